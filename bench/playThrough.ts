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
 * - `throttled`: the frames a second that advance the game in each level under the CPU
 *   throttling of a cheap device, the throttling rates taken in turns;
 * - `edges`: as levels 1 to 3 start, how many of the moves of the ship's or the boat's edges
 *   from one tick to the next are whole-pixel jumps, on the page's canvas and on a canvas the
 *   same stage is drawn on afresh (no layers, smoothed), and the ratio of the two.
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
  pressStart,
  type TurnWatch,
} from "../tools/browser/pagePlayer";
import { targets } from "./targets";

export const playPartNames = ["ticks", "memory", "throttled", "edges"] as const;
export type PlayPart = (typeof playPartNames)[number];

const config = {
  /** Rounds of timing at a moment; each times its blit units, then its ticks. */
  rounds: 6,
  ticksPerRound: 8,
  unitsPerRound: 4,
  /** Full-canvas opaque blits in one unit. */
  blitsPerUnit: 10,
  /** A tick's cost at most, in units: its median, and its 95th percentile. */
  medianUnits: 4,
  p95Units: 8,
  /** CPU throttling rates, each counted for a window, in turns for this many rounds. */
  throttleRates: [4, 6],
  throttleWindowMs: 2000,
  throttleRounds: 2,
  /** The frames a second that advance the game each level should show at the first rate. */
  throttledFpsTarget: 20,
  /** Ticks over which edges are followed, and how many times a fresh frame's share of whole-pixel jumps the page's may show. */
  edgeTicks: 24,
  edgeStepsRatio: 1.5,
  /** The decoded pictures when all are held (782 pictures), and the share of it the peak may reach. */
  allPicturesPx: 66_099_493,
  picturePeakShare: 0.6,
} as const;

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

/** The scene's instances that move as one piece as each level starts: the ship, the boat coming in, the boat. */
const MOVERS: ReadonlyArray<readonly string[]> = [["boat"], ["boat1", "boat"], ["boat"]];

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
 * tenths of a millisecond; the unit is the median of the rounds' means.
 */
