/**
 * The two musicians on the ship's upper deck: the drummer (`Symbol3`, the deck's `dj1`) and
 * the guitarist (`Symbol5`, `dj2`). Each band clip has two frames: frame 0 shows its musician
 * idling in a slow loop (`drummanslow`, `musician1copy`), frame 1 playing in a fast one
 * (`drumman`, `musician1`). A loop runs free and starts afresh each time its frame is entered;
 * the band clip itself holds the frame the controller gives it.
 *
 * Each loop moves its parts between a rest pose and one or more poses of its own, given here
 * as changes from rest. The eyes blink on their own cycles (40 frames for the guitarist's
 * `eyegittar` family, 45 for the drummer's `bbeyes2`), whatever the body is doing.
 */

import {
  clip,
  jump,
  type Key,
  keysAt,
  placeOf,
  poseBeats,
  type Spans,
  single,
  statesAt,
  still,
  stop,
  sym,
  turned,
} from "../../../platform/display/define";
import { type Change, isSkewed, type Rest } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";

// ---- poses ----

/** How a pose changes a part from its rest: the kit's change, or drawn the other way round (mirrored or not). */
interface BandChange extends Change {
  flip?: boolean;
}

/** A part's values in a pose: every placement value, so that a flip undoes the rest's turn or skews. */
function valuesOf(rest: Rest, change: BandChange = {}): ChildProps {
  const p = placeOf(rest);
  const skewed = isSkewed(rest);
  const turn = (skewed ? p.skewX : p.rotation) + (change.turn ?? 0);
  return {
    ...turned(p.x + (change.x ?? 0), p.y + (change.y ?? 0), turn, {
      mirrored: change.flip ? !skewed : skewed,
    }),
    scaleX: p.scaleX * (change.sx ?? 1),
    scaleY: p.scaleY * (change.sy ?? 1),
  };
}

/** A pose: the changes it makes, part by part; parts it leaves out stay at rest. */
type Pose<P extends string> = Partial<Record<P, BandChange>>;

/** The keys of a part that follows a schedule of poses, reaching each on its frame. */
function beats<P extends string>(
  part: P,
  rest: Rest,
  schedule: ReadonlyArray<readonly [frame: number, pose: Pose<P> | null]>,
): Array<readonly [number, Key]> {
  return poseBeats(schedule, (pose) => valuesOf(rest, pose?.[part]));
}

/** A child placed at its rest. */
const placed = (symbol: string, rest: Rest, frame?: number): ChildDef =>
  frame === undefined ? sym(symbol, rest) : single(symbol, frame, rest);

// ---- the guitarist ----

type GuitarPart =
  | "bbfing"
  | "bmouth"
  | "eyes"
  | "Gboyhead"
  | "bbhand4"
  | "bbhand3"
  | "bbfing2"
  | "gittar"
  | "bboybody"
  | "bbhand2"
  | "bbhand1"
  | "bbleg5"
  | "bbleg6"
  | "bbleg5_1"
  | "bbleg2"
  | "bbleg4"
  | "bbleg1";

/** The guitarist at rest, the top-most part first; the loop's origin is at his waist. */
const GUITARIST: Readonly<Record<GuitarPart, Rest>> = {
  bbfing: [18, 43],
  bmouth: [2, -7],
  eyes: [0, -33],
  Gboyhead: [0, -25],
  bbhand4: [-20, 27],
  bbhand3: [-32, 41],
  bbfing2: [-44, 45],
  gittar: [0, 49, 1, 1, -15],
  bboybody: [0, 50],
  bbhand2: [22, 27],
  bbhand1: [26, 39],
  bbleg5: [10, 93],
  bbleg6: [-16, 117],
  bbleg5_1: [-10, 95],
  bbleg2: [12, 111],
  bbleg4: [14, 120],
  bbleg1: [-12, 111],
};

/** The legs bend the same way in both loops. */
const BENT_LEGS: Pose<GuitarPart> = {
  bbleg5: { turn: 7.2 },
  bbleg2: { turn: 4 },
  bbleg1: { turn: -6.4 },
  bbleg5_1: { turn: -3.3, sy: 1.11 },
};

/** Body, guitar and the upper arms squash to 97% height and sink a little. */
const SQUASHED: Pose<GuitarPart> = {
  bboybody: { sy: 0.97, y: 2 },
  gittar: { sy: 0.97, y: 1.8 },
  bbhand4: { sy: 0.97, y: 1.5 },
  bbhand1: { sy: 0.97, y: 1.3 },
};

