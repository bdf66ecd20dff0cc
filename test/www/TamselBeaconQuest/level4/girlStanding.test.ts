/*
 * Covers the standing girl's state clip: the pose and shadow on her frames, the walk-in that runs
 * into the greeting, the greeting's sounds, lips and bubble, and what a tap on her finds. The
 * shared loopCnt decides how long the greeting lasts: from 1 it makes one pass, from 0 it makes
 * two, and it is at 0 again after the hand-over. That makes the counter a precondition of any test
 * that sends helloAnim or appearAnim. The hand-over returns her to normal and starts the baby's
 * own greeting.
 */
import { describe, expect, it } from "vitest";
import { findPointerTarget } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { friendScene, happenings, partsOf, poseOf, r1, roomLib, run } from "./friendScene";

/**
 * Frames 11 and 12 have no row. The trailing blank in "tense " is part of the label and must be
 * kept.
 */
const FRAMES = [
  // frame, label, pose clip (null: the shadow alone), whether the standing shadow shows
  [0, "normal", "vinanormal", true],
  [1, "laugh", "vinahappy", true],
  [2, "watch", "vinanormalwatch", true],
  [3, "tense", "vinawatchtense", true],
  [4, "sobbing", "vinasobbing", true],
  [5, "clap", "vinaclap", true],
  [6, "hurrayAnim", "vinahurray", true],
  [7, "hurrayAnim", "vinawait", true],
  [8, "tense ", "vinatense", true],
  [9, "tense ", "vinagiveyourcookies", true],
  [10, "tense ", null, true],
  [13, "tense ", null, true],
  [14, "appearAnim", "girlcome", false],
  [15, "helloAnim", "vinasayhi", true],
  [16, "shockAnim", "vinaSHOCK", true],
  [17, "shock1", "vinaSHOCKSEEskeleton", true],
] as const;

/** The pose a state clip shows, by symbol, whatever its length. */
const shownPose = (state: MovieClip) =>
  state.children.map((c) => (c as MovieClip).symbolName).find((n) => n !== "_33_1" && n !== undefined) ??
  null;

