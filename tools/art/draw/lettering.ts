/**
 * Lettering: words set from a font's glyph outlines, on one line or two, scaled to fill the
 * picture, in a bright fill with a thick round outline and a flat drop beneath, like stickers of
 * letters. The outlines come from the font file itself, so the picture is the same on every run
 * and every machine.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Font, type PathCommand, parse } from "opentype.js/dist/opentype.mjs";
import { shadeOf } from "./colour";

const look = {
  /** The faces, first choice first: a rounded, friendly bold, then its wider character set. */
  faces: [
    "@fontsource/comic-relief/files/comic-relief-latin-700-normal.woff",
    "@fontsource/comic-relief/files/comic-relief-latin-ext-700-normal.woff",
  ],
  /** Fill, outline, and the drop beneath the letters. */
  colours: ["#ffcf33", "#6b2d86", ""],
  /** Gap to the picture's edges, as a fraction of the shorter side (at least 1 px). */
  margin: 0.06,
  /** Outline width, as a fraction of the type size. */
  outline: 0.16,
  /** How far the drop sits below the letters, as a fraction of the type size. */
  drop: 0.07,
  /** Distance between two lines' baselines, as a fraction of the type size. */
  pitch: 1.18,
} as const;

/** The size the words are set at before they are scaled to the picture. */
const SET_SIZE = 100;

let fonts: Font[] | undefined;

function loadFonts(): Font[] {
  if (!fonts) {
    const require = createRequire(import.meta.url);
    fonts = look.faces.map((face) => {
      const bytes = readFileSync(require.resolve(face));
      return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    });
  }
  return fonts;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The outline of one line of text at SET_SIZE, its pen starting at (0, baseline). */
function setLine(text: string, baseline: number): PathCommand[] {
  const faces = loadFonts();
  const commands: PathCommand[] = [];
  let x = 0;
  let previous: { font: Font; glyph: ReturnType<Font["charToGlyph"]> } | undefined;
  for (const c of text) {
    // A character no face has takes a space's room rather than a box standing for "missing".
    const font = faces.find((f) => f.hasChar(c)) ?? faces[0];
    const glyph = font.charToGlyph(font.hasChar(c) ? c : " ");
    if (previous && previous.font === font)
      x += (font.getKerningValue(previous.glyph, glyph) * SET_SIZE) / font.unitsPerEm;
    commands.push(...glyph.getPath(x, baseline, SET_SIZE).commands);
    x += ((glyph.advanceWidth ?? font.unitsPerEm / 2) * SET_SIZE) / font.unitsPerEm;
    previous = { font, glyph };
  }
  return commands;
}

/** The box round every point of `commands`, control points included. */
function boundsOf(commands: readonly PathCommand[]): Box | undefined {
  let box: Box | undefined;
  for (const c of commands) {
    for (const [x, y] of [
      [c.x, c.y],
      [c.x1, c.y1],
      [c.x2, c.y2],
    ]) {
      if (x === undefined || y === undefined) continue;
      if (!box) box = { x0: x, y0: y, x1: x, y1: y };
      else
        box = {
          x0: Math.min(box.x0, x),
          y0: Math.min(box.y0, y),
          x1: Math.max(box.x1, x),
          y1: Math.max(box.y1, y),
        };
    }
  }
  return box;
}

/** Every way to set the text: as given (its own line breaks kept), or else on one line or on two. */
function layouts(text: string): string[][] {
  if (text.includes("\n")) return [text.split("\n").map((l) => l.trim())];
  const words = text.trim().split(/\s+/);
  const all = [[words.join(" ")]];
  for (let i = 1; i < words.length; i++) all.push([words.slice(0, i).join(" "), words.slice(i).join(" ")]);
  return all;
}

interface Setting {
  lines: { commands: PathCommand[]; shift: number }[];
  box: Box;
}

/** The lines at SET_SIZE, each centred on x = 0, with the box round all their ink. */
function settingOf(lines: readonly string[]): Setting | undefined {
  let box: Box | undefined;
  const set = lines.map((line, i) => {
    const commands = setLine(line, i * look.pitch * SET_SIZE);
    const b = boundsOf(commands);
    const shift = b ? -(b.x0 + b.x1) / 2 : 0;
    if (b) {
      const moved = { x0: b.x0 + shift, y0: b.y0, x1: b.x1 + shift, y1: b.y1 };
      box = box
        ? {
            x0: Math.min(box.x0, moved.x0),
            y0: Math.min(box.y0, moved.y0),
            x1: Math.max(box.x1, moved.x1),
            y1: Math.max(box.y1, moved.y1),
          }
        : moved;
    }
    return { commands, shift };
  });
  return box ? { lines: set, box } : undefined;
}

function trace(
  ctx: SKRSContext2D,
  commands: readonly PathCommand[],
  at: (x: number, y: number) => [number, number],
): void {
  for (const c of commands) {
    if (c.type === "M") ctx.moveTo(...at(c.x!, c.y!));
    else if (c.type === "L") ctx.lineTo(...at(c.x!, c.y!));
    else if (c.type === "Q") ctx.quadraticCurveTo(...at(c.x1!, c.y1!), ...at(c.x!, c.y!));
    else if (c.type === "C") ctx.bezierCurveTo(...at(c.x1!, c.y1!), ...at(c.x2!, c.y2!), ...at(c.x!, c.y!));
    else ctx.closePath();
  }
}

/** Draws `text` filling the `width` by `height` picture; a text with no letters draws nothing. */
export function drawLettering(
  ctx: SKRSContext2D,
  text: string,
  width: number,
  height: number,
  colours?: readonly string[],
): void {
  const fill = colours?.[0] ?? look.colours[0];
  const outline = colours?.[1] ?? look.colours[1];
  const drop = colours?.[2] ?? shadeOf(outline, 0.35);
  const margin = Math.max(1, Math.min(width, height) * look.margin);
  // Half the outline round the ink, and the drop below it, must fit inside the margin's box too.
  const pad = (look.outline / 2) * SET_SIZE;
  const below = look.drop * SET_SIZE;
  let best: { setting: Setting; scale: number } | undefined;
  for (const lines of layouts(text)) {
    const setting = settingOf(lines);
    if (!setting) continue;
    const w = setting.box.x1 - setting.box.x0 + 2 * pad;
    const h = setting.box.y1 - setting.box.y0 + 2 * pad + below;
    const scale = Math.min((width - 2 * margin) / w, (height - 2 * margin) / h);
    if (!best || scale > best.scale) best = { setting, scale };
  }
  if (!best || best.scale <= 0) return;
  const { setting, scale } = best;
  const { box } = setting;
  const cx = width / 2;
  const cy = height / 2 - ((box.y0 + box.y1) / 2) * scale - (below * scale) / 2;
  const path = (dy: number) => {
    ctx.beginPath();
    for (const line of setting.lines)
      trace(ctx, line.commands, (x, y) => [cx + (x + line.shift) * scale, cy + dy + y * scale]);
  };
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = look.outline * SET_SIZE * scale;
  path(below * scale);
  ctx.fillStyle = drop;
  ctx.strokeStyle = drop;
  ctx.fill();
  ctx.stroke();
  path(0);
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}
