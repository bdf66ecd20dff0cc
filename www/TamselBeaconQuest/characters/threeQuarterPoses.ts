/**
 * The standing child turned three-quarters, one short loop per mood: normal, watch, tense,
 * sobbing, laugh and clap, each a `ThreeQuarterPose` of the three-quarter rig. The state clips
 * of the rail (level 1) and the lighthouse room (level 4) hold one pose per mood label; the
 * laugh and the clap also serve as the models of two level-4 poses with other eyes.
 */

import type { Bounds } from "../../../platform/display/define";
import type { Change } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import {
  breathingArms,
  clapLayers,
  clappingArms,
  type Head,
  hangingArms,
  standingLayers,
  type ThreeQuarterPose,
  threeQuarterPose,
} from "./threeQuarterRig";

const BOUNDS: Bounds = [-143.4, -185.4, 269.9, 432.4];
const BOUNDS_FROM_143_3: Bounds = [-143.3, -185.4, 269.9, 432.4];

/** The head's sway of watch and tense: it rises 1.4 to 3.1 and leans about 1.2° further; the eyes 2% less tall, the lips 2% larger. */
const watchHead: Record<Head, Change> = {
  face: { turn: 1.15, x: 1.7, y: -2.2 },
  hair: { turn: 1.4, x: 2.3, y: -2.1 },
  lips: { turn: 1, x: 0.4, y: -2.9, sx: 1.02, sy: 1.02 },
  leftEye: { turn: 1.2, x: 1, y: -3.1, sy: 0.98 },
  rightEye: { turn: 1.3, x: 1.1, y: -1.4, sy: 0.98 },
};
const watchArms = breathingArms(
  { leftUpperArm: 2.3, rightUpperArm: 2.5, leftLowerArm: 1.9, rightLowerArm: 2, leftHand: 1.4, rightHand: 2 },
  { upper: 0.4, lower: 0.5, hand: 0.5 },
);

/** Normal: the head leans 2° and shifts right without rising; the arms lift half a unit to one unit. */
export const bodyBaby34normalcopy = threeQuarterPose({
  name: "bodyBaby34normalcopy",
  bounds: BOUNDS_FROM_143_3,
  peak: 11,
  last: 23,
  eyes: ["Eyeblink002copy", "Eyeblinklook1"],
  lips: 0,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 2, x: 3.2, y: 0.5 },
    hair: { turn: 2, x: 4.1, y: 0.4 },
    lips: { turn: 2, x: 1 },
    leftEye: { turn: 2, x: 2.4, y: -1.3 },
    rightEye: { turn: 2, x: 2.4, y: 1.2 },
    ...breathingArms(
      {
        leftUpperArm: 0.5,
        rightUpperArm: 0.5,
        leftLowerArm: 1,
        rightLowerArm: 0.5,
        leftHand: 1,
        rightHand: 0.5,
      },
      { upper: 0.3, lower: 0.4, hand: 0.5 },
    ),
  },
  breathes: false,
  maskTop: 18,
});

/** Watch: a slow breath; the eye pair glances to one side and then the other. */
export const bodyBaby34watchcopy = threeQuarterPose({
  name: "bodyBaby34watchcopy",
  bounds: BOUNDS,
  peak: 12,
  last: 24,
  eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
  lips: 1,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: { ...watchHead, ...watchArms },
  breathes: true,
  maskTop: 17.5,
});

/** Tense: the watch pose's motion frame for frame, with the tense eye pair and tense lips. */
export const bodyBaby34tense_copy = threeQuarterPose({
  name: "bodyBaby34tense_copy",
  bounds: BOUNDS,
  peak: 12,
  last: 24,
  eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  lips: 3,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: { ...watchHead, ...watchArms },
  breathes: true,
  maskTop: 17,
});

/**
 * Sobbing: a quick heave; the head jerks up and leans, face, hair and eyes 1.3% taller, the
 * lips (drawn 4% larger) squeezed to 0.926 of their drawn height, about 89% of their rest.
 */
