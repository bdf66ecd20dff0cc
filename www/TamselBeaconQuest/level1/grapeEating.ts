/**
 * The child on the pool chair eating grapes from a bunch in one paw (`bodyBaby34eatgrapes`,
 * the body of the "grapesAnim" wrapper): she raises the bunch, bites off a grape, lowers it
 * and chews to the eating sound; the bite is played twice and the second ends in `checkAct`.
 * Beside it the bunch (`grapesbunchcopy`), which only this clip shows.
 */

import { all, clip, keysAt, single, statesAt, sym } from "../../../platform/display/define";
import { type Change, figure, keyed, type Layer, starts } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { countPass, playInto, stopHandle } from "../library/scripts";
import { CHAIR_BOUNDS, CHAIR_REST, restingNearArm, TORSO_MASK, tiltingHead } from "./chairRig";

// ---- the bunch ----

/** The loose grapes beside the bunch, the outermost last. */
const LOOSE: readonly Transform9[] = [
  [22, 4, 0.087, 0.087],
  [29, 11, 0.08, 0.08],
  [35, 2, 0.075, 0.075],
  [40, 13, 0.07, 0.07],
  [47, 6, 0.066, 0.066],
];

/** The bunch over its loose grapes and their small shadow; each drawing has fewer loose grapes. */
export const grapesbunchcopy = clip("grapesbunchcopy", {
  bounds: [-28.7, -23.9, 89.4, 49.5],
  frames: 4,
  children: {
    instance: sym("_571", [-28.7, -23.9, 0.131, 0.131]),
    ...Object.fromEntries(LOOSE.map((t, i) => [`instance_${i + 1}`, sym("_570", t)])),
    instance_6: sym("_33_1", [24, 18, 0.09, 0.05]),
  },
  layers: [
    statesAt({ 0: ["instance"] }, 3),
    statesAt(
      {
        0: ["instance_1", "instance_2", "instance_3", "instance_4", "instance_5"],
        1: ["instance_1", "instance_2", "instance_3", "instance_4"],
        2: ["instance_2", "instance_3"],
        3: [],
      },
      3,
    ),
    // The shadow moves up beside the two grapes left, and is gone with them.
    keysAt("instance_6", { 0: { y: 18 }, 1: { y: 18 }, 2: { y: 10 }, 3: { absent: true } }),
  ],
});

// ---- one bite ----

type Lift = "down" | "up";
/** Raised over 0-10, held to 16 while she bites, lowered smoothly by 25, then chewing. */
const BITE: ReadonlyArray<readonly [number, Lift]> = [
  [0, "down"],
  [10, "up"],
  [16, "up"],
  [25, "down"],
];
const lifting = (rest: Transform9, up: Change) =>
  keyed(
    rest,
    BITE.map(([f, l]) => [f, l === "up" ? up : null]),
  );

const BUNCH_PAW: Transform9 = [-50, 45, 1, 1, -138.3];
const BUNCH: Transform9 = [-40, 38, 0.672, 0.639, -116.6];
const GRAPES_FOREARM: Transform9 = [-45, 72, 1, 1, 0, 0, 180];

/** The head tilts 2 degrees further back as the bunch comes up. */
const HEAD_TURN = -2;

const head = tiltingHead(["Eyebkinkcopy1", "Eyeblinkcopy"], 4, lifting, HEAD_TURN, {
  eyeA: [-1.5, -1],
  eyeB: [-3, 0],
  hair: [-4, -1],
  lips: [-1, 0],
});

const BUNCH_UP: Change = { x: 15, y: -46, turn: 3 };

const layers: Layer[] = [
  { child: single("bpaw", 3, BUNCH_PAW), keys: lifting(BUNCH_PAW, { x: 15, y: -40, turn: 24.1 }) },
  {
    child: single("grapesbunchcopy", 0, BUNCH),
    // The bunch comes 41 units up by frame 9 and 7 more on frame 10.
    keys: keyed(BUNCH, [
      [0, null],
      [9, { x: 13, y: -39, turn: 2.7 }],
      [10, BUNCH_UP],
      [16, BUNCH_UP],
      [25, null],
    ]),
    switches: starts([
      [0, 0],
      [13, 1],
      [25, 0],
    ]),
  },
  { child: single("bhand", 0, GRAPES_FOREARM), keys: lifting(GRAPES_FOREARM, { x: 6, y: -10, turn: 57 }) },
  head.eyeA,
  head.eyeB,
  head.hair,
  { ...head.lips, switches: starts([0, 13, 25, 31, 38, 45, 51].map((f, i) => [f, i % 2 === 0 ? 4 : 0])) },
  head.face,
  ...restingNearArm(),
  { child: single("barm", 4, CHAIR_REST.farArm), keys: lifting(CHAIR_REST.farArm, { turn: 21 }) },
];

export const bodyBaby34eatgrapes = figure("bodyBaby34eatgrapes", {
  bounds: CHAIR_BOUNDS,
  frames: 54,
  layers,
  masks: { torso: TORSO_MASK },
  scripts: {
    // She has just bitten off a grape.
    16: playInto("eatSND", "EatSound", true),
    53: all(stopHandle("eatSND"), countPass(2, "checkAct")),
  },
});

export const symbols: readonly ClipDef[] = [bodyBaby34eatgrapes, grapesbunchcopy];
