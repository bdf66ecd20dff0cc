/**
 * Two scene clips of level 2 that each change once a level: the sun (`sunmain`, the scene's
 * `sun`), calm until the thirst want turns it hot and slides it down into the sky, and the
 * lighthouse arrow (`lighth`, the scene's `btnArrow`), tipped over below the bottom-left
 * corner until the leaving boat swings it up to show the way to the lighthouse.
 */

import { clip, keysAt, statesAt, stop, sym } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

/** Where the hot sun's picture ends up, in `sunmain`'s units from where the calm sun has it. */
const SUN_SLIDE = { x: 128.5, y: 120.1 };

/**
 * The hot sun, 15 frames: the sun picture slides in a straight line, at an even pace, from
 * where the calm sun shows it to 128.5 right and 120.1 down (frames 0–13), then a standing
 * copy takes its place there (frame 14), where the clip stops.
 */
export const Symbol147 = clip("Symbol147", {
  bounds: [-330.5, -266.5, 661, 533],
  children: { sliding: sym("Tween21"), standing: sym("Tween22", [SUN_SLIDE.x, SUN_SLIDE.y]) },
  layers: [
    keysAt("sliding", { 0: { x: 0, y: 0 }, 14: SUN_SLIDE }, { shown: [[0, 13]] }),
    keysAt("standing", { 14: SUN_SLIDE }),
  ],
  scripts: { 14: stop },
});

/** The sun: frame 0 the calm sun, where it stops; frame 1 the hot sun, whose slide starts where the calm sun stood. */
export const sunmain = clip("sunmain", {
  bounds: [-314.6, -379.9, 661, 533],
  children: { calm: sym("sunpng1", [-314.6, -379.9]), hot: sym("Symbol147", [15.9, -113.4]) },
  layers: [statesAt({ 0: ["calm"], 1: ["hot"] })],
  scripts: { 0: stop },
});

/**
 * The arrow's turning point, near the picture's lower-left corner: 6.7 in from its left edge
 * and 4.4 up from its bottom, in the coordinates of the arrow picture `lh`.
 */
const PIVOT = { regX: -66.8 + 6.7, regY: -118.5 + 236.9 - 4.4 };

/**
 * The lighthouse arrow, 15 frames: tipped over to the left (frame 0, where it stops), it
 * swings up about its turning point, upright by frame 8, on past upright to 4.8° by 11, and
 * settles back to 1.7° on 14, where it stops.
 */
export const lighth = clip("lighth", {
  bounds: [-222, -123.3, 272, 235.6],
  children: { arrow: sym("lh", [-18.5, 104.2, 1, 1, -59.4, 0, 0, PIVOT.regX, PIVOT.regY]) },
  layers: [
    keysAt("arrow", {
      0: { x: -18.5, y: 104.2, rotation: -59.4 },
      8: { x: -18.5, y: 108.9, rotation: 1.7 },
      11: { x: -18.6, y: 104.1, rotation: 4.8 },
      14: { x: -18.5, y: 108.9, rotation: 1.7 },
    }),
  ],
  scripts: { 0: stop, 14: stop },
});

export const symbols: readonly ClipDef[] = [Symbol147, sunmain, lighth];
