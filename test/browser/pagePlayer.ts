/**
 * What a browser play-through of a level is written in: functions run in the page on the
 * game's globals (given as source, so that nothing of the test's build leaks into the page),
 * the page point of a stage point, and presses of the real pointer on named instances.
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

/** Clicks the origin of a named instance of a screen (`welcome`, `levelInstruction`) with the real pointer. */
export async function pressOn(page: Page, screen: string, name: string): Promise<void> {
  const at = await page.evaluate(
    ([s, n, src]) => {
      type Clip = { member(n: string): Clip; localToGlobal(x: number, y: number): { x: number; y: number } };
      const o = (window as unknown as Record<string, Clip>)[s].member(n);
      return new Function(`return (${src})(arguments[0])`)(o.localToGlobal(0, 0));
    },
    [screen, name, PAGE_POINT] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/**
 * Runs the game clock on in the page, a tick at a time and undrawn (the page's next frame
 * draws the stage again), until `ready` (source of a function of no arguments) holds or
 * `limit` ticks have run; gives whether it holds.
 */
export const RUN_UNTIL = `({ ready, limit }) => {
  const done = new Function("return (" + ready + ")()");
  const renderer = window.stage.renderer;
  window.stage.renderer = null;
  try {
    for (let n = 0; n < limit && !done(); n++) window.ticker.step(1);
  } finally {
    window.stage.renderer = renderer;
  }
  return done();
}`;

/** Waits for the intro card's start arrow to take presses, and presses it. */
export async function pressStart(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const card = (
      window as unknown as { levelInstruction: { member(n: string): { mouseChildren: boolean } } | null }
    ).levelInstruction;
    return card?.member("BtnStart").mouseChildren === false;
  });
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(() => (window as unknown as { currentStep: unknown }).currentStep !== null);
}
