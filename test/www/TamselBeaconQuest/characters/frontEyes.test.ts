/*
 * Tests the eye rigs of the front view in the two ways they are used: running free, and held at
 * one frame as a pose holds them. `running` and `held` make the clip, and `look` boils it down to
 * words and heights, so one table of phases serves all six rigs. Further tables cover where the
 * pupils glance, how the brows tilt and where the crying rig's tears lie. The eyelid clip is
 * checked by the fills and strokes of its shapes.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import type { Shape } from "../../../../platform/display/Shape";
import { symbols as eyes } from "../../../../www/TamselBeaconQuest/characters/frontEyes";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r2 as r } from "../testWorld";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...eyes]) lib.defineClip(def);
  return lib;
}

/**
 * One library serves the whole file; each test ticks clips it has created for itself.
 */
const lib = library();

/**
 * Shapes have no symbol name and come out as "?", which matches none of the names searched for.
 */
const nameOf = (o: DisplayObject) => (o instanceof Bitmap || o instanceof MovieClip ? o.symbolName : "?");

/** A running rig after `ticks` ticks (its first tick shows frame 0). */
function running(name: string, ticks: number): MovieClip {
  const c = lib.createClip(name);
  for (let i = 0; i < ticks; i++) c.tick();
  return c;
}

/** A rig held at `frame` the way a pose holds it. */
function held(name: string, frame: number): MovieClip {
  const c = lib.createClip(name, "single", frame);
  // Tests read positions right after this call, without a tick, so the held frame has to be on
  // show by then.
  c.ensureStarted();
  return c;
}

/**
 * Both eyes' pictures reduced to one word for each state of the lids. The names containing "copy"
 * belong to the second eye, and `look` tells the sides apart by that.
 */
const DRAWINGS: Record<string, string> = {
  Symbol31_1: "open",
  Symbol31copy_1: "open",
  Symbol32: "half",
  Symbol32copy: "half",
  _138: "shut",
  _138pngcopy: "shut",
};

/** What a rig shows: both eye drawings, whether the pupils show and which outline clips them, the brows' heights. */
function look(c: MovieClip) {
  const kids = c.children;
  // Looks among the members, so a pupil that is off show is still found and can be reported as
  // hidden.
  const by = (symbol: string) => Object.values(c.members).find((m) => nameOf(m) === symbol)!;
  // Gives a list rather than a single word, so an eye showing two drawings at once, or none, makes
  // the comparison fail.
  const eye = (side: 0 | 1) =>
    kids
      .map(nameOf)
      .filter((n) => DRAWINGS[n] && (n.includes("copy") ? 1 : 0) === side)
      .map((n) => DRAWINGS[n]);
  const pupil = (symbol: string) => {
    const p = by(symbol);
    // Tested before the mask, because an outline left on a pupil that is off show says nothing
    // about what is seen.
    if (!kids.includes(p)) return "hidden";
    // The outlines are told apart by the mask's y alone: 6.4 for the open eye, 11.5 for the
    // half-shut one. Another value is put into the text, so that a failure shows it.
    return p.mask?.y === 6.4
      ? "open outline"
      : p.mask?.y === 11.5
        ? "half-shut outline"
        : `mask ${p.mask?.y}`;
  };
  return {
    eyes: [...eye(0), ...eye(1)],
    pupils: [pupil("Symbol34"), pupil("Symbol34copy")],
    brows: [r(by("Symbol33_1").y), r(by("Symbol33copy").y)],
  };
}

const RIGS: ReadonlyArray<readonly [name: string, frames: number, brows: "level" | "worried"]> = [
  ["Eyefrontblink", 40, "level"],
  ["Eyefrontblinkcopy2", 40, "level"],
  ["Babyst4tensecopy", 40, "worried"],
  ["Babyst4tense", 73, "worried"],
  ["Babyst4happy", 73, "level"],
  ["Babycrysobing", 25, "worried"],
];

/**
 * Heights of the first and second brow in each phase. As y grows downwards, a blink lowers the
 * first level brow by 4.3, from -21.9 to -17.6, and the first worried one by just 1, from -18.7 to
 * -17.7.
 */
const BROWS = {
  level: { open: [-21.9, -21.8], half: [-20.1, -20.1], shut: [-17.6, -17.6] },
  worried: { open: [-18.7, -17.9], half: [-17.9, -17.2], shut: [-17.7, -16.9] },
} as const;

