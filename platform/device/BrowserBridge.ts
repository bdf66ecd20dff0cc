import {
  type ConnectionType,
  noConnection,
  type PhoneBridge,
  type PhoneEvent,
  type PhoneHandler,
} from "./PhoneBridge";
import { PhoneEventHub } from "./PhoneEventHub";
import { ReadySignal } from "./ReadySignal";

/** The parts of a page's window the browser bridge listens to and reads. */
export interface BrowserBridgeWindow {
  addEventListener(type: string, listener: () => void): void;
  readonly navigator: { readonly onLine: boolean };
  readonly document: {
    readonly readyState: string;
    readonly visibilityState: string;
    addEventListener(type: string, listener: () => void): void;
  };
}

export interface BrowserBridgeOptions {
  window: BrowserBridgeWindow;
  /** Whether the bridge offers a device-information object (default "present"). */
  deviceInfo?: "present" | "absent";
  /** A fixed connection type in place of the browser's own (see `setConnectionType`). */
  connectionType?: ConnectionType | null;
  /** Whether the bridge becomes ready by itself at page load (default true); false waits for `trigger("ready")`. */
  readyAtLoad?: boolean;
}

export const browserBridgeConfig = {
  /** Connection type reported while the browser is online; a desktop has no finer report. */
  onlineConnectionType: "wifi",
  /** The device-information object a browser offers, when it offers one. */
  deviceInfo: { platform: "browser", model: "desktop" },
} as const;

/**
 * The phone bridge in a desktop browser. It is ready once the page has loaded; the page's
 * visibility stands in for the app's lifecycle (hidden pauses, visible resumes); the window's
 * online and offline events are the network's. `trigger` fires any event by hand, for tests and
 * the debug console.
 */
export class BrowserBridge implements PhoneBridge {
  /** The device-information object, or null; may be swapped at any time (tests, console). */
  deviceInfo: object | null;

  private readonly win: BrowserBridgeWindow;
  private readonly ready = new ReadySignal();
  private readonly events = new PhoneEventHub();
  private connectionOverride: ConnectionType | null;

  constructor(options: BrowserBridgeOptions) {
    this.win = options.window;
    this.deviceInfo = options.deviceInfo === "absent" ? null : { ...browserBridgeConfig.deviceInfo };
    this.connectionOverride = options.connectionType ?? null;

    const doc = this.win.document;
    if (options.readyAtLoad ?? true) {
      if (doc.readyState === "complete") this.ready.fire();
      else this.win.addEventListener("load", () => this.ready.fire());
    }
    doc.addEventListener("visibilitychange", () => {
      if (doc.visibilityState === "hidden") this.events.emit("pause");
      else if (doc.visibilityState === "visible") this.events.emit("resume");
    });
    this.win.addEventListener("online", () => this.events.emit("online"));
    this.win.addEventListener("offline", () => this.events.emit("offline"));
  }

  get isReady(): boolean {
    return this.ready.fired;
  }

  onReady(handler: PhoneHandler): void {
    this.ready.add(handler);
  }

  offReady(handler: PhoneHandler): void {
    this.ready.remove(handler);
  }

  on(event: PhoneEvent, handler: PhoneHandler): void {
    this.events.on(event, handler);
  }

  off(event: PhoneEvent, handler: PhoneHandler): void {
    this.events.off(event, handler);
  }

  /** The fixed type if one is set, else "none" while the browser is offline and a connection otherwise. */
  connectionType(): ConnectionType {
    if (this.connectionOverride !== null) return this.connectionOverride;
    return this.win.navigator.onLine ? browserBridgeConfig.onlineConnectionType : noConnection;
  }

  /** Fixes the reported connection type ("none" for no connection); null follows the browser again. */
  setConnectionType(type: ConnectionType | null): void {
    this.connectionOverride = type;
  }

  /** Fires an event by hand, in this turn. "ready" fires the kept ready event if it has not fired. */
  trigger(event: PhoneEvent | "ready"): void {
    if (event === "ready") this.ready.fire();
    else this.events.emit(event);
  }
}
