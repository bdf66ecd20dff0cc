/*
 * Checks where the sun and the lighthouse arrow of the level 2 scene stand on the stage, at rest
 * and while they move. Each test builds a new scene, sends the clip to a frame as the game would,
 * ticks the scene and maps points of the picture through its whole chain of transforms.
 * `stageCorners` gives the box of a picture and `pose` the turn and pivot of the arrow, both
 * rounded to one decimal so that they compare exactly.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 } from "../testWorld";
import { level2Scene } from "./level2Scene";

/** Where the corners of a picture land on the stage. */
function stageCorners(picture: Bitmap) {
  const m = picture.getConcatenatedMatrix();
  const { width, height } = picture.nominalBounds;
  // All four corners are needed: once the picture is turned, any of them may be the outermost on a
  // side.
  const pts = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([x, y]) => m.transformPoint(x, y));
  return {
    left: r1(Math.min(...pts.map((p) => p.x))),
    right: r1(Math.max(...pts.map((p) => p.x))),
    top: r1(Math.min(...pts.map((p) => p.y))),
    bottom: r1(Math.max(...pts.map((p) => p.y))),
  };
}

describe("the sun", () => {
  it("shines calm from the level's start, stopped, the picture's middle just above the top edge", () => {
    const { at, scene } = level2Scene();
    const sun = at("sun");
    for (let i = 0; i < 30; i++) scene.tick();
    const calm = sun.member<Bitmap>("calm")!;
    expect([sun.currentFrame, sun.paused, sun.children]).toEqual([0, true, [calm]]);
    // The picture is 661 by 533, so its middle is at (330.5, 266.5) in its own units.
    const p = calm.localToGlobal(661 / 2, 533 / 2);
    expect([r1(p.x), r1(p.y)]).toEqual([347.3, -11.5]);
  });

  it("turns hot once sent to frame 1: the picture slides from where the calm sun stood, 115.7 right and 108.1 down in 14 frames, and stays", () => {
    const { at, scene } = level2Scene();
    const sun = at("sun");
    sun.gotoAndStop(1);
    const hot = sun.member<MovieClip>("hot")!;
    const middles: Array<[number, number, number, string]> = [];
    for (let t = 0; t < 20; t++) {
      scene.tick();
      // Read afresh on each tick, because `hot` swaps its child on frame 14 from the sliding clip
      // to the standing one.
      const part = hot.children[0] as MovieClip;
      const p = part.localToGlobal(0, 0);
      middles.push([hot.currentFrame, r1(p.x), r1(p.y), part.symbolName]);
    }
    // The slide is even: by frame 7, half of the 14, the middle has gone 57.8 right and 54.1 down,
    // half of the whole way.
    expect(middles.filter(([f]) => [0, 7, 13].includes(f))).toEqual([
      [0, 347.3, -11.5, "Tween21"],
      [7, 405.1, 42.6, "Tween21"],
      [13, 454.7, 88.9, "Tween21"],
    ]);
    // From frame 14 the standing copy holds the end place for good.
    expect(middles.slice(14).map(([f, x, y, name]) => [f, x, y, name])).toEqual(
      Array.from({ length: 6 }, () => [14, 463, 96.6, "Tween22"]),
    );
    // `sun` stays on frame 1 throughout; the slide runs on the timeline of `hot`, which stops
    // itself at its end.
    expect([sun.currentFrame, hot.paused]).toEqual([1, true]);
    // Its picture then spans about x 165 to 760 and reaches down to about y 337.
    const picture = (hot.children[0] as MovieClip).children[0] as Bitmap;
    const box = stageCorners(picture);
    expect([box.left, box.right, box.bottom]).toEqual([165.5, 760.4, 336.5]);
  });
});

describe("the lighthouse arrow", () => {
  /** The arrow's turn and the stage place of its turning point, near the picture's lower-left corner. */
  function pose(arrow: MovieClip) {
    const lh = arrow.member<MovieClip>("arrow")!;
    const picture = lh.children[0] as Bitmap;
    const m = picture.getConcatenatedMatrix();
    // 6.7 in from the picture's left edge and 4.4 up from its bottom, in `lh`'s units (the picture is scaled 0.534 × 0.948 there).
    const p = m.transformPoint(6.7 / 0.534, (236.9 - 4.4) / 0.948);
    // The place is given relative to (48.6, 466): −18.5 and 104.2 mean (30.1, 570.2) on the stage,
    // some 90 below its bottom edge at 480.
    return [arrow.currentFrame, r1(lh.rotation), r1(p.x - 48.6), r1(p.y - 466)];
  }

  it("lies tipped over, stopped, with at most a corner in the stage's bottom-left corner", () => {
    const { at, scene } = level2Scene();
    const arrow = at("btnArrow");
    for (let i = 0; i < 10; i++) scene.tick();
    expect([arrow.paused, ...pose(arrow)]).toEqual([true, 0, -59.4, -18.5, 104.2]);
    // Of the picture's points, those on the stage lie in its corner.
    const picture = arrow.member<MovieClip>("arrow")!.children[0] as Bitmap;
    const m = picture.getConcatenatedMatrix();
    const { width, height } = picture.nominalBounds;
    const onStage: Array<{ x: number; y: number }> = [];
    for (let u = 0; u <= width; u += width / 50)
      for (let v = 0; v <= height; v += height / 50) {
        const p = m.transformPoint(u, v);
        if (p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480) onStage.push(p);
      }
    // Without this the two bounds below would pass on an empty list, where `Math.max` gives
    // −Infinity and `Math.min` gives Infinity.
    expect(onStage.length).toBeGreaterThan(0);
    expect(Math.max(...onStage.map((p) => p.x))).toBeLessThan(99);
    expect(Math.min(...onStage.map((p) => p.y))).toBeGreaterThan(480 - 75);
  });

  it("played from frame 1 swings up about its turning point, past upright and back, and stops upright on frame 14", () => {
    const { at, scene } = level2Scene();
    const arrow = at("btnArrow");
    arrow.gotoAndPlay(1);
    const poses: Array<Array<number>> = [];
    for (let t = 0; t < 20; t++) {
      // The arrow stays on frame 14 once stopped, so the second condition keeps that pose from
      // being noted again on each remaining tick.
      if ([8, 11, 14].includes(arrow.currentFrame) && poses.every((p) => p[0] !== arrow.currentFrame))
        poses.push(pose(arrow));
      scene.tick();
    }
    // It overshoots to 4.8 on frame 11 and settles at 1.7, the same pose it passed on frame 8.
    expect(poses).toEqual([
      [8, 1.7, -18.5, 108.9],
      [11, 4.8, -18.6, 104.1],
      [14, 1.7, -18.5, 108.9],
    ]);
    expect([arrow.currentFrame, arrow.paused]).toEqual([14, true]);
    const box = stageCorners(arrow.member<MovieClip>("arrow")!.children[0] as Bitmap);
    expect([box.left, box.right, box.top]).toEqual([23.3, 163.7, 342.3]);
  });
});
