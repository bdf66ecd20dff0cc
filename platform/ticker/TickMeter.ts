/** Counts ticks over a sliding window of real time, for checking the tick rate in a browser. */
export class TickMeter {
  private readonly stamps: number[] = [];

  constructor(private readonly windowMs = 1000) {}

  /** Notes a tick at real time `timeMs`. */
  record(timeMs: number): void {
    this.stamps.push(timeMs);
    this.trim(timeMs);
  }

  /** Ticks noted in the window that ends at `timeMs`, scaled to ticks per second. */
  rate(timeMs: number): number {
    this.trim(timeMs);
    return (this.stamps.length * 1000) / this.windowMs;
  }

  reset(): void {
    this.stamps.length = 0;
  }

  private trim(timeMs: number): void {
    // A tick exactly one window old belongs to the previous window; the small margin keeps sums
    // of 1000/fps from counting it twice.
    const oldest = timeMs - this.windowMs + 1e-6;
    let drop = 0;
    while (drop < this.stamps.length && this.stamps[drop] < oldest) drop++;
    if (drop > 0) this.stamps.splice(0, drop);
  }
}
