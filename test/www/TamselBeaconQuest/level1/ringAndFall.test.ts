/*
 * Checks the two actions that take the pool child into the water: putting on the ring, then the
 * fall. In a scene, the ring pose's last frame moves the state clip on to fallAnim, and the fall
 * then plays its sound and calls tamselFall, after which she is hidden. Those tests read labels,
 * happenings and visibility tick by tick. The tests of exact placement instead build single frames
 * straight from childLibrary, without running any of the frames before.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { placementOf, r1 as r } from "../testWorld";
import { childLibrary, childScene, happenings, partsOf, playAction, poseOf, runTicks } from "./childScene";

/**
 * Rounds every number of a placement, so that tiny floating-point differences do not fail a
 * comparison.
 */
const place = (o: DisplayObject) => placementOf(o, r);

describe("putting on the ring", () => {
  it("plays once and on its frame 44 sends her on to fallAnim, in that tick, with no sound and no callback", () => {
    const s = childScene();
    s.baby1.visible = true;
    // 45 ticks show the ring pose's frames 0 to 44, so the run ends on the very tick that moves
    // her on.
    const run = playAction(s, s.baby1, "tubeAnim", 45);
    // Fetched by member name, because the pose has already been replaced on the state clip. It has
    // to be left stopped on its last frame.
    const ring = s.baby1.member<MovieClip>("instance_9")!;
    expect([ring.symbolName, ring.currentFrame, ring.paused]).toEqual([
      "Babynormalstandwearringcopy",
      44,
      true,
    ]);
    expect(run.slice(42).map((t) => [t.frame, t.label])).toEqual([
      [42, "tubeAnim"],
      [43, "tubeAnim"],
      [44, "fallAnim"],
    ]);
    expect(happenings(run)).toEqual([]);
    expect(poseOf(s.baby1)!.symbolName).toBe("Babynormalstandwearringunbalancecopy2");
  });

  it("brings the ring down over her head to her waist by frame 28, the front half dropping before her on 22", () => {
    const s = childScene();
    s.baby1.gotoAndStop("tubeAnim");
    // Taken once and read throughout, since the ring pose stays the same clip for all 45 ticks.
    const ringClip = poseOf(s.baby1)!;
    const halves: Record<number, number[][]> = {};
    for (let f = 0; f < 45; f++) {
      s.tick();
      halves[f] = ["tfront", "t1"].map((n) => {
        const h = partsOf(ringClip, n)[0];
        // The scale keeps three decimals: the final 0.848 would be blurred by the coarser rounding
        // used for the height.
        return [r(h.y), Math.round(h.scaleX * 1000) / 1000];
      });
    }
    // The front half goes from 86.1 to 93.8 between frames 21 and 22, then settles at 86.7. Frames
    // 28 and 44 are equal, so the ring rests from 28 on.
    expect([0, 10, 21, 22, 28, 44].map((f) => halves[f])).toEqual([
      [
        [-190.7, 1],
        [-251.7, 1],
      ],
      [
        [-61.8, 1.27],
        [-123.5, 1.32],
      ],
      [
        [86.1, 1.06],
        [17.6, 1.03],
      ],
      [
        [93.8, 1],
        [30.4, 1],
      ],
      [
        [86.7, 0.848],
        [29.9, 0.848],
      ],
      [
        [86.7, 0.848],
        [29.9, 0.848],
      ],
    ]);
    // The ring's front half over her, its back half behind her.
    expect([ringClip.children.at(-1), ringClip.children[0]].map((c) => (c as MovieClip).symbolName)).toEqual([
      "tfront",
      "t1",
    ]);
  });
});

