/**
 * The small table `tablen` in the middle of the dream room (the scene's `vuzode1`), with the
 * friendly ghost's moves between the book and the skeleton fight: resting at the table after
 * it has left the book (frame 1), rising from it and hovering to ask for the broom (frame 2),
 * and, once the broom is tapped, flying to it, taking it and flying at the skeleton (frame 4).
 * Frame 3 holds a still of the ghost with the broom that the story never selects. The story
 * selects the frames by number; each ghost clip plays by itself from its frame 0 when shown.
 * From frame 1 on, a copy of the table's upper part is drawn over the ghost, so that the ghost
 * passes between the table and its top.
 */

import {
  clip,
  jump,
  type KeyTable,
  masked,
  single,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { sendTo, stopAndCall } from "../library/scripts";

// ---- the table ----

/** Where the rising, still and broom-taking ghosts stand in the table (the still a little to the right). */
const RISING_AT: Transform9 = [0.9, 11.4, 0.37, 0.357, -98.9, 0, 0, -172.3, 129.6];

/** The ghost's clip on each frame of the table. */
const GHOST_STATES: ReadonlyArray<readonly [frame: number, ghost: string, at: Transform9]> = [
  [1, "vuzodecomecopy", [6, 5.7, 0.701, 0.676, -106, 0, 0, -172.3, 129.5]],
  [2, "vuzodecomecopy2", RISING_AT],
  [3, "vuzodebeatskeleton", [17.9, 15.4, 0.37, 0.357, -98.9, 0, 0, -172.3, 129.6]],
  [4, "vuzodecome", RISING_AT],
];

const ghostMember = (i: number) => `instance_${i + 1}`;

/** The small table: nothing but the table on frame 0, where it stops; the ghost's states on 1 to 4. */
export const tablen = clip("tablen", {
  bounds: [-42.1, -46, 83.6, 92.5],
  children: {
    instance: single("Symbol141", 0, [0.5, -9.1]),
    ...Object.fromEntries(GHOST_STATES.map(([, ghost, at], i) => [ghostMember(i), sym(ghost, at)])),
    instance_5: sym("TABLE1", [-1.4, 1.4, 0.302, 0.291, 0, 0, -0.8]),
  },
  layers: [
    statesAt({ 0: [], 1: ["instance"] }, 4),
    statesAt({ 0: [], ...Object.fromEntries(GHOST_STATES.map(([f], i) => [f, [ghostMember(i)]])) }, 4),
    still("instance_5"),
  ],
  scripts: { 0: stop },
});

/** The upper two thirds of the table picture, with curved corners, drawn exactly over the table below. */
export const Symbol141 = clip("Symbol141", {
  bounds: [-40.7, -36.3, 81.4, 56.6],
  children: { instance: sym("_475", [-40.7, -36.3, 0.223, 0.221, 0, 0, -0.8]) },
  masks: { top: staticMask(ellipse(-1.5, -13.5, 45.5, 26)) },
  layers: [masked("top", still("instance"))],
});

// ---- resting, rising and hovering ----

/** The resting ghost's place: the flying picture mirrored, lying aslant across the table. */
const RESTING: Transform9 = [-173.9, 134.2, 0.36, 0.36, 0, 142.2, -37.8];

/** The ghost at rest at the table, sinking 2.5 pixels and rising again once a loop. */
export const vuzodecomecopy = figure("vuzodecomecopy", {
  bounds: [-215.2, 112.3, 75.5, 42.7],
  frames: 21,
  layers: [
    {
      child: sym("vuzodeapper", RESTING),
      keys: { 0: { x: -173.9, y: 134.2 }, 10: { x: -177.4, y: 133.2 }, 20: { x: -173.9, y: 134.2 } },
    },
  ],
});

/** The rise: from its resting place it grows, rises and turns upright, then hovers as `Symbol36`. */
const RISE: KeyTable = [
  [0, { x: -173.9, y: 134.2, scaleX: 0.36, scaleY: 0.36, skewX: 142.2, skewY: -37.8 }],
  [4, { x: -135.7, y: 74.1, scaleX: 0.51, scaleY: 0.51, skewX: 148.9, skewY: -31.1 }],
  [8, { x: -86.3, y: 29.9, scaleX: 0.67, scaleY: 0.67, skewX: 155.5, skewY: -24.5 }],
  [15, { x: 37.4, y: -6.1, scaleX: 0.97, scaleY: 0.97, skewX: 169.8, skewY: -10.1 }],
  [22, { x: 176.1, y: 63.3, scaleX: 0.97, scaleY: 0.97, skewX: 197.8, skewY: 17.8 }],
];

/** The rise takes one second; then the ghost hovers and the story asks for the broom. */
export const vuzodecomecopy2 = figure("vuzodecomecopy2", {
  bounds: [-215.2, -42, 458.1, 197.4],
  frames: 25,
  layers: [
    { child: sym("Symbol36", [219.1, 79.5]), shown: [[24, 24]] },
    { child: sym("vuzodeapper", RESTING), keys: RISE, shown: [[0, 23]] },
  ],
  scripts: { 24: stopAndCall("askBroom") },
});

/** The hovering ghost leans with its head to the upper right and bobs; above it, a bubble that nothing plays. */
export const Symbol36 = figure("Symbol36", {
  bounds: [-116.1, -84.5, 325.4, 162.3],
  frames: 20,
  layers: [
    { child: sym("Symbol27copy5", [155.9, -30.9, 2.148, 2.148, 0, 99.8, -80.2, -0.1, 0.3]), name: "bubble3" },
    {
      child: sym("vuzodeapper", [-1.3, -8.9, 0.929, 0.929, 46.2]),
      keys: { 0: { x: -1.3, y: -8.9 }, 9: { x: -22.9, y: -12.3 }, 19: { x: -1.3, y: -8.9 } },
    },
  ],
});

// ---- taking the broom ----

/** The flying picture swoops from the hover, right over the room and down to the broom, growing; hidden from 25. */
const SWOOP: KeyTable = [
  [0, { x: 217.8, y: 70.6, scaleX: 0.929, scaleY: 0.929, rotation: 46.2 }],
  [8, { x: 342.3, y: 235, scaleX: 0.96, scaleY: 0.96, rotation: 61.9 }],
  [13, { x: 331.2, y: 442.6, scaleX: 0.98, scaleY: 0.98, rotation: 91.7 }],
  [17, { x: 250.1, y: 616.8, scaleX: 1.01, scaleY: 1.01, rotation: 109.6 }],
  [21, { x: 6.3, y: 744.7, scaleX: 1.06, scaleY: 1.06, rotation: 126.4 }],
  [25, { x: -279.6, y: 789, scaleX: 1.11, scaleY: 1.11, rotation: 126.4 }],
];

/** With the broom he rises, turns about into his mirror image in one frame and flies left at the skeleton. */
const WITH_BROOM: KeyTable = [
  [26, { x: -279.6, y: 789, rotation: 154.8, skewX: 0, skewY: 0 }],
  [30, { x: -188.8, y: 971.3, rotation: 98.7, skewX: 0, skewY: 0 }],
  [34, { x: -79.8, y: 998.7, rotation: 109.6, skewX: 0, skewY: 0 }],
  [37, { x: 42.1, y: 963.4, rotation: 109.6, skewX: 0, skewY: 0 }],
  [38, jump({ x: 42.1, y: 963.4, rotation: 0, skewX: 128.8, skewY: -51.2 })],
  [44, { x: 102, y: 871, rotation: 0, skewX: 96.9, skewY: -83.1 }],
  [47, { x: 96.4, y: 763.3, rotation: 0, skewX: 96.9, skewY: -83.1 }],
  [50, { x: 116.4, y: 659.8, rotation: 0, skewX: 96.9, skewY: -83.1 }],
  [53, { x: 168.8, y: 559.3, rotation: 0, skewX: 96.9, skewY: -83.1 }],
];

/**
 * The ghost flies to the broom and takes it: for one frame his vector flying pose lies over
 * a broom picture, and from the next he holds the broom, at which the room's broom vanishes;
 * he flies at the skeleton, where the fight begins.
 */
export const vuzodecome = figure("vuzodecome", {
  bounds: [-479.4, -24, 877.7, 1140.9],
  frames: 54,
  layers: [
    {
      child: sym("vuzodepickbroom", [-279.6, 789, 1.114, 1.114, 154.8]),
      keys: WITH_BROOM,
      shown: [[26, 53]],
    },
    { child: sym("vuzodeappercopy2", [-279.6, 789, 1.114, 1.114, 126.4]), shown: [[25, 25]] },
    { child: sym("vuzodeapper", [217.8, 70.6, 0.929, 0.929, 46.2]), keys: SWOOP, shown: [[0, 24]] },
    { child: sym("broom1", [-391.2, 836.4, 0.921, 0.921, 9.5]), shown: [[25, 25]] },
  ],
  scripts: { 26: sendTo("broom", 1), 53: stopAndCall("startFight") },
});

export const symbols: readonly ClipDef[] = [
  tablen,
  Symbol141,
  vuzodecomecopy,
  vuzodecomecopy2,
  Symbol36,
  vuzodecome,
];
