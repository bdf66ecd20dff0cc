/**
 * The mother in the bedroom (`Momanimatin4thstep`, the scene's `mom`), who ends the game: a
 * state clip of five frames that the story selects by label and never plays. Off the stage
 * at first ("sdf"), she slides in from the left ("appearAnim"), raises her arm and calls out,
 * asking in a balloon what happened ("fr_d1"), listens, breathing and blinking, while the
 * child tells her dream ("listenAnim"), and laughs with her ("laugh"). Her face is a sheet of
 * poses, each a mouth and two eyes, of which her body clips show one at a time.
 */

import {
  all,
  clip,
  jumpsAt,
  type KeyTable,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure, type Layer, type Switches, starts, sway } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { callback, mouseChildrenOff, playOnce, sendTo, stopAndCall } from "../library/scripts";

// ---- the face ----

/** The face's poses: the mouth's frame and each eye's frame, by face frame. */
const FACE_POSES: ReadonlyArray<readonly [mouth: number, right: number, left: number]> = [
  [0, 0, 0],
  [0, 1, 1],
  [0, 2, 2],
  [3, 5, 5],
  [3, 6, 6],
  [3, 7, 7],
  [3, 9, 10],
  [3, 10, 9],
  [3, 11, 11],
  [0, 12, 12],
  [4, 14, 14],
  [4, 15, 15],
  [4, 7, 7],
  [0, 15, 15],
  [0, 14, 14],
  [0, 16, 16],
  ...Array.from({ length: 39 }, () => [2, 16, 16] as const),
];

/** A part's frame on every face frame, as jumps on the frames where it changes. */
function poseSwitches(part: 0 | 1 | 2): Array<readonly [number, ChildProps]> {
  return FACE_POSES.flatMap((p, f) =>
    f > 0 && p[part] !== FACE_POSES[f - 1][part] ? [[f, { startPosition: p[part] }] as const] : [],
  );
}

/** The face sheet: 55 poses that never play; each shows its mouth and eyes as single frames. */
export const motherfacecopy = clip("motherfacecopy", {
  bounds: [-80.3, -100.9, 169.1, 192.2],
  children: {
    instance: single("mouthmcopy2", 0, [4.6, 36.5, 0.997, 0.997, 1.9]),
    instance_1: single("Bmomeye1copy", 0, [39.2, -13.2, 1, 1, 0, 0, 180]),
    instance_2: single("Bmomeye1copy3", 0, [-23.1, -14.4]),
    instance_3: sym("face2221", [-80.3, -100.9, 0.587, 0.586]),
  },
  layers: [
    jumpsAt("instance", poseSwitches(0), FACE_POSES.length - 1),
    jumpsAt("instance_1", poseSwitches(1), FACE_POSES.length - 1),
    jumpsAt("instance_2", poseSwitches(2), FACE_POSES.length - 1),
    jumpsAt("instance_3", [], FACE_POSES.length - 1),
  ],
});

/** The face frames the body clips show: eyes closed, talking, listening, standing still, laughing. */
export const FACE = { blink: 2, talking: 10, listening: 14, still: 15, laughing: 20 } as const;

// ---- the body ----

type Part =
  | "face"
  | "leftHand"
  | "leftForearm"
  | "leftUpperArm"
  | "torso"
  | "lowerBody"
  | "rightHand"
  | "rightForearm"
  | "rightUpperArm"
  | "footL"
  | "footR"
  | "shadow";

/**
 * The body at rest, the top-most first; the right upper arm hangs from its shoulder point.
 * Each arm is laid together as one: at the pieces' places and the pictures' sizes the left
 * sleeve would end 8.7 units above its forearm, so it hangs 10 lower than y -63.4; and the
 * hands, which would hang below their forearms' ends, stand 15 and 41 units higher than
 * (-49, 106.7) and (54, 112.3), a little in towards those ends, so that each drawn hand lies on
 * its drawn forearm.
 */
