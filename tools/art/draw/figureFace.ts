/**
 * The pieces of a character's head: the head itself, its face, hair and ears, the eyes in every
 * state, brows, nose, mouths and cheeks. Each fills its box the way a cut-out piece of a rig does.
 */
import type { FigureDrawer, FigureLook, HairStyle } from "./figureLook";
import type { Pen } from "./pen";

const TAU = Math.PI * 2;

const config = {
  /**
   * The outline of an eye and its lids, as a share of its picture's shorter side: the eyes are
   * shown a tenth of their pictures' size or less, where the usual outline, capped for big
   * pictures, would be thinner than a phone's pixel and break into dots.
   */
  eyeLine: 0.12,
  /** A brow's thickness, as a share of its box's height, for the same reason. */
  browThickness: 0.75,
} as const;

/**
 * A pen for an eye's drawing: its outline as wide as an eye's must be to read at the eye's size,
 * its box drawn in by the outline's extra width, so that the outline keeps inside the picture.
 */
function eyePen(pen: Pen): Pen {
  const line = Math.max(pen.line, pen.short * config.eyeLine);
  const inset = (line - pen.line) / 2;
  const [iu, iv] = [inset / pen.wide, inset / pen.tall];
  return pen.sub(iu, iv, 1 - 2 * iu, 1 - 2 * iv).outlined(pen.outline, line);
}

/**
 * The fringe over the forehead, drawn from (u1, top), where the path stands, back to (u0, top):
 * rounded locks, or spikes for spiky hair.
 */
function fringeTo(pen: Pen, style: HairStyle, u0: number, u1: number, top: number): void {
  const spiky = style === "spiky";
  const n = spiky ? 5 : style === "curl" ? 2 : 3;
  const dip = spiky ? 0.12 : 0.07;
  for (let i = n; i > 0; i--) {
    const [a, b] = [u0 + ((u1 - u0) * i) / n, u0 + ((u1 - u0) * (i - 1)) / n];
    if (spiky) pen.lineTo((a + b) / 2, top + dip).lineTo(b, top);
    else pen.quadTo((a + b) / 2, top + dip * 2, b, top);
  }
}

/** A cap of hair over the top of the ellipse (cu, cv, ru, rv), its fringe at `top`. */
function hairCap(pen: Pen, look: FigureLook, cu: number, cv: number, ru: number, rv: number, top: number) {
  pen
    .begin()
    .arc(cu, cv, ru, rv, Math.PI, Math.PI * 2, true)
    .lineTo(cu + ru * 0.8, top);
  fringeTo(pen, look.style.hair, cu - ru * 0.8, cu + ru * 0.8, top);
  pen.close().paint(look.p.hair);
  if (look.style.hair === "curl") {
    // A baby's curl on the crown.
    pen
      .begin()
      .arc(cu + ru * 0.08, cv - rv * 0.74, ru * 0.14, rv * 0.1, Math.PI * 0.9, Math.PI * 2.6, true)
      .detail();
  }
}

/** The ears, snout or beak of the animals, drawn under or over a round head. */
function animalHead(pen: Pen, look: FigureLook): void {
  const { p } = look;
  switch (look.build) {
    case "wolf":
      pen
        .begin()
        .poly([
          [0.08, 0.42],
          [0.18, 0],
          [0.42, 0.22],
        ])
        .paint(p.hair);
      pen
        .begin()
        .poly([
          [0.92, 0.42],
          [0.82, 0],
          [0.58, 0.22],
        ])
        .paint(p.hair);
      pen.begin().ellipse(0.5, 0.56, 0.44, 0.42).paint(p.outfit);
      pen.begin().ellipse(0.5, 0.76, 0.24, 0.22).paint(p.skin);
      pen.begin().ellipse(0.5, 0.64, 0.1, 0.06).paint(p.outline);
      return;
    case "monkey":
      for (const u of [0.13, 0.87]) pen.begin().ellipse(u, 0.5, 0.13, 0.16).paint(p.skin);
      pen.begin().ellipse(0.5, 0.5, 0.38, 0.5).paint(p.hair);
      pen
        .begin()
        .ellipse(0.39, 0.46, 0.14, 0.17)
        .ellipse(0.61, 0.46, 0.14, 0.17)
        .ellipse(0.5, 0.72, 0.27, 0.22);
      pen.paintUnion(p.skin);
      return;
    case "dolphin":
      pen.begin().moveTo(0.05, 0.6).quadTo(0.05, 0.05, 0.5, 0.08).quadTo(0.78, 0.1, 0.8, 0.45);
      pen
        .quadTo(1, 0.5, 1, 0.62)
        .quadTo(0.8, 0.72, 0.6, 0.7)
        .quadTo(0.45, 1, 0.05, 0.95)
        .close()
        .paint(p.outfit);
      pen
        .begin()
        .moveTo(0.1, 0.85)
        .quadTo(0.4, 0.72, 0.6, 0.7)
        .quadTo(0.45, 0.95, 0.1, 0.9)
        .close()
        .fill(p.trim);
      return;
    case "stork":
      pen
        .begin()
        .poly([
          [0.55, 0.42],
          [1, 0.58],
          [0.55, 0.66],
        ])
        .paint(p.trim);
      pen.begin().ellipse(0.32, 0.5, 0.32, 0.42).paint(p.skin);
      return;
    case "crab":
      for (const u of [0.3, 0.7]) pen.begin().capsule(u, 0.04, 0.5, 0.05).paint(p.outfit);
      pen.begin().ellipse(0.5, 0.68, 0.5, 0.32).paint(p.outfit);
      pen
        .begin()
        .arc(0.5, 0.66, 0.3, 0.16, 0.3, Math.PI - 0.3, true)
        .detail();
      return;
    case "fish":
      pen.begin().ellipse(0.55, 0.5, 0.45, 0.48).paint(p.outfit);
      pen
        .begin()
        .moveTo(0.45, 0.05)
        .quadTo(0.3, 0.5, 0.45, 0.95)
        .quadTo(0.2, 0.5, 0.45, 0.05)
        .close()
        .fill(p.trim);
      return;
    default:
      pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.main);
  }
}

