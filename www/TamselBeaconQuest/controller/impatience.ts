/**
 * The impatience chain: a waiting actor grows sadder every 120 ticks (watching, tense,
 * sobbing, then tense and sobbing in turn), each step with its sound; and the end-of-tick
 * stops that silence the child's mood sounds once she has left the mood. Each level describes
 * its actors in its own module, with the reactions named after it; the current level's story
 * carries its child's.
 */
import type { MovieClip } from "../../../platform/display/MovieClip";
import { at } from "../../../platform/display/paths";
import type { SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";
import { IMPATIENCE_HANDLES, sound, storeSound } from "../library/scripts";
import { activeStory } from "./LevelStory";
import type { ActorImpatience, MoodSounds, MoodTable } from "./moodChain";

/** Ticks between two mood steps. */
const STEP_TICKS = 120;

/** Takes one mood step on `clip` by its current label; a label of no row changes nothing. */
function moodStep(clip: MovieClip | undefined, table: MoodTable): void {
  const step = clip && table[clip.currentLabel ?? ""];
  if (!clip || !step) return;
  clip.gotoAndStop(step.to);
  const [id, handle, loop] = step.play;
  storeSound(handle, id, loop);
  sound.stop(...(step.stop ?? []));
}

/** The actor's clock ticks: every 120 ticks its clip takes a step, then the count goes on. */
export function react(actor: ActorImpatience): void {
  const g = game();
  if (actor.stillWhileCarried && g.dragObject?.name === "Dbaby") return;
  const time = actor.clock;
  if (g[time] >= STEP_TICKS) {
    const place = actor.places.find(([flag]) => flag === null || g[flag] === true);
    if (place) {
      const path = place[1];
      moodStep(at(g.currentStep, path), actor.stepsByClip?.[path] ?? actor.steps);
    }
    g[time] = 0;
  }
  g[time] += 1;
}

/** Stops and clears a handle's sound (a cleared handle is left alone). */
function silence(handle: SoundHandleName): void {
  const g = game();
  if (!g[handle]) return;
  sound.stop(handle);
  g[handle] = null;
}

/** Silences each mood sound whose labels the actor no longer shows. */
function silenceLeftMoods(actor: MovieClip, moods: MoodSounds): void {
  const label = actor.currentLabel ?? "";
  for (const [handle, labels] of moods) if (!labels.includes(label)) silence(handle);
}

export function stopTamselLoopSounds(): void {
  const g = game();
  if (!g.currentStep) return;
  if (g.dragObject?.name === "Dbaby") for (const h of [...IMPATIENCE_HANDLES, "crySND"] as const) silence(h);
  const baby = g.currentBaby;
  const moods = activeStory()?.impatience.moodSounds;
  if (baby && moods) silenceLeftMoods(baby, moods);
}

/**
 * A friend's end-of-tick stop, run by its level's tick block: while its drag icon is carried
 * all its mood sounds stop, and each one whose mood its current clip has left.
 */
export function stopFriendLoopSounds(
  icon: "Dboy" | "Dgirl",
  clip: MovieClip | null,
  friend: ActorImpatience,
): void {
  const g = game();
  if (!g.currentStep) return;
  const moods = friend.moodSounds ?? [];
  if (g.dragObject?.name === icon) for (const [handle] of moods) silence(handle);
  if (clip) silenceLeftMoods(clip, moods);
}
