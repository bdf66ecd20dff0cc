/*
 * Checks the drawings the monkey is put together from: the blinking eye clips, their open and
 * half-open drawings, and the placing of rig parts. The eye tests need no scene; they create a
 * clip by name, tick it once and read its members or children. A blink is written down as one
 * string per frame by eyesOn(), the drawings as placements or as boxes in the eyes' own units. The
 * rig tests call placed() with a part's resting pose and a set of nudges, without any clip.
 */
import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { placed, STONE_RIG } from "../../../../www/TamselBeaconQuest/level3/monkeyRigs";
import { placementOf, r2 as r, r3 } from "../testWorld";
import { beachLibrary, shownMembers } from "./beachLibrary";

const b = beachLibrary();

/** What an eye clip shows on a frame: its eyes' drawing, whether pupils and lids show, the brows' height. */
function eyesOn(eyes: MovieClip, frame: number): string {
  eyes.gotoAndStop(frame);
  const shown = shownMembers(eyes);
  const drawing = shown.find((m) => ["open", "closed", "half"].includes(m));
  // Some eye clips have a brow for each eye, others a single drawing of both; the height of either
  // is read the same way.
  const brow = eyes.member("browL") ?? eyes.member("brows")!;
  // The places in the string are fixed, with a dash for what is not shown: "closed - - -14.4" has
  // no pupils, no lids and the brows at -14.4. Larger numbers are lower, so -14.4 is sunk by 0.6
  // from -15.
  return [
    drawing,
    shown.includes("pupilL") ? "pupils" : "-",
    shown.includes("lids") ? "lids" : "-",
    r(brow.y),
  ].join(" ");
}

describe("the monkey's eyes", () => {
  it.each([
    ["moneye", 40],
    ["moneyecopy", 40],
    ["moneyecopy2", 45],
  ])("%s blinks once a loop of %i frames, its brows sinking with the lids", (name, frames) => {
    const eyes = b.lib.createClip(name);
    eyes.tick();
    // The blink runs from frame 3 to 8, and both frames next to it are read. The loop's last frame
    // is read too: it must look like frame 0, or the eyes would twitch at the restart.
    const blink = [0, 2, 3, 4, 5, 6, 7, 8, 9, frames - 1].map((f) => `${f}: ${eyesOn(eyes, f)}`);
    expect([eyes.totalFrames, ...blink]).toEqual([
      frames,
      "0: open pupils - -15",
      "2: open pupils - -15",
      "3: open pupils lids -14.7",
      "4: open pupils lids -14.7",
      "5: closed - - -14.4",
      "6: closed - - -14.3",
      "7: half pupils lids -14.7",
      "8: half pupils lids -14.7",
      "9: open pupils - -15",
      `${frames - 1}: open pupils - -15`,
    ]);
  });

  it("frowns in the tense look with brows that never move, and lowers the lids a little further on the way up", () => {
    const eyes = b.lib.createClip("moneyecopy3");
    eyes.tick();
    expect([0, 5, 7].map((f) => eyesOn(eyes, f))).toEqual([
      "open pupils - -15",
      "closed - - -15",
      "half pupils lids -15",
    ]);
    const lids = eyes.member("lids")!;
    eyes.gotoAndStop(3);
    // Copied before the clip goes to frame 7, because the same lids object is then moved. The
    // difference of 0.2 in y is the further lowering.
    const down = [lids.x, lids.y];
    eyes.gotoAndStop(7);
    expect([r(lids.x - down[0]), r(lids.y - down[1])]).toEqual([-0.1, 0.2]);
  });

  it.each([
    // eye clip, its drawings of the eyes open and half open
    ["moneye", "Symbol116", "Symbol117"],
    ["moneyecopy", "Symbol112", "Symbol113"],
    ["moneyecopy2", "Symbol112", "Symbol113"],
    ["moneyecopy3", "Symbol114", "Symbol115"],
  ])("%s draws its eyes with %s and %s, second names of one drawing", (name, open, half) => {
    const eyes = b.lib.createClip(name);
    eyes.tick();
    const drawings = ["open", "half"].map((m) => eyes.member<MovieClip>(m)!);
    expect(drawings.map((d) => d.symbolName)).toEqual([open, half]);
    // Deep equality of the definitions' children, so differently named symbols pass if they place
    // the same things.
    expect(drawings.map((d) => d.def.children)).toEqual([
      b.lib.createClip("Symbol116").def.children,
      b.lib.createClip("Symbol117").def.children,
    ]);
  });
});

describe("the monkey's half-open eyes", () => {
  it("draws two half-shut lids over the eyeballs, the left one as drawn, the right one mirrored, larger and lower", () => {
    const half = b.lib.createClip("Symbol117");
    half.tick();
    // From the lowest up: the eyeballs, then the lids.
    expect(half.children.map((c) => [(c as MovieClip).symbolName ?? "_261", ...placementOf(c, r3)])).toEqual([
      ["Symbol66", 0, 0, 1, 1, 0, 0, 0],
      ["_261", -16.7, -6.8, 0.081, 0.077, 0, 0, 0],
      ["_261", 16.7, -7.5, 0.109, 0.092, 0, 0, 180],
    ]);
  });
});

