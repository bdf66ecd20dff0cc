/*
 * Checks the body-part strips, clips whose frames each hold one drawing or nothing, against a
 * written catalogue of what every frame shows. A strip is held still on one frame, and then either
 * its children are listed by name or its bitmaps are measured through their nested placements. The
 * catalogue drives most of this: it gives the strip names, the lengths, the expected pictures and
 * the frames to measure. Later tests add what names alone cannot show, namely that held ranges are
 * drawn alike, that drawings sit near the origin and that chosen parts have a plausible width.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import { Matrix2D } from "../../../../platform/display/Matrix2D";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { Shape } from "../../../../platform/display/Shape";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { symbols as strips } from "../../../../www/TamselBeaconQuest/characters/poseStrips";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...strips]) lib.defineClip(def);
  return lib;
}

const lib = library();

/** A strip as a pose places it: "single" at `frame`. */
function held(name: string, frame: number): MovieClip {
  // No tick is involved: the clip is created already set to the frame, and ensureStarted has to
  // run before its children are read. A strip can therefore be looked at on frame 27 without
  // playing the 27 frames before it.
  const c = lib.createClip(name, "single", frame);
  c.ensureStarted();
  return c;
}

/** What one frame shows, lowest first: bitmap ids, picture clips by name, "shape" for a shape. */
function shown(name: string, frame: number): string[] {
  // Children are listed in display order, so a swap of two layers fails the comparison even when
  // the same pictures are present. A child of any other kind becomes "?", which no catalogue entry
  // contains, so it shows up as a mismatch instead of being dropped.
  return held(name, frame).children.map((c) =>
    c instanceof Bitmap
      ? c.symbolName
      : c instanceof MovieClip
        ? c.symbolName
        : c instanceof Shape
          ? "shape"
          : "?",
  );
}

/** The box round every picture drawn, in the strip's own coordinates. */
function drawnBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number } {
  // The box starts inside out so that the first corner sets all four sides. With no bitmap drawn
  // it stays that way, and its centre is then NaN, which passes a "greater than" check unnoticed.
  // Measure only frames that hold a picture.
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const walk = (d: DisplayObject, m: Matrix2D) => {
    // Only bitmaps widen the box. The shape on frames 5 to 7 of leaps34 is therefore not part of
    // its measurement.
    if (d instanceof Bitmap) {
      const b = d.nominalBounds;
      // All four corners are needed because a turned or skewed picture can have any of them
      // outermost. An unturned 10 by 20 bitmap placed at 5, 5 gives a box from 5, 5 to 15, 25.
      for (const [px, py] of [
        [0, 0],
        [b.width, 0],
        [0, b.height],
        [b.width, b.height],
      ]) {
        const p = m.transformPoint(px, py);
        box.x0 = Math.min(box.x0, p.x);
        box.y0 = Math.min(box.y0, p.y);
        box.x1 = Math.max(box.x1, p.x);
        box.y1 = Math.max(box.y1, p.y);
      }
    } else if (d instanceof Container) {
      // The child's own placement is appended to the parent's, so nested clips add up down to the
      // bitmap. The clone leaves m as it was for the next sibling; without it, one child's
      // placement could leak into another's.
      for (const c of d.children) walk(c, m.clone().appendMatrix(c.getMatrix()));
    }
  };
  // The walk starts from an identity matrix and never applies the strip's own placement, which
  // keeps the result in the strip's coordinates.
  walk(o, new Matrix2D());
  return box;
}

/**
 * Each strip's catalogue: its length and the drawing of every frame that holds one
 * ([first, last] frame, pictures lowest first); every other frame is empty.
 */
const CATALOGUE: ReadonlyArray<
  readonly [
    strip: string,
    frames: number,
    drawings: ReadonlyArray<readonly [number, number, readonly string[]]>,
  ]
