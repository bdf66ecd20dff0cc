/*
 * Draws small display trees onto canvases and checks them one pixel at a time, at points chosen so
 * that a wrong edge, order or colour shows up as a different value. A test builds a shape,
 * container, bitmap or library clip, hands it to `draw`, and reads the result back with `at`.
 * Tests about change keep the returned renderer and stage, alter the tree and render again. The
 * shape tests run twice, once for each way of tracing paths. The mask and filter groups each share
 * a library between tests, while the clips are created afresh in each test.
 */
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import {
  changingMask,
  clip,
  linear,
  maskAt,
  masked,
  radial,
  shape,
  show,
  solid,
  states,
  staticMask,
  still,
  stroke,
  sym,
  wait,
} from "../../../../platform/display/define";
import { Matrix2D } from "../../../../platform/display/Matrix2D";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { encodePath } from "../../../../platform/display/pathCodec";
import type { Context2D, NativePathConstructor } from "../../../../platform/display/render/Context2D";
import { cachedPath, tracePath } from "../../../../platform/display/render/cachedPath";
import { Shape } from "../../../../platform/display/Shape";
import type { ImageSource } from "../../../../platform/display/symbols";
import { libraryOf, tickN } from "../../../fixtures";
import { box, draw, near, type RGBA, rectPath } from "./canvasFixtures";

const CLEAR: RGBA = [0, 0, 0, 0];
const RED: RGBA = [255, 0, 0, 255];
const GREEN: RGBA = [0, 255, 0, 255];
const BLUE: RGBA = [0, 0, 255, 255];

