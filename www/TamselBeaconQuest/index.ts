/**
 * The symbol library: loading this module and installing it declares every symbol into the
 * page's symbol table, in order: the bitmaps, the clips (each after the symbols it places),
 * the stage root and the stage properties. It draws nothing and reads no image.
 */
import { Library } from "../../platform/display/Library";
import { picturesReached } from "../../platform/display/picturesReached";
import type { ImageTable } from "../../platform/display/symbols";
import { declareClips } from "./allSymbols";
import { picturesOnShow } from "./controller/pictureHolds";
import type { GameNamespace } from "./GameNamespace";
import { declareBitmaps } from "./library/bitmapTable";
import { bindGame } from "./library/game";
import { properties } from "./stageRoot";

export interface LibraryTables {
  lib: Library | null;
  images: ImageTable | null;
  openingPictures?: () => Iterable<string>;
  picturesOnShow?: () => Iterable<string>;
}

/**
 * Fills `tables.lib`, making it (and the image table it shares with the page) if the page has
 * none. The tables are the game's namespace, which the frame scripts then work in.
 */
export function install(tables: LibraryTables): Library {
  bindGame(tables as unknown as GameNamespace);
  tables.images ??= {};
  tables.lib ??= new Library(tables.images);
  const lib = tables.lib;
  lib.ssMetadata = [];
  declareBitmaps(lib);
  declareClips(lib);
  lib.properties = { ...properties };
  // The page decodes the title's pictures before it starts the stage, whose first screen it is.
  tables.openingPictures = () => picturesReached(lib, ["Welcome"]);
  // The page covers a screen on show that lacks pictures until they have come.
  tables.picturesOnShow = picturesOnShow;
  return lib;
}
