/**
 * The one test world for clip families: the real library (with a test scene's own clips),
 * stand-in or solid pictures, the game's namespace playing sounds through the real sound
 * service on a recording back end, a log of what happens by tick, and readers of where things
 * stand. The level harnesses build their scenes on it; what a callback does to the clips is
 * theirs to say.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createCanvas, Image } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { setHitTestCanvasFactory } from "../../../platform/display/hitTest";
import { Library } from "../../../platform/display/Library";
import { MovieClip } from "../../../platform/display/MovieClip";
import { rounded } from "../../../platform/display/rig";
import type { ClipDef, ImageSource, ImageTable } from "../../../platform/display/symbols";
import { createSoundPlayer } from "../../../platform/sound/createSoundPlayer";
import { RecordingBackend } from "../../../platform/sound/RecordingBackend";
import type { SoundInstance } from "../../../platform/sound/SoundInstance";
import type { SoundService } from "../../../platform/sound/SoundService";
import { createNamespace } from "../../../www/namespace";
import { declareClips } from "../../../www/TamselBeaconQuest/allSymbols";
import { lastingStart, resettableStart } from "../../../www/TamselBeaconQuest/controller/gameState";
import type { GameNamespace } from "../../../www/TamselBeaconQuest/GameNamespace";
import { bitmapTable, declareBitmaps } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";
import { soundIds } from "../../../www/TamselBeaconQuest/library/soundIds";

// ---- Pictures -------------------------------------------------------------------------------

const imagesDir = fileURLToPath(new URL("../../../www/images/", import.meta.url));

/**
 * The stand-in pictures read so far, shared by every world in this worker: decoding them
 * again for each world would take time, and tens of megabytes a test until the canvas package
 * frees them, on a later turn of the event loop (see test/setup.ts).
 */
const decoded = new Map<string, ImageSource | undefined>();

/** An image table that reads each stand-in picture the first time a bitmap asks for it. */
export function standInImages(): ImageTable {
  return new Proxy({} as ImageTable, {
    get(_t, name) {
      if (typeof name !== "string") return undefined;
      if (!decoded.has(name)) {
        const file = `${imagesDir}${name}.png`;
        let image: ImageSource | undefined;
        if (existsSync(file)) {
          const img = new Image();
          img.src = readFileSync(file);
          image = img as unknown as ImageSource;
        }
        decoded.set(name, image);
      }
      return decoded.get(name);
    },
  });
}

const bitmapSizes = new Map<string, readonly [number, number]>(
  bitmapTable.map(([id, width, height]) => [id, [width, height]]),
);

/** An opaque rectangle of one colour at the size of the bitmap `id`. */
function solidPicture(id: string, colour: string): ImageSource {
  const size = bitmapSizes.get(id);
  if (!size) throw new Error(`No bitmap "${id}"`);
  const canvas = createCanvas(size[0], size[1]);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, size[0], size[1]);
  return canvas as unknown as ImageSource;
}

/** Every picture a solid block of one colour at its size, so that a press finds every pixel of it. */
export function solidPictures(colour = "#000000"): ImageTable {
  const made = new Map<string, ImageSource>();
  return new Proxy({} as ImageTable, {
    get(_t, name) {
      if (typeof name !== "string" || !bitmapSizes.has(name)) return undefined;
      if (!made.has(name)) made.set(name, solidPicture(name, colour));
      return made.get(name);
    },
  });
}

/**
 * `images` with the pictures `ids` replaced by opaque rectangles of their sizes: for tests of
 * what a clip's masks and frames let through, whatever the pictures themselves draw.
 */
export function withSolidPictures(images: ImageTable, ids: readonly string[]): ImageTable {
  const solid = new Map(ids.map((id) => [id, solidPicture(id, "#808080")]));
  return new Proxy({} as ImageTable, {
    get: (_t, name) => (typeof name === "string" ? (solid.get(name) ?? images[name]) : undefined),
  });
}

// ---- The library ----------------------------------------------------------------------------

