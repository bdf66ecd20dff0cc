/*
 * Checks how position, scale, rotation, skew and registration point become a matrix, by
 * transforming points and by comparing matrices. Transform arrays run x, y, scale x, scale y,
 * rotation, skew x, skew y, registration x, registration y, with angles in degrees. The second
 * group builds each transform from plain appends and uses that as the yardstick for the one-step
 * copyAppend.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../../platform/display/DisplayObject";
import { Matrix2D } from "../../../platform/display/Matrix2D";

function place(t: number[]): DisplayObject {
  return new DisplayObject().setTransform(t);
}

describe("a child's transform", () => {
  it.each([
    ["moves by x, y", [5, 7], [1, 1], [6, 8]],
    ["subtracts the registration point before scaling", [0, 0, 2, 3, 0, 0, 0, 1, 1], [2, 2], [2, 3]],
    ["rotates clockwise on screen", [0, 0, 1, 1, 90], [1, 0], [0, 1]],
    ["mirrors left to right with a vertical skew of 180", [0, 0, 1, 1, 0, 0, 180], [3, 2], [-3, 2]],
    ["mirrors top to bottom with a horizontal skew of 180", [0, 0, 1, 1, 0, 180, 0], [3, 2], [3, -2]],
    ["scales, rotates, then translates", [10, 0, 2, 1, 90], [1, 0], [10, 2]],
  ])("%s", (_, t, [px, py], [ex, ey]) => {
    // The last row shows the order: (1, 0) scales to (2, 0), turns 90 degrees to (0, 2), then
    // moves by 10 to (10, 2). The comparison is approximate because the cosine of 90 degrees is
    // not exactly 0 in floating point.
    const p = place(t).getMatrix().transformPoint(px, py);
    expect(p.x).toBeCloseTo(ex);
    expect(p.y).toBeCloseTo(ey);
  });

  it("round-trips between local and stage coordinates through the parent chain", () => {
    const parent = place([100, 50, 0.5, 0.5, 30]);
    const child = place([10, 0, 2, 2, 0, 0, 180]);
    child.parent = parent;
    const g = child.localToGlobal(4, 6);
    const back = child.globalToLocal(g.x, g.y);
    expect(back.x).toBeCloseTo(4);
    expect(back.y).toBeCloseTo(6);
  });
});

describe("a child placed under its parent's matrix in one step", () => {
  const parent = new Matrix2D(1.5, 0.2, -0.3, 1.2, 40, -7);
  const rad = (deg: number) => (deg * Math.PI) / 180;
  /** The transform built from its parts: move, turn, skew, scale, less the registration point. */
  function byParts(t: readonly number[]): Matrix2D {
    const [x, y, sx, sy, rot, kx, ky, rx, ry] = t;
    // append changes the matrix it is called on, so the parent is cloned to stay intact for the
    // next case. The part appended last acts on a point first.
    const m = parent.clone().append(1, 0, 0, 1, x, y);
    m.append(Math.cos(rad(ky)), Math.sin(rad(ky)), -Math.sin(rad(kx)), Math.cos(rad(kx)), 0, 0);
    m.append(Math.cos(rad(rot)), Math.sin(rad(rot)), -Math.sin(rad(rot)), Math.cos(rad(rot)), 0, 0);
    return m.append(sx, 0, 0, sy, 0, 0).append(1, 0, 0, 1, -rx, -ry);
  }

  // Turns repeat and alternate, as when many parts of one tween are placed in a row.
  const cases: number[][] = [
    [10, 5, 2, 0.5, 0, 0, 0, 0, 0],
    [10, 5, 2, 0.5, 30, 0, 0, 0, 0],
    [-3, 8, -1, 1, 30, 0, 0, 0, 0],
    [0, 0, 1, 1, 45, 0, 0, 4, -2],
    [7, 7, 0.3, 0.3, 30, 0, 0, 0, 0],
    [1, 2, 1, 1, 360, 0, 0, 0, 0],
    [1, 2, 1.5, 2, -90, 0, 0, 10, 10],
    [1, 2, 1, 1, 30, 20, -10, 3, 0],
    [0, 0, 1, 1, 0, 0, 180, 0, 0],
  ];
  it.each(cases)("matches the transform built from its parts: %j", (...t) => {
    const m = new Matrix2D().copyAppend(parent, t[0], t[1], t[2], t[3], t[4], t[5], t[6], t[7], t[8]);
    const e = byParts(t);
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(m[k], k).toBeCloseTo(e[k], 10);
  });

  it("gives appendTransform's result when the matrix is appended to itself", () => {
    for (const t of cases) {
      const self = parent.clone();
      // Source and target are one matrix here, so copyAppend must read each parent field it still
      // needs before overwriting it, or later fields would be computed from new values.
      self.copyAppend(self, t[0], t[1], t[2], t[3], t[4], t[5], t[6], t[7], t[8]);
      const e = byParts(t);
      for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(self[k], k).toBeCloseTo(e[k], 10);
    }
  });
});
