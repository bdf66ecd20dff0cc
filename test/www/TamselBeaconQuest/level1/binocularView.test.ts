/**
 * The two looks through the binoculars where the ship shows them, at the rail and on the pool
 * chair, read on the stage from the scene with the stand-in pictures: the binocular frame over
 * the whole stage, the view under every see-through pixel of it, and the lighthouse in its
 * windows where the looks bring it into view.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { Matrix2D } from "../../../../platform/display/Matrix2D";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { realLibrary, standInImages, testWorld } from "../testWorld";

const lib = realLibrary(standInImages());

/** The first object under `o` that shows `symbol`, the way it is drawn now. */
function shownPart(o: DisplayObject, symbol: string): DisplayObject | undefined {
  if ((o as { symbolName?: string }).symbolName === symbol) return o;
  if (!(o instanceof MovieClip)) return undefined;
  for (const child of o.children) {
    const found = shownPart(child, symbol);
    if (found) return found;
  }
  return undefined;
}

interface Look {
  /** The frame of the look's pose. */
  frame: number;
  /** Where the frame's picture and the view's picture lie on the stage. */
  frameOnStage: Matrix2D;
  viewOnStage: Matrix2D;
  /** The middle of the lighthouse on the stage (its cached rectangle's middle). */
  lighthouse: { x: number; y: number };
}

/** The state clips of the ship that look through the binoculars, and the pose each shows. */
const LOOKS = {
  rail: ["baby3", "bodyBaby34opendoor"],
  chair: ["baby4", "bodyBaby34askbinacolur"],
} as const;

/**
 * Every frame of a look that shows the view, with the binoculars given on the ship's bob frame
 * `phase` (the ship bobs on a loop of 22 frames).
 */
function look(at: keyof typeof LOOKS, phase: number): Look[] {
  const [name, pose] = LOOKS[at];
  const step = lib.createClip("Step1");
  testWorld({ currentStep: step, loopCnt: 0 }, { anyCallback: () => {} });
  for (let i = 0; i <= phase; i++) step.tick();
  const child = step.member<MovieClip>("boat")!.member<MovieClip>(name)!;
  child.gotoAndStop("binaAnim");
  const out: Look[] = [];
  for (let t = 0; t < 181; t++) {
    step.tick();
    const body = shownPart(child, pose) as MovieClip | undefined;
    if (!body) break;
    const [frame, view, lighthouse] = ["_71", "_68", "lighthouse"].map((s) => shownPart(body, s));
    if (!frame || !view || !lighthouse) continue;
    out.push({
      frame: body.currentFrame,
      frameOnStage: frame.getConcatenatedMatrix(),
      viewOnStage: view.getConcatenatedMatrix(),
      lighthouse: lighthouse.localToGlobal(-99 + 260 / 2, -98 + 197 / 2),
    });
  }
  return out;
}

/** How far a stage point lies inside a picture placed by `m` (negative: outside), in stage pixels. */
function depthInside(m: Matrix2D, width: number, height: number, x: number, y: number): number {
  const p = m.clone().invert().transformPoint(x, y);
  const scale = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  return Math.min(p.x, width - p.x, p.y, height - p.y) * scale;
}

/** The alpha of the stand-in frame picture at a stage point (0 where it lets the view through). */
function frameAlpha(): (m: Matrix2D, x: number, y: number) => number {
  const picture = lib.create("_71") as Bitmap;
  const { width, height } = picture.nominalBounds;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(picture.image as never, picture.imageX, picture.imageY);
  const { data } = ctx.getImageData(0, 0, width, height);
  return (m, x, y) => {
    const p = m.clone().invert().transformPoint(x, y);
    const [u, v] = [Math.floor(p.x), Math.floor(p.y)];
    return u < 0 || v < 0 || u >= width || v >= height ? 0 : data[(v * width + u) * 4 + 3];
  };
}

const PHASES = Array.from({ length: 22 }, (_, i) => i);
const STAGE_CORNERS = [
  [0, 0],
  [800, 0],
  [0, 480],
  [800, 480],
] as const;

describe("the binocular looks on the ship", () => {
  it.each(["rail", "chair"] as const)(
    "at the %s cover the whole stage with the frame on every frame of the look, whatever frame of the ship's bob the binoculars come on",
    (at) => {
      let least = Infinity;
      let where = "";
      for (const phase of PHASES)
        for (const l of look(at, phase))
          for (const [x, y] of STAGE_CORNERS) {
            const d = depthInside(l.frameOnStage, 587, 441, x, y);
            if (d < least) [least, where] = [d, `frame ${l.frame}, bob ${phase}, corner (${x}, ${y})`];
          }
      expect(least, `the least cover: ${where}`).toBeGreaterThan(0);
    },
  );

  it.each(["rail", "chair"] as const)(
    "at the %s lay the view under every pixel the frame lets through, on every frame of the look",
    (at) => {
      const alpha = frameAlpha();
      const bare: string[] = [];
      for (const phase of [0, 5, 11, 16])
        for (const l of look(at, phase))
          for (let y = 2; y < 480; y += 8)
            for (let x = 2; x < 800; x += 8)
              if (alpha(l.frameOnStage, x, y) < 255 && depthInside(l.viewOnStage, 610, 464, x, y) < 0)
                bare.push(`frame ${l.frame}, bob ${phase}: (${x}, ${y})`);
      expect(bare.slice(0, 5)).toEqual([]);
    },
  );

  it.each([
    // look, frame, where the lighthouse is on the stage, within 2 pixels
    ["rail", 36, [128, 211]],
    ["chair", 26, [132, 235]],
    ["chair", 74, [330, 231]],
  ] as const)(
    "at the %s show the lighthouse through a window on frame %i, its middle near %j",
    (at, frame, [x, y]) => {
      const alpha = frameAlpha();
      for (const phase of [0, 11]) {
        const l = look(at, phase).find((f) => f.frame === frame)!;
        expect(Math.hypot(l.lighthouse.x - x, l.lighthouse.y - y)).toBeLessThan(2);
        expect(alpha(l.frameOnStage, l.lighthouse.x, l.lighthouse.y)).toBe(0);
      }
    },
  );
});
