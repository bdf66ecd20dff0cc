/**
 * The helpers every clip symbol is declared with. A declaration reads like the clip's
 * timeline: its children with their placements, then its layers from the top-most down,
 * keyed by absolute frame as the art counts them, then its frame scripts.
 *
 *   clip("Glass", {
 *     bounds: [-20, -50, 40, 100],
 *     labels: { full: 0, empty: 5 },
 *     children: members([sym("_27", [-26.6, -69.4, 0.297, 0.294])]),
 *     layers: [keysAt("instance", { 0: { alpha: 1 }, 5: { alpha: 0 } })],
 *     scripts: { 0: stop, 5: stop },
 *   });
 *
 * The relative steps (`keys`, `to`, `wait`, `states`, `show`) are what the absolute words
 * compile to; a declaration rarely needs them.
 */
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FillDef,
  FilterDef,
  FrameScript,
  KeyframeStep,
  MaskDef,
  MaskStep,
  PlayMode,
  Rect,
  ShadowDef,
  ShapeDef,
  StateEntry,
  StateStep,
  StrokeDef,
  TextDef,
  TrackDef,
  Transform9,
} from "./symbols";
import { placeOf, TWEENED_PROPS } from "./symbols";

export { placeOf };

import { Timeline } from "./timeline/Timeline";

export type Bounds = readonly [x: number, y: number, width: number, height: number];

export interface ClipPlan {
  /** Nominal bounds x, y, width, height; null for none. */
  bounds: Bounds | null;
  /** Labels by name, or as pairs where one label is listed twice (the later frame wins). */
  labels?: Readonly<Record<string, number>> | ReadonlyArray<readonly [string, number]>;
  children?: Record<string, ChildDef>;
  /** Layers, the top-most first. */
  layers?: TrackDef[];
  masks?: Record<string, MaskDef>;
  scripts?: Record<number, FrameScript>;
  /** The timeline's length when it is not the longest track's. */
  frames?: number;
  /** Overrides the form the frame count gives (one frame: cloneable; more: plain). */
  form?: "cloneable" | "plain";
}

function rect(b: Bounds | null): Rect | null {
  return b ? { x: b[0], y: b[1], width: b[2], height: b[3] } : null;
}

/** Declares a clip symbol. Throws when a layer, label or script points outside the clip. */
export function clip(name: string, plan: ClipPlan): ClipDef {
  const labels: Array<readonly [string, number]> = Array.isArray(plan.labels)
    ? [...plan.labels]
    : Object.entries(plan.labels ?? {});
  const def: ClipDef = {
    name,
    nominalBounds: rect(plan.bounds),
    frameBounds: null,
    form: "plain",
    labels,
    children: plan.children ?? {},
    tracks: plan.layers ?? [],
    masks: plan.masks ?? {},
    scripts: plan.scripts ?? {},
    frames: plan.frames,
  };
  const timeline = new Timeline(def);
  const length = timeline.length;
  for (const [label, frame] of labels) {
    if (frame < 0 || frame >= Math.max(1, length))
      throw new Error(`${name}: label "${label}" at ${frame} is past the end`);
  }
  for (const f of Object.keys(def.scripts)) {
    if (Number(f) >= Math.max(1, length)) throw new Error(`${name}: a script on frame ${f} is past the end`);
  }
  const form = plan.form ?? (length === 1 ? "cloneable" : "plain");
  return form === "cloneable" ? getMCSymbolPrototype(def, def.nominalBounds, null) : def;
}

/**
 * The cloneable form of a clip symbol: its instances clone with `mc_symbol_clone`, and the
 * symbol carries both its nominal bounds and its (empty) frame bounds.
 */
export function getMCSymbolPrototype(
  symbol: ClipDef,
  nominalBounds: Rect | null,
  frameBounds: Rect[] | null,
): ClipDef {
  return { ...symbol, form: "cloneable", nominalBounds, frameBounds: frameBounds ?? [] };
}

// ---- children ----

interface ChildOptions {
  alpha?: number;
  absent?: boolean;
  filters?: FilterDef[];
  cacheRect?: Bounds;
  shadow?: ShadowDef;
}