/** Idle: he leans, his head tilting to the side, and his right arm stretches. */
const LEAN: Pose<GuitarPart> = {
  ...BENT_LEGS,
  ...SQUASHED,
  Gboyhead: { turn: 6.5, sy: 0.97, x: 6.4, y: 4.6 },
  eyes: { turn: 6.5, sy: 0.97, x: 5.6, y: 4 },
  bmouth: { turn: 6.5, sy: 0.97, x: 5.2, y: 3.8 },
  bbhand3: { turn: -20.2 },
  bbfing2: { turn: -20.2 },
  bbhand2: { sx: 1.44 },
  bbfing: { x: 5, y: -3 },
};

/** Playing: the strum of his right hand, with a smaller tilt of the head. */
const STRUM: Pose<GuitarPart> = {
  ...BENT_LEGS,
  ...SQUASHED,
  bbhand2: { sy: 0.97, y: 1.5 },
  bbfing: { turn: 12.2, x: 2.5, y: -1.4 },
  Gboyhead: { turn: 4, sy: 0.97, x: 4, y: 4.6 },
  eyes: { turn: 4, sy: 0.97, x: 3.5, y: 4 },
  bmouth: { turn: 4, sy: 0.97, x: 3.5, y: 4 },
  bbhand3: { turn: -16.5 },
  bbfing2: { turn: -16.5 },
};

const GUITAR_PARTS = Object.keys(GUITARIST) as GuitarPart[];

function guitarist(
  name: string,
  eyes: string,
  schedule: ReadonlyArray<readonly [number, Pose<GuitarPart> | null]>,
): ClipDef {
  const children: Record<string, ChildDef> = {
    ...Object.fromEntries(GUITAR_PARTS.map((p) => [p, placed(p === "eyes" ? eyes : p, GUITARIST[p])])),
    // the ground shadow, lowest
    instance: sym("_33_1", [-50, 115, 0.25, 0.12]),
  };
  return clip(name, {
    bounds: [-72, -86, 144, 225],
    children,
    layers: [...GUITAR_PARTS.map((p) => keysAt(p, beats(p, GUITARIST[p], schedule))), still("instance")],
  });
}

/** Lean over frames 0-13, hold to 26, come back by 34: 35 frames. */
export const musician1copy = guitarist("musician1copy", "boyeseye", [
  [0, null],
  [13, LEAN],
  [26, LEAN],
  [34, null],
]);

/** Strum over frames 0-4, come back by 8: 9 frames, 2.67 strums a second. */
export const musician1 = guitarist("musician1", "boyeseyecopy", [
  [0, null],
  [4, STRUM],
  [8, null],
]);

// ---- the guitarist's eyes ----

/** One eye: socket, white, pupil, lids and brow; it blinks once every 40 frames. */
function guitarEye(name: string, pupil: readonly [x: number, y: number]): ClipDef {
  return clip(name, {
    bounds: [-15.7, -18, 31.5, 40.7],
    children: {
      brow: sym("Symbol26", [0, -14.6]),
      half: sym("Symbol42", [0, 4]),
      shut: sym("Symbol45", [0, 8]),
      pupil: sym("Symbol41", [pupil[0], pupil[1]]),
      white: sym("Symbol40", [0, 8]),
      socket: sym("Symbol33", [0, 8]),
    },
    layers: [
      // The brow sinks with the lid.
      keysAt(
        "brow",
        {
          0: { y: -14.6 },
          2: jump({ y: -14.2 }),
          4: jump({ y: -14 }),
          6: jump({ y: -14.2 }),
          8: jump({ y: -14.6 }),
        },
        { until: 39 },
      ),
      statesAt({ 0: [], 2: ["half"], 4: ["shut"], 6: ["half"], 8: [] }, 39),
      still("pupil"),
      // The white is hidden while the eye is shut; the pupil stays, under the lid.
      statesAt({ 0: ["white"], 4: [], 6: ["white"] }, 39),
      still("socket"),
    ],
  });
}

