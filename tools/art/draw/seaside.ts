/** A boat's side open at the top, its rim rising at the right by `rise` (a share of the side's height) to a stern. */
function hullSide(pen0: Pen, [hull, stripe, rim]: readonly string[], rise: number): void {
  // Only the lower part: whoever sits in the boat shows above its side.
  const pen = pen0.sub(0, 0.45, 1, 0.55);
  // Continues from the current point, so the caller must first move to the left end of the rim.
  // With a rise it ends at (1, -rise), above the sub-pen's box, which works because `sub` only
  // remaps coordinates and does not clip.
  const top = (q: Pen) =>
    rise > 0 ? q.quadTo(0.6, 0.12, 0.86, 0.04).quadTo(0.97, 0, 1, -rise) : q.quadTo(0.5, 0.12, 1, 0);
  // The bottom curve's control point at 1.04 lies outside the box, but the curve itself reaches
  // only 0.25·0.86 + 0.5·1.04 + 0.25·0.86 = 0.95.
  top(pen.begin().moveTo(0, 0)).lineTo(0.88, 0.86).quadTo(0.5, 1.04, 0.12, 0.86).close().paint(hull);
  // Follows the curve of `top` about 0.04 lower and slightly inset, so the thick rim lies along
  // the hull's upper edge. A change to one curve needs the same change in the other.
  const rimLine = (q: Pen) =>
    rise > 0
      ? q.quadTo(0.6, 0.16, 0.86, 0.08).quadTo(0.96, 0.04, 0.985, -rise + 0.04)
      : q.quadTo(0.5, 0.16, 0.98, 0.04);
  rimLine(pen.begin().moveTo(0.02, 0.04)).stroke(rim, pen.line * 2);
  pen.begin().moveTo(0.05, 0.34).quadTo(0.5, 0.48, 0.95, 0.34).detail(stripe, 2.6);
  pen.begin().moveTo(0.1, 0.62).quadTo(0.5, 0.76, 0.9, 0.62).detail(shadeOf(hull, 0.3), 0.8);
}

/**
 * The sea and the shore: ships and boats, a rail, a pool, water and waves, sand, rocks, pebbles,
 * shells and an island.
 */
