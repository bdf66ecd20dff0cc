import type { CanvasFactory, NativePathConstructor } from "./Context2D";

/** What drawing needs besides the context. */
export interface DrawEnv {
  /** Makes the offscreen canvases of filtered pictures and shadow layers. */
  createCanvas: CanvasFactory;
  /** Context pixels per stage unit: shadows and ignore-scale strokes keep their size on the stage. */
  pixelScale?: number;
  /** Native path objects of the context's implementation, kept per decoded path; null replays commands. */
  nativePath?: NativePathConstructor | null;
  /** Leaves shadows out (hit tests ask what the object itself covers). */
  noShadows?: boolean;
}
