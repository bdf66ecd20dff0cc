/**
 * The figures a player carries (the child in levels 1, 3 and 4, her friends to their chairs in
 * level 4) show one face: as the real pointer carries them, each shows one pair of eyes, and no
 * picture of it draws eyes of its own under the eyes its clip lays over it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { FigureMotif } from "../../tools/art/pictureRole";
import { pictureRoles } from "../../tools/art/roles";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";
import { type LevelRun, playLevel1, playLevel3, playLevel4 } from "../../tools/browser/levelPlays";
import { pressStart } from "../../tools/browser/pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Level = { currentLevel: number; createLevelInstruction(): void; welcome: unknown };

/**
 * Notes, after every press and release of the pointer, the pictures the carried figure shows
 * (by name of its icon), once per different set.
 */
const WATCH_CARRIES = `() => {
  const carried = (window.carriedPictures = {});
  const note = () => {
    const icon = window.dragObject;
    if (!icon || !/^D(baby|girl|boy)$/.test(icon.name)) return;
    const shown = [];
    const walk = (o) => {
      if (!o.visible || o.absent || o.alpha <= 0) return;
      if (o.image !== undefined) shown.push(o.symbolName);
      if (o.ensureStarted && !o.started) o.ensureStarted();
      for (const c of o.children ?? []) if (c.parent === o) walk(c);
    };
    walk(icon);
    const key = shown.sort().join(" ");
    (carried[icon.name] ??= []).includes(key) || carried[icon.name].push(key);
  };
  for (const type of ["pointerdown", "pointerup", "pointermove"]) window.addEventListener(type, note);
}`;

/** The eye pictures that make one eye each: an eye's white or its lids, not its pupil or brow. */
const EYES: readonly FigureMotif[] = ["eyeOpen", "eyeWhite", "eyeHalfShut", "eyeShut"];

/** What a set of pictures shows of faces: how many eyes, and which pictures draw eyes of their own. */
function faces(pictures: readonly string[]): { eyes: number; ownEyes: string[] } {
  let eyes = 0;
  const ownEyes: string[] = [];
  for (const id of pictures) {
    const role = pictureRoles[id];
    if (role.kind !== "figure") continue;
    if (EYES.includes(role.motif)) eyes++;
    if (role.motif === "wholeFigure" && !role.laidOn?.leavesOut.includes("eyes")) ownEyes.push(id);
  }
  return { eyes, ownEyes };
}

const levels: ReadonlyArray<[level: number, play: (page: Page) => Promise<LevelRun>, carried: string[]]> = [
  [1, playLevel1, ["Dbaby"]],
  [3, playLevel3, ["Dbaby"]],
  [4, playLevel4, ["Dbaby", "Dboy", "Dgirl"]],
];

describe("the figures a player carries", () => {
  it.each(levels)("in level %i show one face", async (level, play, carried) => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as Level).welcome);
    await page.evaluate((n) => {
      const w = window as unknown as Level;
      w.currentLevel = n;
      w.createLevelInstruction();
    }, level);
    await page.evaluate(`(${WATCH_CARRIES})()`);
    await pressStart(page);
    await play(page);
    const seen = await page.evaluate(
      () => (window as unknown as { carriedPictures: Record<string, string[]> }).carriedPictures,
    );
    expect(Object.keys(seen).sort()).toEqual(carried);
    for (const [icon, sets] of Object.entries(seen))
      for (const set of sets) {
        // A set shown between two of the carry's frames may hold no eyes; none holds more than one face.
        const { eyes, ownEyes } = faces(set.split(" "));
        expect({ icon, eyes: Math.min(eyes, 2), ownEyes }, set).toEqual({ icon, eyes: 2, ownEyes: [] });
      }
    expect(errors).toEqual([]);
    await page.close();
  });
});
