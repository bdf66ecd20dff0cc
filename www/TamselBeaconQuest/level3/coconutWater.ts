/**
 * The coconut on the rock. Given the coconut, the child holds it in both hands and sips
 * ("waterAnim", one sip a loop; the third sip calls the palm monkey down with `callMonkey`);
 * once the monkey is down she eyes it over the coconut ("lookAnim"); when it hops up to her
 * she screams and throws the coconut away to the viewer's left ("throwAnim"), where it lands
 * on the sand, and calls `waterGone`, which shows the scene's `coconut1` in its place.
 *
 * The thrown coconut comes to rest exactly where the scene's `coconut1` lies, at its size and
 * tilt and on the same shadow, so nothing jumps when the one replaces the other.
 */

import { all, single, sym } from "../../../platform/display/define";
import { type Change, figure, type Layer, type Point, rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, freeEyes, LOWER_ARM_PIN, mouth } from "../characters/childFront";
import { playOnce, stopAndCall, stopHandle } from "../library/scripts";
import { countAndCall, moves, POSE_BOUNDS, rockBody, swing } from "./beachFigure";

// ---- where the thrown coconut lands ----

/** The rock child `baby1` on the stage, and where her state clip places the pose. */
const BABY1: Transform9 = [176.8, 289.2, 0.737, 0.732];
const POSE: Transform9 = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];

/** A stage point in the pose's units. */
function fromStage([x, y]: Point): Point {
  return [
    rounded(((x - BABY1[0]) / BABY1[2] - POSE[0]) / POSE[2] + (POSE[7] ?? 0), 2),
    rounded(((y - BABY1[1]) / BABY1[3] - POSE[1]) / POSE[3] + (POSE[8] ?? 0), 2),
  ];
}
/** A stage scale in the pose's units, across and down. */
const scaleFromStage = (sx: number, sy: number): Point => [
  rounded(sx / (BABY1[2] * POSE[2]), 4),
  rounded(sy / (BABY1[3] * POSE[3]), 4),
];

/**
 * The scene's `coconut1`: at (94.6, 350.4), scale 0.921, its coconut at its origin 0.535 by
 * 0.537 and turned some 63 degrees anticlockwise, over a shadow at (-20.3, 2.3), 0.113 by
 * 0.079, turned 1.7 degrees.
 */
const COCONUT1 = { at: [94.6, 350.4], scale: 0.921 } as const;
const LANDED_AT = fromStage(COCONUT1.at);
const LANDED_SCALE = scaleFromStage(COCONUT1.scale * 0.535, COCONUT1.scale * 0.537);
const SHADOW_AT = fromStage([COCONUT1.at[0] - 20.3 * COCONUT1.scale, COCONUT1.at[1] + 2.3 * COCONUT1.scale]);
const SHADOW_SCALE = scaleFromStage(COCONUT1.scale * 0.113, COCONUT1.scale * 0.079);
const LANDED_TURN = -63.2;

/** The coconut at her mouth: 203 units right of and 263 above where it lands. */
const HELD_AT: Point = [LANDED_AT[0] + 203, LANDED_AT[1] - 263];

/** The coconut in both hands, its two small hands gripping its top. */
export const Symbol31copy2 = figure("Symbol31copy2", {
  bounds: [-31.1, -48, 62.2, 88.4],
  frames: 1,
  layers: [
    { child: sym("_298_1", [30, -48, 0.179, 0.178, 0, 0, 180]) },
    { child: sym("_298_1", [-30, -48, 0.179, 0.178]) },
    { child: sym("coconut", [0, 0, 1.151, 1.151]) },
  ],
});

// ---- her figure holding the coconut ----

/** Her forearms raised to the coconut, turned 142.7 degrees towards each other, the right one mirrored. */
const FOREARM_R: Transform9 = [61.7, 66, 1, 1.187, 0, 142.7, 322.7, ...LOWER_ARM_PIN];
const FOREARM_L: Transform9 = [-63.9, 68, 1, 1.187, -142.7, 0, 0, ...LOWER_ARM_PIN];
const ARM_R: Transform9 = [35.8, 36.5, 1, 0.79, ...CHILD_FRONT.armR.slice(4)];
const ARM_L: Transform9 = [-34.9, 30.2, 1, 0.958, ...CHILD_FRONT.armL.slice(4)];
const MOUTH_AT: Transform9 = [CHILD_FRONT.mouth[0], CHILD_FRONT.mouth[1], 1.063, 1.063];
const NECK: Point = [0, 20];

/** The lower arm that holds a cup or a coconut: drawing 3 of the lower-arm strip. */
const forearm = (at: Transform9): ChildDef => single("hand", 3, at);

interface Holding {
  eyes: string;
  frames: number;
  beats: readonly number[];
  coconut: Change;
  head: Change;
  mouth: Change;
  forearms: Change;
  arms: Change;
  body?: Layer["keys"];
  scripts?: Record<number, FrameScript>;
}

/** Holding the coconut at her mouth: the drinking and the look share this build. */
function holding(name: string, h: Holding): ClipDef {
  return figure(name, {
    bounds: POSE_BOUNDS,
    frames: h.frames,
    beats: h.beats,
    layers: [
      { child: freeEyes(h.eyes), sway: h.head },
      { child: sym("Symbol31copy2", HELD_AT), sway: h.coconut },
      { child: mouth(8, MOUTH_AT), sway: h.mouth },
      { child: face(), sway: h.head },
      { child: forearm(FOREARM_R), sway: h.forearms },
      { child: forearm(FOREARM_L), sway: h.forearms },
      { child: rockBody(), keys: h.body },
      { child: armR(ARM_R), sway: h.arms },
      { child: armL(ARM_L), sway: h.arms },
    ],
    scripts: h.scripts,
  });
}

