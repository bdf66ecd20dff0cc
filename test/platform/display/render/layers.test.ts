import { createCanvas, Path2D } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import {
  clip,
  keys,
  masked,
  rgba,
  shape,
  show,
  solid,
  states,
  staticMask,
  still,
  stop,
  sym,
  to,
  wait,
} from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import type { Context2D } from "../../../../platform/display/render/Context2D";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import type { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import type { ImageSource } from "../../../../platform/display/symbols";
import { libraryOf } from "../../../fixtures";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { box, makeCanvas, modeRenderers, mostDifference, rectPath } from "./canvasFixtures";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * A scene of still runs around a mover: a backdrop, a masked frame and a shadowed badge
 * below the mover, a translucent pane and a label above it.
 */
function scene() {
  const lib = libraryOf(
    clip("Frame", {
      bounds: null,
      children: {
        inside: shape(solid("#3366CC"), rectPath(0, 0, 120, 80)),
        corner: shape(solid("#CC3333"), rectPath(90, 50, 160, 120)),
      },
      layers: [masked("m", still("corner")), masked("m", still("inside"))],
      masks: { m: staticMask(rectPath(0, 0, 100, 60), [10, 10]) },
    }),
    clip("Lamp", {
      bounds: null,
      children: {
        on: shape(solid("#FFEE00"), rectPath(0, 0, 30, 30)),
        off: shape(solid("#555555"), rectPath(0, 0, 30, 30)),
      },
      layers: [states(show(0, "on"), show(1, "off"), wait(1))],
      scripts: { 0: stop },
    }),
    clip("Mover", {
      bounds: null,
      frames: 24,
      children: { s: shape(solid(rgba(0, 160, 0, 0.7)), rectPath(-15, -15, 15, 15)) },
      layers: [keys("s", to({ x: 150, rotation: 90 }, 24))],
    }),
  );
  const stage = new Stage();
  const backdrop = stage.addChild(box("#EEDDAA", 0, 0, 200, 150));
  const frame = stage.addChild(lib.createClip("Frame"));
  frame.x = 20;
  frame.y = 20;
  const badge = stage.addChild(new Container());
  badge.addChild(box("#884400", 140, 10, 180, 40));
  badge.addChild(box("#AA6600", 150, 20, 190, 50));
  badge.shadow = { colour: "rgba(0,0,0,0.5)", offsetX: 3, offsetY: 3, blur: 4 };
  const mover = stage.addChild(lib.createClip("Mover"));
  mover.y = 75;
  const pane = stage.addChild(box("rgba(255,255,255,0.4)", 0, 60, 200, 150));
  const label = stage.addChild(box("#222222", 60, 120, 140, 140));
  const lamp = stage.addChild(lib.createClip("Lamp"));
  lamp.x = 160;
  lamp.y = 110;
  return { stage, backdrop, frame, badge, mover, pane, label, lamp };
}

/** Ticks and draws `n` times, checking every frame against a fresh and a direct drawing. */
function run(s: ReturnType<typeof scene>, r: ReturnType<typeof modeRenderers>, n: number): void {
  for (let i = 0; i < n; i++) {
    s.stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
    // Blending through a layer rounds a little differently from blending item by item.
    expect(r.maxDifference("cached", "direct"), `frame ${i}`).toBeLessThanOrEqual(8);
  }
}

describe("drawing still runs from layers", () => {
  it("gives, frame after frame, the pixels of the same layers drawn afresh", () => {
    const s = scene();
    const r = modeRenderers(s.stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    run(s, r, 10);
    expect(r.cached.lastFrame.layers).toBeGreaterThan(0);
    expect(r.cached.lastFrame.layersDrawn).toBe(0);
  });

  it("draws again only the layer whose child changed, and keeps the others", () => {
    const s = scene();
    const r = modeRenderers(s.stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    run(s, r, 6);
    // Each change falls on a child that is in a layer at the time.
    const changes: Array<[string, () => void]> = [
      ["a child of a masked clip", () => (s.frame.member("corner")!.alpha = 0.5)],
      ["a child of a shadowed container", () => (s.badge.children[1].y += 4)],
      ["a clip's frame", () => s.lamp.gotoAndStop(1)],
      ["a child moved", () => (s.label.x += 5)],
      ["a child hidden", () => (s.pane.visible = false)],
    ];
    for (const [label, change] of changes) {
      const before = r.cached.lastFrame.layers;
      expect(before, label).toBeGreaterThan(1);
      change();
      run(s, r, 1);
      const { layers, layersDrawn } = r.cached.lastFrame;
      // The changed child's layer is gone (its still neighbours may make new ones); every
      // other layer is kept as it was.
      expect(layers - layersDrawn, label).toBe(before - 1);
      run(s, r, 5);
    }
  });

  it("draws nothing when nothing changed, and everything afresh after a new view or canvas size", () => {
    const s = scene();
    (s.mover as MovieClip).stop();
    const r = modeRenderers(s.stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    run(s, r, 6);
    expect(r.cached.lastFrame.unchanged).toBe(true);
    for (const r2 of [r.cached, r.fresh, r.direct]) r2.setViewTransform(0.5, 0, 0, 0.5, 10, 0);
    run(s, r, 1);
    expect(r.cached.lastFrame.unchanged).toBe(false);
    run(s, r, 5);
    const canvas = r.cached.ctx.canvas as unknown as { width: number };
    canvas.width = 200;
    // A canvas given its size again is cleared; the renderer sees the same size, so the page
    // tells it through the view, as the screen fitting does.
    r.cached.setViewTransform(0.5, 0, 0, 0.5, 10, 0);
    run(s, r, 1);
  });

  it("takes up a layer again, undrawn, when its run is back after a few frames away", () => {
    const s = scene();
    const r = modeRenderers(s.stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    // The pane alone between the mover and a second mover: a run, and a layer, of its own.
    s.stage.removeChild(s.label);
    s.stage.removeChild(s.lamp);
    const other = s.stage.addChild(box("rgba(200,0,0,0.6)", 0, 0, 20, 20));
    const frames = [];
    for (let i = 0; i < 20; i++) {
      other.x = i;
      if (i === 6) s.pane.visible = false;
      if (i === 8) s.pane.visible = true;
      run(s, r, 1);
      frames.push(r.cached.lastFrame.layersDrawn);
    }
    // Once back and still, the pane finds the layer it left two frames before.
    expect(frames.slice(8)).toEqual(Array(12).fill(0));
  });

  it("never keeps a picture that is still loading in a layer", () => {
    const image = Object.assign(createCanvas(40, 40), { complete: false });
    const paint = (colour: string) => {
      const g = image.getContext("2d");
      g.fillStyle = colour;
      g.fillRect(0, 0, 40, 40);
    };
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 100, 100));
    stage.addChild(
      new Bitmap("late", image as unknown as ImageSource, { x: 0, y: 0, width: 40, height: 40 }),
    );
    stage.addChild(box("rgba(0,0,255,0.5)", 0, 0, 100, 100));
    const r = modeRenderers(stage, 100, 100);
    for (let i = 0; i < 6; i++) r.render();
    paint("#FF0000");
    r.render();
    expect(r.maxDifference("cached", "fresh")).toBe(0);
    expect(Array.from(r.pixels("cached").slice(0, 4))).toEqual(Array.from(r.pixels("fresh").slice(0, 4)));
    expect(r.pixels("cached")[0]).toBeGreaterThan(100);
  });

  it("leaves out what lies wholly outside the canvas", () => {
    const stage = new Stage();
    stage.addChild(box("#FF0000", 10, 10, 20, 20));
    const off = stage.addChild(box("#00FF00", 0, 0, 20, 20));
    const r = modeRenderers(stage, 100, 100);
    const counts = [-30, -19, 99, 103].map((x) => {
      off.x = x;
      r.render();
      return r.cached.lastFrame.items;
    });
    // A box is kept while antialiasing could still touch the canvas.
    expect(counts).toEqual([1, 2, 2, 1]);
  });
});

describe("putting a layer down", () => {
  /** A context that passes every call on and notes each rectangle traced on it. */
  function noting(width: number, height: number) {
    const ctx = createCanvas(width, height).getContext("2d");
    const rects: number[][] = [];
    const proxy = new Proxy(ctx, {
      get(target, key) {
        if (key === "rect") {
          return (...a: [number, number, number, number]) => {
            rects.push(a);
            target.rect(...a);
          };
        }
        const v = Reflect.get(target, key, target);
        return typeof v === "function" ? v.bind(target) : v;
      },
      set: (target, key, v) => Reflect.set(target, key, v, target),
    });
    return {
      ctx: proxy as unknown as Context2D,
      rects,
      pixels: () => ctx.getImageData(0, 0, width, height).data,
    };
  }

  it("blits only the bands its parts lie in, with the same pixels as the layer put down whole", () => {
    // A mover, then a still run of four strips: two at the top, two at the bottom of the canvas.
    const stage = new Stage();
    const mover = stage.addChild(box("#3366CC", 0, 100, 40, 140));
    const strips = [
      [0, 0, 200, 60],
      [200, 0, 400, 60],
      [0, 240, 200, 300],
      [200, 245, 400, 300],
    ];
    for (const [k, [x0, y0, x1, y1]] of strips.entries()) {
      stage.addChild(box(rgba(40 * k, 200, 90, 0.8), x0, y0, x1, y1));
    }
    const r = modeRenderers(stage, 400, 300);
    const noted = noting(400, 300);
    const renderer = new CanvasRenderer(noted.ctx, makeCanvas, { nativePath: Path2D as never });
    for (let i = 0; i < 12; i++) {
      mover.x = 7 * i;
      noted.rects.length = 0;
      r.render();
      renderer.render(stage);
      expect(mostDifference(noted.pixels(), r.pixels("fresh")), `frame ${i}`).toBe(0);
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
    }
    expect(renderer.lastFrame.layers).toBe(1);
    // Most of the clear middle, 180 rows of the 300, is left out: the strips' bands are cut in
    // whole 16-row bands, reaching a row past each strip for its antialiased edge.
    const area = noted.rects.reduce((sum, [, , w, h]) => sum + w * h, 0);
    expect(noted.rects).toHaveLength(2);
    expect(area).toBeGreaterThanOrEqual(400 * 120);
    expect(area).toBeLessThanOrEqual(400 * 150);
  });
});

describe("a clip placed in a still scene", () => {
  it("goes into a layer once it has stood still, and out again when it moves", () => {
    const lib = libraryOf(
      clip("Dot", {
        bounds: null,
        children: { s: shape(solid("#000000"), rectPath(0, 0, 8, 8)) },
        layers: [still("s")],
      }),
      clip("Row", {
        bounds: null,
        children: Object.fromEntries(
          Array.from({ length: 12 }, (_, i) => [`d${i}`, sym("Dot", [i * 15, 0])]),
        ),
        layers: Array.from({ length: 12 }, (_, i) => still(`d${i}`)),
      }),
    );
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 200, 40));
    const row = stage.addChild(lib.createClip("Row"));
    const r = modeRenderers(stage, 800, 160, [4, 0, 0, 4, 0, 0]);
    const frames: string[] = [];
    for (let i = 0; i < 10; i++) {
      if (i === 5) row.member("d6")!.y = 10;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh")).toBe(0);
      const f = r.cached.lastFrame;
      frames.push(`${f.unchanged ? "kept" : "drawn"} ${f.layers}/${f.layersDrawn}`);
    }
    // A layer from the first frame, which draws the scene anyway: the dots, each too small for
    // a layer of its own, go into the backdrop's. The move splits the run in two, drawn anew,
    // the half under the backdrop's canvas-wide layer a frame after the other (new layers are
    // spread over frames); the moved dot alone is not worth a layer, and nothing is merged back.
    expect(frames).toEqual([
      "drawn 1/1",
      "kept 1/0",
      "kept 1/0",
      "kept 1/0",
      "kept 1/0",
      "drawn 1/1",
      "drawn 2/1",
      "kept 2/0",
      "kept 2/0",
      "kept 2/0",
    ]);
  });
});

describe("keeping layers while parts come, go and step", () => {
  /** Still boxes on either side of `middle`, each side big enough for a layer of its own. */
  function sides(stage: Stage, middle: () => void) {
    for (let i = 0; i < 6; i++)
      stage.addChild(box(i % 2 ? "#AA8844" : "#886622", i * 30, 0, i * 30 + 30, 60));
    middle();
    for (let i = 0; i < 6; i++)
      stage.addChild(box(i % 2 ? "#4488AA" : "#226688", i * 30, 90, i * 30 + 30, 150));
  }

  it("does not draw a layer anew each time a frame-by-frame walk shows its next drawing", () => {
    // Three drawings of a walker, each a new object shown for four frames: none stays long
    // enough for a layer of it to pay.
    const lib = libraryOf(
      clip("Walker", {
        bounds: null,
        children: {
          w1: shape(solid("#CC2222"), rectPath(0, 0, 100, 100)),
          w2: shape(solid("#22CC22"), rectPath(0, 0, 100, 100)),
          w3: shape(solid("#2222CC"), rectPath(0, 0, 100, 100)),
        },
        layers: [states(show(0, "w1"), show(4, "w2"), show(4, "w3"), wait(4))],
      }),
    );
    const stage = new Stage();
    sides(stage, () => {
      const walker = stage.addChild(lib.createClip("Walker"));
      walker.x = 60;
      walker.y = 30;
    });
    const r = modeRenderers(stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    const drawn: number[] = [];
    for (let i = 0; i < 48; i++) {
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (i >= 24) drawn.push(r.cached.lastFrame.layersDrawn);
    }
    expect(drawn.every((n) => n === 0)).toBe(true);
    expect(r.cached.lastFrame.layers).toBe(2);
  });

  it("spreads the layers of a screen that settles at once over frames, a canvas's worth a frame past the first", () => {
    // Four canvas-wide panes, a mover between each two: four still runs, each worth a layer,
    // once the panes, moved together in the second frame, have stood still again.
    const stage = new Stage();
    const movers: Shape[] = [];
    const panes: Shape[] = [];
    for (let k = 0; k < 4; k++) {
      panes.push(stage.addChild(box(`rgba(${60 * k}, 90, 160, 0.5)`, 0, 0, 400, 300)));
      movers.push(stage.addChild(box("#FFCC00", 0, 0, 10, 10)));
    }
    const r = modeRenderers(stage, 400, 300);
    const drawn: number[] = [];
    const settled = 1 + renderConfig.settling.still;
    for (let i = 0; i < settled + 6; i++) {
      for (const [k, m] of movers.entries()) m.x = 20 * k + i;
      if (i === 1) for (const p of panes) p.y = 1;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      drawn.push(r.cached.lastFrame.layersDrawn);
    }
    expect(drawn.slice(settled)).toEqual([1, 1, 1, 1, 0, 0]);
    expect(r.cached.lastFrame.layers).toBe(4);
  });

  it("gives a screen shown in place of a restless one its layers as soon as any new drawing", () => {
    // The first screen's boxes stay still a few frames at a time, then move: each is made to
    // wait longer and longer before it may go into a layer. The screen that replaces them
    // owes nothing to that.
    const stage = new Stage();
    const restless = stage.addChild(new Container());
    const boxes = Array.from({ length: 8 }, (_, i) =>
      restless.addChild(box("#884422", i * 40, 0, i * 40 + 300, 200)),
    );
    const r = modeRenderers(stage, 400, 300);
    for (let i = 0; i < 40; i++) {
      if (i % 5 === 0) for (const b of boxes) b.x = i;
      stage.tick();
      r.render();
    }
    stage.removeChild(restless);
    const calm = stage.addChild(new Container());
    for (let i = 0; i < 8; i++) calm.addChild(box("#224488", i * 40, 50, i * 40 + 300, 250));
    let first = -1;
    for (let i = 0; i < 12 && first < 0; i++) {
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (r.cached.lastFrame.layers > 0) first = i;
    }
    expect(first).toBe(renderConfig.settling.fresh);
  });

  it("keeps the layers of what is drawn after a clip that shows a dozen more children", () => {
    const lib = libraryOf(
      clip("Crowd", {
        bounds: null,
        children: Object.fromEntries(
          Array.from({ length: 13 }, (_, i) => [
            `p${i}`,
            shape(solid("#CC22CC"), rectPath(i * 4, 0, i * 4 + 3, 3)),
          ]),
        ),
        // The first child moves all along, keeping the sides apart; the others come on frame 10.
        layers: [
          keys("p0", to({ x: 20 }, 20)),
          states(show(10), show(0, ...Array.from({ length: 12 }, (_, i) => `p${i + 1}`)), wait(10)),
        ],
      }),
    );
    const stage = new Stage();
    sides(stage, () => {
      const crowd = stage.addChild(lib.createClip("Crowd"));
      crowd.y = 70;
    });
    const r = modeRenderers(stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    const frames: string[] = [];
    for (let i = 0; i < 16; i++) {
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      if (i >= 8) frames.push(`${r.cached.lastFrame.layers}/${r.cached.lastFrame.layersDrawn}`);
    }
    // The crowd grows on frame 10 and both sides keep their layers through it; three frames
    // on, the newcomers, still since, get a layer of their own.
    expect(frames).toEqual(["2/0", "2/0", "2/0", "2/0", "2/0", "3/1", "3/0", "3/0"]);
  });

  it("draws a screen just shown into layers in its first frame, clip by clip, and keeps those that stay still", () => {
    // Two clips of large boxes and a small one between them; from the second frame on, the
    // last clip moves.
    const stage = new Stage();
    const clipOf = (colour: string, y: number) => {
      const c = stage.addChild(new Container());
      for (let i = 0; i < 3; i++) c.addChild(box(colour, i * 60, y, i * 60 + 50, y + 60));
      return c;
    };
    clipOf("#AA8844", 0);
    const dot = stage.addChild(new Container());
    dot.addChild(box("#222222", 0, 70, 4, 74));
    const mover = clipOf("#4488AA", 80);
    const r = modeRenderers(stage, 600, 450, [3, 0, 0, 3, 0, 0]);
    const frames: string[] = [];
    for (let i = 0; i < 4; i++) {
      if (i > 0) mover.x = i;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      frames.push(`${r.cached.lastFrame.layers}/${r.cached.lastFrame.layersDrawn}`);
    }
    // The dot, too small for a layer, goes with the clip before it; the mover's layer lasts a
    // frame, and the still clip's is never drawn again.
    expect(frames).toEqual(["2/2", "1/0", "1/0", "1/0"]);
  });

  it("draws the clips of a screen that have long stayed still side by side into one layer, which blits fewer pixels", () => {
    // Three overlapping panels, each a clip laid into a layer of its own in the first frame,
    // and a float moving over them, so that every frame is drawn.
    const stage = new Stage();
    for (let k = 0; k < 3; k++) {
      const c = stage.addChild(new Container());
      for (let i = 0; i < 3; i++)
        c.addChild(
          box(`#${k + 4}${i + 4}8844`, 40 * k + 30 * i, 30 * k, 40 * k + 30 * i + 160, 30 * k + 160),
        );
    }
    const float = stage.addChild(box("#22AA22", 0, 0, 20, 20));
    const r = modeRenderers(stage, 600, 450, [2, 0, 0, 2, 0, 0]);
    const { merge } = renderConfig.settling;
    const layers: number[] = [];
    const drawn: number[] = [];
    for (let i = 0; i < 3 * merge; i++) {
      float.x = 3 * i;
      float.y = 200;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      layers.push(r.cached.lastFrame.layers);
      drawn.push(r.cached.lastFrame.layersDrawn);
    }
    // One layer a panel until they have all served together long enough; then one for all
    // three, drawn once, and kept.
    expect(layers.slice(1, merge).every((n) => n === 3)).toBe(true);
    const one = layers.indexOf(1);
    expect(one).toBeGreaterThan(merge);
    expect(layers.slice(one).every((n) => n === 1)).toBe(true);
    expect(drawn.slice(one + 1).every((n) => n === 0)).toBe(true);
  });
});
