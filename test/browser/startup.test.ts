import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the game in a landscape window, recording every text the progress counter shows. */
async function open(query = ""): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  page.on("pageerror", (e) => {
    throw e;
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    new MutationObserver(() => {
      const t = document.getElementById("progress_count")?.textContent ?? "";
      if (seen.at(-1) !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(inject("pageUrl") + query);
  return page;
}

const started = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { gameStarted: boolean }).gameStarted);

describe("start-up in a browser", () => {
  it("shows a rising percentage, then the stage running at 24 ticks a second with the title music at 0.2", async () => {
    const page = await open();
    await started(page);
    const seen: string[] = await page.evaluate(
      () => (window as unknown as { progressSeen: string[] }).progressSeen,
    );
    const percents = seen.filter((t) => t.endsWith("%")).map((t) => Number.parseInt(t, 10));
    expect(percents.length).toBeGreaterThan(3);
    expect(percents.at(-1)).toBe(100);
    expect(Math.max(...percents.slice(0, -1))).toBeLessThanOrEqual(100);

    const state = await page.evaluate(() => {
      const w = window as unknown as Record<string, { [k: string]: unknown } | null>;
      const display = (id: string) => getComputedStyle(document.getElementById(id)!).display;
      return {
        canvas: display("canvas"),
        preloader: display("preloader_tamsel"),
        progress: display("progress_div"),
        root: (w.exportRoot as { symbolName?: string } | null)?.symbolName,
        music: [(w.welcomeMSC as { id?: string }).id, (w.welcomeMSC as { volume?: number }).volume],
      };
    });
    expect(state).toEqual({
      canvas: "block",
      preloader: "none",
      progress: "none",
      root: "TamselBeaconQuest",
      music: ["WelcomeSound", 0.2],
    });

    const ticks = await page.evaluate(async () => {
      const t = (window as unknown as { ticker: { tickCount: number } }).ticker;
      const first = t.tickCount;
      await new Promise((r) => setTimeout(r, 2000));
      return t.tickCount - first;
    });
    expect(ticks).toBeGreaterThan(40);
    expect(ticks).toBeLessThan(56);
    await page.close();
  });

  it.each([
    ["Init SDK Errror", true],
    ["busy thread", false],
  ])("loads the game after a first ad answer %j: %s", async (answer, loads) => {
    const page = await open(`?adInit=${encodeURIComponent(answer)}`);
    if (loads) {
      await started(page);
    } else {
      await page.waitForTimeout(2500);
      expect(await page.textContent("#progress_count")).toBe("Loading...");
      expect(await page.evaluate(() => (window as unknown as { gameStarted: boolean }).gameStarted)).toBe(
        false,
      );
    }
    await page.close();
  });

  it("ignores the development switch endLevel: the tests run the release build", async () => {
    const page = await open("?endLevel=1");
    await started(page);
    expect(
      await page.evaluate(() => (window as unknown as { debugEndLevelMs: unknown }).debugEndLevelMs),
    ).toBe(null);
    await page.close();
  });
});
