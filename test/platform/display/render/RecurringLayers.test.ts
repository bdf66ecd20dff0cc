import { describe, expect, it, vi } from "vitest";
import {
  clip,
  keys,
  masked,
  rgba,
  shape,
  single,
  solid,
  staticMask,
  still,
  sym,
  to,
} from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import { libraryOf } from "../../../fixtures";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { box, letCanvasesGo, type ModeRenderers, modeRenderers, rectPath } from "./canvasFixtures";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** A part of a figure: a square of `colour`, 30 across. */
const part = (colour: string) => shape(solid(colour), rectPath(0, 0, 30, 30));

/**
 * A backdrop and a figure of five overlapping parts that sway through a loop of `2 × half`
 * drawings, over and over; with `blinking`, a sixth part is a clip of its own that sways in
 * its own loop, in step ("playing"), or shows one frame of that loop ("shut").
 */
function scene(half = 3, blinking: false | "playing" | "shut" = false) {
  const names = ["a", "b", "c", "d", "e"];
  const lib = libraryOf(
    clip("Figure", {
      bounds: null,
      children: {
        a: part("#CC3333"),
        b: part(rgba(40, 160, 40, 0.8)),
        c: part("#3333CC"),
        d: part("#CCCC33"),
        e: part("#33CCCC"),
        ...(blinking === "playing" ? { f: sym("Blink", [20, 20]) } : {}),
        ...(blinking === "shut" ? { f: single("Blink", 3, [20, 20]) } : {}),
      },
      layers: [
        ...names.map((name, i) =>
          keys(name, to({ x: 10 * i, rotation: 10 + 5 * i }, half), to({ x: 8 * i, rotation: 0 }, half)),
        ),
        ...(blinking ? [still("f")] : []),
      ],
    }),
    clip("Blink", {
      bounds: null,
      children: { lid: part("#222222") },
      layers: [keys("lid", to({ scaleY: 0.5 }, half), to({ scaleY: 1 }, half))],
    }),
  );
  const stage = new Stage();
  stage.addChild(box("#EEDDAA", 0, 0, 260, 200));
  const figure = stage.addChild(lib.createClip("Figure"));
  figure.x = 60;
  figure.y = 60;
  return { stage, figure };
}

/** Four canvases' worth of pixels allowed for these layers: fewer than a long loop of large drawings takes. */
const CROWDED = { config: { budgets: { recurringArea: 4 } } };

/**
 * Draws `n` frames, ticking the stage before every `every`th, each checked against a fresh and
 * a direct drawing; their reports.
 */
async function run(
  stage: Stage,
  r: ModeRenderers,
  n: number,
  every = 1,
): Promise<Array<{ layers: number; drawn: number }>> {
  const frames = [];
  for (let i = 0; i < n; i++) {
    await letCanvasesGo();
    if (i % every === 0) stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
    expect(r.maxDifference("cached", "direct"), `frame ${i}`).toBeLessThanOrEqual(8);
    frames.push({ layers: r.cached.lastFrame.layers, drawn: r.cached.lastFrame.layersDrawn });
  }
  return frames;
}

