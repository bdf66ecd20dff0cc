/**
 * Sets the lettering of the level intro card, the four paragraphs and the four headings, as
 * filled vector outlines in the compact path encoding, and writes them as library data to
 * www/TamselBeaconQuest/screens/letteringData.ts. The build never runs this tool: the data file
 * is kept with the sources, and this tool remakes it when the words or the setting change.
 *
 *   npx tsx tools/makeLettering.ts [--check]
 *
 * With --check it writes nothing and fails when the data file differs from what it would write.
 *
 * Every glyph is one character's outline, centred on its own origin and placed by translation
 * alone. Paragraphs are justified to the card's measure, line by line, on fixed baselines; the
 * tool fails, saying why, when a paragraph's glyph, word or letter counts are not the card's, or
 * when a line cannot be justified without squeezing or stretching its word gaps too far.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type Font, type Glyph, parse } from "opentype.js/dist/opentype.mjs";
import { decodePath, encodePath, type PathCommand } from "../platform/display/pathCodec";

// ---------------------------------------------------------------------------------------------
// The card's figures

/** Where one paragraph line sits and what it holds. */
export interface LineFigures {
  /** Glyphs in the line: its characters other than spaces. */
  glyphs: number;
  /** Words in the line, where the card fixes them. */
  words?: number;
  /** Stage y of the baseline. */
  baseline: number;
  /** Stage x of the left edge of the line's first glyph. */
  left: number;
  /** Stage x of the right edge of the last glyph of a justified line; none for a paragraph's last line. */
  right?: number;
}

/** One card's paragraph: its type size, its counts and its lines. */
export interface CardFigures {
  name: string;
  /** Height of the capitals above the baseline, in pixels; it sets the type size. */
  capHeight: number;
  /** Glyphs in the whole paragraph. */
  glyphs: number;
  /** Letters among the glyphs, where the card fixes them. */
  letters?: number;
  /** Every glyph that is not a letter, each as often as it occurs, where the card fixes them. */
  marks?: string;
  lines: readonly LineFigures[];
}

export const cards: readonly CardFigures[] = [
  {
    name: "level 1",
    capHeight: 14.35,
    glyphs: 226,
    lines: [
      { glyphs: 45, baseline: 180.3, left: 152.6, right: 672.1 },
      { glyphs: 42, baseline: 207.2, left: 151.9, right: 671.0 },
      { glyphs: 46, baseline: 234.1, left: 152.0, right: 671.5 },
      { glyphs: 46, baseline: 261.0, left: 150.9, right: 671.3 },
      { glyphs: 42, baseline: 287.9, left: 151.9, right: 671.2 },
      { glyphs: 5, baseline: 315.8, left: 152.6 },
    ],
  },
  {
    name: "level 2",
    capHeight: 15.35,
    glyphs: 157,
    letters: 148,
    marks: "...?’....",
    lines: [
      { glyphs: 41, words: 9, baseline: 181.8, left: 152.3, right: 673.4 },
      { glyphs: 46, words: 11, baseline: 210.9, left: 152.8, right: 673.1 },
      { glyphs: 46, words: 11, baseline: 239.9, left: 152.9, right: 673.6 },
      { glyphs: 24, words: 7, baseline: 270.1, left: 152.9 },
    ],
  },
  {
    name: "level 3",
    capHeight: 16.5,
    glyphs: 113,
    letters: 110,
    marks: "...",
    lines: [
      { glyphs: 39, words: 9, baseline: 183.3, left: 152.8, right: 673.6 },
      { glyphs: 39, words: 10, baseline: 214.2, left: 152.2, right: 674.6 },
      { glyphs: 35, words: 6, baseline: 245.0, left: 152.1 },
    ],
  },
  {
    name: "level 4",
    // The level 1 type scaled by the ratio of the two cards' line pitches (28.2 to 26.9).
    capHeight: 15.04,
    glyphs: 154,
    lines: [
      { glyphs: 47, baseline: 181.3, left: 151.7, right: 666.8 },
      { glyphs: 39, baseline: 209.5, left: 151.7, right: 666.8 },
      { glyphs: 41, baseline: 237.7, left: 151.7, right: 666.8 },
      { glyphs: 27, baseline: 265.9, left: 151.7 },
    ],
  },
];

