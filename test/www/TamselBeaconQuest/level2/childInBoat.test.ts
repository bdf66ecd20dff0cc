/*
 * Checks the clip that holds the child's moods and actions, one label per frame with one pose on
 * each. Sending her to a label starts its pose and stops mood loops that do not belong there. An
 * action pose then plays by itself, sounding, stopping handles and calling the controller at fixed
 * frames until it stops. The action helper records those events tick by tick, and later tests
 * check what happens when she is sent elsewhere early, sent to the label she already shows, or
 * sent back to one.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { SoundInstance } from "../../../../platform/sound/SoundInstance";
import type { SoundHandleName } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { MOOD_HANDLES } from "../../../../www/TamselBeaconQuest/library/scripts";
import { soundIds } from "../../../../www/TamselBeaconQuest/library/soundIds";
import { type Level2Scene, step2Scene } from "./step2Scene";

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
  // Each handle takes the sound id at its own index, and −1 makes it loop without end, so a handle
  // found silent later was stopped and did not just run out.
  HANDLES.forEach((h, i) => {
    s.g[h] = s.g.playSound(soundIds[i], -1);
  });
}

/** The handles whose sound is still playing. */
function stillPlaying(s: Level2Scene): string[] {
  // A handle that was never filled is null and counts as silent. The result keeps the order of
  // HANDLES, so expected lists must put the mood handle before the other loops.
  return HANDLES.filter((h) => (s.g[h] as SoundInstance | null)?.playState === "playing");
}

/**
 * Same order as the tail of HANDLES, because the comparison with stillPlaying is sensitive to
 * order.
 */
const OTHER_LOOPS = ["juiceSND", "breathSND", "talkSND", "eatSND", "paddlingSND"];

/**
 * The child sent to an action's label with `loopCnt` at 0, as the controller sends her, and run
 * until the action has stopped (or `ticks` have gone): what sounded, stopped, was called or set,
 * by the frame of the action's pose (its first frame shows on the first tick), counting on
 * through its loops.
 */
function action(label: string, ticks: number, handles: readonly SoundHandleName[] = []) {
  const s = step2Scene();
  const baby = s.at("boat/baby");
  for (const [i, h] of handles.entries()) s.g[h] = s.g.playSound(soundIds[i], -1);
  s.g.loopCnt = 0;
  s.g.showBubble = false;
  baby.gotoAndStop(label);
  // The pose is kept from the start because its last frame may send the child to another label, as
  // the look into the bag does; her first child would then be a different pose.
  const pose = baby.children[0] as MovieClip;
  const events: Array<readonly [number, string]> = [];
  for (let t = 0; t < ticks; t++) {
    // Counts and live handles are noted before the tick and compared after it, so every change is
    // dated to that tick. The live list is rebuilt each time, which lets it catch the stop of a
    // sound that the pose itself started, such as the clap in "giveAnim".
    const played = s.plays.length;
    const called = s.calls.length;
    const live = [...HANDLES, "cameraSND" as const].filter(
      (h) => (s.g[h] as SoundInstance | null)?.playState === "playing",
    );
    const bubble = s.g.showBubble;
    s.tick();
    for (const [, id] of s.plays.slice(played)) events.push([t, id]);
    for (const [, name] of s.calls.slice(called)) events.push([t, name]);
    for (const h of live)
      if ((s.g[h] as SoundInstance).playState !== "playing") events.push([t, `stop ${h}`]);
    if (!bubble && s.g.showBubble) events.push([t, "showBubble"]);
    // Tested after the events are gathered, so what happens on the stopping frame is still
    // recorded.
    if (pose.paused) break;
  }
  return { s, baby, pose, events };
}

