/**
 * Draws a stand-in picture from its role: a character's piece in the character's colours, a
 * thing as a simple flat drawing, a backdrop as a simple scene, lettering as its words. Every
 * drawing but a backdrop is a cut-out that fills most of the picture and leaves its edges clear,
 * so that taps hit it by its pixels as they would the real art. Nothing else is written on a
 * picture: no ids, no captions.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { backdrops } from "./draw/backdrops";
import { belongings } from "./draw/belongings";
import { outlineOf } from "./draw/colour";
import { type Colours, randomFrom, type ThingDrawing } from "./draw/drawing";
import { effects } from "./draw/effects";
import { bodyDrawers } from "./draw/figureBody";
import { faceDrawers } from "./draw/figureFace";
import { type FigureDrawer, figureLook } from "./draw/figureLook";
import { furniture } from "./draw/furniture";
import { landAndSky } from "./draw/landAndSky";
import { drawLettering } from "./draw/lettering";
import { motherArmDrawers } from "./draw/motherArms";
import { Pen } from "./draw/pen";
import { screenThings } from "./draw/screenThings";
import { seaside } from "./draw/seaside";
import { tableThings } from "./draw/tableThings";
import { wholeDrawers } from "./draw/wholeFigure";
import type {
  BackdropMotif,
  Feather,
  FigureMotif,
  FigureName,
  Patch,
  PictureRole,
  ThingMotif,
  ThingRole,
} from "./pictureRole";

export const figureDrawers: Readonly<Record<FigureMotif, FigureDrawer>> = {
  ...faceDrawers,
  ...bodyDrawers,
  ...wholeDrawers,
};

export const thingDrawings: Readonly<Record<ThingMotif, ThingDrawing>> = {
  ...tableThings,
  ...belongings,
  ...furniture,
  ...seaside,
  ...landAndSky,
  ...screenThings,
  ...effects,
};

/** Pieces a character draws its own way, out to the edges where they join the next piece. */
const ownDrawers: Partial<Record<FigureName, Partial<Record<FigureMotif, FigureDrawer>>>> = {
  mother: motherArmDrawers,
};

export const backdropDrawings: Readonly<Record<BackdropMotif, ThingDrawing>> = backdrops;

/** A role's colours laid over the motif's own, one by one. */
function coloursOf(given: readonly string[] | undefined, defaults: Colours): Colours {
  return [given?.[0] ?? defaults[0], given?.[1] ?? defaults[1], given?.[2] ?? defaults[2]];
}

/**
 * Draws `role` on `ctx`, which is clear and exactly `width` by `height`. `seed`, a stable number
 * per picture, varies the small things (a cloud's bumps, a biscuit's chips) from run to run of
 * the same picture not at all.
 */
export function drawRole(
  ctx: SKRSContext2D,
  role: PictureRole,
  width: number,
  height: number,
  seed: number,
): void {
  if (role.kind === "backdrop") {
    drawBackdrop(ctx, role.motif, role.colours, width, height, seed);
    for (const patch of role.patches ?? []) drawUnderPatch(ctx, patch, width, height);
    if (role.feather) featherEdges(ctx, role.feather, width, height);
    return;
  }
  // A lettering that fills a whole screen stands on a scene of its own, edge to edge.
  if (role.kind === "lettering" && role.backdrop) {
    drawBackdrop(ctx, role.backdrop, undefined, width, height, seed);
    drawLettering(ctx, role.text, width, height, role.colours);
    return;
  }
  if (
    role.kind !== "figure" &&
    role.kind !== "lettering" &&
    role.kind !== "button" &&
    thingDrawings[role.motif].edgeToEdge
  ) {
    drawThing(ctx, role, width, height, seed, Pen.full);
    if (role.feather) featherEdges(ctx, role.feather, width, height);
    return;
  }
  // Every drawing keeps inside its margin but the pieces that join their neighbours at their
  // pictures' edges; the clip only makes sure that even a picture a few pixels across keeps a
  // clear edge, its outline's smoothing included.
  ctx.save();
  ctx.beginPath();
  ctx.rect(1, 1, width - 2, height - 2);
  ctx.clip();
  drawCutOut(ctx, role, width, height, seed);
  ctx.restore();
  // A shadow on the wall lets the room show through it.
  if (role.kind === "figure" && role.motif === "silhouette") fade(ctx, width, height, config.shadowOpacity);
}

const config = {
  /** How much of the room a character's shadow on the wall hides. */
  shadowOpacity: 0.35,
} as const;