/**
 * The whole library as the game declares it, over `images` (none: its bitmaps draw nothing),
 * with a test scene's own clips after it. Pixel hit tests draw on the Node canvas.
 */
export function realLibrary(images?: ImageTable, ...scene: readonly ClipDef[]): Library {
  setHitTestCanvasFactory(createCanvas);
  const lib = new Library(images);
  declareBitmaps(lib);
  declareClips(lib);
  for (const def of scene) lib.defineClip(def);
  return lib;
}

// ---- The namespace, its sounds and the log ----------------------------------------------------

export interface Happening {
  tick: number;
  what: string;
}

/** A sound request of the clips, as a world's log words it. `n` numbers the plays from 1. */
export type SoundRequest =
  | {
      readonly type: "play";
      readonly id: string;
      readonly loop: boolean;
      readonly n: number;
      readonly handle: unknown;
    }
  | {
      readonly type: "stop";
      /** The handle as the clip passed it. */
      readonly handle: unknown;
      /** The handle's play, or null when the handle was empty. */
      readonly play: { readonly id: string; readonly n: number } | null;
      /** Whether the stop silenced something: a stopped sound, or an empty handle, does nothing. */
      readonly silenced: boolean;
    };

/** How a request is logged, or null to leave it out. */
export type SoundWords = (r: SoundRequest) => string | null;

/** "play <id>", "play <id> looping", and "stop <id>" only for a stop that silences something. */
export const playAndStop: SoundWords = (r) =>
  r.type === "play" ? `play ${r.id}${r.loop ? " looping" : ""}` : r.silenced ? `stop ${r.play!.id}` : null;

export interface WorldOptions {
  /** How sound requests are logged (`playAndStop` unless given). */
  soundWords?: SoundWords;
  /** Ids playable besides the game's own sounds. */
  sounds?: Iterable<string>;
  /** Where a happening goes instead of the world's log by tick, for a harness that keeps a plain list. */
  note?: (what: string) => void;
  /**
   * Makes every name the namespace lacks a callback that runs this (a sound handle, a name
   * ending in "SND", reads as empty instead): for scenes whose clips call the whole story.
   */
  anyCallback?: (name: string) => void;
  /** Hears every sound request as it comes, handles and all. */
  heard?: (r: SoundRequest) => void;
}

export interface TestWorld {
  /** The game's namespace with its start values, bound for the library's scripts. */
  g: GameNamespace;
  /** The recording back end the namespace's sounds play on, and the sound service on it. */
  sound: RecordingBackend;
  service: SoundService;
  /** Sounds and callbacks by tick, as the harness notes them. */
  log: Happening[];
  /** Ticks run so far (the harness counts them). */
  ticks: number;
  /** Logs a happening on the tick now. */
  note(what: string): void;
  /** The ids of the sounds still playing. */
  playing(): string[];
  /** The play a handle holds, by its id and number (0: playing since before the scene), or null. */
  playOf(handle: unknown): { id: string; n: number } | null;
  /** A handle of `id` playing since before the scene, as the story leaves one: numbered 0 and not logged. */
  playingBefore(id: string): SoundInstance;
}

type Values = Record<string, unknown>;

