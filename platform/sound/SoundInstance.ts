import type { BackendVoice } from "./SoundBackend";

/**
 * "playing" until it ends ("finished", only for a sound that does not loop) or is stopped;
 * "failed" from the start when the sound could not be played (unknown id, file not loaded).
 */
export type PlayState = "playing" | "finished" | "stopped" | "failed";

/**
 * One playing of a sound, as the game holds it in a sound handle. Its volume (0 to 1, 1 at the
 * start) is its own and is scaled by the master volume. Once it has ended or been stopped, and for
 * a sound that could not play at all, setting the volume and stopping are harmless and do nothing
 * audible.
 */
export class SoundInstance {
  private voice: BackendVoice | null;
  private state: PlayState;
  private ownVolume = 1;

  /** `start` begins the playing and receives the call to make when the track ends by itself. */
  constructor(
    readonly id: string,
    readonly loop: boolean,
    start: (onEnd: () => void) => BackendVoice | null,
  ) {
    this.voice = start(() => this.release("finished"));
    this.state = this.voice ? "playing" : "failed";
  }

  get playState(): PlayState {
    return this.state;
  }

  get volume(): number {
    return this.ownVolume;
  }

  /** Values outside 0 to 1 are clamped; a value that is not a number is ignored. */
  set volume(volume: number) {
    if (Number.isNaN(volume)) return;
    this.ownVolume = Math.min(1, Math.max(0, volume));
    this.voice?.setVolume(this.ownVolume);
  }

  setVolume(volume: number): this {
    this.volume = volume;
    return this;
  }

  /** Time into the track in ms; 0 once it is no longer playing. */
  get position(): number {
    return this.voice?.position() ?? 0;
  }

  stop(): void {
    const voice = this.voice;
    if (!voice) return;
    this.release("stopped");
    voice.stop();
  }

  private release(state: "finished" | "stopped"): void {
    if (!this.voice) return;
    this.voice = null;
    this.state = state;
  }
}
