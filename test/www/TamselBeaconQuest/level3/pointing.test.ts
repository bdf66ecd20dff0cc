/*
 * Plays the sitting child's pointing action in a fresh beach scene per test, then reads the pose's
 * parts. The first tick after a jump shows frame 0, so tick n shows frame n - 1. That offset
 * explains the pairs of numbers below, such as tick 67 for frame 66.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, clipOf, happenings, partsOf, playAction, poseOf } from "./beachScene";

describe("pointing at the coconut tree", () => {
  it("plays once and calls demandShown on its frame 66, back to the tired look", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "pointAnim", 80);
    expect(happenings(run)).toEqual([[67, 66, "demandShown"]]);
    expect(b.baby1.currentLabel).toBe("tiredAnim");
  });

  it("holds the pointing finger on frame 16 of its strip, the one frame that draws it", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("pointAnim");
    const held = new Set<number>();
    // 66 ticks show frames 0-65. The tick after them is frame 66, where the clip leaves the
    // pointing pose, so the finger is read up to just before the hand-over.
    for (let i = 0; i < 66; i++) {
      b.tick();
      held.add(partsOf(poseOf(b.baby1)!, "c_fingercopy3")[0].currentFrame);
    }
    const strip = clipOf("c_fingercopy3");
    const drawn: number[] = [];
    for (let f = 0; f < strip.totalFrames; f++) {
      strip.gotoAndStop(f);
      if (strip.children.length > 0) drawn.push(f);
    }
    expect([[...held], drawn, strip.totalFrames]).toEqual([[16], [16], 31]);
  });

  it("raises her arm up and to her left, towards the tree, and looks up there", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("pointAnim");
    b.tick();
    const pose = poseOf(b.baby1)!;
    const finger = partsOf(pose, "c_fingercopy3")[0];
    const face = partsOf(pose, "Babyface1")[0];
    expect(finger.x).toBeGreaterThan(face.x + 90);
    expect(Math.abs(finger.y - partsOf(pose, "Babymouth01")[0].y)).toBeLessThan(15);
    const eyes = partsOf(pose, "Babyst4tensecopy2")[0] as MovieClip;
    const pupil = partsOf(eyes, "Symbol34")[0];
    b.baby1.gotoAndStop("normal");
    b.tick();
    const ahead = partsOf(partsOf(poseOf(b.baby1)!, "Eyefrontblink")[0], "Symbol34")[0];
    // y grows downwards, so -5.3 is up. The pupil is measured against the same symbol in the
    // normal pose's eyes, and rounding to tenths keeps floating-point noise out of the comparison.
    expect([pupil.x - ahead.x, pupil.y - ahead.y].map((v) => Math.round(v * 10) / 10)).toEqual([3, -5.3]);
  });
});
