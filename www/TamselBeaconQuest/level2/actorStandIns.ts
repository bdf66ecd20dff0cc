/**
 * STAND-INS, until level 2's actors are drawn: the dolphin, the fish and its splash, the sun
 * and the lighthouse arrow, the sea, sky and far scenery, the stork and the bag.
 *
 * Each entry below stands for one clip that the level 2 scene and the child's clips place. It
 * has the real clip's name, frame count, labels, the named children the controller addresses
 * and the frame scripts that call back, count or hand over, so that the scene plays its story
 * through; its picture is a plain figure or one of the actor's pictures, barely moving. When
 * the real clip is declared, delete its entry here (the library-wide test reports a name that
 * is declared twice); delete the file with the last entry.
 */

import {
  all,
  type Bounds,
  clip,
  keysAt,
  linear,
  radial,
  rgba,
  type Spans,
  shape,
  solid,
  statesAt,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff, mouseOff, playInto, playOnce, sendTo, stopHandle } from "../library/scripts";
import { mouseChildrenOn } from "./childBoat";
import { callStory, stopAndCallStory } from "./level2Scripts";

type Place = readonly [x: number, y: number];

const isPlace = (p: Place | ChildProps): p is Place => Array.isArray(p);

/** A clip of `frames` frames whose one picture moves through keys (a place, or values) and shows on its spans. */
function moving(
  name: string,
  frames: number,
  picture: ChildDef,
  path: Readonly<Record<number, Place | ChildProps>>,
  options: { scripts?: Record<number, FrameScript>; shown?: Spans; bounds?: Bounds } = {},
): ClipDef {
  const table: Record<number, ChildProps> = Object.fromEntries(
    Object.entries(path).map(([f, p]): [string, ChildProps] => [f, isPlace(p) ? { x: p[0], y: p[1] } : p]),
  );
  return clip(name, {
    bounds: options.bounds ?? [-75, -75, 150, 150],
    frames,
    children: { instance: picture },
    layers: [keysAt("instance", table, { until: frames - 1, shown: options.shown })],
    scripts: options.scripts,
  });
}

/** A clip of `frames` empty frames (with its scripts): something the scene shows nothing of yet. */
const empty = (name: string, frames: number, scripts?: Record<number, FrameScript>): ClipDef =>
  clip(name, { bounds: null, frames, scripts });

/** Adds one to the shared pass counter and gives the new count. */
const countPassOf = (): number => {
  const g = game();
  g.loopCnt += 1;
  return g.loopCnt;
};

// ---- the dolphin ----

/** The dolphin's body picture as its clips hold it. */
const DOLPHIN = sym("dolphineanim", [0, 0, 0.911, 0.981, 0, -7, -16.1]);
const WAITING: Place = [-43.3, 164.7];
const BY_THE_BOAT: Place = [75.2, 143.3];
const SURFACED: Place = [-43.2, 108.6];
const LEAP_TOP: Place = [25.3, -86.1];
const bob = (p: Place, dy: number): Place => [p[0], p[1] + dy];

/** The leap's count: the first pass makes the child happy, the second ends the leaps. */
const firstLeaps: FrameScript = (c) => {
  const n = countPassOf();
  if (n === 1) game().isHappy = true;
  else if (n === 2) {
    game().loopCnt = 0;
    c.stop();
  }
};
const finalLeaps: FrameScript = (c) => {
  if (countPassOf() !== 2) return;
  game().loopCnt = 0;
  c.stop();
};
const eatsOn: FrameScript = (c) => {
  if (countPassOf() !== 4) return;
  c.stop();
  game().loopCnt = 0;
  sendTo("dolphin", 5)(c);
};
const backAtTheSpot: FrameScript = (c) => {
  c.stop();
  if (game().isBird) callStory("biscuitDoneFinally")(c);
  else sendTo("dolphin", 6)(c);
};
const laughAtFirstLeap: FrameScript = (c) => {
  if (game().loopCnt === 0) callStory("makeTamselLaugh")(c);
};

