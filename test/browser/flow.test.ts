/*
 * Walks through the game's screens in a single page by clicking the real canvas, and fails if the
 * page reported an error on the way. `tap` works out where a named instance lies and clicks there;
 * `until` polls the page's globals until the next screen has come. Each step starts from the
 * screen the one before it left, so their order matters. The level's end and the last return to
 * the title are called directly instead of played.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Clip = {
  x: number;
  y: number;
  member(n: string): Clip;
  localToGlobal(x: number, y: number): { x: number; y: number };
};
type Page$ = Record<string, unknown>;

/** Taps the middle of a named instance of a screen, through the real canvas. */
async function tap(page: Page, screen: string, path: string[]): Promise<void> {
  // The position is read first and clicked afterwards, so an instance still moving may have left
  // it by then; hence the waits before many taps. With a canvas box 1200 by 720, stage point (400,
  // 240) becomes (600, 360) from the box's corner.
  const at = await page.evaluate(
    ([s, p]) => {
      let o = (window as unknown as Record<string, Clip>)[s as string];
      for (const n of p as string[]) o = o.member(n);
      const g = o.localToGlobal(0, 0);
      const c = document.getElementById("canvas")!.getBoundingClientRect();
      return { x: c.left + (g.x * c.width) / 800, y: c.top + (g.y * c.height) / 480 };
    },
    [screen, path] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** Waits until a condition over the page's globals holds (globals not there yet count as false). */
const until = (page: Page, condition: string) =>
  page.waitForFunction((src) => {
    try {
      // `with` lets a condition use bare global names. A name not defined yet throws, which counts
      // as false and keeps the polling going; a misspelt condition therefore ends as a timeout,
      // not as an error naming it.
      return new Function("w", `with (w) { return (${src}); }`)(window);
    } catch {
      return false;
    }
  }, condition);

describe("a walk through every screen", () => {
  it("goes title, help, title, credits, title, card, scene, popup, next card, level 2's scene, and home, with no error", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    // Attached before the page is opened, so that errors during loading count too.
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await until(page, "welcome && gameMode === 'landscape'");

    await tap(page, "welcome", ["BtnSetting"]);
    await page.waitForTimeout(400);
    await tap(page, "welcome", ["BtnInstruction"]);
    // Both halves matter: the new screen is there and the old one gone before the next tap is
    // aimed.
    await until(page, "instruction !== null && welcome === null");
    await page.waitForTimeout(100);
    await tap(page, "instruction", ["BtnBack"]);
    await until(page, "welcome !== null && instruction === null");

    await tap(page, "welcome", ["BtnSetting"]);
    await page.waitForTimeout(400);
    await tap(page, "welcome", ["BtnCredit"]);
    await until(page, "creditScreen !== null");
    await page.waitForTimeout(100);
    await tap(page, "creditScreen", ["BtnBack"]);
    await until(page, "welcome !== null && creditScreen === null");

    await tap(page, "welcome", ["BtnPlay"]);
    // The card's existence is not enough: its start button must also have reached the state in
    // which it takes the press.
    await until(
      page,
      "levelInstruction !== null && levelInstruction.member('BtnStart').mouseChildren === false && levelInstruction.member('BtnStart').mouseEnabled",
    );
    await tap(page, "levelInstruction", ["BtnStart"]);
    await until(page, "currentStep !== null");

    // The level's end, as its story would bring it.
    await page.evaluate(() => {
      const w = window as unknown as Page$ & { ShowLevelUp(): void };
      w.levelPop = true;
      w.ShowLevelUp();
    });
    await page.waitForTimeout(1200);
    // The locked next button asks for a rewarded ad: the stand-in shows one until it is closed.
    await tap(page, "levelUp", ["mc", "BtnNext"]);
    await page.getByRole("button", { name: "Close" }).click();
    await until(page, "isAdPlaying === false");
    // The same button again: the first press led to the ad, and this one, made once `isAdPlaying`
    // has dropped, moves on to level 2's card.
    await tap(page, "levelUp", ["mc", "BtnNext"]);
    await until(page, "levelInstruction !== null && currentLevel === 2");
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { levelInstruction: { currentFrame: number } }).levelInstruction.currentFrame,
      ),
    ).toBe(1);

    // Level 2's boat paddles in, and the level waits for the player.
    await until(
      page,
      "levelInstruction.member('BtnStart').mouseChildren === false && levelInstruction.member('BtnStart').mouseEnabled",
    );
    await tap(page, "levelInstruction", ["BtnStart"]);
    await until(page, "currentStep !== null && currentStep.symbolName === 'Step2'");
    await until(page, "currentStep.member('boat').visible === true");
    // The flag was raised by hand at level 1's end; it must be down again by the time level 2
    // plays.
    expect(await page.evaluate(() => (window as unknown as Page$).levelPop)).toBe(false);

    await page.evaluate(() => (window as unknown as { createWelcome(): void }).createWelcome());
    // `currentLevel` was 2 until now, so this cannot pass on what the earlier title left behind.
    await until(page, "welcome !== null && currentLevel === 1");
    expect(errors).toEqual([]);
    await page.close();
  });
});
