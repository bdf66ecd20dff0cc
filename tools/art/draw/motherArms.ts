/**
 * The mother's arm pieces, drawn out to the edges of their pictures where they meet, so that
 * her clips lay each arm together as one: the upper arm in its sleeve from the shoulder to the
 * elbow, the bare forearm from end to end of its picture, and the hand with its wrist on the
 * edge that faces the forearm, all but the sleeve in her one skin colour.
 */

import { shadeOf } from "./colour";
import { wristDown } from "./figureBody";
import type { FigureDrawer } from "./figureLook";
import type { Pen } from "./pen";

const config = {
  /** How thick a piece drawn from joint to joint is, as a share of its picture's shorter side. */
  sleeve: 0.48,
  /** How thick a forearm drawn along its picture is, as a share of its width. */
  forearm: 0.78,
} as const;

/** A tube of the pen's box from end to end, `share` of its width thick, its ends rounded on the box's ends. */
function tube(pen: Pen, share: number, colour: string): void {
  pen
    .begin()
    .capsule(0.5, 0, 1, share / 2)
    .paint(colour);
}

const arm: FigureDrawer = (pen0, look) => {
  // From joint to joint where the clips say where the piece meets its neighbours, else from
  // end to end of its picture, whichever end the next piece meets.
  const joints = look.laidOn?.joints;
  const pen = joints ? pen0.between(joints[0], joints[1], pen0.short * config.sleeve) : pen0.along();
  tube(pen, joints ? 1 : config.forearm, look.main);
  // The upper arm is in its sleeve, with a cuff line near the elbow.
  if (!look.usual)
    pen.begin().moveTo(0.1, 0.8).quadTo(0.5, 0.86, 0.9, 0.8).detail(shadeOf(look.main, 0.3), 1.2);
};

const hand: FigureDrawer = (pen0, look) => {
  const pen = wristDown(pen0, look);
  // A mitten whose wrist runs square into the picture's edge, the thumb on the left.
  pen
    .begin()
    .moveTo(0.24, 1)
    .lineTo(0.24, 0.34)
    .quadTo(0.24, 0, 0.6, 0)
    .quadTo(0.96, 0, 0.96, 0.34)
    .lineTo(0.96, 1)
    .close()
    .paint(look.main);
  pen.begin().ellipse(0.2, 0.6, 0.18, 0.15).paint(look.main);
  pen.begin().rect(0.26, 0.5, 0.2, 0.5).fill(look.main);
  for (const u of [0.5, 0.72]) pen.begin().moveTo(u, 0.06).lineTo(u, 0.3).detail();
};

/** The mother's own drawings of these pieces, by motif. */
export const motherArmDrawers: Readonly<Record<"arm" | "hand", FigureDrawer>> = { arm, hand };
