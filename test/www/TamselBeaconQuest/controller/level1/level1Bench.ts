/**
 * The story bench of level 1: the real scene entered through the real controller, and a
 * scripted player that reads the child's want and serves it from a table of want → actions
 * (presses on instances, drops included, or a stroke of pointer moves). A clumsy player also
 * presses everywhere else before each of its actions, and records every press that changed
 * anything.
 */
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../../platform/display/MovieClip";
import { type Act, CHILD, PLAYBOOK } from "../../../../../tools/playbooks/level1";
import { registerStory } from "../../../../../www/TamselBeaconQuest/controller/LevelStory";
import { level1Story } from "../../../../../www/TamselBeaconQuest/controller/level1/level1Story";
import { ClumsyPresses, draws, enterLevel, pressSnapshot, type StoryBench, tickUntil } from "../storyBench";

export { CHILD, draws, PLAYBOOK, tickUntil };

export interface Level1Bench extends StoryBench {
  /** The stage point at the middle of what an instance draws (for a child, of her hit shape). */
  pointOf(path: string): { x: number; y: number };
}

/** Level 1 entered from the title, with the given random draws; no tick of the scene has run yet. */
export function enterLevel1(random: () => number): Level1Bench {
  registerStory(1, level1Story);
  const b = enterLevel(1, random);
  return { ...b, pointOf: (path) => middleOf(b.get<DisplayObject>(path)) };
}

/**
 * The stage point at the middle of an object's nominal bounds; for a state clip of the child,
 * of her hit shape, which lies where nothing of the deck covers her.
 */
function middleOf(o: DisplayObject): { x: number; y: number } {
  const target = o instanceof MovieClip ? (o.member("hit") ?? o.member("hit4") ?? o) : o;
  const b = target instanceof MovieClip ? target.nominalBounds : null;
  return b ? target.localToGlobal(b.x + b.width / 2, b.y + b.height / 2) : target.localToGlobal(0, 0);
}

/** The state clips, one of which shows the child wherever she stands. */
const STATE_CLIPS = ["boat/baby", "boat/baby1", "boat/baby2", "boat/baby3", "boat/baby4", "boat/baby5"];

/** One want served: what the bubble showed, and for a carry of the child what the hint hand and she showed. */
export interface Turn {
  want: string;
  /** The bubble's picture when the player acted (null: no bubble). */
  hint: string | null;
  /** Where she was picked up from, and the hint hand's and carried child's frames then. */
  carried?: { from: string; hand1: number; Dbaby: number };
}

export interface PlayOptions {
  /** Stops before serving the first want for which this holds. */
  stopAt?: (b: Level1Bench) => boolean;
  clumsy?: boolean;
}

export interface Play {
  turns: Turn[];
  /** Ticks from the press that set her down in the small boat to the popup (null: not reached). */
  ticksToPopup: number | null;
  /** The clumsy player's presses that changed something. */
  faults: string[];
}

export function childClip(b: Level1Bench): string {
  const shown = STATE_CLIPS.filter((p) => {
    const c = b.get(p);
    return c.visible && c.currentLabel !== "blank";
  });
  if (shown.length !== 1) throw new Error(`the child shows at ${shown.join(", ") || "no spot"}`);
  return shown[0];
}

/** Whether the player has something to do: a want at its bubble's "canAct", or the hint hand at her ring. */
export function turnReady(b: Level1Bench): boolean {
  const want = b.g.nextAction;
  if (want === "clickMe") return b.get("hand1").currentFrame === 2;
  return b.get("boat/bubble").currentLabel === "canAct" && Object.hasOwn(PLAYBOOK, want);
}

/** Plays level 1 from where it stands until the popup (or `stopAt`). */
export function play(b: Level1Bench, options: PlayOptions = {}): Play {
  const result: Play = { turns: [], ticksToPopup: null, faults: [] };
  const clumsy = options.clumsy ? new Clumsy(b, result.faults, snapshot) : null;
  const bubble = b.get("boat/bubble");
  for (let turn = 0; turn < 40; turn++) {
    if (clumsy) {
      tickUntil(b, () => turnReady(b) || bubble.currentFrame === 1);
      if (!turnReady(b)) {
        // Too early: the bubble is still growing.
        clumsy.pressWhere(pathOf(b, PLAYBOOK[b.g.nextAction][0]), true);
        tickUntil(b, () => turnReady(b));
      }
    } else if (!turnReady(b)) tickUntil(b, () => turnReady(b));
    if (options.stopAt?.(b)) return result;
    const want = b.g.nextAction;
    const t: Turn = { want, hint: want === "clickMe" ? null : b.get("boat/bubble/hint").currentLabel };
    result.turns.push(t);
    for (const [i, act] of PLAYBOOK[want].entries()) {
      if ("stroke" in act) {
        clumsy?.pressEverywhereBut(null);
        for (const path of act.stroke) {
          const p = b.pointOf(path);
          b.stage.pointerMove(p.x, p.y);
        }
        continue;
      }
      const path = pathOf(b, act);
      clumsy?.pressEverywhereBut(b.get<DisplayObject>(path));
      const p = b.pointOf(path);
      b.press(p.x, p.y);
      if (i === 0 && b.g.dragObject?.name === "Dbaby")
        t.carried = { from: path, hand1: b.get("hand1").currentFrame, Dbaby: b.get("Dbaby").currentFrame };
    }
    if (want === "wannaGo") {
      result.ticksToPopup = tickUntil(b, () => b.g.levelPop);
      return result;
    }
  }
  return result;
}

function pathOf(b: Level1Bench, act: Act): string {
  if ("stroke" in act) return act.stroke[0];
  return act.press === CHILD ? childClip(b) : act.press;
}

/** Every instance the player might press, and a point of open sea. */
const PRESS_TARGETS = [
  ...STATE_CLIPS,
  ..."juice cake grapes jelly bag camera bina ring towel ball water table".split(" ").map((n) => `boat/${n}`),
  ..."hitPlace hitPlace1 hitPlace2 hitPlace3 hitPlace4 hitPlace5".split(" "),
];
const OPEN_SEA = { path: "sea", x: 20, y: 460 };

/** The state a press may change. */
const snapshot = (b: Level1Bench): string =>
  pressSnapshot(b, [...PRESS_TARGETS, "hand1", "boat/bubble", "boat/bubble/hint", "boat/c1", "boat/table1"], {
    child: b.g.currentBaby?.name,
  });

class Clumsy extends ClumsyPresses<Level1Bench> {
  /** A press on the right target before it may be pressed. */
  pressWhere(path: string, early: boolean): void {
    const p = this.b.pointOf(path);
    this.tryPress(p, `${early ? "early " : ""}press on ${path}`);
  }

  /** Presses on every other instance, missing the right target (and, while drying her, her). */
  pressEverywhereBut(target: DisplayObject | null): void {
    const b = this.b;
    const drying = b.g.dragObject?.name === "Dtowel" ? b.get<DisplayObject>("boat/baby1") : null;
    const places = [...PRESS_TARGETS.map((path) => ({ path, ...b.pointOf(path) })), OPEN_SEA];
    const spared = [target, drying].filter((o) => o !== null);
    this.pressAround(places, spared);
  }
}
