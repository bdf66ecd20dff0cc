/*
 * Follows the juice being drunk, first as a whole scene and then in the glass alone. The scene
 * tests send the girl to a drinking label, tick the scene and note the sounds, the callback and
 * the drawings frame by frame. The glass tests fix a single drawing and read the juice's surface,
 * its mask and the order of the layers. The two halves meet in the drawing number, which the
 * drinking pose selects and which stands for a fill level.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childLibrary, childScene, happenings, partsOf, playAction, poseOf } from "./childScene";

/** The glass's drawing the drinking shows on each of its frames. */
function glassDrawing(f: number): number {
  if (f < 16) return 0;
  // She sips from frame 16, one drawing a frame: frame 16 gives 0 and frame 35 gives 19.
  if (f < 36) return f - 16;
  // The offset drops from 16 to 14, so frame 36 jumps to drawing 22 and frame 82 reaches 68. The
  // fixed 72 from frame 83 on then leaves out 69 to 71.
  if (f < 83) return f - 14;
  return 72;
}

describe("drinking the juice", () => {
  it("loops the milk sound from frame 6 to 48 and calls juiceDone once, on frame 91, still showing juiceAnim", () => {
    const s = childScene();
    // With 300 ticks the run goes on long after the drink's 92 frames, so a second callback or a
    // sound starting again would show up in the list.
    const run = playAction(s, s.baby, "juiceAnim", 300);
    expect(happenings(run)).toEqual([
      [6, "play MilkSound looping"],
      [48, "stop MilkSound"],
      [91, "juiceDone"],
    ]);
    expect(s.labelsAtCall.juiceDone).toEqual(["juiceAnim"]);
    // The callback's change of label is what the stage draws after that tick.
    expect(run.slice(90, 93).map((t) => [t.frame, t.label])).toEqual([
      [90, "juiceAnim"],
      [91, "normal"],
      [0, "normal"],
    ]);
  });

  it("shows the glass's drawings by her frames, skipping 20, 21, 69-71 and 73-76", () => {
    const s = childScene();
    s.baby.gotoAndStop("juiceAnim");
    // The pose is fetched once after the jump and read through this reference on all 92 ticks.
    const drinking = poseOf(s.baby)!;
    const seen: number[] = [];
    const mouths: number[] = [];
    for (let f = 0; f < 92; f++) {
      s.tick();
      seen.push(partsOf(drinking, "Glasscopy2")[0].currentFrame);
      mouths.push(partsOf(drinking, "Babymouth01")[0].currentFrame);
    }
    expect(seen).toEqual(Array.from({ length: 92 }, (_, f) => glassDrawing(f)));
    // States the gaps directly, apart from the helper's formula: drawings 20 and 70 never appear,
    // and nothing goes above 72.
    expect(new Set(seen).has(20) || new Set(seen).has(70) || seen.some((d) => d > 72)).toBe(false);
    // The mouth opens on the straw on frames 4 and 5 only.
    expect(mouths.flatMap((m, f) => (m === 8 ? [f] : []))).toEqual([4, 5]);
    expect(new Set(mouths)).toEqual(new Set([1, 8]));
  });

  it("lifts the glass 4.4 units to her mouth, raises it with each tilt of her head, and lowers it back", () => {
    const s = childScene();
    s.baby.gotoAndStop("juiceAnim");
    const drinking = poseOf(s.baby)!;
    const at: Record<number, [number, number]> = {};
    for (let f = 0; f < 92; f++) {
      s.tick();
      const glass = partsOf(drinking, "Glasscopy2")[0];
      const face = partsOf(drinking, "Babyface1")[0];
      at[f] = [Math.round(glass.y * 10) / 10, Math.round(face.rotation * 10) / 10];
    }
    // Smaller y is higher. The glass rises from 56 to 51.6 by frame 6, and each head tilt of -4.9
    // degrees takes it a further 0.5 up, to 51.1.
    expect([0, 6, 16, 26, 36, 46, 56, 83, 91].map((f) => at[f])).toEqual([
      [56, 0],
      [51.6, 0],
      [51.1, -4.9],
      [51.6, 0],
      [51.1, -4.9],
      [51.6, 0],
      [51.1, -4.9],
      [56, 0],
      [56, 0],
    ]);
  });

  it("the shorter drinking, which the story never shows, drinks the glass from drawing 22 to its bottom", () => {
    const s = childScene();
    const run = playAction(s, s.baby, "juiceDropAnim", 100);
    expect(happenings(run)).toEqual([
      [6, "play MilkSound looping"],
      [64, "stop MilkSound"],
      [83, "juiceDone"],
    ]);
    // Drawing 22 until she drinks on 16, one drawing a frame to 76 on 70, held there.
    const again = childScene();
    // A fresh scene is needed, because the first one has already been played past the end of the
    // drink.
    again.baby.gotoAndStop("juiceDropAnim");
    const drinking = poseOf(again.baby)!;
    const seen: number[] = [];
    for (let f = 0; f < 84; f++) {
      again.tick();
      seen.push(partsOf(drinking, "Glasscopy2")[0].currentFrame);
    }
    // Frame 16 still gives 22, frame 17 gives 23 and frame 70 gives 22 + 54 = 76. The minimum
    // holds it there, and 76 is also the last of the glass's 77 drawings.
    expect(seen).toEqual(Array.from({ length: 84 }, (_, f) => Math.min(76, 22 + Math.max(0, f - 16))));
  });
});

