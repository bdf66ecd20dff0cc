/*
 * Compares the picture clips with the rows they are declared from: bitmap, placement, bounds,
 * frame count and form. Tests go through `library()` for a fresh set of symbols, and through
 * `pictureOf` to reach the bitmap, which also asserts that exactly one picture is showing. Some
 * tests check chosen clips against written-out numbers, while others sweep over `PICTURE_ROWS` and
 * gather the names that fail, so one run reports them all.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { clip, keys, single, still, synched, wait } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import {
  type BitmapId,
  declareBitmaps,
  guessedSizeIds,
} from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { PICTURE_ROWS, symbols } from "../../../../www/TamselBeaconQuest/library/pictureClips";
import { drawnBox } from "../drawnBox";
import { r3 as round } from "../testWorld";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);
  return lib;
}

/** The one picture a picture clip shows on its current frame (the clip is ticked onto frame 0 first). */
function pictureOf(c: MovieClip): Bitmap {
  // Ticks just a clip that hasn't started, so calling this again on a running clip leaves its
  // frame alone. The loops below call it several times per frame and count on that.
  if (!c.started) c.tick();
  expect(c.children).toHaveLength(1);
  const picture = c.children[0];
  expect(picture).toBeInstanceOf(Bitmap);
  return picture as Bitmap;
}

