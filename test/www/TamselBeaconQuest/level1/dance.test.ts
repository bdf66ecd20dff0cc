/*
 * Steps the dance clip through its frames and compares what its named parts show with the expected
 * numbers. Entry n of a perFrame result is the reading on frame n, counted from 0, so a run to 103
 * covers one whole loop of 104. The tests share the library and the log, but each creates its own
 * clip, because the stepping moves the clip it is given.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { changes, membersOf, perFrame, r2, world } from "./childClips";

const { lib, log } = world();

/** The dance's fingers and lower arms: "R" on the picture's right (positive x at rest in figure A). */
function hands(p: MovieClip) {
  const [fingersR, fingersL] = membersOf(p, "c_finger");
  // A part that is only turned has equal skews. A difference of half a turn means one axis is
  // flipped, so skewX 0 with skewY 180 reads as mirrored. The rounding absorbs floating-point
  // remainders.
  const mirrored = (o: MovieClip) => r2(o.skewY - o.skewX) === 180;
  return {
    fingersR: [fingersR.currentFrame, mirrored(fingersR)],
    fingersL: [fingersL.currentFrame, mirrored(fingersL)],
    lowerArms: membersOf(p, "hand").map(mirrored),
  };
}

describe("the dance", () => {
  it("loops 104 frames without a script, and she dances in her frock over a shadow of her own", () => {
    const c = lib.createClip("Babynormalstanddance");
    // Entry 0 already takes one tick, so a run to 208 makes 209 ticks and ends on frame 0 of the
    // third pass.
    perFrame(c, 2 * 104, () => null);
    expect([c.totalFrames, c.currentFrame, log]).toEqual([104, 0, []]);
    expect(membersOf(c, "swimdress01copy")).toHaveLength(1);
    expect(c.children.at(0)?.constructor.name).toBe("Shape");
  });

  it("swaps the figures at frame 54: the other arm waves, the finger drawings swap, no hand is drawn flipped", () => {
    const c = lib.createClip("Babynormalstanddance");
    // Only readings that differ from the one before are listed, so two rows also prove that
    // nothing else in this reading changes during the loop.
    expect(changes(perFrame(c, 103, hands))).toEqual([
      [0, { fingersR: [0, true], fingersL: [2, true], lowerArms: [true, true] }],
      [54, { fingersR: [2, false], fingersL: [0, false], lowerArms: [false, false] }],
    ]);
  });

  it("moves for 6 frames every 12, out and back: the waving left fingers and the head of figure A", () => {
    const c = lib.createClip("Babynormalstanddance");
    const fingers = perFrame(c, 53, (p) => {
      const f = membersOf(p, "c_finger")[1];
      const face = membersOf(p, "Babyface1")[0];
      return [r2(f.x), r2(f.y), r2(face.rotation)];
    });
    const out = [-84.3, -8.4, 6.6];
    // The half-way check further down averages these two rows: (-104 - 84.3) / 2 = -94.15, (-0.7 -
    // 8.4) / 2 = -4.55 and (-4.8 + 6.6) / 2 = 0.9.
    const back = [-104, -0.7, -4.8];
    expect([0, 6, 12, 18, 24, 30, 36, 42, 53].map((f) => fingers[f])).toEqual([
      back,
      out,
      out,
      back,
      back,
      out,
      out,
      back,
      back,
    ]);
    // Half way through a move, half way there.
    expect(fingers[3]).toEqual([-94.15, -4.55, 0.9]);
  });

  it("lets the eyes blink by themselves every 40 frames, counted from the start of the dance", () => {
    const c = lib.createClip("Babynormalstanddance");
    const rig = perFrame(c, 120, (p) => membersOf(p, "Eyefrontblink")[0].currentFrame);
    // The rig keeps its own count across the dance's wrap: 104 mod 40 is 24 and 120 mod 40 is 0. A
    // rig restarted with the dance would read 0 at entry 104.
    expect([rig[0], rig[39], rig[40], rig[104], rig[120]]).toEqual([0, 39, 0, 24, 0]);
  });
});
