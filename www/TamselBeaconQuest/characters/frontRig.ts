/**
 * The child's front-view rig: the ten parts every front-view pose is made of, where they rest,
 * and the builder that turns a pose's motion into a clip. The mood poses are built with it;
 * a level's clip builds a new pose the same way, from a `FrontPose`:
 *
 *   frontPose("Babywavesit", {
 *     bounds: FRONT_BOUNDS, frames: 23, beats: beatsOf(11, 1), posture: "seated",
 *     eyes: (at) => single("Eyefrontblink", 0, at), mouth: 1,
 *     shift: { head: { rotation: 2, x: 3 }, ...limbs(1, 0.7, 0.4) },
 *   });
 *
 * The parts, on ten layers, the top-most first: the eye rig, the mouth, the head, the two
 * hands, the two lower arms, the body and the two upper arms (behind the body). Limb pieces
 * are pinned at their upper end. A part breathes by one scheme: from its rest place at frame 0
 * it drifts in a straight line to a shifted place and back, a beat of H frames each way, and
 * the last frame brings everything back to rest so that the loop has no seam. A part may have
 * a motion of its own instead. The seated and standing poses differ only in the body.
 */

import {
  type Bounds,
  clip,
  keysAt,
  members,
  placeOf,
  single,
  statesAt,
  sym,
} from "../../../platform/display/define";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  Transform9,
} from "../../../platform/display/symbols";

export type Part =
  "eyes" | "mouth" | "head" | "handR" | "handL" | "lowerR" | "lowerL" | "body" | "upperR" | "upperL";
export type Posture = "seated" | "standing";

/** The values a part moves through; its registration point stays put. */
type Place = Pick<
  ReturnType<typeof placeOf>,
  "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY"
>;

export type Shift = Partial<Place>;
/** Keys of a part's own motion: [frame, the values it reaches on that frame]. */
export type Motion = ReadonlyArray<readonly [frame: number, values: Shift]>;

/** The layers, the top-most first ("R" is the screen's right). */
export const FRONT_LAYERS: readonly Part[] = [
  "eyes",
  "mouth",
  "head",
  "handR",
  "handL",
  "lowerR",
  "lowerL",
  "body",
  "upperR",
  "upperL",
];

/** The upper ends of the limb pieces, where they are pinned, in the pieces' own units. */
export const HAND_PIN = [6.3, -14.2] as const;
export const LOWER_ARM_PIN = [0, -26.7] as const;
export const UPPER_ARM_PIN_R = [-7.9, -25.9] as const;
export const UPPER_ARM_PIN_L = [9.7, -28] as const;

/**
 * The rest places in the pose's units (the origin just below the mouth): the eye rig, the
 * head and the mouth by their origins, the body by its centre, the limbs by their upper ends.
 * The right lower arm and the left hand are mirrored; the hand on the screen's left is
 * sheared 14 degrees, the upper arms lean about 20 degrees outwards.
 */
