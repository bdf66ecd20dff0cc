/**
 * A layer of a run of items that stay still within a group moving as one piece, drawn with the
 * group where it was then and put down moved as the group has moved since (see `RigidLayers`),
 * and the arithmetic of such moves.
 */
import { type Box, placeBox } from "./bounds";
import type { CanvasLike, Context2D } from "./Context2D";
import { copyItems } from "./changes";
import type { DrawItem, Placement } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { blitClipped, Layer } from "./Layer";
import { paintRange } from "./paint";
import type { RenderConfig } from "./renderConfig";

/** How a layer is resampled when its group has turned or changed its scale since it was drawn (see `CanvasRendererOptions`). */
export type Resample = "smooth" | "nearest" | "gliding";

const scratchMove: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const scratchAt: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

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
  /** The shift its items are drawn at, beyond where they lay (see `compose`). */
  private dx = 0;
  private dy = 0;

  /** Whether putting it down with its group at `g` resamples it: the group turned or changed its scale since it was drawn. */
  resampledAt(g: Placement): boolean {
    return (
      this.items.count > 0 && !onlyShifted(moveSince(this.g0, g, scratchMove), this.config.slack.rounding)
    );
  }

  /**
   * The fraction of a pixel, each way, by which the layer goes down off its place with its group
   * at `g` when put down at whole pixels (into `out`): its shift is rounded to them.
   */
  offsetAt(g: Placement, out: { dx: number; dy: number }): void {
    const t = this.moveTo(g);
    out.dx = Math.round(t.tx) - t.tx;
    out.dy = Math.round(t.ty) - t.ty;
  }

  /** The move that puts the layer's pixels down with its group at `g` (into a scratch placement). */
  private moveTo(g: Placement): Placement {
    // What was drawn with the group at `g0`, shifted by (dx, dy), goes where the move takes it
    // from where it lies without the shift.
    const t = moveSince(this.g0, g, scratchMove);
    t.tx -= t.a * this.dx + t.c * this.dy;
    t.ty -= t.b * this.dx + t.d * this.dy;
    return t;
  }

  /**
   * Puts items `from` to `to` on the context from this layer, moved as the group `g` has moved
   * since the layer was drawn; draws the layer first when it holds nothing yet or lost its
   * pixels. With `fresh` the layer is drawn anew from the copies of the items it was drawn from,
   * where they were then. `resample` says how a layer turned or scaled is put down, `alpha` how
   * opaque; a layer drawn now is drawn shifted by (`dx`, `dy`), fractions of a pixel, as if its
   * group lay that much further, and is put down from there (see `GroupRun.dx`). Returns
   * whether it was drawn.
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
    dx = 0,
    dy = 0,
  ): boolean {
    const lost = (this.ctx as { isContextLost?: () => boolean }).isContextLost?.() ?? false;
    const draw = lost || this.items.count === 0;
    if (draw || fresh) {
      this.clear();
      if (draw) {
        copyItems(items, from, to, this.items);
        if (this.faded) this.items.items[0].alpha = 1;
        store(this.g0, g);
        this.dx = dx;
        this.dy = dy;
        this.cut();
      }
      paintRange(this.ctx, this.items.items, 0, this.items.count, env, this.x - this.dx, this.y - this.dy);
      this.unclip();
    }
    ctx.globalAlpha = alpha;
    const t = this.moveTo(g);
    if (onlyShifted(t, this.config.slack.rounding)) {
      // Shifted, not turned: put down at the nearest whole pixels, a blit, off by under half a pixel.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.putDown(ctx, this.x + Math.round(t.tx), this.y + Math.round(t.ty));
    } else {
      // The layer's corner moves with it: the move of its own pixels onto the canvas.
      const at = scratchAt;
      at.a = t.a;
      at.b = t.b;
      at.c = t.c;
      at.d = t.d;
      at.tx = t.a * this.x + t.c * this.y + t.tx;
      at.ty = t.b * this.x + t.d * this.y + t.ty;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const { width, height } = this;
      if (
        resample === "smooth" ||
        !resampleInTiles(ctx, this.canvas, width, height, at, this.config, resample === "gliding")
      ) {
        ctx.setTransform(at.a, at.b, at.c, at.d, at.tx, at.ty);
        if (resample === "nearest") ctx.imageSmoothingEnabled = false;
        // Resampled, the layer's edge falls where its box ends, whatever the size of its canvas.
        ctx.drawImage(this.canvas as never, 0, 0, width, height, 0, 0, width, height);
        ctx.imageSmoothingEnabled = true;
      }
    }
    return draw || fresh;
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

/** Whether the move is a shift alone, up to `rounding`. */
export function onlyShifted(t: Placement, rounding: number): boolean {
  return (
    Math.abs(t.a - 1) <= rounding &&
    Math.abs(t.b) <= rounding &&
    Math.abs(t.c) <= rounding &&
    Math.abs(t.d - 1) <= rounding
  );
}

