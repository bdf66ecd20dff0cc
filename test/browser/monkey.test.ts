/*
 * Sends 150 pseudo-random pointer actions to one page and demands that none of them raises an
 * error. A seeded generator picks the points, the kind of action and the pauses. After each step
 * the screen then showing is noted, so the end can also prove that the actions led somewhere and
 * didn't just hit dead areas.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { canvasFitted, launchBrowser, watchErrors } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A small seeded generator, so a failing run can be repeated. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before the shift keeps its low 32
    // bits. The result is at least 0 and below 1; a seed of 0 gives about 0.236 first.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("a child tapping anywhere", () => {
  it("never makes the page throw, whatever is tapped, dragged or left", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await canvasFitted(page);
    const box = (await page.locator("#canvas").boundingBox())!;
    const next = random(20261228);
    const visited = new Set<string>();
    // Each round draws four numbers: x, y, the action and the pause. One more draw would shift
    // every later point for the same seed.
    for (let i = 0; i < 150; i++) {
      const x = box.x + next() * box.width;
      const y = box.y + next() * box.height;
      // About one action in five only moves the pointer; the others click.
      if (next() < 0.2) {
        await page.mouse.move(x, y, { steps: 3 });
      } else {
        await page.mouse.click(x, y);
      }
      // Close the stand-in ad whenever one comes up, as a parent would.
      const close = page.getByRole("button", { name: "Close" });
      // The count returns at once, whereas a click on a missing button would wait for it.
      if (await close.count()) await close.click();
      await page.waitForTimeout(next() * 120);
      visited.add(
        await page.evaluate(() => {
          const w = window as unknown as { currentScreen: { symbolName: string } | null; levelUp: unknown };
          return w.levelUp ? "Levelup" : (w.currentScreen?.symbolName ?? "");
        }),
      );
    }
    expect(errors).toEqual([]);
    // The taps went places: the title and at least two other screens.
    expect(visited.has("Welcome")).toBe(true);
    expect(visited.size).toBeGreaterThanOrEqual(3);
    await page.close();
  });
});