describe("layers of drawings that come back", () => {
  it("draws a figure's drawings into layers the second time round, and blits them after", async () => {
    const { stage } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    const frames = await run(stage, r, 30);
    // The first loop is remembered; the second is drawn into layers, one per drawing.
    expect(frames.slice(6, 12).reduce((n, f) => n + f.drawn, 0)).toBeGreaterThanOrEqual(6);
    for (const f of frames.slice(18)) expect(f).toEqual({ layers: 2, drawn: 0 });
  });

  it("draws a picture swaying under its clip's mask into layers, though the clip holds nothing else", async () => {
    // One picture is no figure of parts, and one that moves under its mask no rigid piece.
    const lib = libraryOf(
      clip("Pool", {
        bounds: null,
        children: { water: shape(solid("#3366CC"), rectPath(0, 0, 120, 60)) },
        layers: [masked("basin", keys("water", to({ rotation: 4 }, 5), to({ rotation: 0 }, 5)))],
        masks: { basin: staticMask(rectPath(10, 5, 100, 50)) },
      }),
    );
    const stage = new Stage();
    stage.addChild(box("#EEDDAA", 0, 0, 260, 200));
    const pool = stage.addChild(lib.createClip("Pool"));
    pool.x = 60;
    pool.y = 60;
    const frames = await run(stage, modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]), 40);
    // From the third loop on, the backdrop's layer and the layer of the water's drawing of the
    // frame, none drawn anew; but for the frame a loop rests at its first pose, the same as the
    // frame before, which is left to the still layers.
    const late = frames.slice(20);
    for (const f of late) expect(f.drawn).toBe(0);
    expect(late.filter((f) => f.layers === 2).length).toBe(18);
  });

  it("draws a drawing from its items, not from a layer, when one of them draws something else", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    await run(stage, r, 18);
    // The same matrices and boxes as before: only the fill tells the drawing apart.
    const a = figure.member<Shape>("a")!;
    a.graphics = { ...a.graphics!, fill: solid("#111111") };
    await run(stage, r, 12);
    expect(Array.from(r.pixels("cached").slice((190 * 800 + 185) * 4, (190 * 800 + 185) * 4 + 3))).toEqual([
      17, 17, 17,
    ]);
  });

  it("keeps no layer of a figure that shows too many drawings before it comes back to one", async () => {
    // Forty drawings a loop: each comes back too seldom to be worth its pixels.
    const { stage } = scene(20);
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    const frames = await run(stage, r, 90);
    for (const f of frames.slice(6)) expect(f).toEqual({ layers: 1, drawn: 0 });
  });

  type Pose = { x?: number; rotation?: number };
  it.each<[string, Pose, Pose, number]>([
    ["turn", { rotation: 4 }, { rotation: 8 }, 10],
    ["only slide", { x: 0 }, { x: 4 }, 0],
  ])("weighs parts that %s at what drawing them costs", async (_, from, back, layeredFrames) => {
    // Three small parts far apart: a layer of them holds much empty canvas, which pays only
    // when the parts are turned, as a turned picture costs several times one drawn along the
    // axes. Each loop starts from the parts at rest, along the axes: that drawing stays direct.
    const lib = libraryOf(
      clip("Spread", {
        bounds: null,
        children: { a: part("#CC3333"), b: part("#33CC33"), c: part("#3333CC") },
        layers: ["a", "b", "c"].map((name, i) =>
          keys(
            name,
            to({ ...from, x: 60 * i + (from.x ?? 0) }, 3),
            to({ ...back, x: 60 * i + (back.x ?? 0) }, 3),
          ),
        ),
      }),
    );
    const stage = new Stage();
    stage.addChild(box("#EEDDAA", 0, 0, 260, 200));
    stage.addChild(lib.createClip("Spread")).y = 40;
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    const late = (await run(stage, r, 30)).slice(18);
    expect(late.filter((f) => f.layers === 2).length).toBe(layeredFrames);
    for (const f of late) expect(f.drawn).toBe(0);
  });

  it("spreads the layers of figures in step over frames, a tenth of the canvas a frame past the first", async () => {
    // Three figures whose drawings are each more than a tenth of the view.
    const { stage } = scene();
    for (const [x, y] of [
      [90, 40],
      [40, 80],
    ]) {
      const { figure } = scene();
      figure.x = x;
      figure.y = y;
      stage.addChild(figure);
    }
    const r = modeRenderers(stage, 800, 600, [6, 0, 0, 6, -200, -200], CROWDED);
    const frames = await run(stage, r, 48);
    // They show each drawing together: no more than one new layer of them a frame (past the
    // backdrop's), and in the end their drawings come from layers, as many as the pixels
    // allowed hold, with none drawn anew.
    for (const f of frames.slice(4)) expect(f.drawn).toBeLessThanOrEqual(1);
    for (const f of frames.slice(40)) {
      expect(f.layers).toBeGreaterThanOrEqual(3);
      expect(f.drawn).toBe(0);
    }
  });

  it("gives a large figure its layers in the frames a small one in step takes its own", async () => {
    // Both show each new drawing together, the second time round (the large one's blink keeps
    // it from going into layers the first). The small one, weighed first, takes what a frame
    // allows of small layers; the large one, more than that, still has its own.
    const { stage, figure: large } = scene(3, "playing");
    large.scaleX = large.scaleY = 1.5;
    const { figure: small } = scene();
    stage.addChild(small);
    const frames = await run(stage, modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]), 30);
    // Their second loop draws both figures' layers, nearly two a frame; by the middle of the
    // third, each frame is the backdrop's layer and each figure's drawing, none drawn anew.
    expect(frames.slice(6, 12).reduce((n, f) => n + f.drawn, 0)).toBeGreaterThanOrEqual(9);
    for (const [i, f] of frames.slice(15).entries())
      expect(f, `frame ${15 + i}`).toEqual({ layers: 3, drawn: 0 });
  });

  it("forgets a figure that has been gone for a while", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    await run(stage, r, 18);
    stage.removeChild(figure);
    for (let i = 0; i < 300; i++) {
      await letCanvasesGo();
      stage.tick();
      r.render();
    }
    stage.addChild(figure);
    (figure as MovieClip).gotoAndPlay(0);
    // Its drawings are new again: remembered through one loop before any goes into a layer.
    const back = await run(stage, r, 12);
    for (const f of back.slice(1, 6)) expect(f.layers).toBe(1);
    expect(back.slice(6).reduce((n, f) => n + f.drawn, 0)).toBeGreaterThanOrEqual(5);
  });

  it("makes room for a new figure from the layers of one gone for two seconds, not ten", async () => {
    // Thirty-two drawings, each a sixth of the view: more than the pixels allowed for layers hold.
    const { stage, figure } = scene(16);
    const r = modeRenderers(stage, 800, 600, [6, 0, 0, 6, -200, -200], CROWDED);
    await run(stage, r, 96);
    stage.removeChild(figure);
    await run(stage, r, 50);
    // addChild takes a child from its old parent.
    stage.addChild(scene().figure);
    const frames = await run(stage, r, 12);
    expect(frames.reduce((n, f) => n + f.drawn, 0)).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ["playing its loop alone goes into layers the first time round", false, 5, 0],
    ["with an eye shown shut, one frame of a blink, goes into layers the first time round", "shut", 5, 0],
    ["with a blink of its own in its loop waits for the second", "playing", 0, 5],
  ] as const)("a large figure %s", async (_, blinking, firstLoop, secondLoop) => {
    // A sixth of the view each: sure to come back when one clip's loop shows them, which is
    // worth a loop of direct drawing, the most costly. Two loops in one figure may not be in
    // step, and its drawings are counted once round first.
    const { stage } = scene(3, blinking);
    const frames = await run(stage, modeRenderers(stage, 800, 600, [6, 0, 0, 6, -200, -200]), 30);
    const drawnIn = (from: number, to: number) => frames.slice(from, to).reduce((n, f) => n + f.drawn, 0);
    if (firstLoop > 0) expect(drawnIn(0, 6)).toBeGreaterThanOrEqual(firstLoop);
    // The first frame draws the whole scene, just shown, into still layers; the figure's is
    // gone in the next, when the figure moves.
    else for (const f of frames.slice(1, 6)) expect(f.layers).toBeLessThanOrEqual(1);
    expect(drawnIn(6, 12)).toBeGreaterThanOrEqual(secondLoop);
    for (const [i, f] of frames.slice(18).entries())
      expect(f, `frame ${18 + i}`).toEqual({ layers: 2, drawn: 0 });
  });

  it("keeps the layers a figure has when its loop holds more drawings than the pixels allowed", async () => {
    // Thirty-two drawings, each a sixth of the view and shown for two frames: the pixels
    // allowed hold some twenty-four, and each comes back after more than two seconds. Dropping
    // the longest unused layer for each new one dropped the one shown next, and drew a layer
    // every other frame that was never used again.
    const { stage } = scene(16);
    const r = modeRenderers(stage, 800, 600, [6, 0, 0, 6, -200, -200], CROWDED);
    const frames = await run(stage, r, 240, 2);
    const late = frames.slice(120);
    expect(late.reduce((n, f) => n + f.drawn, 0)).toBe(0);
    // Some frames still come from the figure's layers.
    expect(late.some((f) => f.layers === 2)).toBe(true);
  });

  it("lets a figure that found no room wait, and gives it its layers once room is made", async () => {
    // The first figure's thirty-two drawings, each a sixth of the view, take all the pixels
    // allowed; the second comes when they are taken, and waits until the first has gone.
    const { stage, figure } = scene(16);
    const r = modeRenderers(stage, 800, 600, [6, 0, 0, 6, -200, -200], CROWDED);
    await run(stage, r, 72);
    const { figure: other } = scene();
    other.x = 120;
    stage.addChild(other);
    const crowded = await run(stage, r, 60);
    stage.removeChild(figure);
    const after = await run(stage, r, 60);
    // With the first figure on the stage, the second has none of its own: the backdrop and
    // the first figure's drawing of the frame, which its layers hold.
    for (const f of crowded.slice(12)) expect(f.layers).toBeLessThanOrEqual(2);
    // The first figure's layers go within a second of its leaving, and the second figure,
    // which has been waiting, looks again and takes the room within another.
    const gotRoom = after.findIndex((f) => f.layers === 2);
    expect(gotRoom).toBeGreaterThanOrEqual(0);
    expect(gotRoom).toBeLessThanOrEqual(48);
    for (const f of after.slice(gotRoom + 12)) expect(f).toEqual({ layers: 2, drawn: 0 });
  });
});

