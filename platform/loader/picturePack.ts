/**
 * A picture pack: many small picture files in one download. Chromium spends about a millisecond on
 * each picture it fetches by address, however small, and the game has close to 800 of them; one
 * file decoded picture by picture starts the game several times sooner.
 *
 * Layout: the four bytes "PICS", the length of the index as a 32-bit little-endian number, the
 * index as UTF-8 JSON (`[{ "path", "offset", "length", "size", "box" }]`, offsets counted from the
 * end of the index; `size` and `box` where the packer could read the picture), then the files'
 * bytes one after another.
 */

const MAGIC = "PICS";
/** The magic and the index's length, before the index. */
const HEAD_BYTES = 8;

/** A part of a picture: its left, top, width and height in the picture's pixels. */
export type PictureBox = readonly [x: number, y: number, width: number, height: number];

/** What the packer read of a picture: its width and height, and the box of its visible pixels. */
export interface PictureShape {
  readonly size?: readonly [width: number, height: number];
  /** The part worth decoding: outside it every pixel is transparent. */
  readonly box?: PictureBox;
}

export interface PackedFile extends PictureShape {
  /** The file's path relative to the page, as the manifest names it ("images/_1.png"). */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface PackEntry extends PictureShape {
  readonly path: string;
  /** Where the file's bytes start, counted from the start of the pack. */
  readonly start: number;
  readonly length: number;
}

export function encodePicturePack(files: readonly PackedFile[]): Uint8Array<ArrayBuffer> {
  let offset = 0;
  const index = files.map(({ path, bytes, size, box }) => {
    const entry = { path, offset, length: bytes.length, size, box };
    offset += bytes.length;
    return entry;
  });
  const indexBytes = new TextEncoder().encode(JSON.stringify(index));
  const out = new Uint8Array(HEAD_BYTES + indexBytes.length + offset);
  out.set(new TextEncoder().encode(MAGIC), 0);
  new DataView(out.buffer).setUint32(4, indexBytes.length, true);
  out.set(indexBytes, HEAD_BYTES);
  let at = HEAD_BYTES + indexBytes.length;
  for (const { bytes } of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/**
 * Reads a pack's index. Entries that reach past the pack's end or are not well formed are left
 * out; a file that is not a pack, or whose index cannot be read, gives a string saying why.
 */
export function readPicturePackIndex(pack: Uint8Array): PackEntry[] | string {
  if (pack.length < HEAD_BYTES || new TextDecoder().decode(pack.subarray(0, 4)) !== MAGIC) {
    return "not a picture pack";
  }
  const dataStart = HEAD_BYTES + new DataView(pack.buffer, pack.byteOffset, HEAD_BYTES).getUint32(4, true);
  if (dataStart > pack.length) return "the pack's index is cut short";
  let index: unknown;
  try {
    index = JSON.parse(new TextDecoder().decode(pack.subarray(HEAD_BYTES, dataStart)));
  } catch {
    return "the pack's index is not JSON";
  }
  if (!Array.isArray(index)) return "the pack's index is not a list";
  const entries: PackEntry[] = [];
  for (const item of index as unknown[]) {
    if (typeof item !== "object" || item === null) continue;
    const { path, offset, length, size, box } = item as Record<string, unknown>;
    if (typeof path !== "string" || !isCount(offset) || !isCount(length)) continue;
    const start = dataStart + offset;
    if (start + length > pack.length) continue;
    entries.push({ path, start, length, ...shapeOf(size, box) });
  }
  return entries;
}

/** The size and box an entry gives, where they are well formed: a box lies inside the picture. */
function shapeOf(size: unknown, box: unknown): PictureShape {
  if (!isCounts(size, 2) || size[0] === 0 || size[1] === 0) return {};
  const [width, height] = size;
  if (!isCounts(box, 4)) return { size: [width, height] };
  const [x, y, w, h] = box;
  const inside = w > 0 && h > 0 && x + w <= width && y + h <= height;
  return inside ? { size: [width, height], box: [x, y, w, h] } : { size: [width, height] };
}

function isCounts(value: unknown, n: number): value is number[] {
  return Array.isArray(value) && value.length === n && value.every(isCount);
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}
