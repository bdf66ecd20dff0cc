/**
 * Level 4's five thought bubbles and their want pictures. Each bubble (`Symbol27` for the
 * child, `Symbol27copy2` the girl, `Symbol27copy3` the boy, `Symbol27copy4` the orders,
 * `Symbol27copy7` the broom) is invisible on frame 0, grows its child `hint` in and stops at
 * "canAct", where four of them call their hint callback. The hint clips show the cloud and,
 * over it, the picture of the want that their label names; the controller sends them to the
 * label before the bubble grows. Here too the five faces cut out of the friends' pictures.
 */

import {
  clip,
  keysAt,
  masked,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { type CallbackName, stopAndCall } from "../library/scripts";

// ---- the bubbles ----

/** The hint's registration point, which it grows about. */
const HINT_AT = { x: 0, y: 0.3 } as const;

/**
 * A bubble: its hint grows from 0.24 to 0.8 of its size and from transparent to opaque in
 * straight steps up to "canAct", where the bubble stops and calls back (the broom's calls
 * nothing).
 */
function bubble(name: string, hint: string, canAct: number, calls?: CallbackName): ClipDef {
  return clip(name, {
    bounds: [-76, -61.3, 153.6, 126.4],
    labels: { canAct },
    children: { hint: sym(hint, [HINT_AT.x, HINT_AT.y, 0.24, 0.24, 0, 0, 0, 0, 0.2], { alpha: 0 }) },
    layers: [
      keysAt("hint", {
        0: { ...HINT_AT, scaleX: 0.24, scaleY: 0.24, regX: 0, regY: 0.2, alpha: 0 },
        [canAct]: { ...HINT_AT, scaleX: 0.8, scaleY: 0.8, regX: 0, regY: 0.3, alpha: 1 },
      }),
    ],
    scripts: { 0: stop, [canAct]: calls ? stopAndCall(calls) : stop },
  });
}

export const Symbol27 = bubble("Symbol27", "hintstep4", 4, "actHint_step4");
export const Symbol27copy2 = bubble("Symbol27copy2", "hintstep4copy3", 4, "actHint1_step4");
export const Symbol27copy3 = bubble("Symbol27copy3", "hintstep4copy4", 4, "actHint2_step4");
export const Symbol27copy4 = bubble("Symbol27copy4", "hintstep4copy5", 4, "actHint3_step4");
/** The broom's bubble: the controller sends it straight to "canAct", so it never grows. */
export const Symbol27copy7 = bubble("Symbol27copy7", "hintstep4copy7", 3);

// ---- the want pictures ----

/** Mirrored left to right about the picture's own origin. */
const MIRROR = [0, 0, 180] as const;

/** The cloud under every want picture. */
const CLOUD: ChildDef = sym("hintshape2copy2", [-16.8, 26.8, 1.307, 1.307, 0.3, 0, 0, -0.3, 0.4]);

/** A hint clip: its wants in frame order, each label's picture over the cloud; it stops on frame 0. */
function hint(
  name: string,
  wants: ReadonlyArray<readonly [label: string, symbol: string, place: Transform9]>,
) {
  const pictures = wants.map(([, symbol, place], i) => [`instance_${i + 1}`, sym(symbol, place)] as const);
  return clip(name, {
    bounds: [-95, -92, 192, 173],
    labels: Object.fromEntries(wants.map(([label], frame) => [label, frame])),
    children: { ...Object.fromEntries(pictures), instance: CLOUD },
    layers: [statesAt(Object.fromEntries(pictures.map(([key], frame) => [frame, [key]]))), still("instance")],
    scripts: wants.length > 1 ? { 0: stop } : undefined,
  });
}

/** The child's wants, in frame order. */
export const CHILD_WANTS = [
  ["wantVuzode", "czsver", [-51.6, -63.6, 0.352, 0.352]],
  ["wannaSit", "tamselmask", [0.5, 7.9]],
  ["wantJuice", "cvdfgt", [-17.5, -48.1, 0.233, 0.233]],
  ["wantCake", "xdgju", [-54.4, -64, 0.313, 0.313]],
  ["wantSoup", "xscgt", [-44.4, -54.7, 0.36, 0.36]],
  // the book as it lies at the start, for the first two openings
  ["openBook", "_463", [-42, -48.5, 0.179, 0.174]],
  ["makeHerWake", "sdfgsd", [-67.4, -88.7, 0.344, 0.344]],
  // the mother, reaching well below the cloud
  ["wantMom", "fgsdg", [-59.7, -78.9, 0.348, 0.348]],
  // the larger book, for the third opening
  ["openBook1", "BOOK", [-4, -21.9, 1.8, 1.8, 0, 0, 0, 0, -2.1]],
] as const;

export const GIRL_WANTS = [
  ["wannaSit", "girlmask", [-0.4, 12.5]],
  ["wantJuice", "cvdfgt", [-17.9, -48.6, 0.227, 0.227]],
  ["wantFinger", "bgbfyh", [-61.6, -48.3, 0.302, 0.302]],
  ["wantSoup", "xscgt", [-38.9, -51.5, 0.375, 0.375]],
] as const;

export const BOY_WANTS = [
  ["wannaSit", "mkmask", [-1.1, 0.1, 0.9, 0.9]],
  ["wantJuice", "cvdfgt", [-24.1, -50.9, 0.266, 0.266]],
  ["wantPop", "cakepop1", [12.5, -40.1, 0.66, 0.66, 21]],
  ["wantSoup", "xscgt", [-40.1, -51.7, 0.351, 0.351]],
] as const;

/** The orders: the small table, whom to seat, the window. */
export const ORDERS = [
  ["goTable", "TABLE1copy2", [0.4, -6.9, 0.302, 0.291, 0, 0, -0.8]],
  ["fr_tamsel", "asdsf", [64.4, -78.9, 0.346, 0.346, ...MIRROR]],
  ["fr_akito", "akito", [0.6, 16.4]],
  ["fr_mia", "mia", [-8.4, 14.6, 0.917, 0.917, ...MIRROR]],
  ["fr_window", "Bitmap19", [-35.8, -61.6, 0.634, 0.634]],
] as const;

export const hintstep4 = hint("hintstep4", CHILD_WANTS);
export const hintstep4copy3 = hint("hintstep4copy3", GIRL_WANTS);
export const hintstep4copy4 = hint("hintstep4copy4", BOY_WANTS);
export const hintstep4copy5 = hint("hintstep4copy5", ORDERS);

/** The broom's picture over the cloud; it has no labels and never changes. */
export const hintstep4copy7 = clip("hintstep4copy7", {
  bounds: [-95, -92, 192, 173],
  children: {
    instance_1: sym("_504", [50.1, -54.1, 0.267, 0.267, 83.3]),
    instance: CLOUD,
  },
  layers: [still("instance_1"), still("instance")],
});

// ---- the faces ----

/** A picture (or two) seen through a head-shaped outline: only what lies inside it is drawn. */
function face(
  name: string,
  pictures: ReadonlyArray<readonly [bitmap: string, place: Transform9]>,
  outline: readonly [cx: number, cy: number, width: number, height: number],
): ClipDef {
  const [cx, cy, w, h] = outline;
  const keys = pictures.map((_, i) => (i === 0 ? "instance" : `instance_${i}`));
  return clip(name, {
    bounds: [cx - w / 2, cy - h / 2, w, h],
    children: Object.fromEntries(pictures.map(([bitmap, place], i) => [keys[i], sym(bitmap, place)])),
    masks: { head: staticMask(ellipse(cx, cy, w / 2, h / 2)) },
    // the first picture is drawn lowest
    layers: [...keys].reverse().map((k) => masked("head", still(k))),
  });
}

const CHILD_OVAL = [-5.3, -34.2, 117.6, 108.1] as const;

export const tamselmask = face(
  "tamselmask",
  [
    ["_43", [1.8, -13.7, 0.063, 0.057, 0, 18, -162]],
    ["xcsdh", [-50.7, -74.8, 0.429, 0.429]],
  ],
  CHILD_OVAL,
);
export const girlmask = face("girlmask", [["zxvfgt", [39.7, -68.4, 0.309, 0.309, ...MIRROR]]], CHILD_OVAL);
export const mkmask = face(
  "mkmask",
  [["cvdtt", [49.7, -73.9, 0.324, 0.324, ...MIRROR]]],
  [-14.4, -34.2, 143.1, 141.7],
);
export const mia = face("mia", [["zxvfgt", [-35, -81, 0.282, 0.282]]], [-4.8, -31.8, 115.3, 100.5]);
export const akito = face("akito", [["cvdtt", [-54.3, -81.9, 0.367, 0.367]]], [1.5, -35.7, 127.5, 105.9]);

export const symbols: readonly ClipDef[] = [
  Symbol27,
  Symbol27copy2,
  Symbol27copy3,
  Symbol27copy4,
  Symbol27copy7,
  hintstep4,
  hintstep4copy3,
  hintstep4copy4,
  hintstep4copy5,
  hintstep4copy7,
  tamselmask,
  girlmask,
  mkmask,
  mia,
  akito,
];
