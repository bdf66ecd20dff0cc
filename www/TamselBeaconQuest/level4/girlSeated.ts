/**
 * The girl at the party table: the scene's `girl1` (`Mc_vinacopy`), shown once she is seated.
 * Its frames hold her moods and five table actions: she drinks her juice in two passes (the
 * second sets `isMia`, puts her empty glass `g3` on the table and calls `juiceDone`), eats her
 * finger food in one pass of two bites (setting `isMia` and calling `muffinDone`), eats soup,
 * watches the ghost's magic and screams at the horror face; those three loop until the story
 * sends her elsewhere. Its invisible rectangle `hit1` is where her glass, food and soup are
 * dropped; the story tests a drop against its shape, whatever the clip's mouse flags say.
 *
 * Also here: the finger food `cookiescopy1`, eaten bite by bite, and four poses of hers that
 * play never shows (crying, taking the food, saying thank you, lifting the soup bowl).
 */

import {
  all,
  changingMaskAt,
  clip,
  masked,
  single,
  still,
  stop,
  sym,
  transformOf,
  turned,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure, type KeyValues, type Layer, rounded, stateClip } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import { callback } from "../library/scripts";
import {
  drinkPass,
  GIRL,
  GIRL_BOUNDS,
  type GirlPart,
  girlBody,
  girlOrder,
  MOOD_LABELS,
  onEach,
  setTrue,
  soupSurface,
} from "./friendRigs";
import {
  bentKey,
  FOREARM_R_WIDTH,
  HEAD_UP,
  type HeadPart,
  reaction,
  reactionOrder,
  SHOCK_ARMS,
  threeWrappers,
} from "./girlPoses";
import { drawings, heldAt, moving, restingAt, rigLayers, swapped } from "./rigLayers";

/** A placement: at (x, y) turned (mirrored by the skew pair), with scales and a pivot. */
function at(
  x: number,
  y: number,
  turn: number,
  scale: readonly [number, number] = [0.98, 0.98],
  o: { mirrored?: boolean; pivot?: readonly [number, number]; skew?: readonly [number, number] } = {},
): readonly number[] {
  const [regX, regY] = o.pivot ?? [0, 0];
  const more = { scaleX: scale[0], scaleY: scale[1], regX, regY };
  if (o.skew) return transformOf({ x, y, skewX: o.skew[0], skewY: o.skew[1], ...more });
  return transformOf({ ...turned(x, y, turn, { mirrored: o.mirrored }), ...more });
}

/** Head parts turned: the rotation of the hair and face, the skew pair of the mirrored eyes and the slanted lips. */
function headTurned(p: HeadPart, x: number, y: number, turn: number): KeyValues {
  if (p === "eyes") return { x, y, skewX: turn, skewY: turn - 180 };
  if (p === "lips") return { x, y, skewX: turn, skewY: turn - 177.4 };
  return { x, y, rotation: turn };
}

const LONG_FOREARM = "girlhandcopy1";

// ---- the finger food ----

/** The food's outline after each bite: what is left below the bitten edge, the edge lower each time. */
const BITES: ReadonlyArray<readonly [top: number, x: number, y: number]> = [
  [-30, 15.7, -8.8],
  [-18, 16.9, -6.6],
  [-5, 17.3, -3.9],
  [8, 18.4, 2],
];

/** The finger food, whole on frame 0 and bitten on frames 1 to 4; its holder picks the frame. */
export const cookiescopy1 = clip("cookiescopy1", {
  bounds: [-18.6, -48.5, 58.8, 71.4],
  children: { instance: sym("_410", [-18.6, -48.5, 0.273, 0.272]) },
  layers: [masked("bitten", still("instance"))],
  masks: {
    bitten: changingMaskAt({
      0: null,
      ...Object.fromEntries(
        BITES.map(([top, x, y], i) => [
          i + 1,
          [roundedRect(-21 - x, top - y, 64, 26 - top, 8), x, y] as const,
        ]),
      ),
    }),
  },
  frames: 5,
});

