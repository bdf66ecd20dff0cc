/**
 * The words every level's story is written in: an instance of the running scene by its path,
 * turning an instance's presses on, sending a state clip to a label, asking for a want; and
 * the shape of a prop rule (the want it serves, the icon it is carried as, where it is dropped).
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { must } from "../../../platform/display/paths";
import { game } from "../library/game";
import type { StateKey } from "./levelRules";

/** A prop's drop on the child: where she must be, what the icon must land on, what follows. */
export interface PropDrop<Flag extends StateKey<boolean> = StateKey<boolean>> {
  /** The place flag that must hold. */
  flag: Flag;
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
  /** More steps of the pick. */
  picked?(): void;
  /** The drops tried in order; the first whose conditions hold serves her. */
  drops: readonly PropDrop<Flag>[];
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
