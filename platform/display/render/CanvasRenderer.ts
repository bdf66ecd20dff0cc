/**
 * Draws the stage into a canvas each time the stage asks. The view transform maps stage units
 * to the canvas's pixels (the screen fitting's scale and offset times the pixel ratio).
 */
import { Matrix2D } from "../Matrix2D";
import type { Stage, StageRenderer } from "../Stage";
import {
  type CanvasFactory,
  type Context2D,
  globalNativePath,
  type NativePathConstructor,
} from "./Context2D";
import { type DrawEnv, drawDisplayObject } from "./drawDisplayObject";

export interface CanvasRendererOptions {
  /**
   * Native path objects of the context's implementation; by default the global `Path2D` where
   * there is one. Null replays decoded commands on every drawing.
   */
  nativePath?: NativePathConstructor | null;
}

export class CanvasRenderer implements StageRenderer {
  private readonly view = new Matrix2D();
  private readonly env: DrawEnv;

  constructor(
    readonly ctx: Context2D,
    createCanvas: CanvasFactory,
    options: CanvasRendererOptions = {},
  ) {
    const native = options.nativePath === undefined ? globalNativePath() : options.nativePath;
    this.env = { createCanvas, pixelScale: 1, nativePath: native };
  }

  /** Stage units to canvas pixels: (x, y) is drawn at (a·x + c·y + tx, b·x + d·y + ty). */
  setViewTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.view.a = a;
    this.view.b = b;
    this.view.c = c;
    this.view.d = d;
    this.view.tx = tx;
    this.view.ty = ty;
    this.env.pixelScale = Math.sqrt(Math.abs(a * d - b * c)) || 1;
  }

  /** Clears the canvas and draws the stage and everything on it. */
  render(stage: Stage): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    drawDisplayObject(ctx, stage, this.view.clone().appendMatrix(stage.getMatrix()), this.env);
  }
}
