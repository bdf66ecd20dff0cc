/**
 * The child at the rail looking out to sea through the binoculars (`bodyBaby34opendoor`, the
 * "binaAnim" frame of `baby3`), and the view itself (`bg`): the far lighthouse, pale in the
 * haze, on the backdrop. She lifts the binoculars, the view opens inside the binocular frame
 * and pans while two storks fly across, she lowers them and lifts them again while a third
 * stork flies by; after 180 frames the pose stops and calls `binaDone`.
 */

import { changingMask, maskAt, single, sym, synched, turned } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { changed, figure, type Layer, movedBy, rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FilterDef, MaskStep, Transform9 } from "../../../platform/display/symbols";
import { headAtRest } from "../characters/threeQuarterRig";
import { stopAndCall } from "../library/scripts";

// ---- the view ----

/** The lighthouse seen through the haze: each of red, green and blue 0.4 of its value plus 153. */
const HAZE: FilterDef = {
  kind: "colour",
  redMultiplier: 0.4,
  greenMultiplier: 0.4,
  blueMultiplier: 0.4,
  alphaMultiplier: 1,
  redOffset: 153,
  greenOffset: 153,
  blueOffset: 153,
  alphaOffset: 0,
};

/** The lighthouse, paled once into its cached picture, in the upper left of the backdrop. */
export const bg = figure("bg", {
  bounds: [-1159.3, -888.9, 2323.1, 1767.1],
  frames: 1,
  layers: [
    {
      child: sym("lighthouse", [-864.8, -519.5, 1.061, 1.061, 0, 0, -1.7], {
        filters: [HAZE],
        cacheRect: [-99, -98, 260, 197],
      }),
    },
    { child: sym("_68", [-1159.3, -888.9, 3.808, 3.808]) },
  ],
});

// ---- the look ----

/** The three arm movements: lifting (0-10), lowering (75-84) and lifting again (93-102). */
const UP = 10;
const DOWN_FROM = 75;
const DOWN = 84;
const UP_AGAIN_FROM = 93;
const UP_AGAIN = 102;
const LAST = 179;

/** A part's keys over the pose: lowered on frame 0, raised at 10, down again over 75-84, raised by 102. */
function lifted(down: ChildProps, up: ChildProps): Record<number, ChildProps> {
  return { 0: down, [UP]: up, [DOWN_FROM]: up, [DOWN]: down, [UP_AGAIN_FROM]: down, [UP_AGAIN]: up };
}

const mirrored = (x: number, y: number, angle: number) => turned(x, y, angle, { mirrored: true });
const plain = (x: number, y: number, angle: number) => turned(x, y, angle);

/** A part that goes with the head: at rest while lowered, then shifted right by `dx` and turned by `turn`. */
function withHead(rest: Transform9, dx: number, turn: number): Layer["keys"] {
  const up = { x: dx, turn };
  return lifted(changed(rest, null, [up]), changed(rest, up));
}

/** The head at rest as in her standing poses, the face turned 3.5°. */
const FACE: Transform9 = movedBy(headAtRest.face, { turn: 2 });
const LIPS: Transform9 = headAtRest.lips;
const HAIR: Transform9 = headAtRest.hair;
const NEAR_EYE: Transform9 = headAtRest.leftEye;
const FAR_EYE: Transform9 = headAtRest.rightEye;
const PAW: Transform9 = [-106.4, 6.9];
const BODY: Transform9 = [-75, -3];

/** The body's mask leans with the body on every frame of a movement and holds in between. */
function bodyMask(): ReturnType<typeof changingMask> {
  const outline = roundedRect(-66, 15, 124, 235, 30);
  const lean = (f: number) => {
    if (f <= UP) return (3.4 * f) / UP;
    if (f < DOWN_FROM) return 3.4;
    if (f <= DOWN) return 3.4 * (1 - (f - DOWN_FROM) / (DOWN - DOWN_FROM));
    if (f < UP_AGAIN_FROM) return 0;
    if (f <= UP_AGAIN) return (3.4 * (f - UP_AGAIN_FROM)) / (UP_AGAIN - UP_AGAIN_FROM);
    return 3.4;
  };
  const steps: MaskStep[] = [maskAt(0, outline, 0, 0)];
  const moving = (f: number) =>
    (f > 0 && f <= UP) || (f > DOWN_FROM && f <= DOWN) || (f > UP_AGAIN_FROM && f <= UP_AGAIN);
  let at = 0;
  for (let f = 1; f <= UP_AGAIN; f++) {
    if (!moving(f)) continue;
    steps.push(maskAt(f - at, outline, rounded(lean(f), 2), 0));
    at = f;
  }
  steps.push(maskAt(LAST - at + 1, outline, 3.4, 0));
  return changingMask(...steps);
}

