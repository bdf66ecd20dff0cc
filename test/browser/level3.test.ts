import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { PLAYBOOK, STROKE } from "../www/TamselBeaconQuest/controller/level3/level3Bench";
import { launchBrowser, watchErrors } from "./browser";
import { call, PAGE_POINT, pressStart, RUN_UNTIL } from "./pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Clip = { member(n: string): Clip; currentFrame: number; currentLabel: string | null };
type Level = {
  currentLevel: number;
  createLevelInstruction(): void;
  nextAction: string;
  levelPop: boolean;
  levelUp: unknown;
  isHappy: boolean;
  happyCnt: number;
  welcome: unknown;
  currentStep: Clip;
  ticker: { step(n: number): number };
};

/** Where the player presses an instance of the scene (by its path below the scene): the middle of its bounds. */
const POINT_OF = `(path) => {
  let o = window.currentStep;
  for (const n of path.split("/")) o = o.member(n);
  const b = o.nominalBounds;
  const mid = b ? o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : o.localToGlobal(0, 0);
  return (${PAGE_POINT})(mid);
}`;

/** Whether the player has something to do: the hand at the boat, a want's bubble at "canAct", the flower offered. */
const TURN_READY = `() => {
  const step = window.currentStep;
  const want = window.nextAction;
  const hand = step.member("hand1").currentFrame;
  if (want === "takeMeOut") return hand === 1 && window.dragObject === null;
  if (want === "takeFlower") return step.member("bubble1").currentLabel === "canAct" && hand === 5;
  return want !== "" && step.member("bubble").currentLabel === "canAct";
}`;

describe("level 3 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses and strokes of the pointer", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Level).welcome);
    await page.evaluate(() => {
      const w = window as unknown as Level;
      w.currentLevel = 3;
      w.createLevelInstruction();
    });
    await pressStart(page);

    const wants: string[] = [];
    for (let turn = 0; turn < 10; turn++) {
      if (!(await call<boolean>(page, RUN_UNTIL, { ready: TURN_READY, limit: 4000 })))
        throw new Error(`no turn came after "${wants.at(-1)}"`);
      const want = await page.evaluate(() => (window as unknown as Level).nextAction);
      wants.push(want);
      if (want === "moveHand") {
        // Her face stroked to and fro.
        const at = await call<{ x: number; y: number }>(page, POINT_OF, "hitFace");
        for (let i = 0; i < STROKE; i++) await page.mouse.move(at.x + (i % 2 === 0 ? -5 : 5), at.y);
      } else
        for (const path of PLAYBOOK[want]) {
          const at = await call<{ x: number; y: number }>(page, POINT_OF, path);
          await page.mouse.click(at.x, at.y);
        }
      // The next turn comes only after what this one started.
      await call<boolean>(page, RUN_UNTIL, { ready: `() => !(${TURN_READY})()`, limit: 10 });
      if (want === "takeFlower") break;
    }
    expect(wants).toEqual(["takeMeOut", "moveHand", "wannaSit", "wantBanana", "wantCoconut", "takeFlower"]);

    // The monkey plays on the board, both cheer and laugh for 80 ticks, counted from the tick of
    // her last laugh on, the page's own frames included; then the level ends with its popup.
    const ticks = await page.evaluate(() => {
      const w = window as unknown as Level;
      const baby1 = w.currentStep.member("baby1");
      for (let n = 0; n < 2000 && !(baby1.currentLabel === "endLaugh" && w.isHappy) && !w.levelPop; n++)
        w.ticker.step(1);
      let counted = w.happyCnt;
      while (!w.levelPop && counted < 200) counted += w.ticker.step(1);
      return counted;
    });
    await page.waitForFunction(() => (window as unknown as Level).levelUp !== null);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test/browser/.last-level-3-popup.png" });
    expect([ticks, errors]).toEqual([80, []]);
    await page.close();
  });
});
