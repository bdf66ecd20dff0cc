/**
 * Draws a display object and everything inside it through the Canvas 2D API, in two steps:
 * a walk of the display list makes a flat draw list (see `DrawList`), and the list is painted.
 *
 * Every object is drawn with one full matrix into the context's pixels (set with
 * setTransform), so nothing depends on the context's transform stack. Alpha multiplies down
 * the tree. A masked child is clipped to its mask's fill, in its parent's coordinates. A child
 * with filters and a cache rectangle is drawn from a picture made once, on its first drawing,
 * from the object as it was created. A shadow is drawn beneath the object's own shape; a
 * container with a shadow is first drawn into a layer, so that one child's shadow does not
 * fall on another child. Pictures, shapes and texts whose box lies outside the part of the
 * context that is kept are left out of the list.
 */
import { Bitmap } from "../Bitmap";
import { Container } from "../Container";
import type { DisplayObject, MaskLike } from "../DisplayObject";
import { Matrix2D } from "../Matrix2D";
import { MovieClip } from "../MovieClip";
import { Shape } from "../Shape";
import type { ImageSource, Rect, ShadowDef } from "../symbols";
import { Text } from "../Text";
import { trimBox } from "../trimBox";
import { applyFilters, filterReach } from "./applyFilters";
import { type Box, placeBox, shadowReach, shapeBox } from "./bounds";
import { type Context2D, context2D } from "./Context2D";
import { cachedPath } from "./cachedPath";
import { type ClipNode, type DrawItem, DrawList, type ItemKind } from "./DrawList";
import { type DrawEnv, UNSEEN_ALPHA } from "./drawEnv";
import { textBox } from "./drawText";
import { type Picture, paintList } from "./paint";

export type { DrawEnv } from "./drawEnv";
export type { Picture } from "./paint";

export interface DrawOptions {
  /**
   * Draws the object even when it is hidden, transparent or off its parent's timeline, at
   * full alpha; what lies inside it still follows its own flags. Hit tests draw this way.
   */
  ignoreOwnState?: boolean;
}

/**
 * The sizes of images that have loaded, which stay as they are (the page never gives a loaded
 * image a new source); reading them from the image each frame costs a call into the page's
 * DOM per picture. A canvas has no such flag: its size is read each time, as it may change.
 */
const loadedSizes = new WeakMap<object, { readonly width: number; readonly height: number }>();

/** One walk of the display list into a draw list. */
interface Walk {
  list: DrawList;
  ctx: Context2D;
  env: DrawEnv;
  /** The part of the context kept: items outside it are left out. */
  view: Box;
}

/** Full matrices of the objects being walked, one per depth; nested walks stack above. */
const matrices: Matrix2D[] = [];
let depth = 0;
const scratch = new Matrix2D();
const box: Box & { devicePad: number } = { x0: 0, y0: 0, x1: 0, y1: 0, devicePad: 0 };

function pushMatrix(): Matrix2D {
  let m = matrices[depth];
  if (!m) {
    m = new Matrix2D();
    matrices[depth] = m;
  }
  depth++;
  return m;
}

/**
 * Fills `list` with what `obj` draws with `matrix` as its full transform into the context's
 * pixels (its own transform included), keeping what can touch `view`.
 */
export function collect(
  list: DrawList,
  ctx: Context2D,
  obj: DisplayObject,
  matrix: Matrix2D,
  env: DrawEnv,
  view: Box,
  options: DrawOptions = {},
): void {
  list.reset();
  const start = depth;
  try {
    collectNode({ list, ctx, env, view }, obj, matrix, null, 1, null, options.ignoreOwnState ?? false);
  } finally {
    depth = start;
  }
}

/** Draw lists for `drawDisplayObject`, one per nesting (a filtered picture draws inside a walk). */
const spareLists: DrawList[] = [];

/**
 * Draws `obj` with `matrix` as its full transform into the context's pixels (its own
 * transform included), e.g. `view × obj.getConcatenatedMatrix()`.
 */
export function drawDisplayObject(
  ctx: Context2D,
  obj: DisplayObject,
  matrix: Matrix2D,
  env: DrawEnv,
  options: DrawOptions = {},
): void {
  const list = spareLists.pop() ?? new DrawList();
  try {
    collect(
      list,
      ctx,
      obj,
      matrix,
      env,
      { x0: 0, y0: 0, x1: ctx.canvas.width, y1: ctx.canvas.height },
      options,
    );
    ctx.save();
    paintList(ctx, list, env);
    ctx.restore();
  } finally {
    list.reset();
    list.release();
    spareLists.push(list);
  }
}

