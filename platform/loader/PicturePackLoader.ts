import { Picture } from "../display/Picture";
import type { ImageSource } from "../display/symbols";
import {
  type DecodedPicture,
  decodePicture,
  loadImage,
  type PictureBytes,
  pictureType,
} from "./decodePicture";
import type { LoadTimer } from "./LoadQueue";
import { loaderConfig } from "./loaderConfig";
import type { DecodeAnswer, DecodeRequest } from "./pictureDecoder.worker";
import { type PictureBox, readPicturePackIndex } from "./picturePack";

/** Workers the pictures are shared among; decoding a screen's hundreds of pictures keeps several busy. */
const WORKERS = 4;
/** Pictures decoded at a time on the page's own thread, where workers are not available. */
const AHEAD = 8;
/**
 * Pictures fetched by address at a time. A browser sends six requests to a host at once and
 * queues the rest itself, where no limit of ours could tell waiting from stalling; four leave
 * room for the page's other requests.
 */
const BY_ADDRESS_AT_ONCE = 4;
/**
 * Waits before a lost picture is asked for again, one after another while a screen holding it
 * stays up; the last repeats.
 */
const ASK_AGAIN_MS = [2000, 4000, 8000, 16000, 30000] as const;

/** Decoded pictures: how many pixels are held now, the most held at once since loading, and how many pictures. */
export interface PictureMemory {
  heldPixels: number;
  peakPixels: number;
  heldPictures: number;
}

interface Packed extends PictureBytes {
  readonly url: string;
  readonly picture: Picture;
  /**
   * Whether it has a copy in the pack. One without is only ever fetched by its address, and stays
   * decoded once it has come.
   */
  readonly inPack: boolean;
  /** Whether the last hold named it: a decode that lands after it was let go is dropped. */
  wanted: boolean;
  /** Its place in the last hold that named it: the first named are fetched by address first. */
  rank: number;
  /** Settles once the decode or the fetch under way has landed. */
  decoding: Promise<void> | null;
  /**
   * Neither its copy in the pack nor its address gave a picture the last time. No hold waits for
   * it, so every screen goes on without it, but it is asked for again by its address while it is
   * held (see `ASK_AGAIN_MS`), and at once when a later hold names it afresh.
   */
  lost: boolean;
  /** Whether its loss has been reported: once in the game. */
  reported: boolean;
  /** The times it was asked for again in vain, and the timer of the next time (0: none). */
  askedAgain: number;
  askTimer: number;
}

/** A picture waiting its turn to be fetched by address, with what settles its fetch. */
interface ByAddress {
  readonly packed: Packed;
  readonly settle: (picture: DecodedPicture | null) => void;
}

/**
 * Downloads a picture pack and keeps its bytes for the whole game. Each picture it holds is
 * handed out as a `Picture` that is decoded only while it is held: `hold` names the pictures the
 * screens on show and the screens that can come next draw, decodes those not decoded (in
 * workers where the browser has them) and lets go of the rest, to be decoded again from the
 * bytes when they are needed. A picture the pack does not hold is left to the caller; one it
 * cannot decode is fetched by its address, a few at a time, the first held first, each within a
 * time limit from when its request goes out. One that cannot be had either way is reported once
 * and no change of screen waits for it, but it is asked for again while it is held, so that it
 * shows once the network gives it. `lostPicture` takes on a picture the caller failed to fetch.
 */
export class PicturePackLoader {
  private readonly opened: Promise<Map<string, Packed> | null>;
  private readonly byPicture = new Map<Picture, Packed>();
  private workers: Worker[] | null = null;
  /** What each worker has been given and not yet answered, and the limit on its silence. */
  private readonly given = new Map<Worker, { urls: Set<string>; silence: number }>();
  private nextWorker = 0;
  /** Pictures given to a worker, with what settles each once it answers. */
  private readonly waiting = new Map<
    string,
    { packed: Packed; settle: (picture: DecodedPicture | null) => void }
  >();
  /** Decodes waiting for their turn on the page's own thread, and how many run there. */
  private readonly hereQueue: Array<() => void> = [];
  private hereRunning = 0;
  /** Pictures waiting to be fetched by address, the first held first, and how many are under way. */
  private readonly byAddress: ByAddress[] = [];
  private fetching = 0;
  private readonly memo: PictureMemory = { heldPixels: 0, peakPixels: 0, heldPictures: 0 };
  private readonly timer: LoadTimer;
  private readonly wallTimer: LoadTimer;

