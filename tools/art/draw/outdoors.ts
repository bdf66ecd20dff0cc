/**
 * The world outside: ships and boats, rails, water, sand and rocks, plants and trees, the
 * lighthouse, the sky's things and birds. Backdrops use some of the same shapes.
 */
import { lightOf, shadeOf } from "./colour";
import type { Random, ThingDrawing } from "./drawing";
import type { Pen, Point } from "./pen";

/** The points of an n-pointed star about (cu, cv), point up. */
export function starPoints(cu: number, cv: number, outer: number, inner: number, n = 5, turn = 0): Point[] {
  // Walks round the centre in 2n steps of PI / n, even steps on the outer radius and odd ones on
  // the inner. Step 0 is at -PI / 2, which is up because v grows downward, so (0.5, 0.54) with
  // outer 0.5 starts at (0.5, 0.04). The radii are shares of the box, so a box that isn't square
  // stretches the star. A positive turn, in radians, rotates it clockwise.
  return Array.from({ length: n * 2 }, (_, k): Point => {
    const a = -Math.PI / 2 + turn + (k * Math.PI) / n;
    const r = k % 2 === 0 ? outer : inner;
    return [cu + r * Math.cos(a), cv + r * Math.sin(a)];
  });
}

/** A cloud: round puffs on a flat base, all one shape with one outline. */
export function cloud(pen: Pen, colour: string, random: Random): void {
  // Moves a puff by at most 0.02 up or down. It is called once for each of the first three puffs,
  // so a cloud uses three random values; the small puff on the right stays put.
  const jitter = () => (random() - 0.5) * 0.04;
  // The base and the puffs go into one path, so none of the calls before paintUnion may begin a
  // new one.
  pen.begin().rect(0.06, 0.56, 0.88, 0.4, 0.5);
  pen.ellipse(0.24, 0.64 + jitter(), 0.22, 0.3);
  pen.ellipse(0.47, 0.44 + jitter(), 0.26, 0.4);
  pen.ellipse(0.72, 0.56 + jitter(), 0.22, 0.34);
  pen.ellipse(0.84, 0.74, 0.14, 0.22);
  pen.paintUnion(colour);
  pen.begin().moveTo(0.2, 0.88).quadTo(0.5, 0.94, 0.8, 0.88).detail(shadeOf(colour, 0.12), 2);
}

/** A row of `n` wave crests across the box at v, `rise` high, as an open path. */
export function crests(pen: Pen, v: number, rise: number, n: number, start = true): Pen {
  // With start false the path carries on from where the pen already is, which has to be (0, v) for
  // the first crest to come out even.
  if (start) pen.moveTo(0, v);
  // A quadratic curve rises only half as far as its control point, hence the doubled rise: v =
  // 0.14 and rise = 0.07 put the control at 0 and the crest's top at 0.07. The row ends at (1, v),
  // from where a caller can go on to close a shape.
  for (let i = 0; i < n; i++) pen.quadTo((i + 0.5) / n, v - rise * 2, (i + 1) / n, v);
  return pen;
}

