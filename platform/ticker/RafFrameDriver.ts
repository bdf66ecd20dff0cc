import type { FrameDriver, FrameHandler } from "./FrameDriver";

/** Display frames from requestAnimationFrame, timed by the frame timestamps the browser passes. */
export class RafFrameDriver implements FrameDriver {
  private handle = 0;
  private last = 0;

  start(onFrame: FrameHandler): void {
    this.stop();
    this.last = performance.now();
    const frame = (timestamp: number): void => {
      this.handle = requestAnimationFrame(frame);
      // The first timestamp may lie a little before the moment start() was called.
      const elapsed = Math.max(0, timestamp - this.last);
      this.last = timestamp;
      onFrame(elapsed);
    };
    this.handle = requestAnimationFrame(frame);
  }

  stop(): void {
    if (this.handle !== 0) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }
}
