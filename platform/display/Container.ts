import { DisplayObject } from "./DisplayObject";

/**
 * A display object that holds others, drawn in list order (the last on top).
 *
 * The list is never changed in place: adding, removing and the timeline's layout each put a
 * new array in `children`. A walk that holds the array it started with therefore sees the
 * list as it was, even when a script it triggers changes the list, and needs no copy.
 */
export class Container extends DisplayObject {
  children: DisplayObject[] = [];
  /** When false, presses on anything inside report this container as their target. */
  mouseChildren = true;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent instanceof Container) child.parent.removeChild(child);
    child.parent = this;
    const next = this.children.slice();
    next.splice(Math.max(0, Math.min(index, next.length)), 0, child);
    this.children = next;
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    const next = this.children.slice();
    next.splice(i, 1);
    this.children = next;
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children = [];
  }

  contains(child: DisplayObject): boolean {
    return this.children.includes(child);
  }

  override tick(): void {
    this.tickChildren();
    this.sendTick();
  }

  /** Children advance from the top-most down, as the list stood when the walk began. */
  protected tickChildren(): void {
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (child.parent === this) child.tick();
    }
  }
}
