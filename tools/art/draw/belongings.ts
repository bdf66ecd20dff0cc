/**
 * Toys and belongings: a ball, a swim ring, a towel, a camera, binoculars, a bag, books, a stick,
 * a paddle, the band's instruments, a broom, a padlock and a framed picture.
 */

import { lightOf, shadeOf } from "./colour";
import type { ThingDrawing } from "./drawing";
import type { Pen } from "./pen";

/**
 * The binocular frame's two windows, in fractions of its picture: their middles across and
 * down, and their radii across and down. On the stage a share of the picture's width is about
 * 1.585 times as long as the same share of its height, so these radii draw round windows.
 */
export const binocularWindows = { left: 0.338, right: 0.5845, v: 0.556, ru: 0.17, rv: 0.2695 } as const;

/**
 * Typing the record by a fixed union of names makes the compiler reject a missing or misspelt
 * entry. Each draw function takes its colours by position, so a change in the order of `colours`
 * must be matched in the names it unpacks; an entry that needs fewer than three just leaves the
 * last unnamed. Positions are shares of the picture, 0 to 1 across and down, and later shapes
 * cover earlier ones, so the order of the calls is the stacking order.
 */
export const belongings: Record<
  | "ball"
  | "binocularView"
  | "swimRing"
  | "towel"
  | "camera"
  | "binoculars"
  | "bag"
  | "book"
  | "bookOpen"
  | "stick"
  | "paddle"
  | "guitar"
  | "drum"
  | "turntable"
  | "broom"
  | "padlock"
  | "portrait",
  ThingDrawing