/** A world: the namespace (with `values` over its start values), its sounds and an empty log. */
export function testWorld(values: object = {}, options: WorldOptions = {}): TestWorld {
  const words = options.soundWords ?? playAndStop;
  const sound = new RecordingBackend({ sounds: [...soundIds, ...(options.sounds ?? [])] });
  const player = createSoundPlayer(sound);
  const start = Object.assign(createNamespace(), resettableStart(), lastingStart()) as unknown as Values;
  const anyCallback = options.anyCallback;
  const g = (anyCallback
    ? new Proxy(start, {
        get: (t, key) => {
          if (typeof key !== "string" || key in t) return t[key as string];
          if (key.endsWith("SND")) return null;
          return () => anyCallback(key);
        },
      })
    : start) as unknown as GameNamespace;
  const plays = new WeakMap<object, { id: string; n: number }>();
  let n = 0;
  const w: TestWorld = {
    g,
    sound,
    service: player.service,
    log: [],
    ticks: 0,
    note: options.note ?? ((what) => void w.log.push({ tick: w.ticks, what })),
    playing: () => sound.playing().map((v) => v.id),
    playOf: (handle) => (handle && typeof handle === "object" ? plays.get(handle) : undefined) ?? null,
    playingBefore(id) {
      if (!sound.isPlayable(id)) void sound.register(id, `${id}.mp3`);
      const handle = player.playSound(id);
      plays.set(handle, { id, n: 0 });
      return handle;
    },
  };
  const record = (r: SoundRequest) => {
    options.heard?.(r);
    const what = words(r);
    if (what !== null) w.note(what);
  };
  Object.assign(g, {
    playSound(id: string, loop?: number | boolean) {
      const handle = player.playSound(id, loop);
      const play = { id, n: ++n };
      plays.set(handle, play);
      record({ type: "play", id, loop: Boolean(loop), n: play.n, handle });
      return handle;
    },
    stopSound(handle: SoundInstance | null | undefined) {
      record({
        type: "stop",
        handle,
        play: (handle && plays.get(handle)) ?? null,
        silenced: handle?.playState === "playing",
      });
      player.stopSound(handle);
    },
    ...values,
  });
  bindGame(g);
  return w;
}

/** A namespace whose every function does nothing, so that scripts can run outside the game. */
export const inertGame = new Proxy({} as GameNamespace, {
  get: () => () => undefined,
  set: () => true,
});

/** A namespace function that notes its name and then does what the story does, if anything. */
export function callback(w: TestWorld, name: string, then: () => void = () => {}): () => void {
  return () => {
    w.note(name);
    then();
  };
}

// ---- Readers --------------------------------------------------------------------------------

export const r1 = (v: number): number => rounded(v, 1);
export const r2 = (v: number): number => rounded(v, 2);
export const r3 = (v: number): number => rounded(v, 3);

/** A placement rounded (to hundredths unless told): x, y, scales, rotation, skews. */
export function placementOf(o: DisplayObject, round: (v: number) => number = r2): number[] {
  return [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => round(v));
}

/** Ticks a clip `n` times, as the stage would. */
export function ticked<T extends MovieClip>(c: T, n = 1): T {
  for (let i = 0; i < n; i++) c.tick();
  return c;
}

/** The pose a state clip shows now: its child clip that `isPose` takes (what else it draws left out). */
export function poseIn(state: MovieClip, isPose: (c: MovieClip) => boolean): MovieClip | undefined {
  return state.children.find((c): c is MovieClip => c instanceof MovieClip && isPose(c));
}

/** The parts of a clip on the stage now that show a symbol (a clip's, unless told), in drawing order from the bottom. */
export function partsOf<T extends DisplayObject = MovieClip>(c: MovieClip, symbol: string): T[] {
  return c.children.filter((k): k is T => (k as { symbolName?: string }).symbolName === symbol);
}

/** Every member of a clip that shows a symbol, on the stage now or not, in member order. */
export function membersShowing(c: MovieClip, symbol: string): MovieClip[] {
  return Object.values(c.members).filter((m): m is MovieClip => (m as MovieClip).symbolName === symbol);
}

/** The children of a clip on the stage now, by member name, lowest drawn first. */
export function shownMembers(c: MovieClip): string[] {
  const names = new Map<DisplayObject, string>(Object.entries(c.members).map(([k, v]) => [v, k]));
  return c.children.map((o) => names.get(o) ?? "?");
}

/** A point of an object on the stage, rounded to a tenth. */
export function onStage(o: DisplayObject, x = 0, y = 0): [number, number] {
  const p = o.localToGlobal(x, y);
  return [r1(p.x), r1(p.y)];
}

/** How large one unit of an object is on the stage. */
export function stageScale(o: DisplayObject): number {
  const m = o.getConcatenatedMatrix();
  return Math.hypot(m.a, m.b);
}
