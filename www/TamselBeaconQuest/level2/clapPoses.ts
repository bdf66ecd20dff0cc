/**
 * The child clapping in her boat: one 11-frame clap, the same in all four members, which differ
 * only in their eye pair. The paws come together over frames 0 to 5 and part again over 5 to
 * 10, frame 10 holding the rest pose once more before the loop; her head and body sway in the
 * same rhythm, the eyes blink on their own, and the seated lower body stays where every boat
 * pose draws it. Three members are moods of the child's state clip; the fourth claps inside
 * her feeding pose.
 */

import type { Change } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { boatPose, headParts, outAndBack, part, SEATED_BOUNDS, twoLegs } from "./boatRig";

const PEAK = 5;
const LAST = 10;

/** The head turns from 1.5° to 3.7° and rises about 2 units as the hands meet. */
const HEAD_SWAY = outAndBack(PEAK, LAST, { turn: 2.2, y: -2, x: 1 });
const claps = (change: Change) => outAndBack(PEAK, LAST, change);

/** The clap's raised arms at rest (hands apart before her chest) and their moves to the meeting of the paws. */
function clapPose(name: string, rightEye: string, leftEye: string): ClipDef {
  return boatPose(name, {
    bounds: SEATED_BOUNDS,
    frames: LAST + 1,
    parts: [
      part("handle"),
      part("rightPaw", {
        hold: 16,
        at: [22, 32, 1, 1, 0, 0, 180],
        keys: claps({ x: -14, y: 14, turn: -10 }),
      }),
      part("leftPaw", { hold: 5, at: [-34, 40, 1, 1, 0, 0, 180], keys: claps({ x: 14, y: 14, turn: 10 }) }),
      part("rightHand", {
        hold: 3,
        at: [40, 56, 1, 1, 0, 30, 210],
        keys: claps({ x: -7, y: 7, turn: -12 }),
      }),
      ...headParts({ eyes: [leftEye, rightEye], rightEyeOnTop: true, mouth: 5, motion: HEAD_SWAY }),
      part("leftHand", {
        hold: 1,
        at: [-50, 60, 1, 1, 0, -30, 150],
        keys: claps({ x: 7, y: 7, turn: 12 }),
      }),
      part("dress", { keys: claps({ y: -1, sy: 1.01 }) }),
      part("rightArm", { at: [34.5, 28.9, 1, 1, 0, 0, 180], keys: claps({ turn: -4, y: -1 }) }),
      part("body", { keys: claps({ y: -1, sy: 1.01 }) }),
      part("leftArm", { at: [-39, 29.9], keys: claps({ turn: 4, y: -1 }) }),
      ...twoLegs(),
    ],
  });
}

export const bodyBaby34clapingcopy2 = clapPose("bodyBaby34clapingcopy2", "Eyeblink002copy7", "Eyeblinkcopy");
export const bodyBaby34clapingcopy8 = clapPose("bodyBaby34clapingcopy8", "Eyeblinkcopy4", "Eyebkinkcopy2");
export const bodyBaby34clapingcopy6 = clapPose("bodyBaby34clapingcopy6", "Eyeblinkcopy", "Eyebkinkcopy1");
export const bodyBaby34clapingcopy4 = clapPose("bodyBaby34clapingcopy4", "Eyeblink002copy9", "Eyeblinkcopy3");

export const symbols: readonly ClipDef[] = [
  bodyBaby34clapingcopy2,
  bodyBaby34clapingcopy8,
  bodyBaby34clapingcopy6,
  bodyBaby34clapingcopy4,
];
