/**
 * The ad glue: the phone's ad plugin in front of the children's ad network. It initialises
 * the network (the first answer, success or the failure "Init SDK Errror", starts loading
 * the game, once), loads and shows the interstitial and the rewarded ad when the controller
 * asks, retries failed loads every 15 s and re-initialises what the plugin says is not
 * initialised. Every exchange answers once, later, with a text; no failure is shown.
 */
import type { AdCallback, AdPlugin } from "../platform/device/AdPlugin";
import { hostConfig } from "./hostConfig";
import type { HostTimers } from "./hostTimers";
import type { HostNamespace } from "./namespace";

export type AdKind = "interstitial" | "reward";

export interface AdGlueEnv {
  ns: HostNamespace;
  plugin: AdPlugin;
  timers: HostTimers;
  loadAssets: () => void;
  checkConnection: () => boolean;
  showBlackPatch: (showVal: number) => void;
  setMasterVolume: (volume: number) => void;
  log: (...args: unknown[]) => void;
}

export interface AdGlue {
  initiatePlugin(target: string): void;
  onInitSDK(text: string): void;
  onInitSDKError(text: string): void;
  loadAd(kind: string): void;
  showAd(kind: string): void;
  onInterstitialLoaded(text: string): void;
  onInterstitialLoadFailed(text: string): void;
  onRewardAdLoaded(text: string): void;
  onRewardAdLoadFailed(text: string): void;
  onInterstitialClose(text: string): void;
  onInterstitialFailed(text: string): void;
  onRewardAdClose(text: string): void;
  onRewardAdFailed(text: string): void;
  offerCheckTimer(kind: AdKind): void;
  /** The running 15 s retry of each kind, 0 when none runs. */
  readonly interstitialTimer: number;
  readonly rewardTimer: number;
}

