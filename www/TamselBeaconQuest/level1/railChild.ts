/**
 * The child standing at the ship's rail in three-quarter view (the ship's `baby3`): her state
 * clip, which shows one three-quarter mood pose per label and the look through the
 * binoculars at "binaAnim", and the two happy poses of frames nothing selects. The clip has
 * no named hit child: an invisible rectangle on its top layer makes the whole figure, down
 * below her shadow, one target for taps and drops.
 */

import { all, rgba, shape, solid, stop, sym, synched } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure, stateClip } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

/** Four hearts drifting up from about her face. */
const HEARTS: readonly Transform9[] = [
  [-40, -20, 0.55, 0.63, 0, -12.3, 157.4],
  [15, -15, 0.5, 0.58, 0, 32.3, -149.3],
  [-62, -30, 0.5, 0.58, 0, -88.3, 91.7],
  [-5, -18, 0.3, 0.35, 0, 28.8, -151.2],
];

/** Happy with four floating hearts: the laughing bounce under hearts of her own. */
export const bodyBaby34happyhartcopy = figure("bodyBaby34happyhartcopy", {
  bounds: [-143.3, -185.4, 269.9, 432.5],
  frames: 13,
  layers: [
    ...HEARTS.map((t) => ({ child: sym("Heart001", t) })),
    { child: synched("bodyBaby34laughcopy", 0) },
  ],
});

/** Happy, the binoculars in her hanging hand. */
export const bodyBaby34happywithbina = figure("bodyBaby34happywithbina", {
  bounds: [-143.3, -185.4, 269.9, 432.5],
  frames: 13,
  layers: [
    {
      child: sym("binacolurcopy2", [44, 124, 0.7, 0.7, 80]),
      keys: { 0: { y: 124 }, 6: { y: 122 }, 12: { y: 124 } },
    },
    { child: synched("bodyBaby34laughcopy", 0) },
  ],
});

/** Where the poses stand, with their small registration offset; the clap stands without it. */
const POSE: Transform9 = [-3.8, -48.5, 0.64, 0.64, 0, 0, 0, 0, -0.3];
const CLAP: Transform9 = [-3.8, -48.5, 0.64, 0.64];
const pose = (symbol: string, at = POSE) => sym(symbol, at);

export const Mc_Babystanding34_Rcopy2 = stateClip("Mc_Babystanding34_Rcopy2", {
  bounds: [-95.4, -166.9, 173.1, 314.9],
  frames: 10,
  labels: { normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, binaAnim: 8 },
  poses: {
    0: pose("bodyBaby34normalcopy"),
    2: pose("bodyBaby34laughcopy"),
    3: pose("bodyBaby34watchcopy"),
    4: pose("bodyBaby34tense_copy"),
    5: pose("bodyBaby34sobingcopy"),
    6: pose("bodyBaby34happyhartcopy"),
    7: pose("bodyBaby34clapingcopy", CLAP),
    8: pose("bodyBaby34opendoor"),
    9: pose("bodyBaby34happywithbina"),
  },
  // Invisible, yet found by a shape hit test: it reaches down below her shadow.
  above: [{ child: shape(solid(rgba(251, 218, 210, 0.008)), roundedRect(-62, -150, 122, 298, 0)) }],
  below: [
    {
      child: sym("_33_1", [-58.7, 88.7, 0.259, 0.145]),
      shown: [
        [0, 0],
        [2, 9],
      ],
    },
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

export const symbols: readonly ClipDef[] = [
  Mc_Babystanding34_Rcopy2,
  bodyBaby34happyhartcopy,
  bodyBaby34happywithbina,
];
