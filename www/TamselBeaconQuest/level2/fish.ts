/**
 * The fish of the thirst want and the two splashes. The scene's `fish` (`fishswiming`) waits
 * off the stage at its frame 0; played from frame 1 it swims in along the near sea, leaps
 * into the child's boat, startles her on frame 78 and on frame 110 hands over to the fish
 * lying in the boat. `mc_watersplash` is the big splash the leaping fish throws up;
 * `mc_watersplash_1` the small one of the dolphin's leaps and of the fish thrown back.
 */

import { type Bounds, clip, keysAt, showsAt, statesAt, stop, sym } from "../../../platform/display/define";
import { rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef } from "../../../platform/display/symbols";
import { bitmapTable } from "../library/bitmapTable";
import { sendTo, stopAndCall } from "../library/scripts";

// ---- the flexing fish ----

const FLEX_REST: ChildProps = { scaleX: 0.963, scaleY: 1, skewX: 0, skewY: -1.3 };
const FLEX_PEAK: ChildProps = { scaleX: 0.86, skewX: 7.3, skewY: -3.7 };

/** A fish picture flexing in an 8-frame loop: narrower and twisted over 4 frames, back over 3, the rest held on the last. */
function flexing(name: string, picture: string, bounds: Bounds): ClipDef {
  return clip(name, {
    bounds,
    children: { instance: sym(picture) },
    layers: [keysAt("instance", { 0: FLEX_REST, 4: { ...FLEX_REST, ...FLEX_PEAK }, 7: FLEX_REST })],
  });
}

/** The fish swimming in. */
export const Fish22 = flexing("Fish22", "fishani", [-72.2, -76.6, 144.4, 153.3]);
/** The fish leaping, and lying in the boat. */
export const Fish22copy = flexing("Fish22copy", "fishanicopy", [-69.6, -62.2, 139.2, 124.4]);

// ---- the swim and the leap ----

/**
 * The swimming fish's path in the clip's units: 18 straight legs at about 5.7 stage pixels a
 * frame, rising on the stage to about y 410 around frame 28 and sinking back to about 432
 * around frame 60; then, on frame 77, most of the way to where the leaping fish takes over.
 * Rows: frame, x, y, scale, turn.
 */
const SWIM: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [0, -478.7, -235.5, 0.769, -12.5],
  [4, -450.8, -225.3, 0.771, -12.51],
  [8, -422.1, -217.6, 0.773, -12.52],
  [12, -392.9, -211.7, 0.776, -12.53],
  [16, -363.4, -206.4, 0.778, -12.54],
  [20, -334.2, -200.5, 0.78, -12.55],
  [24, -305.5, -192.8, 0.782, -12.57],
  [28, -277.6, -182.6, 0.785, -12.58],
  [32, -250.9, -170.1, 0.787, -12.59],
  [36, -224.8, -155.6, 0.789, -12.6],
  [40, -199.2, -139.6, 0.791, -12.61],
  [44, -173.9, -122.7, 0.794, -12.62],
  [48, -148.5, -105.9, 0.796, -12.63],
  [52, -122.9, -89.9, 0.798, -12.64],
  [56, -96.8, -75.4, 0.8, -12.65],
  [60, -70.1, -62.9, 0.803, -12.66],
  [64, -42.2, -54.1, 0.805, -12.68],
  [68, -13.3, -48.3, 0.807, -12.69],
  [73, 21.8, -37.9, 0.81, -12.7],
  [77, 46, -89.8, 0.753, -31.3],
];

/** The leap in three straight legs of 5, 5 and 6 frames, turning over, into the boat. */
const LEAP: Readonly<Record<number, ChildProps>> = {
  78: { x: 52, y: -102.8, scaleX: 0.739, scaleY: 0.739, rotation: -36 },
  83: { x: 118.3, y: -129.1, scaleX: 0.7, scaleY: 0.7, rotation: 19.3 },
  88: { x: 167.5, y: -94.7, scaleX: 0.65, scaleY: 0.65, rotation: 23.2 },
  94: { x: 241.9, y: -52.3, scaleX: 0.59, scaleY: 0.58, rotation: -1.6 },
};

/**
 * The scene's `fish`, 111 frames: stopped at 0, beyond the right edge of the stage; from
 * frame 1 the swim (to 77), the big splash where it leaves the water (73–81), the leap (from
 * 78) and the fish lying in the boat, flexing (94–110). Frame 78 startles the child in the
 * boat; frame 110 stops and calls `fishCame`, which swaps in the boat's own fish.
 */
