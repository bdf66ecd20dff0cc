/**
 * Tamsel eats her cake at the deck table ("cakeAnim" of the table clip): she raises a bite to
 * her mouth, bows her head to take it, chews with her head swaying while "EatSound" plays,
 * and rests. She does it twice, counting the passes in the shared `loopCnt`, and then calls
 * `cakeDone`. The bite is the finger drawing 19, which no other pose uses.
 */

import { type Change, figure, starts } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { biting, bowing, headKeys } from "../characters/biteAndChew";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  freeEyes,
  hand,
  mouth,
  SEATED_BODY,
} from "../characters/childFront";
import { callback, countPass, playInto, stopHandle } from "../library/scripts";

/** The bow of her head for the bite: lowered, moved left and flattened 2 per cent. */
const bowed = (dx: number, dy: number): Change => ({ x: -dx, y: dy, sy: 0.98 });

/** The mouth's drawings: open (8) while it takes the bite and in turn while chewing. */
const MOUTH_DRAWINGS = starts([
  [10, 8],
  [14, 1],
  [19, 8],
  [29, 1],
  [34, 8],
  [40, 1],
  [46, 8],
  [52, 1],
  [58, 8],
  [64, 1],
  [70, 8],
  [75, 1],
]);

/** The mouth's tilt while chewing, in degrees on the frames named; it slides right as it tilts. */
const MOUTH_TILT: ReadonlyArray<readonly [frame: number, turn: number]> = [
  [34, 1],
  [40, 2.5],
  [46, 1.1],
  [52, 0],
  [58, 1.1],
  [64, 2.5],
  [70, 1],
  [75, 0],
];

const MOUTH_AT: Transform9 = CHILD_FRONT.mouth;
const BITE_AT: Transform9 = [-21.1, 71.2, 1, 1, 0, -20, 160, ...CHILD_FRONT.fingerL.slice(7)];
const HOLDING_HAND_AT: Transform9 = [-69.9, 74.2, 1, 1, -83.7, 0, 0, ...CHILD_FRONT.handL.slice(7)];
const LEFT_ARM_AT: Transform9 = [-34.9, 28.3, 1, 1, 0, 12, 12, ...CHILD_FRONT.armL.slice(7)];

export const Babynormalsiteatcake = figure("Babynormalsiteatcake", {
  bounds: [-128, -194.7, 252.4, 451.7],
  frames: 84,
  layers: [
    // The bite in her fingers rises 21.2 units to her mouth, turning with the hand.
    { child: fingers(19, BITE_AT), keys: biting(BITE_AT, { x: 5, y: -21.2, turn: 8 }) },
    {
      child: hand(HOLDING_HAND_AT),
      keys: biting(HOLDING_HAND_AT, { turn: -25.3, sx: 1.14, sy: 1.25 }),
    },
    { child: freeEyes("Eyefrontblink"), keys: headKeys(CHILD_FRONT.eyes, bowed(6.4, 7.1), 3.2) },
    {
      child: mouth(1, MOUTH_AT),
      keys: [
        ...bowing(MOUTH_AT, bowed(2.4, 6.6)),
        ...MOUTH_TILT.map(([f, t]) => [f, { x: -1.9 + t / 2.5, rotation: t }] as const),
      ],
      switches: MOUTH_DRAWINGS,
    },
    { child: face(), keys: headKeys(CHILD_FRONT.face, bowed(8.3, 8), 4.3) },
    { child: fingers(0, CHILD_FRONT.fingerR), keys: biting(CHILD_FRONT.fingerR, { y: 1.5, sy: 0.98 }) },
    { child: hand(CHILD_FRONT.handR), keys: biting(CHILD_FRONT.handR, { y: 2.2, sy: 0.98 }) },
    { child: SEATED_BODY, keys: biting(SEATED_BODY.transform!, { y: 2, sy: 0.99 }) },
    { child: armR(), keys: biting(CHILD_FRONT.armR, { y: 2.7, sy: 0.98 }) },
    { child: armL(LEFT_ARM_AT), keys: biting(LEFT_ARM_AT, { y: 2.8, sy: 0.98 }) },
  ],
  scripts: {
    19: playInto("eatSND", "EatSound", true),
    75: stopHandle("eatSND"),
    83: countPass(2, callback("cakeDone")),
  },
});

export const symbols: readonly ClipDef[] = [Babynormalsiteatcake];
