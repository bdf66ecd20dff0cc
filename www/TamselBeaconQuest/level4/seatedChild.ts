/**
 * Tamsel seated at the party table in her nightdress, seen from the front: the room's
 * `baby1`. The clip never plays. The controller, or the ghost host's magic, sends it to a
 * label, and the frame there shows one whole-body clip that plays by itself: a mood pose
 * that loops, or an action (drinking her juice, eating her cupcake, her soup) that ends by
 * calling the story or moving her on. The invisible rectangle `hit`, on every frame, is
 * where the glass, the cupcake and the bowl are given to her: her head and body above the
 * table edge.
 */

import { stop, sym } from "../../../platform/display/define";
import { stateClip } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { POSE_AT } from "../characters/childFront";

/** What each frame shows (null: only the hit area). */
const POSES: ReadonlyArray<string | null> = [
  "Babynormalsit",
  null,
  "Babylaughsit",
  "Babyhappysit",
  "Babywatchtensesitcopy",
  "Babysobbingsit",
  "Babylaughfinalsit",
  "Babyjuicedrinksitcopy",
  "Babyjuiceglassremovesitcopy",
  "Babyclapingsit",
  "BabynormalsiteatCUPcake",
  "Babylooktired",
  "Babynormalsitlookmonkeysayhurraycopy2",
  "Babynormaldrinkpumpkinsoup",
  "Babynormalsoupremovevuzode",
  "Babynormalsitshouted",
];

export const Mc_Babysittingnightdresscopy = stateClip("Mc_Babysittingnightdresscopy", {
  bounds: [-69.8, -186.6, 140.3, 251],
  labels: {
    normal: 0,
    crying: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    juiceAnim: 7,
    juiceDropAnim: 8,
    clap: 9,
    muffinAnim: 10,
    lookAnim: 12,
    soupAnim: 13,
    shoutAnim: 15,
  },
  poses: POSES.map((p) => (p ? sym(p, POSE_AT) : null)),
  frames: POSES.length,
  poseNames: { byFrame: 0 },
  // Invisible, yet found by a shape hit test: 132 by 163 around her head and body.
  above: [{ child: sym("Symbol30", [-1.1, -101.1, 1.512, 1.311]), name: "hit" }],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [Mc_Babysittingnightdresscopy];
