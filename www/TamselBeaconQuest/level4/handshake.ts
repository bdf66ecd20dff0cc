/**
 * The standing child shakes the friendly ghost's hand ("shakeHandAnim") and cheers when the
 * party table has come ("hurrayAnim"), and three poses on unlabelled frames of her state clip
 * that the game never shows: a laughing sway, a rocking talk and a clap.
 *
 * The handshake draws the ghost's half itself, over her, tied to her own frames so that the
 * two halves of the shake stay together; it shakes twice, counting the passes in `loopCnt`,
 * and calls `vuzodeHelloDone`. The hurray loops until the controller ends the cheer.
 */

import { single, sym, synched } from "../../../platform/display/define";
import type { Change, Rest } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { clapping, laughing } from "../characters/threeQuarterPoses";
import { threeQuarterPose } from "../characters/threeQuarterRig";
import { countPass } from "../library/scripts";
import { head, headLayers, type Part, type PartKeys, type PartPlan, standing } from "./standingFigure";

const partOf = (part: Part, plan: PartPlan) => [part, plan] as const;

// ---- the handshake ----

/** Her head leans toward the ghost: turned 6° at rest, 4° and 8.5 units nearer at the shake's low point. */
const SHAKE_HEAD: Change = { x: -12, y: 1.1, turn: 4.5 };
const shakeHead = head({ 0: SHAKE_HEAD, 9: { ...SHAKE_HEAD, x: -20.5, turn: 2.5 }, 19: SHAKE_HEAD }, [
  "Eyebkink001",
  "Eyeblink002",
]);

/** The offered arm, pointing at the ghost, and where it is at the low point of the shake. */
const OFFERED: Readonly<Record<"leftUpperArm" | "leftLowerArm" | "leftHand", readonly [Rest, Change]>> = {
  leftUpperArm: [[-46.1, 51.5, 1, 1, 100], { turn: 9.6 }],
  leftLowerArm: [[-105.2, 43.3, 1, 1, 0, 95, 275], { x: -3.2, y: 10.5, turn: 9.6 }],
  leftHand: [[-133.5, 10.6, 1, 1, 0, 90, 270], { x: -9.3, y: 15.2, turn: 9.6 }],
};

/** Keys of one shake: rest, the low point on frame 9, rest again on 19. */
function shake([rest, low]: readonly [Rest, Change]): PartPlan {
  return { rest, keys: { 9: low, 19: {} } };
}

export const bodyBaby34shakevuzode = standing("bodyBaby34shakevuzode", {
  frames: 20,
  parts: {
    ...shakeHead,
    rightHand: { keys: { 9: { x: 1.5, turn: 2 }, 19: {} } },
    rightLowerArm: { keys: { 9: { x: 0.8, turn: 2 }, 19: {} } },
    rightUpperArm: { keys: { 9: { turn: 2 }, 19: {} } },
    leftUpperArm: shake(OFFERED.leftUpperArm),
    leftLowerArm: shake(OFFERED.leftLowerArm),
    leftHand: shake(OFFERED.leftHand),
  },
  // The ghost's half stands at her screen-left, over her, on her own frames.
  above: [{ child: synched("vuzodeshakehand", 0, [-233.9, -13.9, 1.328, 1.328, 3.5], { loop: false }) }],
  scripts: { 19: countPass(2, "vuzodeHelloDone") },
});

// ---- the hurray ----

/** The cheer's beats: she dips by 9, stretches up with her arms raised by 14, holds to 18, is at rest by 25. */
function cheer(dip: Change, up: Change): PartKeys {
  return { 9: dip, 14: up, 18: up, 25: {} };
}

const cheerHead = head(
  { 9: { y: 11.5 }, 14: { y: -7.7 }, 18: { y: -7.7 }, 25: {} },
  ["Eyebkinkcopy1", "Eyeblink002copy2"],
  {
    lips: {
      drawings: [
        [9, 1],
        [12, 2],
        [13, 3],
        [14, 4],
        [18, 0],
      ],
    },
  },
);
const [cheerEyes, cheerHair] = [headLayers(cheerHead).slice(0, 2), headLayers(cheerHead).slice(2)];

/** Her arms at rest in the hurray, the paws at her front, and raised beside her head. */
const HURRAY_ARMS: Readonly<Record<"rightLowerArm" | "rightHand" | "leftLowerArm" | "leftHand", Rest>> = {
  rightLowerArm: [45, 62, 1, 1, 0, 30, 210],
  rightHand: [13.9, 57.1, 1, 1, 0, 0, 180],
  leftLowerArm: [-56, 58, 1, 1, 0, -30, 150],
  leftHand: [-71.5, 60.4, 1, 1, 0, 0, 180],
};

