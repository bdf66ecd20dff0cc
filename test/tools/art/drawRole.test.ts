/*
 * Renders picture roles onto canvases and judges the result by its bytes, mostly by alpha. A role
 * passes through `pixels`, which draws it and returns RGBA values; `inked`, `border` and small
 * lookups inside the tests then reduce those to a share, a list or a single value to compare. The
 * motif lists drive the broad tests, so a new motif in a list is held to the same rules, while
 * motifs that break the clear-edge rule have tests of their own. Each drawing gets its own canvas,
 * so the tests don't depend on their order.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { rgbOf } from "../../../tools/art/draw/colour";
import { drawRole } from "../../../tools/art/drawRole";
import { figurePalettes } from "../../../tools/art/palettes";
import {
  backdropMotifs,
  figureMotifs,
  figures,
  type PictureRole,
  type ThingMotif,
  thingMotifs,
} from "../../../tools/art/pictureRole";
import { HEAVY_TIMEOUT } from "../../heavy";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** The RGBA bytes of `role` drawn at `width` by `height`. */
function pixels(role: PictureRole, width: number, height: number, seed = 7): Uint8ClampedArray {
  // A new canvas starts out fully transparent, so any alpha above zero in the result was put there
  // by `drawRole`.
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  drawRole(ctx, role, width, height, seed);
  return ctx.getImageData(0, 0, width, height).data;
}

/** Share of the pixels with any ink. */
function inked(data: Uint8ClampedArray): number {
  let n = 0;
  // Alpha is the fourth byte of a pixel, hence the start at 3 and the step of 4. The faintest
  // trace counts as much as solid ink.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
  return n / (data.length / 4);
}

/** Alpha of every pixel within `ring` pixels of the picture's edges. */
function border(data: Uint8ClampedArray, width: number, height: number, ring = 1): number[] {
  const alpha: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // With ring 1, a 7 by 5 picture has 5 by 3 inner pixels, which leaves 20 of its 35 in the
      // list.
      const inside = x >= ring && y >= ring && x < width - ring && y < height - ring;
      if (!inside) alpha.push(data[(y * width + x) * 4 + 3]);
    }
  }
  return alpha;
}

/** The clear edge a cut-out keeps: half its margin, so outlines and curves stay well inside. */
const clearRing = (width: number, height: number) => Math.max(1, Math.floor(Math.min(width, height) * 0.03));

const thing = (motif: (typeof thingMotifs)[number]): PictureRole => ({ kind: "prop", motif, role: motif });

/** Stretches of sea and sand run to their sides and bottom, to meet the next stretch. */
const edgeToEdge: readonly ThingMotif[] = ["water", "sand"];
/**
 * Water, sand, the wave and the binocular view put ink on their edges, so the cut-out check would
 * fail on them; separate tests below cover them.
 */
const cutOuts = thingMotifs.filter(
  (m) => !edgeToEdge.includes(m) && m !== "shoreWave" && m !== "binocularView",
);

