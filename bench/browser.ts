/**
 * Browser benchmarks in headless Chromium against the built page: start-up time (navigation
 * to the first tick of the stage root), the game played through with each screen's tick, its
 * memory and its frames under CPU throttling measured on the way (`playThrough.ts`), and a
 * synthetic scene drawn by the platform against the same scene drawn with raw Canvas 2D calls.
 *
 * A canvas records drawing calls and rasterises them later; a one-pixel readback after each
 * drawn tick makes the raster part of the tick's time ("raster counted"). What is compared
 * takes turns in blocks of ticks, so that a change in the machine's load falls on all of it.
 */
import { build, preview } from "vite";
import { encodePath, type PathCommand } from "../platform/display/pathCodec";
import { canvasFitted, launchBrowser } from "../test/browser/browser";
import { benchPlayThrough, type PlayPart, playPartNames } from "./playThrough";
import { targets } from "./targets";

type Browser = Awaited<ReturnType<typeof launchBrowser>>;
type Page = Awaited<ReturnType<Browser["newPage"]>>;

const config = {
  /** How soon the title should be up after the page is opened from this machine. */
  startUpTargetMs: 1500,
  startUpLoads: 9,
} as const;

function blob(cx: number, cy: number, r: number): PathCommand[] {
  const k = 0.55 * r;
  return [
    { op: "M", points: [cx + r, cy] },
    { op: "C", points: [cx + r, cy + k, cx + k, cy + r, cx, cy + r] },
    { op: "C", points: [cx - k, cy + r, cx - r, cy + k, cx - r, cy] },
    { op: "C", points: [cx - r, cy - k, cx - k, cy - r, cx, cy - r] },
    { op: "C", points: [cx + k, cy - r, cx + r, cy - k, cx + r, cy] },
    { op: "Z", points: [] },
  ];
}

interface Spread {
  median: number;
  p95: number;
}

const ms = (s: Spread, digits = 1) => `median ${s.median.toFixed(digits)} p95 ${s.p95.toFixed(digits)} ms`;
const label = (s: string) => s.padEnd(46);

async function openPage(browser: Browser, url: string, ready: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  // The functions handed to the page are compiled with their names kept, which calls a helper
  // the page does not have.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(url);
  await page.waitForFunction(`!!window.${ready}`);
  await canvasFitted(page);
  return page;
}

/**
 * The synthetic scene, 300 parts of a turning, gliding gradient blob over a small picture,
 * drawn by the platform (a stage of its own, advanced and drawn) and with raw Canvas 2D calls
 * written two ways: as canvas code is usually written by hand, and pared down to the fewest
 * calls. All draw into canvases the page's size. Without a readback the times are what the
 * JavaScript and the canvas's recording cost.
 */
