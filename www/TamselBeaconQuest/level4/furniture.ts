/**
 * The furniture and small creatures of level 4's two rooms: the broom `Broom` that the ghost
 * takes to fight the skeleton (the only one the player taps) and the cobweb `net` of the
 * dream room; the small table `tablenn`, the chair `chair12` and the blanket `blanket00` of
 * the bedroom (the table and the chair furnish the win screen too, the blanket covers the
 * sleeping child of the title); and the firefly `jugnufly` and the beetle `beetal`, which the
 * dream room places outside the visible stage. The rocking ball is `ball4`.
 */

import {
  all,
  clip,
  keysAt,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  sym,
  synched,
  transformOf,
} from "../../../platform/display/define";
import { rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff } from "../library/scripts";
import { outline } from "./outline";

// ---- the dream room ----

/** The broom's hit area: a long slanted quadrilateral lying along the broom. */
const BROOM_HIT = outline([
  [-4.3, -107.3],
  [56, -120.7],
  [-12.7, 152],
  [-72.9, 165.3],
]);

/**
 * The broom in its place (0), and taken by the ghost (1), where only its hit area is left;
 * by then the controller has turned its pointer events off.
 */
export const Broom = clip("Broom", {
  bounds: [-72.9, -120.7, 128.9, 286],
  children: {
    hit: shape(solid(rgba(69, 69, 69, HIT_ALPHA)), BROOM_HIT),
    broom: sym("_504", [-126.7, 43.7, 0.51, 0.504, 0, -132.8, 48.9]),
  },
  layers: [still("hit"), statesAt({ 0: ["broom"], 1: [] })],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

/** The cobweb in the upper right corner, with its small piece left of the web's middle. */
export const net = clip("net", {
  bounds: [-172.8, -131.5, 346, 236],
  children: {
    piece: synched("Symbol9copy", 0, [-39.5, -69.5, 0.157, 0.176, 0, 6.8, 11]),
    web: sym("Bitmap29", [-172.8, -131.5, 0.5, 0.5]),
  },
  layers: [still("piece"), still("web")],
});

// ---- the bedroom ----

/** The small table over its floor shadow. */
export const tablenn = clip("tablenn", {
  bounds: [-74.7, -60.4, 161.4, 132.4],
  children: {
    table: sym("_529", [-70.7, -60.4, 0.318, 0.318]),
    shadow: sym("_528", [-74.7, 30, 0.294, 0.228, 0, 8.3, 0]),
  },
  layers: [still("table"), still("shadow")],
});

/** The chair over its floor shadow. */
export const chair12 = clip("chair12", {
  bounds: [-116.9, -28.4, 206.8, 149.1],
  children: {
    chair: sym("_527", [-92.6, -28.4, 0.375, 0.375]),
    shadow: sym("_528", [-116.9, 58.7, 0.378, 0.376]),
  },
  layers: [still("chair"), still("shadow")],
});

/** The blanket, and over it its overlay stretched thin and faint. */
export const blanket00 = clip("blanket00", {
  bounds: [-187.2, -144.3, 388.8, 202.9],
  children: {
    overlay: synched("Symbol49uuu", 0, [4.1, 0.9, 1.115, 1.7, 0, 0, 0, 0, 26.4], {
      alpha: 0.238,
      loop: false,
    }),
    blanket: sym("_526", [-187.2, -144.3, 0.582, 0.588]),
  },
  layers: [still("overlay"), still("blanket")],
});

// ---- the firefly ----

/** A wing picture's two poses: at rest, and flapped. */
type Flap = readonly [rest: ChildProps, flapped: ChildProps];

/** A pair of wings flapping on its own 5-frame cycle: out over frames 0-2, back by 4, held there. */
function wings(name: string, flaps: readonly [Flap, Flap]): ClipDef {
  const keys = ["instance", "instance_1"] as const;
  return clip(name, {
    bounds: [-15, -10, 30, 20],
    children: Object.fromEntries(
      flaps.map(([rest], i) => [keys[i], sym("fireflywings", transformOf(rest))] as const),
    ),
    layers: flaps.map(([rest, flapped], i) => keysAt(keys[i], { 0: rest, 2: flapped, 4: rest })),
  });
}

const wingPose = (x: number, y: number, scaleX: number, scaleY: number, skewX: number, skewY: number) => ({
  x,
  y,
  scaleX,
  scaleY,
  skewX,
  skewY,
});

export const wing = wings("wing", [
  [wingPose(5.7, -1.2, 0.252, 0.106, 5.3, -174.7), wingPose(8.4, -2.1, 0.24, 0.13, 21.7, -173.9)],
  [wingPose(-2.8, 0, 0.193, 0.193, -61.8, 162.4), wingPose(-0.6, -0.7, 0.22, 0.17, -53.4, 162.2)],
]);

export const wing1 = wings("wing1", [
  [wingPose(1.2, 3.1, 0.189, 0.189, 60, -120), wingPose(-0.6, 4.3, 0.189, 0.17, 60.8, -132.5)],
  [wingPose(-5.1, -1, 0.189, 0.189, 15, -165), wingPose(-7.6, 0.9, 0.2, 0.16, 4.2, -167.8)],
]);

/** The glow round the firefly's tail: a barely visible pulse, grown over frames 0-6 and held. */
export const cfgxf = clip("cfgxf", {
  bounds: [-25, -25, 50, 50],
  frames: 13,
  children: { instance: sym("glow", [-0.1, -0.5, 0.207, 0.207, 0, 30, -150, 0.4, -0.1]) },
  layers: [
    keysAt(
      "instance",
      {
        0: { x: -0.1, y: -0.5, scaleX: 0.207, scaleY: 0.207, regX: 0.4, regY: -0.1 },
        6: { x: 0, y: 0, scaleX: 0.21, scaleY: 0.21, regX: 0, regY: 0 },
      },
      { until: 12 },
    ),
  ],
});

/** A leg of the firefly. */
const leg = (x: number, y: number, turned: boolean) =>
  sym("bxczvbxz", turned ? [x, y, 0.108, 0.105, -135] : [x, y, 0.108, 0.105, 0, 60, -120]);

/** The firefly's body with its legs, glow, face and eyes, the top-most first. */
const BODY_PARTS = [
  ["instance", sym("_318", [26.5, 0.6, 0.044, 0.043, 0, 44.7, -133.8])],
  ["instance_1", leg(-2.8, 5.3, true)],
  ["instance_2", leg(0.4, 3.5, true)],
  ["instance_3", leg(3.1, 2.3, true)],
  ["instance_4", sym("fireflyeyes", [9.6, -1.6, 0.21, 0.21, 0, 30, -150])],
  ["instance_5", sym("fireflyface", [9.2, -1.2, 0.21, 0.21, 0, 30, -150])],
  ["instance_6", sym("_320", [9.8, -7.4, 0.039, 0.039, 0, -14.2, -14.5])],
  ["instance_7", sym("fireflybody", [-3.2, 0, 0.21, 0.21, 0, 30, -150])],
  ["instance_8", sym("cfgxf", [-5.4, 0.5, 1, 0.964])],
  ["instance_9", leg(3.5, 2.3, false)],
  ["instance_10", leg(0.2, 3.9, false)],
  ["instance_11", leg(-3.4, 4.4, false)],
] as const;

export const fxdgdf = clip("fxdgdf", {
  bounds: [-14, -14, 42, 24],
  children: Object.fromEntries(BODY_PARTS),
  layers: BODY_PARTS.map(([name]) => still(name)),
});

/** The firefly in flight: body and wings rise 4 over frames 0-6 and sink back by 12, looping. */
export const jugnufly = clip("jugnufly", {
  bounds: [-20, -20, 40, 30],
  children: {
    instance: sym("wing", [-6, -8.1]),
    instance_1: sym("fxdgdf"),
    instance_2: sym("wing1", [7.1, -13.3]),
  },
  layers: (
    [
      ["instance", -6, -8.1],
      ["instance_1", 0, 0],
      ["instance_2", 7.1, -13.3],
    ] as const
  ).map(([name, x, y]) => keysAt(name, { 0: { x, y }, 6: { x, y: y - 4 }, 12: { x, y } })),
});

// ---- the beetle ----

/** Where the beetle rests: start, the two rests, the end, with their frames. */
const BEETLE_STOPS = [
  { frame: 0, x: 6.3, y: 2.7 },
  { frame: 26, x: -15.3, y: 0.9, until: 40 },
  { frame: 71, x: -44.2, y: 5.7, until: 88 },
  { frame: 149, x: -67.5, y: 13.9 },
] as const;

/** The lengths of its legs between the stops, in frames. */
const BEETLE_LEGS = [
  [3, 4, 4, 4, 4, 3, 4],
  [4, 4, 4, 4, 5, 4, 6],
  [4, 5, 6, 6, 5, 5, 4, 5, 5, 4, 4, 4, 4],
] as const;

/**
 * The beetle's keys: straight legs from stop to stop, each ending a little to one side of the
 * line in turn, growing from 0.814 to full size and turning from -2 to -32 degrees over all
 * its legs.
 */
function beetleKeys(): Record<number, ChildProps> {
  const total = BEETLE_LEGS.reduce((n, legs) => n + legs.length, 0);
  const keys: Record<number, ChildProps> = {};
  let done = 0;
  const pose = (x: number, y: number) => ({
    x,
    y,
    scaleX: 0.814 + ((1 - 0.814) * done) / total,
    scaleY: 0.814 + ((1 - 0.814) * done) / total,
    rotation: -2 - (30 * done) / total,
  });
  keys[0] = pose(BEETLE_STOPS[0].x, BEETLE_STOPS[0].y);
  BEETLE_LEGS.forEach((legs, stage) => {
    const from = BEETLE_STOPS[stage];
    const to = BEETLE_STOPS[stage + 1];
    let frame = "until" in from ? from.until : from.frame;
    if (frame !== from.frame) keys[frame] = keys[from.frame];
    legs.forEach((length, i) => {
      frame += length;
      done += 1;
      const t = (i + 1) / legs.length;
      const aside = i === legs.length - 1 ? 0 : i % 2 === 0 ? 0.8 : -0.8;
      const p = pose(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t + aside);
      keys[frame] = Object.fromEntries(Object.entries(p).map(([k, v]) => [k, rounded(v, 3)])) as ChildProps;
    });
  });
  return keys;
}

/** The beetle crawling to the left in short legs, resting twice, and stopping for good on frame 149. */
export const beetal = clip("beetal", {
  bounds: [-12.5, -9, 25, 18],
  children: { instance: sym("xfghljdfx", [6.3, 2.7, 0.814, 0.814, -2]) },
  layers: [keysAt("instance", beetleKeys())],
  scripts: { 149: stop },
});

export const symbols: readonly ClipDef[] = [
  Broom,
  net,
  tablenn,
  chair12,
  blanket00,
  wing,
  wing1,
  cfgxf,
  fxdgdf,
  jugnufly,
  beetal,
];
