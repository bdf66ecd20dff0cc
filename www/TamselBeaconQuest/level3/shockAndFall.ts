/**
 * The two scares of the beach reach the standing child (`baby`). The crab: she sways and
 * screams ("shockAnim"), then falls down onto the sand ("fallAnim") and calls `babyFallen`.
 * The thunder: standing, a slow shiver ("fr_scary1", two passes, then "AfraidSound") and a
 * quick tremble ("fr_scary2", seven passes); sitting on the sand, a held breath ("fr_scary3",
 * ten passes); either way she then calls `startCrying`. The fright loops count their passes
 * in `loopCnt`, which whoever starts them sets to 0.
 *
 * Her frightened eyes look up and aside; she stands on the one-picture body, or, where she
 * bends, on her dress, torso and leg pieces, which lean with her about her feet.
 */

import { all, clip, type Spans, showsAt, single, stop, sym } from "../../../platform/display/define";
import { type Change, figure, type KeyRows, type Layer, type Point } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, fingers, freeEyes, hand, mouth } from "../characters/childFront";
import { countPass, playOnce, sendTo, stopAndCall } from "../library/scripts";
import {
  carry,
  FROCK_AT,
  frock,
  LEG_PIECES,
  type Limb,
  LOWER_BODY_AT,
  lowerBody,
  moves,
  PIECES,
  type Piece,
  POSE_BOUNDS,
  SAND,
  standingBody,
  stepped,
  swing,
} from "./beachFigure";

/** A foot piece of the landing: the foot drawing on frame 2 of 5, the others empty. */
export const B_leg31a = clip("B_leg31a", {
  bounds: [-11, -17.4, 22.1, 34.8],
  children: { instance: sym("_221", [-11.03, -17.4, 0.15, 0.15]) },
  layers: [showsAt("instance", [[2, 2]], 4)],
});

// ---- leaning and crouching with her feet planted ----

/** She leans about her feet. */
const FEET: Point = [0, 235];

/** How much of a crouch or a shift each piece takes: the upper body all of it, the legs less and less toward the feet. */
const SHARE: Readonly<Record<string, number>> = {
  thighR: 0.6,
  thighL: 0.6,
  shinR: 0.3,
  shinL: 0.3,
  footR: 0,
  footL: 0,
};

/** Her whole figure on a key: leaning by `turn` degrees (negative: to the viewer's left), moved by (dx, dy) at the waist. */
type Stance = readonly [frame: number, turn: number, dx: number, dy: number];

function stanceShift(at: Transform9, key: string, [, turn, dx, dy]: Stance): Change | null {
  if (turn === 0 && dx === 0 && dy === 0) return null;
  const share = SHARE[key] ?? 1;
  return swing(at, FEET, turn, [dx * share, dy * share]);
}

/** A part's keys through a run of stances. */
const stanceKeys = (child: ChildDef, key: string, stances: readonly Stance[]): KeyRows =>
  moves(
    child,
    stances.map((s) => [s[0], stanceShift(child.transform ?? [], key, s)] as const),
  );

/** The leg pieces, and the dress and torso over them, standing. */
const piece = (key: Piece): ChildDef => {
  if (key === "dress") return sym("swimdress01copy", PIECES.dress);
  if (key === "torso") return sym("c_body", PIECES.torso);
  const [, strip, drawing] = LEG_PIECES.find(([k]) => k === key)!;
  return single(strip, drawing, PIECES[key]);
};

// ---- the shock ----

/** She leans left, crouching, comes upright, leans right, crouching less, and is upright again. */
const SHOCK: readonly Stance[] = [
  [0, 0, 0, 0],
  [5, -2.2, 0, 0],
  [9, -3.7, 0, 5],
  [14, 0, 0, 0],
  [18, 1.7, 0, 0],
  [23, 3.2, 0, 3],
  [27, 0, 0, 0],
];

/** Her parts standing, the top-most first, each with its key: fingers, eyes, mouth, face, hands. */
function upperParts(eyes: ChildDef, fingerDrawing: number, mouthDrawing: number): Array<[Limb, ChildDef]> {
  return [
    ["fingerR", fingers(fingerDrawing, CHILD_FRONT.fingerR)],
    ["fingerL", fingers(fingerDrawing, CHILD_FRONT.fingerL)],
    ["eyes", eyes],
    ["mouth", mouth(mouthDrawing)],
    ["face", face()],
    ["handR", hand(CHILD_FRONT.handR)],
    ["handL", hand(CHILD_FRONT.handL)],
  ];
}

const BENT: Spans = [[1, 26]];

