/**
 * The pieces the friendly ghost of level 4 is drawn from: five variants of his eyes, the two
 * lower arms of the big ghost, the small ghost's hands, the vanishing ghost's arms, the
 * one-piece ghost pictures, his swishing tail and the two pair pictures of one eye clip. None
 * has a label or a script; each plays by itself and loops inside whatever clip shows it.
 *
 * The big ghost is assembled in each of his state clips from seven parts; `ghostFigure` holds
 * their layer order and their two standard poses.
 */

import {
  clip,
  linear,
  member,
  members,
  radial,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stroke,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { type BrowSinks, ghostEyes, standardGhostEyes } from "../characters/friendsEyes";

/** A one-frame clip whose children stand still, the top-most first. */
function still1(
  name: string,
  bounds: readonly [number, number, number, number],
  children: Record<string, ChildDef>,
) {
  return clip(name, { bounds, children, layers: Object.keys(children).map((k) => still(k)) });
}

// ---- the eye variants ----

/** Pupils nearly centred, a little down. */
export const vuzodeeyecopy = standardGhostEyes("vuzodeeyecopy", [-21.2, -20.2, 44.3, 40.3], {
  pupils: [
    [1.5, 3.3],
    [0.3, 2.3],
  ],
});

/** The tense brows sink straight down with the lids: 0.4, 0.8 and 0.4. */
const TENSE_SINKS: BrowSinks = [
  [0, 0.4],
  [0, 0.8],
  [0, 0.4],
];

/** The eyes with tense brows, wider and flatter, over each eye; the right one mirrored and smaller. */
export const vuzodeeyecopy2 = standardGhostEyes("vuzodeeyecopy2", [-21.2, -20.1, 47.6, 40.2], {
  pupils: [
    [-2.9, 4.1],
    [-3.1, 2.6],
  ],
  brows: [
    [synched("Symbol96", 0, [-8.5, -17]), TENSE_SINKS],
    [synched("Symbol96", 0, [20.4, -0.5, 0.75, 0.75, 0, 0, 180]), TENSE_SINKS],
  ],
});

/** The eyes gazing up and to the right. */
export const vuzodeeyecopy3 = standardGhostEyes("vuzodeeyecopy3", [-21.2, -20.2, 44.3, 40.3], {
  pupils: [
    [2.3, -2.4],
    [2, -3.2],
  ],
});

/** The eyes with a sideways glance: the pupils jump 1.8 and 1.4 to the left on frame 28 and back on 54. */
export const vuzodeeyeLOOK = standardGhostEyes("vuzodeeyeLOOK", [-21.2, -20.2, 44.3, 40.3], {
  frames: 80,
  pupils: [
    [-1.2, 6.6],
    [-1.3, 4.6],
  ],
  glance: {
    from: 28,
    until: 54,
    shifts: [
      [-1.8, -0.2],
      [-1.4, -0.1],
    ],
  },
});

/** Both brows of `vuzodeeyecopy4` in one picture: the left one, and the right one mirrored and smaller. */
export const Symbol72 = still1("Symbol72", [-18.2, -10.9, 36.6, 21.8], {
  instance: sym("_322", [18.4, 5.6, 0.043, 0.045, 0, 0, 180]),
  instance_1: sym("_322", [-18.2, -10.9, 0.056, 0.059]),
});

/** Both shut lids of `vuzodeeyecopy4` in one picture. */
export const Symbol74 = still1("Symbol74", [-20.9, -16.8, 41.8, 33.7], {
  instance: sym("_326", [20.9, -3.3, 0.087, 0.09, 0, 0, 180]),
  instance_1: sym("_326", [-20.9, -16.8, 0.112, 0.117]),
});

/** The centres of `vuzodeeyecopy4`'s two whites: its part set spaces the eyes a little wider. */
const COPY4_LARGER = [-13.4, 0.7] as const;
const COPY4_SMALLER = [15.1, 11.2] as const;

/**
 * The eyes gazing down, from a part set of their own: both brows in one clip, which jumps 0.7
 * lower and 0.4 left on frame 3, 1.0 lower and 0.6 left on 6 and 0.6 lower and 0.4 left on 9;
 * two half-shut lids; one clip holding both shut lids.
 */
export const vuzodeeyecopy4 = ghostEyes({
  name: "vuzodeeyecopy4",
  bounds: [-21.1, -20.4, 44.5, 41.3],
  frames: 40,
  brows: [
    [
      synched("Symbol72", 0, [4.9, -9.5]),
      [
        [-0.4, 0.7],
        [-0.6, 1],
        [-0.4, 0.6],
      ],
    ],
  ],
  halfLids: [
    synched("Symbol73", 0, [-13.1, -3.9]),
    synched("Symbol73", 0, [16.7, 8.5, 0.768, 0.822, 0, -10, 170]),
  ],
  shutLids: [synched("Symbol74", 0, [0, 4.4])],
  pupils: [
    [synched("Symbol75", 0, [COPY4_LARGER[0] - 2.7, COPY4_LARGER[1] + 6.3])],
    [synched("Symbol75", 0, [COPY4_SMALLER[0] - 2.3, COPY4_SMALLER[1] + 4.6, 0.725, 0.725])],
  ],
  whites: [
    synched("Symbol76", 0, [...COPY4_LARGER]),
    synched("Symbol76", 0, [...COPY4_SMALLER, 0.813, 0.747, 0, 2.2, 0]),
  ],
});

// ---- the big ghost's lower arms ----

/** The lower front arm: the forearm from the origin and, over its right end, the hand. */
export const chand2 = still1("chand2", [-0.2, -0.3, 57.9, 28], {
  instance: sym("_453", [33.7, 9.5, 0.109, 0.111]),
  instance_1: sym("_452", [-0.2, -0.3, 0.131, 0.131]),
});

/** The lower back arm: the forearm, and the hand in two pieces at its right end. */
export const chand3 = still1("chand3", [0, 0.1, 45.2, 27.1], {
  instance: sym("_456", [32, 5, 0.054, 0.054]),
  instance_1: sym("_455", [27.8, 0.1, 0.055, 0.053]),
  instance_2: sym("_454", [0, 2.1, 0.09, 0.09]),
});

// ---- the small ghost's hands and the vanishing ghost's arms ----

/** The small ghost's upper hand: the three pictures of `chand3`, larger, mirrored and turned to 154 degrees. */
export const ty = still1("ty", [-42.4, -30.6, 85.7, 61.7], {
  instance: sym("_455", [18.7, 13.3, 0.089, 0.098, 0, 154, 334]),
  instance_1: sym("_454", [-25.8, 31.2, 0.155, 0.146, 0, 154, 334]),
  instance_2: sym("_456", [21.5, 2.6, 0.084, 0.088, 0, 154, 334]),
});

/** The small ghost's lower hand: the same three pictures turned by about 177.5 degrees. */
export const hk = still1("hk", [-33.7, -23, 70.2, 44.3], {
  instance: sym("_455", [-7, 20.4, 0.081, 0.086, 177.5]),
  instance_1: sym("_454", [36.4, 15.3, 0.141, 0.138, 177.5]),
  instance_2: sym("_456", [-13.9, 13, 0.077, 0.077, 177.5]),
});

/** One small whole arm: the upper back arm's picture at its upper end, the back forearm and hand below it. */
export const CASH1 = still1("CASH1", [-20, -4.7, 24.3, 24.8], {
  instance: sym("_455", [-17, 10.5, 0.024, 0.025, 64]),
  instance_1: sym("_456", [-18.5, 14.5, 0.023, 0.023, 54.8]),
  instance_2: sym("_454", [-20, 20.1, 0.037, 0.04, 0, 180, 0]),
  instance_3: sym("_458", [-5, -4.7, 0.039, 0.041, 56]),
});

/** The other small whole arm: the upper front arm's picture, then the front forearm and hand, running down to the right. */
export const CASH2 = still1("CASH2", [-20.7, -10.8, 27.8, 31.2], {
  instance: sym("_453", [-4, 11, 0.052, 0.044, 26.5]),
  instance_1: sym("_452", [-8, 1.7, 0.057, 0.057, 31.4]),
  instance_2: sym("_451", [-14, -10.8, 0.045, 0.045, 29.5]),
});

// ---- the tail ----

/** The tail's ends: the tip on the left, the broad end, where it meets the body, on the right. */
const TAIL_TIP = -30.3;
const TAIL_ROOT = 30.4;
/** Half the tail's width at its root; it narrows to a point at the tip. */
const TAIL_HALF_WIDTH = 9.6;
/** Points along each edge of a drawing. */
const TAIL_SAMPLES = 16;

/**
 * Drawing `k` of the tail (0 to 9): its middle line runs from the root, which stays put, to the
 * tip; drawing 0 arches it upward with the tip trailing out to the left, and step by step the
 * middle sinks and the tip curls up, until drawing 9 is an S with the tip turned up.
 */
function tailDrawing(k: number): string {
  const b = k / 9;
  const middle = (t: number) => {
    const arch = -9 * Math.sin(Math.PI * t) + 3 * t;
    const s = 7 * Math.sin(Math.PI * t) - 12 * t ** 3;
    return (1 - b) * arch + b * s;
  };
  const upper: Array<[number, number]> = [];
  const lower: Array<[number, number]> = [];
  for (let i = 0; i <= TAIL_SAMPLES; i++) {
    const t = i / TAIL_SAMPLES;
    const x = TAIL_ROOT + (TAIL_TIP - TAIL_ROOT) * t;
    const w = TAIL_HALF_WIDTH * (1 - t) ** 0.8;
    upper.push([x, middle(t) - w]);
    if (i < TAIL_SAMPLES) lower.push([x, middle(t) + w]);
  }
  const outline = [...upper, ...lower.reverse()];
  const commands: PathCommand[] = [
    { op: "M", points: outline[0] },
    ...outline.slice(1).map((p): PathCommand => ({ op: "L", points: p })),
    { op: "Z", points: [] },
  ];
  return encodePath(commands);
}

/** Each drawing fades from clear white at the tip to pale blue at the body. */
const TAIL_FILL = linear([rgba(255, 255, 255, 0), "#C7D7E5"], [0, 1], TAIL_TIP, 0, TAIL_ROOT, 0);

/** The drawings shown on frames 0 to 18: out to 9 and back to 0. */
const TAIL_ORDER = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

/** The ghost's tail, swishing up and down once in 19 frames; drawing 0 stands on frames 18 and 0 at the loop. */
export const CASTAIL = clip("CASTAIL", {
  bounds: [-30.3, -15.9, 60.7, 31.9],
  children: members(Array.from({ length: 10 }, (_, k) => shape(TAIL_FILL, tailDrawing(k)))),
  layers: [statesAt(Object.fromEntries(TAIL_ORDER.map((k, frame) => [frame, [member(k, "shape")]])))],
});

// ---- the one-piece ghost pictures ----

/** The flying ghost picture, with a small detail and a thin white outline where the eyes go. */
export const Symbol177 = still1("Symbol177", [0, 0, 209.8, 118.3], {
  shape: shape(stroke("#FFFFFF", 1), ellipse(5, 4, 5.5, 3.5), [177, 52.7]),
  instance: sym("Bitmap2", [172.4, 51, 0.5, 0.5]),
  instance_1: sym("_464", [0, 0, 0.344, 0.35]),
});

/** The ghost in flight: the picture centred at (7.2, 6), his free-running eyes on his head. */
export const vuzodeapper = still1("vuzodeapper", [-97.7, -53.1, 209.8, 118.3], {
  instance: sym("vuzodeeye", [82.1, 3.9, 1, 1, 42.9]),
  instance_1: sym("Symbol177", [7.2, 6, 1, 1, 0, 0, 0, 104.9, 59.1]),
});

/** The ghost's body shading, white to pale blue. */
const GHOST_WHITE = "#FFFFFF";
const GHOST_BLUE = "#ABC3D9";
const SOFT_WHITE = rgba(255, 255, 255, 0.6);

/** A mouth open in a smile about `place`, the top-most first: the tongue in two reds, the dark inside, the dark lips. */
function mouthShapes(place: Transform9, size: number): ChildDef[] {
  const parts: Array<[string, string]> = [
    ["#E22151", ellipse(0, 4.5 * size, 4 * size, 1.8 * size)],
    ["#FF3366", ellipse(0, 4 * size, 6 * size, 3 * size)],
    ["#690418", ellipse(0, 1 * size, 9 * size, 6.3 * size)],
    ["#510312", ellipse(0, 0, 11 * size, 8 * size)],
  ];
  return parts.map(([colour, path]) => shape(solid(colour), path, place));
}

/**
 * The ghost in flight drawn in vector shapes: the ball of a head at the right end with a
 * wide-open smile, the body trailing to the left into the swishing tail, one arm laid back along
 * the top of the body, the other hand under the chin, and his free-running eyes where the flying
 * picture has them. The top-most first: eyes, highlights, mouth, head, upper arm, tail, body,
 * lower arm.
 */
export const vuzodeappercopy2 = (() => {
  const parts = members([
    sym("vuzodeeye", [82.1, 3.9, 1, 1, 42.9]),
    shape(solid(SOFT_WHITE), ellipse(0, 0, 9, 5), [90, -10, 1, 1, 40]),
    shape(solid(SOFT_WHITE), ellipse(0, 0, 20, 4.5), [-2, 0, 1, 1, -8]),
    ...mouthShapes([69.8, 17, 1, 1, 42.9], 1),
    shape(radial([GHOST_WHITE, GHOST_BLUE], [0.4, 1], [70, 0, 0], [78, 8.3, 34]), ellipse(78, 8.3, 34, 34)),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], 15, -52, 15, -24), ellipse(15, -38, 35, 14)),
    sym("CASTAIL", [-66, 6.6]),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], 5, -18, 5, 42), ellipse(5, 12, 50, 30)),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], 62, 37, 62, 63), ellipse(62, 50, 18, 13)),
  ]);
  return still1("vuzodeappercopy2", [-96.3, -52.2, 208.6, 115.9], parts);
})();

