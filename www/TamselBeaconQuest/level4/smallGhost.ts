/**
 * The small ghost of the magic book, in the four clips the book shows over itself: rising out
 * of the book and swooping about the room (`vuzodecopy`, which the scene also shows faintly
 * while the dream fades), floating (`vuzodecopy2`), floating beside its speech balloon
 * (`vuzodecopy4`, with the balloon holder `t` and the balloon `jkc`), and diving into the
 * small table (`vuzodecopy3xcvdfg`). The book turns them by -60.2 degrees; the floating and
 * talking ghosts draw their figure about 400 units up from their origin, turned back, so that
 * on the stage it stands upright up and to the left of the book. Positions here are in the
 * ghost clips' own units.
 */

import { jump, type KeyTable, single, stop, sym } from "../../../platform/display/define";
import { figure, type Layer, sway } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { countPass, stopAndCall, stopHandle } from "../library/scripts";
import { balloonStyle, balloonWords } from "./balloonWords";

// ---- the rise ----

/**
 * The ghost grows out of the book, fading in (on the stage from 0.14 of its picture's size
 * to 0.57), swoops right and a little up, turns to face back (mirrored) and swoops back left
 * and down, then up to where it will float; it holds its last pose on frames 58 and 59.
 */
const RISE: KeyTable = [
  [0, { x: -60.3, y: 7.9, scaleX: 0.367, scaleY: 0.367, rotation: 45, skewX: 0, skewY: 0, alpha: 0.449 }],
  [22, { x: 149.5, y: -57.9, scaleX: 1.49, scaleY: 1.49, rotation: 6, skewX: 0, skewY: 0, alpha: 1 }],
  [30, { x: 284.5, y: 109.2, scaleX: 1.49, scaleY: 1.49, rotation: 6, skewX: 0, skewY: 0, alpha: 1 }],
  [38, { x: 416.8, y: 292.9, scaleX: 1.49, scaleY: 1.49, rotation: 6, skewX: 0, skewY: 0, alpha: 1 }],
  [39, { x: 416.8, y: 292.9, scaleX: 1.49, scaleY: 1.49, rotation: 0, skewX: 139.7, skewY: -40.3, alpha: 1 }],
  [51, { x: 137.6, y: 84.7, scaleX: 1.49, scaleY: 1.49, rotation: 0, skewX: 139.7, skewY: -40.3, alpha: 1 }],
  [58, { x: 108.3, y: -330, scaleX: 1.49, scaleY: 1.49, rotation: 0, skewX: 139.7, skewY: -40.3, alpha: 1 }],
];

/** The rise: at its end the appearing sound is stopped and the story told that the ghost stays. */
export const vuzodecopy = figure("vuzodecopy", {
  bounds: [-96.3, -52.1, 209.8, 118.3],
  frames: 60,
  layers: [{ child: sym("vuzodeapper", [-60.3, 7.9, 0.367, 0.367, 45], { alpha: 0.449 }), keys: RISE }],
  scripts: { 58: stopHandle("cappearSND"), 59: stopAndCall("stayVuzode") },
});

// ---- floating ----

/** The figure's parts, the top-most first: eyes, mouth piece, head, upper hand, arm pieces, body, lower hand. */
const FIGURE: ReadonlyArray<readonly [child: (at: Transform9) => Layer["child"], at: Transform9]> = [
  [(at) => sym("vuzodeeyecopy4", at), [160.7, -405.1, 1.485, 1.485, 48.6]],
  [(at) => single("mm", 0, at), [115.4, -388.6]],
  [(at) => sym("hh", at), [144.9, -425.5, 1, 1, 0, 0, 0, -0.4, 0]],
  [(at) => sym("ty", at), [26.7, -439.9]],
  [(at) => sym("jh", at), [69.5, -430.3]],
  [(at) => sym("b", at), [-4.2, -411.7, 1, 1, 0, 0, 0, -0.1, -3.6]],
  [(at) => sym("jk", at), [81.3, -372.4, 1, 1, 0, 0, 0, 0, -0.6]],
  [(at) => sym("hk", at), [50.2, -349.5]],
];

/** Every part moves by (-17.4, 10.1) over frames 0 to 9 and back by 19: on the stage a bob of 7.7 pixels down and up. */
const floatingLayers = (): Layer[] =>
  FIGURE.map(([child, at]) => ({ child: child(at), keys: sway(at, { x: -17.4, y: 10.1 }, [9, 19]) }));

