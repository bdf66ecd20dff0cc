/**
 * The clips that serve pointer input rather than the picture: the hit areas, invisible
 * quadrilaterals that a drop, a stroke or a tap is tested against, and the drag icons, the
 * copies of props that the scenes park off the stage and the controller carries under the
 * pointer. Each is one frame holding one child, in the cloneable form; none has a script.
 */

import { type Bounds, clip, rgba, shape, solid, still, sym } from "../../../platform/display/define";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";

/**
 * The fill of every hit area: alpha 0.008 is stored as 2 of 255, enough for the pixel hit
 * test to find it, yet nothing shows on the screen.
 */
export const HIT_ALPHA = 0.008;

/** name, fill colour (red, green, blue), outline in the compact path encoding, shape placement, nominal bounds. */
type HitRow = readonly [
  name: string,
  colour: readonly [r: number, g: number, b: number],
  path: string,
  place: Transform9 | undefined,
  bounds: Bounds,
];

const HIT_ROWS: readonly HitRow[] = [
  // the rectangle from (-18.9, -51.9) to (19, 52) that every scene scales into its hit areas
  ["Symbol6", [69, 69, 69], "Ai9IIIAAwPIF7AAIAAQPg", undefined, [-19, -52, 38, 104.1]],
  // the front-view child's drop target `hit`: a rectangle drawn 5.3 to the right
  ["Symbol7", [69, 69, 69], "AoLNVIAA6pIQXAAIAAapg", [5.3, 0], [-47.1, -85.3, 104.8, 170.7]],
  // the pool chair's `hit4`: a rectangle of about 110 by 103.6 turned about 3.9 degrees
  ["Symbol15", [251, 218, 210], "ApHHgIBGwKIRJBLIhGQKg", undefined, [-58.4, -55.5, 116.9, 111]],
  // the seated child's, girl's and boy's drop targets of level 4
  ["Symbol30", [32, 32, 32], "Am0JuIAAzbINpAAIAATbg", undefined, [-43.7, -62.1, 87.5, 124.3]],
  // the press area over the level 3 palm's coconuts, a rectangle 104.1 by 84
  ["Symbol18", [69, 69, 69], "AoImkIQRAAIAANIIwRAAg", undefined, [-52, -42, 104.1, 84]],
  // the link area over the middle of the credits screen
  ["norvaleURL", [255, 255, 0], "A4HO8IAA93MAwPAAAIAAd3g", undefined, [-154.4, -95.5, 308.8, 191.1]],
];

function hitArea([name, [r, g, b], path, place, bounds]: HitRow): ClipDef {
  return clip(name, {
    bounds,
    children: { shape: shape(solid(rgba(r, g, b, HIT_ALPHA)), path, place) },
    layers: [still("shape")],
  });
}

/**
 * name, the picture it carries (a bitmap or a picture clip), the picture's placement (the
 * clip's origin is the point the controller puts under the pointer), nominal bounds, and the
 * child's member name where it is not `instance`.
 */
type IconRow = readonly [name: string, picture: string, place: Transform9, bounds: Bounds, member?: string];

const ICON_ROWS: readonly IconRow[] = [
  // level 1
  ["juicemo", "VDFGRT", [-19.2, -60.7, 0.49, 0.49], [-19.2, -60.7, 69.6, 114.7]],
  ["cakemo", "_89", [-15.7, -52.8, 0.105, 0.104, 44.4], [-41.8, -52.8, 67.8, 67.5]],
  ["cammo", "_90", [-39.3, 52.8, 0.193, 0.233, 0, -98.2, -104.9], [-64.6, -53.3, 101.5, 106.1]],
  ["binamo", "_73", [-49.5, -32.8, 0.145, 0.145], [-49.5, -32.8, 75.5, 42.2]],
  ["gramo", "grapesbunch", [-8.6, 5.8, 0.907, 0.862, -71.1], [-42.1, -33.2, 63.4, 76.6]],
  ["ballmo", "ball2", [-6.4, 28.1, 0.413, 0.413, 0, -5.2, 174.8, 0, 83], [-48.1, -43.6, 76.3, 75.8]],
  ["tyermocopy", "tubecopy3", [-18.5, -6.6, 0.87, 1.005, 0, -0.8, -0.7], [-67.8, -52.2, 105, 89], "tube"],
  // level 2 (the bottle and the camera serve level 3 as well)
  ["mostick", "_214", [-63.2, -56.2, 0.414, 0.414], [-63.2, -56.2, 115.1, 102.7]],
  ["dragbananacopy", "_212", [-33.5, -34.5, 0.265, 0.265], [-33.5, -34.5, 66.5, 51.7]],
  ["mobottle", "waterbottlecopy3", [-11.8, -11.5, 0.823, 0.823], [-46.5, -50.2, 75.9, 75.7], "bottle1"],
  ["mobis", "bisccopy", [-12.6, -12.1, 0.97, 0.986, 0, -4.5, 175.1, 0, 0.3], [-55.3, -48, 81.9, 72.4]],
  ["mocam", "cameracopy2", [-6.2, -16.3, 0.49, 0.606, 0, -102, -107.9], [-46.8, -37.8, 73.9, 75.9]],
  ["mofish", "fishnew", [-16.3, -14.6, 0.406, 0.406, -3.3], [-50.2, -53, 81.3, 81.9]],
  // level 3
  ["dragbananacopy2", "_212", [-33.4, -34.6, 0.264, 0.263], [-33.4, -34.6, 66.4, 51.2]],
  ["mococo", "coconut", [-14.1, -8.3], [-41.2, -43.3, 53.9, 70.3]],
  // level 4
  ["bismov", "_429", [-6.3, 10.5, 0.13, 0.134, 179], [-23.1, -36.8, 16.8, 47.6]],
  ["Symbol24", "_417", [-8, -18.7, 0.114, 0.1, 0, 34.8, 35.1], [-25, -18.7, 42.5, 42.3]],
  ["gmo", "glass_juicecopy", [-15.2, -6.1, 1.44, 1.44], [-30.6, -39, 36.9, 62.9]],
  ["cakepmo1", "cookies01copy", [-15.8, -8.2, 0.713, 0.713], [-42.8, -35.6, 56, 49.8]],
];

function dragIcon([name, picture, place, bounds, member = "instance"]: IconRow): ClipDef {
  return clip(name, { bounds, children: { [member]: sym(picture, place) }, layers: [still(member)] });
}

const byName: Readonly<Record<string, ClipDef>> = Object.fromEntries([
  ...HIT_ROWS.map((row) => [row[0], hitArea(row)] as const),
  ...ICON_ROWS.map((row) => [row[0], dragIcon(row)] as const),
]);

export const {
  Symbol6,
  Symbol7,
  Symbol15,
  Symbol30,
  Symbol18,
  norvaleURL,
  juicemo,
  cakemo,
  cammo,
  binamo,
  gramo,
  ballmo,
  tyermocopy,
  mostick,
  dragbananacopy,
  mobottle,
  mobis,
  mocam,
  mofish,
  dragbananacopy2,
  mococo,
  bismov,
  Symbol24,
  gmo,
  cakepmo1,
} = byName;

export const symbols: readonly ClipDef[] = [...HIT_ROWS, ...ICON_ROWS].map(([name]) => byName[name]);
