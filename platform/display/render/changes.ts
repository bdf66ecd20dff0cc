/**
 * How a frame's draw list differs from the last one's: for each item, how many frames in a row
 * it has been drawn exactly the same, and whether the two lists are the same throughout.
 */
import type { DisplayObject } from "../DisplayObject";
import type { ShadowDef } from "../symbols";
import { type ClipNode, type Content, type DrawItem, DrawList } from "./DrawList";
import type { RenderConfig } from "./renderConfig";

/**
 * The wait of an item that changed after `steady` unchanged frames with a wait of `wait`: twice
 * as long, up to `longest`, when it could have gone into a layer but changed again within
 * `lasting` frames (by default its wait: a layer of it would have been drawn for too few
 * frames); shorter again after a long calm, down to `shortest`.
 */
export function waitAfterChange(
  steady: number,
  wait: number,
  longest: number,
  shortest: number,
  lasting = wait,
): number {
  if (steady >= wait && steady < wait + lasting) return Math.min(2 * wait, longest);
  if (steady >= 8 * wait) return Math.max(shortest, wait >> 1);
  return wait;
}

/**
 * Whether the item appeared in this frame and may go into a layer at once (`settling.fresh` is
 * 0): the frame draws it either way.
 */
export function justAppeared(item: DrawItem): boolean {
  return item.steady === 0 && item.wait === 0;
}

/** Whether two objects belong to one clip: the same parent, or parents in the same parent. */
function sameOwner(a: DisplayObject, b: DisplayObject): boolean {
  const pa = a.parent;
  const pb = b.parent;
  return pa !== null && pb !== null && (pa === pb || (pa.parent !== null && pa.parent === pb.parent));
}

/**
 * Sets `steady` on every item of `next`: one more than its match in `prev` when the two are the
 * same, else 0; and its `wait`, carried over from its match (a new item waits `settling.still`
 * frames). Items are matched by object in drawing order, allowing for any that came or went.
 * Returns whether the lists are the same item for item.
 */
export function settle(prev: DrawList, next: DrawList, settling: RenderConfig["settling"]): boolean {
  const longest = settling.longestWait;
  const shortest = settling.still;
  const p = prev.items;
  const n = next.items;
  const pc = prev.count;
  const nc = next.count;
  let same = pc === nc;
  let i = 0;
  let j = 0;
  while (i < nc) {
    const item = n[i];
    if (j < pc && p[j].obj === item.obj) {
      const before = p[j];
      if (sameItem(before, item)) {
        item.steady = before.steady + 1;
        item.wait = before.wait;
      } else {
        item.steady = 0;
        item.wait = waitAfterChange(before.steady, before.wait, longest, shortest);
        same = false;
      }
      i++;
      j++;
      continue;
    }
    same = false;
    // Where the object was drawn in the last frame: when further on, the items before it went.
    const k = positions.of(prev, item.obj);
    if (k > j) {
      j = k;
      continue;
    }
    // Otherwise it is new, or was drawn earlier in the last frame's order. A new object in the
    // place of another of the same clip (the next drawing of a frame-by-frame walk) waits as that
    // one would; one of a screen just shown waits `settling.fresh`.
    item.steady = 0;
    item.wait =
      j < pc && sameOwner(p[j].obj, item.obj)
        ? waitAfterChange(p[j].steady, p[j].wait, longest, shortest)
        : settling.fresh;
    i++;
  }
  positions.forget();
  return same;
}

/**
 * Where each object was drawn in a list, worked out only when the lists stop matching item for
 * item: most frames draw the same objects in the same order, and a scene where a part shows a
 * few more children than before should not lose the layers of everything drawn after them.
 */
class Positions {
  private readonly map = new Map<object, number>();
  private list: DrawList | null = null;

  /** The index of `obj`'s first item in `list`, or -1. */
  of(list: DrawList, obj: object): number {
    if (this.list !== list) {
      this.map.clear();
      for (let i = list.count - 1; i >= 0; i--) this.map.set(list.items[i].obj, i);
      this.list = list;
    }
    return this.map.get(obj) ?? -1;
  }

