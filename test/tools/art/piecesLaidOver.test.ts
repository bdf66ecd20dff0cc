/**
 * The figures of the library assembled whole: where a clip lays eyes, a mouth or hands over a
 * piece of the same figure, that piece's stand-in leaves them out (and, for the eyes, has its
 * face where they go), so no figure shows a feature twice; a hand's fingers point away from its
 * arm; a sleeve is one colour; a body picture that no legs go with has legs of its own; the
 * child wears one gown in every view, her limbs bare below its sleeves.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { gownMeasure } from "../../../tools/art/draw/childGown";
import { rgbOf } from "../../../tools/art/draw/colour";
import { drawRole } from "../../../tools/art/drawRole";
import { figurePalettes } from "../../../tools/art/palettes";
import type { FigureRole } from "../../../tools/art/pictureRole";
import { figureAssembly, handWrists } from "../../../tools/art/piecesLaidOver";
import { pictureRoles } from "../../../tools/art/roles";
import { laidOn } from "../../../tools/art/roles/laidOn";
import { inertGame } from "../../../tools/art/writeLaidOn";
import { bitmapTable } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";
import { HEAVY_TIMEOUT } from "../../heavy";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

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

/** The RGBA bytes of a role's picture drawn at its size, with the laid-on entry given in place of its own. */
function drawn(id: string, laid?: FigureRole["laidOn"]): { data: Uint8ClampedArray; w: number; h: number } {
  const [w, h] = sizes.get(id)!;
  const canvas = createCanvas(w, h);
  const role = { ...(pictureRoles[id] as FigureRole), laidOn: laid };
  drawRole(canvas.getContext("2d"), role, w, h, 1);
  return { data: canvas.getContext("2d").getImageData(0, 0, w, h).data, w, h };
}

describe("the hands of the library", () => {
  it("face the arm the clips join them to", () => {
    const wrists = handWrists(pictureRoles);
    // The mother's resting right hand hangs below her forearm; her left hand, turned over, has
    // its arm below it in its own picture; her raised hand reaches right, away from the arm.
    expect([wrists.dfsf, wrists.das, wrists.asdsad, wrists.adasd]).toEqual([
      "top",
      undefined,
      "left",
      "left",
    ]);
  });

  it("are drawn with the fingers away from the wrist", () => {
    /** The middle height of the ink in a hand's left fifth (its thumb), as a share of its height. */
    const thumbAt = (laid: FigureRole["laidOn"]) => {
      const { data, w, h } = drawn("dfsf", laid);
      let [sum, n] = [0, 0];
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w / 5; x++)
          if (data[(y * w + x) * 4 + 3] > 200) {
            sum += y;
            n++;
          }
      return sum / n / h;
    };
    // The thumb sits nearer the wrist: low on a hand whose arm is below, high on one whose arm is above.
    expect(thumbAt({ leavesOut: [] })).toBeGreaterThan(0.53);
    expect(thumbAt({ leavesOut: [], wrist: "top" })).toBeLessThan(0.47);
  });
});

describe("the mother's figure", () => {
  const p = figurePalettes.mother;

  it("wears one sleeve colour on both upper arms: no skin at the shoulder", () => {
    for (const id of ["gdf", "hghgf"]) {
      const role = pictureRoles[id] as FigureRole;
      expect(shareIn(role, id, [0, 0, 1, 1], p.skin), id).toBe(0);
      expect(shareIn(role, id, [0, 0, 1, 1], p.outfit), id).toBeGreaterThan(0.1);
    }
  });

  it("hangs her long dress from the hips as wide as her body, so her hands rest at its sides", () => {
    const role = pictureRoles.sdffdf as FigureRole;
    // The dress's top tenth, near its two edges, where the hands come beside it.
    for (const side of [
      [0.1, 0.02, 0.2, 0.12],
      [0.8, 0.02, 0.9, 0.12],
    ])
      expect(shareIn(role, "sdffdf", side, p.outfit), String(side)).toBeGreaterThan(0.5);
  });
});

describe("the child's body below the head", () => {
  const p = figurePalettes.child;

  it("has legs and shoes of its own in the tall picture no legs are laid with, and none in a square one", () => {
    const tall = pictureRoles.Bitmap147896 as FigureRole;
    const square = pictureRoles._44 as FigureRole;
    expect(shareIn(tall, "Bitmap147896", [0, 0.75, 1, 0.92], p.skin)).toBeGreaterThan(0.1);
    expect(shareIn(tall, "Bitmap147896", [0, 0.92, 1, 1], p.shoe)).toBeGreaterThan(0.1);
    expect(shareIn(tall, "Bitmap147896", [0, 0.2, 1, 0.6], p.outfit)).toBeGreaterThan(0.5);
    expect(shareIn(square, "_44", [0, 0.75, 1, 0.92], p.skin)).toBe(0);
  });

  it("is the gown of her front view, its buttons and white hem band on the tall picture and on the pieces laid over her torso", () => {
    // The standing front view's body, the three-quarter body, the dress of the rock's bent poses
    // and the frock seated on the sand: each drawn where her head lies against it.
    const { hem, band } = gownMeasure;
    for (const id of ["Bitmap1456", "Bitmap147896", "_5png_2", "Bitmap007"]) {
      const role = pictureRoles[id] as FigureRole;
      const [u0, v0, u1, v1] = role.laidOn!.headAt!;
      /** A box given in her head's widths across its middle and heights down from her chin. */
      const against = (a0: number, b0: number, a1: number, b1: number) => {
        const [cx, hw, hh] = [(u0 + u1) / 2, u1 - u0, v1 - v0];
        return [cx + a0 * hw, v1 + b0 * hh, cx + a1 * hw, v1 + b1 * hh];
      };
      expect(
        shareIn(role, id, against(-0.2, hem - band + 0.02, 0.2, hem - 0.02), p.trim),
        `${id} hem`,
      ).toBeGreaterThan(0.8);
      // Two buttons down the middle, in the hem's colour.
      expect(shareIn(role, id, against(-0.05, 0.1, 0.05, 0.45), p.trim), `${id} buttons`).toBeGreaterThan(
        0.03,
      );
      expect(shareIn(role, id, against(-0.2, 0.2, -0.1, 0.5), p.outfit), `${id} gown`).toBeGreaterThan(0.8);
    }
  });

  it("has bare forearms and legs, her sleeves on her upper arms only and her shoes pieces of their own", () => {
    // Lower arms front and three-quarter, a thigh and the lower leg over which her foot is laid.
    for (const id of ["_7", "_48", "_9", "_10"]) {
      const role = pictureRoles[id] as FigureRole;
      expect(shareIn(role, id, [0, 0, 1, 1], p.outfit), id).toBe(0);
      expect(shareIn(role, id, [0, 0, 1, 1], p.shoe), id).toBe(0);
    }
    for (const id of ["_6png_2", "_46"]) {
      const role = pictureRoles[id] as FigureRole;
      expect(shareIn(role, id, [0, 0, 1, 0.3], p.outfit), id).toBeGreaterThan(0.2);
    }
  });
});
