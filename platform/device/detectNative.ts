import type { AdPlugin } from "./AdPlugin";
import type { DeviceTimer } from "./DeviceTimer";
import { NativeAdPlugin } from "./NativeAdPlugin";
import { NativeBridge, type NativeShellWindow } from "./NativeBridge";
import type { PhoneBridge } from "./PhoneBridge";

/** Where the phone shell publishes its bridge, ad plugin and device information on `window`. */
export const nativeConfig = {
  /** Global the shell's bridge script defines; its presence means the page runs inside the shell. */
  shellGlobal: "cordova",
  /**
   * Global under which the shell publishes its ad plugin: `window.adPlugin`, an object with
   * `init(text, onSuccess, onFailure)`, `load(...)` and `show(...)` taking the texts of `adPluginTexts`.
   */
  pluginGlobal: "adPlugin",
  /** Global the shell fills with its device-information object. */
  deviceGlobal: "device",
} as const;

export type NativeConfig = { -readonly [K in keyof typeof nativeConfig]: string };

/** The native bridge and ad plugin found; null for each the page has to stand in for. */
export interface NativeDevice {
  readonly bridge: PhoneBridge | null;
  readonly adPlugin: AdPlugin | null;
}

/**
 * Looks for the phone shell on `win`. Inside the shell (its bridge global is there) the bridge
 * listens to the shell's document events, and the ad plugin is the shell's, looked up at each
 * request. Outside it, an ad plugin object already on `win` is still used, so a plugin can be
 * tried without the shell. The plugin's answers are passed on as tasks of `timer`.
 */
export function detectNative(
  win: NativeShellWindow,
  timer: DeviceTimer,
  config: Partial<NativeConfig> = {},
): NativeDevice {
  const names = { ...nativeConfig, ...config };
  const isObject = (value: unknown): boolean => typeof value === "object" && value !== null;
  const inShell = isObject(Reflect.get(win, names.shellGlobal));
  const hasPlugin = isObject(Reflect.get(win, names.pluginGlobal));
  return {
    bridge: inShell ? new NativeBridge(win, names.deviceGlobal) : null,
    adPlugin:
      inShell || hasPlugin ? new NativeAdPlugin(() => Reflect.get(win, names.pluginGlobal), timer) : null,
  };
}