/** A palm tree: a leaning, ringed trunk and five fronds round a knot of coconuts. */
export function palmTree(pen: Pen, leaves: string, trunk: string, nuts: string): void {
  // The crown, where the trunk ends and the fronds begin. The trunk, its rings and the fronds
  // share this point, but the nuts have fixed places, so moving the crown means moving them too.
  const [tu, tv] = [0.46, 0.3];
  pen
    .begin()
    .moveTo(0.56, 0.92)
    .quadTo(0.6, 0.6, tu, tv)
    .pipe(trunk, pen.short * 0.1);
  // Rings at even steps along the trunk's curve.
  for (const s of [0.2, 0.4, 0.6, 0.8]) {
    // Evaluates the trunk's own quadratic curve at s, so the numbers 0.56, 0.92 and 0.6 must match
    // the moveTo and quadTo above or the rings leave the trunk. At s = 0.4 the ring is centred
    // near (0.563, 0.667).
    const u = (1 - s) ** 2 * 0.56 + 2 * s * (1 - s) * 0.6 + s * s * tu;
    const v = (1 - s) ** 2 * 0.92 + 2 * s * (1 - s) * 0.6 + s * s * tv;
    pen
      .begin()
      .moveTo(u - 0.04, v)
      .lineTo(u + 0.04, v - 0.015)
      .detail(shadeOf(trunk, 0.3), 1);
  }
  // The fronds' tips from left to right, which is also the painting order: where two fronds
  // overlap, the one further along the list is on top.
  const fronds: Point[] = [
    [0, 0.5],
    [0.08, 0.08],
    [0.5, 0],
    [0.92, 0.1],
    [1, 0.52],
  ];
  for (const [u, v] of fronds) {
    // The point halfway from crown to tip, lifted by 0.08 so that the frond arches instead of
    // running straight.
    const [mu, mv] = [(tu + u) / 2, (tv + v) / 2 - 0.08];
    // A quarter of the crown-to-tip vector, turned by a right angle, which gives the frond its
    // breadth. For the tip (1, 0.52) it is (0.055, -0.135): the outward edge bends towards (0.785,
    // 0.195) and the returning edge towards about (0.714, 0.431).
    const [nu, nv] = [(v - tv) * 0.25, (tu - u) * 0.25];
    pen
      .begin()
      .moveTo(tu, tv)
      .quadTo(mu + nu, mv + nv, u, v)
      .quadTo(mu - nu * 0.3, mv - nv * 0.3 + 0.06, tu, tv)
      .close()
      .paint(leaves);
    // The midrib has the same two ends as the frond, with a control point that takes only 0.3 of
    // the sideways offset, so it bends less than the outward edge.
    pen
      .begin()
      .moveTo(tu, tv)
      .quadTo(mu + nu * 0.3, mv + nv * 0.3 + 0.02, u, v)
      .detail(shadeOf(leaves, 0.3), 0.8);
  }
  // The nuts come last to cover the point where the fronds meet.
  for (const [u, v] of [
    [0.42, 0.34],
    [0.52, 0.35],
    [0.47, 0.4],
  ] as const)
    pen.begin().dot(u, v, 0.05).paint(nuts);
}

/** Two circles' crossing points, the first to the left of the line from centre a to centre b. */
function crossings(a: Point, ra: number, b: Point, rb: number): [Point, Point] {
  // The centres must differ, since a distance of zero would be divided by below.
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // How far from a, along the line to b, the chord through both crossings lies. For the crescent's
  // circles d is about 0.286 and x about 0.272.
  const x = (d * d + ra * ra - rb * rb) / (2 * d);
  // Half the chord's length. Clamping at 0 keeps the root from becoming NaN when the circles don't
  // meet; both results are then the same point on the line of centres.
  const y = Math.sqrt(Math.max(0, ra * ra - x * x));
  const [ux, uy] = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
  const [mx, my] = [a[0] + ux * x, a[1] + uy * x];
  return [
    [mx + uy * y, my - ux * y],
    [mx - uy * y, my + ux * y],
  ];
}

/** A crescent moon, its bright side to the left. */
export function crescent(pen: Pen, colour: string): void {
  // The moon's full disc is circle a, and circle b is the bite taken from its upper right. The
  // crossings are the horns: p near (0.571, 0.005) at the top and q near (0.923, 0.767) at the
  // lower right.
  const a: Point = [0.5, 0.5];
  const b: Point = [0.76, 0.38];
  const [ra, rb] = [0.5, 0.42];
  const [p, q] = crossings(a, ra, b, rb);
  const angle = (c: Point, t: Point) => Math.atan2(t[1] - c[1], t[0] - c[0]);
  let [a0, a1] = [angle(a, q), angle(a, p)];
  // atan2 gives angles from -PI to PI, so the end may come out below the start. Here q is at about
  // 32 degrees and p at -82; adding a full turn makes that 278, so the arc sweeps up through 180,
  // the moon's left side, and not the short way round.
  if (a1 < a0) a1 += Math.PI * 2;
  let [b0, b1] = [angle(b, p), angle(b, q)];
  // The inner edge runs back with falling angles. It starts at about -117 degrees and should end
  // at 67, which becomes -293, so it passes through -180, the side of b that faces the moon.
  // Without this step it would bulge to the right.
  if (b1 > b0) b1 -= Math.PI * 2;
  pen.begin().arc(a[0], a[1], ra, ra, a0, a1, true).arc(b[0], b[1], rb, rb, b0, b1).close().paint(colour);
}

