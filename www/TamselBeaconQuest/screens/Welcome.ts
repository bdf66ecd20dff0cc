/**
 * The title screen `Welcome` and the small clips only it places: its five buttons, the sound
 * icons, the translucent patch, the magic book, and the book's glow, smoke and sparkles (which
 * the level 4 book also shows). The figures of the scene (the friends clapping, the jumping
 * child, the ghost, the sleeping child, the stars) are declared with the characters.
 */

import {
  clip,
  keysAt,
  type PictureRow,
  pictureClips,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  sym,
  synched,
  transformOf,
  turned,
} from "../../../platform/display/define";
import { ellipse, ribbon } from "../../../platform/display/figures";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

/** A button's picture reports presses as the button's own. */
const BUTTON = { scripts: { 0: mouseChildrenOff } };
const PLAIN_BUTTON = { ...BUTTON, form: "plain" } as const;

const PICTURES: readonly PictureRow[] = [
  // ---- buttons and icons ----
  // The play button.
  ["Symbol105", "BT_01", [-55.6, -53.7, 0.49, 0.49], [-55.6, -53.7, 111.2, 107.3], BUTTON],
  // The settings button; its nominal height is the step of the settings fan.
  ["Symbol104", "BT_02", [-45.5, -43.9, 0.401, 0.401], [-45.5, -43.9, 91, 87.8], PLAIN_BUTTON],
  // The help button.
  ["Symbol103", "BT_13", [-45.5, -43.5, 0.382, 0.382], [-45.5, -43.5, 90.9, 87.1], BUTTON],
  // The credits button.
  ["Symbol102", "BT_06", [-45.5, -43.9, 0.401, 0.401], [-45.5, -43.9, 91, 87.8], BUTTON],
  // The sound-on icon `s1` and the sound-off icon `s2`.
  ["Symbol144", "BT_03", [-45.4, -41.1, 0.401, 0.376], [-45.4, -41.1, 91, 82.3]],
  ["Symbol145", "BT_04", [-45.4, -41.1, 0.401, 0.376], [-45.4, -41.1, 91, 82.3]],

  // ---- the patch and the book ----
  // The translucent patch over the scene, centred on its origin.
  ["Symbol165", "blueptach", [-602.6, -305.5, 0.633, 0.402], [-602.6, -305.5, 1205.2, 611]],
  // The magic book.
  ["BOOK", "bookdu", [-46.5, -26.1, 0.223, 0.223], [-46.5, -26.1, 93.2, 52.2]],
  // The book's glow picture, centred on its origin; the glow swells it. `Tween28`, the same
  // picture, stands in for it on the glow's last frame.
  ["Tween29", "gcirct", [-21.3, -35.7, 0.507, 0.649], [-21.3, -35.7, 42.6, 71.4]],
  ["Tween28", "gcirct", [-21.3, -35.7, 0.507, 0.649], [-21.3, -35.7, 42.6, 71.4]],
];

const pictures = pictureClips(PICTURES);

/**
 * The sound button: the sound-on icon over the sound-off icon at one place, both shown until
 * the controller applies the sound switch. It has no script; the controller turns its mouse
 * children off.
 */
export const Symbol101 = clip("Symbol101", {
  bounds: [-41.2, -38.6, 91, 82.3],
  children: { s1: sym("Symbol144", [4.2, 2.5]), s2: sym("Symbol145", [4.2, 2.5]) },
  layers: [still("s1"), still("s2")],
});

// ---- the book's glow, sparkles and smoke ----

/** The glow: swells to 1.25 times over frames 0 to 14 and back over 14 to 29, looping. */
export const fireglow = clip("fireglow", {
  bounds: [-21.9, -34.5, 42.6, 71.4],
  children: {
    instance: synched("Tween28", 0, [-0.6, 1.2], { absent: true }),
    instance_1: synched("Tween29", 0, [-0.6, 1.2]),
  },
  layers: [
    keysAt("instance", { 29: {} }),
    keysAt("instance_1", {
      0: { scaleX: 1, scaleY: 1 },
      14: { scaleX: 1.25, scaleY: 1.25 },
      29: { scaleX: 1, scaleY: 1, absent: true },
    }),
  ],
});

