/**
 * The magic party table: `tablewithobject1` (the room's `table2`) fades in the picture of the
 * fully laid table `tablewithobject` under four sparkle bursts that sweep across it, after
 * which the controller swaps the picture for the room's real table set. Here too the bursts
 * `star`, `starcopygdgd` and `starcopyxddfg`, which the ghost's magic clips place as well, and
 * their glint particles.
 */

import {
  type Bounds,
  clip,
  jump,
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
import { roundedRect } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, TrackDef, Transform9 } from "../../../platform/display/symbols";
import { type GlowingBasket, glowingBasket, ROOM_BASKETS, unnamedMembers } from "./fire";

// ---- the glint particles ----

/** A glint: the sparkle piece it shows, where it starts and ends, and how it ends. */
interface Glint {
  piece: string;
  from: ChildProps;
  to: readonly [x: number, y: number];
  /** The point that replaces it on the last frame (symbol and scale), or how it shrinks. */
  end: { point: string; scale: number } | { scaleX: number; scaleY: number; skewX: number; skewY: number };
}

/** The sparkle piece most glints show: the picture `_436`, about 84 across. */
const PIECE = "Symbol86";
const PIECE_SIZE = 84.2;

const sized = (x: number, y: number, across: number): ChildProps => ({
  x,
  y,
  scaleX: across / PIECE_SIZE,
  scaleY: across / PIECE_SIZE,
});

/** A piece shrunk by the factors given, its skew grown. */
const shrunk = (scaleX: number, scaleY: number, skewX: number, skewY: number) => ({
  scaleX,
  scaleY,
  skewX,
  skewY,
});

const GLINTS: readonly Glint[] = [
  { piece: PIECE, from: sized(-25.9, 12.6, 86), to: [-52.4, -19.2], end: { point: "Tween7", scale: 2 } },
  { piece: PIECE, from: sized(30.6, -30, 48), to: [41.5, -36.5], end: shrunk(0.47, 0.43, 30.7, 22.4) },
  { piece: PIECE, from: sized(3.4, -5, 75), to: [-7.7, -45.1], end: { point: "Tween7", scale: 4.3 } },
  { piece: PIECE, from: sized(8.3, 29.9, 86), to: [-16.4, 5.2], end: { point: "Tween7", scale: 1.8 } },
  { piece: PIECE, from: sized(49.7, 4.3, 48), to: [51, -16.5], end: shrunk(0.47, 0.43, 30.7, 22.4) },
  { piece: PIECE, from: sized(49, 41.1, 80), to: [89.7, 87.1], end: shrunk(0.21, 0.21, 17.5, 17.3) },
  { piece: PIECE, from: sized(-9.2, 61.7, 48), to: [-34.7, 91], end: { point: "Tween15", scale: 0.77 } },
  { piece: PIECE, from: sized(19.5, 54.5, 56), to: [23.9, 89.5], end: { point: "Tween12", scale: 1.45 } },
];

/** The same eight glints, all one piece shrinking steadily while they fly, the first ending in a point. */
const SHRINKING: readonly Glint[] = [
  { ...GLINTS[0], from: { x: -25.4, y: 12.1, scaleX: 1, scaleY: 0.93 } },
  {
    ...GLINTS[1],
    from: { x: 30.6, y: -30.5, scaleX: 0.62, scaleY: 0.58, skewX: 5, skewY: 2 },
    end: shrunk(0.2, 0.18, 24, 18),
  },
  { ...GLINTS[2], from: { x: 3.9, y: -5.2, scaleX: 0.9, scaleY: 0.86 }, end: shrunk(0.3, 0.28, 12, 9) },
  {
    ...GLINTS[3],
    from: { x: 8.8, y: 29.4, scaleX: 0.98, scaleY: 0.92, skewX: -6, skewY: -4 },
    end: shrunk(0.33, 0.3, 10, 14),
  },
  {
    ...GLINTS[4],
    from: { x: 42.6, y: -2.5, scaleX: 0.781, scaleY: 0.691, rotation: 39.8 },
    to: [94.4, 10.8],
    end: shrunk(0.16, 0.14, 20, 16),
  },
  {
    ...GLINTS[5],
    from: { x: 49.5, y: 40.6, scaleX: 0.92, scaleY: 0.88, skewX: 8, skewY: 6 },
    end: shrunk(0.25, 0.22, 18, 17),
  },
  { ...GLINTS[6], from: { x: -9.7, y: 62.2, scaleX: 0.52, scaleY: 0.5 }, end: shrunk(0.13, 0.13, 26, 22) },
  {
    ...GLINTS[7],
    from: { x: 19, y: 54.9, scaleX: 0.66, scaleY: 0.64, skewX: -10, skewY: -8 },
    end: shrunk(0.2, 0.19, 6, 4),
  },
];

const LAST = 13;

/**
 * Eight glints flying out over frames 0-13, looping: a glint that keeps its size gives way
 * to a tiny point where it ends on the last frame; one that shrinks ends small and skewed.
 */