/**
 * The paragraphs, card by card and line by line. A space makes no glyph; the double spaces
 * after a sentence widen that gap twice over.
 */
export const paragraphTexts: ReadonlyArray<readonly string[]> = [
  [
    "Baby Tamsel is on a cruise ship, loving life on the open",
    "water. She is a tiny child and knows nobody aboard,",
    "so she is quite alone. Please stay close to her, fulfill",
    "her wishes in time, so the little princess stays happy.",
    "Take care of all her needs and keep her from getting",
    "lost.",
  ],
  [
    "Oh no... Was the light house really so appealing?",
    "Darling Baby Tamsel left her liner in a boat.  Let’s hope",
    "her boat trip goes well. Please stay close and attend to",
    "her needs. Do not let her cry.",
  ],
  [
    "Baby Tamsel landed at the seashore.  Here she is",
    "all alone and very scared. So look after her and",
    "guide her through this lonesome journey.",
  ],
  [
    "Baby Tamsel is sleeping tight in the little light house.",
    "She dreams of a fine dinner with her friends and",
    "a kind little ghost. Please help them all and keep",
    "her lovely dream from going bad.",
  ],
];

/** The headings, frame by frame, and how they are set. */
const headingFigures = {
  texts: ["Level 1", "Level 2", "Level 3", "Level 4"],
  /** Type size in pixels. */
  size: 26,
  /** Stage x of the centre of each heading's first glyph. */
  firstX: [359.2, 359.7, 371.8, 345.5],
  /** Stage x of the centre of each heading's last glyph; the letter spacing fills the gap. */
  lastX: [456.5, 459.1, 475.9, 444.8],
  /** Stage y of each heading's baseline. */
  baselines: [137.7, 130.9, 130.9, 134.5],
  /** Outlines drawn once and placed on two frames: [frame, glyph, drawn on frame, as glyph], glyphs from 0. */
  shared: [
    [1, 1, 0, 1],
    [1, 2, 0, 2],
    [1, 3, 0, 3],
    [3, 2, 0, 2],
    [3, 3, 0, 1],
  ],
} as const;

const config = {
  /** The paragraph face: a soft rounded sans-serif with single-storey a and g. */
  paragraphFace: "@fontsource/quicksand/files/quicksand-latin-600-normal.woff",
  /** Width of the paragraph glyphs against their drawn width, to fit the card's words per line. */
  paragraphCondense: 0.92,
  /** The heading face: a heavy decorative serif with swash capitals. */
  headingFace: "@fontsource/berkshire-swash/files/berkshire-swash-latin-400-normal.woff",
  /** Narrowest word space of a justified line, as a share of the face's own space. */
  minSpace: 0.75,
  /** Widest word space of a justified line, as a share of the face's own space. */
  maxSpace: 2.6,
  /** How far a decoded outline's box centre may lie from its origin. */
  centreTolerance: 0.1,
  /** Steps per curve when a contour is flattened to test its winding. */
  flattenSteps: 8,
} as const;

// ---------------------------------------------------------------------------------------------
// Counting

const LETTER = /\p{L}/u;

/** The glyphs of a text: its characters other than spaces, in reading order. */
export function glyphsOf(text: string): string[] {
  return [...text].filter((c) => c !== " ");
}

function wordsOf(line: string): string[] {
  return line.split(" ").filter((w) => w !== "");
}

function sorted(s: string): string {
  return [...s].sort().join("");
}

/**
 * What keeps a paragraph from the card's figures: line, glyph, word, letter and mark counts,
 * and stray spacing (a space at either end of a line, more than two in a row, or two anywhere
 * but after a full stop). An empty list means the paragraph fits.
 */
