/**
 * The helpers every clip symbol is declared with. A declaration reads like the clip's
 * timeline: its children with their placements, then its layers from the top-most down,
 * each a chain of steps, then its frame scripts.
 *
 *   clip("Glass", {
 *     bounds: [-20, -50, 40, 100],
 *     labels: { full: 0, empty: 5 },
 *     children: { instance: sym("_27", [-26.6, -69.4, 0.297, 0.294]) },
 *     layers: [keys("instance", to({ alpha: 0 }, 5), wait(1))],
 *     scripts: { 0: stop, 5: stop },
 *   });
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
import { Timeline } from "./timeline/Timeline";

export type Bounds = readonly [x: number, y: number, width: number, height: number];

export interface ClipSpec {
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
export function clip(name: string, spec: ClipSpec): ClipDef {
  const labels: Array<readonly [string, number]> = Array.isArray(spec.labels)
    ? [...spec.labels]
    : Object.entries(spec.labels ?? {});
  const def: ClipDef = {
    name,
    nominalBounds: rect(spec.bounds),
    frameBounds: null,
    form: "plain",
    labels,
    children: spec.children ?? {},
    tracks: spec.layers ?? [],
    masks: spec.masks ?? {},
    scripts: spec.scripts ?? {},
    frames: spec.frames,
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
  const form = spec.form ?? (length === 1 ? "cloneable" : "plain");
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
  return (c) => c.gotoAndStop(frameOrLabel);
}

export function gotoAndPlay(frameOrLabel: number | string): FrameScript {
  return (c) => c.gotoAndPlay(frameOrLabel);
}

/** Runs several script actions in order. */
export function all(...scripts: FrameScript[]): FrameScript {
  return (c) => {
    for (const s of scripts) s(c);
  };
}

// ---- picture clips ----

/** A clip of one frame showing one bitmap (or clip) at `place`: the leaves of every figure. */
export function picture(
  name: string,
  bitmap: string,
  place: Transform9,
  bounds: Bounds | null,
  options: { scripts?: Record<number, FrameScript>; form?: "cloneable" | "plain" } = {},
): ClipDef {
  return clip(name, {
    bounds,
    children: { instance: sym(bitmap, place) },
    layers: [still("instance")],
    scripts: options.scripts,
    form: options.form,
  });
}

/** A picture clip whose bitmap's top-left corner sits at the corner of the bounds it fills. */
export function filling(
  name: string,
  bitmap: string,
  bounds: Bounds,
  scaleX: number,
  scaleY = scaleX,
): ClipDef {
  return picture(name, bitmap, [bounds[0], bounds[1], scaleX, scaleY], bounds);
}

/** The plain form of a declared clip: the form every clip named Tween and a number takes. */
export function asPlain(def: ClipDef): ClipDef {
  return { ...def, form: "plain", frameBounds: null };
}
