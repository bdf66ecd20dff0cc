import type { PhoneEvent, PhoneHandler } from "./PhoneBridge";
import { callReporting } from "./ReadySignal";

/** The handlers of the pause, resume, online and offline events, called in the order they were added. */
export class PhoneEventHub {
  private readonly handlers: { readonly [E in PhoneEvent]: Set<PhoneHandler> } = {
    pause: new Set(),
    resume: new Set(),
    online: new Set(),
    offline: new Set(),
  };

  on(event: PhoneEvent, handler: PhoneHandler): void {
    this.handlers[event].add(handler);
  }

  off(event: PhoneEvent, handler: PhoneHandler): void {
    this.handlers[event].delete(handler);
  }

  /** Calls every handler of `event` now. One added meanwhile waits for the next event; one removed meanwhile is skipped. */
  emit(event: PhoneEvent): void {
    const handlers = this.handlers[event];
    for (const handler of [...handlers]) if (handlers.has(handler)) callReporting(handler);
  }
}