function collectNode(
  w: Walk,
  obj: DisplayObject,
  m: Matrix2D,
  parentMatrix: Matrix2D | null,
  parentAlpha: number,
  clip: ClipNode | null,
  ignoreState: boolean,
): void {
  if (!ignoreState && (obj.absent || !obj.isVisible())) return;
  collectShown(w, obj, m, parentMatrix, ignoreState ? parentAlpha : parentAlpha * obj.alpha, clip);
}

/** An object that is shown, at its full alpha: its filtered picture, its layer or what it draws. */
function collectShown(
  w: Walk,
  obj: DisplayObject,
  m: Matrix2D,
  parentMatrix: Matrix2D | null,
  alpha: number,
  clip: ClipNode | null,
): void {
  if (obj instanceof MovieClip && !obj.started) obj.ensureStarted();
  const mask = obj.mask;
  if (mask?.path) clip = maskClip(w, mask, parentMatrix ?? parentMatrixOf(obj, m), clip);
  const shadow = w.env.noShadows ? null : obj.shadow;
  if (obj.filters !== null && hasPicture(obj)) {
    const pic = filteredPicture(obj, w.env);
    const item = addItem(w, "picture", obj, m, alpha, clip, shadow, pic);
    place(w, item, pic.x, pic.y, pic.x + pic.canvas.width, pic.y + pic.canvas.height, 0);
  } else if (shadow && obj instanceof Container) {
    addLayer(w, obj, m, alpha, clip, shadow);
  } else {
    collectContent(w, obj, m, alpha, clip, shadow);
  }
}

/** What the object itself draws, in the coordinates that `m` maps to the context. */
function collectContent(
  w: Walk,
  obj: DisplayObject,
  m: Matrix2D,
  alpha: number,
  clip: ClipNode | null,
  shadow: ShadowDef | null,
): void {
  if (obj instanceof Container) {
    // The list is never changed in place: this array stays as it is while a first drawing
    // runs a child's frame-0 script that changes the children.
    const kids = obj.children;
    if (kids.length === 0) return;
    const first = w.list.count;
    const cm = pushMatrix();
    let masks = false;
    for (let i = 0; i < kids.length; i++) {
      const child = kids[i];
      if (child.parent !== obj || child.absent || !child.isVisible()) continue;
      cm.copyAppendOf(m, child);
      if (child.mask?.path) masks = true;
      collectShown(w, child, cm, m, alpha * child.alpha, clip);
    }
    depth--;
    const n = w.list.count - first;
    // A figure of a few parts, not a single picture nor a whole scene, is recorded as a group that
    // may be kept in a layer of its own; and a clip that masks one of its children whatever its
    // count: a picture swaying under its mask moves within it, so it is no rigid piece of its
    // own, and only a layer of the clip, mask and all, can keep it.
    const { groupItemsMin, groupItemsMax } = w.env.config.budgets;
    if (n >= (masks ? 1 : groupItemsMin) && n <= groupItemsMax && obj instanceof MovieClip) {
      w.list.addGroup(obj, first, w.list.count, m);
    }
  } else if (obj instanceof Shape) {
    const g = obj.graphics;
    const path = g && shapeBox(g, box);
    if (!g || !path) return;
    const item = addItem(w, "shape", obj, m, alpha, clip, shadow, g);
    item.part1 = path;
    item.part2 = g.fill;
    item.part3 = g.stroke;
    place(w, item, box.x0, box.y0, box.x1, box.y1, box.devicePad * (w.env.pixelScale ?? 1));
  } else if (obj instanceof Bitmap) {
    const image = obj.image;
    if (!image) return;
    const item = addItem(w, "bitmap", obj, m, alpha, clip, shadow, image);
    // A picture cut to its non-transparent box is drawn at the box's place in the whole picture.
    const ox = obj.imageX;
    const oy = obj.imageY;
    if (ox !== 0 || oy !== 0) {
      item.tx += m.a * ox + m.c * oy;
      item.ty += m.b * ox + m.d * oy;
    }
    const size = loadedSizes.get(image);
    if (size) {
      item.num1 = size.width;
      item.num2 = size.height;
    } else {
      item.num1 = image.width;
      item.num2 = image.height;
      const complete = (image as { complete?: boolean }).complete;
      // An image still loading draws more once it has loaded, with nothing else changed.
      item.live = complete === false;
      // A loaded picture and a bitmap keep their size; a canvas can be resized, so it is read each time.
      if (complete === true || isBitmap(image))
        loadedSizes.set(image, { width: item.num1, height: item.num2 });
    }
    place(w, item, 0, 0, item.num1, item.num2, 0);
  } else if (obj instanceof Text) {
    textBox(w.ctx, obj, box);
    const item = addItem(w, "text", obj, m, alpha, clip, shadow, obj);
    item.part1 = obj.text;
    item.part2 = obj.font;
    item.part3 = obj.colour;
    item.num1 = obj.lineHeight;
    item.num2 = obj.lineWidth;
    item.num3 = obj.align === "center" ? 1 : 0;
    place(w, item, box.x0, box.y0, box.x1, box.y1, 0);
  }
}

