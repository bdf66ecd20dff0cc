/**
 * The standing child turned three-quarters, one short loop per mood: normal, watch, tense,
 * sobbing, laugh and clap. The state clips of the rail (level 1) and the lighthouse room
 * (level 4) hold one pose per mood label.
 *
 * Every pose is the same fourteen parts: two free-running eye clips (the left one as drawn, the
 * right one mirrored), the hair and the face, six pose strips held at one drawing each (lips,
 * and for each arm the upper arm, lower arm and hand), and the body picture carried by three
 * identical clips under a fixed mask. Every moving part has three keys: rest at frame 0, its
 * peak values at the pose's peak frame, and rest again on the last frame, with straight-line
 * motion between them; so at each turn of the loop the rest pose stands on two frames in a row.
 *
 * A mirrored part turned by φ is placed with the skew pair (φ, 180 + φ); it turns clockwise on
 * screen when both skews grow.
 */

import {
  type Bounds,
  clip,
  keys,
  masked,
  single,
  staticMask,
  sym,
  synched,
  to,
  wait,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, TrackDef, Transform9 } from "../../../platform/display/symbols";

type Limb = "leftUpperArm" | "leftLowerArm" | "leftHand" | "rightUpperArm" | "rightLowerArm" | "rightHand";
type Head = "face" | "lips" | "hair" | "leftEye" | "rightEye";
type Part = Limb | Head;
type Layer = Part | "body";

/** Where a part stands at rest: its anchor, its turn, whether it is mirrored, its scale. */
interface Placement {
  x: number;
  y: number;
  turn?: number;
  mirrored?: boolean;
  scaleX?: number;
  scaleY?: number;
}

