/**
 * The one game namespace as the library's frame scripts see it. The page hands it to the
 * library when the library is installed; scripts reach it through `game()` when they run.
 */
import type { GameNamespace } from "../GameNamespace";

let bound: GameNamespace | null = null;

export function bindGame(ns: GameNamespace): void {
  bound = ns;
}

export function game(): GameNamespace {
  if (!bound) throw new Error("The library's scripts ran before the game namespace was bound");
  return bound;
}
