/*
 * Follows the child on the sand through drinking, throwing the coconut and looking at the monkey.
 * Some cases play an action for a number of ticks and compare what happened as rows of tick, frame
 * and event; others step the scene by hand and measure parts of the pose on the stage. The first
 * tick after entering an action shows its frame 0, so a frame is reached one tick later than its
 * number.
 */
import { describe, expect, it } from "vitest";
import type { Matrix2D } from "../../../../platform/display/Matrix2D";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, happenings, partsOf, playAction, poseOf } from "./beachScene";

/** Where a matrix puts its origin, its scale across and its turn in degrees. */
const placeOf = (m: Matrix2D) => ({
  x: m.tx,
  y: m.ty,
  scale: Math.hypot(m.a, m.b),
  turn: (Math.atan2(m.b, m.a) * 180) / Math.PI,
});

describe("the coconut water", () => {
  it("calls the monkey once, on the third sip, and sips on, counting past it", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "waterAnim", 100);
    // A sip is a loop of 13 frames ending on frame 12, so sips end on ticks 13, 26 and 39, and the
    // third makes the call. By tick 100 the seventh has ended, on tick 91, which gives loopCnt 7.
    expect(happenings(run)).toEqual([[39, 12, "callMonkey"]]);
    expect([b.baby1.currentLabel, b.g.loopCnt]).toEqual(["waterAnim", 7]);
  });

  it("stops the drinking on the throw's frame 1, before the scream, and calls waterGone on frame 24", () => {
    const b = beachScene();
    // The handle is filled beforehand so that the throw has a drinking sound to stop.
    b.g.drinkSND = b.playingBefore("MilkSound");
    const run = playAction(b, b.baby1, "throwAnim", 30);
    expect(happenings(run)).toEqual([
      [2, 1, "stop MilkSound"],
      [2, 1, "play ScreamSound"],
      [25, 24, "waterGone"],
    ]);
    expect(b.baby1.currentLabel).toBe("sobbing");
  });

  it("lays the thrown coconut on the sand exactly where the scene's coconut lies, with its shadow, from frame 11", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("throwAnim");
    // Twelve ticks show frames 0 to 11.
    b.tick(12);
    const throwing = poseOf(b.baby1)!;
    // The concatenated matrix takes in the placements of the parents, so these are stage values
    // that can be set against the scene's coconut.
    const coconut = placeOf(partsOf(throwing, "greencoconut")[0].getConcatenatedMatrix());
    // The scene's `coconut1` at (94.6, 350.4), 0.921: its coconut 0.535 across, turned about -63 degrees.
    expect(Math.abs(coconut.x - 94.6)).toBeLessThan(0.5);
    expect(Math.abs(coconut.y - 350.4)).toBeLessThan(0.5);
    expect(Math.abs(coconut.scale - 0.921 * 0.535)).toBeLessThan(0.005);
    expect(Math.abs(coconut.turn + 63)).toBeLessThan(0.5);
    const shadow = throwing.children.find((c) => (c as { symbolName?: string }).symbolName === "_33_1")!;
    const s = placeOf(shadow.getConcatenatedMatrix());
    // The shadow's offset from the coconut shrinks with the scene's scale: 94.6 - 20.3 * 0.921 is
    // about 75.9, and 350.4 + 2.3 * 0.921 about 352.5.
    expect(Math.abs(s.x - (94.6 - 20.3 * 0.921))).toBeLessThan(0.5);
    expect(Math.abs(s.y - (350.4 + 2.3 * 0.921))).toBeLessThan(0.5);
    // And there it stays to the end of the throw.
    b.tick(12);
    expect(placeOf(partsOf(throwing, "greencoconut")[0].getConcatenatedMatrix())).toEqual(coconut);
  });

  it("throws the coconut from where she holds it at her mouth", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("waterAnim");
    b.tick();
    // The coconut picture in either clip.
    const picture = (c: MovieClip) => c.member<MovieClip>("instance")!.getConcatenatedMatrix();
    // Kept as plain numbers before the label changes, since the drinking pose is gone once the
    // throw begins.
    const before = placeOf(picture(partsOf(partsOf(poseOf(b.baby1)!, "Symbol31copy2")[0], "coconut")[0]));
    b.baby1.gotoAndStop("throwAnim");
    b.tick();
    const thrown = placeOf(picture(partsOf(poseOf(b.baby1)!, "greencoconut")[0]));
    expect(Math.abs(thrown.x - before.x) + Math.abs(thrown.y - before.y)).toBeLessThan(1);
    expect(Math.abs(thrown.scale / before.scale - 1)).toBeLessThan(0.02);
  });

  it("leans away from the monkey once a loop of 28 frames, back at rest on its last frame", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("lookAnim");
    const face: Array<[number, number]> = [];
    // The 29 readings are one more than the loop has frames, so reading 28 is frame 0 again. Both
    // it and frame 27 have to equal the first, which makes the loop close without a jump.
    for (let i = 0; i < 29; i++) {
      b.tick();
      const f = partsOf(poseOf(b.baby1)!, "Babyface1")[0] as MovieClip;
      face.push([Math.round(f.x * 10) / 10, Math.round(f.rotation * 10) / 10]);
    }
    expect(face[13][1]).toBe(-1.7);
    expect(face[13][0]).toBeLessThan(face[0][0] - 6);
    expect([face[27], face[28]]).toEqual([face[0], face[0]]);
  });
});