  /**
   * `url` is resolved; `resolve` turns a path of the pack into an address like it. A pack that
   * has not arrived within `limitMs` counts as missing, so a stalled download costs one wait
   * instead of one for every picture. The limits of the downloads (the pack's and a picture's
   * fetched by address) run on `timer`: the page gives its game clock. The limit on a decode
   * worker's silence runs on `wallTimer`, real time by default: a worker works in real time,
   * and a game clock stepped ahead, as tests and the bench step it, would stop every worker
   * that owes an answer.
   */
  constructor(
    url: string,
    resolve: (path: string) => string,
    limitMs: number = loaderConfig.packLimitMs,
    timer: LoadTimer = realTimer,
    wallTimer: LoadTimer = realTimer,
  ) {
    this.timer = timer;
    this.wallTimer = wallTimer;
    this.opened = this.open(url, resolve, limitMs);
  }

  /** The picture at the resolved address `url`, not decoded until it is held; null when the pack has none. */
  async picture(url: string): Promise<Picture | null> {
    const packed = (await this.opened)?.get(url);
    if (!packed) return null;
    this.byPicture.set(packed.picture, packed);
    return packed.picture;
  }

  /**
   * A picture of `width` by `height` that the caller could not fetch from the resolved address
   * `url` (the pack holds none of it): drawn empty, and taken on as lost, so that it is asked for
   * again by its address while it is held, like the pack's own lost pictures.
   */
  lostPicture(url: string, width: number, height: number): Picture {
    const packed = this.entry(url, new Uint8Array(0), new Picture(width, height), false);
    packed.lost = packed.reported = true;
    this.byPicture.set(packed.picture, packed);
    return packed.picture;
  }

  /**
   * Holds decoded exactly the pack's pictures among `pictures` and lets go of every other; the
   * first named are fetched by address first where that is needed. Gives null when all of them
   * are decoded already (or lost), otherwise what settles once each has been decoded or lost: a
   * lost picture draws nothing until a later request gives it. A lost picture this hold names
   * and the last did not is asked for again at once.
   */
  hold(pictures: Iterable<Picture>): Promise<void> | null {
    const ranks = new Map<Picture, number>();
    for (const picture of pictures) if (!ranks.has(picture)) ranks.set(picture, ranks.size);
    const pending: Promise<void>[] = [];
    const toDecode: Packed[] = [];
    for (const packed of this.byPicture.values()) {
      const afresh = !packed.wanted;
      packed.wanted = ranks.has(packed.picture);
      packed.rank = ranks.get(packed.picture) ?? Number.POSITIVE_INFINITY;
      if (!packed.wanted) {
        this.letGo(packed);
        this.stopAsking(packed);
      } else if (packed.lost) {
        if (afresh) this.askAgain(packed);
      } else if (!packed.picture.source) {
        if (!packed.decoding) toDecode.push(packed);
        pending.push(packed.decoding ?? this.decode(packed));
      }
    }
    // The first named are decoded first, and so fetched by address first where their copy fails.
    const byRank = (x: Packed, y: Packed) => x.rank - y.rank;
    this.byAddress.sort((x, y) => byRank(x.packed, y.packed));
    if (toDecode.length > 0) this.startDecoding(toDecode.sort(byRank));
    return pending.length > 0 ? Promise.all(pending).then(() => undefined) : null;
  }

  /**
   * Asks at once, by address, for those of `pictures` that are held and lost, as if each were
   * asked for the first time: the player has asked for them to be tried again.
   */
  askAgainNow(pictures: Iterable<Picture>): void {
    for (const picture of pictures) {
      const packed = this.byPicture.get(picture);
      if (!packed?.wanted || !packed.lost) continue;
      packed.askedAgain = 0;
      this.askAgain(packed);
    }
  }

  memory(): PictureMemory {
    return { ...this.memo };
  }

  private async open(
    url: string,
    resolve: (path: string) => string,
    limitMs: number,
  ): Promise<Map<string, Packed> | null> {
    const stop = new AbortController();
    const limit = this.timer.setTimeout(() => stop.abort(new Error(`no pack within ${limitMs} ms`)), limitMs);
    try {
      const response = await fetch(url, { signal: stop.signal });
      if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      this.timer.clearTimeout(limit);
      const index = readPicturePackIndex(bytes);
      if (typeof index === "string") throw new Error(index);
      const pictures = new Map<string, Packed>();
      for (const { path, start, length, size, box } of index) {
        const address = resolve(path);
        const picture = new Picture(size?.[0] ?? 0, size?.[1] ?? 0);
        pictures.set(address, this.entry(address, bytes.subarray(start, start + length), picture, true, box));
      }
      return pictures;
    } catch (reason) {
      this.timer.clearTimeout(limit);
      console.debug("the picture pack could not be read; pictures load one by one", url, reason);
      return null;
    }
  }

  private entry(
    url: string,
    bytes: Uint8Array<ArrayBuffer>,
    picture: Picture,
    inPack: boolean,
    box?: PictureBox,
  ): Packed {
    return {
      url,
      bytes,
      type: pictureType(url),
      box,
      picture,
      inPack,
      wanted: false,
      rank: Number.POSITIVE_INFINITY,
      decoding: null,
      lost: false,
      reported: false,
      askedAgain: 0,
      askTimer: 0,
    };
  }

