/**
 * The help screen's lettering: words drawn as filled outlines, one shape per glyph, from a
 * small stroke font. Each glyph is a few strokes on a grid; a stroke becomes a band of the
 * lettering's weight with round joints and ends (a rectangle per segment and a polygon disc
 * per point, all wound the same way so the nonzero fill unites them). A line is laid from its
 * left end and stretched across to its right end, so it keeps the place and length it is given.
 */

import { shape, solid } from "../../../platform/display/define";
import { encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef } from "../../../platform/display/symbols";

/**
 * The font. Grid rows: 0 the top of capitals and ascenders, 2 the top of small letters, 7 the
 * baseline, 9 the foot of descenders. Each glyph is its width in grid units and its strokes,
 * separated by blanks; a stroke is a run of points, each two digits (column, row); a stroke of
 * one point is a dot.
 */
const FONT: Readonly<Record<string, readonly [width: number, strokes: string]>> = {
  a: [4, "4332120306173746 4247"],
  b: [4, "0007 0312324346371706"],
  c: [4, "4332120306173746"],
  d: [4, "4332120306173746 4047"],
  e: [4, "04444332120306173746"],
  f: [3, "31201117 0232"],
  g: [4, "4332120305163645 4248391908"],
  h: [4, "0007 0312324347"],
  i: [0, "0207 00"],
  k: [3, "0007 3205 1437"],
  l: [0, "0007"],
  m: [6, "0207 0312223337 3342526367"],
  n: [4, "0207 0312324347"],
  o: [4, "123243463717060312"],
  p: [4, "0209 0312324346371706"],
  r: [3, "0207 031232"],
  s: [4, "43321203143546371706"],
  t: [3, "11162737 0232"],
  u: [4, "0206173746 4247"],
  v: [4, "022742"],
  w: [6, "0217335762"],
  x: [4, "0247 4207"],
  y: [4, "0227 421909"],
  A: [4, "072047 0545"],
  B: [4, "0007 003041423303 033344463707"],
  D: [4, "0007 002042452707"],
  H: [4, "0007 4047 0343"],
  I: [2, "0020 1017 0727"],
  J: [4, "4046371706"],
  L: [4, "000747"],
  M: [6, "0700336067"],
  O: [5, "104051564717060110"],
  S: [4, "413010010213344546371706"],
  T: [4, "0040 2027"],
  W: [6, "0017325760"],
  Y: [4, "002340 2327"],
  ",": [1, "1708"],
  ".": [0, "07"],
  "-": [4, "0444"],
  "?": [4, "01103041422425 27"],
  "\u2026": [4, "07 27 47"],
};

/** Glyph pairs drawn as one shape: the first glyph's crossbar runs on into the second. */
const JOINED_PAIRS: ReadonlySet<string> = new Set(["fi", "tt"]);
/** The row of the crossbar that joins a pair. */
const CROSSBAR_ROW = 2;

/** Grid rows from the top of capitals to the baseline. */
const CAP_ROWS = 7;
/** Path units per grid unit: outlines are built large so the path's tenths stay fine. */
const GRID = 10;
/** Corners of the polygon that rounds each joint and end. */
const DISC_CORNERS = 10;

export interface LetteringStyle {
  colour: string;
  /** Height of the capitals' ink in stage pixels. */
  capHeight: number;
  /** The strokes' thickness in grid units. */
  weight: number;
  /** Room between two glyphs' ink, in grid units. */
  gap: number;
  /** Advance of a blank, in grid units. */
  space: number;
}

export interface LetteringLine {
  words: string;
  /** Where the first glyph's ink starts and the last one's ends, in stage x. */
  left: number;
  right: number;
  /** Where the glyphs' ink stands, in stage y. */
  baseline: number;
}

type Point = readonly [x: number, y: number];

/** One closed polygon, turned so that every part of a glyph winds the same way. */
function polygonPath(points: Point[]): PathCommand[] {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  const ordered = area < 0 ? [...points].reverse() : points;
  return [
    { op: "M", points: [ordered[0][0], ordered[0][1]] },
    ...ordered.slice(1).map((p): PathCommand => ({ op: "L", points: [p[0], p[1]] })),
    { op: "Z", points: [] },
  ];
}

