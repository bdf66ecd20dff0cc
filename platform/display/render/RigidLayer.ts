/**
 * A layer of a run of items that stay still within a group moving as one piece, drawn with the
 * group where it was then and put down moved as the group has moved since (see `RigidLayers`),
 * and the arithmetic of such moves.
 */
import type { CanvasLike, Context2D } from "./Context2D";
import { copyItems } from "./changes";
import type { DrawItem, Placement } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { blitClipped, Layer, TURNED_COST } from "./Layer";
import { paintRange } from "./paint";

/** Relative differences below this count as rounding, not as a change of an item within its group. */
export const ROUNDING = 1e-7;

/** How far a layer's scale or skew may stray from the one it was drawn at before it is drawn anew. */
export const SCALE_SLACK = 0.02;

/** How a layer is resampled when its group has turned or changed its scale since it was drawn (see `CanvasRendererOptions`). */
export type Resample = "smooth" | "nearest";

/**
 * What putting a layer down resampled costs per pixel, as a share of drawing a picture along
 * the axes: as much as a turned picture when it is smoothed; a quarter when each pixel takes
 * its nearest, which is what a layer scaled along its axes costs, put down in whole-pixel bands
 * (see `stretchInBands`). One turned by its nearest pixels costs more, about twice a picture
 * along the axes, which the planners do not yet tell apart.
 */
export const RESAMPLE_SHARE: Readonly<Record<Resample, number>> = { smooth: TURNED_COST, nearest: 0.25 };

const scratchMove: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** A layer of a run of a rigid group's items, drawn with the group at `g0`. */
export class RigidLayer extends Layer {
  /** The group's matrix when the layer was drawn. */
  readonly g0 = new Float64Array(6);
  /** The frame it was drawn in. */
  builtAt = 0;
  /** The frame that last used it. */
  usedAt = 0;
  /** Whether it holds its run whole, not cut a little beyond the canvas's edges. */
  whole = true;
  /**
   * Whether it holds a lone picture drawn opaque, to be put down at the picture's own alpha: a
   * picture that fades as it moves keeps its layer.
   */
  faded = false;

  /**
   * Puts items `from` to `to` on the context from this layer, moved as the group `g` has moved
   * since the layer was drawn; draws the layer first when it holds nothing yet or lost its
   * pixels. With `fresh` the layer is drawn anew from the copies of the items it was drawn from,
   * where they were then. `resample` says how a layer turned or scaled is put down, `alpha` how
   * opaque. Returns whether it was drawn.
   */
  compose(
    ctx: Context2D,
    items: readonly DrawItem[],
    from: number,
    to: number,
    g: Placement,
    env: DrawEnv,
    fresh: boolean,
    resample: Resample = "smooth",
    alpha = 1,
  ): boolean {
    const lost = (this.ctx as { isContextLost?: () => boolean }).isContextLost?.() ?? false;
    const draw = lost || this.items.count === 0;
    if (draw || fresh) {
      this.clear();
      if (draw) {
        copyItems(items, from, to, this.items);
        if (this.faded) this.items.items[0].alpha = 1;
        store(this.g0, g);
        this.cut();
      }
      paintRange(this.ctx, this.items.items, 0, this.items.count, env, this.x, this.y);
      this.unclip();
    }
    ctx.globalAlpha = alpha;
    const t = moveSince(this.g0, g, scratchMove);
    if (onlyShifted(t)) {
      // Shifted, not turned: put down at the nearest whole pixels, a blit, off by under half a pixel.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.putDown(ctx, this.x + Math.round(t.tx), this.y + Math.round(t.ty));
    } else if (resample !== "nearest" || !onlyScaled(t) || !this.stretch(ctx, t)) {
      ctx.setTransform(
        t.a,
        t.b,
        t.c,
        t.d,
        t.a * this.x + t.c * this.y + t.tx,
        t.b * this.x + t.d * this.y + t.ty,
      );
      if (resample === "nearest") ctx.imageSmoothingEnabled = false;
      // Resampled, the layer's edge falls where its box ends, whatever the size of its canvas.
      const { width, height } = this;
      ctx.drawImage(this.canvas as never, 0, 0, width, height, 0, 0, width, height);
      ctx.imageSmoothingEnabled = true;
    }
    return draw || fresh;
  }

