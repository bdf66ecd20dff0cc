/**
 * The whole symbol library for the beach's families, with the stand-in pictures so that the
 * pixel hit tests see what the clips draw, and a namespace that records what the clips'
 * scripts do: the controller callbacks they call, the sounds they play and stop, in order.
 * A test may give a callback a body of its own (as the controller would act on it).
 */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { standInImages } from "../testWorld";

interface RecordedSound {
  id: string;
  loop: boolean;
  stopped: boolean;
  volume: number;
  stop(): void;
}

export interface Beach {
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

export function beach(): Beach {
  setHitTestCanvasFactory(createCanvas);
  const log: string[] = [];
  const on: Record<string, () => void> = {};
  const state: Record<string, unknown> = { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, currentStep: null };
  const services: Record<string, unknown> = {
    playSound(id: string, loop?: number | boolean) {
      const looping = loop === -1 || loop === true;
      log.push(`${looping ? "loop" : "play"} ${id}`);
      const sound: RecordedSound = {
        id,
        loop: looping,
        stopped: false,
        volume: 1,
        stop() {
          sound.stopped = true;
        },
      };
      return sound;
    },
    stopSound(handle: RecordedSound | null | undefined) {
      if (!handle || handle.stopped) return;
      handle.stopped = true;
      log.push(`stop ${handle.id}`);
    },
  };
  const ns = new Proxy(state, {
    get: (t, key) => {
      if (typeof key !== "string") return undefined;
      if (key in services) return services[key];
      if (key in t) return t[key];
      // A sound handle nothing has filled yet is empty.
      if (key.endsWith("SND")) return null;
      return () => {
        log.push(`call ${key}`);
        on[key]?.();
      };
    },
    set: (t, key, value) => {
      t[String(key)] = value;
      return true;
    },
  });
  bindGame(ns as unknown as GameNamespace);
  const lib = new Library(standInImages());
  declareBitmaps(lib);
  declareClips(lib);
  const b: Beach = {
    lib,
    log,
    state,
    on,
    play: (id, loop) =>
      (services.playSound as (id: string, loop?: number) => unknown)(id, loop ? -1 : undefined),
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

/** The member names of a clip's children on the stage now, lowest drawn first. */
export function shownMembers(c: MovieClip): string[] {
  const names = new Map<DisplayObject, string>(Object.entries(c.members).map(([k, v]) => [v, k]));
  return c.children.map((o) => names.get(o) ?? "?");
}

/** A point of an object on the stage, rounded to a tenth. */
export function onStage(o: DisplayObject, x = 0, y = 0): [number, number] {
  const p = o.localToGlobal(x, y);
  return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
}

/** How large one unit of an object is on the stage. */
export function stageScale(o: DisplayObject): number {
  const m = o.getConcatenatedMatrix();
  return Math.hypot(m.a, m.b);
}