// Paths are filled from replayed commands and from native path objects alike.
describe.each([
  ["replayed paths", null],
  ["native paths", Path2D as unknown as NativePathConstructor],
])("drawing shapes with %s", (_, nativePath) => {
  const opts = { nativePath };

  it("fills all subpaths together by the non-zero rule: a subpath drawn the other way is a hole", () => {
    const outer = rectPath(10, 10, 90, 90);
    const cases: Array<[string, boolean, RGBA]> = [
      ["opposite direction", false, CLEAR],
      ["same direction", true, RED],
    ];
    for (const [label, clockwise, centre] of cases) {
      // Joining the two encoded strings gives one path of two subpaths. At (50, 50) the windings
      // add up: 1 - 1 = 0 leaves a hole, 1 + 1 = 2 is filled. At (20, 20) only the outer square
      // counts, so it is red either way.
      const path = outer + rectPath(30, 30, 70, 70, clockwise);
      const d = draw(new Shape({ fill: { kind: "solid", colour: "#FF0000" }, path }), 100, 100, opts);
      expect(near(d.at(50, 50), centre), label).toBe(true);
      expect(near(d.at(20, 20), RED), label).toBe(true);
    }
  });

  it("multiplies an rgba fill's own alpha with the alpha of the object and its parents", () => {
    const parent = new Container();
    parent.alpha = 0.5;
    const s = parent.addChild(box("rgba(255,0,0,0.5)", 0, 0, 100, 100));
    s.alpha = 0.8;
    const [, , , a] = draw(parent, 100, 100, opts).at(50, 50);
    // The three alphas multiply: 0.5 of the fill, 0.8 of the shape and 0.5 of the parent make 0.2,
    // or 51 of 255. The margin of 2 allows for rounding to whole channel values.
    expect(Math.abs(a - 0.2 * 255)).toBeLessThanOrEqual(2);
  });

  it("places a linear gradient's end colours at its start and end points", () => {
    const g = box(linear(["#FF0000", "#0000FF"], [0, 1], 20, 0, 80, 0), 0, 0, 100, 10);
    const d = draw(g, 100, 10, opts);
    expect(near(d.at(5, 5), RED)).toBe(true);
    // Pixels 19 and 81 lie just outside the gradient's span of 20 to 80, where the end colours
    // carry on unchanged. Pixel 50 is halfway along, so red and blue are both near 128 there.
    expect(near(d.at(19, 5), RED, 8)).toBe(true);
    expect(near(d.at(81, 5), BLUE, 8)).toBe(true);
    expect(near(d.at(95, 5), BLUE)).toBe(true);
    const [r, , b] = d.at(50, 5);
    expect(r > 80 && r < 180 && b > 80 && b < 180).toBe(true);
  });

  it("runs a radial gradient from an inner circle whose centre lies away from the outer one", () => {
    // The inner circle has radius 0 at x = 30 and the outer one ends at x = 90, so to the right of
    // 30 along y = 50 the gradient runs as (x - 30) / 60. At x = 40 it is a sixth of the way, with
    // red near 212; at x = 60 it is half way, with red near 127.
    const g = box(radial(["#FF0000", "#0000FF"], [0, 1], [30, 50, 0], [50, 50, 40]), 0, 0, 100, 100);
    const d = draw(g, 100, 100, opts);
    expect(near(d.at(30, 50), RED, 12)).toBe(true);
    // This point is 45 from the outer centre, past the radius of 40, so it takes the last colour.
    expect(near(d.at(95, 50), BLUE)).toBe(true);
    // Nearer the inner centre on its side than the same distance on the far side of the outer centre.
    expect(d.at(40, 50)[0]).toBeGreaterThan(d.at(60, 50)[0]);
  });

  it("keeps an ignore-scale stroke's width on screen under a scaled parent", () => {
    const thickness = (ignoreScale: boolean, view?: [number, number, number, number, number, number]) => {
      const parent = new Container();
      parent.scaleX = parent.scaleY = 4;
      const line = encodePath([
        { op: "M", points: [2, 10] },
        { op: "L", points: [20, 10] },
      ]);
      parent.addChild(new Shape({ stroke: stroke("#000000", 2, 0, 0, 3, ignoreScale), path: line }));
      const d = draw(parent, 200, 200, { ...opts, view });
      let n = 0;
      // Counts the rows that are more than half covered in pixel column 40. The line runs from x =
      // 8 to 80 under the parent's scale of 4, and from 16 to 160 with the view doubled as well,
      // so the column crosses it away from its ends in each case.
      for (let y = 0; y < 200; y++) if (d.at(40, y)[3] > 128) n++;
      return n;
    };
    expect(thickness(true)).toBe(2);
    // Without the flag the width of 2 grows with the parent's scale of 4 to 8 pixels.
    expect(thickness(false)).toBe(8);
    // With the view scaled for the pixel ratio the stroke keeps its width in stage units.
    expect(thickness(true, [2, 0, 0, 2, 0, 0])).toBe(4);
  });

  it("strokes with the given caps and joints", () => {
    const corner = encodePath([
      { op: "M", points: [20, 80] },
      { op: "L", points: [20, 20] },
      { op: "L", points: [80, 20] },
    ]);
    // Gives only the alpha at one pixel: 255 where the stroke covers it wholly, 0 where it does
    // not reach.
    const at = (caps: 0 | 1 | 2, joints: 0 | 1 | 2, x: number, y: number) =>
      draw(new Shape({ stroke: stroke("#000000", 10, caps, joints), path: corner }), 100, 100, opts).at(
        x,
        y,
      )[3];
    // Butt caps end at the end point, square caps reach half the width beyond it.
    expect(at(0, 0, 20, 83)).toBe(0);
    // The path starts at y = 80 and half the width is 5, so the square cap reaches y = 85 and
    // covers row 83.
    expect(at(2, 0, 20, 83)).toBe(255);
    // A miter fills the corner's outer point; a bevel cuts it off.
    expect(at(0, 0, 16, 16)).toBe(255);
    // The corner's outer point is (15, 15). The bevel cuts from (15, 20) to (20, 15), along x + y
    // = 35, and the middle of pixel (16, 16) sums to 33, which is outside the cut.
    expect(at(0, 2, 16, 16)).toBe(0);
  });
});

