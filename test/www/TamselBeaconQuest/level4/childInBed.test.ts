/*
 * Checks the child in bed: the clip each label shows, the loops that run inside it and the way she
 * wakes. Waking carries itself forward, as fr_wakeUp leads to watch and watch to fr_d1 with no
 * further call from the test. Parts in single mode keep a set frame, while independent ones count
 * their own ticks, and several tests tell the two apart by reading mode and frame together.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, happenings, partsOf, playAction, poseOf } from "./childRoomScene";

const STATES = [
  // frame, label, clip
  [0, "fr_sleep", "Babytamselinbedcopy7"],
  [1, "watch", "Babytamselinbedwatch"],
  [2, "normal", "Babytamselinbednormal"],
  [3, "fr_wakeUp", "Babytamselinbedwakeupdream"],
  [4, "fr_d1", "Babytamselinbedcopy2"],
  [5, "fr_d2", "Babytamselsayswatchdream"],
  [6, "dreamLaugh", "Babytamselinbedcopy3"],
  [7, "endLaugh", "Babytamselinbedcopy6"],
] as const;

describe("the child in bed", () => {
  it.each(STATES)("frame %i, %s, shows %s", (frame, label, symbol) => {
    const { babySleep } = dreamScene();
    babySleep.gotoAndStop(label);
    const shown = poseOf(babySleep)!;
    expect([babySleep.currentFrame, shown.symbolName, babySleep.children.length]).toEqual([frame, symbol, 1]);
    // The waking clip sits 0.1 lower and has a regY of 0 instead of -0.1; the two differences
    // belong together.
    const wake = label === "fr_wakeUp";
    expect([shown.x, shown.y, shown.scaleX, shown.regY]).toEqual([
      -4.7,
      wake ? -44.4 : -44.5,
      0.632,
      wake ? 0 : -0.1,
    ]);
  });

  it("starts asleep, stopped on fr_sleep, trembling in a 28-frame loop with her eyes shut", () => {
    const s = dreamScene();
    const sleep = poseOf(s.babySleep)!;
    s.tick(40);
    const eyes = partsOf(sleep, "Eyefrontblinkcopy5")[0];
    // 40 ticks on a loop of 28 give frame 12, while the eyes stay on 9 because single mode doesn't
    // advance them.
    expect([s.babySleep.currentLabel, sleep.currentFrame, eyes.mode, eyes.currentFrame]).toEqual([
      "fr_sleep",
      40 % 28,
      "single",
      9,
    ]);
  });

  it("from the bed tap wakes with a start, looks about and goes to her talk by herself: 35 and 28 frames", () => {
    const s = dreamScene();
    // Set before the waking starts, as in the other waking test; the tests that don't send her to
    // fr_wakeUp leave it alone.
    s.g.currentBaby = s.babySleep;
    const run = playAction(s, s.babySleep, "fr_wakeUp", 35 + 28 + 1);
    expect(happenings(run)).toEqual([[8, "play ShockSound"]]);
    const labels = run.map((t) => t.label);
    // The tick that ends a clip already reports the next label: the 35th tick, index 34, says
    // watch, and 28 ticks later index 62 says fr_d1.
    expect([labels[33], labels[34], labels[61], labels[62], labels[63]]).toEqual([
      "fr_wakeUp",
      "watch",
      "watch",
      "fr_d1",
      "fr_d1",
    ]);
    // Each came afresh: the talk is on its own frame 0 the tick after it was sent there.
    expect(run[63].frame).toBe(0);
    // ShockSound plays once without a handle: nothing stops it.
    expect(s.playing()).toEqual(["ShockSound"]);
  });

  it("waking, keeps her eyes shut on frames 0-4, open from 5, and moving by themselves from 12", () => {
    const s = dreamScene();
    s.g.currentBaby = s.babySleep;
    s.babySleep.gotoAndStop("fr_wakeUp");
    const wake = poseOf(s.babySleep)!;
    const eyes: string[] = [];
    for (let f = 0; f < 20; f++) {
      s.tick();
      const e = partsOf(wake, "Babyst4tense")[0];
      eyes.push(`${e.mode} ${e.currentFrame}`);
    }
    // Frames 0-4 hold 9 and frames 5-11 hold 0. From 12 the eyes start their own count at 0, so
    // waking frame 19 shows eye frame 7.
    expect(eyes).toEqual([
      ...Array(5).fill("single 9"),
      ...Array(7).fill("single 0"),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((f) => `independent ${f}`),
    ]);
  });

  it("sent to the label she shows, goes on; so the mother's visit leaves her calm look running", () => {
    const s = dreamScene();
    s.babySleep.gotoAndStop("normal");
    s.tick(9);
    const calm = poseOf(s.babySleep)!;
    s.babySleep.gotoAndStop("normal");
    s.tick();
    // Nine ticks drew 0 to 8 and the repeated label changes nothing, so the next tick draws 9 on
    // the same clip object.
    expect([poseOf(s.babySleep), calm.currentFrame]).toEqual([calm, 9]);
  });

  it("keeps each drop, the wisps and the brows' twitch on their own cycles across her tremble", () => {
    const s = dreamScene();
    const sleep = poseOf(s.babySleep)!;
    s.tick(60);
    const frameOf = (name: string) => partsOf(sleep, name)[0]?.currentFrame;
    // The brow sits one level deeper, inside the eyes clip, and keeps its own 11-frame cycle even
    // though the eyes are held still.
    const brow = partsOf(partsOf(sleep, "Eyefrontblinkcopy5")[0], "afreadeb")[0];
    // 60 ticks since they came on the stage with the scene's first tick.
    expect([
      sleep.currentFrame,
      frameOf("dropanimationcopy"),
      frameOf("dropanimation"),
      frameOf("Symbol43"),
      brow.currentFrame,
    ]).toEqual([60 % 28, 60 % 30, 60 % 42, 60 % 50, 60 % 11]);
  });
});
