/**
 * Backdrops: simple scenes that fill their whole picture, opaque, behind a screen or a level.
 * Each is a few flat bands and shapes: a horizon, waves, planks, a window, a moon.
 */
import { lightOf, mix, shadeOf } from "./colour";
import type { Random, ThingDrawing } from "./drawing";
import type { Pen } from "./pen";
import { cloud, crescent, crests, palmTree, starPoints } from "./shapes";

/** Fills the band of the picture from v0 to v1. */
function band(pen: Pen, v0: number, v1: number, colour: string): void {
  pen
    .begin()
    .rect(-0.01, v0, 1.02, v1 - v0)
    .fill(colour);
}

function sun(pen: Pen, u: number, v: number, r: number, colour = "#ffd23f"): void {
  const [ru, rv] = pen.round(r);
  pen
    .sub(u - ru * 1.4, v - rv * 1.4, ru * 2.8, rv * 2.8)
    .begin()
    .poly(starPoints(0.5, 0.5, 0.5, 0.38, 12))
    .fill("#ffb627");
  pen.begin().ellipse(u, v, ru, rv).fill(colour);
}

/** A few clouds in the band from v0 to v1, placed by `random`. */
function clouds(pen: Pen, n: number, v0: number, v1: number, random: Random, colour = "#ffffff"): void {
  for (let i = 0; i < n; i++) {
    const w = 0.14 + random() * 0.1;
    const h = (w * pen.wide * 0.5) / pen.tall;
    const u = (i + random() * 0.6) / n;
    const v = v0 + random() * Math.max(0, v1 - v0 - h);
    cloud(pen.sub(u, v, w, h).outlined(shadeOf(colour, 0.18)), colour, random);
  }
}

/** The sea from the horizon at v0 to v1, with rows of light wave marks. */
function sea(pen: Pen, v0: number, v1: number, colour: string, random: Random): void {
  band(pen, v0, v1, colour);
  band(pen, v0, v0 + 0.012, lightOf(colour, 0.35));
  const light = lightOf(colour, 0.3);
  for (let row = 0; row < 4; row++) {
    const v = v0 + ((row + 0.7) / 4.2) * (v1 - v0);
    for (let i = 0; i < 3 + row; i++) {
      const u = (i + random()) / (3 + row);
      const w = 0.03 + row * 0.012;
      pen
        .begin()
        .moveTo(u - w, v)
        .quadTo(u - w / 2, v - 0.015, u, v)
        .quadTo(u + w / 2, v - 0.015, u + w, v)
        .detail(light, 1.2);
    }
  }
}

/** Floor boards from v0 to the bottom, widening towards the viewer, their joints staggered. */
function planks(pen: Pen, v0: number, colour: string, rows: number, random: Random): void {
  band(pen, v0, 1, colour);
  const seam = shadeOf(colour, 0.35);
  let v = v0;
  for (let r = 0; r < rows; r++) {
    const h = ((1 - v0) * 2 * (r + 1)) / (rows * (rows + 1));
    const next = v + h;
    pen.begin().moveTo(0, next).lineTo(1, next).detail(seam, 0.8);
    for (let u = random() * 0.3; u < 1; u += 0.3 + random() * 0.1)
      pen.begin().moveTo(u, v).lineTo(u, next).detail(seam, 0.6);
    v = next;
  }
}

/** A window onto the night: a frame, the sky, the moon and a few stars. */
function nightWindow(pen: Pen, sky: string, frame: string, round: boolean): void {
  const shape = (p: Pen) => (round ? p.ellipse(0.5, 0.5, 0.5, 0.5) : p.rect(0, 0, 1, 1, 0.04));
  shape(pen.begin());
  pen.fill(frame).stroke();
  const inner = pen.sub(0.1, 0.1, 0.8, 0.8);
  const glass = (p: Pen) => (round ? p.ellipse(0.5, 0.5, 0.5, 0.5) : p.rect(0, 0, 1, 1));
  inner.within(glass, () => {
    inner.begin().rect(0, 0, 1, 1).fill(sky);
    crescent(inner.sub(0.56, 0.14, 0.26, 0.3).outlined(shadeOf("#fff3b0", 0.3)), "#fff3b0");
    for (const [u, v] of [
      [0.2, 0.3],
      [0.34, 0.64],
      [0.7, 0.72],
      [0.24, 0.84],
    ] as const)
      inner.begin().dot(u, v, 0.025).fill("#ffffff");
  });
  inner
    .begin()
    .moveTo(0.5, 0)
    .lineTo(0.5, 1)
    .moveTo(0, 0.5)
    .lineTo(1, 0.5)
    .pipe(frame, pen.line * 1.4);
}

/** How far down the far sea's horizon lies, as a share of its picture. */
const farHorizon = 0.25;

export const backdrops: Record<
  "seaAndSky" | "farSea" | "sky" | "nightSky" | "deck" | "beach" | "room" | "bedroom" | "meadow" | "stage",
  ThingDrawing
