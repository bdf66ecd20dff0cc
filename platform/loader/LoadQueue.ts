import type { Picture } from "../display/Picture";
import type { ImageSource } from "../display/symbols";
import { kindOfFile } from "./kindOfFile";
import { loaderConfig } from "./loaderConfig";

/** What a queued file is, which decides how it is fetched and what its result is. */
export type LoadKind = "script" | "manifest" | "image" | "sound";

/** One file of the queue. `src` is the address it is fetched from (a manifest's base path included). */
export interface LoadItem<K extends LoadKind = LoadKind> {
  readonly kind: K;
  readonly id: string;
  readonly src: string;
}

/** A file to queue: the id defaults to `src`, the kind to the one its extension names. */
export interface FileRequest {
  src: string;
  id?: string;
  kind?: LoadKind;
}

/** The content of a manifest file. */
export interface Manifest {
  manifest: { src: string; id: string }[];
}

/** The ways files are fetched; the browser's are `browserFetchers()`, tests pass fakes. */
export interface LoadFetchers {
  /** Loads and runs a JavaScript module; resolves to its namespace. */
  script(src: string): Promise<unknown>;
  /** Fetches and parses a JSON file. */
  json(src: string): Promise<unknown>;
  /**
   * Loads a picture: resolved once it can be drawn, or with one of the pack's pictures, which is
   * decoded while it is held.
   */
  image(src: string): Promise<ImageSource | Picture>;
}

/** Hands a sound file to the sound player, which registers it under `id`; resolves when that is done. */
export type SoundRegistrar = (id: string, src: string) => Promise<void>;

/** The timer the files' time limits run on: the page gives its game clock, tests one they step. */
export interface LoadTimer {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export interface LoadQueueOptions {
  fetchers: LoadFetchers;
  registerSound: SoundRegistrar;
  timer: LoadTimer;
  /** Files fetched at the same time. */
  maxConnections?: number;
  /** Time a file may take from the start of its fetch; after it, the file counts as failed. */
  fileLimitMs?: number;
  /**
   * Time the whole load may take from `load`: if it has not completed by then, every file not yet
   * finished counts as failed, and any queued later fails at once. None by default.
   */
  allLimitMs?: number;
}

export interface ProgressEvent {
  readonly type: "progress";
  /** Finished files over queued files, 0 to 1; it steps back when files join the queue. */
  readonly progress: number;
  /** Files finished so far, loaded or failed. */
  readonly finished: number;
  /** Files queued so far. */
  readonly total: number;
}

/** A loaded file, with a result whose type follows the item's kind. */
export type FileLoadEvent =
  | { readonly type: "fileload"; readonly item: LoadItem<"script">; readonly result: unknown }
  | { readonly type: "fileload"; readonly item: LoadItem<"manifest">; readonly result: Manifest }
  | { readonly type: "fileload"; readonly item: LoadItem<"image">; readonly result: ImageSource | Picture }
  | { readonly type: "fileload"; readonly item: LoadItem<"sound">; readonly result: null };

/**
 * A file that failed, or, with `entry`, one entry of a manifest that was read but names no file
 * the queue can load (no path, or a kind it does not know): that entry is skipped, and the
 * manifest itself counts as loaded.
 */
export interface LoadErrorEvent {
  readonly type: "error";
  readonly item: LoadItem;
  /** The position of the skipped entry in the manifest `item`. */
  readonly entry?: number;
  readonly reason: unknown;
}

export interface CompleteEvent {
  readonly type: "complete";
  readonly loaded: number;
  readonly failed: number;
}

export interface LoadQueueEventMap {
  progress: ProgressEvent;
  fileload: FileLoadEvent;
  error: LoadErrorEvent;
  complete: CompleteEvent;
}

export type LoadQueueListener<K extends keyof LoadQueueEventMap> = (event: LoadQueueEventMap[K]) => void;

interface Entry {
  readonly item: LoadItem;
  /** Put before the paths of a manifest's entries. */
  readonly basePath: string;
}

/**
 * A queue of files loaded a limited number at a time, in the order they were queued.
 *
 * Every queued file finishes once, loaded ("fileload") or failed ("error"); a failure never holds up
 * the rest, and a file that takes longer than its time limit fails (whatever it brings later is
 * dropped), so one stalled request cannot keep the queue from completing; with a limit on the
 * whole load, every file still loading fails at that limit, so a start-up ends in time. After each finished file comes a "progress" event with the finished share of everything
 * queued so far, and when the last one has finished, one "complete". A manifest's entries join the
 * queue when the manifest has been read, so the share can step back then; between joins it only
 * grows, and it is exactly 1 at "complete". Files queued after "complete" load at once and bring
 * another "complete" when they are done.
 */
export class LoadQueue {
  readonly maxConnections: number;
  private readonly fetchers: LoadFetchers;
  private readonly registerSound: SoundRegistrar;
  private readonly timer: LoadTimer;
  private readonly fileLimitMs: number;
  private readonly allLimitMs: number | undefined;
  /** Whether the whole load's limit has passed. */
  private pastLimit = false;
  private allLimit = 0;
  /** What fails each file under way, for the end of the whole load's limit. */
  private readonly underWay = new Set<(reason: Error) => void>();
  private readonly waiting: Entry[] = [];
  private readonly listeners = new Map<keyof LoadQueueEventMap, Set<(event: never) => void>>();
  private running = false;
  private inFlight = 0;
  private total = 0;
  private loaded = 0;
  private failed = 0;
  private completeSent = false;

