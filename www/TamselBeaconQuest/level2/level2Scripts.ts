/**
 * Frame-script words of the level 2 clips beyond the shared ones: calling the level's own
 * controller callbacks, stopping the child's mood sounds but her own, and asking for the
 * thought bubble.
 */

import type { FrameScript } from "../../../platform/display/symbols";
import type { SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";

/** The controller callbacks that level 2's clips call, by their names. */
export const LEVEL2_CALLBACKS = [
  "boatReached",
  "actHint_step2",
  "makeTamselLaugh",
  "giveBiscuit",
  "biscuitDone",
  "beatBird",
  "nowGo",
  "birdWent",
  "biscuitDoneFinally",
  "askCamera",
  "photoDone",
  "callFish",
  "fishCame",
  "bottleThrown",
  "fishThrown",
  "babyTalkDone",
  "finallyWayShown",
] as const;

export type Level2Callback = (typeof LEVEL2_CALLBACKS)[number];

/**
 * Calls a level 2 callback. The level's story puts these into the namespace; a scene played
 * without it (as before the story is written) calls nothing.
 */
export function callStory(name: Level2Callback): FrameScript {
  return () => {
    const fn = (game() as unknown as Record<string, unknown>)[name];
    if (typeof fn === "function") fn();
  };
}

/** Stops the clip and calls a level 2 callback: the end of an action clip. */
export function stopAndCallStory(name: Level2Callback): FrameScript {
  const call = callStory(name);
  return (c) => {
    c.stop();
    call(c);
  };
}

/** The child's six mood sounds, which her state clips stop but for the mood on show. */
export const MOOD_HANDLES = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;

export type MoodHandle = (typeof MOOD_HANDLES)[number] & SoundHandleName;

/** Stops every mood sound but the ones given. */
export function stopMoodsBut(...kept: MoodHandle[]): FrameScript {
  const stopped = MOOD_HANDLES.filter((h) => !kept.includes(h));
  return () => {
    const g = game();
    for (const h of stopped) g.stopSound(g[h]);
  };
}

/** Asks the controller for the thought bubble of the want it has set. */
export const askBubble: FrameScript = () => {
  game().showBubble = true;
};
