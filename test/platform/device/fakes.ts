/** Hand-driven stand-ins for the timer, window and document the device layer uses. */

/** A timer whose time moves only by `advance`; timers set while advancing fire in that advance when due. */
export class FakeTimer {
  now = 0;
  private queue: { due: number; seq: number; fn: () => void }[] = [];
  private seq = 0;

  setTimeout(fn: () => void, ms: number): number {
    this.queue.push({ due: this.now + ms, seq: this.seq++, fn });
    return this.seq;
  }

  get pending(): number {
    return this.queue.length;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.queue.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.seq - b.seq)[0];
      if (!next) break;
      this.queue.splice(this.queue.indexOf(next), 1);
      this.now = next.due;
      next.fn();
    }
    this.now = end;
  }
}

/** An event target that records listeners by type and dispatches by hand. */
export class FakeTarget {
  private readonly listeners = new Map<string, (() => void)[]>();

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  dispatch(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

export class FakeDocument extends FakeTarget {
  readyState = "loading";
  visibilityState = "visible";

  /** Sets the visibility and fires "visibilitychange", as a browser does on a tab switch. */
  setVisibility(state: "hidden" | "visible"): void {
    this.visibilityState = state;
    this.dispatch("visibilitychange");
  }
}

export class FakeWindow extends FakeTarget {
  readonly document = new FakeDocument();
  readonly navigator = { onLine: true };
}

/** Lets queued microtasks (late ready deliveries, deferred native answers) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
