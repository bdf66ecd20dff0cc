/**
 * The boy at the party table: the scene's `boy1` (`Mc_Japnijboycopy2`), shown once he is
 * seated. Its frames hold his moods and his table actions: he drinks his juice in two passes
 * of 64 frames (the second sets `isAkito`, puts his empty glass `g1` on the table and calls
 * `juiceDone`), eats cake pops until his pass count in `loopCnt` reaches three (he sets
 * `isAkito` and calls `muffinDone`, leaving the count at 3), and loops his soup, his look at
 * the ghost's magic and his scream until the story sends him elsewhere. Its invisible
 * rectangle `hit2`, over his head and upper body, is where his glass, cake pop and soup are
 * dropped. Every pose here stands on the seated body picture.
 */

import { all, changingMaskAt, single, stop, sym } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { figure, type KeyValues, type Layer, stateClip } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { callback, countPass } from "../library/scripts";
import {
  armsOf,
  CLAP,
  clapPose,
  frightOrder,
  frightParts,
  headSpread,
  moodOrder,
  SEATED_AT,
  SEATED_WRAPPERS,
  seatedBody,
} from "./boyPoses";
import {
  BOY,
  BOY_BOUNDS,
  BOY_HEAD,
  BOY_SWAY,
  type BoyPart,
  boyOrder,
  drinkPass,
  MOOD_LABELS,
  onEach,
  onFrames,
  setTrue,
  soupSurface,
} from "./friendRigs";
import { drawings, heldAt, motion, moving, placedParts, relay, rigLayers, swapped } from "./rigLayers";

/** The seated body passed from one wrapper to the next on the given spans, unmoved. */
const seatedRelay = (spans: ReadonlyArray<readonly [number, number]>) =>
  relay(SEATED_WRAPPERS, SEATED_AT, spans);

// ---- the drink ----

const DRINK = {
  handL: single("Japni_pam", 8, [1.8, -26.4, 1.159, 1.159, 0, -124, 56]),
  lowerL: sym("Japni_handcopy", [-58.2, 2.2, 1.159, 1.327, 0, -144.3, 35.7, -16.7, -12.2]),
  handR: single("Japni_pam", 8, [20.8, -26.3, 1.05, 1.05, 101.7]),
  glass: sym("glassj", [11.1, -30.1, 1, 1, 0, 0, 0, 0.7, 1.1]),
  lowerR: sym("Japni_handcopy", [49.7, -5.7, 1.05, 1.245, 151.2]),
  upperL: sym("Japni_armcopy", [-33.8, -34.9, 1.151, 1.103, 0, -12.3, 170.9, -9.7, -19.5]),
  body: sym("Tween75", [12.3, 46.2, 1, 1.013], { mode: "synched", startPosition: 0 }),
  upperR: sym("Japni_armcopy", [39.5, -34.6, 1.05, 1.05, -3.2, 0, 0, -8.8, -19.7]),
} as const;

/** The tops of the two sips, the frames between them at rest. */
const SIPS = [8, 25];
const SIP_RESTS = [16, 17, 33];

/** A part that sips (up on 8 and 25, at rest on 16, 17 and 33), goes down with the glass by 44, holds, and is back by 63. */
function drinking(part: ChildDef, sip: KeyValues, down?: KeyValues): Layer {
  const keys: Record<number, KeyValues> = { ...onEach(SIPS, sip), ...onEach(SIP_RESTS, {}) };
  if (down) Object.assign(keys, { 44: down, 55: down, 63: {} });
  return moving(part, keys);
}

/** Drinking the juice: two sips with the glass at his mouth, then the glass lowered, held and raised again. */
export const Japni_drinkjuice = figure("Japni_drinkjuice", {
  bounds: BOY_BOUNDS,
  frames: 64,
  layers: rigLayers(
    BOY,
    [
      drinking(DRINK.handL, { by: { y: -1.7 } }, { y: -2.1 }),
      drinking(DRINK.lowerL, { by: { y: -1.3 } }, { skewX: -118.1, skewY: 61.9 }),
      drinking(DRINK.handR, { by: { y: -1.7 } }, { y: -2 }),
      drinking(DRINK.glass, { y: -32, scaleY: 1.02 }, { y: -5.8, scaleY: 1 }),
      drinking(DRINK.lowerR, { by: { y: -1.3 } }, { rotation: 123.8, scaleY: 1.09 }),
      ...BOY_HEAD,
      drinking(DRINK.upperL, { scaleY: 1.12 }),
      drinking(DRINK.body, { scaleY: 1.02, y: 45.5 }),
      drinking(DRINK.upperR, { scaleY: 1.07 }),
    ],
    {
      parts: { lips: heldAt(BOY.lips, 1) },
      moves: {
        ...Object.fromEntries(
          BOY_HEAD.map((p, i) => [
            p,
            {
              ...onEach(SIPS, { by: { y: -(2.2 + (0.9 * i) / 4) }, scaleY: 1.15 }),
              ...onEach(SIP_RESTS, {}),
            },
          ]),
        ),
      },
      switches: { lips: drawings({ 8: 0, 16: 1, 25: 0, 33: 1 }) },
    },
  ),
  scripts: { 63: drinkPass("loopCntB", "isAkito", "g1") },
});

