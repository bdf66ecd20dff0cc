/**
 * The child's still moods in her boat: normal, watching, tense, sobbing, sobbing while she
 * looks at the dolphin, laughing, and laughing with hearts. One family on the seated rig: each
 * member loops one breathing sway (rest at frame 0, the peak, rest again on the last frame, so
 * the rest pose stands on two frames at each turn of the loop) and differs only in its eye
 * pair, its held strip frames, the length and size of the sway, and a few extras: a second
 * leg, hearts. The legs, the paddle, the shadow and the handle never move.
 */

import type { Change } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import {
  boatPose,
  headParts,
  outAndBack,
  type Part,
  part,
  rearLegOnly,
  SEATED_BOUNDS,
  twoLegs,
} from "./boatRig";

interface MoodRow {
  name: string;
  frames: number;
  peak: number;
  /** The eye pair: the left eye as drawn, the right one mirrored. */
  eyes: readonly [left: string, right: string];
  mouth: number;
  /** The mouth's size at rest, across and down. */
  mouthSize: readonly [number, number];
  /** The head at the peak (the face's own scale included); the mouth's own stretch. */
  face: Change;
  mouthStretch?: Change;
  /** Height factors of the body and the dress at the peak. */
  body: number;
  dress: number;
  /** How far the hands and paws rise with the chest at the peak. */
  rise: number;
  /** Both legs, with the body drawing the paddling pose has (else the rear leg and the lap body). */
  twoLegs?: boolean;
  hearts?: boolean;
}

/** The mouth is drawn 5% larger each way than in the normal pose, 9% larger in the sobbing ones. */
const WATCH_MOUTH = [1.05, 1.05] as const;
const SOB_MOUTH = [1.09, 1.09] as const;

const ROWS: readonly MoodRow[] = [
  {
    name: "bodyBaby34watchcopy2",
    frames: 25,
    peak: 12,
    eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
    mouth: 1,
    mouthSize: WATCH_MOUTH,
    face: { turn: 1.1, x: 1.7, y: -2.2 },
    mouthStretch: { sx: 1.02, sy: 1.015 },
    body: 1.01,
    dress: 1.013,
    rise: 2,
  },
  {
    name: "bodyBaby34tense_copy2",
    frames: 25,
    peak: 12,
    eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
    mouth: 3,
    mouthSize: WATCH_MOUTH,
    face: { turn: 0.5, x: 1.9, y: -3.6 },
    mouthStretch: { sx: 1.02, sy: 0.9 },
    body: 1.01,
    dress: 1.013,
    rise: 2.5,
  },
  {
    name: "bodyBaby34sobingcopy2",
    frames: 20,
    peak: 9,
    eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
    mouth: 3,
    mouthSize: SOB_MOUTH,
    face: { turn: 2, x: 3.4, y: -2.4 },
    mouthStretch: { sy: 0.88 },
    body: 1.02,
    dress: 1.02,
    rise: 3,
  },
  {
    name: "bodyBaby34sobingcopy3",
    frames: 20,
    peak: 9,
    eyes: ["Eyebkinksobbingcopy", "Eyeblinksobbing1copy3"],
    mouth: 3,
    mouthSize: SOB_MOUTH,
    face: { turn: 2, x: 3.4, y: -2.4 },
    mouthStretch: { sy: 0.88 },
    body: 1.014,
    dress: 1.02,
    rise: 3,
    twoLegs: true,
  },
  {
    name: "bodyBaby34laughcopy2",
    frames: 13,
    peak: 6,
    eyes: ["Eyebkinkcopy1", "Eyebkinkcopy"],
    mouth: 1,
    mouthSize: WATCH_MOUTH,
    face: { turn: 3.2, x: 5.9, y: -2 },
    body: 1.01,
    dress: 1.013,
    rise: 2,
  },
  {
    name: "bodyBaby34happyhartcopy2",
    frames: 13,
    peak: 6,
    eyes: ["Eyebkink001", "Eyeblink002"],
    mouth: 1,
    // As wide as the watching mouth, 6.5% flatter.
    mouthSize: [1.05, 0.982],
    face: { turn: 5.8, x: 10.7, y: -3.9, sy: 1.02 },
    mouthStretch: { sx: 1.02, sy: 1.15 },
    body: 1.014,
    dress: 1.028,
    rise: 4,
    twoLegs: true,
    hearts: true,
  },
];

