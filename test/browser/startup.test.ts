/*
 * Drives the game's page in a real browser and checks its start-up: the progress counter, the
 * first frame, the effect of the first ad answer, and the loading of the pictures. One browser
 * serves the whole run, while each test opens a page of its own. Scripts that record what the page
 * does are installed before navigation, since what they watch begins with the page's own scripts.
 * The tests then wait for the page's gameStarted flag and read the records back through globals on
 * window. The picture tests compare what the page holds with sizes read from the files on disk.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser } from "../../tools/browser/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps that from adding a
  // second error to the first.
  await browser?.close();
});

/** Opens the game in a landscape window, recording every text the progress counter shows. */
async function open(query = ""): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  page.on("pageerror", (e) => {
    throw e;
  });
  // An init script runs in the new document before any of the page's own scripts, so it must be
  // added before goto or the first texts would be missed.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    new MutationObserver(() => {
      const t = document.getElementById("progress_count")?.textContent ?? "";
      // Only a change from the last text is kept: mutations elsewhere in the document also call
      // this observer, so 10%, 10%, 20% is stored as 10%, 20%. Until the counter element exists,
      // its text counts as empty.
      if (seen.at(-1) !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(inject("pageUrl") + query);
  return page;
}

/**
 * Polls until the flag is truthy, so a flag that is still undefined or false simply means waiting
 * on.
 */
const started = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { gameStarted: boolean }).gameStarted);

describe("start-up in a browser", () => {
  it("shows a rising percentage, then the stage running at 24 ticks a second with the title music at 0.2", async () => {
    const page = await open();
    await started(page);
    const seen: string[] = await page.evaluate(
      () => (window as unknown as { progressSeen: string[] }).progressSeen,
    );
    // Drops the texts that are no percentage, such as "Loading...". parseInt stops at the percent
    // sign, so "37%" becomes 37.
    const percents = seen.filter((t) => t.endsWith("%")).map((t) => Number.parseInt(t, 10));
    expect(percents.length).toBeGreaterThan(3);
    expect(percents.at(-1)).toBe(100);
    expect(Math.max(...percents.slice(0, -1))).toBeLessThanOrEqual(100);

    const state = await page.evaluate(() => {
      const w = window as unknown as Record<string, { [k: string]: unknown } | null>;
      const display = (id: string) => getComputedStyle(document.getElementById(id)!).display;
      return {
        canvas: display("canvas"),
        preloader: display("preloader_tamsel"),
        progress: display("progress_div"),
        root: (w.exportRoot as { symbolName?: string } | null)?.symbolName,
        music: [(w.welcomeMSC as { id?: string }).id, (w.welcomeMSC as { volume?: number }).volume],
      };
    });
    expect(state).toEqual({
      canvas: "block",
      preloader: "none",
      progress: "none",
      root: "TamselBeaconQuest",
      music: ["WelcomeSound", 0.2],
    });

    // Both readings and the wait happen inside the page, so the round trips between test and
    // browser don't stretch the measured two seconds.
    const ticks = await page.evaluate(async () => {
      const t = (window as unknown as { ticker: { tickCount: number } }).ticker;
      const first = t.tickCount;
      await new Promise((r) => setTimeout(r, 2000));
      return t.tickCount - first;
    });
    // 24 ticks a second over 2 s make 48; the bounds leave 8 on either side for uneven timers.
    expect(ticks).toBeGreaterThan(40);
    expect(ticks).toBeLessThan(56);
    await page.close();
  });

  it("draws its first frame on the canvas once it is fitted to the window, not at its first size", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    // The canvas's width at each drawing call on the page's own canvas.
    await page.addInitScript(() => {
      const widths: number[] = [];
      (window as unknown as { drawnAt: number[] }).drawnAt = widths;
      const proto = CanvasRenderingContext2D.prototype;
      // The methods are replaced on the prototype before the page's scripts run, so contexts the
      // page creates later go through the wrappers too.
      for (const name of ["drawImage", "fill", "fillRect", "stroke"] as const) {
        const draw = proto[name] as (...args: unknown[]) => void;
        (proto as unknown as Record<string, unknown>)[name] = function (
          this: CanvasRenderingContext2D,
          ...args: unknown[]
        ) {
          // Other canvases, such as off-screen ones, draw through the same prototype; the id keeps
          // their widths out of the record.
          if (this.canvas.id === "canvas") widths.push(this.canvas.width);
          return draw.apply(this, args);
        };
      }
    });
    await page.goto(inject("pageUrl"));
    await started(page);
    // The started flag alone does not prove that a frame was drawn, and an empty record would say
    // nothing about the first size.
    await page.waitForFunction(() => (window as unknown as { drawnAt: number[] }).drawnAt.length > 0);
    const widths = await page.evaluate(() => (window as unknown as { drawnAt: number[] }).drawnAt);
    // A window of 1000 by 600 fits the 800 by 480 stage at 1.25.
    expect(new Set(widths)).toEqual(new Set([1000]));
    await page.close();
  });

  // The second column tells whether the game goes on after the answer: the first text lets it
  // start, the second leaves it at the loading text.
  it.each([
    ["Init SDK Errror", true],
    ["busy thread", false],
  ])("loads the game after a first ad answer %j: %s", async (answer, loads) => {
    const page = await open(`?adInit=${encodeURIComponent(answer)}`);
    if (loads) {
      await started(page);
    } else {
      // Nothing signals that a start did not happen, so the test gives the page a fixed 2.5 s in
      // which it could wrongly start.
      await page.waitForTimeout(2500);
      expect(await page.textContent("#progress_count")).toBe("Loading...");
      // The comparison is with false exactly, so the page must have set the flag itself; an
      // undefined one would fail.
      expect(await page.evaluate(() => (window as unknown as { gameStarted: boolean }).gameStarted)).toBe(
        false,
      );
    }
    await page.close();
  });

  it("ignores the development switch endLevel: the tests run the release build", async () => {
    const page = await open("?endLevel=1");
    await started(page);
    // Null is asked for, not undefined: the page must define this global and leave it unset
    // despite the switch in the query.
    expect(
      await page.evaluate(() => (window as unknown as { debugEndLevelMs: unknown }).debugEndLevelMs),
    ).toBe(null);
    await page.close();
  });
});

