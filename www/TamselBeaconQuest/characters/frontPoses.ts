/**
 * The child's whole-body mood poses, front view: normal, happy, watch-tense, sobbing, laugh,
 * laugh with hearts and clap, each seated and standing, and the tired pose, seated only. The
 * state clips of the levels hold one pose per mood label, all at one spot and size, so that
 * the controller changes the child's mood by sending a state clip to a label; a pose shown
 * anew starts again at its frame 0 and then loops by itself.
 *
 * Every pose is made of the same ten parts on ten layers, the top-most first: the eye rig,
 * the mouth, the head, the two hands, the two lower arms, the body and the two upper arms
 * (behind the body). Limb pieces are pinned at their upper end. The parts breathe by one
 * scheme: from its rest place at frame 0 each part drifts in a straight line to a shifted
 * place and back, a beat of H frames each way, and the last frame brings everything back to
 * rest so that the loop has no seam. The seated and standing poses of a mood differ only in
 * the body and in how the body breathes.
 */

import {
  type Bounds,
  clip,
  keys,
  show,
  single,
  states,
  sym,
  synched,
  to,
  wait,
} from "../../../platform/display/define";
import { MovieClip } from "../../../platform/display/MovieClip";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  KeyframeStep,
  StateStep,
  TrackDef,
  Transform9,
} from "../../../platform/display/symbols";
import { game } from "../library/game";

type Part =
  "eyes" | "mouth" | "head" | "handR" | "handL" | "lowerR" | "lowerL" | "body" | "upperR" | "upperL";
type Posture = "seated" | "standing";

/** The values a part moves through; its registration point stays put. */
interface Place {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
}

type Shift = Partial<Place>;
/** Keys of a part's own motion: [frame, the values it reaches on that frame]. */
type Motion = ReadonlyArray<readonly [frame: number, values: Shift]>;

/** The layers, the top-most first ("R" is the screen's right). */
const LAYERS: readonly Part[] = [
  "eyes",
  "mouth",
  "head",
  "handR",
  "handL",
  "lowerR",
  "lowerL",
  "body",
  "upperR",
  "upperL",
];

/** The upper ends of the limb pieces, where they are pinned, in the pieces' own units. */
export const HAND_PIN = [6.3, -14.2] as const;
export const LOWER_ARM_PIN = [0, -26.7] as const;
export const UPPER_ARM_PIN_R = [-7.9, -25.9] as const;
export const UPPER_ARM_PIN_L = [9.7, -28] as const;

/**
 * The rest places in the pose's units (the origin just below the mouth): the eye rig, the
 * head and the mouth by their origins, the body by its centre, the limbs by their upper ends.
 * The right lower arm and the left hand are mirrored; the hand on the screen's left is
 * sheared 14 degrees, the upper arms lean about 20 degrees outwards.
 */
