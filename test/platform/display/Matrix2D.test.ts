import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../../platform/display/DisplayObject";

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
