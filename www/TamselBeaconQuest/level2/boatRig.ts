/**
 * The rig of the child seated in her boat, three-quarter view: where each of her parts stands
 * at rest, in the pose units every boat pose shares (y down, the face about 74 units above the
 * origin, the paddle about 220 below it), and one builder that turns a list of parts into a
 * pose clip. Every boat pose draws the child between her shadow `Symbol131` and the paddle's
 * `handle`, with the `paddle` at her feet.
 *
 * A part rests at the kit's `Rest`; a mirrored part takes the skew pair (φ, 180 + φ) for a
 * turn φ, as the art's mirrored parts do. A part moves by keys on absolute frames, each the
 * kit's `Change` from its rest (`toward` gives the change to values it reaches), linear
 * between keys unless a key is a jump. Head parts follow the face: a turn of the face carries
 * them round its origin.
 */

import {
  type Bounds,
  clip,
  jump,
  type Key,
  keysAt,
  member,
  type Spans,
  single,
  sym,
  synched,
} from "../../../platform/display/define";
import {
  type Change,
  keyed,
  movedBy,
  type Point,
  type Rest,
  rotatedAbout,
  rounded,
  toward,
} from "../../../platform/display/rig";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FilterDef,
  FrameScript,
  MaskDef,
  TrackDef,
} from "../../../platform/display/symbols";

/** A key: a change from rest; a jump is reached at once on its frame. */
export interface PoseKey extends Change {
  jump?: boolean;
}

export type Role =
  | "shadow"
  | "rearThigh"
  | "rearShin"
  | "rearFoot"
  | "paddle"
  | "frontThigh"
  | "frontShin"
  | "frontFoot"
  | "leftArm"
  | "leftHand"
  | "leftPaw"
  | "body"
  | "rightArm"
  | "dress"
  | "rightHand"
  | "rightPaw"
  | "face"
  | "mouth"
  | "hair"
  | "rightEye"
  | "leftEye"
  | "handle"
  /** Anything else a pose draws (a bottle, a fish, hearts): placed wholly by the pose. */
  | "prop";

export type HeadRole = "face" | "mouth" | "hair" | "rightEye" | "leftEye";

// ---- the legs ----

/** Each leg piece spans this much from joint to joint. */
const LEG_PIECE = 40;

/**
 * The thigh and the shin between a hip and a foot: the knee bends out to the left of the line
 * from hip to foot, so that both pieces keep their length; each piece stands at its middle,
 * turned along its own line (the drawings stand upright).
 */
