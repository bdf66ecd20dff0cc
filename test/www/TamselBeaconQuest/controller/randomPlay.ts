/**
 * Random play of the whole game in Node, from a seed: the real game with the page's own
 * lifecycle and screen fitting around it (page visibility pauses and resumes it, a portrait
 * window raises the portrait hint, the pause cover takes the presses it covers), entered from
 * the title through each level card's start arrow as a player does. In each level a random
 * player first presses, drags, strokes, waits, hides and shows the page, turns and resizes the
 * window; then the level's scripted player must finish it, and the level-up popup's next leads
 * on, to the win screen after the last.
 */

import { BrowserBridge } from "../../../../platform/device/BrowserBridge";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import { seededRandom } from "../../../../tools/seededRandom";
import { createLifecycle } from "../../../../www/app";
import { hostConfig } from "../../../../www/hostConfig";
import type { HostNamespace } from "../../../../www/namespace";
import { createScreen, type Screen } from "../../../../www/screen";
import { storyOf } from "../../../../www/TamselBeaconQuest/controller/LevelStory";
import { fakeScreenElements } from "../../fakeElement";
import { type GameHarness, startGame } from "../gameHarness";
import {
  CHILD as CHILD1,
  childClip,
  level1Bench,
  PLAYBOOK as PLAYBOOK1,
  play as play1,
  turnReady as turnReady1,
} from "./level1/level1Bench";
import {
  level2Bench,
  PLAYBOOK as PLAYBOOK2,
  play as play2,
  turnReady as turnReady2,
} from "./level2/level2Bench";
import {
  level3Bench,
  PLAYBOOK as PLAYBOOK3,
  play as play3,
  turnReady as turnReady3,
} from "./level3/level3Bench";
import { play as play4, readyMove } from "./level4/level4Bench";
import { benchOf, middleOf, type Point, pressPoint, type StoryBench, tickUntil } from "./storyBench";

const STAGE_W = 800;
const STAGE_H = 480;

/** The page around the game: its window, visibility, the pause cover and the portrait hint. */
export interface Page {
  /** Whether the pause cover is up (it takes every press on the canvas). */
  covered(): boolean;
  /** Whether the portrait hint covers the page. */
  portrait(): boolean;
  /** Whether the window stands upright (the hint comes with the fitting after a resize). */
  upright(): boolean;
  hidden(): boolean;
  setHidden(hidden: boolean): void;
  /** Gives the window a size, as a resize or an orientation flip does. */
  resize(width: number, height: number): void;
  /** A click on the pause cover. */
  tapCover(): void;
}

function pageAround(h: GameHarness, phone: boolean): Page {
  const g = h.g;
  const ns = g as unknown as HostNamespace;
  const doc = Object.assign(new EventTarget(), { readyState: "complete", visibilityState: "visible" });
  const win = Object.assign(new EventTarget(), {
    document: doc,
    navigator: { onLine: true },
    innerWidth: 1280,
    innerHeight: 720,
    devicePixelRatio: phone ? 2 : 1,
  });
  const elements = fakeScreenElements();
  elements.container.clientWidth = win.innerWidth;
  elements.container.clientHeight = win.innerHeight;
  const setMasterVolume = (v: number) => g.setMasterVolume(v);
  const screen: Screen = createScreen({
    ns,
    elements: elements as never,
    window: win as never,
    timers: h.clock,
    setMasterVolume,
    setStageScale: () => {},
    stageSize: () => ({ width: STAGE_W, height: STAGE_H }),
  });
  g.showBlackPatch = screen.showBlackPatch;
  const bridge = new BrowserBridge({ window: win as never, deviceInfo: phone ? "present" : "absent" });
  const life = createLifecycle({
    ns,
    bridge,
    ads: { initiatePlugin() {}, loadAd() {} },
    setMasterVolume,
    timers: h.clock,
  });
  // The bridge hands its ready event over in a later task, and the game runs in this one.
  life.onReady();
  screen.makeResponsive(true, "both", true, phone ? 3 : 1);
  return {
    covered: () => elements.blackpatch.classList.contains("shown"),
    portrait: () => elements.portraitHint.style.display === "flex",
    upright: () => win.innerHeight > win.innerWidth,
    hidden: () => doc.visibilityState === "hidden",
    setHidden(hidden) {
      doc.visibilityState = hidden ? "hidden" : "visible";
      doc.dispatchEvent(new Event("visibilitychange"));
    },
    resize(width, height) {
      win.innerWidth = width;
      win.innerHeight = height;
      elements.container.clientWidth = width;
      elements.container.clientHeight = height;
      win.dispatchEvent(new Event("resize"));
    },
    tapCover: () => screen.onTap(),
  };
}

