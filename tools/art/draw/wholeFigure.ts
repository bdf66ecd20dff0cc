/**
 * A small picture of a whole character, standing or sitting in its box, and the same character
 * as a dark shape: a shadow cast on a wall.
 */
import { drawGown, gownMeasure } from "./childGown";
import { sheet } from "./figureBody";
import { skull } from "./figureFace";
import type { Build, FigureDrawer, FigureLook } from "./figureLook";
import type { Pen } from "./pen";

/** Two dot eyes and a smile, on a face centred at (u, v) of half-width r. */
/** Whether the figure's clips lay eyes of their own over this picture. */
const eyesLaidOn = (look: FigureLook): boolean => look.laidOn?.leavesOut.includes("eyes") ?? false;

/**
 * `r` sets the widths and the drop to the mouth, while heights come from `dot`. The mouth is drawn
 * even when the eyes are left to the clips.
 */
function features(pen: Pen, look: FigureLook, u: number, v: number, r: number, scared = false): void {
  const { p } = look;
  const [, rv] = pen.round(0.04);
  // The floor keeps the eyes and mouth from shrinking away in a box where the rounded height comes
  // out tiny.
  const dot = Math.max(rv, 0.012);
  if (!eyesLaidOn(look))
    for (const side of [-1, 1])
      pen
        .begin()
        .ellipse(u + side * r * 0.38, v, r * 0.13, dot * 1.3)
        .fill(p.eye);
  if (scared)
    pen
      .begin()
      .ellipse(u, v + r * 0.5, r * 0.18, dot * 1.6)
      .fill(p.outline);
  else
    pen
      .begin()
      .arc(u, v + r * 0.22, r * 0.3, dot * 3, 0.3, Math.PI - 0.3, true)
      .stroke(p.mouth, Math.max(1, pen.line * 0.8));
}

/**
 * Works from back to front: long hair, arms, clothes, head, hair, face, then the guitar. The head
 * is sized first, because the shoulders, the arms and the child's gown are placed from it.
 */
