/**
 * The dinner of level 4's dream: the host's table and the cheer, the seating in a random
 * order, a glass of juice and a food for each of the three children, the host's magic and his
 * way out through the window, and the soup, the girl and the boy first in random order and the
 * child last. Each course draws one child's want at a time; the drop that serves it draws the
 * next while the served child eats or drinks, and the course ends when all three are done.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import { drawFrom } from "../drawFrom";
import { attachDragObject, getHitPoint, removeDragObject } from "../input";
import type { StoryCallbacks } from "../LevelStory";
import type { HappyRule, StateKey } from "../levelRules";
import { part, takesPresses } from "../storyKit";
import { baby, bubble3, HAND, hand1 } from "./level4Dream";

/** One of the three diners: its wants, bubble, standing and seated clips, seat and clock. */
interface Diner {
  order: "fr_tamsel" | "fr_mia" | "fr_akito";
  want: "nextAction" | "nextAction1" | "nextAction2";
  show: "showBubble" | "showBubble1" | "showBubble2";
  bubble: string;
  standing: string;
  seated: string;
  /** The drop target on the seated clip. */
  hit: string;
  seat: string;
  seatHand: number;
  icon: string;
  standingFlag: StateKey<boolean>;
  seatedFlag: StateKey<boolean>;
  current: "currentBaby" | "currentGirl" | "currentBoy";
  clock: "waitingTime" | "waitingTime1" | "waitingTime2";
  waits: "isWaiting" | "isWaiting1" | "isWaiting2";
  done: "isTamsel" | "isMia" | "isAkito";
  /** The drink's own pass counter, besides the shared one every drop zeroes. */
  drinkCount?: "loopCnt1" | "loopCntB";
  /** Where its bubble stands once seated, and from the juice on. */
  seatedBubble: { x: number; y: number; scaleX?: number };
  tableBubble: { x: number; y: number };
}

const CHILD: Diner = {
  order: "fr_tamsel",
  want: "nextAction",
  show: "showBubble",
  bubble: "bubble",
  standing: "baby",
  seated: "baby1",
  hit: "baby1/hit",
  seat: "hitPlace",
  seatHand: 1,
  icon: "Dbaby",
  standingFlag: "hPos1",
  seatedFlag: "hPos2",
  current: "currentBaby",
  clock: "waitingTime",
  waits: "isWaiting",
  done: "isTamsel",
  seatedBubble: { x: 465.6, y: 224.2 },
  tableBubble: { x: 500, y: 150 },
};
const GIRL: Diner = {
  order: "fr_mia",
  want: "nextAction1",
  show: "showBubble1",
  bubble: "bubble1",
  standing: "girl",
  seated: "girl1",
  hit: "girl1/hit1",
  seat: "hitPlace1",
  seatHand: 2,
  icon: "Dgirl",
  standingFlag: "gPos1",
  seatedFlag: "gPos2",
  current: "currentGirl",
  clock: "waitingTime1",
  waits: "isWaiting1",
  done: "isMia",
  drinkCount: "loopCnt1",
  seatedBubble: { x: 620.1, y: 250 },
  tableBubble: { x: 650, y: 200 },
};
const BOY: Diner = {
  order: "fr_akito",
  want: "nextAction2",
  show: "showBubble2",
  bubble: "bubble2",
  standing: "boy",
  seated: "boy1",
  hit: "boy1/hit2",
  seat: "hitPlace2",
  seatHand: 3,
  icon: "Dboy",
  standingFlag: "bPos1",
  seatedFlag: "bPos2",
  current: "currentBoy",
  clock: "waitingTime2",
  waits: "isWaiting2",
  done: "isAkito",
  drinkCount: "loopCntB",
  seatedBubble: { x: 92.551, y: 225.85, scaleX: -1 },
  tableBubble: { x: 100, y: 170 },
};
export const DINERS = [CHILD, GIRL, BOY] as const;
const BY_ORDER = new Map(DINERS.map((d) => [d.order, d]));

const WINDOW_HAND = 10;
const NOWHERE_X = -500;

const wants = (d: Diner, want: string): boolean =>
  game()[d.want] === want && part(d.bubble).currentLabel === "canAct";

/** Asks a diner for a want: its bubble grows in 30 ticks later. */
function ask(d: Diner, want: string): void {
  const g = game();
  g[d.want] = want;
  g[d.show] = true;
}

/** Serves a diner: the carry ends, the shared count restarts, it eats or drinks, its clock stops. */
function serve(d: Diner, label: string, then: () => void): void {
  const g = game();
  removeDragObject();
  g.loopCnt = 0;
  part(d.seated).gotoAndStop(label);
  hand1().gotoAndStop(HAND.none);
  g[d.want] = "";
  part(d.bubble).gotoAndStop(0);
  g[d.clock] = 0;
  g[d.waits] = true;
  then();
}

// ---- seating ----

export function makeSeatAll(): void {
  const g = game();
  const pool = g.arr1 ?? [];
  if (pool.length === 0) {
    part("vuzode2").gotoAndStop("plateAppearAnim");
    return;
  }
  g.nextAction3 = drawFrom(pool);
  g.showBubble3 = true;
  for (const d of DINERS) takesPresses(d.standing);
}