describe("the front-view eye rigs", () => {
  describe.each(RIGS)("%s, running free", (name, frames, brows) => {
    // First and last frames of each phase. These rigs are half-shut on the way down alone: 9 is
    // still shut and 10 is already open. The last row depends on the rig's own length.
    const phases = [
      [0, "open"],
      [3, "open"],
      [4, "half"],
      [6, "half"],
      [7, "shut"],
      [9, "shut"],
      [10, "open"],
      [frames - 1, "open"],
    ] as const;
    it.each(phases)("frame %i: %s", (frame, phase) => {
      const c = running(name, frame + 1);
      expect(c.currentFrame).toBe(frame);
      const pupils =
        phase === "open"
          ? ["open outline", "open outline"]
          : phase === "half"
            ? ["half-shut outline", "half-shut outline"]
            : ["hidden", "hidden"];
      expect(look(c)).toEqual({ eyes: [phase, phase], pupils, brows: [...BROWS[brows][phase]] });
    });

    it(`has ${frames} frames and starts its next pass at frame 0, open`, () => {
      // The first tick shows frame 0, so `frames` ticks reach the last frame and one more starts
      // the next pass.
      const c = running(name, frames + 1);
      expect(c.currentFrame).toBe(0);
      expect(look(c).eyes).toEqual(["open", "open"]);
      // With no labels and no scripts, nothing inside a rig stops or redirects its loop.
      expect([c.labels, Object.keys(c.def.scripts)]).toEqual([[], []]);
    });
  });

  it.each([
    [4, "half"],
    [5, "half"],
    [6, "half"],
    [7, "shut"],
    [8, "shut"],
    [9, "shut"],
    [0, "open"],
  ] as const)("held at %i shows the %s eyes, whatever ticks pass", (frame, phase) => {
    const c = held("Eyefrontblink", frame);
    // Twelve ticks would take a rig running free through its whole blink, frames 0 to 11; a held
    // one must not move.
    for (let i = 0; i < 12; i++) c.tick();
    expect(c.currentFrame).toBe(frame);
    expect(look(c).eyes).toEqual([phase, phase]);
    expect(look(c).pupils.includes("hidden")).toBe(phase === "shut");
  });

  // Neighbouring rows such as 15 and 16 mark a jump, here the left pupil from -28 to -29.2 in one
  // frame. Pairs such as 16 and 18 show that it then stands still.
  it.each([
    // frame, left pupil x, right pupil x
    [15, -28, 21.5],
    [16, -29.2, 19.4],
    [18, -29.2, 19.4],
    [19, -31.5, 17.6],
    [28, -31.5, 17.6],
    [29, -29.4, 19.7],
    [32, -27.9, 21.1],
    [41, -27.9, 21.1],
    [42, -25.9, 23.2],
    [46, -24.3, 24.7],
    [56, -24.3, 24.7],
    [57, -25.9, 23.3],
    [60, -27.7, 21.5],
    [72, -27.7, 21.5],
  ])(
    "the 73-frame rigs glance by jumps: on frame %i the pupils stand at x %d and %d",
    (frame, left, right) => {
      // The two rigs differ in their brows but share the same glances, so one table serves both.
      for (const name of ["Babyst4tense", "Babyst4happy"]) {
        const c = held(name, frame);
        const pupils = ["Symbol34", "Symbol34copy"].map(
          (s) => Object.values(c.members).find((m) => nameOf(m) === s)!,
        );
        expect(
          pupils.map((p) => [r(p.x), r(p.y)]),
          name,
        ).toEqual([
          [left, 9.3],
          [right, 9.4],
        ]);
      }
    },
  );

  it("keeps the pupils of the 40-frame rigs still but for the shift of the up-left look while half-shut", () => {
    const pupilsAt = (name: string, frame: number) => {
      const c = held(name, frame);
      return ["Symbol34", "Symbol34copy"].map((s) => {
        const p = Object.values(c.members).find((m) => nameOf(m) === s)!;
        return [r(p.x), r(p.y)];
      });
    };
    // Frame 5 is half-shut: the outline over the pupils changes there, but the pupils stay where
    // they are.
    for (const f of [0, 5, 20, 39])
      expect(pupilsAt("Eyefrontblink", f)).toEqual([
        [-28, 9.3],
        [21.5, 9.4],
      ]);
    // Open, half-shut and open again. The left pupil goes from -31, 5.3 to -31.1, 5.1 on frame 5
    // and is back by 12.
    expect([
      pupilsAt("Eyefrontblinkcopy2", 0),
      pupilsAt("Eyefrontblinkcopy2", 5),
      pupilsAt("Eyefrontblinkcopy2", 12),
    ]).toEqual([
      [
        [-31, 5.3],
        [17.8, 5.6],
      ],
      [
        [-31.1, 5.1],
        [17.8, 5.5],
      ],
      [
        [-31, 5.3],
        [17.8, 5.6],
      ],
    ]);
  });

  it("tilts the worried brows so that their inner ends rise; the level brows lie flat", () => {
    // The inner end of either brow picture is its right-hand end (x 17.5); the right eye's is mirrored.
    const tilt = (name: string) => {
      const c = held(name, 0);
      return ["Symbol33_1", "Symbol33copy"].map((s) => {
        const brow = Object.values(c.members).find((m) => nameOf(m) === s)!;
        const m = brow.getMatrix();
        // Both ends are taken at the same height in the picture, so a difference in y after the
        // transform comes from how the brow is placed.
        const inner = m.transformPoint(17.5, 2.75);
        const outer = m.transformPoint(0, 2.75);
        // Rounding first makes a difference of less than half a unit count as level. It can leave
        // -0, which `toEqual` tells apart from 0, hence the `|| 0`.
        return [
          Math.sign(Math.round(outer.y - inner.y)) || 0,
          Math.sign(Math.abs(inner.x) - Math.abs(outer.x)),
        ];
      });
    };
    // [inner end higher (1) or level (0), inner end nearer the middle (-1)]
    expect(tilt("Eyefrontblink")).toEqual([
      [0, -1],
      [0, -1],
    ]);
    for (const name of ["Babyst4tense", "Babyst4tensecopy", "Babycrysobing"])
      expect(tilt(name), name).toEqual([
        [1, -1],
        [1, -1],
      ]);
  });

  it("draws the crying rig's tears across the lower edge of the eyes on all its 25 frames", () => {
    const c = running("Babycrysobing", 1);
    const tears = Object.values(c.members).find((m) => nameOf(m) === "Symbol10") as MovieClip;
    for (let f = 0; f < 25; f++) {
      // Checked before the tick, so the 25 rounds see frames 0 to 24. The last child is the
      // topmost, and the tears must hold that place throughout.
      expect(c.children.at(-1), `frame ${f}`).toBe(tears);
      expect([tears.currentFrame, tears.x, tears.y]).toEqual([0, -3.1, 20.7]);
      c.tick();
    }
    const boxes = tears.children.map((t) => {
      // The tears sit two levels down, so the clip's matrix and the picture's are joined to give
      // positions in the rig's own coordinates.
      const m = tears.getMatrix().appendMatrix(t.getMatrix());
      const a = m.transformPoint(0, 0);
      const b = m.transformPoint(416, 263);
      const t1 = (v: number) => Math.round(v * 10) / 10;
      // A mirrored tear has its corners in the opposite x order, so the smaller and larger values
      // are picked afresh for each axis.
      return [t1(Math.min(a.x, b.x)), t1(Math.max(a.x, b.x)), t1(Math.min(a.y, b.y)), t1(Math.max(a.y, b.y))];
    });
    // [x from, x to, y from, y to], the mirrored tear (the one on the left) lowest.
    expect(boxes).toEqual([
      [-36.3, -18, 14.8, 26.4],
      [11.8, 30.1, 15, 26.6],
    ]);
  });

  it("draws the eyelid on frame 0 only: lash line, outline, lid, lowest first", () => {
    const lid = running("Eyelid", 1);
    expect(lid.totalFrames).toBe(4);
    const fills = lid.children.map((s) => {
      const def = (s as Shape).graphics!;
      // A solid fill gives its colour, otherwise a stroke gives its own, and a shape with neither
      // gives the kind of its fill, which is how the lid reads as "radial".
      return def.fill?.kind === "solid" ? def.fill.colour : def.stroke ? def.stroke.colour : def.fill?.kind;
    });
    expect(fills).toEqual(["#330000", "rgba(102,51,0,0.302)", "radial"]);
    // The other three frames are empty, so the lid is seen on one tick in four while the clip
    // runs.
    for (let f = 1; f < 4; f++) {
      lid.tick();
      expect([lid.currentFrame, lid.children.length]).toEqual([f, 0]);
    }
  });
});
