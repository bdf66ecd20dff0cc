/*
 * Pins down how the browser's bridge turns window and document events into the phone's events, all
 * on a fake window that the tests drive by hand. Its ready event behaves as a kept event: handlers
 * waiting for it run as it fires, later ones in a later turn, and each once. Because of that
 * split, the tests look at the log both right after an event and again after settle has let queued
 * calls run.
 */
import { describe, expect, it } from "vitest";
import { BrowserBridge } from "../../../platform/device/BrowserBridge";
import type { PhoneEvent } from "../../../platform/device/PhoneBridge";
import { phoneEvents } from "../../../platform/device/PhoneBridge";
import { FakeWindow, settle } from "./fakes";

/** A bridge on a fake window whose every event, and every ready call, writes to one log. */
function setup(options: { readyState?: string } = {}) {
  const win = new FakeWindow();
  // Set before the bridge is built, so that the bridge finds a page that has already loaded.
  if (options.readyState) win.document.readyState = options.readyState;
  const bridge = new BrowserBridge({ window: win });
  const log: string[] = [];
  for (const event of phoneEvents) bridge.on(event, () => log.push(event));
  return { win, bridge, log };
}

describe("BrowserBridge ready", () => {
  it("calls a handler registered before page load once, in the load event's turn", async () => {
    const { win, bridge, log } = setup();
    bridge.onReady(() => log.push("ready"));
    await settle();
    expect(log).toEqual([]);
    win.dispatch("load");
    // There is no settle between the event and this check, so the handler must have run
    // synchronously.
    expect(log).toEqual(["ready"]);
    win.dispatch("load");
    bridge.trigger("ready");
    // Gives a wrongly queued second call the chance to show itself before the log is checked
    // again.
    await settle();
    expect(log).toEqual(["ready"]);
  });

  it("keeps the event: a handler registered after it fired is called once, in a later turn", async () => {
    const { win, bridge, log } = setup();
    win.dispatch("load");
    expect(bridge.isReady).toBe(true);
    const late = () => log.push("late");
    bridge.onReady(late);
    bridge.onReady(late); // the same handler again before it ran: still one call
    // Even though the bridge is already ready, onReady must return before the handler runs, so
    // callers can finish their own set-up first.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(["late"]);
    bridge.trigger("ready");
    win.dispatch("load");
    await settle();
    expect(log).toEqual(["late"]);
  });

  it("is ready at once when the page had already loaded", async () => {
    const { bridge, log } = setup({ readyState: "complete" });
    expect(bridge.isReady).toBe(true);
    bridge.onReady(() => log.push("ready"));
    await settle();
    expect(log).toEqual(["ready"]);
  });

  it("lets a handler withdraw itself, even when its late call is already queued", async () => {
    const { win, bridge, log } = setup();
    win.dispatch("load");
    const handler = () => log.push("ready");
    bridge.onReady(handler);
    // The late call is queued by now, so removal has to be honoured when that call comes up, not
    // just when it is registered.
    bridge.offReady(handler);
    await settle();
    expect(log).toEqual([]);
  });

  it("waits for trigger('ready') when it is not to become ready at load", () => {
    const win = new FakeWindow();
    const bridge = new BrowserBridge({ window: win, readyAtLoad: false });
    const log: string[] = [];
    bridge.onReady(() => log.push("ready"));
    // With readyAtLoad off, the load event must leave the handler waiting; the later trigger then
    // calls it synchronously.
    win.dispatch("load");
    expect(log).toEqual([]);
    bridge.trigger("ready");
    expect(log).toEqual(["ready"]);
  });
});

describe("BrowserBridge lifecycle and network events", () => {
  it("maps page visibility to pause and resume, and the window's events to online and offline", () => {
    const { win, bridge, log } = setup();
    win.document.setVisibility("hidden");
    win.document.setVisibility("visible");
    win.dispatch("offline");
    win.dispatch("online");
    win.document.visibilityState = "prerender"; // neither hidden nor visible: no event
    win.dispatch("visibilitychange");
    // trigger reaches the same handlers as the browser's own events, which is why the log ends
    // with a second pause and resume.
    bridge.trigger("pause");
    bridge.trigger("resume");
    expect(log).toEqual(["pause", "resume", "offline", "online", "pause", "resume"]);
  });

  it("stops calling a handler once it is removed, also within the same event", () => {
    const win = new FakeWindow();
    const bridge = new BrowserBridge({ window: win });
    const log: PhoneEvent[] = [];
    const second = () => log.push("pause");
    // Registered first, so it runs first and removes the second handler while the same pause event
    // is still being delivered.
    bridge.on("pause", () => bridge.off("pause", second));
    bridge.on("pause", second);
    win.document.setVisibility("hidden");
    expect(log).toEqual([]);
  });

  // An override wins over onLine in both directions; without one, true reads as wifi and false as
  // none.
  it.each([
    { onLine: true, override: null, expected: "wifi" },
    { onLine: false, override: null, expected: "none" },
    { onLine: true, override: "none", expected: "none" },
    { onLine: false, override: "4g", expected: "4g" },
  ])(
    "connection type with onLine $onLine and override $override is $expected",
    ({ onLine, override, expected }) => {
      const win = new FakeWindow();
      win.navigator.onLine = onLine;
      const bridge = new BrowserBridge({ window: win, connectionType: override });
      expect(bridge.connectionType()).toBe(expected);
      // Null clears the override while the bridge is in use, and the answer follows onLine again.
      bridge.setConnectionType(null);
      expect(bridge.connectionType()).toBe(onLine ? "wifi" : "none");
    },
  );

  it("offers device information unless told it is absent", () => {
    const win = new FakeWindow();
    expect(new BrowserBridge({ window: win }).deviceInfo).not.toBeNull();
    expect(new BrowserBridge({ window: win, deviceInfo: "absent" }).deviceInfo).toBeNull();
  });
});