/** The seat step of a pick: the carried child leaves the room's floor and its clock stops. */
export function actProp(icon: DisplayObject): void {
  const d = DINERS.find((x) => x.icon === icon.name);
  if (!d) return;
  const g = game();
  g[d.standingFlag] = false;
  g[d.clock] = 0;
  part(d.bubble).gotoAndStop(0);
  const standing = part(d.standing);
  standing.gotoAndStop("normal");
  g[d.waits] = true;
  standing.visible = false;
  takesPresses(d.seat);
  hand1().gotoAndStop(d.seatHand);
  standing.x = NOWHERE_X;
}

function seatDrop(d: Diner, e: PointerEvent): boolean {
  const g = game();
  if (g.nextAction3 !== d.order || !getHitPoint(part<DisplayObject>(d.seat), e)) return false;
  part<DisplayObject>(d.seat).mouseEnabled = false;
  hand1().gotoAndStop(HAND.none);
  removeDragObject();
  g[d.waits] = true;
  g[d.clock] = 0;
  const seated = part(d.seated);
  seated.visible = true;
  g[d.current] = seated;
  seated.mouseChildren = false;
  if (d === CHILD) seated.gotoAndStop("normal");
  g[d.seatedFlag] = true;
  const b = part(d.bubble);
  if (d.seatedBubble.scaleX !== undefined) b.scaleX = d.seatedBubble.scaleX;
  b.x = d.seatedBubble.x;
  b.y = d.seatedBubble.y;
  bubble3().gotoAndStop(0);
  makeSeatAll();
  return true;
}

// ---- juice and food ----

export function giveJuiceAll(): void {
  const g = game();
  const pool = g.arr1 ?? [];
  if (pool.length === 0) {
    part("vuzode2").gotoAndStop("normal");
    const plate = part("plate");
    plate.visible = true;
    plate.gotoAndStop(1);
    return;
  }
  const d = BY_ORDER.get(drawFrom(pool) as Diner["order"])!;
  ask(d, "wantJuice");
  const b = part(d.bubble);
  b.y = d.tableBubble.y;
  b.x = d.tableBubble.x;
}

/** The foods, by want: who eats it, its dish, its icon, and the eating's label. */
const FOODS = [
  { want: "wantCake", diner: CHILD, dish: "cupcake", icon: "Dcupcake", eats: "muffinAnim" },
  { want: "wantFinger", diner: GIRL, dish: "finger", icon: "Dfinger", eats: "fingerAnim" },
  { want: "wantPop", diner: BOY, dish: "pop", icon: "Dpop", eats: "popAnim" },
] as const;

export function askFood(): void {
  const g = game();
  const pool = g.arr1 ?? [];
  if (pool.length === 0) return;
  const drawn = drawFrom(pool);
  const food = FOODS.find((f) => f.want === drawn)!;
  if (food.diner === BOY) part("boy1").gotoAndStop("normal");
  ask(food.diner, food.want);
  takesPresses(food.dish);
}

/** Ends a course's eat or drink: the done diners rest; once all three are done, the next step. */
function courseDone(then: () => void): void {
  const g = game();
  for (const d of DINERS) if (g[d.done]) part(d.seated).gotoAndStop("normal");
  if (!DINERS.every((d) => g[d.done])) return;
  for (const d of DINERS) g[d.done] = false;
  then();
}

// ---- soup ----

export function decideSoupOrder(): void {
  const g = game();
  const pool = g.arr1 ?? [];
  if (pool.length === 0) ask(CHILD, "wantSoup");
  else ask(BY_ORDER.get(drawFrom(pool) as Diner["order"])!, "wantSoup");
  for (const b of ["b1", "b2", "b3"]) takesPresses(b);
}

// ---- picks and drops ----

/** The first diner of the given order that wants the given want with its bubble at "canAct". */
const firstWanting = (order: readonly Diner[], want: string): Diner | undefined =>
  order.find((d) => wants(d, want));

/** The dinner's picks and taps by the pressed instance's name; false where none applies. */
export function dinnerPick(name: string, e: PointerEvent): boolean {
  const g = game();
  const seater = DINERS.find((d) => d.standing === name);
  if (seater) {
    if (g.nextAction3 === seater.order && bubble3().currentLabel === "canAct")
      attachDragObject(part(seater.icon), part(seater.standing), e);
    return true;
  }
  if (name === "hitVuzode") {
    if (!firstWanting([GIRL, BOY, CHILD], "wantJuice")) return true;
    attachDragObject(part("Dg1"), null, e);
    const host = part("vuzode2");
    host.gotoAndStop(host.currentFrame + 1);
    return true;
  }
  const food = FOODS.find((f) => f.dish === name);
  if (food) {
    if (wants(food.diner, food.want)) attachDragObject(part(food.icon), part(food.dish), e);
    return true;
  }
  if (name === "b1" || name === "b2" || name === "b3") {
    if (firstWanting([BOY, CHILD, GIRL], "wantSoup")) attachDragObject(part("Db1"), part(name), e);
    return true;
  }
  if (name === "hitWindow") {
    if (g.nextAction3 !== "fr_window" || hand1().currentFrame !== WINDOW_HAND) return true;
    if (bubble3().currentLabel !== "canAct") return true;
    hand1().gotoAndStop(HAND.none);
    bubble3().gotoAndStop(0);
    part("vuzode2").gotoAndStop("goAnim");
    part<DisplayObject>("hitWindow").mouseEnabled = false;
    return true;
  }
  return false;
}

