/**
 * Draws a display object and everything inside it through the Canvas 2D API.
 *
 * Every object is drawn with one full matrix into the context's pixels (set with
 * setTransform), so nothing depends on the context's transform stack. Alpha multiplies down
 * the tree. A masked child is clipped to its mask's fill, in its parent's coordinates. A child
 * with filters and a cache rectangle is drawn from a picture made once, on its first drawing,
 * from the object as it was created. A shadow is drawn beneath the object's own shape; for a
 * container the container is first drawn into a layer, so that one child's shadow does not
 * fall on another child.
 */
import { Bitmap } from "../Bitmap";
import { Container } from "../Container";
import type { DisplayObject, MaskLike } from "../DisplayObject";
import { Matrix2D } from "../Matrix2D";
import { MovieClip } from "../MovieClip";
import { Shape } from "../Shape";
import type { FillDef, Rect, ShadowDef, ShapeDef } from "../symbols";
import { Text } from "../Text";
import { applyFilters, filterReach } from "./applyFilters";
import { breakLines } from "./breakLines";
import {
  type CanvasFactory,
  type CanvasLike,
  type Context2D,
  context2D,
  type Gradient2D,
  type NativePathConstructor,
} from "./Context2D";
import { cachedPath, nativePath, tracePath } from "./cachedPath";

export interface DrawEnv {
  /** Makes the offscreen canvases of filtered pictures and shadow layers. */
  createCanvas: CanvasFactory;
  /** Context pixels per stage unit: shadows and ignore-scale strokes keep their size on the stage. */
  pixelScale?: number;
  /** Native path objects of the context's implementation, kept per decoded path; null replays commands. */
  nativePath?: NativePathConstructor | null;
  /** Leaves shadows out (hit tests ask what the object itself covers). */
  noShadows?: boolean;
}

export interface DrawOptions {
  /**
   * Draws the object even when it is hidden, transparent or off its parent's timeline, at
   * full alpha; what lies inside it still follows its own flags. Hit tests draw this way.
   */
  ignoreOwnState?: boolean;
}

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
  ctx.save();
  drawNode(ctx, obj, matrix, null, 1, env, options.ignoreOwnState ?? false);
  ctx.restore();
}

const CAPS = ["butt", "round", "square"] as const;
const JOINTS = ["miter", "round", "bevel"] as const;
/** The canvas default, used when a stroke gives no miter limit. */
const DEFAULT_MITER_LIMIT = 10;

function drawNode(
  ctx: Context2D,
  obj: DisplayObject,
  m: Matrix2D,
  parentMatrix: Matrix2D | null,
  parentAlpha: number,
  env: DrawEnv,
  ignoreState: boolean,
): void {
  if (!ignoreState && (obj.absent || !obj.isVisible())) return;
  const alpha = ignoreState ? parentAlpha : parentAlpha * obj.alpha;
  if (obj instanceof MovieClip) obj.ensureStarted();
  const mask = obj.mask?.path ? obj.mask : null;
  const shadow = env.noShadows ? null : obj.shadow;
  if (mask) {
    ctx.save();
    clipToMask(ctx, mask, parentMatrix ?? parentMatrixOf(obj, m), env);
  }
  if (!shadow) {
    drawBody(ctx, obj, m, alpha, env);
  } else if (obj instanceof Container && !hasPicture(obj)) {
    drawThroughLayer(ctx, obj, m, alpha, shadow, env);
  } else {
    ctx.save();
    setShadow(ctx, shadow, env);
    drawBody(ctx, obj, m, alpha, env);
    ctx.restore();
  }
  if (mask) ctx.restore();
}

/** The parent's matrix when only the child's full matrix is known. */
function parentMatrixOf(obj: DisplayObject, m: Matrix2D): Matrix2D {
  return m.clone().appendMatrix(obj.getMatrix().invert());
}

function clipToMask(ctx: Context2D, mask: MaskLike, parentMatrix: Matrix2D, env: DrawEnv): void {
  const mm = parentMatrix.clone().appendMatrix(mask.getMatrix());
  const p = cachedPath(mask.path!);
  setMatrix(ctx, mm);
  if (env.nativePath) {
    ctx.clip(nativePath(p, env.nativePath), "nonzero");
  } else {
    ctx.beginPath();
    tracePath(ctx, p.commands);
    ctx.clip("nonzero");
  }
}

