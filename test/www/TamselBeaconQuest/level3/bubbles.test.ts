/*
 * Covers the two hint bubbles and the pointing hand. A bubble is started with gotoAndPlay(1),
 * grows over a few frames and stops at the label canAct, where the want bubble calls the
 * controller and the flower bubble moves the hand instead. Which picture a bubble holds is chosen
 * separately, by the label of its inner hint clip. The recorded events are emptied before a bubble
 * starts, so that what is taken afterwards comes from the bubble alone.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers } from "./beachLibrary";

const b = beachLibrary();

/** The point of the pointing hand its rings spread from: what lands on the place to tap. */
const HAND_TAP_POINT = [47.8, 12.3] as const;

describe("the want bubble", () => {
  it("grows in three ticks, stops at canAct and calls the controller once", () => {
    const step = b.scene();
    const bubble = b.part("bubble");
    const hint = b.part("bubble/hint");
    b.take();
    const rows: unknown[] = [[bubble.currentFrame, r(hint.scaleX), r(hint.alpha), []]];
    bubble.gotoAndPlay(1);
    // Read with no tick in between: gotoAndPlay itself already puts the clip and its hint on frame
    // 1. The growth is even, a third of the way a frame: 0.24 + (0.8 - 0.24) / 3 = 0.427, with
    // alpha 0.333.
    rows[1] = [bubble.currentFrame, r(hint.scaleX), r(hint.alpha), b.take()];
    // Two of these ticks reach frame 3 and its call; the other three show that the call isn't
    // repeated while the bubble stands there.
    for (let tick = 0; tick < 5; tick++) {
      b.tick(step);
      rows.push([bubble.currentFrame, r(hint.scaleX), r(hint.alpha), b.take()]);
    }
    expect(rows).toEqual([
      [0, 0.24, 0, []],
      [1, 0.427, 0.333, []],
      [2, 0.613, 0.667, []],
      [3, 0.8, 1, ["call actHint_step3"]],
      [3, 0.8, 1, []],
      [3, 0.8, 1, []],
      [3, 0.8, 1, []],
    ]);
    expect(bubble.currentLabel).toBe("canAct");
  });

  it("sent back to frame 0 while growing is unseen at once and never calls", () => {
    const step = b.scene();
    const bubble = b.part("bubble");
    b.take();
    bubble.gotoAndPlay(1);
    b.tick(step);
    // The bubble is on frame 2 here, one short of the frame that calls. The five ticks that follow
    // would have passed it had the clip gone on playing.
    bubble.gotoAndStop(0);
    b.tick(step, 5);
    expect([bubble.currentFrame, b.part("bubble/hint").alpha, b.take()]).toEqual([0, 0, []]);
  });

  it.each([
    // label, the pictures its hint shows
    ["wantCoconut", ["coconut"]],
    ["wantBanana", ["instance_1"]],
    ["moveHand", ["face", "hand"]],
    ["moveHand1", ["face", "hand"]],
    ["wannaSit", ["instance_3"]],
  ])("shows at %s the hint %j over the outline", (label, pictures) => {
    b.scene();
    const hint = b.part("bubble/hint");
    hint.gotoAndStop(label);
    expect(shownMembers(hint)).toEqual(["outline", ...pictures]);
  });

  it("rubs the stroking hand round in circles while the face shows", () => {
    const step = b.scene();
    const hint = b.part("bubble/hint");
    hint.gotoAndStop("moveHand");
    const hand = hint.member<MovieClip>("hand")!;
    b.tick(step);
    const path: Array<[number, number, number]> = [];
    for (let f = 0; f < 30; f++) {
      const rub = hand.member("instance")!;
      // Samples one frame in eight plus the last two readings. The reading number equals the
      // hand's frame up to 28, and reading 29 is frame 0 again, so the circle is a loop of 29
      // frames.
      if (f % 8 === 0 || f === 28 || f === 29) path.push([hand.currentFrame, r(rub.x), r(rub.y)]);
      b.tick(step);
    }
    expect(path).toEqual([
      [0, -1.5, -6.2],
      [8, -19.6, -31.8],
      [16, -41.8, -7.2],
      [24, -18.233, 10.633],
      [28, -4.2, 0.3],
      [0, -1.5, -6.2],
    ]);
  });
});

describe("the flower bubble", () => {
  it("shows the child's face, and when grown points the hint hand at her, calling nothing", () => {
    const step = b.scene();
    const bubble1 = b.part("bubble1");
    b.take();
    expect(shownMembers(b.part("bubble1/hint"))).toEqual(["outline", "face"]);
    bubble1.gotoAndPlay(1);
    b.tick(step, 2);
    // Frame 5 of the hand is the one placed at (98.7, 261.2) in the table of the next group.
    expect([bubble1.currentLabel, b.part("hand1").currentFrame, b.take()]).toEqual(["canAct", 5, []]);
  });
});

describe("the hint hand", () => {
  /** What each frame points at: a hit area, and where the controller has moved it by then. */
  const TARGETS: Record<number, readonly [string, (readonly [number, number])?]> = {
    1: ["hitBaby"],
    2: ["hitPlace"],
    3: ["hitPlace", [156.9, 299.1]],
    4: ["coconut/innerTree"],
    9: ["bananaHit"],
  };

  it.each([
    [0, -223.5, 22.5],
    [1, 510.8, 234],
    [2, 253, 307.9],
    [3, 142.7, 260],
    [4, 579, 126.2],
    [5, 98.7, 261.2],
    [6, 418.4, 220.7],
    [7, 195, 319.3],
    [8, 140.8, 77.5],
    [9, 497.6, 205.4],
  ])("on frame %i stands at (%f, %f) of the stage and taps inside what it points at", (frame, x, y) => {
    const step = b.scene();
    const hand1 = b.part("hand1");
    hand1.gotoAndStop(frame);
    b.tick(step, 3);
    const hand = hand1.member("hand1")!;
    expect([hand1.currentFrame, ...onStage(hand)]).toEqual([frame, x, y]);
    const target = TARGETS[frame];
    // Frames without an entry in TARGETS, such as 0 and 5 to 8, have only their place checked.
    if (!target) return;
    const area = b.part(target[0]);
    // Frames 2 and 3 point at the same area. For frame 3 it is moved to (156.9, 299.1) first, and
    // the order matters because the hit test below reads the area's current place.
    if (target[1]) [area.x, area.y] = target[1];
    // The tap point is given in the hand's own coordinates, so it is carried to the stage through
    // the hand's placement before it is tested.
    const tap = hand.localToGlobal(...HAND_TAP_POINT);
    expect(hitTestPoint(area, tap.x, tap.y)).toBe(true);
  });
});
