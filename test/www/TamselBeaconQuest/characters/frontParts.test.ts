/*
 * Checks that the clips holding a single picture draw the right bitmap and fill the bounds
 * declared for them. `drawn` walks a clip down to its bitmaps and measures each in the clip's own
 * coordinates, so the comparison works however deep the picture lies. The body pictures are also
 * held to a fixed centre, on which the poses depend.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import { Matrix2D } from "../../../../platform/display/Matrix2D";
import { symbols } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);
  return lib;
}

/** The pictures drawn, as [bitmap, box round it] in the clip's own coordinates. */
function drawn(o: DisplayObject): Array<[string, number[]]> {
  const out: Array<[string, number[]]> = [];
  const walk = (d: DisplayObject, m: Matrix2D) => {
    if (d instanceof Bitmap) {
      const { width: w, height: h } = d.nominalBounds;
      // All four corners are carried over, since in a turned picture the outermost points can come
      // from any of them.
      const ps = [
        m.transformPoint(0, 0),
        m.transformPoint(w, 0),
        m.transformPoint(0, h),
        m.transformPoint(w, h),
      ];
      const [xs, ys] = [ps.map((p) => p.x), ps.map((p) => p.y)];
      const r = (v: number) => Math.round(v * 10) / 10;
      const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
      out.push([d.symbolName, [r(x0), r(y0), r(Math.max(...xs) - x0), r(Math.max(...ys) - y0)]]);
    } else if (d instanceof Container) {
      // The matrix is cloned for each child, because appending in place would pass one child's
      // placement on to the next.
      for (const c of d.children) walk(c, m.clone().appendMatrix(c.getMatrix()));
    }
  };
  walk(o, new Matrix2D());
  return out;
}

describe("the one-picture clips", () => {
  const lib = library();

  it.each([
    ["Babyhand01copy", "_6png_2"],
    ["babyhand02copy", "_6png_2"],
    ["Tween35", "Bitmap1456"],
    ["Symbol170", "Bitmap1456"],
    ["Symbol171", "Bitmap45789"],
    ["Symbol31_1", "_136"],
    ["Symbol31copy_1", "_136pngcopy"],
    ["Symbol32", "_137"],
    ["Symbol32copy", "_137pngcopy"],
    ["Symbol33_1", "_139"],
    ["Symbol33copy", "_139pngcopy"],
    ["Symbol34", "_140"],
    ["Symbol34copy", "_140pngcopy"],
    ["Mc_Baloon11", "_17"],
    ["hair_bow", "_40"],
    ["binacolurcopy2", "_69"],
  ])("%s draws %s filling its nominal bounds, on its one frame", (name, bitmap) => {
    const c = lib.createClip(name);
    c.tick();
    const b = c.nominalBounds!;
    // Takes the first picture found; a clip that draws nothing makes this line throw.
    const [[id, box]] = drawn(c);
    expect(c.totalFrames).toBe(1);
    expect(id).toBe(bitmap);
    box.forEach((v, i) => {
      // `drawn` rounds to tenths, so an exact match with the declared bounds cannot be asked for.
      expect(Math.abs(v - [b.x, b.y, b.width, b.height][i]), `${name} bound ${i}`).toBeLessThanOrEqual(0.25);
    });
  });

  it("puts both bodies' centre 78, 130.5 from their origin, where the poses pin them", () => {
    for (const name of ["Symbol170", "Symbol171"]) {
      const c = lib.createClip(name);
      c.tick();
      const [[, [x, y, w, h]]] = drawn(c);
      // The centre is worked out from the drawn box, not from the nominal bounds. Both bodies must
      // share it so that either can stand in the same place in a pose.
      expect([x + w / 2, y + h / 2], name).toEqual([78, 130.5]);
    }
  });
});