describe("drawing order", () => {
  it("draws a state step's first entry lowest and the first listed layer on top", () => {
    const lib = libraryOf(
      clip("Squares", {
        bounds: null,
        children: {
          red: shape(solid("#FF0000"), rectPath(0, 0, 60, 60)),
          green: shape(solid("#00FF00"), rectPath(40, 40, 100, 100)),
          blue: shape(solid("#0000FF"), rectPath(50, 0, 100, 30)),
          top: shape(solid("#0000FF"), rectPath(0, 45, 45, 55)),
        },
        layers: [still("top"), states(show(0, "red", "green")), still("blue")],
      }),
    );
    const d = draw(lib.createClip("Squares"));
    // Red and green both cover this point, so green shows that the later name in a `show` step
    // lies above the earlier one.
    expect(d.at(50, 50)).toEqual(GREEN);
    expect(d.at(20, 20)).toEqual(RED);
    // Red and blue overlap here. Red wins because its layer is listed before blue's, although blue
    // is declared later among the children.
    expect(d.at(55, 20)).toEqual(RED);
    expect(d.at(80, 20)).toEqual(BLUE);
    // The bar named `top` crosses the red square here and shows above it, as its layer is listed
    // first.
    expect(d.at(10, 50)).toEqual(BLUE);
  });

  it("puts a clip onto its first frame when it is drawn before its first tick", () => {
    const lib = libraryOf(
      clip("Late", {
        bounds: null,
        children: { a: shape(solid("#FF0000"), rectPath(0, 0, 10, 10)) },
        layers: [states(show(0, "a"))],
      }),
    );
    const c = lib.createClip("Late");
    expect(c.started).toBe(false);
    expect(draw(c, 20, 20).at(5, 5)).toEqual(RED);
    expect(c.started).toBe(true);
  });

  it("skips hidden, transparent, zero-scaled and absent objects, and draws nothing for a missing image", () => {
    const cases: Array<[string, (s: Shape) => void]> = [
      ["hidden", (s) => (s.visible = false)],
      ["alpha 0", (s) => (s.alpha = 0)],
      ["scale 0", (s) => (s.scaleY = 0)],
      ["absent", (s) => (s.absent = true)],
    ];
    for (const [label, change] of cases) {
      const parent = new Container();
      change(parent.addChild(box("#FF0000", 0, 0, 20, 20)));
      expect(draw(parent, 20, 20).at(10, 10), label).toEqual(CLEAR);
    }
    // The bounds given here cover (10, 10), so the clear pixel comes from the image being null and
    // not from the place that is read.
    const missing = new Bitmap("fb", null, { x: 0, y: 0, width: 152, height: 148 });
    expect(draw(missing, 20, 20).at(10, 10)).toEqual(CLEAR);
  });

  it("draws a bitmap's image at its natural size with its corner at the origin", () => {
    const image = createCanvas(10, 5);
    const ictx = image.getContext("2d");
    ictx.fillStyle = "#00FF00";
    ictx.fillRect(0, 0, 10, 5);
    const b = new Bitmap("pic", image as unknown as ImageSource, { x: 0, y: 0, width: 10, height: 5 });
    b.x = 20;
    b.y = 30;
    const d = draw(b, 50, 50);
    expect(d.at(20, 30)).toEqual(GREEN);
    expect(d.at(29, 34)).toEqual(GREEN);
    // The picture covers columns 20 to 29 and rows 30 to 34. Column 30 and row 35 are the first
    // ones past it, so a shift or stretch of one pixel would fail here.
    expect(d.at(30, 34)).toEqual(CLEAR);
    expect(d.at(29, 35)).toEqual(CLEAR);
  });

  it("draws a canvas picture at the size it has now, after it is given another", () => {
    const image = createCanvas(10, 10);
    const paint = (w: number) => {
      // Setting a canvas's width clears it and resets its context, even when the width stays the
      // same, so the colour has to be set again before each fill.
      image.width = w;
      const g = image.getContext("2d");
      g.fillStyle = "#00FF00";
      g.fillRect(0, 0, w, 10);
    };
    paint(10);
    const d = draw(
      new Bitmap("pic", image as unknown as ImageSource, { x: 0, y: 0, width: 10, height: 10 }),
      50,
      20,
    );
    expect(d.at(15, 5)).toEqual(CLEAR);
    paint(30);
    d.renderer.render(d.stage);
    // Column 25 lies outside the bounds of 10 by 10 that the bitmap was made with, so the drawing
    // has to go by the canvas's present width of 30.
    expect(d.at(25, 5)).toEqual(GREEN);
  });

  it("maps stage units through the view transform and clears the canvas before each drawing", () => {
    const s = box("#FF0000", 0, 0, 10, 10);
    // The view maps x to 2x + 30 and y to 2y, so the square covers columns 30 to 49 and rows 0 to
    // 19. Moved to x = 20, it covers columns 70 to 89.
    const d = draw(s, 100, 100, { view: [2, 0, 0, 2, 30, 0] });
    expect(d.at(49, 19)).toEqual(RED);
    expect(d.at(51, 19)).toEqual(CLEAR);
    s.x = 20;
    d.renderer.render(d.stage);
    // The square no longer covers this pixel, so red here would be left over from the drawing
    // before.
    expect(d.at(49, 19)).toEqual(CLEAR);
    expect(d.at(75, 5)).toEqual(RED);
  });
});

