/**
 * Feeds the page's pointer events (mouse, touch and pen alike) into a stage, in logical
 * stage coordinates, and shows the cursor the object under the pointer asks for.
 */
import type { Stage } from "./Stage";

/** Maps a position in the window to the stage's logical coordinates. */
export type ToStage = (clientX: number, clientY: number) => { x: number; y: number };

/** The default mapping: the canvas's on-screen box stretched over the logical stage. */
export function canvasMapping(canvas: HTMLCanvasElement, width: number, height: number): ToStage {
  return (clientX, clientY) => {
    const r = canvas.getBoundingClientRect();
    return {
      x: ((clientX - r.left) / (r.width || 1)) * width,
      y: ((clientY - r.top) / (r.height || 1)) * height,
    };
  };
}

/**
 * Starts forwarding; returns a function that stops it. `showCursor` gets the pointer style
 * the object under the pointer asks for (by default it is set on the canvas).
 */
export function bindPointer(
  stage: Stage,
  canvas: HTMLCanvasElement,
  toStage: ToStage,
  showCursor: (style: string) => void = (style) => {
    canvas.style.cursor = style;
  },
): () => void {
  const at = (e: PointerEvent) => toStage(e.clientX, e.clientY);
  const ignored = (e: PointerEvent) => e.pointerType === "touch" && !stage.touchEnabled;
  const down = (e: PointerEvent) => {
    e.preventDefault();
    if (ignored(e)) return;
    const p = at(e);
    // Hover first, so a touch that lands on a button finds it "over" before the press.
    stage.pointerMove(p.x, p.y, e.pointerId);
    stage.pointerDown(p.x, p.y, e.pointerId);
    showCursor(stage.cursorStyle);
  };
  const move = (e: PointerEvent) => {
    if (ignored(e)) return;
    const p = at(e);
    stage.pointerMove(p.x, p.y, e.pointerId);
    showCursor(stage.cursorStyle);
  };
  const up = (e: PointerEvent) => {
    if (ignored(e)) return;
    const p = at(e);
    stage.pointerUp(p.x, p.y, e.pointerId);
    showCursor(stage.cursorStyle);
  };
  const cancel = (e: PointerEvent) => stage.pointerCancel(e.pointerId);
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", down);
  window.addEventListener("pointermove", move);
  window.addEventListener("pointerup", up);
  window.addEventListener("pointercancel", cancel);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    window.removeEventListener("pointermove", move);
    window.removeEventListener("pointerup", up);
    window.removeEventListener("pointercancel", cancel);
  };
}
