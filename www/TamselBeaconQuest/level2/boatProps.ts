/**
 * Two props of the child's boat that the level 1 ship uses too: the camera `cameracopy` (the
 * deck's `camera`), tapped anywhere on its faint cover, and the bag strap `belt`, two of which
 * hang from every bag.
 */

import { clip, rgba, shape, solid, still, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";
import { HIT_ALPHA } from "../library/hitAreas";
import { mouseChildrenOff } from "../library/scripts";

/** The camera: its two pictures under a faint cover that makes its whole area a tap target. */
export const cameracopy = clip("cameracopy", {
  bounds: [-100.2, -58.9, 138, 89.4],
  children: {
    shape: shape(solid(rgba(69, 69, 69, HIT_ALPHA)), roundedRect(-83.8, -57.1, 125.7, 86.4, 0)),
    instance: sym("_90", [-100.2, -58.9, 0.27, 0.27]),
    instance_1: sym("_91", [-44.2, -30.6, 0.27, 0.269]),
  },
  layers: [still("shape"), still("instance"), still("instance_1")],
  scripts: { 0: mouseChildrenOff },
});

/** A bag strap, centred on its origin. */
export const belt = clip("belt", {
  bounds: [-28.7, -35.3, 57.4, 70.6],
  children: { instance: sym("_94", [-28.7, -35.3, 0.196, 0.196]) },
  layers: [still("instance")],
});

export const symbols: readonly ClipDef[] = [cameracopy, belt];
