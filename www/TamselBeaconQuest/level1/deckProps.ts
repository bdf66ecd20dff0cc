/**
 * The things on the ship's deck that the child asks for, and the furniture around them: the
 * juice glass `Glass` with its lemon slice, the cake plate `platecopy4`, the grapes bowl
 * `bowl`, the jelly cup `JELLY`, the binoculars `binacolur`, the handbag `bag`, the swim ring
 * `tubecopy`, the towel `tovel`, the dining table `tb`, the always-empty table holder
 * `tableobject` and the deck chair `chair`.
 *
 * No prop changes its own frame after its first: the controller picks the frames that show a
 * dish full, partly eaten or finished. A tap anywhere on a prop's pictures reports the prop
 * itself. Most props lay a fully transparent cover over their pictures, which the pixel hit
 * test ignores, so they are tapped on what they draw; only the glass carries a faint hit shape
 * that counts over its whole area.
 */

import {
  all,
  clip,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff, mouseEnabledOff, mouseOn } from "../library/scripts";
import { DECK, type DeckName } from "./deckPlaces";

/** A rectangle shape from (x0, y0) to (x1, y1). */
const box = (colour: string, x0: number, y0: number, x1: number, y1: number): ChildDef =>
  shape(solid(colour), roundedRect(x0, y0, x1 - x0, y1 - y0, 0));

/** The fully transparent cover over a prop's pictures: it draws nothing and is never hit. */
const cover = (x0: number, y0: number, x1: number, y1: number) => box(rgba(255, 255, 255, 0), x0, y0, x1, y1);

/** The flattened ground shadow at an object's foot. */
const shadow = (place: Transform9) => sym("_33_1", place);

// ---- the juice glass ----

