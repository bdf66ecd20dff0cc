/*
 * Drives the running game through its screens with taps, clock waits and direct calls on the game
 * object, then checks which screen is up, which sounds play and which ads are asked for. Every
 * test starts a game of its own through a chain of helpers: `onTitle` stops at the title,
 * `levelStarted` goes on from there into a level, and `atLevelEnd` goes on again to the popup.
 * State is read back through `g`, whose screen fields become null when a screen is dropped, so a
 * test looks a screen up again after each change.
 */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { startGame } from "../gameHarness";

/** The game on its title after the first tick, with the ad glue's calls recorded. */
function onTitle() {
  const h = startGame();
  const loadAd = vi.fn();
  const showAd = vi.fn();
  // The mocks go on before the first tick, so ad calls from then on are recorded. They do nothing
  // by themselves: a test that needs the reward gives `showAd` an implementation or calls
  // `levelupLockUnlock` itself.
  Object.assign(h.g, { loadAd, showAd });
  h.tick();
  const member = (screen: MovieClip | null, name: string) => screen!.member<MovieClip>(name)!;
  return { ...h, loadAd, showAd, member };
}

/** The looping sounds (the music) playing now, with their instance volumes. */
function playing(sound: RecordingBackend): Array<[string, number]> {
  // One-shot sounds are left out, so effects never disturb a check on the music. Rounding to two
  // decimals lets a volume such as 0.7000000001 compare equal to 0.7.
  return sound
    .playing()
    .filter((v) => v.loop)
    .map((v) => [v.id, Math.round(v.volume * 100) / 100]);
}

describe("help and credits", () => {
  it("come back from help to a fresh title: fan closed, play button at 1.2", () => {
    const t = onTitle();
    t.tap(t.member(t.g.welcome, "BtnSetting"));
    t.wait(300);
    t.tap(t.member(t.g.welcome, "BtnInstruction"));
    t.wait(200);
    expect([t.g.welcome, t.g.currentScreen]).toEqual([null, t.g.instruction]);
    t.tap(t.member(t.g.instruction, "BtnBack"));
    t.wait(200);
    // Read only now, because the title left for help was dropped and this is another object.
    const w = t.g.welcome!;
    expect([
      t.g.instruction,
      t.g.setting_open,
      w.member("BtnPlay")!.scaleX,
      w.member("BtnCredit")!.y,
    ]).toEqual([null, false, 1.2, 424.7]);
  });

  it("run the help entry twice for two quick taps without building a second screen", () => {
    const t = onTitle();
    t.tap(t.member(t.g.welcome, "BtnSetting"));
    t.wait(300);
    const help = t.member(t.g.welcome, "BtnInstruction");
    t.tap(help);
    t.wait(50);
    // Comes 50 ms after the first tap, well inside the 200 ms that the other test allows for the
    // change of screen, so the title's button can still take it.
    t.tap(help);
    t.wait(300);
    // Counts the root's children because `g.instruction` can hold only one screen and would hide a
    // second one left on the stage.
    const screens = t.g.root!.children.filter((c) => (c as MovieClip).symbolName === "InstructionScreen");
    expect(screens).toHaveLength(1);
    // One click for the settings button and one for each help tap, which shows that the second tap
    // was acted on and not ignored.
    expect(t.played().filter((id) => id === "ClickSound")).toHaveLength(3);
  });

  it("dips the credits back button on its mirrored scale", () => {
    const t = onTitle();
    t.g.createCreditScreen();
    const back = t.member(t.g.creditScreen, "BtnBack");
    expect([back.scaleX, back.scaleY, back.x, back.y]).toEqual([-0.9, 0.9, 745.2, 432.6]);
    t.tap(back);
    // Exactly at the bottom of the dip, between two ticks.
    t.clock.advance(100);
    // Updates the tweens by hand to read the scales at 100 ms, half of the 200 ms the change
    // takes. Both scales shrink towards zero by 0.1: 0.9 to 0.8 and -0.9 to -0.8. Subtracting 0.1
    // without regard to the mirroring would give -1 across.
    t.g.tweens.update();
    expect([Math.round(back.scaleX * 100) / 100, Math.round(back.scaleY * 100) / 100]).toEqual([-0.8, 0.8]);
    t.wait(100);
    expect(t.g.creditScreen).toBeNull();
    expect(t.g.welcome).not.toBeNull();
  });
});

