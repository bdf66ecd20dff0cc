/**
 * What every level's story bench starts from: the real game entered at a level through the
 * real controller, with the draws the test gives, and the words a scripted player is written
 * in (presses at stage points, instances by path, ticks until something holds).
 */
import { createCanvas } from "@napi-rs/canvas";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { findPointerTarget, hitTestPoint } from "../../../../platform/display/hitTest";
import { Matrix2D } from "../../../../platform/display/Matrix2D";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import {
  type CanvasFactory,
  type Context2D,
  context2D,
  globalNativePath,
} from "../../../../platform/display/render/Context2D";
import { drawDisplayObject } from "../../../../platform/display/render/drawDisplayObject";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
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
    press: h.tapAt,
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

/** A stage point the clumsy player presses, named by what lies there. */
export type PressPlace = Point & { path: string };

/**
 * The clumsy player's presses, each of which should change nothing: one that does is recorded
 * as a fault, by what the level's `snapshot` reads of the state a press may change.
 */
export class ClumsyPresses<B extends StoryBench> {
  constructor(
    protected readonly b: B,
    protected readonly faults: string[],
    private readonly snapshot: (b: B) => string,
  ) {}

  /** Presses at a point, and records a fault if anything changed. */
  protected tryPress(p: Point, what: string): void {
    pressForNothing(this.b, () => this.snapshot(this.b), this.faults, p, what);
  }

  /** Presses around the right target: at every place none of `spared` draws. */
  protected pressAround(places: readonly PressPlace[], spared: readonly DisplayObject[]): void {
    for (const { path, x, y } of places) {
      if (spared.some((o) => hitTestPoint(o, x, y))) continue;
      this.tryPress({ x, y }, `press on ${path}`);
    }
  }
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

/** The middle of each instance on the stage, then `open`: where the clumsy player presses in a level. */
export const middlesAnd = (b: StoryBench, paths: readonly string[], open: PressPlace): PressPlace[] => [
  ...paths.map((path) => ({ path, ...middleOf(b.get<DisplayObject>(path)) })),
  open,
];

/** The grid step, on the stage, of the search for where an instance is drawn. */
const SEARCH_STEP = 6;

const STAGE_W = 800;
const STAGE_H = 480;
/** The smallest 8-bit alpha that a hit test counts as drawn. */
const DRAWN_ALPHA = 2;
const canvasFactory = createCanvas as unknown as CanvasFactory;
let sheet: Context2D | null = null;

/**
 * The points of a grid over the stage where an object draws, from one drawing of the object
 * alone over the whole stage, shifted by half a pixel so that a point's pixel holds what a hit
 * test's one-pixel probe centred on it would hold. Testing the points one by one would draw the
 * object once a point, which made a search the cost of a whole play-through.
 */
export function drawnPoints(o: DisplayObject, step = SEARCH_STEP): Point[] {
  sheet ??= context2D(canvasFactory(STAGE_W, STAGE_H), true);
  sheet.setTransform(1, 0, 0, 1, 0, 0);
  sheet.clearRect(0, 0, STAGE_W, STAGE_H);
  const env = {
    config: renderConfig,
    createCanvas: canvasFactory,
    pixelScale: 1,
    nativePath: globalNativePath(),
    noShadows: true,
  };
  const m = new Matrix2D(1, 0, 0, 1, 0.5, 0.5).appendMatrix(o.getConcatenatedMatrix());
  drawDisplayObject(sheet, o, m, env, { ignoreOwnState: true });
  const { data } = sheet.getImageData(0, 0, STAGE_W, STAGE_H);
  const points: Point[] = [];
  for (let y = 0; y < STAGE_H; y += step)
    for (let x = 0; x < STAGE_W; x += step)
      if (data[(y * STAGE_W + x) * 4 + 3] >= DRAWN_ALPHA) points.push({ x, y });
  return points;
}

/**
 * A stage point where the player's press reaches the instance itself (for a drop target, a
 * point it draws, where a drop on it lands): the middle of its bounds if that serves, else the
 * point that serves nearest the middle of what it draws. Every point given is one the real
 * hit test accepts.
 */
export function pressPoint(b: StoryBench, path: string, dropTarget: boolean): Point {
  const o = b.get<DisplayObject>(path);
  const reaches = dropTarget
    ? (p: Point) => hitTestPoint(o, p.x, p.y)
    : (p: Point) => findPointerTarget(b.stage, p.x, p.y) === o;
  const mid = middleOf(o);
  if (reaches(mid)) return mid;
  const drawn = drawnPoints(o);
  const centre = {
    x: drawn.reduce((sum, p) => sum + p.x, 0) / drawn.length,
    y: drawn.reduce((sum, p) => sum + p.y, 0) / drawn.length,
  };
  const near = (p: Point) => (p.x - centre.x) ** 2 + (p.y - centre.y) ** 2;
  const best = drawn.sort((p, q) => near(p) - near(q)).find(reaches);
  if (!best) throw new Error(`no press reaches ${path} at want "${b.g.nextAction}"`);
  return best;
}

/** The sounds that loop while they play: the level's own, not the music. */
export const loopsPlaying = (b: StoryBench): string[] =>
  b.sound
    .playing()
    .filter((v) => v.loop && !v.id.startsWith("Ingame"))
    .map((v) => v.id);

/** The changes of a value over the coming ticks, each with the tick it came on (the next tick is 1). */
export function changes(b: StoryBench, ticks: number, read: () => unknown): Array<[number, unknown]> {
  const seen: Array<[number, unknown]> = [];
  let last = read();
  for (let t = 1; t <= ticks; t++) {
    b.tick();
    const now = read();
    if (now !== last) seen.push([t, now]);
    last = now;
  }
  return seen;
}

/**
 * What a level's end shows, once its popup is up: how many popups lie over the scene, how
 * often "LevelUp" sounded, the level's loops still playing, and whether the story stands still
 * under the popup (its wants, clocks, happy counts and pass count unchanged 200 ticks later,
 * and still one popup), while the scene's clips play on.
 */
export function levelEnd(b: StoryBench): {
  popups: number;
  levelUps: number;
  loops: string[];
  standsStill: boolean;
} {
  const g = b.g;
  const popups = () => g.root!.children.filter((c) => (c as MovieClip).symbolName === "Levelup").length;
  const story = () =>
    JSON.stringify([
      [g.nextAction, g.nextAction1, g.nextAction2, g.nextAction3],
      [g.waitingTime, g.waitingTime1, g.waitingTime2, g.happyCnt, g.happyCnt1, g.loopCnt],
    ]);
  const end = {
    popups: popups(),
    levelUps: b.played().filter((id) => id === "LevelUp").length,
    loops: loopsPlaying(b),
  };
  const before = story();
  b.tick(200);
  return { ...end, standsStill: story() === before && popups() === end.popups };
}