  /**
   * Puts the layer down scaled along its axes by the move `t`, by its nearest pixels, in
   * whole-pixel bands (see `stretchInBands`); false when that would not pay.
   */
  private stretch(ctx: Context2D, t: Placement): boolean {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const { width, height } = this;
    return stretchInBands(
      ctx,
      this.canvas,
      width,
      height,
      t.a,
      t.a * this.x + t.tx,
      t.d,
      t.d * this.y + t.ty,
    );
  }
}

export function invert(m: Placement, out: Placement): Placement {
  const det = m.a * m.d - m.b * m.c;
  out.a = m.d / det;
  out.b = -m.b / det;
  out.c = -m.c / det;
  out.d = m.a / det;
  out.tx = (m.c * m.ty - m.d * m.tx) / det;
  out.ty = (m.b * m.tx - m.a * m.ty) / det;
  return out;
}

/** The inverse of a matrix held as a, b, c, d, tx, ty (see `store`). */
export function invertHeld(held: Float64Array, out: Placement): Placement {
  const m = scratchHeld;
  m.a = held[0];
  m.b = held[1];
  m.c = held[2];
  m.d = held[3];
  m.tx = held[4];
  m.ty = held[5];
  return invert(m, out);
}

const scratchHeld: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const scratchBefore: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** The move `g · g0⁻¹` that takes what was drawn with the group at `g0` to the group at `g`. */
export function moveSince(g0: Float64Array, g: Placement, out: Placement): Placement {
  const before = invertHeld(g0, scratchBefore);
  out.a = g.a * before.a + g.c * before.b;
  out.b = g.b * before.a + g.d * before.b;
  out.c = g.a * before.c + g.c * before.d;
  out.d = g.b * before.c + g.d * before.d;
  out.tx = g.a * before.tx + g.c * before.ty + g.tx;
  out.ty = g.b * before.tx + g.d * before.ty + g.ty;
  return out;
}

/**
 * Whether an item turns and shifts with its group when drawn into a layer that is moved with
 * it: one whose shadow, if any, is a glow all round it (a shadow cast aside keeps its offset
 * on the canvas as its object turns), and not itself a layer of a shadowed container.
 */
export function movesWithGroup(item: DrawItem): boolean {
  const shadow = item.shadow;
  return (shadow === null || (shadow.offsetX === 0 && shadow.offsetY === 0)) && item.kind !== "layer";
}

/** Whether the move is a shift alone, up to rounding. */
export function onlyShifted(t: Placement): boolean {
  return (
    Math.abs(t.a - 1) <= ROUNDING &&
    Math.abs(t.b) <= ROUNDING &&
    Math.abs(t.c) <= ROUNDING &&
    Math.abs(t.d - 1) <= ROUNDING
  );
}

/** Whether the move scales along the axes and shifts, up to rounding, without turning or mirroring. */
export function onlyScaled(t: Placement): boolean {
  return Math.abs(t.b) <= ROUNDING && Math.abs(t.c) <= ROUNDING && t.a > 0 && t.d > 0;
}

/**
 * A band of the canvas's pixels blitted whole pays for itself while it puts down at least this
 * many pixels: a clipped blit costs a few microseconds more than blitting, and a pixel resampled
 * by a canvas costs several times a pixel blitted.
 */
const STRETCH_PIXELS = 10_000;

/** Rows and columns of the canvas that each take one line of a layer stretched in bands, as from, to, shift. */
const rowBands: number[] = [];
const columnBands: number[] = [];

/**
 * Puts a `width` by `height` layer's canvas down scaled by `sx`, `sy` with its corner at `ex`,
 * `ey`, each pixel of the canvas taking the layer's pixel nearest its centre, as a canvas
 * resampling it by its nearest pixels would: a pixel at (x, y) takes the layer's pixel
 * (⌊(x + ½ − ex) / sx⌋, ⌊(y + ½ − ey) / sy⌋). Scaled by a little, whole runs of rows and of
 * columns take consecutive lines of the layer, each run shifted by whole pixels: the layer is
 * blitted once for each pair of a run of rows and a run of columns, clipped to it, which costs
 * far less than resampling. Returns false, having drawn nothing, when the runs are too many
 * for that to pay. The context's transform must be the identity.
 */