export function legBetween(hip: Point, foot: Point): { thigh: Rest; shin: Rest } {
  const [dx, dy] = [foot[0] - hip[0], foot[1] - hip[1]];
  const d = Math.hypot(dx, dy);
  const bend = Math.sqrt(Math.max(0, LEG_PIECE * LEG_PIECE - (d * d) / 4));
  const knee: Point = [hip[0] + dx / 2 + (dy / d) * bend, hip[1] + dy / 2 - (dx / d) * bend];
  const piece = (a: Point, b: Point): Rest => [
    rounded((a[0] + b[0]) / 2, 3),
    rounded((a[1] + b[1]) / 2, 3),
    1,
    1,
    rounded((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI - 90, 3),
  ];
  return { thigh: piece(hip, knee), shin: piece(knee, foot) };
}

/** A foot's key: its frame, its pivot and its tilt. */
export type FootKey = readonly [frame: number, x: number, y: number, tilt: number];

const FRONT_HIP: Point = [-12, 146];
const REAR_HIP: Point = [-50, 142];
/** The front foot rides the paddle's moving part; the rear foot rests behind it. */
export const FRONT_FOOT: Rest = [-4.7, 191.1, 1, 1, 25.4];
export const REAR_FOOT: Rest = [-75.4, 189.4, 1, 1, 10];

const frontLeg = legBetween(FRONT_HIP, [FRONT_FOOT[0], FRONT_FOOT[1]]);
const rearLeg = legBetween(REAR_HIP, [REAR_FOOT[0], REAR_FOOT[1]]);

/** The keys of a leg's three pieces from the keys of its foot: thigh and shin follow from the hip. */
export function legKeys(which: "front" | "rear", feet: readonly FootKey[]) {
  const [hip, rest] =
    which === "front"
      ? [FRONT_HIP, { ...frontLeg, foot: FRONT_FOOT }]
      : [REAR_HIP, { ...rearLeg, foot: REAR_FOOT }];
  const thigh: Record<number, PoseKey> = {};
  const shin: Record<number, PoseKey> = {};
  const foot: Record<number, PoseKey> = {};
  const place = (r: Rest) => ({ x: r[0], y: r[1], turn: r[4] });
  for (const [f, x, y, tilt] of feet) {
    const leg = legBetween(hip, [x, y]);
    thigh[f] = toward(rest.thigh, place(leg.thigh));
    shin[f] = toward(rest.shin, place(leg.shin));
    foot[f] = toward(rest.foot, { x, y, turn: tilt });
  }
  return { thigh, shin, foot };
}

/** The paddle's origin, and its handle 28.3 right of and 40.4 above it in every pose. */
export const PADDLE_AT: Rest = [-45.6, 220.2];
export const HANDLE_AT: Rest = [rounded(PADDLE_AT[0] + 28.3, 3), rounded(PADDLE_AT[1] - 40.4, 3)];

// ---- where the poses stand ----

/** The child's state clips draw every pose here, at this scale. */
export const POSE_PLACE = { x: 2.3, y: -17.3, scale: 0.559 } as const;
/** The child's state clip in her boat, in the boat's units. */
export const CHILD_IN_BOAT = { x: 111.2, y: -67.3 } as const;
/** The boat on the stage at rest (the first frame of its bob). */
export const BOAT_AT_REST = { x: 373.71, y: 305.48, scale: 0.9 } as const;

/**
 * Where the scene's dolphin draws its clips on the stage: the dolphin's state clip stands at
 * (40.3, 314.2) at 1.2, its clips at (74.1, −122.3) within it. Poses that draw a dolphin of
 * their own put it there.
 */
export const DOLPHIN_ON_STAGE = {
  x: rounded(40.3 + 1.2 * 74.1, 3),
  y: rounded(314.2 - 1.2 * 122.3, 3),
  scale: 1.2,
} as const;

/** A point and scale of the boat's units in pose units, for the props the poses hand over to the boat. */
export function poseFromBoat(x: number, y: number, scale = 1): { x: number; y: number; scale: number } {
  const s = POSE_PLACE.scale;
  return {
    x: rounded((x - CHILD_IN_BOAT.x - POSE_PLACE.x) / s, 3),
    y: rounded((y - CHILD_IN_BOAT.y - POSE_PLACE.y) / s, 3),
    scale: rounded(scale / s, 3),
  };
}

/** A point and scale of the stage in pose units, with the boat at rest. */
export function poseFromStage(x: number, y: number, scale = 1): { x: number; y: number; scale: number } {
  const b = BOAT_AT_REST;
  return poseFromBoat((x - b.x) / b.scale, (y - b.y) / b.scale, scale / b.scale);
}

// ---- the parts at rest ----

/** Every part where it stands at rest, the face turned 1.5° clockwise. */
export const REST: Readonly<Record<Role, Rest>> = {
  shadow: [-30, 196, 1.6, 0.9],
  rearThigh: rearLeg.thigh,
  rearShin: rearLeg.shin,
  rearFoot: REAR_FOOT,
  paddle: PADDLE_AT,
  frontThigh: frontLeg.thigh,
  frontShin: frontLeg.shin,
  frontFoot: FRONT_FOOT,
  leftArm: [-38, 33.2],
  leftHand: [-41, 77.9, 1, 1, 0, 0, 180],
  leftPaw: [-62.2, 109.4, 1, 1, 0, 0, 180],
  body: [-5, 66],
  rightArm: [33.8, 28.8, 1, 1, 0, 0, 180],
  // The dress hangs from its top edge, stretched to cover the lap.
  dress: [-3, -14, 1, 1.372, 0, 0, 0, 0, -62.5],
  rightHand: [56, 71.1, 1, 1, 0, 0, 180],
  rightPaw: [43.5, 114.3, 1, 1, 0, 0, 180],
  // The face and the mouth at the sizes of the standing poses: the face 1.56 by 1.52, the
  // mouth 1.336 by 1.173, mirrored and sheared.
  face: [-1.5, -73.7, 1.56, 1.52, 1.5],
  mouth: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165],
  hair: [-5.2, -99.5, 1, 1, 0, 0, 180],
  rightEye: [17.5, -51.7, 1.04, 1, 0, 0, 180],
  leftEye: [-57.6, -49.7, 0.91, 1],
  handle: HANDLE_AT,
  prop: [0, 0],
};

