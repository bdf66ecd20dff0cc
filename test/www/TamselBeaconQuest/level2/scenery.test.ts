/*
 * Checks the level's background clips: the swelling waves, the bands that stack them, the flock of
 * white birds and the washed-out lighthouse. The loops are read by ticking a fresh clip and
 * comparing its members' values with worked ones. A new clip shows frame 0 after its first tick,
 * so frame n needs n + 1 ticks throughout. Tests that define a scene of their own build a separate
 * library for it, and the others share one.
 */
import { describe, expect, it } from "vitest";
import { clip, keysAt, still, synched } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { ChildProps } from "../../../../platform/display/symbols";
import { farLighthouse } from "../../../../www/TamselBeaconQuest/level2/scenery";
import { draw } from "../../../platform/display/render/canvasFixtures";
import { r3, solidPictures } from "../testWorld";
import { level2Library, level2Scene } from "./level2Scene";

const lib = level2Library();

/** The values of a clip's strip on the frame it shows after `ticks` ticks. */
function valuesAfter(name: string, member: string, ticks: number, keys: ReadonlyArray<keyof ChildProps>) {
  const c = lib.createClip(name);
  for (let i = 0; i < ticks; i++) c.tick();
  const m = c.member(member)!;
  return [c.currentFrame, ...keys.map((k) => r3(m[k as "x"]))];
}

describe("the wave loops", () => {
  it.each([
    // clip, period, peak frame, strip, the values that swell, at rest, at the peak
    ["w6", 20, 9, "instance", ["scaleY", "y"], [1, 0], [1.12, 6]],
    ["w8", 20, 9, "instance", ["scaleY"], [1], [0.74]],
    ["w10", 15, 7, "instance", ["scaleY", "y"], [1, -45], [0.82, -44]],
    ["w10", 15, 7, "instance_1", ["scaleY", "y"], [1, -15], [0.5, -11]],
    ["w10", 15, 7, "instance_2", ["scaleY", "y"], [1, 15], [0.83, 17]],
    ["w10", 15, 7, "instance_3", ["scaleY", "y"], [1, 45], [0.83, 48]],
    ["w13", 23, 11, "instance", ["y", "rotation"], [0, 0], [-7, 0.5]],
    ["waterl", 15, 7, "instance", ["scaleX", "scaleY", "x", "y"], [1, 1, 0, 0], [0.97, 0.94, 6.3, -3]],
  ] as const)(
    "%s swells in a loop of %i frames, its peak on frame %i (%s)",
    (name, period, peak, member, keys, rest, top) => {
      expect(lib.createClip(name).totalFrames).toBe(period);
      // Five readings pin the loop: rest, peak, one frame before rest, rest at the last frame, and
      // rest again at frame 0. The third assumes an even return from the peak: for `w6`, scaleY
      // has 10 frames to lose 0.12, so frame 18 reads 1 + 0.12 / 10 = 1.012.
      expect([
        valuesAfter(name, member, 1, keys),
        valuesAfter(name, member, peak + 1, keys),
        valuesAfter(name, member, period - 1, keys),
        valuesAfter(name, member, period, keys),
        valuesAfter(name, member, period + 1, keys),
      ]).toEqual([
        [0, ...rest],
        [peak, ...top],
        [period - 2, ...keys.map((_, i) => r3(rest[i] + (top[i] - rest[i]) / (period - 1 - peak)))],
        [period - 1, ...rest],
        [0, ...rest],
      ]);
    },
  );
});

describe("the bands of waves", () => {
  /** A 20-frame scene holding the bands in step with its one long step, as the level's scene does. */
  function inScene() {
    // A library of its own, so that defining `TestSea` leaves the shared one as it was.
    const scenes = level2Library();
    scenes.defineClip(
      clip("TestSea", {
        bounds: null,
        children: { bands: synched("Symbol4", 0) },
        layers: [keysAt("bands", { 0: {} }, { until: 19 })],
      }),
    );
    return scenes.createClip("TestSea");
  }

  it("follows the scene's frame, shows every strip on every frame, and lets its waves run on across the scene's loop", () => {
    const scene = inScene();
    const rows: Array<[number, number, number, number]> = [];
    // 45 ticks take the scene past its loop at 20 and 40 and the wave past its own at 30.
    for (let t = 0; t < 45; t++) {
      scene.tick();
      const bands = scene.member<MovieClip>("bands")!;
      const wave = bands.member<MovieClip>("instance_2")!;
      rows.push([scene.currentFrame, bands.currentFrame, bands.children.length, wave.currentFrame]);
    }
    // The bands take their frame from the scene, but the wave inside keeps its own count: at t =
    // 20 the scene and bands are back at 0 while the wave reads 20.
    expect(rows).toEqual(rows.map((_, t) => [t % 20, t % 20, 11, t % 30]));
  });

  it("draws from the lowest up: the short still strips, the eight waves, the horizon strip on top", () => {
    const bands = lib.createClip("Symbol4");
    bands.tick();
    // Children are drawn in list order, so a later entry covers an earlier one and reordering the
    // layers would change what hides what.
    expect(bands.children.map((c) => (c as MovieClip).symbolName)).toEqual([
      "Bitmap28",
      "Bitmap27",
      "w",
      "w2",
      "w6",
      "w8",
      "w8",
      "w9",
      "w10",
      "w11",
      "Bitmap26",
    ]);
    expect(bands.member("instance_6")!.rotation).toBe(180);
  });
});

