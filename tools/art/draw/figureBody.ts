/**
 * The pieces of a character's body: neck, torso, dress, seated legs, arms and hands, legs and
 * feet, shoes, tails, fins and bones. Long pieces are drawn along the box's longer side, their
 * joint end first (at the top, or the left in a wide box).
 */
import { drawGown } from "./childGown";
import { lightOf } from "./colour";
import type { FigureDrawer, FigureLook } from "./figureLook";
import type { Pen } from "./pen";

const neck: FigureDrawer = (pen, look) => {
  pen
    .begin()
    .moveTo(0.1, 0)
    .lineTo(0.9, 0)
    .quadTo(0.82, 0.6, 1, 1)
    .lineTo(0, 1)
    .quadTo(0.18, 0.6, 0.1, 0)
    .close();
  pen.paint(look.main);
};

/** A torso with round shoulders, a trim collar and hem, and two buttons. */
function torso(pen: Pen, look: FigureLook): void {
  const { p } = look;
  const shape = () =>
    pen
      .begin()
      .moveTo(0.5, 0)
      .lineTo(0.78, 0)
      .quadTo(1, 0, 1, 0.25)
      .lineTo(0.94, 1)
      .lineTo(0.06, 1)
      .lineTo(0, 0.25)
      .quadTo(0, 0, 0.22, 0)
      .close();
  shape().fill(look.main);
  pen.ctx.save();
  shape();
  pen.ctx.clip();
  const trim = look.usual ? p.trim : look.main;
  if (look.style.wear === "shirt") for (const v of [0.45, 0.7]) pen.begin().rect(0, v, 1, 0.1).fill(trim);
  else pen.begin().rect(0, 0.86, 1, 0.14).fill(trim);
  pen.begin().ellipse(0.5, 0, 0.24, 0.16).paint(trim);
  pen.ctx.restore();
  shape().stroke();
  if (look.style.wear !== "shirt") for (const v of [0.34, 0.58]) pen.begin().dot(0.5, v, 0.05).paint(trim);
}

/** An animal's round body with a paler belly; a bird's with a folded, dark-tipped wing; a dolphin's arched. */
function belly(pen: Pen, look: FigureLook): void {
  if (look.build === "dolphin") {
    dolphinBody(pen, look);
    return;
  }
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(look.main);
  if (!look.usual) return;
  if (look.build === "stork") {
    pen
      .begin()
      .moveTo(0.2, 0.3)
      .quadTo(0.7, 0.2, 0.96, 0.5)
      .quadTo(0.7, 0.8, 0.3, 0.7)
      .close()
      .paint(look.p.skin);
    pen
      .begin()
      .moveTo(0.96, 0.5)
      .quadTo(0.8, 0.72, 0.55, 0.76)
      .quadTo(0.7, 0.55, 0.96, 0.5)
      .close()
      .fill(look.p.hair);
    return;
  }
  pen.begin().ellipse(0.5, 0.6, 0.3, 0.34).fill(look.p.trim);
}

/**
 * A dolphin's body leaping in an arch, its beak to the upper right and its tail stock at the
 * bottom, where its clip sets its mouth and its tail; a paler belly and an eye.
 */
function dolphinBody(pen: Pen, look: FigureLook): void {
  const { p } = look;
  const outline = (q: Pen) =>
    q
      .moveTo(0.22, 0.98)
      .quadTo(-0.04, 0.34, 0.56, 0.08)
      .quadTo(0.8, 0.0, 0.98, 0.18)
      .quadTo(0.86, 0.34, 0.74, 0.4)
      .quadTo(0.56, 0.52, 0.66, 0.98)
      .close();
  outline(pen.begin()).paint(look.main);
  if (!look.usual) return;
  pen.within(outline, () => {
    pen
      .begin()
      .moveTo(0.56, 1)
      .quadTo(0.46, 0.5, 0.76, 0.36)
      .lineTo(1, 0.24)
      .lineTo(1, 1)
      .close()
      .fill(lightOf(look.main, 0.45));
  });
  outline(pen.begin()).stroke();
  pen.begin().dot(0.7, 0.2, 0.025).fill(p.outline);
}

