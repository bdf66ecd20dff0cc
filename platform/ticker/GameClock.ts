/** One pending timeout or interval. */
interface Timer {
  readonly id: number;
  readonly fn: () => void;
  /** Repeat period for an interval; null for a one-shot timeout. */
  readonly period: number | null;
  /** Clock time at which it fires next. */
  due: number;
  /** Scheduling order, which breaks ties between timers due at the same time. */
  seq: number;
}

/**
 * Timers due within this many ms past the target time still fire in that advance. Tick times are
 * twenty-fourths of a second, so a timer set 1000 ms after a tick, or time moved on in sums of
 * tick lengths, may land an ulp away from the tick that should fire it.
 */
const DUE_TOLERANCE_MS = 1e-6;

/** The shortest repeat period, so that a zero-period interval cannot hold one advance forever. */
const MIN_INTERVAL_MS = 1;

/**
 * The game's one clock. Time stands still until `advance` moves it, so everything timed (story
 * ticks, tweens, the host's timers) runs in step with the ticker, pauses with it, and can be stepped
 * by hand in tests.
 */
export class GameClock {
  private time: number;
  private readonly timers = new Map<number, Timer>();
  private nextId = 1;
  private nextSeq = 0;
  private advancing = false;

  constructor(startTime = 0) {
    this.time = startTime;
  }

  /** The current game time in ms. While a timer runs, the time it was due. */
  now(): number {
    return this.time;
  }

  /** Number of timeouts and intervals still pending. */
  get pendingCount(): number {
    return this.timers.size;
  }

  /** Calls `fn` once, `ms` from now. A 0 ms timeout waits for the next advance; it never runs at once. */
  setTimeout(fn: () => void, ms = 0): number {
    return this.schedule(fn, sanitize(ms), null);
  }

  /** Calls `fn` every `ms` from now until cleared. */
  setInterval(fn: () => void, ms: number): number {
    const period = Math.max(MIN_INTERVAL_MS, sanitize(ms));
    return this.schedule(fn, period, period);
  }

  /** Cancels a timeout or an interval; unknown or already fired ids are ignored. */
  clearTimeout(id: number | null | undefined): void {
    if (id != null) this.timers.delete(id);
  }

  clearInterval(id: number | null | undefined): void {
    this.clearTimeout(id);
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way, in time order. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`GameClock.advance: ${ms} is not a time span`);
    this.advanceTo(this.time + ms);
  }

  /**
   * Moves time forward to `time`. Timers fire in order of due time, ties in the order they were
   * set; a timer set by a firing timer that falls due before `time` fires in this same advance.
   * A timer that throws is reported and the clock goes on.
   */
  advanceTo(time: number): void {
    if (!(time >= this.time)) throw new RangeError(`GameClock.advanceTo: ${time} is before ${this.time}`);
    if (this.advancing) throw new Error("GameClock.advanceTo called from inside a timer");
    this.advancing = true;
    try {
      for (let timer = this.nextDue(time); timer; timer = this.nextDue(time)) {
        // A timer due a hair past the target counts as due at the target's moment; the clock
        // takes its exact due time so that sums of tick lengths do not drift from it.
        this.time = Math.max(this.time, timer.due);
        if (timer.period === null) {
          this.timers.delete(timer.id);
        } else {
          // Rescheduled before the call so that the callback can still clear its own interval.
          timer.due += timer.period;
          timer.seq = this.nextSeq++;
        }
        try {
          timer.fn();
        } catch (error) {
          console.error("GameClock: a timer failed", error);
        }
      }
      this.time = Math.max(this.time, time);
    } finally {
      this.advancing = false;
    }
  }

  private schedule(fn: () => void, delay: number, period: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { id, fn, period, due: this.time + delay, seq: this.nextSeq++ });
    return id;
  }

  /** The earliest timer due by `time`, or undefined. */
  private nextDue(time: number): Timer | undefined {
    let best: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.due > time + DUE_TOLERANCE_MS) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.seq < best.seq)) best = timer;
    }
    return best;
  }
}

/** Browsers treat a missing, negative or non-numeric delay as 0. */
function sanitize(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
