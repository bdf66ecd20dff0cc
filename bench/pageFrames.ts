/**
 * What the bench runs in the page to watch its own frames: the time of each frame that moves
 * the game on from the stage's very first tick (the title's first second, as a player meets
 * it), when the title is first drawn, and the frames of a level's start drawn as the page draws
 * them and drawn afresh, for the edge-step share.
 */
import type { Page } from "playwright-core";
import { call } from "../tools/browser/pagePlayer";
import type { Pixels } from "./edgeSteps";

/**
 * An init script: times every display frame callback in which the stage's ticker moves on, a
 * one-pixel readback of the game's canvas after it counting its raster, from the stage's first
 * tick until `window.benchFirstFrames.until` ticks have run; and notes when the first frame
 * with the title on it ended (`titleDrawnAt`, from navigation, as `firstTickAt` is).
 */
export const FRAME_WATCH = `(() => {
  const w = window;
  const seen = { frames: [], until: 24, titleDrawnAt: undefined };
  w.benchFirstFrames = seen;
  const raf = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (callback) =>
    raf((time) => {
      const ticker = w.ticker;
      const before = ticker ? ticker.tickCount : 0;
      const started = w.firstTickAt !== undefined;
      const t = performance.now();
      callback(time);
      if (w.firstTickAt === undefined || w.ticker !== ticker) return;
      const ticks = ticker.tickCount - (started ? before : 0);
      if (ticks <= 0) return;
      if (ticker.tickCount <= seen.until) {
        document.getElementById("canvas").getContext("2d").getImageData(0, 0, 1, 1);
        seen.frames.push({ ms: performance.now() - t, ticks });
      }
      if (seen.titleDrawnAt === undefined && w.welcome) seen.titleDrawnAt = performance.now();
    });
})();`;

/** The frames of the stage's first ticks, each with its time and the ticks it ran. */
export const firstFrames = (page: Page) =>
  call<Array<{ ms: number; ticks: number }>>(page, "() => window.benchFirstFrames.frames", null);

/** When the title's first frame had been drawn, in ms from navigation; null before then. */
export const titleDrawnAt = (page: Page) =>
  call<number | null>(page, "() => window.benchFirstFrames?.titleDrawnAt ?? null", null);

/**
 * Restarts the current level (`start`, source run in the page) and draws `skip` and then
 * `frames` + 1 of its ticks, each as the page draws it and each again afresh, every item
 * straight onto a canvas of the game's size with no layers; keeps the brightness of both
 * frames within the box of `figure` (a member of the scene, as its frame bounds stand at the
 * first kept frame) in the page, one byte a pixel, base64, to be fetched one by one.
 */
const EDGE_FRAMES = `({ start, figure, skip, frames }) => {
  const w = window;
  new Function(start)();
  const game = w.canvas.getContext("2d");
  const { width, height } = w.canvas;
  const canvasOf = (cw, ch) => Object.assign(document.createElement("canvas"), { width: cw, height: ch });
  const fresh = canvasOf(width, height).getContext("2d");
  const direct = new w.stage.renderer.constructor(fresh, canvasOf, { mode: "direct" });
  const stageSize = w.lib.properties;
  direct.setViewTransform(width / stageSize.width, 0, 0, height / stageSize.height, 0, 0);
  for (let i = 0; i < skip; i++) w.ticker.step(1);
  const o = w.currentStep.member(figure);
  const b = o.nominalBounds;
  const corners = [[b.x, b.y], [b.x + b.width, b.y], [b.x, b.y + b.height], [b.x + b.width, b.y + b.height]]
    .map(([x, y]) => o.localToGlobal(x, y));
  const sx = width / stageSize.width;
  const sy = height / stageSize.height;
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.x)) * sx));
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.y)) * sy));
  const x1 = Math.min(width, Math.ceil(Math.max(...corners.map((p) => p.x)) * sx));
  const y1 = Math.min(height, Math.ceil(Math.max(...corners.map((p) => p.y)) * sy));
  const box = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const grey = (ctx) => {
    const d = ctx.getImageData(box.x, box.y, box.width, box.height).data;
    const out = new Uint8Array(box.width * box.height);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(((0.299 * d[4 * i] + 0.587 * d[4 * i + 1] + 0.114 * d[4 * i + 2]) * d[4 * i + 3]) / 255);
    let s = "";
    for (let i = 0; i < out.length; i += 0x8000) s += String.fromCharCode(...out.subarray(i, i + 0x8000));
    return btoa(s);
  };
  const kept = { drawn: [], fresh: [] };
  for (let i = 0; i <= frames; i++) {
    if (w.ticker.step(1) !== 1) throw new Error("the game's ticker is stopped");
    kept.drawn.push(grey(game));
    direct.render(w.stage);
    kept.fresh.push(grey(fresh));
  }
  w.benchEdgeFrames = kept;
  return box;
}`;

/** The frames of a level's start as drawn and drawn afresh (see `EDGE_FRAMES`). */
export async function edgeFrames(
  page: Page,
  start: string,
  figure: string,
  skip: number,
  frames: number,
): Promise<{ drawn: Pixels[]; fresh: Pixels[] }> {
  const box = await call<{ width: number; height: number }>(page, EDGE_FRAMES, {
    start,
    figure,
    skip,
    frames,
  });
  const fetch = async (which: "drawn" | "fresh", i: number): Promise<Pixels> => {
    const data = await call<string>(page, `(a) => window.benchEdgeFrames[a.which][a.i]`, { which, i });
    return { width: box.width, height: box.height, data: Buffer.from(data, "base64") };
  };
  const drawn: Pixels[] = [];
  const fresh: Pixels[] = [];
  for (let i = 0; i <= frames; i++) {
    drawn.push(await fetch("drawn", i));
    fresh.push(await fetch("fresh", i));
  }
  await call(page, "() => { delete window.benchEdgeFrames; }", null);
  return { drawn, fresh };
}
