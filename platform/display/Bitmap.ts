import { DisplayObject } from "./DisplayObject";
import type { ImageSource, Rect } from "./symbols";

/** A picture drawn at its natural size with its top-left corner at the origin. */
export class Bitmap extends DisplayObject {
  constructor(
    readonly symbolName: string,
    /** The image found in the image table when the bitmap was made; null draws nothing. */
    readonly image: ImageSource | null,
    readonly nominalBounds: Rect,
  ) {
    super();
  }
}
