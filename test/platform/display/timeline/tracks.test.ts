/*
 * Checks what a child looks like on a given frame when its layer is written as a row of steps.
 * Three kinds are covered: keys that move values, states that swap which children are on stage,
 * and mask steps that change the clipping path. Each case builds a small library, creates the host
 * clip, jumps to chosen frames and reads the child's values. Step lengths add up from frame 0, so
 * the expected numbers follow from the running total of the lengths before them.
 */
import { describe, expect, it } from "vitest";
import {
  changingMask,
  clip,
  keys,
  maskAt,
  masked,
  show,
  states,
  sym,
  to,
  wait,
} from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { GuidePath } from "../../../../platform/display/timeline/segment";
import { libraryOf } from "../../../fixtures";

/** The values of `child` at each frame of `host`, jumping to every frame in turn. */
function sampleFrames(
  host: MovieClip,
  child: string,
  frames: number[],
  key: "x" | "alpha" | "absent" | "startPosition",
) {
  // Values are read live from the member, so the jump must come first; the host is left on the
  // last frame asked for.
  return frames.map((f) => {
    host.gotoAndStop(f);
    return host.member(child)![key];
  });
}

describe("keyframe steps", () => {
  // Both layers of the host add up to 21 frames, 0 to 20: 10 + 5 + 0 + 5 + 1 for a, and 4 + 1 + 2
  // + 14 for b.
  const lib = libraryOf(
    clip("Leaf", { bounds: null, frames: 30 }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf", [10, 0]), b: sym("Leaf", [0, 0], { absent: true }) },
      layers: [
        // x: 10 → 20 over frames 0–10, held to 15, jumps to 50 at once, then 50 → 0 over 5 frames.
        keys("a", to({ x: 20 }, 10), wait(5), to({ x: 50 }), to({ x: 0, startPosition: 9 }, 5), wait(1)),
        keys("b", to({ absent: false, alpha: 0.5 }, 4), wait(1), to({ alpha: 0, absent: true }, 2), wait(14)),
      ],
    }),
    clip("Eased", {
      bounds: null,
      children: { in: sym("Leaf"), out: sym("Leaf") },
      layers: [keys("in", to({ x: 100 }, 10, { ease: -1 })), keys("out", to({ x: 100 }, 10, { ease: 1 }))],
    }),
    clip("Guided", {
      bounds: null,
      children: { g: sym("Leaf") },
      // Two straight quadratic pieces: (0,0)→(100,0), then (100,0)→(100,100).
      layers: [
        keys("g", to({ x: 100, y: 100, alpha: 0 }, 10, { guide: [0, 0, 50, 0, 100, 0, 100, 50, 100, 100] })),
      ],
    }),
  );
  const host = lib.createClip("Host");

  // Frame 15 already reads 50, because the 0-frame step takes effect where the hold ends. From
  // there x falls by 10 a frame, so 16 reads 40. Frame 25 lies past the last step and still reads
  // the final 0.
  it("moves numbers linearly, holds, and applies a 0-frame step at once", () => {
    expect(sampleFrames(host, "a", [0, 5, 10, 12, 15, 16, 20, 25], "x")).toEqual([
      10, 15, 20, 20, 50, 40, 0, 0,
    ]);
  });

  // The startPosition stays 0 through frame 19 and becomes 9 on frame 20, where its step ends.
  // Likewise absent clears on frame 4 and returns on frame 7. Alpha tweens in the same steps, even
  // while the child is absent: frame 2 is halfway from 1 to 0.5, so 0.75.
  it("switches values that are not tweened at the end of their step", () => {
    expect(sampleFrames(host, "a", [15, 19, 20], "startPosition")).toEqual([0, 0, 9]);
    expect(sampleFrames(host, "b", [0, 3, 4, 5, 6, 7], "absent")).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(sampleFrames(host, "b", [0, 2, 4, 6], "alpha")).toEqual([1, 0.75, 0.5, 0.25]);
  });

  // An absent child is still reachable as a member; it is just missing from the children list.
  it("keeps an absent child off the stage until a step clears the flag", () => {
    host.gotoAndStop(3);
    expect(host.children).not.toContain(host.member("b"));
    host.gotoAndStop(4);
    expect(host.children).toContain(host.member("b"));
  });

  // At half time the quadratic in gives 0.5² = 0.25 of the way, and the quadratic out mirrors it
  // with 1 - 0.25 = 0.75.
  it("eases by amount −1 (quadratic in) and 1 (quadratic out)", () => {
    const eased = lib.createClip("Eased");
    expect(sampleFrames(eased, "in", [5], "x")[0]).toBeCloseTo(25);
    expect(sampleFrames(eased, "out", [5], "x")[0]).toBeCloseTo(75);
  });

  // The amount blends the linear and the quadratic course. For -0.5 at frame 2, halfway between
  // linear 20 and quadratic 4 is 12; for 0.5 at frame 8, halfway between 80 and 96 is 88.
  it.each([
    // ease, x at frames 2, 5 and 8 of a move from 0 to 100 over frames 0 to 10
    [-1, [4, 25, 64]],
    [-0.5, [12, 37.5, 72]],
    [0, [20, 50, 80]],
    [0.5, [28, 62.5, 88]],
    [1, [36, 75, 96]],
  ])("eases by amount %d in proportion between linear and quadratic", (ease, xs) => {
    const host = libraryOf(
      clip("Leaf", { bounds: null }),
      clip("Host", {
        bounds: null,
        children: { a: sym("Leaf") },
        layers: [keys("a", to({ x: 100 }, 10, { ease }), wait(1))],
      }),
    ).createClip("Host");
    // In-between values may differ by a rounding remainder, but the end of the move must be
    // exactly 100.
    expect(sampleFrames(host, "a", [2, 5, 8, 10], "x")).toEqual([
      ...xs.map((x) => expect.closeTo(x, 6)),
      100,
    ]);
  });

  // The two pieces are 200 long together. Frame 5 is 100 along, right at the corner, and frame 7
  // is 140 along, which is 40 down the second piece.
  it("follows a guide path in proportion to its length while other values tween", () => {
    const guided = lib.createClip("Guided");
    guided.gotoAndStop(5);
    const g = guided.member("g")!;
    expect([g.x, g.y, g.alpha]).toEqual([expect.closeTo(100, 1), expect.closeTo(0, 1), 0.5]);
    guided.gotoAndStop(7);
    expect([g.x, g.y]).toEqual([expect.closeTo(100, 1), expect.closeTo(40, 1)]);
  });

  // The easing applies to the distance walked: at frame 2 it is 0.2² of 100, so 4.
  it("walks a guide at the eased pace of its step", () => {
    const host = libraryOf(
      clip("Leaf", { bounds: null }),
      clip("Host", {
        bounds: null,
        children: { g: sym("Leaf") },
        layers: [keys("g", to({ x: 100, y: 0 }, 10, { ease: -1, guide: [0, 0, 50, 0, 100, 0] }), wait(1))],
      }),
    ).createClip("Host");
    expect(sampleFrames(host, "g", [0, 2, 5, 8, 10], "x")).toEqual(
      [0, 4, 25, 64, 100].map((x) => expect.closeTo(x, 6)),
    );
  });

  // The curve is symmetric, so half its length falls at its middle parameter: x is 0.5 × 100 +
  // 0.25 × 100 = 75 and y is 0.25 × 100 = 25.
  it("measures a curved guide by its length", () => {
    const arc = new GuidePath([0, 0, 100, 0, 100, 100]);
    const mid = arc.pointAt(0.5);
    expect(mid.x).toBeCloseTo(75, 0);
    expect(mid.y).toBeCloseTo(25, 0);
  });
});