function addItem(
  w: Walk,
  kind: ItemKind,
  obj: DisplayObject,
  m: Matrix2D,
  alpha: number,
  clip: ClipNode | null,
  shadow: ShadowDef | null,
  source: unknown,
): DrawItem {
  const item = w.list.add();
  item.kind = kind;
  item.obj = obj;
  item.a = m.a;
  item.b = m.b;
  item.c = m.c;
  item.d = m.d;
  item.tx = m.tx;
  item.ty = m.ty;
  item.alpha = alpha;
  item.clip = clip;
  item.shadow = shadow;
  item.source = source;
  item.part1 = item.part2 = item.part3 = null;
  item.num1 = item.num2 = item.num3 = 0;
  item.live = false;
  return item;
}

/**
 * Gives the item the box of context pixels it can touch (its local box placed, widened by
 * `pad` pixels, its shadow and antialiasing, within its masks), or takes it back off the list
 * when that box lies outside the part of the context kept.
 */
function place(w: Walk, item: DrawItem, x0: number, y0: number, x1: number, y1: number, pad: number): void {
  placeBox(item.a, item.b, item.c, item.d, item.tx, item.ty, x0, y0, x1, y1, box);
  if (item.shadow) pad += shadowReach(item.shadow, w.env.pixelScale ?? 1);
  pad += w.env.config.slack.margin;
  let bx0 = Math.floor(box.x0 - pad);
  let by0 = Math.floor(box.y0 - pad);
  let bx1 = Math.ceil(box.x1 + pad);
  let by1 = Math.ceil(box.y1 + pad);
  const clip = item.clip;
  if (clip) {
    bx0 = Math.max(bx0, clip.x0);
    by0 = Math.max(by0, clip.y0);
    bx1 = Math.min(bx1, clip.x1);
    by1 = Math.min(by1, clip.y1);
  }
  const v = w.view;
  // Written so that a box of NaNs (a matrix gone wrong) counts as outside.
  if (
    !(bx0 < v.x1 && bx1 > v.x0 && by0 < v.y1 && by1 > v.y0 && bx0 < bx1 && by0 < by1) ||
    (w.env.skipUnseen && item.alpha < UNSEEN_ALPHA)
  ) {
    w.list.dropLast();
    return;
  }
  item.x0 = bx0;
  item.y0 = by0;
  item.x1 = bx1;
  item.y1 = by1;
}

/** A container with a shadow: its children go into a list of their own, drawn into a layer. */
function addLayer(
  w: Walk,
  obj: Container,
  m: Matrix2D,
  alpha: number,
  clip: ClipNode | null,
  shadow: ShadowDef,
): void {
  // The part of the context the container can reach: its nominal bounds (widened by the
  // shadow) where it has them, else all that is kept.
  const v = w.view;
  let x0 = v.x0;
  let y0 = v.y0;
  let x1 = v.x1;
  let y1 = v.y1;
  const nb = obj instanceof MovieClip ? obj.nominalBounds : null;
  if (nb) {
    const pad = shadowReach(shadow, w.env.pixelScale ?? 1);
    placeBox(m.a, m.b, m.c, m.d, m.tx, m.ty, nb.x, nb.y, nb.x + nb.width, nb.y + nb.height, box);
    x0 = Math.max(x0, Math.floor(box.x0 - pad));
    y0 = Math.max(y0, Math.floor(box.y0 - pad));
    x1 = Math.min(x1, Math.ceil(box.x1 + pad));
    y1 = Math.min(y1, Math.ceil(box.y1 + pad));
  }
  if (!(x1 > x0 && y1 > y0) || (w.env.skipUnseen && alpha < UNSEEN_ALPHA)) return;
  const item = addItem(w, "layer", obj, m, alpha, clip, shadow, obj);
  item.x0 = x0;
  item.y0 = y0;
  item.x1 = x1;
  item.y1 = y1;
  const inner = item.layer ?? new DrawList();
  item.layer = inner;
  inner.reset();
  collectContent(
    { list: inner, ctx: w.ctx, env: w.env, view: { x0, y0, x1, y1 } },
    obj,
    m,
    alpha,
    null,
    null,
  );
}

