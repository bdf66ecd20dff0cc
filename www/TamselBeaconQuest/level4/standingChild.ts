/**
 * Tamsel standing in the lighthouse room of her dream, turned three-quarters: the scene's
 * `baby`. The clip never plays. The controller, or another clip, sends it to a label; the
 * frame there shows one whole-body clip that plays by itself: a mood pose that loops, or an
 * action (touching the book, greeting, shaking the ghost's hand) that ends by calling the
 * story or moving her on. A soft shadow lies under her feet on every frame but the empty
 * "crying" one, and over her a fully transparent rectangle gives the clip its extent without
 * ever catching a tap. Her children take no taps, so a tap on her reports the clip itself.
 */

import { all, rgba, shape, solid, stop, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { stateClip } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

/** Where every pose stands, at 0.64 of its size. */
const POSE_AT: Transform9 = [-3.8, -48.5, 0.64, 0.64, 0, 0, 0, 0, -0.3];
/** The two claps stand at the same spot, placed without the registration offset. */
const CLAP_AT: Transform9 = [-3.8, -48.3, 0.64, 0.64];

/** What each frame shows (null: nothing, not even the shadow). */
const FRAMES: ReadonlyArray<readonly [symbol: string, at: Transform9] | null> = [
  ["bodyBaby34normalcopy", POSE_AT],
  null,
  ["bodyBaby34laughcopy", POSE_AT],
  ["bodyBaby34watchcopy", POSE_AT],
  ["bodyBaby34tense_copy", POSE_AT],
  ["bodyBaby34sobingcopy", POSE_AT],
  ["bodyBaby34hurray", POSE_AT],
  ["bodyBaby34laughcopy3", POSE_AT],
  ["bodyBaby34clapingcopy", CLAP_AT],
  ["bodyBaby34ANGRY", POSE_AT],
  ["bodyBaby34Lookoutside", POSE_AT],
  ["bodyBaby34saysanta", POSE_AT],
  ["bodyBaby34normalsayhi", POSE_AT],
  ["bodyBaby34tense_SHOCK", POSE_AT],
  ["bodyBaby34tense_SHOCKSKELE", POSE_AT],
  ["bodyBaby34shakevuzode", POSE_AT],
  ["bodyBaby34SAYthankgod", POSE_AT],
  ["bodyBaby34normalthink", POSE_AT],
  ["bodyBaby34clapingcopy7", CLAP_AT],
  ["bodyBaby34Lookoutsidecopy3", POSE_AT],
  ["bodyBaby34Lookoutsidecopy2", POSE_AT],
  ["bodyBaby34Lookoutsidecopy", POSE_AT],
];

const LAST = FRAMES.length - 1;

export const Mc_Babystanding34_Rcopy3 = stateClip("Mc_Babystanding34_Rcopy3", {
  bounds: [-73.3, -163, 142.5, 278.4],
  labels: {
    normal: 0,
    crying: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    hurrayAnim: 6,
    clap: 8,
    afaidAnim: 9,
    touchAnim: 10,
    helloAnim: 12,
    shockAnim: 13,
    shock1: 14,
    shakeHandAnim: 15,
    fr_d1: 16,
    fr_d2: 17,
    touchAnim1: 19,
    touchAnim2: 20,
    backAnim: 21,
  },
  poses: FRAMES.map((f) => (f ? sym(f[0], f[1]) : null)),
  frames: FRAMES.length,
  poseNames: { byFrame: 0 },
  // Transparent: it gives the clip its extent and is never hit.
  above: [
    {
      child: shape(solid(rgba(0, 102, 204, 0)), roundedRect(-73.25, -162.95, 142.5, 265.1, 0)),
      name: "shape",
    },
  ],
  below: [
    {
      child: sym("_33_1", [-45.8, 89.3, 0.262, 0.142]),
      name: "shadow",
      shown: [
        [0, 0],
        [2, LAST],
      ],
    },
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

export const symbols: readonly ClipDef[] = [Mc_Babystanding34_Rcopy3];
