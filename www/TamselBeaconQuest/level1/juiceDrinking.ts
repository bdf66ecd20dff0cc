/**
 * Tamsel drinks her juice at the deck table ("juiceAnim" of the table clip): she lifts the
 * glass to her mouth, drinks through the straw with three tilts of her head while the juice
 * sinks and "MilkSound" plays, lowers the glass and calls `juiceDone`, which puts the empty
 * glass back on the table. The glass in her hands is `Glasscopy2`, one fill level a frame;
 * the drinking clip picks its frame through the glass's play mode. `Babydrikingjuicesitcopy2`
 * is a shorter drinking that the table clip holds on a frame the story never shows.
 */

import {
  changingMask,
  clip,
  type KeyTable,
  keysAt,
  maskAt,
  masked,
  poseBeats,
  still,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { type Change, figure, keyed, rounded, type Switches, starts } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, MaskStep, Transform9 } from "../../../platform/display/symbols";
import {
  armL,
  armR,
  CHILD_FRONT,
  face,
  fingers,
  freeEyes,
  hand,
  mouth,
  SEATED_BODY,
} from "../characters/childFront";
import { playInto, stopAndCall, stopHandle } from "../library/scripts";

// ---- the glass being drunk ----

const GLASS_FRAMES = 77;

/** The juice surface: it sinks and narrows as she drinks. */
const SURFACE: KeyTable = {
  0: { y: -33.1, scaleX: 1, scaleY: 1 },
  22: { y: -15.9, scaleX: 0.89, scaleY: 0.91 },
  39: { y: -2.4, scaleX: 0.81, scaleY: 0.83 },
  40: { y: -2.4, scaleX: 0.81, scaleY: 0.83 },
  60: { y: 15.6, scaleX: 0.68, scaleY: 0.8 },
  75: { y: 30, scaleX: 0.66, scaleY: 0.77 },
};

/** The juice's outline: its top edge is the juice level, 48.7 units above the mask's place. */
const JUICE_OUTLINE = roundedRect(-20, -48.7, 46, 120, 3);

/** The mask's place on a frame: it sinks fast, then slower, drifting a little left at the end. */
function juiceMaskAt(f: number): [x: number, y: number] {
  const x = f <= 69 ? -7.9 : -7.9 - (0.5 * (f - 69)) / 7;
  if (f === 39 || f === 40) return [x, 49.2];
  if (f <= 42) return [x, 15.6 + ((51 - 15.6) * f) / 42];
  if (f <= 68) return [x, 51 + ((62.4 - 51) * (f - 42)) / 26];
  return [x, 62.4 + ((66.7 - 62.4) * (f - 68)) / 8];
}

const juiceMask = changingMask(
  ...Array.from({ length: GLASS_FRAMES }, (_, f): MaskStep => {
    const [x, y] = juiceMaskAt(f);
    return maskAt(f === 0 ? 0 : 1, JUICE_OUTLINE, rounded(x, 2), rounded(y, 2));
  }),
);

/** The glass with its straw and lemon, from full (frame 0) to the bottom of the glass (frame 76). */
export const Glasscopy2 = clip("Glasscopy2", {
  bounds: [-26.6, -69.4, 70.6, 111.6],
  children: {
    instance: sym("lemon", [24.2, -45.2, 0.712, 0.712]),
    instance_1: sym("_27", [-26.6, -69.4, 0.297, 0.294]),
    instance_2: sym("j1", [-5.2, -33.1]),
    instance_3: sym("_24", [-26, -35.5, 0.25, 0.247]),
    instance_4: sym("_25", [-26.1, -35.6, 0.213, 0.212]),
    instance_5: sym("_26", [-26.3, -43.2, 0.087, 0.086]),
  },
  layers: [
    still("instance_1"),
    still("instance"),
    keysAt("instance_2", SURFACE, { until: GLASS_FRAMES - 1 }),
    masked("juice", still("instance_3")),
    still("instance_4"),
    still("instance_5"),
  ],
  masks: { juice: juiceMask },
  frames: GLASS_FRAMES,
});

// ---- drinking ----

type Beat = "rest" | "lift" | "tilt" | "home";

