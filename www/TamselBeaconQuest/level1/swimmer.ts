/**
 * Tamsel swimming in the ship's pool after her fall: the pool clip's frame 1 holds
 * `watertamselcopy`, the pool water with her floating in her swim ring, laughing, paddling
 * and kicking, with splashes at the top of each stroke, ring waves around her and drops on
 * her face. Her legs are seen through the water, tinted blue-green. The ring waves `ripple`
 * also ring the floating pool chair.
 */

import { linear, rgba, shape, single, sym, synched } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import {
  type Change,
  figure,
  type Group,
  type KeyRows,
  keyed,
  type Layer,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FilterDef, Transform9 } from "../../../platform/display/symbols";
import { HAND_PIN, LOWER_ARM_PIN, UPPER_ARM_PIN_L, UPPER_ARM_PIN_R } from "../characters/childFront";

/** The tops of the leg pieces, where a kick turns them, in the pieces' own units. */
export const LEG_PINS = {
  upper: [-4.5, -27.7],
  lower: [-1.9, -31.4],
  foot: [0, -19.6],
} as const;

/**
 * Her parts at the start of the swim, in the pool child's drawing space: where her fall ends
 * (R: the viewer's right). The head is turned 4 degrees to the left, the torso, the dress and
 * the ring a little less.
 */
export const SWIM_REST = {
  fingerR: [-62.5, 310.2, 1, 1, 162.7, 0, 0, ...HAND_PIN],
  fingerL: [-293.4, 306.6, 1, 1, 0, -167, 13, ...HAND_PIN],
  handL: [-250, 329.2, 1, 1, 0, 112.6, -67.4, ...LOWER_ARM_PIN],
  handR: [-111.7, 321.8, 1, 1, -98.7, 0, 0, ...LOWER_ARM_PIN],
  eyes: [-183.9, 213.1, 1.387, 1.387, -4],
  mouth: [-186.4, 265.9, 0.966, 0.966, -4],
  face: [-189.8, 188.8, 0.966, 0.966, -4],
  ringFront: [-178.9, 371.2, 0.848, 0.747, -0.8],
  dress: [-181.5, 335.3, 0.99, 0.99, -0.8],
  torso: [-185.9, 312.3, 1.172, 1.051, -0.8],
  armL: [-210.3, 311.7, 1, 1, 0, 0, 0, ...UPPER_ARM_PIN_L],
  armR: [-150, 311.8, 1, 1, 0, 0, 0, ...UPPER_ARM_PIN_R],
  ringBack: [-178.1, 322.3, 0.848, 0.776, -0.8],
  footR: [-143.3, 489.4, 1.255, 1.255, 0, 2.3, -177.7, ...LEG_PINS.foot],
  footL: [-209.2, 486.5, 1.255, 1.255, 9, 0, 0, ...LEG_PINS.foot],
  lowerR: [-122.7, 442.3, 1, 1, 0, 0, 0, ...LEG_PINS.lower],
  lowerL: [-225.6, 437.3, 1, 1, 0, 0, 0, ...LEG_PINS.lower],
  upperR: [-179.7, 400.1, 1, 1, 0, 0, 0, ...LEG_PINS.upper],
  upperL: [-185.2, 393.3, 1, 1, 0, 0, 0, ...LEG_PINS.upper],
} as const satisfies Record<string, Transform9>;

export type SwimPart = keyof typeof SWIM_REST;

/** Seen through the water: red, green and blue times 0.61, then tinted toward blue-green. */
const UNDER_WATER: FilterDef = {
  kind: "colour",
  redMultiplier: 0.61,
  greenMultiplier: 0.61,
  blueMultiplier: 0.61,
  alphaMultiplier: 1,
  redOffset: 19.89,
  greenOffset: 59.67,
  blueOffset: 79.56,
  alphaOffset: 0,
};

