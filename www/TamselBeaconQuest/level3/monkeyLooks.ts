/**
 * The monkey on its stone looking at the sobbing child after drinking: it lowers the coconut
 * into its lap and looks up at her ("lookAnim"), then looks on with a tense face for three
 * breaths ("tenseAnim") before it goes for the flower. Both draw the seated monkey of the
 * stone rig with the stone behind it, where the scene's pebbles keep theirs hidden.
 */

import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { sendTo, stopHandle } from "../library/scripts";
import { SEAT_AND_STONE, SEATED_RIG } from "./monkeyCoconut";
import type { Insert, Pose } from "./monkeyRigs";
import { rigClip } from "./monkeyRigs";

/** Tuning values of the looks. */
const lookConfig = {
  breaths: 3, // breaths of the tense look before the monkey goes for the flower
} as const;

const SEATED_BOUNDS = [-40, 40, 110, 160] as const;

/**
 * Looking up at the child, the coconut in its lap: the coconut turned from 105.5 to 84.3
 * degrees and 10 lower, the gripping hands turned with it to 34.4, the head raised a little
 * and tilted back to 1.8, the body leaning back to 20.4, the far hand down with the coconut.
 * The tense look and the flower pick start from this pose.
 */
export const LOOKING_UP: Pose = {
  nudges: {
    coconut: { turn: -21.2, y: 10, x: 2 },
    nearForearm: { turn: -21, y: 8 },
    nearHand: { turn: -21, y: 9, x: 2 },
    farArm: { y: 8 },
    head: { turn: 4 },
    mouth: { x: 3.7, y: -1.9 },
    nose: { x: 4.4, y: -2 },
    eyes: { x: 5.2, y: -2.1 },
    body: { turn: 3.9 },
  },
};

/** The tense look's breath: all but the legs sunk by up to 2.6 and squashed to 0.97 or 0.98. */
const BREATH_IN: Pose = {
  nudges: {
    ...LOOKING_UP.nudges,
    face: { y: 2.1, sy: 0.98 },
    head: { turn: 4, y: 0.5, sy: 0.98 },
    nearForearm: { turn: -21, y: 9.5, sy: 0.97 },
    nearHand: { turn: -21, y: 10.5, x: 2 },
    coconut: { turn: -21.2, y: 11.5, x: 2 },
    farArm: { y: 10.6, sy: 0.97 },
    nearUpperArm: { y: 1.5, sy: 0.97 },
    body: { turn: 3.9, y: 1, sy: 0.98 },
    tail: { y: 1.2, sy: 0.97 },
  },
};

/** The stone over the end of the shadow: the tense look's order of its backmost layer. */
const STONE_OVER_SHADOW: readonly Insert[] = [SEAT_AND_STONE[1], SEAT_AND_STONE[0]];

/**
 * Lowering the coconut and looking up, 30 frames: the move by 11, where the face changes (the
 * eyes come up to the child and blink by themselves, the mouth takes the strip's frame 1);
 * the drinking sound stops on 2; it holds the look to 29 and hands on to the tense look.
 */
export const monkeylooktamsel = rigClip("monkeylooktamsel", {
  bounds: [...SEATED_BOUNDS],
  rig: SEATED_RIG,
  frames: 30,
  poses: [
    [0, {}],
    [11, LOOKING_UP],
  ],
  places: {
    mouth: {
      variants: [
        { from: 0, symbol: "mouthmon" },
        { from: 11, symbol: "mouthmoncopy", modes: [[11, { mode: "single", startPosition: 1 }]] },
      ],
    },
    eyes: {
      variants: [
        { from: 0, symbol: "moneyecopy2", modes: [[0, { mode: "single", startPosition: 0 }]] },
        { from: 11, symbol: "moneyecopy" },
      ],
    },
  },
  inserts: SEAT_AND_STONE,
  scripts: {
    2: stopHandle("drinkSND"),
    29: (c) => {
      c.stop();
      sendTo("monkey1", "tenseAnim")(c);
    },
  },
});

/** Counts a breath; after the third the monkey goes for the flower. */
const breathDone: FrameScript = (c) => {
  const g = game();
  g.loopCnt += 1;
  if (g.loopCnt !== lookConfig.breaths) return;
  c.stop();
  g.loopCnt = 0;
  sendTo("monkey1", "flowerAnim")(c);
};

/** The tense look, 24 frames a breath: in by 11, out by 23, where the breath is counted. */
export const monkeylooktamseltence = rigClip("monkeylooktamseltence", {
  bounds: [...SEATED_BOUNDS],
  rig: SEATED_RIG,
  frames: 24,
  poses: [
    [0, LOOKING_UP],
    [11, BREATH_IN],
    [23, LOOKING_UP],
  ],
  places: {
    mouth: {
      variants: [{ from: 0, symbol: "mouthmoncopy", modes: [[0, { mode: "single", startPosition: 2 }]] }],
    },
    eyes: { symbol: "moneyecopy3" },
  },
  inserts: STONE_OVER_SHADOW,
  scripts: { 23: breathDone },
});

export const symbols: readonly ClipDef[] = [monkeylooktamsel, monkeylooktamseltence];
