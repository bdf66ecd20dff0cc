/*
 * Drives the picture pack loader against stubbed decoding, picture elements, fetch and workers, so
 * the tests decide when a decode, download or time limit ends. The stubs write what happens into
 * module-level lists and sets, which `afterEach` empties between tests. A test opens a loader,
 * gets pictures from it, passes the ones in use to `hold`, then compares what the pictures show
 * with the recorded closes, downloads and warnings. Time moves by stepping a `GameClock`; `flush`
 * and `vi.waitFor` let promises and timers catch up after a step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Picture } from "../../../platform/display/Picture";
import { loaderConfig } from "../../../platform/loader/loaderConfig";
import { PicturePackLoader } from "../../../platform/loader/PicturePackLoader";
import type { DecodeRequest } from "../../../platform/loader/pictureDecoder.worker";
import { encodePicturePack } from "../../../platform/loader/picturePack";
import { GameClock } from "../../../platform/ticker/GameClock";

const BASE = "http://game.test/";
const resolve = (path: string) => new URL(path, BASE).href;
/**
 * The byte lengths 3, 5 and 7 must stay distinct, because the stubbed decoder knows a file by its
 * length alone. Seven bytes stand for a file that cannot be decoded.
 */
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
  // `box` gathers the crop arguments, so `box[2]` is the crop's width. For a.png, cropped to [4,
  // 5, 10, 6], this gives width 10 and height 3; b.jpg has no box and gives 1 by 5.
  vi.stubGlobal("createImageBitmap", async (blob: Blob, ...box: number[]) => {
    if (blob.size === 7) throw new Error("not a picture");
    return { width: box[2] ?? 1, height: blob.size, type: blob.type, close: () => closed.push(blob.size) };
  });
}

/**
 * Picture elements that load any address but the broken picture's, unless it is in `served`, as
 * 2 by 2 pictures; an address in `stalled` never answers. An empty address (a download ended) is
 * recorded in `ended`.
 */
const fetched: string[] = [];
const ended: string[] = [];
const stalled = new Set<string>();
const served = new Set<string>();
function stubPictureElements(): void {
  vi.stubGlobal(
    "Image",
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      width = 2;
      height = 2;
      private url = "";
      /**
       * An empty address ends the download and leaves `url` as it was, so `ended` gets the address
       * that was being loaded and `fetched` gains nothing.
       */
      set src(url: string) {
        if (url === "") {
          ended.push(this.url);
          return;
        }
        this.url = url;
        fetched.push(url);
        // A stalled address still counts as fetched, but neither handler is called, so only a time
        // limit can end the wait for it.
        if (stalled.has(url)) return;
        // `endsWith` also matches names such as p0broken.png. Whether the address is served is
        // settled when `src` is set, not when the answer comes.
        const fails = url.endsWith("broken.png") && !served.has(url);
        // The answer comes from a later timer and reads the handlers then, so they may be assigned
        // after `src`.
        setTimeout(() => (fails ? this.onerror?.() : this.onload?.()));
      }
    },
  );
}

/** The warnings the loader gives, recorded instead of printed. */
function recordWarnings(): string[] {
  const warned: string[] = [];
  vi.spyOn(console, "warn").mockImplementation((text: string) => void warned.push(text));
  return warned;
}

/**
 * Hands the request's abort signal to `answer`, which lets a test model a download that ends only
 * when the loader aborts it.
 */
function stubFetch(answer: (signal: AbortSignal) => Promise<Response>): void {
  vi.stubGlobal("fetch", (_: string, init: RequestInit) => answer(init.signal as AbortSignal));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The lists are emptied in place because the stubs and tests refer to these same constant
  // arrays.
  closed.length = 0;
  fetched.length = 0;
  ended.length = 0;
  stalled.clear();
  served.clear();
});

/** Lets the promises settled so far run on. */
const flush = () => new Promise((done) => setTimeout(done));

/** What a picture shows now: its decoded source's size and file, and its offset. */
const shown = (p: Picture | null) =>
  p && (p.source ? [p.source.width, p.source.height, p.x, p.y] : "not decoded");