/** Where a part stands on the beats: lifted from "lift" on, tilted with the head on "tilt", at rest again on "home". */
interface Moves {
  lift?: Change;
  tilt?: Change;
}

interface Drinking {
  frames: number;
  /** The beats: lifted by frame 6, three tilts of the head, lowered by the "home" frame. */
  schedule: ReadonlyArray<readonly [frame: number, beat: Beat]>;
  /** The glass's play mode and start position, keyed on frames. */
  glass: Switches;
  soundFrom: number;
  soundTo: number;
}

function beatKeys(at: Transform9, schedule: Drinking["schedule"], moves: Moves) {
  return keyed(
    at,
    schedule.map(([f, b]) => {
      // Between the tilts she holds the glass up, her head straight.
      const shift = b === "home" ? null : b === "tilt" ? (moves.tilt ?? null) : (moves.lift ?? null);
      return [f, shift] as const;
    }),
  );
}

/** The head tilts to the viewer's left (negative x) and back. */
const tilted = (dx: number): Moves => ({ tilt: { x: -dx, turn: -4.9 } });
/** A part raised on the lift and raised a little more with each tilt. */
const raised = (lift: Change, tilt: Change): Moves => ({ lift, tilt });

/** Key rows in frame order. */
const inOrder = (rows: ReadonlyArray<readonly [number, ChildProps]>): KeyTable =>
  [...rows].sort((a, b) => a[0] - b[0]);

const MOUTH_AT: Transform9 = [-1.9, -5, 0.966, 0.966];
const GLASS_AT: Transform9 = [8.2, 56, 0.859, 0.859];
const HAND1_AT: Transform9 = [-3.3, 61.7];
const FINGERS_AT: Transform9 = [55.3, 112.9, 1, 1, 0, 0, 0, ...CHILD_FRONT.fingerR.slice(7)];
const RIGHT_HAND_AT: Transform9 = [61.7, 71.3, ...CHILD_FRONT.handR.slice(2)];
/** The hand holding the glass from below, bent in toward it. */
const HOLDING_HAND_AT: Transform9 = [-71.8, 75.5, 1.068, 1.189, -88, 0, 0, ...CHILD_FRONT.handL.slice(7)];
const LEFT_ARM_AT: Transform9 = [-35.9, 30.3, 1, 1, 0, 15, 15, ...CHILD_FRONT.armL.slice(7)];

/**
 * The mouth: drawing 8 while the straw reaches it, then it pinches on the straw every 5 frames
 * (narrower, and tilted with the head) until frame 61, and settles back by the home frame.
 */
function mouthKeys(home: number): KeyTable {
  const tilt = [-1.3, -4.9, -1.3, 0];
  const xAt: Record<number, number> = { [-1.3]: -2.6, [-4.9]: -4.6, 0: -1.9 };
  const rows: Array<readonly [number, ChildProps]> = [
    [0, { x: -1.9, y: -5, scaleX: 0.966, rotation: 0 }],
    [6, { x: -1.9, y: -4.3, scaleX: 0.966, rotation: 0 }],
  ];
  for (let f = 11, i = 0; f <= 61; f += 5, i++) {
    const r = tilt[i % 4];
    rows.push([f, { x: xAt[r], y: -4.3, scaleX: i % 2 === 0 ? 0.89 : 0.97, rotation: r }]);
  }
  rows.push([home, { x: -1.9, y: -5, scaleX: 0.97, rotation: 0 }]);
  return rows;
}

