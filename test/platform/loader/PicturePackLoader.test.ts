import { afterEach, describe, expect, it, vi } from "vitest";
import { loaderConfig } from "../../../platform/loader/loaderConfig";
import { PicturePackLoader } from "../../../platform/loader/PicturePackLoader";
import type { DecodeRequest } from "../../../platform/loader/pictureDecoder.worker";
import { encodePicturePack } from "../../../platform/loader/picturePack";
import { GameClock } from "../../../platform/ticker/GameClock";

const BASE = "http://game.test/";
const resolve = (path: string) => new URL(path, BASE).href;
const PACK = encodePicturePack([
  { path: "images/a.png", bytes: new Uint8Array(3) },
  { path: "images/b.jpg", bytes: new Uint8Array(5) },
  { path: "images/broken.png", bytes: new Uint8Array(7) },
]);

/** Decoded stand-ins: a picture's width is its file's length, so each tells which file it came from. */
const closed: number[] = [];
function stubDecoding(): void {
  vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
    if (blob.size === 7) throw new Error("not a picture");
    return { width: blob.size, height: 1, type: blob.type, close: () => closed.push(blob.size) };
  });
}

function stubFetch(answer: (signal: AbortSignal) => Promise<Response>): void {
  vi.stubGlobal("fetch", (_: string, init: RequestInit) => answer(init.signal as AbortSignal));
}

afterEach(() => {
  vi.unstubAllGlobals();
  closed.length = 0;
});

describe("the picture pack loader", () => {
  it("gives each picture of the pack once, decoded from its own bytes, and nothing it does not hold", async () => {
    stubDecoding();
    stubFetch(async () => new Response(PACK));
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve);
    expect(await loader.picture(resolve("images/a.png"))).toMatchObject({ width: 3, type: "image/png" });
    expect(await loader.picture(resolve("images/b.jpg"))).toMatchObject({ width: 5, type: "image/jpeg" });
    expect(await loader.picture(resolve("images/a.png"))).toBe(null);
    expect(await loader.picture(resolve("images/other.png"))).toBe(null);
    // One it cannot decode is left to be fetched by itself.
    expect(await loader.picture(resolve("images/broken.png"))).toBe(null);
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

  it("lets go of the pictures nobody asked for once released", async () => {
    stubDecoding();
    stubFetch(async () => new Response(PACK));
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve);
    expect(await loader.picture(resolve("images/a.png"))).toMatchObject({ width: 3 });
    await new Promise((r) => setTimeout(r, 10));
    loader.release();
    expect(await loader.picture(resolve("images/b.jpg"))).toBe(null);
    await new Promise((r) => setTimeout(r, 10));
    expect(closed).toEqual([5]);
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
    this.sent = share;
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(url: string): void {
    this.onmessage?.({ data: { url, picture: { width: 99, close() {} } } });
  }
}

describe("the picture pack loader's decode workers", () => {
  const { decodeLimitMs } = loaderConfig;

  /** A loader whose pack holds three pictures, shared among held workers, its limits on a stepped clock. */
  async function withHeldWorkers() {
    HeldWorker.all = [];
    vi.stubGlobal("Worker", HeldWorker);
    stubDecoding();
    stubFetch(async () => new Response(PACK));
    const clock = new GameClock();
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 1000, clock);
    await vi.waitFor(() => expect(HeldWorker.all.some((w) => w.sent.length > 0)).toBe(true));
    const holding = (url: string) => HeldWorker.all.find((w) => w.sent.some((r) => r.url === url))!;
    return { clock, loader, holding };
  }

  it("gives up on a worker silent for the decode limit: what it holds is left to be fetched by address", async () => {
    const { clock, loader, holding } = await withHeldWorkers();
    const a = loader.picture(resolve("images/a.png"));
    clock.advance(decodeLimitMs - 1);
    holding(resolve("images/b.jpg")).answer(resolve("images/b.jpg"));
    clock.advance(1);
    expect([await a, holding(resolve("images/a.png")).terminated]).toEqual([null, true]);
    // The worker that answered counts its silence from its answer.
    expect(holding(resolve("images/b.jpg")).terminated).toBe(false);
    expect(await loader.picture(resolve("images/b.jpg"))).toMatchObject({ width: 99 });
  });

  it("decodes here what a worker that fails to start holds, and marks its error handled", async () => {
    const { loader, holding } = await withHeldWorkers();
    const preventDefault = vi.fn();
    holding(resolve("images/a.png")).onerror?.({ preventDefault });
    expect([await loader.picture(resolve("images/a.png")), preventDefault.mock.calls.length]).toEqual([
      expect.objectContaining({ width: 3 }),
      1,
    ]);
  });
});
