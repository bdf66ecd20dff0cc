/** Timing of the browser's stand-in ad plugin. */
export const standInAdConfig = {
  /** Time an initialise request takes to answer; short, as the game's loading waits for it. */
  initDelayMs: 100,
  /** Time a load takes to answer. */
  loadDelayMs: 1000,
  /** Time a shown ad stays up before it closes by itself, when no overlay waits for the player. */
  showDelayMs: 3000,
  /** Time a show that fails takes to answer; nothing is put on screen, so it is quick. */
  showFailureDelayMs: 200,
} as const;

export type StandInAdConfig = { -readonly [K in keyof typeof standInAdConfig]: number };