export const dolphinecopy6 = moving(
  "dolphinecopy6",
  56,
  DOLPHIN,
  { 0: SURFACED, 7: LEAP_TOP, 20: [150.8, 121.8], 22: [157.2, 166] },
  { shown: [[0, 22]], scripts: { 14: all(playOnce("FishJump"), laughAtFirstLeap), 55: firstLeaps } },
);
export const dolphinecopy9 = moving(
  "dolphinecopy9",
  55,
  DOLPHIN,
  { 0: [-45.6, 159.6], 6: LEAP_TOP, 21: [157.2, 166] },
  { shown: [[0, 21]], scripts: { 15: playOnce("FishJump"), 54: finalLeaps } },
);
export const dolphinecopy11 = moving(
  "dolphinecopy11",
  8,
  DOLPHIN,
  { 0: [-43.2, 221.3], 3: [-43.2, 114], 6: SURFACED },
  { scripts: { 7: stop } },
);
export const dolphinecopy = moving(
  "dolphinecopy",
  47,
  DOLPHIN,
  { 0: bob(WAITING, 55), 11: WAITING, 21: [11, 154.9], 34: BY_THE_BOAT },
  { scripts: { 46: stopAndCallStory("giveBiscuit") } },
);
export const dolphinecopy8 = moving(
  "dolphinecopy8",
  47,
  DOLPHIN,
  { 0: WAITING, 10: WAITING, 21: [11, 154.9], 34: BY_THE_BOAT },
  { scripts: { 46: all(stop, playInto("eatSND", "EatSound", true), sendTo("dolphin", 7)) } },
);
/** A dolphin loop bobbing at one spot, down by `dy` halfway and back on the last frame. */
const bobbing = (
  name: string,
  frames: number,
  spot: Place,
  dy: number,
  scripts?: Record<number, FrameScript>,
) =>
  moving(
    name,
    frames,
    DOLPHIN,
    { 0: spot, [Math.floor((frames - 1) / 2)]: bob(spot, dy), [frames - 1]: spot },
    { scripts },
  );

export const dolphinecopy5 = bobbing("dolphinecopy5", 23, BY_THE_BOAT, 5.6);
export const dolphinecopy3 = moving(
  "dolphinecopy3",
  54,
  DOLPHIN,
  { 0: BY_THE_BOAT, 39: BY_THE_BOAT, 53: WAITING },
  { scripts: { 39: stopHandle("eatSND"), 53: backAtTheSpot } },
);
export const dolphinecopy4 = bobbing("dolphinecopy4", 21, WAITING, 2.7);
export const dolphinecopy7 = bobbing("dolphinecopy7", 23, BY_THE_BOAT, 5.6, { 22: eatsOn });
export const dolphinecopy12 = bobbing("dolphinecopy12", 23, BY_THE_BOAT, 5.6);

/** The dolphin's state clip: nothing at frame 0, one animation a frame from 1 to 10. */
const DOLPHIN_FRAMES = [
  ["innerMc", "dolphinecopy6"],
  ["instance_1", "dolphinecopy8"],
  ["instance_2", "dolphinecopy"],
  ["instance_3", "dolphinecopy5"],
  ["instance_4", "dolphinecopy3"],
  ["instance_5", "dolphinecopy4"],
  ["instance_6", "dolphinecopy7"],
  ["innerMc_1", "dolphinecopy9"],
  ["instance_7", "dolphinecopy11"],
  ["instance_8", "dolphinecopy12"],
] as const;

export const dolphineanimmain = clip("dolphineanimmain", {
  bounds: [-13, -60, 240, 190],
  children: Object.fromEntries(DOLPHIN_FRAMES.map(([m, s]) => [m, sym(s, [74.1, -122.3])])),
  layers: [statesAt({ 0: [], ...Object.fromEntries(DOLPHIN_FRAMES.map(([m], i) => [i + 1, [m]])) })],
  scripts: { 0: all(stop, mouseOff) },
});

