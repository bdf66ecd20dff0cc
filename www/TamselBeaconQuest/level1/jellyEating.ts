/**
 * The child on the pool chair eating a jelly with a spoon (`bodyBaby34eatjelly`, the body of
 * the "jellyAnim" wrapper): two spoonfuls lifted to her mouth, chewing to the eating sound,
 * and at the end the ship's jelly bowl shown again, eaten, and `checkAct`. Beside it the
 * jelly being eaten (`JELLYcopy`, with its mark `jellyn`) and the spoon (`Spoonanimation`),
 * which the ship's jelly bowl shows too.
 */

import {
  all,
  changingMask,
  clip,
  linear,
  maskAt,
  radial,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  stroke,
  sym,
  synched,
  wait,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { type Change, figure, keyed, type Layer, starts } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { callback, countPass, playInto, sendTo, setShown, stopHandle } from "../library/scripts";
import { CHAIR_BOUNDS, CHAIR_REST, TORSO_MASK, tiltingHead } from "./chairRig";

// ---- the spoon ----

/** The spoon, and the spoon with a bite of jelly on it. */
export const Spoonanimation = clip("Spoonanimation", {
  bounds: [-20.9, -5.3, 41.9, 13.3],
  frames: 2,
  children: {
    instance: sym("_75", [-20.9, -5.3, 0.149, 0.149]),
    instance_1: sym("_76", [-19.5, -6.2, 0.11, 0.11]),
  },
  layers: [statesAt({ 0: [], 1: ["instance_1"] }, 1), statesAt({ 0: ["instance"] }, 1)],
});

// ---- the jelly ----

const DARK_BLUE = rgba(20, 40, 120, 1);

/** The mark at the jelly's foot: dark blue with a thin white glow. */
export const jellyn = figure("jellyn", {
  bounds: [-70.5, -32, 141, 64],
  frames: 1,
  layers: [
    {
      child: shape(solid(DARK_BLUE), roundedRect(-70.5, -32, 141, 64, 32), undefined, {
        shadow: { colour: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 2 },
      }),
    },
  ],
});

type Point = readonly [number, number];
const outline = (points: readonly Point[]): string =>
  encodePath([
    { op: "M", points: [...points[0]] },
    ...points.slice(1).map((p) => ({ op: "L" as const, points: [...p] })),
    { op: "Z", points: [] },
  ]);

/** The dome's top half, from its left foot round to its right, with bites taken out of its top. */
function dome(bites: ReadonlyArray<readonly [from: number, to: number, depth: number]>): string {
  const points: Point[] = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (Math.PI * i) / 24;
    const t = i / 24;
    const bite = bites.find(([from, to]) => t >= from && t <= to);
    const r = 230 - (bite ? bite[2] * Math.sin((Math.PI * (t - bite[0])) / (bite[1] - bite[0])) : 0);
    points.push([230 * Math.cos(a) * (r / 230), -120 + 150 * Math.sin(a) * (r / 230)]);
  }
  return outline(points);
}

const DOME_FILL = radial(
  [rgba(255, 236, 120, 1), rgba(250, 160, 40, 1)],
  [0, 1],
  [-60, -200, 0],
  [0, -140, 240],
);
const HIGHLIGHT = rgba(255, 255, 230, 0.55);

/** The dome and its highlight stripes, whole or bitten. */
function domeShapes(bites: Parameters<typeof dome>[0], stripes: number): ChildDef[] {
  const all = [
    shape(solid(HIGHLIGHT), roundedRect(-150, -215, 40, 90, 20)),
    shape(solid(HIGHLIGHT), roundedRect(-60, -255, 34, 110, 17)),
    shape(solid(HIGHLIGHT), roundedRect(30, -250, 30, 100, 15)),
    shape(solid(HIGHLIGHT), roundedRect(110, -200, 28, 70, 14)),
  ];
  return [...all.slice(0, all.length - stripes), shape(DOME_FILL, dome(bites))];
}

const BITE_1 = [[0.42, 0.62, 60]] as const;
const BITE_2 = [
  [0.3, 0.7, 110],
  [0.55, 0.8, 50],
] as const;

const layerBand = (y: number, h: number, colour: string, w: number) =>
  shape(
    linear([colour, rgba(255, 255, 255, 0.25), colour], [0, 0.5, 1], -w, 0, w, 0),
    roundedRect(-w, y, 2 * w, h, 10),
  );
const RIM = (y: number, w: number) =>
  shape(
    stroke("#FFFFFF", 6, 1),
    encodePath([
      { op: "M", points: [-w, y] },
      { op: "L", points: [w, y] },
    ]),
  );

/** The layered jelly: a dome over red, green and orange layers; each drawing has one more bite out of the dome. */
export const JELLYcopy = (() => {
  const drawings = [domeShapes([], 0), domeShapes(BITE_1, 2), domeShapes(BITE_2, 3)];
  const children: Record<string, ChildDef> = {};
  const names = drawings.map((shapes, d) =>
    shapes.map((s, i) => {
      const key = `d${d}_${i}`;
      children[key] = s;
      return key;
    }),
  );
  const base: ChildDef[] = [
    sym("jellyn", [0, 215]),
    RIM(-120, 232),
    RIM(-10, 240),
    RIM(100, 248),
    layerBand(-120, 110, rgba(215, 30, 40, 1), 232),
    layerBand(-10, 110, rgba(60, 170, 60, 1), 240),
    layerBand(100, 130, rgba(245, 140, 30, 1), 248),
  ];
  const baseNames = base.map((s, i) => {
    children[`base${i}`] = s;
    return `base${i}`;
  });
  return clip("JELLYcopy", {
    bounds: [-250, -270, 500, 520],
    frames: 3,
    children,
    layers: [statesAt({ 0: names[0], 1: names[1], 2: names[2] }, 2), statesAt({ 0: baseNames }, 2)],
  });
})();

