/**
 * The offscreen canvases of layers no one holds any more, kept for the next layers: a browser
 * takes far longer to make a canvas than to draw into one it has (a canvas the size of the
 * frame costs about as much as twenty full-canvas blits, a small one several), and layers come
 * and go every few frames as figures move and settle. Canvases come in sizes rounded up to
 * `STEP` pixels and serve smaller layers too, down to about half their pixels, so that a layer
 * a little larger or smaller than the one before finds its canvas; a layer uses the top left of
 * it and leaves the rest clear.
 */
import type { CanvasFactory, CanvasLike } from "./Context2D";

/** Canvas sizes are rounded up to a multiple of this many pixels. */
const STEP = 16;
/**
 * A canvas given back may serve a layer whose own canvas would hold up to this many times
 * fewer pixels: a layer is put down clipped to its box when its canvas's clear margin would
 * cost more to blit than the clip (see `Layer.putDown`), and making a canvas, or giving one
 * another size, costs some 4 ns for each of its pixels, as much as resampling a picture.
 */
const SPARE = 2;

/** The canvas size that holds `n` pixels. */
function canvasSize(n: number): number {
  return Math.max(STEP, Math.ceil(n / STEP) * STEP);
}

export class CanvasPool {
  /** Canvases given back, oldest first. */
  private readonly free: CanvasLike[] = [];
  private area = 0;

  /** `budget`: at most this many pixels of canvases kept, the oldest let go first. */
  constructor(
    private readonly create: CanvasFactory,
    private readonly budget: () => number,
  ) {}

  /**
   * A canvas that holds `width` by `height`: the smallest given back that does and is at most
   * `SPARE` larger than one made for it, else the oldest given back made over to the size, else
   * a new one.
   */
  take(width: number, height: number): CanvasLike {
    const w = canvasSize(width);
    const h = canvasSize(height);
    const free = this.free;
    let best = -1;
    let bestArea = SPARE * w * h;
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
