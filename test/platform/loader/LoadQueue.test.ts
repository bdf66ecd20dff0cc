/*
 * Checks the order, counting and time limits of a load queue without loading anything. The
 * fetchers given to the queue return promises that stay open until a test settles them by address,
 * and time passes by advancing a game clock that serves as the queue's timer. A typical case
 * queues files, starts the queue, settles or fails requests in a chosen order and compares the
 * events, logged as short lines, with the expected list. Settling waits for promise callbacks to
 * run, so the log is up to date when it is compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LoadFetchers, LoadQueue, type LoadQueueOptions } from "../../../platform/loader/LoadQueue";
import { GameClock } from "../../../platform/ticker/GameClock";

// Puts console.error back after the case that replaces it, so later cases report errors as usual.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets every settled promise run its callbacks. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * One call made by the queue, with the two functions that end its promise. The id is set for
 * sounds alone, since the other fetchers are handed just an address.
 */
interface Request {
  readonly fetcher: "script" | "json" | "image" | "sound";
  readonly src: string;
  readonly id?: string;
  resolve(value?: unknown): void;
  reject(reason: unknown): void;
}

/** Fetchers that wait until the test settles each request by its address. */
function deferredFetchers() {
  const requests: Request[] = [];
  // The request is recorded during the call itself, so a test sees a file as started as soon as
  // the queue asks for it. Promise<never> fits the return type of each fetcher, and the cast on
  // resolve lets a test answer with any value.
  const wait = (fetcher: Request["fetcher"], src: string, id?: string) =>
    new Promise<never>((resolve, reject) => {
      requests.push({ fetcher, src, id, resolve: resolve as (v?: unknown) => void, reject });
    });
  const fetchers: LoadFetchers = {
    script: (src) => wait("script", src),
    json: (src) => wait("json", src),
    image: (src) => wait("image", src),
  };
  const registerSound = (id: string, src: string) => wait("sound", src, id);
  // Takes the first request with that address. Settling a file the queue has not started throws,
  // so a wrong start order fails the test instead of passing unnoticed.
  const find = (src: string) => {
    const request = requests.find((r) => r.src === src);
    if (!request) throw new Error(`no request for ${src}`);
    return request;
  };
  const clock = new GameClock();
  return {
    requests,
    clock,
    options: (maxConnections = 20): LoadQueueOptions => ({
      fetchers,
      registerSound,
      maxConnections,
      timer: clock,
    }),
    // Passing undefined also selects the default, so the sounds settled that way resolve with {
    // src }.
    async settle(src: string, value: unknown = { src }) {
      find(src).resolve(value);
      await flush();
    },
    async fail(src: string) {
      find(src).reject(new Error(`${src} is missing`));
      await flush();
    },
  };
}

/** Records the queue's events as short lines: percentages as the page shows them. */
function eventLog(queue: LoadQueue): string[] {
  // Percentages are rounded down, so 2 of 7 reads 28% and 6 of 7 reads 85%. The complete line
  // gives loaded files, then failed ones.
  const log: string[] = [];
  queue.on("progress", (e) => log.push(`${Math.floor(e.progress * 100)}%`));
  queue.on("fileload", (e) => log.push(`load ${e.item.kind} ${e.item.id}`));
  queue.on("error", (e) => log.push(`error ${e.item.id}`));
  queue.on("complete", (e) => log.push(`complete ${e.loaded}+${e.failed}`));
  return log;
}

/**
 * The id is the file name without folder and extension: "images/e1.png" gives "e1".
 */
