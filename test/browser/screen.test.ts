/*
 * Checks what surrounds the canvas in a real browser: the portrait hint, the pause cover and the
 * cancelled context menu. One browser serves all the tests, but each opens its own page and closes
 * it at the end, so no game state passes between them. Functions given to the page run there, so
 * they read its globals and take outside values only as arguments.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Globals = Record<string, unknown> & { gameStarted: boolean; Paused: boolean };

/**
 * Returns once `gameStarted` holds, which says nothing of `gameMode`; a test that depends on the
 * orientation waits for that itself.
 */
async function openGame(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  await page.goto(inject("pageUrl"));
  await page.waitForFunction(() => (window as unknown as Globals).gameStarted);
  return page;
}

/**
 * Judges the element by its own computed style, so a parent with `display: none` goes unnoticed,
 * while an inherited `visibility: hidden` counts. An unknown id throws in the page and fails the
 * test.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((i) => {
    const e = document.getElementById(i)!;
    const s = getComputedStyle(e);
    return s.display !== "none" && s.visibility !== "hidden";
  }, id);

describe("the page around the stage", () => {
  it("covers the game with the portrait hint in portrait and brings it back in landscape", async () => {
    const page = await openGame();
    await page.waitForTimeout(200);
    expect([await shown(page, "portraitHint"), await shown(page, "canvas")]).toEqual([false, true]);
    await page.setViewportSize({ width: 500, height: 900 });
    // The styles are read only after the game has taken in the new size, since the resize may be
    // handled after `setViewportSize` resolves.
    await page.waitForFunction(() => (window as unknown as Globals).gameMode === "portrait");
    expect([await shown(page, "portraitHint"), await shown(page, "canvas")]).toEqual([true, false]);
    await page.setViewportSize({ width: 1000, height: 600 });
    await page.waitForFunction(() => (window as unknown as Globals).gameMode === "landscape");
    expect([await shown(page, "portraitHint"), await shown(page, "canvas")]).toEqual([false, true]);
    await page.close();
  });

  it("raises the pause cover on a page-visibility pause in a level, and a tap takes it and its line away", async () => {
    const page = await openGame();
    // In a running level, the phone's pause raises the cover (once the window is known to be landscape).
    await page.waitForFunction(
      () => (window as unknown as Globals).welcome && (window as unknown as Globals).gameMode === "landscape",
    );
    await page.evaluate(() => {
      const w = window as unknown as Globals & { createLevelInstruction(): void; startGame(): void };
      w.createLevelInstruction();
      w.startGame();
      const setVisibility = (state: string) => {
        // An own property on `document` shadows the browser's getter. It must be configurable, or
        // the second call would throw on redefining it.
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
        document.dispatchEvent(new Event("visibilitychange"));
      };
      // Coming back to visible must not resume the game: the pause is expected to last until the
      // tap.
      setVisibility("hidden");
      setVisibility("visible");
    });
    await page.waitForTimeout(100);
    expect([
      await page.evaluate(() => (window as unknown as Globals).Paused),
      await shown(page, "tap"),
    ]).toEqual([true, true]);
    await page.mouse.click(500, 300);
    expect([
      await page.evaluate(() => (window as unknown as Globals).Paused),
      await shown(page, "tap"),
    ]).toEqual([false, false]);
    await page.close();
  });

  it("opens no context menu on a right-click, on the stage or at the page's edge", async () => {
    const page = await openGame();
    // Listening on the window, the last stop of the event: whether the page has cancelled it by then.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { menusCancelled: boolean[] }).menusCancelled = seen;
      window.addEventListener("contextmenu", (e) => seen.push(e.defaultPrevented));
    });
    await page.mouse.click(500, 300, { button: "right" });
    await page.mouse.click(5, 5, { button: "right" });
    // Two entries are expected, so a click whose event never reached the window fails too.
    expect(
      await page.evaluate(() => (window as unknown as { menusCancelled: boolean[] }).menusCancelled),
    ).toEqual([true, true]);
    await page.close();
  });
});
