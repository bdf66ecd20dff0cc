/** The mood-sound rule of the level 3 child's state clips, as a frame-script word. */
import type { FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";

/** The child's six mood sounds, in the order her state clips stop them. */
const MOOD_HANDLES = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;

export type MoodHandle = (typeof MOOD_HANDLES)[number];

/**
 * What a labelled frame of one of her state clips does on entering: it stops the mood sounds
 * of every other mood, leaving its own mood's (none: all six stop).
 */
export function stopMoodsBut(keep?: MoodHandle): FrameScript {
  return () => {
    const g = game();
    for (const h of MOOD_HANDLES) if (h !== keep) g.stopSound(g[h]);
  };
}
