/**
 * Level 1's scene for the story bench: the ship with the child's seven state clips, her
 * action clips with the frame scripts that count passes and call back, the props, the thought
 * bubble and its want pictures, the hint hand, the carried child and the drag icons, and the
 * scene's hit areas. Every clip offers the instance names, labels, frames and scripts the
 * story relies on; the pictures are plain boxes, and the hit areas are real shapes.
 */

import {
  all,
  type Bounds,
  clip,
  keys,
  rgba,
  shape,
  show,
  solid,
  states,
  still,
  stop,
  sym,
  to,
  wait,
} from "../../../../../platform/display/define";
import type { ChildDef, ClipDef, FrameScript, TrackDef } from "../../../../../platform/display/symbols";
import {
  callback,
  countPass,
  mouseChildrenOff,
  mouseOff,
  playInto,
  playOnce,
  sendTo,
  setShown,
  stopAndCall,
  stopHandle,
} from "../../../../../www/TamselBeaconQuest/library/scripts";
import { rect } from "../fixtureLevel";

/** Where the ship lies on the stage; its children are placed in its coordinates. */
export const SHIP_AT = [400, 240] as const;

type Box = readonly [x0: number, y0: number, x1: number, y1: number];

const centred = (w: number, h: number): Box => [-w / 2, -h / 2, w / 2, h / 2];
const box = (b: Box, colour: string): ChildDef => shape(solid(colour), rect(...b));
/** The near-transparent fill of the invisible hit shapes: still found by the pixel hit test. */
const hitBox = (b: Box): ChildDef => shape({ kind: "solid", colour: rgba(255, 0, 0, 0.008) }, rect(...b));
const boundsOf = (b: Box): Bounds => [b[0], b[1], b[2] - b[0], b[3] - b[1]];

/** A one-frame picture clip centred on its origin. */
function picture(name: string, w: number, h: number, colour: string, scripts?: Record<number, FrameScript>) {
  const b = centred(w, h);
  return clip(name, { bounds: boundsOf(b), children: { s: box(b, colour) }, layers: [still("s")], scripts });
}

/** A state layer that shows each listed child from its frame on. */
function fromFrames(length: number, shown: Record<number, readonly string[]>): TrackDef {
  const frames = Object.keys(shown)
    .map(Number)
    .sort((a, b) => a - b);
  let prev = 0;
  const steps = frames.map((f) => {
    const step = show(f - prev, ...shown[f]);
    prev = f;
    return step;
  });
  return states(...steps, wait(length - prev));
}

/** A clip of several frames, each listed frame showing its own box from there on. */
function strip(
  name: string,
  length: number,
  art: Record<number, readonly [w: number, h: number, colour: string] | null>,
  options: { labels?: Record<string, number>; scripts?: Record<number, FrameScript> } = {},
) {
  const children: Record<string, ChildDef> = {};
  const shown: Record<number, string[]> = {};
  let widest: Box = [0, 0, 0, 0];
  for (const [f, a] of Object.entries(art)) {
    shown[Number(f)] = a ? [`f${f}`] : [];
    if (!a) continue;
    const b = centred(a[0], a[1]);
    children[`f${f}`] = box(b, a[2]);
    if (b[2] - b[0] > widest[2] - widest[0]) widest = b;
  }
  return clip(name, {
    bounds: boundsOf(widest),
    frames: length,
    labels: options.labels,
    children,
    layers: [fromFrames(length, shown)],
    scripts: options.scripts,
  });
}

/** An action animation: a box that plays `length` frames with the given scripts. */
const animation = (name: string, length: number, scripts: Record<number, FrameScript>) =>
  clip(name, {
    bounds: [-20, -40, 40, 80],
    frames: length,
    children: { s: box([-20, -40, 20, 40], "#ffcc99") },
    layers: [still("s")],
    scripts,
  });

interface StateSpec {
  length: number;
  labels: Record<string, number>;
  /** What each labelled frame shows from there on: a mood pose (a colour) or an animation symbol. */
  poses: Record<number, string>;
  /** The art on every frame under the poses (the hit shape, the empty chair). */
  base: Record<string, ChildDef>;
  /** More children shown only on some frames. */
  extra?: { children: Record<string, ChildDef>; shown: Record<number, readonly string[]> };
  scripts: Record<number, FrameScript>;
  bounds: Box;
}