/** The tiles of a layer put down by its nearest pixels, as x0, y0, x1, y1 and the shift (x, y) each. */
const tiles: number[] = [];

/** The box on the canvas of a layer being cut into tiles. */
const reach: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** The move of a layer being cut into tiles, in the two passes `resampleInTiles` describes. */
const pass = { a: 1, c: 0, e: 0, b: 0, d: 1, f: 0, most: 0 };

/** How far right the canvas pixel (x, y) lies from the layer column it takes. */
function shiftAcross(x: number, y: number): number {
  return x - Math.floor((x + 0.5 - (pass.c * (y + 0.5) + pass.e)) / pass.a);
}

/** How far down the canvas pixel (x, y), taken from layer column `x - sx`, lies from the layer row it takes. */
function shiftDown(x: number, y: number, sx: number): number {
  return y - Math.floor((y + 0.5 - (pass.b * (x - sx + 0.5) + pass.f)) / pass.d);
}

/**
 * Puts a `width` by `height` layer's canvas down moved by `m` (the layer's pixel (u, v) goes to
 * (a·u + c·v + tx, b·u + d·v + ty) of the canvas), each pixel of the canvas taking one pixel of
 * the layer, as if the layer were first slid and stretched along its columns, then along its
 * rows, each time by its nearest pixels: the pixel at (x, y) takes the layer's pixel
 *
 *   u = ⌊(x + ½ − c′·(y + ½) − e′) / a′⌋,   v = ⌊(y + ½ − b·(u + ½) − ty) / d′⌋,
 *
 * with a′ = a − b·c/d, c′ = c/d, e′ = tx − c′·ty and d′ = d; but a turn stretches the passes by
 * a hair (1 / cos of its angle), and for a turned layer a′ or d′ is taken as 1 where it would
 * stretch the layer by at most `slack.hair` of a pixel, so that every tile is a rectangle. That is the
 * pixel nearest to where the pixel's centre comes from, give or take that hair, and along the
 * columns |b|/2d more (a hundredth of a pixel for a turn of a degree). Scaled along the axes
 * only, it is what a canvas resampling by its nearest pixels gives.
 *
 * Moved a little, whole rectangles of the canvas take the layer shifted by whole pixels, and
 * the layer is blitted once for each, clipped to it, which costs far less than resampling it.
 * Returns false, having drawn nothing, when the tiles are too many for that to pay: a tile
 * must put down `shares.tilePixels` (`turnedTilePixels` turned), as a clipped blit costs some
 * 6 µs more than a blit, the time a CPU canvas takes to resample a few thousand pixels of a
 * layer only scaled, and some 700 of one turned (8 to 9 ns a pixel, by its nearest pixels or
 * smoothed alike). The context's transform must be the identity.
 *
 * `glide` puts each tile down at the shift the move gives its centre, fractions of a pixel
 * and all, smoothed: within a tile the layer then lies within half a pixel of where it
 * belongs, as by its nearest pixels, but as the group turns, a tile's shift moves smoothly
 * with it and so do the edges it holds, as a fresh frame's do, where by their nearest pixels
 * they stand still and then jump a whole pixel. A smoothed blit at a fraction of a pixel costs
 * some 4 ns a pixel on a CPU canvas, half what resampling a turned layer costs.
 */
export function resampleInTiles(
  ctx: Context2D,
  canvas: CanvasLike,
  width: number,
  height: number,
  m: Placement,
  config: RenderConfig,
  glide = false,
): boolean {
  const { rounding, hair } = config.slack;
  const { a, b, c, d } = m;
  const det = a * d - b * c;
  const across = a - (b * c) / d;
  if (!(d > 0 && across > 0 && det > 0)) return false;
  const turned = Math.abs(b) > rounding || Math.abs(c) > rounding;
  pass.a = turned && Math.abs(across - 1) * width <= hair ? 1 : across;
  pass.d = turned && Math.abs(d - 1) * height <= hair ? 1 : d;
  pass.c = c / d;
  pass.e = m.tx - pass.c * m.ty;
  pass.b = b;
  pass.f = m.ty;
  pass.most = Math.max(
    1,
    Math.floor((width * height * det) / (turned ? config.shares.turnedTilePixels : config.shares.tilePixels)),
  );
  // The canvas pixels the layer may reach, and one more all round for what rounding may add.
  placeBox(a, b, c, d, m.tx, m.ty, 0, 0, width, height, reach);
  const x0 = Math.max(0, Math.floor(reach.x0) - 1);
  const y0 = Math.max(0, Math.floor(reach.y0) - 1);
  const x1 = Math.min(ctx.canvas.width, Math.ceil(reach.x1) + 1);
  const y1 = Math.min(ctx.canvas.height, Math.ceil(reach.y1) + 1);
  tiles.length = 0;
  if (x0 < x1 && y0 < y1 && !cutTiles(x0, y0, x1, y1)) return false;
  for (let i = 0; i < tiles.length; i += 6) {
    const tx0 = tiles[i];
    const ty0 = tiles[i + 1];
    let sx = tiles[i + 4];
    let sy = tiles[i + 5];
    if (glide) {
      // The shift that takes the layer's point under the tile's centre to the centre.
      const cx = (tx0 + tiles[i + 2]) / 2 - m.tx;
      const cy = (ty0 + tiles[i + 3]) / 2 - m.ty;
      sx = cx + m.tx - (d * cx - c * cy) / det;
      sy = cy + m.ty - (a * cy - b * cx) / det;
    }
    blitClipped(ctx, canvas, sx, sy, tx0, ty0, tiles[i + 2] - tx0, tiles[i + 3] - ty0);
  }
  return true;
}

