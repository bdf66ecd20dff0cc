/**
 * Hungry on the rock, and the banana. Set down on the rock, the child rubs her middle
 * ("hungryAnim"); on the third pass she calls `askBanana`. Given the banana she eats it in two
 * bites with the eating sound ("bananaAnim"), chewing after each, and calls `bananaDone` on
 * the last frame. The hand that holds the banana is a strip of three drawings, the banana
 * shorter after each bite.
 */

import { clip, type Key, single, statesAt, sym } from "../../../platform/display/define";
import { figure, type Point, rotatedAbout, rounded, starts } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  freeEyes,
  hand,
  heldEyes,
  mouth,
} from "../characters/childFront";
import { countPass, playInto, stopAndCall, stopHandle } from "../library/scripts";
import { BODY_AT, carry, moves, POSE_BOUNDS, rockBody, swing } from "./beachFigure";

/** Fingers holding the banana: whole on frame 0, bitten on 1, shorter still on 2 to 22. */
export const c_fingercopy = clip("c_fingercopy", {
  bounds: [-50, -25, 63, 38.4],
  children: {
    instance: sym("_291", [-6, -10, 0.1, 0.1]),
    instance_1: sym("_700", [-12.55, -13.35, 0.1, 0.1]),
    instance_2: sym("_293", [-50, -25, 0.179, 0.179]),
    instance_3: sym("_294_1", [-37, -25, 0.168, 0.168]),
    instance_4: sym("_295", [-29, -25, 0.179, 0.179]),
  },
  layers: [
    statesAt({ 0: ["instance_1", "instance"] }, 22),
    statesAt({ 0: ["instance_2"], 1: ["instance_3"], 2: ["instance_4"] }, 22),
  ],
});

/** The forearm on the viewer's left turns at her elbow; its fingers go with it. */
const ELBOW_L: Point = [CHILD_FRONT.handL[0], CHILD_FRONT.handL[1]];
const NECK: Point = [0, 20];

// ---- hungry ----

const RUBBING = -45;
const rubbingHand = carry(CHILD_FRONT.handL, ELBOW_L, RUBBING);
const rubbingFingers = carry(CHILD_FRONT.fingerL, ELBOW_L, RUBBING);

export const Babyhungry = figure("Babyhungry", {
  bounds: POSE_BOUNDS,
  frames: 23,
  beats: [11, 22],
  layers: [
    { child: heldEyes("Eyefrontblink"), sway: { y: 3 } },
    { child: mouth(1), sway: { y: 3 } },
    { child: face(), sway: { y: 3 } },
    { child: fingers(0, CHILD_FRONT.fingerR), sway: { y: 1 } },
    // Her moving hand turns in over her middle, the fingers rubbing upward.
    { child: fingers(1, rubbingFingers), sway: swing(rubbingFingers, ELBOW_L, -15, [0, -5]) },
    { child: hand(CHILD_FRONT.handR), sway: { y: 1 } },
    { child: hand(rubbingHand), sway: { turn: -15 } },
    { child: rockBody(), sway: { y: 1 } },
    { child: armR() },
    { child: armL() },
  ],
  scripts: { 22: countPass(3, "askBanana") },
});

// ---- eating ----

/** The banana hand's turn at her elbow on each key: at rest, lifted to her mouth, held, lowered. */
const LIFTS: ReadonlyArray<readonly [frame: number, turn: number]> = [
  [0, -70.5],
  [10, -99],
  [19, -99],
  [29, -70.5],
  [76, -70.5],
  [86, -105],
  [95, -105],
  [105, -70.5],
];

/** The banana points from her fingers up at her mouth when the hand is lifted. */
const BANANA_TURN = 189;
const FINGERS_REST: Point = [CHILD_FRONT.fingerL[0], CHILD_FRONT.fingerL[1]];

function bananaAt(turn: number): ChildProps {
  const [x, y] = rotatedAbout(FINGERS_REST, ELBOW_L, turn);
  return { x: rounded(x, 2), y: rounded(y, 2), rotation: turn + BANANA_TURN };
}