const TIME_TICKS = `({ rounds, ticksPerRound, unitsPerRound, blitsPerUnit }) => {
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
  // Timed from the moment's first tick, as a player meets it: a level just started is timed from
  // the first tick its scene is drawn in.
  units(1);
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
 * Follows the edges of the objects named `names`, or so named in their scene, and of all they
 * hold, over `ticks` ticks, on the page's canvas and on a canvas drawn afresh by a renderer with
 * no layers: along every third row of the box their items cover, an edge is where the luminance crosses the middle of a step
 * of at least 40 levels, placed to a fraction of a pixel; an edge found again in the next tick
 * within 2.5 pixels has moved, and a move within a tenth of a whole number of pixels (one or
 * more) is a whole-pixel jump. Returns each canvas's share of such jumps among the moves.
 */
const EDGE_STEPS = `({ ticks, names }) => {
  const w = window;
  const r = w.stage.renderer;
  const { width, height } = w.canvas;
  const canvasOf = (cw, ch) => Object.assign(document.createElement("canvas"), { width: cw, height: ch });
  const fctx = canvasOf(width, height).getContext("2d", { willReadFrequently: true });
  const fresh = new r.constructor(fctx, canvasOf, { mode: "direct" });
  fresh.setViewTransform(width / 800, 0, 0, height / 480, 0, 0);
  const game = w.canvas.getContext("2d");
  // The objects: those of these names, and the scene's members of these names.
  const movers = new Set();
  const walk = (o) => {
    if (names.includes(o.name)) movers.add(o);
    for (const n of names) {
      const m = o.member?.(n);
      if (m) movers.add(m);
    }
    for (const c of o.children ?? []) walk(c);
  };
  walk(w.stage);
  const held = (o) => { for (let p = o; p; p = p.parent) if (movers.has(p)) return true; return false; };
  const boxOf = () => {
    const b = { x0: width, y0: height, x1: 0, y1: 0 };
    const list = r.list;
    for (let i = 0; i < list.count; i++) {
      const it = list.items[i];
      if (!held(it.obj)) continue;
      b.x0 = Math.min(b.x0, Math.max(0, it.x0)); b.y0 = Math.min(b.y0, Math.max(0, it.y0));
      b.x1 = Math.max(b.x1, Math.min(width, it.x1)); b.y1 = Math.max(b.y1, Math.min(height, it.y1));
    }
    return b;
  };
  const edgesOf = (data, b) => {
    const rows = new Map();
    const lum = new Float32Array(width);
    for (let y = b.y0 + 1; y < b.y1; y += 3) {
      for (let x = b.x0; x < b.x1; x++) { const k = 4 * (y * width + x); lum[x] = 0.3 * data[k] + 0.59 * data[k + 1] + 0.11 * data[k + 2]; }
      const row = [];
      for (let x = b.x0 + 2; x < b.x1 - 3; x++) {
        const lo = lum[x - 2], hi = lum[x + 3];
        if (Math.abs(hi - lo) < 40) continue;
        const mid = (lo + hi) / 2;
        const a = lum[x] - mid, c = lum[x + 1] - mid;
        if (a === 0 || a * c >= 0) continue;
        row.push(x + 0.5 + a / (a - c), Math.sign(hi - lo));
      }
      rows.set(y, row);
    }
    return rows;
  };
  const counts = { game: [0, 0], fresh: [0, 0] };
  const follow = (before, after, count) => {
    for (const [y, row] of before) {
      const next = after.get(y);
      if (!next) continue;
      for (let i = 0; i < row.length; i += 2) {
        let best = Infinity;
        for (let j = 0; j < next.length; j += 2)
          if (next[j + 1] === row[i + 1] && Math.abs(next[j] - row[i]) < Math.abs(best - row[i])) best = next[j];
        const d = Math.abs(best - row[i]);
        if (!(d < 2.5) || d < 0.05) continue;
        count[0]++;
        if (d >= 0.9 && Math.abs(d - Math.round(d)) < 0.1) count[1]++;
      }
    }
  };
  let last = null;
  for (let t = 0; t < ticks; t++) {
    w.ticker.step(1);
    fresh.render(w.stage);
    const b = boxOf();
    if (b.x1 <= b.x0 || b.y1 <= b.y0) { last = null; continue; }
    const now = {
      game: edgesOf(game.getImageData(0, 0, width, height).data, b),
      fresh: edgesOf(fctx.getImageData(0, 0, width, height).data, b),
    };
    if (last) { follow(last.game, now.game, counts.game); follow(last.fresh, now.fresh, counts.fresh); }
    last = now;
  }
  const share = (c) => c[1] / Math.max(1, c[0]);
  return { game: share(counts.game), fresh: share(counts.fresh), moves: counts.game[0], freshMoves: counts.fresh[0] };
}`;

/** Counts the display frames in which the game's ticks moved on, until `benchFrames()` is called. */
const COUNT_FRAMES = `() => {
  const w = window;
  const c = { advancing: 0, at: performance.now(), ticks: w.ticker.tickCount, on: true };
  let last = c.ticks;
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
    return { fps: c.advancing / seconds, tps: (w.ticker.tickCount - c.ticks) / seconds };
  };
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

/** Watches the game being played: measures what its parts ask for at each moment it is told of. */
class Onlooker {
  /** The worst median and the worst p95 of each group of moments (a screen, a level, the cards, the popups), in units. */
  readonly worstTicks = new Map<Group, Spread>();
  /** The peak of each screen's or level's memory over its moments. */
  readonly memory = new Map<string, MemoryPeak>();
  /** Frames a second that advance the game, by screen and throttling rate, the mean of the rounds. */
  readonly throttled = new Map<string, Map<number, number>>();
  /** By level: the share of whole-pixel jumps among its moving edges' moves, on the page's canvas and afresh. */
  readonly edgeSteps = new Map<string, { game: number; fresh: number }>();
  picturePeak = 0;
  /** Where the decoded pictures were counted from. */
  pictureSource = "";
  heapAfterCollection: Array<[string, number]> = [];

  constructor(
    readonly page: Page,
    readonly session: CDPSession,
    readonly pid: number | null,
    readonly parts: readonly PlayPart[],
  ) {}

