/**
 * The child's eyes seen from the front: nine eye rigs, each both eyes with their brows, pupils
 * and lids, blinking once per pass, plus the pair of tears the crying rig carries and the
 * eyelid drawing two eye clips of the levels lay over the eyes.
 *
 * Every rig blinks on the same frames: open on 0-3 and from 10, half-shut on 4-6 and shut on
 * 7-9. Each pupil is clipped to the eye's opening by a mask of its own: the open-eye outline,
 * the lower half-shut outline on 4-6, and no mask on 7-9 while the pupils are hidden. The
 * brows drop a little on 4 and again on 7 and jump back on 10 (the frightened ones hardly
 * move, the twitching afraid ones keep their own beat). The rigs differ in their brows (level,
 * worried, frightened or twitching), in where the pupils rest, in the sideways glance of the
 * 73-frame rigs and in the crying rig's tears. The left eye (the viewer's) is drawn over the
 * right one; the right eye's pieces are the mirrored "copy" pieces.
 */

import {
  type Bounds,
  changingMaskAt,
  clip,
  jumpsAt,
  masked,
  members,
  radial,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stroke,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";

type Point = readonly [x: number, y: number];

/** One piece drawn with its centre at `at`; the other eye's pieces are mirrored about it. */
function piece(symbol: string, size: Point, at: Point, mirrored: boolean): ChildDef {
  return sym(symbol, [at[0], at[1], 1, 1, 0, 0, mirrored ? 180 : 0, size[0] / 2, size[1] / 2]);
}

// ---- the blink ----

/** The frames on which the blink changes the eyes: half-shut, shut, open again. */
const HALF_SHUT = 4;
const SHUT = 7;
const OPEN_AGAIN = 10;

/** Where the pupils are clipped: the opening of the open eye, and the lower half-shut opening. */
const OPEN_OUTLINE = ellipse(0, 0, 13, 12.5);
const HALF_SHUT_OUTLINE = ellipse(0, 0, 13.2, 7.5);
const OPEN_MASK_Y = 6.4;
const HALF_SHUT_MASK_Y = 11.5;
const MASK_X = { left: -27.8, right: 21.1 } as const;

function eyeMask(x: number) {
  return changingMaskAt({
    0: [OPEN_OUTLINE, x, OPEN_MASK_Y],
    [HALF_SHUT]: [HALF_SHUT_OUTLINE, x, HALF_SHUT_MASK_Y],
    [SHUT]: null,
    [OPEN_AGAIN]: [OPEN_OUTLINE, x, OPEN_MASK_Y],
  });
}

type BrowKind = "level" | "worried" | "frightened" | "twitching";

/** How each brow moves through the blink: its values at rest, half-shut and shut (none: it keeps still). */
const BROW_MOVES: Record<BrowKind, Record<"left" | "right", readonly ChildProps[]>> = {
  level: {
    left: [{ y: -21.9 }, { y: -20.1 }, { y: -17.6 }],
    right: [{ y: -21.8 }, { y: -20.1 }, { y: -17.6 }],
  },
  worried: {
    left: [{ y: -18.7 }, { y: -17.9 }, { y: -17.7 }],
    right: [{ y: -17.9 }, { y: -17.2 }, { y: -16.9 }],
  },
  // The frightened brows hardly move: the left one sinks a little when shut, the right one turns back a little.
  frightened: {
    left: [{ y: -22.2 }, { y: -22.2 }, { y: -21.9 }],
    right: [{ rotation: -150.4 }, { rotation: -149.6 }, { rotation: -147.4 }],
  },
  twitching: { left: [], right: [] },
};

const BROW_SIZE: Point = [17.5, 5.5];

/** The brows at rest: level, turned over and tilted, turned over and slanted, or the twitching afraid brows. */
function brows(kind: BrowKind): { left: ChildDef; right: ChildDef } {
  const [cx, cy] = [BROW_SIZE[0] / 2, BROW_SIZE[1] / 2];
  if (kind === "level")
    return {
      left: piece("Symbol33_1", BROW_SIZE, [-29.5, -21.9], false),
      right: piece("Symbol33copy", BROW_SIZE, [22.9, -21.8], true),
    };
  if (kind === "frightened")
    return {
      // Flipped top to bottom and turned 23.2 degrees anticlockwise; the right one turned over the other way.
      left: sym("Symbol33_1", [-29.5, -22.2, 1, 1, 0, 156.8, -23.2, cx, cy]),
      right: sym("Symbol33copy", [23.5, -21.7, 1, 1, -150.4, 0, 0, cx, cy]),
    };
  // The twitching afraid brows of the level-4 bed child's shut eyes.
  if (kind === "twitching")
    return {
      left: sym("afreadeb", [-29.5, -21.9]),
      right: sym("afreadeb", [22.9, -21.8, 1, 1, 0, 0, 180]),
    };
  return {
    // Flipped top to bottom and turned 23.2 degrees anticlockwise.
    left: sym("Symbol33_1", [-29.5, -18.7, 1, 1, 0, 156.8, -23.2, cx, cy]),
    // Mirrored, flipped and turned 14.9 degrees clockwise: one turn of -165.1.
    right: sym("Symbol33copy", [25, -17.9, 1, 1, -165.1, 0, 0, cx, cy]),
  };
}

/** The brow's values through the blink: changed on the half-shut and the shut frames, back on reopening. */
function browMoves([rest, half, shut]: readonly ChildProps[]): Record<number, ChildProps> {
  if (!rest) return {};
  return { [HALF_SHUT]: half, [SHUT]: shut, [OPEN_AGAIN]: rest };
}

/** The glance of the 73-frame rigs: [first frame, left pupil x, right pupil x]. */
const GLANCE: ReadonlyArray<readonly [frame: number, left: number, right: number]> = [
  [16, -29.2, 19.4],
  [19, -31.5, 17.6],
  [29, -29.4, 19.7],
  [32, -27.9, 21.1],
  [42, -25.9, 23.2],
  [46, -24.3, 24.7],
  [57, -25.9, 23.3],
  [60, -27.7, 21.5],
];

export interface RigPlan {
  frames: number;
  bounds: Bounds;
  brows: BrowKind;
  /** The pupils' centres at rest, left and right. */
  pupils?: readonly [Point, Point];
  /** Their centres while the eyes are half-shut, where they shift. */
  halfShutPupils?: readonly [Point, Point];
  glance?: boolean;
  tears?: boolean;
}

export const PUPILS_AHEAD: readonly [Point, Point] = [
  [-28, 9.3],
  [21.5, 9.4],
];

const PUPIL_SIZE: Point = [19.2, 19.2];

function pupilChanges(plan: RigPlan, side: 0 | 1): Array<readonly [number, ChildProps]> {
  const rest = (plan.pupils ?? PUPILS_AHEAD)[side];
  const events: Array<readonly [number, ChildProps]> = [];
  const half = plan.halfShutPupils?.[side];
  if (half) events.push([HALF_SHUT, { x: half[0], y: half[1] }]);
  events.push([SHUT, half ? { absent: true, x: rest[0], y: rest[1] } : { absent: true }]);
  events.push([OPEN_AGAIN, { absent: false }]);
  if (plan.glance) for (const g of GLANCE) events.push([g[0], { x: g[1 + side] }]);
  return events;
}

/**
 * A rig (a level builds its own with it too). Its layers, the top-most first: the tears (crying rig only), then the left eye's
 * brow, pupil and eye drawing, then the right eye's.
 */
export function rig(name: string, plan: RigPlan): ClipDef {
  const pupils = plan.pupils ?? PUPILS_AHEAD;
  const browPair = brows(plan.brows);
  const sides = [
    {
      side: 0,
      mask: "left",
      brow: browPair.left,
      pupil: piece("Symbol34", PUPIL_SIZE, pupils[0], false),
      open: piece("Symbol31_1", [35.9, 36.1], [-30.7, 4.3], false),
      halfShut: piece("Symbol32", [35.1, 36.4], [-30.1, 4.2], false),
      shut: sym("_138", [-47.6, -13.7, 0.204, 0.204]),
    },
    {
      side: 1,
      mask: "right",
      brow: browPair.right,
      pupil: piece("Symbol34copy", PUPIL_SIZE, pupils[1], true),
      open: piece("Symbol31copy_1", [35.9, 36.1], [24.2, 4.2], true),
      halfShut: piece("Symbol32copy", [35.1, 36.4], [23.5, 4.1], true),
      shut: sym("_138pngcopy", [41.1, -13.9, 0.204, 0.204, 0, 0, 180]),
    },
  ] as const;
  const tears = plan.tears ? [synched("Symbol10", 0, [-3.1, 20.7])] : [];
  const children = members([
    ...tears,
    ...sides.flatMap((s) => [s.brow, s.pupil, s.open, s.halfShut, s.shut]),
  ]);
  const names = Object.keys(children);
  const last = plan.frames - 1;
  const layers: TrackDef[] = tears.length > 0 ? [still(names[0])] : [];
  for (const s of sides) {
    const at = tears.length + 5 * s.side;
    const [brow, pupil, open, halfShut, shut] = names.slice(at, at + 5);
    layers.push(
      jumpsAt(brow, browMoves(BROW_MOVES[plan.brows][s.mask]), last),
      masked(s.mask, jumpsAt(pupil, pupilChanges(plan, s.side), last)),
      statesAt({ 0: [open], [HALF_SHUT]: [halfShut], [SHUT]: [shut], [OPEN_AGAIN]: [open] }, last),
    );
  }
  return clip(name, {
    bounds: plan.bounds,
    children,
    layers,
    masks: { left: eyeMask(MASK_X.left), right: eyeMask(MASK_X.right) },
    frames: plan.frames,
  });
}

export const LEVEL_BOUNDS: Bounds = [-48.6, -24.7, 90.7, 47];
export const WORRIED_BOUNDS: Bounds = [-48.6, -24.6, 90.7, 46.9];

/** Level brows, pupils ahead: the everyday eyes. */
export const Eyefrontblink = rig("Eyefrontblink", { frames: 40, bounds: LEVEL_BOUNDS, brows: "level" });

/** Looking up and to the viewer's left; the pupils shift a little while the eyes are half-shut. */
export const Eyefrontblinkcopy2 = rig("Eyefrontblinkcopy2", {
  frames: 40,
  bounds: LEVEL_BOUNDS,
  brows: "level",
  pupils: [
    [-31, 5.3],
    [17.8, 5.6],
  ],
  halfShutPupils: [
    [-31.1, 5.1],
    [17.8, 5.5],
  ],
});

/** Worried brows, pupils ahead. */
export const Babyst4tensecopy = rig("Babyst4tensecopy", {
  frames: 40,
  bounds: WORRIED_BOUNDS,
  brows: "worried",
});

/** Worried brows; after the blink the pupils glance to the viewer's left, then to the right. */
export const Babyst4tense = rig("Babyst4tense", {
  frames: 73,
  bounds: WORRIED_BOUNDS,
  brows: "worried",
  glance: true,
});

/** Level brows with the same glance. */
export const Babyst4happy = rig("Babyst4happy", {
  frames: 73,
  bounds: LEVEL_BOUNDS,
  brows: "level",
  glance: true,
});

/** Frightened: the pupils high in the eyes, the brows turned over and slanted. */
export const Eyefrontblinkcopy4 = rig("Eyefrontblinkcopy4", {
  frames: 40,
  bounds: WORRIED_BOUNDS,
  brows: "frightened",
  pupils: [
    [-27.3, 2.5],
    [21.8, 2.4],
  ],
});

/** Looking up and to the viewer's left, where her mother stands. */
export const Babyst4happycopy = rig("Babyst4happycopy", {
  frames: 40,
  bounds: LEVEL_BOUNDS,
  brows: "level",
  pupils: [
    [-31, 6.8],
    [18.5, 6.9],
  ],
});

/** Worried brows and the tears over the lower edge of the eyes. */
export const Babycrysobing = rig("Babycrysobing", {
  frames: 25,
  bounds: [-48.6, -24.6, 90.7, 51.2],
  brows: "worried",
  tears: true,
});

// ---- the tears and the eyelid ----

const TEAR_SCALE = 0.044;

/** The pair of tears: one as drawn, one mirrored, either side of the origin. */
export const Symbol10 = clip("Symbol10", {
  bounds: [-33.4, -5.9, 66.8, 11.9],
  children: {
    instance: sym("_16", [14.9, -5.7, TEAR_SCALE, TEAR_SCALE]),
    instance_1: sym("_16", [-14.9, -5.9, TEAR_SCALE, TEAR_SCALE, 0, 0, 180]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The lid's middle and half-sizes, filling the eyelid's bounds. */
const LID = { x: -1.1, y: 1.05, rx: 24.6, ry: 22.15 } as const;

/**
 * An eyelid laid over an eye: on frame 0 a dark brown lash line, the lid's faint brown outline
 * and the lid itself in a radial gradient of skin tones; frames 1-3 are empty.
 */
export const Eyelid = clip("Eyelid", {
  bounds: [-26.2, -21.6, 50.2, 45.3],
  children: {
    shape: shape(
      radial(["#FFE3CF", "#F7C6A6", "#E9A882"], [0, 0.6, 1], [LID.x, LID.y - 6, 0], [LID.x, LID.y, LID.rx]),
      ellipse(LID.x, LID.y, LID.rx, LID.ry),
    ),
    shape_1: shape(
      stroke(rgba(102, 51, 0, 0.302), 1, 0, 0, undefined, true),
      ellipse(LID.x, LID.y, LID.rx, LID.ry),
    ),
    shape_2: shape(solid("#330000"), ellipse(LID.x, 19, LID.rx - 2.5, 4.5)),
  },
  layers: [statesAt({ 0: ["shape_2", "shape_1", "shape"], 1: [] }, 3)],
});

export const symbols: readonly ClipDef[] = [
  Eyefrontblink,
  Eyefrontblinkcopy2,
  Babyst4tensecopy,
  Babyst4tense,
  Babyst4happy,
  Babycrysobing,
  Eyefrontblinkcopy4,
  Babyst4happycopy,
  Symbol10,
  Eyelid,
];
