/*
 * Checks the fonts from two sides: which font files the build put on disk, and which faces the
 * running page has loaded and measures text with. The first test needs only the build's output,
 * the second a browser page.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, watchErrors } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Resolved from this file's place, not the working directory; the build run by the global setup
 * fills it.
 */
const built = fileURLToPath(new URL("../../dist/assets/", import.meta.url));

describe("the faces the page ships and draws with", () => {
  it("ships only the loading text's Latin Pacifico and the text fields' bold face, as woff2", () => {
    // The eight-character hash before the extension changes with a file's content, so it is cut
    // off: `pacifico-latin-400-normal-Ab12Cd34.woff2` becomes `pacifico-latin-400-normal.woff2`.
    // Comparing the whole list makes an extra subset, weight or format fail as well.
    const fonts = readdirSync(built)
      .filter((name) => /\.(woff2?|ttf|otf)$/.test(name))
      .map((name) => name.replace(/-[\w-]{8}\.(\w+)$/, ".$1"))
      .sort();
    expect(fonts).toEqual(["comic-relief-latin-700-normal.woff2", "pacifico-latin-400-normal.woff2"]);
  });

  it("draws the loading words in Pacifico and the canvas text in the bold text-field face", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors = watchErrors(page);
    await page.goto(inject("pageUrl"));
    await page.waitForFunction(() => (window as unknown as { gameStarted: boolean }).gameStarted);
    // Measuring while a face is still loading would give the fallback's width.
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() => {
      const ctx = document.createElement("canvas").getContext("2d")!;
      // A face drawn differs in width from the generic family it would otherwise fall back to.
      const differs = (font: string, fallback: string, text: string) => {
        ctx.font = font;
        const own = ctx.measureText(text).width;
        ctx.font = fallback;
        return Math.abs(own - ctx.measureText(text).width) > 1;
      };
      return {
        loaded: [...document.fonts]
          .filter((f) => f.status === "loaded")
          .map((f) => `${f.family.replace(/"/g, "")} ${f.weight}`)
          .sort(),
        progressFamily: getComputedStyle(document.getElementById("progress_count")!).fontFamily,
        pacifico: differs("30px Pacifico", "30px cursive", "Tap anywhere to start"),
        textField: differs("bold 25px 'Comic Sans MS'", "bold 25px sans-serif", "Let me sit on that rock"),
      };
    });
    // `document.fonts` lists the faces the page declares, not the system's, so the shipped Comic
    // Relief file is the one registered under the name Comic Sans MS.
    expect(faces).toEqual({
      loaded: ["Comic Sans MS 700", "Pacifico 400"],
      progressFamily: "Pacifico, cursive",
      pacifico: true,
      textField: true,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
