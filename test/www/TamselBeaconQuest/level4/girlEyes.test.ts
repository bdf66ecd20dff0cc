/*
 * Checks the girl's eye clips by playing each from its start to a chosen frame and reducing what
 * it shows to the state of the lids, the places of the irises and the brows. Lists of symbol names
 * decide which child counts as what, so a part drawn with another symbol does not appear in that
 * summary. Each reading builds its own clip, so frames can be asked for in any order. The waiting
 * eyes are followed through blinks and glances, the others on a few telling frames.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1, roomLib } from "./friendScene";

const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;
/**
 * Gives each lid symbol the state it draws; children with other symbols have no state and drop out
 * of the summary.
 */
const LIDS = { Symbol52vccx: "open", Symbol53cvcxv: "half", Symbol54cvxcxv: "shut" } as const;
const IRISES = ["_323pngvc", "Symbol51vc", "Symbol118"];

/** An eye clip played from its start to a frame, as its pose lets it run. */
function eyesAt(name: string, frame: number): MovieClip {
  const c = roomLib().createClip(name);
  // One tick more than the frame number, since the first plays frame 0. A frame past the end wraps
  // round, so 94 + 12 is frame 12 again in a 94-frame clip.
  for (let i = 0; i <= frame; i++) c.tick();
  return c;
}

/** What an eye clip shows: its lids, its irises' x (null when none shows) and the brows, by symbol, at their places. */
function look(c: MovieClip) {
  const shown = c.children;
  // The set folds both eyes into one entry, so a single state means that the eyes agree; one open
  // and one shut would give two.
  const lids = [...new Set(shown.map((o) => LIDS[nameOf(o) as keyof typeof LIDS]).filter(Boolean))];
  // Sorted by x, the irises come in the same order whichever eye is drawn first.
  const irises = shown
    .filter((o) => IRISES.includes(nameOf(o)))
    .map((o) => r1(o.x))
    .sort((a, b) => a - b);
  const brows = shown
    .filter((o) => ["Symbol55vcv", "Symbol79_1", "_369pngvc"].includes(nameOf(o)))
    .map((o) => [nameOf(o), r1(o.x), r1(o.y)] as const)
    .sort((a, b) => a[1] - b[1]);
  return { lids, irises: irises.length ? irises : null, brows };
}

