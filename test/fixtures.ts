/** Small symbol libraries for tests, declared with the game's own helpers. */
import { Library } from "../platform/display/Library";
import type { MovieClip } from "../platform/display/MovieClip";
import type { ClipDef } from "../platform/display/symbols";

export function libraryOf(...defs: ClipDef[]): Library {
  const lib = new Library();
  for (const d of defs) lib.defineClip(d);
  return lib;
}

/** Ticks a clip as the stage would, `n` times. */
export function tickN(c: MovieClip, n: number): void {
  for (let i = 0; i < n; i++) c.tick();
}
