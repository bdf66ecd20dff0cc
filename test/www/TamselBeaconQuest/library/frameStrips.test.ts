/*
 * Builds the strips, wrappers and small loops of the library and steps them tick by tick to check
 * which child shows, in which mode and where. Each test takes a new library from `library()` and
 * puts a clip on frame 0 with `started` before reading its children. Geometry is checked through
 * `boxIn`, which brings a nested picture into the coordinates of the clip that holds it. Clips
 * that the wrappers need from elsewhere are declared empty, so they can be built but have no
 * bounds to measure.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, single, still, sym, synched, wait } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { ClipDef } from "../../../../platform/display/symbols";
import { symbols as frontParts } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { symbols as threeQuarterParts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols } from "../../../../www/TamselBeaconQuest/library/frameStrips";
import { symbols as pictures } from "../../../../www/TamselBeaconQuest/library/pictureClips";
import { r3 as round } from "../testWorld";

/** Clips of the level families; here they stand empty. */
const STAND_INS: readonly ClipDef[] = [
  "storkcopy",
  "glass_juicingii",
  "jugnufly",
  "vuzode",
  "vuzodepickbroom",
].map((n) => clip(n, { bounds: null, frames: 1 }));

function library(...extra: ClipDef[]): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...symbols, ...pictures, ...frontParts, ...threeQuarterParts, ...STAND_INS, ...extra])
    lib.defineClip(def);
  return lib;
}

/**
 * The first tick puts a new clip on frame 0 and fills its children. Before it, `children[0]` can't
 * be relied on, and after it each further tick moves one frame on.
 */
function started(c: MovieClip): MovieClip {
  c.tick();
  return c;
}

/** The box `obj`'s nominal bounds cover in `space`'s coordinates. */
function boxIn(obj: DisplayObject, space: DisplayObject) {
  const b = obj instanceof Bitmap ? obj.nominalBounds : (obj as MovieClip).nominalBounds;
  if (!b) return null;
  // Goes from `obj` up to the root, then back down into `space`. Whatever transforms lie above
  // both cancel out, so the result doesn't depend on where `space` itself stands.
  const m = space.getConcatenatedMatrix().invert().appendMatrix(obj.getConcatenatedMatrix());
  // All four corners are needed, since under a turn or skew any of them may become the extreme
  // one; the minimum and maximum then give an upright box.
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => m.transformPoint(x, y));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

describe("the frame strips", () => {
  it.each([
    ["mm", 2, "_466"],
    ["Symbol9copy", 8, "_512"],
    ["bhandmmm", 4, "_566"],
    ["B_leg1copy", 3, "_9"],
    ["B_leg1copy1a", 3, "_9"],
    ["B_leg2copy", 3, "_10"],
    ["B_leg2copy1a", 2, "_10"],
  ] as const)("%s shows its bitmap on frame 0 only of its %i frames", (name, frames, bitmap) => {
    const strip = started(library().createClip(name));
    expect(strip.totalFrames).toBe(frames);
    const shown: string[] = [];
    // One sample more than the strip has frames, to catch the loop. For `mm` with 2 frames the
    // list is `_466`, an empty string, `_466`.
    for (let f = 0; f < frames + 1; f++) {
      // A frame without children joins to an empty string, which is how the empty frames appear in
      // the list.
      shown.push(strip.children.map((c) => (c as Bitmap).symbolName).join());
      strip.tick();
    }
    // ... and again on frame 0 after it loops.
    expect(shown).toEqual([bitmap, ...Array(frames - 1).fill(""), bitmap]);
  });

  it("draws the leg on frame 0 where the figures expect it", () => {
    const leg = started(library().createClip("B_leg1copy")).children[0];
    expect([leg.x, leg.y, leg.scaleX, leg.scaleY].map(round)).toEqual([-29, -27.1, 0.155, 0.155]);
  });

  it("never reaches its empty frames when held at 0, or synched at 0 inside a clip of one frame", () => {
    // The two holders freeze the strip in different ways: `single` pins it to frame 0 under a
    // parent of 12 frames, while `synched` follows a parent that has just one frame and so can't
    // move on.
    const lib = library(
      clip("legHolder", {
        bounds: null,
        children: { leg: single("B_leg2copy", 0) },
        layers: [keys("leg", wait(12))],
      }),
      clip("webHolder", {
        bounds: null,
        children: { web: synched("Symbol9copy", 0) },
        layers: [still("web")],
      }),
    );
    for (const [holder, member] of [
      ["legHolder", "leg"],
      ["webHolder", "web"],
    ]) {
      const parent = lib.createClip(holder);
      // 20 ticks carry the 12-frame holder past its loop, so the strip must also stay at 0 when
      // the parent starts over.
      for (let tick = 0; tick < 20; tick++) {
        parent.tick();
        const strip = parent.member<MovieClip>(member)!;
        expect([strip.currentFrame, strip.children.length], `${holder} tick ${tick}`).toEqual([0, 1]);
      }
    }
  });
});