const onTarget = (d: Diner, e: PointerEvent): boolean => getHitPoint(part<DisplayObject>(d.hit), e);

/** The dinner's drops of the carried icon. */
export function dinnerDrop(icon: DisplayObject, e: PointerEvent): void {
  const g = game();
  const name = icon.name ?? "";
  for (const d of DINERS) if (name === d.icon && seatDrop(d, e)) return;
  if (name === "Dg1") {
    const d = [GIRL, BOY, CHILD].find((x) => wants(x, "wantJuice") && onTarget(x, e));
    if (!d) return;
    if (d.drinkCount) g[d.drinkCount] = 0;
    serve(d, "juiceAnim", giveJuiceAll);
    return;
  }
  const food = FOODS.find((f) => f.icon === name);
  if (food) {
    if (!wants(food.diner, food.want) || !onTarget(food.diner, e)) return;
    serve(food.diner, food.eats, askFood);
    if (food.diner === BOY) part<DisplayObject>("pop").mouseEnabled = false;
    return;
  }
  if (name === "Db1") {
    const d = [GIRL, BOY, CHILD].find((x) => wants(x, "wantSoup") && onTarget(x, e));
    if (!d) return;
    serve(d, "soupAnim", () => {
      if (d !== CHILD) decideSoupOrder();
      else for (const b of ["b1", "b2", "b3"]) part<DisplayObject>(b).mouseEnabled = false;
    });
  }
}

/** The cheer at the host's table: once it has lasted, the seating. */
export function hurrayRule(): HappyRule {
  return {
    actor: baby(),
    label: "hurrayAnim",
    stop: ["cheerSND"],
    next: () => {
      for (const n of ["baby", "boy", "girl"]) part(n).gotoAndStop("normal");
      game().waitingTime = 0;
      makeSeatAll();
    },
  };
}

/** A friend's bubble has grown: its clock runs from 0. */
function startClock(d: Diner): void {
  const g = game();
  g[d.clock] = 0;
  g[d.waits] = false;
}

const TABLE_SET = "table1 c1 c2 c3 plate cupcake pop eyeball finger biscuit candle b1 b2 b3";

/** The callbacks of the dinner. */
export const dinnerCallbacks: StoryCallbacks = {
  tableCame: () => {
    const stars = part("table2");
    stars.gotoAndStop(0);
    stars.mouseEnabled = false;
    for (const n of TABLE_SET.split(" ")) part<DisplayObject>(n).visible = true;
    part("vuzode2").gotoAndStop("normal");
    for (const n of ["boy", "baby", "girl"]) part(n).gotoAndStop("hurrayAnim");
    sound.loop("cheerSND", "CheerSound");
    game().isHappy = true;
  },
  askJuice: () => {
    const g = game();
    part("vuzode2").gotoAndStop("normal1");
    const hit = part<DisplayObject>("hitVuzode");
    hit.x = 295;
    hit.y = 190;
    hit.mouseEnabled = true;
    g.arr1 = ["fr_mia", "fr_akito", "fr_tamsel"];
    giveJuiceAll();
  },
  juiceDone: () =>
    courseDone(() => {
      const g = game();
      sound.stop("juiceSND");
      for (const n of ["boy1", "baby1", "girl1"]) part(n).gotoAndStop("normal");
      g.loopCnt = 0;
      g.arr1 = ["wantPop", "wantFinger", "wantCake"];
      askFood();
    }),
  muffinDone: () =>
    courseDone(() => {
      game().loopCnt = 0;
      part("vuzode2").gotoAndStop("magicAnim");
    }),
  magicShown: () => part("vuzode2").gotoAndStop("fr_soupDiag"),
  vuzodeGo: () => {
    const g = game();
    part("vuzode2").gotoAndStop("normal");
    g.nextAction3 = "fr_window";
    g.showBubble3 = true;
  },
  askSoup: () => {
    for (const n of ["baby1", "girl1", "boy1"]) part(n).gotoAndStop("normal");
    game().arr1 = ["fr_mia", "fr_akito"];
    decideSoupOrder();
  },
  actHint1_step4: () => startClock(GIRL),
  actHint2_step4: () => startClock(BOY),
};

/** The order hint: the hand at the table or the window. */
export function orderHint(): void {
  const g = game();
  if (g.nextAction3 === "goTable") hand1().gotoAndStop(HAND.table);
  if (g.nextAction3 === "fr_window") {
    hand1().gotoAndStop(WINDOW_HAND);
    takesPresses("hitWindow");
  }
}
