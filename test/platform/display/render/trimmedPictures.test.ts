/**
 * Pictures cut to the box of their visible pixels: drawn at the box's offset, a cut picture puts
 * down exactly the pixels of the whole one, placed between pixels, doubled, turned, squeezed,
 * mirrored and faded, and is hit at exactly the same points. At other scales (1.7, 0.45, 0.3 ...)
 * no cut with its corner moved can be exact: the canvas weighs the two pixels it smooths between
 * in steps of 1/16, and moving the bitmap's corner by whole source pixels changes the rounding of
 * a sample position by a few millionths of a pixel, which tips a step wherever a sample falls
 * exactly on one (as decimal positions and scales often make it do). Aligning the box or widening
 * its margin does not help; there the cut is held to that step.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Picture } from "../../../../platform/display/Picture";
import { filteredPicture } from "../../../../platform/display/render/drawDisplayObject";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import type { ImageSource } from "../../../../platform/display/symbols";
import { trimBox } from "../../../../platform/display/trimBox";
import { box, draw, makeCanvas } from "./canvasFixtures";

beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** A 64 by 48 picture: a soft disc and a thin stroke, with transparent margins of different widths. */
function wholePicture() {
  const canvas = createCanvas(64, 48);
  const g = canvas.getContext("2d");
  const glow = g.createRadialGradient(30, 24, 2, 30, 24, 14);
  glow.addColorStop(0, "rgba(255, 200, 40, 1)");
  glow.addColorStop(1, "rgba(200, 40, 120, 0.3)");
  g.fillStyle = glow;
  g.beginPath();
  g.arc(30.4, 24.2, 13.7, 0, 2 * Math.PI);
  g.fill();
  g.strokeStyle = "rgba(20, 90, 200, 0.8)";
  g.lineWidth = 1.3;
  g.beginPath();
  g.moveTo(36.2, 13.5);
  g.lineTo(52.7, 30.1);
  g.stroke();
  return canvas;
}

/** The whole picture, and the same cut to its box as the pack's decode gives it. */
function pictures() {
  const whole = wholePicture();
  const box = trimBox(whole.getContext("2d").getImageData(0, 0, 64, 48).data, 64, 48);
  const [x, y, w, h] = box;
  const part = createCanvas(w, h);
  part.getContext("2d").drawImage(whole, -x, -y);
  const cut = new Picture(64, 48);
  cut.show(part as unknown as ImageSource, x, y);
  return { whole: whole as unknown as ImageSource, cut, box };
}

type Placement = {
  x: number;
  y: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
};
const PLACEMENTS: ReadonlyArray<[string, Placement]> = [
  ["at whole pixels", { x: 10, y: 8 }],
  ["between pixels", { x: 10.3, y: 7.6 }],
  ["doubled", { x: 4.2, y: 3.1, scaleX: 2, scaleY: 2 }],
  ["turned", { x: 60.5, y: 5.25, rotation: 33 }],
  ["squeezed and turned", { x: 70.5, y: 15.25, scaleX: 0.8, scaleY: 1.25, rotation: 21 }],
  ["mirrored and faded", { x: 120.4, y: 20, scaleX: -1.3, scaleY: 1.1, rotation: -12, alpha: 0.5 }],
];

/** Placements where the moved corner tips the rounding of some samples by a smoothing step. */
const ROUNDED_PLACEMENTS: ReadonlyArray<[string, Placement]> = [
  ["at 1.7", { x: 3.3, y: 2.7, scaleX: 1.7, scaleY: 1.7 }],
  ["at 0.45", { x: 3.3, y: 2.7, scaleX: 0.45, scaleY: 0.45 }],
  ["at 0.3", { x: 5.1, y: 4.4, scaleX: 0.3, scaleY: 0.3 }],
  ["at 0.2", { x: 5.1, y: 4.4, scaleX: 0.2, scaleY: 0.2 }],
  ["at 0.15", { x: 5.3, y: 4.6, scaleX: 0.15, scaleY: 0.15 }],
  ["at 2.5", { x: 1.3, y: 2.2, scaleX: 2.5, scaleY: 2.5 }],
  ["at 3.3", { x: 1.3, y: 2.2, scaleX: 3.3, scaleY: 3.3 }],
  ["at 0.12 by 0.25", { x: 5.3, y: 4.6, scaleX: 0.12, scaleY: 0.25 }],
  ["at 0.6 by 1.4, turned", { x: 90.5, y: 15.25, scaleX: 0.6, scaleY: 1.4, rotation: 21 }],
  ["at 0.35 by 0.5, turned", { x: 90.5, y: 15.25, scaleX: 0.35, scaleY: 0.5, rotation: 63 }],
  [
    "mirrored at 0.4, turned and faded",
    { x: 60.4, y: 20, scaleX: -0.4, scaleY: 0.4, rotation: 7, alpha: 0.7 },
  ],
];

/** The channels of each pixel with its colour weighed by its alpha, as the canvas holds them. */
function premultiplied(rgba: ArrayLike<number>): number[] {
  const out: number[] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    out.push(
      Math.round((rgba[i] * a) / 255),
      Math.round((rgba[i + 1] * a) / 255),
      Math.round((rgba[i + 2] * a) / 255),
      a,
    );
  }
  return out;
}

function placed(image: ImageSource | Picture, at: Placement): Container {
  const parent = new Container();
  const b = parent.addChild(new Bitmap("pic", image, { x: 0, y: 0, width: 64, height: 48 }));
  Object.assign(b, { scaleX: 1, scaleY: 1, rotation: 0, alpha: 1, ...at });
  return parent;
}

