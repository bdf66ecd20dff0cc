/**
 * The level-3 child's own front-view eye rigs: the shared rigs with their pupils moved, so
 * that she looks where her pose needs her to. Each blinks as every front-view rig does (open
 * on 0-3 and from 10, half-shut on 4-6, shut on 7-9), its pupils clipped to the eyes' openings.
 */

import type { ClipDef } from "../../../platform/display/symbols";
import { LEVEL_BOUNDS, PUPILS_AHEAD, rig, WORRIED_BOUNDS } from "../characters/frontEyes";

/**
 * name, frames, brows, how far the pupils move from looking ahead (to the viewer's right and
 * down; the right eye's own x where it differs), and whether the tears show.
 */
type EyeRow = readonly [
  name: string,
  frames: number,
  brows: "level" | "worried",
  right: number,
  down: number,
  rightEyeRight?: number,
  tears?: boolean,
];

const ROWS: readonly EyeRow[] = [
  // Frightened by the thunder: looking up and aside.
  ["Babyst4tensecopy3", 40, "worried", 3.3, -8],
  // Sobbing on the rock: looking down and to her left, at the monkey, in tears.
  ["Babycrysobingcopy", 25, "worried", 3, 2.6, 3, true],
  // Drinking, throwing and taking the flower: a little down and to her left, at the monkey.
  ["Eyefrontblinkcopy3", 40, "level", 1.5, 1.5, 1],
  // Pointing: up and to her left, at the coconut tree.
  ["Babyst4tensecopy2", 40, "level", 3, -5.3],
];

export const symbols: readonly ClipDef[] = ROWS.map(([name, frames, brows, right, down, rightEye, tears]) => {
  const [l, r] = PUPILS_AHEAD;
  return rig(name, {
    frames,
    bounds: brows === "level" ? LEVEL_BOUNDS : tears ? [-48.6, -24.6, 90.7, 51.2] : WORRIED_BOUNDS,
    brows,
    tears,
    pupils: [
      [l[0] + right, l[1] + down],
      [r[0] + (rightEye ?? right), r[1] + down],
    ],
  });
});