const liftKeys = (values: (turn: number) => ChildProps) =>
  Object.fromEntries(LIFTS.map(([f, turn]) => [f, values(turn)]));

/** The head on each key: leaning towards the banana (a skew), rocking as she chews (a turn at her neck). */
const HEAD: ReadonlyArray<readonly [frame: number, lean: number, rock: number]> = [
  [0, 0, 0],
  [10, -4.5, 0],
  [19, -4.5, 0],
  [29, 0, 0],
  [40, 0, 2.5],
  [52, 0, 0],
  [64, 0, 2.5],
  [75, 0, 0],
  [76, 0, 0],
  [86, -4.5, 0],
  [95, -4.5, 0],
  [105, 0, 0],
  [116, 0, 2.5],
  [128, 0, 0],
  [140, 0, 2.5],
  [151, 0, 0],
];

function headKeys(at: Transform9): Array<readonly [number, Key]> {
  return HEAD.map(([f, lean, rock]) => {
    const s = swing(at, NECK, rock);
    return [f, { x: (at[0] ?? 0) + s.x!, y: (at[1] ?? 0) + s.y!, rotation: rock, skewX: lean }] as const;
  });
}

/** The mouth opens (drawing 8) and closes (drawing 1): at the bites, then with each chew. */
const OPENS = [10, 19, 34, 46, 58, 70, 86, 95, 110, 122, 134, 146];
const CLOSES = [14, 29, 40, 52, 64, 75, 90, 105, 116, 128, 140, 151];
const CHEWING = starts(
  [...OPENS.map((f) => [f, 8] as const), ...CLOSES.map((f) => [f, 1] as const)].sort((a, b) => a[0] - b[0]),
);

/** While the banana is lifted the body, the resting hand and the upper arms dip a little. */
const dip = (child: ChildDef) =>
  moves(child, [
    [10, { y: 1 }],
    [19, { y: 1 }],
    [29, null],
    [76, null],
    [86, { y: 1 }],
    [95, { y: 1 }],
    [105, null],
  ]);

const withBanana = single("c_fingercopy", 0, []);
const bananaHand = hand(carry(CHILD_FRONT.handL, ELBOW_L, LIFTS[0][1]));
const eatingMouth = mouth(1);
const eatingFace = face();
const eatingEyes = freeEyes("Eyefrontblink");
const restingFingers = fingers(0, CHILD_FRONT.fingerR);
const restingHand = hand(CHILD_FRONT.handR);
const body = sym("Symbol171", BODY_AT);
const arms = [armR(), armL()];

export const Babynormalsiteatbanana = figure("Babynormalsiteatbanana", {
  bounds: POSE_BOUNDS,
  frames: 152,
  layers: [
    {
      child: withBanana,
      keys: liftKeys(bananaAt),
      switches: [
        [14, { startPosition: 1 }],
        [90, { startPosition: 2 }],
      ],
    },
    { child: bananaHand, keys: liftKeys((turn) => ({ rotation: turn })) },
    { child: eatingEyes, keys: headKeys(CHILD_FRONT.eyes) },
    { child: eatingMouth, keys: headKeys(CHILD_FRONT.mouth), switches: CHEWING },
    { child: eatingFace, keys: headKeys(CHILD_FRONT.face) },
    { child: restingFingers, keys: dip(restingFingers) },
    { child: restingHand, keys: dip(restingHand) },
    { child: body, keys: dip(body) },
    ...arms.map((child) => ({ child, keys: dip(child) })),
  ],
  scripts: {
    10: playInto("eatSND", "EatSound", true),
    75: stopHandle("eatSND"),
    90: playInto("eatSND", "EatSound", true),
    150: stopHandle("eatSND"),
    151: stopAndCall("bananaDone"),
  },
});

export const symbols: readonly ClipDef[] = [c_fingercopy, Babyhungry, Babynormalsiteatbanana];
