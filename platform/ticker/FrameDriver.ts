/** Called once per display frame with the real time since the previous frame, in ms. */
export type FrameHandler = (elapsedMs: number) => void;

/**
 * The source of display frames behind a ticker: requestAnimationFrame in the browser, a hand-fed
 * stand-in in Node tests.
 */
export interface FrameDriver {
  start(onFrame: FrameHandler): void;
  stop(): void;
}
