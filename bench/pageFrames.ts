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
 * Restarts the current level (`start`, source run in the page) and lets the page play it on its
 * own display frames, unthrottled: from the frame in which `skip` ticks have run, `frames` + 1
 * of the frames it shows are kept, each as the page drew it and again drawn afresh, every item
 * straight onto a canvas of the game's size with no layers. The share of gliding the page has
 * reached is held while they are kept (their readbacks and fresh frames would count in its
 * frames' cost), as are the ways its figures go down. Keeps the brightness of both frames, one
 * byte a pixel, within the box that the items of the figures (the scene's members named
 * `figures`, and all they hold) cover in any of the frames, base64, to be fetched one by one.
 * For each frame it also notes whether any figure had a part put down otherwise than the
 * group that carries it (see `apartOf`), and the sharpness (the mean brightness step between
 * neighbouring pixels) of each member named in `faces` found within the figures, as drawn and
 * afresh, each over its own box in that frame.
 */
const EDGE_FRAMES = `({ start, figures, faces, skip, frames }) => new Promise((resolve, reject) => {
  const w = window;
  new Function(start)();
  const game = w.canvas.getContext("2d");
  const { width, height } = w.canvas;
  const canvasOf = (cw, ch) => Object.assign(document.createElement("canvas"), { width: cw, height: ch });
  const fresh = canvasOf(width, height).getContext("2d", { willReadFrequently: true });
  const renderer = w.stage.renderer;
  const direct = new renderer.constructor(fresh, canvasOf, { mode: "direct", clock: null });
  const stageSize = w.lib.properties;
  direct.setViewTransform(width / stageSize.width, 0, 0, height / stageSize.height, 0, 0);
  const movers = new Set(figures.map((n) => w.currentStep.member(n)).filter((o) => o));
  const held = (o, set) => {
    for (let p = o; p; p = p.parent) if (set.has(p)) return p;
    return null;
  };
  // The members named as faces within the figures.
  const faceOf = new Map();
  const walk = (o) => {
    for (const [name, child] of Object.entries(o.members ?? {})) {
      if (faces.includes(name) && !faceOf.has(child)) faceOf.set(child, name);
      walk(child);
    }
    for (const child of o.children ?? []) walk(child);
  };
  for (const m of movers) walk(m);
  const faceSet = new Set(faceOf.keys());
  const box = { x0: width, y0: height, x1: 0, y1: 0 };
  const grey = (ctx) => {
    const d = ctx.getImageData(0, 0, width, height).data;
    const out = new Uint8Array(width * height);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(((0.299 * d[4 * i] + 0.587 * d[4 * i + 1] + 0.114 * d[4 * i + 2]) * d[4 * i + 3]) / 255);
    return out;
  };
  const sharpness = (g, b) => {
    let sum = 0;
    let n = 0;
    for (let y = b.y0; y < b.y1 - 1; y++)
      for (let x = b.x0; x < b.x1 - 1; x++) {
        const i = y * width + x;
        sum += Math.abs(g[i + 1] - g[i]) + Math.abs(g[i + width] - g[i]);
        n++;
      }
    return n > 0 ? sum / n : 0;
  };
  // Whether some figure this frame has a layer put down otherwise than the group that carries
  // it: resampled one way and another, or shifted by different fractions of a pixel.
  const apartOf = () => {
    const runs = [];
    for (const kind of renderer.layers.kinds)
      for (let k = 0; k < kind.chosenCount; k++) runs.push(kind.chosen[k]);
    const outer = (run) => {
      let o = run;
      for (const r of runs)
        if (r.groupFrom <= o.groupFrom && r.groupTo >= o.groupTo && r.groupTo - r.groupFrom > o.groupTo - o.groupFrom) o = r;
      return o.owner;
    };
    const ways = new Map();
    const offsets = new Map();
    const at = { dx: 0, dy: 0 };
    for (const run of runs) {
      const figure = outer(run);
      if (run.layer.resampledAt(run.g)) {
        const way = run.glides ? (run.smooth ? "smooth" : "gliding") : "nearest";
        if ((ways.get(figure) ?? way) !== way) return true;
        ways.set(figure, way);
      } else {
        run.layer.offsetAt(run.g, at);
        const was = offsets.get(figure);
        if (was && (Math.abs(was.dx - at.dx) > 1e-6 || Math.abs(was.dy - at.dy) > 1e-6)) return true;
        offsets.set(figure, { dx: at.dx, dy: at.dy });
      }
    }
    return false;
  };
  const whole = { drawn: [], fresh: [] };
  const sharp = { drawn: {}, fresh: {} };
  let apart = 0;
  const room = renderer.room;
  let measure = null;
  let share = null;
  const first = w.ticker.tickCount;
  let last = first;
  const done = (error) => {
    if (measure) room.frameCost = measure;
    if (error) reject(String(error));
  };
  const frame = () => {
    try {
      const now = w.ticker.tickCount;
      if (now !== last && now - first >= skip) {
        if (!measure) {
          measure = room.frameCost;
          room.frameCost = () => {};
          share = room.share;
        }
        if (apartOf()) apart++;
        const drawn = grey(game);
        direct.render(w.stage);
        const afresh = grey(fresh);
        whole.drawn.push(drawn);
        whole.fresh.push(afresh);
        const faceBoxes = new Map();
        const list = direct.list;
        for (let i = 0; i < list.count; i++) {
          const it = list.items[i];
          if (!held(it.obj, movers)) continue;
          box.x0 = Math.min(box.x0, Math.max(0, it.x0));
          box.y0 = Math.min(box.y0, Math.max(0, it.y0));
          box.x1 = Math.max(box.x1, Math.min(width, it.x1));
          box.y1 = Math.max(box.y1, Math.min(height, it.y1));
          const face = held(it.obj, faceSet);
          if (!face) continue;
          const name = faceOf.get(face);
          const b = faceBoxes.get(name) ?? { x0: width, y0: height, x1: 0, y1: 0 };
          b.x0 = Math.min(b.x0, Math.max(0, it.x0));
          b.y0 = Math.min(b.y0, Math.max(0, it.y0));
          b.x1 = Math.max(b.x1, Math.min(width, it.x1));
          b.y1 = Math.max(b.y1, Math.min(height, it.y1));
          faceBoxes.set(name, b);
        }
        for (const [name, b] of faceBoxes) {
          (sharp.drawn[name] ??= []).push(sharpness(drawn, b));
          (sharp.fresh[name] ??= []).push(sharpness(afresh, b));
        }
        if (whole.drawn.length > frames) {
          done();
          finish();
          return;
        }
      }
      last = now;
      requestAnimationFrame(frame);
    } catch (error) {
      done(error);
    }
  };
  const finish = () => {
    if (box.x1 <= box.x0 || box.y1 <= box.y0) return reject("nothing of " + figures.join(", ") + " is drawn");
    const crop = (g) => {
      const bw = box.x1 - box.x0;
      const out = new Uint8Array(bw * (box.y1 - box.y0));
      for (let y = box.y0; y < box.y1; y++) out.set(g.subarray(y * width + box.x0, y * width + box.x1), (y - box.y0) * bw);
      let s = "";
      for (let i = 0; i < out.length; i += 0x8000) s += String.fromCharCode(...out.subarray(i, i + 0x8000));
      return btoa(s);
    };
    w.benchEdgeFrames = { drawn: whole.drawn.map(crop), fresh: whole.fresh.map(crop) };
    resolve({ width: box.x1 - box.x0, height: box.y1 - box.y0, apart, share, sharp });
  };
  requestAnimationFrame(frame);
})`;

/** What `edgeFrames` gives besides the frames: see `EDGE_FRAMES`. */
export interface EdgeNotes {
  /** Frames in which some figure had a part put down otherwise than the group that carries it. */
  apart: number;
  /** The share of gliding the page had reached, in canvases. */
  share: number;
  /** Each face's sharpness in each frame, as drawn and afresh (none for a face not drawn). */
  sharp: { drawn: Record<string, number[]>; fresh: Record<string, number[]> };
}

/** The frames of a level's start as the page shows them and drawn afresh (see `EDGE_FRAMES`). */
export async function edgeFrames(
  page: Page,
  start: string,
  figures: readonly string[],
  faces: readonly string[],
  skip: number,
  frames: number,
): Promise<{ drawn: Pixels[]; fresh: Pixels[] } & EdgeNotes> {
  const seen = await call<{ width: number; height: number } & EdgeNotes>(page, EDGE_FRAMES, {
    start,
    figures,
    faces,
    skip,
    frames,
  });
  const box = seen;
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
  return { drawn, fresh, apart: seen.apart, share: seen.share, sharp: seen.sharp };
}
