/**
 * The child's speech balloons in level 4 and the holders that pop them up. A balloon is the
 * balloon picture `textboxnew` with the words on top as filled outlines in a soft, rounded
 * hand; a holder sits on a talk clip's top layer, grows its balloon from a fraction of its
 * size while fading it in, and stops on its last frame, so that the balloon then stands still
 * until the talk clip leaves. The standing child's holders take 10 frames, the bed child's 5.
 *
 * Two balloons, `H1copy` and `H1copy3`, are drawn mirrored, letters and picture alike; their
 * holders flip them back, so that every balloon reads from left to right on screen.
 */

import {
  type Bounds,
  clip,
  keys,
  keysAt,
  members,
  shape,
  solid,
  still,
  stop,
  sym,
  transformOf,
  wait,
} from "../../../platform/display/define";
import { decodePath, encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import {
  instructionLettering,
  type LetteringLine,
  type LetteringStyle,
  letteringWidth,
} from "../screens/instructionLettering";

// ---- the words ----

/**
 * Lines of words centred on `cx`, one baseline each, in the balloons' rounded hand, set
 * smaller where the widest line would not fit in `measure`.
 */
function centredLines(
  lines: readonly string[],
  cx: number,
  baselines: readonly number[],
  given: LetteringStyle,
  measure: number,
): ChildDef[] {
  const widest = Math.max(...lines.map((words) => letteringWidth(words, given)));
  const style = widest > measure ? { ...given, capHeight: (given.capHeight * measure) / widest } : given;
  const set: LetteringLine[] = lines.map((words, i) => {
    const half = letteringWidth(words, style) / 2;
    return { words, left: cx - half, right: cx + half, baseline: baselines[i] };
  });
  return instructionLettering(set, style);
}

/** The same glyphs mirrored left to right about x = `cx`: each glyph's ink now runs leftward from its mirrored place. */
function mirroredAbout(cx: number, glyphs: readonly ChildDef[]): ChildDef[] {
  return glyphs.map((g) => {
    const [x, y, sx, sy] = g.transform!;
    return { ...g, transform: [rounded(2 * cx - x, 2), y, sx, sy, 0, 0, 180] };
  });
}

/** Several glyphs as one filled shape: their outlines moved into place and drawn as one path. */
function asOneShape(colour: string, glyphs: readonly ChildDef[], at: Transform9): ChildDef {
  const commands: PathCommand[] = [];
  const [ox, oy] = at;
  for (const g of glyphs) {
    if (g.kind !== "shape") continue;
    const [x, y, sx, sy] = g.transform!;
    for (const c of decodePath(g.shape.path)) {
      const points = c.points.map((v, i) => rounded(i % 2 === 0 ? x - ox + v * sx! : y - oy + v * sy!, 1));
      commands.push({ op: c.op, points });
    }
  }
  return shape(solid(colour), encodePath(commands), at);
}

/** The soft bold hand of the balloons, at a size. */
const hand = (colour: string, capHeight: number): LetteringStyle => ({
  colour,
  capHeight,
  weight: 2.2,
  gap: 1.2,
  space: 3.5,
});

/** A balloon of one frame: its words (the top-most first) over the balloon picture. */
function balloon(name: string, bounds: Bounds, words: readonly ChildDef[], picture: Transform9): ClipDef {
  const children = members([...words, sym("textboxnew", picture)]);
  return clip(name, { bounds, children, layers: Object.keys(children).map((k) => still(k)) });
}

// ---- the standing child's balloons ----

export const Symbol28 = balloon(
  "Symbol28",
  [-125.4, -69.8, 266.5, 127],
  centredLines(["Hi Mia"], 8, [8], hand("#000099", 30), 200),
  [6.2, -5.7, 1.05, 0.991],
);

export const H1copy = balloon(
  "H1copy",
  [-239.9, -117.3, 518.5, 247],
  mirroredAbout(
    19,
    centredLines(["Ah, we are saved.", "He is gone"], 19, [-8, 50], hand("#000066", 42), 380),
  ),
  [22.4, 7.2, 2.041, 1.925, 0, 0, 180],
);

export const H1copy3 = balloon(
  "H1copy3",
  [-322.2, -165.8, 610.9, 291.4],
  mirroredAbout(
    -16.5,
    centredLines(
      ["He is a good ghost. Let", "us be his friends"],
      -16.5,
      [-32, 30],
      hand("#000066", 40),
      450,
    ),
  ),
  [-12.6, -18.9, 2.407, 2.271, 0, 0, 180],
);

// ---- the bed child's balloons ----

/** Her few words just after she wakes, one outline of words: 11 frames that all look the same. */
const WAKING_WORDS_AT: Transform9 = [-69.2, 4.7];
export const hintstep4copy2 = clip("hintstep4copy2", {
  bounds: [-258.7, -83.5, 364.7, 184.4],
  children: {
    shape: asOneShape(
      "#000066",
      centredLines(["Oh, it was a dream\u2026"], -76.4, [18], hand("#000066", 28), 270),
      WAKING_WORDS_AT,
    ),
    instance: sym("textboxnew", [-78.7, 9.5, 1.437, 1.437]),
  },
  layers: [keys("shape", wait(11)), keys("instance", wait(11))],
});

export const hintshape2copy4 = balloon(
  "hintshape2copy4",
  [-250.2, -194.1, 332.5, 175.7],
  centredLines(
    ["I dreamt", "of a haunted light house.", "I met a ghost there"],
    -83.9,
    [-128, -101, -74],
    hand("#000099", 20),
    250,
  ),
  [-86, -105.5, 1.31, 1.369, 0, 0, 0, -0.1, -0.1],
);

// ---- the holders ----

/** Placement values, with a mirror (a flipped balloon) as the skew pair 0, 180. */
const at = (x: number, y: number, scale: number, alpha: number, more: ChildProps = {}): ChildProps => ({
  x,
  y,
  scaleX: scale,
  scaleY: scale,
  alpha,
  ...more,
});
const FLIPPED: ChildProps = { skewX: 0, skewY: 180 };

/**
 * One holder per row: its name and bounds, its balloon, the balloon's values on the first
 * frame and on the last, on which the holder stops.
 */
type HolderRow = readonly [
  name: string,
  bounds: Bounds,
  balloon: string,
  from: ChildProps,
  to: ChildProps,
  last: number,
];

// biome-ignore format: a table, one row per line
const HOLDERS: readonly HolderRow[] = [
  ["Symbol29", [-160, -37.7, 284.5, 134], "Symbol28", at(-82.7, 74.1, 0.3, 0), at(-26.8, 31.7, 1, 1), 9],
  ["h4", [-250, -117.3, 518.5, 247], "H1copy", at(-53.2, 37.1, 0.591, 0, FLIPPED), at(10.5, 0, 1, 1, FLIPPED), 9],
  ["h4copy", [-305, -166, 611, 291.4], "H1copy3", at(-53.2, 37.1, 0.591, 0, FLIPPED), at(10.5, 0, 1, 1, FLIPPED), 9],
  ["hintst4", [-110.5, -54.2, 197, 99.6], "hintstep4copy2", at(-25.4, 16.8, 0.508, 0, { regY: 0 }), at(29.3, -9.1, 0.54, 1, { regY: 0.3 }), 4],
  ["hint6", [-298.5, -211, 216.2, 114.3], "hintshape2copy4", at(-257.5, -108.4, 0.138, 0, { rotation: 0.3, regX: 0, regY: 0 }), at(-136, -84.2, 0.65, 1, { rotation: 0.3, regX: -0.3, regY: 0.3 }), 4],
];

/** A holder: its balloon grows, moves and fades in from the first values to the last, then the holder stops. */
function holder([name, bounds, balloonName, from, to, last]: HolderRow): ClipDef {
  return clip(name, {
    bounds,
    children: { instance: sym(balloonName, transformOf(from)) },
    layers: [keysAt("instance", { 0: from, [last]: to })],
    scripts: { [last]: stop },
  });
}

export const symbols: readonly ClipDef[] = [
  Symbol28,
  H1copy,
  H1copy3,
  hintstep4copy2,
  hintshape2copy4,
  ...HOLDERS.map(holder),
];
