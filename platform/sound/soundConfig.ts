/** Tuning of the sound service. */
export const soundConfig = {
  /** Master volume with the sound on. */
  onVolume: 1,
  /** Master volume when muted: inaudible but never 0, so every instance keeps playing on. */
  muteVolume: 0.0001,
  /** Instances of one sound at once; a play beyond it interrupts the one nearest its start. */
  maxInstancesPerSound: 8,
} as const;

export type SoundConfig = { -readonly [K in keyof typeof soundConfig]: number };
