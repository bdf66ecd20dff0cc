/**
 * Starts Debian's chromium (or the one CHROMIUM_PATH names) through playwright-core, and opens
 * and watches the game's page in it: what the browser tests, the bench and the screenshot tool
 * share.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on the PATH; try the next name
    }
  }
  throw new Error("Browser tests need Chromium: install Debian's chromium package or set CHROMIUM_PATH.");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

/**
 * How long a test polls for what the page does in its own time (a download, a decode in the
 * workers): a second, vitest's default, on an idle machine, many more on a busy one.
 */
export const SLOW_PAGE = { timeout: 20_000 } as const;

/** Collects the page's uncaught errors and console errors as they come. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  return errors;
}

/**
 * Waits until the game's canvas has been fitted to the window, which the page does a moment
 * after the game starts: a point read from the canvas's box before then lands elsewhere after.
 */
export function canvasFitted(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const box = document.getElementById("canvas")?.getBoundingClientRect();
    return !!box && Math.abs(box.width - Math.min(innerWidth, (innerHeight * 800) / 480)) < 1;
  });
}

/**
 * Opens the page at `url` at 1200×720 and waits until the global `ready` is set and the canvas
 * has been fitted to the window.
 */
export async function openPage(browser: Browser, url: string, ready: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  // The functions handed to the page are compiled with their names kept, which calls a helper
  // the page does not have.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(url);
  await page.waitForFunction(`!!window.${ready}`);
  await canvasFitted(page);
  return page;
}