describe("the picture pack loader", () => {
  /** A loader with the pack read, its download limits on a stepped clock. */
  async function opened() {
    // The stubs must be in place before the loader is made, so that its fetches and decodes reach
    // them.
    stubDecoding();
    stubPictureElements();
    stubFetch(async () => new Response(PACK));
    const clock = new GameClock();
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 1000, clock);
    const [a, b, broken] = await Promise.all(
      ["a.png", "b.jpg", "broken.png"].map((n) => loader.picture(resolve(`images/${n}`))),
    );
    // The broken picture is handed out like the others, since the pack's index lists it; its bytes
    // prove undecodable only when it is held.
    return { loader, clock, a: a!, b: b!, broken: broken! };
  }

  it("hands out each picture of the pack at its size, decoded only once held, and nothing it does not hold", async () => {
    const { loader, a, b } = await opened();
    expect([a.width, a.height, b.width, b.height]).toEqual([30, 20, 5, 1]);
    expect([shown(a), shown(b)]).toEqual(["not decoded", "not decoded"]);
    // `toBe` checks identity: asking twice for one address gives the same picture object, so what
    // is held is shared by its users.
    expect(await loader.picture(resolve("images/a.png"))).toBe(a);
    expect(await loader.picture(resolve("images/other.png"))).toBe(null);
    expect(loader.memory()).toEqual({ heldPixels: 0, peakPixels: 0, heldPictures: 0 });
  });

  it("decodes what is held, only a picture's box where it has one, and lets go of the rest", async () => {
    const { loader, a, b } = await opened();
    await loader.hold([a]);
    expect([shown(a), shown(b)]).toEqual([[10, 3, 4, 5], "not decoded"]);
    // `hold` returns null when there is nothing to wait for, and a promise otherwise. Holding the
    // same decoded picture again needs no work.
    expect(loader.hold([a])).toBe(null);
    // Each call replaces the whole held set instead of adding to it. Leaving a.png out closes its
    // decoded source, the one 3 high, and b.jpg is decoded.
    await loader.hold([b]);
    expect([shown(a), shown(b), closed]).toEqual(["not decoded", [1, 5, 0, 0], [3]]);
    // Let go, a picture is decoded again from the pack's bytes.
    await loader.hold([a, b]);
    expect([shown(a), shown(b)]).toEqual([
      [10, 3, 4, 5],
      [1, 5, 0, 0],
    ]);
    // The pixels are those of the decoded sources, not of the full picture sizes: 10 * 3 for a.png
    // plus 1 * 5 for b.jpg is 35.
    expect(loader.memory()).toEqual({ heldPixels: 35, peakPixels: 35, heldPictures: 2 });
    expect(loader.hold([])).toBe(null);
    // Letting go of everything brings the held count down to 0, while the peak stays at 35.
    expect(loader.memory()).toEqual({ heldPixels: 0, peakPixels: 35, heldPictures: 0 });
  });

  it("drops a decode that lands after its picture was let go", async () => {
    const { loader, a } = await opened();
    // Left unawaited on purpose: the next call has to let the picture go while its decode is still
    // under way.
    const decoding = loader.hold([a]);
    expect(loader.hold([])).toBe(null);
    await decoding;
    // The late source is closed and not counted, and the promise of the first hold still settles.
    expect([shown(a), closed, loader.memory().heldPixels]).toEqual(["not decoded", [3], 0]);
  });

  it("fetches by its address a picture it cannot decode; one that does not load either is reported once and no longer waited for", async () => {
    const { loader, broken } = await opened();
    const warned = recordWarnings();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Decoding fails on the seven bytes and the address fails too, yet the hold resolves, so one
    // lost picture does not keep a screen waiting.
    await loader.hold([broken]);
    expect([shown(broken), fetched]).toEqual(["not decoded", [resolve("images/broken.png")]]);
    expect(warned).toEqual([
      `The picture ${resolve("images/broken.png")} could not be decoded from the picture pack nor loaded by its address (${resolve("images/broken.png")}: the picture did not load); the game asks for it again while a screen holds it.`,
    ]);
    // Let go and held again, no hold waits for it, and it is asked for again but not reported again.
    expect(loader.hold([])).toBe(null);
    expect(loader.hold([broken])).toBe(null);
    await vi.waitFor(() => expect(fetched.length).toBe(2));
    await flush();
    expect(warned.length).toBe(1);
    const b = (await loader.picture(resolve("images/b.jpg")))!;
    // Now decoding fails for b.jpg as well, but its address loads. It shows as 2 by 2 at offset 0,
    // the whole picture and not a crop, and no second warning is given.
    vi.stubGlobal("createImageBitmap", async () => Promise.reject(new Error("out of memory")));
    await loader.hold([b]);
    expect([shown(b), warned.length]).toEqual([[2, 2, 0, 0], 1]);
  });

  it("goes on without a picture whose fetch by address stalls, at the fallback limit of the clock, ending the download", async () => {
    const { loader, clock, a, broken } = await opened();
    const warned = recordWarnings();
    stalled.add(resolve("images/broken.png"));
    let settled = false;
    // The hold is left pending so that the test can watch `settled` on both sides of the limit.
    void loader.hold([a, broken])!.then(() => (settled = true));
    // The request has to be out before the clock moves, because the limit is counted from it.
    await vi.waitFor(() => expect(fetched).toEqual([resolve("images/broken.png")]));
    clock.advance(loaderConfig.fallbackLimitMs - 1);
    await flush();
    // One step short of the limit the hold still waits for the stalled picture, though a.png
    // already shows.
    expect([settled, shown(a), warned]).toEqual([false, [10, 3, 4, 5], []]);
    clock.advance(1);
    await vi.waitFor(() => expect(settled).toBe(true));
    expect([shown(broken), ended, warned.length]).toEqual(["not decoded", [resolve("images/broken.png")], 1]);
    expect(warned[0]).toContain(`not loaded within ${loaderConfig.fallbackLimitMs} ms`);
    // A picture given up on is not waited for again, so the same set now gives null.
    expect(loader.hold([a, broken])).toBe(null);
    // Once let go, it is asked for no more, and no limit is left running.
    loader.hold([a]);
    expect(clock.pendingCount).toBe(0);
  });

  it("asks for a lost picture again at growing intervals while it is held, and shows it once it comes", async () => {
    const { loader, clock, a, broken } = await opened();
    recordWarnings();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const url = resolve("images/broken.png");
    await loader.hold([a, broken]);
    const askedAt: number[] = [];
    const asks = () => fetched.filter((f) => f === url).length;
    // Steps of 500 are fine enough to catch the intervals exactly, and the bound on `t` ends the
    // loop if the requests stop coming. The first flush lets a due request go out, the second lets
    // its failure be handled before the next step.
    for (let t = 0, seen = asks(); t <= 16000 && askedAt.length < 3; t += 500) {
      clock.advance(500);
      await flush();
      await flush();
      if (asks() > seen) {
        askedAt.push(clock.now());
        seen = asks();
      }
    }
    // Asked first at once, then 2 s after that loss, then 4 s after the next.
    expect(askedAt).toEqual([2000, 6000, 14000]);
    // Its address now gives it: the next time it is asked for, 16 s after the last loss, it shows.
    served.add(url);
    clock.advance(16000 - 1);
    await flush();
    expect(shown(broken)).toBe("not decoded");
    clock.advance(1);
    await vi.waitFor(() => expect(shown(broken)).toEqual([2, 2, 0, 0]));
    expect(loader.hold([a, broken])).toBe(null);
    // Once the picture shows, no retry or limit is left on the clock.
    expect(clock.pendingCount).toBe(0);
  });
  it("fetches by address four pictures at a time, the first held first, each limit counted from its own request", async () => {
    stubDecoding();
    stubPictureElements();
    const names = ["p0", "p1", "p2", "p3", "p4", "p5"];
    // Seven bytes each, so no picture decodes and all six have to go by address, where they stall.
    const pack = encodePicturePack(
      names.map((n) => ({ path: `images/${n}broken.png`, bytes: new Uint8Array(7), size: [7, 7] })),
    );
    stubFetch(async () => new Response(pack));
    recordWarnings();
    const clock = new GameClock();
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 1000, clock);
    const urls = names.map((n) => resolve(`images/${n}broken.png`));
    for (const url of urls) stalled.add(url);
    const pictures = await Promise.all(urls.map((u) => loader.picture(u)));
    // Held last first: the last named come by address first.
    void loader.hold([...pictures].reverse() as Picture[]);
    await vi.waitFor(() => expect(fetched.length).toBe(4));
    // Reversed, the hold starts with p5, so the first four requests are p5, p4, p3 and p2.
    expect(fetched).toEqual(urls.slice(2).reverse());
    // Reaching the limit gives up the four stalled downloads, and their places go to p1 and p0.
    clock.advance(loaderConfig.fallbackLimitMs);
    await vi.waitFor(() => expect(fetched.length).toBe(6));
    expect(fetched.slice(4)).toEqual([urls[1], urls[0]]);
    // The two sent last have their whole limit from their own request.
    clock.advance(loaderConfig.fallbackLimitMs - 1);
    await flush();
    expect(ended.filter((u) => u === urls[0] || u === urls[1])).toEqual([]);
    clock.advance(1);
    await vi.waitFor(() => expect(ended.filter((u) => u === urls[0] || u === urls[1]).length).toBe(2));
  });

  it("takes on a picture fetched one by one in vain: asked for once held, and kept once it comes", async () => {
    const { loader, clock } = await opened();
    const url = resolve("images/elsewhere.png");
    const picture = loader.lostPicture(url, 3, 4);
    expect([picture.width, picture.height, shown(picture), fetched]).toEqual([3, 4, "not decoded", []]);
    // Null although the picture does not show yet: it counts as lost already, so the hold asks for
    // it without making the caller wait.
    expect(loader.hold([picture])).toBe(null);
    await vi.waitFor(() => expect(shown(picture)).toEqual([2, 2, 0, 0]));
    expect(fetched).toEqual([url]);
    loader.hold([]);
    // Unlike a picture decoded from the pack, this one keeps its source after being let go.
    expect([shown(picture), clock.pendingCount]).toEqual([[2, 2, 0, 0], 0]);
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
    // No clock is given, so the short limit of 20 runs by itself. The stalled answer settles only
    // through the abort signal, which makes that case depend on this limit.
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 20);
    expect(await loader.picture(resolve("images/a.png"))).toBe(null);
  });
});