/** A lighthouse: a striped tower on a rock, its gallery, lantern and dome. */
export function lighthouse(pen: Pen, [wall, stripe, light]: readonly string[]): void {
  // The outline is kept as a function because it is traced three times: for the wall's fill, for
  // the clip round the stripes and for the final stroke.
  const tower = (p: Pen) =>
    p.poly([
      [0.3, 0.3],
      [0.7, 0.3],
      [0.86, 0.92],
      [0.14, 0.92],
    ]);
  tower(pen.begin());
  pen.fill(wall);
  // The stripes span the full box and are cut to the tower's sloping sides here. The outline is
  // stroked only afterwards, so they can't cover it.
  pen.within(tower, () => {
    for (const v of [0.38, 0.62]) pen.begin().rect(0, v, 1, 0.12).fill(stripe);
  });
  tower(pen.begin());
  pen.stroke();
  // The doorway. With v growing downward, the arc from PI to 2 PI passes over the top, from u =
  // 0.44 to 0.56.
  pen
    .begin()
    .moveTo(0.44, 0.92)
    .lineTo(0.44, 0.82)
    .arc(0.5, 0.82, 0.06, 0.04, Math.PI, Math.PI * 2)
    .lineTo(0.56, 0.92)
    .close()
    .paint(shadeOf(stripe, 0.3));
  pen.begin().rect(0.36, 0.12, 0.28, 0.16, 0.02).paint(light);
  for (const u of [0.45, 0.55]) pen.begin().moveTo(u, 0.12).lineTo(u, 0.28).detail();
  pen
    .begin()
    .moveTo(0.34, 0.13)
    .arc(0.5, 0.13, 0.16, 0.11, Math.PI, Math.PI * 2)
    .close()
    .paint(stripe);
  // The gallery and the rock come late because they hide joints: the gallery covers the lantern's
  // foot at 0.28, and the rock covers the feet of the tower and the door at 0.92.
  pen.begin().rect(0.24, 0.27, 0.52, 0.05, 0.01).paint(wall);
  pen.begin().rect(0, 0.9, 1, 0.1, 0.05).paint("#8d939c");
}

export const outdoors: Record<
  | "ship"
  | "boat"
  | "boatHull"
  | "rail"
  | "pool"
  | "water"
  | "wave"
  | "sand"
  | "rock"
  | "pebble"
  | "shell"
  | "tree"
  | "palmTree"
  | "leaf"
  | "bush"
  | "flower"
  | "grass"
  | "lighthouse"
  | "cloud"
  | "sun"
  | "moon"
  | "star"
  | "bird"
  | "island",
  ThingDrawing
