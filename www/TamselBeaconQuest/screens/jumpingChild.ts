/**
 * The child of the title screen, in three-quarter view, leaping for joy and laughing. One pass
 * of her loop: two leaps back to back, a still stand, a laughing bounce with "LaughSound" and a
 * still hold. Frame 130 jumps back to frame 1, so frame 0 (which silences a laugh left in the
 * shared handle) runs once per title.
 *
 * Every part follows one schedule of poses; between two poses its values move linearly, and a
 * pose listed twice on one frame switches at once. A part's drawing (the frame a "single"
 * strip shows) changes only on the frame of the key that sets it.
 */

import {
  clip,
  gotoAndPlay,
  keysAt,
  member,
  members,
  poseBeats,
  single,
  sym,
  synched,
  transformOf,
  turned,
} from "../../../platform/display/define";
import { isSkewed, placeOf, type Rest, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import { headAtRest } from "../characters/threeQuarterRig";
import { playInto, stopHandle } from "../library/scripts";

type Pose = "stand" | "crouch" | "air" | "land" | "laugh" | "laughUp";

/** The frame on which each pose is reached, in order; a frame listed twice switches at once. */
const SCHEDULE: ReadonlyArray<readonly [frame: number, pose: Pose]> = [
  [0, "stand"],
  [9, "crouch"],
  [15, "air"],
  [21, "land"],
  [29, "stand"],
  [46, "stand"],
  [46, "laugh"],
  [51, "laughUp"],
  [57, "laugh"],
  [62, "laughUp"],
  [67, "laugh"],
  [72, "laughUp"],
  [77, "laugh"],
  [101, "laugh"],
  [101, "stand"],
  [110, "crouch"],
  [116, "air"],
  [122, "land"],
  [130, "stand"],
];

/** Frames of the clip: 0 to 130. */
const LENGTH = 131;

/** A drawing or play mode that changes on a frame between the schedule's poses. */
type Switch = readonly [frame: number, props: ChildProps];

/** The eyes shut at the bottom of each crouch and landing, run free from 37, and are held open again from 101. */
const EYE_SWITCHES: readonly Switch[] = [
  [9, { startPosition: 9 }],
  [12, { startPosition: 0 }],
  [21, { startPosition: 9 }],
  [25, { startPosition: 0 }],
  [37, { mode: "independent" }],
  [101, { mode: "single", startPosition: 0 }],
  [110, { startPosition: 9 }],
  [113, { startPosition: 0 }],
  [122, { startPosition: 9 }],
  [126, { startPosition: 0 }],
];

// ---- the figure's geometry ----

/** How the whole figure moves in each pose: the head and the body (with the shoulders). */
interface Move {
  dx: number;
  dy: number;
  /** Extra turn of the head, clockwise, about the neck. */
  tilt: number;
}

const STILL: Move = { dx: 0, dy: 0, tilt: 0 };

const HEAD: Record<Pose, Move> = {
  stand: STILL,
  crouch: { dx: 0, dy: 19, tilt: 10 },
  air: { dx: -30, dy: -65, tilt: -4 },
  land: { dx: 0, dy: 19, tilt: 10 },
  laugh: STILL,
  laughUp: { dx: 0, dy: -4, tilt: 2.5 },
};

const BODY: Record<Pose, Move> = {
  stand: STILL,
  crouch: { dx: 0, dy: 12, tilt: 0 },
  air: { dx: -22, dy: -62, tilt: 0 },
  land: { dx: 0, dy: 12, tilt: 0 },
  laugh: STILL,
  laughUp: { dx: 0, dy: -2, tilt: 0 },
};

/** The point the head turns about. */
const NECK = { x: -3, y: -20 };

/** The dress's height through the laughing bounce: its rest and its stretch at each bob. */
const DRESS_HEIGHT = { rest: 1.51, up: 1.54 };

/** The upper arm and the lower arm from joint to joint, in the clip's units. */
const UPPER_ARM = 45;
const LOWER_ARM = 40;
/** Where the arm pieces and the paws are pinned: near their upper ends. */
const ARM_PIVOT = -25;
const PAW_PIVOT = -6;

/** The arms' angles (clockwise from hanging straight down) of the upper and lower arm, per pose. */
const FRONT_ARM: Record<Pose, readonly [upper: number, lower: number]> = {
  stand: [-100, -150],
  crouch: [-80, -140],
  air: [-140, -170],
  land: [-80, -140],
  laugh: [-28, 16],
  laughUp: [-28.8, 15.2],
};

const BACK_ARM: Record<Pose, readonly [upper: number, lower: number]> = {
  stand: [90, 140],
  crouch: [25, 10],
  air: [125, 165],
  land: [25, 10],
  laugh: [4, 34],
  laughUp: [4.8, 34.8],
};

const FRONT_SHOULDER = { x: 33.8, y: 28.8 };
const BACK_SHOULDER = { x: -38, y: 33.2 };

/** The paw drawings: while leaping and standing, and while laughing. */
const PAW_DRAWING = { front: { leap: 8, laugh: 0 }, back: { leap: 14, laugh: 0 } };
/** The lips drawings: closed, and laughing. */
const LIPS_DRAWING = { leap: 0, laugh: 5 };

const laughing = (pose: Pose) => pose === "laugh" || pose === "laughUp";

/** A part of the head at its rest place and turn, moved and turned with the head. */
function headPart(x: number, y: number, angle: number, mirrored: boolean, extra: ChildProps = {}) {
  return (pose: Pose): ChildProps => {
    const m = HEAD[pose];
    const a = (m.tilt * Math.PI) / 180;
    const rx = x - NECK.x;
    const ry = y - NECK.y;
    const px = NECK.x + rx * Math.cos(a) - ry * Math.sin(a) + m.dx;
    const py = NECK.y + rx * Math.sin(a) + ry * Math.cos(a) + m.dy;
    return turned(rounded(px, 2), rounded(py, 2), angle + m.tilt, { mirrored, ...extra });
  };
}

/**
 * A part of the head at its rest in the standing poses (the face and the lips, at their sizes
 * and, for the lips, their shear there), moved and turned with the head.
 */
function standingHeadPart(rest: Rest) {
  const p = placeOf(rest);
  const skewed = isSkewed(rest);
  const along = headPart(p.x, p.y, skewed ? p.skewX : p.rotation, skewed);
  return (pose: Pose): ChildProps => {
    const at = along(pose);
    const sizes = { scaleX: p.scaleX, scaleY: p.scaleY };
    if (!skewed) return { ...at, ...sizes };
    return { ...at, ...sizes, skewY: rounded(p.skewY + HEAD[pose].tilt, 6) };
  };
}

/** A part of the body at its rest place, moved with the body. */
function bodyPart(x: number, y: number, extra: (pose: Pose) => ChildProps = () => ({})) {
  return (pose: Pose): ChildProps => ({ x: x + BODY[pose].dx, y: y + BODY[pose].dy, ...extra(pose) });
}

/** One leg piece: still, or lifted in the air by `lift` (and shifted left by `shift`), and set down by `sink` in the crouches. */
function legPiece(x: number, y: number, lift: number, shift: number, sink: number) {
  return (pose: Pose): ChildProps => {
    if (pose === "air") return { x: x - shift, y: y - lift };
    if (pose === "crouch" || pose === "land") return { x, y: y + sink };
    return { x, y };
  };
}

const dir = (angle: number) => {
  const a = (angle * Math.PI) / 180;
  return { x: -Math.sin(a), y: Math.cos(a) };
};

/** The three pieces of an arm hung from its shoulder (which moves with the body) at the pose's angles. */
function armPieces(
  shoulder: { x: number; y: number },
  angles: Record<Pose, readonly [number, number]>,
  mirrored: { upper: boolean; lower: boolean; paw: boolean },
  paw: { leap: number; laugh: number },
) {
  const joints = (pose: Pose) => {
    const [upper, lower] = angles[pose];
    const s = { x: shoulder.x + BODY[pose].dx, y: shoulder.y + BODY[pose].dy };
    const e = { x: s.x + UPPER_ARM * dir(upper).x, y: s.y + UPPER_ARM * dir(upper).y };
    const w = { x: e.x + LOWER_ARM * dir(lower).x, y: e.y + LOWER_ARM * dir(lower).y };
    return { s, e, w, upper, lower };
  };
  return {
    upper: (pose: Pose) => {
      const j = joints(pose);
      return turned(rounded(j.s.x, 2), rounded(j.s.y, 2), j.upper, {
        mirrored: mirrored.upper,
        regY: ARM_PIVOT,
      });
    },
    lower: (pose: Pose) => {
      const j = joints(pose);
      return turned(rounded(j.e.x, 2), rounded(j.e.y, 2), j.lower, {
        mirrored: mirrored.lower,
        regY: ARM_PIVOT,
      });
    },
    paw: (pose: Pose) => {
      const j = joints(pose);
      return turned(rounded(j.w.x, 2), rounded(j.w.y, 2), j.lower, {
        mirrored: mirrored.paw,
        regY: PAW_PIVOT,
        startPosition: laughing(pose) ? paw.laugh : paw.leap,
      });
    },
  };
}

const front = armPieces(
  FRONT_SHOULDER,
  FRONT_ARM,
  { upper: true, lower: true, paw: true },
  PAW_DRAWING.front,
);
const back = armPieces(BACK_SHOULDER, BACK_ARM, { upper: false, lower: true, paw: true }, PAW_DRAWING.back);

/** The ground shadow: smaller while she is in the air, nearly full as she lands. */
function shadow(pose: Pose): ChildProps {
  const [w, h] = pose === "air" ? [0.7, 0.7] : pose === "land" ? [0.98, 1] : [1, 1];
  return { x: -6.9, y: 235.5, scaleX: w, scaleY: h };
}

interface Part {
  /** The child as placed: symbol and play mode; its transform comes from the stand pose. */
  make: (props: ChildProps) => ChildDef;
  pose: (pose: Pose) => ChildProps;
  switches?: readonly Switch[];
}

const strip = (symbol: string) => (p: ChildProps) => single(symbol, p.startPosition ?? 0, transformOf(p));
const free = (symbol: string) => (p: ChildProps) => sym(symbol, transformOf(p));

/** The parts, the top-most first: the unnamed children `instance` to `instance_19`. */
const PARTS: readonly Part[] = [
  { make: strip("bpaw"), pose: front.paw },
  { make: strip("bhand"), pose: (p) => ({ ...front.lower(p), startPosition: 3 }) },
  { make: strip("Eyebkink001"), pose: headPart(-57.6, -49.7, 0, false), switches: EYE_SWITCHES },
  { make: strip("Eyeblink002"), pose: headPart(17.5, -51.7, 0, true), switches: EYE_SWITCHES },
  { make: free("bhair01copy2"), pose: headPart(-5.2, -99.5, 0, true) },
  {
    make: strip("leaps34"),
    pose: (p) => ({
      ...standingHeadPart(headAtRest.lips)(p),
      startPosition: laughing(p) ? LIPS_DRAWING.laugh : LIPS_DRAWING.leap,
    }),
  },
  { make: free("baby_face"), pose: standingHeadPart(headAtRest.face) },
  {
    make: free("Baby34Dresscopy"),
    pose: bodyPart(2, 111, (p) => ({
      scaleX: DRESS_HEIGHT.rest,
      scaleY: p === "laughUp" ? DRESS_HEIGHT.up : DRESS_HEIGHT.rest,
    })),
  },
  { make: strip("barm"), pose: (p) => ({ ...front.upper(p), startPosition: 4 }) },
  { make: free("bclbodycopy"), pose: bodyPart(-2, 60) },
  { make: strip("bpaw"), pose: back.paw },
  { make: strip("bhand"), pose: (p) => ({ ...back.lower(p), startPosition: 0 }) },
  { make: strip("barm"), pose: (p) => ({ ...back.upper(p), startPosition: 4 }) },
  { make: strip("babylegL"), pose: (p) => ({ ...legPiece(20, 205, 58, 15, 0)(p), startPosition: 4 }) },
  { make: strip("B_leg2copy"), pose: (p) => ({ ...legPiece(19, 180, 60, 18, 5)(p), startPosition: 0 }) },
  { make: strip("B_leg1copy"), pose: (p) => ({ ...legPiece(17, 152, 61, 20, 10)(p), startPosition: 0 }) },
  { make: strip("babylegL"), pose: (p) => ({ ...legPiece(-24, 205, 70, 15, 0)(p), startPosition: 3 }) },
  { make: strip("B_leg2copy"), pose: (p) => ({ ...legPiece(-23, 180, 68, 18, 5)(p), startPosition: 0 }) },
  { make: strip("B_leg1copy"), pose: (p) => ({ ...legPiece(-21, 152, 66, 20, 10)(p), startPosition: 0 }) },
  { make: (p) => synched("Symbol100", 0, transformOf(p)), pose: shadow },
];

/**
 * Each part follows the schedule, with its switches laid in on their own frames; frame 0
 * silences a laugh the shared handle still holds (from the win screen or a level).
 */
export const bodyBaby34jump = clip("bodyBaby34jump", {
  bounds: [-143.3, -185.4, 272.1, 448.2],
  children: members(PARTS.map((part) => part.make(part.pose("stand")))),
  layers: PARTS.map((part, i) =>
    keysAt(member(i), poseBeats(SCHEDULE, part.pose), { switches: part.switches }),
  ),
  frames: LENGTH,
  scripts: {
    0: stopHandle("laughSND"),
    46: playInto("laughSND", "LaughSound"),
    100: stopHandle("laughSND"),
    130: gotoAndPlay(1),
  },
});

export const symbols: readonly ClipDef[] = [bodyBaby34jump];
