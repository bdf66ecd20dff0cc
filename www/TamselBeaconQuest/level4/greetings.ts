/**
 * The standing child's three talk clips in the dream, each with its speech balloon popping up
 * above and to the right of her head: she greets the girl, waving ("helloAnim", "Hi Mia");
 * she sighs with relief, her hands together at her chest, and talks when the small ghost has
 * gone to the table ("fr_d1"); and she thinks aloud, a hand at her cheek, after the skeleton
 * is beaten ("fr_d2"). Each plays once and hands back on its last frame: the greeting through
 * `tamselHelloDone`, the relieved talk through `tamselThanksDone`, and the thinking clip by
 * asking for her thought bubble and standing her at "normal" itself. The talk loop
 * "TamselTalk" is started and stopped by the clip that talks.
 */

import { all, stop, sym } from "../../../platform/display/define";
import type { Change } from "../../../platform/display/rig";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import type { Placement } from "../characters/threeQuarterRig";
import { game } from "../library/game";
import { playInto, sendTo, stopAndCall, stopHandle } from "../library/scripts";
import {
  head,
  headLayers,
  type Part,
  type PartKeys,
  type PartPlan,
  shifted,
  standing,
  type Values,
} from "./standingFigure";

/** A part that swings out to `change` on the `out` frames and is back at its rest on the `back` ones. */
function swinging(
  part: Part,
  beats: { out: readonly number[]; back: readonly number[] },
  change: Change,
  from?: Placement,
): PartKeys {
  const keys: Record<number, ReturnType<typeof shifted>> = {};
  for (const f of beats.out) keys[f] = shifted(part, change, from);
  for (const f of beats.back) keys[f] = shifted(part, {}, from);
  return keys;
}

/** The head's changes as it swings out and back on the beats. */
function headSwinging(beats: { out: readonly number[]; back: readonly number[] }, change: Change) {
  const out: Record<number, Change> = {};
  for (const f of beats.out) out[f] = change;
  for (const f of beats.back) out[f] = {};
  return out;
}

/** Drawings held from the listed frames on: [frame, drawing]. */
type Drawings = ReadonlyArray<readonly [frame: number, drawing: number]>;

/** Two drawings in turn, the first from each even-placed frame, the second from each odd one. */
function alternating(first: number, second: number, frames: readonly number[]): Drawings {
  return frames.map((f, i) => [f, i % 2 === 0 ? first : second] as const);
}

/** The balloon holder on the top layer, on every frame. */
const holderAt = (symbol: string, x: number, y: number, scale: number) => ({
  child: sym(symbol, [x, y, scale, scale]),
});

/** Sets the flag that asks for the child's thought bubble. */
const askBubble: FrameScript = () => {
  game().showBubble = true;
};

// ---- the greeting ----

const WAVE = { out: [9, 27], back: [18, 35] } as const;

/** Values on the wave's beats: `out` on the frames the wave swings out, `back` on those it returns. */
function waving(out: Values, back: Values): PartKeys {
  return Object.fromEntries([
    ...WAVE.out.map((f) => [f, out] as const),
    ...WAVE.back.map((f) => [f, back] as const),
  ]);
}

/** Her face as she greets, drawn larger than in her mood poses: tilted further on the wave's beats. */
const GREETING_FACE: Placement = { x: -1.4, y: -73.6, turn: 1.5, scaleX: 1.56, scaleY: 1.52 };
const waveHead = head(headSwinging(WAVE, { x: 3.3, y: 0.5, turn: 2 }), ["Eyeblinkcopy", "Eyeblink002copy7"], {
  face: {
    rest: GREETING_FACE,
    keys: waving({ x: 1.8, y: -73.1, turn: 3.5 }, GREETING_FACE),
  },
  lips: {
    drawings: [
      [23, 1],
      [27, 0],
      [31, 4],
      [35, 0],
    ],
  },
});
/** The waving forearm, turned up from the elbow and a little slanted, not mirrored. */
const FOREARM_UP: Values = { x: 53.8, y: 88.2, skew: [-151.5, -152.3] };
/** The waving hand raised beside her head, not mirrored. */
const HAND_UP: Placement = { x: 64, y: 40.6, turn: -142, mirrored: false };

export const bodyBaby34normalsayhi = standing("bodyBaby34normalsayhi", {
  frames: 36,
  parts: {
    ...waveHead,
    rightHand: {
      drawing: 1,
      rest: HAND_UP,
      keys: swinging("rightHand", WAVE, { x: 9.6, y: 3.7, turn: 15.5 }, HAND_UP),
    },
    rightLowerArm: {
      rest: { x: 53.8, y: 88.2, mirrored: false },
      keys: { 0: FOREARM_UP, ...waving({ x: 51, y: 87.5, skew: [-136, -136.8] }, FOREARM_UP) },
    },
    rightUpperArm: { keys: swinging("rightUpperArm", WAVE, { y: -0.5 }) },
  },
  above: [holderAt("Symbol29", 230.6, -247.1, 1.3)],
  scripts: {
    0: stopHandle("helloSND"),
    13: playInto("helloSND", "hiSound"),
    35: stopAndCall("tamselHelloDone"),
  },
});

// ---- the relieved talk ----

/** She sinks by frame 10, rises by 16, holds to 25, settles by 37 and stands still while she talks. */
/** Her eyes open, shut on frames 10-15 as she sighs. */
const SIGH: PartPlan = {
  drawing: 0,
  drawings: [
    [10, 7],
    [16, 0],
  ],
};
const relief = head(
  {
    10: { x: -10.5, y: 6.6, turn: -5.5, sy: 0.974 },
    16: { x: 7.4, y: -9.3, turn: 1.7, sy: 1.033 },
    25: { x: 7.4, y: -9.3, turn: 1.7, sy: 1.033 },
    37: {},
  },
  ["Eyebkink001", "Eyeblink002"],
  {
    leftEye: SIGH,
    rightEye: SIGH,
    lips: {
      drawing: 3,
      drawings: alternating(0, 4, [16, 20, 25, 31, 37, 44, 51, 58, 65, 72, 78, 83, 88]),
    },
  },
);
const [reliefEyes, reliefHair] = [headLayers(relief).slice(0, 2), headLayers(relief).slice(2)];