// ---- the drink ----

const DRINK_HAND_R = single("vinapam", 2, at(-1.6, 5.8, 0, [0.98, 0.98], { skew: [87.1, -92.9] }));
const DRINK_FOREARM_R = sym(
  LONG_FOREARM,
  at(40.5, 17.4, 0, [FOREARM_R_WIDTH, 0.768], { skew: [117.4, -62.6], pivot: [8.3, -25.9] }),
);
const DRINK_HAND_L = single("vinapam", 2, at(-20.1, 3, -96.1, [0.931, 0.931]));
const DRINK_FOREARM_L = sym(LONG_FOREARM, at(-58.3, 13.5, -118.2, [0.658, 0.667], { pivot: [8.5, -25.9] }));
const DRINK_GLASS = sym("glassj", [-10.3, 4.2, 1, 1, 0, 0, 180, 0.7, 1.1]);
const DRINK_UPPER_R = sym("vinahandcopy", at(22.3, -11.7, 3, [0.98, 0.949], { pivot: [-4.9, -14.8] }));
const DRINK_UPPER_L = sym(
  "vinahandcopy",
  at(-29.5, -6.7, 0, [0.931, 0.931], { skew: [26.5, -153.5], pivot: [-1.1, -11.6] }),
);

/** The head turned 5.5 degrees, as she drinks and as she watches the magic. */
const HEAD_TURNED: Readonly<Record<HeadPart, ChildDef>> = {
  hairF: sym("vinahairf", at(-0.6, -82.8, 5.5)),
  eyes: sym("vinagirleyescopy", at(-5.6, -60.6, 0, [0.739, 0.672], { skew: [5.5, -174.5] })),
  lips: single("girllips11", 0, at(-4.7, -28.7, 0, [0.748, 0.754], { skew: [5.5, -171.9] })),
  face: sym("vinaface", at(0.6, -60.5, 5.5)),
  hairB: sym("vinahairb", at(5.2, -67.7, 5.5)),
};

/** Sipping (frames 10 and 30) and sinking a little (20 and 40) between lifting the glass and lowering it. */
const SIPS = [10, 30] as const;
const DIPS = [20, 40] as const;

/** A head part rising on the sips, 0.01 taller, back on the dips, holding from 40 to 49. */
function sipping(part: ChildDef, rise: number): Layer {
  const t = part.transform!;
  const up = { by: { y: -rise }, scaleY: rounded(t[3] + 0.01, 3) };
  return moving(part, { ...onEach(SIPS, up), ...onEach(DIPS, {}) }, [49]);
}

/** Drinking the juice: the glass lifted in both hands to her lips, two sips, lowered again. */
export const vinadrinkjuice = figure("vinadrinkjuice", {
  bounds: [-70.3, -138.4, 151.5, 271.9],
  frames: 50,
  layers: [
    moving(
      DRINK_HAND_R,
      { ...onEach(SIPS, { x: 3.8, y: -7.6 }), ...onEach(DIPS, { x: 3.8, y: -6.4 }) },
      [49],
    ),
    moving(
      DRINK_FOREARM_R,
      { ...onEach(SIPS, { skewX: 139, skewY: -41.7 }), ...onEach(DIPS, { skewX: 138.7, skewY: -41.3 }) },
      [49],
    ),
    moving(
      DRINK_HAND_L,
      {
        ...onEach(SIPS, { x: -22.1, y: -8.3, rotation: 0, skewX: -96.2, skewY: -96 }),
        ...onEach(DIPS, { x: -22.1, y: -7.1, rotation: 0, skewX: -96.2, skewY: -96 }),
      },
      [49],
    ),
    moving(
      DRINK_FOREARM_L,
      {
        ...onEach(SIPS, { x: -53.6, y: 14.3, rotation: 0, skewX: -141.7, skewY: -141 }),
        ...onEach(DIPS, { x: -53.6, y: 15.3, rotation: -141.4, skewX: 0, skewY: 0 }),
      },
      [49],
    ),
    moving(DRINK_GLASS, { ...onEach(SIPS, { y: -11.5 }), ...onEach(DIPS, { y: -10.4 }) }, [49]),
    moving(DRINK_UPPER_R, { ...onEach(SIPS, { y: -12.9 }), ...onEach(DIPS, {}) }, [49]),
    sipping(HEAD_TURNED.hairF, 1.9),
    sipping(HEAD_TURNED.eyes, 1.8),
    moving(HEAD_TURNED.lips, {
      10: { by: { y: -1.4 }, scaleX: 0.748 },
      20: { scaleX: 0.9 },
      30: { by: { y: -1.4 }, scaleX: 0.75 },
      40: { scaleX: 0.9 },
      49: { scaleX: 0.75 },
    }),
    sipping(HEAD_TURNED.face, 2),
    moving(girlBody("Tween81"), {
      ...onEach([...SIPS, 49], { y: 49.5, scaleY: 1.01 }),
      ...onEach(DIPS, { y: 50.3, scaleY: 1 }),
    }),
    moving(
      DRINK_UPPER_L,
      { ...onEach(SIPS, { skewX: 16.4, skewY: -163.3 }), ...onEach(DIPS, { skewX: 16.6, skewY: -163.4 }) },
      [49],
    ),
    sipping(HEAD_TURNED.hairB, 1.9),
  ],
  scripts: { 49: drinkPass("loopCnt1", "isMia", "g3") },
});

