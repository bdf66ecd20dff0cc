/**
 * Pixel hit tests. A point counts as drawn by an object when drawing the object alone, through
 * its chain of transforms, into a one-pixel canvas centred on the point leaves a pixel whose
 * 8-bit alpha is 2 or more: a fill of alpha 0.008 stores 2 and counts, one of 0.004 stores 1
 * and does not. Shadows are left out: they are a glow around what the object covers.
 */
import { Bitmap } from "./Bitmap";
import { Container } from "./Container";
import type { DisplayObject, MaskLike } from "./DisplayObject";
import { Matrix2D } from "./Matrix2D";
import { MovieClip } from "./MovieClip";
import { type Box, placeBox, shapeBox } from "./render/bounds";
import {
  browserCanvasFactory,
  type CanvasFactory,
  type Context2D,
  context2D,
  globalNativePath,
} from "./render/Context2D";
import { cachedPath, tracePath } from "./render/cachedPath";
import { type DrawEnv, drawDisplayObject, filteredPicture, hasPicture } from "./render/drawDisplayObject";
import { renderConfig } from "./render/renderConfig";
import { Shape } from "./Shape";
import type { Stage } from "./Stage";
import { Text } from "./Text";

/** The smallest 8-bit alpha that counts as drawn. */
const MIN_ALPHA = 2;
/** Context pixels by which a box test is widened, so that smoothed edges are still tested. */
const BOX_MARGIN = 1;

let factory: CanvasFactory | null = null;
let probe: Context2D | null = null;
let env: DrawEnv | null = null;

/** Sets where hit tests get their scratch canvas (in Node: the canvas package's createCanvas). */
export function setHitTestCanvasFactory(f: CanvasFactory): void {
  factory = f;
  probe = null;
  env = null;
}

function probeContext(): { ctx: Context2D; env: DrawEnv } {
  if (!probe || !env) {
    const f = factory ?? browserCanvasFactory();
    if (!f) throw new Error("Hit tests need a canvas: call setHitTestCanvasFactory first");
    factory = f;
    probe = context2D(f(1, 1), true);
    env = {
      config: renderConfig,
      createCanvas: f,
      pixelScale: 1,
      nativePath: globalNativePath(),
      noShadows: true,
    };
  }
  return { ctx: probe, env };
}

/**
 * Whether what `draw` puts down covers a stage point; `draw` gets the probe's context and the
 * matrix that maps stage coordinates onto its one pixel.
 */
function covers(
  stageX: number,
  stageY: number,
  draw: (ctx: Context2D, shift: Matrix2D, env: DrawEnv) => void,
): boolean {
  const { ctx, env } = probeContext();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, 1, 1);
  draw(ctx, new Matrix2D(1, 0, 0, 1, 0.5 - stageX, 0.5 - stageY), env);
  return ctx.getImageData(0, 0, 1, 1).data[3] >= MIN_ALPHA;
}

/**
 * Whether `obj` draws a pixel at a stage point. The object's own visibility, alpha, pointer
 * flags and presence on its parent's timeline play no part; what lies inside it draws as usual
 * (absent or hidden children draw nothing).
 */
export function hitTestPoint(obj: DisplayObject, stageX: number, stageY: number): boolean {
  const m = obj.getConcatenatedMatrix();
  return covers(stageX, stageY, (ctx, shift, env) =>
    drawDisplayObject(ctx, obj, shift.appendMatrix(m), env, { ignoreOwnState: true }),
  );
}

/**
 * The object a pointer at a stage point reaches: the top-most one in drawing order that is
 * visible and mouse-enabled, inside visible and mouse-enabled parents, and draws a pixel there
 * (an object with a hit area is tested by its hit area instead). When parents of it have their
 * mouse-children flag off, the outermost of them is the target instead.
 */
export function findPointerTarget(stage: Stage, stageX: number, stageY: number): DisplayObject | null {
  const hit = search(stage, stage.getMatrix(), stageX, stageY);
  if (!hit) return null;
  let target = hit;
  for (let p = hit.parent; p && p !== stage; p = p.parent) {
    if (p instanceof Container && !p.mouseChildren) target = p;
  }
  return target;
}

function search(container: Container, m: Matrix2D, x: number, y: number): DisplayObject | null {
  const kids = container.children.slice();
  for (let i = kids.length - 1; i >= 0; i--) {
    const child = kids[i];
    if (child.parent !== container) continue;
    if (child.absent || !child.isVisible() || !child.mouseEnabled) continue;
    if (child.mask?.path && !maskCovers(child.mask, m, x, y)) continue;
    if (child instanceof MovieClip) child.ensureStarted();
    const cm = m.clone().appendMatrix(child.getMatrix());
    if (child.hitArea) {
      const area = child.hitArea;
      const am = cm.clone().appendMatrix(area.getMatrix());
      if (drawsAt(area, am, x, y)) return child;
    } else if (child instanceof Container && !hasPicture(child)) {
      const found = search(child, cm, x, y);
      if (found) return found;
    } else if (mayCover(child, cm, x, y) && drawsAt(child, cm, x, y)) {
      return child;
    }
  }
  return null;
}

/** Whether the object, drawn alone with full matrix `m`, covers the point. */
function drawsAt(obj: DisplayObject, m: Matrix2D, x: number, y: number): boolean {
  return covers(x, y, (ctx, shift, env) =>
    drawDisplayObject(ctx, obj, shift.appendMatrix(m), env, { ignoreOwnState: true }),
  );
}

function maskCovers(mask: MaskLike, parentMatrix: Matrix2D, x: number, y: number): boolean {
  const mm = parentMatrix.clone().appendMatrix(mask.getMatrix());
  return covers(x, y, (ctx, shift) => {
    const t = shift.appendMatrix(mm);
    ctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#000000";
    ctx.beginPath();
    tracePath(ctx, cachedPath(mask.path!).commands);
    ctx.fill("nonzero");
  });
}

const local: Box & { devicePad: number } = { x0: 0, y0: 0, x1: 0, y1: 0, devicePad: 0 };
const placed: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * A quick test on the box around what a leaf draws; false only when the point is surely
 * outside. Text is always drawn to be sure.
 */
function mayCover(obj: DisplayObject, m: Matrix2D, x: number, y: number): boolean {
  let margin = BOX_MARGIN;
  if (hasPicture(obj)) {
    const pic = filteredPicture(obj, probeContext().env);
    local.x0 = pic.x;
    local.y0 = pic.y;
    local.x1 = pic.x + pic.canvas.width;
    local.y1 = pic.y + pic.canvas.height;
  } else if (obj instanceof Shape) {
    if (!obj.graphics || !shapeBox(obj.graphics, local)) return false;
    margin += local.devicePad;
  } else if (obj instanceof Bitmap) {
    if (!obj.image) return false;
    local.x0 = obj.imageX;
    local.y0 = obj.imageY;
    local.x1 = obj.imageX + obj.image.width;
    local.y1 = obj.imageY + obj.image.height;
  } else {
    return obj instanceof Text;
  }
  placeBox(m.a, m.b, m.c, m.d, m.tx, m.ty, local.x0, local.y0, local.x1, local.y1, placed);
  const b = placed;
  return x >= b.x0 - margin && x <= b.x1 + margin && y >= b.y0 - margin && y <= b.y1 + margin;
}