/** The clip record of a mask under its parent's matrix, inside the masks around it. */
function maskClip(w: Walk, mask: MaskLike, parentMatrix: Matrix2D, parent: ClipNode | null): ClipNode {
  const mm = pushMatrix().copy(parentMatrix).appendMatrix(mask.getMatrix(scratch));
  depth--;
  const node = w.list.addClip();
  node.path = mask.path!;
  node.a = mm.a;
  node.b = mm.b;
  node.c = mm.c;
  node.d = mm.d;
  node.tx = mm.tx;
  node.ty = mm.ty;
  node.parent = parent;
  node.depth = parent ? parent.depth + 1 : 1;
  const p = cachedPath(node.path);
  if (Number.isFinite(p.minX)) {
    placeBox(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty, p.minX, p.minY, p.maxX, p.maxY, box);
    const margin = w.env.config.slack.margin;
    node.x0 = Math.floor(box.x0 - margin);
    node.y0 = Math.floor(box.y0 - margin);
    node.x1 = Math.ceil(box.x1 + margin);
    node.y1 = Math.ceil(box.y1 + margin);
  } else {
    node.x0 = node.y0 = node.x1 = node.y1 = 0;
  }
  if (parent) {
    node.x0 = Math.max(node.x0, parent.x0);
    node.y0 = Math.max(node.y0, parent.y0);
    node.x1 = Math.min(node.x1, parent.x1);
    node.y1 = Math.min(node.y1, parent.y1);
  }
  return node;
}

/** The parent's matrix when only the child's full matrix is known. */
function parentMatrixOf(obj: DisplayObject, m: Matrix2D): Matrix2D {
  return m.clone().appendMatrix(obj.getMatrix().invert());
}

/** Whether the object is drawn from its filtered picture. */
export function hasPicture(obj: DisplayObject): boolean {
  return !!obj.filters && obj.filters.length > 0 && !!obj.cacheRect;
}

// ---- filtered pictures ----

/** Filtered pictures by object, or by the key objects made alike share. */
const pictures = new WeakMap<object, Picture>();

/**
 * The object's filtered picture, made on first use (of any object with the same picture key):
 * the object as it was created (or the object itself, if it cannot be made afresh), drawn in
 * its own coordinates into a picture the size of its cache rectangle widened by the filters'
 * reach, with the filters applied in order.
 */
export function filteredPicture(obj: DisplayObject, env: DrawEnv): Picture {
  const key = obj.pictureKey ?? obj;
  const made = pictures.get(key);
  if (made) return made;
  const rect = obj.cacheRect as Rect;
  const filters = obj.filters ?? [];
  const reach = filterReach(filters);
  const x0 = Math.floor(rect.x - reach.x);
  const y0 = Math.floor(rect.y - reach.y);
  const w = Math.max(1, Math.ceil(rect.x + rect.width + reach.x) - x0);
  const h = Math.max(1, Math.ceil(rect.y + rect.height + reach.y) - y0);
  const canvas = env.createCanvas(w, h);
  const pctx = context2D(canvas, true);
  const source = obj.cacheSource?.() ?? obj;
  if (source instanceof MovieClip) source.ensureStarted();
  const list = spareLists.pop() ?? new DrawList();
  const start = depth;
  try {
    const penv = { ...env, pixelScale: 1 };
    const walk: Walk = { list, ctx: pctx, env: penv, view: { x0: 0, y0: 0, x1: w, y1: h } };
    collectContent(walk, source, new Matrix2D(1, 0, 0, 1, -x0, -y0), 1, null, null);
    pctx.save();
    paintList(pctx, list, penv);
    pctx.restore();
  } finally {
    depth = start;
    list.reset();
    list.release();
    spareLists.push(list);
  }
  const pixels = pctx.getImageData(0, 0, w, h);
  applyFilters(pixels, filters);
  // Cut to the box of its visible pixels, as the pack's pictures are: a blurred stage-wide strip
  // of foam shows a thin band, and the rest of its canvas would cost as much to draw.
  const [left, top, cw, ch] = trimBox(pixels.data, w, h);
  let pic: Picture;
  // Cut only when the box holds less than `shares.trim` of it.
  if (cw * ch < env.config.shares.trim * w * h) {
    // The canvas itself takes the box's size (which clears it), so that no second one is made.
    (canvas as { width: number }).width = cw;
    (canvas as { height: number }).height = ch;
    pctx.putImageData(pixels as never, -left, -top, left, top, cw, ch);
    pic = { canvas, x: x0 + left, y: y0 + top };
  } else {
    pctx.putImageData(pixels as never, 0, 0);
    pic = { canvas, x: x0, y: y0 };
  }
  pictures.set(key, pic);
  return pic;
}

function isBitmap(image: ImageSource): boolean {
  return typeof ImageBitmap !== "undefined" && image instanceof ImageBitmap;
}