describe("masks", () => {
  const lib = libraryOf(
    clip("Window", {
      bounds: null,
      frames: 2,
      children: {
        // The child's own placement does not move the mask, which lives in the clip's coordinates.
        pane: shape(solid("#FF0000"), rectPath(0, 0, 100, 40), [20, 0]),
      },
      layers: [masked("m", still("pane"))],
      masks: { m: changingMask(maskAt(0, rectPath(0, 0, 50, 40), 10, 0), maskAt(1, null)) },
    }),
    clip("StaticWindow", {
      bounds: null,
      children: { pane: shape(solid("#FF0000"), rectPath(0, 0, 100, 40)) },
      layers: [masked("m", still("pane"))],
      masks: { m: staticMask(rectPath(0, 0, 10, 10), [30, 10]) },
    }),
  );

  it("clips a masked child to the mask's fill, placed at the mask's position in the clip", () => {
    const d = draw(lib.createClip("Window"), 140, 40);
    // The pane covers x from 20 to 120 and the mask from 10 to 60, so only 20 to 60 shows. This
    // pixel is inside the mask but left of the pane; 62 and 110 are inside the pane but past the
    // mask.
    expect(d.at(15, 20)).toEqual(CLEAR);
    expect(d.at(30, 20)).toEqual(RED);
    expect(d.at(58, 20)).toEqual(RED);
    expect(d.at(62, 20)).toEqual(CLEAR);
    expect(d.at(110, 20)).toEqual(CLEAR);

    const s = draw(lib.createClip("StaticWindow"), 100, 40);
    // The mask is a square of 10 placed at (30, 10), so it leaves x from 30 to 40 and y from 10 to
    // 20 of the pane. The next two points miss it below and to the left.
    expect(s.at(35, 15)).toEqual(RED);
    expect(s.at(35, 25)).toEqual(CLEAR);
    expect(s.at(25, 15)).toEqual(CLEAR);
  });

  it("draws the child whole on a frame where the changing mask has no path", () => {
    const c = lib.createClip("Window");
    // Frames count from 0, so this is the second of the two, whose mask entry has a null path.
    // Pixels 62 and 110, cut off on frame 0, must show now, while 15 stays clear because the pane
    // itself starts at 20.
    c.gotoAndStop(1);
    const d = draw(c, 140, 40);
    expect(d.at(62, 20)).toEqual(RED);
    expect(d.at(110, 20)).toEqual(RED);
    expect(d.at(15, 20)).toEqual(CLEAR);
  });

  it("clips a small child under a large mask to exactly the pixels the mask alone leaves", () => {
    // A disc of a mask over most of the canvas and a turned square crossing its edge: the
    // renderer first clips to the square's box, which must change none of its pixels.
    const disc = encodePath([
      { op: "M", points: [100, 0] },
      { op: "C", points: [100, 55, 55, 100, 0, 100] },
      { op: "C", points: [-55, 100, -100, 55, -100, 0] },
      { op: "C", points: [-100, -55, -55, -100, 0, -100] },
      { op: "C", points: [55, -100, 100, -55, 100, 0] },
      { op: "Z", points: [] },
    ]);
    const square = rectPath(-12, -12, 12, 12);
    const windows = libraryOf(
      clip("Porthole", {
        bounds: null,
        children: { pane: shape(solid("#3366CC"), square, [165.3, 98.7, 1, 1, 30]) },
        layers: [masked("m", still("pane"))],
        masks: { m: staticMask(disc, [100.5, 100.5]) },
      }),
    );
    const d = draw(windows.createClip("Porthole"), 220, 220, { view: [1.1, 0, 0, 1.1, 0, 0] });
    let boxes = 0;
    // The original method is bound before it is replaced, so that the wrapper below can pass each
    // call on to the context without calling itself.
    const rect = d.ctx.rect.bind(d.ctx);
    d.ctx.rect = (x, y, w, h) => {
      boxes++;
      rect(x, y, w, h);
    };
    // The first drawing ran before the counter was in place and nothing on the stage has changed
    // since, so the renderer is invalidated before the drawing whose `rect` calls are counted.
    d.renderer.invalidate();
    d.renderer.render(d.stage);
    expect(boxes).toBe(1);

    const by = createCanvas(220, 220).getContext("2d");
    const trace = (path: string) => {
      by.beginPath();
      tracePath(by as unknown as Context2D, cachedPath(path).commands);
    };
    // The expected picture is made by hand, without the renderer's box clip. This is the view's
    // scale of 1.1 applied to the mask's place at (100.5, 100.5).
    by.setTransform(1.1, 0, 0, 1.1, 1.1 * 100.5, 1.1 * 100.5);
    trace(disc);
    by.clip();
    const m = new Matrix2D(1.1, 0, 0, 1.1, 0, 0).appendTransform(165.3, 98.7, 1, 1, 30, 0, 0, 0, 0);
    // A canvas clip is fixed in device pixels when it is set, so changing the transform for the
    // square leaves the mask where it was.
    by.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    by.fillStyle = "#3366CC";
    trace(square);
    by.fill();
    const mine = d.ctx.getImageData(0, 0, 220, 220).data;
    const theirs = by.getImageData(0, 0, 220, 220).data;
    let most = 0;
    for (let i = 0; i < mine.length; i++) most = Math.max(most, Math.abs(mine[i] - theirs[i]));
    // The comparison takes in all four channels of every pixel and allows no difference, so even a
    // slight change to a soft edge fails.
    expect(most).toBe(0);
    // The square does cross the mask's edge: some of it is cut off.
    expect(theirs.some((v, i) => i % 4 === 3 && v > 0 && v < 255)).toBe(true);
  });
});