/** The leap inside the photo pose, which drives its frames. */
export const dolphinecopy10 = moving(
  "dolphinecopy10",
  55,
  DOLPHIN,
  { 0: [-45.6, 159.6], 6: LEAP_TOP, 19: [150.8, 121.8] },
  { shown: [[0, 19]] },
);

/** The eating dolphin inside the feeding pose, by the boat. */
export const dolphineeatbiscuit = moving("dolphineeatbiscuit", 149, DOLPHIN, { 0: BY_THE_BOAT });

// ---- the fish and the splash ----

/** The small splash: one picture a frame, sinking into a ring, then nothing. */
const SPLASH = ["_203", "_204", "_205", "_207", "_206", "_207", "_208", "_208", "_208"];
export const mc_watersplash_1 = clip("mc_watersplash_1", {
  bounds: [-22, -24, 44, 24],
  children: Object.fromEntries(
    [...new Set(SPLASH)].map((bitmap) => [bitmap, sym(bitmap, [-22, -24, 0.1, 0.1])]),
  ),
  layers: [statesAt({ ...Object.fromEntries(SPLASH.map((b, f) => [f, [b]])), 9: [] })],
});

/** The fish's swim to the boat, its leap in, and the hand-over to the fish lying in the boat. */
export const fishswiming = clip("fishswiming", {
  bounds: [-560, -300, 860, 340],
  children: {
    swimming: sym("fishani", [-478.7, -235.5, 0.769, 0.769, -12.5]),
    leaping: sym("fishanicopy", [52, -102.8, 0.739, 0.739, -36]),
  },
  layers: [
    keysAt(
      "swimming",
      {
        0: { x: -478.7, y: -235.5, scaleX: 0.769, scaleY: 0.769, rotation: -12.5 },
        73: { x: 21.8, y: -37.9, scaleX: 0.81, scaleY: 0.81, rotation: -12.7 },
      },
      { until: 110, shown: [[0, 77]] },
    ),
    keysAt(
      "leaping",
      {
        78: { x: 52, y: -102.8, scaleX: 0.739, scaleY: 0.739, rotation: -36 },
        83: { x: 118.3, y: -129.1, scaleX: 0.7, scaleY: 0.7, rotation: 19.3 },
        94: { x: 241.9, y: -52.3, scaleX: 0.59, scaleY: 0.58, rotation: -1.6 },
      },
      { until: 110 },
    ),
  ],
  scripts: { 0: stop, 78: sendTo("boat/baby", "throwAnim"), 110: stopAndCallStory("fishCame") },
});

// ---- the sun and the lighthouse arrow ----

/** A sun: a glowing disc about the middle of where the sun picture goes. */
const sunDisc = (x: number, y: number, colour: string) =>
  shape(
    radial(["#FFFBD0", colour, rgba(255, 160, 40, 0)], [0, 0.55, 1], [x, y, 0], [x, y, 80]),
    ellipse(x, y, 80, 80),
  );

/** The calm sun just above the top edge (frame 0), and the hot sun where it ends up in the sky (frame 1). */
export const sunmain = clip("sunmain", {
  bounds: [-314.6, -379.9, 661, 533],
  children: { calm: sunDisc(15.9, -113.4, "#FFD23C"), hot: sunDisc(144.4, 6.7, "#FF9A1F") },
  layers: [statesAt({ 0: ["calm"], 1: ["hot"] })],
  scripts: { 0: stop },
});

