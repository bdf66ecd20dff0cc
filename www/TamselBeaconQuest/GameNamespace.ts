/**
 * The one game namespace: the host page's state and services, the controller's game state,
 * and every controller function that the host and the clips call by name.
 */

import type { GameClock } from "../../platform/ticker/GameClock";
import type { TweenGroup } from "../../platform/tween/Tweens";
import type { LinkButtonApi } from "../AllLinkButtons";
import type { HostNamespace, SoundHandle } from "../namespace";
import type { GameState } from "./controller/gameState";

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

/**
 * The callbacks that level clips call from their frame scripts when an animation ends; each
 * runs the current level's own (the stories install them).
 */
export interface StoryCallbacks {
  actHint(): void;
  juiceDone(): void;
  cakeDone(): void;
  tamselFall(): void;
  ringRemoved(): void;
  ballDone(): void;
  binaDone(): void;
  checkAct(): void;
  wannaSee(): void;
  /** Level 4: the bubbles at "canAct", the scene at the end of its passage into the bedroom. */
  actHint_step4(): void;
  actHint1_step4(): void;
  actHint2_step4(): void;
  actHint3_step4(): void;
  wakeUpBaby(): void;
  /** Level 4: the dream's clips (the child, the friends, the ghosts, the skeleton, the wolf). */
  tamselHelloDone(): void;
  girlHelloDone(): void;
  bookTouchedVuzode(): void;
  bookTouchedSkeleton(): void;
  backDone(): void;
  stayVuzode(): void;
  vuzodeWannaGo(): void;
  vuzodeGone(): void;
  tamselThanksDone(): void;
  askBroom(): void;
  startFight(): void;
  broomGone(): void;
  vuzodeCame(): void;
  vuzodeHelloDone(): void;
  tableCame(): void;
  askJuice(): void;
  muffinDone(): void;
  magicShown(): void;
  vuzodeGo(): void;
  askSoup(): void;
  callVuzode(): void;
  shoutAll(): void;
  endDream(): void;
  /** Level 4: the bedroom's clips (the child in bed, the mother). */
  babyTalkDone(): void;
  momCame(): void;
  momTalkDone(): void;
  convoDone(): void;
}

/**
 * Level 4's sound handles that only its clips and its story fill and stop: the page declares
 * them without a value, so each is unset until a sound is stored in it.
 */
export interface Level4SoundHandles {
  fappearSND?: SoundHandle | null;
  helloSND?: SoundHandle | null;
  hello1SND?: SoundHandle | null;
  ghostSND?: SoundHandle | null;
  ghost1SND?: SoundHandle | null;
  afraidSND?: SoundHandle | null;
  airSND?: SoundHandle | null;
  laughSND2?: SoundHandle | null;
  cappearSND?: SoundHandle | null;
  scarySND?: SoundHandle | null;
  skeletonSND?: SoundHandle | null;
  cheerSND?: SoundHandle | null;
  magicSND?: SoundHandle | null;
  magic1SND?: SoundHandle | null;
  wolfSND?: SoundHandle | null;
  vuzodeSND?: SoundHandle | null;
  blastSND?: SoundHandle | null;
  mlaughSND?: SoundHandle | null;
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

export type GameNamespace = HostNamespace &
  GameState &
  LinkButtonApi &
  ControllerApi &
  StoryCallbacks &
  Level4SoundHandles &
  GameServices;

/** The names of the game's sound handles, for the frame scripts that fill and stop them. */
export type SoundHandleName = {
  [K in keyof GameNamespace]-?: Exclude<GameNamespace[K], undefined> extends SoundHandle | null ? K : never;
}[keyof GameNamespace];
