/**
 * The ship of level 1 (`SHIP`, the scene's `boat`) with everything that stands on it and
 * bobs with it: the deck picture and the pool, the dining table and its things, the band,
 * the deck chairs, the small boat alongside, the seven state clips of the child (one per spot
 * she can be at), the props she asks for, the want bubble and the speech bubble. The pool's
 * water `watertank` shows the still water `watertamselcopy2fgfd` or the child swimming.
 *
 * The deck holds no logic of its own but one flag: it lets taps through to what stands on it.
 */

import {
  clip,
  keysAt,
  masked,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ClipDef, TrackDef } from "../../../platform/display/symbols";
import { mouseChildrenOn } from "../library/scripts";
import { DECK, type DeckName } from "./deckPlaces";

/** One layer of the deck: its instances by name and symbol, the lowest drawn first. */
type Layer = ReadonlyArray<readonly [name: string, symbol: string]>;

/** The deck's named instances, placed where the deck table says. */
const named = (name: DeckName, symbol: string) => [name, symbol] as const;

/** The layers, the top-most first. */
const LAYERS: readonly Layer[] = [
  [named("bubble", "hintanimation2")],
  [named("baby3", "Mc_Babystanding34_Rcopy2")],
  [
    named("table", "tb"),
    named("jelly", "JELLY"),
    named("juice", "Glass"),
    named("grapes", "bowl"),
    named("bina", "binacolur"),
    named("camera", "cameracopy"),
    named("cake", "platecopy4"),
    named("bag", "bag"),
  ],
  // Seated at the table she is drawn behind the table and its things, and over her stool.
  [named("baby", "Mc_Babysittingnightdresscopy3")],
  [named("txtBubble", "hint")],
  [named("baby4", "plchair"), named("c1", "stoolcopy")],
  [named("table1", "tableobject")],
  [named("baby1", "Mc_Babystandingcopy4")],
  [
    ["instance", "chata"],
    ["instance_1", "chair"],
    ["instance_2", "chair"],
    named("ring", "tubecopy"),
    named("baby5", "Mc_Babystandingcopy3"),
    named("ball", "ball4"),
    named("towel", "tovel"),
    // On the dance floor she stands between the drummer and the guitarist, both drawn over her.
    named("baby2", "Mc_Babystanding"),
    ["instance_3", "stoolcopy"],
    ["instance_4", "stoolcopy"],
    named("dj1", "Symbol3"),
    named("dj2", "Symbol5"),
  ],
  // The small boat lies beneath the ship picture, so that the hull covers part of it.
  [
    named("baby6", "boattamsel"),
    ["instance_5", "Bitmap30"],
    ["instance_6", "pool"],
    named("water", "watertank"),
    ["instance_7", "fsdf"],
  ],
];

/** Where the unnamed instances stand. */
const UNNAMED = {
  // a picture at the right end of the deck, beneath the deck chairs and reaching above them
  instance: [243.9, -62.4, 1.681, 1.681, -3],
  instance_1: [263.1, 4.6, 0.406, 0.433, 0, 0, 180],
  // the deck chair the towel hangs over
  instance_2: [223.5, -35.1, 0.387, 0.405, 0, 0.9, 180.9],
  // stools at the right and the left of the table
  instance_3: [215.8, 222.3, 0.446, 0.446, 0, 0, 180],
  instance_4: [-21.5, 236.6, 0.446, 0.446, 0, 0, 180],
  // the ship and its deck
  instance_5: [-414.9, -306, 0.5, 0.5],
  // the pool basin
  instance_6: [-226, -45.4, 0.702, 0.728],
  // a small picture at the pool's edge below the pool-side spot
  instance_7: [37, -29.4, 0.258, 0.153],
} as const;

const placeOfInstance = (name: string) =>
  name in DECK ? DECK[name as DeckName] : UNNAMED[name as keyof typeof UNNAMED];

/** Within a layer the first instance is drawn lowest; tracks run top-most first. */
const tracks: TrackDef[] = LAYERS.flatMap((layer) => [...layer].reverse().map(([name]) => still(name)));

export const SHIP = clip("SHIP", {
  bounds: [-414.9, -306, 819, 690],
  children: Object.fromEntries(
    LAYERS.flat().map(([name, symbol]) => [name, sym(symbol, placeOfInstance(name))] as const),
  ),
  layers: tracks,
  scripts: { 0: mouseChildrenOn },
});

// ---- the pool water ----

/** The pool basin, in the still water's coordinates: the water picture is cut to it. */
const BASIN = ellipse(8, 0, 268, 94);

/** The still water: the water picture sways and settles back, once every 20 frames. */
export const watertamselcopy2fgfd = clip("watertamselcopy2fgfd", {
  bounds: [-260, -94, 536, 188],
  children: { instance: sym("Symbol1", [1, 0.7]) },
  layers: [
    masked(
      "basin",
      keysAt("instance", {
        0: { x: 1, y: 0.7, scaleX: 1, scaleY: 1, skewY: 0 },
        9: { x: 1.2, y: 2.1, scaleX: 0.99, scaleY: 0.97, skewY: -0.4 },
        19: { x: 1, y: 0.7, scaleX: 1, scaleY: 1, skewY: 0 },
      }),
    ),
  ],
  masks: { basin: staticMask(BASIN) },
});

/** The pool's water: still (0), or with the child swimming in her ring (1); both keep moving. */
export const watertank = clip("watertank", {
  bounds: [-258.5, -95.9, 543, 182],
  children: {
    instance: sym("watertamselcopy2fgfd", [5.9, -5, 1.013, 0.967, 0, 0, 0.4]),
    instance_1: sym("watertamselcopy", [5.9, -5, 1.013, 0.967]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_1"] })],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [SHIP, watertamselcopy2fgfd, watertank];
