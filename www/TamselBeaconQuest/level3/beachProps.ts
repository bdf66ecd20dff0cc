/**
 * The beach's props that the story takes something from: the palm's crown with its press
 * area and its coconuts, one fewer once the player has taken one; the coconut the child
 * throws onto the sand and the one the monkey puts down after drinking; the two pictures by
 * the board; the foreground with the stone the monkey sits on; and the flower bush. Each
 * two-frame prop stops on frame 0 and shows on frame 1 what is left once the story has taken
 * its piece; none plays a sound or calls anything.
 */

import { clip, statesAt, still, stop, sym } from "../../../platform/display/define";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";

/** A two-frame prop: frame 0 shows every child (the lowest listed first), frame 1 all but `taken`; it waits on frame 0. */
function takenFrom(
  name: string,
  bounds: readonly [number, number, number, number],
  children: Record<string, ChildDef>,
  taken: string,
): ClipDef {
  const kept = Object.keys(children).filter((k) => k !== taken);
  return clip(name, {
    bounds,
    children,
    layers: [statesAt({ 0: Object.keys(children), 1: kept })],
    scripts: { 0: stop },
  });
}

/** The palm's leaves fanned out around its crown: place, stretch, turn (flipped: mirrored first). */
const LEAVES: ReadonlyArray<Transform9> = [
  [33.8, 9.4, 3.465, 2.203, 0, -13.5, 166.5],
  [13.9, 12.4, 5.037, 4.058, 0, 14.2, -165.8],
  [13.7, 5.3, 5.037, 4.058, -30],
  [18.2, 2.7, 4.369, 4.369, 0, -44.2, 135.8],
  [-72.4, 21, 4.5, 2.861, -1.3],
  [-79.4, -2.1, 5.424, 4.369, 20],
];

const leafName = (i: number) => `leaf${i + 1}`;

/**
 * The palm's crown: on top the press area `innerTree` over the coconuts, then the crown
 * picture with its six leaves swaying in step, then the coconut cluster, one coconut fewer
 * on frame 1.
 */
export const coconuttree1 = clip("coconuttree1", {
  bounds: [-159.9, -170.5, 316.7, 254.5],
  children: {
    innerTree: sym("Symbol18", [21.3, 68.1, 1.385, 1.333]),
    ...Object.fromEntries(LEAVES.map((place, i) => [leafName(i), sym("coconutleaf1", place)])),
    crown: sym("Bitmap40", [-129, -170.5]),
    cluster: sym("Bitmap38", [-25.2, 24, 0.5, 0.5]),
    cluster1: sym("_305", [-25.1, 24.1, 0.302, 0.304]),
  },
  layers: [
    still("innerTree"),
    ...LEAVES.map((_, i) => still(leafName(LEAVES.length - 1 - i))),
    still("crown"),
    statesAt({ 0: ["cluster"], 1: ["cluster1"] }),
  ],
  scripts: { 0: stop },
});

/** The sand's shadow under a coconut lying on its side. */
const coconutShadow = (): ChildDef => sym("_33_1", [-20.3, 2.3, 0.113, 0.079, 1.7]);

/**
 * The coconut the child throws, lying on its side over its shadow; frame 1 (never shown in
 * the story) has it alone, far to the lower right.
 */
export const cocon = clip("cocon", {
  bounds: [-26.4, -24.1, 52.9, 48.3],
  children: {
    coconut: sym("greencoconut", [0, 0, 0.535, 0.537, 0, -63.3, -63]),
    shadow: coconutShadow(),
    alone: sym("coconcopy", [207.9, 120.3, 0.993, 0.993, 39.6], { mode: "single", startPosition: 0 }),
  },
  layers: [statesAt({ 0: ["shadow", "coconut"], 1: ["alone"] })],
  scripts: { 0: stop },
});

/** The coconut the monkey puts down: the same look as the thrown one, a little turned. */
export const Symbol35gh = clip("Symbol35gh", {
  bounds: [-26.4, -24.1, 52.9, 48.3],
  children: { coconut: sym("coconcopy", [0, 0, 0.933, 0.933, 3.2]), shadow: coconutShadow() },
  layers: [still("coconut"), still("shadow")],
});

/** The two small pictures by the board; frame 1 keeps the lower one only. */
export const Symbol21 = takenFrom(
  "Symbol21",
  [-57.4, -27.6, 115.1, 55.7],
  { lower: sym("Bitmap41", [-57.4, -5.4, 0.5, 0.5]), upper: sym("Bitmap42", [24.2, -27.6, 0.5, 0.5]) },
  "upper",
);

/** The rocks of the foreground with the stone the monkey sits on; frame 1 without the stone. */
export const pebbles = takenFrom(
  "pebbles",
  [-318.6, -166.7, 480, 288],
  { rocks: sym("_542", [-318.6, -166.7, 0.6, 0.6]), stone: sym("_278", [124.2, 2, 0.204, 0.204]) },
  "stone",
);

/** The flower bush; frame 1 without its flower. */
export const Mc_Wbush = takenFrom(
  "Mc_Wbush",
  [-110, -112, 223, 226.6],
  { bush: sym("bgfhgh", [-110, -112, 0.717, 0.717]), flower: sym("cbvvxfgb", [-46, -93, 0.093, 0.093]) },
  "flower",
);

export const symbols: readonly ClipDef[] = [coconuttree1, cocon, Symbol35gh, Symbol21, pebbles, Mc_Wbush];