  /**
   * The decode of one picture, from its start to its landing: set up here, started by
   * `startDecoding`. A copy in the pack that gives nothing, and a picture with no copy, are
   * fetched by address.
   */
  private decode(packed: Packed): Promise<void> {
    const copy = packed.inPack
      ? new Promise<DecodedPicture | null>((settle) => this.waiting.set(packed.url, { packed, settle }))
      : Promise.resolve(null);
    packed.decoding = copy
      .then((decoded) => decoded ?? this.fetchByAddress(packed))
      .then((decoded) => this.land(packed, decoded));
    return packed.decoding;
  }

  /** Asks for a lost picture by its address now, unless it is under way or no longer held. */
  private askAgain(packed: Packed): void {
    this.timer.clearTimeout(packed.askTimer);
    packed.askTimer = 0;
    if (packed.decoding || !packed.wanted) return;
    packed.decoding = this.fetchByAddress(packed).then((decoded) => this.land(packed, decoded));
  }

  private stopAsking(packed: Packed): void {
    this.timer.clearTimeout(packed.askTimer);
    packed.askTimer = 0;
    packed.askedAgain = 0;
  }

  /**
   * A picture fetched by its address, once its turn comes: the first held go first, and one let
   * go before its turn is not fetched (it settles with nothing, to be decoded afresh when it is
   * held again).
   */
  private fetchByAddress(packed: Packed): Promise<DecodedPicture | null> {
    return new Promise((settle) => {
      const at = this.byAddress.findIndex((waiting) => waiting.packed.rank > packed.rank);
      this.byAddress.splice(at < 0 ? this.byAddress.length : at, 0, { packed, settle });
      this.sendByAddress();
    });
  }

  private sendByAddress(): void {
    while (this.fetching < BY_ADDRESS_AT_ONCE && this.byAddress.length > 0) {
      const { packed, settle } = this.byAddress.shift()!;
      if (!packed.wanted) {
        settle(null);
        continue;
      }
      this.fetching++;
      void this.request(packed).then((decoded) => {
        this.fetching--;
        settle(decoded);
        this.sendByAddress();
      });
    }
  }

  /**
   * One request for a picture by its address. One that fails, or has not given the picture within
   * the limit counted from when it went out, loses the picture: the screens that show it go on
   * without it instead of waiting for good, and it is asked for again later while it is held.
   */
  private async request(packed: Packed): Promise<DecodedPicture | null> {
    const { fallbackLimitMs } = loaderConfig;
    const stop = new AbortController();
    const limit = this.timer.setTimeout(
      () => stop.abort(new Error(`not loaded within ${fallbackLimitMs} ms`)),
      fallbackLimitMs,
    );
    try {
      return whole(await loadImage(packed.url, stop.signal));
    } catch (reason) {
      this.lose(packed, reason);
      return null;
    } finally {
      this.timer.clearTimeout(limit);
    }
  }

  /** Marks a picture lost, reports it the first time, and asks for it again later while it is held. */
  private lose(packed: Packed, reason: unknown): void {
    packed.lost = true;
    const why = reason instanceof Error ? reason.message : String(reason);
    if (!packed.reported) {
      packed.reported = true;
      console.warn(
        `The picture ${packed.url} could not be decoded from the picture pack nor loaded by its address (${why}); the game asks for it again while a screen holds it.`,
      );
    } else console.debug("could not load", packed.url, "again:", why);
    if (!packed.wanted) return;
    const wait = ASK_AGAIN_MS[Math.min(packed.askedAgain, ASK_AGAIN_MS.length - 1)];
    packed.askedAgain++;
    this.timer.clearTimeout(packed.askTimer);
    packed.askTimer = this.timer.setTimeout(() => this.askAgain(packed), wait);
  }

  /** Shares the pictures among the workers, or decodes them here where no worker can start. */
  private startDecoding(all: readonly Packed[]): void {
    const list = all.filter((packed) => packed.inPack);
    if (list.length === 0) return;
    const workers = this.startWorkers();
    if (!workers) {
      for (const packed of list) this.decodeHere(packed);
      return;
    }
    const shares: DecodeRequest[][] = workers.map(() => []);
    for (const { url, bytes, type, box } of list) {
      // Each decode gets its own copy of the bytes, handed over without a second copy; the
      // pack keeps its own for the next time.
      shares[this.nextWorker++ % workers.length].push({ url, bytes: bytes.slice(), type, box });
    }
    shares.forEach((share, i) => {
      if (share.length === 0) return;
      const worker = workers[i];
      const given = this.given.get(worker);
      for (const { url } of share) given?.urls.add(url);
      this.listen(worker);
      worker.postMessage(
        share,
        share.map(({ bytes }) => bytes.buffer),
      );
    });
  }