export const eyegittar = guitarEye("eyegittar", [3, 9.5]);
export const eyegittarcopy = guitarEye("eyegittarcopy", [-2.2, 10.5]);
export const eyegittarcopy2 = guitarEye("eyegittarcopy2", [3.9, 10.7]);
export const eyegittarcopy3 = guitarEye("eyegittarcopy3", [-4, 10.8]);

/** Both eyes, free-running: the left one mirrored and a little smaller. */
function guitarEyes(name: string, left: string, right: string): ClipDef {
  return clip(name, {
    bounds: [-36.4, -18, 72.6, 40.7],
    frames: 25,
    children: {
      instance: sym(right, [21.1, 0]),
      instance_1: sym(left, [-22.2, 0, 0.9, 0.9, 0, 0, 180]),
    },
    layers: [still("instance"), still("instance_1")],
  });
}

/** Idle, he looks to the picture's right; playing, to its left. */
export const boyeseye = guitarEyes("boyeseye", "eyegittarcopy", "eyegittar");
export const boyeseyecopy = guitarEyes("boyeseyecopy", "eyegittarcopy2", "eyegittarcopy3");

// ---- the drummer ----

type DrumPart =
  | "drum6"
  | "bbmouth1"
  | "eyes"
  | "drum1"
  | "drum"
  | "kitBack"
  | "drum4"
  | "bbface"
  | "bbbody2"
  | "leftStick"
  | "leftHand"
  | "leftHand7"
  | "rightStick"
  | "drum2"
  | "drum3"
  | "rightHand"
  | "rightHand7"
  | "kitFoot";

/** The drummer behind his kit at rest, the top-most part first; his left pair is mirrored. */
const DRUMMER: Readonly<Record<DrumPart, Rest>> = {
  drum6: [48, 3],
  bbmouth1: [0, -13],
  eyes: [0, -33],
  drum1: [-24, 43],
  drum: [0, 37],
  kitBack: [-14.6, 11, 0.25, 0.25],
  drum4: [-42, 39],
  bbface: [0, -30],
  bbbody2: [0, 5],
  leftStick: [-30, 21, 1, 1, 0, 0, 180],
  leftHand: [-22, 13, 1, 1, 0, 0, 180],
  leftHand7: [-28, 19, 1, 1, 0, 0, 180],
  rightStick: [30, 21],
  drum2: [42, 39],
  drum3: [28, 47, 1, 0.981],
  rightHand: [22, 13],
  rightHand7: [28, 19],
  kitFoot: [-60, 61, 0.28, 0.3],
};

const DRUM_SYMBOLS: Readonly<Record<DrumPart, string>> = {
  drum6: "drum6",
  bbmouth1: "bbmouth1",
  eyes: "bbeyes2",
  drum1: "drum1",
  drum: "drum",
  kitBack: "_157",
  drum4: "drum4",
  bbface: "bbface",
  bbbody2: "bbbody2",
  leftStick: "bbfing1_1",
  leftHand: "bbhand5",
  leftHand7: "bbhand7",
  rightStick: "bbfing1_1",
  drum2: "drum2",
  drum3: "drum3",
  rightHand: "bbhand5",
  rightHand7: "bbhand7",
  kitFoot: "_160",
};

const DRUM_PARTS = Object.keys(DRUMMER) as DrumPart[];

/** Both sticks strike together, the hands following; the head dips and the body squashes. */
const STRIKE: Pose<DrumPart> = {
  leftStick: { turn: -66 },
  rightStick: { turn: 41.5 },
  leftHand: { turn: -34 },
  leftHand7: { turn: -17 },
  rightHand: { turn: 41.5 },
  rightHand7: { turn: 11.7 },
  bbface: { turn: -4.7, sy: 0.98 },
  eyes: { turn: -4.7, sy: 0.98 },
  bbmouth1: { turn: -4.7, sy: 0.98 },
  bbbody2: { sy: 0.98, y: 1 },
};

/** The drum `drum3` jumps 0.7 up and to its full height after a strike, until the loop starts again. */
const DRUM3_STRUCK: Change = { y: -0.7, sy: 1 / 0.981 };

/** The drummer's parts that keep one layer throughout: the playing loop's draw order. */
function drumLayers(schedules: Partial<Record<DrumPart, Array<readonly [number, Key]>>>, until: number) {
  return DRUM_PARTS.map((p) => keysAt(p, schedules[p] ?? [[0, valuesOf(DRUMMER[p])]], { until }));
}

