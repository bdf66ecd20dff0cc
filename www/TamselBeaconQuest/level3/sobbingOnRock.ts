/**
 * Sobbing on the rock over the coconut she threw away, while the monkey holds out the flower:
 * the pose at "sobbing1" of the sitting child (`baby1`). It sobs twice a loop where the shared
 * seated sob heaves once, and its crying eyes look down and to her left, towards the monkey.
 * The eyes run with the pose through their blink on frames 0-8 and hold open from frame 9
 * until the loop starts again, the tears showing throughout.
 */

import { sym } from "../../../platform/display/define";
import { type Change, figure } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, fingers, hand, mouth, syncedEyes } from "../characters/childFront";
import { BODY_AT, POSE_BOUNDS } from "./beachFigure";

const MOUTH_AT: Transform9 = [CHILD_FRONT.mouth[0], CHILD_FRONT.mouth[1], 1.014, 1.036];
const up = (y: number, left = 0): Change => ({ y: -y, x: -left });

export const Babysobbingsitcopy = figure("Babysobbingsitcopy", {
  bounds: POSE_BOUNDS,
  frames: 37,
  beats: [9, 18, 27, 36],
  layers: [
    {
      child: syncedEyes("Babycrysobingcopy"),
      sway: up(4.7, 2.1),
      switches: [
        [9, { mode: "single", startPosition: 0 }],
        [36, { mode: "synched", startPosition: 0 }],
      ],
    },
    { child: mouth(0, MOUTH_AT), sway: { ...up(8.2, 2.1), sy: 0.87 / 1.036 } },
    { child: face(), sway: up(4.7, 2.1) },
    { child: fingers(0, CHILD_FRONT.fingerR), sway: up(2.1) },
    { child: fingers(0, CHILD_FRONT.fingerL), sway: up(2.1) },
    { child: hand(CHILD_FRONT.handR), sway: up(2.1) },
    { child: hand(CHILD_FRONT.handL), sway: up(2.1) },
    { child: sym("Symbol171", BODY_AT), sway: { y: -0.9, sy: 1.01 } },
    { child: armR(), sway: up(2.1) },
    { child: armL(), sway: up(2.1) },
  ],
});

export const symbols: readonly ClipDef[] = [Babysobbingsitcopy];
