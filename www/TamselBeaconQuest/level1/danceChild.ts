/**
 * The child on the dance floor of the ship (the ship's `baby2`): her state clip and the
 * standing mood poses it shows. The controller sends the clip to "danceAnim" when she is set
 * down there, to "normal" when the dance ends, through the impatience moods while she waits
 * for the ball, and to "ballAnim" when she gets it. The laugh, clap and milk frames are never
 * selected in play.
 */

import { radial, rgba, shape, stop, sym } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { beatsOf, type Change, figure, stateClip } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { FRONT_LAYERS, hearts, POSE_AT } from "../characters/childFront";
import { mouseOff } from "../library/scripts";
import {
  frameForFrame,
  freeEyes,
  openEyes,
  SOBBING_MOUTH,
  STANDING_BOUNDS,
  STANDING_REST,
  sobbingEyes,
  standingPose,
  steppedBlink,
} from "./standingPose";

const lift = (y: number): Change => ({ y: -y });

// ---- the moods the controller shows ----

/** Calm: the head tilts 2.7 degrees and back twice per loop; the blink rides on the first tilt. */
export const Babynormalstandcopy = standingPose("Babynormalstandcopy", {
  bounds: STANDING_BOUNDS,
  frames: 45,
  beats: beatsOf(11, 4),
  order: FRONT_LAYERS,
  eyes: steppedBlink(),
  mouth: 1,
  moves: {
    eyes: { turn: 2.7, x: 3.9 },
    mouth: { turn: 2.7, x: 1.4 },
    face: { turn: 2.7, x: 5.1 },
    fingerR: lift(0.7),
    fingerL: lift(0.7),
    handR: lift(0.7),
    handL: lift(1),
    armR: lift(0.4),
    armL: lift(0.8),
  },
});

/** Three slow breaths per loop, the eye rig run frame for frame; the pose takes no presses. */
function breathing(name: string, rig: string, mouth: number, hands: number): ClipDef {
  return standingPose(name, {
    bounds: STANDING_BOUNDS,
    frames: 73,
    beats: beatsOf(12, 6),
    order: FRONT_LAYERS,
    eyes: frameForFrame(rig),
    mouth,
    moves: {
      eyes: lift(1.2),
      mouth: lift(1.2),
      face: lift(1.2),
      fingerR: lift(0.8),
      fingerL: lift(0.9),
      handR: lift(hands),
      handL: lift(hands),
      body: { sy: 1.01, y: -0.9 },
      armR: lift(0.9),
      armL: lift(0.9),
    },
    scripts: { 0: mouseOff },
  });
}

export const Babyhappystandcopy = breathing("Babyhappystandcopy", "Babyst4happy", 7, 0.7);
export const Babywatchtensestand = breathing("Babywatchtensestand", "Babyst4tense", 0, 1);

/** One sob per loop: everything rises over 9 frames and drops over 9, the crying eyes moving on the rise only. */
export const Babysobbingstand = standingPose("Babysobbingstand", {
  bounds: STANDING_BOUNDS,
  frames: 19,
  beats: [9, 18],
  order: FRONT_LAYERS,
  eyes: sobbingEyes(),
  mouth: 0,
  rest: { mouth: SOBBING_MOUTH },
  moves: {
    eyes: { y: -4.8, x: -2.1 },
    mouth: { sy: 0.87 / SOBBING_MOUTH[3]!, y: -8.2 },
    face: { y: -4.8, x: -2.1 },
    fingerR: lift(2.1),
    fingerL: lift(2.1),
    handR: lift(2.1),
    handL: lift(2.1),
    body: { sy: 1.01, y: -2 },
    armR: lift(2.1),
    armL: lift(2.1),
  },
});

// ---- the frames nothing selects ----

const SKIN = rgba(250, 205, 180, 1);
const SKIN_SHADE = rgba(225, 160, 130, 1);

/** The small nose of the laughing face: two skin-toned shapes. */
export const nose01 = figure("nose01", {
  bounds: [-6, -4, 12, 8],
  frames: 1,
  layers: [
    { child: shape(radial([SKIN, SKIN_SHADE], [0, 1], [-1, -1, 0], [0, 0, 4]), ellipse(-2.5, 1, 2, 1.6)) },
    { child: shape(radial([SKIN, SKIN_SHADE], [0, 1], [1, -1, 0], [0, 0, 4]), ellipse(2.5, 1, 2, 1.6)) },
  ],
});