/** Whether the object is drawn from its filtered picture. */
export function hasPicture(obj: DisplayObject): boolean {
  return !!obj.filters && obj.filters.length > 0 && !!obj.cacheRect;
}

function drawBody(ctx: Context2D, obj: DisplayObject, m: Matrix2D, alpha: number, env: DrawEnv): void {
  if (hasPicture(obj)) {
    const pic = filteredPicture(obj, env);
    setMatrix(ctx, m);
    ctx.globalAlpha = alpha;
    ctx.drawImage(pic.canvas as never, pic.x, pic.y);
  } else {
    drawContent(ctx, obj, m, alpha, env);
  }
}

/** What the object itself draws, in the coordinates that `m` maps to the context. */
function drawContent(ctx: Context2D, obj: DisplayObject, m: Matrix2D, alpha: number, env: DrawEnv): void {
  if (obj instanceof Container) {
    // A first drawing may run a child's frame-0 script, which may change this list.
    const kids = obj.children.slice();
    for (const child of kids) {
      if (child.parent !== obj) continue;
      const cm = m.clone().appendMatrix(child.getMatrix());
      drawNode(ctx, child, cm, m, alpha, env, false);
    }
  } else if (obj instanceof Shape) {
    if (obj.graphics) paintShape(ctx, obj.graphics, m, alpha, env);
  } else if (obj instanceof Bitmap) {
    if (obj.image) {
      setMatrix(ctx, m);
      ctx.globalAlpha = alpha;
      ctx.drawImage(obj.image as never, 0, 0);
    }
  } else if (obj instanceof Text) {
    drawText(ctx, obj, m, alpha);
  }
}

function setMatrix(ctx: Context2D, m: Matrix2D): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

// ---- shapes ----

