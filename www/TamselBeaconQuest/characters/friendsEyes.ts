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
  jumpsAt,
  masked,
  members,
  statesAt,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, TrackDef } from "../../../platform/display/symbols";

type Point = readonly [x: number, y: number];

/** Unnamed children, the top-most first, under their member names: instance, instance_1, ... */
function keyed(parts: readonly ChildDef[]): { names: string[]; children: Record<string, ChildDef> } {
  const children = members(parts);
  return { names: Object.keys(children), children };
}

const at = (child: ChildDef): Point => [child.transform![0], child.transform![1]];
const r1 = (v: number) => Math.round(v * 10) / 10;

// ---- the girl ----

/** The girl's left eye: her right eye's clips mirrored, 1.1 times larger and slightly slanted. */
const girlLeft = (x: number, y: number) => [x, y, 1.1, 1.1, 0, 3, 180];

/** Her brows' heights (left, right) by step of the blink: open, half-shut, shut. */
const GIRL_BROWS: Record<"open" | "half" | "shut", Point> = {
  open: [-17.7, -9.4],
  half: [-15.7, -7.4],
  shut: [-11.7, -3.4],
};

/** The opening over both pupils with the eyes open (outline A) and half-shut (outline B), about the mask's place. */
const GIRL_OPEN = ellipse(-32.9, -3.1, 19.5, 13.5) + ellipse(34, 1.3, 17.5, 12.5);
const GIRL_HALF = ellipse(-33, -3.5, 19, 9.5) + ellipse(34.3, 1.5, 17, 9);

/** The girl's eyes: half-shut on 4-6, shut on 7-9 (no pupils), half-shut again on 10-12, open from 13. */
export const vinagirleyes = (() => {
  const { names, children } = keyed([
    sym("Symbol55vcv", girlLeft(-27.6, GIRL_BROWS.open[0])),
    sym("Symbol55vcv", [33.5, GIRL_BROWS.open[1]]),
    sym("Symbol118", [-23.1, 11.2]),
    sym("Symbol51vc", [34.3, 14.8]),
    sym("Symbol52vccx", girlLeft(-32.7, 8.1)),
    sym("Symbol52vccx", [34.2, 12.5]),
    sym("Symbol53cvcxv", girlLeft(-32.9, 9.2)),
    sym("Symbol53cvcxv", [34.4, 13.9]),
    sym("Symbol54cvxcxv", girlLeft(-32.3, 9.7)),
    sym("Symbol54cvxcxv", [33.7, 14.9]),
  ]);
  const [browL, browR, pupilL, pupilR, openL, openR, halfL, halfR, shutL, shutR] = names;
  const brow = (side: 0 | 1, k: string) =>
    jumpsAt(
      k,
      {
        4: { y: GIRL_BROWS.half[side] },
        7: { y: GIRL_BROWS.shut[side] },
        10: { y: GIRL_BROWS.half[side] },
        13: { y: GIRL_BROWS.open[side] },
      },
      45,
    );
  const pupil = (k: string) =>
    masked("pupils", jumpsAt(k, { 7: { absent: true }, 10: { absent: false } }, 45));
  return clip("vinagirleyes", {
    bounds: [-56.4, -29.7, 111.5, 57.4],
    children,
    layers: [
      brow(0, browL),
      brow(1, browR),
      pupil(pupilL),
      pupil(pupilR),
      statesAt(
        { 0: [openL, openR], 4: [halfL, halfR], 7: [shutL, shutR], 10: [halfL, halfR], 13: [openL, openR] },
        45,
      ),
    ],
    masks: {
      pupils: changingMaskAt({
        0: [GIRL_OPEN, 0.2, 11.2],
        4: [GIRL_HALF, 0.1, 15.8],
        7: null,
        10: [GIRL_HALF, 0.1, 15.8],
        13: [GIRL_OPEN, 0.2, 11.2],
      }),
    },
  });
})();

// ---- the boy ----

/** The boy's pupils: two dots, one per eye, in one clip. */
export const Symbol126 = clip("Symbol126", {
  bounds: [-18.5, -3.3, 37.1, 6.6],
  children: { instance: sym("Symbol44hjh", [16, -0.7]), instance_1: sym("Symbol44hjh", [-14.6, -0.8]) },
  layers: [still("instance"), still("instance_1")],
});

const boyLeft = (x: number, y: number) => [x, y, 1, 1, 0, 0, 180];

/** The boy's openings over both pupils, open (A) and half-shut (B), about the mask's place. */
const BOY_OPEN = ellipse(-16.2, -2.5, 7.6, 7.8) + ellipse(16.3, -2.2, 7.6, 7.8);
const BOY_HALF = ellipse(-15.9, -1.2, 7.4, 5.6) + ellipse(15.9, -1.1, 7.4, 5.6);

/** The boy's eyes: half-shut on 4-5, shut on 6-8, open again at once on 9; the mask is never removed. */
export const japni_eyes = (() => {
  const { names, children } = keyed([
    sym("Symbol45nbv", boyLeft(-16.1, -6.5)),
    sym("Symbol45nbv", [16.1, -6.5]),
    synched("Symbol126", 0, [-0.7, 4.6]),
    sym("Symbol41vcxv", boyLeft(-16.1, 0.1)),
    sym("Symbol41vcxv", [16.4, 0.4]),
    sym("Symbol42fdsdsf", boyLeft(-15.9, 0.3)),
    sym("Symbol42fdsdsf", [15.9, 0.4]),
    sym("Symbol43vvxcv", boyLeft(-16.3, 1.1)),
    sym("Symbol43vvxcv", [16.3, 1.2]),
  ]);
  const [browL, browR, pupils, openL, openR, halfL, halfR, shutL, shutR] = names;
  const brow = (k: string) => jumpsAt(k, { 4: { y: -5.7 }, 6: { y: -4.7 }, 9: { y: -6.5 } }, 41);
  return clip("japni_eyes", {
    bounds: [-24.6, -8.6, 49.5, 17.7],
    children,
    layers: [
      brow(browL),
      brow(browR),
      masked(
        "pupils",
        jumpsAt(pupils, { 4: { startPosition: 0 }, 6: { absent: true }, 9: { absent: false } }, 41),
      ),
      statesAt({ 0: [openL, openR], 4: [halfL, halfR], 6: [shutL, shutR], 9: [openL, openR] }, 41),
    ],
    masks: {
      pupils: changingMaskAt({ 0: [BOY_OPEN, 0.1, 2.6], 4: [BOY_HALF, 0, 3.6], 9: [BOY_OPEN, 0.1, 2.6] }),
    },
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
  const { names, children } = keyed([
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

  const moved = ([x, y]: Point, [dx, dy]: Point) => ({ x: r1(x + dx), y: r1(y + dy) });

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
      [synched("Symbol94", 0, [r1(LARGER[0] + larger[0]), r1(LARGER[1] + larger[1])]), o.glance?.shifts[0]],
      [
        synched("Symbol94", 0, [r1(SMALLER[0] + smaller[0]), r1(SMALLER[1] + smaller[1]), 0.725, 0.725]),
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
