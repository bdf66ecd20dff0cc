/**
 * The wolf's shadow over the dream room (`darkshadowithwolf`, the scene's `shadow2`): a state
 * clip of three frames. For the whole dream it shows the still wolf picture over the room
 * with four shadows at the stage's corners; in the nightmare four shadows sway inside the
 * corners; when the horror face has swept the room the wolf flickers while the shadows slide
 * away, which ends the dream. It takes no taps on any frame.
 */

import {
  all,
  clip,
  type KeyTable,
  single,
  statesAt,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { figure } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseOff, stopAndCall, stopHandle } from "../library/scripts";

/** The wolf picture: its first drawing on frames 0 to 3 and 8, the second on 4 to 7; both cover 1179 by 836. */
export const Symbol37vcxc = clip("Symbol37vcxc", {
  bounds: [-591.3, -418, 1179, 836],
  children: {
    instance: sym("_268pngvccx", [-590.6, -417.1, 4.286, 4.286]),
    instance_1: sym("_269pngcxvcx", [-591.3, -418, 3.853, 3.853]),
  },
  layers: [statesAt({ 0: ["instance"], 4: ["instance_1"], 8: ["instance"] }, 8)],
});

/** The four shadows at and beyond the stage's corners, held still: place and slant. */
const CORNERS: readonly Transform9[] = [
  [-545.4, -241.8, 1.1, 1.1, 0, 12, 8],
  [-392.4, 318.2, 1.05, 1.05, -160],
  [256.5, 323.5, 1.1, 1.1, 0, -15, 165],
  [663.9, -159.8, 1.15, 1.15, 0, 170, -10],
];

/** The four shadows inside the corners, swaying: place, scale about 1.0 to 1.2, slant. */
const INSIDE: readonly Transform9[] = [
  [-376.8, -194.8, 1.1, 1.1, 0, 10, 6],
  [-388.4, 178, 1, 1, -165],
  [319.7, 200.2, 1.2, 1.2, 0, -12, 168],
  [334.7, -139.1, 1.15, 1.15, 0, 172, -8],
];

/** Where the shadows end as the wolf leaves: beyond the corners. */
const BEYOND: ReadonlyArray<readonly [x: number, y: number]> = [
  [-488.3, -207.3],
  [-544.4, 329.2],
  [549.1, 342.8],
  [556.6, -202.7],
];

/** The still wolf: the picture's first drawing and four shadows on their frame 0; it never leaves frame 0. */
export const wolfactivity01vccxv = figure("wolfactivity01vccxv", {
  bounds: [-632.9, -432.6, 1354.5, 861.5],
  frames: 21,
  layers: [
    ...CORNERS.map((at) => ({ child: single("Symbol33cvcx", 0, at) })),
    { child: synched("Symbol37vcxc", 0, [44.7, -14.1, 1.149, 0.994]) },
  ],
  scripts: { 0: stop },
});

/**
 * Four shadows swaying together inside the corners, each by itself: the wolf picture is gone.
 * One frame, yet declared plain, as the library has it.
 */
export const Symbol1vccx = figure("Symbol1vccx", {
  bounds: [-664, -373.4, 1321.2, 803.3],
  frames: 1,
  form: "plain",
  layers: INSIDE.map((at) => ({ child: sym("Symbol33cvcx", at) })),
});

/** A layer that runs the clip's 21 frames as one step, so that a synched child follows the clip frame for frame. */
const ACROSS: KeyTable = { 0: {}, 20: {} };

/**
 * The wolf leaves: its two drawings take turns in step with the clip while the swaying
 * shadows slide out beyond the corners, showing their frame 0 on the last frame. The wolf's
 * sound stops as it starts; at its end the dream is over.
 */
export const wolfactivity01copysdfsdfxccx = figure("wolfactivity01copysdfsdfxccx", {
  bounds: [-632.9, -441.2, 1354.5, 861.5],
  frames: 21,
  layers: [
    ...INSIDE.map((at, i) => ({
      child: synched("Symbol33cvcx", 0, at),
      keys: { 0: { x: at[0], y: at[1] }, 20: { x: BEYOND[i][0], y: BEYOND[i][1] } },
    })),
    { child: synched("Symbol37vcxc", 0, [1.3, -23.2]), keys: ACROSS },
  ],
  scripts: { 0: stopHandle("wolfSND"), 20: stopAndCall("endDream") },
});

/** The wolf's shadow: still on frame 0 for the dream, the nightmare's shadows on 1, the wolf leaving on 2. */
export const darkshadowithwolf = clip("darkshadowithwolf", {
  bounds: [-632.9, -441.2, 1354.5, 861.5],
  children: {
    wolf: sym("wolfactivity01vccxv"),
    wolf_1: sym("Symbol1vccx"),
    wolf_2: sym("wolfactivity01copysdfsdfxccx"),
  },
  layers: [statesAt({ 0: ["wolf"], 1: ["wolf_1"], 2: ["wolf_2"] }, 2)],
  // Frame 1 has no stop of its own: the story's gotoAndStop holds it there.
  scripts: { 0: all(stop, mouseOff), 1: mouseOff, 2: all(stop, mouseOff) },
});

export const symbols: readonly ClipDef[] = [
  darkshadowithwolf,
  wolfactivity01vccxv,
  Symbol1vccx,
  wolfactivity01copysdfsdfxccx,
  Symbol37vcxc,
];
