import { type AdAnswerPlan, answerFor } from "./AdAnswer";
import type { AdOperation } from "./adPluginTexts";

/** How the browser stand-ins behave, as set by the page's query string. */
export interface StandInOptions {
  /** `?deviceInfo=absent`: the bridge offers no device-information object. */
  readonly deviceInfo: "present" | "absent";
  /** `?connection=none`: the bridge reports no connection whatever the browser says. */
  readonly connection: "browser" | "none";
  /**
   * `?adInit=TEXT`, `?adLoad=TEXT`, `?adShow=TEXT`: the answer to the first request of that
   * operation (to every one with `?adRepeat=always`). A success text of the operation goes through
   * the success path, any other text through the failure path, and "never" is never answered.
   */
  readonly answers: { readonly [op in AdOperation]: AdAnswerPlan | null };
  /** `?adRepeat=always`: the answer switches hold for every request, not only the first. */
  readonly repeat: "first" | "always";
  /** `?adPause=on`: a shown ad pauses the page before it and resumes it after, as a native ad does. */
  readonly pauseAroundShow: boolean;
  /** `?adOverlay=off`: a shown ad closes by itself after a delay instead of drawing an "Ad" overlay. */
  readonly overlay: boolean;
}

export const defaultStandInOptions: StandInOptions = {
  deviceInfo: "present",
  connection: "browser",
  answers: { init: null, load: null, show: null },
  repeat: "first",
  pauseAroundShow: false,
  overlay: true,
};

/** The query switch that scripts each operation's answer. */
const answerSwitches: { readonly [op in AdOperation]: string } = {
  init: "adInit",
  load: "adLoad",
  show: "adShow",
};

/**
 * Reads the stand-ins' switches from a query string such as `location.search` (the leading "?" is
 * optional; values are URL-decoded). Values are compared exactly; an unknown switch, an unknown
 * value and an empty value leave the default. When a switch is given twice, the last one counts.
 */
export function standInOptions(search: string): StandInOptions {
  const params = new URLSearchParams(search);
  const last = (name: string): string | null => {
    const values = params.getAll(name).filter((v) => v !== "");
    return values.length > 0 ? values[values.length - 1] : null;
  };
  const answer = (op: AdOperation): AdAnswerPlan | null => {
    const text = last(answerSwitches[op]);
    return text === null ? null : answerFor(op, text);
  };
  const d = defaultStandInOptions;
  return {
    deviceInfo: last("deviceInfo") === "absent" ? "absent" : d.deviceInfo,
    connection: last("connection") === "none" ? "none" : d.connection,
    answers: { init: answer("init"), load: answer("load"), show: answer("show") },
    repeat: last("adRepeat") === "always" ? "always" : d.repeat,
    pauseAroundShow: last("adPause") === "on" ? true : d.pauseAroundShow,
    overlay: last("adOverlay") === "off" ? false : d.overlay,
  };
}
