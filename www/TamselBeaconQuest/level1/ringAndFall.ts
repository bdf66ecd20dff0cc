/**
 * Given the swim ring at the pool's edge, Tamsel puts it on and falls into the pool. Two
 * one-pass clips of the pool child show it: the ring coming down over her head to her waist
 * ("tubeAnim"), whose last frame sends her on to "fallAnim", and the fall ("fallAnim"): she
 * sways, tips over the pool side and drops into the water with "TubeFall" and two splashes,
 * ending exactly where her swim begins, and calls `tamselFall`.
 *
 * She holds both arms up while the ring passes; the ring is drawn in two halves with her
 * body between them, the back half lowest, the front half on top.
 */

import { all, jump, single, stop, sym, synched } from "../../../platform/display/define";
import {
  type Change,
  figure,
  type KeyRows,
  keyed,
  type Layer,
  rotatedAbout,
  rounded,
  type Switches,
} from "../../../platform/display/rig";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  Transform9,
} from "../../../platform/display/symbols";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  hand,
  heldEyes,
  LIFTED,
  mouth,
  type Part,
  STANDING_BODY,
  STEPPED_BLINK,
} from "../characters/childFront";
import { playOnce, sendTo, stopAndCall } from "../library/scripts";
import { STANDING_BOUNDS } from "./poolChild";
import { LEG_PINS, SWIM_REST, type SwimPart } from "./swimmer";

/** The skirt of her swimsuit, worn in the fall and the swim. */
export const swimdress01copy2 = figure("swimdress01copy2", {
  bounds: [-47.1, -40.8, 93.4, 157.1],
  frames: 1,
  layers: [
    { child: sym("_100", [-35.2, -34, 0.295, 0.297]) },
    { child: sym("_101", [-47.1, -40.8, 0.408, 0.409]) },
  ],
});

/** The ring around her waist, front and back half, as the ring clip leaves it. */
export const RING_FRONT_AT: Transform9 = [2.2, 86.7, 0.848, 0.895];
export const RING_BACK_AT: Transform9 = [2.5, 29.9, 0.848, 0.895];

/** The head's tilt to the viewer's right, of its full 2.7 degrees, for the eyes, the mouth and the face. */
const HEAD_SHIFT: Readonly<Record<"eyes" | "mouth" | "face", Change>> = {
  eyes: { turn: 2.7, x: 3.9, y: -0.4 },
  mouth: { turn: 2.7, x: 1.4 },
  face: { turn: 2.7, x: 5, y: -0.2 },
};
const part = (s: Change, t: number): Change => ({
  turn: (s.turn ?? 0) * t,
  x: (s.x ?? 0) * t,
  y: (s.y ?? 0) * t,
});

/**
 * The head tilts twice while the ring moves (to 2.7 degrees on frames 11 and 33, back on 22
 * and 44); the eyes pass through the steps of their blink on the way, the face is nearly
 * there on frame 10.
 */
export function ringHead(): Partial<Record<Part, KeyRows>> {
  const tilt = (which: "eyes" | "mouth" | "face", rows: ReadonlyArray<readonly [number, number]>) =>
    keyed(
      CHILD_FRONT[which],
      rows.map(([f, t]) => [f, t === 0 ? null : part(HEAD_SHIFT[which], t)] as const),
    );
  const later: ReadonlyArray<readonly [number, number]> = [
    [22, 0],
    [33, 1],
    [44, 0],
  ];
  return {
    eyes: tilt("eyes", [[3, 0.8 / 2.7], [7, 1.8 / 2.7], [11, 1], [14, 1.8 / 2.7], ...later]),
    face: tilt("face", [[10, 2.3 / 2.7], [11, 1], ...later]),
    mouth: tilt("mouth", [[11, 1], ...later]),
  };
}

export interface LiftedPlan {
  frames: number;
  eyes: ChildDef;
  eyeSwitches?: Switches;
  mouth: number;
  /** The ring's front half, on top (one or two layers), and its back half, lowest. */
  ringFront: readonly Layer[];
  ringBack: Layer;
  /** The water over her, once she has been in the pool. */
  over?: Layer;
  motion?: Partial<Record<Part, KeyRows>>;
  scripts?: Record<number, FrameScript>;
}