/** One of the child's state clips: it stops on the label it is given and shows its pose there. */
function stateClip(name: string, s: StateSpec): ClipDef {
  const children: Record<string, ChildDef> = { ...s.base, ...s.extra?.children };
  const shown: Record<number, string[]> = {};
  for (const [f, p] of Object.entries(s.poses)) {
    const key = `p${f}`;
    children[key] = p.startsWith("#") ? box([-18, -36, 18, 36], p) : sym(p);
    shown[Number(f)] = [key];
  }
  const layers: TrackDef[] = [];
  if (s.extra) layers.push(fromFrames(s.length, s.extra.shown));
  layers.push(...Object.keys(s.base).map((k) => still(k)), fromFrames(s.length, shown));
  return clip(name, {
    bounds: boundsOf(s.bounds),
    frames: s.length,
    labels: s.labels,
    children,
    layers,
    scripts: s.scripts,
  });
}

/** A wet patch of her wet pose, centred on its own origin. */
const patch = (x: number, y: number): ChildDef => shape(solid("#3366ff"), rect(-8, -8, 8, 8), [x, y]);

const MOODS = { normal: "#ffe0c0", watch: "#ffd0a0", tense: "#ff9966", sobbing: "#6699ff" };
const STANDING: Box = [-30, -50, 30, 50];

const animations = [
  animation("L1Drink", 92, {
    6: playInto("juiceSND", "MilkSound", true),
    48: stopHandle("juiceSND"),
    91: stopAndCall("juiceDone"),
  }),
  animation("L1EatCake", 84, {
    19: playInto("eatSND", "EatSound", true),
    75: stopHandle("eatSND"),
    83: countPass(2, "cakeDone"),
  }),
  animation("L1RingOn", 45, { 44: all(stop, sendTo("boat/baby1", "fallAnim")) }),
  animation("L1Fall", 37, { 21: playOnce("TubeFall"), 36: stopAndCall("tamselFall") }),
  animation("L1RingOff", 45, { 32: setShown("boat/ring", true), 44: stopAndCall("ringRemoved") }),
  animation("L1Dance", 12, {}),
  animation("L1PlayBall", 47, { 21: playOnce("BallSound"), 46: countPass(3, "ballDone") }),
  animation("L1RailView", 180, { 179: stopAndCall("binaDone") }),
  animation("L1EatGrapes", 54, {
    16: playInto("eatSND", "EatSound", true),
    53: all(stopHandle("eatSND"), countPass(2, "checkAct")),
  }),
  animation("L1EatJelly", 101, {
    13: playInto("eatSND", "EatSound", true),
    49: stopHandle("eatSND"),
    61: playInto("eatSND", "EatSound", true),
    99: stopHandle("eatSND"),
    100: countPass(1, all(setShown("boat/jelly", true), sendTo("boat/jelly", 1), callback("checkAct"))),
  }),
  animation("L1ChairView", 201, {
    0: setShown("boat/juice", false),
    95: sendTo("boat/txtBubble", 1, true),
    104: playInto("talkSND", "TamselTalk", true),
    192: stopHandle("talkSND"),
    200: stopAndCall("wannaSee"),
  }),
  animation("L1Swimmer", 10, {}),
];

const moods = (frames: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(frames).map(([label, f]) => [f, MOODS[label.replace(/\d$/, "") as keyof typeof MOODS]]),
  );