const BODY: ReadonlyArray<readonly [part: Part, child: (at: Transform9) => Layer["child"], at: Transform9]> =
  [
    ["face", (at) => single("motherfacecopy", FACE.still, at), [-2.6, -154.6, 1, 1, -1.5]],
    ["leftHand", (at) => single("mh2copy2", 3, at), [-46.9, 91.7, 1.342, 1.021, 155.6]],
    ["leftForearm", (at) => sym("mh1copy", at), [-63.5, 23.7]],
    ["leftUpperArm", (at) => sym("mh5", at), [-52.2, -53.4]],
    ["torso", (at) => sym("mh7copy2", at), [1.5, -6.2, 1.201, 1.05]],
    ["lowerBody", (at) => sym("girlleg", at), [-1.4, 163.3, 0.795, 0.795]],
    ["rightHand", (at) => single("handcopy", 0, at), [49.8, 71.4]],
    ["rightForearm", (at) => sym("mh1copy2_1", at), [37, 6.3, 1, 1, 162]],
    ["rightUpperArm", (at) => sym("mh6copy2", at), [40.7, -63.9, 1, 1, 36, 0, 0, -21.5, -29.1]],
    ["footL", (at) => sym("legs", at), [-39.8, 298.7, 0.601, 0.596]],
    ["footR", (at) => sym("legs", at), [-2.6, 298.7, 0.539, 0.53]],
    ["shadow", (at) => sym("shado", at), [-66.3, 341.3, 0.348, 0.348]],
  ];

const restOf = (part: Part): Transform9 => BODY.find(([p]) => p === part)![2];

interface BodyPlan {
  frames: number;
  /** The face's frame on the listed frames (from frame 0). */
  face: Switches;
  keys?: Partial<Record<Part, KeyTable>>;
  switches?: Partial<Record<Part, Switches>>;
  /** Layers of the clip's own on top, the top-most first; and parts a clip draws in place of others, beside them. */
  above?: readonly Layer[];
  extra?: Partial<Record<Part, Layer>>;
  shown?: Partial<Record<Part, ReadonlyArray<readonly [number, number]>>>;
  /** The face's placement where a clip registers it otherwise. */
  faceAt?: Transform9;
  scripts?: Record<number, FrameScript>;
}

/** A clip of the mother's body: every part at rest unless keyed, the face on the frames given. */
function motherBody(name: string, plan: BodyPlan): ClipDef {
  const layers: Layer[] = [...(plan.above ?? [])];
  for (const [part, child, rest] of BODY) {
    const at = part === "face" && plan.faceAt ? plan.faceAt : rest;
    const extra = plan.extra?.[part];
    if (extra) layers.push(extra);
    layers.push({
      child: child(at),
      keys: plan.keys?.[part],
      switches: part === "face" ? plan.face : plan.switches?.[part],
      shown: plan.shown?.[part],
    });
  }
  return figure(name, {
    bounds: [-86.8, -264.8, 174.6, 657.6],
    frames: plan.frames,
    layers,
    scripts: plan.scripts,
  });
}

/** The mother standing still, her eyes half-lidded, looking down to the right at the child. */
export const momnormalcopy = motherBody("momnormalcopy", { frames: 1, face: starts([[0, FACE.still]]) });

// ---- the entry ----

/** She slides in from the left edge of the screen in 13 frames, then calls. */
export const momenter = figure("momenter", {
  bounds: [-240.3, -178.8, 290.3, 358.4],
  frames: 14,
  layers: [
    {
      child: sym("momnormalcopy", [-188.2, -36.7, 0.545, 0.545]),
      keys: { 0: { x: -188.2 }, 13: { x: 3.1 } },
    },
  ],
  scripts: { 13: all(stop, sendTo("mom", "fr_d1")) },
});

// ---- the call ----

/** The right arm's poses on its way out and up, frames 0 to 8, and the frames it comes back through. */
const ARM_OUT = [0, 1, 2, 3, 4, 8] as const;
const ARM_BACK: Readonly<Record<(typeof ARM_OUT)[number], number>> = {
  8: 46,
  4: 51,
  3: 52,
  2: 53,
  1: 54,
  0: 55,
};

/**
 * The hand's place and turn on every frame of the way out. The turns are those of the keys at
 * 0, 1, 2, 3, 4 and 8 (0°, -20.5°, -43.9°, 43.7°, 43.7°, 25.9°) and the steps between; the
 * places are those of (54, 112.3), (77, 104.2), (103.8, 97.6), (92.6, 77.4), (103.6, 69.8) on
 * frames 0 to 4 and (130.4, 18.7) on 8, and the steps between, each moved in to the end of the
 * forearm until the drawn hand lies on the drawn forearm. The forearm swings and bends on its
 * way, so a hand keyed at 4 and 8 alone, going straight between, would run up to 15 units
 * ahead of it on the frames between.
 */
