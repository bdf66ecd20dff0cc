/** Drawing fixtures for pixel tests: Node canvases, rectangle paths and a pixel reader. */
import { createCanvas, Path2D } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, shape, solid, still, to } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import { encodePath } from "../../../../platform/display/pathCodec";
import {
  CanvasRenderer,
  type CanvasRendererOptions,
  type RenderMode,
} from "../../../../platform/display/render/CanvasRenderer";
import type { CanvasFactory, Context2D } from "../../../../platform/display/render/Context2D";
import { blitClipped } from "../../../../platform/display/render/Layer";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import type { ClipDef, FillDef, StrokeDef, TrackDef } from "../../../../platform/display/symbols";
import { libraryOf } from "../../../fixtures";

export const makeCanvas: CanvasFactory = createCanvas;

/** The encoded path of a rectangle, drawn clockwise on screen unless `clockwise` is false. */
export function rectPath(x0: number, y0: number, x1: number, y1: number, clockwise = true): string {
  const corners = clockwise
    ? [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ]
    : [
        [x0, y0],
        [x0, y1],
        [x1, y1],
        [x1, y0],
      ];
  return encodePath([
    { op: "M", points: corners[0] },
    ...corners.slice(1).map((points) => ({ op: "L" as const, points })),
    { op: "Z", points: [] },
  ]);
}

/** A shape filling (or stroking) a rectangle. */
export function box(
  paint: string | FillDef | StrokeDef,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): Shape {
  const path = rectPath(x0, y0, x1, y1);
  if (typeof paint === "string") return new Shape({ fill: { kind: "solid", colour: paint }, path });
  return new Shape("kind" in paint ? { fill: paint, path } : { stroke: paint, path });
}

export type RGBA = [number, number, number, number];

export interface Drawn {
  at(x: number, y: number): RGBA;
  ctx: Context2D;
  renderer: CanvasRenderer;
  stage: Stage;
}

/** Draws `root` on a fresh stage into a `width` by `height` canvas through the renderer. */
export function draw(
  root: DisplayObject,
  width = 100,
  height = 100,
  options: CanvasRendererOptions & { view?: [number, number, number, number, number, number] } = {},
): Drawn {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const renderer = new CanvasRenderer(ctx, makeCanvas, options);
  if (options.view) renderer.setViewTransform(...options.view);
  const stage = new Stage();
  stage.addChild(root);
  renderer.render(stage);
  return {
    ctx,
    renderer,
    stage,
    at(x, y) {
      const d = ctx.getImageData(x, y, 1, 1).data;
      return [d[0], d[1], d[2], d[3]];
    },
  };
}

/** Whether two colours agree within `tolerance` on every channel. */
export function near(actual: RGBA, expected: RGBA, tolerance = 3): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance);
}

/** One stage drawn by a renderer of each mode into canvases of its own. */
export interface ModeRenderers {
  readonly cached: CanvasRenderer;
  readonly fresh: CanvasRenderer;
  readonly direct: CanvasRenderer;
  /** Draws the stage with all three. */
  render(): void;
  /** The pixels each renderer's canvas holds. */
  pixels(mode: RenderMode): Uint8ClampedArray;
  /** The largest difference of any channel of any pixel between two renderers' canvases. */
  maxDifference(a: RenderMode, b: RenderMode): number;
}

export function modeRenderers(
  stage: Stage,
  width: number,
  height: number,
  view: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0],
  options: CanvasRendererOptions = {},
): ModeRenderers {
  const contexts = new Map<RenderMode, Context2D>();
  const made = {} as Record<RenderMode, CanvasRenderer>;
  for (const mode of ["cached", "fresh", "direct"] as const) {
    const ctx = createCanvas(width, height).getContext("2d") as unknown as Context2D;
    contexts.set(mode, ctx);
    made[mode] = new CanvasRenderer(ctx, makeCanvas, { ...options, mode, nativePath: Path2D as never });
    made[mode].setViewTransform(...view);
  }
  const pixels = (mode: RenderMode) =>
    contexts.get(mode)!.getImageData(0, 0, width, height).data as unknown as Uint8ClampedArray;
  return {
    ...made,
    render() {
      for (const r of Object.values(made)) r.render(stage);
    },
    pixels,
    maxDifference(a, b) {
      return mostDifference(pixels(a), pixels(b));
    },
  };
}

