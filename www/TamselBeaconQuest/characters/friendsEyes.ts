/**
 * The eyes of the girl (`vinagirleyes`, 46 frames), the boy (`japni_eyes`, 42 frames, with his
 * pupil pair `Symbol126`) and the ghost (`vuzodeeye`, 40 frames), and the ghost's appear pose
 * `vuzodeappercopy`. Each eye clip blinks by itself, and the clips that place them let them run
 * free, so the three characters blink in rhythms of their own. Every change in a blink happens
 * at once on its frame.
 *
 * The ghost's eye rig is shared: `ghostEyes` builds `vuzodeeye` here and its variants with the
 * level 4 ghost.
 */

import {
  type Bounds,
  changingMaskAt,
  clip,
  jump,
  jumpsAt,
  keysAt,
  type MaskKey,
  masked,
  members,
  type Spans,
  statesAt,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";

type Point = readonly [x: number, y: number];

/** Unnamed children, the top-most first, under their member names: instance, instance_1, ... */
function namedChildren(parts: readonly ChildDef[]): { names: string[]; children: Record<string, ChildDef> } {
  const children = members(parts);
  return { names: Object.keys(children), children };
}

const at = (child: ChildDef): Point => [child.transform![0], child.transform![1]];

// ---- eyes that blink ----

/** A part of an eye clip: where it stands, the values it jumps to on frames, the spans it shows on. */
export interface EyePart {
  part: ChildDef;
  jumps?: Readonly<Record<number, ChildProps>>;
  shown?: Spans;
}

export type Lids = "open" | "half" | "shut";

/** What the friends' eye clips are made of, the top-most layers first. */
export interface BlinkingEyes {
  name: string;
  bounds: Bounds;
  frames: number;
  /** Tears drawn over everything, unmoved. */
  tears?: readonly ChildDef[];
  brows: readonly EyePart[];
  /** The irises or pupils, drawn through the mask `pupils` only. */
  pupils: readonly EyePart[];
  /** One picture per eye for each state of the lids. */
  lids: Readonly<Record<Lids, readonly ChildDef[]>>;
  /** The lids shown from each listed frame on. */
  lidSteps: Readonly<Record<number, Lids>>;
  /** The mask's opening from each listed frame on (null: no opening, so nothing is clipped). */
  mask: Readonly<Record<number, MaskKey>>;
}

/** An eye clip: its tears, brows, masked pupils and lid pictures, every change made at once on its frame. */
export function blinkingEyes(plan: BlinkingEyes): ClipDef {
  const tears = plan.tears ?? [];
  const lidParts = (["open", "half", "shut"] as const).flatMap((l) => plan.lids[l]);
  const { names, children } = namedChildren([
    ...tears,
    ...plan.brows.map((b) => b.part),
    ...plan.pupils.map((p) => p.part),
    ...lidParts,
  ]);
  const last = plan.frames - 1;
  let n = 0;
  const take = () => names[n++];
  const layer = (e: EyePart): TrackDef => {
    const name = take();
    if (!e.jumps && !e.shown) return still(name);
    const rows = Object.entries(e.jumps ?? {}).map(([f, v]) => [Number(f), jump(v)] as const);
    return keysAt(name, [[e.shown ? e.shown[0][0] : 0, {}], ...rows], { until: last, shown: e.shown });
  };
  const tearLayers = tears.map(() => still(take()));
  const browLayers = plan.brows.map(layer);
  const pupilLayers = plan.pupils.map((p) => masked("pupils", layer(p)));
  const lidNames = { open: [] as string[], half: [] as string[], shut: [] as string[] };
  for (const l of ["open", "half", "shut"] as const) for (const _ of plan.lids[l]) lidNames[l].push(take());
  const lidTable = Object.fromEntries(Object.entries(plan.lidSteps).map(([f, l]) => [f, lidNames[l]]));
  return clip(plan.name, {
    bounds: plan.bounds,
    children,
    layers: [...tearLayers, ...browLayers, ...pupilLayers, statesAt(lidTable, last)],
    masks: { pupils: changingMaskAt(plan.mask) },
    frames: plan.frames,
  });
}

// ---- the girl ----

/** The girl's left eye: her right eye's clips mirrored, 1.1 times larger and slightly slanted. */
const girlLeft = (x: number, y: number) => [x, y, 1.1, 1.1, 0, 3, 180];

/** Her brows' heights (left, right) by step of the blink: open, half-shut, shut. */
const GIRL_BROWS: Record<Lids, Point> = {
  open: [-17.7, -9.4],
  half: [-15.7, -7.4],
  shut: [-11.7, -3.4],
};

/** The openings of her eyes (at -x, at +x) open (outline A) and half-shut (outline B), about the mask's place. */
export const GIRL_OPENINGS = {
  open: [ellipse(-32.9, -3.1, 19.5, 13.5), ellipse(34, 1.3, 17.5, 12.5)],
  half: [ellipse(-33, -3.5, 19, 9.5), ellipse(34.3, 1.5, 17, 9)],
} as const;
export const GIRL_OPEN = GIRL_OPENINGS.open.join("");
export const GIRL_HALF = GIRL_OPENINGS.half.join("");

/**
 * The girl's blink from frame b: half-shut for three frames, shut for three (no opening, and
 * no irises), half-shut for three, open again.
 */
export function girlBlink(b: number): { lids: Record<number, Lids>; steps: readonly number[] } {
  return {
    lids: { 0: "open", [b]: "half", [b + 3]: "shut", [b + 6]: "half", [b + 9]: "open" },
    steps: [b, b + 3, b + 6, b + 9],
  };
}

/** The mask of the girl's eyes over a blink from frame b: the open and half-shut outlines at their places. */
export function girlMask(b: number, open = GIRL_OPEN, half = GIRL_HALF): Record<number, MaskKey> {
  return {
    0: [open, 0.2, 11.2],
    [b]: [half, 0.1, 15.8],
    [b + 3]: null,
    [b + 6]: [half, 0.1, 15.8],
    [b + 9]: [open, 0.2, 11.2],
  };
}

/** The girl's eyes: half-shut on 4-6, shut on 7-9 (no pupils), half-shut again on 10-12, open from 13. */
export const vinagirleyes = (() => {
  const brow = (side: 0 | 1, x: number, place: (x: number, y: number) => readonly number[]): EyePart => ({
    part: sym("Symbol55vcv", place(x, GIRL_BROWS.open[side])),
    jumps: {
      4: { y: GIRL_BROWS.half[side] },
      7: { y: GIRL_BROWS.shut[side] },
      10: { y: GIRL_BROWS.half[side] },
      13: { y: GIRL_BROWS.open[side] },
    },
  });
  const pupil = (part: ChildDef): EyePart => ({
    part,
    jumps: { 7: { absent: true }, 10: { absent: false } },
  });
  const lids = (symbol: string, left: Point, right: Point) => [
    sym(symbol, girlLeft(...left)),
    sym(symbol, [...right]),
  ];
  return blinkingEyes({
    name: "vinagirleyes",
    bounds: [-56.4, -29.7, 111.5, 57.4],
    frames: 46,
    brows: [brow(0, -27.6, girlLeft), brow(1, 33.5, (x, y) => [x, y])],
    pupils: [pupil(sym("Symbol118", [-23.1, 11.2])), pupil(sym("Symbol51vc", [34.3, 14.8]))],
    lids: {
      open: lids("Symbol52vccx", [-32.7, 8.1], [34.2, 12.5]),
      half: lids("Symbol53cvcxv", [-32.9, 9.2], [34.4, 13.9]),
      shut: lids("Symbol54cvxcxv", [-32.3, 9.7], [33.7, 14.9]),
    },
    lidSteps: girlBlink(4).lids,
    mask: girlMask(4),
  });
})();

// ---- the boy ----

/** The boy's pupils: two dots, one per eye, in one clip. */
export const Symbol126 = clip("Symbol126", {
  bounds: [-18.5, -3.3, 37.1, 6.6],
  children: { instance: sym("Symbol44hjh", [16, -0.7]), instance_1: sym("Symbol44hjh", [-14.6, -0.8]) },
  layers: [still("instance"), still("instance_1")],
});

export const boyLeft = (x: number, y: number) => [x, y, 1, 1, 0, 0, 180];

/** The boy's openings over both pupils, open (A) and half-shut (B), about the mask's place. */
export const BOY_OPEN = ellipse(-16.2, -2.5, 7.6, 7.8) + ellipse(16.3, -2.2, 7.6, 7.8);
export const BOY_HALF = ellipse(-15.9, -1.2, 7.4, 5.6) + ellipse(15.9, -1.1, 7.4, 5.6);

/** The boy's blinks, each from frame b: half-shut for two frames, shut for three (the mask stays half-open), open. */
export function boyBlinks(
  starts: readonly number[],
  open = BOY_OPEN,
): { lids: Record<number, Lids>; mask: Record<number, MaskKey> } {
  const lids: Record<number, Lids> = { 0: "open" };
  const mask: Record<number, MaskKey> = { 0: [open, 0.1, 2.6] };
  for (const b of starts) {
    Object.assign(lids, { [b]: "half", [b + 2]: "shut", [b + 5]: "open" });
    Object.assign(mask, { [b]: [BOY_HALF, 0, 3.6], [b + 5]: [open, 0.1, 2.6] });
  }
  return { lids, mask };
}

/** The boy's eye pictures of a set, the -x eye mirrored: open, half-shut and shut. */
export function boyLids(open: string, half: string, shut: string): Record<Lids, ChildDef[]> {
  return {
    open: [sym(open, boyLeft(-16.1, 0.1)), sym(open, [16.4, 0.4])],
    half: [sym(half, boyLeft(-15.9, 0.3)), sym(half, [15.9, 0.4])],
    shut: [sym(shut, boyLeft(-16.3, 1.1)), sym(shut, [16.3, 1.2])],
  };
}

/** The boy's eyes: half-shut on 4-5, shut on 6-8, open again at once on 9; the mask is never removed. */
export const japni_eyes = (() => {
  const brow = (part: ChildDef): EyePart => ({
    part,
    jumps: { 4: { y: -5.7 }, 6: { y: -4.7 }, 9: { y: -6.5 } },
  });
  const blink = boyBlinks([4]);
  return blinkingEyes({
    name: "japni_eyes",
    bounds: [-24.6, -8.6, 49.5, 17.7],
    frames: 42,
    brows: [brow(sym("Symbol45nbv", boyLeft(-16.1, -6.5))), brow(sym("Symbol45nbv", [16.1, -6.5]))],
    pupils: [
      {
        part: synched("Symbol126", 0, [-0.7, 4.6]),
        jumps: { 4: { startPosition: 0 }, 6: { absent: true }, 9: { absent: false } },
      },
    ],
    lids: boyLids("Symbol41vcxv", "Symbol42fdsdsf", "Symbol43vvxcv"),
    lidSteps: blink.lids,
    mask: blink.mask,
  });
})();

// ---- the ghost ----

/** How far a ghost brow moves from rest on the three steps of the blink: frames 3, 6 and 9; back at 12. */
export type BrowSinks = readonly [halfShut: Point, shut: Point, halfShutAgain: Point];

export interface GhostEyeRig {
  name: string;
  bounds: Bounds;
  frames: number;
  /** The brows, the top-most first, each with its sinks. */
  brows: ReadonlyArray<readonly [ChildDef, BrowSinks]>;
  /** The lids shown on frames 3-5 and 9-11, and those shown on 6-8. */
  halfLids: readonly ChildDef[];
  shutLids: readonly ChildDef[];
  /** The pupils (the larger eye's first), each with its move during the glance, if the rig has one. */
  pupils: ReadonlyArray<readonly [ChildDef, Point?]>;
  /** The frames the glance starts and ends on. */
  glance?: readonly [from: number, until: number];
  whites: readonly ChildDef[];
}

/**
 * A ghost's eyes: four layers, the top-most first: brows, lids, pupils, whites, one picture per
 * eye. Whites and pupils stay on every frame; the lids blink on frames 3-11 of each pass.
 */
export function ghostEyes(rig: GhostEyeRig): ClipDef {
  const browParts = rig.brows.map(([child]) => child);
  const pupilParts = rig.pupils.map(([child]) => child);
  const { names, children } = namedChildren([
    ...browParts,
    ...rig.halfLids,
    ...rig.shutLids,
    ...pupilParts,
    ...rig.whites,
  ]);
  let i = 0;
  const take = (n: number) => {
    i += n;
    return names.slice(i - n, i);
  };
  const [brows, halfLids, shutLids, pupils, whites] = [
    take(browParts.length),
    take(rig.halfLids.length),
    take(rig.shutLids.length),
    take(pupilParts.length),
    take(rig.whites.length),
  ];

  const moved = ([x, y]: Point, [dx, dy]: Point) => ({ x: rounded(x + dx, 1), y: rounded(y + dy, 1) });

  const last = rig.frames - 1;
  const layers: TrackDef[] = [
    ...rig.brows.map(([child, sinks], b) =>
      jumpsAt(
        brows[b],
        {
          3: moved(at(child), sinks[0]),
          6: moved(at(child), sinks[1]),
          9: moved(at(child), sinks[2]),
          12: moved(at(child), [0, 0]),
        },
        last,
      ),
    ),
    statesAt({ 3: halfLids, 6: shutLids, 9: halfLids, 12: [] }, last),
    ...rig.pupils.map(([child, shift], p) => {
      if (!rig.glance || !shift) return still(pupils[p]);
      const [from, until] = rig.glance;
      return jumpsAt(pupils[p], { [from]: moved(at(child), shift), [until]: moved(at(child), [0, 0]) }, last);
    }),
    ...whites.map((k) => still(k)),
  ];
  return clip(rig.name, { bounds: rig.bounds, children, layers, frames: rig.frames });
}

/** The ghost's brows sink with the lids, 0.5 on the half-shut steps and 0.8 on the shut one, and shift left. */
const GHOST_BROW_SINKS: BrowSinks = [
  [-0.5, 0.5],
  [-0.7, 0.8],
  [-0.5, 0.5],
];

/** The centres of the two eye whites: the larger as drawn, the smaller 23.2 right and 9.4 lower. */
const LARGER: Point = [-13.5, 1.3];
const SMALLER: Point = [9.7, 10.7];

export interface StandardGhostEyes {
  frames?: number;
  /** Where each pupil's centre sits from the centre of its white, the larger eye's first. */
  pupils: readonly [larger: Point, smaller: Point];
  /** Brows in place of the usual pair, the top-most first. */
  brows?: ReadonlyArray<readonly [ChildDef, BrowSinks]>;
  /** A glance: from `from` until `until` the pupils move by `shifts`. */
  glance?: { from: number; until: number; shifts: readonly [larger: Point, smaller: Point] };
}

/**
 * The ghost's eyes built from the usual parts: the brow clip over the larger eye and the brow
 * bitmap itself, mirrored and turned, over the smaller; the half-shut and shut lids; the pupils;
 * the whites, the smaller about three quarters as large and slanted. The clip parts are placed
 * "synched" from frame 0; having one frame each, they always show the same.
 */
export function standardGhostEyes(name: string, bounds: Bounds, o: StandardGhostEyes): ClipDef {
  const [larger, smaller] = o.pupils;
  return ghostEyes({
    name,
    bounds,
    frames: o.frames ?? 40,
    brows: o.brows ?? [
      [synched("Symbol91", 0, [-7.9, -17.1]), GHOST_BROW_SINKS],
      [sym("_322", [23.1, -2.5, 0.04, 0.042, 0, 10, 190]), GHOST_BROW_SINKS],
    ],
    halfLids: [
      synched("Symbol92", 0, [-13.2, -3.3]),
      synched("Symbol92", 0, [11.3, 8, 0.768, 0.822, 0, -10, 170]),
    ],
    shutLids: [synched("Symbol93", 0, [-13.7, 1.4]), synched("Symbol93", 0, [9.7, 10.8, 0.771, 0.789, 9])],
    pupils: [
      [
        synched("Symbol94", 0, [rounded(LARGER[0] + larger[0], 1), rounded(LARGER[1] + larger[1], 1)]),
        o.glance?.shifts[0],
      ],
      [
        synched("Symbol94", 0, [
          rounded(SMALLER[0] + smaller[0], 1),
          rounded(SMALLER[1] + smaller[1], 1),
          0.725,
          0.725,
        ]),
        o.glance?.shifts[1],
      ],
    ],
    glance: o.glance ? [o.glance.from, o.glance.until] : undefined,
    whites: [
      synched("Symbol95", 0, [...LARGER]),
      synched("Symbol95", 0, [...SMALLER, 0.813, 0.747, 0, 2.2, 0]),
    ],
  });
}

/** The ghost's eyes: pupils low and to the left; lids half-closed on 3-5 and 9-11, closed on 6-8. */
export const vuzodeeye = standardGhostEyes("vuzodeeye", [-21.2, -20.2, 44.3, 40.3], {
  pupils: [
    [-2.9, 4.1],
    [-3.1, 2.6],
  ],
});

/** The ghost appearing: his body picture, with his free-running eyes at the right end, where the head is. */
export const vuzodeappercopy = clip("vuzodeappercopy", {
  bounds: [-96.4, -66.5, 193.1, 118.1],
  children: {
    instance: sym("vuzodeeye", [71.8, -16.6, 1, 1, 19.2]),
    instance_1: sym("_552", [-96.4, -66.5, 0.359, 0.359]),
  },
  layers: [still("instance"), still("instance_1")],
});

export const symbols: readonly ClipDef[] = [vinagirleyes, Symbol126, japni_eyes, vuzodeeye, vuzodeappercopy];