/** The ghost floating: a small picture under his free-running eyes, scaled down and slanted with it. */
export const vuzodeupdowncopy = still1("vuzodeupdowncopy", [-40.9, -30.5, 82.1, 60.8], {
  instance: sym("vuzodeeyecopy", [29.7, -8.5, 0.424, 0.433, 0, 18, 19.7]),
  instance_1: sym("_506", [-40.9, -30.5, 0.185, 0.185]),
});

/**
 * The ghost upright gripping the broom with both hands to his right, drawn in the big ghost's
 * units (his eyes at the figure's eye place): the upper hand behind the broom, then the broom,
 * then the rest of him with his tail, then the eyes, so that the handle passes between the upper
 * hand and the body. The broom clip turns its picture 173 degrees and this turns it back.
 */
export const vuzodepickbroom = (() => {
  const parts = members([
    sym("vuzodeeye", [52.5, -68.5, 1, 1, -9.3]),
    ...mouthShapes([57, -42, 1, 1, -9.3], 1.1),
    shape(
      radial([GHOST_WHITE, GHOST_BLUE], [0.4, 1], [28, -72, 0], [34.6, -64.7, 44]),
      ellipse(34.6, -64.7, 44, 44),
    ),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], 60, -10, 140, -10), ellipse(100, -8, 42, 11)),
    sym("CASTAIL", [-35.9, 50.3, 1, 1, -52.2]),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], -12, -36, -12, 96), ellipse(-12, 30, 52, 66)),
    sym("broom1", [152.8, -125.5, 0.9, 0.9, -172.7]),
    shape(linear([GHOST_WHITE, GHOST_BLUE], [0, 1], 60, -50, 140, -50), ellipse(105, -48, 40, 11)),
  ]);
  return still1("vuzodepickbroom", [-67.1, -345, 379.5, 441.8], parts);
})();