/**
 * Puts a `width` by `height` layer down moved by `m` (its pixel (u, v) to (a·u + c·v + tx,
 * b·u + d·v + ty)) as a layer put down in tiles by its nearest pixels comes out, worked out
 * pixel by pixel: (x, y) takes the layer's pixel u = ⌊(x + ½ − c′(y + ½) − e′) / a′⌋,
 * v = ⌊(y + ½ − b(u + ½) − ty) / d′⌋, with a′ = a − bc/d, c′ = c/d, e′ = tx − c′·ty and
 * d′ = d, but for a turned layer a′ or d′ taken as 1 where it stretches the layer by at most
 * `slack.hair`; pixels that take none of the layer's are left. Each run of a row that takes a run of
 * one row of the layer is blitted, clipped to it.
 */
export function putDownByNearest(
  ctx: Context2D,
  layer: unknown,
  width: number,
  height: number,
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
): void {
  const turned = Math.abs(m.b) > renderConfig.slack.rounding || Math.abs(m.c) > renderConfig.slack.rounding;
  const exact = m.a - (m.b * m.c) / m.d;
  const across = turned && Math.abs(exact - 1) * width <= renderConfig.slack.hair ? 1 : exact;
  const down = turned && Math.abs(m.d - 1) * height <= renderConfig.slack.hair ? 1 : m.d;
  const c1 = m.c / m.d;
  const e1 = m.tx - c1 * m.ty;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (let y = 0; y < ctx.canvas.height; y++) {
    let run = -1;
    let sx = 0;
    let sy = 0;
    const end = (x: number) => {
      if (run < 0) return;
      blitClipped(ctx, layer as never, sx, sy, run, y, x - run, 1);
      run = -1;
    };
    for (let x = 0; x < ctx.canvas.width; x++) {
      const u = Math.floor((x + 0.5 - (c1 * (y + 0.5) + e1)) / across);
      const v = Math.floor((y + 0.5 - (m.b * (u + 0.5) + m.ty)) / down);
      const inside = u >= 0 && u < width && v >= 0 && v < height;
      if (run >= 0 && (!inside || x - u !== sx || y - v !== sy)) end(x);
      if (inside && run < 0) {
        run = x;
        sx = x - u;
        sy = y - v;
      }
    }
    end(ctx.canvas.width);
  }
  ctx.restore();
}

/** The largest difference of any channel of any pixel between two canvases' pixels. */
export function mostDifference(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
  return most;
}

/** A part of `partsClip`: its name, colour and box. */
export type Part = readonly [name: string, colour: string, box: readonly [number, number, number, number]];

/** A clip of filled rectangles, one part each, listed top first, each still unless `track` moves it. */
export function partsClip(
  name: string,
  parts: readonly Part[],
  track: (part: string) => TrackDef = still,
): ClipDef {
  return clip(name, {
    bounds: null,
    children: Object.fromEntries(
      parts.map(([part, colour, b]) => [part, shape(solid(colour), rectPath(...b))]),
    ),
    layers: parts.map(([part]) => track(part)),
  });
}

/**
 * A library with a "Ship" of three overlapping parts (hull, sail, flag, the flag on top), for
 * scenes of a group moving as one piece; with `swaying`, the sail sways within the ship.
 */
export function shipLibrary(swaying = false): Library {
  const sway = (part: string) =>
    swaying && part === "sail" ? keys(part, to({ rotation: 6 }, 1), to({ rotation: 0 }, 1)) : still(part);
  return libraryOf(
    partsClip(
      "Ship",
      [
        ["flag", "#CC2222", [20, -20, 220, 130]],
        ["sail", "#EEEEDD", [10, -10, 210, 140]],
        ["hull", "#884422", [0, 0, 200, 150]],
      ],
      sway,
    ),
  );
}
