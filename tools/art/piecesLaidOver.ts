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
  /** How far a neighbour's box may lie from a limb's, as a share of the limb's shorter side, to be joined to it. */
  jointReach: 0.3,
  /** The longest a limb's box may be for its width, to be drawn from joint to joint. */
  squareLimb: 1.3,
  /** How far apart a limb's joints must lie, in fractions of its picture, to be drawn between. */
  jointsApart: 0.45,
  /**
   * How far a pose may turn the child's face against a piece of her body, in degrees, for her gown
   * to be measured on it: her three-quarter face leans a little in every pose.
   */
  headTurn: 25,
  /** Clips left out: the stage root, whose one script is the whole controller. */
  skipped: ["TamselBeaconQuest"],
} as const;

export type Box = { x0: number; y0: number; x1: number; y1: number };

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

/** A picture an object shows, with its box and its placement in the object's coordinates and its size. */
export type Shown = { id: string; box: Box; m: Matrix2D; width: number; height: number };

/** How many times longer than wide a picture shows where it is placed. */
function elongation(s: Shown): number {
  const w = Math.hypot(s.m.a, s.m.b) * s.width;
  const h = Math.hypot(s.m.c, s.m.d) * s.height;
  return Math.max(w, h) / Math.min(w, h);
}

/** The pictures `o` shows now, in drawing order, placed in its coordinates. */
export function picturesShown(o: DisplayObject): Shown[] {
  const out: Shown[] = [];
  shownPictures(o, new Matrix2D(), out);
  return out;
}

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

/** Calls `each` with the pictures every clip of the library shows, frame by frame (a clip's name first). */
function eachFrame(each: (clip: string, shown: readonly Shown[]) => void): void {
  const lib = new Library();
  declareBitmaps(lib);
  declareClips(lib);
  for (const s of lib.symbols.values()) {
    if (s.type !== "clip" || (config.skipped as readonly string[]).includes(s.name)) continue;
    const c = lib.createClip(s.name);
    for (let f = 0; f < Math.max(1, c.totalFrames); f++) {
      const shown: Shown[] = [];
      shownPictures(c, new Matrix2D(), shown);
      each(s.name, shown);
      c.tick();
    }
  }
}

/**
 * Every picture laid over another anywhere in the library, once per pair (with the first clip
 * found showing it). Frame scripts run against `game`, which the caller binds beforehand.
 */
export function piecesLaidOver(): LaidOver[] {
  const found = new Map<string, LaidOver>();
  eachFrame((clip, shown) => {
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (a.id === b.id || shareInside(b.box, a.box) < config.inside) continue;
        const key = `${a.id} ${b.id}`;
        if (!found.has(key)) found.set(key, { under: a.id, over: b.id, clip, at: fractionsOn(b.box, a) });
      }
  });
  return [...found.values()];
}

/** The motifs of a figure's limbs, drawn from joint to joint where their boxes leave the way open. */
const limbMotifs: readonly FigureMotif[] = ["arm", "upperArm", "leg"];
/** The pieces a limb may be joined to. */
const jointMotifs: readonly FigureMotif[] = [
  "body",
  "dress",
  "lowerBody",
  "arm",
  "upperArm",
  "hand",
  "leg",
  "foot",
  "shoe",
];

/**
 * Where each limb of the library meets the pieces it is joined to, in fractions of its picture:
 * the middle of where its box meets each neighbour's, in the first frame that shows it with two
 * neighbours of its own figure or more, the two farthest apart; only for a limb placed in a box
 * near square, which could lie along either diagonal (its joints say which).
 */
