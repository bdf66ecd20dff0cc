/**
 * Level 4, the dream in the lighthouse room: the book's three openings and what they bring
 * (level4Dream), the ghost's dinner for the three children (level4Dinner), and the nightmare
 * and the waking in the bedroom with the mother (level4Waking). This module holds the set-up,
 * the press and drop dispatch, the hint callbacks and the level's tick block.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import type { LevelStory } from "../LevelStory";
import { bubbleRule, childBubbleRule, happyPeriod } from "../levelRules";
import { priv } from "../privateState";
import { part } from "../storyKit";
import { actProp, dinnerCallbacks, dinnerDrop, dinnerPick, hurrayRule, orderHint } from "./level4Dinner";
import { level4Dishes } from "./level4Dishes";
import {
  bubble,
  clapRule,
  DREAM_TAPS,
  danceTimer,
  dreamCallbacks,
  dreamOpening,
  hoverTimer,
  scareTimer,
} from "./level4Dream";
import {
  BabyReaction4,
  BoyReaction4,
  GirlReaction4,
  level4Impatience,
  stopBoyLoopSounds,
  stopGirlLoopSounds,
} from "./level4Impatience";
import { WAKING_TAPS, wakingCallbacks, wakingHint, wakingRules, wakingTimer } from "./level4Waking";

/** Hidden at set-up until the story shows them. */
const HIDDEN =
  "table1 table1_1 c1 c2 c3 baby1 boy1 girl1 plate cupcake candle pop eyeball finger biscuit b1 b2 b3 g1 g2 g3 jug girl boy vuzode2".split(
    " ",
  );
/** Named and taking no presses, left as the scene shows them. */
const NAMED =
  "Dfinger Dboy Db1 Dg1 Dbiscuit Dbaby Dgirl Deyeball Dcupcake Dpop baby hitVuzode hitPlace hitPlace1 hitPlace2 hitTable hitWindow hitBed book hitBook broom".split(
    " ",
  );

const TAPS: Readonly<Record<string, () => void>> = { ...DREAM_TAPS, ...WAKING_TAPS };

function pick(name: string, e: PointerEvent): void {
  // The host's hit area serves the ghost want first, then the glasses.
  if (name === "hitVuzode" && game().nextAction === "wantVuzode" && bubble().currentLabel === "canAct") {
    TAPS.hitVuzode();
    return;
  }
  if (dinnerPick(name, e)) return;
  if (Object.hasOwn(TAPS, name)) TAPS[name]();
}

function drop(icon: DisplayObject, e: PointerEvent): void {
  dinnerDrop(icon, e);
}

function block(): void {
  const g = game();
  // The scare clock first: the happy rules of a tick see the pose its step has just set.
  scareTimer();
  happyPeriod("isHappy", "happyCnt", () => [clapRule(), hurrayRule()]);
  happyPeriod("isHappy1", "happyCnt1", wakingRules);
  danceTimer();
  wakingTimer();
  hoverTimer();
  childBubbleRule(bubble(), true, g.nextAction === "openBook" && g.bookCnt === 2 ? "openBook1" : undefined);
  for (const [b, want, flag, count] of [
    ["bubble1", g.nextAction1, "showBubble1", "bubbleCnt1"],
    ["bubble2", g.nextAction2, "showBubble2", "bubbleCnt2"],
    ["bubble3", g.nextAction3, "showBubble3", "bubbleCnt3"],
  ] as const)
    bubbleRule({ bubble: part<MovieClip>(b), want: want || null, flag, count, restartsClock: false });
  if (!g.isWaiting) BabyReaction4();
  if (!g.isWaiting2) BoyReaction4();
  if (!g.isWaiting1) GirlReaction4();
  stopBoyLoopSounds();
  stopGirlLoopSounds();
}

export const level4Story: LevelStory = {
  namedPaths: [...HIDDEN, ...NAMED],
  hiddenPaths: HIDDEN,
  dishes: level4Dishes,
  firstState() {
    const g = game();
    priv.canShow = true;
    // The seating's pool; a draw picks by place in it, so its order decides the seatings.
    g.arr1 = ["fr_tamsel", "fr_akito", "fr_mia"];
    part("book").gotoAndStop(2);
    const hit1 = part("girl1/hit1");
    hit1.name = "hit1";
    hit1.mouseChildren = false;
    part<DisplayObject>("btnMom").name = "btnMom";
    g.currentBaby = part<MovieClip>("baby");
    g.currentBoy = part<MovieClip>("boy");
    g.currentGirl = part<MovieClip>("girl");
  },
  decideFirstAction: dreamOpening,
  pick,
  drop,
  actProp,
  block,
  impatience: level4Impatience.child,
  callbacks: {
    ...dreamCallbacks,
    ...dinnerCallbacks,
    ...wakingCallbacks,
    actHint_step4: () => {
      const g = game();
      g.waitingTime = 0;
      g.isWaiting = false;
      if (g.nextAction === "openBook") part<DisplayObject>("hitBook").mouseEnabled = true;
      wakingHint();
    },
    actHint3_step4: orderHint,
  },
};