const REST: Readonly<Record<Part, Transform9>> = {
  eyes: [4, -57, 1.39, 1.39],
  mouth: [-2, -4, 0.97, 0.97],
  head: [0, -82, 0.97, 0.97],
  handR: [55, 113, 1, 1, 0, 0, 0, ...HAND_PIN],
  handL: [-57, 118, 1, 1, 0, 14, 180, ...HAND_PIN],
  lowerR: [62, 72, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
  lowerL: [-64, 72, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
  body: [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5],
  upperR: [36, 37, 1, 1, 0, -21.6, -18.3, ...UPPER_ARM_PIN_R],
  upperL: [-35, 30, 1, 1, 0, 21.6, 18.3, ...UPPER_ARM_PIN_L],
};

const PAIRED_BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];

const PLACE_KEYS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const;

function placeOf(t: Transform9): Place {
  return {
    x: t[0] ?? 0,
    y: t[1] ?? 0,
    scaleX: t[2] ?? 1,
    scaleY: t[3] ?? 1,
    rotation: t[4] ?? 0,
    skewX: t[5] ?? 0,
    skewY: t[6] ?? 0,
  };
}

/** The rest place moved by a shift (each value added). */
function shifted(rest: Place, shift: Shift): Shift {
  const out: Shift = {};
  for (const k of PLACE_KEYS) if (shift[k] !== undefined) out[k] = rest[k] + shift[k];
  return out;
}

/** The breathing sway: at each beat the part is at its shifted place and at rest in turn. */
function sway(rest: Place, shift: Shift, beats: readonly number[]): Motion {
  const back: Shift = {};
  for (const k of PLACE_KEYS) if (shift[k] !== undefined) back[k] = rest[k];
  return beats.map((f, i) => [f, i % 2 === 0 ? shifted(rest, shift) : back] as const);
}

/** A value of a part on `frame`, running in a straight line between the keys that set it. */
function valueAt(rest: Place, motion: Motion, key: keyof Place, frame: number): number {
  let [f0, v0] = [0, rest[key]];
  for (const [f, values] of motion) {
    const v = values[key];
    if (v === undefined) continue;
    if (f >= frame) return f === f0 ? v : v0 + ((v - v0) * (frame - f0)) / (f - f0);
    [f0, v0] = [f, v];
  }
  return v0;
}

/**
 * A part's layer steps: its motion plus values that switch on a frame (a start position),
 * with a key on every frame where either changes, holding to the end of the pose.
 */
function partSteps(
  rest: Place,
  motion: Motion,
  switched: ReadonlyArray<readonly [frame: number, props: ChildProps]>,
  frames: number,
): KeyframeStep[] {
  const moving = PLACE_KEYS.filter((k) => motion.some(([, v]) => v[k] !== undefined));
  const frameSet = new Set([...motion.map(([f]) => f), ...switched.map(([f]) => f)]);
  const keyFrames = [...frameSet].sort((a, b) => a - b);
  const steps: KeyframeStep[] = [];
  let at = 0;
  for (const f of keyFrames) {
    const props: ChildProps = {};
    for (const k of moving) props[k] = valueAt(rest, motion, k, f);
    for (const [sf, sp] of switched) if (sf === f) Object.assign(props, sp);
    steps.push(to(props, f - at));
    at = f;
  }
  if (steps.length > 0) steps.push(wait(frames - at));
  return steps;
}

export interface PoseSpec {
  bounds: Bounds;
  frames: number;
  /** The frames after 0 on which the parts reach their shifted place and their rest place in turn. */
  beats: readonly number[];
  /** The eye rig, given its place. */
  eyes: (at: Transform9) => ChildDef;
  /** Start positions the pose keys into the eye rig: [frame, start position]. */
  eyeStarts?: ReadonlyArray<readonly [frame: number, start: number]>;
  /** The drawing of the mouth strip held throughout. */
  mouth: number;
  posture: Posture;
  /** Rest places that differ from the common layout. */
  rest?: Partial<Record<Part, Transform9>>;
  /** How far each part moves on the shifted beats. */
  shift: Partial<Record<Part, Shift>>;
  /** Parts with motion of their own in place of the sway. */
  motion?: Partial<Record<Part, Motion>>;
  /** The hands' drawings of the hand strip, screen's right then left. */
  hands?: readonly [number, number];
  /** Layer order, when not the common one. */
  layers?: readonly Part[];
  hearts?: boolean;
  scripts?: Record<number, FrameScript>;
}

/** The four free-running hearts over the mouth and chin, lowest first, fanning out as they rise. */
const HEARTS: readonly Transform9[] = [
  [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2],
  [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7],
  [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3],
  [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4],
];

function partChild(part: Part, spec: PoseSpec, at: Transform9): ChildDef {
  const [right, left] = spec.hands ?? [0, 0];
  switch (part) {
    case "eyes":
      return spec.eyes(at);
    case "mouth":
      return single("Babymouth01", spec.mouth, at);
    case "head":
      return single("Babyface1", 6, at);
    case "handR":
      return single("c_finger", right, at);
    case "handL":
      return single("c_finger", left, at);
    case "lowerR":
    case "lowerL":
      return single("hand", 1, at);
    case "body":
      return sym(spec.posture === "seated" ? "Symbol171" : "Symbol170", at);
    case "upperR":
      return sym("Babyhand01copy", at);
    case "upperL":
      return sym("babyhand02copy", at);
  }
}

export function pose(name: string, spec: PoseSpec): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: TrackDef[] = [];
  let n = 0;
  const add = (def: ChildDef) => {
    const key = n === 0 ? "instance" : `instance_${n}`;
    n++;
    children[key] = def;
    return key;
  };

  if (spec.hearts) {
    // Member names run from the top-most copy down; the state list runs from the lowest up.
    const names = [...HEARTS].reverse().map((t) => add(sym("Heart001", t)));
    const list: StateStep[] = [show(0, ...names.reverse()), wait(spec.frames)];
    layers.push(states(...list));
  }
  for (const part of spec.layers ?? LAYERS) {
    const at = spec.rest?.[part] ?? REST[part];
    const rest = placeOf(at);
    const motion = spec.motion?.[part] ?? sway(rest, spec.shift[part] ?? {}, spec.beats);
    const starts =
      part === "eyes" ? (spec.eyeStarts ?? []).map(([f, s]) => [f, { startPosition: s }] as const) : [];
    layers.push(keys(add(partChild(part, spec, at)), ...partSteps(rest, motion, starts, spec.frames)));
  }
  return clip(name, { bounds: spec.bounds, children, layers, scripts: spec.scripts, frames: spec.frames });
}

