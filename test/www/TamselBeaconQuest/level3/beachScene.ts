/**
 * The level-3 child's state clip on the real library, with the stand-in pictures so that
 * pixel hit tests see what her poses draw, in a small scene on a stage placed as the beach
 * places it (`baby` on the sand), and a
 * namespace that records sounds and story callbacks. A callback does to the state clip what
 * the level's story does, so that an action hands over as in the game; nothing else of the
 * controller runs.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, still, sym } from "../../../../platform/display/define";
import {
  findPointerTarget,
  hitTestPoint,
  setHitTestCanvasFactory,
} from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { standInImages } from "../gameHarness";

/** The six mood handles, in the order the state clips stop them. */
export const MOODS = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;

export interface Beach {
  scene: MovieClip;
  stage: Stage;
  baby: MovieClip;
  /** The namespace's values the clips read and write. */
  g: Record<string, unknown> & { loopCnt: number; isSit: boolean };
  /** "play <id>[ looping]", "stop <id>" and callback names, in order, with the tick they came on. */
  log: Array<{ tick: number; what: string }>;
  ticks: number;
  tick(n?: number): void;
  /** What a press at a point of a clip's own space reaches on the stage (null: nothing). */
  pressAt(space: DisplayObject, x: number, y: number): DisplayObject | null;
  /** Whether a point of a clip's own space lies on what `target` draws (as a drop test sees it). */
  hits(target: DisplayObject, space: DisplayObject, x: number, y: number): boolean;
}

let shared: Library | null = null;

function library(): Library {
  if (shared) return shared;
  const lib = new Library(standInImages());
  declareBitmaps(lib);
  declareClips(lib);
  lib.defineClip(
    clip("TestBeach", {
      bounds: null,
      children: {
        baby: sym("Mc_Babystandingcopy2", [287.3, 323.6, 0.816, 0.81]),
      },
      layers: [still("baby")],
    }),
  );
  shared = lib;
  return lib;
}

export function beach(): Beach {
  setHitTestCanvasFactory(createCanvas);
  const scene = library().createClip("TestBeach");
  const stage = new Stage();
  stage.addChild(scene);
  const baby = scene.member<MovieClip>("baby")!;
  const log: Beach["log"] = [];
  const b: Beach = {
    scene,
    stage,
    baby,
    g: { loopCnt: 0, isSit: false },
    log,
    ticks: 0,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        b.ticks++;
        scene.tick();
      }
    },
    pressAt(space, x, y) {
      const p = space.localToGlobal(x, y);
      return findPointerTarget(stage, p.x, p.y);
    },
    hits(target, space, x, y) {
      const p = space.localToGlobal(x, y);
      return hitTestPoint(target, p.x, p.y);
    },
  };
  const note = (what: string) => log.push({ tick: b.ticks, what });
  const story =
    (name: string, then: () => void = () => {}) =>
    () => {
      note(name);
      then();
    };
  const ns = Object.assign(b.g, {
    currentStep: scene,
    playSound(id: string, loop?: number) {
      note(`play ${id}${loop ? " looping" : ""}`);
      return { id };
    },
    stopSound(handle: { id: string } | null) {
      if (handle) note(`stop ${handle.id}`);
    },
    babyFallen: story("babyFallen", () => baby.gotoAndStop("laugh1")),
    startCrying: story("startCrying", () => baby.gotoAndStop(b.g.isSit ? "sobbing1" : "sobbing")),
    babyTalkDone: story("babyTalkDone", () => baby.gotoAndStop("normal1")),
  });
  bindGame(ns as unknown as GameNamespace);
  scene.tick();
  return b;
}

/** The pose a state clip shows on its current frame: the one clip of its body layer. */
export function poseOf(state: MovieClip): MovieClip | undefined {
  return state.children.find((c): c is MovieClip => c instanceof MovieClip);
}

/** The parts of a clip on the stage now that show a symbol, in drawing order from the bottom. */
export function partsOf(c: MovieClip, symbol: string): MovieClip[] {
  return c.children.filter((k): k is MovieClip => k instanceof MovieClip && k.symbolName === symbol);
}

/** How many pictures or clips of a symbol a clip draws now. */
export const countOf = (c: MovieClip, symbol: string) =>
  c.children.filter((k) => (k as { symbolName?: string }).symbolName === symbol).length;

/** One tick of an action: the action clip's frame in it, the state clip's label after it, and what happened. */
export interface ActionTick {
  frame: number;
  label: string | null;
  happened: string[];
}

/**
 * Sends a state clip to a label, as the story does between ticks, and runs `ticks` ticks,
 * reading each through the clip the state clip showed as the tick began.
 */
export function playAction(b: Beach, state: MovieClip, label: string, ticks: number): ActionTick[] {
  state.gotoAndStop(label);
  const out: ActionTick[] = [];
  for (let i = 0; i < ticks; i++) {
    const action = poseOf(state);
    const seen = b.log.length;
    b.tick();
    out.push({
      frame: action?.currentFrame ?? -1,
      label: state.currentLabel,
      happened: b.log.slice(seen).map((h) => h.what),
    });
  }
  return out;
}

/** The happenings of a run, each with the action clip's frame and the run's tick (from 1) on which it came. */
export const happenings = (run: readonly ActionTick[]) =>
  run.flatMap((t, i) => t.happened.map((what) => [i + 1, t.frame, what] as const));

/** Gives every mood handle a playing sound, as if each mood had been started. */
export function allMoodsPlaying(b: Beach): void {
  for (const h of MOODS) b.g[h] = { id: h };
}
