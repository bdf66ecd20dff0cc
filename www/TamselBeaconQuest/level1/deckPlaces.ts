/**
 * Where the named things of the ship deck `SHIP` stand, in ship coordinates: x, y, scale x,
 * scale y, turn, skew x, skew y, registration x and y (a mirror is a skew pair 180 degrees
 * apart). The deck places them so; the table holder lays its own table set on the same spots.
 */

import type { Transform9 } from "../../../platform/display/symbols";

export const DECK = {
  bubble: [-1.1, -21, 0.907, 0.907, 0, 0, 180],
  baby3: [-94.2, -56.5, 0.489, 0.489],
  table: [105.9, 218.8, 0.773, 0.773, 0.3],
  jelly: [160.5, 145.4, 0.068, 0.068, 0.2],
  juice: [42.5, 148.3, 0.576, 0.576, 0.3],
  grapes: [108.8, 159.4, 0.281, 0.304, 0.2],
  bina: [179.2, 192.4, 0.695, 0.695, 0.3],
  // lying on its side
  camera: [129.4, 211.1, 0.497, 0.614, 0, -101.7, -107.7],
  cake: [63.6, 199.9, 0.897, 0.897, 0.3],
  bag: [-16.9, 168.4, 0.773, 0.773, 0.3],
  baby: [107.3, 148.9, 0.825, 0.82],
  // turned so that the box stands nearly level on the screen
  txtBubble: [130, -57.3, 0.378, 0.378, 41.7],
  // mirrored and tilted 3.9 degrees
  baby4: [118.5, 56.2, 0.945, 0.945, 0, 3.9, -176.1],
  c1: [107.1, 177.1, 0.446, 0.446, 0, 0, 180],
  table1: [73.9, 186.9, 0.859, 0.859],
  baby1: [65.9, -47.3, 0.528, 0.525],
  ring: [-225.1, 82.1, 0.622, 0.719, 5],
  baby5: [-138.8, 165.6, 0.951, 0.945],
  ball: [287.1, 71.4, 0.25, 0.25, 0, 0, 180, -0.6, 0.4],
  towel: [211.9, -32.9, 0.859, 0.859],
  baby2: [78, -90.8, 0.477, 0.474],
  dj1: [4.6, -124.7, 0.859, 0.859],
  dj2: [165, -128.6, 0.859, 0.859],
  baby6: [-282.2, -39, 0.95, 0.95],
  water: [41.4, 71.2, 0.849, 0.869, 0, 1, 0.3, 1.3, 1.8],
} as const satisfies Readonly<Record<string, Transform9>>;

export type DeckName = keyof typeof DECK;