/** Decode workers that keep what they are sent; a test answers for them. */
class HeldWorker {
  /**
   * Collects the workers as the loader constructs them, since the tests have no other way to reach
   * them. `withHeldWorkers` starts a new list for each test.
   */
  static all: HeldWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  sent: DecodeRequest[] = [];
  terminated = false;
  constructor() {
    HeldWorker.all.push(this);
  }
  postMessage(share: DecodeRequest[]): void {
    // The requests arrive as a list and are stored flat, so that a worker can be found by the
    // address of one of them.
    this.sent.push(...share);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(url: string): void {
    // The size 99 by 1 is one no other stub gives, so it marks a picture as decoded by a worker:
    // decoding here gives a.png 10 by 3, and loading by address gives 2 by 2.
    this.onmessage?.({ data: { url, picture: { width: 99, height: 1, close() {} }, x: 0, y: 0 } });
  }
}

describe("the picture pack loader's decode workers", () => {
  const { decodeLimitMs } = loaderConfig;

  /**
   * A loader whose pack's pictures are held and shared among held workers, its download limits
   * on a stepped game clock and the limit on a worker's silence on a stepped stand-in for real time.
   */
  async function withHeldWorkers() {
    HeldWorker.all = [];
    vi.stubGlobal("Worker", HeldWorker);
    stubDecoding();
    stubPictureElements();
    stubFetch(async () => new Response(PACK));
    const clock = new GameClock();
    const realTime = new GameClock();
    const loader = new PicturePackLoader(resolve("pictures.pack"), resolve, 1000, clock, realTime);
    const [a, b] = await Promise.all(["a.png", "b.jpg"].map((n) => loader.picture(resolve(`images/${n}`))));
    // Finds the worker that was sent a given address; it gives a usable result only once the
    // requests have been posted.
    const holding = (url: string) => HeldWorker.all.find((w) => w.sent.some((r) => r.url === url))!;
    // Returned inside an object, so awaiting this set-up does not wait for the decoding, which
    // needs the test's answers first.
    const decoded = loader.hold([a!, b!]);
    return { clock, realTime, a: a!, b: b!, decoded, holding };
  }

  it("gives up on a worker silent for the decode limit of real time: what it holds is fetched by address", async () => {
    const { realTime, a, b, decoded, holding } = await withHeldWorkers();
    realTime.advance(decodeLimitMs - 1);
    // Answering one step before the limit restarts this worker's silence, so the next step ends
    // only the worker holding a.png.
    holding(resolve("images/b.jpg")).answer(resolve("images/b.jpg"));
    realTime.advance(1);
    await decoded;
    expect([holding(resolve("images/a.png")).terminated, fetched]).toEqual([true, [resolve("images/a.png")]]);
    // The worker that answered counts its silence from its answer.
    expect([holding(resolve("images/b.jpg")).terminated, shown(b), shown(a)]).toEqual([
      false,
      [99, 1, 0, 0],
      [2, 2, 0, 0],
    ]);
  });

  it("keeps its workers when the game clock is stepped far ahead while they decode", async () => {
    const { clock, a, b, decoded, holding } = await withHeldWorkers();
    // Ten times the limit passes on the game clock while `realTime` stands still, which shows that
    // the two are kept apart.
    clock.advance(10 * decodeLimitMs);
    for (const url of ["images/a.png", "images/b.jpg"]) holding(resolve(url)).answer(resolve(url));
    await decoded;
    expect([HeldWorker.all.map((w) => w.terminated), shown(a), shown(b), fetched]).toEqual([
      [false, false, false, false],
      [99, 1, 0, 0],
      [99, 1, 0, 0],
      [],
    ]);
  });

  it("decodes here what a worker that fails to start holds, and marks its error handled", async () => {
    const { a, b, decoded, holding } = await withHeldWorkers();
    const preventDefault = vi.fn();
    // The failure moves a.png to decoding on this thread: it shows at its crop's size and offset,
    // and nothing is fetched by address.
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
