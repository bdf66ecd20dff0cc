/**
 * The one game namespace: the host page's state and services, the controller's game state,
 * and every controller function that the host and the clips call by name.
 */

import type { GameClock } from "../../platform/ticker/GameClock";
import type { TweenGroup } from "../../platform/tween/Tweens";
import type { LinkButtonApi } from "../AllLinkButtons";
import type { HostNamespace, SoundHandle } from "../namespace";
import type { CallbackName } from "./callbackNames";
import type { GameState } from "./controller/gameState";
import type { SilentSoundId, SoundId } from "./library/soundIds";

/** The controller's functions that others call by name. */
export interface ControllerApi {
  createWelcome(): void;
  removeWelcome(): void;
  toggleSound(): void;
  setSound(): void;
  resetScore(): void;
  resetS(): void;
  stopAllSounds(): void;
  createInstruction(): void;
  removeInstruction(): void;
  createCreditScreen(): void;
  removeCreditScreen(): void;
  createLevelInstruction(): void;
  removeLevelInstruction(): void;
  removeStep(): void;
  startGame(): void;
  stopOtherMusic(): void;
  decideMusic(): void;
  bgSound(): void;
  removeLevelup(): void;
  removeWinScreen(): void;
  ShowLevelUp(): void;
  gameOver(score: number): void;
  end_level(): void;
  createWinScreen(): void;
}

/** Services the page provides to the game beyond the host's own. */
export interface GameServices {
  tweens: TweenGroup;
  /** The game clock: the controller's one-shot timers run on it. */
  clock: Pick<GameClock, "setTimeout" | "clearTimeout" | "now">;
  setMasterVolume(volume: number): void;
  /** A picture loaded by its path on the page (null where there is none, e.g. in tests). */
  pictureByPath(path: string): CanvasImageSource | null;
  /** A random fraction in [0, 1): the draws of wants and orders (tests give their own). */
  random(): number;
  /** Development builds only: end each level this long after its start (null: never). */
  debugEndLevelMs: number | null;
  /** The page's full-screen facility. */
  fullScreen: { available(): boolean; toggle(): void; request(): void };
}

/** The callbacks the clips call by name; each runs the current level's own (see `installCallbacks`). */
export type CallbackApi = Record<CallbackName, () => void>;

/**
 * The host's sound service as the game calls it: by the ids of the game's sounds only, and
 * the few silent ids the scenes ask for, which play nothing.
 */
export interface GameSound {
  playSound(id: SoundId | SilentSoundId, loop?: number | boolean): SoundHandle;
}

export type GameNamespace = Omit<HostNamespace, "playSound"> &
  GameSound &
  GameState &
  LinkButtonApi &
  ControllerApi &
  CallbackApi &
  GameServices;

/** The names of the game's sound handles, for the frame scripts that fill and stop them. */
export type SoundHandleName = {
  [K in keyof GameNamespace]-?: Exclude<GameNamespace[K], undefined> extends SoundHandle | null ? K : never;
}[keyof GameNamespace];
