/*
 * Checks the title screen as a player meets it, with a real mouse press and with the pixels of the
 * canvas. Both tests wait until the page's welcome global is set, then work in the stage's 800 by
 * 480 units, scaled to the canvas as it is shown. The first reads the resulting state from the
 * page's globals, the second compares two grabs of the same area.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { canvasFitted, launchBrowser } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Clip = { y: number; visible: boolean; member(n: string): Clip };

describe("the title screen in a browser", () => {
  it("opens the settings fan on a tap on the settings button", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    // The box measured next must be the final one, or the press would land beside the button.
    await canvasFitted(page);
    const box = (await page.locator("#canvas").boundingBox())!;
    // Turns stage units into window pixels: in a box 1200 wide, 744.4 becomes 1116.6 from its left
    // edge.
    await page.mouse.click(box.x + (744.4 * box.width) / 800, box.y + (424.8 * box.height) / 480);
    await page.waitForTimeout(600);
    const fan = await page.evaluate(() => {
      const w = (window as unknown as { welcome: Clip; setting_open: boolean }).welcome;
      return {
        open: (window as unknown as { setting_open: boolean }).setting_open,
        y: ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => Math.round(w.member(n).y * 10) / 10),
      };
    });
    expect(fan).toEqual({ open: true, y: [337, 249.2, 161.4] });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws the title's figures and keeps them moving", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
    await page.waitForTimeout(500);
    // The scene group: the friends, the book, the jumping child and the ghost.
    const changed = await page.evaluate(async () => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      const s = c.width / 800;
      // getImageData works in the canvas's own pixels, so the stage rectangle is scaled by s.
      const grab = () => c.getContext("2d")!.getImageData(60 * s, 200 * s, 420 * s, 220 * s).data;
      const first = grab();
      await new Promise((r) => setTimeout(r, 700));
      const second = grab();
      let n = 0;
      // Four bytes make a pixel, so this compares red values alone; a difference of 8 or less does
      // not count as a change.
      for (let i = 0; i < first.length; i += 4) if (Math.abs(first[i] - second[i]) > 8) n++;
      return n / (first.length / 4);
    });
    // At least some movement is asked for: more than one pixel in a hundred of the grabbed area.
    expect(changed).toBeGreaterThan(0.01);
    await page.screenshot({ path: "test/browser/.last-title.png" });
    await page.close();
  });
});
