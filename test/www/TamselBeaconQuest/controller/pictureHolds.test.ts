/**
 * Which pictures each screen holds decoded and lets go, and that no screen is drawn before its
 * pictures are: the real library and controller, played through their own buttons, with a
 * recording stand-in for the page's decoder that decodes only when a test lets it.
 */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { picturesReached } from "../../../../platform/display/picturesReached";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { startGame } from "../gameHarness";

/**
 * The decoder as the page's picture pack has it: a hold names exactly the pictures to keep,
 * lets go of the others at once, and gives null when all it names are decoded, otherwise what
 * settles once they are. Nothing is decoded until `finish`, which lands every decode asked for
 * and still wanted. Each hold is recorded, and any hold that lets go of a picture of a screen on
 * show is noted as a fault.
 */
class RecordingDecoder {
  readonly holds: ReadonlySet<string>[] = [];
  readonly faults: string[] = [];
  private wanted: ReadonlySet<string> = new Set();
  private readonly decoded = new Set<string>();
  private waits: Array<() => void> = [];

  constructor(private readonly onShow: () => Map<string, ReadonlySet<string>>) {}

  readonly hold = (ids: Iterable<string>): Promise<void> | null => {
    const wanted = new Set(ids);
    for (const [screen, pictures] of this.onShow()) {
      const dropped = [...pictures].filter((id) => !wanted.has(id));
      if (dropped.length > 0)
        this.faults.push(`a hold lets go of ${dropped.length} pictures of ${screen}, on show`);
    }
    this.holds.push(wanted);
    this.wanted = wanted;
    for (const id of this.decoded) if (!wanted.has(id)) this.decoded.delete(id);
    if ([...wanted].every((id) => this.decoded.has(id))) return null;
    return new Promise((settle) => this.waits.push(settle));
  };

  /** Whether every one of `ids` is decoded now. */
  has(ids: Iterable<string>): boolean {
    return [...ids].every((id) => this.decoded.has(id));
  }

  /** Lands the decodes asked for, then lets what waited on them run. */
  async finish(): Promise<void> {
    for (const id of this.wanted) this.decoded.add(id);
    const waits = this.waits;
    this.waits = [];
    for (const settle of waits) settle();
    await new Promise((done) => setTimeout(done));
  }

  /** The pictures the last hold names. */
  get held(): ReadonlySet<string> {
    return this.wanted;
  }
}

/**
 * The game on its title, its first screen's pictures decoded before the stage starts (as the page
 * does), every tick checked: no screen on the stage root may be drawn before its pictures are
 * decoded. `setup` runs on the game's namespace before the stage root is made.
 */
async function onTitle(setup: (g: GameNamespace) => void = () => {}) {
  let decoder: RecordingDecoder | undefined;
  const drawnUndecoded: string[] = [];
  const h = startGame((g) => {
    const pictures = (screen: string) => picturesReached(g.lib!, [screen]);
    decoder = new RecordingDecoder(
      () =>
        new Map(
          (g.root?.children ?? []).map((c) => {
            const screen = (c as MovieClip).symbolName ?? "";
            return [screen, pictures(screen)];
          }),
        ),
    );
    Object.assign(g, { holdPictures: decoder.hold, loadAd: vi.fn(), showAd: vi.fn() });
    decoder.hold(g.openingPictures!());
    setup(g);
  });
  const d = decoder!;
  const g = h.g;
  const pictures = (...screens: string[]) => picturesReached(g.lib!, screens);
  // The filtered pictures the next screens show are made ahead only from decoded pictures.
  const madeAhead: string[] = [];
  const onShowNow = () => (g.root?.children ?? []).map((c) => (c as MovieClip).symbolName).join(" + ");
  h.stage.renderer = {
    render() {},
    prepare(objects) {
      for (const o of objects) {
        const symbol = (o as MovieClip).symbolName ?? "";
        madeAhead.push(symbol);
        if (!d.has(pictures(symbol)))
          d.faults.push(`${symbol} made ahead before its pictures are decoded, on ${onShowNow()}`);
      }
    },
  };
  await d.finish();
  const onShow = () => (g.root?.children ?? []).map((c) => (c as MovieClip).symbolName ?? "");
  /** Runs ticks for at least `ms`, checking after each that every screen on show has its pictures. */
  const wait = (ms: number) => {
    const until = h.clock.now() + ms;
    while (h.clock.now() < until - 1e-6) {
      h.tick();
      for (const screen of onShow())
        if (!d.has(pictures(screen))) drawnUndecoded.push(`${screen} at ${Math.round(h.clock.now())} ms`);
    }
  };
  wait(1);
  const member = (screen: MovieClip | null, path: string): DisplayObject => {
    let o = screen as MovieClip;
    for (const name of path.split("/")) o = o.member<MovieClip>(name)!;
    return o;
  };
  /** Taps an instance of a screen on show, by its path below the screen. */
  const press = (screen: MovieClip | null, path: string) => h.tap(member(screen, path));
  /** Whether the last hold names exactly the pictures of `screens`. */
  const holds = (...screens: string[]) => sameSet(d.held, pictures(...screens));
  return { ...h, d, wait, press, member, onShow, holds, pictures, drawnUndecoded, madeAhead };
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}

