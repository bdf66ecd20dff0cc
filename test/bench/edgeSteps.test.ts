import { describe, expect, it } from "vitest";
import { edgeSteps, edgesOf, jumpShare, type Pixels } from "../../bench/edgeSteps";

/**
 * A frame of a dark square on a light ground, its left edge at `x` and its top at `y`, each
 * pixel taking the share of its area the square covers (a smoothed straight edge).
 */
function square(x: number, y: number, size = 10, width = 32, height = 32): Pixels {
  const data = new Uint8ClampedArray(width * height);
  const cover = (from: number, to: number, p: number) => Math.max(0, Math.min(p + 1, to) - Math.max(p, from));
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      const share = cover(x, x + size, c) * cover(y, y + size, r);
      data[r * width + c] = Math.round(230 - 200 * share);
    }
  }
  return { width, height, data };
}

describe("edge steps", () => {
  it("places a smoothed edge to a fraction of a pixel, and leaves gradients and faint steps out", () => {
    // 0.3 of pixel 3 covered by the dark side: the edge lies at 3.7.
    const [edge] = edgesOf([200, 200, 200, 200 - 0.3 * 150, 50, 50]);
    expect(edge.at).toBeCloseTo(3.7, 5);
    expect(edge.rise).toBeLessThan(0);
    expect(edgesOf([0, 0, 30, 60, 90, 120, 150, 180, 200])).toEqual([]);
    expect(edgesOf([100, 100, 120, 120])).toEqual([]);
  });

  it.each([
    // A figure drawn afresh glides: every edge moves by a fraction.
    { name: "gliding", places: [5, 5.3, 5.6, 5.9, 6.2, 6.5], share: 0 },
    // One put down by its nearest pixels stands still, then jumps a pixel.
    { name: "stepping", places: [5, 5, 5, 6, 6, 6, 7], share: 1 },
    // Half its moves fractions, half whole pixels.
    { name: "mixed", places: [5, 5.4, 6.4, 6.8, 7.8], share: 0.5 },
  ])("counts the whole-pixel jumps of a square $name", ({ places, share }) => {
    const frames = places.map((p) => square(p, 8));
    const run = jumpShare(frames);
    expect(run.moves).toBeGreaterThan(0);
    expect(run.share).toBeCloseTo(share, 5);
  });

  it("counts a square's four edges along the rows and the columns, and no move where it stands still", () => {
    // Ten rows cross its left and right edges, ten columns its top and bottom; moved down and
    // right, its first row and column no longer match (half covered, too faint, or left bare).
    expect(edgeSteps(square(5, 7), square(5.5, 7.5))).toEqual({ moves: 36, jumps: 0 });
    expect(edgeSteps(square(5, 7), square(6, 8))).toEqual({ moves: 36, jumps: 36 });
    expect(edgeSteps(square(5, 7), square(5, 7))).toEqual({ moves: 0, jumps: 0 });
    expect(() => edgeSteps(square(5, 7), square(5, 7, 10, 16, 16))).toThrow(/frames of/);
  });

  it("leaves out an edge that could be matched with either of two", () => {
    // Two steps down two pixels apart, both moved by a pixel: each lies within reach of both.
    const stairs = (at: number): Pixels => {
      const line = Array.from({ length: 16 }, (_, x) => {
        const step = (e: number) => Math.max(0, Math.min(1, x + 1 - e));
        return 230 - 90 * step(at) - 90 * step(at + 2);
      });
      return { width: 16, height: 1, data: line };
    };
    expect(edgesOf(stairs(5).data)).toHaveLength(2);
    expect(edgesOf(stairs(6).data)).toHaveLength(2);
    expect(edgeSteps(stairs(5), stairs(6))).toEqual({ moves: 0, jumps: 0 });
  });
});