> = [
  [
    "hand",
    9,
    [
      [1, 1, ["_7"]],
      [3, 3, ["_297"]],
      [4, 4, ["_566"]],
    ],
  ],
  [
    "c_finger",
    31,
    [
      [0, 0, ["_8png_2"]],
      [1, 1, ["_19"]],
      [2, 2, ["_565"]],
      [3, 3, ["_105"]],
      [4, 4, ["_35_1"]],
      [5, 5, ["_18png_2"]],
      [9, 9, ["_220"]],
      [11, 11, ["_219"]],
      [15, 15, ["_301"]],
      [16, 16, ["_301"]],
      [19, 19, ["_30", "_28", "_29"]],
      [24, 24, ["_225"]],
    ],
  ],
  [
    "Babymouth01",
    21,
    [
      [0, 0, ["_14"]],
      [1, 1, ["_3png_2"]],
      [2, 2, ["_524"]],
      [5, 5, ["_106"]],
      [6, 6, ["_32"]],
      [7, 7, ["_13"]],
      [8, 8, ["_31"]],
      [9, 9, ["Bitmap5"]],
    ],
  ],
  ["Babyface1", 8, [[0, 7, ["_2png_2", "_1"]]]],
  [
    "B_leg3",
    5,
    [
      [0, 0, ["_523"]],
      [1, 1, ["_11", "_12"]],
      [2, 2, ["_221"]],
      [3, 4, ["_102"]],
    ],
  ],
  [
    "leaps34",
    30,
    [
      [0, 0, ["_43"]],
      [1, 1, ["_52_1"]],
      [2, 2, ["_473"]],
      [3, 3, ["_53_1"]],
      [4, 4, ["_569"]],
      [5, 7, ["_54", "shape"]],
    ],
  ],
  ["babylegL", 7, [[3, 4, ["_11", "_51_1"]]]],
  [
    "bpaw",
    28,
    [
      [0, 0, ["_49"]],
      [1, 1, ["_572"]],
      [2, 2, ["_586"]],
      [3, 3, ["_568"]],
      [5, 5, ["_56"]],
      [8, 8, ["_553"]],
      [9, 9, ["_471"]],
      [11, 11, ["_214", "_8png_2"]],
      [14, 14, ["_50"]],
      [16, 16, ["_55"]],
      [17, 17, ["_585"]],
      [18, 18, ["_72"]],
      [19, 19, ["_472"]],
      [20, 20, ["binacolurcopy2", "_70"]],
    ],
  ],
  [
    "bpawcopy2",
    28,
    [
      [5, 5, ["_575"]],
      [12, 12, ["_176"]],
      [27, 27, ["_173"]],
    ],
  ],
  ["bpawcopy3", 28, [[1, 27, ["_583"]]]],
  [
    "bhand",
    5,
    [
      [0, 1, ["_48"]],
      [3, 3, ["_47"]],
    ],
  ],
  ["bhandcopy", 5, [[3, 3, ["_175"]]]],
  ["barm", 5, [[4, 4, ["_46"]]]],
  [
    "vinapam",
    6,
    [
      [0, 0, ["_385"]],
      [1, 1, ["_393"]],
      [2, 2, ["_392"]],
      [3, 3, ["_584"]],
      [5, 5, ["_406"]],
    ],
  ],
  [
    "girllips11",
    9,
    [
      [0, 0, ["_378"]],
      [1, 1, ["_390"]],
      [3, 3, ["_389"]],
      [4, 4, ["_391"]],
      [5, 5, ["_411"]],
      [6, 6, ["_405"]],
      [7, 7, ["_402"]],
      [8, 8, ["_412"]],
    ],
  ],
  [
    "Japni_pam",
    10,
    [
      [0, 0, ["_349"]],
      [1, 1, ["_362"]],
      [2, 2, ["_363"]],
      [8, 8, ["_373"]],
      [9, 9, ["_366"]],
    ],
  ],
  [
    "japni_lips",
    9,
    [
      [0, 0, ["_344"]],
      [1, 1, ["_358"]],
      [2, 2, ["_357"]],
      [3, 3, ["_360"]],
      [4, 4, ["_359"]],
      [5, 5, ["_493"]],
      [6, 6, ["_492"]],
      [8, 8, ["_372"]],
    ],
  ],
  ["bhair01copy2", 1, [[0, 0, ["_41", "hair_bow", "hair_bow", "_39"]]]],
  ["vinahandcopy", 1, [[0, 0, ["_394", "_383"]]]],
  ["Japni_armcopy", 1, [[0, 0, ["_365", "_346"]]]],
];

function expectedAt(drawings: ReadonlyArray<readonly [number, number, readonly string[]]>, frame: number) {
  // Ranges include both ends, and a frame outside all of them is expected to be empty. For
  // leaps34, frame 6 falls in [5, 7] and gives "_54" and "shape", while frame 8 matches nothing
  // and gives [].
  return drawings.find(([a, b]) => a <= frame && frame <= b)?.[2] ?? [];
}