/** The arrow swings up about its foot, overshoots and settles. */
export const lighth = moving(
  "lighth",
  15,
  sym("lh", [-18.5, 104.2, 1, 1, -59.4, 0, 0, -60.1, 114.1]),
  {
    0: { x: -18.5, y: 104.2, rotation: -59.4 },
    8: { x: -18.5, y: 108.9, rotation: 1.7 },
    11: { x: -18.6, y: 104.1, rotation: 4.8 },
    14: { x: -18.5, y: 108.9, rotation: 1.7 },
  },
  { scripts: { 0: stop, 14: stop }, bounds: [-85, -130, 170, 240] },
);

// ---- the sea, the sky and the far scenery ----

/** The sea: a gradient from a very pale blue at the horizon to a deep blue at the bottom. */
export const watermain = clip("watermain", {
  bounds: [-363.5, -215, 727, 430],
  frames: 15,
  children: {
    shape: shape(
      linear(["#E8F6FF", "#8FCBEF", "#5A78C8", "#1D3A8C"], [0, 0.3, 0.7, 1], 0, -215, 0, 215),
      roundedRect(-363.5, -215, 727, 430, 0),
    ),
  },
  layers: [keysAt("shape", { 0: {} }, { until: 14 })],
});

/** The bands of waves: the long strip along the horizon, on the scene's 20 frames. */
export const Symbol4 = moving(
  "Symbol4",
  29,
  sym("Bitmap26", [-430, -127, 0.5, 0.5]),
  { 0: [-430, -127] },
  {
    shown: [[0, 19]],
    bounds: [-430, -127, 835.5, 267],
  },
);

/** The far lighthouse: a plain white and red tower. */
export const lighthouse = clip("lighthouse", {
  bounds: [-99, -98, 260, 197],
  children: {
    shape: shape(solid("#F4F1EA"), roundedRect(-18, -80, 36, 170, 6)),
    shape_1: shape(solid("#C8323C"), roundedRect(-24, -98, 48, 26, 8)),
  },
  layers: [keysAt("shape_1", { 0: {} }), keysAt("shape", { 0: {} })],
});

/** The near waves rise and tilt a little, and settle. */
export const w13 = moving("w13", 23, sym("Symbol99"), { 0: {}, 11: { y: -7, rotation: 0.5 }, 22: {} });

/** The water stirring round a hull. */
export const waterl = moving("waterl", 15, sym("Symbol130"), {
  0: {},
  7: { x: 6.3, y: -3, scaleX: 0.97, scaleY: 0.94 },
  14: {},
});

export const birdwhite = empty("birdwhite", 157);
export const STROKE1copy = empty("STROKE1copy", 3);

// ---- the stork ----

const STORK = sym("strokebody", [0, 0, 1.2, 1.2]);

/** The stork pecking: its first pass makes the child tense and raises the stick want. */
const peck: FrameScript = (c) => {
  if (countPassOf() === 1) callStory("beatBird")(c);
};

export const STROKE2copy = moving(
  "STROKE2copy",
  46,
  STORK,
  { 0: [0, 0], 14: [-4, 10], 21: [0, 0], 28: [-4, 10], 45: [0, 0] },
  {
    scripts: { 0: peck, 8: playInto("eatSND", "EatSound", true), 35: stopHandle("eatSND") },
  },
);

export const STROKE2copy2 = moving(
  "STROKE2copy2",
  52,
  STORK,
  { 0: [-28.8, -18], 51: [-522.8, -181.1] },
  {
    scripts: {
      1: playInto("birdSND", "BirdSound"),
      49: stopHandle("birdSND"),
      51: stopAndCallStory("birdWent"),
    },
  },
);

/** The stork's visit: it flies in (0–52), pecks (53) until sent on, and flies off (54). */
export const STROKE2 = clip("STROKE2", {
  bounds: [-200, -60, 640, 420],
  children: {
    flying: STORK,
    pecking: sym("STROKE2copy", [398.8, 308.8]),
    leaving: sym("STROKE2copy2", [413.8, 338.7, 1.05, 1.05, 0, 0, 180]),
  },
  layers: [
    keysAt(
      "flying",
      { 0: { x: -161, y: -22.9 }, 52: { x: 391.4, y: 296.4 } },
      { until: 54, shown: [[0, 52]] },
    ),
    statesAt({ 0: [], 53: ["pecking"], 54: ["leaving"] }),
  ],
  scripts: { 14: playInto("birdSND", "BirdSound"), 53: all(stop, stopHandle("birdSND")), 54: stop },
});