describe("the level intro card and the level start", () => {
  it("opens level 1's card from play, swapping the title music for the level's", () => {
    const t = onTitle();
    // Starts the title loop by hand so that there is something to stop: the later check lists the
    // level's music alone.
    t.g.welcomeMSC = t.g.playSound("WelcomeSound", -1);
    t.tap(t.member(t.g.welcome, "BtnPlay"));
    t.wait(200);
    const card = t.g.levelInstruction!;
    // The card's frame is the level less one, so level 1 shows frame 0. Identity is compared with
    // `===` because `toEqual` would also accept a different object of the same shape.
    expect([card.currentFrame, t.g.currentScreen === card, t.g.welcome]).toEqual([0, true, null]);
    expect(playing(t.sound)).toEqual([["IngameSound1", 0.5]]);
  });

  it("has the renderer make level 3's blurred waves while its card shows, before any is on the stage", () => {
    const t = onTitle();
    const prepared: DisplayObject[] = [];
    t.stage.renderer = { render() {}, prepare: (objects) => prepared.push(...objects) };
    t.g.currentLevel = 3;
    t.g.createLevelInstruction();
    // One of each, whichever objects the scene makes from them.
    const waves = new Map(
      prepared.map((o) => [o.pictureKey, [o.filters?.map((f) => f.kind), o.cacheRect?.width]]),
    );
    // The map is keyed by picture, so objects sharing one count once. Any other picture handed to
    // `prepare` would add an entry and fail the check.
    expect([...waves.values()]).toEqual([
      [["blur"], 768],
      [["blur"], 768],
    ]);
  });

  it("builds the scene from start, with its listeners, and asks for a rewarded ad 10 s later", () => {
    const t = onTitle();
    t.g.createLevelInstruction();
    t.tick();
    t.tap(t.member(t.g.levelInstruction, "BtnStart"));
    t.wait(200);
    const step = t.g.currentStep!;
    expect([step.symbolName, t.g.currentScreen === step, t.g.levelInstruction]).toEqual([
      "Step1",
      true,
      null,
    ]);
    expect(["mousedown", "click", "tick"].map((e) => step.hasEventListener(e))).toEqual([true, true, true]);
    // This listener sits on the stage, not on the scene, so dropping the scene does not remove it
    // by itself; the last test checks that it goes.
    expect(t.stage.hasEventListener("stagemousemove")).toBe(true);
    // Brackets the delay: nothing at 9.9 s after the start button's 200 ms, and exactly one call
    // at 10 s.
    t.wait(9900);
    expect(t.loadAd).not.toHaveBeenCalled();
    t.wait(100);
    expect(t.loadAd.mock.calls).toEqual([["reward"]]);
    expect(playing(t.sound)).toEqual([["IngameSound1", 0.5]]);
  });
});

/** The game started on `level` from its instruction card, as the card's start button does; no tick of the scene has run yet. */
function levelStarted(level: number, debugEndLevelMs?: number) {
  const t = onTitle();
  if (debugEndLevelMs !== undefined) t.g.debugEndLevelMs = debugEndLevelMs;
  // The level is set before the card is made, since the card's frame and music depend on it. The
  // `startGame` called on `g` builds the scene, unlike the imported one, which sets up the
  // harness.
  t.g.currentLevel = level;
  t.g.createLevelInstruction();
  t.g.startGame();
  return t;
}

