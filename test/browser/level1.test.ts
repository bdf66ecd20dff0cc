import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { CHILD, PLAYBOOK } from "../www/TamselBeaconQuest/controller/level1/level1Bench";
import { launchBrowser, watchErrors } from "./browser";
import { call, PAGE_POINT, pressOn, pressStart, RUN_UNTIL } from "./pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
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
  const at = await page.evaluate((p) => {
    let o = (window as unknown as Level).currentStep!;
    for (const n of p.split("/")) o = o.member(n);
    const b = o.nominalBounds ?? { x: 0, y: 0, width: 0, height: 0 };
    const g = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const c = document.getElementById("canvas")!.getBoundingClientRect();
    return { x: c.left + (g.x * c.width) / 800, y: c.top + (g.y * c.height) / 480 };
  }, path);
  await page.mouse.click(at.x, at.y);
}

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

type Page$ = Window & {
  welcome: unknown;
  levelInstruction: unknown;
  currentLevel: number;
  levelPop: boolean;
  happyCnt: number;
  ticker: { step(n: number): number };
};

/**
 * Where the player presses an instance of the scene: the middle of what it draws; for the
 * child's state clip, of her hit shape, which lies where nothing of the deck covers her.
 * "the child" is the one state clip that shows her.
 */
const POINT_OF = `(path) => {
  const step = window.currentStep;
  if (path === "${CHILD}") {
    const spots = ["baby", "baby1", "baby2", "baby3", "baby4", "baby5"].map((n) => step.member("boat").member(n));
    const shown = spots.filter((c) => c.visible && c.currentLabel !== "blank");
    if (shown.length !== 1) throw new Error("the child shows at " + shown.length + " spots");
    path = "boat/" + shown[0].name;
  }
  let o = step;
  for (const n of path.split("/")) o = o.member(n);
  const t = (o.member && (o.member("hit") || o.member("hit4"))) || o;
  const b = t.nominalBounds;
  const g = b ? t.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : t.localToGlobal(0, 0);
  return (${PAGE_POINT})(g);
}`;

/** Whether the player has something to do: a want at "canAct", or the hand at her ring. */
const TURN_READY = `() => {
  const want = window.nextAction;
  if (want === "clickMe") return window.currentStep.member("hand1").currentFrame === 2;
  return window.currentStep.member("boat").member("bubble").currentLabel === "canAct" && want !== "";
}`;

describe("level 1 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses of the pointer alone", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Page$).welcome);
    const press = async (path: string) => {
      const at = await call<{ x: number; y: number }>(page, POINT_OF, path);
      await page.mouse.click(at.x, at.y);
    };
    await pressOn(page, "welcome", "BtnPlay");
    await pressStart(page);

    const wants: string[] = [];
    for (let turn = 0; turn < 40; turn++) {
      if (!(await call<boolean>(page, RUN_UNTIL, { ready: TURN_READY, limit: 4000 })))
        throw new Error(`no turn came after "${wants.at(-1)}"`);
      const want = await page.evaluate(() => (window as unknown as Level).nextAction);
      wants.push(want);
      for (const act of PLAYBOOK[want]) {
        if ("press" in act) {
          await press(act.press);
          continue;
        }
        // The towel rubbed over her, patch by patch.
        for (const path of act.stroke) {
          const at = await call<{ x: number; y: number }>(page, POINT_OF, path);
          await page.mouse.move(at.x, at.y);
        }
      }
      if (want === "wannaGo") break;
    }
    // Every want of the level came, each once but the binoculars, asked at the rail and at the pool chair.
    expect([wants.length, new Set(wants)]).toEqual([20, new Set(Object.keys(PLAYBOOK))]);

    // Set in the small boat she laughs for 80 ticks, then the level ends with its popup. The
    // page's own frames run ticks too, and each tick of the laugh is counted from her drop on.
    const ticks = await page.evaluate(() => {
      const w = window as unknown as Page$;
      let n = w.happyCnt;
      while (!w.levelPop && n < 200) n += w.ticker.step(1);
      return n;
    });
    await page.waitForFunction(() => (window as unknown as Level).levelUp !== null);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test/browser/.last-level-1-popup.png" });
    expect([ticks, (await level(page)).popup, errors]).toEqual([80, true, []]);
    await page.close();
  });

  it("shows the ship, waits for the player past the stand-in's four seconds, and serves the first food", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await page.evaluate(() => {
      const w = window as unknown as { createLevelInstruction(): void; startGame(): void };
      w.createLevelInstruction();
      w.startGame();
    });
    await page.waitForTimeout(5000);
    const waiting = await level(page);
    expect(waiting).toMatchObject({ popup: false, bubble: "canAct", carried: null, child: "normal" });
    expect(["wantJuice", "wantCake"]).toContain(waiting.want);
    await page.screenshot({ path: "test/browser/.last-level-1.png" });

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