/** A part's peak values as a change from rest: shift, clockwise turn, scale factors. */
interface Change {
  dx?: number;
  dy?: number;
  turn?: number;
  sx?: number;
  sy?: number;
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

function transformOf(p: Placement): Transform9 {
  const turn = p.turn ?? 0;
  const [sx, sy] = [p.scaleX ?? 1, p.scaleY ?? 1];
  return p.mirrored ? [p.x, p.y, sx, sy, 0, turn, 180 + turn] : [p.x, p.y, sx, sy, turn];
}

function propsOf(p: Placement): ChildProps {
  const turn = p.turn ?? 0;
  const props: ChildProps = { x: p.x, y: p.y, scaleX: p.scaleX ?? 1, scaleY: p.scaleY ?? 1 };
  if (p.mirrored) return { ...props, skewX: turn, skewY: 180 + turn };
  return { ...props, rotation: turn };
}

function atPeak(p: Placement, c: Change): Placement {
  return {
    ...p,
    x: r3(p.x + (c.dx ?? 0)),
    y: r3(p.y + (c.dy ?? 0)),
    turn: r3((p.turn ?? 0) + (c.turn ?? 0)),
    scaleX: r3((p.scaleX ?? 1) * (c.sx ?? 1)),
    scaleY: r3((p.scaleY ?? 1) * (c.sy ?? 1)),
  };
}

// ---- the parts at rest ----

/** The head's parts, where they stand in every pose: the face turned 1.5°, the left eye narrowed, the right one mirrored and widened. */
const headAtRest: Record<Head, Placement> = {
  face: { x: -1.5, y: -73.6, turn: 1.5 },
  lips: { x: -19.2, y: -9.7, mirrored: true },
  hair: { x: -5.2, y: -99.5, mirrored: true },
  rightEye: { x: 17.5, y: -51.7, mirrored: true, scaleX: 1.04 },
  leftEye: { x: -57.6, y: -49.7, scaleX: 0.91 },
};

/** The arms hanging at the sides: the left arm wholly behind the body, the right lower arm and hand in front. */
const hangingArms: Record<Limb, Placement> = {
  leftUpperArm: { x: -38, y: 33.2 },
  leftLowerArm: { x: -41, y: 77.9, mirrored: true },
  leftHand: { x: -62.2, y: 109.4, mirrored: true },
  rightUpperArm: { x: 33.8, y: 28.8, mirrored: true },
  rightLowerArm: { x: 56, y: 71.1, mirrored: true },
  rightHand: { x: 43.5, y: 114.3, mirrored: true },
};

/** The clap's arms: lower arms raised from the elbows, the hands turned before the chest. */
const clappingArms: Record<Limb, Placement> = {
  leftUpperArm: { x: -39, y: 29.9 },
  rightUpperArm: { x: 34.5, y: 28.9, mirrored: true },
  leftLowerArm: { x: -65.5, y: 84.9 },
  rightLowerArm: { x: 58, y: 87.9, mirrored: true },
  leftHand: { x: -31.1, y: 53.2, mirrored: true, turn: -15 },
  rightHand: { x: 18.9, y: 44.3, mirrored: true, turn: 20 },
};

/** Layers of the five standing poses, the top-most first. */
const standingLayers: readonly Layer[] = [
  "leftEye",
  "rightEye",
  "hair",
  "lips",
  "face",
  "rightHand",
  "rightLowerArm",
  "body",
  "rightUpperArm",
  "leftHand",
  "leftLowerArm",
  "leftUpperArm",
];

/** Layers of the clap, the top-most first: the hands above everything, the left lower arm behind the face. */
const clapLayers: readonly Layer[] = [
  "rightHand",
  "leftHand",
  "rightLowerArm",
  "rightEye",
  "leftEye",
  "hair",
  "lips",
  "face",
  "leftLowerArm",
  "body",
  "rightUpperArm",
  "leftUpperArm",
];

/** The body picture's centre at rest, and its peak in every mood but normal: 1% taller, its top up about 2.4, its foot in place. */
const BODY_REST: Placement = { x: -5, y: 122 };
const BODY_BREATH: Change = { dy: -1.1, sy: 1.01 };

/** The arms of a breathing mood: each part rises by its own amount and turns a little clockwise. */
function breathingArms(rise: Record<Limb, number>, turn: { upper: number; lower: number; hand: number }) {
  const t = (limb: Limb) =>
    limb.endsWith("UpperArm") ? turn.upper : limb.endsWith("LowerArm") ? turn.lower : turn.hand;
  return Object.fromEntries(
    (Object.keys(rise) as Limb[]).map((limb) => [limb, { dy: -rise[limb], turn: t(limb) }]),
  ) as Record<Limb, Change>;
}

// ---- the poses ----

interface PoseSpec {
  name: string;
  bounds: Bounds;
  peak: number;
  last: number;
  /** The eye pair: the left eye, as drawn, and the right eye, mirrored. */
  eyes: readonly [left: string, right: string];
  /** Drawings of the strips: the lips, each lower arm and each hand. */
  lips: number;
  lowerArms: readonly [right: number, left: number];
  hands: readonly [right: number, left: number];
  arms: Record<Limb, Placement>;
  layers: readonly Layer[];
  /** The lips' size at rest, when it is not the drawn size. */
  lipsScale?: number;
  change: Record<Part, Change>;
  /** Whether the body picture breathes in at the peak. */
  breathes: boolean;
  /** The top of the body mask, set a little differently in each pose. */
  maskTop: number;
}

const STRIP_OF: Record<Limb, string> = {
  leftUpperArm: "barm",
  rightUpperArm: "barm",
  leftLowerArm: "bhand",
  rightLowerArm: "bhand",
  leftHand: "bpaw",
  rightHand: "bpaw",
};

/** The upper-arm strip has one drawing. */
const UPPER_ARM_DRAWING = 4;

function pose(spec: PoseSpec): ClipDef {
  const rest: Record<Part, Placement> = {
    ...headAtRest,
    ...spec.arms,
    lips: { ...headAtRest.lips, scaleX: spec.lipsScale, scaleY: spec.lipsScale },
  };
  const drawing: Record<Limb, number> = {
    leftUpperArm: UPPER_ARM_DRAWING,
    rightUpperArm: UPPER_ARM_DRAWING,
    rightLowerArm: spec.lowerArms[0],
    leftLowerArm: spec.lowerArms[1],
    rightHand: spec.hands[0],
    leftHand: spec.hands[1],
  };
  const childOf = (part: Part): ChildDef => {
    const t = transformOf(rest[part]);
    if (part === "leftEye") return sym(spec.eyes[0], t);
    if (part === "rightEye") return sym(spec.eyes[1], t);
    if (part === "face") return sym("baby_face", t);
    if (part === "hair") return sym("bhair01copy2", t);
    if (part === "lips") return single("leaps34", spec.lips, t);
    return single(STRIP_OF[part], drawing[part], t);
  };

  const { peak, last } = spec;
  const bodyPeak = spec.breathes ? atPeak(BODY_REST, BODY_BREATH) : BODY_REST;

  const children: Record<string, ChildDef> = {};
  const layers: TrackDef[] = [];
  let n = 0;
  const nextKey = () => (n++ === 0 ? "instance" : `instance_${n - 1}`);
  for (const layer of spec.layers) {
    if (layer === "body") {
      // The body picture: Tween45 moves towards the peak until the frame before it, Tween46 from
      // the peak back towards rest until the frame before the last, Tween47 stands at rest on the last.
      const [k45, k46, k47] = [nextKey(), nextKey(), nextKey()];
      children[k45] = synched("Tween45", 0, transformOf(BODY_REST));
      children[k46] = synched("Tween46", 0, transformOf(bodyPeak), { absent: true });
      children[k47] = synched("Tween47", 0, transformOf(BODY_REST), { absent: true });
      layers.push(
        masked("body", keys(k45, to({ ...propsOf(bodyPeak), absent: true }, peak), wait(last - peak + 1))),
        masked(
          "body",
          keys(
            k46,
            to({ absent: false }, peak),
            to({ ...propsOf(BODY_REST), absent: true }, last - peak),
            wait(1),
          ),
        ),
        masked("body", keys(k47, to({ absent: false }, last), wait(1))),
      );
      continue;
    }
    const key = nextKey();
    children[key] = childOf(layer);
    layers.push(
      keys(
        key,
        to(propsOf(atPeak(rest[layer], spec.change[layer])), peak),
        to(propsOf(rest[layer]), last - peak),
        wait(1),
      ),
    );
  }

  return clip(spec.name, {
    bounds: spec.bounds,
    children,
    layers,
    masks: { body: staticMask(roundedRect(-66, spec.maskTop, 124, 249 - spec.maskTop, 30)) },
  });
}

const BOUNDS: Bounds = [-143.4, -185.4, 269.9, 432.4];
const BOUNDS_FROM_143_3: Bounds = [-143.3, -185.4, 269.9, 432.4];

/** The head's sway of watch and tense: it rises 1.4 to 3.1 and leans about 1.2° further; the eyes 2% less tall, the lips 2% larger. */
const watchHead: Record<Head, Change> = {
  face: { turn: 1.15, dx: 1.7, dy: -2.2 },
  hair: { turn: 1.4, dx: 2.3, dy: -2.1 },
  lips: { turn: 1, dx: 0.4, dy: -2.9, sx: 1.02, sy: 1.02 },
  leftEye: { turn: 1.2, dx: 1, dy: -3.1, sy: 0.98 },
  rightEye: { turn: 1.3, dx: 1.1, dy: -1.4, sy: 0.98 },
};
const watchArms = breathingArms(
  { leftUpperArm: 2.3, rightUpperArm: 2.5, leftLowerArm: 1.9, rightLowerArm: 2, leftHand: 1.4, rightHand: 2 },
  { upper: 0.4, lower: 0.5, hand: 0.5 },
);

/** Normal: the head leans 2° and shifts right without rising; the arms lift half a unit to one unit. */
export const bodyBaby34normalcopy = pose({
  name: "bodyBaby34normalcopy",
  bounds: BOUNDS_FROM_143_3,
  peak: 11,
  last: 23,
  eyes: ["Eyeblink002copy", "Eyeblinklook1"],
  lips: 0,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 2, dx: 3.2, dy: 0.5 },
    hair: { turn: 2, dx: 4.1, dy: 0.4 },
    lips: { turn: 2, dx: 1 },
    leftEye: { turn: 2, dx: 2.4, dy: -1.3 },
    rightEye: { turn: 2, dx: 2.4, dy: 1.2 },
    ...breathingArms(
      {
        leftUpperArm: 0.5,
        rightUpperArm: 0.5,
        leftLowerArm: 1,
        rightLowerArm: 0.5,
        leftHand: 1,
        rightHand: 0.5,
      },
      { upper: 0.3, lower: 0.4, hand: 0.5 },
    ),
  },
  breathes: false,
  maskTop: 18,
});