> = {
  seaAndSky: {
    colours: ["#8fd3ff", "#2f8fd8", "#ffffff"],
    draw: (pen, [sky, water, white], random) => {
      band(pen, 0, 0.56, sky);
      band(pen, 0.4, 0.56, lightOf(sky, 0.25));
      sun(pen, 0.84, 0.16, 0.08);
      clouds(pen, 3, 0.06, 0.4, random, white);
      sea(pen, 0.56, 1, water, random);
    },
  },
  // The sea far off, seen close up: a hazy sky above a horizon high in the picture, where a
  // far lighthouse placed on it stands on the water, and the open sea below.
  farSea: {
    colours: ["#b9e2fb", "#3f97d6", "#ffffff"],
    draw: (pen, [sky, water, white], random) => {
      band(pen, 0, farHorizon, sky);
      band(pen, farHorizon - 0.06, farHorizon, lightOf(sky, 0.35));
      clouds(pen, 2, 0.02, 0.12, random, white);
      sea(pen, farHorizon, 1, water, random);
    },
  },
  sky: {
    colours: ["#8fd3ff", "#ffffff", "#ffd23f"],
    draw: (pen, [sky, white, light], random) => {
      band(pen, 0, 1, sky);
      band(pen, 0.7, 1, lightOf(sky, 0.25));
      sun(pen, 0.16, 0.2, 0.1, light);
      clouds(pen, 4, 0.1, 0.8, random, white);
    },
  },
  nightSky: {
    colours: ["#1b2450", "#fff3b0", "#ffffff"],
    draw: (pen, [night, moon, star], random) => {
      band(pen, 0, 1, night);
      band(pen, 0.75, 1, lightOf(night, 0.08));
      const [mu, mv] = pen.round(0.18);
      crescent(pen.sub(0.72, 0.08, mu, mv).outlined(shadeOf(moon, 0.3)), moon);
      for (let i = 0; i < 36; i++) {
        const [u, v] = [random(), random() * 0.9];
        if (u > 0.68 && v < 0.4) continue;
        if (i % 6 === 0)
          pen
            .sub(u, v, ...pen.round(0.05))
            .begin()
            .poly(starPoints(0.5, 0.5, 0.5, 0.2, 4))
            .fill(star);
        else
          pen
            .begin()
            .dot(u, v, 0.004 + random() * 0.006)
            .fill(star, 0.6 + random() * 0.4);
      }
    },
  },
  deck: {
    colours: ["#c98b4f", "#8fd3ff", "#2f8fd8"],
    draw: (pen, [wood, sky, water], random) => {
      band(pen, 0, 0.2, sky);
      sea(pen, 0.2, 0.36, water, random);
      const rail = pen.outlined("#7d8aa3");
      for (let u = 0.02; u < 1; u += 0.08) rail.begin().rect(u, 0.18, 0.014, 0.2).paint("#ffffff");
      rail.begin().rect(-0.01, 0.16, 1.02, 0.04).paint("#ffffff");
      rail.begin().rect(-0.01, 0.27, 1.02, 0.02).paint("#ffffff");
      band(pen, 0.36, 0.4, "#ffffff");
      planks(pen, 0.4, wood, 7, random);
    },
  },
  beach: {
    colours: ["#f2d49b", "#8fd3ff", "#2f8fd8"],
    draw: (pen, [sand, sky, water], random) => {
      band(pen, 0, 0.42, sky);
      sun(pen, 0.86, 0.14, 0.07);
      clouds(pen, 2, 0.04, 0.3, random);
      sea(pen, 0.42, 0.62, water, random);
      crests(pen.begin(), 0.62, 0.015, 9).lineTo(1.01, 1).lineTo(-0.01, 1).close().fill("#ffffff");
      crests(pen.begin(), 0.645, 0.015, 9).lineTo(1.01, 1).lineTo(-0.01, 1).close().fill(sand);
      const grain = shadeOf(sand, 0.15);
      for (let i = 0; i < 40; i++)
        pen
          .begin()
          .dot(random(), 0.68 + random() * 0.32, 0.004)
          .fill(grain);
      palmTree(pen.sub(0.02, 0.16, ...pen.round(0.5)), "#3fa34d", "#a0703c", "#6b4423");
    },
  },
  room: {
    colours: ["#c9895a", "#6b4226", "#1b2450"],
    draw: (pen, [wall, floor, night], random) => {
      band(pen, 0, 0.72, wall);
      // The round tower wall: darker as it curves away at both sides, its stone courses bowed,
      // and joints between the stones that close up towards the sides.
      for (const [u0, u1] of [
        [0, 0.12],
        [0.88, 1],
      ] as const)
        pen
          .begin()
          .rect(u0, 0, u1 - u0, 0.72)
          .fill(shadeOf(wall, 0.35), 0.5);
      const course = shadeOf(wall, 0.18);
      for (let v = 0.1; v < 0.7; v += 0.1) {
        pen
          .begin()
          .moveTo(0, v)
          .quadTo(0.5, v + 0.07, 1, v)
          .detail(course, 0.7);
        for (const u of [0.06, 0.17, 0.32, 0.5, 0.68, 0.83, 0.94]) {
          const bow = 0.07 * (1 - ((u - 0.5) / 0.5) ** 2);
          const shift = (Math.round(v * 10) % 2) * 0.04;
          pen
            .begin()
            .moveTo(u + shift, v - 0.1 + bow)
            .lineTo(u + shift, v + bow)
            .detail(course, 0.6);
        }
      }
      // The stair that winds up the tower to the lantern, at the right.
      const step = shadeOf(floor, 0.1);
      for (let i = 0; i < 6; i++) {
        const v = 0.66 - i * 0.1;
        pen
          .begin()
          .rect(0.86 + (i % 2) * 0.03, v, 0.11, 0.035, 0.01)
          .paint(step);
        pen
          .begin()
          .moveTo(0.9 + (i % 2) * 0.03, v)
          .lineTo(0.9 + (i % 2) * 0.03, v - 0.09)
          .detail(step, 1.2);
      }
      pen
        .begin()
        .moveTo(0.9, 0.57)
        .lineTo(0.93, 0.47)
        .lineTo(0.9, 0.37)
        .lineTo(0.93, 0.27)
        .lineTo(0.9, 0.17)
        .lineTo(0.93, 0.07)
        .detail(step, 1.6);
      band(pen, 0, 0.06, shadeOf(wall, 0.45));
      const [wu, wv] = pen.round(0.34);
      nightWindow(
        pen.sub(0.5 - wu / 2, 0.12, wu, wv).outlined(shadeOf(wall, 0.6)),
        night,
        shadeOf(floor, 0.1),
        true,
      );
      // A lamp on the wall and its warm light round it, in two flat steps.
      pen.begin().dot(0.16, 0.4, 0.2).fill("#ffd77a", 0.1);
      pen.begin().dot(0.16, 0.4, 0.11).fill("#ffd77a", 0.14);
      pen.begin().moveTo(0.16, 0.5).lineTo(0.16, 0.44).detail(shadeOf(floor, 0.2), 1.6);
      pen.begin().dot(0.16, 0.4, 0.025).paint("#ffe9a8");
      planks(pen, 0.72, floor, 4, random);
      band(pen, 0.7, 0.74, shadeOf(floor, 0.3));
    },
  },
  bedroom: {
    colours: ["#f7d6e0", "#b5835a", "#1b2450"],
    draw: (pen, [paper, floor, night], random) => {
      // The floor comes up to half the picture, seen from above as a room's floor is: the
      // shadow the bed casts behind it lies on the floor, not on the wall.
      const wall = 0.5;
      band(pen, 0, wall, paper);
      const stripe = mix(paper, "#ffffff", 0.5);
      for (let u = 0.03; u < 1; u += 0.1) pen.begin().rect(u, 0, 0.04, wall).fill(stripe);
      const [wu, wv] = pen.round(0.34);
      nightWindow(pen.sub(0.62, 0.1, wu, wv).outlined(shadeOf(paper, 0.6)), night, "#ffffff", false);
      planks(pen, wall, floor, 5, random);
      band(pen, wall - 0.02, wall + 0.02, "#ffffff");
    },
  },
  meadow: {
    colours: ["#7ccf5a", "#8fd3ff", "#ff7eb6"],
    draw: (pen, [grass, sky, flowers], random) => {
      band(pen, 0, 1, sky);
      sun(pen, 0.82, 0.16, 0.08);
      clouds(pen, 2, 0.05, 0.3, random);
      pen
        .begin()
        .moveTo(-0.01, 0.6)
        .quadTo(0.3, 0.38, 0.62, 0.56)
        .quadTo(0.84, 0.46, 1.01, 0.52)
        .lineTo(1.01, 1)
        .lineTo(-0.01, 1)
        .close()
        .fill(shadeOf(grass, 0.15));
      pen
        .begin()
        .moveTo(-0.01, 0.7)
        .quadTo(0.5, 0.54, 1.01, 0.68)
        .lineTo(1.01, 1)
        .lineTo(-0.01, 1)
        .close()
        .fill(grass);
      for (let i = 0; i < 24; i++) {
        const [u, v] = [random(), 0.72 + random() * 0.26];
        pen
          .begin()
          .dot(u, v, 0.008 + v * 0.008)
          .fill(i % 3 ? flowers : "#ffffff");
      }
    },
  },
  stage: {
    colours: ["#5fb8a8", "#ffffff", "#ffffff"],
    draw: (pen, [field, light]) => {
      band(pen, 0, 1, field);
      band(pen, 0.8, 1, shadeOf(field, 0.12));
      pen.begin().ellipse(0.5, 0.45, 0.42, 0.42).fill(light, 0.12);
      pen.begin().ellipse(0.5, 0.45, 0.26, 0.28).fill(light, 0.12);
    },
  },
};