/** A leg piece under the water, its tint cached once over the piece's box. */
function underWater(child: ChildDef, cache: readonly [number, number, number, number]): ChildDef {
  return {
    ...child,
    filters: [UNDER_WATER],
    cacheRect: { x: cache[0], y: cache[1], width: cache[2], height: cache[3] },
  };
}

/** The stroke: every part leaves its place by frame 9 and is back on frame 18. */
function stroke(part: SwimPart, shift: Change): KeyRows {
  return keyed(SWIM_REST[part], [
    [9, shift],
    [18, null],
  ]);
}

const SWIM_FRAMES = 19;

/** The two splashes at the top of each stroke, each starting its run anew. */
const SPLASHES: Group = {
  from: 9,
  group: [
    sym("mc_watersplash", [-49.5, 328, 1.618, 2.075]),
    sym("mc_watersplash", [-326.3, 332.2, 1.618, 2.075]),
  ],
};

const part = (child: ChildDef, which: SwimPart, shift: Change): Layer => ({
  child,
  keys: stroke(which, shift),
});

/** Floating in her ring, laughing, paddling with both hands and kicking; the splashes on frames 9-18. */
export const Babynormalstandwearringunbalancecopy = figure("Babynormalstandwearringunbalancecopy", {
  bounds: [-360, 160, 340, 360],
  frames: SWIM_FRAMES,
  layers: [
    SPLASHES,
    {
      child: sym("waterdrop", [-187.1, 220.9]),
      keys: {
        0: { x: -187.1, y: 220.9, rotation: 0 },
        9: { x: -176.2, y: 204.2, rotation: 3.7 },
        18: { x: -187.1, y: 220.9, rotation: 0 },
      },
    },
    part(single("c_finger", 3, SWIM_REST.fingerR), "fingerR", { turn: 265.8 - 162.7 }),
    part(single("c_finger", 3, SWIM_REST.fingerL), "fingerL", { turn: -263.9 + 167 }),
    part(single("hand", 1, SWIM_REST.handL), "handL", { turn: 59.4 - 112.6 }),
    part(single("hand", 1, SWIM_REST.handR), "handR", { turn: -62.8 + 98.7 }),
    {
      child: sym("wat", [-176.6, 347.5, 1.039, 1.051]),
      keys: keyed(
        [-176.6, 347.5],
        [
          [9, { y: -11.3 }],
          [18, null],
        ],
      ),
    },
    part(sym("Eyefrontblink", SWIM_REST.eyes), "eyes", { x: 12.5, y: -15.5, turn: 8.2 }),
    part(single("Babymouth01", 7, SWIM_REST.mouth), "mouth", { x: 7.5, y: -15.2, turn: 8.2 }),
    part(single("Babyface1", 6, SWIM_REST.face), "face", { x: 14.9, y: -15.7, turn: 8.2 }),
    part(synched("tfront", 0, SWIM_REST.ringFront), "ringFront", { y: -11.3 }),
    {
      child: sym("ripple", [-176.6, 356, 0.651, 1.841]),
      keys: keyed(
        [-176.6, 356],
        [
          [9, { y: -7.6 }],
          [18, null],
        ],
      ),
    },
    part(sym("swimdress01copy2", SWIM_REST.dress), "dress", { y: -15.2 }),
    part(sym("c_body", SWIM_REST.torso), "torso", { y: -15.2 }),
    part(sym("babyhand02copy", SWIM_REST.armL), "armL", { y: -15.2 }),
    part(sym("Babyhand01copy", SWIM_REST.armR), "armR", { y: -15.2 }),
    part(sym("t1", SWIM_REST.ringBack), "ringBack", { y: -11.3 }),
    part(underWater(single("B_leg3", 4, SWIM_REST.footR), [-25, -15, 53, 35]), "footR", { turn: -20.9 }),
    part(underWater(single("B_leg3", 4, SWIM_REST.footL), [-25, -15, 53, 35]), "footL", { turn: 19.9 }),
    part(underWater(single("B_leg2copy", 0, SWIM_REST.lowerR), [-22, -33, 40, 71]), "lowerR", { turn: -21 }),
    part(underWater(single("B_leg2copy", 0, SWIM_REST.lowerL), [-22, -33, 40, 71]), "lowerL", { turn: 20 }),
    part(underWater(single("B_leg1copy", 0, SWIM_REST.upperR), [-32, -30, 55, 61]), "upperR", { turn: -17 }),
    part(underWater(single("B_leg1copy", 0, SWIM_REST.upperL), [-32, -30, 55, 61]), "upperL", { turn: 8 }),
  ],
});

