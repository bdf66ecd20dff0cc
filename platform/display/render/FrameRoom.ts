/**
 * How much of the frame's time the page has to spare, and so how many pixels of moving layers
 * may be put down gliding or smoothed each frame (see `LayerCache.shareGlide`): the share grows
 * while the frames the page shows cost well under a frame's time, and shrinks as soon as they
 * come near it, before the page drops a frame.
 *
 * A frame's cost is timed from the start of its drawing to the time the page's next display
 * frame began, which the browser gives only once it has rasterised and shown what was drawn: a canvas
 * records its drawing and rasterises it after the script, so the time of the drawing alone
 * misses most of it. Where there are no display frames (a canvas in Node), the drawing's own
 * time is the cost; without a clock at all, the share stays where it starts.
 */
import type { RenderConfig } from "./renderConfig";

/** What times the frames: a clock in ms and, in a page, the next display frame. */
export interface FrameClock {
  now(): number;
  /** Calls `callback` with the time the next display frame began, on the same clock. */
  nextFrame?(callback: (at: number) => void): void;
}

/** The page's own clock and display frames, where there are. */
export function pageClock(): FrameClock | null {
  const g = globalThis as {
    performance?: { now(): number };
    requestAnimationFrame?: (callback: (at: number) => void) => unknown;
  };
  const performance = g.performance;
  const raf = g.requestAnimationFrame;
  if (!performance || typeof raf !== "function") return null;
  return { now: () => performance.now(), nextFrame: (callback) => raf(callback) };
}

export class FrameRoom {
  /** Canvases' worth of pixels that may glide this frame, a smoothed pixel counting `room.smoothCost`. */
  share: number;
  /** The costs of the last frames shown, in ms, the oldest overwritten first. */
  private readonly costs: Float64Array;
  private shown = 0;
  /** Frames shown since the share last changed. */
  private steady = 0;
  /** When the last frame, and the one before it, started drawing. */
  private startedAt = 0;
  private startedBefore = 0;
  private waiting = false;
  private readonly config: RenderConfig["room"];

  constructor(
    config: RenderConfig,
    private readonly clock: FrameClock | null,
  ) {
    this.config = config.room;
    this.share = config.budgets.glidePerFrame;
    this.costs = new Float64Array(this.config.window);
  }

  /** A frame starts drawing. */
  drawing(): void {
    if (!this.clock) return;
    this.startedBefore = this.startedAt;
    this.startedAt = this.clock.now();
  }

  /** The frame has been drawn: it is timed once the page shows it. */
  drawn(): void {
    const clock = this.clock;
    if (!clock) return;
    if (!clock.nextFrame) {
      this.frameCost(clock.now() - this.startedAt);
      return;
    }
    if (!this.waiting) this.timeShown(clock.nextFrame.bind(clock));
  }

  /**
   * Times the frame last drawn once the next display frame begins. Frames drawn together,
   * between two display frames (a page catching up), are timed as one, from the last of them;
   * the next display frame may have drawn its own before this runs, which is then timed too.
   */
  private timeShown(nextFrame: (callback: (at: number) => void) => void): void {
    this.waiting = true;
    nextFrame((at) => {
      this.waiting = false;
      const drawnSince = this.startedAt > at;
      this.frameCost(at - (drawnSince ? this.startedBefore : this.startedAt));
      if (drawnSince) this.timeShown(nextFrame);
    });
  }

  /**
   * Takes in the cost of a frame shown, in ms. Once `room.window` frames have been shown since
   * the share last changed, and their median cost leaves at least `room.roomy` of a frame's
   * time free, it grows; as soon as that median comes to `room.dear` of a frame's time, it
   * shrinks, and once it comes to a whole frame's time, the frames late, it is gone. A cost beyond `room.pause` frames is a page that was hidden or stopped, not one
   * that was slow, and counts for nothing.
   */
  frameCost(ms: number): void {
    const { frameMs, window, roomy, dear, pause, grow, step, shrink, most } = this.config;
    if (!(ms >= 0) || ms > pause * frameMs) return;
    this.costs[this.shown % window] = ms;
    this.shown++;
    this.steady++;
    if (this.steady < window / 2) return;
    const n = Math.min(this.shown, window, this.steady);
    const median = medianOfLast(this.costs, this.shown, n);
    if (median >= frameMs) {
      // Late already: every figure goes down by its nearest pixels.
      this.share = 0;
      this.steady = 0;
    } else if (median >= dear * frameMs) {
      this.share *= shrink;
      this.steady = 0;
    } else if (this.steady >= window && median <= roomy * frameMs) {
      this.share = Math.min(most, Math.max(this.share * grow, this.share + step));
      this.steady = 0;
    }
  }
}

const scratch: number[] = [];

/** The median of the last `n` of the `shown` costs kept in the ring `costs`. */
function medianOfLast(costs: Float64Array, shown: number, n: number): number {
  scratch.length = 0;
  for (let k = 1; k <= n; k++) scratch.push(costs[(shown - k) % costs.length]);
  scratch.sort((a, b) => a - b);
  return n % 2 ? scratch[(n - 1) / 2] : (scratch[n / 2 - 1] + scratch[n / 2]) / 2;
}
