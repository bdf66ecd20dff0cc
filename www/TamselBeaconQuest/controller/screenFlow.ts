/**
 * Building and removing screens: one screen (or scene) stands on the stage root at a time,
 * apart from the level-up popup over its scene. Each screen is made on entry, listened to,
 * and dropped with its listeners on exit.
 */
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { game } from "../library/game";

type ScreenSlot = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "youWin" | "levelUp";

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
  return screen;
}

/** Drops a screen if it is up: its listeners, its buttons' tweens, its place on the root. */
export function dropScreen(
  slot: ScreenSlot,
  listeners: Record<string, (e: DisplayEvent) => void> = {},
): boolean {
  const g = game();
  const screen = g[slot];
  if (!screen) return false;
  for (const [type, fn] of Object.entries(listeners)) screen.removeEventListener(type, fn);
  for (const child of Object.values(screen.members)) g.tweens.removeTweens(child);
  g.root?.removeChild(screen);
  g[slot] = null;
  return true;
}

/** A tick listener that runs once, on the screen's first tick, then removes itself. */
export function onFirstTick(screen: MovieClip, fn: () => void): (e: DisplayEvent) => void {
  const listener = () => {
    screen.removeEventListener("tick", listener);
    fn();
  };
  screen.addEventListener("tick", listener);
  return listener;
}
