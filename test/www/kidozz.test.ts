/*
 * Tests the ad glue against a plugin that only records what it is asked. Each request keeps its
 * text and both callbacks; a test answers by calling one of them with a result text, then reads
 * the requests sent, the namespace flags and the mocks. Timers run on a clock the test advances,
 * so the retries, the delayed rewarded load and the limit on a silent ad are checked one
 * millisecond before they are due and again on time. The flags that allow a load and `isAdPlaying`
 * carry state from one call to the next.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdCallback, AdPlugin } from "../../platform/device/AdPlugin";
import { GameClock } from "../../platform/ticker/GameClock";
import { type AdKind, createAdGlue } from "../../www/kidozz";
import { createNamespace } from "../../www/namespace";

interface Request {
  op: "init" | "load" | "show";
  text: string;
  ok: AdCallback;
  fail: AdCallback;
}

/** The glue over an ad plugin whose answers the test gives by hand, on a clock the test steps. */
function glue(state: Partial<ReturnType<typeof createNamespace>> = {}) {
  const ns = Object.assign(createNamespace(), state);
  const requests: Request[] = [];
  const plugin: AdPlugin = {
    init: (text, ok, fail) => requests.push({ op: "init", text, ok, fail }),
    load: (text, ok, fail) => requests.push({ op: "load", text, ok, fail }),
    show: (text, ok, fail) => requests.push({ op: "show", text, ok, fail }),
  };
  const clock = new GameClock();
  // Read anew by each `checkConnection` call, so `setOnline` also takes effect on glue that is
  // already built.
  let online = true;
  const env = {
    ns,
    plugin,
    timers: clock,
    loadAssets: vi.fn(),
    checkConnection: () => online,
    showBlackPatch: vi.fn(),
    setMasterVolume: vi.fn(),
    log: vi.fn(),
  };
  const g = createAdGlue(env);
  const sent = () => requests.map((r) => `${r.op} ${r.text}`);
  return {
    ns,
    g,
    env,
    clock,
    requests,
    sent,
    last: () => requests.at(-1)!,
    setOnline: (v: boolean) => (online = v),
  };
}

const ready = { isSDK: true, canIniterstitialLoad: true, canRewardLoad: true, isFirstTime: false };

describe("the network's initialisation", () => {
  // The texts must match to the letter: the failure spelled with three r's in a row loads the game
  // without the network, while the one with two does not.
  it.each([
    ["sdk initialized", "ok", 1, true],
    ["Init SDK Errror", "fail", 1, false],
    ["busy thread", "fail", 0, false],
    ["Init SDK Error", "fail", 0, false],
  ] as const)("%j through %s loads the game %i times", (text, path, loads, sdk) => {
    const h = glue();
    h.g.initiatePlugin("kidozSDK");
    expect(h.sent()).toEqual(["init initkidozSDK"]);
    h.last()[path](text);
    expect(h.env.loadAssets).toHaveBeenCalledTimes(loads);
    expect(h.ns.isSDK).toBe(sdk);
  });

  it("loads the game once; a later success asks for a rewarded ad instead", () => {
    const h = glue();
    h.g.onInitSDKError("Init SDK Errror");
    h.g.onInitSDK("sdk initialized");
    expect(h.env.loadAssets).toHaveBeenCalledTimes(1);
    expect(h.sent()).toEqual(["load reward"]);
    // The success opened both kinds, and the rewarded load it sent closed its own flag again.
    expect([h.ns.isSDK, h.ns.canRewardLoad, h.ns.canIniterstitialLoad]).toEqual([true, false, true]);
  });

  it("a kind's own initialisation sets only that kind's flag and loads it", () => {
    const h = glue({ isSDK: true });
    h.g.onInitSDK("initReward");
    expect([h.sent(), h.ns.canIniterstitialLoad]).toEqual([["load reward"], false]);
  });
});

