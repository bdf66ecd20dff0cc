/*
 * Drives GameClock by hand and checks when its callbacks run and in what order. No real time
 * passes: a test registers timeouts and intervals, moves the clock with advance, and reads back
 * what the callbacks recorded. The first test cuts the same minute into steps in three ways and
 * expects one identical log, so results must not depend on how the time is split. The others take
 * up zero delays, cancelling, throwing callbacks and zero periods.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameClock } from "../../../platform/ticker/GameClock";

afterEach(() => {
  vi.restoreAllMocks();
});

/** Sets up a mix of timers that log their name and the clock time they ran at. */
function scheduleMix(clock: GameClock): string[] {
  const log: string[] = [];
  const note = (name: string) => () => log.push(`${name}@${clock.now()}`);
  clock.setTimeout(note("A"), 1000);
  clock.setTimeout(note("B"), 500);
  clock.setTimeout(note("C"), 1000); // same time as A, set later, so it runs after A
  clock.setInterval(note("I"), 15000);
  // Timers set from inside a running callback count from X's time, 5000, not from the end of the
  // advance: E is due at 5200 and F at 25000, even when a single advance covers the whole minute.
  clock.setTimeout(() => {
    note("X")();
    clock.setTimeout(note("D"), 0);
    clock.setTimeout(note("E"), 200);
    clock.setTimeout(note("F"), 20000);
  }, 5000);
  return log;
}

const expectedMix = [
  "B@500",
  "A@1000",
  "C@1000",
  "X@5000",
  "D@5000",
  "E@5200",
  "I@15000",
  "F@25000",
  "I@30000",
  "I@45000",
  "I@60000",
];

describe("GameClock", () => {
  it.each([
    ["one advance", [60000]],
    ["ticks of 1000/24 ms", Array.from({ length: 1440 }, () => 1000 / 24)],
    ["uneven steps, some empty", [0, 499, 1, 0, 4700, 300, 9999, 1, 0, 44500]],
  ])("fires timers in time order at their exact times (%s)", (_name, steps) => {
    const clock = new GameClock();
    const log = scheduleMix(clock);
    for (const ms of steps) clock.advance(ms);
    expect(log).toEqual(expectedMix);
    // Adding up 1000/24 1440 times may leave a rounding error, so the clock is only compared
    // closely, while the logged times must match exactly.
    expect(clock.now()).toBeCloseTo(60000, 6);
    expect(clock.pendingCount).toBe(1); // only the interval is left
  });

  it("runs a 0 ms timer on the next advance, never inside setTimeout", () => {
    const clock = new GameClock(250);
    const fn = vi.fn();
    clock.setTimeout(fn, 0);
    expect(fn).not.toHaveBeenCalled();
    clock.advance(0);
    expect(fn).toHaveBeenCalledOnce();
    expect(clock.now()).toBe(250);
  });

  it("cancels timeouts and intervals, also an interval from inside its own call", () => {
    const clock = new GameClock();
    const calls: number[] = [];
    const cancelled = vi.fn();
    const id = clock.setTimeout(cancelled, 100);
    const interval = clock.setInterval(() => {
      calls.push(clock.now());
      if (calls.length === 3) clock.clearInterval(interval);
    }, 100);
    clock.clearTimeout(id);
    clock.advance(1000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(calls).toEqual([100, 200, 300]);
    expect(clock.pendingCount).toBe(0);
  });

  it("reports a failing timer and goes on with the others", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const clock = new GameClock();
    const ran: number[] = [];
    clock.setInterval(() => {
      ran.push(clock.now());
      throw new Error("boom");
    }, 10);
    clock.setTimeout(() => ran.push(-clock.now()), 15);
    clock.advance(30);
    expect(ran).toEqual([10, -15, 20, 30]);
    expect(error).toHaveBeenCalledTimes(3);
    expect(clock.now()).toBe(30);
  });

  it("does not hang on a zero-period interval", () => {
    const clock = new GameClock();
    const fn = vi.fn();
    // Ten calls in 10 ms means a period of 0 is expected to act as one of 1 ms.
    clock.setInterval(fn, 0);
    clock.advance(10);
    expect(fn).toHaveBeenCalledTimes(10);
  });
});
