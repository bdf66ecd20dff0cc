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
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error("the picture did not decode"));
      image.src = address;
    });
    return image;
  } finally {
    URL.revokeObjectURL(address);
  }
}