describe("loads and shows", () => {
  it("sends the initialisation instead while the network is not initialised", () => {
    const h = glue({ isSDK: false, canRewardLoad: true });
    const unlock = vi.fn();
    h.ns.levelupLockUnlock = unlock;
    h.g.loadAd("reward");
    h.g.showAd("interstitial");
    h.g.showAd("reward");
    // Each of the three calls becomes an initialisation, even with the rewarded flag open. The
    // rewarded show still unlocks the popup, once, though no ad is marked as playing.
    expect(h.sent()).toEqual(["init initkidozSDK", "init initkidozSDK", "init initkidozSDK"]);
    expect([unlock.mock.calls.length, h.ns.isAdPlaying]).toEqual([1, false]);
  });

  it("loads a kind only while it may, and unlocks the popup at once on a rewarded show", () => {
    const h = glue(ready);
    const unlock = vi.fn();
    h.ns.levelupLockUnlock = unlock;
    h.g.loadAd("reward");
    // Ignored, as the first load has cleared the kind's flag; `banner` below is ignored because it
    // is neither kind.
    h.g.loadAd("reward");
    h.g.loadAd("interstitial");
    h.g.loadAd("banner");
    h.g.showAd("reward");
    expect(h.sent()).toEqual(["load reward", "load interstitial", "show reward"]);
    expect([h.ns.isAdPlaying, unlock.mock.calls.length]).toEqual([true, 1]);
  });

  type After = { may: boolean; retry: boolean; sent: string[]; logged?: boolean };
  // Each of these answers leaves the kind free to load again and sends nothing at once. Only "not
  // initialised", "failed" and "no offers" start the retry timer.
  const loadFailures: Array<[string, After]> = [
    ["null adtype", { may: true, retry: false, sent: [] }],
    ["invalid adtype", { may: true, retry: false, sent: [] }],
    ["busy thread", { may: true, retry: false, sent: [] }],
    ["not initialised", { may: true, retry: true, sent: [] }],
    ["failed", { may: true, retry: true, sent: [] }],
    ["no offers", { may: true, retry: true, sent: [] }],
    ["something else", { may: true, retry: false, sent: [] }],
  ];
  const kinds: Array<
    [AdKind, "canIniterstitialLoad" | "canRewardLoad", "interstitialTimer" | "rewardTimer"]
  > = [
    ["interstitial", "canIniterstitialLoad", "interstitialTimer"],
    ["reward", "canRewardLoad", "rewardTimer"],
  ];

  describe.each(kinds)("%s load failures", (kind, flag, timer) => {
    it.each(loadFailures)("%j", (text, after) => {
      const h = glue(ready);
      h.g.loadAd(kind);
      const load = h.last();
      // Emptied in place, because the plugin and `sent` share this array. The load was taken out
      // first, as `last` finds nothing afterwards.
      h.requests.length = 0;
      load.fail(text);
      expect(h.ns[flag]).toBe(after.may);
      expect(h.g[timer] !== 0).toBe(after.retry);
      expect(h.sent()).toEqual(after.sent.map((s) => s.replace("$KIND", kind)));
    });

    it('"ready" keeps the kind from loading again and stops its retry', () => {
      const h = glue(ready);
      h.g.loadAd(kind);
      h.last().fail("failed");
      // The first load and this one make two; the 60 s after "ready" have room for four 15 s
      // ticks, and none may add a load.
      h.g.loadAd(kind);
      h.last().ok("ready");
      expect([h.ns[flag], h.g[timer]]).toEqual([false, 0]);
      h.clock.advance(60000);
      expect(h.sent().filter((s) => s === `load ${kind}`)).toHaveLength(2);
    });
  });

  it.each(kinds)(
    "a %s load found not initialised initialises the kind on its retry tick, so a plugin that always says so is asked a few times a minute",
    (kind) => {
      const h = glue(ready);
      h.g.loadAd(kind);
      h.last().fail("not initialised");
      h.clock.advance(14999);
      expect(h.sent()).toEqual([`load ${kind}`]);
      h.clock.advance(1);
      expect(h.sent()).toEqual([`load ${kind}`, `init init${kind}`]);
      // Each initialisation loads the kind, whose load fails so again: one more wait each time.
      let answered = 1;
      // Request 0 has its answer already. The inner loop runs until no request is open, as
      // answering an initialisation sends a load within the same step. Initialisations go out at
      // 15, 30, 45, 60 and 75 s; the first load and the four that follow answered initialisations
      // complete the five pairs. The last initialisation comes on the final step and stays
      // unanswered.
      for (let t = 0; t < 60000; t += 1000) {
        while (answered < h.requests.length) {
          const r = h.requests[answered++];
          if (r.op === "init") r.ok(kind === "reward" ? "initReward" : "initInterstitial");
          else r.fail("not initialised");
        }
        h.clock.advance(1000);
      }
      const cycle = [`load ${kind}`, `init init${kind}`];
      expect(h.sent()).toEqual([...cycle, ...cycle, ...cycle, ...cycle, ...cycle]);
    },
  );

  it("logs a rewarded load failure it does not know", () => {
    const h = glue(ready);
    h.g.loadAd("reward");
    h.last().fail("server on fire");
    expect(h.env.log).toHaveBeenCalled();
  });

  it.each([
    ["closed", "ok", { may: true, unpaused: 1, cover: 1, sent: [] }],
    ["shown", "ok", { may: false, unpaused: 0, cover: 0, sent: [] }],
    ["null adtype", "fail", { may: true, unpaused: 0, cover: 0, sent: [] }],
    ["not initialised", "fail", { may: true, unpaused: 0, cover: 0, sent: ["init initinterstitial"] }],
    ["not loaded", "fail", { may: false, unpaused: 0, cover: 0, sent: ["load interstitial"] }],
  ] as const)("an interstitial show answered %j (%s)", (text, path, after) => {
    // The flag starts false, so that a true afterwards must come from the answer. For "not loaded"
    // it ends false, with a new load on its way.
    const h = glue({ ...ready, canIniterstitialLoad: false });
    const callUnpause = vi.fn();
    h.ns.callUnpause = callUnpause;
    h.g.showAd("interstitial");
    const show = h.last();
    h.requests.length = 0;
    show[path](text);
    expect(h.ns.isAdPlaying).toBe(false);
    expect([
      h.ns.canIniterstitialLoad,
      callUnpause.mock.calls.length,
      h.env.showBlackPatch.mock.calls.length,
    ]).toEqual([after.may, after.unpaused, after.cover]);
    expect(h.sent()).toEqual(after.sent);
  });

  it.each([
    ["closed", "ok", { may: true, sent: [], later: ["load reward"] }],
    ["null adtype", "fail", { may: false, sent: [], later: [] }],
    ["not initialised", "fail", { may: false, sent: ["init initreward"], later: [] }],
    ["not loaded", "fail", { may: false, sent: ["load reward"], later: [] }],
  ] as const)("a rewarded show answered %j (%s)", (text, path, after) => {
    const h = glue({ ...ready, canRewardLoad: false });
    h.g.showAd("reward");
    const show = h.last();
    h.requests.length = 0;
    show[path](text);
    expect([h.ns.isAdPlaying, h.ns.canRewardLoad, h.sent()]).toEqual([false, after.may, after.sent]);
    // Only a closed ad has something to come: its next load goes out 20 s after it closed. The
    // failures leave `later` empty, so no 15 s retry sends a load in that time either.
    h.clock.advance(19999);
    expect(h.sent()).toEqual(after.sent);
    h.clock.advance(1);
    expect(h.sent()).toEqual([...after.sent, ...after.later]);
    expect(h.env.setMasterVolume).not.toHaveBeenCalled();
  });

  // An empty list means the glue did not touch the volume at all; with `lockGame` set to 1 or
  // `active` false it sets the near-silent 0.0001 when the ad closes.
  it.each([
    ["in landscape, in front", { lockGame: null, active: true }, []],
    ["in portrait", { lockGame: 1, active: true }, [0.0001]],
    ["in the background", { lockGame: null, active: false }, [0.0001]],
  ] as const)(
    "a closed interstitial %s lets the sound come back only as a resume would",
    (_, state, volumes) => {
      const h = glue({ ...ready, ...state });
      h.g.showAd("interstitial");
      h.last().ok("closed");
      expect(h.env.setMasterVolume.mock.calls.map((c) => c[0])).toEqual(volumes);
    },
  );
});