  /** A moment of `group`, in the memory of `screen`. */
  async moment(group: Group, screen: string, moment: string): Promise<void> {
    if (this.parts.includes("memory")) await this.noteMemory(screen);
    if (this.parts.includes("ticks")) await this.timeTicks(group, moment);
  }

  private async timeTicks(group: Group, moment: string): Promise<void> {
    const { ticks, units } = await call<{ ticks: number[]; units: number[] }>(this.page, TIME_TICKS, config);
    const unit = spread(units).median;
    const t = spread(ticks);
    const inUnits = { median: t.median / unit, p95: t.p95 / unit };
    const met = inUnits.median <= config.medianUnits && inUnits.p95 <= config.p95Units;
    console.log(
      `${label(`  ${moment}`)} median ${inUnits.median.toFixed(1).padStart(4)} u  p95 ${inUnits.p95.toFixed(1).padStart(4)} u   (${t.median.toFixed(1)} / ${t.p95.toFixed(1)} ms, unit ${unit.toFixed(2)} ms)   ${met ? "met" : "NOT met"}`,
    );
    const worst = this.worstTicks.get(group) ?? { median: 0, p95: 0 };
    this.worstTicks.set(group, {
      median: Math.max(worst.median, inUnits.median),
      p95: Math.max(worst.p95, inUnits.p95),
    });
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

  /** Follows the edges of the objects named `names` as `level` starts (see `EDGE_STEPS`). */
  async edges(level: string, names: readonly string[]): Promise<void> {
    if (!this.parts.includes("edges")) return;
    const e = await call<{ game: number; fresh: number; moves: number; freshMoves: number }>(
      this.page,
      EDGE_STEPS,
      { ticks: config.edgeTicks, names },
    );
    this.edgeSteps.set(level, e);
    console.log(
      `${label(`  edges of ${names.join(" and ")}, whole-pixel jumps`)} ${(100 * e.game).toFixed(1)} % of ${e.moves} moves, afresh ${(100 * e.fresh).toFixed(1)} % of ${e.freshMoves}`,
    );
  }

  /** The JS heap after a full collection, noted as the heap of `screen`. */
  async heapCollected(screen: string): Promise<void> {
    if (!this.parts.includes("memory")) return;
    await this.session.send("HeapProfiler.collectGarbage");
    this.heapAfterCollection.push([screen, (await this.session.send("Runtime.getHeapUsage")).usedSize]);
  }

  /**
   * The frames a second that advance the game under each throttling rate, the rates in turns,
   * and the ticks a second the game runs at.
   */
  async throttle(screen: string): Promise<void> {
    if (!this.parts.includes("throttled")) return;
    const byRate = new Map<number, Array<{ fps: number; tps: number }>>();
    try {
      for (let round = 0; round < config.throttleRounds; round++) {
        for (const rate of config.throttleRates) {
          await this.session.send("Emulation.setCPUThrottlingRate", { rate });
          await call(this.page, COUNT_FRAMES, null);
          await this.page.waitForTimeout(config.throttleWindowMs);
          const counted = await call<{ fps: number; tps: number }>(
            this.page,
            "() => window.benchFrames()",
            null,
          );
          byRate.set(rate, [...(byRate.get(rate) ?? []), counted]);
        }
      }
    } finally {
      await this.session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
    const mean = (a: number[]) => a.reduce((sum, v) => sum + v, 0) / a.length;
    const fpsByRate = new Map([...byRate].map(([rate, rounds]) => [rate, mean(rounds.map((r) => r.fps))]));
    this.throttled.set(screen, fpsByRate);
    const figures = [...byRate].map(
      ([rate, rounds]) =>
        `×${rate} ${rounds.map((r) => r.fps.toFixed(1)).join(", ")} (ticks ${mean(rounds.map((r) => r.tps)).toFixed(1)})`,
    );
    console.log(`${label("  under CPU throttling, frames a second advancing it")} ${figures.join("   ")}`);
  }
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
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  await canvasFitted(page);
  const session = await page.context().newCDPSession(page);
  const pid = parts.includes("memory") ? await rendererPid(await browser.newBrowserCDPSession(), page) : null;
  const size = await page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    return `${c.width}×${c.height}`;
  });
  const look = new Onlooker(page, session, pid, parts);
  const heading = (s: string) => console.log(s);
  heading(
    `the game played through on a ${size} canvas: ${parts.join(", ")}${parts.includes("ticks") ? ` (a tick's median and p95 in units of ${config.blitsPerUnit} full-canvas opaque blits; targets ≤ ${config.medianUnits} u and ≤ ${config.p95Units} u)` : ""}`,
  );
  const screenByGlobals = async (name: "help" | "credits", code: string) => {
    await page.evaluate((source) => new Function(`with (window) { ${source} }`)(), code);
    heading(name);
    await look.moment(name, name, "shown");
  };

  heading("title");
  await look.heapCollected("title");
  await look.moment("title", "title", "shown");
  await look.throttle("title");
  await screenByGlobals("help", "createInstruction()");
  await screenByGlobals("credits", "createCreditScreen()");
  await page.evaluate(() => (window as unknown as { createWelcome(): void }).createWelcome());
  // The playbooks run the clock fast between turns; drawn, those ticks leave the renderer's
  // caches as play leaves them, and a moment's ticks are timed from there. Undrawn, every moment
  // would be timed as the renderer first sees its scene, which in play only a level's start is.
  await drawEveryTick(page);
  await pressOn(page, "welcome", "BtnPlay");

  for (const [i, play] of PLAYS.entries()) {
    const level = `level ${i + 1}` as Group;
    heading(level);
    await cardReady(page);
    await look.moment("level cards", level, "its card, the start arrow ready");
    await pressStart(page);
    await look.moment(level, level, "just started");
    if (i < MOVERS.length) await look.edges(level, MOVERS[i]);
    await play(page, {
      waiting: async (want, turn) => {
        if (turn !== 0) return;
        await look.moment(level, level, `the first want up ("${want}")`);
        await look.throttle(level);
      },
      served: async (want, turn, last) => {
        if (turn === 0) await look.moment(level, level, `reacting to the first want ("${want}")`);
        else if (last) await look.moment(level, level, `the ending, after the last want ("${want}")`);
      },
    });
    await look.moment("level-up popups", level, "its level-up popup");
    await nextFromPopup(page);
  }
  await page.waitForFunction(() => (window as unknown as { youWin: unknown }).youWin !== null);
  heading("win screen");
  await look.moment("win screen", "win screen", "after the four levels");
  await look.heapCollected("win screen after the four levels");
  await page.close();
  report(look);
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
    const limit = config.allPicturesPx * config.picturePeakShare;
    console.log(
      `${label("  decoded pictures at their peak")} ${mpx(look.picturePeak)}   (target ≤ ${mpx(limit)}, ${100 * config.picturePeakShare} % of all ${mpx(config.allPicturesPx)})`,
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
  for (const group of GROUPS) {
    const w = look.worstTicks.get(group);
    if (!w) continue;
    targets.note(
      `${group} tick, the worst of its moments`,
      `${w.median.toFixed(1)} u, p95 ${w.p95.toFixed(1)} u`,
      `≤ ${config.medianUnits} u, p95 ≤ ${config.p95Units} u`,
      w.median <= config.medianUnits && w.p95 <= config.p95Units,
    );
  }
  for (const [level, e] of look.edgeSteps) {
    const ratio = e.game / Math.max(e.fresh, 1e-9);
    targets.note(
      `${level} just started, its ship's or boat's whole-pixel edge jumps against a fresh frame's`,
      `${ratio.toFixed(2)}×`,
      `≤ ${config.edgeStepsRatio}×`,
      ratio <= config.edgeStepsRatio,
    );
  }
  const [rate] = config.throttleRates;
  for (const [level, byRate] of look.throttled) {
    if (level === "title") continue;
    const fps = byRate.get(rate)!;
    targets.note(
      `${level} under CPU throttling ×${rate}, frames advancing a second`,
      fps.toFixed(1),
      `≥ ${config.throttledFpsTarget}`,
      fps >= config.throttledFpsTarget,
    );
  }
}