const children = [
  stateClip("L1TableChild", {
    length: 12,
    labels: { normal: 0, watch: 3, tense: 4, sobbing: 5, juiceAnim: 8, cakeAnim: 10 },
    poses: { ...moods({ normal: 0, watch: 3, tense: 4, sobbing: 5 }), 8: "L1Drink", 10: "L1EatCake" },
    base: { hit: hitBox([-35, -55, 35, 55]) },
    scripts: { 0: stop },
    bounds: [-35, -55, 35, 55],
  }),
  stateClip("L1PoolChild", {
    length: 20,
    labels: {
      normal: 0,
      watch: 3,
      tense: 4,
      sobbing: 5,
      clap: 7,
      tubeAnim: 8,
      fallAnim: 9,
      removeTubeAnim: 10,
      normal2: 11,
      tense2: 12,
      sobbing2: 13,
      normal1: 14,
      watch1: 15,
      tense1: 16,
      sobbing1: 17,
      waterAnim: 19,
    },
    poses: {
      ...moods({ normal: 0, watch: 3, tense: 4, sobbing: 5, normal2: 11, tense2: 12, sobbing2: 13 }),
      ...moods({ normal1: 14, watch1: 15, tense1: 16, sobbing1: 17 }),
      7: "#ffee00",
      8: "L1RingOn",
      9: "L1Fall",
      10: "L1RingOff",
      19: "#99ccff",
    },
    base: {},
    extra: {
      children: {
        hit: hitBox(STANDING),
        w1: patch(-12, -30),
        w2: patch(10, 0),
        w3: patch(-8, 30),
      },
      // The hit shape until the wet pose; the wet patches on the wet pose only.
      shown: { 0: ["hit"], 19: ["w1", "w2", "w3"] },
    },
    scripts: {
      0: all(stop, mouseChildrenOff),
      19: (c) => {
        c.stop();
        c.mouseChildren = true;
      },
    },
    bounds: STANDING,
  }),
  stateClip("L1DanceChild", {
    length: 12,
    labels: { normal: 0, watch: 3, tense: 4, sobbing: 5, danceAnim: 10, ballAnim: 11 },
    poses: { ...moods({ normal: 0, watch: 3, tense: 4, sobbing: 5 }), 10: "L1Dance", 11: "L1PlayBall" },
    base: { hit: hitBox(STANDING) },
    scripts: { 0: stop },
    bounds: STANDING,
  }),
  stateClip("L1RailChild", {
    length: 9,
    labels: { normal: 0, laugh: 2, watch: 3, tense: 4, sobbing: 5, binaAnim: 8 },
    poses: { ...moods({ normal: 0, watch: 3, tense: 4, sobbing: 5 }), 2: "#ffee00", 8: "L1RailView" },
    base: { area: hitBox(STANDING) },
    scripts: { 0: all(stop, mouseChildrenOff) },
    bounds: STANDING,
  }),
  stateClip("L1PoolChair", {
    length: 10,
    labels: {
      blank: 0,
      normal: 1,
      watch: 2,
      tense: 3,
      crying: 4,
      sobbing: 5,
      laugh: 6,
      grapesAnim: 7,
      jellyAnim: 8,
      binaAnim: 9,
    },
    poses: {
      ...moods({ normal: 1, watch: 2, tense: 3, sobbing: 5 }),
      4: "#3344aa",
      6: "#ffee00",
      7: "L1EatGrapes",
      8: "L1EatJelly",
      9: "L1ChairView",
    },
    base: { hit4: hitBox([-40, -30, 40, 30]), chair: box([-40, 10, 40, 30], "#cc6633") },
    scripts: { 0: stop },
    bounds: [-40, -30, 40, 30],
  }),
  stateClip("L1DepartureChild", {
    length: 14,
    labels: {
      normal: 0,
      watch: 3,
      tense: 4,
      sobbing: 5,
      normal1: 8,
      tense1: 9,
      sobbing1: 10,
      normal2: 11,
      tense2: 12,
      sobbing2: 13,
    },
    poses: {
      ...moods({ normal: 0, watch: 3, tense: 4, sobbing: 5, normal1: 8, tense1: 9, sobbing1: 10 }),
      ...moods({ normal2: 11, tense2: 12, sobbing2: 13 }),
    },
    base: { hit: hitBox(STANDING) },
    scripts: { 0: all(mouseChildrenOff, stop) },
    bounds: STANDING,
  }),
  stateClip("L1SmallBoat", {
    length: 2,
    labels: { normal: 0, endLaugh: 1 },
    poses: { 1: "#ffee00" },
    base: { hull: box([-50, 10, 50, 30], "#885522") },
    scripts: { 0: stop },
    bounds: [-50, -36, 50, 30],
  }),
];

const HINT_LABELS = [
  "blank",
  "rubTowel",
  "wantTowel",
  "wantJuice",
  "wantBina",
  "wantBall",
  "wantTube",
  "wantJelly",
  "wantGrapes",
  "wantCamera",
  "wantBag",
  "wantCake",
  "wantBoat",
  "pickMe",
  "takeMeOut",
  "wannaSit",
  "wannaDance",
  "takeMe",
  "wannaRest",
  "wannaReady",
  "wannaGo",
  "fr_change",
];