export async function benchSynthetic(browser: Browser, url: string): Promise<void> {
  const page = await openPage(browser, url, "gameStarted");
  const result = await page.evaluate(
    ([path, commands]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
      const w = window as unknown as Record<string, any>;
      w.ticker.stop();
      const PARTS = 300;
      const radial = {
        kind: "radial",
        colours: ["#ffeecc", "#cc8844"],
        ratios: [0, 1],
        x0: -10,
        y0: -10,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 40,
      };
      w.lib.defineClip({
        name: "BenchPart",
        nominalBounds: null,
        frameBounds: null,
        form: "plain",
        labels: [],
        children: {
          s: { kind: "shape", shape: { fill: radial, path } },
          b: { kind: "symbol", symbol: "_33_1", transform: [0, 0, 0.2, 0.2] },
        },
        tracks: [
          {
            kind: "keyframes",
            child: "s",
            steps: [
              { frames: 12, to: { rotation: 90, x: 20 } },
              { frames: 12, to: { rotation: 0, x: 0 } },
            ],
          },
          { kind: "keyframes", child: "b", steps: [{ frames: 24 }] },
        ],
        masks: {},
        scripts: {},
      });
      const children: Record<string, unknown> = {};
      const tracks: unknown[] = [];
      const place = (i: number) => [(i * 37) % 800, (i * 53) % 480];
      for (let i = 0; i < PARTS; i++) {
        children[`p${i}`] = { kind: "symbol", symbol: "BenchPart", transform: place(i) };
        tracks.push({ kind: "keyframes", child: `p${i}`, steps: [] });
      }
      w.lib.defineClip({
        name: "BenchScene",
        nominalBounds: null,
        frameBounds: null,
        form: "plain",
        labels: [],
        children,
        tracks,
        masks: {},
        scripts: {},
      });
      const width = w.canvas.width;
      const height = w.canvas.height;
      const sx = width / 800;
      const sy = height / 480;
      const canvasOf = () => Object.assign(document.createElement("canvas"), { width, height });
      const contextOf = () => canvasOf().getContext("2d")!;

      // The platform: a stage of its own with the page's renderer.
      const stage = new w.stage.constructor();
      const ctx = contextOf();
      stage.renderer = new w.stage.renderer.constructor(ctx, canvasOf);
      stage.renderer.setViewTransform(sx, 0, 0, sy, 0, 0);
      stage.addChild(w.lib.createClip("BenchScene"));
      const objects = 2 * PARTS;

      // The same scene by hand: each part's picture, then its blob on top; the last part lowest.
      const blobPath = new Path2D();
      for (const c of commands) {
        const p = c.points;
        if (c.op === "M") blobPath.moveTo(p[0], p[1]);
        else if (c.op === "C") blobPath.bezierCurveTo(p[0], p[1], p[2], p[3], p[4], p[5]);
        else if (c.op === "Z") blobPath.closePath();
      }
      const picture = w.images._33_1;
      /** The blob's turn in degrees and glide on frame f of its 24. */
      const pose = (f: number) => {
        const q = f < 12 ? f / 12 : (f - 12) / 12;
        return f < 12 ? [90 * q, 20 * q] : [90 - 90 * q, 20 - 20 * q];
      };
      const gradientOn = (g: CanvasRenderingContext2D) => {
        const gradient = g.createRadialGradient(-10, -10, 0, 0, 0, 40);
        gradient.addColorStop(0, "#ffeecc");
        gradient.addColorStop(1, "#cc8844");
        return gradient;
      };
      // As canvas code is usually written: each part placed by moves, turns and scales of the
      // context between save and restore.
      const byHand = contextOf();
      const byHandFill = gradientOn(byHand);
      let byHandFrame = 0;
      const drawByHand = () => {
        const [turn, glide] = pose(byHandFrame);
        byHandFrame = (byHandFrame + 1) % 24;
        byHand.setTransform(1, 0, 0, 1, 0, 0);
        byHand.clearRect(0, 0, width, height);
        byHand.save();
        byHand.scale(sx, sy);
        for (let i = PARTS - 1; i >= 0; i--) {
          const [x, y] = place(i);
          byHand.save();
          byHand.translate(x, y);
          byHand.save();
          byHand.scale(0.2, 0.2);
          byHand.drawImage(picture, 0, 0);
          byHand.restore();
          byHand.translate(glide, 0);
          byHand.rotate((turn * Math.PI) / 180);
          byHand.fillStyle = byHandFill;
          byHand.fill(blobPath);
          byHand.restore();
        }
        byHand.restore();
      };
      // Pared down: one whole matrix per drawing and the fill set once.
      const lean = contextOf();
      const leanFill = gradientOn(lean);
      let leanFrame = 0;
      const drawLean = () => {
        const [turn, glide] = pose(leanFrame);
        leanFrame = (leanFrame + 1) % 24;
        const cos = Math.cos((turn * Math.PI) / 180);
        const sin = Math.sin((turn * Math.PI) / 180);
        lean.setTransform(1, 0, 0, 1, 0, 0);
        lean.clearRect(0, 0, width, height);
        lean.fillStyle = leanFill;
        for (let i = PARTS - 1; i >= 0; i--) {
          const [x, y] = place(i);
          lean.setTransform(0.2 * sx, 0, 0, 0.2 * sy, x * sx, y * sy);
          lean.drawImage(picture, 0, 0);
          lean.setTransform(cos * sx, sin * sy, -sin * sx, cos * sy, (x + glide) * sx, y * sy);
          lean.fill(blobPath);
        }
      };

      const spread = (a: number[]) => {
        a.sort((x, y) => x - y);
        return { median: a[Math.floor(a.length / 2)], p95: a[Math.floor(a.length * 0.95)] };
      };
      const runs = [() => stage.update(), drawByHand, drawLean];
      // Ticks are timed in blocks of 48, as a tenth of a millisecond is all the page's clock
      // tells: each block gives its mean, and the spread is over the blocks. A round times one
      // block of each version, in an order that turns from round to round; the platform's block
      // against the raw ones of the same round gives a ratio per round, which a change in the
      // machine's load between rounds does not sway.
      const measure = (rasterCounted: boolean, rounds: number) => {
        const readback = [ctx, byHand, lean];
        const means: number[][] = runs.map(() => []);
        for (let i = 0; i < 48; i++) for (const run of runs) run();
        for (let round = 0; round < rounds; round++) {
          for (let j = 0; j < 3; j++) {
            const k = (round + j) % 3;
            const t = performance.now();
            for (let i = 0; i < 48; i++) {
              runs[k]();
              if (rasterCounted) readback[k].getImageData(0, 0, 1, 1);
            }
            means[k].push((performance.now() - t) / 48);
          }
        }
        const paired = (k: number) => spread(means[0].map((v, r) => v / means[k][r])).median;
        return {
          platform: spread([...means[0]]),
          byHand: spread([...means[1]]),
          lean: spread([...means[2]]),
          paired: { byHand: paired(1), lean: paired(2) },
        };
      };
      const recording = measure(false, 60);
      const raster = measure(true, 20);

      // The calls each version makes into the canvas in one tick, counted on the context's own
      // methods and setters for the length of that tick.
      const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
      const counted: Array<[string, PropertyDescriptor]> = [];
      let calls = 0;
      for (const name of Object.getOwnPropertyNames(proto)) {
        const d = Object.getOwnPropertyDescriptor(proto, name)!;
        if (typeof d.value === "function") {
          const f = d.value as (...a: unknown[]) => unknown;
          counted.push([name, d]);
          Object.defineProperty(proto, name, {
            ...d,
            value(this: unknown, ...a: unknown[]) {
              calls++;
              return f.apply(this, a);
            },
          });
        } else if (d.set) {
          const set = d.set;
          counted.push([name, d]);
          Object.defineProperty(proto, name, {
            ...d,
            set(this: unknown, v: unknown) {
              calls++;
              set.call(this, v);
            },
          });
        }
      }
      const callsPerTick = runs.map((run) => {
        calls = 0;
        run();
        return calls;
      });
      for (const [name, d] of counted) Object.defineProperty(proto, name, d);
      return { objects, recording, raster, callsPerTick };
    },
    [encodePath(blob(0, 0, 30)), blob(0, 0, 30)] as const,
  );
  const { objects, recording, raster, callsPerTick } = result;
  console.log(
    `synthetic scene, 300 parts (${objects} objects) advanced and drawn; per tick, the spread over blocks of 48:`,
  );
  for (const [name, r] of [
    ["recording", recording],
    ["raster counted", raster],
  ] as const) {
    // The ratio of the medians, and in brackets the median of the rounds' own ratios.
    const ratio = (paired: number, s: Spread) =>
      `platform / raw ${(r.platform.median / s.median).toFixed(2)} (per round ${paired.toFixed(2)})`;
    console.log(`${label(`  ${name}: platform`)} ${ms(r.platform, 2)}`);
    console.log(
      `${label(`  ${name}: raw, as written by hand`)} ${ms(r.byHand, 2)}   ${ratio(r.paired.byHand, r.byHand)}`,
    );
    console.log(`${label(`  ${name}: raw, pared down`)} ${ms(r.lean, 2)}   ${ratio(r.paired.lean, r.lean)}`);
  }
  const [platformCalls, byHandCalls, leanCalls] = callsPerTick;
  console.log(
    `${label("  canvas calls per tick")} platform ${platformCalls}, by hand ${byHandCalls}, pared down ${leanCalls}`,
  );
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
}

const browserBenches = { startup: benchStartUp, synthetic: benchSynthetic };
export type BrowserBench = keyof typeof browserBenches | PlayPart;
export const browserBenchNames: BrowserBench[] = ["startup", ...playPartNames, "synthetic"];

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
    if (only.includes("synthetic")) await browserBenches.synthetic(browser, url);
  } finally {
    await browser.close();
    await server.close();
  }
}
