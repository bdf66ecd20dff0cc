/**
 * The monkey fetching the bush's flower for the child and giving it to her: it puts the empty
 * coconut down on the sand, leaps to the bush and picks the flower ("flowerAnim"), leaps back
 * to her with it ("comeAnim"), holds it out while it waits ("normal1"), and hands it over
 * (played inside the child's own flower clip, frame for frame with her). The coconut it puts
 * down ends exactly where the scene's `coconut2` lies, and the stone exactly where the scene's
 * pebbles draw theirs, so nothing seems to jump when the scene's props take over.
 */

import { keysAt, still, sym } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";
import { playInto, sendTo, setShown, stopAndCall } from "../library/scripts";
import { GROUND_BOUNDS } from "./monkey";
import { SEAT_AND_STONE, SEATED_RIG } from "./monkeyCoconut";
import { LOOKING_UP } from "./monkeyLooks";
import { GROUND_RIG, GROUND_SHADOW, type Pose, placed, rigClip, STONE_RIG, TREE_RIG } from "./monkeyRigs";

// ---- putting the coconut down and picking the flower ----

/** Where the coconut comes to rest on frame 16: the very place, size and tilt of the scene's `coconut2`. */
export const COCONUT_PUT_DOWN = { x: -70.02, y: 100.67, scaleX: 1.15, scaleY: 1.15, rotation: 3.2 } as const;

/** The upright line the monkey turns about to face the bush: its body's middle. */
const TURN_AXIS = 19.8;

/** Its weight shifted, the coconut lowered in its near hand. */
const LOWERING: Pose = {
  nudges: {
    ...LOOKING_UP.nudges,
    body: { turn: 12.9 },
    head: { turn: 13 },
    nearForearm: { turn: -42, y: 16, x: -3 },
    nearHand: { turn: -40, y: 20, x: -6 },
  },
};

/** The arms' new pose once the coconut has left the hand. */
const EMPTY_HANDED: Pose = {
  nudges: {
    ...LOOKING_UP.nudges,
    body: { turn: 12.9 },
    head: { turn: 13 },
    nearForearm: { turn: -10, y: 4 },
    nearHand: { turn: -10, y: 6, x: -8 },
    farArm: { y: 4, turn: -8 },
  },
};

/** In the air towards the bush, facing right, the legs tucked under it. */
const flying = (x: number, y: number): Pose => ({
  mirror: TURN_AXIS,
  at: [x, y],
  nudges: {
    nearArm: { turn: -30, y: -12 },
    farArm: { turn: -25, y: -10 },
    nearLeg: { turn: -25, about: [29.6, 153.9] },
    farLeg: { turn: -20, about: [13, 150.5] },
  },
});

/** At the bush, facing right, reaching for the flower. */
const PICKING: Pose = {
  mirror: TURN_AXIS,
  at: [418, -30],
  nudges: { nearArm: { x: -6, y: -30, turn: -35 }, farArm: { y: -20, turn: -20 } },
};

/** Leant into the bush: head and body tilted 11 degrees further, the hands 11 to 15 further forward. */
const LEANING: Pose = {
  ...PICKING,
  nudges: {
    nearArm: { x: -21, y: -30, turn: -35 },
    farArm: { x: -11, y: -20, turn: -20 },
    head: { turn: -11 },
    body: { turn: -11 },
  },
};

/** Back as at frame 29, the grasping hand lifted 13 with the flower in it. */
const HOLDING_UP: Pose = {
  ...PICKING,
  nudges: { ...PICKING.nudges, nearHand: { y: -13 }, nearForearm: { y: -8 } },
};

/** Where the picked flower stands in the grasping hand. */
const FLOWER_IN_HAND = (() => {
  const hand = placed("nearHand", STONE_RIG.find((p) => p.member === "nearHand")!.rest, HOLDING_UP);
  return { x: hand.x ?? 0, y: (hand.y ?? 0) - 20 };
})();

