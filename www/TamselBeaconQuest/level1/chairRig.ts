/**
 * The child lying back in the floating pool chair, in three-quarter view, as her bodies there
 * are put together: two eye clips, the hair, the lips and the face, tilted back with the head;
 * the near arm raised, its hand up by her face and its forearm over the torso; the far arm
 * along her body under the torso; the torso under a fixed mask. Each arm is three strips joined
 * end to end (upper arm, forearm, hand). The wrapper of the pool chair scales the body, mirrors
 * it and lays it back in the chair.
 */

import {
  type Bounds,
  type KeyTable,
  single,
  staticMask,
  sym,
  synched,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import {
  type Change,
  isSkewed,
  type Layer,
  movedBy,
  placeOf,
  type Rest,
  rotatedAbout,
  rounded,
} from "../../../platform/display/rig";
import type { ChildDef, MaskDef, Transform9 } from "../../../platform/display/symbols";
import { headAtRest } from "../characters/threeQuarterRig";

export type ChairPart =
  | "eyeA"
  | "eyeB"
  | "hair"
  | "lips"
  | "face"
  | "nearHand"
  | "nearForearm"
  | "torso"
  | "nearArm"
  | "farHand"
  | "farForearm"
  | "farArm";

/** The head leans back this far; the face stands at -16.9 degrees. */
const HEAD_TILT = -18.4;
/** The neck, about which the head's parts are laid back. */
const NECK = [0, 10] as const;

/**
 * A head part of the standing figure at its rest there (scales, shear and mirror kept), laid
 * back with the head about the neck.
 */
function laidBack(rest: Rest): Transform9 {
  const p = placeOf(rest);
  const [px, py] = rotatedAbout([p.x, p.y], NECK, HEAD_TILT).map((v) => rounded(v, 2));
  const t = (v: number) => rounded(v + HEAD_TILT, 2);
  return isSkewed(rest)
    ? [px, py, p.scaleX, p.scaleY, 0, t(p.skewX), t(p.skewY)]
    : [px, py, p.scaleX, p.scaleY, t(p.rotation)];
}

/** The rest places, in the body's own units (the origin just below the lips, y down). */
export const CHAIR_REST: Readonly<Record<ChairPart, Rest>> = {
  eyeA: laidBack(headAtRest.leftEye),
  eyeB: laidBack(headAtRest.rightEye),
  hair: laidBack(headAtRest.hair),
  lips: laidBack(headAtRest.lips),
  face: laidBack(headAtRest.face),
  nearHand: [36, 6, 1, 1, 0, 0, 180],
  nearForearm: [50, 45, 1, 1, 0, 150, 330],
  torso: [-5, 122, 1, 0.979],
  nearArm: [33.8, 28.8, 1, 1, 0, 0, 180],
  farHand: [-62.2, 109.4, 1, 1, 0, 0, 180],
  farForearm: [-41, 77.9, 1, 1, 0, 0, 180],
  farArm: [-38, 33.2],
};

/** The lips of the watching, tense and sobbing bodies stand this much further clockwise. */
export const WORRIED_LIPS: Transform9 = movedBy(CHAIR_REST.lips, { turn: 3.7 });

export const CHAIR_BOUNDS: Bounds = [-143.4, -185.4, 269.9, 432.4];

/** The fixed mask over the torso, which clips the torso alone. */
export const TORSO_MASK: MaskDef = staticMask(roundedRect(-83, 16, 160, 232, 30));

/** The children of the common parts, given the mood's eye pair and lips drawing. */
export function chairChild(
  part: ChairPart,
  eyes: readonly [string, string],
  lips: number,
  at = CHAIR_REST[part],
): ChildDef {
  switch (part) {
    case "eyeA":
      return sym(eyes[0], at);
    case "eyeB":
      return sym(eyes[1], at);
    case "hair":
      return sym("bhair01copy2", at);
    case "lips":
      return single("leaps34", lips, at);
    case "face":
      return sym("baby_face", at);
    case "nearHand":
      return single("bpaw", 5, at);
    case "nearForearm":
      return single("bhand", 3, at);
    case "torso":
      return synched("Tween57", 0, at);
    case "nearArm":
    case "farArm":
      return single("barm", 4, at);
    case "farHand":
      return single("bpaw", 14, at);
    case "farForearm":
      return single("bhand", 0, at);
  }
}

type HeadPart = "eyeA" | "eyeB" | "hair" | "lips" | "face";

/**
 * The head's parts for an action that tilts her head back by `turn` degrees as she lifts
 * something: each part shifts by its own amount, on the action's keys.
 */
export function tiltingHead(
  eyes: readonly [string, string],
  lips: number,
  lifting: (rest: Transform9, up: Change) => KeyTable,
  turn: number,
  shifts: Readonly<Record<Exclude<HeadPart, "face">, readonly [x: number, y: number]>>,
): Record<HeadPart, Layer> {
  const part = (p: HeadPart, shift: readonly [number, number] = [0, 0]): Layer => ({
    child: chairChild(p, eyes, lips),
    keys: lifting(CHAIR_REST[p], { x: shift[0], y: shift[1], turn }),
  });
  return {
    eyeA: part("eyeA", shifts.eyeA),
    eyeB: part("eyeB", shifts.eyeB),
    hair: part("hair", shifts.hair),
    lips: part("lips", shifts.lips),
    face: part("face"),
  };
}

/** The near arm resting with its hand by her face, and the torso under its mask: still through an action. */
export function restingNearArm(): Layer[] {
  return [
    { child: chairChild("nearHand", ["", ""], 0) },
    { child: chairChild("nearForearm", ["", ""], 0) },
    { child: chairChild("torso", ["", ""], 0), mask: "torso" },
    { child: chairChild("nearArm", ["", ""], 0) },
  ];
}
