import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { CHILD, PLAYBOOK } from "../www/TamselBeaconQuest/controller/level2/level2Bench";
import { launchBrowser, watchErrors } from "./browser";
import { call, PAGE_POINT, pressStart, RUN_UNTIL } from "./pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Level = {
  currentLevel: number;
  createLevelInstruction(): void;
  nextAction: string;
  levelPop: boolean;
  levelUp: unknown;
  isHappy: boolean;
  happyCnt: number;
  welcome: unknown;
  currentStep: { member(n: string): { member(n: string): { currentFrame: number }; currentFrame: number } };
  ticker: { step(n: number): number };
};

/**
 * Where the player presses an instance of the scene (by its path below the scene): the middle
 * of its bounds, where a press reaches it; else, for an instance that draws elsewhere (the
 * dolphin), the point where a press reaches it nearest the middle of all such points. The
 * child, whom the player only drops things on, at the middle of her bounds.
 */
const POINT_OF = `(path) => {
  const stage = window.stage;
  let o = window.currentStep;
  for (const n of path.split("/")) o = o.member(n);
  const b = o.nominalBounds;
  const mid = b ? o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : null;
  const reaches = (p) => stage.findTarget(stage, p.x, p.y) === o;
  let at = mid;
  if (path !== "${CHILD}" && !(mid && reaches(mid))) {
    const found = [];
    for (let y = 0; y <= 480; y += 8) for (let x = 0; x <= 800; x += 8) if (reaches({ x, y })) found.push({ x, y });
    if (found.length === 0) throw new Error("no press reaches " + path);
    const cx = found.reduce((s, p) => s + p.x, 0) / found.length;
    const cy = found.reduce((s, p) => s + p.y, 0) / found.length;
    const near = (p) => (p.x - cx) ** 2 + (p.y - cy) ** 2;
    at = found.sort((p, q) => near(p) - near(q))[0];
  }
  return (${PAGE_POINT})(at);
}`;

/** Whether the player has something to do: the dolphin's bubble, a want's bubble at "canAct", or the hand at the paddle. */
const TURN_READY = `() => {
  const step = window.currentStep;
  const want = window.nextAction;
  const hand = step.member("hand1").currentFrame;
  if (want === "startJump") return step.member("bubble1").currentLabel === "canAct" && hand === 11;
  if (want === "startPaddle") return hand === 10;
  return want !== "" && step.member("bubble").currentLabel === "canAct";
}`;

describe("level 2 in a browser", () => {
  it("is played from the card's start arrow to the level-up popup by presses of the pointer alone", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Level).welcome);
    await page.evaluate(() => {
      const w = window as unknown as Level;
      w.currentLevel = 2;
      w.createLevelInstruction();
    });
    await pressStart(page);

    const wants: string[] = [];
    for (let turn = 0; turn < 10; turn++) {
      if (!(await call<boolean>(page, RUN_UNTIL, { ready: TURN_READY, limit: 4000 })))
        throw new Error(`no turn came after "${wants.at(-1)}"`);
      const want = await page.evaluate(() => (window as unknown as Level).nextAction);
      wants.push(want);
      for (const path of PLAYBOOK[want]) {
        const bagOpen = await page.evaluate(
          () => (window as unknown as Level).currentStep.member("boat").member("bag").currentFrame === 1,
        );
        if (path === "boat/bag" && bagOpen) continue;
        const at = await call<{ x: number; y: number }>(page, POINT_OF, path);
        await page.mouse.click(at.x, at.y);
      }
      if (want === "startPaddle") break;
    }
    // The dolphin first, both chains in the order drawn, then the paddle.
    expect([wants[0], new Set(wants), wants.at(-1)]).toEqual([
      "startJump",
      new Set(Object.keys(PLAYBOOK)),
      "startPaddle",
    ]);

    // The boat paddles to the lighthouse, where she laughs for 80 ticks, counted from the
    // tick of her laugh on, the page's own frames included; then the level ends with its popup.
    const ticks = await page.evaluate(() => {
      const w = window as unknown as Level;
      const boat1 = w.currentStep.member("boat1");
      for (let n = 0; n < 200 && !(boat1.currentFrame === 130 && w.isHappy) && !w.levelPop; n++)
        w.ticker.step(1);
      let counted = w.happyCnt;
      while (!w.levelPop && counted < 200) counted += w.ticker.step(1);
      return counted;
    });
    await page.waitForFunction(() => (window as unknown as Level).levelUp !== null);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test/browser/.last-level-2-popup.png" });
    expect([ticks, wants.length, errors]).toEqual([80, 7, []]);
    await page.close();
  });
});
