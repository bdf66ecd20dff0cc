/**
 * A frame's drawing as a flat list: one item per picture, shape or text put down, in drawing
 * order, each with its full matrix into the context's pixels, its alpha, the masks that clip
 * it and the box it can touch. The items and their clip records are pooled: a list is filled
 * anew every frame without making garbage, and two frames' lists can be compared item by item
 * to find what changed.
 */
import type { DisplayObject } from "../DisplayObject";
import type { ShadowDef } from "../symbols";

export type ItemKind = "bitmap" | "shape" | "text" | "picture" | "layer";

/** A matrix as six numbers, as a group and an item hold theirs. */
export interface Placement {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A mask in force: its path under its full matrix, inside the masks of the clips around it. */
export interface ClipNode extends Placement {
  path: string;
  parent: ClipNode | null;
  depth: number;
  /** The box, in context pixels, that this mask and those around it leave open. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * What an item draws, wherever it is: its object, kind, source, alpha, the source's look and
 * its shadow. Items that agree on all of it draw the same, placed alike.
 */
export interface Content {
  obj: unknown;
  kind: string;
  alpha: number;
  shadow: ShadowDef | null;
  /** What is drawn: the image, the shape's definition, the text field or the filtered picture. */
  source: unknown;
  /**
   * What the source looked like when it was drawn, where it can change in place: a shape's
   * decoded path (one per encoded path), fill and stroke; a text's text, font and colour, then
   * its alignment, line height and line width; an image's size.
   */
  part1: unknown;
  part2: unknown;
  part3: unknown;
  num1: number;
  num2: number;
  num3: number;
}

/** An item's placement is its full matrix into the context's pixels. */
export interface DrawItem extends Placement, Content {
  kind: ItemKind;
  obj: DisplayObject;
  clip: ClipNode | null;
  /** How many frames in a row it has been drawn exactly the same (0: new or changed). */
  steady: number;
  /**
   * How many frames it must stay the same before it may go into a layer: longer for an object
   * whose layers have not lasted, so that a part which changes every few frames does not have
   * its layer drawn anew each time.
   */
  wait: number;
  /** Whether what it draws may change by itself (an image still loading): it never counts as unchanged. */
  live: boolean;
  /** The box of context pixels the item can touch, in whole pixels. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** For a layer (a container with a shadow): what is drawn into it. */
  layer: DrawList | null;
}

function newItem(): DrawItem {
  return {
    kind: "bitmap",
    obj: null as unknown as DisplayObject,
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    tx: 0,
    ty: 0,
    alpha: 1,
    clip: null,
    shadow: null,
    source: null,
    part1: null,
    part2: null,
    part3: null,
    num1: 0,
    num2: 0,
    num3: 0,
    steady: 0,
    wait: 0,
    live: false,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
    layer: null,
  };
}

function newClip(): ClipNode {
  return {
    path: "",
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    tx: 0,
    ty: 0,
    parent: null,
    depth: 0,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
  };
}

/**
 * The items a clip's subtree put down: `from` to `to` (not included), contiguous in drawing
 * order, and the clip's full matrix into the context's pixels.
 */
export interface Group extends Placement {
  obj: DisplayObject;
  from: number;
  to: number;
}

export class DrawList {
  readonly items: DrawItem[] = [];
  count = 0;
  /** The clips whose items may be kept together in a layer, inner ones before those around them. */
  readonly groups: Group[] = [];
  groupCount = 0;
  private readonly clips: ClipNode[] = [];
  private clipCount = 0;
  /** How many items may still point at objects: those of the longest list since the last release. */
  private used = 0;

  /** Empties the list; its items are reused by the next `add`s. */
  reset(): void {
    this.count = 0;
    this.clipCount = 0;
    this.groupCount = 0;
  }

  /** Records that `obj`'s subtree put down items `from` to `to`, with `m` as its full matrix. */
  addGroup(obj: DisplayObject, from: number, to: number, m: Placement): void {
    let g = this.groups[this.groupCount];
    if (!g) {
      g = { obj, from, to, a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
      this.groups.push(g);
    }
    g.obj = obj;
    g.from = from;
    g.to = to;
    g.a = m.a;
    g.b = m.b;
    g.c = m.c;
    g.d = m.d;
    g.tx = m.tx;
    g.ty = m.ty;
    this.groupCount++;
  }

  /** The next item, to be filled in by the caller. */
  add(): DrawItem {
    let item = this.items[this.count];
    if (!item) {
      item = newItem();
      this.items.push(item);
    }
    if (++this.count > this.used) this.used = this.count;
    return item;
  }

  /** Takes back the last item added (it turned out to draw nothing). */
  dropLast(): void {
    this.count--;
  }

  /** A new clip record. */
  addClip(): ClipNode {
    let clip = this.clips[this.clipCount];
    if (!clip) {
      clip = newClip();
      this.clips.push(clip);
    }
    this.clipCount++;
    return clip;
  }

  /** Forgets what the unused pooled items point at, so that objects taken off the stage can go. */
  release(): void {
    for (let i = this.count; i < this.used; i++) {
      const item = this.items[i];
      item.obj = null as unknown as DisplayObject;
      item.source = item.part1 = item.part2 = item.part3 = null;
      item.clip = null;
      item.shadow = null;
      if (item.layer) {
        item.layer.reset();
        item.layer.release();
      }
    }
    this.used = this.count;
    for (let i = this.groupCount; i < this.groups.length; i++)
      this.groups[i].obj = null as unknown as DisplayObject;
    for (let i = 0; i < this.count; i++) {
      const layer = this.items[i].layer;
      if (layer && this.items[i].kind !== "layer") {
        layer.reset();
        layer.release();
      }
    }
  }
}
