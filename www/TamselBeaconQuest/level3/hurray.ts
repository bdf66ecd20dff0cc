/**
 * The last two poses of the child on the rock. While the monkey plays on the board she looks
 * up at it for one pass ("lookBoardAnim"), then sends herself on to the cheer ("hurrayAnim"):
 * she crouches and springs up with both arms raised, "HurraySound" plays, a speech bubble pops
 * in beside her head, and on the cheer's last frame she calls `goodTamsel`. The look counts
 * its pass in `loopCnt` and hands on only when the count makes exactly 1.
 */

import { clip, keysAt, placeOf, still, stop, sym } from "../../../platform/display/define";
import { type Change, figure, type Point, starts } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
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
import { countPass, playInto, sendTo, stopAndCall } from "../library/scripts";
import { chained, type Limb, POSE_BOUNDS, rockBody, swing } from "./beachFigure";
import { speechLettering } from "./speechLettering";

// ---- the speech bubble ----

const WORDS = speechLettering({
  lines: ["Yaay, monkey,", "you did well"],
  centreX: 1,
  baseline: -6,
  leading: 24,
  glyph: 10.7,
  blank: 5,
  style: { colour: "#000099", capHeight: 14, weight: 1.4, gap: 1, space: 3 },
});
const wordKeys = WORDS.map((_, i) => (i === 0 ? "shape" : `shape_${i}`));

/** Her cheer over the speech box. */
export const Symbol19 = clip("Symbol19", {
  bounds: [-92.3, -45, 187, 89.3],
  children: {
    ...Object.fromEntries(WORDS.map((g, i) => [wordKeys[i], g])),
    instance: sym("textboxnew", [0, 0, 0.737, 0.696]),
  },
  layers: [...wordKeys.map((k) => still(k)), still("instance")],
});

/** The bubble grows from 0.562 to 2.06 of its size and fades in over frames 0-9, and holds. */
export const Symbol20 = clip("Symbol20", {
  bounds: [-190.1, -92.7, 385.2, 184],
  children: { instance: sym("Symbol19", [0, 0, 0.562, 0.562]) },
  layers: [
    keysAt("instance", {
      0: { scaleX: 0.562, scaleY: 0.562, alpha: 0 },
      9: { scaleX: 2.06, scaleY: 2.06, alpha: 1 },
    }),
  ],
  scripts: { 9: stop },
});

const NECK: Point = [0, 20];
const headTilt = (at: Transform9, deg: number, drop = 0): Change => swing(at, NECK, deg, [0, drop]);

// ---- looking at the board ----

const LOOK_BEATS = [6, 11, 22, 28];

/** One eye rig of the two that take turns: shown on `shown`, its drawing switched on the frames given. */
const lookingEyes = (
  rig: string,
  shown: ReadonlyArray<readonly [number, number]>,
  drawings: ReadonlyArray<readonly [number, number]>,
) => ({
  child: heldEyes(rig, drawings[0][1]),
  sway: headTilt(CHILD_FRONT.eyes, 2.7),
  shown,
  switches: starts(drawings.slice(1)),
});

export const Babynormalsitlookmonkeysayhurraycopy3 = figure("Babynormalsitlookmonkeysayhurraycopy3", {
  bounds: POSE_BOUNDS,
  frames: 29,
  beats: LOOK_BEATS,
  layers: [
    // She looks ahead, then up to the left, lowers her lids, shuts her eyes and opens them looking up.
    lookingEyes(
      "Eyefrontblink",
      [
        [0, 10],
        [22, 27],
      ],
      [
        [0, 0],
        [22, 8],
      ],
    ),
    lookingEyes(
      "Eyefrontblinkcopy2",
      [
        [11, 21],
        [28, 28],
      ],
      [
        [0, 0],
        [17, 5],
        [28, 0],
      ],
    ),
    { child: mouth(7), sway: headTilt(CHILD_FRONT.mouth, 2.7) },
    { child: face(), sway: headTilt(CHILD_FRONT.face, 2.7) },
    { child: fingers(0, CHILD_FRONT.fingerR), sway: { y: -0.8 } },
    { child: fingers(0, CHILD_FRONT.fingerL), sway: { y: -0.8 } },
    { child: hand(CHILD_FRONT.handR), sway: { y: -0.6 } },
    { child: hand(CHILD_FRONT.handL), sway: { y: -0.6 } },
    { child: rockBody() },
    { child: armR(), sway: { y: -0.5 } },
    { child: armL(), sway: { y: -0.5 } },
  ],
  scripts: { 28: countPass(1, sendTo("baby1", "hurrayAnim")) },
});

// ---- the cheer ----

/** Her arms on a key of the cheer: the upper arms' turn out at the shoulder and the forearms' at the elbow (the viewer's right side; the left mirrors it). */
const ARMS: ReadonlyArray<readonly [frame: number, upper: number, forearm: number, lift: number]> = [
  [0, 0, 160, 0],
  [10, 0, 160, 4],
  [11, -12, 180, 1],
  [12, -24, 195, -2],
  [13, -36, 210, -4],
  [14, -48, 225, -6],
  [15, -60, 245, -7],
  [23, -60, 245, 0],
];