export function limbJoints(roles: Readonly<Record<string, PictureRole>>): Record<string, Joints> {
  const found: Record<string, Joints> = {};
  eachFrame((_, shown) => {
    for (const limb of shown) {
      const role = roles[limb.id];
      if (role?.kind !== "figure" || !limbMotifs.includes(role.motif) || found[limb.id]) continue;
      if (elongation(limb) > config.squareLimb) continue;
      const reach = config.jointReach * Math.min(limb.box.x1 - limb.box.x0, limb.box.y1 - limb.box.y0);
      const points: Array<readonly [number, number]> = [];
      for (const other of shown) {
        const o = roles[other.id];
        if (
          other === limb ||
          o?.kind !== "figure" ||
          o.figure !== role.figure ||
          !jointMotifs.includes(o.motif)
        )
          continue;
        const [a, b] = [limb.box, other.box];
        const gap = Math.hypot(Math.max(0, b.x0 - a.x1, a.x0 - b.x1), Math.max(0, b.y0 - a.y1, a.y0 - b.y1));
        if (gap > reach || shareInside(a, b) > config.inside) continue;
        const mid = (lo: number, hi: number, min: number, max: number) =>
          Math.min(max, Math.max(min, (lo + hi) / 2));
        const x = mid(Math.max(a.x0, b.x0), Math.min(a.x1, b.x1), a.x0, a.x1);
        const y = mid(Math.max(a.y0, b.y0), Math.min(a.y1, b.y1), a.y0, a.y1);
        const [u, v] = fractionsOn({ x0: x, y0: y, x1: x, y1: y }, limb);
        points.push([u, v]);
      }
      if (points.length < 2) continue;
      let best: Joints = [points[0], points[1]];
      const apart = (j: Joints) => Math.hypot(j[0][0] - j[1][0], j[0][1] - j[1][1]);
      for (const p of points) for (const q of points) if (apart([p, q]) > apart(best)) best = [p, q];
      // The upper joint first.
      found[limb.id] = best[0][1] <= best[1][1] ? best : [best[1], best[0]];
    }
  });
  return found;
}

/** The side of a hand's picture its wrist lies on, where its drawing does not have it at the bottom. */
export type Wrist = "top" | "left" | "right";

/**
 * The side of each hand's picture that faces its arm: towards the nearest arm piece of its own
 * figure, in the first frame that shows the hand with one, for its fingers to point away from it.
 * Hands whose arm lies below them are left out (their drawing has the wrist there already).
 */
export function handWrists(roles: Readonly<Record<string, PictureRole>>): Record<string, Wrist> {
  const found: Record<string, Wrist | "bottom"> = {};
  eachFrame((_, shown) => {
    for (const hand of shown) {
      const role = roles[hand.id];
      if (role?.kind !== "figure" || role.motif !== "hand" || found[hand.id]) continue;
      let nearest: { gap: number; box: Box } | undefined;
      for (const other of shown) {
        const o = roles[other.id];
        if (o?.kind !== "figure" || o.figure !== role.figure || !["arm", "upperArm"].includes(o.motif))
          continue;
        const [a, b] = [hand.box, other.box];
        const gap = Math.hypot(Math.max(0, b.x0 - a.x1, a.x0 - b.x1), Math.max(0, b.y0 - a.y1, a.y0 - b.y1));
        if (!nearest || gap < nearest.gap) nearest = { gap, box: b };
      }
      if (!nearest) continue;
      const x = (nearest.box.x0 + nearest.box.x1) / 2;
      const y = (nearest.box.y0 + nearest.box.y1) / 2;
      const [u, v] = fractionsOn({ x0: x, y0: y, x1: x, y1: y }, hand);
      // Compared in the picture's own pixels, so a long hand's wrist lies at one of its ends.
      const [du, dv] = [(u - 0.5) * hand.width, (v - 0.5) * hand.height];
      found[hand.id] = Math.abs(dv) >= Math.abs(du) ? (dv < 0 ? "top" : "bottom") : du < 0 ? "left" : "right";
    }
  });
  return Object.fromEntries(Object.entries(found).filter((e): e is [string, Wrist] => e[1] !== "bottom"));
}

/** The pieces of the child's body that wear her gown, each drawn against her head. */
const gownMotifs: readonly FigureMotif[] = ["body", "dress"];

/**
 * Where the child's face lies against each piece of her body that wears her gown, as fractions
 * of the piece's picture (left, top, right, bottom): in the first frame of each clip that shows
 * the piece with a face of hers just above it (the pose at its rest, before it leans or squashes
 * her), the middle one of those clips' by where her chin lies. The gown is drawn to the one measure of her head.
 */