describe("the fall", () => {
  it("plays TubeFall once on frame 21 and calls tamselFall once, on frame 36, while she shows fallAnim", () => {
    const s = childScene();
    // Made visible first, so that finding her hidden at the end is a result of the run and not her
    // starting state.
    s.baby1.visible = true;
    const run = playAction(s, s.baby1, "fallAnim", 80);
    expect(happenings(run)).toEqual([
      [21, "play TubeFall"],
      [36, "tamselFall"],
    ]);
    expect(s.labelsAtCall.tamselFall).toEqual(["fallAnim"]);
    // The label noted during the call is still fallAnim, but the one read after the same tick is
    // normal: she is moved on and hidden within the tick that makes the call.
    const called = run.findIndex((t) => t.happened.includes("tamselFall"));
    expect([run[called].label, s.baby1.visible]).toEqual(["normal", false]);
  });

  it("stands in the ring with the one-picture body on frame 0 and the torso, dress and legs from frame 1", () => {
    const s = childScene();
    s.baby1.gotoAndStop("fallAnim");
    const fall = poseOf(s.baby1)!;
    const bodies: string[][] = [];
    for (let f = 0; f < 3; f++) {
      s.tick();
      // Writes each part with its count, so that a missing part reads ×0 and a pair of legs ×2.
      // The whole body and its separate parts must never be drawn together, or she would appear
      // twice.
      bodies.push(
        ["Symbol172", "c_body", "swimdress01copy2", "B_leg1copy", "B_leg2copy", "B_leg3"].map(
          (n) => `${n}×${partsOf(fall, n).length}`,
        ),
      );
    }
    expect(bodies[0]).toEqual([
      "Symbol172×1",
      "c_body×0",
      "swimdress01copy2×0",
      "B_leg1copy×0",
      "B_leg2copy×0",
      "B_leg3×0",
    ]);
    expect(bodies[1]).toEqual([
      "Symbol172×0",
      "c_body×1",
      "swimdress01copy2×1",
      "B_leg1copy×2",
      "B_leg2copy×2",
      "B_leg3×2",
    ]);
  });

  it("lays its own shadow on frames 0-26 and two splashes from frame 31, each from its first frame", () => {
    const s = childScene();
    s.baby1.gotoAndStop("fallAnim");
    const fall = poseOf(s.baby1)!;
    const seen: string[] = [];
    for (let f = 0; f < 37; f++) {
      s.tick();
      // Looks only among the fall pose's own children, so a shadow belonging to the state clip
      // would not be counted.
      const shadow = fall.children.some((c) => (c as { symbolName?: string }).symbolName === "_33_1");
      // Lists the frame of each splash: both read 0 on frame 31 and 2 on frame 33, so they start
      // together and advance one frame per tick. With no splash the list is empty, which leaves
      // the trailing space in the expected text.
      const splashes = partsOf(fall, "mc_watersplash").map((c) => c.currentFrame);
      seen.push(`${shadow ? "shadow" : "-"} ${splashes.join(",")}`);
    }
    expect([seen[0], seen[26], seen[27], seen[30], seen[31], seen[33]]).toEqual([
      "shadow ",
      "shadow ",
      "- ",
      "- ",
      "- 0,0",
      "- 2,2",
    ]);
  });

  it("ends on frame 33 with her head, torso and dress where her swim begins", () => {
    const lib = childLibrary();
    // Holds the clip on one frame. ensureStarted then puts the parts of that frame in place
    // without a tick.
    const fall = lib.createClip("Babynormalstandwearringunbalancecopy2", "single", 33);
    const swim = lib.createClip("Babynormalstandwearringunbalancecopy", "single", 0);
    fall.ensureStarted();
    swim.ensureStarted();
    const head = (c: MovieClip) =>
      ["Babyface1", "Babymouth01", "c_body", "swimdress01copy2", "tfront", "t1"].map((n) =>
        place(partsOf(c, n)[0]),
      );
    expect(head(fall)).toEqual(head(swim));
    // Pins the face to fixed numbers as well, since the comparison above would still pass if both
    // clips were shifted alike.
    expect(place(partsOf(fall, "Babyface1")[0])).toEqual([-189.8, 188.8, 1, 1, -4, 0, 0]);
  });

  it("tips over the pool side: the torso's keyed places", () => {
    const lib = childLibrary();
    // Builds a new clip for each frame asked for, so the readings do not depend on their order.
    const torsoAt = (frame: number) => {
      const fall = lib.createClip("Babynormalstandwearringunbalancecopy2", "single", frame);
      fall.ensureStarted();
      const t = partsOf(fall, "c_body")[0];
      return [r(t.x), r(t.y), r(t.rotation)];
    };
    // She sways to 4 on frame 9 and tips to -21.4 by 24. That angle is the same on 29 while her
    // height goes from 61 to 187.2, and by 36 she is almost upright again.
    expect([1, 9, 17, 24, 29, 31, 36].map(torsoAt)).toEqual([
      [-2.8, 41.4, 0.3],
      [7.3, 41.8, 4],
      [-19.5, 44.4, -4.5],
      [-70.1, 61, -21.4],
      [-220.1, 187.2, -21.4],
      [-202.7, 299.4, -8.2],
      [-185.9, 312.3, -0.8],
    ]);
  });

  it("put on in the ring and fallen, she is hidden: her splashes do not go on over the deck", () => {
    const s = childScene();
    s.baby1.visible = true;
    s.baby1.gotoAndStop("tubeAnim");
    // 45 ticks put the ring on, and 38 more are enough to pass the call on the fall's frame 36.
    // The log then holds the sound and the call once each, in that order.
    runTicks(s, s.baby1, 45 + 38);
    expect([s.baby1.visible, s.baby1.currentLabel, s.log.map((h) => h.what)]).toEqual([
      false,
      "normal",
      ["play TubeFall", "tamselFall"],
    ]);
  });
});
