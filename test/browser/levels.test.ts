/*
 * Runs one browser test over a table of levels, 2 and 3. Each row gives the level's number, the
 * wording for the test's title, the function that plays it and a check of the wants served. The
 * shared body loads the page, opens that level's card, presses start, plays, applies the row's
 * check and then tests what both levels have in common: the length of the ending and a page
 * without errors.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";
import { type LevelRun, playLevel2, playLevel3 } from "../../tools/browser/levelPlays";
import { pressStart } from "../../tools/browser/pagePlayer";
import { PLAYBOOK } from "../../tools/playbooks/level2";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Level = { currentLevel: number; createLevelInstruction(): void; welcome: unknown };

const levels: ReadonlyArray<{
  level: number;
  how: string;
  /**
   * Typed after one of the players, so every row's player must be callable in the same way and
   * return a run that the row's check accepts.
   */
  play: typeof playLevel2;
  /** What the wants served must have been. */
  served(run: LevelRun): void;
}> = [
  {
    level: 2,
    how: "presses of the pointer alone",
    play: playLevel2,
    // The dolphin first, both chains in the order drawn, then the paddle.
    served: ({ wants }) =>
      expect([wants[0], new Set(wants), wants.at(-1), wants.length]).toEqual([
        "startJump",
        new Set(Object.keys(PLAYBOOK)),
        "startPaddle",
        7,
      ]),
  },
  {
    level: 3,
    how: "presses and strokes of the pointer",
    play: playLevel3,
    // The order is fixed here, unlike the middle of level 2, so the whole list is compared.
    served: ({ wants }) =>
      expect(wants).toEqual(["takeMeOut", "moveHand", "wannaSit", "wantBanana", "wantCoconut", "takeFlower"]),
  },
];

describe("levels 2 and 3 in a browser", () => {
  it.each(levels)(
    "level $level is played from the card's start arrow to the level-up popup by $how",
    async ({ level, play, served }) => {
      const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
      const errors = watchErrors(page);
      await page.goto(inject("pageUrl"));
      await page.waitForFunction(() => (window as unknown as Level).welcome);
      // The level number is passed as an argument because the function runs in the page, where the
      // row's variables don't exist.
      await page.evaluate((n) => {
        const w = window as unknown as Level;
        w.currentLevel = n;
        w.createLevelInstruction();
      }, level);
      await pressStart(page);
      const run = await play(page);
      // Checked before the popup, so a wrong want is reported by its name and not as an odd tick
      // count.
      served(run);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test/browser/.last-level-${level}-popup.png` });
      // The last laugh lasts 80 ticks, then the level ends with its popup.
      expect([run.ticksToPopup, errors]).toEqual([80, []]);
      await page.close();
    },
  );
});
