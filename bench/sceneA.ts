/**
 * Scene A, where everything moves: 12 actors, each an independent 48-frame loop holding three
 * 24-frame parts of eight turning, fading, growing pictures and two still gradient ellipses,
 * drawn by the platform with its caches on and off, and by hand with raw Canvas 2D calls (the
 * same transforms, alphas and pictures, no scene graph). The caches must never make such a
 * scene dearer, and should make it cheaper: with the raster counted the platform's cost should
 * stay within 0.6 of raw Canvas 2D's, and in recording at most what it costs with the caches off.
 */

import type { Browser } from "playwright-core";
import { encodePath, type PathCommand } from "../platform/display/pathCodec";
import { openPage } from "../tools/browser/chromium";
import { label } from "./measure";
import { targets } from "./targets";

/** The scene as the benchmark describes it. */
const sceneA = {
  stage: [800, 480],
  actors: 12,
  /** Actor i stands at (100 + 200 (i mod 4), 80 + 160 floor(i / 4)). */
  grid: { x0: 100, dx: 200, columns: 4, y0: 80, dy: 160 },
  actorFrames: 48,
  partFrames: 24,
  parts: [
    [-40, 0],
    [0, -30],
    [40, 0],
  ],
  /** How far the actor moves its second part up and back over its loop. */
  partRise: -20,
  pictures: 8,
  pictureSize: 64,
  /** Picture k goes from x = 10 k to 10 k + 30 and back, turning to 90°, fading to 0.5, growing 0.5 to 0.8. */
  pictureStep: 10,
  pictureGlide: 30,
  pictureTurn: 90,
  pictureFade: 0.5,
  pictureScale: [0.5, 0.8],
  ellipses: [
    [0, 40],
    [60, 40],
  ],
  ellipseRadius: 20,
  gradient: ["#ffeecc", "#cc8844"],
  warmUpTicks: 60,
  countedTicks: 600,
  /** Ticks timed in a row for one version within a round. */
  block: 24,
  /** With the raster counted, the platform with its caches should cost at most this share of raw Canvas 2D. */
  onToRawAtMost: 0.6,
} as const;

function circle(r: number): PathCommand[] {
  const k = 0.5523 * r;
  return [
    { op: "M", points: [r, 0] },
    { op: "C", points: [r, k, k, r, 0, r] },
    { op: "C", points: [-k, r, -r, k, -r, 0] },
    { op: "C", points: [-r, -k, -k, -r, 0, -r] },
    { op: "C", points: [k, -r, r, -k, r, 0] },
    { op: "Z", points: [] },
  ];
}

interface Spread {
  median: number;
  p95: number;
}

interface Result {
  /** Per-tick spreads of caches on, caches off and raw, and the medians of per-round ratios. */
  versions: [Spread, Spread, Spread];
  onToRaw: number;
  offToRaw: number;
  onToOff: number;
}

