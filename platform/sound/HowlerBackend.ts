import { Howl, Howler, type HowlOptions } from "howler";
import type { BackendVoice, SoundBackend, VoiceOptions } from "./SoundBackend";

/** The part of a howler sound group this back end uses. */
export interface HowlLike {
  play(): number | null;
  stop(soundId: number): unknown;
  loop(loop: boolean, soundId: number): unknown;
  volume(volume: number, soundId: number): unknown;
  seek(soundId: number): unknown;
}

/** The part of the howler package this back end uses; tests pass a stand-in. */
export interface HowlerModule {
  Howl: new (options: HowlOptions) => HowlLike;
  Howler: { volume(volume: number): unknown; autoUnlock: boolean; readonly ctx?: AudioContext | null };
}

export interface HowlerBackendOptions {
  howler?: HowlerModule;
  /** Where the first press is listened for; the document by default, null for nowhere. */
  unlockTarget?: EventTarget | null;
}

export type SoundLoadState = "loading" | "loaded" | "failed";

/** Events that count as the player's first press for a browser that holds audio back until one. */
const pressEvents = ["pointerdown", "keydown"] as const;

/** One registered sound id: its howler group and the voices of it that will end by themselves. */
class Registration {
  state: SoundLoadState = "loading";
  readonly howl: HowlLike;
  readonly ready: Promise<void>;
  /** Sound ids of the playings that do not loop, with the call to make when each ends. */
  readonly endings = new Map<number, () => void>();

  constructor(make: HowlerModule["Howl"], src: string) {
    let settle!: () => void;
    this.ready = new Promise<void>((resolve) => {
      settle = resolve;
    });
    this.howl = new make({
      src: [src],
      // Web Audio, decoded up front: effects start on time and many play at once.
      html5: false,
      preload: true,
      onload: () => {
        this.state = "loaded";
        settle();
      },
      onloaderror: () => {
        this.state = "failed";
        settle();
      },
      // Howler also reports the end of every round of a looping playing; those are not in `endings`.
      onend: (soundId) => {
        const onEnd = this.endings.get(soundId);
        if (!onEnd) return;
        this.endings.delete(soundId);
        onEnd();
      },
    });
  }
}

/**
 * The browser's back end, on howler with Web Audio. Browsers that block sound until the player
 * first presses something leave the audio context suspended until then: howler's own unlock and
 * a resume of the context on the first press start it, and howler holds back the playings asked
 * for before (the title music) and starts them when the context runs, so the game goes on as if
 * nothing had been held back.
 */
export class HowlerBackend implements SoundBackend {
  private readonly howler: HowlerModule;
  private readonly sounds = new Map<string, Registration>();

  constructor(options: HowlerBackendOptions = {}) {
    this.howler = options.howler ?? { Howl, Howler };
    this.howler.Howler.autoUnlock = true;
    const target =
      options.unlockTarget !== undefined
        ? options.unlockTarget
        : typeof document === "undefined"
          ? null
          : document;
    if (target) this.resumeOnFirstPress(target);
  }

  /** How the file registered under `id` stands; undefined for an id never registered. */
  loadState(id: string): SoundLoadState | undefined {
    return this.sounds.get(id)?.state;
  }

  /** Registering an id again keeps the first file. */
  register(id: string, src: string): Promise<void> {
    let registration = this.sounds.get(id);
    if (!registration) {
      registration = new Registration(this.howler.Howl, src);
      this.sounds.set(id, registration);
    }
    return registration.ready;
  }

  isPlayable(id: string): boolean {
    return this.sounds.get(id)?.state === "loaded";
  }

  play(id: string, options: VoiceOptions, onEnd: () => void): BackendVoice | null {
    const registration = this.sounds.get(id);
    if (registration?.state !== "loaded") return null;
    const { howl, endings } = registration;
    const soundId = howl.play();
    if (typeof soundId !== "number") return null;
    if (options.loop) howl.loop(true, soundId);
    else endings.set(soundId, onEnd);
    if (options.volume !== 1) howl.volume(options.volume, soundId);
    return {
      setVolume: (volume) => {
        howl.volume(volume, soundId);
      },
      stop: () => {
        endings.delete(soundId);
        howl.stop(soundId);
      },
      position: () => {
        const seconds = howl.seek(soundId);
        return typeof seconds === "number" ? seconds * 1000 : 0;
      },
    };
  }

  setMasterVolume(volume: number): void {
    this.howler.Howler.volume(volume);
  }

  /**
   * Resumes a suspended audio context on a press, until it runs. Howler's own unlock listens for
   * touches, clicks and keys; a press of the mouse or pen comes earlier than its click.
   */
  private resumeOnFirstPress(target: EventTarget): void {
    const onPress = (): void => {
      const ctx = this.howler.Howler.ctx;
      // Howler makes its context with the first sound; before that nothing is held back.
      if (!ctx) return;
      if (ctx.state === "running") {
        stopListening();
        return;
      }
      ctx.resume().then(
        () => {
          if (ctx.state === "running") stopListening();
        },
        () => undefined,
      );
    };
    const stopListening = (): void => {
      for (const type of pressEvents) target.removeEventListener(type, onPress, true);
    };
    for (const type of pressEvents) target.addEventListener(type, onPress, true);
  }
}
