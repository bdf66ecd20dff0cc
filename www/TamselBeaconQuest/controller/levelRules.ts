/**
 * The rules every level's tick block is made of: the thought bubble's 30-tick wait, the
 * 80-tick happy period, tick-counted story timers, and the level's end.
 */
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { GameNamespace, SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { priv } from "./privateState";

/** Ticks a requested bubble waits hidden before it grows in. */
export const BUBBLE_WAIT_TICKS = 30;
/** Ticks a happy period lasts at least. */
export const HAPPY_TICKS = 80;

/** The names of the game state's values of type `T` (its flags, its counts). */
export type StateKey<T> = {
  [K in keyof GameNamespace]-?: GameNamespace[K] extends T ? K : never;
}[keyof GameNamespace];

export interface BubbleRule {
  bubble: MovieClip | undefined;
  /** The want the bubble shows (its hint's label), or null for none. */
  want: string | null;
  /** The hint label to show instead of the want, where a level shows another. */
  hintLabel?: string;
  flag: StateKey<boolean>;
  count: StateKey<number>;
  /** Whether showing the bubble restarts the child's impatience clock. */
  restartsClock: boolean;
}

/**
 * While its request holds and the bubble stands hidden at frame 0, the bubble waits 30
 * ticks, then its hint shows the want and it grows in.
 */
export function bubbleRule(rule: BubbleRule): void {
  const g = game();
  const { bubble, flag, count } = rule;
  if (!g[flag] || !rule.want || !bubble || bubble.currentFrame !== 0) return;
  g[count] += 1;
  if (g[count] < BUBBLE_WAIT_TICKS) return;
  bubble.member<MovieClip>("hint")?.gotoAndStop(rule.hintLabel ?? rule.want);
  bubble.gotoAndPlay(1);
  g[flag] = false;
  g[count] = 0;
  if (rule.restartsClock) g.waitingTime = 0;
}

/** The child's bubble: her want `nextAction`, asked for by `showBubble`, waiting on `bubbleCnt`. */
export function childBubbleRule(bubble: MovieClip, restartsClock: boolean, hintLabel?: string): void {
  const want = game().nextAction || null;
  bubbleRule({ bubble, want, hintLabel, flag: "showBubble", count: "bubbleCnt", restartsClock });
}

export interface HappyRule {
  actor: MovieClip | undefined;
  label: string;
  stop: readonly SoundHandleName[];
  next: () => void;
}

/**
 * While the period runs its count goes up; from 80 on, the first rule whose actor stands at
 * its label ends the period and goes on with the story.
 */
export function happyPeriod(
  flag: StateKey<boolean>,
  count: StateKey<number>,
  rules: () => readonly HappyRule[],
): void {
  const g = game();
  if (!g[flag]) return;
  g[count] += 1;
  if (g[count] < HAPPY_TICKS) return;
  const rule = rules().find((r) => r.actor?.currentLabel === r.label);
  if (!rule) return;
  sound.stop(...rule.stop);
  g[flag] = false;
  g[count] = 0;
  rule.next();
}

/**
 * A story timer counted in the shared `loopCnt`: while its flag holds the count goes up each
 * tick and the timer acts at the listed counts; the last one ends it.
 */
export function storyTimer(flag: StateKey<boolean>, steps: Readonly<Record<number, () => void>>): void {
  const g = game();
  if (!g[flag]) return;
  g.loopCnt += 1;
  const last = Math.max(...Object.keys(steps).map(Number));
  const n = g.loopCnt;
  if (n === last) {
    g.loopCnt = 0;
    g[flag] = false;
  }
  steps[n]?.();
}

/** The level's end: the popup over the standing scene, and the story stands still for good. */
export function levelEnd(options: {
  setWaiting: boolean;
  happy?: [StateKey<boolean>, StateKey<number>];
}): void {
  const g = game();
  g.levelPop = true;
  priv.showHand = false;
  const hand = g.currentStep?.member("bighand");
  if (hand) hand.visible = false;
  g.showMouse();
  g.ShowLevelUp();
  const [flag, count] = options.happy ?? ["isHappy", "happyCnt"];
  g[flag] = false;
  g[count] = 0;
  g.waitingTime = 0;
  if (options.setWaiting) g.isWaiting = true;
}