/** The laughing mouth stands 3 units higher, squashed to 0.8 of its height, and opens at the bounce's top. */
const LAUGH_MOUTH: Transform9 = [-1.9, -7.3, 0.966, 0.801];
const NOSE: Transform9 = [-0.5, -22, 0.966, 0.966];

const laughMoves = (eyeRise: number): Partial<Record<(typeof FRONT_LAYERS)[number], Change>> => ({
  eyes: { turn: 1.7, y: -eyeRise, x: 2 },
  mouth: { turn: 1.5, y: -1.5, x: 0.9, sy: 0.97 / LAUGH_MOUTH[3]! },
  face: { turn: 1.6, y: -2.2, x: 2.6 },
  fingerR: lift(1.4),
  fingerL: lift(1.4),
  handR: lift(1.2),
  handL: lift(1.2),
  body: { sy: 1.01, y: -1.3 },
  armR: lift(1),
  armL: lift(1),
});

/** A laughing bounce, two a second; the eyes stay open. */
function laughing(name: string, withHearts: boolean): ClipDef {
  return standingPose(name, {
    bounds: STANDING_BOUNDS,
    frames: 11,
    beats: [5, 10],
    order: FRONT_LAYERS,
    eyes: openEyes(),
    mouth: 7,
    rest: { mouth: LAUGH_MOUTH },
    moves: laughMoves(withHearts ? 4.3 : 3.1),
    over: [
      ...(withHearts ? hearts() : []),
      {
        child: sym("nose01", NOSE),
        keys: { 0: {}, 5: { y: NOSE[1] - 2.2, x: NOSE[0] + 1.8 }, 10: { y: NOSE[1], x: NOSE[0] } },
      },
    ],
  });
}

export const Babylaughstandcopy = laughing("Babylaughstandcopy", false);
export const Babylaughfinalstandcopy = laughing("Babylaughfinalstandcopy", true);

/** The clap: the hands meet before the chest at frame 5, the lower arms turned up toward it. */
export const Babyclapingstandcopy = standingPose("Babyclapingstandcopy", {
  bounds: STANDING_BOUNDS,
  frames: 11,
  beats: [5, 10],
  order: ["fingerR", "fingerL", ...FRONT_LAYERS.filter((p) => p !== "fingerR" && p !== "fingerL")],
  eyes: openEyes(),
  mouth: 7,
  fingers: { fingerR: 1, fingerL: 5 },
  rest: {
    mouth: LAUGH_MOUTH,
    fingerR: [23.3, 63.1, 1, 1, 127, 0, 0, 6.3, -14.2],
    fingerL: [-13.5, 53.8, 1, 1, 150, 0, 0, 6.3, -14.2],
    handR: [82.6, 73.6, 1, 1.14, 0, 100, 280, -0.1, -26.7],
    handL: [-79.1, 65.4, 1, 1.26, -100, 0, 0, -0.1, -26.7],
  },
  moves: {
    ...laughMoves(3.1),
    fingerR: { x: -9.8, y: -3.2, turn: -8 },
    fingerL: { x: 4.6, y: 0.3, turn: 27 },
    handR: { x: -6, sy: 1.19 / 1.14 },
    handL: { x: 2 },
    armR: { turn: 6, y: -1.4 },
    armL: { turn: -2.5, y: -1.5 },
  },
});

/** The lower arms raised to hold something at her mouth. */
const ARMS_UP: Readonly<Record<"handR" | "handL", Transform9>> = {
  handR: [78, 70, 1, 1.1, 0, 115, 295, -0.1, -26.7],
  handL: [-76, 66, 1, 1.1, -115, 0, 0, -0.1, -26.7],
};
const DRINK_AT: Transform9 = [-2, 14];
const DRINK_ORDER = ["eyes", "mouth", "face", "handR", "handL", "body", "armR", "armL"] as const;

