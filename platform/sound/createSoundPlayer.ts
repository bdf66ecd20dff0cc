import type { SoundBackend } from "./SoundBackend";
import type { SoundInstance } from "./SoundInstance";
import { type LoopArg, SoundService } from "./SoundService";
import type { SoundConfig } from "./soundConfig";

/** The sound service with the two functions the game calls, both bound to it. */
export interface SoundPlayer {
  readonly service: SoundService;
  /** Plays `id` once, or forever when `loop` is given and is neither 0 nor false; returns the instance. */
  playSound(id: string, loop?: LoopArg): SoundInstance;
  /** Stops the instance a handle holds; an unset or null handle is ignored, and the handle keeps its value. */
  stopSound(handle: SoundInstance | null | undefined): void;
}

/** Creates the one sound service of a page on `backend`; the page installs `playSound` and `stopSound`. */
export function createSoundPlayer(backend: SoundBackend, config?: SoundConfig): SoundPlayer {
  const service = new SoundService(backend, config);
  return {
    service,
    playSound: (id, loop) => service.play(id, loop),
    stopSound: (handle) => service.stop(handle),
  };
}
