/**
 * The food and drink of the dream dinner: the tray of juice glasses (`platewitheyeballcopy`,
 * the room's `plate`), the three dishes that each serve one child once (`platecopy` the
 * cupcakes, `plate` the finger food, `bowl1` the cake pops), the two decor plates, the soup
 * bowl, the room's glass `Mcglass` and the juice jar that is never shown, with the pictures
 * that other clips draw too: the juice glass of the juice icon, the soup bowl the children
 * hold and the cake pops.
 *
 * A dish that holds several portions shows one less on each frame; the controller steps it at
 * a pick and nothing steps it back. The dishes' first frames stop them and let a tap on any of
 * their pictures report the dish itself.
 */

import {
  all,
  type Bounds,
  changingMask,
  clip,
  maskAt,
  masked,
  rgba,
  shape,
  solid,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";
import { outline } from "./outline";

/** Stops a dish on its full frame; a tap on any of its pictures is a tap on the dish. */
const dishStart = all(stop, mouseChildrenOff);

/** A rectangle of width by height centred on (x, y): the covers over the dishes. */
const box = (x: number, y: number, width: number, height: number) =>
  roundedRect(x - width / 2, y - height / 2, width, height, 0);

/** A fully transparent cover: it gives the dish its extent but never takes a tap itself. */
const cover = (colour: readonly [number, number, number], x: number, y: number, w: number, h: number) =>
  shape(solid(rgba(...colour, 0)), box(x, y, w, h));

/** A part of the dish's picture that a mask takes away: the points beyond its edges go onto them. */
interface Cut {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

const inside = (x: number, y: number, c: Cut) =>
  x >= (c.left ?? -Infinity) &&
  x <= (c.right ?? Infinity) &&
  y >= (c.top ?? -Infinity) &&
  y <= (c.bottom ?? Infinity);

/** Moves a point inside a cut onto the nearest of the cut's edges that face the oval's centre. */
function pushOut(x: number, y: number, c: Cut, cx: number, cy: number): [number, number] {
  const edges: Array<[number, [number, number]]> = [];
  if (c.left !== undefined && cx < c.left) edges.push([x - c.left, [c.left, y]]);
  if (c.right !== undefined && cx > c.right) edges.push([c.right - x, [c.right, y]]);
  if (c.top !== undefined && cy < c.top) edges.push([y - c.top, [x, c.top]]);
  if (c.bottom !== undefined && cy > c.bottom) edges.push([c.bottom - y, [x, c.bottom]]);
  edges.sort((a, b) => a[0] - b[0]);
  return edges[0]?.[1] ?? [x, y];
}

/** An oval about (cx, cy) with parts cut away: the masks that hide the portions already taken. */
export function cutOval(cx: number, cy: number, rx: number, ry: number, cuts: readonly Cut[]): string {
  const steps = 96;
  const points: Array<[number, number]> = [];
  for (let i = 0; i < steps; i++) {
    const a = (2 * Math.PI * i) / steps;
    let p: [number, number] = [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
    for (const c of cuts) if (inside(p[0], p[1], c)) p = pushOut(p[0], p[1], c, cx, cy);
    points.push([rounded(p[0], 1), rounded(p[1], 1)]);
  }
  return outline(points);
}

/** A mask that leaves its layer whole on frame 0 and then cuts it down, one frame per step. */
const portionsMask = (...paths: string[]) =>
  changingMask(maskAt(0, null), ...paths.map((path) => maskAt(1, path)));

/** The tray's shadow and plate, which the two decor plates share. */
const trayBase = (): Record<string, ChildDef> => ({
  plate: sym("_418", [-74.7, -50.1, 0.328, 0.333]),
  shadow: sym("_33_1", [-71.9, -45.4, 0.365, 0.558]),
});

// ---- the tray ----

/** The tray with the juice glasses on it (0), and empty (1). */
export const platewitheyeballcopy = clip("platewitheyeballcopy", {
  bounds: [-74.7, -85.2, 149.4, 142.5],
  children: { glasses: sym("Bitmap44", [-53.3, -85.2, 0.5, 0.5]), ...trayBase() },
  layers: [statesAt({ 0: ["glasses"], 1: [] }), still("plate"), still("shadow")],
  scripts: { 0: stop },
});

// ---- the dishes that serve one portion each ----

/** The cupcakes: all (0), the front one taken (1), the left one taken too (2). */
export const platecopy = clip("platecopy", {
  bounds: [-47.7, -43.7, 95.5, 63.7],
  frames: 3,
  children: {
    instance: cover([0, 102, 204], 0.1, -11.2, 77, 65),
    cakes: sym("vsrg5", [-34.9, -38.2, 0.21, 0.21]),
    plate: sym("_418", [-47.7, -29.7, 0.213, 0.19]),
    plate_1: sym("_426", [-47, -23.1, 0.195, 0.194]),
  },
  masks: {
    taken: portionsMask(
      cutOval(6.5, -16.5, 46.5, 28.5, [{ left: -5, right: 22, top: -9 }]),
      cutOval(6.5, -16.5, 46.5, 28.5, [
        { left: -5, right: 22, top: -9 },
        { right: -7, top: -9 },
      ]),
    ),
  },
  layers: [still("instance"), masked("taken", still("cakes")), still("plate"), still("plate_1")],
  scripts: { 0: dishStart },
});

/** The finger food: all (0), the right-most piece taken (1), an upper right piece taken too (2). */
export const plate = clip("plate", {
  bounds: [-48.2, -29.8, 97.3, 50.4],
  frames: 3,
  children: {
    // the dish's own hit area: invisible, yet found by a tap
    hit: shape(solid(rgba(241, 176, 175, 0.008)), box(-2.3, -4.6, 91, 50)),
    food: sym("vsdft", [-38, -24.4, 0.162, 0.162]),
    plate: sym("_418", [-48.2, -29.5, 0.215, 0.189]),
  },
  masks: {
    taken: portionsMask(
      cutOval(-5, -4.4, 34, 22, []),
      cutOval(-5, -4.4, 34, 22, [{ left: 16, top: -17, bottom: -3 }]),
    ),
  },
  layers: [still("hit"), masked("taken", still("food")), still("plate")],
  scripts: { 0: dishStart },
});

/** The cake pops in their bowl: three (0), two (1), one (2). */
export const bowl1 = clip("bowl1", {
  bounds: [-70.8, -48, 122.8, 116.6],
  frames: 3,
  children: {
    instance: cover([241, 176, 175], -16.8, 4, 108, 104),
    front: sym("_423", [-56, 11.5, 0.203, 0.203]),
    left: sym("POPCAKE2", [-44.8, -1.5, 0.99, 0.99, -30.2]),
    middle: sym("CAKEPOP3", [-12.4, -28, 0.338, 0.338]),
    right: sym("cakepop1", [23.7, -20, 0.66, 0.66, 21]),
    rim: sym("_422png_2", [-51.1, 7.1, 0.201, 0.199]),
    back: sym("_421", [-56, -5.6, 0.22, 0.221]),
    shadow: sym("_33_1", [-46.3, 46.7, 0.176, 0.119]),
  },
  layers: [
    still("instance"),
    still("front"),
    still("left"),
    statesAt({ 0: ["middle"], 2: [] }),
    statesAt({ 0: ["right"], 1: [] }),
    still("rim"),
    still("back"),
    still("shadow"),
  ],
  scripts: { 0: dishStart },
});

// ---- the decor plates ----

/** The plate of food with one small loose piece on top (0), and without it (1). */
export const platewitheyeball = clip("platewitheyeball", {
  bounds: [-74.7, -60, 149.4, 117.3],
  children: {
    instance: cover([0, 0, 0], 0.7, -12.5, 126, 95),
    piece: sym("Bitmap46", [-12.8, -26.6, 0.466, 0.466]),
    food: sym("Bitmap45", [-56.6, -50.8, 0.49, 0.49]),
    ...trayBase(),
  },
  layers: [
    still("instance"),
    statesAt({ 0: ["piece"], 1: [] }),
    still("food"),
    still("plate"),
    still("shadow"),
  ],
  scripts: { 0: dishStart },
});

/** The biscuits: all (0), the lower left one taken (1). */
export const platewithbiscuit = clip("platewithbiscuit", {
  bounds: [-74.7, -50.1, 149.4, 107.3],
  frames: 2,
  children: {
    instance: cover([0, 0, 0], -1.9, -4.9, 108, 74),
    biscuits: sym("Bitmap43", [-46, -41.2, 0.5, 0.5]),
    ...trayBase(),
  },
  masks: { taken: portionsMask(cutOval(2.3, -3.5, 50, 39, [{ right: 2, top: -7 }])) },
  layers: [still("instance"), masked("taken", still("biscuits")), still("plate"), still("shadow")],
  scripts: { 0: dishStart },
});

// ---- the soup bowl ----

/** The bowl's back, the soup and the bowl's front, each placed as the bowl in hand or on the table has them. */
const bowlParts = (back: Transform9, soup: Transform9, front: Transform9): Record<string, ChildDef> => ({
  front: sym("PbasketFR", front),
  soup: sym("SOUP", soup),
  back: sym("PbasketBk", back),
});

const SOUPBOWL_BOUNDS: Bounds = [-37.1, -31.7, 74.6, 58.2];

/** A bowl of soup on the table: one portion; the controller hides it when it is picked. */
export const SOUPBOWL = clip("SOUPBOWL", {
  bounds: SOUPBOWL_BOUNDS,
  children: {
    ...bowlParts([0.1, -7.6, 0.716, 0.716], [0, -8.2, 0.409, 0.27], [0, -8.8, 0.716, 0.716]),
    shadow: sym("_33_1", [-26.8, 5.1, 0.136, 0.116]),
  },
  layers: [still("front"), still("soup"), still("back"), still("shadow")],
  scripts: { 0: mouseChildrenOff },
});

/** The same bowl without its shadow, held in the children's soup clips. */
export const SOUPBOWLcopy2 = clip("SOUPBOWLcopy2", {
  bounds: [-23.6, -20, 48.1, 41],
  children: bowlParts([0.3, -7.5, 0.712, 0.716], [-0.4, -9.8, 0.374, 0.27], [0.2, -8.8, 0.711, 0.716]),
  layers: [still("front"), still("soup"), still("back")],
});

// ---- the glasses ----

/** The inside of the glass from its rim to its foot, which the juice is cut to. */
const GLASS_INSIDE = outline([
  [-12.5, -18.8],
  [12.6, -18.8],
  [9.6, 18.8],
  [-9.5, 18.8],
]);

/** A full glass of juice without its shadow: the one the juice icon carries. */
export const glass_juicecopy = clip("glass_juicecopy", {
  bounds: [-10.9, -23, 25.5, 44.6],
  children: {
    front: sym("g_front", [1.9, 1.4]),
    top: sym("j_t", [2.2, -6, 0.167, 0.138]),
    body: sym("j_b", [2, 4.5, 0.309, 0.309]),
    rim: sym("g_back", [2.3, -17.4, 1.004, 1, 0, 0, 0, 0.1, -0.1]),
  },
  masks: { inside: staticMask(GLASS_INSIDE, [1.9, -3.9]) },
  layers: [still("front"), masked("inside", still("top")), masked("inside", still("body")), still("rim")],
});

/** The room's glass: full (0), and empty once its child has drunk (1). */
export const Mcglass = clip("Mcglass", {
  bounds: [-14.6, -23.8, 29.4, 46.6],
  children: {
    shape: shape(solid(rgba(0, 0, 0, 0.004)), box(1.8, -2.3, 25, 43)),
    full: sym("glass_juice"),
    front: sym("g_front", [1.8, 1.2, 1, 1.003]),
    rim: sym("g_back", [1.9, -17.3]),
    shadow: sym("_33_1", [-14.6, 12.3, 0.07, 0.057]),
  },
  layers: [still("shape"), statesAt({ 0: ["full"], 1: ["shadow", "rim", "front"] })],
  scripts: { 0: dishStart },
});

// ---- the cake pops ----

/** A cake pop with a face: its stick, the ball, two eyes and two round spots beside them. */
export const cakepop1 = clip("cakepop1", {
  bounds: [-21.5, -30.5, 41.8, 116.4],
  children: {
    spot: sym("cir1", [-16, 1, 0.256, 0.256]),
    spot_1: sym("cir1", [15.7, 0.3, 0.256, 0.256]),
    eye: sym("eyepop1", [-5.6, -3.7, 0.256, 0.256]),
    eye_1: sym("eyepop1", [6.1, -3.1, 0.256, 0.256]),
    ball: sym("_370", [-21.5, -30.5, 0.151, 0.154]),
    stick: sym("_371", [-3.7, 15.3, 0.229, 0.207]),
  },
  layers: ["spot", "spot_1", "eye", "eye_1", "ball", "stick"].map((k) => still(k)),
});

/** A plain cake pop: the ball over its stick. */
export const CAKEPOP3 = clip("CAKEPOP3", {
  bounds: [-63.5, -61.7, 127.1, 238.9],
  children: {
    ball: sym("_419", [-63.5, -61.7, 0.361, 0.361]),
    stick: sym("_371", [-3.3, 32, 0.5, 0.427]),
  },
  layers: [still("ball"), still("stick")],
});

// ---- the juice jar, which the game never shows ----

/** The jar's base point, where its parents stand it. */
const JAR_ON_BASE: Transform9 = [0.1, 0, 1, 1, 0, 0, 0, 58.6, 164.9];

/** The jar with juice: one frame, yet declared plain, as the library has it. */
export const juce = clip("juce", {
  bounds: [-59.1, -165.8, 119.1, 330.4],
  form: "plain",
  children: {
    jar: sym("juicejar", JAR_ON_BASE),
    instance: sym("_444", [-55.5, -108.6, 0.679, 0.7]),
    instance_1: sym("_446", [-56.3, -41.9, 0.532, 0.539]),
  },
  layers: [still("jar"), still("instance"), still("instance_1")],
});

/** The juice surface in the jar: one red oval. */
export const Symbol88 = clip("Symbol88", {
  bounds: [-34, -15.5, 68, 31],
  children: { shape: shape(solid("#CC0000"), ellipse(0, 0, 34, 15.5)) },
  layers: [still("shape")],
});

/** Nothing until its last frame (43): the jar after pouring, the juice down to y 31. */
export const jucecopy = clip("jucecopy", {
  bounds: [-58.5, -164.9, 117.2, 329.8],
  frames: 44,
  children: {
    jar: sym("juicejar", JAR_ON_BASE),
    instance: sym("_444", [-66.8, -109.5, 0.776, 0.691]),
    surface: sym("Symbol88", [0.3, 32.3, 1.413, 0.98]),
    juice: sym("_449", [-55.9, -133.9, 0.76, 0.755]),
  },
  masks: { level: staticMask(roundedRect(-67.3, 31.1, 133.5, 132.5, 0)) },
  layers: [
    statesAt({ 0: [], 43: ["jar"] }),
    statesAt({ 0: [], 43: ["instance"] }),
    statesAt({ 0: [], 43: ["surface"] }),
    masked("level", statesAt({ 0: [], 43: ["juice"] })),
  ],
});

/** A glass in the child's hand. */
export const Symbol31 = clip("Symbol31", {
  bounds: [-45.3, -40.1, 89.7, 101.4],
  children: {
    instance: sym("_448", [-45.3, -24.1, 0.107, 0.107]),
    hand: sym("_298_1", [7.9, -25.4, 0.178, 0.178]),
    glass: sym("_447", [-33.7, -40.1, 0.198, 0.199]),
  },
  layers: [still("instance"), still("hand"), still("glass")],
});

/**
 * The juice jar: with juice (0), nothing (1), a glass in the hand far up and to the left (2),
 * the jar after pouring (3), nothing (4). No script stops it; the room holds it hidden.
 */
export const juicejar091 = clip("juicejar091", {
  bounds: [-101.5, -174.5, 184, 356],
  frames: 5,
  children: {
    instance: cover([255, 255, 255], -9.5, 3.5, 184, 356),
    jar: synched("juce", 0),
    glass: sym("Symbol31", [-5.2, 2.2, 1, 1, 0, 0, 0, 63.9, 167.1]),
    poured: synched("jucecopy", 43, undefined, { loop: false }),
    shadow: sym("_33_1", [-69.1, 115.3, 0.345, 0.359]),
  },
  layers: [
    still("instance"),
    statesAt({ 0: ["jar"], 1: [], 2: ["glass"], 3: ["poured"], 4: [] }),
    statesAt({ 0: ["shadow"], 1: [], 3: ["shadow"], 4: [] }),
  ],
});

export const symbols: readonly ClipDef[] = [
  platewitheyeballcopy,
  platecopy,
  plate,
  bowl1,
  platewitheyeball,
  platewithbiscuit,
  SOUPBOWL,
  SOUPBOWLcopy2,
  glass_juicecopy,
  Mcglass,
  cakepop1,
  CAKEPOP3,
  juce,
  Symbol88,
  jucecopy,
  Symbol31,
  juicejar091,
];
