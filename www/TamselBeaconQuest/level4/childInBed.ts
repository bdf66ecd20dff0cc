/**
 * Tamsel in her bed in the bedroom that ends level 4: the room's `babySleep`, a state clip of
 * eight frames, one label each, that never plays; the controller and her own clips move it
 * from state to state. Asleep in a bad dream she trembles with sweat running down her face
 * ("fr_sleep"); the bed tap wakes her with a start ("fr_wakeUp"), she looks about ("watch")
 * and goes on by herself to her talk ("fr_d1"); "normal" is her calm look while her mother is
 * asked for. The talks and the laughs are in `dreamTalk`.
 *
 * All her clips draw the same child lying in bed, seen from the front, from the same parts at
 * the same rest pose; they differ in her eyes, her mouth's drawing, the motion and what they
 * add (drops, wisps, hearts, a balloon). `inBed` declares one.
 */

import {
  type Bounds,
  clip,
  type KeyTable,
  keysAt,
  single,
  stop,
  sym,
} from "../../../platform/display/define";
import { MovieClip } from "../../../platform/display/MovieClip";
import {
  type Change,
  figure,
  type Group,
  type KeyRows,
  keyed,
  type Layer,
  type Switches,
  stateClip,
  sway,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { LEVEL_BOUNDS, rig } from "../characters/frontEyes";
import { game } from "../library/game";
import { playOnce } from "../library/scripts";

// ---- the child in bed ----

export type BedPart =
  | "leftArm"
  | "rightArm"
  | "body"
  | "face"
  | "mouth"
  | "eyes"
  | "rightHand"
  | "rightFingers"
  | "leftHand"
  | "leftFingers";

/** Where her parts rest (left and right as seen on screen), the limbs by their upper ends. */
export const BED_REST: Readonly<Record<BedPart, Transform9>> = {
  leftArm: [-20.3, 74, 0.771, 0.771, 0, 20.1, 15.8, 9.7, -27.8],
  rightArm: [34.2, 78.8, 0.77, 0.77, 0, -27.3, -24, -7.9, -26.1],
  body: [7.1, 137.5, 1, 1, 0, -0.6, 0, 71, 90.5],
  face: [8.1, -5.8, 0.72, 0.72],
  mouth: [6.7, 51.8, 0.72, 0.72],
  eyes: [11.3, 11.4, 1.034, 1.088],
  rightHand: [64.9, 104.6, 0.772, 0.772, 0, 65.7, -114.3, 0.1, -26.8],
  rightFingers: [33.7, 116.3, 0.772, 0.772, 96, 0, 0, 6.2, -14],
  leftHand: [-48.6, 103.8, 0.772, 0.772, -50.7, 0, 0, -0.1, -26.7],
  leftFingers: [-21.3, 122.6, 0.772, 0.772, 0, -71.7, 108.3, 6, -14.2],
};

/** Her parts' layers, the top-most first. */
const BED_ORDER: readonly BedPart[] = [
  "leftFingers",
  "leftHand",
  "rightFingers",
  "rightHand",
  "eyes",
  "mouth",
  "face",
  "body",
  "rightArm",
  "leftArm",
];

export const BED_BOUNDS: Bounds = [-90.6, -72.5, 175.3, 282.6];

/** How one part is drawn in a clip. */
export interface BedPartPlan {
  keys?: KeyTable;
  switches?: Switches;
  shown?: ReadonlyArray<readonly [number, number]>;
  /** A place of its own from frame 0, for a part held elsewhere. */
  at?: Transform9;
  /** The symbol and play mode, where not the part's usual. */
  child?: (at: Transform9) => ChildDef;
}

function bedChild(part: BedPart, at: Transform9, mouth: number): ChildDef {
  switch (part) {
    case "leftArm":
      return sym("babyhand02copy", at);
    case "rightArm":
      return sym("Babyhand01copy", at);
    case "body":
      return sym("Symbol178", at);
    case "face":
      return single("Babyface1", 6, at);
    case "mouth":
      return single("Babymouth01", mouth, at);
    case "rightHand":
    case "leftHand":
      return single("hand", 1, at);
    case "rightFingers":
    case "leftFingers":
      return single("c_finger", 11, at);
    case "eyes":
      throw new Error("the eyes are each clip's own");
  }
}

export interface BedClip {
  frames: number;
  /** The drawing of her mouth from frame 0 (changes go in its switches). */
  mouth: number;
  parts: Partial<Record<BedPart, BedPartPlan>> & {
    eyes: BedPartPlan & { child: (at: Transform9) => ChildDef };
  };
  /** Layers over her (drops, wisps, hearts, a balloon), the top-most first; layers of parts in her order may follow. */
  above?: ReadonlyArray<Layer | Group>;
  /** A second eye layer over the first, for eyes that change their play mode. */
  eyesAbove?: BedPartPlan & { child: (at: Transform9) => ChildDef };
  scripts?: Record<number, FrameScript>;
}

/** One of her clips in bed. */
export function inBed(name: string, plan: BedClip): ClipDef {
  const layers: Array<Layer | Group> = [...(plan.above ?? [])];
  for (const part of BED_ORDER) {
    const p = plan.parts[part] ?? {};
    const at = p.at ?? BED_REST[part];
    const layer = (q: BedPartPlan, child: ChildDef): Layer => ({
      child,
      keys: q.keys,
      switches: q.switches,
      shown: q.shown,
    });
    if (part === "eyes" && plan.eyesAbove) layers.push(layer(plan.eyesAbove, plan.eyesAbove.child(at)));
    layers.push(layer(p, p.child ? p.child(at) : bedChild(part, at, plan.mouth)));
  }
  return figure(name, { bounds: BED_BOUNDS, frames: plan.frames, layers, scripts: plan.scripts });
}

/** The body picture's lean: its horizontal skew on each listed frame. */
export function leaning(table: Readonly<Record<number, number>>): KeyRows {
  return Object.entries(table).map(([f, skew]) => [Number(f), { skewX: skew }] as const);
}

/**
 * Her parts swaying out to their shifts and back on the beats, with the clip's eye rig (given
 * its place) and the mouth's drawings keyed on frames.
 */
export function swaying(
  shifts: Partial<Record<BedPart, Change>>,
  beats: readonly number[],
  eyes: (at: Transform9) => ChildDef,
  mouth: Switches = [],
): BedClip["parts"] {
  const parts: Partial<Record<BedPart, BedPartPlan>> = Object.fromEntries(
    Object.entries(shifts).map(([part, shift]) => [
      part,
      { keys: sway(BED_REST[part as BedPart], shift!, beats) },
    ]),
  );
  return { ...parts, eyes: { ...parts.eyes, child: eyes }, mouth: { ...parts.mouth, switches: mouth } };
}

/** The drawings of a strip keyed from frames on: [frame, drawing]. */
export const drawingsFrom = (rows: ReadonlyArray<readonly [number, number]>): Switches =>
  rows.map(([f, d]) => [f, { startPosition: d }] as const);

/** Stops the clip and sends the child the controller holds as current to a label: the bed clips' hand-over. */
export function stopAndSendCurrentBaby(label: string): FrameScript {
  return (c) => {
    c.stop();
    const baby = game().currentBaby;
    if (baby instanceof MovieClip) baby.gotoAndStop(label);
  };
}

/** Her head turning right and back in 13 and 14 frames, as she watches and as she lies calm. */
const LOOKING: Partial<Record<BedPart, Change>> = {
  eyes: { x: 4.5, turn: 2.4 },
  face: { x: 5.3, turn: 2.4 },
  mouth: { x: 2.8, turn: 2.4 },
  leftArm: { x: 1 },
  rightArm: { x: 1 },
  leftHand: { x: 1.5 },
  rightHand: { x: 1.5 },
  leftFingers: { x: 2 },
  rightFingers: { x: 2 },
};
const LOOK_BEATS = [13, 27];

// ---- asleep, watching, calm, waking ----

/** One sweat drop running down her forehead: it slides 51 units down, narrowing, turning and fading. */
export const dropanimationcopy = clip("dropanimationcopy", {
  bounds: [-4.4, -9.3, 12.6, 62.6],
  children: { instance: sym("Symbol53_1", [0.7, -3.5, 1.464, 0.985, 16.9], { alpha: 0.52 }) },
  layers: [
    keysAt(
      "instance",
      {
        0: { x: 0.7, y: -3.5, scaleX: 1.464, scaleY: 0.985, rotation: 16.9, alpha: 0.52 },
        28: { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.281 },
      },
      { shown: [[0, 28]], until: 29 },
    ),
  ],
});

/** A drop sliding down one side of her face along three curved stretches, bright in the middle, gone at the end. */
export const dropanimation = clip("dropanimation", {
  bounds: [-15.6, -44.6, 66, 84.5],
  children: { instance: sym("Symbol53_1", [45.9, -38, 1.2, 1.65, 40.2], { alpha: 0.328 }) },
  layers: [
    keysAt(
      "instance",
      {
        0: { x: 45.9, y: -38, scaleX: 1.2, scaleY: 1.65, rotation: 40.2, alpha: 0.328 },
        12: {
          props: { x: 33.4, y: -16.1, scaleX: 1.1, scaleY: 2.35, rotation: 12.3, alpha: 0.641 },
          guide: [45.9, -38, 42, -25, 33.4, -16.1],
        },
        24: {
          props: { x: 16.6, y: 9.7, scaleX: 1.2, scaleY: 1.44, rotation: 57.3, alpha: 1 },
          guide: [33.4, -16.1, 22, -6, 16.6, 9.7],
        },
        40: {
          props: { x: -10.3, y: 32.7, scaleX: 0.98, scaleY: 1.56, rotation: 34.9, alpha: 0.238 },
          guide: [16.6, 9.7, 5, 25, -10.3, 32.7],
        },
      },
      { shown: [[0, 40]], until: 41 },
    ),
  ],
});

/** Two faint wisps rising in turn from beside her mouth, each drifting and fading over 49 frames. */
export const Symbol43 = clip("Symbol43", {
  bounds: [-9.2, -104, 51, 116.3],
  children: {
    instance: sym("Symbol44", [0, 0, 1, 1]),
    instance_1: sym("Symbol44", [0, 0, 1.195, 1, 0, 10.6, 0]),
  },
  layers: [
    // The upper wisp: from (0, 0) on frame 30 to partway up on 49, and on up through 29 of the next pass.
    keysAt("instance", {
      0: { x: 7, y: -22, alpha: 0.45 },
      29: { x: 31.8, y: -91.5, alpha: 0 },
      30: { props: { x: 0, y: 0, alpha: 1 }, jump: true },
      49: { x: 11.5, y: -31, alpha: 0.391 },
    }),
    keysAt("instance_1", {
      0: { x: 0, y: 0, scaleX: 1.195, skewX: 10.6, alpha: 1 },
      16: { x: 9, y: -27, scaleX: 1.13, skewX: 7 },
      32: { x: 4, y: -54, scaleX: 1.06, skewX: 3.5 },
      48: { x: 19.2, y: -80, scaleX: 1, skewX: 0, alpha: 0 },
      49: { x: 19.2, y: -80, scaleX: 1, skewX: 0, alpha: 0 },
    }),
  ],
});

/** Her eyes asleep: the everyday eyes under the twitching afraid brows, which keep their own beat. */
export const Eyefrontblinkcopy5 = rig("Eyefrontblinkcopy5", {
  frames: 40,
  bounds: LEVEL_BOUNDS,
  brows: "twitching",
});

/** The tremble of her sleep: every 3 frames the head turns and shifts left and back, four times by 24. */
const TREMBLE_BEATS = [3, 6, 9, 12, 15, 18, 21, 24];
const TREMBLE: Partial<Record<BedPart, Change>> = {
  eyes: { x: -1, turn: -0.3 },
  face: { x: -1, turn: -0.3 },
  mouth: { x: -1, turn: -0.3 },
  leftArm: { x: -0.5 },
  rightArm: { x: -0.5 },
  leftHand: { x: -0.6 },
  rightHand: { x: -0.6 },
  leftFingers: { x: -0.7 },
  rightFingers: { x: -0.7 },
};

/** Four drops down her forehead and face, two down the sides of her face, the wisps on top. */
const SWEAT: ReadonlyArray<Layer | Group> = [
  { child: sym("Symbol43", [30.4, 44.6, 0.633, 0.738, 17.8]) },
  {
    group: [
      sym("dropanimationcopy", [-13.3, -22.9, 0.498, 0.903, 1]),
      sym("dropanimationcopy", [31.2, -19.6, 0.498, 0.903, 1]),
      sym("dropanimationcopy", [2.3, -2.1, 0.498, 0.903, 1]),
      sym("dropanimationcopy", [15.5, 11.9, 0.498, 0.903, 1]),
      sym("dropanimation", [-29.2, 21.6, 0.786, 0.785, 0, 47.3, -138.2]),
      sym("dropanimation", [41.5, 21.9, 0.865, 0.863, 0, -47.3, -41.8]),
    ],
  },
];

export const Babytamselinbedcopy7 = inBed("Babytamselinbedcopy7", {
  frames: 28,
  mouth: 0,
  parts: {
    ...swaying(TREMBLE, TREMBLE_BEATS, (at) => single("Eyefrontblinkcopy5", 9, at)),
    body: {
      keys: leaning({
        0: -0.6,
        3: -0.8,
        6: -0.6,
        9: -0.8,
        12: -0.6,
        15: -0.8,
        18: -0.6,
        21: -0.8,
        24: -0.6,
        26: -0.8,
        27: -0.6,
      }),
    },
  },
  above: SWEAT,
});

export const Babytamselinbedwatch = inBed("Babytamselinbedwatch", {
  frames: 28,
  mouth: 7,
  parts: {
    ...swaying(LOOKING, LOOK_BEATS, (at) => sym("Babyst4happy", at)),
    body: { keys: leaning({ 0: -0.6, 13: 0, 27: -0.6 }) },
  },
  scripts: { 27: stopAndSendCurrentBaby("fr_d1") },
});

export const Babytamselinbednormal = inBed("Babytamselinbednormal", {
  frames: 28,
  mouth: 1,
  parts: {
    ...swaying(LOOKING, LOOK_BEATS, (at) => sym("Eyefrontblink", at)),
    body: { keys: leaning({ 0: -0.6, 13: 0, 27: -0.6 }) },
  },
});

/** She starts up by frame 5, the head turned 3.5° and risen, stretched tall, and settles by 11. */
const STARTLED: Partial<Record<BedPart, Change>> = {
  face: { y: -9.9, turn: 3.5, sy: 0.76 / 0.72 },
  mouth: { y: -7.2, turn: 3.5, sy: 0.76 / 0.72 },
  eyes: { y: -8.9, turn: 3.5, sy: 1.14 / 1.088 },
  body: { y: -3.4, sy: 1.04 },
  leftArm: { y: -5.5, sx: 0.79 / 0.771, sy: 0.79 / 0.771 },
  rightArm: { y: -5.5, sx: 0.79 / 0.77, sy: 0.79 / 0.77 },
  leftHand: { y: -4, sx: 0.8 / 0.772, sy: 0.8 / 0.772 },
  rightHand: { y: -4, sx: 0.8 / 0.772, sy: 0.8 / 0.772 },
  leftFingers: { y: -3.5, sx: 0.78 / 0.772, sy: 0.78 / 0.772 },
  rightFingers: { y: -4.5, sx: 0.81 / 0.772, sy: 0.81 / 0.772 },
};
const startKeys = (part: BedPart) =>
  keyed(BED_REST[part], [
    [5, STARTLED[part]!],
    [11, null],
  ]);

const WAKE_AT: Transform9 = [-4.7, -44.4, 0.632, 0.632];

export const Babytamselinbedwakeupdream = inBed("Babytamselinbedwakeupdream", {
  frames: 35,
  mouth: 6,
  parts: {
    ...Object.fromEntries((Object.keys(STARTLED) as BedPart[]).map((p) => [p, { keys: startKeys(p) }])),
    mouth: { keys: startKeys("mouth"), switches: drawingsFrom([[5, 8]]) },
    // Shut on 0-4, open on 5-11 ...
    eyes: {
      child: (at) => single("Babyst4tense", 9, at),
      keys: startKeys("eyes"),
      switches: drawingsFrom([[5, 0]]),
      shown: [[0, 11]],
    },
  },
  // ... and from 12 on playing by itself from its own first frame.
  eyesAbove: { child: (at) => sym("Babyst4tense", at), shown: [[12, 34]] },
  scripts: { 8: playOnce("ShockSound"), 34: stopAndSendCurrentBaby("watch") },
});

// ---- the state clip ----

const AT: Transform9 = [-4.7, -44.5, 0.632, 0.632, 0, 0, 0, 0, -0.1];
const STATES: ReadonlyArray<readonly [label: string, symbol: string, at: Transform9]> = [
  ["fr_sleep", "Babytamselinbedcopy7", AT],
  ["watch", "Babytamselinbedwatch", AT],
  ["normal", "Babytamselinbednormal", AT],
  ["fr_wakeUp", "Babytamselinbedwakeupdream", WAKE_AT],
  ["fr_d1", "Babytamselinbedcopy2", AT],
  ["fr_d2", "Babytamselsayswatchdream", AT],
  ["dreamLaugh", "Babytamselinbedcopy3", AT],
  ["endLaugh", "Babytamselinbedcopy6", AT],
];

export const tamselsleeppose = stateClip("tamselsleeppose", {
  bounds: [-60, -90.5, 112, 180],
  labels: Object.fromEntries(STATES.map(([label], i) => [label, i])),
  poses: STATES.map(([, symbol, at]) => sym(symbol, at)),
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  Eyefrontblinkcopy5,
  dropanimationcopy,
  dropanimation,
  Symbol43,
  Babytamselinbedcopy7,
  Babytamselinbedwatch,
  Babytamselinbednormal,
  Babytamselinbedwakeupdream,
  tamselsleeppose,
];
