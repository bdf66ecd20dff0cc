/**
 * Puts a draw list down on a context: each item under its full matrix and alpha, inside the
 * masks that clip it (a run of items under the same masks is clipped once), with its shadow
 * beneath it. A layer item (a container with a shadow) is drawn into an offscreen canvas
 * first, so that one child's shadow does not fall on another child.
 *
 * Items are in the pixels of the context the list was made for; `ox`, `oy` is where the
 * context being painted lies in those pixels (a layer's corner), and is taken off every matrix.
 */
import type { FillDef, ShadowDef, ShapeDef } from "../symbols";
import type { Text } from "../Text";
import { type CanvasFactory, type CanvasLike, type Context2D, context2D, type Gradient2D } from "./Context2D";
import { type CachedPath, cachedPath, nativePath, tracePath } from "./cachedPath";
import type { ClipNode, DrawItem, DrawList } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { fillTextLines } from "./drawText";

/** A filtered picture: the canvas and where its corner lies in the object's own coordinates. */
export interface Picture {
  readonly canvas: CanvasLike;
  readonly x: number;
  readonly y: number;
}

const CAPS = ["butt", "round", "square"] as const;
const JOINTS = ["miter", "round", "bevel"] as const;
/** The canvas default, used when a stroke gives no miter limit. */
const DEFAULT_MITER_LIMIT = 10;

/** The masks applied on the contexts being painted, innermost last; nested paints stack above. */
const clipStack: ClipNode[] = [];
let clipTop = 0;

/**
 * The alpha and fill last set on the context being painted, so that a value it already holds
 * is not set again (each call into the canvas costs); NaN and null when not known.
 */
let knownAlpha = Number.NaN;
let knownFill: unknown = null;
/**
 * The gradient last looked up, and for which fill on which context: shapes filled alike come
 * in runs. Forgotten with the rest, so that it holds no context once painting is done.
 */
let lastGradientCtx: Context2D | null = null;
let lastGradientFill: FillDef | null = null;
let lastGradient: Gradient2D | null = null;

function forgetState(): void {
  knownAlpha = Number.NaN;
  knownFill = null;
  lastGradientCtx = null;
  lastGradientFill = null;
  lastGradient = null;
}

function setAlpha(ctx: Context2D, alpha: number): void {
  if (alpha !== knownAlpha) {
    ctx.globalAlpha = alpha;
    knownAlpha = alpha;
  }
}

function setFill(ctx: Context2D, style: string | Gradient2D): void {
  if (style !== knownFill) {
    ctx.fillStyle = style;
    knownFill = style;
  }
}

/** Paints every item of `list`. */
export function paintList(ctx: Context2D, list: DrawList, env: DrawEnv): void {
  paintRange(ctx, list.items, 0, list.count, env);
}

/** Paints items `from` to `to` (not included) of `items`. */
export function paintRange(
  ctx: Context2D,
  items: readonly DrawItem[],
  from: number,
  to: number,
  env: DrawEnv,
  ox = 0,
  oy = 0,
): void {
  const base = clipTop;
  forgetState();
  try {
    for (let i = from; i < to; i++) {
      const item = items[i];
      if (item.clip !== null || clipTop !== base) enterClip(ctx, items, i, to, base, env, ox, oy);
      paintItem(ctx, item, env, ox, oy);
    }
  } finally {
    while (clipTop > base) {
      ctx.restore();
      clipTop--;
    }
    forgetState();
  }
}

/** Leaves applied exactly the masks of item `i`'s clip and those around it. */
function enterClip(
  ctx: Context2D,
  items: readonly DrawItem[],
  i: number,
  to: number,
  base: number,
  env: DrawEnv,
  ox: number,
  oy: number,
) {
  const clip = items[i].clip;
  const depth = clip ? clip.depth : 0;
  let applied = clipTop - base;
  while (applied > depth) {
    ctx.restore();
    forgetState();
    clipTop--;
    applied--;
  }
  // The mask of `clip`'s chain at the depth applied so far; drop applied masks until they agree.
  let node = clip;
  for (let k = depth; k > applied; k--) node = node!.parent;
  while (applied > 0 && clipStack[clipTop - 1] !== node) {
    ctx.restore();
    forgetState();
    clipTop--;
    applied--;
    node = node!.parent;
  }
  if (applied < depth) {
    const outer = outerClip(clip!, applied);
    ctx.save();
    clipToRun(ctx, items, i, to, outer, ox, oy);
    pushClips(ctx, clip!, applied, env, ox, oy, true);
  }
}

