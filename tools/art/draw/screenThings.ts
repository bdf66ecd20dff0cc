/**
 * The screens' own pictures: boards, a thought bubble and a speech balloon, the hint hand, an
 * arrow, a ribbon banner and a badge.
 */
import { lightOf, shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import { starPoints } from "./shapes";

const config = {
  /**
   * The arrow, across its box: the middle of its head and shaft, the half-widths of each, and
   * where its shaft ends down the box.
   */
  arrow: { middle: 0.42, half: 0.42, shaft: 0.12, end: 0.66 },
} as const;

export const screenThings: Record<
  "panel" | "thoughtBubble" | "speechBalloon" | "pointingHand" | "arrow" | "ribbon" | "badge",
  ThingDrawing
> = {
  panel: {
    colours: ["#fff4d6", "#c8874a", "#8b5a2b"],
    draw: (pen, [board, frame, nails]) => {
      pen.begin().rect(0, 0, 1, 1, 0.12).paint(frame);
      const [iu, iv] = pen.round(0.09);
      pen
        .begin()
        .rect(iu, iv, 1 - 2 * iu, 1 - 2 * iv, 0.06)
        .paint(board);
      const [nu, nv] = [iu / 2, iv / 2];
      for (const [u, v] of [
        [nu, nv],
        [1 - nu, nv],
        [nu, 1 - nv],
        [1 - nu, 1 - nv],
      ] as const)
        pen.begin().dot(u, v, 0.02).fill(nails);
    },
  },
  thoughtBubble: {
    colours: ["#ffffff", "#ffffff", "#ffffff"],
    draw: (pen0, [bubble]) => {
      const pen = pen0.outlined("#8a94b8");
      pen.begin().dot(0.06, 0.94, 0.05).paint(bubble);
      pen.begin().dot(0.16, 0.8, 0.07).paint(bubble);
      const body = pen.sub(0.12, 0, 0.88, 0.74);
      body.begin().ellipse(0.5, 0.54, 0.4, 0.4);
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        body.ellipse(0.5 + 0.34 * Math.cos(a), 0.5 + 0.3 * Math.sin(a), 0.14, 0.17);
      }
      body.paintUnion(bubble);
    },
  },
  speechBalloon: {
    colours: ["#ffffff", "#ffffff", "#ffffff"],
    draw: (pen0, [balloon]) => {
      const pen = pen0.outlined("#5a6280");
      pen
        .begin()
        .ellipse(0.5, 0.42, 0.5, 0.42)
        .poly([
          [0.44, 0.76],
          [0.12, 1],
          [0.22, 0.6],
        ])
        .paintUnion(balloon);
    },
  },
  pointingHand: {
    colours: ["#ffe0c4", "#ffffff", "#8b5a2b"],
    draw: (pen, [skin, cuff]) => {
      // A fist pointing up with its first finger, a cuff at the wrist.
      pen.begin().rect(0.26, 0.86, 0.5, 0.14, 0.04).paint(cuff);
      pen.begin().capsule(0.4, 0, 0.6, 0.1).paint(skin);
      pen.begin().rect(0.2, 0.4, 0.64, 0.5, 0.16).paint(skin);
      pen.begin().capsule(0.4, 0, 0.6, 0.1).fill(skin);
      pen.begin().ellipse(0.2, 0.6, 0.12, 0.14).paint(skin);
      for (const v of [0.56, 0.7]) pen.begin().moveTo(0.52, v).lineTo(0.78, v).detail();
    },
  },
  arrow: {
    colours: ["#ffb627", "#ffffff", "#ffffff"],
    draw: (pen0, [arrow, light]) => {
      // Points to the near end of the longer side: up in a tall box, left in a wide one. Its
      // shaft stops short of the far end, which stays clear, and it stands a little to the
      // left of the middle: a sign that rises from below the edge of the screen shows its head,
      // and lying tipped over to the left, with the lower right of its picture in a corner of
      // the screen, shows nothing of itself.
      const pen = pen0.along();
      const { middle, half, shaft, end } = config.arrow;
      pen
        .begin()
        .poly([
          [middle, 0],
          [middle + half, 0.4],
          [middle + shaft, 0.4],
          [middle + shaft, end],
          [middle - shaft, end],
          [middle - shaft, 0.4],
          [middle - half, 0.4],
        ])
        .paint(arrow);
      pen
        .begin()
        .moveTo(middle - shaft * 0.4, 0.42)
        .lineTo(middle - shaft * 0.4, end - 0.04)
        .detail(light, 1.4);
    },
  },
  ribbon: {
    colours: ["#e63946", "#b3202c", "#ffffff"],
    draw: (pen, [band, back]) => {
      for (const side of [pen, pen.mirror()]) {
        side
          .begin()
          .poly([
            [0, 0.3],
            [0.24, 0.3],
            [0.24, 0.96],
            [0, 0.96],
            [0.08, 0.63],
          ])
          .paint(back);
        side
          .begin()
          .poly([
            [0.14, 0.76],
            [0.24, 0.96],
            [0.24, 0.76],
          ])
          .fill(shadeOf(back, 0.4));
      }
      pen
        .begin()
        .moveTo(0.14, 0.06)
        .quadTo(0.5, 0, 0.86, 0.06)
        .lineTo(0.86, 0.76)
        .quadTo(0.5, 0.7, 0.14, 0.76)
        .close()
        .paint(band);
      pen.begin().moveTo(0.2, 0.16).quadTo(0.5, 0.1, 0.8, 0.16).detail(lightOf(band), 1.2);
    },
  },
  badge: {
    colours: ["#ffd23f", "#e63946", "#ffffff"],
    draw: (pen, [medal, tails, star]) => {
      pen
        .begin()
        .poly([
          [0.3, 0.5],
          [0.46, 0.6],
          [0.34, 1],
          [0.24, 0.9],
          [0.12, 0.94],
        ])
        .paint(tails);
      pen
        .begin()
        .poly([
          [0.7, 0.5],
          [0.54, 0.6],
          [0.66, 1],
          [0.76, 0.9],
          [0.88, 0.94],
        ])
        .paint(tails);
      pen
        .begin()
        .smooth(starPoints(0.5, 0.4, 0.4, 0.34, 12))
        .paint(medal);
      pen.begin().ellipse(0.5, 0.4, 0.28, 0.28).paint(lightOf(medal, 0.3));
      pen
        .begin()
        .poly(starPoints(0.5, 0.42, 0.2, 0.09))
        .paint(star);
    },
  },
};
