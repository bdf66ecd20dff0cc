/**
 * Effects: shadows, splashes and drops, ripples, flashes and sparkles, hearts, smoke, lightning,
 * a whirlwind, a burst, a glow and tears, and a plain blob for anything else. Some are partly
 * see-through, with flat steps of opacity where real art would fade.
 */
import { shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import type { Pen } from "./pen";
import { starPoints } from "./shapes";

/** A drop hanging from its tip at the top of the box, its round belly below. */
function teardrop(pen: Pen, colour: string, belly = 0.64): void {
  // The belly's centre height fixes its depth, so that the drop ends at the foot of the box: 0.64
  // leaves a radius of 0.36, and 0.64 + 0.36 = 1. It must stay below 1 for the drop to have a
  // round end.
  const r = 1 - belly;
  pen
    .begin()
    .moveTo(0.5, 0)
    .curveTo(0.6, belly * 0.4, 1, belly * 0.7, 1, belly);
  // The right side came down to (1, belly), where this half turn starts at angle 0. It runs
  // through the bottom to (0, belly), where the left side climbs back to the tip as a mirror
  // image, so a change to one side's control points needs the same change in the other's.
  pen
    .arc(0.5, belly, 0.5, r, 0, Math.PI)
    .curveTo(0, belly * 0.7, 0.4, belly * 0.4, 0.5, 0)
    .close()
    .paint(colour);
  pen
    .begin()
    .ellipse(0.32, belly, 0.08, r * 0.36)
    .fill("#ffffff", 0.8);
}

const config = {
  /** How strongly a ring wave's foam shows over the water, before its clip fades it. */
  ringWave: 0.22,
} as const;

/**
 * The closed list of names makes the compiler refuse a name without a drawing and a drawing
 * without a name, so a new effect goes into both. Each triple has three colours even where the
 * drawing reads only one or two.
 */
export const effects: Record<
  | "shadow"
  | "splash"
  | "drop"
  | "drips"
  | "ripple"
  | "ringWave"
  | "flash"
  | "sparkle"
  | "heart"
  | "smoke"
  | "lightning"
  | "whirlwind"
  | "burst"
  | "glow"
  | "tear"
  | "cobweb"
  | "blob",
  ThingDrawing
> = {
  shadow: {
    colours: ["#1e1428", "#1e1428", "#1e1428"],
    draw: (pen, [dark]) => {
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(dark, 0.22);
      // Laid over the first ellipse, this darkens the middle to about 0.33 (1 - 0.78 * 0.86),
      // against 0.22 at the rim.
      pen.begin().ellipse(0.5, 0.5, 0.36, 0.32).fill(dark, 0.14);
    },
  },
  splash: {
    colours: ["#6cc4f0", "#ffffff", "#ffffff"],
    draw: (pen0, [water, foam]) => {
      // Taken from the water's colour, the outline follows a role's own colours. A colour that
      // `rgbOf` cannot read comes back unshaded.
      const pen = pen0.outlined(shadeOf(water, 0.35));
      // Drops flung up and out, their tips towards where the water broke.
      for (const [u, v, h] of [
        [0.02, 0.32, 0.3],
        [0.21, 0.08, 0.34],
        [0.42, 0, 0.36],
        [0.63, 0.08, 0.34],
        [0.82, 0.32, 0.3],
      ] as const) {
        teardrop(pen.sub(u, v, 0.16, h).flip(), water);
      }
      pen
        .begin()
        .moveTo(0, 0.88)
        .quadTo(0.1, 0.62, 0.3, 0.7)
        .quadTo(0.5, 0.5, 0.7, 0.7)
        .quadTo(0.9, 0.62, 1, 0.88);
      // The control point lies below the box but the curve does not reach it: halfway across it is
      // at 0.97, midway between 0.88 and 1.06.
      pen.quadTo(0.5, 1.06, 0, 0.88).close().paint(water);
      pen.begin().moveTo(0.2, 0.8).quadTo(0.5, 0.7, 0.8, 0.8).detail(foam, 1.6);
    },
  },
  drop: {
    colours: ["#6cc4f0", "#ffffff", "#ffffff"],
    draw: (pen, [water]) => teardrop(pen.outlined(shadeOf(water, 0.4)), water),
  },
  drips: {
    colours: ["#6cc4f0", "#ffffff", "#ffffff"],
    // Small drops running down, scattered over the box, so that what they run off shows between them.
    draw: (pen0, [water]) => {
      const pen = pen0.outlined(shadeOf(water, 0.4));
      const size = pen.short * 0.19;
      // The size is turned into shares of the width and of the height, so the drops stay half as
      // tall again as wide in a box of any shape. In a box 200 by 100 the size is 19, giving
      // shares of 0.095 and 0.285.
      const [w, h] = [size / pen.wide, (size * 1.5) / pen.tall];
      for (const [u, v] of [
        [0.08, 0.02],
        [0.62, 0.08],
        [0.34, 0.24],
        [0.9, 0.36],
        [0.06, 0.48],
        [0.6, 0.6],
        [0.28, 0.78],
        [0.8, 0.96],
      ] as const) {
        // Scaling by what the drop leaves free keeps it whole inside the box: with a height of
        // 0.285, the lowest one starts at 0.96 * 0.715 = 0.69 and ends at 0.97.
        teardrop(pen.sub(u * (1 - w), v * (1 - h), w, h), water);
      }
    },
  },
  ripple: {
    colours: ["#ffffff", "#a8e0ff", "#ffffff"],
    draw: (pen, [ring, inner]) => {
      const w = Math.max(1, pen.line * 1.2);
      // The rings grow stronger inwards, 0.55, 0.75, then 0.95, so the ripple seems to fade as it
      // spreads. The outer one is inset a little to leave room for its line.
      pen
        .begin()
        .ellipse(0.5, 0.5, 0.5 - 0.01, 0.5 - 0.02)
        .stroke(ring, w, 0.55);
      pen.begin().ellipse(0.5, 0.5, 0.33, 0.3).stroke(ring, w, 0.75);
      pen.begin().ellipse(0.5, 0.5, 0.16, 0.14).fill(inner, 0.6).stroke(ring, w, 0.95);
    },
  },
  ringWave: {
    colours: ["#ffffff", "#ffffff", "#ffffff"],
    // A wave spreading from something afloat: one ring, faint, that the water shows through.
    // Its clip lays a new one over the last before that has faded: faint enough that only the
    // newest reads, the older ones as a shimmer on the water.
    draw: (pen, [foam]) => {
      const w = Math.max(1, pen.line * 1.2);
      pen
        .begin()
        .ellipse(0.5, 0.5, 0.5 - 0.02, 0.5 - 0.04)
        .stroke(foam, w, config.ringWave);
    },
  },
  flash: {
    colours: ["#ffffff", "#fff3b0", "#ffd23f"],
    draw: (pen, [white, light, edge]) => {
      pen
        .begin()
        .poly(starPoints(0.5, 0.5, 0.5, 0.3, 10))
        .fill(light, 0.85)
        .stroke(edge, pen.line, 0.9);
      pen
        .begin()
        .poly(starPoints(0.5, 0.5, 0.3, 0.16, 10, 0.3))
        .fill(white);
    },
  },
  sparkle: {
    colours: ["#fff7b0", "#ffd23f", "#ffffff"],
    draw: (pen0, [star, edge, core]) => {
      const pen = pen0.outlined(shadeOf(edge, 0.2));
      // Each side bends through the star's centre as its control point, which pinches it into a
      // thin ray: halfway along, it is r / 4 from the centre both ways, where a straight side
      // would be r / 2.
      const twinkle = (u: number, v: number, r: number) => {
        pen
          .begin()
          .moveTo(u, v - r)
          .quadTo(u, v, u + r, v)
          .quadTo(u, v, u, v + r)
          .quadTo(u, v, u - r, v)
          .quadTo(u, v, u, v - r)
          .close()
          .paint(star);
      };
      twinkle(0.42, 0.42, 0.42);
      twinkle(0.82, 0.2, 0.16);
      twinkle(0.84, 0.82, 0.14);
      pen.begin().dot(0.42, 0.42, 0.05).fill(core);
    },
  },
  heart: {
    colours: ["#ff4d6d", "#ffffff", "#ffffff"],
    draw: (pen, [heart, light]) => {
      // The control points above the box round the lobes without leaving it: halfway along this
      // first curve the height is about 0.04. The right half mirrors the left, 0.62 standing for 1
      // - 0.38.
      pen
        .begin()
        .moveTo(0.5, 0.22)
        .curveTo(0.5, -0.04, 0, -0.04, 0, 0.32)
        .curveTo(0, 0.62, 0.38, 0.8, 0.5, 1);
      pen.curveTo(0.62, 0.8, 1, 0.62, 1, 0.32).curveTo(1, -0.04, 0.5, -0.04, 0.5, 0.22).close().paint(heart);
      pen.begin().ellipse(0.24, 0.3, 0.09, 0.07).fill(light, 0.8);
    },
  },
  smoke: {
    colours: ["#c9ced6", "#eef0f3", "#ffffff"],
    draw: (pen, [puff, light], random) => {
      // Only lays the path. All five puffs go into one path and are filled once, so their overlaps
      // do not show as darker patches through the 0.85 opacity.
      const puffs = () => {
        pen.begin();
        for (const [u, v, r] of [
          [0.3, 0.78, 0.22],
          [0.62, 0.74, 0.24],
          [0.46, 0.5, 0.26],
          [0.4, 0.22, 0.2],
          [0.64, 0.3, 0.18],
        ] as const) {
          // Shifts a puff sideways by at most 0.02 either way, for draws from 0 to 1.
          const j = (random() - 0.5) * 0.04;
          pen.ellipse(u + j, v, r, r * 0.9);
        }
      };
      puffs();
      pen.fill(puff, 0.85);
      pen.begin().ellipse(0.42, 0.44, 0.1, 0.07).ellipse(0.36, 0.18, 0.07, 0.05).fill(light, 0.8);
    },
  },
  lightning: {
    colours: ["#ffe14d", "#ffffff", "#ffffff"],
    draw: (pen, [bolt, light]) => {
      pen
        .begin()
        .poly([
          [0.56, 0],
          [0.08, 0.56],
          [0.46, 0.56],
          [0.3, 1],
          [0.92, 0.4],
          [0.54, 0.4],
          [0.78, 0],
        ])
        .paint(bolt);
      pen.begin().moveTo(0.6, 0.06).lineTo(0.26, 0.48).detail(light, 1.2);
    },
  },
  whirlwind: {
    colours: ["#b8c4d6", "#ffffff", "#7d8aa3"],
    draw: (pen, [air, light, edge]) => {
      pen
        .begin()
        .moveTo(0, 0.08)
        .quadTo(0.5, 0.2, 1, 0.08)
        .quadTo(0.7, 0.5, 0.56, 1)
        .lineTo(0.46, 1)
        .quadTo(0.3, 0.5, 0, 0.08)
        .close();
      pen.fill(air, 0.75);
      // The rings shrink and flatten on the way down: the first has a half-width of 0.47 at height
      // 0.1, the last, with t at 0.8, one of 0.126 at 0.74. The sine sways their middles by less
      // than 0.04, so they do not stack up straight.
      for (let i = 0; i < 5; i++) {
        const t = i / 5;
        const r = 0.43 * (1 - t) + 0.04;
        const u = 0.5 + Math.sin(t * 5) * 0.04;
        pen
          .begin()
          .ellipse(u, 0.1 + t * 0.8, r, 0.06 * (1 - t) + 0.02)
          .stroke(i % 2 ? light : edge, pen.line * 1.2);
      }
    },
  },
  burst: {
    colours: ["#ffd23f", "#ff7b1c", "#ffffff"],
    draw: (pen, [outer, inner], random) => {
      const n = 12;
      // Odd points are scaled about the middle by 0.85 to 1.05, for draws from 0 to 1, and even
      // ones stay put. Across and down take separate draws, so a point also slips sideways. The
      // order of the draws is part of the picture: one more before these changes it for the same
      // seed.
      const points = starPoints(0.5, 0.5, 0.5, 0.34, n).map(([u, v], k): [number, number] =>
        k % 2
          ? [0.5 + (u - 0.5) * (0.85 + random() * 0.2), 0.5 + (v - 0.5) * (0.85 + random() * 0.2)]
          : [u, v],
      );
      pen.begin().poly(points).paint(outer);
      pen
        .begin()
        .poly(starPoints(0.5, 0.5, 0.3, 0.18, n, 0.2))
        .fill(inner);
    },
  },
  glow: {
    colours: ["#fff3b0", "#ffffff", "#ffffff"],
    draw: (pen, [light, core]) => {
      // The discs add up towards the middle: 0.25 at the rim, about 0.51 in the second and 0.8 at
      // the core.
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(light, 0.25);
      pen.begin().ellipse(0.5, 0.5, 0.36, 0.36).fill(light, 0.35);
      pen.begin().ellipse(0.5, 0.5, 0.2, 0.2).fill(core, 0.6);
    },
  },
  tear: {
    colours: ["#8fd3ff", "#ffffff", "#ffffff"],
    draw: (pen, [tear]) => teardrop(pen.outlined(shadeOf(tear, 0.45)), tear, 0.7),
  },
  // A web spun into the top right corner: threads fanning out from it, joined by sagging rings.
  cobweb: {
    colours: ["#e4e7f0", "#ffffff", "#ffffff"],
    draw: (pen, [thread]) => {
      const hub = [1, 0] as const;
      // Listed in order round the corner, from along the top to straight down, because the rings
      // join each end to the one before it.
      const ends: ReadonlyArray<readonly [number, number]> = [
        [0, 0],
        [0.05, 0.35],
        [0.2, 0.7],
        [0.5, 0.95],
        [0.8, 1],
        [1, 1],
      ];
      // The point a share of the way from the hub to a thread's end: half way to (0.2, 0.7) is
      // (0.6, 0.35).
      const at = (end: readonly [number, number], share: number) =>
        [hub[0] + (end[0] - hub[0]) * share, hub[1] + (end[1] - hub[1]) * share] as const;
      for (const end of ends)
        pen
          .begin()
          .moveTo(...hub)
          .lineTo(...end)
          .stroke(thread, pen.line * 1.2);
      // Each ring is one path, stroked once after its last stretch, and the outermost, at share 1,
      // joins the threads' very ends. The sag shrinks with the share, so the small rings near the
      // corner keep their shape.
      for (const share of [0.25, 0.5, 0.75, 1]) {
        pen.begin().moveTo(...at(ends[0], share));
        for (let k = 1; k < ends.length; k++) {
          const from = at(ends[k - 1], share);
          const to = at(ends[k], share);
          // Each stretch of a ring sags a little towards the corner.
          pen.quadTo((from[0] + to[0]) / 2 + 0.04 * share, (from[1] + to[1]) / 2 - 0.04 * share, ...to);
        }
        pen.stroke(thread, pen.line);
      }
    },
  },
  blob: {
    colours: ["#b99ce0", "#ffffff", "#ffffff"],
    draw: (pen, [blob, light]) => {
      // One point lies on each side of the box, so the uneven outline spans it both ways.
      pen
        .begin()
        .smooth([
          [0.5, 0],
          [0.95, 0.1],
          [1, 0.6],
          [0.7, 1],
          [0.2, 0.95],
          [0, 0.45],
          [0.1, 0.08],
        ])
        .paint(blob);
      pen.begin().ellipse(0.3, 0.3, 0.1, 0.07).fill(light, 0.7);
    },
  },
};
