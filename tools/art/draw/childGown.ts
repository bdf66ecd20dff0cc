/**
 * The child's one gown, measured against her head: across in her head's widths from its
 * middle, down in her head's heights from her chin. Every picture of her body draws it where
 * her head lies against that picture, so that the pieces of one pose, and the pictures two
 * poses swap frame to frame, show the same gown: one collar, two ringed buttons, one hem band,
 * one width and one length, her legs and shoes below the hem where the picture reaches there.
 */
import type { Box4 } from "../piecesLaidOver";
import type { FigureLook } from "./figureLook";
import type { Pen } from "./pen";

/** The gown's measure, in her head's widths across (from its middle) and heights down (from her chin). */
export const gownMeasure = {
  /** The top of the gown at her chin, where the collar lies (her face's picture ends a little below its chin). */
  top: -0.02,
  /** Her neck above the collar, under her head: its top and half its width. */
  neck: [-0.1, 0.09],
  /** Half the width at the shoulders, where the upper arms come out. */
  shoulder: 0.23,
  /** How far below the chin the shoulders round off into the sides. */
  shoulderAt: 0.1,
  /** Where the hem ends. */
  hem: 0.74,
  /** Half the width at the hem. */
  hemHalf: 0.3,
  /**
   * Where its sides, rounding out from the shoulders, come nearly to their full width: by her
   * hands, which the poses lay beside her at about a third of a head down.
   */
  fullAt: 0.3,
  /** The white band along the hem, its height. */
  band: 0.1,
  /** The collar: half its width and its height. */
  collar: [0.14, 0.06],
  /** The two buttons down the middle, and their radius in head heights. */
  buttons: [0.18, 0.36],
  button: 0.035,
  /**
   * Her legs, side by side: each one's middle either side, its half-width, and where her shoes'
   * soles are at most. Close together, they cover what a piece of her gown laid under them
   * shows below the hem.
   */
  legAt: 0.085,
  legHalf: 0.09,
  /** Seen from the front: each leg's half-width, and its foot's middle either side. */
  frontLegHalf: 0.065,
  frontFeet: 0.15,
  soles: 1.12,
  /** Her shoes: half their length and their height. */
  shoe: [0.1, 0.045],
  /** How far below the hem a picture must reach for legs of its own: a shorter one ends at the hem. */
  legRoom: 0.2,
} as const;

/**
 * Where her head lies against a piece of her body the clips place no head beside: above it,
 * so that the gown fills the piece from its collar to its hem.
 */
function headFilling(): Box4 {
  const g = gownMeasure;
  const w = 1 / (2 * g.hemHalf);
  const top = g.top - g.collar[1];
  const h = 1 / (g.hem - top);
  const chin = -top * h;
  return [0.5 - w / 2, chin - h, 0.5 + w / 2, chin];
}

/** A pen on the whole picture a sticker pen is inset in (its margin is the same on both sides). */
function wholePicture(pen: Pen): Pen {
  const [x0, y0] = pen.at(0, 0);
  const [x1, y1] = pen.at(1, 1);
  const [w, h] = [x1 - x0, y1 - y0];
  return pen.sub(-x0 / w, -y0 / h, (x1 + x0) / w, (y1 + y0) / h);
}

/** The gown's outline, in head units. */
function outline(q: Pen): Pen {
  const g = gownMeasure;
  return q
    .moveTo(-g.collar[0], g.top)
    .quadTo(-g.shoulder, g.top, -g.shoulder, g.shoulderAt)
    .quadTo(-g.hemHalf, g.fullAt, -g.hemHalf, g.hem - 0.04)
    .quadTo(-g.hemHalf, g.hem, -g.hemHalf + 0.04, g.hem)
    .lineTo(g.hemHalf - 0.04, g.hem)
    .quadTo(g.hemHalf, g.hem, g.hemHalf, g.hem - 0.04)
    .quadTo(g.hemHalf, g.fullAt, g.shoulder, g.shoulderAt)
    .quadTo(g.shoulder, g.top, g.collar[0], g.top)
    .close();
}

/**
 * Draws her gown against her head: `head`, or the one the clips lay beside the picture, as
 * fractions of `whole` (the whole picture unless given); with neither, filling the sticker's
 * box. Where the picture reaches far enough below the hem, her legs and shoes stand under it,
 * her shoes cut at its foot where it ends above her soles.
 */
export function drawGown(pen: Pen, look: FigureLook, head?: Box4, wholeGiven?: Pen): void {
  const g = gownMeasure;
  const placed = head ?? look.laidOn?.headAt;
  // With no head to measure against, the gown fills the sticker's box, its neck left out.
  const whole = wholeGiven ?? (placed ? wholePicture(pen) : pen);
  const [u0, v0, u1, v1] = placed ?? headFilling();
  const h = whole.sub((u0 + u1) / 2, v1, u1 - u0, v1 - v0);
  const { p, usual } = look;
  const main = look.main;
  const trim = usual ? p.trim : main;
  // How far down the picture reaches, in head heights, its clear edge kept.
  const [, bottomY] = whole.at(0, 1);
  const [, chinY] = h.at(0, 0);
  const [, oneDown] = h.at(0, 1);
  const reach = (bottomY - 1 - chinY) / (oneDown - chinY);
  if (reach - g.hem >= g.legRoom) {
    // A picture that ends above where her soles would be cuts her shoes at its foot, where a
    // pose lays the rest of her feet below it.
    const cut = reach < g.soles;
    const soles = cut ? reach + 0.1 : g.soles;
    // Seen from the front her legs part a little down to her shoes, as the legs the poses lay
    // under her dress do; turned to the viewer's left, they stand side by side, her far leg
    // nearer her middle, as the legs laid under her three-quarter body.
    const legs = look.turned
      ? [
          [-g.legAt - 0.03, -g.legAt - 0.03],
          [g.legAt - 0.03, g.legAt - 0.03],
        ]
      : [
          [-g.legAt, -g.frontFeet],
          [g.legAt, g.frontFeet],
        ];
    const across = h.at(1, 0)[0] - h.at(0, 0)[0];
    const half = look.turned ? g.legHalf : g.frontLegHalf;
    for (const [knee, u] of legs) {
      // From a little under the hem down to the shoe, its round ends just inside both.
      const [top, bottom] = [g.hem - 0.12, soles - 0.06];
      h.between([knee, top + half], [u, bottom - half], 2 * half * across)
        .begin()
        .capsule(0.5, 0, 1, 0.5)
        .paint(usual ? p.skin : main);
      const shoe = usual ? p.shoe : main;
      // A cut shoe is its top, as wide as the leg, going on below the picture.
      if (cut)
        h.begin()
          .rect(u - g.legHalf - 0.01, reach - 0.07, 2 * g.legHalf + 0.02, 0.2, 0.03)
          .paint(shoe);
      else
        h.begin()
          .ellipse(u + Math.sign(u) * 0.02, soles - g.shoe[1], g.shoe[0], g.shoe[1])
          .paint(shoe);
    }
  }
  if (placed)
    h.begin()
      .rect(-g.neck[1], g.neck[0], 2 * g.neck[1], g.top - g.neck[0] + 0.04)
      .paint(usual ? p.skin : main);
  outline(h.begin()).fill(main);
  h.within(outline, () => {
    h.begin()
      .rect(-1, g.hem - g.band, 2, g.band + 0.1)
      .fill(trim);
    h.begin().ellipse(0, g.top, g.collar[0], g.collar[1]).paint(trim);
  });
  outline(h.begin()).stroke();
  for (const v of g.buttons) h.begin().dot(0, v, g.button).paint(trim);
}