describe("the standing girl", () => {
  it("labels her 18 frames, the tense of frame 8 with a trailing blank that no send reaches", () => {
    const { girl } = friendScene();
    expect([girl.totalFrames, girl.labels.map((l) => [l.label, l.position])]).toEqual([
      18,
      [
        ["normal", 0],
        ["laugh", 1],
        ["watch", 2],
        ["tense", 3],
        ["sobbing", 4],
        ["clap", 5],
        ["hurrayAnim", 6],
        ["tense ", 8],
        ["appearAnim", 14],
        ["helloAnim", 15],
        ["shockAnim", 16],
        ["shock1", 17],
      ],
    ]);
    // Labels are matched exactly, so "tense" lands on frame 3 and never on frame 8.
    girl.gotoAndStop("tense");
    expect(girl.currentFrame).toBe(3);
  });

  it.each(FRAMES)("frame %i (%s) shows %s over her shadow", (frame, label, pose, shadow) => {
    const { girl } = friendScene();
    girl.gotoAndStop(frame);
    // The shadow is absent only while she walks in; the walk clip draws a shadow of its own.
    expect([girl.currentLabel, shownPose(girl), partsOf(girl, "_33_1").length === 1]).toEqual([
      label,
      pose,
      shadow,
    ]);
  });

  it("stops on frame 0 and turns her mouse children off each time she comes back to it", () => {
    const s = friendScene();
    // Set to true first, so that the false read below can only come from her return to frame 0.
    s.girl.mouseChildren = true;
    s.girl.gotoAndStop("clap");
    s.tick(3);
    s.girl.gotoAndStop("normal");
    s.tick(5);
    // The state clip rests on frame 0 while the pose inside it plays on: five ticks show its
    // frames 0 to 4.
    expect([s.girl.currentFrame, s.girl.mouseChildren, poseOf(s.girl)?.currentFrame]).toEqual([0, false, 4]);
  });

  it("walks in for 14 ticks, greets once with the counter the scare leaves at 1, and hands over in the tick of frame 45", () => {
    const s = friendScene();
    s.g.loopCnt = 1;
    s.girl.gotoAndStop("appearAnim");
    // Frames 0 to 13 are drawn; the tick that enters frame 14 already shows the greeting.
    const walk = run(s, s.girl, 15);
    expect(walk.map((t) => t.label)).toEqual([...Array(14).fill("appearAnim"), "helloAnim"]);
    // The greeting began in the walk's last tick, so these 50 ticks cover the rest of its single
    // 46-frame pass and a little of what follows.
    const greeting = run(s, s.girl, 50);
    expect(happenings(greeting)).toEqual([
      [16, "play HelloSound1"],
      [45, "girlHelloDone"],
    ]);
    // The handle of the hello stays in hello1SND after the greeting, which is what a later pass or
    // greeting needs to stop it.
    expect([s.girl.currentLabel, s.baby.currentLabel, s.g.loopCnt, s.playOf(s.g.hello1SND)]).toEqual([
      "normal",
      "helloAnim",
      0,
      { id: "HelloSound1", n: 1 },
    ]);
  });

  it("from a counter at 0 greets twice, the second pass stopping the first hello before it says it again", () => {
    const s = friendScene();
    s.girl.gotoAndStop("helloAnim");
    // Two passes of 46 frames make 92 ticks, ending exactly on the hand-over.
    const greeting = run(s, s.girl, 92);
    // The numbers are pose frames, not ticks, so they fall back to 0 where the second pass begins.
    // The first pass has no stop because no hello is held yet.
    expect(happenings(greeting)).toEqual([
      [16, "play HelloSound1"],
      [0, "stop HelloSound1 #1"],
      [16, "play HelloSound1"],
      [45, "girlHelloDone"],
    ]);
    // Frame 45 is reached twice but hands over once: the first time it only starts the second
    // pass.
    expect(greeting.filter((t) => t.frame === 45).length).toBe(2);
  });

  it("grows the greeting's bubble in over nine frames and keeps it full and still through a second pass", () => {
    const s = friendScene();
    s.girl.gotoAndStop("helloAnim");
    const hello = poseOf(s.girl)!;
    // Reads the bubble's own frame with the scale and opacity of its picture.
    const bubble = () => {
      const b = partsOf(hello, "Symbol29copy")[0] as MovieClip;
      const picture = b.children[0];
      return [b.currentFrame, r1(picture.scaleX), r1(picture.alpha)];
    };
    s.tick();
    const first = bubble();
    s.tick(9);
    const grown = bubble();
    s.tick(40);
    // Fifty ticks in all put the greeting on frame 3 of its second pass (49 - 46). The bubble
    // still reads frame 9, so the wrap neither replaced nor replayed it.
    expect([first, grown, bubble(), hello.currentFrame]).toEqual([[0, 0.3, 0], [9, 1, 1], [9, 1, 1], 3]);
  });

  it("shows the greeting's lip drawings 0, 3, 0, 6, 3 and 0 on their frames", () => {
    const s = friendScene();
    s.girl.gotoAndStop("helloAnim");
    const hello = poseOf(s.girl)!;
    const lips: number[] = [];
    for (let f = 0; f < 46; f++) {
      s.tick();
      lips.push((partsOf(hello, "girllips11")[0] as MovieClip).currentFrame);
    }
    // Read from the latest threshold down: frame 28 gives 0, frame 29 gives 6, frame 40 gives 3,
    // frame 45 gives 0.
    const expected = (f: number) => (f >= 45 ? 0 : f >= 40 ? 3 : f >= 29 ? 6 : f >= 22 ? 0 : f >= 17 ? 3 : 0);
    expect(lips).toEqual(Array.from({ length: 46 }, (_, f) => expected(f)));
  });

  it("ends the walk's shadow within 0.2 of the standing shadow's centre", () => {
    friendScene();
    const lib = roomLib();
    // Frame 14 is the one the greeting takes the place of, so the shadow has to arrive there for
    // the change of clips not to show a jump.
    const walk = lib.createClip("girlcome", "single", 14);
    walk.ensureStarted();
    // The walk's shadow picture is centred 0.15 below its origin; the walk stands at (0.1, 4) in the state clip.
    const end = partsOf(walk, "shadow000")[0].localToGlobal(0, 0.15);
    const girl = lib.createClip("Mc_vina");
    girl.ensureStarted();
    // Half of 393 by 184 is the centre of the standing shadow in its own pixels.
    const standing = partsOf(girl, "_33_1")[0].localToGlobal(393 / 2, 184 / 2);
    expect([r1(end.x + 0.1), r1(end.y + 4)]).toEqual([-6.7, 127.5]);
    // The straight distance is bounded, so small errors in x and y count together.
    expect(Math.hypot(end.x + 0.1 - standing.x, end.y + 4 - standing.y)).toBeLessThan(0.2);
  });

  it("takes no tap on the faint box away from her, and reports herself for a tap on her body", () => {
    const s = friendScene();
    const stage = new Stage();
    // The search for a target starts at the stage, so the scene has to be placed on one.
    stage.addChild(s.scene);
    s.girl.visible = true;
    s.girl.mouseEnabled = true;
    // Coming to rest on frame 0 turns her mouse children off, so a tap on the pose reports the
    // girl herself and not a part of her.
    s.tick();
    const at = (x: number, y: number) => {
      const p = s.girl.localToGlobal(x, y);
      return findPointerTarget(stage, p.x, p.y);
    };
    expect([at(66, -125), at(0, 40)]).toEqual([null, s.girl]);
  });
});

describe("the girl's base pose", () => {
  it("sways in 23 frames, the head tilted 1.7 degrees on frame 11 and upright on 22 and 0", () => {
    const sway = roomLib().createClip("vinanormal");
    const tilt: number[] = [];
    // The first tick shows frame 0, so index and frame agree up to 22, and index 23 is frame 0 of
    // the next sway. Frame 5 is about half way, at 0.8 of the 1.7 degrees.
    for (let f = 0; f < 24; f++) {
      sway.tick();
      tilt.push(r1(partsOf(sway, "vinaface")[0].rotation));
    }
    expect([tilt[0], tilt[11], tilt[22], tilt[23], r1(tilt[5])]).toEqual([0, 1.7, 0, 0, 0.8]);
  });
});