export const bodyBaby34hurray = standing("bodyBaby34hurray", {
  frames: 35,
  order: [
    ...cheerEyes,
    // Her raised paw is drawn above her hair.
    partOf("rightHand", {
      drawing: 9,
      rest: HURRAY_ARMS.rightHand,
      keys: cheer({ x: 4, y: 3 }, { x: 66.4, y: -69.1, turn: -72 }),
    }),
    ...cheerHair,
    partOf("rightLowerArm", {
      rest: HURRAY_ARMS.rightLowerArm,
      keys: cheer({ x: 3, y: 2 }, { x: 30, y: -60, turn: -72 }),
    }),
    partOf("body", {
      keys: {
        9: { y: 0.8, sy: 0.985 },
        14: { y: -2.8, sy: 1.025 },
        18: { y: -2.8, sy: 1.025 },
        25: {},
      },
    }),
    {
      child: sym("Baby34Dresscopy", [-4, 168]),
      keys: {
        0: { scaleY: 1 },
        9: { scaleY: 0.985 },
        14: { scaleY: 1.025 },
        18: { scaleY: 1.025 },
        25: { scaleY: 1 },
      },
    },
    partOf("rightUpperArm", { keys: cheer({ turn: -10 }, { y: -2, turn: -72 }) }),
    {
      child: sym("bclbodycopy", [-2, 95]),
      keys: {
        0: { scaleY: 1 },
        9: { scaleY: 0.99 },
        14: { scaleY: 1.02 },
        18: { scaleY: 1.02 },
        25: { scaleY: 1 },
      },
    },
    partOf("leftHand", {
      drawing: 19,
      rest: HURRAY_ARMS.leftHand,
      keys: cheer({ x: -4, y: 3 }, { x: -24.3, y: -51.6, turn: 74 }),
    }),
    partOf("leftLowerArm", {
      rest: HURRAY_ARMS.leftLowerArm,
      keys: cheer({ x: -3, y: 2 }, { x: -22, y: -40, turn: 74 }),
    }),
    partOf("leftUpperArm", { keys: cheer({ turn: 10 }, { y: -2, turn: 74 }) }),
    // The legs stand still for the whole clip.
    {
      group: [
        single("babylegL", 4, [18, 252]),
        single("B_leg2copy", 0, [16, 226]),
        single("B_leg1copy", 0, [14, 198]),
        single("babylegL", 3, [-30, 252]),
        single("B_leg2copy", 0, [-28, 224]),
        single("B_leg1copy", 0, [-26, 196]),
      ],
    },
  ],
});

// ---- the poses never shown ----

/** A laughing sway: the laugh's bounce with other eyes. */
export const bodyBaby34laughcopy3 = threeQuarterPose({
  ...laughing,
  name: "bodyBaby34laughcopy3",
  eyes: ["Eyebkinkcopy1", "Eyeblinklook1"],
});

/** A clap: the paws swing together before her over 5 frames and apart over 5, with other eyes. */
export const bodyBaby34clapingcopy7 = threeQuarterPose({
  ...clapping,
  name: "bodyBaby34clapingcopy7",
  eyes: ["Eyeblink002copy", "Eyeblinklook1"],
});

/**
 * A rocking talk: she dips with her eyes narrowing to half-shut by frame 9, straightens and
 * leans left by 15, rocks her head and shoulders between a 1.1° and a 4.7° tilt in steps of
 * 10 frames (the last of 9), and is at rest again on 72.
 */
const ROCK: Readonly<Record<number, Change>> = {
  9: { y: 6, turn: -1 },
  15: { x: -5, y: -1, turn: -0.4 },
  25: { x: -2, turn: 3.2 },
  35: { x: -5, turn: -0.4 },
  45: { x: -2, turn: 3.2 },
  55: { x: -5, turn: -0.4 },
  64: { x: -2, turn: 3.2 },
  72: {},
};
/** The held eye clips' drawings: from open (0) to half-shut (5) by frame 9, open again by 15. */
const NARROWING = [
  [2, 1],
  [4, 2],
  [6, 3],
  [8, 4],
  [9, 5],
  [11, 4],
  [12, 3],
  [13, 2],
  [14, 1],
  [15, 0],
] as const;
const rockHead = head(ROCK, ["Eyebkink001", "Eyeblink002"], {
  leftEye: { drawing: 0, drawings: NARROWING },
  rightEye: { drawing: 0, drawings: NARROWING },
});
const SHOULDERS: PartKeys = Object.fromEntries(
  Object.entries(ROCK).map(([f, c]) => [Number(f), { x: (c.x ?? 0) / 2, y: (c.y ?? 0) / 2 }]),
);

export const bodyBaby34saysanta = standing("bodyBaby34saysanta", {
  frames: 73,
  parts: {
    ...rockHead,
    body: {
      keys: {
        9: { y: 2, sy: 0.98 },
        15: { x: -2, lean: -1 },
        64: { x: -2, lean: -1 },
        72: {},
      },
    },
    rightHand: { keys: SHOULDERS },
    rightLowerArm: { keys: SHOULDERS },
    rightUpperArm: { keys: SHOULDERS },
    leftHand: { keys: SHOULDERS },
    leftLowerArm: { keys: SHOULDERS },
    leftUpperArm: { keys: SHOULDERS },
  },
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34shakevuzode,
  bodyBaby34hurray,
  bodyBaby34laughcopy3,
  bodyBaby34clapingcopy7,
  bodyBaby34saysanta,
];
