/**
 * The words of the dream's speech balloons, drawn as filled outlines one glyph each in the
 * help screen's lettering. A balloon that its placing clips turn shows its words turned back
 * by the same angle, so that they read level on the screen: the lines are laid out level and
 * then turned, glyph by glyph, about the balloon's origin.
 */

import { transformOf } from "../../../platform/display/define";
import { rotatedAbout, rounded } from "../../../platform/display/rig";
import type { ChildDef } from "../../../platform/display/symbols";
import {
  instructionLettering,
  type LetteringLine,
  type LetteringStyle,
} from "../screens/instructionLettering";

/** A rounded bold lettering for the balloons; the colour and size are each balloon's. */
export const balloonStyle = (colour: string, capHeight: number): LetteringStyle => ({
  colour,
  capHeight,
  weight: 1.6,
  gap: 1.2,
  space: 3,
});

/** The glyphs of some lines, laid out level and turned by `turn` degrees clockwise about the origin. */
export function balloonWords(lines: readonly LetteringLine[], style: LetteringStyle, turn = 0): ChildDef[] {
  const glyphs = instructionLettering(lines, style);
  if (turn === 0) return glyphs;
  return glyphs.map((g) => {
    const [x = 0, y = 0, sx = 1, sy = 1] = g.transform ?? [];
    const [tx, ty] = rotatedAbout([x, y], [0, 0], turn);
    const at = transformOf({
      x: rounded(tx, 2),
      y: rounded(ty, 2),
      scaleX: sx,
      scaleY: sy,
      rotation: turn,
    });
    return { ...g, transform: at };
  });
}
