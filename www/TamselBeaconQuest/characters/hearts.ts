/**
 * The floating hearts of the child's laughs: two hearts that rise one after the other from the
 * clip's origin, grow, swing out to the left, climb, shrink and fade out over an 83-frame loop.
 * The first heart shows on every frame; the second, drawn over it, comes into view at frame 10
 * in the first heart's start pose and follows a smaller, later version of its route. Both end
 * at frame 82 in the same pose, fully faded. The users place four copies, mirrored and turned
 * so that the hearts fan out over the child.
 *
 * `Heart001` moves each heart through every key of its route; `Heart01` only through the main
 * keys, on straight segments between them, and draws its second heart a little more saturated.
 */

import { clip, keysAt, sym } from "../../../platform/display/define";
import type { ChildProps, ClipDef, FilterDef, TrackDef } from "../../../platform/display/symbols";

/** [frame, x, y, scale x, scale y, skew x, skew y, alpha, turn] */
type HeartKey = readonly [
  frame: number,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  skewX: number,
  skewY: number,
  alpha: number,
  rotation?: number,
];

const FIRST_HEART: readonly HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [3, -2.2, -10.4, 0.16, 0.12, -27.3, -35.1, 1],
  [7, -8.8, -24.3, 0.19, 0.14, -35.9, -41.1, 1],
  [10, -16.8, -32.7, 0.2, 0.16, -42.4, -45.9, 1],
  [14, -29.4, -41.4, 0.23, 0.18, -51.1, -52.1, 1],
  [17, -39.7, -46.4, 0.24, 0.19, -57.7, -56.7, 1],
  [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [24, -66.4, -55.6, 0.29, 0.23, -53.2, -51.4, 1],
  [28, -81.4, -62.5, 0.32, 0.25, -42.4, -41.4, 1],
  // Upright for a moment: no skew, a plain turn.
  [33, -97.3, -76.3, 0.35, 0.27, 0, 0, 1, -28.8],
  [36, -103.4, -87.4, 0.37, 0.29, -20.6, -21.3, 1],
  [40, -107, -104.1, 0.4, 0.31, -9.8, -11.3, 1],
  [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [48, -102.7, -137.2, 0.38, 0.3, -4.3, -7.5, 0.871],
  [52, -98.5, -153, 0.36, 0.28, -6.3, -10.3, 0.77],
  [56, -96.9, -169.3, 0.33, 0.25, -8.3, -13, 0.672],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [66, -109.4, -207.4, 0.25, 0.2, -19.3, -23.6, 0.41],
  [70, -120.3, -219.1, 0.23, 0.18, -27.1, -29.8, 0.309],
  [71, -123.3, -221.7, 0.22, 0.17, -29.1, -31.6, 0.281],
  [76, -139.7, -232.9, 0.18, 0.14, -39.1, -39.6, 0.148],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

const SECOND_HEART: readonly HeartKey[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [13, -1.5, -7, 0.16, 0.12, -27.1, -34.8, 1],
  [17, -4.6, -17.1, 0.18, 0.14, -35.3, -40.6, 1],
  [20, -8.6, -23.9, 0.2, 0.16, -41.4, -45.1, 1],
  [24, -15.8, -31.8, 0.22, 0.17, -49.6, -51.1, 1],
  [28, -24.2, -38.2, 0.25, 0.19, -57.9, -56.9, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [35, -46, -48.9, 0.27, 0.21, -60.7, -57.7, 1],
  [38, -57.7, -52.9, 0.27, 0.21, -58.1, -54.9, 1],
  [42, -73, -58.1, 0.27, 0.21, -54.7, -51.4, 1],
  [46, -86.9, -66.1, 0.28, 0.22, -51.1, -47.6, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [55, -106.6, -99.9, 0.28, 0.22, -34.1, -32.8, 0.891],
  [59, -106.4, -119.8, 0.28, 0.22, -21.6, -22.6, 0.781],
  [65, -99.4, -148.5, 0.28, 0.22, -2.8, -7.3, 0.621],
  [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [74, -108.4, -206, 0.23, 0.18, -13.6, -17.3, 0.32],
  [78, -132.3, -228.2, 0.19, 0.14, -32.3, -33.1, 0.16],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

/** The frames of the main keys, through which `Heart01` draws its hearts. */
const FIRST_MAIN = new Set([0, 20, 43, 62, 82]);
const SECOND_MAIN = new Set([10, 31, 51, 69, 82]);

/** The frames of the hearts' loop: 0 to 82. */
const FRAMES = 83;

function props(k: HeartKey): ChildProps {
  const [, x, y, scaleX, scaleY, skewX, skewY, alpha, rotation = 0] = k;
  return { x, y, scaleX, scaleY, skewX, skewY, alpha, rotation };
}

/** A heart placed in the pose of its first key, hidden until then when that key is not frame 0. */
function heart(route: readonly HeartKey[], options: { filters?: FilterDef[] } = {}) {
  const [, x, y, sx, sy, kx, ky, alpha] = route[0];
  return sym("Mc_Baloon11", [x, y, sx, sy, 0, kx, ky], {
    ...options,
    alpha,
    absent: route[0][0] > 0 ? true : undefined,
    cacheRect: options.filters ? [-121, -127, 232, 313] : undefined,
  });
}

/** A heart's layer: through its keys, linearly, to the end of the loop; shown from its first key on. */
function flight(key: string, route: readonly HeartKey[]): TrackDef {
  return keysAt(
    key,
    route.map((k) => [k[0], props(k)] as const),
    { until: FRAMES - 1 },
  );
}

/** A little more saturated and turned 3 degrees back on the hue circle. */
const RICHER: FilterDef = { kind: "colourMatrix", brightness: 0, contrast: 0, saturation: 19, hue: -3 };

function hearts(
  name: string,
  first: readonly HeartKey[],
  second: readonly HeartKey[],
  secondFilters?: FilterDef[],
) {
  return clip(name, {
    // What frame 0 shows: the first heart in its start pose.
    bounds: [-20.8, -20.3, 40.8, 48.8],
    children: {
      instance: heart(second, { filters: secondFilters }),
      instance_1: heart(first),
    },
    layers: [flight("instance", second), flight("instance_1", first)],
    frames: FRAMES,
  });
}

export const Heart001 = hearts("Heart001", FIRST_HEART, SECOND_HEART);

export const Heart01 = hearts(
  "Heart01",
  FIRST_HEART.filter((k) => FIRST_MAIN.has(k[0])),
  SECOND_HEART.filter((k) => SECOND_MAIN.has(k[0])),
  [RICHER],
);

export const symbols: readonly ClipDef[] = [Heart001, Heart01];
