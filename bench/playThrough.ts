/**
 * The whole game played in one page at 1200×720 — the title, help and credits, then each level
 * from its card through its story to its level-up popup, and the win screen — by the playbooks
 * the browser tests play too (`tools/browser/levelPlays.ts`), every tick drawn as on a device
 * that keeps up, measured at moments along the way:
 * - `ticks`: each screen's tick (the game clock's step, advanced and drawn, raster counted by a
 *   one-pixel readback), median and p95, in units of ten full-canvas opaque blits timed among
 *   the ticks in the same page, so that the figures are ratios the machine's load moves little;
 * - `memory`: the decoded pictures held, the renderer process's resident memory and the JS heap
 *   at each moment; the heap after a collection on the title and on the win screen;
 * - `throttled`: the frames a second that advance the game under the CPU throttling of a cheap
 *   device (4 and 6): each level's first 5 s and its popup's first seconds, each rate from
 *   starts of its own (two each, the rates in turns), and the whole level, sampled in windows of real time after each want
 *   served, the rates in turns, with its first 5 s;
 * - `edges`: the share of the edge moves of level 1's rocking ship and of the boat that comes
 *   in (levels 2 and 3) that are whole-pixel jumps, in frames drawn as the page draws them
 *   (through the caches) against the same frames drawn afresh (no layers).
 *
 * Every screen and level is measured from its very first tick: the title's first second by the
 * page's own frames from the stage's first tick, the others started anew (by the game's own
 * calls) just before what is measured, so that no tick runs before it undrawn or unmeasured.
 */
import { readFileSync } from "node:fs";
import type { Browser, CDPSession, Page } from "playwright-core";
import { canvasFitted } from "../tools/browser/chromium";
import { type LevelRun, playLevel1, playLevel2, playLevel3, playLevel4 } from "../tools/browser/levelPlays";
import {
  call,
  cardReady,
  drawEveryTick,
  nextFromPopup,
  pressOn,
  type TurnWatch,
  titleReady,
} from "../tools/browser/pagePlayer";
import { jumpShare } from "./edgeSteps";
import { medianOf, withSpread } from "./measure";
import { edgeFrames, FRAME_WATCH, firstFrames } from "./pageFrames";
import { targets } from "./targets";

export const playPartNames = ["ticks", "memory", "throttled", "edges"] as const;
export type PlayPart = (typeof playPartNames)[number];

const config = {
  /** Rounds of timing at a moment; each times its blit units, then its ticks. */
  rounds: 6,
  ticksPerRound: 8,
  unitsPerRound: 4,
  /** Ticks run untimed when a moment comes: none, each is timed from the screen's first tick. */
  warmUpTicks: 0,
  /** The title's first second: the page's frames over the stage's first ticks. */
  titleTicks: 24,
  /** Full-canvas opaque blits in one unit. */
  blitsPerUnit: 10,
  /** CPU throttling rates, and the frames a second that advance the game each should show at least. */
  throttleRates: [4, 6],
  throttledFps: { 4: 20, 6: 15 } as Record<number, number>,
  /** A level's start, and a popup's, each counted from a start of its own under each rate. */
  startWindowMs: 5000,
  popupWindowMs: 3000,
  /**
   * Starts counted under each rate, the rates in turns: a single window of a few seconds on a
   * shared machine moves by a quarter from one run to the next, so the figures are the medians
   * of the rounds.
   */
  startsPerRate: 5,
  /** After each want served, the clock runs in real time under one rate, the rates in turns. */
  turnWindowMs: 1000,
  /**
   * The figures whose edges are followed at each level's start (the scene's members, with all
   * they hold), the ticks first run, and the frames compared.
   */
  edgeFigures: { 1: ["boat"], 2: ["boat1", "boat"], 3: ["boat"] } as Record<number, string[]>,
  edgeFigureNames: { 1: "rocking ship", 2: "boat coming in", 3: "boat coming in" } as Record<number, string>,
  edgeSkipTicks: 24,
  edgeFrames: 24,
  /** Rounds of the edges at each level's start, and the real time the page plays its level first, unthrottled. */
  edgeRounds: 5,
  edgeWarmMs: 3000,
  /** The faces whose sharpness is followed, by their members' names: the guitarist's, the drummer's, the children's. */
  faces: ["Gboyhead", "bbface", "face"],
  /** A drawn frame's share of whole-pixel edge jumps, at most this many times a fresh frame's. */
  edgeJumpRatio: 1.5,
  /** The decoded pictures when all are held (782 pictures), and the most the peak may reach. */
  allPicturesPx: 66_099_493,
  picturePeakPx: 40e6,
} as const;

