/**
 * After the banana the child on the rock says a few words in a speech bubble, worried and
 * breathing slowly ("fr_d2" of `baby1`), once through; its last frame sends her to
 * "tiredAnim". The pose is the seated watch-tense mood lengthened to 97 frames, its eyes
 * following it frame for frame but for frames 72-95, which show the rig's frames 48-71 again
 * (the glance to the right). `text2copy` pops the bubble `text126copy` in and holds it.
 */

import { all, clip, keysAt, still, stop, sym } from "../../../platform/display/define";
import { type Change, figure, starts } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, fingers, hand, mouth, syncedEyes } from "../characters/childFront";
import { sendTo } from "../library/scripts";
import { rockBody } from "./beachFigure";
import { speechLettering } from "./speechLettering";

/** Her words over the speech box; the bubble's parent mirrors it, so both are drawn mirrored here. */
const WORDS = speechLettering({
  lines: ["That banana was so good,", "but I do feel thirsty", "and so tired."],
  centreX: 0,
  baseline: -55,
  leading: 70,
  glyph: 23.7,
  blank: 10.5,
  style: { colour: "#000066", capHeight: 30, weight: 1.6, gap: 1.2, space: 3 },
  mirrored: true,
});

const wordKeys = WORDS.map((_, i) => (i === 0 ? "shape" : `shape_${i}`));

export const text126copy = clip("text126copy", {
  bounds: [-321.4, -152.7, 634.8, 302.8],
  children: {
    ...Object.fromEntries(WORDS.map((g, i) => [wordKeys[i], g])),
    instance: sym("textboxnew", [0, 0, 2.501, 2.36, 0, 0, 180]),
  },
  layers: [...wordKeys.map((k) => still(k)), still("instance")],
});

/** The bubble grows, rises to the right and fades in over 9 frames, and holds. */
export const text2copy = clip("text2copy", {
  bounds: [-285.8, -134.8, 565, 269.5],
  children: { instance: sym("text126copy", [-149.3, 22.1, 0.687, 0.687, 0, 0, 180]) },
  layers: [
    keysAt("instance", {
      0: { x: -149.3, y: 22.1, scaleX: 0.687, scaleY: 0.687, alpha: 0 },
      9: { x: 0, y: 0, scaleX: 0.89, scaleY: 0.89, alpha: 1 },
    }),
  ],
  scripts: { 9: stop },
});

/** She breathes: up by about a unit on frames 12, 36, 60 and 84, at rest on every 24th. */
const BREATHS = [12, 24, 36, 48, 60, 72, 84, 96];
const rise = (y: number): Change => ({ y: -y });

export const Babywatchtensesitcopy2 = figure("Babywatchtensesitcopy2", {
  bounds: [-128, -310, 620, 567],
  frames: 97,
  beats: BREATHS,
  layers: [
    { child: sym("text2copy", [334.9, -234.1]) },
    {
      child: syncedEyes("Babyst4tense"),
      sway: rise(1.2),
      switches: starts([
        [12, 12],
        [24, 24],
        [36, 36],
        [48, 48],
        [60, 60],
        [72, 48],
        [84, 60],
        [96, 72],
      ]),
    },
    { child: mouth(0), sway: rise(1.2) },
    { child: face(), sway: rise(1.2) },
    { child: fingers(0, CHILD_FRONT.fingerR), sway: rise(0.9) },
    { child: fingers(0, CHILD_FRONT.fingerL), sway: rise(0.9) },
    { child: hand(CHILD_FRONT.handR), sway: rise(1) },
    { child: hand(CHILD_FRONT.handL), sway: rise(1) },
    { child: rockBody(), sway: rise(0.5) },
    { child: armR(), sway: rise(0.8) },
    { child: armL(), sway: rise(0.8) },
  ],
  scripts: { 96: all(stop, sendTo("baby1", "tiredAnim")) },
});

export const symbols: readonly ClipDef[] = [text126copy, text2copy, Babywatchtensesitcopy2];
