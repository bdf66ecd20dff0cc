/**
 * The boy's mood and reaction poses on both his state clips, each built from his rig and told
 * by how it differs from the base pose `Japni_normal`: seated, his base pose and his three
 * steps of impatience (watching, tense, sobbing); standing, his laugh after the unmasking, his
 * cheer, his clap and his fright, and the three standing moods play never reaches. Also his
 * hurray's raised upper arm `Japni_armcopy2`, and the two frights of his state clip that play
 * never shows (`Japni_SHOCK`, `Japni_SHOCKseeskeleton`). No pose has a label, a script or a
 * sound: the controller picks them by label and plays the sounds.
 */

import { clip, single, still, sym, synched } from "../../../platform/display/define";
import { figure, type KeyValues, type Layer, rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { BOY, BOY_BOUNDS, BOY_HEAD, BOY_SWAY, type BoyPart, boyOrder, onFrames } from "./friendRigs";
import { breath, drawings, heldAt, motion, moving, relay, rigLayers, spreadOver, swapped } from "./rigLayers";

/** The seated body picture's three wrappers and where the seated poses place it. */
export const SEATED_WRAPPERS = ["Tween75", "Tween76", "Tween77"] as const;
export const SEATED_AT = [12.3, 47.3] as const;

/** The seated body breathing: 1% taller and 0.7 higher at the turn, through its three wrappers. */
export function seatedBody(turn: number, last: number, peakY = 46.6, secondHeight = 1.015): Layer[] {
  return breath(
    SEATED_WRAPPERS,
    { x: SEATED_AT[0], y: SEATED_AT[1] },
    turn,
    last,
    { y: peakY, scaleY: 1.01 },
    { y: peakY, scaleY: secondHeight },
  );
}

/** The standing reactions' body picture, still unless a pose moves it. */
export const STANDING_BODY_AT = [3.6, 44] as const;
export const standingBody = (): ChildDef => synched("Tween88", 0, STANDING_BODY_AT);

/** A head change spread over the parts from the mouth (its first value) to the back hair (its second). */
export function headSpread(
  dx: readonly [number, number],
  dy: readonly [number, number],
  more: KeyValues = {},
): Partial<Record<BoyPart, KeyValues>> {
  return spreadOver(BOY_HEAD, dx, dy, more);
}

const ARMS: readonly BoyPart[] = ["handR", "lowerR", "upperR", "handL", "lowerL", "upperL"];
/** The arm parts' values of a change. */
export const armsOf = (values: Readonly<Partial<Record<BoyPart, KeyValues>>>) =>
  Object.fromEntries(ARMS.map((p) => [p, values[p]])) as Partial<Record<BoyPart, KeyValues>>;

// ---- the seated base pose and the moods ----

/** The seated base pose: the base pose's sway on the seated body. */
export const Japni_normalcopy = figure("Japni_normalcopy", {
  bounds: BOY_BOUNDS,
  frames: 27,
  layers: rigLayers(BOY, boyOrder(seatedBody(13, 26, 46.6, 1.006)), {
    moves: onFrames(BOY_SWAY, [13]),
    back: [26],
  }),
});

/** The moods' order: the right lower arm moves up to just under the right palm, above the head. */
export function moodOrder(body: readonly Layer[]): ReadonlyArray<BoyPart | readonly Layer[]> {
  return ["handR", "lowerR", ...BOY_HEAD, "upperL", body, "handL", "lowerL", "upperR"];
}

interface BoyMood {
  frames: number;
  turn: number;
  eyes: string;
  lips: number;
  lipsDrawings?: Record<number, number>;
  body: readonly Layer[];
  change: Partial<Record<BoyPart, KeyValues>>;
}

function boyMood(name: string, m: BoyMood): ClipDef {
  return figure(name, {
    bounds: BOY_BOUNDS,
    frames: m.frames,
    layers: rigLayers(BOY, moodOrder(m.body), {
      parts: { eyes: swapped(BOY.eyes, m.eyes), lips: heldAt(BOY.lips, m.lips) },
      moves: onFrames(m.change, [m.turn]),
      back: [m.frames - 1],
      switches: m.lipsDrawings ? { lips: drawings(m.lipsDrawings) } : undefined,
    }),
  });
}

/** Watching and tense: the head lifts 2.5 to 2.7 and turns only -0.3, the arms swing in 1 degree as in the sway. */
const LIFTED: Partial<Record<BoyPart, KeyValues>> = {
  ...armsOf(BOY_SWAY),
  ...headSpread([0, -0.4], [-2.5, -2.7], { by: { turn: -0.3 } }),
};

/** Sobbing: the head turns -2.3 and rises, the lips squashed, the arm parts shorter, turned in and lifted. */
const SOBBING: Partial<Record<BoyPart, KeyValues>> = {
  ...headSpread([-1.7, -3.4], [-2.6, -1.5], { by: { turn: -2.3 } }),
  lips: { by: { x: -1.7, y: -2.6, turn: -2.3 }, scaleY: 1.03 },
  handR: { by: { x: -1.2, y: -1.3, turn: 1.2 }, scaleY: 1.03 },
  lowerR: { by: { x: -0.8, y: -1, turn: 1 }, scaleY: 1.03 },
  upperR: { by: { x: -0.3, y: -0.3, turn: 1 }, scaleY: 1.03 },
  handL: { by: { x: 1.2, y: -1.3, turn: -1.2 }, scaleY: 1.14 },
  lowerL: { by: { x: 0.8, y: -1, turn: -1 }, scaleY: 1.14 },
  upperL: { by: { x: 0.3, y: -0.3, turn: -1 }, scaleY: 1.12 },
};

export const Japni_normalwatchcopy = boyMood("Japni_normalwatchcopy", {
  frames: 25,
  turn: 12,
  eyes: "japni_eyeswatch",
  lips: 1,
  lipsDrawings: { 12: 4 },
  body: seatedBody(12, 24, 46.5),
  change: LIFTED,
});

export const Japni_tensewatchcopy = boyMood("Japni_tensewatchcopy", {
  frames: 25,
  turn: 12,
  eyes: "japni_eyestense",
  lips: 3,
  body: seatedBody(12, 24),
  change: LIFTED,
});

export const Japni_sobbingcopy = boyMood("Japni_sobbingcopy", {
  frames: 20,
  turn: 10,
  eyes: "japni_eyessobbing",
  lips: 3,
  body: seatedBody(10, 19),
  change: SOBBING,
});

/** The standing moods, which play never reaches: the seated ones on the standing body. */
export const Japni_normalwatch = boyMood("Japni_normalwatch", {
  frames: 25,
  turn: 12,
  eyes: "japni_eyeswatch",
  lips: 1,
  // Tween89 draws the picture 0.4% shorter, and placed 1.005 tall it keeps the picture still.
  body: [
    ...relay(["Tween88"], STANDING_BODY_AT, [[0, 11]]),
    ...relay(["Tween89"], [...STANDING_BODY_AT, 1, 1.005], [[12, 23]]),
    ...relay(["Tween90"], STANDING_BODY_AT, [[24, 24]]),
  ],
  change: LIFTED,
});

export const Japni_tensewatch = boyMood("Japni_tensewatch", {
  frames: 25,
  turn: 12,
  eyes: "japni_eyestense",
  lips: 3,
  body: [moving(standingBody(), { 12: { by: { y: -0.3 } } }, [24])],
  change: LIFTED,
});

export const Japni_sobbing = boyMood("Japni_sobbing", {
  frames: 20,
  turn: 10,
  eyes: "japni_eyessobbing",
  lips: 3,
  body: [{ child: standingBody() }],
  change: SOBBING,
});

// ---- the laugh ----

/** Laughing: one bounce every 11 ticks, the head shrinking a little as it rises, the arms turning in. */
export const Japni_happy = figure("Japni_happy", {
  bounds: BOY_BOUNDS,
  frames: 11,
  layers: rigLayers(
    BOY,
    [
      ...BOY_HEAD,
      "upperL",
      "handL",
      "lowerL",
      "handR",
      [moving(standingBody(), { 5: { by: { y: -2.2 }, scaleY: 1.03 } }, [10])],
      "upperR",
      "lowerR",
    ],
    {
      parts: { lips: heldAt(BOY.lips, 2) },
      moves: onFrames(
        {
          ...headSpread([-2.7, -5.5], [-5, -6.4], { by: { turn: -3.4 }, scaleX: 1.11, scaleY: 1.11 }),
          upperL: { by: { y: -2.5, turn: -4.8 }, scaleY: 1.12 },
          handL: { by: { x: 5.3, y: -1, turn: -4.8 }, scaleY: 1.142 },
          lowerL: { by: { x: 3, y: -1.5, turn: -4.8 }, scaleY: 1.142 },
          handR: { by: { x: -5.3, y: -4.2, turn: 2.3 } },
          lowerR: { by: { x: -4, y: -3.5, turn: 2.3 } },
          upperR: { by: { x: -2.7, y: -2.8, turn: 2.3 } },
        },
        [5],
      ),
      back: [10],
    },
  ),
});

// ---- the cheer ----

/** The hurray's raised right upper arm: the two pictures of the upper arm, the lower one a little larger. */
export const Japni_armcopy2 = clip("Japni_armcopy2", {
  bounds: [-18, -20.7, 37.7, 42],
  children: {
    instance: sym("_346", [-18, -20.7, 0.131, 0.132]),
    instance_1: sym("_347", [-7.6, -17.4, 0.165, 0.165]),
  },
  layers: [still("instance"), still("instance_1")],
});

const HURRAY = {
  handR: single("Japni_pam", 8, [90.3, -30.4, 1.179, 1.179, 167.9]),
  handL: single("Japni_pam", 8, [-80.4, -41.6, 1.159, 1.159, 0, -156.1, 23.9]),
  lowerL: sym("Japni_handcopy", [-68.6, -9.9, 1.159, 1.159, 170.7]),
  lowerR: sym("Japni_handcopy3", [75.3, -4.4, 1.05, 1.05, 0, -161.3, 18.7]),
} as const;

/** The right upper arm raised at the top of the jump, where `Japni_armcopy2` takes over from it. */
const RAISED_UPPER_R: KeyValues = { x: 50, y: -28.3, scaleX: 1.07, scaleY: 1.07, skewX: -45.8, skewY: -47.5 };

/**
 * The cheer: a crouch to frame 8, a jump with the arms thrown up to 12 (where the right upper
 * arm's twin takes its place), the settle to 20, and the rest pose held two frames.
 */
export const Japni_hurray = figure("Japni_hurray", {
  bounds: [-100.3, -160, 205.5, 290],
  frames: 22,
  layers: rigLayers(
    BOY,
    [
      "handR",
      ...BOY_HEAD,
      "handL",
      "lowerL",
      "upperL",
      [moving(standingBody(), { 8: { y: 45.6, scaleY: 0.98 }, 12: { x: 3.7, y: 41.5, scaleY: 1.03 } }, [20])],
      "lowerR",
      [
        {
          child: BOY.upperR,
          keys: motion(BOY.upperR, { 8: { by: { y: 1.8 }, scaleY: 1.03 }, 12: RAISED_UPPER_R }, [20]),
          shown: [
            [0, 11],
            [20, 21],
          ],
        },
        {
          child: sym("Japni_armcopy2", BOY.upperR.transform),
          keys: {
            12: { ...RAISED_UPPER_R, rotation: 0 },
            20: { x: 48.7, y: -13.9, scaleX: 1.05, scaleY: 1.05, skewX: 0, skewY: 0 },
          },
          shown: [[12, 19]],
        },
      ],
    ],
    {
      parts: { ...HURRAY, lips: heldAt(BOY.lips, 0) },
      moves: {
        ...Object.fromEntries(
          BOY_HEAD.map((p, i) => [
            p,
            {
              8: { by: { x: 2.3 + (4.5 * i) / 4, y: 3.7 + (0.9 * i) / 4, turn: 5.2 }, scaleY: 1.11 },
              12: { by: { y: -(8.1 + (1.6 * i) / 4) }, rotation: 0, scaleY: 1.16 },
            },
          ]),
        ),
        handR: {
          8: { x: 80.3, y: -34.1, rotation: 0, skewX: 152.7, skewY: 153.1 },
          12: { x: 70.1, y: -70.9, rotation: 0, skewX: 126.8, skewY: 125.2, scaleX: 1.2, scaleY: 1.19 },
        },
        handL: {
          8: { x: -65.2, y: -45, skewX: -138.8, skewY: 40.5 },
          12: { x: -70.6, y: -66.8, skewX: -131.2, skewY: 50.5, scaleX: 1.18, scaleY: 1.17 },
        },
        lowerL: { 8: { x: -63.1, y: -12.1, rotation: 188.3 }, 12: { x: -74.3, y: -31.6, rotation: 196.8 } },
        lowerR: {
          8: { x: 72.4, y: -5.5, skewX: -176, skewY: 3.5 },
          12: { x: 76.2, y: -40.6, skewX: -202.5, skewY: -23.8, scaleX: 1.06, scaleY: 1.08 },
        },
        upperL: {
          8: { by: { y: 1.7 }, scaleY: 1.12 },
          12: { x: -48.3, y: -25.1, skewX: 30.5, skewY: -149.4, scaleX: 1.16, scaleY: 1.16 },
        },
      },
      back: [20],
      switches: { lips: drawings({ 8: 6, 12: 5, 20: 1 }) },
    },
  ),
});

// ---- the clap ----

/** The clap's rest: both hands raised before the chest, palms 57.6 apart. */
export const CLAP = {
  handL: single("Japni_pam", 1, [-17.9, -25.2, 1.159, 1.159, 0, -157.4, 22.6]),
  lowerL: sym("Japni_handcopy", [-65.4, 3.5, 1.159, 1.159, 0, -151.9, 28.1, -16.6, -12.2]),
  handR: single("Japni_pam", 2, [39.6, -21.8, 1.05, 1.05, -135.3]),
  lowerR: sym("Japni_handcopy", [50.3, -1.5, 1.05, 1.05, 156.1]),
  upperL: sym("Japni_armcopy", [-33.7, -35, 1.151, 1.103, 0, -4.3, 178.9, -9.7, -19.6]),
  upperR: sym("Japni_armcopy", [39.5, -34.7, 1.05, 1.05, 0, 1.5, 1.5, -8.8, -19.7]),
} as const;

/** The clap's order: both hands above the head, the upper arms below it. */
export function clapOrder(body: readonly Layer[]): ReadonlyArray<BoyPart | readonly Layer[]> {
  return ["handL", "lowerL", "handR", "lowerR", ...BOY_HEAD, "upperL", body, "upperR"];
}

/** How far each head part moves as the hands meet, the hair most. */
export const CLAP_HEAD: Partial<Record<BoyPart, KeyValues>> = Object.fromEntries(
  (
    [
      ["lips", -3.4, -1.5],
      ["eyes", -5, -2.2],
      ["hairF", -7, -3],
      ["face", -5.5, -2.2],
      ["hairB", -7.9, -3.3],
    ] as const
  ).map(([p, dx, dy]) => [p, { by: { x: dx, y: dy, turn: -5.4 }, scaleX: 1.11, scaleY: 1.11 }]),
);

/** The arms as the palms meet on frame 5. */
const CLAP_ARMS: Partial<Record<BoyPart, KeyValues>> = {
  handL: { x: 0.6, y: -8.9, skewX: -125.5, skewY: 54.5 },
  handR: { x: 13.4, y: -12.8, rotation: -184 },
  lowerL: { x: -55.1, y: 3.1, scaleY: 1.18, skewX: -135.2, skewY: 44.8 },
  lowerR: { x: 37.9, y: 5.9, scaleY: 1.09, rotation: 135 },
  upperL: { x: -39.3, y: -35.3, scaleY: 1.09, skewX: -21.7, skewY: 161.4 },
  upperR: { x: 38.8, y: -36.9, scaleY: 1.09, skewX: 11.5, skewY: 10.4 },
};

/** A clap: the palms meet on frame 5 and part again by 10. */
export function clapPose(
  name: string,
  body: readonly Layer[],
  arms: Partial<Record<BoyPart, KeyValues>> = CLAP_ARMS,
  parts: Partial<Record<BoyPart, ChildDef>> = {},
): ClipDef {
  return figure(name, {
    bounds: BOY_BOUNDS,
    frames: 11,
    layers: rigLayers(BOY, clapOrder(body), {
      parts: { ...CLAP, lips: heldAt(BOY.lips, 2), ...parts },
      moves: onFrames({ ...CLAP_HEAD, ...arms }, [5]),
      back: [10],
    }),
  });
}

export const Japni_clap = clapPose("Japni_clap", [
  moving(standingBody(), { 5: { by: { y: -1.3 }, scaleY: 1.02 } }, [10]),
]);

// ---- the frights ----

/** The fright's rest: both hands raised by the face, the right palm between the face and the back hair. */
export const FRIGHT = {
  handL: single("Japni_pam", 1, [-27.3, -36.8, 1.159, 1.159, 0, -157.4, 22.6]),
  lowerL: sym("Japni_handcopy", [-67.7, 6.6, 1.159, 1.159, 0, -169.6, 10.4, -16.6, -12.2]),
  handR: single("Japni_pam", 2, [39.2, -28.9, 1.05, 1.05, -153.6]),
  lowerR: sym("Japni_handcopy", [50.9, -2.8, 1.05, 1.05, 159.3]),
  upperL: CLAP.upperL,
  upperR: CLAP.upperR,
} as const;

/** The fright's parts: its raised hands, with the given eyes and the lips held at a drawing. */
export function frightParts(eyes: string, lips: number): Partial<Record<BoyPart, ChildDef>> {
  return { ...FRIGHT, eyes: swapped(BOY.eyes, eyes), lips: heldAt(BOY.lips, lips) };
}

export function frightOrder(body: readonly Layer[]): ReadonlyArray<BoyPart | readonly Layer[]> {
  return [
    "handL",
    "lowerL",
    "lips",
    "eyes",
    "hairF",
    "face",
    "handR",
    "hairB",
    "lowerR",
    "upperL",
    body,
    "upperR",
  ];
}

/** The recoil's keys: the flinch by 9, the recoil by 14, rest again by 25 and held to 54. */
const RECOIL: Partial<Record<BoyPart, Record<number, KeyValues>>> = {
  ...Object.fromEntries(
    BOY_HEAD.map((p, i) => [
      p,
      {
        9: {
          by: { x: 2.2 + (5.4 * i) / 4, y: 2.5 + (1 * i) / 4 },
          rotation: 0,
          skewX: 6.1,
          skewY: 5.9,
          scaleX: 1.12,
          scaleY: 1.1,
        },
        14: {
          by: { x: -(6 + (2.1 * i) / 4), y: -(2.9 + (0.7 * i) / 4) },
          rotation: 0,
          skewX: -2.4,
          skewY: -2.5,
          scaleX: 1.13,
          scaleY: 1.15,
        },
      },
    ]),
  ),
  handL: { 9: { by: { y: 2.3 }, scaleY: 1.136 }, 14: { x: -32.6, y: -37.8, scaleY: 1.19 } },
  lowerL: { 9: { by: { y: 1.8 }, scaleY: 1.14 }, 14: { by: { x: -4.2, y: -0.5 }, scaleY: 1.19 } },
  handR: { 9: { by: { y: 2.3 }, scaleY: 1.03 }, 14: { x: 34.2, y: -32.6, scaleY: 1.08 } },
  lowerR: { 9: { by: { y: 1.8 }, scaleY: 1.03 }, 14: { by: { x: -4.2, y: -0.5 }, scaleY: 1.08 } },
  upperL: { 9: { by: { y: 1.4 }, scaleY: 1.085 }, 14: { x: -38.9, y: -35.7, scaleY: 1.13 } },
  upperR: { 9: { by: { y: 1.4 }, scaleY: 1.03 }, 14: { x: 34.2, y: -38.5, scaleY: 1.08 } },
};

/** A recoiling pose on the standing body, with its own eyes and body motion. */
function recoil(name: string, eyes: string, bodyKeys: Record<number, KeyValues>): ClipDef {
  return figure(name, {
    bounds: BOY_BOUNDS,
    frames: 55,
    layers: rigLayers(BOY, frightOrder([moving(standingBody(), bodyKeys, [25])]), {
      parts: frightParts(eyes, 6),
      moves: RECOIL,
      back: [25],
    }),
  });
}

/** Frightened by an apparition: a flinch, a recoil and 30 frames of stillness, once every 55 ticks. */
export const Japni_SHOCKseeskeletoncopy = recoil("Japni_SHOCKseeskeletoncopy", "japni_eyestensecopy3", {
  9: { by: { y: 1.6 }, scaleY: 0.98 },
  14: { x: 0.5, y: 43.8, skewX: -2.2, scaleY: 1 },
});

/** The same fright with the shouting eyes and a smaller motion of the body; play never shows it. */
export const Japni_SHOCKseeskeleton = recoil("Japni_SHOCKseeskeleton", "japni_eyestensecopy2", {
  9: { by: { y: 0.4 } },
  14: { x: 1.4, y: 43.4, skewX: -1.5, scaleY: 1.01 },
});

/** A gasp with the hands by the face, 20 frames a loop; play never shows it. */
export const Japni_SHOCK = figure("Japni_SHOCK", {
  bounds: BOY_BOUNDS,
  frames: 20,
  layers: rigLayers(
    BOY,
    frightOrder([moving(standingBody(), { 9: { by: { y: -0.9 }, scaleY: 1.01 } }, [19])]),
    {
      parts: frightParts("japni_eyestensecopy2", 6),
      moves: onFrames(
        {
          ...headSpread([-1, -3.1], [-2.6, -3.1], { by: { turn: -2.5 }, scaleY: 1.15 }),
          ...Object.fromEntries(
            (["handL", "lowerL", "handR", "lowerR", "upperL", "upperR"] as const).map((p, i) => {
              const t = FRIGHT[p].transform!;
              return [
                p,
                {
                  by: { y: -(1.4 + 0.8 * (i % 2) + (i > 3 ? 0 : 0.4)) },
                  scaleY: rounded(t[3] * 1.02, 3),
                },
              ];
            }),
          ),
        },
        [9],
      ),
      back: [19],
    },
  ),
});

export const symbols: readonly ClipDef[] = [
  Japni_normalcopy,
  Japni_normalwatchcopy,
  Japni_tensewatchcopy,
  Japni_sobbingcopy,
  Japni_normalwatch,
  Japni_tensewatch,
  Japni_sobbing,
  Japni_happy,
  Japni_armcopy2,
  Japni_hurray,
  Japni_clap,
  Japni_SHOCKseeskeletoncopy,
  Japni_SHOCKseeskeleton,
  Japni_SHOCK,
];
