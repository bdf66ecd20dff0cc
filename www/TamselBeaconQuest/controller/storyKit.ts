/**
 * The words every level's story is written in: an instance of the running scene by its path,
 * turning an instance's presses on, sending a state clip to a label, asking for a want; and
 * the shape of a prop rule (the want it serves, the icon it is carried as, where it is dropped)
 * with its pick and its drop.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { must } from "../../../platform/display/paths";
import type { PointerEvent } from "../../../platform/display/Stage";
import { game } from "../library/game";
import { attachDragObject, removeDragObject } from "./input";
import type { StateKey } from "./levelRules";

/** A prop's drop on the child: where she must be, what the icon must land on, what follows. */
export interface PropDrop<Flag extends StateKey<boolean> = StateKey<boolean>> {
  /** The place flag that must hold, in a level where she moves between places. */
  flag?: Flag;
  /** The drawn target the pointer must lie on (a hit shape or her whole state clip). */
  target: string;
  /** Whether the coming animation counts its passes in `loopCnt`, which starts again at 0. */
  zeroesLoop: boolean;
  after(): void;
}

/** A prop she asks for: picked by its instance name while its want shows, dropped on her. */
export interface PropRule<Flag extends StateKey<boolean> = StateKey<boolean>> {
  want: string;
  /** The drag icon, a child of the scene. */
  icon: string;
  /** While the icon is carried the prop is hidden, or stays in place showing this frame. */
  carried: "hidden" | number;
  /** The prop's path, where it is not the pressed instance of the boat (a hit area over it). */
  prop?: string;
  /** More conditions of the pick. */
  also?(): boolean;
  /** More steps of the pick. */
  picked?(): void;
  /** The drops tried in order; the first whose conditions hold serves her. */
  drops: readonly PropDrop<Flag>[];
}

/** Whether a prop's want is the child's and the want's bubble stands at "canAct". */
export function propReady(rule: PropRule | undefined, bubble: MovieClip): rule is PropRule {
  return !!rule && rule.want === game().nextAction && bubble.currentLabel === "canAct";
}

/** Picks a prop up by the pressed instance's name: the icon is carried, the prop hidden or a portion less. */
export function pickProp(rule: PropRule, name: string, e: PointerEvent): void {
  const prop = part(rule.prop ?? `boat/${name}`);
  attachDragObject(part(rule.icon), rule.carried === "hidden" ? prop : null, e);
  if (rule.carried !== "hidden") prop.gotoAndStop(rule.carried);
  rule.picked?.();
}

/** Serves her with a drop: the carry ends, her clock stops, her want's bubble goes, and what follows starts. */
export function serveProp(drop: PropDrop, bubble: MovieClip): void {
  const g = game();
  removeDragObject();
  g.isWaiting = true;
  g.waitingTime = 0;
  if (drop.zeroesLoop) g.loopCnt = 0;
  bubble.gotoAndStop(0);
  drop.after();
}

/** An instance of the running scene by its path; a missing one is a fault of the scene. */
export function part<T extends DisplayObject = MovieClip>(path: string): T {
  return must<T>(game().currentStep!, path);
}

/** Lets an instance of the scene take presses. */
export function takesPresses(path: string): void {
  part<DisplayObject>(path).mouseEnabled = true;
}

/** A step that sends a state clip to a label. */
export function pose(path: string, label: string): () => void {
  return () => part(path).gotoAndStop(label);
}

/** Asks for a want: its bubble grows in 30 ticks later. */
export function want(next: string): void {
  const g = game();
  g.nextAction = next;
  g.showBubble = true;
}
