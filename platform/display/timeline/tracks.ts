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
import { placeOf } from "../symbols";
import { applySegment, compileSegments, type Segment, setValues, type Values } from "./segment";

interface Step {
  start: number;
  frames: number;
}

/** Index of the step current at `frame` (past the end, the last step); -1 when there are none. */
function stepAt(steps: readonly Step[], frame: number): number {
  for (let i = 0; i < steps.length; i++) {
    const s = steps[i];
    if (frame < s.start + s.frames) return i;
  }
  return steps.length - 1;
}

/** How many frames a step has run at `frame`, at most its length. */
function offsetIn(s: Step, frame: number): number {
  return Math.min(Math.max(0, frame - s.start), s.frames);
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
  const props: ChildProps = {
    ...placeOf(def.transform ?? []),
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

export class KeyframeTrack {
  readonly kind = "keyframes";
  readonly keys: ChildPropName[];
  readonly duration: number;
  private readonly segments: Segment[];
  /** The listed values before the first step: those the child is created with. */
  private readonly initial: Values;

  constructor(
    readonly child: string,
    /** The child's index among its clip's members. */
    readonly slot: number,
    childDef: ChildDef,
    steps: readonly KeyframeStep[],
    readonly mask: string | null,
  ) {
    const keys = new Set<ChildPropName>();
    for (const s of steps) for (const k of Object.keys(s.to ?? {})) keys.add(k as ChildPropName);
    this.keys = [...keys];
    const all = creationProps(childDef);
    const initial: ChildProps = {};
    for (const k of this.keys) (initial as Record<string, unknown>)[k] = all[k];
    this.initial = { keys: Object.keys(initial), values: Object.values(initial) };
    this.segments = compileSegments(initial, steps);
    this.duration = totalFrames(steps);
  }

  /**
   * Sets every listed value at `frame` on the child (only the keys some step lists) and
   * returns how many frames the current step has run.
   */
  apply(frame: number, child: object): number {
    const i = stepAt(this.segments, frame);
    if (i < 0) {
      setValues(child, this.initial);
      return 0;
    }
    const seg = this.segments[i];
    const offset = offsetIn(seg, frame);
    if (offset >= seg.frames) setValues(child, seg.end);
    else applySegment(seg, offset / seg.frames, child);
    return offset;
  }
}

/** A state entry with its child's index among its clip's members. */
export interface ShownEntry {
  readonly slot: number;
  readonly props: ChildProps | undefined;
}

const NONE: readonly ShownEntry[] = [];

interface CompiledState {
  start: number;
  frames: number;
  /** The list shown while this step is current: the one set by the steps before it. */
  shown: readonly ShownEntry[];
  /** The list this step sets at its end. */
  after: readonly ShownEntry[];
}

export class StateTrack {
  readonly kind = "states";
  readonly duration: number;
  /** Every child the track may show, for presence bookkeeping. */
  readonly children: ReadonlySet<string>;
  /** Whether some entry sets values on its child. */
  readonly listsValues: boolean;
  private readonly steps: CompiledState[] = [];

  constructor(
    steps: readonly StateStep[],
    readonly mask: string | null,
    slotOf: (child: string) => number,
  ) {
    let shown: readonly ShownEntry[] = [];
    let t = 0;
    const kids = new Set<string>();
    for (const s of steps) {
      const after = s.show
        ? s.show.map((e: StateEntry) => ({ slot: slotOf(e.child), props: e.props }))
        : shown;
      for (const e of s.show ?? []) kids.add(e.child);
      this.steps.push({ start: t, frames: s.frames, shown, after });
      shown = after;
      t += s.frames;
    }
    this.children = kids;
    this.listsValues = steps.some((s) => s.show?.some((e) => e.props !== undefined) ?? false);
    this.duration = t;
  }

  /** The step current at `frame`, -1 before any; read it with `entries` and `offset`. */
  stepAt(frame: number): number {
    return stepAt(this.steps, frame);
  }

  /** The children listed while step `i` is current at `frame`. */
  entries(i: number, frame: number): readonly ShownEntry[] {
    if (i < 0) return NONE;
    const s = this.steps[i];
    return offsetIn(s, frame) >= s.frames ? s.after : s.shown;
  }

  /** How many frames step `i` has run at `frame`. */
  offset(i: number, frame: number): number {
    return i < 0 ? 0 : offsetIn(this.steps[i], frame);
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
    const i = stepAt(this.steps, frame);
    if (i < 0) return this.initial;
    const s = this.steps[i];
    return offsetIn(s, frame) >= s.frames ? s.after : s.before;
  }
}