export const bodyBaby34sobingcopy = threeQuarterPose({
  name: "bodyBaby34sobingcopy",
  bounds: BOUNDS,
  peak: 9,
  last: 19,
  eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  lips: 3,
  lipsScale: 1.04,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 2.4, x: 3.8, y: -3.2, sy: 1.013 },
    hair: { turn: 2.7, x: 4.9, y: -3.9, sy: 1.013 },
    lips: { turn: 2.1, x: 3, y: -5.2, sy: 0.926 / 1.04 },
    leftEye: { turn: 2.5, x: 2.8, y: -5.3, sy: 1.013 },
    rightEye: { turn: 2.3, x: 2.8, y: -2.1, sy: 1.013 },
    ...breathingArms(
      {
        leftUpperArm: 2.1,
        rightUpperArm: 2.2,
        leftLowerArm: 1.5,
        rightLowerArm: 1.8,
        leftHand: 1,
        rightHand: 1.1,
      },
      { upper: 0.3, lower: 0.4, hand: 0.5 },
    ),
  },
  breathes: true,
  maskTop: 18.5,
});

/** Laugh: a quick bounce; the head rocks 3° and to the right, the arms lift and sway right. */
export const laughing: ThreeQuarterPose = {
  name: "bodyBaby34laughcopy",
  bounds: [-143.3, -185.4, 269.9, 432.5],
  peak: 6,
  last: 12,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 1,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 3, x: 5.9, y: -2 },
    hair: { turn: 3.2, x: 7.2, y: -2.3 },
    lips: { turn: 2.9, x: 2.5, y: -3.1 },
    leftEye: { turn: 3.1, x: 4.6, y: -5.1 },
    rightEye: { turn: 3, x: 4.6, y: -1.1 },
    rightUpperArm: { x: 1.9, y: -2.5, turn: 0.8 },
    rightLowerArm: { x: 1.5, y: -2, turn: 0.6 },
    rightHand: { x: 1, y: -1.5, turn: 0.4 },
    leftUpperArm: { x: 1.6, y: -3.2, turn: 0.5 },
    leftLowerArm: { x: 1.3, y: -3.1 },
    leftHand: { x: 1.2, y: -3 },
  },
  breathes: true,
  maskTop: 19,
};
export const bodyBaby34laughcopy = threeQuarterPose(laughing);

/** Clap: the lower arms swing in about the elbows and the hands meet before the chest at the peak. */
export const clapping: ThreeQuarterPose = {
  name: "bodyBaby34clapingcopy",
  bounds: BOUNDS_FROM_143_3,
  peak: 5,
  last: 10,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 5,
  lowerArms: [3, 1],
  hands: [16, 5],
  arms: clappingArms,
  layers: clapLayers,
  change: {
    face: { turn: 2, x: 3.2, y: -2.2 },
    hair: { turn: 2.2, x: 4.1, y: -2.3 },
    lips: { turn: 1.9, x: 1, y: -2.8 },
    leftEye: { turn: 2.1, x: 2.4, y: -4 },
    rightEye: { turn: 2.1, x: 2.5, y: -1.5 },
    leftUpperArm: { turn: -6.4 },
    rightUpperArm: { turn: 8.3, x: 4.3 },
    leftLowerArm: { turn: 19, sy: 1.08 },
    rightLowerArm: { turn: -13.6, sy: 1.05 },
    leftHand: { x: 14.3, y: 14.3, turn: 21.1 },
    rightHand: { x: -13.5, y: 13.4, turn: -26, sx: 0.95, sy: 0.95 },
  },
  breathes: true,
  maskTop: 16.5,
};
export const bodyBaby34clapingcopy = threeQuarterPose(clapping);

export const symbols: readonly ClipDef[] = [
  bodyBaby34normalcopy,
  bodyBaby34watchcopy,
  bodyBaby34tense_copy,
  bodyBaby34sobingcopy,
  bodyBaby34laughcopy,
  bodyBaby34clapingcopy,
];
