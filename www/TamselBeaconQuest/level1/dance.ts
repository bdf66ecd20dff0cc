/**
 * The child dancing on the dance floor (`Babynormalstanddance`, the "danceAnim" frame of
 * `baby2`): two figures of four moves each, looping without end; the controller cuts the
 * dance after its 210 counted ticks. In figure A (frames 0-53) her left arm is raised to the
 * side and waves while the right one hangs; in figure B (frames 54-103) the arms change over.
 * Each move takes 6 frames and a move begins every 12 frames; the odd moves go out and the
 * even moves come back. She dances in her frock, on whole legs, over a shadow of her own.
 */

import { poseBeats, shape, single, solid, sym, turned } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure, type Layer } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";

type Beat = "A0" | "A1" | "B0" | "B1";

/** The keys of one loop: each figure's start and its moved pose in turn, and the change at frame 54. */
const SCHEDULE: ReadonlyArray<readonly [number, Beat]> = [
  [0, "A0"],
  [6, "A1"],
  [12, "A1"],
  [18, "A0"],
  [24, "A0"],
  [30, "A1"],
  [36, "A1"],
  [42, "A0"],
  [53, "A0"],
  [54, "B0"],
  [60, "B1"],
  [66, "B1"],
  [72, "B0"],
  [78, "B0"],
  [84, "B1"],
  [90, "B1"],
  [96, "B0"],
  [103, "B0"],
];

type Poses = Readonly<Record<Beat, ChildProps>>;

/** A part turned through its skews, as the sheared upper arms are. */
const sheared = (x: number, y: number, skewX: number, skewY: number): ChildProps => ({ x, y, skewX, skewY });
const mirrored = (x: number, y: number, angle: number) => turned(x, y, angle, { mirrored: true });
const plain = (x: number, y: number, angle: number) => turned(x, y, angle);

const FINGER_PIN = [6.3, -14.2] as const;
const ELBOW_PIN = [-0.1, -26.7] as const;

interface DancePart {
  child: ChildDef;
  poses: Poses;
  switches?: Layer["switches"];
}

/** The part's transform at figure A's start, with the size and pin the keys leave alone. */
function placedAt(p: ChildProps, scaleX = 1, scaleY = scaleX, pin: readonly number[] = []): Transform9 {
  return [p.x ?? 0, p.y ?? 0, scaleX, scaleY, p.rotation ?? 0, p.skewX ?? 0, p.skewY ?? 0, ...pin];
}

function part(
  make: (t: Transform9) => ChildDef,
  poses: Poses,
  size: { scaleX?: number; scaleY?: number; pin?: readonly number[] } = {},
  switches?: Layer["switches"],
): DancePart {
  return { child: make(placedAt(poses.A0, size.scaleX, size.scaleY, size.pin)), poses, switches };
}

const still = (p: ChildProps): Poses => ({ A0: p, A1: p, B0: p, B1: p });

/** The head's tilt in each pose, and how far its parts stand aside from the middle. */
const HEAD: Readonly<Record<Beat, { turn: number; face: number; eyes: number; mouth: number }>> = {
  A0: { turn: -4.8, face: -10.3, eyes: -7.8, mouth: -2.6 },
  A1: { turn: 6.6, face: 10.3, eyes: 7.8, mouth: 2.6 },
  B0: { turn: 5.9, face: 14.6, eyes: 11.45, mouth: 4.75 },
  B1: { turn: -8.8, face: -14.6, eyes: -11.45, mouth: -4.75 },
};
const headPoses = (x: number, y: number, side: "face" | "eyes" | "mouth"): Poses => {
  const at = (b: Beat) => plain(x + HEAD[b][side], y, HEAD[b].turn);
  return { A0: at("A0"), A1: at("A1"), B0: at("B0"), B1: at("B1") };
};

