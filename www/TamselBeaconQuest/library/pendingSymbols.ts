/**
 * Symbols that declared clips place but whose own drawings are not made yet: each stands as
 * an empty clip of one frame, so the clips that place them can be built and played. A name
 * leaves this list when its family declares it.
 */

import { clip } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

const PENDING: readonly string[] = [
  // the level 2 boat trip's poses and things that the level 3 boats carry again
  "Banana",
  "STICK",
  "belt",
  "bodyBaby34laughcopy2",
  "bodyBaby34normalcopy3",
  "bodyBaby34normalcopy4",
  "bodyBaby34sobingcopy2",
  "bodyBaby34tense_copy2",
  "bodyBaby34watchcopy2",
  "cameracopy",
  "kl",
  "klcopy2",
  "paddle",
  "waterl",
  // the rest
  "blanket00",
  "chair12",
  "glass_juicecopy",
  "glass_juicingii",
  "jugnufly",
  "storkcopy",
  "tablenn",
  "tubecopy3",
  "waterbottlecopy3",
];

export const symbols: readonly ClipDef[] = PENDING.map((name) => clip(name, { bounds: null, frames: 1 }));
