/**
 * The monkey on the sand beside the child: its state clip `monkeymain` (the scene's
 * `monkey1`), one animation clip a labelled frame, moved only by held jumps, and the two clips
 * of its arrival: sitting and breathing (the resting frame, never shown in the story) and the
 * hop on landing, during which the child throws her coconut away. Every pose but the leap
 * back from the bush stands at one origin, so the monkey keeps its place from state to state.
 */

import {
  type Bounds,
  clip,
  jump,
  keysAt,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { placeOf } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { sendTo, stopAndCall } from "../library/scripts";
import {
  GROUND_RIG,
  GROUND_SHADOW,
  type Insert,
  type KeyPose,
  LEAP_SHADOW,
  type Pose,
  type RigPart,
  rigClip,
} from "./monkeyRigs";

/** Around the seated monkey, its shadow and the top of its hop. */
export const GROUND_BOUNDS: Bounds = [-112, -165, 140, 230];

const AT_REST: Pose = {};

/** A shadow that stands still under the whole monkey. */
export function stillShadow(s: RigPart = GROUND_SHADOW, member = "shadow"): Insert {
  const { x, y, rotation: turn, scaleX: sx, scaleY: sy } = placeOf(s.rest);
  return {
    below: "bottom",
    children: { [member]: sym(s.symbol, [x, y, sx, sy, turn]) },
    layers: [still(member)],
  };
}

/** Breathing: every part sinks and squashes to 0.98 by frame 11 and is back by 23. */
export const monkeyneartamsel = rigClip("monkeyneartamsel", {
  bounds: GROUND_BOUNDS,
  rig: GROUND_RIG,
  frames: 24,
  poses: [
    [0, AT_REST],
    [11, { nudges: { figure: { sy: 0.98, y: 2 }, head: { y: 1 } } }],
    [23, AT_REST],
  ],
  inserts: [stillShadow()],
});

/** Crouched: the figure squashed, the head and face leaning, the body sunk. */
const CROUCHED: Pose = { nudges: { figure: { sy: 0.96, y: 5 }, head: { turn: -9, y: 2 } } };

/** In the air: risen by `up` (the head 13 more, out of the crouch), the tail flicked up. */
const aloft = (up: number): Pose => ({
  nudges: { figure: { y: -up }, head: { y: -13 }, tail: { turn: 65 } },
});

/**
 * The hop of the arrival and of the laugh, frames 0 to 31: crouched by 7, up 50 by 13, 7.5
 * higher at the top of the hop on 19, back in the crouch on landing at 24, straight again by 31.
 */
export const HOP_POSES: readonly KeyPose[] = [
  [0, AT_REST],
  [7, CROUCHED],
  [13, aloft(50)],
  [19, aloft(57.5)],
  [24, CROUCHED],
  [31, AT_REST],
];

/** The hop's shadow: shrunk to 0.77 and slid 11 to the right while the monkey is in the air. */
export function hopShadow(until: number): Insert {
  const { x, y } = placeOf(LEAP_SHADOW.rest);
  const small = { x: x + 11, y, scaleX: 0.77, scaleY: 0.77 };
  return {
    below: "bottom",
    children: { shadow: sym(LEAP_SHADOW.symbol, [x, y]) },
    layers: [
      keysAt(
        "shadow",
        {
          0: { x, y, scaleX: 1, scaleY: 1 },
          7: { x, y, scaleX: 1, scaleY: 1 },
          13: small,
          23: small,
          24: jump({ x, y, scaleX: 1, scaleY: 1 }),
        },
        { until },
      ),
    ],
  };
}

/**
 * The hop on landing, 46 frames, then still: near the top of it (frame 13) the child throws
 * the coconut; on 45 it stops and calls the story, which sends the monkey to take it.
 */
export const monkeyneartamseljump = rigClip("monkeyneartamseljump", {
  bounds: GROUND_BOUNDS,
  rig: GROUND_RIG,
  frames: 46,
  poses: HOP_POSES,
  inserts: [hopShadow(45)],
  scripts: { 13: sendTo("baby1", "throwAnim"), 45: stopAndCall("goAndTake") },
});

/** Where every pose stands in the state clip. */
const POSE_AT: Transform9 = [24.5, 10.2, 0.812, 0.812];

/** The state clip's frames: label, the member it shows, its clip, and its place where not the common one. */
const STATES: ReadonlyArray<
  readonly [label: string | null, member: string, symbol: string, place?: Transform9]
> = [
  ["normal", "sitting", "monkeyneartamsel"],
  ["jumpAnim", "hop", "monkeyneartamseljump"],
  ["laugh", "laughing", "monkeyneartamseljumpcopy"],
  [null, "hop", "monkeyneartamseljump"],
  ["takeAnim", "taking", "monkeypickcoconut"],
  ["takeSitAnim", "carrying", "monkeypickcoconutdrink"],
  ["drinkAnim", "drinking", "monkeypickcoconutdrinkwater"],
  ["lookAnim", "looking", "monkeylooktamsel"],
  ["tenseAnim", "tense", "monkeylooktamseltence"],
  ["flowerAnim", "picking", "monkeyputcoconut", [24.5, 10.3, 0.812, 0.812, 0, 0, 0, 0, 0.1]],
  ["comeAnim", "coming", "monkeyjumpcopy", [450.8, 51.7, 0.855, 0.855, -4.2]],
  ["normal1", "holding", "monkeyneartamselgiveflowercopy"],
  [null, "giving", "monkeyneartamselgiveflower"],
  ["boardAnim", "toBoard", "monkeyonboard"],
  ["laugh1", "rocking", "monkeyonboardplay"],
  ["jumpOnBoard", "jumping", "monkeyonboardjump"],
];

/**
 * The monkey beside the child: one animation a frame, each restarting whenever its frame is
 * entered from another; frame 0 stops it, and it is only ever moved by held jumps.
 */
export const monkeymain = clip("monkeymain", {
  bounds: [-66, -120, 150, 190],
  labels: Object.fromEntries(STATES.flatMap(([label], f) => (label ? [[label, f]] : []))),
  children: Object.fromEntries(
    STATES.map(([, member, symbol, place]) => [member, sym(symbol, place ?? POSE_AT)]),
  ),
  layers: [statesAt(Object.fromEntries(STATES.map(([, member], f) => [f, [member]])))],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [monkeyneartamsel, monkeyneartamseljump, monkeymain];