describe("the monkey's open eyes", () => {
  it("lays the shine and the irises a little left of the eyes' middle, the shine lower, each eye part bound to the eyes' frame from 0", () => {
    const open = b.lib.createClip("Symbol116");
    open.tick();
    // From the lowest up: the eyeballs, the irises, the shine.
    expect(
      open.children.map((c) => [(c as MovieClip).symbolName, (c as MovieClip).mode, ...placementOf(c, r3)]),
    ).toEqual([
      ["Symbol66", "synched", 0, 0, 1, 1, 0, 0, 0],
      ["Symbol67", "synched", -0.3, -3.8, 1, 1, 0, 0, 0],
      ["Symbol68", "synched", -0.3, 1.3, 1, 1, 0, 0, 0],
    ]);
    const half = b.lib.createClip("Symbol117");
    half.tick();
    // The lowest child is the eyeballs, the one clip here; the two lids above it are plain
    // pictures.
    expect((half.children[0] as MovieClip).mode).toBe("synched");
  });

  it("half opens by flattening the very shine of the open eyes to about 0.9 of its height, each on its own side, its lower edge kept", () => {
    /** Each `_261` of an eye drawing on the eyes' own units: mirrored or not, its box. */
    const lids = (name: string) => {
      const eyes = b.lib.createClip(name);
      eyes.tick();
      const found: Array<{ mirrored: boolean; left: number; right: number; top: number; bottom: number }> =
        [];
      // Goes down through nested clips, since the open eyes keep these pictures inside a child
      // clip and the half-open ones hold them directly.
      const walk = (c: MovieClip) => {
        for (const o of c.children) {
          if (o instanceof MovieClip) walk(o);
          else if ((o as { symbolName?: string }).symbolName === "_261") {
            // The eyes have no parent, so the concatenated matrix ends at them and the boxes of
            // both drawings are in the same units.
            const m = o.getConcatenatedMatrix();
            const corners = [
              [0, 0],
              [152, 0],
              [0, 177],
              [152, 177],
            ].map(([x, y]) => m.transformPoint(x, y));
            found.push({
              mirrored: m.a * m.d - m.b * m.c < 0,
              left: r(Math.min(...corners.map((p) => p.x))),
              right: r(Math.max(...corners.map((p) => p.x))),
              top: r(Math.min(...corners.map((p) => p.y))),
              bottom: r(Math.max(...corners.map((p) => p.y))),
            });
          }
        }
      };
      walk(eyes);
      // Sorted from the left, so index 0 is the left eye in both drawings and the loop below
      // compares like with like.
      return found.sort((p, q) => p.left - q.left);
    };
    const [open, half] = [lids("Symbol116"), lids("Symbol117")];
    expect(open.map((l) => l.mirrored)).toEqual([false, true]);
    expect(half.map((l) => l.mirrored)).toEqual([false, true]);
    for (const i of [0, 1]) {
      const [o, h] = [open[i], half[i]];
      expect(r(h.right - h.left)).toBe(r(o.right - o.left));
      expect(Math.abs(h.left - o.left)).toBeLessThan(1);
      // One digit of precision accepts anything less than 0.05 away from 0.9. With the width and
      // lower edge kept, the loss of height is all at the top.
      expect(r((h.bottom - h.top) / (o.bottom - o.top))).toBeCloseTo(0.9, 1);
      expect(Math.abs(h.bottom - o.bottom)).toBeLessThan(0.1);
    }
  });
});

describe("the rigs", () => {
  it("turns a mirrored part the other way and keeps it about its own point", () => {
    const tail = STONE_RIG.find((p) => p.member === "tail")!;
    // Mirroring about x = 0 counts as mirroring, though 0 is falsy. A flipped part is given by its
    // skews with rotation 0, and they differ by 180: -13.8 and 166.2. regX and regY stay in the
    // picture's own units.
    expect(placed("tail", tail.rest, { mirror: 0, nudges: { tail: { turn: 10 } } })).toEqual({
      x: -44.2,
      y: 146.9,
      scaleX: 1,
      scaleY: 1,
      rotation: 0,
      skewX: -13.8,
      skewY: 166.2,
      regX: -19.1,
      regY: 26.6,
    });
  });

  it("swings a limb as one piece about its joint", () => {
    const foot = STONE_RIG.find((p) => p.member === "nearFoot")!;
    // The nudge is named after the limb and not the part, and reaches the foot as a member of that
    // limb. The joint is given because the foot must circle around it and not around its own
    // point.
    const swung = placed("nearFoot", foot.rest, { nudges: { nearLeg: { turn: 90, about: [15.8, 171.9] } } });
    // The foot ends level with the joint and 20 to its left, 15.8 less 20 being -4.2: a quarter
    // turn of a point 20 below it. Its skew takes up the turn as well, so the foot keeps its angle
    // to the leg.
    expect([swung.x, swung.y, swung.skewX]).toEqual([-4.2, 171.9, 60.3]);
  });
});