function drumChildren(eyes: string): Record<string, ChildDef> {
  return Object.fromEntries(
    DRUM_PARTS.map((p) => [p, placed(p === "eyes" ? eyes : DRUM_SYMBOLS[p], DRUMMER[p])]),
  );
}

const strokeOf = (part: DrumPart, schedule: ReadonlyArray<readonly [number, Pose<DrumPart> | null]>) =>
  beats(part, DRUMMER[part], schedule);

/** Playing: a stroke lowest at frame 4, back by 8, held to 12: a beat every 0.54 s. */
export const drumman = (() => {
  const schedule = [
    [0, null],
    [4, STRIKE],
    [8, null],
  ] as const;
  const moved = ["leftStick", "rightStick", "leftHand", "leftHand7", "rightHand", "rightHand7"] as const;
  const head = ["bbface", "eyes", "bbmouth1", "bbbody2"] as const;
  return clip("drumman", {
    bounds: [-68, -67, 142, 139],
    children: drumChildren("bbeyes2copy"),
    layers: drumLayers(
      {
        ...Object.fromEntries([...moved, ...head].map((p) => [p, strokeOf(p, schedule)])),
        drum3: [
          [0, valuesOf(DRUMMER.drum3)],
          [5, jump(valuesOf(DRUMMER.drum3, DRUM3_STRUCK))],
        ],
      },
      12,
    ),
  });
})();

// The idle loop: a slow stroke, a second stroke to the other side with a flick of the right
// stick, a rest, a flourish of the left hand, and a rest: 50 frames.

/** The second stroke, lowest on frames 20 to 22, the head to the other side. */
const SECOND_STROKE: Pose<DrumPart> = {
  leftStick: { turn: -66 },
  rightStick: { turn: 40.7 },
  leftHand: { turn: -24.2 },
  leftHand7: { turn: -9.1 },
  rightHand: { turn: 3.2 },
  rightHand7: { turn: 3.2 },
  bbface: { turn: 8.7 },
  eyes: { turn: 8.7 },
  bbmouth1: { turn: 8.7 },
  bbbody2: { turn: 3.2 },
};

/** The flourish: the left hand flipped over, its stick's second drawing in it. */
const FLIPPED: Pose<DrumPart> = {
  leftHand: { flip: true, turn: -120 },
  leftHand7: { flip: true, turn: -120 },
};
const FLIPPED_FURTHER: Pose<DrumPart> = {
  leftHand: { flip: true, turn: -134 },
  leftHand7: { flip: true, turn: -134 },
};
/** The flourish's nod: the right stick lifts, the head nods and the body turns. */
const NOD: Pose<DrumPart> = {
  rightStick: { turn: -3.7 },
  bbface: { turn: -3.7 },
  eyes: { turn: -3.7 },
  bbmouth1: { turn: -3.7 },
  bbbody2: { turn: -2.5 },
};

const IDLE_LAST = 49;

/** Keys of one part through the idle loop, the jumps of the flipped hand included. */
function idleKeys(part: DrumPart): Array<readonly [number, Key]> {
  const rest = DRUMMER[part];
  const at = (pose: Pose<DrumPart> | null) => valuesOf(rest, pose?.[part]);
  // The right stick is lowest on frame 20, the rest of him on frames 21 and 22.
  const lowest: Array<readonly [number, Key]> =
    part === "rightStick"
      ? [[20, at(SECOND_STROKE)]]
      : [
          [21, at(SECOND_STROKE)],
          [22, at(SECOND_STROKE)],
        ];
  const keys: Array<readonly [number, Key]> = [
    [0, at(null)],
    [6, at(STRIKE)],
    [12, at(null)],
    ...lowest,
    [27, at(null)],
    [32, at(null)],
  ];
  if (part === "leftHand" || part === "leftHand7") {
    keys.push(
      [32, jump(at(FLIPPED))],
      [39, at(FLIPPED)],
      [40, jump(at(null))],
      [43, at(null)],
      [44, jump(at(FLIPPED))],
      [47, at(FLIPPED_FURTHER)],
      [48, jump(at(null))],
    );
  } else keys.push([36, at(NOD)], [40, at(null)], [44, at(NOD)], [48, at(null)]);
  return keys;
}

