import { createCanvas, Path2D } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { CanvasPool } from "../../../../platform/display/render/CanvasPool";
import { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import type { CanvasFactory, CanvasLike, Context2D } from "../../../../platform/display/render/Context2D";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { Stage } from "../../../../platform/display/Stage";
import { box, mostDifference } from "./canvasFixtures";

/** A factory that counts what it makes. */
function counting(): { make: CanvasFactory; made: CanvasLike[] } {
  const made: CanvasLike[] = [];
  return {
    made,
    make: (w, h) => {
      const c = createCanvas(w, h) as unknown as CanvasLike;
      made.push(c);
      return c;
    },
  };
}

/**
 * Draws `stage` on an 800 by 600 canvas with layers whose canvases `make` makes, and afresh;
 * the drawing checks the two are the same, pixel for pixel.
 */
function cachedAgainstFresh(stage: Stage, make: CanvasFactory): (label: string) => void {
  const ctx = createCanvas(800, 600).getContext("2d") as unknown as Context2D;
  const renderer = new CanvasRenderer(ctx, make, { nativePath: Path2D as never });
  const fresh = createCanvas(800, 600).getContext("2d") as unknown as Context2D;
  const freshRenderer = new CanvasRenderer(fresh, createCanvas as never, {
    nativePath: Path2D as never,
    mode: "fresh",
  });
  const pixels = (c: Context2D) => c.getImageData(0, 0, 800, 600).data;
  return (label) => {
    renderer.render(stage);
    freshRenderer.render(stage);
    expect(mostDifference(pixels(ctx), pixels(fresh)), label).toBe(0);
  };
}

describe("the canvases of dropped layers", () => {
  it.each([
    // [what is given back, oldest first, what is asked for, which of them serves, its size then]
    ["one of the size", [[100, 60]], [100, 60], 0, [112, 64]],
    ["one a few pixels larger", [[104, 62]], [98, 60], 0, [112, 64]],
    [
      "the smallest that holds it, of two",
      [
        [128, 80],
        [140, 60],
      ],
      [120, 60],
      1,
      [144, 64],
    ],
    [
      "one far larger: the oldest, made over to the size",
      [
        [300, 300],
        [20, 20],
      ],
      [100, 60],
      0,
      [112, 64],
    ],
    ["one half again as large", [[140, 80]], [100, 60], 0, [144, 80]],
    ["none: a new one", [], [100, 60], -1, [112, 64]],
  ] as const)("given back %s, serve the next layer", (_name, given, asked, serves, size) => {
    const { make, made } = counting();
    const pool = new CanvasPool(make, () => 1e6, renderConfig.slack);
    const back = given.map(([w, h]) => pool.take(w, h));
    for (const c of back) pool.give(c);
    const c = pool.take(asked[0], asked[1]);
    expect(serves < 0 ? made.length === given.length + 1 : c === back[serves]).toBe(true);
    expect([c.width, c.height]).toEqual(size);
  });

  it("keep at most the pixels allowed, letting the oldest go first", () => {
    const { make } = counting();
    const pool = new CanvasPool(make, () => 3 * 64 * 64, renderConfig.slack);
    const canvases = [1, 2, 3, 4].map(() => pool.take(64, 64));
    for (const c of canvases) pool.give(c);
    // The first went; the last three serve, the most recent first.
    expect([pool.take(64, 64), pool.take(64, 64), pool.take(64, 64)]).toEqual(canvases.slice(1).reverse());
  });

  it("serve the layers of a sign that grows and shrinks now and then, which draw what they drew before", () => {
    const stage = new Stage();
    stage.scaleX = stage.scaleY = 4;
    stage.addChild(box("#335577", 0, 0, 200, 150));
    const sign = stage.addChild(box("#AA3322", 20, 90, 180, 140));
    const { make, made } = counting();
    const drawAndCheck = cachedAgainstFresh(stage, make);
    const madeAfter: number[] = [];
    for (let i = 0; i < 200; i++) {
      // Every twenty frames the sign takes the other of two widths, and the layer of the
      // scene the other of two sizes: the one it leaves is dropped before it comes back.
      sign.scaleX = Math.floor(i / 20) % 2 === 0 ? 1 : 1.02;
      stage.tick();
      drawAndCheck(`frame ${i}`);
      madeAfter.push(made.length);
    }
    // The first two sizes make their canvases; the later ones take them back.
    expect(madeAfter[199]).toBe(madeAfter[59]);
    expect(madeAfter[59]).toBeGreaterThan(0);
  });

  it("serve a smaller layer from a larger canvas, left with another's pixels, as drawn afresh", () => {
    const stage = new Stage();
    stage.scaleX = stage.scaleY = 4;
    const large = stage.addChild(box("#AA3322", 0, 0, 150, 100));
    const { make, made } = counting();
    const drawAndCheck = cachedAgainstFresh(stage, make);
    for (let i = 0; i < 60; i++) {
      // The large sign settles into a layer, goes, and a smaller one comes where the large
      // one's canvas reaches past it: that canvas, given back, holds the small one's layer.
      if (i === 10) stage.removeChild(large);
      if (i === 30) stage.addChild(box("#335577", 20, 20, 130, 95));
      stage.tick();
      drawAndCheck(`frame ${i}`);
    }
    expect(made).toHaveLength(1);
    expect([made[0].width, made[0].height]).toEqual([608, 416]);
  });
});