// ---- the cake pop ----

/** The bitten pop: the part of the pop that is left, below and left of the bite. */
const BITTEN_POP = ellipse(-4, 8, 26, 30);

const POP = {
  handL: single("Japni_pam", 0, [-77.5, 57.2, 1.159, 1.159, 0, 0, 180]),
  handR: single("Japni_pam", 9, [15.5, 6.5, 1.05, 1.05, 0, 84.3, -95.7]),
  pop: sym("cakepop1", [7.6, -33.3, 0.461, 0.461, -6.9]),
  lowerL: sym("Japni_hand", [-67.5, 21.6, 1.159, 1.159, 0, 0, 180]),
  lowerR: sym("Japni_handcopy2", [50.8, 7.8, 1.05, 1.05, 0, 45.7, -134.3]),
  upperL: sym("Japni_arm", [-42.7, -14.2, 1.151, 1.136, 0, 5.5, -175.9]),
  upperR: sym("Japni_armcopy", [39.5, -37.8, 1.05, 1.05, 1.5]),
} as const;

/** The bite on frame 6: how far each head part moves right and down as the head turns 6.4 degrees. */
const BITE_HEAD: Readonly<Partial<Record<BoyPart, readonly [number, number]>>> = {
  lips: [8, 1.5],
  eyes: [10.5, 2.8],
  face: [10, 2.5],
  hairF: [12, 3.5],
  hairB: [13, 3.5],
};

/** His lips chewing: drawing 1 on 15-18, 23-26, 31-34, 39-42 and 47-50, drawing 0 between and after. */
const CHEWS = drawings({
  10: 0,
  ...Object.fromEntries(
    [15, 23, 31, 39, 47].flatMap((f) => [
      [f, 1],
      [f + 4, 0],
    ]),
  ),
});

/**
 * Eating a cake pop: one bite per 58-frame pass, then chewing. Each pass's last frame counts it
 * in `loopCnt`; the pass that makes three stops, sets `isAkito` and calls `muffinDone`, leaving
 * the count at 3. The pop is whole again at the start of each pass.
 */
export const Japni_cakepopeatcopy2 = figure("Japni_cakepopeatcopy2", {
  bounds: BOY_BOUNDS,
  frames: 58,
  layers: rigLayers(
    BOY,
    [
      moving(POP.handL, { 6: { by: { y: -1, turn: -2 } }, 10: {} }),
      moving(POP.handR, { 6: { y: -4.2 }, 10: { y: -7.6 } }),
      {
        child: POP.pop,
        mask: "bitten",
        keys: motion(POP.pop, {
          6: { x: 14.5, y: -36.3, rotation: -12.3 },
          10: { x: 10.1, y: -38.7, rotation: -15.9, regX: -0.5, regY: 5.6 },
        }),
      },
      moving(POP.lowerL, { 6: { skewX: -7.7, skewY: 172.3 }, 10: { skewX: 0, skewY: 180 } }),
      moving(POP.lowerR, { 6: { skewX: 63.4, skewY: -116.6 }, 10: { skewX: 69.2, skewY: -110.8 } }),
      ...BOY_HEAD,
      moving(POP.upperL, { 6: { skewX: 8.5, skewY: -172.8 }, 10: {} }),
      {
        child: sym("Tween75", [12.3, 46.7, 1, 1, 0, 0, -0.6], { mode: "synched", startPosition: 0 }),
        keys: { 0: {} },
        shown: [
          [0, 5],
          [10, 57],
        ],
      },
      {
        child: sym("Tween76", [12.3, 46.7, 1, 1, 0, 0, -0.6], { mode: "synched", startPosition: 0 }),
        keys: { 6: {} },
        shown: [[6, 9]],
      },
      { child: POP.upperR },
    ],
    {
      parts: { lips: heldAt(BOY.lips, 2) },
      moves: Object.fromEntries(
        BOY_HEAD.map((p) => {
          const [dx, dy] = BITE_HEAD[p]!;
          return [p, { 6: { by: { x: dx, y: dy, turn: 6.4 } }, 10: {} }];
        }),
      ),
      switches: { lips: CHEWS },
    },
  ),
  masks: { bitten: changingMaskAt({ 0: null, 10: [BITTEN_POP, 12.9, -23.3] }) },
  scripts: { 57: countPass(3, all(setTrue("isAkito"), callback("muffinDone")), { keepCount: true }) },
});