/** One sip a loop of 13 frames: everything lifts over 6 frames and settles over 6. */
export const Babycoconutwaterdrink = holding("Babycoconutwaterdrink", {
  eyes: "Eyefrontblink",
  frames: 13,
  beats: [6, 12],
  coconut: { y: -1.8 },
  head: { y: -1 },
  mouth: { y: -2.2, sy: 0.99 / 1.063 },
  forearms: { y: -2.3 },
  arms: { y: -0.7 },
  scripts: { 12: countAndCall(3, "callMonkey") },
});

/** She leans away to the left and back once in 28 frames, the coconut at her mouth. */
export const Babycoconutwaterlookmonkey = holding("Babycoconutwaterlookmonkey", {
  eyes: "Eyefrontblinkcopy3",
  frames: 28,
  beats: [13, 27],
  coconut: { x: -5, turn: -1.7 },
  head: swing(CHILD_FRONT.face, NECK, -1.7, [-7, 0]),
  mouth: swing(MOUTH_AT, NECK, -1.7, [-7, 0]),
  forearms: { x: -3 },
  arms: { x: -5 },
  body: { 0: { skewX: 0 }, 13: { skewX: -0.7 }, 27: { skewX: 0 } },
});

// ---- the throw ----

/** Where the flying coconut is, relative to her mouth, with its turn and size, on the keys of its flight. */
const FLIGHT: ReadonlyArray<readonly [frame: number, dx: number, dy: number, turn: number, scale: number]> = [
  [0, 0, 0, 0, 1],
  [6, -132, -116, -82.7, 1.1],
  [8, -225, 20, -75, 1.14],
  [9, -242, 90, -71.2, 1.16],
];
const LANDS = 11;

const coconutKeys = Object.fromEntries([
  ...FLIGHT.map(([f, dx, dy, rotation, s]) => [
    f,
    { x: HELD_AT[0] + dx, y: HELD_AT[1] + dy, rotation, scaleX: s, scaleY: s },
  ]),
  [
    LANDS,
    {
      x: LANDED_AT[0],
      y: LANDED_AT[1],
      rotation: LANDED_TURN,
      scaleX: LANDED_SCALE[0],
      scaleY: LANDED_SCALE[1],
    },
  ],
]);

/** The small hand at the coconut's top, flying off to `to` and turning to `turn6`, then `turn11`. */
function flyingHand(symbol: string, from: Point, to: Point, turn6: number, turn11: number): Layer {
  const child = sym(symbol, [from[0], from[1]]);
  return {
    child,
    keys: moves(child, [
      [6, { x: to[0], y: to[1] - 10, turn: turn6 }],
      [LANDS, { x: to[0] * 1.2, y: to[1] + 20, turn: turn11 }],
    ]),
  };
}

const HAND_R_AT: Point = [HELD_AT[0] + 11.65, HELD_AT[1] - 32.25];
const HAND_L_AT: Point = [HELD_AT[0] - 11.65, HELD_AT[1] - 32.25];

/** A part that swings with the throw: by its frame-6 shift, then its frame-11 one, held to the end. */
const throwing = (child: ChildDef, at6: Change, at11: Change): Layer => ({
  child,
  keys: moves(child, [
    [6, at6],
    [LANDS, at11],
  ]),
});

const headTurn = (at: Transform9, deg: number) => swing(at, NECK, deg);

export const Babycoconutthrow = figure("Babycoconutthrow", {
  bounds: [-300, -194.7, 424, 520],
  frames: 25,
  layers: [
    flyingHand("tamselhand1", HAND_L_AT, [-70, 0], -53.7, -69.2),
    flyingHand("tamselhand2", HAND_R_AT, [35, 0], 36.3, 49),
    { child: sym("greencoconut", HELD_AT), keys: coconutKeys },
    {
      child: sym("_33_1", [SHADOW_AT[0], SHADOW_AT[1], SHADOW_SCALE[0], SHADOW_SCALE[1], 1.7]),
      shown: [[LANDS, 24]],
    },
    throwing(
      freeEyes("Eyefrontblinkcopy3"),
      headTurn(CHILD_FRONT.eyes, -3),
      headTurn(CHILD_FRONT.eyes, -7.5),
    ),
    throwing(mouth(8, MOUTH_AT), headTurn(MOUTH_AT, -3), headTurn(MOUTH_AT, -7.5)),
    throwing(face(), headTurn(CHILD_FRONT.face, -3), headTurn(CHILD_FRONT.face, -7.5)),
    throwing(forearm(FOREARM_R), { turn: 36.3 }, { turn: 49 }),
    throwing(forearm(FOREARM_L), { turn: -53.7 }, { turn: -69.2 }),
    { child: rockBody(), keys: { 0: { skewX: 0 }, [LANDS]: { skewX: -2.5 } } },
    throwing(armR(ARM_R), { turn: -25 }, { turn: -20 }),
    throwing(armL(ARM_L), { turn: 25 }, { turn: 20 }),
  ],
  scripts: {
    1: all(stopHandle("drinkSND"), playOnce("ScreamSound")),
    24: stopAndCall("waterGone"),
  },
});

export const symbols: readonly ClipDef[] = [
  Symbol31copy2,
  Babycoconutwaterdrink,
  Babycoconutwaterlookmonkey,
  Babycoconutthrow,
];
