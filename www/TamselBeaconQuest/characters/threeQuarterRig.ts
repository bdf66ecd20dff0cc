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
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { type Change, changed, keyed, movedBy, type Rest } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, TrackDef } from "../../../platform/display/symbols";

export type Limb =
  "leftUpperArm" | "leftLowerArm" | "leftHand" | "rightUpperArm" | "rightLowerArm" | "rightHand";
export type Head = "face" | "lips" | "hair" | "leftEye" | "rightEye";
export type Part = Limb | Head;
/** What a layer of the order draws: a part, or the body picture. */
export type LayerPart = Part | "body";

// ---- the parts at rest ----

/**
 * The head's parts, where they stand in every pose: the face turned 1.5° and drawn at 1.56 by
 * 1.52, large enough that both eyes lie inside it; the lips, mirrored, at 1.336 by 1.173 and
 * sheared (skews 16.9° and -165°); the left eye narrowed, the right one mirrored and widened.
 * Every family drawn in this pose space rests its face and lips here, so that a state clip
 * changing from one pose to another never changes the size of her face; a pose's stretches
 * of the face and the lips are factors of these sizes.
 */
export const headAtRest: Record<Head, Rest> = {
  face: [-1.5, -73.6, 1.56, 1.52, 1.5],
  lips: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165],
  hair: [-5.2, -99.5, 1, 1, 0, 0, 180],
  rightEye: [17.5, -51.7, 1.04, 1, 0, 0, 180],
  leftEye: [-57.6, -49.7, 0.91, 1],
};

/** The arms hanging at the sides: the left arm wholly behind the body, the right lower arm and hand in front. */
export const hangingArms: Record<Limb, Rest> = {
  leftUpperArm: [-38, 33.2],
  leftLowerArm: [-41, 77.9, 1, 1, 0, 0, 180],
  leftHand: [-62.2, 109.4, 1, 1, 0, 0, 180],
  rightUpperArm: [33.8, 28.8, 1, 1, 0, 0, 180],
  rightLowerArm: [56, 71.1, 1, 1, 0, 0, 180],
  rightHand: [43.5, 114.3, 1, 1, 0, 0, 180],
};

/** The clap's arms: lower arms raised from the elbows, the hands turned before the chest. */
export const clappingArms: Record<Limb, Rest> = {
  leftUpperArm: [-39, 29.9],
  rightUpperArm: [34.5, 28.9, 1, 1, 0, 0, 180],
  leftLowerArm: [-65.5, 84.9],
  rightLowerArm: [58, 87.9, 1, 1, 0, 0, 180],
  leftHand: [-31.1, 53.2, 1, 1, 0, -15, 165],
  rightHand: [18.9, 44.3, 1, 1, 0, 20, 200],
};

/** Layers of the five standing poses, the top-most first. */
export const standingLayers: readonly LayerPart[] = [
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
export const clapLayers: readonly LayerPart[] = [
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
const BODY_REST: Rest = [-5, 122];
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
  arms: Record<Limb, Rest>;
  /** The layer order, the top-most first: `standingLayers`, `clapLayers` or a pose's own. */
  layers: readonly LayerPart[];
  /** The lips' size at rest as a factor of their usual size, where the pose draws them larger. */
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
  const s = plan.lipsScale ?? 1;
  const rest: Record<Part, Rest> = {
    ...headAtRest,
    ...plan.arms,
    lips: movedBy(headAtRest.lips, { sx: s, sy: s }),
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
    const t = rest[part];
    if (part === "leftEye") return sym(plan.eyes[0], t);
    if (part === "rightEye") return sym(plan.eyes[1], t);
    if (part === "face") return sym("baby_face", t);
    if (part === "hair") return sym("bhair01copy2", t);
    if (part === "lips") return single("leaps34", plan.lips, t);
    return single(STRIP_OF[part], drawing[part], t);
  };

  const { peak, last } = plan;
  const breath = plan.breathes ? BODY_BREATH : null;
  const [atRest, breathIn] = [
    changed(BODY_REST, null, [BODY_BREATH]),
    changed(BODY_REST, breath, [BODY_BREATH]),
  ];

  // The body picture: Tween45 moves towards the peak until the frame before it, Tween46 from the
  // peak back towards rest until the frame before the last, Tween47 stands at rest on the last.
  const body: ChildDef[] = [
    synched("Tween45", 0, BODY_REST),
    synched("Tween46", 0, movedBy(BODY_REST, breath ?? {}), { absent: true }),
    synched("Tween47", 0, BODY_REST, { absent: true }),
  ];
  const children = members(plan.layers.flatMap((layer) => (layer === "body" ? body : [childOf(layer)])));
  const names = Object.keys(children);
  let n = 0;
  const layers: TrackDef[] = plan.layers.flatMap((layer): TrackDef[] => {
    if (layer === "body") {
      const [k45, k46, k47] = names.slice(n, n + 3);
      n += 3;
      return [
        masked("body", keysAt(k45, { 0: atRest, [peak]: { ...breathIn, absent: true } }, { until: last })),
        masked("body", keysAt(k46, { [peak]: breathIn, [last]: { ...atRest, absent: true } })),
        masked("body", keysAt(k47, { [last]: {} })),
      ];
    }
    return [
      keysAt(
        names[n++],
        keyed(rest[layer], [
          [peak, plan.change[layer]],
          [last, null],
        ]),
      ),
    ];
  });

  return clip(plan.name, {
    bounds: plan.bounds,
    children,
    layers,
    masks: { body: staticMask(roundedRect(-66, plan.maskTop, 124, 249 - plan.maskTop, 30)) },
  });
}