/** What each part draws unless a pose says otherwise, and the strip frame it is held at. */
const DRAWS: Readonly<Record<Role, { symbol?: string; hold?: number; synched?: boolean }>> = {
  shadow: { symbol: "Symbol131", synched: true },
  rearThigh: { symbol: "B_leg1copy", hold: 0 },
  rearShin: { symbol: "B_leg2copy", hold: 0 },
  rearFoot: { symbol: "babylegL", hold: 3 },
  paddle: { symbol: "paddle", hold: 0 },
  frontThigh: { symbol: "B_leg1copy", hold: 0 },
  frontShin: { symbol: "B_leg2copy", hold: 0 },
  frontFoot: { symbol: "babylegL", hold: 4 },
  leftArm: { symbol: "barm", hold: 4 },
  leftHand: { symbol: "bhand" },
  leftPaw: { symbol: "bpaw" },
  body: { symbol: "bclbodycopy" },
  rightArm: { symbol: "barm", hold: 4 },
  dress: { symbol: "Baby34Dresscopy2" },
  rightHand: { symbol: "bhand" },
  rightPaw: { symbol: "bpaw" },
  face: { symbol: "baby_face" },
  mouth: { symbol: "leaps34" },
  hair: { symbol: "bhair01copy2" },
  rightEye: {},
  leftEye: {},
  handle: { symbol: "handle" },
  prop: {},
};

// ---- changes ----

/**
 * The change of a head part when the face turns by `face.turn` about its origin (`pivot`) and
 * moves by (x, y): the part is carried round the face's origin and turns with it. Scale
 * factors of the face are not passed on; `own` adds the part's own change (the mouth's stretch).
 */
export function withFace(
  role: HeadRole,
  face: Change,
  own: Change = {},
  from: Rest = REST[role],
  pivot: Rest = REST.face,
): Change {
  if (role === "face") return { ...face, ...own };
  const [ox, oy] = [from[0] - pivot[0], from[1] - pivot[1]];
  const [rx, ry] = rotatedAbout([ox, oy], [0, 0], face.turn ?? 0);
  return {
    x: rounded((face.x ?? 0) + rx - ox + (own.x ?? 0), 3),
    y: rounded((face.y ?? 0) + ry - oy + (own.y ?? 0), 3),
    turn: rounded((face.turn ?? 0) + (own.turn ?? 0), 3),
    sx: own.sx,
    sy: own.sy,
  };
}

/** The keys of a change out and back: rest at 0, the change at `peak`, rest again at `last`. */
export function outAndBack(peak: number, last: number, change: PoseKey): Record<number, PoseKey> {
  return { 0: {}, [peak]: change, [last]: {} };
}

// ---- parts and poses ----

export interface PartOptions {
  /** The symbol drawn, when not the role's own. */
  symbol?: string;
  /** Held at this frame ("single" mode), as a pose strip. */
  hold?: number;
  /** Bound to the pose's frame from 0; `loop` false holds the part's last frame past its end. */
  synched?: boolean;
  loop?: boolean;
  /** Plays on its own (eyes, hearts, poses within poses). */
  free?: boolean;
  /** The part's rest, where it is not the role's. */
  at?: Rest;
  keys?: Readonly<Record<number, PoseKey>>;
  /** Inclusive spans of frames on which the part is on the stage (default: all). */
  shown?: Spans;
  /** Strip frames it switches to, at once, on the frames given. */
  draws?: ReadonlyArray<readonly [frame: number, stripFrame: number]>;
  filters?: FilterDef[];
  /** A mask of the pose this part is drawn under. */
  mask?: string;
  /** A layer of its own instead of keys, for a part whose play mode changes on its frames. */
  layer?: (member: string) => TrackDef;
}

export interface Part extends PartOptions {
  role: Role;
}

/** One part of a pose: a role of the rig, drawing what the role draws unless told otherwise. */
export function part(role: Role, options: PartOptions = {}): Part {
  return { role, ...options };
}

function restOf(p: Part): Rest {
  return p.at ?? REST[p.role];
}

function childOf(p: Part): ChildDef {
  const d = DRAWS[p.role];
  const symbol = p.symbol ?? d.symbol;
  if (!symbol) throw new Error(`a ${p.role} part needs a symbol`);
  const t = restOf(p);
  const options = { filters: p.filters };
  if (p.free) return sym(symbol, t, options);
  const hold = p.hold ?? (p.symbol ? undefined : d.hold);
  if (hold !== undefined) return single(symbol, hold, t, options);
  if (p.synched ?? (!p.symbol && d.synched)) return synched(symbol, 0, t, { ...options, loop: p.loop });
  return sym(symbol, t, options);
}

/** A key's values to the thousandths the boat poses' art is given in (a stretch of the dress, 1.372 tall, included). */
function inThousandths(props: ChildProps): ChildProps {
  return Object.fromEntries(
    Object.entries(props).map(([k, v]) => [k, typeof v === "number" ? rounded(v, 3) : v]),
  ) as ChildProps;
}

