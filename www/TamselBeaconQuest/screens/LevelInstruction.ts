/**
 * The level intro card `LevelInstruction` and the clips it places: the arrow button
 * `Symbol106` (its start button, which the credits screen places too) and the five backdrops.
 * The card has one frame per level and nothing on it moves: each layer switches its list of
 * children at a frame boundary, and the card stops on frame 0 until the controller sends it to
 * its level's frame. Heading and paragraph are lettering: one filled outline per glyph, placed
 * by translation alone (the outlines are in letteringData.ts, made by tools/makeLettering.ts).
 */

import {
  clip,
  keysAt,
  member,
  radial,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";
import { heading, type ParagraphLettering, paragraphs } from "./letteringData";

// ---- the arrow button ----

/**
 * The arrow button: the arrow picture at 0.4, mirrored left to right by its skew, about the
 * clip's origin. Its pictures report presses as the button's own, which the card's start
 * button and the credits screen's back button both depend on.
 */
export const Symbol106 = clip("Symbol106", {
  bounds: [-52.6, -50.1, 106.4, 101.6],
  children: { instance: sym("nextbt", [53.8, -50.1, 0.4, 0.4, 0, 0, 180]) },
  layers: [still("instance")],
  scripts: { 0: mouseChildrenOff },
});

// ---- backdrops ----

/** Top-left corner of a 700 by 550 backdrop picture about its clip's origin. */
type Corner = readonly [x: number, y: number];

function backdrop(name: string, picture: string, corner: Corner, patch?: ChildDef): ClipDef {
  const children: Record<string, ChildDef> = { instance: sym(picture, corner) };
  if (patch) children.shape = patch;
  return clip(name, {
    bounds: [corner[0], corner[1], 700, 550],
    children,
    layers: patch ? [still("shape"), still("instance")] : [still("instance")],
  });
}

/** The backdrop of the level 1 card. */
export const level01bg = backdrop("level01bg", "step1", [-350, -276.1]);

/** The level 2 backdrop, with a grey patch laid over the picture right of its centre. */
export const level02bg = backdrop(
  "level02bg",
  "step2",
  [-350.1, -276],
  shape(solid("#848484"), roundedRect(-18.4, -12.4, 36.9, 24.9, 5), [245.2, 1.1]),
);

/** The level 3 backdrop, with a brown patch on the picture's lower left. */
export const level03bg = backdrop(
  "level03bg",
  "step3",
  [-350, -276],
  shape(solid("#9F6243"), roundedRect(-23.4, -19.4, 46.9, 38.9, 6), [-280.4, 137.6]),
);

/** The backdrop of the level 4 card. */
export const level03bgcopy = backdrop("level03bgcopy", "step4", [-350, -276]);

/** The backdrop of the card's fifth frame, which no level shows. */
export const level03bgcopy2 = backdrop("level03bgcopy2", "step5", [-350, -276]);

// ---- the card ----

/** The card's frames: one per level, and a fifth that repeats the last card over another backdrop. */
const FRAMES = 5;

const GLYPH_COLOUR = "#000000";
const HEADING_COLOUR = "#330066";

/** A glyph: its outline placed by translation alone. */
const glyph = (colour: string, outline: string, x: number, y: number) =>
  shape(solid(colour), outline, [x, y]);

/** A paragraph's glyphs in reading order. */
function paragraphGlyphs(p: ParagraphLettering): Array<{ outline: string; x: number; y: number }> {
  const outlines = new Map([...p.characters].map((c, i) => [c, p.outlines[i]]));
  return [...p.lines.join("")]
    .filter((c) => c !== " ")
    .map((c, i) => ({ outline: outlines.get(c)!, x: p.places[2 * i], y: p.places[2 * i + 1] }));
}

const children: Record<string, ChildDef> = {};

// The buttons, lowest first: the link buttons at their standard places, the start arrow on top.
const buttons: Record<string, ChildDef> = {
  BtnPlimo: sym("Symbol1copy2", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
  moreBtn: sym("moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]),
  BtnFacebook: sym("Symbol30copy2", [38.8, 35]),
  BtnYouTube: sym("Symbol9copy3", [114.6, 35]),
  fullScreenBtn: sym("Symbol19copy2", [190.3, 35]),
  BtnStart: sym("Symbol106", [743, 425.9, 1, 1, 179.9, 0, 0, -0.1, 0]),
};
Object.assign(children, buttons);

// The heading: each outline placed, on every frame that shows it, at that frame's position.
const headingLists = heading.frames.map((frame) => {
  const list: Array<readonly [string, ChildProps]> = [];
  for (let i = 0; i < frame.length; i += 3) {
    const [n, x, y] = [frame[i], frame[i + 1], frame[i + 2]];
    const name = member(n, "shape");
    children[name] ??= glyph(HEADING_COLOUR, heading.outlines[n], x, y);
    list.push([name, { x, y }]);
  }
  return list;
});

// The paragraphs: numbered after the heading's outlines, each card's from its last glyph back.
let lowest = heading.outlines.length;
const paragraphLists = paragraphs.map((p) => {
  const glyphs = paragraphGlyphs(p);
  const names = glyphs.map((_, i) => member(lowest + glyphs.length - 1 - i, "shape"));
  glyphs.forEach((g, i) => {
    children[names[i]] = glyph(GLYPH_COLOUR, g.outline, g.x, g.y);
  });
  lowest += glyphs.length;
  return names;
});

const PANEL = member(lowest, "shape");
const SHADE = member(lowest + 1, "shape");

/** The panel body under the frame ring: white near the top middle, lavender toward the corners. */
children[PANEL] = shape(
  radial(["#FFFFFF", "#8784B1"], [0, 1], [39.3, -147.3, 0], [39.3, -147.3, 657.1]),
  roundedRect(-301.1, -152.3, 602.3, 304.7, 14),
  [410.4, 243.4],
);
children.instance = sym("_0220", [409.6, 243, 1.252, 0.827, 0, 0, 0, 0.3, 0.1]);

/** The shade over the backdrop: the card's whole nominal bounds. */
children[SHADE] = shape(
  solid(rgba(0, 0, 0, 0.51)),
  roundedRect(-416.2, -250.3, 832.5, 500.7, 0),
  [402.1, 241],
);

// One backdrop a frame, each stretched to cover the stage.
const backdrops = [
  sym("level01bg", [399.9, 241.6, 1.163, 0.899, 0, 0, 0, 0.3, 0.1]),
  sym("level02bg", [401.2, 249.3, 1.172, 0.893, 0, 0, 0, 0.1, 0.1]),
  sym("level03bg", [404.3, 242.5, 1.155, 0.878, 0, 0, 0, 0.1, 0.3]),
  sym("level03bgcopy", [401.2, 240.7, 1.146, 0.89, 0, 0, 0, 0.1, 0.2]),
  sym("level03bgcopy2", [404.2, 243.3, 1.155, 0.885]),
];
const backdropNames = backdrops.map((b, i) => {
  const name = `instance_${i + 1}`;
  children[name] = b;
  return name;
});

/** Shows one list per level card from frame 0 on; the last card's list stays on the frames after it. */
function perCard<T extends string | readonly [string, ChildProps]>(lists: readonly T[][]): TrackDef {
  return statesAt(Object.fromEntries(lists.map((list, card) => [card, list])), FRAMES - 1);
}

/**
 * The level intro card: frame n introduces level n + 1. Layers, the top-most first: the
 * buttons, the heading, the paragraph, the panel, the shade and the backdrop.
 */
export const LevelInstruction = clip("LevelInstruction", {
  bounds: [-14.1, -9.3, 832.5, 500.7],
  children,
  layers: [
    statesAt({ 0: Object.keys(buttons) }, FRAMES - 1),
    perCard(headingLists),
    perCard(paragraphLists),
    statesAt({ 0: [PANEL, "instance"] }, FRAMES - 1),
    keysAt(SHADE, { 0: {} }, { until: FRAMES - 1 }),
    perCard(backdropNames.map((n) => [n])),
  ],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  Symbol106,
  level01bg,
  level02bg,
  level03bg,
  level03bgcopy,
  level03bgcopy2,
  LevelInstruction,
];
