/**
 * The impatience chain: a waiting actor grows sadder every 120 ticks (watching, tense,
 * sobbing, then tense and sobbing in turn), each step with its sound; and the end-of-tick
 * stops that silence a mood sound once its actor has left the mood.
 */
import type { MovieClip } from "../../../platform/display/MovieClip";
import { at } from "../../../platform/display/paths";
import type { GameNamespace, SoundHandleName } from "../GameNamespace";
import { game } from "../library/game";
import type { SoundId } from "../library/soundIds";

/** Ticks between two mood steps. */
const STEP_TICKS = 120;

interface MoodStep {
  to: string;
  play: readonly [id: SoundId, handle: SoundHandleName, loop: boolean];
  stop?: readonly SoundHandleName[];
}
type MoodTable = Readonly<Record<string, MoodStep>>;

/** One chain of labels with a suffix ("", "1", "2"), with or without its watching step. */
function chain(suffix: string, withWatch: boolean): MoodTable {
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

const BASE = chain("", true);

/** The child's steps for each of her clips: the base chain and, for some clips, more. */
const CHILD_STEPS: Readonly<Record<number, Readonly<Record<string, MoodTable>>>> = {
  1: {
    "boat/baby1": { ...BASE, ...chain("1", true), ...chain("2", false) },
    "boat/baby5": { ...BASE, ...chain("1", false), ...chain("2", false) },
  },
  2: { "boat/baby": { ...BASE, thirstAnim: { to: "sobbing", play: ["sobbingSound", "sobbingSND", true] } } },
  3: {
    baby: { ...BASE, ...chain("1", true) },
    baby1: { ...BASE, tiredAnim: { to: "tense", play: ["TensedSound", "tenseSND", false] } },
  },
};

/** Which of the child's clips stands for her, by the first place flag that holds. */
const CHILD_PLACES: Readonly<
  Record<number, ReadonlyArray<readonly [flag: keyof GameNamespace | null, path: string]>>
> = {
  1: [
    ["pos1", "boat/baby"],
    ["pos2", "boat/baby1"],
    ["pos3", "boat/baby2"],
    ["pos4", "boat/baby3"],
    ["pos5", "boat/baby4"],
    ["pos6", "boat/baby5"],
  ],
  2: [[null, "boat/baby"]],
  3: [
    ["pos1", "boat/boat1/boat11/baby"],
    ["pos2", "baby"],
    ["pos3", "baby1"],
  ],
  4: [
    ["hPos1", "baby"],
    ["hPos2", "baby1"],
  ],
};

function friendSteps(voice: "1" | "2", prefix: "b" | "g"): MoodTable {
  const h = (mood: string) => `${prefix}${mood}SND` as SoundHandleName;
  return {
    normal: { to: "watch", play: [`WatchSound${voice}`, h("watch"), false] },
    watch: { to: "tense", play: [`TensedSound${voice}`, h("tense"), false] },
    tense: { to: "sobbing", play: [`SobbingSound${voice}`, h("sobbing"), false] },
    sobbing: { to: "tense", play: [`TensedSound${voice}`, h("tense"), false] },
  };
}
const BOY_STEPS = friendSteps("2", "b");
const GIRL_STEPS = friendSteps("1", "g");

/** Takes one mood step on `clip` by its current label; a label of no row changes nothing. */
function moodStep(clip: MovieClip | undefined, table: MoodTable): void {
  const g = game();
  const step = clip && table[clip.currentLabel ?? ""];
  if (!clip || !step) return;
  clip.gotoAndStop(step.to);
  const [id, handle, loop] = step.play;
  g[handle] = g.playSound(id, loop ? -1 : undefined);
  for (const h of step.stop ?? []) g.stopSound(g[h]);
}

/** The clock's tick: every 120 ticks a step, then the count goes on. */
function tickClock(timeKey: "waitingTime" | "waitingTime1" | "waitingTime2", step: () => void): void {
  const g = game();
  if (g[timeKey] >= STEP_TICKS) {
    step();
    g[timeKey] = 0;
  }
  g[timeKey] += 1;
}

function childReaction(level: number, skipWhileCarried: boolean): void {
  const g = game();
  if (skipWhileCarried && g.dragObject?.name === "Dbaby") return;
  tickClock("waitingTime", () => {
    const place = CHILD_PLACES[level].find(([flag]) => flag === null || g[flag] === true);
    if (!place) return;
    const path = place[1];
    moodStep(at(g.currentStep, path), CHILD_STEPS[level]?.[path] ?? BASE);
  });
}

export const BabyReaction1 = (): void => childReaction(1, true);
export const BabyReaction2 = (): void => childReaction(2, false);
export const BabyReaction3 = (): void => childReaction(3, true);
export const BabyReaction4 = (): void => childReaction(4, true);

export function BoyReaction4(): void {
  const g = game();
  tickClock("waitingTime2", () =>
    moodStep(at(g.currentStep, g.bPos1 ? "boy" : g.bPos2 ? "boy1" : ""), BOY_STEPS),
  );
}

export function GirlReaction4(): void {
  const g = game();
  tickClock("waitingTime1", () =>
    moodStep(at(g.currentStep, g.gPos1 ? "girl" : g.gPos2 ? "girl1" : ""), GIRL_STEPS),
  );
}

/** Stops and clears a handle's sound (a cleared handle is left alone). */
function silence(handle: SoundHandleName): void {
  const g = game();
  if (!g[handle]) return;
  g.stopSound(g[handle]);
  g[handle] = null;
}

/** Silences each mood sound whose label the actor no longer shows. */
function silenceLeftMoods(
  actor: MovieClip,
  moods: ReadonlyArray<readonly [SoundHandleName, readonly string[]]>,
): void {
  const label = actor.currentLabel ?? "";
  for (const [handle, labels] of moods) if (!labels.includes(label)) silence(handle);
}

export function stopTamselLoopSounds(): void {
  const g = game();
  if (!g.currentStep) return;
  if (g.dragObject?.name === "Dbaby")
    for (const h of ["watchSND", "tenseSND", "sobbingSND", "crySND"] as const) silence(h);
  const baby = g.currentBaby;
  if (!baby) return;
  if (g.currentLevel === 1) {
    silenceLeftMoods(baby, [
      ["watchSND", ["watch", "watch1"]],
      ["tenseSND", ["tense", "tense1", "tense2"]],
      ["sobbingSND", ["sobbing", "sobbing1", "sobbing2"]],
    ]);
  } else if (g.currentLevel === 4) {
    silenceLeftMoods(baby, [
      ["watchSND", ["watch"]],
      ["tenseSND", ["tense"]],
      ["sobbingSND", ["sobbing"]],
    ]);
  }
}

function stopFriendLoopSounds(icon: string, actor: MovieClip | null, p: "b" | "g"): void {
  const g = game();
  if (!g.currentStep) return;
  const handles = [`${p}watchSND`, `${p}tenseSND`, `${p}sobbingSND`] as SoundHandleName[];
  if (g.dragObject?.name === icon) for (const h of handles) silence(h);
  if (g.currentLevel !== 4 || !actor) return;
  silenceLeftMoods(actor, [
    [handles[0], ["watch"]],
    [handles[1], ["tense"]],
    [handles[2], ["sobbing"]],
  ]);
}

export const stopBoyLoopSounds = (): void => stopFriendLoopSounds("Dboy", game().currentBoy, "b");
export const stopGirlLoopSounds = (): void => stopFriendLoopSounds("Dgirl", game().currentGirl, "g");
