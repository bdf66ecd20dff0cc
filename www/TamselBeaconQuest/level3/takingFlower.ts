/**
 * The child on the rock takes the flower the monkey brings her, lays it down beside her, and
 * laughs ("flowerAnim" of `baby1`, once through). While it plays the pose draws the giving
 * monkey itself, where the scene's `monkey1` sits (which the controller hides meanwhile), so
 * that the flower leaves the monkey's hand and shows in hers on the same frame, 40. She leans
 * over to the monkey, sits back, looks down with still eyes and lays the flower on the rock:
 * on frame 67 her hand is empty and the scene's `flower` shows in its place; frame 68 calls
 * `makeTamselLaugh`.
 *
 * From frame 1 her body is her dress, torso and legs, so that she can lean.
 */

import {
  clip,
  linear,
  radial,
  shape,
  single,
  solid,
  statesAt,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure, type Layer, type Point } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  freeEyes,
  hand,
  heldEyes,
  mouth,
} from "../characters/childFront";
import { LEVEL_BOUNDS } from "../characters/frontEyes";
import { setShown, stopAndCall } from "../library/scripts";
import { chained, LEG_PIECES, moves, PIECES, rockBody } from "./beachFigure";

// ---- her still eyes, looking down ----

const EYES_AT = { left: -30.6, right: 24 } as const;
const browPaint = (x: number) => linear(["#F2B3A8", "#6B3A22"], [0, 1], x - 9, -22, x + 9, -20);

/**
 * Both eyes drawn once, on frame 0 (frames 1-39 are empty): the brows, an eyelid over each eye,
 * the dark pupils low and to the left with two highlights each, and the whites shaded pale blue.
 */
export const Eyefrontblinkcopy6 = clip("Eyefrontblinkcopy6", {
  bounds: LEVEL_BOUNDS,
  frames: 40,
  children: {
    shape: shape(browPaint(EYES_AT.left), ellipse(EYES_AT.left + 1, -21, 9, 2.6)),
    shape_1: shape(browPaint(EYES_AT.right), ellipse(EYES_AT.right - 1, -21, 9, 2.6)),
    instance: single("Eyelid", 0, [EYES_AT.left, 4.5, 0.678, 0.678]),
    instance_1: single("Eyelid", 0, [EYES_AT.right, 4.5, 0.678, 0.678, 0, 0, 180]),
    ...Object.fromEntries(
      (["left", "right"] as const).flatMap((side, i) => {
        const x = EYES_AT[side];
        return [
          [`shape_${2 + i}`, shape(solid("#2B0000"), ellipse(x - 2.5, 20, 6.5, 6.5))],
          [`shape_${4 + 2 * i}`, shape(solid("#FFFFFF"), ellipse(x - 4.5, 17.5, 1.8, 1.8))],
          [`shape_${5 + 2 * i}`, shape(solid("#FFFFFF"), ellipse(x - 0.5, 22.5, 1, 1))],
          [
            `shape_${8 + i}`,
            shape(radial(["#FFFFFF", "#D6E4F4"], [0.4, 1], [x, 10, 0], [x, 12, 17]), ellipse(x, 12, 16, 15)),
          ],
        ];
      }),
    ),
  },
  layers: [
    statesAt({ 0: ["shape_1", "shape"], 1: [] }, 39),
    statesAt({ 0: ["instance_1", "instance"], 1: [] }, 39),
    statesAt({ 0: ["shape_3", "shape_6", "shape_7", "shape_2", "shape_4", "shape_5"], 1: [] }, 39),
    statesAt({ 0: ["shape_9", "shape_8"], 1: [] }, 39),
  ],
});

// ---- her fingers with the flower, and empty ----

const FINGER_PICTURES = {
  under: sym("_299", [-8.85, -11, 0.1, 0.1]),
  over: sym("_300", [-7, -2, 0.1, 0.1]),
};

/** Holding the flower, on frame 0 of 31; the flower is the small clip the monkey's hand also holds. */
export const c_fingercopy4 = clip("c_fingercopy4", {
  bounds: [-16.7, -39, 33.4, 60],
  frames: 31,
  children: {
    instance: FINGER_PICTURES.over,
    instance_1: FINGER_PICTURES.under,
    instance_2: sym("flower", [0, -9]),
  },
  layers: [statesAt({ 0: ["instance_2", "instance_1", "instance"], 1: [] }, 30)],
});

/** The same fingers empty, on all 31 frames. */
export const c_fingercopy7 = clip("c_fingercopy7", {
  bounds: [-8.9, -11, 17.7, 22],
  frames: 31,
  children: { instance: FINGER_PICTURES.over, instance_1: FINGER_PICTURES.under },
  layers: [statesAt({ 0: ["instance_1", "instance"] }, 30)],
});

