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

/** What a draw call costs over the pixels it fills, counted in pixels. */
export const DRAW_COST = 12_000;
/** What blitting a layer costs per pixel, as a share of what drawing a picture costs. */
export const BLIT_SHARE = 0.15;
/** A layer must save at least this much, or its upkeep is not worth it. */
export const MIN_SAVING = 50_000;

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
  /** Whether this frame uses it, and for how many frames in a row it has not been used. */
  used = false;
  idle = 0;

  constructor(env: DrawEnv, width: number, height: number) {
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
    boxOf(items, from, from + held.count, width, height, scratchBox);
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
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (replace) ctx.globalCompositeOperation = "copy";
    ctx.drawImage(this.canvas as never, this.x, this.y);
    if (replace) ctx.globalCompositeOperation = "source-over";
    return draw;
  }
}

const scratchBox: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * The box of items `from` to `to` within the canvas, written into `out`, and what drawing
 * them costs: the pixels each covers plus a draw call each.
 */
export function boxOf(
  items: readonly DrawItem[],
  from: number,
  to: number,
  width: number,
  height: number,
  out: PixelBox,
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
    cost += Math.max(0, x1 - x0) * Math.max(0, y1 - y0) + DRAW_COST;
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
