import { type DisplayEvent, EventDispatcher } from "./EventDispatcher";
import { Matrix2D } from "./Matrix2D";
import type { FilterDef, PlayMode, Rect, ShadowDef, Transform9 } from "./symbols";

/** Anything that can hold display objects: containers, clips and the stage. */
export interface ParentLike {
  readonly parent: ParentLike | null;
  getConcatenatedMatrix(out?: Matrix2D): Matrix2D;
}

/** A mask: a filled path in the coordinates of the clip that holds the masked children. */
export interface MaskLike {
  path: string | null;
  x: number;
  y: number;
  getMatrix(out?: Matrix2D): Matrix2D;
}

let nextId = 1;

/** The base of everything on the display list: a transform, alpha, visibility and pointer flags. */
export class DisplayObject extends EventDispatcher {
  readonly id = nextId++;
  /** The name the controller gives an object it must recognise as a pointer target. */
  name: string | null = null;
  parent: ParentLike | null = null;

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise on screen. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** Off the stage: a timeline child that a track has not put on yet. */
  absent = false;
  mouseEnabled = true;
  /** Pointer style while over this object ("pointer" for the hand). */
  cursor: string | null = null;
  /**
   * Tested in this object's place, in its coordinates, instead of what the object draws when
   * finding the pointer's target; it is never drawn and needs no parent.
   */
  hitArea: DisplayObject | null = null;

  shadow: ShadowDef | null = null;
  filters: FilterDef[] | null = null;
  cacheRect: Rect | null = null;
  mask: MaskLike | null = null;
  /**
   * For a filtered child: makes a fresh copy of it in the state it was created in, which the
   * renderer draws once into the filtered picture. Null draws the object itself.
   */
  cacheSource: (() => DisplayObject) | null = null;
  /**
   * What the filtered picture is made from when every object made from it draws the same one:
   * the declaration of the child it was made from, whose fresh copies all look alike. Objects
   * with the same key share one picture, which can be made before any of them is drawn.
   */
  pictureKey: object | null = null;

  /** Clip-only values kept on every object so keyframe steps can set them without type checks. */
  mode: PlayMode = "independent";
  startPosition = 0;
  loop = true;

  setTransform(t: Transform9 | undefined): this {
    if (!t) return this;
    this.x = t[0] ?? 0;
    this.y = t[1] ?? 0;
    this.scaleX = t[2] ?? 1;
    this.scaleY = t[3] ?? 1;
    this.rotation = t[4] ?? 0;
    this.skewX = t[5] ?? 0;
    this.skewY = t[6] ?? 0;
    this.regX = t[7] ?? 0;
    this.regY = t[8] ?? 0;
    return this;
  }

  /** This object's transform into its parent's coordinates. */
  getMatrix(out = new Matrix2D()): Matrix2D {
    return out
      .identity()
      .appendTransform(
        this.x,
        this.y,
        this.scaleX,
        this.scaleY,
        this.rotation,
        this.skewX,
        this.skewY,
        this.regX,
        this.regY,
      );
  }

  /** This object's transform into the stage's coordinates. */
  getConcatenatedMatrix(out = new Matrix2D()): Matrix2D {
    const chain: ParentLike[] = [];
    for (let o: ParentLike | null = this; o; o = o.parent) chain.push(o);
    out.identity();
    const m = new Matrix2D();
    for (let i = chain.length - 1; i >= 0; i--) {
      const o = chain[i];
      if (o instanceof DisplayObject) out.appendMatrix(o.getMatrix(m));
    }
    return out;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().transformPoint(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().invert().transformPoint(x, y);
  }

  /** Whether drawing this object could show anything. */
  isVisible(): boolean {
    return this.visible && this.alpha > 0 && this.scaleX !== 0 && this.scaleY !== 0;
  }

  /** One stage update: clips advance here; every object then sends "tick" to its listeners. */
  tick(): void {
    this.sendTick();
  }

  protected sendTick(): void {
    if (this.hasEventListener("tick")) {
      const event: DisplayEvent = { type: "tick", target: this, currentTarget: this };
      this.dispatchEvent(event);
    }
  }

  /** Sends an event to this object's listeners, then to each parent's, up to the stage. */
  bubble(event: DisplayEvent): void {
    for (let o: ParentLike | null = this; o; o = o.parent) {
      if (o instanceof EventDispatcher) (o as DisplayObject).callBubbleListeners(event);
      if (event.propagationStopped) break;
    }
  }

  /** @internal used by `bubble` to reach a parent's listeners. */
  callBubbleListeners(event: DisplayEvent): void {
    this.callListeners(event);
  }
}
