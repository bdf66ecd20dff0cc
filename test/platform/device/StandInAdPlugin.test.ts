import { describe, expect, it } from "vitest";
import {
  type AdOperation,
  adInitFailures,
  adLoadFailures,
  adShowFailures,
} from "../../../platform/device/adPluginTexts";
import { StandInAdPlugin, type StandInAdPluginOptions } from "../../../platform/device/StandInAdPlugin";
import { standInAdConfig } from "../../../platform/device/standInAdConfig";
import { standInOptions } from "../../../platform/device/standInOptions";
import { FakeTimer } from "./fakes";

/** A plugin on a fake timer, and a log that each answer writes to as "path:text@time". */
function setup(options: Partial<StandInAdPluginOptions> = {}) {
  const timer = new FakeTimer();
  const plugin = new StandInAdPlugin({ timer, ...options });
  const log: string[] = [];
  // Passes a request on with both callbacks, so the log tells which path an answer took and the
  // fake time at which it came.
  const send = (operation: AdOperation, text: string) =>
    plugin[operation](
      text,
      (answer) => log.push(`success:${answer}@${timer.now}`),
      (answer) => log.push(`failure:${answer}@${timer.now}`),
    );
  return { timer, plugin, log, send };
}

const { initDelayMs, loadDelayMs, showDelayMs, showFailureDelayMs } = standInAdConfig;

describe("StandInAdPlugin default answers", () => {
  // Texts are matched with their case: "initKidozSDK" and "Reward" fail where "initkidozSDK" and
  // "reward" succeed. Failed shows have a delay of their own.
  it.each<[AdOperation, string, string, number]>([
    ["init", "initkidozSDK", "success:sdk initialized", initDelayMs],
    ["init", "initinterstitial", "success:initInterstitial", initDelayMs],
    ["init", "initreward", "success:initReward", initDelayMs],
    ["init", "initKidozSDK", "failure:Init SDK Errror", initDelayMs],
    ["load", "interstitial", "success:ready", loadDelayMs],
    ["load", "reward", "success:ready", loadDelayMs],
    ["load", "", "failure:null adtype", loadDelayMs],
    ["load", "banner", "failure:invalid adtype", loadDelayMs],
    ["show", "interstitial", "success:closed", showDelayMs],
    ["show", "reward", "success:closed", showDelayMs],
    ["show", "", "failure:null adtype", showFailureDelayMs],
    ["show", "Reward", "failure:invalid adtype", showFailureDelayMs],
  ])("%s %j answers %s, once, after its delay", (operation, text, answer, delay) => {
    const { timer, log, send } = setup();
    send(operation, text);
    expect(log).toEqual([]); // never in the request's own turn
    // One millisecond short of the delay nothing may have come; the next one must bring the
    // answer.
    timer.advance(delay - 1);
    expect(log).toEqual([]);
    timer.advance(1);
    expect(log).toEqual([`${answer}@${delay}`]);
    // A further minute would bring out a repeated answer, and the pending count then shows that no
    // timer is left behind.
    timer.advance(60_000);
    expect(log).toHaveLength(1);
    expect(timer.pending).toBe(0);
  });
});

describe("StandInAdPlugin scripted answers", () => {
  // Pairs each known failure text with a request that would succeed by default, so a failure in
  // the log can come only from the script.
  const failures = [
    ...adInitFailures.map((text) => ["init", "initkidozSDK", text] as const),
    ...adLoadFailures.map((text) => ["load", "reward", text] as const),
    ...adShowFailures.map((text) => ["show", "interstitial", text] as const),
  ];

  it.each(failures)("%s %s scripted %j answers it through the failure path", (operation, text, failure) => {
    const { timer, log, send, plugin } = setup();
    plugin.queue(operation, failure);
    send(operation, text);
    // One wait serves all three operations, since by showDelayMs each scripted failure has been
    // answered.
    timer.advance(showDelayMs);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(new RegExp(`^failure:${failure}@`));
  });

  it("answers queued texts in order, then falls back to the defaults", () => {
    const { timer, log, send, plugin } = setup();
    // A bare text takes the operation's usual delay, while an object may set its own delay or
    // force the path: "odd" is sent as a success because of via.
    plugin.queue("load", "no offers", { text: "ready", delayMs: 10 }, { text: "odd", via: "success" });
    for (let i = 0; i < 4; i++) send("load", "reward");
    timer.advance(loadDelayMs);
    // All four requests are made at time 0 and take the queue in order, but the second has a delay
    // of 10 and so is logged first. The fourth finds the queue empty and gets the default.
    expect(log).toEqual([
      "success:ready@10",
      `failure:no offers@${loadDelayMs}`,
      `success:odd@${loadDelayMs}`,
      `success:ready@${loadDelayMs}`,
    ]);
  });

  it("never answers a request scripted 'never', and logs it unanswered", () => {
    // "never" is tried from both sources: init gets it from the switch, show from the queue.
    const { timer, log, send, plugin } = setup(standInSwitches("?adInit=never"));
    plugin.queue("show", "never");
    send("init", "initkidozSDK");
    send("show", "reward");
    timer.advance(3_600_000);
    expect(log).toEqual([]);
    // An unanswered request schedules nothing at all, rather than a timer that ends without an
    // answer.
    expect(timer.pending).toBe(0);
    expect(plugin.requests).toEqual([
      { operation: "init", text: "initkidozSDK", answer: null },
      { operation: "show", text: "reward", answer: null },
    ]);
  });

  it("logs every request with its answer once given", () => {
    const { timer, send, plugin } = setup();
    plugin.queue("show", "not loaded");
    send("init", "initkidozSDK");
    send("load", "interstitial");
    send("show", "reward");
    // Requests are listed as soon as they are made, with null standing in until the answer is
    // given.
    expect(plugin.requests.map((r) => r.answer)).toEqual([null, null, null]);
    timer.advance(showDelayMs);
    expect(plugin.requests).toEqual([
      { operation: "init", text: "initkidozSDK", answer: { via: "success", text: "sdk initialized" } },
      { operation: "load", text: "interstitial", answer: { via: "success", text: "ready" } },
      { operation: "show", text: "reward", answer: { via: "failure", text: "not loaded" } },
    ]);
  });
});

