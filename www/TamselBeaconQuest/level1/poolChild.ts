/**
 * Tamsel standing at the edge of the ship's pool: the ship's `baby1`, and her plain mood
 * poses there. The clip never plays: the controller sends it to a label, and the frame shows
 * one clip that plays by itself: a mood that loops, an action (the swim ring put on, the fall,
 * the ring taken off) or a mood of the child still in her ring or wet from the pool. The
 * invisible rectangle `hit` takes the ring's drop on frames 0-18; the drying frame
 * "waterAnim" shows the three wet patches `w1`, `w2`, `w3` in its place, which the towel's
 * strokes wipe away (the patches keep the opacity the strokes leave them, frame or no frame).
 *
 * The mood poses are front views of the standing child in her swimsuit, made of the ten
 * parts of the level's front figure on the one-picture body; each moves by the sway of its
 * mood and loops.
 */

import { all, clip, showsAt, statesAt, stop, sym } from "../../../platform/display/define";
import {
  beatsOf,
  type Change,
  figure,
  type Group,
  type KeyRows,
  keyed,
  type Layer,
  type Switches,
  sway,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  hand,
  heldEyes,
  IN_STEP,
  mouth,
  type Part,
  POSE_AT,
  STANDING_BODY,
  STEPPED_BLINK,
  syncedEyes,
} from "../characters/childFront";
import { mouseChildrenOff, mouseOff } from "../library/scripts";

/** The nominal bounds of every standing pose of the pool child. */
export const STANDING_BOUNDS = [-128, -194.7, 252.4, 451.7] as const;

/** Where the wet poses lay the water drops: from her forehead down her body. */
export const WATERDROP_AT: Transform9 = [0.3, -49.5];

export interface MoodPlan {
  frames: number;
  eyes: ChildDef;
  eyeSwitches?: Switches;
  mouth: ChildDef;
  face?: ChildDef;
  /** The fingers and hands when not hanging at rest: right then left. */
  fingers?: readonly [ChildDef, ChildDef];
  hands?: readonly [ChildDef, ChildDef];
  motion: Partial<Record<Part, KeyRows>>;
  /** Layers over the figure: hearts, water drops. */
  over?: ReadonlyArray<Layer | Group>;
  scripts?: Record<number, FrameScript>;
}

/** A standing mood pose: the ten parts, the top-most first, under what the mood lays over them. */
export function standingMood(name: string, plan: MoodPlan): ClipDef {
  const [fingerR, fingerL] = plan.fingers ?? [
    fingers(0, CHILD_FRONT.fingerR),
    fingers(0, CHILD_FRONT.fingerL),
  ];
  const [handR, handL] = plan.hands ?? [hand(CHILD_FRONT.handR), hand(CHILD_FRONT.handL)];
  const parts: ReadonlyArray<readonly [Part, ChildDef]> = [
    ["eyes", plan.eyes],
    ["mouth", plan.mouth],
    ["face", plan.face ?? face()],
    ["fingerR", fingerR],
    ["fingerL", fingerL],
    ["handR", handR],
    ["handL", handL],
    ["body", STANDING_BODY],
    ["armR", armR()],
    ["armL", armL()],
  ];
  return figure(name, {
    bounds: STANDING_BOUNDS,
    frames: plan.frames,
    layers: [
      ...(plan.over ?? []),
      ...parts.map(([part, child]) => ({
        child,
        keys: plan.motion[part],
        switches: part === "eyes" ? plan.eyeSwitches : undefined,
      })),
    ],
    scripts: plan.scripts,
  });
}

/** The same sway for several parts, each from its own rest place. */
function swayed(
  places: Partial<Record<Part, Transform9>>,
  shifts: Partial<Record<Part, Change | readonly Change[]>>,
  beats: readonly number[],
): Partial<Record<Part, KeyRows>> {
  const out: Partial<Record<Part, KeyRows>> = {};
  for (const [part, shift] of Object.entries(shifts) as Array<[Part, Change | readonly Change[]]>) {
    const at = places[part] ?? (part === "body" ? STANDING_BODY.transform! : CHILD_FRONT[part]);
    out[part] = sway(at, shift, beats);
  }
  return out;
}