/** The patch of water over her chest: it rises and flattens a little, and settles. */
export const wat = figure("wat", {
  bounds: [-108.7, -43.6, 215, 103],
  frames: 24,
  layers: [
    {
      child: synched("Symbol129", 0, [-1.2, 7.9]),
      keys: { 0: { y: 7.9, scaleY: 1 }, 11: { y: 6.2, scaleY: 0.97 }, 22: { y: 7.9, scaleY: 1 } },
    },
  ],
});

/** One ring wave: it grows from her ring and fades over 28 frames. */
function wave(from: number): Layer {
  const start = { x: -8.7, y: -1.8, scaleX: 0.566, scaleY: 0.551, alpha: 1 };
  return {
    child: synched("Symbol127", 0, [-8.7, -1.8, 0.566, 0.551]),
    keys: { [from]: start, [from + 27]: { x: -5.2, y: 13.3, scaleX: 1, scaleY: 1, alpha: 0.43 } },
    shown: [[from, from + 27]],
  };
}

/** Three ring waves, one after the other, the last on top. */
export const ripple = figure("ripple", {
  bounds: [-316.2, -66, 615, 208],
  frames: 53,
  layers: [wave(25), wave(13), wave(0)],
});

/** The pool's water: the picture swells a little and back over 20 frames. */
export const POOL_SWELL: Layer["keys"] = {
  0: { x: 1, y: 0.7, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 },
  9: { x: 1.2, y: 2.1, scaleX: 0.99, scaleY: 0.97, skewX: 0, skewY: -0.4 },
  19: { x: 1, y: 0.7, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 },
};

/** The water's shape, to which the water picture is cut. */
const POOL_OUTLINE = ellipse(0, 0, 262, 90);

/**
 * A thin band over the water on each frame, filled with a gradient whose two ends meet: such a
 * gradient paints nothing, so the band never shows.
 */
function band(n: number): ChildDef {
  const lift = 7 <= n && n <= 11 ? -0.1 : 0;
  const fill = linear(
    [rgba(102, 153, 255, 0.502), rgba(0, 204, 255, 0.6)],
    [0, 1],
    -40.2,
    -46.3 + lift,
    -40.2,
    -46.3 + lift,
  );
  const sag = Math.sin((n / 20) * 2 * Math.PI) * 1.5;
  return shape(fill, ellipse(0, sag, 240, 4), [-42.7, -43.8]);
}

const POOL_FRAMES = 20;

export const watertamselcopy = figure("watertamselcopy", {
  bounds: [-267.7, -96, 555.2, 190.3],
  frames: POOL_FRAMES,
  layers: [
    { byFrame: Array.from({ length: POOL_FRAMES }, (_, n) => band(n)) },
    // She follows the pool's frames: pose frame n on frame n, and her frame 0 again on frame 19.
    {
      child: synched(
        "Babynormalstandwearringunbalancecopy",
        0,
        [-43.1, -64.9, 0.343, 0.343, 0, 0, 0, -178.2, 312.1],
      ),
    },
    { child: sym("Symbol1", [1, 0.7]), keys: POOL_SWELL, mask: { path: POOL_OUTLINE, at: [10.4, -0.9] } },
  ],
});

export const symbols: readonly ClipDef[] = [
  Babynormalstandwearringunbalancecopy,
  wat,
  ripple,
  watertamselcopy,
];