const SHOULDER: Readonly<Record<"R" | "L", Point>> = {
  R: [CHILD_FRONT.armR[0], CHILD_FRONT.armR[1]],
  L: [CHILD_FRONT.armL[0], CHILD_FRONT.armL[1]],
};
const ELBOW: Readonly<Record<"R" | "L", Point>> = {
  R: [CHILD_FRONT.handR[0], CHILD_FRONT.handR[1]],
  L: [CHILD_FRONT.handL[0], CHILD_FRONT.handL[1]],
};

/**
 * A part of an arm on each key of the cheer, carried from its hanging place; the raised hands
 * keep their own upright drawing and only go where the wrists take them, `dx` off.
 */
function armKeys(
  part: Limb,
  side: "R" | "L",
  joints: "upper" | "forearm",
  hands?: { dx: number },
): Array<readonly [number, ChildProps]> {
  const rest = CHILD_FRONT[part];
  const sign = side === "R" ? 1 : -1;
  const p = placeOf(rest);
  const skewedPart = p.skewX !== 0 || p.skewY !== 0;
  return ARMS.map(([f, upper, forearm, lift]) => {
    const turns: Array<readonly [Point, number]> =
      joints === "upper"
        ? [[SHOULDER[side], sign * upper]]
        : [
            [ELBOW[side], sign * forearm],
            [SHOULDER[side], sign * upper],
          ];
    const s = chained(rest, turns, [0, lift]);
    const turn = s.turn ?? 0;
    if (hands) return [f, { x: p.x + s.x! + hands.dx, y: p.y + s.y! }] as const;
    return [
      f,
      {
        x: p.x + s.x!,
        y: p.y + s.y!,
        ...(skewedPart ? { skewX: p.skewX + turn, skewY: p.skewY + turn } : { rotation: p.rotation + turn }),
      },
    ] as const;
  });
}

/** Her head and body on the keys of the cheer: a crouch, the spring up, the settle. */
const BOUNCE: ReadonlyArray<readonly [frame: number, tilt: number, drop: number, stretch: number]> = [
  [0, 0, 0, 1],
  [10, 5.2, 5, 0.97],
  [15, 0, -7, 1.03],
  [23, 0, 0, 1],
];

const headKeys = (at: Transform9) =>
  BOUNCE.map(([f, tilt, drop, stretch]) => {
    const s = headTilt(at, tilt, drop);
    const p = placeOf(at);
    return [f, { x: p.x + s.x!, y: p.y + s.y!, rotation: tilt, scaleY: p.scaleY * stretch }] as const;
  });

/** The mouth's drawings: laughing, then calling out by turns, the shout at the end. */
const CHEER_MOUTH = starts([
  [29, 1],
  [37, 8],
  [46, 1],
  [55, 8],
  [64, 1],
  [72, 8],
  [79, 1],
  [87, 8],
  [95, 1],
  [101, 9],
  [109, 1],
]);

/** The raised hands, fingers up; drawing 16 is drawn 30 units right of its strip's origin. */
const FINGERS_L_DX = -30;
const FINGERS_R_AT: Transform9 = [
  CHILD_FRONT.fingerR[0],
  CHILD_FRONT.fingerR[1],
  1,
  1,
  0,
  0,
  0,
  ...CHILD_FRONT.fingerR.slice(7),
];
const FINGERS_L_AT: Transform9 = [
  CHILD_FRONT.fingerL[0] + FINGERS_L_DX,
  CHILD_FRONT.fingerL[1],
  1,
  1,
  0,
  0,
  0,
  ...CHILD_FRONT.fingerL.slice(7),
];

export const Babynormalsitlookmonkeysayhurraycopy = figure("Babynormalsitlookmonkeysayhurraycopy", {
  bounds: [-170, -410, 560, 667],
  frames: 110,
  layers: [
    { child: sym("Symbol20", [239.7, -212]), shown: [[15, 109]] },
    { child: freeEyes("Eyefrontblinkcopy2"), keys: headKeys(CHILD_FRONT.eyes) },
    { child: mouth(7), keys: headKeys(CHILD_FRONT.mouth), switches: CHEER_MOUTH },
    { child: face(), keys: headKeys(CHILD_FRONT.face) },
    { child: fingers(15, FINGERS_R_AT), keys: armKeys("fingerR", "R", "forearm", { dx: 0 }) },
    { child: fingers(16, FINGERS_L_AT), keys: armKeys("fingerL", "L", "forearm", { dx: FINGERS_L_DX }) },
    { child: hand(CHILD_FRONT.handR), keys: armKeys("handR", "R", "forearm") },
    { child: hand(CHILD_FRONT.handL), keys: armKeys("handL", "L", "forearm") },
    {
      child: rockBody(),
      keys: BOUNCE.map(([f, , drop, stretch]) => [f, { y: 126.5 + drop / 2, scaleY: stretch }] as const),
    },
    { child: armR(), keys: armKeys("armR", "R", "upper") },
    { child: armL(), keys: armKeys("armL", "L", "upper") },
  ],
  scripts: {
    1: playInto("hurraySND", "HurraySound"),
    109: stopAndCall("goodTamsel"),
  },
});

export const symbols: readonly ClipDef[] = [
  Symbol19,
  Symbol20,
  Babynormalsitlookmonkeysayhurraycopy3,
  Babynormalsitlookmonkeysayhurraycopy,
];
