/*
 * Checks the two floating-heart clips, Heart001 and Heart01, by ticking a clip to a chosen frame
 * and comparing how its two hearts are placed there. heartsAfter makes a clip from the one shared
 * library, ticks it and hands back both hearts with their poses, which the tests hold against
 * tables of expected numbers. The first tick lands on frame 0, so reaching frame n takes n + 1
 * ticks. Beyond placement, the tests cover looping, the path between keys, the colour filter and
 * the layer order.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { symbols as hearts } from "../../../../www/TamselBeaconQuest/characters/hearts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r3 as r } from "../testWorld";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...hearts]) lib.defineClip(def);
  return lib;
}

const lib = library();

/** The clip after `ticks` ticks, with its two hearts: the first on the lower layer, the second over it. */
function heartsAfter(name: string, ticks: number) {
  const c = lib.createClip(name);
  for (let i = 0; i < ticks; i++) c.tick();
  // Lookup by member key also finds a heart that is not on show, which the children list would
  // miss. The keys run against the order of appearance: "instance" is the second heart and
  // "instance_1" the first.
  const [second, first] = [c.member("instance")!, c.member("instance_1")!];
  // A null pose means the heart is off the display list. That differs from a heart that is listed
  // but fully transparent, such as END with its alpha of 0 on frame 82.
  const pose = (h: DisplayObject) =>
    c.children.includes(h)
      ? [r(h.x), r(h.y), r(h.scaleX), r(h.scaleY), r(h.skewX), r(h.skewY), r(h.rotation), r(h.alpha)]
      : null;
  return { c, first, second, firstPose: pose(first), secondPose: pose(second) };
}

const START = [-1, 0.7, 0.145, 0.111, -21, -30.4, 0, 1];
const END = [-161, -243.3, 0.14, 0.11, -51, -49.1, 0, 0];

describe("the floating hearts", () => {
  it.each([
    // frame, first heart [x, y, scale x, y, skew x, y, turn, alpha], second heart (null: hidden)
    [0, START, null],
    [5, [-5.5, -17.35, 0.175, 0.13, -31.6, -38.1, 0, 1], null],
    [9, [-14.133, -29.9, 0.197, 0.153, -40.233, -44.3, 0, 1], null],
    [10, [-16.8, -32.7, 0.2, 0.16, -42.4, -45.9, 0, 1], START],
    [20, [-50.3, -50.6, 0.26, 0.2, -64, -61.3, 0, 1], [-8.6, -23.9, 0.2, 0.16, -41.4, -45.1, 0, 1]],
    [33, [-97.3, -76.3, 0.35, 0.27, 0, 0, -28.8, 1], [-38.45, -45.5, 0.265, 0.205, -62.35, -59.5, 0, 1]],
    [43, [-106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 0, 1], [-76.475, -60.1, 0.273, 0.213, -53.8, -50.45, 0, 1]],
    [
      62,
      [-101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0, 0.512],
      [-102.9, -134.15, 0.28, 0.22, -12.2, -14.95, 0, 0.701],
    ],
    [
      69,
      [-117.575, -216.175, 0.235, 0.185, -25.15, -28.25, 0, 0.334],
      [-96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0, 0.512],
    ],
    [82, END, END],
  ])("Heart001 on frame %i", (frame, first, second) => {
    const h = heartsAfter("Heart001", frame + 1);
    expect(h.c.currentFrame).toBe(frame);
    expect([h.firstPose, h.secondPose]).toEqual([first, second]);
  });

  it("loops after frame 82: frame 83 is frame 0 again, the first heart back at full alpha, the second hidden", () => {
    // The 83 frames run from 0 to 82, so tick 84 is the first of the second round: (84 - 1) % 83 =
    // 0.
    const h = heartsAfter("Heart001", 84);
    expect([h.c.currentFrame, h.firstPose, h.secondPose]).toEqual([0, START, null]);
  });

  it.each([
    [0, START],
    [20, [-50.3, -50.6, 0.26, 0.2, -64, -61.3, 0, 1]],
    [43, [-106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 0, 1]],
    [62, [-101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0, 0.512]],
    [82, END],
  ])("Heart01 agrees with Heart001 on the main key at frame %i", (frame, pose) => {
    expect(heartsAfter("Heart01", frame + 1).firstPose).toEqual(pose);
    expect(heartsAfter("Heart001", frame + 1).firstPose).toEqual(pose);
  });

  it("Heart01 runs straight between its main keys where Heart001 follows every key", () => {
    // Tick 34 is frame 33, which is 13 of the 23 frames from the key at 20 to the key at 43. On a
    // straight line x is -50.3 + (-106.6 + 50.3) * 13 / 23 = -82.1, and y comes to -88 in the same
    // way.
    const [x, y] = heartsAfter("Heart01", 34).firstPose!;
    expect([Math.round(x * 10) / 10, Math.round(y)]).toEqual([-82.1, -88]);
    expect(heartsAfter("Heart001", 34).firstPose!.slice(0, 2)).toEqual([-97.3, -76.3]);
    // The second heart: on the line from frame 10 to 31, at frame 20.
    const second = heartsAfter("Heart01", 21).secondPose!;
    // Frame 20 is 10 of the 21 frames from 10 to 31, which gives about -15.238 across and -19.681
    // down. Heart001 has its second heart at -8.6, -23.9 on that frame.
    expect(second.slice(0, 2)).toEqual([r(-1 + ((-30.9 + 1) * 10) / 21), r(0.7 + ((-42.1 - 0.7) * 10) / 21)]);
  });

  it("colour-filters only the second heart of Heart01, through a picture of the heart's bounds with a margin", () => {
    const filtered = (name: string) => {
      const { first, second } = heartsAfter(name, 1);
      return [first, second].map((h) => [h.filters, h.cacheRect]);
    };
    expect(filtered("Heart001")).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(filtered("Heart01")).toEqual([
      [null, null],
      [
        [{ kind: "colourMatrix", brightness: 0, contrast: 0, saturation: 19, hue: -3 }],
        { x: -121, y: -127, width: 232, height: 313 },
      ],
    ]);
  });

  it("shows the heart picture itself in both hearts, with no labels or scripts", () => {
    for (const name of ["Heart001", "Heart01"]) {
      // Eleven ticks reach frame 10, where the second heart of Heart001 first appears. On an
      // earlier frame its children would hold one heart and the layer order could not be compared.
      const { c, first, second } = heartsAfter(name, 11);
      expect([c.totalFrames, c.labels, Object.keys(c.def.scripts)]).toEqual([83, [], []]);
      expect([first, second].map((h) => (h as MovieClip).symbolName)).toEqual(["Mc_Baloon11", "Mc_Baloon11"]);
      expect(c.children).toEqual([first, second]);
    }
  });
});