/** The broom pose as one picture: the whole broom behind one ghost picture, his eyes on top. */
export const vuzodepickbroomcopy = still1("vuzodepickbroomcopy", [-120.7, -346.5, 432.7, 442.7], {
  instance: sym("vuzodeeyecopy", [52.9, -69.5, 1, 1, -9.6]),
  instance_1: sym("_505", [-44.2, 96.2, 0.55, 0.558, -127.4]),
  instance_2: sym("broom1", [153.2, -127.2, 0.903, 0.903, -173.1]),
});

// ---- the big ghost, as his state clips assemble him ----

export interface GhostFigurePart {
  symbol: string;
  /** Position, scale 1, turn and registration point in the rest pose and in the tray pose. */
  rest: Transform9;
  tray: Transform9;
}

/**
 * The big ghost's seven parts, the top-most first, all at scale 1: the eye clip (which each
 * state chooses) over the front arm, the head and the body, with the back arm behind the body.
 * In the tray pose both lower arms turn forward, to the right, to hold a tray laid over them.
 */
export const ghostFigure: { eyes: Transform9; parts: readonly GhostFigurePart[] } = {
  eyes: [52.5, -68.5, 1, 1, -9.3],
  parts: [
    {
      symbol: "chand2",
      rest: [11.9, -12.6, 1, 1, 42.4, 0, 0, 0.2, -0.1],
      tray: [46.7, -0.1, 1, 1, 0, 0, 0, 29.1, 13.7],
    },
    {
      symbol: "chand",
      rest: [13.9, -32.3, 1, 1, 40.7, 0, 0, 1.5, -0.3],
      tray: [19.7, -14.3, 1, 1, 0, 0, 0, 14.3, 15.7],
    },
    { symbol: "chead", rest: [34.6, -64.7], tray: [34.6, -64.7] },
    { symbol: "cbody", rest: [-8, 5.2, 1, 1, 0, 0, 0, -1.9, 0], tray: [-8, 5.2, 1, 1, 0, 0, 0, -1.9, 0] },
    {
      symbol: "chand3",
      rest: [43.4, 18.3, 1, 1, 102.2, 0, 0, 22.5, 13.6],
      tray: [64.7, -3.5, 1, 1, 28, 0, 0, 22.6, 13.6],
    },
    {
      symbol: "chand4",
      rest: [30.9, -22.9, 1, 1, 58.7, 0, 0, -13.7, -5.9],
      tray: [38.9, -11.7, 1, 1, 28, 0, 0, -1.3, 0.1],
    },
  ],
};

export const symbols: readonly ClipDef[] = [
  vuzodeeyecopy,
  vuzodeeyecopy2,
  vuzodeeyecopy3,
  vuzodeeyecopy4,
  vuzodeeyeLOOK,
  Symbol72,
  Symbol74,
  chand2,
  chand3,
  ty,
  hk,
  CASH1,
  CASH2,
  vuzodeapper,
  Symbol177,
  vuzodeappercopy2,
  CASTAIL,
  vuzodeupdowncopy,
  vuzodepickbroom,
  vuzodepickbroomcopy,
];
