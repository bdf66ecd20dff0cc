import { describe, expect, it } from "vitest";
import {
  clip,
  eased,
  jump,
  keysAt,
  placeOf,
  poseBeats,
  showsAt,
  statesAt,
  sym,
  transformOf,
  turned,
} from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { libraryOf } from "../../fixtures";

/** The values of `child` on each frame of `host` in turn. */
function perFrame(host: MovieClip, child: string, key: "x" | "absent" | "startPosition" | "mode") {
  return Array.from({ length: host.totalFrames }, (_, f) => {
    host.gotoAndStop(f);
    return host.member(child)![key];
  });
}

describe("keys by absolute frame", () => {
  const lib = libraryOf(
    clip("Leaf", { bounds: null, frames: 30 }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf"), b: sym("Leaf"), c: sym("Leaf"), d: sym("Leaf") },
      layers: [
        // 0 → 10 over frames 0–2, held to frame 4, at 5 at once, two keys on frame 6.
        keysAt("a", [
          [0, { x: 0 }],
          [2, { x: 10 }],
          [5, jump({ x: 50 })],
          [6, { x: 60 }],
          [6, { x: 0 }],
        ]),
        // From frame 2 on only; a drawing switch inside a linear move splits it.
        keysAt("b", { 2: { x: 0 }, 6: { x: 40 } }, { switches: [[4, { startPosition: 7 }]] }),
        keysAt("c", { 0: { x: 0 }, 4: eased({ x: 100 }, 1) }, { until: 6 }),
        showsAt("d", [
          [1, 2],
          [5, 5],
        ]),
      ],
    }),
  );
  const host = lib.createClip("Host");

  it("reaches each key on its frame, holds before a jump, and lets the second key of a frame take over", () => {
    expect(perFrame(host, "a", "x")).toEqual([0, 5, 10, 10, 10, 50, 0]);
  });

  it("shows a layer from its first key on, and switches a drawing inside a move without bending it", () => {
    expect(perFrame(host, "b", "absent")).toEqual([true, true, false, false, false, false, false]);
    expect(perFrame(host, "b", "x").slice(2)).toEqual([0, 10, 20, 30, 40]);
    expect(perFrame(host, "b", "startPosition").slice(2)).toEqual([0, 0, 7, 7, 7]);
  });

  it("eases a move as its key says and holds to `until`", () => {
    const xs = perFrame(host, "c", "x") as number[];
    expect(xs[2]).toBeCloseTo(75);
    expect(xs.slice(4)).toEqual([100, 100, 100]);
  });

  it("shows a still child on its spans only", () => {
    expect(perFrame(host, "d", "absent")).toEqual([true, false, false, true, true, false, true]);
  });
});

describe("states by absolute frame", () => {
  const lib = libraryOf(
    clip("Leaf", { bounds: null, frames: 30 }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf"), b: sym("Leaf") },
      layers: [statesAt({ 0: ["a"], 2: [], 3: ["b", ["a", { x: 5 }]] }, 5)],
    }),
  );

  it("shows exactly the children listed from each frame on, to `until`", () => {
    const host = lib.createClip("Host");
    expect(host.totalFrames).toBe(6);
    const shown = Array.from({ length: 6 }, (_, f) => {
      host.gotoAndStop(f);
      return ["a", "b"].filter((n) => host.children.includes(host.member(n)!)).join("");
    });
    expect(shown).toEqual(["a", "a", "", "ab", "ab", "ab"]);
  });
});

describe("placements", () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2, 0.5, 0.5, 0, 0, 0, 3, 0],
      [1, 2, 0.5, 0.5, 0, 0, 0, 3],
    ],
    [
      [0, 0, 1, 1, 0, 0, 0, 0, 0],
      [0, 0],
    ],
  ])("%j round-trips to %j", (t, back) => {
    expect(transformOf(placeOf(t))).toEqual(back);
  });

  it("mirrors a part with the skew pair and no rotation", () => {
    expect(turned(1, 2, 10, { mirrored: true })).toEqual({ x: 1, y: 2, rotation: 0, skewX: 10, skewY: 190 });
    expect(turned(1, 2, 10)).toEqual({ x: 1, y: 2, rotation: 10, skewX: 0, skewY: 0 });
  });

  it("turns a schedule of poses into keys, a repeated frame switching at once", () => {
    const beats = poseBeats(
      [
        [0, "up"],
        [4, "up"],
        [4, "down"],
      ] as const,
      (p) => ({ y: p === "up" ? 0 : 9 }),
    );
    expect(beats).toEqual([
      [0, { y: 0 }],
      [4, { y: 0 }],
      [4, { y: 9 }],
    ]);
  });
});
