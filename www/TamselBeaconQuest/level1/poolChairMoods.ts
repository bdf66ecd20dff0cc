/**
 * The child lying back in the floating pool chair in one mood each: normal, watching, tense,
 * sobbing and laughing. Each loops by itself inside its wrapper of the pool-chair clip: the
 * torso breathes, the head and the arms move a little, and the eyes blink on loops of their
 * own. The moves run in straight lines between three keys: rest, the turning pose, rest.
 */

import { type Change, figure, type Layer, starts, sway } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { CHAIR_BOUNDS, CHAIR_REST, type ChairPart, chairChild, TORSO_MASK, WORRIED_LIPS } from "./chairRig";

const ORDER: readonly ChairPart[] = [
  "eyeA",
  "eyeB",
  "hair",
  "lips",
  "face",
  "nearHand",
  "nearForearm",
  "torso",
  "nearArm",
  "farHand",
  "farForearm",
  "farArm",
];

interface MoodPlan {
  frames: number;
  eyes: readonly [string, string];
  lips: number;
  worried: boolean;
  moves: Partial<Record<ChairPart, Change>>;
  lipsSwitches?: Layer["switches"];
}

/** Every body breathes: the torso grows from 0.979 to 0.99 of its height and rises 0.9. */
const BREATH: Change = { sy: 0.99 / CHAIR_REST.torso[3]!, y: -0.9 };

function body(name: string, plan: MoodPlan): ClipDef {
  const beats = plan.frames === 8 ? [3, 7] : [11, 23];
  const layers = ORDER.map((part): Layer => {
    const at = part === "lips" && plan.worried ? WORRIED_LIPS : CHAIR_REST[part];
    const move = part === "torso" ? BREATH : plan.moves[part];
    return {
      child: chairChild(part, plan.eyes, plan.lips, at),
      keys: move ? sway(at, move, beats) : undefined,
      switches: part === "lips" ? plan.lipsSwitches : undefined,
      mask: part === "torso" ? "torso" : undefined,
    };
  });
  return figure(name, { bounds: CHAIR_BOUNDS, frames: plan.frames, layers, masks: { torso: TORSO_MASK } });
}

const up = (y: number): Change => ({ y: -y });

/** As the head lifts, the face grows from 1.52 to 1.54 in height and the lips from 1.173 to 1.19. */
const FACE_LIFTED = 1.54 / CHAIR_REST.face[3]!;
const LIPS_LIFTED = 1.19 / CHAIR_REST.lips[3]!;

/** The head lifts without turning, the arms with it. */
const LIFT: Partial<Record<ChairPart, Change>> = {
  face: { y: -4.2, sy: FACE_LIFTED },
  eyeA: up(3.6),
  eyeB: up(3.9),
  hair: up(4.5),
  lips: { y: -3.1, sy: LIPS_LIFTED },
  nearHand: up(3.1),
  nearForearm: up(2.6),
  nearArm: up(2.2),
  farHand: up(1.2),
  farForearm: up(1.7),
  farArm: up(2.6),
};

/** Calm: the head sways aside and turns 2.3 degrees clockwise; the arms stay almost still. */
export const bodyBaby34normalcopy2 = body("bodyBaby34normalcopy2", {
  frames: 24,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 0,
  worried: false,
  moves: {
    face: { x: 4.2, turn: 2.3 },
    eyeA: { x: 2.7, turn: 2.3 },
    eyeB: { x: 3.7, turn: 2.3 },
    hair: { x: 5, turn: 2.3 },
    lips: { x: 1.6, turn: 2.3 },
    nearHand: up(0.6),
    nearForearm: up(0.5),
    farHand: up(0.3),
  },
});

/** Watching: the lips step from drawing 7 to 6 and back, which show one picture. */
export const bodyBaby34happy = body("bodyBaby34happy", {
  frames: 24,
  eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
  lips: 7,
  worried: true,
  moves: LIFT,
  lipsSwitches: starts([
    [0, 7],
    [11, 6],
    [23, 7],
  ]),
});

/** Tense: the watching body's motion, with the tense eyes and lips. */
export const bodyBaby34tence = body("bodyBaby34tence", {
  frames: 24,
  eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  lips: 3,
  worried: true,
  moves: LIFT,
});

/** Sobbing: as tense, and the head moves aside as it lifts. */
export const bodyBaby34sobbing = body("bodyBaby34sobbing", {
  frames: 24,
  eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  lips: 3,
  worried: true,
  moves: {
    ...LIFT,
    face: { x: -3.8, y: -4.8, sy: FACE_LIFTED },
    eyeA: { x: -3.8, y: -3.9 },
    eyeB: { x: -3.8, y: -4.2 },
    hair: { x: -3.8, y: -4.5 },
    lips: { x: -5.6, y: -5.5, sy: LIPS_LIFTED },
  },
});

/** Laughing: a quick bob of 8 frames, the head tilting back the other way, the arms bobbing up. */
export const bodyBaby34lugh = body("bodyBaby34lugh", {
  frames: 8,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 1,
  worried: false,
  moves: {
    face: { turn: -2, x: -2.8, y: -0.8 },
    hair: { turn: -2, x: -3.6 },
    eyeA: { turn: -2, x: -1.4 },
    eyeB: { turn: -2, x: -2.3 },
    lips: { turn: -2, x: -2 },
    nearHand: up(3.9),
    nearForearm: up(3.1),
    nearArm: up(2.7),
    farForearm: up(2.1),
    farArm: up(3.2),
  },
});

export const symbols: readonly ClipDef[] = [
  bodyBaby34normalcopy2,
  bodyBaby34happy,
  bodyBaby34tence,
  bodyBaby34sobbing,
  bodyBaby34lugh,
];