/** The game with the page around it, on the title, driven through the page's pointer rules. */
export interface RandomGame {
  h: GameHarness;
  page: Page;
  /** A press on the page: on the canvas unless the cover or the portrait hint lies over it. */
  down(x: number, y: number, id?: number): void;
  /** Moves and releases reach the stage wherever they happen, as the page listens on the window. */
  move(x: number, y: number, id?: number): void;
  up(x: number, y: number, id?: number): void;
  cancel(id?: number): void;
  tap(x: number, y: number, id?: number): void;
}

/** The whole game on its title, with the given draws for the game and the page of a phone or a desktop. */
export function randomGame(random: () => number, phone: boolean): RandomGame {
  const h = startGame((g) => {
    g.random = random;
    g.isMobile = phone;
    // The rewarded ad the locked next button asks for is watched to its end at once.
    g.showAd = (kind) => {
      if (kind === "reward") g.levelupLockUnlock?.();
    };
  });
  const page = pageAround(h, phone);
  h.tick();
  /** Presses that landed on the cover, by pointer. */
  const onCover = new Set<number>();
  const game: RandomGame = {
    h,
    page,
    down(x, y, id = 0) {
      if (page.covered()) onCover.add(id);
      else if (!page.portrait()) {
        h.stage.pointerMove(x, y, id);
        h.stage.pointerDown(x, y, id);
      }
    },
    move: (x, y, id = 0) => h.stage.pointerMove(x, y, id),
    up(x, y, id = 0) {
      h.stage.pointerUp(x, y, id);
      if (onCover.delete(id) && page.covered()) page.tapCover();
    },
    cancel(id = 0) {
      onCover.delete(id);
      h.stage.pointerCancel(id);
    },
    tap(x, y, id = 0) {
      game.down(x, y, id);
      game.up(x, y, id);
    },
  };
  return game;
}

// ---- The random player ----------------------------------------------------------------------

/**
 * How a level is played: rounds of up to `events` random events, each followed by one to three
 * wants served by the scripted player, until the popup (a level not done in `rounds` is stuck);
 * `longWait` is the longest idle wait, in ticks.
 */
export interface RandomPlayOptions {
  events: number;
  rounds: number;
  longWait: number;
}

export const DEFAULT_OPTIONS: RandomPlayOptions = { events: 30, rounds: 40, longWait: 900 };

/** What the random player did, kept short, for reading a stuck seed. */
export type Trace = string[];

/**
 * What the random events changed, over every game played in this worker, and each press of the
 * scripted player that found nothing for a while, with the longest wait it took, in ticks.
 */
export const randomStats = {
  events: 0,
  wants: 0,
  carries: 0,
  pauses: 0,
  pressesLetThrough: {} as Record<string, number>,
};

class RandomPlayer {
  private pressed = new Set<number>();
  constructor(
    private readonly rg: RandomGame,
    private readonly rnd: () => number,
    private readonly trace: Trace,
  ) {}

