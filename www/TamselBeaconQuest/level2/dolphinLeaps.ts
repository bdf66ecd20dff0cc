/**
 * The dolphin's leaps out of the sea: the surfacing with which it waits for the player's tap
 * (`dolphinecopy11`, dolphin frame 9), the two leaps the tap starts (`dolphinecopy6`, frame 1),
 * the closing leaps after it has eaten (`dolphinecopy9`, frame 8), and the same leap drawn in
 * the child's photo pose (`dolphinecopy10`).
 *
 * A leap clip loops, one leap a pass, and counts its passes in the shared `loopCnt` on its
 * last frame. The controller zeroes the counter when the happy period after the leaps ends,
 * so how many leaps are seen follows from the two counts together: the first leaps stop on
 * their second pass; the closing leaps, whose clap ends in their second pass, on their third.
 */

import {
  all,
  type Bounds,
  clip,
  jump,
  keysAt,
  masked,
  naming,
  type Spans,
  staticMask,
  stop,
  sym,
} from "../../../platform/display/define";
import type { ChildProps, ClipDef, FrameScript, MaskDef } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { countPass, playOnce } from "../library/scripts";
import {
  DIVE_LINE,
  dolphinChildren,
  figureLayers,
  HEAD_LOOP_PLACE,
  maskByFrame,
  type PoseRow,
  risingLine,
} from "./dolphin";

/**
 * The water line sinking from its bowed start to flat over frames 0 to `risingUntil`, then the
 * dive line; after `diveUntil`, when given, no clip at all.
 */
function leapMask(risingUntil: number, diveUntil?: number): MaskDef {
  const rows: Array<readonly [number, string | null]> = [];
  for (let f = 0; f <= risingUntil; f++) rows.push([f, risingLine(f / risingUntil)]);
  rows.push([risingUntil + 1, DIVE_LINE]);
  if (diveUntil !== undefined) rows.push([diveUntil + 1, null]);
  return maskByFrame(rows);
}

/** Where the splash comes up as the dolphin leaves the water, and larger where it dives in. */
const TAKE_OFF: ChildProps = { x: -78.8, y: 133.3, scaleX: 2.204, scaleY: 1.626, rotation: -1.2 };
const DIVE: ChildProps = { x: 117.4, y: 34.5, scaleX: 3.23, scaleY: 2.68, rotation: 0 };

interface LeapPlan {
  name: string;
  bounds: Bounds;
  frames: number;
  /** The body along the arc; the last row is the hidden end pose. */
  arc: readonly PoseRow[];
  /** The spray rising with the head: its first frame, the top of the arc, its last frame. */
  spray: readonly [from: number, top: number, to: number];
  splashes: readonly [left: readonly [number, number], right: readonly [number, number]];
  /** The last frame of the rising water line; the dive line follows. */
  risingUntil: number;
  /** The last frame of the dive line, after which the parts are gone (the photo's leap only). */
  partsUntil?: number;
  scripts?: Record<number, FrameScript>;
}

function leap(plan: LeapPlan): ClipDef {
  const last = plan.frames - 1;
  const [from, top, to] = plan.spray;
  const [left, right] = plan.splashes;
  const shown: Spans | undefined = plan.partsUntil === undefined ? undefined : [[0, plan.partsUntil]];
  return clip(plan.name, {
    bounds: plan.bounds,
    children: {
      splash: sym("mc_watersplash_1"),
      spray: sym("waterpsplash"),
      ...dolphinChildren(),
    },
    layers: [
      keysAt(
        "splash",
        [
          [0, TAKE_OFF],
          [right[0], jump(DIVE)],
        ],
        { shown: [left, right], until: last },
      ),
      keysAt(
        "spray",
        {
          [from]: { x: -12, y: 70, scaleX: 0.6, scaleY: 0.6, rotation: 0 },
          [top]: { x: 42, y: -112, scaleX: 0.8, scaleY: 0.8, rotation: 62.4 },
          [to]: { x: 82, y: -128, scaleX: 0.52, scaleY: 0.52, rotation: 110.2 },
        },
        { shown: [[from, to]], until: last },
      ),
      ...figureLayers(plan.arc, { mask: "water", shown, until: last }),
    ],
    masks: { water: leapMask(plan.risingUntil, plan.partsUntil) },
    scripts: plan.scripts,
    frames: plan.frames,
  });
}

/** The leap's end pose: well below the water line at the right, shrunk, out of sight. */
const UNDER_WATER = { x: 157.2, y: 166, rotation: 165, scaleX: 0.29, scaleY: 0.4 };

