/**
 * The boy standing in the lighthouse room: the scene's `boy` (`Mc_Japnijboycopy`). He comes in
 * disguised as a sheet ghost ("appearAnim", `Japni_normalwithmask`): he fades in at the stage's
 * left edge, glides to his place and waves the sheet's arms; on its frame 14 the ghost sound
 * starts, on frame 31 the child turns afraid, the fright sound starts and the book and the small
 * table are shown again, and on frame 56 he sets `isCan1`, which starts the story's scare count,
 * and idles in the costume ("scaryAnim"). The story later pulls the sheet off ("maskAnim") and
 * sends his reactions; from then on he stands in the room on his rig.
 *
 * Also here: the sheet `mask` and the costume palm strip `Japni_pamcopy`.
 */

import {
  all,
  clip,
  jump,
  type KeyTable,
  single,
  statesAt,
  still,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { figure, type KeyValues, type Layer, stateClip } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import { mouseChildrenOff, playInto, sendTo, setShown, stopHandle } from "../library/scripts";
import { faintBox, setTrue } from "./friendRigs";
import { drawings, motion, placeOnKey } from "./rigLayers";

// ---- the costume's parts ----

/** The sheet: its drawn eyes over its drawn mouth over its body, all mirrored. */
export const mask = clip("mask", {
  bounds: [-71.2, -130.7, 139.7, 261.6],
  children: {
    instance: sym("Cloutheye", [-2.8, -55.9, 1.21, 1.21, 0, 0, 180]),
    instance_1: sym("Clouthlip", [-1.7, -19.2, 1.21, 1.21, 0, 0, 180]),
    instance_2: sym("Clouthbody", [22.9, -15.7, 1.283, 1.21, 0, 0, 180]),
  },
  layers: [still("instance"), still("instance_1"), still("instance_2")],
});

/** The costume palm: a strip of ten frames with its one drawing on frame 3. */
export const Japni_pamcopy = clip("Japni_pamcopy", {
  bounds: [-9.9, -14.6, 20.5, 28.2],
  children: {
    instance: sym("_489", [2.2, -10.3, 0.059, 0.059]),
    instance_1: sym("_488", [-9.9, -14.6, 0.112, 0.113]),
  },
  layers: [statesAt({ 0: [], 3: ["instance_1", "instance"], 4: [] }, 9)],
});

// ---- the costumed figure ----

type CostumePart =
  | "handR"
  | "handL"
  | "clothR"
  | "clothL"
  | "sheet"
  | "lips"
  | "eyes"
  | "hairF"
  | "face"
  | "hairB"
  | "upperL"
  | "body"
  | "lowerL"
  | "lowerR"
  | "upperR"
  | "shadow";

/**
 * The settled figure, where the idle stands and the entrance comes to rest: the rig's rest
 * moved 480.6 to the right, both lower arms raised outward with the costume palms on them,
 * the sheet over his head and body and its cloth hands over the sheet.
 */
const SETTLED: Readonly<Record<CostumePart, ChildDef>> = {
  handR: single("Japni_pamcopy", 3, [582.3, 19.4, 1.05, 1.05, -116.9]),
  handL: single("Japni_pamcopy", 3, [398.4, 20.1, 1.159, 1.159, 0, 138.1, -41.9]),
  clothR: sym("Clouthrhand", [547, -5.8, 1.21, 1.21, 0, -21.7, 158.3]),
  clothL: sym("Clouthlhand", [420.9, -13.5, 1.21, 1.21, 0, 0, 180]),
  sheet: sym("mask", [487, -20.5]),
  lips: single("japni_lips", 0, [488.2, -51.5, 1.125, 1.125]),
  eyes: sym("japni_eyes", [487.3, -73.8, 1.125, 1.125]),
  hairF: sym("japni_hairf", [479.7, -95.2, 1.125, 1.125]),
  face: sym("japni_face", [477.5, -74.1, 1.125, 1.125]),
  hairB: sym("Japni_hairbcopy", [476.6, -101.6, 1.125, 1.125]),
  upperL: sym("Japni_arm", [437.9, -14.9, 1.151, 1.136, 0, 5.5, -175.9]),
  body: synched("Tween85", 0, [484.5, 44.6]),
  lowerL: sym("Japni_hand", [421.8, 6.2, 1.159, 1.159, 0, 18, -162]),
  lowerR: sym("Japni_hand", [554.3, 10.7, 1.05, 1.05, -35.6]),
  upperR: sym("Japni_arm", [529.3, -13.9, 1.05, 1.05]),
  shadow: sym("sh", [485.5, 121.5]),
};

const COSTUME_ORDER: readonly CostumePart[] = [
  "handR",
  "handL",
  "clothR",
  "clothL",
  "sheet",
  "lips",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "upperL",
  "body",
  "lowerL",
  "lowerR",
  "upperR",
  "shadow",
];

/** The waving parts thrown up and out: a further 18 degrees, each 4 to 17 outward and up. */
const WAVE_OUT: Readonly<Partial<Record<CostumePart, KeyValues>>> = {
  handR: { x: 597.2, y: 2.5, rotation: -134.8 },
  lowerR: { x: 567.9, y: 2.9, rotation: -53.6 },
  clothR: { x: 555.9, y: -10.5, skewX: -39.6, skewY: 140.4 },
  handL: { x: 385.7, y: 7.3, skewX: 155.3, skewY: -24.7 },
  lowerL: { x: 412.3, y: 0.9, skewX: 35.2, skewY: -144.8 },
  clothL: { x: 417.2, y: -18.2, skewX: 17.2, skewY: 197.2 },
};

/** Waves: the waving parts out on the `out` frames and at rest on the `back` frames. */
function waves(
  part: CostumePart,
  out: readonly number[],
  back: readonly number[],
): Array<readonly [number, KeyValues]> {
  const wave = WAVE_OUT[part];
  if (!wave) return [];
  // Back at rest is the settled place of what the wave moves; the entrance keeps its rounded scales.
  const settled = placeOnKey(SETTLED[part], {}) as Record<string, number>;
  const rest = Object.fromEntries(Object.keys(wave).map((k) => [k, settled[k]]));
  return [...out.map((f) => [f, wave] as const), ...back.map((f) => [f, rest] as const)];
}

/** The idle: the settled figure waving four times a loop, out on 6, 17, 27 and 37. */
export const Japni_normalwithmaskcopy = figure("Japni_normalwithmaskcopy", {
  bounds: [344.5, -150.5, 267.3, 290.6],
  frames: 43,
  layers: COSTUME_ORDER.map((p): Layer => {
    const rows = waves(p, [6, 17, 27, 37], [12, 22, 32, 42]);
    return {
      child: SETTLED[p],
      keys: rows.length ? motion(SETTLED[p], Object.fromEntries(rows)) : undefined,
    };
  }),
});

/** The entrance's part scales at frame 5 and on: the settled ones to two decimals. */
const ROUNDED_SCALE: Readonly<Partial<Record<CostumePart, ChildProps>>> = {
  lips: { scaleX: 1.13, scaleY: 1.13 },
  eyes: { scaleX: 1.13, scaleY: 1.13 },
  hairF: { scaleX: 1.13, scaleY: 1.13 },
  face: { scaleX: 1.13, scaleY: 1.13 },
  hairB: { scaleX: 1.13, scaleY: 1.13 },
  handL: { scaleX: 1.16, scaleY: 1.16 },
  lowerL: { scaleX: 1.16, scaleY: 1.16 },
  upperL: { scaleX: 1.15, scaleY: 1.14 },
};

/** Where each part comes up on frame 0, smaller, further left and unseen: [x, y, scale x, scale y]. */
const FADE_IN_FROM: Readonly<Record<CostumePart, readonly [number, number, number, number?]>> = {
  handR: [12.9, 44, 0.672],
  handL: [-104.8, 44.5, 0.742],
  clothR: [-9.7, 27.9, 0.774],
  clothL: [-90.4, 23, 0.774],
  sheet: [-48.1, 18.5, 0.64],
  lips: [-47.3, -1.4, 0.72],
  eyes: [-47.9, -15.6, 0.72],
  hairF: [-52.8, -29.4, 0.72],
  face: [-54.2, -15.8, 0.72],
  hairB: [-54.7, -33.4, 0.72],
  upperL: [-79.5, 22.1, 0.736, 0.727],
  body: [-58.8, 52.9, 0.395],
  lowerL: [-89.8, 35.6, 0.742],
  lowerR: [-5, 38.4, 0.672],
  upperR: [-21, 22.7, 0.672],
  shadow: [-47.7, 109, 0.583],
};

/** The glide of frames 5 to 11: the figure slides 472.6 right and 8 up (the body and the shadow a little otherwise). */
const GLIDE: Readonly<Partial<Record<CostumePart, readonly [number, number]>>> = {
  body: [471.8, -8.3],
  shadow: [472.6, -5.3],
};

/** Sizes on frame 5 that are not the settled ones: the body at full size, the shadow still growing. */
const AT_FIVE_SCALE: Readonly<Partial<Record<CostumePart, ChildProps>>> = {
  body: { scaleX: 1, scaleY: 1 },
  shadow: { scaleX: 0.81, scaleY: 0.81 },
};

function entranceKeys(p: CostumePart): KeyTable {
  const part = SETTLED[p];
  const settled = placeOnKey(part, {});
  const t = part.transform!;
  const scaled = { scaleX: t[2] ?? 1, scaleY: t[3] ?? 1, ...ROUNDED_SCALE[p] };
  const [gx, gy] = GLIDE[p] ?? [472.6, -8];
  const [x0, y0, sx0, sy0] = FADE_IN_FROM[p];
  const at5 = {
    ...settled,
    ...scaled,
    ...AT_FIVE_SCALE[p],
    x: settled.x! - gx,
    y: settled.y! - gy,
    alpha: 1,
  };
  const at11 = { ...settled, ...scaled, alpha: 1 };
  const rows: Array<readonly [number, ChildProps]> = [
    [0, { ...settled, x: x0, y: y0, scaleX: sx0, scaleY: sy0 ?? sx0, alpha: 0 }],
    [5, at5],
    [11, at11],
  ];
  for (const [f, v] of waves(p, [20, 31, 41, 51], [26, 36, 46, 56])) rows.push([f, { ...at11, ...v }]);
  return rows.sort((a, b) => a[0] - b[0]);
}

/**
 * The costume entrance: faded in over frames 0-5, glided into place by frame 11, then four
 * waves of the arms (out on 20, 31, 41 and 51). Frame 14 starts the ghost sound (stopping the
 * appear sound), frame 31 frightens the child and brings back the book and the small table,
 * frame 56 starts the scare and hands over to the idle.
 */
export const Japni_normalwithmask = figure("Japni_normalwithmask", {
  bounds: [-160.6, -159.3, 772.4, 309.4],
  frames: 57,
  layers: COSTUME_ORDER.map((p): Layer => ({ child: { ...SETTLED[p], alpha: 0 }, keys: entranceKeys(p) })),
  scripts: {
    14: all(stopHandle("fappearSND"), playInto("ghostSND", "GhostSound")),
    31: all(
      sendTo("baby", "afaidAnim"),
      playInto("afraidSND", "AfraidSound"),
      setShown("vuzode1", true),
      setShown("book", true),
    ),
    56: all(stop, setTrue("isCan1"), sendTo("boy", "scaryAnim")),
  },
});

/** The head parts, from the mouth up, with how far each moves left and down on frame 9 and then by frame 14. */
const UNMASK_HEAD: ReadonlyArray<
  readonly [CostumePart, at9: readonly [number, number], at14: readonly [number, number]]
> = [
  ["lips", [-7.1, 0.5], [-8.8, 1.2]],
  ["face", [-7.8, 0.7], [-11, 2]],
  ["hairF", [-8.5, 0.9], [-13.2, 2.8]],
  ["hairB", [-9.2, 1.1], [-15.4, 3.5]],
];

/** The unmasking's keys: 0 settled, 9 the pull, 14 the swing, 24 the boy back at his frame-9 pose and the sheet thrown away. */
function unmaskKeys(p: CostumePart): Record<number, KeyValues> | undefined {
  const head = UNMASK_HEAD.find(([h]) => h === p);
  if (head) {
    const [, [x9, y9], [x14, y14]] = head;
    const at9 = { by: { x: x9, y: y9, turn: -2.5 } };
    return { 9: at9, 14: { by: { x: x9 + x14, y: y9 + y14, turn: -10.1 } }, 24: at9 };
  }
  const arm = (at9: KeyValues, at14: KeyValues) => ({ 9: at9, 14: at14, 24: at9 });
  switch (p) {
    case "sheet":
      return {
        9: { x: 328.1, y: 8.5, rotation: -26.7 },
        14: { x: 273.5, y: 8.4, rotation: 0, skewX: -60.8, skewY: -63.8, scaleX: 0.95, scaleY: 0.99 },
        24: { x: -240.5, y: 60, rotation: 0, skewX: -94.8, skewY: -127, scaleX: 0.85, scaleY: 1.04 },
      };
    case "clothR":
      return {
        9: { x: 389.6, y: -17.6, skewX: -24.1, skewY: 155.9 },
        14: { x: 305.1, y: -46.3, skewX: -58.4, skewY: 118.8, scaleX: 1.15, scaleY: 1.2 },
        24: { x: -270.2, y: 14.4, skewX: -93.1, skewY: 55.6, scaleX: 1, scaleY: 1.28 },
      };
    case "clothL":
      return {
        9: { x: 274.9, y: 47.9, skewX: -2.5, skewY: 177.5 },
        14: { x: 255.8, y: 69.6, skewX: -37.9, skewY: 141.7, scaleX: 1.13 },
        24: { x: -195.4, y: 103.3, skewX: -80.3, skewY: 86.3, scaleX: 0.79, scaleY: 1.42 },
      };
    case "lowerR":
      return arm({ x: 547.7, y: 14.4, rotation: -19.3 }, { x: 547.7, y: 14.4, rotation: -22.2 });
    case "handR":
      return arm({ x: 571.7, y: 33.4, rotation: -89.4 }, { x: 571.7, y: 33.4, rotation: -92.3 });
    case "lowerL":
      return arm(
        { x: 412.1, y: 25.2, skewX: -10.7, skewY: -190.7 },
        { x: 412.1, y: 25.2, skewX: -13.6, skewY: -193.6 },
      );
    case "handL":
      return arm(
        { x: 398.2, y: 48.7, skewX: 94, skewY: -86 },
        { x: 398.2, y: 48.7, skewX: 91.1, skewY: -88.9 },
      );
    case "upperL":
      return arm({ by: { x: -5.5, turn: -2.4 } }, { by: { x: -5.5, turn: -5.2 } });
    case "upperR":
      return arm({ by: { x: -5.5, turn: -2.5 } }, { by: { x: -5.5, turn: -5.3 } });
    case "body":
      return {
        9: { x: 481.9, y: 45.4, skewX: -1.8, scaleY: 0.99 },
        14: { x: 481.9, y: 45.4, skewX: -4.1, scaleY: 0.99 },
        24: { x: 482.3, y: 44.6, skewX: -1.5, scaleY: 1 },
      };
    default:
      return undefined;
  }
}

/** The held eyes' place on frame 9, and how they move on with the head. */
const HELD_EYES = single("japni_eyestensecopy", 40, [479.3, -73.2, 1.125, 1.125, -2.5]);

/**
 * The unmasking: the sheet is pulled off, swung and thrown beyond the stage's left edge (gone
 * from frame 25); beneath it the boy lowers his arms and looks after it, then stands unmasked,
 * his mouth open, his eyes held open looking left. It stops on frame 26.
 */
export const Japni_normalwithmaskout = figure("Japni_normalwithmaskout", {
  bounds: [-375.8, -150.5, 987.6, 290.6],
  frames: 27,
  layers: (
    [
      "clothR",
      "sheet",
      "handR",
      "handL",
      "clothL",
      "lips",
      "eyes",
      "hairF",
      "face",
      "hairB",
      "upperL",
      "body",
      "lowerL",
      "upperR",
      "lowerR",
      "shadow",
    ] as const
  ).flatMap((p): Layer[] => {
    const part = SETTLED[p];
    if (p === "eyes") {
      return [
        { child: part, keys: motion(part, { 8: { by: { x: -7.1, y: 0.5, turn: -2.2 } } }), shown: [[0, 8]] },
        {
          child: HELD_EYES,
          keys: [
            [9, placeOnKey(HELD_EYES, {})],
            [14, placeOnKey(HELD_EYES, { by: { x: -10.5, y: 1.6 }, rotation: -10.1 })],
            [24, placeOnKey(HELD_EYES, {})],
          ],
          shown: [[9, 26]],
        },
      ];
    }
    const keys = unmaskKeys(p);
    const layer: Layer = { child: part, keys: keys ? motion(part, keys) : undefined };
    if (p === "sheet" || p === "clothR" || p === "clothL") layer.shown = [[0, 24]];
    if (p === "lips") layer.switches = drawings({ 9: 6 });
    return [layer];
  }),
  scripts: { 26: stop },
});

// ---- the state clip ----

/** Each frame's pose clip and its x (the poses stand at y -0.4, scale 0.768). */
const BOY_FRAMES: ReadonlyArray<readonly [symbol: string, x: number]> = [
  ["Japni_normal", -29.5],
  ["Japni_normalwithmask", -89.4],
  ["Japni_normalwithmaskcopy", -89.4],
  ["Japni_normalwithmaskout", -89.4],
  ["Japni_normalwatch", 279.7],
  ["Japni_normal", 279.7],
  ["Japni_SHOCK", 279.6],
  ["Japni_SHOCKseeskeleton", 279.6],
  ["Japni_hurray", 279.7],
  ["Japni_happy", 279.7],
  ["Japni_tensewatch", 279.8],
  ["Japni_sobbing", 279.8],
  ["Japni_clap", 279.8],
  ["Japni_SHOCKseeskeletoncopy", 279.6],
];

const POSE_SCALE = 0.768;

/** One child per pose symbol: frames 0 and 5 show the same base pose, placed apart. */
const poseSymbols = [...new Set(BOY_FRAMES.map(([s]) => s))];
const poseName = (s: string) => `instance_${poseSymbols.indexOf(s) + 1}`;
const poses = Object.fromEntries(poseSymbols.map((s) => [s, sym(s, [0, -0.4, POSE_SCALE, POSE_SCALE])]));

/**
 * The standing boy's state clip: one pose a frame over his shadow (hidden while the costume
 * draws its own), under a rectangle too faint to take a tap. Frame 0 also makes a tap on any
 * of his parts report the clip itself. The label "shock1" is listed twice, and the later
 * frame holds.
 */
export const Mc_Japnijboycopy = stateClip("Mc_Japnijboycopy", {
  bounds: [-164.6, -123.5, 551.4, 232.2],
  labels: [
    ["appearAnim", 1],
    ["scaryAnim", 2],
    ["maskAnim", 3],
    ["watch", 4],
    ["normal", 5],
    ["shockAnim", 6],
    ["shock1", 7],
    ["hurrayAnim", 8],
    ["laugh", 9],
    ["tense", 10],
    ["sobbing", 11],
    ["clap", 12],
    ["shock1", 13],
  ],
  above: [{ child: faintBox([-80, -110, 130, 215], [307.7, -0.5]), name: "shape" }],
  poses: BOY_FRAMES.map(([s, x]) => ({ child: poses[s], name: poseName(s), props: { x } })),
  below: [
    {
      child: sym("_33_1", [-33.6, 63.8, 0.183, 0.104]),
      name: "instance",
      keys: { 0: { x: -33.6, y: 63.8 }, 4: jump({ x: 251.8, y: 83.6 }) },
      shown: [
        [0, 0],
        [4, 13],
      ],
    },
  ],
  scripts: { 0: all(stop, mouseChildrenOff) },
});

export const symbols: readonly ClipDef[] = [
  mask,
  Japni_pamcopy,
  Japni_normalwithmaskcopy,
  Japni_normalwithmask,
  Japni_normalwithmaskout,
  Mc_Japnijboycopy,
];