  private int(n: number): number {
    return Math.floor(this.rnd() * n);
  }
  private chance(p: number): boolean {
    return this.rnd() < p;
  }
  private pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)];
  }
  private get g() {
    return this.rg.h.g;
  }

  /** A stage point: the middle of one of the level's instances that input handles, or anywhere. */
  spot(): Point {
    const step = this.g.currentStep;
    if (step && this.chance(0.7)) {
      const paths = storyOf(this.g.currentLevel).namedPaths.filter(
        (p) => at<DisplayObject>(step, p)?.visible,
      );
      if (paths.length > 0) {
        const p = middleOf(at<DisplayObject>(step, this.pick(paths))!);
        const j = this.chance(0.5) ? 0 : 20;
        return { x: p.x + (this.rnd() - 0.5) * j, y: p.y + (this.rnd() - 0.5) * j };
      }
    }
    return { x: this.rnd() * STAGE_W, y: this.rnd() * STAGE_H };
  }

  private ticks(n: number): void {
    if (n > 0) this.rg.h.tick(n);
  }

  /** One random event, counted in `randomStats` by what it changed. */
  event(options: RandomPlayOptions): void {
    const g = this.g;
    const before = [g.nextAction, g.dragObject?.name, g.Paused];
    this.event_(options);
    const after = [g.nextAction, g.dragObject?.name, g.Paused];
    if (before[0] !== after[0]) randomStats.wants += 1;
    if (before[1] !== after[1]) randomStats.carries += 1;
    if (before[2] !== after[2]) randomStats.pauses += 1;
    randomStats.events += 1;
  }

  private event_(options: RandomPlayOptions): void {
    const rg = this.rg;
    const r = this.rnd();
    const id = this.chance(0.1) ? 1 : 0;
    const s = (p: Point) => `${Math.round(p.x)},${Math.round(p.y)}`;
    if (r < 0.3) {
      const p = this.spot();
      this.trace.push(`tap ${s(p)}${id ? " #1" : ""}`);
      rg.tap(p.x, p.y, id);
      if (this.chance(0.15)) rg.tap(p.x, p.y, id);
    } else if (r < 0.42) {
      const from = this.spot();
      const to = this.spot();
      const n = 2 + this.int(10);
      this.trace.push(`drag ${s(from)} ${s(to)} ${n}`);
      rg.down(from.x, from.y, id);
      for (let i = 1; i <= n; i++) {
        rg.move(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n, id);
        if (this.chance(0.5)) this.ticks(1);
      }
      if (this.chance(0.9)) rg.up(to.x, to.y, id);
      else this.pressed.add(id);
    } else if (r < 0.5) {
      const p = this.spot();
      const n = 4 + this.int(60);
      const w = 2 + this.rnd() * 30;
      this.trace.push(`stroke ${s(p)} ${n}`);
      for (let i = 0; i < n; i++) {
        rg.move(p.x + (i % 2 === 0 ? -w : w), p.y + (this.rnd() - 0.5) * w);
        if (this.chance(0.3)) this.ticks(1);
      }
    } else if (r < 0.56) {
      const p = this.spot();
      this.trace.push(`move ${s(p)}`);
      rg.move(p.x, p.y);
    } else if (r < 0.8) {
      const n = 1 + this.int(60);
      this.trace.push(`wait ${n}`);
      this.ticks(n);
    } else if (r < 0.85) {
      const n = 100 + this.int(options.longWait);
      this.trace.push(`wait ${n}`);
      this.ticks(n);
    } else if (r < 0.9) {
      const hide = !rg.page.hidden();
      this.trace.push(hide ? "hide" : "show");
      rg.page.setHidden(hide);
      this.ticks(this.int(40));
    } else if (r < 0.94) {
      const portrait = !rg.page.upright();
      const [w, h] = portrait ? [720, 1280] : [1280, 720];
      this.trace.push(portrait ? "portrait" : "landscape");
      rg.page.resize(w, h);
      this.ticks(this.int(40));
    } else if (r < 0.96) {
      const w = 600 + this.int(1400);
      const h = Math.round(w * (0.4 + this.rnd() * 0.3));
      this.trace.push(`resize ${w}x${h}`);
      rg.page.resize(w, h);
      this.ticks(this.int(10));
    } else if (r < 0.98) {
      this.trace.push(`cancel${id ? " #1" : ""}`);
      rg.cancel(id);
      this.pressed.delete(id);
    } else {
      this.trace.push("tap cover");
      rg.page.tapCover();
    }
  }

  /** Back to a plain landscape page, shown, uncovered, with no finger down: where a player goes on. */
  settle(): void {
    const rg = this.rg;
    for (const id of this.pressed) rg.up(rg.h.stage.mouseX, rg.h.stage.mouseY, id);
    this.pressed.clear();
    if (rg.page.hidden()) rg.page.setHidden(false);
    if (rg.page.upright() || rg.page.portrait() || rg.page.covered()) rg.page.resize(1280, 720);
    rg.h.wait(Math.max(hostConfig.fitDelayMs, hostConfig.resumeWaitNoDeviceMs) + 50);
    if (rg.page.covered()) rg.page.tapCover();
  }
}

// ---- The way through the game ---------------------------------------------------------------

/**
 * The level's scripted player, from where the level stands: once it has something to do (or
 * the level has ended by the random player's hand), it serves `turns` more wants, or to the popup.
 */