describe("a picture cut to its visible box", () => {
  it("is decoded smaller than the whole picture", () => {
    const { box } = pictures();
    expect(box[2] * box[3]).toBeLessThan(0.6 * 64 * 48);
  });

  it.each(PLACEMENTS)("draws exactly the pixels of the whole picture %s", (_, at) => {
    const { whole, cut } = pictures();
    for (const view of [
      undefined,
      [1.5, 0, 0, 1.5, 0, 0] as [number, number, number, number, number, number],
    ]) {
      const frame = (image: ImageSource | Picture) =>
        Buffer.from(draw(placed(image, at), 200, 150, { view }).ctx.getImageData(0, 0, 200, 150).data);
      const a = frame(whole);
      expect(a.some((v) => v !== 0)).toBe(true);
      expect(frame(cut).equals(a)).toBe(true);
    }
  });

  it.each(ROUNDED_PLACEMENTS)("draws the whole picture's pixels %s within one smoothing step", (_, at) => {
    const { whole, cut } = pictures();
    for (const view of [
      undefined,
      [1.5, 0, 0, 1.5, 0, 0] as [number, number, number, number, number, number],
    ]) {
      const frame = (image: ImageSource | Picture) =>
        premultiplied(draw(placed(image, at), 200, 150, { view }).ctx.getImageData(0, 0, 200, 150).data);
      const a = frame(whole);
      const b = frame(cut);
      expect(a.some((v) => v !== 0)).toBe(true);
      // One step of 1/16 between a pixel and its neighbour is at most 16 levels of 255.
      expect(Math.max(...a.map((v, i) => Math.abs(v - b[i])))).toBeLessThanOrEqual(16);
    }
  });

  it.each(PLACEMENTS)("is hit at the same points as the whole picture %s", (_, at) => {
    const { whole, cut } = pictures();
    const a = placed(whole, at).children[0];
    const b = placed(cut, at).children[0];
    const hits = (o: typeof a) => {
      const found: string[] = [];
      for (let y = 0; y < 120; y += 1.5)
        for (let x = 0; x < 200; x += 1.5) if (hitTestPoint(o, x, y)) found.push(`${x},${y}`);
      return found;
    };
    const expected = hits(a);
    expect(expected.length).toBeGreaterThan(20);
    expect(hits(b)).toEqual(expected);
  });
});

/**
 * A blurred band of foam: a thin strip across a filtered picture whose cache rectangle is much
 * taller, as a stage-wide picture that shows a thin front.
 */
function foam(at: Placement = { x: 0, y: 0 }): Container {
  const c = new Container();
  c.addChild(box("rgba(240, 250, 255, 0.8)", 2, 60, 150, 72));
  c.filters = [{ kind: "blur", blurX: 3, blurY: 3, quality: 1 }];
  c.cacheRect = { x: 0, y: 0, width: 160, height: 120 };
  Object.assign(c, { scaleX: 1, scaleY: 1, rotation: 0, alpha: 1, ...at });
  return c;
}

/** The foam's filtered picture uncut: its cut picture put back into a canvas of the whole size. */
function uncutFoam(at: Placement): Container {
  const pic = filteredPicture(foam(), { config: renderConfig, createCanvas: makeCanvas });
  const whole = createCanvas(160 + 8, 120 + 8);
  whole.getContext("2d").drawImage(pic.canvas as never, pic.x + 4, pic.y + 4);
  const c = new Container();
  const b = c.addChild(
    new Bitmap("foam", whole as unknown as ImageSource, { x: 0, y: 0, width: 168, height: 128 }),
  );
  b.x = b.y = -4;
  Object.assign(c, { scaleX: 1, scaleY: 1, rotation: 0, alpha: 1, ...at });
  return c;
}

describe("a filtered picture cut to its visible box", () => {
  it("holds its visible band and little more", () => {
    const pic = filteredPicture(foam(), { config: renderConfig, createCanvas: makeCanvas });
    // The band with the blur's reach and the one-pixel margin, not the whole cache rectangle.
    expect([pic.x, pic.y, pic.canvas.width, pic.canvas.height]).toEqual([-2, 56, 156, 20]);
  });

  // [placement, at most how many channel levels any pixel may differ, at most at how many channels]
  // A turned picture is sampled a little differently when its corner lies elsewhere, whatever
  // the margin (as with the pack's cut pictures): a level or so at an edge pixel or two.
  it.each([
    ["at whole pixels", { x: 10, y: 8 }, 0, 0],
    ["between pixels", { x: 10.3, y: 7.6 }, 0, 0],
    ["enlarged as the foam of the sea is", { x: 4.2, y: 3.1, scaleX: 1.309, scaleY: 1.326 }, 0, 0],
    ["faded", { x: 60.5, y: 5.25, alpha: 0.6 }, 0, 0],
    ["turned and faded", { x: 60.5, y: 5.25, rotation: 21, alpha: 0.6 }, 4, 2],
  ] as const)("draws the pixels of the whole picture %s", (_, at, levels, channels) => {
    const frame = (root: Container) => draw(root, 260, 200).ctx.getImageData(0, 0, 260, 200).data;
    const a = frame(uncutFoam(at));
    const b = frame(foam(at));
    let most = 0;
    let differing = 0;
    let drawn = false;
    for (let k = 0; k < a.length; k++) {
      if (a[k] !== 0) drawn = true;
      most = Math.max(most, Math.abs(a[k] - b[k]));
      if (a[k] !== b[k]) differing++;
    }
    expect(drawn).toBe(true);
    expect(most).toBeLessThanOrEqual(levels);
    expect(differing).toBeLessThanOrEqual(channels);
  });
});