/** A ghost's sheet: a dome falling to a wavy hem. */
export function sheet(pen: Pen, colour: string, jagged: boolean): void {
  pen
    .begin()
    .moveTo(0, 0.5)
    .arc(0.5, 0.5, 0.5, 0.5, Math.PI, Math.PI * 2)
    .lineTo(1, 0.86);
  const n = 4;
  for (let i = n; i > 0; i--) {
    const [u0, u1] = [i / n, (i - 1) / n];
    if (jagged) pen.lineTo((u0 + u1) / 2, 0.78).lineTo(u1, 1);
    else pen.quadTo((u0 + u1) / 2, 1.1, u1 + 0.02, 0.86).quadTo(u1, 0.8, u1, 0.86);
  }
  pen.close().paint(colour);
}

/** Ribs on a dark ground, the spine down the middle. */
function ribcage(pen: Pen, look: FigureLook): void {
  const { p } = look;
  pen.begin().ellipse(0.5, 0.5, 0.5, 0.5).paint(p.outfit);
  pen.begin().rect(0.45, 0.04, 0.1, 0.92, 0.05).paint(p.skin);
  for (const v of [0.22, 0.4, 0.58, 0.76]) {
    const w = 0.4 - Math.abs(v - 0.45) * 0.5;
    pen
      .begin()
      .moveTo(0.5 - w, v + 0.06)
      .quadTo(0.5, v - 0.08, 0.5 + w, v + 0.06)
      .pipe(p.skin, pen.line * 1.2);
  }
}

const body: FigureDrawer = (pen, look) => {
  switch (look.build) {
    case "human":
      // The child's torso is her gown, as every other picture of her body draws it.
      return look.figure === "child" ? drawGown(pen, look) : torso(pen, look);
    case "ghost":
      return sheet(pen, look.main, look.figure === "horrorGhost");
    case "skeleton":
      return ribcage(pen, look);
    default:
      return belly(pen, look);
  }
};

const dress: FigureDrawer = (pen, look) => {
  if (look.figure === "child") {
    drawGown(pen, look);
    return;
  }
  const trim = look.usual ? look.p.trim : look.main;
  // A long dress hangs from the hips as wide as the body above, so the hands rest at its sides.
  const waist = look.style.wear === "longDress" ? 0.06 : 0.3;
  pen
    .begin()
    .moveTo(waist, 0)
    .lineTo(1 - waist, 0)
    .quadTo(1 - waist + 0.02, 0.3, 1, 0.9);
  for (let i = 6; i > 0; i--) pen.quadTo((i - 0.5) / 6, 1.08, (i - 1) / 6, 0.9);
  pen
    .quadTo(waist - 0.02, 0.3, waist, 0)
    .close()
    .paint(look.main);
  pen.begin().moveTo(0.12, 0.78).quadTo(0.5, 0.86, 0.88, 0.78).detail(trim, 2.2);
  pen.begin().rect(0.28, 0.16, 0.44, 0.1, 0.03).paint(trim);
};

const lowerBody: FigureDrawer = (pen, look) => {
  const { p } = look;
  const shoe = look.usual ? p.shoe : look.main;
  if (pen.wide > pen.tall) {
    // Seated, seen from the side: the bottom on the left, the legs stretched out, the feet up.
    pen
      .begin()
      .moveTo(0.1, 0)
      .lineTo(0.3, 0)
      .quadTo(0.34, 0.34, 0.5, 0.38)
      .quadTo(0.64, 0.24, 0.8, 0.36)
      .lineTo(0.8, 0.98);
    pen
      .lineTo(0.16, 0.98)
      .quadTo(0, 0.98, 0, 0.66)
      .lineTo(0, 0.1)
      .quadTo(0, 0, 0.1, 0)
      .close()
      .paint(look.main);
    pen.begin().moveTo(0.3, 0.68).lineTo(0.78, 0.68).detail();
    pen
      .begin()
      .moveTo(0.74, 0.98)
      .lineTo(0.74, 0.2)
      .quadTo(0.74, 0.1, 0.84, 0.1)
      .quadTo(1, 0.1, 1, 0.3)
      .lineTo(1, 0.98)
      .close()
      .paint(shoe);
    pen
      .begin()
      .moveTo(0.74, 0.3)
      .lineTo(0.74, 0.9)
      .moveTo(0.74, 0.5)
      .lineTo(1, 0.5)
      .detail(look.usual ? p.trim : shoe, 1);
    return;
  }
  // Seated, seen from the front: the hips and two short legs coming forward.
  pen
    .begin()
    .moveTo(0, 0.1)
    .quadTo(0, 0, 0.15, 0)
    .lineTo(0.85, 0)
    .quadTo(1, 0, 1, 0.1)
    .lineTo(0.96, 0.78)
    .lineTo(0.56, 0.78);
  pen.lineTo(0.52, 0.4).lineTo(0.48, 0.4).lineTo(0.44, 0.78).lineTo(0.04, 0.78).close().paint(look.main);
  for (const u of [0.24, 0.76]) pen.begin().ellipse(u, 0.86, 0.22, 0.14).paint(shoe);
};

