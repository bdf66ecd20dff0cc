/**
 * The scare clock of level 4's first book opening: the whirlwind, her sobbing, the boy's
 * unmasking, their laughter, the calm, and the girl's entrance. It counts in the shared
 * `loopCnt`, which the child's afraid passes raise as well, also while the game is paused and
 * the clock stands still; so each step fires once, as soon as the count has reached its value,
 * and a count carried past several values by a pause fires each of them in turn.
 */
import { game } from "../../library/game";

export interface ClockStep {
  readonly at: number;
  run(): void;
}

/** A clock over the given steps, in rising order of their counts; `start` arms it afresh. */
export function stepClock(steps: readonly ClockStep[]) {
  let next = 0;
  return {
    start(): void {
      next = 0;
    },
    /** One tick while the clock's flag holds: the steps now due, then the count goes up. */
    tick(): void {
      const g = game();
      while (next < steps.length && g.loopCnt >= steps[next].at) {
        const step = steps[next];
        next += 1;
        step.run();
        // The last step zeroes the count; the tick's own increment follows it.
        if (next === steps.length) break;
      }
      g.loopCnt += 1;
    },
  };
}
