/*
 * Drives the dolphin of the level 2 scene through its state clip, where frame 0 is empty and
 * frames 1 to 10 hold one animation each. The tests send the clip to a frame, tick the whole scene
 * and read what the shown child looks like then. Frame 9, the surfacing, gets the closest look:
 * its parts rise, give way to a looping head, and the result is put on a stage to see which
 * presses reach it. Tick counts matter throughout, since the first tick after a jump merely starts
 * the animation.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { r1, solidPictures } from "../testWorld";
import { level2Scene, shownChild } from "./level2Scene";

/** The scene's dolphin sent to a frame, and the scene then run `ticks` ticks. */
function dolphinAt(frame: number, ticks: number, images?: ReturnType<typeof solidPictures>) {
  // After n ticks a running animation stands on its frame n - 1: `dolphinAt(4, 6)` leaves the
  // child on frame 5. With 0 ticks the caller can still change the scene before anything runs.
  const game = level2Scene({}, images);
  const dolphin = game.at("dolphin");
  dolphin.gotoAndStop(frame);
  for (let i = 0; i < ticks; i++) game.scene.tick();
  return { ...game, dolphin };
}

describe("the dolphin's state clip", () => {
  it("waits on frame 0 showing nothing, out of pointer input", () => {
    const { dolphin } = dolphinAt(0, 3);
    expect([
      dolphin.currentFrame,
      dolphin.paused,
      dolphin.children,
      dolphin.mouseEnabled,
      dolphin.mouseChildren,
    ]).toEqual([0, true, [], false, false]);
  });

  it.each([
    [1, "innerMc", "dolphinecopy6"],
    [2, "instance", "dolphinecopy8"],
    [3, "instance_1", "dolphinecopy"],
    [4, "instance_2", "dolphinecopy5"],
    [5, "instance_3", "dolphinecopy3"],
    [6, "instance_4", "dolphinecopy4"],
    [7, "instance_5", "dolphinecopy7"],
    [8, "innerMc_1", "dolphinecopy9"],
    [9, "instance_6", "dolphinecopy11"],
    [10, "instance_7", "dolphinecopy12"],
  ])("frame %i holds %s, a %s at the common place, started from its own frame 0", (frame, member, symbol) => {
    const { dolphin } = dolphinAt(frame, 1);
    const child = shownChild(dolphin);
    expect(dolphin.children).toHaveLength(1);
    expect([child, child.symbolName, child.x, child.y, child.currentFrame, dolphin.paused]).toEqual([
      dolphin.member(member),
      symbol,
      74.1,
      -122.3,
      0,
      true,
    ]);
  });

  it("starts an animation afresh when the clip comes back to its frame", () => {
    const { dolphin, scene } = dolphinAt(4, 6);
    const waiting = shownChild(dolphin);
    expect(waiting.currentFrame).toBe(5);
    // `waiting` keeps hold of the clip while frame 5 replaces it, so the last check reads the
    // frame of the very clip that had reached 5.
    dolphin.gotoAndStop(5);
    scene.tick();
    dolphin.gotoAndStop(4);
    scene.tick();
    expect([shownChild(dolphin), waiting.currentFrame]).toEqual([waiting, 0]);
  });
});

