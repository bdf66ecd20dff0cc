/*
 * Tests the host around the game: reading the device, starting the load on the ad network's first
 * answer, and following pause, resume and online events. One helper joins the real ad glue to a
 * plugin that answers only when told to; another joins the real lifecycle and browser bridge to
 * mocked ads. Both use a fresh namespace, whose flags carry the state between the parts and are
 * set by tests to choose a case. The lifecycle's waits run on a GameClock, so seconds pass only
 * when a test advances it.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdCallback, AdPlugin } from "../../platform/device/AdPlugin";
import { BrowserBridge } from "../../platform/device/BrowserBridge";
import { GameClock } from "../../platform/ticker/GameClock";
import { createLifecycle } from "../../www/app";
import { createAdGlue } from "../../www/kidozz";
import { createNamespace } from "../../www/namespace";
import { isMobileAgent, mobileOperatingSystem, progressText } from "../../www/userAgent";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("the device from its user-agent", () => {
  it.each([
    [IPHONE, false, true, "IOS"],
    [ANDROID, false, true, "Android"],
    [DESKTOP, false, false, "windows"],
    ["something IPAD-like", false, true, "windows"],
    ["Windows Phone 8.1; Android 4.0; iPhone OS 7", true, true, "Android"],
    ["Linux; ANDROID 9; iPod touch", false, true, "IOS"],
  ])("%s (Microsoft %s): mobile %s, %s", (ua, microsoft, mobile, kind) => {
    // The two answers are checked apart because they can differ: the text with IPAD counts as
    // mobile, yet its system is reported as "windows".
    expect(isMobileAgent(ua)).toBe(mobile);
    expect(mobileOperatingSystem(ua, microsoft)).toBe(kind);
  });
});

describe("the progress text", () => {
  it.each([
    [0, "0%"],
    [0.004, "0%"],
    [0.5, "50%"],
    [0.996, "99%"],
    [1, "100%"],
  ])("%f shows %s", (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });
});

/** An ad plugin whose answers the test gives by hand. */
function manualPlugin() {
  // Each request waits here with both its callbacks, in the order of the calls, until a test picks
  // one and calls it.
  const pending: Array<{ op: string; text: string; ok: AdCallback; fail: AdCallback }> = [];
  const plugin: AdPlugin = {
    init: (text, ok, fail) => pending.push({ op: "init", text, ok, fail }),
    load: (text, ok, fail) => pending.push({ op: "load", text, ok, fail }),
    show: (text, ok, fail) => pending.push({ op: "show", text, ok, fail }),
  };
  return { plugin, pending };
}

function host() {
  const ns = createNamespace();
  const { plugin, pending } = manualPlugin();
  const loadAssets = vi.fn();
  const log = vi.fn();
  const glue = createAdGlue({ ns, plugin, loadAssets, log });
  // The spy still runs the real loadAd. It sees the glue's own calls only as long as they go
  // through the glue object, not through a local function.
  const loadAd = vi.spyOn(glue, "loadAd");
  return { ns, glue, pending, loadAssets, loadAd, log };
}

describe("the ad network's first answer", () => {
  it.each([
    ["sdk initialized", "ok", 1, true],
    ["Init SDK Errror", "fail", 1, false],
    ["busy thread", "fail", 0, false],
    ["Init SDK Error", "fail", 0, false],
  ] as const)("%j through %s loads the game %i times", (text, path, loads, sdk) => {
    const h = host();
    h.glue.initiatePlugin("kidozSDK");
    expect(h.pending[0].text).toBe("initkidozSDK");
    // The path names the callback to answer through. The failure text must match to the letter:
    // the spelling with three r's starts the load, the one with two does not.
    h.pending[0][path](text);
    expect(h.loadAssets).toHaveBeenCalledTimes(loads);
    expect(h.ns.isSDK).toBe(sdk);
  });

  it("loads the game once; a second success asks for a rewarded ad instead", () => {
    const h = host();
    // This failure already uses up the one load of the game, so both successes after it ask for a
    // rewarded ad, and isSDK still ends up true.
    h.glue.onInitSDKError("Init SDK Errror");
    h.glue.onInitSDK("sdk initialized");
    h.glue.onInitSDK("sdk initialized");
    expect(h.loadAssets).toHaveBeenCalledTimes(1);
    expect(h.loadAd.mock.calls).toEqual([["reward"], ["reward"]]);
    expect([h.ns.isSDK, h.ns.canRewardLoad, h.ns.canIniterstitialLoad]).toEqual([true, true, true]);
  });

  it("a kind's own initialisation sets only that kind's flag and loads it", () => {
    const h = host();
    h.glue.onInitSDK("initReward");
    expect([h.ns.canRewardLoad, h.ns.canIniterstitialLoad]).toEqual([true, false]);
    expect(h.loadAd.mock.calls).toEqual([["reward"]]);
    expect(h.loadAssets).not.toHaveBeenCalled();
  });
});

