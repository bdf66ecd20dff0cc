/**
 * The child's boat of level 2, `TamselinBoatmain`: the small boat with the child, her bag and
 * the props her wants use (the bottle lying in the boat, the fish that jumps in, the stick,
 * the camera and the biscuits left from feeding the dolphin), between the hull pictures and
 * the swim rings. The arriving and leaving boats carry copies of it. Each tappable prop lays an
 * invisible tap shape over its picture, so a tap anywhere within that outline finds the prop.
 */

import {
  all,
  clip,
  keysAt,
  member,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff } from "../library/scripts";
import { CHILD_IN_BOAT } from "./boatRig";

type Point = readonly [x: number, y: number];

/** A closed outline through the points: the tap shape of a prop. */
function outline(points: readonly Point[]): string {
  return encodePath([
    { op: "M", points: [...points[0]] },
    ...points.slice(1).map((p) => ({ op: "L" as const, points: [...p] })),
    { op: "Z", points: [] },
  ]);
}

const box = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/** The invisible tap shape over a prop: drawn at alpha 0.008, so taps find it though nothing shows. */
const tapShape = (points: readonly Point[]): ChildDef =>
  shape(solid(rgba(255, 255, 255, HIT_ALPHA)), outline(points));

/** Presses on the clip's parts reach them, each under its own name. */
export const mouseChildrenOn: FrameScript = (c) => {
  c.mouseChildren = true;
};

/** A one-frame prop: its pictures lowest first, the tap shape over them. */
function prop(
  name: string,
  bounds: [number, number, number, number],
  pictures: ReadonlyArray<readonly [string, Transform9]>,
  tap: readonly Point[],
  script?: FrameScript,
): ClipDef {
  const children: Record<string, ChildDef> = { shape: tapShape(tap) };
  pictures.forEach(([picture, place], i) => {
    children[member(i)] = sym(picture, place);
  });
  const pictureNames = pictures.map((_, i) => member(i));
  return clip(name, {
    bounds,
    children,
    layers: [still("shape"), statesAt({ 0: pictureNames })],
    scripts: script ? { 0: script } : undefined,
  });
}

// ---- the props ----

/** The bottle lying in the boat after she has thrown it, its shadow under it. */
export const Symbol16 = prop(
  "Symbol16",
  [-19.2, -23.4, 40.2, 42.3],
  [
    ["Bitmap8", [-17.7, -5.6, 0.14, 0.14]],
    ["_170", [-19.2, -19.3, 0.184, 0.184]],
  ],
  box(-19.1, -23.4, 21, 18.9),
);

/** The stick; its tap outline reaches well beyond the thin picture. */
export const STICK = prop(
  "STICK",
  [-143.7, -45.7, 277.2, 80.7],
  [["_168", [-81.5, -9.7, 0.37, 0.366]]],
  [
    [-143.7, 8.6],
    [-92.8, -45.7],
    [133.5, -19.4],
    [82.8, 35],
  ],
);

/** The camera; a tap on any of its parts reports the camera itself. */
export const cameracopy = prop(
  "cameracopy",
  [-100.2, -58.9, 142.1, 89.4],
  [
    ["_91", [-44.2, -30.6, 0.27, 0.269]],
    ["_90", [-100.2, -58.9, 0.27, 0.27]],
  ],
  box(-83.8, -57.1, 41.9, 29.3),
  mouseChildrenOff,
);

/** The water bottle inside the bag; also the picture of the bottle want and of the bottle icon. */
export const waterbottlecopy3 = prop(
  "waterbottlecopy3",
  [-42.1, -46.9, 92.1, 91.5],
  [["_211", [-41.2, -39.1, 0.353, 0.35]]],
  box(-42.1, -46.9, 50, 44.6),
);

/** The half-size biscuit picture, tilted and mirrored, as the boat's biscuits and the bag's biscuit draw it. */
const BISCUIT_LOOK = [0.506, 0.515, 0, -18.4, 161.2];

