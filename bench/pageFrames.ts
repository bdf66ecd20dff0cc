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
 * frames in the page, one byte a pixel, within the box that the items of the figures (the
 * scene's members named `figures`, and all they hold) cover in any of the frames, base64, to
 * be fetched one by one.
 */
const EDGE_FRAMES = `({ start, figures, skip, frames }) => {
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
  const movers = new Set(figures.map((n) => w.currentStep.member(n)).filter((o) => o));
  const held = (o) => {
    for (let p = o; p; p = p.parent) if (movers.has(p)) return true;
    return false;
  };
  // The box the figures' items cover, in the fresh frame's list of what it drew.
  const box = { x0: width, y0: height, x1: 0, y1: 0 };
  const cover = () => {
    const list = direct.list;
    for (let i = 0; i < list.count; i++) {
      const it = list.items[i];
      if (!held(it.obj)) continue;
      box.x0 = Math.min(box.x0, Math.max(0, it.x0));
      box.y0 = Math.min(box.y0, Math.max(0, it.y0));
      box.x1 = Math.max(box.x1, Math.min(width, it.x1));
      box.y1 = Math.max(box.y1, Math.min(height, it.y1));
    }
  };
  const grey = (ctx) => {
    const d = ctx.getImageData(0, 0, width, height).data;
    const out = new Uint8Array(width * height);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(((0.299 * d[4 * i] + 0.587 * d[4 * i + 1] + 0.114 * d[4 * i + 2]) * d[4 * i + 3]) / 255);
    return out;
  };
  const whole = { drawn: [], fresh: [] };
  for (let i = 0; i <= frames; i++) {
    if (w.ticker.step(1) !== 1) throw new Error("the game's ticker is stopped");
    whole.drawn.push(grey(game));
    direct.render(w.stage);
    cover();
    whole.fresh.push(grey(fresh));
  }
  if (box.x1 <= box.x0 || box.y1 <= box.y0) throw new Error("nothing of " + figures.join(", ") + " is drawn");
  const crop = (g) => {
    const bw = box.x1 - box.x0;
    const out = new Uint8Array(bw * (box.y1 - box.y0));
    for (let y = box.y0; y < box.y1; y++) out.set(g.subarray(y * width + box.x0, y * width + box.x1), (y - box.y0) * bw);
    let s = "";
    for (let i = 0; i < out.length; i += 0x8000) s += String.fromCharCode(...out.subarray(i, i + 0x8000));
    return btoa(s);
  };
  w.benchEdgeFrames = { drawn: whole.drawn.map(crop), fresh: whole.fresh.map(crop) };
  return { width: box.x1 - box.x0, height: box.y1 - box.y0 };
}`;

/** The frames of a level's start as drawn and drawn afresh (see `EDGE_FRAMES`). */
export async function edgeFrames(
  page: Page,
  start: string,
  figures: readonly string[],
  skip: number,
  frames: number,
): Promise<{ drawn: Pixels[]; fresh: Pixels[] }> {
  const box = await call<{ width: number; height: number }>(page, EDGE_FRAMES, {
    start,
    figures,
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
