/**
 * Writes tools/art/roles/laidOn.ts: for each piece of a figure that its clips cover with eyes,
 * a mouth or hands its own drawing would show too, what it leaves out and where the eyes lie;
 * for a limb, the joints it is drawn between; for a hand, the side its arm meets it on.
 * Worked out from the library (see piecesLaidOver); run it again when a clip's layering changes
 * (a test says when).
 *
 *   npx tsx tools/art/writeLaidOn.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { GameNamespace } from "../../www/TamselBeaconQuest/GameNamespace";
import { bindGame } from "../../www/TamselBeaconQuest/library/game";
import { figureAssembly } from "./piecesLaidOver";
import { pictureRoles } from "./roles";

/** A namespace whose every function does nothing, so that frame scripts can run outside the game. */
export const inertGame = new Proxy({} as GameNamespace, { get: () => () => undefined, set: () => true });

/** The table's source text. */
export function laidOnSource(): string {
  bindGame(inertGame);
  const table = figureAssembly(pictureRoles);
  const rows = Object.entries(table)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([id, e]) => `  ${JSON.stringify(id)}: ${JSON.stringify(e)},`);
  return [
    "/** Written by tools/art/writeLaidOn.ts from the library: how the clips assemble each figure piece. */",
    'import type { LaidOn } from "../piecesLaidOver";',
    "",
    "export const laidOn: Readonly<Record<string, LaidOn>> = {",
    ...rows,
    "};",
    "",
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(fileURLToPath(new URL("roles/laidOn.ts", import.meta.url)), laidOnSource());
}
