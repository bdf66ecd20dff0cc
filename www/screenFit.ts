/**
 * Fitting the 800 by 480 stage to the window. On phones the stage is stretched to fill the
 * window (width and height scaled apart); elsewhere it is fitted by the smaller ratio and
 * centred. The canvas is drawn at the device's pixel density.
 */

/** 1: fit uniformly; 3: stretch width and height apart. */
export type ScaleType = 1 | 3;

export interface Fit {
  /** The canvas's size in device pixels. */
  canvasWidth: number;
  canvasHeight: number;
  /** The size of the game area on the page, in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** The stage's scale from logical to device pixels. */
  scaleX: number;
  scaleY: number;
}

export function computeFit(
  stageWidth: number,
  stageHeight: number,
  windowWidth: number,
  windowHeight: number,
  pixelRatio: number,
  scaleType: ScaleType,
): Fit {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  let sx = windowWidth / stageWidth;
  let sy = windowHeight / stageHeight;
  if (scaleType === 1) sx = sy = Math.min(sx, sy);
  return {
    canvasWidth: Math.max(1, Math.round(stageWidth * ratio * sx)),
    canvasHeight: Math.max(1, Math.round(stageHeight * ratio * sy)),
    cssWidth: stageWidth * sx,
    cssHeight: stageHeight * sy,
    scaleX: ratio * sx,
    scaleY: ratio * sy,
  };
}
