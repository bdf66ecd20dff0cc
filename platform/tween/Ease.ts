import { Easing } from "@tweenjs/tween.js";

/** Maps the progress of a step (0 to 1) to the share of the change applied. */
export type EaseFunction = (amount: number) => number;

/** The eases the game names. */
export const EASE_NAMES = ["linear", "quadInOut", "backIn", "backOut", "sineOut"] as const;

export type EaseName = (typeof EASE_NAMES)[number];

/** The named eases, as Penner's equations. */
export const Ease: Readonly<Record<EaseName, EaseFunction>> = Object.freeze({
  linear: Easing.Linear.None,
  quadInOut: Easing.Quadratic.InOut,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  sineOut: Easing.Sinusoidal.Out,
});