const rise = (y: number): Change => ({ y: -y });

// ---- the moods ----

/** The head's tilt, eyes and mouth with it, to the viewer's right: `t` of its full 2.7 degrees. */
const eyesTilted = (t: number): Change => ({ turn: 2.7 * t, x: 3.9 * t, y: -0.4 * t });

/**
 * The calm mood: the head tilts right and back (twice in 45 frames, once in 23), the eyes
 * blink once at the start, and body and limbs rise and settle on the same beat.
 */
export function normalMood(frames: 45 | 23): MoodPlan {
  const beats = beatsOf(11, frames === 45 ? 2 : 1);
  // The eyes reach the tilt in the steps of their blink.
  const eyeRows: Array<readonly [number, Change | null]> = [
    [3, eyesTilted(0.8 / 2.7)],
    [7, eyesTilted(1.8 / 2.7)],
    [11, eyesTilted(1)],
    [14, eyesTilted(1.8 / 2.7)],
    [22, null],
  ];
  if (frames === 45) eyeRows.push([33, eyesTilted(1)], [44, null]);
  const twice = frames === 45;
  return {
    frames,
    eyes: heldEyes("Eyefrontblink"),
    eyeSwitches: STEPPED_BLINK,
    mouth: mouth(1),
    motion: {
      eyes: keyed(CHILD_FRONT.eyes, eyeRows),
      ...swayed(
        {},
        {
          mouth: { turn: 2.7, x: 1.4 },
          face: { turn: 2.7, x: 5.1, y: -0.2 },
          fingerR: rise(0.7),
          fingerL: rise(0.7),
          handR: rise(0.7),
          handL: rise(1),
          body: rise(twice ? 0.4 : 0.2),
          armR: twice ? [rise(0.4), rise(0.8)] : rise(0.4),
          armL: twice ? [rise(0.5), rise(0.8)] : rise(0.5),
        },
        beats,
      ),
    },
  };
}

/**
 * Three slow breaths in 73 frames, the eye rig following the pose frame for frame: the
 * watching mood (the happy rig, mouth 7) and the tense one (the tense rig, mouth 0).
 */
export function breathingMood(
  rig: "Babyst4happy" | "Babyst4tense",
  handsRise: number,
  body: Change,
): MoodPlan {
  return {
    frames: 73,
    eyes: syncedEyes(rig),
    eyeSwitches: IN_STEP,
    mouth: mouth(rig === "Babyst4happy" ? 7 : 0),
    motion: swayed(
      {},
      {
        eyes: rise(1.2),
        mouth: rise(1.2),
        face: rise(1.2),
        fingerR: rise(0.8),
        fingerL: rise(0.9),
        handR: rise(handsRise),
        handL: rise(handsRise),
        body,
        armR: rise(0.9),
        armL: rise(0.9),
      },
      beatsOf(12, 3),
    ),
  };
}

const SOB_MOUTH_AT: Transform9 = [-1.9, -2.5, 1.014, 1.036];

/**
 * One sob in 19 frames: everything rises over 9 frames and drops over 9; the crying rig runs
 * its frames 0-8 with the pose, then holds its open eyes.
 */
export function sobbingMood(bodyRise: number): MoodPlan {
  const up = (y: number): Change => ({ y: -y, x: -2.1 });
  return {
    frames: 19,
    eyes: syncedEyes("Babycrysobing"),
    eyeSwitches: [[9, { mode: "single", startPosition: 0 }]],
    mouth: mouth(0, SOB_MOUTH_AT),
    motion: swayed(
      { mouth: SOB_MOUTH_AT },
      {
        eyes: up(4.7),
        mouth: { ...up(8.2), sy: 0.87 / 1.036 },
        face: up(4.8),
        fingerR: rise(2.1),
        fingerL: rise(2.1),
        handR: rise(2.1),
        handL: rise(2.1),
        body: { y: -bodyRise, sy: 1.01 },
        armR: rise(2.1),
        armL: rise(2.1),
      },
      [9, 18],
    ),
  };
}

type LaughKind = "laugh" | "hearts" | "clap";

