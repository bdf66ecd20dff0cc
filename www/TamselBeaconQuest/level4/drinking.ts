/**
 * Tamsel drinks her juice at the party table ("juiceAnim") and puts the glass down
 * ("juiceDropAnim"). She holds the glass at her mouth with both hands and takes three sips,
 * lowers it, rests and raises it again: one pass of 75 frames with "MilkSound" on its first
 * 49, two passes counted in the shared `loopCnt`, then the put-down, in which the glass goes
 * down to the table and fades as her hands open. Its last frame shows the empty glass `g2` on
 * the table and calls `juiceDone`.
 *
 * Also here: the glass in her hands (`Symbol31copy3`), its fading copy (`Symbol31copy5`) and
 * the juice glass itself (`glass_juicingii`), the juice seen only inside the glass.
 */

import {
  all,
  clip,
  type KeyTable,
  keysAt,
  masked,
  members,
  placeOf,
  single,
  staticMask,
  still,
  stop,
  sym,
  transformOf,
} from "../../../platform/display/define";
import { encodePath } from "../../../platform/display/pathCodec";
import { figure, type Layer } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { CHILD_FRONT, face, freeEyes, mouth, SEATED_BODY } from "../characters/childFront";
import { game } from "../library/game";
import { callback, countPass, playInto, sendTo, setShown, stopHandle } from "../library/scripts";

// ---- the glasses ----

/** The inside of the glass: a cup about 28 wide and 37.5 high. */
const CUP = encodePath([
  { op: "M", points: [-13.8, -18.7] },
  { op: "L", points: [14, -18.7] },
  { op: "L", points: [11.2, 18.8] },
  { op: "L", points: [-11, 18.8] },
  { op: "Z", points: [] },
]);

export const glass_juicingii = clip("glass_juicingii", {
  bounds: [-12.5, -23.1, 28.9, 48.3],
  children: {
    instance: sym("_329", [-12.5, -23.1, 0.158, 0.158]),
    instance_1: sym("j_tkk", [1.5, -4.4, 0.187, 0.331]),
    instance_2: sym("j_bkkk", [2.6, 9, 0.167, 0.179, -1.3]),
  },
  layers: [still("instance"), masked("juice", still("instance_1")), masked("juice", still("instance_2"))],
  masks: { juice: staticMask(CUP, [2.4, -4]) },
});

/** Her fingers round the glass from both sides: the hand picture, and the same mirrored. */
const FINGERS = [
  sym("_298_1", [3.3, -19.9, 0.178, 0.178]),
  sym("_298_1", [-3.7, -17.7, 0.178, 0.178, 0, 0, 180]),
];
const JUICE_GLASS = sym("glass_juicingii", [-2.1, -0.2, 1.477, 1.558]);

export const Symbol31copy3 = clip("Symbol31copy3", {
  bounds: [-39.6, -36.2, 75.4, 74],
  children: members([...FINGERS, JUICE_GLASS]),
  layers: [still("instance"), still("instance_1"), still("instance_2")],
});

/** The glass fading out in her opening hands over its 10 frames; the hands stay. */
export const Symbol31copy5 = clip("Symbol31copy5", {
  bounds: [-39.6, -36.2, 75.4, 74],
  children: members([...FINGERS, JUICE_GLASS]),
  layers: [
    keysAt("instance", { 0: {} }, { until: 9 }),
    keysAt("instance_1", { 0: {} }, { until: 9 }),
    keysAt("instance_2", { 0: { alpha: 1 }, 9: { alpha: 0 } }),
  ],
});

// ---- her hands on the glass ----

/** The hand on the viewer's left, turned up round the glass, and the one on the right, mirrored. */
const LEFT_HAND: ChildProps = {
  x: -75.6,
  y: 83.6,
  scaleX: 1,
  scaleY: 1.187,
  rotation: 0,
  skewX: -137.5,
  skewY: -137.5,
};
const RIGHT_HAND: ChildProps = {
  x: 72.2,
  y: 77.6,
  scaleX: 1,
  scaleY: 1.187,
  rotation: 0,
  skewX: 136.8,
  skewY: -43.2,
};
const holding = (props: ChildProps): Layer["child"] => {
  const p = placeOf(transformOf(props));
  return single("hand", 3, [
    p.x,
    p.y,
    p.scaleX,
    p.scaleY,
    p.rotation,
    p.skewX,
    p.skewY,
    ...CHILD_FRONT.handL.slice(7),
  ]);
};

const LEFT_ARM = sym("babyhand02copy", [-34.2, 30.1, 1, 1, 0, 17, 15, ...CHILD_FRONT.armL.slice(7)]);
const RIGHT_ARM = sym("Babyhand01copy", [38.4, 36.5, 1, 1, 0, -21, -19, ...CHILD_FRONT.armR.slice(7)]);
const FACE_PART = sym("babyhead_milkcopy", [0.1, -42.5, 1, 1, -0.7, 0, 0, 0.1, -33]);
const MOUTH_AT = [-1.9, -4.3, 1.063, 1.063];

// ---- drinking ----

/** The frames of the three sips: at rest, up 6 frames later, back 6 after that (the first two then hold a frame). */
const SIPS = [0, 13, 26];

/** A part through the sips and the lowering: its values at rest, up on each sip, lowered on 49-65. */
function drinkingKeys(rest: ChildProps, up: ChildProps, lowered: ChildProps = rest): KeyTable {
  const table: Record<number, ChildProps> = {};
  for (const s of SIPS) {
    table[s] = rest;
    table[s + 6] = up;
    table[s + 12] = rest;
  }
  table[49] = lowered;
  table[65] = lowered;
  table[74] = rest;
  return table;
}

