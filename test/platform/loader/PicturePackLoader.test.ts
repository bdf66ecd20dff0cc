import { afterEach, describe, expect, it, vi } from "vitest";
import type { Picture } from "../../../platform/display/Picture";
import { loaderConfig } from "../../../platform/loader/loaderConfig";
import { PicturePackLoader } from "../../../platform/loader/PicturePackLoader";
import type { DecodeRequest } from "../../../platform/loader/pictureDecoder.worker";
import { encodePicturePack } from "../../../platform/loader/picturePack";
import { GameClock } from "../../../platform/ticker/GameClock";

const BASE = "http://game.test/";
const resolve = (path: string) => new URL(path, BASE).href;
const PACK = encodePicturePack([
  { path: "images/a.png", bytes: new Uint8Array(3), size: [30, 20], box: [4, 5, 10, 6] },
  { path: "images/b.jpg", bytes: new Uint8Array(5), size: [5, 1] },
  { path: "images/broken.png", bytes: new Uint8Array(7), size: [7, 7] },
]);

/**
 * Decoded stand-ins: a picture's height is its file's length, so each tells which file it came
 * from; its width is the width of the box asked for, or 1 for the whole picture.
 */
const closed: number[] = [];
function stubDecoding(): void {
  vi.stubGlobal("createImageBitmap", async (blob: Blob, ...box: number[]) => {
    if (blob.size === 7) throw new Error("not a picture");
    return { width: box[2] ?? 1, height: blob.size, type: blob.type, close: () => closed.push(blob.size) };
  });
}

/** Picture elements that load any address but the broken picture's, as 2 by 2 pictures. */
const fetched: string[] = [];
function stubPictureElements(): void {
  vi.stubGlobal(
    "Image",
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      width = 2;
      height = 2;
      set src(url: string) {
        fetched.push(url);
        setTimeout(() => (url.endsWith("broken.png") ? this.onerror?.() : this.onload?.()));
      }
    },
  );
}

function stubFetch(answer: (signal: AbortSignal) => Promise<Response>): void {
  vi.stubGlobal("fetch", (_: string, init: RequestInit) => answer(init.signal as AbortSignal));
}

afterEach(() => {
  vi.unstubAllGlobals();
  closed.length = 0;
  fetched.length = 0;
});

/** What a picture shows now: its decoded source's size and file, and its offset. */
const shown = (p: Picture | null) =>
  p && (p.source ? [p.source.width, p.source.height, p.x, p.y] : "not decoded");

describe("the picture pack loader", () => {
  async function opened() {
    stubDecoding();
    stubPictureElements();
    stubFetch(async () => new Response(PACK));
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve);
    const [a, b, broken] = await Promise.all(
      ["a.png", "b.jpg", "broken.png"].map((n) => loader.picture(resolve(`images/${n}`))),
    );
    return { loader, a: a!, b: b!, broken: broken! };
  }

  it("hands out each picture of the pack at its size, decoded only once held, and nothing it does not hold", async () => {
    const { loader, a, b } = await opened();
    expect([a.width, a.height, b.width, b.height]).toEqual([30, 20, 5, 1]);
    expect([shown(a), shown(b)]).toEqual(["not decoded", "not decoded"]);
    expect(await loader.picture(resolve("images/a.png"))).toBe(a);
    expect(await loader.picture(resolve("images/other.png"))).toBe(null);
    expect(loader.memory()).toEqual({ heldPixels: 0, peakPixels: 0, heldPictures: 0 });
  });

  it("decodes what is held, only a picture's box where it has one, and lets go of the rest", async () => {
    const { loader, a, b } = await opened();
    await loader.hold([a]);
    expect([shown(a), shown(b)]).toEqual([[10, 3, 4, 5], "not decoded"]);
    expect(loader.hold([a])).toBe(null);
    await loader.hold([b]);
    expect([shown(a), shown(b), closed]).toEqual(["not decoded", [1, 5, 0, 0], [3]]);
    // Let go, a picture is decoded again from the pack's bytes.
    await loader.hold([a, b]);
    expect([shown(a), shown(b)]).toEqual([
      [10, 3, 4, 5],
      [1, 5, 0, 0],
    ]);
    expect(loader.memory()).toEqual({ heldPixels: 35, peakPixels: 35, heldPictures: 2 });
    expect(loader.hold([])).toBe(null);
    expect(loader.memory()).toEqual({ heldPixels: 0, peakPixels: 35, heldPictures: 0 });
  });

  it("drops a decode that lands after its picture was let go", async () => {
    const { loader, a } = await opened();
    const decoding = loader.hold([a]);
    expect(loader.hold([])).toBe(null);
    await decoding;
    expect([shown(a), closed, loader.memory().heldPixels]).toEqual(["not decoded", [3], 0]);
  });

  it("fetches by its address a picture it cannot decode; one that does not load either draws nothing", async () => {
    const { loader, broken } = await opened();
    await loader.hold([broken]);
    expect([shown(broken), fetched]).toEqual(["not decoded", [resolve("images/broken.png")]]);
    const b = (await loader.picture(resolve("images/b.jpg")))!;
    vi.stubGlobal("createImageBitmap", async () => Promise.reject(new Error("out of memory")));
    await loader.hold([b]);
    expect(shown(b)).toEqual([2, 2, 0, 0]);
  });

  it.each([
    ["is missing", async () => new Response("", { status: 404 })],
    ["is not a pack", async () => new Response("<html>")],
    ["cannot be fetched", async () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "stalls",
      (signal: AbortSignal) =>
        new Promise<Response>((_, reject) => signal.addEventListener("abort", () => reject(signal.reason))),
    ],
  ])("gives no picture when the pack %s, so each is fetched by itself", async (_, answer) => {
    stubDecoding();
    stubFetch(answer);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 20);
    expect(await loader.picture(resolve("images/a.png"))).toBe(null);
  });
});

