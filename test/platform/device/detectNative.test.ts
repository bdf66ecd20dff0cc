/*
 * Checks what detectNative makes of a window: a bridge when the phone shell is there, and a
 * wrapper around the native ad plugin. The wrapper looks the plugin up at the time of each
 * request, so several tests add it after detection. Every answer is passed on through the given
 * timer, never inside the request itself, and one request gets at most one answer. The tests
 * therefore check the log before and after advancing the fake timer.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdCallback } from "../../../platform/device/AdPlugin";
import { detectNative } from "../../../platform/device/detectNative";
import { phoneEvents } from "../../../platform/device/PhoneBridge";
import { FakeTarget, FakeTimer, settle } from "./fakes";

type NativeCall = (
  text: string,
  success: (answer?: unknown) => void,
  failure: (answer?: unknown) => void,
) => void;

/** A web view of the phone shell: its document events, its globals and a scriptable native plugin. */
function shellWindow(globals: Record<string, unknown> = {}) {
  // The cordova global sets this window apart from the plain one in the first test, for which
  // neither bridge nor plugin is found. The globals are spread last, so a test can add to the
  // defaults or replace them.
  return { document: new FakeTarget(), navigator: {} as Record<string, unknown>, cordova: {}, ...globals };
}

function recorder() {
  const log: string[] = [];
  const ok: AdCallback = (t) => log.push(`success:${t}`);
  const fail: AdCallback = (t) => log.push(`failure:${t}`);
  return { log, ok, fail };
}