> = {
  ball: {
    colours: ["#e63946", "#ffffff", "#2f80ed"],
    draw: (pen, [a, b, c]) => {
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(b);
      pen.within(
        (p) => p.ellipse(0.5, 0.5, 0.5, 0.5),
        () => {
          // Six segments from a pole at the upper left, in turn in the three colours.
          for (let i = 0; i < 6; i++) {
            // Each segment spans a sixth of a turn: for i = 1 it runs from 60 to 120 degrees.
            const a0 = (i / 6) * Math.PI * 2;
            const a1 = a0 + Math.PI / 3;
            // The radius of 0.9 overshoots on purpose of the clip: the farthest point of the
            // ball's edge is about 0.67 from the pole, so the clip alone shapes the rim. The
            // colour list never puts one colour on two neighbours, the last and the first segment
            // included.
            pen
              .begin()
              .moveTo(0.4, 0.36)
              .arc(0.4, 0.36, 0.9, 0.9, a0, a1)
              .close()
              .fill([a, b, c, b, a, c][i]);
          }
          // Covers the point where the six tips meet, so it has to come after them.
          pen.begin().dot(0.4, 0.36, 0.1).fill(b);
        },
      );
      // Drawn outside the clip, which would cut away the outer half of the line, and after the
      // segments, which would cover the inner half.
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).stroke();
      pen.begin().ellipse(0.3, 0.24, 0.08, 0.05).fill("#ffffff", 0.7);
    },
  },
  swimRing: {
    colours: ["#ff5a5f", "#ffffff", "#ffffff"],
    draw: (pen, [a, b]) => {
      // Only adds the rim and the hole to the path that is open; it neither begins nor paints one.
      // The fill and the outline below therefore each call begin first.
      const ring = (p: typeof pen) => p.ellipse(0.5, 0.5, 0.5, 0.5).ellipse(0.5, 0.5, 0.22, 0.22);
      pen.begin();
      ring(pen);
      pen.fill(a, 1, true);
      pen.within(
        (p) => ring(p),
        () => {
          for (let i = 0; i < 4; i++) {
            // The stripes start a quarter turn apart, shifted by 0.3 radians, and are 0.5 radians
            // wide: for i = 1 from about 1.87 to 2.37. Their radius of 0.8 reaches past the ring's
            // 0.5, leaving the edge to the clip.
            const a0 = (i / 4) * Math.PI * 2 + 0.3;
            pen
              .begin()
              .moveTo(0.5, 0.5)
              .arc(0.5, 0.5, 0.8, 0.8, a0, a0 + 0.5)
              .close()
              .fill(b);
          }
        },
      );
      // The stripes have replaced the path, so the ring is built again before its outline goes
      // over their ends.
      pen.begin();
      ring(pen);
      pen.stroke();
      // A highlight along the middle of the tube: 0.36 is halfway between the hole's radius of
      // 0.22 and the rim's 0.5.
      pen
        .begin()
        .arc(0.5, 0.5, 0.36, 0.36, Math.PI * 1.1, Math.PI * 1.4, true)
        .stroke("#ffffff", pen.line * 1.2, 0.7);
    },
  },
  towel: {
    colours: ["#4fc3f7", "#ffffff", "#ffd23f"],
    draw: (pen, [towel, stripe, fringe]) => {
      pen.begin().rect(0, 0, 1, 0.9, 0.06).paint(towel);
      for (const v of [0.18, 0.62]) pen.begin().rect(0, v, 1, 0.12).fill(stripe);
      // The stripes run the full width and cover the outline at both sides, so it is drawn once
      // more.
      pen.begin().rect(0, 0, 1, 0.9, 0.06).stroke();
      // Nine threads from 0.06 to 0.94 across, filling the last tenth that the cloth leaves free.
      for (let i = 0; i < 9; i++)
        pen
          .begin()
          .moveTo(0.06 + i * 0.11, 0.9)
          .lineTo(0.06 + i * 0.11, 1)
          .stroke(fringe, pen.line);
    },
  },
  camera: {
    colours: ["#3d3d4a", "#9ad0ff", "#ff5a5a"],
    draw: (pen, [body, lens, button]) => {
      // This and the button come before the body, which starts at 0.2 and hides their lower ends
      // at 0.26 and 0.22.
      pen.begin().rect(0.12, 0.06, 0.3, 0.2, 0.04).paint(body);
      pen.begin().rect(0.72, 0.08, 0.14, 0.14, 0.03).paint(button);
      pen.begin().rect(0, 0.2, 1, 0.8, 0.12).paint(body);
      pen.begin().rect(0, 0.42, 1, 0.14).fill(lightOf(body, 0.2));
      pen.begin().ellipse(0.5, 0.6, 0.3, 0.32).paint("#dfe4ea");
      pen.begin().ellipse(0.5, 0.6, 0.2, 0.22).paint(lens);
      pen.begin().ellipse(0.44, 0.52, 0.06, 0.06).fill("#ffffff", 0.8);
    },
  },
  binoculars: {
    colours: ["#3b3b45", "#7fc4ff", "#8a8a99"],
    draw: (pen, [body, lens, bridge]) => {
      pen.begin().rect(0.4, 0.2, 0.2, 0.26, 0.05).paint(bridge);
      // The offset is the left edge of each tube. As 0.56 + 0.44 = 1, the pair fills the width
      // evenly and leaves a gap of 0.12 where the bridge shows.
      for (const u of [0, 0.56]) {
        pen
          .begin()
          .rect(u + 0.04, 0, 0.36, 0.4, 0.08)
          .paint(body);
        pen.begin().rect(u, 0.3, 0.44, 0.7, 0.14).paint(body);
        pen
          .begin()
          .ellipse(u + 0.22, 0.84, 0.17, 0.12)
          .paint(lens);
      }
    },
  },
  binocularView: {
    colours: ["#0d0d12", "#3a3a44", "#ffffff"],
    // The clips lay it over the view, a little larger than the stage. Its two overlapping
    // windows, each some 0.6 of the stage's height across, lie where the looks pan the
    // lighthouse through: left of the middle, and low enough that the view's top edge, which
    // the pans bring down to a quarter of the frame's height, never shows in them.
    draw: (pen, [dark, rim]) => {
      const { left, right, v, ru, rv } = binocularWindows;
      // Shared by the rim and the cut, so that the two always line up.
      const holes = (q: Pen) => q.ellipse(left, v, ru, rv).ellipse(right, v, ru, rv);
      pen.begin().rect(0, 0, 1, 1).fill(dark);
      // Stroked before the cut, which then removes the inner half of each rim and the arcs lying
      // inside the other window. The windows overlap, from 0.4145 to 0.508 across, so one joined
      // outline is left.
      holes(pen.begin()).stroke(rim, pen.line * 3);
      const { ctx } = pen;
      ctx.save();
      // This mode erases what is already on the canvas wherever the new shape is opaque, so the
      // black of the fill never shows. It would also erase a view drawn earlier on the same
      // canvas; the mask has to be drawn on its own and laid over afterwards.
      ctx.globalCompositeOperation = "destination-out";
      holes(pen.begin()).fill("#000000");
      // Without this, later drawing on the same context would go on erasing.
      ctx.restore();
    },
    edgeToEdge: true,
  },
  bag: {
    colours: ["#e67e22", "#a84f12", "#ffd23f"],
    draw: (pen, [bag, flap, buckle]) => {
      // The handle's ends, at 0.32, disappear behind the bag, whose top is at 0.28.
      pen
        .begin()
        .arc(0.5, 0.32, 0.3, 0.24, Math.PI, Math.PI * 2, true)
        .pipe(flap, pen.line * 1.2);
      pen.begin().rect(0, 0.28, 1, 0.72, 0.16).paint(bag);
      pen
        .begin()
        .moveTo(0, 0.4)
        .quadTo(0, 0.28, 0.16, 0.28)
        .lineTo(0.84, 0.28)
        .quadTo(1, 0.28, 1, 0.4)
        .lineTo(1, 0.52);
      // Continues the path begun above. The curve is pulled towards 0.7 but reaches only (0.52 + 2
      // × 0.7 + 0.52) / 4 = 0.61 in the middle, so the buckle, from 0.52 to 0.66, straddles the
      // flap's edge.
      pen.quadTo(0.5, 0.7, 0, 0.52).close().paint(flap);
      pen.begin().rect(0.42, 0.52, 0.16, 0.14, 0.03).paint(buckle);
    },
  },
  book: {
    colours: ["#4a7bd0", "#fffaf0", "#ffd23f"],
    draw: (pen, [cover, pages, band]) => {
      // The pages lie lower and further right than the cover, which leaves a strip of them in
      // sight at the right and the bottom. The two lines at 0.9 and 0.95 fall in the bottom strip,
      // below the cover's edge at 0.88.
      pen.begin().rect(0.1, 0.06, 0.9, 0.94, 0.05).paint(pages);
      for (const v of [0.9, 0.95])
        pen.begin().moveTo(0.14, v).lineTo(0.96, v).detail(shadeOf(pages, 0.25), 0.6);
      pen.begin().rect(0, 0, 0.92, 0.88, 0.05).paint(cover);
      pen.begin().rect(0, 0, 0.16, 0.88, 0.05).paint(shadeOf(cover, 0.25));
      pen.begin().rect(0.3, 0.2, 0.48, 0.16, 0.03).paint(band);
      pen.begin().dot(0.54, 0.6, 0.12).paint(band);
    },
  },
  bookOpen: {
    colours: ["#a0522d", "#fffaf0", "#b8b2a6"],
    draw: (pen, [cover, pages, lines]) => {
      pen
        .begin()
        .moveTo(0, 0.16)
        .lineTo(0.5, 0.26)
        .lineTo(1, 0.16)
        .lineTo(1, 0.94)
        .lineTo(0.5, 1)
        .lineTo(0, 0.94)
        .close()
        .paint(cover);
      for (const side of [0, 1]) {
        // Mirrors the left page to make the right one: 0.04 becomes 0.96, while 0.5 stays put, so
        // both pages meet at the fold.
        const u = side ? (x: number) => 1 - x : (x: number) => x;
        pen
          .begin()
          .moveTo(u(0.5), 0.14)
          .quadTo(u(0.26), 0, u(0.04), 0.08)
          .lineTo(u(0.04), 0.86)
          .quadTo(u(0.26), 0.8, u(0.5), 0.92)
          .close()
          .paint(pages);
        for (let i = 0; i < 5; i++) {
          const v = 0.22 + i * 0.12;
          pen
            .begin()
            .moveTo(u(0.12), v)
            .quadTo(u(0.28), v - 0.06, u(0.42), v + 0.02)
            .detail(lines, 1);
        }
      }
    },
  },
  stick: {
    colours: ["#9c6b3c", "#6b4423", "#7cb342"],
    draw: (pen0, [wood, knot, leaf]) => {
      // Everything below uses the pen returned here, including its measures; mixing in pen0 would
      // mix two sets of coordinates.
      const pen = pen0.along();
      // The twig comes before the shaft, which covers the end it grows from.
      pen
        .begin()
        .moveTo(0.5, 0.45)
        .lineTo(0.84, 0.28)
        .pipe(wood, pen.wide * 0.16);
      pen
        .begin()
        .moveTo(0.86, 0.28)
        .quadTo(1, 0.18, 0.94, 0.12)
        .quadTo(0.84, 0.2, 0.86, 0.28)
        .close()
        .paint(leaf);
      // The shaft's round ends stay inside the box.
      const end = (pen.wide * 0.16 + pen.line) / pen.tall;
      // Half the shaft's thickness is 0.16 of the width; adding a line and dividing by the height
      // turns that into a share of the height. With a width of 40, a height of 200 and a line of
      // 2, the ends are inset by 8.4 / 200 = 0.042.
      pen
        .begin()
        .moveTo(0.4, end)
        .lineTo(0.56, 1 - end)
        .pipe(wood, pen.wide * 0.32);
      // The factor 0.16 is the shaft's own lean, from 0.4 to 0.56, so the knots stay on it when
      // moved up or down.
      for (const v of [0.3, 0.7])
        pen
          .begin()
          .ellipse(0.45 + v * 0.16, v, 0.04, 0.02)
          .fill(knot);
    },
  },
  paddle: {
    colours: ["#c48a4a", "#e0a868", "#6b4423"],
    draw: (pen0, [wood, blade, grip]) => {
      const pen = pen0.along();
      // Reaches to 0.7, under the blade that starts at 0.52, so no gap shows between them.
      pen.begin().rect(0.4, 0, 0.2, 0.7, 0.08).paint(wood);
      pen.begin().rect(0.36, 0, 0.28, 0.12, 0.08).paint(grip);
      pen
        .begin()
        .moveTo(0.38, 0.52)
        .quadTo(0, 0.6, 0.02, 0.82)
        .quadTo(0.06, 1, 0.5, 1)
        .quadTo(0.94, 1, 0.98, 0.82);
      pen.quadTo(1, 0.6, 0.62, 0.52).close().paint(blade);
      pen.begin().moveTo(0.5, 0.6).lineTo(0.5, 0.94).detail();
    },
  },
  guitar: {
    colours: ["#e08a2e", "#6b3a1a", "#3b2a20"],
    draw: (pen0, [body, neck, hole]) => {
      const pen = pen0.along();
      pen.begin().rect(0.4, 0, 0.2, 0.12, 0.04).paint(neck);
      pen.begin().rect(0.44, 0.08, 0.12, 0.5, 0.02).paint(neck);
      // The two ellipses overlap between 0.6 and 0.74 and are painted together as one body, over
      // the lower end of the neck.
      pen.begin().ellipse(0.5, 0.58, 0.36, 0.16).ellipse(0.5, 0.8, 0.5, 0.2).paintUnion(body);
      pen.begin().ellipse(0.5, 0.66, 0.12, 0.06).fill(hole);
      pen.begin().rect(0.34, 0.84, 0.32, 0.04).fill(neck);
      // The strings come last, to run across the hole and the bridge. Their width is a fixed 1,
      // not a multiple of the pen's line.
      for (const u of [0.47, 0.53]) pen.begin().moveTo(u, 0.04).lineTo(u, 0.86).stroke("#f5f0e0", 1);
    },
  },
  drum: {
    colours: ["#e63946", "#f5f5f5", "#ffd23f"],
    draw: (pen, [shell, head, rim]) => {
      // The sides stop at 0.84, the level of the arc's middle, and 0.84 + 0.16 = 1 brings the
      // rounded base to the bottom edge.
      pen
        .begin()
        .moveTo(0, 0.22)
        .lineTo(0, 0.84)
        .arc(0.5, 0.84, 0.5, 0.16, Math.PI, 0)
        .lineTo(1, 0.22)
        .close()
        .paint(shell);
      pen.begin();
      // One zigzag line of six V shapes: the first step only sets the start, and i = 1 goes down
      // to 1/12 and back up to 1/6. The last ends exactly at the right side.
      for (let i = 0; i <= 6; i++) {
        const u = i / 6;
        if (i === 0) pen.moveTo(u, 0.3);
        else pen.lineTo(u - 1 / 12, 0.88).lineTo(u, 0.3);
      }
      pen.detail(rim, 1.4);
      pen
        .begin()
        .moveTo(0, 0.84)
        .arc(0.5, 0.84, 0.5, 0.16, Math.PI, 0)
        .stroke(rim, pen.line * 1.6);
      // Painted after the lacing to hide its inner upper points and the shell's straight top.
      pen.begin().ellipse(0.5, 0.22, 0.5, 0.2).paint(head);
      pen.begin().ellipse(0.5, 0.22, 0.5, 0.2).stroke(rim, pen.line);
    },
  },
  turntable: {
    colours: ["#444b5a", "#1a1a1a", "#ff5ca8"],
    draw: (pen, [box, record, label]) => {
      pen.begin().rect(0, 0, 1, 1, 0.1).paint(box);
      pen.begin().ellipse(0.42, 0.52, 0.36, 0.4).paint(record);
      pen.begin().ellipse(0.42, 0.52, 0.24, 0.27).detail("#555555", 0.6);
      pen.begin().ellipse(0.42, 0.52, 0.1, 0.11).fill(label);
      // The arm's tip at (0.66, 0.78) lies just inside the record's edge, so moving either means
      // checking the other.
      pen
        .begin()
        .moveTo(0.88, 0.14)
        .lineTo(0.88, 0.6)
        .lineTo(0.66, 0.78)
        .stroke("#dfe4ea", pen.line * 1.6);
      pen.begin().dot(0.88, 0.14, 0.06).paint("#dfe4ea");
    },
  },
  broom: {
    colours: ["#b07a3c", "#e8c25a", "#c0392b"],
    draw: (pen0, [handle, bristles, band]) => {
      const pen = pen0.along();
      pen.begin().rect(0.44, 0, 0.12, 0.62, 0.06).paint(handle);
      pen
        .begin()
        .moveTo(0.36, 0.58)
        .lineTo(0.64, 0.58)
        .quadTo(0.9, 0.8, 1, 1)
        .lineTo(0, 1)
        .quadTo(0.1, 0.8, 0.36, 0.58)
        .close()
        .paint(bristles);
      // Each bristle line starts at 0.4 of its final distance from the middle, so they fan out:
      // the first goes from 0.4 to 0.25 across.
      for (const u of [0.25, 0.4, 0.6, 0.75])
        pen
          .begin()
          .moveTo(0.5 + (u - 0.5) * 0.4, 0.72)
          .lineTo(u, 0.98)
          .detail();
      // Last, to cover the join between the handle and the bristles.
      pen.begin().rect(0.32, 0.6, 0.36, 0.08, 0.02).paint(band);
    },
  },
  padlock: {
    colours: ["#f4c430", "#b8c2cc", "#5a4210"],
    draw: (pen, [body, shackle, hole]) => {
      // The legs stand at 0.5 ± 0.3, where the arc ends, and run down to 0.5, behind the body that
      // begins at 0.42.
      pen
        .begin()
        .moveTo(0.2, 0.5)
        .lineTo(0.2, 0.34)
        .arc(0.5, 0.34, 0.3, 0.22, Math.PI, Math.PI * 2)
        .lineTo(0.8, 0.5);
      pen.pipe(shackle, pen.short * 0.12);
      pen.begin().rect(0, 0.42, 1, 0.58, 0.14).paint(body);
      pen.begin().rect(0.08, 0.48, 0.1, 0.44, 0.04).fill(lightOf(body, 0.4));
      pen.begin().dot(0.5, 0.64, 0.09).fill(hole);
      // The slot starts inside the round hole, which reaches down to 0.73, so the two read as one
      // keyhole.
      pen
        .begin()
        .poly([
          [0.46, 0.66],
          [0.54, 0.66],
          [0.57, 0.86],
          [0.43, 0.86],
        ])
        .fill(hole);
    },
  },
  portrait: {
    colours: ["#c8943a", "#bfe6ff", "#7cc36b"],
    draw: (pen, [frame, sky, hill]) => {
      pen.begin().rect(0, 0, 1, 1, 0.06).paint(frame);
      pen.begin().rect(0.12, 0.12, 0.76, 0.76).fill(sky);
      pen.within(
        (p) => p.rect(0.12, 0.12, 0.76, 0.76),
        () => {
          // The hills are larger than the picture, the left one starting at -0.2, and rely on the
          // clip to stay off the frame.
          pen.begin().ellipse(0.3, 0.95, 0.5, 0.32).ellipse(0.8, 1, 0.4, 0.3).fill(hill);
          pen.begin().dot(0.68, 0.34, 0.1).fill("#ffd23f");
        },
      );
      pen.begin().rect(0.12, 0.12, 0.76, 0.76).stroke();
      pen.begin().rect(0.04, 0.04, 0.92, 0.92, 0.04).detail(lightOf(frame, 0.4), 0.8);
    },
  },
};
