/**
 * The standing child of the lighthouse room in three-quarter view, as her level-4 action
 * clips draw her. Each clip is a stack of the three-quarter rig's parts (two eyes, the hair,
 * the lips, the face, for each arm the upper arm, the lower arm and the hand, and the body
 * picture under a mask) that starts from the rest pose of her mood poses, so that her state
 * clip changes between an action and a mood without a jump; a clip adds its own props (a
 * book, a table, a ghost, a balloon) above or below her, or between her parts.
 *
 * A part is keyed by absolute frame with its change from rest there: a move, a clockwise
 * turn, stretches and, for the body picture, a lean; frame 0 starts from the part's rest
 * place, and a key changes from rest only what it gives (a part's keys all set every value
 * any of them changes). The head's five parts move as one: `head` gives them one change per key.
 *
 *   standing("bodyBaby34Lookoutsidecopy", {
 *     bounds, frames: 8,
 *     parts: { leftHand: { keys: { 0: { x: -49.7, y: -49.4, turn: 126 }, 7: { x: -2 } } } },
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
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import {
  type Change,
  figure,
  type Group,
  type KeyRows,
  keyed,
  type Layer,
  placeOf,
  type Rest,
  rounded,
} from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { type Head, hangingArms, headAtRest, type Limb, standingLayers } from "../characters/threeQuarterRig";

export type Part = Limb | Head | "body";

/** A part's changes from its rest by frame; a part at rest on a frame is `{}` there. */
export type PartKeys = Readonly<Record<number, Change>>;

/** Where every part rests: the mood poses' rest, the body picture centred at (-5, 122). */
export const REST: Readonly<Record<Part, Rest>> = {
  ...headAtRest,
  ...hangingArms,
  body: [-5, 122],
};

/** The bounds of the standing poses. */
export const STANDING_BOUNDS: Bounds = [-143.4, -185.4, 269.9, 432.4];

/** The layer order of the standing poses, the top-most first. */
export const STANDING_ORDER: readonly Part[] = standingLayers;

/** A part's key rows: its keys in frame order, from rest at frame 0. */
function rowsOf(rest: Rest, keys: PartKeys): KeyRows {
  return keyed(
    rest,
    Object.entries(keys)
      .map(([f, c]) => [Number(f), c] as const)
      .sort(([a], [b]) => a - b),
  );
}

/**
 * The head's five parts moving as one, drawn with the clip's eye pair (the left eye, then the
 * right one) and whatever else differs for a part.
 */
export function head(
  moves: PartKeys,
  eyes: readonly [left: string, right: string],
  more: Partial<Record<Head, PartPlan>> = {},
): Record<Head, PartPlan> {
  const plan = (h: Head, symbol?: string): PartPlan => ({ symbol, keys: moves, ...more[h] });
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
  /** The part's rest where it is not the rig's, for a part held elsewhere from frame 0 on. */
  rest?: Rest;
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

function childOf(part: Part, plan: PartPlan, t: Rest): ChildDef {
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
  rest: Rest,
  rows: KeyRows,
  last: number,
  top: number,
): { changing: ReturnType<typeof changingMaskAt> } {
  const path = bodyOutline(top);
  const at = placeOf(rest);
  const place = ([, v]: KeyRows[number]) => [v.x ?? at.x, v.y ?? at.y] as const;
  const table: Record<number, MaskKey> = {};
  let before = "";
  for (let f = 0; f <= last; f++) {
    const i = rows.findIndex(([k]) => k >= f);
    const [x, y] = (() => {
      if (i < 0) return place(rows[rows.length - 1]);
      const f1 = rows[i][0];
      const [x1, y1] = place(rows[i]);
      if (f1 === f || i === 0) return [x1, y1];
      const f0 = rows[i - 1][0];
      const [x0, y0] = place(rows[i - 1]);
      const p = (f - f0) / (f1 - f0);
      return [x0 + (x1 - x0) * p, y0 + (y1 - y0) * p];
    })();
    const key: MaskKey = [path, rounded(x, 2), rounded(y, 2)];
    const said = `${key[1]},${key[2]}`;
    if (said !== before) table[f] = key;
    before = said;
  }
  return { changing: changingMaskAt(table) };
}

/** One part's layer. */
export function partLayer(part: Part, plan: PartPlan, last: number): Layer {
  const rest = plan.rest ?? REST[part];
  const keys = rowsOf(rest, plan.keys ?? {});
  const switches = (plan.drawings ?? []).map(([f, d]) => [f, { startPosition: d }] as const);
  return {
    child: childOf(part, plan, rest),
    keys,
    switches,
    shown: plan.shown,
    name: plan.name,
    mask: part === "body" ? followingMask(rest, keys, last, plan.maskTop ?? 104) : undefined,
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
