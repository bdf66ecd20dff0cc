/**
 * What every level's story bench starts from: the real game entered at a level through the
 * real controller, with the draws the test gives, and the words a scripted player is written
 * in (presses at stage points, instances by path, ticks until something holds).
 */
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import { resettableStart } from "../../../../www/TamselBeaconQuest/controller/gameState";
import { priv } from "../../../../www/TamselBeaconQuest/controller/privateState";
import { type GameHarness, startGame } from "../gameHarness";

export interface StoryBench extends GameHarness {
  step: MovieClip;
  get<T extends DisplayObject = MovieClip>(path: string): T;
  /** Presses and releases the pointer at a stage point, after moving it there. */
  press(x: number, y: number): void;
}

/** The game entered at a level from the title, with the given random draws; no tick of the scene has run yet. */
export function enterLevel(level: number, random: () => number): StoryBench {
  const h = startGame((g) => {
    g.random = random;
    g.hideMouse = () => {};
  });
  h.tick();
  h.g.currentLevel = level;
  h.g.startGame();
  const step = h.g.currentStep!;
  return {
    ...h,
    step,
    get: (path) => must(step, path),
    press(x, y) {
      h.stage.pointerMove(x, y);
      h.stage.pointerDown(x, y);
      h.stage.pointerUp(x, y);
    },
  };
}

/** Random draws that repeat a list of fractions. */
export function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

/** Runs ticks until `done` holds (checked after each tick) and gives how many ran. */
export function tickUntil(b: StoryBench, done: () => boolean, limit = 4000): number {
  for (let n = 1; n <= limit; n++) {
    b.tick();
    if (done()) return n;
  }
  throw new Error(`still waiting after ${limit} ticks; the want is "${b.g.nextAction}"`);
}

/**
 * The state a press may change, without what follows the pointer (the cursor and the carried
 * icon): the game state, the controller's own, the sounds so far, and the given instances'
 * frames, visibility, press flags, places and alpha.
 */
export function pressSnapshot(b: StoryBench, paths: readonly string[], more: object = {}): string {
  const g = b.g as unknown as Record<string, unknown>;
  const state = Object.keys(resettableStart())
    .filter((k) => k !== "dragObject")
    .map((k) => [k, g[k]]);
  const shown = paths.map((path) => {
    const o = b.get<DisplayObject>(path);
    const frame = o instanceof MovieClip ? o.currentFrame : null;
    return [
      path,
      frame,
      o.visible,
      o.mouseEnabled,
      o instanceof Container && o.mouseChildren,
      o.x,
      o.y,
      o.alpha,
    ];
  });
  return JSON.stringify({
    state,
    shown,
    carried: b.g.dragObject?.name ?? null,
    waitingTime: b.g.waitingTime,
    priv: { ...priv, targetObject: null },
    sounds: b.sound.log.length,
    ...more,
  });
}

/** A press at a stage point that should change nothing: a fault is recorded under `what` if it did. */
export function pressForNothing(
  b: StoryBench,
  snapshot: () => string,
  faults: string[],
  at: { x: number; y: number },
  what: string,
): void {
  const before = snapshot();
  b.press(at.x, at.y);
  if (snapshot() !== before) faults.push(`${what} at want "${b.g.nextAction}"`);
}
