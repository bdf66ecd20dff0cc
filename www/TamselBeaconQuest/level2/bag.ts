/**
 * The child's bag in her boat (`bagcopy2`, the boat's `bag`), with the water bottle and the
 * biscuit that two of her wants need and a bunch of bananas that stays in it; its two stills
 * riding in the boats that bring her in (`bagcopyjjljlkj`, closed) and take her away
 * (`bagcopy4`, open and emptied); and the bananas (`Banana`). The bottle in it is the boat's
 * prop `waterbottlecopy3`.
 *
 * The closed bag is one press target: a near-invisible rectangle over the whole of it, and
 * its pieces not answering presses of their own. Once open it lets presses through to its
 * contents, each with a tap shape of its own.
 */

import {
  all,
  clip,
  linear,
  radial,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { rotatedAbout } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff } from "../library/scripts";

/** Presses reach the clip's parts, each under its own name. */
const mouseChildrenOn: FrameScript = (c) => {
  c.mouseChildren = true;
};

/** A near-invisible fill: found by presses, never seen. */
const tapFill = solid(rgba(0, 0, 0, HIT_ALPHA));

/** A four-cornered outline through the given points. */
function quad(points: ReadonlyArray<readonly [number, number]>): string {
  return encodePath([
    { op: "M", points: [...points[0]] },
    ...points.slice(1).map((p) => ({ op: "L" as const, points: [...p] })),
    { op: "Z", points: [] },
  ]);
}

// ---- the contents ----

/** One banana: a crescent from its stem at the origin, curving down and out to its tip, turned by `turn`. */
function banana(turn: number): string {
  const at = (x: number, y: number) => rotatedAbout([x, y], [0, 0], turn);
  return encodePath([
    { op: "M", points: at(0, 0) },
    { op: "Q", points: [...at(6, 26), ...at(34, 30)] },
    { op: "Q", points: [...at(10, 17), ...at(4, -1)] },
    { op: "Z", points: [] },
  ]);
}

const BANANA_FILL = linear(["#fff07a", "#ffd63a", "#e0a21e"], [0, 0.6, 1], 0, 0, 30, 30);

/** The tap shape over the bunch: a slanted quadrilateral. */
const BUNCH_TAP = quad([
  [-6, -8],
  [26, -14],
  [44, 30],
  [6, 40],
]);

/**
 * A bunch of bananas, 3 frames: three on frame 0, where it stops (presses on the bunch report
 * the bunch), two on 1, one on 2; a near-invisible quadrilateral over the bunch on every frame.
 */