/** A part of her clasped hands and arms: it drops with her by 10, rises `rise` by 16, back by 37. */
function clasped(part: Part, from: Placement, rise: number): PartKeys {
  return {
    10: shifted(part, { y: 3 }, from),
    16: shifted(part, { y: -rise }, from),
    25: shifted(part, { y: -rise }, from),
    37: shifted(part, {}, from),
  };
}

const LEFT_UPPER: Placement = { x: -38.1, y: 33.2, turn: 18.8 };
const RIGHT_UPPER: Placement = { x: 34.9, y: 28.7, mirrored: true };
const LEFT_FOREARM: Placement = { x: -65.7, y: 86.5, turn: -117.8 };
const RIGHT_FOREARM: Placement = { x: 58.1, y: 85.3, turn: 106.8, mirrored: true };
const RIGHT_PAW: Placement = { x: 15.6, y: 63.8, mirrored: true };
const LEFT_PAW: Placement = { x: -33.6, y: 61.6, turn: -107 };

const partOf = (part: Part, plan: PartPlan) => [part, plan] as const;

export const bodyBaby34SAYthankgod = standing("bodyBaby34SAYthankgod", {
  frames: 95,
  order: [
    ...reliefEyes,
    partOf("leftHand", { drawing: 17, rest: LEFT_PAW, keys: clasped("leftHand", LEFT_PAW, 5.6) }),
    ...reliefHair,
    partOf("rightHand", { drawing: 2, rest: RIGHT_PAW, keys: clasped("rightHand", RIGHT_PAW, 4.2) }),
    partOf("rightLowerArm", { rest: RIGHT_FOREARM, keys: clasped("rightLowerArm", RIGHT_FOREARM, 3) }),
    partOf("leftLowerArm", { rest: LEFT_FOREARM, keys: clasped("leftLowerArm", LEFT_FOREARM, 3) }),
    partOf("body", {
      keys: {
        10: { y: 124.4, scaleY: 0.98 },
        16: { x: -3.2, y: 118.3, scaleY: 1.03, lean: 0.8 },
        25: { x: -3.2, y: 118.3, scaleY: 1.03, lean: 0.8 },
        37: { x: -5, y: 122, scaleY: 1, lean: 0 },
      },
    }),
    partOf("rightUpperArm", { rest: RIGHT_UPPER, keys: clasped("rightUpperArm", RIGHT_UPPER, 2) }),
    partOf("leftUpperArm", { rest: LEFT_UPPER, keys: clasped("leftUpperArm", LEFT_UPPER, 2) }),
  ],
  above: [holderAt("h4", 180.2, -280, 1)],
  scripts: {
    20: playInto("talkSND", "TamselTalk", true),
    93: stopHandle("talkSND"),
    94: stopAndCall("tamselThanksDone"),
  },
});

// ---- thinking aloud ----

/** Out by 11, then half-swings of 12 frames, at rest again on 95: four sways. */
const SWAY = { out: [11, 35, 59, 83], back: [23, 47, 71, 95] } as const;
const thinkHead = head(headSwinging(SWAY, { x: 3.3, y: 0.5, turn: 2 }), ["Eyebkink001", "Eyeblink002"], {
  lips: { drawings: alternating(4, 0, [17, 23, 29, 35, 41, 47, 53, 59, 65, 71, 77, 83]) },
});

const SHOULDER_OUT: Placement = { x: -23.4, y: 41, turn: 78 };
const FOREARM_UPRIGHT: Placement = { x: -81.9, y: 52.8, turn: -170.6, mirrored: true };
const HAND_AT_CHEEK: Placement = { x: -76.5, y: 9.2, turn: 178.9, mirrored: true };

export const bodyBaby34normalthink = standing("bodyBaby34normalthink", {
  frames: 96,
  order: [
    partOf("leftHand", {
      symbol: "bpawcopy3",
      drawing: 1,
      rest: HAND_AT_CHEEK,
      keys: swinging("leftHand", SWAY, { x: -6.8, y: 0.3, turn: -8.4 }, HAND_AT_CHEEK),
    }),
    ...headLayers(thinkHead),
    partOf("rightHand", { keys: swinging("rightHand", SWAY, { y: -0.5 }) }),
    partOf("rightLowerArm", { keys: swinging("rightLowerArm", SWAY, { y: -0.5 }) }),
    "body",
    partOf("rightUpperArm", { keys: swinging("rightUpperArm", SWAY, { y: -0.5 }) }),
    partOf("leftLowerArm", {
      rest: FOREARM_UPRIGHT,
      keys: swinging("leftLowerArm", SWAY, { x: 0.1, y: 1.5, turn: -8.4 }, FOREARM_UPRIGHT),
    }),
    partOf("leftUpperArm", {
      rest: SHOULDER_OUT,
      keys: swinging("leftUpperArm", SWAY, { x: 0.4 }, SHOULDER_OUT),
    }),
  ],
  above: [holderAt("h4copy", 180.2, -280, 1)],
  scripts: {
    17: playInto("talkSND", "TamselTalk", true),
    83: stopHandle("talkSND"),
    95: all(stop, askBubble, sendTo("baby", "normal")),
  },
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34normalsayhi,
  bodyBaby34SAYthankgod,
  bodyBaby34normalthink,
];