const head: FigureDrawer = (pen, look) => {
  if (look.build === "skeleton") return skull(pen, look);
  if (look.build === "human") {
    pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.main);
    hairCap(pen, look, 0.5, 0.5, 0.5, 0.5, look.style.hair === "curl" ? 0.24 : 0.34);
    return;
  }
  if (look.build === "ghost") {
    pen.begin().moveTo(0, 1).lineTo(0, 0.5).arc(0.5, 0.5, 0.5, 0.5, Math.PI, TAU).lineTo(1, 1).close();
    pen.paint(look.main);
    return;
  }
  animalHead(pen, look);
};

const face: FigureDrawer = (pen, look) => {
  if (look.build === "monkey" || look.build === "wolf") {
    pen.begin().ellipse(0.3, 0.36, 0.3, 0.36).ellipse(0.7, 0.36, 0.3, 0.36).ellipse(0.5, 0.62, 0.5, 0.38);
    pen.paintUnion(look.main);
    return;
  }
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.main);
  // Turned to the viewer's left, the nose stands left of the middle, between the eyes.
  const u = look.turned ? 0.4 : 0.5;
  pen
    .begin()
    .arc(u, look.turned ? 0.62 : 0.58, 0.06, 0.05, 0.2, Math.PI - 0.2, true)
    .detail();
};

/**
 * A bunch of hair tied at the middle of the box's top edge, fanning out into two round locks at
 * the bottom; a darker line marks where it is tied.
 */
function tuftShape(pen: Pen, colour: string): void {
  pen
    .begin()
    .moveTo(0.36, 0.02)
    .quadTo(0.02, 0.36, 0.04, 0.8)
    .quadTo(0.16, 1, 0.4, 0.88)
    .quadTo(0.54, 1, 0.7, 0.9)
    .quadTo(0.94, 0.96, 0.96, 0.76)
    .quadTo(0.98, 0.34, 0.64, 0.02)
    .close()
    .paint(colour);
  pen.begin().moveTo(0.36, 0.1).lineTo(0.64, 0.1).detail();
  pen.begin().moveTo(0.5, 0.3).quadTo(0.46, 0.6, 0.4, 0.86).detail(pen.outline, 0.5);
}

/** The child's curl on the crown: a line curling round. */
function crownCurl(pen: Pen, u: number, v: number, ru: number, rv: number): void {
  pen
    .begin()
    .arc(u, v, ru, rv, Math.PI * 0.9, Math.PI * 2.6, true)
    .stroke(pen.outline);
}

/**
 * The child's hair, the same in every view: a cap over the crown with a fringe of two locks,
 * her hair short at the sides, and two bunches tied up high at the sides of her head. In her
 * front view one picture holds it all, the curl on her crown included; in her three-quarter
 * view the cap is a picture of its own, as wide as her face, and the bunches and the curl are
 * pieces laid over it.
 */
