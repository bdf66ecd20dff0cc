/**
 * Pictures held while a screen needs them, and scenes that leave nothing behind: the whole game
 * played through, reading at each level's card and start which pictures are decoded, which of
 * the level left have been let go, and whether any display object of the level left is alive
 * (by weak references taken while it was up, after a full collection).
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";
import {
  type LevelRun,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
} from "../../tools/browser/levelPlays";
import { call, cardReady, nextFromPopup, pressOn, pressStart } from "../../tools/browser/pagePlayer";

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

const until = (page: Page, condition: string) =>
  page.waitForFunction(`(() => { try { return ${condition}; } catch { return false; } })()`);

/**
 * Source of a function of screen symbols: the ids of the pictures their clips can reach, read
 * from the page's library (those the manifest has).
 */
const PICTURES_OF = `(screens) => {
  const ids = new Set();
  const seen = new Set();
  const walk = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const s = window.lib.get(name);
    if (!s) return;
    if (s.type === "bitmap") {
      if (window.images[name]) ids.add(name);
    }
    else for (const c of Object.values(s.children)) if (c.kind === "symbol") walk(c.symbol);
  };
  for (const s of screens) walk(s);
  return [...ids];
}`;

/** How many of the pictures of `screens`, less those of `but`, are decoded and how many are not. */
const decoded = (page: Page, screens: string[], but: string[] = []) =>
  call<{ decoded: number; not: number }>(
    page,
    `({ screens, but }) => {
      const of = ${PICTURES_OF};
      const kept = new Set(of(but));
      const ids = of(screens).filter((id) => !kept.has(id));
      const n = ids.filter((id) => window.images[id].source).length;
      return { decoded: n, not: ids.length - n };
    }`,
    { screens, but },
  );

/** Weak references to every display object of the scene on show, for `alive` to count later. */
const markScene = (page: Page) =>
  call<number>(
    page,
    `() => {
      const refs = [];
      const walk = (o) => {
        refs.push(new WeakRef(o));
        for (const c of o.children ?? []) walk(c);
        for (const c of Object.values(o.members ?? {})) if (c.parent !== o) walk(c);
      };
      walk(window.currentStep);
      window.markedScene = refs;
      return refs.length;
    }`,
    null,
  );

/** How many display objects of the marked scene are alive after a full collection. */
async function alive(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return call<number>(page, "() => window.markedScene.filter((r) => r.deref()).length", null);
}

/** The page's frames drawn for a moment, as a player would see them before acting. */
const watch = (page: Page) => page.waitForTimeout(1500);

describe("pictures held while a screen needs them", () => {
  it("are decoded for each level before its arrow takes presses and let go after the next starts, and a level left leaves no display object alive", {
    timeout: 300_000,
  }, async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(inject("pageUrl"));
    await until(page, "window.welcome && window.gameMode === 'landscape'");
    const seen: unknown[] = [];
    await pressOn(page, "welcome", "BtnPlay");
    for (const [i, playLevel] of PLAYS.entries()) {
      const level = `Step${i + 1}`;
      await cardReady(page);
      await watch(page);
      const card = { undecoded: (await decoded(page, [level])).not };
      seen.push([`card ${i + 1}`, i > 0 ? { ...card, [`Step${i}`]: await alive(page, cdp) } : card]);
      await pressStart(page);
      await watch(page);
      if (i > 0) {
        const left = `Step${i}`;
        const letGo = await decoded(page, [left], [level, "Levelup"]);
        seen.push([`level ${i + 1}`, { [left]: await alive(page, cdp), decoded: letGo.decoded }]);
      }
      await markScene(page);
      await playLevel(page);
      await nextFromPopup(page);
    }
    await until(page, "window.youWin !== null");
    await watch(page);
    const letGo = await decoded(page, ["Step4"], ["YouWin", "Welcome"]);
    seen.push(["win", { Step4: await alive(page, cdp), decoded: letGo.decoded }]);
    const memory = await call<{ peakPixels: number }>(page, "() => window.pictureMemory()", null);

    expect(seen).toEqual([
      ["card 1", { undecoded: 0 }],
      ["card 2", { undecoded: 0, Step1: 0 }],
      ["level 2", { Step1: 0, decoded: 0 }],
      ["card 3", { undecoded: 0, Step2: 0 }],
      ["level 3", { Step2: 0, decoded: 0 }],
      ["card 4", { undecoded: 0, Step3: 0 }],
      ["level 4", { Step3: 0, decoded: 0 }],
      ["win", { Step4: 0, decoded: 0 }],
    ]);
    // At most 60 % of the 66 Mpx all the pictures make.
    expect(memory.peakPixels).toBeLessThan(0.6 * 66e6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("holds the title's pictures over the popup, and has every picture of a level replayed from it decoded when its scene is made", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await until(page, "window.welcome && window.gameMode === 'landscape'");
    await pressOn(page, "welcome", "BtnPlay");
    await pressStart(page);
    await call(
      page,
      `() => {
        const of = ${PICTURES_OF};
        const made = window.lib.createClip;
        window.lib.createClip = function (name, ...rest) {
          if (name === "Step1") window.undecodedAtReplay = of([name]).filter((id) => !window.images[id].source);
          return made.call(this, name, ...rest);
        };
        window.levelPop = true;
        window.ShowLevelUp();
      }`,
      null,
    );
    await page.waitForTimeout(1200);
    // Over the popup the title's pictures are decoded too, so that home shows it without a wait.
    expect(
      await call(page, `() => (${PICTURES_OF})(["Welcome"]).filter((id) => !window.images[id].source)`, null),
    ).toEqual([]);
    await pressOn(page, "levelUp", "mc/BtnReplay");
    await until(page, "window.undecodedAtReplay !== undefined && window.currentStep !== null");
    expect(await call(page, "() => window.undecodedAtReplay", null)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