/**
 * A long limb in `colour`: its upper end in `top` (a sleeve, shorts), its lower in `end` (a sock,
 * a paw). With `openEnds` its outline runs along its sides only, for a piece whose ends the pose
 * lays under a hand and over the upper arm: no line across where the two meet.
 */
function limb(pen: Pen, colour: string, top?: string, end?: string, openEnds = false): void {
  const shape = (p: Pen) => p.capsule(0.5, 0, 1, 0.5);
  shape(pen.begin());
  pen.fill(colour);
  pen.within(shape, () => {
    if (top) pen.begin().rect(0, 0, 1, 0.36).fill(top);
    if (end) pen.begin().rect(0, 0.82, 1, 0.18).fill(end);
  });
  if (top) pen.begin().moveTo(0, 0.36).lineTo(1, 0.36).stroke();
  if (end) pen.begin().moveTo(0, 0.82).lineTo(1, 0.82).stroke();
  if (!openEnds) {
    shape(pen.begin());
    pen.stroke();
    return;
  }
  // The straight sides, between the round ends.
  const r = Math.min(0.5, pen.wide / 2 / pen.tall);
  for (const u of [0, 1])
    pen
      .begin()
      .moveTo(u, r)
      .lineTo(u, 1 - r)
      .stroke();
}

/** A crab's claw: an arm ending in a pincer open to the far end. */
function claw(pen: Pen, colour: string): void {
  pen.begin().capsule(0.5, 0.35, 1, 0.16).paint(colour);
  pen
    .begin()
    .moveTo(0.5, 0.55)
    .quadTo(-0.1, 0.4, 0.1, 0.08)
    .quadTo(0.25, 0, 0.4, 0.05)
    .quadTo(0.3, 0.25, 0.5, 0.3);
  pen
    .quadTo(0.62, 0.22, 0.6, 0)
    .quadTo(1.05, 0.1, 0.95, 0.35)
    .quadTo(0.9, 0.55, 0.5, 0.55)
    .close()
    .paint(colour);
}

/** A flipper, a wing or a fin: a rounded blade from a broad root. */
function blade(pen: Pen, colour: string, tip: string): void {
  pen
    .begin()
    .moveTo(0.1, 0)
    .lineTo(0.9, 0)
    .quadTo(1, 0.6, 0.55, 1)
    .quadTo(0.1, 0.8, 0.1, 0)
    .close()
    .paint(colour);
  pen.begin().moveTo(0.6, 0.98).quadTo(0.9, 0.75, 0.96, 0.5).quadTo(0.5, 0.7, 0.4, 0.94).close().fill(tip);
}

/** How thick a limb drawn from joint to joint is, as a share of its box's shorter side. */
const jointedLimbWidth = 0.45;

/** A limb's pen: from joint to joint where the clips say where it meets its neighbours, else along its box. */
function limbPen(pen: Pen, look: FigureLook): Pen {
  const joints = look.laidOn?.joints;
  return joints ? pen.between(joints[0], joints[1], pen.short * jointedLimbWidth) : pen.along();
}

/**
 * Whether a person's arm pieces each wear a sleeve at the top. The child's gown has short
 * sleeves on her upper arms only: her forearms are bare, so that forearm and hand read as one.
 */
const sleeveOn = (look: FigureLook, upper: boolean) => look.usual && (upper || look.figure !== "child");

function armOf(pen0: Pen, look: FigureLook, upper: boolean) {
  const pen = limbPen(pen0, look);
  const { p, main, usual } = look;
  switch (look.build) {
    case "human":
      // The child's forearm reads as one arm with her upper arm and her hand.
      return limb(
        pen,
        main,
        sleeveOn(look, upper) ? p.outfit : undefined,
        undefined,
        look.figure === "child" && !upper,
      );
    case "monkey":
      return limb(pen, usual ? p.hair : main, undefined, main);
    case "wolf":
      return limb(pen, usual ? p.outfit : main, undefined, usual ? p.shoe : undefined);
    case "skeleton":
      return bone(pen, look);
    case "crab":
      return claw(pen, usual ? p.outfit : main);
    case "stork":
      return blade(pen, usual ? p.outfit : main, p.hair);
    case "ghost":
      pen
        .begin()
        .moveTo(0.1, 0)
        .lineTo(0.9, 0)
        .quadTo(0.95, 0.7, 0.5, 1)
        .quadTo(0.05, 0.7, 0.1, 0)
        .close()
        .paint(main);
      return;
    default:
      return blade(pen, usual ? p.outfit : main, p.shoe);
  }
}

