/**
 * Symbols that declared clips place but whose own drawings are not made yet: each stands as
 * an empty clip of one frame, so the clips that place them can be built and played. A name
 * leaves this list when its family declares it.
 */

import { clip } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

const PENDING: readonly string[] = [];

export const symbols: readonly ClipDef[] = PENDING.map((name) => clip(name, { bounds: null, frames: 1 }));
