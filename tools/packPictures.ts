/**
 * Packs the pictures the loader asks for into one file (see platform/loader/picturePack.ts), and
 * checks the pictures on disk against the sizes of the bitmap table.
 */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, Image } from "@napi-rs/canvas";
import { trimBox } from "../platform/display/trimBox.ts";
import { encodePicturePack, type PictureShape } from "../platform/loader/picturePack.ts";
import {
  bitmapTable,
  guessedSizeIds,
  unlistedBitmapIds,
} from "../www/TamselBeaconQuest/library/bitmapTable.ts";
import { isMarked } from "./art/standInMark.ts";
import { type PictureSize, pictureSize } from "./pictureSize.ts";

const PICTURE = /\.(png|jpe?g)$/i;

/**
 * The page's pictures that the manifest names and that are on disk, in the manifest's order and
 * under its paths. Pictures it does not name (the link buttons' own) stay out: nothing would ask
 * for them. Without a readable manifest the pack is empty and every picture loads by itself.
 */
function manifestPictures(pageRoot: string): string[] {
  return [...new Set(manifestPictureEntries(pageRoot).map((entry) => entry.path))];
}

/** The manifest's pictures on disk with their ids, in its order. */
function manifestPictureEntries(pageRoot: string): Array<{ id: unknown; path: string }> {
  return namedPictureEntries(pageRoot).filter(({ path }) => isFile(join(pageRoot, path)));
}

/** The pictures the manifest names with their ids, in its order, whether on disk or not. */
function namedPictureEntries(pageRoot: string): Array<{ id: unknown; path: string }> {
  let entries: unknown;
  try {
    entries = (JSON.parse(readFileSync(join(pageRoot, "manifest.json"), "utf8")) as { manifest?: unknown })
      .manifest;
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => entry as { src?: unknown; id?: unknown } | null)
    .filter((entry) => typeof entry?.src === "string" && PICTURE.test(entry.src) && isSafePath(entry.src))
    .map((entry) => ({ id: entry?.id, path: entry?.src as string }));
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

/**
 * The warning that the manifest names pictures and none of them is on disk, so that the pack
 * holds none and the page would show an almost empty black title; "" while any is there.
 */
export function noPicturesWarning(pageRoot: string): string {
  const named = new Set(namedPictureEntries(pageRoot).map((entry) => entry.path)).size;
  if (named === 0 || manifestPictures(pageRoot).length > 0) return "";
  return (
    `No pictures found: www/images/ holds none of the ${named} pictures www/manifest.json names, so the page would show an almost empty black title. ` +
    "Run `npm run assets` to draw their stand-ins, then build again or reload the page."
  );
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

/** A picture on disk whose pixel size is not its bitmap's. */
export interface WrongSizePicture {
  path: string;
  /** The bitmap table's size. */
  expected: PictureSize;
  /** The file's own size; undefined when it is no PNG or JPEG whose header can be read. */
  actual: PictureSize | undefined;
  /** The table's size is a guess, to be corrected from this picture. */
  guessed: boolean;
  /** The file is a generated stand-in (drawn for an older table). */
  standIn: boolean;
}

/**
 * Every picture the game loads that is on disk (the manifest's, the pack's among them, and the
 * link buttons') whose size differs from the bitmap table's. The art is placed by the table's
 * sizes while a picture is drawn at its own, so such a picture would show too big or too small,
 * off its place, with bounds that do not fit it.
 */
export function wrongSizePictures(pageRoot: string): WrongSizePicture[] {
  const sizes = new Map<unknown, PictureSize>(
    bitmapTable.map(([id, width, height]) => [id, { width, height }]),
  );
  const linkButtons = unlistedBitmapIds
    .map((id) => ({ id, path: `images/${id}.png` }))
    .filter(({ path }) => isFile(join(pageRoot, path)));
  const wrong: WrongSizePicture[] = [];
  for (const { id, path } of [...manifestPictureEntries(pageRoot), ...linkButtons]) {
    const expected = sizes.get(id);
    if (!expected) continue;
    const bytes = readFileSync(join(pageRoot, path));
    const actual = pictureSize(bytes);
    if (actual?.width === expected.width && actual.height === expected.height) continue;
    const guessed = (guessedSizeIds as ReadonlySet<unknown>).has(id);
    wrong.push({ path, expected, actual, guessed, standIn: isMarked(bytes.subarray(0, 256)) });
  }
  return wrong;
}

/** The warning that names each wrong-size picture with its expected and actual size; "" for none. */
export function wrongSizeWarning(wrong: WrongSizePicture[]): string {
  if (wrong.length === 0) return "";
  const size = ({ width, height }: PictureSize) => `${width} × ${height}`;
  const lines = wrong.map(({ path, expected, actual, guessed, standIn }) => {
    const found = actual ? `is ${size(actual)}` : "is no PNG or JPEG whose size can be read";
    const hint = guessed
      ? " (the table's size is a guess: correct its row)"
      : standIn
        ? " (a stand-in drawn for an older table: npm run assets -- --replace-stand-ins)"
        : "";
    return `  ${path} ${found}, the bitmap table says ${size(expected)}${hint}`;
  });
  return [
    `${wrong.length} picture${wrong.length === 1 ? "" : "s"} not of the size in www/TamselBeaconQuest/library/bitmapTable.ts (the art is placed by the table, so each would show too big or too small):`,
    ...lines,
  ].join("\n");
}