describe("state steps", () => {
  const lib = libraryOf(
    clip("Leaf", { bounds: null }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf"), b: sym("Leaf"), c: sym("Leaf") },
      layers: [states(show(2, "a"), show(3, ["b", { x: 7 }], "c"), show(2), wait(3))],
    }),
  );

  // A step's list appears when its length has passed, so "a" comes on at frame 2 and "b" with "c"
  // at 2 + 3 = 5. The empty show clears the stage at 7, and the wait holds that to the end.
  it("shows nothing before the first step ends, then exactly each step's list", () => {
    const host = lib.createClip("Host");
    const names = (f: number) => {
      host.gotoAndStop(f);
      // Names are found by object identity, which relies on each child on stage being a member of
      // the host.
      return host.children.map((c) => Object.entries(host.members).find(([, v]) => v === c)![0]);
    };
    expect([0, 1, 2, 4, 5, 6, 7, 9].map(names)).toEqual([
      [],
      [],
      ["a"],
      ["a"],
      ["b", "c"],
      ["b", "c"],
      [],
      [],
    ]);
    // By now the host stands on frame 9, where b is off stage, and the x set when it was shown can
    // still be read from the member.
    expect(host.member("b")!.x).toBe(7);
  });
});

describe("mask steps", () => {
  const lib = libraryOf(
    clip("Leaf", { bounds: null }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf") },
      masks: {
        m: changingMask(
          maskAt(0, "AAAAIBkAA", 3, 4),
          wait(2),
          maskAt(0, null),
          wait(2),
          maskAt(0, "AAAA", 1, 1),
          wait(1),
        ),
      },
      layers: [masked("m", keys("a", wait(5)))],
    }),
  );

  // The mask steps have length 0 and act at once, and the waits carry them on: the first path
  // holds on frames 0 and 1, no path on 2 and 3, and the second path from 4.
  it("clips on frames with a path, at the step's place, and not on frames without", () => {
    const host = lib.createClip("Host");
    const a = host.member("a")!;
    const at = (f: number) => {
      host.gotoAndStop(f);
      return a.mask ? [a.mask.path, a.mask.x, a.mask.y] : null;
    };
    expect([0, 1, 2, 3, 4].map(at)).toEqual([
      ["AAAAIBkAA", 3, 4],
      ["AAAAIBkAA", 3, 4],
      null,
      null,
      ["AAAA", 1, 1],
    ]);
  });
});
