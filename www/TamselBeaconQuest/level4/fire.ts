/**
 * The fire baskets that light the dream dinner: the flame `fir`, the basket's front
 * `PbasketFRcopy`, and `Symbol169`, the four baskets of the party table that the room holds
 * as `candle`. The room's passage frames and the laid-table picture repeat the four baskets
 * with filtered flames; `glowingBasket` builds one of those.
 */

import {
  clip,
  keysAt,
  linear,
  rgba,
  shape,
  solid,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, ShadowDef, Transform9 } from "../../../platform/display/symbols";
import { outline } from "./outline";

/**
 * One flicker: the flame swells to 1.23 times over frames 0 to 9, leaning a little and rising
 * about its centre, and shrinks back by frame 19. Frames 19 and 0 both rest, so each flicker
 * rests for two frames.
 */
export const fir = clip("fir", {
  bounds: [-6.2, -4.7, 18, 30],
  children: { instance: synched("Symbol85", 0, [1.6, 9]) },
  layers: [
    keysAt("instance", {
      0: { x: 1.6, y: 9, scaleX: 1, scaleY: 1, skewX: 0, regX: 0, regY: 0 },
      9: { x: 1.3, y: 7.2, scaleX: 1.23, scaleY: 1.23, skewX: -1.9, regX: 0.1, regY: 0.1 },
      19: { x: 1.6, y: 9, scaleX: 1, scaleY: 1, skewX: 0, regX: 0, regY: 0 },
    }),
  ],
});