export const Banana = clip("Banana", {
  bounds: [-6, -14, 50, 55.9],
  children: {
    tap: shape(tapFill, BUNCH_TAP),
    stem: shape(solid("#7a5a1e"), ellipse(1, -1, 3, 2.2)),
    first: shape(BANANA_FILL, banana(-10)),
    second: shape(BANANA_FILL, banana(8)),
    third: shape(BANANA_FILL, banana(26)),
  },
  layers: [
    statesAt({
      0: ["third", "second", "first", "stem", "tap"],
      1: ["second", "first", "stem", "tap"],
      2: ["first", "stem", "tap"],
    }),
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- the pieces of the bag ----

/** The red shape at the back of the bag. */
const BACK = shape(
  radial(["#e0403a", "#a11a1a"], [0, 1], [-14, 20, 4], [-10, 24, 46]),
  ellipse(-10, 24, 42, 34),
);

/** The rectangle over the whole closed bag that makes a press anywhere on it find the bag. */
const CLOSED_TAP = shape(tapFill, roundedRect(-10 - 88.5 / 2, 20.5 - 84.9 / 2, 88.5, 84.9, 0));

/** The two straps, each stretched and turned its own way. */
const STRAPS: Record<"strap" | "otherStrap", ChildDef> = {
  strap: sym("belt", [-48, 22, 0.7, 0.9, -18]),
  otherStrap: sym("belt", [38, 30, 0.7, 0.9, 24]),
};

/**
 * The child's bag, 2 frames, stopping on each: closed (0), a press anywhere on it finding the
 * bag itself; open (1), showing `bottle`, `biscuit` and the bananas among its pieces, in front
 * of its back and behind its front, and letting presses reach them.
 */
export const bagcopy2 = clip("bagcopy2", {
  bounds: [-76.9, -22, 146.2, 107],
  children: {
    back: BACK,
    shadow: sym("shado2", [-55, -20, 0.36, 0.36]),
    ...STRAPS,
    lining: sym("dfgdfg", [-45, 25, 0.5, 0.5]),
    body: sym("fgdf", [-48, -10, 0.3, 0.3]),
    flap: sym("sdasdas", [-52, -20, 0.34, 0.34]),
    mouth: sym("dad", [-55, -15, 0.36, 0.36]),
    front: sym("sfsd", [-40, 10, 0.3, 0.3]),
    patch: sym("Symbol36gjhg", [-25, 40]),
    clasp: sym("ghghgjhgjh", [5, 35]),
    pocket: sym("gghfgfg", [-10, 50, 0.6, 0.6]),
    bananas: single("Banana", 0, [-11.6, -7, 0.474, 0.474, -64.2]),
    bottle: sym("waterbottlecopy3", [9.6, -9.6, 0.428, 0.428]),
    biscuit: sym("klcopy2", [-25.1, -2.3, 0.744, 0.744, -64.7]),
    tap: CLOSED_TAP,
  },
  layers: [
    statesAt({
      0: [
        "back",
        "shadow",
        "strap",
        "lining",
        "body",
        "patch",
        "pocket",
        "flap",
        "front",
        "otherStrap",
        "clasp",
        "tap",
      ],
      1: [
        "back",
        "shadow",
        "strap",
        "body",
        "mouth",
        "lining",
        "patch",
        "bananas",
        "bottle",
        "clasp",
        "biscuit",
        "pocket",
        "front",
        "otherStrap",
      ],
    }),
  ],
  scripts: { 0: all(stop, mouseChildrenOff), 1: all(stop, mouseChildrenOn) },
});

/** The closed bag of the arriving boat: a shadow, the straps and the purse, one press target; frame 1 shows nothing. */
export const bagcopyjjljlkj = clip("bagcopyjjljlkj", {
  bounds: [-76.9, -22, 146.2, 89.2],
  children: {
    shadow: shape(solid(rgba(0, 0, 0, 0.4)), ellipse(-8, 40, 44, 14)),
    ...STRAPS,
    purse: sym("purs", [-6, 18]),
    tap: CLOSED_TAP,
  },
  layers: [statesAt({ 0: ["shadow", "strap", "purse", "otherStrap", "tap"], 1: [] })],
});

/** A piece of the open bag's vector drawing: a fill over an ellipse. */
const piece = (fill: Parameters<typeof shape>[0], cx: number, cy: number, rx: number, ry: number) =>
  shape(fill, ellipse(cx, cy, rx, ry));

/**
 * The open, emptied bag of the leaving boat, 2 frames: nothing on 0; on 1, where it stops,
 * the bag drawn in vector shapes with its bananas `banana` and pieces, no bottle, no biscuit
 * and no tap shape.
 */
export const bagcopy4 = clip("bagcopy4", {
  bounds: null,
  children: {
    shadow: piece(solid(rgba(0, 0, 0, 0.4)), -8, 44, 46, 13),
    back: BACK,
    body: piece(linear(["#ffb347", "#f07a1a"], [0, 1], 0, -10, 0, 60), -10, 26, 38, 30),
    rim: piece(solid("#d8322c"), -12, -2, 36, 8),
    flap: piece(linear(["#b07ad8", "#7a3fb0"], [0, 1], 0, 0, 0, 20), -30, 8, 14, 10),
    ribbon: piece(solid("#ff9cc8"), 10, 14, 10, 7),
    strapPatch: piece(linear(["#7ac0ff", "#3d7fd8"], [0, 1], 0, 0, 0, 20), -16, 40, 12, 6),
    leaf: piece(solid("#5cc45a"), 18, 40, 8, 5),
    stain: piece(solid(rgba(120, 10, 20, 0.35)), -2, 30, 16, 10),
    pocket: sym("gghfgfg", [-10, 50, 0.6, 0.6]),
    clasp: sym("ghghgjhgjh", [5, 35]),
    banana: sym("Banana", [-11.6, -7, 0.474, 0.474, -64.2]),
    patch: sym("Symbol36gjhg", [-25, 40]),
    ...STRAPS,
  },
  layers: [
    statesAt({
      0: [],
      1: [
        "shadow",
        "back",
        "body",
        "rim",
        "flap",
        "ribbon",
        "strapPatch",
        "leaf",
        "stain",
        "pocket",
        "clasp",
        "banana",
        "patch",
        "strap",
        "otherStrap",
      ],
    }),
  ],
  scripts: { 1: all(stop, mouseChildrenOn) },
});

export const symbols: readonly ClipDef[] = [Banana, bagcopy2, bagcopyjjljlkj, bagcopy4];
