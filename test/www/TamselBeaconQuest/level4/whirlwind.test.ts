/*
 * Checks the whirlwind actor airMc, which is empty on frame 0 and shows its wind clip on frame 1.
 * The loop is measured from the placement and alpha of the streaks after each tick, without
 * looking at pixels.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

describe("the whirlwind", () => {
  it("shows nothing over the window until the gust is selected, and takes no taps", () => {
    const s = dreamScene();
    s.tick(10);
    const air = s.actor("airMc");
    expect([air.currentFrame, shownNames(air), air.mouseEnabled]).toEqual([0, [], false]);
  });

  it("rushes its streaks outward in a five-frame loop: each frame shows 28 to 31, farther out and longer than the last", () => {
    const s = dreamScene();
    const air = s.actor("airMc");
    air.gotoAndStop(1);
    const frames: Array<{ count: number; reach: number; alphas: number[] }> = [];
    // Ten ticks give two passes of five frames, so the second half can be compared with the first.
    for (let f = 0; f < 10; f++) {
      s.tick();
      const wind = shownChild(air, "wind")!;
      // A streak whose inner end is 100 from the centre, with scaleX 2, reaches 100 + 60 * 2 =
      // 220.
      frames.push({
        count: wind.children.length,
        // How far out the farthest streak reaches: its inner end plus its length.
        reach: Math.round(Math.max(...wind.children.map((c) => Math.hypot(c.x, c.y) + 60 * c.scaleX))),
        alphas: wind.children.map((c) => c.alpha),
      });
    }
    expect(frames.slice(0, 5).map((f) => f.count)).toEqual([30, 30, 30, 30, 28]);
    const reach = frames.map((f) => f.reach);
    // Comparing with a sorted copy shows that the reach never falls within a pass.
    expect(reach.slice(0, 5)).toEqual([...reach.slice(0, 5)].sort((a, b) => a - b));
    expect([reach[0] <= 85, reach[4] <= 497, reach[4] > 384]).toEqual([true, true, true]);
    expect(reach.slice(5)).toEqual(reach.slice(0, 5));
    const alphas = frames.flatMap((f) => f.alphas);
    expect([Math.min(...alphas) >= 0.1, Math.max(...alphas) <= 0.5]).toEqual([true, true]);
  });
});
