/*
 * Plays level 2 in a real browser from its intro card to the level-up popup. The page is loaded,
 * told to use level 2 and made to show the card; from there the shared player does the pressing
 * and returns the wants it served and the ticks until the popup. The checks compare those with the
 * playbook and demand that the page raised no errors.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { PLAYBOOK } from "../www/TamselBeaconQuest/controller/level2/level2Bench";
import { launchBrowser, watchErrors } from "./browser";
import { playLevel2 } from "./levelPlays";
import { pressStart } from "./pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Level = { currentLevel: number; createLevelInstruction(): void; welcome: unknown };

describe("level 2 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses of the pointer alone", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Level).welcome);
    await page.evaluate(() => {
      const w = window as unknown as Level;
      // The number is set before the card is created, so the card and the start that follows find
      // level 2 in place.
      w.currentLevel = 2;
      w.createLevelInstruction();
    });
    await pressStart(page);
    const { wants, ticksToPopup } = await playLevel2(page);
    // The dolphin first, both chains in the order drawn, then the paddle.
    expect([wants[0], new Set(wants), wants.at(-1)]).toEqual([
      "startJump",
      new Set(Object.keys(PLAYBOOK)),
      "startPaddle",
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test/browser/.last-level-2-popup.png" });
    // By the lighthouse she laughs for 80 ticks, then the level ends with its popup.
    expect([ticksToPopup, wants.length, errors]).toEqual([80, 7, []]);
    await page.close();
  });
});
