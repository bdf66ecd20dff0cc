import type { AdCallback, AdPlugin } from "./AdPlugin";
import type { AdOperation } from "./adPluginTexts";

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
 * its promise: the first answer of a request counts and later ones are dropped, an answer given
 * during the call itself is passed on in a later turn, and a missing plugin or a throw answers
 * through the failure path.
 */
export class NativeAdPlugin implements AdPlugin {
  private readonly find: () => unknown;

  constructor(find: () => unknown) {
    this.find = find;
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
    let inCall = true;
    const answerWith =
      (callback: AdCallback) =>
      (value?: unknown): void => {
        if (answered) return;
        answered = true;
        const answer = value == null ? "" : String(value);
        if (inCall) queueMicrotask(() => callback(answer));
        else callback(answer);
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
    } finally {
      inCall = false;
    }
  }
}
