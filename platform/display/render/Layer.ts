/**
 * An offscreen canvas at the context's own resolution holding a run of items drawn once, with
 * copies of the items as they were drawn into it. It may stand in for its run only while the
 * run's items are exactly those copies over the same box (`holds`): blitting it then gives,
 * pixel for pixel, what drawing it anew would give.
 *
 * Also here: what drawing a run costs, in the units the layer planners weigh runs in.
 */
import type { DisplayObject } from "../DisplayObject";
import { Stage } from "../Stage";
import { type CanvasLike, type Context2D, context2D } from "./Context2D";
import { copyItems, sameItem } from "./changes";
import { type DrawItem, DrawList } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { paintRange } from "./paint";
import type { RenderConfig } from "./renderConfig";

type Shares = RenderConfig["shares"];

/** What drawing an item costs over its part `x0`…`y1` within the canvas. */
export function drawCost(
  item: DrawItem,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  shares: Shares,
): number {
  const pixels = Math.max(0, x1 - x0) * Math.max(0, y1 - y0);
  return (item.b !== 0 || item.c !== 0 ? pixels * shares.turnedCost : pixels) + shares.drawCost;
}

/** A box in whole context pixels. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export class Layer {
  readonly canvas: CanvasLike;
  readonly ctx: Context2D;
  /** Where the layer's corner lies on the context. */
  x = 0;
  y = 0;
  /**
   * The box it holds, from its corner; its canvas may be a little larger (see `CanvasPool`),
   * and is clear beyond the box.
   */
  readonly width: number;
  readonly height: number;
  /** Copies of the items it holds, as they were drawn into it; none until it is drawn. */
  readonly items = new DrawList();
  /** Whether this frame uses it, and for how many frames in a row it has not been used, or has. */
  used = false;
  idle = 0;
  served = 0;
  /**
   * The rectangles, from its corner, that it is put down in (x, y, width and height each), or
   * none to put it down whole: blitting a clear pixel costs as much as any other, and a layer
   * of a few parts far apart (a strip of sea at the top, another at the bottom) is mostly clear.
   */
  private readonly pieces: number[] = [];
  /** The renderer's tuning: what blits cost, which its pieces are cut by, and how it may be moved. */
  protected readonly config: RenderConfig;

  constructor(env: DrawEnv, width: number, height: number) {
    this.config = env.config;
    this.canvas = env.canvases ? env.canvases.take(width, height) : env.createCanvas(width, height);
    this.ctx = context2D(this.canvas);
    this.width = width;
    this.height = height;
  }

  /** The number of pixels it holds. */
  get area(): number {
    return this.width * this.height;
  }

  /**
   * Clears the canvas for drawing, and clips drawing to the box when the canvas is larger: what
   * lies beyond the box was cut off by the canvas's edge when it was drawn, and must stay so
   * wherever the layer is put down. `unclip` undoes the clip once drawing is done.
   */
  protected clear(): void {
    const lctx = this.ctx;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (this.width === this.canvas.width && this.height === this.canvas.height) return;
    lctx.save();
    lctx.beginPath();
    lctx.rect(0, 0, this.width, this.height);
    lctx.clip();
  }

  protected unclip(): void {
    if (this.width !== this.canvas.width || this.height !== this.canvas.height) this.ctx.restore();
  }

  /** Gives its canvas back to the pool, once it is dropped: it must never be drawn or blitted again. */
  release(env: DrawEnv): void {
    env.canvases?.give(this.canvas);
    this.items.reset();
    this.items.release();
  }

  /** Whether it was drawn from exactly the items from `from` on, over the box they have now. */
  holds(items: readonly DrawItem[], from: number, width: number, height: number): boolean {
    const held = this.items;
    if (held.count === 0) return false;
    for (let k = 0; k < held.count; k++) if (!sameItem(held.items[k], items[from + k])) return false;
    boxOf(items, from, from + held.count, width, height, scratchBox, this.config.shares);
    return (
      this.x === scratchBox.x0 &&
      this.y === scratchBox.y0 &&
      this.width === scratchBox.x1 - scratchBox.x0 &&
      this.height === scratchBox.y1 - scratchBox.y0
    );
  }

  /**
   * Puts items `from` to `to` on the context from this layer, drawing them into it first when
   * it does not hold them yet, when `fresh` asks for it or when its pixels were lost. Returns
   * whether it was drawn. With `replace`, the layer takes the place of what the context holds
   * under it instead of being blended over it: on a cleared canvas the two give the same
   * pixels, so a frame whose first layer covers the canvas need not clear it first.
   */
  blit(
    ctx: Context2D,
    items: readonly DrawItem[],
    from: number,
    to: number,
    env: DrawEnv,
    fresh: boolean,
    replace = false,
  ): boolean {
    const lost = (this.ctx as { isContextLost?: () => boolean }).isContextLost?.() ?? false;
    const draw = fresh || lost || this.items.count === 0;
    if (draw) {
      this.clear();
      paintRange(this.ctx, items, from, to, env, this.x, this.y);
      this.unclip();
      copyItems(items, from, to, this.items);
      this.cut();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (replace) {
      // Taking the place of what lies under it, it must be put down whole.
      ctx.globalCompositeOperation = "copy";
      ctx.drawImage(this.canvas as never, this.x, this.y);
      ctx.globalCompositeOperation = "source-over";
    } else {
      this.putDown(ctx, this.x, this.y);
    }
    return draw;
  }

  /**
   * Blits the layer with its corner at whole pixels (`x`, `y`), at the context's alpha, in its
   * pieces. The context's transform must be the identity.
   */
  protected putDown(ctx: Context2D, x: number, y: number): void {
    const p = this.pieces;
    if (p.length === 0) {
      // A canvas from the pool may be larger than the box; its clear margin is left out when
      // blitting it costs more than clipping.
      const { canvas } = this;
      if (canvas.width * canvas.height - this.area > this.config.shares.pieceCost)
        blitClipped(ctx, canvas, x, y, x, y, this.width, this.height);
      else ctx.drawImage(canvas as never, x, y);
      return;
    }
    for (let i = 0; i < p.length; i += 4)
      blitClipped(ctx, this.canvas, x, y, x + p[i], y + p[i + 1], p[i + 2], p[i + 3]);
  }

  /**
   * Works out its pieces from the boxes of the items it holds, which bound every pixel they
   * drew: the layer is clear outside them, so leaving the rest out puts down the same pixels.
   * The layer is cut into bands `shares.band` high, each band spanning what its items reach across it,
   * and neighbouring bands are joined wherever one blit costs less than two.
   */
  protected cut(): void {
    const pieces = this.pieces;
    pieces.length = 0;
    const { width, height } = this;
    const { band, pieceCost } = this.config.shares;
    const n = Math.ceil(height / band);
    if (n < 2) return;
    const { lo, hi, best, start } = bandsFor(n);
    lo.fill(Number.POSITIVE_INFINITY, 0, n);
    hi.fill(Number.NEGATIVE_INFINITY, 0, n);
    const held = this.items;
    for (let k = 0; k < held.count; k++) {
      const it = held.items[k];
      const x0 = Math.max(0, it.x0 - this.x);
      const x1 = Math.min(width, it.x1 - this.x);
      const y0 = Math.max(0, it.y0 - this.y);
      const y1 = Math.min(height, it.y1 - this.y);
      if (x0 >= x1 || y0 >= y1) continue;
      const last = Math.ceil(y1 / band);
      for (let r = Math.floor(y0 / band); r < last; r++) {
        if (x0 < lo[r]) lo[r] = x0;
        if (x1 > hi[r]) hi[r] = x1;
      }
    }
    // best[i]: the least cost of putting down bands 0 to i - 1; start[i]: where the last piece
    // of that starts, or -1 when band i - 1 is clear and left out.
    best[0] = 0;
    for (let i = 1; i <= n; i++) {
      best[i] = lo[i - 1] < hi[i - 1] ? Number.POSITIVE_INFINITY : best[i - 1];
      start[i] = -1;
      let l = Number.POSITIVE_INFINITY;
      let h = Number.NEGATIVE_INFINITY;
      const y1 = Math.min(height, i * band);
      for (let j = i - 1; j >= 0; j--) {
        if (lo[j] < l) l = lo[j];
        if (hi[j] > h) h = hi[j];
        if (l >= h) continue;
        const cost = best[j] + pieceCost + (h - l) * (y1 - j * band);
        if (cost < best[i]) {
          best[i] = cost;
          start[i] = j;
        }
      }
    }
    // Whole, the layer costs its area and one blit.
    if (best[n] >= width * height + pieceCost) return;
    for (let i = n; i > 0; ) {
      const j = start[i];
      if (j < 0) {
        i--;
        continue;
      }
      let l = Number.POSITIVE_INFINITY;
      let h = Number.NEGATIVE_INFINITY;
      for (let r = j; r < i; r++) {
        if (lo[r] < l) l = lo[r];
        if (hi[r] > h) h = hi[r];
      }
      const y0 = j * band;
      pieces.push(l, y0, h - l, Math.min(height, i * band) - y0);
      i = j;
    }
  }
}

