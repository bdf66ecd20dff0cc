import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { Stage } from "../../../../platform/display/Stage";
import { box, modeRenderers, shipLibrary } from "./canvasFixtures";

const W = 400;
const H = 300;

const lib = shipLibrary();

const PARTS = ["hull", "sail", "flag"] as const;

/**
 * A ship drifting over a backdrop, each of its parts shifting within it every frame until
 * frame `settleAt`; a second ship is put on the stage at frame `launchAt`. Returns, per frame,
 * how many layers moved with their groups it drew, each frame checked against a fresh one.
 */
function sail(frames: number, settleAt: number, launchAt = Number.POSITIVE_INFINITY): number[] {
  const stage = new Stage();
  stage.addChild(box("#6699CC", 0, 0, W, H));
  const ship = stage.addChild(lib.createClip("Ship")) as MovieClip;
  const r = modeRenderers(stage, W, H);
  const moved: number[] = [];
  for (let i = 0; i < frames; i++) {
    ship.x = 60 + 0.5 * i;
    ship.y = 80;
    PARTS.forEach((name, k) => {
      ship.member<DisplayObject>(name)!.x = i < settleAt ? ((i + k) % 3) * 2 : 0;
    });
    if (i === launchAt) stage.addChild(lib.createClip("Ship")).y = 200;
    stage.tick();
    r.render();
    expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
    moved.push(r.cached.lastFrame.movedLayers);
  }
  return moved;
}

/** The first frame that drew a layer moved with its group, or -1. */
const firstMoved = (moved: number[]) => moved.findIndex((n) => n > 0);

/**
 * Frames from a ship's first frame, or from the frame the planner wakes to it, to its layer:
 * its parts held still within it for their wait, from the first frame the planner sees them.
 */
const FOUND = renderConfig.settling.rigidSettled;

describe("resting the layers of moving groups while they find nothing", () => {
  it.each([
    // [what happens, frames, the frame the parts settle, the frame a second ship comes, the first frame with a moved layer]
    ["a ship still within itself from the start", 40, 0, undefined, FOUND],
    [
      "a ship that settles before the planner rests",
      40,
      10,
      undefined,
      10 + renderConfig.settling.rigidSettled,
    ],
    // It rests from its 25th frame without a run (frame 24) for 48 frames.
    ["a ship that settles while the planner rests: found once it wakes", 100, 30, undefined, 72 + FOUND],
    ["a ship that settles while the planner rests, woken by a second ship", 100, 30, 50, 50 + FOUND],
  ] as const)("%s", (_name, frames, settleAt, launchAt, first) => {
    const moved = sail(frames, settleAt, launchAt);
    expect(firstMoved(moved)).toBe(first);
    // Once found, the layer is drawn every frame after.
    expect(moved.slice(first).every((n) => n > 0)).toBe(true);
  });

  it("rests twice as long each time it goes restless again in a row", () => {
    // It goes to rest on its 25th frame without a run (frame 24) and wakes 48 frames later,
    // goes again on the 25th frame after that and wakes 96 later; the parts settle at frame
    // 100, during the second rest, and the layer comes as long after the wake as at the start.
    const moved = sail(220, 100);
    expect(firstMoved(moved)).toBe(24 + 48 + 24 + 96 + FOUND);
  });
});