// ---- the finger food ----

/** Where the head parts stand leaning -4.2 degrees (on the bites) and -1 degree (chewing). */
const LEAN_BITE: Record<HeadPart, KeyValues> = {
  hairF: headTurned("hairF", -15.7, -79.9, -4.2),
  eyes: headTurned("eyes", -16.9, -57.2, -4.2),
  lips: headTurned("lips", -13, -25.7, -4.2),
  face: headTurned("face", -10.8, -58.2, -4.2),
  hairB: headTurned("hairB", -7.4, -66, -4.2),
};
const LEAN_CHEW: Record<HeadPart, KeyValues> = {
  hairF: headTurned("hairF", -11.1, -81.3, -1),
  eyes: headTurned("eyes", -13.6, -58.7, -1),
  lips: headTurned("lips", -11.4, -27, -1),
  face: headTurned("face", -7.3, -59.4, -1),
  hairB: headTurned("hairB", -3.6, -66.9, -1),
};

/** Each key of the eating, by frame: the two bites at 6 and 100, chewing between. */
const EATING_HEAD = (p: HeadPart) => ({
  6: LEAN_BITE[p],
  10: LEAN_CHEW[p],
  95: LEAN_CHEW[p],
  100: LEAN_BITE[p],
  104: LEAN_CHEW[p],
  147: LEAN_CHEW[p],
});

/** The right arm's keys: [frame, x, y, rotation]. */
type ArmRows = ReadonlyArray<readonly [frame: number, x: number, y: number, rotation: number]>;
const armKeys = (rows: ArmRows) => rows.map(([f, x, y, rotation]) => [f, { x, y, rotation }] as const);

const EAT_HAND: ArmRows = [
  [0, -21.3, 7.8, 131.3],
  [6, -16.7, -9.2, 152.9],
  [10, -20.8, -4.5, 144.2],
  [95, -20.8, -4.5, 144.2],
  [100, -13.9, -11.4, 156.1],
  [104, -20.8, -4.5, 144.2],
  [147, -20.8, -4.5, 144.2],
  [149, -20.2, 26.9, 103],
  [151, 0.6, 51.6, 61.9],
  [154, 46.1, 59.5, 0],
];
const EAT_FOREARM: ArmRows = [
  [0, 5, 21.3, 131.3],
  [6, 2.3, 13.8, 155.7],
  [10, 1.5, 15.4, 147],
  [95, 1.5, 15.4, 147],
  [100, 3.8, 12.8, 158.9],
  [104, 1.5, 15.4, 147],
  [147, 1.5, 15.4, 147],
  [149, 6.2, 26.8, 104.8],
  [151, 19, 34.8, 63],
  [154, 39.3, 30.6, 0],
];
const EAT_UPPER: ArmRows = [
  [0, 23.9, 5.2, 36.7],
  [6, 20.9, 4.5, 44.7],
  [10, 20.8, 3.9, 43.2],
  [95, 20.8, 3.9, 43.2],
  [100, 20.9, 4.5, 44.7],
  [104, 20.8, 3.9, 43.2],
  [147, 20.8, 3.9, 43.2],
  [154, 27, 3.7, 0],
];