/** The answer switches of a query string, as the page passes them to the plugin. */
function standInSwitches(search: string): Partial<StandInAdPluginOptions> {
  // Takes over just the answers and the repeat setting, so that setup still supplies the timer.
  const { answers, repeat } = standInOptions(search);
  return { answers, repeat };
}

describe("StandInAdPlugin query-string switches", () => {
  it("answers the first request of an operation with the switch's text, later ones by default", () => {
    const { timer, log, send } = setup(standInSwitches("?adInit=Init%20SDK%20Errror&adLoad=failed"));
    send("init", "initkidozSDK");
    send("init", "initkidozSDK");
    send("load", "reward");
    send("load", "reward");
    timer.advance(loadDelayMs);
    // Each switch is used up by its operation's first request: the second init and the second load
    // succeed.
    expect(log).toEqual([
      `failure:Init SDK Errror@${initDelayMs}`,
      `success:sdk initialized@${initDelayMs}`,
      `failure:failed@${loadDelayMs}`,
      `success:ready@${loadDelayMs}`,
    ]);
  });

  it("holds for every request with adRepeat=always, and a test's queue still comes first", () => {
    const { timer, log, send, plugin } = setup(standInSwitches("?adShow=not%20loaded&adRepeat=always"));
    plugin.queue("show", "closed");
    for (let i = 0; i < 3; i++) send("show", "reward");
    timer.advance(showDelayMs);
    // The queued "closed" goes to the first request but is logged last, because a failed show
    // answers sooner than a shown ad closes.
    expect(log).toEqual([
      `failure:not loaded@${showFailureDelayMs}`,
      `failure:not loaded@${showFailureDelayMs}`,
      `success:closed@${showDelayMs}`,
    ]);
  });
});

describe("StandInAdPlugin shown ads", () => {
  it("pauses the page as the ad appears and resumes it before answering 'closed'", () => {
    const timer = new FakeTimer();
    const log: string[] = [];
    // Built without setup, because the lifecycle events must go into the same log as the answers
    // to show their order.
    const plugin = new StandInAdPlugin({
      timer,
      lifecycle: { trigger: (e) => log.push(`${e}@${timer.now}`) },
    });
    plugin.show(
      "interstitial",
      (answer) => log.push(`success:${answer}@${timer.now}`),
      (answer) => log.push(`failure:${answer}@${timer.now}`),
    );
    expect(log).toEqual([]);
    // Advancing by 0 runs what is due now without moving time: the ad appears in a later turn than
    // the request, at time 0.
    timer.advance(0);
    expect(log).toEqual(["pause@0"]);
    timer.advance(showDelayMs);
    // Resume and the answer share one time, so their order in the log matters: the page runs again
    // before it hears that the ad closed.
    expect(log).toEqual(["pause@0", `resume@${showDelayMs}`, `success:closed@${showDelayMs}`]);
  });

  it("does not pause the page for a show that fails", () => {
    const events: string[] = [];
    const { timer, log, send, plugin } = setup({ lifecycle: { trigger: (e) => events.push(e) } });
    plugin.queue("show", "not loaded");
    send("show", "reward");
    timer.advance(showDelayMs);
    expect(events).toEqual([]);
    expect(log).toEqual([`failure:not loaded@${showFailureDelayMs}`]);
  });

  it("waits for the presented ad to be closed, however long, and answers once", () => {
    let close: (() => void) | null = null;
    const shown: string[] = [];
    const { timer, log, send } = setup({
      // With present given, the ad ends when done is called and not after showDelayMs; the test
      // keeps done in close to decide that moment.
      present: (kind, done) => {
        shown.push(kind);
        close = done;
      },
    });
    send("show", "reward");
    timer.advance(10 * showDelayMs);
    expect(shown).toEqual(["reward"]);
    expect(log).toEqual([]);
    close!();
    // Closing twice must still give one answer.
    close!();
    // Even after closing, the answer waits for a timer task, which this runs.
    timer.advance(0);
    expect(log).toEqual([`success:closed@${10 * showDelayMs}`]);
  });
});