const HAND_OUT: Readonly<Record<number, ChildProps>> = {
  0: { x: 49.8, y: 71.4, rotation: 0 },
  1: { x: 64.4, y: 66.2, rotation: -20.5 },
  2: { x: 79, y: 56.4, rotation: -43.9 },
  3: { x: 57.2, y: 54.3, rotation: 43.7 },
  4: { x: 71.5, y: 54.2, rotation: 43.7 },
  5: { x: 78.5, y: 48.8, rotation: 39.25 },
  6: { x: 84.6, y: 42.6, rotation: 34.8 },
  7: { x: 90.4, y: 34.7, rotation: 30.35 },
  8: { x: 97.1, y: 22.1, rotation: 25.9 },
};

/** The same on the frames of the way back between the arm's keys at 46 and 51, which it passes more slowly. */
const HAND_BACK: Readonly<Record<number, ChildProps>> = {
  47: { x: 92.6, y: 31.4, rotation: 29.46 },
  48: { x: 88.4, y: 38.2, rotation: 33.02 },
  49: { x: 83.8, y: 43.6, rotation: 36.58 },
  50: { x: 78.8, y: 48.4, rotation: 40.14 },
};

/** The hand's keys: out on every frame from 0 to 8, back on every frame from 46 to 55. */
function handOutAndBack(): KeyTable {
  const back: Record<number, ChildProps> = Object.fromEntries(ARM_OUT.map((f) => [ARM_BACK[f], HAND_OUT[f]]));
  const all: Record<number, ChildProps> = { ...HAND_OUT, ...back, ...HAND_BACK };
  return Object.entries(all)
    .map(([f, props]) => [Number(f), props] as const)
    .sort((a, b) => a[0] - b[0]);
}

/** Keys out on frames 0 to 8 and back on the return frames, through the same poses. */
function outAndBack<K extends (typeof ARM_OUT)[number]>(
  poses: Readonly<Partial<Record<K, ChildProps>>>,
): KeyTable {
  const frames = Object.keys(poses).map(Number) as K[];
  return [
    ...frames.map((f) => [f, poses[f]!] as const),
    ...[...frames].reverse().map((f) => [ARM_BACK[f], poses[f]!] as const),
  ];
}

/** The face talks on 0 to 10, is still with a blink on 11 to 19, and talks again from 20. */
const CALL_FACE = starts([
  [0, FACE.talking],
  [11, FACE.still],
  [14, FACE.blink],
  [17, FACE.still],
  [20, FACE.talking],
]);

/**
 * She raises her right arm and calls out, her balloon popping in beside her head; the arm
 * comes back at the end. "ShoutSound" plays once on frame 8; the child in bed is told she has
 * come on 24; on 58 she listens.
 */
export const momcomecopy = motherBody("momcomecopy", {
  frames: 59,
  face: CALL_FACE,
  faceAt: [1.3, -67.5, 1, 1, -1.5, 0, 0, 1.6, 87.2],
  above: [{ child: sym("hint7", [187.1, -154.6, 1, 1, 0, 0, 0, 0, 0.3]) }],
  keys: {
    rightUpperArm: outAndBack({
      0: { rotation: 36, scaleX: 1, scaleY: 1 },
      4: { rotation: 29.9, scaleX: 1.11, scaleY: 1.13 },
      8: { rotation: 23.8, scaleX: 1.17, scaleY: 1.21 },
    }),
    rightForearm: outAndBack({ 0: { rotation: 162 }, 3: { rotation: 127 } }),
    rightHand: handOutAndBack(),
  },
  switches: {
    rightHand: starts([
      [3, 1],
      [8, 3],
      [51, 1],
      [53, 0],
    ]),
  },
  shown: {
    rightForearm: [
      [0, 3],
      [52, 58],
    ],
  },
  // The bent forearm, drawn in place of the straight one while the arm is up.
  extra: {
    rightForearm: {
      child: sym("mh1copy2", [47.4, 17.1, 1, 1, 115]),
      keys: outAndBack({ 4: { x: 47.4, y: 17.1, rotation: 115 }, 8: { x: 58, y: 18.6, rotation: 74 } }),
      shown: [[4, 51]],
    },
  },
  scripts: { 8: playOnce("ShoutSound"), 24: callback("momCame"), 58: stopAndCall("momTalkDone") },
});

// ---- listening ----

/** Two breaths, out over 9 frames and back over 10. */
const BREATHS = [9, 19, 28, 38];

/** A part that sways by a small shift and turn with the breaths. */
const breathing = (part: Part, x: number, turn: number) => sway(restOf(part), { x, turn }, BREATHS);