/** The biscuit in the open bag, over a soft shadow. */
export const klcopy2 = clip("klcopy2", {
  bounds: [-29.2, -28.1, 64.3, 62.7],
  children: {
    shape: tapShape([
      [-29.2, 4.6],
      [2.9, -28.1],
      [35.1, 1.9],
      [2.9, 34.6],
    ]),
    instance: sym("bisccopy", [0.1, 0.2, ...BISCUIT_LOOK]),
    shape_1: shape(solid(rgba(0, 0, 0, 0.4)), ellipse(3, 6, 24, 14)),
  },
  layers: [still("shape"), still("instance"), still("shape_1")],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

/** The fish flapping in the boat: squeezed and twisted over 8 frames, its tap outline fixed. */
export const Fish22_1 = clip("Fish22_1", {
  bounds: [-72.3, -60.6, 144.6, 121.2],
  children: {
    shape: tapShape([
      [-60.8, 7.7],
      [-38.3, -52.3],
      [36.7, -17.2],
      [14.2, 42.8],
    ]),
    instance: sym("fishani_1", [0, 0, 0.963, 1, 0, 0, -1.3]),
  },
  layers: [
    still("shape"),
    keysAt("instance", {
      0: { scaleX: 0.963, skewX: 0, skewY: -1.3 },
      4: { scaleX: 0.86, skewX: 7.3, skewY: -3.7 },
      7: { scaleX: 0.96, skewX: 0, skewY: -1.3 },
    }),
  ],
  scripts: { 0: mouseChildrenOff },
});

/** The biscuit pile in the boat, eaten down frame by frame: an upper and a lower picture each, none on frame 6. */
const PILE_UPPER = ["bisccopy", "bisccopy2", "bisccopy3", "bisccopy4", "bisccopy5", "bisccopy6"];

export const kl = clip("kl", {
  bounds: [-37.4, -35.9, 67.7, 59.1],
  children: {
    ...Object.fromEntries(
      PILE_UPPER.map((picture, i) => [`upper${i}`, sym(picture, [-3.5, -3.4, ...BISCUIT_LOOK])]),
    ),
    lower0: sym("_193", [-19.8, -9.9, 0.298, 0.314]),
    lower3: sym("_194", [-19.6, -9.1, 0.23, 0.232]),
    lower4: sym("_195", [-19.3, -6.7, 0.165, 0.174]),
    lower5: sym("_196", [-13.1, -0.6, 0.091, 0.091]),
  },
  layers: [
    statesAt({ ...Object.fromEntries(PILE_UPPER.map((_, i) => [i, [`upper${i}`]])), 6: [] }),
    statesAt({ 0: ["lower0"], 3: ["lower3"], 4: ["lower4"], 5: ["lower5"], 6: [] }),
  ],
  scripts: { 0: stop },
});

// ---- the boat ----

/** The boat's parts and where they stand, in the boat's units. */
const PARTS: Readonly<Record<string, ChildDef>> = {
  // The hull behind the child, the water round it, the inner hull.
  hullBack: sym("_184", [141.6, -90.4, 0.404, 0.404]),
  water: sym("waterl", [-1.7, 117.2]),
  hullInner: sym("_185", [-225.9, -78, 0.631, 0.631]),
  camera: sym("cameracopy", [-23.8, 52.3, 0.445, 0.551, 0, -102, -107.9]),
  stick: sym("STICK", [179.7, 10.8, 0.335, 0.447, -21.8]),
  b1: sym("kl", [-95.3, -24.2, 0.559, 0.559]),
  bottle1: sym("Symbol16", [0.5, 21]),
  fish1: sym("Fish22_1", [29.2, 47.4, 0.511, 0.467, 0, 22.2, -156.7]),
  // The hull drawn over the child and the props, and the three swim rings hung on it.
  hullFront: sym("_183", [-235.1, -60.2, 0.7, 0.712]),
  ringLeft: sym("tubecopy2", [-67.2, 108.2, 0.798, 1.005, 0, 3, -2]),
  ringRight: sym("tube", [200.1, 54.8, 0.599, 0.754, 0, -6, 4]),
  ringMiddle: sym("tubecopy5", [98.4, 110.2, 0.705, 0.889, 0, 2, -3]),
};

/** The place of the child and of the bag in every boat. */
export const CHILD_PLACE = [CHILD_IN_BOAT.x, CHILD_IN_BOAT.y];
export const BAG_PLACE = [-81.5, 8.9, 1.065, 1.065];

/** The unnamed parts' member names, as the art numbers its unnamed instances. */
const UNNAMED: Readonly<Record<string, string>> = {
  hullBack: "instance",
  water: "instance_1",
  hullInner: "instance_2",
  hullFront: "instance_3",
  ringLeft: "instance_4",
  ringRight: "instance_5",
  ringMiddle: "instance_6",
  bag: "instance_7",
};

/**
 * A boat of one frame: the parts in the order given, lowest first, with its own child and bag;
 * the frame-0 script lets presses through to its parts.
 */
export function boat(
  name: string,
  order: readonly string[],
  own: { baby: ChildDef; bag: ChildDef; bagNamed: boolean },
  script: FrameScript = mouseChildrenOn,
): ClipDef {
  const memberOf = (part: string) => (part === "bag" && own.bagNamed ? "bag" : (UNNAMED[part] ?? part));
  const children: Record<string, ChildDef> = {};
  for (const part of order) {
    children[memberOf(part)] = part === "baby" ? own.baby : part === "bag" ? own.bag : PARTS[part];
  }
  return clip(name, {
    bounds: [-235.1, -180, 484.5, 360],
    children,
    layers: [statesAt({ 0: order.map(memberOf) })],
    scripts: { 0: script },
  });
}

/** The hull and the swim rings drawn over the props: pictures only. */
const OVER_THE_PROPS = ["hullFront", "ringLeft", "ringRight", "ringMiddle"];

/**
 * The pictures drawn over the props let every press through, so that a prop takes presses
 * wherever its tap shape lies, whatever the hull's picture covers.
 */
const pressesReachTheProps: FrameScript = (c) => {
  for (const part of OVER_THE_PROPS) {
    const picture = c.member(UNNAMED[part]);
    if (picture) picture.mouseEnabled = false;
  }
};

export const TamselinBoatmain = boat(
  "TamselinBoatmain",
  [
    "hullBack",
    "water",
    "hullInner",
    "baby",
    "camera",
    "stick",
    "b1",
    "bag",
    "bottle1",
    "fish1",
    "hullFront",
    "ringLeft",
    "ringRight",
    "ringMiddle",
  ],
  {
    baby: sym("tamselinboat", CHILD_PLACE),
    bag: sym("bagcopy2", BAG_PLACE),
    bagNamed: true,
  },
  all(mouseChildrenOn, pressesReachTheProps),
);

export const symbols: readonly ClipDef[] = [
  Symbol16,
  STICK,
  cameracopy,
  waterbottlecopy3,
  klcopy2,
  Fish22_1,
  kl,
  TamselinBoatmain,
];