const raise = (p: ChildProps, dy: number, more: ChildProps = {}): ChildProps => ({
  ...p,
  y: (p.y ?? 0) + dy,
  ...more,
});

export const Babyjuicedrinksitcopy = figure("Babyjuicedrinksitcopy", {
  bounds: [-128, -194.7, 252.4, 451.7],
  frames: 75,
  layers: [
    { child: freeEyes("Eyefrontblink"), keys: drinkingKeys({ y: -56.9 }, { y: -57.6 }) },
    {
      child: sym("Symbol31copy3", [-0.7, 25]),
      keys: drinkingKeys({ x: -0.7, y: 25 }, { x: -0.7, y: 23.2 }, { x: -2, y: 37.5 }),
    },
    {
      child: mouth(8, MOUTH_AT),
      keys: drinkingKeys({ y: -4.3, scaleY: 1.063 }, { y: -6.5, scaleY: 1.052 }, { y: -4.3, scaleY: 1.063 }),
      switches: [
        [49, { startPosition: 1 }],
        [74, { startPosition: 8 }],
      ],
    },
    { child: FACE_PART, keys: drinkingKeys({ scaleY: 1 }, { scaleY: 0.95 }) },
    { child: face(), keys: drinkingKeys({ y: -81.5 }, { y: -82.5 }) },
    {
      child: holding(RIGHT_HAND),
      keys: drinkingKeys(RIGHT_HAND, raise(RIGHT_HAND, -2.3, { skewX: 137.5, skewY: -42.5 }), {
        ...RIGHT_HAND,
        y: 90,
        skewX: 127.8,
        skewY: -52.2,
        scaleY: 1.07,
      }),
    },
    {
      child: holding(LEFT_HAND),
      keys: drinkingKeys(LEFT_HAND, raise(LEFT_HAND, -2.3, { skewX: -138.3, skewY: -138.3 }), {
        ...LEFT_HAND,
        y: 96,
        skewX: -129.3,
        skewY: -129.3,
        scaleY: 1.09,
      }),
    },
    { child: SEATED_BODY, keys: drinkingKeys({ y: 126.5 }, { y: 126.2 }) },
    { child: RIGHT_ARM, keys: drinkingKeys({ y: 36.5 }, { y: 36.1 }, { y: 37.5 }) },
    { child: LEFT_ARM, keys: drinkingKeys({ y: 30.1 }, { y: 29.7 }, { y: 31.1 }) },
  ],
  scripts: {
    0: playInto("juiceSND", "MilkSound", true),
    49: stopHandle("juiceSND"),
    74: countPass(2, sendTo("baby1", "juiceDropAnim")),
  },
});

// ---- putting the glass down ----

/** Marks her drink as done, for `juiceDone`. */
const tamselDone: FrameScript = () => {
  game().isTamsel = true;
};

export const Babyjuiceglassremovesitcopy = figure("Babyjuiceglassremovesitcopy", {
  bounds: [-128, -194.7, 252.4, 451.7],
  frames: 24,
  layers: [
    {
      // The fading glass plays its own fading from frame 7, then follows this clip from its own frame 3.
      child: sym("Symbol31copy5", [-0.8, 47.2]),
      // Keyed on its last key, so that it counts her frames from there.
      keys: {
        7: { x: -0.8, y: 47.2 },
        8: { x: -0.8, y: 49 },
        17: { x: -0.9, y: 63.1, mode: "synched", startPosition: 3, loop: false },
      },
    },
    {
      child: sym("Symbol31copy3", [-0.7, 25]),
      keys: { 0: { x: -0.7, y: 25 }, 7: { x: -0.8, y: 47.2 } },
      shown: [[0, 6]],
    },
    { child: freeEyes("Eyefrontblink"), keys: { 0: { y: -56.9 }, 17: { y: -57.4 } } },
    {
      child: mouth(8, MOUTH_AT),
      keys: { 0: { scaleY: 1.063 }, 17: { scaleY: 1.052 } },
      switches: [[18, { startPosition: 1 }]],
    },
    { child: FACE_PART, keys: { 0: { rotation: -0.7 }, 17: { rotation: -0.5 } } },
    { child: face() },
    {
      child: holding(RIGHT_HAND),
      keys: {
        0: RIGHT_HAND,
        7: { ...RIGHT_HAND, skewX: 119.7, skewY: -61.3 },
        17: { ...RIGHT_HAND, skewX: 101.7, skewY: -80.1, scaleY: 0.85 },
      },
    },
    {
      child: holding(LEFT_HAND),
      keys: {
        0: LEFT_HAND,
        7: { ...LEFT_HAND, skewX: -120.8, skewY: -118.7 },
        17: { ...LEFT_HAND, skewX: -103.5, skewY: -100, scaleY: 0.87 },
      },
    },
    { child: SEATED_BODY },
    { child: RIGHT_ARM, keys: { 0: { scaleY: 1 }, 17: { scaleY: 0.95 } } },
    { child: LEFT_ARM, keys: { 0: { scaleY: 1 }, 17: { scaleY: 0.95 } } },
  ],
  scripts: { 23: all(stop, tamselDone, setShown("g2", true), sendTo("g2", 1), callback("juiceDone")) },
});

export const symbols: readonly ClipDef[] = [
  glass_juicingii,
  Symbol31copy3,
  Symbol31copy5,
  Babyjuicedrinksitcopy,
  Babyjuiceglassremovesitcopy,
];