/** She breathes and blinks once (face frames 4 to 8) every 39 frames, her head swaying. */
export const momnormalbreath = motherBody("momnormalbreath", {
  frames: 39,
  face: starts([
    [0, FACE.listening],
    [4, FACE.blink],
    [9, FACE.listening],
  ]),
  keys: {
    face: [
      [0, { x: -2.6, rotation: -1.5 }],
      [4, { x: -1.1, rotation: -1 }],
      [9, { x: 0.7, rotation: -0.8 }],
      [19, { x: -2.6, rotation: -1.5 }],
      [28, { x: 0.7, rotation: -0.8 }],
      [38, { x: -2.6, rotation: -1.5 }],
    ],
    torso: [
      [0, { x: 1.5, skewX: 0 }],
      [9, { x: 3, skewX: 0.7 }],
      [19, { x: 1.5, skewX: 0 }],
      [28, { x: 3, skewX: 0.7 }],
      [38, { x: 1.5, skewX: 0 }],
    ],
    leftUpperArm: breathing("leftUpperArm", 1.6, 0.7),
    leftForearm: breathing("leftForearm", 2.2, 0.7),
    leftHand: breathing("leftHand", 2.2, 0.7),
    rightUpperArm: breathing("rightUpperArm", 1.4, -0.7),
    rightForearm: breathing("rightForearm", 2, -0.7),
    rightHand: breathing("rightHand", 2, -0.7),
  },
});

// ---- laughing ----

/** Each laugh drops the head and tilts it; the torso squashes and the arms drop with it. */
const LAUGH_HEAD: KeyTable = [
  [0, { y: -154.6, rotation: -1.5, scaleY: 1 }],
  [5, { y: -151.5, rotation: -1.5, scaleY: 1 }],
  [6, { y: -150.4, rotation: 0.4, scaleY: 0.99 }],
  [8, { y: -151.5, rotation: -1.5, scaleY: 1 }],
  [11, { y: -153.1, rotation: -1.5, scaleY: 1 }],
  [12, { y: -154.6, rotation: -1.5, scaleY: 1 }],
];

/** A part that drops by `by` at the laugh's low point (frame 6) and is back at 12. */
const dropping = (part: Part, by: number): KeyTable => {
  const y = restOf(part)[1];
  return { 0: { y }, 6: { y: y + by }, 12: { y } };
};

/** She laughs with the child, a bounce every 13 frames, her mouth open. */
export const momnormal = motherBody("momnormal", {
  frames: 13,
  face: starts([[0, FACE.laughing]]),
  keys: {
    face: LAUGH_HEAD,
    torso: { 0: { y: -6.2, scaleY: 1.05 }, 6: { y: -3.2, scaleY: 1.092 }, 12: { y: -6.2, scaleY: 1.05 } },
    leftUpperArm: dropping("leftUpperArm", 2),
    leftForearm: dropping("leftForearm", 3),
    leftHand: dropping("leftHand", 3.5),
    rightUpperArm: dropping("rightUpperArm", 2),
    rightForearm: dropping("rightForearm", 3),
    rightHand: dropping("rightHand", 3.5),
  },
});

// ---- the state clip ----

/** Where the body clips stand in the state clip: at 0.545 of their size (the entry places its own). */
const BODY_AT: Transform9 = [13.1, -35.5, 0.545, 0.545];

/** Off the stage to the left, a black rectangle with a black hairline round it. */
const OFF_STAGE = roundedRect(-428.4, -194.95, 112.6, 123.7, 0);

export const Momanimatin4thstep = clip("Momanimatin4thstep", {
  bounds: [-428.4, -194.95, 529.6, 432.4],
  labels: { sdf: 0, listenAnim: 1, appearAnim: 2, fr_d1: 3, laugh: 4 },
  children: {
    instance: sym("momnormalbreath", BODY_AT),
    instance_1: sym("momenter", [-5.7, 1.2]),
    instance_2: sym("momcomecopy", BODY_AT),
    instance_3: sym("momnormal", BODY_AT),
    shape: shape(stroke("#000000", 1, 1, 1, 3, true), OFF_STAGE),
    shape_1: shape(solid(rgba(0, 0, 0, 1)), OFF_STAGE),
  },
  layers: [
    statesAt(
      {
        0: ["shape_1", "shape"],
        1: ["instance"],
        2: ["instance_1"],
        3: ["instance_2"],
        4: ["instance_3"],
      },
      4,
    ),
  ],
  // She takes no taps of her own parts: a tap on her reaches her, and no handler answers it.
  scripts: { 0: all(stop, mouseChildrenOff) },
});

export const symbols: readonly ClipDef[] = [
  Momanimatin4thstep,
  momenter,
  momnormalcopy,
  momcomecopy,
  momnormalbreath,
  momnormal,
  motherfacecopy,
];
