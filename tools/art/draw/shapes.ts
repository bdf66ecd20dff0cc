/**
 * Shapes that several drawings share: stars, clouds, wave crests, a palm tree, a crescent moon
 * and the lighthouse, each drawn into whatever box its pen is given.
 */
import { shadeOf } from "./colour";
import type { Random } from "./drawing";
import type { Pen, Point } from "./pen";

/** The points of an n-pointed star about (cu, cv), point up. */
export function starPoints(cu: number, cv: number, outer: number, inner: number, n = 5, turn = 0): Point[] {
  return Array.from({ length: n * 2 }, (_, k): Point => {
    const a = -Math.PI / 2 + turn + (k * Math.PI) / n;
    const r = k % 2 === 0 ? outer : inner;
    return [cu + r * Math.cos(a), cv + r * Math.sin(a)];
  });
}

/** A cloud: round puffs on a flat base, all one shape with one outline. */
export function cloud(pen: Pen, colour: string, random: Random): void {
  const jitter = () => (random() - 0.5) * 0.04;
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
  if (start) pen.moveTo(0, v);
  for (let i = 0; i < n; i++) pen.quadTo((i + 0.5) / n, v - rise * 2, (i + 1) / n, v);
  return pen;
}

/** A palm tree: a leaning, ringed trunk and five fronds round a knot of coconuts. */
export function palmTree(pen: Pen, leaves: string, trunk: string, nuts: string): void {
  const [tu, tv] = [0.46, 0.3];
  pen
    .begin()
    .moveTo(0.56, 0.92)
    .quadTo(0.6, 0.6, tu, tv)
    .pipe(trunk, pen.short * 0.1);
  // Rings at even steps along the trunk's curve.
  for (const s of [0.2, 0.4, 0.6, 0.8]) {
    const u = (1 - s) ** 2 * 0.56 + 2 * s * (1 - s) * 0.6 + s * s * tu;
    const v = (1 - s) ** 2 * 0.92 + 2 * s * (1 - s) * 0.6 + s * s * tv;
    pen
      .begin()
      .moveTo(u - 0.04, v)
      .lineTo(u + 0.04, v - 0.015)
      .detail(shadeOf(trunk, 0.3), 1);
  }
  const fronds: Point[] = [
    [0, 0.5],
    [0.08, 0.08],
    [0.5, 0],
    [0.92, 0.1],
    [1, 0.52],
  ];
  for (const [u, v] of fronds) {
    const [mu, mv] = [(tu + u) / 2, (tv + v) / 2 - 0.08];
    const [nu, nv] = [(v - tv) * 0.25, (tu - u) * 0.25];
    pen
      .begin()
      .moveTo(tu, tv)
      .quadTo(mu + nu, mv + nv, u, v)
      .quadTo(mu - nu * 0.3, mv - nv * 0.3 + 0.06, tu, tv)
      .close()
      .paint(leaves);
    pen
      .begin()
      .moveTo(tu, tv)
      .quadTo(mu + nu * 0.3, mv + nv * 0.3 + 0.02, u, v)
      .detail(shadeOf(leaves, 0.3), 0.8);
  }
  for (const [u, v] of [
    [0.42, 0.34],
    [0.52, 0.35],
    [0.47, 0.4],
  ] as const)
    pen.begin().dot(u, v, 0.05).paint(nuts);
}

/** Two circles' crossing points, the first to the left of the line from centre a to centre b. */
function crossings(a: Point, ra: number, b: Point, rb: number): [Point, Point] {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const x = (d * d + ra * ra - rb * rb) / (2 * d);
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
  const a: Point = [0.5, 0.5];
  const b: Point = [0.76, 0.38];
  const [ra, rb] = [0.5, 0.42];
  const [p, q] = crossings(a, ra, b, rb);
  const angle = (c: Point, t: Point) => Math.atan2(t[1] - c[1], t[0] - c[0]);
  let [a0, a1] = [angle(a, q), angle(a, p)];
  if (a1 < a0) a1 += Math.PI * 2;
  let [b0, b1] = [angle(b, p), angle(b, q)];
  if (b1 > b0) b1 -= Math.PI * 2;
  pen.begin().arc(a[0], a[1], ra, ra, a0, a1, true).arc(b[0], b[1], rb, rb, b0, b1).close().paint(colour);
}

/** A lighthouse: a striped tower on a rock, its gallery, lantern and dome. */
export function lighthouse(pen: Pen, [wall, stripe, light]: readonly string[]): void {
  const tower = (p: Pen) =>
    p.poly([
      [0.3, 0.3],
      [0.7, 0.3],
      [0.86, 0.92],
      [0.14, 0.92],
    ]);
  tower(pen.begin());
  pen.fill(wall);
  pen.within(tower, () => {
    for (const v of [0.38, 0.62]) pen.begin().rect(0, v, 1, 0.12).fill(stripe);
  });
  tower(pen.begin());
  pen.stroke();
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
  pen.begin().rect(0.24, 0.27, 0.52, 0.05, 0.01).paint(wall);
  pen.begin().rect(0, 0.9, 1, 0.1, 0.05).paint("#8d939c");
}
