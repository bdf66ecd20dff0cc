/*
 * Loads the bitmap table into a fresh library and checks ids, order and sizes against it. Each
 * library comes from `declared()`, so a clip that one test adds is not seen by another. Sizes are
 * read back through `nominalBounds`, which ties the declaring code to the table rows.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import {
  bitmapTable,
  declareBitmaps,
  guessedSizeIds,
  unlistedBitmapIds,
} from "../../../../www/TamselBeaconQuest/library/bitmapTable";

function declared(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  return lib;
}

describe("the bitmap table", () => {
  it("declares its 784 symbols in order, each with nominal bounds (0, 0, width, height)", () => {
    const lib = declared();
    // The list comparison covers order as well as content. A repeated id would fail too, being one
    // key in the library but two rows in the table.
    expect([...lib.symbols.keys()]).toEqual(bitmapTable.map(([id]) => id));
    expect(lib.symbols.size).toBe(784);
    for (const [id, width, height] of bitmapTable) {
      expect(Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0, id).toBe(true);
      expect(lib.nominalBounds(id)).toEqual({ x: 0, y: 0, width, height });
    }
  });

  it.each([
    ["_0127", 112, 99],
    ["_33", 258, 257],
    ["_33_1", 393, 184],
    ["_852pnggg", 7, 6],
    ["blueptach", 1904, 1520],
    ["credit_screen800X480", 800, 480],
    ["BT_02", 227, 219],
    ["BT_13", 238, 228],
    ["step1", 700, 550],
    ["fb", 152, 148],
    ["utube", 152, 148],
    ["zxvfgt", 249, 491],
  ])("gives %s its picture's size, %i by %i", (id, width, height) => {
    expect(declared().nominalBounds(id)).toEqual({ x: 0, y: 0, width, height });
    expect(guessedSizeIds.has(id as never)).toBe(false);
  });

  it("keeps the link-button pictures between the neighbours the art's order gives them", () => {
    const ids: string[] = bitmapTable.map(([id]) => id);
    // Gives the id with one neighbour on each side. For an absent id `indexOf` is -1 and
    // `slice(-2, 1)` comes out empty, so the comparison fails.
    const around = (id: string) => ids.slice(ids.indexOf(id) - 1, ids.indexOf(id) + 2);
    expect(unlistedBitmapIds).toEqual(["fb", "utube"]);
    expect(around("fb")).toEqual(["face2221", "fb", "fgdf"]);
    expect(around("utube")).toEqual(["Untitled1zcvrfg", "utube", "VXDFDF"]);
  });

  it("keeps `step1` (a backdrop picture) apart from the scene `Step1`", () => {
    const lib = declared();
    // The two ids differ only in the case of one letter, so a lookup that ignored case would
    // return the wrong kind of object.
    lib.defineClip(clip("Step1", { bounds: [0, 0, 800, 480], frames: 1 }));
    expect(lib.create("step1")).toBeInstanceOf(Bitmap);
    expect(lib.create("Step1")).toBeInstanceOf(MovieClip);
    expect(lib.nominalBounds("step1")).toEqual({ x: 0, y: 0, width: 700, height: 550 });
  });
});
