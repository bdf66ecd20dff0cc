/**
 * The girl's mood and reaction poses, on both her state clips. The moods keep the base pose's
 * hanging arms and breathe once a loop, the figure rising a little to the turn and sinking
 * back: watching, tense and sobbing (her three steps of impatience at the table), laughing
 * and a second tense pose. The reactions bend both arms and raise the hands before the chest:
 * the clap, the cheer with its squat and stretch, and the cower of fright with its twin.
 * No pose has a label, a script or a sound; the controller picks one by its state clip's
 * label and plays the sounds itself. Through every pose her feet stay on the floor: each
 * squash of the body comes with a shift that keeps its lower edge at y 133.6.
 */

import { single, sym, transformOf, turned } from "../../../platform/display/define";
import { figure, type KeyValues, type Layer } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { GIRL, GIRL_BODY_AT, GIRL_BOUNDS, type GirlPart, girlBody } from "./friendRigs";
import { breath, drawings, moving, placedParts, rigLayers, spreadOver, swapped } from "./rigLayers";

/** The body passed from one wrapper to the next: toward the turn, 1.003 high from it, at rest on the last frame. */
export function threeWrappers(turn: number, last: number): Layer[] {
  return breath(
    ["Tween78", "Tween79", "Tween80"],
    GIRL_BODY_AT,
    turn,
    last,
    { y: 49.8 },
    { y: 49.8, scaleY: 1.003 },
  );
}

export type HeadPart = "hairF" | "eyes" | "lips" | "face" | "hairB";
export type ArmPart = "handR" | "forearmR" | "upperR" | "handL" | "forearmL" | "upperL";

/** The head's parts from the neck up: a turn about the neck moves the lips least and the hair most. */
export const HEAD_UP: readonly HeadPart[] = ["lips", "face", "eyes", "hairF", "hairB"];

/** A head change spread over the parts, each range from the lips (its first value) to the hair (its second). */
function headSpread(
  dx: readonly [number, number],
  dy: readonly [number, number],
  turn: number,
): Record<HeadPart, KeyValues> {
  return spreadOver(HEAD_UP, dx, dy, { by: { turn } });
}

// ---- the moods ----

/** The moods' rest places, each within 0.1 of the base pose's. */
const MOOD_REST: Readonly<Partial<Record<GirlPart, readonly number[]>>> = {
  forearmR: [39.4, 30.6, 0.98, 0.98],
  upperR: [27.1, 3.7, 0.98, 0.98],
  eyes: [-9.9, -61.1, 0.739, 0.672, 0, 0, 180],
  lips: [-8.4, -29.4, 0.748, 0.754, 0, 0, -177.4],
  handL: [-48.1, 56.7, 0.931, 0.931, 0, 0, 180],
  forearmL: [-41.7, 29.3, 0.931, 0.931, 0, 0, 180],
  upperL: [-30, 3.7, 0.931, 0.931, 0, 0, 180],
};

interface Mood {
  frames: number;
  turn: number;
  eyes: string;
  lips: number;
  /** Each moving part's change at the turn. */
  change: Partial<Record<GirlPart, KeyValues>>;
}

/** A mood pose: the right upper arm drawn behind the face, the body breathing through its three wrappers. */
function mood(name: string, m: Mood): ClipDef {
  const parts = placedParts(GIRL, MOOD_REST);
  parts.eyes = swapped(parts.eyes!, m.eyes);
  parts.lips = single("girllips11", m.lips, MOOD_REST.lips);
  const last = m.frames - 1;
  return figure(name, {
    bounds: [-69.6, -133.5, 140, 267],
    frames: m.frames,
    layers: rigLayers(
      GIRL,
      [
        "handR",
        "forearmR",
        "hairF",
        "eyes",
        "lips",
        "face",
        "upperR",
        threeWrappers(m.turn, last),
        "handL",
        "forearmL",
        "upperL",
        "hairB",
      ],
      {
        parts,
        moves: Object.fromEntries(
          Object.entries(m.change).map(([p, c]) => [p, { [m.turn]: c as KeyValues }]),
        ),
        back: [last],
      },
    ),
  });
}

const ARMS: readonly ArmPart[] = ["handR", "forearmR", "upperR", "handL", "forearmL", "upperL"];

/** The arms of a watching or tense mood: every part lifted 0.5 straight up. */
const WATCH_CHANGE: Partial<Record<GirlPart, KeyValues>> = {
  ...Object.fromEntries(ARMS.map((p) => [p, { by: { y: -0.5 } }])),
  ...headSpread([0.2, 0.6], [-1, -1], 0.4),
};