/** The twinkle: one sparkle picture, mirrored left to right every three frames. */
export const sparkles = clip("sparkles", {
  bounds: [-9.4, -14.2, 14.8, 23.3],
  children: {
    instance: sym("_462", [-9.4, -14.2, 0.072, 0.071]),
    instance_1: sym("_462", [6.8, -14.1, 0.07, 0.07, 0, 0, 180]),
  },
  layers: [statesAt({ 0: ["instance"], 3: ["instance_1"] }, 5)],
});

/** Where the smoke ribbons stand: their foot, below the clip's origin. */
const SMOKE_FOOT = 35;
/** The heights above the origin at which the two ribbons are drawn: their tops on frame 0. */
const UPPER_DRAWN = 66;
const LOWER_DRAWN = 27;
const SMOKE_COLOUR = rgba(77, 182, 175, 1);

/** The vertical scale that puts a ribbon drawn up to `drawn` with its top `top` above the origin. */
const reach = (drawn: number, top: number) => (top + SMOKE_FOOT) / (drawn + SMOKE_FOOT);

/** Stretches a ribbon upwards from its foot, which stays put. */
const onFoot = [0, SMOKE_FOOT, 1, 1, 0, 0, 0, 0, SMOKE_FOOT] as const;

/**
 * Two curling ribbons of teal smoke on a fixed foot, their tops climbing. The upper one climbs
 * from 66 to 90 over frames 0 to 19, starts again short (30) on frame 20 and climbs back to 66
 * by frame 39 while fading out; the lower one climbs from 27 to 66 over frames 0 to 19 and on
 * to 81 by frame 39 while fading out.
 */
export const smoke1 = clip("smoke1", {
  bounds: [-18.9, -66, 37.9, 104.2],
  children: {
    shape: shape(solid(SMOKE_COLOUR), ribbon(0, SMOKE_FOOT, UPPER_DRAWN + SMOKE_FOOT, 28, 6), onFoot, {
      alpha: 0.498,
    }),
    shape_1: shape(solid(SMOKE_COLOUR), ribbon(0, SMOKE_FOOT, LOWER_DRAWN + SMOKE_FOOT, 28, -6), onFoot, {
      alpha: 0.498,
    }),
  },
  layers: [
    keysAt("shape", {
      0: { scaleY: 1 },
      19: { scaleY: reach(UPPER_DRAWN, 90) },
      20: { scaleY: reach(UPPER_DRAWN, 30) },
      39: { scaleY: reach(UPPER_DRAWN, 66), alpha: 0 },
    }),
    keysAt("shape_1", {
      0: { scaleY: 1 },
      19: { scaleY: reach(LOWER_DRAWN, 66) },
      20: { scaleY: reach(LOWER_DRAWN, 66.8), alpha: 0.475 },
      39: { scaleY: reach(LOWER_DRAWN, 81), alpha: 0 },
    }),
  ],
});

// ---- the title ----

/** The eight sparkles over the book, from the bottom up: place, scale, turn, mirrored. */
const bookSparkles: ReadonlyArray<
  readonly [x: number, y: number, scale: number, turn: number, mirrored: boolean]
> = [
  [244, 330.6, 1.3, 0, false],
  [252.8, 296.4, 0.8, 30, false],
  [263.5, 347.1, 2.1, 0, true],
  [271.7, 275, 1.1, -20, false],
  [280.2, 318.8, 2.6, 0, false],
  [291.4, 290.5, 1.5, 0, true],
  [300.3, 339.9, 0.9, 45, false],
  [309, 363, 1.7, 0, true],
];