/** The standing child with her arms lifted, between the two halves of her ring. */
export function liftedFigure(name: string, plan: LiftedPlan): ClipDef {
  const m = plan.motion ?? {};
  const layer = (p: Part, child: ChildDef): Layer => ({
    child,
    keys: m[p],
    switches: p === "eyes" ? plan.eyeSwitches : undefined,
  });
  return figure(name, {
    bounds: STANDING_BOUNDS,
    frames: plan.frames,
    layers: [
      ...(plan.over ? [plan.over] : []),
      ...plan.ringFront,
      layer("fingerR", fingers(3, LIFTED.fingerR)),
      layer("fingerL", fingers(3, LIFTED.fingerL)),
      layer("handL", hand(LIFTED.handL)),
      layer("handR", hand(LIFTED.handR)),
      layer("eyes", plan.eyes),
      layer("mouth", mouth(plan.mouth)),
      layer("face", face()),
      layer("body", STANDING_BODY),
      layer("armR", armR(LIFTED.armR)),
      layer("armL", armL(LIFTED.armL)),
      plan.ringBack,
    ],
    scripts: plan.scripts,
  });
}

/** A half of the ring at a place, a scale (the same across and down unless told) and an opacity. */
export const ringAt = (x: number, y: number, scaleX: number, alpha = 1, scaleY = scaleX): ChildProps => ({
  x,
  y,
  scaleX,
  scaleY,
  alpha,
});
/** A half of the ring where it sits round her waist. */
export const atWaist = (t: Transform9): ChildProps => ringAt(t[0], t[1], t[2], 1, t[3]);

/**
 * The ring comes down from above her head, widening as it passes her face and narrowing to
 * her waist; on frame 22 the front half drops in front of her, and both tighten round her.
 */
export const Babynormalstandwearringcopy = liftedFigure("Babynormalstandwearringcopy", {
  frames: 45,
  eyes: heldEyes("Eyefrontblink"),
  eyeSwitches: STEPPED_BLINK,
  mouth: 1,
  motion: ringHead(),
  ringFront: [
    {
      child: sym("tfront", [0.2, -190.7]),
      keys: {
        0: ringAt(0.2, -190.7, 1),
        10: ringAt(0.2, -61.8, 1.27),
        12: ringAt(0.2, -36.1, 1.33),
        21: ringAt(0.2, 86.1, 1.06),
        22: jump(ringAt(0.2, 93.8, 1)),
        28: atWaist(RING_FRONT_AT),
      },
      switches: [[22, { mode: "synched", startPosition: 0 }]],
    },
  ],
  ringBack: {
    child: sym("t1", [0.6, -251.7]),
    keys: {
      0: ringAt(0.6, -251.7, 1),
      10: ringAt(0.6, -123.5, 1.32),
      11: ringAt(0.6, -110.7, 1.35),
      21: ringAt(0.6, 17.6, 1.03),
      22: ringAt(0.6, 30.4, 1),
      28: ringAt(RING_BACK_AT[0], RING_BACK_AT[1], RING_BACK_AT[2], RING_BACK_AT[3]),
    },
  },
  scripts: { 44: all(stop, sendTo("boat/baby1", "fallAnim")) },
});

// ---- the fall ----

/** Her figure on a key of the fall: the torso's place and tilt, the head's tilt, the swings of arms and legs. */
interface Falling {
  at: readonly [x: number, y: number];
  tilt: number;
  head: number;
  armL: number;
  armR: number;
  legL: number;
  legR: number;
}

const still = { armL: 0, armR: 0, legL: 0, legR: 0 };

