/*
 * Drives the app's lifecycle handlers and reads what they do to the namespace, the master volume
 * and the ads. The helper wires them to a bridge over a fake window and to a clock that moves only
 * when a test advances it, so waits can be checked to the millisecond. Apart from ready, which
 * goes through the bridge, the tests call the handlers directly.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserBridge } from "../../platform/device/BrowserBridge";
import { GameClock } from "../../platform/ticker/GameClock";
import { createLifecycle } from "../../www/app";
import { createNamespace } from "../../www/namespace";

/** A bridge whose pause, resume and online events the test raises; a clock for the host's waits. */
function lifecycle(deviceInfo: "present" | "absent" = "present") {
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
  const life = createLifecycle({ ns, bridge, ads, setMasterVolume: (v) => volumes.push(v), timers: clock });
  return { ns, bridge, clock, volumes, ads, life };
}

describe("the lifecycle", () => {
  it.each([
    ["present", 0],
    ["absent", 1000],
  ] as const)("with device information %s, initialises the ads %i ms after ready", async (info, ms) => {
    const l = lifecycle(info);
    l.bridge.onReady(l.life.onReady);
    // Lets a ready call that comes as a microtask run before the clock moves, or its wait would
    // begin too late.
    await Promise.resolve();
    l.clock.advance(Math.max(0, ms - 1));
    // A zero wait may already have run on the advance by 0, so only the 1000 ms case checks that
    // nothing came early, at 999.
    if (ms > 0) expect(l.ads.initiatePlugin).not.toHaveBeenCalled();
    l.clock.advance(1);
    expect(l.ads.initiatePlugin).toHaveBeenCalledWith("kidozSDK");
  });

  it("ignores pause and resume before loading has completed", () => {
    const l = lifecycle();
    l.life.onPause();
    l.life.onResume();
    l.clock.advance(1000);
    expect([l.volumes, l.ns.active]).toEqual([[], true]);
  });

  it("mutes on pause and pauses the game in landscape; resume leaves a paused game muted", () => {
    const l = lifecycle();
    Object.assign(l.ns, { gameStarted: true, gameMode: "landscape" });
    l.ns.callPause = () => {
      l.ns.Paused = true;
    };
    l.life.onPause();
    expect([l.volumes, l.ns.active, l.ns.Paused]).toEqual([[0.0001], false, true]);
    l.life.onResume();
    // With device information a resume needs no more than a step of 0 ms; without it, the cases
    // below wait 500.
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
    // `state` is assigned last and so overrides the landscape defaults. `callPause` is a bare mock
    // that leaves `Paused` alone, so the resume finds a game that is not paused.
    Object.assign(l.ns, { gameStarted: true, gameMode: "landscape", callPause }, state);
    l.life.onPause();
    l.life.onResume();
    l.clock.advance(499);
    expect(l.ns.active).toBe(false);
    l.clock.advance(1);
    expect(l.volumes).toEqual(volumes);
    expect(callPause).toHaveBeenCalledTimes(pauses);
  });

  it("cancels a resume still waiting when a pause comes, so the sound stays off", () => {
    const l = lifecycle("absent");
    Object.assign(l.ns, { gameStarted: true, gameMode: "portrait" });
    l.life.onPause();
    l.life.onResume();
    // The first resume is due at 500 ms and the second pause comes at 200, so the 1000 ms after it
    // run well past the moment the old resume would have acted.
    l.clock.advance(200);
    l.life.onPause();
    l.clock.advance(1000);
    expect([l.volumes, l.ns.active]).toEqual([[0.0001, 0.0001], false]);
    l.life.onResume();
    l.clock.advance(500);
    expect([l.volumes.at(-1), l.ns.active]).toEqual([1, true]);
  });

  it("online re-initialises a network that is not initialised, else loads a rewarded ad 5 s later", () => {
    const l = lifecycle();
    l.life.onOnline();
    expect(l.ads.initiatePlugin).toHaveBeenCalledTimes(1);
    Object.assign(l.ns, { isSDK: true, canRewardLoad: false });
    l.life.onOnline();
    // Twice the 5 s wait, so a load started in spite of the closed flag would have come by now.
    l.clock.advance(10000);
    expect(l.ads.loadAd).not.toHaveBeenCalled();
    l.ns.canRewardLoad = true;
    l.life.onOnline();
    l.clock.advance(4999);
    expect(l.ads.loadAd).not.toHaveBeenCalled();
    l.clock.advance(1);
    expect(l.ads.loadAd).toHaveBeenCalledWith("reward");
  });
});
