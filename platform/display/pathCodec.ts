/**
 * The compact path encoding. A path is a series of commands over the 64 characters
 * A–Z a–z 0–9 + /. A command's header character h gives the command (h ÷ 8: move, line,
 * quadratic curve, cubic curve, close) and, in bit 2, whether its numbers take three
 * characters instead of two. A number's first character carries the sign (values of 32 and
 * more are negative); the number is in tenths of a pixel. Every point is relative to the one
 * written before it, control points included; a move starts again from (0, 0).
 */

export type PathOp = "M" | "L" | "Q" | "C" | "Z";

/** A command with absolute coordinates: M, L x y; Q cx cy x y; C c1x c1y c2x c2y x y; Z. */
export interface PathCommand {
  op: PathOp;
  points: number[];
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

const OPS: PathOp[] = ["M", "L", "Q", "C", "Z"];
const ARITY: Record<PathOp, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

export class PathDecodeError extends Error {}

function valueAt(s: string, i: number): number {
  const code = s.charCodeAt(i);
  const v = code < 128 ? VALUE[code] : -1;
  if (v < 0) throw new PathDecodeError(`Bad path character "${s[i] ?? "(end)"}" at ${i}`);
  return v;
}

/** Decodes a path into commands with absolute coordinates. Throws PathDecodeError on bad input. */
export function decodePath(s: string): PathCommand[] {
  const out: PathCommand[] = [];
  let x = 0;
  let y = 0;
  let i = 0;
  while (i < s.length) {
    const h = valueAt(s, i++);
    const op = OPS[h >> 3];
    if (!op || (h & 3) !== 0) throw new PathDecodeError(`Bad path command header at ${i - 1}`);
    const width = h & 4 ? 3 : 2;
    if (op === "M") x = y = 0;
    const points: number[] = [];
    for (let n = 0; n < ARITY[op]; n++) {
      if (i + width > s.length) throw new PathDecodeError("Path ends inside a number");
      const c0 = valueAt(s, i);
      let size = (c0 % 32) * 64 + valueAt(s, i + 1);
      if (width === 3) size = size * 64 + valueAt(s, i + 2);
      i += width;
      const delta = (c0 >= 32 ? -size : size) / 10;
      if (n % 2 === 0) {
        x = round1(x + delta);
        points.push(x);
      } else {
        y = round1(y + delta);
        points.push(y);
      }
    }
    out.push({ op, points });
  }
  return out;
}

/** Keeps sums of tenths exact in binary floating point. */
function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

const TWO_CHAR_LIMIT = 32 * 64 - 1;
const THREE_CHAR_LIMIT = 32 * 64 * 64 - 1;

function encodeNumber(tenths: number, width: number): string {
  const size = Math.abs(tenths);
  const sign = tenths < 0 ? 32 : 0;
  if (width === 2) return ALPHABET[sign + (size >> 6)] + ALPHABET[size & 63];
  return ALPHABET[sign + (size >> 12)] + ALPHABET[(size >> 6) & 63] + ALPHABET[size & 63];
}

/** Encodes commands with absolute coordinates; coordinates are rounded to tenths. */
export function encodePath(commands: readonly PathCommand[]): string {
  let out = "";
  let x = 0;
  let y = 0;
  for (const { op, points } of commands) {
    if (points.length !== ARITY[op])
      throw new Error(`${op} takes ${ARITY[op]} numbers, got ${points.length}`);
    if (op === "M") x = y = 0;
    const deltas: number[] = [];
    for (let n = 0; n < points.length; n++) {
      const v = Math.round(points[n] * 10);
      if (n % 2 === 0) {
        deltas.push(v - x);
        x = v;
      } else {
        deltas.push(v - y);
        y = v;
      }
    }
    const widest = deltas.reduce((m, d) => Math.max(m, Math.abs(d)), 0);
    if (widest > THREE_CHAR_LIMIT)
      throw new Error(`Path coordinate step ${widest / 10} is too large to encode`);
    const width = widest > TWO_CHAR_LIMIT ? 3 : 2;
    out += ALPHABET[OPS.indexOf(op) * 8 + (width === 3 ? 4 : 0)];
    for (const d of deltas) out += encodeNumber(d, width);
  }
  return out;
}
