/**
 * The body-part strips the characters are assembled from. A strip's frames are a catalogue,
 * not an animation: each frame shows one drawing of one body part (a lower arm, a hand, a
 * mouth, the lips, a leg) or nothing, and a pose shows the one frame it needs in play mode
 * "single". The poses select drawings by frame number, so every drawing stands on exactly
 * its frame, empty frames included. Beside the strips stand three one-frame parts: the
 * three-quarter-view hair and the girl's and the boy's arm pieces.
 *
 * Every drawing is centred on (or near) the strip's origin; the poses choose the pivot they
 * pin a piece by.
 */

import {
  type Bounds,
  clip,
  members,
  rgba,
  shape,
  solid,
  statesAt,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { Matrix2D } from "../../../platform/display/Matrix2D";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { bitmapTable } from "../library/bitmapTable";
import { binacolurcopy2, hair_bow } from "./frontParts";

const bitmapSizes = new Map<string, readonly [number, number]>(bitmapTable.map(([id, w, h]) => [id, [w, h]]));

/** The nominal bounds of the picture clips a strip places, for working out its own. */
const clipBounds = new Map<string, Bounds>(
  [hair_bow, binacolurcopy2].map((d) => {
    const b = d.nominalBounds!;
    return [d.name, [b.x, b.y, b.width, b.height]];
  }),
);

function sizeOf(bitmap: string): readonly [number, number] {
  const size = bitmapSizes.get(bitmap);
  if (!size) throw new Error(`no bitmap "${bitmap}" in the table`);
  return size;
}

interface Turn {
  rotation?: number;
  skewX?: number;
  skewY?: number;
}

/**
 * A bitmap at `scaleX` by `scaleY` with its centre at (cx, cy); a turn, a skew or a mirror
 * (skewY 180) applies about that centre.
 */
function pic(bitmap: string, scaleX: number, scaleY = scaleX, cx = 0, cy = 0, turn?: Turn): ChildDef {
  const [w, h] = sizeOf(bitmap);
  if (!turn) return sym(bitmap, [cx - (w * scaleX) / 2, cy - (h * scaleY) / 2, scaleX, scaleY]);
  return sym(bitmap, [
    cx,
    cy,
    scaleX,
    scaleY,
    turn.rotation ?? 0,
    turn.skewX ?? 0,
    turn.skewY ?? 0,
    w / 2,
    h / 2,
  ]);
}

/** The box round what one frame's pictures cover, for the strip's nominal bounds. */
function coverOf(parts: readonly ChildDef[]): Bounds | null {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const part of parts) {
    if (part.kind !== "symbol") continue;
    const box = clipBounds.get(part.symbol) ?? [0, 0, ...sizeOf(part.symbol)];
    const t = part.transform ?? [];
    const m = new Matrix2D().appendTransform(
      t[0] ?? 0,
      t[1] ?? 0,
      t[2] ?? 1,
      t[3] ?? 1,
      t[4] ?? 0,
      t[5] ?? 0,
      t[6] ?? 0,
      t[7] ?? 0,
      t[8] ?? 0,
    );
    const [bx, by, bw, bh] = box;
    for (const [px, py] of [
      [bx, by],
      [bx + bw, by],
      [bx, by + bh],
      [bx + bw, by + bh],
    ]) {
      const p = m.transformPoint(px, py);
      [x0, y0, x1, y1] = [Math.min(x0, p.x), Math.min(y0, p.y), Math.max(x1, p.x), Math.max(y1, p.y)];
    }
  }
  if (x0 === Infinity) return null;
  return [rounded(x0, 1), rounded(y0, 1), rounded(x1 - x0, 1), rounded(y1 - y0, 1)];
}

/**
 * A strip of `frames` frames. Each drawing is [first frame, pictures lowest first] and holds
 * until the next drawing's first frame; a drawing of no pictures is an empty stretch, and so
 * is everything before the first drawing and after the last one's `until`.
 */
function strip(
  name: string,
  frames: number,
  drawings: ReadonlyArray<readonly [from: number, pictures: readonly ChildDef[], until?: number]>,
): ClipDef {
  const children = members(drawings.flatMap(([, pictures]) => pictures));
  const names = Object.keys(children);
  const table: Record<number, string[]> = {};
  let n = 0;
  for (const [from, pictures, until] of drawings) {
    table[from] = names.slice(n, n + pictures.length);
    n += pictures.length;
    if (until !== undefined) table[until] = [];
  }
  const frame0 = drawings.find(([from]) => from === 0)?.[1] ?? [];
  return clip(name, { bounds: coverOf(frame0), frames, children, layers: [statesAt(table, frames - 1)] });
}

/** One drawing on exactly one frame, the frames after it empty. */
const only = (frame: number, ...pictures: ChildDef[]) => [frame, pictures, frame + 1] as const;

