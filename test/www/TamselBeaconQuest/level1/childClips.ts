/**
 * Level 1's child clips on the real library, outside the game: a namespace that records the
 * sounds the clips play and stop and the callbacks they call, a small scene with the ship's
 * instances the clips drive, and readings of a clip frame by frame.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, still, stop, sym, to, wait } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { r2, realLibrary, testWorld } from "../testWorld";

export { r2 };

const stopping = (name: string, frames: number, stops: number[]) =>
  clip(name, {
    bounds: null,
    frames,
    scripts: Object.fromEntries(stops.map((f) => [f, stop])),
  });

/** The whole library with the ship's instances the clips drive, as plain clips: the jelly bowl (2 frames), the glass (3), the speech bubble (10). */
function shipLibrary(): Library {
  return realLibrary(
    undefined,
    stopping("TestJelly", 2, [0, 1]),
    stopping("TestGlass", 3, [0, 1, 2]),
    stopping("TestSpeech", 10, [0, 9]),
    clip("TestShip", {
      bounds: null,
      children: { jelly: sym("TestJelly"), juice: sym("TestGlass"), txtBubble: sym("TestSpeech") },
      layers: [still("jelly"), still("juice"), still("txtBubble")],
    }),
    clip("TestStep", {
      bounds: null,
      children: { boat: sym("TestShip") },
      layers: [keys("boat", to({}), wait(1))],
    }),
  );
}

export interface World {
  lib: Library;
  /** What the clips did, in order: "play EatSound", "stop EatSound", "call checkAct" … */
  log: string[];
  g: GameNamespace;
  step: MovieClip;
  ship(name: string): MovieClip;
  /** The events logged on each tick while `c` runs `ticks` ticks, by the frame it stood on. */
  events(c: MovieClip, ticks: number): Array<[frame: number, event: string]>;
}

const CALLBACKS = ["ballDone", "binaDone", "checkAct", "wannaSee"] as const;

export function world(): World {
  const lib = shipLibrary();
  const log: string[] = [];
  const step = lib.createClip("TestStep");
  step.tick();
  const w = testWorld({ loopCnt: 0, currentStep: step }, { note: (what) => log.push(what) });
  const g = w.g;
  Object.assign(g, Object.fromEntries(CALLBACKS.map((name) => [name, () => w.note(`call ${name}`)])));
  const ship = (name: string) => step.member<MovieClip>("boat")!.member<MovieClip>(name)!;
  return {
    lib,
    log,
    g,
    step,
    ship,
    events(c, ticks) {
      const out: Array<[number, string]> = [];
      for (let i = 0; i < ticks; i++) {
        const from = log.length;
        c.tick();
        for (const e of log.slice(from)) out.push([c.currentFrame, e]);
      }
      return out;
    },
  };
}

/** The symbol names of a clip's children on the stage, the top-most first. */
export function shown(c: MovieClip): string[] {
  return c.children.map((o) => (o instanceof MovieClip ? o.symbolName : o.constructor.name)).reverse();
}

/** A clip after `ticks` ticks (its first tick puts it on frame 0). */
export function after(lib: Library, name: string, ticks: number): MovieClip {
  const c = lib.createClip(name);
  for (let i = 0; i < ticks; i++) c.tick();
  return c;
}

/** The members of a clip that show a symbol, in member order. */
export function membersOf(c: MovieClip, symbol: string): MovieClip[] {
  return Object.values(c.members).filter(
    (m): m is MovieClip => m instanceof MovieClip && m.symbolName === symbol,
  );
}

/** Whether a member is on the stage. */
export const onStage = (c: MovieClip, o: DisplayObject): boolean => c.children.includes(o);

/** Reads a value of a clip on each frame from 0 to `last`, ticking it (frame scripts run). */
export function perFrame<T>(c: MovieClip, last: number, read: (c: MovieClip) => T): T[] {
  const out: T[] = [];
  for (let f = 0; f <= last; f++) {
    c.tick();
    out.push(read(c));
  }
  return out;
}

/** Frames on which a reading changes, with its new value: a compact frame table. */
export function changes<T>(values: readonly T[]): Array<[number, T]> {
  const out: Array<[number, T]> = [];
  values.forEach((v, f) => {
    if (f === 0 || JSON.stringify(v) !== JSON.stringify(values[f - 1])) out.push([f, v]);
  });
  return out;
}
