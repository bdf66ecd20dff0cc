/** A guided move's last frame, and which layers each of several masks clips. */
import { describe, expect, it } from "vitest";
import { clip, keys, masked, staticMask, sym, to, wait } from "../../../../platform/display/define";
import { GuidePath } from "../../../../platform/display/timeline/segment";
import { libraryOf } from "../../../fixtures";
import { rectPath } from "../render/canvasFixtures";

describe("a move along a guide path", () => {
  // A guide is a flat list of coordinates: a start point, then a control point and an end point
  // for each quadratic piece. The two-piece guide thus has 2 + 4 + 4 = 10 numbers, and the last
  // two are where the move must end.
  const GUIDES: ReadonlyArray<[string, readonly number[], { x: number; y: number }]> = [
    ["a straight line", [0, 0, 50, 0, 100, 0], { x: 100, y: 0 }],
    ["two pieces, round a corner", [0, 0, 50, 0, 100, 0, 100, 50, 100, 100], { x: 100, y: 100 }],
    ["a curve", [0, 0, 100, 0, 100, 100], { x: 100, y: 100 }],
  ];

  // The comparisons are exact, so the end must be hit without any rounding remainder.
  it.each(GUIDES)("along %s ends at the path's end, on its last frame and after", (_, guide, end) => {
    expect(new GuidePath(guide).pointAt(1)).toEqual(end);
    const host = libraryOf(
      clip("Leaf", { bounds: null }),
      clip("Host", {
        bounds: null,
        children: { g: sym("Leaf") },
        layers: [keys("g", to(end, 10, { guide }), wait(3))],
      }),
    ).createClip("Host");
    const g = host.member("g")!;
    const at = (f: number) => {
      host.gotoAndStop(f);
      return { x: g.x, y: g.y };
    };
    // Frame 10 is the last of the move and 12 lies in the hold after it. Going back to 0 last
    // shows that a position follows from the frame, not from the frames visited before.
    expect([at(10), at(12), at(0)]).toEqual([end, end, { x: 0, y: 0 }]);
  });
});

describe("a clip with several masks", () => {
  // With two masks the child c is left unmasked, so it must read null; with three it gets the
  // third mask.
  it.each([2, 3])(
    "with %i masks, clips each masked layer by its own and leaves an unmasked one unclipped",
    (n) => {
      const names = ["m0", "m1", "m2"].slice(0, n);
      // Each mask is 10 wider than the one before, which makes the paths differ and lets a mix-up
      // between layers show.
      const host = libraryOf(
        clip("Leaf", { bounds: null }),
        clip("Host", {
          bounds: null,
          children: { a: sym("Leaf"), b: sym("Leaf"), free: sym("Leaf"), c: sym("Leaf") },
          masks: Object.fromEntries(names.map((m, i) => [m, staticMask(rectPath(0, 0, 10 * (i + 1), 10))])),
          layers: [
            masked("m0", keys("a", wait(2))),
            keys("free", wait(2)),
            masked("m1", keys("b", wait(2))),
            ...(n > 2 ? [masked("m2", keys("c", wait(2)))] : [keys("c", wait(2))]),
          ],
        }),
      ).createClip("Host");
      host.gotoAndStop(1);
      // A child without a mask is mapped to null, so clipped and unclipped children fit in one
      // list.
      const clippedBy = (name: string) => host.member(name)!.mask?.path ?? null;
      expect(["a", "free", "b", "c"].map(clippedBy)).toEqual([
        rectPath(0, 0, 10, 10),
        null,
        rectPath(0, 0, 20, 10),
        n > 2 ? rectPath(0, 0, 30, 10) : null,
      ]);
    },
  );
});