export const fishswiming = clip("fishswiming", {
  bounds: [-545.1, -305.1, 132.8, 139.1],
  children: {
    splash: sym("mc_watersplash", [-8.4, -39, 1.689, 2.177, 0, 17.4, 23]),
    leap: sym("Fish22copy"),
    swim: sym("Fish22"),
  },
  layers: [
    showsAt("splash", [[73, 81]], 110),
    keysAt("leap", LEAP, { until: 110 }),
    keysAt(
      "swim",
      SWIM.map(([f, x, y, s, r]) => [f, { x, y, scaleX: s, scaleY: s, rotation: r }] as const),
      { shown: [[0, 77]], until: 110 },
    ),
  ],
  scripts: { 0: stop, 78: sendTo("boat/baby", "throwAnim"), 110: stopAndCall("fishCame") },
});

// ---- the splashes ----

/** A picture at a tenth of its size, centred across, standing on a line 6 units below the origin. */
function splashPicture(bitmap: string) {
  const [, width, height] = bitmapTable.find(([name]) => name === bitmap)!;
  return sym(bitmap, [rounded(-width * 0.05, 1), rounded(6 - height * 0.1, 1), 0.1, 0.1]);
}

/**
 * The small splash, 10 frames: rising and bursting over frames 0 to 5, sinking into a flat,
 * spreading ring on 6 to 8, gone on 9. Each user places it on the water where it shows.
 */
export const mc_watersplash_1 = clip("mc_watersplash_1", {
  bounds: [-14.6, -9.9, 29.3, 15.9],
  children: {
    rising: splashPicture("_203"),
    higher: splashPicture("_204"),
    bursting: splashPicture("_205"),
    falling: splashPicture("_206"),
    spray: splashPicture("_207"),
    ring: splashPicture("_208"),
  },
  layers: [
    statesAt(
      {
        0: ["rising"],
        1: ["higher"],
        2: ["bursting"],
        3: ["spray"],
        4: ["falling"],
        5: ["spray"],
        6: ["ring"],
        9: [],
      },
      9,
    ),
  ],
});

/** The drops a burst splash throws: where each flies, as a turn from straight up and a reach. */
const DROPS = Array.from({ length: 19 }, (_, i) => ({
  turn: -80 + (160 * i) / 18,
  reach: 22 + ((i * 7) % 5) * 5,
  scale: 0.8 + ((i * 3) % 4) * 0.2,
}));

/** The drops on one frame of the burst: the first `count`, `spread` times as far out and `fall` lower. */
function dropsAt(count: number, spread: number, fall: number): Array<readonly [string, ChildProps]> {
  return DROPS.slice(0, count).map((d, i) => {
    const a = (d.turn * Math.PI) / 180;
    return [
      `drop${i}`,
      {
        x: rounded(Math.sin(a) * d.reach * spread, 1),
        y: rounded(-Math.cos(a) * d.reach * spread - 20 + fall, 1),
        scaleX: d.scale,
        scaleY: d.scale,
        rotation: (i * 37) % 360,
      },
    ] as const;
  });
}

/**
 * The big splash, 8 frames: a splash of water growing over frames 0 to 2, bursting into 19
 * drops on 3 that fly out and fall (17 on 4, 8 on 5, 3 on 6), nothing on 7.
 */
export const mc_watersplash = clip("mc_watersplash", {
  bounds: [-20, -22, 40, 22],
  children: {
    small: sym("_849pngfdgf", [-20, -22]),
    larger: sym("_850pnggfdgf", [-35.5, -34]),
    largest: sym("_851pnggffd", [-52, -56]),
    ...Object.fromEntries(DROPS.map((_, i) => [`drop${i}`, sym("_852pnggg", [0, 0, 1, 1, 0, 0, 0, 3.5, 3])])),
  },
  layers: [
    statesAt(
      {
        0: ["small"],
        1: ["larger"],
        2: ["largest"],
        3: dropsAt(19, 1, 0),
        4: dropsAt(17, 1.3, 14),
        5: dropsAt(8, 1.5, 30),
        6: dropsAt(3, 1.6, 46),
        7: [],
      },
      7,
    ),
  ],
});

export const symbols: readonly ClipDef[] = [
  Fish22,
  Fish22copy,
  fishswiming,
  mc_watersplash_1,
  mc_watersplash,
];