export function headsOver(roles: Readonly<Record<string, PictureRole>>): Record<string, Box4> {
  const seen: Record<string, number[][]> = {};
  const placed = new Set<string>();
  const isChild = (id: string, motifs: readonly FigureMotif[]) => {
    const r = roles[id];
    return r?.kind === "figure" && r.figure === "child" && motifs.includes(r.motif);
  };
  eachFrame((clip, shown) => {
    const faces = shown.filter((s) => isChild(s.id, ["face"]));
    for (const piece of shown) {
      if (!isChild(piece.id, gownMotifs) || placed.has(`${clip} ${piece.id}`)) continue;
      const middle = (b: Box) => (b.x0 + b.x1) / 2;
      // Her own face: above the piece's top within half its height, the nearest across.
      const near = faces
        .filter(({ box: f }) => {
          const [w, h] = [f.x1 - f.x0, f.y1 - f.y0];
          return Math.abs(middle(f) - middle(piece.box)) < w / 2 && Math.abs(f.y1 - piece.box.y0) < h / 2;
        })
        .sort(
          (a, b) => Math.abs(middle(a.box) - middle(piece.box)) - Math.abs(middle(b.box) - middle(piece.box)),
        );
      const face = near.length > 0 ? faceOn(near[0], piece) : null;
      if (!face) continue;
      placed.add(`${clip} ${piece.id}`);
      seen[piece.id] = [...(seen[piece.id] ?? []), [...face]];
    }
  });
  // The middle one by where her chin lies, whole, so that its sides come from one pose.
  const median = (boxes: number[][]) => [...boxes].sort((p, q) => p[3] - q[3])[Math.floor(boxes.length / 2)];
  return Object.fromEntries(
    Object.entries(seen).map(([id, boxes]) => [id, median(boxes) as unknown as Box4]),
  );
}

/**
 * Where the face picture lies on the piece, as fractions of the piece's picture: its middle, and
 * its own width and height, however a pose leans it; null where the pose turns or mirrors one
 * against the other more than a lean.
 */
function faceOn(face: Shown, piece: Shown): Box4 | null {
  const rel = new Matrix2D().copy(piece.m).invert().appendMatrix(face.m);
  const turn = Math.abs((Math.atan2(rel.b, rel.a) * 180) / Math.PI);
  if (turn > config.headTurn || rel.a * rel.d - rel.b * rel.c < 0) return null;
  // Its middle, and its own width and height: a face that leans stands as wide and as tall.
  const middle = rel.transformPoint(face.width / 2, face.height / 2);
  const [halfW, halfH] = [
    (Math.hypot(rel.a, rel.b) * face.width) / 2,
    (Math.hypot(rel.c, rel.d) * face.height) / 2,
  ];
  const [u0, u1] = [(middle.x - halfW) / piece.width, (middle.x + halfW) / piece.width];
  const [v0, v1] = [(middle.y - halfH) / piece.height, (middle.y + halfH) / piece.height];
  const r = (n: number) => Math.round(n * 100) / 100;
  return [r(u0), r(v0), r(u1), r(v1)];
}

/** Left, top, right and bottom, as fractions of a picture. */
export type Box4 = readonly [number, number, number, number];

/** A limb's two joints, the upper first, as fractions of its picture. */
export type Joints = readonly [readonly [number, number], readonly [number, number]];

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
  /** For a limb in a box near square, where it meets its neighbours: it is drawn from one to the other. */
  joints?: Joints;
  /** For a hand, the side its arm meets it on where that is not the bottom: its fingers point away. */
  wrist?: Wrist;
  /** The box round every eye piece laid on it, as fractions of the picture: left, top, right, bottom. */
  eyesAt?: readonly [number, number, number, number];
  /** For a piece of the child's body, where her face lies against it: her gown is drawn to its measure. */
  headAt?: Box4;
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

/**
 * How the library assembles its figures, by bitmap id, for the drawings to follow: the features
 * laid over a piece, the joints of a limb placed in a box near square, the side a hand's arm
 * meets it on, and where the child's head lies against a piece of her body. A limb whose joints lie too close together keeps its drawing along its box.
 */
export function figureAssembly(roles: Readonly<Record<string, PictureRole>>): Record<string, LaidOn> {
  const table: Record<string, LaidOn> = featuresLaidOn(piecesLaidOver(), roles);
  const inBox = (n: number) => Math.round(Math.min(0.95, Math.max(0.05, n)) * 100) / 100;
  for (const [id, [p, q]] of Object.entries(limbJoints(roles))) {
    const joints: Joints = [
      [inBox(p[0]), inBox(p[1])],
      [inBox(q[0]), inBox(q[1])],
    ];
    if (Math.hypot(joints[0][0] - joints[1][0], joints[0][1] - joints[1][1]) < config.jointsApart) continue;
    table[id] = { ...(table[id] ?? { leavesOut: [] }), joints };
  }
  for (const [id, wrist] of Object.entries(handWrists(roles)))
    table[id] = { ...(table[id] ?? { leavesOut: [] }), wrist };
  for (const [id, headAt] of Object.entries(headsOver(roles)))
    table[id] = { ...(table[id] ?? { leavesOut: [] }), headAt };
  return table;
}
