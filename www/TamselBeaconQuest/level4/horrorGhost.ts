/**
 * The horror face that ends the dream (`vuzodemainhorror`, the scene's `vuzode3`): a state
 * clip of nothing, the face growing from the party table and sweeping the room, and the face
 * sweeping once more. While the child eats her soup the story selects the growing; the
 * children scream on its frame 3, and the sweep ends on its first pass, sending the wolf's
 * shadow away. The state clip draws both face clips at 0.058 of their size, mirrored, so the
 * face clips place the face in large units: a scale of 1 there is 0.057 on the stage.
 */

import {
  all,
  clip,
  jump,
  type KeyTable,
  rgba,
  shape,
  solid,
  statesAt,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { callback, countPass, mouseOff, sendTo } from "../library/scripts";

/** The face: its picture, turned, and the ghost's eyes on it at the figure's eye place. */
export const vuzodehorrorface = figure("vuzodehorrorface", {
  bounds: [-80.5, -166.8, 243.8, 275.1],
  frames: 41,
  layers: [
    { child: sym("vuzodeeyecopy4", [52.5, -68.5, 1, 1, -9.3]) },
    { child: sym("_327", [-14.1, -166.8, 0.465, 0.463, 24.7]) },
  ],
});

/** Full size on the stage (1.5 of the face's drawn size) in the face clips' units. */
const FULL = 26.33;

/** The face as drawn in the mirrored state clip, turned `turn` degrees on the stage: a turn of the child turns the other way there. */
const asDrawn = (x: number, y: number, scale: number, turn: number): ChildProps => ({
  x,
  y,
  scaleX: scale,
  scaleY: scale,
  rotation: -turn,
  skewX: 0,
  skewY: 0,
});

/** The face flipped left to right on the stage, tilted `tilt` degrees: a mirrored child of the mirrored state clip. */
const flipped = (x: number, y: number, tilt: number): ChildProps => ({
  x,
  y,
  scaleX: FULL,
  scaleY: FULL,
  rotation: 0,
  skewX: -tilt,
  skewY: 180 - tilt,
});

/** The sweep to the left, flipped and tilted 17 degrees, from the right of the room to about (182, 223) on the stage. */
const SWEEP_LEFT_TILT = 17;
const LEFT_END = [3721.8, -412.7] as const;
const RIGHT_END = [-2861.8, -921.8] as const;

/**
 * The face grows from the middle of the table (0.21 of its size on the stage, turned 25
 * degrees anticlockwise) to full size at the upper right by frame 14, flips and sweeps left
 * in five legs of 4 frames, flips back on 35 and sweeps right in two legs to frame 43.
 */
const GROWING: KeyTable = [
  [0, asDrawn(52.5, 78.9, 3.69, -25)],
  [5, asDrawn(-632.1, -254.7, 8.25, -22)],
  [9, asDrawn(-1861.1, -640.9, 12.46, -19)],
  [13, asDrawn(-3967.8, -1079.8, 22.3, -16)],
  [14, jump(flipped(-4775.4, -1220.3, SWEEP_LEFT_TILT))],
  [18, flipped(-3072.5, -728.7, SWEEP_LEFT_TILT)],
  [22, flipped(-1369.5, -1378.3, SWEEP_LEFT_TILT)],
  [26, flipped(315.9, -605.8, SWEEP_LEFT_TILT)],
  [30, flipped(2018.8, -1255.4, SWEEP_LEFT_TILT)],
  [34, flipped(...LEFT_END, SWEEP_LEFT_TILT)],
  [35, jump(asDrawn(...LEFT_END, FULL, 6))],
  [39, asDrawn(421.2, -1343.2, FULL, 6)],
  [43, asDrawn(...RIGHT_END, FULL, 6)],
];

/** The face shows the same drawing on every frame; its start position moves from 35 to 40 without a change to see. */
export const vuzodehorrorface1 = figure("vuzodehorrorface1", {
  bounds: [-5000, -1500, 9000, 3000],
  frames: 44,
  layers: [
    {
      child: synched("vuzodehorrorface", 35, [52.5, 78.9, 3.69, 3.69, 25]),
      keys: GROWING,
      switches: [[5, { startPosition: 40 }]],
    },
  ],
  scripts: { 3: callback("shoutAll"), 43: all(stop, sendTo("vuzode3", 2)) },
});

/** The sweep again from where the growing flipped: left in legs of 5, 4, 4, 5 and 5 frames, flipped back on 24, right in 5 and 6. */
const SWEEP: KeyTable = [
  [0, flipped(-4775.4, -1220.3, SWEEP_LEFT_TILT)],
  [5, flipped(-2791.6, -640.9, SWEEP_LEFT_TILT)],
  [9, flipped(-1211.5, -1343.2, SWEEP_LEFT_TILT)],
  [13, flipped(386.1, -570.7, SWEEP_LEFT_TILT)],
  [18, flipped(2054, -1237.8, SWEEP_LEFT_TILT)],
  [23, flipped(...LEFT_END, SWEEP_LEFT_TILT)],
  [24, jump(asDrawn(...LEFT_END, FULL, 6))],
  [29, asDrawn(596.8, -1308, FULL, 6)],
  [35, asDrawn(...RIGHT_END, FULL, 6)],
];

/**
 * The sweep counts its passes in the shared counter on its last frame; on the pass that makes
 * it exactly 1 it stops, right of the middle, and sends the wolf's shadow away, leaving the
 * counter at 1.
 */
export const vuzodehorrorrun = figure("vuzodehorrorrun", {
  bounds: [-5000, -1500, 9000, 3000],
  frames: 36,
  layers: [{ child: sym("vuzodehorrorface", [-4775.4, -1220.3, FULL, FULL, 0, -17, 163]), keys: SWEEP }],
  scripts: { 35: countPass(1, sendTo("shadow2", 2), { keepCount: true }) },
});

/** Both face clips stand in the state clip at 0.058 of their size, flipped left to right. */
const FACE_AT: Transform9 = [-0.4, 0.2, 0.058, 0.058, 0, 0, 180, 6.9, 3.4];

/** The horror ghost: nothing on frame 0, where it stops and takes no taps; the growing on 1, the sweep on 2. */
export const vuzodemainhorror = clip("vuzodemainhorror", {
  bounds: [-39.5, -37.5, 79, 75],
  children: {
    instance: sym("vuzodehorrorface1", FACE_AT),
    instance_1: sym("vuzodehorrorrun", FACE_AT),
    shape: shape(solid(rgba(255, 255, 255, 0)), roundedRect(-39.5, -37.5, 79, 75, 0)),
  },
  layers: [statesAt({ 0: ["shape"], 1: ["instance"], 2: ["instance_1"] }, 2)],
  scripts: { 0: all(stop, mouseOff) },
});

export const symbols: readonly ClipDef[] = [
  vuzodemainhorror,
  vuzodehorrorface1,
  vuzodehorrorrun,
  vuzodehorrorface,
];
