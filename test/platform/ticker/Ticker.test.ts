/*
 * Checks how Ticker turns time into ticks of 1000/24 ms, by two routes. Calling step runs a given
 * number of ticks directly; a ManualFrameDriver's frame hands over a stretch of real time, which
 * the ticker gathers until whole ticks are due. On both routes the shared GameClock moves to the
 * tick's time, which fires the timers due, and then onTick is called. A ticker has to be started
 * first, since a stopped one ignores steps and frames alike.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameClock } from "../../../platform/ticker/GameClock";
import { ManualFrameDriver } from "../../../platform/ticker/ManualFrameDriver";
import { Ticker } from "../../../platform/ticker/Ticker";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A 24 fps ticker on a fresh clock whose ticks and timers write to one log. */
function setup() {
  const clock = new GameClock();
  const driver = new ManualFrameDriver();
  const log: string[] = [];
  let ticks = 0;
  const ticker = new Ticker({
    fps: 24,
    clock,
    driver,
    onTick: () => {
      ticks++;
      log.push(`tick${ticks}@${clock.now()}`);
    },
  });
  return { clock, driver, ticker, log, ticks: () => ticks };
}

describe("Ticker.step", () => {
  it("runs exactly 24 ticks per simulated second, each after the timers due in it", () => {
    const { clock, ticker, log } = setup();
    clock.setTimeout(() => log.push(`t500@${clock.now()}`), 500); // exactly tick 12
    clock.setTimeout(() => log.push(`t510@${clock.now()}`), 510); // inside tick 13
    clock.setTimeout(() => log.push(`t1000@${clock.now()}`), 1000); // exactly tick 24
    ticker.start();
    expect(ticker.step(24)).toBe(24);

    expect(clock.now()).toBe(1000);
    expect(ticker.tickCount).toBe(24);
    expect(ticker.measuredFps).toBe(24);
    // Entries 0 to 9 are ticks 1 to 10, so the slice opens at tick 11. The timer at 510 ms falls
    // between tick 12 at 500 and tick 13 at 541.67 and keeps its own time in the log.
    expect(log.slice(10, 14)).toEqual([`tick11@${11000 / 24}`, "t500@500", "tick12@500", "t510@510"]);
    expect(log.slice(-2)).toEqual(["t1000@1000", "tick24@1000"]);
    // Compared as text, so each tick must land exactly on its number * 1000 / 24; a time built by
    // adding up tick lengths could differ in the last digit.
    expect(log.filter((line) => line.startsWith("tick")).map((line) => line.split("@")[1])).toEqual(
      Array.from({ length: 24 }, (_, i) => String(((i + 1) * 1000) / 24)),
    );
  });

  it("fires a timer set during a tick on the tick it falls due, with no drift over a minute", () => {
    const { clock, ticker, ticks } = setup();
    const fired: number[] = [];
    const interval: number[] = [];
    // Timers run before their tick's onTick has counted it, so the count is one behind and 1 is
    // added: 15000 ms is 360 ticks, and ticks() still gives 359 then.
    clock.setInterval(() => interval.push(ticks() + 1), 15000);
    ticker.start();
    ticker.step(14);
    // Set at 583.33 ms: 1000 ms later is tick 38, though the sum lands an ulp past that tick's time.
    clock.setTimeout(() => fired.push(ticks() + 1), 1000);
    ticker.step(1440 - 14);

    expect(fired).toEqual([38]);
    expect(interval).toEqual([360, 720, 1080, 1440]);
    expect(clock.now()).toBe(60000);
    expect(ticker.measuredFps).toBe(24);
  });

  it("does nothing while stopped, and a tick that stops the ticker ends the run", () => {
    const clock = new GameClock();
    const ticker = new Ticker({ fps: 24, clock, driver: new ManualFrameDriver(), onTick: () => {} });
    expect(ticker.step(3)).toBe(0);
    expect(clock.now()).toBe(0);

    let n = 0;
    const stopping = new Ticker({
      fps: 24,
      clock,
      driver: new ManualFrameDriver(),
      onTick: () => {
        if (++n === 2) stopping.stop();
      },
    });
    stopping.start();
    // The second tick stops the ticker and still counts, so 2 comes back and the other eight never
    // run.
    expect(stopping.step(10)).toBe(2);
    expect(stopping.running).toBe(false);
  });

  it("counts from where the clock stands when something else moved it", () => {
    const { clock, ticker, log } = setup();
    ticker.start();
    ticker.step(1);
    clock.advance(10);
    ticker.step(1);
    expect(log).toEqual([`tick1@${1000 / 24}`, `tick2@${1000 / 24 + 10 + 1000 / 24}`]);
  });
});

