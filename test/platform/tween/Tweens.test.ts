/*
 * Checks TweenGroup, which changes numeric properties of plain objects over time. A chain begun
 * with get queues steps: to changes values, wait lets time pass, call runs a function. Values move
 * when update is called, which carries the chains to the clock's current time; tests do this
 * through at or from a Ticker's onTick. The clock must be advanced first, or update would work
 * with the old time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameClock } from "../../../platform/ticker/GameClock";
import { ManualFrameDriver } from "../../../platform/ticker/ManualFrameDriver";
import { Ticker } from "../../../platform/ticker/Ticker";
import { EASE_NAMES, type EaseName, type TweenChain, TweenGroup } from "../../../platform/tween/Tweens";

afterEach(() => {
  vi.restoreAllMocks();
});

interface Btn {
  scaleX: number;
  scaleY: number;
}

function setup() {
  const clock = new GameClock();
  const group = new TweenGroup(clock);
  /** Moves the clock to `time` and updates the tweens there. */
  const at = (time: number) => {
    clock.advanceTo(time);
    group.update();
  };
  return { clock, group, at };
}

/** The button press dip: down to 0.9 and back with a back-out overshoot, then the action. */
function dip(group: TweenGroup, btn: Btn, act: () => void): TweenChain<Btn> {
  return group
    .get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, "linear")
    .to({ scaleX: 1, scaleY: 1 }, 100, "backOut")
    .call(act);
}

/** The play button's idle pulse from 1.2 to 1.1 and back, 700 ms each way, quadratic in-out. */
function pulse(group: TweenGroup, btn: Btn): TweenChain<Btn> {
  return group
    .get(btn, { loop: true })
    .to({ scaleX: 1.1, scaleY: 1.1 }, 700, "quadInOut")
    .to({ scaleX: 1.2, scaleY: 1.2 }, 700, "quadInOut");
}

const quadInOut = (k: number) => (k < 0.5 ? 2 * k * k : 1 - 2 * (1 - k) ** 2);
/**
 * The scale the pulse should have at time t, worked out apart from the tweens. At 350 ms the way
 * down is half done: 1.2 - 0.1 * 0.5 = 1.15. At 1050 the way back is half done: 1.1 + 0.1 * 0.5,
 * again 1.15.
 */
const pulseAt = (t: number) => {
  const phase = t % 1400;
  return phase < 700 ? 1.2 - 0.1 * quadInOut(phase / 700) : 1.1 + 0.1 * quadInOut((phase - 700) / 700);
};