type Game = Awaited<ReturnType<typeof onTitle>>;

/**
 * Goes from one screen to the next (`coming`) as the player does. Pressed before the next
 * screen's pictures are decoded, the screens on show stay, without the next, until they are;
 * then the next comes. Gives the screens on show after.
 */
async function goOn(t: Game, coming: string, go: () => void, settleMs = 300): Promise<string[]> {
  const before = t.onShow();
  const waits = !t.d.has(t.pictures(coming));
  go();
  t.wait(settleMs);
  if (waits) expect(t.onShow()).toEqual(before);
  await t.d.finish();
  t.wait(settleMs);
  return t.onShow();
}

/** Ends the level on show by the development switch's time, and has the popup drop in. */
function endLevel(t: Game): void {
  t.wait(1000);
  expect(t.g.levelUp?.symbolName).toBe("Levelup");
  t.wait(1000);
}

describe("the pictures each screen holds", () => {
  it("hold a screen and those that can follow it, let the rest go, and keep every screen on show decoded while it waits", async () => {
    const t = await onTitle((g) => {
      g.debugEndLevelMs = 500;
    });
    const seen: Array<[string, boolean]> = [];
    seen.push(["title", t.holds("Welcome", "InstructionScreen", "CreditScreen", "LevelInstruction")]);

    expect(await goOn(t, "LevelInstruction", () => t.press(t.g.welcome, "BtnPlay"))).toEqual([
      "LevelInstruction",
    ]);
    seen.push(["card 1", t.holds("LevelInstruction", "Step1")]);

    expect(await goOn(t, "Step1", () => t.press(t.g.levelInstruction, "BtnStart"))).toEqual(["Step1"]);
    seen.push(["level 1", t.holds("Step1", "Levelup")]);
    await t.d.finish();
    endLevel(t);
    expect(t.onShow()).toEqual(["Step1", "Levelup"]);
    seen.push(["popup 1", t.holds("Step1", "Levelup", "LevelInstruction", "Welcome")]);

    // Replay: the scene is made again once its pictures are decoded (they are: it is on show).
    t.press(t.g.levelUp, "mc/BtnReplay");
    t.wait(300);
    expect(t.onShow()).toEqual(["Step1"]);
    seen.push(["level 1 again", t.holds("Step1", "Levelup")]);
    await t.d.finish();
    endLevel(t);

    t.g.levelupLockUnlock!();
    expect(await goOn(t, "LevelInstruction", () => t.press(t.g.levelUp, "mc/BtnNext"))).toEqual([
      "LevelInstruction",
    ]);
    seen.push(["card 2", t.holds("LevelInstruction", "Step2")]);
    expect(await goOn(t, "Step2", () => t.press(t.g.levelInstruction, "BtnStart"))).toEqual(["Step2"]);
    seen.push(["level 2", t.holds("Step2", "Levelup")]);
    await t.d.finish();
    endLevel(t);

    expect(await goOn(t, "Welcome", () => t.press(t.g.levelUp, "mc/BtnHome"))).toEqual(["Welcome"]);
    seen.push(["title again", t.holds("Welcome", "InstructionScreen", "CreditScreen", "LevelInstruction")]);

    t.press(t.g.welcome, "BtnSetting");
    t.wait(300);
    expect(await goOn(t, "InstructionScreen", () => t.press(t.g.welcome, "BtnInstruction"))).toEqual([
      "InstructionScreen",
    ]);
    seen.push(["help", t.holds("InstructionScreen", "Welcome")]);
    expect(await goOn(t, "Welcome", () => t.press(t.g.instruction, "BtnBack"))).toEqual(["Welcome"]);
    await t.d.finish();
    t.press(t.g.welcome, "BtnSetting");
    t.wait(300);
    expect(await goOn(t, "CreditScreen", () => t.press(t.g.welcome, "BtnCredit"))).toEqual(["CreditScreen"]);
    seen.push(["credits", t.holds("CreditScreen", "Welcome")]);
    expect(await goOn(t, "Welcome", () => t.press(t.g.creditScreen, "BtnBack"))).toEqual(["Welcome"]);

    expect(seen.filter(([, exact]) => !exact)).toEqual([]);
    expect(t.madeAhead.length).toBeGreaterThan(0);
    expect([t.d.faults, t.drawnUndecoded]).toEqual([[], []]);
  });

  it("after the last level hold the win screen and the title, and the title again after it", async () => {
    const t = await onTitle((g) => {
      g.debugEndLevelMs = 500;
    });
    t.g.currentLevel = 4;
    await goOn(t, "LevelInstruction", () => t.press(t.g.welcome, "BtnPlay"));
    const card = t.holds("LevelInstruction", "Step4");
    expect(await goOn(t, "Step4", () => t.press(t.g.levelInstruction, "BtnStart"))).toEqual(["Step4"]);
    await t.d.finish();
    endLevel(t);
    const popup = t.holds("Step4", "Levelup", "YouWin", "Welcome");
    t.g.levelupLockUnlock!();
    expect(await goOn(t, "YouWin", () => t.press(t.g.levelUp, "mc/BtnNext"))).toEqual(["YouWin"]);
    const win = t.holds("YouWin", "Welcome");
    // The play-again button slides in before it takes presses.
    t.wait(3000);
    expect(await goOn(t, "Welcome", () => t.press(t.g.youWin, "BtnPlayAgain"))).toEqual(["Welcome"]);
    expect([card, popup, win]).toEqual([true, true, true]);
    expect([t.d.faults, t.drawnUndecoded]).toEqual([[], []]);
  });
});