/** Per band: the least and the most x its items reach, and the working of `cut`; grown as needed. */
const bands = {
  lo: new Float64Array(64),
  hi: new Float64Array(64),
  best: new Float64Array(64),
  start: new Int32Array(64),
};

function bandsFor(n: number): typeof bands {
  if (bands.lo.length <= n) {
    const size = 2 * n + 2;
    bands.lo = new Float64Array(size);
    bands.hi = new Float64Array(size);
    bands.best = new Float64Array(size);
    bands.start = new Int32Array(size);
  }
  return bands;
}

const scratchBox: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * Blits the whole of `canvas` with its corner at (`x`, `y`) (smoothed, when that is not a whole
 * pixel), clipped to the rectangle from (`cx`, `cy`), `cw` by `ch`, in whole pixels. A blit of part of a canvas
 * (drawImage's source rectangle) takes a slower path than a clipped blit of all of it. The
 * context's transform must be the identity.
 */
export function blitClipped(
  ctx: Context2D,
  canvas: CanvasLike,
  x: number,
  y: number,
  cx: number,
  cy: number,
  cw: number,
  ch: number,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(cx, cy, cw, ch);
  ctx.clip();
  ctx.drawImage(canvas as never, x, y);
  ctx.restore();
}

/**
 * The box of items `from` to `to` within the canvas, written into `out`, and what drawing
 * them costs (see `drawCost`).
 */
export function boxOf(
  items: readonly DrawItem[],
  from: number,
  to: number,
  width: number,
  height: number,
  out: PixelBox,
  shares: Shares,
): number {
  out.x0 = out.y0 = Number.POSITIVE_INFINITY;
  out.x1 = out.y1 = Number.NEGATIVE_INFINITY;
  let cost = 0;
  for (let i = from; i < to; i++) {
    const it = items[i];
    const x0 = Math.max(0, it.x0);
    const y0 = Math.max(0, it.y0);
    const x1 = Math.min(width, it.x1);
    const y1 = Math.min(height, it.y1);
    cost += drawCost(it, x0, y0, x1, y1, shares);
    out.x0 = Math.min(out.x0, x0);
    out.y0 = Math.min(out.y0, y0);
    out.x1 = Math.max(out.x1, x1);
    out.y1 = Math.max(out.y1, y1);
  }
  return cost;
}

/** Whether the object is on a stage: one taken off with its screen is never drawn again. */
export function onStage(obj: DisplayObject): boolean {
  let top = obj;
  while (top.parent) top = top.parent as DisplayObject;
  return top instanceof Stage;
}

/**
 * Whether an item may be drawn into a layer kept for later frames: not an image still loading,
 * and no text while fonts are arriving (`steadyText` false).
 */
export function keepable(item: DrawItem, steadyText: boolean): boolean {
  return !item.live && (steadyText || item.kind !== "text");
}