describe("filtered children", () => {
  // Adds 255 to green and leaves the rest alone: red (255, 0, 0) turns into yellow (255, 255, 0),
  // while blue would turn into (0, 255, 255). The colour read back therefore tells which flame the
  // picture was made from.
  const toYellow = {
    kind: "colour" as const,
    redMultiplier: 1,
    greenMultiplier: 1,
    blueMultiplier: 1,
    alphaMultiplier: 1,
    redOffset: 0,
    greenOffset: 255,
    blueOffset: 0,
    alphaOffset: 0,
  };
  /**
   * A candle holding a flame turned yellow, cut at a cache rectangle: declared anew for each
   * library, as objects made from one declaration share its filtered picture.
   */
  const candle = () =>
    clip("Candle", {
      bounds: null,
      children: { fir: sym("flame", [10, 10], { filters: [toYellow], cacheRect: [0, 0, 20, 15] }) },
      layers: [still("fir")],
    });
  /** A flame of one square of `colour`. */
  const squareFlame = (colour: string) =>
    clip("flame", {
      bounds: null,
      children: { low: shape(solid(colour), rectPath(0, 0, 20, 20)) },
      layers: [still("low")],
    });
  const lib = libraryOf(
    clip("flame", {
      bounds: null,
      children: {
        low: shape(solid("#FF0000"), rectPath(0, 0, 20, 20)),
        high: shape(solid("#0000FF"), rectPath(0, 0, 20, 40)),
      },
      layers: [states(show(0, "low"), show(1, "high"), wait(1))],
    }),
    candle(),
    clip("Haze", {
      bounds: null,
      children: {
        puff: sym("flame", [20, 20], {
          filters: [{ kind: "blur", blurX: 4, blurY: 4, quality: 1 }],
          cacheRect: [0, 0, 20, 20],
        }),
        plain: sym("flame", [60, 20], { filters: [{ kind: "blur", blurX: 4, blurY: 4, quality: 1 }] }),
      },
      layers: [still("puff"), still("plain")],
    }),
  );

  it("keeps showing the filtered picture of the child's first frame while its timeline runs", () => {
    const candle = lib.createClip("Candle");
    const fir = candle.member<MovieClip>("fir")!;
    // The first tick puts the clip on frame 0 and the second moves it to frame 1, the last of the
    // flame's two frames.
    tickN(candle, 2);
    expect(fir.currentFrame).toBe(1);
    const d = draw(candle, 60, 60);
    // Frame 1 would be a blue bar 40 high; the picture shows frame 0, turned yellow, cut at the cache rectangle.
    expect(d.at(20, 20)).toEqual([255, 255, 0, 255]);
    // The child sits at (10, 10), so its cache rectangle ends at y = 25. Row 27 is inside frame
    // 0's square, which reaches y = 30, and tests the cut; row 35 is reached only by frame 1's
    // bar.
    expect(d.at(20, 27)).toEqual(CLEAR);
    expect(d.at(20, 35)).toEqual(CLEAR);

    tickN(candle, 1);
    expect(fir.currentFrame).toBe(0);
    // This fourth tick takes the flame to frame 1 again. If the current frame were drawn, its bar
    // would reach y = 50 and show at (40, 45).
    tickN(candle, 1);
    fir.x = 30;
    fir.alpha = 0.5;
    d.renderer.render(d.stage);
    // The picture follows the child's current place and alpha, not its current frame.
    const [r, g, b, a] = d.at(40, 20);
    // At half alpha the colour channels still read in full, so the opacity shows in the fourth
    // channel alone.
    expect([r, g, b]).toEqual([255, 255, 0]);
    expect(Math.abs(a - 128)).toBeLessThanOrEqual(1);
    expect(d.at(40, 45)).toEqual(CLEAR);
    expect(d.at(20, 20)).toEqual(CLEAR);
  });

  it("makes ahead the picture of a child placed only later, deep down, which that child then draws", () => {
    // The flame is defined again further down, which changes the library, so this test builds its
    // own and leaves the shared `lib` as it is.
    const ahead = libraryOf(
      squareFlame("#FF0000"),
      candle(),
      clip("Room", {
        bounds: null,
        children: { candle: sym("Candle", [0, 0]), lamp: sym("flame", [40, 0]) },
        // The candle comes on frame 3; the lamp is not filtered.
        layers: [states(show(0, "lamp"), show(3, "lamp", "candle"), wait(1))],
      }),
    );
    const made = ahead.filteredChildren(["Room"]);
    // The one entry is the candle's flame, found two levels down although its candle is placed
    // only on frame 3. The lamp uses the same symbol but has no filters, so it is not listed.
    expect(made.map((o) => o.filters)).toEqual([[toYellow]]);
    const room = ahead.createClip("Room");
    const d = draw(room, 80, 40);
    // The pictures have to be made before the flame is defined again, or they would be made from
    // the blue one.
    d.renderer.prepare(made);
    // Redrawn blue, a flame made now would show green: the candle shows the one made ahead.
    ahead.defineClip(squareFlame("#0000FF"));
    // The drawing above has already put the room on frame 0, so three ticks bring it to frame 3,
    // where the candle is placed.
    tickN(room, 3);
    d.renderer.render(d.stage);
    expect(room.member("candle")).not.toBeNull();
    expect(d.at(20, 20)).toEqual([255, 255, 0, 255]);
  });

  it("widens the picture by a blur's reach and leaves a child without a cache rectangle unfiltered", () => {
    const d = draw(lib.createClip("Haze"), 100, 60);
    // Blurred: soft inside the edge, spread beyond it.
    expect(d.at(22, 30)[3]).toBeGreaterThan(0);
    expect(d.at(22, 30)[3]).toBeLessThan(255);
    // The cache rectangle starts at x = 20, so paint at 18 shows that the picture was widened past
    // it instead of being cut there.
    expect(d.at(18, 30)[3]).toBeGreaterThan(0);
    // The middle is 10 away from each edge, beyond the blur's reach, so it keeps the full colour.
    expect(d.at(30, 30)).toEqual(RED);
    // Unfiltered: hard edges.
    expect(d.at(60, 30)).toEqual(RED);
    expect(d.at(59, 30)).toEqual(CLEAR);
  });
});

