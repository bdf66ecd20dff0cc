/**
 * The texts the ad plugin takes and answers with. Every one is compared exactly, letter case and
 * spelling included: "Init SDK Errror" is how the plugin spells its initialisation failure.
 */

/** The plugin's three operations. */
export const adOperations = ["init", "load", "show"] as const;
export type AdOperation = (typeof adOperations)[number];

/** What follows "init" in an initialise request: the whole network, or one kind of ad. */
export const adInitTargets = ["kidozSDK", "interstitial", "reward"] as const;
export type AdInitTarget = (typeof adInitTargets)[number];

/** Initialise requests, one per target. */
export const adInitMessages = ["initkidozSDK", "initinterstitial", "initreward"] as const;
export type AdInitMessage = (typeof adInitMessages)[number];

/** Success answers to the initialise requests, in the order of `adInitMessages`. */
export const adInitAnswers = ["sdk initialized", "initInterstitial", "initReward"] as const;
export type AdInitAnswer = (typeof adInitAnswers)[number];

/** The failure answer of every initialise request. */
export const adInitFailures = ["Init SDK Errror"] as const;
export type AdInitFailure = (typeof adInitFailures)[number];

/** Ad kinds, as load and show take them. */
export const adKinds = ["interstitial", "reward"] as const;
export type AdKind = (typeof adKinds)[number];

/** Success answer of a load: an ad of that kind is loaded and can be shown. */
export const adLoadAnswers = ["ready"] as const;
export type AdLoadAnswer = (typeof adLoadAnswers)[number];

export const adLoadFailures = [
  "null adtype",
  "invalid adtype",
  "busy thread",
  "not initialised",
  "failed",
  "no offers",
] as const;
export type AdLoadFailure = (typeof adLoadFailures)[number];

/** Success answer of a show: the ad has been dismissed. */
export const adShowAnswers = ["closed"] as const;
export type AdShowAnswer = (typeof adShowAnswers)[number];

export const adShowFailures = ["null adtype", "invalid adtype", "not initialised", "not loaded"] as const;
export type AdShowFailure = (typeof adShowFailures)[number];

/** The success answers of each operation; any other text of that operation is a failure. */
export const adSuccessAnswers: { readonly [op in AdOperation]: readonly string[] } = {
  init: adInitAnswers,
  load: adLoadAnswers,
  show: adShowAnswers,
};

/** The failure answers each operation is known to give. */
export const adFailureAnswers: { readonly [op in AdOperation]: readonly string[] } = {
  init: adInitFailures,
  load: adLoadFailures,
  show: adShowFailures,
};

/** Whether `text` is one of `list`, narrowing it to the list's union. */
export function isOneOf<T extends string>(list: readonly T[], text: unknown): text is T {
  return (list as readonly unknown[]).includes(text);
}
