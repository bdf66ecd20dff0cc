/**
 * The monkey's eyes, mouth strip and flower hand; its one-picture body parts are picture
 * clips of the library, and the rigs that stack them are `monkeyRigs`. Every eye clip is one
 * design: two brows, the lids, two pupils and one drawing of the eyes themselves (open,
 * closed or half open), blinking once a loop. They differ in where the pupils look, in the
 * brows (the frowning pair of `moneyecopy3` never moves) and in length.
 */

import { clip, jump, keysAt, showsAt, statesAt, still, sym, synched } from "../../../platform/display/define";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";

/** A one-frame clip whose children stand still, the top-most first. */
function stillParts(
  name: string,
  bounds: readonly [number, number, number, number],
  children: Record<string, ChildDef>,
): ClipDef {
  return clip(name, { bounds, children, layers: Object.keys(children).map((k) => still(k)) });
}

/** A picture mirrored left to right about its own left edge, so that it covers `x - width` to `x`. */
const mirroredAt = (x: number, y: number, scaleX: number, scaleY = scaleX): Transform9 => [
  x,
  y,
  scaleX,
  scaleY,
  0,
  0,
  180,
];

// ---- the eye parts: each eye about 19 wide, the two side by side from x -19.1 to 19.1 ----

const EYES_BOUNDS = [-19.1, -11.4, 38.2, 22.8] as const;

/** The lowest layer of every drawing of the eyes: two eyeballs side by side. */
export const Symbol66 = stillParts("Symbol66", EYES_BOUNDS, {
  instance: sym("_262", [0, -11.4, 0.097, 0.105]),
  instance_1: sym("_262", [-19.1, -11.4, 0.097, 0.105]),
});

/** The open eyes' middle layer: the irises, the left one mirrored. */
export const Symbol67 = stillParts("Symbol67", [-17.4, -7.9, 34.8, 12.1], {
  instance: sym("_260", [0.2, -7.9, 0.098, 0.12]),
  instance_1: sym("_260", mirroredAt(-0.2, -7.9, 0.098, 0.12)),
});

/**
 * The open eyes' top layer: the shine over the irises, the left one as drawn, the right one
 * mirrored and a little larger. The half-open eyes flatten these same two pictures to about
 * 0.9 of their height, their lower edges where they are here, so each shine keeps its side
 * through a blink.
 */
export const Symbol68 = stillParts("Symbol68", [-16.4, -10.8, 32.8, 19.1], {
  instance: sym("_261", mirroredAt(16.4, -10.6, 0.109, 0.102)),
  instance_1: sym("_261", [-16.4, -9.7, 0.081, 0.086]),
});

/** The eyes open: the shine over the irises over the eyeballs, each bound to the eyes' frame. */
export const Symbol116 = stillParts("Symbol116", EYES_BOUNDS, {
  instance: synched("Symbol68", 0, [-0.3, 1.3]),
  instance_1: synched("Symbol67", 0, [-0.3, -3.8]),
  instance_2: synched("Symbol66", 0, [0, 0]),
});

/**
 * The eyes half open: over the eyeballs two half-shut lids, the shine's pictures flattened, one
 * at the left, the other mirrored at the right, the right one a little larger and lower.
 */
export const Symbol117 = stillParts("Symbol117", EYES_BOUNDS, {
  instance: sym("_261", mirroredAt(16.7, -7.5, 0.109, 0.092)),
  instance_1: sym("_261", [-16.7, -6.8, 0.081, 0.077]),
  instance_2: synched("Symbol66", 0, [0, 0]),
});

/** The eyes closed: a lid over both and a lash line on each, over the eyeballs. */
export const Symbol69 = stillParts("Symbol69", EYES_BOUNDS, {
  instance: sym("_264", [1.2, -0.5, 0.095, 0.095]),
  instance_1: sym("_264", mirroredAt(-1.2, -0.5, 0.095, 0.095)),
  instance_2: sym("_263", [-17.8, -11.4, 0.158, 0.093]),
  instance_3: sym("Symbol66", [0, 0]),
});

/** The lids, half down over each eye: a lid and its lash line, the left pair mirrored. */
export const Symbol64 = stillParts("Symbol64", [-19.1, -11.4, 38.2, 14.2], {
  instance: sym("_258", [2.1, -0.5, 0.1, 0.1]),
  instance_1: sym("_257", [0, -11.4, 0.079, 0.066]),
  instance_2: sym("_258", mirroredAt(-2.1, -0.5, 0.1)),
  instance_3: sym("_257", mirroredAt(0, -11.4, 0.079, 0.066)),
});

/** The frowning brows of the tense look: one brow and its mirror, their middles 33 apart. */
export const Symbol71 = stillParts("Symbol71", [-27.1, -3, 54.3, 6], {
  instance: sym("_281", mirroredAt(27.2, -3, 0.1)),
  instance_1: sym("_281", [-27.1, -3, 0.1, 0.1]),
});

// Second names: the same drawings under the names the eye clips that look at the child use.
const secondName = (def: ClipDef, name: string): ClipDef => ({
  ...def,
  name,
  form: "plain",
  frameBounds: null,
});
export const Symbol112 = secondName(Symbol116, "Symbol112");
export const Symbol113 = secondName(Symbol117, "Symbol113");
export const Symbol114 = secondName(Symbol116, "Symbol114");
export const Symbol115 = secondName(Symbol117, "Symbol115");

// ---- the eye clips ----

