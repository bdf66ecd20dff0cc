import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { SoundInstance } from "../../../../platform/sound/SoundInstance";
import type { SoundHandleName } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { MOOD_HANDLES } from "../../../../www/TamselBeaconQuest/level2/level2Scripts";
import { soundIds } from "../../../../www/TamselBeaconQuest/library/soundIds";
import { type Level2Scene, level2Scene } from "./level2Scene";

/** Every handle a frame of the state clip might stop: the six moods and the level's other loops. */
const HANDLES: readonly SoundHandleName[] = [
  ...MOOD_HANDLES,
  "juiceSND",
  "breathSND",
  "talkSND",
  "eatSND",
  "paddlingSND",
];

/** Fills every handle with a looping sound of its own (a sound of its own id, so none cuts another off). */
function allPlaying(s: Level2Scene): void {
  HANDLES.forEach((h, i) => {
    s.g[h] = s.g.playSound(soundIds[i], -1);
  });
}

/** The handles whose sound is still playing. */
function stillPlaying(s: Level2Scene): string[] {
  return HANDLES.filter((h) => (s.g[h] as SoundInstance | null)?.playState === "playing");
}

const OTHER_LOOPS = ["juiceSND", "breathSND", "talkSND", "eatSND", "paddlingSND"];

describe("the child in her boat", () => {
  it.each([
    // label, frame, pose shown, mood handles left playing
    ["normal", 0, "bodyBaby34normalcopy4", []],
    ["laugh", 1, "bodyBaby34laughcopy2", ["laughSND"]],
    ["watch", 2, "bodyBaby34watchcopy2", ["watchSND"]],
    ["tense", 3, "bodyBaby34tense_copy2", ["tenseSND"]],
    ["sobbing", 4, "bodyBaby34sobingcopy2", ["sobbingSND"]],
    ["endLaugh", 5, "bodyBaby34happyhartcopy2", ["laughSND"]],
    ["waterAnim", 6, "bodyBaby34normaldrinkwater", []],
    ["throwAnim", 7, "bodyBaby34normaldrinkwatercopy2", []],
    ["thirstAnim", 8, "bodyBaby34feelthirty", []],
    ["tiredAnim", 9, "bodyBaby34feeltired", []],
    ["clap", 10, "bodyBaby34clapingcopy2", ["clapSND"]],
    ["clap2", 11, "bodyBaby34clapingcopy8", ["clapSND"]],
    ["clap1", 12, "bodyBaby34clapingcopy6", ["clapSND"]],
    ["fishAnim", 13, "bodyBaby34fishthrowinwater", []],
    ["cameraAnim", 14, "bodyBaby34clickphoto", []],
    ["eatAnim", 15, "bodyBaby34eatbiscuit", []],
    ["giveAnim", 16, "bodyBaby34dolphineeatbiscuit", []],
    ["stickAnim", 17, "bodyBaby34beatbird", []],
    ["lookFishAnim", 18, "bodyBaby34normallookfish", []],
    ["lookBagAnim", 19, "bodyBaby34lookatbag", []],
    ["fr_d1", 20, "bodyBaby34thinklighthouse", []],
    ["fr_lookDolphin", 21, "bodyBaby34sobingcopy3", ["sobbingSND"]],
  ])("at %s (frame %i) shows %s and keeps only %j of the mood sounds", (label, frame, pose, kept) => {
    const s = level2Scene();
    const baby = s.at("boat/baby");
    // Come from another frame, so that this one's script runs.
    baby.gotoAndStop(label === "laugh" ? "watch" : "laugh");
    allPlaying(s);
    baby.gotoAndStop(label);
    s.tick();
    const shown = baby.children.map((c) => (c as MovieClip).symbolName);
    expect([baby.currentFrame, baby.currentLabel, shown]).toEqual([frame, label, [pose]]);
    expect(stillPlaying(s)).toEqual([...kept, ...OTHER_LOOPS]);
    expect(baby.children[0].x).toBe(2.3);
  });

  it('stands stopped at "normal" from its first frame, its poses taking no presses of their own', () => {
    const s = level2Scene();
    s.tick(5);
    const baby = s.at("boat/baby");
    expect([baby.currentLabel, baby.paused, baby.mouseChildren]).toEqual(["normal", true, false]);
  });

  it("runs no script and does not restart the pose when sent to the label it shows", () => {
    const s = level2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("sobbing");
    s.tick(7);
    const pose = baby.children[0] as MovieClip;
    const at = pose.currentFrame;
    allPlaying(s);
    baby.gotoAndStop("sobbing");
    s.tick();
    expect([baby.children[0] === pose, pose.currentFrame]).toEqual([true, at + 1]);
    expect(stillPlaying(s)).toEqual(HANDLES);
  });

  it("starts a pose afresh each time its label comes back", () => {
    const s = level2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("clap");
    s.tick(7);
    baby.gotoAndStop("normal");
    s.tick(2);
    baby.gotoAndStop("clap");
    s.tick();
    expect((baby.children[0] as MovieClip).currentFrame).toBe(0);
  });
});
