/**
 * The ball of the bedroom, which the level 1 ship shows too (the deck's `ball`): it rocks on
 * the floor about its lowest point, tilted 5.2 degrees, upright at frame 13 and tilted again at
 * 26, over a still shadow. The cover over it is fully transparent, so a tap lands on its
 * pictures.
 */

import { clip, keysAt, rgba, shape, solid, still, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";

/** The ball picture's lowest point, 83 below its centre: what it rocks about. */
const FOOT = 83;

export const ball4 = clip("ball4", {
  bounds: [-102.5, -99.8, 211, 208],
  children: {
    shape: shape(solid(rgba(255, 255, 255, 0)), roundedRect(-102.5, -99.8, 211, 208, 0)),
    instance: sym("ball2", [0, FOOT, 1, 1, 5.2, 0, 0, 0, FOOT]),
    instance_1: sym("_33_1", [-67.4, 51.5, 0.392, 0.264]),
  },
  layers: [
    still("shape"),
    keysAt("instance", { 0: { rotation: 5.2 }, 13: { rotation: 0 }, 26: { rotation: 5.2 } }),
    still("instance_1"),
  ],
});

export const symbols: readonly ClipDef[] = [ball4];