export const FRONT_REST: Readonly<Record<Part, Transform9>> = {
  eyes: [4, -57, 1.39, 1.39],
  mouth: [-2, -4, 0.97, 0.97],
  head: [0, -82, 0.97, 0.97],
  handR: [55, 113, 1, 1, 0, 0, 0, ...HAND_PIN],
  handL: [-57, 118, 1, 1, 0, 14, 180, ...HAND_PIN],
  lowerR: [62, 72, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
  lowerL: [-64, 72, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
  body: [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5],
  upperR: [36, 37, 1, 1, 0, -21.6, -18.3, ...UPPER_ARM_PIN_R],
  upperL: [-35, 30, 1, 1, 0, 21.6, 18.3, ...UPPER_ARM_PIN_L],
};

/** The bounds the paired seated and standing poses share. */
export const FRONT_BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];

/** What a front-view pose is made of. */
export interface FrontPose {
  bounds: Bounds;
  frames: number;
  /** The frames after 0 on which the parts reach their shifted place and their rest place in turn. */
  beats: readonly number[];
  /** The eye rig, given its place. */
  eyes: (at: Transform9) => ChildDef;
  /** Start positions the pose keys into the eye rig: [frame, start position]. */
  eyeStarts?: ReadonlyArray<readonly [frame: number, start: number]>;
  /** The drawing of the mouth strip held throughout. */
  mouth: number;
  posture: Posture;
  /** Rest places that differ from the common layout. */
  rest?: Partial<Record<Part, Transform9>>;
  /** How far each part moves on the shifted beats. */
  shift: Partial<Record<Part, Shift>>;
  /** Parts with motion of their own in place of the sway. */
  motion?: Partial<Record<Part, Motion>>;
  /** The hands' drawings of the hand strip, screen's right then left. */
  hands?: readonly [number, number];
  /** Layer order, when not the common one. */
  layers?: readonly Part[];
  /** Four free-running hearts over the mouth and chin. */
  hearts?: boolean;
  scripts?: Record<number, FrameScript>;
}

const PLACE_KEYS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const;

/** The values of a rest place that a shift moves, each moved by it (or left at rest). */
function moved(rest: Place, shift: Shift, by: 0 | 1): Shift {
  const out: Shift = {};
  for (const k of PLACE_KEYS) if (shift[k] !== undefined) out[k] = rest[k] + by * shift[k];
  return out;
}

/** The breathing sway: at each beat the part is at its shifted place and at rest in turn. */
function sway(rest: Place, shift: Shift, beats: readonly number[]): Motion {
  return beats.map((f, i) => [f, moved(rest, shift, i % 2 === 0 ? 1 : 0)] as const);
}

/** The four free-running hearts over the mouth and chin, lowest first, fanning out as they rise. */
const HEARTS: readonly Transform9[] = [
  [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2],
  [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7],
  [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3],
  [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4],
];

function partChild(part: Part, plan: FrontPose, at: Transform9): ChildDef {
  const [right, left] = plan.hands ?? [0, 0];
  switch (part) {
    case "eyes":
      return plan.eyes(at);
    case "mouth":
      return single("Babymouth01", plan.mouth, at);
    case "head":
      return single("Babyface1", 6, at);
    case "handR":
      return single("c_finger", right, at);
    case "handL":
      return single("c_finger", left, at);
    case "lowerR":
    case "lowerL":
      return single("hand", 1, at);
    case "body":
      return sym(plan.posture === "seated" ? "Symbol171" : "Symbol170", at);
    case "upperR":
      return sym("Babyhand01copy", at);
    case "upperL":
      return sym("babyhand02copy", at);
  }
}

/** A front-view pose clip: the hearts (if any) on top, then one layer per part. */
export function frontPose(name: string, plan: FrontPose): ClipDef {
  const order = plan.layers ?? FRONT_LAYERS;
  const placeAt = (part: Part) => plan.rest?.[part] ?? FRONT_REST[part];
  // Member names run from the top-most heart down; the state list runs from the lowest up.
  const hearts = plan.hearts ? [...HEARTS].reverse().map((t) => sym("Heart001", t)) : [];
  const children = members([...hearts, ...order.map((part) => partChild(part, plan, placeAt(part)))]);
  const names = Object.keys(children);
  const layers = order.map((part, i) => {
    const rest = placeOf(placeAt(part));
    const motion = plan.motion?.[part] ?? sway(rest, plan.shift[part] ?? {}, plan.beats);
    const moving = PLACE_KEYS.filter((k) => motion.some(([, v]) => v[k] !== undefined));
    const atRest: ChildProps = Object.fromEntries(moving.map((k) => [k, rest[k]]));
    const starts = part === "eyes" ? (plan.eyeStarts ?? []) : [];
    return keysAt(names[hearts.length + i], [[0, atRest], ...motion], {
      switches: starts.map(([f, start]) => [f, { startPosition: start }] as const),
      until: plan.frames - 1,
    });
  });
  if (hearts.length > 0)
    layers.unshift(statesAt({ 0: names.slice(0, hearts.length).reverse() }, plan.frames - 1));
  return clip(name, { bounds: plan.bounds, children, layers, scripts: plan.scripts, frames: plan.frames });
}

/** The same shift for both parts of a pair. */
export function both(a: Part, b: Part, shift: Shift): Partial<Record<Part, Shift>> {
  return { [a]: shift, [b]: shift };
}

/** The limbs rising on the shifted beats: the hands, the lower arms and the upper arms by their amounts. */
export function limbs(hands: number, lower: number, upper: number): Partial<Record<Part, Shift>> {
  return {
    ...both("handR", "handL", { y: -hands }),
    ...both("lowerR", "lowerL", { y: -lower }),
    ...both("upperR", "upperL", { y: -upper }),
  };
}

/** Beats of `h` frames, `sways` times out and back. */
export function beatsOf(h: number, sways: number): number[] {
  return Array.from({ length: 2 * sways }, (_, i) => (i + 1) * h);
}

/** The rest place of a part in a pose that moves some parts elsewhere. */
export function restOf(plan: Pick<FrontPose, "rest">, part: Part): Place {
  return placeOf(plan.rest?.[part] ?? FRONT_REST[part]);
}
