/*
 * Checks the flicker of a single flame and the stacking of the four baskets that carry it. The
 * flame is measured at chosen ticks of its loop; the baskets are read from their clip's child
 * list, which runs from the lowest to the top-most.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, ticked } from "../level1/shipLibrary";
import { r2 } from "../testWorld";

const { lib } = shipWorld();

describe("the flame", () => {
  it.each([
    [0, 1.6, 9, 1, 0],
    [9, 1.3, 7.2, 1.23, -1.9],
    [19, 1.6, 9, 1, 0],
    // it loops, resting two frames in a row
    [20, 1.6, 9, 1, 0],
  ])("on tick %i stands at (%f, %f), %f times its size, leaning %f", (ticks, x, y, scale, skew) => {
    // Tick 0 already needs one tick to be drawn, hence the extra one.
    const flame = ticked(lib.createClip("fir"), ticks + 1).member("instance")!;
    expect([r2(flame.x), r2(flame.y), r2(flame.scaleX), r2(flame.scaleY), r2(flame.skewX)]).toEqual([
      x,
      y,
      scale,
      scale,
      skew,
    ]);
  });
});

describe("the four fire baskets", () => {
  it("draws the back ones first and flickers all four flames in step", () => {
    const candle = ticked(lib.createClip("Symbol169"), 7);
    const flames = candle.children.filter((c) => (c as MovieClip).symbolName === "fir") as MovieClip[];
    expect([flames.map((f) => Math.round(f.x)), new Set(flames.map((f) => f.currentFrame)).size]).toEqual([
      [101, -127, -227, 222],
      1,
    ]);
  });

  it("puts each flame on its wick, over the basket's back, shadow and front", () => {
    const candle = ticked(lib.createClip("Symbol169"));
    const order = candle.children.map((c) => (c as MovieClip).symbolName ?? "wick");
    // The first five children make up one whole basket, the rearmost. A wick is a shape without a
    // symbol name, so it is named here.
    expect(order.slice(0, 5)).toEqual(["PbasketBk", "Bitmap48", "PbasketFRcopy", "wick", "fir"]);
  });
});