function particle(name: string, glints: readonly Glint[], bounds: Bounds): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: TrackDef[] = [];
  const points: string[] = [];
  glints.forEach((g, i) => {
    const key = i === 0 ? "instance" : `instance_${i}`;
    const { x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0 } = g.from;
    children[key] = sym(g.piece, [x, y, scaleX, scaleY, rotation, skewX, skewY]);
    const toPlace = { x: g.to[0], y: g.to[1] };
    if ("point" in g.end) {
      const pointKey = `point_${i}`;
      children[pointKey] = sym(g.end.point, [g.to[0], g.to[1], g.end.scale, g.end.scale]);
      points.push(pointKey);
      layers.push(keysAt(key, { 0: g.from, [LAST]: { ...g.from, ...toPlace } }, { shown: [[0, LAST - 1]] }));
    } else {
      layers.push(keysAt(key, { 0: g.from, [LAST]: { ...g.from, ...toPlace, ...g.end } }));
    }
  });
  return clip(name, {
    bounds,
    children,
    layers: [statesAt({ 0: [], [LAST]: points }), ...layers.reverse()],
  });
}

/** The extent of the glints' burst on its first frame. */
const GLINTS_BOUNDS: Bounds = [-68.7, -55.2, 157.7, 142.7];
export const mcParticleInternalcopyghg = particle("mcParticleInternalcopyghg", GLINTS, GLINTS_BOUNDS);
/** The same body as `mcParticleInternalcopyghg`, under a name of its own. */
export const mcParticleInternal = particle("mcParticleInternal", GLINTS, GLINTS_BOUNDS);
export const mcParticleInternalcopydff = particle(
  "mcParticleInternalcopydff",
  SHRINKING,
  [-70, -75, 175, 175],
);

// ---- the sparkle bursts ----

/** The burst's four particles, from the bottom up; the third is the member's own. */
const PARTICLE_PLACES: readonly Transform9[] = [
  [-74.3, -6.5, 0.859, 0.859, 6.2],
  [12.9, 6.1, 0.773, 0.773, 122.5],
  [37.8, -26.1, 0.859, 0.859, 11.2],
  [-33.2, -49.2, 0.859, 0.859],
];

/** A sparkle burst: four glint particles at fixed places, twinkling on their own time on all 15 frames. */
function burst(name: string, third: string): ClipDef {
  const symbols = ["mcParticleInternal", "mcParticleInternal", third, "mcParticleInternal"];
  const members = ["instance", "instance_1", "instance_2", "instance_3"];
  return clip(name, {
    bounds: [-110, -110, 220, 230],
    frames: 15,
    children: Object.fromEntries(members.map((m, i) => [m, sym(symbols[i], PARTICLE_PLACES[i])])),
    layers: [...members].reverse().map((m) => still(m)),
  });
}

export const star = burst("star", "mcParticleInternal");
export const starcopygdgd = burst("starcopygdgd", "mcParticleInternalcopyghg");
export const starcopyxddfg = burst("starcopyxddfg", "mcParticleInternalcopydff");

// ---- the laid table ----

/** Where the picture is placed in the room: a picture point p lands on ROOM_AT + ROOM_SCALE × (p − REG). */
export const ROOM_AT = [492.4, 373.2] as const;
export const ROOM_SCALE = 0.982;
const REG = 0.1;

/** A basket of the room in the picture's own coordinates. */
function inPicture(b: GlowingBasket): GlowingBasket {
  const p = (x: number, y: number) =>
    [
      rounded((x - ROOM_AT[0]) / ROOM_SCALE + REG, 1),
      rounded((y - ROOM_AT[1]) / ROOM_SCALE + REG, 1),
    ] as const;
  const s = (v: number) => rounded(v / ROOM_SCALE, 3);
  return {
    back: p(...b.back),
    front: p(...b.front),
    basketScale: s(b.basketScale),
    flame: [...p(b.flame[0], b.flame[1]), s(b.flame[2])],
    shadow: [...p(b.shadow[0], b.shadow[1]), s(b.shadow[2])],
    embers: [...p(b.embers[0], b.embers[1]), s(b.embers[2])],
  };
}

const [frontRight, frontLeft, backLeft, backRight] = ROOM_BASKETS.map(inPicture);