const FLOAT_BOUNDS = [-42.6, -510.6, 260.4, 195.2] as const;

export const vuzodecopy2 = figure("vuzodecopy2", {
  bounds: FLOAT_BOUNDS,
  frames: 20,
  layers: floatingLayers(),
});

/**
 * The talking ghost: the floating figure with its balloon beside it, which pops in once and
 * stays while the ghost bobs. Each pass counts in the shared counter; the fifth ends the talk
 * (the story starts it at 0), and the ghost asks to go to the table.
 */
export const vuzodecopy4 = figure("vuzodecopy4", {
  bounds: [-42.6, -510.6, 470.1, 431.3],
  frames: 20,
  layers: [{ child: sym("t", [302.2, -216.5]) }, ...floatingLayers()],
  scripts: { 19: countPass(5, "vuzodeWannaGo") },
});

/** The balloon pops in: from small and clear, off towards the ghost, to its place at full size in four frames. */
export const t = figure("t", {
  bounds: [-119.5, -141, 244.6, 268],
  frames: 5,
  layers: [
    {
      child: sym("jkc", [-61.7, -45.6, 0.586, 0.586], { alpha: 0 }),
      keys: {
        0: { x: -61.7, y: -45.6, scaleX: 0.586, scaleY: 0.586, alpha: 0 },
        4: { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 },
      },
    },
  ],
  scripts: { 4: stop },
});

/**
 * The balloon: its picture, and over it the ghost's words in two lines, laid out level and
 * turned by 60.2 degrees, which the book's turn of the ghost cancels, so that they read level
 * on the stage, to the right of the ghost.
 */
export const jkc = figure("jkc", {
  bounds: [-119.5, -141, 244.6, 268],
  frames: 1,
  layers: [
    {
      group: balloonWords(
        [
          { words: "Oh, kids are afraid", left: -118, right: 138, baseline: -10 },
          { words: "of me. Let me hide", left: -104, right: 124, baseline: 30 },
        ],
        balloonStyle("#000066", 26),
        60.2,
      ),
    },
    { child: sym("textbox", [-10.5, 8, 1.924, 1.994, 60.7]) },
  ],
});

// ---- diving into the table ----

/**
 * The ghost in its appear pose lifts a little, turns about 65 degrees more and dives,
 * shrinking; it turns to face back (mirrored) at frame 19 and settles beside the small table.
 */
const DIVE: KeyTable = [
  [0, { x: 40, y: -423, scaleX: 1.485, scaleY: 1.485, rotation: 5.7, skewX: 0, skewY: 0 }],
  [5, { x: 131.6, y: -475.5, scaleX: 1.485, scaleY: 1.485, rotation: 26.9, skewX: 0, skewY: 0 }],
  [9, { x: 118.4, y: -372.1, scaleX: 1.25, scaleY: 1.25, rotation: 91.6, skewX: 0, skewY: 0 }],
  [15, { x: 34.2, y: -146.3, scaleX: 1.06, scaleY: 1.06, rotation: 91.6, skewX: 0, skewY: 0 }],
  [18, { x: -63.5, y: 15.8, scaleX: 0.56, scaleY: 0.56, rotation: 91.6, skewX: 0, skewY: 0 }],
  [19, jump({ x: -121.7, y: 97.4, scaleX: 0.36, scaleY: 0.36, rotation: 0, skewX: 142.2, skewY: -37.8 })],
  [23, { x: -163.3, y: 141.1, scaleX: 0.34, scaleY: 0.34, rotation: 0, skewX: 142.2, skewY: -37.8 }],
];

/** The dive: at its end the ghost is gone into the table. */
export const vuzodecopy3xcvdfg = figure("vuzodecopy3xcvdfg", {
  bounds: [-82.8, -551.2, 302.8, 381.9],
  frames: 24,
  layers: [{ child: sym("vuzodeappercopy", [40, -423, 1.485, 1.485, 5.7]), keys: DIVE }],
  scripts: { 23: stopAndCall("vuzodeGone") },
});

export const symbols: readonly ClipDef[] = [vuzodecopy, vuzodecopy2, vuzodecopy4, t, jkc, vuzodecopy3xcvdfg];
