/**
 * The child with a biscuit in her boat. The feeding pose: she leans toward the dolphin, tosses
 * the biscuit onto the pile in the boat, then claps while the dolphin it draws eats; at its end
 * it hands back to the controller, and the boat's own pile and the scene's dolphin take over
 * where the pose's stood. The eating pose: she takes two bites herself (no step selects it).
 */

import { all, staticMask, stop } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { type Change, type Rest, toward } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { callback, playInto, stopHandle } from "../library/scripts";
import {
  boatPose,
  DOLPHIN_ON_STAGE,
  headParts,
  type Part,
  type PoseKey,
  part,
  poseFromBoat,
  poseFromStage,
  REST,
  SEATED_BOUNDS,
  twoLegs,
} from "./boatRig";

/** The boat's biscuit pile `b1`, in pose units: the pose's pile falls exactly on it. */
const PILE = poseFromBoat(-95.3, -24.2, 0.559);

/** The pose's eating dolphin stands where the scene's dolphin draws its clips. */
const DOLPHIN = poseFromStage(DOLPHIN_ON_STAGE.x, DOLPHIN_ON_STAGE.y, DOLPHIN_ON_STAGE.scale);

// ---- the feeding pose ----

const BISCUIT_SIZE = 0.5;

/** The tossing paw: it holds the biscuit, draws it back, lifts it, swings it forward and lets go. */
const PAW_PATH: ReadonlyArray<readonly [frame: number, x: number, y: number, turn: number]> = [
  [0, -60, 62, 0],
  [10, -36, 52, -10],
  [18, -52, -8, -25],
  [24, -132, 2, 30],
  [35, -132, 2, 30],
  [47, -60, 62, 0],
];
/** The biscuit sits this far above the paw's anchor while she holds it. */
const IN_PAW = 12;
/** Let go at frame 24, it flies on 87 units further left by frame 27. */
const RELEASE = { x: -132 - 87, y: 2 - IN_PAW };

/** The biscuit in her paw, where the path starts, and where it is let go. */
const BISCUIT_IN_PAW: Rest = [PAW_PATH[0][1], PAW_PATH[0][2] - IN_PAW, BISCUIT_SIZE, BISCUIT_SIZE];
const BISCUIT_LET_GO: Rest = [RELEASE.x, RELEASE.y, BISCUIT_SIZE, BISCUIT_SIZE];

const pawKeys: Record<number, PoseKey> = Object.fromEntries(
  PAW_PATH.map(([f, x, y, turn]) => [f, toward(REST.leftPaw, { x, y, turn })]),
);
const biscuitInPaw: Record<number, PoseKey> = {
  ...Object.fromEntries(
    PAW_PATH.filter(([f]) => f <= 24).map(([f, x, y]) => [f, toward(BISCUIT_IN_PAW, { x, y: y - IN_PAW })]),
  ),
  27: toward(BISCUIT_IN_PAW, RELEASE),
};

/**
 * The lean toward the dolphin: by frame 10 the face is 28 units left of its place, by 24
 * (after the lift) 44; she holds it to 35 and straightens by 47. The rest of her leans with
 * her head by the fraction given.
 */
const LEAN: ReadonlyArray<readonly [frame: number, face: Change]> = [
  [0, {}],
  [10, { x: -28, turn: -4 }],
  [18, { x: -30, y: -4, turn: -5 }],
  [24, { x: -44, turn: -7 }],
  [35, { x: -44, turn: -7 }],
  [47, {}],
];
const leanOf = (f: (face: Change) => Change): Record<number, PoseKey> =>
  Object.fromEntries(LEAN.map(([frame, face]) => [frame, f(face)]));
const leaning = (share: number) =>
  leanOf((c) => ({ x: (c.x ?? 0) * share, y: (c.y ?? 0) * share, turn: (c.turn ?? 0) * share }));

/** Her own figure shows until the clapping clip takes over on frame 50. */
const FIGURE: Part["shown"] = [[0, 49]];
const beforeClap = (parts: Part[]) => parts.map((p) => ({ ...p, shown: FIGURE }));

