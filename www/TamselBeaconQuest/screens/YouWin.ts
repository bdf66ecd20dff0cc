/**
 * The win screen `YouWin`: the child's bedroom, with the child in bed and her mother laughing
 * at the bedside (both loop on their own), the win title picture on the left, the link
 * buttons, and the play-again button at the bottom right, which the controller moves off the
 * stage and slides back in. The screen itself is one still frame with no script.
 */

import { clip, rgba, shape, solid, still, sym } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ClipDef, FilterDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

/** The play-again button: one picture centred on its origin, which reports taps as the button's own. */
export const Symbol124 = clip("Symbol124", {
  bounds: [-45.6, -44, 91.3, 88.1],
  children: { instance: sym("BT_12", [-45.6, -44, 0.402, 0.402]) },
  layers: [still("instance")],
  scripts: { 0: mouseChildrenOff },
});

/** Pales the pillow: red, green and blue times 0.83, plus 43.35; alpha unchanged. */
const PALER: FilterDef = {
  kind: "colour",
  redMultiplier: 0.83,
  greenMultiplier: 0.83,
  blueMultiplier: 0.83,
  alphaMultiplier: 1,
  redOffset: 43.35,
  greenOffset: 43.35,
  blueOffset: 43.35,
  alphaOffset: 0,
};

/**
 * Everything the screen shows, the top-most first, each on a layer of its own: the front of
 * the bed over the child, the buttons, the title picture, the child in bed, then the bedroom
 * (pillow, headboard, cloud, the object on the bedside table, the painting, the bed over the
 * mother on her chair, the table's shadow and table, the bed's shadow) and the background.
 */
const youWinChildren = {
  instance: sym("_537", [264.7, 296.5, 0.536, 0.539]),
  BtnPlayAgain: sym("Symbol124", [751.5, 434.3]),
  fullScreenBtn: sym("Symbol19copy2", [190.3, 35]),
  BtnYouTube: sym("Symbol9copy3", [114.6, 35]),
  BtnFacebook: sym("Symbol30copy2", [38.8, 35]),
  moreBtn: sym("moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]),
  instance_1: sym("you_winNew", [12.3, 96.1, 0.512, 0.512]),
  BtnPlimo: sym("Symbol1copy2", [650.1, 35.1, 0.9, 0.9]),
  instance_2: sym("bodyBabydressupstep4sleepcopy2", [445.7, 177.1, 0.589, 0.589]),
  // the bedroom
  instance_3: sym("pillowcopy", [468.1, 171.3, 0.9, 0.9, -48.2], {
    filters: [PALER],
    cacheRect: [-148, -112, 230, 229],
  }),
  instance_4: sym("Bitmap7_1", [365.4, 140.8, 0.462, 0.521]),
  instance_5: sym("_1020", [364, 137, 0.558, 0.628]),
  instance_6: sym("cloudnew", [450.5, 80]),
  instance_7: sym("_538", [541.8, 93.6, 0.204, 0.201]),
  instance_8: sym("paINTING", [668, 112, 0.717, 0.716, 0, 0, 2.2], {
    shadow: { colour: "#000000", offsetX: 0, offsetY: 0, blur: 5 },
  }),
  instance_9: sym("_535", [274, 202, 0.629, 0.63]),
  instance_10: sym("mom", [281.9, 208.5, 0.488, 0.488]),
  instance_11: sym("chair12", [287.9, 249.6, 0.585, 0.585, 0, 0, -178.6, -0.1, 0.3]),
  instance_12: sym("_33_1", [547.8, 155.4, 0.07, 0.041]),
  instance_13: sym("tablenn", [560.4, 195.6, 0.815, 0.839, 0, 0, 0, 0.1, 0.1]),
  shape: shape(solid(rgba(0, 0, 0, 0.4)), ellipse(0, 0, 200, 52), [441, 432]),
  instance_14: sym("bgyouwin", [0, 0]),
};

export const YouWin = clip("YouWin", {
  bounds: [0, -5.7, 800, 485.7],
  children: youWinChildren,
  layers: Object.keys(youWinChildren).map((key) => still(key)),
});

export const symbols: readonly ClipDef[] = [Symbol124, YouWin];
