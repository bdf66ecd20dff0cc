/**
 * The boy's eye clips for his level 4 moods and actions, built on the rig of his everyday eyes
 * (`japni_eyes`): a brow over each eye, a pupil in each seen through the eye openings, and the
 * open, half-shut and shut eye pictures, the -x eye mirrored. Each blink from frame b is two
 * frames half-shut (brows 0.8 lower), three shut with no pupils (brows 1.8 lower; the mask
 * keeps the half-shut opening), then open again. The members differ in length and blinks, in
 * their set of pictures (the normal set, or the tense set with its own pupil and brow), in how
 * the brows are turned, in where the pupils look and when, and in the tears. Every change is a
 * step on its frame. His poses show them unmirrored, so +x is the screen's right.
 */

import { sym, synched } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import { blinkingEyes, boyBlinks, boyLeft, boyLids, type EyePart } from "../characters/friendsEyes";

type Point = readonly [x: number, y: number];

/** The pupils' placement points from a frame on, the -x eye's first; null while the eyes are shut. */
type Looks = ReadonlyArray<readonly [from: number, points: readonly [Point, Point] | null]>;

interface PictureSet {
  lids: Parameters<typeof boyLids>;
  pupil: string;
}

const NORMAL: PictureSet = {
  lids: ["Symbol41vcxv", "Symbol42fdsdsf", "Symbol43vvxcv"],
  pupil: "Symbol44hjh",
};
const TENSE: PictureSet = { lids: ["Symbol41bv", "Symbol42gfg", "Symbol43gff"], pupil: "Symbol44bcb" };

/** The brows at rest, the -x one first, and how much lower they stand on the half-shut frames. */
interface Brows {
  parts: readonly [ChildDef, ChildDef];
  halfSink: number;
}

const NORMAL_BROWS: Brows = {
  parts: [sym("Symbol45nbv", boyLeft(-16.1, -6.5)), sym("Symbol45nbv", [16.1, -6.5])],
  halfSink: 0.8,
};
/** The tense brows: the normal placement turned upside down. */
const TENSE_BROWS: Brows = {
  parts: [
    sym("Symbol45cbbbv", [-16, -6.3, 1, 1, 179.5]),
    sym("Symbol45cbbbv", [16.1, -6.2, 1, 1, 0, -179.7, 0.3]),
  ],
  halfSink: 0.8,
};
/** The normal brow pictures turned upside down, the +x one a little taller. */
const TURNED_BROWS: Brows = {
  parts: [synched("Symbol97", 0, [-16.1, -6.3]), sym("Symbol45nbv", [15.9, -6.3, 1, 1.107, 0, 179.6, -0.4])],
  halfSink: 0.9,
};

function browParts(brows: Brows, blinks: readonly number[]): EyePart[] {
  return brows.parts.map((part) => {
    const y = part.transform![1];
    const jumps: Record<number, ChildProps> = {};
    for (const b of blinks)
      Object.assign(jumps, { [b]: { y: y + brows.halfSink }, [b + 2]: { y: y + 1.8 }, [b + 5]: { y } });
    return { part, jumps };
  });
}

function pupilParts(pupil: string, looks: Looks): EyePart[] {
  const first = looks[0][1]!;
  return [0, 1].map((i) => {
    const jumps: Record<number, ChildProps> = {};
    let shown = true;
    for (const [from, points] of looks.slice(1)) {
      if (!points) {
        jumps[from] = { absent: true };
        shown = false;
      } else {
        jumps[from] = { x: points[i][0], y: points[i][1], ...(shown ? {} : { absent: false }) };
        shown = true;
      }
    }
    return { part: sym(pupil, [...first[i]]), jumps };
  });
}

interface BoyEyes {
  frames: number;
  blinks: readonly number[];
  set: PictureSet;
  brows: Brows;
  looks: Looks;
  tears?: ChildDef[];
  /** The mask's own drawing of the open-eye opening. */
  open?: string;
}

function boyEyes(name: string, e: BoyEyes): ClipDef {
  const blink = boyBlinks(e.blinks, e.open);
  return blinkingEyes({
    name,
    bounds: e.tears ? [-24.6, -8.6, 49.5, 22.6] : [-24.6, -8.6, 49.5, 17.7],
    frames: e.frames,
    tears: e.tears,
    brows: browParts(e.brows, e.blinks),
    pupils: pupilParts(e.set.pupil, e.looks),
    lids: boyLids(...e.set.lids),
    lidSteps: blink.lids,
    mask: blink.mask,
  });
}

/** The 105-frame script of looks: slightly right, right and up from 9, left from 38, slightly right from 73. */
const LONG_BLINKS = [4, 33, 68];

/** Pupil points of the long script; rows a member does not change keep the row before. */
function longLooks(
  p: Readonly<
    Record<"start" | "up" | "upLate" | "low1" | "left" | "leftLate" | "low2" | "end", readonly [Point, Point]>
  >,
): Looks {
  return [
    [0, p.start],
    [6, null],
    [9, p.up],
    [29, p.upLate],
    [33, p.low1],
    [35, null],
    [38, p.left],
    [64, p.leftLate],
    [68, p.low2],
    [70, null],
    [73, p.end],
  ];
}

