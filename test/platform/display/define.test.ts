/*
 * Checks the builders that describe clips: keys, states, jumps and masks by absolute frame,
 * placements, child names, picture clips and the names found in scripts. The timeline tests put a
 * small Host clip in a library, create it and seek through its frames, so they judge what the clip
 * shows rather than how its definition is laid out. The remaining tests mostly compare returned
 * data directly. Some blocks share one host between tests, which works because each reading seeks
 * to its frame first.
 */
import { describe, expect, it } from "vitest";
import {
  all,
  changingMaskAt,
  clip,
  eased,
  gotoAndPlay,
  gotoAndStop,
  jump,
  jumpsAt,
  keysAt,
  members,
  namesOf,
  naming,
  pictureClips,
  placeOf,
  poseBeats,
  shape,
  showsAt,
  solid,
  statesAt,
  stop,
  sym,
  text,
  transformOf,
  turned,
} from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { libraryOf } from "../../fixtures";

/** The values of `child` on each frame of `host` in turn. */
function perFrame(host: MovieClip, child: string, key: "x" | "absent" | "startPosition" | "mode") {
  // The array is as long as the clip, so an expected list also fixes the number of frames. The
  // child must be found on frames where it is not shown too, since `absent` is read there.
  return Array.from({ length: host.totalFrames }, (_, f) => {
    host.gotoAndStop(f);
    return host.member(child)![key];
  });
}

describe("keys by absolute frame", () => {
  // The last key or `until` falls on frame 6, so the clip has seven frames, 0 to 6.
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
    // Frame 1 is halfway from 0 to 10. Frames 3 and 4 keep 10 because the key on frame 5 jumps,
    // and frame 6 shows 0, not 60, because its second key wins.
    expect(perFrame(host, "a", "x")).toEqual([0, 5, 10, 10, 10, 50, 0]);
  });

  it("shows a layer from its first key on, and switches a drawing inside a move without bending it", () => {
    expect(perFrame(host, "b", "absent")).toEqual([true, true, false, false, false, false, false]);
    // The move covers 40 in four frames, 10 a frame. The switch on frame 4 cuts it in two, yet x
    // must still be 20 there.
    expect(perFrame(host, "b", "x").slice(2)).toEqual([0, 10, 20, 30, 40]);
    expect(perFrame(host, "b", "startPosition").slice(2)).toEqual([0, 0, 7, 7, 7]);
  });

  it("eases a move as its key says and holds to `until`", () => {
    const xs = perFrame(host, "c", "x") as number[];
    // Frame 2 is half of the time but three quarters of the way: an ease of 1 starts fast and
    // slows down, here 1 - 0.5 × 0.5 = 0.75.
    expect(xs[2]).toBeCloseTo(75);
    expect(xs.slice(4)).toEqual([100, 100, 100]);
  });

  it("shows a still child on its spans only", () => {
    // Both ends of a span are included, so [5, 5] shows the child for one frame.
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
    // The display list itself is read here, not the `absent` flag. The filter fixes the order of
    // the letters, so "ab" says nothing about which child lies on top.
    const shown = Array.from({ length: 6 }, (_, f) => {
      host.gotoAndStop(f);
      return ["a", "b"].filter((n) => host.children.includes(host.member(n)!)).join("");
    });
    expect(shown).toEqual(["a", "a", "", "ab", "ab", "ab"]);
  });
});

describe("placements", () => {
  // Trailing values equal to their defaults are dropped, down to x and y. In the second row the 3
  // in eighth place keeps everything before it, and only the last 0 goes.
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
    // The mirror lies in the two skews being 180 apart: 10 and 10 + 180 = 190.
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
    // Both keys on frame 4 must survive in this order, because the later one takes over. Between
    // frames 0 and 4 the values are equal, so nothing moves before the switch.
    expect(beats).toEqual([
      [0, { y: 0 }],
      [4, { y: 0 }],
      [4, { y: 9 }],
    ]);
  });
});

