/**
 * Frame-script words of the level 2 clips beyond the shared ones: stopping the child's mood
 * sounds but her own, and asking for the thought bubble.
 */

import type { FrameScript } from "../../../platform/display/symbols";
import type { SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";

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
