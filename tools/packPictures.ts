/** Packs the pictures the loader asks for into one file (see platform/loader/picturePack.ts). */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, Image } from "@napi-rs/canvas";
import { encodePicturePack, type PictureShape } from "../platform/loader/picturePack.ts";
import { trimBox } from "./trimBox.ts";

const PICTURE = /\.(png|jpe?g)$/i;

/**
 * The page's pictures that the manifest names and that are on disk, in the manifest's order and
 * under its paths. Pictures it does not name (the link buttons' own) stay out: nothing would ask
 * for them. Without a readable manifest the pack is empty and every picture loads by itself.
 */
function manifestPictures(pageRoot: string): string[] {
  let entries: unknown;
  try {
    entries = (JSON.parse(readFileSync(join(pageRoot, "manifest.json"), "utf8")) as { manifest?: unknown })
      .manifest;
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const paths = entries
    .map((entry) => (entry as { src?: unknown } | null)?.src)
    .filter((src): src is string => typeof src === "string" && PICTURE.test(src) && isSafePath(src));
  return [...new Set(paths)].filter((path) => isFile(join(pageRoot, path)));
}

/** A path inside the page's folder: relative, with no step up. */
function isSafePath(path: string): boolean {
  return !path.startsWith("/") && !path.split(/[\\/]/).includes("..");
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function packPictures(pageRoot: string): Uint8Array {
  return encodePicturePack(
    manifestPictures(pageRoot).map((path) => {
      const bytes = readFileSync(join(pageRoot, path));
      return { path, bytes, ...shapeOf(bytes) };
    }),
  );
}

/**
 * A picture's size and the box of its visible pixels, read once here so that the page decodes
 * only that box; a file that cannot be read as a picture gets neither and is decoded whole.
 */
function shapeOf(bytes: Buffer): PictureShape {
  const image = new Image();
  image.src = bytes;
  const { width, height } = image;
  if (!width || !height) return {};
  const ctx = createCanvas(width, height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  return { size: [width, height], box: trimBox(ctx.getImageData(0, 0, width, height).data, width, height) };
}

/** The manifest's and its pictures' sizes and times: a pack made for one fingerprint holds while it stands. */
export function picturesFingerprint(pageRoot: string): string {
  return ["manifest.json", ...manifestPictures(pageRoot)]
    .map((path) => {
      try {
        const { size, mtimeMs } = statSync(join(pageRoot, path));
        return `${path}:${size}:${mtimeMs}`;
      } catch {
        return `${path}:-`;
      }
    })
    .join("|");
}
