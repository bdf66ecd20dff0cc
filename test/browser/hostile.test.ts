/**
 * The real page in hostile conditions: an ad plugin that keeps failing, downloads that stall,
 * a manifest with a bad entry, an ad that never answers, a picture that cannot be had, decode
 * workers that fail, a clock stepped ahead. None of them may lose the game. Long limits are
 * stepped instead of waited out: on the game clock, and the decode workers' limit, which runs
 * in real time, on a stand-in for the page's real-time timers.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { readPicturePackIndex } from "../../platform/loader/picturePack";
import { launchBrowser, SLOW_PAGE, watchErrors } from "../../tools/browser/chromium";
import { cardReady, pressOn, runTicks } from "../../tools/browser/pagePlayer";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The page globals these tests read and call. */
type Globals = {
  gameStarted: boolean;
  gameMode: string;
  welcome: unknown;
  Paused: boolean;
  isAdPlaying: boolean;
  rewardTimer: number;
  clock: { advance(ms: number): void };
  ticker: { tickCount: number };
  sound: { masterVolume: number };
  device: { browserBridge: { trigger(event: string): void } };
  createLevelInstruction(): void;
  startGame(): void;
  showAd(kind: string): void;
  pluginCalls?: string[];
  realTimePassed(ms: number): void;
  levelInstruction: { member(name: string): unknown } | null;
  currentStep: { symbolName: string } | null;
};

/** The load limit of one file and the limit of a shown ad, on the game clock. */
const FILE_LIMIT_MS = 60000;
const AD_SHOW_LIMIT_MS = 120000;

async function open(query = "", prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  page.on("pageerror", (e) => {
    throw e;
  });
  await prepare?.(page);
  await page.goto(inject("pageUrl") + query);
  return page;
}

const onPage = <T>(page: Page, fn: (w: Globals) => T) =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<T>>;

const until = (page: Page, condition: (w: Globals) => unknown) =>
  page.waitForFunction(
    `(() => { try { return (${condition.toString()})(window); } catch { return false; } })()`,
  );

const onTitle = (page: Page) => until(page, (w) => w.welcome && w.gameMode === "landscape");

/** Starts level 1 through the controller, as the intro card's start button does. */
const startLevel = (page: Page) =>
  onPage(page, (w) => {
    w.createLevelInstruction();
    w.startGame();
  });

/** Fails when the page does not answer within `ms` of real time: a frozen page never does. */
async function answers<T>(promise: Promise<T>, ms = 5000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frozen = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, frozen]);
  } finally {
    clearTimeout(timer);
  }
}

const display = (page: Page, id: string) =>
  page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display, id);

describe("an ad plugin of the phone shell that always fails, answering during the call", () => {
  it("costs a few calls a minute and the page keeps drawing and answering", async () => {
    const page = await open("", (p) =>
      p.addInitScript(() => {
        const calls: string[] = [];
        const initAnswers: Record<string, string> = {
          initkidozSDK: "sdk initialized",
          initinterstitial: "initInterstitial",
          initreward: "initReward",
        };
        type Answer = (text: string) => void;
        Object.assign(window, {
          pluginCalls: calls,
          adPlugin: {
            init(text: string, ok: Answer) {
              calls.push(text);
              ok(initAnswers[text] ?? "");
            },
            load(kind: string, _ok: Answer, fail: Answer) {
              calls.push(`load ${kind}`);
              fail("not initialised");
            },
            show(kind: string, _ok: Answer, fail: Answer) {
              calls.push(`show ${kind}`);
              fail("not initialised");
            },
          },
        });
      }),
    );
    await onTitle(page);
    await startLevel(page);
    // 30 s of play, a second at a time; the rewarded load goes out 10 s after the level start.
    for (let s = 0; s < 30; s++) {
      await answers(onPage(page, (w) => w.clock.advance(1000)));
      await page.waitForTimeout(20);
    }
    const ticks = await answers(onPage(page, (w) => w.ticker.tickCount));
    await page.waitForTimeout(500);
    expect(await answers(onPage(page, (w) => w.ticker.tickCount))).toBeGreaterThan(ticks + 5);

    const calls = await onPage(page, (w) => w.pluginCalls!);
    expect(calls.filter((c) => c === "load reward").length).toBeGreaterThanOrEqual(1);
    expect(calls.length).toBeLessThan(12);
    // The retry that will initialise the rewarded ad again runs, and its global says so.
    expect(await onPage(page, (w) => w.rewardTimer)).toBeGreaterThan(0);
    await page.close();
  });
});