describe("every level waits for the player", () => {
  it("ends a level after the development switch's time, so the popup can be seen without playing", () => {
    const t = levelStarted(4, 4000);
    t.wait(3900);
    expect([t.g.levelPop, t.g.levelUp]).toEqual([false, null]);
    t.wait(200);
    expect([t.g.levelPop, t.g.levelUp?.symbolName]).toEqual([true, "Levelup"]);
  });

  // `shows` is read from the live scene after the wait, and its values are compared in order with
  // `expected`, so the two lists must keep the same length and order.
  const waiting = [
    {
      level: 1,
      waits: "the ship waits for the player, its first want shown",
      step: "Step1",
      // The first want's bubble.
      shows: (s: MovieClip) => [s.member<MovieClip>("boat")!.member<MovieClip>("bubble")!.currentLabel],
      expected: ["canAct"],
    },
    {
      level: 2,
      waits: "the boat paddles in and the dolphin waits for its tap",
      step: "Step2",
      // The want, the boat, the dolphin's bubble.
      shows: (s: MovieClip, g: GameNamespace) => [
        g.nextAction,
        s.member("boat")!.visible,
        s.member<MovieClip>("bubble1")!.currentLabel,
      ],
      expected: ["startJump", true, "canAct"],
    },
    {
      level: 3,
      waits: "the boat lands and she waits to be taken out",
      step: "Step3",
      // The want, the landed boat's frame, the hint hand's frame.
      shows: (s: MovieClip, g: GameNamespace) => [
        g.nextAction,
        s.member<MovieClip>("boat")!.currentFrame,
        s.member<MovieClip>("hand1")!.currentFrame,
      ],
      expected: ["takeMeOut", 0, 1],
    },
  ];
  for (const { level, waits, step, shows, expected } of waiting)
    it(`is not level ${level} any more: ${waits}`, () => {
      const t = levelStarted(level);
      // Ten seconds without input and without the development switch, so only the level itself
      // could bring the popup up.
      t.wait(10000);
      const s = t.g.currentStep!;
      expect([t.g.levelPop, t.g.levelUp, s.symbolName, ...shows(s, t.g)]).toEqual([
        false,
        null,
        step,
        ...expected,
      ]);
    });

  it("ended by the development switch, waits behind the pause cover and ends a while after play goes on", () => {
    const t = levelStarted(4, 4000);
    t.wait(3000);
    t.g.callPause!();
    t.wait(6000);
    expect([t.g.Paused, t.g.levelPop, t.g.levelUp]).toEqual([true, false, null]);
    t.g.callUnpause!();
    // The pause came at 3000 ms, leaving 1000 ms of the 4000. Waiting 3500 ms covers that
    // remainder but not a fresh 4000, so a countdown that began again would fail here.
    t.wait(3500);
    expect(t.g.levelPop).toBe(true);
  });
});

describe("the level-up popup", () => {
  /** A level just ended, its popup dropping in. */
  function atLevelEnd(level = 1) {
    const t = levelStarted(level);
    t.tick();
    // The end is forced by hand so that no level has to be played through. No time passes
    // afterwards, which is why tests that tap a button first wait 1000 ms for the board to settle.
    t.g.levelPop = true;
    t.g.ShowLevelUp();
    const popup = t.g.levelUp!;
    const board = popup.member<MovieClip>("mc")!;
    const button = (name: string) => board.member<MovieClip>(name)!;
    return { ...t, popup, board, button };
  }

  it("drops its board in over 1 s with an overshoot and dims the scene to 0.5 in 0.5 s", () => {
    const p = atLevelEnd();
    const ys: number[] = [];
    for (let i = 0; i < 24; i++) {
      p.tick();
      ys.push(p.board.y);
    }
    // The board rests at y 0 and y grows downwards, so a value above 0 means it fell past its
    // place before coming back.
    expect(Math.max(...ys)).toBeGreaterThan(0);
    expect(ys.at(-1)).toBeCloseTo(0, 5);
    expect(p.popup.member("alphaPatch")!.alpha).toBeCloseTo(0.5, 5);
    expect(p.played().filter((id) => id === "LevelUp")).toHaveLength(1);
    // The popup lies over the scene without becoming the current screen.
    expect(p.g.currentScreen).toBe(p.g.currentStep);
  });

  it("opens its lock on the first tap on next, and goes to the next card on the second", () => {
    const p = atLevelEnd();
    p.wait(1000);
    const lock = p.button("lockMC");
    // Grants the reward as soon as the ad is asked for, so the lock already reads "unlock" when
    // the first tap returns. That tap makes no click sound; only the second one acts as a button
    // press.
    p.showAd.mockImplementation(() => p.g.levelupLockUnlock!());
    const clicks = () => p.played().filter((id) => id === "ClickSound").length;
    p.tap(p.button("BtnNext"));
    expect([p.showAd.mock.calls, lock.currentLabel, clicks()]).toEqual([[["reward"]], "unlock", 0]);
    p.tap(p.button("BtnNext"));
    expect(clicks()).toBe(1);
    p.wait(200);
    expect([p.g.currentLevel, p.g.levelInstruction?.currentFrame, p.g.levelUp, p.g.currentStep]).toEqual([
      2,
      1,
      null,
      null,
    ]);
    expect(playing(p.sound)).toEqual([["IngameSound2", 1]]);
    // Makes 5000 ms since the second tap. The check looks for the interstitial among the calls,
    // leaving room for other ad requests.
    p.wait(4800);
    expect(p.loadAd.mock.calls).toContainEqual(["interstitial"]);
  });

  it("replays the level at once with its music at 0.7, ignoring next pressed during the dip", () => {
    const p = atLevelEnd();
    p.wait(1000);
    // The lock is opened first so that next would really lead on if it were heard; otherwise the
    // lock alone could explain why it does nothing.
    p.g.levelupLockUnlock!();
    p.tap(p.button("BtnReplay"));
    expect(playing(p.sound)).toEqual([["IngameSound1", 0.7]]);
    p.tap(p.button("BtnNext"));
    p.wait(200);
    expect([p.g.currentLevel, p.g.currentStep?.symbolName, p.g.levelUp, p.g.levelInstruction]).toEqual([
      1,
      "Step1",
      null,
      null,
    ]);
  });

  it("goes home when its dip ends, with the title music at full volume", () => {
    const p = atLevelEnd();
    p.wait(1000);
    p.tap(p.button("BtnHome"));
    p.wait(100);
    // Halfway through the 200 ms dip the level's music still plays, so the switch belongs to the
    // dip's end.
    expect(playing(p.sound)).toEqual([["IngameSound1", 0.5]]);
    p.wait(100);
    expect([p.g.welcome !== null, playing(p.sound)]).toEqual([true, [["WelcomeSound", 1]]]);
  });

  it("after level 4 opens the win screen, whose play-again button slides in and leads home", () => {
    const p = atLevelEnd(4);
    p.wait(1000);
    p.g.levelupLockUnlock!();
    p.tap(p.button("BtnNext"));
    p.wait(200);
    const win = p.g.youWin!;
    const again = win.member<MovieClip>("BtnPlayAgain")!;
    // Next still raises the level past the last one, to 5, and the button starts at x 1000, off
    // the 800-wide stage.
    expect([p.g.currentLevel, again.x]).toEqual([5, 1000]);
    expect(playing(p.sound)).toEqual([["WinSound", 1]]);
    expect(p.played().slice(-3)).toEqual(["WinSound", "LaughSound", "MomLaugh"]);
    p.wait(1000);
    p.wait(300);
    expect(again.x).toBeCloseTo(751.5, 5);
    p.tap(again);
    // Checked with no wait after the tap: this button acts at once, unlike the popup's, and puts
    // the level back to 1.
    expect([p.g.welcome !== null, p.g.youWin, p.g.currentLevel, p.showAd.mock.calls.at(-1)]).toEqual([
      true,
      null,
      1,
      ["interstitial"],
    ]);
    expect(playing(p.sound)).toEqual([["WelcomeSound", 1]]);
  });
});

