/**
 * The level-1 child seen from the front, as her state clips at the table and by the pool
 * show her: the one drawing space all her poses and action clips share, the rest places of
 * the parts she is put together from, and the words her clips are declared with.
 *
 * Every pose and action clip is a stack of layers, one part each (an eye rig, the mouth, the
 * face, two finger drawings, two hand drawings, the body, two arms, and what an action adds:
 * a glass, a swim ring, water drops). A part moves by keys on absolute frames; `sway` writes
 * the common case, a part that leaves its rest place by a small shift and comes back on a
 * beat of frames. Limb pieces are pinned at their upper ends, as in the shared mood poses.
 */

import {
  type Bounds,
  clip,
  type KeyTable,
  keysAt,
  masked,
  member,
  placeOf,
  type Spans,
  single,
  statesAt,
  staticMask,
  sym,
  synched,
} from "../../../platform/display/define";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  MaskDef,
  TrackDef,
  Transform9,
} from "../../../platform/display/symbols";
import { HAND_PIN, LOWER_ARM_PIN, UPPER_ARM_PIN_L, UPPER_ARM_PIN_R } from "./frontRig";

/** Where a state clip places every pose: the poses line up from one clip to the next. */
export const POSE_AT: Transform9 = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];

export type Part =
  "eyes" | "mouth" | "face" | "fingerR" | "fingerL" | "handR" | "handL" | "body" | "armR" | "armL";

/**
 * The parts at rest with both arms hanging, in the pose space (R: the viewer's right). The
 * right hand and the left fingers are mirrored; the upper arms lean out about 20 and 16
 * degrees.
 */
export const HANGING: Readonly<Record<Exclude<Part, "body">, Transform9>> = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  fingerR: [55.3, 112.9, 1, 1, 0, 0, 0, ...HAND_PIN],
  fingerL: [-57, 118.1, 1, 1, 0, 14.1, 194.1, ...HAND_PIN],
  handR: [61.7, 71.6, 1, 1, 0, 0, 180, ...LOWER_ARM_PIN],
  handL: [-63.9, 71.6, 1, 1, 0, 0, 0, ...LOWER_ARM_PIN],
  armR: [35.8, 36.5, 1, 1, 0, -20, -20, ...UPPER_ARM_PIN_R],
  armL: [-34.9, 30.2, 1, 1, 0, 16, 16, ...UPPER_ARM_PIN_L],
};

/**
 * Both arms lifted up and out, the fingers open above them, so that a swim ring passes over
 * her head (drawing 3 of the fingers). The left hand and fingers are mirrored. The turns are
 * written on the side from which her fall and her swim carry them on without a spin.
 */
export const LIFTED: Readonly<
  Record<"fingerR" | "fingerL" | "handR" | "handL" | "armR" | "armL", Transform9>
> = {
  fingerR: [82.4, -45.8, 1, 1, 195, 0, 0, ...HAND_PIN],
  fingerL: [-83.1, -56.2, 1, 1, 0, -195, -15, ...HAND_PIN],
  handR: [68.4, -7.3, 1, 1, -160, 0, 0, ...LOWER_ARM_PIN],
  handL: [-69.1, -17.7, 1, 1, 0, 160, -20, ...LOWER_ARM_PIN],
  armR: [35.8, 36.5, 1, 1, -135, 0, 0, ...UPPER_ARM_PIN_R],
  armL: [-34.9, 30.2, 1, 1, 135, 0, 0, ...UPPER_ARM_PIN_L],
};

/** The seated body in her nightdress, by its registration point. */
export const SEATED_BODY = sym("Symbol171", [1, 126.5, 1, 1, 0, 0, 0, 78, 130.5]);
/** The standing body in one picture, legs included, by its centre. */
export const STANDING_BODY = sym("Symbol172", [0.5, 124, 1, 1, 0, 0, 0, 55.5, 128]);

// ---- layers ----

/** Values switched on a frame without moving: a drawing, a play mode, presence. */
export type Switches = ReadonlyArray<readonly [frame: number, props: ChildProps]>;

