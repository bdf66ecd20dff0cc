import type { ImageSource } from "../display/symbols";
import { decodePicture, type PictureBytes, pictureType } from "./decodePicture";
import type { LoadTimer } from "./LoadQueue";
import { loaderConfig } from "./loaderConfig";
import type { DecodeAnswer, DecodeRequest } from "./pictureDecoder.worker";
import { readPicturePackIndex } from "./picturePack";

/** Workers the pictures are shared among; decoding hundreds of pictures keeps several busy. */
const WORKERS = 4;
/** Pictures decoded at a time on the page's own thread, where workers are not available. */
const AHEAD = 8;

interface Packed extends PictureBytes {
  /** Settles with the decoded picture, or null when it could not be decoded. */
  picture?: Promise<ImageSource | null>;
}

/**
 * Downloads a picture pack and decodes all its pictures as soon as it has arrived, in workers
 * where the browser has them, so that decoding overlaps whatever the page does before asking for
 * them. Each picture is handed out once; a picture the pack does not hold, or one it cannot
 * decode, is left to the caller.
 */
export class PicturePackLoader {
  private readonly opened: Promise<Map<string, Packed> | null>;
  private readonly workers: Worker[] = [];
  /** Pictures given to a worker, with what settles each once it answers. */
  private readonly waiting = new Map<
    string,
    { packed: Packed; settle: (picture: ImageSource | null) => void }
  >();
  private released = false;
  private readonly timer: LoadTimer;

  /**
   * `url` is resolved; `resolve` turns a path of the pack into an address like it. A pack that
   * has not arrived within `limitMs` counts as missing, so a stalled download costs one wait
   * instead of one for every picture. The limits run on `timer`: the page gives its game clock.
   */
  constructor(
    url: string,
    resolve: (path: string) => string,
    limitMs: number = loaderConfig.packLimitMs,
    timer: LoadTimer = realTimer,
  ) {
    this.timer = timer;
    this.opened = this.open(url, resolve, limitMs);
  }

  /** The picture at the resolved address `url`, or null when the pack cannot give it. */
  async picture(url: string): Promise<ImageSource | null> {
    const pictures = await this.opened;
    const packed = pictures?.get(url);
    if (!pictures || !packed) return null;
    pictures.delete(url);
    packed.picture ??= this.decodeHere(packed);
    return packed.picture;
  }

  /** Lets go of every picture not handed out and of the workers, once the loading is over. */
  release(): void {
    this.released = true;
    for (const worker of this.workers) worker.terminate();
    this.workers.length = 0;
    for (const { settle } of this.waiting.values()) settle(null);
    this.waiting.clear();
    void this.opened.then((pictures) => {
      for (const { picture } of pictures?.values() ?? []) void picture?.then(closeBitmap);
      pictures?.clear();
    });
  }

  private async open(
    url: string,
    resolve: (path: string) => string,
    limitMs: number,
  ): Promise<Map<string, Packed> | null> {
    let pictures: Map<string, Packed>;
    const stop = new AbortController();
    const limit = this.timer.setTimeout(() => stop.abort(new Error(`no pack within ${limitMs} ms`)), limitMs);
    try {
      const response = await fetch(url, { signal: stop.signal });
      if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      this.timer.clearTimeout(limit);
      const index = readPicturePackIndex(bytes);
      if (typeof index === "string") throw new Error(index);
      pictures = new Map();
      for (const { path, start, length } of index) {
        pictures.set(resolve(path), {
          bytes: bytes.subarray(start, start + length),
          type: pictureType(path),
        });
      }
    } catch (reason) {
      this.timer.clearTimeout(limit);
      console.debug("the picture pack could not be read; pictures load one by one", url, reason);
      return null;
    }
    if (!this.released && !this.decodeInWorkers(pictures)) this.decodeAheadHere(pictures);
    return pictures;
  }

  /** Shares the pictures among workers; false when the browser cannot start one. */
  private decodeInWorkers(pictures: Map<string, Packed>): boolean {
    const shares: DecodeRequest[][] = Array.from({ length: WORKERS }, () => []);
    let i = 0;
    for (const [url, packed] of pictures) {
      // Each worker gets its own copy of its pictures' bytes, handed over without a second copy.
      shares[i++ % WORKERS].push({ url, bytes: packed.bytes.slice(), type: packed.type });
      packed.picture = new Promise((settle) => this.waiting.set(url, { packed, settle }));
    }
    try {
      for (const share of shares) {
        const worker = new Worker(new URL("./pictureDecoder.worker.ts", import.meta.url), { type: "module" });
        // A worker silent for the decode limit may never answer: what it still holds is fetched by address.
        let silence = 0;
        const listen = (): void => {
          this.timer.clearTimeout(silence);
          if (share.some(({ url }) => this.waiting.has(url)))
            silence = this.timer.setTimeout(() => this.giveUp(worker, share), loaderConfig.decodeLimitMs);
        };
        worker.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
          this.answer(data);
          listen();
        };
        // A worker that fails to start or breaks leaves its pictures to be decoded here; the
        // failure is handled, so it is no error of the page.
        worker.onerror = (event) => {
          event.preventDefault();
          this.timer.clearTimeout(silence);
          this.decodeHereInstead(share);
        };
        worker.postMessage(
          share,
          share.map(({ bytes }) => bytes.buffer),
        );
        this.workers.push(worker);
        listen();
      }
      return true;
    } catch {
      for (const worker of this.workers) worker.terminate();
      this.workers.length = 0;
      this.waiting.clear();
      for (const packed of pictures.values()) packed.picture = undefined;
      return false;
    }
  }

  private answer(data: DecodeAnswer): void {
    const waiting = this.waiting.get(data.url);
    this.waiting.delete(data.url);
    if (!("picture" in data)) waiting?.settle(null);
    else if (waiting && !this.released) waiting.settle(data.picture);
    else data.picture.close();
  }

  /** Stops a worker that went silent; the pictures it did not give are left to be fetched by address. */
  private giveUp(worker: Worker, share: readonly DecodeRequest[]): void {
    worker.terminate();
    for (const { url } of share) {
      this.waiting.get(url)?.settle(null);
      this.waiting.delete(url);
    }
  }

  private decodeHereInstead(share: readonly DecodeRequest[]): void {
    for (const { url } of share) {
      const waiting = this.waiting.get(url);
      if (!waiting) continue;
      this.waiting.delete(url);
      void this.decodeHere(waiting.packed).then(waiting.settle);
    }
  }

  private decodeHere(packed: Packed): Promise<ImageSource | null> {
    return decodePicture(packed).catch(() => null);
  }

  /** Without workers: decodes a few at a time here, ahead of the loader's asking. */
  private decodeAheadHere(pictures: Map<string, Packed>): void {
    const queue = [...pictures.values()];
    const next = (): void => {
      let packed = queue.shift();
      while (packed?.picture) packed = queue.shift();
      if (!packed || this.released) return;
      packed.picture = this.decodeHere(packed);
      void packed.picture.then(next);
    };
    for (let i = 0; i < AHEAD; i++) next();
  }
}

/** The browser's own timers, where no clock is given. */
const realTimer: LoadTimer = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
};

/** Frees a decoded bitmap's memory at once instead of at the next collection. */
function closeBitmap(picture: ImageSource | null): void {
  const bitmap = picture as { close?: unknown } | null;
  if (typeof bitmap?.close === "function") bitmap.close();
}