describe("the child's actions in her boat", () => {
  it.each([
    // label, events by pose frame, the frame the pose ends on
    [
      "throwAnim",
      [
        [2, "stop juiceSND"],
        [17, "ShockSound"],
        [38, "bottleThrown"],
      ],
      38,
    ],
    [
      "fishAnim",
      [
        [20, "FishJump"],
        [65, "fishThrown"],
      ],
      65,
    ],
    [
      "cameraAnim",
      [
        [0, "stop cameraSND"],
        [5, "cameraSound"],
        [22, "FishJump"],
        [28, "photoDone"],
      ],
      28,
    ],
    [
      "giveAnim",
      [
        [50, "ClapSound"],
        [52, "EatSound"],
        [144, "stop clapSND"],
        [144, "stop eatSND"],
        [144, "biscuitDone"],
      ],
      144,
    ],
    ["stickAnim", [[66, "nowGo"]], 66],
    ["lookBagAnim", [[24, "showBubble"]], 24],
    [
      "fr_d1",
      [
        [107, "babyTalkDone"],
        [107, "stop talkSND"],
      ],
      35,
    ],
  ] as const)("%s: %j, stopping on its frame %i", (label, expected, last) => {
    // All three handles play in each row, so a stop that the row does not list fails the test as
    // well.
    const { pose, events } = action(label, 200, ["juiceSND", "cameraSND", "talkSND"]);
    // Events of one tick are gathered by kind, not in the order they happened, so both lists are
    // sorted by frame and then by name.
    const byFrame = (list: ReadonlyArray<readonly [number, string]>) =>
      [...list].sort((a, b) => a[0] - b[0] || a[1].localeCompare(b[1]));
    expect(byFrame(events)).toEqual(byFrame(expected.map(([f, e]) => [f, e])));
    expect([pose.paused, pose.currentFrame]).toEqual([true, last]);
  });

  it("drinks three gulps, then stands at the bottle and calls the fish once, the drinking sound going on", () => {
    const { s, pose, events } = action("waterAnim", 200, ["juiceSND"]);
    // A gulp is 24 frames, 0 to 23, so the third ends on tick 3 × 24 − 1 = 71. The absence of a
    // stop event shows that the drinking sound goes on.
    expect(events).toEqual([[71, "callFish"]]);
    s.tick(50);
    expect([pose.currentFrame, s.g.loopCnt, s.calls.length]).toEqual([23, 3, 1]);
  });

  it("talks for exactly 108 frames and leaves the pass counter at 0", () => {
    const { s, events } = action("fr_d1", 200, ["talkSND"]);
    // The pose has 36 frames and is played three times: 3 × 36 = 108 ticks, the last counted as
    // 107 and landing on pose frame 35. Unlike the drink, which leaves loopCnt at 3, the talk puts
    // it back to 0.
    expect(events.filter(([, e]) => e === "babyTalkDone")).toEqual([[107, "babyTalkDone"]]);
    expect(s.g.loopCnt).toBe(0);
  });

  it("returns to normal after the look into the bag, having asked for the bubble", () => {
    const { baby, s } = action("lookBagAnim", 30);
    expect([baby.currentLabel, s.g.showBubble]).toEqual(["normal", true]);
  });

  it("asks for no bubble when sent elsewhere before the look into the bag ends", () => {
    const s = step2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("lookBagAnim");
    // Twenty ticks bring the pose to frame 19, short of the 24 at which it asks for the bubble;
    // the next twenty go well past that moment.
    s.tick(20);
    baby.gotoAndStop("normal");
    s.tick(20);
    expect(s.g.showBubble).toBe(false);
  });

  it("never calls the fish when taken from the drink before the third gulp", () => {
    const s = step2Scene();
    const baby = s.at("boat/baby");
    s.g.loopCnt = 0;
    baby.gotoAndStop("waterAnim");
    // Sixty ticks end inside the third gulp, which runs from tick 48 to 71. The next sixty pass
    // the point where the call would have come.
    s.tick(60);
    baby.gotoAndStop("normal");
    s.tick(60);
    expect(s.calls).toEqual([]);
  });
});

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
    const s = step2Scene();
    const baby = s.at("boat/baby");
    // Come from another frame, so that this one's script runs.
    baby.gotoAndStop(label === "laugh" ? "watch" : "laugh");
    // Filled after the first jump and before the second, so that a handle silent at the end was
    // stopped by the label under test.
    allPlaying(s);
    baby.gotoAndStop(label);
    // A single tick keeps the pose on its first frame. More would mix in the pose's own stops,
    // such as "throwAnim" silencing juiceSND on frame 2.
    s.tick();
    const shown = baby.children.map((c) => (c as MovieClip).symbolName);
    expect([baby.currentFrame, baby.currentLabel, shown]).toEqual([frame, label, [pose]]);
    expect(stillPlaying(s)).toEqual([...kept, ...OTHER_LOOPS]);
    expect(baby.children[0].x).toBe(2.3);
  });

  it('stands stopped at "normal" from its first frame, its poses taking no presses of their own', () => {
    const s = step2Scene();
    s.tick(5);
    const baby = s.at("boat/baby");
    expect([baby.currentLabel, baby.paused, baby.mouseChildren]).toEqual(["normal", true, false]);
  });

  it("runs no script and does not restart the pose when sent to the label it shows", () => {
    const s = step2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("sobbing");
    s.tick(7);
    const pose = baby.children[0] as MovieClip;
    const at = pose.currentFrame;
    allPlaying(s);
    baby.gotoAndStop("sobbing");
    s.tick();
    // The same object one frame further on proves that the pose was neither rebuilt nor rewound.
    // With no script run, all the handles keep playing, even the moods that "sobbing" would
    // otherwise stop.
    expect([baby.children[0] === pose, pose.currentFrame]).toEqual([true, at + 1]);
    expect(stillPlaying(s)).toEqual(HANDLES);
  });

  it("starts a pose afresh each time its label comes back", () => {
    const s = step2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("clap");
    s.tick(7);
    baby.gotoAndStop("normal");
    s.tick(2);
    baby.gotoAndStop("clap");
    s.tick();
    // The first stay had reached frame 6. The first tick after a fresh start shows frame 0, so any
    // other value would mean that the pose had resumed.
    expect((baby.children[0] as MovieClip).currentFrame).toBe(0);
  });
});
