/*
 * Checks the action in which the sitting child takes the flower from the monkey and lays it down.
 * The tests jump `b.baby1` to flowerAnim and read the pose tick by tick: which finger part she
 * shows, which eyes, and whether her body is one piece or several. The pose also makes the scene's
 * own flower visible, and its last frame calls makeTamselLaugh and moves her to the laugh. A final
 * test measures the monkey drawn inside her clip.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, clipOf, countOf, happenings, partsOf, playAction, poseOf } from "./beachScene";

/** What her left hand holds on a frame: the shared fingers, the fingers with the flower, or the empty ones. */
const LEFT_HAND = ["c_finger", "c_fingercopy4", "c_fingercopy7"];

describe("taking the flower", () => {
  it("takes the flower on frame 40, lays it down on 67, when the scene's flower shows, and calls makeTamselLaugh on 68", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("flowerAnim");
    const hands: string[] = [];
    const flower: boolean[] = [];
    const seen = b.log.length;
    // 69 ticks cover frames 0-68, and f equals the frame shown. The last tick hands over to the
    // laugh, so the loop leaves as soon as another pose stands there and the arrays hold frames of
    // this pose alone.
    for (let f = 0; f < 69; f++) {
      b.tick();
      const pose = poseOf(b.baby1)!;
      if (pose.symbolName !== "Babynormalsittakeflower") break;
      // Her left hand is drawn under her right one, so it is the lower finger part.
      const fingers = pose.children.filter((c) => LEFT_HAND.includes((c as MovieClip).symbolName));
      hands.push((fingers[0] as MovieClip).symbolName);
      flower.push(b.flower.visible);
    }
    expect([hands[39], hands[40], hands[66], hands[67]]).toEqual([
      "c_finger",
      "c_fingercopy4",
      "c_fingercopy4",
      "c_fingercopy7",
    ]);
    // The scene's flower appears in the very tick in which her fingers become empty, so no frame
    // shows two flowers or none.
    expect([flower[66], flower[67]]).toEqual([false, true]);
    expect(b.log.slice(seen).map((h) => [h.tick, h.what])).toEqual([[69, "makeTamselLaugh"]]);
    expect(b.baby1.currentLabel).toBe("laugh");
  });

  it("looks down with still eyes from frame 58, which never blink", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("flowerAnim");
    const eyes: string[] = [];
    for (let f = 0; f < 68; f++) {
      b.tick();
      const pose = poseOf(b.baby1)!;
      const rig = [...partsOf(pose, "Eyefrontblinkcopy3"), ...partsOf(pose, "Eyefrontblinkcopy6")];
      // The frame number is added for the still eyes alone, giving "Eyefrontblinkcopy6@0", because
      // the blinking rig's frame changes from tick to tick. No rig, or two at once, gives "?",
      // which fails both checks below.
      eyes.push(
        rig.length === 1
          ? `${rig[0].symbolName}@${rig[0].symbolName.endsWith("6") ? rig[0].currentFrame : ""}`
          : "?",
      );
    }
    expect(eyes.slice(0, 58).every((e) => e === "Eyefrontblinkcopy3@")).toBe(true);
    expect(new Set(eyes.slice(58))).toEqual(new Set(["Eyefrontblinkcopy6@0"]));
  });

  it("sits in one piece on frame 0 and in her dress, torso and legs from frame 1, so that she can lean", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("flowerAnim");
    const bodies: string[] = [];
    for (let f = 0; f < 3; f++) {
      b.tick();
      const pose = poseOf(b.baby1)!;
      bodies.push(["Symbol175", "swimdress01", "c_body", "B_leg3"].map((s) => countOf(pose, s)).join());
    }
    // The counts follow the order of the names: first the one-piece body, then a dress, a torso
    // and two legs in its place. A frame with both would draw her twice.
    expect(bodies).toEqual(["1,0,0,0", "0,1,1,2", "0,1,1,2"]);
  });

  it("draws the still eyes on their frame 0 only, and the flower in the fingers on theirs", () => {
    beachScene();
    const drawnOn = (name: string) => {
      const c = clipOf(name);
      const frames: number[] = [];
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        if (c.children.length > 0) frames.push(f);
      }
      return [c.totalFrames, frames];
    };
    // Past frame 0 the still eyes and the fingers with the flower are empty, so either would
    // vanish if its strip ran on. The empty hand draws on all 31 frames and can stand on any.
    expect(drawnOn("Eyefrontblinkcopy6")).toEqual([40, [0]]);
    expect(drawnOn("c_fingercopy4")).toEqual([31, [0]]);
    expect(drawnOn("c_fingercopy7")).toEqual([31, Array.from({ length: 31 }, (_, f) => f)]);
  });
});

describe("the giving monkey in her clip", () => {
  it("stands on every frame, tied to her frames, at the place of the scene's monkey", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "flowerAnim", 2);
    expect(happenings(run)).toEqual([]);
    const monkey = partsOf(poseOf(b.baby1)!, "monkeyneartamselgiveflower")[0];
    // The concatenated matrix gives the monkey's place and size on the stage, through her clip and
    // pose, so it can be held against the scene's own numbers.
    const m = monkey.getConcatenatedMatrix();
    // The scene's `monkey1` at (268, 303.6), 0.921, draws its seated monkey 24.5, 10.2 from its origin at 0.812.
    expect([m.tx, m.ty].map((v) => Math.round(v))).toEqual([
      Math.round(268 + 24.5 * 0.921),
      Math.round(303.6 + 10.2 * 0.921),
    ]);
    // The length of (a, b) is the horizontal scale whatever the rotation. It should be 0.921 ×
    // 0.812, about 0.748, to within one per cent.
    expect(Math.abs(Math.hypot(m.a, m.b) / (0.921 * 0.812) - 1)).toBeLessThan(0.01);
  });
});