// ---- the soup ----

/** The head bent 6.1 lower over the bowl. */
const BENT_HEAD: Readonly<Partial<Record<BoyPart, readonly number[]>>> = {
  eyes: [6.9, -67.7, 1.125, 1.125],
  lips: [7.8, -45.4, 1.125, 1.125],
  hairF: [-0.7, -89.1, 1.125, 1.125],
  face: [-2.9, -68, 1.125, 1.125],
  hairB: [-3.8, -95.4, 1.125, 1.125],
};

const SOUP = {
  surface: soupSurface([12.1, -37.2, 0.367, 0.19]),
  handL: single("Japni_pam", 9, [-2, -10.9, 1.159, 1.159, -99.4]),
  lowerL: sym("Japni_handcopy", [-52.6, 0.5, 1.159, 1.2, 0, -150, 30, -16.7, -12.2]),
  handR: single("Japni_pam", 9, [34.6, -16.7, 1.05, 1.05, 0, 0, 180]),
  bowl: sym("SOUPBOWLcopy2", [12.5, -24.8, 1.017, 1.017]),
  lowerR: sym("Japni_handcopy", [50.5, -3.5, 1.05, 1.2, 158]),
  upperL: DRINK.upperL,
  upperR: DRINK.upperR,
} as const;

/** Eating soup: one sip per 22-frame pass, the head squashing over the bowl; it never ends by itself. */
export const Japni_wtrdrinkpumpkinsoup = figure("Japni_wtrdrinkpumpkinsoup", {
  bounds: BOY_BOUNDS,
  frames: 22,
  layers: rigLayers(
    BOY,
    [
      moving(SOUP.surface, { 10: { by: { y: 1 }, scaleY: 0.23 } }, [21]),
      moving(SOUP.handL, { 10: { by: { y: 1.5 } } }, [21]),
      moving(SOUP.lowerL, { 10: { by: { y: 1 } } }, [21]),
      moving(SOUP.handR, { 10: { by: { y: 1.5 } } }, [21]),
      moving(SOUP.bowl, { 10: { by: { y: 1.8 }, scaleY: 1 } }, [21]),
      moving(SOUP.lowerR, { 10: { by: { y: 1 } } }, [21]),
      ...BOY_HEAD,
      { child: SOUP.upperL },
      seatedRelay([
        [0, 9],
        [10, 20],
        [21, 21],
      ]),
      { child: SOUP.upperR },
    ],
    {
      parts: {
        ...placedParts(BOY, BENT_HEAD),
        lips: single("japni_lips", 8, BENT_HEAD.lips),
      },
      moves: {
        ...Object.fromEntries(
          BOY_HEAD.map((p, i) => [p, { 10: { by: { y: 2.6 + (0.5 * i) / 4 }, scaleY: 1.1 } }]),
        ),
        lips: { 10: { by: { y: 2.2 }, scaleX: 1.35, scaleY: 1.1 } },
      },
      back: [21],
    },
  ),
});

// ---- the scream ----

/** Screaming at the horror face, the hands raised to his jaw: one tremble every 7 ticks. */
export const Japni_shouted = figure("Japni_shouted", {
  bounds: BOY_BOUNDS,
  frames: 7,
  layers: rigLayers(
    BOY,
    frightOrder(
      seatedRelay([
        [0, 2],
        [3, 5],
        [6, 6],
      ]),
    ),
    {
      parts: frightParts("japni_eyestensecopy2", 4),
      moves: onFrames(
        {
          ...headSpread([0.4, 1.5], [0.5, 0.7], { by: { turn: 1.2 } }),
          handL: { by: { x: 3.3, y: 2.6 }, skewX: -153.7, skewY: 26.3 },
          handR: { by: { x: 2.2, y: -1.5 }, rotation: -150.5 },
          lowerL: { by: { turn: 3.3 } },
          lowerR: { by: { turn: 3.6 } },
        },
        [3],
      ),
      back: [6],
    },
  ),
});

// ---- watching the magic ----