export const vinanormalwatch = mood("vinanormalwatch", {
  frames: 25,
  turn: 12,
  eyes: "vinagirleyeswatch",
  lips: 1,
  change: WATCH_CHANGE,
});

export const vinawatchtense = mood("vinawatchtense", {
  frames: 25,
  turn: 12,
  eyes: "vinagirleyeswatchtense",
  lips: 4,
  change: WATCH_CHANGE,
});

export const vinatense = mood("vinatense", {
  frames: 25,
  turn: 12,
  eyes: "vinagirleyestense",
  lips: 4,
  change: WATCH_CHANGE,
});

/** Sobbing: the head turns 2.9 and lifts, the lips squashed and slanted; the shoulders heave in opposite senses. */
export const vinasobbing = mood("vinasobbing", {
  frames: 20,
  turn: 9,
  eyes: "vinagirleyessobbing",
  lips: 4,
  change: {
    ...headSpread([1.5, 3.6], [-2.4, -1.1], 2.9),
    lips: { by: { x: 1.5, y: -2.4 }, skewX: 6.1, skewY: -174.5, scaleY: 0.68 },
    handR: { by: { x: -1, y: -1.4, turn: 0.7 } },
    forearmR: { by: { x: -0.7, y: -1.3, turn: 0.7 } },
    upperR: { by: { x: -0.4, y: -1.2, turn: 0.7 } },
    handL: { by: { x: 0.6, y: -1.2, turn: -0.6 } },
    forearmL: { by: { x: 0.4, y: -1, turn: -0.6 } },
    upperL: { by: { x: 0.1, y: -0.9, turn: -0.6 } },
  },
});

/** Laughing: the head turns 4.7 and bobs up, the right arm slanting and the left one slanting back. */
export const vinahappy = mood("vinahappy", {
  frames: 13,
  turn: 6,
  eyes: "vinagirleyes",
  lips: 3,
  change: {
    ...headSpread([2.3, 6.7], [-1.6, -2.5], 4.7),
    handR: { by: { x: -2.1, y: -1.1 }, skewX: 2.5, skewY: 1.9, scaleY: 0.97 },
    forearmR: { by: { x: -1.5, y: -0.9 }, skewX: 2.5, skewY: 1.9, scaleY: 0.97 },
    upperR: { by: { x: -0.6, y: -0.8 }, skewX: 2.5, skewY: 2, scaleY: 0.99 },
    handL: { by: { x: 2.9, y: -1.2 }, skewX: -1.8, skewY: 177.8, scaleY: 0.92 },
    forearmL: { by: { x: 2, y: -1.1 }, skewX: -1.8, skewY: 177.8, scaleY: 0.92 },
    upperL: { by: { x: 1.2, y: -1 }, skewX: -1.8, skewY: 177.8, scaleY: 0.94 },
  },
});

// ---- the reactions ----

/** The width of her right long forearm in the bent-arm poses. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not ln 2
export const FOREARM_R_WIDTH = 0.693;

/** A part of a bent arm: its strip drawing (hands), place, scale, turn, whether mirrored, pivot. */
interface Bent {
  drawing?: number;
  x: number;
  y: number;
  scale: readonly [number, number];
  turn: number;
  mirrored?: boolean;
  /** A turn written as a skew pair rather than a rotation. */
  asSkew?: boolean;
  pivot?: readonly [number, number];
}

/** A bent arm part's placement, a mirrored one by the skew pair (a, a - 180). */
// Not the kit's (φ, 180 + φ): the art's skewY is 360° lower here, and keys written outright tween against it.
function bentAt(b: Bent): readonly number[] {
  const [regX, regY] = b.pivot ?? [0, 0];
  const base = { scaleX: b.scale[0], scaleY: b.scale[1], regX, regY };
  if (b.mirrored) return transformOf({ x: b.x, y: b.y, skewX: b.turn, skewY: b.turn - 180, ...base });
  if (b.asSkew) return transformOf({ x: b.x, y: b.y, skewX: b.turn, skewY: b.turn, ...base });
  return transformOf({ ...turned(b.x, b.y, b.turn), ...base });
}

/** A bent arm part's values on a key: at (x, y), turned by `turn` as its rest is. */
export function bentKey(b: Bent, x: number, y: number, turn: number, more: KeyValues = {}): KeyValues {
  // Mirrored as its rest is, (a, a - 180): see bentAt.
  if (b.mirrored) return { x, y, skewX: turn, skewY: turn - 180, ...more };
  if (b.asSkew) return { x, y, skewX: turn, skewY: turn, ...more };
  return { x, y, rotation: turn, ...more };
}