describe("drawRole", () => {
  // Wide, tall and square: the drawings stretch and turn to fill whatever box they are given.
  const sizes = [
    [120, 120],
    [200, 80],
    [80, 200],
  ] as const;

  it.each(cutOuts)("draws a %s as a cut-out: ink inside, its edges clear", (motif) => {
    for (const [w, h] of sizes) {
      const data = pixels(thing(motif), w, h);
      expect(inked(data), `${w}x${h}`).toBeGreaterThan(0.08);
      // The largest alpha is 0 only when every pixel in the ring is clear. The ring is 3 pixels
      // deep at 120 by 120 (3.6 rounded down) and 2 at 200 by 80.
      expect(Math.max(...border(data, w, h, clearRing(w, h))), `${w}x${h}`).toBe(0);
    }
  });

  it.each(figureMotifs)("draws every character's %s as a cut-out: ink inside, its edges clear", (motif) => {
    for (const figure of figures) {
      // The mother's arm pieces run out to their pictures' edges, where they join the next
      // piece: they keep only the one clear pixel every picture keeps.
      const joining = figure === "mother" && (motif === "arm" || motif === "hand");
      for (const [w, h] of sizes) {
        const data = pixels({ kind: "figure", figure, motif, role: motif }, w, h);
        expect(inked(data), `${figure} ${w}x${h}`).toBeGreaterThan(0.08);
        const ring = joining ? 1 : clearRing(w, h);
        expect(Math.max(...border(data, w, h, ring)), `${figure} ${w}x${h}`).toBe(0);
      }
    }
  });

  it.each(backdropMotifs)("fills the whole of a %s backdrop, opaque", (motif) => {
    const data = pixels({ kind: "backdrop", motif, role: motif }, 400, 240);
    // A plain comparison runs over the 96,000 pixels and stops at the first see-through one,
    // naming its row-major index: 805 means x 5, y 2.
    for (let i = 3; i < data.length; i += 4)
      if (data[i] !== 255) expect.fail(`pixel ${(i - 3) / 4} is see-through`);
  });

  it("draws pictures a few pixels across with a clear edge all the same", () => {
    // At this size a margin in proportion rounds down to nothing (5 × 0.03 = 0.15), so the check
    // uses the default ring of one pixel.
    for (const motif of cutOuts) expect(Math.max(...border(pixels(thing(motif), 7, 5), 7, 5)), motif).toBe(0);
    for (const motif of figureMotifs) {
      const data = pixels({ kind: "figure", figure: "child", motif, role: motif }, 6, 9);
      expect(Math.max(...border(data, 6, 9)), motif).toBe(0);
    }
  });

  it.each(edgeToEdge)("draws a stretch of %s solid to its sides and bottom, under an open sky", (motif) => {
    const [w, h] = [300, 120];
    const data = pixels(thing(motif), w, h);
    const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
    for (const [x, y] of [
      [0, h - 1],
      [w - 1, h - 1],
      [0, Math.round(h * 0.8)],
      [w - 1, Math.round(h * 0.8)],
      [w >> 1, h - 1],
    ])
      expect(alpha(x, y), `${x},${y}`).toBe(255);
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(w - 1, 0)).toBe(0);
  });

  it("draws the view through binoculars dark to its very edges, the scene showing through two overlapping windows left of its middle and below it", () => {
    // Its picture is laid over the whole stage and a little beyond.
    const [w, h] = [400, 300];
    const data = pixels(thing("binocularView"), w, h);
    const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
    // Positions are shares of the size: at(0.34, 0.56) reads x 136, y 168. They must stay below 1,
    // since x = w would read the first pixel of the next row.
    const at = (u: number, v: number) => alpha(Math.round(w * u), Math.round(h * v));
    expect([
      alpha(0, 0),
      alpha(w - 1, h - 1),
      alpha(w >> 1, 2),
      at(0.5, 0.2),
      at(0.9, 0.5),
      at(0.05, 0.5),
    ]).toEqual([255, 255, 255, 255, 255, 255]);
    expect([at(0.34, 0.56), at(0.46, 0.56), at(0.58, 0.56), at(0.2, 0.5), at(0.34, 0.35)]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it("draws a wave on the beach as a thin wash from side to side, the beach showing above and below it", () => {
    // The wave's picture is as large as the stage: a wave filling it would veil the whole beach.
    const [w, h] = [400, 240];
    const data = pixels(thing("shoreWave"), w, h);
    const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
    expect(inked(data)).toBeLessThan(0.2);
    // Ink in any one of three rows is enough at each side: 134, 144 or 154 at the left, 110, 120
    // or 130 at the right.
    expect(Math.max(...[0.56, 0.6, 0.64].map((v) => alpha(0, Math.round(h * v))))).toBeGreaterThan(0);
    expect(Math.max(...[0.46, 0.5, 0.54].map((v) => alpha(w - 1, Math.round(h * v))))).toBeGreaterThan(0);
    for (const [x, y] of [
      [0, 0],
      [w >> 1, h >> 3],
      [w >> 1, h - 1],
      [w - 1, h - 1],
    ])
      expect(alpha(x, y), `${x},${y}`).toBe(0);
  });

  it("draws water running off someone as small drops, the most of the box clear", () => {
    // The lifted child's drops are laid over her whole body: she shows between them.
    expect(inked(pixels(thing("drips"), 85, 200))).toBeLessThan(0.25);
  });

  it("draws an arrow pointing to the near end of its picture, the far end clear", () => {
    // The lighthouse arrow lies tipped over with its picture's lower right corner in the stage.
    const [w, h] = [133, 237];
    const data = pixels(thing("arrow"), w, h);
    // Sums the alpha over a box given in shares of the picture, so 0 means no ink at all in it.
    // For the first check below, the rows run from 171 (0.72 × 237 = 170.64, rounded) to 236.
    const ink = (u0: number, v0: number, u1: number, v1: number) => {
      let n = 0;
      for (let y = Math.round(v0 * h); y < v1 * h; y++)
        for (let x = Math.round(u0 * w); x < u1 * w; x++) n += data[(y * w + x) * 4 + 3];
      return n;
    };
    expect(ink(0, 0.72, 1, 1)).toBe(0);
    expect(ink(0.3, 0.05, 0.7, 0.3)).toBeGreaterThan(0);
  });

  it("fades a shadow on the wall so the room shows through it, in one even shade", () => {
    const data = pixels(
      { kind: "figure", figure: "wolf", motif: "silhouette", role: "the wolf's shadow" },
      200,
      160,
    );
    const alphas = new Set<number>();
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) alphas.add(data[i]);
    // Edge pixels may be fainter than the shadow's body, so the highest alpha is the one compared:
    // 255 × 0.35 = 89.25, rounded to 89. Overlapping pieces faded one by one would add up to more
    // and fail here.
    expect(Math.max(...alphas)).toBe(Math.round(255 * 0.35));
  });

  it("leaves the top of a boat's hull open, so that whoever sits in it shows", () => {
    const [w, h] = [300, 160];
    const data = pixels(thing("boatHull"), w, h);
    const rowInk = (y: number) => {
      let n = 0;
      for (let x = 0; x < w; x++) if (data[(y * w + x) * 4 + 3] > 0) n++;
      return n / w;
    };
    // Rows 0 to 63 must be empty, while row 112 needs ink in more than 210 of its 300 columns.
    for (let y = 0; y < h * 0.4; y++) expect(rowInk(y), `row ${y}`).toBe(0);
    expect(rowInk(Math.round(h * 0.7))).toBeGreaterThan(0.7);
  });

  it("draws the same bytes for the same role and seed, and lets the seed vary the small things", () => {
    const cloud = thing("cloud");
    // The two calls share no canvas, so equal bytes mean the drawing depends on its arguments and
    // not on chance.
    expect(pixels(cloud, 120, 70, 3)).toEqual(pixels(cloud, 120, 70, 3));
    expect(pixels(cloud, 120, 70, 3)).not.toEqual(pixels(cloud, 120, 70, 4));
  });

  it("draws the child's pieces in her own colours only, so she looks the same in every picture", () => {
    const own = [...Object.values(figurePalettes.child), "#ffffff"].map((c) => rgbOf(c)!);
    // An edge pixel is a blend of two of her colours: it lies near the line between them.
    const near = (p: readonly number[]) =>
      own.some((a) =>
        own.some((b) => {
          // Projects p onto the segment from a to b and measures how far off it lies. With a at
          // (0, 0, 0), b at (100, 0, 0) and p at (50, 10, 0), t is 5000 / 10000 = 0.5 and the
          // distance 10, which is near enough. When a and b are the same colour, the length is 0,
          // so t stays 0 and the distance to that colour itself counts.
          const ab = [0, 1, 2].map((k) => b[k] - a[k]);
          const ap = [0, 1, 2].map((k) => p[k] - a[k]);
          const len = ab.reduce((s, v) => s + v * v, 0);
          const t = len ? Math.max(0, Math.min(1, ab.reduce((s, v, k) => s + v * ap[k], 0) / len)) : 0;
          return Math.hypot(...[0, 1, 2].map((k) => ap[k] - t * ab[k])) < 14;
        }),
      );
    for (const motif of figureMotifs.filter((m) => m !== "silhouette")) {
      const data = pixels({ kind: "figure", figure: "child", motif, role: motif }, 240, 280);
      let [opaque, stray] = [0, 0];
      for (let i = 0; i < data.length; i += 4) {
        // Partly clear pixels are left out, so what is judged is colour over colour.
        if (data[i + 3] < 255) continue;
        opaque++;
        if (!near([data[i], data[i + 1], data[i + 2]])) stray++;
      }
      // Where three colours meet, a few edge pixels blend all three.
      expect(stray / Math.max(1, opaque), motif).toBeLessThan(0.001);
    }
  });

  describe("lettering", () => {
    const lettering = (text: string): PictureRole => ({
      kind: "lettering",
      motif: "lettering",
      text,
      role: text,
    });

    /** The columns and rows that hold ink. */
    function inkBox(data: Uint8ClampedArray, width: number) {
      // The box starts inside out, so the first inked pixel sets all four sides. Without any ink
      // it stays that way and both sizes come out as minus infinity, which is why the ink share is
      // checked before the box is used.
      let [x0, y0, x1, y1] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] === 0) continue;
        // In a picture 300 wide, i = 2423 belongs to pixel 605, which is x 5, y 2.
        const [x, y] = [((i - 3) / 4) % width, Math.floor((i - 3) / 4 / width)];
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
      return { w: x1 - x0 + 1, h: y1 - y0 + 1 };
    }

    it.each([
      ["You win!", 420, 140],
      ["Thanks for playing", 300, 200],
      ["Level 3", 160, 160],
    ] as const)("sets %s to fill its %i by %i picture, edges clear", (text, w, h) => {
      const data = pixels(lettering(text), w, h);
      expect(inked(data)).toBeGreaterThan(0.15);
      const box = inkBox(data, w);
      // One direction is enough, as a long text can run out of width well before it fills the
      // height.
      expect(box.w / w > 0.8 || box.h / h > 0.8).toBe(true);
      expect(Math.max(...border(data, w, h))).toBe(0);
    });

    it("draws the words it is given, not the same picture for every text", () => {
      expect(pixels(lettering("You win!"), 300, 100)).not.toEqual(pixels(lettering("You lose"), 300, 100));
    });

    it("draws nothing for a text without letters", () => {
      expect(inked(pixels(lettering("   "), 100, 50))).toBe(0);
    });
  });

  it("leaves buttons to their own looks, saying so", () => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error, whose
    // message must mention `drawButton`.
    expect(() => pixels({ kind: "button", motif: "button", role: "the play button" }, 50, 50)).toThrow(
      /drawButton/,
    );
  });
});