function disc([cx, cy]: Point, r: number): PathCommand[] {
  const points: Point[] = [];
  for (let i = 0; i < DISC_CORNERS; i++) {
    const a = (2 * Math.PI * i) / DISC_CORNERS;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygonPath(points);
}

function band([x0, y0]: Point, [x1, y1]: Point, half: number): PathCommand[] {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * half;
  const ny = ((x1 - x0) / length) * half;
  return polygonPath([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

function parseStrokes(strokes: string): Point[][] {
  return strokes.split(" ").map((run) => {
    const points: Point[] = [];
    for (let i = 0; i < run.length; i += 2) points.push([Number(run[i]), Number(run[i + 1])]);
    return points;
  });
}

function glyph(ch: string): readonly [number, string] {
  const g = FONT[ch];
  if (!g) throw new Error(`The lettering has no glyph for "${ch}"`);
  return g;
}

/** A glyph's advance from its ink's left edge to the next glyph's, in grid units. */
const advance = (ch: string, style: LetteringStyle) => glyph(ch)[0] + style.weight + style.gap;

/**
 * The outline of one glyph (or joined pair) in path units: its ink's left edge at x 0 and its
 * baseline at y 0.
 */
function outline(chars: string, style: LetteringStyle): string {
  const half = style.weight / 2;
  const strokes: Point[][] = [];
  let pen = 0;
  for (const ch of chars) {
    for (const run of parseStrokes(glyph(ch)[1])) strokes.push(run.map(([x, y]) => [x + pen, y]));
    pen += advance(ch, style);
  }
  if (chars.length === 2) {
    const first = glyph(chars[0])[0];
    strokes.push([
      [first, CROSSBAR_ROW],
      [advance(chars[0], style), CROSSBAR_ROW],
    ]);
  }
  const toPath = ([x, y]: Point): Point => [(x + half) * GRID, (y - CAP_ROWS - half) * GRID];
  const commands: PathCommand[] = [];
  for (const run of strokes) {
    const points = run.map(toPath);
    for (const p of points) commands.push(...disc(p, half * GRID));
    for (let i = 1; i < points.length; i++) commands.push(...band(points[i - 1], points[i], half * GRID));
  }
  return encodePath(commands);
}

/** The glyphs of a line: single characters, or the pairs drawn joined. */
function glyphRuns(words: string): Array<{ chars: string; at: number }> {
  const runs: Array<{ chars: string; at: number }> = [];
  for (let i = 0; i < words.length; i++) {
    const pair = words.slice(i, i + 2);
    if (JOINED_PAIRS.has(pair)) {
      runs.push({ chars: pair, at: i });
      i++;
    } else if (words[i] !== " ") runs.push({ chars: words[i], at: i });
  }
  return runs;
}

/** Pen positions along a line in grid units, and the width of its ink. */
function setLine(words: string, style: LetteringStyle): { pens: number[]; inkWidth: number } {
  const pens: number[] = [];
  let pen = 0;
  for (const ch of words) {
    pens.push(pen);
    pen += ch === " " ? style.space : advance(ch, style);
  }
  const last = words.trimEnd().length - 1;
  return { pens, inkWidth: pens[last] + glyph(words[last])[0] + style.weight };
}

/** How wide a line of words is at its natural spacing, in stage units. */
export function letteringWidth(words: string, style: LetteringStyle): number {
  return (setLine(words, style).inkWidth * style.capHeight) / (CAP_ROWS + style.weight);
}

/** The glyph shapes of some lines of words, in reading order. */
export function instructionLettering(lines: readonly LetteringLine[], style: LetteringStyle): ChildDef[] {
  const paths = new Map<string, string>();
  const unit = style.capHeight / (CAP_ROWS + style.weight);
  const children: ChildDef[] = [];
  for (const line of lines) {
    // Pen positions along the line in grid units, then stretched to the line's given length.
    const { pens, inkWidth } = setLine(line.words, style);
    const stretch = (line.right - line.left) / (inkWidth * unit);
    const scaleX = (unit * stretch) / GRID;
    const scaleY = unit / GRID;
    for (const { chars, at } of glyphRuns(line.words)) {
      let path = paths.get(chars);
      if (!path) {
        path = outline(chars, style);
        paths.set(chars, path);
      }
      const x = line.left + pens[at] * unit * stretch;
      children.push(
        shape(solid(style.colour), path, [
          rounded(x, 2),
          line.baseline,
          rounded(scaleX, 4),
          rounded(scaleY, 4),
        ]),
      );
    }
  }
  return children;
}