interface SymbolOptions extends ChildOptions {
  mode?: PlayMode;
  startPosition?: number;
  loop?: boolean;
}

function base(transform: Transform9 | undefined, o: ChildOptions) {
  return {
    transform,
    alpha: o.alpha,
    absent: o.absent,
    filters: o.filters,
    cacheRect: o.cacheRect ? rect(o.cacheRect)! : undefined,
    shadow: o.shadow,
  };
}

/** An instance of a symbol playing independently (or in the mode the options give). */
export function sym(symbol: string, transform?: Transform9, options: SymbolOptions = {}): ChildDef {
  return {
    kind: "symbol",
    symbol,
    mode: options.mode,
    startPosition: options.startPosition,
    loop: options.loop,
    ...base(transform, options),
  };
}

/** An instance that shows one frame of its symbol and never plays. */
export function single(
  symbol: string,
  frame: number,
  transform?: Transform9,
  options: ChildOptions = {},
): ChildDef {
  return sym(symbol, transform, { ...options, mode: "single", startPosition: frame });
}

/** An instance whose frame follows its track's current step, from `start`; `loop` false holds the last frame. */
export function synched(
  symbol: string,
  start: number,
  transform?: Transform9,
  options: ChildOptions & { loop?: boolean } = {},
): ChildDef {
  return sym(symbol, transform, { ...options, mode: "synched", startPosition: start });
}

export function shape(
  paint: FillDef | StrokeDef,
  path: string,
  transform?: Transform9,
  options: ChildOptions = {},
): ChildDef {
  const def: ShapeDef = "kind" in paint ? { fill: paint, path } : { stroke: paint, path };
  return { kind: "shape", shape: def, ...base(transform, options) };
}

export function text(def: TextDef, transform?: Transform9, options: ChildOptions = {}): ChildDef {
  return { kind: "text", text: def, ...base(transform, options) };
}

// ---- paints ----

export function solid(colour: string): FillDef {
  return { kind: "solid", colour };
}

