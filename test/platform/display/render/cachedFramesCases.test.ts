/**
 * Frames drawn with the layer caches against the same frames drawn afresh and item by item,
 * in the cases where what a layer holds goes stale: fonts that arrive after the first frame,
 * a picture still loading, a lost canvas context, a shadow or a mask that changes, and a frame
 * of more than 256 items.
 */
import { fileURLToPath } from "node:url";
import { type Canvas, createCanvas, GlobalFonts, Path2D } from "@napi-rs/canvas";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import {
  changingMask,
  clip,
  keys,
  maskAt,
  masked,
  rgba,
  shape,
  solid,
  to,
  wait,
} from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { encodePath } from "../../../../platform/display/pathCodec";
import { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import type { CanvasFactory, Context2D } from "../../../../platform/display/render/Context2D";
import type { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import type { ImageSource } from "../../../../platform/display/symbols";
import { Text } from "../../../../platform/display/Text";
import { libraryOf } from "../../../fixtures";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { box, type ModeRenderers, modeRenderers, rectPath } from "./canvasFixtures";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** A clip that moves across the stage every frame, so that what lies under and over it is drawn from layers. */
const moverLib = libraryOf(
  clip("Mover", {
    bounds: null,
    frames: 24,
    children: { s: shape(solid(rgba(0, 160, 0, 0.7)), rectPath(-15, -15, 15, 15)) },
    layers: [keys("s", to({ x: 150, rotation: 90 }, 24))],
  }),
);

/**
 * A stage of 200 × 150 with a backdrop, then what `under` adds, the mover (unless the scene
 * stands still, when whole frames are kept), and a translucent pane over all.
 */
function scene(under: (stage: Stage) => void, moving = true): Stage {
  const stage = new Stage();
  stage.addChild(box("#EEDDAA", 0, 0, 200, 150));
  under(stage);
  if (moving) stage.addChild(moverLib.createClip("Mover")).y = 75;
  stage.addChild(box("rgba(255,255,255,0.4)", 0, 100, 200, 150));
  return stage;
}

/** The three renderers of a scene, at three times its size. */
const renderers = (stage: Stage) => modeRenderers(stage, 600, 450, [3, 0, 0, 3, 0, 0]);

/** Ticks and draws `n` frames, each checked against a fresh and a direct drawing. */
function run(stage: Stage, r: ModeRenderers, n: number, tick = true): void {
  for (let i = 0; i < n; i++) {
    if (tick) stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
    expect(r.maxDifference("cached", "direct"), `frame ${i}`).toBeLessThanOrEqual(8);
  }
}

describe("fonts that arrive after the first frame", () => {
  const FACE = fileURLToPath(
    new URL(
      "../../../../node_modules/@fontsource/comic-relief/files/comic-relief-latin-700-normal.woff2",
      import.meta.url,
    ),
  );
  const page = globalThis as { document?: unknown };
  afterEach(() => {
    delete page.document;
  });

  /** How the face arrives: the fonts' status seen before and after, and whether their event comes. */
  const ARRIVALS = [
    ["seen loading, then loaded with the fonts' event", true, "loading", true],
    ["seen loading, then loaded with the fonts' event", false, "loading", true],
    ["loaded between two frames, told by the fonts' event alone", false, "loaded", true],
    ["seen loading, then loaded before the fonts' event", false, "loading", false],
  ] as const;

  /** Each case's face has a family of its own: a face once registered stays for the worker. */
  let faces = 0;

  it.each(ARRIVALS)(
    "redraw the text with the face that came: %s (the scene moving: %s)",
    (_, moving, seen, told) => {
      const listeners: Array<() => void> = [];
      const fonts = {
        status: seen as string,
        addEventListener: (_: string, f: () => void) => listeners.push(f),
      };
      page.document = { fonts };
      const face = `Late Face ${++faces}`;
      const stage = scene((st) => {
        const text = {
          text: "Tamsel",
          font: `bold 30px '${face}'`,
          colour: "#000000",
          lineHeight: 34,
          lineWidth: 190,
        };
        st.addChild(new Text(text)).y = 20;
      }, moving);
      const r = renderers(stage);
      run(stage, r, 5);
      GlobalFonts.registerFromPath(FACE, face);
      fonts.status = "loaded";
      if (told) for (const f of listeners) f();
      const before = r.pixels("cached").slice();
      run(stage, r, 3);
      // The face did change the text.
      const after = r.pixels("cached");
      expect(before.some((v, i) => v !== after[i])).toBe(true);
    },
  );
});

describe("a picture still loading", () => {
  it("is drawn as it is now from inside a still container, once it has loaded", () => {
    const image = Object.assign(createCanvas(40, 40), { complete: false });
    const stage = scene((st) => {
      const still = st.addChild(new Container());
      still.addChild(box("#00AA00", 50, 10, 90, 50));
      still.addChild(
        new Bitmap("late", image as unknown as ImageSource, { x: 0, y: 0, width: 40, height: 40 }),
      );
    });
    const r = renderers(stage);
    run(stage, r, 6);
    const g = image.getContext("2d");
    g.fillStyle = "#FF0000";
    g.fillRect(0, 0, 40, 40);
    image.complete = true;
    run(stage, r, 3);
    expect(Array.from(r.pixels("cached").slice((30 * 600 + 30) * 4, (30 * 600 + 30) * 4 + 4))).toEqual([
      255, 0, 0, 255,
    ]);
  });
});

describe("a lost canvas context", () => {
  it("has its layers drawn again once the pixels are gone", () => {
    let lost = false;
    const canvases: Canvas[] = [];
    const losable = (w: number, h: number): Canvas => {
      const c = createCanvas(w, h);
      canvases.push(c);
      Object.assign(c.getContext("2d"), { isContextLost: () => lost });
      return c;
    };
    const stage = scene((st) => {
      st.addChild(box("#3366CC", 10, 10, 60, 60));
      st.addChild(box(rgba(200, 0, 0, 0.5), 40, 40, 90, 90));
    });
    const ctx = losable(600, 450).getContext("2d") as unknown as Context2D;
    const cached = new CanvasRenderer(ctx, losable as unknown as CanvasFactory, {
      mode: "cached",
      nativePath: Path2D as never,
    });
    cached.setViewTransform(3, 0, 0, 3, 0, 0);
    const fresh = renderers(stage);
    const draw = () => {
      stage.tick();
      cached.render(stage);
      fresh.render();
      const a = Array.from(ctx.getImageData(0, 0, 600, 450).data as unknown as Uint8ClampedArray);
      const b = fresh.pixels("fresh");
      return a.every((v, i) => v === b[i]);
    };
    const frames = [draw(), draw(), draw(), draw()];
    expect(cached.lastFrame.layers).toBeGreaterThan(0);
    // The context is lost for a frame (what is drawn then does not stay), and its pixels are gone.
    lost = true;
    draw();
    for (const c of canvases) c.getContext("2d").clearRect(0, 0, c.width, c.height);
    lost = false;
    frames.push(draw(), draw());
    expect(frames).toEqual([true, true, true, true, true, true]);
  });
});

/** A triangle in the box of the 20 × 60 rectangle. */
const TRIANGLE = encodePath([
  { op: "M", points: [0, 0] },
  { op: "L", points: [20, 60] },
  { op: "L", points: [0, 60] },
  { op: "Z", points: [] },
]);

describe("a shadow or a mask that changes", () => {
  it("changes a frame kept whole: a shadow set, moved, recoloured and taken away", () => {
    let s: Shape | null = null;
    const stage = scene((st) => {
      s = st.addChild(box("#3366CC", 20, 20, 60, 60));
    }, false);
    const r = renderers(stage);
    run(stage, r, 5);
    expect(r.cached.lastFrame.unchanged).toBe(true);
    for (const shadow of [
      { colour: "rgba(0,0,0,0.7)", offsetX: 10, offsetY: 10, blur: 0 },
      { colour: "rgba(0,0,0,0.7)", offsetX: 30, offsetY: 0, blur: 4 },
      { colour: "rgba(200,0,0,1)", offsetX: 30, offsetY: 0, blur: 4 },
      null,
    ]) {
      s!.shadow = shadow;
      run(stage, r, 4);
    }
  });

  it.each([
    ["what a layer holds", true],
    ["a frame kept whole", false],
  ])("changes %s: a mask that steps to another path and place", (_, moving) => {
    const lib = libraryOf(
      clip("Masked", {
        bounds: null,
        children: { a: shape(solid("#3366CC"), rectPath(0, 0, 80, 80)) },
        masks: {
          m: changingMask(
            maskAt(0, rectPath(0, 0, 40, 40), 0, 0),
            wait(6),
            maskAt(0, rectPath(0, 0, 40, 40), 30, 10),
            wait(6),
            maskAt(0, rectPath(0, 0, 20, 60), 30, 10),
            wait(6),
            // Another path within the same box: a triangle.
            maskAt(0, TRIANGLE, 30, 10),
            wait(6),
          ),
        },
        layers: [masked("m", keys("a", wait(24)))],
      }),
    );
    const stage = scene((st) => st.addChild(lib.createClip("Masked")), moving);
    const r = renderers(stage);
    run(stage, r, 5);
    expect(moving ? r.cached.lastFrame.layers > 0 : r.cached.lastFrame.unchanged).toBe(true);
    run(stage, r, 20);
  });
});

describe("a frame of more than 256 items", () => {
  /** 300 small boxes, in rows of 20. */
  const boxes = (st: Stage) =>
    Array.from({ length: 300 }, (_, i) => {
      const x = (i % 20) * 10;
      const y = Math.floor(i / 20) * 6;
      return st.addChild(box(rgba(60 + (i % 7) * 20, 120, 200, 0.7), x, y, x + 12, y + 8));
    });

  it("draws a figure whose drawings come back, lying after the 256th item, and its still part once", () => {
    const part = (colour: string) => shape(solid(colour), rectPath(0, 0, 30, 30));
    const lib = libraryOf(
      clip("Figure", {
        bounds: null,
        children: {
          body: part(rgba(120, 60, 20, 0.6)),
          a: part("#CC3333"),
          b: part(rgba(40, 160, 40, 0.8)),
          c: part(rgba(50, 50, 200, 0.6)),
        },
        layers: [
          ...["a", "b", "c"].map((name, i) =>
            keys(name, to({ x: 10 * i, rotation: 10 + 5 * i }, 3), to({ x: 8 * i, rotation: 0 }, 3)),
          ),
          keys("body", wait(6)),
        ],
      }),
    );
    const stage = new Stage();
    boxes(stage);
    const figure = stage.addChild(lib.createClip("Figure")) as MovieClip;
    figure.x = 80;
    figure.y = 60;
    const r = renderers(stage);
    run(stage, r, 30);
    expect(r.cached.lastFrame.layers).toBeGreaterThan(0);
  });

  it("keeps each of its still items in order when one after the 256th changes", () => {
    let all: Shape[] = [];
    const stage = scene((st) => {
      all = boxes(st);
    });
    const r = renderers(stage);
    run(stage, r, 5);
    expect(r.cached.lastFrame.layers).toBeGreaterThan(0);
    all[280].graphics = { ...all[280].graphics!, fill: solid("#CC0000") };
    run(stage, r, 3);
    all[290].visible = false;
    run(stage, r, 3);
  });
});