/** The second drawing of a stick: frame 0 empty, frame 1 the stick. It is only ever held on frame 1. */
export const bbfing1copy = clip("bbfing1copy", {
  bounds: null,
  children: { instance: sym("_151", [-4.3, -17.8, 0.1, 0.1]) },
  layers: [statesAt({ 0: [], 1: ["instance"] })],
});

/** A stick drawn by another instance on some spans of the loop, following the part's keys there. */
function stickCopy(
  name: string,
  symbol: string,
  frame: number | undefined,
  rest: Rest,
  keys: Array<readonly [number, Key]>,
  shown: Spans,
): { child: ChildDef; layer: TrackDef } {
  return { child: placed(symbol, rest, frame), layer: keysAt(name, keys, { shown, until: IDLE_LAST }) };
}

export const drummanslow = (() => {
  const moved: DrumPart[] = [
    "leftStick",
    "rightStick",
    "leftHand",
    "leftHand7",
    "rightHand",
    "rightHand7",
    "bbface",
    "eyes",
    "bbmouth1",
    "bbbody2",
  ];
  const left = DRUMMER.leftStick;
  const right = DRUMMER.rightStick;
  const leftKeys = idleKeys("leftStick");
  // The flick of the right stick, in its second drawing, on frames 21 to 26.
  const flick = stickCopy(
    "rightFlick",
    "bbfing1copy",
    1,
    right,
    [
      [21, valuesOf(right, { turn: 11.2 })],
      [22, valuesOf(right, { turn: 11.2 })],
      [26, valuesOf(right, { turn: -23.5 })],
    ],
    [[21, 26]],
  );
  // Above the drum pair on 13-31, below the eyes from 32 on, its second drawing while the hand is flipped.
  const aboveDrums = stickCopy("leftStickOverDrums", "bbfing1", undefined, left, leftKeys, [[13, 31]]);
  const belowEyes = stickCopy("leftStickUnderEyes", "bbfing1", undefined, left, leftKeys, [
    [40, 43],
    [48, 49],
  ]);
  const flipped = stickCopy(
    "leftStickFlipped",
    "bbfing1copy",
    1,
    left,
    [
      [32, valuesOf(left, { flip: true, turn: -120 })],
      [39, valuesOf(left, { flip: true, turn: -120 })],
      [44, jump(valuesOf(left, { flip: true, turn: -120 }))],
      [47, valuesOf(left, { flip: true, turn: -134 })],
    ],
    [
      [32, 39],
      [44, 47],
    ],
  );
  const layers = drumLayers(
    {
      ...Object.fromEntries(moved.map((p) => [p, idleKeys(p)])),
      drum3: [
        [0, valuesOf(DRUMMER.drum3)],
        [7, jump(valuesOf(DRUMMER.drum3, DRUM3_STRUCK))],
      ],
    },
    IDLE_LAST,
  );
  const layerOf = (p: DrumPart) => layers[DRUM_PARTS.indexOf(p)];
  // The first stroke keeps the playing loop's order; from frame 13 the left stick and drum4 move.
  const only = (p: DrumPart, shown: Spans) =>
    keysAt(p, p === "leftStick" ? leftKeys : [[0, valuesOf(DRUMMER[p])]], { shown, until: IDLE_LAST });
  const laterDrum4 = stickCopy(
    "drum4Later",
    "drum4",
    undefined,
    DRUMMER.drum4,
    [[0, valuesOf(DRUMMER.drum4)]],
    [[13, 49]],
  );
  return clip("drummanslow", {
    bounds: [-68, -67, 142, 139],
    // A part shown to the loop's last frame would otherwise lengthen it by one.
    frames: IDLE_LAST + 1,
    children: {
      ...drumChildren("bbeyes2"),
      rightStick: placed("bbfing1", right),
      rightFlick: flick.child,
      leftStickOverDrums: aboveDrums.child,
      leftStickUnderEyes: belowEyes.child,
      leftStickFlipped: flipped.child,
      drum4Later: laterDrum4.child,
    },
    layers: [
      layerOf("drum6"),
      layerOf("bbmouth1"),
      layerOf("eyes"),
      belowEyes.layer,
      flipped.layer,
      layerOf("drum1"),
      aboveDrums.layer,
      layerOf("drum"),
      layerOf("kitBack"),
      only("drum4", [[0, 12]]),
      layerOf("bbface"),
      layerOf("bbbody2"),
      only("leftStick", [[0, 12]]),
      layerOf("leftHand"),
      layerOf("leftHand7"),
      keysAt("rightStick", idleKeys("rightStick"), {
        shown: [
          [0, 20],
          [27, 49],
        ],
        until: IDLE_LAST,
      }),
      flick.layer,
      laterDrum4.layer,
      layerOf("drum2"),
      layerOf("drum3"),
      layerOf("rightHand"),
      layerOf("rightHand7"),
      layerOf("kitFoot"),
    ],
  });
})();

