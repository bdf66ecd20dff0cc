/*
 * Plays level 3 in a real browser from its intro card to the level-up popup. The test chooses the
 * level in the page, presses the card's start and leaves the rest to the shared player, which
 * reports the wants served and the ticks until the popup. Errors are gathered from before the page
 * loads and checked last, so they cover the whole run.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "./browser";
import { playLevel3 } from "./levelPlays";
import { pressStart } from "./pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Level = { currentLevel: number; createLevelInstruction(): void; welcome: unknown };

describe("level 3 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses and strokes of the pointer", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Level).welcome);
    // Goes straight to the level 3 card, with no need to play the levels before it.
    await page.evaluate(() => {
      const w = window as unknown as Level;
      w.currentLevel = 3;
      w.createLevelInstruction();
    });
    await pressStart(page);
    const { wants, ticksToPopup } = await playLevel3(page);
    // A plain array comparison, so a want that is missing, repeated or out of turn fails.
    expect(wants).toEqual(["takeMeOut", "moveHand", "wannaSit", "wantBanana", "wantCoconut", "takeFlower"]);
    await page.waitForTimeout(300);
    // Taken before the last check, so the picture exists even when the tick count or the errors
    // fail it.
    await page.screenshot({ path: "test/browser/.last-level-3-popup.png" });
    // Both cheer and laugh for 80 ticks after the monkey's play, then the level ends with its popup.
    expect([ticksToPopup, errors]).toEqual([80, []]);
    await page.close();
  });
});