/** She drinks, the drink held to her mouth in both hands, her head tipping back a little. */
export const Babymilkdrinkstand = standingPose("Babymilkdrinkstand", {
  bounds: STANDING_BOUNDS,
  frames: 13,
  beats: [6, 12],
  order: DRINK_ORDER,
  eyes: freeEyes(),
  mouth: 8,
  rest: ARMS_UP,
  moves: {
    eyes: { turn: -2, y: -1 },
    mouth: { turn: -2, y: -1 },
    face: { turn: -2, y: -1 },
  },
  over: [
    {
      child: sym("Symbol31", DRINK_AT),
      keys: { 0: {}, 6: { y: DRINK_AT[1] - 2, rotation: -4 }, 12: { y: DRINK_AT[1], rotation: 0 } },
    },
  ],
});

/** The bare hands that take the drink's place once she has drunk. */
export const Symbol31copy = figure("Symbol31copy", {
  bounds: [-30, -10, 60, 20],
  frames: 1,
  layers: [
    { child: shape(radial([SKIN, SKIN_SHADE], [0.3, 1], [0, 0, 0], [0, 0, 10]), ellipse(-17, 0, 10, 8)) },
    { child: shape(radial([SKIN, SKIN_SHADE], [0.3, 1], [0, 0, 0], [0, 0, 10]), ellipse(17, 0, 10, 8)) },
  ],
});

/** At frame 6 the drink gives way to her bare hands, which come down to her sides by frame 16. */
export const Babymilkremovestand = standingPose("Babymilkremovestand", {
  bounds: STANDING_BOUNDS,
  frames: 24,
  beats: [],
  order: DRINK_ORDER,
  eyes: freeEyes(),
  mouth: 8,
  rest: ARMS_UP,
  moves: {},
  keys: {
    handR: {
      0: {},
      6: {},
      16: { x: STANDING_REST.handR[0], y: STANDING_REST.handR[1], scaleY: 1, skewX: 0, skewY: 180 },
    },
    handL: {
      0: {},
      6: {},
      16: { x: STANDING_REST.handL[0], y: STANDING_REST.handL[1], scaleY: 1, rotation: 0 },
    },
  },
  switches: { mouth: [[11, { startPosition: 1 }]] },
  over: [
    { child: sym("Symbol31", DRINK_AT), shown: [[0, 5]] },
    { child: sym("Symbol31copy", DRINK_AT), keys: { 6: {}, 16: { y: 108, scaleX: 2.4 } } },
  ],
});

// ---- the state clip ----

/** The dance stands a little left of the moods' place, a little smaller. */
const DANCE_PLACE: Transform9 = [1.1, -78.6, 0.555, 0.555, 0, 0, 0, 0, -0.5];
const pose = (symbol: string) => sym(symbol, POSE_AT);

export const Mc_Babystanding = stateClip("Mc_Babystanding", {
  bounds: [-70.9, -187.5, 141.8, 251.8],
  frames: 12,
  labels: { normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, danceAnim: 10, ballAnim: 11 },
  poses: {
    0: pose("Babynormalstandcopy"),
    2: pose("Babylaughstandcopy"),
    3: pose("Babyhappystandcopy"),
    4: pose("Babywatchtensestand"),
    5: pose("Babysobbingstand"),
    6: pose("Babylaughfinalstandcopy"),
    7: pose("Babymilkdrinkstand"),
    8: pose("Babymilkremovestand"),
    9: pose("Babyclapingstandcopy"),
    10: sym("Babynormalstanddance", DANCE_PLACE),
    11: pose("Babynormalstandplayball"),
  },
  above: [{ name: "hit", child: sym("Symbol7", [-1.6, -65.5]) }],
  // The dance draws a shadow of its own.
  below: [
    {
      child: sym("_33_1", [-31.7, 44.5, 0.17, 0.152]),
      shown: [
        [0, 9],
        [11, 11],
      ],
    },
  ],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  Mc_Babystanding,
  Babynormalstandcopy,
  Babyhappystandcopy,
  Babywatchtensestand,
  Babysobbingstand,
  nose01,
  Babylaughstandcopy,
  Babylaughfinalstandcopy,
  Babyclapingstandcopy,
  Babymilkdrinkstand,
  Symbol31copy,
  Babymilkremovestand,
];