const SERVE: Readonly<Record<number, (b: StoryBench, turns: number) => void>> = {
  1: (b, turns) => {
    const l1 = level1Bench(b);
    if (awaitTurn(b, () => turnReady1(l1))) patiently(b, () => play1(l1, { stopAt: countdown(turns) }));
  },
  2: (b, turns) => {
    const l2 = level2Bench(b);
    if (awaitTurn(b, () => turnReady2(l2))) patiently(b, () => play2(l2, { stopAt: countdown(turns) }));
  },
  3: (b, turns) => {
    const l3 = level3Bench(b);
    if (awaitTurn(b, () => turnReady3(l3))) patiently(b, () => play3(l3, { stopAt: countdown(turns) }));
  },
  4: (b, turns) => {
    if (awaitTurn(b, () => readyMove(b) !== null)) patiently(b, () => play4(b, { stopAt: countdown(turns) }));
  },
};

/**
 * Serves as `serve` does; where a press reaches nothing for now (a pose that lets presses
 * through), the player waits a little and tries again, up to `NO_PRESS_WAIT` ticks.
 */
function patiently(b: StoryBench, serve: () => void): void {
  for (let waited = 0; ; waited += 10) {
    try {
      serve();
      return;
    } catch (e) {
      const message = (e as Error).message;
      if (!message.startsWith("no press reaches") || waited >= NO_PRESS_WAIT) throw e;
      const what = `level ${b.g.currentLevel}: ${message}`;
      randomStats.pressesLetThrough[what] = Math.max(randomStats.pressesLetThrough[what] ?? 0, waited + 10);
      b.tick(10);
    }
  }
}

/** The longest a player goes on pressing at something that lets presses through, in ticks. */
const NO_PRESS_WAIT = 600;

/** Ticks until the player has a turn (true) or the level has ended (false). */
function awaitTurn(b: StoryBench, ready: () => boolean): boolean {
  if (!ready()) tickUntil(b, () => b.g.levelPop || ready());
  return !b.g.levelPop;
}

/** A stop that lets `turns` turns be served, then holds before the next. */
function countdown(turns: number): () => boolean {
  let served = 0;
  return () => served++ >= turns;
}

/** The places a carried icon is tried on, as a player tries it on everything: each named instance. */
function endCarry(b: StoryBench): void {
  const g = b.g;
  for (const path of storyOf(g.currentLevel).namedPaths) {
    if (!g.dragObject) return;
    const o = at<DisplayObject>(b.step, path);
    if (!o?.visible) continue;
    let p: Point;
    try {
      p = pressPoint(b, path, true);
    } catch {
      continue;
    }
    b.press(p.x, p.y);
  }
}

/** The first press of the turn the level's scripted player would serve now, if it has one: a pick, mostly. */
function firstPress(level: number, b: StoryBench): void {
  const g = b.g;
  let point: Point | null = null;
  try {
    if (level === 1) {
      const l1 = level1Bench(b);
      const act = turnReady1(l1) ? PLAYBOOK1[g.nextAction][0] : null;
      if (act && "press" in act) point = l1.pointOf(act.press === CHILD1 ? childClip(l1) : act.press);
    } else if (level === 2) {
      const l2 = level2Bench(b);
      const [first, second] = turnReady2(l2) ? PLAYBOOK2[g.nextAction] : [];
      const shut = l2.get("boat/bag").currentFrame === 0;
      const path = first === "boat/bag" && !shut ? second : first;
      if (path) point = l2.pointOf(path);
    } else if (level === 3) {
      const l3 = level3Bench(b);
      if (turnReady3(l3) && g.nextAction === "moveHand") l3.stroke(10);
      else if (turnReady3(l3)) point = l3.pointOf(PLAYBOOK3[g.nextAction][0]);
    } else {
      const p = readyMove(b)?.presses[0];
      const path = !p || "drop" in p ? null : "tap" in p ? p.tap : p.tapShown.find((n) => b.get(n).visible);
      if (path) point = pressPoint(b, path, false);
    }
  } catch {
    // Nothing to press just now.
  }
  if (point) b.press(point.x, point.y);
}

export class Stuck extends Error {}

