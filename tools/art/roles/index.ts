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
 * The child's eye pieces of her three-quarter view: the clips place them a little larger for
 * her face than her front view's, so they are drawn a little smaller in their pictures, and
 * her eyes are one size in every view.
 */
const threeQuarterEyes = [
  ["_33", "_51", "_51pngcopy", "_52", "_52pngcopy", "_53", "_53pngcopy", "_36", "_37"],
  [
    "_34",
    "_34pngcopy",
    "_34pngcopy2",
    "_34pngcopy3",
    "_35",
    "_35pngcopy",
    "_35pngcopy2",
    "_35pngcopy3",
    "_474",
  ],
].flat();
const threeQuarterEyeScale = 0.9;

/**
 * Every role, a figure's piece with what its clips lay over it (worked out from the library, see
 * writeLaidOn), so that its drawing leaves those out.
 */
export const pictureRoles: Readonly<Record<string, PictureRole>> = Object.fromEntries(
  Object.entries(Object.assign({}, ...tables) as Record<string, PictureRole>).map(([id, role]) => [
    id,
    role.kind === "figure"
      ? {
          ...role,
          ...(laidOn[id] ? { laidOn: laidOn[id] } : {}),
          ...(threeQuarterEyes.includes(id) ? { scale: threeQuarterEyeScale } : {}),
        }
      : role,
  ]),
);

/** Ids given a role by more than one table (a table test keeps this empty). */
export const rolesGivenTwice: readonly string[] = tables
  .flatMap((t) => Object.keys(t))
  .filter((id, i, all) => all.indexOf(id) !== i);