describe("the glass being drunk", () => {
  const lib = childLibrary();
  const glassAt = (frame: number) => {
    // Mode "single" shows one fixed drawing. No tick is made, so ensureStarted is what brings the
    // clip to that drawing before its parts are read.
    const g = lib.createClip("Glasscopy2", "single", frame);
    g.ensureStarted();
    return g;
  };

  it("never plays by itself: 77 drawings, each one fill level", () => {
    const g = lib.createClip("Glasscopy2");
    expect([g.totalFrames, g.labels]).toEqual([77, []]);
  });

  it.each([
    // frame, surface y, surface width
    [0, -33.1, 1],
    [22, -15.9, 0.89],
    [39, -2.4, 0.81],
    [40, -2.4, 0.81],
    [60, 15.6, 0.68],
    [76, 30, 0.66],
  ])("on drawing %i the juice's surface is at y %f, %f wide", (frame, y, width) => {
    // The surface sinks and narrows with the drawing number. Drawings 39 and 40 are both in the
    // table because the level is the same on the two of them.
    const surface = partsOf(glassAt(frame), "j1")[0];
    expect([Math.round(surface.y * 10) / 10, Math.round(surface.scaleX * 100) / 100]).toEqual([y, width]);
  });

  it("shows the juice through a mask that sinks as she drinks", () => {
    const maskY = (frame: number) => {
      // Takes the first child that has a mask and reads the mask's vertical shift. Since y grows
      // downward, the rise from 15.6 to 66.7 is the mask sinking, with the same pause at 39 and 40
      // as the surface.
      const juice = glassAt(frame).children.find((c) => c.mask)!;
      return Math.round(juice.mask!.getMatrix().ty * 10) / 10;
    };
    expect([0, 39, 40, 42, 68, 76].map(maskY)).toEqual([15.6, 49.2, 49.2, 51, 62.4, 66.7]);
  });

  it("keeps the lemon and the glass's front over the juice, and the back under it, on every drawing", () => {
    // The first, a middle and the last drawing stand for the 77. The list runs from the bottom up,
    // and the message tells which drawing failed.
    for (const frame of [0, 38, 76]) {
      const names = glassAt(frame).children.map((c) => (c as MovieClip | Bitmap).symbolName);
      expect(names, `drawing ${frame}`).toEqual(["_26", "_25", "_24", "j1", "lemon", "_27"]);
    }
  });
});