/** The basket's front: its rim picture, and over it the front picture that reaches above the back. */
export const PbasketFRcopy = clip("PbasketFRcopy", {
  bounds: [-51.4, -63.4, 111.5, 104.6],
  children: {
    instance: sym("_430", [-51.4, -63.4, 0.228, 0.228]),
    instance_1: sym("_432", [-33.3, -8.2, 0.159, 0.163]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The wick under a flame: a sliver about 2 wide and 6 high. */
const WICK_PATH = outline([
  [-1, 0.3],
  [1, 0.3],
  [1.3, -6.2],
  [-0.6, -6.2],
]);

/** Black on its lower half, warming towards orange at its tip. */
const WICK_FILL = linear(["#000000", "#FF6600"], [0.45, 1], -0.5, -0.1, 0.8, -6.1);

const wick = (place: Transform9): ChildDef => shape(WICK_FILL, WICK_PATH, place);

/** One basket of `Symbol169`: where its five parts stand (x, y, scale, registration x, y). */
interface CandleBasket {
  flame: Transform9;
  wick: Transform9;
  front: Transform9;
  back: Transform9;
  shadow: Transform9;
}

const at = (x: number, y: number, s: number, regX = 0, regY = 0): Transform9 =>
  regX || regY ? [x, y, s, s, 0, 0, 0, regX, regY] : [x, y, s, s];

/** The four baskets, the back ones first: back right, back left, front left, front right. */
const CANDLE_BASKETS: readonly CandleBasket[] = [
  {
    flame: at(100.6, -80, 0.831, 1.9, 16.2),
    wick: at(100.3, -77.7, 0.597, -0.8, 1.5),
    front: at(100.2, -78.2, 0.516, 0.2, 0.2),
    back: at(100.4, -77.6, 0.516, 0.2, 0.4),
    shadow: [79, -68, 0.385, 0.375],
  },
  {
    flame: at(-126.7, -81, 0.831, 1.9, 16.2),
    wick: at(-127.1, -78.7, 0.597, -1, 1.4),
    front: at(-127.2, -79.2, 0.516, 0, 0.2),
    back: at(-127.1, -78.6, 0.516, 0, 0.4),
    shadow: [-148.8, -69, 0.385, 0.375],
  },
  {
    flame: at(-226.6, 74.6, 1.08, 1.8, 16.1),
    wick: at(-227, 77.4, 0.776, -1, 1.2),
    front: at(-227, 76.8, 0.671, 0.2, 0.1),
    back: at(-227, 77.5, 0.671),
    shadow: at(-254.9, 90.2, 0.5),
  },
  {
    flame: at(221.9, 71.8, 1.08, 1.8, 16.1),
    wick: at(221.5, 74.6, 0.776, -0.9, 1.3),
    front: at(221.4, 74.2, 0.671, 0.2, 0.3),
    back: at(221.6, 74.8, 0.671, 0.2, 0.1),
    shadow: at(193.4, 87.8, 0.5),
  },
];

/** A basket's parts from the bottom up: back, shadow, front, wick, flame. */
function candleBasket(b: CandleBasket): ChildDef[] {
  return [
    sym("PbasketBk", b.back),
    sym("Bitmap48", b.shadow),
    sym("PbasketFRcopy", b.front),
    wick(b.wick),
    sym("fir", b.flame),
  ];
}

/** Member names of a clip's unnamed children, counted per kind in the order given. */
export function unnamedMembers(children: readonly ChildDef[]): Array<readonly [string, ChildDef]> {
  const counts = { instance: 0, shape: 0 };
  return children.map((child) => {
    const kind = child.kind === "shape" ? "shape" : "instance";
    const n = counts[kind]++;
    return [n === 0 ? kind : `${kind}_${n}`, child] as const;
  });
}

const candleParts = unnamedMembers(CANDLE_BASKETS.flatMap(candleBasket));

/** The four fire baskets of the party table, all four flames flickering in step. */
export const Symbol169 = clip("Symbol169", {
  bounds: [-262, -111, 524, 224],
  children: Object.fromEntries(candleParts),
  layers: [...candleParts].reverse().map(([name]) => still(name)),
});

// ---- the filtered baskets of the passage and of the laid-table picture ----

/** Where a filtered basket's parts stand: one point and scale per part. */
export interface GlowingBasket {
  back: readonly [x: number, y: number];
  front: readonly [x: number, y: number];
  basketScale: number;
  flame: readonly [x: number, y: number, scale: number];
  shadow: readonly [x: number, y: number, scale: number];
  embers: readonly [x: number, y: number, scale: number];
}

/** The flames glow yellow, softened by a blur, and are drawn once into a cached picture. */
const FLAME_GLOW: ShadowDef = { colour: rgba(255, 255, 0, 1), offsetX: 0, offsetY: 0, blur: 4 };
const FLAME_REG = [1.8, 16.1] as const;

/** The basket's shadow on the cloth, under its foot. */
const BASKET_SHADOW = ellipse(0, 0, 45, 9);

/** One filtered basket's five parts, from the bottom up: back, shadow, front, embers, flame. */
export function glowingBasket(b: GlowingBasket): ChildDef[] {
  const s = b.basketScale;
  return [
    sym("PbasketBk", [b.back[0], b.back[1], s, s]),
    shape(solid(rgba(0, 0, 0, 0.502)), BASKET_SHADOW, [b.shadow[0], b.shadow[1], b.shadow[2], b.shadow[2]]),
    sym("PbasketFRcopy", [b.front[0], b.front[1], s, s]),
    wick([b.embers[0], b.embers[1], b.embers[2], b.embers[2]]),
    sym("fir", [b.flame[0], b.flame[1], b.flame[2], b.flame[2], 0, 0, 0, ...FLAME_REG], {
      shadow: FLAME_GLOW,
      filters: [{ kind: "blur", blurX: 2, blurY: 2, quality: 1 }],
      cacheRect: [-8, -7, 22, 34],
    }),
  ];
}

/**
 * The four baskets as the room draws them on the passage's frames, in the room's coordinates:
 * 1 and 2 the front right and left ones, 3 and 4 the back left and right ones.
 */
export const ROOM_BASKETS: readonly GlowingBasket[] = [
  {
    back: [613.3, 456.5],
    front: [613.1, 455.9],
    basketScale: 0.671,
    flame: [613.6, 453.5, 1.08],
    shadow: [612.2, 480.7, 0.586],
    embers: [613.2, 456.4, 0.776],
  },
  {
    back: [164.7, 459.3],
    front: [164.7, 458.6],
    basketScale: 0.671,
    flame: [165.1, 456.3, 1.08],
    shadow: [163.8, 483.4, 0.586],
    embers: [164.7, 459.2, 0.776],
  },
  {
    back: [264.6, 303.1],
    front: [264.5, 302.5],
    basketScale: 0.516,
    flame: [265, 300.8, 0.831],
    shadow: [263.7, 321.6, 0.451],
    embers: [264.5, 303, 0.597],
  },
  {
    back: [492.1, 304.1],
    front: [491.9, 303.5],
    basketScale: 0.516,
    flame: [492.3, 301.8, 0.831],
    shadow: [491.1, 322.6, 0.451],
    embers: [492, 304, 0.597],
  },
];

export const symbols: readonly ClipDef[] = [fir, PbasketFRcopy, Symbol169];