// ---- the pose ----

const NECK: Point = [0, 20];
const HIPS: Point = [0, 150];
const SHOULDER_L: Point = [CHILD_FRONT.armL[0], CHILD_FRONT.armL[1]];
const ELBOW_L: Point = [CHILD_FRONT.handL[0], CHILD_FRONT.handL[1]];

/**
 * Her figure on each key: the body's lean at the hips, the head's tilt at the neck and its
 * move to the right, and the turns of her left arm (viewer's left) at the shoulder and elbow.
 */
const KEYS: ReadonlyArray<
  readonly [frame: number, lean: number, tilt: number, headX: number, upper: number, forearm: number]
> = [
  [0, 0, 0, 0, 0, 0],
  [11, 0, 2.7, 0, 0, 0],
  [22, 0, 0, 0, 0, 0],
  // leaning over to the monkey, her fingers beside its hand
  [33, 4.5, 10.9, 28, -95, -20],
  [40, 4.5, 10.9, 28, -95, -20],
  // back upright with the flower at her side
  [51, 0, 0, 0, 10, -40],
  [58, 0, 0, 0, 10, -40],
  // tilted the other way, the arm out to the rock
  [66, -2.2, -2.2, 0, 12, 12],
];

type Joint = "head" | "body" | "upperArm" | "forearm";

function jointsOf(joint: Joint, [, lean, tilt, , upper, forearm]: (typeof KEYS)[number]) {
  const hips = [HIPS, lean] as const;
  switch (joint) {
    case "head":
      return [[NECK, tilt] as const, hips];
    case "body":
      return [hips];
    case "upperArm":
      return [[SHOULDER_L, upper] as const, hips];
    case "forearm":
      return [[ELBOW_L, forearm] as const, [SHOULDER_L, upper] as const, hips];
  }
}

/** A part that moves with one of her joints through the keys. */
function moving(child: ChildDef, joint: Joint, shown?: Layer["shown"]): Layer {
  const at: Transform9 = child.transform ?? [];
  return {
    child,
    shown,
    keys: moves(
      child,
      KEYS.map(
        (k) => [k[0], chained(at, jointsOf(joint, k), joint === "head" ? [k[3], 0] : [0, 0])] as const,
      ),
    ),
  };
}

const FLOWER_CHANGES_HANDS = 40;
const LAID_DOWN = 67;
const STILL_EYES = 58;

export const Babynormalsittakeflower = figure("Babynormalsittakeflower", {
  bounds: [-190, -194.7, 620, 451.7],
  frames: 69,
  layers: [
    {
      child: synched("monkeyneartamselgiveflower", 0, [275.3, 199.7, 1.828, 1.828], { loop: false }),
    },
    moving(freeEyes("Eyefrontblinkcopy3"), "head", [[0, STILL_EYES - 1]]),
    moving(heldEyes("Eyefrontblinkcopy6"), "head", [[STILL_EYES, 68]]),
    moving(mouth(1), "head"),
    moving(face(), "head"),
    moving(fingers(0, CHILD_FRONT.fingerR), "body"),
    moving(fingers(0, CHILD_FRONT.fingerL), "forearm", [[0, FLOWER_CHANGES_HANDS - 1]]),
    moving(single("c_fingercopy4", 0, CHILD_FRONT.fingerL), "forearm", [
      [FLOWER_CHANGES_HANDS, LAID_DOWN - 1],
    ]),
    moving(single("c_fingercopy7", 1, CHILD_FRONT.fingerL), "forearm", [[LAID_DOWN, 68]]),
    moving(hand(CHILD_FRONT.handR), "body"),
    moving(hand(CHILD_FRONT.handL), "forearm"),
    { child: rockBody(), shown: [[0, 0]] },
    moving(sym("swimdress01", PIECES.dress), "body", [[1, 68]]),
    moving(sym("c_body", PIECES.torso), "body", [[1, 68]]),
    moving(armR(), "body"),
    moving(armL(), "upperArm"),
    ...LEG_PIECES.map(([key, strip, drawing]) => ({
      child: single(strip, drawing, PIECES[key]),
      shown: [[1, 68]] as const,
    })),
  ],
  scripts: {
    [LAID_DOWN]: setShown("flower", true),
    68: stopAndCall("makeTamselLaugh"),
  },
});

export const symbols: readonly ClipDef[] = [
  Eyefrontblinkcopy6,
  c_fingercopy4,
  c_fingercopy7,
  Babynormalsittakeflower,
];
