/**
 * The child drinking from her water bottle in the boat, three gulps, after which she calls the
 * fish; and her start when the fish leaps at the boat: she flings the bottle down onto the
 * boat's floor, where it lands exactly on the bottle the boat shows from then on. With them
 * the front grip drawn over the bottle, and the blot of shadow under the landed bottle.
 */

import { clip, rgba, shape, solid, statesAt, still, sym } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { type Rest, toward } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { countPass, playOnce, stopAndCall, stopHandle } from "../library/scripts";
import { boatPose, headParts, outAndBack, type PoseKey, part, REST, SEATED_BOUNDS, twoLegs } from "./boatRig";

// ---- the small parts ----

/** The front grip: a 13-frame strip whose frame 3 alone shows the hand round the bottle. */
export const gj = clip("gj", {
  bounds: [-8.4, -15.7, 19.8, 29.6],
  children: { instance: sym("_573", [-8.4, -15.7, 0.099, 0.101]) },
  layers: [statesAt({ 0: [], 3: ["instance"], 4: [] }, 12)],
});

/** The shadow under the landed bottle: a dark translucent blot, drawn twice a shade apart. */
function blot(name: string, cx: number, rx: number, ry: number): ClipDef {
  return clip(name, {
    bounds: [-32.9, -22.2, 65.9, 44.4],
    children: { shape: shape(solid(rgba(0, 0, 0, 0.4)), ellipse(cx, 0, rx, ry)) },
    layers: [still("shape")],
    form: "plain",
  });
}

export const Tween5 = blot("Tween5", -0.1, 33, 22.2);
export const Tween6 = blot("Tween6", 0, 32.9, 22.2);

// ---- the drinking pose ----

/** The bottle is placed by its neck, the point (4, −20) of its picture, at her mouth. */
const BOTTLE: Rest = [-24, -14.4, 1.584, 1.584, 0, 0, 0, 4, -20];
const GRIP: Rest = [-5, 33.3, 1.212, 1.212, 170.4];

const gulp = (c: PoseKey) => outAndBack(11, 23, c);

/** At the end of each pass one more gulp is counted; the third one stops her and calls the fish, the count left as it is. */
const countGulp = countPass(3, "callFish", { keepCount: true });

const [drinkLeftEye, drinkRightEye, ...drinkHead] = headParts({
  eyes: ["Eyebkinkcopy1", "Eyeblinkcopy"],
  mouth: 0,
  motion: gulp({ y: -4.5 }),
  // The mouth rises a little less than the face, and widens from its rest, 1.336 wide, to 1.51.
  mouthStretch: { 11: { y: 1.1, sx: 1.51 / REST.mouth[2]! } },
});

// All but the left upper arm mirrored.
const RIGHT_HAND: Rest = [4, 22, 1, 1, 0, 150, 330];
const LEFT_HAND: Rest = [-46, 26, 1, 1, 0, -150, 30];
const RIGHT_ARM: Rest = [30, 26, 1, 1, 0, -30, 150];
const LEFT_ARM: Rest = [-40, 26, 1, 1, 30];

export const bodyBaby34normaldrinkwater = boatPose("bodyBaby34normaldrinkwater", {
  bounds: SEATED_BOUNDS,
  frames: 24,
  parts: [
    part("handle"),
    part("prop", { symbol: "gj", hold: 3, at: GRIP, keys: gulp({ y: -2.4 }) }),
    drinkLeftEye,
    drinkRightEye,
    part("prop", { symbol: "Mc_Bottlehandaninew", at: BOTTLE, keys: gulp({ y: -3.4, sy: 1.61 / 1.584 }) }),
    ...drinkHead,
    part("rightHand", { hold: 3, at: RIGHT_HAND, keys: gulp({ y: -3 }) }),
    part("dress", { keys: gulp({ sy: 1.015 }) }),
    part("rightArm", { at: RIGHT_ARM, keys: gulp({ y: -2 }) }),
    part("body", { keys: gulp({ sy: 1.02 }) }),
    part("leftHand", { hold: 0, at: LEFT_HAND, keys: gulp({ y: -3 }) }),
    part("leftArm", { at: LEFT_ARM, keys: gulp({ y: -2 }) }),
    ...twoLegs(),
  ],
  scripts: { 23: countGulp },
});

