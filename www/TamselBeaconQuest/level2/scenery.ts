/**
 * The moving picture behind level 2: the sea (`watermain`), its bands of swelling waves
 * (`Symbol4` and the wave loops), the near waves at the bottom of the stage (`w13`), the
 * water stirring round every boat's hull (`waterl`), the far lighthouse (`lighthouse`) and
 * the white birds crossing the sky (`birdwhite`, `Birdcopy`). Nothing addresses them: each
 * plays and loops on its own for as long as its parent stands.
 */

import {
  type Bounds,
  clip,
  keysAt,
  linear,
  member,
  shape,
  showsAt,
  solid,
  statesAt,
  still,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import type { ChildDef, ChildProps, ClipDef, FilterDef, Transform9 } from "../../../platform/display/symbols";

// ---- the wave loops ----

/**
 * A loop that swells its strips out to their peak in `out` frames, back in `back`, and holds
 * the rest pose one frame: a period of out + back + 1 frames.
 */
function swell(
  name: string,
  bounds: Bounds,
  strips: ReadonlyArray<readonly [key: string, symbol: string, rest: ChildProps, peak: ChildProps]>,
  out: number,
  back: number,
): ClipDef {
  return clip(name, {
    bounds,
    children: Object.fromEntries(strips.map(([key, symbol]) => [key, sym(symbol)])),
    layers: strips.map(([key, , rest, peak]) =>
      keysAt(key, { 0: rest, [out]: { ...rest, ...peak }, [out + back]: rest }),
    ),
  });
}

const AT_REST: ChildProps = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0 };

/** One wave strip heightened to 1.12 and lowered 6: 20 frames. */
export const w6 = swell(
  "w6",
  [-125, -125, 250, 250],
  [["instance", "Symbol156", AT_REST, { scaleY: 1.12, y: 6 }]],
  9,
  10,
);

/** One wave strip flattened to 0.74: 20 frames. */
export const w8 = swell(
  "w8",
  [-125, -125, 250, 250],
  [["instance", "Symbol157", AT_REST, { scaleY: 0.74 }]],
  9,
  10,
);

/** Four strips one above the other, swelling together, each shifting a little: 15 frames. */
export const w10 = swell(
  "w10",
  [-125, -170, 250, 340],
  [
    ["instance", "Symbol158", { ...AT_REST, y: -45 }, { scaleY: 0.82, y: -44 }],
    ["instance_1", "Symbol159", { ...AT_REST, y: -15 }, { scaleY: 0.5, y: -11 }],
    ["instance_2", "Symbol160", { ...AT_REST, y: 15 }, { scaleY: 0.83, y: 17 }],
    ["instance_3", "Symbol162", { ...AT_REST, y: 45 }, { scaleY: 0.83, y: 48 }],
  ],
  7,
  7,
);

/** The near waves along the bottom of the stage, rising 7 and tilting 0.5°: 23 frames. */
export const w13 = swell(
  "w13",
  [-355, -117, 710, 234],
  [["instance", "Symbol99", AT_REST, { y: -7, rotation: 0.5 }]],
  11,
  11,
);

/** The water round a hull, narrowing to 0.97 and flattening to 0.94 as it moves 6.3 right and 3 up: 15 frames. */
export const waterl = swell(
  "waterl",
  [-227.5, -82, 455, 164],
  [["instance", "Symbol130", AT_REST, { scaleX: 0.97, scaleY: 0.94, x: 6.3, y: -3 }]],
  7,
  7,
);

// ---- the bands of waves and the sea ----

/** The pieces of the bands from the lowest up: the two short still strips at the right, the eight wave loops, the long horizon strip. */
const BANDS: ReadonlyArray<readonly [member: string, child: ChildDef]> = [
  ["instance", sym("Bitmap28", [-20, 9.5, 0.5, 0.5])],
  ["instance_1", sym("Bitmap27", [40, -14, 0.5, 0.5])],
  ["instance_2", sym("w", [-300, 66])],
  ["instance_3", sym("w2", [250, 13, 0.8, 0.8])],
  ["instance_4", sym("w6", [-150, 15])],
  ["instance_5", sym("w8", [100, 10])],
  ["instance_6", sym("w8", [-320, 10, 1, 1, 180])],
  ["instance_7", sym("w9", [0, -100])],
  ["instance_8", sym("w10", [200, -25, 0.8, 0.8])],
  ["instance_9", sym("w11", [-50, 15])],
  ["instance_10", sym("Bitmap26", [-425.6, -127, 0.5, 0.5])],
];

/**
 * The bands of waves from the horizon down, 29 frames: every piece stands on frames 0 to 19
 * and none on 20 to 28. The scene holds it in step with its own 20-frame loop, so the empty
 * frames never show; its wave loops play on their own and the scene's loop never restarts
 * them.
 */
export const Symbol4 = clip("Symbol4", {
  bounds: [-445, -161, 854.9, 303.6],
  children: Object.fromEntries(BANDS),
  layers: BANDS.map(([key]) => showsAt(key, [[0, 19]], 28)).reverse(),
});

