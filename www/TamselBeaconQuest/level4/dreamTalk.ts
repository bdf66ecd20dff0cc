/**
 * Tamsel in bed, talking and laughing after she wakes: she talks, one hand raised to her mouth,
 * before her mother comes ("fr_d1"), laughs ("dreamLaugh"), tells her mother the dream in two
 * passes with its balloon ("fr_d2") and laughs with her, hearts floating up, to the end of the
 * level ("endLaugh"). The two talks carry their balloons on their top layer and end by calling
 * the controller: `babyTalkDone` after one pass, `convoDone` after the second pass counted in
 * the shared `loopCnt`. Each talk starts and stops "TamselTalk" itself.
 */

import { sym } from "../../../platform/display/define";
import { type Change, type KeyRows, sway } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { countPass, playInto, stopAndCall, stopHandle } from "../library/scripts";
import { type BedPart, drawingsFrom, inBed, leaning, swaying } from "./childInBed";

/** Two drawings of the mouth in turn, from each listed frame on. */
const lipSync = (first: number, second: number, frames: readonly number[]) =>
  drawingsFrom(frames.map((f, i) => [f, i % 2 === 0 ? first : second] as const));

// ---- talking after waking ----

/** The arm on the left bent up, its hand and fingers raised to her mouth. */
const RAISED: Readonly<Record<"leftArm" | "leftHand" | "leftFingers", Transform9>> = {
  leftArm: [-15.7, 89.2, 0.771, 0.771, 0, 88.8, 84.5, 9.7, -27.7],
  leftHand: [-56.5, 85, 0.772, 0.772, 0, -171.9, 8.1, -0.1, -26.7],
  leftFingers: [-47, 49.2, 0.772, 0.772, 0, -128, 52, 6, -14.2],
};

const TALK_BEATS = [13, 27, 41, 55];
const TALK: Partial<Record<BedPart, Change>> = {
  eyes: { x: 6, turn: 3.4 },
  face: { x: 6, turn: 3.4 },
  mouth: { x: 4.5, turn: 3.4 },
  rightArm: { x: 1 },
  rightHand: { x: 1.5 },
  rightFingers: { x: 2 },
};
const raisedSway = (part: keyof typeof RAISED, shift: Change): KeyRows =>
  sway(RAISED[part], shift, TALK_BEATS);

export const Babytamselinbedcopy2 = inBed("Babytamselinbedcopy2", {
  frames: 56,
  mouth: 8,
  parts: {
    ...swaying(
      TALK,
      TALK_BEATS,
      (at) => sym("Babyst4happy", at),
      lipSync(2, 8, [6, 13, 20, 27, 34, 41, 48, 55]),
    ),
    body: { keys: leaning({ 0: -0.6, 13: 0.4, 27: -0.6, 41: 0.4, 55: -0.6 }) },
    leftArm: { at: RAISED.leftArm, keys: raisedSway("leftArm", { x: 1.5 }) },
    leftHand: {
      at: RAISED.leftHand,
      child: (at) => sym("hand", at, { mode: "single", startPosition: 1 }),
      keys: raisedSway("leftHand", { x: 3 }),
    },
    leftFingers: {
      at: RAISED.leftFingers,
      child: (at) => sym("c_finger", at, { mode: "single", startPosition: 1 }),
      keys: raisedSway("leftFingers", { x: 3 }),
    },
  },
  above: [{ child: sym("hintst4", [246.5, -117.5, 1.365, 1.365, 0, 0, 0, 0, 0.3]) }],
  scripts: {
    6: playInto("talkSND", "TamselTalk", true),
    54: stopHandle("talkSND"),
    55: stopAndCall("babyTalkDone"),
  },
});

// ---- telling the dream ----

/** Her head turning to her mother: out on 11, 35 and 61, back on 23, 47 and 75. */
const DREAM_BEATS = [11, 23, 35, 47, 61, 75];
const DREAM: Partial<Record<BedPart, Change>> = {
  eyes: { x: -2.9, y: -1.6, turn: -2.8, sy: 1.1 / 1.088 },
  face: { x: -3.7, y: -1.5, turn: -2.8, sy: 0.73 / 0.72 },
  mouth: { x: -3, y: -1.6, turn: -2.8, sy: 0.73 / 0.72 },
  leftArm: { y: -1 },
  rightArm: { y: -1 },
  leftHand: { y: -0.8 },
  rightHand: { y: -0.8 },
  leftFingers: { y: -0.6 },
  rightFingers: { y: -0.6 },
};

export const Babytamselsayswatchdream = inBed("Babytamselsayswatchdream", {
  frames: 76,
  mouth: 1,
  parts: {
    ...swaying(
      DREAM,
      DREAM_BEATS,
      (at) => sym("Babyst4happycopy", at),
      lipSync(8, 1, [17, 23, 29, 35, 41, 47, 54, 61, 68, 75]),
    ),
    body: { keys: leaning({ 0: -0.6, 11: -0.2, 23: -0.6, 35: -0.2, 47: -0.6, 61: -0.2, 75: -0.6 }) },
  },
  // The balloon grows in once, with the first pass; the clip's own loop does not show it anew.
  above: [{ child: sym("hint6", [470.5, 109.1, 1.389, 1.389, 0, 0, 0, 0, 0.4]) }],
  scripts: {
    15: playInto("talkSND", "TamselTalk", true),
    74: stopHandle("talkSND"),
    75: countPass(2, "convoDone"),
  },
});

// ---- the laughs ----

/** The laugh: over 5 frames her head turns 2.2° and dips, flattening, and everything sinks; back over 5. */
const LAUGH: Partial<Record<BedPart, Change>> = {
  eyes: { x: 2.5, y: 1.8, turn: 2.2, sy: 1.08 / 1.088 },
  face: { x: 3.2, y: 1.8, turn: 2.2, sy: 0.71 / 0.72 },
  mouth: { x: 0.9, y: 1.2, turn: 2.2, sy: 0.71 / 0.72 },
  body: { y: 1.3, sy: 0.99 },
  leftArm: { y: 0.6 },
  rightArm: { y: 0.6 },
  leftHand: { y: 1 },
  rightHand: { y: 1 },
  leftFingers: { y: 1.2 },
  rightFingers: { y: 1.2 },
};
const LAUGH_BEATS = [5, 10];

const laughing = () => swaying(LAUGH, LAUGH_BEATS, (at) => sym("Babyst4happy", at));

export const Babytamselinbedcopy3 = inBed("Babytamselinbedcopy3", {
  frames: 11,
  mouth: 7,
  parts: laughing(),
});

/** Four hearts, mirrored and turned so that they drift off every way, each on its own 83-frame cycle. */
const HEARTS: readonly Transform9[] = [
  [25.5, 42.4, 0.307, 0.357, 0, 28.8, -151.2],
  [-32.7, 44.4, 0.514, 0.599, 0, -88.3, 91.7],
  [34.9, 52.8, 0.513, 0.598, 0, 32.3, -149.3],
  [1.2, 45.8, 0.569, 0.652, 0, -12.3, 157.4],
];

export const Babytamselinbedcopy6 = inBed("Babytamselinbedcopy6", {
  frames: 11,
  mouth: 7,
  parts: laughing(),
  above: [{ group: HEARTS.map((t) => sym("Heart001", t)) }],
});

export const symbols: readonly ClipDef[] = [
  Babytamselinbedcopy2,
  Babytamselsayswatchdream,
  Babytamselinbedcopy3,
  Babytamselinbedcopy6,
];