/** Her lips: open on the bites, then chewing, drawings 1 and 0 by turns every five frames. */
const EATING_LIPS = drawings({
  0: 3,
  6: 0,
  10: 1,
  ...Object.fromEntries([15, 25, 35, 45, 54, 64, 74, 84].map((f) => [f, 0])),
  ...Object.fromEntries([20, 30, 40, 50, 59, 69, 79].map((f) => [f, 1])),
  95: 3,
  100: 0,
  104: 1,
  ...Object.fromEntries([109, 119, 129, 139].map((f) => [f, 0])),
  ...Object.fromEntries([114, 124, 134].map((f) => [f, 1])),
});

/** The holding placement with which the eating begins: hand, bent forearm and upper arm. */
const HOLDING = {
  hand: single("vinapam", 0, [-21.3, 7.8, 0.98, 0.98, 131.3]),
  forearm: sym("vinahand1copy2", [5, 21.3, 0.98, 0.98, 131.3]),
  upper: sym("vinahandcopy", [23.9, 5.2, 0.98, 0.98, 36.7]),
} as const;

/** The food in the hand, held at one frame: whole, bitten once from 6, nibbled at 50, bitten again at 95, gone from 100. */
const FOOD = single("cookiescopy1", 0, [-24.7, 1, 0.164, 0.302, 17.8]);

/** Eating the finger food: two bites and two spells of chewing, then the arm comes down into the base pose. */
export const vina_cookieseat = figure("vina_cookieseat", {
  bounds: GIRL_BOUNDS,
  frames: 155,
  layers: rigLayers(
    GIRL,
    girlOrder({ child: girlBody("Tween81") }, [
      { child: HOLDING.hand, keys: armKeys(EAT_HAND) },
      {
        child: FOOD,
        keys: [
          [0, { x: -24.7, y: 1, rotation: 17.8, scaleY: 0.302 }],
          [6, { x: -17.4, y: -16.9, rotation: 39.4, scaleY: 0.302 }],
          [10, { x: -22.6, y: -12, rotation: 30.7, scaleY: 0.302 }],
          [95, { x: -22.6, y: -12, rotation: 30.7, scaleY: 0.302 }],
          [99, { x: -15.8, y: -17.7, rotation: 40.3, scaleY: 0.3 }],
        ],
        switches: drawings({ 6: 1, 50: 2, 95: 3 }),
        shown: [[0, 99]],
      },
      {
        child: HOLDING.forearm,
        keys: armKeys(EAT_FOREARM),
        shown: [[0, 153]],
      },
      { child: GIRL.forearmR, keys: { 154: {} }, shown: [[154, 154]] },
      {
        child: HOLDING.upper,
        keys: armKeys(EAT_UPPER),
        shown: [[0, 153]],
      },
      { child: GIRL.upperR, keys: { 154: {} }, shown: [[154, 154]] },
    ]),
    {
      parts: { lips: heldAt(GIRL.lips, 3) },
      moves: Object.fromEntries(HEAD_UP.map((p) => [p, EATING_HEAD(p)])),
      back: [154],
      switches: { lips: EATING_LIPS },
    },
  ),
  scripts: { 154: all(stop, setTrue("isMia"), callback("muffinDone")) },
});

// ---- the soup ----

