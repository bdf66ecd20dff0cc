/**
 * The girl standing in the lighthouse room: the scene's `girl` (`Mc_vina`), hidden until the
 * boy's scare is over. She walks in ("appearAnim", `girlcome`), and the walk's last frame
 * sends her on to "helloAnim" (`vinasayhi`), where she waves under a speech bubble that reads
 * "Hello", says hello, counts the pass in `loopCnt` and calls `girlHelloDone` on the pass that
 * makes two. Then she stands in "normal" and joins the room's reactions.
 *
 * Also here: the greeting's parts (the bubble, its picture, the waving hand and the raised
 * arm), and the clips of her state clip that play never reaches: the waiting pose, the
 * cookie request with its balloon `texbbell`, and the talking lips `girllipscopy`.
 */

import {
  all,
  clip,
  eased,
  keysAt,
  member,
  members,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { decodePath, encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { figure, stateClip } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { countPass, mouseChildrenOff, playInto, sendTo, stopHandle } from "../library/scripts";
import { instructionLettering, type LetteringLine } from "../screens/instructionLettering";
import {
  faintBox,
  GIRL,
  GIRL_BOUNDS,
  GIRL_SWAY,
  girlBody,
  girlOrder,
  MOOD_LABELS,
  onEach,
  onFrames,
} from "./friendRigs";
import { drawings, moving, restingAt, rigLayers, swapped } from "./rigLayers";

// ---- lettering ----

/** Words as one filled shape: the stroke font's glyphs gathered into a single outline. */
export function wordsShape(colour: string, lines: readonly LetteringLine[], capHeight: number): ChildDef {
  const glyphs = instructionLettering(lines, { colour, capHeight, weight: 1.4, gap: 1.2, space: 3.5 });
  const commands: PathCommand[] = glyphs.flatMap((g) => {
    if (g.kind !== "shape") return [];
    const [x = 0, y = 0, sx = 1, sy = 1] = g.transform ?? [];
    return decodePath(g.shape.path).map(({ op, points }) => ({
      op,
      points: points.map((v, i) => (i % 2 === 0 ? x + v * sx : y + v * sy)),
    }));
  });
  return shape(solid(colour), encodePath(commands));
}

// ---- the greeting's parts ----

/** The bubble's picture: the speech-bubble box under the word "Hello". */
export const Symbol28copy2 = clip("Symbol28copy2", {
  bounds: [-117.3, -57.5, 241.6, 115.3],
  children: {
    shape: wordsShape("#000066", [{ words: "Hello", left: -44.1, right: 43.9, baseline: 7.4 }], 31),
    instance: sym("textboxnew", [2, 0.6, 0.952, 0.898]),
  },
  layers: [still("shape"), still("instance")],
});

/** The greeting's bubble: it grows out beside her head and fades in over nine frames, then stops full. */
export const Symbol29copy = clip("Symbol29copy", {
  bounds: [-117.9, 56.7, 72.5, 34.6],
  children: { instance: sym("Symbol28copy2", [-82.7, 74.1, 0.3, 0.3, 0, 0, 0, 0, 0.4], { alpha: 0 }) },
  layers: [
    keysAt("instance", {
      0: { x: -82.7, y: 74.1, scaleX: 0.3, scaleY: 0.3, regY: 0.4, alpha: 0 },
      9: { x: -26.8, y: 31.7, scaleX: 1, scaleY: 1, regY: 0.3, alpha: 1 },
    }),
  ],
  scripts: { 9: stop },
});

/** The waving hand, a strip laid out like her hand strip with only its frame 4 drawn. */
export const vinapamcopy = clip("vinapamcopy", {
  bounds: [-9.4, -11, 19, 22.5],
  children: { instance: sym("_482", [-9, -12.4, 0.079, 0.079]) },
  layers: [statesAt({ 0: [], 4: ["instance"], 5: [] }, 5)],
});

/** The upper arm lifted for the wave. */
export const vinahandcopy2 = clip("vinahandcopy2", {
  bounds: [-15.3, -15.8, 31.1, 39.5],
  children: {
    instance: sym("_383", [-15.3, -15.8, 0.107, 0.11, 0, -4.2, 0.1]),
    instance_1: sym("_483", [-11.6, -10.5, 0.101, 0.101]),
  },
  layers: [still("instance"), still("instance_1")],
});

// ---- the walk and the greeting ----

/** She walks in from further back and to the right, swaying, with her shadow under her feet; frame 14 hands over to the greeting. */
export const girlcome = clip("girlcome", {
  bounds: [7.5, -154.8, 100.8, 196.5],
  children: {
    instance: sym("vinanormal", [57.7, -58.8, 0.72, 0.72]),
    instance_1: sym("shadow000", [52.8, 32.9, 0.46, 0.565, 0, 0, 180]),
  },
  layers: [
    keysAt("instance", {
      0: { x: 57.7, y: -58.8, scaleX: 0.72, scaleY: 0.72 },
      14: { x: 0, y: -4, scaleX: 1, scaleY: 1 },
    }),
    keysAt("instance_1", {
      0: { x: 52.8, y: 32.9, scaleX: 0.46, scaleY: 0.565 },
      14: { x: -6.8, y: 123.4, scaleX: 0.64, scaleY: 0.78 },
    }),
  ],
  scripts: { 14: all(stop, sendTo("girl", "helloAnim")) },
});

/** The sway's two cycles in the greeting: turned on 11 and 34, at rest on 22, 23 and 45. */
const GREETING_BACK = [22, 23, 45];

/** The greeting's lips follow the head, with keys of their own where the drawing changes. */
const GREETING_LIPS = {
  ...onEach([11, 34], GIRL_SWAY.lips!),
  17: { x: -8.2, y: -29.3, skewX: 0.8, skewY: -176.7 },
  29: { x: -8.2, y: -29.4, skewX: 0.8, skewY: -176.5 },
  40: { x: -8.2, y: -29.3, skewX: 0.8, skewY: -176.7 },
};

/** The raised left arm's forearm and hand, waving out on 11 and 34. */
const RAISED_FOREARM = sym("vinahand1copy3", [-30.9, 19.2, 0.931, 0.931, 153.4, 0, 0, -14.2, -19]);
const WAVING_HAND = single("vinapamcopy", 4, [-71.7, -12.5, 1.024, 1.024, 0, 129.8, -50.2]);

/**
 * The greeting: two sways of the rig with the left arm raised beside her head, waving once
 * per sway; the bubble grows in and stays. The greeting sound starts on frame 16 (frame 0
 * stops the last one), and frame 45 counts the pass: on the second it stops and calls back.
 */
export const vinasayhi = figure("vinasayhi", {
  bounds: [-86, -140.8, 156.3, 274.3],
  frames: 46,
  layers: rigLayers(
    GIRL,
    girlOrder(
      { child: girlBody("Tween78") },
      [{ child: sym("Symbol29copy", [105.8, -197.2, 1, 1, 0, 0, 0, 0, 0.3]) }, "handR", "forearmR", "upperR"],
      [
        moving(WAVING_HAND, onEach([11, 34], { x: -64.1, y: -17.7, skewX: 141, skewY: -39 }), [22, 45]),
        moving(
          RAISED_FOREARM,
          onEach([11, 34], { x: -30.2, y: 21.4, rotation: 164.7, regY: -19.1 }),
          [22, 45],
        ),
        { child: sym("vinahandcopy2", [-30.1, 3.8, 0.931, 0.931, 0, 0, 180]) },
      ],
    ),
    {
      moves: { ...onFrames(GIRL_SWAY, [11, 34]), lips: GREETING_LIPS },
      back: GREETING_BACK,
      switches: { lips: drawings({ 17: 3, 22: 0, 29: 6, 40: 3, 45: 0 }) },
    },
  ),
  scripts: {
    0: stopHandle("hello1SND"),
    16: playInto("hello1SND", "HelloSound1"),
    45: countPass(2, "girlHelloDone"),
  },
});

// ---- the clips play never reaches ----

/** The head sways 2.2 degrees in the waiting pose, the sway's moves scaled up from its 1.7. */
const WAIT_HEAD = 2.2 / 1.7;

/** The right arm bent across the body, its hand tapping on frames 5 and 17. */
const WAIT_UPPER = sym("vinahandcopy", [27, 3.7, 0.98, 0.98, 14.2]);
const WAIT_FOREARM = sym("vinahand1copy2", [22.5, 27.6, 0.98, 0.98, 78]);
const WAIT_HAND = single("vinapam", 2, [-1.6, 33.4, 0.98, 0.98, 84]);

export const vinawait = figure("vinawait", {
  bounds: GIRL_BOUNDS,
  frames: 23,
  layers: rigLayers(
    GIRL,
    girlOrder({ child: girlBody("Tween78") }, [
      moving(WAIT_HAND, { 5: { by: { turn: 11.2 } }, 11: {}, 17: { by: { turn: 11.2 } } }, [22]),
      { child: WAIT_FOREARM },
      { child: WAIT_UPPER },
    ]),
    {
      moves: Object.fromEntries(
        (["hairF", "eyes", "lips", "face", "hairB"] as const).map((p) => {
          const rest = GIRL[p].transform!;
          const sway = GIRL_SWAY[p]!;
          const turn = (sway.rotation ?? sway.skewX ?? 0) * WAIT_HEAD;
          return [
            p,
            {
              11: {
                by: {
                  x: ((sway.x ?? 0) - rest[0]) * WAIT_HEAD,
                  y: ((sway.y ?? 0) - rest[1]) * WAIT_HEAD,
                  turn,
                },
              },
            },
          ];
        }),
      ),
      back: [22],
    },
  ),
});

/** The balloon of the cookie request and of the thank-you: frames 0-2 empty, 3 asks, 4 thanks. */
export const texbbell = clip("texbbell", {
  bounds: [-143.8, -85.1, 284.6, 133.9],
  children: members([
    wordsShape(
      "#000066",
      [
        { words: "I want some", left: -78, right: 78, baseline: -30 },
        { words: "cookies", left: -52, right: 52, baseline: 2 },
      ],
      24,
    ),
    wordsShape("#000066", [{ words: "Thank you", left: -80, right: 80, baseline: -10 }], 26),
    sym("_409", [-143.8, -85.1, 0.492, 0.492]),
  ]),
  layers: [statesAt({ 0: [], 3: ["instance", "shape"], 4: ["instance", "shape_1"] }, 4)],
});

/** Six mouth drawings of her lips taking turns as she speaks, four frames each, none on the last two frames. */
const TALKING_MOUTHS: ReadonlyArray<readonly [string, number, number]> = [
  ["_378", 323, 137],
  ["_389", 403, 243],
  ["_403", 374, 209],
  ["_404", 383, 221],
  ["_405", 106, 158],
  ["_391", 322, 139],
];
const MOUTH_SCALE = 0.09;

export const girllipscopy = clip("girllipscopy", {
  bounds: [-18.3, -8.8, 36.8, 15.8],
  children: members(
    TALKING_MOUTHS.map(([id, w, h]) =>
      sym(id, [-(w * MOUTH_SCALE) / 2, -(h * MOUTH_SCALE) / 2, MOUTH_SCALE, MOUTH_SCALE]),
    ),
  ),
  layers: [
    statesAt(
      { ...Object.fromEntries(Array.from({ length: 17 }, (_, i) => [4 * i, [member(i % 6)]])), 68: [] },
      69,
    ),
  ],
});

/** Her request for the cookies: head tilted, the left hand raised beside it, the balloon grown in and out. */
const ASK_FOREARM = sym("vinahand1copy2", [-41.7, 29.4, 0.931, 0.931, 0, 0, 180]);
const ASK_FOREARM_UP = sym("vinahand1copy", [-47.5, 4, 0.931, 0.931, 0, 150, -30]);
const ASK_HAND = single("vinapam", 5, [-48.1, 56.8, 0.931, 0.931, 0, 0, 180]);
const ASK_HEAD = { by: { x: -8, y: -0.5, turn: -2.5 } };

export const vinagiveyourcookies = figure("vinagiveyourcookies", {
  bounds: [-69.7, -155.7, 140, 289.3],
  frames: 49,
  layers: rigLayers(
    GIRL,
    [
      {
        child: single("texbbell", 3, [10, -150, 0.148, 0.148, 0, 0, 180], { alpha: 0 }),
        keys: {
          0: { scaleX: 0.148, scaleY: 0.148, alpha: 0 },
          6: { scaleX: 0.66, scaleY: 0.66, alpha: 1 },
          41: { scaleX: 0.66, scaleY: 0.66, alpha: 1 },
          48: { scaleX: 0.148, scaleY: 0.148, alpha: 0 },
        },
      },
      "handR",
      "forearmR",
      "upperR",
      "hairF",
      { child: restingAt(swapped(GIRL.eyes, "vinagirleyes_R"), GIRL.eyes.transform!) },
      { child: restingAt(swapped(GIRL.eyes, "vinagirleyes_L"), GIRL.eyes.transform!) },
      { child: sym("girllipscopy", [-8.4, -29.3, 0.75, 0.75]) },
      "face",
      [
        {
          child: girlBody("Tween81"),
          keys: [
            [0, { y: 50.3 }],
            [6, eased({ y: 49.8 }, -1)],
            [41, { y: 49.8 }],
            [47, eased({ y: 50.3 }, 1)],
          ],
          shown: [[0, 47]],
        },
        {
          child: girlBody("Tween84"),
          keys: { 48: {} },
          shown: [[48, 48]],
        },
      ],
      moving(
        ASK_HAND,
        { 6: { x: -62, y: -38, skewX: 160, skewY: -20 }, 41: { x: -62, y: -38, skewX: 160, skewY: -20 } },
        [48],
      ),
      { child: ASK_FOREARM, shown: [[0, 5]], keys: { 0: {} } },
      { child: ASK_FOREARM_UP, shown: [[6, 41]], keys: { 6: {} } },
      { child: GIRL.forearmL, shown: [[42, 48]], keys: { 42: {} } },
      "upperL",
      "hairB",
    ],
    {
      moves: Object.fromEntries(
        (["hairF", "face", "hairB"] as const).map((p) => [p, { 6: ASK_HEAD, 41: ASK_HEAD }]),
      ),
      back: [48],
    },
  ),
  scripts: { 48: stop },
});

// ---- the state clip ----

/** What each frame of the state clip shows, and where (null: the shadow alone). */
const GIRL_FRAMES: ReadonlyArray<string | null> = [
  "vinanormal",
  "vinahappy",
  "vinanormalwatch",
  "vinawatchtense",
  "vinasobbing",
  "vinaclap",
  "vinahurray",
  "vinawait",
  "vinatense",
  "vinagiveyourcookies",
  null,
  null,
  null,
  null,
  "girlcome",
  "vinasayhi",
  "vinaSHOCK",
  "vinaSHOCKSEEskeleton",
];

/** The walk stands a little lower than the other poses. */
const WALK_AT = [0.1, 4];

/**
 * The standing girl's state clip: one pose a frame over her shadow (hidden where the walk
 * draws its own), under a box too faint to take a tap. Frame 0 also makes a tap on any of her
 * parts report the clip itself.
 */
export const Mc_vina = stateClip("Mc_vina", {
  bounds: [-69.7, -133.4, 140, 272.7],
  labels: {
    ...MOOD_LABELS,
    hurrayAnim: 6,
    "tense ": 8,
    appearAnim: 14,
    helloAnim: 15,
    shockAnim: 16,
    shock1: 17,
  },
  above: [{ child: faintBox([-68.4, -134.7, 136.8, 269.5], [1.3, 1.7]), name: "shape" }],
  poses: GIRL_FRAMES.map((s) => (s ? sym(s, s === "girlcome" ? WALK_AT : undefined) : null)),
  poseNames: { byFrame: 1 },
  below: [
    {
      child: sym("_33_1", [-52.2, 115.4, 0.232, 0.13]),
      name: "instance",
      shown: [
        [0, 13],
        [15, 17],
      ],
    },
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

export const symbols: readonly ClipDef[] = [
  Symbol28copy2,
  Symbol29copy,
  vinapamcopy,
  vinahandcopy2,
  girlcome,
  vinasayhi,
  vinawait,
  texbbell,
  girllipscopy,
  vinagiveyourcookies,
  Mc_vina,
];
