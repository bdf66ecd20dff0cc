/**
 * One step of a keyframe track: interpolation between its start and end values. Each step is
 * compiled once into the values it holds and the values it tweens, so that sampling it sets
 * each listed value once and computes only the values that change.
 */
import { type ChildProps, type KeyframeStep, TWEENED_PROPS } from "../symbols";

/** The values a step sets: keys and values side by side. */
export interface Values {
  readonly keys: readonly string[];
  readonly values: readonly unknown[];
}

export interface Segment {
  start: number;
  frames: number;
  /** Every listed value at the start of the step. */
  from: ChildProps;
  /** Every listed value at the end of the step. */
  to: ChildProps;
  ease: number;
  guide: GuidePath | null;
  /** While the step runs: the values that keep their start value. */
  held: Values;
  /** While the step runs: the values that go from `tweenFrom` by `tweenChange`. */
  tweenKeys: readonly string[];
  tweenFrom: readonly number[];
  tweenChange: readonly number[];
  /** `to`, as keys and values. */
  end: Values;
}

/**
 * The timeline ease of an amount from −1 to 1: −1 is a quadratic ease-in (p²),
 * 1 a quadratic ease-out (p·(2 − p)), 0 linear.
 */
export function easeAmount(amount: number, p: number): number {
  if (amount < 0) return p * (p * -amount + 1 + amount);
  if (amount > 0) return p * ((2 - p) * amount + (1 - amount));
  return p;
}

const TWEENED: ReadonlySet<string> = new Set(TWEENED_PROPS);

/** Sets values on an object. */
export function setValues(target: object, v: Values): void {
  const t = target as Record<string, unknown>;
  const { keys, values } = v;
  for (let i = 0; i < keys.length; i++) t[keys[i]] = values[i];
}

/**
 * Sets the segment's values at fraction p on an object: the held ones as they start, the
 * tweened ones interpolated (along the guide path for x and y when there is one).
 */
export function applySegment(seg: Segment, p: number, target: object): void {
  const t = target as Record<string, unknown>;
  setValues(t, seg.held);
  const q = seg.ease ? easeAmount(seg.ease, p) : p;
  const { tweenKeys, tweenFrom, tweenChange } = seg;
  for (let i = 0; i < tweenKeys.length; i++) t[tweenKeys[i]] = tweenFrom[i] + tweenChange[i] * q;
  if (seg.guide) {
    const pt = seg.guide.pointAt(q);
    t.x = pt.x;
    t.y = pt.y;
  }
}

function valuesOf(props: ChildProps): Values {
  return { keys: Object.keys(props), values: Object.values(props) };
}

/** Splits a step into the values it holds and those it tweens. */
function compileSegment(start: number, step: KeyframeStep, from: ChildProps, to: ChildProps): Segment {
  const guide = step.guide ? new GuidePath(step.guide) : null;
  const held: ChildProps = {};
  const tweenKeys: string[] = [];
  const tweenFrom: number[] = [];
  const tweenChange: number[] = [];
  for (const [key, a] of Object.entries(from)) {
    if (guide && (key === "x" || key === "y")) continue;
    const b = (to as Record<string, unknown>)[key];
    // A value that starts and ends equal is held; -0 is tweened, as a + 0·q makes it +0.
    const moves = typeof a === "number" && typeof b === "number" && (a !== b || Object.is(a, -0));
    if (TWEENED.has(key) && moves) {
      tweenKeys.push(key);
      tweenFrom.push(a);
      tweenChange.push((b as number) - a);
    } else {
      (held as Record<string, unknown>)[key] = a;
    }
  }
  return {
    start,
    frames: step.frames,
    from,
    to,
    ease: step.ease ?? 0,
    guide,
    held: valuesOf(held),
    tweenKeys,
    tweenFrom,
    tweenChange,
    end: valuesOf(to),
  };
}

const CURVE_SAMPLES = 16;

/** A chain of quadratic curves walked in proportion to its length. */
export class GuidePath {
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  private readonly lengths: number[] = [0];

  constructor(points: readonly number[]) {
    let x = points[0] ?? 0;
    let y = points[1] ?? 0;
    this.xs.push(x);
    this.ys.push(y);
    let total = 0;
    for (let i = 2; i + 3 < points.length; i += 4) {
      const [cx, cy, ex, ey] = [points[i], points[i + 1], points[i + 2], points[i + 3]];
      const [sx, sy] = [x, y];
      for (let s = 1; s <= CURVE_SAMPLES; s++) {
        const t = s / CURVE_SAMPLES;
        const u = 1 - t;
        const px = u * u * sx + 2 * u * t * cx + t * t * ex;
        const py = u * u * sy + 2 * u * t * cy + t * t * ey;
        total += Math.hypot(px - x, py - y);
        this.xs.push(px);
        this.ys.push(py);
        this.lengths.push(total);
        x = px;
        y = py;
      }
    }
  }

  pointAt(fraction: number): { x: number; y: number } {
    const total = this.lengths[this.lengths.length - 1];
    const last = this.xs.length - 1;
    if (total === 0 || fraction <= 0) return { x: this.xs[0], y: this.ys[0] };
    if (fraction >= 1) return { x: this.xs[last], y: this.ys[last] };
    const want = fraction * total;
    let i = 1;
    while (this.lengths[i] < want) i++;
    const l0 = this.lengths[i - 1];
    const t = (want - l0) / (this.lengths[i] - l0 || 1);
    return {
      x: this.xs[i - 1] + (this.xs[i] - this.xs[i - 1]) * t,
      y: this.ys[i - 1] + (this.ys[i] - this.ys[i - 1]) * t,
    };
  }
}

/** Turns a chain of steps into segments with their full start and end values. */
export function compileSegments(initial: ChildProps, steps: readonly KeyframeStep[]): Segment[] {
  const segments: Segment[] = [];
  let values: ChildProps = { ...initial };
  let t = 0;
  for (const step of steps) {
    const to = step.to ? { ...values, ...step.to } : values;
    segments.push(compileSegment(t, step, values, to));
    values = to;
    t += step.frames;
  }
  return segments;
}