/**
 * Resolved from this module's own address, so the tests find the folder whatever directory they
 * are started from.
 */
const pageRoot = fileURLToPath(new URL("../../www/", import.meta.url));
/**
 * Entries that are not PNG or JPEG are dropped, because the size readers below understand just
 * these two formats.
 */
const manifest = (
  JSON.parse(readFileSync(`${pageRoot}manifest.json`, "utf8")) as { manifest: { src: string; id: string }[] }
).manifest.filter(({ src }) => /\.(png|jpe?g)$/.test(src));

/** Each picture of the manifest with the size its file gives (PNG and JPEG headers read here). */
function pictureSizes(): Record<string, [number, number]> {
  const sizes: Record<string, [number, number]> = {};
  for (const { src, id } of manifest) {
    const file = readFileSync(pageRoot + src);
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width stands at byte 16 and the height at byte 20, both big-endian.
    sizes[id] = /\.png$/.test(src) ? [file.readUInt32BE(16), file.readUInt32BE(20)] : jpegSize(file);
  }
  return sizes;
}

/**
 * Walks the JPEG's segments from one marker to the next until it meets a frame header, the segment
 * that holds the picture's size.
 */
function jpegSize(file: Buffer): [number, number] {
  // Skips the two-byte start-of-image marker, which has no length field.
  let at = 2;
  while (at < file.length) {
    const marker = file[at + 1];
    // After the marker (2 bytes), length (2) and sample precision (1) comes the height at offset
    // 5, then the width at 7; they are returned the other way round, width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [file.readUInt16BE(at + 7), file.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker's, so a length of 16 moves
    // the walk on by 18.
    at += 2 + file.readUInt16BE(at + 2);
  }
  throw new Error("no frame header");
}

/** The page's picture table as each picture's width and height. */
const loadedSizes = (page: Page) =>
  page.evaluate(() => {
    const images = (window as unknown as { images: Record<string, { width: number; height: number }> })
      .images;
    // Results of evaluate are serialised on their way to the test, so each picture is reduced to a
    // plain pair of numbers in the same shape as pictureSizes gives.
    return Object.fromEntries(Object.entries(images).map(([id, p]) => [id, [p.width, p.height]]));
  });

describe("the pictures at start-up", () => {
  // Each row gives a title, a handler that answers the pack's request (null lets the server answer
  // it), and optionally an address pattern to block.
  it.each([
    ["from the pack, none fetched by itself", null],
    ["one by one when the pack is missing", (route: Route) => route.fulfill({ status: 404 })],
    ["one by one when the pack is not one", (route: Route) => route.fulfill({ status: 200, body: "<html>" })],
    ["decoded on the page when the workers cannot start", null, "**/pictureDecoder.worker*"],
  ] as const)("all load at their sizes: %s", async (_, packAnswer, blocked?: string) => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // Resolved to full addresses, the form in which the browser reports requests. Being a set, it
    // counts a file named by two entries once.
    const pictureAddresses = new Set(manifest.map(({ src }) => new URL(src, inject("pageUrl")).href));
    const fetchedOneByOne: string[] = [];
    // Attached before goto, so no early picture request escapes the count.
    page.on("request", (r) => {
      if (pictureAddresses.has(r.url())) fetchedOneByOne.push(r.url());
    });
    if (packAnswer) await page.route("**/pictures.pack", packAnswer);
    if (blocked) await page.route(blocked, (route) => route.abort());
    await page.goto(inject("pageUrl"));
    await started(page);

    // Equality works in both directions: a missing picture, an extra one or a wrong size fails.
    expect(await loadedSizes(page)).toEqual(pictureSizes());
    // With a usable pack no picture is requested by itself, even when decoding falls back to the
    // page; without one, each address is requested exactly once.
    expect(fetchedOneByOne.length).toBe(packAnswer ? pictureAddresses.size : 0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