describe("detectNative", () => {
  it("finds nothing in a plain browser window", () => {
    expect(detectNative({ document: new FakeTarget(), navigator: {} }, new FakeTimer())).toEqual({
      bridge: null,
      adPlugin: null,
    });
  });

  it("wraps the shell's document events into the bridge, keeping the ready event", async () => {
    const win = shellWindow();
    const { bridge } = detectNative(win, new FakeTimer());
    const log: string[] = [];
    for (const event of phoneEvents) bridge!.on(event, () => log.push(event));
    // The ready event fires before any ready handler is registered. The handler still gets its
    // call, but in a later turn, which is why "ready" comes after the four events dispatched
    // meanwhile.
    win.document.dispatch("deviceready");
    bridge!.onReady(() => log.push("ready"));
    for (const event of ["pause", "resume", "offline", "online"]) win.document.dispatch(event);
    await settle();
    expect(log).toEqual(["pause", "resume", "offline", "online", "ready"]);
  });

  // A connection type is used where the navigator has one; failing that, onLine false gives none,
  // and an empty navigator gives unknown.
  it.each([
    { navigator: { connection: { type: "wifi" } }, expected: "wifi" },
    { navigator: { connection: { type: "none" } }, expected: "none" },
    { navigator: { onLine: false }, expected: "none" },
    { navigator: {}, expected: "unknown" },
  ])("reports connection type $expected from $navigator", ({ navigator, expected }) => {
    const win = { ...shellWindow(), navigator };
    expect(detectNative(win, new FakeTimer()).bridge!.connectionType()).toBe(expected);
  });

  it("reads the device information when asked, as the shell fills it in late", () => {
    const win = shellWindow();
    const { bridge } = detectNative(win, new FakeTimer());
    // Nothing has been filled in yet, so the answer is null; the same bridge must give the real
    // value after the assignment, without a new detection.
    expect(bridge!.deviceInfo).toBeNull();
    Object.assign(win, { device: { platform: "Android" } });
    expect(bridge!.deviceInfo).toEqual({ platform: "Android" });
  });

  it("passes requests to the plugin found at answer time and holds it to one later answer", () => {
    const calls: string[] = [];
    const pending: (() => void)[] = [];
    const load: NativeCall = (text, success, failure) => {
      calls.push(`load ${text}`);
      success("ready"); // answered during the call: passed on in a later task
      failure("failed"); // a second answer: dropped
    };
    const show: NativeCall = (text, success) => {
      calls.push(`show ${text}`);
      // Keeps two answers back, so the test can give them after show has returned and see that the
      // second is dropped.
      pending.push(
        () => success("closed"),
        () => success("closed"),
      );
    };
    const win = shellWindow();
    const timer = new FakeTimer();
    const { adPlugin } = detectNative(win, timer);
    // Added after detection: the wrapper already exists and has to find the plugin when load is
    // called.
    Object.assign(win, { adPlugin: { load, show } });
    const { log, ok, fail } = recorder();

    adPlugin!.load("reward", ok, fail);
    expect(log).toEqual([]);
    timer.advance(0);
    adPlugin!.show("reward", ok, fail);
    for (const answer of pending) answer();
    // Both answers to show have been given, yet neither is in the log: answers that come late also
    // wait for a timer task.
    expect(log).toEqual(["success:ready"]);
    timer.advance(0);
    expect(calls).toEqual(["load reward", "show reward"]);
    expect(log).toEqual(["success:ready", "success:closed"]);
  });

  it("answers through the failure path when the plugin is missing or throws", () => {
    const win = shellWindow();
    const timer = new FakeTimer();
    const { adPlugin } = detectNative(win, timer);
    const { log, ok, fail } = recorder();
    // No plugin exists at this point, so the request fails as init does, with its own text.
    adPlugin!.init("initkidozSDK", ok, fail);
    Object.assign(win, {
      adPlugin: {
        // This plugin has a show that throws and no load at all, which covers the two other ways
        // for a request to fail.
        show: () => {
          throw new Error("no activity");
        },
      },
    });
    // Keeps the expected error out of the test output and counts it.
    const report = vi.spyOn(console, "error").mockImplementation(() => {});
    adPlugin!.show("interstitial", ok, fail);
    adPlugin!.load("interstitial", ok, fail);
    // Only the throw is reported to the console; a missing plugin or a missing method goes to the
    // failure path silently.
    expect(report).toHaveBeenCalledOnce();
    report.mockRestore();
    expect(log).toEqual([]);
    timer.advance(0);
    expect(log).toEqual(["failure:Init SDK Errror", "failure:not initialised", "failure:not initialised"]);
  });

  it("never answers inside the request's own microtasks, so a plugin that keeps failing cannot starve the page", async () => {
    // Each failure asks again at once, as a re-initialisation does: the chain must wait for a task.
    let calls = 0;
    const eager: NativeCall = (_text, _success, failure) => {
      calls++;
      failure("not initialised");
    };
    // Answers after the call has returned but still within the same task's microtasks, the case
    // that a check for synchronous answers would miss.
    const late: NativeCall = (_text, _success, failure) => {
      calls++;
      queueMicrotask(() => failure("not initialised"));
    };
    for (const load of [eager, late]) {
      calls = 0;
      const tasks: (() => void)[] = [];
      const win = shellWindow({ adPlugin: { load } });
      // This timer just collects its tasks, so nothing goes on until the test runs one by hand.
      const { adPlugin } = detectNative(win, { setTimeout: (fn) => tasks.push(fn) });
      // Capped, so that a regression fails the test instead of hanging it.
      const again = () => calls < 10 && adPlugin!.load("reward", again, again);
      again();
      await settle();
      // However the plugin answers, one request leads to one call and one waiting task; settling
      // the microtasks must not set off a second call.
      expect([calls, tasks.length]).toEqual([1, 1]);
      // Running the one task delivers the failure, which asks again: exactly one more call and one
      // new task.
      tasks.shift()!();
      await settle();
      expect([calls, tasks.length]).toEqual([2, 1]);
    }
  });

  // Without the shell's global there is no bridge, but a plugin under the configured name is still
  // wrapped.
  it("uses a plugin object outside the shell, under the configured name", async () => {
    const init: NativeCall = (_text, success) => queueMicrotask(() => success("sdk initialized"));
    const win = { document: new FakeTarget(), navigator: {}, myAds: { init } };
    const timer = new FakeTimer();
    const found = detectNative(win, timer, { pluginGlobal: "myAds" });
    expect(found.bridge).toBeNull();
    const { log, ok, fail } = recorder();
    found.adPlugin!.init("initkidozSDK", ok, fail);
    // Both steps are needed: settle lets the plugin's microtask give its answer, and advancing the
    // timer then passes it on.
    await settle();
    timer.advance(0);
    expect(log).toEqual(["success:sdk initialized"]);
  });
});
