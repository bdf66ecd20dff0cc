/*
 * Checks the standing child's state clip `b.baby`, which also holds her fall, her moods on the
 * sand, the frights and the thinking. Tables state what a frame shows and which mood sounds
 * entering it stops. Further tests cover the resting state, jumps to a state already shown,
 * pointer presses and the standing tired loop. Its labels are not unique, so some frames have to
 * be reached by number.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import {
  allMoodsPlaying,
  beachScene,
  frameOf,
  MOODS,
  POSE_PLACE,
  poseOf,
  stopsOnEntering,
} from "./beachScene";

/**
 * Frames 6 and 21 report the same label as the frame before them. A jump to "sobbing" or
 * "fr_scary3" lands on the first of the two, 5 or 20, so the second needs its number.
 */
const FRAMES = [
  // frame, label, pose, shadow
  [0, "normal", "Babynormalstandcopy2", true],
  [1, "crying", null, false],
  [2, "laugh", "Babylaughstandcopy2", true],
  [3, "watch", "Babyhappystandcopy2", true],
  [4, "tense", "Babywatchtensestandcopy", true],
  [5, "sobbing", "Babysobbingstandcopy", true],
  [6, "sobbing", "Babylaughfinalstandcopy2", true],
  [7, "clap", "Babyclapingstandcopy2", true],
  [8, "shockAnim", "Babystandvafraid", true],
  [9, "tiredAnim", "Babylooktiredcopy", true],
  [10, "fallAnim", "Babystandfalldown", false],
  [11, "normal1", "Babystandfalldownnormal", false],
  [12, "crying1", null, false],
  [13, "laugh1", "Babystandfalldownlaugh", false],
  [14, "watch1", "Babystandfalldownhappy", false],
  [15, "clap1", "Babystandfalldownclap", false],
  [16, "tense1", "Babystandfalldowntence", false],
  [17, "sobbing1", "Babystandfalldownsobbing", false],
  [18, "fr_scary1", "Babystandvafraidcopy", true],
  [19, "fr_scary2", "Babystandvafraidcopy3", true],
  [20, "fr_scary3", "Babystandfalldowntencecopy", false],
  [21, "fr_scary3", "Babynormalstandcopy4", true],
  [22, "thinkAnim1", "Babystandfallthink", false],
] as const;

/** The mood handles a jump to each label stops, in order (a frame without a script stops none). */
const STOPS: ReadonlyArray<readonly [string | number, readonly string[]]> = [
  ["normal", MOODS],
  ["crying", MOODS.filter((h) => h !== "crySND")],
  ["laugh1", MOODS.filter((h) => h !== "laughSND")],
  ["watch1", MOODS.filter((h) => h !== "watchSND")],
  ["tense", MOODS.filter((h) => h !== "tenseSND")],
  ["sobbing1", MOODS.filter((h) => h !== "sobbingSND")],
  ["clap1", MOODS.filter((h) => h !== "clapSND")],
  ["shockAnim", MOODS],
  ["fr_scary3", MOODS],
  ["thinkAnim1", MOODS],
  [6, []],
  [21, []],
];

describe("the standing child's state clip", () => {
  it.each(FRAMES)("frame %i (%s) shows %s, its shadow %s", (frame, label, pose, shadow) => {
    const b = beachScene();
    expect(frameOf(b.baby, frame)).toEqual({ label, pose, shadow, place: pose ? POSE_PLACE : null });
  });

  it.each(STOPS)("entering %s stops %j and keeps the rest", (target, stopped) => {
    // From a frame other than the one entered; its own stops come before the moods start.
    const b = beachScene();
    expect(stopsOnEntering(b, b.baby, 21, target)).toEqual(stopped);
  });

  it("rests stopped on frame 0 from its first tick, its drawn parts reporting the clip itself", () => {
    const b = beachScene();
    b.tick(5);
    // With mouseChildren off, a hit on a drawn part is reported as a hit on the clip, which is
    // what the press tests below compare with.
    expect([b.baby.currentFrame, b.baby.paused, b.baby.mouseChildren]).toEqual([0, true, false]);
  });

  it("keeps a mood going when sent to it again, and starts a new one from its frame 0", () => {
    const b = beachScene();
    b.baby.gotoAndStop("sobbing1");
    // Seven ticks reach frame 6, and the tick after the repeated jump shows 7. The sobbing
    // therefore neither restarts nor has its sound stopped.
    b.tick(7);
    allMoodsPlaying(b);
    const seen = b.log.length;
    b.baby.gotoAndStop("sobbing1");
    b.tick();
    const sobbing = poseOf(b.baby)!;
    expect([sobbing.currentFrame, b.log.length - seen]).toEqual([7, 0]);
    b.baby.gotoAndStop("tense1");
    b.tick();
    expect(poseOf(b.baby)!.currentFrame).toBe(0);
  });

  it("is pressed only where her pose or shadow draws, and not at all while she watches from the sand", () => {
    const b = beachScene();
    b.baby.mouseEnabled = true;
    // Jumps to the label and ticks once so that its pose is on the stage before the press. The
    // result is true when the press reaches the clip itself.
    const at = (label: string, x: number, y: number) => {
      b.baby.gotoAndStop(label);
      b.tick();
      return b.pressAt(b.baby, x, y) === b.baby;
    };
    // Her body standing, her shadow, and a corner of the faint rectangle beside her head.
    expect([at("normal", 1, -20), at("normal", -10, 55), at("normal", -65, -180)]).toEqual([
      true,
      true,
      false,
    ]);
    // On the sand: her frock, and the same press while she shows the happy pose.
    expect([at("normal1", -21, 20), at("tense1", -21, 20), at("watch1", -21, 20)]).toEqual([
      true,
      true,
      false,
    ]);
    // Sobbing comes after the watching pose here, so a press that gets through also shows that the
    // pose's refusal ends with it and does not stick to the clip.
    expect(at("sobbing1", -21, 20)).toBe(true);
  });

  it("shows the standing tired pose as a loop of 24 frames that counts nothing", () => {
    const b = beachScene();
    b.baby.gotoAndStop("tiredAnim");
    // Two loops of 24 and one tick end on frame 0. The sitting child's tired look raises loopCnt
    // with its passes, but this one must leave it at 0.
    b.tick(49);
    const tired = poseOf(b.baby) as MovieClip;
    expect([tired.currentFrame, b.g.loopCnt, tired.member<MovieClip>("instance")?.symbolName]).toEqual([
      0,
      0,
      "Babyst4tense",
    ]);
  });
});
