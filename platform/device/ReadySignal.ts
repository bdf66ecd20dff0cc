import type { PhoneHandler } from "./PhoneBridge";

/**
 * A one-time event that is kept once it has fired: a handler added afterwards is still called, once,
 * in a later turn (a microtask, so it needs no clock). Each added handler is called at most once;
 * adding the same handler again before it ran changes nothing.
 */
export class ReadySignal {
  private isFired = false;
  /** Handlers added and not yet called, in the order they were added. */
  private readonly waiting = new Set<PhoneHandler>();

  get fired(): boolean {
    return this.isFired;
  }

  add(handler: PhoneHandler): void {
    if (this.waiting.has(handler)) return;
    this.waiting.add(handler);
    if (this.isFired) queueMicrotask(() => this.deliver(handler));
  }

  /** Withdraws a handler that has not been called yet, even one whose late call is queued. */
  remove(handler: PhoneHandler): void {
    this.waiting.delete(handler);
  }

  /** Fires the event, calling the waiting handlers in this turn. Later fires do nothing. */
  fire(): void {
    if (this.isFired) return;
    this.isFired = true;
    for (const handler of [...this.waiting]) this.deliver(handler);
  }

  private deliver(handler: PhoneHandler): void {
    if (!this.waiting.delete(handler)) return;
    callReporting(handler);
  }
}

/** Calls a handler, reporting a throw so that the handlers after it still run, as DOM events do. */
export function callReporting(handler: PhoneHandler): void {
  try {
    handler();
  } catch (error) {
    console.error("device: an event handler failed", error);
  }
}
