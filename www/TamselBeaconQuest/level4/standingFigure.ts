/**
 * The standing child of the lighthouse room in three-quarter view, as her level-4 action
 * clips draw her. Each clip is a stack of the three-quarter rig's parts (two eyes, the hair,
 * the lips, the face, for each arm the upper arm, the lower arm and the hand, and the body
 * picture under a mask) that starts from the rest pose of her mood poses, so that her state
 * clip changes between an action and a mood without a jump; a clip adds its own props (a
 * book, a table, a ghost, a balloon) above or below her, or between her parts.
 *
 * A part is keyed by absolute frame with its values there: where its anchor stands, its
 * clockwise turn, its scale and, for the body picture, its lean (a horizontal skew). A value a
 * key leaves out holds from the key before; frame 0 starts from the part's rest place. The
 * head's five parts move as one: `head` gives them one shift and turn per key.
 *
 *   standing("bodyBaby34Lookoutsidecopy", {
 *     bounds, frames: 8,
 *     parts: { leftHand: { keys: { 0: { x: -111.9, y: 60, turn: 122 }, 7: { x: -64.2 } } } },
 *     scripts: { 7: stopAndCall("backDone") },
 *   });
 */

import {
  type Bounds,
  changingMaskAt,
  type MaskKey,
  type Spans,
  single,
  sym,
  synched,
  transformOf,
  turned,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import {
  type Change,
  figure,
  type Group,
  type KeyRows,
  type Layer,
  rounded,
} from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import {
  type Head,
  hangingArms,
  headAtRest,
  type Limb,
  type Placement,
  standingLayers,
} from "../characters/threeQuarterRig";

export type Part = Limb | Head | "body";

/** A part's values on a key; what is left out holds from the key before. */
export interface Values {
  x?: number;
  y?: number;
  turn?: number;
  scaleX?: number;
  scaleY?: number;
  /** The body picture's lean, a horizontal skew in degrees. */
  lean?: number;
  /** A part slanted as well as turned: its skew pair outright, in place of its turn. */
  skew?: readonly [x: number, y: number];
}

export type PartKeys = Readonly<Record<number, Values>>;

interface Place extends Placement {
  lean?: number;
  skew?: readonly [x: number, y: number];
}

/** Where every part rests: the mood poses' rest, the body picture centred at (-5, 122). */
export const REST: Readonly<Record<Part, Placement>> = {
  ...headAtRest,
  ...hangingArms,
  body: { x: -5, y: 122 },
};

/** The bounds of the standing poses. */
export const STANDING_BOUNDS: Bounds = [-143.4, -185.4, 269.9, 432.4];

/** The layer order of the standing poses, the top-most first. */
export const STANDING_ORDER: readonly Part[] = standingLayers;

function valuesOf(p: Place): ChildProps {
  const out = turned(rounded(p.x, 3), rounded(p.y, 3), rounded(p.turn ?? 0, 3), {
    mirrored: p.mirrored,
    scaleX: rounded(p.scaleX ?? 1, 3),
    scaleY: rounded(p.scaleY ?? 1, 3),
  });
  if (p.skew) Object.assign(out, { rotation: 0, skewX: rounded(p.skew[0], 3), skewY: rounded(p.skew[1], 3) });
  if (p.lean) out.skewX = rounded((out.skewX ?? 0) + p.lean, 3);
  return out;
}

/** A part's key rows: each key's values over those of the key before, frame 0 over `rest`. */
function rowsOf(rest: Placement, keys: PartKeys): KeyRows {
  const frames = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  if (frames[0] !== 0) frames.unshift(0);
  let at: Place = { ...rest };
  return frames.map((f) => {
    at = { ...at, ...keys[f] };
    return [f, valuesOf(at)] as const;
  });
}

/** A part's place at rest moved by a change: shifted, turned further and scaled by factors. */
export function shifted(part: Part, c: Change, from: Placement = REST[part]): Values {
  return {
    x: rounded(from.x + (c.x ?? 0), 3),
    y: rounded(from.y + (c.y ?? 0), 3),
    turn: rounded((from.turn ?? 0) + (c.turn ?? 0), 3),
    scaleX: rounded((from.scaleX ?? 1) * (c.sx ?? 1), 3),
    scaleY: rounded((from.scaleY ?? 1) * (c.sy ?? 1), 3),
  };
}

const HEAD: readonly Head[] = ["face", "lips", "hair", "leftEye", "rightEye"];

/** The head's five parts moving as one: on each listed frame, the change from rest they all take. */
export function headMoves(moves: Readonly<Record<number, Change>>): Record<Head, PartKeys> {
  return Object.fromEntries(
    HEAD.map((h) => [
      h,
      Object.fromEntries(Object.entries(moves).map(([f, c]) => [Number(f), shifted(h, c)])),
    ]),
  ) as Record<Head, PartKeys>;
}

/**
 * The head's five parts moving as one, drawn with the clip's eye pair (the left eye, then the
 * right one) and whatever else differs for a part.
 */
export function head(
  moves: Readonly<Record<number, Change>>,
  eyes: readonly [left: string, right: string],
  more: Partial<Record<Head, PartPlan>> = {},
): Record<Head, PartPlan> {
  const keys = headMoves(moves);
  const plan = (h: Head, symbol?: string): PartPlan => ({ symbol, keys: keys[h], ...more[h] });
  return {
    leftEye: plan("leftEye", eyes[0]),
    rightEye: plan("rightEye", eyes[1]),
    hair: plan("hair"),
    lips: plan("lips"),
    face: plan("face"),
  };
}

/** The head's layers in the standing order, the top-most first: the eyes, the hair, the lips, the face. */
export function headLayers(parts: Record<Head, PartPlan>): Array<readonly [Part, PartPlan]> {
  return HEAD_ORDER.map((h) => [h, parts[h]] as const);
}

const HEAD_ORDER: readonly Head[] = ["leftEye", "rightEye", "hair", "lips", "face"];

/** The same change on each listed frame, for one part: from its rest, or from `from`. */
export function movesOf(part: Part, moves: Readonly<Record<number, Change>>, from?: Placement): PartKeys {
  return Object.fromEntries(Object.entries(moves).map(([f, c]) => [Number(f), shifted(part, c, from)]));
}

// ---- the parts ----

/** How a part is drawn in a clip, where it is not the usual way. */
export interface PartPlan {
  keys?: PartKeys;
  /** The symbol drawn, where it is not the part's own (the eyes have none of their own). */
  symbol?: string;
  /** A strip's drawing (or an eye clip's held frame) from frame 0; an eye clip without one plays freely. */
  drawing?: number;
  /** Frames on which the held drawing changes: [frame, drawing]. */
  drawings?: ReadonlyArray<readonly [frame: number, drawing: number]>;
  /** The spans of frames on which the part is drawn. */
  shown?: Spans;
  /** The member name, where the part is named. */
  name?: string;
  /** Rest values that differ from the rig's, for a part held elsewhere from frame 0 on. */
  rest?: Partial<Placement>;
  /** The body picture's mask top, above its centre's rest height (the rig's 18 by default). */
  maskTop?: number;
}

/** The strip each arm part shows and its drawing in the hanging pose. */
const ARM_STRIPS: Record<Limb, readonly [strip: string, drawing: number]> = {
  leftUpperArm: ["barm", 4],
  rightUpperArm: ["barm", 4],
  leftLowerArm: ["bhand", 0],
  rightLowerArm: ["bhand", 3],
  leftHand: ["bpaw", 14],
  rightHand: ["bpaw", 0],
};

const isLimb = (p: Part): p is Limb => p in ARM_STRIPS;

function childOf(part: Part, plan: PartPlan, at: ChildProps): ChildDef {
  const t = transformOf(at);
  if (part === "body") return synched(plan.symbol ?? "Tween45", 0, t);
  if (isLimb(part)) {
    const [strip, drawing] = ARM_STRIPS[part];
    return single(plan.symbol ?? strip, plan.drawing ?? drawing, t);
  }
  if (part === "lips") return single(plan.symbol ?? "leaps34", plan.drawing ?? 0, t);
  const symbol =
    plan.symbol ?? (part === "face" ? "baby_face" : part === "hair" ? "bhair01copy2" : undefined);
  if (!symbol) throw new Error(`the ${part} needs its eye clip`);
  return plan.drawing === undefined ? sym(symbol, t) : single(symbol, plan.drawing, t);
}

/** The outline that cuts the body picture to her dress, about the picture's centre. */
const bodyOutline = (top: number) => roundedRect(-61, -top, 124, 127 + top, 30);

/**
 * The body picture's mask, redrawn on every frame on which the picture moves, so that it
 * follows the picture; the keys are the picture's.
 */
function followingMask(
  rows: KeyRows,
  last: number,
  top: number,
): { changing: ReturnType<typeof changingMaskAt> } {
  const path = bodyOutline(top);
  const table: Record<number, MaskKey> = {};
  let before = "";
  for (let f = 0; f <= last; f++) {
    const i = rows.findIndex(([k]) => k >= f);
    const [x, y] = (() => {
      if (i < 0) return [rows[rows.length - 1][1].x!, rows[rows.length - 1][1].y!];
      const [f1, v1] = rows[i];
      if (f1 === f || i === 0) return [v1.x!, v1.y!];
      const [f0, v0] = rows[i - 1];
      const p = (f - f0) / (f1 - f0);
      return [v0.x! + (v1.x! - v0.x!) * p, v0.y! + (v1.y! - v0.y!) * p];
    })();
    const key: MaskKey = [path, Math.round(x * 100) / 100, Math.round(y * 100) / 100];
    const said = `${key[1]},${key[2]}`;
    if (said !== before) table[f] = key;
    before = said;
  }
  return { changing: changingMaskAt(table) };
}

/** One part's layer. */
export function partLayer(part: Part, plan: PartPlan, last: number): Layer {
  const rest: Placement = { ...REST[part], ...plan.rest };
  const keys = rowsOf(rest, plan.keys ?? {});
  const switches = (plan.drawings ?? []).map(([f, d]) => [f, { startPosition: d }] as const);
  return {
    child: childOf(part, plan, keys[0][1]),
    keys,
    switches,
    shown: plan.shown,
    name: plan.name,
    mask: part === "body" ? followingMask(keys, last, plan.maskTop ?? 104) : undefined,
  };
}

export interface StandingPlan {
  bounds?: Bounds;
  frames: number;
  /** How each part is drawn: its keys, drawings and what differs from the usual. */
  parts?: Partial<Record<Part, PartPlan>>;
  /**
   * The layers, the top-most first: her parts by name, and a clip's own layers between them.
   * The standing order by default.
   */
  order?: ReadonlyArray<Part | Layer | Group | readonly [Part, PartPlan]>;
  /** Layers over everything (balloons, the ghost's half of a handshake), the top-most first. */
  above?: readonly Layer[];
  /** Layers under everything (a book and table of her own), the top-most first. */
  below?: readonly Layer[];
  scripts?: Record<number, FrameScript>;
  labels?: Readonly<Record<string, number>>;
}

/** A standing action clip of the child. */
export function standing(name: string, plan: StandingPlan): ClipDef {
  const last = plan.frames - 1;
  const parts = plan.parts ?? {};
  const order = plan.order ?? STANDING_ORDER;
  const layers = order.map((entry) => {
    if (typeof entry === "string") return partLayer(entry, parts[entry] ?? {}, last);
    if (Array.isArray(entry)) return partLayer(entry[0], entry[1], last);
    return entry as Layer | Group;
  });
  return figure(name, {
    bounds: plan.bounds ?? STANDING_BOUNDS,
    frames: plan.frames,
    layers: [...(plan.above ?? []), ...layers, ...(plan.below ?? [])],
    scripts: plan.scripts,
    labels: plan.labels,
  });
}

/** The usual layers of a body picture shown in turn by three identical clips on spans of frames. */
export function bodyInTurns(
  keys: PartKeys,
  turns: ReadonlyArray<readonly [symbol: string, from: number, to: number]>,
  maskTop?: number,
): Array<readonly [Part, PartPlan]> {
  return turns.map(([symbol, from, to]) => ["body", { symbol, keys, shown: [[from, to]], maskTop }] as const);
}