export function stretchInBands(
  ctx: Context2D,
  canvas: CanvasLike,
  width: number,
  height: number,
  sx: number,
  ex: number,
  sy: number,
  ey: number,
): boolean {
  const most = Math.max(1, Math.floor((width * sx * height * sy) / STRETCH_PIXELS));
  const rows = lineBands(height, sy, ey, rowBands, most);
  if (rows < 0) return false;
  const columns = lineBands(width, sx, ex, columnBands, Math.floor(most / rows));
  if (columns < 0) return false;
  for (let r = 0; r < rows; r++) {
    const y0 = rowBands[3 * r];
    const y1 = rowBands[3 * r + 1];
    const dy = rowBands[3 * r + 2];
    for (let c = 0; c < columns; c++) {
      const x0 = columnBands[3 * c];
      blitClipped(ctx, canvas, columnBands[3 * c + 2], dy, x0, y0, columnBands[3 * c + 1] - x0, y1 - y0);
    }
  }
  return true;
}

/**
 * The runs of canvas lines that take consecutive lines of a layer `n` lines long, laid at
 * `scale` from `at`, written into `out` as from, to and shift (canvas line less layer line);
 * returns how many, or -1 when there are more than `most`.
 */
function lineBands(n: number, scale: number, at: number, out: number[], most: number): number {
  out.length = 0;
  const first = Math.ceil(at - 0.5);
  const end = Math.ceil(at - 0.5 + n * scale);
  let count = 0;
  let shift = Number.NaN;
  for (let p = first; p < end; p++) {
    const line = Math.floor((p + 0.5 - at) / scale);
    if (line < 0 || line >= n) continue;
    if (p - line === shift && out[3 * count - 2] === p) {
      out[3 * count - 2] = p + 1;
      continue;
    }
    if (++count > most) return -1;
    shift = p - line;
    out.push(p, p + 1, shift);
  }
  return count;
}

/** Whether the move neither scales nor skews beyond the slack: a layer so moved still looks as drawn. */
export function keepsShape(t: Placement): boolean {
  const sx = Math.hypot(t.a, t.b);
  const sy = Math.hypot(t.c, t.d);
  const skew = (t.a * t.c + t.b * t.d) / (sx * sy);
  return Math.abs(sx - 1) <= SCALE_SLACK && Math.abs(sy - 1) <= SCALE_SLACK && Math.abs(skew) <= SCALE_SLACK;
}

/** `x · y` into `out` from `at`, as a, b, c, d, tx, ty. */
export function product(x: Placement, y: Placement, out: Float64Array | number[], at: number): void {
  out[at] = x.a * y.a + x.c * y.b;
  out[at + 1] = x.b * y.a + x.d * y.b;
  out[at + 2] = x.a * y.c + x.c * y.d;
  out[at + 3] = x.b * y.c + x.d * y.d;
  out[at + 4] = x.a * y.tx + x.c * y.ty + x.tx;
  out[at + 5] = x.b * y.tx + x.d * y.ty + x.ty;
}

const scratchProduct = new Float64Array(6);
const scratchOther = new Float64Array(6);

/** Whether `x · y` is, up to rounding, the matrix held in `held` from `at`. */
export function nearProduct(held: Float64Array | number[], at: number, x: Placement, y: Placement): boolean {
  product(x, y, scratchProduct, 0);
  for (let k = 0; k < 6; k++) {
    const v = held[at + k];
    if (!(Math.abs(scratchProduct[k] - v) <= ROUNDING * (1 + Math.abs(v)))) return false;
  }
  return true;
}

/** Whether `x · y` and `u · v` are the same matrix up to rounding: one placement relative to two groups. */
export function sameRelative(x: Placement, y: Placement, u: Placement, v: Placement): boolean {
  product(u, v, scratchOther, 0);
  return nearProduct(scratchOther, 0, x, y);
}

export function store(out: Float64Array, m: Placement): void {
  out[0] = m.a;
  out[1] = m.b;
  out[2] = m.c;
  out[3] = m.d;
  out[4] = m.tx;
  out[5] = m.ty;
}

/** Whether the held matrix has the same scale, skew and turn as `m` (their shifts may differ). */
export function sameShape(held: Float64Array, m: Placement): boolean {
  return held[0] === m.a && held[1] === m.b && held[2] === m.c && held[3] === m.d;
}

export function sameMatrix(held: Float64Array, m: Placement): boolean {
  return (
    held[0] === m.a &&
    held[1] === m.b &&
    held[2] === m.c &&
    held[3] === m.d &&
    held[4] === m.tx &&
    held[5] === m.ty
  );
}
