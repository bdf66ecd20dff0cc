/**
 * The standing child's fright: afraid when the boy in his sheet scares her ("afaidAnim"),
 * shocked after each of the book's later openings ("shock1"), and a startle the game never
 * shows ("shockAnim"); with the eye parts only these poses use, and the twitching raised brow
 * that the bed child's shut eyes wear.
 *
 * The afraid pose recoils over frames 0-6 and then trembles in a loop from its label
 * "fr_cnt", counting its passes in the shared `loopCnt`: on the pass that finds the count at
 * 3 it starts her sobbing itself. In the story the controller's scare count, which adds to the
 * same counter every tick, reaches its own sobbing step first; while the game is paused only
 * the pose counts, and then its own step comes.
 */

import {
  all,
  clip,
  type KeyTable,
  keysAt,
  linear,
  masked,
  naming,
  radial,
  rgba,
  shape,
  solid,
  statesAt,
  staticMask,
  still,
  stroke,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import type { Change, Rest } from "../../../platform/display/rig";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { countPass, playInto, sendTo } from "../library/scripts";
import {
  bodyInTurns,
  head,
  headLayers,
  type Part,
  type PartKeys,
  type PartPlan,
  standing,
} from "./standingFigure";

const partOf = (part: Part, plan: PartPlan) => [part, plan] as const;

/** Plays on from a label, unless a script before it on the frame stopped the clip. */
function orPlayOnFrom(label: string): FrameScript {
  return naming(
    (c) => {
      if (!c.paused) c.gotoAndPlay(label);
    },
    { jumps: [label] },
  );
}

// ---- afraid ----

/** Keys of a part over the recoil (0-6) and the tremble: pose A on 6, 12, 18, 24 and pose B on 9, 15, 21. */
function trembling(recoil: Change, b: Change): PartKeys {
  const a = recoil;
  const inB: Change = {
    x: (a.x ?? 0) + (b.x ?? 0),
    y: (a.y ?? 0) + (b.y ?? 0),
    turn: (a.turn ?? 0) + (b.turn ?? 0),
  };
  return { 6: a, 9: inB, 12: a, 15: inB, 18: a, 21: inB, 24: a };
}

const HEAD_RECOIL: Change = { x: -11.5, y: 2, turn: 0.5 };
const headB = (follow: number): Change => ({ x: follow, turn: 1.3 });

/** The arm on the right drifts slowly, by up to 4°, instead of trembling. */
const rightArmDrift: PartKeys = {
  6: { x: -13.6, turn: 6.4 },
  15: { x: -13.6, turn: 8.4 },
  24: { x: -13.6, turn: 10.4 },
};

export const bodyBaby34ANGRY = standing("bodyBaby34ANGRY", {
  frames: 25,
  // The tremble loops from "fr_cnt"; "blank" is never addressed.
  labels: { fr_cnt: 6, blank: 7 },
  order: [
    partOf("leftEye", { symbol: "Eyebkink001copy7", keys: trembling(HEAD_RECOIL, headB(1.6)) }),
    partOf("rightEye", { symbol: "Eyebkink001copy8", keys: trembling(HEAD_RECOIL, headB(1.4)) }),
    partOf("hair", { keys: trembling(HEAD_RECOIL, headB(2.6)) }),
    partOf("lips", { drawing: 2, keys: trembling(HEAD_RECOIL, headB(0.7)) }),
    partOf("face", { keys: trembling({ ...HEAD_RECOIL, turn: 0.5 }, { x: 2.1, turn: 1.3 }) }),
    partOf("rightHand", { drawing: 9, keys: trembling({ x: -9 }, { y: -4.5, turn: 7 }) }),
    partOf("rightLowerArm", { keys: trembling({ x: -8 }, { turn: 7 }) }),
    partOf("body", { symbol: "Symbol2", keys: { 6: { x: -2, lean: -2.9 } } }),
    partOf("rightUpperArm", { keys: rightArmDrift }),
    partOf("leftHand", { drawing: 19, keys: trembling({ x: -6 }, { y: -4, turn: 7 }) }),
    partOf("leftLowerArm", { keys: trembling({ x: -5 }, { turn: 7 }) }),
    partOf("leftUpperArm", { keys: { 6: { x: -10.6, y: 4.5 } } }),
  ],
  scripts: {
    24: all(
      countPass(3, all(playInto("sobbingSND", "sobbingSound", true), sendTo("baby", "sobbing"))),
      orPlayOnFrom("fr_cnt"),
    ),
  },
});

// ---- shocked and startled ----

/** The hands raised before her chest at the top of the shocked and the startled pose. */
const RAISED_PAWS: Readonly<Record<"rightHand" | "leftHand", Rest>> = {
  rightHand: [30, 55, 1, 1, 0, 20, 200],
  leftHand: [-52, 50, 1, 1, 0, -114.8, 65.2],
};

/** The shocked breath: up by frame 11, back down by 23. */
function breath(up: Change): PartKeys {
  return { 11: up, 23: {} };
}

/** The raised hands, still or rising with her breath. */
const raisedPaws = (up?: Change) =>
  (["rightHand", "leftHand"] as const).map((p) =>
    partOf(p, {
      drawing: 16,
      rest: RAISED_PAWS[p],
      keys: up ? breath(up) : {},
    }),
  );

export const bodyBaby34tense_SHOCKSKELE = standing("bodyBaby34tense_SHOCKSKELE", {
  frames: 24,
  order: [
    ...raisedPaws({ y: -1.2 }),
    partOf("leftEye", {
      symbol: "Eyebkinksobbingcopy2",
      keys: breath({ y: -3.1, x: 2.4, turn: 1.7 }),
    }),
    partOf("rightEye", {
      symbol: "Eyeblinksobbing1copy2",
      keys: breath({ y: -1, x: 2.4, turn: 1.7 }),
    }),
    partOf("hair", { keys: breath({ y: -2, x: 3.3, turn: 1.7 }) }),
    partOf("lips", { drawing: 4, keys: breath({ y: -1.7, x: 1.2, turn: 1.7 }) }),
    partOf("face", { keys: breath({ y: -1.6, x: 2.4, turn: 1.7 }) }),
    partOf("rightLowerArm", { keys: breath({ y: -1.2 }) }),
    ...bodyInTurns({ 11: { y: -1.2, sy: 1.01 }, 23: {} }, [
      ["Tween45", 0, 10],
      ["Tween46", 11, 22],
      ["Tween47", 23, 23],
    ]),
    partOf("rightUpperArm", { keys: breath({ y: -1.2 }) }),
    partOf("leftLowerArm", { keys: breath({ y: -1.2 }) }),
    partOf("leftUpperArm", { keys: breath({ y: -1.2 }) }),
  ],
});

/** The startle: she flinches down by 8, jolts up and right by 12, holds a frame, settles by 23. */
const startle = head(
  {
    8: { x: -7.8, y: 9.3, turn: -5, sy: 0.97 },
    12: { x: 10.5, y: -4.8, turn: 2.5 },
    13: { x: 10.5, y: -4.8, turn: 2.5 },
    23: {},
  },
  ["Eyebkinkcopy1", "Eyeblinkcopy"],
  { lips: { drawing: 4 } },
);

export const bodyBaby34tense_SHOCK = standing("bodyBaby34tense_SHOCK", {
  frames: 60,
  order: [
    ...raisedPaws(),
    ...headLayers(startle),
    "rightLowerArm",
    partOf("body", {
      keys: {
        8: { y: 2.5, sy: 0.98 },
        12: { y: -2.5, sy: 1.02 },
        13: { y: -2.5, sy: 1.02 },
        23: {},
      },
    }),
    "rightUpperArm",
    "leftLowerArm",
    "leftUpperArm",
  ],
});

// ---- the eye parts ----

/** The brown iris with its pupil, a faint rim and two highlights. */
export const iball3_4 = clip("iball3_4", {
  bounds: [-11, -11, 22, 22],
  children: {
    shape: shape(solid(rgba(255, 255, 255, 0.8)), ellipse(3.2, 3.4, 1.6, 1.6)),
    shape_1: shape(solid(rgba(255, 255, 255, 0.6)), ellipse(-3.4, -3.2, 3, 3)),
    shape_2: shape(solid("#2B0000"), ellipse(0, 0, 4.6, 4.6)),
    shape_3: shape(stroke(rgba(43, 0, 0, 0.3), 1), ellipse(0, 0, 10.5, 10.5)),
    shape_4: shape(radial(["#DA9161", "#7A431F"], [0, 1], [0, 0, 0], [0, 0, 11]), ellipse(0, 0, 11, 11)),
  },
  layers: ["shape", "shape_1", "shape_2", "shape_3", "shape_4"].map((k) => still(k)),
});

const SKIN = "#F9D2B8";
const LASHES = "#330000";
/** The eye's opening, about its centre. */
const OPENING = ellipse(0, 0, 19.5, 20.5);
/** The raised brow, high over the eye. */
const BROW = roundedRect(-17, -41, 34, 5.5, 2.75);
const browFill = linear(["#F2A5B0", "#8A4B2C"], [0, 1], -17, 0, 17, 0);

/**
 * The shocked eye, drawn as vector shapes: open on frames 0-3 and from 10, half-shut on 4-6,
 * shut on 7-9. Under everything the lid surround, the eyeball, its shade and outline with the
 * lashes and the brow; the iris under a still mask cut to the opening; and on top the lower
 * lid's rim, the half-shut lid or the shut eye.
 */
export const Eyebkinksobbingcopy2 = clip("Eyebkinksobbingcopy2", {
  bounds: [-24.5, -44, 49, 69.5],
  children: {
    // The top layer: the lower lid's rim; the half-shut lid with its lashes; the shut eye with its brow.
    shape: shape(solid(SKIN), ellipse(0, 17.5, 15, 4)),
    shape_1: shape(solid(LASHES), roundedRect(-20, -2, 40, 2.5, 1.2)),
    shape_2: shape(solid(SKIN), ellipse(0, -9, 21, 12)),
    shape_3: shape(browFill, roundedRect(-17, -37.1, 34, 5.5, 2.75)),
    shape_4: shape(solid(LASHES), roundedRect(-19, 4, 38, 3, 1.5)),
    shape_5: shape(solid(SKIN), ellipse(0, 0, 23, 24)),
    // The iris.
    instance: sym("iball3_4", [1.5, 4]),
    // The open eye: the brow (and its half-shut place), the outline with the lashes, the shade, the eyeball, the lid surround.
    shape_6: shape(browFill, BROW),
    shape_7: shape(browFill, BROW, [0, 0.9]),
    shape_8: shape(stroke(LASHES, 1.6), OPENING),
    shape_9: shape(solid("#BFD5EA"), ellipse(0, -8, 18, 10)),
    shape_10: shape(solid("#FFFFFF"), OPENING),
    shape_11: shape(solid(SKIN), ellipse(0, 0, 23.5, 24.5)),
  },
  layers: [
    // Each list runs from the lowest drawing up.
    statesAt(
      { 0: ["shape"], 4: ["shape_2", "shape_1"], 7: ["shape_5", "shape_4", "shape_3"], 10: ["shape"] },
      39,
    ),
    masked("opening", still("instance")),
    statesAt(
      {
        0: ["shape_11", "shape_10", "shape_9", "shape_8", "shape_6"],
        4: ["shape_11", "shape_10", "shape_7"],
        7: [],
        10: ["shape_11", "shape_10", "shape_9", "shape_8", "shape_6"],
      },
      39,
    ),
  ],
  masks: { opening: staticMask(OPENING) },
});

/** A small raised brow that twitches: it grows to 106% by 105% with a skew of -2° and back, twice a second. */
const TWITCH: KeyTable = {
  0: { scaleX: 1, scaleY: 1, skewX: 0 },
  5: { scaleX: 1.06, scaleY: 1.05, skewX: -2 },
  10: { scaleX: 1, scaleY: 1, skewX: 0 },
};
export const afreadeb = clip("afreadeb", {
  bounds: [-8.5, -2.2, 17, 4.4],
  children: { instance: synched("Symbol98", 0) },
  layers: [keysAt("instance", TWITCH)],
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34ANGRY,
  bodyBaby34tense_SHOCKSKELE,
  bodyBaby34tense_SHOCK,
  iball3_4,
  Eyebkinksobbingcopy2,
  afreadeb,
];
