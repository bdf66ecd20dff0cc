/*
 * Checks that chosen pictures really put their own colour on the canvas. Each case opens the
 * title, runs a piece of page source to reach its screen, then counts the pixels near the
 * picture's ink twice, with the pictures visible and hidden. The drop between the counts ties the
 * ink to the pictures rather than to what lies behind them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { PictureRole } from "../../tools/art/pictureRole";
import { pictureRoles } from "../../tools/art/roles";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The main colour a picture's stand-in is drawn in. */
function inkOf(id: string): string {
  // Runs while the table of cases is being built, so a picture without colours stops the file
  // before any test starts.
  const role: PictureRole = pictureRoles[id];
  const colour = "colours" in role ? role.colours?.[0] : undefined;
  if (!colour) throw new Error(`The picture "${id}" has no colour of its own to look for`);
  return colour;
}

/**
 * How many canvas pixels within the pictures `ids` are drawn in `ink`, with the pictures shown
 * and then hidden for a moment: what the pictures themselves put on the screen.
 */
async function inkOnScreen(
  page: Page,
  ids: string[],
  ink: string,
): Promise<{ shown: number; hidden: number }> {
  return page.evaluate(
    async ([ids, ink]) => {
      type Node = {
        visible: boolean;
        symbolName?: string;
        image?: unknown;
        nominalBounds?: { width: number; height: number };
        children?: Node[];
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      const w = window as unknown as { stage: Node };
      const found: Node[] = [];
      // An invisible node ends the walk for its whole subtree. If no picture is found, both counts
      // are 0 and the test fails on `shown`.
      const walk = (n: Node) => {
        if (!n.visible) return;
        if (n.image !== undefined && ids.includes(n.symbolName ?? "")) found.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      walk(w.stage);
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      // Stage points span 800 units across; on a canvas 1600 pixels wide the scale is 2, and stage
      // x 100 falls on pixel 200.
      const scale = canvas.width / 800;
      // Needs the form `#rrggbb`: "#ff8000" becomes [255, 128, 0].
      const target = [1, 3, 5].map((i) => Number.parseInt(ink.slice(i, i + 2), 16));
      const count = () => {
        let n = 0;
        for (const b of found) {
          const { width, height } = b.nominalBounds!;
          // Two opposite corners give the box, and the min and max below keep it right for a
          // mirrored picture. It is clamped to the canvas.
          const corners = [b.localToGlobal(0, 0), b.localToGlobal(width, height)];
          const x = Math.max(0, Math.floor(Math.min(corners[0].x, corners[1].x) * scale));
          const y = Math.max(0, Math.floor(Math.min(corners[0].y, corners[1].y) * scale));
          const right = Math.min(canvas.width, Math.ceil(Math.max(corners[0].x, corners[1].x) * scale));
          const bottom = Math.min(canvas.height, Math.ceil(Math.max(corners[0].y, corners[1].y) * scale));
          // A box wholly off the canvas has no pixels, and `getImageData` throws on a zero width
          // or height.
          if (right <= x || bottom <= y) continue;
          const { data } = canvas.getContext("2d")!.getImageData(x, y, right - x, bottom - y);
          for (let i = 0; i < data.length; i += 4) {
            // Each channel may differ by 24, so 128 matches 104 to 152; alpha is ignored.
            if (target.every((v, k) => Math.abs(data[i + k] - v) <= 24)) n++;
          }
        }
        return n;
      };
      // The counts read drawn pixels, so a change of `visible` tells only after the page has
      // redrawn.
      const frame = () => new Promise((r) => setTimeout(r, 150));
      const shown = count();
      for (const b of found) b.visible = false;
      await frame();
      const hidden = count();
      // Restores the earlier state exactly, as the walk collected visible nodes only.
      for (const b of found) b.visible = true;
      await frame();
      return { shown, hidden };
    },
    [ids, ink] as const,
  );
}

async function openTitle(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  const errors = watchErrors(page);
  await page.goto(inject("pageUrl"));
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  await page.waitForTimeout(300);
  return { page, errors };
}

describe("the stand-in art on the screens", () => {
  it.each([
    {
      what: "the title's lettering on the title screen",
      open: "",
      ids: ["hjhfhjgh", "dads"],
      ink: inkOf("hjhfhjgh"),
    },
    {
      what: "the padlock on the level-up popup's next button",
      open: "removeWelcome(); currentLevel = 1; startGame(); setTimeout(() => { levelPop = true; ShowLevelUp(); }, 300)",
      ids: ["MC_Lock"],
      ink: inkOf("MC_Lock"),
    },
    {
      what: '"You win!" on the win screen',
      open: "removeWelcome(); createWinScreen()",
      ids: ["you_winNew"],
      ink: inkOf("you_winNew"),
    },
  ])("draws $what", async ({ open, ids, ink }) => {
    const { page, errors } = await openTitle();
    // Evaluated as page source, so its bare names are the page's globals. It returns before its
    // own 300 ms timer fires; the wait below covers that and the drawing after it.
    if (open) await page.evaluate(open);
    await page.waitForTimeout(2000);
    const { shown, hidden } = await inkOnScreen(page, ids, ink);
    // Hundreds of pixels of the picture's own colour, nearly all gone when it is hidden.
    expect(shown).toBeGreaterThan(300);
    // Some ink may remain from the scenery behind: with 400 pixels shown, fewer than 100 may be
    // left.
    expect(hidden).toBeLessThan(shown / 4);
    expect(errors).toEqual([]);
    await page.close();
  });
});
