/*
 * Runs `install` on small table objects and checks both what it writes into them and the library
 * it returns. The first test follows the image table from page to bitmap; the second reads the
 * stage properties and the order in which symbols were declared.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../platform/display/Bitmap";
import type { Library } from "../../../platform/display/Library";
import type { ImageSource, ImageTable } from "../../../platform/display/symbols";
import { install } from "../../../www/TamselBeaconQuest/index";

describe("installing the library", () => {
  it("shares the page's one image table, and makes tables the page has not made", () => {
    const images: ImageTable = {};
    const tables = { lib: null as Library | null, images };
    const lib = install(tables);
    expect([tables.lib, lib.images, tables.images]).toEqual([lib, images, images]);
    // Filed after the library was installed, a picture still reaches bitmaps made later.
    images.step1 = { width: 700, height: 550 } as ImageSource;
    // Shows that the library looks the picture up when the bitmap is created: `step1` was filed
    // after `install` had returned.
    expect((lib.create("step1") as Bitmap).image).toBe(images.step1);
    const bare = { lib: null, images: null };
    install(bare);
    expect(bare.images).toEqual({});
  });

  it("gives the stage its size and rate, with the stage root declared last", () => {
    const lib = install({ lib: null, images: null });
    expect([lib.properties.width, lib.properties.height, lib.properties.fps]).toEqual([800, 480, 24]);
    // A Map keeps insertion order, so the last key is the symbol declared last.
    expect([...lib.symbols.keys()].at(-1)).toBe("TamselBeaconQuest");
    expect(lib.get("TamselBeaconQuest")).toMatchObject({ type: "clip", nominalBounds: null, form: "plain" });
  });
});