function person(pen: Pen, look: FigureLook): void {
  const { p, style } = look;
  const baby = look.figure === "child";
  // Where the clips lay the eyes, the head is drawn round them: wide enough for both eyes, with
  // the eyes a little below its middle.
  const eyes = look.laidOn?.eyesAt;
  // `eyesAt` runs left, top, right, bottom. Eyes from 0.2 to 0.8 have a half-span of 0.3, so the
  // head's half-width becomes 0.3 / 0.7, about 0.43; with no eyes given the half-span is 0 and the
  // usual size wins.
  const eyesSpan = eyes ? (eyes[2] - eyes[0]) / 2 : 0;
  const headR = Math.max(baby ? 0.3 : 0.22, eyesSpan / 0.7);
  // Room above the head for a curl, an afro or headphones.
  const [, hv] = pen.round(headR);
  const headRv = Math.min(hv, headR * 0.82);
  // Laid-on eyes end up 0.1 of `headRv` below the head's centre, the height at which features()
  // puts drawn ones, unless that would push the head out of the top; the 1.05 stops it. Otherwise
  // a `headRv` of 0.18 puts the centre at about 0.22 and leaves 0.04 free above.
  const headV = eyes ? Math.max(headRv * 1.05, (eyes[1] + eyes[3]) / 2 - headRv * 0.1) : headRv / 0.82;
  // The head's lower edge, since v grows downwards; shoulders and clothes hang from here.
  const top = headV + headRv;
  const legTop = baby ? 0.74 : 0.68;
  // Long hair falls behind the shoulders.
  if (style.hair === "long" || style.hair === "bunches") {
    const spread = style.hair === "bunches" ? 0.26 : 0.22;
    pen
      .begin()
      .ellipse(0.5 - spread, headV + headRv * 0.5, 0.1, headRv * 0.9)
      .ellipse(0.5 + spread, headV + headRv * 0.5, 0.1, headRv * 0.9)
      .paint(p.hair);
  }
  // Arms, then the clothes over their tops: hers from the shoulders of her gown.
  const [hw, hh] = [headR * 2, headRv * 2];
  // The gown's measures are in widths of the head, so they are multiplied by `hw` before use. The
  // child's arms follow any change to the gown's shoulder or hem.
  const g = gownMeasure;
  for (const side of [-1, 1]) {
    const [u0, v0] = baby
      ? [0.5 + side * (g.shoulder - 0.04) * hw, top + 0.12 * hh]
      : [0.5 + side * 0.2, top + 0.04];
    const [u1, v1] = baby
      ? [0.5 + side * (g.hemHalf + 0.05) * hw, top + 0.5 * hh]
      : [0.5 + side * 0.34, legTop - 0.04];
    pen
      .begin()
      .moveTo(u0, v0)
      .lineTo(u1, v1)
      .pipe(p.skin, pen.short * (baby ? 0.1 : 0.13) - pen.line * 2);
  }
  // The gown takes the head's box as left, top, right, bottom. The bunches go on before the head,
  // which covers their inner sides.
  if (baby) {
    // Her one gown, to the measure of the head drawn here, with her legs and shoes below it.
    drawGown(pen, look, [0.5 - headR, headV - headRv, 0.5 + headR, headV + headRv], pen);
    // Her two bunches, tied up high at the sides of her head.
    for (const side of [-1, 1])
      pen
        .begin()
        .ellipse(0.5 + side * headR * 0.78, headV - headRv * 0.78, headR * 0.3, headRv * 0.36)
        .paint(p.hair);
  } else clothes(pen, look, top, legTop);
  // The head, its hair and face.
  pen.begin().ellipse(0.5, headV, headR, headRv).paint(p.skin);
  // Runs over the crown from left to right, then back across the forehead. The child's hairline is
  // at about 0.36 of `headRv` above the centre and the others' at about 0.21, which gives her the
  // higher forehead.
  pen.begin().arc(0.5, headV, headR, headRv, Math.PI * 1.05, Math.PI * 1.95, true);
  pen
    .quadTo(0.5, headV - headRv * (baby ? 0.5 : 0.2), 0.5 - headR * 0.95, headV - headRv * 0.3)
    .close()
    .paint(p.hair);
  // The afro's lower edge comes down to 0.1 of `headRv` below the centre, right on the eye line,
  // so the face has to be drawn after it.
  if (style.hair === "afro")
    pen
      .begin()
      .ellipse(0.5, headV - headRv * 0.5, headR * 1.05, headRv * 0.6)
      .paint(p.hair);
  if (style.hair === "curl")
    pen
      .begin()
      .arc(0.52, headV - headRv * 0.95, 0.05, 0.03, Math.PI, Math.PI * 2.5, true)
      .stroke(p.hair, pen.line * 1.6);
  if (look.figure === "dj")
    pen
      .begin()
      .arc(0.5, headV, headR * 1.05, headRv * 1.05, Math.PI, Math.PI * 2, true)
      .stroke(p.trim, pen.line * 2);
  features(pen, look, 0.5, headV + headRv * 0.1, headR);
  // Last of all, so that the guitar lies in front of the clothes.
  if (look.figure === "guitarist") {
    pen
      .begin()
      .ellipse(0.42, legTop - 0.08, 0.14, 0.08)
      .paint(p.trim);
    pen
      .begin()
      .moveTo(0.5, legTop - 0.1)
      .lineTo(0.86, top + 0.06)
      .stroke(p.outline, pen.line * 2);
  }
}

/** Another person's legs, shoes and clothes, from the shoulders (`top`) down. */
function clothes(pen: Pen, look: FigureLook, top: number, legTop: number): void {
  const { p, style } = look;
  // Legs and shoes.
  for (const side of [-1, 1]) {
    const u = 0.5 + side * 0.1;
    // With `legTop` at 0.68 the legs run from 0.64 to 0.91. Their tops are hidden by the clothes,
    // painted later, and their ends by the shoes, which begin at 0.9.
    pen
      .begin()
      .rect(u - 0.07, legTop - 0.04, 0.14, 0.95 - legTop, 0.03)
      .paint(style.wear === "shirt" ? p.trim : p.skin);
    pen
      .begin()
      .ellipse(u + side * 0.03, 0.95, 0.1, 0.05)
      .paint(p.shoe);
  }
  // With `legTop` at 0.68 the hem falls at 0.9 for a long dress, 0.74 for a dress and 0.68 for
  // anything else. `flare` is half the hem's width.
  const hem = style.wear === "longDress" ? 0.9 : style.wear === "dress" ? legTop + 0.06 : legTop;
  const flare = style.wear === "dress" || style.wear === "longDress" ? 0.3 : 0.22;
  pen
    .begin()
    .moveTo(0.3, top + 0.02)
    .lineTo(0.7, top + 0.02)
    .lineTo(0.5 + flare, hem)
    .lineTo(0.5 - flare, hem)
    .close()
    .paint(p.outfit);
  pen
    .begin()
    .moveTo(0.5 - flare + 0.03, hem - 0.04)
    .lineTo(0.5 + flare - 0.03, hem - 0.04)
    .detail(p.trim, 1.6);
}

