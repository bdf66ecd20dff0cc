/**
 * The magic book `firebox` (the dream scene's `book`), lying on the small table: a state clip
 * of six frames with no labels, which the story selects by number. Frame 2 is the smaller book
 * the dream starts with; the others show the larger book, the one the ghost and the skeleton
 * come out of, and frames 1, 3, 4 and 5 the small ghost over it: rising out of it among
 * sparkles, smoke and glow (1), floating (3), talking (4) and diving into the small table (5).
 * Each ghost clip plays by itself from its frame 0 whenever the book newly shows it.
 */

import {
  all,
  clip,
  member,
  type Spans,
  showsAt,
  statesAt,
  stop,
  sym,
  transformOf,
  turned,
} from "../../../platform/display/define";
import type { ChildDef, ClipDef, FilterDef, TrackDef } from "../../../platform/display/symbols";
import { mouseEnabledOff } from "../library/scripts";

/** Where all four ghost clips stand in the book. */
const GHOST_AT = [4.3, -51.7, 0.432, 0.432, -60.2] as const;

/** The ghost clip each frame shows (none on 0 and 2). */
const GHOSTS: Readonly<Record<number, string>> = {
  1: "vuzodecopy",
  3: "vuzodecopy2",
  4: "vuzodecopy4",
  5: "vuzodecopy3xcvdfg",
};

/** The larger book's frames; the smaller one shows on frame 2 alone. */
const LARGER: Spans = [
  [0, 1],
  [3, 5],
];
const SMALLER: Spans = [[2, 2]];
const RISE: Spans = [[1, 1]];

/**
 * The smoke of the rise, seen through a filter that takes its red out and a soft blur: one
 * still, teal, blurred picture of its first frame, drawn once into a cache.
 */
const TEAL_SMOKE: FilterDef[] = [
  {
    kind: "colour",
    redMultiplier: 0,
    greenMultiplier: 0.98828125,
    blueMultiplier: 1,
    alphaMultiplier: 1,
    redOffset: 0,
    greenOffset: 0,
    blueOffset: 0,
    alphaOffset: 0,
  },
  { kind: "blur", blurX: 5, blurY: 5, quality: 1 },
];

/** The eight sparkles over the book, from the bottom up: place, stretch, turn, mirrored. */
const SPARKLES: ReadonlyArray<
  readonly [x: number, y: number, sx: number, sy: number, turn: number, mirrored: boolean]
> = [
  [-14.9, -15.6, 1.475, 1.901, 90, false],
  [-14.9, -15.6, 1.475, 1.901, 90, false],
  [19.6, -28.4, 0.9, 0.9, 0, false],
  [-26.3, -41.2, 1.1, 1.1, 15, true],
  [9.8, -53.7, 0.8, 0.8, 0, true],
  [-6.1, -68.5, 1.2, 1.2, -20, false],
  [24.7, -61.9, 0.7, 0.7, 0, false],
  [-19.8, -80.6, 0.6, 0.6, 30, true],
];

const sparkle = ([x, y, sx, sy, turn, mirrored]: (typeof SPARKLES)[number]): ChildDef =>
  sym("sparkles", transformOf(turned(x, y, turn, { mirrored, scaleX: sx, scaleY: sy })));

/** The book layer's children, the top-most first, with the frames each shows on: on the rise the glow over the sparkles over the smoke over the highest sparkle over the book. */
const BOOK_LAYER: ReadonlyArray<readonly [child: ChildDef, spans: Spans]> = [
  [sym("fireglow", [-0.5, -25.9, 1.754, 0.826]), RISE],
  ...[...SPARKLES].reverse().map((s) => [sparkle(s), RISE] as const),
  [
    sym("smoke1", [8.9, -39.7, 1.1, 1.1, -5], {
      alpha: 0.5,
      filters: TEAL_SMOKE,
      cacheRect: [-23, -68, 41, 106],
    }),
    RISE,
  ],
  [sym("sparkles", [7.2, -94, 0.5, 0.5]), RISE],
  // One continuous instance of the larger book over frames 0, 1, 3, 4 and 5.
  [sym("BOOK", [0.5, -17.6, 1, 1, 0, 0, 0, 0, -2.1]), LARGER],
  [sym("BOOKcopy", [0.5, -15.5]), SMALLER],
  // The flat bitmaps under the two books, as wide as each.
  [sym("_469", [-37, -17.8, 0.169, 0.168]), LARGER],
  [sym("_470", [-11.5, -17.7, 0.081, 0.081]), SMALLER],
];

const ghostFrames = Object.keys(GHOSTS).map(Number);
/** The ghost clips come first, the top-most layer: `instance` to `instance_3`; then the book layer's. */
const ghostMember = (frame: number) => member(ghostFrames.indexOf(frame));
const bookMember = (i: number) => member(ghostFrames.length + i);

const LAST = 5;

export const firebox = clip("firebox", {
  bounds: [-46, -41.6, 93.2, 52.2],
  children: {
    ...Object.fromEntries(ghostFrames.map((f) => [ghostMember(f), sym(GHOSTS[f], [...GHOST_AT])])),
    ...Object.fromEntries(BOOK_LAYER.map(([child], i) => [bookMember(i), child])),
  },
  layers: [
    statesAt(
      Object.fromEntries(Array.from({ length: LAST + 1 }, (_, f) => [f, GHOSTS[f] ? [ghostMember(f)] : []])),
      LAST,
    ),
    ...BOOK_LAYER.map(([, spans], i): TrackDef => showsAt(bookMember(i), spans, LAST)),
  ],
  // The book stops taking taps of its own until the story makes it tappable again.
  scripts: { 0: all(stop, mouseEnabledOff) },
});

export const symbols: readonly ClipDef[] = [firebox];