const props = [
  strip(
    "L1Glass",
    3,
    { 0: [24, 40, "#ffffff"], 1: [24, 40, "#dddddd"], 2: null },
    {
      scripts: {
        0: all(stop, mouseChildrenOff),
        1: (c) => {
          c.stop();
          c.mouseEnabled = false;
        },
        2: stop,
      },
    },
  ),
  strip(
    "L1Plate",
    3,
    { 0: [44, 24, "#ff88aa"], 1: [36, 24, "#ff88aa"], 2: [28, 24, "#ff88aa"] },
    {
      scripts: { 0: all(stop, mouseChildrenOff) },
    },
  ),
  strip(
    "L1Bowl",
    3,
    { 0: [44, 24, "#8844aa"], 1: [34, 24, "#8844aa"], 2: [44, 10, "#bbbbbb"] },
    {
      scripts: { 0: all(stop, mouseChildrenOff) },
    },
  ),
  strip(
    "L1JellyCup",
    2,
    { 0: [24, 30, "#44dd44"], 1: [24, 30, "#aaddaa"] },
    {
      scripts: { 0: all(stop, mouseChildrenOff) },
    },
  ),
  picture("L1Binoculars", 36, 20, "#333333", { 0: mouseChildrenOff }),
  picture("L1Bag", 40, 30, "#aa5500", { 0: mouseChildrenOff }),
  picture("L1Camera", 30, 24, "#222222", { 0: mouseChildrenOff }),
  picture("L1Ring", 30, 30, "#ff3333"),
  picture("L1Towel", 30, 30, "#eeeeff"),
  clip("L1Ball", {
    bounds: [-12, -12, 24, 24],
    frames: 27,
    children: { s: box(centred(24, 24), "#ff00ff") },
    layers: [keys("s", to({ rotation: 360 }, 26), wait(1))],
  }),
  picture("L1TableTop", 160, 110, "#996633"),
  picture("L1Stool", 30, 30, "#774411"),
  strip("L1TableShadow", 3, { 0: [160, 110, "rgba(0,0,0,0)"], 2: null }, { scripts: { 0: stop } }),
  clip("L1Water", {
    bounds: [-60, -40, 120, 80],
    frames: 2,
    children: { water: box(centred(120, 80), "#66aaff"), swimmer: sym("L1Swimmer") },
    layers: [fromFrames(2, { 0: [], 1: ["swimmer"] }), still("water")],
    scripts: { 0: stop },
  }),
  strip("L1Drummer", 2, { 0: [30, 40, "#555555"], 1: [30, 40, "#777777"] }, { scripts: { 0: stop } }),
  strip("L1Guitarist", 2, { 0: [30, 40, "#555555"], 1: [30, 40, "#777777"] }, { scripts: { 0: stop } }),
  strip(
    "L1SpeechBubble",
    10,
    { 0: null, 1: [80, 40, "#ffffff"] },
    { scripts: { 0: all(stop, mouseOff), 9: stop } },
  ),
  strip(
    "L1Hint",
    22,
    Object.fromEntries(HINT_LABELS.map((_, f) => [f, f === 0 ? null : [50, 35, "#fffbe0"]] as const)),
    { labels: Object.fromEntries(HINT_LABELS.map((l, f) => [l, f])), scripts: { 0: stop } },
  ),
  clip("L1Bubble", {
    bounds: null,
    frames: 4,
    labels: { canAct: 3 },
    children: { hint: sym("L1Hint", [0, -52]) },
    layers: [
      keys("hint", to({ alpha: 0, scaleX: 0.25, scaleY: 0.25 }), to({ alpha: 1, scaleX: 1, scaleY: 1 }, 3)),
    ],
    scripts: { 0: stop, 3: stopAndCall("actHint") },
  }),
];

/** The frames of the pointing hand: where its picture stands in the hint hand's coordinates. */
const HAND_PLACES: ReadonlyArray<readonly [x: number, y: number, rotation?: number]> = [
  [2.7, 0.3],
  [590, 130],
  [592, 125.9],
  [641.5, 257.4],
  [604.5, 69.6],
  [574.4, 130, 176.8],
  [691.4, 192.7],
  [350, 340],
  [315.2, 76.6, 114.6],
];

const scene = [
  clip("L1HintHand", {
    bounds: null,
    frames: 9,
    children: { hand1: sym("handCursor11", [2.7, 0.3, 0.861, 0.861]) },
    layers: [
      keys("hand1", ...HAND_PLACES.flatMap(([x, y, rotation = 0]) => [to({ x, y, rotation }), wait(1)])),
    ],
    scripts: Object.fromEntries(HAND_PLACES.map((_, f) => [f, stop])),
  }),
  strip("L1CarriedChild", 4, {
    0: [40, 70, "#ffe0c0"],
    1: [40, 70, "#99ccff"],
    2: [40, 70, "#aa5500"],
    3: [40, 70, "#ff3333"],
  }),
  ...["Djuice", "Dcake", "Dgrapes", "Dbina", "Dball", "Dring", "Dtowel", "Dbag", "Dcamera"].map((n) =>
    picture(`L1Icon${n}`, 30, 30, "#aa3333"),
  ),
  strip("L1IconDjelly", 2, { 0: [24, 30, "#44dd44"], 1: [24, 30, "#44dd44"] }, { scripts: { 0: stop } }),
  clip("L1HitArea", {
    bounds: [-19, -52.05, 38, 104.1],
    children: { s: hitBox([-19, -52.05, 19, 52.05]) },
    layers: [still("s")],
  }),
  picture("L1Cursor", 40, 40, "#ffffff"),
];

