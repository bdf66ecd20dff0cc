/**
 * Offscreen layers for the parts of a frame that stay still. A run of items in drawing order
 * that have not changed for a few frames is drawn once into a layer (a canvas at the context's
 * own resolution, over the run's box) and from then on the layer is blitted in the run's
 * place, until an item of the run changes, comes, goes, or the run's box moves: then only
 * that layer is made again. Items that change are drawn on the canvas itself, between layers.
 *
 * A layer is checked against copies of the items it was drawn from, so it is used only while
 * its items would draw exactly what they drew: reusing a layer gives, pixel for pixel, what
 * drawing that layer anew would give.
 */
import type { CanvasLike, Context2D } from "./Context2D";
import { context2D } from "./Context2D";
import { copyItems, sameItem } from "./changes";
import { type DrawItem, DrawList } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { paintRange } from "./paint";

/** Frames an item must stay unchanged before it may go into a layer. */
const SETTLED = 3;
/** At most this many layers at once. */
const MAX_LAYERS = 16;
/** At most this many canvases' worth of pixels in layers at once. */
const AREA_BUDGET = 3;
/** What a draw call costs over the pixels it fills, counted in pixels. */
const DRAW_COST = 12_000;
/** What blitting a layer costs per pixel, as a share of what drawing a picture costs. */
const BLIT_SHARE = 0.15;
/** A layer must save at least this much, or its upkeep is not worth it. */
const MIN_SAVING = 50_000;

interface Layer {
  canvas: CanvasLike;
  ctx: Context2D;
  x: number;
  y: number;
  /** Copies of the items it holds, as they were drawn into it. */
  readonly items: DrawList;
  /** Whether this frame uses it. */
  used: boolean;
}

/** A run of items that may be drawn from a layer, and what that would save. */
interface Run {
  from: number;
  to: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  saving: number;
  /** The layer that already holds exactly these items, if any. */
  held: Layer | null;
  chosen: boolean;
  layer: Layer | null;
}

export class LayerCache {
  /** Layers drawn anew in the last frame drawn. */
  drawn = 0;
  private readonly layers: Layer[] = [];
  private readonly runs: Run[] = [];
  private runCount = 0;
  private readonly order: Run[] = [];
  /** The chosen runs of the last plan and of the one before, six numbers each. */
  private planned: number[] = [];
  private plannedBefore: number[] = [];

  constructor(private readonly env: DrawEnv) {}

  /** How many layers the frame on the canvas uses. */
  get count(): number {
    return this.layers.length;
  }

  /** Forgets every layer (the pixels they hold can no longer be trusted) and the last plan. */
  clear(): void {
    this.layers.length = 0;
    this.planned.length = 0;
  }

