/**
 * What every level's story bench starts from: the real game entered at a level through the
 * real controller, with the draws the test gives, and the words a scripted player is written
 * in (presses at stage points, instances by path, ticks until something holds).
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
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
