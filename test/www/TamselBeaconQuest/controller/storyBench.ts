/**
 * What every level's story bench starts from: the real game entered at a level through the
 * real controller, with the draws the test gives, and the words a scripted player is written
 * in (presses at stage points, instances by path, ticks until something holds).
 */
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { findPointerTarget, hitTestPoint } from "../../../../platform/display/hitTest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import { resettableStart } from "../../../../www/TamselBeaconQuest/controller/gameState";
import { priv } from "../../../../www/TamselBeaconQuest/controller/privateState";
import { type GameHarness, startGame } from "../gameHarness";

export type Point = { x: number; y: number };

export interface StoryBench extends GameHarness {
  step: MovieClip;
  get<T extends DisplayObject = MovieClip>(path: string): T;
  /** Presses and releases the pointer at a stage point, after moving it there. */
  press(x: number, y: number): void;
}

/**
 * The game entered at a level from the title, with the given random draws, after `before` has
 * set the game state up (as an earlier level would leave it); no tick of the scene has run yet.
 */
export function enterLevel(
  level: number,
  random: () => number,
  before?: (g: GameHarness["g"]) => void,
): StoryBench {
  const h = startGame((g) => {
    g.random = random;
    g.hideMouse = () => {};
  });
  h.tick();
  h.g.currentLevel = level;
  before?.(h.g);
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

/** The box on the stage that an object's pictures and bounded clips cover (the object itself shown or not). */
function stageBox(o: DisplayObject, root = true): { x0: number; y0: number; x1: number; y1: number } | null {
  if (!root && !o.visible) return null;
  const bounds = o instanceof MovieClip || o instanceof Bitmap ? o.nominalBounds : null;
  if (bounds) {
    const m = o.getConcatenatedMatrix();
    const { x, y, width: w, height: h } = bounds;
    const corners = [m.transformPoint(x, y), m.transformPoint(x + w, y), m.transformPoint(x, y + h)];
    corners.push(m.transformPoint(x + w, y + h));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  }
  if (!(o instanceof Container)) return null;
  const boxes = o.children.flatMap((c) => stageBox(c, false) ?? []);
  if (boxes.length === 0) return null;
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

/** The middle of what an object covers on the stage. */
export function middleOf(o: DisplayObject): Point {
  const box = stageBox(o);
  if (!box) return o.localToGlobal(0, 0);
  return { x: (box.x0 + box.x1) / 2, y: (box.y0 + box.y1) / 2 };
}

/** The grid step, on the stage, of the search for where an instance is drawn. */
const SEARCH_STEP = 6;

/**
 * A stage point where the player's press reaches the instance itself (for a drop target, a
 * point it draws, where a drop on it lands): the middle of its bounds if that serves, else the
 * point that serves nearest the middle of what it draws.
 */
export function pressPoint(b: StoryBench, path: string, dropTarget: boolean): Point {
  const o = b.get<DisplayObject>(path);
  const draws = (p: Point) => hitTestPoint(o, p.x, p.y);
  const reaches = dropTarget ? draws : (p: Point) => findPointerTarget(b.stage, p.x, p.y) === o;
  const mid = middleOf(o);
  if (reaches(mid)) return mid;
  const drawn: Point[] = [];
  for (let y = 0; y <= 480; y += SEARCH_STEP)
    for (let x = 0; x <= 800; x += SEARCH_STEP) if (draws({ x, y })) drawn.push({ x, y });
  const centre = {
    x: drawn.reduce((sum, p) => sum + p.x, 0) / drawn.length,
    y: drawn.reduce((sum, p) => sum + p.y, 0) / drawn.length,
  };
  const near = (p: Point) => (p.x - centre.x) ** 2 + (p.y - centre.y) ** 2;
  const best = drawn.sort((p, q) => near(p) - near(q)).find(reaches);
  if (!best) throw new Error(`no press reaches ${path} at want "${b.g.nextAction}"`);
  return best;
}
