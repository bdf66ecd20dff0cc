/** How a sound is started. `volume` is the instance's own, before the master volume. */
export interface VoiceOptions {
  readonly loop: boolean;
  readonly volume: number;
}

/** One playing of a sound inside a back end. */
export interface BackendVoice {
  setVolume(volume: number): void;
  stop(): void;
  /** Time into the track in ms; a looping voice counts from the start of its current round. */
  position(): number;
}

/** The audio layer under the sound service: the browser's is on howler, tests record instead. */
export interface SoundBackend {
  /** Makes `src` playable as `id`. Always resolves; a file that cannot be loaded leaves `id` unplayable. */
  register(id: string, src: string): Promise<void>;
  /** Whether `id` is registered and loaded. */
  isPlayable(id: string): boolean;
  /**
   * Starts a playing of a playable id, or returns null when it cannot. `onEnd` is called once when
   * a voice that does not loop reaches the end of its track; never after `stop`, never from inside
   * `play`.
   */
  play(id: string, options: VoiceOptions, onEnd: () => void): BackendVoice | null;
  /** Sets the volume that scales every voice. Back ends start at 1. */
  setMasterVolume(volume: number): void;
}
