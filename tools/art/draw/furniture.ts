/**
 * Furniture and the things of a room: a bed and its bedding, chairs, a table, a candle, a fire
 * basket, a window, a door, a curtain, a lamp, a shelf and a rug.
 */
import { lightOf, shadeOf } from "./colour";
import type { Random, ThingDrawing } from "./drawing";
import type { Pen } from "./pen";

/** A flame: a teardrop with a paler heart, its tip at (u, top). */
export function flame(
  pen: Pen,
  u: number,
  top: number,
  w: number,
  bottom: number,
  outer: string,
  inner: string,
): void {
  const h = bottom - top;
  pen
    .begin()
    .moveTo(u, top)
    .quadTo(u + w * 0.9, top + h * 0.55, u + w * 0.5, top + h * 0.9)
    .quadTo(u, bottom + h * 0.05, u - w * 0.5, top + h * 0.9);
  pen
    .quadTo(u - w * 0.9, top + h * 0.55, u, top)
    .close()
    .paint(outer);
  pen
    .begin()
    .moveTo(u, top + h * 0.4)
    .quadTo(u + w * 0.4, top + h * 0.72, u, top + h * 0.9)
    .quadTo(u - w * 0.4, top + h * 0.72, u, top + h * 0.4)
    .close()
    .fill(inner);
}

/** Book spines standing on a shelf board from u0 to u1, their feet at `base`. */
function spines(pen: Pen, u0: number, u1: number, base: number, tallest: number, random: Random): void {
  const colours = ["#e63946", "#2f80ed", "#f4c430", "#43aa8b", "#9b5de5", "#f3722c"];
  let u = u0;
  while (u < u1 - 0.06) {
    const w = Math.min(u1 - u, 0.06 + random() * 0.06);
    const h = tallest * (0.7 + random() * 0.3);
    pen
      .begin()
      .rect(u, base - h, w, h, 0.01)
      .paint(colours[Math.floor(random() * colours.length)]);
    u += w;
  }
}

export const furniture: Record<
  | "bed"
  | "pillow"
  | "blanket"
  | "turnedDownBlanket"
  | "partyTable"
  | "poolFloat"
  | "sunshade"
  | "chair"
  | "deckChair"
  | "deckChairFrame"
  | "table"
  | "candle"
  | "fireBasket"
  | "window"
  | "door"
  | "curtain"
  | "lamp"
  | "shelf"
  | "rug",
  ThingDrawing
