/**
 * The words every level's story is written in: an instance of the running scene by its path,
 * turning an instance's presses on, sending a state clip to a label, asking for a want; and
 * the prop rules (the want each serves, the icon it is carried as, where it is dropped) as one
 * table that gives a level's pick and drop. The sound words are the library's `sound`.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { must } from "../../../platform/display/paths";
import type { PointerEvent } from "../../../platform/display/Stage";
import { game } from "../library/game";
import { attachDragObject, getHitPoint, removeDragObject } from "./input";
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
function propReady(rule: PropRule | undefined, bubble: MovieClip): rule is PropRule {
  return !!rule && rule.want === game().nextAction && bubble.currentLabel === "canAct";
}

/** Picks a prop up by the pressed instance's name: the icon is carried, the prop hidden or a portion less. */
function pickProp(rule: PropRule, name: string, e: PointerEvent): void {
  const prop = part(rule.prop ?? `boat/${name}`);
  attachDragObject(part(rule.icon), rule.carried === "hidden" ? prop : null, e);
  if (rule.carried !== "hidden") prop.gotoAndStop(rule.carried);
  rule.picked?.();
}

/** Serves her with a drop: the carry ends, her clock stops, her want's bubble goes, and what follows starts. */
function serveProp(drop: PropDrop, bubble: MovieClip): void {
  const g = game();
  removeDragObject();
  g.isWaiting = true;
  g.waitingTime = 0;
  if (drop.zeroesLoop) g.loopCnt = 0;
  bubble.gotoAndStop(0);
  drop.after();
}

/** A level's props as one table: the pick by the pressed instance's name, the drop by the carried icon. */
export interface PropTable {
  /** Picks the named prop up if it is one of the table's, its want is ready and its own conditions hold. */
  pick(name: string, e: PointerEvent): void;
  /** Serves the carried icon's want with the first of its drops whose place flag holds and whose target lies under the pointer. */
  drop(icon: DisplayObject, e: PointerEvent): void;
}

/**
 * The pick and drop of a level's props, by the pressed instance's name, against the bubble
 * of the child's wants; `onServe` runs before a drop serves her (the hint hand's rest).
 */
export function propTable<Flag extends StateKey<boolean>>(
  rules: Readonly<Record<string, PropRule<Flag>>>,
  bubble: () => MovieClip,
  onServe?: () => void,
): PropTable {
  const byIcon = new Map(Object.values(rules).map((r) => [r.icon, r]));
  return {
    pick(name, e) {
      const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
      if (propReady(rule, bubble()) && (rule.also?.() ?? true)) pickProp(rule, name, e);
    },
    drop(icon, e) {
      const g = game();
      const rule = byIcon.get(icon.name ?? "");
      if (!propReady(rule, bubble())) return;
      const served = rule.drops.find(
        (d) => (!d.flag || g[d.flag]) && getHitPoint(part<DisplayObject>(d.target), e),
      );
      if (!served) return;
      onServe?.();
      serveProp(served, bubble());
    },
  };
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