/**
 * Putting the coconut down and picking the flower, 51 frames, played once: the coconut
 * lowered (84.3 to 39.6 degrees) by 11, then sent on up to the left onto the sand, upright
 * by 14 and on the scene's `coconut2` spot by 16, the arms in a new pose; on 17 the coconut
 * and the shadow go (the scene's `coconut2` is shown) and the monkey turns to face the bush;
 * the leap, keyed at 20, 24, 26 and 28, the top of its arc at 26 (the jump sound on 25), a
 * second eye clip in mid-air; at the bush on 29, leaning into it by 39, where the hand becomes
 * the grasping one; on 40 it snaps back with the flower held up and the bush loses its
 * blossom; on 50 it stops and calls the story.
 */
export const monkeyputcoconut = rigClip("monkeyputcoconut", {
  bounds: [-90, -60, 520, 270],
  rig: SEATED_RIG,
  frames: 51,
  without: ["coconut"],
  poses: [
    [0, LOOKING_UP],
    [11, LOWERING],
    [16, EMPTY_HANDED, "jump"],
    [17, flying(0, 0), "jump"],
    [20, flying(60, -70)],
    [24, flying(220, -125)],
    [26, flying(300, -134)],
    [28, flying(370, -70)],
    [29, PICKING],
    [39, LEANING],
    [40, HOLDING_UP, "jump"],
  ],
  places: {
    nearHand: {
      variants: [
        { from: 0, symbol: "monfing" },
        { from: 39, symbol: "monfingcopy2" },
      ],
    },
    mouth: {
      variants: [{ from: 0, symbol: "mouthmoncopy", modes: [[0, { mode: "single", startPosition: 2 }]] }],
    },
    eyes: {
      variants: [
        {
          from: 0,
          symbol: "moneyecopy2",
          shown: [
            [0, 19],
            [29, 50],
          ],
          modes: [
            [29, { mode: "single", startPosition: 0 }],
            [40, { mode: "synched", startPosition: 0, loop: false }],
          ],
        },
        { from: 20, symbol: "moneyecopy", shown: [[20, 28]] },
      ],
    },
  },
  inserts: [
    {
      below: "nearHand",
      children: {
        coconut: sym("coconcopy", [-3.5, 130.7, 1.229, 1.229, 84.3]),
        flower: sym("flower", [FLOWER_IN_HAND.x, FLOWER_IN_HAND.y]),
      },
      layers: [
        keysAt(
          "coconut",
          {
            0: { x: -3.5, y: 130.7, scaleX: 1.229, scaleY: 1.229, rotation: 84.3 },
            11: { x: -12, y: 150, scaleX: 1.229, scaleY: 1.229, rotation: 39.6 },
            14: { x: -42, y: 120, scaleX: 1.19, scaleY: 1.19, rotation: 3.2 },
            16: { ...COCONUT_PUT_DOWN },
          },
          { shown: [[0, 16]], until: 50 },
        ),
        keysAt("flower", { 0: FLOWER_IN_HAND }, { shown: [[40, 50]], until: 50 }),
      ],
    },
    SEAT_AND_STONE[1],
    { ...SEAT_AND_STONE[0], layers: [keysAt("shadow", { 0: {} }, { shown: [[0, 16]], until: 50 })] },
  ],
  scripts: {
    17: setShown("coconut2", true),
    25: playInto("monkeyJumpSND", "JumpSound"),
    40: sendTo("tree3", 1),
    50: stopAndCall("flowerTaken"),
  },
});

// ---- the leap back with the flower ----

const TREE_BODY: readonly [number, number] = [-49.6, -3.4];
const TREE_HIP: readonly [number, number] = [-45, -2];

/** Sprung off: the body and head tilted, the tail swung and stretched, the legs tucked back and up. */
const sprung = (x: number, y: number, scale?: number): Pose => ({
  at: [x, y],
  scale,
  pivot: TREE_BODY,
  nudges: {
    body: { turn: -31.5 },
    head: { turn: -10 },
    tail: { turn: 32.5, sy: 1.14 },
    farLeg: { turn: 180, about: TREE_HIP },
    nearLeg: { turn: 70, about: TREE_HIP },
  },
});

/**
 * The leap back to the child, 24 frames: up 63 and 114 to the left by 5, gliding on about 98
 * every 5 frames to 15 (the jump sound on 10), on to the left shrinking to 0.9 (at 19) and
 * 0.85 by 22, to the right of the child; held to 23, where it stops and calls the story. The
 * tree rig without the trunk, the flower in the far hand, no shadow.
 */
