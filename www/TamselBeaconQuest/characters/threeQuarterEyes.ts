/**
 * The child's eyes in her three-quarter view: 27 small looping clips, one eye each, that the
 * three-quarter poses place in pairs. Every member is built alike, from the lowest layer up:
 * the eye picture (open, half-shut or shut), the pupil clipped by a lid mask to the eye's
 * opening, the brow and, in four members, a tear. Each blinks once per pass:
 *
 *   frames 0-3   open, pupil at rest, brow at rest
 *   frames 4-6   half-shut, pupil clipped by the half-shut opening, brow a little lower
 *   frames 7-9   shut, no pupil and no mask, brow lower still
 *   from 10      open again at once; the watching members' pupils then glance to each side
 *
 * A pose that holds a member in "single" mode relies on those frames: 0 open, 4-5 half-shut,
 * 7-9 shut.
 */

import {
  type Bounds,
  changingMaskAt,
  clip,
  jumpsAt,
  masked,
  members,
  statesAt,
  still,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";

type Point = readonly [x: number, y: number];

// ---- what the members are made of ----

interface EyePictures {
  open: ChildDef;
  half: ChildDef;
  shut: ChildDef;
  /** Where the lid mask's open-eye opening is centred: on the open picture. */
  centre: Point;
}

/** The usual three pictures; seven members swap in the copy of the half-shut picture, drawn 1% taller. */
function standardPictures(halfShut: "Symbol77" | "Symbol77copy" = "Symbol77"): EyePictures {
  return {
    open: sym("Symbol73_1", [0.1, -1.2]),
    half: halfShut === "Symbol77" ? sym("Symbol77", [0.9, -1.1]) : sym("Symbol77copy", [0.9, -1.3, 1, 1.01]),
    shut: sym("Symbol78", [2.6, -0.8]),
    centre: [0.1, -1.2],
  };
}

/** The copies of all three pictures, in the one member that uses them. */
const copyPictures: EyePictures = {
  open: sym("Symbol73copy", [0.1, -1.2]),
  half: sym("Symbol77copy", [0.9, -1.3, 1, 1.01]),
  shut: sym("Symbol78copy", [2.6, -1.3, 1, 1.008]),
  centre: [0.1, -1.2],
};

/** The one member drawn from bitmaps of its own, with a half-shut picture clip between them. */
const bitmapPictures: EyePictures = {
  open: sym("_33", [-26.5, -26.5, 0.206, 0.206]),
  half: sym("Symbol51", [0.7, 0]),
  shut: sym("_37", [-25.1, -26.7, 0.205, 0.205]),
  centre: [0, 0],
};

interface Brow {
  rest: ChildDef;
  /** How far the brow moves from rest on frames 4-6 and on frames 7-9. */
  half: Point;
  shut: Point;
}

/** The brow picture at its scale as a bitmap: 25.8 by 8.1 units. */
const BROW_SCALE = 0.071;

/** The plain brow clip, centred at (3.1, -38.4). */
const plainBrowClip = (symbol: "Symbol80_1" | "Symbol80copy"): Brow => ({
  rest: sym(symbol, [3.1, -38.4]),
  half: [0.1, 1],
  shut: [-0.6, 3.8],
});

/** The plain brow bitmap, its corner at (-9.8, -42.4): the same place as the clip. */
const plainBrowBitmap = (bitmap: "_35pngcopy" | "_35pngcopy3"): Brow => ({
  rest: sym(bitmap, [-9.8, -42.4, BROW_SCALE, BROW_SCALE]),
  half: [0, 1],
  shut: [0.2, 3.4],
});

/**
 * The worried brows: the brow flipped top to bottom and turned counter-clockwise, lower on the
 * eye. A flip turned by φ is the skew pair (180 + φ, φ); counter-clockwise φ is negative.
 */
const worriedBrowClip: Brow = {
  rest: sym("Symbol80_1", [3.2, -36.8, 1, 1, 0, 180 - 4.2, -4.2]),
  half: [-0.2, 1],
  shut: [-0.2, 3.5],
};
const worriedBrowBitmap: Brow = {
  rest: sym("_35pngcopy", [-9.2, -31.4, BROW_SCALE, BROW_SCALE, 0, 180 - 6.1, -6.1]),
  half: [0, 0.5],
  shut: [0, 3.5],
};

/** The afraid brow: raised high and arched, a larger picture that dips a little with the lids. */
const afraidBrow: Brow = {
  rest: sym("_474", [-18.6, -46.2, 0.11, 0.11]),
  half: [0, 0.9],
  shut: [0, 1.8],
};

/** The pupil: a clip placed by its centre, or a bitmap at 0.12 placed by its corner. */
type PupilPicture = "Symbol79" | "Symbol79copy" | "_34pngcopy" | "_34pngcopy3";

const PUPIL_SCALE = 0.12;
/** How far the pupil bitmap's centre lies right of and below its corner at that scale. */
const PUPIL_HALF: Point = [16.44, 15.48];

const isBitmap = (picture: PupilPicture) => picture.startsWith("_");

function pupilPlace(picture: PupilPicture, [x, y]: Point): ChildProps {
  if (!isBitmap(picture)) return { x, y };
  return { x: rounded(x - PUPIL_HALF[0], 2), y: rounded(y - PUPIL_HALF[1], 2) };
}

/** The tear, under the eye on every frame: the bitmap mirrored, covering x -11.1 to 20.9, y 13.4 to 33.7. */
const tear = sym("_16", [20.9, 13.4, 0.077, 0.077, 0, 0, 180]);

// ---- the lid mask ----

/** The opening of the open eye about its centre, and of the half-shut eye (the lower part of the eye). */
const OPEN_OPENING = ellipse(0, 0, 21, 22);
const HALF_OPENING = ellipse(0, 0, 20, 14.5);
/** The slightly narrower opening one member uses before its blink. */
const EARLY_OPEN_OPENING = ellipse(0, 0, 20.4, 21.6);
/** How far below the open opening the half-shut opening is placed. */
const HALF_OPENING_DROP = 7.6;

// ---- the members ----

interface Member {
  name: string;
  frames: 40 | 45 | 75;
  bounds: Bounds;
  pictures: EyePictures;
  brow: Brow;
  pupil: PupilPicture;
  /** The pupil's centre on frames 0-3. */
  rest: Point;
  /** The pupil's move on frames 4-6. */
  blink: Point;
  /** The pupil's centre from frame 10 on, when it differs from `rest`. */
  reopened?: Point;
  /** The watching members' glance: the pupil's centre from each listed frame on (from 10). */
  glance?: ReadonlyArray<readonly [frame: number, centre: Point]>;
  tear?: boolean;
  /** The opening used on frames 0-3 when it is not the one used from frame 10 on. */
  firstOpening?: string;
}

/** The usual bounds, from the brow's top down to y 25: 52.7 wide. */
const bounds = (top: number, height = rounded(25 - top, 1)): Bounds => [-26.3, top, 52.7, height];

/** The watching glances: the left eye's, and the right eye's of the watching and the tense pose. */
const leftGlance: Member["glance"] = [
  [10, [2.9, 8.3]],
  [16, [-0.6, 8.0]],
  [19, [-3.1, 7.7]],
  [29, [-0.6, 8.0]],
  [32, [2.9, 8.3]],
  [42, [8.4, 8.9]],
  [46, [11.9, 9.2]],
  [57, [7.4, 8.8]],
  [60, [2.9, 8.3]],
];

/**
 * One member per row: its name, frames and bounds, its pictures, brow and pupil picture, the
 * pupil's centre at rest and its move on frames 4-6, and what only some members have.
 */
type EyeRow = readonly [
  name: string,
  frames: Member["frames"],
  bounds: Bounds,
  pictures: EyePictures,
  brow: Brow,
  pupil: PupilPicture,
  rest: Point,
  blink: Point,
  more?: Pick<Member, "reopened" | "glance" | "tear" | "firstOpening">,
];

const rightGlance: Member["glance"] = [
  [10, [6.5, 9.8]],
  [16, [7.7, 9.8]],
  [19, [9.1, 9.8]],
  [32, [6.5, 9.8]],
  [42, [3.1, 9.8]],
  [46, [-2.7, 9.8]],
  [57, [2.1, 9.8]],
  [60, [6.1, 9.8]],
];

const rightTenseGlance: Member["glance"] = [
  [10, [6.4, 8.6]],
  [16, [7.7, 9.1]],
  [19, [9.1, 8.6]],
  [29, [9.1, 9.1]],
  [32, [6.4, 8.6]],
  [42, [2.8, 9.1]],
  [46, [-3.1, 9.1]],
  [57, [2.3, 9.1]],
  [60, [6.4, 8.6]],
];

// biome-ignore format: a table, one row per line
const ROWS: readonly EyeRow[] = [
  ["Eyeblink002copy9", 40, [-26.5, -42.4, 53.1, 68.8], bitmapPictures, plainBrowBitmap("_35pngcopy"), "_34pngcopy", [10.4, 8.5], [0, 0]],
  ["Eyeblink002copy7", 40, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [-1.9, 9.0], [0, 0]],
  ["Eyeblink002copy", 40, bounds(-42.5), standardPictures("Symbol77copy"), plainBrowClip("Symbol80_1"), "Symbol79", [3.7, 6.9], [0.4, 1.6], { firstOpening: EARLY_OPEN_OPENING }],
  ["Eyeblink002", 40, bounds(-42.4), standardPictures(), plainBrowBitmap("_35pngcopy3"), "_34pngcopy3", [9.5, 2.6], [0, 0]],
  ["Eyeblinkwacth1", 75, bounds(-42.4), standardPictures(), plainBrowBitmap("_35pngcopy"), "Symbol79", [6.5, 9.8], [0, 0], { glance: rightGlance }],
  ["Eyeblinkwacthtense1", 75, bounds(-42.2), standardPictures(), worriedBrowBitmap, "_34pngcopy", [6.4, 8.1], [0, 2.2], { glance: rightTenseGlance }],
  ["Eyeblinksobbing1copy3", 40, bounds(-42.2, 75.9), standardPictures(), worriedBrowBitmap, "_34pngcopy", [9.4, 4.8], [0, 0], { tear: true }],
  ["Eyeblinksobbing1copy2", 40, bounds(-42.2), standardPictures(), worriedBrowBitmap, "_34pngcopy", [8.4, -0.7], [0, 0]],
  ["Eyeblinksobbing1copy", 40, bounds(-41.8), standardPictures("Symbol77copy"), worriedBrowClip, "Symbol79", [0.7, -1.9], [0, 0]],
  ["Eyeblinksobbing1", 40, bounds(-42.2, 75.9), standardPictures(), worriedBrowBitmap, "_34pngcopy", [6.4, 8.1], [0, 2.2], { reopened: [6.4, 8.6], tear: true }],
  ["Eyeblinklook1", 40, bounds(-42.4), standardPictures(), plainBrowBitmap("_35pngcopy"), "_34pngcopy", [6.4, 8.1], [0, 1]],
  ["Eyeblinkcopy4", 40, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [8.9, 1.2], [0, 0.5]],
  ["Eyeblinkcopy3", 40, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [-0.4, 9.2], [0, 0]],
  ["Eyeblinkcopy2", 40, bounds(-42.4), standardPictures(), plainBrowBitmap("_35pngcopy"), "_34pngcopy", [-0.5, 11.3], [0, 0]],
  ["Eyeblinkcopy", 40, bounds(-42.5), standardPictures("Symbol77copy"), plainBrowClip("Symbol80_1"), "Symbol79", [7.1, 8.7], [0, 1.6]],
  ["Eyebkink001", 40, bounds(-42.5), copyPictures, plainBrowClip("Symbol80copy"), "Symbol79copy", [1.1, 0], [0, 0]],
  ["Eyebkinkwatchtense", 75, bounds(-41.8), standardPictures("Symbol77copy"), worriedBrowClip, "Symbol79", [2.9, 8.3], [0.4, 1.6], { glance: leftGlance }],
  ["Eyebkinkwatch", 75, bounds(-42.5), standardPictures("Symbol77copy"), plainBrowClip("Symbol80_1"), "Symbol79", [2.9, 8.3], [0.4, 1.6], { glance: leftGlance }],
  ["Eyebkinksobbingcopy", 40, bounds(-41.8, 75.5), standardPictures(), worriedBrowClip, "Symbol79", [-1, 2.6], [0, 0.4], { tear: true }],
  ["Eyebkinksobbing", 40, bounds(-41.8, 75.5), standardPictures("Symbol77copy"), worriedBrowClip, "Symbol79", [2.9, 8.3], [0.4, 1.6], { tear: true }],
  ["Eyebkinklookcopy", 45, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [3.4, 8.4], [-0.2, 1]],
  ["Eyebkinkcopy1", 40, bounds(-42.5), standardPictures("Symbol77copy"), plainBrowClip("Symbol80_1"), "Symbol79", [2.9, 8.3], [0.4, 1.6]],
  ["Eyebkinkcopy2", 40, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [0.7, 0.4], [0, 0.4]],
  ["Eyebkinkcopy", 40, bounds(-42.5), standardPictures(), plainBrowClip("Symbol80_1"), "Symbol79", [6.5, 9.8], [0, 0]],
  // The right eye of the level-4 hurray, and the afraid pair of the level-4 scare.
  ["Eyeblink002copy2", 40, [-26.5, -42.4, 53.1, 68.8], bitmapPictures, plainBrowBitmap("_35pngcopy"), "_34pngcopy", [6.4, 8.1], [0, 0]],
  ["Eyebkink001copy8", 40, [-26.5, -46.2, 53.1, 72.6], bitmapPictures, afraidBrow, "_34pngcopy", [6.4, 8.1], [0, 0]],
  ["Eyebkink001copy7", 40, bounds(-46.2), standardPictures(), afraidBrow, "Symbol79", [2.9, 8.3], [0, 0.5]],
];

const EYES: readonly Member[] = ROWS.map(
  ([name, frames, bounds, pictures, brow, pupil, rest, blink, more]) => ({
    name,
    frames,
    bounds,
    pictures,
    brow,
    pupil,
    rest,
    blink,
    ...more,
  }),
);

// ---- the build ----

/** The blink's frames. */
const HALF_SHUT = 4;
const SHUT = 7;
const REOPEN = 10;

const add = ([x, y]: Point, [dx, dy]: Point): Point => [rounded(x + dx, 1), rounded(y + dy, 1)];

type Role = "tear" | "brow" | "pupil" | "open" | "half" | "shut";

function eyeClip(m: Member): ClipDef {
  const { pictures, brow } = m;
  const pupilAt = (centre: Point) => pupilPlace(m.pupil, centre);
  const start = pupilAt(m.rest);
  // The children, the top-most first; none is named, so they are keyed instance, instance_1, ...
  const parts: Array<readonly [Role, ChildDef]> = [
    ...(m.tear ? [["tear", tear] as const] : []),
    ["brow", brow.rest],
    [
      "pupil",
      sym(m.pupil, isBitmap(m.pupil) ? [start.x!, start.y!, PUPIL_SCALE, PUPIL_SCALE] : [start.x!, start.y!]),
    ],
    ["open", pictures.open],
    ["half", pictures.half],
    ["shut", pictures.shut],
  ];
  const children = members(parts.map(([, child]) => child));
  const key = Object.fromEntries(parts.map(([role], i) => [role, Object.keys(children)[i]])) as Record<
    Role,
    string
  >;

  const [bx, by] = brow.rest.transform!;
  const browAt = (d: Point): ChildProps => {
    const [x, y] = add([bx, by], d);
    return { x, y };
  };

  const reopened = m.glance ?? [[REOPEN, m.reopened ?? m.rest] as const];
  const pupilChanges: Array<readonly [number, ChildProps]> = [
    [HALF_SHUT, pupilAt(add(m.rest, m.blink))],
    [SHUT, { absent: true }],
    ...reopened.map(([frame, centre]): readonly [number, ChildProps] => [
      frame,
      frame === REOPEN ? { ...pupilAt(centre), absent: false } : pupilAt(centre),
    ]),
  ];

  const [cx, cy] = pictures.centre;
  const last = m.frames - 1;
  return clip(m.name, {
    bounds: m.bounds,
    children,
    layers: [
      ...(m.tear ? [still(key.tear)] : []),
      jumpsAt(
        key.brow,
        { [HALF_SHUT]: browAt(brow.half), [SHUT]: browAt(brow.shut), [REOPEN]: browAt([0, 0]) },
        last,
      ),
      masked("lids", jumpsAt(key.pupil, pupilChanges, last)),
      statesAt({ 0: [key.open], [HALF_SHUT]: [key.half], [SHUT]: [key.shut], [REOPEN]: [key.open] }, last),
    ],
    masks: {
      lids: changingMaskAt({
        0: [m.firstOpening ?? OPEN_OPENING, cx, cy],
        [HALF_SHUT]: [HALF_OPENING, cx, rounded(cy + HALF_OPENING_DROP, 1)],
        [SHUT]: null,
        [REOPEN]: [OPEN_OPENING, cx, cy],
      }),
    },
  });
}

const built = Object.fromEntries(EYES.map((m) => [m.name, eyeClip(m)]));

export const Eyeblink002copy9 = built.Eyeblink002copy9;
export const Eyeblink002copy7 = built.Eyeblink002copy7;
export const Eyeblink002copy = built.Eyeblink002copy;
export const Eyeblink002 = built.Eyeblink002;
export const Eyeblinkwacth1 = built.Eyeblinkwacth1;
export const Eyeblinkwacthtense1 = built.Eyeblinkwacthtense1;
export const Eyeblinksobbing1copy3 = built.Eyeblinksobbing1copy3;
export const Eyeblinksobbing1copy2 = built.Eyeblinksobbing1copy2;
export const Eyeblinksobbing1copy = built.Eyeblinksobbing1copy;
export const Eyeblinksobbing1 = built.Eyeblinksobbing1;
export const Eyeblinklook1 = built.Eyeblinklook1;
export const Eyeblinkcopy4 = built.Eyeblinkcopy4;
export const Eyeblinkcopy3 = built.Eyeblinkcopy3;
export const Eyeblinkcopy2 = built.Eyeblinkcopy2;
export const Eyeblinkcopy = built.Eyeblinkcopy;
export const Eyebkink001 = built.Eyebkink001;
export const Eyebkinkwatchtense = built.Eyebkinkwatchtense;
export const Eyebkinkwatch = built.Eyebkinkwatch;
export const Eyebkinksobbingcopy = built.Eyebkinksobbingcopy;
export const Eyebkinksobbing = built.Eyebkinksobbing;
export const Eyebkinklookcopy = built.Eyebkinklookcopy;
export const Eyebkinkcopy1 = built.Eyebkinkcopy1;
export const Eyebkinkcopy2 = built.Eyebkinkcopy2;
export const Eyebkinkcopy = built.Eyebkinkcopy;
export const Eyeblink002copy2 = built.Eyeblink002copy2;
export const Eyebkink001copy8 = built.Eyebkink001copy8;
export const Eyebkink001copy7 = built.Eyebkink001copy7;

export const symbols: readonly ClipDef[] = EYES.map((m) => built[m.name]);
