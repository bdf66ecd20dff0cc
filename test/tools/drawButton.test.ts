import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawButton } from "../../tools/drawButton";

/** The pixels of `picture`, flipped the way a screen may show it, colours times alpha. */
function seen(picture: Canvas, shown?: "mirrored" | "upsideDown"): number[] {
  const { width, height } = picture;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (shown === "mirrored") ctx.setTransform(-1, 0, 0, 1, width, 0);
  if (shown === "upsideDown") ctx.setTransform(1, 0, 0, -1, 0, height);
  ctx.drawImage(picture, 0, 0);
  const { data } = ctx.getImageData(0, 0, width, height);
  return Array.from(data, (v, i) => (i % 4 === 3 ? v : (v * data[i - (i % 4) + 3]) / 255));
}

describe("drawButton", () => {
  it.each(["mirrored", "upsideDown"] as const)(
    "draws a picture shown %s so that on screen it is the plain button, light and shadow included",
    (shown) => {
      const plain = seen(drawButton({ icon: "next", hue: 100 }, 227, 219));
      const flipped = seen(drawButton({ icon: "next", hue: 100, shown }, 227, 219), shown);
      // The rasteriser's edge smoothing is not exactly symmetric: allow a few stray edge pixels.
      let apart = 0;
      for (let p = 0; p < plain.length; p += 4) {
        if ([0, 1, 2, 3].some((k) => Math.abs(plain[p + k] - flipped[p + k]) > 8)) apart++;
      }
      expect(apart / (plain.length / 4)).toBeLessThan(0.01);
    },
  );
});
