/**
 * The story bench of level 2: the real scene entered through the real controller, and a
 * scripted player that reads what the level asks for (a want in the thought bubble, the
 * dolphin's bubble, the hint hand at the paddle) and serves it from a table of want → presses,
 * each where a press reaches its instance. A clumsy player also presses everywhere else before
 * each of its presses, and early too, and records every press that changed anything.
 */
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import { CHILD, PLAYBOOK } from "../../../../../tools/playbooks/level2";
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

export { CHILD, PLAYBOOK } from "../../../../../tools/playbooks/level2";
export { draws, tickUntil } from "../storyBench";

export interface Level2Bench extends StoryBench {
  /** Where the player presses an instance: near the middle of it, where a press reaches it (for the child, where she is drawn). */
  pointOf(path: string): Point;
}

/** Level 2 entered from the title, with the given random draws; no tick of the scene has run yet. */
export function enterLevel2(random: () => number): Level2Bench {
  const b = enterLevel(2, random);
  return { ...b, pointOf: (path) => pressPoint(b, path, path === CHILD) };
}

/** The hint hand's frames the player waits for: at the dolphin, at the paddle. */
const HAND_AT_DOLPHIN = 11;
const HAND_AT_PADDLE = 10;

/** One want served: what the bubble showed and where the hint hand pointed when the player acted. */
export interface Turn {
  want: string;
  /** The thought bubble's picture (null for the two taps that have none of their own). */
  hint: string | null;
  hand1: number;
  /** Whether the bag was still shut. */
  bagShut: boolean;
}

export interface PlayOptions {
  /** Stops before serving the first want for which this holds. */
  stopAt?: (b: Level2Bench) => boolean;
  clumsy?: boolean;
}

export interface Play {
  turns: Turn[];
  /** Ticks of the last laugh counted to the popup, from the tick of `finallyWayShown` on (null: not reached). */
  ticksToPopup: number | null;
  /** The clumsy player's presses that changed something. */
  faults: string[];
}

const ANSWERED_BY_HAND = new Set(["startJump", "startPaddle"]);

/** Whether the player has something to do now. */
export function turnReady(b: Level2Bench): boolean {
  const want = b.g.nextAction;
  const hand = b.get("hand1").currentFrame;
  if (want === "startJump") return b.get("bubble1").currentLabel === "canAct" && hand === HAND_AT_DOLPHIN;
  if (want === "startPaddle") return hand === HAND_AT_PADDLE;
  return b.get("bubble").currentLabel === "canAct" && Object.hasOwn(PLAYBOOK, want);
}

/** The bubble that grows in for the coming want. */
const growingBubble = (b: Level2Bench) => b.get(b.g.nextAction === "startJump" ? "bubble1" : "bubble");

/** Plays level 2 from where it stands until the popup (or `stopAt`). */
export function play(b: Level2Bench, options: PlayOptions = {}): Play {
  const result: Play = { turns: [], ticksToPopup: null, faults: [] };
  const clumsy = options.clumsy ? new Clumsy(b, result.faults, snapshot) : null;
  for (let turn = 0; turn < 20; turn++) {
    if (clumsy) {
      tickUntil(b, () => turnReady(b) || growingBubble(b).currentFrame === 1);
      if (!turnReady(b)) {
        // Too early: the bubble is still growing.
        clumsy.pressAt(PLAYBOOK[b.g.nextAction][0], true);
        tickUntil(b, () => turnReady(b));
      }
    } else if (!turnReady(b)) tickUntil(b, () => turnReady(b));
    if (options.stopAt?.(b)) return result;
    const want = b.g.nextAction;
    const bagShut = b.get("boat/bag").currentFrame === 0;
    result.turns.push({
      want,
      hint: ANSWERED_BY_HAND.has(want) ? null : b.get("bubble/hint").currentLabel,
      hand1: b.get("hand1").currentFrame,
      bagShut,
    });
    for (const path of PLAYBOOK[want]) {
      if (path === "boat/bag" && !bagShut) continue;
      clumsy?.pressEverywhereBut(b.get<DisplayObject>(path));
      const p = b.pointOf(path);
      b.press(p.x, p.y);
    }
    if (want === "startPaddle") {
      const boat1 = b.get("boat1");
      tickUntil(b, () => boat1.currentFrame === 130);
      result.ticksToPopup = 1 + tickUntil(b, () => b.g.levelPop);
      return result;
    }
  }
  return result;
}

/** Every instance the player might press, and a point of open sea. */
const PRESS_TARGETS = [
  CHILD,
  ..."bag fish1 stick camera bottle1 b1".split(" ").map((n) => `boat/${n}`),
  ..."dolphin hitPaddle hitBottle hitCookie bird1 fish sun txtBubble".split(" "),
];
const OPEN_SEA = { path: "sea", x: 700, y: 440 };

/** The state a press may change. */
const snapshot = (b: Level2Bench): string =>
  pressSnapshot(b, [...PRESS_TARGETS, "boat", "boat1", "hand1", "bubble", "bubble1", "bubble/hint"]);

class Clumsy extends ClumsyPresses<Level2Bench> {
  /** A press on the right target before it may be pressed. */
  pressAt(path: string, early: boolean): void {
    this.tryPress(middleOf(this.b.get<DisplayObject>(path)), `${early ? "early " : ""}press on ${path}`);
  }

  /** Presses on every other instance, missing the right target. */
  pressEverywhereBut(target: DisplayObject): void {
    this.pressAround(middlesAnd(this.b, PRESS_TARGETS, OPEN_SEA), [target]);
  }
}
