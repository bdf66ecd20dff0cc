import { DisplayObject } from "./DisplayObject";

/** A display object that holds others, drawn in list order (the last on top). */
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
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children.length = 0;
  }

  contains(child: DisplayObject): boolean {
    return this.children.includes(child);
  }

  override tick(): void {
    this.tickChildren();
    this.sendTick();
  }

  /** Children advance from the top-most down; a copy is walked, so scripts may change the list. */
  protected tickChildren(): void {
    const kids = this.children.slice();
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (child.parent === this) child.tick();
    }
  }
}
