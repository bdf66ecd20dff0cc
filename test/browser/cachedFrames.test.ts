import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it, vi } from "vitest";
import { launchBrowser } from "../../tools/browser/chromium";
import { HEAVY_TIMEOUT } from "../heavy";

// Seven renderers draw and read back some 200 frames: 25 to 40 s on this machine beside the
// node tests, and longer on a busy one.
vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the drawing caches in the browser's canvas", () => {
  it("draw each screen, frame after frame, as its layers drawn afresh", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    // The title and the win screen run long enough for their figures' loops to come back and
    // be drawn from layers of their drawings.
    const screens: Array<[string, number]> = [
      ["createWelcome()", 96],
      ["createInstruction()", 30],
      ["createWinScreen()", 72],
    ];
    const results = [];
    for (const [code, frames] of screens) {
      results.push(
        await page.evaluate(
          ([source, frames]) => {
            // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
            const w = window as unknown as Record<string, any>;
            w.ticker.stop();
            new Function(`with (window) { ${source} }`)();
            const { width, height } = w.canvas;
            // Every canvas made here, the renderers' layers included, so that their pixels are
            // let go as the screen ends, not whenever the collector comes round to them.
            const made: HTMLCanvasElement[] = [];
            const canvasOf = (cw: number, ch: number) => {
              const canvas = Object.assign(document.createElement("canvas"), { width: cw, height: ch });
              made.push(canvas);
              return canvas;
            };
            const contexts: CanvasRenderingContext2D[] = [];
            // The exact caches alone, then with layers moved with their groups, smoothed when
            // resampled, and gliding as far as a frame may, then by their nearest pixels, as the
            // page draws.
            const renderers = (
              [
                ["cached", false, "smooth"],
                ["fresh", false, "smooth"],
                ["direct", false, "smooth"],
                ["cached", true, "smooth"],
                ["fresh", true, "smooth"],
                ["cached", true, "gliding"],
                ["fresh", true, "gliding"],
              ] as const
            ).map(([mode, movingLayers, resample]) => {
              const ctx = canvasOf(width, height).getContext("2d", { willReadFrequently: true })!;
              contexts.push(ctx);
              const r = new w.stage.renderer.constructor(ctx, canvasOf, { mode, movingLayers, resample });
              r.setViewTransform(width / 800, 0, 0, height / 480, 0, 0);
              return r;
            });
            let identical = 0;
            let identicalMoving = 0;
            let identicalGliding = 0;
            let layered = 0;
            let most = 0;
            for (let i = 0; i < frames; i++) {
              w.tweens.update();
              w.stage.tick();
              for (const r of renderers) r.render(w.stage);
              const [cached, fresh, direct, cachedMoving, freshMoving, cachedGliding, freshGliding] =
                contexts.map((c) => c.getImageData(0, 0, width, height).data);
              let same = true;
              let sameMoving = true;
              let sameGliding = true;
              for (let k = 0; k < cached.length; k++) {
                if (cached[k] !== fresh[k]) same = false;
                if (cachedMoving[k] !== freshMoving[k]) sameMoving = false;
                if (cachedGliding[k] !== freshGliding[k]) sameGliding = false;
                most = Math.max(most, Math.abs(cached[k] - direct[k]));
              }
              if (same) identical++;
              if (sameMoving) identicalMoving++;
              if (sameGliding) identicalGliding++;
              if (renderers[0].lastFrame.layers > 0) layered++;
            }
            for (const canvas of made) canvas.width = canvas.height = 0;
            w.ticker.start();
            return { source, frames, identical, identicalMoving, identicalGliding, layered, most };
          },
          [code, frames] as const,
        ),
      );
    }
    for (const r of results) {
      expect(r.identical, r.source).toBe(r.frames);
      expect(r.identicalMoving, r.source).toBe(r.frames);
      expect(r.identicalGliding, r.source).toBe(r.frames);
      expect(r.layered, r.source).toBeGreaterThan(20);
      // Layers composite in 8 bits in another order than leaf by leaf: a few levels for each
      // translucent layer over the flat, high-contrast stand-in art.
      expect(r.most, r.source).toBeLessThanOrEqual(16);
    }
    await page.close();
  });
});