const manifestOf = (...srcs: string[]) => ({
  manifest: srcs.map((src) => ({ src, id: src.replace(/^.*\//, "").replace(/\.[^.]*$/, "") })),
});

describe("LoadQueue limit of parallel loads", () => {
  it("keeps at most N files in flight and starts the rest in queue order", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options(2));
    for (const n of [1, 2, 3, 4, 5]) queue.loadFile({ kind: "image", id: `p${n}`, src: `images/p${n}.png` });
    expect(f.requests).toHaveLength(0); // queued, not started

    queue.load();
    // Reads the request list afresh at each call and shortens the addresses to bare names.
    const started = () => f.requests.map((r) => r.src.replace(/^images\/|\.png$/g, ""));
    expect(started()).toEqual(["p1", "p2"]);

    // The second file finishes first; a free place goes to the next in the queue whichever file
    // gave it up.
    await f.settle("images/p2.png");
    expect(started()).toEqual(["p1", "p2", "p3"]);
    await f.fail("images/p1.png"); // a failure frees its place too
    expect(started()).toEqual(["p1", "p2", "p3", "p4"]);
    expect(queue.loadingCount).toBe(2);

    // A file added while the queue is running joins at the end without another call to load. When
    // p3 and p4 finish, two places come free, for p5 and then for this one.
    queue.loadFile({ kind: "image", id: "late", src: "images/late.png" }); // waits behind p5
    await f.settle("images/p3.png");
    await f.settle("images/p4.png");
    expect(started()).toEqual(["p1", "p2", "p3", "p4", "p5", "late"]);
    expect(queue.loadingCount).toBe(2);
  });
});

describe("LoadQueue manifest", () => {
  it("adds the entries to the queue and routes them by extension", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options());
    const loaded: [string, string, string, unknown][] = [];
    queue.on("fileload", (e) => loaded.push([e.item.kind, e.item.id, e.item.src, e.result]));
    // The second argument is put before the address of each entry, but not before that of the
    // manifest itself.
    queue.loadManifest("manifest.json", "assets/");
    queue.load();
    await f.settle(
      "manifest.json",
      manifestOf(
        "images/a.png",
        "images/B.JPG",
        "images/c.jpeg",
        "sounds/x.mp3",
        "sounds/y.ogg",
        "sounds/z.wav",
      ),
    );

    // Upper-case extensions count like lower-case ones, so B.JPG is an image. Sounds take another
    // route than the fetchers: they are registered under their id.
    expect(f.requests.map((r) => [r.fetcher, r.src, r.id])).toEqual([
      ["json", "manifest.json", undefined],
      ["image", "assets/images/a.png", undefined],
      ["image", "assets/images/B.JPG", undefined],
      ["image", "assets/images/c.jpeg", undefined],
      ["sound", "assets/sounds/x.mp3", "x"],
      ["sound", "assets/sounds/y.ogg", "y"],
      ["sound", "assets/sounds/z.wav", "z"],
    ]);

    const picture = { width: 4, height: 4 };
    await f.settle("assets/images/a.png", picture);
    await f.settle("assets/sounds/x.mp3", undefined);
    // The first event, dropped here, is that of the manifest. An image event carries what the
    // fetcher delivered, while a sound event carries null whatever the registration resolved with.
    expect(loaded.slice(1)).toEqual([
      ["image", "a", "assets/images/a.png", picture],
      ["sound", "x", "assets/sounds/x.mp3", null],
    ]);
  });

  // Content that cannot be read as a manifest turns its own item into a failure. No entries join,
  // so the total stays at one file and progress goes straight to 100%.
  it.each([
    ["no manifest list", { files: [] }],
    ["not JSON data", null],
  ])("fails the manifest item on %s and still completes", async (_, content) => {
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options());
    const log = eventLog(queue);
    queue.loadManifest("manifest.json");
    queue.load();
    await f.settle("manifest.json", content);
    expect(log).toEqual(["0%", "error manifest.json", "100%", "complete 0+1"]);
  });

  it("skips entries it cannot use, naming each by its place, and loads the others", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options());
    const log = eventLog(queue);
    const errors: [number | undefined, string][] = [];
    // For an entry that is left out, the event's entry field holds its position in the manifest,
    // counted from 0.
    queue.on("error", (e) => errors.push([e.entry, String((e.reason as Error).message)]));
    queue.loadManifest("manifest.json");
    queue.load();
    await f.settle("manifest.json", {
      manifest: [{ src: "notes.txt", id: "notes" }, { id: "x" }, { src: "a.png" }],
    });
    // The third entry has no id and is still accepted, so just the src is required, with an
    // extension that is known.
    expect(errors).toEqual([
      [0, 'manifest.json: entry 0 ("notes.txt") is of no kind the loader knows'],
      [1, "manifest.json: entry 1 has no src"],
    ]);
    expect(f.requests.map((r) => r.src)).toEqual(["manifest.json", "a.png"]);
    await f.settle("a.png");
    // The manifest itself loaded; only the unusable entries are left out.
    expect(log.at(-1)).toBe("complete 2+0");
  });
});

