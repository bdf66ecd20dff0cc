/**
 * The level-1 child clips' calls into the level's story. The story installs its callbacks
 * into the game namespace by name when the controller starts; the namespace's type does not
 * list them, so the clips name them here.
 */
import { all, stop } from "../../../platform/display/define";
import type { FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";

/** The callbacks that the table and pool clips call at the end of their actions. */
export type StoryCallback = "juiceDone" | "cakeDone" | "tamselFall" | "ringRemoved";

/** Calls a callback of the level's story by name. */
export function callStory(name: StoryCallback): FrameScript {
  return () => (game() as unknown as Record<StoryCallback, () => void>)[name]();
}

/** Stops the clip on its last frame and calls the story: the end of a one-pass action. */
export const stopAndCallStory = (name: StoryCallback): FrameScript => all(stop, callStory(name));
