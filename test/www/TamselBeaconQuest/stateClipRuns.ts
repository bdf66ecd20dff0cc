/**
 * What the test scenes of state clips on the real library share: a log of the sounds and
 * callbacks by tick, a tick that counts, the drop test, and runs of ticks read through the pose
 * clip a state clip shows.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../platform/display/hitTest";
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { Happening, TestWorld } from "./testWorld";

export type { Happening };

/** A scene's clock and log. */
export interface SceneClock {
  /** Sounds started and stopped and callbacks called, by tick. */
  log: Happening[];
  /** Ticks run so far. */
  ticks: number;
  tick(n?: number): void;
  /** Logs a happening on the tick now. */
  note(what: string): void;
  /** Whether a point of a clip's own space lies on what `target` draws, as a drop test sees it. */
  hits(target: DisplayObject, space: DisplayObject, x: number, y: number): boolean;
}

/** A clock for a scene on a world's log: its ticks tick the scene and count in the world. */
export function sceneClock(scene: MovieClip, w: TestWorld): SceneClock {
  return {
    log: w.log,
    get ticks() {
      return w.ticks;
    },
    set ticks(n) {
      w.ticks = n;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        w.ticks++;
        scene.tick();
      }
    },
    note: w.note,
    hits(target, space, x, y) {
      const p = space.localToGlobal(x, y);
      return hitTestPoint(target, p.x, p.y);
    },
  };
}

/** What happened on one tick of a run, with the pose clip's frame as the tick began and the state clip's label after. */
export interface ActionTick {
  frame: number;
  label: string | null;
  happened: string[];
}

/** What a run needs of a test scene: its log and its tick. */
export type TickedScene = { readonly log: readonly Happening[]; tick(): void };

/** Runs ticks, reading each through the pose clip `poseOf` finds in the state clip as the tick began. */
export function runThrough(
  s: TickedScene,
  state: MovieClip,
  ticks: number,
  poseOf: (state: MovieClip) => MovieClip | undefined,
): ActionTick[] {
  const out: ActionTick[] = [];
  for (let i = 0; i < ticks; i++) {
    const pose = poseOf(state);
    const seen = s.log.length;
    s.tick();
    out.push({
      frame: pose?.currentFrame ?? -1,
      label: state.currentLabel,
      happened: s.log.slice(seen).map((h) => h.what),
    });
  }
  return out;
}

/** The happenings of a run with the pose clip's frame on which each came. */
export const happenings = (run: readonly ActionTick[]) =>
  run.flatMap((t) => t.happened.map((what) => [t.frame, what] as const));
