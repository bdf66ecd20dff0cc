/** Text fields on a context: their lines, the box they may cover, and their drawing. */
import type { Text } from "../Text";
import type { Box } from "./bounds";
import { breakLines } from "./breakLines";
import type { Context2D } from "./Context2D";

interface Lines {
  text: string;
  font: string;
  lineWidth: number;
  lines: string[];
  widest: number;
}

const textLines = new WeakMap<Text, Lines>();

/** The field's lines as the context measures them in the field's font. */
function linesOf(ctx: Context2D, t: Text): Lines {
  const cached = textLines.get(t);
  if (cached && cached.text === t.text && cached.font === t.font && cached.lineWidth === t.lineWidth)
    return cached;
  ctx.font = t.font;
  const measure = (s: string) => ctx.measureText(s).width;
  const lines = breakLines(t.text, t.lineWidth, measure);
  let widest = 0;
  for (const line of lines) widest = Math.max(widest, measure(line));
  const made = { text: t.text, font: t.font, lineWidth: t.lineWidth, lines, widest };
  textLines.set(t, made);
  return made;
}

/** The pixel size a CSS font names, or 0 when it names none. */
function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 0;
}

/**
 * A box, in the field's coordinates, that surely holds its glyphs: the widest line (or the wrap
 * width) twice over on both sides of the origin, whatever the alignment, and the lines with a
 * wide margin above and below. Glyphs may spill past their advance widths, and a face that
 * arrives later may set wider than the one measured.
 */
export function textBox(ctx: Context2D, t: Text, out: Box): void {
  const { lines, widest } = linesOf(ctx, t);
  const pad = 2 * Math.max(fontSize(t.font), t.lineHeight, 16);
  const half = 2 * Math.max(widest, t.lineWidth) + pad;
  out.x0 = -half;
  out.x1 = half;
  out.y0 = -pad;
  out.y1 = lines.length * t.lineHeight + pad;
}

/** Draws the field's lines under the context's current transform and alpha. */
export function fillTextLines(ctx: Context2D, t: Text): void {
  ctx.font = t.font;
  ctx.fillStyle = t.colour;
  ctx.textBaseline = "top";
  ctx.textAlign = t.align === "center" ? "center" : "left";
  const { lines } = linesOf(ctx, t);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * t.lineHeight);
}
