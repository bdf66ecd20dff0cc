/**
 * The credits screen `CreditScreen`: the full-screen credits picture under the link buttons,
 * the arrow button `BtnBack` that returns to the title, and the almost invisible link area
 * `norvaleURL` over the middle of the picture.
 */

import { clip, show, states, still, sym } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

/**
 * One still frame. The button layer, listed from the lowest up, holds the link buttons, the
 * arrow (mirrored left to right by its skew, so that it points back; the controller then sets
 * its place and size) and, top-most, the link area; the picture lies under it.
 */
export const CreditScreen = clip("CreditScreen", {
  bounds: [-8, -5, 816.1, 489.7],
  children: {
    BtnPlimo: sym("Symbol1copy2", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
    moreBtn: sym("moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]),
    BtnFacebook: sym("Symbol30copy2", [38.8, 35]),
    BtnYouTube: sym("Symbol9copy3", [114.6, 35]),
    fullScreenBtn: sym("Symbol19copy2", [190.3, 35]),
    BtnBack: sym("Symbol106", [735.2, 417.6, 1, 1, 0, 0, 180]),
    norvaleURL: sym("norvaleURL", [402, 242.7]),
    instance: sym("credit_screen800X480", [-8, -5, 1.02, 1.02]),
  },
  layers: [
    states(
      show(0, "BtnPlimo", "moreBtn", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBack", "norvaleURL"),
    ),
    still("instance"),
  ],
});

export const symbols: readonly ClipDef[] = [CreditScreen];
