import { game } from "../library/game";

/**
 * Takes one entry out of a draw pool, each with equal chance: the index is the whole part of
 * the game's random fraction times the pool's length, so every entry comes once.
 */
export function drawFrom(pool: string[]): string {
  const i = Math.floor(game().random() * pool.length);
  return pool.splice(i, 1)[0] ?? "";
}
