/**
 * The controller callbacks that the level 2 actors call when an animation of theirs reaches
 * the moment the story waits for. The level's story puts them on the game namespace by name;
 * the namespace does not type them, so the actors reach them through this one typed word.
 */
import type { FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";

export type Level2Callback =
  "makeTamselLaugh" | "giveBiscuit" | "biscuitDoneFinally" | "fishCame" | "beatBird" | "birdWent";

/** Calls a level 2 callback of the controller by its name. */
export function callLevel2(name: Level2Callback): void {
  (game() as unknown as Record<Level2Callback, () => void>)[name]();
}

/** Stops the clip and calls a level 2 callback: the end of an animation the story waits for. */
export function stopAndCallLevel2(name: Level2Callback): FrameScript {
  return (c) => {
    c.stop();
    callLevel2(name);
  };
}
