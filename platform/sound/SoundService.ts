import type { SoundBackend } from "./SoundBackend";
import { SoundInstance } from "./SoundInstance";
import { type SoundConfig, soundConfig } from "./soundConfig";

/** What the callers pass for looping: a flag, given as -1 or 1 (or true); 0, false or nothing plays once. */
export type LoopArg = boolean | number | null | undefined;

/**
 * The game's sound player: plays sounds by id on a back end and owns the master volume. Muting
 * never stops anything; it turns the master volume down and every instance plays on.
 */
export class SoundService {
  private master = 1;
  /** Instances that were playing when last looked at, by id, oldest first. */
  private readonly live = new Map<string, SoundInstance[]>();

  constructor(
    readonly backend: SoundBackend,
    readonly config: SoundConfig = soundConfig,
  ) {}

  /** Registers a sound file under its id; resolves (never rejects) when it is playable or has failed. */
  register(id: string, src: string): Promise<void> {
    return this.backend.register(id, src);
  }

  /**
   * Plays `id` once, or over and over until stopped when `loop` is set. An id that names no loaded
   * sound gives an instance that plays nothing. When `config.maxInstancesPerSound` instances of
   * the id are playing, the one nearest the start of its track gives way to the new one.
   */
  play(id: string, loop?: LoopArg): SoundInstance {
    const looping = Boolean(loop);
    if (!this.backend.isPlayable(id)) return new SoundInstance(id, looping, () => null);
    this.makeRoom(id);
    const instance = new SoundInstance(id, looping, (onEnd) =>
      this.backend.play(id, { loop: looping, volume: 1 }, onEnd),
    );
    if (instance.playState === "playing") {
      const list = this.live.get(id);
      if (list) list.push(instance);
      else this.live.set(id, [instance]);
    }
    return instance;
  }

  /** Stops the instance a handle holds; an unset handle, or an instance no longer playing, is ignored. */
  stop(handle: SoundInstance | null | undefined): void {
    handle?.stop();
  }

  get masterVolume(): number {
    return this.master;
  }

  /** Sets the volume that scales every instance, clamped to 0 to 1; a value that is not a number is ignored. */
  setMasterVolume(volume: number): void {
    if (Number.isNaN(volume)) return;
    this.master = Math.min(1, Math.max(0, volume));
    this.backend.setMasterVolume(this.master);
  }

  /** Drops the instances of `id` that have ended and, at the limit, stops the one nearest its start. */
  private makeRoom(id: string): void {
    const list = this.live.get(id);
    if (!list) return;
    const playing = list.filter((instance) => instance.playState === "playing");
    this.live.set(id, playing);
    if (playing.length === 0 || playing.length < this.config.maxInstancesPerSound) return;
    let earliest = playing[0];
    for (const instance of playing) if (instance.position < earliest.position) earliest = instance;
    earliest.stop();
    playing.splice(playing.indexOf(earliest), 1);
  }
}
