/**
 * The afraid pose's pass count on the shared counter, alone and while the scare sequence
 * counts on the same counter, and what becomes of the sobbing sound when a pause lets the
 * pose's own count reach its step first.
 */
import { describe, expect, it } from "vitest";
import { stopTamselLoopSounds } from "../../../../www/TamselBeaconQuest/controller/impatience";
// The end-of-tick sweep reads the child's mood sounds from the level's story.
import "../../../../www/TamselBeaconQuest/controller/stories";
import { storeSound } from "../../../../www/TamselBeaconQuest/library/scripts";
import { type DreamScene, dreamScene, partsOf, poseOf } from "./childRoomScene";

/**
 * The scare sequence of the level's story, as far as the child's sobbing goes: once switched
 * on it tests the counter on each tick after the clips, for exact values, then adds 1; the
 * end-of-tick sweep follows. A paused game does neither.
 */
function scareStep(s: DreamScene): void {
  const g = s.g;
  const n = g.loopCnt;
  if (n === 80) {
    s.baby.gotoAndStop("sobbing");
    storeSound("sobbingSND", "sobbingSound", true);
  } else if (n === 188) {
    g.stopSound(g.sobbingSND);
    s.baby.gotoAndStop("laugh");
  } else if (n === 270) s.baby.gotoAndStop("normal");
  g.loopCnt += 1;
  stopTamselLoopSounds();
}

/**
 * Plays the scare from the tick on which the boy's costume sends her to "afaidAnim" (tick 0);
 * the sequence switches on 25 ticks later. Returns the counter after each of her pass ends,
 * by tick, and the tick on which she left the afraid pose.
 */
function scare(s: DreamScene, ticks: number, paused: (tick: number) => boolean = () => false) {
  s.g.currentLevel = 4;
  s.g.currentBaby = s.baby;
  s.g.loopCnt = 0;
  s.baby.gotoAndStop("afaidAnim");
  const afraid = poseOf(s.baby)!;
  const passEnds: Array<[number, number]> = [];
  let left = -1;
  for (let t = 0; t < ticks; t++) {
    const before = afraid.currentFrame;
    s.tick();
    if (s.baby.currentLabel === "afaidAnim" && before === 23) passEnds.push([t, s.g.loopCnt]);
    if (t >= 25 && !paused(t)) scareStep(s);
    if (left < 0 && s.baby.currentLabel !== "afaidAnim") left = t;
  }
  return { passEnds, left };
}

describe("the afraid pose", () => {
  it("recoils over frames 0-6, then trembles from fr_cnt: frame 24 is never drawn", () => {
    const s = dreamScene();
    s.g.loopCnt = 0;
    s.baby.gotoAndStop("afaidAnim");
    const afraid = poseOf(s.baby)!;
    const frames: number[] = [];
    for (let t = 0; t < 60; t++) {
      s.tick();
      frames.push(afraid.currentFrame);
    }
    const pass = (from: number) => Array.from({ length: 24 - from }, (_, i) => from + i);
    expect(frames).toEqual([...pass(0), 6, ...pass(7), 6, ...pass(7)]);
    expect(afraid.timeline.resolve("fr_cnt")).toBe(6);
  });

  it("in the story counts 1, 19, 38, 57 and 76 at its pass ends and leaves on the scare's step at 80, at tick 100", () => {
    const s = dreamScene();
    const { passEnds, left } = scare(s, 110);
    expect(passEnds).toEqual([
      [24, 1],
      [42, 19],
      [60, 38],
      [78, 57],
      [96, 76],
    ]);
    expect([left, s.baby.currentLabel, s.playing()]).toEqual([100, "sobbing", ["sobbingSound"]]);
  });

  it("alone, counts three passes and on the third starts her sobbing itself, the counter back at 0", () => {
    const s = dreamScene();
    // Paused from before the sequence starts until after the third pass end.
    const { passEnds, left } = scare(s, 62, (t) => t < 70);
    expect(passEnds).toEqual([
      [24, 1],
      [42, 2],
    ]);
    expect([left, s.baby.currentLabel, s.g.loopCnt, s.playing()]).toEqual([
      60,
      "sobbing",
      0,
      ["sobbingSound"],
    ]);
  });

  it("after a pause during the scare no sob keeps playing once she is calm", () => {
    const s = dreamScene();
    const { left } = scare(s, 400, (t) => t < 70);
    expect([left, s.baby.currentLabel]).toEqual([60, "normal"]);
    // The scare's own sob at its count of 80 found hers still held, and stopped it first.
    expect(s.sound.voices.filter((v) => v.id === "sobbingSound").map((v) => v.state)).toEqual([
      "stopped",
      "stopped",
    ]);
    expect(s.playing()).toEqual([]);
  });
});

describe("the shocked pose", () => {
  it("breathes in a 24-frame loop, restarted each time she comes back to shock1", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("shock1");
    const shocked = poseOf(s.baby)!;
    s.tick(30);
    expect(shocked.currentFrame).toBe(5);
    s.baby.gotoAndStop("fr_d1");
    s.tick(3);
    s.baby.gotoAndStop("shock1");
    s.tick();
    expect([poseOf(s.baby), shocked.currentFrame]).toEqual([shocked, 0]);
  });

  it("shows the dress in three clips in turn: 0-10, 11-22 and 23", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("shock1");
    const shocked = poseOf(s.baby)!;
    const dress: string[] = [];
    for (let t = 0; t < 24; t++) {
      s.tick();
      dress.push(["Tween45", "Tween46", "Tween47"].filter((n) => partsOf(shocked, n).length > 0).join());
    }
    expect(dress).toEqual([...Array(11).fill("Tween45"), ...Array(12).fill("Tween46"), "Tween47"]);
  });
});
