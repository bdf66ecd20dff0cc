/**
 * The words of the dream's speech balloons, drawn as filled outlines one glyph each in the
 * help screen's lettering. A balloon that its placing clips turn shows its words turned back
 * by the same angle, so that they read level on the screen: the lines are laid out level and
 * then turned, glyph by glyph, about the balloon's origin.
 */

import { transformOf } from "../../../platform/display/define";
import { rounded } from "../../../platform/display/rig";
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
  const r = (turn * Math.PI) / 180;
  return glyphs.map((g) => {
    const [x = 0, y = 0, sx = 1, sy = 1] = g.transform ?? [];
    const at = transformOf({
      x: rounded(x * Math.cos(r) - y * Math.sin(r), 2),
      y: rounded(x * Math.sin(r) + y * Math.cos(r), 2),
      scaleX: sx,
      scaleY: sy,
      rotation: turn,
    });
    return { ...g, transform: at };
  });
}
