/*
 * Checks the standing child's state clip in the dream: the pose and layers on each of its 22
 * frames, when a pose starts again, and that her transparent rectangle catches no taps. The frame
 * selected on the state clip decides which pose is present, and that pose then runs by itself as
 * the scene ticks. FRAMES lists the expected label and pose for each frame.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import { dreamScene, poseOf } from "./childRoomScene";

/**
 * Labels such as hurrayAnim and fr_d2 cover two frames with different poses, so rows are selected
 * by number, not by label.
 */
const FRAMES = [
  // frame, label, the clip its body layer shows
  [0, "normal", "bodyBaby34normalcopy"],
  [1, "crying", null],
  [2, "laugh", "bodyBaby34laughcopy"],
  [3, "watch", "bodyBaby34watchcopy"],
  [4, "tense", "bodyBaby34tense_copy"],
  [5, "sobbing", "bodyBaby34sobingcopy"],
  [6, "hurrayAnim", "bodyBaby34hurray"],
  [7, "hurrayAnim", "bodyBaby34laughcopy3"],
  [8, "clap", "bodyBaby34clapingcopy"],
  [9, "afaidAnim", "bodyBaby34ANGRY"],
  [10, "touchAnim", "bodyBaby34Lookoutside"],
  [11, "touchAnim", "bodyBaby34saysanta"],
  [12, "helloAnim", "bodyBaby34normalsayhi"],
  [13, "shockAnim", "bodyBaby34tense_SHOCK"],
  [14, "shock1", "bodyBaby34tense_SHOCKSKELE"],
  [15, "shakeHandAnim", "bodyBaby34shakevuzode"],
  [16, "fr_d1", "bodyBaby34SAYthankgod"],
  [17, "fr_d2", "bodyBaby34normalthink"],
  [18, "fr_d2", "bodyBaby34clapingcopy7"],
  [19, "touchAnim1", "bodyBaby34Lookoutsidecopy3"],
  [20, "touchAnim2", "bodyBaby34Lookoutsidecopy2"],
  [21, "backAnim", "bodyBaby34Lookoutsidecopy"],
] as const;

describe("the standing child in the dream", () => {
  it("stops on its first frame with its children taking no taps", () => {
    const { baby, tick } = dreamScene();
    tick(30);
    expect([baby.currentFrame, baby.currentLabel, baby.totalFrames, baby.mouseChildren]).toEqual([
      0,
      "normal",
      22,
      false,
    ]);
  });

  it.each(FRAMES)("frame %i (%s) shows %s on her shadow", (frame, label, pose) => {
    const { baby } = dreamScene();
    baby.gotoAndStop(frame);
    const shown = poseOf(baby);
    expect([baby.currentLabel, shown?.symbolName ?? null]).toEqual([label, pose]);
    // Clips are named by their symbol and other objects by their class, which lets one list check
    // both the layers and their order.
    const names = baby.children.map((c) => ("symbolName" in c ? c.symbolName : c.constructor.name));
    // The shadow under her feet, the pose, the transparent rectangle; frame 1 has only the rectangle.
    expect(names).toEqual(pose ? ["_33_1", pose, "Shape"] : ["Shape"]);
    // Frame 1 has no pose, so there is no placement to read.
    if (!pose) return;
    // The two clapping poses have a registration point of 0 instead of -0.3. At a scale of 0.64
    // that difference is worth about 0.19, which the 0.2 in y makes up, so the figure stays at the
    // same height.
    const clap = frame === 8 || frame === 18;
    expect([shown!.x, shown!.y, shown!.scaleX, shown!.regY]).toEqual([
      -3.8,
      clap ? -48.3 : -48.5,
      0.64,
      clap ? 0 : -0.3,
    ]);
  });

  it("sent to the label she stands on, goes on with it; come to from another label, starts it again", () => {
    const { baby, tick } = dreamScene();
    baby.gotoAndStop("tense");
    tick(10);
    const tense = poseOf(baby)!;
    baby.gotoAndStop("tense");
    tick();
    // Eleven ticks in all have passed and the first showed frame 0, so 10 means that the repeated
    // label did not restart the pose.
    expect([poseOf(baby), tense.currentFrame]).toEqual([tense, 10]);
    // The book tap passes her through "normal" on its way to a touch: the touch starts at 0.
    baby.gotoAndStop("touchAnim1");
    tick(5);
    // No tick falls between these two selections: merely passing through another label is enough
    // to make the touch start again.
    baby.gotoAndStop("normal");
    baby.gotoAndStop("touchAnim1");
    tick();
    expect([poseOf(baby)!.symbolName, poseOf(baby)!.currentFrame]).toEqual(["bodyBaby34Lookoutsidecopy3", 0]);
  });

  it("never catches a tap with her transparent rectangle, anywhere over her figure", () => {
    const { baby, tick } = dreamScene();
    tick();
    // The rectangle is the last child and lies over the pose, so if it caught taps it would take
    // them before the figure.
    const rectangle = baby.children.at(-1)!;
    const points = [
      [-5, 20],
      [-72, -160],
      [67, 100],
    ].map(([x, y]) => baby.localToGlobal(x, y));
    expect(points.map((p) => hitTestPoint(rectangle, p.x, p.y))).toEqual([false, false, false]);
  });
});
