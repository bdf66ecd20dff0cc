/**
 * The child's three-quarter-view rig: the fourteen parts every standing three-quarter pose is
 * made of, where they rest with the arms hanging or clapping, and the builder that turns a
 * pose's peak into a clip. The mood poses are built with it, and so can a level's clip build a
 * new pose, from a `ThreeQuarterPose`: the two eye clips, the drawings of the lips and of each
 * lower arm and hand, the arms' rest places, the layer order, and for every part its change at
 * the peak (shift, clockwise turn, scale factors).
 *
 * The parts: two free-running eye clips (the left one as drawn, the right one mirrored), the
 * hair and the face, six pose strips held at one drawing each (lips, and for each arm the
 * upper arm, lower arm and hand), and the body picture carried by three identical clips under
 * a fixed mask. Every moving part has three keys: rest at frame 0, its peak values at the
 * pose's peak frame, and rest again on the last frame, with straight-line motion between them;
 * so at each turn of the loop the rest pose stands on two frames in a row.
 *
 * A mirrored part turned by φ is placed with the skew pair (φ, 180 + φ); it turns clockwise on
 * screen when both skews grow.
 */

import {
  type Bounds,
  clip,
  keysAt,
  masked,
  members,
  single,
  staticMask,
  sym,
  synched,
  transformOf,
  turned,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { type Change, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";

export type Limb =
  "leftUpperArm" | "leftLowerArm" | "leftHand" | "rightUpperArm" | "rightLowerArm" | "rightHand";
export type Head = "face" | "lips" | "hair" | "leftEye" | "rightEye";
export type Part = Limb | Head;
export type Layer = Part | "body";

/** Where a part stands at rest: its anchor, its turn, whether it is mirrored, its scale. */
export interface Placement {
  x: number;
  y: number;
  turn?: number;
  mirrored?: boolean;
  scaleX?: number;
  scaleY?: number;
}

/** A placement's values: unmirrored by its rotation, mirrored by the skew pair. */
function propsOf(p: Placement): ChildProps {
  return turned(p.x, p.y, p.turn ?? 0, {
    mirrored: p.mirrored,
    scaleX: p.scaleX ?? 1,
    scaleY: p.scaleY ?? 1,
  });
}

function atPeak(p: Placement, c: Change): Placement {
  return {
    ...p,
    x: rounded(p.x + (c.x ?? 0), 3),
    y: rounded(p.y + (c.y ?? 0), 3),
    turn: rounded((p.turn ?? 0) + (c.turn ?? 0), 3),
    scaleX: rounded((p.scaleX ?? 1) * (c.sx ?? 1), 3),
    scaleY: rounded((p.scaleY ?? 1) * (c.sy ?? 1), 3),
  };
}

// ---- the parts at rest ----

/** The head's parts, where they stand in every pose: the face turned 1.5°, the left eye narrowed, the right one mirrored and widened. */
export const headAtRest: Record<Head, Placement> = {
  face: { x: -1.5, y: -73.6, turn: 1.5 },
  lips: { x: -19.2, y: -9.7, mirrored: true },
  hair: { x: -5.2, y: -99.5, mirrored: true },
  rightEye: { x: 17.5, y: -51.7, mirrored: true, scaleX: 1.04 },
  leftEye: { x: -57.6, y: -49.7, scaleX: 0.91 },
};

/** The arms hanging at the sides: the left arm wholly behind the body, the right lower arm and hand in front. */
export const hangingArms: Record<Limb, Placement> = {
  leftUpperArm: { x: -38, y: 33.2 },
  leftLowerArm: { x: -41, y: 77.9, mirrored: true },
  leftHand: { x: -62.2, y: 109.4, mirrored: true },
  rightUpperArm: { x: 33.8, y: 28.8, mirrored: true },
  rightLowerArm: { x: 56, y: 71.1, mirrored: true },
  rightHand: { x: 43.5, y: 114.3, mirrored: true },
};

/** The clap's arms: lower arms raised from the elbows, the hands turned before the chest. */
export const clappingArms: Record<Limb, Placement> = {
  leftUpperArm: { x: -39, y: 29.9 },
  rightUpperArm: { x: 34.5, y: 28.9, mirrored: true },
  leftLowerArm: { x: -65.5, y: 84.9 },
  rightLowerArm: { x: 58, y: 87.9, mirrored: true },
  leftHand: { x: -31.1, y: 53.2, mirrored: true, turn: -15 },
  rightHand: { x: 18.9, y: 44.3, mirrored: true, turn: 20 },
};

/** Layers of the five standing poses, the top-most first. */
export const standingLayers: readonly Layer[] = [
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
export const clapLayers: readonly Layer[] = [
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
const BODY_BREATH: Change = { y: -1.1, sy: 1.01 };

/** The arms of a breathing mood: each part rises by its own amount and turns a little clockwise. */
export function breathingArms(
  rise: Record<Limb, number>,
  turn: { upper: number; lower: number; hand: number },
) {
  const t = (limb: Limb) =>
    limb.endsWith("UpperArm") ? turn.upper : limb.endsWith("LowerArm") ? turn.lower : turn.hand;
  return Object.fromEntries(
    (Object.keys(rise) as Limb[]).map((limb) => [limb, { y: -rise[limb], turn: t(limb) }]),
  ) as Record<Limb, Change>;
}

// ---- the poses ----

/** What a three-quarter pose is made of. */
export interface ThreeQuarterPose {
  name: string;
  bounds: Bounds;
  /** The frame every moving part reaches its peak values on, and the loop's last frame (at rest). */
  peak: number;
  last: number;
  /** The eye pair: the left eye, as drawn, and the right eye, mirrored. */
  eyes: readonly [left: string, right: string];
  /** Drawings of the strips: the lips, each lower arm and each hand. */
  lips: number;
  lowerArms: readonly [right: number, left: number];
  hands: readonly [right: number, left: number];
  /** The arms' rest places: `hangingArms` or `clappingArms`, or a pose's own. */
  arms: Record<Limb, Placement>;
  /** The layer order, the top-most first: `standingLayers`, `clapLayers` or a pose's own. */
  layers: readonly Layer[];
  /** The lips' size at rest, when it is not the drawn size. */
  lipsScale?: number;
  /** Each part's change from rest at the peak. */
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

/** A three-quarter pose clip: one layer per part in the pose's order, the body's three under the mask. */
export function threeQuarterPose(plan: ThreeQuarterPose): ClipDef {
  const rest: Record<Part, Placement> = {
    ...headAtRest,
    ...plan.arms,
    lips: { ...headAtRest.lips, scaleX: plan.lipsScale, scaleY: plan.lipsScale },
  };
  const drawing: Record<Limb, number> = {
    leftUpperArm: UPPER_ARM_DRAWING,
    rightUpperArm: UPPER_ARM_DRAWING,
    rightLowerArm: plan.lowerArms[0],
    leftLowerArm: plan.lowerArms[1],
    rightHand: plan.hands[0],
    leftHand: plan.hands[1],
  };
  const childOf = (part: Part): ChildDef => {
    const t = transformOf(propsOf(rest[part]));
    if (part === "leftEye") return sym(plan.eyes[0], t);
    if (part === "rightEye") return sym(plan.eyes[1], t);
    if (part === "face") return sym("baby_face", t);
    if (part === "hair") return sym("bhair01copy2", t);
    if (part === "lips") return single("leaps34", plan.lips, t);
    return single(STRIP_OF[part], drawing[part], t);
  };

  const { peak, last } = plan;
  const bodyPeak = plan.breathes ? atPeak(BODY_REST, BODY_BREATH) : BODY_REST;

  // The body picture: Tween45 moves towards the peak until the frame before it, Tween46 from the
  // peak back towards rest until the frame before the last, Tween47 stands at rest on the last.
  const body: ChildDef[] = [
    synched("Tween45", 0, transformOf(propsOf(BODY_REST))),
    synched("Tween46", 0, transformOf(propsOf(bodyPeak)), { absent: true }),
    synched("Tween47", 0, transformOf(propsOf(BODY_REST)), { absent: true }),
  ];
  const children = members(plan.layers.flatMap((layer) => (layer === "body" ? body : [childOf(layer)])));
  const names = Object.keys(children);
  let n = 0;
  const layers: TrackDef[] = plan.layers.flatMap((layer): TrackDef[] => {
    if (layer === "body") {
      const [k45, k46, k47] = names.slice(n, n + 3);
      n += 3;
      return [
        masked(
          "body",
          keysAt(
            k45,
            { 0: propsOf(BODY_REST), [peak]: { ...propsOf(bodyPeak), absent: true } },
            { until: last },
          ),
        ),
        masked(
          "body",
          keysAt(k46, { [peak]: propsOf(bodyPeak), [last]: { ...propsOf(BODY_REST), absent: true } }),
        ),
        masked("body", keysAt(k47, { [last]: {} })),
      ];
    }
    const at = rest[layer];
    return [
      keysAt(names[n++], {
        0: propsOf(at),
        [peak]: propsOf(atPeak(at, plan.change[layer])),
        [last]: propsOf(at),
      }),
    ];
  });

  return clip(plan.name, {
    bounds: plan.bounds,
    children,
    layers,
    masks: { body: staticMask(roundedRect(-66, plan.maskTop, 124, 249 - plan.maskTop, 30)) },
  });
}
