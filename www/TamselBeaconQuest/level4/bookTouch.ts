/**
 * Tamsel touches the magic book three times ("touchAnim", "touchAnim1", "touchAnim2") and
 * steps back from it twice ("backAnim"). In each touch she dips, leans over and lays her paw
 * on the book; the clip draws its own book and small table where the scene's stand (the
 * controller hides those until the touch is answered), the book behind her arms so that the
 * paw rests on it. The first touch brings the boy in at frame 11 and ends without a call;
 * the second lets a picture swell over the book and calls `bookTouchedVuzode`; the third,
 * with the small ghost resting at the table, calls `bookTouchedSkeleton`. The back-off pulls
 * her arm up off the book, straightens her and calls `backDone`.
 *
 * Also here: the small table `TABLE1` and its front `Symbol142`, which hides the lower half
 * of a ghost sitting behind it.
 */

import {
  all,
  clip,
  masked,
  single,
  staticMask,
  still,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { encodePath } from "../../../platform/display/pathCodec";
import type { Change, Layer } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { playInto, sendTo, setShown, stopAndCall } from "../library/scripts";
import { type Part, type PartKeys, type PartPlan, standing } from "./standingFigure";

// ---- the table ----

/** The small table picture over its shadow. */
export const TABLE1 = clip("TABLE1", {
  bounds: [-128.2, -162.8, 269.4, 311.4],
  children: {
    instance: sym("_475", [-128.2, -162.8, 0.738, 0.759]),
    instance_1: sym("_33_1", [-110.4, 21.3, 0.624, 0.692]),
  },
  layers: [still("instance"), still("instance_1")],
});

/**
 * The table's front: its top below a straight cut, down to the curved near rim, and under the
 * rim only the central leg, narrowing as it goes down.
 */
const TABLE_FRONT = encodePath([
  { op: "M", points: [-120, -62] },
  { op: "L", points: [120, -65] },
  { op: "L", points: [120, 5] },
  { op: "Q", points: [70, 38, 15.5, 38] },
  { op: "L", points: [8, 105] },
  { op: "L", points: [-8, 105] },
  { op: "L", points: [-15.5, 38] },
  { op: "Q", points: [-70, 38, -120, 1] },
  { op: "Z", points: [] },
]);

export const Symbol142 = clip("Symbol142", {
  bounds: [-118.2, -105.5, 236.5, 214.1],
  children: { instance: sym("_475", [-118.2, -105.5, 0.648, 0.641, 0, 0, -0.8]) },
  layers: [masked("front", still("instance"))],
  masks: { front: staticMask(TABLE_FRONT) },
});

// ---- the touches ----

/** Where the clips draw the book and the table: on the scene's, at her state clip's scale. */
const TABLE_AT: Transform9 = [-211.5, 189.1, 0.878, 0.845, 0, 0, -0.8];
const BOOK_AT: Transform9 = [-207.8, 112.1, 2.615, 2.615, 0, 0, 0, 0, -5.7];

/** A prop of her own under her: still on every frame. */
const prop = (child: ChildDef): Layer => ({ child });

/** The head: she dips by frame 9 and leans towards the book by 16. */
const REACH_HEAD: PartKeys = {
  9: { x: -7.8, y: 8.6, turn: -4.4 },
  16: { x: -26.2, y: 3.5, turn: -1.6 },
};

/** The body picture: lowered and flattened by 9, moved left and leaning by 16. */
const REACH_BODY: PartKeys = {
  9: { y: 4, sy: 0.97 },
  16: { x: -13, y: 2, sy: 0.98, lean: -6.5 },
};

/** The arm on the book's side stretches out until the paw lies on the book. */
const REACH_ARM: Readonly<Record<"leftUpperArm" | "leftLowerArm" | "leftHand", PartKeys>> = {
  leftUpperArm: { 9: { x: -2, y: 1.8, turn: 4 }, 16: { x: -19.6, y: 10, turn: 42, sy: 1.23 } },
  leftLowerArm: { 9: { x: -4, y: 2.1, turn: 3 }, 16: { x: -39, y: 10, turn: 55 } },
  leftHand: { 9: { x: -8.4, y: -1.9, turn: 0.7 }, 16: { x: -54, y: -10.3, turn: 71.5 } },
};

/** The other arm swings a little inwards. */
const OTHER_ARM: Readonly<Record<"rightUpperArm" | "rightLowerArm" | "rightHand", PartKeys>> = {
  rightUpperArm: { 9: { y: 2, turn: -1 }, 16: { x: -4, y: 1, turn: -3 } },
  rightLowerArm: { 9: { y: 2.5, turn: -1 }, 16: { x: -6, y: 1.5, turn: -5 } },
  rightHand: { 9: { x: -1, y: 3 }, 16: { x: -8.5, y: 2, turn: -4 } },
};

/** Keys merged frame by frame, the later table's changes over the earlier one's. */
function merged(...tables: PartKeys[]): PartKeys {
  const out: Record<number, Change> = {};
  for (const t of tables)
    for (const [f, v] of Object.entries(t)) out[Number(f)] = { ...out[Number(f)], ...v };
  return out;
}

/** The eyes: held open until frame 15, then the free-running pair in their places. */
const EYES: ReadonlyArray<readonly [Part, PartPlan]> = [
  ["leftEye", { symbol: "Eyeblink002copy7", shown: [[16, Infinity]] }],
  ["leftEye", { symbol: "Eyebkink001", drawing: 0, shown: [[0, 15]] }],
  ["rightEye", { symbol: "Eyeblink002copy9", shown: [[16, Infinity]] }],
  ["rightEye", { symbol: "Eyeblink002", drawing: 0, shown: [[0, 15]] }],
];

/** A touch: the reach of frames 0-16, then what `after` adds, on the head, body and arms. */
interface Touch {
  frames: number;
  after?: {
    head?: PartKeys;
    body?: PartKeys;
    arm?: Partial<Record<"leftUpperArm" | "leftLowerArm" | "leftHand", PartKeys>>;
  };
  /** Layers between her parts: each is drawn just under the part named. */
  between?: Partial<Record<Part, Layer>>;
  below: readonly Layer[];
  scripts: Record<number, ReturnType<typeof stopAndCall>>;
}

function touch(name: string, t: Touch): ClipDef {
  const last = t.frames - 1;
  const eyesUntil = (shown: PartPlan["shown"]) =>
    shown?.map(([a, b]) => [a, Math.min(b, last)] as const) as PartPlan["shown"];
  const head: PartKeys = { ...REACH_HEAD, ...t.after?.head };
  const part = (p: Part, plan: PartPlan = {}): readonly [Part, PartPlan] => [p, plan];
  const order: Array<readonly [Part, PartPlan] | Layer> = [
    ...EYES.map(([p, plan]) => part(p, { ...plan, keys: head, shown: eyesUntil(plan.shown) })),
    part("hair", { keys: head }),
    part("lips", { keys: head }),
    part("face", { keys: head }),
    part("rightHand", { keys: OTHER_ARM.rightHand }),
    part("rightLowerArm", { keys: OTHER_ARM.rightLowerArm }),
    part("body", { keys: merged(REACH_BODY, t.after?.body ?? {}) }),
    ...(t.between?.body ? [t.between.body] : []),
    part("rightUpperArm", { keys: OTHER_ARM.rightUpperArm }),
    ...(t.between?.rightUpperArm ? [t.between.rightUpperArm] : []),
    part("leftHand", { keys: merged(REACH_ARM.leftHand, t.after?.arm?.leftHand ?? {}) }),
    part("leftLowerArm", { keys: merged(REACH_ARM.leftLowerArm, t.after?.arm?.leftLowerArm ?? {}) }),
    part("leftUpperArm", { keys: merged(REACH_ARM.leftUpperArm, t.after?.arm?.leftUpperArm ?? {}) }),
  ];
  return standing(name, { frames: t.frames, order, below: t.below, scripts: t.scripts });
}

/** Legs that keep still under her dress: thighs, shins and the foot behind the table. */
const LEGS_BEHIND: readonly Layer[] = [
  prop(single("B_leg2copy", 0, [14, 226])),
  prop(single("B_leg1copy", 0, [12, 198])),
  prop(single("babylegL", 3, [-30, 252])),
  prop(single("B_leg2copy", 0, [-28, 224])),
  prop(single("B_leg1copy", 0, [-26, 196])),
];

/** The first touch: she straightens after the reach, her paw coming back only part of the way. */
export const bodyBaby34Lookoutside = touch("bodyBaby34Lookoutside", {
  frames: 39,
  after: {
    head: { 33: REACH_HEAD[16], 38: { x: 7.4, y: 0.5, turn: 1.5 } },
    body: { 33: REACH_BODY[16], 38: {} },
    arm: {
      leftHand: { 33: REACH_ARM.leftHand[16], 38: { x: -21.9, y: -15.8, turn: 66 } },
      leftLowerArm: { 33: REACH_ARM.leftLowerArm[16], 38: { x: -17, y: 4.1, turn: 38 } },
      leftUpperArm: { 33: REACH_ARM.leftUpperArm[16], 38: { x: -6, y: 2.8, turn: 24, sy: 1.1 } },
    },
  },
  between: {
    // Her body and dress, drawn over her far arm.
    body: { child: sym("Baby34Dresscopy", [-4, 168]) },
    rightUpperArm: { child: sym("bclbodycopy", [-2, 95]) },
  },
  below: [
    prop(single("babylegL", 4, [16, 254])),
    prop(single("firebox", 2, BOOK_AT)),
    prop(sym("TABLE1", TABLE_AT)),
    ...LEGS_BEHIND,
  ],
  scripts: {
    11: all(setShown("boy", true), sendTo("boy", "appearAnim"), playInto("fappearSND", "FreindAppear")),
    38: stop,
  },
});

/** The second touch: over the book a picture swells and fades in on frames 16-26. */
export const bodyBaby34Lookoutsidecopy3 = touch("bodyBaby34Lookoutsidecopy3", {
  frames: 30,
  below: [
    {
      child: sym("Symbol37", [-203, 6.2, 0.373, 0.373]),
      keys: { 16: { scaleX: 0.373, scaleY: 0.373, alpha: 0 }, 26: { scaleX: 1, scaleY: 1, alpha: 1 } },
      shown: [[16, 29]],
    },
    prop(single("firebox", 0, BOOK_AT)),
    prop(sym("TABLE1", TABLE_AT)),
  ],
  scripts: { 29: stopAndCall("bookTouchedVuzode") },
});

/** The third touch: the small ghost rests behind the table's front, as the scene shows him. */
export const bodyBaby34Lookoutsidecopy2 = touch("bodyBaby34Lookoutsidecopy2", {
  frames: 21,
  below: [
    prop(single("firebox", 0, BOOK_AT)),
    prop(synched("Symbol142", 0, [-205.8, 158.7])),
    prop(sym("vuzodecomecopy", [-178.5, 206.7, 1.577, 1.52, -106, 0, 0, -172.2, 129.4])),
    prop(sym("TABLE1", TABLE_AT)),
  ],
  scripts: { 20: stopAndCall("bookTouchedSkeleton") },
});

/**
 * The back-off: from the reach with her arm pulled up off the book she straightens over
 * frames 4-7 to the first touch's end pose, the arm coming fully down to her side.
 */
const REACHED_HEAD = REACH_HEAD[16];
const backHead: PartKeys = { 0: REACHED_HEAD, 3: REACHED_HEAD, 7: { x: 7.4, y: 0.5, turn: 1.5 } };
/** A part of the arm on the book: pulled up and held over frames 0-3, on its way on 6 (where given), down on 7. */
function pulledUp(up: Change, on: Change | undefined, down: Change): PartKeys {
  const keys: Record<number, Change> = { 0: up, 3: up, 7: down };
  if (on) keys[6] = on;
  return keys;
}
/** A part held at its reach over frames 0-3, back at rest on 7. */
const heldThenRest = (keys: PartKeys): PartKeys => ({ 0: keys[16], 3: keys[16], 7: {} });

export const bodyBaby34Lookoutsidecopy = standing("bodyBaby34Lookoutsidecopy", {
  frames: 8,
  parts: {
    leftEye: { symbol: "Eyeblink002copy7", keys: backHead },
    rightEye: { symbol: "Eyeblink002copy9", keys: backHead },
    hair: { keys: backHead },
    lips: { keys: backHead, drawings: [[6, 4]] },
    face: { keys: backHead },
    body: { keys: heldThenRest(REACH_BODY) },
    rightHand: { keys: heldThenRest(OTHER_ARM.rightHand) },
    rightLowerArm: { keys: heldThenRest(OTHER_ARM.rightLowerArm) },
    rightUpperArm: { keys: heldThenRest(OTHER_ARM.rightUpperArm) },
    leftHand: {
      keys: pulledUp({ x: -49.7, y: -49.4, turn: 126 }, { x: -28, y: -41.4, turn: 60 }, { x: -2, y: -0.8 }),
    },
    leftLowerArm: {
      keys: pulledUp({ x: -40.8, y: 5.2, turn: 122 }, { x: -21, y: 2.1, turn: 40 }, { x: 0.1, y: 0.8 }),
    },
    leftUpperArm: { keys: pulledUp({ x: -19.6, y: 10, turn: 60, sy: 1.033 }, undefined, {}) },
  },
  scripts: { 7: stopAndCall("backDone") },
});

export const symbols: readonly ClipDef[] = [
  TABLE1,
  Symbol142,
  bodyBaby34Lookoutside,
  bodyBaby34Lookoutsidecopy3,
  bodyBaby34Lookoutsidecopy2,
  bodyBaby34Lookoutsidecopy,
];