function childHair(pen: Pen, look: FigureLook): void {
  const colour = look.main;
  if (look.turned) {
    pen.begin().arc(0.5, 0.62, 0.5, 0.6, Math.PI, TAU, true).lineTo(1, 0.74).quadTo(0.92, 0.7, 0.88, 0.46);
    fringeTo(pen, "curl", 0.12, 0.88, 0.46);
    pen.quadTo(0.08, 0.7, 0, 0.74).close().paint(colour);
    return;
  }
  pen.begin().arc(0.5, 0.66, 0.39, 0.62, Math.PI, TAU, true).lineTo(0.89, 0.8).quadTo(0.86, 0.7, 0.84, 0.5);
  fringeTo(pen, "curl", 0.16, 0.84, 0.5);
  pen.quadTo(0.14, 0.7, 0.11, 0.8).close().paint(colour);
  for (const side of [pen, pen.mirror()]) tuftShape(side.sub(0.06, 0, 0.27, 0.5).flip(), colour);
  crownCurl(pen, 0.54, 0.14, 0.07, 0.07);
}

const tuft: FigureDrawer = (pen, look) => tuftShape(pen.flip(), look.main);

// Hair over hair: no outline of its own, only its curl shows where it lies on the rest.
const lock: FigureDrawer = (pen, look) => {
  pen.begin().ellipse(0.5, 0.55, 0.46, 0.42).fill(look.main);
  crownCurl(pen, 0.5, 0.55, 0.22, 0.2);
};

const hair: FigureDrawer = (pen, look) => {
  if (look.figure === "child" && look.build === "human") return childHair(pen, look);
  const colour = look.main;
  const long = look.style.hair === "long" || look.style.hair === "bunches";
  if (look.build !== "human") {
    // A tuft of fur or a wisp: three flames from a common base.
    pen.begin().moveTo(0.05, 1).quadTo(0, 0.3, 0.25, 0).quadTo(0.3, 0.5, 0.5, 0.55).quadTo(0.5, 0.1, 0.75, 0);
    pen.quadTo(0.7, 0.45, 0.9, 0.5).quadTo(1, 0.75, 0.95, 1).close().paint(colour);
    return;
  }
  pen.begin().arc(0.5, 0.62, 0.5, 0.62, Math.PI, TAU, true);
  if (long) pen.lineTo(1, 1).quadTo(0.86, 1, 0.84, 0.62);
  else pen.lineTo(1, 0.8).quadTo(0.9, 0.74, 0.86, 0.58);
  pen.lineTo(0.86, 0.5);
  fringeTo(pen, look.style.hair, 0.14, 0.86, 0.5);
  if (long) pen.quadTo(0.14, 1, 0, 1);
  else pen.quadTo(0.1, 0.74, 0, 0.8);
  pen.close().paint(colour);
  if (look.style.hair === "curl") {
    pen
      .begin()
      .arc(0.56, 0.14, 0.12, 0.1, Math.PI * 0.9, Math.PI * 2.6, true)
      .stroke(pen.outline);
  }
};

const ear: FigureDrawer = (pen, look) => {
  if (look.build === "wolf") {
    pen
      .begin()
      .poly([
        [0, 1],
        [0.5, 0],
        [1, 1],
      ])
      .paint(look.main);
    pen
      .begin()
      .poly([
        [0.25, 0.9],
        [0.5, 0.3],
        [0.75, 0.9],
      ])
      .fill(look.p.trim);
    return;
  }
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.main);
  pen
    .begin()
    .arc(0.55, 0.5, 0.24, 0.28, -Math.PI * 0.6, Math.PI * 0.6, true)
    .detail();
};

/** The white of an eye, its iris and pupil looking at `look`, and a spark of light. */
function eye(pen: Pen, look: FigureLook, irisV = 0.5): void {
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.white);
  const [ru, rv] = pen.round(0.3);
  const r = Math.min(ru, 0.34);
  const rr = (rv * r) / ru;
  pen.begin().ellipse(0.5, irisV, r, Math.min(rr, 0.46)).fill(look.p.eye);
  pen
    .begin()
    .ellipse(0.5, irisV, r * 0.5, Math.min(rr, 0.46) * 0.5)
    .fill(look.p.outline);
  pen
    .begin()
    .ellipse(0.5 + r * 0.35, irisV - rr * 0.35, r * 0.22, rr * 0.22)
    .fill(look.white);
}

const eyeOpen: FigureDrawer = (pen, look) => eye(eyePen(pen), look);

const eyeWhite: FigureDrawer = (pen0, look) => {
  eyePen(pen0).begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.white);
};

const pupil: FigureDrawer = (pen, look) => {
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(look.main);
  pen.begin().ellipse(0.5, 0.5, 0.25, 0.25).fill(look.p.outline);
  pen.begin().ellipse(0.68, 0.32, 0.13, 0.13).fill(look.white);
};

