/**
 * The ad glue's start-up: initialising the ad network through the phone's ad plugin. The
 * first answer, success or the failure "Init SDK Errror", starts loading the game, once.
 */
import type { AdPlugin } from "../platform/device/AdPlugin";
import type { HostNamespace } from "./namespace";

export interface AdGlueEnv {
  ns: HostNamespace;
  plugin: AdPlugin;
  loadAssets: () => void;
  log: (...args: unknown[]) => void;
}

export interface AdGlue {
  initiatePlugin(target: string): void;
  onInitSDK(text: string): void;
  onInitSDKError(text: string): void;
  loadAd(kind: string): void;
  showAd(kind: string): void;
}

export function createAdGlue(env: AdGlueEnv): AdGlue {
  const { ns, plugin, log } = env;

  const glue: AdGlue = {
    initiatePlugin(target) {
      plugin.init(`init${target}`, glue.onInitSDK, glue.onInitSDKError);
    },

    onInitSDK(text) {
      if (text === "sdk initialized") {
        ns.canIniterstitialLoad = true;
        ns.canRewardLoad = true;
        const first = ns.isFirstTime;
        if (first) env.loadAssets();
        ns.isFirstTime = false;
        ns.isSDK = true;
        // A later initialisation finds the network back: offer a rewarded ad again.
        if (!first) glue.loadAd("reward");
      } else if (text === "initInterstitial") {
        ns.canIniterstitialLoad = true;
        glue.loadAd("interstitial");
      } else if (text === "initReward") {
        ns.canRewardLoad = true;
        glue.loadAd("reward");
      }
    },

    onInitSDKError(text) {
      if (text === "Init SDK Errror") {
        ns.isSDK = false;
        if (ns.isFirstTime) env.loadAssets();
        ns.isFirstTime = false;
      } else {
        log("ad plugin initialisation failed:", text);
      }
    },

    // Loading and showing ads come with the rest of the ad glue.
    loadAd() {},
    showAd() {},
  };
  return glue;
}