describe("a download that never completes", () => {
  /** Opens the page with every request matching `pattern` left without an answer. */
  const stalling = (...patterns: string[]) =>
    open("", async (page) => {
      for (const pattern of patterns) await page.route(pattern, () => {});
    });

  /** Waits for the progress text to stand at `text`, then steps the game clock past the file limit. */
  async function outwait(page: Page, text: string): Promise<void> {
    await page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, text);
    // Let the files still on their way arrive, so that only the stalled ones are left.
    await page.waitForTimeout(300);
    await page.evaluate((ms) => (window as unknown as Globals).clock.advance(ms), FILE_LIMIT_MS);
  }

  it("of a picture and of a sound counts as failed after its limit, and the game goes on", async () => {
    const page = await stalling("**/images/Bitmap7.png", "**/sounds/ClickSound.mp3");
    await outwait(page, "99%");
    await onTitle(page);
    expect(await display(page, "load_error")).toBe("none");
    await page.close();
  });

  it.each([
    ["the library script", "**/TamselBeaconQuest-*.js", "99%"],
    ["the manifest", "**/manifest.json", "66%"],
  ])("of %s shows the load-error message in place of the percentage", async (_, pattern, stuckAt) => {
    const page = await stalling(pattern);
    await outwait(page, stuckAt);
    await page.waitForFunction(
      () => getComputedStyle(document.getElementById("load_error")!).display !== "none",
    );
    expect(await page.textContent("#load_error")).toBe(
      "The game could not be loaded. Please close it and open it again.",
    );
    expect([await display(page, "progress_div"), await display(page, "canvas")]).toEqual(["none", "none"]);
    expect(await onPage(page, (w) => w.gameStarted)).toBe(false);
    await page.close();
  });

  it.each([
    ["the manifest", "**/manifest.json", "66%", { error: true, started: false }],
    ["the library script", "**/TamselBeaconQuest-*.js", "99%", { error: true, started: false }],
    ["a sound", "**/sounds/ClickSound.mp3", "99%", { error: false, started: true }],
  ])("of %s ends loading within a minute of the page's opening", async (_, pattern, stuckAt, end) => {
    const page = await stalling(pattern);
    await page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, stuckAt);
    await page.waitForTimeout(300);
    // The clock stepped to 59.5 s after the page opened (its real time since, and the step): by
    // then the message, or the game, is up.
    const state = await page.evaluate((at) => {
      const w = window as unknown as Globals;
      w.clock.advance(Math.max(0, at - performance.now()));
      return {
        error: getComputedStyle(document.getElementById("load_error")!).display !== "none",
        started: w.gameStarted,
      };
    }, 59500);
    expect(state).toEqual(end);
    if (end.started) await onTitle(page);
    await page.close();
  });
});

describe("a manifest with bad entries", () => {
  it("skips them as it skips a missing picture and reaches the title", async () => {
    const page = await open("", (p) =>
      p.route("**/manifest.json", async (route) => {
        const { manifest } = (await (await route.fetch()).json()) as { manifest: object[] };
        const bad = [{ src: "notes/readme.txt", id: "readme" }, { id: "nothing" }];
        await route.fulfill({
          json: { manifest: [...manifest.slice(0, 10), ...bad, ...manifest.slice(10)] },
        });
      }),
    );
    await onTitle(page);
    expect(await display(page, "load_error")).toBe("none");
    await page.close();
  });
});

describe("a shown ad that never answers", () => {
  it("counts as closed after its limit: the pause cover and the sound come back", async () => {
    const page = await open("?adShow=never");
    await onTitle(page);
    await startLevel(page);
    const lifecycle = (event: string) =>
      page.evaluate((e) => (window as unknown as Globals).device.browserBridge.trigger(e), event);
    const state = () =>
      onPage(page, (w) => ({ ad: w.isAdPlaying, paused: w.Paused, volume: w.sound.masterVolume }));

    await onPage(page, (w) => w.showAd("reward"));
    // While the ad counts as playing, the phone's pause raises no cover and its resume keeps the sound off.
    await lifecycle("pause");
    await lifecycle("resume");
    await page.waitForTimeout(100);
    expect(await state()).toEqual({ ad: true, paused: false, volume: 0.0001 });

    await page.evaluate((ms) => (window as unknown as Globals).clock.advance(ms), AD_SHOW_LIMIT_MS);
    expect((await state()).ad).toBe(false);
    await lifecycle("pause");
    await lifecycle("resume");
    await page.waitForTimeout(100);
    expect([(await state()).paused, await display(page, "tap")]).toEqual([true, "block"]);
    await page.mouse.click(500, 300);
    expect(await state()).toEqual({ ad: false, paused: false, volume: 1 });
    await page.close();
  });
});

