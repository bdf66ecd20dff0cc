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

/** A layer opaque white left of its column 110 and clear right of it, upright or turned. */
function halfWhite(): { canvas: unknown } {
  const ctx = createCanvas(LAYER_W, LAYER_H).getContext("2d");
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, 110, LAYER_H);
  return { canvas: ctx.canvas };
}

/** Where along row `y` the canvas goes from white to black: the crossing of grey 127.5, to a fraction of a pixel. */
function edgeAlong(ctx: Context2D, y: number): number {
  const row = (ctx as unknown as CanvasRenderingContext2D).getImageData(0, y, W, 1).data;
  for (let x = 0; x + 1 < W; x++) {
    const a = row[4 * x] - 127.5;
    const b = row[4 * (x + 1)] - 127.5;
    if (a >= 0 && b < 0) return x + 0.5 + a / (a - b);
  }
  return Number.NaN;
}

describe("a layer put down in tiles, by its nearest pixels or gliding", () => {
  // Turned a little and sliding right by a tenth of a pixel a frame, the layer's edge moves a
  // tenth of a pixel a frame on a fresh canvas, within half a pixel of where it belongs either
  // way. By its nearest pixels it stands still and then jumps a whole pixel; gliding, each tile
  // smoothed at its own fraction of a pixel, it moves by fractions, and by half a pixel where the
  // edge of a tile crosses its row.
  it.each([
    [false, 10],
    [true, 0],
  ])("glide %s: %i of 10 moves of the edge are whole pixels or none", (glide, whole) => {
    const y = 100;
    const at: number[] = [];
    for (let k = 0; k <= 10; k++) {
      const m = move(0.25, 60.3 + 0.1 * k, 41.7);
      const canvas = createCanvas(W, H);
      const black = canvas.getContext("2d");
      black.fillStyle = "#000000";
      black.fillRect(0, 0, W, H);
      const ctx = black as unknown as Context2D;
      expect(
        resampleInTiles(ctx, halfWhite().canvas as never, LAYER_W, LAYER_H, m, renderConfig, glide),
      ).toBe(true);
      const edge = edgeAlong(ctx, y);
      // Where the layer's column 110 crosses the middle of row y.
      const v = (y + 0.5 - m.ty - m.b * 110) / m.d;
      expect(Math.abs(edge - (m.a * 110 + m.c * v + m.tx)), `frame ${k}`).toBeLessThanOrEqual(0.55);
      at.push(edge);
    }
    const steps = at.slice(1).map((x, k) => x - at[k]);
    const stepped = steps.filter((d) => Math.abs(d - Math.round(d)) < 0.02);
    expect(stepped.length <= whole + 1 && stepped.length >= whole).toBe(true);
    if (glide) {
      expect(steps.every((d) => d >= 0 && d < 0.6)).toBe(true);
      expect(steps.filter((d) => d >= 0.2).length).toBeLessThanOrEqual(1);
    }
  });
});