const leaning = (key: string, child: ChildDef, stances: readonly Stance[], shown?: Spans): Layer => ({
  child,
  keys: stanceKeys(child, key, stances),
  shown,
});

export const Babystandvafraid = figure("Babystandvafraid", {
  bounds: POSE_BOUNDS,
  frames: 28,
  layers: [
    ...upperParts(freeEyes("Babyst4tensecopy"), 11, 8).map(([k, c]) => leaning(k, c, SHOCK)),
    {
      child: standingBody(),
      shown: [
        [0, 0],
        [27, 27],
      ],
    },
    leaning("dress", piece("dress"), SHOCK, BENT),
    leaning("torso", piece("torso"), SHOCK, BENT),
    leaning("armR", armR(), SHOCK),
    leaning("armL", armL(), SHOCK),
    ...LEG_PIECES.map(([k]) => leaning(k, piece(k), SHOCK, BENT)),
  ],
  scripts: { 9: playOnce("ScreamSound"), 27: all(stop, sendTo("baby", "fallAnim")) },
});

// ---- the fall ----

/** She tips over, crouches, falls further to the left and lands sitting on the sand on frame 11, each pose held until the next. */
const FALL: readonly Stance[] = [
  [0, 0, 0, 0],
  [3, -9, 0, 0],
  [6, 0, -30, 56],
  [8, -8.5, -30, 56],
  [10, -12.4, -35, 70],
];
const LANDED = 11;

/** Keys of a part through the fall, landing in its place on the sand. */
function fallKeys(key: Limb, child: ChildDef) {
  const rest = CHILD_FRONT[key];
  const sand = SAND[key];
  const rows = stanceKeys(child, key, FALL);
  const landed = moves(child, [[LANDED, { x: sand[0] - rest[0], y: sand[1] - rest[1], turn: 0 }]]);
  return stepped([...rows, landed[landed.length - 1]]);
}

const falling = (key: Limb, child: ChildDef, switches?: Layer["switches"]): Layer => ({
  child,
  keys: fallKeys(key, child),
  switches,
});

/** A piece of her standing body while she tips and crouches, frames 3 to 10. */
const tipping = (key: Piece): Layer => ({
  child: piece(key),
  keys: stepped(stanceKeys(piece(key), key, FALL)),
  shown: [[3, LANDED - 1]],
});

/** Her legs kicked up in the air as she lands, under her lower body, top-most first. */
const LEGS_IN_AIR: readonly ChildDef[] = [
  single("B_leg31a", 2, [-8, 196, 1.2, 1.2, 160]),
  single("B_leg31a", 2, [-74, 196, 1.2, 1.2, 0, 200, 20]),
  single("B_leg2copy1a", 0, [-14, 236, 1, 1, 160]),
  single("B_leg2copy1a", 0, [-68, 236, 1, 1, 0, 200, 20]),
  single("B_leg1copy1a", 0, [-22, 262, 1, 1, 175]),
  single("B_leg1copy1a", 0, [-60, 262, 1, 1, 0, 185, 5]),
  sym("_222", [-110, 236, 0.3, 0.3]),
  sym("_222", [32, 236, 0.3, 0.3, 0, 0, 180]),
];

/** The seated body on the sand, drawn where the sand poses' frock draws it. */
const SEATED_BODY_AT: Transform9 = [
  FROCK_AT[0] - 89 * FROCK_AT[2],
  FROCK_AT[1] - 121 * FROCK_AT[3],
  ...FROCK_AT.slice(2),
];

export const Babystandfalldown = figure("Babystandfalldown", {
  bounds: [-200, -194.7, 330, 500],
  frames: 28,
  layers: [
    falling("fingerR", fingers(11, CHILD_FRONT.fingerR), [[6, { startPosition: 0 }]]),
    falling("fingerL", fingers(11, CHILD_FRONT.fingerL), [
      [10, { startPosition: 9 }],
      [LANDED, { startPosition: 0 }],
    ]),
    falling("eyes", freeEyes("Babyst4tensecopy")),
    falling("mouth", mouth(8)),
    falling("face", face()),
    falling("handR", hand(CHILD_FRONT.handR)),
    falling("handL", hand(CHILD_FRONT.handL)),
    { child: standingBody(), shown: [[0, 2]] },
    tipping("dress"),
    { child: sym("Bitmap007", SEATED_BODY_AT), shown: [[LANDED, 27]] },
    tipping("torso"),
    { child: sym("_223", LOWER_BODY_AT), shown: [[LANDED, 27]] },
    falling("armR", armR()),
    falling("armL", armL()),
    ...LEG_PIECES.map(([k]) => tipping(k)),
    ...LEGS_IN_AIR.map((child) => ({ child, shown: [[LANDED, LANDED]] as const })),
  ],
  scripts: { 27: stopAndCall("babyFallen") },
});

