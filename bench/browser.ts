/**
 * Browser benchmarks in headless Chromium against the built page: start-up time (navigation
 * to the first tick of the stage root), each screen's tick with its drawing cached and drawn
 * directly, and scene A (see `sceneA.ts`), drawn by the platform against the same scene drawn
 * with raw Canvas 2D calls.
 *
 * A canvas records drawing calls and rasterises them later; a one-pixel readback after each
 * drawn tick makes the raster part of the tick's time ("raster counted"). Cached and direct
 * drawing take turns in blocks of ticks, so that a change in the machine's load falls on both.
 */
import { build, preview } from "vite";
import { canvasFitted, launchBrowser } from "../test/browser/browser";
import { benchSceneA } from "./sceneA";

export type Browser = Awaited<ReturnType<typeof launchBrowser>>;
type Page = Awaited<ReturnType<Browser["newPage"]>>;

/** A 24-per-second tick. */
const TICK_MS = 1000 / 24;

const config = {
  /** How soon the title should be up after the page is opened from this machine. */
  startUpTargetMs: 1500,
  startUpLoads: 9,
} as const;

interface Spread {
  median: number;
  p95: number;
}

const ms = (s: Spread, digits = 1) => `median ${s.median.toFixed(digits)} p95 ${s.p95.toFixed(digits)} ms`;
export const label = (s: string) => s.padEnd(46);

export async function openPage(browser: Browser, url: string, ready: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  // The functions handed to the page are compiled with their names kept, which calls a helper
  // the page does not have.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(url);
  await page.waitForFunction(`!!window.${ready}`);
  await canvasFitted(page);
  return page;
}

/** Each screen's build time and its tick (advance and draw, raster counted), cached and direct. */
async function benchScreens(browser: Browser, url: string): Promise<void> {
  const page = await openPage(browser, url, "welcome");
  const screens: Array<[string, string]> = [
    ["title", "createWelcome()"],
    ["help", "createInstruction()"],
    ["credits", "createCreditScreen()"],
    ["level 1 card", "createLevelInstruction()"],
    ["level 1 scene", "startGame()"],
    ["level 1 scene with its popup", "startGame(); levelPop = true; ShowLevelUp()"],
    ["level 2 scene", "currentLevel = 2; startGame()"],
    ["level 3 scene", "currentLevel = 3; startGame()"],
    ["level 4 scene", "currentLevel = 4; startGame()"],
    ["win screen", "createWinScreen()"],
  ];
  let worst = 0;
  for (const [name, code] of screens) {
    const r = await page.evaluate((source) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
      const w = window as unknown as Record<string, any>;
      w.ticker.stop();
      const t0 = performance.now();
      new Function(`with (window) { ${source} }`)();
      const build = performance.now() - t0;
      const stage = w.stage;
      const canvas = w.canvas;
      const cached = stage.renderer;
      const offscreen = document.createElement("canvas");
      offscreen.width = canvas.width;
      offscreen.height = canvas.height;
      const direct = new cached.constructor(
        offscreen.getContext("2d"),
        (width: number, height: number) => Object.assign(document.createElement("canvas"), { width, height }),
        { mode: "direct" },
      );
      direct.setViewTransform(canvas.width / 800, 0, 0, canvas.height / 480, 0, 0);
      const renderers = [cached, direct];
      const readback = [canvas.getContext("2d"), offscreen.getContext("2d")];
      const times: number[][] = [[], []];
      // Settling in: the cached drawing makes its layers over the first few ticks.
      for (let i = 0; i < 24; i++) {
        w.tweens.update();
        stage.update();
      }
      for (let block = 0; block < 8; block++) {
        const k = block % 2;
        stage.renderer = renderers[k];
        for (let i = 0; i < 24; i++) {
          const t = performance.now();
          w.tweens.update();
          stage.update();
          readback[k].getImageData(0, 0, 1, 1);
          times[k].push(performance.now() - t);
        }
      }
      stage.renderer = cached;
      w.ticker.start();
      const spread = (a: number[]) => {
        a.sort((x, y) => x - y);
        return { median: a[Math.floor(a.length / 2)], p95: a[Math.floor(a.length * 0.95)] };
      };
      return { build, cached: spread(times[0]), direct: spread(times[1]) };
    }, code);
    worst = Math.max(worst, r.cached.p95);
    const share = ((100 * r.cached.median) / r.direct.median).toFixed(0);
    console.log(
      `${label(`tick of the ${name}`)} cached ${ms(r.cached)}   uncached ${ms(r.direct)}   ${share} %   build ${r.build.toFixed(1)} ms`,
    );
  }
  console.log(
    `${label("slowest cached tick (p95), of the 41.7 ms tick")} ${worst.toFixed(1)} ms, ${((100 * worst) / TICK_MS).toFixed(0)} %`,
  );
  await page.close();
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
  console.log(
    `${label(`start-up to the first tick (${starts.length} loads)`)} median ${starts[starts.length >> 1].toFixed(0)} ms, ${starts[0].toFixed(0)}–${starts[starts.length - 1].toFixed(0)}   (target ${config.startUpTargetMs} ms)`,
  );
}

const browserBenches = { startup: benchStartUp, screens: benchScreens, sceneA: benchSceneA };
export type BrowserBench = keyof typeof browserBenches;
export const browserBenchNames = Object.keys(browserBenches) as BrowserBench[];

export async function benchBrowser(only?: BrowserBench): Promise<void> {
  await build({ configFile: "vite.config.ts", logLevel: "warn" });
  const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4173}/`;
  const browser = await launchBrowser();
  try {
    for (const name of only ? [only] : browserBenchNames) await browserBenches[name](browser, url);
  } finally {
    await browser.close();
    await server.close();
  }
}
