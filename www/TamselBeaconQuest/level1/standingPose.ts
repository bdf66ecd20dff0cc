/**
 * The front-view standing child of level 1, as her mood poses are put together: the eye rig,
 * the mouth and the face with hair, the fingers and the lower arms of both hands, the body and
 * the upper arms, and for the poses with her bag the raised hand on the strap, the strap, the
 * bag and the camera, each a part of the child's front view (`childFront`) drifting on the
 * pose's beat. The state clips place every pose at one spot and size, so a change of mood
 * swaps the figure in place.
 */

import { type Bounds, type KeyTable, single, sym, synched } from "../../../platform/display/define";
import { type Change, figure, type Layer, type Rest, type Switches } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import {
  CHILD_FRONT,
  HAND_PIN,
  IN_STEP,
  type Part,
  STEPPED_BLINK,
  UPPER_ARM_PIN_L,
  UPPER_ARM_PIN_R,
} from "../characters/childFront";

/** The standing poses pin the lower arms a tenth of a unit left of the child's own pin. */
const ELBOW_PIN = [-0.1, -26.7] as const;

/**
 * The rest places of the standing poses: the child's own, but for the left fingers (sheared
 * 14 degrees), the lower arms (pinned a tenth further left, the left one hanging a little
 * further out) and the upper arms, which lean out further and are drawn a little smaller.
 */
export const STANDING_REST: Readonly<Record<Part, Rest>> = {
  ...CHILD_FRONT,
  fingerL: [-57, 118, 1, 1, 0, 14, 180, ...HAND_PIN],
  handR: [61.7, 71.6, 1, 1, 0, 0, 180, ...ELBOW_PIN],
  handL: [-64, 72, 1, 1, 0, 0, 0, ...ELBOW_PIN],
  armR: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, ...UPPER_ARM_PIN_R],
  armL: [-30.5, 31.4, 0.999, 0.964, 0, 28.3, 24, ...UPPER_ARM_PIN_L],
};

/** A sobbing mouth is drawn a little wider and taller, and lower. */
export const SOBBING_MOUTH: Transform9 = [-1.9, -2.5, 1.014, 1.036];

/** The eye rig, placed, with the start positions the pose keys into it. */
export interface EyeRig {
  child: ChildDef;
  switches?: Switches;
}

/** One slow blink at the start of each loop: open, half shut from 3, shut from 7, half shut from 11, open from 14. */
export function steppedBlink(): EyeRig {
  return { child: single("Eyefrontblink", 0, STANDING_REST.eyes), switches: STEPPED_BLINK };
}

/** A rig run frame for frame with its pose: re-keyed every 12 frames, so pose frame n shows rig frame n. */
export function frameForFrame(rig: string): EyeRig {
  return { child: synched(rig, 0, STANDING_REST.eyes, { loop: false }), switches: IN_STEP };
}

/** The crying rig runs its frames 0-8 with the pose, then holds its open drawing to the loop's end. */
export function sobbingEyes(): EyeRig {
  return {
    child: synched("Babycrysobing", 0, STANDING_REST.eyes, { loop: false }),
    switches: [
      [0, { mode: "synched", startPosition: 0 }],
      [9, { mode: "single", startPosition: 0 }],
    ],
  };
}

/** Eyes held open, never blinking. */
export function openEyes(): EyeRig {
  return { child: single("Eyefrontblink", 0, STANDING_REST.eyes) };
}

/** Eyes that blink by themselves every 40 frames. */
export function freeEyes(): EyeRig {
  return { child: sym("Eyefrontblink", STANDING_REST.eyes) };
}

export interface StandingPose {
  bounds: Bounds;
  frames: number;
  /** The frames on which the parts reach their moved place and their rest place in turn. */
  beats: readonly number[];
  /** The layers, the top-most first. */
  order: readonly Part[];
  eyes: EyeRig;
  mouth: number;
  /** Rest places that differ from the common ones. */
  rest?: Partial<Record<Part, Transform9>>;
  /** Drawings of the finger strip that differ from the resting hand's. */
  fingers?: Partial<Record<"fingerR" | "fingerL", number>>;
  moves: Partial<Record<Part, Change>>;
  /** Parts with keys of their own in place of the beat. */
  keys?: Partial<Record<Part, KeyTable>>;
  /** Drawing or play-mode switches of parts other than the eye rig. */
  switches?: Partial<Record<Part, Switches>>;
  /** Layers laid over the figure (the floating hearts). */
  over?: readonly Layer[];
  scripts?: Record<number, FrameScript>;
}

function childOf(part: Part, plan: StandingPose, at: Transform9): ChildDef {
  switch (part) {
    case "eyes":
      return { ...plan.eyes.child, transform: at };
    case "mouth":
      return single("Babymouth01", plan.mouth, at);
    case "face":
      return single("Babyface1", 6, at);
    case "fingerR":
    case "fingerL":
      return single("c_finger", plan.fingers?.[part] ?? 0, at);
    case "fingerUp":
      return single("c_finger", 4, at);
    case "handR":
    case "handL":
    case "handUp":
      return single("hand", 1, at);
    case "strap":
      return sym("beltcopy", at);
    case "camera":
      return sym("cam2", at);
    case "body":
      return sym("Symbol170", at);
    case "bag":
      return sym("bagcopy", at);
    case "armR":
      return sym("Babyhand01copy", at);
    case "armL":
      return sym("babyhand02copy", at);
  }
}

/** A front-view standing pose: its parts in their layer order, each drifting on the pose's beat. */
export function standingPose(name: string, plan: StandingPose): ClipDef {
  const parts: Layer[] = plan.order.map((part) => {
    const at = plan.rest?.[part] ?? STANDING_REST[part];
    return {
      child: childOf(part, plan, at),
      keys: plan.keys?.[part],
      sway: plan.moves[part],
      switches: part === "eyes" ? plan.eyes.switches : plan.switches?.[part],
    };
  });
  return figure(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    beats: plan.beats,
    layers: [...(plan.over ?? []), ...parts],
    scripts: plan.scripts,
  });
}

/** The nominal bounds of the standing poses. */
export const STANDING_BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];