/** One layer holding one part: its child, its keys by absolute frame, its switches and spans. */
export interface Layer {
  child: ChildDef;
  keys?: KeyTable;
  switches?: Switches;
  shown?: Spans;
  /** The member name; an unnamed part is `instance`, `instance_1`, … (`shape`, … for shapes) from the top down. */
  name?: string;
  /** An outline the part is cut to: fixed at a place of the clip, changing by frame, or the name of one of the clip's masks. */
  mask?: { path: string; at: Transform9 } | { changing: MaskDef } | string;
}

/** One layer holding several parts together on every frame, the lowest first. */
export interface Group {
  group: ReadonlyArray<ChildDef | readonly [name: string, child: ChildDef]>;
  /** The frame from which they show (none before it). */
  from?: number;
}

/** One layer showing one drawing a frame: frame n shows the n-th. */
export interface Drawings {
  byFrame: readonly ChildDef[];
}

export interface FigurePlan {
  bounds: Bounds | null;
  frames: number;
  /** The layers, the top-most first. */
  layers: ReadonlyArray<Layer | Group | Drawings>;
  labels?: Readonly<Record<string, number>>;
  /** Masks that layers name, those whose outline or place changes among them. */
  masks?: Record<string, MaskDef>;
  scripts?: Record<number, FrameScript>;
  /** The form, where not the one the frame count gives. */
  form?: "cloneable" | "plain";
}

/**
 * A clip of layers of parts. Every layer runs the clip's whole length, so a synched part
 * counts its frames from its layer's last key.
 */
export function figure(name: string, plan: FigurePlan): ClipDef {
  const children: Record<string, ChildDef> = {};
  const counts = { instance: 0, shape: 0 };
  const add = (child: ChildDef, given?: string): string => {
    const kind = child.kind === "shape" ? "shape" : "instance";
    const key = given ?? member(counts[kind]++, kind);
    if (children[key]) throw new Error(`${name}: two parts named "${key}"`);
    children[key] = child;
    return key;
  };
  const last = plan.frames - 1;
  const tracks: TrackDef[] = [];
  const masks: Record<string, MaskDef> = { ...plan.masks };
  for (const layer of plan.layers) {
    if ("byFrame" in layer) {
      const keys = [...layer.byFrame]
        .reverse()
        .map((c) => add(c))
        .reverse();
      tracks.push(statesAt(Object.fromEntries(keys.map((k, f) => [f, [k]])), last));
      continue;
    }
    if ("group" in layer) {
      // Member names run from the top down; the list runs from the lowest up.
      const keys = [...layer.group]
        .reverse()
        .map((c) => (Array.isArray(c) ? add(c[1], c[0]) : add(c as ChildDef)))
        .reverse();
      const from = layer.from ?? 0;
      tracks.push(statesAt(from > 0 ? { 0: [], [from]: keys } : { 0: keys }, last));
      continue;
    }
    const key = add(layer.child, layer.name);
    const track = keysAt(key, layer.keys ?? { 0: {} }, {
      until: last,
      switches: layer.switches,
      shown: layer.shown,
    });
    if (typeof layer.mask === "string") {
      if (!masks[layer.mask]) throw new Error(`${name}: no mask named "${layer.mask}"`);
      tracks.push(masked(layer.mask, track));
      continue;
    }
    if (layer.mask)
      masks[`${key}Mask`] =
        "changing" in layer.mask ? layer.mask.changing : staticMask(layer.mask.path, layer.mask.at);
    tracks.push(layer.mask ? masked(`${key}Mask`, track) : track);
  }
  return clip(name, {
    bounds: plan.bounds,
    labels: plan.labels,
    children,
    layers: tracks,
    masks,
    scripts: plan.scripts,
    frames: plan.frames,
    form: plan.form,
  });
}

// ---- parts ----

/** An eye rig that blinks by itself. */
export const freeEyes = (rig: string, at: Transform9 = HANGING.eyes): ChildDef => sym(rig, at);
/** An eye rig held on one drawing (its start position may be keyed). */
export const heldEyes = (rig: string, drawing = 0, at: Transform9 = HANGING.eyes): ChildDef =>
  single(rig, drawing, at);
/** An eye rig tied to its layer's frames from its start position, holding its last frame. */
export const syncedEyes = (rig: string, at: Transform9 = HANGING.eyes): ChildDef =>
  synched(rig, 0, at, { loop: false });

export const mouth = (drawing: number, at: Transform9 = HANGING.mouth): ChildDef =>
  single("Babymouth01", drawing, at);
