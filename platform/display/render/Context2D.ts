/**
 * The part of the Canvas 2D API that the display list draws with, written out structurally so
 * that the browser's contexts and the Node canvas package's contexts both fit it without any
 * DOM-only type leaking into code that runs in Node.
 */

export type FillRule = "nonzero" | "evenodd";

/** What a path can be built on: a context itself or a native path object. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  closePath(): void;
}

/** A native path object of the same implementation as the context that fills it. */
export type NativePath = PathSink;

export type NativePathConstructor = new () => NativePath;

export interface Gradient2D {
  addColorStop(offset: number, colour: string): void;
}

/** Writable pixels, four bytes a pixel, colours not premultiplied. */
export interface PixelArray {
  [index: number]: number;
  readonly length: number;
}

export interface PixelData {
  readonly width: number;
  readonly height: number;
  readonly data: PixelArray;
}

export interface TextMeasure {
  readonly width: number;
}

export interface Context2D extends PathSink {
  readonly canvas: { readonly width: number; readonly height: number };
  globalAlpha: number;
  globalCompositeOperation: string;
  imageSmoothingEnabled: boolean;
  fillStyle: string | object;
  strokeStyle: string | object;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  miterLimit: number;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  font: string;
  textAlign: string;
  textBaseline: string;

  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(fillRule?: FillRule): void;
  fill(path: NativePath, fillRule?: FillRule): void;
  stroke(): void;
  stroke(path: NativePath): void;
  clip(fillRule?: FillRule): void;
  clip(path: NativePath, fillRule?: FillRule): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): Gradient2D;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): Gradient2D;
  /**
   * Images are whatever the implementation takes (the browser's images and canvases, the Node
   * package's images and canvases); the display list passes on what it was given.
   */
  drawImage(image: never, dx: number, dy: number): void;
  drawImage(
    image: never,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMeasure;
  getImageData(sx: number, sy: number, sw: number, sh: number): PixelData;
  putImageData(data: never, dx: number, dy: number, sx?: number, sy?: number, sw?: number, sh?: number): void;
}

/** A canvas of either world: something with a size and a 2D context. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: "2d", options?: { willReadFrequently?: boolean }): Context2D | null;
}

/** Makes an offscreen canvas: `document.createElement` in the page, `createCanvas` in Node. */
export type CanvasFactory = (width: number, height: number) => CanvasLike;

/** The page's canvases, when there is a page; null in Node. */
export function browserCanvasFactory(): CanvasFactory | null {
  const doc = (globalThis as { document?: { createElement(tag: "canvas"): unknown } }).document;
  if (!doc) return null;
  return (width, height) => {
    const canvas = doc.createElement("canvas") as CanvasLike;
    canvas.width = width;
    canvas.height = height;
    return canvas;
  };
}

/** The implementation's native path type, when there is one in the global scope. */
export function globalNativePath(): NativePathConstructor | null {
  const ctor = (globalThis as { Path2D?: NativePathConstructor }).Path2D;
  return typeof ctor === "function" ? ctor : null;
}

/** The 2D context of a canvas; fails loudly where there is none. */
export function context2D(canvas: CanvasLike, willReadFrequently = false): Context2D {
  const ctx = willReadFrequently ? canvas.getContext("2d", { willReadFrequently }) : canvas.getContext("2d");
  if (!ctx) throw new Error("This canvas has no 2D context");
  return ctx;
}