/** The same shift for both parts of a pair. */
function both(a: Part, b: Part, shift: Shift): Partial<Record<Part, Shift>> {
  return { [a]: shift, [b]: shift };
}

function limbs(hands: number, lower: number, upper: number): Partial<Record<Part, Shift>> {
  return {
    ...both("handR", "handL", { y: -hands }),
    ...both("lowerR", "lowerL", { y: -lower }),
    ...both("upperR", "upperL", { y: -upper }),
  };
}

/** Beats of `h` frames, `sways` times out and back. */
function beatsOf(h: number, sways: number): number[] {
  return Array.from({ length: 2 * sways }, (_, i) => (i + 1) * h);
}

// ---- the moods ----

/** The eyes blink once, slowly, at the start of each loop: half-shut 3-6, shut 7-10, half-shut 11-13. */
const STEPPED_BLINK = [
  [3, 4],
  [7, 7],
  [11, 4],
  [14, 0],
] as const;

/** The head tilts and slides right twice per loop of 45 frames; the blink rides on the first sway. */
function normal(posture: Posture): PoseSpec {
  return {
    bounds: PAIRED_BOUNDS,
    frames: 45,
    beats: beatsOf(11, 2),
    eyes: (at) => single("Eyefrontblink", 0, at),
    eyeStarts: STEPPED_BLINK,
    mouth: 1,
    posture,
    shift: {
      head: { rotation: 2.7, x: 5.1 },
      eyes: { rotation: 2.7, x: 3.9 },
      mouth: { rotation: 2.7, x: 1.4 },
      ...limbs(1, 0.7, 0.4),
      body: { y: -0.2 },
    },
  };
}

/** The rig follows the pose frame for frame: pose frame n shows rig frame n, 0 to 72. */
const FRAME_FOR_FRAME = [12, 24, 36, 48, 60, 72].map((f) => [f, f] as const);

/** Three slow breaths per 73-frame loop, the eye rig tied to the pose's frame. */
function breathing(posture: Posture, rig: string, mouth: number, lowerArms: number): PoseSpec {
  return {
    bounds: PAIRED_BOUNDS,
    frames: 73,
    beats: beatsOf(12, 3),
    eyes: (at) => synched(rig, 0, at, { loop: false }),
    eyeStarts: FRAME_FOR_FRAME,
    mouth,
    posture,
    shift: {
      ...both("head", "eyes", { y: -1.2 }),
      mouth: { y: -1.2 },
      ...limbs(0.9, lowerArms, 0.8),
      body: posture === "seated" ? { y: -0.5 } : { scaleY: 0.01, y: -0.7 },
    },
  };
}

type LaughKind = "laugh" | "hearts" | "clap";

/**
 * One bounce per 11 frames: the head tilts and rises, the mouth (placed 3 units higher and
 * squashed to 0.8 of its height) opens to full height at frame 5. The eyes stay open.
 */