describe("the filtered pictures made ahead", () => {
  it("are not made for a screen let go before its pictures landed: the title's dream pillows after a replay pressed at once", async () => {
    const t = await onTitle((g) => {
      g.debugEndLevelMs = 500;
    });
    await goOn(t, "LevelInstruction", () => t.press(t.g.welcome, "BtnPlay"));
    await goOn(t, "Step1", () => t.press(t.g.levelInstruction, "BtnStart"));
    await t.d.finish();
    endLevel(t);
    // The popup holds the title's pictures, still decoding, when replay lets go of them.
    const before = t.madeAhead.length;
    t.press(t.g.levelUp, "mc/BtnReplay");
    t.wait(300);
    await t.d.finish();
    expect([t.madeAhead.slice(before).includes("pillowcopy"), t.d.faults]).toEqual([false, []]);
  });
});

describe("the level card's start arrow", () => {
  /** Level 1's card on show, its level's pictures not decoded yet. */
  async function atCard() {
    const t = await onTitle();
    await t.d.finish();
    t.press(t.g.welcome, "BtnPlay");
    t.wait(300);
    expect([t.onShow(), t.d.has(t.pictures("Step1"))]).toEqual([["LevelInstruction"], false]);
    const clicks = () => t.played().filter((id) => id === "ClickSound").length;
    return { ...t, clicks };
  }

  it("takes a press while the level's pictures decode and starts the level once they are, once for two presses", async () => {
    const t = await atCard();
    const before = t.clicks();
    t.press(t.g.levelInstruction, "BtnStart");
    t.wait(500);
    t.press(t.g.levelInstruction, "BtnStart");
    t.wait(2000);
    expect([t.onShow(), t.clicks() - before]).toEqual([["LevelInstruction"], 1]);
    await t.d.finish();
    t.wait(1000);
    expect([t.onShow(), t.g.currentStep?.symbolName, t.g.levelInstruction]).toEqual([
      ["Step1"],
      "Step1",
      null,
    ]);
    // The level started once: one rewarded ad asked for, 10 s after its start.
    t.wait(10000);
    expect((t.g.loadAd as ReturnType<typeof vi.fn>).mock.calls).toEqual([["reward"]]);
    expect([t.d.faults, t.drawnUndecoded]).toEqual([[], []]);
  });

  it("starts the level at the end of its dip when the level's pictures are already decoded", async () => {
    const t = await atCard();
    await t.d.finish();
    t.press(t.g.levelInstruction, "BtnStart");
    t.wait(150);
    expect(t.onShow()).toEqual(["LevelInstruction"]);
    t.wait(100);
    expect(t.onShow()).toEqual(["Step1"]);
  });
});
