/**
 * Wet from the pool, Tamsel wants the towel. Her wet moods are her plain moods with water
 * running down her (`waterdrop`, the drop overlay that the swimmer and the ring removal show
 * too). The first stroke of the towel over her sends the pool clip to "waterAnim", where she
 * stands in her calm pose (`innerBaby`) under three wet patches, on her face (`w1`), her
 * chest (`w2`) and her lower body (`w3`); each vanishes when the towel has passed over it
 * twice. Only what a patch draws (its watery blotches and drops) takes the towel: the
 * rectangle that spans each patch is fully transparent.
 */

import { jump, linear, radial, rgba, shape, solid, sym, synched } from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import {
  beatsOf,
  type Change,
  figure,
  type Group,
  type Layer,
  rounded,
  sway,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FilterDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";
import { breathingMood, normalMood, sobbingMood, standingMood, WATERDROP_AT } from "./poolChild";

// ---- the water ----

/** Watery blotches are filled from almost clear to a soft blue: even their faintest part takes the towel. */
function blotch(x: number, y: number, w: number, h: number, scale = 1): ChildDef {
  const fill = linear([rgba(65, 255, 255, 0.012), rgba(51, 153, 204, 0.38)], [0.318, 1], 0, -h / 2, 0, h / 2);
  return shape(fill, ellipse(0, 0, w / 2, h / 2), [x, y, scale, scale]);
}

/** A rectangle over a whole patch, filled fully transparent: a hit test never finds it. */
const clearRect = (x: number, y: number, w: number, h: number): ChildDef =>
  shape(solid(rgba(251, 218, 210, 0)), roundedRect(-w / 2, -h / 2, w, h, 0), [x, y]);

/** A drop that falls 51 units, stretching and fading, over the first 15 frames of its 19. */
export const dropanimationcopy_1 = figure("dropanimationcopy_1", {
  bounds: [-11.7, -16.6, 27.5, 87.1],
  frames: 19,
  layers: [
    {
      child: sym("Symbol53", [0.7, -3.5, 1.464, 0.985, 16.9], { alpha: 0.52 }),
      keys: {
        0: { x: 0.7, y: -3.5, scaleX: 1.464, scaleY: 0.985, rotation: 16.9, alpha: 0.52 },
        14: { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.281 },
      },
      shown: [[0, 14]],
    },
  ],
});

/** A value on frame `f` of a straight change from `v0` on frame `f0` to `v1` on `f1`. */
const between = (f: number, [f0, v0]: readonly [number, number], [f1, v1]: readonly [number, number]) =>
  rounded(v0 + ((v1 - v0) * (f - f0)) / (f1 - f0), 4);

/** On the curve the drop grows from 1.65 high to 2.35 on frame 12, then shrinks to 1.44 by 24. */
const curveHeight = (f: number) =>
  f <= 12 ? between(f, [0, 1.65], [12, 2.35]) : between(f, [12, 2.35], [24, 1.44]);
/** In its fall it goes from 1.46 by 0.99 on frame 25 to 0.98 by 1.56 on 40. */
const fallSize = (f: number) => ({
  scaleX: between(f, [25, 1.46], [40, 0.98]),
  scaleY: between(f, [25, 0.99], [40, 1.56]),
});

/**
 * A drop that runs down a curve, getting clearer, then falls from the curve's end; hidden on
 * 41-44. Its size changes evenly through the keys of its run and of its fall.
 */
export const dropanimation_1 = figure("dropanimation_1", {
  bounds: [-14, -60, 80, 130],
  frames: 45,
  layers: [
    {
      child: sym("Symbol53", [46.9, -36.9, 1.2, 1.65, 25.3], { alpha: 0.328 }),
      keys: {
        0: { x: 46.9, y: -36.9, scaleX: 1.2, scaleY: 1.65, rotation: 25.3, alpha: 0.328 },
        3: { x: 43.3, y: -31.8, scaleY: curveHeight(3), rotation: 33.3, alpha: 0.41 },
        6: { x: 39.2, y: -26.8, scaleY: curveHeight(6), rotation: 41.4, alpha: 0.48 },
        9: { x: 34.5, y: -22.6, scaleY: curveHeight(9), rotation: 49.4, alpha: 0.559 },
        12: { x: 29.6, y: -18.7, scaleY: 2.35, rotation: 57.3, alpha: 0.641 },
        16: { x: 21.9, y: -14.2, scaleY: curveHeight(16), rotation: 59.9, alpha: 0.762 },
        19: { x: 15.7, y: -11.3, scaleY: curveHeight(19), rotation: 61.9, alpha: 0.852 },
        24: { x: 5.4, y: -7, scaleY: 1.44, rotation: 64.9, alpha: 1 },
        // From the curve's end it starts its fall at once.
        25: jump({ x: 0.7, y: -3.5, scaleX: 1.46, scaleY: 0.99, rotation: 16.9, alpha: 1 }),
        28: { x: -1.1, y: 6.8, ...fallSize(28), rotation: 12.1, alpha: 0.852 },
        32: { x: 0.7, y: 20.4, ...fallSize(32), rotation: 5.8, alpha: 0.641 },
        36: { x: 2.6, y: 34, ...fallSize(36), rotation: -0.3, alpha: 0.441 },
        40: { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.238 },
      },
      shown: [[0, 40]],
    },
  ],
});

/** Two falling drops, half as wide and turned a little, then two drops running down her cheeks. */
const FALLING: Group = {
  group: [
    synched("dropanimationcopy_1", 0, [2.3, 66, 0.5, 1, 1.2], { loop: false }),
    synched("dropanimationcopy_1", 0, [-63.5, 33.6, 0.5, 1, 1.2], { loop: false }),
  ],
};
const RUNNING: Group = {
  group: [
    synched("dropanimation_1", 0, [8.5, 74.6, 1, 1, 6.9], { loop: false }),
    synched("dropanimation_1", 0, [-10.5, 74.3, 1, 1, 0, 6.9, 186.9], { loop: false }),
  ],
};

/** The lower drop parts of both overlays, lowest first, with the overlay's own drop on her cheek. */
const dropsUnder = (cheek: readonly [string, ChildDef]): Array<readonly [string, ChildDef]> => [
  ["drop1_1", sym("w1", [-45.9, 2.4])],
  ["drop3", sym("w3", [27.8, 43.8])],
  cheek,
  ["drop5", sym("w5", [-3.8, -0.8])],
];

/** The brightening of one drop: each colour channel times 0.89 plus 28.05. */
const BRIGHTER: FilterDef = {
  kind: "colour",
  redMultiplier: 0.89,
  greenMultiplier: 0.89,
  blueMultiplier: 0.89,
  alphaMultiplier: 1,
  redOffset: 28.05,
  greenOffset: 28.05,
  blueOffset: 28.05,
  alphaOffset: 0,
};
const BRIGHT_DROP = sym("w4", [41.3, 2.5], { filters: [BRIGHTER], cacheRect: [-33, -50, 66, 63] });

/** A blotch picture of the overlay: x, y, scale across, scale down. */
const BLOTCH_PICTURES: ReadonlyArray<readonly [number, number, number, number]> = [
  [-1.9, 166.4, 0.117, 0.118],
  [18.1, 230.3, 0.117, 0.118],
  [-40.2, 224.8, 0.117, 0.118],
  [40.8, -73.1, 0.117, 0.118],
  [-67, -73.1, 0.117, 0.118],
  [-27.7, -83.2, 0.259, 0.125],
  [-13.6, 62.7, 0.117, 0.102],
];

/** The water running down her from her forehead to her lower legs, on her wet poses. */
export const waterdrop = figure("waterdrop", {
  bounds: [-80, -90, 160, 350],
  frames: 41,
  layers: [
    FALLING,
    RUNNING,
    {
      group: [
        ...dropsUnder(["drop4_1", BRIGHT_DROP]),
        ["drop4", sym("w4", [7.9, 116])],
        ["drop1", sym("w1", [-38.4, 9.9])],
        ...BLOTCH_PICTURES.map(([x, y, sx, sy]) => sym("_111", [x, y, sx, sy])),
      ],
    },
  ],
  // The drops are a picture over her: a press on them is a press on her.
  scripts: { 0: mouseChildrenOff },
});

// ---- the wet patches ----

/** The glint on the face patch: two white flecks and a little cyan droplet. */
const GLINT: readonly ChildDef[] = [
  shape(
    radial([rgba(153, 255, 255, 0.8), rgba(51, 204, 255, 0.2)], [0, 1], [0, 0, 0], [0, 0, 3]),
    ellipse(0, 0, 3, 3),
    [46, 14],
  ),
  shape(solid(rgba(255, 255, 255, 0.659)), ellipse(0, 0, 1, 1), [48, 15]),
  shape(solid(rgba(255, 255, 255, 0.91)), ellipse(0, 0, 1.5, 1.2), [44, 12]),
];

/** `w1`: the face patch, three blotches on her forehead and one under her chin, with the drops. */
export const waterdropcopy = figure("waterdropcopy", {
  bounds: [-77.9, -75.4, 150.4, 172.3],
  frames: 41,
  layers: [
    FALLING,
    RUNNING,
    {
      group: [
        ...GLINT,
        ...dropsUnder(["drop4", sym("w4", [41.3, 2.5])]),
        blotch(-3.4, -58.4, 92, 34),
        blotch(-55.9, -50.5, 44, 48),
        blotch(51.9, -50.5, 40, 48),
        ["drop1", sym("w1", [-38.4, 9.9])],
        blotch(-2.3, 79.9, 52, 34),
      ],
    },
  ],
});

/** `w2`: the chest patch, four blotches and a drop. */
export const Symbol12 = figure("Symbol12", {
  bounds: [-46.2, -26.9, 92.7, 50.8],
  frames: 1,
  layers: [
    { child: clearRect(0.2, 2.3, 92.7, 50.8) },
    {
      group: [
        ["drop4", sym("w4", [5.5, 0, 0.556, 0.556])],
        blotch(-24.4, -11.4, 40, 30, 0.556),
        blotch(-35.3, 7.9, 40, 36, 0.556),
        blotch(28.9, -6.2, 40, 34, 0.556),
        blotch(34.7, 10.2, 42, 36, 0.556),
      ],
    },
  ],
});

/** `w3`: the lower-body patch, three wide blotches. */
export const Symbol14 = figure("Symbol14", {
  bounds: [-39, -28.3, 77.3, 65.5],
  frames: 1,
  layers: [
    { child: clearRect(-0.4, 10.9, 77.3, 65.5) },
    {
      group: [
        blotch(-16.6, 16, 80, 66, 0.556),
        blotch(16, 19, 80, 66, 0.556),
        blotch(4.7, -16.5, 70, 42, 0.556),
      ],
    },
  ],
});

// ---- the wet moods ----

/** The water laid over a wet pose, moving as `keys` say. */
function over(keys: Layer["keys"]): Layer {
  return { child: sym("waterdrop", WATERDROP_AT), keys };
}

/** The body of the breathing wet moods rises more and stretches as she breathes. */
const WET_BREATH: Change = { y: -0.8, sy: 1.01 };
/** The water breathes with her: 4 per cent taller on each breath. */
const breathingWater = () => over(sway(WATERDROP_AT, { sy: 1.04 }, beatsOf(12, 3)));

/** Her calm pose with one sway and one blink, on the drying frame. */
export const Babynormalstandwaterremovecopy = standingMood("Babynormalstandwaterremovecopy", normalMood(23));

export const Babynormalstandwateronfacecopy = standingMood("Babynormalstandwateronfacecopy", {
  ...normalMood(23),
  over: [over(sway(WATERDROP_AT, { x: 4.2 }, [11, 22]))],
});
export const Babyhappystandwateronfacecopy = standingMood("Babyhappystandwateronfacecopy", {
  ...breathingMood("Babyst4happy", 0.7, WET_BREATH),
  over: [breathingWater()],
});
export const Babywatchtensestandwareronfacecopy = standingMood("Babywatchtensestandwareronfacecopy", {
  ...breathingMood("Babyst4tense", 1, WET_BREATH),
  over: [breathingWater()],
});
export const Babysobbingstandwateronfacecopy = standingMood("Babysobbingstandwateronfacecopy", {
  ...sobbingMood(0.8),
  over: [over(sway(WATERDROP_AT, { x: -4.3, y: -4.2 }, [9, 18]))],
});

export const symbols: readonly ClipDef[] = [
  dropanimationcopy_1,
  dropanimation_1,
  waterdrop,
  waterdropcopy,
  Symbol12,
  Symbol14,
  Babynormalstandwaterremovecopy,
  Babynormalstandwateronfacecopy,
  Babyhappystandwateronfacecopy,
  Babywatchtensestandwareronfacecopy,
  Babysobbingstandwateronfacecopy,
];
