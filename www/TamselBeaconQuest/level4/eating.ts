/**
 * Tamsel eats her cupcake at the party table ("muffinAnim"): three bites, each raised to her
 * mouth over 10 frames while she leans to it, held there for the bite, lowered, and chewed
 * with two sways of her head. "EatSound" loops from the first bite to the frame before her
 * last; her last frame marks her meal done and calls `muffinDone`.
 *
 * The cupcake in her fingers is the pose strip `c_fingercopy5`: the whole cupcake, then the
 * cupcake after one, two and three bites, each bite a mask that cuts further into the side
 * facing her mouth.
 */

import {
  all,
  changingMaskAt,
  clip,
  masked,
  members,
  statesAt,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { type Change, figure, type KeyRows } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { biting, headKeys } from "../characters/biteAndChew";
import { CHILD_FRONT, face, fingers, freeEyes, hand, mouth, SEATED_BODY } from "../characters/childFront";
import { game } from "../library/game";
import { callback, playInto, stopHandle } from "../library/scripts";

// ---- the cupcake in her fingers ----

/** The pieces of the cupcake, the lowest first: the smallest piece, the cake, its frosting, the cherry; and her two fingers over them. */
const SMALLEST = sym("_420", [-4, -24, 0.03, 0.03]);
const CAKE = [
  sym("_425", [-17, -14, 0.085, 0.075]),
  sym("_424", [-15, -26, 0.085, 0.05]),
  sym("_419", [-5, -33, 0.03, 0.03]),
];
const FINGERS = [sym("_8png_2", [-14, -6, 0.11, 0.11]), sym("_8png_2", [-8, -2, 0.1, 0.1, 0, 0, 180])];

/** The side that faces her mouth bitten away a little more each time: what is left of the cupcake. */
const bitten = (k: number) => ellipse(-4 - 3 * k, 4 + 2 * k, 25, 22.5 + 1.8 * k);

const cupcakeParts = members([...FINGERS.slice().reverse(), ...CAKE.slice().reverse(), SMALLEST]);
const [finger2, finger1, cherry, frosting, cake, smallest] = Object.keys(cupcakeParts);

export const c_fingercopy5 = clip("c_fingercopy5", {
  bounds: [-17, -33, 35, 50],
  children: cupcakeParts,
  layers: [
    masked(
      "bite",
      statesAt(
        {
          0: [smallest, cake, frosting, cherry, finger1, finger2],
          // Never shown: the pieces without the smallest, some drawn twice over, unmasked.
          1: [cake, frosting, frosting, cherry, cherry, finger1, finger2],
          2: [cake, frosting, cherry, finger1, finger2],
        },
        30,
      ),
    ),
  ],
  masks: { bite: changingMaskAt({ 0: null, 2: [bitten(1)], 3: [bitten(2)], 4: [bitten(3)] }) },
});

// ---- eating ----

/** The frames her three bites start on, each followed by its chewing. */
const BITES = [0, 76, 152] as const;

/** A part through the three bites: `up` while the cupcake is raised and at her mouth, at rest otherwise. */
const threeBites = (at: Transform9, up: Change): KeyRows => biting(at, up, BITES);

/** A head part: it leans to each bite, then sways as she chews; the clip ends on 226, her last sway out. */
const head = (at: Transform9, bow: Change, chewDx: number): KeyRows => headKeys(at, bow, chewDx, BITES, 226);

/** The mouth's drawings: open as the cupcake comes, shut on the bite, open as it goes down, then the chewing. */
const MOUTH_DRAWINGS: ReadonlyArray<readonly [number, ChildProps]> = [
  ...[10, 19, 34, 46, 58, 70, 86, 95, 110, 122, 134, 146, 162, 171, 186, 198, 210, 222].map(
    (f) => [f, 8] as const,
  ),
  ...[14, 29, 40, 52, 64, 75, 87, 105, 116, 128, 140, 151, 163, 181, 192, 204, 216].map(
    (f) => [f, 1] as const,
  ),
]
  .sort((a, b) => a[0] - b[0])
  .map(([f, d]) => [f, { startPosition: d }] as const);

const CUPCAKE_AT: Transform9 = [-21.1, 71.2, 1, 1, 0, -97.8, 82.2, 6.2, -14.2];
const LIFTING_HAND_AT: Transform9 = [-69.9, 74.2, 1, 1, -83.7, 0, 0, ...CHILD_FRONT.handL.slice(7)];
const LEFT_ARM_AT: Transform9 = [-34.9, 28.3, 1, 1, 0, 16, 16, ...CHILD_FRONT.armL.slice(7)];
const MOUTH_AT: Transform9 = CHILD_FRONT.mouth;

/** Marks her meal as done, for `muffinDone`. */
const tamselDone: FrameScript = () => {
  game().isTamsel = true;
};

export const BabynormalsiteatCUPcake = figure("BabynormalsiteatCUPcake", {
  bounds: [-128, -194.7, 252.4, 451.7],
  frames: 227,
  layers: [
    {
      child: sym("c_fingercopy5", CUPCAKE_AT, { mode: "single", startPosition: 0 }),
      keys: threeBites(CUPCAKE_AT, { x: 5, y: -21.2, turn: -7.8, sx: 0.98 }),
      switches: [
        [19, { startPosition: 2 }],
        [87, { startPosition: 3 }],
        [163, { startPosition: 4 }],
        [171, { startPosition: 19 }],
      ],
    },
    {
      child: hand(LIFTING_HAND_AT),
      keys: threeBites(LIFTING_HAND_AT, { x: 1.9, y: 5.5, turn: -25.4, sx: 1.14, sy: 1.25 }),
    },
    {
      child: freeEyes("Eyefrontblink"),
      keys: head(CHILD_FRONT.eyes, { x: -6.4, y: 7.1, sy: 0.95 }, 3.3),
    },
    {
      child: mouth(1, MOUTH_AT),
      keys: head(MOUTH_AT, { x: -2.4, y: 6.6, sy: 0.95 }, 1.5),
      switches: MOUTH_DRAWINGS,
    },
    { child: face(), keys: head(CHILD_FRONT.face, { x: -8.3, y: 8, sy: 0.95 }, 4.3) },
    { child: fingers(0, CHILD_FRONT.fingerR), keys: threeBites(CHILD_FRONT.fingerR, { y: 1.5 }) },
    { child: hand(CHILD_FRONT.handR), keys: threeBites(CHILD_FRONT.handR, { y: 2.2 }) },
    { child: SEATED_BODY, keys: threeBites(SEATED_BODY.transform!, { y: 2 }) },
    { child: sym("Babyhand01copy", CHILD_FRONT.armR), keys: threeBites(CHILD_FRONT.armR, { y: 2.7 }) },
    { child: sym("babyhand02copy", LEFT_ARM_AT), keys: threeBites(LEFT_ARM_AT, { y: 2.8 }) },
  ],
  scripts: {
    10: playInto("eatSND", "EatSound", true),
    225: stopHandle("eatSND"),
    226: all(stop, tamselDone, callback("muffinDone")),
  },
});

export const symbols: readonly ClipDef[] = [c_fingercopy5, BabynormalsiteatCUPcake];