import { lightOf, shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import type { Pen, Point } from "./pen";
import { crests, palmTree } from "./shapes";

/** A boat's hull, its white stripe and its rim. */
const HULL = ["#e07a3a", "#ffffff", "#8b5a2b"] as const;

const config = {
  /** How far the rim of a hull with a stern rises at its right end, as a share of the side's height. */
  sternRise: 0.42,
} as const;

/**
 * The Record type ties names to drawings: a name without an entry, or an entry without a name,
 * fails to compile. Each `draw` unpacks its colours by position, so their order matters.
 */
export const seaside: Record<
  | "ship"
  | "boat"
  | "boatHull"
  | "sternedHull"
  | "stern"
  | "rail"
  | "pool"
  | "water"
  | "wave"
  | "shoreWave"
  | "sand"
  | "rock"
  | "pebble"
  | "shell"
  | "island",
  ThingDrawing
> = {
  ship: {
    colours: ["#ffffff", "#1d3b6e", "#e63946"],
    // Painted back to front: the upper deck hides the funnel's foot, the lower deck overlaps the
    // upper one, and the hull covers the bottom of the lower deck.
    draw: (pen, [decks, hull, funnel]) => {
      pen
        .begin()
        .poly([
          [0.56, 0],
          [0.7, 0],
          [0.72, 0.3],
          [0.54, 0.3],
        ])
        .paint(funnel);
      pen.begin().rect(0.55, 0, 0.16, 0.06).fill("#222233");
      pen.begin().rect(0.22, 0.22, 0.56, 0.18, 0.02).paint(decks);
      pen.begin().rect(0.12, 0.36, 0.76, 0.2, 0.02).paint(decks);
      for (const [v, u0, u1] of [
        [0.29, 0.26, 0.74],
        [0.44, 0.16, 0.84],
      ] as const) {
        // Only a window's left edge is tested against u1. In the lower row the last one starts at
        // 0.82 and ends at 0.855, still inside the deck's 0.88. The hull, painted later, slopes up
        // to 0.46 and covers the feet of the right-hand windows.
        for (let u = u0; u < u1; u += 0.06) pen.begin().rect(u, v, 0.035, 0.06, 0.01).fill("#7fc4ff");
      }
      pen
        .begin()
        .poly([
          [0, 0.52],
          [1, 0.46],
          [0.9, 1],
          [0.08, 1],
        ])
        .paint(hull);
      // Runs 0.03 below the hull's sloping top edge at both ends (0.52 to 0.55, 0.46 to 0.49), so
      // it has to move with that edge.
      pen
        .begin()
        .poly([
          [0.01, 0.55],
          [0.995, 0.49],
          [0.985, 0.54],
          [0.02, 0.6],
        ])
        .fill(decks);
      for (let u = 0.16; u < 0.86; u += 0.09) pen.begin().dot(u, 0.72, 0.04).fill(decks);
    },
  },
  boat: {
    colours: ["#e07a3a", "#ffffff", "#8b5a2b"],
    draw: (pen, [hull, stripe, wood]) => {
      // The dark inside and the seat come first; the hull's front, whose top edge sags to 0.31 in
      // the middle, then covers their lower parts and leaves the boat looking open.
      pen.begin().ellipse(0.5, 0.3, 0.47, 0.1).paint(shadeOf(hull, 0.35));
      pen.begin().rect(0.3, 0.26, 0.4, 0.06, 0.01).paint(wood);
      pen
        .begin()
        .moveTo(0, 0.2)
        .quadTo(0.5, 0.42, 1, 0.2)
        .lineTo(0.86, 0.9)
        .quadTo(0.5, 1.04, 0.14, 0.9)
        .close()
        .paint(hull);
      pen.begin().moveTo(0.04, 0.36).quadTo(0.5, 0.56, 0.96, 0.36).detail(stripe, 2.6);
    },
  },
  boatHull: {
    colours: HULL,
    draw: (pen, colours) => hullSide(pen, colours, 0),
  },
  sternedHull: {
    colours: HULL,
    // The side starts at 0.45 and is 0.55 tall, so a rise of 0.42 lifts the right end to 0.45 -
    // 0.42·0.55, about 0.22 of the whole box.
    draw: (pen, colours) => hullSide(pen, colours, config.sternRise),
  },
  stern: {
    colours: HULL,
    draw: (pen, [hull, stripe, rim]) => {
      // A horn of the hull curving up to the right from its foot, where the hull's rim rises
      // to meet it and covers it.
      const shape = (q: Pen) =>
        q
          .moveTo(0.4, 1)
          .quadTo(0.78, 0.8, 0.86, 0.4)
          .quadTo(0.9, 0.2, 0.93, 0.03)
          .quadTo(0.99, 0.35, 0.92, 0.62)
          .quadTo(0.86, 0.85, 0.8, 1)
          .close();
      shape(pen.begin()).paint(hull);
      // `within` begins its own path and calls `shape` again, which is why `shape` has no `begin`.
      // The stripe ends at u 0.96, past the horn's edge, and the clip trims it there.
      pen.within(shape, () => {
        pen.begin().moveTo(0.5, 1).quadTo(0.84, 0.84, 0.96, 0.6).detail(stripe, 2.6);
      });
      pen
        .begin()
        .moveTo(0.44, 0.98)
        .quadTo(0.78, 0.8, 0.86, 0.4)
        .quadTo(0.9, 0.2, 0.92, 0.05)
        .stroke(rim, pen.line * 2);
    },
  },
  rail: {
    colours: ["#ffffff", "#b8c2cc", "#ffffff"],
    draw: (pen, [bar, post]) => {
      // The number of gaps follows the box's pixel proportions, so posts keep a similar spacing in
      // longer rails: 600 by 100 pixels gives 6 / 0.6 = 10 gaps and 11 posts. The minimum is 2
      // gaps, hence 3 posts.
      const n = Math.max(2, Math.round(pen.wide / pen.tall / 0.6));
      for (let i = 0; i <= n; i++)
        pen
          .begin()
          .rect(0.02 + (i / n) * 0.92, 0.1, 0.04, 0.9, 0.01)
          .paint(post);
      pen.begin().rect(0, 0.52, 1, 0.08, 0.02).paint(post);
      pen.begin().rect(0, 0, 1, 0.16, 0.04).paint(bar);
    },
  },
  pool: {
    colours: ["#4fc3f7", "#ffffff", "#b8c2cc"],
    draw: (pen, [water, tiles, ladder]) => {
      pen.begin().rect(0, 0, 1, 1, 0.12).paint(tiles);
      pen.begin().rect(0.08, 0.12, 0.84, 0.78, 0.06).paint(water);
      for (const v of [0.35, 0.6])
        pen
          .begin()
          .moveTo(0.2, v)
          .quadTo(0.3, v - 0.06, 0.4, v)
          .quadTo(0.5, v + 0.06, 0.6, v)
          .detail(lightOf(water), 1.4);
      for (const u of [0.8, 0.88])
        pen
          .begin()
          .moveTo(u, 0.02)
          .lineTo(u, 0.4)
          .stroke(ladder, pen.line * 1.4);
      for (const v of [0.18, 0.3]) pen.begin().moveTo(0.8, v).lineTo(0.88, v).stroke(ladder, pen.line);
    },
  },
  water: {
    colours: ["#3fa7e0", "#a8e0ff", "#ffffff"],
    // A stretch of sea runs to its picture's sides and bottom, where it meets the next one, so
    // only its crests are outlined.
    draw: (pen, [water, light]) => {
      crests(pen.begin(), 0.14, 0.07, 4).lineTo(1, 1).lineTo(0, 1).close().fill(water);
      // The crests are traced afresh as an open line, since stroking the filled path would also
      // outline the sides and bottom. Both calls need the same numbers to coincide.
      crests(pen.begin(), 0.14, 0.07, 4).stroke();
      for (const [v, u] of [
        [0.42, 0.1],
        [0.62, 0.45],
        [0.82, 0.2],
      ] as const) {
        pen
          .begin()
          .moveTo(u, v)
          .quadTo(u + 0.1, v - 0.06, u + 0.2, v)
          .quadTo(u + 0.3, v + 0.06, u + 0.4, v)
          .detail(light, 1.6);
      }
    },
    edgeToEdge: true,
  },
  wave: {
    colours: ["#2f8fd8", "#ffffff", "#7cc7f5"],
    draw: (pen, [water, foam, light]) => {
      pen
        .begin()
        .moveTo(0, 1)
        .quadTo(0.05, 0.3, 0.55, 0.04)
        .quadTo(0.95, -0.04, 1, 0.36)
        .quadTo(0.82, 0.2, 0.72, 0.4);
      // Carries on the path begun above, which lives in the canvas context; a `begin` in between
      // would lose the wave's back and curl.
      pen.quadTo(0.64, 0.72, 1, 1).close().paint(water);
      pen
        .begin()
        .moveTo(0.2, 0.44)
        .quadTo(0.5, 0.1, 0.86, 0.12)
        .quadTo(0.98, 0.18, 0.98, 0.3)
        .stroke(foam, pen.line * 2.4);
      pen.begin().moveTo(0.16, 0.8).quadTo(0.3, 0.5, 0.52, 0.42).detail(light, 2);
    },
  },
  // A wave washing up the beach, as wide as the stage: a thin sheet of water with a scalloped
  // foam front across the picture, the rest of it clear so the beach shows through.
  shoreWave: {
    colours: ["#bfe6f5", "#ffffff", "#7cc7f5"],
    draw: (pen, [water, foam, light]) => {
      // Eight scallops climb from 0.66 at the left to 0.64 - 0.014·8 = 0.528 at the right. It is
      // used as the sheet's lower edge and again as the foam line.
      const front = (p: Pen) => {
        p.moveTo(0, 0.66);
        for (let k = 0; k < 8; k++)
          p.quadTo((k + 0.5) / 8, 0.6 - 0.012 * k + 0.04, (k + 1) / 8, 0.64 - 0.014 * (k + 1));
        return p;
      };
      front(pen.begin()).lineTo(1, 0.46).quadTo(0.5, 0.5, 0, 0.56).close().fill(water, 0.8);
      front(pen.begin()).stroke(foam, pen.line * 2.6);
      pen.begin().moveTo(0.08, 0.58).quadTo(0.45, 0.52, 0.9, 0.5).detail(light, 1.4);
    },
    edgeToEdge: true,
  },
  sand: {
    colours: ["#f2d49b", "#d8b273", "#ffffff"],
    // Like the sea, a stretch of beach runs to its picture's sides and bottom.
    draw: (pen, [sand, grain], random) => {
      const top = (p: Pen) => p.moveTo(0, 0.6).quadTo(0.2, 0.02, 0.5, 0.02).quadTo(0.8, 0.02, 1, 0.6);
      top(pen.begin()).lineTo(1, 1).lineTo(0, 1).close().fill(sand);
      top(pen.begin()).stroke();
      // With `random()` between 0 and 1, grain centres keep to u 0.15 to 0.85 and v 0.3 or lower.
      // The dome's edge at u 0.15 is at about 0.27, so they all land on the sand.
      for (let i = 0; i < 10; i++)
        pen
          .begin()
          .dot(0.15 + random() * 0.7, 0.3 + random() * 0.6, 0.02)
          .fill(grain);
    },
    edgeToEdge: true,
  },

  rock: {
    colours: ["#8d939c", "#b4bac2", "#6b717a"],
    draw: (pen, [stone, light, crack], random) => {
      const points: Point[] = [];
      for (let k = 0; k < 8; k++) {
        const a = Math.PI + (k / 8) * Math.PI * 2;
        const r = 0.92 + random() * 0.08;
        // `smooth` treats these as control points and passes inside them, so a point at u -0.04
        // still leaves the outline at about 0. The clamp affects only the lowest point (k = 6),
        // which would otherwise reach 1.02 to 1.06.
        points.push([0.5 + 0.54 * r * Math.cos(a), Math.min(1, 0.56 + 0.5 * r * Math.sin(a))]);
      }
      pen.begin().smooth(points).paint(stone);
      pen
        .begin()
        .smooth([
          [0.2, 0.3],
          [0.45, 0.14],
          [0.56, 0.3],
          [0.34, 0.46],
        ])
        .fill(light);
      pen.begin().moveTo(0.62, 0.5).lineTo(0.7, 0.64).lineTo(0.66, 0.78).detail(crack, 1);
    },
  },
  pebble: {
    colours: ["#a39e93", "#d0cbc0", "#ffffff"],
    draw: (pen, [stone, light], random) => {
      // Shifts the top and the lower left by up to 0.05 in opposite directions, so pebbles differ
      // slightly; the smoothed outline still stays inside the box.
      const t = (random() - 0.5) * 0.1;
      pen
        .begin()
        .smooth([
          [0.5, 0 + t],
          [1, 0.3],
          [0.96, 0.8],
          [0.5, 1],
          [0.04, 0.8 - t],
          [0, 0.3],
        ])
        .paint(stone);
      pen.begin().ellipse(0.34, 0.34, 0.14, 0.08).fill(light);
    },
  },
  shell: {
    colours: ["#ffc1a6", "#e8876a", "#ffffff"],
    draw: (pen, [shell, ridge]) => {
      pen
        .begin()
        .poly([
          [0.34, 0.8],
          [0.66, 0.8],
          [0.72, 1],
          [0.28, 1],
        ])
        .paint(shell);
      pen
        .begin()
        .moveTo(0.5, 0.92)
        .lineTo(0.5 + 0.5 * Math.cos(Math.PI * 1.06), 0.92 + 0.86 * Math.sin(Math.PI * 1.06));
      // Each scallop ends on the inner ellipse (0.5 by 0.86) and bulges towards a control point on
      // a larger one (0.56 by 0.94). Angles from 1.06π to 1.94π have a negative sine, so the fan
      // opens upwards.
      for (let i = 0; i < 5; i++) {
        const [a0, a1] = [Math.PI * (1.06 + (i / 5) * 0.88), Math.PI * (1.06 + ((i + 1) / 5) * 0.88)];
        const am = (a0 + a1) / 2;
        pen.quadTo(
          0.5 + 0.56 * Math.cos(am),
          0.92 + 0.94 * Math.sin(am),
          0.5 + 0.5 * Math.cos(a1),
          0.92 + 0.86 * Math.sin(a1),
        );
      }
      pen.close().paint(shell);
      for (let i = 1; i < 5; i++) {
        // The same angles as the joints between scallops, so each of the four ridges runs towards
        // a notch, stopping short of the rim.
        const a = Math.PI * (1.06 + (i / 5) * 0.88);
        pen
          .begin()
          .moveTo(0.5, 0.9)
          .lineTo(0.5 + 0.44 * Math.cos(a), 0.92 + 0.8 * Math.sin(a))
          .detail(ridge, 1.2);
      }
    },
  },
  island: {
    colours: ["#f2d49b", "#3fa7e0", "#3fa34d"],
    draw: (pen, [sand, sea, palm]) => {
      // The palm goes first so that the sand covers its foot; the sea, last, hides the sand's flat
      // bottom edge at 0.86.
      palmTree(pen.sub(0.26, 0, 0.52, 0.7), palm, "#a0703c", "#6b4423");
      pen
        .begin()
        .moveTo(0.06, 0.86)
        .quadTo(0.2, 0.56, 0.54, 0.6)
        .quadTo(0.86, 0.62, 0.94, 0.86)
        .close()
        .paint(sand);
      crests(pen.begin(), 0.8, 0.03, 5)
        .lineTo(1, 0.94)
        .quadTo(1, 1, 0.94, 1)
        .lineTo(0.06, 1)
        .quadTo(0, 1, 0, 0.94)
        .close()
        .paint(sea);
    },
  },
};
