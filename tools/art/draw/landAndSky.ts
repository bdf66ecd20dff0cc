/**
 * Plants and the sky: trees, leaves, bushes, flowers and grass, the lighthouse, clouds, the sun,
 * the moon, stars and a bird.
 */
import { lightOf, shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import { cloud, crescent, lighthouse, palmTree, starPoints } from "./shapes";

/**
 * Pairs each motif with its default colours and its drawing. A draw function takes the colours by
 * position, so reordering a colours list repaints the wrong parts. Coordinates are shares of the
 * box with v growing downward, and later shapes cover earlier ones, so the order of calls within a
 * drawing matters.
 */
export const landAndSky: Record<
  | "tree"
  | "palmTree"
  | "leaf"
  | "bush"
  | "flower"
  | "grass"
  | "lighthouse"
  | "cloud"
  | "sun"
  | "hotSun"
  | "moon"
  | "star"
  | "bird",
  ThingDrawing
> = {
  tree: {
    colours: ["#5cb85c", "#8b5a2b", "#e63946"],
    draw: (pen, [leaves, trunk, fruit], random) => {
      pen
        .begin()
        .poly([
          [0.42, 0.5],
          [0.58, 0.5],
          [0.62, 1],
          [0.38, 1],
        ])
        .paint(trunk);
      // The four ellipses are gathered in one path so that paintUnion can treat the crown as a
      // single shape. Its lowest edge is at 0.56 + 0.2 = 0.76, well below the trunk's top at 0.5,
      // which is why the trunk is painted first.
      pen
        .begin()
        .ellipse(0.5, 0.3, 0.36, 0.3)
        .ellipse(0.24, 0.46, 0.24, 0.22)
        .ellipse(0.76, 0.46, 0.24, 0.22)
        .ellipse(0.5, 0.56, 0.3, 0.2);
      pen.paintUnion(leaves);
      pen.begin().ellipse(0.36, 0.24, 0.12, 0.08).fill(lightOf(leaves, 0.3));
      // Each fruit takes two random values, u before v, so changing the count or the order moves
      // whatever is drawn from the same generator afterwards.
      for (let i = 0; i < 3; i++)
        pen
          .begin()
          .dot(0.25 + random() * 0.5, 0.3 + random() * 0.3, 0.04)
          .fill(fruit);
    },
  },
  palmTree: {
    colours: ["#3fa34d", "#a0703c", "#6b4423"],
    draw: (pen, [leaves, trunk, nuts]) => palmTree(pen, leaves, trunk, nuts),
  },
  leaf: {
    colours: ["#5cb85c", "#3d8b3d", "#8b5a2b"],
    draw: (pen0, [leaf, vein, stem]) => {
      // From here on only the pen from along() is used, with the leaf's tip at v = 0 and its
      // stem's end at v = 1. Drawing a part with pen0 would place it in a different box.
      const pen = pen0.along();
      pen
        .begin()
        .moveTo(0.5, 0.84)
        .lineTo(0.5, 1)
        .stroke(stem, pen.line * 1.6);
      // The control points at 1.1 and -0.1 lie outside the box, but a quadratic curve goes only
      // halfway to its control: at its middle u is 0.25 * 0.5 + 0.5 * 1.1 + 0.25 * 0.5 = 0.8, and
      // 0.2 on the other side.
      pen.begin().moveTo(0.5, 0).quadTo(1.1, 0.4, 0.5, 0.88).quadTo(-0.1, 0.4, 0.5, 0).close().paint(leaf);
      pen.begin().moveTo(0.5, 0.1).lineTo(0.5, 0.84).detail(vein, 1);
      for (const v of [0.3, 0.5, 0.68])
        for (const s of [-1, 1])
          pen
            .begin()
            .moveTo(0.5, v + 0.08)
            .lineTo(0.5 + s * 0.22, v)
            .detail(vein, 0.8);
    },
  },
  bush: {
    colours: ["#4caf50", "#e63946", "#ffffff"],
    draw: (pen, [leaves, berries], random) => {
      // The base and the three mounds together reach the box's edges: 0.24 - 0.24 = 0 on the left,
      // 0.78 + 0.22 = 1 on the right, and 0.38 - 0.38 = 0 at the top.
      pen
        .begin()
        .rect(0.04, 0.5, 0.92, 0.5, 0.15)
        .ellipse(0.24, 0.52, 0.24, 0.32)
        .ellipse(0.52, 0.38, 0.28, 0.38)
        .ellipse(0.78, 0.52, 0.22, 0.3);
      pen.paintUnion(leaves);
      for (let i = 0; i < 5; i++)
        pen
          .begin()
          .dot(0.15 + random() * 0.7, 0.4 + random() * 0.45, 0.04)
          .fill(berries);
    },
  },
  flower: {
    colours: ["#ff7eb6", "#ffd23f", "#4caf50"],
    draw: (pen, [petal, centre, stem]) => {
      // The stem starts at v = 0.5, behind the lower petals, so it has to be painted before them.
      pen
        .begin()
        .moveTo(0.5, 0.5)
        .lineTo(0.5, 0.93)
        .pipe(stem, pen.line * 1.4);
      pen
        .begin()
        .moveTo(0.5, 0.82)
        .quadTo(0.74, 0.62, 0.86, 0.7)
        .quadTo(0.74, 0.86, 0.5, 0.82)
        .close()
        .paint(stem);
      for (let k = 0; k < 5; k++) {
        const a = -Math.PI / 2 + (k * Math.PI * 2) / 5;
        pen
          .begin()
          .ellipse(0.5 + 0.3 * Math.cos(a), 0.32 + 0.2 * Math.sin(a), 0.2, 0.12)
          .paint(petal);
      }
      pen.begin().ellipse(0.5, 0.32, 0.16, 0.1).paint(centre);
    },
  },
  grass: {
    colours: ["#5cb85c", "#3d8b3d", "#ffffff"],
    draw: (pen, [blade, dark], random) => {
      const n = 7;
      // One begin serves the whole loop, since paintUnion needs the seven blades in a single path.
      pen.begin();
      for (let i = 0; i < n; i++) {
        // Spaces the blades from 0.1 to 0.9, about 0.133 apart. Each foot is 0.16 wide, so
        // neighbours overlap and leave no gap along the ground.
        const u = 0.1 + (i * 0.8) / (n - 1);
        const top = 0.02 + random() * 0.33;
        const lean = (random() - 0.5) * 0.16;
        pen
          .moveTo(u - 0.08, 1)
          .quadTo(u - 0.02, 0.5, u + lean, top)
          .quadTo(u + 0.02, 0.5, u + 0.08, 1)
          .close();
      }
      pen.paintUnion(blade);
      pen.begin().rect(0, 0.9, 1, 0.1).fill(dark);
    },
  },
  lighthouse: {
    colours: ["#ffffff", "#e63946", "#ffd23f"],
    draw: (pen, colours) => lighthouse(pen, colours),
  },
  cloud: {
    colours: ["#ffffff", "#ffffff", "#ffffff"],
    draw: (pen, [white], random) => cloud(pen.outlined(shadeOf(white, 0.3)), white, random),
  },
  sun: {
    colours: ["#ffd23f", "#ff9f1c", "#fff3b0"],
    draw: (pen, [disc, rays, light]) => {
      pen
        .begin()
        .poly(starPoints(0.5, 0.5, 0.22, 0.16, 12))
        .paint(rays);
      // The disc stays small in its picture, which leaves room for the sun's glow in real art.
      pen.begin().ellipse(0.5, 0.5, 0.14, 0.14).paint(disc);
      pen.begin().ellipse(0.46, 0.46, 0.04, 0.03).fill(light);
    },
  },
  hotSun: {
    colours: ["#ffd23f", "#ff9f1c", "#fff3b0"],
    // High in its picture, so that lowered over a scene it burns above the heads, not over them.
    draw: (pen, [disc, rays, light]) => {
      // The glow's ellipses lie over one another, so it is strongest in the middle, where the
      // three alphas combine to 1 - 0.92 * 0.9 * 0.86, about 0.29. The cap of 0.3 matters for the
      // widest one: 0.46 * 0.8 = 0.368 would reach above the box from v = 0.34, while 0.3 stops at
      // 0.04.
      for (const [r, alpha] of [
        [0.46, 0.08],
        [0.36, 0.1],
        [0.26, 0.14],
      ] as const)
        pen
          .begin()
          .ellipse(0.5, 0.34, r, Math.min(r * 0.8, 0.3))
          .fill(light, alpha);
      pen
        .begin()
        .poly(starPoints(0.5, 0.34, 0.15, 0.11, 12))
        .paint(rays);
      pen.begin().ellipse(0.5, 0.34, 0.095, 0.095).paint(disc);
      pen.begin().ellipse(0.47, 0.31, 0.03, 0.022).fill(light);
    },
  },
  moon: {
    colours: ["#fff3b0", "#e8d77a", "#ffffff"],
    draw: (pen, [moon, crater]) => {
      crescent(pen, moon);
      pen.begin().dot(0.2, 0.5, 0.05).fill(crater);
      pen.begin().dot(0.3, 0.74, 0.035).fill(crater);
    },
  },
  star: {
    colours: ["#ffd23f", "#fff3b0", "#ffffff"],
    draw: (pen, [star, light]) => {
      pen
        .begin()
        .poly(starPoints(0.5, 0.54, 0.5, 0.22))
        .paint(star);
      pen
        .begin()
        .poly(starPoints(0.5, 0.54, 0.24, 0.1))
        .fill(light);
    },
  },
  bird: {
    colours: ["#ffffff", "#ffb627", "#9aa5b1"],
    draw: (pen, [feathers, beak, wing]) => {
      pen
        .begin()
        .poly([
          [0.2, 0.56],
          [0, 0.4],
          [0.04, 0.72],
        ])
        .paint(wing);
      pen
        .begin()
        .poly([
          [0.82, 0.3],
          [1, 0.38],
          [0.82, 0.44],
        ])
        .paint(beak);
      pen.begin().ellipse(0.44, 0.62, 0.32, 0.3).ellipse(0.7, 0.36, 0.16, 0.18).paintUnion(feathers);
      pen
        .begin()
        .moveTo(0.26, 0.5)
        .quadTo(0.46, 0.4, 0.6, 0.56)
        .quadTo(0.42, 0.78, 0.26, 0.5)
        .close()
        .paint(wing);
      pen.begin().dot(0.74, 0.32, 0.04).fill("#222222");
      // The legs start at v = 0.9, just inside the body's lower edge near 0.92, so no gap shows
      // between them.
      for (const u of [0.4, 0.5])
        pen
          .begin()
          .moveTo(u, 0.9)
          .lineTo(u, 1)
          .stroke(beak, pen.line * 1.2);
    },
  },
};
