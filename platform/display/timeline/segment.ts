/** One step of a keyframe track: interpolation between its start and end values. */
import { type ChildProps, type KeyframeStep, TWEENED_PROPS } from "../symbols";

export interface Segment {
  start: number;
  frames: number;
  from: ChildProps;
  to: ChildProps;
  ease: number;
  guide: GuidePath | null;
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

/** Values of a segment at fraction p; values that are not tweened keep their start value. */
export function sampleSegment(seg: Segment, p: number, out: ChildProps): ChildProps {
  Object.assign(out, seg.from);
  const q = seg.ease ? easeAmount(seg.ease, p) : p;
  for (const key of TWEENED_PROPS) {
    const a = seg.from[key];
    const b = seg.to[key];
    if (typeof a === "number" && typeof b === "number") out[key] = a + (b - a) * q;
  }
  if (seg.guide) {
    const pt = seg.guide.pointAt(q);
    out.x = pt.x;
    out.y = pt.y;
  }
  return out;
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
    segments.push({
      start: t,
      frames: step.frames,
      from: values,
      to,
      ease: step.ease ?? 0,
      guide: step.guide ? new GuidePath(step.guide) : null,
    });
    values = to;
    t += step.frames;
  }
  return segments;
}