describe("the white birds", () => {
  function flight() {
    const birds = lib.createClip("birdwhite");
    const members = ["instance", "instance_1", "instance_2"].map((n) => birds.member<MovieClip>(n)!);
    return { birds, members };
  }

  it.each([
    // frame, the birds' places, sizes and alphas (null: no bird)
    [0, null],
    [63, null],
    [
      64,
      [
        [-25.2, -8.8, 0.822, 1],
        [31.6, -20.8, 1.174, 1],
        [23.6, 8.7, 1.527, 1],
      ],
    ],
    [
      155,
      [
        [872.3, -94.4, 0.822, 0.469],
        [927.5, -96, 0.59, 0.469],
        [971.5, -94.4, 0.64, 0.469],
      ],
    ],
    [
      156,
      [
        [872.3, -94.4, 0.822, 0.469],
        [927.5, -96, 0.59, 0.469],
        [971.5, -94.4, 0.64, 0.469],
      ],
    ],
    [157, null],
  ])("on frame %i of their loop: %j", (frame, expected) => {
    const { birds, members } = flight();
    // Runs frame + 1 ticks. The loop has 157 frames, so the row for 157 is frame 0 of the second
    // pass, with the birds gone again.
    for (let t = 0; t <= frame; t++) birds.tick();
    // The members exist all through the loop, so being on show is judged by the stage's children;
    // the filter keeps the order of the three instances, which the rows follow.
    const on = members.filter((m) => birds.children.includes(m));
    expect(on.length === 0 ? null : on.map((m) => [r3(m.x), r3(m.y), r3(m.scaleX), r3(m.alpha)])).toEqual(
      expected,
    );
  });

  it("starts each bird's wing beat afresh when the birds come on, in every loop", () => {
    const { birds, members } = flight();
    const beats: number[] = [];
    // The last tick reaches frame 70 of the second pass, so both passes give two readings, at the
    // entry and six frames later.
    for (let t = 0; t <= 157 + 70; t++) {
      birds.tick();
      if (birds.currentFrame === 64 || birds.currentFrame === 70) beats.push(members[0].currentFrame);
    }
    expect(beats).toEqual([0, 6, 0, 6]);
  });

  it("beats its wings through the five drawings and back in 9 frames", () => {
    const bird = lib.createClip("Birdcopy");
    const drawings: string[] = [];
    // Ten ticks for nine frames: the last "shape" is already the first drawing of the next beat.
    for (let t = 0; t < 10; t++) {
      bird.tick();
      const shown = bird.children[0];
      // Finds the member's name by identity with the one child on the stage.
      drawings.push(Object.keys(bird.members).find((k) => bird.members[k] === shown)!);
    }
    expect(drawings).toEqual([
      "shape",
      "shape_1",
      "shape_2",
      "shape_3",
      "shape_4",
      "shape_3",
      "shape_2",
      "shape_1",
      "shape",
      "shape",
    ]);
  });
});

describe("the far lighthouse", () => {
  it("is drawn washed out, each colour 0.4 × value + 153, from one picture made when it is first drawn", () => {
    level2Scene();
    // With black pictures only the added part of the wash remains: 0.4 × 0 + 153 = 153 in each
    // colour.
    const scenes = level2Library(solidPictures("#000000"));
    scenes.defineClip(
      clip("TestHorizon", {
        bounds: null,
        children: { lighthouse: farLighthouse([130, 120]) },
        layers: [still("lighthouse")],
      }),
    );
    const horizon = scenes.createClip("TestHorizon");
    horizon.tick();
    const tower = [148, 120] as const;
    expect(draw(horizon, 300, 240).at(...tower)).toEqual([153, 153, 153, 255]);
    // The picture does not change: drawn again, it shows what it showed though its tower is gone.
    horizon.member<MovieClip>("lighthouse")!.member("tower")!.visible = false;
    expect(draw(horizon, 300, 240).at(...tower)).toEqual([153, 153, 153, 255]);
    // Away from the tower the picture stays transparent, so the added 153 does not tint the empty
    // area around it.
    expect(draw(horizon, 300, 240).at(280, 20)[3]).toBe(0);
  });
});
