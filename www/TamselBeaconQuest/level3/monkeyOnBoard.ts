/**
 * The monkey on the board at the end of the level: the leap from its seat at the child's
 * right onto the top of the board ("boardAnim"), jumping up and down on it ("jumpOnBoard")
 * and rocking with laughter on it ("laugh1"). The three share the pose on the board, and the
 * board they draw lies exactly over the scene's `board`, which the controller hides while
 * they play.
 */

import { keysAt, still, sym } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";
import { playInto, stopAndCall } from "../library/scripts";
import { GROUND_RIG, GROUND_SHADOW, type Insert, type Pose, rigClip } from "./monkeyRigs";

/** From the seat at the child's right up to the top of the board. */
const BOARD_BOUNDS = [-370, -330, 400, 395] as const;

/** The monkey's body, about which it turns round and shrinks on the board. */
const BODY_AT: readonly [number, number] = [-31.8, 9.1];

/** On the top end of the board: turned to face right and at 0.88 of its size. */
const ON_BOARD: Pose = { mirror: BODY_AT[0], scale: 0.88, pivot: BODY_AT, at: [-255, -245] };

/** The board the two loops on it draw, over the scene's own. */
const BOARD_CLIP: Insert = {
  below: "bottom",
  children: { board: sym("board", [-294.1, -134.7, 0.759, 0.76, 0, -3]) },
  layers: [still("board")],
};

/** A pose on the board, nudged. */
const onBoard = (nudges: Pose["nudges"], lift = 0): Pose => ({
  ...ON_BOARD,
  at: [ON_BOARD.at![0], ON_BOARD.at![1] - lift],
  nudges,
});

/**
 * The leap onto the board, 22 frames: crouched lower by 9 (the body squashed to 0.96, the
 * head 8 lower, the legs bent), up to the left 160 and 214 by 14, its shadow gone from 10
 * and the jump sound on 12, 47 further left and 27 up by 17, and on 18 seated on the board
 * facing right at 0.88 of its size; held to 21, where it stops and calls the story. The eyes
 * look ahead, still, then from 18 down, in step with the clip.
 */
export const monkeyonboard = rigClip("monkeyonboard", {
  bounds: [...BOARD_BOUNDS],
  rig: GROUND_RIG,
  frames: 22,
  poses: [
    [0, {}],
    [9, { nudges: { body: { sy: 0.96, y: 2 }, head: { y: 8 }, legs: { sy: 0.93, y: 3 } } }],
    [14, { at: [-160, -214], nudges: { body: { turn: -20 }, legs: { turn: 35, about: [-11.7, -7.5] } } }],
    [17, { at: [-207, -241], nudges: { body: { turn: -12 }, legs: { turn: 20, about: [-11.7, -7.5] } } }],
    [18, ON_BOARD, "jump"],
  ],
  places: {
    eyes: {
      variants: [
        { from: 0, symbol: "moneye", modes: [[0, { mode: "single", startPosition: 0 }]] },
        {
          from: 18,
          symbol: "moneyecopy2",
          modes: [[18, { mode: "synched", startPosition: 0, loop: false }]],
        },
      ],
    },
    farHand: { symbol: "monfingcopy" },
  },
  inserts: [
    {
      below: "bottom",
      children: { shadow: sym("_277", [...GROUND_SHADOW.rest.slice(0, 2), 0.271, 0.278]) },
      layers: [keysAt("shadow", { 0: {} }, { shown: [[0, 9]], until: 21 })],
    },
    {
      below: "bottom",
      children: { board: sym("_289", [-364.8, -246.9, 0.481, 0.475, 0, 0.3, 0.4]) },
      layers: [still("board")],
    },
  ],
  scripts: { 12: playInto("monkeyJumpSND", "JumpSound"), 21: stopAndCall("wayShown") },
});

/** Bent on the board: the body dipped 4, the head and tail tilted. */
const BENT = onBoard({
  body: { y: 4, sy: 0.97 },
  head: { y: 4, turn: 5 },
  tail: { turn: -10 },
  legs: { sy: 0.95 },
});

/**
 * Jumping on the board, 25 frames a jump: bent by 7, up 25 by 11 (the jump sound), 16 higher
 * at the top on 13, back in the bent pose by 18, settled by 24, which equals frame 0.
 */
export const monkeyonboardjump = rigClip("monkeyonboardjump", {
  bounds: [...BOARD_BOUNDS],
  rig: GROUND_RIG,
  frames: 25,
  poses: [
    [0, ON_BOARD],
    [7, BENT],
    [11, onBoard({ legs: { sy: 1.05 } }, 25)],
    [13, onBoard({ tail: { turn: 15 } }, 41)],
    [18, BENT],
    [24, ON_BOARD],
  ],
  places: { eyes: { symbol: "moneyecopy2" }, farHand: { symbol: "monfingcopy" } },
  inserts: [BOARD_CLIP],
  scripts: { 11: playInto("monkeyJumpSND", "JumpSound") },
});

/**
 * Rocking with laughter on the board, 22 frames: by 10 the head tilted 6.5 degrees, the body
 * dipped 4, the tail swung 22 degrees and the limbs flexed; back by 21, which equals frame 0.
 */
export const monkeyonboardplay = rigClip("monkeyonboardplay", {
  bounds: [...BOARD_BOUNDS],
  rig: GROUND_RIG,
  frames: 22,
  poses: [
    [0, ON_BOARD],
    [
      10,
      onBoard({
        head: { turn: 6.5, y: 3 },
        body: { y: 4 },
        tail: { turn: 22 },
        nearArm: { turn: 10 },
        farArm: { turn: -8 },
        legs: { turn: 6 },
      }),
    ],
    [21, ON_BOARD],
  ],
  places: { eyes: { symbol: "moneyecopy2" }, farHand: { symbol: "monfingcopy" } },
  inserts: [BOARD_CLIP],
});

export const symbols: readonly ClipDef[] = [monkeyonboard, monkeyonboardjump, monkeyonboardplay];
