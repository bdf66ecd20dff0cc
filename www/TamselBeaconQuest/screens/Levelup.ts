/**
 * The level-up popup `Levelup`, laid over the finished scene: a dimming patch over the whole
 * stage and the panel `mc` with its heading, the laughing child in a window, and the home,
 * replay and next buttons, the next one under a padlock. The controller drops the panel in
 * from its laid-out place 500 above its rest, fades the patch in from alpha 0, names the
 * buttons and reads the padlock's label; the clips themselves only show, and the child's
 * eyes blink.
 */

import {
  clip,
  masked,
  shape,
  single,
  statesAt,
  staticMask,
  still,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import type { ClipDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

// ---- the buttons and the padlock ----

/** A button of one picture, 227 by 219 at 0.49, whose picture reports presses as the button's own. */
function popupButton(
  name: string,
  bitmap: string,
  place: readonly number[],
  bounds: readonly [number, number, number, number],
): ClipDef {
  return clip(name, {
    bounds,
    children: { instance: sym(bitmap, place) },
    layers: [still("instance")],
    scripts: { 0: mouseChildrenOff },
  });
}

/** The next button `BtnNext`: its arrow picture is mirrored left to right about its right edge. */
export const Symbol146 = popupButton(
  "Symbol146",
  "BT_08",
  [55.7, -53.6, 0.49, 0.49, 0, 0, 180],
  [-55.5, -53.6, 111.2, 107.3],
);

/** The replay button `BtnReplay`. */
export const Symbol108 = popupButton(
  "Symbol108",
  "BT_11",
  [-55.6, -53.6, 0.49, 0.49],
  [-55.6, -53.6, 111.2, 107.3],
);

/** The home button `BtnHome`. */
export const Symbol107 = popupButton(
  "Symbol107",
  "BT_09",
  [-55.6, -53.6, 0.49, 0.49],
  [-55.6, -53.6, 111.2, 107.3],
);

/**
 * The padlock `lockMC` over the next button's corner: "lock" (frame 0) draws it, "unlock"
 * (frame 1) draws nothing; each frame stops the clip, so a new padlock stands locked.
 */
export const MC_Lock_Next = clip("MC_Lock_Next", {
  bounds: [-15.2, -18.7, 30.6, 37.7],
  labels: { lock: 0, unlock: 1 },
  children: { instance: sym("MC_Lock", [-15.2, -18.7, 0.547, 0.547]) },
  layers: [statesAt({ 0: ["instance"], 1: [] })],
  scripts: { 0: stop, 1: stop },
});

// ---- the laughing child in the panel's window ----

/** The laughing child's parts, the top-most first. */
const laughingChildParts = {
  instance: sym("Eyefrontblink", [4.3, -56.9, 1.387, 1.387]),
  instance_1: single("Babymouth01", 7, [-1.9, -7.3, 0.966, 0.801]),
  instance_2: single("Babyface1", 6, [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7]),
  // the raised fingers at the strap, then the strap
  instance_3: single("c_finger", 4, [-34.4, 51.8, 1, 1, 171.5, 0, 0, 6.2, -14.3]),
  instance_4: sym("beltcopy", [-71, 100.6, 0.718, 1.262, 7.7, 0, 0, -27.5, 31.4]),
  instance_5: single("c_finger", 0, [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2]),
  instance_6: sym("cam2", [59.1, 158.2]),
  instance_7: single("hand", 1, [61.7, 71.3, 1, 1, 0, 0, 180, -0.1, -26.7]),
  instance_8: single("hand", 1, [-73.7, 70.2, 1, 0.898, -108, 0, 0, -0.1, -26.7]),
  instance_9: sym("swimdress01copy", [-0.1, 64.4, 0.99, 0.99]),
  instance_10: sym("bagcopy", [-47.8, 100]),
  instance_11: sym("c_body", [-4.1, 41.4, 1.172, 1.051]),
  instance_12: sym("Babyhand01copy", [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9]),
  instance_13: sym("babyhand02copy", [-30.5, 31.4, 0.999, 0.964, 0, 28.3, 24, 9.7, -28]),
  // the legs: feet, shins, thighs
  instance_14: single("B_leg3", 1, [39, 219.8, 1.255, 1.255, 0, -22, 158]),
  instance_15: single("B_leg3", 1, [-37.3, 219.8, 1.255, 1.255, 22]),
  instance_16: single("B_leg2copy", 0, [38.6, 169.8, 1, 1, 0, 0, 180]),
  instance_17: single("B_leg2copy", 0, [-32.6, 168.7]),
  instance_18: single("B_leg1copy", 0, [12, 116.3, 1, 1, 0, 0, 180]),
  instance_19: single("B_leg1copy", 0, [-8, 117.9]),
};

/**
 * The child standing and laughing in her swimming dress, her camera in front and her bag at
 * her side, in one pose. Only the eyes move: they run their own blink loop. Sides are the
 * viewer's; of each pair of leg pieces the one on the right is mirrored.
 */
export const Babylaughfinalstandcopy6 = clip("Babylaughfinalstandcopy6", {
  bounds: [-100, -190, 200, 450],
  children: laughingChildParts,
  layers: Object.keys(laughingChildParts).map((key) => still(key)),
});

// ---- the panel and the popup ----

/** The window in the panel through which the child is seen, in the panel's coordinates. */
const CHILD_WINDOW = roundedRect(262, 85, 258, 312, 0);

/** The thin yellow arc under the panel picture, which the picture covers. */
const UNDER_ARC = encodePath([
  { op: "M", points: [280, 385] },
  { op: "Q", points: [408, 413, 536, 385] },
]);

/**
 * The panel, laid out at its rest place (0, 0) of the popup: the heading over its top edge,
 * the buttons and the padlock, the child in her window, and the panel picture.
 */
export const mc = clip("mc", {
  bounds: [156.1, -0.8, 498.9, 475.1],
  children: {
    instance: sym("Symbol90_1", [383.6, 35.8]),
    lockMC: sym("MC_Lock_Next", [554.1, 359.6]),
    BtnNext: sym("Symbol146", [516.5, 387.5]),
    BtnReplay: sym("Symbol108", [396.3, 420.7]),
    BtnHome: sym("Symbol107", [264.8, 388.6]),
    instance_1: sym("Babylaughfinalstandcopy6", [400.9, 279.9, 0.934, 0.934, 0, 0, 0, 0, 0.3]),
    instance_2: sym("bpanel", [156.1, 82.5, 0.72, 0.72]),
    shape: shape(stroke("#FFFF00", 1), UNDER_ARC),
  },
  masks: { mask: staticMask(CHILD_WINDOW) },
  layers: [
    still("instance"),
    still("lockMC"),
    still("BtnNext"),
    still("BtnReplay"),
    still("BtnHome"),
    masked("mask", still("instance_1")),
    still("instance_2"),
    still("shape"),
  ],
});

/**
 * The popup: the panel laid out 500 above its rest, wholly off the stage, over the dimming
 * patch, which covers the whole stage fully transparent until the controller fades it in.
 */
export const Levelup = clip("Levelup", {
  bounds: [-9.2, -500.8, 824.2, 990.2],
  children: {
    mc: sym("mc", [0, -500]),
    alphaPatch: sym("Symbol35bhhg", [408, 306, 1.02, 1.02, 0, 0, 0, 400, 300], { alpha: 0 }),
  },
  layers: [still("mc"), still("alphaPatch")],
});

export const symbols: readonly ClipDef[] = [
  Symbol146,
  Symbol108,
  Symbol107,
  MC_Lock_Next,
  Babylaughfinalstandcopy6,
  mc,
  Levelup,
];