function drinking(name: string, d: Drinking): ClipDef {
  const s = d.schedule;
  const home = s[s.length - 1][0];
  return figure(name, {
    bounds: [-128, -194.7, 252.4, 451.7],
    frames: d.frames,
    layers: [
      { child: freeEyes("Eyefrontblink"), keys: beatKeys(CHILD_FRONT.eyes, s, tilted(7.3)) },
      { child: sym("hand1", HAND1_AT), keys: beatKeys(HAND1_AT, s, raised({ y: -7.3 }, { y: -8 })) },
      {
        child: sym("Glasscopy2", GLASS_AT, { mode: "single", startPosition: 0, loop: false }),
        keys: beatKeys(GLASS_AT, s, raised({ y: -4.4 }, { y: -4.9 })),
        switches: d.glass,
      },
      {
        child: mouth(1, MOUTH_AT),
        keys: mouthKeys(home),
        switches: starts([
          [4, 8],
          [6, 1],
        ]),
      },
      { child: face(), keys: beatKeys(CHILD_FRONT.face, s, tilted(9.3)) },
      {
        child: fingers(0, FINGERS_AT),
        // They jump up on frame 6, when the sound starts, and bob with each tilt.
        keys: inOrder([
          ...beatKeys(FINGERS_AT, s, raised({ y: -0.7 }, { y: -1.4 })),
          [5, { y: FINGERS_AT[1] }],
        ]),
      },
      {
        child: hand(RIGHT_HAND_AT),
        keys: { 0: { y: 71.3 }, 5: { y: 71.3 }, 6: { y: 69.8 }, [home]: { y: 71.3 } },
      },
      {
        child: hand(HOLDING_HAND_AT),
        keys: beatKeys(HOLDING_HAND_AT, s, raised({ x: 4.7, turn: -12 }, { x: 4.7, turn: -13.5 })),
      },
      { child: SEATED_BODY, keys: beatKeys(SEATED_BODY.transform!, s, raised({}, { y: -0.2 })) },
      { child: armR(), keys: beatKeys(CHILD_FRONT.armR, s, raised({}, { y: -0.4 })) },
      {
        child: armL(LEFT_ARM_AT),
        keys: [
          [0, { skewX: 15, skewY: 15 }],
          [4, { skewX: 8, skewY: 8 }],
          ...poseBeats(s, (b): ChildProps => {
            const skew = b === "tilt" ? 9.7 : b === "home" ? 15 : b === "lift" ? 8 : 8.1;
            return { skewX: skew, skewY: skew };
          }),
        ],
      },
    ],
    scripts: {
      [d.soundFrom]: playInto("juiceSND", "MilkSound", true),
      [d.soundTo]: stopHandle("juiceSND"),
      [d.frames - 1]: stopAndCall("juiceDone"),
    },
  });
}

/** Lifted by frame 6, three tilts of the head (to 16, 36 and 56), lowered by frame `home`. */
const schedule = (home: number): Drinking["schedule"] => [
  [6, "lift"],
  [16, "tilt"],
  [26, "rest"],
  [36, "tilt"],
  [46, "rest"],
  [56, "tilt"],
  [home, "home"],
];

/**
 * The glass shows its full drawing until she drinks on frame 16, then runs through its fill
 * levels with her tilts (jumping from 19 to 22 on frame 36), and shows drawing 72 once she has
 * lowered it.
 */
const GLASS_LEVELS: Switches = [
  [16, { mode: "synched", startPosition: 0 }],
  [26, { startPosition: 10 }],
  [36, { startPosition: 22 }],
  [46, { startPosition: 32 }],
  [56, { startPosition: 42 }],
  [83, { mode: "single", startPosition: 72 }],
];

export const Babydrikingjuicesitcopy = drinking("Babydrikingjuicesitcopy", {
  frames: 92,
  schedule: schedule(83),
  glass: GLASS_LEVELS,
  soundFrom: 6,
  soundTo: 48,
});

/**
 * The glass drunk from drawing 22 on frame 16, one drawing a frame, down to its bottom (76),
 * where it stays. A synched child counts from each step of its track, so every key of the glass
 * from 16 on says again how far the juice has sunk.
 */
function drainedFrom22(keyFrames: readonly number[]): Switches {
  const level = (f: number) => Math.min(76, 22 + f - 16);
  return [
    [0, { startPosition: 22 }],
    [16, { mode: "synched", startPosition: 22 }],
    ...keyFrames.filter((f) => f > 16).map((f) => [f, { startPosition: level(f) }] as const),
  ];
}

/** The shorter drinking: the glass starts a third empty and is drunk to its bottom. */
const SHORTER = schedule(75);
export const Babydrikingjuicesitcopy2 = drinking("Babydrikingjuicesitcopy2", {
  frames: 84,
  schedule: SHORTER,
  glass: drainedFrom22([...SHORTER.map(([f]) => f), 83]),
  soundFrom: 6,
  soundTo: 64,
});

export const symbols: readonly ClipDef[] = [Glasscopy2, Babydrikingjuicesitcopy, Babydrikingjuicesitcopy2];
