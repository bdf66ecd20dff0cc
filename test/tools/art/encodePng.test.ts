/*
 * Checks the PNG encoder by round trip: small pictures are made from a colour function, encoded,
 * then decoded by the canvas library and compared with the source bytes. Because the decoder is
 * separate from the encoder, a match shows that the file itself is readable. Two header bytes tell
 * which pixel format the encoder chose, and text entries are read back with `pngText`.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { encodePng, type Pixels, pngText } from "../../../tools/art/encodePng";

/** A width × height picture whose pixel (x, y) is `colour(x, y)`. */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  // Each pixel takes four bytes, row after row: in a picture 13 wide, pixel (2, 1) starts at byte
  // 4 × 15 = 60.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(colour(x, y), 4 * (y * width + x));
  return { width, height, data };
}

async function decode(file: Buffer): Promise<Pixels> {
  const image = await loadImage(file);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: ctx.getImageData(0, 0, image.width, image.height).data,
  };
}

/** PNG colour type and bit depth, from the header. */
const format = (file: Buffer) => ({ depth: file[24], colourType: file[25] });

/**
 * Each row is shifted by three colours, so rows differ as well as columns: with four colours,
 * pixel (2, 1) takes colour 5 % 4 = 1.
 */
const stripes = (colours: number[][]) => (x: number, y: number) => colours[(x + 3 * y) % colours.length];
const red = [220, 40, 30, 255];
const clear = [0, 0, 0, 0];

describe("encodePng", () => {
  it.each([
    // [colours in the picture, the bit depth its palette needs], at widths that end mid-byte
    [2, 1],
    [3, 2],
    [4, 2],
    [16, 4],
    [17, 8],
    [256, 8],
  ])("writes %i opaque colours with a palette at %i bits, pixel for pixel", async (n, depth) => {
    // The red value is the index itself, which keeps the colours distinct; colour 40 is (40, 215,
    // 24), as 280 & 255 is 24.
    const colours = Array.from({ length: n }, (_, i) => [i, 255 - i, (i * 7) & 255, 255]);
    const pixels = picture(13, 5, stripes(colours));
    const file = encodePng(pixels);
    // Colour type 3 is PNG's palette format. At 1 bit, a row of 13 pixels fills one byte and 5
    // bits of a second.
    expect(format(file)).toEqual({ depth, colourType: 3 });
    expect((await decode(file)).data).toEqual(pixels.data);
  });

  it("keeps clear pixels clear and opaque ones opaque beside them", async () => {
    const pixels = picture(9, 9, (x, y) => ((x - 4) ** 2 + (y - 4) ** 2 < 12 ? red : clear));
    const decoded = await decode(encodePng(pixels));
    expect(decoded.data).toEqual(pixels.data);
  });

  it("rounds the antialiased edges of a many-coloured picture into a palette, within a few levels", async () => {
    // A red-to-blue blend at eight alphas: 512 colours, more than a palette holds until rounded.
    const pixels = picture(64, 8, (x, y) => [255 - 4 * x, 40, 4 * x, 255 - 16 * y]);
    const file = encodePng(pixels);
    expect(format(file).colourType).toBe(3);
    const decoded = (await decode(file)).data;
    // The largest error in any channel, alpha included, so one bad pixel can't hide in an average.
    let worst = 0;
    for (let i = 0; i < decoded.length; i++) worst = Math.max(worst, Math.abs(decoded[i] - pixels.data[i]));
    expect(worst).toBeLessThanOrEqual(24);
  });

  it("writes a picture too rich for any palette as RGBA, pixel for pixel", async () => {
    let seed = 7;
    const noise = () => {
      // A fixed starting seed gives the same noise on each run; the first value is 108. The mask
      // keeps the seed from going negative.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return (seed >>> 16) & 255;
    };
    const pixels = picture(40, 30, () => [noise(), noise(), noise(), 255]);
    const file = encodePng(pixels);
    // Colour type 6 is RGBA, here with 8 bits per channel.
    expect(format(file)).toEqual({ depth: 8, colourType: 6 });
    expect((await decode(file)).data).toEqual(pixels.data);
  });

  it("carries text entries that pngText reads back, and reads none from other files", () => {
    const file = encodePng(
      picture(3, 2, () => red),
      { Software: "stand-in", Title: "a glass" },
    );
    expect(pngText(file)).toEqual({ Software: "stand-in", Title: "a glass" });
    expect(pngText(encodePng(picture(3, 2, () => red)))).toEqual({});
    expect(pngText(Buffer.from("real art"))).toEqual({});
  });

  it("refuses pixel data of the wrong length", () => {
    // A 4 by 4 picture needs 64 bytes, and 10 are given.
    expect(() => encodePng({ width: 4, height: 4, data: new Uint8Array(10) })).toThrow(
      "Expected 4×4 RGBA pixels",
    );
  });
});