describe("leaving a screen", () => {
  it("takes off every listener the screen attached, whether or not it has ticked", () => {
    const t = onTitle();
    const left: Array<[string, MovieClip]> = [];
    /** Goes on with `next` and notes the screen or scene it dropped. */
    const leave = (screen: MovieClip | null, next: () => void) => {
      // The screen is noted before `next` runs, because its field on `g` is cleared or replaced by
      // then.
      left.push([screen!.symbolName, screen!]);
      next();
    };
    // The title has ticked; the help screen and the second title go before their first tick.
    leave(t.g.welcome, () => t.g.createInstruction());
    leave(t.g.instruction, () => t.g.createWelcome());
    leave(t.g.welcome, () => t.g.createCreditScreen());
    t.tick();
    leave(t.g.creditScreen, () => t.g.createWelcome());
    leave(t.g.welcome, () => t.g.createLevelInstruction());
    leave(t.g.levelInstruction, () => t.g.startGame());
    t.tick();
    t.g.levelPop = true;
    t.g.ShowLevelUp();
    // Removing the popup leaves the scene in place, so the scene can be left separately on the
    // next line.
    leave(t.g.levelUp, () => t.g.removeLevelup());
    leave(t.g.currentStep, () => t.g.createWinScreen());
    leave(t.g.youWin, () => t.g.createWelcome());
    const stillHeard = left
      .filter(([, screen]) => ["click", "mousedown", "tick"].some((type) => screen.hasEventListener(type)))
      .map(([name]) => name);
    // Nine are left: three titles, help, credits, the card, the popup, the scene and the win
    // screen. The count guards against an empty list passing, and names are kept so that a failure
    // tells which screen still listens.
    expect([left.length, stillHeard, t.stage.hasEventListener("stagemousemove")]).toEqual([9, [], false]);
  });
});
