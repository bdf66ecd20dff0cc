/**
 * What a browser play-through is written in: functions run in the page on the game's globals
 * (given as source, so that nothing of the test's build leaks into the page), the page point of
 * a stage point, presses of the real pointer on named instances, the loop of a level's turns,
 * and what the page plays and asks of the ad plugin.
 */
import type { Page } from "playwright-core";

/** The page point of a stage point, through the canvas's place and size on the page. */
export const PAGE_POINT = `(g) => {
  const c = document.getElementById("canvas").getBoundingClientRect();
  return { x: c.left + (g.x * c.width) / 800, y: c.top + (g.y * c.height) / 480 };
}`;

/** Runs a function given as source in the page with one argument, and gives its result. */
export const call = <T>(page: Page, fn: string, arg: unknown): Promise<T> =>
  page.evaluate(([src, a]) => new Function(`return (${src})(arguments[0])`)(a), [
    fn,
    arg,
  ] as const) as Promise<T>;

/**
 * Clicks the origin of an instance of a screen (`welcome`, `levelInstruction`, `levelUp`,
 * `youWin`; by its path below the screen, such as "mc/BtnNext") with the real pointer.
 */
export async function pressOn(page: Page, screen: string, path: string): Promise<void> {
  const at = await page.evaluate(
    ([s, p, src]) => {
      type Clip = { member(n: string): Clip; localToGlobal(x: number, y: number): { x: number; y: number } };
      let o = (window as unknown as Record<string, Clip>)[s];
      for (const n of p.split("/")) o = o.member(n);
      return new Function(`return (${src})(arguments[0])`)(o.localToGlobal(0, 0));
    },
    [screen, path, PAGE_POINT] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/**
 * Runs the game clock on in the page, a tick at a time and undrawn (the page's next frame
 * draws the stage again), until `ready` (source of a function of no arguments) holds or
 * `limit` ticks have run; gives whether it holds. A page with `drawEveryTick` set draws each
 * tick, as a device that keeps up with the clock does (see `drawEveryTick`).
 */
export const RUN_UNTIL = `({ ready, limit }) => {
  const done = new Function("return (" + ready + ")()");
  const renderer = window.stage.renderer;
  if (!window.drawEveryTick) window.stage.renderer = null;
  try {
    for (let n = 0; n < limit && !done(); n++) window.ticker.step(1);
  } finally {
    window.stage.renderer = renderer;
  }
  return done();
}`;

/**
 * Has the clock run fast by the players here draw every tick it runs, not only the page's own
 * frames: slower, but the renderer's caches then hold what they hold in play, where every tick
 * is drawn, and a tick timed at some moment costs what it costs a player.
 */
export const drawEveryTick = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { drawEveryTick: boolean }).drawEveryTick = true;
  });

/** Runs `ticks` ticks of the game clock in the page, undrawn unless the page draws every tick. */
export const runTicks = (page: Page, ticks: number): Promise<boolean> =>
  call<boolean>(page, RUN_UNTIL, { ready: "() => false", limit: ticks });

/**
 * Source of a function of screen symbols: the ids of the pictures their clips can reach, read
 * from the page's library (those the manifest has).
 */
export const PICTURES_OF = `(screens) => {
  const ids = new Set();
  const seen = new Set();
  const walk = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const s = window.lib.get(name);
    if (!s) return;
    if (s.type === "bitmap") {
      if (window.images[name]) ids.add(name);
    }
    else for (const c of Object.values(s.children)) if (c.kind === "symbol") walk(c.symbol);
  };
  for (const s of screens) walk(s);
  return [...ids];
}`;

/**
 * Waits for the intro card to be ready: its start arrow takes presses as one piece (from the
 * card's first frame) and its level's pictures are decoded, so that a press starts the level at
 * the end of the arrow's dip. (A picture loaded by its address is decoded as it loads.)
 */
export async function cardReady(page: Page): Promise<void> {
  await page.waitForFunction(`(() => {
    const arrow = window.levelInstruction?.member("BtnStart");
    if (!(arrow?.mouseChildren === false && arrow.mouseEnabled)) return false;
    const level = "Step" + Math.min(Math.max(window.currentLevel, 1), 4);
    return (${PICTURES_OF})([level]).every((id) => window.images[id].source !== null);
  })()`);
}

/**
 * Waits for the title to be whole: its pictures decoded and nothing over it (the page covers a
 * screen that lacks pictures), as a player sees it before pressing Play. A title made anew by
 * the game's own call, as the bench makes it, may still be decoding.
 */
export async function titleReady(page: Page): Promise<void> {
  await page.waitForFunction(`(() => {
    if (!window.welcome || document.getElementById("picture_wait").classList.contains("shown")) return false;
    return (${PICTURES_OF})(["Welcome"]).every((id) => window.images[id].source !== null);
  })()`);
}