/** The laid table's props, from the bottom up, each where the room's real prop stands. */
const LAID_TABLE: readonly ChildDef[] = [
  sym("chairn1", [-328, 4.3, 0.984, 0.982, 0, -5.9, -9]),
  sym("chairn1", [107.5, 20.7, 0.984, 0.982, 0, 6.7, -170.2]),
  sym("ch", [-106.5, -88.1, 0.95, 0.95]),
  sym("tableinlighth11", [-107.2, 31.2]),
  sym("plate", [-190.5, 22.4, 1.031, 1.031]),
  sym("SOUPBOWL", [-108.8, -59.3, 0.893, 0.893]),
  ...glowingBasket(backRight),
  sym("SOUPBOWL", [-280.6, 28.3, 0.992, 0.992]),
  sym("SOUPBOWL", [63.5, 29.1, 0.992, 0.992]),
  ...glowingBasket(backLeft),
  ...glowingBasket(frontLeft),
  ...glowingBasket(frontRight),
  sym("platewithbiscuit", [-106.9, -12.1, 0.67, 0.555]),
  sym("platewitheyeball", [-27.8, 22.6, 0.674, 0.558]),
  sym("platecopy", [-110.2, 61.3, 1.085, 1.085]),
  sym("bowl1", [25.8, 67.2, 0.643, 0.643, 0, 0, 0, 12, -8]),
  sym("platewitheyeballcopy", [-235.4, 83.5, 0.737, 0.611]),
];

const laidParts = unnamedMembers(LAID_TABLE);

/** The whole laid table as one picture: chairs, table, dishes, bowls and the four fire baskets. */
export const tablewithobject = clip("tablewithobject", {
  bounds: [-449, -181, 683, 328],
  children: Object.fromEntries(laidParts),
  layers: [statesAt({ 0: laidParts.map(([name]) => name) })],
});

/** A burst's registration point, which it turns about. */
const BURST_REG = { regX: 0.4, regY: 5.9 };

const place = (x: number, y: number, scaleX: number, scaleY: number, rotation: number): ChildProps => ({
  x,
  y,
  scaleX,
  scaleY,
  rotation,
  ...BURST_REG,
});

const burstAt = (symbol: string, p: ChildProps, mode?: "synched"): ChildDef => {
  const t = transformOf(p);
  return mode ? synched(symbol, 0, t, { loop: false }) : sym(symbol, t, { alpha: 0.301 });
};

/** A burst's sweep: synched to the table over frames 1-14, on its own time and faint on frame 15. */
function sweep(member: string, first: ChildProps, last: ChildProps, faint: ChildProps) {
  return keysAt(
    member,
    { 1: first, 14: last, 15: jump({ ...faint, alpha: 0.301, mode: "independent" }) },
    { shown: [[1, 15]], until: 16 },
  );
}

const SWEEPS = {
  instance_2: [
    place(-173.9, -34.2, 0.751, 0.68, -96.6),
    place(-212, 19.6, 0.88, 0.79, -194.5),
    place(-214.9, 23.7, 0.89, 0.8, -202.2),
  ],
  instance_3: [
    place(-71.9, -85.3, 0.887, 0.803, -140.4),
    place(-24.6, -102.1, 0.89, 0.8, -140.4),
    place(-20.9, -103.3, 0.89, 0.8, -140.4),
  ],
  instance_4: [
    place(-193, -133.3, 0.636, 0.576, 156.1),
    place(-212.6, -98, 0.95, 0.86, 156.2),
    place(-214, -95.2, 0.97, 0.88, 156.1),
  ],
} as const;

const TOP_FIRST = place(-95.9, -8.3, 0.887, 0.803, -120);
const TOP_LAST = place(-62.5, -14.9, 0.89, 0.8, -134.1);

/**
 * The table coming into view: nothing on frame 0 but a faint rectangle too pale to catch a
 * tap; on frames 1-14 the laid table fades in while four bursts sweep over it; on frame 15 it
 * is whole and the bursts stand faint, the top one a fresh burst; frame 16 the table alone.
 */
export const tablewithobject1 = clip("tablewithobject1", {
  bounds: [-222.6, -131.8, 306, 243.9],
  children: {
    shape: shape(solid(rgba(69, 69, 69, 0.004)), roundedRect(-222.6, -131.8, 306, 243.9, 0)),
    instance: burstAt("starcopyxddfg", TOP_FIRST, "synched"),
    instance_1: burstAt("starcopygdgd", place(-59.8, -15.3, 0.887, 0.803, -135.2)),
    ...Object.fromEntries(
      Object.entries(SWEEPS).map(([m, [first]]) => [m, burstAt("star", first, "synched")]),
    ),
    instance_5: sym("tablewithobject", undefined, { absent: true }),
  },
  layers: [
    statesAt({ 0: ["shape"], 1: [] }, 16),
    keysAt("instance", { 1: TOP_FIRST, 14: TOP_LAST }, { shown: [[1, 14]], until: 16 }),
    statesAt({ 0: [], 15: ["instance_1"], 16: [] }),
    ...Object.entries(SWEEPS).map(([m, [first, last, faint]]) => sweep(m, first, last, faint)),
    keysAt("instance_5", { 1: { alpha: 0 }, 14: { alpha: 0.93 }, 15: jump({ alpha: 1 }) }, { until: 16 }),
  ],
  scripts: { 0: stop, 16: stop },
});

export const symbols: readonly ClipDef[] = [
  mcParticleInternalcopyghg,
  mcParticleInternal,
  mcParticleInternalcopydff,
  star,
  starcopygdgd,
  starcopyxddfg,
  tablewithobject,
  tablewithobject1,
];
