/*
 * Checks how a stage turns raw pointer calls into events, and how a clip driven by a button helper
 * answers them. The stage's target lookup is replaced by a plain function of x, so no drawing or
 * pixel test takes part. The pointer tests let listeners push to a log, drive the pointer methods
 * by hand and compare the log. The button test records the clip's current frame after each gesture
 * instead.
 */
import { describe, expect, it } from "vitest";
import { ButtonHelper } from "../../../platform/display/ButtonHelper";
import { Container } from "../../../platform/display/Container";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { clip } from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { Stage } from "../../../platform/display/Stage";
import { libraryOf } from "../../fixtures";

/** A stage whose pointer target is whatever `under` says lies under x (y is ignored). */
function stageWith(under: (x: number) => DisplayObject | null) {
  const stage = new Stage();
  stage.findTarget = (_s, x) => under(x);
  const log: string[] = [];
  return { stage, log };
}

function named(name: string, parent: Container): Container {
  const c = new Container();
  c.name = name;
  parent.addChild(c);
  return c;
}

describe("pointer events", () => {
  it("send a press to the target and every parent up to the stage, with the stage position", () => {
    // The lookup runs only when the pointer is used, so it may name `glass` before that constant
    // is declared below.
    const { stage, log } = stageWith(() => glass);
    const scene = named("scene", stage);
    const glass = named("glass", scene);
    for (const o of [glass, scene, stage]) {
      o.addEventListener("mousedown", (e) => {
        // The stage has no name here, hence the fallback. The target stays `glass` at each level
        // while the listening object changes.
        log.push(
          `${(o as Container).name ?? "stage"}<${(e.target as Container).name}@${e.stageX},${e.stageY}`,
        );
      });
    }
    stage.pointerDown(120, 45);
    expect(log).toEqual(["glass<glass@120,45", "scene<glass@120,45", "stage<glass@120,45"]);
  });

  it("report a click only for a press and release on the same object", () => {
    const { stage, log } = stageWith((x) => (x < 100 ? a : x < 200 ? b : null));
    const a = named("a", stage);
    const b = named("b", stage);
    stage.addEventListener("click", (e) => log.push((e.target as Container).name!));
    // Down and up positions: 50 to 60 stays on a and clicks it, 50 to 150 goes from a to b and
    // clicks nothing, 150 to 150 clicks b, and 250 lies over no object.
    for (const [down, up] of [
      [50, 60],
      [50, 150],
      [150, 150],
      [250, 250],
    ]) {
      stage.pointerDown(down, 0);
      stage.pointerUp(up, 0);
    }
    expect(log).toEqual(["a", "b"]);
  });

  it("report every move on the stage, pressed or not", () => {
    const { stage, log } = stageWith(() => null);
    stage.addEventListener("stagemousemove", (e) => log.push(`${e.stageX},${e.stageY}`));
    stage.pointerMove(1, 2);
    stage.pointerDown(3, 4);
    stage.pointerMove(5, 6);
    // The press at 3,4 adds no entry, since it is not a move.
    expect(log).toEqual(["1,2", "5,6"]);
    expect([stage.mouseX, stage.mouseY]).toEqual([5, 6]);
  });

  it("track the object under the pointer and its cursor when mouse-over is on", () => {
    const { stage, log } = stageWith((x) => (x < 100 ? a : null));
    const a = named("a", stage);
    a.cursor = "pointer";
    a.addEventListener("mouseover", () => log.push("over"));
    a.addEventListener("mouseout", () => log.push("out"));
    stage.pointerMove(50, 0);
    expect(log).toEqual([]);
    stage.enableMouseOver();
    stage.pointerMove(50, 0);
    // A second move within the same object must not report "over" again.
    stage.pointerMove(60, 0);
    expect(stage.cursorStyle).toBe("pointer");
    stage.pointerMove(150, 0);
    expect(log).toEqual(["over", "out"]);
    expect(stage.cursorStyle).toBe("default");
  });
});

describe("a clip made a button", () => {
  // Frame 1's script calls play, so the clip would run on from its over frame if the button did
  // not hold it.
  const lib = libraryOf(clip("Symbol1copy2", { bounds: null, frames: 4, scripts: { 1: (c) => c.play() } }));

  it("shows out, over, down and over again on release, never playing, with a hit area at frame 3", () => {
    const button = lib.createClip("Symbol1copy2");
    const hit = lib.createClip("Symbol1copy2");
    const { stage } = stageWith((x) => (x < 100 ? button : null));
    stage.enableMouseOver();
    stage.addChild(button);
    // With no frames given the helper's defaults apply: the results below need 0, 1 and 2 for out,
    // over and down, and 3 for the hit area.
    new ButtonHelper(button, undefined, hit);
    const frames: number[] = [button.currentFrame];
    // The tick comes before the reading, so a clip left playing would show up as a wrong frame.
    const step = (f: () => void) => {
      f();
      button.tick();
      frames.push(button.currentFrame);
    };
    step(() => stage.pointerMove(50, 0));
    step(() => stage.pointerDown(50, 0));
    step(() => stage.pointerUp(50, 0));
    step(() => stage.pointerMove(150, 0));
    // A press dragged off the button and released outside must end on the out frame, not on over
    // or down.
    step(() => {
      stage.pointerMove(50, 0);
      stage.pointerDown(50, 0);
      stage.pointerMove(150, 0);
      stage.pointerUp(150, 0);
    });
    expect(frames).toEqual([0, 1, 2, 1, 0, 0]);
    expect([button.mouseChildren, button.cursor, (button.hitArea as MovieClip).currentFrame]).toEqual([
      false,
      "pointer",
      3,
    ]);
  });
});