describe("the picture clips", () => {
  it.each([
    // name, bitmap, placement (x, y, scale x, scale y, rotation, skew x, skew y), nominal bounds
    ["bigHandSy", "_507", [-25.7, -23.8, 0.176, 0.176, 0, 0, 0], [-25.7, -23.8, 51.9, 47.6]],
    ["Symbol35bhhg", "Bitmap7", [-9, -5, 1.01, 0.808, 0, 0, 0], [-9, -5, 808, 484.8]],
    ["board", "_289", [-85.3, -147.9, 0.633, 0.627, 0, 3.3, 0.4], [-102.3, -147.9, 193.6, 295.5]],
    ["chairn1", "_442", [115.7, -130.8, 0.685, 0.685, 0, 7, -171], [-120.1, -162.4, 235.8, 327.9]],
    ["tableinlighth11copy", "saw", [-306.9, -107, 1, 1, 0, 0, 0], [-306.9, -107, 617, 214]],
    ["stoolcopy", "csdfgteg", [-88, -117, 0.73, 0.73, 0, 0, 0], [-88, -117, 164.3, 189.1]],
    ["Tween78", "Bitmap78945", [-53.5, -83.2, 0.5, 0.5, 0, 0, 0], [-53.5, -83.2, 107, 166.5]],
    ["Symbol179", "xcbgy", [0, 0, 0.694, 0.694, 0, 0, 0], [0, 0, 294.1, 246.2]],
    ["textboxnew", "_218", [128.5, -64.7, 0.405, 0.43, 0, 0, 180], [-125.3, -64.7, 253.8, 128.3]],
  ] as const)("%s shows %s at its placement, within its nominal bounds", (name, bitmap, place, bounds) => {
    const c = library().createClip(name);
    const p = pictureOf(c);
    expect(p.symbolName).toBe(bitmap);
    // The two zeros after the placement are regX and regY: pictures are placed by their top left
    // corner, with no registration offset.
    expect([p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY].map(round)).toEqual([
      ...place,
      0,
      0,
    ]);
    const [x, y, width, height] = bounds;
    expect(c.nominalBounds).toEqual({ x, y, width, height });
  });

  it("draws every picture over its nominal bounds, to the rounding of the stored scales", () => {
    // The box recomputed from a placement whose scales carry three decimals may miss the
    // stored bounds by up to 0.8 on the widest pictures; pictures of unknown size are left out.
    const lib = library();
    const off: string[] = [];
    for (const [name, bitmap, , b] of PICTURE_ROWS) {
      // With a guessed size the right and bottom edges would be wrong whatever the placement, so
      // the comparison would say nothing.
      if (guessedSizeIds.has(bitmap as BitmapId)) continue;
      const box = drawnBox(pictureOf(lib.createClip(name)));
      // Differences at the left, top, right and bottom edges. Bounds are stored as x, y, width,
      // height, so the far edges are sums: for `bigHandSy`, -25.7 + 51.9 = 26.2.
      const gaps = [box.x - b[0], box.y - b[1], box.right - (b[0] + b[2]), box.bottom - (b[1] + b[3])];
      if (gaps.some((g) => Math.abs(g) > 0.8))
        off.push(`${name}: ${gaps.map((g) => g.toFixed(2)).join(", ")}`);
    }
    expect(off).toEqual([]);
  });

  it("mirrors by a skew of 180 alone, never by a negative scale", () => {
    const lib = library();
    // A scale left out of a row counts as 1.
    const negative = PICTURE_ROWS.filter(([, , p]) => (p[2] ?? 1) < 0 || (p[3] ?? 1) < 0).map(([n]) => n);
    expect(negative).toEqual([]);
    // The speech balloon's left edge lies at 128.5 and its right edge near -125.
    const balloon = pictureOf(lib.createClip("textboxnew"));
    // A skewY of 180 turns the x axis round, so the picture's own left edge stays at x = 128.5 and
    // its width runs leftwards: 128.5 - 253.8 = -125.3. The last check rounds to whole units,
    // allowing less than 0.5 either way.
    const m = balloon.getMatrix();
    expect(round(m.transformPoint(0, 0).x)).toBe(128.5);
    expect(m.transformPoint(balloon.nominalBounds.width, 0).x).toBeCloseTo(-125, 0);
  });

  it("are one frame each but for the four held stills, which show one picture on every frame", () => {
    const lib = library();
    const counts = Object.fromEntries(
      PICTURE_ROWS.map(([name]) => [name, lib.createClip(name).totalFrames] as const).filter(
        ([, n]) => n !== 1,
      ),
    );
    expect(counts).toEqual({ mouthmcopy: 8, c_fingercopy6: 31, platewitheyeballcopy5: 4, starcopy: 15 });
    for (const name of Object.keys(counts)) {
      const held = lib.createClip(name);
      const first = pictureOf(held);
      // Collects the bitmap objects themselves, not their names. A size of 1 at the end proves
      // that one instance was kept through all frames and not swapped for an equal one.
      const seen = new Set<Bitmap>();
      for (let f = 0; f < held.totalFrames; f++) {
        expect(held.currentFrame).toBe(f);
        seen.add(pictureOf(held));
        expect([pictureOf(held).x, pictureOf(held).y]).toEqual([first.x, first.y]);
        // Ticks at the end of the round, since `pictureOf` has already put the clip on frame 0
        // before the loop begins.
        held.tick();
      }
      expect(seen.size, name).toBe(1);
    }
  });

  it("declare the Tween clips and the held stills in the plain form and the others cloneable", () => {
    const lib = library();
    const plain = PICTURE_ROWS.map(([name]) => name).filter(
      (name) => lib.createClip(name).frameBounds === null,
    );
    expect(plain.filter((n) => !/^Tween\d+$/.test(n)).sort()).toEqual(
      ["c_fingercopy6", "mouthmcopy", "platewitheyeballcopy5", "starcopy"].sort(),
    );
    // The number of plain Tween clips equals the number of Tween rows, so no Tween clip was
    // declared cloneable.
    expect(plain.filter((n) => /^Tween\d+$/.test(n))).toHaveLength(
      PICTURE_ROWS.filter(([n]) => /^Tween\d+$/.test(n)).length,
    );
  });

  it("shows its picture on every frame of a long parent, whatever mode the parent places it in", () => {
    const lib = library();
    // One parent of 40 frames places children in several ways: synched from frame 0, pinned with
    // `single`, and synched without looping. `follows` also gets a second key halfway, to show
    // that its picture survives a key change.
    lib.defineClip(
      clip("longParent", {
        bounds: null,
        children: {
          follows: synched("Tween3", 0),
          held: single("board", 0),
          finger: single("c_fingercopy6", 11),
          glow: synched("starcopy", 14, undefined, { loop: false }),
          free: synched("bigHandSy", 0),
        },
        layers: [
          keys("follows", wait(20), wait(20)),
          still("held"),
          still("finger"),
          keys("glow", wait(40)),
          keys("free", wait(40)),
        ],
      }),
    );
    const parent = lib.createClip("longParent");
    const parts = ["follows", "held", "finger", "glow", "free"];
    for (let f = 0; f < 40; f++) {
      parent.tick();
      for (const part of parts) {
        const child = parent.member<MovieClip>(part)!;
        // Being a member isn't enough, as a member may be off the display list; the child has to
        // be among the parent's children on this frame.
        expect(parent.children, `${part} at ${f}`).toContain(child);
        expect(pictureOf(child).symbolName).toBeTruthy();
      }
      // `finger` is pinned to frame 11 of its 31. `glow` starts on 14, the last of its 15 frames,
      // and with looping off it has nowhere further to go, so both numbers hold for the 40 ticks.
      expect(parent.member<MovieClip>("finger")!.currentFrame).toBe(11);
      expect(parent.member<MovieClip>("glow")!.currentFrame).toBe(14);
    }
  });
});
