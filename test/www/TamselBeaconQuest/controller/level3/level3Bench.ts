/**
 * The story bench of level 3: the real beach entered through the real controller, and a
 * scripted player that reads what the level asks for (the hint hand at the boat, a want in the
 * thought bubble, the flower offer) and serves it from a table of want → presses, each where a
 * press reaches its instance, or strokes her face. A clumsy player also presses everywhere else
 * before each of its presses, and early too, and records every press that changed anything.
 */
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { PLAYBOOK, STROKE } from "../../../../../tools/playbooks/level3";
import type { GameNamespace } from "../../../../../www/TamselBeaconQuest/GameNamespace";
import {
  ClumsyPresses,
  enterLevel,
  middleOf,
  middlesAnd,
  type Point,
  pressPoint,
  pressSnapshot,
  type StoryBench,
  tickUntil,
} from "../storyBench";

export { PLAYBOOK, STROKE } from "../../../../../tools/playbooks/level3";
export { draws, tickUntil } from "../storyBench";

/** The child in the landed boat. */
export const BOAT_CHILD = "boat/boat1/boat11/baby";

export interface Level3Bench extends StoryBench {
  /** Where the player presses an instance; for a drop target, a point it draws. */
  pointOf(path: string): Point;
  /** Strokes her face: pointer moves to and fro across the stroke area. */
  stroke(moves: number): void;
}

/** Level 3 entered from the title, with the given random draws, after `before` has set the state up. */
export function enterLevel3(random: () => number, before?: (g: GameNamespace) => void): Level3Bench {
  const b = enterLevel(3, random, before);
  const pointOf = (path: string) => pressPoint(b, path, DROP_TARGETS.has(path));
  return {
    ...b,
    pointOf,
    stroke(moves) {
      const p = pointOf("hitFace");
      for (let i = 0; i < moves; i++) b.stage.pointerMove(p.x + (i % 2 === 0 ? -4 : 4), p.y);
    },
  };
}

/** Instances hit-tested by their drawing: the drop areas and the child on the rock. */
const DROP_TARGETS = new Set(["hitPlace", "hitFace", "baby1"]);

/** The hint hand's frames the player waits for: at the child in the boat, at her on the rock. */
const HAND_AT_BOAT = 1;
const HAND_AT_ROCK_CHILD = 5;

/** One want served: what the bubble showed and where, where the hand and the stroke area stood, her pose. */
export interface Turn {
  want: string;
  /** The thought bubble's picture (null for the wants that have none). */
  hint: string | null;
  hand1: number;
  bubbleAt: [number, number] | null;
  /** For the stroke, where its area stands and her pose on the sand. */
  face?: [number, number, string | null];
}

export interface PlayOptions {
  /** Stops before serving the first want for which this holds. */
  stopAt?: (b: Level3Bench) => boolean;
  clumsy?: boolean;
}

export interface Play {
  turns: Turn[];
  /** Ticks of the last laugh counted to the popup, from the tick of `goodTamsel` on (null: not reached). */
  ticksToPopup: number | null;
  /** The clumsy player's presses that changed something. */
  faults: string[];
}

/** Whether the player has something to do now. */
export function turnReady(b: Level3Bench): boolean {
  const want = b.g.nextAction;
  const hand = b.get("hand1").currentFrame;
  if (want === "takeMeOut") return hand === HAND_AT_BOAT && !b.g.dragObject;
  if (want === "takeFlower") return b.get("bubble1").currentLabel === "canAct" && hand === HAND_AT_ROCK_CHILD;
  const asks = want === "moveHand" || Object.hasOwn(PLAYBOOK, want);
  return asks && b.get("bubble").currentLabel === "canAct";
}

const growingBubble = (b: Level3Bench) => b.get(b.g.nextAction === "takeFlower" ? "bubble1" : "bubble");

/** Plays level 3 from where it stands until the popup (or `stopAt`). */
export function play(b: Level3Bench, options: PlayOptions = {}): Play {
  const result: Play = { turns: [], ticksToPopup: null, faults: [] };
  const clumsy = options.clumsy ? new Clumsy(b, result.faults, snapshot) : null;
  for (let turn = 0; turn < 12; turn++) {
    if (clumsy) clumsy.early();
    else if (!turnReady(b)) tickUntil(b, () => turnReady(b));
    if (options.stopAt?.(b)) return result;
    const want = b.g.nextAction;
    const bubble = b.get("bubble");
    const face = b.get<DisplayObject>("hitFace");
    result.turns.push({
      want,
      hint:
        want === "takeMeOut" || want === "takeFlower" ? null : bubble.member<MovieClip>("hint")!.currentLabel,
      hand1: b.get("hand1").currentFrame,
      bubbleAt: want === "takeMeOut" || want === "takeFlower" ? null : [bubble.x, bubble.y],
      ...(want === "moveHand" ? { face: [face.x, face.y, b.get("baby").currentLabel] } : {}),
    });
    if (want === "moveHand") b.stroke(STROKE);
    else
      for (const path of PLAYBOOK[want]) {
        clumsy?.pressEverywhereBut(b.get<DisplayObject>(path));
        const p = b.pointOf(path);
        b.press(p.x, p.y);
      }
    if (want === "takeFlower") {
      tickUntil(b, () => b.get("baby1").currentLabel === "endLaugh");
      result.ticksToPopup = 1 + tickUntil(b, () => b.g.levelPop);
      return result;
    }
    // The next want comes only after what this one started.
    tickUntil(b, () => b.g.nextAction !== want || !turnReady(b));
  }
  return result;
}

/** Every instance the player might press, and a point of open sand. */
const PRESS_TARGETS = [
  BOAT_CHILD,
  ..."hitBaby hitPlace hitFace bananaHit baby baby1 monkey monkey1 crab coconut".split(" "),
  ..."coconut/innerTree coconut1 board p1 pebbles tree3 boat".split(" "),
];
const OPEN_SAND = { path: "sand", x: 60, y: 450 };

/** The state a press may change. */
const snapshot = (b: Level3Bench): string =>
  pressSnapshot(b, [
    ...PRESS_TARGETS.filter((p) => p !== BOAT_CHILD),
    "hand1",
    "bubble",
    "bubble1",
    "thunder",
  ]);

class Clumsy extends ClumsyPresses<Level3Bench> {
  /** Waits for the next turn, pressing its first target (or stroking her face) before it may be. */
  early(): void {
    const b = this.b;
    const waiting = b.g.nextAction;
    tickUntil(b, () => turnReady(b) || b.g.nextAction !== waiting || growingBubble(b).currentFrame === 1);
    if (turnReady(b)) return;
    const want = b.g.nextAction;
    if (want === "moveHand") {
      const before = b.g.loopCnt;
      b.stroke(STROKE);
      if (b.g.loopCnt !== before) this.faults.push("early stroke");
    } else if (Object.hasOwn(PLAYBOOK, want)) {
      const path = PLAYBOOK[want][0];
      this.tryPress(middleOf(b.get<DisplayObject>(path)), `early press on ${path}`);
    }
    tickUntil(b, () => turnReady(b));
  }

  /** Presses on every other instance, missing the right target. */
  pressEverywhereBut(target: DisplayObject): void {
    this.pressAround(middlesAnd(this.b, PRESS_TARGETS, OPEN_SAND), [target]);
  }
}