/** The arc after the top: over and down into the water at the right. */
const FALL = {
  over: { x: 75, y: -70, rotation: 100 },
  down: { x: 107.3, y: -22.2, rotation: 130 },
  deep: { x: 135, y: 60, rotation: 150 },
  under: { x: 150.8, y: 121.8, rotation: 160 },
};
const TOP = { x: 25.3, y: -86.1, rotation: 62.4 };
const OUT_OF_WATER = { x: -35.4, y: -1.8, rotation: 10 };

/** The first leap's frame 14: the splash sound, and the child's clap on the first pass only. */
const firstLeapSound: FrameScript = all(
  playOnce("FishJump"),
  naming(
    () => {
      if (game().loopCnt === 0) game().makeTamselLaugh();
    },
    { calls: ["makeTamselLaugh"] },
  ),
);

/**
 * The first leap's last frame: the first pass opens the happy period, the second ends the
 * leaps, the counter back at 0.
 */
const firstLeapPass: FrameScript = (c) => {
  const g = game();
  g.loopCnt += 1;
  if (g.loopCnt === 1) {
    g.isHappy = true;
  } else if (g.loopCnt === 2) {
    g.loopCnt = 0;
    c.stop();
  }
};

/** Dolphin frame 1: the leaps the player's tap starts, from the surfaced pose; two of them. */
export const dolphinecopy6 = leap({
  name: "dolphinecopy6",
  bounds: [-118.2, 33.6, 150, 182.5],
  frames: 56,
  arc: [
    [0, { x: -43.2, y: 108.6 }],
    [4, OUT_OF_WATER],
    [7, TOP],
    [10, FALL.over],
    [13, FALL.down],
    [17, FALL.deep],
    [20, FALL.under],
    [22, UNDER_WATER],
  ],
  spray: [2, 7, 13],
  splashes: [
    [0, 9],
    [15, 24],
  ],
  risingUntil: 10,
  scripts: { 14: firstLeapSound, 55: firstLeapPass },
});

/** The closing leaps' arc, from deeper where the dolphin waits after eating; a frame quicker to the top. */
const CLOSING_RISE: readonly PoseRow[] = [
  [0, { x: -45.6, y: 159.6 }],
  [3, OUT_OF_WATER],
  [6, TOP],
  [9, FALL.over],
  [12, FALL.down],
];

/** Dolphin frame 8: the closing leaps after the dolphin has eaten. */
export const dolphinecopy9 = leap({
  name: "dolphinecopy9",
  bounds: [-120.6, 32.5, 150, 234.6],
  frames: 55,
  arc: [...CLOSING_RISE, [16, FALL.deep], [19, FALL.under], [21, UNDER_WATER]],
  spray: [0, 6, 12],
  splashes: [
    [0, 9],
    [15, 24],
  ],
  risingUntil: 9,
  scripts: { 15: playOnce("FishJump"), 54: countPass(2, stop) },
});

/**
 * The leap the photo pose draws, in step with the pose: the closing leap cut short, its parts
 * gone from frame 20, with no sound and no script (the pose plays the sound itself).
 */
export const dolphinecopy10 = leap({
  name: "dolphinecopy10",
  bounds: [-120.6, 32.5, 150, 234.6],
  frames: 55,
  arc: [...CLOSING_RISE, [15, FALL.deep], [17, FALL.under], [19, UNDER_WATER]],
  spray: [0, 6, 12],
  splashes: [
    [0, 8],
    [14, 19],
  ],
  risingUntil: 9,
  partsUntil: 19,
});

/**
 * Dolphin frame 9: the dolphin surfaces upright at the left in 6 frames (to y 114 in 3, to
 * 108.6 in 3 more) and on frame 7 hands over to the bobbing head, which stands exactly where
 * the risen parts stood, and stops there until the tap. The water line of a leap's start
 * hides the lower body and the tail throughout.
 */
export const dolphinecopy11 = clip("dolphinecopy11", {
  bounds: [-118.2, 146.3, 150, 182.5],
  children: { head: sym("Symbol39", [...HEAD_LOOP_PLACE]), ...dolphinChildren() },
  layers: [
    masked("water", keysAt("head", { 7: {} })),
    ...figureLayers(
      [
        [0, { x: -43.2, y: 221.3 }],
        [3, { x: -43.2, y: 114 }],
        [6, { x: -43.2, y: 108.6 }],
      ],
      { mask: "water", shown: [[0, 6]] },
    ),
  ],
  masks: { water: staticMask(risingLine(0)) },
  scripts: { 7: stop },
});

export const symbols: readonly ClipDef[] = [dolphinecopy6, dolphinecopy9, dolphinecopy10, dolphinecopy11];
