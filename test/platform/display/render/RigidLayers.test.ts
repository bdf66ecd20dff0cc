import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, single, sym, to } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { Matrix2D } from "../../../../platform/display/Matrix2D";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { CanvasRenderer, Resample } from "../../../../platform/display/render/CanvasRenderer";
import type { Context2D } from "../../../../platform/display/render/Context2D";
import { drawDisplayObject } from "../../../../platform/display/render/drawDisplayObject";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { Stage } from "../../../../platform/display/Stage";
import type { ImageSource } from "../../../../platform/display/symbols";
import { libraryOf } from "../../../fixtures";
import { HEAVY_TIMEOUT } from "../../../heavy";
import {
  box,
  makeCanvas,
  modeRenderers,
  mostDifference,
  partsClip,
  putDownByNearest,
  shipLibrary,
} from "./canvasFixtures";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

const W = 400;
const H = 300;

/**
 * A backdrop, a ship of three overlapping parts (one of them swaying within the ship when
 * `swaying`) and a float drifting on top, all stage children.
 */
function scene(swaying = false) {
  const lib = shipLibrary(swaying);
  const stage = new Stage();
  stage.addChild(box("#6699CC", 0, 0, W, H));
  const ship = stage.addChild(lib.createClip("Ship")) as MovieClip;
  const float = stage.addChild(box("#FFCC00", 0, 0, 30, 30));
  return { stage, ship, float };
}

/** How the ship moves besides its bob: it turns, squashes a little along its axes, or neither. */
type Motion = "turning" | "squashing" | "shifting";

/** Frame `i` of the ship's bob (a fraction of a pixel), its `motion` and the float's drift. */
function pose(ship: DisplayObject, float: DisplayObject, i: number, motion: Motion = "turning"): void {
  ship.x = 90 + 0.37 * Math.sin(i / 2) + 0.3 * i;
  ship.y = 80 + 0.61 * Math.sin(i / 3);
  ship.rotation = motion === "turning" ? 1.5 * Math.sin(i / 4) : 0;
  ship.scaleY = motion === "squashing" ? 1 + 0.004 * Math.sin(i / 3) : 1;
  ship.scaleX = motion === "squashing" ? 1 - 0.002 * Math.sin(i / 5) : 1;
  float.x = 20 + 3.3 * i;
  float.y = 250;
}

/**
 * The top left corner, in canvas pixels, and the size of the layer the renderer moves with the
 * ship: the reference frame resamples a picture with that corner and that size (how far a turn
 * stretches a layer put down by its nearest pixels goes by its size), so that its arithmetic
 * is the layer's.
 */
function movedLayerBox(r: CanvasRenderer): [number, number, number, number] {
  type Box = { x: number; y: number; width: number; height: number };
  const layers = (r as unknown as { layers: { rigid: { chosen: readonly { layer: Box }[] } } }).layers;
  const { x, y, width, height } = layers.rigid.chosen[0].layer;
  return [x, y, width, height];
}

/**
 * A frame drawn afresh as a moving layer should give it: the backdrop (the stage's first
 * child), then `moving` drawn as it was placed by `built` into a canvas of its own, which
 * `put` puts down for the move `t` it has made since, then `float`.
 */
function frameWithMoved(
  stage: Stage,
  moving: DisplayObject,
  built: Matrix2D,
  float: DisplayObject,
  put: (ctx: Context2D, then: unknown, t: Matrix2D) => void,
): ArrayLike<number> {
  const ctx = createCanvas(W, H).getContext("2d") as unknown as Context2D;
  const then = createCanvas(W, H).getContext("2d") as unknown as Context2D;
  const env = { config: renderConfig, createCanvas: makeCanvas, pixelScale: 1 };
  drawDisplayObject(ctx, stage.children[0], stage.children[0].getMatrix(), env);
  drawDisplayObject(then, moving, built, env);
  put(ctx, then.canvas, moveSince(moving.getMatrix(), built));
  drawDisplayObject(ctx, float, float.getMatrix(), env);
  return ctx.getImageData(0, 0, W, H).data;
}

/** `x · y⁻¹`. */
function moveSince(x: Matrix2D, y: Matrix2D): Matrix2D {
  return x.clone().appendMatrix(y.clone().invert());
}