/** The drum pair: two drums 44.2 apart, the right one mirrored. */
export const drum = clip("drum", {
  bounds: [-37.4, -12.6, 74.8, 25.2],
  children: {
    instance: sym("_156", [37.4, -12.6, 0.3, 0.3, 0, 0, 180]),
    instance_1: sym("_156", [-37.4, -12.6, 0.3, 0.3]),
  },
  layers: [still("instance"), still("instance_1")],
});

// ---- the drummer's eyes ----

/** Both eyes in one clip, the left one's parts mirrored; one blink every 45 frames. */
function drumEyes(name: string, pupils: readonly [lx: number, ly: number, rx: number, ry: number]): ClipDef {
  const eye = (side: "L" | "R", cx: number, cy: number, px: number, py: number): Record<string, ChildDef> => {
    const m = side === "L" ? [0, 0, 180] : [];
    return {
      [`brow${side}`]: sym("Symbol46", [cx, cy - 8, 1, 1, ...m]),
      [`half${side}`]: sym("Symbol48", [cx, cy - 2, 1, 1, ...m]),
      [`shut${side}`]: sym("Symbol47", [cx, cy, 1, 1, ...m]),
      [`pupil${side}`]: sym("Symbol50", [px, py, 1, 1, ...m]),
      [`white${side}`]: sym("Symbol49", [cx, cy, 1, 1, ...m]),
      [`back${side}`]: sym(
        "_145",
        side === "L" ? [cx + 5.85, cy - 5.85, 0.075, 0.075, ...m] : [cx - 5.85, cy - 5.85, 0.075, 0.075],
      ),
    };
  };
  const [lx, ly, rx, ry] = pupils;
  const both = (part: string) => [`${part}L`, `${part}R`];
  return clip(name, {
    bounds: [-19, -13, 38, 24],
    children: { ...eye("L", -11, 4, lx, ly), ...eye("R", 11, 1, rx, ry) },
    layers: [
      statesAt({ 0: both("brow") }, 44),
      statesAt({ 0: [], 2: both("half"), 4: both("shut"), 6: both("half"), 8: [] }, 44),
      statesAt({ 0: both("pupil") }, 44),
      statesAt({ 0: both("white") }, 44),
      statesAt({ 0: both("back") }, 44),
    ],
  });
}

export const bbeyes2 = drumEyes("bbeyes2", [-11.7, 5.7, 11.2, 1.4]);
/** Playing, he looks to the picture's right. */
export const bbeyes2copy = drumEyes("bbeyes2copy", [-9.9, 5.5, 13.8, 1.4]);

// ---- the band clips ----

/** A band clip: its musician idling (frame 0, where it stops) or playing (frame 1). */
function bandClip(name: string, idle: string, playing: string, place: readonly number[]): ClipDef {
  return clip(name, {
    bounds: [-76.5, -115.4, 150, 160],
    children: { instance: sym(idle, place), instance_1: sym(playing, place) },
    layers: [statesAt({ 0: ["instance"], 1: ["instance_1"] })],
    scripts: { 0: stop },
  });
}

/** The drummer, his loops 8.5 to the left of the clip's origin. */
export const Symbol3 = bandClip("Symbol3", "drummanslow", "drumman", [-8.5, 0]);
/** The guitarist, his loops 0.3 right and 4.4 up, at 0.547 of their size. */
export const Symbol5 = bandClip("Symbol5", "musician1copy", "musician1", [0.3, -4.4, 0.547, 0.547]);

export const symbols: readonly ClipDef[] = [
  Symbol3,
  Symbol5,
  drummanslow,
  drumman,
  drum,
  bbfing1copy,
  bbeyes2,
  bbeyes2copy,
  musician1copy,
  musician1,
  eyegittar,
  eyegittarcopy,
  eyegittarcopy2,
  eyegittarcopy3,
  boyeseye,
  boyeseyecopy,
];