export function checkParagraph(card: CardFigures, lines: readonly string[]): string[] {
  const problems: string[] = [];
  const where = (i: number) => `${card.name}, line ${i + 1}`;
  if (lines.length !== card.lines.length)
    problems.push(`${card.name}: ${lines.length} lines, not ${card.lines.length}`);
  lines.forEach((line, i) => {
    const want = card.lines[i];
    if (!want) return;
    const glyphs = glyphsOf(line).length;
    if (glyphs !== want.glyphs) problems.push(`${where(i)}: ${glyphs} glyphs, not ${want.glyphs}`);
    const words = wordsOf(line).length;
    if (want.words !== undefined && words !== want.words)
      problems.push(`${where(i)}: ${words} words, not ${want.words}`);
    if (line !== line.trim()) problems.push(`${where(i)}: a space at the start or end`);
    if (/ {3}/.test(line)) problems.push(`${where(i)}: more than two spaces in a row`);
    if (/[^.] {2}/.test(line)) problems.push(`${where(i)}: a double space that follows no full stop`);
  });
  const all = lines.flatMap(glyphsOf);
  if (all.length !== card.glyphs) problems.push(`${card.name}: ${all.length} glyphs, not ${card.glyphs}`);
  const letters = all.filter((c) => LETTER.test(c));
  if (card.letters !== undefined && letters.length !== card.letters)
    problems.push(`${card.name}: ${letters.length} letters, not ${card.letters}`);
  if (card.marks !== undefined) {
    const marks = all.filter((c) => !LETTER.test(c)).join("");
    if (sorted(marks) !== sorted(card.marks))
      problems.push(`${card.name}: the marks are "${marks}", not those of "${card.marks}"`);
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Outlines

type Point = readonly [x: number, y: number];

type Segment = { kind: "L"; to: Point } | { kind: "Q"; control: Point; to: Point };

interface Contour {
  start: Point;
  segments: Segment[];
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A character's outline at one size, in pixels about its pen origin on the baseline. */
interface Outline {
  contours: Contour[];
  box: Box;
  advance: number;
}

const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

/** The glyph's contours at `size` pixels, x scaled by `condense`; straight-line stubs of no length are dropped. */
function contoursOf(glyph: Glyph, size: number, condense: number): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let pen: Point = [0, 0];
  const at = (x = 0, y = 0): Point => [x * condense, y];
  for (const c of glyph.getPath(0, 0, size).commands) {
    if (c.type === "M") {
      pen = at(c.x, c.y);
      current = { start: pen, segments: [] };
      contours.push(current);
    } else if (c.type === "Z") {
      current = null;
    } else {
      if (!current) throw new Error(`glyph ${glyph.name}: a drawing command outside a contour`);
      if (c.type === "C")
        throw new Error(`glyph ${glyph.name}: cubic curves; the lettering takes quadratic outlines`);
      const to = at(c.x, c.y);
      if (c.type === "L") {
        if (!same(to, pen)) current.segments.push({ kind: "L", to });
      } else {
        current.segments.push({ kind: "Q", control: at(c.x1, c.y1), to });
      }
      pen = to;
    }
  }
  return contours.filter((k) => k.segments.length > 0);
}

/** The box around the outline itself: curve extremes included, control points left out. */
function boxOf(contours: readonly Contour[]): Box {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = ([x, y]: Point) => {
    box.x0 = Math.min(box.x0, x);
    box.x1 = Math.max(box.x1, x);
    box.y0 = Math.min(box.y0, y);
    box.y1 = Math.max(box.y1, y);
  };
  for (const k of contours) {
    let from = k.start;
    add(from);
    for (const s of k.segments) {
      if (s.kind === "Q") {
        for (const axis of [0, 1] as const) {
          const d = from[axis] - 2 * s.control[axis] + s.to[axis];
          const t = d === 0 ? -1 : (from[axis] - s.control[axis]) / d;
          if (t > 0 && t < 1) add(quadAt(from, s.control, s.to, t));
        }
      }
      add(s.to);
      from = s.to;
    }
  }
  return box;
}

function quadAt(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]];
}

function outlineOf(font: Font, char: string, size: number, condense: number): Outline {
  if (!font.hasChar(char)) throw new Error(`the face has no glyph for "${char}"`);
  const glyph = font.charToGlyph(char);
  const contours = contoursOf(glyph, size, condense);
  if (contours.length === 0) throw new Error(`the glyph for "${char}" draws nothing`);
  const advance = ((glyph.advanceWidth ?? 0) * size * condense) / font.unitsPerEm;
  return { contours, box: boxOf(contours), advance };
}