describe("Ticker frames", () => {
  const frames = (ms: number, count: number) => Array.from({ length: count }, () => ms);

  // Each row gives the frames' lengths and the ticks expected, a tick being 41.67 ms. In the row
  // with 30, 5000 and 12, the 30 is held and 5000 counts as 250, which makes 280: six ticks, with
  // 30 left. The last 12 brings that to 42, enough for the seventh.
  it.each([
    ["60 Hz for a second", frames(1000 / 60, 60), 24],
    ["30 Hz for a second", frames(1000 / 30, 30), 24],
    ["144 Hz for a second", frames(1000 / 144, 144), 24],
    ["one frame of exactly one tick", [1000 / 24], 1],
    ["a frame just short of a tick", [41.6], 0],
    ["a 5 s gap is capped at 250 ms", [5000], 6],
    ["the cap keeps the part of a tick gathered before the gap", [30, 5000, 12], 7],
    ["a slow device at 10 Hz", frames(100, 10), 24],
  ])("turns %s into whole ticks", (_name, elapsed, expected) => {
    const { clock, driver, ticker, ticks } = setup();
    ticker.start();
    for (const ms of elapsed) driver.frame(ms);
    expect(ticks()).toBe(expected);
    // The clock moves by whole ticks only; time still being gathered does not show in it.
    expect(clock.now()).toBeCloseTo((expected * 1000) / 24, 9);
  });

  it("drops whole ticks beyond the per-frame catch-up limit", () => {
    const clock = new GameClock();
    const driver = new ManualFrameDriver();
    const onTick = vi.fn();
    const ticker = new Ticker({ fps: 24, clock, driver, onTick, config: { maxTicksPerFrame: 2 } });
    ticker.start();
    driver.frame(200); // four ticks and a third due, two run
    driver.frame(8); // the two dropped ticks do not come back, the third of a tick stays
    expect(onTick).toHaveBeenCalledTimes(2);
    // The 200 ms frame leaves 33.33 ms past its four whole ticks. With 8 more that is 41.33, just
    // short of a tick; this 1 ms makes it 42.33.
    driver.frame(1);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it.each([
    // [frames' real times, log of ticks (t) and draws (d)]
    ["one tick a frame", [1000 / 24, 1000 / 24], "t d t d"],
    ["a frame catching up three ticks draws once, after the last", [3000 / 24], "t t t d"],
    ["a catch-up capped at six ticks still draws once", [1000], "t t t t t t d"],
    ["a frame with no tick due draws nothing", [10, 1000 / 24], "t d"],
  ] as const)("draws once per frame that ran ticks: %s", (_name, elapsed, expected) => {
    const clock = new GameClock();
    const driver = new ManualFrameDriver();
    const log: string[] = [];
    const tickEvents: number[] = [];
    const ticker = new Ticker({
      fps: 24,
      clock,
      driver,
      onTick: () => {
        log.push("t");
        tickEvents.push(clock.now());
      },
      onDraw: () => log.push("d"),
    });
    ticker.start();
    for (const ms of elapsed) driver.frame(ms);
    expect(log.join(" ")).toBe(expected);
    // Every tick still ran, each at its own time.
    expect(tickEvents).toEqual(tickEvents.map((_, i) => ((i + 1) * 1000) / 24));
  });

  it("draws after every tick under step, and keeps drawing through a failing draw", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const clock = new GameClock();
    const driver = new ManualFrameDriver();
    let draws = 0;
    const ticker = new Ticker({
      fps: 24,
      clock,
      driver,
      onTick: () => {},
      onDraw: () => {
        draws++;
        if (draws === 1 || draws === 4) throw new Error("boom");
      },
    });
    ticker.start();
    // Under step a draw's error reaches the caller, while under driver frames it goes to
    // console.error. Draws 1 to 3 come from step, draw 4 from the two-tick frame and draw 5 from
    // the last, so five draws go with six ticks.
    expect(() => ticker.step(1)).toThrow("boom");
    ticker.step(2);
    expect(draws).toBe(3);
    driver.frame(2000 / 24); // its draw fails: reported, and the frames go on
    driver.frame(1000 / 24);
    expect(draws).toBe(5);
    expect(ticker.tickCount).toBe(6);
    expect(error).toHaveBeenCalledOnce();
  });

  it("measures 24 ticks a second of real frames", () => {
    const { driver, ticker } = setup();
    ticker.start();
    for (let i = 0; i < 180; i++) driver.frame(1000 / 60);
    expect(ticker.measuredFps).toBe(24);
  });

  it("ignores frames once stopped and survives a failing tick", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const clock = new GameClock();
    const driver = new ManualFrameDriver();
    let n = 0;
    const ticker = new Ticker({
      fps: 24,
      clock,
      driver,
      onTick: () => {
        n++;
        if (n === 1) throw new Error("boom");
      },
    });
    ticker.start();
    driver.frame(100); // two ticks, the first fails
    expect(n).toBe(2);
    expect(error).toHaveBeenCalledOnce();
    ticker.stop();
    expect(driver.started).toBe(false);
    // With 16.67 ms left over from before, this frame would be worth two more ticks if the ticker
    // still ran.
    driver.frame(100);
    expect(n).toBe(2);
  });
});
