/**
 * Tamsel in her nightdress sitting on the rock: the scene's `baby1`, from the drop on the
 * rock to the end of the level. The clip never plays: the controller and a few clips send it
 * to a label, and the frame there shows one clip that plays by itself, a mood that loops or an
 * action that hands on (hungry, eating, the tired talk, pointing, drinking and throwing the
 * coconut, taking the flower, watching the board and the cheer).
 *
 * Over the child lies a rectangle filled at alpha 0.004, too faint for a pixel hit test: drops
 * and presses tested on `baby1` land only where her pose or her shadow draws.
 */

import { clip, rgba, shape, showsAt, solid, statesAt, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";
import { POSE_AT } from "../characters/childFront";
import { stateScripts } from "./beachFigure";

/** Each frame's label and pose (null: an empty frame). */
const FRAMES: ReadonlyArray<readonly [label: string, pose: string | null]> = [
  ["normal", "Babynormalsit"],
  ["crying", null],
  ["laugh", "Babylaughsit"],
  ["watch", "Babyhappysit"],
  ["tense", "Babywatchtensesitcopy"],
  ["sobbing", "Babysobbingsit"],
  ["sobbing1", "Babysobbingsitcopy"],
  ["endLaugh", "Babylaughfinalsit"],
  ["clap", "Babyclapingsit"],
  ["bananaAnim", "Babynormalsiteatbanana"],
  ["tiredAnim", "Babylooktired"],
  ["pointAnim", "Babylookcoconuttree"],
  ["waterAnim", "Babycoconutwaterdrink"],
  ["lookAnim", "Babycoconutwaterlookmonkey"],
  ["throwAnim", "Babycoconutthrow"],
  ["flowerAnim", "Babynormalsittakeflower"],
  ["lookBoardAnim", "Babynormalsitlookmonkeysayhurraycopy3"],
  ["hurrayAnim", "Babynormalsitlookmonkeysayhurraycopy"],
  ["hungryAnim", "Babyhungry"],
  ["fr_d2", "Babywatchtensesitcopy2"],
];

const LAST = FRAMES.length - 1;
const CRYING = 1;

const poseKey = (frame: number) => `instance_${frame + 1}`;

export const Mc_Babysittingnightdress = clip("Mc_Babysittingnightdress", {
  bounds: [-69.8, -186.6, 140.3, 251],
  labels: FRAMES.map(([label], f) => [label, f] as const),
  children: {
    shape: shape(solid(rgba(0, 0, 0, 0.004)), roundedRect(-69.8, -186.6, 140.3, 251, 0)),
    ...Object.fromEntries(FRAMES.flatMap(([, p], f) => (p ? [[poseKey(f), sym(p, POSE_AT)]] : []))),
    instance: sym("_33_1", [-47.8, -15.3, 0.247, 0.247]),
  },
  layers: [
    statesAt({ 0: ["shape"] }, LAST),
    statesAt(Object.fromEntries(FRAMES.map(([, p], f) => [f, p ? [poseKey(f)] : []])), LAST),
    showsAt(
      "instance",
      [
        [0, CRYING - 1],
        [CRYING + 1, LAST],
      ],
      LAST,
    ),
  ],
  scripts: stateScripts(FRAMES.map(([label]) => label)),
  frames: FRAMES.length,
});

export const symbols: readonly ClipDef[] = [Mc_Babysittingnightdress];