/** The outline moved so that the centre of its box is the origin, as absolute commands. */
function centredCommands(outline: Outline): PathCommand[] {
  const cx = (outline.box.x0 + outline.box.x1) / 2;
  const cy = (outline.box.y0 + outline.box.y1) / 2;
  const p = ([x, y]: Point) => [x - cx, y - cy];
  const commands: PathCommand[] = [];
  for (const k of outline.contours) {
    commands.push({ op: "M", points: p(k.start) });
    for (const s of k.segments) {
      commands.push(
        s.kind === "L" ? { op: "L", points: p(s.to) } : { op: "Q", points: [...p(s.control), ...p(s.to)] },
      );
    }
    commands.push({ op: "Z", points: [] });
  }
  return commands;
}

/** The contours of decoded commands. */
function contoursOfCommands(commands: readonly PathCommand[]): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | null = null;
  for (const { op, points } of commands) {
    if (op === "M") {
      current = { start: [points[0], points[1]], segments: [] };
      contours.push(current);
    } else if (op === "L") current?.segments.push({ kind: "L", to: [points[0], points[1]] });
    else if (op === "Q")
      current?.segments.push({ kind: "Q", control: [points[0], points[1]], to: [points[2], points[3]] });
  }
  return contours;
}

function flatten(k: Contour): Point[] {
  const points: Point[] = [k.start];
  let from = k.start;
  for (const s of k.segments) {
    if (s.kind === "Q") {
      for (let i = 1; i < config.flattenSteps; i++)
        points.push(quadAt(from, s.control, s.to, i / config.flattenSteps));
    }
    points.push(s.to);
    from = s.to;
  }
  return points;
}

