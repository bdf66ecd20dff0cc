/**
 * Pictures lost on the way, on the built page: the pack's copies of some pictures broken and
 * their addresses failing, then answering, or answering late. A lost picture is asked for again
 * while a screen holds it and shows once it comes; meanwhile the wait for pictures covers a
 * screen that lacks it, and offers to try again when it is long in coming; a slow link loses no
 * picture. The game clock is stepped where only its limits are waited for; the late answers
 * come in real time.
 */
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { picturesReached } from "../../platform/display/picturesReached";
import { readPicturePackIndex } from "../../platform/loader/picturePack";
import { launchBrowser, SLOW_PAGE, watchErrors } from "../../tools/browser/chromium";
import { serveLevel1 } from "../../tools/browser/levelPlays";
import { call, cardReady, PICTURES_OF, pressOn, pressStart, RUN_UNTIL } from "../../tools/browser/pagePlayer";
import { PICTURE_FAIL_TEXT, PICTURE_WAIT_TEXT } from "../../www/pictureWait";
import { install } from "../../www/TamselBeaconQuest/index";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const lib = install({ lib: null, images: null });
const pageRoot = fileURLToPath(new URL("../../www/", import.meta.url));
const srcOf = new Map(
  (
    JSON.parse(readFileSync(`${pageRoot}manifest.json`, "utf8")) as {
      manifest: { src: string; id: string }[];
    }
  ).manifest.map(({ id, src }) => [id, src]),
);

/** The manifest paths of the pictures an instance can show, by its path of names from a screen ("Step1/boat/juice"). */
function picturesAt(path: string): string[] {
  const [screen, ...names] = path.split("/");
  let symbol = screen;
  for (const name of names) {
    const def = lib.get(symbol);
    const child = def?.type === "clip" ? def.children[name] : undefined;
    if (child?.kind !== "symbol") throw new Error(`no instance ${name} in ${symbol}`);
    symbol = child.symbol;
  }
  return [...picturesReached(lib, [symbol])].map((id) => srcOf.get(id)!);
}

/** The manifest paths of the pictures only `screen` shows, of those no screen before it on the way to level 1 shows. */
function picturesOnlyOf(screen: string, before: string[]): string[] {
  const earlier = picturesReached(lib, before);
  return [...picturesReached(lib, [screen])].filter((id) => !earlier.has(id)).map((id) => srcOf.get(id)!);
}

/**
 * Opens the page with the pack's copies of `paths` broken, so that they are fetched by their
 * addresses, which `answer` answers. Gives the page, its errors (but the browser's own line for
 * each address that failed) and its reports of lost pictures.
 */
async function openBroken(
  paths: readonly string[],
  answer: (route: Route) => Promise<void>,
  init?: () => void,
) {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  const seen = watchErrors(page);
  const errors = () => seen.filter((e) => !e.startsWith("Failed to load resource"));
  const lost: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "warning" && m.text().includes("could not be decoded")) lost.push(m.text());
  });
  const broken = new Set(paths);
  await page.route("**/pictures.pack", async (route) => {
    const pack = new Uint8Array(await (await route.fetch()).body());
    const index = readPicturePackIndex(pack);
    if (typeof index === "string") throw new Error(index);
    for (const { path, start, length } of index) if (broken.has(path)) pack.fill(0, start, start + length);
    await route.fulfill({ body: Buffer.from(pack), contentType: "application/octet-stream" });
  });
  const base = inject("pageUrl");
  await page.route((url) => broken.has(url.href.slice(base.length)), answer);
  if (init) await page.addInitScript(init);
  await page.goto(base);
  return { page, errors, lost };
}

/** Answers a picture's address with a 404 until `served` is set, then with the picture. */
function failing() {
  const state = { served: false, asked: 0 };
  const answer = async (route: Route) => {
    state.asked++;
    await (state.served ? route.continue() : route.fulfill({ status: 404 }));
  };
  return { state, answer };
}

type Globals = {
  clock: { advance(ms: number): void };
  welcome: unknown;
  gameMode: string;
  levelInstruction: unknown;
  currentStep: { symbolName: string } | null;
  createLevelInstruction(): void;
  startGame(): void;
};
const onPage = <T>(page: Page, fn: (w: Globals) => T) =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<T>>;
const advance = (page: Page, ms: number) =>
  page.evaluate((t) => (window as unknown as Globals).clock.advance(t), ms);

/** The wait for pictures as the player sees it: off, or its words and whether it offers to try again. */
const cover = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById("picture_wait")!;
    if (getComputedStyle(box).display === "none") return "off";
    const retry = getComputedStyle(document.getElementById("picture_retry")!).display !== "none";
    return `${document.getElementById("picture_wait_text")!.textContent}${retry ? " [Try again]" : ""}`;
  });

const onTitle = (page: Page) =>
  page.waitForFunction(() => {
    const w = window as unknown as Globals;
    return w.welcome && w.gameMode === "landscape";
  });

/** Whether every picture the screens named can show has come. */
const allCome = (screens: string[]) =>
  `() => (${PICTURES_OF})(${JSON.stringify(screens)}).every((id) => window.images[id].source !== null)`;