describe("a shown ad that never answers", () => {
  it.each([
    ["interstitial", { unpaused: 1, cover: [[1]], may: "canIniterstitialLoad", later: [] }],
    ["reward", { unpaused: 0, cover: [], may: "canRewardLoad", later: ["load reward"] }],
  ] as const)("counts as closed after two minutes: %s", (kind, after) => {
    const h = glue({ ...ready, canIniterstitialLoad: false, canRewardLoad: false, Paused: true });
    const callUnpause = vi.fn();
    h.ns.callUnpause = callUnpause;
    h.g.showAd(kind);
    const show = h.last();
    h.clock.advance(119999);
    expect(h.ns.isAdPlaying).toBe(true);
    h.clock.advance(1);
    expect([h.ns.isAdPlaying, h.ns[after.may], callUnpause.mock.calls.length]).toEqual([
      false,
      true,
      after.unpaused,
    ]);
    expect(h.env.showBlackPatch.mock.calls).toEqual(after.cover);
    expect(h.env.log).toHaveBeenCalled();

    // An answer that comes after all is dropped: it must not end a later ad's show.
    h.g.showAd(kind);
    show.ok("closed");
    expect(h.ns.isAdPlaying).toBe(true);
    h.requests.length = 0;
    // Reaches the load due 20 s after the limit closed the first rewarded ad. It goes out although
    // the second ad is playing, unlike the retries, which skip their tick then.
    h.clock.advance(20000);
    expect(h.sent()).toEqual(after.later);
  });

  it("is not closed again by the limit once it has answered", () => {
    const h = glue(ready);
    const callUnpause = vi.fn();
    h.ns.callUnpause = callUnpause;
    h.g.showAd("interstitial");
    h.last().ok("closed");
    // The second show starts at 1,000 ms, so the two limits would fall at 120,000 and 121,000; the
    // check comes between them, at 120,500.
    h.clock.advance(1000);
    h.g.showAd("interstitial");
    // Past the first show's limit, inside the second's.
    h.clock.advance(119500);
    expect([h.ns.isAdPlaying, callUnpause.mock.calls.length]).toEqual([true, 1]);
  });
});

