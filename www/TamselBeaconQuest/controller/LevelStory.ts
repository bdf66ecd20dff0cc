/**
 * What each level's story gives the shared level machinery: the instances it names at
 * set-up, its first state and opening, its pick, tap and drop rules, its strokes, and its
 * block of the tick update.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { PointerEvent } from "../../../platform/display/Stage";
import { type CallbackName, callbackNames } from "../callbackNames";
import { game } from "../library/game";
import type { ActorImpatience } from "./moodChain";

export interface LevelStory {
  /** Instance paths below the scene that are named after their last component and take no presses. */
  readonly namedPaths: readonly string[];
  /** Paths also hidden at set-up. */
  readonly hiddenPaths?: readonly string[];
  /** The level's own first state: hidden actors, animations, pools, the current child, the opening flag. */
  firstState(): void;
  /** The level's opening, run on every tick while the opening flag holds. */
  decideFirstAction(): void;
  /** The drop rules for the carried icon; a rule whose conditions fail changes nothing. */
  drop(icon: DisplayObject, event: PointerEvent): void;
  /** The pick and tap rules, by the pressed instance's name. */
  pick(name: string, event: PointerEvent): void;
  /** Strokes fed by pointer moves (the towel rub, the face stroke). */
  move?(event: PointerEvent): void;
  /** Props that hold several portions: a pick takes one (the prop shows its next frame) and leaves it in place. */
  readonly dishes?: readonly string[];
  /** The level 4 seat step, run when an icon is picked up. */
  actProp?(icon: DisplayObject): void;
  /** The level's block of the tick update: timers, impatience, happy periods, end, bubbles. */
  block(): void;
  /** The child's impatience: her clip at each place, her mood chains, and the mood sounds the end of every tick looks after. */
  readonly impatience: ActorImpatience;
  /**
   * The callbacks the level's clips call by name. A name several levels use (`juiceDone`)
   * reaches the current level's own.
   */
  readonly callbacks?: StoryCallbacks;
}

/** A story's callbacks, by the names the clips call them by. */
export type StoryCallbacks = Readonly<Partial<Record<CallbackName, () => void>>>;

const stories = new Map<number, LevelStory>();

/** Makes a level's story the one its scenes play. */
export function registerStory(level: number, story: LevelStory): void {
  stories.set(level, story);
}

/** The story the current scene plays, or null while no scene is up. */
export function activeStory(): LevelStory | null {
  const g = game();
  if (!g.currentStep) return null;
  return storyOf(g.currentLevel);
}

/** The story of a level; every level has one, so a level without is a fault of the game. */
export function storyOf(level: number): LevelStory {
  const story = stories.get(level);
  if (!story) throw new Error(`level ${level} has no story`);
  return story;
}

/**
 * Puts every callback the clips may call into the namespace: a call runs the current level's
 * callback of that name, and does nothing while no scene is up or in a level whose story has
 * none of that name.
 */
export function installCallbacks(ns: Record<CallbackName, () => void>): void {
  for (const name of callbackNames) ns[name] = () => activeStory()?.callbacks?.[name]?.();
}