/**
 * Has the page's timers of 10 s or more of real time wait for the test instead, which lets that
 * time pass with `realTimePassed(ms)`: the decode workers' limit runs in real time, not on the
 * game clock the other limits are stepped on.
 */
const steppedRealTime = (page: Page) =>
  page.addInitScript(() => {
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    const held = new Map<number, { fn: () => void; due: number }>();
    let now = 0;
    let nextId = 1e9;
    Object.assign(window, {
      setTimeout: (fn: () => void, ms = 0, ...rest: unknown[]) => {
        if (ms < 10000) return set(fn, ms, ...rest);
        held.set(nextId, { fn, due: now + ms });
        return nextId++;
      },
      clearTimeout: (id: number) => {
        if (!held.delete(id)) clear(id);
      },
      realTimePassed: (ms: number) => {
        now += ms;
        for (const [id, timer] of [...held])
          if (timer.due <= now) {
            held.delete(id);
            timer.fn();
          }
      },
    });
  });

describe("a picture decoder that fails, and a missing file", () => {
  /** The limit on the silence of a worker that holds pictures, in real time. */
  const DECODE_LIMIT_MS = 15000;
  const WORKER = "**/pictureDecoder.worker*.js";

  /** Opens the page with `prepare`'s routes, recording its uncaught errors and its diagnostic lines. */
  async function watched(prepare: (page: Page) => Promise<unknown>) {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const pageErrors: string[] = [];
    const lines: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "debug") lines.push(m.text());
    });
    await prepare(page);
    await page.goto(inject("pageUrl"));
    return { page, pageErrors, lines };
  }

  /** The pictures the game holds, and the manifest's. */
  const pictures = (page: Page) =>
    page.evaluate(async () => {
      const { manifest } = (await (await fetch("manifest.json")).json()) as { manifest: { src: string }[] };
      const held = Object.keys((window as unknown as { images: object }).images).length;
      return [held, manifest.filter((e) => e.src.startsWith("images/")).length];
    });

  /** Serves every decode worker the given script instead of its own; resolves once `count` have been served. */
  function workersServed(page: Page, script: string, count = 4): Promise<void> {
    let served = 0;
    return new Promise<void>((done) => {
      void page.route(WORKER, async (route) => {
        await route.fulfill({ contentType: "text/javascript", body: script });
        if (++served === count) done();
      });
    });
  }

  it("that starts but never answers holds the pictures given to it until its limit, then they are fetched by address", async () => {
    let served!: Promise<void>;
    const { page } = await watched(async (p) => {
      await steppedRealTime(p);
      served = workersServed(p, "self.onmessage = () => {};");
    });
    await served;
    // Let the pictures reach the workers, then outwait the workers' limit.
    await page.waitForTimeout(500);
    expect(await onPage(page, (w) => w.gameStarted)).toBe(false);
    // The game clock stepped past the limit does not count: the workers work in real time.
    await page.evaluate((ms) => (window as unknown as Globals).clock.advance(ms), DECODE_LIMIT_MS);
    await page.waitForTimeout(300);
    expect(await onPage(page, (w) => w.gameStarted)).toBe(false);
    await page.evaluate((ms) => (window as unknown as Globals).realTimePassed(ms), DECODE_LIMIT_MS);
    await onTitle(page);
    const [held, listed] = await pictures(page);
    expect(held).toBe(listed);
    await page.close();
  });

  it("that throws as it starts leaves its pictures to the page, with no uncaught error", async () => {
    const { page, pageErrors } = await watched(async (p) => {
      void workersServed(p, 'throw new Error("the decoder broke");');
    });
    await onTitle(page);
    const [held, listed] = await pictures(page);
    expect([held, pageErrors]).toEqual([listed, []]);
    await page.close();
  });

  it.each([
    // Without the pack, which holds every picture, the picture is fetched by its address.
    ["a picture", "images/Bitmap7.png", ["pictures.pack", "images/Bitmap7.png"]],
    ["a sound", "sounds/ClickSound.mp3", ["sounds/ClickSound.mp3"]],
  ])("leaves a diagnostic line for %s that is missing", async (_, path, missing) => {
    const { page, lines } = await watched(async (p) => {
      for (const m of missing) await p.route(`**/${m}`, (route) => route.fulfill({ status: 404 }));
    });
    await onTitle(page);
    expect(lines.filter((l) => l.startsWith("could not load") && l.includes(path))).toHaveLength(1);
    await page.close();
  });
});

