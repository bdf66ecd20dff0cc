import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, shape, solid, still, sym } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import type { Placement } from "../../../../platform/display/render/DrawList";
import { renderConfig } from "../../../../platform/display/render/renderConfig";
import { Stage } from "../../../../platform/display/Stage";
import { libraryOf } from "../../../fixtures";
import { box, modeRenderers, partsClip, rectPath, shipLibrary } from "./canvasFixtures";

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

describe("a figure with a group inside it that moves within it", () => {
  /**
   * A boat of three parts carrying a child of three parts on top, who walks along the deck a
   * whole pixel a frame and comes aboard at frame 8, so that the child's layer is drawn some
   * frames after the boat's, at another fraction of a pixel.
   */
  const boatLibrary = libraryOf(
    partsClip("Child", [
      ["head", "#FFCC99", [30, 0, 130, 90]],
      ["body", "#3366FF", [0, 60, 160, 200]],
      ["arm", "#FF3366", [120, 70, 190, 120]],
    ]),
    clip("Boat", {
      bounds: null,
      children: {
        child: sym("Child"),
        cabin: shape(solid("#EEEEDD"), rectPath(40, -60, 220, 40)),
        deck: shape(solid("#AA7744"), rectPath(0, 20, 300, 80)),
        hull: shape(solid("#663311"), rectPath(10, 60, 290, 180)),
      },
      layers: [still("child"), still("cabin"), still("deck"), still("hull")],
    }),
  );
  const CW = 500;
  const CH = 400;

  type Run = {
    owner: object;
    glides: boolean;
    g: Placement;
    layer: {
      resampledAt(g: Placement): boolean;
      offsetAt(g: Placement, out: { dx: number; dy: number }): void;
    };
  };
  type Kinds = { layers: { kinds: { chosen: readonly Run[]; chosenCount: number }[] } };
  const runsOf = (r: CanvasRenderer) => {
    const runs: Run[] = [];
    for (const kind of (r as unknown as Kinds).layers.kinds)
      for (let k = 0; k < kind.chosenCount; k++) runs.push(kind.chosen[k]);
    return runs;
  };

  /** Plays the boat, `turning` or only shifting, calling `check` after each frame with the boat and the child. */
  function play(
    r: ReturnType<typeof modeRenderers>,
    stage: Stage,
    boat: MovieClip,
    turning: boolean,
    check: (i: number, boat: MovieClip, child: DisplayObject) => void,
  ) {
    const child = boat.member<DisplayObject>("child")!;
    for (let i = 0; i < 40; i++) {
      boat.x = 80 + 0.37 * i;
      boat.y = 120 + 0.23 * i + 0.4 * Math.sin(i / 3);
      boat.rotation = turning ? 1.5 * Math.sin(i / 4) : 0;
      child.visible = i >= 8;
      child.x = 40 + i;
      child.y = -150;
      stage.tick();
      r.render();
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      check(i, boat, child);
    }
  }

  function scene() {
    const stage = new Stage();
    stage.addChild(box("#6699CC", 0, 0, CW, CH));
    const boat = stage.addChild(boatLibrary.createClip("Boat")) as MovieClip;
    return { stage, boat };
  }

  it("puts the child down at the boat's whole-pixel offset while the boat only shifts", () => {
    const { stage, boat } = scene();
    const r = modeRenderers(stage, CW, CH);
    let both = 0;
    const offset = { dx: 0, dy: 0 };
    play(r, stage, boat, false, (i, boat, child) => {
      const runs = runsOf(r.cached);
      const ofBoat = runs.find((run) => run.owner === boat);
      if (!ofBoat || !runs.some((run) => run.owner === child)) return;
      both++;
      // The frame is the stage drawn afresh with the boat, and the child aboard, moved by the
      // offset the boat's layer goes down at: the child's layer goes down by the same one.
      ofBoat.layer.offsetAt(ofBoat.g, offset);
      const { x, y } = boat;
      boat.x += offset.dx;
      boat.y += offset.dy;
      r.direct.render(stage);
      boat.x = x;
      boat.y = y;
      expect(r.maxDifference("cached", "direct"), `frame ${i}`).toBeLessThanOrEqual(2);
    });
    expect(both).toBeGreaterThan(20);
  });

  it("glides the child when the boat glides, and puts it down by its nearest pixels when the boat goes so", () => {
    // The share of gliding holds the child's layer alone, or the whole boat, or nothing.
    for (const [share, glides] of [
      [0.3, false],
      [10, true],
      [0, false],
    ] as const) {
      const { stage, boat } = scene();
      const r = modeRenderers(stage, CW, CH, undefined, {
        resample: "gliding",
        config: { budgets: { glidePerFrame: share } },
      });
      let both = 0;
      play(r, stage, boat, true, (i, boat, child) => {
        const resampled = runsOf(r.cached).filter((run) => run.layer.resampledAt(run.g));
        const ofBoat = resampled.filter((run) => run.owner === boat);
        const ofChild = resampled.filter((run) => run.owner === child);
        if (ofBoat.length === 0 || ofChild.length === 0) return;
        both++;
        for (const run of [...ofBoat, ...ofChild])
          expect(run.glides, `share ${share}, frame ${i}`).toBe(glides);
      });
      expect(both, `share ${share}`).toBeGreaterThan(20);
    }
  });
});
