/**
 * The rig kit every figure is built with. A figure is a table of its parts' rest places plus
 * a few builders on these words:
 *
 * - `Rest`: where a part rests, as the nine-number transform the art places it with; `placeOf`
 *   and `transformOf` convert to and from placement values.
 * - `Change`: a change from rest: a move, stretches as factors, a turn in degrees clockwise
 *   (a part mirrored or sheared through a skew pair turns both skews; a mirror is the pair
 *   φ, 180 + φ), a lean (the horizontal skew alone).
 * - `changed`, `keyed`, `sway`: a part's values, and its keys by frame, from its rest and its
 *   changes (`movedBy`: the rest a change leads to; `toward`: the change that leads to given
 *   values); the keys feed `keysAt`, whose `shown` spans put a part on and off the stage.
 * - `KeyValues`: a key given as values outright, over the rest moved and turned `by` a change.
 * - `rotatedAbout`, `rounded`: a point carried round a pivot, a value rounded.
 * - `figure`: a clip of part layers, each keyed by frame or swaying by a change on the
 *   figure's beats (props it carries may come as written-out tracks); `stateClip`: a clip showing one pose a frame under a label.
 *
 *   figure("Waving", { bounds, frames: 23, beats: beatsOf(11, 1), layers: [
 *     { child: sym("Arm", REST.arm), sway: { turn: -12 } },
 *     { child: sym("Body", REST.body), keys: keyed(REST.body, [[11, { y: -1 }], [22, null]]) },
 *   ] });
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
  staticMask,
  transformOf,
} from "./define";
import type { ChildDef, ChildProps, ClipDef, FrameScript, MaskDef, TrackDef, Transform9 } from "./symbols";

export { placeOf, transformOf };

// ---- rest and change ----

/** Where a part rests: x, y, scale x and y, rotation, skew x and y, registration x and y (trailing defaults left out). */
export type Rest = Transform9;

/** A change of a part's rest values: a move, stretches (factors), a turn in degrees clockwise and a lean. */
export interface Change {
  x?: number;
  y?: number;
  sx?: number;
  sy?: number;
  turn?: number;
  /** A slant: the horizontal skew grown by this many degrees, on top of any turn. */
  lean?: number;
}

/**
 * A key written as the values a part takes outright, as the art gives some poses (a part that
 * switches between a rotation and a skew pair, a stretch to a given size), over its rest
 * changed `by` a move and a turn.
 */
export interface KeyValues extends ChildProps {
  by?: Pick<Change, "x" | "y" | "turn">;
}

/** A value rounded to `places` decimals (six unless told: finer than any value the art gives). */
export function rounded(v: number, places = 6): number {
  const f = 10 ** places;
  return Math.round(v * f) / f;
}

export type Point = readonly [x: number, y: number];

