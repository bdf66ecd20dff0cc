/**
 * Simple vector figures in the compact path encoding, for the few shapes whose outline is art
 * rather than data: an ellipse, a rounded rectangle, a regular polygon, a star and a curling
 * ribbon. Each returns one closed subpath in the shape's own coordinates.
 */
import { encodePath, type PathCommand } from "./pathCodec";

/** How far a cubic's control points reach to follow a quarter of a circle closely. */
const KAPPA = 0.5522847498;

type Point = readonly [x: number, y: number];

const move = ([x, y]: Point): PathCommand => ({ op: "M", points: [x, y] });
const line = ([x, y]: Point): PathCommand => ({ op: "L", points: [x, y] });
const cubic = (c1: Point, c2: Point, end: Point): PathCommand => ({
  op: "C",
  points: [...c1, ...c2, ...end],
});
const close: PathCommand = { op: "Z", points: [] };

/** An ellipse of radii rx, ry about (cx, cy), as four cubic quarter arcs. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return encodePath([
    move([cx + rx, cy]),
    cubic([cx + rx, cy + ky], [cx + kx, cy + ry], [cx, cy + ry]),
    cubic([cx - kx, cy + ry], [cx - rx, cy + ky], [cx - rx, cy]),
    cubic([cx - rx, cy - ky], [cx - kx, cy - ry], [cx, cy - ry]),
    cubic([cx + kx, cy - ry], [cx + rx, cy - ky], [cx + rx, cy]),
    close,
  ]);
}

/** A rectangle from (x, y), width by height, its corners rounded by `radius` (at most half a side). */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const k = r * (1 - KAPPA);
  const [x1, y1] = [x + width, y + height];
  if (r === 0) return encodePath([move([x, y]), line([x1, y]), line([x1, y1]), line([x, y1]), close]);
  return encodePath([
    move([x + r, y]),
    line([x1 - r, y]),
    cubic([x1 - k, y], [x1, y + k], [x1, y + r]),
    line([x1, y1 - r]),
    cubic([x1, y1 - k], [x1 - k, y1], [x1 - r, y1]),
    line([x + r, y1]),
    cubic([x + k, y1], [x, y1 - k], [x, y1 - r]),
    line([x, y + r]),
    cubic([x, y + k], [x + k, y], [x + r, y]),
    close,
  ]);
}

/** `count` points evenly round (cx, cy), taking the radii in turn; the first straight up, turned clockwise by `turn` degrees. */
function ring(cx: number, cy: number, radii: readonly number[], count: number, turn: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    const a = ((turn - 90 + (360 * i) / count) * Math.PI) / 180;
    const r = radii[i % radii.length];
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function closedPolyline(points: readonly Point[]): string {
  return encodePath([move(points[0]), ...points.slice(1).map(line), close]);
}

/** A regular polygon of `sides` corners on a circle of `radius`, one corner straight up unless turned. */
export function polygon(cx: number, cy: number, radius: number, sides: number, turn = 0): string {
  return closedPolyline(ring(cx, cy, [radius], sides, turn));
}

/** A star of `points` tips on the outer radius, with its 2·points corners alternating outer and inner. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  return closedPolyline(ring(cx, cy, [outer, inner], 2 * points, turn));
}

/**
 * A ribbon of smoke standing on its foot at (x, y) and rising `height` upwards: about `width`
 * across at its widest, narrower at the foot, pointed at the top, its middle swaying `sway`
 * to the right and back past the centre (negative: to the left first). The outline is a
 * smooth closed curve through points up the left edge and down the right edge.
 */
export function ribbon(x: number, y: number, height: number, width: number, sway: number): string {
  const levels = [0, 0.25, 0.5, 0.75];
  const centre = (t: number) => x + sway * Math.sin(1.5 * Math.PI * t);
  const half = (t: number) => (width / 2) * (0.35 + 0.65 * Math.sin(Math.PI * t));
  const up = levels.map((t): Point => [centre(t) - half(t), y - height * t]);
  const down = levels.map((t): Point => [centre(t) + half(t), y - height * t]).reverse();
  const outline: Point[] = [...up, [centre(1), y - height], ...down];
  // Each span is the cubic a Catmull-Rom spline through the outline would draw.
  const n = outline.length;
  const at = (i: number) => outline[(i + n) % n];
  const commands: PathCommand[] = [move(outline[0])];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    commands.push(
      cubic(
        [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
        [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
        p2,
      ),
    );
  }
  commands.push(close);
  return encodePath(commands);
}