const eyeHalfShut: FigureDrawer = (pen0, look) => {
  const pen = eyePen(pen0);
  eye(pen, look, 0.62);
  pen.begin().arc(0.5, 0.5, 0.5, 0.5, Math.PI, TAU, true).close().paint(look.main);
  pen.begin().moveTo(0, 0.5).lineTo(1, 0.5).stroke();
};

const eyeShut: FigureDrawer = (pen0, look) => {
  const pen = eyePen(pen0);
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(look.main);
  pen
    .begin()
    .arc(0.5, 0.3, 0.42, 0.42, Math.PI * 0.12, Math.PI * 0.88, true)
    .stroke(pen.outline, Math.max(pen.line, pen0.line * 1.5));
  for (const a of [0.28, 0.5, 0.72]) {
    const [u, v] = [0.5 + 0.42 * Math.cos(Math.PI * a), 0.3 + 0.42 * Math.sin(Math.PI * a)];
    pen
      .begin()
      .moveTo(u, v)
      .lineTo(u + (u - 0.5) * 0.3, v + 0.16)
      .stroke();
  }
};

const lid: FigureDrawer = (pen0, look) => {
  const pen = eyePen(pen0);
  pen.begin().arc(0.5, 1, 0.5, 1, Math.PI, TAU, true).close().paint(look.main);
  pen
    .begin()
    .moveTo(0.02, 0.98)
    .lineTo(0.98, 0.98)
    .stroke(pen.outline, Math.max(pen.line, pen0.line * 1.4));
};

/** An arched bar of the hair's colour, thick enough to read at a brow's size, its ends round. */
const brow: FigureDrawer = (pen0, look) => {
  const pen = pen0.wide >= pen0.tall ? pen0 : pen0.lying();
  const width = pen.tall * config.browThickness;
  // Its round ends and arch kept inside the box.
  const [eu, ev] = [width / 2 / pen.wide, width / 2 / pen.tall];
  pen
    .begin()
    .moveTo(eu, 1 - ev)
    .quadTo(0.5, 2 * ev - (1 - ev), 1 - eu, 1 - ev)
    .stroke(look.main, width);
};

const nose: FigureDrawer = (pen, look) => {
  const dark = look.build === "wolf" || look.build === "dolphin" || look.build === "monkey";
  pen
    .begin()
    .ellipse(0.5, 0.5, 0.5, 0.5)
    .paint(dark && look.usual ? look.p.outline : look.main);
};

const mouth: FigureDrawer = (pen, look) => {
  pen
    .begin()
    .moveTo(0, 0.08)
    .quadTo(0.5, 0.4, 1, 0.08)
    .quadTo(0.9, 1, 0.5, 1)
    .quadTo(0.1, 1, 0, 0.08)
    .close();
  pen.paint(look.main);
};

const mouthOpen: FigureDrawer = (pen, look) => {
  const outer = () =>
    pen.begin().moveTo(0, 0.05).quadTo(0.5, 0.2, 1, 0.05).quadTo(1, 1, 0.5, 1).quadTo(0, 1, 0, 0.05).close();
  outer().fill(look.p.outline);
  pen.ctx.save();
  outer();
  pen.ctx.clip();
  pen.begin().rect(0, 0, 1, 0.3).fill(look.white);
  pen.begin().ellipse(0.5, 1, 0.36, 0.34).fill(look.main);
  pen.ctx.restore();
  outer().stroke();
};

const cheek: FigureDrawer = (pen, look) => {
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).fill(look.main, 0.45);
};

export function skull(pen: Pen, look: FigureLook): void {
  const { p } = look;
  pen.begin().arc(0.5, 0.42, 0.5, 0.42, Math.PI * 0.85, Math.PI * 2.15, true);
  pen.lineTo(0.78, 0.84).lineTo(0.78, 1).lineTo(0.22, 1).lineTo(0.22, 0.84).close().paint(look.main);
  pen.begin().ellipse(0.3, 0.48, 0.14, 0.15).ellipse(0.7, 0.48, 0.14, 0.15).fill(p.eye);
  pen
    .begin()
    .poly([
      [0.5, 0.6],
      [0.43, 0.74],
      [0.57, 0.74],
    ])
    .fill(p.eye);
  for (const u of [0.36, 0.5, 0.64]) pen.begin().moveTo(u, 0.86).lineTo(u, 1).detail();
}

export const faceDrawers = {
  head,
  face,
  hair,
  tuft,
  lock,
  ear,
  eyeOpen,
  eyeWhite,
  pupil,
  eyeHalfShut,
  eyeShut,
  lid,
  brow,
  nose,
  mouth,
  mouthOpen,
  cheek,
  skull: skull as FigureDrawer,
};
