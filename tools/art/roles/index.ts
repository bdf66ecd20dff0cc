/**
 * The role of every picture of the game, by bitmap id: what the stand-in generator draws for it.
 * The tables are split by where the pictures are mostly used.
 */
import type { PictureRole } from "../pictureRole";
import { laidOn } from "./laidOn";
import { level4aRoles } from "./level4a";
import { level4bRoles } from "./level4b";
import { level23Roles } from "./level23";
import { menus1Roles } from "./menus1";
import { menus2Roles } from "./menus2";

const tables = [menus1Roles, menus2Roles, level23Roles, level4aRoles, level4bRoles];

/**
 * Every role, a figure's piece with what its clips lay over it (worked out from the library, see
 * writeLaidOn), so that its drawing leaves those out.
 */
export const pictureRoles: Readonly<Record<string, PictureRole>> = Object.fromEntries(
  Object.entries(Object.assign({}, ...tables) as Record<string, PictureRole>).map(([id, role]) => [
    id,
    role.kind === "figure" && laidOn[id] ? { ...role, laidOn: laidOn[id] } : role,
  ]),
);

/** Ids given a role by more than one table (a table test keeps this empty). */
export const rolesGivenTwice: readonly string[] = tables
  .flatMap((t) => Object.keys(t))
  .filter((id, i, all) => all.indexOf(id) !== i);
