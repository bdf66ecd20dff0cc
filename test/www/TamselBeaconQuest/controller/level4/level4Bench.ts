/**
 * The story bench of level 4: the real room entered through the real controller, and a
 * scripted player that reads what the level asks for (the four bubbles, the hint hand, the
 * mother's icon) from a table of moves and serves it by pressing where a press reaches the
 * instance, then dropping the carried icon where the diner's drop target is drawn. A patient
 * player waits before every move; a clumsy one also presses everywhere else before each of its
 * presses, and early too, and records every press that changed anything.
 */
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { MOVES, type Move, nameOf, type Press } from "../../../../../tools/playbooks/level4";
import {
  ClumsyPresses,
  enterLevel,
  middleOf,
  middlesAnd,
  pressPoint,
  pressSnapshot,
  type StoryBench,
} from "../storyBench";

export { MOVES, type Move, nameOf, type Press } from "../../../../../tools/playbooks/level4";
export { draws, tickUntil } from "../storyBench";

const stands = (b: StoryBench, path: string, at: string | number): boolean => {
  const c = b.get<MovieClip>(path);
  return typeof at === "number" ? c.currentFrame === at : c.currentLabel === at;
};

const wantsHold = (b: StoryBench, m: Move): boolean =>
  Object.entries(m.state).every(([k, v]) => (b.g as unknown as Record<string, unknown>)[k] === v);

/** The move the player can make now, or null (also while an icon is carried). */
export function readyMove(b: StoryBench): Move | null {
  if (b.g.dragObject) return null;
  return (
    MOVES.find((m) => wantsHold(b, m) && Object.entries(m.at).every(([p, v]) => stands(b, p, v))) ?? null
  );
}

/** The instances a press of a move may go to: for the bowls, every one shown. */
const targetsOf = (b: StoryBench, p: Press): string[] =>
  "tap" in p ? [p.tap] : "drop" in p ? [p.drop] : p.tapShown.filter((n) => b.get<DisplayObject>(n).visible);

/** Serves a move, press by press; `before` runs before each press with the instances it may go to. */
export function serve(b: StoryBench, m: Move, before?: (targets: DisplayObject[]) => void): void {
  for (const p of m.presses) {
    const targets = targetsOf(b, p);
    before?.(targets.map((t) => b.get<DisplayObject>(t)));
    const at = pressPoint(b, targets[0], "drop" in p);
    b.press(at.x, at.y);
  }
}

/** Level 4 entered from the title, with the given draws. */
export const enterLevel4 = (random: () => number): StoryBench => enterLevel(4, random);

/** One move served: its name, the tick it was served on and, for a patient player, the moods of its actor meanwhile. */
export interface Turn {
  move: string;
  tick: number;
  /** The labels the waiting actor's clip went through while the player waited, each once in a row. */
  moods?: (string | null)[];
}

export interface PlayOptions {
  /** Ticks the player waits once a move can be made, before making it. */
  patience?: number;
  clumsy?: boolean;
  /** Stops before serving the first move for which this holds. */
  stopAt?: (m: Move) => boolean;
  /** Runs after every tick, with the tick's number. */
  each?: (tick: number) => void;
  limit?: number;
}

export interface Play {
  turns: Turn[];
  /** The clumsy player's presses that changed something. */
  faults: string[];
  /** Whether the level-up popup came (false when stopped before). */
  popup: boolean;
}

/** The clip of the actor a move's want belongs to; the child's for the orders. */
function actorOf(b: StoryBench, m: Move): MovieClip | undefined {
  const g = b.g;
  if ("nextAction1" in m.state) return g.currentGirl ?? undefined;
  if ("nextAction2" in m.state) return g.currentBoy ?? undefined;
  if (m.serves === "fr_mia") return g.currentGirl ?? undefined;
  if (m.serves === "fr_akito") return g.currentBoy ?? undefined;
  return g.currentBaby ?? undefined;
}

/** Plays the level from where it stands to the popup (or `stopAt`), acting as soon as a move can be made. */
export function play(b: StoryBench, options: PlayOptions = {}): Play {
  const { patience = 0, limit = 20000 } = options;
  const result: Play = { turns: [], faults: [], popup: false };
  const clumsy = options.clumsy ? new Clumsy(b, result.faults, snapshot) : null;
  let tick = 0;
  const step = () => {
    b.tick();
    tick += 1;
    options.each?.(tick);
    if (tick > limit)
      throw new Error(`no popup after ${limit} ticks: ${JSON.stringify(result.turns.slice(-3))}`);
  };
  while (!b.g.levelPop) {
    step();
    if (b.g.levelPop) break;
    clumsy?.early();
    const m = readyMove(b);
    if (!m) continue;
    if (options.stopAt?.(m)) return result;
    const turn: Turn = { move: nameOf(m), tick };
    if (patience > 0) {
      const actor = actorOf(b, m);
      const moods = [actor?.currentLabel ?? null];
      for (let n = 0; n < patience && !b.g.levelPop; n++) {
        step();
        const label = actor?.currentLabel ?? null;
        if (label !== moods.at(-1)) moods.push(label);
      }
      if (readyMove(b) !== m)
        throw new Error(`"${turn.move}" could no longer be served after ${patience} ticks`);
      turn.tick = tick;
      turn.moods = moods;
    }
    result.turns.push(turn);
    serve(b, m, clumsy ? (targets) => clumsy.pressEverywhereBut(targets) : undefined);
    clumsy?.served(m);
  }
  result.popup = true;
  return result;
}

/** Every instance the player might press, and a point of bare floor. */
const PRESS_TARGETS = [
  ..."hitBook book hitTable broom hitVuzode baby girl boy hitPlace hitPlace1 hitPlace2".split(" "),
  ..."baby1/hit girl1/hit1 boy1/hit2 cupcake finger pop eyeball biscuit b1 b2 b3 plate candle".split(" "),
  ..."hitWindow hitBed btnMom vuzode1 vuzode2 skeleton".split(" "),
];
const BARE_FLOOR = { path: "the floor", x: 20, y: 460 };

/** The state a press may change. */
const snapshot = (b: StoryBench): string =>
  pressSnapshot(b, [
    ...PRESS_TARGETS,
    ..."baby1 girl1 boy1 hand1 bubble bubble1 bubble2 bubble3 bubble4 g1 g2 g3 mom".split(" "),
  ]);

class Clumsy extends ClumsyPresses<StoryBench> {
  /** Moves already pressed for too early, until they are served. */
  private readonly early_ = new Set<Move>();

  /**
   * Presses the first instance of each move whose want is asked but not ready yet, once, while
   * its bubble grows (at once for a move with no bubble).
   */
  early(): void {
    const b = this.b;
    if (b.g.dragObject) return;
    for (const m of MOVES) {
      if (this.early_.has(m) || !wantsHold(b, m)) continue;
      if (Object.entries(m.at).every(([p, v]) => stands(b, p, v))) continue;
      const bubble = Object.keys(m.at).find((p) => p.startsWith("bubble"));
      if (bubble && b.get<MovieClip>(bubble).currentFrame === 0) continue;
      this.early_.add(m);
      const [first] = targetsOf(b, m.presses[0]);
      if (first)
        this.tryPress(middleOf(b.get<DisplayObject>(first)), `early press on ${first} for ${nameOf(m)}`);
    }
  }

  served(m: Move): void {
    this.early_.delete(m);
  }

  /** Presses on every other instance and the bare floor, missing the instances the press may go to. */
  pressEverywhereBut(targets: DisplayObject[]): void {
    this.pressAround(middlesAnd(this.b, PRESS_TARGETS, BARE_FLOOR), targets);
  }
}