describe("LoadQueue progress and complete", () => {
  // Progress is finished files over known files, and a failed file counts as finished. With three
  // files known, one script gives 33%. The manifest then brings in four more, so the total grows
  // faster than the finished count and the percentage drops.
  it("counts scripts and joined entries, steps back when the manifest is read, ends at exactly 1", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options());
    const log = eventLog(queue);
    const fractions: number[] = [];
    queue.on("progress", (e) => fractions.push(e.progress));
    queue.loadFile({ kind: "script", id: "AllLinkButtons", src: "AllLinkButtons" });
    queue.loadFile({ kind: "script", id: "TamselBeaconQuest", src: "TamselBeaconQuest" });
    queue.loadManifest("manifest.json");
    queue.load();

    await f.settle("AllLinkButtons");
    await f.settle(
      "manifest.json",
      manifestOf("images/e1.png", "images/e2.png", "sounds/e3.mp3", "images/e4.png"),
    );
    await f.fail("images/e1.png");
    await f.settle("TamselBeaconQuest");
    await f.settle("images/e2.png");
    await f.settle("sounds/e3.mp3", undefined);
    // With six of seven finished there must be no complete event yet.
    expect(log.at(-1)).toBe("85%");
    await f.settle("images/e4.png");

    expect(log).toEqual([
      "0%",
      "load script AllLinkButtons",
      "33%",
      "load manifest manifest.json",
      "28%", // 2 of 7: the four entries joined
      "error e1",
      "42%",
      "load script TamselBeaconQuest",
      "57%",
      "load image e2",
      "71%",
      "load sound e3",
      "85%",
      "load image e4",
      "100%",
      "complete 6+1",
    ]);
    // The log would also read 100% for a value slightly above 1, so the raw fraction is compared
    // as well.
    expect(fractions.at(-1)).toBe(1);
  });

  it.each([
    ["nothing fails", []],
    ["the first file fails", ["f1.png"]],
    ["the last file fails", ["f3.png"]],
    ["every file fails", ["f1.png", "f2.png", "f3.png"]],
  ])("completes once, after the last file, when %s", async (_, failing) => {
    const f = deferredFetchers();
    // One connection makes the files start one after another, so each has been requested by the
    // time the loop settles it.
    const queue = new LoadQueue(f.options(1));
    const log = eventLog(queue);
    for (const src of ["f1.png", "f2.png", "f3.png"]) queue.loadFile({ id: src, src });
    queue.load();
    for (const src of ["f1.png", "f2.png", "f3.png"]) {
      // Checked before each file is settled, the last included, so completing too early would be
      // caught.
      expect(log).not.toContain(`complete ${3 - failing.length}+${failing.length}`);
      await (failing.includes(src) ? f.fail(src) : f.settle(src));
    }
    expect(log.slice(-2)).toEqual(["100%", `complete ${3 - failing.length}+${failing.length}`]);
    expect(log.filter((line) => line.startsWith("complete"))).toHaveLength(1);
  });

  it("counts a fetcher that throws as a failed file", async () => {
    const registerSound = () => Promise.resolve();
    const fetchers: LoadFetchers = {
      // This throws during the call instead of returning a rejected promise, so the queue has to
      // catch it itself. The sound queued after it must still load.
      script: () => {
        throw new Error("no such module");
      },
      json: () => Promise.reject(new Error("unused")),
      image: () => Promise.reject(new Error("unused")),
    };
    const queue = new LoadQueue({ fetchers, registerSound, timer: new GameClock() });
    const log = eventLog(queue);
    // Without an id the address serves as one, which is why the log says "error broken".
    queue.loadFile({ kind: "script", src: "broken" });
    queue.loadFile({ id: "ok", src: "sounds/ok.mp3" });
    queue.load();
    await flush();
    expect(log).toEqual(["0%", "error broken", "50%", "load sound ok", "100%", "complete 1+1"]);
  });

  it("finishes loading when a listener throws", async () => {
    // Keeps the expected error out of the test output and counts how often it is reported.
    const errorLog = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const f = deferredFetchers();
    const queue = new LoadQueue(f.options());
    // Added before the log's listener, so the "load image a" line shows that a throwing listener
    // does not keep the next one from being called.
    queue.on("fileload", () => {
      throw new Error("page handler broke");
    });
    const log = eventLog(queue);
    queue.loadFile({ id: "a", src: "a.png" });
    queue.load();
    await f.settle("a.png");
    expect(log).toEqual(["0%", "load image a", "100%", "complete 1+0"]);
    expect(errorLog).toHaveBeenCalledOnce();
  });
});

