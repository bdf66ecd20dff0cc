/** Receives the one answer text of an ad plugin request. */
export type AdCallback = (text: string) => void;

/**
 * The ad plugin of the phone shell. Each operation takes one text and answers exactly once, in a
 * later turn, through either its success or its failure callback, with a text. The known texts are
 * listed in `adPluginTexts`; an answer may still be any other text, so callbacks take a string.
 */
export interface AdPlugin {
  /** Initialises the network ("initkidozSDK") or one kind ("initinterstitial", "initreward"). */
  init(message: string, onSuccess: AdCallback, onFailure: AdCallback): void;
  /** Loads an ad of a kind ("interstitial", "reward"); success answers "ready". */
  load(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void;
  /** Shows the loaded ad of a kind; success answers "closed" once the ad is dismissed. */
  show(kind: string, onSuccess: AdCallback, onFailure: AdCallback): void;
}
