/**
 * After her fall the child sits on the sand until she is carried to the rock: six mood poses
 * of the standing child's state clip (`baby`), at "normal1", "laugh1", "watch1", "clap1",
 * "tense1" and "sobbing1". They loop, call nothing and play no sound; the laughing, clapping
 * and happy ones switch their own pointer hits off on their first frame, so that while she
 * shows them a press on her finds nothing.
 *
 * All six share one build, the top-most first: the two hands (finger drawings), the eye rig,
 * the mouth, the face, the two lower arms at the frock's sides, the frock, the upper arms
 * behind it, and her lower body on the sand under everything. The frock is one picture in two
 * clips, swapped on the loop's last frame without a change.
 */

import { type Change, figure, type Layer, type Point } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, face, fingers, freeEyes, hand, mouth } from "../characters/childFront";
import { mouseOff } from "../library/scripts";
import { carry, frock, type Limb, lowerBody, POSE_BOUNDS, SAND, swing } from "./beachFigure";

/** Her head turns under her chin. */
const NECK: Point = [-40, 100];

interface SandMood {
  frames: number;
  /** The frame on which the parts are furthest from their places; they are back on the last frame. */
  peak: number;
  rig: string;
  mouth: number;
  /** The head on the shifted beats: its turn (clockwise), rise and move to the viewer's left. */
  head: { turn?: number; rise?: number; left?: number };
  /** The eye rig stretched in height, and the mouth's own rise. */
  eyesTaller?: number;
  mouthRise?: number;
  /** How far the hands, their fingers and the arms rise, and what the frock does. */
  limbsRise: number;
  frock?: Change;
  /** Parts that move otherwise: the clapping hands and fingers, the swinging arms. */
  own?: Partial<Record<Limb, { at?: Transform9; drawing?: number; shift: Change }>>;
  /** The sobbing keeps the first frock clip throughout. */
  oneFrock?: boolean;
  untouchable?: boolean;
}

function sandMood(name: string, m: SandMood): ClipDef {
  const last = m.frames - 1;
  const beats = [m.peak, last];
  const rise: Change = { y: -m.limbsRise };
  const headShift = (at: Transform9, extra: Change = {}): Change => ({
    ...swing(at, NECK, m.head.turn ?? 0, [-(m.head.left ?? 0), -(m.head.rise ?? 0)]),
    ...extra,
  });
  const limb = (part: Limb, make: (at: Transform9, drawing: number) => ChildDef, drawing = 0): Layer => {
    const own = m.own?.[part];
    const at = own?.at ?? SAND[part];
    return { child: make(at, own?.drawing ?? drawing), sway: own?.shift ?? rise };
  };
  const mouthAt = SAND.mouth;
  const frockShift = m.frock ?? rise;
  const frocks: Layer[] = m.oneFrock
    ? [{ child: frock(), sway: frockShift }]
    : [
        { child: frock(), sway: frockShift, shown: [[0, last - 1]] },
        { child: frock("Tween68"), shown: [[last, last]] },
      ];
  const scripts: Record<number, FrameScript> = m.untouchable ? { 0: mouseOff } : {};
  return figure(name, {
    bounds: POSE_BOUNDS,
    frames: m.frames,
    beats,
    layers: [
      limb("fingerR", (at, d) => fingers(d, at)),
      limb("fingerL", (at, d) => fingers(d, at)),
      {
        child: freeEyes(m.rig, SAND.eyes),
        sway: headShift(SAND.eyes, m.eyesTaller ? { sy: m.eyesTaller / SAND.eyes[3] } : {}),
      },
      {
        child: mouth(m.mouth, mouthAt),
        sway: m.mouthRise ? { ...headShift(mouthAt), y: -m.mouthRise } : headShift(mouthAt),
      },
      { child: face(SAND.face), sway: headShift(SAND.face) },
      limb("handR", (at) => hand(at)),
      limb("handL", (at) => hand(at)),
      ...frocks,
      limb("armR", (at) => armR(at)),
      limb("armL", (at) => armL(at)),
      { child: lowerBody() },
    ],
    scripts,
  });
}

/** The clapping hands before her chest, and the lower arms turned in towards them. */
const CLAP_FINGER_R: Transform9 = [-25, 150, 1, 1, 127.3, 0, 0, ...SAND.fingerR.slice(7)];
const CLAP_FINGER_L: Transform9 = [-58, 143, 1, 1, 150.1, 0, 0, ...SAND.fingerR.slice(7)];
const CLAP_HAND_R = carry(SAND.handR, [SAND.handR[0], SAND.handR[1]], 100);
const CLAP_HAND_L = carry(SAND.handL, [SAND.handL[0], SAND.handL[1]], -100);
const armPin = (part: "armR" | "armL"): Point => [SAND[part][0], SAND[part][1]];

export const Babystandfalldownnormal = sandMood("Babystandfalldownnormal", {
  frames: 22,
  peak: 10,
  rig: "Eyefrontblink",
  mouth: 1,
  head: { turn: -2.2 },
  limbsRise: 0.6,
});

export const Babystandfalldownlaugh = sandMood("Babystandfalldownlaugh", {
  frames: 9,
  peak: 4,
  rig: "Eyefrontblink",
  mouth: 7,
  head: { turn: 2.2, rise: 2 },
  eyesTaller: 1.42,
  limbsRise: 1.4,
  untouchable: true,
});

export const Babystandfalldownclap = sandMood("Babystandfalldownclap", {
  frames: 11,
  peak: 5,
  rig: "Eyefrontblink",
  mouth: 7,
  head: { turn: 2.7 },
  limbsRise: 0,
  own: {
    fingerR: { at: CLAP_FINGER_R, drawing: 1, shift: { x: -2, turn: -6 } },
    fingerL: { at: CLAP_FINGER_L, drawing: 5, shift: { x: 2, turn: 20 } },
    handR: { at: CLAP_HAND_R, shift: { x: -3.4 } },
    handL: { at: CLAP_HAND_L, shift: { x: 4.1 } },
    armR: { shift: swing(SAND.armR, armPin("armR"), 4) },
    armL: { shift: swing(SAND.armL, armPin("armL"), -4) },
  },
  untouchable: true,
});

export const Babystandfalldownhappy = sandMood("Babystandfalldownhappy", {
  frames: 25,
  peak: 11,
  rig: "Babyst4happy",
  mouth: 7,
  head: { rise: 1.4 },
  limbsRise: 0.6,
  untouchable: true,
});

export const Babystandfalldowntence = sandMood("Babystandfalldowntence", {
  frames: 25,
  peak: 11,
  rig: "Babyst4tense",
  mouth: 0,
  head: { rise: 4 },
  eyesTaller: 1.41,
  limbsRise: 2,
});

export const Babystandfalldownsobbing = sandMood("Babystandfalldownsobbing", {
  frames: 19,
  peak: 9,
  rig: "Babycrysobing",
  mouth: 0,
  head: { rise: 4, left: 2 },
  mouthRise: 6,
  limbsRise: 2,
  frock: { y: -1.2, sy: 1.01 },
  oneFrock: true,
});

export const symbols: readonly ClipDef[] = [
  Babystandfalldownnormal,
  Babystandfalldownlaugh,
  Babystandfalldownclap,
  Babystandfalldownhappy,
  Babystandfalldowntence,
  Babystandfalldownsobbing,
];
