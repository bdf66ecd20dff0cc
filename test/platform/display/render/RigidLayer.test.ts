import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Context2D } from "../../../../platform/display/render/Context2D";
import type { Placement } from "../../../../platform/display/render/DrawList";
import { resampleInTiles } from "../../../../platform/display/render/RigidLayer";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { mostDifference, putDownByNearest } from "./canvasFixtures";

const W = 360;
const H = 240;
const LAYER_W = 220;
const LAYER_H = 150;

/** A layer whose every pixel has a colour of its own, so that a pixel taken from the wrong place shows. */
function patterned(): { canvas: unknown } {
  const ctx = createCanvas(LAYER_W, LAYER_H).getContext("2d");
  const image = ctx.createImageData(LAYER_W, LAYER_H);
  for (let y = 0; y < LAYER_H; y++) {
    for (let x = 0; x < LAYER_W; x++) {
      const k = 4 * (y * LAYER_W + x);
      image.data[k] = x;
      image.data[k + 1] = y;
      image.data[k + 2] = (x * 7 + y * 13) & 255;
      image.data[k + 3] = 255;
    }
  }
  ctx.putImageData(image, 0, 0);
  return { canvas: ctx.canvas };
}

/** A canvas with a backdrop the layer is put down over. */
function backdrop(): Context2D {
  const ctx = createCanvas(W, H).getContext("2d");
  ctx.fillStyle = "#336699";
  ctx.fillRect(0, 0, W, H);
  return ctx as unknown as Context2D;
}

/** Turned by `degrees` and scaled by `sx`, `sy` along its own axes, its corner at (tx, ty). */
function move(degrees: number, tx: number, ty: number, sx = 1, sy = 1): Placement {
  const r = (degrees * Math.PI) / 180;
  return {
    a: Math.cos(r) * sx,
    b: Math.sin(r) * sx,
    c: -Math.sin(r) * sy,
    d: Math.cos(r) * sy,
    tx,
    ty,
  };
}

const pixels = (ctx: Context2D) => (ctx as unknown as CanvasRenderingContext2D).getImageData(0, 0, W, H).data;

describe("a layer put down in tiles by its nearest pixels", () => {
  it.each([
    ["turned a little", move(0.25, 60.3, 41.7)],
    ["turned a little the other way, its corner on whole pixels", move(-0.4, 71, 39)],
    ["turned by a hundredth of a degree", move(0.01, 60.5, 40.49)],
    ["turned a little, its corner a pixel beyond the canvas's left edge", move(0.25, -1.3, 41.7)],
    ["stretched a little along its rows", move(0, 58.6, 44.2, 1.004, 1)],
  ])("takes each pixel from where the pixel-by-pixel rule says: %s", (_name, m) => {
    const { canvas } = patterned();
    const tiled = backdrop();
    expect(resampleInTiles(tiled, canvas as never, LAYER_W, LAYER_H, m, renderConfig)).toBe(true);
    const expected = backdrop();
    putDownByNearest(expected, canvas, LAYER_W, LAYER_H, m);
    expect(mostDifference(pixels(tiled), pixels(expected))).toBe(0);
  });

  it("blits every tile unturned at whole pixels, clipped to whole pixels", () => {
    const calls: string[] = [];
    const ctx = backdrop() as unknown as {
      rect(x: number, y: number, w: number, h: number): void;
      drawImage(source: never, x: number, y: number, ...rest: unknown[]): void;
      getTransform(): DOMMatrix;
    };
    const { drawImage, rect } = ctx;
    ctx.rect = (x: number, y: number, w: number, h: number) => {
      if (![x, y, w, h].every(Number.isInteger)) calls.push(`clip ${x} ${y} ${w} ${h}`);
      rect.call(ctx, x, y, w, h);
    };
    ctx.drawImage = (source: never, x: number, y: number, ...rest: unknown[]) => {
      const t = ctx.getTransform();
      if (rest.length > 0 || !Number.isInteger(x) || !Number.isInteger(y) || !t.isIdentity)
        calls.push(`drawImage ${x} ${y} ${rest.length}`);
      drawImage.call(ctx, source, x, y);
    };
    expect(
      resampleInTiles(
        ctx as never,
        patterned().canvas as never,
        LAYER_W,
        LAYER_H,
        move(0.3, 60.3, 41.7),
        renderConfig,
      ),
    ).toBe(true);
    expect(calls).toEqual([]);
  });

  it.each([
    ["turned so far that the tiles would cost more than resampling", move(5, 60.3, 41.7)],
    ["mirrored", move(0, 280.3, 41.7, -1, 1)],
    ["turned upside down", move(180, 280.3, 190.7)],
  ])("leaves the layer to the canvas, drawing nothing: %s", (_name, m) => {
    const ctx = backdrop();
    const before = pixels(ctx).slice();
    expect(resampleInTiles(ctx, patterned().canvas as never, LAYER_W, LAYER_H, m, renderConfig)).toBe(false);
    expect(mostDifference(pixels(ctx), before)).toBe(0);
  });
});
