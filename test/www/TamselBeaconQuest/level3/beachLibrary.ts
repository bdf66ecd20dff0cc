/**
 * The whole symbol library for the beach's families, with the stand-in pictures so that the
 * pixel hit tests see what the clips draw, and a namespace that records what the clips'
 * scripts do: the controller callbacks they call, the sounds they play and stop, in order.
 * A test may give a callback a body of its own (as the controller would act on it).
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import {
  onStage,
  realLibrary,
  type SoundWords,
  shownMembers,
  stageScale,
  standInImages,
  type TestWorld,
  testWorld,
} from "../testWorld";

export { onStage, shownMembers, stageScale };

/** "loop <id>" or "play <id>", and "stop <id>" for a stop that silences something. */
const loopsAndStops: SoundWords = (r) =>
  r.type === "play" ? `${r.loop ? "loop" : "play"} ${r.id}` : r.silenced ? `stop ${r.play?.id}` : null;

export interface BeachLibrary extends Pick<TestWorld, "playingBefore"> {
  lib: Library;
  /** What the scripts did, in order: "call name", "play id", "loop id", "stop id". */
  log: string[];
  /** The namespace's values the scripts read and write (`currentStep`, `loopCnt`, handles…). */
  state: Record<string, unknown>;
  /** Bodies for callbacks, run after the call is logged. */
  on: Record<string, () => void>;
  /** Plays a sound as the controller does (logged like the scripts' sounds). */
  play(id: string, loop?: boolean): unknown;
  /** A new scene, made current and started on its frame 0, the counters back at 0 as a level starts. */
  scene(): MovieClip;
  /** An instance of the current scene. */
  part<T extends DisplayObject = MovieClip>(path: string): T;
  /** Ticks a clip `n` times, as the stage would, each tick followed by the drawing that starts the clips it shows. */
  tick(c: MovieClip, n?: number): void;
  /** What the page's drawing of a frame does to the clips it shows: a clip just brought on shows its frame 0. */
  draw(c: MovieClip): void;
  /** The log's entries since the last call, emptying it. */
  take(): string[];
}

export function beachLibrary(): BeachLibrary {
  const log: string[] = [];
  const on: Record<string, () => void> = {};
  const w = testWorld(
    { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, currentStep: null },
    {
      soundWords: loopsAndStops,
      note: (what) => log.push(what),
      anyCallback: (name) => {
        log.push(`call ${name}`);
        on[name]?.();
      },
    },
  );
  const state = w.g as unknown as Record<string, unknown>;
  const lib = realLibrary(standInImages());
  const b: BeachLibrary = {
    lib,
    log,
    state,
    on,
    play: (id, loop) => (w.g.playSound as (id: string, loop?: number) => unknown)(id, loop ? -1 : undefined),
    playingBefore: w.playingBefore,
    scene() {
      Object.assign(state, { loopCnt: 0, loopCnt1: 0, loopCnt2: 0 });
      const step = lib.createClip("Step3");
      state.currentStep = step;
      step.tick();
      return step;
    },
    part<T extends DisplayObject = MovieClip>(path: string) {
      const o = at<T>(state.currentStep as MovieClip, path);
      if (!o) throw new Error(`no ${path} in the scene`);
      return o;
    },
    tick(c, n = 1) {
      for (let i = 0; i < n; i++) {
        c.tick();
        startShown(c);
      }
    },
    draw: (c) => startShown(c),
    take() {
      return log.splice(0);
    },
  };
  return b;
}

/**
 * What drawing a frame does to the clips it reaches: one just brought on the stage shows its
 * frame 0 (running that frame's script) in the tick that brought it, as the page's drawing does.
 */
function startShown(o: DisplayObject): void {
  if (o.absent || !o.isVisible()) return;
  if (o instanceof MovieClip) {
    o.ensureStarted();
    for (const child of o.children) startShown(child);
  }
}