/** The laughing mouth, placed higher and squashed to 0.8 of its height; it opens as she nods. */
const LAUGH_MOUTH_AT: Transform9 = [-1.9, -7.3, 0.966, 0.801];
/** The face turned about her chin for the nod. */
const NOD_FACE_AT: Transform9 = [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7];

/** The clapping fingers before her chest, and the hands turned in toward them (the right one mirrored). */
const CLAP_AT: Readonly<Record<"fingerR" | "fingerL" | "handR" | "handL", Transform9>> = {
  fingerR: [23.3, 63.1, 1, 1, 127.3, 0, 0, ...CHILD_FRONT.fingerR.slice(7)],
  fingerL: [-13.5, 53.8, 1, 1, 150.1, 0, 0, ...CHILD_FRONT.fingerR.slice(7)],
  handR: [82.6, 73.6, 1, 1.142, 0, 98.3, 278.3, ...CHILD_FRONT.handR.slice(7)],
  handL: [-79.1, 65.4, 1, 1.257, -103.6, 0, 0, ...CHILD_FRONT.handL.slice(7)],
};

/**
 * One nod in 11 frames, the eyes open: the laugh with the hands hanging, the laugh with four
 * floating hearts, or the clap, the fingers meeting in front of her on frame 5.
 */
export function laughMood(kind: LaughKind): MoodPlan {
  const nod = {
    eyes: { turn: 1.7, y: kind === "hearts" ? -4.3 : -3.1 },
    mouth: { turn: 1.5, y: -1.5, sy: 0.97 / 0.801 },
    face: { turn: 1.5, y: -2.1 },
  };
  const beats = [5, 10];
  const plan: MoodPlan = {
    frames: 11,
    eyes: heldEyes("Eyefrontblink"),
    mouth: mouth(7, LAUGH_MOUTH_AT),
    face: face(NOD_FACE_AT),
    motion: {},
  };
  if (kind === "clap") {
    plan.fingers = [fingers(1, CLAP_AT.fingerR), fingers(5, CLAP_AT.fingerL)];
    plan.hands = [hand(CLAP_AT.handR), hand(CLAP_AT.handL)];
    plan.motion = swayed(
      { ...CLAP_AT, mouth: LAUGH_MOUTH_AT, face: NOD_FACE_AT },
      {
        ...nod,
        fingerR: { turn: 119.1 - 127.3 },
        fingerL: { turn: 176.6 - 150.1 },
        handR: { x: -6 },
        handL: { x: 2.1 },
        body: rise(0.4),
        armR: { turn: 6 },
        armL: { turn: -2.5 },
      },
      beats,
    );
    return plan;
  }
  plan.motion = swayed(
    { mouth: LAUGH_MOUTH_AT, face: NOD_FACE_AT },
    {
      ...nod,
      fingerR: rise(1.4),
      fingerL: rise(1.4),
      handR: rise(1.2),
      handL: rise(1.2),
      body: rise(0.2),
      armR: rise(1),
      armL: rise(1),
    },
    beats,
  );
  if (kind === "hearts") {
    plan.over = [
      {
        // Around her mouth and chin, lowest first, each turned to rise its own way.
        group: [
          sym("Heart001", [15.8, -4.6, 0.3, 0.35, 0, 30, -150]),
          sym("Heart001", [-40.9, -14.8, 0.5, 0.58, 0, -90, 90]),
          sym("Heart001", [38.2, -3.2, 0.52, 0.6, 0, 34, -146]),
          sym("Heart001", [-16.6, -6.8, 0.57, 0.65, 0, -14, 156]),
        ],
      },
    ];
  }
  return plan;
}

export const Babynormalstandcopy3 = standingMood("Babynormalstandcopy3", normalMood(45));
export const Babyhappystandcopy3 = standingMood("Babyhappystandcopy3", {
  ...breathingMood("Babyst4happy", 0.7, rise(0.6)),
  // Watching, she takes a press only on her hit rectangle and her shadow.
  scripts: { 0: mouseOff },
});
export const Babywatchtensestandcopy2 = standingMood(
  "Babywatchtensestandcopy2",
  breathingMood("Babyst4tense", 1, rise(0.6)),
);
export const Babysobbingstandcopy2 = standingMood("Babysobbingstandcopy2", sobbingMood(1));
export const Babyclapingstandcopy3 = standingMood("Babyclapingstandcopy3", laughMood("clap"));
export const Babylaughstandcopy3 = standingMood("Babylaughstandcopy3", laughMood("laugh"));
export const Babylaughfinalstandcopy5 = standingMood("Babylaughfinalstandcopy5", laughMood("hearts"));

