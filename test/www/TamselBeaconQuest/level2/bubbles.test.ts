/*
 * Checks the bubbles that tell the player what is wanted and the hand that points at it. A bubble
 * is started by playing from frame 1, grows, and acts when it reaches "canAct": the want bubble
 * calls the controller, while the dolphin bubble moves the hand and turns the child without a
 * call. The hand is a clip of still placements, one per frame, holding a pointer that keeps
 * moving.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 } from "../testWorld";
import { step2Scene } from "./step2Scene";

describe("the want bubble", () => {
  it('grows in from frame 1 and reports "canAct" two ticks later, calling the controller once', () => {
    const s = step2Scene();
    const bubble = s.at("bubble");
    const hint = bubble.member("hint")!;
    const rows: unknown[] = [];
    const row = () => [
      bubble.currentFrame,
      bubble.currentLabel,
      r3(hint.alpha),
      r3(hint.scaleX),
      s.calls.length,
    ];
    // Rows are taken before the jump, straight after it and after each tick. Alpha rises by a
    // third a frame and scale from 0.351 to 1 in the same three steps, 0.567 and 0.784 between.
    // The repeated last rows show that the bubble halts there and does not call again.
    rows.push(row());
    bubble.gotoAndPlay(1);
    rows.push(row());
    for (let i = 0; i < 4; i++) {
      s.tick();
      rows.push(row());
    }
    expect(rows).toEqual([
      [0, null, 0, 0.351, 0],
      [1, null, 0.333, 0.567, 0],
      [2, null, 0.667, 0.784, 0],
      [3, "canAct", 1, 1, 1],
      [3, "canAct", 1, 1, 1],
      [3, "canAct", 1, 1, 1],
    ]);
    expect(s.calls.map(([, name]) => name)).toEqual(["actHint_step2"]);
  });

  it.each([
    ["wantCamera", "cameracopy2"],
    ["wantBottle", "waterbottlecopy3"],
    ["wantFish", "fishnew"],
    ["wantStick", "sfdsdfsd"],
    ["wantBiscuit", "biscuit"],
  ])("shows %s as %s over its cloud", (want, picture) => {
    const s = step2Scene();
    const hint = s.at("bubble/hint");
    hint.gotoAndStop(want);
    s.tick();
    const shown = hint.children.map((c) => (c as MovieClip).symbolName);
    expect([hint.currentLabel, shown]).toEqual([want, ["hintshape2copy2", picture]]);
  });
});

describe("the dolphin bubble", () => {
  it('at "canAct" points the hint hand at the dolphin and turns the child to it, her sobbing going on', () => {
    const s = step2Scene();
    const baby = s.at("boat/baby");
    baby.gotoAndStop("sobbing");
    // The handle is filled by hand with an endless loop, so that there is a sound the turn to
    // "fr_lookDolphin" could cut off; it must still be playing afterwards.
    s.g.sobbingSND = s.g.playSound("sobbingSound", -1);
    const bubble1 = s.at("bubble1");
    bubble1.gotoAndPlay(1);
    s.tick(1);
    // One tick reaches frame 2, one short of "canAct", so neither the hand nor the child may have
    // changed yet.
    expect([s.at("hand1").currentFrame, baby.currentLabel]).toEqual([0, "sobbing"]);
    s.tick(1);
    expect([bubble1.currentLabel, s.at("hand1").currentFrame, baby.currentLabel]).toEqual([
      "canAct",
      11,
      "fr_lookDolphin",
    ]);
    expect(s.sound.playing("sobbingSound")).toHaveLength(1);
    expect(s.calls).toEqual([]);
  });
});

describe("the hint hand", () => {
  it.each([
    // frame, where the tap rings land on the stage
    [0, -155, 66],
    [1, 305, 303],
    [9, 279, 303],
    [10, 493, 320],
    [11, 121, 266],
    [12, 305, 293],
    [13, 263, 307],
  ])("at frame %i puts the pointing hand's rings at (%i, %i)", (frame, x, y) => {
    const s = step2Scene();
    const hand = s.at("hand1");
    hand.gotoAndStop(frame);
    // The point is given in the pointer's own coordinates and mapped to the stage, so it takes in
    // the placements of both nested clips. Frame 0 puts it at x −155, off the left edge.
    const ring = s.at("hand1/hand1").localToGlobal(47.8, 12.3);
    expect([hand.currentFrame, Math.round(ring.x), Math.round(ring.y)]).toEqual([frame, x, y]);
  });

  it("stays where it is sent while its pointing hand goes on pressing", () => {
    const s = step2Scene();
    const hand = s.at("hand1");
    hand.gotoAndStop(10);
    const pointer = s.at("hand1/hand1");
    const frames: number[] = [];
    for (let i = 0; i < 3; i++) {
      s.tick();
      frames.push(pointer.currentFrame);
    }
    // Three different pointer frames in three ticks mean that it advances each time, while the
    // outer hand stays on 10.
    expect([hand.currentFrame, new Set(frames).size]).toEqual([10, 3]);
  });
});
