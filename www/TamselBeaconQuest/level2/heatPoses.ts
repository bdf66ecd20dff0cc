/**
 * Three breathing poses of the child in her boat: tired in the heat with her paws raised to
 * her face, thirsty and slumped with half-shut eyes that never blink, and a look into her bag
 * that ends by itself: it asks for the thought bubble and returns her to "normal".
 */

import { all, stop } from "../../../platform/display/define";
import type { Change } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { sendTo } from "../library/scripts";
import { boatPose, headParts, outAndBack, part, SEATED_BOUNDS, twoLegs } from "./boatRig";
import { askBubble } from "./level2Scripts";

/** The torso swells by about 1.5% in height on the out-breath; the arms rise with it. */
const breathe = (peak: number, last: number) => ({
  torso: outAndBack(peak, last, { sy: 1.015 }),
  rise: (up: number, c: Change = {}) => outAndBack(peak, last, { y: -up, ...c }),
});

const tired = breathe(8, 16);

/** Tired: both arms bent up, the paws at the two sides of her face; the head leans the other way. */
export const bodyBaby34feeltired = boatPose("bodyBaby34feeltired", {
  bounds: SEATED_BOUNDS,
  frames: 17,
  parts: [
    part("rightPaw", { symbol: "bpawcopy2", hold: 5, at: [38, -30, 1, 1, 0, 0, 180], keys: tired.rise(2.5) }),
    part("rightHand", { hold: 3, at: [50, 2, 1, 1, 0, 160, 340], keys: tired.rise(2) }),
    part("leftPaw", {
      symbol: "bpawcopy2",
      hold: 5,
      at: [-72, -34],
      keys: tired.rise(2.5),
    }),
    part("handle"),
    part("leftHand", { symbol: "bhandcopy", hold: 3, at: [-62, 0, 1, 1, 0, -160, 20], keys: tired.rise(2) }),
    ...headParts({
      eyes: ["Eyeblinksobbing1copy", "Eyeblinksobbing1copy2"],
      mouth: 2,
      // The face tilted 3.7° anticlockwise; it rises about 2 and tilts about 1° further.
      rest: { turn: -5.2 },
      motion: outAndBack(8, 16, { y: -2, turn: -1 }),
    }),
    part("dress", { keys: tired.torso }),
    part("rightArm", { at: [36, 18, 1, 1, 0, -40, 140], keys: tired.rise(1.5) }),
    part("body", { keys: tired.torso }),
    part("leftArm", { at: [-42, 22, 1, 1, 40], keys: tired.rise(1.5) }),
    ...twoLegs(),
  ],
});

const thirsty = breathe(11, 24);

/** Thirsty: slumped, arms hanging, the eyes held half shut; the head droops and lifts back. */
export const bodyBaby34feelthirty = boatPose("bodyBaby34feelthirty", {
  bounds: SEATED_BOUNDS,
  frames: 25,
  parts: [
    part("leftPaw", { symbol: "bpawcopy2", hold: 12, keys: thirsty.rise(2) }),
    part("rightPaw", { symbol: "bpawcopy2", hold: 27, keys: thirsty.rise(2) }),
    part("handle"),
    ...headParts({
      eyes: ["Eyebkinkcopy1", "Eyeblinkcopy"],
      eyesHeld: 4,
      mouth: 2,
      // From 1.5° clockwise to 2° anticlockwise, 4 lower and 6 to the left.
      motion: outAndBack(11, 24, { turn: -3.5, y: 4, x: -6 }),
    }),
    part("rightHand", { hold: 3, keys: thirsty.rise(1.5) }),
    part("dress", { keys: thirsty.torso }),
    part("rightArm", { keys: thirsty.rise(1) }),
    part("leftHand", { symbol: "bhandcopy", hold: 3, keys: thirsty.rise(1.5) }),
    part("body", { keys: thirsty.torso }),
    part("leftArm", { keys: thirsty.rise(1) }),
    ...twoLegs(),
  ],
});

const look = breathe(12, 24);

/** The look into her bag: one small lift of the head, then she asks for the bubble and is back to normal. */
export const bodyBaby34lookatbag = boatPose("bodyBaby34lookatbag", {
  bounds: SEATED_BOUNDS,
  frames: 25,
  parts: [
    part("handle"),
    ...headParts({
      eyes: ["Eyebkinklookcopy", "Eyeblinklook1"],
      mouth: 0,
      motion: outAndBack(12, 24, { y: -2, x: 2, turn: 1 }),
    }),
    part("rightPaw", { hold: 0, keys: look.rise(2) }),
    part("rightHand", { hold: 3, keys: look.rise(1.5) }),
    part("dress", { keys: look.torso }),
    part("rightArm", { keys: look.rise(1) }),
    part("body", { keys: look.torso }),
    part("leftPaw", { hold: 14, keys: look.rise(2) }),
    part("leftHand", { hold: 0, keys: look.rise(1.5) }),
    part("leftArm", { keys: look.rise(1) }),
    ...twoLegs(),
  ],
  scripts: { 24: all(stop, askBubble, sendTo("boat/baby", "normal")) },
});

export const symbols: readonly ClipDef[] = [bodyBaby34feeltired, bodyBaby34feelthirty, bodyBaby34lookatbag];