/** What is counted under throttling for a level: its first seconds, its popup's, and the whole of it. */
const startCounted = (level: string) => `${level}'s first ${config.startWindowMs / 1000} s`;
const popupCounted = (level: string) => `${level}'s popup, its first ${config.popupWindowMs / 1000} s`;
const wholeCounted = (level: string) => `${level}, whole`;

/** Starts the current level anew, its scene built as the card's start arrow builds it. */
const START_LEVEL = "window.startGame();";
/** Shows the current level's popup anew, as the level's end shows it. */
const SHOW_POPUP = "window.removeLevelup(); window.ShowLevelUp();";

/** The groups of moments whose ticks the summary gives, in its order. */
const GROUPS = [
  "title",
  "help",
  "credits",
  "level cards",
  "level 1",
  "level 2",
  "level 3",
  "level 4",
  "level-up popups",
  "win screen",
] as const;
type Group = (typeof GROUPS)[number];

const PLAYS: ReadonlyArray<(page: Page, watch?: TurnWatch) => Promise<LevelRun>> = [
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
];

const label = (s: string) => s.padEnd(52);
const mpx = (px: number) => `${(px / 1e6).toFixed(1)} Mpx`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

interface Spread {
  median: number;
  p95: number;
}

function spread(values: number[]): Spread {
  const a = [...values].sort((x, y) => x - y);
  return { median: a[Math.floor(a.length / 2)], p95: a[Math.floor(a.length * 0.95)] };
}

/**
 * Times ticks of the game in the page, each with its readback, and blit units among them: a
 * unit draws an opaque picture the canvas's size over a canvas of that size ten times, then
 * reads back one pixel. A round's units are timed together, as the page's clock tells only
 * tenths of a millisecond; the unit is the median of the rounds' means. `start`, source run
 * just before the first tick, shows what is measured (a screen, a level started anew).
 */
const TIME_TICKS = `({ rounds, ticksPerRound, unitsPerRound, warmUpTicks, blitsPerUnit, start }) => {
  const w = window;
  const game = w.canvas.getContext("2d");
  const { width, height } = w.canvas;
  const canvasOf = () => Object.assign(document.createElement("canvas"), { width, height });
  const source = canvasOf();
  const s = source.getContext("2d");
  const fill = s.createLinearGradient(0, 0, width, height);
  fill.addColorStop(0, "#204060");
  fill.addColorStop(1, "#e0c080");
  s.fillStyle = fill;
  s.fillRect(0, 0, width, height);
  const into = canvasOf().getContext("2d");
  const units = (n) => {
    const t = performance.now();
    for (let u = 0; u < n; u++) {
      for (let i = 0; i < blitsPerUnit; i++) into.drawImage(source, 0, 0);
      into.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - t) / n;
  };
  const tick = () => {
    const t = performance.now();
    if (w.ticker.step(1) !== 1) throw new Error("the game's ticker is stopped");
    game.getImageData(0, 0, 1, 1);
    return performance.now() - t;
  };
  units(1);
  // What is measured starts here, in the same task: no frame of the page's own runs before its first tick.
  if (start) new Function(start)();
  for (let i = 0; i < warmUpTicks; i++) tick();
  const ticks = [];
  const unitMeans = [];
  for (let r = 0; r < rounds; r++) {
    unitMeans.push(units(unitsPerRound));
    for (let i = 0; i < ticksPerRound; i++) ticks.push(tick());
  }
  return { ticks, units: unitMeans };
}`;

/** The decoded pictures the page holds: by its own count where it keeps one, else its images table's. */
const PICTURES = `() => {
  const w = window;
  if (typeof w.pictureMemory === "function") {
    const m = w.pictureMemory();
    return { held: m.heldPixels, peak: m.peakPixels, pictures: m.heldPictures, source: "pictureMemory()" };
  }
  let held = 0;
  let pictures = 0;
  for (const p of Object.values(w.images ?? {})) {
    const px = (p?.width ?? 0) * (p?.height ?? 0);
    if (px > 0) {
      held += px;
      pictures++;
    }
  }
  return { held, peak: null, pictures, source: "the images table" };
}`;

