import { type AdAnswer, type AdAnswerPlan, type AdPath, answerFor, neverAnswer } from "./AdAnswer";
import type { AdCallback, AdPlugin } from "./AdPlugin";
import {
  type AdOperation,
  adInitAnswers,
  adInitFailures,
  adInitMessages,
  adKinds,
  adSuccessAnswers,
  isOneOf,
} from "./adPluginTexts";
import type { DeviceTimer } from "./DeviceTimer";
import { type StandInAdConfig, standInAdConfig } from "./standInAdConfig";
import type { StandInOptions } from "./standInOptions";

/**
 * One answer scripted for the next request of an operation. A text answers through the success
 * path when it is one of the operation's success texts and through the failure path otherwise;
 * "never" is never answered. The object form takes any text literally, can force the path and
 * can set the delay.
 */
export type ScriptedAnswer =
  string | { readonly text: string; readonly via?: AdPath; readonly delayMs?: number };

/** One request the plugin received, with its answer once given (null while due, and for good when never answered). */
export interface AdRequest {
  readonly operation: AdOperation;
  readonly text: string;
  readonly answer: AdAnswer | null;
}

/** Puts a shown ad on the page and calls `close` when the player dismisses it. */
export type AdPresenter = (kind: string, close: () => void) => void;

/** Whatever can fire the page's pause and resume, such as the browser bridge. */
export interface AdLifecycle {
  trigger(event: "pause" | "resume"): void;
}

export interface StandInAdPluginOptions {
  /** The timer every answer waits on. */
  timer: DeviceTimer;
  /** Answers set by the query string, for the first request of each operation or, with `repeat`, for all. */
  answers?: Partial<StandInOptions["answers"]>;
  repeat?: StandInOptions["repeat"];
  /** When given, an ad that is shown fires "pause" as it appears and "resume" as it closes, as a native ad does. */
  lifecycle?: AdLifecycle | null;
  /** When given, an ad that is shown is put on the page and closes when the player dismisses it. */
  present?: AdPresenter | null;
  config?: Partial<StandInAdConfig>;
}

interface Planned {
  readonly plan: AdAnswerPlan;
  /** Delay set by a scripted answer; otherwise the operation's own. */
  readonly delayMs: number | null;
}

/**
 * The ad plugin in a desktop browser. It answers every request once, after a short delay on the
 * injected timer, with the plugin's own texts: initialise requests with their success texts,
 * loads with "ready", shows with "closed" once the ad closes. A request that names no kind answers
 * "null adtype" and an unknown kind "invalid adtype"; an unknown initialise request fails with
 * "Init SDK Errror". Scripted answers (`queue`) come first, then the query-string answers, then
 * these defaults. Every request is logged with its answer.
 */
export class StandInAdPlugin implements AdPlugin {
  private readonly timer: DeviceTimer;
  private readonly config: StandInAdConfig;
  private readonly switches: Partial<StandInOptions["answers"]>;
  private readonly repeat: StandInOptions["repeat"];
  private readonly switchUsed: Record<AdOperation, boolean> = { init: false, load: false, show: false };
  private readonly scripted: Record<AdOperation, ScriptedAnswer[]> = { init: [], load: [], show: [] };
  private readonly lifecycle: AdLifecycle | null;
  private readonly present: AdPresenter | null;
  private readonly log: { operation: AdOperation; text: string; answer: AdAnswer | null }[] = [];

  constructor(options: StandInAdPluginOptions) {
    this.timer = options.timer;
    this.config = { ...standInAdConfig, ...options.config };
    this.switches = options.answers ?? {};
    this.repeat = options.repeat ?? "first";
    this.lifecycle = options.lifecycle ?? null;
    this.present = options.present ?? null;
  }

  /** Every request so far, in the order received. */
  get requests(): readonly AdRequest[] {
    return this.log;
  }

  /** Scripts the answers of the next requests of `operation`, one per request, in order. */
  queue(operation: AdOperation, ...answers: ScriptedAnswer[]): void {
    this.scripted[operation].push(...answers);
  }

  init(message: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.request("init", message, onSuccess, onFailure);
  }

  load(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.request("load", kind, onSuccess, onFailure);
  }

  show(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    this.request("show", kind, onSuccess, onFailure);
  }

  private request(operation: AdOperation, text: string, onSuccess: AdCallback, onFailure: AdCallback): void {
    const entry: { operation: AdOperation; text: string; answer: AdAnswer | null } = {
      operation,
      text,
      answer: null,
    };
    this.log.push(entry);
    const { plan, delayMs } = this.nextPlan(operation, text);
    if (plan === neverAnswer) return;

    const answer = (): void => {
      entry.answer = plan;
      (plan.via === "success" ? onSuccess : onFailure)(plan.text);
    };
    if (operation === "show" && plan.via === "success") this.showAd(text, answer, delayMs);
    else this.timer.setTimeout(answer, delayMs ?? this.delayOf(operation, plan.via));
  }

  /**
   * A shown ad: in a later turn it appears (the page pauses first, when asked to), then it closes
   * when the player dismisses the overlay, or after the show delay; the page resumes, and "closed"
   * answers in the turn after.
   */
  private showAd(kind: string, answer: () => void, delayMs: number | null): void {
    let closed = false;
    const close = (): void => {
      if (closed) return;
      closed = true;
      this.lifecycle?.trigger("resume");
      this.timer.setTimeout(answer, 0);
    };
    this.timer.setTimeout(() => {
      this.lifecycle?.trigger("pause");
      if (this.present && delayMs === null) this.present(kind, close);
      else this.timer.setTimeout(close, delayMs ?? this.config.showDelayMs);
    }, 0);
  }

  private nextPlan(operation: AdOperation, text: string): Planned {
    const scripted = this.scripted[operation].shift();
    if (scripted !== undefined) {
      if (typeof scripted === "string") return { plan: answerFor(operation, scripted), delayMs: null };
      const via =
        scripted.via ?? (adSuccessAnswers[operation].includes(scripted.text) ? "success" : "failure");
      return { plan: { via, text: scripted.text }, delayMs: scripted.delayMs ?? null };
    }
    const switched = this.switches[operation];
    if (switched && (this.repeat === "always" || !this.switchUsed[operation])) {
      this.switchUsed[operation] = true;
      return { plan: switched, delayMs: null };
    }
    return { plan: defaultAnswer(operation, text), delayMs: null };
  }

  private delayOf(operation: AdOperation, via: AdPath): number {
    switch (operation) {
      case "init":
        return this.config.initDelayMs;
      case "load":
        return this.config.loadDelayMs;
      case "show":
        return via === "success" ? this.config.showDelayMs : this.config.showFailureDelayMs;
    }
  }
}

/** What the plugin answers when nothing is scripted. */
function defaultAnswer(operation: AdOperation, text: string): AdAnswer {
  if (operation === "init") {
    const i = adInitMessages.indexOf(text as (typeof adInitMessages)[number]);
    return i >= 0 ? { via: "success", text: adInitAnswers[i] } : { via: "failure", text: adInitFailures[0] };
  }
  if (isOneOf(adKinds, text)) return { via: "success", text: operation === "load" ? "ready" : "closed" };
  return { via: "failure", text: text ? "invalid adtype" : "null adtype" };
}
