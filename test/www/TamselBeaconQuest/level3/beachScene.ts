/**
 * The level-3 child's state clips on the real library, with the stand-in pictures so that
 * pixel hit tests see what her poses draw, in a small scene on a stage placed as the beach
 * places them (`baby` on the sand, `baby1` on the rock, the `flower` she lays down), and a
 * namespace that records sounds and story callbacks. A callback does to the state clips what
 * the level's story does, so that an action hands over as in the game; nothing else of the
 * controller runs. Actions are played and read with the level-1 child's words.
 */
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, still, sym } from "../../../../platform/display/define";
import { findPointerTarget } from "../../../../platform/display/hitTest";
import type { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { MOOD_HANDLES } from "../../../../www/TamselBeaconQuest/library/scripts";
import { type ActionTick, partsOf, playAction, poseOf } from "../level1/childScene";
import { type SceneClock, sceneClock } from "../stateClipRuns";
import { callback, realLibrary, standInImages, type TestWorld, testWorld } from "../testWorld";

export { partsOf, playAction, poseOf };

/** The six mood handles, in the order the state clips stop them. */
export const MOODS = MOOD_HANDLES;

export interface BeachScene extends SceneClock, Pick<TestWorld, "playingBefore"> {
  scene: MovieClip;
  stage: Stage;
  baby: MovieClip;
  baby1: MovieClip;
  flower: DisplayObject;
  /** The namespace's values the clips read and write. */
  g: Record<string, unknown> & { loopCnt: number; isSit: boolean };
  /** What a press at a point of a clip's own space reaches on the stage (null: nothing). */
  pressAt(space: DisplayObject, x: number, y: number): DisplayObject | null;
}

let shared: Library | null = null;

function library(): Library {
  shared ??= realLibrary(
    standInImages(),
    clip("TestBeach", {
      bounds: null,
      children: {
        baby: sym("Mc_Babystandingcopy2", [287.3, 323.6, 0.816, 0.81]),
        baby1: sym("Mc_Babysittingnightdress", [176.8, 289.2, 0.737, 0.732]),
        flower: sym("flowercopy", [135.6, 289.3, 0.384, 0.384, -147.2]),
      },
      layers: [still("baby"), still("baby1"), still("flower")],
    }),
  );
  return shared;
}

/** A clip of the real library on its own, outside the scene. */
export const clipOf = (name: string): MovieClip => library().createClip(name);

export function beachScene(): BeachScene {
  const scene = library().createClip("TestBeach");
  const stage = new Stage();
  stage.addChild(scene);
  const baby = scene.member<MovieClip>("baby")!;
  const baby1 = scene.member<MovieClip>("baby1")!;
  const flower = scene.member<DisplayObject>("flower")!;
  flower.visible = false;
  const w = testWorld({ currentStep: scene, loopCnt: 0, isSit: false });
  const b: BeachScene = Object.assign(sceneClock(scene, w), {
    scene,
    stage,
    baby,
    baby1,
    flower,
    g: w.g as unknown as BeachScene["g"],
    playingBefore: w.playingBefore,
    pressAt(space: DisplayObject, x: number, y: number) {
      const p = space.localToGlobal(x, y);
      return findPointerTarget(stage, p.x, p.y);
    },
  });
  const story = (name: string, then?: () => void) => callback(w, name, then);
  Object.assign(b.g, {
    babyFallen: story("babyFallen", () => baby.gotoAndStop("laugh1")),
    startCrying: story("startCrying", () => baby.gotoAndStop(b.g.isSit ? "sobbing1" : "sobbing")),
    babyTalkDone: story("babyTalkDone", () => baby.gotoAndStop("normal1")),
    askBanana: story("askBanana", () => baby1.gotoAndStop("normal")),
    bananaDone: story("bananaDone", () => {
      b.g.loopCnt = 0;
      baby1.gotoAndStop("fr_d2");
    }),
    demandShown: story("demandShown", () => baby1.gotoAndStop("tiredAnim")),
    callMonkey: story("callMonkey"),
    waterGone: story("waterGone", () => baby1.gotoAndStop("sobbing")),
    makeTamselLaugh: story("makeTamselLaugh", () => baby1.gotoAndStop("laugh")),
    goodTamsel: story("goodTamsel", () => baby1.gotoAndStop("endLaugh")),
  });
  scene.tick();
  return b;
}

/** How many pictures or clips of a symbol a clip draws now. */
export const countOf = (c: MovieClip, symbol: string) =>
  c.children.filter((k) => (k as { symbolName?: string }).symbolName === symbol).length;

/** The happenings of a run (`playAction`), each with the run's tick (from 1) and the action clip's frame on which it came. */
export const happenings = (run: readonly ActionTick[]) =>
  run.flatMap((t, i) => t.happened.map((what) => [i + 1, t.frame, what] as const));

/** The box a clip's nominal bounds cover on the stage, rounded to whole pixels: x from, x to, y from, y to. */
export function stageBox(c: MovieClip): [number, number, number, number] {
  const r = c.nominalBounds!;
  const m = c.getConcatenatedMatrix();
  const corners = [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ].map(([x, y]) => m.transformPoint(x, y));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(Math.round) as [
    number,
    number,
    number,
    number,
  ];
}

/** Gives every mood handle a playing sound, as if each mood had been started. */
export function allMoodsPlaying(b: BeachScene): void {
  for (const h of MOODS) b.g[h] = b.playingBefore(h);
}

/** Where both state clips place every pose. */
export const POSE_PLACE = [1.3, -78.6, 0.556, 0.556, -0.3];

/**
 * What a state clip shows on a frame: its label, its pose (null: none), whether its shadow
 * shows, and where the pose stands (x, y, scales, registration y).
 */
export function frameOf(state: MovieClip, frame: number) {
  state.gotoAndStop(frame);
  const pose = poseOf(state);
  return {
    label: state.currentLabel,
    pose: pose?.symbolName ?? null,
    shadow: state.children.some((c) => c instanceof Bitmap),
    place: pose ? [pose.x, pose.y, pose.scaleX, pose.scaleY, pose.regY] : null,
  };
}

/**
 * The mood handles a state clip stops, in order, on entering `target` from `from`, with
 * every mood sound playing as it enters.
 */
export function stopsOnEntering(
  b: BeachScene,
  state: MovieClip,
  from: number | string,
  target: number | string,
) {
  state.gotoAndStop(from);
  allMoodsPlaying(b);
  const seen = b.log.length;
  state.gotoAndStop(target);
  return b.log.slice(seen).map((h) => h.what.replace(/^stop /, ""));
}