  constructor(options: LoadQueueOptions) {
    const max = options.maxConnections ?? loaderConfig.maxConnections;
    if (!(Number.isInteger(max) && max >= 1)) throw new RangeError(`LoadQueue: ${max} is not a load limit`);
    this.maxConnections = max;
    this.fetchers = options.fetchers;
    this.registerSound = options.registerSound;
    this.timer = options.timer;
    this.fileLimitMs = options.fileLimitMs ?? loaderConfig.fileLimitMs;
    this.allLimitMs = options.allLimitMs;
  }

  /** Finished files over queued files; with nothing queued, 0 before `load` and 1 after. */
  get progress(): number {
    if (this.total === 0) return this.running ? 1 : 0;
    return this.finished / this.total;
  }

  /** Files now being fetched. */
  get loadingCount(): number {
    return this.inFlight;
  }

  on<K extends keyof LoadQueueEventMap>(type: K, listener: LoadQueueListener<K>): void {
    const set = this.listeners.get(type);
    if (set) set.add(listener);
    else this.listeners.set(type, new Set([listener]));
  }

  off<K extends keyof LoadQueueEventMap>(type: K, listener: LoadQueueListener<K>): void {
    this.listeners.get(type)?.delete(listener);
  }

  /**
   * Queues one file, loaded once the queue runs. Throws when no kind is given and the extension
   * names none, since that is a mistake in the calling code rather than a failed load.
   */
  loadFile(request: FileRequest): LoadItem {
    const kind = request.kind ?? kindOfFile(request.src);
    if (!kind)
      throw new TypeError(`LoadQueue: no kind given for "${request.src}" and its extension names none`);
    const item: LoadItem = { kind, id: request.id ?? request.src, src: request.src };
    this.enqueue([{ item, basePath: "" }]);
    this.pump();
    return item;
  }

  /**
   * Queues a manifest file. When it has been read, its entries join the end of the queue, each
   * fetched from `basePath` followed by the entry's own path, its kind told by its extension.
   */
  loadManifest(src: string, basePath = ""): LoadItem<"manifest"> {
    const item: LoadItem<"manifest"> = { kind: "manifest", id: src, src };
    this.enqueue([{ item, basePath }]);
    this.pump();
    return item;
  }

  /** Starts loading; a second call does nothing. With nothing queued, completes at once. */
  load(): void {
    if (this.running) return;
    this.running = true;
    if (this.allLimitMs !== undefined)
      this.allLimit = this.timer.setTimeout(() => this.giveUp(), this.allLimitMs);
    this.emit("progress", this.progressEvent());
    this.pump();
    this.checkComplete();
  }

  private get finished(): number {
    return this.loaded + this.failed;
  }

  private enqueue(entries: Entry[]): void {
    if (entries.length === 0) return;
    this.waiting.push(...entries);
    this.total += entries.length;
    this.completeSent = false;
  }

  private pump(): void {
    if (this.pastLimit) {
      this.failWaiting();
      return;
    }
    while (this.running && this.inFlight < this.maxConnections && this.waiting.length > 0) {
      this.start(this.waiting.shift()!);
    }
  }

  private start(entry: Entry): void {
    this.inFlight++;
    let done = false;
    let limit = 0;
    /** The first of the fetch's outcome and the time limits settles the file. */
    const finish = (settle: () => void): void => {
      if (done) return;
      done = true;
      this.timer.clearTimeout(limit);
      this.underWay.delete(endNow);
      settle();
    };
    const endNow = (reason: Error) => finish(() => this.settleFailed(entry, reason));
    this.underWay.add(endNow);
    const { src } = entry.item;
    limit = this.timer.setTimeout(() => {
      const reason = new Error(`${src}: no answer within ${this.fileLimitMs} ms`);
      finish(() => this.settleFailed(entry, reason));
    }, this.fileLimitMs);
    // The fetcher runs now, so the limit counts it at once; a fetcher that throws counts as a
    // failed load like one whose promise rejects.
    new Promise<unknown>((resolve) => resolve(this.fetch(entry.item))).then(
      (result) => finish(() => this.settle(entry, result)),
      (reason: unknown) => finish(() => this.settleFailed(entry, reason)),
    );
  }

