import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";
import {
  type LevelRun,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
} from "../../tools/browser/levelPlays";
import {
  adRequests,
  call,
  cardReady,
  closeAd,
  music,
  nextFromPopup,
  pressOn,
  pressStart,
  runTicks,
} from "../../tools/browser/pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PLAYS: ReadonlyArray<(page: Page) => Promise<LevelRun>> = [
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
];

/**
 * Four levels played through, each with its popup and its rewarded ad, take about half a
 * minute; a loaded machine may take several times that.
 */
const WHOLE_GAME_MS = 240_000;

/** Waits until a condition over the page's globals (source of an expression on `window`) holds. */
const until = (page: Page, condition: string) =>
  page.waitForFunction(`(() => { try { return ${condition}; } catch { return false; } })()`);

/** Where the game stands: the screen shown, the level, and the music playing. */
const where = async (page: Page, screen: string) => ({
  screen,
  level: await call<number>(page, "() => window.currentLevel", null),
  music: await music(page),
});

describe("the whole game in a browser", () => {
  it("is played by real presses from the title through the four levels to the win screen and back, with each screen's music, the ads it asks for and no error", {
    timeout: WHOLE_GAME_MS,
  }, async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await until(page, "window.welcome && window.gameMode === 'landscape'");
    const seen = [await where(page, "title")];
    const runs: number[] = [];

    await pressOn(page, "welcome", "BtnPlay");
    for (const [i, playLevel] of PLAYS.entries()) {
      await cardReady(page);
      seen.push(await where(page, `card ${i + 1}`));
      await pressStart(page);
      const run = await playLevel(page);
      runs.push(run.ticksToPopup);
      seen.push(await where(page, `popup ${i + 1}`));
      await nextFromPopup(page);
    }

    await until(page, "window.youWin !== null");
    seen.push(await where(page, "win"));
    const laughs = await call<unknown[]>(page, "() => [window.laughSND.id, window.momLaugh.id]", null);
    // Past the play-again button's slide-in and the ad timers of the last popup.
    await runTicks(page, 21 * 24);
    await pressOn(page, "youWin", "BtnPlayAgain");
    await until(page, "window.welcome !== null && window.youWin === null");
    seen.push(await where(page, "title again"));
    // Play again asks for the interstitial ad, which the player closes.
    await closeAd(page);
    await page.screenshot({ path: "test/browser/.last-whole-game.png" });

    expect(runs).toEqual([80, 80, 80, 80]);
    expect(seen).toEqual([
      { screen: "title", level: 1, music: [["WelcomeSound", 0.2]] },
      { screen: "card 1", level: 1, music: [["IngameSound1", 0.5]] },
      { screen: "popup 1", level: 1, music: [["IngameSound1", 0.5]] },
      { screen: "card 2", level: 2, music: [["IngameSound2", 1]] },
      { screen: "popup 2", level: 2, music: [["IngameSound2", 1]] },
      { screen: "card 3", level: 3, music: [["IngameSound3", 1]] },
      { screen: "popup 3", level: 3, music: [["IngameSound3", 1]] },
      { screen: "card 4", level: 4, music: [["IngameSound4", 0.4]] },
      { screen: "popup 4", level: 4, music: [["IngameSound4", 0.4]] },
      { screen: "win", level: 5, music: [["WinSound", 1]] },
      { screen: "title again", level: 1, music: [["WelcomeSound", 1]] },
    ]);
    expect(laughs).toEqual(["LaughSound", "MomLaugh"]);
    expect(await adRequests(page)).toEqual([
      "init initkidozSDK",
      // Each level asks for a rewarded ad 10 s after its start; it waits, loaded, until shown.
      "load reward",
      // Each popup's locked next shows it; the second press goes on, and 5 s later an
      // interstitial is loaded, once: it waits, loaded, until play again shows it.
      "show reward",
      "load interstitial",
      "load reward",
      "show reward",
      "load reward",
      "show reward",
      "load reward",
      "show reward",
      // 20 s after the last rewarded ad closed, another is loaded.
      "load reward",
      "show interstitial",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
