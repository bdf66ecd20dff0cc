/**
 * The child's boat on the beach, the scene's `boat`: a three-frame switch between the landed
 * boat with the child (0), the landed boat without her (1) and the boat paddling in from the
 * sea (2). The controller picks the frame; the arriving boat plays once from frame 1 with the
 * paddling sound and calls back when it touches the shore, in the very pose of the landed
 * boat, so the switch to frame 0 shows no jump. The landed boats rock for as long as they show.
 */

import { all, clip, keysAt, statesAt, stop, sym } from "../../../platform/display/define";
import type { ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { callback, playInto, stopHandle } from "../library/scripts";

/** Where the boat's contents rest in a landed boat: scale 0.576, its registration point 0.3 above its origin. */
const AT_REST: ChildProps = { x: 0, y: -0.1, scaleX: 0.576, scaleY: 0.576, rotation: 0, regX: 0, regY: -0.3 };

/** Around the hull and the child in it. */
const BOAT_BOUNDS = [-135, -105, 272, 145] as const;

/**
 * A landed boat: its contents `boat11` turn 1.2 degrees and drift right and 0.1 down over
 * frames 0 to 9 and come back by 19, once every 20 frames. `lift` raises the contents where
 * the version itself stands lower.
 */
function rocking(name: string, contents: string, drift: number, lift = 0): ClipDef {
  const rest = { ...AT_REST, y: AT_REST.y! - lift };
  return clip(name, {
    bounds: [...BOAT_BOUNDS],
    children: { boat11: sym(contents, [0, rest.y!, 0.576, 0.576, 0, 0, 0, 0, -0.3]) },
    layers: [
      keysAt("boat11", {
        0: rest,
        9: { ...rest, x: drift, y: rest.y! + 0.1, rotation: 1.2 },
        19: rest,
      }),
    ],
  });
}

export const boatmovewithtamselcopy = rocking("boatmovewithtamselcopy", "TamselinBoatmaincopy3", 2.3);

/** The empty boat stands 31.7 lower, so its contents ride as much higher. */
const EMPTY_BOAT_LOWER = 31.7;
export const boatmovecopyvfgf = rocking(
  "boatmovecopyvfgf",
  "TamselinBoatmaincopy6dvfvf",
  2.4,
  EMPTY_BOAT_LOWER,
);

/**
 * The boat paddling in, 63 frames: frame 0 waits for the controller; from frame 1 the boat
 * comes from further out (higher, to the right, smaller), tilting 2 degrees at 15 and 47, to
 * the landed pose on 62. The paddling sound loops from frame 2; frame 62 stops the clip and
 * the sound and calls the story.
 */
export const boatcomenearsand = clip("boatcomenearsand", {
  bounds: [...BOAT_BOUNDS],
  children: { boat11: sym("TamselinBoatmaincopy", [34, -68.1, 0.415, 0.415, 0, 0, 0, 0, -0.4]) },
  layers: [
    keysAt("boat11", {
      0: { x: 34, y: -68.1, scaleX: 0.415, scaleY: 0.415, rotation: 0, regY: -0.4 },
      15: { x: 23.2, y: -52.2, scaleX: 0.45, scaleY: 0.45, rotation: -2, regY: 0 },
      31: { x: 17.9, y: -34.8, scaleX: 0.49, scaleY: 0.49, rotation: 0.2, regY: -0.102 },
      47: { x: 5.1, y: -17.2, scaleX: 0.54, scaleY: 0.54, rotation: -2.2, regY: -0.204 },
      62: { x: 0, y: -0.1, scaleX: 0.58, scaleY: 0.58, rotation: 0, regY: -0.3 },
    }),
  ],
  scripts: {
    0: stop,
    2: playInto("paddlingSND", "PaddlingSound", true),
    62: all(stop, stopHandle("paddlingSND"), callback("boatReached")),
  },
});

/** The versions stand at the switch's origin; the empty one lower, by as much as it lifts its contents. */
const AT_ORIGIN: Transform9 = [0, -0.1, 1, 1, 0, 0, 0, 0, -0.1];
const EMPTY_AT: Transform9 = [0, -0.1 + EMPTY_BOAT_LOWER, 1, 1, 0, 0, 0, 0, -0.1];

/** The switch: the landed boat with the child (0), without her (1), arriving (2); frame 0 stops it. */
export const moveboat = clip("moveboat", {
  bounds: [...BOAT_BOUNDS],
  children: {
    boat1: sym("boatmovewithtamselcopy", AT_ORIGIN),
    boat2: sym("boatmovecopyvfgf", EMPTY_AT),
    boat3: sym("boatcomenearsand", AT_ORIGIN),
  },
  layers: [statesAt({ 0: ["boat1"], 1: ["boat2"], 2: ["boat3"] })],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  boatmovewithtamselcopy,
  boatmovecopyvfgf,
  boatcomenearsand,
  moveboat,
];
