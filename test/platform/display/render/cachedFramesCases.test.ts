/**
 * Frames drawn with the layer caches against the same frames drawn afresh and item by item,
 * in the cases where what a layer holds goes stale: fonts that arrive after the first frame,
 * a picture still loading, a lost canvas context, a shadow or a mask that changes, and a frame
 * of more than 256 items.
 */
import { fileURLToPath } from "node:url";
import { type Canvas, createCanvas, GlobalFonts, Path2D } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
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
import { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import type { CanvasFactory, Context2D } from "../../../../platform/display/render/Context2D";
import { Stage } from "../../../../platform/display/Stage";
import type { ImageSource } from "../../../../platform/display/symbols";
import { Text } from "../../../../platform/display/Text";
import { libraryOf } from "../../../fixtures";
import { box, type ModeRenderers, modeRenderers, rectPath } from "./canvasFixtures";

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

  it("redraw the text kept in a layer with the face that came", () => {
    const listeners: Array<() => void> = [];
    const fonts = { status: "loading", addEventListener: (_: string, f: () => void) => listeners.push(f) };
    page.document = { fonts };
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 200, 100));
    stage.addChild(
      new Text({
        text: "Tamsel",
        font: "bold 30px 'Late Face'",
        colour: "#000000",
        lineHeight: 34,
        lineWidth: 190,
      }),
    ).y = 20;
    const r = modeRenderers(stage, 200, 100);
    run(stage, r, 5);
    const before = Array.from(r.pixels("fresh"));
    GlobalFonts.registerFromPath(FACE, "Late Face");
    fonts.status = "loaded";
    for (const f of listeners) f();
    run(stage, r, 3);
    // The face did change the text.
    expect(Array.from(r.pixels("fresh"))).not.toEqual(before);
  });
});

describe("a picture still loading", () => {
  it("is drawn as it is now from inside a still clip, once it has loaded", () => {
    const image = Object.assign(createCanvas(40, 40), { complete: false });
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 100, 100));
    const still = stage.addChild(new Container());
    still.addChild(box("#00AA00", 50, 50, 90, 90));
    still.addChild(
      new Bitmap("late", image as unknown as ImageSource, { x: 0, y: 0, width: 40, height: 40 }),
    );
    const r = modeRenderers(stage, 100, 100);
    run(stage, r, 6);
    const g = image.getContext("2d");
    g.fillStyle = "#FF0000";
    g.fillRect(0, 0, 40, 40);
    image.complete = true;
    run(stage, r, 3);
    expect(Array.from(r.pixels("cached").slice(0, 4))).toEqual([255, 0, 0, 255]);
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
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 100, 100));
    stage.addChild(box("#3366CC", 10, 10, 60, 60));
    stage.addChild(box(rgba(200, 0, 0, 0.5), 40, 40, 90, 90));
    const ctx = losable(100, 100).getContext("2d") as unknown as Context2D;
    const cached = new CanvasRenderer(ctx, losable as unknown as CanvasFactory, {
      mode: "cached",
      nativePath: Path2D as never,
    });
    const fresh = modeRenderers(stage, 100, 100);
    const draw = () => {
      cached.render(stage);
      fresh.render();
      const a = Array.from(ctx.getImageData(0, 0, 100, 100).data as unknown as Uint8ClampedArray);
      const b = fresh.pixels("fresh");
      return a.every((v, i) => v === b[i]);
    };
    const frames = [draw(), draw(), draw()];
    // The context is lost for a frame (what is drawn then does not stay), and its pixels are gone.
    lost = true;
    draw();
    for (const c of canvases) c.getContext("2d").clearRect(0, 0, c.width, c.height);
    lost = false;
    frames.push(draw(), draw());
    expect(frames).toEqual([true, true, true, true, true]);
  });
});

describe("a shadow or a mask that changes", () => {
  it("changes what a layer holds: a shadow set, moved and taken away on a still scene", () => {
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 120, 120));
    const s = stage.addChild(box("#3366CC", 20, 20, 60, 60));
    stage.addChild(box("#EEAA00", 80, 80, 110, 110));
    const r = modeRenderers(stage, 120, 120);
    run(stage, r, 5);
    for (const shadow of [
      { colour: "rgba(0,0,0,0.7)", offsetX: 10, offsetY: 10, blur: 0 },
      { colour: "rgba(0,0,0,0.7)", offsetX: 30, offsetY: 0, blur: 4 },
      { colour: "rgba(200,0,0,1)", offsetX: 30, offsetY: 0, blur: 4 },
      null,
    ]) {
      s.shadow = shadow;
      run(stage, r, 4);
    }
  });

  it("changes what a layer holds: a mask that steps to another path and place", () => {
    const lib = libraryOf(
      clip("Masked", {
        bounds: null,
        children: { a: shape(solid("#3366CC"), rectPath(0, 0, 80, 80)) },
        masks: {
          m: changingMask(
            maskAt(0, rectPath(0, 0, 40, 40), 0, 0),
            wait(4),
            maskAt(0, rectPath(0, 0, 40, 40), 30, 10),
            wait(4),
            maskAt(0, rectPath(0, 0, 20, 60), 30, 10),
            wait(4),
          ),
        },
        layers: [masked("m", keys("a", wait(12)))],
      }),
    );
    const stage = new Stage();
    stage.addChild(box("#FFFFFF", 0, 0, 100, 100));
    stage.addChild(lib.createClip("Masked"));
    stage.addChild(box("#EEAA00", 70, 70, 95, 95));
    run(stage, modeRenderers(stage, 100, 100), 14);
  });
});

describe("a frame of more than 256 items", () => {
  it("draws a figure whose drawings come back, lying after the 256th item, once", () => {
    const part = (colour: string) => shape(solid(colour), rectPath(0, 0, 30, 30));
    const lib = libraryOf(
      clip("Figure", {
        bounds: null,
        children: { a: part("#CC3333"), b: part(rgba(40, 160, 40, 0.8)), c: part(rgba(50, 50, 200, 0.6)) },
        layers: ["a", "b", "c"].map((name, i) =>
          keys(name, to({ x: 10 * i, rotation: 10 + 5 * i }, 3), to({ x: 8 * i, rotation: 0 }, 3)),
        ),
      }),
    );
    const stage = new Stage();
    for (let i = 0; i < 300; i++) {
      const x = (i % 20) * 13;
      const y = Math.floor(i / 20) * 13;
      stage.addChild(box(rgba(100 + (i % 7) * 20, 120, 90 + (i % 5) * 30, 0.9), x, y, x + 12, y + 12));
    }
    const figure = stage.addChild(lib.createClip("Figure")) as MovieClip;
    figure.x = 80;
    figure.y = 60;
    run(stage, modeRenderers(stage, 260, 200, [3, 0, 0, 3, 0, 0]), 30);
  });

  it("keeps each of its still items in order when one after the 256th changes", () => {
    const stage = new Stage();
    const boxes = Array.from({ length: 300 }, (_, i) => {
      const x = (i % 20) * 10;
      return stage.addChild(
        box(rgba(60, 120, 200, 0.7), x, Math.floor(i / 20) * 10, x + 14, Math.floor(i / 20) * 10 + 14),
      );
    });
    const r = modeRenderers(stage, 200, 150);
    run(stage, r, 4);
    boxes[280].graphics = { ...boxes[280].graphics!, fill: solid("#CC0000") };
    run(stage, r, 3);
    boxes[280].visible = false;
    run(stage, r, 3);
  });
});