/** The head turned -5.5 and moved left, looking up at the magic. */
const LOOKING: Readonly<Partial<Record<BoyPart, readonly number[]>>> = {
  eyes: [2.4, -73.4, 1.125, 1.125, -5.5],
  lips: [5.4, -51.3, 1.125, 1.125, -5.5],
  hairF: [-7.2, -94, 1.125, 1.125, -5.5],
  face: [-7.4, -72.8, 1.125, 1.125, -5.5],
  hairB: [-10.8, -100.1, 1.125, 1.125, -5.5],
};

/** Watching the magic: the head turned and breathing up, the arms swinging 1 degree, once every 25 ticks. */
export const Japni_normalwatchcopy2 = figure("Japni_normalwatchcopy2", {
  bounds: BOY_BOUNDS,
  frames: 25,
  layers: rigLayers(BOY, moodOrder(seatedBody(12, 24)), {
    parts: {
      ...placedParts(BOY, LOOKING),
      eyes: { ...swapped(BOY.eyes, "japni_eyeswatchcopy"), transform: LOOKING.eyes },
    },
    moves: onFrames(
      { ...armsOf(BOY_SWAY), ...headSpread([0, 0], [-2.4, -2.6], { by: { turn: -0.3 } }) },
      [12],
    ),
    back: [24],
  }),
});

// ---- the poses play never shows ----

/** A laugh at the table: the head bobbing up and shrinking a little. */
export const Japni_happycopy = figure("Japni_happycopy", {
  bounds: BOY_BOUNDS,
  frames: 11,
  layers: rigLayers(
    BOY,
    boyOrder(
      relay(["Tween75", "Tween77"], SEATED_AT, [
        [0, 9],
        [10, 10],
      ]),
    ),
    {
      parts: { lips: heldAt(BOY.lips, 2) },
      moves: onFrames(headSpread([0, 0], [-0.6, -0.7], { scaleX: 1.12, scaleY: 1.12 }), [5]),
      back: [10],
    },
  ),
});

/** A clap at the table: the palms meet on frame 5 from further up. */
export const Japni_clapcopy2 = clapPose(
  "Japni_clapcopy2",
  seatedBody(5, 10),
  {
    handL: { x: 6.7, y: -7.4, skewX: -125.5, skewY: 54.5 },
    handR: { x: 15.5, y: -13.8, rotation: -184 },
    lowerL: { x: -55.1, y: 3.1, scaleY: 1.18, skewX: -135.2, skewY: 44.8 },
    lowerR: { x: 37.9, y: 5.9, scaleY: 1.09, rotation: 135 },
  },
  {
    handL: { ...CLAP.handL, transform: [-16.9, -23.7, 1.159, 1.159, 0, -157.4, 22.6] },
    handR: { ...CLAP.handR, transform: [39.6, -24.9, 1.05, 1.05, -135.3] },
  },
);

// ---- the state clip ----

/** Each frame's pose clip; the scream stands 0.1 further right. */
const SEATED_FRAMES: readonly string[] = [
  "Japni_normalcopy",
  "Japni_happycopy",
  "Japni_normalwatchcopy",
  "Japni_tensewatchcopy",
  "Japni_sobbingcopy",
  "Japni_clapcopy2",
  "Japni_cakepopeatcopy2",
  "Japni_normalwatchcopy2",
  "Japni_wtrdrinkpumpkinsoup",
  "Japni_shouted",
  "Japni_drinkjuice",
];

/** The seated boy's state clip: his drop target `hit2` over one pose a frame over his shadow. */
export const Mc_Japnijboycopy2 = stateClip("Mc_Japnijboycopy2", {
  bounds: [-55, -93.1, 112.8, 178.6],
  labels: { ...MOOD_LABELS, popAnim: 6, lookAnim: 7, soupAnim: 8, shoutAnim: 9, juiceAnim: 10 },
  above: [{ child: sym("Symbol30", [2.3, -15.4, 1.11, 1.25]), name: "hit2" }],
  poses: SEATED_FRAMES.map((s) => sym(s, [s === "Japni_shouted" ? 1.5 : 1.4, -1.1, 0.64, 0.64])),
  poseNames: { byFrame: 1 },
  below: [{ child: sym("_374", [-37.7, 30.8, 0.175, 0.175]), name: "instance" }],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  Japni_drinkjuice,
  Japni_cakepopeatcopy2,
  Japni_wtrdrinkpumpkinsoup,
  Japni_shouted,
  Japni_normalwatchcopy2,
  Japni_happycopy,
  Japni_clapcopy2,
  Mc_Japnijboycopy2,
];
