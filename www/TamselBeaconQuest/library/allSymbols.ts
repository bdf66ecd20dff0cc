/**
 * Every clip symbol of the library, family by family. A family module exports one constant
 * per symbol (named exactly as the symbol) and a `symbols` list of them.
 */
import type { Library } from "../../../platform/display/Library";
import type { ClipDef } from "../../../platform/display/symbols";
import { symbols as placeholders } from "../characters/placeholders";
import { symbols as linkButtons } from "../screens/linkButtons";
import { symbols as welcome } from "../screens/Welcome";
import { symbols as handCursor } from "./handCursor";
import { TamselBeaconQuest } from "./stageRoot";
import { symbols as standInScenes } from "./standInScenes";

/** The families, in any order: nothing is built before every symbol is declared. */
const families: ReadonlyArray<readonly ClipDef[]> = [
  welcome,
  linkButtons,
  handCursor,
  placeholders,
  standInScenes,
];

export function declareClips(lib: Library): void {
  for (const family of families) for (const def of family) lib.defineClip(def);
  // The stage root is declared last.
  lib.defineClip(TamselBeaconQuest);
}