export type Arms = Record<ArmPart, Bent>;

const HURRAY_ARMS: Arms = {
  handR: { drawing: 3, x: 30.1, y: -13.8, scale: [0.98, 0.98], turn: 129.9, mirrored: true },
  forearmR: {
    x: 44.6,
    y: 22.9,
    scale: [FOREARM_R_WIDTH, 0.667],
    turn: 176.2,
    mirrored: true,
    pivot: [8.4, -25.9],
  },
  upperR: { x: 22.3, y: -11.7, scale: [0.98, 0.949], turn: -1.8, pivot: [-4.9, -14.8] },
  handL: { drawing: 3, x: -38.3, y: -14.1, scale: [0.931, 0.931], turn: -140.6 },
  forearmL: { x: -52.9, y: 18.7, scale: [0.658, 0.595], turn: -172.4, pivot: [8.4, -26] },
  upperL: { x: -29.4, y: -6.6, scale: [0.931, 0.931], turn: 16.6, mirrored: true, pivot: [-1.1, -11.5] },
};

const CLAP_ARMS: Arms = {
  handR: { drawing: 2, x: 2, y: -3.5, scale: [0.98, 0.98], turn: 162.1, mirrored: true },
  forearmR: {
    x: 36.8,
    y: 19.2,
    scale: [FOREARM_R_WIDTH, 0.667],
    turn: 124.7,
    mirrored: true,
    pivot: [8.5, -26.1],
  },
  upperR: { x: 22.3, y: -11.7, scale: [0.98, 0.949], turn: 12.2, asSkew: true, pivot: [-4.8, -14.8] },
  handL: { drawing: 1, x: -22.8, y: -6.4, scale: [0.931, 0.931], turn: 165.6 },
  forearmL: { x: -48, y: 17, scale: [0.658, 0.595], turn: -130.9, pivot: [8.4, -25.9] },
  upperL: { x: -29.5, y: -6.7, scale: [0.931, 0.931], turn: 3.5, mirrored: true, pivot: [-1.1, -11.6] },
};

export const SHOCK_ARMS: Arms = {
  handR: { drawing: 2, x: 11, y: -15.9, scale: [0.98, 0.98], turn: 148.6, mirrored: true },
  forearmR: {
    x: 45.2,
    y: 17.8,
    scale: [FOREARM_R_WIDTH, 0.768],
    turn: 138.7,
    mirrored: true,
    pivot: [8.3, -25.9],
  },
  upperR: HURRAY_ARMS.upperR,
  handL: { drawing: 2, x: -25.1, y: -14.9, scale: [0.931, 0.931], turn: -152.1 },
  forearmL: { x: -53.6, y: 15.2, scale: [0.658, 0.667], turn: -141.4, pivot: [8.5, -26] },
  upperL: HURRAY_ARMS.upperL,
};

/** The bent arms' parts at rest: hand strips, the long forearms and the bent upper arms. */
function bentParts(arms: Arms): Record<ArmPart, ChildDef> {
  const part = (p: ArmPart): ChildDef => {
    const at = bentAt(arms[p]);
    if (p === "handR" || p === "handL") return single("vinapam", arms[p].drawing ?? 0, at);
    if (p === "forearmR" || p === "forearmL") return sym("girlhandcopy1", at);
    return sym("vinahandcopy", at);
  };
  return Object.fromEntries(ARMS.map((p) => [p, part(p)])) as Record<ArmPart, ChildDef>;
}

export interface Reaction {
  frames: number;
  arms: Arms;
  eyes: string;
  lips: number;
  /** The lips' rest place, when it is not the rig's. */
  lipsAt?: readonly number[];
  body: readonly Layer[];
  moves: Partial<Record<GirlPart, Record<number, KeyValues>>>;
  back: readonly number[];
  lipsDrawings?: Record<number, number>;
}

/** The reactions' layers: the left hand and forearm before the face but behind the eyes and lips. */
export function reactionOrder(body: readonly Layer[]): ReadonlyArray<GirlPart | readonly Layer[]> {
  return [
    "handR",
    "forearmR",
    "upperR",
    "hairF",
    "eyes",
    "lips",
    "handL",
    "forearmL",
    "face",
    body,
    "upperL",
    "hairB",
  ];
}

