/**
 * The root of the display list: the logical 800 by 480 surface. `update` advances every
 * clip one tick (the top-most child first, each clip before its children, its "tick"
 * listeners after them) and then asks the renderer, when there is one, to draw.
 *
 * Pointer input arrives in logical stage coordinates (the page maps window positions
 * through the screen fitting). A press goes to the top-most visible, mouse-enabled object
 * that draws a pixel under the pointer, and travels up to the stage; a release on the
 * object pressed is a "click"; the stage reports every move as "stagemousemove".
 */
import { Container } from "./Container";
import type { DisplayObject } from "./DisplayObject";
import type { DisplayEvent } from "./EventDispatcher";

export interface StageRenderer {
  render(stage: Stage): void;
  /** Stage units to the canvas's pixels: (x, y) is drawn at (a·x + c·y + tx, b·x + d·y + ty). */
  setViewTransform?(a: number, b: number, c: number, d: number, tx: number, ty: number): void;
  /**
   * Makes now what drawing the objects would make on their first drawing (their filtered
   * pictures), so that the frame that first shows them does not.
   */
  prepare?(objects: Iterable<DisplayObject>): void;
}

/** Finds the object a pointer at a stage position would reach, or null. */
export type PointerTargetFinder = (stage: Stage, x: number, y: number) => DisplayObject | null;

export interface PointerEvent extends DisplayEvent {
  stageX: number;
  stageY: number;
  /** The pointer's id: several fingers may be down at once. */
  pointerId: number;
}

export class Stage extends Container {
  private drawer: StageRenderer | null = null;
  /**
   * The view the page last fitted the stage to the window with (see `keepView`), how many
   * fittings there have been, and the last fitting each renderer has had.
   */
  private view: readonly number[] | null = null;
  private fittings = 0;
  private readonly fittingOf = new WeakMap<StageRenderer, number>();
  findTarget: PointerTargetFinder | null = null;
  /** Where the pointer was last seen, in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  /** Whether touches reach the stage as pointer input (the game turns this on at start). */
  touchEnabled = false;
  /** Whether mouse-over tracking runs (buttons and cursors need it). */
  mouseOverEnabled = false;
  /** The pointer style the object under the pointer asks for, for the page to show. */
  cursorStyle = "default";

  private pressed = new Map<number, DisplayObject | null>();
  private overTarget: DisplayObject | null = null;

  /**
   * What draws the stage; null draws nothing (ticks run undrawn). A renderer put on the stage
   * that missed a fitting meanwhile takes the last one (see `keepView`).
   */
  get renderer(): StageRenderer | null {
    return this.drawer;
  }

  set renderer(renderer: StageRenderer | null) {
    this.drawer = renderer;
    const view = this.view;
    if (!renderer || !view || this.fittingOf.get(renderer) === this.fittings) return;
    this.fittingOf.set(renderer, this.fittings);
    renderer.setViewTransform?.(view[0], view[1], view[2], view[3], view[4], view[5]);
  }

  /**
   * Keeps the view the page has just fitted the stage with, which its renderer of the moment, if
   * any, has taken: a renderer taken off the stage meanwhile (ticks run undrawn) takes it as it
   * is put back, instead of drawing at the old scale on the canvas the fitting resized.
   */
  keepView(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.view = [a, b, c, d, tx, ty];
    this.fittings++;
    if (this.drawer) this.fittingOf.set(this.drawer, this.fittings);
  }

  /** One tick: advance, then draw. */
  update(): void {
    this.tick();
    this.draw();
  }

  /** Draws the stage as it stands, when it has a renderer. */
  draw(): void {
    this.renderer?.render(this);
  }

  enableMouseOver(enabled = true): void {
    this.mouseOverEnabled = enabled;
  }

  pointerDown(x: number, y: number, pointerId = 0): void {
    this.track(x, y);
    const target = this.targetAt(x, y);
    this.pressed.set(pointerId, target);
    this.dispatchEvent(this.event("stagemousedown", this, pointerId));
    target?.bubble(this.event("mousedown", target, pointerId));
  }

  pointerMove(x: number, y: number, pointerId = 0): void {
    this.track(x, y);
    this.dispatchEvent(this.event("stagemousemove", this, pointerId));
    const held = this.pressed.get(pointerId);
    if (held) held.bubble(this.event("pressmove", held, pointerId));
    if (this.mouseOverEnabled) this.updateOver(x, y, pointerId);
  }

  pointerUp(x: number, y: number, pointerId = 0): void {
    this.track(x, y);
    const held = this.pressed.get(pointerId) ?? null;
    this.pressed.delete(pointerId);
    this.dispatchEvent(this.event("stagemouseup", this, pointerId));
    if (!held) return;
    held.bubble(this.event("pressup", held, pointerId));
    const now = this.targetAt(x, y);
    if (now && isWithin(now, held)) held.bubble(this.event("click", held, pointerId));
  }

  /** The pointer left the page (or a touch was cancelled): nothing stays pressed or hovered. */
  pointerCancel(pointerId = 0): void {
    this.pressed.delete(pointerId);
    this.setOver(null, pointerId);
  }

  /** Re-checks what lies under a pointer that has not moved, e.g. after the scene changed. */
  refreshOver(): void {
    if (this.mouseOverEnabled) this.updateOver(this.mouseX, this.mouseY, 0);
  }

  private track(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
  }

  private targetAt(x: number, y: number): DisplayObject | null {
    return this.findTarget?.(this, x, y) ?? null;
  }

  private updateOver(x: number, y: number, pointerId: number): void {
    this.setOver(this.targetAt(x, y), pointerId);
  }

  private setOver(target: DisplayObject | null, pointerId: number): void {
    const old = this.overTarget;
    if (old !== target) {
      this.overTarget = target;
      old?.bubble(this.event("mouseout", old, pointerId));
      target?.bubble(this.event("mouseover", target, pointerId));
    }
    this.cursorStyle = cursorOf(target);
  }

  private event(type: string, target: unknown, pointerId: number): PointerEvent {
    return { type, target, currentTarget: target, stageX: this.mouseX, stageY: this.mouseY, pointerId };
  }
}

/** Whether `o` is `ancestor` or lies inside it. */
function isWithin(o: DisplayObject, ancestor: DisplayObject): boolean {
  for (let p: unknown = o; p; p = (p as DisplayObject).parent) if (p === ancestor) return true;
  return false;
}

/** The nearest cursor asked for from the object up its parents. */
function cursorOf(o: DisplayObject | null): string {
  for (let p: DisplayObject | null = o; p; p = p.parent as DisplayObject | null)
    if (p.cursor) return p.cursor;
  return "default";
}