  /**
   * (Re)starts the limit on a worker's silence while it owes answers: a worker silent that long
   * may never answer, and what it still owes is fetched by address instead.
   */
  private listen(worker: Worker): void {
    const given = this.given.get(worker);
    if (!given) return;
    this.wallTimer.clearTimeout(given.silence);
    if (given.urls.size > 0)
      given.silence = this.wallTimer.setTimeout(() => this.giveUp(worker), loaderConfig.decodeLimitMs);
  }

  /** The workers, started on the first decode; null when the browser cannot start one. */
  private startWorkers(): Worker[] | null {
    if (this.workers) return this.workers.length > 0 ? this.workers : null;
    this.workers = [];
    try {
      for (let i = 0; i < WORKERS; i++) {
        const worker = new Worker(new URL("./pictureDecoder.worker.ts", import.meta.url), { type: "module" });
        this.given.set(worker, { urls: new Set(), silence: 0 });
        worker.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
          this.given.get(worker)?.urls.delete(data.url);
          this.answer(data);
          this.listen(worker);
        };
        // A worker that fails to start or breaks leaves its pictures, and any later, to this
        // thread; the failure is handled, so it is no error of the page.
        worker.onerror = (event) => {
          event.preventDefault();
          this.dropWorker(worker, (packed) => this.decodeHere(packed));
        };
        this.workers.push(worker);
      }
    } catch {
      for (const worker of this.workers) worker.terminate();
      this.workers.length = 0;
      this.given.clear();
      return null;
    }
    return this.workers;
  }

  /** Stops a worker for good and hands what it still owes to `instead`; later decodes go to the others. */
  private dropWorker(worker: Worker, instead: (packed: Packed) => void): void {
    worker.terminate();
    this.workers = this.workers?.filter((w) => w !== worker) ?? null;
    const given = this.given.get(worker);
    this.given.delete(worker);
    if (!given) return;
    this.wallTimer.clearTimeout(given.silence);
    for (const url of given.urls) {
      const waiting = this.waiting.get(url);
      if (waiting) instead(waiting.packed);
    }
  }

  /** A worker that went silent: the pictures it did not give are fetched by address. */
  private giveUp(worker: Worker): void {
    this.dropWorker(worker, (packed) => {
      const waiting = this.waiting.get(packed.url);
      this.waiting.delete(packed.url);
      waiting?.settle(null);
    });
  }

  private answer(data: DecodeAnswer): void {
    const waiting = this.waiting.get(data.url);
    if (!waiting) {
      if ("picture" in data) data.picture.close();
      return;
    }
    this.waiting.delete(data.url);
    waiting.settle("picture" in data ? { source: data.picture, x: data.x, y: data.y } : null);
  }

  /** Decodes one picture on this thread, a few at a time. */
  private decodeHere(packed: Packed): void {
    const waiting = this.waiting.get(packed.url);
    if (!waiting) return;
    this.waiting.delete(packed.url);
    this.hereQueue.push(() => {
      this.hereRunning++;
      void decodePicture(packed)
        .catch(() => null)
        .then((decoded) => {
          this.hereRunning--;
          this.hereQueue.shift()?.();
          waiting.settle(decoded);
        });
    });
    if (this.hereRunning < AHEAD) this.hereQueue.shift()?.();
  }

  /** Shows a decoded picture if it is still wanted; otherwise lets it go at once. */
  private land(packed: Packed, decoded: DecodedPicture | null): void {
    packed.decoding = null;
    if (!decoded) return;
    packed.lost = false;
    this.stopAsking(packed);
    if (!packed.wanted && packed.inPack) {
      closeBitmap(decoded.source);
      return;
    }
    packed.picture.show(decoded.source, decoded.x, decoded.y);
    this.memo.heldPixels += packed.picture.pixels;
    this.memo.heldPictures++;
    this.memo.peakPixels = Math.max(this.memo.peakPixels, this.memo.heldPixels);
  }

  private letGo(packed: Packed): void {
    const source = packed.picture.source;
    if (!source || !packed.inPack) return;
    this.memo.heldPixels -= packed.picture.pixels;
    this.memo.heldPictures--;
    packed.picture.source = null;
    closeBitmap(source);
  }
}

/** The browser's own timers, in real time. */
const realTimer: LoadTimer = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
};

/** A picture decoded whole. */
function whole(source: ImageSource): DecodedPicture {
  return { source, x: 0, y: 0 };
}

/** Frees a decoded bitmap's memory at once instead of at the next collection. */
function closeBitmap(picture: ImageSource): void {
  const bitmap = picture as { close?: unknown };
  if (typeof bitmap.close === "function") bitmap.close();
}