/** A reaction pose: bent arms, the left hand and forearm before the face but behind the eyes and lips. */
export function reaction(name: string, r: Reaction): ClipDef {
  const parts: Partial<Record<GirlPart, ChildDef>> = {
    ...bentParts(r.arms),
    eyes: swapped(GIRL.eyes, r.eyes),
    lips: single("girllips11", r.lips, r.lipsAt ?? GIRL.lips.transform),
  };
  return figure(name, {
    bounds: GIRL_BOUNDS,
    frames: r.frames,
    layers: rigLayers(GIRL, reactionOrder(r.body), {
      parts,
      moves: r.moves,
      back: r.back,
      switches: r.lipsDrawings ? { lips: drawings(r.lipsDrawings) } : undefined,
    }),
  });
}

/** The arms at one key: each part's place and turn. */
type ArmKeys = Record<ArmPart, readonly [x: number, y: number, turn: number]>;

function armMoves(
  arms: Arms,
  keys: Readonly<Record<number, ArmKeys>>,
): Partial<Record<GirlPart, Record<number, KeyValues>>> {
  return Object.fromEntries(
    ARMS.map((p) => [
      p,
      Object.fromEntries(
        Object.entries(keys).map(([f, k]) => [f, bentKey(arms[p], k[p][0], k[p][1], k[p][2])]),
      ),
    ]),
  );
}

/** A head part's values at a key of the cheer: moved, leaning by a skew pair, and its height. */
function headKey(
  p: HeadPart,
  [dx, dy]: readonly [number, number],
  lean: readonly [number, number] | null,
  heights: Readonly<Record<"part" | "eyes" | "lips", number>>,
): KeyValues {
  const scaleY = p === "eyes" ? heights.eyes : p === "lips" ? heights.lips : heights.part;
  if (!lean) {
    const upright =
      p === "eyes"
        ? { skewX: 0, skewY: 180 }
        : p === "lips"
          ? { skewX: 0, skewY: -177.4 }
          : { skewX: 0, skewY: 0 };
    return { by: { x: dx, y: dy }, scaleY, ...upright };
  }
  const [a, b] = lean;
  const skew =
    p === "eyes"
      ? { skewX: a, skewY: b + 180 }
      : p === "lips"
        ? { skewX: a, skewY: b - 177.4 }
        : { skewX: a, skewY: b };
  return { by: { x: dx, y: dy }, scaleY, ...skew };
}

/** How far each head part drops and moves at the squat: from the lips (least) to the hair (most). */
const SQUAT: Record<HeadPart, readonly [number, number]> = {
  lips: [-4.5, 7.4],
  face: [-8.1, 8.2],
  eyes: [-7, 8],
  hairF: [-10.6, 9.3],
  hairB: [-10, 9],
};

export const vinahurray = reaction("vinahurray", {
  frames: 27,
  arms: HURRAY_ARMS,
  eyes: "vinagirleyescopy",
  lips: 0,
  lipsDrawings: { 8: 6, 11: 3, 22: 0 },
  body: [
    moving(
      girlBody("Tween78"),
      { 8: { y: 54.1, scaleY: 0.96 }, 11: { y: 50.3, scaleY: 1 }, 14: { y: 49.4, scaleY: 1.01 } },
      [22],
    ),
  ],
  back: [22],
  moves: {
    ...armMoves(HURRAY_ARMS, {
      8: {
        upperR: [18.5, -8, -26.8],
        forearmR: [52.9, 14.9, 174.8],
        handR: [37.4, -20.5, 129.2],
        upperL: [-32, -3, 37.9],
        forearmL: [-64.2, 14, -186.3],
        handL: [-56.7, -20.5, -152.5],
      },
      11: {
        upperR: [15.6, -13.2, -52.8],
        forearmR: [53.9, -2.6, 191.2],
        handR: [49.2, -43, 143.9],
        upperL: [-25.4, -8.1, 60.2],
        forearmL: [-60.4, 0.3, -190.8],
        handL: [-56.4, -35.8, -160.3],
      },
      14: {
        upperR: [15.6, -15, -53.2],
        forearmR: [53.9, -4.3, 191.4],
        handR: [49.2, -45.4, 143.4],
        upperL: [-25.4, -9.9, 60.7],
        forearmL: [-60.4, -1.5, -190.8],
        handL: [-56.4, -38, -160],
      },
    }),
    ...Object.fromEntries(
      HEAD_UP.map((p) => [
        p,
        {
          8: headKey(p, SQUAT[p], [-6.6, -6.3], { part: 0.931, eyes: 0.65, lips: 0.73 }),
          11: headKey(p, [0, -4.5], null, { part: 0.99, eyes: 0.69, lips: 0.78 }),
          14: headKey(p, [0, -7.3], null, { part: 1.009, eyes: 0.7, lips: 0.79 }),
        },
      ]),
    ),
  },
});

