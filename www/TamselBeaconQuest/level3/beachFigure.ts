/**
 * The level-3 child seen from the front, on the beach: where her parts stand when she stands
 * on the sand, sits on the sand and sits on the rock; the words her poses and actions are
 * declared with; and the frame scripts her two state clips share.
 *
 * Her poses are rig-kit figures of the child's front view: a stack of layers, one part each,
 * placed in the one drawing space every pose of a state clip shares (`POSE_AT`), a part moving
 * by keys on absolute frames. A part is written with its place in its child and, for the
 * common case of a breath or a sob, the change it sways by on the figure's beats (`sway`).
 */

import { all, jump, type Key, placeOf, sym, synched, transformOf } from "../../../platform/display/define";
import {
  type Change,
  type KeyRows,
  keyed,
  type Point,
  rotatedAbout,
  rounded,
} from "../../../platform/display/rig";
import type { ChildDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { CHILD_FRONT } from "../characters/childFront";
import { game } from "../library/game";
import { type CallbackName, type MoodHandle, mouseChildrenOff, stopMoodsBut } from "../library/scripts";

/** The parts of her figure besides the body (R: the viewer's right). */
export type Limb = keyof typeof CHILD_FRONT;

/** A place moved by (dx, dy). */
export const moved = (t: Transform9, dx: number, dy: number): Transform9 => [
  (t[0] ?? 0) + dx,
  (t[1] ?? 0) + dy,
  ...t.slice(2),
];

// ---- the three layouts ----
// Standing, and sitting on the rock, her head and arms rest where the level-1 figure's do
// (`CHILD_FRONT`); sitting on the sand, they rest lower and to the left (`SAND`).

/** The body pictures stand by their middle, the one-picture bodies being 156 by 261. */
export const BODY_AT: Transform9 = [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5];
/** Standing on the sand, in her swimsuit, in one picture. */
export const standingBody = (): ChildDef => sym("Symbol170", BODY_AT);
/** Sitting on the rock in her nightdress. */
export const rockBody = (): ChildDef => sym("Symbol175", BODY_AT);

/** Sitting on the sand, her head and arms are 85 units lower and 40 to the viewer's left of their standing places. */
const SAND_SHIFT: Point = [-40, 85];
export const SAND = Object.fromEntries(
  Object.entries(CHILD_FRONT).map(([k, t]) => [k, moved(t, ...SAND_SHIFT)]),
) as Readonly<Record<Limb, Transform9>>;

/** Her frock seated on the sand, under her arms; the lower body sits under everything. */
export const FROCK_AT: Transform9 = [-40, 178, 0.72, 0.72];
export const LOWER_BODY_AT: Transform9 = [-122, 190, 0.405, 0.405];
export const frock = (symbol: "Tween66" | "Tween68" = "Tween66"): ChildDef => synched(symbol, 0, FROCK_AT);
export const lowerBody = (): ChildDef => sym("_223", LOWER_BODY_AT);

/**
 * Her body in pieces, for the poses in which she bends: the dress over the torso, and the
 * legs (feet, shins, thighs; the viewer's right one of each pair mirrored).
 */
export const PIECES = {
  dress: [-0.1, 64.4, 0.99, 0.99],
  torso: [-4.1, 41.4, 1.172, 1.051],
  footR: [39, 219.8, 1.255, 1.255, 0, -22, 158],
  footL: [-37.3, 219.8, 1.255, 1.255, 22],
  shinR: [38.6, 169.8, 1, 1, 0, 0, 180],
  shinL: [-32.6, 168.7],
  thighR: [12, 116.3, 1, 1, 0, 0, 180],
  thighL: [-8, 117.9],
} as const satisfies Record<string, Transform9>;

export type Piece = keyof typeof PIECES;

/** The leg pieces, feet first, as their strips draw them. */
export const LEG_PIECES: ReadonlyArray<readonly [Piece, string, number]> = [
  ["footR", "B_leg3", 1],
  ["footL", "B_leg3", 1],
  ["shinR", "B_leg2copy", 0],
  ["shinL", "B_leg2copy", 0],
  ["thighR", "B_leg1copy", 0],
  ["thighL", "B_leg1copy", 0],
];

// ---- motion ----

/**
 * The shift of a part of a limb or a leaning body: turned at each joint in turn, the nearest
 * joint first (a hand at the elbow, then at the shoulder, then the whole body at the hips,
 * each pivot where it stands at rest), then moved.
 */
export function chained(
  at: Transform9,
  joints: ReadonlyArray<readonly [pivot: Point, deg: number]>,
  move: Point = [0, 0],
): Change {
  let p: Point = [at[0] ?? 0, at[1] ?? 0];
  let turn = 0;
  for (const [pivot, deg] of joints) {
    p = rotatedAbout(p, pivot, deg);
    turn += deg;
  }
  return {
    x: rounded(p[0] - (at[0] ?? 0) + move[0], 2),
    y: rounded(p[1] - (at[1] ?? 0) + move[1], 2),
    turn: rounded(turn, 2),
  };
}

/** The shift that carries a part round one pivot by `deg` degrees (its own turn included), then moves it. */
export const swing = (at: Transform9, pivot: Point, deg: number, move: Point = [0, 0]): Change =>
  chained(at, [[pivot, deg]], move);

/** A place carried round a pivot by `deg` degrees clockwise, its own turn included. */
export function carry(at: Transform9, pivot: Point, deg: number): Transform9 {
  const p = placeOf(at);
  const [x, y] = rotatedAbout([p.x, p.y], pivot, deg);
  const turn =
    p.skewX !== 0 || p.skewY !== 0
      ? { skewX: rounded(p.skewX + deg, 2), skewY: rounded(p.skewY + deg, 2) }
      : { rotation: rounded(p.rotation + deg, 2) };
  return transformOf({ ...p, x: rounded(x, 2), y: rounded(y, 2), ...turn });
}

/** Keys that hold each value until the next key's frame, where the part jumps to its new place. */
export const stepped = (rows: KeyRows): Array<readonly [number, Key]> =>
  rows.map(([f, values], i) => [f, i === 0 ? values : jump(values)] as const);

// ---- poses ----

/** Keys of a part that moves with the shifts given on the frames given, from its place at frame 0. */
export const moves = (child: ChildDef, rows: ReadonlyArray<readonly [number, Change | null]>): KeyRows =>
  keyed(child.transform ?? [], rows);

/** The nominal bounds of the poses in the state clips, standing or seated. */
export const POSE_BOUNDS = [-128, -194.7, 252.4, 451.7] as const;

// ---- the state clips' scripts ----

const FAMILIES: Readonly<Record<string, MoodHandle>> = {
  crying: "crySND",
  laugh: "laughSND",
  endLaugh: "laughSND",
  watch: "watchSND",
  tense: "tenseSND",
  sobbing: "sobbingSND",
  clap: "clapSND",
};

/** The mood sound a label keeps playing: its own family's ("tense" and "tense1" are one family); none for the rest. */
export function keptHandle(label: string): MoodHandle | null {
  return FAMILIES[label.replace(/1$/, "")] ?? null;
}

/**
 * The scripts of a state clip whose frames carry these labels (null: an unlabelled frame,
 * which has none). Entering a labelled frame stops every mood sound but its own family's, so
 * that a caller that selects a mood and then starts its sound keeps that sound; frame 0 then
 * stops the clip, and her drawn parts report the clip itself as the target of a press.
 */
export function stateScripts(labels: ReadonlyArray<string | null>): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  labels.forEach((label, frame) => {
    if (label === null) return;
    const kept = keptHandle(label);
    const stops = kept ? stopMoodsBut(kept) : stopMoodsBut();
    scripts[frame] = frame === 0 ? all(stops, (c) => c.stop(), mouseChildrenOff) : stops;
  });
  return scripts;
}

/**
 * Counts a pass in the shared counter `loopCnt` and calls `name` on the pass that makes
 * `passes`, without stopping or setting the counter back: the clip plays on and the count goes
 * past, so the call comes once.
 */
export function countAndCall(passes: number, name: CallbackName): FrameScript {
  return () => {
    const g = game();
    g.loopCnt += 1;
    if (g.loopCnt === passes) (g[name] as () => void)();
  };
}
