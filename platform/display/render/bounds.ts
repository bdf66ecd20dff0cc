/**
 * Boxes around what display objects draw: in their own coordinates, and in a context's pixels
 * once placed by a matrix. They are conservative: nothing is drawn outside them, though they
 * may hold more than is drawn (curves are boxed by their control points).
 */
import type { ShadowDef, ShapeDef } from "../symbols";
import { type CachedPath, cachedPath } from "./cachedPath";

/** A box with its corners; empty when x1 ≤ x0 or y1 ≤ y0. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Writes into `out` the box around a local rectangle placed by the matrix (a, b, c, d, tx, ty). */
export function placeBox(
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  out: Box,
): void {
  // Each corner's x is tx + a·x + c·y: the extremes take the smaller or larger x and y per term.
  const ax0 = a * x0;
  const ax1 = a * x1;
  const cy0 = c * y0;
  const cy1 = c * y1;
  const bx0 = b * x0;
  const bx1 = b * x1;
  const dy0 = d * y0;
  const dy1 = d * y1;
  out.x0 = tx + Math.min(ax0, ax1) + Math.min(cy0, cy1);
  out.x1 = tx + Math.max(ax0, ax1) + Math.max(cy0, cy1);
  out.y0 = ty + Math.min(bx0, bx1) + Math.min(dy0, dy1);
  out.y1 = ty + Math.max(bx0, bx1) + Math.max(dy0, dy1);
}

/**
 * The local box of a shape: its path's points and, for a stroke that scales with the shape,
 * the stroke's reach; `devicePad` is the reach of a stroke that keeps its width on screen, in
 * context pixels per context pixel of scale. Returns the shape's decoded path, or null when
 * the shape draws nothing.
 */
export function shapeBox(g: ShapeDef, out: Box & { devicePad: number }): CachedPath | null {
  const p = cachedPath(g.path);
  if (!Number.isFinite(p.minX)) return null;
  let pad = 0;
  out.devicePad = 0;
  const s = g.stroke;
  if (s) {
    const reach = (s.width / 2) * Math.max(s.joints === 0 ? (s.miterLimit ?? 10) : 1, s.caps === 2 ? 2 : 1);
    if (s.ignoreScale) out.devicePad = reach;
    else pad = reach;
  }
  out.x0 = p.minX - pad;
  out.y0 = p.minY - pad;
  out.x1 = p.maxX + pad;
  out.y1 = p.maxY + pad;
  return p;
}

/** How far a shadow can reach beyond what casts it, in context pixels at `scale` per unit. */
export function shadowReach(s: ShadowDef, scale: number): number {
  return (s.blur * 2 + Math.abs(s.offsetX) + Math.abs(s.offsetY)) * scale + 2;
}
