/**
 * The ghost's side of the skeleton episode: beating the dancing skeleton with the broom, first
 * from its right, then from its left; its last strokes while the skeleton fades; standing
 * while its broom fades out; hovering while the children clap; floating down to the child for
 * the handshake; and a vanishing with a sparkle that the story never shows. The beating
 * clips and the broom's fading are drawn in the units of the table ghost's broom flight, so
 * that the ghost goes on from where that flight ended.
 */

import { all, type KeyTable, stop, sym, synched } from "../../../platform/display/define";
import { figure, rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { playOnce, sendTo, stopAndCall } from "../library/scripts";
import { transformIn } from "./placing";

// ---- the beating ----

const BROOM_GHOST_SIZE = 0.929;

/** Mirrored on the skeleton's right he holds the broom to his left, swinging between these slants. */
const RIGHT_DOWN: ChildProps = { rotation: 0, skewX: 76.1, skewY: -103.8 };
const RIGHT_UP: ChildProps = { rotation: 0, skewX: 103.4, skewY: -76.6 };
/** Unmirrored on its left he holds it to his right, swinging between these turns. */
const LEFT_DOWN: ChildProps = { rotation: 127.1, skewX: 0, skewY: 0 };
const LEFT_UP: ChildProps = { rotation: 99.8, skewX: 0, skewY: 0 };

/** Where he stands on each side once he has come in; on the right he starts where the broom flight ended. */
const FLIGHT_END = { x: 168.8, y: 559.3 };
const RIGHT_OF_IT = { x: 191.3, y: 415.5 };
const LEFT_OF_IT = { x: 269.9, y: -106.1 };

/** The strokes' ends: nine swings of 7 frames, the sixth and eighth taking 8; the broom is down on each. */
const strokesFrom = (first: number) => [0, 7, 14, 21, 28, 35, 43, 50, 58, 65].map((d) => first + d);

/** A side's swings: broom down on every stroke's end, up three frames after. */
function swings(at: ChildProps, down: ChildProps, up: ChildProps, ends: readonly number[]) {
  const size = { scaleX: BROOM_GHOST_SIZE, scaleY: BROOM_GHOST_SIZE };
  const rows: Array<readonly [number, ChildProps]> = [];
  ends.forEach((f, i) => {
    rows.push([f, { ...at, ...size, ...down }]);
    if (i < ends.length - 1) rows.push([f + 3, { ...at, ...size, ...up }]);
  });
  return rows;
}

const RIGHT_ENDS = strokesFrom(9);
const LEFT_ENDS = strokesFrom(75);

/**
 * The fight, 141 frames once: on the skeleton's right he comes in 53 pixels leftward bringing
 * the broom down on it and strikes nine times to frame 74; from frame 75 an unmirrored copy
 * strikes nine times from its left; "StickMove" sounds on six of the strokes. At the end the
 * skeleton fades out.
 */
export const vuzodebeatskeletoncopy = figure("vuzodebeatskeletoncopy", {
  bounds: [72, -450, 520, 1110],
  frames: 141,
  layers: [
    {
      child: sym("vuzodepickbroomcopy", [
        LEFT_OF_IT.x,
        LEFT_OF_IT.y,
        BROOM_GHOST_SIZE,
        BROOM_GHOST_SIZE,
        127.1,
      ]),
      keys: swings(LEFT_OF_IT, LEFT_DOWN, LEFT_UP, LEFT_ENDS),
      shown: [[75, 140]],
    },
    {
      child: sym("vuzodepickbroomcopy", [
        FLIGHT_END.x,
        FLIGHT_END.y,
        BROOM_GHOST_SIZE,
        BROOM_GHOST_SIZE,
        0,
        96.9,
        -83.1,
      ]),
      keys: [
        [
          0,
          {
            ...FLIGHT_END,
            scaleX: BROOM_GHOST_SIZE,
            scaleY: BROOM_GHOST_SIZE,
            rotation: 0,
            skewX: 96.9,
            skewY: -83.1,
          },
        ],
        ...swings(RIGHT_OF_IT, RIGHT_DOWN, RIGHT_UP, RIGHT_ENDS),
      ],
      shown: [[0, 74]],
    },
  ],
  scripts: {
    ...Object.fromEntries([9, 33, 56, 76, 96, 120].map((f) => [f, playOnce("StickMove")])),
    140: all(stop, sendTo("skeleton", 3)),
  },
});

/** His last strokes from the skeleton's left while it fades: down, up at 7, down at 14, up at 19. */
export const vuzodebeatskeletoncopy2 = figure("vuzodebeatskeletoncopy2", {
  bounds: [72, -450, 520, 1110],
  frames: 20,
  layers: [
    {
      child: sym("vuzodepickbroomcopy", [
        LEFT_OF_IT.x,
        LEFT_OF_IT.y,
        BROOM_GHOST_SIZE,
        BROOM_GHOST_SIZE,
        127.1,
      ]),
      keys: { 0: LEFT_DOWN, 7: LEFT_UP, 14: LEFT_DOWN, 19: LEFT_UP },
    },
  ],
});

// ---- the broom fades ----

/** Where the ghost stands after his last stroke: the left side, the broom up. */
const LAST_STROKE: Transform9 = [LEFT_OF_IT.x, LEFT_OF_IT.y, BROOM_GHOST_SIZE, BROOM_GHOST_SIZE, 99.8];

/** The broom beside him, tilted, at the place his hands held it. */
const FADING_BROOM: Transform9 = (() => {
  const [x, y, sx, sy] = transformIn(LAST_STROKE, [153.2, -127.2, 0.903, 0.903, -173.1]);
  return [x, y, sx, sy, -45.7];
})();

/** He stands still without his broom, which fades out beside him; then the children clap. */
export const vuzodebeatskeletoncopy3 = figure("vuzodebeatskeletoncopy3", {
  bounds: [72, -450, 520, 1110],
  frames: 12,
  layers: [
    { child: sym("vuzodeeyecopy", transformIn(LAST_STROKE, [52.9, -69.5, 1, 1, -9.6])) },
    { child: sym("_505", transformIn(LAST_STROKE, [-44.2, 96.2, 0.55, 0.558, -127.4])) },
    { child: sym("broom1", FADING_BROOM), keys: { 0: { alpha: 1 }, 10: { alpha: 0 } }, shown: [[0, 10]] },
  ],
  scripts: { 11: stopAndCall("broomGone") },
});

// ---- hovering and floating to the child ----

/** The small ghost's hover point, up and to the left of where the skeleton stood, and its tilt. */
const HOVER = { x: -154.5, y: -58.7 };
const FLOAT_TILT = -28.5;

/** He hovers, rising 7.9 units over frames 0 to 9 and sinking back by 19, as long as the children clap and ask. */
export const SKETETONdisapperbroomcopy2 = figure("SKETETONdisapperbroomcopy2", {
  bounds: [-201.6, -106.5, 94.2, 87.7],
  frames: 20,
  layers: [
    {
      child: sym("vuzodeupdowncopy", [HOVER.x, HOVER.y, 1, 1, FLOAT_TILT]),
      keys: { 0: { y: HOVER.y }, 9: { y: HOVER.y - 7.9 }, 19: { y: HOVER.y } },
    },
  ],
});

/** From the hover point he glides down, then right, to beside the child, where the handshake begins. */
export const vuzodeneartamsel = figure("vuzodeneartamsel", {
  bounds: [-201.6, -98.6, 246.7, 182.3],
  frames: 20,
  layers: [
    {
      child: sym("vuzodeupdowncopy", [HOVER.x, HOVER.y, 1, 1, FLOAT_TILT]),
      keys: {
        0: HOVER,
        4: { x: -144.6, y: -6.3 },
        9: { x: -120.2, y: 24.1 },
        14: { x: -73, y: 42.9 },
        19: { x: -1.8, y: 41.4 },
      },
    },
  ],
  scripts: { 19: stopAndCall("vuzodeCame") },
});

// ---- vanishing ----

/** The vanishing ghost's parts beside the child, the top-most first: eyes, arms, head, body. */
const VANISHING_PARTS: ReadonlyArray<readonly [symbol: string, at: Transform9]> = [
  ["vuzodeeyeLOOK", [12.4, 26.3, 0.42, 0.42, -9.3]],
  ["CASH2", [15.6, 45.2, 1, 1, 0]],
  ["CASH1", [-14.1, 44.8, 1, 1, 0]],
  ["CASH", [6.3, 30.1, 0.35, 0.35, 0]],
  ["CASB", [-1.8, 51.4, 0.3, 0.3, 0]],
];

/** The move from beside the child back to the hover point, made at once on frame 17. */
const BACK_UP = [-152.8, -100.1] as const;

/** A part fades out over frames 0 to 12, jumps back to the hover point on 17 and fades in by 29. */
function vanishing([x, y]: Transform9): KeyTable {
  const back = { x: rounded(x + BACK_UP[0], 1), y: rounded(y + BACK_UP[1], 1) };
  return [
    [0, { x, y, alpha: 1 }],
    [12, { x, y, alpha: 0 }],
    [16, { x, y, alpha: 0 }],
    [17, { ...back, alpha: 0 }],
    [29, { ...back, alpha: 1 }],
  ];
}

/** The sparkle at the hover point from frame 17: it grows and turns while fading in, then shrinks to nothing. */
const SPARKLE: KeyTable = {
  17: { scaleX: 0.2, scaleY: 0.2, rotation: 12.6, alpha: 0 },
  29: { scaleX: 1, scaleY: 1, rotation: -87.3, alpha: 1 },
  38: { scaleX: 0.5, scaleY: 0.5, rotation: -129.5, alpha: 1 },
  44: { scaleX: 0.02, scaleY: 0.02, rotation: -140, alpha: 1 },
};

/** The ghost fades away beside the child and comes back at the hover point with a sparkle; it loops, and nothing selects it. */
export const vuzodeapperdisapper = figure("vuzodeapperdisapper", {
  bounds: [-201.6, -106.5, 246.7, 190.2],
  frames: 46,
  layers: [
    {
      child: synched("star", 0, [HOVER.x, HOVER.y, 0.2, 0.2, 12.6], { loop: false }),
      keys: SPARKLE,
      shown: [[17, 44]],
    },
    ...VANISHING_PARTS.map(([symbol, at]) => ({ child: sym(symbol, at), keys: vanishing(at) })),
  ],
});

export const symbols: readonly ClipDef[] = [
  vuzodebeatskeletoncopy,
  vuzodebeatskeletoncopy2,
  vuzodebeatskeletoncopy3,
  SKETETONdisapperbroomcopy2,
  vuzodeneartamsel,
  vuzodeapperdisapper,
];