// ---- the child, front view ----

/** The lower arm: 1 the usual one, 3 the drinking one, 4 never shown. */
export const hand = strip("hand", 9, [
  only(1, pic("_7", 0.165)),
  [3, [pic("_297", 0.22)]],
  only(4, pic("_566", 0.19)),
]);

/** The hand: 0 resting, 1 and 5 clapping, 11 in bed or afraid, 15 and 16 the hurray pair, … */
export const c_finger = strip("c_finger", 31, [
  [0, [pic("_8png_2", 0.11)]],
  [1, [pic("_19", 0.11)]],
  [2, [pic("_565", 0.12)]],
  [3, [pic("_105", 0.12)]],
  [4, [pic("_35_1", 0.1)]],
  only(5, pic("_18png_2", 0.09)),
  only(9, pic("_220", 0.13)),
  only(11, pic("_219", 0.13)),
  [15, [pic("_301", 0.12)]],
  // The same picture mirrored and turned about its corner, its placement moved 30 units right.
  only(16, sym("_301", [17.6, -13.1, 0.12, 0.12, 0, 47.8, -126.8])),
  // `_28` reaches out to 37 units left of the origin.
  only(19, pic("_30", 0.08), pic("_28", 0.075, 0.075, -21, 2), pic("_29", 0.07, 0.07, 2, -1)),
  only(24, pic("_225", 0.1)),
]);

/** The mouth: 0 tense, 1 normal, 2 and 8 talking, 5 the soup, 6 tired, 7 laughing (the widest), 9 the shout. */
export const Babymouth01 = strip("Babymouth01", 21, [
  [0, [pic("_14", 0.14)]],
  [1, [pic("_3png_2", 0.14)]],
  only(2, pic("_524", 0.14)),
  [5, [pic("_106", 0.13)]],
  [6, [pic("_32", 0.12)]],
  [7, [pic("_13", 0.177)]],
  [8, [pic("_31", 0.14)]],
  only(9, pic("Bitmap5", 0.5)),
]);

/** The head: the face under the hair, the same drawing on all eight frames. */
export const Babyface1 = strip("Babyface1", 8, [
  [0, [pic("_2png_2", 0.51, 0.51, 0, 13), pic("_1", 0.4387, 0.4305, 0, -33.5)]],
]);

/** The leg: 0 the sleeping legs, 1 the standing leg, 2 never shown, 3-4 the stumbling leg. */
export const B_leg3 = strip("B_leg3", 5, [
  [0, [pic("_523", 0.1)]],
  [1, [pic("_11", 0.12, 0.12, 0, -3), pic("_12", 0.12, 0.12, 2, 6)]],
  [2, [pic("_221", 0.15)]],
  [3, [pic("_102", 0.12)]],
]);

// ---- the child, three-quarter view ----

/** The dark red of the open mouth drawn into the clapping lips. */
const MOUTH_INSIDE = rgba(128, 0, 0, 1);

/** The lips: 0 resting, 1 laughing, 2 angry, 3 sobbing, 4 chewing, 5-7 the clapping lips. */
export const leaps34 = strip("leaps34", 30, [
  [0, [pic("_43", 0.12)]],
  [1, [pic("_52_1", 0.12)]],
  [2, [pic("_473", 0.1)]],
  [3, [pic("_53_1", 0.12)]],
  [4, [pic("_569", 0.12)]],
  [5, [pic("_54", 0.12), shape(solid(MOUTH_INSIDE), ellipse(0, 2, 9, 4))], 8],
]);

/** The leg, on frames 3 and 4 (the same drawing). */
export const babylegL = strip("babylegL", 7, [
  [3, [pic("_11", 0.12, 0.12, 0, -4), pic("_51_1", 0.12, 0.12, 1, 3)], 5],
]);

/** The hand: 0 and 14 the resting pair, 5 and 16 clapping, 9 and 19 angry, 20 holding the binoculars, … */
export const bpaw = strip("bpaw", 28, [
  [0, [pic("_49", 0.11)]],
  [1, [pic("_572", 0.12)]],
  [2, [pic("_586", 0.14)]],
  only(3, pic("_568", 0.14)),
  only(5, pic("_56", 0.12)),
  [8, [pic("_553", 0.12)]],
  only(9, pic("_471", 0.09)),
  // The larger picture lies below and right of the hand and reaches 62 right of and 71 below the origin.
  only(
    11,
    pic("_214", 0.2, 0.2, 26.5, 37, { rotation: 156 }),
    pic("_8png_2", 0.07, 0.07, 0, 0, { skewX: 20, skewY: 200 }),
  ),
  only(14, pic("_50", 0.1)),
  [16, [pic("_55", 0.1)]],
  [17, [pic("_585", 0.14)]],
  [18, [pic("_72", 0.09)]],
  [19, [pic("_472", 0.085)]],
  only(20, sym("binacolurcopy2", [0, 0, 1.07, 1.07, 0, 0, 180]), pic("_70", 0.14)),
]);