const layers: Layer[] = [
  // The binocular frame over everything, then the storks, then the view.
  {
    child: sym("circle", [275.6, 273.7]),
    keys: {
      10: { x: 275.6, y: 273.7 },
      36: { x: 254.1, y: 227.6 },
      61: { x: 275.6, y: 227.6 },
      119: { x: 385.3, y: 211.2 },
      102: { x: 275.6, y: 227.6 },
    },
    shown: [
      [10, 74],
      [102, LAST],
    ],
  },
  ...[
    [-753, 377.1],
    [-824.7, 317.3],
  ].map(
    ([x, y]): Layer => ({
      // Synched from their frame 0 on 10, without a break to 74, where their start position
      // is set to 64 so that their count goes on; gone at 75, in mid-flight.
      child: synched("STROKE2copy3", 0, [x, y], { loop: false }),
      keys: { 10: { startPosition: 0 }, 74: { startPosition: 64 }, 75: { absent: true } },
    }),
  ),
  {
    child: sym("storkcopy", [-417.5, 365.4, 0.6, 0.6, 0, 0, 180]),
    keys: { 102: { x: -417.5 }, [LAST]: { x: 1542.9 } },
  },
  {
    child: sym("bg", [142.4, 880.9, 1.282, 1.282]),
    keys: {
      10: { x: 142.4, y: 880.9 },
      36: { x: 523.8, y: 835.3 },
      61: { x: 191.6, y: 831.8 },
      102: { x: 191.6, y: 831.8 },
      119: { x: -16.8, y: 947 },
    },
    shown: [
      [10, 74],
      [102, LAST],
    ],
  },
  // The paw with the binoculars rises to her eyes, turning.
  { child: single("bpaw", 20, PAW), keys: lifted(plain(-106.4, 6.9, 0), plain(-51.8, -40.2, -4.5)) },
  { child: sym("Eyebkink001", NEAR_EYE), keys: withHead(NEAR_EYE, 14, 3) },
  { child: sym("Eyeblink002", FAR_EYE), keys: withHead(FAR_EYE, 13, 3) },
  { child: sym("bhair01copy2", HAIR), keys: withHead(HAIR, 16, 3) },
  { child: single("leaps34", 0, LIPS), keys: withHead(LIPS, 11, 3) },
  { child: sym("baby_face", FACE), keys: withHead(FACE, 12, 3) },
  // The hanging arm sways a little.
  {
    child: single("bpaw", 0, [43.5, 114.3, 1, 1, 0, 0, 180]),
    keys: lifted(mirrored(43.5, 114.3, 0), mirrored(46.5, 112.8, 4)),
  },
  {
    child: single("bhand", 3, [56, 71.1, 1, 1, 0, 0, 180]),
    keys: lifted(mirrored(56, 71.1, 0), mirrored(57.5, 70.6, 4)),
  },
  {
    child: sym("Symbol173", BODY),
    keys: lifted({ x: BODY[0], skewX: 0 }, { x: BODY[0] + 3.4, skewX: 1.6 }),
    mask: "body",
  },
  {
    child: single("barm", 4, [33.8, 28.8, 1, 1, 0, 0, 180]),
    keys: lifted(mirrored(33.8, 28.8, 0), mirrored(34.8, 28.8, 3.5)),
  },
  // The lifting arm: the forearm and the upper arm turn up with the paw.
  {
    child: single("bhand", 0, [-48, 62, 1, 1, 0, 125, 305]),
    keys: lifted(mirrored(-48, 62, 125), mirrored(-40, 40, 157)),
  },
  {
    child: single("barm", 4, [-38, 33.2, 1, 1, 40]),
    keys: lifted(plain(-38, 33.2, 40), plain(-38, 31.2, 70)),
  },
];

export const bodyBaby34opendoor = figure("bodyBaby34opendoor", {
  bounds: [-143.4, -185.4, 269.9, 432.4],
  frames: LAST + 1,
  layers,
  masks: { body: bodyMask() },
  scripts: { [LAST]: stopAndCall("binaDone") },
});

export const symbols: readonly ClipDef[] = [bodyBaby34opendoor, bg];
