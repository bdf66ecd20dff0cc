import type { ImageSource } from "./symbols";

/**
 * A picture of the image table that can be let go and decoded again while the bitmaps made from
 * it stay: `source` is what is decoded now (null while it is not), cut to the box of the
 * picture's non-transparent pixels, and `x`, `y` place that box inside the whole picture, whose
 * size is `width` by `height`. A bitmap draws the box at its offset, so the cut changes no pixel.
 */
export class Picture {
  source: ImageSource | null = null;
  x = 0;
  y = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Shows `source` with its top-left corner at (x, y) of the whole picture. */
  show(source: ImageSource, x = 0, y = 0): void {
    this.source = source;
    this.x = x;
    this.y = y;
  }

  /** The decoded pixels held now, 0 while nothing is decoded. */
  get pixels(): number {
    return this.source ? this.source.width * this.source.height : 0;
  }
}