/** Watch: a slow breath; the eye pair glances to one side and then the other. */
export const bodyBaby34watchcopy = pose({
  name: "bodyBaby34watchcopy",
  bounds: BOUNDS,
  peak: 12,
  last: 24,
  eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
  lips: 1,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: { ...watchHead, ...watchArms },
  breathes: true,
  maskTop: 17.5,
});

/** Tense: the watch pose's motion frame for frame, with the tense eye pair and tense lips. */
export const bodyBaby34tense_copy = pose({
  name: "bodyBaby34tense_copy",
  bounds: BOUNDS,
  peak: 12,
  last: 24,
  eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  lips: 3,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: { ...watchHead, ...watchArms },
  breathes: true,
  maskTop: 17,
});

/** Sobbing: a quick heave; the head jerks up and leans, face, hair and eyes 1.3% taller, the lips squeezed to 89%. */
export const bodyBaby34sobingcopy = pose({
  name: "bodyBaby34sobingcopy",
  bounds: BOUNDS,
  peak: 9,
  last: 19,
  eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  lips: 3,
  lipsScale: 1.04,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 2.4, dx: 3.8, dy: -3.2, sy: 1.013 },
    hair: { turn: 2.7, dx: 4.9, dy: -3.9, sy: 1.013 },
    lips: { turn: 2.1, dx: 3, dy: -5.2, sy: 0.89 },
    leftEye: { turn: 2.5, dx: 2.8, dy: -5.3, sy: 1.013 },
    rightEye: { turn: 2.3, dx: 2.8, dy: -2.1, sy: 1.013 },
    ...breathingArms(
      {
        leftUpperArm: 2.1,
        rightUpperArm: 2.2,
        leftLowerArm: 1.5,
        rightLowerArm: 1.8,
        leftHand: 1,
        rightHand: 1.1,
      },
      { upper: 0.3, lower: 0.4, hand: 0.5 },
    ),
  },
  breathes: true,
  maskTop: 18.5,
});