export const monkeyjumpcopy = rigClip("monkeyjumpcopy", {
  bounds: [-560, -200, 620, 300],
  rig: TREE_RIG,
  frames: 24,
  without: ["trunk"],
  poses: [
    [0, {}],
    [5, sprung(-114, -63.5)],
    [10, sprung(-212, -64)],
    [15, sprung(-310, -60)],
    [19, { ...sprung(-375, -50, 0.9), nudges: { body: { turn: -15 }, tail: { turn: 20, sy: 1.07 } } }],
    [22, { at: [-419, -70], scale: 0.85, pivot: TREE_BODY }],
  ],
  places: { farHand: { symbol: "monhand7copy" } },
  scripts: { 10: playInto("monkeyJumpSND", "JumpSound"), 23: stopAndCall("flowerCame") },
});

// ---- holding the flower out and giving it ----

/** The ground rig holding the flower up: the far forearm raised and the flower hand in the far hand's place. */
const HOLDING_THE_FLOWER = {
  farForearm: { rest: [-87.1, 16.2, 1, 1, 36.8] },
  farHand: { symbol: "monhand7copy", rest: [-87.6, 22.3, 0.9, 0.9, -25.3] },
} as const;

/** The nod: the head tilted 7 degrees and dipped, the body leaning, the flower lifted and turned to -10.5. */
const NODDING: Pose = {
  nudges: {
    head: { turn: 7, y: 1.5 },
    body: { turn: 2 },
    farForearm: { turn: 14.7, y: -3 },
    farHand: { turn: 14.8, y: -8, x: 2 },
  },
};

/** The shadow under the monkey holding the flower. */
const FLOWER_SHADOW = {
  below: "bottom" as const,
  children: { shadow: sym("_277", [...GROUND_SHADOW.rest.slice(0, 2), 0.271, 0.278]) },
  layers: [still("shadow")],
};

/** Waiting with the flower, a one-second loop: the nod by 11, back by 23, where it equals frame 0. */
export const monkeyneartamselgiveflowercopy = rigClip("monkeyneartamselgiveflowercopy", {
  bounds: GROUND_BOUNDS,
  rig: GROUND_RIG,
  frames: 24,
  without: ["farThigh"],
  poses: [
    [0, {}],
    [11, NODDING],
    [23, {}],
  ],
  places: HOLDING_THE_FLOWER,
  inserts: [FLOWER_SHADOW],
});

/** Stretched up towards the child, the flower held out to her. */
const HOLDING_OUT: Pose = {
  nudges: {
    head: { turn: 8.9, y: -11, x: -3 },
    body: { turn: 9, y: -4 },
    farForearm: { turn: 42.5, y: -22, x: -8 },
    farHand: { turn: 32, y: -40, x: -21 },
    nearArm: { y: -4 },
  },
};

/**
 * The give, 75 frames: the nod by 11; stretched up towards her by 23 (the far forearm at 63.2
 * degrees on 16), the flower held out to 39; on 40 the flower hand gives way to the empty
 * hand, the flower now hers; the empty hand held up to the end.
 */
export const monkeyneartamselgiveflower = rigClip("monkeyneartamselgiveflower", {
  bounds: GROUND_BOUNDS,
  rig: GROUND_RIG,
  frames: 75,
  without: ["farThigh"],
  poses: [
    [0, {}],
    [11, NODDING],
    [16, { nudges: { ...HOLDING_OUT.nudges, farForearm: { turn: 26.4, y: -12, x: -4 } } }],
    [23, HOLDING_OUT],
    [74, HOLDING_OUT],
  ],
  places: {
    ...HOLDING_THE_FLOWER,
    farHand: {
      ...HOLDING_THE_FLOWER.farHand,
      variants: [
        { from: 0, symbol: "monhand7copy" },
        { from: 40, symbol: "monhand7" },
      ],
    },
  },
  inserts: [FLOWER_SHADOW],
});

export const symbols: readonly ClipDef[] = [
  monkeyputcoconut,
  monkeyjumpcopy,
  monkeyneartamselgiveflowercopy,
  monkeyneartamselgiveflower,
];
