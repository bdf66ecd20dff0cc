/*
 * Checks, for two families of clips that each hold one bitmap, that the drawn picture fills the
 * bounds its definition states. Each family gets its own library, filled with the bitmaps and then
 * the family's clips, and both tests look the clips up there by name. To measure one, a fresh clip
 * is created, ticked once, and its only child's box is taken. Mismatches are gathered into lists,
 * so a failure names every clip that is off.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Library } from "../../../../platform/display/Library";
import type { ClipDef } from "../../../../platform/display/symbols";
import { symbols as threeQuarterParts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { symbols as ghostSmallParts } from "../../../../www/TamselBeaconQuest/level4/ghostSmallParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { drawnBox } from "../drawnBox";

/** The box the clip's one picture covers, as drawn with its placement, in the clip's units. */
function pictureBox(lib: Library, name: string) {
  const clip = lib.createClip(name);
  clip.tick();
  expect(clip.children).toHaveLength(1);
  const picture = clip.children[0];
  expect(picture).toBeInstanceOf(Bitmap);
  return drawnBox(picture as Bitmap);
}

const FAMILIES: ReadonlyArray<readonly [string, readonly ClipDef[]]> = [
  ["the three-quarter view's and the friends' parts", threeQuarterParts],
  ["the ghost's parts", ghostSmallParts],
];

describe.each(FAMILIES)("one-picture clips: %s", (_, symbols) => {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);

  it("each shows its one picture over exactly its nominal bounds, mirrored and slanted ones included", () => {
    const off: string[] = [];
    for (const def of symbols) {
      const b = def.nominalBounds!;
      const box = pictureBox(lib, def.name);
      // Left, top, right and bottom error in turn: a picture placed right but 2 units too wide
      // gives 0, 0, 2, 0.
      const gaps = [box.x - b.x, box.y - b.y, box.right - (b.x + b.width), box.bottom - (b.y + b.height)];
      // Bounds are written to a tenth of a unit and scales to three places: 0.2 over the broom's 457 units.
      if (gaps.some((g) => Math.abs(g) > 0.2))
        off.push(`${def.name}: ${gaps.map((g) => g.toFixed(2)).join(", ")}`);
    }
    expect(off).toEqual([]);
  });

  it("are one frame each, so the clips that place them may put them in any play mode", () => {
    expect(symbols.filter((d) => lib.createClip(d.name).totalFrames !== 1).map((d) => d.name)).toEqual([]);
  });
});
