/**
 * The mark that tells a generated stand-in from real art: a tEXt entry "Software" in a PNG, a
 * comment segment right after the start of a JPEG. Real art never carries it, so only files
 * the generator wrote are ever drawn again.
 */
import { pngText } from "./encodePng.ts";

export const standInMark = "Tamsel stand-in art";

/** `jpeg` with the mark as a comment segment after its start-of-image marker. */
export function markJpeg(jpeg: Buffer): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error("Not a JPEG file");
  const text = Buffer.from(standInMark, "latin1");
  const segment = Buffer.alloc(4 + text.length);
  segment[0] = 0xff;
  segment[1] = 0xfe;
  segment.writeUInt16BE(2 + text.length, 2);
  text.copy(segment, 4);
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** Whether the first bytes of a file carry the mark (a PNG's text or a JPEG's first segment). */
export function isMarked(head: Uint8Array): boolean {
  if (pngText(head).Software === standInMark) return true;
  if (head[0] !== 0xff || head[1] !== 0xd8 || head[2] !== 0xff || head[3] !== 0xfe) return false;
  const length = (head[4] << 8) | head[5];
  return Buffer.from(head.subarray(6, 4 + length)).toString("latin1") === standInMark;
}
