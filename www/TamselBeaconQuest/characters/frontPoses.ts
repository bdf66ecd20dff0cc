/**
 * The child's whole-body mood poses, front view: normal, happy, watch-tense, sobbing, laugh,
 * laugh with hearts and clap, each seated and standing, and the tired pose, seated only. The
 * state clips of the levels hold one pose per mood label, all at one spot and size, so that
 * the controller changes the child's mood by sending a state clip to a label; a pose shown
 * anew starts again at its frame 0 and then loops by itself. Each is a `MoodPose` of the
 * front-view rig.
 */

import { single, sym, synched } from "../../../platform/display/define";
import { beatsOf, type KeyRows, placeOf, type Rest } from "../../../platform/display/rig";
import type { ChildProps, ClipDef } from "../../../platform/display/symbols";
import { countPass, sendIfThere } from "../library/scripts";
import { FRONT_LAYERS, HAND_PIN, LOWER_ARM_PIN, UPPER_ARM_PIN_L, UPPER_ARM_PIN_R } from "./childFront";
import {
  both,
  limbs,
  MOOD_BOUNDS,
  type MoodPart,
  type MoodPose,
  moodPose,
  moodRest,
  type Posture,
} from "./moodPose";

// ---- the moods ----

/** The eyes blink once, slowly, at the start of each loop: half-shut 3-6, shut 7-10, half-shut 11-13. */
const STEPPED_BLINK = [
  [3, 4],
  [7, 7],
  [11, 4],
  [14, 0],
] as const;

/** The head tilts and slides right twice per loop of 45 frames; the blink rides on the first sway. */
function normal(posture: Posture): MoodPose {
  return {
    bounds: MOOD_BOUNDS,
    frames: 45,
    beats: beatsOf(11, 2),
    eyes: (at) => single("Eyefrontblink", 0, at),
    eyeStarts: STEPPED_BLINK,
    mouth: 1,
    posture,
    change: {
      face: { turn: 2.7, x: 5.1 },
      eyes: { turn: 2.7, x: 3.9 },
      mouth: { turn: 2.7, x: 1.4 },
      ...limbs(1, 0.7, 0.4),
      body: { y: -0.2 },
    },
  };
}

/** The rig follows the pose frame for frame: pose frame n shows rig frame n, 0 to 72. */
const FRAME_FOR_FRAME = [12, 24, 36, 48, 60, 72].map((f) => [f, f] as const);

/** Three slow breaths per 73-frame loop, the eye rig tied to the pose's frame. */
function breathing(posture: Posture, rig: string, mouth: number, lowerArms: number): MoodPose {
  return {
    bounds: MOOD_BOUNDS,
    frames: 73,
    beats: beatsOf(12, 3),
    eyes: (at) => synched(rig, 0, at, { loop: false }),
    eyeStarts: FRAME_FOR_FRAME,
    mouth,
    posture,
    change: {
      ...both("face", "eyes", { y: -1.2 }),
      mouth: { y: -1.2 },
      ...limbs(0.9, lowerArms, 0.8),
      body: posture === "seated" ? { y: -0.5 } : { sy: 1.01, y: -0.7 },
    },
  };
}

type LaughKind = "laugh" | "hearts" | "clap";

/**
 * One bounce per 11 frames: the head tilts and rises, the mouth (placed 3 units higher and
 * squashed to 0.8 of its height) opens to full height at frame 5. The eyes stay open.
 */