describe("a lost picture", () => {
  it("of the card's arrow, lost on its first requests and served later: the card takes a press once it lands, and the level starts", async () => {
    const { state, answer } = failing();
    const arrow = picturesAt("LevelInstruction/BtnStart");
    const { page, errors, lost } = await openBroken(arrow, answer);
    await onTitle(page);
    await pressOn(page, "welcome", "BtnPlay");
    await page.waitForFunction(() => (window as unknown as Globals).levelInstruction);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe(PICTURE_WAIT_TEXT);
    state.served = true;
    await advance(page, 30000);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe("off");
    await pressStart(page);
    expect(await onPage(page, (w) => w.currentStep?.symbolName)).toBe("Step1");
    expect([lost.length, errors()]).toEqual([arrow.length, []]);
    await page.close();
  });

  it("of the title, lost and then served: the wait shows, then offers to try again, and a press on it brings the title, which plays", async () => {
    const { state, answer } = failing();
    const { page, errors } = await openBroken(
      [...picturesAt("Welcome/BtnPlay"), srcOf.get("bgwelcome")!],
      answer,
    );
    await onTitle(page);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe(PICTURE_WAIT_TEXT);
    // Asked for again and again in vain, the pictures are long in coming.
    const asked = state.asked;
    await advance(page, 21000);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe(`${PICTURE_FAIL_TEXT} [Try again]`);
    expect(state.asked).toBeGreaterThan(asked);
    state.served = true;
    await page.click("#picture_retry");
    await expect.poll(() => cover(page), SLOW_PAGE).toBe("off");
    await pressOn(page, "welcome", "BtnPlay");
    await page.waitForFunction(() => (window as unknown as Globals).levelInstruction);
    expect(errors()).toEqual([]);
    await page.close();
  });

  it("of a prop the first want needs, lost and then served: the level waits for it, then the want is served", async () => {
    const { state, answer } = failing();
    const { page, errors } = await openBroken(
      [...picturesAt("Step1/boat/juice"), ...picturesAt("Step1/boat/cake")],
      answer,
    );
    await onTitle(page);
    await onPage(page, (w) => {
      w.createLevelInstruction();
      w.startGame();
    });
    await expect.poll(() => cover(page), SLOW_PAGE).toBe(PICTURE_WAIT_TEXT);
    state.served = true;
    await advance(page, 30000);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe("off");
    const ready = `() => window.nextAction !== "" && window.currentStep.member("boat").member("bubble").currentLabel === "canAct"`;
    expect(await call<boolean>(page, RUN_UNTIL, { ready, limit: 2000 })).toBe(true);
    const want = await call<string>(page, "() => window.nextAction", null);
    expect(["wantJuice", "wantCake"]).toContain(want);
    await serveLevel1(page, want);
    const child = await call<string>(
      page,
      `() => window.currentStep.member("boat").member("baby").currentLabel`,
      null,
    );
    expect([child, errors()]).toEqual([want === "wantJuice" ? "juiceAnim" : "cakeAnim", []]);
    await page.close();
  });
  it("loaded one by one, the pack missing, that fails and is then served: the title waits for it, then shows it", async () => {
    const { state, answer } = failing();
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    await page.route("**/pictures.pack", (route) => route.fulfill({ status: 404 }));
    await page.route(`**/${srcOf.get("bgwelcome")}`, answer);
    await page.goto(inject("pageUrl"));
    await onTitle(page);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe(PICTURE_WAIT_TEXT);
    state.served = true;
    await advance(page, 30000);
    await expect.poll(() => cover(page), SLOW_PAGE).toBe("off");
    expect(await call<boolean>(page, allCome(["Welcome"]), null)).toBe(true);
    await page.close();
  });
});

describe("a slow link", () => {
  /**
   * The game clock runs five times as fast as real time (stepped a second every quarter second
   * on top of its own pace), so that a late answer that counted its limit from before its
   * request went out, behind the others of its screen, would be lost.
   */
  const fastClock = () => {
    setInterval(() => (window as unknown as { clock?: Globals["clock"] }).clock?.advance(1000), 250);
  };

  /**
   * A server of the built page's files that answers each `lateMs` late. The browser's requests
   * are sent to it unseen by the page, so that they wait in the browser's own queue of requests
   * to one host, as they do for a slow server, where a route's delay would keep none waiting.
   */
  async function lateServer(lateMs: number) {
    const dist = fileURLToPath(new URL("../../dist/", import.meta.url));
    const server = createServer((request, response) => {
      setTimeout(() => {
        try {
          response
            .writeHead(200, { "content-type": "image/png" })
            .end(readFileSync(dist + request.url!.slice(1)));
        } catch {
          response.writeHead(404).end();
        }
      }, lateMs);
    });
    await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
    const { port } = server.address() as AddressInfo;
    return {
      base: `http://127.0.0.1:${port}/`,
      close: () =>
        new Promise((closed) => {
          server.close(closed);
          server.closeAllConnections();
        }),
    };
  }

  it.each([
    [1, 28],
    [3, 12],
  ])(
    "answering each picture %i s late loses none at the title or at level 1 (%i of each fetched by address)",
    async (lateS, count) => {
      const late = await lateServer(lateS * 1000);
      const title = picturesOnlyOf("Welcome", []).slice(0, count);
      const level = picturesOnlyOf("Step1", ["Welcome", "LevelInstruction"]).slice(0, count);
      const base = inject("pageUrl");
      const { page, errors, lost } = await openBroken(
        [...title, ...level],
        (route) => route.continue({ url: late.base + route.request().url().slice(base.length) }),
        fastClock,
      );
      await onTitle(page);
      await page.waitForFunction(allCome(["Welcome"]), null, { timeout: 40_000 });
      await onPage(page, (w) => w.createLevelInstruction());
      await cardReady(page);
      await onPage(page, (w) => w.startGame());
      await page.waitForFunction(() => (window as unknown as Globals).currentStep !== null);
      expect(await call<boolean>(page, allCome(["Step1"]), null)).toBe(true);
      expect([lost, errors()]).toEqual([[], []]);
      await page.close();
      await late.close();
    },
  );
});
