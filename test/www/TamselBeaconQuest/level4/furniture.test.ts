/*
 * Checks small pieces of the level's furniture and insects by building each as a clip from one
 * shared library, running it for some ticks and reading what it shows or where its parts stand.
 * The first tick plays frame 0, so n + 1 ticks bring a running clip to frame n. The library is
 * shared, but each reading creates its own clip, so no test depends on what another has played.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, shownMembers, ticked } from "../level1/shipLibrary";
import { r2 } from "../testWorld";

const { lib } = shipWorld();

describe("the broom", () => {
  it("stands in its place on frame 0, taking taps on its pictures as its own", () => {
    // Three ticks would carry a playing clip past frame 0, so standing there shows that the broom
    // stops itself.
    const broom = ticked(lib.createClip("Broom"), 3);
    expect([broom.currentFrame, broom.paused, broom.mouseChildren, shownMembers(broom)]).toEqual([
      0,
      true,
      false,
      ["broom", "hit"],
    ]);
  });

  it("on frame 1, taken, draws nothing but keeps its invisible hit area along the broom", () => {
    const broom = ticked(lib.createClip("Broom"));
    broom.gotoAndStop(1);
    // The hit test takes global points, so both places are given in the broom's own units and
    // converted. The second must miss, which shows that the area does not reach that far sideways.
    const along = broom.localToGlobal(-8, 20);
    const beside = broom.localToGlobal(60, 100);
    expect([
      shownMembers(broom),
      hitTestPoint(broom, along.x, along.y),
      hitTestPoint(broom, beside.x, beside.y),
    ]).toEqual([["hit"], true, false]);
  });
});

describe("the beetle", () => {
  const place = (beetle: MovieClip) => {
    const b = beetle.member<DisplayObject>("instance")!;
    return [r2(b.x), r2(b.y), r2(b.scaleX), r2(b.rotation)];
  };
  const at = (frame: number) => {
    const beetle = ticked(lib.createClip("beetal"));
    // Seeks straight to the frame in a new clip, so a place does not depend on frames played
    // before it.
    beetle.gotoAndStop(frame);
    return place(beetle);
  };

  it.each([
    [0, 6.3, 2.7],
    [26, -15.3, 0.9],
    [40, -15.3, 0.9],
    [71, -44.2, 5.7],
    [88, -44.2, 5.7],
    [149, -67.5, 13.9],
  ])("on frame %i rests at (%f, %f)", (frame, x, y) => {
    expect(at(frame).slice(0, 2)).toEqual([x, y]);
  });

  it("grows to full size and turns to -32 degrees on its way, crawling leftwards in short legs", () => {
    const xs = Array.from({ length: 150 }, (_, f) => at(f)[0]);
    expect([at(0).slice(2), at(149).slice(2)]).toEqual([
      [0.81, -2],
      [1, -32],
    ]);
    // Equal neighbours are allowed because the beetle rests between legs, as at x -15.3 from frame
    // 26 to 40. Frame 0 has nothing before it to compare with.
    expect(xs.every((x, f) => f === 0 || x <= xs[f - 1])).toBe(true);
  });

  it("stops for good on its last frame", () => {
    // A looping clip would also be on frame 149 after 300 ticks, as 299 % 150 is 149, so it is the
    // paused flag that proves the stop.
    const beetle = ticked(lib.createClip("beetal"), 300);
    expect([beetle.currentFrame, beetle.paused]).toEqual([149, true]);
  });
});

describe("the firefly", () => {
  it.each([
    [0, -8.1, 0],
    [6, -12.1, -4],
    [12, -8.1, 0],
    [13, -8.1, 0],
  ])("on tick %i carries its wings at y %f and its body at y %f", (ticks, wingY, bodyY) => {
    const fly = ticked(lib.createClip("jugnufly"), ticks + 1);
    expect([r2(fly.member("instance")!.y), r2(fly.member("instance_1")!.y)]).toEqual([wingY, bodyY]);
  });

  it("flaps each pair of wings on a 5-frame cycle: out by frame 2, back by 4", () => {
    // Tick 5 falls on frame 0 of the next round, so its scale must equal the first one.
    const scales = [0, 2, 4, 5].map((ticks) =>
      r2(ticked(lib.createClip("wing"), ticks + 1).member("instance")!.scaleY),
    );
    expect(scales).toEqual([0.11, 0.13, 0.11, 0.11]);
  });
});

describe("the bedroom's pieces", () => {
  it("draws the blanket's overlay faint over the blanket", () => {
    const blanket = ticked(lib.createClip("blanket00"));
    const overlay = blanket.member<MovieClip>("overlay")!;
    expect([shownMembers(blanket), overlay.alpha, overlay.symbolName]).toEqual([
      ["blanket", "overlay"],
      0.238,
      "Symbol49uuu",
    ]);
  });

  it("stands the table and the chair over their floor shadows", () => {
    const pieces = ["tablenn", "chair12"].map((name) => shownMembers(ticked(lib.createClip(name))));
    expect(pieces).toEqual([
      ["shadow", "table"],
      ["shadow", "chair"],
    ]);
  });
});
