import type { BackendVoice, SoundBackend, VoiceOptions } from "./SoundBackend";

/** Everything the game asked of the audio layer, in order. `voice` numbers the plays from 1. */
export type SoundRecord =
  | { readonly type: "register"; readonly id: string; readonly src: string; readonly loaded: boolean }
  | {
      readonly type: "play";
      readonly voice: number;
      readonly id: string;
      readonly loop: boolean;
      readonly volume: number;
    }
  | { readonly type: "volume"; readonly voice: number; readonly volume: number }
  | { readonly type: "stop"; readonly voice: number }
  | { readonly type: "end"; readonly voice: number }
  | { readonly type: "master"; readonly volume: number };

/** One playing, as the recording back end keeps it. */
export interface RecordedVoice {
  readonly voice: number;
  readonly id: string;
  readonly loop: boolean;
  readonly volume: number;
  readonly state: "playing" | "ended" | "stopped";
  /** Time into the track in ms; set by the test, 0 at the start. */
  readonly position: number;
}

export interface RecordingBackendOptions {
  /** Ids playable from the start, as if registered (these registrations are not recorded). */
  sounds?: Iterable<string>;
  /** Ids whose registration fails to load. */
  failing?: Iterable<string>;
}

interface Voice {
  voice: number;
  id: string;
  loop: boolean;
  volume: number;
  state: "playing" | "ended" | "stopped";
  position: number;
  onEnd: () => void;
}

/**
 * A back end that plays nothing and records every request, for tests in Node. Sounds only end when
 * the test says so with `end`; looping ones never do.
 */
export class RecordingBackend implements SoundBackend {
  readonly log: SoundRecord[] = [];
  private readonly playable = new Set<string>();
  private readonly failing: ReadonlySet<string>;
  private readonly all: Voice[] = [];
  private master = 1;

  constructor(options: RecordingBackendOptions = {}) {
    for (const id of options.sounds ?? []) this.playable.add(id);
    this.failing = new Set(options.failing ?? []);
  }

  /** The master volume last set (1 at the start). */
  get masterVolume(): number {
    return this.master;
  }

  /** Every playing so far, oldest first. */
  get voices(): readonly RecordedVoice[] {
    return this.all.map(snapshot);
  }

  /** The playings still going on, optionally of one id only. */
  playing(id?: string): RecordedVoice[] {
    return this.all.filter((v) => v.state === "playing" && (id === undefined || v.id === id)).map(snapshot);
  }

  /** The latest playing, or undefined before any. */
  get lastVoice(): RecordedVoice | undefined {
    const last = this.all.at(-1);
    return last && snapshot(last);
  }

  /** What a voice sounds like now: its own volume times the master volume; 0 once it has ended or stopped. */
  audibleVolume(voice: number): number {
    const v = this.voice(voice);
    return v.state === "playing" ? v.volume * this.master : 0;
  }

  /** Ends a playing that does not loop, as when its track runs out. Throws on any other, as a test mistake. */
  end(voice: number): void {
    const v = this.voice(voice);
    if (v.loop) throw new Error(`RecordingBackend: voice ${voice} (${v.id}) loops and never ends`);
    if (v.state !== "playing") throw new Error(`RecordingBackend: voice ${voice} (${v.id}) is ${v.state}`);
    v.state = "ended";
    this.log.push({ type: "end", voice });
    v.onEnd();
  }

  /** Moves a playing to a time into its track. */
  setPosition(voice: number, ms: number): void {
    this.voice(voice).position = ms;
  }

  /** Empties the log; the voices and registrations stay. */
  clearLog(): void {
    this.log.length = 0;
  }

  register(id: string, src: string): Promise<void> {
    const loaded = !this.failing.has(id);
    if (loaded) this.playable.add(id);
    this.log.push({ type: "register", id, src, loaded });
    return Promise.resolve();
  }

  isPlayable(id: string): boolean {
    return this.playable.has(id);
  }

  play(id: string, options: VoiceOptions, onEnd: () => void): BackendVoice | null {
    if (!this.playable.has(id)) return null;
    const v: Voice = { voice: this.all.length + 1, id, ...options, state: "playing", position: 0, onEnd };
    this.all.push(v);
    this.log.push({ type: "play", voice: v.voice, id, loop: v.loop, volume: v.volume });
    return {
      setVolume: (volume) => {
        v.volume = volume;
        this.log.push({ type: "volume", voice: v.voice, volume });
      },
      // Every call is recorded, even on a voice that is over, so tests see what the service sent.
      stop: () => {
        if (v.state === "playing") v.state = "stopped";
        this.log.push({ type: "stop", voice: v.voice });
      },
      position: () => v.position,
    };
  }

  setMasterVolume(volume: number): void {
    this.master = volume;
    this.log.push({ type: "master", volume });
  }

  private voice(voice: number): Voice {
    const v = this.all[voice - 1];
    if (!v) throw new Error(`RecordingBackend: no voice ${voice}`);
    return v;
  }
}

function snapshot(v: Voice): RecordedVoice {
  return { voice: v.voice, id: v.id, loop: v.loop, volume: v.volume, state: v.state, position: v.position };
}