/** The bowl before her mouth in both hands, as the soup pose holds it at rest. */
const SOUP_ARMS = {
  handL: single("vinapam", 2, at(-22.5, -3.8, -145.6, [0.931, 0.931])),
  forearmL: sym(LONG_FOREARM, at(-57.7, 9.1, -111.9, [0.658, 0.635], { pivot: [8.5, -25.9] })),
  handR: single("vinapam", 2, at(3.9, 0.4, 0, [0.98, 0.98], { skew: [139.3, -40.7] })),
  forearmR: sym(
    LONG_FOREARM,
    at(44.2, 15.8, 0, [0.692, 0.714], { skew: [113.7, -66.3], pivot: [8.3, -25.9] }),
  ),
} as const;
const SOUP_BOWL = sym("SOUPBOWLcopy2", [-9, -6.6, 1.017, 1.017]);
const SOUP_SURFACE = soupSurface([-9.2, -19.7, 0.358, 0.221]);
const SOUP_UPPER_R = sym("vinahandcopy", at(22.3, -11.7, -1.8, [0.98, 0.949], { pivot: [-4.9, -14.8] }));
const SOUP_UPPER_L = sym(
  "vinahandcopy",
  at(-29.3, -6.6, 0, [0.931, 0.931], { skew: [30.8, -149.2], pivot: [-1.1, -11.5] }),
);
/** The head bent 1.9 over the bowl (the back hair 1 higher), the lips wide over it. */
const SOUP_HEAD: Readonly<Record<HeadPart, ChildDef>> = {
  hairF: sym("vinahairf", [-7.1, -81.7, 0.98, 0.98]),
  eyes: sym("vinagirleyescopy21", [-10, -59.2, 0.739, 0.672, 0, 0, 180]),
  lips: single("girllips11", 8, [-6, -27.4, 1.004, 0.754, 0, 0, -177.4]),
  face: sym("vinaface", [-3.8, -59.7, 0.98, 0.98]),
  hairB: sym("vinahairb", [0.1, -67.2, 0.98, 0.98]),
};

/** Eating the soup: a slow nod over the bowl, the head lifting to its upright height on frame 12; it never ends by itself. */
export const vinadrinkpumpkinsoupcopy = figure("vinadrinkpumpkinsoupcopy", {
  bounds: [-69.7, -131.5, 140, 265.1],
  frames: 26,
  layers: [
    moving(SOUP_SURFACE, { 12: { by: { y: -1.5 }, scaleY: 0.21 } }, [25]),
    moving(SOUP_ARMS.handL, { 12: { x: -23.5, y: -5.3 } }, [25]),
    moving(SOUP_ARMS.forearmL, { 12: { rotation: -113.9 } }, [25]),
    moving(SOUP_ARMS.handR, { 12: { x: 4.4, y: -1.1 } }, [25]),
    moving(SOUP_ARMS.forearmR, { 12: { skewX: 116.6, skewY: -63.4 } }, [25]),
    moving(SOUP_BOWL, { 12: { by: { y: -1.2 }, scaleY: 0.96 }, 25: { scaleY: 1.02 } }),
    { child: SOUP_UPPER_R },
    moving(SOUP_HEAD.hairF, { 12: { by: { y: -1.9 } } }, [25]),
    moving(SOUP_HEAD.eyes, { 12: { by: { y: -1.9 } } }, [25]),
    moving(SOUP_HEAD.lips, { 12: { by: { y: -1.9 }, scaleX: 0.75 } }, [25]),
    moving(SOUP_HEAD.face, { 12: { by: { y: -1.9 } } }, [25]),
    { child: girlBody("Tween81") },
    { child: SOUP_UPPER_L },
    moving(SOUP_HEAD.hairB, { 12: { by: { y: 1 } } }, [25]),
  ],
});

// ---- watching the magic ----