describe("a picture that cannot be had", () => {
  /** The limit of a picture fetched by its address in place of its copy in the pack, on the game clock. */
  const FALLBACK_LIMIT_MS = 20000;
  /** A picture of the title alone and one of level 1's scene alone. */
  const TITLE_PICTURE = "images/bgwelcome.png";
  const LEVEL_PICTURE = "images/st1.png";

  it("whose copy in the pack is broken and whose first request stalls is reported once, and the title and the level come without it, waiting for it until a later request gives it", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors = watchErrors(page);
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    await page.route("**/pictures.pack", async (route) => {
      const pack = new Uint8Array(await (await route.fetch()).body());
      const index = readPicturePackIndex(pack);
      if (typeof index === "string") throw new Error(index);
      for (const { path, start, length } of index)
        if (path === TITLE_PICTURE || path === LEVEL_PICTURE) pack.fill(0, start, start + length);
      await route.fulfill({ body: Buffer.from(pack), contentType: "application/octet-stream" });
    });
    const asked: string[] = [];
    for (const path of [TITLE_PICTURE, LEVEL_PICTURE])
      await page.route(`**/${path}`, async (route) => {
        asked.push(path);
        // The first request stalls; the later ones are answered.
        if (asked.filter((p) => p === path).length > 1) await route.continue();
      });
    await page.goto(inject("pageUrl"));
    const waiting = () =>
      page.evaluate(() => document.getElementById("picture_wait")!.classList.contains("shown"));

    // At loading: the title's picture is asked for by its address and never comes.
    await expect.poll(() => asked, SLOW_PAGE).toEqual([TITLE_PICTURE]);
    await page.waitForTimeout(300);
    expect([await page.textContent("#progress_count"), await onPage(page, (w) => w.gameStarted)]).toEqual([
      "100%",
      false,
    ]);
    await page.evaluate((ms) => (window as unknown as Globals).clock.advance(ms), FALLBACK_LIMIT_MS);
    await onTitle(page);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(TITLE_PICTURE);
    // The title asks for it again, covered meanwhile: the second request gives it.
    await page.evaluate(() => (window as unknown as Globals).clock.advance(2000));
    await expect.poll(waiting, SLOW_PAGE).toBe(false);
    expect(asked).toEqual([TITLE_PICTURE, TITLE_PICTURE]);

    // At the level card: the arrow's press waits for the level's picture until its limit.
    await pressOn(page, "welcome", "BtnPlay");
    await until(page, (w) => w.levelInstruction !== null);
    await expect.poll(() => asked, SLOW_PAGE).toEqual([TITLE_PICTURE, TITLE_PICTURE, LEVEL_PICTURE]);
    await pressOn(page, "levelInstruction", "BtnStart");
    await runTicks(page, 48);
    expect(await onPage(page, (w) => w.currentStep)).toBe(null);
    await page.evaluate((ms) => (window as unknown as Globals).clock.advance(ms), FALLBACK_LIMIT_MS);
    await until(page, (w) => w.currentStep !== null);
    expect(await onPage(page, (w) => w.currentStep!.symbolName)).toBe("Step1");
    expect(warnings).toHaveLength(2);
    expect(warnings[1]).toContain(LEVEL_PICTURE);
    await page.evaluate(() => (window as unknown as Globals).clock.advance(2000));
    await expect.poll(waiting, SLOW_PAGE).toBe(false);
    expect([asked.length, warnings.length, errors]).toEqual([4, 2, []]);
    await page.close();
  });
});

describe("a game clock stepped ahead right after a screen change, as the tests and the bench step it", () => {
  it("stops no decode worker: the next level's pictures are decoded in the workers, none fetched by its address", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      const terminate = Worker.prototype.terminate;
      Worker.prototype.terminate = function (this: Worker) {
        const w = window as unknown as { workersStopped: number };
        w.workersStopped = (w.workersStopped ?? 0) + 1;
        terminate.call(this);
      };
    });
    await page.goto(inject("pageUrl"));
    await onTitle(page);
    const fetched: string[] = [];
    page.on("request", (r) => {
      if (/\/images\/[^/]+\.(png|jpe?g)$/.test(r.url())) fetched.push(r.url());
    });
    // The card asks for level 1's pictures; the clock then runs 30 s on at once.
    await onPage(page, (w) => {
      w.createLevelInstruction();
      w.clock.advance(30000);
    });
    await cardReady(page);
    expect([
      await onPage(page, (w) => (w as unknown as { workersStopped?: number }).workersStopped ?? 0),
      fetched,
    ]).toEqual([0, []]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
