/**
 * The small boat beside the ship (`boattamsel`, the ship's `baby6`, at the very bottom of the
 * ship's drawing): empty with its two swim rings until the child is set into it, then, at
 * "endLaugh", the child standing in it laughing among floating hearts, in her swim dress with
 * her bag and camera, until the level ends.
 */

import {
  type Bounds,
  clip,
  linear,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { type Change, figure, type Layer, sway } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { hearts } from "../characters/childFront";
import { STANDING_REST } from "./standingPose";

// ---- the laughing child in the boat ----

const FINGER_PIN = [6.3, -14.2] as const;

const at = (child: ChildDef, move?: Change): Layer => ({
  child,
  keys: move ? sway(child.transform!, move, [5, 10]) : undefined,
});

const LEGS: readonly ChildDef[] = [
  single("B_leg3", 1, [39, 219.8, 1.255, 1.255, 0, -22, 158]),
  single("B_leg3", 1, [-37.3, 219.8, 1.255, 1.255, 22]),
  single("B_leg2copy", 0, [38.6, 169.8, 1, 1, 0, 0, 180]),
  single("B_leg2copy", 0, [-32.6, 168.7]),
  single("B_leg1copy", 0, [12, 116.3, 1, 1, 0, 0, 180]),
  single("B_leg1copy", 0, [-8, 117.9]),
];

/** She laughs, everything that moves rising over frames 0-5 and coming back by 10; the hearts and the eyes run free. */
export const Babylaughfinalstandcopy3 = figure("Babylaughfinalstandcopy3", {
  bounds: [-128, -194.7, 252.4, 451.7],
  frames: 11,
  layers: [
    ...hearts(true),
    at(sym("Eyefrontblink", STANDING_REST.eyes), { turn: 1.7, x: 2, y: -4.3 }),
    at(single("Babymouth01", 7, [-1.9, -7.3, 0.966, 0.801]), {
      sy: 0.97 / 0.801,
      turn: 1.5,
      x: 0.9,
      y: -1.5,
    }),
    at(single("Babyface1", 6, [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7]), {
      turn: 1.5,
      y: -2.1,
      x: -0.3,
    }),
    at(single("c_finger", 4, STANDING_REST.fingerUp), { sy: 1.03, y: -0.9 }),
    at(sym("beltcopy", STANDING_REST.strap), { sy: 1.29 / STANDING_REST.strap[3]! }),
    at(single("c_finger", 0, [55.3, 112.9, 1, 1, 0, 0, 0, ...FINGER_PIN]), { y: -1.4 }),
    at(sym("cam2", STANDING_REST.camera)),
    at(single("hand", 1, [61.7, 71.3, 1, 1, 0, 0, 180, -0.1, -26.7]), { y: -0.7 }),
    at(single("hand", 1, STANDING_REST.handUp), { sx: 1.02, y: -0.4 }),
    at(sym("swimdress01copy", [-0.1, 64.4, 0.99, 0.99]), { y: -1.2 }),
    at(sym("bagcopy", STANDING_REST.bag), { sy: 1.01, y: -1.1 }),
    at(sym("c_body", [-4.1, 41.4, 1.172, 1.051]), { y: -1.2 }),
    at(sym("Babyhand01copy", STANDING_REST.armR), { y: -1.2 }),
    at(sym("babyhand02copy", STANDING_REST.armL), { sy: 0.99 / STANDING_REST.armL[3]!, y: -1.5 }),
    ...LEGS.map((child) => ({ child })),
  ],
});

// ---- the boat ----

/** The rings lie on their side. */
const ring = (x: number, y: number): Transform9 => [x, y, 0.28, 0.335, 0, 92.5, 92.6];

const line = (x0: number, y0: number, x1: number, y1: number) =>
  encodePath([
    { op: "M", points: [x0, y0] },
    { op: "L", points: [x1, y1] },
  ]);

const BOUNDS: Bounds = [-86.8, -82, 173.6, 130];

export const boattamsel = clip("boattamsel", {
  bounds: BOUNDS,
  frames: 2,
  labels: { normal: 0, endLaugh: 1 },
  children: {
    instance: sym("_164", [-86.8, -50.9, 0.428, 0.422, 0, 0, -0.5]),
    instance_1: sym("_165", [-25.7, -49.6, 0.429, 0.424]),
    instance_2: sym("tube", ring(71.5, -11.4)),
    tube: sym("tubecopy4", ring(19.5, 22.6)),
    instance_3: sym("_33_1", [-3.9, -11.4, 0.076, 0.077]),
    shape: shape(
      linear([rgba(120, 120, 120, 0.8), rgba(200, 200, 200, 0)], [0, 1], -6, 0, 6, 0),
      ellipse(0, 0, 6, 2.5),
      [86.1, -49.8],
    ),
    shape_1: shape(solid(rgba(255, 255, 255, 0.8)), ellipse(0, 0, 4, 1.5), [-21, 24.5]),
    shape_2: shape(stroke(rgba(200, 40, 40, 1), 1, 1, 1, undefined, true), line(0, 0, 9, -2), [27.5, -2.6]),
    instance_4: sym("dfsddfsd", [-3.7, -12.6, 0.122, 0.122]),
    instance_5: sym("Babylaughfinalstandcopy3", [11.8, -53.4, 0.202, 0.202, 0, 0, 0, 0, -0.3]),
    instance_6: sym("tube", ring(71.5, -11.4)),
  },
  layers: [
    // One layer whose content each frame lists anew, the lowest first; the rings always on top.
    statesAt({
      0: ["instance", "instance_1", "instance_2", "tube"],
      1: [
        "instance_3",
        "shape",
        "shape_1",
        "shape_2",
        "instance",
        "instance_4",
        "instance_5",
        "instance_1",
        "instance_6",
        "tube",
      ],
    }),
  ],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [boattamsel, Babylaughfinalstandcopy3];
