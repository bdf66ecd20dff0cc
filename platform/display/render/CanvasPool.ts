/**
 * The offscreen canvases of layers no one holds any more, kept for the next layers: a browser
 * takes far longer to make a canvas than to draw into one it has (a canvas the size of the
 * frame costs about as much as twenty full-canvas blits, a small one several), and layers come
 * and go every few frames as figures move and settle. Canvases come in sizes rounded up to
 * `slack.canvasStep` pixels and serve smaller layers too, down to about half their pixels, so that a layer
 * a little larger or smaller than the one before finds its canvas; a layer uses the top left of
 * it and leaves the rest clear.
 */
import type { CanvasFactory, CanvasLike } from "./Context2D";
import type { RenderConfig } from "./renderConfig";

/** The canvas size that holds `n` pixels, rounded up to a multiple of `step`. */
function canvasSize(n: number, step: number): number {
  return Math.max(step, Math.ceil(n / step) * step);
}

export class CanvasPool {
  /** Canvases given back, oldest first. */
  private readonly free: CanvasLike[] = [];
  private area = 0;

  /**
   * `budget`: at most this many pixels of canvases kept, the oldest let go first; `slack`, how
   * canvas sizes are rounded and how much larger a canvas may be than the layer it serves.
   */
  constructor(
    private readonly create: CanvasFactory,
    private readonly budget: () => number,
    private readonly slack: Pick<RenderConfig["slack"], "canvasStep" | "canvasSpare">,
  ) {}

  /**
   * A canvas that holds `width` by `height`: the smallest given back that does and is at most
   * `slack.canvasSpare` times larger than one made for it, else the oldest given back made over
   * to the size, else a new one. A layer is put down clipped to its box when its canvas's clear
   * margin would cost more to blit than the clip (see `Layer.putDown`), and making a canvas, or
   * giving one another size, costs some 4 ns for each of its pixels, as much as resampling a
   * picture.
   */
  take(width: number, height: number): CanvasLike {
    const step = this.slack.canvasStep;
    const w = canvasSize(width, step);
    const h = canvasSize(height, step);
    const free = this.free;
    let best = -1;
    let bestArea = this.slack.canvasSpare * w * h;
    for (let i = free.length - 1; i >= 0; i--) {
      const c = free[i];
      const area = c.width * c.height;
      if (c.width >= w && c.height >= h && area <= bestArea) {
        best = i;
        bestArea = area;
      }
    }
    if (best < 0 && free.length === 0) return this.create(w, h);
    // With none that fits, the oldest is made over to the size: that costs as much as a new one,
    // but lets go of its pixels.
    const at = Math.max(best, 0);
    const c = free[at];
    free.splice(at, 1);
    this.area -= c.width * c.height;
    if (best < 0) {
      c.width = w;
      c.height = h;
    }
    return c;
  }

  /** Takes back a canvas no one draws or blits any more. */
  give(canvas: CanvasLike): void {
    const free = this.free;
    if (free.includes(canvas)) return;
    free.push(canvas);
    this.area += canvas.width * canvas.height;
    const budget = this.budget();
    while (this.area > budget && free.length > 0) {
      const gone = free.shift()!;
      this.area -= gone.width * gone.height;
    }
  }
}
