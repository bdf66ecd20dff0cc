/**
 * The child at the departure spot of the ship (the ship's `baby5`), getting ready for the
 * small boat: her state clip and the poses with her bag on, then with bag and camera. She asks
 * for the bag, then the camera, then to go; what she has been given stays on her through every
 * mood that follows. The moods with the bag have no watching step.
 */

import { all, stop, sym } from "../../../platform/display/define";
import { beatsOf, type Change, keyed, stateClip } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import type { Part } from "../characters/childFront";
import { POSE_AT } from "../characters/childFront";
import { mouseChildrenOff, mouseOff } from "../library/scripts";
import {
  frameForFrame,
  openEyes,
  SOBBING_MOUTH,
  STANDING_BOUNDS,
  STANDING_REST,
  sobbingEyes,
  standingPose,
  steppedBlink,
} from "./standingPose";

const lift = (y: number): Change => ({ y: -y });

/** The head sways: it tilts 2.7 degrees at 11 and 33 and comes back at 22 and 44. */
const HEAD_SWAY: Partial<Record<Part, Change>> = {
  mouth: { turn: 2.7, x: 1.4 },
  face: { turn: 2.7, x: 5.1, y: -0.2 },
};

/** The eye rig tilts with the head, stepping with the blink: its turn on each key, its shift in proportion. */
const EYE_TILTS: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [3, 0.8],
  [7, 1.8],
  [11, 2.7],
  [14, 1.8],
  [22, 0],
  [33, 2.7],
  [44, 0],
];
const tiltedEyes = keyed(
  STANDING_REST.eyes,
  EYE_TILTS.map(([f, t]) => [f, { turn: t, x: (3.9 * t) / 2.7, y: (-0.4 * t) / 2.7 }] as const),
);

const NORMAL_ORDER: readonly Part[] = [
  "eyes",
  "mouth",
  "face",
  "fingerR",
  "fingerUp",
  "handR",
  "handUp",
  "strap",
  "camera",
  "body",
  "bag",
  "armR",
  "armL",
];
const without = (order: readonly Part[], part: Part) => order.filter((p) => p !== part);

/** Calm with the bag: only the head sways; with the camera as well, every part breathes on the same keys. */
function normal(name: string, camera: boolean): ClipDef {
  return standingPose(name, {
    bounds: STANDING_BOUNDS,
    frames: 45,
    beats: [11, 22, 33, 44],
    order: camera ? NORMAL_ORDER : without(NORMAL_ORDER, "camera"),
    eyes: steppedBlink(),
    mouth: 1,
    keys: { eyes: tiltedEyes },
    moves: camera
      ? {
          ...HEAD_SWAY,
          body: { sy: 1.01, y: -1 },
          fingerR: { sy: 1.01, y: -0.5 },
          fingerUp: lift(1),
          handR: lift(0.9),
          handUp: lift(0.8),
          strap: { sy: 1.27 / STANDING_REST.strap[3]!, y: -0.7 },
          bag: { sy: 1.01, y: -0.7 },
          camera: { sy: 1.01, y: -0.2 },
          armR: lift(1.1),
          armL: lift(1.2),
        }
      : HEAD_SWAY,
  });
}

/** Tense: the whole figure bobs every 24 frames, the tense rig run frame for frame; the pose takes no presses. */
function tense(name: string, camera: boolean): ClipDef {
  const order: Part[] = [
    "eyes",
    "mouth",
    "face",
    "fingerR",
    "fingerUp",
    "handR",
    "handUp",
    "strap",
    "body",
    "armR",
    "bag",
    "armL",
  ];
  if (camera) order.splice(4, 0, "camera");
  return standingPose(name, {
    bounds: STANDING_BOUNDS,
    frames: 73,
    beats: beatsOf(12, 6),
    order,
    eyes: frameForFrame("Babyst4tense"),
    mouth: 0,
    moves: {
      eyes: lift(1.2),
      mouth: lift(1.2),
      face: lift(1.2),
      body: { sy: 1.01, y: -0.7 },
      fingerR: lift(0.8),
      fingerUp: lift(1.4),
      handR: lift(1),
      handUp: lift(1.2),
      strap: { sy: 1.28 / STANDING_REST.strap[3]!, y: -0.8 },
      bag: { sy: 1.01, y: -0.9 },
      camera: { sy: 1.02, y: -0.6 },
      armR: lift(0.9),
      armL: lift(1.9),
    },
    scripts: { 0: mouseOff },
  });
}

