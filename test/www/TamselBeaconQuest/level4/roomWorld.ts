/**
 * The level 4 room on the whole library, with the stand-in pictures so that the pixel hit
 * tests see what the clips draw, standing on a stage as the game puts it; the namespace
 * records the controller callbacks its clips call.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { findPointerTarget } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import { Stage } from "../../../../platform/display/Stage";
import { type ShipWorld, shipWorld } from "../level1/shipLibrary";

export interface Room extends ShipWorld {
  step: MovieClip;
  stage: Stage;
  get<T extends DisplayObject = MovieClip>(path: string): T;
  tick(n?: number): void;
  /** The object a press at a stage point reaches, by its member path below the scene, or null. */
  pressed(x: number, y: number): DisplayObject | null;
}

export function room(): Room {
  const world = shipWorld();
  const step = world.lib.createClip("Step4");
  const stage = new Stage();
  stage.addChild(step);
  world.state.currentStep = step;
  const r: Room = {
    ...world,
    step,
    stage,
    get: <T extends DisplayObject = MovieClip>(path: string) => must<T>(step, path),
    tick: (n = 1) => {
      for (let i = 0; i < n; i++) step.tick();
    },
    pressed: (x, y) => findPointerTarget(stage, x, y),
  };
  r.tick();
  return r;
}

/** The corners of what an object draws, on the stage: its nominal bounds carried through its placement. */
export function stageBox(o: DisplayObject): { left: number; top: number; right: number; bottom: number } {
  const b = (o as MovieClip).nominalBounds ?? { x: 0, y: 0, width: 0, height: 0 };
  const m = o.getConcatenatedMatrix();
  const corners = [
    m.transformPoint(b.x, b.y),
    m.transformPoint(b.x + b.width, b.y),
    m.transformPoint(b.x, b.y + b.height),
    m.transformPoint(b.x + b.width, b.y + b.height),
  ];
  return {
    left: Math.min(...corners.map((c) => c.x)),
    top: Math.min(...corners.map((c) => c.y)),
    right: Math.max(...corners.map((c) => c.x)),
    bottom: Math.max(...corners.map((c) => c.y)),
  };
}
