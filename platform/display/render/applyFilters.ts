/**
 * Filters on a picture's pixels, applied in their listed order: colour transforms per channel,
 * colour matrices from brightness, contrast, saturation and hue, and box blurs.
 */
import type { FilterDef } from "../symbols";
import type { PixelData } from "./Context2D";

/** How far the filters spread a picture beyond what was drawn, in pixels each way. */
export function filterReach(filters: readonly FilterDef[]): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (const f of filters) {
    if (f.kind !== "blur") continue;
    const passes = Math.max(1, Math.round(f.quality));
    x += Math.ceil(Math.max(0, f.blurX)) * passes;
    y += Math.ceil(Math.max(0, f.blurY)) * passes;
  }
  return { x, y };
}

/** Applies every filter to the pixels in place. */
export function applyFilters(pixels: PixelData, filters: readonly FilterDef[]): void {
  const { width, height, data } = pixels;
  const n = width * height * 4;
  // Straight (not premultiplied) colour in 0–255 floats, so that steps do not lose precision.
  const px = new Float32Array(n);
  px.set(data);
  for (const f of filters) {
    if (f.kind === "colour") colourTransform(px, f);
    else if (f.kind === "colourMatrix")
      applyMatrix(px, colourMatrix(f.brightness, f.contrast, f.saturation, f.hue));
    else boxBlur(px, width, height, f.blurX, f.blurY, f.quality);
  }
  // Rounded half up and clamped to 0–255, written out in full: it runs once per channel.
  for (let i = 0; i < n; i++) {
    const v = px[i] + 0.5;
    data[i] = v < 1 ? 0 : v >= 255 ? 255 : Math.floor(v);
  }
}

function colourTransform(px: Float32Array, f: Extract<FilterDef, { kind: "colour" }>): void {
  const mul = [f.redMultiplier, f.greenMultiplier, f.blueMultiplier, f.alphaMultiplier];
  const off = [f.redOffset, f.greenOffset, f.blueOffset, f.alphaOffset];
  for (let i = 0; i < px.length; i += 4) {
    for (let c = 0; c < 4; c++) px[i + c] = clamp255(px[i + c] * mul[c] + off[c]);
  }
}

/**
 * A 4 by 5 matrix (rows r, g, b, a; columns r, g, b, a, offset in 0–255 units) made of, in this
 * order: brightness added to each colour channel, contrast around mid-grey (−100 flat grey,
 * 100 doubled), saturation (−100 grey, 100 doubled) and a hue turn in degrees; the last two
 * are the usual luminance-preserving matrices of the filter-effects colour matrix.
 */
export function colourMatrix(
  brightness: number,
  contrast: number,
  saturation: number,
  hue: number,
): number[] {
  let m = identity();
  m = concat(translateMatrix(brightness), m);
  const k = Math.max(0, 1 + contrast / 100);
  m = concat(scaleMatrix(k, 127.5 * (1 - k)), m);
  m = concat(saturateMatrix(Math.max(0, 1 + saturation / 100)), m);
  m = concat(hueMatrix(hue), m);
  return m;
}

function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

function translateMatrix(v: number): number[] {
  return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
}

function scaleMatrix(k: number, offset: number): number[] {
  return [k, 0, 0, 0, offset, 0, k, 0, 0, offset, 0, 0, k, 0, offset, 0, 0, 0, 1, 0];
}

const LR = 0.213;
const LG = 0.715;
const LB = 0.072;

function saturateMatrix(s: number): number[] {
  return [
    LR + (1 - LR) * s,
    LG - LG * s,
    LB - LB * s,
    0,
    0,
    LR - LR * s,
    LG + (1 - LG) * s,
    LB - LB * s,
    0,
    0,
    LR - LR * s,
    LG - LG * s,
    LB + (1 - LB) * s,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

function hueMatrix(degrees: number): number[] {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [
    0.213 + cos * 0.787 - sin * 0.213,
    0.715 - cos * 0.715 - sin * 0.715,
    0.072 - cos * 0.072 + sin * 0.928,
    0,
    0,
    0.213 - cos * 0.213 + sin * 0.143,
    0.715 + cos * 0.285 + sin * 0.14,
    0.072 - cos * 0.072 - sin * 0.283,
    0,
    0,
    0.213 - cos * 0.213 - sin * 0.787,
    0.715 - cos * 0.715 + sin * 0.715,
    0.072 + cos * 0.928 + sin * 0.072,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** a after b: the matrix that applies b first, then a. */
function concat(a: number[], b: number[]): number[] {
  const out = new Array<number>(20);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      let v = col === 4 ? a[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += a[row * 5 + k] * b[k * 5 + col];
      out[row * 5 + col] = v;
    }
  }
  return out;
}

function applyMatrix(px: Float32Array, m: number[]): void {
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i];
    const g = px[i + 1];
    const b = px[i + 2];
    const a = px[i + 3];
    for (let c = 0; c < 4; c++) {
      const o = c * 5;
      px[i + c] = clamp255(m[o] * r + m[o + 1] * g + m[o + 2] * b + m[o + 3] * a + m[o + 4]);
    }
  }
}

function clamp255(v: number): number {
  return Math.max(0, Math.min(255, v));
}

/**
 * A box blur of radius blurX across and blurY down, `quality` passes of each; transparent
 * beyond the edges. Colours are weighted by their alpha while blurring so that transparent
 * pixels do not darken the edges.
 */
function boxBlur(
  px: Float32Array,
  width: number,
  height: number,
  bx: number,
  by: number,
  quality: number,
): void {
  const rx = Math.ceil(Math.max(0, bx));
  const ry = Math.ceil(Math.max(0, by));
  if (rx === 0 && ry === 0) return;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3] / 255;
    px[i] *= a;
    px[i + 1] *= a;
    px[i + 2] *= a;
  }
  const passes = Math.max(1, Math.round(quality));
  const line = new Float32Array(Math.max(width, height) * 4);
  for (let p = 0; p < passes; p++) {
    if (rx > 0) for (let y = 0; y < height; y++) blurLine(px, line, y * width * 4, 4, width, rx);
    if (ry > 0) for (let x = 0; x < width; x++) blurLine(px, line, x * 4, width * 4, height, ry);
  }
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a > 0) {
      const k = 255 / a;
      px[i] *= k;
      px[i + 1] *= k;
      px[i + 2] *= k;
    }
  }
}

/** One running-sum pass along a row or column of `count` pixels, `stride` floats apart. */
function blurLine(
  px: Float32Array,
  line: Float32Array,
  start: number,
  stride: number,
  count: number,
  r: number,
): void {
  for (let i = 0; i < count; i++) {
    const o = start + i * stride;
    line[i * 4] = px[o];
    line[i * 4 + 1] = px[o + 1];
    line[i * 4 + 2] = px[o + 2];
    line[i * 4 + 3] = px[o + 3];
  }
  const size = 2 * r + 1;
  for (let c = 0; c < 4; c++) {
    let sum = 0;
    for (let i = 0; i <= Math.min(r, count - 1); i++) sum += line[i * 4 + c];
    for (let i = 0; i < count; i++) {
      px[start + i * stride + c] = sum / size;
      const enter = i + r + 1;
      const leave = i - r;
      if (enter < count) sum += line[enter * 4 + c];
      if (leave >= 0) sum -= line[leave * 4 + c];
    }
  }
}