  /** Forgets the list, which is about to be filled anew. */
  forget(): void {
    this.map.clear();
    this.list = null;
  }
}

const positions = new Positions();

/** Whether two items put down exactly the same pixels. */
export function sameItem(p: DrawItem, n: DrawItem): boolean {
  return (
    !p.live &&
    !n.live &&
    sameContent(p, n) &&
    p.a === n.a &&
    p.b === n.b &&
    p.c === n.c &&
    p.d === n.d &&
    p.tx === n.tx &&
    p.ty === n.ty &&
    p.x0 === n.x0 &&
    p.y0 === n.y0 &&
    p.x1 === n.x1 &&
    p.y1 === n.y1 &&
    (p.clip === n.clip || sameClip(p.clip, n.clip)) &&
    (p.kind !== "layer" || sameList(p.layer!, n.layer!))
  );
}

/** Whether two items draw the same, wherever they are; with `anyAlpha`, at whatever alpha. */
export function sameContent(p: Content, n: Content, anyAlpha = false): boolean {
  return (
    p.obj === n.obj &&
    p.kind === n.kind &&
    p.source === n.source &&
    (p.alpha === n.alpha || anyAlpha) &&
    p.part1 === n.part1 &&
    p.part2 === n.part2 &&
    p.part3 === n.part3 &&
    p.num1 === n.num1 &&
    p.num2 === n.num2 &&
    p.num3 === n.num3 &&
    (p.shadow === n.shadow || sameShadow(p.shadow, n.shadow))
  );
}

function sameShadow(p: ShadowDef | null, n: ShadowDef | null): boolean {
  if (p === n) return true;
  if (!p || !n) return false;
  return p.colour === n.colour && p.offsetX === n.offsetX && p.offsetY === n.offsetY && p.blur === n.blur;
}

function sameClip(p: ClipNode | null, n: ClipNode | null): boolean {
  for (;;) {
    if (p === n) return true;
    if (!p || !n) return false;
    if (
      p.path !== n.path ||
      p.a !== n.a ||
      p.b !== n.b ||
      p.c !== n.c ||
      p.d !== n.d ||
      p.tx !== n.tx ||
      p.ty !== n.ty
    )
      return false;
    p = p.parent;
    n = n.parent;
  }
}

function sameList(p: DrawList, n: DrawList): boolean {
  if (p.count !== n.count) return false;
  for (let i = 0; i < n.count; i++) if (!sameItem(p.items[i], n.items[i])) return false;
  return true;
}

/**
 * Copies items `from` to `to` of `items` into `into`, masks and layers included, so that the
 * copies keep what was drawn after the pooled originals are filled anew.
 */
export function copyItems(items: readonly DrawItem[], from: number, to: number, into: DrawList): void {
  into.reset();
  for (let i = from; i < to; i++) copyItem(items[i], into.add(), into);
  into.release();
  copiedClips.clear();
}

/**
 * The copies of the masks made by the copying under way: items under the same mask share one
 * copy, as they share the original, so that the copies are painted under one clip as they were.
 */
const copiedClips = new Map<ClipNode, ClipNode>();

function copyItem(src: DrawItem, dst: DrawItem, owner: DrawList): void {
  const layer = dst.layer;
  Object.assign(dst, src);
  dst.clip = copyClip(src.clip, owner);
  dst.layer = layer;
  if (src.kind === "layer") {
    dst.layer ??= new DrawList();
    copyItems(src.layer!.items, 0, src.layer!.count, dst.layer);
  }
}

function copyClip(src: ClipNode | null, owner: DrawList): ClipNode | null {
  if (!src) return null;
  const made = copiedClips.get(src);
  if (made) return made;
  const dst = owner.addClip();
  Object.assign(dst, src);
  dst.parent = copyClip(src.parent, owner);
  copiedClips.set(src, dst);
  return dst;
}
