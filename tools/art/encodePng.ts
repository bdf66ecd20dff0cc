/**
 * A small PNG encoder for flat pictures. A picture of at most 256 colours (counting alpha) is
 * written with a palette, at the fewest bits a pixel that its palette allows; one with more is
 * first brought down to 256 by rounding its channels to fewer levels, which only touches the
 * antialiased edges of flat art. A picture that still has more (a photograph) is written as
 * plain RGBA. Text entries go into tEXt chunks right after the header, so that a file's first
 * few hundred bytes say what made it.
 */
import { deflateSync } from "node:zlib";

const config = {
  /** Channel precisions tried in turn, in bits, until the colours fit a palette. */
  roundings: [8, 6, 5, 4],
  /** zlib level: the files are made once and loaded many times. */
  deflateLevel: 9,
} as const;

export interface Pixels {
  width: number;
  height: number;
  /** Unpremultiplied RGBA, row by row, as canvases' image data is. */
  data: Uint8Array | Uint8ClampedArray;
}

/** The PNG file of `pixels`, with `text` as tEXt entries (keyword → Latin-1 text). */
export function encodePng(pixels: Pixels, text: Readonly<Record<string, string>> = {}): Buffer {
  const { width, height } = pixels;
  if (pixels.data.length !== width * height * 4) throw new Error(`Expected ${width}×${height} RGBA pixels`);
  const chunks: Buffer[] = [];
  const indexed = toPalette(pixels);
  if (indexed) {
    const depth = bitDepthFor(indexed.palette.length);
    chunks.push(chunk("IHDR", header(width, height, depth, 3)));
    pushText(chunks, text);
    chunks.push(chunk("PLTE", Buffer.from(indexed.palette.flatMap((c) => c.slice(0, 3)))));
    const opaqueFrom = indexed.palette.findIndex(([, , , a]) => a === 255);
    const alphas = indexed.palette.slice(0, opaqueFrom < 0 ? indexed.palette.length : opaqueFrom);
    if (alphas.length > 0) chunks.push(chunk("tRNS", Buffer.from(alphas.map(([, , , a]) => a))));
    chunks.push(chunk("IDAT", deflateSync(packRows(indexed.indices, width, height, depth), deflate)));
  } else {
    chunks.push(chunk("IHDR", header(width, height, 8, 6)));
    pushText(chunks, text);
    chunks.push(chunk("IDAT", deflateSync(filterRows(pixels.data, width, height), deflate)));
  }
  chunks.push(chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([signature, ...chunks]);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const deflate = { level: config.deflateLevel };

interface Indexed {
  /** RGBA entries: the translucent ones first, so the tRNS chunk stays short. */
  palette: [number, number, number, number][];
  indices: Uint8Array;
}

/** The picture as palette indices, rounding its channels as little as fits 256 colours; none if nothing fits. */
function toPalette({ data, width, height }: Pixels): Indexed | undefined {
  const count = width * height;
  const keys = new Uint32Array(count);
  for (const bits of config.roundings) {
    const seen = new Map<number, number>();
    for (let i = 0; i < count; i++) {
      const key = colourKey(data, 4 * i, bits);
      keys[i] = key;
      if (!seen.has(key)) {
        seen.set(key, seen.size);
        if (seen.size > 256) break;
      }
    }
    if (seen.size > 256) continue;
    const colours = [...seen.keys()].map(unpack);
    colours.sort((a, b) => Number(a[3] === 255) - Number(b[3] === 255));
    const slot = new Map(colours.map((c, i) => [pack(c), i]));
    const indices = new Uint8Array(count);
    for (let i = 0; i < count; i++) indices[i] = slot.get(keys[i]) ?? 0;
    return { palette: colours, indices };
  }
  return undefined;
}

/** One pixel's colour rounded to `bits` a channel, as a number; every fully clear pixel is the same clear black. */
function colourKey(data: Uint8Array | Uint8ClampedArray, at: number, bits: number): number {
  const a = round(data[at + 3], bits);
  if (a === 0) return 0;
  return pack([round(data[at], bits), round(data[at + 1], bits), round(data[at + 2], bits), a]);
}

/** `value` rounded to the nearest of 2^bits levels spread over 0 … 255. */
function round(value: number, bits: number): number {
  if (bits >= 8) return value;
  const top = (1 << bits) - 1;
  return Math.round((Math.round((value * top) / 255) * 255) / top);
}

function pack([r, g, b, a]: readonly number[]): number {
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

function unpack(key: number): [number, number, number, number] {
  return [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
}

function bitDepthFor(colours: number): 1 | 2 | 4 | 8 {
  if (colours <= 2) return 1;
  if (colours <= 4) return 2;
  if (colours <= 16) return 4;
  return 8;
}

/** Palette rows, each led by filter type 0 (none), the pixels packed at `depth` bits, high bits first. */
function packRows(indices: Uint8Array, width: number, height: number, depth: number): Buffer {
  const rowBytes = Math.ceil((width * depth) / 8);
  const out = Buffer.alloc(height * (rowBytes + 1));
  const perByte = 8 / depth;
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      const shift = 8 - depth * ((x % perByte) + 1);
      out[row + Math.floor(x / perByte)] |= indices[y * width + x] << shift;
    }
  }
  return out;
}

/** RGBA rows, each with the filter that leaves the smallest sum of residues (the usual choice). */
function filterRows(data: Uint8Array | Uint8ClampedArray, width: number, height: number): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc(height * (stride + 1));
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    let best = Number.POSITIVE_INFINITY;
    for (let type = 0; type <= 4; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const residue = filtered(data, stride, y, i, type);
        trial[i] = residue;
        sum += residue < 128 ? residue : 256 - residue;
      }
      // The best row so far goes straight into the output, so it is not worked out again.
      if (sum < best) {
        best = sum;
        out[row] = type;
        trial.copy(out, row + 1);
      }
    }
  }
  return out;
}

