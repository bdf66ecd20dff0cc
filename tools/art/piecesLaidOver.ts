/**
 * Which pictures the library lays over which: for every clip, at every frame of one loop, the
 * pictures it shows in drawing order, and each pair where a later picture lies mostly inside an
 * earlier one. A piece of a figure that a clip covers with eyes, a mouth or a hand must leave
 * those out of its own stand-in, or the assembled figure shows them twice.
 */
import { Bitmap } from "../../platform/display/Bitmap";
import { Container } from "../../platform/display/Container";
import type { DisplayObject } from "../../platform/display/DisplayObject";
import { Library } from "../../platform/display/Library";
import { Matrix2D } from "../../platform/display/Matrix2D";
import { MovieClip } from "../../platform/display/MovieClip";
import { declareClips } from "../../www/TamselBeaconQuest/allSymbols";
import { declareBitmaps } from "../../www/TamselBeaconQuest/library/bitmapTable";
import type { FigureMotif, PictureRole } from "./pictureRole";

const config = {
  /** How much of the upper picture's box must lie on the lower one's for it to count as laid over it. */
  inside: 0.6,
  /** Clips left out: the stage root, whose one script is the whole controller. */
  skipped: ["TamselBeaconQuest"],
} as const;

type Box = { x0: number; y0: number; x1: number; y1: number };

/** A picture laid over another: `over` is drawn on `under` in the clip `clip`. */
export interface LaidOver {
  under: string;
  over: string;
  clip: string;
  /** Where `over` lies on `under`, as fractions of `under`'s picture: left, top, right, bottom. */
  at: readonly [number, number, number, number];
}

/** Where the box `b` (in the clip's coordinates) lies on a picture placed by `m`, in fractions of it. */
function fractionsOn(b: Box, under: { m: Matrix2D; width: number; height: number }): LaidOver["at"] {
  const inv = new Matrix2D().copy(under.m).invert();
  const pts = [
    inv.transformPoint(b.x0, b.y0),
    inv.transformPoint(b.x1, b.y0),
    inv.transformPoint(b.x0, b.y1),
    inv.transformPoint(b.x1, b.y1),
  ];
  const us = pts.map((p) => p.x / under.width);
  const vs = pts.map((p) => p.y / under.height);
  const r = (n: number) => Math.round(n * 100) / 100;
  return [r(Math.min(...us)), r(Math.min(...vs)), r(Math.max(...us)), r(Math.max(...vs))];
}

function boxOf(b: Bitmap, m: Matrix2D): Box {
  const { width, height } = b.nominalBounds;
  const pts = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([x, y]) => m.transformPoint(x, y));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The share of `a`'s area that lies inside `b`. */
function shareInside(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  const area = (a.x1 - a.x0) * (a.y1 - a.y0);
  return w > 0 && h > 0 && area > 0 ? (w * h) / area : 0;
}

/** The pictures an object shows, in drawing order, with their boxes in its coordinates. */
type Shown = { id: string; box: Box; m: Matrix2D; width: number; height: number };

function shownPictures(o: DisplayObject, m: Matrix2D, out: Shown[]): void {
  if (o instanceof Bitmap) {
    const { width, height } = o.nominalBounds;
    out.push({ id: o.symbolName, box: boxOf(o, m), m, width, height });
    return;
  }
  if (!(o instanceof Container)) return;
  if (o instanceof MovieClip && !o.started) o.ensureStarted();
  for (const child of o.children) {
    if (child.parent !== o || child.absent || !child.isVisible() || child.alpha <= 0) continue;
    shownPictures(child, new Matrix2D().copy(m).appendMatrix(child.getMatrix()), out);
  }
}

/**
 * Every picture laid over another anywhere in the library, once per pair (with the first clip
 * found showing it). Frame scripts run against `game`, which the caller binds beforehand.
 */
export function piecesLaidOver(): LaidOver[] {
  const lib = new Library();
  declareBitmaps(lib);
  declareClips(lib);
  const found = new Map<string, LaidOver>();
  for (const s of lib.symbols.values()) {
    if (s.type !== "clip" || (config.skipped as readonly string[]).includes(s.name)) continue;
    const c = lib.createClip(s.name);
    for (let f = 0; f < Math.max(1, c.totalFrames); f++) {
      const shown: Shown[] = [];
      shownPictures(c, new Matrix2D(), shown);
      for (let i = 0; i < shown.length; i++)
        for (let j = i + 1; j < shown.length; j++) {
          const [a, b] = [shown[i], shown[j]];
          if (a.id === b.id || shareInside(b.box, a.box) < config.inside) continue;
          const key = `${a.id} ${b.id}`;
          if (!found.has(key))
            found.set(key, { under: a.id, over: b.id, clip: s.name, at: fractionsOn(b.box, a) });
        }
      c.tick();
    }
  }
  return [...found.values()];
}

/** What a clip lays over a piece of a figure, where the piece's own drawing would show it too. */
export type Feature = "eyes" | "mouth" | "hands";

/** The feature each piece lays over another. */
const featureOf: Partial<Record<FigureMotif, Feature>> = {
  eyeOpen: "eyes",
  eyeWhite: "eyes",
  pupil: "eyes",
  eyeHalfShut: "eyes",
  eyeShut: "eyes",
  lid: "eyes",
  mouth: "mouth",
  mouthOpen: "mouth",
  hand: "hands",
  finger: "hands",
};

/** The features a motif's drawing has of its own (the others draw none). */
export const featuresDrawn: Partial<Record<FigureMotif, readonly Feature[]>> = {
  wholeFigure: ["eyes", "mouth"],
};

/** What the clips lay over one piece: the features it leaves out, and where the eyes lie on it. */
export interface LaidOn {
  leavesOut: readonly Feature[];
  /** The box round every eye piece laid on it, as fractions of the picture: left, top, right, bottom. */
  eyesAt?: readonly [number, number, number, number];
}

/**
 * The pieces of a figure that its own clips cover with features the piece draws too, by bitmap
 * id: from `pairs` (what the library lays over what) and the pictures' roles.
 */
export function featuresLaidOn(
  pairs: readonly LaidOver[],
  roles: Readonly<Record<string, PictureRole>>,
): Record<string, LaidOn> {
  const found: Record<string, { leavesOut: Feature[]; eyesAt?: [number, number, number, number] }> = {};
  for (const { under, over, at } of pairs) {
    const [u, o] = [roles[under], roles[over]];
    if (u?.kind !== "figure" || o?.kind !== "figure" || u.figure !== o.figure) continue;
    const feature = featureOf[o.motif];
    if (!feature || !featuresDrawn[u.motif]?.includes(feature)) continue;
    found[under] ??= { leavesOut: [] };
    const entry = found[under];
    if (!entry.leavesOut.includes(feature)) entry.leavesOut.push(feature);
    if (feature !== "eyes") continue;
    const e = entry.eyesAt;
    entry.eyesAt = e
      ? [Math.min(e[0], at[0]), Math.min(e[1], at[1]), Math.max(e[2], at[2]), Math.max(e[3], at[3])]
      : [...at];
  }
  const order: Feature[] = ["eyes", "mouth", "hands"];
  for (const entry of Object.values(found))
    entry.leavesOut.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  return found;
}
