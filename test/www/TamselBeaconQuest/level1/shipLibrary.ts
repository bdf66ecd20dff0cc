/**
 * The whole symbol library for the ship's families, with the stand-in pictures so that the
 * pixel hit tests see what the clips draw, and a namespace that records the controller
 * callbacks the clips' scripts call (any other function does nothing).
 */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { ImageTable } from "../../../../platform/display/symbols";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { standInImages } from "../testWorld";

export interface ShipWorld {
  lib: Library;
  /** The names of the namespace functions called so far, in order. */
  calls: string[];
  /** The namespace's values that scripts read and write (`currentStep`, `loopCnt`, …). */
  state: Record<string, unknown>;
}

/** The whole library over `images` (the stand-in pictures unless given). */
export function shipWorld(images: ImageTable = standInImages()): ShipWorld {
  setHitTestCanvasFactory(createCanvas);
  const calls: string[] = [];
  const state: Record<string, unknown> = { loopCnt: 0, currentStep: null };
  const ns = new Proxy(state, {
    get: (t, key) => (typeof key === "string" && key in t ? t[key] : () => void calls.push(String(key))),
    set: (t, key, value) => {
      t[String(key)] = value;
      return true;
    },
  });
  bindGame(ns as unknown as GameNamespace);
  const lib = new Library(images);
  declareBitmaps(lib);
  declareClips(lib);
  return { lib, calls, state };
}

/** Ticks a clip `n` times, as the stage would. */
export function ticked<T extends MovieClip>(c: T, n = 1): T {
  for (let i = 0; i < n; i++) c.tick();
  return c;
}

/** The children of a clip on the stage now, by member name, lowest drawn first. */
export function shownMembers(c: MovieClip): string[] {
  const names = new Map<DisplayObject, string>(Object.entries(c.members).map(([k, v]) => [v, k]));
  return c.children.map((o) => names.get(o) ?? "?");
}
