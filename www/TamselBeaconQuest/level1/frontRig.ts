/**
 * The front-view standing child of level 1, as her mood poses are put together: the eye rig,
 * the mouth and the face with hair, the fingers and the lower arms of both hands, the body and
 * the upper arms, and for the poses with her bag the raised hand on the strap, the strap, the
 * bag and the camera. Every part has one rest place in the pose's own units (the origin just
 * below the mouth, y down; "R" is the picture's right, the positive x side). The state clips
 * place every pose at one spot and size, so a change of mood swaps the figure in place.
 */

import { type Bounds, type KeyTable, single, sym, synched } from "../../../platform/display/define";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import {
  figure,
  IN_STEP,
  type Layer,
  type Shift,
  STEPPED_BLINK,
  type Switches,
  sway,
} from "../characters/frontFigure";

export type FrontPart =
  | "eyes"
  | "mouth"
  | "face"
  | "fingersR"
  | "fingersL"
  | "fingersUp"
  | "handR"
  | "handL"
  | "handUp"
  | "strap"
  | "camera"
  | "body"
  | "bag"
  | "armR"
  | "armL";

/** The fingers are pinned at their upper end, the lower arms at the elbow, the upper arms at the shoulder. */
const FINGER_PIN = [6.3, -14.2] as const;
const RAISED_FINGER_PIN = [6.2, -14.3] as const;
const ELBOW_PIN = [-0.1, -26.7] as const;

/** The rest places. The left fingers are mirrored and sheared, the right lower arm mirrored. */
export const FRONT_REST: Readonly<Record<FrontPart, Transform9>> = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  fingersR: [55.3, 112.9, 1, 1, 0, 0, 0, ...FINGER_PIN],
  fingersL: [-57, 118, 1, 1, 0, 14, 180, ...FINGER_PIN],
  // The hand on the bag's strap: fingers at chest height, the lower arm turned up.
  fingersUp: [-34.4, 51.8, 1, 1, 171.5, 0, 0, ...RAISED_FINGER_PIN],
  handR: [61.7, 71.6, 1, 1, 0, 0, 180, ...ELBOW_PIN],
  handL: [-64, 72, 1, 1, 0, 0, 0, ...ELBOW_PIN],
  handUp: [-73.7, 70.2, 1, 0.898, -108, 0, 0, ...ELBOW_PIN],
  strap: [-71, 100.6, 0.718, 1.262, 7.7, 0, 0, -27.5, 31.4],
  camera: [59.1, 158.2],
  body: [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5],
  bag: [-47.8, 100],
  armR: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9],
  armL: [-30.5, 31.4, 0.999, 0.964, 0, 28.3, 24, 9.7, -28],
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
  return { child: single("Eyefrontblink", 0, FRONT_REST.eyes), switches: STEPPED_BLINK };
}

/** A rig run frame for frame with its pose: re-keyed every 12 frames, so pose frame n shows rig frame n. */
export function frameForFrame(rig: string): EyeRig {
  return { child: synched(rig, 0, FRONT_REST.eyes, { loop: false }), switches: IN_STEP };
}

/** The crying rig runs its frames 0-8 with the pose, then holds its open drawing to the loop's end. */
export function sobbingEyes(): EyeRig {
  return {
    child: synched("Babycrysobing", 0, FRONT_REST.eyes, { loop: false }),
    switches: [
      [0, { mode: "synched", startPosition: 0 }],
      [9, { mode: "single", startPosition: 0 }],
    ],
  };
}

/** Eyes held open, never blinking. */
export function openEyes(): EyeRig {
  return { child: single("Eyefrontblink", 0, FRONT_REST.eyes) };
}

/** Eyes that blink by themselves every 40 frames. */
export function freeEyes(): EyeRig {
  return { child: sym("Eyefrontblink", FRONT_REST.eyes) };
}

export interface FrontPosePlan {
  bounds: Bounds;
  frames: number;
  /** The frames on which the parts reach their moved place and their rest place in turn. */
  beats: readonly number[];
  /** The layers, the top-most first. */
  order: readonly FrontPart[];
  eyes: EyeRig;
  mouth: number;
  /** Rest places that differ from the common ones. */
  rest?: Partial<Record<FrontPart, Transform9>>;
  /** Drawings of the finger strip that differ from the resting hand's. */
  fingers?: Partial<Record<"fingersR" | "fingersL", number>>;
  moves: Partial<Record<FrontPart, Shift>>;
  /** Parts with keys of their own in place of the beat. */
  keys?: Partial<Record<FrontPart, KeyTable>>;
  /** Drawing or play-mode switches of parts other than the eye rig. */
  switches?: Partial<Record<FrontPart, Switches>>;
  /** Layers laid over the figure (the floating hearts). */
  over?: readonly Layer[];
  scripts?: Record<number, FrameScript>;
}

function childOf(part: FrontPart, plan: FrontPosePlan, at: Transform9): ChildDef {
  switch (part) {
    case "eyes":
      return { ...plan.eyes.child, transform: at };
    case "mouth":
      return single("Babymouth01", plan.mouth, at);
    case "face":
      return single("Babyface1", 6, at);
    case "fingersR":
    case "fingersL":
      return single("c_finger", plan.fingers?.[part] ?? 0, at);
    case "fingersUp":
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
export function frontPose(name: string, plan: FrontPosePlan): ClipDef {
  const parts: Layer[] = plan.order.map((part) => {
    const at = plan.rest?.[part] ?? FRONT_REST[part];
    const move = plan.moves[part];
    return {
      child: childOf(part, plan, at),
      keys: plan.keys?.[part] ?? (move ? sway(at, move, plan.beats) : undefined),
      switches: part === "eyes" ? plan.eyes.switches : plan.switches?.[part],
    };
  });
  return figure(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    layers: [...(plan.over ?? []), ...parts],
    scripts: plan.scripts,
  });
}

/** The ten parts of the plain standing child, the top-most first. */
export const PLAIN_ORDER: readonly FrontPart[] = [
  "eyes",
  "mouth",
  "face",
  "fingersR",
  "fingersL",
  "handR",
  "handL",
  "body",
  "armR",
  "armL",
];

/** The nominal bounds of the standing poses. */
export const STANDING_BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];

/** The four free-running hearts about her mouth and chin, the top-most first, fanning out as they rise. */
export const HEART_PLACES: readonly Transform9[] = [
  [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4],
  [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3],
  [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7],
  [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2],
];

/** The hearts as layers over a pose; with a glow where the art gives them one. */
export function hearts(glow = false): Layer[] {
  return HEART_PLACES.map((t) => ({
    child: sym(
      "Heart001",
      t,
      glow ? { shadow: { colour: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 10 } } : {},
    ),
  }));
}