// ---- the throw ----

/** The startle, in one frame: the face turns to 3.9° anticlockwise and jumps 9 to the left. */
const STARTLE: PoseKey = { turn: -5.4, x: -9, jump: true };
/** She breathes again once the bottle has landed: her body and dress start to move only then. */
const breath = (sy: number): Record<number, PoseKey> => ({ 22: {}, 30: { sy }, 38: {} });
const lowering = (c: PoseKey): Record<number, PoseKey> => ({ 0: {}, 10: c });

const [throwLeftEye, throwRightEye, throwHair, throwMouth, throwFace] = headParts({
  eyes: ["Eyebkinkcopy", "Eyeblinkcopy2"],
  mouth: 0,
  mouthDraws: [[11, 4]],
  motion: { 10: {}, 11: STARTLE },
});

export const bodyBaby34normaldrinkwatercopy2 = boatPose("bodyBaby34normaldrinkwatercopy2", {
  bounds: [-240, -185.4, 366, 433],
  frames: 39,
  parts: [
    part("handle"),
    throwLeftEye,
    throwRightEye,
    part("prop", {
      symbol: "gj",
      hold: 3,
      at: GRIP,
      keys: {
        10: toward(GRIP, { x: -4, y: 52.2 }),
        11: { ...toward(GRIP, { x: 8.5, y: 35.6, turn: 191.4 }), jump: true },
      },
    }),
    // The bottle, upright, placed by its neck: lowered, jerked out of her hands, flung down.
    part("prop", {
      symbol: "Mc_Bottlehandaninew",
      at: BOTTLE,
      keys: {
        10: toward(BOTTLE, { x: -21.8, y: 5 }),
        11: { ...toward(BOTTLE, { x: -42.4, y: -28.1 }), jump: true },
        17: toward(BOTTLE, { x: -105.1, y: -6.7 }),
        22: toward(BOTTLE, { x: -194.6, y: 154.4 }),
      },
    }),
    throwHair,
    // The rear grip behind the bottle: three copies of one picture in turn.
    part("prop", {
      symbol: "Tween106",
      synched: true,
      at: [-61.4, 10.2],
      keys: { 10: { x: 12.1, y: 17.9 } },
      shown: [[0, 9]],
    }),
    part("prop", { symbol: "Tween107", synched: true, at: [-49.3, 28.1], shown: [[10, 10]] }),
    part("prop", { symbol: "gfg", synched: true, at: [-70.3, 27.2, 1, 1, -30], shown: [[11, 38]] }),
    part("prop", { symbol: "Tween5", synched: true, at: [-200.9, 200.7], shown: [[22, 29]] }),
    part("prop", { symbol: "Tween6", synched: true, at: [-200.9, 200.7], shown: [[30, 38]] }),
    throwMouth,
    throwFace,
    part("rightHand", { hold: 3, at: RIGHT_HAND, keys: lowering({ y: 14, turn: 10 }) }),
    part("dress", { keys: breath(1.015) }),
    part("rightArm", { at: RIGHT_ARM, keys: lowering({ y: 8, turn: 10 }) }),
    part("body", { keys: breath(1.02) }),
    part("leftHand", { hold: 0, at: LEFT_HAND, keys: lowering({ y: 14, turn: -10 }) }),
    part("leftArm", { at: LEFT_ARM, keys: lowering({ y: 8, turn: -10 }) }),
    ...twoLegs(),
  ],
  scripts: {
    2: stopHandle("juiceSND"),
    17: playOnce("ShockSound"),
    38: stopAndCall("bottleThrown"),
  },
});

export const symbols: readonly ClipDef[] = [
  gj,
  Tween5,
  Tween6,
  bodyBaby34normaldrinkwater,
  bodyBaby34normaldrinkwatercopy2,
];