function ghost(pen: Pen, look: FigureLook): void {
  const horror = look.figure === "horrorGhost";
  sheet(pen, look.p.outfit, horror);
  for (const side of [-1, 1])
    pen
      .begin()
      .ellipse(0.5 + side * 0.41, 0.6, 0.06, 0.1)
      .paint(look.p.outfit);
  const { p } = look;
  // The same rule as in features(), repeated because a ghost's eyes have sizes of their own; the
  // mouth is still drawn.
  if (!eyesLaidOn(look))
    for (const side of [-1, 1])
      pen
        .begin()
        .ellipse(0.5 + side * 0.16, 0.4, 0.08, horror ? 0.1 : 0.08)
        .fill(p.eye);
  if (horror) pen.begin().ellipse(0.5, 0.64, 0.14, 0.12).fill(p.mouth);
  else
    pen
      .begin()
      .arc(0.5, 0.52, 0.12, 0.08, 0.3, Math.PI - 0.3, true)
      .stroke(p.mouth);
}

function skeleton(pen: Pen, look: FigureLook): void {
  const { p } = look;
  // Draws one jointed bone through the points, so both arms and the shoulders are a single line,
  // and likewise both legs and the hips.
  const boneLine = (points: [number, number][]) => {
    pen
      .begin()
      .through(points)
      .pipe(p.skin, pen.short * 0.09 - pen.line * 2);
  };
  boneLine([
    [0.5, 0.3],
    [0.5, 0.66],
  ]);
  boneLine([
    [0.2, 0.62],
    [0.3, 0.38],
    [0.7, 0.38],
    [0.8, 0.62],
  ]);
  boneLine([
    [0.34, 0.92],
    [0.42, 0.66],
    [0.58, 0.66],
    [0.66, 0.92],
  ]);
  for (const v of [0.44, 0.5, 0.56])
    boneLine([
      [0.38, v],
      [0.62, v],
    ]);
  // The skull's box ends at 0.32 and the spine starts at 0.3, so drawing the skull last covers the
  // join.
  skull(pen.sub(0.3, 0, 0.4, 0.32), look);
}

function wolf(pen: Pen, look: FigureLook): void {
  const { p } = look;
  // Sitting, head raised to howl.
  pen
    .begin()
    .moveTo(0.2, 0.98)
    .quadTo(0, 0.8, 0.1, 0.6)
    .quadTo(0, 0.4, 0.05, 0.3)
    .quadTo(0.2, 0.5, 0.25, 0.75)
    .close()
    .paint(p.outfit);
  // Painted after the tail, so that the body covers the tail's root.
  pen
    .begin()
    .moveTo(0.25, 0.98)
    .quadTo(0.2, 0.5, 0.5, 0.3)
    .lineTo(0.68, 0.2)
    .lineTo(0.78, 0.35)
    .quadTo(0.8, 0.7, 0.85, 0.98)
    .close()
    .paint(p.outfit);
  // The ear comes before the head, which then hides its base.
  pen
    .begin()
    .poly([
      [0.52, 0.22],
      [0.58, 0.02],
      [0.68, 0.18],
    ])
    .paint(p.hair);
  pen
    .begin()
    .poly([
      [0.55, 0.3],
      [0.62, 0.08],
      [1, 0.02],
      [0.78, 0.34],
    ])
    .paint(p.outfit);
  pen
    .begin()
    .moveTo(0.62, 0.5)
    .quadTo(0.74, 0.7, 0.7, 0.98)
    .lineTo(0.58, 0.98)
    .quadTo(0.6, 0.7, 0.62, 0.5)
    .close()
    .fill(p.trim);
  pen.begin().dot(0.68, 0.16, 0.025).fill(p.eye);
}