export function createAdGlue(env: AdGlueEnv): AdGlue {
  const { ns, plugin, timers, log } = env;
  let interstitialTimer = 0;
  let rewardTimer = 0;
  /**
   * Kinds whose load found them not initialised. Their initialisation waits for the kind's next
   * retry tick: sent at once, a plugin that always answers so would be asked again and again
   * without end.
   */
  const initDue: Record<AdKind, boolean> = { interstitial: false, reward: false };

  /** A retry tick: the kind's initialisation when one is due, else a load. */
  const retry = (kind: AdKind): void => {
    if (initDue[kind]) {
      initDue[kind] = false;
      glue.initiatePlugin(kind);
    } else {
      glue.loadAd(kind);
    }
  };

  /** A load found the kind not initialised: initialise it on the kind's retry timer. */
  const initLater = (kind: AdKind): void => {
    initDue[kind] = true;
    glue.offerCheckTimer(kind);
  };

  /**
   * Shows an ad and holds the show to one answer. An ad whose answer never comes would leave the
   * game marked as playing an ad for good (no pause cover, no sound after a resume), so after a
   * limit longer than any real ad it counts as closed, and a late answer is dropped.
   */
  const showOnce = (kind: AdKind, onClose: AdCallback, onFailed: AdCallback): void => {
    let answered = false;
    const once =
      (answer: AdCallback): AdCallback =>
      (text) => {
        if (answered) return;
        answered = true;
        timers.clearTimeout(limit);
        answer(text);
      };
    const limit = timers.setTimeout(() => {
      log("the shown ad never answered; taken as closed:", kind);
      once(onClose)("closed");
    }, hostConfig.adShowLimitMs);
    plugin.show(kind, once(onClose), once(onFailed));
  };

  const glue: AdGlue = {
    get interstitialTimer() {
      return interstitialTimer;
    },
    get rewardTimer() {
      return rewardTimer;
    },

    initiatePlugin(target) {
      plugin.init(`init${target}`, glue.onInitSDK, glue.onInitSDKError);
    },

    onInitSDK(text) {
      if (text === "sdk initialized") {
        ns.canIniterstitialLoad = true;
        ns.canRewardLoad = true;
        initDue.interstitial = initDue.reward = false;
        const first = ns.isFirstTime;
        if (first) env.loadAssets();
        ns.isFirstTime = false;
        ns.isSDK = true;
        // A later initialisation finds the network back: offer a rewarded ad again.
        if (!first) glue.loadAd("reward");
      } else if (text === "initInterstitial") {
        ns.canIniterstitialLoad = true;
        initDue.interstitial = false;
        glue.loadAd("interstitial");
      } else if (text === "initReward") {
        ns.canRewardLoad = true;
        initDue.reward = false;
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

    loadAd(kind) {
      if (!ns.isSDK) {
        glue.initiatePlugin("kidozSDK");
        return;
      }
      // A kind loads only while no load of it is under way or waiting to be shown.
      if (kind === "interstitial" && ns.canIniterstitialLoad) {
        ns.canIniterstitialLoad = false;
        plugin.load(kind, glue.onInterstitialLoaded, glue.onInterstitialLoadFailed);
      } else if (kind === "reward" && ns.canRewardLoad) {
        ns.canRewardLoad = false;
        plugin.load(kind, glue.onRewardAdLoaded, glue.onRewardAdLoadFailed);
      }
    },

    showAd(kind) {
      if (!ns.isSDK) {
        if (kind === "reward") ns.levelupLockUnlock?.();
        glue.initiatePlugin("kidozSDK");
        return;
      }
      if (kind === "interstitial") {
        ns.isAdPlaying = true;
        showOnce(kind, glue.onInterstitialClose, glue.onInterstitialFailed);
      } else if (kind === "reward") {
        ns.isAdPlaying = true;
        // The popup's lock opens whatever the ad then does.
        ns.levelupLockUnlock?.();
        showOnce(kind, glue.onRewardAdClose, glue.onRewardAdFailed);
      }
    },

    onInterstitialLoaded(text) {
      if (text === "ready") {
        timers.clearInterval(interstitialTimer);
        interstitialTimer = 0;
        initDue.interstitial = false;
      }
    },

    onInterstitialLoadFailed(text) {
      ns.canIniterstitialLoad = true;
      if (text === "not initialised") initLater("interstitial");
      else if (text === "failed" || text === "no offers") glue.offerCheckTimer("interstitial");
    },

    onRewardAdLoaded(text) {
      if (text === "ready") {
        timers.clearInterval(rewardTimer);
        rewardTimer = 0;
        initDue.reward = false;
      }
    },

    onRewardAdLoadFailed(text) {
      ns.canRewardLoad = true;
      if (text === "not initialised") initLater("reward");
      else if (text === "failed" || text === "no offers") glue.offerCheckTimer("reward");
      else if (text !== "null adtype" && text !== "invalid adtype" && text !== "busy thread") {
        log("rewarded ad load failed:", text);
      }
    },

    onInterstitialClose(text) {
      ns.isAdPlaying = false;
      if (text !== "closed") return;
      ns.callUnpause?.();
      // The ad may close while the window is in portrait or the app in the background: the
      // sound stays off then, as a resume would leave it.
      if (ns.lockGame !== null || !ns.active) env.setMasterVolume(hostConfig.mutedVolume);
      env.showBlackPatch(1);
      ns.canIniterstitialLoad = true;
    },

    onInterstitialFailed(text) {
      ns.isAdPlaying = false;
      ns.canIniterstitialLoad = true;
      if (text === "not initialised") glue.initiatePlugin("interstitial");
      else if (text === "not loaded") glue.loadAd("interstitial");
    },

    onRewardAdClose(text) {
      ns.isAdPlaying = false;
      if (text !== "closed") return;
      ns.canRewardLoad = true;
      timers.setTimeout(() => glue.loadAd("reward"), hostConfig.rewardReloadDelayMs);
    },

    onRewardAdFailed(text) {
      ns.isAdPlaying = false;
      if (text === "not initialised") glue.initiatePlugin("reward");
      else if (text === "not loaded") {
        ns.canRewardLoad = true;
        glue.loadAd("reward");
      }
    },

    offerCheckTimer(kind) {
      const skip = () => ns.Paused || ns.isAdPlaying;
      if (kind === "reward") {
        timers.clearInterval(rewardTimer);
        rewardTimer = 0;
        if (ns.canRewardLoad && env.checkConnection()) {
          rewardTimer = timers.setInterval(() => {
            if (!skip()) retry("reward");
          }, hostConfig.adRetryMs);
        }
      } else {
        timers.clearInterval(interstitialTimer);
        interstitialTimer = timers.setInterval(() => {
          if (!skip() && env.checkConnection()) retry("interstitial");
        }, hostConfig.adRetryMs);
      }
    },
  };
  return glue;
}