/** The keys of the fall up to her drop into the water; on frame 33 she floats where the swim begins. */
const FALL: ReadonlyArray<readonly [frame: number, pose: Falling]> = [
  [1, { at: [-2.8, 41.4], tilt: 0.3, head: 0, ...still }],
  [9, { at: [7.3, 41.8], tilt: 4, head: 4, armL: 5, armR: -5, legL: 0, legR: 0 }],
  [17, { at: [-19.5, 44.4], tilt: -4.5, head: -4.5, armL: -8, armR: 8, legL: -10, legR: 25 }],
  [21, { at: [-35.2, 44.5], tilt: -9.2, head: -17.4, armL: -20, armR: 15, legL: -20, legR: 40 }],
  [24, { at: [-70.1, 61], tilt: -21.4, head: -29.6, armL: -40, armR: 30, legL: -30, legR: 51 }],
  [27, { at: [-156.1, 105.6], tilt: -21.4, head: -29.6, armL: -45, armR: 35, legL: -25, legR: 45 }],
  [29, { at: [-220.1, 187.2], tilt: -21.4, head: -29.6, armL: -50, armR: 35, legL: -20, legR: 40 }],
  [31, { at: [-202.7, 299.4], tilt: -8.2, head: -16.4, armL: -20, armR: 10, legL: -15, legR: 35 }],
];
const FLOATING = 33;
const REST_POSE = FALL[0][1];

/** Her parts standing in the ring, built up from the torso, swim dress and legs. */
const STANDING: Readonly<Record<SwimPart, Transform9>> = {
  fingerR: LIFTED.fingerR,
  fingerL: LIFTED.fingerL,
  handL: LIFTED.handL,
  handR: LIFTED.handR,
  eyes: CHILD_FRONT.eyes,
  mouth: CHILD_FRONT.mouth,
  face: CHILD_FRONT.face,
  ringFront: RING_FRONT_AT,
  dress: [1.6, 64.4, 0.99, 0.99, 0.3],
  torso: [-2.8, 41.4, 1.172, 1.051, 0.3],
  armL: LIFTED.armL,
  armR: LIFTED.armR,
  ringBack: RING_BACK_AT,
  footR: [20, 238, 1.253, 1.253, 0, 0, -180, ...LEG_PINS.foot],
  footL: [-24, 238, 1.253, 1.253, 0, 0, 0, ...LEG_PINS.foot],
  lowerR: [18, 185, 1, 1, 0, 0, 0, ...LEG_PINS.lower],
  lowerL: [-22, 185, 1, 1, 0, 0, 0, ...LEG_PINS.lower],
  upperR: [17, 130, 1, 1, 0, 0, 0, ...LEG_PINS.upper],
  upperL: [-20, 130, 1, 1, 0, 0, 0, ...LEG_PINS.upper],
};

/** Where each part turns with her: about the neck, a shoulder, a hip, or with the whole figure. */
const JOINT: Partial<
  Record<SwimPart, { pivot: readonly [number, number]; by: keyof Omit<Falling, "at" | "tilt"> }>
> = {
  eyes: { pivot: [0, -2], by: "head" },
  mouth: { pivot: [0, -2], by: "head" },
  face: { pivot: [0, -2], by: "head" },
  armL: { pivot: [-34.9, 30.2], by: "armL" },
  handL: { pivot: [-34.9, 30.2], by: "armL" },
  fingerL: { pivot: [-34.9, 30.2], by: "armL" },
  armR: { pivot: [35.8, 36.5], by: "armR" },
  handR: { pivot: [35.8, 36.5], by: "armR" },
  fingerR: { pivot: [35.8, 36.5], by: "armR" },
  upperL: { pivot: [-20, 110], by: "legL" },
  lowerL: { pivot: [-20, 110], by: "legL" },
  footL: { pivot: [-20, 110], by: "legL" },
  upperR: { pivot: [17, 110], by: "legR" },
  lowerR: { pivot: [17, 110], by: "legR" },
  footR: { pivot: [17, 110], by: "legR" },
};

