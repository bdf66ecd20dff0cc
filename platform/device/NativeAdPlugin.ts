import type { AdCallback, AdPlugin } from "./AdPlugin";
import type { AdOperation } from "./adPluginTexts";
import type { DeviceTimer } from "./DeviceTimer";

/** The failure text a request answers with when the shell's plugin is missing or throws. */
const unavailable: { readonly [op in AdOperation]: string } = {
  init: "Init SDK Errror",
  load: "not initialised",
  show: "not initialised",
};

/**
 * The shell's ad plugin: an object with `init`, `load` and `show`, each called with the request
 * text, a success callback and a failure callback. The object is looked up at each request, as
 * the shell may publish it only shortly before its ready event. The adapter holds the plugin to
 * its promise: the first answer of a request counts and later ones are dropped, a missing plugin
 * or a throw answers through the failure path, and every answer is passed on as a task of its
 * own on `timer`. A plugin that answers during the call, or in a microtask after it, would
 * otherwise run the page's next request and its answer in one unbroken chain: with a plugin that
 * keeps failing, that chain never yields and the page stops drawing.
 */
export class NativeAdPlugin implements AdPlugin {
  private readonly find: () => unknown;
  private readonly timer: DeviceTimer;

  constructor(find: () => unknown, timer: DeviceTimer) {
    this.find = find;
    this.timer = timer;
  }

  init(message: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.call("init", message, onSuccess, onFailure);
  }

  load(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.call("load", kind, onSuccess, onFailure);
  }

  show(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.call("show", kind, onSuccess, onFailure);
  }

  private call(operation: AdOperation, text: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    let answered = false;
    const answerWith =
      (callback: AdCallback) =>
      (value?: unknown): void => {
        if (answered) return;
        answered = true;
        const answer = value == null ? "" : String(value);
        this.timer.setTimeout(() => callback(answer), 0);
      };
    const succeed = answerWith(onSuccess);
    const fail = answerWith(onFailure);
    try {
      const plugin = this.find();
      const fn: unknown =
        typeof plugin === "object" && plugin !== null ? Reflect.get(plugin, operation) : null;
      if (typeof fn === "function") fn.call(plugin, text, succeed, fail);
      else fail(unavailable[operation]);
    } catch (error) {
      console.error(`device: the ad plugin's ${operation} failed`, error);
      fail(unavailable[operation]);
    }
  }
}
