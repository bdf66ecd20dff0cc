/**
 * Carrying Tamsel between the spots of the ship in level 1: the spots with their place flags,
 * state clips, bubble places, arrival areas and the hint hand's and carried child's frames;
 * the picks that lift her from a spot or out of the water; the tap that takes her ring off;
 * and her arrivals, each with what follows it.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { IMPATIENCE_HANDLES, sound } from "../../library/scripts";
import { attachDragObject, getHitPoint, removeDragObject } from "../input";
import { part, takesPresses, want } from "../storyKit";
import { decideRandom } from "./level1Ending";

/** The six spots of the ship that hold her: the table, the pool, the dance floor, the rail, the pool chair, the departure spot. */
export type PlaceFlag = "pos1" | "pos2" | "pos3" | "pos4" | "pos5" | "pos6";

type XY = readonly [x: number, y: number];

interface Move {
  /** The place flag of the spot she is carried to (the small boat has none). */
  flag: PlaceFlag | null;
  /** Her state clip there. */
  clip: string;
  /** Where the bubble stands in the ship once she is there (no bubble in the small boat). */
  bubble: XY | null;
  /** The hit area she must be set down on. */
  area: string;
  /** Where `hitPlace` is moved when she is picked up, for the spots that share it. */
  areaAt?: XY;
  /** The hint hand's frame while she is carried there, and, where it differs, from the table. */
  hand1: number;
  fromTable?: number;
  /** The carried child's frame. */
  Dbaby: number;
}

/** The spots, by the want that asks to be carried there. */
const MOVES = {
  wannaSit: { flag: "pos1", clip: "boat/baby", bubble: [-1.15, -21], area: "hitPlace2", hand1: 3, Dbaby: 0 },
  pickMe: {
    flag: "pos2",
    clip: "boat/baby1",
    bubble: [-20, -160],
    area: "hitPlace",
    areaAt: [479.75, 139.9],
    hand1: 1,
    fromTable: 2,
    Dbaby: 3,
  },
  // Lifted out of the water, she is set down where "pickMe" left the pool's area.
  takeMeOut: { flag: "pos2", clip: "boat/baby1", bubble: [-20, -160], area: "hitPlace", hand1: 1, Dbaby: 1 },
  wannaDance: {
    flag: "pos3",
    clip: "boat/baby2",
    bubble: [-1, -180],
    area: "hitPlace",
    areaAt: [489.75, 119.9],
    hand1: 4,
    Dbaby: 0,
  },
  takeMe: {
    flag: "pos4",
    clip: "boat/baby3",
    bubble: [-185, -120],
    area: "hitPlace",
    areaAt: [309.15, 172.15],
    hand1: 5,
    Dbaby: 0,
  },
  wannaRest: { flag: "pos5", clip: "boat/baby4", bubble: [70, -60], area: "hitPlace3", hand1: 6, Dbaby: 0 },
  wannaReady: {
    flag: "pos6",
    clip: "boat/baby5",
    bubble: [-250, -10],
    area: "hitPlace4",
    hand1: 7,
    Dbaby: 0,
  },
  wannaGo: { flag: null, clip: "boat/baby6", bubble: null, area: "hitPlace5", hand1: 8, Dbaby: 2 },
} as const satisfies Readonly<Record<string, Move>>;

type MoveWant = keyof typeof MOVES;

function moveFor(next: string): Move | undefined {
  return Object.hasOwn(MOVES, next) ? MOVES[next as MoveWant] : undefined;
}

interface Leave {
  /** The names a press on her there reports. */
  names: readonly string[];
  flag: PlaceFlag;
  clip: string;
  /** The move wants that take her away from there. */
  wants: readonly MoveWant[];
  /** The label her state clip is left at, shown, instead of being hidden. */
  empty?: string;
}

/** The spots she can be picked up from. */
const LEAVES: readonly Leave[] = [
  { names: ["baby", "hit"], flag: "pos1", clip: "boat/baby", wants: ["pickMe", "wannaDance", "takeMe"] },
  {
    names: ["baby1"],
    flag: "pos2",
    clip: "boat/baby1",
    wants: ["wannaSit", "wannaRest", "wannaDance", "takeMe"],
  },
  {
    names: ["baby2"],
    flag: "pos3",
    clip: "boat/baby2",
    wants: ["takeMe", "wannaSit", "pickMe", "wannaRest"],
  },
  {
    names: ["baby3"],
    flag: "pos4",
    clip: "boat/baby3",
    wants: ["wannaRest", "wannaSit", "wannaDance", "pickMe"],
  },
  // The pool chair stays on the deck, empty.
  { names: ["baby4", "hit4"], flag: "pos5", clip: "boat/baby4", wants: ["wannaReady"], empty: "blank" },
  { names: ["baby5"], flag: "pos6", clip: "boat/baby5", wants: ["wannaGo"] },
];

/** The frame of the hint hand that points at her in her ring, waiting for the tap. */
const HAND_AT_RING = 2;

export const bubble = (): MovieClip => part("boat/bubble");
const hand1 = (): MovieClip => part("hand1");

/** Puts the bubble at a place in the ship. */
export function placeBubble([x, y]: XY): void {
  const b = bubble();
  b.x = x;
  b.y = y;
}

