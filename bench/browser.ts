/**
 * Browser benchmarks in headless Chromium against the built page: start-up time (navigation
 * to the first tick of the stage root, and a cold load to the title's first frame in a fresh
 * browser, its profile new and its cache empty), the game played through with each screen's tick, its
 * memory and its frames under CPU throttling measured on the way (`playThrough.ts`), and scene
 * A (`sceneA.ts`), where everything moves, drawn by the platform with its caches on and off
 * against the same scene drawn with raw Canvas 2D calls.
 *
 * A canvas records drawing calls and rasterises them later; a one-pixel readback after each
 * drawn tick makes the raster part of the tick's time ("raster counted"). What is compared
 * takes turns in blocks of ticks, so that a change in the machine's load falls on all of it.
 */

import type { Browser } from "playwright-core";
import { build, preview } from "vite";
import { launchBrowser } from "../tools/browser/chromium";
import { label } from "./measure";
import { FRAME_WATCH, titleDrawnAt } from "./pageFrames";
import { benchPlayThrough, type PlayPart, playPartNames } from "./playThrough";
import { benchSceneA } from "./sceneA";
import { targets } from "./targets";

const config = {
  /** How soon the title should be up after the page is opened from this machine. */
  startUpTargetMs: 1500,
  startUpLoads: 9,
  /** Cold loads, each in a browser of its own, and how soon the title should be drawn in one. */
  coldLoads: 3,
  coldLoadTargetMs: 1500,
} as const;

/**
 * Navigation to the title's first frame drawn, in a browser started for it: a new profile, no
 * cache, nothing of the page compiled before.
 */
async function coldLoad(url: string): Promise<number> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    await page.addInitScript({ content: FRAME_WATCH });
    await page.goto(url);
    await page.waitForFunction(() => {
      const seen = (window as unknown as { benchFirstFrames?: { titleDrawnAt?: number } }).benchFirstFrames;
      return seen?.titleDrawnAt !== undefined;
    });
    return (await titleDrawnAt(page))!;
  } finally {
    await browser.close();
  }
}

async function benchStartUp(browser: Browser, url: string): Promise<void> {
  const starts: number[] = [];
  for (let i = 0; i < config.startUpLoads; i++) {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { firstTickAt?: number }).firstTickAt !== undefined,
    );
    starts.push(await page.evaluate(() => (window as unknown as { firstTickAt: number }).firstTickAt));
    await page.close();
  }
  starts.sort((a, b) => a - b);
  const median = starts[starts.length >> 1];
  console.log(
    `${label(`start-up to the first tick (${starts.length} loads)`)} median ${median.toFixed(0)} ms, ${starts[0].toFixed(0)}–${starts[starts.length - 1].toFixed(0)}   (target ${config.startUpTargetMs} ms)`,
  );
  targets.note(
    "start-up to the first tick, median",
    `${median.toFixed(0)} ms`,
    `≤ ${config.startUpTargetMs} ms`,
    median <= config.startUpTargetMs,
  );
  const colds: number[] = [];
  for (let i = 0; i < config.coldLoads; i++) colds.push(await coldLoad(url));
  colds.sort((a, b) => a - b);
  const cold = colds[colds.length >> 1];
  console.log(
    `${label(`cold load to the title (${colds.length} fresh browsers)`)} median ${cold.toFixed(0)} ms, ${colds[0].toFixed(0)}–${colds[colds.length - 1].toFixed(0)}   (target ${config.coldLoadTargetMs} ms)`,
  );
  targets.note(
    "cold load to the title's first frame, median",
    `${cold.toFixed(0)} ms`,
    `≤ ${config.coldLoadTargetMs} ms`,
    cold <= config.coldLoadTargetMs,
  );
}

const browserBenches = { startup: benchStartUp, sceneA: benchSceneA };
export type BrowserBench = keyof typeof browserBenches | PlayPart;
export const browserBenchNames: BrowserBench[] = ["startup", ...playPartNames, "sceneA"];

/** Runs the browser benches named in `only` (all by default), in the order of `browserBenchNames`. */
export async function benchBrowser(only: readonly BrowserBench[] = browserBenchNames): Promise<void> {
  if (only.length === 0) return;
  await build({ configFile: "vite.config.ts", logLevel: "warn" });
  const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4173}/`;
  const browser = await launchBrowser();
  try {
    if (only.includes("startup")) await browserBenches.startup(browser, url);
    // The parts of the play-through are measured along one play of the game.
    const play = playPartNames.filter((p) => only.includes(p));
    if (play.length > 0) await benchPlayThrough(browser, url, play);
    if (only.includes("sceneA")) await browserBenches.sceneA(browser, url);
  } finally {
    await browser.close();
    await server.close();
  }
}
