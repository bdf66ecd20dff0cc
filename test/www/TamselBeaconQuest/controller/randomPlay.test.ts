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

describe("random play never leaves a level stuck", () => {
  it.each(seeds)(
    "seed %i: after each round of random events the scripted player goes on, to the win screen",
    (seed) => {
      expect(() => playRandomGame(seed)).not.toThrow();
    },
    // A whole game a test: a few seconds, more on a busy machine.
    60_000,
  );

  if (more > 0)
    it("tells what the random events changed", () => {
      console.log(`random events and what they changed: ${JSON.stringify(randomStats)}`);
    });
});