/** Watching the ghost's magic: arms at rest, the head swaying from 5.5 to 10.2 degrees and back. */
export const vinalookmagiccopy = figure("vinalookmagiccopy", {
  bounds: [-70.3, -138.4, 151.5, 271.9],
  frames: 24,
  layers: rigLayers(GIRL, reactionOrder([{ child: girlBody("Tween81") }]), {
    parts: { ...HEAD_TURNED, lips: single("girllips11", 1, HEAD_TURNED.lips.transform) },
    moves: {
      hairF: { 11: { x: 5.1, y: -81.7, rotation: 10.2 } },
      eyes: { 11: { x: -1.8, y: -60, skewX: 10.2, skewY: -169.8 } },
      lips: { 11: { x: -3.5, y: -28.2, skewX: 10.2, skewY: -167.2 } },
      face: { 11: { x: 4.4, y: -59.5, rotation: 10.2 } },
      hairB: { 11: { x: 9.6, y: -66.2, rotation: 10.2 } },
    },
    back: [23],
  }),
});

// ---- the scream ----

/** Screaming at the horror face, the hands at her cheeks: the head and body squash and spring back twice a second. */
export const vinashouted = reaction("vinashouted", {
  frames: 9,
  arms: SHOCK_ARMS,
  eyes: "vinagirleyestensecopy",
  lips: 5,
  lipsAt: [-6, -29.3, 0.748, 0.754, 0, 0, -177.4],
  body: [moving(girlBody("Tween81"), { 4: { y: 50.9, scaleY: 0.99 } }, [8])],
  back: [8],
  moves: {
    hairF: { 4: { by: { y: 2.2 }, scaleY: 0.97 } },
    face: { 4: { by: { y: 1.9 }, scaleY: 0.97 } },
    hairB: { 4: { by: { y: 2 }, scaleY: 0.97 } },
    eyes: { 4: { by: { y: 1.9 }, scaleY: 0.66 } },
    lips: { 4: { by: { y: 1.4 }, scaleY: 0.6 } },
  },
});

// ---- the poses play never shows ----

/** Crying, hands raised before the chest swinging down and back, the head tipping. */
export const vinacry = reaction("vinacry", {
  frames: 12,
  arms: {
    ...SHOCK_ARMS,
    handR: { ...SHOCK_ARMS.handR, turn: 132.6 },
    handL: { ...SHOCK_ARMS.handL, turn: -136.6 },
  },
  eyes: "vinagirleyescry",
  lips: 7,
  body: threeWrappers(6, 11),
  back: [11],
  moves: {
    handR: { 6: bentKey({ ...SHOCK_ARMS.handR, turn: 132.6 }, 14, -4, 75.2) },
    handL: { 6: bentKey({ ...SHOCK_ARMS.handL, turn: -136.6 }, -27, -4, -54.1) },
    lips: { 6: { by: { x: 1.5, turn: 6.7 }, scaleY: 0.88 } },
    ...Object.fromEntries(
      (["hairF", "eyes", "face", "hairB"] as const).map((p, i) => [
        p,
        { 6: { by: { x: 3 + i, y: -0.5, turn: 6.7 } } },
      ]),
    ),
  },
});

/** Taking the food: the right arm swings across her body, the food in the hand from frame 11; it stops holding it. */
export const vina_takingcookies = figure("vina_takingcookies", {
  bounds: GIRL_BOUNDS,
  frames: 23,
  layers: rigLayers(
    GIRL,
    girlOrder({ child: girlBody("Tween81") }, [
      {
        child: GIRL.handR,
        keys: [
          [0, { x: 46.1, y: 59.5, rotation: 0 }],
          [7, { x: -35.7, y: 4.7, rotation: 127.1 }],
          [22, { x: -21.3, y: 7.8, rotation: 131.3 }],
        ],
      },
      {
        child: FOOD,
        keys: { 11: { x: -30, y: -2, rotation: 15 }, 22: { x: -24.7, y: 1, rotation: 17.8 } },
        shown: [[11, 22]],
      },
      { child: GIRL.forearmR, keys: { 0: {} }, shown: [[0, 1]] },
      {
        child: HOLDING.forearm,
        keys: {
          2: { x: 30, y: 26, rotation: 40 },
          7: { x: 0, y: 19, rotation: 128 },
          22: { x: 5, y: 21.3, rotation: 131.3 },
        },
        shown: [[2, 22]],
      },
      { child: GIRL.upperR, keys: { 0: {} }, shown: [[0, 0]] },
      {
        child: HOLDING.upper,
        keys: {
          1: { x: 27, y: 3.7, rotation: 6 },
          7: { x: 23, y: 5, rotation: 40 },
          22: { x: 23.9, y: 5.2, rotation: 36.7 },
        },
        shown: [[1, 22]],
      },
    ]),
    {
      moves: Object.fromEntries(
        HEAD_UP.map((p, i) => [p, { 7: { by: { x: 1 + 1.2 * i, y: -0.5, turn: 6.4 } } }]),
      ) as Partial<Record<GirlPart, Record<number, KeyValues>>>,
      back: [22],
    },
  ),
  scripts: { 22: stop },
});

