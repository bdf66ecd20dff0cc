/**
 * The scene of level 4. Frame 0 is the dream in the lighthouse room, where the scene stops
 * while every clip inside it plays: the standing children, the magic book on its small table,
 * the skeleton, the ghost host, the whirlwind, the wolf's shadow, the magic party table with
 * its dishes, glasses, bowls, fire baskets and seated children, and the props, bubbles,
 * pointers and drag icons over them. The controller's `endDream` plays it from frame 1: a
 * smoke burst grows while a black cover darkens to full black on frame 10, where the bedroom
 * replaces the dream, and clears again; frame 20 stops the scene in the bedroom and calls
 * `wakeUpBaby`.
 *
 * The scene stands at the stage's origin unscaled, so its coordinates are the stage's. The
 * hit areas lie above every prop, bubble and the hint hand; the drag icons and the cursor
 * above everything. Everything the controller names has its name here; the rest are the
 * library's unnamed members.
 */

import {
  clip,
  jump,
  keysAt,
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
import { roundedRect } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, FilterDef, Transform9 } from "../../../platform/display/symbols";
import { stopAndCall } from "../library/scripts";
import { PALER } from "../screens/titleDream";
import { glowingBasket, ROOM_BASKETS } from "./fire";
import { outline } from "./outline";

/** The scene's last frame: the bedroom, where it stops. */
export const BEDROOM_FRAME = 20;
/** The first frame of the bedroom, hidden behind the full black of the cover. */
export const BEDROOM_FROM = 10;

// ---- the hit areas ----

/** The rectangle of the hit shape `Symbol6`, which each hit area stretches over its place. */
const HIT_SHAPE = { x: -18.9, y: -51.9, width: 37.9, height: 103.9 } as const;

/** The placement that stretches the hit shape over a rectangle of the stage. */
export function over(left: number, right: number, top: number, bottom: number): Transform9 {
  const sx = (right - left) / HIT_SHAPE.width;
  const sy = (bottom - top) / HIT_SHAPE.height;
  return [
    rounded(left - HIT_SHAPE.x * sx, 3),
    rounded(top - HIT_SHAPE.y * sy, 3),
    rounded(sx, 3),
    rounded(sy, 3),
  ];
}

/** The eight hit areas and the rectangles of the stage they cover. */
export const HIT_AREAS = {
  // the ghost: at (280, 140) for "wantVuzode"; `askJuice` moves it over the ghost host's tray
  hitVuzode: [280, 140, 2.038, 0.629, 0, 0, 0, 0.3, 0.8],
  // the three seats, the drop targets of the carried friends
  hitPlace: over(345.4, 438.1, 218.4, 327.6),
  hitPlace1: over(539.6, 656.1, 274.5, 437),
  hitPlace2: over(124.7, 261.9, 241.1, 427.8),
  hitBook: over(348, 402, 227.4, 271.2),
  hitTable: over(341, 417.2, 255, 322),
  hitWindow: over(336, 447.3, 114, 222.2),
  // the child in bed, her upper half
  hitBed: over(336.4, 452.9, 142.3, 243),
} as const satisfies Record<string, Transform9>;

// ---- the pointers, the icons, the buttons and the bubbles ----

/** The drag icons, the top-most first, each parked wholly right of the stage until carried. */
const ICONS: ReadonlyArray<readonly [name: string, symbol: string, place: Transform9]> = [
  ["Dbaby", "Symbol40hjh", [1097.5, 228.1, 0.982, 0.982]],
  ["Dgirl", "Symbol40ghgh", [1244.6, 57.1, 0.982, 0.982]],
  ["Dboy", "Symbol40fgfg", [1068.7, -4.3, 0.982, 0.982]],
  ["Db1", "SOUPBOWLcopy5", [917.9, 108.5, 1.515, 1.515]],
  ["Dcupcake", "Symbol25", [1114.5, 504.7, 1.768, 1.768]],
  ["Deyeball", "Symbol24", [1167.1, 370.1, 1.686, 1.686]],
  ["Dfinger", "bismov", [950, -50, 0.982, 0.982]],
  ["Dg1", "gmo", [980, 210, 0.982, 0.982]],
  ["Dbiscuit", "cakepmo1", [1040, 190, 0.982, 0.982]],
  ["Dpop", "cakepopmo", [1271.4, 326.8, 0.982, 0.982]],
];