/** The mask of `node`'s chain just deeper than `applied`. */
function outerClip(node: ClipNode, applied: number): ClipNode {
  while (node.depth > applied + 1) node = node.parent!;
  return node;
}

/**
 * Clips to the box of the items about to be painted inside `outer`: a mask's antialiased edge
 * is worked out over all the part of the canvas that the clip leaves open, and a large mask
 * around a few small moving parts would cost that every frame. The box is in whole pixels and
 * holds everything those items can touch, so the pixels they put down stay the same.
 */
function clipToRun(
  ctx: Context2D,
  items: readonly DrawItem[],
  from: number,
  to: number,
  outer: ClipNode,
  ox: number,
  oy: number,
): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let j = from; j < to; j++) {
    const it = items[j];
    let c = it.clip;
    while (c && c.depth > outer.depth) c = c.parent;
    if (c !== outer) break;
    if (it.x0 < x0) x0 = it.x0;
    if (it.y0 < y0) y0 = it.y0;
    if (it.x1 > x1) x1 = it.x1;
    if (it.y1 > y1) y1 = it.y1;
  }
  // Not worth the extra calls when the items cover most of what the mask leaves open.
  if ((x1 - x0) * (y1 - y0) * 2 > (outer.x1 - outer.x0) * (outer.y1 - outer.y0)) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x0 - ox, y0 - oy, x1 - x0, y1 - y0);
  ctx.clip();
}

/**
 * Applies the masks of `node`'s chain deeper than `applied`, the outermost first; `saved` when
 * the caller has already saved the context for the outermost one.
 */
function pushClips(
  ctx: Context2D,
  node: ClipNode,
  applied: number,
  env: DrawEnv,
  ox: number,
  oy: number,
  saved: boolean,
) {
  if (node.depth > applied + 1) {
    pushClips(ctx, node.parent!, applied, env, ox, oy, saved);
    saved = false;
  }
  if (!saved) ctx.save();
  clipStack[clipTop++] = node;
  ctx.setTransform(node.a, node.b, node.c, node.d, node.tx - ox, node.ty - oy);
  const p = cachedPath(node.path);
  if (env.nativePath) {
    ctx.clip(nativePath(p, env.nativePath));
  } else {
    ctx.beginPath();
    tracePath(ctx, p.commands);
    ctx.clip();
  }
}

function paintItem(ctx: Context2D, item: DrawItem, env: DrawEnv, ox: number, oy: number): void {
  if (item.kind === "layer") {
    paintLayer(ctx, item, env, ox, oy);
    return;
  }
  const shadow = item.shadow;
  if (shadow) {
    ctx.save();
    clipToBox(ctx, item, ox, oy);
    setShadow(ctx, shadow, env);
  }
  ctx.setTransform(item.a, item.b, item.c, item.d, item.tx - ox, item.ty - oy);
  setAlpha(ctx, item.alpha);
  switch (item.kind) {
    case "bitmap":
      ctx.drawImage(item.source as never, 0, 0);
      break;
    case "picture": {
      const pic = item.source as Picture;
      ctx.drawImage(pic.canvas as never, pic.x, pic.y);
      break;
    }
    case "shape":
      paintShape(ctx, item.source as ShapeDef, item.part1 as CachedPath, env);
      break;
    case "text":
      fillTextLines(ctx, item.source as Text);
      knownFill = (item.source as Text).colour;
      break;
  }
  if (shadow) {
    ctx.restore();
    forgetState();
  }
}

// ---- shapes ----

/** Fills and strokes a shape along its decoded path under the context's current transform and alpha. */
function paintShape(ctx: Context2D, def: ShapeDef, p: CachedPath, env: DrawEnv): void {
  if (def.fill) {
    setFill(ctx, fillStyle(ctx, def.fill));
    if (env.nativePath) {
      ctx.fill(nativePath(p, env.nativePath));
    } else {
      ctx.beginPath();
      tracePath(ctx, p.commands);
      ctx.fill();
    }
  }
  const s = def.stroke;
  if (s) {
    ctx.strokeStyle = s.colour;
    ctx.lineCap = CAPS[s.caps] ?? "butt";
    ctx.lineJoin = JOINTS[s.joints] ?? "miter";
    ctx.miterLimit = s.miterLimit ?? DEFAULT_MITER_LIMIT;
    if (s.ignoreScale) {
      // The path is placed under the full matrix, then stroked in plain context pixels.
      ctx.beginPath();
      tracePath(ctx, p.commands);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.lineWidth = s.width * (env.pixelScale ?? 1);
      ctx.stroke();
    } else {
      ctx.lineWidth = s.width;
      if (env.nativePath) {
        ctx.stroke(nativePath(p, env.nativePath));
      } else {
        ctx.beginPath();
        tracePath(ctx, p.commands);
        ctx.stroke();
      }
    }
  }
}