describe("layers of groups that move as one piece", () => {
  it.each([
    ["turning, resampled once from its layer", "turning", "smooth"],
    ["only shifting, blitted at whole pixels", "shifting", "smooth"],
    // Put down in tiles blitted whole, each pixel taking the layer's pixel nearest to where it
    // comes from, along the rows and then along the columns.
    ["turning, put down by the layer's nearest pixels", "turning", "nearest"],
    // Put down in tiles too, which must give what the canvas's own resampling gives.
    ["squashing a little, put down by the layer's nearest pixels", "squashing", "nearest"],
  ] as const)(
    "draw the frame as a fresh one with the ship drawn where its layer was and then moved, exactly: %s",
    (_name, motion: Motion, resample: Resample) => {
      const { stage, ship, float } = scene();
      const r = modeRenderers(stage, W, H, undefined, { resample });
      // Whether the frame resampled a layer through the canvas, not in tiles blitted whole.
      let resampled = false;
      let tiled = 0;
      const ctx = r.cached.ctx as unknown as {
        drawImage(...args: unknown[]): void;
        getTransform(): DOMMatrix;
      };
      const drawImage = ctx.drawImage.bind(ctx);
      ctx.drawImage = (...args: unknown[]) => {
        const t = ctx.getTransform();
        if (t.a !== 1 || t.b !== 0 || t.c !== 0 || t.d !== 1) resampled = true;
        drawImage(...args);
      };
      let built: Matrix2D | null = null;
      let box: [number, number, number, number] = [0, 0, 0, 0];
      let moved = 0;
      let first = -1;
      for (let i = 0; i < 30; i++) {
        pose(ship, float, i, motion);
        stage.tick();
        resampled = false;
        r.render();
        const frame = r.cached.lastFrame;
        expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
        if (frame.movedLayers === 0) continue;
        moved++;
        if (!built) {
          // The ship holds still within itself from its first frame: its layer is drawn once it
          // has been seen to move, and for a ship only shifting, once it has shifted a while.
          expect(i).toBeGreaterThanOrEqual(1);
          expect(i).toBeLessThanOrEqual(renderConfig.settling.rigidSettled);
          first = i;
          built = ship.getMatrix();
          box = movedLayerBox(r.cached);
          continue;
        }
        expect(frame.layersDrawn, `frame ${i}`).toBe(0);
        const b = built;
        const expected = frameWithMoved(stage, ship, b, float, (ctx, shipThen, t) => {
          if (motion !== "shifting") {
            // Resampled from a picture whose corner is the layer's, as large as the layer.
            const [lx, ly, lw, lh] = box;
            const layer = createCanvas(W, H).getContext("2d") as unknown as Context2D;
            layer.drawImage(shipThen as never, -lx, -ly);
            const at = {
              a: t.a,
              b: t.b,
              c: t.c,
              d: t.d,
              tx: t.a * lx + t.c * ly + t.tx,
              ty: t.b * lx + t.d * ly + t.ty,
            };
            if (resample === "nearest" && motion === "turning" && !resampled) {
              putDownByNearest(ctx, layer.canvas, lw, lh, at);
            } else {
              ctx.setTransform(at.a, at.b, at.c, at.d, at.tx, at.ty);
              ctx.imageSmoothingEnabled = resample === "smooth";
              ctx.drawImage(layer.canvas as never, 0, 0);
              ctx.imageSmoothingEnabled = true;
            }
          } else {
            // Shifted by the nearest whole pixels to where it is.
            ctx.drawImage(shipThen as never, Math.round(t.tx), Math.round(t.ty));
          }
        });
        expect(mostDifference(r.pixels("cached"), expected), `frame ${i}`).toBe(0);
        if (!resampled) tiled++;
      }
      // Every frame from then on is drawn from it.
      expect(moved).toBe(30 - first);
      // Put down by its nearest pixels while it turns or squashes a little, the layer is blitted
      // in tiles; turned further, it is resampled by the canvas, which then costs less.
      if (resample === "nearest") expect(tiled).toBeGreaterThan(3);
    },
  );

  it.each(["turning", "squashing"] as const)(
    "draw the frame as a fresh one, exactly, with the ship's layer put down gliding while it is %s",
    (motion) => {
      const { stage, ship, float } = scene();
      const r = modeRenderers(stage, W, H, undefined, { resample: "gliding" });
      let moved = 0;
      for (let i = 0; i < 30; i++) {
        pose(ship, float, i, motion);
        stage.tick();
        r.render();
        expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
        if (r.cached.lastFrame.movedLayers > 0) moved++;
      }
      // From the ship's first move on, still within itself since its first frame.
      expect(moved).toBe(29);
    },
  );

  it("put the ship's layer down by its nearest pixels once the frame has glided all it may", () => {
    const { stage, ship, float } = scene();
    const glided = modeRenderers(stage, W, H, undefined, {
      resample: "gliding",
      config: { budgets: { glidePerFrame: 0 } },
    });
    const nearest = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    for (let i = 0; i < 30; i++) {
      pose(ship, float, i);
      stage.tick();
      glided.render();
      nearest.render();
      expect(glided.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      expect(mostDifference(glided.pixels("cached"), nearest.pixels("cached")), `frame ${i}`).toBe(0);
    }
  });

  it("let the groups with the fewest resampled pixels glide, each whole, while they fit the frame's share", () => {
    type Run = {
      owner: object;
      glides: boolean;
      layer: { area: number; resampledAt(g: unknown): boolean };
      g: unknown;
    };
    type Kinds = { layers: { kinds: { chosen: readonly Run[]; chosenCount: number }[] } };
    const lib = shipLibrary();
    const stage = new Stage();
    stage.addChild(box("#6699CC", 0, 0, W, H));
    const big = stage.addChild(lib.createClip("Ship")) as MovieClip;
    const small = stage.addChild(lib.createClip("Ship")) as MovieClip;
    const float = stage.addChild(box("#FFCC00", 0, 0, 30, 30));
    const posed = (i: number) => {
      pose(big, float, i);
      big.x -= 60;
      pose(small, float, i);
      small.scaleX = small.scaleY = 0.4;
      small.x += 220;
      small.y += 120;
      small.rotation = -small.rotation;
      stage.tick();
    };
    // Per ship, whether each of its layers resampled this frame glides, and their pixels.
    const runsOf = (r: CanvasRenderer) => {
      const seen = new Map<object, { glides: boolean[]; area: number }>();
      for (const kind of (r as unknown as Kinds).layers.kinds)
        for (let k = 0; k < kind.chosenCount; k++) {
          const run = kind.chosen[k];
          if (!run.layer.resampledAt(run.g)) continue;
          const e = seen.get(run.owner) ?? { glides: [], area: 0 };
          e.glides.push(run.glides);
          e.area += run.layer.area;
          seen.set(run.owner, e);
        }
      return seen;
    };
    // Each ship's resampled pixels, from a frame that glides everything.
    const probe = modeRenderers(stage, W, H, undefined, {
      resample: "gliding",
      config: { budgets: { glidePerFrame: 10 } },
    });
    for (let i = 0; i < 10; i++) {
      posed(i);
      probe.render();
    }
    const sizes = runsOf(probe.cached);
    // Room for the big ship alone, which is drawn first, or for the small one: the small one glides.
    const share = (sizes.get(big)!.area + sizes.get(small)!.area / 2) / (W * H);
    expect(sizes.get(small)!.area).toBeLessThan(sizes.get(big)!.area);
    for (const [budget, smallGlides, bigGlides] of [
      [share, true, false],
      [10, true, true],
      [0, false, false],
    ] as const) {
      const r = modeRenderers(stage, W, H, undefined, {
        resample: "gliding",
        config: { budgets: { glidePerFrame: budget } },
      });
      let checked = 0;
      for (let i = 0; i < 20; i++) {
        posed(i);
        r.render();
        expect(r.maxDifference("cached", "fresh"), `share ${budget}, frame ${i}`).toBe(0);
        const runs = runsOf(r.cached);
        if (!runs.has(small) || !runs.has(big)) continue;
        checked++;
        expect(
          runs.get(small)!.glides.every((g) => g === smallGlides),
          `share ${budget}, frame ${i}`,
        ).toBe(true);
        expect(
          runs.get(big)!.glides.every((g) => g === bigGlides),
          `share ${budget}, frame ${i}`,
        ).toBe(true);
      }
      expect(checked).toBeGreaterThan(10);
    }
  });

  it("give a group whose content changes every tick no layer, and leave the still parts of a swaying one to theirs", () => {
    const { stage, ship, float } = scene(true);
    const r = modeRenderers(stage, W, H);
    for (let i = 0; i < 30; i++) {
      pose(ship, float, i);
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      // The sail sways every tick: the flag above it and the hull below it are each one
      // drawing, not worth a layer of their own, so the ship is drawn directly.
      expect(r.cached.lastFrame.movedLayers, `frame ${i}`).toBe(0);
    }
    expect(r.maxDifference("cached", "direct")).toBeLessThanOrEqual(2);
  });

  it.each([
    // [what happens, what it does to the ship, whether the layer is drawn anew]
    [
      "a part changes within the ship",
      (ship: MovieClip): void => {
        ship.member<DisplayObject>("flag")!.alpha = 0.5;
      },
      1,
    ],
    [
      "the ship grows beyond the slack",
      (ship: MovieClip): void => {
        ship.scaleX = ship.scaleY = 1.05;
      },
      1,
    ],
    [
      "the ship grows within the slack",
      (ship: MovieClip): void => {
        ship.scaleX = ship.scaleY = 1.01;
      },
      0,
    ],
    [
      "the ship turns a long way",
      (ship: MovieClip): void => {
        ship.rotation = 40;
      },
      0,
    ],
  ] as const)("draw the layer anew when %s", (_name, change, drawnAgain) => {
    const { stage, ship, float } = scene();
    const r = modeRenderers(stage, W, H);
    for (let i = 0; i < 20; i++) {
      pose(ship, float, i);
      stage.tick();
      r.render();
    }
    expect(r.cached.lastFrame.movedLayers).toBe(1);
    pose(ship, float, 20);
    change(ship);
    stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh")).toBe(0);
    // A part changed within the ship waits to settle again before it goes back into a layer.
    const frame = r.cached.lastFrame;
    expect(frame.movedLayers === 1 && frame.layersDrawn === 0 ? 0 : 1).toBe(drawnAgain);
  });

  it("give no layer to a ship whose parts hold each pose a little longer than the settling, once one has not lasted", () => {
    const { stage, ship, float } = scene();
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    const parts = ["hull", "sail", "flag"].map((name) => ship.member<DisplayObject>(name)!);
    const hold = renderConfig.settling.rigidSettled + 1;
    const drawnLate: number[] = [];
    for (let i = 0; i < 100; i++) {
      pose(ship, float, i, "shifting");
      for (const part of parts) part.alpha = Math.floor(i / hold) % 2 === 0 ? 1 : 0.9;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (i >= 40) drawnLate.push(r.cached.lastFrame.layersDrawn);
    }
    // A layer of the ship drawn as each pose settled would be used for one frame. (After a
    // while with no layer the planner rests and looks again afresh, at the cost of one.)
    expect(drawnLate.reduce((n, d) => n + d, 0)).toBeLessThanOrEqual(1);
  });

  it("take a ship that rocks back and forth into one layer moved with it, not a layer for each phase of the rocking", () => {
    const { stage, ship, float } = scene();
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    const drawnLate: number[] = [];
    for (let i = 0; i < 40; i++) {
      pose(ship, float, 0);
      // Small enough that each phase's drawing could have a layer of its own.
      ship.scaleX = ship.scaleY = 0.7;
      ship.rotation = [0, 0.8, 0, -0.8][i % 4];
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (i > 2 * renderConfig.settling.rigidSettled) {
        expect(r.cached.lastFrame.movedLayers, `frame ${i}`).toBe(1);
        drawnLate.push(r.cached.lastFrame.layersDrawn);
      }
    }
    expect(drawnLate.every((n) => n === 0)).toBe(true);
  });

  it("spreads the layers of ships that settle together over frames", () => {
    const { stage, ship, float } = scene();
    const { ship: other } = scene();
    stage.addChild(other);
    const r = modeRenderers(stage, W, H);
    const moved: number[] = [];
    for (let i = 0; i < 12; i++) {
      pose(ship, float, i);
      // Turning alike, both are seen to move, and settle, in the same frame.
      other.x = 40 + 0.3 * i;
      other.y = 120;
      other.rotation = ship.rotation;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      moved.push(r.cached.lastFrame.movedLayers);
    }
    // Each ship's layer holds a third of the canvas: one is drawn in a frame, the other next.
    const first = moved.indexOf(1);
    expect(first).toBeGreaterThan(0);
    expect(moved.slice(first, first + 3)).toEqual([1, 2, 2]);
  });

  it("gives a large panel its layer in the frame a small group takes its own", () => {
    // A small group and a large panel drifting together settle together. The small one, drawn
    // first, takes what the frame allows of small layers; the panel, larger than that, may
    // still have its own, so that small layers drawn anew now and then never keep it waiting.
    const lib = libraryOf(
      partsClip("Small", [
        ["top", "#EEEEDD", [8, 8, 158, 158]],
        ["middle", "#CC2222", [4, 4, 154, 154]],
        ["bottom", "#884422", [0, 0, 150, 150]],
      ]),
      partsClip("Panel", [
        ["face", "#FFEEAA", [20, 20, 280, 180]],
        ["middle", "#22AA55", [10, 10, 290, 190]],
        ["back", "#2255AA", [0, 0, 300, 200]],
      ]),
    );
    const stage = new Stage();
    const small = stage.addChild(lib.createClip("Small"));
    const panel = stage.addChild(lib.createClip("Panel"));
    const r = modeRenderers(stage, W, H);
    const moved: number[] = [];
    for (let i = 0; i < 12; i++) {
      small.x = 10 + 0.3 * i;
      panel.x = 50 + 0.4 * i;
      panel.y = 60;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      moved.push(r.cached.lastFrame.movedLayers);
    }
    const first = moved.findIndex((n) => n > 0);
    expect(first).toBeGreaterThanOrEqual(renderConfig.settling.rigidSettled);
    expect(moved.slice(first)).toEqual(moved.slice(first).map(() => 2));
  });

  it.each([
    ["left", 1, 0],
    ["top", 0, 1],
  ] as const)(
    "draw a ship cut by the canvas's %s edge as it sails in, its layer drawn anew before it shows what lay beyond the edge",
    (_edge, dx, dy) => {
      const { stage, ship, float } = scene();
      stage.removeChild(float);
      const r = modeRenderers(stage, W, H);
      const moved: number[] = [];
      for (let i = 0; i < 40; i++) {
        // Coming in by whole pixels, the ship is blitted from its layer: a frame then equals the
        // frame drawn with no layers, its part that was beyond the edge included.
        ship.x = 90 - dx * (150 - 2 * i);
        ship.y = 80 - dy * (150 - 2 * i);
        stage.tick();
        r.render();
        moved.push(r.cached.lastFrame.movedLayers);
        expect(r.maxDifference("cached", "direct"), `frame ${i}`).toBe(0);
      }
      expect(moved.filter((n) => n > 0).length).toBeGreaterThan(20);
    },
  );

  it("draws the layer anew after the canvas is resized", () => {
    const { stage, ship, float } = scene();
    const r = modeRenderers(stage, W, H);
    for (let i = 0; i < 20; i++) {
      pose(ship, float, i);
      stage.tick();
      r.render();
    }
    r.cached.setViewTransform(1, 0, 0, 1, 0, 0);
    const again: Array<[number, number]> = [];
    for (let i = 20; i < 40; i++) {
      pose(ship, float, i);
      stage.tick();
      r.render();
      again.push([r.cached.lastFrame.movedLayers, r.cached.lastFrame.layersDrawn]);
    }
    // Its layer is gone with the others, and a new one is drawn once the ship is known again.
    const back = again.findIndex(([moved]) => moved === 1);
    expect(back).toBeGreaterThanOrEqual(renderConfig.settling.rigidSettled);
    expect(again[back][1]).toBeGreaterThanOrEqual(1);
  });
});

/** A picture of the sea, 300 by 200: an ellipse filled pale at its middle to deep blue at its rim. */
function seaImage(): ImageSource {
  const image = createCanvas(300, 200);
  const g = image.getContext("2d");
  const fill = g.createRadialGradient(150, 100, 10, 150, 100, 150);
  fill.addColorStop(0, "#FFEEAA");
  fill.addColorStop(1, "#2255AA");
  g.fillStyle = fill;
  g.beginPath();
  g.ellipse(150, 100, 149, 99, 0, 0, 2 * Math.PI);
  g.fill();
  return image as unknown as ImageSource;
}

/** A backdrop, a large soft picture (300 by 200, with transparent corners) and the float, all stage children. */
function pictureScene() {
  const stage = new Stage();
  stage.addChild(box("#6699CC", 0, 0, W, H));
  const picture = stage.addChild(new Bitmap("sea", seaImage(), { x: 0, y: 0, width: 300, height: 200 }));
  picture.scaleX = picture.scaleY = 1.1;
  const float = stage.addChild(box("#FFCC00", 0, 0, 30, 30));
  return { stage, picture, float };
}

describe("a large picture that moves on its own", () => {
  it.each([
    ["only shifts", (_picture: DisplayObject, _i: number) => {}],
    ["shifts and fades", (picture: DisplayObject, i: number) => (picture.alpha = 1 - 0.02 * i)],
  ])(
    "is drawn as a group of its own while it %s: the frame is a fresh one with it put down at whole pixels from where its layer was drawn, at its alpha",
    (_name, fade) => {
      const { stage, picture, float } = pictureScene();
      const r = modeRenderers(stage, W, H);
      let built: Matrix2D | null = null;
      let moved = 0;
      for (let i = 0; i < 30; i++) {
        picture.x = 30 + 0.37 * i;
        picture.y = 20 + 0.61 * Math.sin(i / 3);
        fade(picture, i);
        float.x = 20 + 3.3 * i;
        float.y = 250;
        stage.tick();
        r.render();
        const frame = r.cached.lastFrame;
        expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
        if (frame.movedLayers === 0) {
          expect(built, `frame ${i}`).toBeNull();
          continue;
        }
        moved++;
        if (!built) {
          expect(i).toBeGreaterThanOrEqual(renderConfig.settling.rigidSettled);
          built = picture.getMatrix();
          continue;
        }
        expect(frame.layersDrawn, `frame ${i}`).toBe(0);
        // The layer holds the picture opaque, as it was placed when the layer was drawn, and is
        // put down at whole pixels at the picture's alpha.
        const alpha = picture.alpha;
        picture.alpha = 1;
        const expected = frameWithMoved(stage, picture, built, float, (ctx, then, t) => {
          ctx.globalAlpha = alpha;
          ctx.drawImage(then as never, Math.round(t.tx), Math.round(t.ty));
          ctx.globalAlpha = 1;
        });
        picture.alpha = alpha;
        expect(mostDifference(r.pixels("cached"), expected), `frame ${i}`).toBe(0);
      }
      expect(moved).toBeGreaterThan(15);
    },
  );

  it("keeps its layer when it only fades, and gets none when it grows a little every tick", () => {
    const cases = [
      ["fades", (picture: DisplayObject, i: number) => (picture.alpha = 1 - 0.03 * i), true],
      ["grows", (picture: DisplayObject, i: number) => (picture.scaleY = 1.1 + 0.01 * i), false],
    ] as const;
    for (const [name, change, layered] of cases) {
      const { stage, picture } = pictureScene();
      const r = modeRenderers(stage, W, H);
      const moved: number[] = [];
      for (let i = 0; i < 30; i++) {
        change(picture, i);
        stage.tick();
        r.render();
        expect(r.maxDifference("cached", "fresh"), `${name}, frame ${i}`).toBe(0);
        moved.push(r.cached.lastFrame.movedLayers);
      }
      expect(
        moved.slice(renderConfig.settling.rigidSettled + 1).every((n) => n === (layered ? 1 : 0)),
        name,
      ).toBe(true);
    }
  });
});

/** How many of a, b, c and d of the object's matrix differ from `before`'s. */
function changedEntries(o: DisplayObject, before: Matrix2D): number {
  const m = o.getMatrix();
  return [m.a !== before.a, m.b !== before.b, m.c !== before.c, m.d !== before.d].filter(Boolean).length;
}

describe("a large picture that changes its shape along one axis only", () => {
  // Each changes its shape by about 1.5 % a frame, faster than a layer of it lasts within the
  // slack, and only one of its matrix's a, b, c and d changes: it is drawn directly every
  // frame, exactly as a frame with no layers draws it. A layer taken for it would put down a
  // picture drawn at an earlier shape, stretched. (A skew alone keeps the other axis's length
  // along the axes: its scale grows as the cosine of the skew shrinks.)
  const degrees = Math.PI / 180;
  it.each([
    ["squashes sideways", (picture: DisplayObject, i: number) => (picture.scaleX = 1.1 * (1 - 0.015 * i))],
    ["squashes down", (picture: DisplayObject, i: number) => (picture.scaleY = 1.1 * (1 - 0.015 * i))],
    [
      "skews across",
      (picture: DisplayObject, i: number) => {
        picture.skewX = 0.9 * i;
        picture.scaleY = 1.1 / Math.cos(picture.skewX * degrees);
      },
    ],
    [
      "skews down",
      (picture: DisplayObject, i: number) => {
        picture.skewY = 0.9 * i;
        picture.scaleX = 1.1 / Math.cos(picture.skewY * degrees);
      },
    ],
  ])("is drawn directly while it only %s", (name, change) => {
    const { stage, picture, float } = pictureScene();
    stage.removeChild(float);
    const r = modeRenderers(stage, W, H);
    let before = picture.getMatrix();
    for (let i = 0; i < 30; i++) {
      picture.x = 30 + 0.37 * i;
      change(picture, i);
      stage.tick();
      r.render();
      // Only one entry of its matrix changes.
      if (i > 0) expect(changedEntries(picture, before), `${name}, frame ${i}`).toBe(1);
      before = picture.getMatrix();
      expect(r.cached.lastFrame.movedLayers, `${name}, frame ${i}`).toBe(0);
      expect(r.maxDifference("cached", "direct"), `${name}, frame ${i}`).toBe(0);
    }
  });
});

describe("a large picture that turns as it moves", () => {
  it.each([
    // A layer resampled smoothly costs as much as the picture itself; by its nearest pixels, far less.
    ["smooth", 0],
    ["nearest", 1],
  ] as const)("is drawn from a layer when it is put down %s: %i", (resample: Resample, layers) => {
    const { stage, picture } = pictureScene();
    const r = modeRenderers(stage, W, H, undefined, { resample });
    for (let i = 0; i < 30; i++) {
      picture.x = 30 + 0.37 * i;
      picture.rotation = 1.5 * Math.sin(i / 4);
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (i > renderConfig.settling.rigidSettled)
        expect(r.cached.lastFrame.movedLayers, `frame ${i}`).toBe(layers);
    }
  });
});

describe("a large picture that grows as it moves, its layer put down by its nearest pixels", () => {
  it.each([
    // Growing slowly, its layer lasts a few frames within the slack before it is drawn anew.
    ["slowly", 0.003, true],
    // Growing fast, a layer of it would be drawn anew every frame or two: it is drawn directly.
    ["fast", 0.025, false],
  ] as const)("grows %s, by a factor of 1 + %d a frame: layered %s", (_name, rate, layered) => {
    const { stage, picture } = pictureScene();
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    const moved: number[] = [];
    for (let i = 0; i < 30; i++) {
      picture.x = 30 + 0.37 * i;
      picture.scaleX = picture.scaleY = 1.1 * (1 + rate) ** i;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      moved.push(r.cached.lastFrame.movedLayers);
    }
    expect(moved.slice(renderConfig.settling.rigidSettled + 1).some((n) => n > 0)).toBe(layered);
  });
});

describe("a large picture that swells and sinks, a wave on the sea", () => {
  /**
   * Draws `n` frames of the picture drifting to and fro, given each frame's shape by `swell`,
   * each checked against the fresh frame; their moved layers and layers drawn anew.
   */
  function swelling(n: number, swell: (picture: DisplayObject, i: number) => void) {
    const { stage, picture } = pictureScene();
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    const frames: Array<{ moved: number; drawn: number }> = [];
    for (let i = 0; i < n; i++) {
      picture.x = 20 + 10 * Math.sin(i / 5);
      swell(picture, i);
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      frames.push({ moved: r.cached.lastFrame.movedLayers, drawn: r.cached.lastFrame.layersDrawn });
    }
    return frames;
  }

  /** Up by `by` over `half` frames and back over as many, from 1.1, over and over. */
  const outAndBack = (by: number, half: number) => (i: number) =>
    1.1 * (1 + by * (1 - Math.abs(1 - (i % (2 * half)) / half)));

  it("is drawn from layers of the shapes it comes back to, each drawn once, exactly as they are drawn afresh", () => {
    // Swelling 16 % over eight frames and sinking back over eight, far faster than a layer's slack.
    const shape = outAndBack(0.16, 8);
    const frames = swelling(96, (picture, i) => (picture.scaleY = shape(i)));
    // Its first swell is drawn directly, until it sinks back to a shape it had on the way up
    // four frames before; from then on it is drawn from layers.
    expect(frames.slice(0, 10).every((f) => f.moved === 0)).toBe(true);
    expect(frames.slice(10).every((f) => f.moved === 1)).toBe(true);
    // From its fourth, every frame comes from a layer of a shape it had, and none is drawn anew.
    for (const [i, f] of frames.slice(48).entries())
      expect(f, `frame ${48 + i}`).toEqual({ moved: 1, drawn: 0 });
    // A handful of layers (and the backdrop's) cover the 16 % it swells by, each within the
    // slack either way.
    const layers = frames.reduce((n, f) => n + f.drawn, 0);
    expect(layers).toBeGreaterThanOrEqual(3);
    expect(layers).toBeLessThanOrEqual(8);
  });

  it("is drawn from its layer in a frame it holds the shape it has just come back to, as a loop turns over", () => {
    // The swell of 16 % over eight frames and back, with its last shape held a frame longer, as
    // a clip's loop whose last frame shows what its first does.
    const swell = outAndBack(0.16, 8);
    const frames = swelling(96, (picture, i) => (picture.scaleY = swell(Math.min(i % 17, 16))));
    for (const [i, f] of frames.slice(48).entries())
      expect(f, `frame ${48 + i}`).toEqual({ moved: 1, drawn: 0 });
  });

  it("keeps the layers of its shapes when it swells and sinks slowly, within the slack each frame", () => {
    // Widening 10 % over fifteen frames and narrowing back over fifteen, as the strips of sea do.
    const shape = outAndBack(0.1, 15);
    const frames = swelling(90, (picture, i) => (picture.scaleX = shape(i)));
    // Its layers are drawn on the way out and back, each a few frames' worth of its shapes; once
    // it has turned back, they are kept, and from its second swell on none is drawn anew.
    for (const [i, f] of frames.slice(45).entries())
      expect(f, `frame ${45 + i}`).toEqual({ moved: 1, drawn: 0 });
  });

  it.each([
    ["of 16 frames has layers of its shapes from its first swell", 8, 0.16, true, false],
    ["longer than the shapes remembered waits for a shape it comes back to", 30, 0.4, false, false],
    // The clip around the picture shows one of its frames for good: the wave's loop shapes it.
    ["longer than the shapes remembered, through a clip shown at one frame, waits", 30, 0.4, false, true],
  ])("swollen by a clip's loop %s", (_, half, by, first, held) => {
    // A wave strip of the sea: a clip that plays its swell over and over comes back to each of
    // its shapes every loop.
    const lib = new Library({ sea: seaImage() });
    lib.defineBitmap({ name: "sea", width: 300, height: 200 });
    lib.defineClip(
      clip("Holder", {
        bounds: null,
        children: { sea: sym("sea") },
        layers: [keys("sea", to({ x: 0 }, 4))],
      }),
    );
    const part = held ? "holder" : "sea";
    lib.defineClip(
      clip("Wave", {
        bounds: null,
        children: { [part]: held ? single("Holder", 0, [0, 0, 1.1, 1.1]) : sym("sea", [0, 0, 1.1, 1.1]) },
        layers: [keys(part, to({ scaleY: 1.1 * (1 + by) }, half), to({ scaleY: 1.1 }, half))],
      }),
    );
    const stage = new Stage();
    stage.addChild(box("#6699CC", 0, 0, W, H));
    const wave = stage.addChild(lib.createClip("Wave"));
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    const moved: number[] = [];
    for (let i = 0; i < 3 * half; i++) {
      wave.x = 20 + 10 * Math.sin(i / 5);
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      moved.push(r.cached.lastFrame.movedLayers);
    }
    // From its first swell, once it has held still within itself the settling frames, or only
    // once it sinks back to shapes it had.
    const early = moved.slice(renderConfig.settling.rigidSettled + 1, half);
    expect(early.every((n) => n === 1)).toBe(first);
    expect(early.every((n) => n === 0)).toBe(!first);
  });

  it("is drawn directly when it only grows, never coming back to a shape", () => {
    const { stage, picture } = pictureScene();
    const r = modeRenderers(stage, W, H, undefined, { resample: "nearest" });
    for (let i = 0; i < 60; i++) {
      picture.scaleY = 1.1 * 1.02 ** i;
      stage.tick();
      r.render();
      expect(r.cached.lastFrame.movedLayers, `frame ${i}`).toBe(0);
    }
  });
});