/** The level 2 hands: 5 the tired pair, 12 and 27 the pair of four level 2 poses. */
export const bpawcopy2 = strip("bpawcopy2", 28, [
  only(5, pic("_575", 0.085)),
  only(12, pic("_176", 0.12)),
  [27, [pic("_173", 0.2)]],
]);

/** The thinking hand, the same drawing on frames 1 to 27. */
export const bpawcopy3 = strip("bpawcopy3", 28, [[1, [pic("_583", 0.12)]]]);

/** The lower arm: 0, 1 (a little wider, further left) and 3. */
export const bhand = strip("bhand", 5, [
  [0, [pic("_48", 0.16)]],
  [1, [pic("_48", 0.1656, 0.16, -0.7)]],
  [2, []],
  [3, [pic("_47", 0.19)]],
  [4, []],
]);

/** The level 2 lower arm, on frame 3. */
export const bhandcopy = strip("bhandcopy", 5, [only(3, pic("_175", 0.2))]);

/** The upper arm, on frame 4. */
export const barm = strip("barm", 5, [[4, [pic("_46", 0.22)]]]);

// ---- the girl and the boy ----

/** The girl's hand: 0 resting, 1 and 2 clapping, 3 hurray, 5 giving the cookies. */
export const vinapam = strip("vinapam", 6, [
  [0, [pic("_385", 0.11)]],
  [1, [pic("_393", 0.12)]],
  [2, [pic("_392", 0.1)]],
  [3, [pic("_584", 0.13)]],
  [4, []],
  [5, [pic("_406", 0.12)]],
]);

/** The girl's lips: 0 resting, 1 watching, 3 happy, 4 tense, 5 shouting, 6 shocked, 7 crying, 8 the soup. */
export const girllips11 = strip("girllips11", 9, [
  [0, [pic("_378", 0.08)]],
  [1, [pic("_390", 0.08)]],
  [2, []],
  [3, [pic("_389", 0.08)]],
  [4, [pic("_391", 0.08)]],
  [5, [pic("_411", 0.08)]],
  [6, [pic("_405", 0.1)]],
  [7, [pic("_402", 0.08)]],
  [8, [pic("_412", 0.08)]],
]);

/** The boy's hand: 0 resting, 1 and 2 clapping, 8 the juice, 9 the cake pop. */
export const Japni_pam = strip("Japni_pam", 10, [
  [0, [pic("_349", 0.11)]],
  [1, [pic("_362", 0.12)]],
  [2, [pic("_363", 0.11)]],
  [3, []],
  [8, [pic("_373", 0.12)]],
  [9, [pic("_366", 0.09)]],
]);

/** The boy's lips: 0 resting, 1 watching, 2 happy, 3 tense, 4 shouting, 5 and 6 hurray, 8 the soup. */
export const japni_lips = strip("japni_lips", 9, [
  [0, [pic("_344", 0.08)]],
  [1, [pic("_358", 0.08)]],
  [2, [pic("_357", 0.1)]],
  [3, [pic("_360", 0.08)]],
  [4, [pic("_359", 0.08)]],
  [5, [pic("_493", 0.08)]],
  [6, [pic("_492", 0.08)]],
  [7, []],
  [8, [pic("_372", 0.08)]],
]);

// ---- the one-frame parts ----

/** The three-quarter-view hair: the hair, two bows, and a lock over them at the upper right. */
export const bhair01copy2 = strip("bhair01copy2", 1, [
  [
    0,
    [
      pic("_41", 0.456, 0.46),
      sym("hair_bow", [56, -58, 1.1, 1.1, 25]),
      sym("hair_bow", [-72, -38, 1.24, 1.24, 0, 0, 180]),
      pic("_39", 0.2725, 0.264, 38, -50),
    ],
  ],
]);

/** The girl's arm piece. */
export const vinahandcopy = strip("vinahandcopy", 1, [
  [0, [pic("_394", 0.12, 0.12, -1, -1), pic("_383", 0.13, 0.13, 1, 3)]],
]);

/** The boy's arm piece. */
export const Japni_armcopy = strip("Japni_armcopy", 1, [
  [0, [pic("_365", 0.17, 0.17, -4, 1.5), pic("_346", 0.13, 0.13, 2, -4)]],
]);

export const symbols: readonly ClipDef[] = [
  hand,
  c_finger,
  Babymouth01,
  Babyface1,
  B_leg3,
  leaps34,
  babylegL,
  bpaw,
  bpawcopy2,
  bpawcopy3,
  bhand,
  bhandcopy,
  barm,
  vinapam,
  girllips11,
  Japni_pam,
  japni_lips,
  bhair01copy2,
  vinahandcopy,
  Japni_armcopy,
];
