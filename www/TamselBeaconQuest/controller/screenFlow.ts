/**
 * Building and removing screens: one screen (or scene) stands on the stage root at a time,
 * apart from the level-up popup over its scene. Each screen is made on entry; what it attaches
 * while it is up (its listeners, listeners on the stage, its timers) is recorded with it, and
 * dropping the screen takes off exactly that, with its children's tweens.
 */
import type { DisplayEvent, EventDispatcher, Listener } from "../../../platform/display/EventDispatcher";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { game } from "../library/game";
import { holdShownPictures } from "./pictureHolds";

type ScreenSlot =
  | "welcome"
  | "instruction"
  | "creditScreen"
  | "levelInstruction"
  | "youWin"
  | "levelUp"
  | "step1"
  | "step2"
  | "step3"
  | "step4";

/** What each screen attached while it was up, as the steps that take it off again. */
const attached = new WeakMap<MovieClip, (() => void)[]>();

function record(screen: MovieClip, detach: () => void): void {
  const list = attached.get(screen);
  if (list) list.push(detach);
  else attached.set(screen, [detach]);
}

/** Puts a screen clip (made from its symbol, or given) on top of the stage root as the current screen. */
export function showScreen(
  slot: ScreenSlot,
  symbol: string | MovieClip,
  options: { current?: boolean } = {},
): MovieClip {
  const g = game();
  const screen = typeof symbol === "string" ? g.lib!.createClip(symbol) : symbol;
  g.root!.addChild(screen);
  g[slot] = screen;
  if (options.current ?? true) g.currentScreen = screen;
  holdShownPictures();
  return screen;
}

/**
 * Listens for `type` on the screen, or on another dispatcher (the stage) for as long as the
 * screen is up; a missing dispatcher gets nothing.
 */
export function listen<E extends DisplayEvent>(
  screen: MovieClip,
  type: string,
  fn: Listener<E>,
  on: EventDispatcher | null = screen,
): void {
  if (!on) return;
  on.addEventListener(type, fn);
  record(screen, () => on.removeEventListener(type, fn));
}

/** A tick listener that runs once, on the screen's first tick, then removes itself. */
export function onFirstTick(screen: MovieClip, fn: () => void): void {
  const listener = () => {
    screen.removeEventListener("tick", listener);
    fn();
  };
  listen(screen, "tick", listener);
}

/** A timer of the game clock that a drop of the screen cancels, so it never acts on a later screen. */
export function screenTimeout(screen: MovieClip, fn: () => void, ms: number): void {
  const clock = game().clock;
  const id = clock.setTimeout(fn, ms);
  record(screen, () => clock.clearTimeout(id));
}

/** Drops a screen if it is up: what it attached, its children's tweens, its place on the root. */
export function dropScreen(slot: ScreenSlot): boolean {
  const g = game();
  const screen = g[slot];
  if (!screen) return false;
  for (const detach of attached.get(screen) ?? []) detach();
  attached.delete(screen);
  for (const child of Object.values(screen.members)) g.tweens.removeTweens(child);
  g.root?.removeChild(screen);
  g[slot] = null;
  return true;
}
