/**
 * Level 1's thought bubble and speech bubble. The want bubble `hintanimation2` (the deck's
 * `bubble`) grows its child `hint` (`hint4`, one picture per want under a label named after
 * it) from a quarter size to full over three ticks, stops at "canAct" and calls `actHint`.
 * The speech bubble `hint` (the deck's `txtBubble`) grows its box `hintshape2copy` in while
 * the child talks. Here too the pictures of the child that the bubble shows (`hhg`,
 * `tamselmasl1copy`, `tamselmasl1copy2`, `kll`) and the circling towel `Symbol35`.
 */

import {
  all,
  type Bounds,
  clip,
  keysAt,
  masked,
  shape,
  solid,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseOff, stopAndCall } from "../library/scripts";

// ---- the want bubble ----

/** The want bubble: hidden at frame 0, grown in at "canAct" (frame 3), where it calls `actHint`. */
export const hintanimation2 = clip("hintanimation2", {
  bounds: [-74.8, 29.8, 36.8, 30.3],
  labels: { canAct: 3 },
  children: { hint: sym("hint4", [-77.3, 59.8, 0.25, 0.25, 0, 0, 0, -60.4, 53.2], { alpha: 0 }) },
  layers: [
    keysAt("hint", {
      0: { x: -77.3, y: 59.8, scaleX: 0.25, scaleY: 0.25, regX: -60.4, regY: 53.2, alpha: 0 },
      3: { x: -77.4, y: 59.7, scaleX: 1, scaleY: 1, regX: -60.6, regY: 53.1, alpha: 1 },
    }),
  ],
  scripts: { 0: stop, 3: stopAndCall("actHint") },
});

/** The wants, one per frame of `hint4`, in frame order; "blank" is the empty cloud. */
export const HINT_LABELS = [
  "blank",
  "rubTowel",
  "wantTowel",
  "wantJuice",
  "wantBina",
  "wantBall",
  "wantTube",
  "wantJelly",
  "wantGrapes",
  "wantCamera",
  "wantBag",
  "wantCake",
  "wantBoat",
  "pickMe",
  "takeMeOut",
  "wannaSit",
  "wannaDance",
  "takeMe",
  "wannaRest",
  "wannaReady",
  "wannaGo",
  "fr_change",
] as const;

type HintLabel = (typeof HINT_LABELS)[number];

/** Mirrored left to right about the picture's own origin. */
const MIRROR = [0, 0, 180] as const;

/** The pictures over the cloud, by the frames that show them (lowest first), with their placements. */
const WANT_PICTURES: ReadonlyArray<
  readonly [shownOn: readonly HintLabel[], symbol: string, place: Transform9]
> = [
  [["rubTowel"], "hhg", [15, 2.3, 0.493, 0.493, ...MIRROR]],
  // the towel circling over the child
  [["rubTowel"], "Symbol35", [16.4, -11.9, 0.659, 0.659]],
  [["wantTowel"], "tovel", [24.9, -21, 1.3, 1.3]],
  [["wantJuice"], "VDFGRT", [13.6, -50.8, 0.24, 0.24]],
  [["wantBina"], "binacolurcopy", [14.3, -25.7, 0.795, 0.795, ...MIRROR]],
  [["wantBall"], "bigball", [29.8, -20.2, 0.422, 0.422, ...MIRROR]],
  [["wantTube"], "watertubecopy2", [21.1, -23.7, 0.662, 0.662]],
  [["wantJelly"], "CVFVRT", [-8.2, -55.8, 0.294, 0.294]],
  [["wantGrapes"], "grapesbunch", [21.4, -22.5, 0.791, 0.795, 0, -20.8, -24]],
  [["wantCamera"], "_90", [-24.7, -29.9, 0.143, 0.172, 0, -20.2, -26.9]],
  [["wantBag"], "csdver", [2.5, -51.6, 0.24, 0.24]],
  [["wantCake"], "csdvr_1", [-14.7, -41, 0.206, 0.206]],
  [["wantBoat"], "czdvr", [-20, -47.7, 0.312, 0.312]],
  [["pickMe"], "sdfsdfd", [-33.5, -46.9, 0.25, 0.25]],
  [["takeMeOut"], "tamselmasl1copy", [14.3, -3.5, 1, 1, ...MIRROR]],
  [["wannaSit"], "sdfsdfsd", [72.6, -72.5, 0.344, 0.344, ...MIRROR]],
  [["wannaDance"], "gfgh", [-28.1, -53.4, 0.348, 0.348]],
  // one picture for going to the rail, to the pool chair and to the departure spot
  [["takeMe", "wannaRest", "wannaReady"], "ghfg", [73.4, -73.9, 0.349, 0.349, ...MIRROR]],
  [["wannaGo"], "kll", [20.5, -15.7, 1, 1, ...MIRROR]],
  [["fr_change"], "tamselmasl1copy2", [24.4, -2.4, 1, 1]],
];

const pictureName = (i: number) => `instance_${i + 1}`;

