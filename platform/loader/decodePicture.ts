import type { ImageSource } from "../display/symbols";

/** A picture file held in memory. */
export interface PictureBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** "image/png" or "image/jpeg". */
  readonly type: string;
}

export function pictureType(path: string): string {
  return /\.jpe?g$/i.test(path) ? "image/jpeg" : "image/png";
}

/**
 * Decodes a picture held in memory: a bitmap where the browser can make one (in a worker too),
 * otherwise a picture element over a temporary address.
 */
export async function decodePicture({ bytes, type }: PictureBytes): Promise<ImageSource> {
  const blob = new Blob([bytes], { type });
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const address = URL.createObjectURL(blob);
  try {
    return await loadImage(address);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Loads a picture and, where the browser can, decodes it before resolving, so the first frame that
 * draws it does not stall. A decode that fails on a picture that did load still gives the picture.
 */
export function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`${url}: the picture did not load`));
  });
  image.src = url;
  return loaded
    .then(() => (typeof image.decode === "function" ? image.decode().catch(() => undefined) : undefined))
    .then(() => image);
}
