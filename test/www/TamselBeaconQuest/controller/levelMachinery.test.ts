/*
 * Drives one small level in Node through its stage and checks the rules shared by levels:
 * carrying, serving, impatience and the level's end. The helper inLevel registers a story as level
 * 1, starts the game with substitute clips, enters the level and hands back the screen's parts
 * with ways to press and tick. Tests first run ticks until the bubble stands at canAct, since
 * picks are refused before it, then press places and read the game's fields. Presses act at once,
 * while poses, sounds and counters move only with ticks, so where a test puts its ticks is part of
 * what it checks. Two tests call the rule functions directly, on the state of a level already
 * running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, shape, solid, still, sym } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import { type LevelStory, registerStory } from "../../../../www/TamselBeaconQuest/controller/LevelStory";
import {
  BUBBLE_WAIT_TICKS,
  bubbleRule,
  levelEnd,
} from "../../../../www/TamselBeaconQuest/controller/levelRules";

import { startGame } from "../gameHarness";
import { fixtureClips, fixtureStory, PLACES, rect } from "./fixtureLevel";

/** A popup for the level's end where the real one is not there yet. */
const fixturePopup = [
  clip("FixButton", {
    bounds: [-20, -20, 40, 40],
    children: { s: shape(solid("#888888"), rect(-20, -20, 20, 20)) },
    layers: [still("s")],
  }),
  clip("FixLock", {
    bounds: null,
    frames: 2,
    labels: { lock: 0, unlock: 1 },
    scripts: { 0: (c) => c.stop() },
  }),
  clip("FixBoard", {
    bounds: null,
    children: {
      BtnNext: sym("FixButton", [500, 300]),
      BtnReplay: sym("FixButton", [400, 300]),
      BtnHome: sym("FixButton", [300, 300]),
      lockMC: sym("FixLock"),
    },
    layers: [still("BtnNext"), still("BtnReplay"), still("BtnHome"), still("lockMC")],
  }),
  clip("Levelup", {
    bounds: null,
    children: { mc: sym("FixBoard"), alphaPatch: shape(solid("#000000"), rect(0, 0, 800, 480)) },
    layers: [still("mc"), still("alphaPatch")],
  }),
];