/**
 * Cuts the canvas's pixels from (x0, y0) to (x1, y1) into tiles, each of which takes the
 * layer shifted by whole pixels; false when they come to more than `pass.most`. A shift is a
 * step function of a linear one, so it holds over a rectangle when it is the same at its four
 * corners; where it is not, the rectangle is cut where the shift first changes along an edge.
 */
function cutTiles(x0: number, y0: number, x1: number, y1: number): boolean {
  const xr = x1 - 1;
  const yb = y1 - 1;
  const sx = shiftAcross(x0, y0);
  const sxr = shiftAcross(xr, y0);
  const sxb = shiftAcross(x0, yb);
  const sxbr = shiftAcross(xr, yb);
  if (sx !== sxr || sx !== sxb || sx !== sxbr) return cutWhere(x0, y0, x1, y1, sx, sxr, sxb, sxbr, null);
  const sy = shiftDown(x0, y0, sx);
  const syr = shiftDown(xr, y0, sx);
  const syb = shiftDown(x0, yb, sx);
  const sybr = shiftDown(xr, yb, sx);
  if (sy !== syr || sy !== syb || sy !== sybr) return cutWhere(x0, y0, x1, y1, sy, syr, syb, sybr, sx);
  tiles.push(x0, y0, x1, y1, sx, sy);
  return tiles.length <= 6 * pass.most;
}

/**
 * Cuts the rectangle in two where the shift (across when `sx` is null, else down from columns
 * shifted across by `sx`), which is `s`, `sr`, `sb` and `sbr` at its corners, first changes:
 * between rows when it changes more down the rectangle than across it, else between columns.
 */
function cutWhere(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  s: number,
  sr: number,
  sb: number,
  sbr: number,
  sx: number | null,
): boolean {
  const shift = (x: number, y: number) => (sx === null ? shiftAcross(x, y) : shiftDown(x, y, sx));
  const down = Math.abs(sb - s) + Math.abs(sbr - sr);
  const along = Math.abs(sr - s) + Math.abs(sbr - sb);
  if (down >= along) {
    // Down the left edge when the shift changes there, else down the right one.
    const x = sb !== s ? x0 : x1 - 1;
    const y = firstChange(y0, y1 - 1, sb !== s ? s : sr, (k) => shift(x, k));
    return cutTiles(x0, y0, x1, y) && cutTiles(x0, y, x1, y1);
  }
  const y = sr !== s ? y0 : y1 - 1;
  const x = firstChange(x0, x1 - 1, sr !== s ? s : sb, (k) => shift(k, y));
  return cutTiles(x0, y0, x, y1) && cutTiles(x, y0, x1, y1);
}

/**
 * The first line after `from` at which the shift `at`, which only steps one way and is `first`
 * at `from` and not at `last`, is no longer `first`.
 */
function firstChange(from: number, last: number, first: number, at: (line: number) => number): number {
  let lo = from;
  let hi = last;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (at(mid) === first) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** Whether the move neither scales nor skews beyond `slack`: a layer so moved still looks as drawn. */
export function keepsShape(t: Placement, slack: number): boolean {
  const sx = Math.hypot(t.a, t.b);
  const sy = Math.hypot(t.c, t.d);
  const skew = (t.a * t.c + t.b * t.d) / (sx * sy);
  return Math.abs(sx - 1) <= slack && Math.abs(sy - 1) <= slack && Math.abs(skew) <= slack;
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

/** Whether `x · y` is, up to `rounding`, the matrix held in `held` from `at`. */
export function nearProduct(
  held: Float64Array | number[],
  at: number,
  x: Placement,
  y: Placement,
  rounding: number,
): boolean {
  product(x, y, scratchProduct, 0);
  for (let k = 0; k < 6; k++) {
    const v = held[at + k];
    if (!(Math.abs(scratchProduct[k] - v) <= rounding * (1 + Math.abs(v)))) return false;
  }
  return true;
}

/** Whether `x · y` and `u · v` are the same matrix up to `rounding`: one placement relative to two groups. */
export function sameRelative(
  x: Placement,
  y: Placement,
  u: Placement,
  v: Placement,
  rounding: number,
): boolean {
  product(u, v, scratchOther, 0);
  return nearProduct(scratchOther, 0, x, y, rounding);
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
