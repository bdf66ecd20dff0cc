/*
 * Ticks the rocking ball's clip through one 27-frame loop and checks its tilt and the point it
 * rocks about.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, ticked } from "../level1/shipLibrary";
import { r2 as r } from "../testWorld";

const { lib } = shipWorld();

describe("the rocking ball", () => {
  it.each([
    [0, 5.2],
    [13, 0],
    [20, 2.8],
    [26, 5.2],
    // a 27-frame loop
    [27, 5.2],
  ])("on tick %i is tilted %f degrees about its lowest point, which stays put", (ticks, tilt) => {
    // The first tick shows frame 0, so frame n takes n + 1 ticks; tick 27 wraps back to frame 0's
    // tilt.
    const ball = ticked(lib.createClip("ball4"), ticks + 1);
    const picture = ball.member<MovieClip>("instance")!;
    const foot = picture.localToGlobal(0, 83);
    expect([r(picture.rotation), r(foot.x), r(foot.y)]).toEqual([tilt, 0, 83]);
  });
});