describe("the surfacing and the head at the surface", () => {
  /** The body's place in the surfacing clip on each of its frames, and the clip's frame then. */
  it("rises upright out of the water in 6 frames and on frame 7 hands over to the bobbing head, stopped there", () => {
    const { dolphin, scene } = dolphinAt(9, 1);
    const surfacing = shownChild(dolphin);
    const body = surfacing.member("body")!;
    const ys: number[] = [];
    // Each pass reads before it ticks, so seven readings cover frames 0 to 6 and the seventh tick
    // moves the clip on to 7. The first three steps lift the body by about 35.8 each, the last
    // three by 1.8; y falls as it rises.
    for (let f = 0; f <= 6; f++) {
      expect(surfacing.currentFrame).toBe(f);
      ys.push(r1(body.y));
      scene.tick();
    }
    expect(ys).toEqual([221.3, 185.5, 149.8, 114, 112.2, 110.4, 108.6]);
    const head = surfacing.member<MovieClip>("head")!;
    expect([surfacing.currentFrame, surfacing.paused, surfacing.children]).toEqual([7, true, [head]]);
    // One more tick tells a real stop from a clip just passing frame 7.
    scene.tick();
    expect(surfacing.currentFrame).toBe(7);
  });

  it("puts the head loop's parts exactly where the risen parts stood", () => {
    const { dolphin, scene } = dolphinAt(9, 7);
    const surfacing = shownChild(dolphin);
    const risen = Object.fromEntries(
      ["fin", "body", "tail", "mouth", "backFin"].map((p) => {
        const part = surfacing.member(p)!;
        return [p, [r1(part.x), r1(part.y)]];
      }),
    );
    scene.tick();
    const head = surfacing.member<MovieClip>("head")!;
    expect(head.currentFrame).toBe(0);
    const inHead = Object.fromEntries(
      ["fin", "body", "tail", "mouth", "backFin"].map((p) => {
        const part = head.member(p)!;
        // Parts inside the head are placed relative to it, so its own offset is added to get back
        // to the coordinates in which `risen` was read on frame 6. A difference would show as a
        // jump at the hand-over.
        return [p, [r1(head.x + part.x), r1(head.y + part.y)]];
      }),
    );
    expect(inHead).toEqual(risen);
  });

  it.each([
    // head frame, the fin's and mouth's sink, the other parts' sink
    [0, 0, 0],
    [9, 12.1, 12.2],
    [4, 5.4, 5.4],
    [16, 3.6, 3.7],
    [19, 0, 0],
    [20, 0, 0],
  ])(
    "bobs in a 20-frame loop: on frame %i the fin and mouth are %f lower, the rest %f",
    (frame, light, heavy) => {
      const { dolphin, scene } = dolphinAt(9, 8);
      const head = shownChild(dolphin).member<MovieClip>("head")!;
      // Eight ticks reach the head's frame 0, whose heights serve as the zero line. A larger y is
      // lower, so the body sinks 12.2 by frame 9, and 20 ticks bring the loop round to frame 0 and
      // a sink of 0.
      const rest = Object.fromEntries(Object.entries(head.members).map(([k, m]) => [k, m.y]));
      for (let i = 0; i < frame; i++) scene.tick();
      expect(head.currentFrame).toBe(frame % 20);
      const sinks = Object.fromEntries(Object.entries(head.members).map(([k, m]) => [k, r1(m.y - rest[k])]));
      expect(sinks).toEqual({ fin: light, mouth: light, body: heavy, tail: heavy, backFin: heavy });
    },
  );

  it("shows the waiting dolphin's mouth at (132.8, 242.4) of the stage at the top of its bob", () => {
    const { dolphin, scene } = dolphinAt(9, 8);
    const mouth = shownChild(dolphin).member<MovieClip>("head")!.member<MovieClip>("mouth")!;
    const p = mouth.localToGlobal(0, 0);
    expect([r1(p.x), r1(p.y), mouth.currentFrame, mouth.mode]).toEqual([132.8, 242.4, 0, "single"]);
    expect(scene.currentFrame).toBe(0);
  });
});

describe("a press on the dolphin", () => {
  beforeAll(() => setHitTestCanvasFactory(createCanvas));

  /** The scene on a stage, every picture solid, the dolphin taking presses as a whole as the controller sets it. */
  function pressable(frame: number, ticks: number) {
    const game = dolphinAt(frame, 0, solidPictures());
    const stage = new Stage();
    stage.addChild(game.scene);
    game.dolphin.mouseEnabled = true;
    game.dolphin.mouseChildren = false;
    for (let i = 0; i < ticks; i++) game.scene.tick();
    const target = (x: number, y: number) => findPointerTarget(stage, x, y)?.name ?? null;
    // With the other members shut out of pointer input, a press gives either "dolphin" or null.
    // `mouseChildren` is off, so a hit on a part counts as the dolphin itself.
    for (const [name, child] of Object.entries(game.scene.members)) {
      child.name = name;
      child.mouseEnabled = name === "dolphin";
    }
    return target;
  }

  it.each([
    // where on the stage, what the press reaches
    ["the head above the water", 90, 260, "dolphin"],
    ["the body just above the water line", 80, 325, "dolphin"],
    ["the lower body, masked under the water", 80, 350, null],
    ["the tail, deep under the water", 75, 380, null],
    ["the sea beside the dolphin", 200, 300, null],
  ])("on %s of the waiting dolphin (%i, %i) reaches %s", (_where, x, y, expected) => {
    // Eight of the 12 ticks finish the surfacing and four more put the head on frame 4 of its bob,
    // 5.4 below the top.
    expect(pressable(9, 12)(x, y)).toBe(expected);
  });

  it("reaches nothing before the dolphin surfaces", () => {
    // The same point as the head above the water. `pressable` has switched pointer input on, so
    // null comes from frame 0 having no children to hit.
    expect(pressable(0, 3)(90, 260)).toBe(null);
  });
});