/** The ship's children by instance, in scene coordinates (turned into the ship's below). */
const ON_SHIP: ReadonlyArray<readonly [name: string, symbol: string, x: number, y: number]> = [
  ["bubble", "L1Bubble", 398.9, 219],
  ["txtBubble", "L1SpeechBubble", 640, 150],
  ["baby6", "L1SmallBoat", 120, 120],
  ["baby5", "L1DepartureChild", 261, 333],
  ["baby4", "L1PoolChair", 560, 225],
  ["baby3", "L1RailChild", 309, 172],
  ["baby2", "L1DanceChild", 490, 120],
  ["baby1", "L1PoolChild", 480, 140],
  ["baby", "L1TableChild", 523, 260],
  ["juice", "L1Glass", 610, 300],
  ["cake", "L1Plate", 660, 310],
  ["grapes", "L1Bowl", 660, 350],
  ["jelly", "L1JellyCup", 610, 350],
  ["bag", "L1Bag", 560, 400],
  ["camera", "L1Camera", 620, 410],
  ["bina", "L1Binoculars", 200, 250],
  ["ring", "L1Ring", 380, 120],
  ["towel", "L1Towel", 560, 150],
  ["ball", "L1Ball", 600, 80],
  ["dj1", "L1Drummer", 660, 60],
  ["dj2", "L1Guitarist", 720, 60],
  ["c1", "L1Stool", 507.1, 417.1],
  ["table1", "L1TableShadow", 635, 340],
  ["table", "L1TableTop", 635, 340],
  ["water", "L1Water", 407, 238],
];

const SHIP = clip("L1Ship", {
  bounds: null,
  children: Object.fromEntries(
    ON_SHIP.map(([name, symbol, x, y]) => [name, sym(symbol, [x - SHIP_AT[0], y - SHIP_AT[1]])]),
  ),
  layers: ON_SHIP.map(([name]) => still(name)),
  scripts: {
    0: (c) => {
      c.mouseChildren = true;
    },
  },
});

const ICONS = [
  "Dtowel",
  "Dbaby",
  "Djuice",
  "Dbina",
  "Dcake",
  "Dgrapes",
  "Dcamera",
  "Dball",
  "Dring",
  "Dbag",
  "Djelly",
];
/** The scene's hit areas: place and scale. */
const HIT_PLACES: ReadonlyArray<readonly [name: string, x: number, y: number, sx: number, sy: number]> = [
  ["hitPlace", 491.9, 114.1, 2.676, 1.58],
  ["hitPlace1", 407.7, 238.1, 2.89, 1.524],
  ["hitPlace2", 523.6, 266.4, 4.12, 1.847],
  ["hitPlace3", 535.4, 247.1, 5.183, 1.466],
  ["hitPlace4", 261.5, 333.3, 4.12, 2.667],
  ["hitPlace5", 119.7, 119.9, 4.458, 1.659],
];

const STEP1 = clip("Step1", {
  bounds: null,
  frames: 22,
  children: {
    bighand: sym("L1Cursor", [900, -100]),
    ...Object.fromEntries(
      ICONS.map((n, i) => [n, sym(n === "Dbaby" ? "L1CarriedChild" : `L1Icon${n}`, [900 + 10 * i, 100])]),
    ),
    hand1: sym("L1HintHand", [-181.9, 61.1, 1, 1, 0, 0, 0, 2.1, 2.1]),
    ...Object.fromEntries(HIT_PLACES.map(([n, x, y, sx, sy]) => [n, sym("L1HitArea", [x, y, sx, sy])])),
    boat: sym("L1Ship", [SHIP_AT[0], SHIP_AT[1]]),
    // Unnamed art under everything, as every scene has: a press anywhere reaches the scene.
    backdrop: box([0, 0, 800, 480], "#224466"),
  },
  layers: [
    still("bighand"),
    ...ICONS.map((n) => still(n)),
    still("hand1"),
    ...HIT_PLACES.map(([n]) => still(n)),
    // The ship bobs.
    keys("boat", to({ y: SHIP_AT[1] + 2 }, 11), to({ y: SHIP_AT[1] }, 11)),
    still("backdrop"),
  ],
});

export const level1Clips: readonly ClipDef[] = [...animations, ...children, ...props, ...scene, SHIP, STEP1];