describe("the girl's waiting eyes", () => {
  it.each([
    // frame, lids, the irises' x (-x eye, +x eye), the resting brows' heights
    [0, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [8, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [9, "half", [-32.3, 34.3], [-15.7, -7.4]],
    [12, "shut", null, [-11.7, -3.4]],
    [14, "shut", null, [-11.7, -3.4]],
    [15, "half", [-32.3, 34.3], [-15.7, -7.4]],
    [18, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [30, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [31, "open", [-35.3, 31.3], [-17.7, -9.4]],
    [34, "open", [-38.3, 28.3], [-17.7, -9.4]],
    [46, "open", [-35.3, 31.3], [-17.7, -9.4]],
    [49, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [63, "open", [-30.3, 36.3], [-17.7, -9.4]],
    [66, "open", [-29.3, 37.3], [-17.7, -9.4]],
    [80, "open", [-30.3, 36.3], [-17.7, -9.4]],
    [81, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [93, "open", [-32.3, 34.3], [-17.7, -9.4]],
    [94 + 12, "shut", null, [-11.7, -3.4]],
  ] as const)("vinagirleyeswatch on frame %i", (frame, lids, irises, brows) => {
    const seen = look(eyesAt("vinagirleyeswatch", frame));
    // Only the brows' heights are compared, from the -x side on. The blink lowers both alike:
    // -17.7 becomes -15.7 half shut and -11.7 shut, which is 2 and 6 units down.
    expect([seen.lids, seen.irises, seen.brows.map((b) => b[2])]).toEqual([[lids], irises, brows]);
  });

  it("glances aside in steps, with no place between rest and 3 and 6 to the side", () => {
    // Follows the -x iris over one whole round. From its rest at -32.3 it goes 3 and 6 units one
    // way and 2 and 3 the other, and null comes from the shut frames. A set leaves out how long
    // each place is held, which the table above samples.
    const xs = Array.from({ length: 94 }, (_, f) => look(eyesAt("vinagirleyeswatch", f)).irises?.[0] ?? null);
    expect(new Set(xs)).toEqual(new Set([-32.3, -35.3, -38.3, -30.3, -29.3, null]));
  });

  it.each([
    // frame, the brows shown: the pair until the blink, two flipped brows from it
    [0, [["Symbol79_1", 2.6, -16.3]]],
    [8, [["Symbol79_1", 2.6, -16.3]]],
    [
      9,
      [
        ["Symbol55vcv", -28.3, -14.8],
        ["Symbol55vcv", 34.8, -11.3],
      ],
    ],
    [
      12,
      [
        ["Symbol55vcv", -27.6, -11.7],
        ["Symbol55vcv", 33.3, -8.9],
      ],
    ],
    [
      18,
      [
        ["Symbol55vcv", -28.3, -18],
        ["Symbol55vcv", 34.8, -14.5],
      ],
    ],
    [
      93,
      [
        ["Symbol55vcv", -28.3, -18],
        ["Symbol55vcv", 34.8, -14.5],
      ],
    ],
  ] as const)("vinagirleyeswatchtense shows on frame %i the brows %j", (frame, brows) => {
    const seen = look(eyesAt("vinagirleyeswatchtense", frame));
    // Whole entries are compared, so the number of brows, their symbols and both coordinates must
    // match. After the blink both brows stand 3.2 higher than on its first frame: -18 against
    // -14.8, and -14.5 against -11.3.
    expect(seen.brows).toEqual(brows);
  });

  it("keeps the sobbing tears in place through the blink, the brows drawn as their picture on the shut frames", () => {
    const at = (f: number) => {
      const c = eyesAt("vinagirleyessobbing", f);
      const tears = c.children
        .filter((o) => nameOf(o) === "sobingdrop1")
        .map((o) => [r1(o.x), r1(o.y)])
        .sort((a, b) => a[0] - b[0]);
      // The tears are added to the summary here because look does not collect them.
      return { tears, ...look(c) };
    };
    // Three clips stopped before, during and after the blink; the tears must stand in the same two
    // places in all of them.
    const [open, shut, back] = [at(3), at(8), at(13)];
    expect([open.tears, shut.tears, back.tears]).toEqual(
      Array(3).fill([
        [-24.7, 23.4],
        [28.2, 26.6],
      ]),
    );
    expect([open.brows.map((b) => b[0]), shut.brows.map((b) => b[0]), shut.lids, shut.irises]).toEqual([
      ["Symbol55vcv", "Symbol55vcv"],
      ["_369pngvc", "_369pngvc"],
      ["shut"],
      null,
    ]);
    // It blinks again 41 frames later.
    expect(look(eyesAt("vinagirleyessobbing", 41 + 8))).toEqual(look(eyesAt("vinagirleyessobbing", 8)));
  });
});

describe("the girl's other eyes", () => {
  it.each([
    // clip, the irises' x and corner y held on open frames
    ["vinagirleyestensecopy", [-30, 36.1], [-5.7, 7.8]],
    ["vinagirleyescopy", [-33.6, 31.8], [-1.9, 11.5]],
    ["vinagirleyescopy21", [-33.6, 31.8], [-1.9, 11.5]],
  ] as const)("%s holds its irises raised, and hides them on the shut frames", (name, xs, ys) => {
    // The eyes are open on frame 20 and shut on frame 8. Sorting by x gives both lists one order,
    // so the first y belongs to the iris with the lower x.
    const open = eyesAt(name, 20)
      .children.filter((o) => IRISES.includes(nameOf(o)))
      .sort((a, b) => a.x - b.x);
    expect([open.map((o) => r1(o.x)), open.map((o) => r1(o.y)), look(eyesAt(name, 8)).irises]).toEqual([
      xs,
      ys,
      null,
    ]);
  });

  it("gives vinagirleyescopy21 openings of its own drawing at the same places", () => {
    const mask = (name: string) => {
      const iris = eyesAt(name, 0).children.find((o) => IRISES.includes(nameOf(o)))!;
      const m = iris.mask as unknown as { path: string; x: number; y: number };
      // The iris is seen through this mask. Between the two clips its path must differ while its
      // place stays the same, so both are returned.
      return [m.path, m.x, m.y];
    };
    const [a, b] = [mask("vinagirleyescopy"), mask("vinagirleyescopy21")];
    expect([a[0] === b[0], a.slice(1), b.slice(1)]).toEqual([false, [0.2, 11.2], [0.2, 11.2]]);
  });

  it("draws both eyes between its two one-eyed clips", () => {
    const lids = (name: string, f: number) => look(eyesAt(name, f)).lids;
    const count = (name: string) => eyesAt(name, 0).children.length;
    // The lids are read on different frames of the blink, half shut in one clip and shut in the
    // other. Three children in each clip on frame 0 make a second eye in either show up in the
    // count.
    expect([
      lids("vinagirleyes_R", 5),
      lids("vinagirleyes_L", 8),
      count("vinagirleyes_R"),
      count("vinagirleyes_L"),
    ]).toEqual([["half"], ["shut"], 3, 3]);
  });

  it("cries with both eyes shut and its tears running free", () => {
    const cry = eyesAt("vinagirleyescry", 6);
    const tears = cry.children.filter((o) => nameOf(o) === "eyedrops1") as MovieClip[];
    // These shut eyes use a symbol that LIDS does not hold, so they are counted directly.
    const shut = cry.children.filter((o) => nameOf(o) === "Symbol83");
    // The crying clip has a single frame, so the tears can reach frame 2 only by playing on their
    // own during the 7 ticks.
    expect([cry.totalFrames, shut.length, look(cry).irises, tears.map((t) => t.currentFrame)]).toEqual([
      1,
      2,
      null,
      [2, 2],
    ]);
  });
});