function monkey(pen: Pen, look: FigureLook): void {
  const { p } = look;
  pen
    .begin()
    .moveTo(0.75, 0.85)
    .quadTo(0.98, 0.8, 0.93, 0.55)
    .quadTo(0.88, 0.4, 0.8, 0.5)
    .pipe(p.hair, pen.line);
  pen.begin().ellipse(0.5, 0.68, 0.3, 0.28).paint(p.outfit);
  pen.begin().ellipse(0.5, 0.72, 0.17, 0.18).fill(p.trim);
  for (const u of [0.22, 0.78]) pen.begin().ellipse(u, 0.9, 0.1, 0.06).paint(p.skin);
  // Positions on `head` are fractions of this smaller box: an ear at 0.08 is at 0.18 + 0.08 *
  // 0.64, about 0.23, of the whole picture. The box reaches 0.46 and the body starts at 0.4, so
  // the head overlaps it.
  const head = pen.sub(0.18, 0, 0.64, 0.46);
  for (const u of [0.08, 0.92]) head.begin().ellipse(u, 0.5, 0.08, 0.14).paint(p.skin);
  head.begin().ellipse(0.5, 0.5, 0.4, 0.5).paint(p.hair);
  // Eye patches and muzzle are painted as one union, so no outline runs between them.
  head
    .begin()
    .ellipse(0.4, 0.44, 0.14, 0.17)
    .ellipse(0.6, 0.44, 0.14, 0.17)
    .ellipse(0.5, 0.7, 0.26, 0.22)
    .paintUnion(p.skin);
  features(head, look, 0.5, 0.48, 0.36);
}

function dolphin(pen: Pen, look: FigureLook): void {
  const { p } = look;
  // Leaping in an arch, beak to the upper right.
  pen.begin().moveTo(0.1, 0.95).quadTo(0.2, 0.3, 0.72, 0.2).lineTo(1, 0.28).quadTo(0.86, 0.4, 0.72, 0.42);
  // Carries on the path of the back and beak, returning along the belly to the tail.
  pen.quadTo(0.36, 0.5, 0.26, 0.96).close().paint(p.outfit);
  pen
    .begin()
    .moveTo(0.4, 0.28)
    .quadTo(0.42, 0.05, 0.56, 0.02)
    .quadTo(0.5, 0.14, 0.56, 0.22)
    .close()
    .paint(p.outfit);
  pen
    .begin()
    .moveTo(0.26, 0.9)
    .quadTo(0.38, 0.5, 0.72, 0.42)
    .quadTo(0.4, 0.56, 0.3, 0.92)
    .close()
    .fill(p.trim);
  pen
    .begin()
    .poly([
      [0.18, 0.86],
      [0, 0.98],
      [0.16, 1],
      [0.36, 1],
    ])
    .paint(p.outfit);
  pen.begin().dot(0.72, 0.28, 0.025).fill(p.eye);
}

function stork(pen: Pen, look: FigureLook): void {
  const { p } = look;
  for (const u of [0.42, 0.56]) {
    pen
      .begin()
      .moveTo(u, 0.62)
      .lineTo(u, 0.96)
      .pipe(p.trim, pen.line * 0.6);
  }
  pen
    .begin()
    .moveTo(0.62, 0.4)
    .quadTo(0.6, 0.2, 0.7, 0.12)
    .pipe(p.skin, pen.short * 0.1 - pen.line * 2);
  // Comes after the legs and neck to hide where they join: the legs start at 0.62, inside a body
  // that reaches 0.66.
  pen.begin().ellipse(0.46, 0.5, 0.34, 0.16).paint(p.outfit);
  pen
    .begin()
    .moveTo(0.12, 0.5)
    .quadTo(0.3, 0.62, 0.56, 0.58)
    .quadTo(0.3, 0.72, 0.06, 0.56)
    .close()
    .paint(p.hair);
  // The head painted next covers the bill's blunt end at u 0.76.
  pen
    .begin()
    .poly([
      [0.76, 0.08],
      [1, 0.2],
      [0.76, 0.16],
    ])
    .paint(p.trim);
  pen.begin().ellipse(0.72, 0.1, 0.07, 0.06).paint(p.skin);
  pen.begin().dot(0.74, 0.09, 0.02).fill(p.eye);
}

