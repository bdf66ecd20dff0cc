import type { ImageSource } from "../display/symbols";
import type { PictureBox } from "./picturePack";

/** A picture file held in memory. */
export interface PictureBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** "image/png" or "image/jpeg". */
  readonly type: string;
  /** The part of the picture to decode, where only that part shows anything. */
  readonly box?: PictureBox;
}

/** A decoded picture, or the part of it decoded, with that part's top-left corner in the picture. */
export interface DecodedPicture {
  readonly source: ImageSource;
  readonly x: number;
  readonly y: number;
}

export function pictureType(path: string): string {
  return /\.jpe?g$/i.test(path) ? "image/jpeg" : "image/png";
}

/**
 * Decodes a picture held in memory: a bitmap of its box where the browser can make one (in a
 * worker too), otherwise the whole picture as a picture element over a temporary address.
 */
export async function decodePicture({ bytes, type, box }: PictureBytes): Promise<DecodedPicture> {
  const blob = new Blob([bytes], { type });
  if (typeof createImageBitmap === "function") {
    if (!box) return { source: await createImageBitmap(blob), x: 0, y: 0 };
    const [x, y, width, height] = box;
    return { source: await createImageBitmap(blob, x, y, width, height), x, y };
  }
  const address = URL.createObjectURL(blob);
  try {
    return { source: await loadImage(address), x: 0, y: 0 };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Loads a picture and, where the browser can, decodes it before resolving, so the first frame that
 * draws it does not stall. A decode that fails on a picture that did load still gives the picture.
 * An abort of `signal` stops the download and rejects with its reason.
 */
export function loadImage(url: string, signal?: AbortSignal): Promise<HTMLImageElement> {
  const image = new Image();
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`${url}: the picture did not load`));
    signal?.addEventListener(
      "abort",
      () => {
        image.onload = image.onerror = null;
        // An empty address ends the request the picture element has under way.
        image.src = "";
        reject(signal.reason);
      },
      { once: true },
    );
  });
  image.src = url;
  return loaded
    .then(() => (typeof image.decode === "function" ? image.decode().catch(() => undefined) : undefined))
    .then(() => image);
}