/** The lemon slice on the glass's rim. */
export const lemon = clip("lemon", {
  bounds: [-12.7, -10.2, 25.3, 20.3],
  children: {
    instance: sym("_22", [-9.9, -9.9, 0.09, 0.09]),
    instance_1: sym("_21", [-12.7, -10.2, 0.1, 0.1]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The glass full (0), after the drink (1), and gone (2); only the glass's faint hit shape is tapped. */
export const Glass = clip("Glass", {
  bounds: [-33.4, -136, 66.8, 142],
  children: {
    shape: box(rgba(48, 48, 48, HIT_ALPHA), -26, -136, 26, 6),
    instance: sym("lemon", [20, -128]),
    instance_1: sym("_84", [-24.4, -132.4, 0.4, 0.4]),
    instance_2: sym("_85", [-21.2, -114.4, 0.4, 0.4]),
    instance_3: shadow([-33.4, -6, 0.17, 0.07]),
    instance_4: sym("_25", [-19.8, -75, 0.2, 0.2]),
    instance_5: sym("_26", [-19.4, -80, 0.08, 0.08]),
  },
  layers: [
    statesAt({ 0: ["shape"], 2: [] }),
    statesAt({ 0: ["instance_3", "instance_1", "instance"], 1: ["instance_3", "instance_2"], 2: [] }),
    statesAt({ 0: ["instance_5", "instance_4"], 2: [] }),
  ],
  scripts: { 0: all(stop, mouseOn, mouseChildrenOff), 1: all(stop, mouseEnabledOff), 2: stop },
});

// ---- the cake plate ----

/** Where a cake piece stands on the plate: the left front, the right and the back. */
const PIECES = { front: [-16, -4], right: [12, -6], back: [-2, -16] } as const;
type Piece = keyof typeof PIECES;

/** One piece of cake: its upper picture set slightly up and to the left of the lower. */
function piece(at: Piece): Record<string, ChildDef> {
  const [x, y] = PIECES[at];
  return {
    [`${at}Top`]: sym("_89", [x - 14, y - 10.5, 0.045, 0.045]),
    [`${at}Base`]: sym("_88", [x - 12.5, y - 8.5, 0.045, 0.045]),
  };
}

const pieces = (...at: Piece[]) => at.flatMap((p) => [`${p}Base`, `${p}Top`]);

/** Three pieces (0), two (1: the back and the right one) and one (2: the right one). */
export const platecopy4 = clip("platecopy4", {
  bounds: [-36.5, -29, 73, 50],
  children: {
    shape: cover(-37, -30, 37, 21),
    ...piece("front"),
    ...piece("right"),
    ...piece("back"),
    instance: sym("_86", [-34, -19.2, 0.13, 0.13]),
    instance_1: sym("_87", [-36.5, -20.7, 0.13, 0.13]),
  },
  layers: [
    still("shape"),
    statesAt({ 0: pieces("back", "right", "front"), 1: pieces("back", "right"), 2: pieces("right") }),
    still("instance"),
    still("instance_1"),
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- the grapes bowl ----

/** Two bunches (0), one in the left bunch's place and tilt (1), the empty bowl (2). */
export const bowl = clip("bowl", {
  bounds: [-105, -80, 210, 140],
  children: {
    shape: cover(-105, -80, 105, 60),
    instance: sym("L_Bowlup", [0, 8]),
    instance_1: shadow([-98, 30, 0.5, 0.2]),
    instance_2: sym("grapesbunch", [32, -38, 1.1, 1.1, -22.3]),
    instance_3: sym("grapesbunch", [-30, -35, 1.1, 1.1, -57.3]),
    instance_4: sym("bback", [0, 0]),
  },
  layers: [
    still("shape"),
    still("instance"),
    still("instance_1"),
    statesAt({ 0: ["instance_3", "instance_2"], 1: ["instance_3"], 2: [] }),
    still("instance_4"),
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- the jelly cup ----

/** Full (0) and eaten (1): the eaten jelly is drawn beneath the shadow, the full one over it. */
export const JELLY = clip("JELLY", {
  bounds: [-393, -560, 786, 750],
  children: {
    shape: cover(-400, -560, 400, 200),
    instance: sym("_77", [-281, -470]),
    instance_1: sym("_79", [-233, -500]),
    instance_2: shadow([-393, 80, 2, 0.6]),
    instance_3: sym("_80", [-212, -450]),
    instance_4: single("Spoonanimation", 0, [-250, -420, 1, 1, -30]),
    instance_5: sym("_78", [-351, -128]),
  },
  layers: [
    still("shape"),
    still("instance"),
    statesAt({ 0: ["instance_2", "instance_1"], 1: ["instance_3", "instance_2"] }),
    still("instance_4"),
    still("instance_5"),
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- one-picture props ----

export const binacolur = clip("binacolur", {
  bounds: [-34, -22, 68, 40.1],
  children: {
    shape: cover(-35, -23, 35, 19),
    instance: sym("_73", [-34, -22, 0.13, 0.13]),
    instance_1: sym("_74", [-30.9, -18.1, 0.16, 0.16]),
  },
  layers: [still("shape"), still("instance"), still("instance_1")],
  scripts: { 0: mouseChildrenOff },
});

/**
 * The handbag. Its lowest shape, behind the bag's outline, is so faint (alpha 0.004 is stored
 * as 1 of 255) that the hit test passes through it: the bag is tapped on its pictures only.
 */
export const bag = clip("bag", {
  bounds: [-62, -40, 120, 120],
  children: {
    instance: sym("purs", [-8.3, 34.7, 1, 1, -5.8]),
    instance_1: sym("_93", [-47, 50, 0.15, 0.15]),
    instance_2: sym("belt", [-32.4, 21.3, 0.718, 0.949, -5.8]),
    instance_3: sym("belt", [25.1, 19.9, 0.974, 0.656, 0, 30.3, -149.7]),
    shape: box(rgba(0, 0, 0, 0.004), -62, -40, 58, 80),
  },
  layers: [still("instance"), still("instance_1"), still("instance_2"), still("instance_3"), still("shape")],
  scripts: { 0: mouseChildrenOff },
});

export const tubecopy = clip("tubecopy", {
  bounds: [-49.3, -34.3, 108.8, 78.7],
  children: {
    shape: cover(-55, -40, 60, 45),
    instance: sym("watertube", [0, 0]),
    instance_1: sym("sdfgsdfg", [-49.3, -28.2, 0.33, 0.33]),
  },
  layers: [still("shape"), still("instance"), still("instance_1")],
});

export const tovel = clip("tovel", {
  bounds: [-27.6, -13, 55.2, 26.1],
  children: { shape: cover(-28, -14, 28, 14), instance: sym("_116", [-27.6, -13, 0.1, 0.1]) },
  layers: [still("shape"), still("instance")],
});

export const tb = clip("tb", {
  bounds: [-130, -123, 259.4, 150.6],
  children: { instance: sym("_92", [-113, -123, 0.384, 0.384]), instance_1: shadow([-130, -10, 0.66, 0.15]) },
  layers: [still("instance"), still("instance_1")],
});

/** A deck chair: its upper picture mirrored over the lower. */
export const chair = clip("chair", {
  bounds: [-115.3, -183.5, 230.5, 218.5],
  children: {
    instance: sym("_114", [115.25, -183.5, 0.5, 0.5, 0, 0, 180]),
    instance_1: sym("_115", [-106, -60, 0.5, 0.5]),
  },
  layers: [still("instance"), still("instance_1")],
});

// ---- the table holder ----

/** `tableobject`'s place on the deck: its table set stands where the deck's own things stand. */
const HOLDER = DECK.table1;

/** A deck thing's placement in the holder's coordinates (the holder is neither turned nor skewed). */
function inHolder(name: DeckName): Transform9 {
  const [x, y, sx = 1, sy = sx, ...rest] = DECK[name];
  const [hx, hy, hs] = HOLDER;
  return [(x - hx) / hs, (y - hy) / hs, sx / hs, sy / hs, ...rest];
}

/**
 * The table holder: frame 0 only its transparent cover, frame 2 nothing. Frame 1, which no
 * one selects, holds a whole table set: the stool, the table, the glass after the drink, the
 * bowl with one bunch, the camera, the plate with two pieces and the bag.
 */
export const tableobject = clip("tableobject", {
  bounds: [-80, -74, 234, 136],
  children: {
    shape: cover(-80, -74, 154, 62),
    instance: sym("bag", inHolder("bag")),
    instance_1: single("platecopy4", 1, inHolder("cake")),
    camera: sym("cameracopy", inHolder("camera")),
    instance_2: single("bowl", 1, inHolder("grapes")),
    instance_3: single("Glass", 1, inHolder("juice")),
    instance_4: sym("tb", inHolder("table")),
    c1: sym("stoolcopy", inHolder("c1")),
  },
  layers: [
    statesAt({ 0: ["shape"], 1: [], 2: [] }),
    statesAt({
      0: [],
      1: ["c1", "instance_4", "instance_3", "instance_2", "camera", "instance_1", "instance"],
      2: [],
    }),
  ],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  lemon,
  Glass,
  platecopy4,
  bowl,
  JELLY,
  binacolur,
  bag,
  tubecopy,
  tovel,
  tb,
  chair,
  tableobject,
];
