/**
 * The two figures of the win screen, both looping by themselves from the moment the screen
 * is built. The mother `mom` sits at the bedside: two gentle sways of her head, then three
 * quick laughing shakes in which her chest and arms rise with it; her eyes are two 70-frame
 * eye clips of which she shows one drawing at a time (open for three frames each loop). The
 * child in bed sways her head and upper body twice a loop, talks (her mouth changes every
 * seven frames) and blinks on her eyes' own 40-frame loop, which drifts against the sway.
 *
 * Every motion is linear between key frames. A part's values in each pose are its rest
 * place plus the pose's offsets, so frame 0 shows the rest pose as the parts are placed.
 */

import {
  changingMaskAt,
  clip,
  masked,
  placeOf,
  poseBeats,
  single,
  statesAt,
  sym,
  transformOf,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";

// ---- poses and rhythms ----

type PoseName = "rest" | "out" | "up";

/** A key frame of a figure's rhythm and the pose every moving part reaches there. */
type Beat = readonly [frame: number, pose: PoseName];

/** A step of a "single" part's drawing (or any other switched value) at a frame. */
type Switch = readonly [frame: number, props: ChildProps];

/** A part's placement, or a change of it; values left out are the defaults (or no change). */
type Place = ChildProps;

/** Every placement value of a place, defaults filled in. */
const full = (p: Place) => placeOf(transformOf(p));

/** A part's values in each pose; every pose lists the same keys. */
type Poses = Record<PoseName, ChildProps>;

/** The poses of a part placed at `rest` that moves by `out` in the out pose and by `up` in the up pose. */
function poses(rest: Place, out: Place, up: Place = {}): Poses {
  const moved = [...new Set([...Object.keys(out), ...Object.keys(up)])] as Array<
    keyof ReturnType<typeof full>
  >;
  const at = full(rest);
  const pose = (d: Place): ChildProps =>
    Object.fromEntries(moved.map((k) => [k, rounded(at[k] + (d[k] ?? 0), 3)]));
  return { rest: pose({}), out: pose(out), up: pose(up) };
}

/** A turn by `d` degrees: a mirrored part turns through both its skews, the others by rotation. */
function turn(rest: Place, d: number): Place {
  const at = full(rest);
  return at.skewY - at.skewX === 180 ? { skewX: d, skewY: d } : { rotation: d };
}

/** One part of a figure: its child, and how it moves (a part without poses or switches stays still). */
interface FigurePart {
  child: ChildDef;
  poses?: Poses;
  switches?: readonly Switch[];
}

const NO_MOTION: Poses = { rest: {}, out: {}, up: {} };

/**
 * A figure on the kit's `figure`, one layer per part, the top-most first, each part named
 * `instance`, `instance_1`, …: every moving part follows the figure's beats through its poses, linearly
 * between them; a switch between two beats splits the move there, so the motion runs on
 * evenly across it.
 */
function posedFigure(
  name: string,
  bounds: readonly [number, number, number, number],
  length: number,
  beats: readonly Beat[],
  parts: readonly FigurePart[],
): ClipDef {
  return figure(name, {
    bounds,
    frames: length,
    layers: parts.map((p) => ({
      child: p.child,
      keys: p.poses || p.switches ? poseBeats(beats, (pose) => (p.poses ?? NO_MOTION)[pose]) : undefined,
      switches: p.switches,
    })),
  });
}

// ---- the mother's eyes ----

/** The two drawings of an eye clip: open on frame 2, half-closed on frame 13; every other frame is empty. */
const EYE_OPEN_FRAME = 2;
const EYE_HALF_FRAME = 13;
const EYE_FRAMES = 70;

/** The eye's opening, through which the pupil shows: open, and half-closed (its upper edge 7 lower). */
const OPEN_OPENING = ellipse(0, 0, 16.5, 8);
const HALF_OPENING = ellipse(0, 3.8, 16.75, 4.8);

/** The lid, mirrored, over the open eye; tilted by 4.2 and 0.9 lower over the half-closed one. */
const LID_OPEN: ChildProps = { x: 0, y: -4, skewX: 0, skewY: 180 };
const LID_HALF: ChildProps = { x: 0, y: -3.1, skewX: 4.2, skewY: 184.2 };

interface EyeParts {
  openEye: string;
  halfEye: string;
  pupil: string;
  lid: string;
}

/** A state layer that shows `open` on the open frame and `half` on the half-closed frame, nothing elsewhere. */
function eyeStates(
  open: string | readonly [string, ChildProps],
  half: string | readonly [string, ChildProps],
) {
  return statesAt(
    {
      [EYE_OPEN_FRAME]: [open],
      [EYE_OPEN_FRAME + 1]: [],
      [EYE_HALF_FRAME]: [half],
      [EYE_HALF_FRAME + 1]: [],
    },
    EYE_FRAMES - 1,
  );
}

/** One of the mother's eyes: the eye picture, the pupil inside the eye's opening, and the lid on top. */
function momEye(name: string, parts: EyeParts): ClipDef {
  return clip(name, {
    bounds: [-16.5, -10, 33, 20],
    children: {
      instance: sym(parts.lid, [0, -4, 1, 1, 0, 0, 180]),
      instance_1: sym(parts.pupil),
      instance_2: sym(parts.openEye),
      instance_3: sym(parts.halfEye),
    },
    masks: {
      mask: changingMaskAt({
        0: [OPEN_OPENING],
        [EYE_HALF_FRAME]: [HALF_OPENING],
        [EYE_HALF_FRAME + 1]: [OPEN_OPENING],
      }),
    },
    layers: [
      eyeStates(["instance", LID_OPEN], ["instance", LID_HALF]),
      masked("mask", eyeStates(["instance_1", { y: 0 }], ["instance_1", { y: 2 }])),
      eyeStates("instance_2", "instance_3"),
    ],
  });
}

export const Bmomeye1copy5 = momEye("Bmomeye1copy5", {
  openEye: "Symbol24copy3",
  halfEye: "Symbol26copy3",
  pupil: "Symbol29copy3",
  lid: "Symbol30copy5",
});

export const Bmomeye1copy2 = momEye("Bmomeye1copy2", {
  openEye: "Symbol24copy5",
  halfEye: "Symbol26copy5",
  pupil: "Symbol29copy5",
  lid: "Symbol30copy7",
});

// ---- the mother ----

/** Two gentle sways (13 + 14 and 14 + 14 frames), then three laughing shakes (5 + 4, 4 + 4, 4 + 4). */
const MOM_BEATS: readonly Beat[] = [
  [0, "rest"],
  [13, "out"],
  [27, "rest"],
  [41, "out"],
  [55, "rest"],
  [60, "up"],
  [64, "rest"],
  [68, "up"],
  [72, "rest"],
  [76, "up"],
  [80, "rest"],
];
const MOM_FRAMES = 81;

/** The head leads: turned 7.3 at rest, 10 and 5.6 right when out, 5.1 and 3.7 left, 3.2 up when up. */
const HEAD_REST: Place = { x: 25.2, y: -158.5, rotation: 7.3 };
const HEAD_OUT: Place = { x: 5.6, rotation: 2.7 };
const HEAD_UP: Place = { x: -3.7, y: -3.2, rotation: -2.2 };

/** The poses of a part carried by the head: turned with it about the head's origin and shifted with it. */
function onHead(rest: Place): Poses {
  const carried = (d: Place): Place => {
    const a = ((d.rotation ?? 0) * Math.PI) / 180;
    const dx = full(rest).x - full(HEAD_REST).x;
    const dy = full(rest).y - full(HEAD_REST).y;
    return {
      x: (d.x ?? 0) + dx * Math.cos(a) - dy * Math.sin(a) - dx,
      y: (d.y ?? 0) + dx * Math.sin(a) + dy * Math.cos(a) - dy,
      ...turn(rest, d.rotation ?? 0),
    };
  };
  return poses(rest, carried(HEAD_OUT), carried(HEAD_UP));
}

/** The eyes show the half-closed drawing but on frames 3 to 5, where they are open. */
const MOM_EYE_SWITCHES: readonly Switch[] = [
  [3, { startPosition: EYE_OPEN_FRAME }],
  [6, { startPosition: EYE_HALF_FRAME }],
];

/** A body piece that turns a little in the sways and rises (sheared a little, or stretched) in the shakes. */
function bodyPiece(symbol: string, rest: Place, sway: number, rise: number, up: Place = {}): FigurePart {
  return {
    child: sym(symbol, transformOf(rest)),
    poses: poses(rest, { rotation: sway }, { y: -rise, ...up }),
  };
}

const MOM_EYE_R: Place = { x: 59.9, y: -165.8, skewY: 180 };
const MOM_EYE_L: Place = { x: -2.3, y: -168.9, rotation: 1.8 };
const MOM_MOUTH: Place = { x: 23.7, y: -117.1, rotation: 3.7 };

/** A slight shear of the arms and hands as they rise. */
const ARM_SHEAR: Place = { skewX: 0.5 };

export const mom = posedFigure("mom", [-80, -235, 190, 525], MOM_FRAMES, MOM_BEATS, [
  // arms and hands in front of the body
  bodyPiece("mh2", { x: 2, y: 32 }, 0.3, 0.8, ARM_SHEAR),
  bodyPiece("mh4copy2", { x: 46, y: 30 }, 0.4, 0.5, ARM_SHEAR),
  bodyPiece("mh3", { x: 62, y: 2 }, 0.3, 1.9, ARM_SHEAR),
  bodyPiece("mh1", { x: -20, y: 0 }, 0.4, 1.3, ARM_SHEAR),
  // the face, carried by the head
  {
    child: single("Bmomeye1copy2", EYE_HALF_FRAME, transformOf(MOM_EYE_R)),
    poses: onHead(MOM_EYE_R),
    switches: MOM_EYE_SWITCHES,
  },
  {
    child: single("Bmomeye1copy5", EYE_HALF_FRAME, transformOf(MOM_EYE_L)),
    poses: onHead(MOM_EYE_L),
    switches: MOM_EYE_SWITCHES,
  },
  // the mouth turns to 6.5 and 3.6 right in the sways, to 1.5, 2.2 left and 3 up in the shakes
  {
    child: single("mouthmcopy", 0, transformOf(MOM_MOUTH)),
    poses: poses(MOM_MOUTH, { rotation: 2.8, x: 3.6 }, { rotation: -2.2, x: -2.2, y: -3 }),
  },
  { child: sym("mhead", transformOf(HEAD_REST)), poses: poses(HEAD_REST, HEAD_OUT, HEAD_UP) },
  // shoulders and chest, the torso between the two upper arms
  bodyPiece("mh5copy2", { x: -28, y: -62 }, 0.3, 2.9),
  bodyPiece("mh7", { x: 18, y: -42 }, 0.3, 1.8, { scaleY: 0.02 }),
  bodyPiece("mh6", { x: 66, y: -60 }, 0.3, 3, { scaleY: 0.02 }),
  // the seated lower body and the shadow behind it
  { child: sym("_563", [-57, 33.5, 0.571, 0.571]) },
  { child: sym("_33_1", [-50.6, 72.6, 0.327, 0.262, 0, 12, 0]) },
]);

// ---- the child in bed ----

/** Two gentle sways a loop: out at 13 and 41, rest at 0, 27 and 55. */
const CHILD_BEATS: readonly Beat[] = [
  [0, "rest"],
  [13, "out"],
  [27, "rest"],
  [41, "out"],
  [55, "rest"],
];
const CHILD_FRAMES = 56;

/** The mouth's drawings: 1 at rest, 8 while talking; it changes every seven frames from frame 6. */
const MOUTH_SHUT = 1;
const MOUTH_TALKING = 8;
const MOUTH_SWITCHES: readonly Switch[] = [6, 13, 20, 27, 34, 41, 48, 55].map(
  (f, i) => [f, { startPosition: i % 2 === 0 ? MOUTH_TALKING : MOUTH_SHUT }] as const,
);

/** The face leads: it turns from 0 to 2.4 and shifts 5.3 right. */
const FACE: Place = { x: 8.1, y: -5.8, scaleX: 0.966, scaleY: 0.966 };
const FACE_OUT: Place = { x: 5.3, rotation: 2.4 };
const CHILD_MOUTH: Place = { x: 6.2, y: 70.7, scaleX: 0.966, scaleY: 0.966 };
const CHILD_EYES: Place = { x: 12.4, y: 18.8, scaleX: 1.387, scaleY: 1.387 };

/** The mouth is carried by the face: turned with it about the face's origin, and shifted with it. */
function onFace(rest: Place): Poses {
  const a = ((FACE_OUT.rotation ?? 0) * Math.PI) / 180;
  const dx = full(rest).x - full(FACE).x;
  const dy = full(rest).y - full(FACE).y;
  return poses(rest, {
    x: (FACE_OUT.x ?? 0) + dx * Math.cos(a) - dy * Math.sin(a) - dx,
    y: dx * Math.sin(a) + dy * Math.cos(a) - dy,
    rotation: FACE_OUT.rotation,
  });
}

/** A part held on one drawing that turns and shifts a little with the sway. */
function swaying(symbol: string, frame: number | null, rest: Place, by: number, shift: number): FigurePart {
  const t = transformOf(rest);
  return {
    child: frame === null ? sym(symbol, t) : single(symbol, frame, t),
    poses: poses(rest, { ...turn(rest, by), x: shift }),
  };
}

const HAND_R: Place = { x: 69.8, y: 147, skewY: 180, regX: -0.1, regY: -26.7 };
const HAND_L: Place = { x: -53.6, y: 147, regX: -0.1, regY: -26.7 };
const FINGERS_R: Place = { x: 63.4, y: 188.6, regX: 6.3, regY: -14.2 };
const FINGERS_L: Place = { x: -47.2, y: 188.6, skewY: 180, regX: 6.3, regY: -14.2 };
const ARM_R: Place = { x: 43.9, y: 112.2, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 };
const ARM_L: Place = { x: -22.4, y: 107.1, skewX: 28.3, skewY: 24, regX: 9.7, regY: -28 };

/** The drawing of both hands of the sleeping child in the finger strip, and of a hand in the hand strip. */
const SLEEPING_FINGERS = 11;
const HAND_DRAWING = 1;

export const bodyBabydressupstep4sleepcopy2 = posedFigure(
  "bodyBabydressupstep4sleepcopy2",
  [-232, -104, 480, 478],
  CHILD_FRAMES,
  CHILD_BEATS,
  [
    // the hands and fingers lie on the blanket
    swaying("c_finger", SLEEPING_FINGERS, FINGERS_R, 1, 1),
    swaying("c_finger", SLEEPING_FINGERS, FINGERS_L, 1, 1),
    swaying("hand", HAND_DRAWING, HAND_R, 1, 1.5),
    swaying("hand", HAND_DRAWING, HAND_L, 1, 1.5),
    { child: sym("blanket", [8.1, 230]), poses: poses({ x: 8.1, y: 230 }, { skewX: 0.6, x: 1.3 }) },
    // the head: eyes on their own blink loop, the talking mouth, the face
    {
      child: sym("Eyefrontblinkcopy2", transformOf(CHILD_EYES)),
      poses: poses(CHILD_EYES, { rotation: 2.4, x: 4.5 }),
    },
    {
      child: single("Babymouth01", MOUTH_SHUT, transformOf(CHILD_MOUTH)),
      poses: onFace(CHILD_MOUTH),
      switches: MOUTH_SWITCHES,
    },
    { child: single("Babyface1", 6, transformOf(FACE)), poses: poses(FACE, FACE_OUT) },
    // the nightdress over the body, the arms beneath
    swaying("sleepingdress01copy", 0, { x: 8, y: 140.1, scaleX: 0.99, scaleY: 0.99 }, 0.9, 1.4),
    swaying("c_body", null, { x: 4, y: 117.1, scaleX: 1.172, scaleY: 1.051 }, 0.9, 1.7),
    { child: sym("Babyhand01copy", transformOf(ARM_R)), poses: poses(ARM_R, { skewX: 1, skewY: 1, x: 2 }) },
    { child: sym("babyhand02copy", transformOf(ARM_L)), poses: poses(ARM_L, { skewX: -1, skewY: -1, x: 2 }) },
    // the legs under the blanket: feet, then shin over thigh on each side
    { child: single("B_leg3", 0, [47.1, 295.5, 1.255, 1.255, 0, -22, 158]) },
    { child: single("B_leg3", 0, [-29.2, 295.5, 1.255, 1.255, 22]) },
    { child: single("B_leg2copy", 0, [46.7, 245.5, 1, 1, 0, 0, 180]) },
    { child: single("B_leg1copy", 0, [20.1, 192, 1, 1, 0, 0, 180]) },
    { child: single("B_leg2copy", 0, [-24.5, 244.4]) },
    { child: single("B_leg1copy", 0, [0.1, 193.6]) },
  ],
);

export const symbols: readonly ClipDef[] = [
  Bmomeye1copy5,
  Bmomeye1copy2,
  mom,
  bodyBabydressupstep4sleepcopy2,
];