  private fetch(item: LoadItem): Promise<unknown> {
    switch (item.kind) {
      case "script":
        return this.fetchers.script(item.src);
      case "manifest":
        return this.fetchers.json(item.src);
      case "image":
        return this.fetchers.image(item.src);
      case "sound":
        return this.registerSound(item.id, item.src).then(() => null);
    }
  }

  private settle(entry: Entry, result: unknown): void {
    const { item } = entry;
    let joining: Entry[] = [];
    let badEntries: BadEntry[] = [];
    if (item.kind === "manifest") {
      const read = readManifest(result, entry.basePath);
      if (typeof read === "string") {
        this.settleFailed(entry, new Error(`${item.src}: ${read}`));
        return;
      }
      joining = read.entries;
      badEntries = read.problems;
    }
    this.inFlight--;
    this.loaded++;
    this.emit("fileload", { type: "fileload", item, result } as FileLoadEvent);
    for (const { index, problem } of badEntries) {
      this.emit("error", { type: "error", item, entry: index, reason: new Error(`${item.src}: ${problem}`) });
    }
    this.enqueue(joining);
    this.afterFile();
  }

  private settleFailed(entry: Entry, reason: unknown): void {
    this.inFlight--;
    this.failed++;
    this.emit("error", { type: "error", item: entry.item, reason });
    this.afterFile();
  }

  /** The whole load's limit: every file not finished fails, those under way first. */
  private giveUp(): void {
    this.pastLimit = true;
    const reason = new Error(`not loaded within the whole load's ${this.allLimitMs} ms`);
    for (const endNow of [...this.underWay]) endNow(reason);
    this.failWaiting();
  }

  /** Fails every file still waiting its turn, once the whole load's limit has passed. */
  private failWaiting(): void {
    if (this.waiting.length === 0) return;
    const reason = new Error(`not loaded within the whole load's ${this.allLimitMs} ms`);
    for (const { item } of this.waiting.splice(0)) {
      this.failed++;
      this.emit("error", { type: "error", item, reason });
    }
    this.emit("progress", this.progressEvent());
    this.checkComplete();
  }

  private afterFile(): void {
    this.emit("progress", this.progressEvent());
    this.pump();
    this.checkComplete();
  }

  private checkComplete(): void {
    if (!this.running || this.completeSent || this.finished !== this.total) return;
    this.completeSent = true;
    this.timer.clearTimeout(this.allLimit);
    this.emit("complete", { type: "complete", loaded: this.loaded, failed: this.failed });
  }

  private progressEvent(): ProgressEvent {
    return { type: "progress", progress: this.progress, finished: this.finished, total: this.total };
  }

  /** Calls the listeners of one event; one that throws is reported and the rest still run. */
  private emit<K extends keyof LoadQueueEventMap>(type: K, event: LoadQueueEventMap[K]): void {
    const set = this.listeners.get(type);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as LoadQueueListener<K>)(event);
      } catch (error) {
        console.error(`LoadQueue: a "${type}" listener failed`, error);
      }
    }
  }
}

/** A manifest entry that names no file the queue can load. */
interface BadEntry {
  readonly index: number;
  readonly problem: string;
}

/** The entries of a manifest as queue entries, with the entries that could not be used; or what is wrong. */
function readManifest(
  content: unknown,
  basePath: string,
): { entries: Entry[]; problems: BadEntry[] } | string {
  const list = (content as Partial<Manifest> | null)?.manifest;
  if (!Array.isArray(list)) return 'not a manifest (no "manifest" list)';
  const entries: Entry[] = [];
  const problems: BadEntry[] = [];
  list.forEach((raw: unknown, i) => {
    const { src, id } = (raw ?? {}) as { src?: unknown; id?: unknown };
    if (typeof src !== "string" || src === "") {
      problems.push({ index: i, problem: `entry ${i} has no src` });
      return;
    }
    const kind = kindOfFile(src);
    if (!kind) {
      problems.push({ index: i, problem: `entry ${i} ("${src}") is of no kind the loader knows` });
      return;
    }
    const item: LoadItem = { kind, id: typeof id === "string" ? id : src, src: basePath + src };
    entries.push({ item, basePath });
  });
  return { entries, problems };
}
