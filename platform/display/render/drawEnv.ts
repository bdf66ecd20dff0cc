import type { CanvasPool } from "./CanvasPool";
import type { CanvasFactory, NativePathConstructor } from "./Context2D";
import type { RenderConfig } from "./renderConfig";

/** What drawing needs besides the context. */
export interface DrawEnv {
  /** The renderer's tuning (see `renderConfig`). */
  config: RenderConfig;
  /** Makes the offscreen canvases of filtered pictures and shadow layers. */
  createCanvas: CanvasFactory;
  /** Where layers take their canvases from and give them back to; without it, each makes its own. */
  canvases?: CanvasPool;
  /** Context pixels per stage unit: shadows and ignore-scale strokes keep their size on the stage. */
  pixelScale?: number;
  /** Native path objects of the context's implementation, kept per decoded path; null replays commands. */
  nativePath?: NativePathConstructor | null;
  /** Leaves shadows out (hit tests ask what the object itself covers). */
  noShadows?: boolean;
  /**
   * Leaves out what is drawn too faint to change a pixel (see `UNSEEN_ALPHA`). Only for frames
   * shown: hit tests find a faint hit area by the pixels it would cover, drawn as it is.
   */
  skipUnseen?: boolean;
}

/**
 * Drawn source-over at an alpha below this, a picture or shape moves no 8-bit channel: each
 * channel moves by alpha times its distance to the source, at most 255 · alpha, which stays
 * under the half that would round to a change. (Skia also turns such an alpha into 0 of 255
 * and draws nothing.)
 */
export const UNSEEN_ALPHA = 1 / 510;