/** A point turned by `degrees` clockwise (y down) about a pivot. */
export function rotatedAbout([x, y]: Point, [px, py]: Point, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  const [dx, dy] = [x - px, y - py];
  return [px + dx * Math.cos(a) - dy * Math.sin(a), py + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** Whether a rest place is drawn through a skew pair (mirrored or sheared) rather than a rotation. */
export function isSkewed(rest: Rest): boolean {
  return (rest[5] ?? 0) !== 0 || (rest[6] ?? 0) !== 0;
}

/**
 * The values of a part at rest plus `change`, for every value any of `touched` changes (so
 * that the keys of one part all set the same values; a part back at rest sets them to rest).
 */
export function changed(
  rest: Rest,
  change: Change | null,
  touched: readonly Change[] = [change ?? {}],
): ChildProps {
  const p = placeOf(rest);
  const c = change ?? {};
  const out: ChildProps = {};
  if (touched.some((a) => a.x !== undefined)) out.x = p.x + (c.x ?? 0);
  if (touched.some((a) => a.y !== undefined)) out.y = p.y + (c.y ?? 0);
  if (touched.some((a) => a.sx !== undefined)) out.scaleX = p.scaleX * (c.sx ?? 1);
  if (touched.some((a) => a.sy !== undefined)) out.scaleY = p.scaleY * (c.sy ?? 1);
  const t = c.turn ?? 0;
  const skewed = isSkewed(rest);
  const turns = touched.some((a) => a.turn !== undefined);
  if (turns && !skewed) out.rotation = p.rotation + t;
  if ((turns && skewed) || touched.some((a) => a.lean !== undefined))
    out.skewX = p.skewX + (skewed ? t : 0) + (c.lean ?? 0);
  if (turns && skewed) out.skewY = p.skewY + t;
  const values = out as Record<string, number>;
  for (const k of Object.keys(values)) values[k] = rounded(values[k]);
  return out;
}

/**
 * The change that takes a part from its rest to the values given (what is left out stays at
 * rest); a turn is the part's own: a plain part's rotation, a skewed part's first skew.
 */
export function toward(rest: Rest, to: { x?: number; y?: number; turn?: number }): Change {
  const p = placeOf(rest);
  const c: Change = {};
  if (to.x !== undefined) c.x = to.x - p.x;
  if (to.y !== undefined) c.y = to.y - p.y;
  if (to.turn !== undefined) c.turn = to.turn - (isSkewed(rest) ? p.skewX : p.rotation);
  return c;
}

/** Where a part rests once moved by `change`: its rest with the changed values. */
export function movedBy(rest: Rest, change: Change): Rest {
  return transformOf({ ...placeOf(rest), ...changed(rest, change) });
}

/** Key rows of a part: its values on each frame, for `keysAt`. */
export type KeyRows = Array<readonly [frame: number, values: ChildProps]>;

/** Keys of a part resting at `rest`: on each frame the change given (null: back at rest), from rest at frame 0. */
export function keyed(
  rest: Rest,
  rows: ReadonlyArray<readonly [frame: number, change: Change | null]>,
): KeyRows {
  const touched = rows.flatMap(([, c]) => (c ? [c] : []));
  const table: KeyRows = [];
  if (!rows.some(([f]) => f === 0)) table.push([0, changed(rest, null, touched)]);
  for (const [f, c] of rows) table.push([f, changed(rest, c, touched)]);
  return table;
}

/** A part that leaves its rest on the odd beats and is back on the even ones, the changes taken in turn. */
export function sway(
  rest: Rest,
  changes: Change | readonly Change[],
  beatFrames: readonly number[],
): KeyRows {
  const list = Array.isArray(changes) ? changes : [changes as Change];
  return keyed(
    rest,
    beatFrames.map((f, i) => [f, i % 2 === 0 ? list[(i / 2) % list.length] : null] as const),
  );
}

/** Beats of `h` frames, `times` out and back. */
export function beatsOf(h: number, times: number): number[] {
  return Array.from({ length: 2 * times }, (_, i) => (i + 1) * h);
}

/** Values switched on a frame without moving: a drawing, a play mode, presence. */
export type Switches = ReadonlyArray<readonly [frame: number, props: ChildProps]>;

/** Start positions keyed on frames: [frame, start position] rows as switches. */
export function starts(rows: ReadonlyArray<readonly [frame: number, start: number]>): Switches {
  return rows.map(([f, s]) => [f, { startPosition: s }] as const);
}

// ---- figures ----

/** One layer holding one part: its child, its keys by absolute frame, its switches and spans. */
export interface Layer {
  child: ChildDef;
  /** Keys by absolute frame; or `sway`, the part leaving its rest (its child's place) by a change and back on the figure's beats. */
  keys?: KeyTable;
  sway?: Change | readonly Change[];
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

/** Layers written out as tracks, over named children of their own (props a figure carries). */
export interface Tracks {
  children: Readonly<Record<string, ChildDef>>;
  tracks: readonly TrackDef[];
}

/** One layer showing one drawing a frame: frame n shows the n-th. */
export interface Drawings {
  byFrame: readonly ChildDef[];
}

export interface FigurePlan {
  bounds: Bounds | null;
  frames: number;
  /** The frames on which the swaying parts reach their changed place and their rest in turn. */
  beats?: readonly number[];
  /** The layers, the top-most first (a list of layers stands in its place among them). */
  layers: ReadonlyArray<Layer | Group | Drawings | Tracks | readonly Layer[]>;
  labels?: Readonly<Record<string, number>> | ReadonlyArray<readonly [string, number]>;
  /** Masks that layers name, those whose outline or place changes among them. */
  masks?: Record<string, MaskDef>;
  scripts?: Record<number, FrameScript>;
  /** The form, where not the one the frame count gives. */
  form?: "cloneable" | "plain";
}

/** The keyframe layer of one part layer, its child already named `key`, lasting to `last`. */
export function layerTrack(key: string, layer: Layer, last: number): TrackDef {
  return keysAt(key, layer.keys ?? { 0: {} }, { until: last, switches: layer.switches, shown: layer.shown });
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
  for (const layer of plan.layers.flat()) {
    if ("tracks" in layer) {
      for (const [key, child] of Object.entries(layer.children)) add(child, key);
      tracks.push(...layer.tracks);
      continue;
    }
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
    const swayed =
      layer.sway && plan.beats ? sway(layer.child.transform ?? [], layer.sway, plan.beats) : undefined;
    const track = layerTrack(key, { ...layer, keys: layer.keys ?? swayed }, last);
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

// ---- state clips ----

/**
 * A frame's pose: its child, or its child with a member name (a name listed on several frames
 * is one child shown on each) and the values the frame sets on it; null shows none.
 */
export type FramePose = ChildDef | { child: ChildDef; name?: string; props?: ChildProps } | null;

export interface StateClipPlan {
  bounds: Bounds | null;
  labels: Readonly<Record<string, number>> | ReadonlyArray<readonly [string, number]>;
  /** The pose each frame shows: a list from frame 0, or by frame; a frame not given shows none. */
  poses: readonly FramePose[] | Readonly<Record<number, FramePose>>;
  /** The clip's length: needed for poses by frame, and for a list when the clip runs past it. */
  frames?: number;
  /** Part layers over the poses (a hit area), the top-most first. */
  above?: readonly Layer[];
  /** Part layers under the poses (a floor shadow), the top-most first. */
  below?: readonly Layer[];
  /**
   * How the poses are named: in turn after the layers above, as the unnamed parts of a figure
   * are (the default), or by their frame, frame f named as the (f + n)-th unnamed member.
   */
  poseNames?: { byFrame: number };
  scripts?: Record<number, FrameScript>;
}

/**
 * A state clip: one pose a frame, so that a clip sent to a label shows that frame's pose,
 * started afresh whenever it comes from another frame; the layers above and below stand on
 * every frame (or on their spans).
 */
export function stateClip(name: string, plan: StateClipPlan): ClipDef {
  const frames = plan.frames ?? (Array.isArray(plan.poses) ? plan.poses.length : 0);
  if (frames === 0) throw new Error(`${name}: a state clip needs its length`);
  const last = frames - 1;
  const children: Record<string, ChildDef> = {};
  let n = 0;
  const add = (child: ChildDef, given?: string): string => {
    const key = given ?? member(n++);
    if (children[key]) throw new Error(`${name}: two parts named "${key}"`);
    children[key] = child;
    return key;
  };
  const above = (plan.above ?? []).map((l) => layerTrack(add(l.child, l.name), l, last));
  const table: Record<number, Array<string | readonly [string, ChildProps]>> = {};
  for (let f = 0; f < frames; f++) {
    const pose = plan.poses[f] ?? null;
    if (!pose) {
      table[f] = [];
      continue;
    }
    const {
      child,
      name: given,
      props,
    } = "child" in pose ? pose : { child: pose, name: undefined, props: undefined };
    const named = given ?? (plan.poseNames ? member(f + plan.poseNames.byFrame) : undefined);
    const key = named !== undefined && children[named] === child ? named : add(child, named);
    table[f] = [props ? ([key, props] as const) : key];
  }
  const below = (plan.below ?? []).map((l) => layerTrack(add(l.child, l.name), l, last));
  return clip(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    labels: plan.labels,
    children,
    layers: [...above, statesAt(table, last), ...below],
    scripts: plan.scripts,
  });
}