export const bodyBaby34dolphineeatbiscuit = boatPose("bodyBaby34dolphineeatbiscuit", {
  bounds: [-760, -185.4, 886, 433],
  frames: 145,
  parts: [
    // The tossed biscuit, a little brighter than the one in her paw, flies onto the pile.
    part("prop", {
      symbol: "bisc",
      filters: [{ kind: "colourMatrix", brightness: 6, contrast: 11, saturation: 16, hue: 0 }],
      at: BISCUIT_LET_GO,
      keys: { 27: {}, 30: toward(BISCUIT_LET_GO, PILE) },
      shown: [[27, 30]],
    }),
    part("prop", {
      symbol: "kl",
      hold: 0,
      at: [PILE.x, PILE.y],
      shown: [[31, 144]],
      draws: [
        [69, 1],
        [99, 2],
      ],
    }),
    part("handle", { shown: FIGURE }),
    part("prop", { symbol: "bodyBaby34clapingcopy4", free: true, shown: [[50, 144]] }),
    // The dolphin eating by the boat, frame for frame with the pose.
    part("prop", {
      symbol: "dolphineeatbiscuit",
      synched: true,
      at: [DOLPHIN.x, DOLPHIN.y, DOLPHIN.scale, DOLPHIN.scale],
      mask: "dolphin",
    }),
    part("leftPaw", { hold: 0, keys: pawKeys, shown: [[0, 47]] }),
    part("prop", {
      symbol: "bisc",
      at: BISCUIT_IN_PAW,
      keys: biscuitInPaw,
      shown: [[0, 27]],
    }),
    // A second, smaller pile under the first, which it outlasts once the dolphin has eaten.
    part("prop", {
      symbol: "kl",
      hold: 5,
      at: [PILE.x, PILE.y],
      shown: [[104, 144]],
      draws: [[128, 6]],
    }),
    ...headParts({
      eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
      mouth: 1,
      motion: leanOf((c) => c),
      shown: FIGURE,
    }),
    ...beforeClap([
      part("rightPaw", { hold: 0, keys: leaning(0.5) }),
      part("rightHand", { hold: 3, keys: leaning(0.5) }),
      part("dress", { keys: leaning(0.3) }),
      part("rightArm", { keys: leaning(0.5) }),
      part("body", { keys: leaning(0.25) }),
      // The tossing arm reaches with the paw, and takes a new angle once the paw is gone.
      part("leftHand", { hold: 0, keys: { ...leaning(0.6), 48: { turn: 20, jump: true } } }),
      part("leftArm", { keys: { ...leaning(0.5), 48: { turn: 12, jump: true } } }),
    ]),
    part("leftPaw", { hold: 14, shown: [[48, 49]] }),
    ...beforeClap(twoLegs()),
  ],
  masks: {
    // The dolphin shows only on her left, above a line from the pile down to the left.
    dolphin: staticMask(roundedRect(-1200, -600, 1200 + PILE.x + 40, 600 + PILE.y + 60, 0)),
  },
  scripts: {
    50: playInto("clapSND", "ClapSound", true),
    52: playInto("eatSND", "EatSound", true),
    144: all(stop, stopHandle("clapSND"), stopHandle("eatSND"), callback("biscuitDone")),
  },
});

// ---- the eating pose ----

/** Two bites: to the mouth, a moment there, back, then a rest. */
const BITES: ReadonlyArray<readonly [frame: number, atMouth: boolean]> = [
  [0, false],
  [9, true],
  [15, true],
  [23, false],
  [51, false],
  [61, true],
  [67, true],
  [75, false],
  [101, false],
];
const biting = (toMouth: PoseKey): Record<number, PoseKey> =>
  Object.fromEntries(BITES.map(([f, m]) => [f, m ? toMouth : {}]));
/** The lips chew: the resting mouth and the chewing one in turn. */
const CHEWS: ReadonlyArray<readonly [number, number]> = [
  [9, 4],
  [16, 0],
  [22, 4],
  [29, 0],
  [36, 4],
  [44, 0],
  [61, 4],
  [68, 0],
  [74, 4],
  [81, 0],
  [88, 4],
  [95, 0],
];

export const bodyBaby34eatbiscuit = boatPose("bodyBaby34eatbiscuit", {
  bounds: SEATED_BOUNDS,
  frames: 102,
  parts: [
    part("handle"),
    part("prop", {
      symbol: "bisc",
      at: [40, 100, BISCUIT_SIZE, BISCUIT_SIZE],
      keys: biting({ x: -52, y: -104 }),
    }),
    part("rightPaw", { hold: 3, keys: biting(toward(REST.rightPaw, { x: -8, y: 8, turn: -40 })) }),
    part("rightHand", { hold: 3, keys: biting({ x: -30, y: -30, turn: -35 }) }),
    ...headParts({
      eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
      mouth: 0,
      mouthDraws: CHEWS,
      motion: biting({ turn: 1.5, y: 1 }),
    }),
    part("leftPaw", { hold: 0, at: [-34, 100, 1, 1, 0, 0, 180] }),
    part("leftHand", { hold: 1, at: [-48, 70, 1, 1, 0, -10, 170] }),
    part("dress"),
    part("rightArm", { keys: biting({ turn: -20, y: -4 }) }),
    part("body"),
    part("leftArm"),
    ...twoLegs(),
  ],
});

export const symbols: readonly ClipDef[] = [bodyBaby34dolphineeatbiscuit, bodyBaby34eatbiscuit];
