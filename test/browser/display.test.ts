/*
 * Puts a clip made up on the spot into the real page, reads back the canvas's pixels, and clicks
 * to see which shapes receive the taps. The path encoder runs in Node and its two encoded squares
 * are handed to the page, where the clip is defined, created and added to the stage. Stage
 * coordinates run 800 by 480, so pixel reads are scaled by the canvas's own width and clicks by
 * its box on the page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { encodePath } from "../../platform/display/pathCodec";
import { canvasFitted, launchBrowser } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // After a failed launch `browser` is still undefined; the optional call keeps that from raising
  // a second error here.
  await browser?.close();
});

const square = (x: number, y: number, size: number) =>
  encodePath([
    { op: "M", points: [x, y] },
    { op: "L", points: [x + size, y] },
    { op: "L", points: [x + size, y + size] },
    { op: "L", points: [x, y + size] },
    { op: "Z", points: [] },
  ]);

describe("a fixture scene in the real page", () => {
  it("draws on the canvas and sends a tap to the named object under it", async () => {
    // A window twice the stage's size: the stage is scaled by 2, so taps must map back.
    const page = await browser.newPage({ viewport: { width: 1600, height: 960 } });
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { gameStarted: boolean }).gameStarted);
    await page.waitForTimeout(300);
    // This function runs inside the page and cannot reach this file's variables, so the encoded
    // paths go in as its argument.
    await page.evaluate(
      ([red, blue]) => {
        // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
        type Any = Record<string, any>;
        const w = window as unknown as Any;
        const shape = (colour: string, path: string) => ({
          kind: "shape",
          shape: { fill: { kind: "solid", colour }, path },
        });
        w.lib.defineClip({
          name: "FixtureScene",
          nominalBounds: null,
          frameBounds: null,
          form: "plain",
          labels: [],
          children: { left: shape("#ff0000", red), right: shape("#0000ff", blue) },
          tracks: [
            { kind: "keyframes", child: "right", steps: [] },
            { kind: "keyframes", child: "left", steps: [] },
          ],
          masks: {},
          scripts: {},
        });
        const scene = w.lib.createClip("FixtureScene");
        // The listener below records `e.target.name`, so each shape needs a name to be told apart
        // in `tapped`.
        scene.members.left.name = "left";
        scene.members.right.name = "right";
        w.tapped = [];
        scene.addEventListener("mousedown", (e: Any) => w.tapped.push(e.target.name));
        // Alone on the stage: the title is taken away first.
        w.removeWelcome();
        w.exportRoot.addChild(scene);
      },
      [square(100, 100, 100), square(500, 200, 100)],
    );
    // The canvas must have its final size first: both the pixel reads and the click positions are
    // worked out from it.
    await canvasFitted(page);
    await page.waitForTimeout(200);
    const box = (await page.locator("#canvas").boundingBox())!;
    const pixel = await page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      const g = c.getContext("2d")!;
      const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data);
      // `getImageData` counts the canvas's own pixels, not stage units. At a width of 1600 the
      // scale is 2, so stage point (150, 150) is read at (300, 300), inside the red square.
      const scale = c.width / 800;
      return { red: at(150 * scale, 150 * scale), blue: at(550 * scale, 250 * scale), empty: at(5, 5) };
    });
    expect(pixel).toEqual({ red: [255, 0, 0, 255], blue: [0, 0, 255, 255], empty: [0, 0, 0, 0] });

    const sx = box.width / 800;
    const sy = box.height / 480;
    await page.mouse.click(box.x + 550 * sx, box.y + 250 * sy);
    await page.mouse.click(box.x + 150 * sx, box.y + 150 * sy);
    // This point lies outside both squares (100 to 200 each way, and 500 to 600 by 200 to 300), so
    // it must add no third name.
    await page.mouse.click(box.x + 350 * sx, box.y + 350 * sy);
    expect(await page.evaluate(() => (window as unknown as { tapped: string[] }).tapped)).toEqual([
      "right",
      "left",
    ]);
    await page.screenshot({ path: "test/browser/.last-display.png" });
    await page.close();
  });
});