/**
 * Counts the display frames in which the game's ticks moved on, until `benchFrames()` is called;
 * `start`, source run first in the same task, starts what is counted from its first tick.
 */
const COUNT_FRAMES = `(start) => {
  const w = window;
  // The time of the start itself, under the same throttling, is counted.
  const c = { advancing: 0, at: performance.now(), on: true };
  if (start) new Function(start)();
  let last = w.ticker.tickCount;
  const frame = () => {
    if (!c.on) return;
    if (w.ticker.tickCount !== last) c.advancing++;
    last = w.ticker.tickCount;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  w.benchFrames = () => {
    c.on = false;
    const seconds = (performance.now() - c.at) / 1000;
    return { frames: c.advancing, seconds };
  };
}`;

/** What the figures counted with moving layers always by their nearest pixels are noted as. */
const NEAREST = "[by nearest pixels]";

/**
 * Puts the page's own renderer on the stage ("own"), or one of the same canvas whose moving
 * layers always go down by their nearest pixels ("nearest"), as the page drew before its
 * layers glided; each made once and kept.
 */
const USE_RENDERER = `(which) => {
  const w = window;
  const canvasOf = (cw, ch) => Object.assign(document.createElement("canvas"), { width: cw, height: ch });
  w.benchRenderers ??= { own: w.stage.renderer };
  w.benchRenderers.nearest ??= new w.stage.renderer.constructor(w.benchRenderers.own.ctx, canvasOf, { resample: "nearest" });
  const renderer = w.benchRenderers[which];
  if (w.stage.renderer !== renderer) {
    w.stage.renderer = renderer;
    renderer.invalidate();
  }
}`;

/** Resident and peak resident memory of a process, in bytes, from /proc; null where it cannot be read. */
function residentOf(pid: number | null): { rss: number; peak: number } | null {
  if (pid === null) return null;
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    const kb = (field: string) =>
      Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? Number.NaN) * 1024;
    return { rss: kb("VmRSS"), peak: kb("VmHWM") };
  } catch {
    return null;
  }
}

/** The renderer process that runs `page`: the one whose CPU time grows while the page keeps busy. */
async function rendererPid(browserSession: CDPSession, page: Page): Promise<number | null> {
  const cpu = async () =>
    new Map(
      (await browserSession.send("SystemInfo.getProcessInfo")).processInfo
        .filter((p) => p.type === "renderer")
        .map((p) => [p.id, p.cpuTime]),
    );
  const before = await cpu();
  await page.evaluate(() => {
    const end = performance.now() + 400;
    while (performance.now() < end);
  });
  let best: number | null = null;
  let most = 0;
  for (const [pid, time] of await cpu()) {
    const grown = time - (before.get(pid) ?? 0);
    if (grown > most) [best, most] = [pid, grown];
  }
  return best;
}

interface MemoryPeak {
  pictures: number;
  pictureCount: number;
  rss: number;
  heap: number;
}

/** Frames advancing the game counted under a rate over some seconds. */
interface Counted {
  frames: number;
  seconds: number;
}

const fpsOf = (c: Counted) => c.frames / c.seconds;

/** Watches the game being played: measures what its parts ask for at each moment it is told of. */
class Onlooker {
  /** The worst median and the worst p95 of each group of moments (a screen, a level, the cards, the popups), in units. */
  readonly worstTicks = new Map<Group, Spread & { at: string }>();
  /** The peak of each screen's or level's memory over its moments. */
  readonly memory = new Map<string, MemoryPeak>();
  /**
   * Frames a second advancing the game under throttling, a figure for each round counted: by
   * what was counted ("level 1's first 5 s", …), then by rate.
   */
  readonly throttled = new Map<string, Map<number, number[]>>();
  /** The whole-pixel share of edge moves at a level's start, drawn and fresh, a figure each round. */
  readonly edges = new Map<string, { drawn: number[]; fresh: number[] }>();
  /** Frames shown at the levels' starts, and those in which some figure had a part put down otherwise than the group that carries it. */
  edgeFramesSeen = 0;
  partsApart = 0;
  picturePeak = 0;
  /** Where the decoded pictures were counted from. */
  pictureSource = "";
  heapAfterCollection: Array<[string, number]> = [];

  constructor(
    readonly page: Page,
    readonly session: CDPSession,
    readonly parts: readonly PlayPart[],
  ) {}