/** Laugh: a quick bounce; the head rocks 3° and to the right, the arms lift and sway right. */
export const bodyBaby34laughcopy = pose({
  name: "bodyBaby34laughcopy",
  bounds: [-143.3, -185.4, 269.9, 432.5],
  peak: 6,
  last: 12,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 1,
  lowerArms: [3, 0],
  hands: [0, 14],
  arms: hangingArms,
  layers: standingLayers,
  change: {
    face: { turn: 3, dx: 5.9, dy: -2 },
    hair: { turn: 3.2, dx: 7.2, dy: -2.3 },
    lips: { turn: 2.9, dx: 2.5, dy: -3.1 },
    leftEye: { turn: 3.1, dx: 4.6, dy: -5.1 },
    rightEye: { turn: 3, dx: 4.6, dy: -1.1 },
    rightUpperArm: { dx: 1.9, dy: -2.5, turn: 0.8 },
    rightLowerArm: { dx: 1.5, dy: -2, turn: 0.6 },
    rightHand: { dx: 1, dy: -1.5, turn: 0.4 },
    leftUpperArm: { dx: 1.6, dy: -3.2, turn: 0.5 },
    leftLowerArm: { dx: 1.3, dy: -3.1 },
    leftHand: { dx: 1.2, dy: -3 },
  },
  breathes: true,
  maskTop: 19,
});

/** Clap: the lower arms swing in about the elbows and the hands meet before the chest at the peak. */
export const bodyBaby34clapingcopy = pose({
  name: "bodyBaby34clapingcopy",
  bounds: BOUNDS_FROM_143_3,
  peak: 5,
  last: 10,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 5,
  lowerArms: [3, 1],
  hands: [16, 5],
  arms: clappingArms,
  layers: clapLayers,
  change: {
    face: { turn: 2, dx: 3.2, dy: -2.2 },
    hair: { turn: 2.2, dx: 4.1, dy: -2.3 },
    lips: { turn: 1.9, dx: 1, dy: -2.8 },
    leftEye: { turn: 2.1, dx: 2.4, dy: -4 },
    rightEye: { turn: 2.1, dx: 2.5, dy: -1.5 },
    leftUpperArm: { turn: -6.4 },
    rightUpperArm: { turn: 8.3, dx: 4.3 },
    leftLowerArm: { turn: 19, sy: 1.08 },
    rightLowerArm: { turn: -13.6, sy: 1.05 },
    leftHand: { dx: 14.3, dy: 14.3, turn: 21.1 },
    rightHand: { dx: -13.5, dy: 13.4, turn: -26, sx: 0.95, sy: 0.95 },
  },
  breathes: true,
  maskTop: 16.5,
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34normalcopy,
  bodyBaby34watchcopy,
  bodyBaby34tense_copy,
  bodyBaby34sobingcopy,
  bodyBaby34laughcopy,
  bodyBaby34clapingcopy,
];
