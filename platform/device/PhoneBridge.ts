/** The lifecycle and network events of the phone bridge, besides ready. */
export const phoneEvents = ["pause", "resume", "online", "offline"] as const;
export type PhoneEvent = (typeof phoneEvents)[number];

export type PhoneHandler = () => void;

/** The connection type that means there is no network connection. */
export const noConnection = "none";
/** "none" when there is no connection; any other text is some connection. */
export type ConnectionType = typeof noConnection | (string & {});

/** The phone shell's bridge to the page: lifecycle, network state and device information. */
export interface PhoneBridge {
  /** Whether the bridge has become ready. */
  readonly isReady: boolean;
  /**
   * Calls `handler` once when the bridge becomes ready. The event is kept: a handler registered
   * after it fired is still called, once, in a later turn.
   */
  onReady(handler: PhoneHandler): void;
  /** Withdraws a ready handler that has not been called yet. */
  offReady(handler: PhoneHandler): void;
  /** Calls `handler` on each of these events, in the event's own turn. A handler is added once. */
  on(event: PhoneEvent, handler: PhoneHandler): void;
  off(event: PhoneEvent, handler: PhoneHandler): void;
  /** The current network connection type: "none" or any other type. */
  connectionType(): ConnectionType;
  /** The device-information object, or null when the bridge offers none. */
  readonly deviceInfo: object | null;
}