function crab(pen: Pen, look: FigureLook): void {
  const { p } = look;
  for (const side of [-1, 1]) {
    for (const v of [0.66, 0.78, 0.9]) {
      pen
        .begin()
        .moveTo(0.5 + side * 0.3, v - 0.06)
        .lineTo(0.5 + side * 0.44, v)
        .lineTo(0.5 + side * 0.46, v + 0.06)
        .pipe(p.shoe, pen.line * 0.4);
    }
    // The left claw's box starts at 0 and the right one's at 0.72, so with a width of 0.28 both
    // lie flush with the picture's edges.
    const claw = pen.sub(side < 0 ? 0 : 0.72, 0, 0.28, 0.5);
    claw.begin().ellipse(0.5, 0.4, 0.5, 0.4).paint(p.outfit);
    // A dark wedge over the claw makes it look open.
    claw
      .begin()
      .poly([
        [0.5, 0],
        [0.62, 0.45],
        [0.38, 0.45],
      ])
      .fill(pen.outline);
    pen
      .begin()
      .moveTo(0.5 + side * 0.2, 0.6)
      .lineTo(0.5 + side * 0.36, 0.4)
      .stroke(p.outline, pen.line * 2.4);
  }
  for (const side of [-1, 1])
    pen
      .begin()
      .capsule(0.5 + side * 0.1, 0.3, 0.55, 0.025)
      .paint(p.outfit);
  // Follows the arms and eye stalks so that it covers their lower ends; the eyes come after it.
  pen.begin().ellipse(0.5, 0.72, 0.3, 0.2).paint(p.outfit);
  for (const side of [-1, 1])
    pen
      .begin()
      .dot(0.5 + side * 0.1, 0.32, 0.035)
      .paint(look.white);
}

function fish(pen: Pen, look: FigureLook): void {
  const { p } = look;
  pen.begin().moveTo(0.3, 0.5).lineTo(0, 0.1).quadTo(0.1, 0.5, 0, 0.9).close().paint(p.shoe);
  pen.begin().moveTo(0.45, 0.2).quadTo(0.55, 0, 0.75, 0.12).lineTo(0.7, 0.25).close().paint(p.shoe);
  pen.begin().ellipse(0.6, 0.5, 0.38, 0.36).paint(p.outfit);
  // The clip keeps the stripes inside the body. It lasts until restore(), so without that call the
  // outline and eye would be cut to the body too.
  pen.ctx.save();
  pen.begin().ellipse(0.6, 0.5, 0.38, 0.36);
  pen.ctx.clip();
  for (const u of [0.5, 0.68]) pen.begin().rect(u, 0, 0.07, 1).fill(p.trim);
  pen.ctx.restore();
  // The stripes began paths of their own and covered the inner edge of the outline, so the ellipse
  // is laid down again and stroked.
  pen.begin().ellipse(0.6, 0.5, 0.38, 0.36).stroke();
  pen.begin().dot(0.82, 0.42, 0.06).paint(look.white);
  pen.begin().dot(0.83, 0.42, 0.03).fill(p.eye);
}

/**
 * The Record type makes a new Build without a drawing here a compile error.
 */
const builds: Record<Build, (pen: Pen, look: FigureLook) => void> = {
  human: person,
  ghost,
  skeleton,
  wolf,
  monkey,
  dolphin,
  stork,
  crab,
  fish,
};

const wholeFigure: FigureDrawer = (pen, look) => builds[look.build](pen, look);

/**
 * Both names lead to the same function, so a change to a figure changes its shadow as well.
 * Nothing here darkens the silhouette: its colours come from the look it is given.
 */
export const wholeDrawers = { wholeFigure, silhouette: wholeFigure };
