/**
 * How a frame's draw list differs from the last one's: for each item, how many frames in a row
 * it has been drawn exactly the same, and whether the two lists are the same throughout.
 */
import type { ShadowDef } from "../symbols";
import { type ClipNode, type DrawItem, DrawList } from "./DrawList";

/** How far ahead the matching looks for an object after one came or went. */
const LOOKAHEAD = 8;

/**
 * Sets `steady` on every item of `next`: one more than its match in `prev` when the two are the
 * same, else 0. Items are matched by object in drawing order, allowing for a few that came or
 * went. Returns whether the lists are the same item for item.
 */
export function settle(prev: DrawList, next: DrawList): boolean {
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
      const unchanged = sameItem(p[j], item);
      item.steady = unchanged ? p[j].steady + 1 : 0;
      if (!unchanged) same = false;
      i++;
      j++;
      continue;
    }
    same = false;
    // An item that went from the last frame: skip to where this one was.
    let k = j + 1;
    while (k < pc && k <= j + LOOKAHEAD && p[k].obj !== item.obj) k++;
    if (k < pc && k <= j + LOOKAHEAD) {
      j = k;
      continue;
    }
    // Otherwise this item is new (or took another's place).
    item.steady = 0;
    i++;
    if (j < pc && !comesLater(n, i, nc, p[j])) j++;
  }
  return same;
}

/** Whether the last frame's item is drawn again a little further on in this frame's list. */
function comesLater(n: readonly DrawItem[], from: number, count: number, item: DrawItem): boolean {
  for (let k = from; k < count && k < from + LOOKAHEAD; k++) if (n[k].obj === item.obj) return true;
  return false;
}

/** Whether two items put down exactly the same pixels. */
export function sameItem(p: DrawItem, n: DrawItem): boolean {
  return (
    !p.live &&
    !n.live &&
    p.kind === n.kind &&
    p.obj === n.obj &&
    p.source === n.source &&
    p.a === n.a &&
    p.b === n.b &&
    p.c === n.c &&
    p.d === n.d &&
    p.tx === n.tx &&
    p.ty === n.ty &&
    p.alpha === n.alpha &&
    p.part1 === n.part1 &&
    p.part2 === n.part2 &&
    p.part3 === n.part3 &&
    p.num1 === n.num1 &&
    p.num2 === n.num2 &&
    p.num3 === n.num3 &&
    p.x0 === n.x0 &&
    p.y0 === n.y0 &&
    p.x1 === n.x1 &&
    p.y1 === n.y1 &&
    sameShadow(p.shadow, n.shadow) &&
    sameClip(p.clip, n.clip) &&
    (p.kind !== "layer" || sameList(p.layer!, n.layer!))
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
}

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
  const dst = owner.addClip();
  Object.assign(dst, src);
  dst.parent = copyClip(src.parent, owner);
  return dst;
}