/** The sea: one shape with a gently arched top edge, pale blue at the top to deep blue at the bottom; 15 frames, all alike. */
export const watermain = clip("watermain", {
  bounds: [-363.5, -245, 727, 460],
  children: {
    shape: shape(
      linear(["#eaf6fd", "#a6d8f3", "#7686d9", "#1d3486"], [0, 0.3, 0.68, 1], 0, -215, 0, 215),
      encodePath([
        { op: "M", points: [-363.5, -185] },
        { op: "Q", points: [0, -245, 363.5, -185] },
        { op: "L", points: [363.5, 215] },
        { op: "L", points: [-363.5, 215] },
        { op: "Z", points: [] },
      ]),
    ),
  },
  layers: [keysAt("shape", { 0: {} }, { until: 14 })],
});

// ---- the far lighthouse ----

/** The lighthouse built of its six pictures: the rocks and the house at its foot, the tower, the gallery and the lantern. */
export const lighthouse = clip("lighthouse", {
  bounds: [-98, -98, 257.4, 196.3],
  children: {
    lantern: sym("_62", [-18.9, -98, 0.2, 0.2]),
    gallery: sym("_63", [-32, -40, 0.2, 0.2]),
    tower: sym("_65", [-10, -80, 0.4, 0.4]),
    rock: sym("_67", [60, 20, 0.25, 0.25]),
    house: sym("_66", [-90, 10, 0.3, 0.3]),
    foot: sym("_64", [-98, 33, 0.45, 0.45]),
  },
  layers: [still("lantern"), still("gallery"), still("tower"), still("rock"), still("house"), still("foot")],
});

/** The washed-out look of the far lighthouse: each of red, green and blue becomes 0.4 × value + 153. */
export const PALE: FilterDef = {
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

/**
 * The far lighthouse as a scene places it: washed out, and drawn from one picture of its
 * area made through the filter when it is first drawn, since it never changes.
 */
export function farLighthouse(place: Transform9): ChildDef {
  return sym("lighthouse", place, { filters: [PALE], cacheRect: [-99, -98, 260, 197] });
}

// ---- the white birds ----

/** The wing tip's height in each of the bird's five drawings, from wings up to wings down. */
const WING_TIPS = [-8, -4.5, -1, 2.5, 6];

/** A white bird flying to the right: a slim body and two wings to the given height. */
function birdPath(tip: number): string {
  const wing = (side: 1 | -1) =>
    encodePath([
      { op: "M", points: [side * 1.5, -1] },
      { op: "Q", points: [side * 6, tip - 2, side * 12, tip] },
      { op: "Q", points: [side * 7, tip / 2 + 1, side * 3.5, 1] },
      { op: "Z", points: [] },
    ]);
  return ellipse(0, 0, 6, 2.2) + wing(-1) + wing(1);
}

/** One white bird beating its wings once in 9 frames: drawings 0, 1, 2, 3, 4, 3, 2, 1, 0. */
export const Birdcopy = clip("Birdcopy", {
  bounds: [-12, -10, 24, 12.2],
  children: Object.fromEntries(
    WING_TIPS.map((tip, i) => [member(i, "shape"), shape(solid("#ffffff"), birdPath(tip))]),
  ),
  layers: [
    statesAt({
      0: ["shape"],
      1: ["shape_1"],
      2: ["shape_2"],
      3: ["shape_3"],
      4: ["shape_4"],
      5: ["shape_3"],
      6: ["shape_2"],
      7: ["shape_1"],
      8: ["shape"],
    }),
  ],
});

/** Each bird's flight: from where it appears on frame 64 to where it is on 155, and its size at both. */
const FLIGHTS: ReadonlyArray<readonly [from: ChildProps, to: ChildProps]> = [
  [
    { x: -25.2, y: -8.8, scaleX: 0.822, scaleY: 0.822 },
    { x: 872.3, y: -94.4, scaleX: 0.822, scaleY: 0.822 },
  ],
  [
    { x: 31.6, y: -20.8, scaleX: 1.174, scaleY: 1.174 },
    { x: 927.5, y: -96, scaleX: 0.59, scaleY: 0.59 },
  ],
  [
    { x: 23.6, y: 8.7, scaleX: 1.527, scaleY: 1.527 },
    { x: 971.5, y: -94.4, scaleX: 0.64, scaleY: 0.64 },
  ],
];

/** The faded look the birds end their crossing with. */
const FADED = 0.469;

/**
 * Three white birds crossing the sky, 157 frames: an empty sky for frames 0 to 63 (only a
 * small square far beyond the stage's edge), then the three fly up and to the right together
 * in straight lines, fading, from frame 64 to 155, and hold their last place on 156. Each
 * starts its wing beat afresh when it comes on.
 */
export const birdwhite = clip("birdwhite", {
  bounds: [-2000, -2000, 4, 4],
  children: {
    square: shape(solid("#ffffff"), roundedRect(-2000, -2000, 4, 4, 0)),
    ...Object.fromEntries(FLIGHTS.map((_, i) => [member(i), sym("Birdcopy")])),
  },
  layers: [
    showsAt("square", [[0, 63]], 156),
    ...FLIGHTS.map(([from, to], i) =>
      keysAt(member(i), { 64: { ...from, alpha: 1 }, 155: { ...to, alpha: FADED } }, { until: 156 }),
    ),
  ],
});

export const symbols: readonly ClipDef[] = [
  w6,
  w8,
  w10,
  w13,
  waterl,
  Symbol4,
  watermain,
  lighthouse,
  Birdcopy,
  birdwhite,
];
