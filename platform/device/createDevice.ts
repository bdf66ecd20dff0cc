import type { AdPlugin } from "./AdPlugin";
import { adOverlay } from "./adOverlay";
import { BrowserBridge } from "./BrowserBridge";
import type { DeviceTimer } from "./DeviceTimer";
import { detectNative } from "./detectNative";
import { noConnection, type PhoneBridge } from "./PhoneBridge";
import { StandInAdPlugin } from "./StandInAdPlugin";
import { type StandInOptions, standInOptions } from "./standInOptions";

/** The page's device layer: the shell's own bridge and ad plugin where it has them, the browser stand-ins elsewhere. */
export interface Device {
  readonly bridge: PhoneBridge;
  readonly adPlugin: AdPlugin;
  /** The stand-ins in use, if any, for tests and the debug console. */
  readonly browserBridge: BrowserBridge | null;
  readonly standInAdPlugin: StandInAdPlugin | null;
  /** The query-string switches the stand-ins were made with. */
  readonly options: StandInOptions;
}

/**
 * Builds the device layer for the page. The ad plugins, the shell's and the stand-in, answer on
 * `timer`, the window's own by default: the first answer has to come before the game's ticker runs.
 */
export function createDevice(win: Window, timer: DeviceTimer = win): Device {
  const options = standInOptions(win.location.search);
  const native = detectNative(win, timer);
  const browserBridge = native.bridge
    ? null
    : new BrowserBridge({
        window: win,
        deviceInfo: options.deviceInfo,
        connectionType: options.connection === "none" ? noConnection : null,
      });
  const standInAdPlugin = native.adPlugin
    ? null
    : new StandInAdPlugin({
        timer,
        answers: options.answers,
        repeat: options.repeat,
        lifecycle: options.pauseAroundShow ? (browserBridge ?? null) : null,
        present: options.overlay ? adOverlay(win.document) : null,
      });
  return {
    bridge: native.bridge ?? (browserBridge as BrowserBridge),
    adPlugin: native.adPlugin ?? (standInAdPlugin as StandInAdPlugin),
    browserBridge,
    standInAdPlugin,
    options,
  };
}
