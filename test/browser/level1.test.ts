/*
 * Plays level 1 in a real browser and checks what the running page reports. One browser is
 * launched for the tests, and each test opens its own page, collects its errors from before the
 * first load and closes it at the end. The first test hands the whole level to the shared player
 * and judges the run it returns. The second starts the level through the page's own functions,
 * then uses the local helpers: one taps a clip through the canvas, the other reads back the state
 * that the tap should have changed.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";
import { playLevel1 } from "../../tools/browser/levelPlays";
import { pressOn, pressStart } from "../../tools/browser/pagePlayer";
import { PLAYBOOK } from "../../tools/playbooks/level1";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed and left the variable unset, so the launch error
// is not joined by a second one.
afterAll(async () => {
  await browser?.close();
});

type Clip = {
  currentLabel: string | null;
  nominalBounds: { x: number; y: number; width: number; height: number } | null;
  member(n: string): Clip;
  localToGlobal(x: number, y: number): { x: number; y: number };
};
type Level = {
  currentStep: Clip | null;
  levelUp: unknown;
  nextAction: string;
  dragObject: { name: string } | null;
};

/** Clicks the middle of an instance of the running scene (by its path below the scene), through the canvas. */
async function tap(page: Page, path: string): Promise<void> {
  // The function runs inside the page, so it sees none of the test's variables; the path goes in
  // as an argument and only plain numbers come back.
  const at = await page.evaluate((p) => {
    let o = (window as unknown as Level).currentStep!;
    // Walks down one name at a time: "boat/baby/hit" goes from the scene to boat, then baby, then
    // hit.
    for (const n of p.split("/")) o = o.member(n);
    // A clip without bounds is tapped at its own origin, since an empty box has its middle at 0,
    // 0.
    const b = o.nominalBounds ?? { x: 0, y: 0, width: 0, height: 0 };
    const g = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const c = document.getElementById("canvas")!.getBoundingClientRect();
    // Turns stage units, 800 by 480, into page pixels. On a canvas shown 1200 wide, stage x 400
    // lands 600 pixels from its left edge.
    return { x: c.left + (g.x * c.width) / 800, y: c.top + (g.y * c.height) / 480 };
  }, path);
  await page.mouse.click(at.x, at.y);
}

/**
 * Copies the state into a plain object, because live clips can't be carried out of the page. It
 * needs a running scene and throws while there is none.
 */
const level = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Level;
    const bubble = w.currentStep!.member("boat").member("bubble");
    return {
      popup: w.levelUp !== null,
      want: w.nextAction,
      bubble: bubble.currentLabel,
      carried: w.dragObject?.name ?? null,
      child: w.currentStep!.member("boat").member("baby").currentLabel,
    };
  });

describe("level 1 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses of the pointer alone", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await pressOn(page, "welcome", "BtnPlay");
    await pressStart(page);
    const run = await playLevel1(page);
    // Every want of the level came, each once but the binoculars, asked at the rail and at the pool
    // chair. The towel's rub is the playbook's turn for a rub already begun, served here within
    // "wantTowel".
    const wants = Object.keys(PLAYBOOK).filter((want) => want !== "rubTowel");
    // The set alone would hide repeats and the length alone would hide a missing want, so both are
    // compared.
    expect([run.wants.length, new Set(run.wants)]).toEqual([20, new Set(wants)]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test/browser/.last-level-1-popup.png" });
    // Set in the small boat she laughs for 80 ticks, then the level ends with its popup.
    expect([run.ticksToPopup, (await level(page)).popup, errors]).toEqual([80, true, []]);
    await page.close();
  });

  it("shows the ship, waits five seconds for the player with nothing changed, and serves the first food", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await page.evaluate(() => {
      const w = window as unknown as { createLevelInstruction(): void; startGame(): void };
      // The level is started by direct calls here, without pressing the title's button or the
      // card's arrow.
      w.createLevelInstruction();
      w.startGame();
    });
    await page.waitForTimeout(5000);
    const waiting = await level(page);
    expect(waiting).toMatchObject({ popup: false, bubble: "canAct", carried: null, child: "normal" });
    // Either food may be asked for first, so the steps below branch on the want that was read.
    expect(["wantJuice", "wantCake"]).toContain(waiting.want);
    await page.screenshot({ path: "test/browser/.last-level-1.png" });

    // With "wantCake" the tap goes to boat/cake, "Dcake" is carried, and the tap on the child
    // leaves nothing carried, no bubble label and the child at "cakeAnim".
    await tap(page, waiting.want === "wantJuice" ? "boat/juice" : "boat/cake");
    expect((await level(page)).carried).toBe(waiting.want === "wantJuice" ? "Djuice" : "Dcake");
    await tap(page, "boat/baby/hit");
    expect(await level(page)).toMatchObject({
      carried: null,
      bubble: null,
      child: waiting.want === "wantJuice" ? "juiceAnim" : "cakeAnim",
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
