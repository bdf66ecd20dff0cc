/**
 * Tamsel seated on the stool behind the deck table, in her nightdress: the ship's `baby`.
 * The clip never plays. The controller sends it to a label, and the frame there shows one
 * whole-body clip that plays by itself: a mood pose that loops, or an action (drinking the
 * juice, eating the cake) that ends by calling the story. The invisible rectangle `hit`, on
 * every frame, is where the juice and the cake are given to her.
 */

import { clip, statesAt, still, stop, sym } from "../../../platform/display/define";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { POSE_AT } from "../characters/childFront";

/** The drinking clips stand a little to the right of the other poses. */
const DRINKING_AT: Transform9 = [1.4, ...POSE_AT.slice(1)];
/** The tired pose is placed by its own origin. */
const TIRED_AT: Transform9 = [1.3, -78.4, 0.556, 0.556];

/** What each frame shows (null: only the hit area and the shadow). */
const FRAMES: ReadonlyArray<readonly [symbol: string, at: Transform9] | null> = [
  ["Babynormalsit", POSE_AT],
  null,
  ["Babylaughsit", POSE_AT],
  ["Babyhappysit", POSE_AT],
  ["Babywatchtensesitcopy", POSE_AT],
  ["Babysobbingsit", POSE_AT],
  ["Babylaughfinalsit", POSE_AT],
  ["Babyclapingsit", POSE_AT],
  ["Babydrikingjuicesitcopy", DRINKING_AT],
  ["Babydrikingjuicesitcopy2", DRINKING_AT],
  ["Babynormalsiteatcake", POSE_AT],
  ["Babylooktired", TIRED_AT],
];

const poses = Object.fromEntries(
  FRAMES.flatMap((f, i) => (f ? [[`instance_${i + 1}`, sym(f[0], f[1])] as const] : [])),
);

export const Mc_Babysittingnightdresscopy3 = clip("Mc_Babysittingnightdresscopy3", {
  bounds: [-69.8, -186.6, 140.3, 251],
  labels: {
    normal: 0,
    crying: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    juiceAnim: 8,
    juiceDropAnim: 9,
    cakeAnim: 10,
  },
  children: {
    hit: sym("Symbol7", [-0.6, -89.1]),
    ...poses,
    instance: sym("_33_1", [-48.2, -15.8, 0.247, 0.25]),
  },
  layers: [
    still("hit"),
    statesAt(
      Object.fromEntries(FRAMES.map((f, i) => [i, f ? [`instance_${i + 1}`] : []])),
      FRAMES.length - 1,
    ),
    still("instance"),
  ],
  scripts: { 0: stop },
  frames: FRAMES.length,
});

export const symbols: readonly ClipDef[] = [Mc_Babysittingnightdresscopy3];
