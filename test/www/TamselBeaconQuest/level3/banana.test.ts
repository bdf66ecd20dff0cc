/*
 * Plays the hungry and the banana actions of the child on the rock and checks on which tick and
 * frame their sounds and story calls come. `playAction` runs a labelled action on `baby1`, and
 * `happenings` turns the run into rows of tick, frame and event. The story callbacks of
 * `beachScene` move `baby1` on, so the label left at the end shows the handover.
 */
import { describe, expect, it } from "vitest";
import { beachScene, clipOf, countOf, happenings, partsOf, playAction, poseOf } from "./beachScene";

describe("hungry on the rock", () => {
  it("asks for the banana once, on the third pass, leaving loopCnt at 0", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "hungryAnim", 100);
    // A pass has 23 frames, 0 to 22, so the third ends on tick 3 × 23 = 69.
    expect(happenings(run)).toEqual([[69, 22, "askBanana"]]);
    expect([b.baby1.currentLabel, b.g.loopCnt]).toEqual(["normal", 0]);
  });

  it("never asks when loopCnt is 3 or more as she is set down: the count is an equality", () => {
    const b = beachScene();
    // Counting goes up from 3 and so never meets the awaited value, though 100 ticks hold more
    // than four passes.
    b.g.loopCnt = 3;
    expect(happenings(playAction(b, b.baby1, "hungryAnim", 100))).toEqual([]);
  });
});

describe("eating the banana", () => {
  it("eats with the sound from frame 10 to 75 and from 90 to 150, then calls bananaDone on frame 151", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "bananaAnim", 160);
    expect(happenings(run)).toEqual([
      [11, 10, "play EatSound looping"],
      [76, 75, "stop EatSound"],
      [91, 90, "play EatSound looping"],
      [151, 150, "stop EatSound"],
      [152, 151, "bananaDone"],
    ]);
    expect(b.baby1.currentLabel).toBe("fr_d2");
  });

  it("shortens the banana at each bite and opens her mouth to bite and chew", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("bananaAnim");
    const banana: number[] = [];
    const open: number[] = [];
    // Stops at frame 150, since `bananaDone` on 151 would replace the pose being read.
    for (let f = 0; f < 151; f++) {
      b.tick();
      const pose = poseOf(b.baby1)!;
      banana.push(partsOf(pose, "c_fingercopy")[0].currentFrame);
      // Frame 8 of the mouth clip is the open mouth.
      if (partsOf(pose, "Babymouth01")[0].currentFrame === 8) open.push(f);
    }
    expect([banana.indexOf(1), banana.indexOf(2), banana.lastIndexOf(0), banana[150]]).toEqual([
      14, 90, 13, 2,
    ]);
    // The openings begin at the bites' frames 10 and 19 and the chews' 34, 46, 58 and 70.
    const starts = open.filter((f) => !open.includes(f - 1));
    expect(starts).toEqual([10, 19, 34, 46, 58, 70, 86, 95, 110, 122, 134, 146]);
  });

  it("draws the banana whole, bitten, then shortest, with the fingers over it on every drawing", () => {
    beachScene();
    const strip = clipOf("c_fingercopy");
    const drawn = [0, 1, 2, 22].map((f) => {
      strip.gotoAndStop(f);
      // Keeps the symbols drawn exactly once on this frame, so a second copy would fail the test
      // as a lacking one does.
      return ["_293", "_294_1", "_295", "_700", "_291"].filter((s) => countOf(strip, s) === 1);
    });
    expect(drawn).toEqual([
      ["_293", "_700", "_291"],
      ["_294_1", "_700", "_291"],
      ["_295", "_700", "_291"],
      ["_295", "_700", "_291"],
    ]);
  });
});
