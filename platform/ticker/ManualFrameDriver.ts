import type { FrameDriver, FrameHandler } from "./FrameDriver";

/** Display frames fed by hand, for Node where there is no requestAnimationFrame. */
export class ManualFrameDriver implements FrameDriver {
  private handler: FrameHandler | null = null;

  get started(): boolean {
    return this.handler !== null;
  }

  start(onFrame: FrameHandler): void {
    this.handler = onFrame;
  }

  stop(): void {
    this.handler = null;
  }

  /** Delivers one display frame that came `elapsedMs` of real time after the previous one. */
  frame(elapsedMs: number): void {
    this.handler?.(elapsedMs);
  }
}
