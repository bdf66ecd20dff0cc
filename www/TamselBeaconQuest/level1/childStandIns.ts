/**
 * STAND-INS for the child's clips of level 1, until her own clips are drawn. Each block below
 * stands for one clip under its own name, with its frame count, labels, named hit shapes,
 * first-frame scripts and the scripts that call the controller back, so that the level can be
 * played through on the real ship. They draw her as one still picture (the carried child's
 * `h`) at her place and size; each action is a short clip of the action's true length that
 * ends as the real one does. Delete a block when the clip it stands for is declared, and the
 * `StandIn…` action clips it alone uses with it.
 */

import {
  all,
  type Bounds,
  clip,
  keysAt,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import {
  callback,
  countPass,
  mouseChildrenOff,
  playInto,
  playOnce,
  sceneInstance,
  sendTo,
  setShown,
  stopAndCall,
  stopHandle,
} from "../library/scripts";

/** Her picture standing or seated in a front-view state clip, whose origin is at her feet. */
const STANDING: Transform9 = [0, -59.5];
const STANDING_BOUNDS: Bounds = [-70.4, -186.6, 140.1, 258.6];

const her = (place: Transform9 = STANDING): ChildDef => sym("h", place);

/** An action of her state clip: her picture (and a prop) for `frames` frames, with its scripts. */
function action(
  name: string,
  frames: number,
  scripts: Record<number, FrameScript>,
  place: Transform9 = STANDING,
  prop?: ChildDef,
): ClipDef {
  return clip(name, {
    bounds: STANDING_BOUNDS,
    frames,
    children: prop ? { prop, her: her(place) } : { her: her(place) },
    layers: prop ? [still("prop"), still("her")] : [still("her")],
    scripts,
  });
}

interface StateClip {
  frames: number;
  labels: Readonly<Record<string, number>>;
  /** The action clip each action label shows (null: nothing); every other frame shows her picture. */
  actions?: Readonly<Record<string, string | null>>;
  /** Her picture's place. */
  place?: Transform9;
  /** Children drawn over her, with the frames on which each shows (from there on; [] hides). */
  over?: { children: Record<string, ChildDef>; shown: Readonly<Record<number, readonly string[]>> };
  /** Children drawn under her on every frame. */
  under?: Record<string, ChildDef>;
  scripts: Record<number, FrameScript>;
  bounds?: Bounds;
}

/** A state clip: she holds the label she is sent to, showing her picture or the label's action. */
function stateClip(name: string, s: StateClip): ClipDef {
  const actions = s.actions ?? {};
  const actionAt = new Map(Object.entries(actions).map(([label, symbol]) => [s.labels[label], symbol]));
  const children: Record<string, ChildDef> = { ...s.over?.children, her: her(s.place), ...s.under };
  const poses: Record<number, string[]> = {};
  let before: string | null | undefined;
  for (let f = 0; f < s.frames; f++) {
    const shown = actionAt.has(f) ? (actionAt.get(f) ?? null) : "her";
    if (shown && shown !== "her") children[shown] = sym(shown);
    if (shown !== before) poses[f] = shown ? [shown] : [];
    before = shown;
  }
  return clip(name, {
    bounds: s.bounds ?? STANDING_BOUNDS,
    labels: s.labels,
    children,
    layers: [
      ...(s.over ? [statesAt(s.over.shown, s.frames - 1)] : []),
      statesAt(poses, s.frames - 1),
      ...Object.keys(s.under ?? {}).map((k) => still(k)),
    ],
    scripts: s.scripts,
  });
}

/** The front-view child's hit shape `hit` (`Symbol7`) at its place in her state clip. */
const hit7 = (x: number, y: number): ChildDef => sym("Symbol7", [x, y]);

const MOODS = { normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5 } as const;

// ---- Mc_Babystanding: on the dance floor (`boat/baby2`) ----

export const StandInDance = clip("StandInDance", {
  bounds: STANDING_BOUNDS,
  children: { her: her() },
  layers: [
    keysAt("her", {
      0: { y: -59.5, rotation: 0 },
      3: { y: -66, rotation: -6 },
      6: { y: -59.5, rotation: 0 },
      9: { y: -66, rotation: 6 },
      11: { y: -59.5, rotation: 0 },
    }),
  ],
});
export const StandInBall = action(
  "StandInBall",
  47,
  { 21: playOnce("BallSound"), 46: countPass(3, "ballDone") },
  STANDING,
  sym("ball2", [40, -30, 0.3, 0.3]),
);
export const Mc_Babystanding = stateClip("Mc_Babystanding", {
  frames: 12,
  labels: { ...MOODS, danceAnim: 10, ballAnim: 11 },
  actions: { danceAnim: "StandInDance", ballAnim: "StandInBall" },
  over: { children: { hit: hit7(-1.6, -65.5) }, shown: { 0: ["hit"] } },
  scripts: { 0: stop },
});

// ---- Mc_Babystanding34_Rcopy2: at the rail (`boat/baby3`) ----

const RAIL: Transform9 = [-8.5, -12.1, 1.22, 1.22];
export const StandInRailView = action(
  "StandInRailView",
  180,
  { 179: stopAndCall("binaDone") },
  RAIL,
  sym("binacolurcopy", [-5, -120, 0.9, 0.9]),
);
export const Mc_Babystanding34_Rcopy2 = stateClip("Mc_Babystanding34_Rcopy2", {
  frames: 10,
  labels: { ...MOODS, binaAnim: 8 },
  actions: { binaAnim: "StandInRailView" },
  place: RAIL,
  // No named hit child: a faint shape over her is her hit area.
  over: {
    children: { shape: shape(solid(rgba(251, 218, 210, HIT_ALPHA)), roundedRect(-96, -168, 174, 317, 0)) },
    shown: { 0: ["shape"] },
  },
  scripts: { 0: all(stop, mouseChildrenOff) },
  bounds: [-96, -168, 174, 317],
});

// ---- plchair: the floating pool chair (`boat/baby4`) ----

const LYING: Transform9 = [-10, -10, 0.55, 0.55, -75];
export const StandInChairGrapes = action(
  "StandInChairGrapes",
  54,
  { 16: playInto("eatSND", "EatSound", true), 53: all(stopHandle("eatSND"), countPass(2, "checkAct")) },
  LYING,
);
/** The jelly eaten: on its first pass it stops, puts the eaten cup back on the deck and calls `checkAct`. */
export const bodyBaby34eatjelly = action(
  "bodyBaby34eatjelly",
  101,
  {
    13: playInto("eatSND", "EatSound", true),
    49: stopHandle("eatSND"),
    61: playInto("eatSND", "EatSound", true),
    99: stopHandle("eatSND"),
    100: countPass(1, (c) => {
      const cup = sceneInstance("boat/jelly");
      if (cup) {
        cup.visible = true;
        cup.gotoAndStop(1);
      }
      callback("checkAct")(c);
    }),
  },
  LYING,
);
/** The look through the binoculars and the talk about what she saw. */
export const bodyBaby34askbinacolur = action(
  "bodyBaby34askbinacolur",
  201,
  {
    0: setShown("boat/juice", false),
    95: sendTo("boat/txtBubble", 1, true),
    104: playInto("talkSND", "TamselTalk", true),
    192: stopHandle("talkSND"),
    200: stopAndCall("wannaSee"),
  },
  LYING,
  sym("binacolurcopy", [-40, -40, 0.8, 0.8, -75]),
);
/**
 * The binoculars pose, looping while the look plays on: the table set drawn where the deck's
 * own stands (the holder's full set and the eaten jelly, seen from the chair's mirrored
 * coordinates), and the look over it.
 */
export const hwatchdur = clip("hwatchdur", {
  bounds: [-103, -115, 187, 185],
  frames: 20,
  children: {
    look: sym("bodyBaby34askbinacolur"),
    jelly: single("JELLY", 1, [-50.8, 91.1, 0.072, 0.072, 0, 3.9, -176.1]),
    table: single("tableobject", 1, [37.7, 141.2, 0.909, 0.909, 0, 3.9, -176.1]),
  },
  layers: [still("look"), still("jelly"), still("table")],
});
export const plchair = stateClip("plchair", {
  frames: 10,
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
  // The empty chair on "blank"; she lies on it from "normal" on.
  actions: {
    blank: null,
    grapesAnim: "StandInChairGrapes",
    jellyAnim: "bodyBaby34eatjelly",
    binaAnim: "hwatchdur",
  },
  place: LYING,
  over: {
    children: { hit4: sym("Symbol15", [-14, -22.6, 0.77, 1.347, -37.5, 0, 0, -0.1, -0.1]) },
    shown: { 0: ["hit4"] },
  },
  under: { chair: shape(solid("#e8734a"), roundedRect(-100, 10, 182, 56, 24)) },
  scripts: { 0: stop },
  bounds: [-103, -115, 187, 185],
});

// ---- Mc_Babystandingcopy3: at the departure spot (`boat/baby5`) ----

export const Mc_Babystandingcopy3 = stateClip("Mc_Babystandingcopy3", {
  frames: 15,
  labels: {
    ...MOODS,
    clap: 7,
    normal1: 8,
    tense1: 9,
    sobbing1: 10,
    normal2: 11,
    tense2: 12,
    sobbing2: 13,
    laugh1: 14,
  },
  // With the bag on 8 to 13, with bag and camera on 11 to 13.
  over: {
    children: {
      hit: hit7(-3, -53.9),
      bag: sym("purs", [36, -40, 0.6, 0.6]),
      camera: sym("_90", [-62, -110, 0.1, 0.1]),
    },
    shown: { 0: ["hit"], 8: ["hit", "bag"], 11: ["hit", "bag", "camera"], 14: ["hit"] },
  },
  scripts: { 0: all(mouseChildrenOff, stop) },
});

// ---- boattamsel: the small boat alongside (`boat/baby6`) ----

export const boattamsel = clip("boattamsel", {
  bounds: [-87, -65, 174, 118],
  labels: { normal: 0, endLaugh: 1 },
  children: {
    ringL: sym("watertube", [-50, 2, 0.5, 0.5]),
    ringR: sym("watertube", [50, 2, 0.5, 0.5]),
    hull: shape(solid("#8b5a2b"), roundedRect(-87, 8, 174, 45, 20)),
    her: her([0, -22, 0.35, 0.35]),
  },
  layers: [still("ringL"), still("ringR"), still("hull"), statesAt({ 0: [], 1: ["her"] })],
  scripts: { 0: stop },
});

// ---- small clips of her actions ----

/** The spoon: bare (0), with a bite of jelly (1). */
export const Spoonanimation = clip("Spoonanimation", {
  bounds: [-20, -150, 40, 170],
  children: {
    bite: shape(solid("#7ed957"), ellipse(0, -130, 16, 12)),
    spoon: shape(solid("#c0c0c8"), roundedRect(-6, -150, 12, 170, 6)),
  },
  layers: [statesAt({ 0: [], 1: ["bite"] }), still("spoon")],
});

export const symbols: readonly ClipDef[] = [
  StandInDance,
  StandInBall,
  Mc_Babystanding,
  StandInRailView,
  Mc_Babystanding34_Rcopy2,
  StandInChairGrapes,
  bodyBaby34eatjelly,
  bodyBaby34askbinacolur,
  hwatchdur,
  plchair,
  Mc_Babystandingcopy3,
  boattamsel,
  Spoonanimation,
];