/** Saying thank you: the food held still, a balloon grows in beside her head and her lips speak. */
export const vina_thanku = figure("vina_thanku", {
  bounds: [-69.7, -146.1, 140, 279.6],
  frames: 41,
  layers: rigLayers(
    GIRL,
    girlOrder({ child: girlBody("Tween81") }, [
      {
        child: single("texbbell", 4, [-7.2, -135.3, 0.127, 0.127, 0, 0, 180], { alpha: 0 }),
        keys: {
          0: { x: -7.2, y: -135.3, scaleX: 0.127, scaleY: 0.127, alpha: 0 },
          7: { x: -42, y: -158.1, scaleX: 0.56, scaleY: 0.56, alpha: 1 },
          33: { x: -42, y: -158.1, scaleX: 0.56, scaleY: 0.56, alpha: 1 },
          40: { x: -7.2, y: -135.3, scaleX: 0.127, scaleY: 0.127, alpha: 0 },
        },
      },
      { child: HOLDING.hand },
      { child: FOOD },
      { child: HOLDING.forearm },
      { child: HOLDING.upper },
    ]),
    {
      parts: { lips: single("girllipscopy", 0, [-8.4, -29.3, 0.75, 0.75]) },
      moves: {
        ...Object.fromEntries(
          (["hairF", "eyes", "face", "hairB"] as const).map((p, i) => [
            p,
            { 7: { by: { x: 2 + i, y: -0.3, turn: 3.7 } }, 33: { by: { x: 2 + i, y: -0.3, turn: 3.7 } } },
          ]),
        ),
        lips: { 7: { by: { x: 1, turn: 3.7 } }, 33: { by: { x: 1, turn: 3.7 } } },
      },
      back: [40],
      switches: {
        lips: [
          [7, { mode: "synched", startPosition: 27 }],
          [21, { mode: "single", startPosition: 47 }],
          [40, { startPosition: 0 }],
        ],
      },
    },
  ),
  scripts: { 40: stop },
});

/** Lifting the soup bowl to the place the soup pose holds it at on its frame 0, which this pose reaches on frame 11. */
const LIFT_BOWL = sym("SOUPBOWLcopy2", [-9.1, 5.8, 1.017, 1.017]);
const LIFT_SURFACE = soupSurface([-9.2, -19.7, 0.358, 0.221]);
const LIFT_HANDS = {
  handL: restingAt(SOUP_ARMS.handL, at(-22.5, 8.6, -145.6, [0.931, 0.931])),
  forearmL: restingAt(SOUP_ARMS.forearmL, at(-57.7, 15, -100, [0.658, 0.635], { pivot: [8.5, -25.9] })),
  handR: restingAt(SOUP_ARMS.handR, at(3.9, 12.8, 0, [0.98, 0.98], { skew: [139.3, -40.7] })),
  forearmR: restingAt(
    SOUP_ARMS.forearmR,
    at(44.2, 20, 0, [0.692, 0.714], { skew: [103, -77], pivot: [8.3, -25.9] }),
  ),
} as const;
const LIFT_HEAD: Readonly<Record<HeadPart, ChildDef>> = {
  ...SOUP_HEAD,
  hairF: GIRL.hairF,
  eyes: restingAt(swapped(GIRL.eyes, "vinagirleyescopy"), GIRL.eyes.transform!),
  lips: single("girllips11", 8, [-8.4, -29.3, 0.748, 0.754, 0, 0, -177.4]),
  face: GIRL.face,
  hairB: GIRL.hairB,
};

