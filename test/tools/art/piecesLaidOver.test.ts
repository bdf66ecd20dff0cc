/**
 * The figures of the library assembled whole: where a clip lays eyes, a mouth or hands over a
 * piece of the same figure, that piece's stand-in leaves them out (and, for the eyes, has its
 * face where they go), so no figure shows a feature twice.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { rgbOf } from "../../../tools/art/draw/colour";
import { drawRole } from "../../../tools/art/drawRole";
import { figurePalettes } from "../../../tools/art/palettes";
import type { FigureRole } from "../../../tools/art/pictureRole";
import { figureAssembly } from "../../../tools/art/piecesLaidOver";
import { pictureRoles } from "../../../tools/art/roles";
import { laidOn } from "../../../tools/art/roles/laidOn";
import { inertGame } from "../../../tools/art/writeLaidOn";
import { bitmapTable } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";

beforeAll(() => bindGame(inertGame));

const sizes = new Map(bitmapTable.map(([id, w, h]) => [id as string, [w, h] as const]));

/** The share of the pixels in a box of the picture drawn in `colour` (within a small distance). */
function shareIn(role: FigureRole, id: string, box: readonly number[], colour: string): number {
  const [w, h] = sizes.get(id)!;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  drawRole(ctx, role, w, h, 1);
  const [x0, y0, x1, y1] = [box[0] * w, box[1] * h, box[2] * w, box[3] * h].map(Math.round);
  const { data } = ctx.getImageData(x0, y0, Math.max(1, x1 - x0), Math.max(1, y1 - y0));
  const [r, g, b] = rgbOf(colour)!;
  let n = 0;
  for (let i = 0; i < data.length; i += 4) {
    const d = Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b);
    if (data[i + 3] > 200 && d < 40) n++;
  }
  return n / (data.length / 4);
}

describe("pieces the clips lay features over", () => {
  it("are the ones the library lays them over, as the roles record them", () => {
    // When a clip's layering changes, `npx tsx tools/art/writeLaidOn.ts` writes the table anew.
    expect(figureAssembly(pictureRoles)).toEqual(laidOn);
    expect(Object.keys(laidOn)).toEqual(expect.arrayContaining(["SFVF", "czj"]));
  });

  it("carry it in their roles, for their drawings to leave out", () => {
    for (const [id, entry] of Object.entries(laidOn))
      expect((pictureRoles[id] as FigureRole).laidOn, id).toEqual(entry);
  });

  it("leave the laid eyes out, with a person's face under where the eyes go", () => {
    const people = Object.entries(laidOn).filter(
      ([id, { leavesOut }]) =>
        leavesOut.includes("eyes") &&
        (pictureRoles[id] as FigureRole).figure in { child: 1, boy: 1, girl: 1, mother: 1 },
    );
    expect(people.length).toBeGreaterThan(0);
    for (const [id, { eyesAt }] of people) {
      const role = pictureRoles[id] as FigureRole;
      const p = figurePalettes[role.figure];
      const eyes = eyesAt ?? [0, 0, 1, 1];
      expect(shareIn(role, id, eyes, p.skin), `${id}: face under the eyes`).toBeGreaterThan(0.6);
      // Eyes of its own there would show two pairs (a wisp of hair of the eyes' colour may reach in).
      expect(shareIn(role, id, eyes, p.eye), `${id}: eyes of its own`).toBeLessThan(0.02);
    }
  });
});