> = {
  ship: {
    colours: ["#ffffff", "#1d3b6e", "#e63946"],
    // Painted from back to front: the upper deck hides the funnel's foot, and the hull hides the
    // bottom of the lower deck.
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
        // u1 limits where a window starts, not where it ends. In the lower row the last one starts
        // at 0.82 and ends at 0.855, still inside the deck's edge at 0.88.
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
      // The stripe climbs by 0.06 from left to right, as the hull's top edge does, so the two stay
      // parallel.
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
      // The dark inside goes first, then the seat, then the hull over both. The hull's top edge
      // dips to v = 0.31 in the middle, so only the far part of the ellipse shows and the boat
      // looks hollow.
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
    colours: ["#e07a3a", "#ffffff", "#8b5a2b"],
    draw: (pen0, [hull, stripe, rim]) => {
      // Only the lower part: whoever sits in the boat shows above its side.
      const pen = pen0.sub(0, 0.45, 1, 0.55);
      // These fractions are of the lower part only: v = 0.86 here is 0.45 + 0.55 * 0.86, about
      // 0.92 of the whole picture.
      pen
        .begin()
        .moveTo(0, 0)
        .quadTo(0.5, 0.12, 1, 0)
        .lineTo(0.88, 0.86)
        .quadTo(0.5, 1.04, 0.12, 0.86)
        .close()
        .paint(hull);
      pen
        .begin()
        .moveTo(0.02, 0.04)
        .quadTo(0.5, 0.16, 0.98, 0.04)
        .stroke(rim, pen.line * 2);
      pen.begin().moveTo(0.05, 0.34).quadTo(0.5, 0.48, 0.95, 0.34).detail(stripe, 2.6);
      pen.begin().moveTo(0.1, 0.62).quadTo(0.5, 0.76, 0.9, 0.62).detail(shadeOf(hull, 0.3), 0.8);
    },
  },
  rail: {
    colours: ["#ffffff", "#b8c2cc", "#ffffff"],
    draw: (pen, [bar, post]) => {
      // Keeps the posts evenly spaced whatever the rail's length. A box three times as wide as it
      // is tall gives 3 / 0.6 = 5 gaps and, as the loop includes n, 6 posts. The minimum of 2 gaps
      // means at least 3 posts.
      const n = Math.max(2, Math.round(pen.wide / pen.tall / 0.6));
      for (let i = 0; i <= n; i++)
        pen
          .begin()
          .rect(0.02 + (i / n) * 0.92, 0.1, 0.04, 0.9, 0.01)
          .paint(post);
      // Both bars are painted after the posts so that they run unbroken across them.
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
      // The ladder is drawn over water and tiles alike, since its rails start at 0.02 on the rim
      // and go down into the pool, whose water begins at 0.12.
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
    draw: (pen, [water, light]) => {
      // The crests end at (1, 0.14), and the path goes on from there round the two lower corners.
      // close() then joins it up the left side to the start.
      crests(pen.begin(), 0.14, 0.07, 4)
        .lineTo(1, 0.9)
        .quadTo(1, 1, 0.9, 1)
        .lineTo(0.1, 1)
        .quadTo(0, 1, 0, 0.9)
        .close()
        .paint(water);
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
  },
  wave: {
    colours: ["#2f8fd8", "#ffffff", "#7cc7f5"],
    draw: (pen, [water, foam, light]) => {
      // The back rises from the lower left to the crest, which falls over to its tip at (1, 0.36).
      // The outline then turns back under the lip to (0.72, 0.4), making the hollow, before it
      // runs down to (1, 1).
      pen
        .begin()
        .moveTo(0, 1)
        .quadTo(0.05, 0.3, 0.55, 0.04)
        .quadTo(0.95, -0.04, 1, 0.36)
        .quadTo(0.82, 0.2, 0.72, 0.4);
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
  sand: {
    colours: ["#f2d49b", "#d8b273", "#ffffff"],
    draw: (pen, [sand, grain], random) => {
      pen
        .begin()
        .moveTo(0, 1)
        .lineTo(0, 0.6)
        .quadTo(0.2, 0.02, 0.5, 0.02)
        .quadTo(0.8, 0.02, 1, 0.6)
        .lineTo(1, 1)
        .close()
        .paint(sand);
      // The grains' range fits the heap: its upper left corner (0.15, 0.3) lies just under the
      // slope, which passes v = 0.27 there, so a dot of radius 0.02 stays on the sand.
      for (let i = 0; i < 10; i++)
        pen
          .begin()
          .dot(0.15 + random() * 0.7, 0.3 + random() * 0.6, 0.02)
          .fill(grain);
    },
  },
  rock: {
    colours: ["#8d939c", "#b4bac2", "#6b717a"],
    draw: (pen, [stone, light, crack], random) => {
      const points: Point[] = [];
      for (let k = 0; k < 8; k++) {
        // Starts at the left and goes over the top in steps of 45 degrees, using one random value
        // per point to roughen the radius by up to 8 percent.
        const a = Math.PI + (k / 8) * Math.PI * 2;
        const r = 0.92 + random() * 0.08;
        // The cap flattens the lowest point onto the ground: even at r = 0.92 it would be at 0.56
        // + 0.46 = 1.02.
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
      // One random value, at most 0.05 either way, tilts the pebble: t = 0.04 lowers the top point
      // to 0.04 and raises the lower left one to 0.76.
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
      // The fan's first rim point has to use the angle 1.06 PI, where the loop's first scallop
      // begins, or the edge would start with a kink.
      pen
        .begin()
        .moveTo(0.5, 0.92)
        .lineTo(0.5 + 0.5 * Math.cos(Math.PI * 1.06), 0.92 + 0.86 * Math.sin(Math.PI * 1.06));
      for (let i = 0; i < 5; i++) {
        // Shares a sweep of 0.88 PI between five scallops, about 32 degrees each. The control
        // point sits at the middle angle on a larger ellipse, which makes each one bulge outwards.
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
      // i runs from 1 to 4, so the ridges point at the notches between scallops and not at the
      // fan's two ends. Their smaller radii stop them short of the rim.
      for (let i = 1; i < 5; i++) {
        const a = Math.PI * (1.06 + (i / 5) * 0.88);
        pen
          .begin()
          .moveTo(0.5, 0.9)
          .lineTo(0.5 + 0.44 * Math.cos(a), 0.92 + 0.8 * Math.sin(a))
          .detail(ridge, 1.2);
      }
    },
  },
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
      // The crown fills its box from 0.24 - 0.24 = 0 to 0.76 + 0.24 = 1 across and starts at 0.3 -
      // 0.3 = 0, so enlarging an ellipse pushes it out of the picture.
      pen
        .begin()
        .ellipse(0.5, 0.3, 0.36, 0.3)
        .ellipse(0.24, 0.46, 0.24, 0.22)
        .ellipse(0.76, 0.46, 0.24, 0.22)
        .ellipse(0.5, 0.56, 0.3, 0.2);
      pen.paintUnion(leaves);
      pen.begin().ellipse(0.36, 0.24, 0.12, 0.08).fill(lightOf(leaves, 0.3));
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
      const pen = pen0.along();
      // The stem begins at 0.84, above the blade's lower end at 0.88, so the blade painted next
      // overlaps it and the two join.
      pen
        .begin()
        .moveTo(0.5, 0.84)
        .lineTo(0.5, 1)
        .stroke(stem, pen.line * 1.6);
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
        // Five petals 72 degrees apart, the first straight up at (0.5, 0.12). The centre is
        // painted after the loop to cover their inner ends.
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
      pen.begin();
      for (let i = 0; i < n; i++) {
        const u = 0.1 + (i * 0.8) / (n - 1);
        // A smaller v is higher, so the tips range from 0.35, the shortest blade, to 0.02. The
        // lean moves a tip sideways by up to 0.08.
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
    // The outline colour has to be set on the pen before cloud() is called, as that function takes
    // only the fill. A shade of the fill replaces the pen's usual outline.
    draw: (pen, [white], random) => cloud(pen.outlined(shadeOf(white, 0.3)), white, random),
  },
  sun: {
    colours: ["#ffd23f", "#ff9f1c", "#fff3b0"],
    draw: (pen, [disc, rays, light]) => {
      // The rays reach the box's edge at 0.5 and their notches go in to 0.36, just outside the
      // disc's 0.34, so a thin ring of ray colour shows all round.
      pen
        .begin()
        .poly(starPoints(0.5, 0.5, 0.5, 0.36, 12))
        .paint(rays);
      pen.begin().ellipse(0.5, 0.5, 0.34, 0.34).paint(disc);
      pen.begin().ellipse(0.4, 0.38, 0.1, 0.07).fill(light);
    },
  },
  moon: {
    colours: ["#fff3b0", "#e8d77a", "#ffffff"],
    draw: (pen, [moon, crater]) => {
      crescent(pen, moon);
      // Both craters must keep clear of the crescent's bite, a circle of radius 0.42 about (0.76,
      // 0.38). This one is about 0.57 from that centre and the next about 0.58.
      pen.begin().dot(0.2, 0.5, 0.05).fill(crater);
      pen.begin().dot(0.3, 0.74, 0.035).fill(crater);
    },
  },
  star: {
    colours: ["#ffd23f", "#fff3b0", "#ffffff"],
    draw: (pen, [star, light]) => {
      // The centre is at 0.54 because a five-pointed star reaches less far down than up: it spans
      // v = 0.04 to about 0.94, which leaves similar gaps above and below.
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
      // The tail and the beak are painted before the body and head, whose ellipses then cover
      // their inner corners.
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
      for (const u of [0.4, 0.5])
        pen
          .begin()
          .moveTo(u, 0.9)
          .lineTo(u, 1)
          .stroke(beak, pen.line * 1.2);
    },
  },
  island: {
    colours: ["#f2d49b", "#3fa7e0", "#3fa34d"],
    draw: (pen, [sand, sea, palm]) => {
      // The palm stands in a smaller box, where its foot at 0.92 becomes 0.92 * 0.7, about 0.64 of
      // the picture. The sand's top is near 0.6 there, so the sand painted next buries the foot.
      palmTree(pen.sub(0.26, 0, 0.52, 0.7), palm, "#a0703c", "#6b4423");
      pen
        .begin()
        .moveTo(0.06, 0.86)
        .quadTo(0.2, 0.56, 0.54, 0.6)
        .quadTo(0.86, 0.62, 0.94, 0.86)
        .close()
        .paint(sand);
      // The sea comes last and rises to about 0.77, so it hides the straight lower edge of the
      // sand at 0.86.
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