/** Keys of a part reaching the soup pose's frame-0 placement at frame 11 (`at11`) and going on to `at23`. */
function liftKeys(part: ChildDef, at11: ChildProps, at23: ChildProps = {}): Layer {
  return moving(part, { 11: at11, 23: { ...at11, ...at23 } });
}

export const vinadrinkpumpkinsoup = figure("vinadrinkpumpkinsoup", {
  bounds: [-69.7, -131.5, 140, 265.1],
  frames: 24,
  layers: [
    {
      child: LIFT_SURFACE,
      keys: { 11: { x: -9.2, y: -19.7, scaleX: 0.358 }, 23: { x: -9.2, y: -21.6, scaleX: 0.34 } },
      shown: [[11, 23]],
    },
    liftKeys(LIFT_HANDS.handL, { x: -22.5, y: -3.8 }, { y: -5.6 }),
    liftKeys(LIFT_HANDS.forearmL, { y: 9.1, rotation: -111.9 }, { y: 8 }),
    liftKeys(LIFT_HANDS.handR, { x: 3.9, y: 0.4 }, { y: -1.4 }),
    liftKeys(LIFT_HANDS.forearmR, { y: 15.8, skewX: 113.7, skewY: -66.3 }, { y: 14.8 }),
    liftKeys(LIFT_BOWL, { x: -9, y: -6.6 }, { y: -8.4 }),
    { child: SOUP_UPPER_R },
    ...(["hairF", "eyes", "lips", "face"] as const).map(
      (p): Layer =>
        moving(LIFT_HEAD[p], { 11: p === "lips" ? { by: { y: 1.9 }, scaleX: 1 } : { by: { y: 1.9 } } }, [23]),
    ),
    { child: girlBody("Tween81") },
    { child: SOUP_UPPER_L },
    moving(LIFT_HEAD.hairB, { 11: { by: { y: 1.9 } } }, [23]),
  ],
});

// ---- the state clip ----

/** What each frame of the seated state clip shows. */
const SEATED_FRAMES: readonly string[] = [
  "vinanormal",
  "vinahappy",
  "vinanormalwatch",
  "vinawatchtense",
  "vinasobbing",
  "vinaclap",
  "vinacry",
  "vinatense",
  "vinagiveyourcookies",
  "vina_takingcookies",
  "vina_thanku",
  "vina_cookieseat",
  "vinaSHOCK",
  "vinaSHOCKSEEskeleton",
  "vinalookmagiccopy",
  "vinadrinkpumpkinsoup",
  "vinadrinkpumpkinsoupcopy",
  "vinashouted",
  "vinadrinkjuice",
];

/** The seated girl's state clip: her drop target `hit1` over one pose a frame over her shadow. */
export const Mc_vinacopy = stateClip("Mc_vinacopy", {
  bounds: [-73.8, -138.6, 144.1, 272.2],
  labels: { ...MOOD_LABELS, fingerAnim: 11, lookAnim: 14, soupAnim: 16, shoutAnim: 17, juiceAnim: 18 },
  above: [{ child: sym("Symbol30", [-2.1, -17.6, 1.638, 1.947]), name: "hit1" }],
  poses: SEATED_FRAMES.map((s) => sym(s)),
  poseNames: { byFrame: 1 },
  below: [{ child: sym("_33_1", [-46.1, 55, 0.262, 0.219]), name: "instance" }],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  cookiescopy1,
  vinadrinkjuice,
  vina_cookieseat,
  vinadrinkpumpkinsoupcopy,
  vinalookmagiccopy,
  vinashouted,
  vinacry,
  vina_takingcookies,
  vina_thanku,
  vinadrinkpumpkinsoup,
  Mc_vinacopy,
];
