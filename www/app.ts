/**
 * The device lifecycle: the phone bridge's ready, pause, resume, online and offline events.
 * Pause mutes and, in landscape with no ad on screen, asks the controller to pause; resume
 * brings the sound back only when nothing else keeps it off; online revives the ad plugin.
 */
import { noConnection, type PhoneBridge } from "../platform/device/PhoneBridge";
import { hostConfig } from "./hostConfig";
import type { HostTimers } from "./hostTimers";
import type { AdGlue } from "./kidozz";
import type { HostNamespace } from "./namespace";

export interface LifecycleEnv {
  ns: HostNamespace;
  bridge: PhoneBridge;
  ads: Pick<AdGlue, "initiatePlugin" | "loadAd">;
  setMasterVolume: (volume: number) => void;
  timers: HostTimers;
}

export interface Lifecycle {
  onReady(): void;
  onPause(): void;
  onResume(): void;
  onOnline(): void;
  onOffline(): void;
  checkConnection(): boolean;
  showToast(message: string): void;
}

export function createLifecycle(env: LifecycleEnv): Lifecycle {
  const { ns, bridge } = env;
  const hasDevice = () => bridge.deviceInfo !== null;
  /** The deferred parts of resumes that have not run yet; a pause cancels them. */
  const pendingResumes = new Set<number>();

  const life: Lifecycle = {
    onReady() {
      bridge.offReady(life.onReady);
      const wait = hasDevice() ? hostConfig.readyWaitMs : hostConfig.readyWaitNoDeviceMs;
      env.timers.setTimeout(() => {
        env.ads.initiatePlugin("kidozSDK");
        bridge.on("pause", life.onPause);
        bridge.on("resume", life.onResume);
        bridge.on("online", life.onOnline);
        bridge.on("offline", life.onOffline);
      }, wait);
    },

    onPause() {
      if (!ns.gameStarted) return;
      // A resume still waiting to run would bring the sound back while the app is away.
      for (const id of pendingResumes) env.timers.clearTimeout(id);
      pendingResumes.clear();
      ns.active = false;
      env.setMasterVolume(hostConfig.mutedVolume);
      if (!ns.isAdPlaying && ns.gameMode === "landscape") ns.callPause?.();
    },

    onResume() {
      const wait = hasDevice() ? hostConfig.resumeWaitMs : hostConfig.resumeWaitNoDeviceMs;
      const id = env.timers.setTimeout(() => {
        pendingResumes.delete(id);
        if (!ns.gameStarted) return;
        // A resume never ends a pause: the cover must be tapped first.
        if (ns.isSound && !ns.isAdPlaying && ns.lockGame === null && !ns.Paused) {
          env.setMasterVolume(hostConfig.fullVolume);
        }
        ns.active = true;
      }, wait);
      pendingResumes.add(id);
    },

    onOnline() {
      if (ns.isSDK) {
        if (ns.canRewardLoad)
          env.timers.setTimeout(() => env.ads.loadAd("reward"), hostConfig.onlineRewardDelayMs);
      } else {
        env.ads.initiatePlugin("kidozSDK");
      }
    },

    // Connectivity is tested afresh whenever it matters.
    onOffline() {},

    checkConnection() {
      return bridge.connectionType() !== noConnection;
    },

    // Diagnostic texts of the ad glue are never shown to the player.
    showToast() {},
  };
  return life;
}