describe("the wrappers", () => {
  it("hold their one child free-running, but the afraid pose's body, which follows from frame 0", () => {
    const lib = library();
    // Each wrapper is reduced to its child's symbol and mode in one string, so a failure shows the
    // whole table of differences at once.
    const modes = Object.fromEntries(
      ["waterla3", "Symbol173", "Symbol175", "Symbol97", "Symbol82", "Symbol2", "Symbol174", "poopn7"].map(
        (n) => {
          const w = started(lib.createClip(n));
          const child = w.children[0] as MovieClip;
          return [n, `${child.symbolName} ${child.mode}`];
        },
      ),
    );
    expect(modes).toEqual({
      waterla3: "water4_1 independent",
      Symbol173: "Tween45 synched",
      Symbol175: "Symbol171 independent",
      Symbol97: "Symbol45nbv independent",
      Symbol82: "Symbol55vcv independent",
      Symbol2: "Tween45 synched",
      Symbol174: "Symbol170 independent",
      poopn7: "monleg1 independent",
    });
  });

  it("never restarts the level 3 sea's swell when the wrapper loops", () => {
    const sea = started(library().createClip("waterla3"));
    const swell = sea.children[0] as MovieClip;
    expect(sea.totalFrames).toBe(30);
    // Together with the tick in `started`, this leaves both clips on frame 45 % 30 = 15.
    for (let i = 0; i < 45; i++) sea.tick();
    // The swell's own loop is 30 frames too, but it runs on from where it stands, not with the wrapper.
    sea.gotoAndPlay(3);
    for (let i = 0; i < 4; i++) sea.tick();
    // After the jump to 3, four ticks bring the wrapper to 7, while the swell goes from 15 to 19,
    // which is (45 + 4) % 30. The identity check rules out a swell that was replaced by a new
    // instance.
    expect([sea.currentFrame, swell.currentFrame, sea.children[0] === swell]).toEqual([
      7,
      (45 + 4) % 30,
      true,
    ]);
  });

  it.each([
    // wrapper, the registration with which the poses place it, the picture clip that draws the body
    ["Symbol173", 70, 125, "Tween45"],
    ["Symbol175", 78, 130.5, "Symbol171"],
    ["Symbol174", 78, 130.5, "Tween35"],
  ] as const)(
    "%s placed by its registration point centres the body picture there",
    (name, regX, regY, inner) => {
      // The last two numbers of the placement are the registration point, which lands on (10, 20).
      // For `Symbol173` the wrapper's point (70, 125) goes there, so its origin lies at (-60,
      // -105) in the pose.
      const lib = library(
        clip("pose", {
          bounds: null,
          children: { body: sym(name, [10, 20, 1, 1, 0, 0, 0, regX, regY]) },
          layers: [still("body")],
        }),
      );
      const pose = started(lib.createClip("pose"));
      let picture: DisplayObject = pose.member("body")!;
      let holder = pose;
      // Follows the first child downwards until a bitmap turns up. `holder` trails one step behind
      // and ends as the clip that directly contains the bitmap, however many wrappers lie between.
      while (!(picture instanceof Bitmap)) {
        holder = picture as MovieClip;
        picture = holder.children[0];
      }
      expect(holder.symbolName).toBe(inner);
      const box = boxIn(picture, pose)!;
      expect([round((box.x0 + box.x1) / 2), round((box.y0 + box.y1) / 2)]).toEqual([10, 20]);
    },
  );

  it("mirror and turn the friends' brows without a negative scale", () => {
    const lib = library();
    for (const name of ["Symbol97", "Symbol82"]) {
      const brow = started(lib.createClip(name)).children[0];
      // With both scales positive, any mirroring has to come from rotation or skew.
      expect(brow.scaleX > 0 && brow.scaleY > 0, name).toBe(true);
    }
    // The boy's brow turned upside down: its right end comes out on the left.
    const turned = started(lib.createClip("Symbol97")).children[0].getMatrix().transformPoint(1, 0);
    expect(turned.x).toBeLessThan(-0.9);
  });

  it("enclose what their children draw in their nominal bounds", () => {
    const lib = library();
    const off: string[] = [];
    for (const def of symbols) {
      const w = started(lib.createClip(def.name));
      const b = w.nominalBounds!;
      for (const child of w.children) {
        const box = boxIn(child, w);
        if (!box) continue;
        // A gap is how far the child sticks out on the left, top, right and bottom. A child
        // starting at -5 in bounds starting at -3 gives 2 and is reported; room to spare gives a
        // negative number and passes. Up to 1 is allowed for rounding.
        const gaps = [b.x - box.x0, b.y - box.y0, box.x1 - (b.x + b.width), box.y1 - (b.y + b.height)];
        if (gaps.some((g) => g > 1)) off.push(`${def.name}: ${gaps.map((g) => g.toFixed(1)).join(", ")}`);
      }
    }
    expect(off).toEqual([]);
  });
});