/** A part's values on a key of the fall: turned at its joint, then carried with the whole figure. */
function fallen(which: SwimPart, pose: Falling): ChildProps {
  const at = STANDING[which];
  const joint = JOINT[which];
  let turn = pose.tilt - REST_POSE.tilt;
  let p: readonly [number, number] = [at[0], at[1]];
  if (joint) {
    const bend = joint.by === "head" ? pose.head - pose.tilt : pose[joint.by];
    p = rotatedAbout(p, joint.pivot, bend);
    turn += bend;
  }
  const [x, y] = rotatedAbout(p, REST_POSE.at, pose.tilt - REST_POSE.tilt);
  const moved: readonly [number, number] = [
    x + pose.at[0] - REST_POSE.at[0],
    y + pose.at[1] - REST_POSE.at[1],
  ];
  const values: ChildProps = { x: rounded(moved[0], 2), y: rounded(moved[1], 2) };
  const skewedPart = (at[5] ?? 0) !== 0 || (at[6] ?? 0) !== 0;
  if (skewedPart) {
    values.skewX = rounded((at[5] ?? 0) + turn, 2);
    values.skewY = rounded((at[6] ?? 0) + turn, 2);
  } else values.rotation = rounded((at[4] ?? 0) + turn, 2);
  values.scaleX = at[2] ?? 1;
  values.scaleY = at[3] ?? 1;
  return values;
}

/** A part's keys through the fall, standing on frames 0 and 1, ending in its place in the swim. */
function fallKeys(which: SwimPart): KeyRows {
  return [
    [0, fallen(which, REST_POSE)],
    ...FALL.map(([f, pose]) => [f, fallen(which, pose)] as const),
    [FLOATING, placeOfSwim(which)],
  ];
}

function placeOfSwim(which: SwimPart): ChildProps {
  const t = SWIM_REST[which];
  const values: ChildProps = { x: t[0], y: t[1], scaleX: t[2], scaleY: t[3] };
  if ((t[5] ?? 0) !== 0 || (t[6] ?? 0) !== 0) {
    values.skewX = t[5];
    values.skewY = t[6];
  } else values.rotation = t[4] ?? 0;
  return values;
}

/** A part of the falling figure: shown from frame 0, or from frame 1 for the parts that replace the one-picture body. */
const falling = (which: SwimPart, child: ChildDef, fromFrame1 = false): Layer => ({
  child,
  keys: fromFrame1 ? fallKeys(which).filter(([f]) => f >= 1) : fallKeys(which),
});

export const Babynormalstandwearringunbalancecopy2 = figure("Babynormalstandwearringunbalancecopy2", {
  bounds: [-360, -200, 480, 720],
  frames: 37,
  layers: [
    falling("fingerR", fingers(3, STANDING.fingerR)),
    falling("fingerL", fingers(3, STANDING.fingerL)),
    falling("handL", hand(STANDING.handL)),
    falling("handR", hand(STANDING.handR)),
    falling("eyes", single("Babyst4tensecopy", 0, STANDING.eyes)),
    falling("mouth", mouth(5)),
    falling("face", face()),
    {
      from: 31,
      group: [
        sym("mc_watersplash", [-265.4, 473.5, 5.151, 6.606, -15.7]),
        sym("mc_watersplash", [-109.8, 459.4, 4.137, 5.305, 10.7]),
      ],
    },
    falling("ringFront", synched("tfront", 0, STANDING.ringFront)),
    falling("dress", sym("swimdress01copy2", STANDING.dress), true),
    { child: STANDING_BODY, shown: [[0, 0]] },
    falling("torso", sym("c_body", STANDING.torso), true),
    falling("armL", armL(STANDING.armL)),
    falling("armR", armR(STANDING.armR)),
    falling("ringBack", sym("t1", STANDING.ringBack)),
    falling("footR", single("B_leg3", 4, STANDING.footR), true),
    falling("footL", single("B_leg3", 4, STANDING.footL), true),
    falling("lowerR", single("B_leg2copy", 0, STANDING.lowerR), true),
    falling("lowerL", single("B_leg2copy", 0, STANDING.lowerL), true),
    falling("upperR", single("B_leg1copy", 0, STANDING.upperR), true),
    falling("upperL", single("B_leg1copy", 0, STANDING.upperL), true),
    // Her shadow stays on the deck until she has left it.
    { child: sym("_33_1", [-58.6, 221.8, 0.302, 0.266]), shown: [[0, 26]] },
  ],
  scripts: {
    21: playOnce("TubeFall"),
    36: stopAndCall("tamselFall"),
  },
});

export const symbols: readonly ClipDef[] = [
  swimdress01copy2,
  Babynormalstandwearringcopy,
  Babynormalstandwearringunbalancecopy2,
];
