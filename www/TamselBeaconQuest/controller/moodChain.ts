/**
 * The shapes in which a level describes a waiting actor's impatience: the mood steps of its
 * clips, which clip stands for it, the clock it counts on and the labels its mood sounds go
 * with; and the chain most of the child's clips step through.
 */
import type { SoundHandleName } from "../GameNamespace";
import type { SoundId } from "../library/soundIds";
import type { StateKey } from "./levelRules";

/** One mood step: the label the clip goes to, the sound it plays, the handles it stops. */
export interface MoodStep {
  to: string;
  play: readonly [id: SoundId, handle: SoundHandleName, loop: boolean];
  stop?: readonly SoundHandleName[];
}

/** A clip's mood steps, by the label it shows when the step is due. */
export type MoodTable = Readonly<Record<string, MoodStep>>;

/** Each mood sound with the labels it goes with. */
export type MoodSounds = ReadonlyArray<readonly [handle: SoundHandleName, labels: readonly string[]]>;

/** One waiting actor of a level. */
export interface ActorImpatience {
  /** The clock its steps count on. */
  clock: "waitingTime" | "waitingTime1" | "waitingTime2";
  /** Which of its clips stands for it: the first whose place flag holds (a null flag always does). */
  places: ReadonlyArray<readonly [flag: StateKey<boolean> | null, path: string]>;
  /** Its steps, for every clip that `stepsByClip` does not list. */
  steps: MoodTable;
  stepsByClip?: Readonly<Record<string, MoodTable>>;
  /** Whether its clock stands still while the child is carried. */
  stillWhileCarried: boolean;
  /** At the end of each tick, a mood sound whose labels its clip has left is silenced. */
  moodSounds?: MoodSounds;
}

/**
 * One chain of labels with a suffix ("", "1", "2"): normal, watching (if the clip has it),
 * tense, sobbing, then tense and sobbing in turn.
 */
export function moodChain(suffix: string, withWatch: boolean): MoodTable {
  const s = suffix;
  const table: Record<string, MoodStep> = {
    [`tense${s}`]: { to: `sobbing${s}`, play: ["sobbingSound", "sobbingSND", true] },
    [`sobbing${s}`]: { to: `tense${s}`, play: ["TensedSound", "tenseSND", false], stop: ["sobbingSND"] },
  };
  if (withWatch) {
    table[`normal${s}`] = { to: `watch${s}`, play: ["WatchSound", "watchSND", false] };
    table[`watch${s}`] = { to: `tense${s}`, play: ["TensedSound", "tenseSND", false] };
  } else {
    table[`normal${s}`] = { to: `tense${s}`, play: ["TensedSound", "tenseSND", false] };
  }
  return table;
}

/** The child's chain on every clip that has no other. */
export const BASE_CHAIN = moodChain("", true);