describe("TweenGroup", () => {
  it("runs the button dip at exact times and acts once when it ends", () => {
    const { group, at } = setup();
    const btn = { scaleX: 1, scaleY: 1 };
    const act = vi.fn();
    dip(group, btn, act);
    // [time, scale, actions so far]; back-out(0.5) = 1.0876975, so 0.9 + 0.1 * that at 150 ms.
    const timeline: [number, number, number][] = [
      [0, 1, 0],
      [50, 0.95, 0],
      [100, 0.9, 0],
      [150, 1.00876975, 0],
      [199, 1.0000167, 0],
      [200, 1, 1],
      [500, 1, 1],
    ];
    for (const [time, scale, calls] of timeline) {
      at(time);
      expect(btn.scaleX, `scaleX at ${time} ms`).toBeCloseTo(scale, 4);
      expect(btn.scaleY).toBe(btn.scaleX);
      expect(act, `actions at ${time} ms`).toHaveBeenCalledTimes(calls);
    }
    expect(btn.scaleX).toBe(1);
    expect(group.hasTweens(btn)).toBe(false);
  });

  it("ends each step on time when ticks do not fall on step boundaries", () => {
    const clock = new GameClock();
    const group = new TweenGroup(clock);
    const ticker = new Ticker({
      fps: 24,
      clock,
      driver: new ManualFrameDriver(),
      onTick: () => group.update(),
    });
    const btn = { scaleX: 1, scaleY: 1 };
    // The dip ends at 200 ms, between tick 4 at 166.67 and tick 5 at 208.33, so the action runs in
    // tick 5 and sees that tick's time, not 200.
    const act = vi.fn(() => expect(clock.now()).toBe(5000 / 24));
    dip(group, btn, act);
    ticker.start();
    ticker.step(2); // 83.3 ms: on the way down
    expect(btn.scaleX).toBeCloseTo(1 - 0.1 * (2000 / 24 / 100), 9);
    ticker.step(2); // 166.7 ms: overshooting on the way back
    expect(btn.scaleX).toBeGreaterThan(1);
    expect(act).not.toHaveBeenCalled();
    ticker.step(1); // 208.3 ms: settled, acted in this tick
    expect(btn.scaleX).toBe(1);
    expect(act).toHaveBeenCalledOnce();
  });

  it("pulses endlessly, back at 1.2 at every 1400 ms", () => {
    const { group, at } = setup();
    const btn = { scaleX: 1.2, scaleY: 1.2 };
    pulse(group, btn);
    // The last row jumps from 2800 to 140000 ms, 98 whole pulses in one update, and must still
    // come out at 1.2.
    for (const [time, scale] of [
      [350, 1.15],
      [700, 1.1],
      [1400, 1.2],
      [1750, 1.15],
      [2100, 1.1],
      [2800, 1.2],
      [140000, 1.2],
    ]) {
      at(time);
      expect(btn.scaleX, `scaleX at ${time} ms`).toBeCloseTo(scale, 12);
    }
    expect(group.hasTweens(btn)).toBe(true);
  });

  it("keeps the pulse in phase over a minute of ticks", () => {
    const clock = new GameClock();
    const group = new TweenGroup(clock);
    const ticker = new Ticker({
      fps: 24,
      clock,
      driver: new ManualFrameDriver(),
      onTick: () => group.update(),
    });
    const btn = { scaleX: 1.2, scaleY: 1.2 };
    pulse(group, btn);
    ticker.start();
    for (let tick = 1; tick <= 1440; tick++) {
      ticker.step();
      expect(btn.scaleX).toBeCloseTo(pulseAt(clock.now()), 9);
      // Every 7 s (168 ticks, five whole pulses) a tick lands on a step's end, exactly at 1.2.
      if (tick % 168 === 0) expect(btn.scaleX).toBe(1.2);
    }
  });

  it("starts each step from the values the target holds when that step begins", () => {
    const { group, at } = setup();
    const o = { x: 0 };
    // The step must read its start when the wait ends at 100, where x is 5: half way, 5 + (10 - 5)
    // * 0.5 = 7.5. A start read when the chain was built would give 5.
    group.get(o).wait(100).to({ x: 10 }, 100);
    at(50);
    o.x = 5; // moved by someone else during the wait
    at(150);
    expect(o.x).toBeCloseTo(7.5, 12);
    at(200);
    expect(o.x).toBe(10);
  });

  it("runs calls exactly when reached, in order, even across one long jump", () => {
    const { group, at } = setup();
    const o = { x: 0 };
    const log: string[] = [];
    group
      .get(o)
      .to({ x: 10 }, 100)
      .call(() => log.push(`a x=${o.x}`))
      .wait(50)
      .call(() => log.push(`b x=${o.x}`))
      .to({ x: 20 }, 100)
      .call(() => log.push(`c x=${o.x}`));
    at(149);
    expect(log).toEqual(["a x=10"]);
    at(150);
    expect(log).toEqual(["a x=10", "b x=10"]);

    const jump = setup();
    const p = { x: 0 };
    const order: number[] = [];
    // One update passes both steps. Each call must see its own step's end value, so x has to be 10
    // when the first runs, although the clock is long past it.
    jump.group
      .get(p)
      .to({ x: 10 }, 100)
      .call(() => order.push(p.x))
      .to({ x: 20 }, 100)
      .call(() => order.push(p.x));
    jump.at(1000);
    expect(order).toEqual([10, 20]);
  });

  it.each<[string, (group: TweenGroup, btn: Btn, chain: TweenChain<Btn>) => void]>([
    ["removeTweens of the target", (group, btn) => group.removeTweens(btn)],
    ["removeAll", (group) => group.removeAll()],
    ["cancel of the chain", (_group, _btn, chain) => chain.cancel()],
    ["a new chain with override", (group, btn) => group.get(btn, { override: true })],
  ])("stops a dip and its action by %s", (_name, remove) => {
    const { group, at } = setup();
    const btn = { scaleX: 1, scaleY: 1 };
    const act = vi.fn();
    const chain = dip(group, btn, act);
    // At 150 ms the scale is about 1.0088, neither 0.9 nor 1, so a later write would show. The dip
    // would have ended at 200, well before the check at 400.
    at(150);
    const held = btn.scaleX;
    remove(group, btn, chain);
    at(400);
    expect(btn.scaleX).toBe(held);
    expect(act).not.toHaveBeenCalled();
    expect(group.hasTweens(btn)).toBe(false);
  });

  it("skips the action of a chain removed earlier in the same update", () => {
    const { group, at } = setup();
    const a = { x: 0 };
    const b = { x: 0 };
    const bDone = vi.fn();
    // This chain is added first, and its call removes b's chain while the same update is under
    // way, when b's own call is also due. The third chain checks that the removal does not make
    // the update pass over a neighbour.
    group
      .get(a)
      .wait(100)
      .call(() => group.removeTweens(b));
    group.get(b).to({ x: 1 }, 100).call(bDone);
    const other = { x: 0 };
    const otherDone = vi.fn();
    group.get(other).to({ x: 1 }, 100).call(otherDone);
    at(200);
    expect(bDone).not.toHaveBeenCalled();
    expect(otherDone).toHaveBeenCalledOnce();
  });

  it("applies each named ease", () => {
    // [name, value at 1/4, value at 1/2] of a change from 0 to 1.
    const cases: [EaseName, number, number][] = [
      ["linear", 0.25, 0.5],
      ["quadInOut", 0.125, 0.5],
      ["backIn", -0.0641366, -0.0876975],
      ["backOut", 0.81741, 1.0876975],
      ["sineOut", 0.3826834, Math.SQRT1_2],
    ];
    // Ties the table to EASE_NAMES, in the same order, so an ease added there without a row here
    // fails the test.
    expect(cases.map(([name]) => name)).toEqual([...EASE_NAMES]);
    for (const [name, quarter, half] of cases) {
      const { group, at } = setup();
      const o = { v: 0 };
      group.get(o).to({ v: 1 }, 1000, name);
      at(250);
      expect(o.v, `${name} at 1/4`).toBeCloseTo(quarter, 6);
      at(500);
      expect(o.v, `${name} at 1/2`).toBeCloseTo(half, 6);
      at(1000);
      expect(o.v).toBe(1);
    }
  });

  it("makes one pass per update of a loop that takes no time, and survives a failing call", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { group } = setup();
    const fn = vi.fn(() => {
      throw new Error("boom");
    });
    // With no wait or change in the loop, repeating until its time ran out would never end, so one
    // call per update is expected. Two errors for two updates show that a throwing call does not
    // end the chain.
    group.get({}, { loop: true }).call(fn);
    group.update();
    group.update();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
  });
});
