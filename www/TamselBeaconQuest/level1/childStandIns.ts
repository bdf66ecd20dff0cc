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
  linear,
  shape,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import {
  countPass,
  mouseChildrenOff,
  playInto,
  playOnce,
  sendTo,
  setShown,
  stopAndCall,
  stopHandle,
} from "../library/scripts";
import { mouseChildrenOn } from "./mouseFlags";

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

// ---- Mc_Babysittingnightdresscopy3: at the table (`boat/baby`) ----

export const StandInTableDrink = action(
  "StandInTableDrink",
  92,
  { 6: playInto("juiceSND", "MilkSound", true), 48: stopHandle("juiceSND"), 91: stopAndCall("juiceDone") },
  STANDING,
  sym("Glasscopy2", [30, -120, 0.6, 0.6]),
);
export const StandInTableCake = action("StandInTableCake", 84, {
  19: playInto("eatSND", "EatSound", true),
  75: stopHandle("eatSND"),
  83: countPass(2, "cakeDone"),
});
export const Mc_Babysittingnightdresscopy3 = stateClip("Mc_Babysittingnightdresscopy3", {
  frames: 12,
  labels: { ...MOODS, juiceAnim: 8, juiceDropAnim: 9, cakeAnim: 10 },
  actions: { juiceAnim: "StandInTableDrink", cakeAnim: "StandInTableCake" },
  over: { children: { hit: hit7(-0.6, -89.1) }, shown: { 0: ["hit"] } },
  scripts: { 0: stop },
});

// ---- Mc_Babystandingcopy4: by the pool (`boat/baby1`) ----

/** Puts the ring on, and goes on to the fall by itself. */
export const StandInPoolRingOn = action("StandInPoolRingOn", 45, {
  44: all(stop, sendTo("boat/baby1", "fallAnim")),
});
export const StandInPoolFall = action("StandInPoolFall", 37, {
  21: playOnce("TubeFall"),
  36: stopAndCall("tamselFall"),
});
export const Babynormalstandremoveringcopy = action("Babynormalstandremoveringcopy", 45, {
  32: setShown("boat/ring", true),
  44: stopAndCall("ringRemoved"),
});
const wetPatch = (x: number, y: number): ChildDef =>
  shape(solid("rgba(102,170,255,0.8)"), ellipse(0, 0, 14, 11), [x, y]);
export const Mc_Babystandingcopy4 = stateClip("Mc_Babystandingcopy4", {
  frames: 21,
  labels: {
    ...MOODS,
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
    crying1: 18,
    waterAnim: 19,
  },
  actions: {
    tubeAnim: "StandInPoolRingOn",
    fallAnim: "StandInPoolFall",
    removeTubeAnim: "Babynormalstandremoveringcopy",
  },
  over: {
    children: {
      hit: hit7(-1.1, -68.3),
      ring: sym("watertube", [0, -70, 0.9, 0.6]),
      w1: wetPatch(-14, -140),
      w2: wetPatch(16, -100),
      w3: wetPatch(-8, -50),
    },
    // In her ring on 11 to 13; the wet patches on 19 only; nothing at all on 20.
    shown: { 0: ["hit"], 11: ["hit", "ring"], 14: ["hit"], 19: ["w1", "w2", "w3"], 20: [] },
  },
  scripts: { 0: all(stop, mouseChildrenOff), 19: mouseChildrenOn },
});

// ---- the pool water with her swimming in it ----

/** The water's surface over her, a translucent gradient. */
const SURFACE = shape(
  linear(["rgba(102,153,255,0.502)", "rgba(0,204,255,0.6)"], [0, 1], 0, -40, 0, 40),
  ellipse(-43, -20, 70, 26),
);
export const watertamselcopy = clip("watertamselcopy", {
  bounds: [-260, -94, 536, 188],
  frames: 20,
  children: {
    surface: SURFACE,
    ring: sym("watertube", [-43, -25, 0.8, 0.6]),
    her: her([-43.1, -64.9, 0.6, 0.6]),
    water: sym("watertamselcopy2fgfd"),
  },
  layers: [still("surface"), still("ring"), still("her"), still("water")],
});

// ---- small clips of her actions ----

/** The glass she drinks from, with its lemon slice. */
export const Glasscopy2 = clip("Glasscopy2", {
  bounds: [-24.4, -132.4, 56.8, 132.4],
  children: { lemon: sym("lemon", [20, -128]), glass: sym("_84", [-24.4, -132.4, 0.4, 0.4]) },
  layers: [still("lemon"), still("glass")],
});

export const symbols: readonly ClipDef[] = [
  StandInTableDrink,
  StandInTableCake,
  Mc_Babysittingnightdresscopy3,
  StandInPoolRingOn,
  StandInPoolFall,
  Babynormalstandremoveringcopy,
  Mc_Babystandingcopy4,
  watertamselcopy,
  Glasscopy2,
];