describe("the small loops and held stills", () => {
  it.each([
    // clip, frames, [frame, property, value] samples of its child, in frame order
    [
      "Symbol33cvcx",
      11,
      [
        [0, "x", 30],
        [5, "x", -21.1],
        [10, "x", 30],
        [10, "y", -3.2],
      ],
    ],
    [
      "w11",
      15,
      [
        [0, "scaleY", 1],
        [7, "scaleY", 1.21],
        [7, "y", -0.7],
        [14, "scaleY", 1],
      ],
    ],
    [
      "w9",
      15,
      [
        [7, "scaleY", 1.47],
        [7, "y", -0.9],
        [14, "y", 0.5],
      ],
    ],
    [
      "w2",
      20,
      [
        [9, "scaleY", 0.81],
        [9, "y", 1.1],
        [19, "scaleY", 1],
      ],
    ],
    [
      "w",
      30,
      [
        [15, "scaleY", 0.55],
        [15, "y", 8.4],
        [29, "scaleY", 1],
        [29, "y", 2.9],
      ],
    ],
    [
      "coconutleaf1",
      21,
      [
        [10, "rotation", -4.7],
        [10, "x", 0.7],
        [20, "rotation", 0],
      ],
    ],
    [
      "STROKE2copy5",
      122,
      [
        [0, "x", -134.7],
        [60, "skewY", 180],
        [121, "x", 4438.6],
        [121, "y", -115.7],
      ],
    ],
  ] as const)("%s loops over %i frames through its key poses", (name, frames, samples) => {
    const c = started(library().createClip(name));
    expect(c.totalFrames).toBe(frames);
    const child = c.children[0] as unknown as Record<string, number>;
    const seen: Array<readonly [number, string, number]> = [];
    for (let f = 0; f < frames; f++) {
      // `seen` is filled in frame order and compared whole with `samples`, so the rows above must
      // be listed by rising frame, or the test fails even when the values are right.
      for (const [at, prop] of samples) if (at === f) seen.push([f, prop, round(child[prop])]);
      c.tick();
    }
    expect(seen).toEqual(samples);
    // Looping, the start pose shows on the last frame and again on frame 0.
    expect(c.currentFrame).toBe(0);
  });

  it.each([
    ["klcopy", 3],
    ["vuzodebeatskeleton", 78],
  ] as const)("%s holds one still over %i frames", (name, frames) => {
    const c = started(library().createClip(name));
    const child = c.children[0];
    // Taken on frame 0, as the reference for the later frames; the loop therefore starts at 1.
    const pose = [child.x, child.y, child.scaleX, child.skewX, child.skewY];
    expect(c.totalFrames).toBe(frames);
    for (let f = 1; f < frames; f++) {
      c.tick();
      // The child must be the same object as well as stand in the same pose, so removing and
      // rebuilding it on a later frame would fail.
      expect([c.children[0] === child, child.x, child.y, child.scaleX, child.skewX, child.skewY]).toEqual([
        true,
        ...pose,
      ]);
    }
  });

  it("declares the monkey's far thigh in the plain form though it has one frame", () => {
    const lib = library();
    // Null `frameBounds` is the mark by which the plain form is told from the cloneable one.
    const forms = ["poopn7", "cookies01copy", "coconcopy", "Symbol2", "VUZODEAnim"].map(
      (n) => lib.createClip(n).frameBounds === null,
    );
    expect(forms).toEqual([true, false, false, false, false]);
  });
});
