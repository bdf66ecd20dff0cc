/*
 * Holds the asset manifest's JSON against the bitmap table and the sound list, so that an asset
 * added, dropped or moved in one place alone fails here. The tests share one entries array and
 * none of them changes it, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import manifestFile from "../../www/manifest.json";
import { bitmapTable, unlistedBitmapIds } from "../../www/TamselBeaconQuest/library/bitmapTable";
import { soundIds } from "../../www/TamselBeaconQuest/library/soundIds";

const entries = manifestFile.manifest;

describe("the asset manifest", () => {
  it("lists the 782 pictures in the bitmap table's order, then the sounds in the sound list's order", () => {
    // The filter keeps the table's order, and toEqual below compares position by position, so a
    // moved entry fails as surely as a lost one.
    const pictures = bitmapTable.map(([id]) => id).filter((id) => !unlistedBitmapIds.includes(id));
    expect(pictures).toHaveLength(782);
    expect(entries.map((e) => e.id)).toEqual([...pictures, ...soundIds]);
  });

  it("has no sound for the breath and the rising skeleton's ghost, so those moments stay silent", () => {
    const ids = entries.map((e) => e.id);
    expect(["BreathSound", "GhostSound1"].filter((id) => ids.includes(id))).toEqual([]);
  });

  it("keeps every id unique even ignoring case, so no picture shares an id with a sound", () => {
    const folded = entries.map((e) => e.id.toLowerCase());
    expect(new Set(folded).size).toBe(entries.length);
    // The two unlisted link-button pictures must not collide with a listed id either.
    for (const id of unlistedBitmapIds) expect(folded).not.toContain(id.toLowerCase());
  });

  it("names each file after its id, pictures as PNG under images/ but the one JPEG, sounds as MP3", () => {
    const jpegs: string[] = [];
    for (const { src, id } of entries) {
      const m = /^(images|sounds)\/(.+)\.(png|jpg|mp3)$/.exec(src);
      expect(m, src).not.toBeNull();
      const [, folder, stem, ext] = m!;
      expect(stem).toBe(id);
      // Compares two booleans, so it holds both ways: an mp3 outside sounds/ fails, and so does a
      // png or jpg inside it.
      expect(folder === "sounds", src).toBe(ext === "mp3");
      if (ext === "jpg") jpegs.push(id);
    }
    expect(jpegs).toEqual(["credit_screen800X480"]);
  });
});
