/*
 * Checks the sitting child's state clip `b.baby1`, where one frame stands for one state and holds
 * its pose and shadow. Two tables drive the first tests: what a frame shows, and which mood sounds
 * entering it stops. The rest covers pointer hits, a repeated jump to the same state, and the long
 * chain from the banana to the coconut want, in which the poses send the clip on by themselves.
 */
import { describe, expect, it } from "vitest";
import {
  allMoodsPlaying,
  beachScene,
  frameOf,
  happenings,
  MOODS,
  POSE_PLACE,
  playAction,
  poseOf,
  stopsOnEntering,
} from "./beachScene";

const FRAMES = [
  // frame, label, pose, shadow
  [0, "normal", "Babynormalsit", true],
  [1, "crying", null, false],
  [2, "laugh", "Babylaughsit", true],
  [3, "watch", "Babyhappysit", true],
  [4, "tense", "Babywatchtensesitcopy", true],
  [5, "sobbing", "Babysobbingsit", true],
  [6, "sobbing1", "Babysobbingsitcopy", true],
  [7, "endLaugh", "Babylaughfinalsit", true],
  [8, "clap", "Babyclapingsit", true],
  [9, "bananaAnim", "Babynormalsiteatbanana", true],
  [10, "tiredAnim", "Babylooktired", true],
  [11, "pointAnim", "Babylookcoconuttree", true],
  [12, "waterAnim", "Babycoconutwaterdrink", true],
  [13, "lookAnim", "Babycoconutwaterlookmonkey", true],
  [14, "throwAnim", "Babycoconutthrow", true],
  [15, "flowerAnim", "Babynormalsittakeflower", true],
  [16, "lookBoardAnim", "Babynormalsitlookmonkeysayhurraycopy3", true],
  [17, "hurrayAnim", "Babynormalsitlookmonkeysayhurraycopy", true],
  [18, "hungryAnim", "Babyhungry", true],
  [19, "fr_d2", "Babywatchtensesitcopy2", true],
] as const;

/**
 * Gives the mood handles in MOODS order without the one to keep. With no argument none is left
 * out, since no handle equals undefined.
 */
const all = (keep?: string) => MOODS.filter((h) => h !== keep);
/**
 * The lists are compared in order, so the order of the stops counts as well. States that share a
 * sound keep the same handle: both sobbings spare sobbingSND, and laugh and endLaugh spare
 * laughSND.
 */
const STOPS = [
  ["normal", all()],
  ["crying", all("crySND")],
  ["laugh", all("laughSND")],
  ["watch", all("watchSND")],
  ["tense", all("tenseSND")],
  ["sobbing", all("sobbingSND")],
  ["sobbing1", all("sobbingSND")],
  ["endLaugh", all("laughSND")],
  ["clap", all("clapSND")],
  ["waterAnim", all()],
  ["flowerAnim", all()],
  ["fr_d2", all()],
] as const;

describe("the sitting child's state clip", () => {
  it.each(FRAMES)("frame %i (%s) shows %s, its shadow %s", (frame, label, pose, shadow) => {
    const b = beachScene();
    // The crying frame has no pose to measure, so its place is expected to be null; every pose
    // that does exist must sit at the one shared POSE_PLACE.
    expect(frameOf(b.baby1, frame)).toEqual({ label, pose, shadow, place: pose ? POSE_PLACE : null });
  });

  it.each(STOPS)("entering %s stops %j and keeps the rest", (target, stopped) => {
    // From a frame other than the one entered; its own stops come before the moods start.
    const b = beachScene();
    expect(stopsOnEntering(b, b.baby1, "hurrayAnim", target)).toEqual(stopped);
  });

  it("takes drops and presses only where her pose or shadow draws, not on the faint rectangle", () => {
    const b = beachScene();
    b.baby1.mouseEnabled = true;
    b.baby1.gotoAndStop("sobbing1");
    b.tick();
    // Her body, her shadow, and the rectangle's top corner beside her head.
    const points = [
      [1, -10],
      [-30, -5],
      [-65, -182],
    ] as const;
    expect(points.map(([x, y]) => b.hits(b.baby1, b.baby1, x, y))).toEqual([true, true, false]);
    expect(points.map(([x, y]) => b.pressAt(b.baby1, x, y) === b.baby1)).toEqual([true, true, false]);
  });

  it("sent again to the sobbing it shows, goes on sobbing without a stop", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("sobbing");
    // Six ticks reach frame 5, so the tick after the second jump must show 6. A restarted pose
    // would show 0, and a stopped sound would lengthen the log.
    b.tick(6);
    allMoodsPlaying(b);
    const seen = b.log.length;
    b.baby1.gotoAndStop("sobbing");
    b.tick();
    expect([poseOf(b.baby1)!.currentFrame, b.log.length - seen]).toEqual([6, 0]);
  });

  it("runs from the banana to the coconut want: eats, talks, looks tired twice, points once, then stays tired", () => {
    const b = beachScene();
    // The sum is the banana's 152 frames, the talk's 97, two tired passes of 24 and the pointing's
    // 67, which is 364 ticks. The 200 after that give a second pointing ample time to show itself
    // if she did not stay tired.
    const run = playAction(b, b.baby1, "bananaAnim", 152 + 97 + 48 + 67 + 200);
    // The eating sounds are dropped so that the list holds just the calls that mark the steps of
    // the chain.
    const calls = happenings(run).filter(([, , what]) => !what.includes("EatSound"));
    // The talk, the two tired passes and the pointing follow each other without a gap.
    expect(calls).toEqual([
      [152, 151, "bananaDone"],
      [152 + 97 + 48 + 67, 66, "demandShown"],
    ]);
    const labels = run.map((t) => t.label);
    // Index n holds tick n + 1, so these are the last ticks of the banana, the talk and the second
    // tired pass. In each of them the clip already reports the state it hands over to.
    expect([labels[152 - 1], labels[152 + 96], labels[152 + 97 + 47], labels.at(-1)]).toEqual([
      "fr_d2",
      "tiredAnim",
      "pointAnim",
      "tiredAnim",
    ]);
    // The tired look goes on counting its passes after the pointing. The count runs past 2 without
    // sending her to point again, which is why the last label is still tiredAnim.
    expect(b.g.loopCnt).toBeGreaterThan(2);
  });
});
