import { type AdOperation, adSuccessAnswers } from "./adPluginTexts";

/** Which of a request's two callbacks an answer goes through. */
export type AdPath = "success" | "failure";

/** One answer of the ad plugin. */
export interface AdAnswer {
  readonly via: AdPath;
  readonly text: string;
}

/** The text that, as a scripted answer or a switch value, means the request is never answered. */
export const neverAnswer = "never";

/** A planned answer: a text through one path, or no answer at all. */
export type AdAnswerPlan = AdAnswer | typeof neverAnswer;

/**
 * The answer to `operation` that `text` stands for: "never" for no answer, one of the operation's
 * success texts through the success path, and any other text through the failure path.
 */
export function answerFor(operation: AdOperation, text: string): AdAnswerPlan {
  if (text === neverAnswer) return neverAnswer;
  return { via: adSuccessAnswers[operation].includes(text) ? "success" : "failure", text };
}