export const face = (at: Transform9 = HANGING.face): ChildDef => single("Babyface1", 6, at);
export const fingers = (drawing: number, at: Transform9): ChildDef => single("c_finger", drawing, at);
/** The hand drawing every level-1 pose uses. */
export const hand = (at: Transform9): ChildDef => single("hand", 1, at);
export const armR = (at: Transform9 = HANGING.armR): ChildDef => sym("Babyhand01copy", at);
export const armL = (at: Transform9 = HANGING.armL): ChildDef => sym("babyhand02copy", at);

// ---- motion ----

/** A change of a part's rest values: a move, stretches (factors) and a turn in degrees clockwise. */
export interface Shift {
  x?: number;
  y?: number;
  sx?: number;
  sy?: number;
  turn?: number;
}

/** Whether a placement is drawn through a skew pair (mirrored or sheared) rather than a rotation. */
const skewed = (at: Transform9) => (at[5] ?? 0) !== 0 || (at[6] ?? 0) !== 0;

/** The values a part takes at rest plus `shift`, for every key any of `all` touches. */
function shiftedValues(at: Transform9, shift: Shift | null, all: readonly Shift[]): ChildProps {
  const p = placeOf(at);
  const s = shift ?? {};
  const out: ChildProps = {};
  if (all.some((a) => a.x !== undefined)) out.x = p.x + (s.x ?? 0);
  if (all.some((a) => a.y !== undefined)) out.y = p.y + (s.y ?? 0);
  if (all.some((a) => a.sx !== undefined)) out.scaleX = p.scaleX * (s.sx ?? 1);
  if (all.some((a) => a.sy !== undefined)) out.scaleY = p.scaleY * (s.sy ?? 1);
  if (all.some((a) => a.turn !== undefined)) {
    const t = s.turn ?? 0;
    if (skewed(at)) {
      out.skewX = p.skewX + t;
      out.skewY = p.skewY + t;
    } else out.rotation = p.rotation + t;
  }
  const values = out as Record<string, number>;
  for (const k of Object.keys(values)) values[k] = Math.round(values[k] * 1e6) / 1e6;
  return out;
}

/** Key rows of a part: its values on each frame. */
export type KeyRows = Array<readonly [frame: number, values: ChildProps]>;

/** Keys of a part placed at `at`: on each frame the shift given (null: back at rest), from rest at frame 0. */
export function keyed(
  at: Transform9,
  rows: ReadonlyArray<readonly [frame: number, shift: Shift | null]>,
): KeyRows {
  const all = rows.flatMap(([, s]) => (s ? [s] : []));
  const table: KeyRows = [];
  if (!rows.some(([f]) => f === 0)) table.push([0, shiftedValues(at, null, all)]);
  for (const [f, s] of rows) table.push([f, shiftedValues(at, s, all)]);
  return table;
}

/** A part that leaves its rest place on the odd beats and is back on the even ones, the shifts taken in turn. */
export function sway(
  at: Transform9,
  shifts: Shift | readonly Shift[],
  beatFrames: readonly number[],
): KeyRows {
  const list = Array.isArray(shifts) ? shifts : [shifts as Shift];
  return keyed(
    at,
    beatFrames.map((f, i) => [f, i % 2 === 0 ? list[(i / 2) % list.length] : null] as const),
  );
}

/** Beats of `h` frames, `times` out and back. */
export function beatsOf(h: number, times: number): number[] {
  return Array.from({ length: 2 * times }, (_, i) => (i + 1) * h);
}

/** Start positions keyed on frames: [frame, start position] rows as switches. */
export function starts(rows: ReadonlyArray<readonly [frame: number, start: number]>): Switches {
  return rows.map(([f, s]) => [f, { startPosition: s }] as const);
}

/** The eyes blink once, slowly: half shut on 3-6, shut on 7-10, half shut on 11-13. */
export const STEPPED_BLINK: Switches = starts([
  [3, 4],
  [7, 7],
  [11, 4],
  [14, 0],
]);

/** A 73-frame eye rig that follows its pose frame for frame: pose frame n shows rig frame n. */
export const IN_STEP: Switches = starts([12, 24, 36, 48, 60, 72].map((f) => [f, f] as const));