/** What the level shows when it sticks. */
function stateOf(b: StoryBench): string {
  const g = b.g;
  const labels = ["bubble", "bubble/hint", "bubble1", "boat/bubble", "boat/bubble/hint", "hand1"].map((p) => {
    const c = at<MovieClip>(b.step, p);
    return c ? `${p}=${c.currentLabel ?? c.currentFrame}` : null;
  });
  return JSON.stringify({
    level: g.currentLevel,
    want: [g.nextAction, g.nextAction1, g.nextAction2, g.nextAction3],
    carried: g.dragObject?.name ?? null,
    paused: g.Paused,
    waiting: g.isWaiting,
    labels: labels.filter(Boolean),
    child: g.currentBaby?.currentLabel ?? null,
  });
}

/** What stands on the stage root and the popup's state, when the way on fails. */
function screensOf(rg: RandomGame): string {
  const g = rg.h.g;
  const root = (g.root?.children ?? []).map((c) => (c as MovieClip).symbolName);
  const lock = g.levelUp?.member<MovieClip>("mc")?.member<MovieClip>("lockMC")?.currentLabel;
  return JSON.stringify({ root, levelPop: g.levelPop, lock, level: g.currentLevel, want: g.nextAction });
}

/** Taps an instance of a screen at the middle of its bounds. */
function tapButton(rg: RandomGame, o: DisplayObject | null | undefined, what: string): void {
  if (!o) throw new Stuck(`no ${what}`);
  const p = middleOf(o);
  rg.tap(p.x, p.y);
}

/**
 * One seed's game, from the title to the win screen: random events in each level, then its
 * scripted player. Throws `Stuck` with the level's state and the last events when a level
 * cannot be finished or the way on fails.
 */
export function playRandomGame(seed: number, options: RandomPlayOptions = DEFAULT_OPTIONS): GamePlayed {
  const rnd = seededRandom(seed);
  const rg = randomGame(seededRandom(seed ^ 0x5eed), rnd() < 0.5);
  const { h } = rg;
  const g = h.g;
  tapButton(rg, g.welcome?.member("BtnPlay"), "play button");
  h.wait(300);
  for (let level = 1, replayed = false; level <= 4; ) {
    if (!replayed) {
      const card = g.levelInstruction;
      if (!card || card.currentFrame !== level - 1)
        throw new Stuck(`seed ${seed}: no card of level ${level}; ${screensOf(rg)}`);
      tapButton(rg, card.member("BtnStart"), "start arrow");
      h.wait(300);
    }
    if (g.currentStep?.symbolName !== `Step${level}`)
      throw new Stuck(`seed ${seed}: level ${level} did not start`);
    const b = benchOf(h);
    const trace: Trace = [];
    const player = new RandomPlayer(rg, rnd, trace);
    try {
      for (let round = 0; !g.levelPop; round++) {
        if (round >= options.rounds) throw new Error(`not finished after ${round} rounds`);
        trace.push(`round ${round}`);
        if (rnd() < 0.4) {
          trace.push("first press of the turn");
          firstPress(level, b);
        }
        const events = Math.floor(rnd() * (options.events + 1));
        for (let i = 0; i < events && !g.levelPop; i++) player.event(options);
        player.settle();
        if (g.levelPop) break;
        endCarry(b);
        SERVE[level](b, 1 + Math.floor(rnd() * 3));
      }
    } catch (e) {
      throw new Stuck(
        `seed ${seed}, level ${level}${replayed ? " replayed" : ""}: ${(e as Error).message}\n${stateOf(b)}\nlast events: ${trace.slice(-25).join("; ")}`,
      );
    }
    h.wait(1200);
    const board = g.levelUp?.member<MovieClip>("mc");
    // Now and then the level is played again from its popup, once.
    if (!replayed && rnd() < 0.2) {
      tapButton(rg, board?.member("BtnReplay"), `replay button after level ${level}`);
      h.wait(300);
      replayed = true;
      continue;
    }
    const next = board?.member("BtnNext");
    tapButton(rg, next, `next button after level ${level}`);
    tapButton(rg, next, `next button after level ${level}`);
    h.wait(300);
    level += 1;
    replayed = false;
  }
  if (!g.youWin) throw new Stuck(`seed ${seed}: no win screen`);
  return { ms: h.clock.now(), sounds: h.sound.log.length };
}

/** Where a game ended: the game clock at the win screen and the sound requests made on the way. */
export interface GamePlayed {
  ms: number;
  sounds: number;
}
