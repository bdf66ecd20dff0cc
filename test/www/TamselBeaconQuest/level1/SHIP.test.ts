/*
 * Plays clips of the ship's deck and of the pool water for a few ticks and checks which members
 * show, in what drawing order and in what pose. One library serves all the tests, while each test
 * creates its own clips from it, so no playback state carries over. A clip's first tick brings it
 * to frame 0, which is why the tick counts are one more than the frame wanted.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { shipWorld, shownMembers, ticked } from "./shipLibrary";

const { lib } = shipWorld();

describe("the ship's deck", () => {
  it("lets taps through to what stands on it from its first frame", () => {
    const ship = lib.createClip("SHIP");
    // Set to false first, so that the true read after one tick must come from the clip's own frame
    // 0.
    ship.mouseChildren = false;
    expect(ticked(ship).mouseChildren).toBe(true);
  });

  it.each([
    // what must be drawn over what
    ["the table and its things over the child seated at it", ["table", "bag"], "baby"],
    ["the child seated at the table over her stool", ["baby"], "c1"],
    ["the drummer and the guitarist over the dancing child", ["dj1", "dj2"], "baby2"],
    ["the ship picture over the small boat", ["instance_5"], "baby6"],
  ])("draws %s", (_, above, below) => {
    const order = shownMembers(ticked(lib.createClip("SHIP")));
    // Later in the list means drawn on top. A member that is not shown has index -1, so it is
    // reported too as long as `below` is shown.
    expect(above.filter((a) => order.indexOf(a) < order.indexOf(below))).toEqual([]);
  });

  it("draws the want bubble over everything else on the deck", () => {
    expect(shownMembers(ticked(lib.createClip("SHIP"))).at(-1)).toBe("bubble");
  });
});

describe("the pool water", () => {
  it("stops on the still water, and shows her swimming on frame 1; both keep moving", () => {
    const water = ticked(lib.createClip("watertank"), 3);
    const still = water.member<MovieClip>("instance")!;
    // Read before the jump, because on frame 1 `instance` is no longer among the shown members.
    // Three ticks bring the inner clip to frame 2 while the outer one stands still.
    const stillFrame = still.currentFrame;
    water.gotoAndStop(1);
    ticked(water, 3);
    const swim = water.member<MovieClip>("instance_1")!;
    expect([stillFrame, water.paused, shownMembers(water), swim.currentFrame]).toEqual([
      2,
      true,
      ["instance_1"],
      2,
    ]);
  });

  it.each([
    // frame, x, y, scale x, scale y, skew y of the water picture
    [0, 1, 0.7, 1, 1, 0],
    [9, 1.2, 2.1, 0.99, 0.97, -0.4],
    [14, 1.1, 1.4, 0.995, 0.985, -0.2],
    [19, 1, 0.7, 1, 1, 0],
    // it loops: 20 frames
    [20, 1, 0.7, 1, 1, 0],
  ])("sways, still, on frame %i of its loop", (ticks, x, y, sx, sy, skewY) => {
    const water = ticked(lib.createClip("watertamselcopy2fgfd"), ticks + 1);
    const p = water.member("instance")!;
    expect([r(p.x), r(p.y), r(p.scaleX), r(p.scaleY), r(p.skewY)]).toEqual([x, y, sx, sy, skewY]);
  });
});