/** Where the brows stand, and how far they sink over the blink's frames 3, 5, 6 and 7. */
const BROW_Y = -15;
const BROW_SINKS: ReadonlyArray<readonly [frame: number, sink: number]> = [
  [3, 0.3],
  [5, 0.6],
  [6, 0.7],
  [7, 0.3],
  [9, 0],
];

interface EyeDesign {
  frames: number;
  /** The right (screen) pupil's centre, then the left's. */
  pupils: readonly [readonly [number, number], readonly [number, number]];
  /** The drawings of the eyes open and half open. */
  open: string;
  half: string;
  /** The frowning brows in place of the two plain ones. */
  frown?: boolean;
}

/**
 * One eye clip. The blink: frames 0 to 2 open; 3 and 4 the lids come down over the open eyes
 * and the brows sink 0.3; 5 and 6 closed, pupils and lids gone, the brows 0.6 and 0.7 lower;
 * 7 and 8 half open under the lids (0.1 further left and 0.2 lower than before), the pupils
 * back; from 9 on open, as at the start.
 */
function monkeyEyes(name: string, d: EyeDesign): ClipDef {
  const last = d.frames - 1;
  const [[rx, ry], [lx, ly]] = d.pupils;
  const brow = (x: number) =>
    keysAt(
      x > 0 ? "browR" : "browL",
      Object.fromEntries([[0, { y: BROW_Y }], ...BROW_SINKS.map(([f, s]) => [f, jump({ y: BROW_Y + s })])]),
      { until: last },
    );
  const brows: Record<string, ChildDef> = d.frown
    ? { brows: sym("Symbol71", [-1.5, BROW_Y]) }
    : {
        browR: sym("Symbol63", [9.3, BROW_Y, 1.093, 1, 0, 0, 180]),
        browL: sym("Symbol63", [-9.6, BROW_Y]),
      };
  return clip(name, {
    bounds: [-19.1, -17.4, 38.2, 28.8],
    frames: d.frames,
    children: {
      ...brows,
      lids: sym("Symbol64", [0, 0]),
      pupilR: sym("Symbol65", [rx, ry, 1.312, 1.245]),
      pupilL: sym("Symbol65", [lx, ly]),
      open: sym(d.open),
      closed: sym("Symbol69"),
      half: sym(d.half),
    },
    layers: [
      ...(d.frown ? [still("brows")] : [brow(9.3), brow(-9.6)]),
      keysAt(
        "lids",
        { 0: { x: 0, y: 0 }, 7: jump({ x: -0.1, y: 0.2 }) },
        {
          shown: [
            [3, 4],
            [7, 8],
          ],
          until: last,
        },
      ),
      showsAt("pupilR", [
        [0, 4],
        [7, last],
      ]),
      showsAt("pupilL", [
        [0, 4],
        [7, last],
      ]),
      statesAt({ 0: ["open"], 5: ["closed"], 7: ["half"], 9: ["open"] }, last),
    ],
  });
}

/** Looking straight ahead: the eyes of the monkey in the palm and on its leaps. */
export const moneye = monkeyEyes("moneye", {
  frames: 40,
  pupils: [
    [6.7, 2.3],
    [-10.6, 2.1],
  ],
  open: "Symbol116",
  half: "Symbol117",
});

/** Looking up and forward, at the child. */
export const moneyecopy = monkeyEyes("moneyecopy", {
  frames: 40,
  pupils: [
    [5.1, -1.7],
    [-12.4, -2.1],
  ],
  open: "Symbol112",
  half: "Symbol113",
});

/** Looking down, at what its hands hold. */
export const moneyecopy2 = monkeyEyes("moneyecopy2", {
  frames: 45,
  pupils: [
    [7.3, 5.7],
    [-10, 4.6],
  ],
  open: "Symbol112",
  half: "Symbol113",
});

/** Looking up and forward with a frown: the tense look at the child. */
export const moneyecopy3 = monkeyEyes("moneyecopy3", {
  frames: 40,
  pupils: [
    [6.1, -2.1],
    [-12.4, -2.2],
  ],
  open: "Symbol114",
  half: "Symbol115",
  frown: true,
});

// ---- the mouth strip and the flower hand ----

/** Three mouths about 21 wide at one place, one a frame; the poses show one of them still. */
export const mouthmoncopy = clip("mouthmoncopy", {
  bounds: [-10.5, -6, 21.1, 12],
  children: {
    instance: sym("_266", [-10.5, -6, 0.135, 0.133]),
    instance_1: sym("_279", [-10.5, -4.8, 0.078, 0.078]),
    instance_2: sym("_280", [-10.5, -4.1, 0.11, 0.11]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_1"], 2: ["instance_2"] })],
});

/** The far hand holding the flower: the hand, the flower mirrored above it, the fingers over its stem. */
export const monhand7copy = stillParts("monhand7copy", [-11.3, -37.8, 22.6, 50.3], {
  instance: sym("_286", [-3.9, -6.3, 0.2, 0.2]),
  instance_1: sym("flower", [0.3, -18, 0.662, 0.662, 0, 0, 180]),
  instance_2: sym("_285", [-11.3, -12.5, 0.124, 0.124]),
});

export const symbols: readonly ClipDef[] = [
  Symbol66,
  Symbol67,
  Symbol68,
  Symbol116,
  Symbol117,
  Symbol69,
  Symbol64,
  Symbol71,
  Symbol112,
  Symbol113,
  Symbol114,
  Symbol115,
  moneye,
  moneyecopy,
  moneyecopy2,
  moneyecopy3,
  mouthmoncopy,
  monhand7copy,
];