describe("load retries", () => {
  it("keep one timer per kind; each failure restarts its 15 s count", () => {
    const h = glue(ready);
    h.g.loadAd("interstitial");
    h.last().fail("no offers");
    h.clock.advance(5000);
    // Fails the same load again at 5 s, which moves the retry from 15 s to 20 s: still one load at
    // 19,999 ms and two at 20,000. A timer left over from the first failure would have fired at
    // 15,000.
    h.last().fail("no offers");
    const loads = () => h.sent().filter((s) => s === "load interstitial").length;
    h.clock.advance(14999);
    expect(loads()).toBe(1);
    h.clock.advance(1);
    expect(loads()).toBe(2);
  });

  it("skip while paused, while an ad plays, and (interstitial) without a connection", () => {
    const h = glue(ready);
    h.g.loadAd("interstitial");
    h.last().fail("failed");
    const loads = () => h.sent().filter((s) => s === "load interstitial").length;
    for (const [state, online] of [
      [{ Paused: true }, true],
      [{ Paused: false, isAdPlaying: true }, true],
      [{ isAdPlaying: false }, false],
    ] as const) {
      // The states build on each other: each pass clears the block before it, so one reason at a
      // time holds the load back. A skipped tick keeps the timer going, and the fourth, at 60 s,
      // sends the load.
      Object.assign(h.ns, state);
      h.setOnline(online);
      h.clock.advance(15000);
    }
    expect(loads()).toBe(1);
    h.setOnline(true);
    h.clock.advance(15000);
    expect(loads()).toBe(2);
  });

  it("start no rewarded retry when the failure comes without a connection", () => {
    const h = glue(ready);
    h.setOnline(false);
    h.g.loadAd("reward");
    h.last().fail("failed");
    // The connection counts at the moment of failure: with no timer started, being online again
    // for 60 s brings no load.
    expect(h.g.rewardTimer).toBe(0);
    h.setOnline(true);
    h.clock.advance(60000);
    expect(h.sent()).toEqual(["load reward"]);
  });
});
