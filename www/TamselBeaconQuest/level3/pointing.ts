/**
 * After the banana and her tired talk the child on the rock raises her arm and points up at
 * the coconut tree at the far right of the beach ("pointAnim" of `baby1`): a wind-up, the
 * point, then two slow looks up at the tree, once through; its last frame calls
 * `demandShown`, which asks for the coconut. Her eyes look up and to her left, and the
 * pointing finger is a strip that draws only on the frame the pose holds.
 */

import { clip, showsAt, single, sym } from "../../../platform/display/define";
import { type Change, figure, type KeyRows, type Point } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, fingers, freeEyes, hand, mouth } from "../characters/childFront";
import { stopAndCall } from "../library/scripts";
import { carry, moves, rockBody, swing } from "./beachFigure";

/** The pointing finger, drawn on frame 16 of 31 only, where the shared finger strip draws another finger. */
export const c_fingercopy3 = clip("c_fingercopy3", {
  bounds: [-13.2, -18, 26.4, 36],
  children: { instance: sym("_296_1", [-13.18, -17.98, 0.144, 0.148]) },
  layers: [showsAt("instance", [[16, 16]], 30)],
});

// ---- the raised arm ----

const SHOULDER: Point = [CHILD_FRONT.armR[0], CHILD_FRONT.armR[1]];
/** From hanging, the upper arm is raised by 93 degrees and the forearm by 33.8 more. */
const RAISE = -93;
const FOREARM_RAISE = -33.8;

const raisedArm = carry(CHILD_FRONT.armR, SHOULDER, RAISE);
const elbowAt = carry(CHILD_FRONT.handR, SHOULDER, RAISE);
const ELBOW: Point = [elbowAt[0], elbowAt[1]];
const raisedHand = carry(elbowAt, ELBOW, FOREARM_RAISE);
const pointingAt = carry(carry(CHILD_FRONT.fingerR, SHOULDER, RAISE), ELBOW, FOREARM_RAISE);

const NECK: Point = [0, 20];

/** The pose's beats: the wind-up on 9, the point on 18, then the looks up at the tree. */
const LOOKS = [30, 42, 54, 66] as const;

/** A part's shift on the wind-up, on the point, and on a look that turns furthest (the point's shift on the others). */
function beats(child: ChildDef, windUp: Change, point: Change, look: Change = point): KeyRows {
  return moves(child, [
    [9, windUp],
    [18, point],
    ...LOOKS.map((f, i) => [f, i % 2 === 0 ? look : point] as const),
  ]);
}

function headPart(child: ChildDef, windUpTaller = 1, pointTaller = 1): { child: ChildDef; keys: KeyRows } {
  const at: Transform9 = child.transform ?? [];
  const s = (deg: number, dx: number, dy: number, taller = 1): Change => ({
    ...swing(at, NECK, deg, [dx, dy]),
    sy: taller,
  });
  return {
    child,
    keys: beats(
      child,
      s(1.7, 7, 4.6, windUpTaller),
      s(-3.2, -14.6, -2.6, pointTaller),
      s(-9.9, -30, -2.6, pointTaller),
    ),
  };
}

const pointing = single("c_fingercopy3", 16, pointingAt);
const raised = hand(raisedHand);
const upperArm = armR(raisedArm);
const resting = { finger: fingers(0, CHILD_FRONT.fingerL), hand: hand(CHILD_FRONT.handL), arm: armL() };

export const Babylookcoconuttree = figure("Babylookcoconuttree", {
  bounds: [-128, -194.7, 290, 451.7],
  frames: 67,
  layers: [
    headPart(freeEyes("Babyst4tensecopy2"), 1.36 / 1.387, 1.4 / 1.387),
    headPart(mouth(6)),
    headPart(face()),
    {
      child: pointing,
      keys: beats(
        pointing,
        { x: 5, y: 14, turn: 9 },
        { x: -12, y: -7, turn: -3 },
        { x: -17.4, y: -7, turn: -4.4 },
      ),
    },
    { child: resting.finger, keys: beats(resting.finger, { x: 1.5 }, { x: -2 }) },
    {
      child: raised,
      keys: beats(
        raised,
        { x: 10.7, y: 17.7, turn: 9 },
        { x: -8, y: -6, turn: -3 },
        { x: -11, y: -6, turn: -4.4 },
      ),
    },
    { child: resting.hand, keys: beats(resting.hand, { x: 1.5 }, { x: -2 }) },
    { child: rockBody(), keys: { 0: { skewX: 0 }, 9: { skewX: 1.4 }, 18: { skewX: -2 } } },
    { child: upperArm, keys: beats(upperArm, { turn: 27 }, { turn: -3 }, { turn: -4.4 }) },
    { child: resting.arm, keys: beats(resting.arm, { x: 1.5 }, { x: -2 }) },
  ],
  scripts: { 66: stopAndCall("demandShown") },
});

export const symbols: readonly ClipDef[] = [c_fingercopy3, Babylookcoconuttree];