/** A bridge whose pause, resume and online events the test raises; a clock for the host's waits. */
function lifecycle(deviceInfo: "present" | "absent" = "present") {
  // Plain event targets take the place of window and document, so the bridge can add its listeners
  // without a browser. The document already reports itself complete.
  const win = new EventTarget() as unknown as Window & { document: unknown; navigator: unknown };
  Object.assign(win, {
    document: Object.assign(new EventTarget(), { readyState: "complete", visibilityState: "visible" }),
    navigator: { onLine: true },
  });
  const bridge = new BrowserBridge({ window: win as never, deviceInfo });
  const clock = new GameClock();
  const ns = createNamespace();
  const volumes: number[] = [];
  const ads = { initiatePlugin: vi.fn(), loadAd: vi.fn() };
  const life = createLifecycle({ ns, bridge, ads, setMasterVolume: (v) => volumes.push(v), timer: clock });
  return { ns, bridge, clock, volumes, ads, life };
}

describe("the lifecycle", () => {
  it.each([
    ["present", 0],
    ["absent", 1000],
  ] as const)("with device information %s, initialises the ads %i ms after ready", async (info, ms) => {
    const l = lifecycle(info);
    l.bridge.onReady(l.life.onReady);
    // Lets callbacks queued as microtasks run before the clock moves.
    await Promise.resolve();
    // Stops 1 ms short of the wait: 999 of 1000 when device information is absent. With no wait,
    // Math.max turns −1 into 0.
    l.clock.advance(Math.max(0, ms - 1));
    if (ms > 0) expect(l.ads.initiatePlugin).not.toHaveBeenCalled();
    l.clock.advance(1);
    expect(l.ads.initiatePlugin).toHaveBeenCalledWith("kidozSDK");
  });

  it("ignores pause and resume before loading has completed", () => {
    const l = lifecycle();
    l.life.onPause();
    l.life.onResume();
    // Time enough for a delayed change of volume to show, if there were one.
    l.clock.advance(1000);
    expect([l.volumes, l.ns.active]).toEqual([[], true]);
  });

  it("mutes on pause and pauses the game in landscape; resume leaves a paused game muted", () => {
    const l = lifecycle();
    Object.assign(l.ns, { gameStarted: true, gameMode: "landscape" });
    // Sets the flag that resume looks at; without it the game would not count as paused and the
    // sound would come back.
    l.ns.callPause = () => {
      l.ns.Paused = true;
    };
    l.life.onPause();
    expect([l.volumes, l.ns.active, l.ns.Paused]).toEqual([[0.0001], false, true]);
    l.life.onResume();
    // With device information present, resume needs no more than the timers due at once; when it
    // is absent, as in the next test, it takes 500 ms.
    l.clock.advance(0);
    expect([l.volumes, l.ns.active]).toEqual([[0.0001], true]);
  });

  it.each([
    ["sound back", {}, [0.0001, 1], 1],
    ["portrait keeps it off and does not pause", { gameMode: "portrait", lockGame: 1 }, [0.0001], 0],
    ["an ad keeps it off and does not pause", { isAdPlaying: true }, [0.0001], 0],
    ["the sound switch keeps it off", { isSound: false }, [0.0001], 1],
  ] as const)("pause then resume without a paused game: %s", (_, state, volumes, pauses) => {
    const l = lifecycle("absent");
    const callPause = vi.fn();
    // The row's state comes last, so it overrides the landscape default where it names a gameMode.
    Object.assign(l.ns, { gameStarted: true, gameMode: "landscape", callPause }, state);
    l.life.onPause();
    l.life.onResume();
    l.clock.advance(499);
    expect(l.ns.active).toBe(false);
    l.clock.advance(1);
    // In the first row pausing gives 0.0001 and resuming gives 1; in the others nothing follows
    // the mute, so the list stays at one value.
    expect(l.volumes).toEqual(volumes);
    expect(callPause).toHaveBeenCalledTimes(pauses);
  });

  it("online re-initialises a network that is not initialised, else loads a rewarded ad 5 s later", () => {
    const l = lifecycle();
    l.life.onOnline();
    expect(l.ads.initiatePlugin).toHaveBeenCalledTimes(1);
    // The network is initialised but rewarded ads may not be loaded, so going online must do
    // nothing, even after twice the 5 s wait.
    Object.assign(l.ns, { isSDK: true, canRewardLoad: false });
    l.life.onOnline();
    l.clock.advance(10000);
    expect(l.ads.loadAd).not.toHaveBeenCalled();
    l.ns.canRewardLoad = true;
    // Only the flag has changed since the last call, so the load that follows is due to it; it
    // comes at 5000 ms and not at 4999.
    l.life.onOnline();
    l.clock.advance(4999);
    expect(l.ads.loadAd).not.toHaveBeenCalled();
    l.clock.advance(1);
    expect(l.ads.loadAd).toHaveBeenCalledWith("reward");
  });
});