describe("the body-part strips", () => {
  it("are the twenty strips and parts, with no labels, scripts or named children", () => {
    // Both lists are sorted, so the order of definition does not matter, but a strip added or
    // removed on one side only fails here. A new strip needs a catalogue entry too.
    expect(strips.map((d) => d.name).sort()).toEqual(CATALOGUE.map(([n]) => n).sort());
    for (const d of strips) {
      expect([d.name, d.labels, Object.keys(d.scripts)]).toEqual([d.name, [], []]);
      // Automatic keys such as "instance", "instance_3" or "shape_1" pass. Any other key would be
      // a named child, and the strip's name is passed along so that a failure says which one.
      expect(
        Object.keys(d.children).every((k) => /^(instance|shape)(_\d+)?$/.test(k)),
        d.name,
      ).toBe(true);
    }
  });

  it.each(CATALOGUE)(
    "%s: every frame of its %i shows its own drawing or nothing",
    (name, frames, drawings) => {
      expect(lib.createClip(name).totalFrames).toBe(frames);
      // Every frame from 0 to the last is collected before comparing, so a picture on a frame the
      // catalogue leaves out fails as surely as a wrong one.
      const got = Array.from({ length: frames }, (_, f) => shown(name, f));
      const want = Array.from({ length: frames }, (_, f) => [...expectedAt(drawings, f)]);
      expect(got).toEqual(want);
    },
  );

  // The catalogue test compares picture names only, so two frames could hold the same bitmap in
  // different places. Equal boxes show that the placement agrees as well. The wide ranges of
  // bpawcopy3 and Babyface1 are compared at their two ends.
  it("draws the drawings of one held range alike, so those frames are interchangeable", () => {
    const same = (name: string, a: number, b: number) =>
      expect(drawnBox(held(name, b)), `${name} ${a}/${b}`).toEqual(drawnBox(held(name, a)));
    same("leaps34", 5, 6);
    same("leaps34", 5, 7);
    same("babylegL", 3, 4);
    same("B_leg3", 3, 4);
    same("bpawcopy3", 1, 27);
    same("Babyface1", 0, 7);
  });

  it("centres its drawings near the origin; only the bird-beating paw reaches far out, right and down", () => {
    const far: string[] = [];
    for (const [name, , drawings] of CATALOGUE) {
      // The first frame stands for its whole range. Taking frames from the catalogue also keeps
      // empty ones out, which have no centre to measure.
      for (const [frame] of drawings) {
        const b = drawnBox(held(name, frame));
        const [cx, cy] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
        // The distance is from the origin to the middle of the box, not to its edge, so a wide but
        // centred drawing such as the head passes. Offenders are collected first, so a failure
        // names all of them at once.
        if (Math.hypot(cx, cy) > 17) far.push(`${name} ${frame}`);
      }
    }
    expect(far).toEqual(["bpaw 11"]);
    const reach = drawnBox(held("bpaw", 11));
    expect([Math.round(reach.x1), Math.round(reach.y1)]).toEqual([62, 71]);
  });

  it.each([
    // strip, frame, what it is, least and most across (or [w, h] limits)
    ["c_finger", 0, "a hand", 15, 32],
    ["bpaw", 0, "a hand", 15, 32],
    ["Babymouth01", 1, "a mouth", 42, 84],
    ["Babymouth01", 7, "the widest mouth", 80, 85],
    ["leaps34", 0, "lips", 10, 50],
    ["girllips11", 0, "lips", 10, 50],
    ["B_leg3", 1, "a leg", 27, 50],
    ["babylegL", 3, "a leg", 27, 50],
    ["hand", 1, "an arm piece", 20, 26],
    ["barm", 4, "an arm piece", 20, 26],
    ["Babyface1", 6, "the head", 255, 265],
    ["bhair01copy2", 0, "the hair", 165, 185],
  ])("%s frame %i, %s, measures %i to %i units across", (name, frame, _what, least, most) => {
    // Only the width is checked, with both limits allowed. The description in the third column is
    // used in the test title alone.
    const b = drawnBox(held(name, frame));
    expect(b.x1 - b.x0).toBeGreaterThanOrEqual(least);
    expect(b.x1 - b.x0).toBeLessThanOrEqual(most);
  });
});