const arm: FigureDrawer = (pen, look) => armOf(pen, look, false);
const upperArm: FigureDrawer = (pen, look) => armOf(pen, look, true);

/** A hand's pen with its wrist at the bottom: turned to the side its arm meets it on. */
export function wristDown(pen: Pen, look: FigureLook): Pen {
  switch (look.laidOn?.wrist) {
    case "top":
      return pen.flip();
    case "right":
      return pen.lying();
    case "left":
      return pen.lying().flip();
    default:
      return pen;
  }
}

const hand: FigureDrawer = (pen0, look) => {
  if (look.build === "crab") return claw(pen0.along(), look.usual ? look.p.outfit : look.main);
  const pen = wristDown(pen0, look);
  // A mitten: the palm with a thumb on the left.
  pen.begin().ellipse(0.18, 0.58, 0.18, 0.16).paint(look.main);
  pen.begin().rect(0.22, 0, 0.78, 1, 0.38).paint(look.main);
  pen.begin().ellipse(0.18, 0.58, 0.16, 0.14).fill(look.main);
  for (const u of [0.48, 0.7]) pen.begin().moveTo(u, 0.06).lineTo(u, 0.3).detail();
};

const finger: FigureDrawer = (pen0, look) => {
  const pen = pen0.along();
  pen.begin().capsule(0.5, 0, 1, 0.5).paint(look.main);
  pen
    .begin()
    .arc(0.5, 0.55, 0.3, 0.08, 0.3, Math.PI - 0.3, true)
    .detail();
};

const leg: FigureDrawer = (pen0, look) => {
  const pen = limbPen(pen0, look);
  const { p, main, usual } = look;
  switch (look.build) {
    case "human":
      // The child's legs are bare under her gown, and her shoes are pieces of their own.
      if (look.figure === "child") return limb(pen, main);
      return limb(pen, main, usual ? p.outfit : undefined, usual ? p.shoe : undefined);
    case "stork":
    case "crab": {
      const c = usual ? (look.build === "stork" ? p.trim : p.shoe) : main;
      // A thin jointed leg, its round ends inside the box.
      const width = Math.max(pen.line * 0.6, pen.wide * 0.5 - pen.line * 2);
      const end = (width / 2 + pen.line) / pen.tall;
      pen
        .begin()
        .moveTo(0.5, end)
        .lineTo(0.5, 0.5)
        .lineTo(0.42, 1 - end)
        .pipe(c, width);
      return;
    }
    case "skeleton":
      return bone(pen, look);
    case "ghost":
      pen
        .begin()
        .moveTo(0, 0)
        .lineTo(1, 0)
        .quadTo(0.9, 0.6, 0.4, 1)
        .quadTo(0.5, 0.5, 0, 0)
        .close()
        .paint(main);
      return;
    default:
      return limb(pen, usual ? p.outfit : main, undefined, usual ? p.skin : undefined);
  }
};

const foot: FigureDrawer = (pen, look) => {
  if (look.build === "stork") {
    const c = look.usual ? look.p.shoe : look.main;
    for (const [u, v] of [
      [0.08, 0.84],
      [0.5, 0.92],
      [0.92, 0.84],
    ] as const) {
      pen
        .begin()
        .moveTo(0.5, 0.08)
        .lineTo(u, v)
        .pipe(c, pen.line * 1.4);
    }
    return;
  }
  // A foot seen from the side, toes to the right.
  pen.begin().moveTo(0.05, 0).lineTo(0.45, 0).quadTo(0.5, 0.35, 0.75, 0.4).quadTo(1, 0.45, 1, 0.75);
  pen.quadTo(1, 1, 0.7, 1).lineTo(0.15, 1).quadTo(0, 1, 0, 0.7).close().paint(look.main);
  for (const u of [0.78, 0.9]) pen.begin().moveTo(u, 0.72).lineTo(u, 0.98).detail();
};