/** Sobbing: a heave every 18 frames; the crying eyes move on the rise of each loop only. */
function sobbing(name: string, camera: boolean): ClipDef {
  const order: Part[] = [
    "eyes",
    "mouth",
    "face",
    "fingerUp",
    "fingerR",
    "handR",
    "handUp",
    "strap",
    "body",
    "bag",
    "armR",
    "armL",
  ];
  if (camera) order.splice(5, 0, "camera");
  return standingPose(name, {
    bounds: STANDING_BOUNDS,
    frames: 37,
    beats: beatsOf(9, 4),
    order,
    eyes: sobbingEyes(),
    mouth: 0,
    rest: { mouth: SOBBING_MOUTH },
    moves: {
      eyes: { y: -4.7, x: -2.1 },
      mouth: { sy: 0.87 / SOBBING_MOUTH[3]!, y: -8.2, x: -2.1 },
      face: { y: -4.8, x: -2.1 },
      body: { sy: 1.01, y: camera ? -1 : -2 },
      fingerUp: lift(1.4),
      fingerR: lift(2.1),
      handR: lift(2.1),
      handUp: lift(1.2),
      strap: { sy: 1.28 / STANDING_REST.strap[3]!, y: -0.8 },
      bag: { sy: 1.02, y: -1.4 },
      camera: { sy: 1.02, y: -0.6 },
      armR: lift(2.1),
      armL: lift(1.9),
    },
  });
}

export const Babynormalstandwithbag = normal("Babynormalstandwithbag", false);
export const Babywatchtensestandbag = tense("Babywatchtensestandbag", false);
export const Babysobbingstandwithbag = sobbing("Babysobbingstandwithbag", false);
export const Babynormalstandwithbagcam = normal("Babynormalstandwithbagcam", true);
export const Babywatchtensestandbagcam = tense("Babywatchtensestandbagcam", true);
export const Babysobbingstandwithbagcam = sobbing("Babysobbingstandwithbagcam", true);

/** A laugh with bag, strap and camera on, on a frame nothing selects: the eyes held open, head and body bobbing. */
export const Babylaughfinalstandcopy4 = standingPose("Babylaughfinalstandcopy4", {
  bounds: STANDING_BOUNDS,
  frames: 11,
  beats: [5, 10],
  order: NORMAL_ORDER,
  eyes: openEyes(),
  mouth: 7,
  rest: { mouth: [-1.9, -7.3, 0.966, 0.801] },
  moves: {
    eyes: { turn: 1.7, x: 2, y: -4.3 },
    mouth: { turn: 1.5, x: 0.9, y: -1.5, sy: 0.97 / 0.801 },
    face: { turn: 1.5, x: -0.3, y: -2.1 },
    body: lift(1.2),
    fingerR: lift(1.4),
    fingerUp: lift(0.9),
    handR: lift(0.7),
    handUp: lift(0.4),
    strap: { sy: 1.03 },
    bag: { sy: 1.01, y: -1.1 },
    armR: lift(1.2),
    armL: lift(1.5),
  },
});

const pose = (symbol: string) => sym(symbol, POSE_AT);

export const Mc_Babystandingcopy3 = stateClip("Mc_Babystandingcopy3", {
  bounds: [-71.1, -187.5, 142.2, 259.6],
  frames: 15,
  labels: {
    normal: 0,
    crying: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    clap: 7,
    normal1: 8,
    tense1: 9,
    sobbing1: 10,
    normal2: 11,
    tense2: 12,
    sobbing2: 13,
    laugh1: 14,
  },
  poses: {
    0: pose("Babynormalstandcopy2"),
    2: pose("Babylaughstandcopy2"),
    3: pose("Babyhappystandcopy2"),
    4: pose("Babywatchtensestandcopy"),
    // The sobbing pose alone stands without the small registration offset.
    5: sym("Babysobbingstandcopy", [1.3, -78.4, 0.556, 0.556]),
    6: pose("Babylaughfinalstandcopy2"),
    7: pose("Babyclapingstandcopy2"),
    8: pose("Babynormalstandwithbag"),
    9: pose("Babywatchtensestandbag"),
    10: pose("Babysobbingstandwithbag"),
    11: pose("Babynormalstandwithbagcam"),
    12: pose("Babywatchtensestandbagcam"),
    13: pose("Babysobbingstandwithbagcam"),
    14: pose("Babylaughfinalstandcopy4"),
  },
  above: [{ name: "hit", child: sym("Symbol7", [-3, -53.9]) }],
  below: [
    {
      child: sym("_33_1", [-31.3, 44.8, 0.167, 0.148]),
      shown: [
        [0, 0],
        [2, 14],
      ],
    },
  ],
  scripts: { 0: all(mouseChildrenOff, stop) },
});

export const symbols: readonly ClipDef[] = [
  Mc_Babystandingcopy3,
  Babynormalstandwithbag,
  Babywatchtensestandbag,
  Babysobbingstandwithbag,
  Babynormalstandwithbagcam,
  Babywatchtensestandbagcam,
  Babysobbingstandwithbagcam,
  Babylaughfinalstandcopy4,
];
