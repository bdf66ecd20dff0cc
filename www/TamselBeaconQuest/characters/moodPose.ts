/**
 * The builder of the child's whole-body mood poses, front view: ten parts on ten layers (the
 * eye rig, the mouth, the face, the two fingers, the two lower arms, the body and the two
 * upper arms behind it), each breathing by one scheme: from rest at frame 0 it drifts in a
 * straight line to a changed place and back, a beat of H frames each way, and the last
 * frame brings everything back to rest so that the loop has no seam. A part may have keys
 * of its own instead. The seated and standing poses differ only in the body.
 *
 *   moodPose("Babywavesit", {
 *     bounds: MOOD_BOUNDS, frames: 23, beats: beatsOf(11, 1), posture: "seated",
 *     eyes: (at) => single("Eyefrontblink", 0, at), mouth: 1,
 *     change: { face: { turn: 2, x: 3 }, ...limbs(1, 0.7, 0.4) },
 *   });
 */

import { type Bounds, sym } from "../../../platform/display/define";
import {
  type Change,
  figure,
  type KeyRows,
  type Layer,
  type Rest,
  type Switches,
  starts,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import {
  armL,
  armR,
  FRONT_LAYERS,
  face,
  fingers,
  HAND_PIN,
  hand,
  hearts,
  LOWER_ARM_PIN,
  mouth,
  UPPER_ARM_PIN_L,
  UPPER_ARM_PIN_R,
} from "./childFront";

export type MoodPart = (typeof FRONT_LAYERS)[number];
export type Posture = "seated" | "standing";

/**
 * The parts' rest places as the mood poses draw them: the child's rest places to the nearest
 * unit or so, the left lower arm hanging a little further out, the upper arms leaning about
 * 20 degrees.
 */
export const MOOD_REST: Readonly<Record<MoodPart, Rest>> = {
  eyes: [4, -57, 1.39, 1.39],
  mouth: [-2, -4, 0.97, 0.97],
  face: [0, -82, 0.97, 0.97],
  fingerR: [55, 113, 1, 1, 0, 0, 0, ...HAND_PIN],
  fingerL: [-57, 118, 1, 1, 0, 14, 180, ...HAND_PIN],
  handR: [62, 72, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
  handL: [-64, 72, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
  body: [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5],
  armR: [36, 37, 1, 1, 0, -21.6, -18.3, ...UPPER_ARM_PIN_R],
  armL: [-35, 30, 1, 1, 0, 21.6, 18.3, ...UPPER_ARM_PIN_L],
};

/** The bounds the paired seated and standing poses share. */
export const MOOD_BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];

/** What a mood pose is made of. */
export interface MoodPose {
  bounds: Bounds;
  frames: number;
  /** The frames after 0 on which the parts reach their changed place and their rest place in turn. */
  beats: readonly number[];
  /** The eye rig, given its place. */
  eyes: (at: Transform9) => ChildDef;
  /** Start positions the pose keys into the eye rig: [frame, start position]. */
  eyeStarts?: ReadonlyArray<readonly [frame: number, start: number]>;
  /** The drawing of the mouth strip held throughout. */
  mouth: number;
  posture: Posture;
  /** Rest places that differ from the mood poses' common ones. */
  rest?: Partial<Record<MoodPart, Rest>>;
  /** How far each part changes on the changed beats. */
  change: Partial<Record<MoodPart, Change>>;
  /** Parts with keys of their own in place of the sway. */
  keys?: Partial<Record<MoodPart, KeyRows>>;
  /** The fingers' drawings of the finger strip, screen's right then left. */
  fingers?: readonly [number, number];
  /** Layer order, when not the common one. */
  layers?: readonly MoodPart[];
  /** Four free-running hearts over the mouth and chin. */
  hearts?: boolean;
  scripts?: Record<number, FrameScript>;
}

function partChild(part: MoodPart, plan: MoodPose, at: Transform9): ChildDef {
  const [right, left] = plan.fingers ?? [0, 0];
  switch (part) {
    case "eyes":
      return plan.eyes(at);
    case "mouth":
      return mouth(plan.mouth, at);
    case "face":
      return face(at);
    case "fingerR":
      return fingers(right, at);
    case "fingerL":
      return fingers(left, at);
    case "handR":
    case "handL":
      return hand(at);
    case "body":
      return sym(plan.posture === "seated" ? "Symbol171" : "Symbol170", at);
    case "armR":
      return armR(at);
    case "armL":
      return armL(at);
  }
}

/** The rest place of a part in a pose that moves some parts elsewhere. */
export function moodRest(plan: Pick<MoodPose, "rest">, part: MoodPart): Rest {
  return plan.rest?.[part] ?? MOOD_REST[part];
}

/** A mood pose clip: the hearts (if any) on top, then one layer per part. */
export function moodPose(name: string, plan: MoodPose): ClipDef {
  const eyeSwitches: Switches = starts(plan.eyeStarts ?? []);
  const parts: Layer[] = (plan.layers ?? FRONT_LAYERS).map((part) => {
    const at = moodRest(plan, part);
    return {
      child: partChild(part, plan, at),
      keys: plan.keys?.[part],
      sway: plan.change[part] ?? {},
      switches: part === "eyes" ? eyeSwitches : undefined,
    };
  });
  return figure(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    beats: plan.beats,
    layers: [...(plan.hearts ? hearts() : []), ...parts],
    scripts: plan.scripts,
  });
}

/** The same change for both parts of a pair. */
export function both(a: MoodPart, b: MoodPart, change: Change): Partial<Record<MoodPart, Change>> {
  return { [a]: change, [b]: change };
}

/** The limbs rising on the changed beats: the fingers, the lower arms and the upper arms by their amounts. */
export function limbs(fingers: number, lower: number, upper: number): Partial<Record<MoodPart, Change>> {
  return {
    ...both("fingerR", "fingerL", { y: -fingers }),
    ...both("handR", "handL", { y: -lower }),
    ...both("armR", "armL", { y: -upper }),
  };
}
