/** Where a placed picture's corners land in its clip's own coordinates: the box it covers. */
import type { Bitmap } from "../../../platform/display/Bitmap";

export function drawnBox(picture: Bitmap): { x: number; y: number; right: number; bottom: number } {
  const { width, height } = picture.nominalBounds;
  const m = picture.getMatrix();
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([x, y]) => m.transformPoint(x, y));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}
