/**
 * The help screen `InstructionScreen` and the clips only it places: the panel's frame ring,
 * the Back button, the ghost with its blinking eyes, the empty blurred layer, and the posed
 * child (her leg, body, cupped hand and laughing mouth) standing beside the panel. Only the
 * two pairs of eyes move; they start together when the screen is built and stay in step.
 */

import {
  clip,
  getMCSymbolPrototype,
  linear,
  member,
  radial,
  rgba,
  shape,
  show,
  single,
  solid,
  states,
  statesAt,
  still,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { decodePath, encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";
import { instructionLettering, type LetteringLine, type LetteringStyle } from "./instructionLettering";

/** A closed subpath walked the other way round: a hole when drawn inside an outline. */
function reversed(path: string): PathCommand[] {
  const commands = decodePath(path).filter((c) => c.op !== "Z");
  const ends = commands.map((c) => c.points.slice(-2));
  const out: PathCommand[] = [{ op: "M", points: ends[ends.length - 1] }];
  for (let i = commands.length - 1; i > 0; i--) {
    const { op, points } = commands[i];
    const back = ends[i - 1];
    out.push(
      op === "C"
        ? { op, points: [...points.slice(2, 4), ...points.slice(0, 2), ...back] }
        : { op, points: back },
    );
  }
  out.push({ op: "Z", points: [] });
  return out;
}

// ---- the frame ring ----

/** Corner radii of the ring's outer and inner edges. */
const RING_RADII = { outer: 22, inner: 14 } as const;

/**
 * The frame ring: a rounded-rectangle band, dark navy over its upper half and lightening
 * towards its bottom edge. The level intro card's panel borrows it too.
 */
export const _0220 = clip("_0220", {
  bounds: [-247, -191, 494.2, 382.1],
  children: {
    shape: shape(
      linear(["#A9B4D2", "#262658"], [0, 1], 472.6, 348.3, 476, -2.8),
      encodePath([
        ...decodePath(roundedRect(-247, -190.9, 494.1, 381.9, RING_RADII.outer)),
        ...reversed(roundedRect(-234.8, -181.5, 469.7, 363.1, RING_RADII.inner)),
      ]),
    ),
  },
  layers: [still("shape")],
});

// ---- the Back button ----

/** The Back button: one picture centred on its origin; taps on it report the button. */
export const Symbol125 = clip("Symbol125", {
  bounds: [-41, -39.6, 82.2, 79.3],
  children: { instance: sym("BT_07", [-41, -39.6, 0.362, 0.362]) },
  layers: [still("instance")],
  scripts: { 0: mouseChildrenOff },
});

// ---- the ghost ----

/**
 * The ghost: its picture, mirrored and turned (the holder mirrors it back upright), under its
 * eyes, which loop by themselves.
 */
export const vuzode = clip("vuzode", {
  bounds: [-139.7, -124.4, 297.8, 293.2],
  children: {
    instance: sym("vuzodeeye", [55.4, -13.3, 1, 1, -0.1]),
    instance_1: sym("sada", [158, 17.5, 0.609, 0.609, 0, 49.2, 229.2]),
  },
  layers: [still("instance"), still("instance_1")],
});

// ---- the empty layer ----

/** A clip with no frame at all: it draws nothing and has no bounds. */
export const Instructionsbg = getMCSymbolPrototype(clip("Instructionsbg", { bounds: null }), null, null);

// ---- the posed child ----

/** One leg: the thigh under the lower leg, both on their picture frame. */
export const legfull01 = clip("legfull01", {
  bounds: [-43, -62, 80.7, 124.8],
  children: {
    instance: single("B_leg2copy", 0, [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4]),
    instance_1: single("B_leg1copy", 0, [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6]),
  },
  layers: [still("instance"), still("instance_1")],
});

const SKIN_LIGHT = "#FDE7DA";
const SKIN_DARK = "#F5B2A9";
const SKIN_MARK = "#F19E9E";
const SKIN_LINE = rgba(102, 0, 0, 0.302);
const SKIN_LINE_FAINT = rgba(102, 0, 0, 0.2);
/** The thin, round-ended outline of the child's skin. */
const skinLine = (colour: string) => stroke(colour, 1, 1, 1);

/** The bare body's silhouette: neck, shoulders, chest, round belly and hips. */
const TORSO = encodePath([
  { op: "M", points: [-7, -42.8] },
  { op: "L", points: [12, -42.8] },
  { op: "L", points: [13, -32] },
  { op: "C", points: [30, -30, 43.8, -26, 43.8, -12] },
  { op: "C", points: [43.8, 10, 36, 25, 38, 45] },
  { op: "C", points: [42, 70, 40, 95, 28, 103.2] },
  { op: "L", points: [-23, 103.2] },
  { op: "C", points: [-35, 95, -38.9, 70, -33, 45] },
  { op: "C", points: [-30, 25, -38.9, 10, -38.9, -12] },
  { op: "C", points: [-38.9, -26, -25, -30, -8, -32] },
  { op: "Z", points: [] },
]);
const BELLY = ellipse(2.5, 58, 29, 31);

/** The bare body under the dress; only its neck and shoulders show above it. */
export const c_bodycopy2 = clip("c_bodycopy2", {
  bounds: [-38.9, -42.8, 82.7, 146],
  children: {
    shape: shape(skinLine(SKIN_LINE_FAINT), BELLY),
    shape_1: shape(skinLine(SKIN_LINE), TORSO),
    shape_2: shape(solid(SKIN_MARK), ellipse(2.5, 62, 1.6, 2.4)),
    shape_3: shape(solid(SKIN_MARK), ellipse(17, 4, 2, 1.6)),
    shape_4: shape(solid(SKIN_MARK), ellipse(-12, 4, 2, 1.6)),
    shape_5: shape(
      radial(["#FEEDE7", "#FCD7C7", SKIN_DARK], [0, 0.6, 1], [2.5, 50, 0], [2.5, 50, 34]),
      BELLY,
    ),
    shape_6: shape(
      radial(["#FEEDE7", "#FCD7C7"], [0, 1], [2.5, 0, 0], [2.5, 0, 30]),
      ellipse(2.5, 0, 30, 20),
    ),
    shape_7: shape(
      radial([SKIN_DARK, SKIN_LIGHT], [0, 1], [2.5, -33, 0], [2.5, -33, 12]),
      ellipse(2.5, -33, 9, 3),
    ),
    shape_8: shape(linear([SKIN_LIGHT, SKIN_DARK], [0, 1], 0, -42.8, 0, 103.2), TORSO),
  },
  layers: [
    states(
      show(
        0,
        "shape_8",
        "shape_7",
        "shape_6",
        "shape_5",
        "shape_4",
        "shape_3",
        "shape_2",
        "shape_1",
        "shape",
      ),
    ),
  ],
});

/** The cupped hand: nothing on frames 0 to 2, the hand with curled fingers on frame 3. */
export const c_fingercopyin = clip("c_fingercopyin", {
  bounds: [-16.9, -14.9, 30, 30.5],
  children: {
    shape: shape(
      skinLine(SKIN_LINE),
      encodePath([
        ...decodePath(ellipse(-1.9, 3.4, 13.5, 11.7)),
        ...decodePath(roundedRect(-15.4, -13.4, 25, 10, 5)),
      ]),
    ),
    shape_1: shape(
      linear([SKIN_LIGHT, SKIN_DARK], [0, 1], 0, -13.4, 0, -3.4),
      roundedRect(-15.4, -13.4, 25, 10, 5),
    ),
    shape_2: shape(
      radial([SKIN_LIGHT, SKIN_LIGHT, SKIN_DARK], [0, 0.329, 1], [0.4, -1.5, 0], [0.4, -1.5, 16.6]),
      ellipse(-1.9, 3.4, 13.5, 11.7),
    ),
  },
  layers: [statesAt({ 3: ["shape_2", "shape_1", "shape"] })],
  frames: 4,
});

/** The laughing mouth's opening: a straight upper edge and a deep round lower one. */
const MOUTH = encodePath([
  { op: "M", points: [-18.5, -8] },
  { op: "C", points: [-10, -11.2, 12, -11.2, 20.5, -8] },
  { op: "C", points: [18, 4.5, -16, 4.5, -18.5, -8] },
  { op: "Z", points: [] },
]);
const UPPER_TEETH = encodePath([
  { op: "M", points: [-14.5, -8.8] },
  { op: "C", points: [-6, -10.6, 8, -10.6, 16.5, -8.8] },
  { op: "L", points: [15.5, -6.2] },
  { op: "C", points: [8, -7.6, -6, -7.6, -13.5, -6.2] },
  { op: "Z", points: [] },
]);

/** The laughing mouth, drawn on frame 7 only of its 17 frames. */
export const Babymouth01copy = clip("Babymouth01copy", {
  bounds: [-22, -12.1, 45.9, 19.2],
  children: {
    shape: shape(solid("#7E0140"), ellipse(20.5, -8, 1.3, 1.3)),
    shape_1: shape(solid("#7E0140"), ellipse(-18.5, -8, 1.3, 1.3)),
    shape_2: shape(stroke(rgba(224, 0, 0, 0.302), 0.6, 1, 1), MOUTH),
    shape_3: shape(stroke("#F59AB0", 2.2, 1, 1), MOUTH),
    shape_4: shape(solid("#FFFFFF"), UPPER_TEETH),
    shape_5: shape(solid("#F4F4F4"), roundedRect(-5.5, 1, 13, 2, 1)),
    shape_6: shape(linear(["#FFA8C0", "#FF7DA2"], [0, 1], 0, -3, 0, 3.5), ellipse(1, 0, 9.5, 3.4)),
    shape_7: shape(radial(["#DB0259", "#5C0126", "#3C0018"], [0, 0.6, 1], [1, -3, 0], [1, -3, 18]), MOUTH),
    shape_8: shape(stroke(rgba(102, 51, 51, 0.302), 0.6, 1, 1), ellipse(1, 4.5, 15, 2.2)),
    shape_9: shape(solid(rgba(245, 178, 169, 0.45)), ellipse(1, 4.5, 15, 2.2)),
  },
  layers: [
    statesAt({
      7: [
        "shape_9",
        "shape_8",
        "shape_7",
        "shape_6",
        "shape_5",
        "shape_4",
        "shape_3",
        "shape_2",
        "shape_1",
        "shape",
      ],
      8: [],
    }),
  ],
  frames: 17,
});

/**
 * The posed child, front view, laughing, one arm hanging and the other raised with the hand
 * cupped, over a soft shadow. Her origin is at her mouth. Every part is held on one frame but
 * her eyes, which loop by themselves.
 */
export const bodyBabyinstruction = clip("bodyBabyinstruction", {
  bounds: [-128, -194.7, 252.4, 452.6],
  children: {
    instance: single("c_finger", 0, [-60.5, 124.6, 1, 1, 0, 0.3, 180.3, 6.2, -14.3]),
    instance_1: single("c_fingercopyin", 3, [90.7, 54.5, 1, 1, -162.3, 0, 0, 6.3, -14.3]),
    instance_2: sym("Eyefrontblink", [4.3, -56.9, 1.387, 1.387]),
    instance_3: single("Babymouth01copy", 7, [-1.9, -4.3, 0.966, 0.966]),
    instance_4: single("Babyface1", 6, [0, -81.5, 0.966, 0.966]),
    instance_5: single("hand", 1, [59.3, 82.3, 0.933, 0.962, 0, -125, -131, 0, -26.8]),
    instance_6: single("hand", 1, [-63.3, 76.8, 1, 1, 6.8, 0, 0, 0.1, -26.7]),
    instance_7: sym("swimdress02", [-0.6, 64.4, 0.99, 0.99, 0, 0.3, 0]),
    instance_8: sym("c_bodycopy2", [-5.1, 41.4, 1.088, 1.051]),
    instance_9: sym("Babyhand01copy", [35.7, 36.5, 0.998, 1.032, 0, -21.6, -18.3, -8, -25.9]),
    instance_10: sym("babyhand02copy", [-34.1, 31, 0.999, 1.078, 0, 18.1, 13.8, 9.7, -27.9]),
    instance_11: single("B_leg3", 1, [39.5, 211.4, 1.255, 1.255, 0, -16.7, 163.3]),
    instance_12: sym("legfull01", [28.8, 166.6, 1, 1.001, 0, 1.4, 187]),
    instance_13: single("B_leg3", 1, [-39, 211.8, 1.254, 1.254, 18.1]),
    instance_14: sym("legfull01", [-27.2, 166.6]),
    shape: shape(solid(rgba(0, 0, 0, 0.302)), ellipse(-0.4, 234.25, 70.9, 20.95)),
  },
  layers: [
    still("instance"),
    still("instance_1"),
    still("instance_2"),
    still("instance_3"),
    still("instance_4"),
    still("instance_5"),
    still("instance_6"),
    still("instance_7"),
    still("instance_8"),
    still("instance_9"),
    still("instance_10"),
    still("instance_11"),
    still("instance_12"),
    still("instance_13"),
    still("instance_14"),
    still("shape"),
  ],
});

// ---- the screen ----

/** The heading, in a bold display weight. */
const HEADING_STYLE: LetteringStyle = { colour: "#330066", capHeight: 22, weight: 1.8, gap: 1.9, space: 3 };
/** The paragraph, in a lighter rounded weight. */
const TEXT_STYLE: LetteringStyle = { colour: "#000000", capHeight: 12.3, weight: 0.9, gap: 0.9, space: 3 };

const HEADING: readonly LetteringLine[] = [
  { words: "Instructions", left: 327, right: 571.3, baseline: 153.3 },
];

/** The paragraph's left end. */
const TEXT_LEFT = 179.5;
/** The paragraph's first baseline and the step between baselines. */
const TEXT_TOP = 201.2;
const TEXT_LEADING = 23.2;

const TEXT: readonly LetteringLine[] = (
  [
    ["Darling Baby Tamsel is growing up fast. Looks like her imaginations are", 699.1],
    ["a delight to others. Do you want to experience her fantasies? They", 679.0],
    ["are so exciting and fun-filled. Join Baby Tamsel in her fantasy world", 672.1],
    ["and experience a cruise ride and a life in the middle of waters. Oh,", 670.5],
    ["there is also a light house. What happens when our little princess gets", 703.0],
    ["inside? Shhh\u2026 it is a secret. You need to play and know it all by", 645.8],
    ["yourself.", 242.0],
  ] as const
).map(([words, right], i) => ({
  words,
  left: TEXT_LEFT,
  right,
  baseline: rounded(TEXT_TOP + i * TEXT_LEADING, 1),
}));

const headingGlyphs = instructionLettering(HEADING, HEADING_STYLE);
const textGlyphs = instructionLettering(TEXT, TEXT_STYLE);

/** Shape member names continue down the layers: the heading's, then the text's, then the panel's. */
const shapeKey = (i: number) => member(i, "shape");
const headingKeys = headingGlyphs.map((_, i) => shapeKey(i));
const textKeys = textGlyphs.map((_, i) => shapeKey(headingGlyphs.length + i));
const panelKey = shapeKey(headingGlyphs.length + textGlyphs.length);

/** The panel: white near the top middle, lavender towards the bottom corners. */
const panel = shape(
  radial(["#FFFFFF", "#8784B1"], [0, 1], [37.7, -160.7, 0], [37.7, -160.7, 629.2]),
  roundedRect(-288.35, -166.25, 576.7, 332.5, 18),
  [439.2, 272.9],
);

const BLUR = { kind: "blur", blurX: 8, blurY: 8, quality: 1 } as const;

const screenChildren: Record<string, ChildDef> = {
  BtnPlimo: sym("Symbol1copy2", [652.1, 43.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
  moreBtn: sym("moreGamescopytamselGames_1", [48.8, 437.8, 0.741, 0.733]),
  BtnFacebook: sym("Symbol30copy2", [38.8, 39]),
  BtnYouTube: sym("Symbol9copy3", [114.6, 39]),
  fullScreenBtn: sym("Symbol19copy2", [190.3, 39]),
  BtnBack: sym("Symbol125", [695.2, 127.1]),
  ...Object.fromEntries(headingGlyphs.map((g, i) => [headingKeys[i], g])),
  ...Object.fromEntries(textGlyphs.map((g, i) => [textKeys[i], g])),
  instance: sym("VUZODEAnim", [758.9, 360.6, 0.845, 0.845, 0, 0, 0, 1, 1]),
  instance_1: sym("_0220", [438.4, 272.5, 1.199, 0.903, 0, 0, 0, 0.1, 0.2]),
  [panelKey]: panel,
  instance_2: sym("bodyBabyinstruction", [78.9, 302.9, 0.585, 0.585, 0, 0, 0, 0, -0.3]),
  instance_3: sym("Instructionsbg", [350, 275], { filters: [BLUR] }),
  instance_4: sym("Bitmap6", [-20.6, -20.7, 1.02, 0.91]),
};

/**
 * The help screen: one still frame. Layers from the top: the buttons (the link buttons and the
 * Back button), the heading, the paragraph, the panel with its frame ring and the ghost, the
 * child, the empty blurred layer and the backdrop. Within a layer the children are listed
 * from the lowest up.
 */
export const InstructionScreen = clip("InstructionScreen", {
  bounds: [-20.6, -20.7, 936, 563.5],
  children: screenChildren,
  layers: [
    states(show(0, "BtnPlimo", "moreBtn", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBack")),
    states(show(0, ...headingKeys)),
    states(show(0, ...textKeys)),
    states(show(0, panelKey, "instance_1", "instance")),
    still("instance_2"),
    still("instance_3"),
    still("instance_4"),
  ],
});

export const symbols: readonly ClipDef[] = [
  _0220,
  Symbol125,
  vuzode,
  Instructionsbg,
  legfull01,
  c_bodycopy2,
  c_fingercopyin,
  Babymouth01copy,
  bodyBabyinstruction,
  InstructionScreen,
];
