/**
 * The box a picture is cut to: its non-transparent pixels with one transparent pixel around
 * them, kept inside the picture. Smoothing reads a pixel's neighbours up to one pixel away, so
 * with that margin a cut picture, drawn at its offset, puts down the pixels the whole one does:
 * exactly where moving the bitmap's corner by whole pixels leaves the canvas's sample positions as
 * they were (at whole pixels, between pixels, doubled, turned), otherwise within the canvas's
 * smoothing step of 1/16 on a few pixels, whatever the margin or the box's alignment. A picture
 * turned and drawn at under about half its size also loses a little at the cut's softened edge,
 * which reaches 0.7 / scale pixels inside it, where the margin is narrower than that.
 */
import type { PictureBox } from "../loader/picturePack";

/** The margin of transparent pixels kept around what a picture shows. */
const MARGIN = 1;

/** `rgba` holds the picture's pixels row by row, four bytes each; a blank picture keeps one pixel. */
export function trimBox(rgba: ArrayLike<number>, width: number, height: number): PictureBox {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    let left = -1;
    for (let x = 0; x < width; x++) {
      if (rgba[row + x * 4 + 3] !== 0) {
        left = x;
        break;
      }
    }
    if (left < 0) continue;
    let right = left;
    for (let x = width - 1; x > right; x--) {
      if (rgba[row + x * 4 + 3] !== 0) {
        right = x;
        break;
      }
    }
    if (y0 === height) y0 = y;
    y1 = y;
    x0 = Math.min(x0, left);
    x1 = Math.max(x1, right);
  }
  if (x1 < 0) return [0, 0, 1, 1];
  const left = Math.max(0, x0 - MARGIN);
  const top = Math.max(0, y0 - MARGIN);
  return [left, top, Math.min(width, x1 + 1 + MARGIN) - left, Math.min(height, y1 + 1 + MARGIN) - top];
}
