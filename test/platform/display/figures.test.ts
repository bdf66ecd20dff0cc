/*
 * Checks the figure builders by geometry instead of by exact path strings. Each path is decoded
 * and reduced to points, either sampled along its curves or taken from its corners, and the tests
 * measure distances and extents on those points. Coordinates are rounded to tenths in the path, so
 * most comparisons round or leave a small tolerance.
 */
import { describe, expect, it } from "vitest";
import { ellipse, polygon, ribbon, roundedRect, star } from "../../../platform/display/figures";
import { decodePath, type PathCommand } from "../../../platform/display/pathCodec";

type Pt = [number, number];

/** Points along every command of a decoded path: corners and end points, plus samples inside each curve. */
function trace(commands: PathCommand[], samples = 8): Pt[] {
  const out: Pt[] = [];
  let cur: Pt = [0, 0];
  for (const { op, points: p } of commands) {
    if (op === "M" || op === "L") cur = [p[0], p[1]];
    if (op === "C") {
      // The two ends are left out: the start was pushed by the command before, and the end is
      // pushed below. Eight samples give seven inner points, at 1/8 to 7/8.
      for (let i = 1; i < samples; i++) {
        const t = i / samples;
        const u = 1 - t;
        out.push([
          u * u * u * cur[0] + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
          u * u * u * cur[1] + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
        ]);
      }
      cur = [p[4], p[5]];
    }
    // A close has no point of its own, so it would only repeat the last one.
    if (op !== "Z") out.push(cur);
  }
  return out;
}

/** The corners of a straight-sided figure: every point but the close. */
const corners = (path: string) =>
  decodePath(path)
    .filter((c) => c.op !== "Z")
    .map((c) => c.points as Pt);

describe("the figures", () => {
  it.each([
    [0, 0, 57, 15.5],
    [295.9, 377.9, 57, 15.5],
    [-12.3, 40, 8, 30],
  ])(
    "ellipse about (%d, %d) of radii %d by %d: closed, every point of its arcs on the ellipse",
    (cx, cy, rx, ry) => {
      const commands = decodePath(ellipse(cx, cy, rx, ry));
      expect(commands.map((c) => c.op).join("")).toBe("MCCCCZ");
      for (const [x, y] of trace(commands)) {
        // This is 1 for a point on the ellipse. Multiplying the difference by the smaller radius
        // turns it into roughly pixels: 0.005 off with radii 57 and 15.5 counts as 0.08.
        const along = Math.hypot((x - cx) / rx, (y - cy) / ry);
        // within the tenth-of-a-pixel rounding plus the small error of a cubic quarter arc
        expect(Math.abs(along - 1) * Math.min(rx, ry)).toBeLessThan(0.12);
      }
    },
  );

  it.each([4, 5, 8])("a star of %i points has twice as many corners, alternating outer and inner", (n) => {
    const pts = corners(star(10, -20, 21, 5, n));
    expect(pts).toHaveLength(2 * n);
    const radii = pts.map(([x, y]) => Math.round(Math.hypot(x - 10, y + 20)));
    expect(radii).toEqual(pts.map((_, i) => (i % 2 ? 5 : 21)));
    // The first corner points straight up from the centre: -20 - 21 = -41.
    expect(pts[0]).toEqual([10, -41]);
  });

  it("a regular polygon has its corners on the circle at equal steps", () => {
    const pts = corners(polygon(0, 0, 30, 6));
    // The remainder joins the last corner to the first. In a regular hexagon the side equals the
    // radius, so all sides should be near 30.
    const sides = pts.map((p, i) => Math.hypot(p[0] - pts[(i + 1) % 6][0], p[1] - pts[(i + 1) % 6][1]));
    expect(pts.map((p) => Math.round(Math.hypot(...p)))).toEqual([30, 30, 30, 30, 30, 30]);
    for (const s of sides) expect(s).toBeCloseTo(30, 0);
  });

  it("a rounded rectangle stays inside its box, touches every side, and clamps too large a radius", () => {
    // A radius of 100 is far more than half the height of 20, so unclamped corners would leave the
    // box.
    for (const radius of [0, 6, 100]) {
      const pts = trace(decodePath(roundedRect(-10, 5, 40, 20, radius)));
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-10, 30, 5, 25]);
    }
    const squareCorner = trace(decodePath(roundedRect(0, 0, 40, 20, 0)));
    expect(squareCorner).toContainEqual([0, 0]);
    const round = trace(decodePath(roundedRect(0, 0, 40, 20, 6)));
    // With a radius of 6 the arc passes about 2.5 from the corner, 6 × (√2 - 1), so no point may
    // come within 1.
    expect(round.some(([x, y]) => Math.hypot(x, y) < 1)).toBe(false);
  });

  it("a ribbon rises from its foot to its height and keeps near its width", () => {
    const pts = trace(decodePath(ribbon(0, 35, 101, 28, 6)));
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // Y grows downwards, so the top is the foot less the height: 35 - 101 = -66.
    expect(Math.min(...ys)).toBeCloseTo(-66, 1);
    expect(Math.max(...ys)).toBeLessThan(35 + 5);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(28);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(40);
  });
});
