/*
 * Drives the step clock by hand, without ticking the room, to check when its six steps fire as the
 * shared count is also raised from outside.
 */
import { describe, expect, it } from "vitest";
import { stepClock } from "../../../../../www/TamselBeaconQuest/controller/level4/scareClock";
import { draws, enterLevel4 } from "./level4Bench";

describe("the scare clock", () => {
  const run = (raise: (tick: number) => number) => {
    const b = enterLevel4(draws(0));
    const fired: [number, number][] = [];
    const clock = stepClock(
      [50, 80, 160, 188, 270, 300].map((at) => ({
        at,
        // Reads `tick`, which is declared further down, so no step may run before the loop starts.
        run: () => {
          fired.push([at, tick]);
          if (at === 300) b.g.loopCnt = 0;
        },
      })),
    );
    let tick = 0;
    b.g.loopCnt = 1;
    clock.start();
    for (; tick < 400 && fired.length < 6; tick++) {
      clock.tick();
      // Raised after the clock's tick, so a jump is first seen on the next one.
      b.g.loopCnt += raise(tick);
    }
    return { fired, loopCnt: b.g.loopCnt };
  };

  it("keeps its step times with the afraid passes every 18 ticks", () => {
    // Her passes end every 18 ticks after the first, until the sobbing at the second step.
    const { fired, loopCnt } = run((t) => (t % 18 === 17 && t < 75 ? 1 : 0));
    // The clock adds one a tick from 1, and passes end at ticks 17 and 35, so step 50 falls at 1 +
    // 47 + 2, tick 47; four passes put step 80 at tick 75.
    expect(fired.map(([, t]) => t)).toEqual([47, 75, 155, 183, 265, 295]);
    // The last step sets 0, and the same tick still adds its one.
    expect(loopCnt).toBe(1);
  });

  it("fires every step once after a pause carried the count past several of them", () => {
    const { fired } = run((t) => (t === 10 ? 5000 : 0));
    expect(fired.map(([at]) => at)).toEqual([50, 80, 160, 188, 270, 300]);
    expect(new Set(fired.map(([, t]) => t)).size).toBeLessThanOrEqual(2);
  });
});
