/**
 * What tells the player of level 3 what to do: the child's thought bubble `bubble`, whose
 * hint shows one picture per want and which calls the controller when it has grown; the
 * flower bubble `bubble1`, which shows her own face and, when grown, points the hint hand at
 * her; the hint hand `hand1`, one fixed pointing place per frame; and the picture of the
 * child that follows the pointer while she is carried (`Dbaby`).
 */

import {
  clip,
  keysAt,
  masked,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { hintHand } from "../library/handCursor";
import { callback, sendTo } from "../library/scripts";

// ---- the two bubbles ----

/**
 * A bubble: its `hint` grows linearly from 0.24 and unseen on frame 0 to 0.8 and fully seen
 * on frame 3, "canAct", where the bubble stops and runs its script. Frame 0 stops it unseen.
 */
function bubble(name: string, hint: string, atCanAct: FrameScript): ClipDef {
  return clip(name, {
    bounds: [-63.4, -82.8, 154.4, 127.3],
    labels: { canAct: 3 },
    children: { hint: sym(hint, [0, 0.3, 0.24, 0.24], { alpha: 0 }) },
    layers: [
      keysAt("hint", {
        0: { x: 0, y: 0.3, scaleX: 0.24, scaleY: 0.24, alpha: 0 },
        3: { x: 0, y: 0.3, scaleX: 0.8, scaleY: 0.8, alpha: 1 },
      }),
    ],
    scripts: {
      0: stop,
      3: (c) => {
        c.stop();
        atCanAct(c);
      },
    },
  });
}

/** The want bubble: grown, it lets the controller act on the want. */
export const Symbol17 = bubble("Symbol17", "hintstep2copy", callback("actHint_step3"));

/** The flower bubble: grown, it points the hint hand at the child on the rock. */
export const Symbol17copy = bubble("Symbol17copy", "hintstep2copy4", sendTo("hand1", 5));

/** The thought bubble's outline, where both hints draw it. */
const outline = (): ChildDef => sym("hintshape2copy2", [-19.9, 32.5, 1.307, 1.307]);

/** The child's face in a hint, where both hints draw it: in the middle of the bubble. */
const FACE_AT = [-2.5, 8.2] as const;

/**
 * The want pictures, one a frame over the outline: the coconut, a bottle, a fish, three
 * pictures, a biscuit, the child's face with the stroking hand (twice) and the rock. The
 * controller sends it to the want's label.
 */
export const hintstep2copy = clip("hintstep2copy", {
  bounds: [-99, -71.1, 192.7, 158.7],
  labels: { wantCoconut: 0, wantBanana: 4, moveHand: 7, moveHand1: 8, wannaSit: 9 },
  children: {
    coconut: sym("coconut", [-2.5, 5, 1.1, 1.1, 37.5]),
    bottle1: sym("waterbottlecopy3", [-2.5, 8.2]),
    fish: sym("fishnew", [8, 35, 0.45, 0.45]),
    instance: sym("cdzvr", [-47.6, -30.8, 0.35, 0.35]),
    instance_1: sym("sfvert", [-44.5, -33, 0.38, 0.38]),
    instance_2: sym("Untitled1zcvrfg", [-43, -11.3, 0.5, 0.5]),
    biscuit: single("klcopy", 0, [-2.5, 8.2, 1.6, 1.6]),
    hand: sym("handcursoranimation", [3.6, 4.6, 0.755, 0.755, 0, -66.7, 113.3]),
    face: sym("tamselmask4copy", [...FACE_AT]),
    instance_3: sym("dadasds", [-40.6, -37, 0.16, 0.16]),
    outline: outline(),
  },
  layers: [
    statesAt(
      {
        0: ["coconut"],
        1: ["bottle1"],
        2: ["fish"],
        3: ["instance"],
        4: ["instance_1"],
        5: ["instance_2"],
        6: ["biscuit"],
        7: ["face", "hand"],
        9: ["instance_3"],
      },
      9,
    ),
    still("outline"),
  ],
  scripts: { 0: stop },
});

/** The flower bubble's picture: the child's own face in the outline. */
export const hintstep2copy4 = clip("hintstep2copy4", {
  bounds: [-99, -71.1, 192.7, 158.7],
  children: { face: sym("tamselmask4copy", [...FACE_AT]), outline: outline() },
  layers: [still("face"), still("outline")],
});

/** The picture of the child cut to her head by a fixed mask: about 92 by 100. */
export const tamselmask4copy = clip("tamselmask4copy", {
  bounds: [-46, -50, 92, 100],
  children: { instance: sym("xacsfr", [-46.2, -50, 0.337, 0.337]) },
  masks: { head: staticMask(ellipse(0, 0, 46, 50)) },
  layers: [masked("head", still("instance"))],
});

/** The stroking hand's round: where it stands on each key frame, and its width there. */
const ROUND: ReadonlyArray<readonly [frame: number, x: number, y: number, width: number]> = [
  [0, -1.5, -6.2, 1],
  [4, -8.6, -22.4, 0.98],
  [8, -19.6, -31.8, 0.96],
  [12, -34.3, -24.6, 0.95],
  [14, -39.4, -16.9, 0.94],
  [16, -41.8, -7.2, 0.95],
  [19, -36.4, 5.5, 0.96],
  [22, -26.5, 12.7, 0.97],
  [25, -14.1, 9.6, 0.99],
  [28, -4.2, 0.3, 1],
];

/** A hand rubbing in circles: once round a loop of about 20 units' radius in 29 frames. */
export const handcursoranimation = clip("handcursoranimation", {
  bounds: [-73, -63, 104, 104],
  frames: 29,
  children: { instance: sym("handcursorforanimation", [-1.5, -6.2]) },
  layers: [keysAt("instance", Object.fromEntries(ROUND.map(([f, x, y, w]) => [f, { x, y, scaleX: w }])))],
});

// ---- the hint hand ----

/**
 * Where the pointing hand stands on each frame, and how it is turned: mirrored (flipped top
 * to bottom, a skew pair 180 degrees apart) and turned by the given angle, or only turned.
 */
const HAND_FRAMES: ReadonlyArray<readonly [x: number, y: number, turn: number, mirrored: boolean]> = [
  [2.7, 0.3, 19.7, true], // off the stage at the left: no hint
  [800, 230, 2, true], // the child in the boat
  [520.1, 310.2, 22.2, true], // the sand where she is put down
  [400.3, 258.2, 32.9, true], // the rock
  [874.1, 112.9, -40, true], // the palm's crown
  [352.6, 259.5, 3.2, true], // the child on the rock
  [699.7, 215.5, 20.7, true],
  [457.1, 322.6, 1.6, true],
  [398.3, 60, 114.6, false],
  [785.7, 198.9, 121.3, false], // the bag in the boat
];

const handAt = ([x, y, turn, mirrored]: (typeof HAND_FRAMES)[number]): ChildProps => ({
  x,
  y,
  ...(mirrored ? { rotation: 0, skewX: turn - 180, skewY: turn } : { rotation: turn, skewX: 0, skewY: 0 }),
});

/** The hint hand: it jumps to one place a frame and stays where the controller sends it; frame 0 stops. */
export const Symbol51st3 = hintHand("Symbol51st3", [-34.6, -21.2, 58.3, 45.2], HAND_FRAMES.map(handAt));

// ---- the carried child ----

/**
 * The whole child, her eyes blinking by themselves, under an invisible rectangle that neither
 * shows nor takes the pointer.
 */
export const Symbol40ui = clip("Symbol40ui", {
  bounds: [-62.7, -118.9, 127.1, 234.6],
  children: {
    shape: shape(solid(rgba(255, 255, 255, 0)), roundedRect(-62.7, -118.9, 127.1, 234.6, 0)),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not ln 2
    eyes: sym("Eyefrontblink", [2.6, -48.4, 0.693, 0.693]),
    instance: sym("SFVF", [-62.7, -118.9, 0.391, 0.391]),
  },
  layers: [still("shape"), still("eyes"), still("instance")],
});

export const symbols: readonly ClipDef[] = [
  Symbol17,
  Symbol17copy,
  hintstep2copy,
  hintstep2copy4,
  tamselmask4copy,
  handcursoranimation,
  Symbol51st3,
  Symbol40ui,
];