// ---- the state clip ----

/** What each frame's body layer shows (null: nothing), and the label of the frame. */
const FRAMES: ReadonlyArray<readonly [label: string | null, pose: string | null]> = [
  ["normal", "Babynormalstandcopy3"],
  ["crying", null],
  ["laugh", "Babylaughstandcopy3"],
  ["watch", "Babyhappystandcopy3"],
  ["tense", "Babywatchtensestandcopy2"],
  ["sobbing", "Babysobbingstandcopy2"],
  [null, "Babylaughfinalstandcopy5"],
  ["clap", "Babyclapingstandcopy3"],
  ["tubeAnim", "Babynormalstandwearringcopy"],
  ["fallAnim", "Babynormalstandwearringunbalancecopy2"],
  ["removeTubeAnim", "Babynormalstandremoveringcopy"],
  ["normal2", "Babynormalstandremoveringcopy2vbbv"],
  ["tense2", "Babynormalstandremoveringcopy2cnh"],
  ["sobbing2", "Babynormalstandremoveringcopy2cbnn"],
  ["normal1", "Babynormalstandwateronfacecopy"],
  ["watch1", "Babyhappystandwateronfacecopy"],
  ["tense1", "Babywatchtensestandwareronfacecopy"],
  ["sobbing1", "Babysobbingstandwateronfacecopy"],
  ["crying1", null],
  ["waterAnim", "Babynormalstandwaterremovecopy"],
  [null, null],
];

const LAST = FRAMES.length - 1;
const WATER_ANIM = 19;
const FALL_ANIM = 9;

/** The member name of each frame's pose: the drying pose is `innerBaby`, the rest are unnamed. */
const poseKey = (frame: number) => (frame === WATER_ANIM ? "innerBaby" : `instance_${frame + 1}`);

export const Mc_Babystandingcopy4 = clip("Mc_Babystandingcopy4", {
  bounds: [-70, -187, 140, 259.4],
  labels: FRAMES.flatMap(([label], f) => (label ? [[label, f] as const] : [])),
  children: {
    hit: sym("Symbol7", [-1.1, -68.3]),
    w2: sym("Symbol12", [0.3, -41.5]),
    w3: sym("Symbol14", [2, 15.1]),
    w1: sym("waterdropcopy", [1.5, -105.9, 0.556, 0.556]),
    ...Object.fromEntries(FRAMES.flatMap(([, pose], f) => (pose ? [[poseKey(f), sym(pose, POSE_AT)]] : []))),
    instance: sym("_33_1", [-31.2, 44.6, 0.167, 0.151]),
  },
  layers: [
    // The hit rectangle, and on the drying frame the wet patches in its place (w1 uppermost).
    statesAt({ 0: ["hit"], [WATER_ANIM]: ["w2", "w3", "w1"], [LAST]: [] }, LAST),
    statesAt(Object.fromEntries(FRAMES.map(([, pose], f) => [f, pose ? [poseKey(f)] : []])), LAST),
    // The shadow under her feet, but while she falls (the fall draws its own) and on the last frame.
    showsAt(
      "instance",
      [
        [0, FALL_ANIM - 1],
        [FALL_ANIM + 1, WATER_ANIM],
      ],
      LAST,
    ),
  ],
  scripts: {
    0: all(stop, mouseChildrenOff),
    // While she is dried, the patches under the towel are hers to be found.
    [WATER_ANIM]: (c) => {
      c.mouseChildren = true;
    },
  },
  frames: FRAMES.length,
});

export const symbols: readonly ClipDef[] = [
  Mc_Babystandingcopy4,
  Babynormalstandcopy3,
  Babyhappystandcopy3,
  Babywatchtensestandcopy2,
  Babysobbingstandcopy2,
  Babyclapingstandcopy3,
  Babylaughstandcopy3,
  Babylaughfinalstandcopy5,
];
