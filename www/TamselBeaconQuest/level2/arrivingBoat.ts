/**
 * The boat that brings the child in at the start of level 2 and takes her away at its end,
 * `Boatcomingcopy`, standing exactly where her own boat stands. Three copies of her boat take
 * turns in it: `boat` paddles in over 80 frames and hands over to the child's boat; `boat3`
 * paddles off toward the lighthouse; `boat2` rests there with her laughing. In each copy the
 * child is a two-state clip: paddling, or laughing with hearts.
 */

import { all, clip, keysAt, single, statesAt, stop, sym, synched } from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { mouseChildrenOff, playInto, sendTo, stopAndCall, stopMoodsBut } from "../library/scripts";
import { BAG_PLACE, boat, CHILD_PLACE, mouseChildrenOn } from "./childBoat";
import { POSE_TRANSFORM } from "./childInBoat";

/** The child in the boat copies: paddling ("normal"), or laughing with hearts ("endLaugh"). */
export const tamselinboatcopy2 = clip("tamselinboatcopy2", {
  bounds: [-77.9, -121, 150.9, 245],
  labels: { normal: 0, endLaugh: 1 },
  children: {
    baby: sym("bodyBaby34normalcopy3", POSE_TRANSFORM),
    instance: sym("bodyBaby34happyhartcopy2", POSE_TRANSFORM),
  },
  layers: [statesAt({ 0: ["baby"], 1: ["instance"] })],
  scripts: {
    0: all(stopMoodsBut(), stop, mouseChildrenOff),
    1: stopMoodsBut("laughSND"),
  },
});

/** The copies draw the props over the child and the bag, the fish and the bottle on top. */
const COPY_ORDER = [
  "hullBack",
  "hullInner",
  "water",
  "baby",
  "camera",
  "stick",
  "bag",
  "hullFront",
  "ringLeft",
  "ringRight",
  "ringMiddle",
  "fish1",
  "bottle1",
];
const copyChild = sym("tamselinboatcopy2", CHILD_PLACE);

/** The approaching copy, its bag shut (the closed still follows the boat's one frame). */
export const TamselinBoatmaincopy4 = boat("TamselinBoatmaincopy4", COPY_ORDER, {
  baby: copyChild,
  bag: synched("bagcopyjjljlkj", 0, BAG_PLACE),
  bagNamed: false,
});

/** The leaving copy, its bag open without the bottle and the biscuit. */
export const TamselinBoatmaincopy5 = boat("TamselinBoatmaincopy5", COPY_ORDER, {
  baby: copyChild,
  bag: single("bagcopy4", 1, BAG_PLACE),
  bagNamed: false,
});

/** The copy resting by the lighthouse: its child goes straight to laughing, never running her first frame. */
const laughAtOnce: FrameScript = all(mouseChildrenOn, (c) => c.member<MovieClip>("baby")?.gotoAndStop(1));

export const TamselinBoatmaincopy624 = boat(
  "TamselinBoatmaincopy624",
  COPY_ORDER,
  { baby: copyChild, bag: single("bagcopy4", 1, BAG_PLACE), bagNamed: false },
  laughAtOnce,
);

/** The approach: the copy grows from 0.7 to full size coming in from the upper right, rocking gently. */
const APPROACH = {
  0: { x: 214.1, y: -88.1, scaleX: 0.7, scaleY: 0.7, rotation: 0 },
  19: { x: 164.2, y: -67.6, scaleX: 0.77, scaleY: 0.77, rotation: 2 },
  39: { x: 114.2, y: -46.9, scaleX: 0.84, scaleY: 0.84, rotation: 0 },
  59: { x: 64.2, y: -26.3, scaleX: 0.91, scaleY: 0.91, rotation: -1.2 },
  80: { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0 },
};

/** The rest by the lighthouse, where the departure ends. */
const AT_LIGHTHOUSE = [-322, -76.4, 0.666, 0.666];

export const Boatcomingcopy = clip("Boatcomingcopy", {
  bounds: [-420, -190, 880, 420],
  children: {
    boat: sym("TamselinBoatmaincopy4", [214.1, -88.1, 0.7, 0.7]),
    boat3: sym("TamselinBoatmaincopy5"),
    boat2: sym("TamselinBoatmaincopy624", AT_LIGHTHOUSE),
  },
  layers: [
    keysAt("boat", APPROACH, { until: 130, shown: [[0, 80]] }),
    keysAt(
      "boat3",
      { 81: { x: 0, y: 0, scaleX: 1, scaleY: 1 }, 130: { x: -322, y: -76.2, scaleX: 0.67, scaleY: 0.67 } },
      { shown: [[81, 129]] },
    ),
    keysAt("boat2", { 130: {} }),
  ],
  scripts: {
    0: stop,
    3: playInto("paddlingSND", "PaddlingSound", true),
    80: stopAndCall("boatReached"),
    109: sendTo("btnArrow", 1, true),
    130: stopAndCall("finallyWayShown"),
  },
});

export const symbols: readonly ClipDef[] = [
  tamselinboatcopy2,
  TamselinBoatmaincopy4,
  TamselinBoatmaincopy5,
  TamselinBoatmaincopy624,
  Boatcomingcopy,
];