const shoe: FigureDrawer = (pen, look) => {
  const sole = look.usual ? look.p.trim : look.main;
  if (look.turned) {
    // Seen from the front, under the leg that comes down into its top: as wide there as below,
    // so that it carries on the shoe a picture of her legs ends in above it.
    pen.begin().rect(0.08, 0, 0.84, 0.92, 0.2).paint(look.main);
    pen.begin().rect(0.04, 0.8, 0.92, 0.2, 0.08).paint(sole);
    return;
  }
  pen.begin().moveTo(0.04, 0.1).lineTo(0.42, 0.1).quadTo(0.52, 0.38, 0.78, 0.42).quadTo(1, 0.48, 1, 0.78);
  pen.lineTo(1, 0.86).lineTo(0, 0.86).close().paint(look.main);
  pen.begin().rect(0, 0.8, 1, 0.2, 0.06).paint(sole);
  pen
    .begin()
    .moveTo(0.1, 0.34)
    .lineTo(0.56, 0.34)
    .stroke(sole, pen.line * 1.6);
};

const tail: FigureDrawer = (pen0, look) => {
  const pen = pen0.along();
  const { p, main, usual } = look;
  switch (look.build) {
    case "monkey": {
      const c = usual ? p.hair : main;
      const width = pen.wide * 0.3 - pen.line * 2;
      const end = (width / 2 + pen.line) / pen.tall;
      pen
        .begin()
        .moveTo(0.5, end)
        .quadTo(0.9, 0.4, 0.55, 0.68)
        .arc(0.5, 0.78, 0.2, 0.1, -Math.PI * 0.4, Math.PI * 1.4);
      pen.pipe(c, width);
      return;
    }
    case "wolf":
      pen
        .begin()
        .moveTo(0.3, 0)
        .quadTo(1, 0.3, 0.8, 0.7)
        .quadTo(0.6, 1, 0.5, 1)
        .quadTo(0.1, 0.7, 0.3, 0)
        .close()
        .paint(usual ? p.outfit : main);
      pen
        .begin()
        .moveTo(0.55, 0.78)
        .quadTo(0.8, 0.74, 0.72, 0.86)
        .quadTo(0.6, 1, 0.5, 0.98)
        .close()
        .fill(p.trim);
      return;
    case "stork":
      pen
        .begin()
        .poly([
          [0.2, 0],
          [0.8, 0],
          [1, 1],
          [0.5, 0.8],
          [0, 1],
        ])
        .paint(usual ? p.hair : main);
      return;
    case "ghost":
      // The sheet's wispy end, curling off to one side.
      pen
        .begin()
        .moveTo(0, 0)
        .lineTo(1, 0)
        .quadTo(0.9, 0.7, 0.3, 1)
        .quadTo(0.6, 0.6, 0, 0)
        .close()
        .paint(main);
      return;
    default:
      // A fluke: a stem spreading into two rounded lobes.
      pen
        .begin()
        .moveTo(0.36, 0)
        .lineTo(0.64, 0)
        .lineTo(0.6, 0.5)
        .quadTo(1, 0.6, 1, 1)
        .quadTo(0.75, 0.82, 0.5, 0.86);
      pen.quadTo(0.25, 0.82, 0, 1).quadTo(0, 0.6, 0.4, 0.5).close().paint(main);
  }
};

const fin: FigureDrawer = (pen, look) => {
  const { p, main, usual } = look;
  if (look.build === "fish") {
    pen
      .begin()
      .moveTo(0, 1)
      .quadTo(0.1, 0.1, 1, 0)
      .quadTo(0.7, 0.6, 1, 1)
      .close()
      .paint(usual ? p.shoe : main);
    for (const t of [0.35, 0.6])
      pen
        .begin()
        .moveTo(0.05, 0.95)
        .lineTo(0.7 + t * 0.2, t)
        .detail();
    return;
  }
  // A dorsal fin: a curved back edge rising to a tip.
  pen.begin().moveTo(0, 1).quadTo(0.3, 0.2, 0.9, 0).quadTo(0.7, 0.4, 1, 1).close().paint(main);
};

/** A bone: a shaft with two round knobs at each end. */
function bone(pen0: Pen, look: FigureLook): void {
  const pen = pen0.along();
  const [, rv] = pen.round(0.25);
  const knobs = (v: number) => pen.ellipse(0.26, v, 0.25, rv).ellipse(0.74, v, 0.25, rv);
  pen.begin().rect(0.3, rv, 0.4, 1 - 2 * rv);
  knobs(rv);
  knobs(1 - rv);
  pen.paintUnion(look.main);
}

export const bodyDrawers = {
  neck,
  body,
  dress,
  lowerBody,
  arm,
  upperArm,
  hand,
  finger,
  leg,
  foot,
  shoe,
  tail,
  fin,
  bone: bone as FigureDrawer,
};