describe("LoadQueue time limit", () => {
  it("fails a file that takes longer than its limit, drops what it brings later, and completes", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue({ ...f.options(), fileLimitMs: 1000 });
    const log = eventLog(queue);
    const reasons: string[] = [];
    queue.on("error", (e) => reasons.push(String((e.reason as Error).message)));
    queue.loadFile({ id: "stalled", src: "stalled.png" });
    queue.loadFile({ id: "quick", src: "quick.mp3" });
    queue.load();
    f.clock.advance(500);
    await f.settle("quick.mp3", undefined);
    // This makes 999 ms in all, one short of the limit, so the stalled file must still be open.
    // The next millisecond fails it.
    f.clock.advance(499);
    expect(log).toEqual(["0%", "load sound quick", "50%"]);
    f.clock.advance(1);
    expect(log.slice(3)).toEqual(["error stalled", "100%", "complete 1+1"]);
    expect(reasons).toEqual(["stalled.png: no answer within 1000 ms"]);
    // The answer comes after the file was counted as failed, and the log must stay at its six
    // lines.
    await f.settle("stalled.png");
    expect(log).toHaveLength(6);
    // Neither the finished file nor the failed one may leave a timer behind.
    expect(f.clock.pendingCount).toBe(0);
  });

  // With one connection, b starts at 900 and has until 1900. Counted from the start of the queue,
  // its limit would already have passed at 1000.
  it("counts each file's limit from its own start, not from the start of the queue", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue({ ...f.options(1), fileLimitMs: 1000 });
    const log = eventLog(queue);
    for (const src of ["a.png", "b.png"]) queue.loadFile({ id: src, src });
    queue.load();
    f.clock.advance(900);
    await f.settle("a.png"); // b starts now, at 900
    f.clock.advance(999);
    expect(log).toEqual(["0%", "load image a.png", "50%"]);
    f.clock.advance(1);
    expect(log.at(-1)).toBe("complete 1+1");
  });

  // At 1499 ms nothing has failed yet; at 1500 the whole load's limit ends b, though its own would
  // run to 1900, and c, which was never requested. The file under way fails first, then the
  // waiting one, each with its own progress step.
  it("fails every file not finished at the whole load's limit, those under way and those waiting, and one queued later", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue({ ...f.options(1), fileLimitMs: 1000, allLimitMs: 1500 });
    const log = eventLog(queue);
    for (const src of ["a.png", "b.png", "c.png"]) queue.loadFile({ id: src, src });
    queue.load();
    f.clock.advance(900);
    await f.settle("a.png"); // b starts now, at 900, and would have until 1900
    f.clock.advance(599);
    expect(log).toEqual(["0%", "load image a.png", "33%"]);
    f.clock.advance(1);
    expect(log.slice(3)).toEqual(["error b.png", "66%", "error c.png", "100%", "complete 1+2"]);
    // With the time used up, a new file fails during the call, without being fetched. The queue
    // then completes a second time with the new totals, 1 loaded and 3 failed.
    queue.loadFile({ id: "d.png", src: "d.png" });
    expect(log.slice(8)).toEqual(["error d.png", "100%", "complete 1+3"]);
    expect(f.requests.map((r) => r.src)).toEqual(["a.png", "b.png"]);
    expect(f.clock.pendingCount).toBe(0);
  });

  it("lets the whole load's limit go once the queue has completed in time", async () => {
    const f = deferredFetchers();
    const queue = new LoadQueue({ ...f.options(), allLimitMs: 1500 });
    const log = eventLog(queue);
    queue.loadFile({ id: "a.png", src: "a.png" });
    queue.load();
    await f.settle("a.png");
    // A timer left running here could later act on a queue that has already finished.
    expect([log.at(-1), f.clock.pendingCount]).toEqual(["complete 1+0", 0]);
  });
});

describe("LoadQueue requests", () => {
  // An empty queue has no files to divide by, so progress is reported as full, with no 0% step
  // before it.
  it("completes at once, at 100%, when started with nothing queued", () => {
    const queue = new LoadQueue(deferredFetchers().options());
    const log = eventLog(queue);
    queue.load();
    expect(log).toEqual(["100%", "complete 0+0"]);
  });

  // The id is the whole address, query included, while the kind is found by ignoring the query and
  // the case of the extension.
  it("takes the id from the path and the kind from the extension when not given", () => {
    const queue = new LoadQueue(deferredFetchers().options());
    expect(queue.loadFile({ src: "images/Hand.PNG?v=2" })).toEqual({
      kind: "image",
      id: "images/Hand.PNG?v=2",
      src: "images/Hand.PNG?v=2",
    });
    // An address without a known extension is refused at once when no kind is given, before it
    // enters the queue.
    expect(() => queue.loadFile({ src: "www/AllLinkButtons" })).toThrow(TypeError);
    // The name "constructor" exists on plain objects by inheritance, so a simple lookup by
    // extension would find something there; it must count as unknown.
    expect(() => queue.loadFile({ src: "images/a.constructor" })).toThrow(TypeError);
  });
});