/** The link buttons, the top-most first. */
const LINK_BUTTONS: ReadonlyArray<readonly [name: string, symbol: string, place: Transform9]> = [
  ["fullScreenBtn", "Symbol19copy2", [190.3, 35]],
  ["BtnYouTube", "Symbol9copy3", [114.6, 35]],
  ["BtnFacebook", "Symbol30copy2", [38.8, 35]],
  ["moreBtn", "moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]],
  ["BtnPlimo", "Symbol1copy2", [650.1, 35.1, 0.9, 0.9]],
];

/** Mirrored left to right. */
const mirrored = (x: number, y: number, s: number): Transform9 => [x, y, s, s, 0, 0, 180];

/** The five thought bubbles, `bubble4` on top. */
const BUBBLES: ReadonlyArray<readonly [name: string, symbol: string, place: Transform9]> = [
  ["bubble4", "Symbol27copy7", mirrored(281.3, 106.3, 0.663)],
  ["bubble3", "Symbol27copy4", mirrored(167, 82, 0.982)],
  ["bubble2", "Symbol27copy3", [387.1, 144.1, 0.982, 0.982]],
  ["bubble1", "Symbol27copy2", [596.8, 131.8, 0.982, 0.982]],
  ["bubble", "Symbol27", [512.8, 117.3, 0.982, 0.982]],
];

// ---- the dream room's actors ----

const ROOM: Record<string, ChildDef> = {
  skeleton: sym("SKEL", [382.5, 155.7, 0.982, 0.982, 0, 0, 0, 0.1, 0.1]),
  girl: sym("Mc_vina", [529.1, 248.6, 0.585, 0.585]),
  boy: sym("Mc_Japnijboycopy", [74.6, 235.5, 0.69, 0.69]),
  vuzode1: sym("tablen", [376.4, 279.1, 0.982, 0.982, 0, 0, 0, 0.2, 0.2]),
  baby: sym("Mc_Babystanding34_Rcopy3", [448.4, 242, 0.528, 0.528]),
  vuzode2: sym("vuzodemain", [244.5, 178.6, 0.982, 0.982, 0, 0, 0, -1.5, 0.1]),
  airMc: sym("Airanimation", [391.3, 168.2, 0.786, 0.786, 0, 0, 0, 0.1, 0]),
  book: sym("firebox", [376.1, 259.5, 0.884, 0.884, 0, 0, 0, 0.1, 0.3]),
  // the rising ghost again, half transparent, where the book's own rises, while the dream fades
  instance_29: sym("vuzodecopy", [379.9, 213.7, 0.382, 0.382, -60.2, 0, 0, -0.4, 0.4], { alpha: 0.5 }),
  table2: sym("tablewithobject1", [492.4, 373.2, 0.982, 0.982, 0, 0, 0, 0.1, 0.1]),
  shadow2: sym("darkshadowithwolf", [393.6, 208, 0.802, 0.878, 0, 0, -2, 0.1, 0.1]),
};

// ---- the party group: the real table set, the seated children and the horror ghost ----

/** A cooler, bluer chair: red and green down, blue up. */
const COOL: FilterDef = {
  kind: "colour",
  redMultiplier: 1,
  greenMultiplier: 1,
  blueMultiplier: 1,
  alphaMultiplier: 1,
  redOffset: -27,
  greenOffset: -4,
  blueOffset: 33,
  alphaOffset: 0,
};

const TABLE_SET: Record<string, ChildDef> = {
  table1_1: sym("tableinlighth11", [387.1, 403.8, 0.982, 0.982]),
  c1: sym("chairn1", [170, 377.3, 0.966, 0.965, 0, -5.9, -9], {
    filters: [COOL],
    cacheRect: [-122, -164, 240, 332],
  }),
  c3: sym("chairn1", [598, 393.5, 0.966, 0.965, 0, 6.7, -170.2]),
  vuzode3: sym("vuzodemainhorror", [393.6, 246.7, 0.982, 0.982, 0, 0, 0, -0.4, 0.2]),
  c2: sym("ch", [387.7, 286.6, 0.933, 0.933], {
    filters: [COOL, { kind: "colourMatrix", brightness: -8, contrast: -14, saturation: 0, hue: 0 }],
    cacheRect: [-54, -82, 112, 169],
  }),
  girl1: sym("Mc_vinacopy", [607.9, 346.1, 0.726, 0.726, -0.1]),
  boy1: sym("Mc_Japnijboycopy2", [186.8, 323.4, 1.202, 1.202, 0, 0, 0, 0.1, 0.1]),
  baby1: sym("Mc_Babysittingnightdresscopy", [385.7, 318.9, 0.784, 0.779]),
  table1: sym("tableinlighth11copy", [387.1, 403.8, 0.982, 0.982]),
  finger: sym("plate", [305.1, 395.1, 1.012, 1.012]),
  b2: sym("SOUPBOWL", [385.5, 314.9, 0.877, 0.877]),
  g1: sym("Mcglass", [239.9, 361.7, 1.059, 1.059]),
  b1: sym("SOUPBOWL", [216.7, 400.9, 0.974, 0.974]),
  b3: sym("SOUPBOWL", [554.7, 401.7, 0.974, 0.974]),
  g3: sym("Mcglass", [527.7, 362.7, 1.059, 1.059]),
  g2: sym("Mcglass", [345.6, 314.6, 0.953, 0.953]),
  biscuit: sym("platewithbiscuit", [387.2, 361.2, 0.658, 0.545, 0, 0, 0, 0.1, 0.2]),
  eyeball: sym("platewitheyeball", [465, 395.4, 0.662, 0.548, 0, 0, 0, 0.1, 0.3]),
  cupcake: sym("platecopy", [384, 433.3, 1.066, 1.066]),
  pop: sym("bowl1", [510, 443.6, 0.632, 0.632, 0, 0, 0, 0.1, -0.7]),
  plate: sym("platewitheyeballcopy", [261.1, 455.1, 0.724, 0.6]),
  // the juice jar, below the stage
  jug: sym("juicejar091", [438.8, 838.9, 0.274, 0.274, 0, 0, 0, 0.6, 0.2]),
  candle: sym("Symbol169", [391.7, 381.8]),
};

/** The four fire baskets the passage shows in the candle's place, each five members. */
const BASKET_PARTS: ReadonlyArray<ReadonlyArray<readonly [string, ChildDef]>> = ROOM_BASKETS.map((b, i) =>
  glowingBasket(b).map((part, j) => [`basket${i + 1}_${j}`, part] as const),
);
const basket = (n: number) => BASKET_PARTS[n - 1].map(([name]) => name);

const HELD: ChildProps = { mode: "single", startPosition: 0 };

/** On the dream frame, bottom to top: chairs behind the children, the table top over them, the dishes on it. */
const DINNER = [
  "table1_1",
  "c1",
  "c3",
  "vuzode3",
  "c2",
  "girl1",
  "boy1",
  "baby1",
  "table1",
  "finger",
  "b2",
  "g1",
  "b1",
  "b3",
  "g3",
  "g2",
  "biscuit",
  "eyeball",
  "cupcake",
  "pop",
  "plate",
  "jug",
  "candle",
] as const;

/**
 * On the passage's frames 1 to 9: the four fire baskets in the candle's place, no table top
 * (the laid-table picture stands in for it), the seated boy and the glasses held still, the
 * jar and the cake pops moved, the horror ghost on top.
 */
const FADING_DINNER: ReadonlyArray<string | readonly [string, ChildProps]> = [
  "c1",
  "c3",
  "c2",
  "girl1",
  ["boy1", HELD],
  "baby1",
  "table1_1",
  "finger",
  "b2",
  ...basket(4),
  ["g1", HELD],
  "b1",
  ["jug", { ...HELD, x: 454.5, y: 315.6 }],
  "b3",
  ["g3", HELD],
  ["g2", HELD],
  ...basket(3),
  ...basket(2),
  ...basket(1),
  "biscuit",
  "eyeball",
  "cupcake",
  ["pop", { x: 513.7, y: 459.7, regX: 12.2, regY: -7.9 }],
  "plate",
  "vuzode3",
];

// ---- the bedroom ----

/** The floor's shadow: a trapezoid wider at the front, centred on its origin. */
const FLOOR_SHADOW = outline([
  [-145, -106.5],
  [145, -106.5],
  [216.5, 106.5],
  [-216.5, 106.5],
]);

/** The bedroom, bottom to top; the child lies between the pillow and the blanket. */
const BEDROOM: ReadonlyArray<readonly [name: string, child: ChildDef]> = [
  ["instance_3", sym("_531", [-242.6, -13.2, 1.539, 1.345])],
  ["instance_4", sym("tablenn", [548.4, 220.5, 0.836, 0.86, 0, 0, 0, 0.6, 0.8])],
  ["instance_5", sym("_1020", [294.4, 139.4, 0.603, 0.687])],
  ["shape_1", shape(solid(rgba(0, 0, 0, 0.4)), FLOOR_SHADOW, [421.7, 384.7])],
  [
    "instance_6",
    sym("paINTING", [548.8, 58.1, 0.717, 0.716, 0, 0, 2.2], {
      shadow: { colour: rgba(0, 0, 0, 1), offsetX: 0, offsetY: 0, blur: 5 },
    }),
  ],
  ["instance_7", sym("photo2", [390.8, 41.6, 0.658, 0.658])],
  ["instance_8", sym("chair12", [241.1, 206.7, 0.54, 0.54, 0, 0, -178.6, -1, 1.1])],
  ["instance_9", sym("Bitmap7_1", [295.9, 143.6, 0.5, 0.57])],
  ["instance_10", sym("_535", [209.1, 208, 0.645, 0.647])],
  ["instance_11", sym("_33_1", [534.3, 179.1, 0.072, 0.04])],
  ["instance_12", sym("_538", [528.3, 117.3, 0.209, 0.206])],
  ["instance_13", sym("ball4", [609.7, 312.9, 0.273, 0.273, 0, 0, 180, -2.4, 2.6])],
  [
    "instance_14",
    sym("pillowcopy", [401.6, 184.6, 1.264, 1.264, -48.2], {
      filters: [PALER],
      cacheRect: [-148, -112, 230, 229],
    }),
  ],
  ["babySleep", sym("tamselsleeppose", [393.3, 223.6, 0.86, 0.86, 0, 0, 0, 0.5, 0.5])],
  ["instance_15", sym("blanket00", [385, 376.9, 0.86, 0.803, 0, 0, 0, 11.2, 40.7])],
  ["instance_16", sym("_537", [199.9, 310, 0.551, 0.551])],
  ["mom", sym("Momanimatin4thstep", [154.7, 277, 1.113, 1.113, 0, 0, 0, 0.6, 0.4])],
  ["btnMom", sym("Symbol38", [679.6, 97.6, 0.982, 0.982, 0, 0, 0, 0.1, 8.3])],
];

// ---- the passage: the smoke burst and the black cover ----

/**
 * The smoke burst's pictures, one every second frame, each centred on a point of the stage
 * (x, y), its size across there, and turned anticlockwise by `turn` degrees.
 */
const SMOKE: ReadonlyArray<
  readonly [
    bitmap: string,
    w: number,
    h: number,
    scaleX: number,
    scaleY: number,
    turn?: number,
    skew?: number,
  ]
> = [
  ["_476", 285, 302, 0.148, 0.148],
  ["_476", 285, 302, 0.63, 0.63, 60],
  ["_476", 285, 302, 0.3375, 0.3375],
  ["_477", 329, 308, 0.288, 0.288],
  ["_477", 329, 308, 0.36, 0.36, 84],
  ["_478", 305, 317, 0.319, 0.319],
  ["_479", 272, 286, 0.385, 0.385],
  ["_479", 272, 286, 0.474, 0.474, 0, 3],
  ["_479", 272, 286, 0.489, 0.529],
  ["_480", 365, 334, 0.418, 0.415],
];

/** The burst's placement in the scene; a point p of it lands on SMOKE_AT + SMOKE_SCALE × (p − SMOKE_REG). */
const SMOKE_AT = [404.4, 240.2] as const;
const SMOKE_SCALE = 2.942;
const SMOKE_REG = [47, -6.1] as const;

/** The point of the burst that lands on a stage point. */
const smokePoint = (x: number, y: number) =>
  [
    rounded((x - SMOKE_AT[0]) / SMOKE_SCALE + SMOKE_REG[0], 2),
    rounded((y - SMOKE_AT[1]) / SMOKE_SCALE + SMOKE_REG[1], 2),
  ] as const;

const smokePictures = SMOKE.map(([bitmap, w, h, sx, sy, turn = 0, skew = 0], i) => {
  const [x, y] = i === SMOKE.length - 1 ? smokePoint(399, 239) : smokePoint(400, 241);
  return [`instance_${i}`, sym(bitmap, [x, y, sx, sy, -turn, skew, skew, w / 2, h / 2])] as const;
});

/** The smoke: 20 frames, a picture every second frame growing from the middle of the room, the last frame empty. */
export const smokeanim = clip("smokeanim", {
  bounds: [13.8, -39.5, 68.4, 69.5],
  children: Object.fromEntries(smokePictures),
  layers: [
    statesAt(
      Object.fromEntries([...smokePictures.map(([name], i) => [2 * i, [name]] as const), [19, []]]),
      19,
    ),
  ],
});

/** The black cover: over the whole stage, darkening to full black on frame 10 and clearing by 19. */
const COVER = roundedRect(-19.2, -143.5, 852.1, 780.3, 0);
const coverKeys = {
  0: { alpha: 0.004, absent: true },
  1: jump({ alpha: 0.004, absent: false }),
  [BEDROOM_FROM]: { alpha: 1 },
  19: { alpha: 0.004 },
  [BEDROOM_FRAME]: jump({ absent: true }),
};

// ---- the scene ----

const children: Record<string, ChildDef> = {
  bighand: sym("handcursor1", [1000.9, 335.9, 0.445, 0.445, 29.4]),
  ...Object.fromEntries(ICONS.map(([name, symbol, place]) => [name, sym(symbol, place)])),
  ...Object.fromEntries(LINK_BUTTONS.map(([name, symbol, place]) => [name, sym(symbol, place)])),
  ...Object.fromEntries(Object.entries(HIT_AREAS).map(([name, place]) => [name, sym("Symbol6", place)])),
  // its registration point a fraction of a unit off its origin, where the fingertips land
  hand1: sym("Symbol51st4copy", [-234.5, 14.8, 0.982, 0.982, 0, 0, 0, -0.2, 0.1]),
  ...Object.fromEntries(BUBBLES.map(([name, symbol, place]) => [name, sym(symbol, place)])),
  smoke: synched("smokeanim", 0, [404.4, 240.2, 2.942, 2.942, 0, 0, 0, 47, -6.1], {
    loop: false,
    absent: true,
  }),
  shape: shape(solid("#000000"), COVER, undefined, { absent: true }),
  shape_2: shape(stroke("#000000", 1), COVER, undefined, { absent: true }),
  // a firefly and a beetle, wholly left of the stage
  instance_1: sym("jugnu", [-238.2, 195.8, 1.194, 1.194, 0, 0, 180, 0.1, 0.1]),
  instance_2: sym("beetal", [-349.8, 57.9, 0.982, 0.982, 64.7, 0, 0, 0.1, 0.1]),
  ...Object.fromEntries(BEDROOM),
  ...TABLE_SET,
  ...Object.fromEntries(BASKET_PARTS.flat()),
  ...ROOM,
  // the room: its backdrop, the cobweb in the upper right corner and the broom
  instance: sym("BGstep41"),
  net: sym("net", [686.2, 12.8, 1.088, 0.992, 0, 0, 0, 0.1, 0.1]),
  broom: sym("Broom", [720.1, 329.8, 0.634, 0.642, 0, -51.6, 133.6, 0.1, 0.1]),
};

const until = BEDROOM_FRAME;
const topDown = (names: readonly string[]) => [...names].reverse().map((n) => still(n));
/** A layer whose content is on the display list from frame 0 up to (not including) frame `upTo`. */
const dreamOnly = (names: readonly string[], upTo: number) => statesAt({ 0: names, [upTo]: [] }, until);

export const Step4 = clip("Step4", {
  bounds: [-360.2, -212, 1651.5, 1100.7],
  children,
  layers: [
    still("bighand"),
    ...ICONS.map(([name]) => still(name)),
    ...LINK_BUTTONS.map(([name]) => still(name)),
    ...Object.keys(HIT_AREAS).map((name) => still(name)),
    still("hand1"),
    ...BUBBLES.map(([name]) => still(name)),
    dreamOnly(["shadow2"], 1),
    keysAt("smoke", { 0: { absent: true }, 1: jump({ absent: false }) }, { until }),
    keysAt("shape_2", coverKeys),
    keysAt("shape", coverKeys),
    statesAt(
      {
        0: ["instance_1", "instance_2"],
        [BEDROOM_FROM]: BEDROOM.map(([name]) => name),
      },
      until,
    ),
    statesAt({ 0: [...DINNER], 1: [...FADING_DINNER], [BEDROOM_FROM]: [] }, until),
    statesAt(
      { 0: ["table2"], 1: [["table2", { mode: "single", startPosition: 14 }]], [BEDROOM_FROM]: [] },
      until,
    ),
    statesAt({ 0: [], 1: ["instance_29"], [BEDROOM_FROM]: [] }, until),
    dreamOnly(["book"], BEDROOM_FROM),
    dreamOnly(["airMc"], 1),
    dreamOnly(["vuzode2"], 1),
    dreamOnly(["baby"], 1),
    statesAt(
      {
        0: ["girl", "boy", "vuzode1"],
        1: [["girl", { x: 521.1, y: 251.6, scaleX: 0.466, scaleY: 0.466 }]],
        2: [],
      },
      until,
    ),
    dreamOnly(["skeleton"], 2),
    ...topDown(["instance", "net", "broom"]),
  ],
  scripts: { 0: stop, [BEDROOM_FRAME]: stopAndCall("wakeUpBaby") },
});

export const symbols: readonly ClipDef[] = [smokeanim, Step4];