describe("shadows", () => {
  // With no blur the shadow has hard edges, so its pixels can be compared exactly.
  const glow = (x: number) => ({ colour: "#0000FF", offsetX: x, offsetY: 0, blur: 0 });

  it("draws the object's own shape beneath it in the shadow colour, moved by the offsets", () => {
    const s = box("#FF0000", 10, 10, 30, 30);
    s.shadow = glow(15);
    // The square covers x from 10 to 30 and its shadow from 25 to 45, so pixel 20 is the square,
    // 40 the shadow alone, and 50 neither.
    const d = draw(s, 60, 40);
    expect(d.at(20, 20)).toEqual(RED);
    expect(d.at(40, 20)).toEqual(BLUE);
    expect(d.at(50, 20)).toEqual(CLEAR);
  });

  it("puts a container's shadow beneath the whole container, not between its children", () => {
    const c = new Container();
    c.addChild(box("#FF0000", 0, 0, 50, 20));
    c.addChild(box("#00FF00", 60, 0, 100, 20));
    c.shadow = glow(-15);
    const d = draw(c, 100, 20);
    // The green box's shadow covers x from 45 to 85 and so overlaps the red box, which ends at 50.
    // Were it drawn along with the green box, after the red one, this pixel would be blue. The gap
    // at 55 shows the shadow, and at 70 the green box covers it.
    expect(d.at(47, 10)).toEqual(RED);
    expect(d.at(55, 10)).toEqual(BLUE);
    expect(d.at(70, 10)).toEqual(GREEN);
  });
});
