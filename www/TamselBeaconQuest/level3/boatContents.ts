/**
 * What each version of the boat carries, always as its `boat11`: the hull, the water round
 * it, the camera, the stick, the biscuit pile, the bottle, the bag and, in two of the three,
 * the child; in the empty one the paddle and the handle where she sat. Whatever two versions
 * share stands at the same place in both, so switching versions moves nothing. Every version
 * keeps its bag open with only the bananas in it, on every tick, whatever the controller does.
 */

import type { DisplayObject } from "../../../platform/display/DisplayObject";
import {
  all,
  clip,
  linear,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  stroke,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse, polygon, roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { at } from "../../../platform/display/paths";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

// ---- the bag ----

/** The bag's pieces drawn in vector shapes, each over the one before. */
const bagShape = (fill: Parameters<typeof shape>[0], path: string): ChildDef => shape(fill, path);

/**
 * The bag: closed on frame 0 (between its straps, under a faint cover that makes the whole
 * bag one tap target), open on frame 1, with the bananas, the bottle and a biscuit in it.
 * Each frame stops it; frame 0 makes its pieces one target, frame 1 lets them take taps.
 */
export const bagcopy3 = clip("bagcopy3", {
  bounds: [-47.5, -52, 95, 100],
  children: {
    shadow: bagShape(solid(rgba(0, 0, 0, 0.4)), ellipse(0, 38, 44, 8)),
    belt: sym("belt", [-30, -10, 0.7, 0.7, -8]),
    purse: sym("purs", [0, 4]),
    belt_1: sym("belt", [30, -10, 0.7, 0.7, 8]),
    cover: bagShape(solid(rgba(0, 0, 0, 0.004)), roundedRect(-47.5, -45, 95, 93, 0)),
    back: bagShape(linear(["#6b2c8f", "#3d1460"], [0, 1], 0, -40, 0, 40), roundedRect(-40, -30, 80, 70, 12)),
    flap: bagShape(linear(["#1b2a6b", "#3a1f7a"], [0, 1], 0, -52, 0, -20), roundedRect(-38, -52, 76, 26, 10)),
    banana: sym("Banana", [0, -28]),
    redFront: bagShape(
      linear(["#c0262d", "#7e1218"], [0, 1], 0, -10, 0, 10),
      roundedRect(-42, -12, 84, 14, 5),
    ),
    bottle: sym("waterbottlecopy3", [18, -22]),
    biscuit: sym("klcopy2", [-18, -16]),
    front: bagShape(linear(["#7a3aa8", "#2d4fa3"], [0, 1], 0, 0, 0, 48), roundedRect(-44, 0, 88, 46, 10)),
    motif: bagShape(solid("#f7a233"), polygon(-14, 22, 6, 5)),
    motif_1: bagShape(solid("#f5e04a"), ellipse(0, 24, 4, 4)),
    motif_2: bagShape(solid("#f08ac0"), polygon(14, 22, 6, 6, 15)),
  },
  layers: [
    statesAt({
      0: ["shadow", "belt", "purse", "belt_1", "cover"],
      1: [
        "belt",
        "shadow",
        "back",
        "flap",
        "banana",
        "redFront",
        "bottle",
        "biscuit",
        "front",
        "motif",
        "motif_1",
        "motif_2",
        "belt_1",
      ],
    }),
  ],
  scripts: {
    0: all(stop, mouseChildrenOff),
    1: (c) => {
      c.stop();
      c.mouseChildren = true;
    },
  },
});

/** The bottle lying in the boat, over the patch that also lies under the seated child. */
export const Mc_Bottlehandaninewcopy = clip("Mc_Bottlehandaninewcopy", {
  bounds: [-21.7, -20.4, 43.5, 40.8],
  children: {
    instance: sym("_170", [-21.7, -20.4, 0.208, 0.208]),
    instance_1: sym("_171", [-18.4, -5, 0.125, 0.125]),
  },
  layers: [still("instance"), still("instance_1")],
});

// ---- the three versions' contents ----

/**
 * What every version does on entering its one frame, which it does on every tick: the loose
 * biscuit pile hidden, the bag open with its bottle and biscuit hidden.
 */
const openBagOfBananas: FrameScript = (c) => {
  const hide = (path: string) => {
    const o = at<DisplayObject>(c, path);
    if (o) o.visible = false;
  };
  hide("biscuit");
  at(c, "bag")?.gotoAndStop(1);
  hide("bag/bottle");
  hide("bag/biscuit");
};

/** Where the things of every version stand in `boat11`. */
const THINGS: Readonly<Record<string, ChildDef>> = {
  specks: shape(
    stroke("#ff0000", 0.1),
    encodePath([
      { op: "M", points: [-100, -50] },
      { op: "L", points: [-98, -49] },
    ]),
  ),
  speck: shape(solid("#000033"), ellipse(-95, -45, 1, 1)),
  farSide: sym("_308", [-230, -60, 0.76, 0.76]),
  water: sym("waterl", [0, 150]),
  camera: sym("cameracopy", [-175, -35, 0.6, 0.6]),
  stick: sym("STICK", [40, -40]),
  biscuit: sym("kl", [-20, -15]),
  bag: sym("bagcopy3", [-82, -13.5, 1.056, 1.056]),
  bottle1: sym("Mc_Bottlehandaninewcopy", [20, -10]),
  nearSide: sym("_309", [-230.5, -20, 0.758, 0.754]),
  tube_2: sym("tubecopy2", [-150, 90, 0.6, 0.6]),
  tube_1: sym("tube", [0, 110, 0.6, 0.6]),
  tube: sym("tubecopy5", [150, 90, 0.6, 0.6]),
};

/** The child's place in the boats she sits in. */
const childIn = (symbol: string): ChildDef => sym(symbol, [111.2, -67.3, 1, 1, 0, 0, 0, -0.1, -0.2]);

/** A version's contents: its things from the lowest up, each on a layer of its own. */
function contents(name: string, lowestFirst: ReadonlyArray<string | readonly [string, ChildDef]>): ClipDef {
  const children: Record<string, ChildDef> = {};
  for (const entry of lowestFirst) {
    const [member, def] = typeof entry === "string" ? [entry, THINGS[entry]] : entry;
    children[member] = def;
  }
  return clip(name, {
    bounds: [-233, -207, 466, 430],
    children,
    layers: Object.keys(children)
      .reverse()
      .map((k) => still(k)),
    scripts: { 0: openBagOfBananas },
  });
}

/** The landed boat with the child: its near side, `Bitmap37`, drawn over everything. */
export const TamselinBoatmaincopy3 = contents("TamselinBoatmaincopy3", [
  "specks",
  "speck",
  "farSide",
  "camera",
  "water",
  ["baby", childIn("tamselinboatcopy3")],
  "stick",
  "biscuit",
  "bag",
  "bottle1",
  ["nearSide", sym("Bitmap37", [-233, -20])],
]);

/** The arriving boat: the child paddling, the tubes along the hull, the bag and the bottle over it. */
export const TamselinBoatmaincopy = contents("TamselinBoatmaincopy", [
  "specks",
  "speck",
  "water",
  "farSide",
  ["baby", childIn("tamselinboatcopy")],
  "camera",
  "stick",
  "nearSide",
  "biscuit",
  "tube_2",
  "tube_1",
  "tube",
  "bottle1",
  "bag",
]);

/** The empty boat: the handle where she sat and her paddle, held still, in her place. */
export const TamselinBoatmaincopy6dvfvf = contents("TamselinBoatmaincopy6dvfvf", [
  "specks",
  "speck",
  "water",
  "farSide",
  ["handle", sym("handle", [111.2, -40])],
  "camera",
  "nearSide",
  ["paddle", synched("paddle", 0, [60, -30], { loop: false })],
  "biscuit",
  "stick",
  "tube_2",
  "tube_1",
  "tube",
  "bottle1",
  "bag",
]);

export const symbols: readonly ClipDef[] = [
  bagcopy3,
  Mc_Bottlehandaninewcopy,
  TamselinBoatmaincopy3,
  TamselinBoatmaincopy,
  TamselinBoatmaincopy6dvfvf,
];