> = {
  bed: {
    colours: ["#6fa8dc", "#8b5a2b", "#ffffff"],
    draw: (pen, [blanket, wood, pillow]) => {
      pen.begin().rect(0, 0, 0.12, 1, 0.04).paint(wood);
      pen.begin().rect(0.9, 0.36, 0.1, 0.64, 0.03).paint(wood);
      pen.begin().rect(0.08, 0.5, 0.86, 0.32, 0.04).paint("#ffffff");
      pen.begin().ellipse(0.24, 0.44, 0.13, 0.1).paint(pillow);
      pen
        .begin()
        .moveTo(0.36, 0.42)
        .quadTo(0.6, 0.32, 0.96, 0.42)
        .lineTo(0.96, 0.8)
        .lineTo(0.34, 0.8)
        .close()
        .paint(blanket);
      pen.begin().moveTo(0.36, 0.5).quadTo(0.6, 0.42, 0.96, 0.5).detail(lightOf(blanket), 1.6);
      pen.begin().rect(0.08, 0.78, 0.86, 0.1, 0.02).paint(wood);
    },
  },
  pillow: {
    colours: ["#ffffff", "#f7c6d9", "#ffffff"],
    draw: (pen, [pillow, stripe]) => {
      pen
        .begin()
        .moveTo(0.02, 0.02)
        .quadTo(0.5, 0.16, 0.98, 0.02)
        .quadTo(0.86, 0.5, 0.98, 0.98)
        .quadTo(0.5, 0.84, 0.02, 0.98);
      pen.quadTo(0.14, 0.5, 0.02, 0.02).close().paint(pillow);
      pen.begin().moveTo(0.14, 0.5).quadTo(0.5, 0.56, 0.86, 0.5).detail(stripe, 2.4);
    },
  },
  turnedDownBlanket: {
    colours: ["#7fb3e6", "#ffffff", "#f4c430"],
    // The child sits up in it, her hands on the fold: the top of the picture stays clear.
    draw: (pen, colours, random) => {
      furniture.blanket.draw(pen.sub(0, 0.39, 1, 0.61), colours, random);
      pen.begin().rect(0, 0.39, 1, 0.08, 0.03).paint(colours[1]);
    },
  },
  blanket: {
    colours: ["#7fb3e6", "#ffffff", "#f4c430"],
    draw: (pen, [blanket, check]) => {
      const shape = (p: Pen) => {
        p.moveTo(0, 0.05).quadTo(0.5, -0.02, 1, 0.05).lineTo(1, 0.88);
        for (let i = 4; i > 0; i--) p.quadTo((i - 0.5) / 4, 1.06, (i - 1) / 4, 0.88);
        p.close();
      };
      shape(pen.begin());
      pen.fill(blanket);
      pen.within(shape, () => {
        for (let i = 1; i < 5; i++)
          pen
            .begin()
            .rect(i / 5 - 0.03, 0, 0.06, 1)
            .fill(check, 0.55);
        for (let i = 1; i < 4; i++)
          pen
            .begin()
            .rect(0, i / 4 - 0.03, 1, 0.06)
            .fill(check, 0.55);
      });
      shape(pen.begin());
      pen.stroke();
    },
  },
  chair: {
    colours: ["#c8874a", "#e8b27a", "#a0632b"],
    draw: (pen, [wood, seat]) => {
      for (const u of [0.12, 0.78]) pen.begin().rect(u, 0, 0.1, 0.56, 0.03).paint(wood);
      for (const v of [0.08, 0.26]) pen.begin().rect(0.14, v, 0.72, 0.09, 0.02).paint(wood);
      for (const u of [0.06, 0.84]) pen.begin().rect(u, 0.62, 0.1, 0.38, 0.03).paint(wood);
      pen.begin().moveTo(0.12, 0.5).lineTo(0.88, 0.5).lineTo(1, 0.68).lineTo(0, 0.68).close().paint(seat);
    },
  },
  deckChair: {
    colours: ["#ff6b6b", "#ffffff", "#c08a55"],
    // A lounger seen from the side: a long striped cushion along the bottom and its back
    // raised at the right, on a wooden rail; its legs are a picture of their own.
    draw: (pen, [stripe, gap, wood]) => {
      pen
        .begin()
        .moveTo(0.06, 0.92)
        .lineTo(0.64, 0.92)
        .lineTo(0.94, 0.14)
        .pipe(wood, pen.line * 1.6);
      const cushion = (p: Pen) =>
        p
          .moveTo(0.04, 0.68)
          .lineTo(0.6, 0.68)
          .lineTo(0.84, 0.06)
          .quadTo(0.9, 0.02, 0.96, 0.06)
          .lineTo(0.68, 0.86)
          .quadTo(0.66, 0.9, 0.6, 0.9)
          .lineTo(0.06, 0.9)
          .quadTo(0.02, 0.9, 0.02, 0.8)
          .quadTo(0.02, 0.68, 0.04, 0.68)
          .close();
      cushion(pen.begin());
      pen.fill(gap);
      pen.within(cushion, () => {
        for (let i = 0; i < 7; i++)
          pen
            .begin()
            .moveTo(0.04 + i * 0.14, 0)
            .lineTo(0.04 + i * 0.14, 1)
            .stroke(stripe, pen.wide * 0.05);
      });
      cushion(pen.begin());
      pen.stroke();
    },
  },
  deckChairFrame: {
    colours: ["#c08a55", "#8b5a2b", "#ffffff"],
    // The wooden frame under a lounger's seat: a rail along its top and two pairs of crossed legs.
    draw: (pen, [wood]) => {
      const w = pen.line * 1.6;
      for (const [u0, u1] of [
        [0.1, 0.32],
        [0.32, 0.1],
        [0.68, 0.9],
        [0.9, 0.68],
      ] as const)
        pen.begin().moveTo(u0, 0.3).lineTo(u1, 0.9).pipe(wood, w);
      pen.begin().moveTo(0.06, 0.3).lineTo(0.94, 0.3).pipe(wood, w);
    },
  },
  table: {
    colours: ["#b5763c", "#8b5a2b", "#ffffff"],
    draw: (pen, [top, legs]) => {
      for (const u of [0.1, 0.8]) pen.begin().rect(u, 0.2, 0.1, 0.8, 0.03).paint(legs);
      pen.begin().rect(0, 0, 1, 0.24, 0.06).paint(top);
      pen.begin().moveTo(0.04, 0.07).lineTo(0.96, 0.07).detail(lightOf(top, 0.3), 1.2);
    },
  },
  poolFloat: {
    colours: ["#ff8a3d", "#ffffff", "#3fb6e0"],
    // Puffed tubes side by side with a raised pillow at one end, lying on a ripple of water.
    draw: (pen, [tube, stripe, water]) => {
      pen.begin().ellipse(0.5, 0.86, 0.5, 0.12).fill(water, 0.45);
      pen.begin().rect(0.04, 0.46, 0.92, 0.38, 0.19).paint(tube);
      for (const u of [0.3, 0.48, 0.66]) pen.begin().moveTo(u, 0.5).lineTo(u, 0.8).detail(stripe, 2);
      pen.begin().rect(0.74, 0.3, 0.22, 0.3, 0.12).paint(stripe);
      pen.begin().moveTo(0.08, 0.56).quadTo(0.4, 0.5, 0.7, 0.56).detail(stripe, 1.4);
    },
  },
  sunshade: {
    colours: ["#e8473c", "#ffffff", "#c98a4b"],
    // A canopy in stripes, its scalloped edge, and the pole it stands on.
    draw: (pen, [cloth, stripe, pole]) => {
      pen.begin().rect(0.47, 0.3, 0.06, 0.7, 0.02).paint(pole);
      const canopy = (q: Pen) => {
        q.moveTo(0.02, 0.42).quadTo(0.1, 0.02, 0.5, 0.02).quadTo(0.9, 0.02, 0.98, 0.42);
        for (let i = 5; i > 0; i--)
          q.quadTo(0.02 + (0.96 * (i - 0.5)) / 5, 0.5, 0.02 + (0.96 * (i - 1)) / 5, 0.42);
        return q.close();
      };
      canopy(pen.begin()).fill(cloth);
      pen.within(canopy, () => {
        for (const u of [0.2, 0.5, 0.8])
          pen
            .begin()
            .moveTo(0.5, 0)
            .lineTo(u - 0.08, 0.5)
            .lineTo(u + 0.08, 0.5)
            .close()
            .fill(stripe);
      });
      canopy(pen.begin()).stroke();
      pen.begin().dot(0.5, 0.03, 0.03).paint(pole);
    },
  },
  partyTable: {
    colours: ["#8a5a35", "#f3e6c8", "#6b3f22"],
    // Its top narrows away from the viewer, so the diners seated behind its ends show above it.
    draw: (pen, [top, cloth, rim]) => {
      pen.begin().moveTo(0.03, 0.42).lineTo(0.97, 0.42).lineTo(0.92, 0.9);
      for (let i = 8; i > 0; i--)
        pen.quadTo(0.08 + (0.84 * (i - 0.5)) / 8, 1.02, 0.08 + (0.84 * (i - 1)) / 8, 0.9);
      pen.close().paint(cloth);
      pen.begin().ellipse(0.5, 0.42, 0.5, 0.34).paint(top);
      pen.begin().ellipse(0.5, 0.43, 0.44, 0.27).detail(rim, 2);
    },
  },
  candle: {
    colours: ["#fff3d6", "#ffb627", "#d4a373"],
    draw: (pen, [wax, light, holder]) => {
      pen.begin().ellipse(0.5, 0.9, 0.5, 0.1).paint(holder);
      pen.begin().rect(0.3, 0.32, 0.4, 0.6, 0.04).paint(wax);
      pen.begin().moveTo(0.3, 0.36).quadTo(0.36, 0.46, 0.4, 0.36).detail(shadeOf(wax), 1);
      pen.begin().moveTo(0.5, 0.32).lineTo(0.5, 0.24).stroke();
      flame(pen, 0.5, 0, 0.2, 0.28, light, lightOf(light, 0.6));
    },
  },
  fireBasket: {
    colours: ["#ff8c1a", "#ffd23f", "#3b3b3b"],
    draw: (pen, [fire, inner, iron]) => {
      flame(pen, 0.35, 0.05, 0.3, 0.5, fire, inner);
      flame(pen, 0.62, 0, 0.36, 0.5, fire, inner);
      pen.begin().rect(0.46, 0.5, 0.08, 0.5, 0.02).paint(iron);
      pen
        .begin()
        .moveTo(0.1, 0.36)
        .lineTo(0.9, 0.36)
        .lineTo(0.7, 0.6)
        .lineTo(0.3, 0.6)
        .close()
        .stroke(iron, pen.line * 1.6);
      for (const u of [0.3, 0.5, 0.7])
        pen
          .begin()
          .moveTo(u, 0.36)
          .lineTo(0.4 + (u - 0.3) * 0.5, 0.6)
          .stroke(iron, pen.line * 1.2);
      pen
        .begin()
        .poly([
          [0.3, 0.96],
          [0.7, 0.96],
          [0.6, 0.88],
          [0.4, 0.88],
        ])
        .paint(iron);
    },
  },
  window: {
    colours: ["#9ed8ff", "#ffffff", "#8b5a2b"],
    draw: (pen, [glass, frame, sill]) => {
      pen.begin().rect(0.04, 0, 0.92, 0.9, 0.04).paint(frame);
      for (const [u, v] of [
        [0.12, 0.08],
        [0.52, 0.08],
        [0.12, 0.47],
        [0.52, 0.47],
      ] as const) {
        pen.begin().rect(u, v, 0.36, 0.35, 0.02).paint(glass);
        pen
          .begin()
          .moveTo(u + 0.06, v + 0.22)
          .lineTo(u + 0.2, v + 0.06)
          .detail("#ffffff", 1.4);
      }
      pen.begin().rect(0, 0.86, 1, 0.14, 0.03).paint(sill);
    },
  },
  door: {
    colours: ["#a0632b", "#ffd23f", "#7a4a1f"],
    draw: (pen, [wood, knob, plank]) => {
      pen
        .begin()
        .moveTo(0, 1)
        .lineTo(0, 0.3)
        .arc(0.5, 0.3, 0.5, 0.3, Math.PI, Math.PI * 2)
        .lineTo(1, 1)
        .close()
        .paint(wood);
      for (const u of [0.25, 0.5, 0.75])
        pen
          .begin()
          .moveTo(u, 0.04 + Math.abs(u - 0.5) * 0.3)
          .lineTo(u, 0.98)
          .detail(plank);
      pen.begin().dot(0.82, 0.6, 0.07).paint(knob);
    },
  },
  curtain: {
    colours: ["#d9534f", "#a33a37", "#c8943a"],
    draw: (pen, [cloth, fold, rod]) => {
      pen.begin().moveTo(0.02, 0.08).lineTo(0.98, 0.08).quadTo(0.9, 0.6, 1, 1);
      for (let i = 4; i > 0; i--) pen.quadTo((i - 0.5) / 4, 0.92, (i - 1) / 4, 1);
      pen.quadTo(0.1, 0.6, 0.02, 0.08).close().paint(cloth);
      for (const u of [0.25, 0.5, 0.75])
        pen
          .begin()
          .moveTo(u, 0.12)
          .quadTo(u + 0.04, 0.6, u, 0.96)
          .detail(fold, 1.4);
      pen.begin().rect(0, 0, 1, 0.09, 0.04).paint(rod);
    },
  },
  lamp: {
    colours: ["#ffd56b", "#8b5a2b", "#fff4c2"],
    draw: (pen, [shade, base, light]) => {
      pen.begin().rect(0.45, 0.5, 0.1, 0.4, 0.02).paint(base);
      pen.begin().ellipse(0.5, 0.93, 0.34, 0.07).paint(base);
      pen
        .begin()
        .poly([
          [0.24, 0],
          [0.76, 0],
          [1, 0.54],
          [0, 0.54],
        ])
        .paint(shade);
      pen.begin().ellipse(0.5, 0.54, 0.46, 0.05).fill(light);
    },
  },
  shelf: {
    colours: ["#a0632b", "#7a4a1f", "#ffffff"],
    draw: (pen, [wood, dark], random) => {
      spines(pen, 0.06, 0.94, 0.44, 0.4, random);
      spines(pen, 0.06, 0.7, 0.9, 0.38, random);
      pen.begin().rect(0, 0.42, 1, 0.08, 0.02).paint(wood);
      pen.begin().rect(0, 0.9, 1, 0.1, 0.02).paint(wood);
      for (const u of [0, 0.94]) pen.begin().rect(u, 0, 0.06, 1, 0.02).paint(dark);
    },
  },
  rug: {
    colours: ["#c0392b", "#f4d03f", "#ffffff"],
    draw: (pen, [rug, border, pattern]) => {
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(rug);
      pen.begin().ellipse(0.5, 0.5, 0.4, 0.38).detail(border, 2.4);
      pen
        .begin()
        .poly([
          [0.5, 0.3],
          [0.66, 0.5],
          [0.5, 0.7],
          [0.34, 0.5],
        ])
        .fill(pattern);
      pen.begin().ellipse(0.5, 0.5, 0.24, 0.22).detail(border, 1.2);
    },
  },
};
