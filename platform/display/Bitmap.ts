import { DisplayObject } from "./DisplayObject";
import { Picture } from "./Picture";
import type { ImageSource, Rect } from "./symbols";

/** A picture drawn at its natural size with its top-left corner at the origin. */
export class Bitmap extends DisplayObject {
  /** The picture it draws, decoded or not; null draws nothing. */
  readonly picture: Picture | null;

  constructor(
    readonly symbolName: string,
    /** The image found in the image table when the bitmap was made; null draws nothing. */
    image: ImageSource | Picture | null,
    readonly nominalBounds: Rect,
  ) {
    super();
    if (image instanceof Picture || image === null) this.picture = image;
    else {
      this.picture = new Picture(image.width, image.height);
      this.picture.show(image);
    }
  }

  /** What is decoded of the picture now (its non-transparent box, see `imageX`), or null. */
  get image(): ImageSource | null {
    return this.picture?.source ?? null;
  }

  /** Where the decoded box's left edge sits in the picture. */
  get imageX(): number {
    return this.picture?.x ?? 0;
  }

  get imageY(): number {
    return this.picture?.y ?? 0;
  }
}