/**
 * A thing a little larger than the patch laid over it, in the patch's colour: a rounded crate
 * with a plank line, on which the patch then lies as its face.
 */
function drawUnderPatch(ctx: SKRSContext2D, { at, colour }: Patch, width: number, height: number): void {
  const [u0, v0, u1, v1] = at;
  const pad = 0.15;
  const pen = Pen.full(ctx, width, height, outlineOf(colour)).sub(
    u0 - (u1 - u0) * pad,
    v0 - (v1 - v0) * pad,
    (u1 - u0) * (1 + 2 * pad),
    (v1 - v0) * (1 + 2 * pad),
  );
  pen.begin().rect(0, 0, 1, 1, 0.12).paint(colour);
  pen.begin().moveTo(0.08, 0.5).lineTo(0.92, 0.5).detail(outlineOf(colour), 1.2);
}

/** Fades the picture out towards the sides `feather` names, each over its share of the picture. */
function featherEdges(ctx: SKRSContext2D, feather: Feather, width: number, height: number): void {
  const image = ctx.getImageData(0, 0, width, height);
  const { data } = image;
  const ramp = (d: number, share: number | undefined) => (share ? Math.min(1, d / share) : 1);
  for (let y = 0; y < height; y++) {
    const v = (y + 0.5) / height;
    const fy = ramp(v, feather.top) * ramp(1 - v, feather.bottom);
    for (let x = 0; x < width; x++) {
      const u = (x + 0.5) / width;
      // Smoothstep, so the fade has no visible start.
      const t = fy * ramp(u, feather.left) * ramp(1 - u, feather.right);
      const i = (y * width + x) * 4 + 3;
      data[i] = Math.round(data[i] * t * t * (3 - 2 * t));
    }
  }
  ctx.putImageData(image, 0, 0);
}

/** Multiplies every pixel's alpha by `opacity`, so overlapping strokes stay one even shade. */
function fade(ctx: SKRSContext2D, width: number, height: number, opacity: number): void {
  const image = ctx.getImageData(0, 0, width, height);
  const { data } = image;
  for (let i = 3; i < data.length; i += 4) data[i] = Math.round(data[i] * opacity);
  ctx.putImageData(image, 0, 0);
}

function drawBackdrop(
  ctx: SKRSContext2D,
  motif: BackdropMotif,
  given: readonly string[] | undefined,
  width: number,
  height: number,
  seed: number,
): void {
  const drawing = backdropDrawings[motif];
  const colours = coloursOf(given, drawing.colours);
  // A ground of the main colour first, so that no seam between two bands lets light through.
  ctx.fillStyle = colours[0];
  ctx.fillRect(0, 0, width, height);
  drawing.draw(Pen.full(ctx, width, height, outlineOf(colours[0])), colours, randomFrom(seed));
}

function drawCutOut(
  ctx: SKRSContext2D,
  role: Exclude<PictureRole, { kind: "backdrop" }>,
  width: number,
  height: number,
  seed: number,
): void {
  switch (role.kind) {
    case "figure": {
      const look = figureLook(role.figure, role.motif, role.slot, role.laidOn, role.view);
      const own = ownDrawers[role.figure]?.[role.motif];
      if (own) {
        own(Pen.full(ctx, width, height, look.p.outline), look);
        return;
      }
      const s = role.scale ?? 1;
      ctx.translate((width * (1 - s)) / 2, (height * (1 - s)) / 2);
      const pen = Pen.sticker(ctx, width * s, height * s, look.p.outline);
      figureDrawers[role.motif](role.length ? pen.sub(0, 0, 1, role.length) : pen, look);
      return;
    }
    case "lettering":
      drawLettering(ctx, role.text, width, height, role.colours);
      return;
    case "button":
      throw new Error(`"${role.role}": buttons are drawn from their looks by drawButton, not from a role`);
    default:
      drawThing(ctx, role, width, height, seed, Pen.sticker);
  }
}

/** A thing's drawing in its colours, with the pen that lays out its box (a cut-out's or the whole picture's). */
function drawThing(
  ctx: SKRSContext2D,
  role: ThingRole,
  width: number,
  height: number,
  seed: number,
  penFor: (ctx: SKRSContext2D, width: number, height: number, outline: string) => Pen,
): void {
  const drawing = thingDrawings[role.motif];
  const colours = coloursOf(role.colours, drawing.colours);
  drawing.draw(penFor(ctx, width, height, outlineOf(colours[0])), colours, randomFrom(seed));
}