/** A sparkle child: a mirrored one is flipped left to right by its vertical skew. */
function bookSparkle([x, y, s, turn, mirrored]: (typeof bookSparkles)[number]): ChildDef {
  return sym("sparkles", transformOf(turned(x, y, turn, { mirrored, scaleX: s, scaleY: s })));
}

/** The sparkles' member names, the top-most first: `instance_7` to `instance_14`. */
const sparkleChildren = Object.fromEntries(
  [...bookSparkles].reverse().map((s, i) => [`instance_${7 + i}`, bookSparkle(s)]),
);

/**
 * Everything the title shows, the top-most first (each child on a layer of its own): the link
 * buttons, the settings button over the three fan buttons it covers, the play button, the
 * translucent patch, the stars and title art, then the scene (the sleeping child, the boy,
 * the book with its sparkles, smoke, glow and shadow, the jumping child, the ghost and the
 * girl), a small picture and the backdrop.
 */
const welcomeChildren: Record<string, ChildDef> = {
  BtnPlimo: sym("Symbol1copy2", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
  fullScreenBtn: sym("Symbol19copy", [190.3, 35]),
  BtnYouTube: sym("Symbol9copy2", [114.6, 35]),
  BtnFacebook: sym("Symbol30copy", [38.8, 35]),
  moreBtn: sym("moreGamescopytamselGames", [48.8, 433.8, 0.741, 0.733]),
  BtnSetting: sym("Symbol104", [744.4, 424.8]),
  BtnInstruction: sym("Symbol103", [744.4, 424.8]),
  BtnCredit: sym("Symbol102", [744.4, 424.7]),
  BtnSound: sym("Symbol101", [740.4, 422.5, 1, 1, 0, 0, 0, 0.1, 0.1]),
  BtnPlay: sym("Symbol105", [563.7, 267.6]),
  instance: sym("Symbol165", [458, 378.7], { alpha: 0.59 }),
  instance_1: sym("starwin", [548, 148.3, 1.164, 1.164]),
  instance_2: sym("starwin", [291.9, 89.2, 1.152, 1.152]),
  instance_3: sym("hjhfhjgh", [83.3, 59.8, 0.48, 0.48]),
  instance_4: sym("dads", [92.2, 119.8, 0.65, 0.65]),
  // the scene
  instance_5: sym("tamselsleep", [645.9, 445.8, 0.706, 0.706, 0, 0, 0, 0.3, 0.3]),
  instance_6: sym("Japni_clapcopy", [110.3, 342.3, 0.626, 0.626]),
  ...sparkleChildren,
  instance_15: sym("smoke1", [269.3, 330.7, 1.486, 1.486, 0, 5, 185]),
  instance_16: sym("fireglow", [294.4, 344.2, 2.369, 1.116, 0, 0, 180]),
  instance_17: sym("BOOK", [294.7, 364.1, 1.47, 1.47]),
  shape: shape(solid(rgba(0, 0, 0, 0.4)), ellipse(0, 0, 57, 15.5), [295.9, 377.9]),
  instance_18: sym("Bitmap32", [235.7, 351, 0.5, 0.5]),
  animBaby: sym("bodyBaby34jump", [442.4, 308.8, 0.409, 0.409]),
  instance_19: sym("vuzode1", [357.6, 228.4, 0.844, 0.844, -4, 0, 0, 230.3, -50.6]),
  instance_20: sym("vinaclapcopy", [196.5, 302.9, 0.563, 0.563, 0, 0, 180]),
  // under the scene
  instance_21: sym("Bitmap11", [395.3, 59, 0.5, 0.5]),
  instance_22: sym("bgwelcome", [0, 0]),
};

/** The title screen: one frame, no script; every clip on it plays and loops by itself. */
export const Welcome = clip("Welcome", {
  bounds: [-145, 0, 1222, 684.1],
  children: welcomeChildren,
  layers: Object.keys(welcomeChildren).map((key) => still(key)),
});

export const symbols: readonly ClipDef[] = [
  ...Object.values(pictures),
  Symbol101,
  fireglow,
  sparkles,
  smoke1,
  Welcome,
];
