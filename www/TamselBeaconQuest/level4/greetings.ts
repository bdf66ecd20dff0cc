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
import { type Change, type Rest, rounded } from "../../../platform/display/rig";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { playInto, sendTo, stopAndCall, stopHandle } from "../library/scripts";
import { head, headLayers, type Part, type PartKeys, type PartPlan, REST, standing } from "./standingFigure";

/** A part (or the head) that swings out to `change` on the `out` frames and is back at its rest on the `back` ones. */
function swinging(beats: { out: readonly number[]; back: readonly number[] }, change: Change): PartKeys {
  const keys: Record<number, Change> = {};
  for (const f of beats.out) keys[f] = change;
  for (const f of beats.back) keys[f] = {};
  return keys;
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

/** Her face as she talks in all three clips, a tenth of a unit right of its rest in her mood poses. */
const TALKING_FACE: Rest = [-1.4, -73.6, 1.56, 1.52, 1.5];

// ---- the greeting ----

const WAVE = { out: [9, 27], back: [18, 35] } as const;

/** Her face tilts further on the wave's beats. */
const waveHead = head(swinging(WAVE, { x: 3.3, y: 0.5, turn: 2 }), ["Eyeblinkcopy", "Eyeblink002copy7"], {
  face: {
    rest: TALKING_FACE,
    keys: swinging(WAVE, { x: 3.2, y: 0.5, turn: 2 }),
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
/** The waving forearm, turned up from the elbow and a little slanted (its skew pair), not mirrored. */
const FOREARM_UP: Rest = [53.8, 88.2, 1, 1, 0, -151.5, -152.3];
/** The waving hand raised beside her head, not mirrored. */
const HAND_UP: Rest = [64, 40.6, 1, 1, -142];

export const bodyBaby34normalsayhi = standing("bodyBaby34normalsayhi", {
  frames: 36,
  parts: {
    ...waveHead,
    rightHand: {
      drawing: 1,
      rest: HAND_UP,
      keys: swinging(WAVE, { x: 9.6, y: 3.7, turn: 15.5 }),
    },
    rightLowerArm: { rest: FOREARM_UP, keys: swinging(WAVE, { x: -2.8, y: -0.7, turn: 15.5 }) },
    rightUpperArm: { keys: swinging(WAVE, { y: -0.5 }) },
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
/** Her head squashes as she sinks, her face to 1.48 high, and stretches as she rises, to 1.57. */
const [SUNK, RISEN] = [1.48 / REST.face[3]!, 1.57 / REST.face[3]!];
/** The head's moves as it sinks and rises, `less` fewer units to the right. */
const reliefMoves = (less: number): PartKeys => ({
  10: { x: rounded(-10.5 - less, 2), y: 6.6, turn: -5.5, sy: SUNK },
  16: { x: rounded(7.4 - less, 2), y: -9.3, turn: 1.7, sy: RISEN },
  25: { x: rounded(7.4 - less, 2), y: -9.3, turn: 1.7, sy: RISEN },
  37: {},
});
const relief = head(reliefMoves(0), ["Eyebkink001", "Eyeblink002"], {
  // From its rest a tenth further right, the face moves a tenth less to the same places.
  face: { rest: TALKING_FACE, keys: reliefMoves(0.1) },
  leftEye: SIGH,
  rightEye: SIGH,
  lips: {
    drawing: 3,
    drawings: alternating(0, 4, [16, 20, 25, 31, 37, 44, 51, 58, 65, 72, 78, 83, 88]),
  },
});
const [reliefEyes, reliefHair] = [headLayers(relief).slice(0, 2), headLayers(relief).slice(2)];

/** A part of her clasped hands and arms: it drops with her by 10, rises `rise` by 16, back by 37. */
function clasped(rise: number): PartKeys {
  return { 10: { y: 3 }, 16: { y: -rise }, 25: { y: -rise }, 37: {} };
}

// Where her clasped arms rest, all but the left upper arm mirrored.
const LEFT_UPPER: Rest = [-38.1, 33.2, 1, 1, 18.8];
const RIGHT_UPPER: Rest = [34.9, 28.7, 1, 1, 0, 0, 180];
const LEFT_FOREARM: Rest = [-65.7, 86.5, 1, 1, 0, -117.8, 62.2];
const RIGHT_FOREARM: Rest = [58.1, 85.3, 1, 1, 0, 106.8, 286.8];
const RIGHT_PAW: Rest = [15.6, 63.8, 1, 1, 0, 0, 180];
const LEFT_PAW: Rest = [-33.6, 61.6, 1, 1, 0, -107, 73];

const partOf = (part: Part, plan: PartPlan) => [part, plan] as const;

export const bodyBaby34SAYthankgod = standing("bodyBaby34SAYthankgod", {
  frames: 95,
  order: [
    ...reliefEyes,
    partOf("leftHand", { drawing: 17, rest: LEFT_PAW, keys: clasped(5.6) }),
    ...reliefHair,
    partOf("rightHand", { drawing: 2, rest: RIGHT_PAW, keys: clasped(4.2) }),
    partOf("rightLowerArm", { rest: RIGHT_FOREARM, keys: clasped(3) }),
    partOf("leftLowerArm", { rest: LEFT_FOREARM, keys: clasped(3) }),
    partOf("body", {
      keys: {
        10: { y: 2.4, sy: 0.98 },
        16: { x: 1.8, y: -3.7, sy: 1.03, lean: 0.8 },
        25: { x: 1.8, y: -3.7, sy: 1.03, lean: 0.8 },
        37: {},
      },
    }),
    partOf("rightUpperArm", { rest: RIGHT_UPPER, keys: clasped(2) }),
    partOf("leftUpperArm", { rest: LEFT_UPPER, keys: clasped(2) }),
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
const thinkHead = head(swinging(SWAY, { x: 3.3, y: 0.5, turn: 2 }), ["Eyebkink001", "Eyeblink002"], {
  face: { rest: TALKING_FACE, keys: swinging(SWAY, { x: 3.2, y: 0.5, turn: 2 }) },
  lips: { drawings: alternating(4, 0, [17, 23, 29, 35, 41, 47, 53, 59, 65, 71, 77, 83]) },
});

const SHOULDER_OUT: Rest = [-23.4, 41, 1, 1, 78];
const FOREARM_UPRIGHT: Rest = [-81.9, 52.8, 1, 1, 0, -170.6, 9.4];
const HAND_AT_CHEEK: Rest = [-76.5, 9.2, 1, 1, 0, 178.9, 358.9];

export const bodyBaby34normalthink = standing("bodyBaby34normalthink", {
  frames: 96,
  order: [
    partOf("leftHand", {
      symbol: "bpawcopy3",
      drawing: 1,
      rest: HAND_AT_CHEEK,
      keys: swinging(SWAY, { x: -6.8, y: 0.3, turn: -8.4 }),
    }),
    ...headLayers(thinkHead),
    partOf("rightHand", { keys: swinging(SWAY, { y: -0.5 }) }),
    partOf("rightLowerArm", { keys: swinging(SWAY, { y: -0.5 }) }),
    "body",
    partOf("rightUpperArm", { keys: swinging(SWAY, { y: -0.5 }) }),
    partOf("leftLowerArm", {
      rest: FOREARM_UPRIGHT,
      keys: swinging(SWAY, { x: 0.1, y: 1.5, turn: -8.4 }),
    }),
    partOf("leftUpperArm", {
      rest: SHOULDER_OUT,
      keys: swinging(SWAY, { x: 0.4 }),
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