/** The want pictures: the cloud on every frame, and over it the picture of the frame's want. */
export const hint4 = clip("hint4", {
  bounds: [-50.4, -66.9, 147.5, 121.5],
  labels: Object.fromEntries(HINT_LABELS.map((label, frame) => [label, frame])),
  children: {
    ...Object.fromEntries(WANT_PICTURES.map(([, symbol, place], i) => [pictureName(i), sym(symbol, place)])),
    instance: sym("hintshape2", [9.7, 12.7, 1, 1, 0, 0, 0, -0.3, 0.3]),
  },
  layers: [
    statesAt(
      Object.fromEntries(
        HINT_LABELS.map((label, frame) => [
          frame,
          WANT_PICTURES.flatMap(([shownOn], i) => (shownOn.includes(label) ? [pictureName(i)] : [])),
        ]),
      ),
    ),
    still("instance"),
  ],
  scripts: { 0: stop },
});

// ---- the pictures of the child in the bubble ----

/** A picture of the whole child cut to the part the bubble shows: the crop is the clip's bounds. */
function cropped(name: string, bitmap: string, place: Transform9, crop: Bounds): ClipDef {
  return clip(name, {
    bounds: crop,
    children: { instance: sym(bitmap, place) },
    layers: [masked("crop", still("instance"))],
    masks: { crop: staticMask(roundedRect(crop[0], crop[1], crop[2], crop[3], 0)) },
  });
}

/** Nearly the whole figure. */
export const hhg = cropped("hhg", "xsxf", [-52.7, -119.9, 0.283, 0.283], [-52.7, -119.9, 84.6, 151.8]);
/** The upper three quarters. */
export const tamselmasl1copy = cropped(
  "tamselmasl1copy",
  "csdvgt",
  [-36.2, -55.8, 0.267, 0.267],
  [-36.2, -55.8, 63.7, 75.6],
);
/** The upper two thirds, mirrored. */
export const tamselmasl1copy2 = cropped(
  "tamselmasl1copy2",
  "xfvbgrt",
  [29.4, -51.2, 0.214, 0.214, ...MIRROR],
  [-30.3, -51.2, 59.7, 71],
);
/** The upper three quarters. */
export const kll = cropped("kll", "csdvr", [-24.9, -39.1, 0.196, 0.196], [-24.9, -39.1, 53, 72.4]);

/** The towel's stops round its circle, two frames apart, from the bottom up the right side. */
const TOWEL_CIRCLE = [
  [13.6, 16.1],
  [25.3, 7.8],
  [31.7, -5],
  [30.8, -19.3],
  [22.7, -31.2],
  [10.1, -38],
  [-4.2, -38],
  [-17, -31.5],
  [-25.1, -19.7],
  [-26.2, -5.4],
  [-20, 7.6],
  [-8.4, 16],
  [5.9, 17.8],
] as const;

/** The towel circling once in 24 frames, in straight steps, holding its last stop for a frame. */
export const Symbol35 = clip("Symbol35", {
  bounds: [-25.2, -58.5, 74.2, 90.5],
  children: { instance: sym("towelmo", [13.6, 16.1, 0.473, 0.473]) },
  layers: [keysAt("instance", Object.fromEntries(TOWEL_CIRCLE.map(([x, y], i) => [2 * i, { x, y }])))],
});

// ---- the speech bubble ----

/** The child's sentence, drawn as dark blue lines of writing over the box. */
const SENTENCE: ChildDef = shape(
  solid("#000099"),
  [
    roundedRect(-78, -34, 150, 7, 3.5),
    roundedRect(-84, -18, 166, 7, 3.5),
    roundedRect(-80, -2, 158, 7, 3.5),
    roundedRect(-56, 14, 108, 7, 3.5),
  ].join(""),
  [-1.6, -28],
);

/** The speech box: the box picture, and the sentence over it. */
export const hintshape2copy = clip("hintshape2copy", {
  bounds: [-109.8, -87.1, 206.9, 127.6],
  children: { shape: SENTENCE, instance: sym("textboxnew", [-7.7, -22.8, 0.815, 0.994]) },
  layers: [still("shape"), still("instance")],
});

/**
 * The speech bubble: invisible at frame 0, where it stops and lets no tap land on it; played
 * from frame 1 its box grows and fades in, and it stops on frame 9.
 */
export const hint = clip("hint", {
  bounds: [90.6, -160.4, 201.5, 142.9],
  children: { instance: sym("hintshape2copy", [191.1, -90.8, 1.303, 1.303, -40.4], { alpha: 0 }) },
  layers: [
    keysAt("instance", {
      0: { x: 191.1, y: -90.8, scaleX: 1.303, scaleY: 1.303, rotation: -40.4, regX: 0, regY: 0, alpha: 0 },
      9: {
        x: 209.4,
        y: -146.3,
        scaleX: 2.18,
        scaleY: 2.18,
        rotation: -40.4,
        regX: -0.3,
        regY: 0.3,
        alpha: 1,
      },
    }),
  ],
  scripts: { 0: all(mouseOff, stop), 9: stop },
});

export const symbols: readonly ClipDef[] = [
  hintanimation2,
  hint4,
  hhg,
  tamselmasl1copy,
  tamselmasl1copy2,
  kll,
  Symbol35,
  hintshape2copy,
  hint,
];
