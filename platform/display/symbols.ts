/**
 * The symbol library's data: what a bitmap or clip symbol is made of. A clip symbol is plain
 * data (children, tracks, labels, frame scripts); `MovieClip` plays it.
 */

import type { MovieClip } from "./MovieClip";
import type { Picture } from "./Picture";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type PlayMode = "independent" | "single" | "synched";

/** x, y, scale x, scale y, rotation, skew x, skew y, registration x, registration y; trailing ones may be left out. */
export type Transform9 = readonly number[];

/** The values a keyframe step or a state entry may set on a child. */
export interface ChildProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  /** Off the stage until a step clears it. */
  absent?: boolean;
  mode?: PlayMode;
  startPosition?: number;
  loop?: boolean;
}

export type ChildPropName = keyof ChildProps;

/** Properties that change gradually during a keyframe step; the rest switch at the step's end. */
export const TWEENED_PROPS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
  "alpha",
] as const satisfies readonly ChildPropName[];

export type Colour = string;

export type FillDef =
  | { kind: "solid"; colour: Colour }
  | { kind: "linear"; colours: Colour[]; ratios: number[]; x0: number; y0: number; x1: number; y1: number }
  | {
      kind: "radial";
      colours: Colour[];
      ratios: number[];
      x0: number;
      y0: number;
      r0: number;
      x1: number;
      y1: number;
      r1: number;
    };

export interface StrokeDef {
  colour: Colour;
  width: number;
  /** 0 butt, 1 round, 2 square. */
  caps: 0 | 1 | 2;
  /** 0 miter, 1 round, 2 bevel. */
  joints: 0 | 1 | 2;
  miterLimit?: number;
  ignoreScale?: boolean;
}

/** One fill or one stroke along one path in the compact path encoding. */
export interface ShapeDef {
  fill?: FillDef;
  stroke?: StrokeDef;
  path: string;
}

export interface TextDef {
  text: string;
  font: string;
  colour: Colour;
  align?: "left" | "center";
  lineHeight: number;
  lineWidth: number;
}

export type FilterDef =
  | {
      kind: "colour";
      redMultiplier: number;
      greenMultiplier: number;
      blueMultiplier: number;
      alphaMultiplier: number;
      redOffset: number;
      greenOffset: number;
      blueOffset: number;
      alphaOffset: number;
    }
  | { kind: "blur"; blurX: number; blurY: number; quality: number }
  | { kind: "colourMatrix"; brightness: number; contrast: number; saturation: number; hue: number };

export interface ShadowDef {
  colour: Colour;
  offsetX: number;
  offsetY: number;
  blur: number;
}

interface ChildBase {
  transform?: Transform9;
  alpha?: number;
  absent?: boolean;
  filters?: FilterDef[];
  cacheRect?: Rect;
  shadow?: ShadowDef;
}

export type ChildDef =
  | (ChildBase & { kind: "symbol"; symbol: string; mode?: PlayMode; startPosition?: number; loop?: boolean })
  | (ChildBase & { kind: "shape"; shape: ShapeDef })
  | (ChildBase & { kind: "text"; text: TextDef });

/** A keyframe step: go to `to` in `frames` frames, or hold for `frames` frames when `to` is absent. */
export interface KeyframeStep {
  frames: number;
  to?: ChildProps;
  /** −1 quadratic ease-in … 1 quadratic ease-out. */
  ease?: number;
  /** Start point followed by (control, end) pairs of quadratic curves that x and y follow. */
  guide?: readonly number[];
}

export interface StateEntry {
  child: string;
  props?: ChildProps;
}

/** A state step: from the end of the step on, show `show`; a step without `show` holds. */
export interface StateStep {
  frames: number;
  show?: StateEntry[];
}

/** A mask step: from `frames` after the previous step's start on, clip with this path at x, y; no path, no clip. */
export interface MaskStep {
  frames: number;
  path?: string | null;
  x?: number;
  y?: number;
}

export interface MaskDef {
  /** The path and transform a static mask keeps, or the first of a changing one. */
  path: string | null;
  transform?: Transform9;
  steps?: MaskStep[];
}

export type TrackDef =
  | { kind: "keyframes"; child: string; steps: KeyframeStep[]; mask?: string }
  | { kind: "states"; steps: StateStep[]; mask?: string };

export type FrameScript = (clip: MovieClip) => void;

export interface ButtonDef {
  /** Symbol of the hit area instance, shown at `hitFrame`. */
  hitSymbol: string;
  hitFrame: number;
}

export interface ClipDef {
  name: string;
  /** Bounds of what the first frame shows, in the clip's own coordinates, or null. */
  nominalBounds: Rect | null;
  frameBounds: Rect[] | null;
  /** How an instance is cloned; nothing else differs between the two forms. */
  form: "cloneable" | "plain";
  /** Label and frame pairs; a label listed twice keeps its later frame. */
  labels: ReadonlyArray<readonly [string, number]>;
  /** Every child, keyed by the member name under which the clip holds it. */
  children: Record<string, ChildDef>;
  /** Tracks, the top-most layer first. */
  tracks: TrackDef[];
  masks: Record<string, MaskDef>;
  /** Frame number to the script run when the playhead enters that frame. */
  scripts: Record<number, FrameScript>;
  /** Timeline length; derived from the tracks and scripts when left out. */
  frames?: number;
}

export interface BitmapDef {
  name: string;
  width: number;
  height: number;
}

export interface StageProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

/** What an image table entry must offer: the browser's images and the Node canvas images both do. */
export type ImageSource = CanvasImageSource & { width: number; height: number };

/** Each picture by its id: decoded once for good, or a picture decoded while a screen needs it. */
export type ImageTable = Record<string, ImageSource | Picture | undefined>;

/** The placement values a nine-number transform stands for, every one listed. */
export function placeOf(
  t: Transform9,
): Required<
  Pick<ChildProps, "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY" | "regX" | "regY">
> {
  return {
    x: t[0] ?? 0,
    y: t[1] ?? 0,
    scaleX: t[2] ?? 1,
    scaleY: t[3] ?? 1,
    rotation: t[4] ?? 0,
    skewX: t[5] ?? 0,
    skewY: t[6] ?? 0,
    regX: t[7] ?? 0,
    regY: t[8] ?? 0,
  };
}
