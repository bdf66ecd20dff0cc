/** Drawing fixtures for pixel tests: Node canvases, rectangle paths and a pixel reader. */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { encodePath } from "../../../../platform/display/pathCodec";
import {
  CanvasRenderer,
  type CanvasRendererOptions,
} from "../../../../platform/display/render/CanvasRenderer";
import type { CanvasFactory, Context2D } from "../../../../platform/display/render/Context2D";
import { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import type { FillDef, StrokeDef } from "../../../../platform/display/symbols";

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