function laugh(posture: Posture, kind: LaughKind): PoseSpec {
  const lowerY = kind === "hearts" ? 71.7 : 72;
  const spec: PoseSpec = {
    bounds: PAIRED_BOUNDS,
    frames: 11,
    beats: beatsOf(5, 1),
    eyes: (at) => single("Eyefrontblink", 0, at),
    mouth: 7,
    posture,
    rest: {
      mouth: [-2, -7, 0.97, 0.8],
      lowerR: [62, lowerY, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
      lowerL: [-64, lowerY, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
    },
    shift: {
      head: { rotation: 1.6, y: -2.2, x: 2.6 },
      eyes: { rotation: 1.7, y: kind === "hearts" ? -4.3 : -3.1, x: 2 },
      mouth: { rotation: 1.5, y: -1.5, x: 0.9, scaleY: 0.17 },
      ...(kind === "hearts" ? limbs(1.4, 1, 0.7) : limbs(1.4, 1.2, 1)),
      // Standing, the body grows upward from its feet.
      body: posture === "seated" ? { y: -0.5 } : { scaleY: 0.01, y: -1.3 },
    },
    hearts: kind === "hearts",
  };
  if (kind === "clap") Object.assign(spec, clapping(spec));
  return spec;
}

/**
 * The clap: the two clapping hands on the top two layers before the chest, the lower arms
 * turned up toward the chest (the forearms' ends at the wrists), meeting at frame 5 and back
 * by frame 10; the upper arms lean in and rise meanwhile.
 */
function clapping(spec: PoseSpec): Partial<PoseSpec> {
  const rest: Partial<Record<Part, Transform9>> = {
    ...spec.rest,
    handR: [23.3, 63.1, 1, 1, 127, 0, 0, ...HAND_PIN],
    handL: [-13.5, 53.8, 1, 1, 150, 0, 0, ...HAND_PIN],
    // Mirrored and turned 100 degrees clockwise; the other turned 100 anticlockwise.
    lowerR: [82.6, 73.6, 1, 1.14, 0, 100, 280, ...LOWER_ARM_PIN],
    lowerL: [-79.1, 65.4, 1, 1.26, -100, 0, 0, ...LOWER_ARM_PIN],
  };
  const there = (part: Part, values: Shift): Motion => {
    const back = placeOf(rest[part] ?? REST[part]);
    const home: Shift = {};
    for (const k of Object.keys(values) as Array<keyof Place>) home[k] = back[k];
    return [
      [5, values],
      [10, home],
    ];
  };
  return {
    hands: [1, 5],
    layers: ["handR", "handL", ...LAYERS.filter((p) => p !== "handR" && p !== "handL")],
    rest,
    motion: {
      handR: there("handR", { x: 13.5, y: 59.9, rotation: 119 }),
      handL: there("handL", { x: -8.9, y: 54.1, rotation: 177 }),
      lowerR: there("lowerR", { x: 76.6, scaleY: 1.19 }),
      lowerL: there("lowerL", { x: -77.1 }),
      upperR: there("upperR", { skewX: -15.6, skewY: -12.3, y: 35.6 }),
      upperL: there("upperL", { skewX: 19.1, skewY: 15.8, y: 28.5 }),
    },
  };
}

/** Heaves of 18 frames, everything rising over 9 and dropping over 9; the crying rig runs free. */
function sobbing(posture: Posture): PoseSpec {
  return {
    bounds: PAIRED_BOUNDS,
    frames: posture === "seated" ? 19 : 37,
    beats: beatsOf(9, posture === "seated" ? 1 : 2),
    eyes: (at) => sym("Babycrysobing", at),
    mouth: 0,
    posture,
    rest: { mouth: [-2, -4, 1.01, 1.04] },
    shift: {
      ...both("head", "eyes", { y: -4.7, x: -2.1 }),
      mouth: { y: -8.2, x: -2.1, scaleY: -0.17 },
      ...limbs(2.1, 2.1, 2.1),
      body: { scaleY: 0.01, y: posture === "seated" ? -1 : -1.2 },
    },
  };
}

/**
 * The tired pose's last frame: counts the pass in `loopCnt`, and at the second pass stops
 * and sends the level's rock child to her pointing pose. A step without such a child is left
 * alone.
 */
const countTiredPass: FrameScript = (c) => {
  const g = game();
  g.loopCnt += 1;
  if (g.loopCnt !== 2) return;
  c.stop();
  const child = g.currentStep?.member("baby1");
  if (child instanceof MovieClip && child.timeline.resolve("pointAnim") !== null)
    child.gotoAndStop("pointAnim");
};

/** The tilt of the tired head at rest, in degrees clockwise. */
const TIRED_TILT = 5.9;

/** A slow sigh per second: the leaning head tilts further and rises, the drawn-in arms lift. */
export const tired: PoseSpec = {
  bounds: [-120.5, -206.6, 267.1, 463.7],
  frames: 24,
  beats: [11, 23],
  eyes: (at) => sym("Babyst4tense", at),
  mouth: 6,
  posture: "seated",
  rest: {
    head: [11, -82, 0.97, 0.97, TIRED_TILT],
    eyes: [13, -57, 1.39, 1.39, TIRED_TILT],
    mouth: [1, -4, 0.97, 0.97, TIRED_TILT],
    lowerR: [54, 75, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
    handR: [47, 116, 1, 1, 0, 0, 0, ...HAND_PIN],
    // Turned 16.5 degrees toward the middle; the hand follows the forearm's end.
    lowerL: [-51, 72, 1, 1, -16.5, 0, 0, ...LOWER_ARM_PIN],
    handL: [-29, 117, 1, 1, 0, 14 - 16.5, 180 - 16.5, ...HAND_PIN],
    upperR: [36, 37, 1, 1, 0, -15.6, -12.3, ...UPPER_ARM_PIN_R],
    upperL: [-35, 30, 1, 1, 0, 15.6, 12.3, ...UPPER_ARM_PIN_L],
  },
  shift: {
    ...both("head", "eyes", { rotation: 1.5, y: -3 }),
    mouth: { rotation: 1.5, y: -3 },
    ...both("handR", "handL", { y: -2.1, scaleY: 0.01 }),
    ...both("lowerR", "lowerL", { y: -1.5, scaleY: 0.01 }),
    ...both("upperR", "upperL", { y: -0.9, scaleY: 0.01 }),
    body: { y: -0.5 },
  },
  scripts: { 23: countTiredPass },
};

export const Babynormalsit = pose("Babynormalsit", normal("seated"));
export const Babynormalstandcopy2 = pose("Babynormalstandcopy2", normal("standing"));
export const Babyhappysit = pose("Babyhappysit", breathing("seated", "Babyst4happy", 7, 0.7));
export const Babyhappystandcopy2 = pose("Babyhappystandcopy2", breathing("standing", "Babyst4happy", 7, 0.7));
export const Babywatchtensesitcopy = pose("Babywatchtensesitcopy", breathing("seated", "Babyst4tense", 0, 1));
export const Babywatchtensestandcopy = pose(
  "Babywatchtensestandcopy",
  breathing("standing", "Babyst4tense", 0, 1),
);
export const Babysobbingsit = pose("Babysobbingsit", sobbing("seated"));
export const Babysobbingstandcopy = pose("Babysobbingstandcopy", sobbing("standing"));
export const Babylaughsit = pose("Babylaughsit", laugh("seated", "laugh"));
export const Babylaughstandcopy2 = pose("Babylaughstandcopy2", laugh("standing", "laugh"));
export const Babylaughfinalsit = pose("Babylaughfinalsit", laugh("seated", "hearts"));
export const Babylaughfinalstandcopy2 = pose("Babylaughfinalstandcopy2", laugh("standing", "hearts"));
export const Babyclapingsit = pose("Babyclapingsit", laugh("seated", "clap"));
export const Babyclapingstandcopy2 = pose("Babyclapingstandcopy2", laugh("standing", "clap"));
export const Babylooktired = pose("Babylooktired", tired);

export const symbols: readonly ClipDef[] = [
  Babynormalsit,
  Babynormalstandcopy2,
  Babyhappysit,
  Babyhappystandcopy2,
  Babywatchtensesitcopy,
  Babywatchtensestandcopy,
  Babysobbingsit,
  Babysobbingstandcopy,
  Babylaughsit,
  Babylaughstandcopy2,
  Babylaughfinalsit,
  Babylaughfinalstandcopy2,
  Babyclapingsit,
  Babyclapingstandcopy2,
  Babylooktired,
];
