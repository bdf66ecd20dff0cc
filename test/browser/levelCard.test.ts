/*
 * Checks the card shown before a level: that its text is really drawn, that its arrow starts level
 * 1, and that an early press is kept until the level's pictures are decoded. The first test works
 * by stage coordinates and by reading canvas pixels. The second puts a gate in front of the
 * messages to the page's workers, presses the arrow twice while the gate is shut, then opens it
 * and counts the scenes made.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { canvasFitted, launchBrowser, SLOW_PAGE, watchErrors } from "../../tools/browser/chromium";
import { call, PICTURES_OF, pressOn, runTicks } from "../../tools/browser/pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the level intro card in a browser", () => {
  it("draws the level 1 lettering and starts the level from its arrow", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    // The box is read once and used for both clicks, so the canvas must have its final size first.
    await canvasFitted(page);
    const box = (await page.locator("#canvas").boundingBox())!;
    // Maps stage units to page pixels: with a 1200 by 720 box at the page's corner, 742, 425
    // becomes 1113, 637.5.
    const at = (x: number, y: number) =>
      [box.x + (x * box.width) / 800, box.y + (y * box.height) / 480] as const;
    await page.mouse.click(...at(563.7, 267.6));
    // The arrow takes taps as one piece from its first frame on.
    await page.waitForFunction(() => {
      type Clip = { started: boolean; mouseChildren: boolean; member(n: string): Clip };
      const card = (window as unknown as { levelInstruction: Clip | null }).levelInstruction;
      return card?.started && card.member("BtnStart").mouseChildren === false;
    });
    await page.waitForTimeout(300);
    // Dark ink over the paragraph's area of the pale panel.
    const ink = await page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      // The canvas's own pixel width can differ from its size on the page, so the area is scaled
      // from that width. At 1200 pixels s is 1.5 and the area read is 780 by 210 pixels.
      const s = c.width / 800;
      const data = c.getContext("2d")!.getImageData(150 * s, 160 * s, 520 * s, 140 * s).data;
      let dark = 0;
      // Four bytes make a pixel, and red, green and blue are summed: 40, 40, 40 gives 120 and
      // counts as dark, 60, 60, 60 gives 180 and doesn't. Alpha is ignored, so a fully transparent
      // pixel counts as dark too.
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 150) dark++;
      return dark / (data.length / 4);
    });
    expect(ink).toBeGreaterThan(0.05);
    // The upper bound rejects an area that is mostly dark or was never painted, which would pass
    // the lower bound alone.
    expect(ink).toBeLessThan(0.5);
    await page.screenshot({ path: "test/browser/.last-level-card.png" });
    // The arrow takes presses from the card's first frame.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { levelInstruction: { member(n: string): { mouseEnabled: boolean } } }
        ).levelInstruction.member("BtnStart").mouseEnabled,
    );
    await page.mouse.click(...at(742, 425));
    await page.waitForFunction(
      () => (window as unknown as { currentStep: { symbolName: string } | null }).currentStep,
    );
    expect(
      await page.evaluate(
        () => (window as unknown as { currentStep: { symbolName: string } }).currentStep.symbolName,
      ),
    ).toBe("Step1");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("takes a press while the level's pictures are held back and starts the level once they are decoded, once for two presses", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    // The page's decode requests can be held back on their way to the workers, and let through.
    await page.addInitScript(() => {
      const w = window as unknown as { heldBack: Array<() => void> | null };
      w.heldBack = null;
      const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
      Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
        // While the list exists, messages queue in order, each with its own worker and arguments;
        // while it is null they pass straight through.
        if (w.heldBack) w.heldBack.push(() => post.apply(this, args));
        else post.apply(this, args);
      };
    });
    await page.goto(inject("pageUrl"));
    const undecoded = (screens: string[]) =>
      call<number>(
        page,
        `(screens) => (${PICTURES_OF})(screens).filter((id) => window.images[id].source === null).length`,
        screens,
      );
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await canvasFitted(page);
    // The card's own pictures must be decoded before the gate shuts, or their requests could be
    // caught in the queue as well.
    await expect.poll(() => undecoded(["LevelInstruction"]), SLOW_PAGE).toBe(0);
    // Shuts the gate and wraps the clip factory, so that every scene named Step and one digit is
    // noted when it is made.
    await call(
      page,
      `() => {
        window.heldBack = [];
        window.scenesMade = [];
        const make = window.lib.createClip;
        window.lib.createClip = function (name, ...rest) {
          if (/^Step\\d$/.test(name)) window.scenesMade.push(name);
          return make.call(this, name, ...rest);
        };
      }`,
      null,
    );
    await pressOn(page, "welcome", "BtnPlay");
    await page.waitForFunction(() => (window as unknown as { levelInstruction: unknown }).levelInstruction);
    const scene = () =>
      call<[string[], string | null, boolean]>(
        page,
        "() => [window.scenesMade, window.currentStep?.symbolName ?? null, window.levelInstruction !== null]",
        null,
      );

    await pressOn(page, "levelInstruction", "BtnStart");
    await runTicks(page, 24);
    await pressOn(page, "levelInstruction", "BtnStart");
    await runTicks(page, 24);
    // After both presses no scene has been made and the card is still up. The count above zero
    // proves that the pictures really were held back, so the wait was put to the test.
    expect([await scene(), (await undecoded(["Step1"])) > 0]).toEqual([[[], null, true], true]);

    // The list is set to null first, so new messages pass directly; the queued ones call the
    // original function and can't land in the queue again.
    await call(
      page,
      "() => { const q = window.heldBack; window.heldBack = null; for (const f of q) f(); }",
      null,
    );
    await expect.poll(() => undecoded(["Step1"]), SLOW_PAGE).toBe(0);
    await runTicks(page, 48);
    // A single "Step1" in the list shows that two presses made one scene, and the card is gone.
    expect(await scene()).toEqual([["Step1"], "Step1", false]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
