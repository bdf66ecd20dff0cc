/**
 * A picture pack: many small picture files in one download. Chromium spends about a millisecond on
 * each picture it fetches by address, however small, and the game has close to 800 of them; one
 * file decoded picture by picture starts the game several times sooner.
 *
 * Layout: the four bytes "PICS", the length of the index as a 32-bit little-endian number, the
 * index as UTF-8 JSON (`[{ "path", "offset", "length" }]`, offsets counted from the end of the
 * index), then the files' bytes one after another.
 */

const MAGIC = "PICS";
/** The magic and the index's length: the bytes to read before the index. */
export const PACK_HEAD_BYTES = 8;

export interface PackedFile {
  /** The file's path relative to the page, as the manifest names it ("images/_1.png"). */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface PackEntry {
  readonly path: string;
  /** Where the file's bytes start, counted from the start of the pack. */
  readonly start: number;
  readonly length: number;
}

export function encodePicturePack(files: readonly PackedFile[]): Uint8Array<ArrayBuffer> {
  let offset = 0;
  const index = files.map(({ path, bytes }) => {
    const entry = { path, offset, length: bytes.length };
    offset += bytes.length;
    return entry;
  });
  const indexBytes = new TextEncoder().encode(JSON.stringify(index));
  const out = new Uint8Array(PACK_HEAD_BYTES + indexBytes.length + offset);
  out.set(new TextEncoder().encode(MAGIC), 0);
  new DataView(out.buffer).setUint32(4, indexBytes.length, true);
  out.set(indexBytes, PACK_HEAD_BYTES);
  let at = PACK_HEAD_BYTES + indexBytes.length;
  for (const { bytes } of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/**
 * Where a pack's index ends, from its first `PACK_HEAD_BYTES` bytes; a string saying why when the
 * file is not a pack.
 */
export function picturePackIndexEnd(head: Uint8Array, packLength: number): number | string {
  if (head.length < PACK_HEAD_BYTES || new TextDecoder().decode(head.subarray(0, 4)) !== MAGIC) {
    return "not a picture pack";
  }
  const end =
    PACK_HEAD_BYTES + new DataView(head.buffer, head.byteOffset, PACK_HEAD_BYTES).getUint32(4, true);
  return end > packLength ? "the pack's index is cut short" : end;
}

/**
 * Reads a pack's index from its bytes up to `picturePackIndexEnd`. Entries that reach past the
 * pack's end or are not well formed are left out; an index that cannot be read gives a string
 * saying why.
 */
export function readPicturePackIndex(head: Uint8Array, packLength: number): PackEntry[] | string {
  const dataStart = picturePackIndexEnd(head, packLength);
  if (typeof dataStart === "string") return dataStart;
  if (head.length < dataStart) return "the pack's index is cut short";
  let index: unknown;
  try {
    index = JSON.parse(new TextDecoder().decode(head.subarray(PACK_HEAD_BYTES, dataStart)));
  } catch {
    return "the pack's index is not JSON";
  }
  if (!Array.isArray(index)) return "the pack's index is not a list";
  const entries: PackEntry[] = [];
  for (const item of index as unknown[]) {
    if (typeof item !== "object" || item === null) continue;
    const { path, offset, length } = item as Record<string, unknown>;
    if (typeof path !== "string" || !isCount(offset) || !isCount(length)) continue;
    const start = dataStart + offset;
    if (start + length > packLength) continue;
    entries.push({ path, start, length });
  }
  return entries;
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}
