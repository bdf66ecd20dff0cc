/** Tuning of the ticker's frame handling. */
export const tickerConfig = {
  /** Longest real gap between two frames that counts, so a tab back from the background does not fire a burst. */
  maxFrameMs: 250,
  /** Most ticks run in one frame while catching up; whole ticks beyond are dropped. */
  maxTicksPerFrame: 6,
  /** Real time over which `measuredFps` counts ticks. */
  meterWindowMs: 1000,
} as const;

export type TickerConfig = { -readonly [K in keyof typeof tickerConfig]: number };