/** The stork's holder: nothing at frame 0, the visit `innerBird` at frame 1. */
export const STROKE1 = clip("STROKE1", {
  bounds: [-201.3, -126.3, 402.5, 252.5],
  children: {
    shape: shape(solid(rgba(0, 0, 0, 0)), roundedRect(-201.3, -126.3, 402.5, 252.5, 0)),
    innerBird: sym("STROKE2", [-11, 34.5]),
    pecking: sym("STROKE2copy", [-236.1, 33]),
  },
  layers: [statesAt({ 0: ["shape"], 1: ["innerBird"], 2: ["pecking"] })],
  scripts: { 0: stop },
});

// ---- the bag ----

/** The tap rectangle over the whole shut bag. */
const BAG_TAP = shape(solid(rgba(255, 255, 255, HIT_ALPHA)), roundedRect(-54.25, -21.95, 88.5, 84.9, 0));
const SHUT_BAG = shape(solid("#C0392B"), roundedRect(-46, -14, 72, 70, 14));
const OPEN_BAG = shape(solid("#E67E22"), ellipse(-10, 24, 42, 30));

/** The child's bag: shut at 0, a tap anywhere on it finding the bag; open at 1 with the bottle and the biscuit. */
export const bagcopy2 = clip("bagcopy2", {
  bounds: [-54.3, -22, 88.5, 84.9],
  children: {
    tap: BAG_TAP,
    bottle: sym("waterbottlecopy3", [9.6, -9.6, 0.428, 0.428]),
    biscuit: sym("klcopy2", [-25.1, -2.3, 0.744, 0.744, -64.7]),
    shut: SHUT_BAG,
    open: OPEN_BAG,
  },
  layers: [statesAt({ 0: ["shut", "tap"], 1: ["open", "bottle", "biscuit"] })],
  scripts: { 0: all(stop, mouseChildrenOff), 1: all(stop, mouseChildrenOn) },
});

/** The shut bag of the arriving boat; frame 1 is never seen. */
export const bagcopyjjljlkj = clip("bagcopyjjljlkj", {
  bounds: [-54.3, -22, 88.5, 84.9],
  children: { shut: SHUT_BAG, purse: sym("purs", [-8, 20]), tap: BAG_TAP },
  layers: [statesAt({ 0: ["shut", "purse", "tap"], 1: [] })],
});

/** The open, emptied bag of the leaving boat; frame 0 is never seen. */
export const bagcopy4 = clip("bagcopy4", {
  bounds: [-54.3, -22, 88.5, 84.9],
  children: { open: OPEN_BAG },
  layers: [statesAt({ 0: [], 1: ["open"] })],
  scripts: { 1: all(stop, mouseChildrenOn) },
});

/** Every stand-in, one entry each. */
export const symbols: readonly ClipDef[] = [
  dolphinecopy6,
  dolphinecopy9,
  dolphinecopy11,
  dolphinecopy,
  dolphinecopy8,
  dolphinecopy5,
  dolphinecopy3,
  dolphinecopy4,
  dolphinecopy7,
  dolphinecopy12,
  dolphineanimmain,
  dolphinecopy10,
  dolphineeatbiscuit,
  mc_watersplash_1,
  fishswiming,
  sunmain,
  lighth,
  watermain,
  Symbol4,
  lighthouse,
  w13,
  waterl,
  birdwhite,
  STROKE1copy,
  STROKE2copy,
  STROKE2copy2,
  STROKE2,
  STROKE1,
  bagcopy2,
  bagcopyjjljlkj,
  bagcopy4,
];
