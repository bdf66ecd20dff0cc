/**
 * Play input inside a level: a press drops the carried icon on its target or picks a new
 * one up (or taps a place); a pointer move keeps the icon and the desktop hand cursor under
 * the pointer and feeds the level's strokes. A carry lasts from one press to a later press.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { hitTestPoint } from "../../../platform/display/hitTest";
import { MovieClip } from "../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../platform/display/Stage";
import { isLinkButton } from "../../AllLinkButtons";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { targetName } from "./buttons";
import { activeStory } from "./LevelStory";
import { priv } from "./privateState";

/** Where an icon waits after its drop: off the stage's left edge. */
const PARKED_X = -300;

export function onMouseDown(event: DisplayEvent): void {
  const g = game();
  const story = activeStory();
  const e = event as PointerEvent;
  const name = targetName(e);
  if (g.dragObject) story?.drop(g.dragObject, e);
  if (!g.dragObject) {
    story?.pick(name, e);
    clickActivity(name);
  }
}

/** A per-level hook after every press's pick step; no level uses it. */
export function clickActivity(_name: string): void {}

export function onMouseClick(event: DisplayEvent): void {
  const name = targetName(event);
  if (isLinkButton(name)) game().allBtnLinks(name);
}

export function onMouseMove(event: DisplayEvent): void {
  const g = game();
  const e = event as PointerEvent;
  attachHand(e);
  if (g.dragObject) putAtPointer(g.dragObject, e);
  activeStory()?.move?.(e);
}

/** Puts an object's registration point under the pointer, in its parent's coordinates. */
function putAtPointer(o: DisplayObject, e: PointerEvent): void {
  const parent = o.parent as DisplayObject | null;
  const p = parent ? parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
  o.x = p.x;
  o.y = p.y;
}

/** On desktop, while allowed, the scene's hand cursor follows the pointer. */
export function attachHand(e: PointerEvent): void {
  const g = game();
  if (g.isMobile || !priv.showHand) return;
  const hand = g.currentStep?.member("bighand");
  if (!hand) return;
  putAtPointer(hand, e);
  hand.mouseEnabled = false;
  if (hand instanceof MovieClip) hand.mouseChildren = false;
  hand.visible = true;
  g.hideMouse();
}

/**
 * Starts a carry: the icon follows the pointer and its source prop is hidden, or, for one of
 * the level's dishes, shows one portion less.
 */
export function attachDragObject(icon: DisplayObject, source: DisplayObject | null, e: PointerEvent): void {
  const g = game();
  if (g.dragObject) return;
  g.dragObject = icon;
  icon.visible = true;
  const story = activeStory();
  if (source) {
    if (story?.dishes?.includes(source.name ?? "") && source instanceof MovieClip)
      source.gotoAndStop(source.currentFrame + 1);
    else source.visible = false;
  }
  story?.actProp?.(icon);
  // The icon lets presses through, so the next press reaches what lies under it.
  icon.mouseEnabled = false;
  if (icon instanceof MovieClip) icon.mouseChildren = false;
  sound.once("ClickSound");
  const hand = g.currentStep?.member("bighand");
  if (hand) hand.visible = false;
  priv.showHand = false;
  g.hideMouse();
  putAtPointer(icon, e);
}

/** Ends a carry: the icon waits off the stage; the hand cursor comes back at the next move. */
export function removeDragObject(): void {
  const g = game();
  if (!g.dragObject) return;
  g.dragObject.x = PARKED_X;
  g.dragObject = null;
  priv.showHand = true;
}

/** Whether the pointer lies on what `target` draws, through all its transforms; its press flags play no part. */
export function getHitPoint(target: DisplayObject | null | undefined, e: PointerEvent): boolean {
  return !!target && hitTestPoint(target, e.stageX, e.stageY);
}