/** What follows each arrival, by the want she was carried for. */
const ARRIVALS: Readonly<Record<MoveWant, () => void>> = {
  pickMe: () => {
    part("boat/baby1").gotoAndStop("normal");
    takesPresses("boat/ring");
    want("wantTube");
  },
  takeMeOut: () => {
    const g = game();
    const baby1 = part("boat/baby1");
    baby1.gotoAndStop("normal");
    baby1.gotoAndStop("normal2");
    // No bubble: the hint hand points at her, and her clock runs at once.
    g.nextAction = "clickMe";
    hand1().gotoAndStop(HAND_AT_RING);
    g.isWaiting = false;
  },
  wannaSit: () => {
    const g = game();
    part("boat/baby").gotoAndStop("normal");
    g.nextAction = g.arr1?.shift() ?? "";
    g.showBubble = true;
  },
  wannaDance: () => {
    const g = game();
    part("boat/baby2").gotoAndStop("danceAnim");
    g.loopCnt = 0;
    sound.loop("danceSND", "DanceSound");
    for (const dj of ["boat/dj1", "boat/dj2"]) part(dj).gotoAndStop(1);
    g.isDance = true;
  },
  takeMe: () => {
    part("boat/baby3").gotoAndStop("normal");
    game().loopCnt = 0;
    takesPresses("boat/bina");
    want("wantBina");
  },
  wannaRest: () => {
    part("boat/baby4").gotoAndStop("normal");
    game().loopCnt = 0;
    decideRandom();
  },
  wannaReady: () => {
    part("boat/baby5").gotoAndStop("normal");
    game().loopCnt = 0;
    takesPresses("boat/bag");
    want("wantBag");
  },
  wannaGo: () => {
    const g = game();
    part("boat/baby6").gotoAndStop("endLaugh");
    g.loopCnt = 0;
    sound.loop("laughSND", "LaughSound");
    g.isHappy = true;
  },
};

/** Every pick starts alike: the carried child, showing the frame given, follows the pointer. */
function carryChild(frame: number, e: PointerEvent): void {
  const carried = part("Dbaby");
  attachDragObject(carried, null, e);
  carried.gotoAndStop(frame);
}

/** And ends alike: her clock restarts, her mood sounds stop, her spot is left, the bubble goes, the hint hand points ahead. */
function leaveSpot(flag: PlaceFlag, handFrame: number): void {
  const g = game();
  g.waitingTime = 0;
  g.isWaiting = true;
  sound.stop(...IMPATIENCE_HANDLES);
  g[flag] = false;
  bubble().gotoAndStop(0);
  hand1().gotoAndStop(handFrame);
}

/** Picks her up from the spot she stands at, for the want that asks to move her. */
function pickChild(leave: Leave, move: Move, e: PointerEvent): void {
  carryChild(move.Dbaby, e);
  const spot = part(leave.clip);
  if (leave.empty) spot.gotoAndStop(leave.empty);
  else {
    spot.gotoAndStop("normal");
    spot.visible = false;
  }
  leaveSpot(leave.flag, leave.flag === "pos1" ? (move.fromTable ?? move.hand1) : move.hand1);
  if (move.areaAt) {
    const area = part<DisplayObject>("hitPlace");
    area.x = move.areaAt[0];
    area.y = move.areaAt[1];
  }
}

/** Lifts her out of the water, still in her ring. */
function liftOut(e: PointerEvent): void {
  carryChild(MOVES.takeMeOut.Dbaby, e);
  sound.stop("swimSND");
  part("boat/water").gotoAndStop(0);
  sound.stop("laughSND");
  leaveSpot("pos2", MOVES.takeMeOut.hand1);
  part<DisplayObject>("hitPlace1").mouseEnabled = false;
}

/** The tap that answers "clickMe": she takes her ring off. */
function takeRingOff(): void {
  const g = game();
  part("boat/baby1").gotoAndStop("removeTubeAnim");
  hand1().gotoAndStop(0);
  g.nextAction = "";
  g.isWaiting = true;
  g.waitingTime = 0;
}

/**
 * The pick and tap rules that concern the child herself; true when one took the press. All
 * but the ring's tap, which the hint hand gates, need the bubble at "canAct".
 */
export function pickTheChild(name: string, e: PointerEvent): boolean {
  const g = game();
  const next = g.nextAction;
  if (name === "baby1" && next === "clickMe" && hand1().currentFrame === HAND_AT_RING && g.pos2) {
    takeRingOff();
    return true;
  }
  if (bubble().currentLabel !== "canAct") return false;
  if (name === "hitPlace1" && g.pos2 && next === "takeMeOut") {
    liftOut(e);
    return true;
  }
  const move = moveFor(next);
  const leave = LEAVES.find((l) => l.names.includes(name) && g[l.flag] && l.wants.some((w) => w === next));
  if (!move || !leave) return false;
  pickChild(leave, move, e);
  return true;
}

/** Sets the carried child down, when the press lies on the arrival area of her want. */
export function checkBabyAct(e: PointerEvent): void {
  const g = game();
  const next = g.nextAction;
  const move = moveFor(next);
  if (!move || !getHitPoint(part<DisplayObject>(move.area), e)) return;
  removeDragObject();
  hand1().gotoAndStop(0);
  const spot = part(move.clip);
  spot.visible = true;
  g.currentBaby = spot;
  spot.mouseEnabled = true;
  spot.mouseChildren = false;
  g.waitingTime = 0;
  g.isWaiting = true;
  if (move.flag) g[move.flag] = true;
  if (move.bubble) placeBubble(move.bubble);
  ARRIVALS[next as MoveWant]();
}
