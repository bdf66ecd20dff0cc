/**
 * The girl's eye clips for her level 4 moods and actions, built on the rig of her everyday
 * eyes (`vinagirleyes`): brows, irises seen through the openings of the lids, and the open,
 * half-shut and shut lid pictures, each eye at -x drawn mirrored and a little larger. They
 * blink in five steps: three frames half-shut, three shut (no opening and no irises), three
 * half-shut, open. The watching eyes glance to each side between blinks; the tense ones turn
 * their brows upside down and raise them; the sobbing ones carry a tear under each eye.
 *
 * Her poses show these clips mirrored, so an eye's -x side is the screen's right. Also here:
 * the tense brow pair `Symbol79_1`, each eye alone (`vinagirleyes_R`, `vinagirleyes_L`), and
 * the crying eyes with their tears, which play never shows.
 */

import {
  type Bounds,
  clip,
  member,
  members,
  single,
  statesAt,
  still,
  sym,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import {
  blinkingEyes,
  type EyePart,
  GIRL_OPENINGS,
  girlBlink,
  girlMask,
  type Lids,
} from "../characters/friendsEyes";

type Point = readonly [x: number, y: number];

/** The eye at -x: mirrored, and 4 to 14 per cent larger than its twin. */
const LEFT = {
  brow: [-27.6, -17.7, 1.137, 1.079, 0, 16.8, -165.4, 0.5, -0.6],
  open: [-32.7, 8.1, 1.114, 1.041, 0, 2.5, -175.6],
  half: [-32.9, 9.2, 1.118, 1.117, 0, 10.2, -171.9],
  shut: [-32.3, 9.7, 1.112, 1.055, 0, 5.7, -173.2],
} as const;
const RIGHT = { brow: [33.5, -9.4], open: [34.2, 12.5], half: [34.4, 13.9], shut: [33.7, 14.9] } as const;

/** The irises at rest: the picture's corner at -x, the iris clip's place at +x. */
const IRIS_REST: readonly [left: Point, right: Point] = [
  [-32.3, 1.8],
  [34.3, 14.8],
];

const LID_SYMBOLS: Record<Lids, string> = {
  open: "Symbol52vccx",
  half: "Symbol53cvcxv",
  shut: "Symbol54cvxcxv",
};

type Side = "left" | "right";

function lidsOf(sides: readonly Side[]): Record<Lids, ChildDef[]> {
  const lid = (l: Lids) => sides.map((s) => sym(LID_SYMBOLS[l], [...(s === "left" ? LEFT : RIGHT)[l]]));
  return { open: lid("open"), half: lid("half"), shut: lid("shut") };
}

/** Brows at rest that come down with the lids: 2 on the half-shut frames, 6 on the shut ones. */
function restingBrows(b: number, sides: readonly Side[]): EyePart[] {
  return sides.map((s) => {
    const t = (s === "left" ? LEFT : RIGHT).brow;
    const y = t[1];
    return {
      part: sym("Symbol55vcv", [...t]),
      jumps: { [b]: { y: y + 2 }, [b + 3]: { y: y + 6 }, [b + 6]: { y: y + 2 }, [b + 9]: { y } },
    };
  });
}

/** The irises, hidden while the lids are shut, held at their places or stepping aside together on `glances`. */
function irises(
  b: number,
  sides: readonly Side[],
  at: readonly [Point, Point] = IRIS_REST,
  glances: Readonly<Record<number, number>> = {},
  leftPart = "_323pngvc",
): EyePart[] {
  return sides.map((s) => {
    const [x, y] = at[s === "left" ? 0 : 1];
    const jumps: Record<number, ChildProps> = { [b + 3]: { absent: true }, [b + 6]: { absent: false } };
    for (const [f, dx] of Object.entries(glances))
      jumps[Number(f)] = { ...jumps[Number(f)], x: rounded(x + dx, 1) };
    const part =
      s === "right"
        ? sym("Symbol51vc", [x, y])
        : leftPart === "_323pngvc"
          ? sym("_323pngvc", [x, y, 0.495, 0.495])
          : sym(leftPart, [x, y]);
    return { part, jumps };
  });
}

const EYES_BOUNDS: Bounds = [-56.4, -29.7, 111.5, 57.4];
const BOTH: readonly Side[] = ["left", "right"];

interface GirlEyes {
  frames: number;
  /** The frame the blink begins, half-shut. */
  blink: number;
  brows?: EyePart[];
  irises?: EyePart[];
  tears?: ChildDef[];
  bounds?: Bounds;
  /** The mask's drawings of the open and the half-shut openings. */
  outlines?: readonly [open: string, half: string];
}

function girlEyes(name: string, e: GirlEyes): ClipDef {
  const b = e.blink;
  return blinkingEyes({
    name,
    bounds: e.bounds ?? EYES_BOUNDS,
    frames: e.frames,
    tears: e.tears,
    brows: e.brows ?? restingBrows(b, BOTH),
    pupils: e.irises ?? irises(b, BOTH),
    lids: lidsOf(BOTH),
    lidSteps: girlBlink(b).lids,
    mask: e.outlines ? girlMask(b, ...e.outlines) : girlMask(b),
  });
}

// ---- the tense brows ----

/** The tense brows as one part: both brows flipped top to bottom and set higher. */
export const Symbol79_1 = clip("Symbol79_1", {
  bounds: [-42.3, -9.7, 88.6, 17.8],
  children: {
    instance: sym("Symbol55vcv", [-27.9, -2.1, 1.137, 1.079, 0, 168.9, 171.1, 0.6, -0.4]),
    instance_1: sym("Symbol55vcv", [32.2, 1.4, 1, 1, 0, -163, 17, 0.1, 0]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** A flipped brow's place and its values on later frames. */
function flippedBrow(
  at: readonly number[],
  shown: EyePart["shown"],
  jumps: Record<number, ChildProps> = {},
): EyePart {
  return { part: sym("Symbol55vcv", at), shown, jumps };
}

/** The pair part in place of the two brows on some frames. */
function browPair(at: readonly number[], shown: EyePart["shown"]): EyePart {
  return { part: single("Symbol79_1", 0, at), shown };
}

/** Flipped brows: the pair until the half-shut frames, two brows from there, down on the shut frames, up again after. */
function flippedBrows(b: number, last: number): EyePart[] {
  const leftSkew = { skewX: 164.9, skewY: 167.2 };
  return [
    browPair([2.6, -16.3], [[0, b - 1]]),
    flippedBrow([-28.3, -14.8, 1.137, 1.079, 0, 164.9, 167.2, 0.5, -0.4], [[b, last]], {
      [b + 3]: { x: -27.6, y: -11.7, skewX: 167.2, skewY: 169.4 },
      [b + 6]: { x: -28.3, y: -14.8, ...leftSkew },
      [b + 9]: { y: -18 },
    }),
    flippedBrow([34.8, -11.3, 1, 1, 0, -159.6, 20.4], [[b, last]], {
      [b + 3]: { x: 33.3, y: -8.9 },
      [b + 6]: { x: 34.8, y: -11.3 },
      [b + 9]: { y: -14.5 },
    }),
  ];
}

// ---- the eyes in play ----

/** The watching eyes' glances: both irises 3, then 6 toward -x, back, then 2 and 3 toward +x, back. */
const GLANCES = { 31: -3, 34: -6, 46: -3, 49: 0, 63: 2, 66: 3, 78: 2, 81: 0 };

/** Waiting and watching: nine open frames, a blink, and a glance to each side, 94 frames a loop. */
export const vinagirleyeswatch = girlEyes("vinagirleyeswatch", {
  frames: 94,
  blink: 9,
  irises: irises(9, BOTH, IRIS_REST, GLANCES),
});

/** Tense: the watching eyes under flipped, raised brows. */
export const vinagirleyeswatchtense = girlEyes("vinagirleyeswatchtense", {
  frames: 94,
  blink: 9,
  brows: flippedBrows(9, 93),
  irises: irises(9, BOTH, IRIS_REST, GLANCES),
});

/** Sobbing: flipped brows, drawn as the brow picture itself on the shut frames, and a tear under each eye. */
export const vinagirleyessobbing = girlEyes("vinagirleyessobbing", {
  frames: 41,
  blink: 4,
  bounds: [-56.4, -29.7, 111.5, 66.2],
  tears: [
    sym("sobingdrop1", [-24.7, 23.4, 0.788, 0.764, 0, 5.5, 0]),
    sym("sobingdrop1", [28.2, 26.6, 0.71, 0.868, 0, -6.7, -169]),
  ],
  brows: [
    flippedBrow(
      [-26.9, -17.6, 1.137, 1.079, 0, 160.5, 162.7, 0.5, -0.3],
      [
        [0, 6],
        [10, 40],
      ],
      {
        4: { y: -14.3 },
        13: { y: -17.6 },
      },
    ),
    flippedBrow(
      [34.1, -14.3, 1, 1, 0, -156.2, 23.8, 0.1, 0.1],
      [
        [0, 6],
        [10, 40],
      ],
      { 4: { y: -11 }, 13: { y: -14.3 } },
    ),
    { part: sym("_369pngvc", [-40.8, -7, 0.2, 0.183, 0, 177.2, 2.2]), shown: [[7, 9]] },
    { part: sym("_369pngvc", [45.1, -1.9, 0.175, 0.171, 0, -172, -176.3]), shown: [[7, 9]] },
  ],
});

/** Frightened: irises held well up, under flipped brows stretched taller; the pair stands in while shut. */
export const vinagirleyestensecopy = girlEyes("vinagirleyestensecopy", {
  frames: 46,
  blink: 4,
  irises: irises(4, BOTH, [
    [-30, -5.7],
    [36.1, 7.8],
  ]),
  brows: [
    flippedBrow(
      [-27.7, -17.5, 1.143, 1.19, 0, 164.7, 164.2, 0.6, -0.3],
      [
        [0, 6],
        [10, 45],
      ],
      { 4: { y: -14 }, 13: { y: -17.5 } },
    ),
    flippedBrow(
      [33.8, -14.6, 1.006, 1.103, 0, -156.1, 26.7, 0.1, 0],
      [
        [0, 6],
        [10, 45],
      ],
      { 4: { y: -11.1 }, 13: { y: -14.6 } },
    ),
    browPair([0.8, -9.7, 1, 1.109, 0, 0.7, 0, 0.1, -0.1], [[7, 9]]),
  ],
});

/** Looking up: the irises held raised for the whole loop, under resting brows. */
const RAISED: readonly [Point, Point] = [
  [-33.6, -1.9],
  [31.8, 11.5],
];

export const vinagirleyescopy = girlEyes("vinagirleyescopy", {
  frames: 46,
  blink: 4,
  irises: irises(4, BOTH, RAISED),
});

/** The same looking up, with its own drawing of the openings. */
export const vinagirleyescopy21 = girlEyes("vinagirleyescopy21", {
  frames: 46,
  blink: 4,
  irises: irises(4, BOTH, RAISED),
  outlines: [
    ellipse(-32.6, -3, 19.2, 13.3) + ellipse(34.2, 1.4, 17.3, 12.4),
    ellipse(-32.8, -3.4, 18.8, 9.4) + ellipse(34.4, 1.6, 16.8, 8.9),
  ],
});

// ---- the eyes play never shows ----

/** The tense brows on the everyday timing, irises resting, no glances. */
export const vinagirleyestense = girlEyes("vinagirleyestense", {
  frames: 46,
  blink: 4,
  brows: [
    browPair([2.6, -16.3], [[0, 3]]),
    flippedBrow([-28.3, -14.8, 1.137, 1.079, 0, 164.9, 167.2, 0.5, -0.4], [[4, 45]], {
      7: { x: -27.6, y: -11.7, skewX: 167.2, skewY: 169.4 },
      10: { x: -28.3, y: -14.8, skewX: 164.9, skewY: 167.2 },
      13: { y: -18 },
    }),
    flippedBrow([34.8, -11.3, 1, 1, 0, -159.6, 20.4], [[4, 45]], {
      7: { x: 33.3, y: -8.9 },
      10: { x: 34.8, y: -11.3 },
      13: { y: -14.5 },
    }),
  ],
});

/** One eye of her everyday eyes alone, with a mask of its one opening. */
function oneEye(name: string, side: Side): ClipDef {
  const i = side === "left" ? 0 : 1;
  return blinkingEyes({
    name,
    bounds: side === "left" ? [-56.4, -29.7, 48.5, 57.4] : [11.5, -21, 43.6, 48.7],
    frames: 46,
    brows: restingBrows(4, [side]),
    pupils:
      side === "left" ? irises(4, [side], [[-23.1, 11.2], IRIS_REST[1]], {}, "Symbol118") : irises(4, [side]),
    lids: lidsOf([side]),
    lidSteps: girlBlink(4).lids,
    mask: girlMask(4, GIRL_OPENINGS.open[i], GIRL_OPENINGS.half[i]),
  });
}

export const vinagirleyes_R = oneEye("vinagirleyes_R", "right");
export const vinagirleyes_L = oneEye("vinagirleyes_L", "left");

/** Tears running from an eye, one picture a frame, each wider than the last. */
const TEARS: ReadonlyArray<readonly [id: string, width: number, drawnWidth: number]> = [
  ["_396", 281, 64],
  ["_397", 482, 84],
  ["_398", 467, 94],
  ["_399", 380, 117],
];

export const eyedrops1 = clip("eyedrops1", {
  bounds: [-10, -6, 117, 100],
  children: members(TEARS.map(([id, w, drawn]) => sym(id, [-10, -6, drawn / w, drawn / w]))),
  layers: [statesAt(Object.fromEntries(TEARS.map((_, i) => [i, [member(i)]])), 3)],
});

/** The two pictures behind the crying eyes, one behind each. */
export const Symbol81 = clip("Symbol81", {
  bounds: [-42.5, -2.2, 84.7, 25.3],
  children: {
    instance: sym("Symbol80", [-27.7, 8.2, 1, 1, 0, 0, 180]),
    instance_1: sym("Symbol80", [27.4, 12.6]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** Crying: both eyes shut under the sobbing brows, tears running free from the outer corners. */
export const vinagirleyescry = clip("vinagirleyescry", {
  bounds: [-58, -29.7, 121, 88],
  children: {
    instance: sym("eyedrops1", [44.1, 28, 0.846, 0.846, 18.2]),
    instance_1: sym("eyedrops1", [-47.8, 21.2, 0.94, 0.94, 0, 0, 180]),
    instance_2: sym("Symbol55vcv", [-26.9, -17.6, 1.137, 1.079, 0, 160.5, 162.7, 0.5, -0.3]),
    instance_3: sym("Symbol82", [34.1, -14.4]),
    instance_4: sym("Symbol83", [-27.7, 8.2, 1, 1, 0, 0, 180]),
    instance_5: sym("Symbol83", [27.4, 12.6]),
    instance_6: sym("Symbol81"),
  },
  layers: Array.from({ length: 7 }, (_, i) => still(member(i))),
});

export const symbols: readonly ClipDef[] = [
  Symbol79_1,
  vinagirleyeswatch,
  vinagirleyeswatchtense,
  vinagirleyessobbing,
  vinagirleyestensecopy,
  vinagirleyescopy,
  vinagirleyescopy21,
  vinagirleyestense,
  vinagirleyes_R,
  vinagirleyes_L,
  eyedrops1,
  Symbol81,
  vinagirleyescry,
];
