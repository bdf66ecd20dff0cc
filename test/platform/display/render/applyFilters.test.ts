/*
 * Runs colour, colour matrix and blur filters over tiny one-row images and compares the resulting
 * bytes. Each test builds its pixels, hands them to `applyFilters`, which changes the data in
 * place, and then reads that same array back. `filterReach` is checked separately, from filter
 * definitions alone, without pixels.
 */
import { describe, expect, it } from "vitest";
import { applyFilters, filterReach } from "../../../../platform/display/render/applyFilters";
import type { FilterDef } from "../../../../platform/display/symbols";

/**
 * Each argument is one pixel as red, green, blue, alpha. The clamped array rounds fractions and
 * holds values within 0–255 when written.
 */
function pixels(...rgba: number[][]) {
  return { width: rgba.length, height: 1, data: new Uint8ClampedArray(rgba.flat()) };
}

const colour = (mul: number[], off: number[]): FilterDef => ({
  kind: "colour",
  redMultiplier: mul[0],
  greenMultiplier: mul[1],
  blueMultiplier: mul[2],
  alphaMultiplier: mul[3],
  redOffset: off[0],
  greenOffset: off[1],
  blueOffset: off[2],
  alphaOffset: off[3],
});

describe("filters", () => {
  it("map each channel c of a colour filter to c × multiplier + offset, within 0–255", () => {
    const p = pixels([200, 100, 50, 255]);
    // Red gives 200 × 0.5 + 10 = 110, green 100 − 120 stops at 0, blue 50 × 2 + 100 = 200, and
    // alpha 127.5 is stored as 128.
    applyFilters(p, [colour([0.5, 1, 2, 0.5], [10, -120, 100, 0])]);
    expect([...p.data]).toEqual([110, 0, 200, 128]);
  });

  it("apply in the listed order", () => {
    const a = pixels([100, 0, 0, 255]);
    // Doubling first gives 200 − 150 = 50; subtracting first falls below 0, so doubling afterwards
    // still leaves 0.
    applyFilters(a, [colour([2, 1, 1, 1], [0, 0, 0, 0]), colour([1, 1, 1, 1], [-150, 0, 0, 0])]);
    const b = pixels([100, 0, 0, 255]);
    applyFilters(b, [colour([1, 1, 1, 1], [-150, 0, 0, 0]), colour([2, 1, 1, 1], [0, 0, 0, 0])]);
    expect([a.data[0], b.data[0]]).toEqual([50, 0]);
  });

  it.each<[string, [number, number, number, number], number[], number[]]>([
    ["leave colours alone at all zeros", [0, 0, 0, 0], [120, 60, 30, 255], [120, 60, 30, 255]],
    ["add brightness to each colour channel", [40, 0, 0, 0], [120, 60, 30, 200], [160, 100, 70, 200]],
    ["flatten to mid-grey at contrast −100", [0, -100, 0, 0], [250, 0, 90, 255], [128, 128, 128, 255]],
    ["take out all colour at saturation −100", [0, 0, -100, 0], [255, 0, 0, 255], [54, 54, 54, 255]],
    ["turn pure grey by no hue", [0, 0, 0, 90], [80, 80, 80, 255], [80, 80, 80, 255]],
  ])("colour matrices %s", (_, [brightness, contrast, saturation, hue], input, expected) => {
    const p = pixels(input);
    applyFilters(p, [{ kind: "colourMatrix", brightness, contrast, saturation, hue }]);
    expect([...p.data]).toEqual(expected);
  });

  it("turn red towards green with a hue of 120", () => {
    const p = pixels([255, 0, 0, 255]);
    applyFilters(p, [{ kind: "colourMatrix", brightness: 0, contrast: 0, saturation: 0, hue: 120 }]);
    const [r, g, b] = p.data;
    expect(g).toBeGreaterThan(r + 100);
    expect(g).toBeGreaterThan(b + 100);
  });

  it("blur by a box of the given radius, spreading into transparent neighbours without darkening", () => {
    // The transparent neighbours' colour must not bleed in.
    const none = [0, 255, 0, 0];
    const p = pixels(none, none, [255, 0, 0, 255], none, none);
    applyFilters(p, [{ kind: "blur", blurX: 1, blurY: 0, quality: 1 }]);
    // Every fourth byte from index 3 is an alpha. Radius 1 averages three pixels, so 255 spreads
    // as 85 over each.
    const alpha = [3, 7, 11, 15, 19].map((i) => p.data[i]);
    expect(alpha).toEqual([0, 85, 85, 85, 0]);
    expect([...p.data.slice(4, 8)]).toEqual([255, 0, 0, 85]);
  });

  it("reach as far as their blurs, pass by pass", () => {
    // Across, 4 × 2 passes + 1 = 9; down, 2.5 counts as 3 in each of two passes, making 6. The
    // colour filter adds nothing.
    expect(
      filterReach([
        { kind: "blur", blurX: 4, blurY: 2.5, quality: 2 },
        colour([1, 1, 1, 1], [0, 0, 0, 0]),
        { kind: "blur", blurX: 1, blurY: 0, quality: 1 },
      ]),
    ).toEqual({ x: 9, y: 6 });
  });
});
