/**
 * A library holding the bitmaps and some clip families, with an empty stand-in for every
 * symbol they place that they do not declare themselves. A stand-in has the frame count
 * `partFrames` gives it (1 by default), so that the frame a "single" part is held on shows.
 */

import { clip } from "../../../platform/display/define";
import { Library } from "../../../platform/display/Library";
import type { ClipDef } from "../../../platform/display/symbols";
import { declareBitmaps } from "../../../www/TamselBeaconQuest/library/bitmapTable";

export function familyLibrary(
  symbols: readonly ClipDef[],
  partFrames: Readonly<Record<string, number>> = {},
): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);
  for (const def of symbols)
    for (const child of Object.values(def.children))
      if (child.kind === "symbol" && !lib.has(child.symbol))
        lib.defineClip(clip(child.symbol, { bounds: null, frames: partFrames[child.symbol] ?? 1 }));
  return lib;
}
