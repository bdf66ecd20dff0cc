/**
 * The symbol library: loading this module and installing it declares every symbol into the
 * page's symbol table, in order: the bitmaps, the clips (each after the symbols it places),
 * the stage root and the stage properties. It draws nothing and reads no image.
 */
import { Library } from "../../platform/display/Library";
import type { ImageTable } from "../../platform/display/symbols";
import { declareBitmaps } from "./library/bitmapTable";
import { properties, TamselBeaconQuest } from "./library/stageRoot";

export interface LibraryTables {
  lib: Library | null;
  images: ImageTable | null;
}

/** Fills `tables.lib`, making it (and the image table it shares with the page) if the page has none. */
export function install(tables: LibraryTables): Library {
  tables.images ??= {};
  tables.lib ??= new Library(tables.images);
  const lib = tables.lib;
  lib.ssMetadata = [];
  declareBitmaps(lib);
  lib.defineClip(TamselBeaconQuest);
  lib.properties = { ...properties };
  return lib;
}