/** Waiting and watching: the long script of looks and blinks, 4.4 seconds a loop. */
export const japni_eyeswatch = boyEyes("japni_eyeswatch", {
  frames: 105,
  blinks: LONG_BLINKS,
  set: NORMAL,
  brows: NORMAL_BROWS,
  looks: longLooks({
    start: [
      [-13.3, 3.8],
      [17.8, 3.1],
    ],
    up: [
      [-11.2, 1.9],
      [19.9, 0.5],
    ],
    upLate: [
      [-11.2, 1.9],
      [19.9, 0.5],
    ],
    low1: [
      [-13.3, 3.8],
      [17.8, 3.1],
    ],
    left: [
      [-17.3, 1.5],
      [13.8, 2.6],
    ],
    leftLate: [
      [-17.3, 1.5],
      [13.8, 2.6],
    ],
    low2: [
      [-17.4, 3.5],
      [13.7, 2.8],
    ],
    end: [
      [-13.4, 3.7],
      [17.7, 3],
    ],
  }),
});

/** Tense: the watching script with the tense pictures and the brows upside down. */
export const japni_eyestense = boyEyes("japni_eyestense", {
  frames: 105,
  blinks: LONG_BLINKS,
  set: TENSE,
  brows: TENSE_BROWS,
  looks: longLooks({
    start: [
      [-14, 4.4],
      [17.1, 3.8],
    ],
    up: [
      [-11.9, 2.8],
      [19.1, 1.3],
    ],
    upLate: [
      [-11.9, 2.8],
      [19.1, 1.3],
    ],
    low1: [
      [-13.2, 4.5],
      [18.1, 3.7],
    ],
    left: [
      [-18, 2.1],
      [13.1, 3.3],
    ],
    leftLate: [
      [-18, 2.2],
      [13.1, 3.3],
    ],
    low2: [
      [-18, 4.1],
      [13, 3.8],
    ],
    end: [
      [-14, 4.4],
      [17.1, 3.8],
    ],
  }),
});

/** The watching script with the normal brows turned upside down; the unmasking shows only its frame 40. */
export const japni_eyestensecopy = boyEyes("japni_eyestensecopy", {
  frames: 105,
  blinks: LONG_BLINKS,
  set: NORMAL,
  brows: TURNED_BROWS,
  looks: longLooks({
    start: [
      [-13.4, 3.6],
      [17.8, 3],
    ],
    up: [
      [-11.4, 1.5],
      [19.8, 0.4],
    ],
    upLate: [
      [-11.4, 1.8],
      [19.9, 0.4],
    ],
    low1: [
      [-12.5, 4.5],
      [18.8, 3.1],
    ],
    left: [
      [-17.3, 1.4],
      [13.7, 2.5],
    ],
    leftLate: [
      [-17.6, 1.5],
      [13.8, 2.6],
    ],
    low2: [
      [-17.4, 3.4],
      [13.8, 3],
    ],
    end: [
      [-13.2, 3.7],
      [17.8, 2.9],
    ],
  }),
});

/** Looking at something up and to the right, lowered on the half-shut frames; 37 frames. */
export const japni_eyeswatchcopy = boyEyes("japni_eyeswatchcopy", {
  frames: 37,
  blinks: [4],
  set: NORMAL,
  brows: NORMAL_BROWS,
  looks: [
    [
      0,
      [
        [-11.3, 1.9],
        [19.8, 0.4],
      ],
    ],
    [
      4,
      [
        [-12.4, 3.9],
        [18.8, 2.9],
      ],
    ],
    [6, null],
    [
      9,
      [
        [-11.3, 2],
        [19.8, 0.5],
      ],
    ],
  ],
});

/** Shouting: tense eyes fixed on a point up and to the right, with their own drawing of the opening. */
export const japni_eyestensecopy2 = boyEyes("japni_eyestensecopy2", {
  frames: 40,
  blinks: [4],
  set: TENSE,
  brows: TENSE_BROWS,
  open: ellipse(-16.2, -2.6, 7.7, 7.9) + ellipse(16.3, -2.3, 7.7, 7.9),
  looks: [
    [
      0,
      [
        [-11.9, 2.7],
        [19.1, 1.2],
      ],
    ],
    [6, null],
    [
      9,
      [
        [-11.9, 2.7],
        [19.1, 1.2],
      ],
    ],
  ],
});

/** Frightened: a centred stare; only the +x pupil moves, on the half-shut frames. */
export const japni_eyestensecopy3 = boyEyes("japni_eyestensecopy3", {
  frames: 40,
  blinks: [4],
  set: TENSE,
  brows: TENSE_BROWS,
  looks: [
    [
      0,
      [
        [-15.8, 0.7],
        [15.7, 0.6],
      ],
    ],
    [
      4,
      [
        [-15.8, 0.7],
        [19, 1.4],
      ],
    ],
    [6, null],
    [
      9,
      [
        [-15.8, 0.7],
        [15.7, 0.6],
      ],
    ],
  ],
});

/** Sobbing: tense eyes looking ahead, then up and to the right, with a tear at the lower edge of each. */
export const japni_eyessobbing = boyEyes("japni_eyessobbing", {
  frames: 42,
  blinks: [4],
  set: TENSE,
  brows: TENSE_BROWS,
  tears: [
    sym("sobingdrop1_1", [16.3, 7.5, 0.428, 0.368, 0, -6.3, 165.6]),
    sym("sobingdrop1_1", [-15.6, 7.6, 0.447, 0.404, 0, 0, 15.8]),
  ],
  looks: [
    [
      0,
      [
        [-15.3, 3.8],
        [15.2, 3.9],
      ],
    ],
    [
      4,
      [
        [-14, 4.6],
        [17.2, 4],
      ],
    ],
    [6, null],
    [
      9,
      [
        [-12, 2.8],
        [19.1, 1.1],
      ],
    ],
  ],
});

export const symbols: readonly ClipDef[] = [
  japni_eyeswatch,
  japni_eyestense,
  japni_eyestensecopy,
  japni_eyeswatchcopy,
  japni_eyestensecopy2,
  japni_eyestensecopy3,
  japni_eyessobbing,
];