// ---- the frights ----

/** The slow shiver: the head turns a little and rises, the body stretches, over 9 frames and back over 10; two passes. */
export const Babystandvafraidcopy = figure("Babystandvafraidcopy", {
  bounds: POSE_BOUNDS,
  frames: 20,
  beats: [9, 19],
  layers: [
    { child: fingers(11, CHILD_FRONT.fingerR), sway: { y: -1.5 } },
    { child: fingers(11, CHILD_FRONT.fingerL), sway: { y: -1.5 } },
    { child: freeEyes("Babyst4tensecopy3"), sway: { turn: 1.2, y: -2.5 } },
    { child: mouth(8), sway: { turn: 1.2, y: -2.5 } },
    { child: face(), sway: { turn: 1.2, y: -2.5 } },
    { child: hand(CHILD_FRONT.handR), sway: { y: -2 } },
    { child: hand(CHILD_FRONT.handL), sway: { y: -2 } },
    { child: standingBody(), sway: { y: -1, sy: 1.01 } },
    { child: armR(), sway: { y: -1.5 } },
    { child: armL(), sway: { y: -1.5 } },
  ],
  scripts: { 19: countPass(2, all(playOnce("AfraidSound"), sendTo("baby", "fr_scary2"))) },
});

/** In the tremble her forearms are held in towards her middle, her hands following them. */
const HELD_IN = 35;

function heldIn(side: "R" | "L", part: "hand" | "finger"): { at: Transform9; elbow: Point } {
  const handAt = CHILD_FRONT[`hand${side}`];
  const elbow: Point = [handAt[0], handAt[1]];
  const at = CHILD_FRONT[`${part}${side}`];
  return { at: carry(at, elbow, side === "R" ? HELD_IN : -HELD_IN), elbow };
}

const TREMBLE = 8;

/** A forearm (and its fingers) held in, swinging further in on frame 4 and back by frame 8. */
function trembling(side: "R" | "L", part: "hand" | "finger"): Layer {
  const { at, elbow } = heldIn(side, part);
  const child = part === "hand" ? hand(at) : single("c_fingercopy6", 11, at);
  return { child, sway: swing(at, elbow, side === "R" ? TREMBLE : -TREMBLE) };
}

/** The quick tremble: the head turns 0.4 degrees and the held-in forearms swing 8 more over 4 frames, back over 4, then a frame held; seven passes. */
export const Babystandvafraidcopy3 = figure("Babystandvafraidcopy3", {
  bounds: POSE_BOUNDS,
  frames: 9,
  beats: [4, 8],
  layers: [
    trembling("R", "finger"),
    trembling("L", "finger"),
    { child: freeEyes("Babyst4tensecopy3"), sway: { turn: 0.4 } },
    { child: mouth(8), sway: { turn: 0.4 } },
    { child: face(), sway: { turn: 0.4 } },
    trembling("R", "hand"),
    trembling("L", "hand"),
    { child: standingBody() },
    { child: armR() },
    { child: armL() },
  ],
  scripts: { 8: countPass(7, "startCrying") },
});

/** Sitting on the sand: a held breath, the eyes widening and the head rising 2 units over 5 frames, back over 5, then a frame held; ten passes. */
export const Babystandfalldowntencecopy = figure("Babystandfalldowntencecopy", {
  bounds: POSE_BOUNDS,
  frames: 11,
  beats: [5, 10],
  layers: [
    { child: single("c_fingercopy6", 0, SAND.fingerR), sway: { y: -1 } },
    { child: single("c_fingercopy6", 0, SAND.fingerL), sway: { y: -1 } },
    { child: freeEyes("Babyst4tensecopy3", SAND.eyes), sway: { y: -2, sy: 1.02 } },
    { child: mouth(0, SAND.mouth), sway: { y: -2 } },
    { child: face(SAND.face), sway: { y: -2 } },
    { child: hand(SAND.handR), sway: { y: -1 } },
    { child: hand(SAND.handL), sway: { y: -1 } },
    { child: frock() },
    { child: armR(SAND.armR), sway: { y: -0.8 } },
    { child: armL(SAND.armL), sway: { y: -0.8 } },
    { child: lowerBody() },
  ],
  scripts: { 10: countPass(10, "startCrying") },
});

export const symbols: readonly ClipDef[] = [
  B_leg31a,
  Babystandvafraid,
  Babystandfalldown,
  Babystandvafraidcopy,
  Babystandvafraidcopy3,
  Babystandfalldowntencecopy,
];
