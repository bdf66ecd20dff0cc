/*
 * Checks which pictures the level's dishes and the juice jar show on each frame. One shared
 * library, with three food pictures drawn solid, serves the tests that create single clips: some
 * list the symbols on show, others hit-test a food picture at chosen points to learn which
 * portions are still drawn. The tests that go through the room look at the dishes as the scene has
 * placed and stopped them, after a few ticks.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { level4Dishes } from "../../../../www/TamselBeaconQuest/controller/level4/level4Dishes";
import { shipWorld, shownMembers, ticked } from "../level1/shipLibrary";
import { standInImages, withSolidPictures } from "../testWorld";
import { room } from "./roomWorld";

// The food pictures drawn as solid rectangles: what shows of them is what the portions' masks let through.
const { lib } = shipWorld(withSolidPictures(standInImages(), ["vsrg5", "vsdft", "Bitmap43"]));

/** The symbols a clip shows on a frame, lowest first. */
function showsOn(name: string, frame: number): string[] {
  // The clip is ticked once before it is sent to the frame. A shape has no symbolName, so despite
  // the declared type its entry is undefined, and both callers turn it into "rgba" before
  // comparing.
  const c = ticked(lib.createClip(name));
  c.gotoAndStop(frame);
  return shownMembers(c).map((m) => (c.member(m) as MovieClip | Bitmap).symbolName);
}

describe("the dishes as they are taken from", () => {
  it.each([
    // dish, frame, what it shows, lowest first
    ["platewitheyeballcopy", 0, ["_33_1", "_418", "Bitmap44"]],
    ["platewitheyeballcopy", 1, ["_33_1", "_418"]],
    ["bowl1", 0, ["_33_1", "_421", "_422png_2", "cakepop1", "CAKEPOP3", "POPCAKE2", "_423", "rgba"]],
    ["bowl1", 1, ["_33_1", "_421", "_422png_2", "CAKEPOP3", "POPCAKE2", "_423", "rgba"]],
    ["bowl1", 2, ["_33_1", "_421", "_422png_2", "POPCAKE2", "_423", "rgba"]],
    ["platewitheyeball", 0, ["_33_1", "_418", "Bitmap45", "Bitmap46", "rgba"]],
    ["platewitheyeball", 1, ["_33_1", "_418", "Bitmap45", "rgba"]],
    ["Mcglass", 0, ["glass_juice", "rgba"]],
    ["Mcglass", 1, ["_33_1", "g_back", "g_front", "rgba"]],
  ])("%s on frame %i shows %j", (name, frame, shown) => {
    // shapes have no symbol: they show as the colour family of their cover
    expect(showsOn(name, frame).map((s) => s ?? "rgba")).toEqual(shown);
  });

  /** Whether a dish's food picture alone draws at a point of the dish on a frame. */
  function foodAt(dish: string, food: string, frame: number, x: number, y: number): boolean {
    // Every named member but the food is hidden, so a hit can come only from the food picture and
    // not from the plate under it. The point is given in the dish's own coordinates and must be
    // made global first, because the hit test takes global ones.
    const c = ticked(lib.createClip(dish));
    c.gotoAndStop(frame);
    for (const [key, child] of Object.entries(c.members)) (child as DisplayObject).visible = key === food;
    const p = c.localToGlobal(x, y);
    return hitTestPoint(c, p.x, p.y);
  }

  // Each point lies on one portion, so its row tells when that portion goes. The left cupcake at
  // (-20, 0) reads true, true, false: still there after the first portion is taken, gone after the
  // second.
  it.each([
    // dish, its food, a point on a portion, drawn on frames 0, 1 and 2
    ["platecopy", "cakes", "the front cupcake", [8, 5], [true, false, false]],
    ["platecopy", "cakes", "the left cupcake", [-20, 0], [true, true, false]],
    ["platecopy", "cakes", "the back cupcake", [5, -25], [true, true, true]],
    ["plate", "food", "the right-most piece", [32, -4], [true, false, false]],
    ["plate", "food", "the upper right piece", [20, -10], [true, true, false]],
    ["plate", "food", "the left piece", [-20, -4], [true, true, true]],
    ["platewithbiscuit", "biscuits", "the lower left biscuit", [-20, 10], [true, false]],
    ["platewithbiscuit", "biscuits", "the upper right biscuit", [20, -20], [true, true]],
  ] as const)("%s shows %s (%s) on its frames as %j", (dish, food, _portion, [x, y], drawn) => {
    // The place in the list is the frame number, so a row's length also sets how many frames are
    // tried: three for the cupcakes, two for the biscuits.
    expect(drawn.map((_, frame) => foodAt(dish, food, frame, x, y))).toEqual(drawn);
  });

  it("steps on every dish the controller takes portions from, each stopped on its full frame with its pictures reporting the dish", () => {
    const w = room();
    w.tick(3);
    const dishes = level4Dishes.map((name) => {
      const dish = w.get(name);
      return [name, dish.totalFrames > 1, dish.currentFrame, dish.paused, dish.mouseChildren];
    });
    // The names come from the controller's own list, so a dish added there is checked here too. A
    // dish with a single frame would fail on the second value, having no emptier frame to step to.
    expect(dishes).toEqual(level4Dishes.map((name) => [name, true, 0, true, false]));
  });

  it("the glasses and the bowls report taps on their pictures as their own, and the tray stops full", () => {
    const w = room();
    w.tick(2);
    const flags = ["g1", "g2", "g3", "b1", "b2", "b3"].map((n) => w.get(n).mouseChildren);
    expect([flags, w.get("plate").currentFrame, w.get("plate").paused]).toEqual([
      [false, false, false, false, false, false],
      0,
      true,
    ]);
  });
});

describe("the juice jar, which nothing shows", () => {
  it.each([
    [0, ["_33_1", "juce", "rgba"]],
    [1, ["rgba"]],
    [2, ["Symbol31", "rgba"]],
    [3, ["_33_1", "jucecopy", "rgba"]],
    [4, ["rgba"]],
  ])("on frame %i shows %j", (frame, shown) => {
    expect(showsOn("juicejar091", frame).map((s) => s ?? "rgba")).toEqual(shown);
  });

  it("after pouring shows the jar's last frame, held", () => {
    // Frame 3 holds the poured clip. Five ticks later that clip is on frame 43, further than it
    // could have played from its start, and the jar itself has not moved on.
    const jar = ticked(lib.createClip("juicejar091"));
    jar.gotoAndStop(3);
    ticked(jar, 5);
    const poured = jar.member<MovieClip>("poured")!;
    expect([jar.currentFrame, poured.currentFrame, shownMembers(poured).length]).toEqual([3, 43, 4]);
  });
});