/** Gradients are made once per context and fill; both are fixed once made. */
const gradients = new WeakMap<Context2D, WeakMap<FillDef, Gradient2D>>();

function fillStyle(ctx: Context2D, fill: FillDef): string | Gradient2D {
  if (fill.kind === "solid") return fill.colour;
  if (fill === lastGradientFill && ctx === lastGradientCtx) return lastGradient!;
  let perContext = gradients.get(ctx);
  if (!perContext) {
    perContext = new WeakMap();
    gradients.set(ctx, perContext);
  }
  let g = perContext.get(fill);
  if (!g) {
    g =
      fill.kind === "linear"
        ? ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
        : ctx.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
    const n = Math.min(fill.colours.length, fill.ratios.length);
    for (let i = 0; i < n; i++) g.addColorStop(Math.max(0, Math.min(1, fill.ratios[i])), fill.colours[i]);
    perContext.set(fill, g);
  }
  lastGradientCtx = ctx;
  lastGradientFill = fill;
  lastGradient = g;
  return g;
}

// ---- shadows ----

/**
 * Clips to the box of an item with a shadow, which holds its shadow too: the browser works a
 * shadow out over all that the clip leaves open, and a small shadowed part (a glowing heart)
 * would cost as much as one the size of the canvas. Leaves the transform at the identity.
 */
function clipToBox(ctx: Context2D, item: DrawItem, ox: number, oy: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(item.x0 - ox, item.y0 - oy, item.x1 - item.x0, item.y1 - item.y0);
  ctx.clip();
}

function setShadow(ctx: Context2D, s: ShadowDef, env: DrawEnv): void {
  const k = env.pixelScale ?? 1;
  ctx.shadowColor = s.colour;
  ctx.shadowBlur = s.blur * k;
  ctx.shadowOffsetX = s.offsetX * k;
  ctx.shadowOffsetY = s.offsetY * k;
}

/**
 * Offscreen layers for shadowed containers, per canvas factory: for each nesting depth a few,
 * taken in turn. A canvas drawn onto the frame and then drawn into again before the frame is
 * out has to be copied first (the frame still refers to what it held), so the shadowed
 * containers of one frame (a cluster of glowing hearts) each get one of their own
 * (`budgets.shadowLayersPerDepth` taken in turn).
 */
const layerPools = new WeakMap<CanvasFactory, { canvases: CanvasLike[][]; next: number[] }>();
let layerDepth = 0;

/** Draws a layer item's list into an offscreen canvas over its box, then that canvas with the shadow. */
function paintLayer(ctx: Context2D, item: DrawItem, env: DrawEnv, ox: number, oy: number): void {
  const w = item.x1 - item.x0;
  const h = item.y1 - item.y0;
  let pool = layerPools.get(env.createCanvas);
  if (!pool) {
    pool = { canvases: [], next: [] };
    layerPools.set(env.createCanvas, pool);
  }
  pool.canvases[layerDepth] ??= [];
  const canvases = pool.canvases[layerDepth];
  const k = pool.next[layerDepth] ?? 0;
  pool.next[layerDepth] = (k + 1) % env.config.budgets.shadowLayersPerDepth;
  let layer = canvases[k];
  if (!layer || layer.width < w || layer.height < h) {
    layer = env.createCanvas(Math.max(w, layer?.width ?? 0), Math.max(h, layer?.height ?? 0));
    canvases[k] = layer;
  }
  const lctx = context2D(layer);
  lctx.setTransform(1, 0, 0, 1, 0, 0);
  // The pooled canvas may be larger than this item's box: only the box is cleared, drawn into
  // and put down, so that a small shadow is not blurred over the whole of it.
  lctx.clearRect(0, 0, w, h);
  layerDepth++;
  try {
    paintRange(lctx, item.layer!.items, 0, item.layer!.count, env, item.x0, item.y0);
  } finally {
    layerDepth--;
  }
  ctx.save();
  clipToBox(ctx, item, ox, oy);
  ctx.globalAlpha = 1;
  setShadow(ctx, item.shadow!, env);
  ctx.drawImage(layer as never, 0, 0, w, h, item.x0 - ox, item.y0 - oy, w, h);
  ctx.restore();
  forgetState();
}
