/**
 * Level 2's thought bubbles and hint hand. The want bubble `hint9` shows what the child wants,
 * its picture chosen by the want's label; the dolphin bubble `hint9copy` opens once to invite a
 * tap on the dolphin. Both are invisible at frame 0, grow and fade in over frames 1 to 3 and
 * stop at "canAct", where the want bubble calls the controller and the dolphin bubble points
 * the hint hand at the dolphin itself. The hint hand `Symbol51st2copy` has one frame per place
 * it points at, frame 0 pointing nowhere, off the stage.
 */

import { all, clip, keysAt, statesAt, still, stop, sym } from "../../../platform/display/define";
import type { ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { hintHand } from "../library/handCursor";
import { callback, sendTo } from "../library/scripts";

// ---- the bubbles ----

/** The bubble grows from a third of its size and fades in, to its place at "canAct". */
function bubble(name: string, picture: string, atCanAct: FrameScript): ClipDef {
  return clip(name, {
    bounds: [-60.4, -79.3, 147.4, 121.4],
    labels: { canAct: 3 },
    children: { hint: sym(picture, [-16, 12.1, 0.351, 0.351], { alpha: 0 }) },
    layers: [
      keysAt("hint", {
        0: { x: -16, y: 12.1, scaleX: 0.351, scaleY: 0.351, alpha: 0 },
        3: { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 },
      }),
    ],
    scripts: { 0: stop, 3: all(stop, atCanAct) },
  });
}

export const hint9 = bubble("hint9", "hintstep2copy2", callback("actHint_step2"));

export const hint9copy = bubble(
  "hint9copy",
  "hintstep2copy3",
  all(sendTo("hand1", 11), sendTo("boat/baby", "fr_lookDolphin")),
);

/** Where a want's picture sits in the cloud: its middle at the cloud's middle, about 80 across. */
const CLOUD_MIDDLE = [13.3, -22] as const;

/** A picture of `width` by `height` (from its corner) scaled to `scale`, its middle on the cloud's. */
const inCloud = (x: number, y: number, width: number, height: number, scale: number) => [
  CLOUD_MIDDLE[0] - (x + width / 2) * scale,
  CLOUD_MIDDLE[1] - (y + height / 2) * scale,
  scale,
  scale,
];

/** The want pictures: one a frame, each labelled with its want; frame 3 is a picture no want selects. */
export const hintstep2copy2 = clip("hintstep2copy2", {
  bounds: [-60.4, -79.3, 147.4, 121.4],
  labels: { wantCamera: 0, wantBottle: 1, wantFish: 2, wantStick: 4, wantBiscuit: 5 },
  children: {
    camera: sym("cameracopy2", inCloud(-100.8, -58.9, 138.5, 89.5, 0.55)),
    bottle: sym("waterbottlecopy3", inCloud(-42.1, -46.9, 92.1, 91.5, 0.7)),
    fish: sym("fishnew", inCloud(-78.9, -88.2, 191.1, 189.1, 0.38)),
    other: sym("_216", inCloud(0, 0, 227, 214, 0.3)),
    stick: sym("sfdsdfsd", inCloud(0, 0, 161, 20, 0.5)),
    biscuit: sym("biscuit", inCloud(0, 0, 201, 170, 0.36)),
    cloud: sym("hintshape2copy2"),
  },
  layers: [
    statesAt({ 0: ["camera"], 1: ["bottle"], 2: ["fish"], 3: ["other"], 4: ["stick"], 5: ["biscuit"] }),
    still("cloud"),
  ],
  scripts: { 0: stop },
});

/** The dolphin bubble's one picture in the same cloud. */
export const hintstep2copy3 = clip("hintstep2copy3", {
  bounds: [-60.4, -79.3, 147.4, 121.4],
  children: {
    picture: sym("_217", inCloud(0, 0, 174, 298, 0.27)),
    cloud: sym("hintshape2copy2"),
  },
  layers: [still("picture"), still("cloud")],
  scripts: { 0: stop },
});

// ---- the hint hand ----

/** The pointing hand's orientation: turned, or mirrored by a skew pair 180° apart. */
const turnedBy = (rotation: number): ChildProps => ({ rotation, skewX: 0, skewY: 0 });
const skewedBy = (skewX: number, skewY: number): ChildProps => ({ rotation: 0, skewX, skewY });

/** Where the pointing hand stands on each frame (in the hint hand's units); frames 2–8 point at nothing of level 2. */
const HAND_PLACES: ReadonlyArray<readonly [x: number, y: number, orientation: ChildProps]> = [
  [2.7, 0.3, skewedBy(-160.3, 19.7)],
  [548.6, 226.2, skewedBy(-85.8, 94.2)],
  [608.7, 134.3, skewedBy(-160.3, 19.7)],
  [657.5, 324.1, skewedBy(-160.3, 19.7)],
  [635.7, 87.3, skewedBy(-160.3, 19.7)],
  [580.6, 144.5, turnedBy(176.8)],
  [699.7, 215.5, skewedBy(-160.3, 19.7)],
  [362.2, 361.1, skewedBy(-160.3, 19.7)],
  [398.3, 60, turnedBy(114.6)],
  [500.3, 234.5, skewedBy(-114.6, 65.4)],
  [807.4, 280.5, turnedBy(156.7)],
  [389.3, 247.5, turnedBy(194.4)],
  [565.9, 215.5, turnedBy(89.1)],
  [495.3, 232, turnedBy(55.2)],
];

export const Symbol51st2copy = hintHand(
  "Symbol51st2copy",
  [-43.7, -40.3, 870, 420],
  HAND_PLACES.map(([x, y, orientation]) => ({ x, y, ...orientation })),
  true,
);

export const symbols: readonly ClipDef[] = [
  hint9,
  hint9copy,
  hintstep2copy2,
  hintstep2copy3,
  Symbol51st2copy,
];