function paintShape(ctx: Context2D, def: ShapeDef, m: Matrix2D, alpha: number, env: DrawEnv): void {
  const p = cachedPath(def.path);
  setMatrix(ctx, m);
  ctx.globalAlpha = alpha;
  if (def.fill) {
    ctx.fillStyle = fillStyle(ctx, def.fill);
    if (env.nativePath) {
      ctx.fill(nativePath(p, env.nativePath), "nonzero");
    } else {
      ctx.beginPath();
      tracePath(ctx, p.commands);
      ctx.fill("nonzero");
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
  return g;
}

// ---- text ----

interface Lines {
  text: string;
  font: string;
  lineWidth: number;
  lines: string[];
}

const textLines = new WeakMap<Text, Lines>();

/** The field's lines as the context measures them in the field's font (ctx.font must be set). */
function linesOf(ctx: Context2D, t: Text): string[] {
  const cached = textLines.get(t);
  if (cached && cached.text === t.text && cached.font === t.font && cached.lineWidth === t.lineWidth)
    return cached.lines;
  const lines = breakLines(t.text, t.lineWidth, (s) => ctx.measureText(s).width);
  textLines.set(t, { text: t.text, font: t.font, lineWidth: t.lineWidth, lines });
  return lines;
}

function drawText(ctx: Context2D, t: Text, m: Matrix2D, alpha: number): void {
  setMatrix(ctx, m);
  ctx.globalAlpha = alpha;
  ctx.font = t.font;
  ctx.fillStyle = t.colour;
  ctx.textBaseline = "top";
  ctx.textAlign = t.align === "center" ? "center" : "left";
  const lines = linesOf(ctx, t);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * t.lineHeight);
}

// ---- filtered pictures ----

export interface Picture {
  readonly canvas: CanvasLike;
  /** Where the picture's top-left corner lies in the object's own coordinates. */
  readonly x: number;
  readonly y: number;
}

const pictures = new WeakMap<DisplayObject, Picture>();

/**
 * The object's filtered picture, made on first use: the object as it was created (or the
 * object itself, if it cannot be made afresh), drawn in its own coordinates into a picture
 * the size of its cache rectangle widened by the filters' reach, with the filters applied in
 * order.
 */
export function filteredPicture(obj: DisplayObject, env: DrawEnv): Picture {
  const made = pictures.get(obj);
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
  pctx.save();
  drawContent(pctx, source, new Matrix2D(1, 0, 0, 1, -x0, -y0), 1, { ...env, pixelScale: 1 });
  pctx.restore();
  const pixels = pctx.getImageData(0, 0, w, h);
  applyFilters(pixels, filters);
  pctx.putImageData(pixels as never, 0, 0);
  const pic: Picture = { canvas, x: x0, y: y0 };
  pictures.set(obj, pic);
  return pic;
}

// ---- shadows ----

function setShadow(ctx: Context2D, s: ShadowDef, env: DrawEnv): void {
  const k = env.pixelScale ?? 1;
  ctx.shadowColor = s.colour;
  ctx.shadowBlur = s.blur * k;
  ctx.shadowOffsetX = s.offsetX * k;
  ctx.shadowOffsetY = s.offsetY * k;
}

/** Offscreen layers for shadowed containers, one per nesting depth, per canvas factory. */
const layerPools = new WeakMap<CanvasFactory, CanvasLike[]>();
let layerDepth = 0;

function drawThroughLayer(
  ctx: Context2D,
  obj: Container,
  m: Matrix2D,
  alpha: number,
  shadow: ShadowDef,
  env: DrawEnv,
): void {
  const area = layerArea(ctx, obj, m, shadow, env);
  if (!area) return;
  let pool = layerPools.get(env.createCanvas);
  if (!pool) {
    pool = [];
    layerPools.set(env.createCanvas, pool);
  }
  let layer = pool[layerDepth];
  if (!layer || layer.width < area.w || layer.height < area.h) {
    layer = env.createCanvas(Math.max(area.w, layer?.width ?? 0), Math.max(area.h, layer?.height ?? 0));
    pool[layerDepth] = layer;
  }
  const lctx = context2D(layer);
  lctx.setTransform(1, 0, 0, 1, 0, 0);
  lctx.clearRect(0, 0, layer.width, layer.height);
  layerDepth++;
  try {
    drawBody(lctx, obj, new Matrix2D(1, 0, 0, 1, -area.x, -area.y).appendMatrix(m), alpha, env);
  } finally {
    layerDepth--;
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  setShadow(ctx, shadow, env);
  ctx.drawImage(layer as never, area.x, area.y);
  ctx.restore();
}

/**
 * The part of the context a shadowed container can reach: its nominal bounds on the context
 * (widened by the shadow) where it has them, else the whole context; null if none is on it.
 */
function layerArea(
  ctx: Context2D,
  obj: Container,
  m: Matrix2D,
  shadow: ShadowDef,
  env: DrawEnv,
): { x: number; y: number; w: number; h: number } | null {
  let x0 = 0;
  let y0 = 0;
  let x1 = ctx.canvas.width;
  let y1 = ctx.canvas.height;
  const nb = obj instanceof MovieClip ? obj.nominalBounds : null;
  if (nb) {
    const k = env.pixelScale ?? 1;
    const pad = (shadow.blur * 2 + Math.abs(shadow.offsetX) + Math.abs(shadow.offsetY)) * k + 2;
    const box = deviceBox(m, nb.x, nb.y, nb.x + nb.width, nb.y + nb.height);
    x0 = Math.max(x0, Math.floor(box.minX - pad));
    y0 = Math.max(y0, Math.floor(box.minY - pad));
    x1 = Math.min(x1, Math.ceil(box.maxX + pad));
    y1 = Math.min(y1, Math.ceil(box.maxY + pad));
  }
  if (x1 <= x0 || y1 <= y0) return null;
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** The box, in context pixels, around a local rectangle placed by `m`. */
export function deviceBox(
  m: Matrix2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ]) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    minX = Math.min(minX, px);
    maxX = Math.max(maxX, px);
    minY = Math.min(minY, py);
    maxY = Math.max(maxY, py);
  }
  return { minX, minY, maxX, maxY };
}
