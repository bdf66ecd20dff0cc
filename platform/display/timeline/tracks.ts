/**
 * Sampling of the three kinds of layer tracks at a frame of their clip. Every track is a
 * chain of steps; a sample gives the values in force and how far the current step has run,
 * which is where a synched child counts its frames from.
 */
import type {
  ChildDef,
  ChildPropName,
  ChildProps,
  KeyframeStep,
  MaskDef,
  StateEntry,
  StateStep,
} from "../symbols";
import { compileSegments, type Segment, sampleSegment } from "./segment";

/** Index of the step current at `frame`, and the frames it has run; past the end, the last step. */
function locate(steps: ReadonlyArray<{ start: number; frames: number }>, frame: number): [number, number] {
  for (let i = 0; i < steps.length; i++) {
    const s = steps[i];
    if (frame < s.start + s.frames) return [i, Math.max(0, frame - s.start)];
  }
  const last = steps.length - 1;
  if (last < 0) return [-1, 0];
  const s = steps[last];
  return [last, Math.min(Math.max(0, frame - s.start), s.frames)];
}

function totalFrames(steps: ReadonlyArray<{ frames: number }>): number {
  let n = 0;
  for (const s of steps) n += s.frames;
  return n;
}

/** The values a child is created with, as a keyframe step would list them. */
export function creationProps(
  def: ChildDef,
): Required<Omit<ChildProps, "mode" | "startPosition" | "loop">> & ChildProps {
  const t = def.transform ?? [];
  const props: ChildProps = {
    x: t[0] ?? 0,
    y: t[1] ?? 0,
    scaleX: t[2] ?? 1,
    scaleY: t[3] ?? 1,
    rotation: t[4] ?? 0,
    skewX: t[5] ?? 0,
    skewY: t[6] ?? 0,
    regX: t[7] ?? 0,
    regY: t[8] ?? 0,
    alpha: def.alpha ?? 1,
    absent: def.absent ?? false,
  };
  if (def.kind === "symbol") {
    props.mode = def.mode ?? "independent";
    props.startPosition = def.startPosition ?? 0;
    props.loop = def.loop ?? true;
  }
  return props as ReturnType<typeof creationProps>;
}

export interface TrackSample {
  /** Frames since the current step began. */
  offset: number;
}

export class KeyframeTrack {
  readonly kind = "keyframes";
  readonly keys: ChildPropName[];
  readonly duration: number;
  private readonly segments: Segment[];
  private readonly initial: ChildProps;
  private readonly scratch: ChildProps = {};

  constructor(
    readonly child: string,
    childDef: ChildDef,
    steps: readonly KeyframeStep[],
    readonly mask: string | null,
  ) {
    const keys = new Set<ChildPropName>();
    for (const s of steps) for (const k of Object.keys(s.to ?? {})) keys.add(k as ChildPropName);
    this.keys = [...keys];
    const all = creationProps(childDef);
    this.initial = {};
    for (const k of this.keys) (this.initial as Record<string, unknown>)[k] = all[k];
    this.segments = compileSegments(this.initial, steps);
    this.duration = totalFrames(steps);
  }

  /** The listed values at `frame` (only the keys some step lists) and the current step's progress. */
  sample(frame: number): { values: ChildProps; offset: number } {
    const [i, offset] = locate(this.segments, frame);
    if (i < 0) return { values: this.initial, offset: 0 };
    const seg = this.segments[i];
    if (offset >= seg.frames) return { values: seg.to, offset };
    return { values: sampleSegment(seg, offset / seg.frames, this.scratch), offset };
  }
}

interface CompiledState {
  start: number;
  frames: number;
  /** The list shown while this step is current: the one set by the steps before it. */
  shown: readonly StateEntry[];
  /** The list this step sets at its end. */
  after: readonly StateEntry[];
}

export class StateTrack {
  readonly kind = "states";
  readonly duration: number;
  /** Every child the track may show, for presence bookkeeping. */
  readonly children: ReadonlySet<string>;
  private readonly steps: CompiledState[] = [];

  constructor(
    steps: readonly StateStep[],
    readonly mask: string | null,
  ) {
    let shown: readonly StateEntry[] = [];
    let t = 0;
    const kids = new Set<string>();
    for (const s of steps) {
      const after = s.show ?? shown;
      for (const e of after) kids.add(e.child);
      this.steps.push({ start: t, frames: s.frames, shown, after });
      shown = after;
      t += s.frames;
    }
    this.children = kids;
    this.duration = t;
  }

  sample(frame: number): { entries: readonly StateEntry[]; offset: number } {
    const [i, offset] = locate(this.steps, frame);
    if (i < 0) return { entries: [], offset: 0 };
    const s = this.steps[i];
    return { entries: offset >= s.frames ? s.after : s.shown, offset };
  }
}

export interface MaskState {
  path: string | null;
  x: number;
  y: number;
}

/** A mask's path and position per frame: each step's values hold until the next. */
export class MaskTrack {
  readonly duration: number;
  private readonly steps: Array<{ start: number; frames: number; before: MaskState; after: MaskState }> = [];
  private readonly initial: MaskState;

  constructor(def: MaskDef) {
    this.initial = { path: def.path, x: def.transform?.[0] ?? 0, y: def.transform?.[1] ?? 0 };
    let state = this.initial;
    let t = 0;
    for (const s of def.steps ?? []) {
      const after: MaskState = {
        path: s.path === undefined ? state.path : s.path,
        x: s.x ?? state.x,
        y: s.y ?? state.y,
      };
      this.steps.push({ start: t, frames: s.frames, before: state, after });
      state = after;
      t += s.frames;
    }
    this.duration = t;
  }

  sample(frame: number): MaskState {
    const [i, offset] = locate(this.steps, frame);
    if (i < 0) return this.initial;
    const s = this.steps[i];
    return offset >= s.frames ? s.after : s.before;
  }
}
