/**
 * The frame-script words of the level-3 clips that reach beyond the shared vocabulary: the
 * callbacks of the level's story, and the sound handles only the beach's clips fill (the
 * paddling, the monkeys' calls and jumps, the drinking, the thunder, the cheer). The story
 * installs its callbacks into the game namespace by name; the namespace's type does not list
 * them, nor these handles, so the clips name them here.
 */
import { all, stop } from "../../../platform/display/define";
import type { FrameScript } from "../../../platform/display/symbols";
import type { SoundHandle } from "../../namespace";
import type { GameNamespace, SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";
import type { SoundId } from "../library/soundIds";

/** The callbacks the level-3 clips call when an animation ends. */
export type Level3Callback =
  | "boatReached"
  | "actHint_step3"
  | "babyFallen"
  | "startCrying"
  | "babyTalkDone"
  | "askBanana"
  | "bananaDone"
  | "demandShown"
  | "callMonkey"
  | "monkeyReached"
  | "waterGone"
  | "goAndTake"
  | "flowerTaken"
  | "flowerCame"
  | "makeTamselLaugh"
  | "wayShown"
  | "goodTamsel";

/** The sound handles that only the beach's clips fill. */
export type Level3Handle =
  "paddlingSND" | "monkeySND" | "monkeyJumpSND" | "monkey1SND" | "drinkSND" | "thunderSND" | "hurraySND";

type Handle = SoundHandleName | Level3Handle;

type Level3Game = GameNamespace &
  Record<Level3Callback, () => void> &
  Record<Level3Handle, SoundHandle | null | undefined>;

const level3 = (): Level3Game => game() as Level3Game;

/** Calls a callback of the level's story by name. */
export function callStory(name: Level3Callback): FrameScript {
  return () => level3()[name]();
}

/** Stops the clip on its last frame and calls the story: the end of a one-pass action. */
export const stopAndCallStory = (name: Level3Callback): FrameScript => all(stop, callStory(name));

/** Plays a sound into a handle (once, or looping). */
export function playIntoHandle(handle: Handle, id: SoundId, loop = false): FrameScript {
  return () => {
    const g = level3();
    g[handle] = g.playSound(id, loop ? -1 : undefined);
  };
}

/** Stops the sound a handle holds; an empty handle is ignored and keeps its value. */
export function stopSoundIn(handle: Handle): FrameScript {
  return () => {
    const g = level3();
    g.stopSound(g[handle]);
  };
}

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
