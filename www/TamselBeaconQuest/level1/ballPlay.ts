/**
 * The child on the dance floor throwing the ball up with both hands and catching it
 * (`Babynormalstandplayball`, the "ballAnim" frame of `baby2`), three times; the third catch
 * ends in `ballDone`. While the ball is in the air she looks up at it with eyes of their own
 * (`Eyefrontblinkcopy`).
 */

import {
  type Bounds,
  jump,
  type KeyTable,
  rgba,
  shape,
  single,
  solid,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure, type Layer, rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { countPass, playOnce } from "../library/scripts";
import { STANDING_REST } from "./standingPose";

// ---- the eyes looking up ----

const BROW = rgba(90, 50, 30, 1);
const WHITE = rgba(255, 255, 255, 1);
const IRIS = rgba(120, 70, 35, 1);
const PUPIL = rgba(30, 15, 10, 1);
const SKIN = rgba(248, 200, 175, 1);
const LID_LINE = rgba(110, 60, 40, 1);

/** One eye looking up, centred at `cx`: the white, the iris and pupil high under the lashes, the lower lid. */
function eyeUp(cx: number, mirror: boolean): Layer[] {
  const lidAt: Transform9 = mirror ? [cx + 9, -9, 0.678, 0.678, 0, 0, 180] : [cx - 9, -9, 0.678, 0.678];
  return [
    { child: shape(solid(BROW), ellipse(cx, -19, 9, 2)) },
    { child: sym("Eyelid", lidAt) },
    { child: shape(solid(WHITE), ellipse(cx - 2, -6.5, 1.4, 1.4)) },
    { child: shape(solid(WHITE), ellipse(cx + 1.5, -4.5, 0.8, 0.8)) },
    { child: shape(solid(PUPIL), ellipse(cx, -5, 2.6, 2.6)) },
    { child: shape(solid(IRIS), ellipse(cx, -5, 4.6, 4.6)) },
    { child: shape(solid(SKIN), ellipse(cx, 6.5, 8.5, 3)) },
    { child: shape(stroke(LID_LINE, 0.6), ellipse(cx, 0, 8, 6)) },
    { child: shape(solid(rgba(215, 230, 245, 1)), ellipse(cx, -3, 7.5, 3.5)) },
    { child: shape(solid(WHITE), ellipse(cx, 0, 8, 6)) },
  ];
}

/** Both eyes looking up at the ball; only frame 0 draws anything. */
export const Eyefrontblinkcopy = figure("Eyefrontblinkcopy", {
  bounds: [-22.4, -21, 44.8, 30],
  frames: 40,
  layers: [...eyeUp(-12, false), ...eyeUp(12, true)].map((p) => ({ ...p, shown: [[0, 0]] })),
});

// ---- one throw and catch ----

/** What the child does on each key frame of a pass, in the pose's units. */
interface Key {
  /** The ball's centre and its turn. */
  ball: readonly [x: number, y: number, turn: number];
  /** How far the head stands above its rest height, and its tilt. */
  head: number;
  tilt: number;
  /** The body's height against its rest height; its feet stay put. */
  stretch: number;
  /** The elbows, and where the hands reach: the ball's sides while she holds it. */
  elbows: readonly [left: readonly [number, number], right: readonly [number, number]];
  wrists?: readonly [left: readonly [number, number], right: readonly [number, number]];
  /** How far the upper arms open, left and right. */
  open: readonly [number, number];
  /** The key is reached at once from the one before it. */
  jump?: boolean;
}

/** The poses a pass goes through; the ball's place and turn change on every key. */
const REST = {
  head: 0,
  tilt: 0,
  stretch: 1,
  elbows: [
    [-64, 72],
    [61.7, 71.6],
  ],
  open: [0, 0],
} as const;
const DIP = {
  head: -13,
  tilt: -1.5,
  stretch: 0.96,
  elbows: [
    [-66, 76],
    [64, 76],
  ],
  open: [4, 4],
} as const;
const STRETCH = {
  head: 13.5,
  tilt: 0,
  stretch: 1.04,
  elbows: [
    [-72, 58],
    [70, 58],
  ],
  open: [12, 14],
} as const;
/** Arms up and open, the hands empty while the ball is in the air. */
const THROWN = {
  head: 19,
  tilt: 0,
  stretch: 1.05,
  elbows: [
    [-74, 40],
    [74, 38],
  ],
  wrists: [
    [-42, -2],
    [45, -6],
  ],
  open: [22, 27],
} as const;

const PASS: ReadonlyArray<readonly [number, Key]> = [
  [0, { ...REST, ball: [2, 111.5, 5.2] }],
  [4, { ...DIP, ball: [2, 97.3, 5.2] }],
  [8, { ...STRETCH, ball: [2, 8.3, 20] }],
  [14, { ...THROWN, ball: [2, -331.1, 95.2] }],
  [19, { ...THROWN, ball: [2, -376.6, 60] }],
  [23, { ...THROWN, ball: [2, -85, 30] }],
  // The catch: the ball in her hands and her arms back at the stretch, at once.
  [24, { ...STRETCH, ball: [2, 8.3, 20], jump: true }],
  [28, { ...DIP, tilt: -1, ball: [2, 97.3, 5.2] }],
  [34, { ...REST, ball: [2, 111.5, 5.2] }],
  [46, { ...REST, ball: [2, 111.5, 5.2] }],
];

/** The turn, clockwise from hanging straight down, of a piece pinned at `from` that points at `to`. */
function pointing(from: readonly [number, number], to: readonly [number, number]): number {
  const deg = (Math.atan2(-(to[0] - from[0]), to[1] - from[1]) * 180) / Math.PI;
  return rounded(deg, 2);
}

/** Where the hands hold the ball: one on each side of it. */
const BALL_RADIUS = 49.5;
function wristsOf(k: Key): readonly [readonly [number, number], readonly [number, number]] {
  if (k.wrists) return k.wrists;
  const [x, y] = k.ball;
  return [
    [x - BALL_RADIUS, y],
    [x + BALL_RADIUS, y],
  ];
}

const mirror = (x: number, y: number, turn: number): ChildProps => ({
  x,
  y,
  rotation: 0,
  skewX: turn,
  skewY: 180 + turn,
});
const plain = (x: number, y: number, turn: number): ChildProps => ({
  x,
  y,
  rotation: turn,
  skewX: 0,
  skewY: 0,
});

type Side = 0 | 1;

/** The keys of one part over the pass, from what it does on each key frame. */
function keysOf(values: (k: Key) => ChildProps): KeyTable {
  return PASS.map(([f, k]) => [f, k.jump ? jump(values(k)) : values(k)] as const);
}

const fingers = (side: Side) => (k: Key) => {
  const wrist = wristsOf(k)[side];
  const held = !k.wrists;
  // Holding the ball the fingers point at its middle; released, they go on along the forearm.
  const turn = held ? (side === 0 ? -90 : 90) : pointing(k.elbows[side], wrist);
  return side === 0 ? plain(wrist[0], wrist[1], turn) : mirror(wrist[0], wrist[1], turn);
};
const forearm = (side: Side) => (k: Key) => {
  const turn = pointing(k.elbows[side], wristsOf(k)[side]);
  const [x, y] = k.elbows[side];
  return side === 0 ? plain(x, y, turn) : mirror(x, y, turn);
};
const head = (rest: Transform9) => (k: Key) => ({ y: rest[1] - k.head, rotation: k.tilt });

const BODY_REST = STANDING_REST.body;
/** The body is scaled about its centre; its feet, 130.5 below the centre, stay where they are. */
const body = (k: Key) => ({ scaleY: k.stretch, y: BODY_REST[1] + 130.5 * (1 - k.stretch) });

const ARM_R = STANDING_REST.armR;
const ARM_L = STANDING_REST.armL;
const upperArm = (side: Side) => (k: Key) => {
  const rest = side === 0 ? ARM_L : ARM_R;
  const open = side === 0 ? k.open[0] : -k.open[1];
  return { skewX: rest[5]! + open, skewY: rest[6]! + open };
};

/** Looking-up eyes at the raised head's eye height, a little taller than the front rig. */
const EYES_UP: Transform9 = [4.3, -56.9 - 19, 1.387, 1.473];

const layers: Layer[] = [
  { child: single("c_finger", 0, [-47.5, 111.5, 1, 1, -90, 0, 0, 6.3, -14.2]), keys: keysOf(fingers(0)) },
  { child: single("c_finger", 0, [51.5, 111.5, 1, 1, 0, 90, 270, 6.3, -14.2]), keys: keysOf(fingers(1)) },
  { child: single("hand", 1, [-64, 72, 1, 1, 0, 0, 0, -0.1, -26.7]), keys: keysOf(forearm(0)) },
  { child: single("hand", 1, [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7]), keys: keysOf(forearm(1)) },
  {
    child: sym("ball2", [2, 111.5, 0.583, 0.583, 5.2]),
    keys: keysOf((k) => ({ x: k.ball[0], y: k.ball[1], rotation: k.ball[2] })),
  },
  {
    // The front rig is held open until the rest, where it plays its own frames 0-12 once, in
    // step with the pose: one blink. It gives way to the looking-up eyes while the ball flies;
    // its last key is the rest's, so that it counts on unbroken to the pass's end.
    child: sym("Eyefrontblink", STANDING_REST.eyes, { mode: "single", startPosition: 0, loop: false }),
    keys: PASS.filter(([f]) => f <= 34).map(([f, k]) => {
      const values: ChildProps = { ...head(STANDING_REST.eyes)(k), absent: f >= 14 && f < 24 };
      if (f === 0) Object.assign(values, { mode: "single", startPosition: 0 });
      if (f === 34) Object.assign(values, { mode: "synched", startPosition: 0 });
      return [f, k.jump ? jump(values) : values] as const;
    }),
  },
  { child: sym("Eyefrontblinkcopy", EYES_UP, { mode: "single", startPosition: 0 }), shown: [[14, 23]] },
  { child: single("Babymouth01", 7, STANDING_REST.mouth), keys: keysOf(head(STANDING_REST.mouth)) },
  { child: single("Babyface1", 6, STANDING_REST.face), keys: keysOf(head(STANDING_REST.face)) },
  { child: sym("Symbol174", BODY_REST), keys: keysOf(body) },
  { child: sym("Babyhand01copy", ARM_R), keys: keysOf(upperArm(1)) },
  { child: sym("babyhand02copy", ARM_L), keys: keysOf(upperArm(0)) },
];

const BOUNDS: Bounds = [-128, -426.2, 252.4, 683.2];

export const Babynormalstandplayball = figure("Babynormalstandplayball", {
  bounds: BOUNDS,
  frames: 47,
  layers,
  scripts: {
    21: playOnce("BallSound"),
    46: countPass(3, "ballDone"),
  },
});

export const symbols: readonly ClipDef[] = [Babynormalstandplayball, Eyefrontblinkcopy];
