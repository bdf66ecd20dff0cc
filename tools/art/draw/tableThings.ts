/**
 * Food and the things it is served in: glasses, cups, jars, bottles, plates, bowls, a tray, a
 * spoon, cakes, fruit and biscuits.
 */
import { lightOf, shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import type { Pen } from "./pen";

/** A tumbler's outline: wide at the rim, narrower at the foot. */
function tumbler(pen: Pen, top: number): Pen {
  // Adds the outline to a path the caller has begun and hands the pen back, so the caller chooses
  // how to colour it: the glass fills it at 0.6 and strokes it, the juice paints it. `top` moves
  // just the rim; the foot stays at 1.
  return pen
    .moveTo(0.04, top)
    .lineTo(0.96, top)
    .lineTo(0.86, 0.94)
    .quadTo(0.85, 1, 0.78, 1)
    .lineTo(0.22, 1)
    .quadTo(0.15, 1, 0.14, 0.94)
    .close();
}

/** A flat sheen: a slim light band down the left of a shape. */
function sheen(pen: Pen, v0: number, v1: number, u = 0.2, alpha = 0.7): void {
  // `v1` is the lower edge, not a height: the cup's 0.3 and 0.86 give a band 0.56 tall. Call it
  // after the shape is painted, or the shape covers it.
  pen
    .begin()
    .rect(u, v0, 0.07, v1 - v0, 0.04)
    .fill("#ffffff", alpha);
}

/** A bowl's body under a rim ellipse at `rim`. */
function bowlBody(pen: Pen, colour: string, rim: number): void {
  // The body's upper corners lie at u 0 and 1 on `rim`, the ends of a rim ellipse 0.5 in
  // half-width. The caller must draw that ellipse afterwards at the same v, so that it hides the
  // straight edge close() makes.
  pen.begin().moveTo(0, rim).quadTo(0.02, 0.92, 0.5, 0.96).quadTo(0.98, 0.92, 1, rim).close().paint(colour);
  // The body reaches down to 0.96, so a foot starting at 0.9 overlaps it and leaves no gap.
  pen.begin().rect(0.32, 0.9, 0.36, 0.1, 0.03).paint(colour);
}

/**
 * `draw` takes its colours by position, so reordering an entry's colours means reordering the
 * names in its `draw` as well. Within a drawing, later shapes cover earlier ones, so the order of
 * statements is the order of depth.
 */
export const tableThings: Record<
  | "glass"
  | "juice"
  | "cup"
  | "jar"
  | "bottle"
  | "plate"
  | "bowl"
  | "soup"
  | "tray"
  | "spoon"
  | "cake"
  | "cupcake"
  | "cakePop"
  | "jelly"
  | "grapes"
  | "banana"
  | "coconut"
  | "fruit"
  | "biscuit"
  | "food",
  ThingDrawing
> = {
  glass: {
    colours: ["#cdeaff", "#ff5a6e", "#ffffff"],
    draw: (pen, [glass, straw, shine]) => {
      // The straw goes first: the tumbler's fill at 0.6 then lets it show through below the rim at
      // 0.16, while its bent end stands clear above.
      pen
        .begin()
        .moveTo(0.44, 0.9)
        .lineTo(0.64, 0.12)
        .lineTo(0.8, 0.07)
        .pipe(straw, pen.short * 0.07);
      tumbler(pen.begin(), 0.16).fill(glass, 0.6).stroke();
      pen.begin().ellipse(0.5, 0.16, 0.46, 0.035).detail();
      sheen(pen, 0.24, 0.88, 0.18, 0.85);
      pen.begin().rect(0.7, 0.3, 0.04, 0.3, 0.02).fill(shine, 0.6);
    },
  },
  juice: {
    colours: ["#ffa630", "#ffd27a", "#ffffff"],
    draw: (pen, [juice, surface, shine]) => {
      tumbler(pen.begin(), 0.12).paint(juice);
      // The surface spans 0.04 to 0.96 at v 0.12, the same width and height as the tumbler's rim.
      // Move one and the other must follow.
      pen.begin().ellipse(0.5, 0.12, 0.46, 0.1).paint(surface);
      for (const [u, v] of [
        [0.3, 0.5],
        [0.62, 0.66],
        [0.45, 0.8],
      ] as const)
        pen.begin().dot(u, v, 0.05).fill(shine, 0.6);
    },
  },
  cup: {
    colours: ["#7ec8e3", "#a0623a", "#ff8fab"],
    draw: (pen, [cup, drink, band]) => {
      // The handle's ring begins at u 0.62, and the cup painted next covers it as far as its wall
      // at about 0.75, so the handle seems to grow out of the side.
      pen.begin().ellipse(0.8, 0.5, 0.18, 0.22).ellipse(0.8, 0.5, 0.08, 0.12).paint(cup, true);
      pen
        .begin()
        .moveTo(0, 0.14)
        .lineTo(0.76, 0.14)
        .lineTo(0.72, 0.88)
        .quadTo(0.7, 1, 0.58, 1)
        .lineTo(0.18, 1)
        .quadTo(0.06, 1, 0.04, 0.88)
        .close()
        .paint(cup);
      pen.begin().ellipse(0.38, 0.14, 0.38, 0.1).paint(drink);
      // The walls slant, and at v 0.5 they stand at about 0.02 and 0.74, which is where the band's
      // ends are set.
      pen.begin().rect(0.02, 0.5, 0.72, 0.12).fill(band);
      sheen(pen, 0.3, 0.86, 0.12);
    },
  },
  jar: {
    colours: ["#f2a33a", "#c0392b", "#fff7e0"],
    draw: (pen, [jar, lid, label]) => {
      pen.begin().rect(0.02, 0.2, 0.96, 0.8, 0.18).paint(jar);
      // The lid reaches down to 0.22 and the jar starts at 0.2, so the lid must come second to sit
      // over the jar's top edge.
      pen.begin().rect(0.12, 0, 0.76, 0.22, 0.06).paint(lid);
      for (const u of [0.3, 0.5, 0.7]) pen.begin().moveTo(u, 0.04).lineTo(u, 0.18).detail(shadeOf(lid, 0.35));
      pen.begin().rect(0.18, 0.45, 0.64, 0.32, 0.06).paint(label);
      sheen(pen, 0.28, 0.9, 0.08);
    },
  },
  bottle: {
    colours: ["#8fd3ff", "#2f6fd6", "#ffffff"],
    draw: (pen, [bottle, cap, label]) => {
      pen.begin().moveTo(0.36, 0.12).lineTo(0.64, 0.12).lineTo(0.64, 0.22).quadTo(0.98, 0.28, 0.98, 0.42);
      // There is no begin() here or at the next step: both carry on the outline started at the
      // neck, and a new path would lose the right shoulder.
      pen
        .lineTo(0.98, 0.9)
        .quadTo(0.98, 1, 0.86, 1)
        .lineTo(0.14, 1)
        .quadTo(0.02, 1, 0.02, 0.9)
        .lineTo(0.02, 0.42);
      pen.quadTo(0.02, 0.28, 0.36, 0.22).close().paint(bottle);
      pen.begin().rect(0.3, 0, 0.4, 0.14, 0.04).paint(cap);
      pen.begin().rect(0.02, 0.52, 0.96, 0.24).paint(label);
      sheen(pen, 0.34, 0.92, 0.12);
    },
  },
  plate: {
    colours: ["#ffffff", "#7fb8e6", "#ffffff"],
    draw: (pen, [plate, rim]) => {
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(plate);
      pen.begin().ellipse(0.5, 0.5, 0.42, 0.42).detail(rim, 1.4);
      // The well's colour is worked out from the plate's own, so it stays a little darker when the
      // plate is recoloured.
      pen.begin().ellipse(0.5, 0.52, 0.3, 0.28).fill(shadeOf(plate, 0.06));
    },
  },
  bowl: {
    colours: ["#6fb7e9", "#ffffff", "#f4d35e"],
    draw: (pen, [bowl, inside, band]) => {
      bowlBody(pen, bowl, 0.3);
      pen.begin().ellipse(0.5, 0.3, 0.5, 0.22).paint(bowl);
      // The smaller ellipse leaves a lip of the bowl's colour showing, 0.08 wide at the sides and
      // 0.07 at front and back.
      pen.begin().ellipse(0.5, 0.3, 0.42, 0.15).fill(inside);
      pen.begin().moveTo(0.08, 0.6).quadTo(0.5, 0.8, 0.92, 0.6).detail(band, 2.4);
    },
  },
  soup: {
    colours: ["#ffffff", "#f39c32", "#e74c3c"],
    draw: (pen, [bowl, soup, bits]) => {
      // The steam's foot at 0.3 stops just short of the bowl's back rim, which is at 0.48 - 0.16 =
      // 0.32.
      for (const u of [0.38, 0.62])
        pen
          .begin()
          .moveTo(u, 0.3)
          .quadTo(u - 0.08, 0.18, u, 0.1)
          .quadTo(u + 0.06, 0.04, u, 0)
          .stroke("#ffffff", pen.line * 1.4, 0.8);
      bowlBody(pen, bowl, 0.48);
      pen.begin().ellipse(0.5, 0.48, 0.5, 0.16).paint(bowl);
      pen.begin().ellipse(0.5, 0.48, 0.42, 0.1).fill(soup);
      for (const [u, v] of [
        [0.35, 0.46],
        [0.55, 0.5],
        [0.66, 0.45],
      ] as const)
        pen.begin().dot(u, v, 0.04).fill(bits);
    },
  },
  tray: {
    colours: ["#c98b4f", "#e8b27a", "#ffffff"],
    draw: (pen, [rim, top]) => {
      // The cap of 0.05 keeps the handle holes between u 0.05 and 0.15 on the left, clear of the
      // tray's edge at 0 and its inner top at 0.2, however narrow the box is.
      const [hu, hv] = pen.round(0.12);
      pen
        .begin()
        .rect(0, 0.1, 1, 0.8, 0.3)
        .ellipse(0.1, 0.5, Math.min(hu, 0.05), hv * 0.5)
        .ellipse(0.9, 0.5, Math.min(hu, 0.05), hv * 0.5);
      pen.paint(rim, true);
      pen.begin().rect(0.2, 0.25, 0.6, 0.5, 0.15).paint(top);
    },
  },
  spoon: {
    colours: ["#cfd6dd", "#ffffff", "#ffffff"],
    draw: (pen0, [metal, shine]) => {
      const pen = pen0.along();
      const [, rv] = pen.round(0.5);
      // The bowl's centre and half-height are both 0.9 of `rv`, so its tip stays at v 0 whatever
      // the box's shape. With `rv` at 0.2 it runs from 0 to 0.36, and the handle starts inside it
      // at 0.2, so the union has no gap.
      pen
        .begin()
        .capsule(0.5, rv, 1, 0.14)
        .ellipse(0.5, rv * 0.9, 0.5, rv * 0.9)
        .paintUnion(metal);
      pen
        .begin()
        .ellipse(0.38, rv * 0.7, 0.12, rv * 0.3)
        .fill(shine, 0.8);
    },
  },
  cake: {
    colours: ["#f7c59f", "#ff8fb1", "#ffd23f"],
    draw: (pen, [sponge, icing, flame]) => {
      // Candles come before the sponge, which starts at 0.4 and hides their last 0.04, so they
      // look pushed in.
      for (const u of [0.3, 0.5, 0.7]) {
        pen
          .begin()
          .rect(u - 0.035, 0.14, 0.07, 0.3, 0.02)
          .paint("#ffffff");
        pen
          .begin()
          .moveTo(u, 0)
          .quadTo(u + 0.07, 0.09, u, 0.13)
          .quadTo(u - 0.07, 0.09, u, 0)
          .close()
          .paint(flame);
      }
      pen.begin().rect(0, 0.4, 1, 0.6, 0.08).paint(sponge);
      pen.begin().moveTo(0.05, 0.74).lineTo(0.95, 0.74).detail(icing, 3);
      pen.begin().moveTo(0, 0.5).quadTo(0, 0.4, 0.08, 0.4).lineTo(0.92, 0.4).quadTo(1, 0.4, 1, 0.5);
      // Counts down because the path has just reached the right edge and must travel back left.
      // The first drip goes by (0.917, 0.72) to (0.833, 0.54), the last ends at u 0; counting up
      // would cross the icing.
      for (let i = 5; i >= 0; i--) pen.quadTo((i + 0.5) / 6, 0.72, i / 6, 0.54);
      pen.close().paint(icing);
    },
  },
  cupcake: {
    colours: ["#7ad3f5", "#ffb3cf", "#e63946"],
    draw: (pen, [wrapper, frosting, cherry]) => {
      pen
        .begin()
        .poly([
          [0.1, 0.52],
          [0.9, 0.52],
          [0.78, 1],
          [0.22, 1],
        ])
        .paint(wrapper);
      // The same `t` is measured along the wrapper's wide top and its narrower foot, so the pleats
      // lean with the sides: 0.25 runs from u 0.3 to 0.36, and 0.75 from 0.7 to 0.64.
      for (const t of [0.25, 0.42, 0.58, 0.75])
        pen
          .begin()
          .moveTo(0.1 + t * 0.8, 0.56)
          .lineTo(0.22 + t * 0.56, 0.98)
          .detail();
      // Widest and lowest first, so each smaller swirl overlaps the one beneath it.
      for (const [v, r] of [
        [0.5, 0.48],
        [0.36, 0.38],
        [0.24, 0.26],
      ] as const)
        pen.begin().ellipse(0.5, v, r, 0.12).paint(frosting);
      pen.begin().dot(0.5, 0.09, 0.09).paint(cherry);
    },
  },
  cakePop: {
    colours: ["#ff8fb1", "#ffffff", "#7ad3f5"],
    draw: (pen0, [pop, stick, sprinkles], random) => {
      const pen = pen0.along();
      const [, rv] = pen.round(0.5);
      pen
        .begin()
        .rect(0.42, rv, 0.16, 1 - rv, 0.04)
        .paint(stick);
      // Centre and half-height are both `rv`, so the pop touches v 0, and it hides the top of the
      // stick, which starts at its centre.
      pen.begin().ellipse(0.5, rv, 0.5, rv).paint(pop);
      for (let i = 0; i < 7; i++) {
        const a = random() * Math.PI * 2;
        // The square root spreads sprinkles evenly over the area instead of crowding the middle: a
        // draw of 0.25 gives 0.16, half the greatest distance. The limit of 0.32 keeps their
        // centres well inside the pop's half-width of 0.5.
        const d = Math.sqrt(random()) * 0.32;
        pen
          .begin()
          .dot(0.5 + d * Math.cos(a), rv * (1 + 0.8 * d * Math.sin(a) * 2), 0.05)
          .fill(sprinkles);
      }
    },
  },
  jelly: {
    colours: ["#ff4d6d", "#ffffff", "#ffffff"],
    draw: (pen, [jelly, plate]) => {
      pen.begin().ellipse(0.5, 0.9, 0.5, 0.1).paint(plate);
      // The control point lies above the box, but the curve goes only halfway to it and tops out
      // at 0.06.
      pen.begin().moveTo(0.08, 0.9).lineTo(0.2, 0.14).quadTo(0.5, -0.02, 0.8, 0.14).lineTo(0.92, 0.9);
      pen.quadTo(0.5, 1, 0.08, 0.9).close().paint(jelly);
      // The lines lean outwards with the sides: 0.36 ends at 0.29 and 0.64 at 0.71.
      for (const u of [0.36, 0.64])
        pen
          .begin()
          .moveTo(u, 0.16)
          .lineTo(u + (u - 0.5) * 0.5, 0.88)
          .detail(shadeOf(jelly));
      sheen(pen, 0.2, 0.8, 0.22);
    },
  },
  grapes: {
    colours: ["#8e44ad", "#5b9a3a", "#6b3e1f"],
    draw: (pen, [grape, leaf, stem]) => {
      pen
        .begin()
        .moveTo(0.5, 0.18)
        .lineTo(0.55, 0.05)
        .stroke(stem, pen.line * 2);
      pen
        .begin()
        .moveTo(0.5, 0.12)
        .quadTo(0.2, -0.02, 0.04, 0.12)
        .quadTo(0.24, 0.26, 0.5, 0.12)
        .close()
        .paint(leaf);
      const rows = [4, 3, 2, 1];
      rows.forEach((n, row) => {
        const v = 0.3 + row * 0.19;
        for (let i = 0; i < n; i++) {
          // Centres the row on 0.5. Four grapes fall at 0.14, 0.38, 0.62 and 0.86, three at 0.26,
          // 0.5 and 0.74, so each row sits in the gaps of the one above.
          const u = 0.5 + (i - (n - 1) / 2) * 0.24;
          pen.begin().ellipse(u, v, 0.13, 0.11).paint(grape);
          pen
            .begin()
            .ellipse(u - 0.04, v - 0.04, 0.03, 0.025)
            .fill(lightOf(grape, 0.6));
        }
      });
    },
  },
  banana: {
    colours: ["#ffd93b", "#6b4a1f", "#fff3a0"],
    draw: (pen, [banana, tip, light]) => {
      pen
        .begin()
        .moveTo(0.02, 0.12)
        .quadTo(0.1, 1, 0.6, 0.98)
        .quadTo(0.92, 0.96, 1, 0.36)
        .quadTo(0.8, 0.7, 0.5, 0.66);
      pen.quadTo(0.2, 0.6, 0.14, 0.08).close().paint(banana);
      pen.begin().moveTo(0.16, 0.42).quadTo(0.28, 0.82, 0.6, 0.84).detail(light, 2);
      pen
        .begin()
        .poly([
          [0.01, 0.04],
          [0.14, 0],
          [0.15, 0.1],
          [0.03, 0.14],
        ])
        .paint(tip);
      pen.begin().dot(0.98, 0.38, 0.03).fill(tip);
    },
  },
  coconut: {
    colours: ["#7a4a24", "#4a2a10", "#a8753f"],
    draw: (pen, [shell, eyes, fibre], random) => {
      pen.begin().ellipse(0.5, 0.52, 0.5, 0.48).paint(shell);
      for (let i = 0; i < 8; i++) {
        const u = 0.15 + random() * 0.7;
        const v = 0.35 + random() * 0.5;
        pen
          .begin()
          .moveTo(u, v)
          .lineTo(u + 0.08, v + 0.06)
          .detail(fibre, 0.9);
      }
      // The eyes follow the fibres so that no fibre crosses them.
      for (const [u, v] of [
        [0.4, 0.2],
        [0.6, 0.2],
        [0.5, 0.34],
      ] as const)
        pen.begin().dot(u, v, 0.06).fill(eyes);
    },
  },
  fruit: {
    colours: ["#e8412c", "#5b9a3a", "#6b3e1f"],
    draw: (pen, [skin, leaf, stem]) => {
      pen
        .begin()
        .moveTo(0.5, 0.3)
        .quadTo(0.48, 0.14, 0.52, 0)
        .stroke(stem, pen.line * 1.8);
      pen
        .begin()
        .moveTo(0.52, 0.14)
        .quadTo(0.7, -0.02, 0.9, 0.08)
        .quadTo(0.72, 0.24, 0.52, 0.14)
        .close()
        .paint(leaf);
      // Control points go past the box to round the sides, yet the curve itself stays within it,
      // at about 0.995 on the right. The skin also covers the stem's foot, which reaches 0.3,
      // below the dip at 0.26.
      pen
        .begin()
        .moveTo(0.5, 0.26)
        .quadTo(0.85, 0.1, 0.98, 0.4)
        .quadTo(1.06, 0.82, 0.72, 0.98)
        .quadTo(0.6, 1.02, 0.5, 0.95);
      pen
        .quadTo(0.4, 1.02, 0.28, 0.98)
        .quadTo(-0.06, 0.82, 0.02, 0.4)
        .quadTo(0.15, 0.1, 0.5, 0.26)
        .close()
        .paint(skin);
      pen.begin().ellipse(0.26, 0.46, 0.06, 0.12).fill("#ffffff", 0.6);
    },
  },
  biscuit: {
    colours: ["#d9a05b", "#6b3e1f", "#f0c48a"],
    draw: (pen, [dough, chips, light], random) => {
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(dough);
      pen.begin().ellipse(0.5, 0.5, 0.4, 0.4).detail(light, 1.2);
      for (let i = 0; i < 7; i++) {
        // Even sevenths of a turn, about 0.9 radians apart, keep the chips all round; the random
        // part then shifts each by up to one radian so they don't look regular.
        const a = (i / 7) * Math.PI * 2 + random();
        const d = 0.14 + random() * 0.2;
        pen
          .begin()
          .dot(0.5 + d * Math.cos(a), 0.5 + d * Math.sin(a), 0.05)
          .fill(chips);
      }
    },
  },
  food: {
    colours: ["#f4b942", "#ffffff", "#e74c3c"],
    draw: (pen, [dish, plate, garnish]) => {
      pen.begin().ellipse(0.5, 0.72, 0.5, 0.28).paint(plate);
      pen
        .begin()
        .moveTo(0.12, 0.74)
        .quadTo(0.14, 0.1, 0.5, 0.08)
        .quadTo(0.86, 0.1, 0.88, 0.74)
        .quadTo(0.5, 0.86, 0.12, 0.74)
        .close();
      pen.paint(dish);
      for (const [u, v] of [
        [0.36, 0.4],
        [0.6, 0.3],
        [0.56, 0.56],
      ] as const)
        pen.begin().dot(u, v, 0.07).paint(garnish);
      pen
        .begin()
        .moveTo(0.46, 0.16)
        .quadTo(0.56, 0.02, 0.66, 0.12)
        .quadTo(0.56, 0.2, 0.46, 0.16)
        .close()
        .paint("#5b9a3a");
    },
  },
};
