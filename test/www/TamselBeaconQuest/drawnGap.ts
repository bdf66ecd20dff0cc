/**
 * How far apart two parts of a figure are drawn: each part drawn alone, with its pictures as
 * they are, in the coordinates of the clip that holds both, and the shortest distance between
 * a pixel of one and a pixel of the other (0 where they overlap), in that clip's units.
 */
import { createCanvas } from "@napi-rs/canvas";
import { Bitmap } from "../../../platform/display/Bitmap";
import { Container } from "../../../platform/display/Container";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { Matrix2D } from "../../../platform/display/Matrix2D";
import { MovieClip } from "../../../platform/display/MovieClip";
import { type CanvasFactory, context2D, globalNativePath } from "../../../platform/display/render/Context2D";
import { drawDisplayObject } from "../../../platform/display/render/drawDisplayObject";
import { renderConfig } from "../../../platform/display/render/renderConfig";

/** Pixels drawn per unit of the holding clip. */
const PIXELS_PER_UNIT = 2;
/** The least alpha that counts as drawn: the inner half of an outline's smoothing. */
const DRAWN = 128;

type Box = { x0: number; y0: number; x1: number; y1: number };

/** The box of every picture under `o` in the coordinates of `holder`, or of its bounds where it draws shapes only. */
function boxIn(o: DisplayObject, holder: DisplayObject): Box {
  const toHolder = holder.getConcatenatedMatrix().clone().invert();
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const take = (d: DisplayObject, x: number, y: number, width: number, height: number) => {
    const m = toHolder.clone().appendMatrix(d.getConcatenatedMatrix());
    for (const [cx, cy] of [
      [x, y],
      [x + width, y],
      [x, y + height],
      [x + width, y + height],
    ]) {
      const p = m.transformPoint(cx, cy);
      box.x0 = Math.min(box.x0, p.x);
      box.y0 = Math.min(box.y0, p.y);
      box.x1 = Math.max(box.x1, p.x);
      box.y1 = Math.max(box.y1, p.y);
    }
  };
  const walk = (d: DisplayObject) => {
    if (d instanceof Bitmap) take(d, 0, 0, d.nominalBounds.width, d.nominalBounds.height);
    else if (d instanceof Container) for (const c of d.children) walk(c);
  };
  walk(o);
  const bounds = o instanceof MovieClip ? o.nominalBounds : null;
  if (box.x0 === Infinity && bounds) take(o, bounds.x, bounds.y, bounds.width, bounds.height);
  return box;
}

const factory = createCanvas as unknown as CanvasFactory;

/** The drawn pixels of `o` within `area` of `holder`'s coordinates, as a mask of `w` by `h`. */
function drawnMask(o: DisplayObject, holder: DisplayObject, area: Box, w: number, h: number): Uint8Array {
  const canvas = factory(w, h);
  const ctx = context2D(canvas, true);
  const env = {
    config: renderConfig,
    createCanvas: factory,
    pixelScale: 1,
    nativePath: globalNativePath(),
    noShadows: true,
  };
  const view = new Matrix2D(
    PIXELS_PER_UNIT,
    0,
    0,
    PIXELS_PER_UNIT,
    -area.x0 * PIXELS_PER_UNIT,
    -area.y0 * PIXELS_PER_UNIT,
  )
    .appendMatrix(holder.getConcatenatedMatrix().clone().invert())
    .appendMatrix(o.getConcatenatedMatrix());
  drawDisplayObject(ctx, o, view, env, { ignoreOwnState: true });
  const { data } = ctx.getImageData(0, 0, w, h);
  const mask = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) mask[i] = data[i * 4 + 3] >= DRAWN ? 1 : 0;
  (canvas as unknown as { width: number }).width = 0;
  return mask;
}

/** The pixels of a mask at its edge: drawn, with a neighbour that is not. */
function edgeOf(mask: Uint8Array, w: number, h: number): Array<readonly [number, number]> {
  const out: Array<readonly [number, number]> = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!mask[y * w + x]) continue;
      const open =
        x === 0 ||
        y === 0 ||
        x === w - 1 ||
        y === h - 1 ||
        !mask[y * w + x - 1] ||
        !mask[y * w + x + 1] ||
        !mask[(y - 1) * w + x] ||
        !mask[(y + 1) * w + x];
      if (open) out.push([x, y]);
    }
  return out;
}

/**
 * The drawn gap between `a` and `b` in `holder`'s units: 0 where their drawings overlap or
 * touch, Infinity where one draws nothing.
 */
export function drawnGap(a: DisplayObject, b: DisplayObject, holder: DisplayObject): number {
  const [p, q] = [boxIn(a, holder), boxIn(b, holder)];
  const area = {
    x0: Math.min(p.x0, q.x0) - 2,
    y0: Math.min(p.y0, q.y0) - 2,
    x1: Math.max(p.x1, q.x1) + 2,
    y1: Math.max(p.y1, q.y1) + 2,
  };
  const w = Math.ceil((area.x1 - area.x0) * PIXELS_PER_UNIT);
  const h = Math.ceil((area.y1 - area.y0) * PIXELS_PER_UNIT);
  const [ma, mb] = [drawnMask(a, holder, area, w, h), drawnMask(b, holder, area, w, h)];
  for (let i = 0; i < w * h; i++) if (ma[i] && mb[i]) return 0;
  const [ea, eb] = [edgeOf(ma, w, h), edgeOf(mb, w, h)];
  let least = Infinity;
  for (const [ax, ay] of ea) for (const [bx, by] of eb) least = Math.min(least, Math.hypot(ax - bx, ay - by));
  // Neighbouring pixels, one apart, touch.
  return least <= 1 ? 0 : (least - 1) / PIXELS_PER_UNIT;
}
