/**
 * A profile of what each level draws a tick, for finding where the raster goes: the page's own
 * renderer's last frame, item by item (the pixels each covers on the canvas, whether it came from
 * a layer), and the canvases the layers had made for them (each costs some 4 ns a pixel to make,
 * as much as resampling a picture over it), ticked a few dozen times as each level has just
 * started, at its first want and at its popup. The page draws every tick on the way, as the bench
 * does, so that the layers hold what play leaves in them. Run with `tsx bench/profileLevels.ts`
 * against a built page (`npm run build`).
 */
import { preview } from "vite";
import { canvasFitted, launchBrowser } from "../tools/browser/chromium";
import { playLevel1, playLevel2, playLevel3, playLevel4 } from "../tools/browser/levelPlays";
import {
  call,
  cardReady,
  drawEveryTick,
  nextFromPopup,
  pressOn,
  pressStart,
} from "../tools/browser/pagePlayer";

const PROFILE = `({ ticks }) => {
  const w = window;
  const r = w.stage.renderer;
  const W = w.canvas.width, H = w.canvas.height;
  const byName = new Map();
  const ids = new Map(Object.entries(w.images || {}).map(([id, p]) => [p, id]));
  const nameOf = (o) => {
    if (o.picture && ids.has(o.picture)) return "#" + ids.get(o.picture) + " " + o.picture.width + "x" + o.picture.height;
    const parts = [];
    for (let p = o; p && parts.length < 3; p = p.parent) parts.push(p.name || p.constructor.name);
    return parts.join("<");
  };
  let rigidBuilds = 0, recurringBuilds = 0; let direct = 0, layered = 0, rigidPx = 0, rigidResampled = 0, recurringPx = 0, stillPx = 0, builds = 0;
  // Canvases made for layers: new ones, and those given back and made over to another size.
  const pool = r.env.canvases;
  const { create, take } = pool;
  const madeBySize = new Map();
  let made = 0, madePx = 0;
  const note = (c) => { made++; madePx += c.width * c.height; const k = c.width + "x" + c.height; madeBySize.set(k, (madeBySize.get(k) || 0) + 1); };
  pool.create = (width, height) => { const c = create(width, height); note(c); return c; };
  pool.take = function (width, height) {
    const sizes = new Map(this.free.map((c) => [c, c.width * 65536 + c.height]));
    const c = take.call(this, width, height);
    if (sizes.has(c) && sizes.get(c) !== c.width * 65536 + c.height) note(c);
    return c;
  };
  for (let t = 0; t < ticks; t++) {
    w.ticker.step(1);
    const list = r.list;
    const lc = r.layers;
    const cov = new Uint8Array(list.count);
    for (let k = 0; k < lc.runCount; k++) { const run = lc.runs[k]; if (run.chosen) { cov.fill(1, run.from, run.to); stillPx += run.layer ? run.layer.area : 0; } }
    // The kinds of layers of groups: the recurring ones first, then the rigid ones.
    const recurring = lc.kinds[0];
    for (let k = 0; k < recurring.runCount; k++) { const run = recurring.runs[k]; cov.fill(2, run.from, run.to); recurringPx += run.layer.area; }
    for (let k = 0; k < lc.rigid.runCount; k++) {
      const run = lc.rigid.runs[k]; cov.fill(3, run.from, run.to);
      const L = run.layer; rigidPx += L.area;
      const g0 = L.g0, g = run.g;
      if (Math.abs(g.a - g0[0]) > 1e-7 || Math.abs(g.b - g0[1]) > 1e-7 || Math.abs(g.c - g0[2]) > 1e-7 || Math.abs(g.d - g0[3]) > 1e-7) rigidResampled += L.area;
    }
    builds += r.lastFrame.layersDrawn;
    rigidBuilds += lc.rigid.drawn; recurringBuilds += recurring.drawn;
    for (let i = 0; i < list.count; i++) {
      const it = list.items[i];
      const x0 = Math.max(0, it.x0), y0 = Math.max(0, it.y0), x1 = Math.min(W, it.x1), y1 = Math.min(H, it.y1);
      const px = Math.max(0, x1 - x0) * Math.max(0, y1 - y0);
      if (cov[i]) { layered += px; continue; }
      direct += px;
      const key = it.kind + " " + nameOf(it.obj) + (Math.abs(it.a * it.d - it.b * it.c - 1) > 1e-3 ? " scaled" : "") + (it.alpha < 1 ? " a<1" : "") + (it.steady >= it.wait ? " settled" : " moving");
      const e = byName.get(key) || { px: 0, n: 0 };
      e.px += px; e.n++;
      byName.set(key, e);
    }
  }
  pool.create = create;
  pool.take = take;
  const top = [...byName].sort((a, b) => b[1].px - a[1].px).slice(0, 14).map(([k, e]) => [k, +(e.px / ticks / 1e6).toFixed(3), +(e.n / ticks).toFixed(1)]);
  const f = (v) => +(v / ticks / 1e6).toFixed(2);
  return { canvasMpx: W * H / 1e6, directMpx: f(direct), layeredItemsMpx: f(layered), stillLayerMpx: f(stillPx), recurringLayerMpx: f(recurringPx), rigidLayerMpx: f(rigidPx), rigidResampledMpx: f(rigidResampled), buildsPerTick: builds / ticks, rigidBuilds: rigidBuilds / ticks, recurringBuilds: recurringBuilds / ticks, canvasesMadePerTick: +(made / ticks).toFixed(2), canvasesMadeMpx: f(madePx), canvasesMade: [...madeBySize].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, n]) => k + " ×" + n).join(", "), items: r.list.count, top };
}`;

const server = await preview({ configFile: "vite.config.ts", preview: { port: 0 }, logLevel: "warn" });
const address = server.httpServer.address();
const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4173}/`;
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 720 } });
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { welcome: unknown }).welcome);
  await canvasFitted(page);
  const show = async (what: string) =>
    console.log(what, JSON.stringify(await call(page, PROFILE, { ticks: 48 }), null, 1));
  await show("title");
  await drawEveryTick(page);
  await pressOn(page, "welcome", "BtnPlay");
  for (const [i, play] of [playLevel1, playLevel2, playLevel3, playLevel4].entries()) {
    await cardReady(page);
    await pressStart(page);
    await show(`level ${i + 1} just started`);
    await play(page, {
      waiting: async (_want, turn) => {
        if (turn === 0) await show(`level ${i + 1} first want`);
      },
      served: async () => {},
    });
    await show(`level ${i + 1} popup`);
    await nextFromPopup(page);
  }
} finally {
  await browser.close();
  await server.close();
}
