/**
 * The story bench of level 4: the real room entered through the real controller, and a
 * scripted player that reads what the level asks for (the four bubbles, the hint hand, the
 * mother's icon) and serves it by pressing where a press reaches the instance, then dropping
 * the carried icon where the diner's drop target is drawn.
 */
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import { findPointerTarget, hitTestPoint } from "../../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { enterLevel, type StoryBench } from "../storyBench";

export { draws, tickUntil } from "../storyBench";

type Point = { x: number; y: number };

const GRID = 5;

/** A stage point where `ok` holds, nearest the middle of those where it does. */
function pointWhere(b: StoryBench, ok: (p: Point) => boolean, what: string): Point {
  const found: Point[] = [];
  for (let y = 0; y <= 480; y += GRID)
    for (let x = 0; x <= 800; x += GRID) if (ok({ x, y })) found.push({ x, y });
  if (found.length === 0) throw new Error(`no point reaches ${what} at want "${b.g.nextAction}"`);
  const cx = found.reduce((s, p) => s + p.x, 0) / found.length;
  const cy = found.reduce((s, p) => s + p.y, 0) / found.length;
  return found.sort((p, q) => (p.x - cx) ** 2 + (p.y - cy) ** 2 - ((q.x - cx) ** 2 + (q.y - cy) ** 2))[0];
}

/** Presses where a press reaches the instance (or one of its parts, for a whole-clip press). */
export function tap(b: StoryBench, path: string): void {
  const o = b.get<DisplayObject>(path);
  const reaches = (p: Point) => {
    for (
      let t = findPointerTarget(b.stage, p.x, p.y) as DisplayObject | null;
      t;
      t = t.parent as DisplayObject | null
    )
      if (t === o) return true;
    return false;
  };
  const p = pointWhere(b, reaches, path);
  b.press(p.x, p.y);
}

/** Presses where the drop target draws. */
export function dropOn(b: StoryBench, path: string): void {
  const o = b.get<DisplayObject>(path);
  const p = pointWhere(b, (q) => hitTestPoint(o, q.x, q.y), path);
  b.press(p.x, p.y);
}

const at = (b: StoryBench, path: string) => b.get<MovieClip>(path).currentLabel === "canAct";
const frame = (b: StoryBench, path: string) => b.get<MovieClip>(path).currentFrame;

/** The diners by their order and want names: standing clip, seat, drop target, bubble, want field. */
const DINERS = {
  fr_tamsel: { standing: "baby", seat: "hitPlace", hit: "baby1/hit", bubble: "bubble", want: "nextAction" },
  fr_mia: { standing: "girl", seat: "hitPlace1", hit: "girl1/hit1", bubble: "bubble1", want: "nextAction1" },
  fr_akito: { standing: "boy", seat: "hitPlace2", hit: "boy1/hit2", bubble: "bubble2", want: "nextAction2" },
} as const;

const FOOD_DISH: Readonly<Record<string, string>> = {
  wantCake: "cupcake",
  wantFinger: "finger",
  wantPop: "pop",
};

export interface Move {
  /** What was served: the want, or the order. */
  want: string;
  tick: number;
}

/** Level 4 entered from the title, with the given draws. */
export const enterLevel4 = (random: () => number): StoryBench => enterLevel(4, random);

/**
 * One step of the player: serves the first want it finds ready, or does nothing. Gives the
 * want served, or null.
 */
export function act(b: StoryBench): string | null {
  const g = b.g;
  if (g.dragObject) return null;
  if (g.nextAction === "openBook" && at(b, "bubble")) {
    tap(b, "hitBook");
    return "openBook";
  }
  if (g.nextAction3 === "goTable" && at(b, "bubble3") && frame(b, "book") === 3) {
    tap(b, "hitTable");
    return "goTable";
  }
  if (g.nextAction === "takeBroom" && frame(b, "hand1") === 9) {
    tap(b, "broom");
    return "takeBroom";
  }
  if (g.nextAction === "wantVuzode" && at(b, "bubble")) {
    tap(b, "hitVuzode");
    return "wantVuzode";
  }
  const order = g.nextAction3 as keyof typeof DINERS;
  if (Object.hasOwn(DINERS, order) && at(b, "bubble3")) {
    tap(b, DINERS[order].standing);
    dropOn(b, DINERS[order].seat);
    return order;
  }
  if (g.nextAction3 === "fr_window" && at(b, "bubble3") && frame(b, "hand1") === 10) {
    tap(b, "hitWindow");
    return "fr_window";
  }
  for (const d of Object.values(DINERS)) {
    const want = g[d.want];
    if (!at(b, d.bubble)) continue;
    if (want === "wantJuice") tap(b, "hitVuzode");
    else if (want === "wantSoup") tap(b, ["b1", "b2", "b3"].find((n) => b.get<DisplayObject>(n).visible)!);
    else if (FOOD_DISH[want]) tap(b, FOOD_DISH[want]);
    else continue;
    dropOn(b, d.hit);
    return want;
  }
  if (g.nextAction === "makeHerWake" && at(b, "bubble") && frame(b, "hand1") === 11) {
    tap(b, "hitBed");
    return "makeHerWake";
  }
  if (
    g.nextAction === "wantMom" &&
    at(b, "bubble") &&
    frame(b, "hand1") === 12 &&
    frame(b, "btnMom") === 19
  ) {
    tap(b, "btnMom");
    return "wantMom";
  }
  return null;
}

/** Plays the level through to the popup, acting on every tick; the moves in order. */
export function playThrough(b: StoryBench, limit = 20000, each?: (tick: number) => void): Move[] {
  const moves: Move[] = [];
  for (let tick = 1; tick <= limit; tick++) {
    b.tick();
    each?.(tick);
    if (b.g.levelPop) return moves;
    const want = act(b);
    if (want) moves.push({ want, tick });
  }
  throw new Error(
    `no popup after ${limit} ticks: ${JSON.stringify(moves.slice(-3))}, want "${b.g.nextAction}"`,
  );
}