/**
 * The four hearts round her mouth, each turned so that its hearts (which rise up and to the
 * left in their own axes) go their own way: almost straight up, up to the right (one of these
 * half the size), and up to the left.
 */
const HEARTS: readonly Part[] = [
  part("prop", { symbol: "Heart01", free: true, at: [-8, -24, 1, 1, 42] }),
  part("prop", { symbol: "Heart01", free: true, at: [6, -18, 1, 1, 88] }),
  part("prop", { symbol: "Heart01", free: true, at: [14, -6, 0.5, 0.5, 100] }),
  part("prop", { symbol: "Heart01", free: true, at: [-30, -16, 1, 1, -4] }),
];

/** The lap poses: the hands and paws rest in her lap and rise and turn a little with each breath. */
function lapPose(row: MoodRow): ClipDef {
  const { peak, frames } = row;
  const last = frames - 1;
  const rises = (up: number) => outAndBack(peak, last, { y: -up, turn: 0.5 });
  const chest = (factor: number) => outAndBack(peak, last, { sy: factor });
  return boatPose(row.name, {
    bounds: SEATED_BOUNDS,
    frames,
    parts: [
      part("handle"),
      ...(row.hearts ? HEARTS : []),
      ...headParts({
        eyes: row.eyes,
        mouth: row.mouth,
        mouthSize: row.mouthSize,
        motion: outAndBack(peak, last, row.face),
        mouthStretch: { [peak]: row.mouthStretch ?? {} },
      }),
      part("rightPaw", { hold: 0, keys: rises(row.rise) }),
      part("rightHand", { hold: 3, keys: rises(row.rise * 0.8) }),
      part("dress", { keys: chest(row.dress) }),
      part("rightArm", { keys: rises(row.rise * 0.6) }),
      row.twoLegs
        ? part("body", { keys: chest(row.body) })
        : part("body", { symbol: "Tween72", synched: true, keys: chest(row.body) }),
      part("leftPaw", { hold: 14, keys: rises(row.rise) }),
      part("leftHand", { hold: 0, keys: rises(row.rise * 0.8) }),
      part("leftArm", { keys: rises(row.rise * 0.6) }),
      ...(row.twoLegs ? twoLegs() : rearLegOnly()),
    ],
  });
}

export const [
  bodyBaby34watchcopy2,
  bodyBaby34tense_copy2,
  bodyBaby34sobingcopy2,
  bodyBaby34sobingcopy3,
  bodyBaby34laughcopy2,
  bodyBaby34happyhartcopy2,
] = ROWS.map(lapPose);

/**
 * The resting child: hands and paws as the paddling pose has them. Her head leans and shifts
 * right, her arms and hands shift with it; the body, the dress and the paws stay still. The
 * body picture is carried by three identical clips in turn, all at one place.
 */
const NORMAL_PEAK = 11;
const NORMAL_LAST = 23;
const shifts = outAndBack(NORMAL_PEAK, NORMAL_LAST, { x: 2 });

export const bodyBaby34normalcopy4 = boatPose("bodyBaby34normalcopy4", {
  bounds: SEATED_BOUNDS,
  frames: 24,
  parts: [
    part("handle"),
    part("leftPaw", { symbol: "bpawcopy2", hold: 12 }),
    part("rightPaw", { symbol: "bpawcopy2", hold: 27 }),
    ...headParts({
      eyes: ["Eyebkinkcopy1", "Eyebkinkcopy"],
      mouth: 1,
      motion: outAndBack(NORMAL_PEAK, NORMAL_LAST, { turn: 2.9, x: 5.9, y: 0.4 }),
    }),
    part("rightHand", { hold: 3, keys: shifts }),
    part("dress"),
    part("rightArm", { keys: shifts }),
    part("leftHand", { symbol: "bhandcopy", hold: 3, keys: shifts }),
    part("body", { symbol: "Tween72", synched: true, shown: [[0, 10]] }),
    part("body", { symbol: "Tween73", synched: true, shown: [[11, 22]] }),
    part("body", { symbol: "Tween74", synched: true, shown: [[23, 23]] }),
    part("leftArm", { at: [-38, 33.2, 1, 1, 8], keys: shifts }),
    ...rearLegOnly(),
  ],
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34normalcopy4,
  bodyBaby34watchcopy2,
  bodyBaby34tense_copy2,
  bodyBaby34sobingcopy2,
  bodyBaby34sobingcopy3,
  bodyBaby34laughcopy2,
  bodyBaby34happyhartcopy2,
];