export function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${r},${g},${b},${a})`;
}

export function linear(
  colours: string[],
  ratios: number[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): FillDef {
  return { kind: "linear", colours, ratios, x0, y0, x1, y1 };
}

export function radial(
  colours: string[],
  ratios: number[],
  inner: readonly [x: number, y: number, r: number],
  outer: readonly [x: number, y: number, r: number],
): FillDef {
  return {
    kind: "radial",
    colours,
    ratios,
    x0: inner[0],
    y0: inner[1],
    r0: inner[2],
    x1: outer[0],
    y1: outer[1],
    r1: outer[2],
  };
}

export function stroke(
  colour: string,
  width: number,
  caps: 0 | 1 | 2 = 0,
  joints: 0 | 1 | 2 = 0,
  miterLimit?: number,
  ignoreScale?: boolean,
): StrokeDef {
  return { colour, width, caps, joints, miterLimit, ignoreScale };
}

// ---- layers ----

/** A keyframe layer: one child and its chain of steps (none: it simply stays). */
export function keys(child: string, ...steps: KeyframeStep[]): TrackDef {
  return { kind: "keyframes", child, steps };
}

/** A layer that holds one child still on every frame. */
export function still(child: string): TrackDef {
  return keys(child);
}

/** Go to these values in `frames` frames (0: at once). */
export function to(
  props: ChildProps,
  frames = 0,
  options: { ease?: number; guide?: readonly number[] } = {},
): KeyframeStep {
  return { frames, to: props, ...options };
}

/** Hold every value for `frames` frames. */
export function wait(frames: number): KeyframeStep & StateStep & MaskStep {
  return { frames };
}

/** A state layer: which children it shows, step by step. */
export function states(...steps: StateStep[]): TrackDef {
  return { kind: "states", steps };
}

/** After `frames` frames, show exactly these children (a name, or a name with values to set). */
export function show(frames: number, ...entries: Array<string | readonly [string, ChildProps]>): StateStep {
  const list: StateEntry[] = entries.map((e) =>
    typeof e === "string" ? { child: e } : { child: e[0], props: e[1] },
  );
  return { frames, show: list };
}

/** Clips a layer's children to a mask of the clip. */
export function masked(mask: string, track: TrackDef): TrackDef {
  return { ...track, mask };
}

/** A mask that keeps one path and place. */
export function staticMask(path: string, transform?: Transform9): MaskDef {
  return { path, transform };
}

/** A mask whose path and place change: each step sets them after its frames; path null leaves the layer unclipped. */
export function changingMask(...steps: MaskStep[]): MaskDef {
  return { path: null, steps };
}

/** After `frames` frames, clip with `path` at (x, y); null path: no clip. */
export function maskAt(frames: number, path: string | null, x = 0, y = 0): MaskStep {
  return { frames, path, x, y };
}

// ---- frame scripts ----

export const stop: FrameScript = (c) => c.stop();
export const play: FrameScript = (c) => c.play();

export function gotoAndStop(frameOrLabel: number | string): FrameScript {
  return naming((c) => c.gotoAndStop(frameOrLabel), { jumps: [frameOrLabel] });
}

export function gotoAndPlay(frameOrLabel: number | string): FrameScript {
  return naming((c) => c.gotoAndPlay(frameOrLabel), { jumps: [frameOrLabel] });
}

/** Runs several script actions in order. */
export function all(...scripts: FrameScript[]): FrameScript {
  return naming(
    (c) => {
      for (const s of scripts) s(c);
    },
    mergedNames(scripts.map(namesOf)),
  );
}

// ---- what a script names ----

/**
 * What a frame script names, kept for the checks over the whole library: a jump to a frame
 * or label of its own clip passes unnoticed at run time when the label is missing, so only a
 * check of every script's names against the clips catches it.
 */
export interface ScriptNames {
  /** Frames and labels of the script's own clip. */
  readonly jumps: ReadonlyArray<number | string>;
  /** Functions of the shared namespace called by name. */
  readonly calls: readonly string[];
  /** Instances below the current scene sent to a frame or label. */
  readonly sends: ReadonlyArray<readonly [path: string, frameOrLabel: number | string]>;
  /** Sends made only when the scene has the instance and the instance the label. */
  readonly optionalSends: ReadonlyArray<readonly [path: string, frameOrLabel: number | string]>;
}

const NO_NAMES: ScriptNames = { jumps: [], calls: [], sends: [], optionalSends: [] };
const namesOfScript = new WeakMap<FrameScript, ScriptNames>();

function mergedNames(list: ReadonlyArray<Partial<ScriptNames>>): ScriptNames {
  return {
    jumps: list.flatMap((n) => n.jumps ?? []),
    calls: list.flatMap((n) => n.calls ?? []),
    sends: list.flatMap((n) => n.sends ?? []),
    optionalSends: list.flatMap((n) => n.optionalSends ?? []),
  };
}

/**
 * Files what a script names with the script itself and returns it. The script words do this
 * for themselves; a plain function written for a rare condition names its jumps, calls and
 * sends with it, so that the library checks see them too.
 */
export function naming(script: FrameScript, names: Partial<ScriptNames>): FrameScript {
  namesOfScript.set(script, mergedNames([namesOf(script), names]));
  return script;
}

/** What a script was filed with (nothing for a plain function). */
export function namesOf(script: FrameScript): ScriptNames {
  return namesOfScript.get(script) ?? NO_NAMES;
}

// ---- picture clips ----

/** What a picture row may add to its clip. */
export interface PictureOptions {
  /** Frame scripts (a button's picture turning its mouse children off). */
  scripts?: Record<number, FrameScript>;
  /** The form, where not the one the frame count and the name give. */
  form?: "cloneable" | "plain";
  /** Frames the picture is held over: 1 unless given. */
  frames?: number;
  /** Shows a one-frame clip bound to this clip's timeline rather than playing by itself. */
  synched?: boolean;
}

/**
 * A one-picture clip as one row: its name, the bitmap (or clip) it shows, that picture's
 * placement (x, y, scale x, scale y, rotation, skew x, skew y, registration x and y; trailing
 * defaults left out; a mirror is a skew pair 180 degrees apart), its nominal bounds, and
 * what else it has.
 */
export type PictureRow = readonly [
  name: string,
  picture: string,
  place: Transform9,
  bounds: Bounds,
  options?: PictureOptions,
];

/**
 * The clip of a picture row. The clips named Tween and a number take the plain form, as
 * the format declares them; a clip held over several frames is plain by its frame count.
 */
export function pictureClip([name, picture, place, bounds, options = {}]: PictureRow): ClipDef {
  const frames = options.frames ?? 1;
  return clip(name, {
    bounds,
    children: { instance: options.synched ? synched(picture, 0, place) : sym(picture, place) },
    layers: [frames > 1 ? keys("instance", wait(frames)) : still("instance")],
    scripts: options.scripts,
    form: options.form ?? (/^Tween\d+$/.test(name) ? "plain" : undefined),
  });
}

/** The clips of a table of picture rows, by name, in the table's order. */
export function pictureClips(rows: readonly PictureRow[]): Readonly<Record<string, ClipDef>> {
  return Object.fromEntries(rows.map((row) => [row[0], pictureClip(row)]));
}

// ---- placements ----

/** The nine-number transform of placement values; trailing defaults are left out. */
export function transformOf(p: ChildProps): Transform9 {
  const t = [
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  ];
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 2 && t[n - 1] === defaults[n - 1]) n--;
  return t.slice(0, n);
}

/**
 * A part at (x, y) turned by `angle` degrees clockwise. Mirrored left to right it is drawn
 * with the skew pair (angle, 180 + angle) and no rotation, as the art's mirrored parts are.
 */
export function turned(
  x: number,
  y: number,
  angle: number,
  options: { mirrored?: boolean } & ChildProps = {},
): ChildProps {
  const { mirrored, ...extra } = options;
  return mirrored
    ? { x, y, rotation: 0, skewX: angle, skewY: 180 + angle, ...extra }
    : { x, y, rotation: angle, skewX: 0, skewY: 0, ...extra };
}

/** The member name of a clip's n-th unnamed child of a kind: `instance`, `instance_1`, … */
export function member(n: number, kind: "instance" | "shape" | "text" = "instance"): string {
  return n === 0 ? kind : `${kind}_${n}`;
}

/**
 * Unnamed children under the member names the art gives them, in the order listed (the
 * top-most first, as layers are): instances `instance`, `instance_1`, …, shapes `shape`,
 * `shape_1`, … and text fields `text`, `text_1`, …, each kind counted by itself.
 */
export function members(parts: readonly ChildDef[]): Record<string, ChildDef> {
  const counts = { instance: 0, shape: 0, text: 0 };
  const out: Record<string, ChildDef> = {};
  for (const part of parts) {
    const kind = part.kind === "symbol" ? "instance" : part.kind;
    out[member(counts[kind]++, kind)] = part;
  }
  return out;
}

// ---- layers by absolute frame ----

/** A key reached by an eased move (−1 ease-in … 1 ease-out) or along a guide path. */
export interface MoveKey {
  readonly props: ChildProps;
  readonly ease?: number;
  readonly guide?: readonly number[];
  /** The values before this key hold until its frame, where they change at once. */
  readonly jump?: boolean;
}

export type Key = ChildProps | MoveKey;

/** Keys by frame, or rows of frame and key where one frame may hold two keys (the second takes over at once). */
export type KeyTable = Readonly<Record<number, Key>> | ReadonlyArray<readonly [frame: number, key: Key]>;

const isMoveKey = (k: Key): k is MoveKey => "props" in k;

/** Reached at once on its frame: the values before it hold until then. */
export const jump = (props: ChildProps): MoveKey => ({ props, jump: true });

/** Reached by an eased move: −1 a full ease-in, 1 a full ease-out. */
export const eased = (props: ChildProps, ease: number): MoveKey => ({ props, ease });

/** Reached along a guide path (start point, then control and end pairs of quadratic curves). */
export const guided = (props: ChildProps, guide: readonly number[]): MoveKey => ({ props, guide });

interface Row {
  frame: number;
  key: MoveKey;
}

function rowsOf(table: KeyTable): Row[] {
  const entries: ReadonlyArray<readonly [number, Key]> = Array.isArray(table)
    ? (table as ReadonlyArray<readonly [number, Key]>)
    : Object.entries(table).map(([f, k]) => [Number(f), k as Key] as const);
  const rows = entries.map(([frame, key]) => ({ frame, key: isMoveKey(key) ? key : { props: key } }));
  // A stable sort keeps two keys of one frame in the order given.
  return rows.sort((a, b) => a.frame - b.frame);
}

/** The tweened values part of the way through a linear move. */
function between(from: ChildProps, to: ChildProps, p: number): ChildProps {
  const out: ChildProps = { ...from };
  for (const k of TWEENED_PROPS) {
    const a = from[k];
    const b = to[k];
    if (typeof a === "number" && typeof b === "number") out[k] = Math.round((a + (b - a) * p) * 1e6) / 1e6;
  }
  return out;
}

/**
 * Puts switches of values that do not move (drawing, play mode, presence) on their frames,
 * splitting a linear move that runs across one.
 */
function withSwitches(rows: Row[], switches: ReadonlyArray<readonly [number, ChildProps]>): Row[] {
  const out = [...rows];
  for (const [frame, props] of switches) {
    const at = out.findIndex((r) => r.frame >= frame);
    if (at >= 0 && out[at].frame === frame) {
      out[at] = { frame, key: { ...out[at].key, props: { ...out[at].key.props, ...props } } };
      continue;
    }
    if (at <= 0) throw new Error(`a switch at frame ${frame} lies outside the keys`);
    const before = out[at - 1];
    const after = out[at];
    if (after.key.ease || after.key.guide)
      throw new Error(`a switch at frame ${frame} falls inside an eased or guided move`);
    const values = after.key.jump
      ? before.key.props
      : between(before.key.props, after.key.props, (frame - before.frame) / (after.frame - before.frame));
    out.splice(at, 0, { frame, key: { props: { ...values, ...props }, jump: after.key.jump } });
  }
  return out;
}

/** Inclusive frame spans on which a child is shown. */
export type Spans = ReadonlyArray<readonly [from: number, to: number]>;

function presenceSwitches(spans: Spans, until?: number): Array<readonly [number, ChildProps]> {
  const out: Array<readonly [number, ChildProps]> = [];
  if (spans.length === 0 || spans[0][0] > 0) out.push([0, { absent: true }]);
  for (const [from, to] of spans) {
    out.push([from, { absent: false }]);
    // A span that runs to the layer's given end needs no switch past it: that would lengthen the clip.
    if (until === undefined || to < until) out.push([to + 1, { absent: true }]);
  }
  return out;
}

/**
 * A keyframe layer written by absolute frames: each key's values are reached on its frame,
 * moving linearly from the key before (or as the key says: eased, along a guide, or at once).
 * Values that do not move (play mode, start position, presence) change on their key's frame.
 * A layer whose first key is past frame 0 shows its child from that key on. The layer lasts
 * to its last key's frame, or to `until` when given.
 *
 *   keysAt("head", { 0: { y: -80 }, 11: { y: -84 }, 23: jump({ y: -80 }) })
 *
 * `switches` puts play-mode, drawing or presence changes on frames between the keys (a
 * linear move across one is split there); `shown` lists the spans on which the child is on
 * the stage.
 */
export function keysAt(
  child: string,
  table: KeyTable,
  options: { until?: number; switches?: ReadonlyArray<readonly [number, ChildProps]>; shown?: Spans } = {},
): TrackDef {
  let rows = rowsOf(table);
  if (rows.length === 0) throw new Error(`${child}: a keyframe layer needs a key`);
  if (rows[0].frame > 0) {
    rows.unshift({ frame: 0, key: { props: { ...rows[0].key.props, absent: true } } });
    rows[1] = {
      frame: rows[1].frame,
      key: { ...rows[1].key, props: { absent: false, ...rows[1].key.props }, jump: true },
    };
  }
  const switches = [
    ...(options.switches ?? []),
    ...(options.shown ? presenceSwitches(options.shown, options.until) : []),
  ];
  const last = Math.max(rows[rows.length - 1].frame, options.until ?? 0, ...switches.map(([f]) => f));
  if (switches.length > 0) {
    if (rows[rows.length - 1].frame < last)
      rows.push({ frame: last, key: { props: rows[rows.length - 1].key.props, jump: true } });
    rows = withSwitches(rows, switches);
  }
  const steps: KeyframeStep[] = [to(rows[0].key.props, 0)];
  for (let i = 1; i < rows.length; i++) {
    const { frame, key } = rows[i];
    const gap = frame - rows[i - 1].frame;
    if (gap === 0 || !key.jump) {
      steps.push(to(key.props, gap, { ease: key.ease, guide: key.guide }));
    } else {
      if (gap > 1) steps.push(wait(gap - 1));
      steps.push(to(key.props, 1));
    }
  }
  const end = rows[rows.length - 1].frame;
  steps.push(wait(Math.max(1, (options.until ?? end) - end + 1)));
  return keys(child, ...steps);
}

/**
 * A layer that shows its child, unmoved, on these inclusive spans of frames only. Given
 * `until`, the layer ends there, so a span reaching it shows the child to the clip's end.
 */
export function showsAt(child: string, spans: Spans, until?: number): TrackDef {
  return keysAt(child, { 0: {} }, { shown: spans, until });
}

/**
 * A state layer written by absolute frames: from each listed frame on, it shows exactly the
 * children listed there (none: an empty frame). The layer lasts to its last listed frame, or
 * to `until` when given.
 */
export function statesAt(
  table: Readonly<Record<number, ReadonlyArray<string | readonly [string, ChildProps]>>>,
  until?: number,
): TrackDef {
  const frames = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  const steps: StateStep[] = [];
  let at = 0;
  for (const f of frames) {
    steps.push(show(f - at, ...table[f]));
    at = f;
  }
  steps.push(wait(Math.max(1, (until ?? at) - at + 1)));
  return states(...steps);
}

/**
 * A keyframe layer whose values change at once on each listed frame and hold in between (a
 * blink's steps): `keysAt` with every key reached by a jump. The child shows from frame 0.
 */
export function jumpsAt(
  child: string,
  table: Readonly<Record<number, ChildProps>> | ReadonlyArray<readonly [frame: number, props: ChildProps]>,
  until?: number,
): TrackDef {
  const entries: ReadonlyArray<readonly [number, ChildProps]> = Array.isArray(table)
    ? (table as ReadonlyArray<readonly [number, ChildProps]>)
    : Object.entries(table).map(([f, p]) => [Number(f), p as ChildProps] as const);
  return keysAt(child, [[0, {}], ...entries.map(([f, p]) => [f, jump(p)] as const)], { until });
}

/** A mask's path and place from a frame on: the path and its x and y, or null for no clip. */
export type MaskKey = readonly [path: string, x?: number, y?: number] | null;

/** A mask whose path and place change on the listed frames; frame 0 must be listed. */
export function changingMaskAt(table: Readonly<Record<number, MaskKey>>): MaskDef {
  const frames = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  if (frames[0] !== 0) throw new Error("a changing mask needs its frame-0 path");
  let at = 0;
  return changingMask(
    ...frames.map((f) => {
      const key = table[f];
      const step = key ? maskAt(f - at, key[0], key[1], key[2]) : maskAt(f - at, null);
      at = f;
      return step;
    }),
  );
}

/**
 * The keys of a part that follows a schedule of poses: on each listed frame the part takes
 * the pose's values; a frame listed twice ends the move in the first pose and switches to the
 * second at once.
 */
export function poseBeats<P>(
  schedule: ReadonlyArray<readonly [frame: number, pose: P]>,
  valuesIn: (pose: P) => ChildProps,
): Array<readonly [number, Key]> {
  return schedule.map(([frame, pose]) => [frame, valuesIn(pose)] as const);
}