  /** Whether each throttled start is counted again with moving layers always by their nearest pixels (`--variants`). */
  readonly variants = process.argv.includes("--variants");

  /** The renderer process, found once the title's first second has been timed (finding it keeps the page busy). */
  pid: number | null = null;

  /**
   * A moment of `group`, in the memory of `screen`; `start`, source run in the page, shows what
   * is measured just before its first tick is timed.
   */
  async moment(group: Group, screen: string, moment: string, start?: string): Promise<void> {
    if (this.parts.includes("ticks")) await this.timeTicks(group, moment, start);
    else if (start) await call(this.page, "(s) => new Function(s)()", start);
    if (this.parts.includes("memory")) await this.noteMemory(screen);
  }

  private async timeTicks(group: Group, moment: string, start?: string): Promise<void> {
    const { ticks, units } = await call<{ ticks: number[]; units: number[] }>(this.page, TIME_TICKS, {
      ...config,
      start: start ?? null,
    });
    this.noteTicks(group, moment, ticks, spread(units).median);
  }

  /** Notes the ticks of a moment, in ms, against `unit`, in ms. */
  noteTicks(group: Group, moment: string, ticks: number[], unit: number): void {
    const t = spread(ticks);
    const inUnits = { median: t.median / unit, p95: t.p95 / unit };
    console.log(
      `${label(`  ${moment}`)} median ${inUnits.median.toFixed(1).padStart(4)} u  p95 ${inUnits.p95.toFixed(1).padStart(4)} u   (${t.median.toFixed(1)} / ${t.p95.toFixed(1)} ms, unit ${unit.toFixed(2)} ms)`,
    );
    const worst = this.worstTicks.get(group) ?? { median: 0, p95: 0, at: moment };
    this.worstTicks.set(group, {
      median: Math.max(worst.median, inUnits.median),
      p95: Math.max(worst.p95, inUnits.p95),
      at: inUnits.median > worst.median ? moment.replace(/ \(.*/, "") : worst.at,
    });
  }

  /** The title's first second, timed by the page's own frames from the stage's first tick. */
  async titleFirstSecond(): Promise<void> {
    if (!this.parts.includes("ticks")) return;
    await this.page.waitForFunction(
      (n) => (window as unknown as { ticker: { tickCount: number } }).ticker.tickCount > n,
      config.titleTicks,
    );
    const frames = await firstFrames(this.page);
    const { units } = await call<{ units: number[] }>(this.page, TIME_TICKS, { ...config, ticksPerRound: 0 });
    const ticks = frames.reduce((n, f) => n + f.ticks, 0);
    this.noteTicks(
      "title",
      `its first second (the page's ${frames.length} frames of ${ticks} ticks)`,
      frames.map((f) => f.ms),
      spread(units).median,
    );
  }

  private async noteMemory(screen: string): Promise<void> {
    const pictures = await call<{ held: number; peak: number | null; pictures: number; source: string }>(
      this.page,
      PICTURES,
      null,
    );
    this.pictureSource = pictures.source;
    const heap = (await this.session.send("Runtime.getHeapUsage")).usedSize;
    const rss = residentOf(this.pid)?.rss ?? Number.NaN;
    this.picturePeak = Math.max(this.picturePeak, pictures.peak ?? 0, pictures.held);
    const was = this.memory.get(screen);
    this.memory.set(screen, {
      pictures: Math.max(was?.pictures ?? 0, pictures.held),
      pictureCount: Math.max(was?.pictureCount ?? 0, pictures.pictures),
      rss: Math.max(was?.rss ?? 0, rss),
      heap: Math.max(was?.heap ?? 0, heap),
    });
  }

  /** The JS heap after a full collection, noted as the heap of `screen`. */
  async heapCollected(screen: string): Promise<void> {
    if (!this.parts.includes("memory")) return;
    await this.session.send("HeapProfiler.collectGarbage");
    this.heapAfterCollection.push([screen, (await this.session.send("Runtime.getHeapUsage")).usedSize]);
  }

  /**
   * Counts the frames that advance the game under throttling `rate` for `ms` of real time, the
   * page's clock running; `start`, source run in the page under the rate, starts what is counted.
   */
  private async count(rate: number, ms: number, start: string | null): Promise<Counted> {
    try {
      await this.session.send("Emulation.setCPUThrottlingRate", { rate });
      await call(this.page, COUNT_FRAMES, start);
      await this.page.waitForTimeout(ms);
      return await call<Counted>(this.page, "() => window.benchFrames()", null);
    } finally {
      await this.session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
  }

  private add(what: string, rate: number, c: Counted): void {
    const byRate = this.throttled.get(what) ?? new Map<number, number[]>();
    byRate.set(rate, [...(byRate.get(rate) ?? []), fpsOf(c)]);
    this.throttled.set(what, byRate);
  }

  /**
   * Each rate from starts of its own (`start`), `startsPerRate` each, the rates in turns:
   * frames advancing the game over the first `ms` of each, noted together as `what`, and also
   * into the whole of `level` when given.
   */
  async throttleFromStart(what: string, start: string, ms: number, level?: string): Promise<void> {
    if (!this.parts.includes("throttled")) return;
    for (let n = 0; n < config.startsPerRate; n++) {
      for (const rate of config.throttleRates) {
        const c = await this.count(rate, ms, start);
        this.add(what, rate, c);
        if (level) this.add(wholeCounted(level), rate, c);
        // The same start with the moving layers always by their nearest pixels, in the same turn.
        if (this.variants) {
          await call(this.page, USE_RENDERER, "nearest");
          this.add(`${what} ${NEAREST}`, rate, await this.count(rate, ms, start));
          await call(this.page, USE_RENDERER, "own");
        }
      }
    }
    if (this.variants) {
      const figures = config.throttleRates.map(
        (rate) => `×${rate} ${withSpread(this.throttled.get(`${what} ${NEAREST}`)!.get(rate)!)}`,
      );
      console.log(`${label(`  ${what} ${NEAREST}`)} ${figures.join("   ")}`);
    }
    const figures = config.throttleRates.map(
      (rate) => `×${rate} ${withSpread(this.throttled.get(what)!.get(rate)!)}`,
    );
    console.log(
      `${label(`  ${what}: frames a second advancing it`)} ${figures.join("   ")}   (medians of ${config.startsPerRate} starts each, the rates in turns; least–most)`,
    );
  }

  /** A window of the level's play in real time after a want served, under the rate whose turn it is. */
  async throttleTurn(level: string, turn: number): Promise<void> {
    if (!this.parts.includes("throttled")) return;
    const rate = config.throttleRates[turn % config.throttleRates.length];
    this.add(wholeCounted(level), rate, await this.count(rate, config.turnWindowMs, null));
  }

  /**
   * The frames of the level's start as the page shows them and drawn afresh, in rounds, each
   * from a start of its own after the page has played the level a while: their shares of
   * whole-pixel edge jumps, the frames in which a part of a figure went down otherwise than the
   * group that carries it, and the faces' change of sharpness from frame to frame.
   */
  async edgeSteps(level: number): Promise<void> {
    const figures = config.edgeFigures[level];
    if (!this.parts.includes("edges") || !figures) return;
    await call(this.page, "(s) => new Function(s)()", START_LEVEL);
    await this.page.waitForTimeout(config.edgeWarmMs);
    const name = `level ${level}'s ${config.edgeFigureNames[level]}`;
    const rounds = { drawn: [] as number[], fresh: [] as number[] };
    const shares: number[] = [];
    let size = "";
    const change = { drawn: new Map<string, number[]>(), fresh: new Map<string, number[]>() };
    for (let r = 0; r < config.edgeRounds; r++) {
      const frames = await edgeFrames(
        this.page,
        START_LEVEL,
        figures,
        config.faces,
        config.edgeSkipTicks,
        config.edgeFrames,
      );
      rounds.drawn.push(jumpShare(frames.drawn).share);
      rounds.fresh.push(jumpShare(frames.fresh).share);
      shares.push(frames.share);
      size = `${frames.drawn[0].width}×${frames.drawn[0].height} px`;
      this.edgeFramesSeen += frames.drawn.length;
      this.partsApart += frames.apart;
      for (const which of ["drawn", "fresh"] as const)
        for (const [face, s] of Object.entries(frames.sharp[which]))
          change[which].set(face, [...(change[which].get(face) ?? []), ...sharpnessChanges(s)]);
    }
    this.edges.set(name, rounds);
    const pc = (values: number[]) => withSpread(values.map((v) => 100 * v));
    console.log(
      `${label(`  whole-pixel edge jumps of its ${config.edgeFigureNames[level]}, %`)} drawn ${pc(rounds.drawn)}   fresh ${pc(rounds.fresh)}   (medians of ${config.edgeRounds} rounds of ${config.edgeFrames} frames shown after ${config.edgeSkipTicks} ticks, ${size}; share of gliding ${withSpread(shares)} canvases)`,
    );
    for (const [face, drawn] of change.drawn) {
      const fresh = change.fresh.get(face) ?? [];
      console.log(
        `${label(`  sharpness change a frame of the face ${face}, %`)} drawn ${withSpread(drawn.map((v) => 100 * v))}   fresh ${withSpread(fresh.map((v) => 100 * v))}   (median over ${drawn.length} frames)`,
      );
    }
  }
}

/** How much a face's sharpness changed from each frame to the next, as a share of the two's mean. */
function sharpnessChanges(sharpness: readonly number[]): number[] {
  const changes: number[] = [];
  for (let i = 1; i < sharpness.length; i++) {
    const mean = (sharpness[i] + sharpness[i - 1]) / 2;
    if (mean > 0) changes.push(Math.abs(sharpness[i] - sharpness[i - 1]) / mean);
  }
  return changes;
}

/** Plays the game through, measuring what `parts` ask for, and prints each part's figures. */
export async function benchPlayThrough(
  browser: Browser,
  url: string,
  parts: readonly PlayPart[],
): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  // The functions handed to the page are compiled with their names kept, which calls a helper
  // the page does not have.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.addInitScript({ content: FRAME_WATCH });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  const session = await page.context().newCDPSession(page);
  const onlooker = new Onlooker(page, session, parts);
  const heading = (s: string) => console.log(s);
  heading(
    `the game played through at 1200×720, each screen from its first tick: ${parts.join(", ")}${parts.includes("ticks") ? ` (a tick's median and p95 in units of ${config.blitsPerUnit} full-canvas opaque blits, a diagnostic: a page with room spends it on gliding)` : ""}`,
  );
  heading("title");
  await onlooker.titleFirstSecond();
  await canvasFitted(page);
  if (parts.includes("memory")) onlooker.pid = await rendererPid(await browser.newBrowserCDPSession(), page);
  await onlooker.heapCollected("title");
  await onlooker.moment("title", "title", "shown again", "window.removeWelcome(); window.createWelcome();");
  for (const [name, code] of [
    ["help", "createInstruction()"],
    ["credits", "createCreditScreen()"],
  ] as const) {
    heading(name);
    await onlooker.moment(name, name, "shown", `with (window) { ${code} }`);
  }
  await page.evaluate(() => (window as unknown as { createWelcome(): void }).createWelcome());
  // The playbooks run the clock fast between turns; drawn, those ticks leave the renderer's
  // caches as play leaves them, and a moment's ticks are timed from there. Undrawn, every moment
  // would be timed as the renderer first sees its scene, which in play only a level's start is.
  await drawEveryTick(page);
  await titleReady(page);
  await pressOn(page, "welcome", "BtnPlay");

  for (const [i, play] of PLAYS.entries()) {
    const level = `level ${i + 1}` as Group;
    heading(level);
    await cardReady(page);
    // The card is shown anew once its arrow is ready, its pictures decoded, as a player meets it.
    await onlooker.moment(
      "level cards",
      level,
      "its card, from its first tick",
      "window.removeLevelInstruction(); window.createLevelInstruction();",
    );
    // The level is started as its card's arrow starts it, by the game's own call, so that its
    // first tick is the first one timed; each measure after starts it anew.
    await onlooker.moment(level, level, "its first ticks", START_LEVEL);
    await onlooker.edgeSteps(i + 1);
    await onlooker.throttleFromStart(startCounted(level), START_LEVEL, config.startWindowMs, level);
    await call(page, "(s) => new Function(s)()", START_LEVEL);
    let served = 0;
    await play(page, {
      waiting: async (want, turn) => {
        if (turn === 0) await onlooker.moment(level, level, `the first want up ("${want}")`);
      },
      served: async (want, turn, last) => {
        if (turn === 0) await onlooker.moment(level, level, `reacting to the first want ("${want}")`);
        else if (last) await onlooker.moment(level, level, `the ending, after the last want ("${want}")`);
        await onlooker.throttleTurn(level, served++);
      },
    });
    await onlooker.moment("level-up popups", level, "its level-up popup, from its first tick", SHOW_POPUP);
    await onlooker.throttleFromStart(popupCounted(level), SHOW_POPUP, config.popupWindowMs);
    if (parts.includes("throttled")) {
      const whole = onlooker.throttled.get(wholeCounted(level))!;
      const figures = [...whole].map(([rate, fps]) => `×${rate} ${withSpread(fps)} (${fps.length} windows)`);
      console.log(
        `${label(`  ${level}, whole: its first 5 s and after each want`)} ${figures.join("   ")}   (medians; least–most)`,
      );
    }
    await nextFromPopup(page);
  }
  await page.waitForFunction(() => (window as unknown as { youWin: unknown }).youWin !== null);
  heading("win screen");
  await onlooker.moment(
    "win screen",
    "win screen",
    "after the four levels, from its first tick",
    "window.removeWinScreen(); window.createWinScreen();",
  );
  await onlooker.heapCollected("win screen after the four levels");
  await page.close();
  report(onlooker);
}

/** The summaries of the play-through: memory by screen, and every target with its figure. */
function report(look: Onlooker): void {
  if (look.memory.size > 0) {
    console.log(`memory, the most over each screen's moments (decoded pictures by ${look.pictureSource}):`);
    for (const [screen, m] of look.memory) {
      console.log(
        `${label(`  ${screen}`)} decoded pictures ${mpx(m.pictures).padStart(9)} (${m.pictureCount})   renderer resident ${mb(m.rss)}   JS heap ${mb(m.heap)}`,
      );
    }
    const limit = config.picturePeakPx;
    console.log(
      `${label("  decoded pictures at their peak")} ${mpx(look.picturePeak)}   (target ≤ ${mpx(limit)}; all held ${mpx(config.allPicturesPx)})`,
    );
    targets.note(
      "decoded pictures at their peak",
      mpx(look.picturePeak),
      `≤ ${mpx(limit)}`,
      look.picturePeak <= limit,
    );
    const resident = [...look.memory.values()].map((m) => m.rss);
    const peak = residentOf(look.pid)?.peak;
    console.log(
      `${label("  renderer resident, the most seen")} ${mb(Math.max(...resident))}${peak ? `   (its peak by /proc, VmHWM: ${mb(peak)})` : ""}`,
    );
    console.log(
      `${label("  JS heap after a full collection")} ${look.heapAfterCollection.map(([s, h]) => `${s} ${mb(h)}`).join(", ")}`,
    );
  }
  // Ticks in units of blits are a diagnostic: a page with room spends it on gliding.
  for (const group of GROUPS) {
    const w = look.worstTicks.get(group);
    if (!w) continue;
    console.log(
      `${label(`${group} tick, the worst of its moments`)} median ${w.median.toFixed(1)} u at ${w.at}, p95 ${w.p95.toFixed(1)} u   (diagnostic)`,
    );
  }
  // A row for each level and rate: its first 5 s, its popup and the whole level, each a median of its rounds.
  const levels = new Set([...look.throttled.keys()].map((what) => what.split(/'s|,/)[0]));
  for (const rate of config.throttleRates) {
    const least = config.throttledFps[rate];
    for (const level of levels) {
      const fps = [startCounted(level), popupCounted(level), wholeCounted(level)].map(
        (what) => look.throttled.get(what)!.get(rate)!,
      );
      targets.note(
        `${level} at CPU ×${rate}, frames a second, medians: first 5 s / popup / whole`,
        fps.map((f) => medianOf(f).median.toFixed(1)).join(" / "),
        `≥ ${least} each`,
        fps.every((f) => medianOf(f).median >= least),
      );
    }
  }
  for (const [what, e] of look.edges) {
    const drawn = medianOf(e.drawn).median;
    const fresh = medianOf(e.fresh).median;
    targets.note(
      `${what}, whole-pixel edge jumps, medians: drawn / fresh`,
      `${(100 * drawn).toFixed(1)} % / ${(100 * fresh).toFixed(1)} % (${(drawn / Math.max(fresh, 1e-9)).toFixed(1)}×)`,
      `≤ ${config.edgeJumpRatio} × fresh`,
      drawn <= config.edgeJumpRatio * fresh,
    );
  }
  if (look.edgeFramesSeen > 0) {
    targets.note(
      "frames with a part put down otherwise than its figure",
      `${look.partsApart} of ${look.edgeFramesSeen}`,
      "none",
      look.partsApart === 0,
    );
  }
}