  /**
   * Works out which runs of the list are drawn from layers this frame. `steadyText` is false
   * while fonts are arriving: text then never goes into a layer. Returns whether the runs are
   * those of the last plan.
   */
  plan(
    items: readonly DrawItem[],
    count: number,
    width: number,
    height: number,
    steadyText: boolean,
  ): boolean {
    this.findRuns(items, count, width, height, steadyText);
    this.choose(width * height);
    const before = this.planned;
    this.planned = this.plannedBefore;
    this.plannedBefore = before;
    const now = this.planned;
    now.length = 0;
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (run.chosen) now.push(run.from, run.to, run.x0, run.y0, run.x1, run.y1);
    }
    if (now.length !== before.length) return false;
    for (let i = 0; i < now.length; i++) if (now[i] !== before[i]) return false;
    return true;
  }

  /**
   * Draws the list on the context (which the caller has cleared) as planned: chosen runs from
   * their layers, the rest directly. With `fresh`, every layer is drawn anew, as a frame
   * without caches.
   */
  draw(ctx: Context2D, items: readonly DrawItem[], count: number, fresh: boolean): void {
    this.assign();
    this.drawn = 0;
    let at = 0;
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (!run.chosen) continue;
      if (at < run.from) paintRange(ctx, items, at, run.from, this.env);
      this.blit(ctx, run, items, fresh);
      at = run.to;
    }
    if (at < count) paintRange(ctx, items, at, count, this.env);
    // Layers this frame did not use are dropped with their pixels.
    let kept = 0;
    for (const l of this.layers) if (l.used) this.layers[kept++] = l;
    this.layers.length = kept;
  }

  /**
   * The runs of settled items and what drawing each from a layer would save. A stretch of
   * settled items is cut where a layer already holds part of it, so that a layer outlives a
   * change next to it: when an item that split a run settles again, it does not merge the two
   * halves into one new layer (which would have to be drawn afresh).
   */
  private findRuns(
    items: readonly DrawItem[],
    count: number,
    width: number,
    height: number,
    steadyText: boolean,
  ) {
    this.runCount = 0;
    let i = 0;
    while (i < count) {
      if (!settled(items[i], steadyText)) {
        i++;
        continue;
      }
      let end = i + 1;
      while (end < count && settled(items[end], steadyText)) end++;
      let piece = i;
      for (let j = i; j < end; ) {
        const held = this.layerAt(items, j, end, width, height);
        if (!held) {
          j++;
          continue;
        }
        if (piece < j) this.addRun(items, piece, j, width, height, null);
        j += held.items.count;
        this.addRun(items, j - held.items.count, j, width, height, held);
        piece = j;
      }
      if (piece < end) this.addRun(items, piece, end, width, height, null);
      i = end;
    }
  }

  /** A layer that holds exactly the items from `from` on (ending by `end`), if there is one. */
  private layerAt(items: readonly DrawItem[], from: number, end: number, width: number, height: number) {
    for (const layer of this.layers) {
      const n = layer.items.count;
      if (n > 0 && n <= end - from && layer.items.items[0].obj === items[from].obj) {
        if (holds(layer, items, from, width, height)) return layer;
      }
    }
    return null;
  }

  private addRun(
    items: readonly DrawItem[],
    from: number,
    to: number,
    width: number,
    height: number,
    held: Layer | null,
  ): void {
    const run = this.nextRun();
    run.from = from;
    run.to = to;
    const cost = boxOf(items, from, to, width, height, run);
    const area = Math.max(0, run.x1 - run.x0) * Math.max(0, run.y1 - run.y0);
    run.saving = area > 0 ? cost - (area * BLIT_SHARE + DRAW_COST) : 0;
    run.held = held;
    run.chosen = false;
    run.layer = null;
  }

  private nextRun(): Run {
    let run = this.runs[this.runCount];
    if (!run) {
      run = { from: 0, to: 0, x0: 0, y0: 0, x1: 0, y1: 0, saving: 0, held: null, chosen: false, layer: null };
      this.runs.push(run);
    }
    this.runCount++;
    return run;
  }

  /** Picks the runs that save most, within the number and area of layers allowed. */
  private choose(canvasArea: number): void {
    const order = this.order;
    order.length = 0;
    for (let r = 0; r < this.runCount; r++) if (this.runs[r].saving >= MIN_SAVING) order.push(this.runs[r]);
    order.sort((a, b) => b.saving - a.saving || Number(!!b.held) - Number(!!a.held) || a.from - b.from);
    let area = 0;
    let n = 0;
    for (const run of order) {
      if (n === MAX_LAYERS) break;
      const a = (run.x1 - run.x0) * (run.y1 - run.y0);
      if (area + a > AREA_BUDGET * canvasArea) continue;
      run.chosen = true;
      area += a;
      n++;
    }
  }

  /** Gives every chosen run the layer that holds its items, or a new one. */
  private assign(): void {
    for (const l of this.layers) l.used = false;
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (run.chosen && run.held) {
        run.layer = run.held;
        run.held.used = true;
      }
    }
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (!run.chosen || run.layer) continue;
      const w = run.x1 - run.x0;
      const h = run.y1 - run.y0;
      // A layer no run holds any more lends its canvas, when it has the size needed.
      let layer: Layer | null = null;
      for (const l of this.layers) {
        if (!l.used && l.canvas.width === w && l.canvas.height === h) {
          layer = l;
          break;
        }
      }
      if (!layer) {
        const canvas = this.env.createCanvas(w, h);
        layer = { canvas, ctx: context2D(canvas), x: 0, y: 0, items: new DrawList(), used: false };
        this.layers.push(layer);
      }
      layer.x = run.x0;
      layer.y = run.y0;
      layer.items.reset();
      layer.used = true;
      run.layer = layer;
    }
  }

  private blit(ctx: Context2D, run: Run, items: readonly DrawItem[], fresh: boolean): void {
    const layer = run.layer!;
    const lost = (layer.ctx as { isContextLost?: () => boolean }).isContextLost?.() ?? false;
    if (fresh || lost || layer.items.count === 0) {
      const lctx = layer.ctx;
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.globalAlpha = 1;
      lctx.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
      paintRange(lctx, items, run.from, run.to, this.env, layer.x, layer.y);
      copyItems(items, run.from, run.to, layer.items);
      this.drawn++;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer.canvas as never, layer.x, layer.y);
  }
}

function settled(item: DrawItem, steadyText: boolean): boolean {
  return item.steady >= SETTLED && !item.live && (steadyText || item.kind !== "text");
}

/**
 * The box of items `from` to `to` within the canvas, written into `out`, and what drawing
 * them costs: the pixels each covers plus a draw call each.
 */
function boxOf(
  items: readonly DrawItem[],
  from: number,
  to: number,
  width: number,
  height: number,
  out: { x0: number; y0: number; x1: number; y1: number },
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

const scratchBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Whether a layer was drawn from exactly the items from `from` on, over the box they have now. */
function holds(
  layer: Layer,
  items: readonly DrawItem[],
  from: number,
  width: number,
  height: number,
): boolean {
  const held = layer.items;
  for (let k = 0; k < held.count; k++) if (!sameItem(held.items[k], items[from + k])) return false;
  boxOf(items, from, from + held.count, width, height, scratchBox);
  return (
    layer.x === scratchBox.x0 &&
    layer.y === scratchBox.y0 &&
    layer.canvas.width === scratchBox.x1 - scratchBox.x0 &&
    layer.canvas.height === scratchBox.y1 - scratchBox.y0
  );
}
