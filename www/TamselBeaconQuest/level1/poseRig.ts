/**
 * How the level 1 child's poses and actions are put together: a clip of layers, the top-most
 * first, each holding one part with its keys by frame; parts that drift from their rest place
 * and back on a beat; and moves given as changes from a rest place.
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
  statesAt,
} from "../../../platform/display/define";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  MaskDef,
  Transform9,
} from "../../../platform/display/symbols";

/** One layer of a pose: its part, and how the part moves, switches drawing or shows. */
export interface Part {
  /** An instance name; unnamed parts are `instance`, `instance_1`, … in layer order. */
  name?: string;
  child: ChildDef;
  keys?: KeyTable;
  switches?: ReadonlyArray<readonly [frame: number, props: ChildProps]>;
  shown?: Spans;
  mask?: string;
}

export interface LayeredSpec {
  bounds: Bounds | null;
  frames: number;
  /** The layers, the top-most first. */
  parts: readonly Part[];
  labels?: Readonly<Record<string, number>>;
  masks?: Record<string, MaskDef>;
  scripts?: Record<number, FrameScript>;
}

/** A clip whose every layer holds one part from its first frame to its last. */
export function layered(name: string, spec: LayeredSpec): ClipDef {
  const children: Record<string, ChildDef> = {};
  let unnamed = 0;
  const layers = spec.parts.map((p) => {
    const key = p.name ?? member(unnamed++);
    children[key] = p.child;
    const track = keysAt(key, p.keys ?? { 0: {} }, {
      until: spec.frames - 1,
      switches: p.switches,
      shown: p.shown,
    });
    return p.mask ? masked(p.mask, track) : track;
  });
  return clip(name, {
    bounds: spec.bounds,
    frames: spec.frames,
    labels: spec.labels,
    children,
    layers,
    masks: spec.masks,
    scripts: spec.scripts,
  });
}

/**
 * A change from a rest place: shifts, a clockwise turn and changes of scale, each added to the
 * rest value. A part placed with skews (mirrored or sheared) turns by its skews, as the art's
 * skewed parts do; the others by their rotation.
 */
export interface Move {
  x?: number;
  y?: number;
  turn?: number;
  scaleX?: number;
  scaleY?: number;
}

const round = (v: number) => Math.round(v * 1e4) / 1e4;

/** The values of the moving keys of a part at its rest place moved by `move`. */
export function moved(rest: Transform9, move: Move): ChildProps {
  const p = placeOf(rest);
  const out: ChildProps = {};
  if (move.x !== undefined) out.x = round(p.x + move.x);
  if (move.y !== undefined) out.y = round(p.y + move.y);
  if (move.scaleX !== undefined) out.scaleX = round(p.scaleX + move.scaleX);
  if (move.scaleY !== undefined) out.scaleY = round(p.scaleY + move.scaleY);
  if (move.turn !== undefined) {
    if (p.skewX !== 0 || p.skewY !== 0) {
      out.skewX = round(p.skewX + move.turn);
      out.skewY = round(p.skewY + move.turn);
    } else out.rotation = round(p.rotation + move.turn);
  }
  return out;
}

/** The same move with every change at 0: the rest values of the keys it moves. */
function atRest(move: Move): Move {
  return Object.fromEntries(Object.keys(move).map((k) => [k, 0]));
}

/**
 * Keys of a part that drifts from rest to `move` and back: at rest on frame 0, moved on the
 * first beat, at rest on the second, and so on.
 */
export function sway(rest: Transform9, move: Move, beats: readonly number[]): Record<number, ChildProps> {
  const home = moved(rest, atRest(move));
  const out: Record<number, ChildProps> = { 0: home };
  beats.forEach((f, i) => {
    out[f] = i % 2 === 0 ? moved(rest, move) : home;
  });
  return out;
}

/** Beats every `h` frames, `count` of them. */
export function beatsOf(h: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => (i + 1) * h);
}

/**
 * Keys of a part that follows a schedule of poses, each pose a move from the part's rest place;
 * the values run in straight lines between the listed frames.
 */
export function scheduled<P extends string>(
  rest: Transform9,
  schedule: ReadonlyArray<readonly [frame: number, pose: P]>,
  poses: Readonly<Record<P, Move>>,
): Record<number, ChildProps> {
  // Every key that any pose moves is listed on every frame, at rest where a pose leaves it.
  const home = atRest(Object.assign({}, ...Object.values<Move>(poses)));
  return Object.fromEntries(schedule.map(([f, pose]) => [f, moved(rest, { ...home, ...poses[pose] })]));
}

/** The start positions that step an eye rig's drawing on the given frames ("single" or "synched"). */
export function starts(
  table: ReadonlyArray<readonly [frame: number, start: number]>,
): Array<readonly [number, ChildProps]> {
  return table.map(([f, s]) => [f, { startPosition: s }] as const);
}

/** A layer of a state clip outside its poses: a named or unnamed child, on every frame or on some. */
export interface StateLayer {
  name?: string;
  child: ChildDef;
  shown?: Spans;
}

export interface StateClipSpec {
  bounds: Bounds | null;
  frames: number;
  labels: Readonly<Record<string, number>>;
  /** The pose each frame shows; a frame left out shows none. */
  poses: Readonly<Record<number, ChildDef>>;
  /** Layers over the poses (the hit area), the top-most first. */
  above?: readonly StateLayer[];
  /** Layers under the poses (the floor shadow), the top-most first. */
  below?: readonly StateLayer[];
  scripts: Record<number, FrameScript>;
}

/**
 * A state clip of the child: it stands on the frame the controller sends it to, and each frame
 * shows its own pose, which starts afresh whenever its frame is entered from another.
 */
export function stateClip(name: string, spec: StateClipSpec): ClipDef {
  const children: Record<string, ChildDef> = {};
  let n = 0;
  const add = (child: ChildDef, named?: string) => {
    const key = named ?? member(n++);
    children[key] = child;
    return key;
  };
  const last = spec.frames - 1;
  const layer = (l: StateLayer) => {
    const key = add(l.child, l.name);
    return l.shown
      ? keysAt(key, { 0: {} }, { shown: l.shown, until: last })
      : keysAt(key, { 0: {} }, { until: last });
  };
  const above = (spec.above ?? []).map(layer);
  const table: Record<number, string[]> = {};
  for (let f = 0; f < spec.frames; f++) {
    const pose = spec.poses[f];
    table[f] = pose ? [add(pose)] : [];
  }
  const below = (spec.below ?? []).map(layer);
  return clip(name, {
    bounds: spec.bounds,
    frames: spec.frames,
    labels: spec.labels,
    children,
    layers: [...above, statesAt(table, last), ...below],
    scripts: spec.scripts,
  });
}
