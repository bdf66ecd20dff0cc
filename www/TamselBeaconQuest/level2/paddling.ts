/**
 * The boat's paddle and the child paddling it. The paddle is a 36-frame loop in which its two
 * moving parts go once around, anticlockwise; every boat pose draws it at the child's feet,
 * still poses held at its frame 0. The paddling pose drives it frame for frame: both feet go
 * round with it, half a turn apart, and her upper body leans once per turn.
 */

import { clip, keysAt, still, sym } from "../../../platform/display/define";
import type { Change } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import {
  boatPose,
  type FootKey,
  headParts,
  legKeys,
  outAndBack,
  type PoseKey,
  part,
  SEATED_BOUNDS,
} from "./boatRig";

// ---- the paddle ----

/** frame, `p1` centre, `p2` centre, `p2` turn (clockwise), `p2` height factor. */
type PaddleKey = readonly [
  frame: number,
  p1: readonly [number, number],
  p2: readonly [number, number],
  turn: number,
  height: number,
];

const PADDLE_KEYS: readonly PaddleKey[] = [
  [0, [43.8, 0.6], [32.3, 5.7], 0, 1],
  [5, [21, 13.6], [22.2, 13.1], -65.3, 0.98],
  [10, [16.4, 25.8], [22.7, 23], -116, 0.95],
  [15, [20.9, 38.5], [22.6, 23.2], -118.2, 0.95],
  [20, [45.6, 41.9], [33.5, 29.6], -180, 0.95],
  [25, [59.6, 28.4], [42.1, 24.8], -235.9, 0.95],
  [30, [66.6, 14.9], [42.8, 14.2], -291.8, 0.95],
  [35, [43.8, 0.6], [32.3, 5.7], -360, 1],
];

/** The thin bar `p2`, drawn narrow across. */
const BAR_WIDTH = 0.3;

export const paddle = clip("paddle", {
  bounds: [-5, -20, 110, 90],
  children: {
    instance: sym("p1", [43.8, 0.6, 0.5, 0.5]),
    instance_1: sym("p2", [32.3, 5.7, BAR_WIDTH, 1]),
    instance_2: sym("_179", [4, -6, 0.25, 0.25]),
    instance_3: sym("_180_1", [-5, -20, 0.3, 0.3]),
  },
  layers: [
    keysAt("instance", Object.fromEntries(PADDLE_KEYS.map(([f, [x, y]]) => [f, { x, y }]))),
    keysAt(
      "instance_1",
      Object.fromEntries(PADDLE_KEYS.map(([f, , [x, y], rotation, h]) => [f, { x, y, rotation, scaleY: h }])),
    ),
    still("instance_2"),
    still("instance_3"),
  ],
  frames: 36,
});

// ---- the paddling pose ----

/** The front foot rides `p1`; the rear one goes round a smaller loop half a turn behind. */
const FRONT_FOOT_KEYS: readonly FootKey[] = [
  [0, -4.7, 191.1, 25.4],
  [7, -25, 204.5, 23.8],
  [12, -25.1, 215.2, 23.8],
  [18, -13, 225.2, 23.9],
  [25, 3.7, 213.5, 16.1],
  [31, 11.9, 199.7, 23.1],
  [35, -4.7, 191.1, 25.4],
];
const REAR_FOOT_KEYS: readonly FootKey[] = [
  [0, -75.4, 189.4, 10],
  [7, -62.3, 185.9, 10],
  [18, -56, 178.8, 10],
  [25, -67.1, 175.9, 10],
  [35, -75.4, 189.4, 10],
];

const front = legKeys("front", FRONT_FOOT_KEYS);
const rear = legKeys("rear", REAR_FOOT_KEYS);

const PEAK = 18;
const LAST = 35;

/** At the peak the head has turned from 1.5° to 6° and moved 10.4 right and 1 down. */
const FACE: Change = { turn: 4.5, x: 10.4, y: 1 };
const arm = (change: Change) => outAndBack(PEAK, LAST, change);

/** The dress hangs from its top and stretches down in five steps. */
const DRESS_KEYS: Record<number, PoseKey> = {
  0: {},
  4: { sy: 1.41 / 1.372, x: 0.6, lean: 0.3 },
  13: { sy: 1.46 / 1.372, x: 1.8, lean: 1 },
  18: { sy: 1.47 / 1.372, x: 2.2, lean: 1.3 },
  26: { sy: 1.42 / 1.372, x: 1.2, lean: 0.6 },
  35: { sy: 1.37 / 1.372 },
};

export const bodyBaby34normalcopy3 = boatPose("bodyBaby34normalcopy3", {
  bounds: SEATED_BOUNDS,
  frames: 36,
  parts: [
    part("leftPaw", { symbol: "bpawcopy2", hold: 12, keys: arm({ x: 2, turn: 4 }) }),
    part("rightPaw", { symbol: "bpawcopy2", hold: 27, keys: arm({ x: 2, turn: 5 }) }),
    part("handle"),
    ...headParts({ eyes: ["Eyebkinkcopy1", "Eyebkinkcopy"], mouth: 1, motion: outAndBack(PEAK, LAST, FACE) }),
    part("rightHand", { hold: 3, keys: arm({ x: 2, turn: 1 }) }),
    part("dress", { keys: DRESS_KEYS }),
    part("rightArm", { keys: arm({ x: 2, turn: 1 }) }),
    part("leftHand", { symbol: "bhandcopy", hold: 3, keys: arm({ x: 2, turn: 1 }) }),
    part("body", { keys: arm({ x: 1, turn: 1 }) }),
    part("leftArm", { keys: arm({ x: 2, turn: 1 }) }),
    part("frontFoot", { keys: front.foot }),
    part("frontShin", { keys: front.shin }),
    // The paddle shows the pose's own frame: both are 36 frames, so it never runs past its end.
    part("paddle", { symbol: "paddle", synched: true, loop: false }),
    part("frontThigh", { keys: front.thigh }),
    part("rearFoot", { keys: rear.foot }),
    part("rearShin", { keys: rear.shin }),
    part("rearThigh", { keys: rear.thigh }),
    // Her shadow rocks with her: lower, taller and sheared at the peak.
    part("shadow", { keys: outAndBack(PEAK, LAST, { y: 9.3, sy: 1.07, sx: 1.01, lean: 6.3 }) }),
  ],
});

export const symbols: readonly ClipDef[] = [paddle, bodyBaby34normalcopy3];
