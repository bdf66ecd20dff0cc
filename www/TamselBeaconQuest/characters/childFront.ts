/**
 * The child seen from the front: the one drawing space all her front-view poses and action
 * clips share (the origin just below the mouth, y down; "R" is the viewer's right, the
 * positive x side), the one table of her parts' rest places, and the parts she is put
 * together from. Poses are figures of the rig kit: a layer per part, each resting here and
 * moved by changes from rest on absolute frames.
 *
 * The parts: an eye rig, the mouth, the face with hair, the fingers of both hands (`finger…`),
 * the lower arms (`hand…`), the body and the upper arms (`arm…`); for the poses with her bag,
 * the raised hand on the strap (`fingerUp`, `handUp`), the strap, the bag and the camera.
 * Limb pieces are pinned at their upper ends. A family that draws a part elsewhere says so
 * with its own places over this table.
 */

import { single, sym, synched } from "../../../platform/display/define";
import { type Layer, type Rest, type Switches, starts } from "../../../platform/display/rig";
import type { ChildDef, Transform9 } from "../../../platform/display/symbols";

/** Where a state clip places every pose: the poses line up from one clip to the next. */
export const POSE_AT: Transform9 = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];

export type Part =
  | "eyes"
  | "mouth"
  | "face"
  | "fingerR"
  | "fingerL"
  | "fingerUp"
  | "handR"
  | "handL"
  | "handUp"
  | "strap"
  | "camera"
  | "body"
  | "bag"
  | "armR"
  | "armL";

/** The ten parts of the plain child, on ten layers, the top-most first: the upper arms behind the body. */
export const FRONT_LAYERS = [
  "eyes",
  "mouth",
  "face",
  "fingerR",
  "fingerL",
  "handR",
  "handL",
  "body",
  "armR",
  "armL",
] as const satisfies readonly Part[];

/** The upper ends of the limb pieces, where they are pinned, in the pieces' own units. */
export const HAND_PIN = [6.3, -14.2] as const;
export const LOWER_ARM_PIN = [0, -26.7] as const;
export const UPPER_ARM_PIN_R = [-7.9, -25.9] as const;
export const UPPER_ARM_PIN_L = [9.7, -28] as const;

/**
 * Every part at rest, both arms hanging. The right lower arm and the left fingers are
 * mirrored (the skew pair φ, 180 + φ), the left fingers sheared 14 degrees; the upper arms
 * lean out about 20 and 16 degrees. The hand on the bag's strap has the fingers at chest
 * height and the lower arm turned up.
 */
export const CHILD_FRONT: Readonly<Record<Part, Rest>> = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  fingerR: [55.3, 112.9, 1, 1, 0, 0, 0, ...HAND_PIN],
  fingerL: [-57, 118.1, 1, 1, 0, 14.1, 194.1, ...HAND_PIN],
  fingerUp: [-34.4, 51.8, 1, 1, 171.5, 0, 0, 6.2, -14.3],
  handR: [61.7, 71.6, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
  handL: [-63.9, 71.6, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
  handUp: [-73.7, 70.2, 1, 0.898, -108, 0, 0, -0.1, -26.7],
  strap: [-71, 100.6, 0.718, 1.262, 7.7, 0, 0, -27.5, 31.4],
  camera: [59.1, 158.2],
  body: [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5],
  bag: [-47.8, 100],
  armR: [35.8, 36.5, 1, 1, 0, -20, -20, ...UPPER_ARM_PIN_R],
  armL: [-34.9, 30.2, 1, 1, 0, 16, 16, ...UPPER_ARM_PIN_L],
};

/**
 * Both arms lifted up and out, the fingers open above them, so that a swim ring passes over
 * her head (drawing 3 of the fingers). The left hand and fingers are mirrored. The turns are
 * written on the side from which her fall and her swim carry them on without a spin.
 */
export const LIFTED: Readonly<Record<"fingerR" | "fingerL" | "handR" | "handL" | "armR" | "armL", Rest>> = {
  fingerR: [82.4, -45.8, 1, 1, 195, 0, 0, ...HAND_PIN],
  fingerL: [-83.1, -56.2, 1, 1, 0, -195, -15, ...HAND_PIN],
  handR: [68.4, -7.3, 1, 1, -160, 0, 0, ...LOWER_ARM_PIN],
  handL: [-69.1, -17.7, 1, 1, 0, 160, -20, ...LOWER_ARM_PIN],
  armR: [35.8, 36.5, 1, 1, -135, 0, 0, ...UPPER_ARM_PIN_R],
  armL: [-34.9, 30.2, 1, 1, 135, 0, 0, ...UPPER_ARM_PIN_L],
};

/** The seated body in her nightdress, by its registration point. */
export const SEATED_BODY = sym("Symbol171", CHILD_FRONT.body);
/** The standing body in one picture, legs included, by its centre. */
export const STANDING_BODY = sym("Symbol172", [0.5, 124, 1, 1, 0, 0, 0, 55.5, 128]);

// ---- parts ----

/** An eye rig that blinks by itself. */
export const freeEyes = (rig: string, at: Transform9 = CHILD_FRONT.eyes): ChildDef => sym(rig, at);
/** An eye rig held on one drawing (its start position may be keyed). */
export const heldEyes = (rig: string, drawing = 0, at: Transform9 = CHILD_FRONT.eyes): ChildDef =>
  single(rig, drawing, at);
/** An eye rig tied to its layer's frames from its start position, holding its last frame. */
export const syncedEyes = (rig: string, at: Transform9 = CHILD_FRONT.eyes): ChildDef =>
  synched(rig, 0, at, { loop: false });

export const mouth = (drawing: number, at: Transform9 = CHILD_FRONT.mouth): ChildDef =>
  single("Babymouth01", drawing, at);
export const face = (at: Transform9 = CHILD_FRONT.face): ChildDef => single("Babyface1", 6, at);
export const fingers = (drawing: number, at: Transform9): ChildDef => single("c_finger", drawing, at);
/** The hand drawing every level-1 pose uses. */
export const hand = (at: Transform9): ChildDef => single("hand", 1, at);
export const armR = (at: Transform9 = CHILD_FRONT.armR): ChildDef => sym("Babyhand01copy", at);
export const armL = (at: Transform9 = CHILD_FRONT.armL): ChildDef => sym("babyhand02copy", at);

// ---- hearts ----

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

// ---- eye rigs ----

/** The eyes blink once, slowly: half shut on 3-6, shut on 7-10, half shut on 11-13. */
export const STEPPED_BLINK: Switches = starts([
  [3, 4],
  [7, 7],
  [11, 4],
  [14, 0],
]);

/** A 73-frame eye rig that follows its pose frame for frame: pose frame n shows rig frame n. */
export const IN_STEP: Switches = starts([12, 24, 36, 48, 60, 72].map((f) => [f, f] as const));
