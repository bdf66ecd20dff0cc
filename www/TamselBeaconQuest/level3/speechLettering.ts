/**
 * The words of the child's speech bubbles on the beach, drawn as letter shapes (one per glyph)
 * in the stroke lettering of the help screen, each line centred on the bubble. A bubble that
 * its parent shows mirrored draws its words mirrored, so that they read on the stage.
 */

import type { ChildDef } from "../../../platform/display/symbols";
import { instructionLettering, type LetteringStyle } from "../screens/instructionLettering";

export interface SpeechLines {
  lines: readonly string[];
  /** The middle of the lines, the first baseline and the step between baselines. */
  centreX: number;
  baseline: number;
  leading: number;
  /** The width of a glyph and of a blank, on average. */
  glyph: number;
  blank: number;
  style: LetteringStyle;
  mirrored?: boolean;
}

export function speechLettering(s: SpeechLines): ChildDef[] {
  const shapes = instructionLettering(
    s.lines.map((words, i) => {
      const blanks = words.split(" ").length - 1;
      const width = (words.length - blanks) * s.glyph + blanks * s.blank;
      return {
        words,
        left: s.centreX - width / 2,
        right: s.centreX + width / 2,
        baseline: s.baseline + i * s.leading,
      };
    }),
    s.style,
  );
  if (!s.mirrored) return shapes;
  return shapes.map((g) => {
    const [x, y, sx, sy] = g.transform ?? [];
    return { ...g, transform: [2 * s.centreX - x, y, -sx, sy] };
  });
}