describe("jumps, spans to the end and changing masks by absolute frame", () => {
  const lib = libraryOf(
    clip("Leaf", { bounds: null, frames: 30 }),
    clip("Host", {
      bounds: null,
      children: { a: sym("Leaf", [3]), b: sym("Leaf") },
      layers: [jumpsAt("a", { 2: { x: 7 }, 4: { x: 9, absent: true } }, 5), showsAt("b", [[3, 5]], 5)],
      masks: { m: changingMaskAt({ 0: ["M0 0", 1, 2], 2: null, 4: ["M1 1"] }) },
    }),
  );
  const host = lib.createClip("Host");

  it("holds each value until its frame, where it changes at once, and ends the layer at `until`", () => {
    expect(host.totalFrames).toBe(6);
    // Before its first jump the child stands at its own placement, x = 3, and is already shown,
    // unlike a layer made of keys that starts later.
    expect(perFrame(host, "a", "x")).toEqual([3, 3, 7, 7, 9, 9]);
    expect(perFrame(host, "a", "absent")).toEqual([false, false, false, false, true, true]);
  });

  it("shows a span that reaches `until` to the end without lengthening the clip", () => {
    // Six values come back, so the span ending on frame 5 adds no seventh frame.
    expect(perFrame(host, "b", "absent")).toEqual([true, true, true, false, false, false]);
  });

  it("turns absolute mask frames into the mask's steps", () => {
    const def = lib.get("Host") as { masks: Record<string, unknown> };
    // A step's `frames` counts from the step before it: 0, then 2 - 0 = 2, then 4 - 2 = 2. An
    // entry without offsets gets 0, 0, and null leaves the mask without a path.
    expect(def.masks.m).toEqual({
      path: null,
      steps: [
        { frames: 0, path: "M0 0", x: 1, y: 2 },
        { frames: 2, path: null, x: 0, y: 0 },
        { frames: 2, path: "M1 1", x: 0, y: 0 },
      ],
    });
    // A mask needs an entry on frame 0, as there would be no step to begin with.
    expect(() => changingMaskAt({ 3: null })).toThrow(/frame-0/);
  });
});

describe("members and picture rows", () => {
  it("keys unnamed children by kind, each kind counted by itself, in the order given", () => {
    const dot = shape(solid("#000"), "M0 0");
    const label = text({
      text: "a",
      font: "10px a",
      colour: "#000",
      align: "left",
      lineHeight: 10,
      lineWidth: 10,
    });
    // The first of a kind has no suffix and the second gets _1. The same `dot` object appears
    // twice and gets two keys, so position counts, not identity.
    expect(Object.keys(members([sym("A"), dot, sym("B"), label, dot, label]))).toEqual([
      "instance",
      "shape",
      "instance_1",
      "text",
      "shape_1",
      "text_1",
    ]);
  });

  it("builds a clip per row: the picture at its place, held, synched, scripted or plain as the row says", () => {
    const clips = pictureClips([
      ["Pic", "_1", [1, 2, 0.5], [1, 2, 10, 10]],
      ["Held", "_1", [0, 0], [0, 0, 10, 10], { frames: 4 }],
      ["Bound", "Pic", [3, 4], [4, 6, 5, 5], { synched: true, scripts: { 0: stop } }],
      ["Tween12", "_1", [0, 0], [0, 0, 10, 10]],
    ]);
    expect(Object.keys(clips)).toEqual(["Pic", "Held", "Bound", "Tween12"]);
    expect(clips.Pic.children.instance).toMatchObject({
      kind: "symbol",
      symbol: "_1",
      transform: [1, 2, 0.5],
    });
    // Tween12 comes out plain although its row, like Pic's, carries no options.
    expect([clips.Pic.form, clips.Held.form, clips.Bound.form, clips.Tween12.form]).toEqual([
      "cloneable",
      "plain",
      "cloneable",
      "plain",
    ]);
    expect(clips.Bound.children.instance).toMatchObject({ mode: "synched", startPosition: 0 });
    // The script must be the very function given, not a wrapper around it.
    expect(clips.Bound.scripts[0]).toBe(stop);
    // The picture symbol has to be in the library as well, because Held creates it as a child.
    expect(libraryOf(clips.Held, clip("_1", { bounds: null })).createClip("Held").totalFrames).toBe(4);
  });
});

describe("what scripts name", () => {
  it("files the jumps of the timeline words, and merges what the parts of a combined script name", () => {
    const plain = () => {};
    const named = naming(() => {}, { calls: ["juiceDone"], sends: [["boat/baby", "normal"]] });
    const script = all(gotoAndStop("canAct"), gotoAndPlay(3), named, plain);
    // Labels and frame numbers share one list, in the order of the combined parts. A part that
    // names nothing adds nothing.
    expect(namesOf(script)).toEqual({
      jumps: ["canAct", 3],
      calls: ["juiceDone"],
      sends: [["boat/baby", "normal"]],
      optionalSends: [],
    });
    expect(namesOf(plain)).toEqual({ jumps: [], calls: [], sends: [], optionalSends: [] });
  });
});