/** Decode workers that keep what they are sent; a test answers for them. */
class HeldWorker {
  static all: HeldWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  sent: DecodeRequest[] = [];
  terminated = false;
  constructor() {
    HeldWorker.all.push(this);
  }
  postMessage(share: DecodeRequest[]): void {
    this.sent.push(...share);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(url: string): void {
    this.onmessage?.({ data: { url, picture: { width: 99, height: 1, close() {} }, x: 0, y: 0 } });
  }
}

describe("the picture pack loader's decode workers", () => {
  const { decodeLimitMs } = loaderConfig;

  /** A loader whose pack's pictures are held and shared among held workers, its limits on a stepped clock. */
  async function withHeldWorkers() {
    HeldWorker.all = [];
    vi.stubGlobal("Worker", HeldWorker);
    stubDecoding();
    stubPictureElements();
    stubFetch(async () => new Response(PACK));
    const clock = new GameClock();
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 1000, clock);
    const [a, b] = await Promise.all(["a.png", "b.jpg"].map((n) => loader.picture(resolve(`images/${n}`))));
    const holding = (url: string) => HeldWorker.all.find((w) => w.sent.some((r) => r.url === url))!;
    const decoded = loader.hold([a!, b!]);
    return { clock, a: a!, b: b!, decoded, holding };
  }

  it("gives up on a worker silent for the decode limit: what it holds is fetched by address", async () => {
    const { clock, a, b, decoded, holding } = await withHeldWorkers();
    clock.advance(decodeLimitMs - 1);
    holding(resolve("images/b.jpg")).answer(resolve("images/b.jpg"));
    clock.advance(1);
    await decoded;
    expect([holding(resolve("images/a.png")).terminated, fetched]).toEqual([true, [resolve("images/a.png")]]);
    // The worker that answered counts its silence from its answer.
    expect([holding(resolve("images/b.jpg")).terminated, shown(b), shown(a)]).toEqual([
      false,
      [99, 1, 0, 0],
      [2, 2, 0, 0],
    ]);
  });

  it("decodes here what a worker that fails to start holds, and marks its error handled", async () => {
    const { a, b, decoded, holding } = await withHeldWorkers();
    const preventDefault = vi.fn();
    holding(resolve("images/a.png")).onerror?.({ preventDefault });
    holding(resolve("images/b.jpg")).answer(resolve("images/b.jpg"));
    await decoded;
    expect([shown(a), shown(b), preventDefault.mock.calls.length, fetched]).toEqual([
      [10, 3, 4, 5],
      [99, 1, 0, 0],
      1,
      [],
    ]);
  });
});
