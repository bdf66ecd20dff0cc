/**
 * Draws the stage into a canvas each time the stage asks. The view transform maps stage units
 * to the canvas's pixels (the screen fitting's scale and offset times the pixel ratio).
 *
 * Each frame the display list is walked into a flat draw list, which is compared with the last
 * frame's. When nothing changed, the canvas already shows the frame and nothing is drawn.
 * Otherwise runs of items that have stayed still are blitted from layers (see `LayerCache`),
 * those that stayed still within a group moving as one piece are drawn from layers moved with
 * it, and the rest is drawn directly. A new view transform or canvas size, a lost context or fonts
 * arriving drop every layer.
 */

import type { DisplayObject } from "../DisplayObject";
import { Matrix2D } from "../Matrix2D";
import type { Stage, StageRenderer } from "../Stage";
import { CanvasPool } from "./CanvasPool";
import {
  type CanvasFactory,
  type Context2D,
  globalNativePath,
  type NativePathConstructor,
} from "./Context2D";
import { settle } from "./changes";
import { DrawList } from "./DrawList";
import { collect, type DrawEnv, filteredPicture, hasPicture } from "./drawDisplayObject";
import { type FrameClock, FrameRoom, pageClock } from "./FrameRoom";
import { LayerCache } from "./LayerCache";
import { paintList } from "./paint";
import type { Resample } from "./RigidLayer";
import { configure, type RenderConfigOverrides } from "./renderConfig";

/**
 * How frames are drawn. "cached": still runs come from layers kept between frames, and a frame
 * with no change draws nothing. "fresh": the same layers, drawn anew every frame (what the
 * cached frames must match, pixel for pixel; a layer moved with its group is drawn anew from
 * its items where they were when it was made). "direct": every item straight onto the canvas,
 * with no layers. Blending through a layer rounds differently from blending item by item, so
 * "direct" may differ from the other two by a level or so where translucent pixels overlap.
 */
export type RenderMode = "cached" | "fresh" | "direct";
export type { Resample } from "./RigidLayer";

export interface CanvasRendererOptions {
  /**
   * Native path objects of the context's implementation; by default the global `Path2D` where
   * there is one. Null replays decoded commands on every drawing.
   */
  nativePath?: NativePathConstructor | null;
  /** How frames are drawn; "cached" by default. */
  mode?: RenderMode;
  /**
   * Whether the still parts of a group moving as one piece are drawn from layers moved with it
   * (see `RigidLayers`), and the drawings that come back as their group moves from the layers
   * they were drawn into (see `RecurringLayers`); true by default. Off, every layer gives
   * exactly the frame drawn afresh.
   */
  movingLayers?: boolean;
  /**
   * How such a layer is put down when its group has turned or changed its scale a little since
   * it was drawn: "smooth" resamples it with the canvas's smoothing, "nearest" takes for each
   * pixel the layer's pixel nearest to where it comes from (each off by about half a pixel at
   * most along each axis, as when a shifted layer is put down at whole pixels), blitted in
   * tiles shifted by whole pixels while that costs less than the canvas's own resampling by
   * nearest pixels (see `resampleInTiles`), and at a fraction of the cost of smoothing;
   * "gliding" puts it down in the same tiles, each smoothed at the fraction of a pixel the move
   * gives its centre, so that its edges move as a fresh frame's do, at half the cost of
   * smoothing it whole, for as many figures as the frame's share of gliding holds (those with
   * the fewest pixels first), smoothed whole where the share leaves room for that too, and the
   * rest by their nearest pixels; the share follows the time the page's frames have to spare
   * (see `FrameRoom`). "smooth" by default.
   */
  resample?: Resample;
  /**
   * What times the frames shown, for the share of gliding: by default the page's clock and
   * display frames, where there are; null leaves the share at `budgets.glidePerFrame`.
   */
  clock?: FrameClock | null;
  /** Tuning laid over `renderConfig`'s, group by group: what a screen's drawing costs, and what it holds. */
  config?: RenderConfigOverrides;
}

/** What the last frame drew. */
export interface FrameReport {
  /** Items on the frame's draw list. */
  items: number;
  /** Whether the frame drew nothing, as nothing had changed. */
  unchanged: boolean;
  /** How many layers the frame uses, and how many of them it drew anew. */
  layers: number;
  layersDrawn: number;
  /** How many of its layers are drawn moved with their groups, which move as one piece. */
  movedLayers: number;
}

interface FontSet {
  status?: string;
  addEventListener?(type: string, listener: () => void): void;
}

