/**
 * Tamsel on the beach, from the moment she is set down out of the boat until she is carried
 * to the rock: the scene's `baby`. The clip never plays: the controller, the crab and her own
 * actions send it to a label, and the frame there shows one clip that plays by itself, a mood
 * that loops or an action that hands on. Frames 0-9 show her standing, 10 her fall, 11-17 the
 * same moods sitting on the sand (labels ending in 1), 18-22 her frights and her thinking.
 *
 * Over the poses lies a fully transparent rectangle that never takes a press, so a press
 * reaches her only where her pose (or, on the standing frames, her shadow) draws.
 */

import { clip, rgba, shape, showsAt, solid, statesAt, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";
import { POSE_AT } from "../characters/childFront";
import { tired } from "../characters/frontPoses";
import { moodPose } from "../characters/moodPose";
import { stateScripts } from "./beachFigure";

/** Each frame's label (null: none) and pose (null: an empty frame). */
const FRAMES: ReadonlyArray<readonly [label: string | null, pose: string | null]> = [
  ["normal", "Babynormalstandcopy2"],
  ["crying", null],
  ["laugh", "Babylaughstandcopy2"],
  ["watch", "Babyhappystandcopy2"],
  ["tense", "Babywatchtensestandcopy"],
  ["sobbing", "Babysobbingstandcopy"],
  [null, "Babylaughfinalstandcopy2"],
  ["clap", "Babyclapingstandcopy2"],
  ["shockAnim", "Babystandvafraid"],
  ["tiredAnim", "Babylooktiredcopy"],
  ["fallAnim", "Babystandfalldown"],
  ["normal1", "Babystandfalldownnormal"],
  ["crying1", null],
  ["laugh1", "Babystandfalldownlaugh"],
  ["watch1", "Babystandfalldownhappy"],
  ["clap1", "Babystandfalldownclap"],
  ["tense1", "Babystandfalldowntence"],
  ["sobbing1", "Babystandfalldownsobbing"],
  ["fr_scary1", "Babystandvafraidcopy"],
  ["fr_scary2", "Babystandvafraidcopy3"],
  ["fr_scary3", "Babystandfalldowntencecopy"],
  [null, "Babynormalstandcopy4"],
  ["thinkAnim1", "Babystandfallthink"],
];

const LAST = FRAMES.length - 1;
/** From here on she sits on the sand. */
const SITTING = 11;

/** The member name of a frame's pose. */
const poseKey = (frame: number) => `instance_${frame + 1}`;

/** Her shadow lies under her feet while she stands: not on the empty frame, nor while she falls or sits. */
const SHADOWED = [
  [0, 0],
  [2, 9],
  [18, 19],
  [21, 21],
] as const;

const invisible = solid(rgba(0, 0, 0, 0));

export const Mc_Babystandingcopy2 = clip("Mc_Babystandingcopy2", {
  bounds: [-70.4, -187, 140.9, 251.6],
  labels: FRAMES.flatMap(([label], f) => (label ? [[label, f] as const] : [])),
  children: {
    // Around her standing, then around her sitting on the sand.
    shape: shape(invisible, roundedRect(-70.4, -187, 140.9, 251.6, 0)),
    shape_1: shape(invisible, roundedRect(-68, -139, 112, 226, 0)),
    ...Object.fromEntries(FRAMES.flatMap(([, p], f) => (p ? [[poseKey(f), sym(p, POSE_AT)]] : []))),
    instance: sym("_33_1", [-31.4, 44.4, 0.168, 0.152]),
  },
  layers: [
    statesAt({ 0: ["shape"], [SITTING]: ["shape_1"] }, LAST),
    statesAt(Object.fromEntries(FRAMES.map(([, p], f) => [f, p ? [poseKey(f)] : []])), LAST),
    showsAt("instance", SHADOWED, LAST),
  ],
  scripts: stateScripts(FRAMES.map(([label]) => label)),
  frames: FRAMES.length,
});

/** Standing, tired: the shared tired pose on the standing body, which counts nothing. */
export const Babylooktiredcopy = moodPose("Babylooktiredcopy", {
  ...tired,
  posture: "standing",
  scripts: {},
});

export const symbols: readonly ClipDef[] = [Mc_Babystandingcopy2, Babylooktiredcopy];