function signedArea(points: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

function inside([x, y]: Point, polygon: readonly Point[]): boolean {
  let odd = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/**
 * The turning of each contour against its nesting: +1 where every outer contour turns one way
 * and every counter the other (so either fill rule draws the same), and the direction of the
 * outer contours as the sign of their area.
 */
function windingOf(contours: readonly Contour[]): { consistent: boolean; outer: number } {
  const polygons = contours.map(flatten);
  let outer = 0;
  let consistent = true;
  polygons.forEach((poly, i) => {
    const depth = polygons.filter((other, j) => j !== i && inside(poly[0], other)).length;
    const sign = Math.sign(signedArea(poly)) * (depth % 2 === 0 ? 1 : -1);
    if (outer === 0) outer = sign;
    else if (sign !== outer) consistent = false;
  });
  return { consistent, outer };
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const ARITY = [2, 2, 4, 6, 0];

/** Whether every number of an encoded path is two characters long. */
function numbersAreShort(encoded: string): boolean {
  let i = 0;
  while (i < encoded.length) {
    const header = ALPHABET.indexOf(encoded[i]);
    if (header & 4) return false;
    i += 1 + ARITY[header >> 3] * 2;
  }
  return true;
}

/** The encoded, centred outline of one character, after checking the glyph form. */
function encodeOutline(outline: Outline, label: string, outerWinding: { sign: number }): string {
  const encoded = encodePath(centredCommands(outline));
  const decoded = decodePath(encoded);
  const fail = (why: string) => {
    throw new Error(`${label}: ${why}`);
  };
  if (decoded[0]?.op !== "M" || decoded[decoded.length - 1].op !== "Z")
    fail("does not start with a move and end with a close");
  if (decoded.some((c) => c.op === "C")) fail("has cubic curves");
  if (!numbersAreShort(encoded)) fail("has numbers longer than two characters");
  const contours = contoursOfCommands(decoded);
  const box = boxOf(contours);
  const off = Math.max(Math.abs(box.x0 + box.x1) / 2, Math.abs(box.y0 + box.y1) / 2);
  if (off > config.centreTolerance) fail(`its box centre lies ${off.toFixed(2)} px from its origin`);
  const winding = windingOf(contours);
  if (!winding.consistent) fail("has a counter that turns the same way as its outer contour");
  if (outerWinding.sign === 0) outerWinding.sign = winding.outer;
  else if (winding.outer !== outerWinding.sign) fail("turns the other way from the other outlines");
  return encoded;
}

// ---------------------------------------------------------------------------------------------
// Setting

const round1 = (v: number) => Math.round(v * 10) / 10;

interface SetParagraph {
  lines: readonly string[];
  characters: string;
  outlines: string[];
  places: number[];
  report: string[];
}

function kerning(font: Font, a: string, b: string, condense: number, size: number): number {
  return (font.getKerningValue(font.charToGlyph(a), font.charToGlyph(b)) * size * condense) / font.unitsPerEm;
}

/** A glyph of a line: its character, its index among the line's characters and its pen position. */
interface Pen {
  char: string;
  at: number;
  pen: number;
}

/** Pen positions of a line's glyphs with every space `space` wide, from 0. */
function penPositions(
  line: string,
  outline: (c: string) => Outline,
  kern: (a: string, b: string) => number,
  space: number,
): Pen[] {
  const out: Pen[] = [];
  let pen = 0;
  const chars = [...line];
  chars.forEach((c, i) => {
    if (c === " ") {
      pen += space;
      return;
    }
    out.push({ char: c, at: i, pen });
    pen += outline(c).advance;
    const next = chars[i + 1];
    if (next && next !== " ") pen += kern(c, next);
  });
  return out;
}

function setParagraph(font: Font, card: CardFigures, lines: readonly string[]): SetParagraph {
  const problems = checkParagraph(card, lines);
  if (problems.length > 0) throw new Error(problems.join("\n"));
  const condense = config.paragraphCondense;
  const size = (card.capHeight * font.unitsPerEm) / capUnits(font);
  const cache = new Map<string, Outline>();
  const outline = (c: string) => {
    let o = cache.get(c);
    if (!o) {
      o = outlineOf(font, c, size, condense);
      cache.set(c, o);
    }
    return o;
  };
  const kern = (a: string, b: string) => kerning(font, a, b, condense, size);
  const naturalSpace = spaceWidth(font, size, condense);
  const places: number[] = [];
  const report: string[] = [];

  lines.forEach((line, i) => {
    const figures = card.lines[i];
    const spaces = [...line].filter((c) => c === " ").length;
    const natural = penPositions(line, outline, kern, naturalSpace);
    const first = natural[0];
    const last = natural[natural.length - 1];
    const leftEdge = (p: Pen) => p.pen + outline(p.char).box.x0;
    const rightEdge = (p: Pen) => p.pen + outline(p.char).box.x1;
    let space = naturalSpace;
    if (figures.right !== undefined && spaces > 0) {
      const width = rightEdge(last) - leftEdge(first);
      space = naturalSpace + (figures.right - figures.left - width) / spaces;
      const share = space / naturalSpace;
      if (share < config.minSpace || share > config.maxSpace)
        throw new Error(
          `${card.name}, line ${i + 1}: justifying needs word spaces of ${share.toFixed(2)} times the face's, outside ${config.minSpace} to ${config.maxSpace}`,
        );
    }
    const set = penPositions(line, outline, kern, space);
    const shift = figures.left - leftEdge(set[0]);
    for (const p of set) {
      const o = outline(p.char);
      places.push(
        round1(shift + p.pen + (o.box.x0 + o.box.x1) / 2),
        round1(figures.baseline + (o.box.y0 + o.box.y1) / 2),
      );
    }
    const top = Math.min(...set.map((p) => outline(p.char).box.y0)) + figures.baseline;
    report.push(
      `${card.name} line ${i + 1}: ${set.length} glyphs, ${wordsOf(line).length} words, x ${(shift + leftEdge(set[0])).toFixed(1)}–${(shift + rightEdge(set[set.length - 1])).toFixed(1)}, word space ${(space / naturalSpace).toFixed(2)}×, top ${top.toFixed(1)}`,
    );
  });

  const outerWinding = { sign: 0 };
  const characters = [...cache.keys()].join("");
  const outlines = [...cache.entries()].map(([c, o]) =>
    encodeOutline(o, `${card.name} "${c}"`, outerWinding),
  );
  return { lines, characters, outlines, places, report };
}

/** Height of the face's capitals in font units: that of its H. */
function capUnits(font: Font): number {
  const contours = contoursOf(font.charToGlyph("H"), font.unitsPerEm, 1);
  const box = boxOf(contours);
  return box.y1 - box.y0;
}

function spaceWidth(font: Font, size: number, condense: number): number {
  return ((font.charToGlyph(" ").advanceWidth ?? 0) * size * condense) / font.unitsPerEm;
}

interface SetHeading {
  outlines: string[];
  frames: number[][];
  report: string[];
}

/**
 * The headings: each letter-spaced so that its first and last glyph centres land where the
 * figures put them. Outlines are numbered frame by frame, each frame's glyphs from the last to
 * the first, and an outline placed on an earlier frame keeps its number.
 */
function setHeadings(font: Font): SetHeading {
  const { texts, size, firstX, lastX, baselines, shared } = headingFigures;
  const outlines: string[] = [];
  const frames: number[][] = [];
  const report: string[] = [];
  const numbers: number[][] = texts.map(() => []);
  const outerWinding = { sign: 0 };
  const placed: Array<Array<{ x: number; y: number }>> = [];
  texts.forEach((text, f) => {
    const glyphs = glyphsOf(text);
    const os = glyphs.map((c) => outlineOf(font, c, size, 1));
    const natural = penPositions(
      text,
      (c) => os[glyphs.indexOf(c)],
      (a, b) => kerning(font, a, b, 1, size),
      spaceWidth(font, size, 1),
    );
    const centre = (i: number) => natural[i].pen + (os[i].box.x0 + os[i].box.x1) / 2;
    const last = glyphs.length - 1;
    // The letter spacing widens every step from one character to the next, the space included.
    const tracking = (lastX[f] - firstX[f] - (centre(last) - centre(0))) / natural[last].at;
    const places = glyphs.map((_, i) => ({
      x: round1(firstX[f] + centre(i) - centre(0) + tracking * natural[i].at),
      y: round1(baselines[f] + (os[i].box.y0 + os[i].box.y1) / 2),
    }));
    placed.push(places);
    for (let i = last; i >= 0; i--) {
      const from = shared.find(([sf, sg]) => sf === f && sg === i);
      if (from) {
        const [, , df, dg] = from;
        if (glyphsOf(texts[df])[dg] !== glyphs[i])
          throw new Error(`heading ${f}: glyph ${i} shares the outline of another letter`);
        numbers[f][i] = numbers[df][dg];
      } else {
        numbers[f][i] = outlines.length;
        outlines.push(encodeOutline(os[i], `heading "${text}", glyph ${i}`, outerWinding));
      }
    }
    frames.push(glyphs.flatMap((_, i) => [numbers[f][i], places[i].x, places[i].y]));
    const xs = places.map((p) => p.x);
    const ys = places.map((p) => p.y);
    report.push(
      `heading "${text}": centres x ${Math.min(...xs)}–${Math.max(...xs)}, y ${Math.min(...ys)}–${Math.max(...ys)}, letter spacing ${tracking.toFixed(1)} px, glyphs y ${(baselines[f] + Math.min(...os.map((o) => o.box.y0))).toFixed(1)}–${(baselines[f] + Math.max(...os.map((o) => o.box.y1))).toFixed(1)}`,
    );
  });
  for (const [f, g, df, dg] of shared) {
    const dx = placed[f][g].x - placed[df][dg].x;
    const dy = placed[f][g].y - placed[df][dg].y;
    report.push(
      `heading: frame ${f} glyph ${g + 1} is frame ${df}'s glyph ${dg + 1} moved by (${dx.toFixed(1)}, ${dy.toFixed(1)})`,
    );
  }
  return { outlines, frames, report };
}

// ---------------------------------------------------------------------------------------------
// Output

function fontFile(specifier: string): Font {
  const path = createRequire(import.meta.url).resolve(specifier);
  const bytes = readFileSync(path);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

const LINE_WIDTH = 110;

/**
 * A list of numbers as the formatter lays it out: on one line after `opening` characters when
 * it fits, else in filled lines under the given indent.
 */
function numberList(values: readonly number[], indent: string, opening: number): string {
  const inline = `[${values.join(", ")}]`;
  if (opening + inline.length + 1 <= LINE_WIDTH) return inline;
  const lines: string[] = [];
  let line = "";
  for (const v of values) {
    const item = `${v},`;
    if (line && indent.length + line.length + 1 + item.length > LINE_WIDTH) {
      lines.push(indent + line);
      line = item;
    } else line = line ? `${line} ${item}` : item;
  }
  if (line) lines.push(indent + line);
  return `[\n${lines.join("\n")}\n${indent.slice(2)}]`;
}

function stringList(values: readonly string[], indent: string): string {
  return `[\n${values.map((v) => `${indent}${JSON.stringify(v)},`).join("\n")}\n${indent.slice(2)}]`;
}

/** Everything the tool makes: the data file's text and a report of the setting. */
export function makeLettering(): { source: string; report: string[] } {
  const paragraphFont = fontFile(config.paragraphFace);
  const headingFont = fontFile(config.headingFace);
  const set = cards.map((card, i) => setParagraph(paragraphFont, card, paragraphTexts[i]));
  const heading = setHeadings(headingFont);
  const paragraphs = set
    .map(
      (p) => `  {
    lines: ${stringList(p.lines, "      ")},
    characters: ${JSON.stringify(p.characters)},
    outlines: ${stringList(p.outlines, "      ")},
    places: ${numberList(p.places, "      ", "    places: ".length)},
  },`,
    )
    .join("\n");
  const source = `/**
 * The lettering of the level intro card, made by tools/makeLettering.ts: edit the words or the
 * setting there and run it again rather than editing this file. Every outline is one glyph in
 * the compact path encoding, centred on its own origin, filled by the non-zero rule with its
 * counters turning against its outer contours.
 */

/** One card's paragraph. */
export interface ParagraphLettering {
  /** The lines as set, in reading order; spaces make no glyph. */
  readonly lines: readonly string[];
  /** The distinct characters of the paragraph, each with its outline at the same index. */
  readonly characters: string;
  readonly outlines: readonly string[];
  /** Stage x and y of each glyph's centre, pair after pair in reading order. */
  readonly places: readonly number[];
}

/** The headings of the cards. */
export interface HeadingLettering {
  /** The outlines in member order: \`shape\`, \`shape_1\`, … */
  readonly outlines: readonly string[];
  /** Per card frame, its glyphs from left to right: outline number, stage x, stage y. */
  readonly frames: ReadonlyArray<readonly number[]>;
}

/** The paragraphs of the level 1 to 4 cards. */
export const paragraphs: readonly ParagraphLettering[] = [
${paragraphs}
];

export const heading: HeadingLettering = {
  outlines: ${stringList(heading.outlines, "    ")},
  frames: [
${heading.frames.map((f) => `    ${numberList(f, "      ", 4)},`).join("\n")}
  ],
};
`;
  return { source, report: [...set.flatMap((p) => p.report), ...heading.report] };
}

const dataFile = fileURLToPath(new URL("../www/TamselBeaconQuest/screens/letteringData.ts", import.meta.url));

function main(args: string[]): void {
  const check = args.includes("--check");
  const unknown = args.filter((a) => a !== "--check");
  if (unknown.length > 0) {
    console.error("usage: tsx tools/makeLettering.ts [--check]");
    process.exit(2);
  }
  const { source, report } = makeLettering();
  for (const line of report) console.log(line);
  if (check) {
    let current = "";
    try {
      current = readFileSync(dataFile, "utf8");
    } catch {
      // A missing file differs like any other.
    }
    if (current !== source) {
      console.error(`makeLettering: ${dataFile} is not what the tool makes; run it without --check`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(dataFile, source);
  console.log(`makeLettering: wrote ${dataFile}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    main(process.argv.slice(2));
  } catch (e: unknown) {
    console.error(`makeLettering: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
