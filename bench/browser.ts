/**
 * Browser benchmarks in headless Chromium against the built page: start-up time (navigation
 * to the first tick of the stage root) and the cost of a stage update (advance and draw) of
 * a synthetic scene.
 */
import { build, preview } from "vite";
import { encodePath } from "../platform/display/pathCodec";
import { launchBrowser } from "../test/browser/browser";

function blob(cx: number, cy: number, r: number): string {
  const k = 0.55 * r;
  return encodePath([
    { op: "M", points: [cx + r, cy] },
    { op: "C", points: [cx + r, cy + k, cx + k, cy + r, cx, cy + r] },
    { op: "C", points: [cx - k, cy + r, cx - r, cy + k, cx - r, cy] },
    { op: "C", points: [cx - r, cy - k, cx - k, cy - r, cx, cy - r] },
    { op: "C", points: [cx + k, cy - r, cx + r, cy - k, cx + r, cy] },
    { op: "Z", points: [] },
  ]);
}

/** Each screen's build time and the cost of one stage update (advance and draw) while it is up. */
async function benchScreens(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  const screens: Array<[string, string]> = [
    ["title", "createWelcome()"],
    ["help", "createInstruction()"],
    ["credits", "createCreditScreen()"],
    ["level 1 card", "createLevelInstruction()"],
    ["level 1 scene with its popup", "startGame(); levelPop = true; ShowLevelUp()"],
    ["win screen", "createWinScreen()"],
  ];
  for (const [label, code] of screens) {
    const r = await page.evaluate((source) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
      const w = window as unknown as Record<string, any>;
      w.ticker.stop();
      const t0 = performance.now();
      new Function(`with (window) { ${source} }`)();
      const build = performance.now() - t0;
      const times: number[] = [];
      for (let i = 0; i < 120; i++) {
        const t = performance.now();
        w.tweens.update();
        w.stage.update();
        times.push(performance.now() - t);
      }
      times.sort((a, b) => a - b);
      w.ticker.start();
      return { build, median: times[60], p95: times[114] };
    }, code);
    console.log(
      `${`tick of the ${label}`.padEnd(48)} median ${r.median.toFixed(3)} ms   p95 ${r.p95.toFixed(3)} ms   build ${r.build.toFixed(1)} ms`,
    );
  }
  await page.close();
}

export async function benchBrowser(): Promise<void> {
  await build({ configFile: "vite.config.ts", logLevel: "warn" });
  const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4173}/`;
  const browser = await launchBrowser();
  try {
    const starts: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { firstTickAt?: number }).firstTickAt !== undefined,
      );
      starts.push(await page.evaluate(() => (window as unknown as { firstTickAt: number }).firstTickAt));
      await page.close();
    }
    starts.sort((a, b) => a - b);
    console.log(`${"start-up to the first tick (5 loads)".padEnd(48)} median ${starts[2].toFixed(0)} ms`);

    await benchScreens(browser, url);

    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { gameStarted: boolean }).gameStarted);
    const result = await page.evaluate(
      ([path]) => {
        // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
        const w = window as unknown as Record<string, any>;
        w.ticker.stop();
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
        for (let i = 0; i < 300; i++) {
          children[`p${i}`] = {
            kind: "symbol",
            symbol: "BenchPart",
            transform: [(i * 37) % 800, (i * 53) % 480],
          };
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
        w.exportRoot.addChild(w.lib.createClip("BenchScene"));
        const times: number[] = [];
        for (let i = 0; i < 240; i++) {
          const t0 = performance.now();
          w.stage.update();
          times.push(performance.now() - t0);
        }
        times.sort((a, b) => a - b);
        return { median: times[120], p95: times[228] };
      },
      [blob(0, 0, 30)],
    );
    console.log(
      `${"stage update, 300 parts (600 objects), drawn".padEnd(48)} median ${result.median.toFixed(3)} ms   p95 ${result.p95.toFixed(3)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