/** How far each head part moves as the hands meet: to the right and up, the hair most. */
const CLAP_HEAD: Record<HeadPart, readonly [number, number]> = {
  hairF: [9, -2.5],
  eyes: [5, -1.8],
  lips: [2.7, -1.2],
  face: [6, -1.8],
  hairB: [7.5, -2.2],
};

export const vinaclap = reaction("vinaclap", {
  frames: 12,
  arms: CLAP_ARMS,
  eyes: "vinagirleyes",
  lips: 1,
  body: threeWrappers(6, 11),
  back: [11],
  moves: {
    handR: { 6: bentKey(CLAP_ARMS.handR, -7.6, 5.2, 117.7) },
    handL: { 6: bentKey(CLAP_ARMS.handL, -7.5, 2.7, 207.7) },
    forearmR: { 6: bentKey(CLAP_ARMS.forearmR, 34.7, 17.1, 113.6, { scaleY: 0.72 }) },
    forearmL: { 6: bentKey(CLAP_ARMS.forearmL, -44.2, 15.2, -109.3, { scaleY: 0.64 }) },
    upperR: { 6: { by: { y: -0.8 }, skewX: 14.2, skewY: 12.8, scaleY: 0.98 } },
    upperL: { 6: bentKey(CLAP_ARMS.upperL, -29.5, -8.4, -2.2) },
    ...Object.fromEntries(
      HEAD_UP.map((p) => [p, { 6: { by: { x: CLAP_HEAD[p][0], y: CLAP_HEAD[p][1], turn: 6.7 } } }]),
    ),
  },
});

/** The cower: she sinks for 11 frames and rises back over 12, the head leaning and squashed, the arms sinking. */
function shock(name: string, eyes: string, lips: number, head: Record<HeadPart, KeyValues>): ClipDef {
  const body = girlBody("Tween81");
  return reaction(name, {
    frames: 24,
    arms: SHOCK_ARMS,
    eyes,
    lips,
    lipsAt: [-6, -29.3, 0.748, 0.754, 0, 0, -177.4],
    body: [moving(body, { 11: { y: 52.8, scaleY: 0.97 } }, [23])],
    back: [23],
    moves: {
      ...Object.fromEntries(Object.entries(head).map(([p, c]) => [p, { 11: c }])),
      handR: { 11: { by: { y: 3, turn: -0.5 } } },
      handL: { 11: { by: { y: 3, turn: 0.5 }, scaleY: 0.91 } },
      forearmR: { 11: { by: { y: 2.2, turn: -0.8 }, scaleY: 0.745 } },
      forearmL: { 11: { by: { y: 2.2, turn: 0.8 }, scaleY: 0.65 } },
      upperR: { 11: { by: { y: 3 }, scaleY: 0.93 } },
      upperL: { 11: { by: { y: 2.9 }, scaleY: 0.91 } },
    },
  });
}

/** A cowering head: down, to the right, leaning, and squashed (hair and face to 0.95, eyes to 0.65, lips to 0.73). */
function cowering(
  dx: readonly [number, number],
  dy: readonly [number, number],
  lean: number,
): Record<HeadPart, KeyValues> {
  const spread = headSpread(dx, dy, lean);
  const height: Record<HeadPart, number> = { hairF: 0.95, face: 0.95, hairB: 0.95, eyes: 0.65, lips: 0.73 };
  return Object.fromEntries(HEAD_UP.map((p) => [p, { ...spread[p], scaleY: height[p] }])) as Record<
    HeadPart,
    KeyValues
  >;
}

export const vinaSHOCKSEEskeleton = shock(
  "vinaSHOCKSEEskeleton",
  "vinagirleyestensecopy",
  5,
  cowering([0.9, 3.4], [3.5, 5.1], 2.7),
);

export const vinaSHOCK = shock("vinaSHOCK", "vinagirleyes", 6, cowering([1.1, 5.7], [3.9, 5.7], 5));

export const symbols: readonly ClipDef[] = [
  vinanormalwatch,
  vinawatchtense,
  vinatense,
  vinasobbing,
  vinahappy,
  vinahurray,
  vinaclap,
  vinaSHOCKSEEskeleton,
  vinaSHOCK,
];