function trackOf(member: string, p: Part, frames: number): TrackDef {
  const keys = Object.entries({ 0: {}, ...p.keys }).map(([f, k]) => [Number(f), k as PoseKey] as const);
  const table: Array<readonly [number, Key]> = keyed(restOf(p), keys).map(([f, props], i) => {
    const values = inThousandths(props);
    return [f, keys[i][1].jump ? jump(values) : values];
  });
  const switches = (p.draws ?? []).map(([f, n]) => [f, { startPosition: n }] as const);
  return keysAt(member, table, { until: frames - 1, switches, shown: p.shown });
}

export interface PosePlan {
  bounds: Bounds;
  frames: number;
  /** The parts, the top-most first. */
  parts: readonly Part[];
  scripts?: Record<number, FrameScript>;
  masks?: Record<string, MaskDef>;
}

/** The bounds most boat poses share: the seated child from her hair to the paddle. */
export const SEATED_BOUNDS: Bounds = [-143.4, -185.4, 269.9, 433];

/** A boat pose: one layer per part, the top-most first, each part a member `instance`, `instance_1`, … */
export function boatPose(name: string, plan: PosePlan): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: TrackDef[] = [];
  plan.parts.forEach((p, i) => {
    const name = member(i);
    children[name] = childOf(p);
    const track = p.layer ? p.layer(name) : trackOf(name, p, plan.frames);
    layers.push(p.mask ? { ...track, mask: p.mask } : track);
  });
  return clip(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    children,
    layers,
    masks: plan.masks,
    scripts: plan.scripts,
  });
}

// ---- the parts every pose shares ----

/** The lower body with both legs, top-most first: the front leg, the paddle, the rear leg, her shadow. */
export function twoLegs(): Part[] {
  return [
    part("frontFoot"),
    part("frontShin"),
    part("frontThigh"),
    part("paddle"),
    part("rearFoot"),
    part("rearShin"),
    part("rearThigh"),
    part("shadow"),
  ];
}

/** The lower body of the poses that draw only the rear leg: the paddle over the rear shin and foot. */
export function rearLegOnly(): Part[] {
  return [part("paddle"), part("rearFoot"), part("rearShin"), part("shadow")];
}

export interface HeadPlan {
  /** The eye pair: the left eye as drawn, the right one mirrored. */
  eyes: readonly [left: string, right: string];
  /** Held eyes (at a frame) instead of eyes that play on their own. */
  eyesHeld?: number;
  /** The right eye drawn over the left (the left is on top otherwise). */
  rightEyeOnTop?: boolean;
  mouth: number;
  /** The mouth's size at rest, across and down, and the strip frames it switches to. */
  mouthSize?: readonly [number, number];
  mouthDraws?: PartOptions["draws"];
  /** The head's own rest, as a change of the face from the rig's rest. */
  rest?: Change;
  /** The face's moves by frame, as changes from the head's rest; the other parts follow it. */
  motion?: Readonly<Record<number, PoseKey>>;
  /** The mouth's own stretch on some of those frames. */
  mouthStretch?: Readonly<Record<number, Change>>;
  shown?: Spans;
}

/** The head's five parts, the top-most first: the eyes, the hair, the mouth and the face. */
export function headParts(h: HeadPlan): Part[] {
  const restOfHead = (role: HeadRole): Rest => {
    const base =
      role === "mouth" && h.mouthSize
        ? movedBy(REST.mouth, { sx: h.mouthSize[0], sy: h.mouthSize[1] })
        : REST[role];
    return h.rest ? movedBy(base, withFace(role, h.rest)) : base;
  };
  const pivot = restOfHead("face");
  const keysOf = (role: HeadRole): Record<number, PoseKey> =>
    Object.fromEntries(
      Object.entries(h.motion ?? {}).map(([f, c]) => {
        const own = role === "mouth" ? h.mouthStretch?.[Number(f)] : undefined;
        return [f, { ...withFace(role, c, own, restOfHead(role), pivot), jump: c.jump }];
      }),
    );
  const at = restOfHead;
  const eyeOptions = (role: HeadRole): PartOptions => ({
    at: at(role),
    keys: keysOf(role),
    shown: h.shown,
    ...(h.eyesHeld === undefined ? { free: true } : { hold: h.eyesHeld }),
  });
  const pair = [
    part("leftEye", { symbol: h.eyes[0], ...eyeOptions("leftEye") }),
    part("rightEye", { symbol: h.eyes[1], ...eyeOptions("rightEye") }),
  ];
  const plain = (role: HeadRole, o: PartOptions = {}) =>
    part(role, { at: at(role), keys: keysOf(role), shown: h.shown, ...o });
  return [
    ...(h.rightEyeOnTop ? pair.reverse() : pair),
    plain("hair"),
    plain("mouth", { hold: h.mouth, draws: h.mouthDraws }),
    plain("face"),
  ];
}
