/**
 * The floating pool chair (`plchair`, the ship's `baby4`, mirrored by the ship): the empty
 * chair rocking on the water until the child is carried there, then one wrapper per mood or
 * action, each a 20-frame loop that rocks the chair (`gh`) and, lying back in it, one body of
 * the child that plays on by itself. The binoculars wrapper also draws a still copy of the
 * ship's table set, which the controller hides for the talk.
 */

import { type Bounds, placeOf, single, stop, sym } from "../../../platform/display/define";
import { Matrix2D } from "../../../platform/display/Matrix2D";
import { type Change, figure, type Layer, rounded, stateClip, sway } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { DECK, type DeckName } from "./deckPlaces";

/** The chair on its ring waves, turning about a fixed point of its picture. */
export const gh = figure("gh", {
  bounds: [-113.5, -59, 227, 128.6],
  frames: 1,
  layers: [
    { child: sym("_98", [-77.2, -59, 0.381, 0.386]) },
    { child: sym("ripple", [0, 45, 0.369, 1.003]) },
  ],
});

/** Where the chair turns, in the wrapper's units. */
const CHAIR: Transform9 = [0, 25, 1, 1, 0, 0, 0, 0, 25];
/**
 * The body lies back in the chair: scaled, mirrored left to right and turned -36.6 degrees,
 * placed so that the child lies under the chair's drop area `hit4`.
 */
const BODY: Transform9 = [-12, -26.6, 0.356, 0.356, 0, -36.6, 143.4];

/** A wrapper's rocking: the turn and drift of the body and of the chair at frame 9, back by 19. */
interface Rock {
  body: Change;
  chair: Change;
}

const BEATS = [9, 19];

/** A transform as a matrix. */
function matrixOf(t: Transform9): Matrix2D {
  const p = placeOf(t);
  return new Matrix2D().appendTransform(
    p.x,
    p.y,
    p.scaleX,
    p.scaleY,
    p.rotation,
    p.skewX,
    p.skewY,
    p.regX,
    p.regY,
  );
}

/**
 * Where a copy stands in the chair so that, with the ship's mirrored and tilted placement of
 * the chair, it lands on the ship's own prop: the prop's placement seen from the chair.
 */
function onDeckSpot(prop: DeckName): Transform9 {
  const m = matrixOf(DECK.baby4).invert().appendMatrix(matrixOf(DECK[prop]));
  const deg = (v: number) => rounded((v * 180) / Math.PI, 2);
  return [
    rounded(m.tx, 3),
    rounded(m.ty, 3),
    rounded(Math.hypot(m.a, m.b), 3),
    rounded(Math.hypot(m.c, m.d), 3),
    0,
    deg(Math.atan2(-m.c, m.d)),
    deg(Math.atan2(m.b, m.a)),
  ];
}

/** The still copy of the ship's table set, from the lowest up, each on its prop's spot. */
const TABLE_SET: ReadonlyArray<readonly [name: string | null, child: ChildDef]> = [
  ["c1", sym("stoolcopy", onDeckSpot("c1"))],
  ["table", sym("tb", onDeckSpot("table"))],
  [null, single("Glass", 1, onDeckSpot("juice"))],
  [null, single("bowl", 1, onDeckSpot("grapes"))],
  ["camera", sym("cameracopy", onDeckSpot("camera"))],
  [null, single("platecopy4", 1, onDeckSpot("cake"))],
  [null, single("JELLY", 1, onDeckSpot("jelly"))],
  ["bag", sym("bag", onDeckSpot("bag"))],
];

const WRAPPER_BOUNDS: Bounds = [-113.5, -110, 227, 180];

function wrapper(name: string, body: string | null, rock: Rock, withTableSet = false): ClipDef {
  const layers: Layer[] = [];
  if (body) layers.push({ child: sym(body, BODY), keys: sway(BODY, rock.body, BEATS) });
  if (withTableSet) {
    // The set does not rock. The copies that repeat the ship's own names keep them; nothing
    // addresses them.
    for (const [name, child] of [...TABLE_SET].reverse()) layers.push({ name: name ?? undefined, child });
  }
  layers.push({ child: sym("gh", CHAIR), keys: sway(CHAIR, rock.chair, BEATS) });
  return figure(name, { bounds: WRAPPER_BOUNDS, frames: 20, layers });
}

const rock = (body: Change, chair: Change): Rock => ({ body, chair });

export const hwatchdurcopy = wrapper("hwatchdurcopy", null, rock({}, { turn: -1.9, x: -1.2, y: -1.2 }));
export const hnormal = wrapper(
  "hnormal",
  "bodyBaby34normalcopy2",
  rock({ turn: -2, x: -3.3, y: 0.1 }, { turn: -2, x: -1.8, y: -1 }),
);
export const hhappy = wrapper(
  "hhappy",
  "bodyBaby34happy",
  rock({ turn: -1, x: -1.5, y: 0.1 }, { turn: -1, x: -0.8, y: -0.4 }),
);
export const htence = wrapper(
  "htence",
  "bodyBaby34tence",
  rock({ turn: -1, x: -1.1 }, { turn: -0.9, x: -0.5, y: -0.5 }),
);
export const hsobbing = wrapper(
  "hsobbing",
  "bodyBaby34sobbing",
  rock({ turn: -1.2, x: -1.3 }, { turn: -1.2, x: -0.4, y: -0.6 }),
);
export const hlaugh = wrapper(
  "hlaugh",
  "bodyBaby34lugh",
  rock({ turn: -1, x: -1.4, y: -0.1 }, { turn: -1, x: -0.7, y: -0.6 }),
);
export const heatgrapes = wrapper(
  "heatgrapes",
  "bodyBaby34eatgrapes",
  rock({ turn: -1.3, x: -1.6, y: -0.2 }, { turn: -1.3, x: -0.7, y: -0.8 }),
);
export const heatjelly = wrapper(
  "heatjelly",
  "bodyBaby34eatjelly",
  rock({ turn: -1.2, x: -1.3, y: 0.1 }, { turn: -1.2, x: -0.5, y: -0.5 }),
);
export const hwatchdur = wrapper(
  "hwatchdur",
  "bodyBaby34askbinacolur",
  rock({ turn: -1.9, x: -2.7, y: -0.2 }, { turn: -1.9, x: -1.2, y: -1.2 }),
  true,
);

/** The labels stand in another order than in the other state clips: frame 0 is the empty chair. */
export const plchair = stateClip("plchair", {
  bounds: [-113.5, -110, 227, 180],
  frames: 10,
  labels: {
    blank: 0,
    normal: 1,
    watch: 2,
    tense: 3,
    crying: 4,
    sobbing: 5,
    laugh: 6,
    grapesAnim: 7,
    jellyAnim: 8,
    binaAnim: 9,
  },
  poses: {
    0: sym("hwatchdurcopy"),
    1: sym("hnormal"),
    2: sym("hhappy"),
    3: sym("htence"),
    5: sym("hsobbing"),
    6: sym("hlaugh"),
    7: sym("heatgrapes"),
    8: sym("heatjelly"),
    9: sym("hwatchdur"),
  },
  // Over the child's place in the chair: the drop target for the foods.
  above: [{ name: "hit4", child: sym("Symbol15", [-14, -22.6, 0.77, 1.347, -37.5, 0, 0, -0.1, -0.1]) }],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  plchair,
  hwatchdurcopy,
  hnormal,
  hhappy,
  htence,
  hsobbing,
  hlaugh,
  heatgrapes,
  heatjelly,
  hwatchdur,
  gh,
];