const PARTS: readonly DancePart[] = [
  // 1: the right fingers: hanging in A, waving overhead in B.
  part(
    (t) => single("c_finger", 0, t),
    {
      A0: mirrored(55.3, 112.9, 0),
      A1: mirrored(60.2, 112.9, 2.7),
      B0: plain(99.5, -8.1, -168),
      B1: plain(72.7, -19.2, -202.3),
    },
    { pin: FINGER_PIN },
    [
      [0, { startPosition: 0 }],
      [54, { startPosition: 2 }],
    ],
  ),
  // 2: the right lower arm.
  part(
    (t) => single("hand", 1, t),
    {
      A0: mirrored(61.7, 71.6, 0),
      A1: mirrored(63.5, 71.3, 2.7),
      B0: plain(88.8, 46.2, -156),
      B1: plain(86, 44, -190.4),
    },
    { pin: ELBOW_PIN },
  ),
  // 3: the left fingers: waving by her mouth in A, hanging in B.
  part(
    (t) => single("c_finger", 2, t),
    {
      A0: mirrored(-104, -0.7, 156),
      A1: mirrored(-84.3, -8.4, 198.2),
      B0: plain(-57, 118, 0),
      B1: plain(-58.5, 117.6, 3.4),
    },
    { pin: FINGER_PIN },
    [
      [0, { startPosition: 2 }],
      [54, { startPosition: 0 }],
    ],
  ),
  // 4: the left lower arm.
  part(
    (t) => single("hand", 1, t),
    {
      A0: mirrored(-83.5, 45, 156),
      A1: mirrored(-85.1, 33, 191),
      B0: plain(-64, 72, 0),
      B1: plain(-64.8, 71.6, 3.4),
    },
    { pin: ELBOW_PIN },
  ),
  // 5-7: the head, as one piece; the eyes blink by themselves every 40 frames.
  part((t) => sym("Eyefrontblink", t), headPoses(4.3, -56.9, "eyes"), { scaleX: 1.387 }),
  part((t) => single("Babymouth01", 1, t), headPoses(-1.9, -4.3, "mouth"), { scaleX: 0.966 }),
  part((t) => single("Babyface1", 6, t), headPoses(0, -81.5, "face"), { scaleX: 0.966 }),
  // 8-9: the frock over the body, leaning with the head.
  part(
    (t) => sym("swimdress01copy", t),
    {
      A0: plain(-0.1, 64.4, 0),
      A1: plain(2.8, 64.4, 2.7),
      B0: plain(-0.1, 64.4, 0),
      B1: plain(-3.2, 64.4, -2.2),
    },
    { scaleX: 0.99 },
  ),
  part(
    (t) => sym("c_body", t),
    {
      A0: plain(-4.1, 41.4, 0),
      A1: plain(-2.2, 41.4, 2.7),
      B0: plain(-4.1, 41.4, 0),
      B1: plain(-6, 41.4, -3.4),
    },
    { scaleX: 1.172, scaleY: 1.051 },
  ),
  // 10-11: the upper arms, pinned at the shoulders: the left raised to the side in A, the right in B.
  part(
    (t) => sym("Babyhand01copy", t),
    {
      A0: sheared(35.8, 36.5, -21.6, -18.3),
      A1: sheared(35.8, 36.5, -18.9, -15.6),
      B0: sheared(35.8, 36.5, -77.1, -73.8),
      B1: sheared(35.8, 36.5, -85.5, -82.2),
    },
    { scaleX: 0.998, scaleY: 0.997, pin: [-7.9, -25.9] },
  ),
  part(
    (t) => sym("babyhand02copy", t),
    {
      A0: sheared(-30.5, 31.4, 77.8, 73.5),
      A1: sheared(-30.5, 26.5, 85.5, 81.2),
      B0: sheared(-30.5, 31.4, 28.3, 24),
      B1: sheared(-30.5, 31.4, 31.7, 27.4),
    },
    { scaleX: 0.999, scaleY: 0.964, pin: [9.7, -28] },
  ),
  // 12-17: the legs, the pieces on the picture's right mirrored: in A the left foot taps, in B the right.
  part(
    (t) => single("B_leg3", 1, t),
    {
      A0: mirrored(39, 219.8, -22),
      A1: mirrored(39, 219.8, -22),
      B0: mirrored(39, 219.8, -22),
      B1: mirrored(42.9, 216.8, -37.7),
    },
    { scaleX: 1.255 },
  ),
  part(
    (t) => single("B_leg3", 1, t),
    {
      A0: plain(-37.3, 219.8, 22),
      A1: plain(-45.8, 216.5, 36.4),
      B0: plain(-37.3, 219.8, 22.1),
      B1: plain(-37.3, 219.8, 22.1),
    },
    { scaleX: 1.255 },
  ),
  part(
    (t) => single("B_leg2copy", 0, t),
    {
      A0: mirrored(38.6, 169.8, 0),
      A1: mirrored(49.2, 168, -11.5),
      B0: mirrored(38.6, 169.8, 0),
      B1: mirrored(39.4, 166, -1),
    },
    { scaleX: 1.1 },
  ),
  part(
    (t) => single("B_leg2copy", 0, t),
    {
      A0: plain(-32.6, 168.7, 0),
      A1: plain(-34.4, 168.7, 0),
      B0: plain(-32.6, 168.7, 0),
      B1: plain(-39.7, 168.7, 8),
    },
    { scaleX: 1.1 },
  ),
  part(
    (t) => single("B_leg1copy", 0, t),
    {
      A0: mirrored(12, 116.3, 0),
      A1: mirrored(17.3, 116.3, -2.7),
      B0: mirrored(12, 116.3, 0),
      B1: mirrored(19.9, 105.2, -5.9),
    },
    { scaleX: 1.05 },
  ),
  part(
    (t) => single("B_leg1copy", 0, t),
    {
      A0: plain(-8, 117.9, 0),
      A1: plain(-2.6, 117.9, 2.7),
      B0: plain(-8, 117.9, 0),
      B1: plain(-12.8, 117.9, -2.2),
    },
    { scaleX: 1.05 },
  ),
  // 18: her own shadow, still.
  part(() => shape(solid("rgba(0,0,0,0.4)"), ellipse(0, 250, 48, 9)), still({})),
];

export const Babynormalstanddance = figure("Babynormalstanddance", {
  bounds: [-131.9, -194.7, 255.8, 456.4],
  frames: 104,
  layers: PARTS.map((p) => ({
    child: p.child,
    keys:
      p.poses.A0 === p.poses.A1 && p.poses.A0 === p.poses.B1
        ? undefined
        : poseBeats(SCHEDULE, (b) => p.poses[b]),
    switches: p.switches,
  })),
});

export const symbols: readonly ClipDef[] = [Babynormalstanddance];