/** The fixture level, entered from the title through its card, with the story's first tick run. */
function inLevel(story: LevelStory = fixtureStory) {
  // Registered anew on each call, so that a story one test passes in does not carry over into the
  // next test's level.
  registerStory(1, story);
  const hideMouse = vi.fn();
  const h = startGame((g) => {
    for (const d of fixtureClips) g.lib!.defineClip(d);
    // Fills in only what the library lacks: a Levelup already defined is used as it is, with its
    // own board and buttons.
    if (!g.lib!.has("Levelup")) for (const d of fixturePopup) g.lib!.defineClip(d);
    if (!g.lib!.has("LevelInstruction"))
      g.lib!.defineClip(clip("LevelInstruction", { bounds: null, frames: 5, children: {}, layers: [] }));
    g.hideMouse = hideMouse;
  });
  h.tick();
  // Sets currentStep, so the paths below can be looked up only after this call.
  h.g.startGame();
  const step = h.g.currentStep!;
  const get = (path: string) => at<MovieClip>(step, path)!;
  const bubble = get("boat/bubble");
  const baby = get("boat/baby");
  // A whole press without a tick. What a test reads straight after it is the work of the pointer
  // handlers alone, before any rule of the story has run again.
  const press = (x: number, y: number) => {
    h.stage.pointerMove(x, y);
    h.stage.pointerDown(x, y);
    h.stage.pointerUp(x, y);
  };
  /** Runs ticks until the bubble stands at "canAct". */
  const untilCanAct = () => {
    // The limit of 60 keeps a bubble that never gets there from hanging the run; the helper then
    // returns silently and the test fails at its next expectation.
    for (let i = 0; i < 60 && bubble.currentLabel !== "canAct"; i++) h.tick();
  };
  return { ...h, step, get, bubble, baby, press, untilCanAct, hideMouse };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("picking up and dropping", () => {
  it("takes no pick before the bubble stands at canAct; after it, carries the icon", () => {
    const l = inLevel();
    // Two ticks leave the bubble short of canAct, so the press that follows must change nothing.
    l.tick(2);
    l.press(...PLACES.glass);
    expect(l.g.dragObject).toBeNull();
    l.untilCanAct();
    l.press(...PLACES.glass);
    const icon = l.get("Djuice");
    expect([l.g.dragObject, l.get("glass").visible, l.played(), l.hideMouse.mock.calls.length > 0]).toEqual([
      icon,
      false,
      ["ClickSound"],
      true,
    ]);
    expect([icon.x, icon.y]).toEqual([PLACES.glass[0], PLACES.glass[1]]);
    // Fractions show that the icon takes the pointer's position unrounded, and with no tick in
    // between.
    l.stage.pointerMove(333.5, 222.25);
    expect([icon.x, icon.y]).toEqual([333.5, 222.25]);
  });

  it("keeps the icon on a missed press and drops it on the child's hit area, serving her", () => {
    const l = inLevel();
    l.untilCanAct();
    expect(l.g.isWaiting).toBe(false);
    l.press(...PLACES.glass);
    l.press(700, 420);
    expect(l.g.dragObject).toBe(l.get("Djuice"));
    l.press(PLACES.child[0] - 35, PLACES.child[1] - 55);
    // All of this holds before the next tick: the icon is parked off stage at x -300, her clock is
    // stopped and zeroed, and the bubble is back on its first frame. Her juiceAnim pose shows only
    // after the tick below.
    expect([
      l.g.dragObject,
      l.get("Djuice").x,
      l.g.isWaiting,
      l.g.waitingTime,
      l.bubble.currentFrame,
    ]).toEqual([null, -300, true, 0, 0]);
    l.tick();
    expect(l.baby.currentLabel).toBe("juiceAnim");
  });

  it("takes one portion of a dish of the level's: the dish shows its next frame and stays", () => {
    // Listing the glass as a dish is the only change from the first test, where the picked glass
    // is hidden instead.
    const l = inLevel({ ...fixtureStory, dishes: ["glass"] });
    l.untilCanAct();
    l.press(...PLACES.glass);
    const glass = l.get("glass");
    expect([l.g.dragObject, glass.visible, glass.currentFrame]).toEqual([l.get("Djuice"), true, 1]);
  });

  it("can drop one icon and pick up the next in one press", () => {
    const l = inLevel();
    l.untilCanAct();
    l.press(...PLACES.glass);
    // This point lies on both the child and the cake. The juice has to be let go before the cake
    // is tried, or the hand would still be full. The press adds one ClickSound, not one for each
    // half.
    l.press(PLACES.child[0] + 10, PLACES.child[1] + 20);
    expect(l.g.dragObject).toBe(l.get("Dcake"));
    expect(l.played()).toEqual(["ClickSound", "ClickSound"]);
  });
});

describe("impatience", () => {
  it("steps the waiting child to watch, tense and sobbing 120 ticks apart, with her sounds", () => {
    const l = inLevel();
    l.untilCanAct();
    const moods: Array<[number, string | null]> = [];
    // One tick more than the last change at 480. Since sobbing falls back to tense and not to
    // watch, the list tells a swing between the last two moods from a cycle through all three.
    for (let t = 1; t <= 481; t++) {
      const before = l.baby.currentLabel;
      l.tick();
      if (l.baby.currentLabel !== before) moods.push([t, l.baby.currentLabel]);
    }
    // Counted from the tick on which the bubble reached canAct and started her clock.
    expect(moods).toEqual([
      [120, "watch"],
      [240, "tense"],
      [360, "sobbing"],
      [480, "tense"],
    ]);
    const plays = l.sound.log
      .filter((r) => r.type === "play")
      .map((r) => (r.type === "play" ? [r.id, r.loop] : []));
    expect(plays).toEqual([
      ["WatchSound", false],
      ["TensedSound", false],
      ["sobbingSound", true],
      ["TensedSound", false],
    ]);
    // The sobbing is the one looped sound, so it would go on if leaving the mood at tick 480 did
    // not stop it.
    expect(l.sound.playing("sobbingSound")).toHaveLength(0);
  });

  it("stops a mood sound at the end of the tick in which the child leaves the mood", () => {
    const l = inLevel();
    l.untilCanAct();
    l.tick(360);
    expect(l.baby.currentLabel).toBe("sobbing");
    expect(l.sound.playing("sobbingSound")).toHaveLength(1);
    l.press(...PLACES.glass);
    l.press(PLACES.child[0], PLACES.child[1]);
    // The drop alone leaves the loop playing; the tick after it ends the sound.
    expect(l.sound.playing("sobbingSound")).toHaveLength(1);
    l.tick();
    expect(l.sound.playing("sobbingSound")).toHaveLength(0);
  });

  it.each([
    [false, "leaves her running clock alone"],
    [true, "starts her clock again"],
  ])("a bubble rule with restartsClock %s %s when its bubble shows", (restartsClock) => {
    const l = inLevel();
    l.untilCanAct();
    // Gives the clock a value other than 0, without which a restart could not be told from a clock
    // left alone.
    l.tick(50);
    const running = l.g.waitingTime;
    l.bubble.gotoAndStop(0);
    l.g.showBubble = true;
    const rule = { bubble: l.bubble, want: "wantCake", flag: "showBubble", count: "bubbleCnt" } as const;
    // The rule is called by itself, with no game tick, so nothing else moves her clock meanwhile.
    // The last of these calls brings the bubble to frame 1 and clears the flag.
    for (let i = 0; i < BUBBLE_WAIT_TICKS; i++) bubbleRule({ ...rule, restartsClock });
    expect([l.bubble.currentFrame, l.g.showBubble]).toEqual([1, false]);
    expect(l.g.waitingTime).toBe(restartsClock ? 0 : running);
  });

  it.each([
    ["paused", { Paused: true }],
    ["during an ad", { isAdPlaying: true }],
  ])("moves no counter while %s", (_, state) => {
    const l = inLevel();
    l.untilCanAct();
    l.tick(50);
    Object.assign(l.g, state);
    const before = [l.g.waitingTime, l.g.bubbleCnt, l.g.happyCnt, l.baby.currentLabel];
    // Unpaused, the clock would go from 50 to 350 and pass the moods at 120 and 240, so a counter
    // that still ran would show in her label too.
    l.tick(300);
    expect([l.g.waitingTime, l.g.bubbleCnt, l.g.happyCnt, l.baby.currentLabel]).toEqual(before);
  });
});

describe("the level's end", () => {
  it.each<[string, Parameters<typeof levelEnd>[0], boolean]>([
    // the end rule's options, whether her clock stands still after
    ["The end of levels 1 and 2", { setWaiting: true }, true],
    ["The end of level 3", { setWaiting: false }, false],
    ["The end of level 4", { setWaiting: false, happy: ["isHappy1", "happyCnt1"] }, false],
  ])(
    "%s hides the hand for good, clears its happy period and zeroes her clock, whatever was running",
    (_, options, waiting) => {
      const l = inLevel();
      l.untilCanAct();
      l.tick(10);
      l.stage.pointerMove(200, 200);
      const hand = l.get("bighand") as DisplayObject;
      // Her clock runs and a happy period is under way when the end comes.
      const [flag, count] = options.happy ?? ["isHappy", "happyCnt"];
      Object.assign(l.g, { [flag]: true, [count]: 40 });
      // Confirms the starting state, since a hand already hidden or a clock already stopped would
      // let the checks after the end pass for nothing.
      expect([hand.visible, l.g.isWaiting]).toEqual([true, false]);
      levelEnd(options);
      // A move shows an empty hand during play, so it is the test of whether the hand stays hidden
      // after the end.
      l.stage.pointerMove(250, 220);
      l.tick(30);
      expect([hand.visible, l.g.isWaiting, l.g[flag], l.g[count], l.g.waitingTime]).toEqual([
        false,
        waiting,
        false,
        0,
        0,
      ]);
    },
  );

  it("shows the popup once, 80 ticks into the happy period, and the story stands still after", () => {
    const l = inLevel();
    l.untilCanAct();
    l.press(...PLACES.glass);
    l.press(PLACES.child[0], PLACES.child[1]);
    let t = 0;
    // Serving does not start the happy period at once: the child's animation has to reach its
    // success callback first, here within about 20 ticks.
    while (!l.g.isHappy && t++ < 20) l.tick();
    // The tick of the success callback counts as the period's first.
    let ticks = 1;
    // The count is 1 plus the ticks run here, so 80 means 79 more ticks after the callback's. If
    // the popup never came, the loop would end with 201 and the next line would fail.
    while (!l.g.levelPop && ticks++ < 200) l.tick();
    expect(ticks).toBe(80);
    const popups = l.g.root!.children.filter((c) => (c as MovieClip).symbolName === "Levelup");
    expect([popups.length, l.played().filter((id) => id === "LevelUp").length]).toEqual([1, 1]);
    const clock = l.g.waitingTime;
    // Long enough for a second happy period of 80 ticks to raise another popup, if the story still
    // ran.
    l.tick(300);
    expect([
      l.g.waitingTime,
      l.g.root!.children.filter((c) => (c as MovieClip).symbolName === "Levelup").length,
    ]).toEqual([clock, 1]);
  });
});

describe("the hand cursor", () => {
  it("stays hidden after an unpause while something is carried", () => {
    const l = inLevel();
    l.untilCanAct();
    l.press(...PLACES.glass);
    l.g.currentStep = l.step;
    l.g.callPause!();
    l.g.callUnpause!();
    // The move matters: it is what would bring the hand back, over the icon being carried.
    l.stage.pointerMove(200, 200);
    expect((l.get("bighand") as DisplayObject).visible).toBe(false);
  });
});