/** Waits for the intro card's start arrow to take presses, and presses it. */
export async function pressStart(page: Page): Promise<void> {
  await cardReady(page);
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(() => (window as unknown as { currentStep: unknown }).currentStep !== null);
}

/** A level's turns: when the player has something to do, what, how it is done, and the last. */
export interface Turns {
  /** Source of a function of no arguments: whether the player has something to do now. */
  ready: string;
  /** Source of a function of no arguments: what there is to do (by default the child's want). */
  want?: string;
  /** Does what the want asks, with the real pointer. */
  serve(want: string): Promise<void>;
  /** The want that ends the level's turns. */
  last: string;
  maxTurns: number;
  /** What an onlooker (the bench) does at each turn. */
  watch?: TurnWatch;
}

/**
 * What an onlooker does at a level's turns: when a want has come and before it is served (the
 * clock may run on meanwhile: the turn is waited for again after), and right after it is served
 * (`last` when it is the want that ends the turns).
 */
export interface TurnWatch {
  waiting?(want: string, turn: number): Promise<void>;
  served?(want: string, turn: number, last: boolean): Promise<void>;
}

/**
 * Plays a level's turns from where its scene stands, running the clock fast between them, up
 * to and with its last want; gives the wants served in order.
 */
export async function playTurns(page: Page, turns: Turns): Promise<string[]> {
  const wants: string[] = [];
  for (let turn = 0; turn < turns.maxTurns; turn++) {
    if (!(await call<boolean>(page, RUN_UNTIL, { ready: turns.ready, limit: 4000 })))
      throw new Error(`no turn came after "${wants.at(-1)}"`);
    const wantNow = () => call<string>(page, turns.want ?? "() => window.nextAction", null);
    let want = await wantNow();
    if (turns.watch?.waiting) {
      await turns.watch.waiting(want, turn);
      if (!(await call<boolean>(page, RUN_UNTIL, { ready: turns.ready, limit: 4000 })))
        throw new Error(`the turn of "${want}" went while it was watched`);
      want = await wantNow();
    }
    wants.push(want);
    await turns.serve(want);
    await turns.watch?.served?.(want, turn, want === turns.last);
    if (want === turns.last) break;
    // The next turn comes only after what this one started.
    await call<boolean>(page, RUN_UNTIL, { ready: `() => !(${turns.ready})()`, limit: 10 });
  }
  return wants;
}

/**
 * Runs the clock on until the level's last laugh has begun (`started`, source of a function of
 * no arguments), then counts the ticks of its happy period (`count`, the happy count the end
 * rule reads; the page's own frames run ticks too) until the level ends, and waits for the
 * popup. Gives the ticks counted.
 */
export async function laughToPopup(page: Page, started: string, count = "happyCnt"): Promise<number> {
  const ticks = await call<number>(
    page,
    `({ started, count }) => {
      const w = window;
      const on = new Function("return (" + started + ")()");
      for (let n = 0; n < 2000 && !on() && !w.levelPop; n++) w.ticker.step(1);
      let counted = w[count];
      while (!w.levelPop && counted < 200) counted += w.ticker.step(1);
      return counted;
    }`,
    { started, count },
  );
  await page.waitForFunction(() => (window as unknown as { levelUp: unknown }).levelUp !== null);
  return ticks;
}

/** The music playing now: each of the six music handles that plays, with its volume. */
export const music = (page: Page): Promise<[string, number][]> =>
  call<[string, number][]>(
    page,
    `() => ["welcomeMSC", "ingame1MSC", "ingame2MSC", "ingame3MSC", "ingame4MSC", "winMSC"]
      .map((h) => window[h])
      .filter((s) => s && s.playState === "playing")
      .map((s) => [s.id, s.volume])`,
    null,
  );

/** Every request the stand-in ad plugin has had, as "operation text". */
export const adRequests = (page: Page): Promise<string[]> =>
  call<string[]>(
    page,
    "() => window.device.standInAdPlugin.requests.map((r) => r.operation + ' ' + r.text)",
    null,
  );

/** Closes the stand-in's shown ad as the player does, and waits until the game takes it as closed. */
export async function closeAd(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Close" }).click();
  await page.waitForFunction(() => (window as unknown as { isAdPlaying: boolean }).isAdPlaying === false);
}

/**
 * Goes on from a level's popup: once its board has landed, a first press on the locked next
 * button asks for the rewarded ad, which the player closes; the second goes on.
 */
export async function nextFromPopup(page: Page): Promise<void> {
  await runTicks(page, 30);
  await pressOn(page, "levelUp", "mc/BtnNext");
  await closeAd(page);
  await pressOn(page, "levelUp", "mc/BtnNext");
}