// ---- eating it ----

type Lift = "down" | "up";
/** Two spoonfuls: lifted over 0-10 and 49-58, held at her mouth to 15 and 63, back at once on 16 and 64. */
const SPOONFULS: ReadonlyArray<readonly [number, Lift]> = [
  [0, "down"],
  [10, "up"],
  [15, "up"],
  [16, "down"],
  [49, "down"],
  [58, "up"],
  [63, "up"],
  [64, "down"],
];

/** Keys of a part that goes up with each spoonful. */
const lifting = (rest: Transform9, up: Change) =>
  keyed(
    rest,
    SPOONFULS.map(([f, l]) => [f, l === "up" ? up : null]),
  );

/** The jelly side shifts a little with the first spoonful and stays there. */
const settles = (rest: Transform9, by: Change) => keyed(rest, [[10, by]]);

const SPOON_PAW: Transform9 = [-22, 44, 1, 1, -101.5];
const SPOON: Transform9 = [0, 22, 1, 1, -20];
const SPOON_FOREARM: Transform9 = [-36, 70, 1, 1, 0, -120, 60];
const JELLY_PAW: Transform9 = [28, 42, 1, 1, 0, 0, 180];
const JELLY: Transform9 = [8, 18, 0.077, 0.077, -32];
const JELLY_FOREARM: Transform9 = [52, 62, 1, 1, 0, 130, 310];

/** The head tilts 1.5 degrees further back with each spoonful. */
const HEAD_TURN = -1.5;

const head = tiltingHead(["Eyebkinkcopy1", "Eyeblinkcopy"], 0, lifting, HEAD_TURN, {
  eyeA: [-1, -1],
  eyeB: [-2, 0],
  hair: [-3, -1],
  lips: [-1, 0],
});

const layers: Layer[] = [
  head.eyeA,
  { child: single("bpaw", 3, SPOON_PAW), keys: lifting(SPOON_PAW, { x: -8, y: -11.5, turn: -25.7 }) },
  {
    child: single("Spoonanimation", 0, SPOON),
    keys: lifting(SPOON, { x: -14, y: -33, turn: -50 }),
    switches: starts([
      [0, 0],
      [1, 1],
      [11, 0],
      [49, 1],
      [59, 0],
    ]),
    mask: "spoon",
  },
  head.eyeB,
  head.hair,
  {
    ...head.lips,
    // Open for each spoonful, then chewing.
    switches: starts(
      [0, 10, 13, 16, 20, 25, 30, 35, 40, 45, 49, 58, 69, 74, 79, 84, 89, 94].map((f, i) => [
        f,
        i % 2 === 0 ? 0 : 4,
      ]),
    ),
  },
  head.face,
  { child: single("bpaw", 17, JELLY_PAW), keys: settles(JELLY_PAW, { x: 1, y: -1 }) },
  {
    child: single("JELLYcopy", 0, JELLY),
    keys: settles(JELLY, { x: 1, y: -1 }),
    switches: starts([
      [0, 0],
      [1, 1],
      [50, 2],
    ]),
  },
  { child: single("bhand", 3, JELLY_FOREARM), keys: settles(JELLY_FOREARM, { x: 1.5, y: -0.5 }) },
  { child: synched("Tween57", 0, CHAIR_REST.torso), mask: "torso" },
  { child: single("barm", 4, CHAIR_REST.nearArm), keys: settles(CHAIR_REST.nearArm, { x: 1 }) },
  { child: single("bhand", 0, SPOON_FOREARM), keys: lifting(SPOON_FOREARM, { x: -4, y: -4, turn: -26 }) },
  { child: single("barm", 4, CHAIR_REST.farArm) },
];

export const bodyBaby34eatjelly = figure("bodyBaby34eatjelly", {
  bounds: CHAIR_BOUNDS,
  frames: 101,
  layers,
  masks: {
    torso: TORSO_MASK,
    // The spoon is clipped while it is down by the jelly, drawn whole at her mouth.
    spoon: changingMask(
      maskAt(0, ellipse(-6, 30, 38, 38)),
      maskAt(10, null),
      maskAt(6, ellipse(-6, 30, 38, 38)),
      maskAt(42, null),
      maskAt(6, ellipse(-6, 30, 38, 38)),
      wait(37),
    ),
  },
  scripts: {
    13: playInto("eatSND", "EatSound", true),
    49: stopHandle("eatSND"),
    61: playInto("eatSND", "EatSound", true),
    99: stopHandle("eatSND"),
    // The one pass ends it: the bowl is back on the ship, eaten.
    100: countPass(1, all(setShown("boat/jelly", true), sendTo("boat/jelly", 1), callback("checkAct"))),
  },
});

export const symbols: readonly ClipDef[] = [bodyBaby34eatjelly, JELLYcopy, jellyn, Spoonanimation];
