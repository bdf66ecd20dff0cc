import {
  type ConnectionType,
  noConnection,
  type PhoneBridge,
  type PhoneEvent,
  type PhoneHandler,
  phoneEvents,
} from "./PhoneBridge";
import { PhoneEventHub } from "./PhoneEventHub";
import { ReadySignal } from "./ReadySignal";

/** The parts of the phone shell's web view the native adapters use. */
export interface NativeShellWindow {
  /** Where the shell fires "deviceready", "pause", "resume", "online" and "offline". */
  readonly document: { addEventListener(type: string, listener: () => void): void };
  /** Carries the shell's `connection` report, when the shell has one. */
  readonly navigator: object;
}

/** Connection type reported when the shell gives none but the web view is online. */
const unknownConnection = "unknown";

/**
 * The phone bridge of the shell: its document events, the network type it puts on
 * `navigator.connection.type` ("none" without a connection), and the device-information object
 * it publishes under a global (read at each use, since the shell fills it in before ready).
 */
export class NativeBridge implements PhoneBridge {
  private readonly win: NativeShellWindow;
  private readonly deviceGlobal: string;
  private readonly ready = new ReadySignal();
  private readonly events = new PhoneEventHub();

  constructor(win: NativeShellWindow, deviceGlobal: string) {
    this.win = win;
    this.deviceGlobal = deviceGlobal;
    // The shell calls late "deviceready" listeners too; the signal keeps the event for ours anyway.
    win.document.addEventListener("deviceready", () => this.ready.fire());
    for (const event of phoneEvents) win.document.addEventListener(event, () => this.events.emit(event));
  }

  get isReady(): boolean {
    return this.ready.fired;
  }

  get deviceInfo(): object | null {
    const info: unknown = Reflect.get(this.win, this.deviceGlobal);
    return typeof info === "object" && info !== null ? info : null;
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

  connectionType(): ConnectionType {
    const connection: unknown = Reflect.get(this.win.navigator, "connection");
    const type: unknown =
      typeof connection === "object" && connection !== null ? Reflect.get(connection, "type") : null;
    if (typeof type === "string" && type !== "") return type;
    return Reflect.get(this.win.navigator, "onLine") === false ? noConnection : unknownConnection;
  }
}
