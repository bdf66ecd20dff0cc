/**
 * The level-1 child's state clips on the real library, in a small scene shaped like the ship
 * (the scene's `boat` holds `baby`, `baby1` and the props their clips drive, at the ship's
 * places and scales), with a namespace that records sounds and story callbacks. A callback
 * does to the state clips what the level's story does, so that an action hands over as in
 * the game; nothing else of the controller runs.
 */
import { clip, still, sym } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import {
  type ActionTick,
  happenings,
  runThrough,
  type SceneClock,
  sceneClock,
  type TickedScene,
} from "../stateClipRuns";
import { callback, partsOf, poseIn, realLibrary, testWorld } from "../testWorld";

export type { ActionTick, Happening, TickedScene } from "../stateClipRuns";
export { happenings, partsOf };

export interface ChildScene extends SceneClock {
  lib: Library;
  scene: MovieClip;
  baby: MovieClip;
  baby1: MovieClip;
  ship: MovieClip;
  /** The shared counter and the sound handles, as the clips see them. */
  g: { loopCnt: number; juiceSND: unknown; eatSND: unknown };
  /** The state clip's label at each callback, by callback. */
  labelsAtCall: Record<string, Array<string | null>>;
}

/** The real library with a ship-like test scene. */
export function childLibrary(): Library {
  return realLibrary(
    undefined,
    clip("TestProp", { bounds: null, frames: 3, scripts: { 0: (c) => c.stop() } }),
    clip("TestShip", {
      bounds: null,
      children: {
        baby: sym("Mc_Babysittingnightdresscopy3", [107.3, 148.9, 0.825, 0.82]),
        baby1: sym("Mc_Babystandingcopy4", [65.9, -47.3, 0.528, 0.525]),
        juice: sym("TestProp"),
        ring: sym("TestProp"),
        water: sym("TestProp"),
      },
      layers: ["baby", "baby1", "juice", "ring", "water"].map((n) => still(n)),
    }),
    clip("TestStep", {
      bounds: null,
      children: { boat: sym("TestShip", [409.7, 237.1, 1.06, 0.99]) },
      layers: [still("boat")],
    }),
  );
}

let shared: Library | null = null;

export function childScene(): ChildScene {
  shared ??= childLibrary();
  const lib = shared;
  const scene = lib.createClip("TestStep");
  scene.tick();
  const ship = scene.member<MovieClip>("boat")!;
  const baby = ship.member<MovieClip>("baby")!;
  const baby1 = ship.member<MovieClip>("baby1")!;
  const water = ship.member<MovieClip>("water")!;
  const labelsAtCall: Record<string, Array<string | null>> = {};
  const w = testWorld({ currentStep: scene, loopCnt: 0, juiceSND: null, eatSND: null });
  const clock = sceneClock(scene, w);
  const s: ChildScene = Object.assign(clock, {
    lib,
    scene,
    ship,
    baby,
    baby1,
    g: w.g as unknown as ChildScene["g"],
    labelsAtCall,
  });
  const called = (name: string, state: MovieClip, then: () => void) =>
    callback(w, name, () => {
      labelsAtCall[name] ??= [];
      labelsAtCall[name].push(state.currentLabel);
      then();
    });
  Object.assign(w.g, {
    juiceDone: called("juiceDone", baby, () => baby.gotoAndStop("normal")),
    cakeDone: called("cakeDone", baby, () => baby.gotoAndStop("normal")),
    tamselFall: called("tamselFall", baby1, () => {
      baby1.gotoAndStop("normal");
      baby1.visible = false;
      water.gotoAndStop(1);
    }),
    ringRemoved: called("ringRemoved", baby1, () => baby1.gotoAndStop("normal1")),
  });
  return s;
}

/** What a state clip draws besides its pose: the hit rectangle and the wet patches. */
const NOT_POSES = new Set(["Symbol7", "waterdropcopy", "Symbol12", "Symbol14"]);

/** The sub-clip a state clip shows on its current frame: the one pose or action of its body layer. */
export const poseOf = (state: MovieClip): MovieClip | undefined =>
  poseIn(state, (c) => !NOT_POSES.has(c.symbolName));

/**
 * Sends a state clip to an action's label, as the controller's drop or tap does between
 * ticks, and runs `ticks` ticks, reading each tick through the action clip that ran in it.
 */
export function playAction(s: TickedScene, state: MovieClip, label: string, ticks: number): ActionTick[] {
  state.gotoAndStop(label);
  return runTicks(s, state, ticks);
}

/** Runs ticks, reading each through the sub-clip the state clip showed as the tick began. */
export const runTicks = (s: TickedScene, state: MovieClip, ticks: number): ActionTick[] =>
  runThrough(s, state, ticks, poseOf);