function laugh(posture: Posture, kind: LaughKind): MoodPose {
  const lowerY = kind === "hearts" ? 71.7 : 72;
  const plan: MoodPose = {
    bounds: MOOD_BOUNDS,
    frames: 11,
    beats: beatsOf(5, 1),
    eyes: (at) => single("Eyefrontblink", 0, at),
    mouth: 7,
    posture,
    rest: {
      mouth: [-2, -7, 0.97, 0.8],
      handR: [62, lowerY, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
      handL: [-64, lowerY, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
    },
    change: {
      face: { turn: 1.6, y: -2.2, x: 2.6 },
      eyes: { turn: 1.7, y: kind === "hearts" ? -4.3 : -3.1, x: 2 },
      mouth: { turn: 1.5, y: -1.5, x: 0.9, sy: 0.97 / 0.8 },
      ...(kind === "hearts" ? limbs(1.4, 1, 0.7) : limbs(1.4, 1.2, 1)),
      // Standing, the body grows upward from its feet.
      body: posture === "seated" ? { y: -0.5 } : { sy: 1.01, y: -1.3 },
    },
    hearts: kind === "hearts",
  };
  if (kind === "clap") Object.assign(plan, clapping(plan));
  return plan;
}

/**
 * The clap: the two clapping hands on the top two layers before the chest, the lower arms
 * turned up toward the chest (the forearms' ends at the wrists), meeting at frame 5 and back
 * by frame 10; the upper arms lean in and rise meanwhile.
 */
function clapping(plan: MoodPose): Partial<MoodPose> {
  const rest: Partial<Record<MoodPart, Rest>> = {
    ...plan.rest,
    fingerR: [23.3, 63.1, 1, 1, 127, 0, 0, ...HAND_PIN],
    fingerL: [-13.5, 53.8, 1, 1, 150, 0, 0, ...HAND_PIN],
    // Mirrored and turned 100 degrees clockwise; the other turned 100 anticlockwise.
    handR: [82.6, 73.6, 1, 1.14, 0, 100, 280, ...LOWER_ARM_PIN],
    handL: [-79.1, 65.4, 1, 1.26, -100, 0, 0, ...LOWER_ARM_PIN],
  };
  /** Keys that reach `values` at frame 5 and are back at rest by frame 10. */
  const there = (part: MoodPart, values: ChildProps): KeyRows => {
    const back = placeOf(moodRest({ rest }, part));
    const home = Object.fromEntries(Object.keys(values).map((k) => [k, back[k as keyof typeof back]]));
    return [
      [0, home],
      [5, values],
      [10, home],
    ];
  };
  return {
    fingers: [1, 5],
    layers: ["fingerR", "fingerL", ...FRONT_LAYERS.filter((p) => p !== "fingerR" && p !== "fingerL")],
    rest,
    keys: {
      fingerR: there("fingerR", { x: 13.5, y: 59.9, rotation: 119 }),
      fingerL: there("fingerL", { x: -8.9, y: 54.1, rotation: 177 }),
      handR: there("handR", { x: 76.6, scaleY: 1.19 }),
      handL: there("handL", { x: -77.1 }),
      armR: there("armR", { skewX: -15.6, skewY: -12.3, y: 35.6 }),
      armL: there("armL", { skewX: 19.1, skewY: 15.8, y: 28.5 }),
    },
  };
}

/** Heaves of 18 frames, everything rising over 9 and dropping over 9; the crying rig runs free. */
function sobbing(posture: Posture): MoodPose {
  return {
    bounds: MOOD_BOUNDS,
    frames: posture === "seated" ? 19 : 37,
    beats: beatsOf(9, posture === "seated" ? 1 : 2),
    eyes: (at) => sym("Babycrysobing", at),
    mouth: 0,
    posture,
    rest: { mouth: [-2, -4, 1.01, 1.04] },
    change: {
      ...both("face", "eyes", { y: -4.7, x: -2.1 }),
      mouth: { y: -8.2, x: -2.1, sy: 0.87 / 1.04 },
      ...limbs(2.1, 2.1, 2.1),
      body: { sy: 1.01, y: posture === "seated" ? -1 : -1.2 },
    },
  };
}

/**
 * The tired pose's last frame: counts the pass in `loopCnt`, and at the second pass stops
 * and sends the level's rock child to her pointing pose, leaving the count for her. A step
 * without such a child is left alone.
 */
const countTiredPass = countPass(2, sendIfThere("baby1", "pointAnim"), { keepCount: true });

/** The tilt of the tired head at rest, in degrees clockwise. */
const TIRED_TILT = 5.9;

/** A slow sigh per second: the leaning head tilts further and rises, the drawn-in arms lift. */
export const tired: MoodPose = {
  bounds: [-120.5, -206.6, 267.1, 463.7],
  frames: 24,
  beats: [11, 23],
  eyes: (at) => sym("Babyst4tense", at),
  mouth: 6,
  posture: "seated",
  rest: {
    face: [11, -82, 0.97, 0.97, TIRED_TILT],
    eyes: [13, -57, 1.39, 1.39, TIRED_TILT],
    mouth: [1, -4, 0.97, 0.97, TIRED_TILT],
    handR: [54, 75, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
    fingerR: [47, 116, 1, 1, 0, 0, 0, ...HAND_PIN],
    // Turned 16.5 degrees toward the middle; the hand follows the forearm's end.
    handL: [-51, 72, 1, 1, -16.5, 0, 0, ...LOWER_ARM_PIN],
    fingerL: [-29, 117, 1, 1, 0, 14 - 16.5, 180 - 16.5, ...HAND_PIN],
    armR: [36, 37, 1, 1, 0, -15.6, -12.3, ...UPPER_ARM_PIN_R],
    armL: [-35, 30, 1, 1, 0, 15.6, 12.3, ...UPPER_ARM_PIN_L],
  },
  change: {
    ...both("face", "eyes", { turn: 1.5, y: -3 }),
    mouth: { turn: 1.5, y: -3 },
    ...both("fingerR", "fingerL", { y: -2.1, sy: 1.01 }),
    ...both("handR", "handL", { y: -1.5, sy: 1.01 }),
    ...both("armR", "armL", { y: -0.9, sy: 1.01 }),
    body: { y: -0.5 },
  },
  scripts: { 23: countTiredPass },
};

export const Babynormalsit = moodPose("Babynormalsit", normal("seated"));
export const Babynormalstandcopy2 = moodPose("Babynormalstandcopy2", normal("standing"));
export const Babyhappysit = moodPose("Babyhappysit", breathing("seated", "Babyst4happy", 7, 0.7));
export const Babyhappystandcopy2 = moodPose(
  "Babyhappystandcopy2",
  breathing("standing", "Babyst4happy", 7, 0.7),
);
export const Babywatchtensesitcopy = moodPose(
  "Babywatchtensesitcopy",
  breathing("seated", "Babyst4tense", 0, 1),
);
export const Babywatchtensestandcopy = moodPose(
  "Babywatchtensestandcopy",
  breathing("standing", "Babyst4tense", 0, 1),
);
export const Babysobbingsit = moodPose("Babysobbingsit", sobbing("seated"));
export const Babysobbingstandcopy = moodPose("Babysobbingstandcopy", sobbing("standing"));
export const Babylaughsit = moodPose("Babylaughsit", laugh("seated", "laugh"));
export const Babylaughstandcopy2 = moodPose("Babylaughstandcopy2", laugh("standing", "laugh"));
export const Babylaughfinalsit = moodPose("Babylaughfinalsit", laugh("seated", "hearts"));
export const Babylaughfinalstandcopy2 = moodPose("Babylaughfinalstandcopy2", laugh("standing", "hearts"));
export const Babyclapingsit = moodPose("Babyclapingsit", laugh("seated", "clap"));
export const Babyclapingstandcopy2 = moodPose("Babyclapingstandcopy2", laugh("standing", "clap"));
export const Babylooktired = moodPose("Babylooktired", tired);

export const symbols: readonly ClipDef[] = [
  Babynormalsit,
  Babynormalstandcopy2,
  Babyhappysit,
  Babyhappystandcopy2,
  Babywatchtensesitcopy,
  Babywatchtensestandcopy,
  Babysobbingsit,
  Babysobbingstandcopy,
  Babylaughsit,
  Babylaughstandcopy2,
  Babylaughfinalsit,
  Babylaughfinalstandcopy2,
  Babyclapingsit,
  Babyclapingstandcopy2,
  Babylooktired,
];
