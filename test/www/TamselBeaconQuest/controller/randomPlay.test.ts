import { describe, expect, it } from "vitest";
import { playRandomGame, randomStats } from "./randomPlay";

/**
 * Seeds played in every run; RANDOM_PLAY_SEEDS=n plays n more, from RANDOM_PLAY_FROM (1000
 * unless given) on, and prints what their random events changed.
 */
const SEEDS = [1, 2, 3];
const more = Number(process.env.RANDOM_PLAY_SEEDS ?? 0);
const from = Number(process.env.RANDOM_PLAY_FROM ?? 1000);
const seeds = [...SEEDS, ...Array.from({ length: more }, (_, i) => from + i)];

/** A whole game a test: a few seconds, more on a busy machine. */
const GAME_MS = 60_000;

describe("random play never leaves a level stuck", () => {
  it.each(seeds)(
    "seed %i: after each round of random events the scripted player goes on, to the win screen",
    (seed) => {
      expect(() => playRandomGame(seed)).not.toThrow();
    },
    GAME_MS,
  );

  it(
    "seed 3205: waiting on the sand to be carried to her seat, her watching pose lets presses through, and the player who waits it out goes on",
    () => {
      const before = randomStats.pressesLetThrough;
      randomStats.pressesLetThrough = {};
      expect(() => playRandomGame(3205)).not.toThrow();
      expect(randomStats.pressesLetThrough).toEqual({
        'level 3: no press reaches baby at want "wannaSit"': 120,
      });
      randomStats.pressesLetThrough = { ...before, ...randomStats.pressesLetThrough };
    },
    GAME_MS,
  );

  if (more > 0)
    it("tells what the random events changed", () => {
      console.log(`random events and what they changed: ${JSON.stringify(randomStats)}`);
    });
});