export async function benchSceneA(browser: Browser, url: string): Promise<void> {
  const page = await openPage(browser, url, "gameStarted");
  const commands = circle(sceneA.ellipseRadius);
  const result = await page.evaluate(
    async ([scene, path, commands]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped from here
      const w = window as unknown as Record<string, any>;
      w.ticker.stop();
      const size = scene.pictureSize;
      // The picture: a soft disc, opaque in its middle, fading to nothing at its rim.
      const disc = Object.assign(document.createElement("canvas"), { width: size, height: size });
      const dctx = disc.getContext("2d")!;
      const soft = dctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
      soft.addColorStop(0, "rgba(90, 140, 220, 1)");
      soft.addColorStop(0.6, "rgba(90, 140, 220, 0.8)");
      soft.addColorStop(1, "rgba(90, 140, 220, 0)");
      dctx.fillStyle = soft;
      dctx.fillRect(0, 0, size, size);
      const picture = await createImageBitmap(disc);
      w.lib.defineBitmap({ name: "SceneADisc", width: size, height: size });
      w.lib.images.SceneADisc = picture;

      const [from, to] = scene.gradient;
      const r = scene.ellipseRadius;
      const fill = {
        kind: "radial",
        colours: [from, to],
        ratios: [0, 1],
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: r,
      };
      const half = scene.partFrames / 2;
      const [s0, s1] = scene.pictureScale;
      // Tracks are listed top-most first: the ellipses lie under the pictures, picture 0 lowest.
      const partChildren: Record<string, unknown> = {};
      const partTracks: unknown[] = [];
      for (let k = scene.pictures - 1; k >= 0; k--) {
        const x = scene.pictureStep * k;
        partChildren[`b${k}`] = { kind: "symbol", symbol: "SceneADisc", transform: [x, 0, s0, s0] };
        partTracks.push({
          kind: "keyframes",
          child: `b${k}`,
          steps: [
            {
              frames: half,
              to: {
                x: x + scene.pictureGlide,
                rotation: scene.pictureTurn,
                alpha: scene.pictureFade,
                scaleX: s1,
                scaleY: s1,
              },
            },
            { frames: half, to: { x, rotation: 0, alpha: 1, scaleX: s0, scaleY: s0 } },
          ],
        });
      }
      scene.ellipses.forEach(([x, y], e) => {
        partChildren[`e${e}`] = { kind: "shape", shape: { fill, path }, transform: [x, y] };
      });
      for (let e = scene.ellipses.length - 1; e >= 0; e--)
        partTracks.push({ kind: "keyframes", child: `e${e}`, steps: [{ frames: scene.partFrames }] });
      const clipOf = (name: string, children: unknown, tracks: unknown[]) => ({
        name,
        nominalBounds: null,
        frameBounds: null,
        form: "plain",
        labels: [],
        children,
        tracks,
        masks: {},
        scripts: {},
      });
      w.lib.defineClip(clipOf("SceneAPart", partChildren, partTracks));
      const actorChildren: Record<string, unknown> = {};
      const actorTracks: unknown[] = [];
      const actorHalf = scene.actorFrames / 2;
      for (let j = scene.parts.length - 1; j >= 0; j--) {
        const [x, y] = scene.parts[j];
        actorChildren[`p${j}`] = { kind: "symbol", symbol: "SceneAPart", transform: [x, y] };
        actorTracks.push({
          kind: "keyframes",
          child: `p${j}`,
          steps:
            j === 1
              ? [
                  { frames: actorHalf, to: { y: y + scene.partRise } },
                  { frames: actorHalf, to: { y } },
                ]
              : [{ frames: scene.actorFrames }],
        });
      }
      w.lib.defineClip(clipOf("SceneAActor", actorChildren, actorTracks));
      const placeOf = (i: number) => {
        const g = scene.grid;
        return [g.x0 + g.dx * (i % g.columns), g.y0 + g.dy * Math.floor(i / g.columns)];
      };
      const sceneChildren: Record<string, unknown> = {};
      const sceneTracks: unknown[] = [];
      for (let i = scene.actors - 1; i >= 0; i--) {
        sceneChildren[`a${i}`] = { kind: "symbol", symbol: "SceneAActor", transform: placeOf(i) };
        sceneTracks.push({ kind: "keyframes", child: `a${i}`, steps: [] });
      }
      w.lib.defineClip(clipOf("SceneA", sceneChildren, sceneTracks));

      const width = w.canvas.width;
      const height = w.canvas.height;
      const sx = width / scene.stage[0];
      const sy = height / scene.stage[1];
      const canvasOf = (cw: number, ch: number) =>
        Object.assign(document.createElement("canvas"), { width: cw, height: ch });
      const contexts: CanvasRenderingContext2D[] = [];
      const platform = (mode: string) => {
        const stage = new w.stage.constructor();
        const ctx = canvasOf(width, height).getContext("2d")!;
        contexts.push(ctx);
        stage.renderer = new w.stage.renderer.constructor(ctx, canvasOf, { mode });
        stage.renderer.setViewTransform(sx, 0, 0, sy, 0, 0);
        stage.addChild(w.lib.createClip("SceneA"));
        return stage;
      };
      const cachesOn = platform("cached");
      const cachesOff = platform("direct");

      // By hand: one whole matrix per drawing, in the platform's drawing order.
      const raw = canvasOf(width, height).getContext("2d")!;
      contexts.push(raw);
      const ellipse = new Path2D();
      for (const c of commands) {
        const p = c.points;
        if (c.op === "M") ellipse.moveTo(p[0], p[1]);
        else if (c.op === "C") ellipse.bezierCurveTo(p[0], p[1], p[2], p[3], p[4], p[5]);
        else ellipse.closePath();
      }
      const gradient = raw.createRadialGradient(0, 0, 0, 0, 0, r);
      gradient.addColorStop(0, from);
      gradient.addColorStop(1, to);
      /** How far along its out-and-back a loop of `frames` is on frame `f`: 0, up to 1, back to 0. */
      const along = (f: number, frames: number) =>
        f <= frames / 2 ? f / (frames / 2) : (frames - f) / (frames / 2);
      let tick = 0;
      const drawRaw = () => {
        const qa = along(tick % scene.actorFrames, scene.actorFrames);
        const qp = along(tick % scene.partFrames, scene.partFrames);
        tick++;
        raw.setTransform(1, 0, 0, 1, 0, 0);
        raw.globalAlpha = 1;
        raw.clearRect(0, 0, width, height);
        const turn = (scene.pictureTurn * qp * Math.PI) / 180;
        const scale = s0 + (s1 - s0) * qp;
        const cos = Math.cos(turn) * scale;
        const sin = Math.sin(turn) * scale;
        const alpha = 1 - (1 - scene.pictureFade) * qp;
        raw.fillStyle = gradient;
        for (let i = 0; i < scene.actors; i++) {
          const [ax, ay] = placeOf(i);
          for (let j = 0; j < scene.parts.length; j++) {
            const [px, py0] = scene.parts[j];
            const py = j === 1 ? py0 + scene.partRise * qa : py0;
            const x0 = ax + px;
            const y0 = ay + py;
            raw.globalAlpha = 1;
            for (const [ex, ey] of scene.ellipses) {
              raw.setTransform(sx, 0, 0, sy, (x0 + ex) * sx, (y0 + ey) * sy);
              raw.fill(ellipse);
            }
            raw.globalAlpha = alpha;
            for (let k = 0; k < scene.pictures; k++) {
              const bx = x0 + scene.pictureStep * k + scene.pictureGlide * qp;
              raw.setTransform(cos * sx, sin * sy, -sin * sx, cos * sy, bx * sx, y0 * sy);
              raw.drawImage(picture, 0, 0);
            }
          }
        }
      };
      const runs = [() => cachesOn.update(), () => cachesOff.update(), drawRaw];

      const spread = (a: number[]) => {
        const s = [...a].sort((x, y) => x - y);
        return { median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)] };
      };
      // Each round times one block of ticks of each version, in an order that turns from round
      // to round; ratios are taken within a round, so a change in the machine's load between
      // rounds sways none of them.
      const measure = (rasterCounted: boolean) => {
        const ticks: number[][] = runs.map(() => []);
        const means: number[][] = runs.map(() => []);
        for (let i = 0; i < scene.warmUpTicks; i++) for (const run of runs) run();
        const rounds = scene.countedTicks / scene.block;
        for (let round = 0; round < rounds; round++) {
          for (let j = 0; j < runs.length; j++) {
            const k = (round + j) % runs.length;
            const start = performance.now();
            for (let i = 0; i < scene.block; i++) {
              const t = performance.now();
              runs[k]();
              if (rasterCounted) contexts[k].getImageData(0, 0, 1, 1);
              ticks[k].push(performance.now() - t);
            }
            means[k].push((performance.now() - start) / scene.block);
          }
        }
        const ratio = (a: number, b: number) =>
          spread(means[a].map((v, round) => v / means[b][round])).median;
        return {
          versions: ticks.map(spread),
          onToRaw: ratio(0, 2),
          offToRaw: ratio(1, 2),
          onToOff: ratio(0, 1),
        };
      };
      const raster = measure(true);
      const recording = measure(false);
      const advance: number[] = [];
      for (let i = 0; i < scene.countedTicks; i++) {
        const t = performance.now();
        cachesOn.tick();
        advance.push(performance.now() - t);
      }
      w.ticker.start();
      return { raster, recording, advance: spread(advance) };
    },
    [sceneA, encodePath(commands), commands] as const,
  );
  const drawings = sceneA.actors * sceneA.parts.length * (sceneA.pictures + sceneA.ellipses.length);
  const ms = (s: Spread) => `${s.median.toFixed(2)} / ${s.p95.toFixed(2)}`;
  console.log(
    `scene A, ${drawings} drawings all moving, ${sceneA.countedTicks} ticks each; ms a tick, median / p95; ratios the median of per-round ratios:`,
  );
  for (const [name, r] of [
    ["raster counted", result.raster],
    ["recording", result.recording],
  ] as const) {
    const [on, off, raw] = (r as Result).versions;
    console.log(
      `${label(`  ${name}: advance and draw`)} caches on ${ms(on)}   caches off ${ms(off)}   raw ${ms(raw)}   on / raw ${r.onToRaw.toFixed(2)}   off / raw ${r.offToRaw.toFixed(2)}   on / off ${r.onToOff.toFixed(2)}`,
    );
  }
  console.log(`${label("  advance alone")} ${ms(result.advance)}`);
  const onToRaw = result.raster.onToRaw;
  const onToOff = result.recording.onToOff;
  targets.note(
    "scene A, raster counted: caches on / raw",
    onToRaw.toFixed(2),
    `≤ ${sceneA.onToRawAtMost}`,
    onToRaw <= sceneA.onToRawAtMost,
  );
  targets.note("scene A, recording: caches on / caches off", onToOff.toFixed(2), "≤ 1", onToOff <= 1);
  await page.close();
}