export class CanvasRenderer implements StageRenderer {
  /** What the last `render` drew. */
  readonly lastFrame: FrameReport = { items: 0, unchanged: false, layers: 0, layersDrawn: 0, movedLayers: 0 };
  private readonly view = new Matrix2D();
  private readonly root = new Matrix2D();
  private readonly env: DrawEnv;
  private drawMode: RenderMode;
  /** This frame's list and the last one's; they swap after each frame. */
  private list = new DrawList();
  private last = new DrawList();
  private readonly layers: LayerCache;
  private readonly room: FrameRoom;
  /** Whether the canvas shows the last frame, drawn at `width` by `height`. */
  private kept = false;
  private width = 0;
  private height = 0;
  private readonly fonts: FontSet | null;

  constructor(
    readonly ctx: Context2D,
    createCanvas: CanvasFactory,
    options: CanvasRendererOptions = {},
  ) {
    const native = options.nativePath === undefined ? globalNativePath() : options.nativePath;
    const config = configure(options.config);
    const pooled = config.budgets.pooledArea;
    const canvases = new CanvasPool(
      createCanvas,
      () => pooled * ctx.canvas.width * ctx.canvas.height,
      config.slack,
    );
    this.env = { config, createCanvas, canvases, pixelScale: 1, nativePath: native, skipUnseen: true };
    this.drawMode = options.mode ?? "cached";
    this.room = new FrameRoom(config, options.clock === undefined ? pageClock() : options.clock);
    this.layers = new LayerCache(
      this.env,
      options.movingLayers ?? true,
      options.resample ?? "smooth",
      this.room,
    );
    // Text drawn before its face has arrived must be drawn again once it has.
    this.fonts = (globalThis as { document?: { fonts?: FontSet } }).document?.fonts ?? null;
    this.fonts?.addEventListener?.("loadingdone", () => this.invalidate());
  }

  get mode(): RenderMode {
    return this.drawMode;
  }

  set mode(mode: RenderMode) {
    this.drawMode = mode;
    this.invalidate();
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
    // The page sets the canvas's size, which clears it, just before it sets the view.
    this.invalidate();
  }

  /** Draws the next frame whole and drops every layer, e.g. after something else drew on the canvas. */
  invalidate(): void {
    this.kept = false;
    this.layers.clear();
  }

  prepare(objects: Iterable<DisplayObject>): void {
    for (const obj of objects) if (hasPicture(obj)) filteredPicture(obj, this.env);
  }

  /** Draws the stage and everything on it. */
  render(stage: Stage): void {
    this.room.drawing();
    const ctx = this.ctx;
    const width = ctx.canvas.width;
    const height = ctx.canvas.height;
    if (width !== this.width || height !== this.height) this.invalidate();
    const list = this.last;
    this.last = this.list;
    this.list = list;
    const root = this.root.copy(this.view).appendMatrix(stage.getMatrix());
    collect(list, ctx, stage, root, this.env, { x0: 0, y0: 0, x1: width, y1: height });
    const same = settle(this.last, list, this.env.config.settling);
    this.last.reset();
    this.last.release();

    const fontsArriving = this.fonts?.status === "loading";
    const layered = this.drawMode !== "direct";
    const samePlan = layered && this.layers.plan(list, width, height, !fontsArriving);
    const report = this.lastFrame;
    report.items = list.count;
    // The canvas already shows this frame when nothing changed, not even which runs are layers.
    report.unchanged = this.drawMode === "cached" && this.kept && same && samePlan && !fontsArriving;
    report.layersDrawn = 0;
    if (!report.unchanged) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      if (layered) {
        this.layers.draw(ctx, list.items, list.count, this.drawMode === "fresh");
        report.layersDrawn = this.layers.drawn;
      } else {
        ctx.clearRect(0, 0, width, height);
        paintList(ctx, list, this.env);
      }
      ctx.restore();
      this.room.drawn();
    } else if (layered) {
      // A frame left as it is still counts for the layers no run uses: those of a screen just
      // removed are dropped in time, and with them what they drew.
      this.layers.keepIdle(width * height);
    }
    report.layers = layered ? this.layers.count : 0;
    report.movedLayers = layered ? this.layers.movedCount : 0;
    this.kept = !((ctx as { isContextLost?: () => boolean }).isContextLost?.() ?? false);
    // A lost context loses the layers' pixels too, and what is drawn into them meanwhile does
    // not stay: once it is back, every layer is drawn anew.
    if (!this.kept) this.layers.clear();
    this.width = width;
    this.height = height;
  }
}