/** Byte `i` of row `y` under PNG filter `type`. */
function filtered(
  data: Uint8Array | Uint8ClampedArray,
  stride: number,
  y: number,
  i: number,
  type: number,
): number {
  const at = y * stride + i;
  const left = i >= 4 ? data[at - 4] : 0;
  const up = y > 0 ? data[at - stride] : 0;
  const upLeft = y > 0 && i >= 4 ? data[at - stride - 4] : 0;
  return (data[at] - predictor(type, left, up, upLeft)) & 255;
}

function predictor(type: number, left: number, up: number, upLeft: number): number {
  switch (type) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function header(width: number, height: number, depth: number, colourType: number): Buffer {
  const out = Buffer.alloc(13);
  out.writeUInt32BE(width, 0);
  out.writeUInt32BE(height, 4);
  out[8] = depth;
  out[9] = colourType;
  // 10, 11, 12: deflate, adaptive filtering, no interlace.
  return out;
}

function pushText(chunks: Buffer[], text: Readonly<Record<string, string>>): void {
  for (const [keyword, value] of Object.entries(text)) {
    chunks.push(
      chunk(
        "tEXt",
        Buffer.concat([Buffer.from(keyword, "latin1"), Buffer.from([0]), Buffer.from(value, "latin1")]),
      ),
    );
  }
}

/** The tEXt entries of a PNG file; empty for any other file. */
export function pngText(file: Uint8Array): Record<string, string> {
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  const out: Record<string, string> = {};
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(signature)) return out;
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    if (type === "tEXt") {
      const body = bytes.subarray(at + 8, at + 8 + length);
      const nul = body.indexOf(0);
      if (nul > 0) out[body.toString("latin1", 0, nul)] = body.toString("latin1", nul + 1);
    }
    if (type === "IDAT" || type === "IEND") break;
    at += 12 + length;
  }
  return out;
}

function chunk(type: string, body: Buffer): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, "latin1");
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

const crcTable = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