describe("layers of drawings that come back as their figure moves", () => {
  /** Draws a frame after moving the figure with `move`; checks the cached frame against the fresh one. */
  async function frame(stage: Stage, r: ModeRenderers, move: () => void) {
    await letCanvasesGo();
    move();
    stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh")).toBe(0);
    return { layers: r.cached.lastFrame.layers, drawn: r.cached.lastFrame.layersDrawn };
  }

  /** Draws `n` frames, moving the figure with `move(i)` before frame `i`; their reports. */
  async function play(stage: Stage, r: ModeRenderers, n: number, move: (i: number) => void) {
    const frames = [];
    for (let i = 0; i < n; i++) frames.push(await frame(stage, r, () => move(i)));
    return frames;
  }

  it("puts a drifting figure's drawings down from their layers at the nearest whole pixels", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    // Three quarters of a pixel a frame: a loop later, four and a half pixels on.
    let offHalf = 0;
    for (let i = 0; i < 36; i++) {
      const f = await frame(stage, r, () => {
        figure.x += 0.25;
      });
      if (i < 18) continue;
      expect(f).toEqual({ layers: 2, drawn: 0 });
      // The frame is the figure drawn where it is, or half a pixel either side.
      const x = figure.x;
      const differences = [0, 1 / 6, -1 / 6].map((shift) => {
        figure.x = x + shift;
        r.direct.render(stage);
        return r.maxDifference("cached", "direct");
      });
      figure.x = x;
      expect(Math.min(...differences), `frame ${i}`).toBeLessThanOrEqual(8);
      if (differences[0] > 8) offHalf++;
    }
    expect(offHalf).toBeGreaterThan(0);
  });

  it("turns a figure's layers with it as it rocks", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    // Rocking out of step with its own loop: no drawing comes back at the same turn.
    const frames = await play(stage, r, 36, (i) => {
      figure.rotation = 3 * Math.sin(i * 0.4);
    });
    for (const [i, f] of frames.entries())
      if (i >= 18) expect(f, `frame ${i}`).toEqual({ layers: 2, drawn: 0 });
  });

  it("passes over a figure that grows out of its layers before its drawings come back", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    const frames = await play(stage, r, 60, (i) => {
      figure.scaleX = figure.scaleY = 1.01 ** i;
    });
    // Its second loop went into layers, six percent too small by the third. Two of them are
    // drawn anew, the third outgrown gives it up: only the backdrop's layer is left.
    expect(frames.slice(6, 12).reduce((n, f) => n + f.drawn, 0)).toBeGreaterThan(0);
    expect(frames.slice(12, 15).reduce((n, f) => n + f.drawn, 0)).toBeLessThanOrEqual(2);
    for (const f of frames.slice(15)) expect(f).toEqual({ layers: 1, drawn: 0 });
  });

  it("draws anew the layers a figure outgrows now and then as it squashes a little and back", async () => {
    const { stage, figure } = scene();
    const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
    // Two and a half percent either way over sixty frames, past the slack of its layers.
    const frames = await play(stage, r, 150, (i) => {
      figure.scaleY = 1 + 0.025 * Math.sin((i * 2 * Math.PI) / 60);
    });
    const late = frames.slice(24);
    expect(late.filter((f) => f.layers === 2).length).toBeGreaterThan(0.8 * late.length);
    expect(late.reduce((n, f) => n + f.drawn, 0)).toBeGreaterThan(0);
  });

  it.each([
    ["a shadow cast aside, which stays put as the figure turns", 4, 1],
    ["a glow all round, which turns with it", 0, 2],
  ])(
    "keeps layers of a drifting figure with %s only when it turns with the figure",
    async (_, offset, layers) => {
      const { stage, figure } = scene();
      figure.member<Shape>("a")!.shadow = { colour: "#0000FF", offsetX: offset, offsetY: offset, blur: 3 };
      const r = modeRenderers(stage, 800, 600, [3, 0, 0, 3, 0, 0]);
      const frames = await play(stage, r, 36, (i) => {
        figure.x += 0.25;
        figure.rotation = 3 * Math.sin(i * 0.4);
      });
      for (const [i, f] of frames.entries())
        if (i >= 18) expect(f, `frame ${i}`).toEqual({ layers, drawn: 0 });
    },
  );
});
