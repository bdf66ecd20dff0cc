/**
 * The ghost host's story beats, each a state of `vuzodemain` that plays once from its frame 0
 * and stops on its last frame: his arrival (a loop through the room from beside the child),
 * his surprise (a balloon, raised arms, a trail of sparkles and the party table fading in),
 * his magic show after the meal, his goodbye speech and his flight out of the window; and his
 * half of the child's handshake, which her clip draws. The speech balloons and the sparkle
 * trail inside them are here too.
 */

import {
  all,
  clip,
  jump,
  type KeyTable,
  still,
  stop,
  sym,
  synched,
  text,
} from "../../../platform/display/define";
import { figure } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FilterDef } from "../../../platform/display/symbols";
import { callback, playInto, sendTo, stopAndCall, stopHandle } from "../library/scripts";
import { balloonStyle, balloonWords } from "./balloonWords";
import {
  bobKeys,
  eyesOnHead,
  type FigurePart,
  figureKeys,
  hostFigure,
  type Pose,
  poseValues,
} from "./hostFigure";

/**
 * A part's keys from its pose: on each listed frame the values given replace the pose's, and
 * each of `bob`'s frames lowers the values reached last by its amount (0: back up).
 */
function posedKeys(
  pose: Pose,
  part: FigurePart,
  changes: Readonly<Record<number, ChildProps>>,
  bob: ReadonlyArray<readonly [frame: number, drop: number]> = [],
): KeyTable {
  const rows = Object.entries(changes).map(([f, c]) => [Number(f), poseValues(pose, part, c)] as const);
  const held = rows[rows.length - 1][1];
  return [...rows, ...bob.map(([f, drop]) => [f, { ...held, y: (held.y ?? 0) + drop }] as const)];
}

/** The eyes' changes when the head turns: they go round with it. */
function eyesWith(pose: Pose, head: Readonly<Record<number, ChildProps>>): Record<number, ChildProps> {
  const rest = poseValues(pose, "chead");
  return Object.fromEntries(
    Object.entries(head).map(([f, h]) => [
      f,
      eyesOnHead(pose, (h.rotation ?? rest.rotation) - rest.rotation, [h.x ?? rest.x, h.y ?? rest.y]),
    ]),
  );
}

/** Every part's keys from the head's, the arms' and the body's changes; the eyes follow the head. */
function partKeys(
  pose: Pose,
  changes: Partial<Record<Exclude<FigurePart, "eyes">, Readonly<Record<number, ChildProps>>>>,
  bob?: ReadonlyArray<readonly [frame: number, drop: number]>,
): Record<FigurePart, KeyTable> {
  const out = {} as Record<FigurePart, KeyTable>;
  const parts: Array<Exclude<FigurePart, "eyes">> = ["chand2", "chand", "chead", "cbody", "chand3", "chand4"];
  for (const part of parts) out[part] = posedKeys(pose, part, changes[part] ?? { 0: {} }, bob);
  out.eyes = posedKeys(pose, "eyes", eyesWith(pose, changes.chead ?? { 0: {} }), bob);
  return out;
}

// ---- the arrival ----

/**
 * He rises small from beside the child up and to the right, drifts right, turns to face the
 * other way, crosses the room leftwards in three legs of 8 frames, turns back and drops into
 * his place in the last two frames, where the surprise takes over from the same pose.
 */
export const vuzodesaysurprise = (() => {
  const flight = figureKeys("rest", [
    [0, { head: [207.7, -2.1], size: 0.442, tilt: 4.1 }],
    [9, { head: [340.3, -201.6], size: 0.72, tilt: 2 }],
    [18, { head: [484, -178], size: 0.72, tilt: 2 }],
    [19, { head: [439, -178], size: 0.72, tilt: 2, mirrored: true }],
    [27, { head: [248, -118.9], size: 0.72, tilt: 2, mirrored: true }],
    [35, { head: [84.8, -133.7], size: 0.72, tilt: 2, mirrored: true }],
    [43, { head: [-9.7, -149.7], size: 0.72, tilt: 2, mirrored: true }],
    [44, { head: [4, -108.2], size: 0.87, tilt: 2 }],
    [45, { head: [34.6, -64.7], size: 1, tilt: 0 }],
  ]);
  return hostFigure("vuzodesaysurprise", {
    bounds: [-69.4, -268.3, 610.5, 355.8],
    frames: 46,
    eyes: "vuzodeeyecopy",
    pose: "rest",
    keys: flight,
    scripts: { 45: all(stop, sendTo("vuzode2", "fr_d1")) },
  });
})();

// ---- the surprise ----

/** The two bobs of the raised pose: every part 6.2 lower at 40 and 61, back at 51 and 71. */
const RAISED_BOB = [
  [40, 6.2],
  [51, 0],
  [61, 6.2],
  [71, 0],
] as const;

/** The balloon shows to frame 39; the sparkles fade in from 25, dim, flare again at 56 and fade out. */
const TRAIL_KEYS: KeyTable = [
  [25, { alpha: 0 }],
  [40, { alpha: 1 }],
  [55, { alpha: 0.301 }],
  [56, jump({ alpha: 1 })],
  [63, { alpha: 1 }],
  [71, { alpha: 0 }],
];

/**
 * He leans into a gesture, lifts both arms and bobs twice in the raised pose while the trail
 * of sparkles runs down from him to where the party table fades in; the magic sound runs from
 * frame 25 to the end, where the real table takes the conjured one's place.
 */
export const vuzodesurpriseforu = hostFigure("vuzodesurpriseforu", {
  bounds: [-69.4, -189.2, 322.4, 335.6],
  frames: 72,
  eyes: "vuzodeeye",
  pose: "rest",
  keys: partKeys(
    "rest",
    {
      chead: { 0: {}, 9: { rotation: 13.5 }, 29: { x: 28.2, y: -64.2, rotation: -8.7 } },
      chand2: { 0: {}, 9: { rotation: -18.8 }, 29: { rotation: 120.2 } },
      chand: { 0: {}, 9: { rotation: 30.2 }, 29: { rotation: 118.4 } },
      cbody: { 0: {}, 9: { y: -1 }, 19: {}, 29: {} },
      chand3: { 0: {}, 9: { rotation: 90.4 }, 29: { y: -34.3, rotation: 46.2 } },
      chand4: { 0: {}, 9: { rotation: 49.5 }, 29: { rotation: 2.8 } },
    },
    RAISED_BOB,
  ),
  above: [
    { child: sym("jj", [141.1, -149.6]), shown: [[0, 39]] },
    { child: sym("vb", [164.1, 174.5, 1, 1, 0, 0, 0, 3.1, 4.5], { alpha: 0 }), keys: TRAIL_KEYS },
  ],
  scripts: {
    // A magic sound left from an earlier play is stopped first; stopping nothing does nothing.
    0: stopHandle("magicSND"),
    25: playInto("magicSND", "VuzodeMagic"),
    51: sendTo("table2", 1, true),
    71: all(stop, stopHandle("magicSND"), callback("tableCame")),
  },
});

// ---- the magic ----

/** The burst turned white, its alpha kept: drawn once into a cache, then moved, scaled and faded as a picture. */
const WHITENED: FilterDef[] = [
  {
    kind: "colour",
    redMultiplier: 0,
    greenMultiplier: 0,
    blueMultiplier: 0,
    alphaMultiplier: 1,
    redOffset: 255,
    greenOffset: 255,
    blueOffset: 255,
    alphaOffset: 0,
  },
];

/** The burst: beside his rising hand at 9, grown and risen by 25, held to 30; shown again on 68 alone. */
const BURST: KeyTable = [
  [9, { x: 77, y: -25.9, scaleX: 0.428, scaleY: 0.388, rotation: -61.6, alpha: 1 }],
  [19, { x: 152.3, y: -143.4, scaleX: 1.18, scaleY: 1.23, rotation: -25.2, alpha: 1 }],
  [25, { x: 202.7, y: -164.5, scaleX: 1.59, scaleY: 1.65, rotation: -3.4, alpha: 1 }],
  [30, { x: 202.7, y: -164.5, scaleX: 1.59, scaleY: 1.65, rotation: -3.4, alpha: 1 }],
  [68, jump({ x: 202.7, y: -164.5, scaleX: 1.59, scaleY: 1.65, rotation: -183, alpha: 0.59 })],
];

/** The glow takes over from the burst at 31, turning and dimming, then brightening towards 68, where the burst is back. */
const GLOW: KeyTable = [
  [31, { rotation: -3.4, alpha: 1 }],
  [50, { rotation: 129.1, alpha: 0.359 }],
  [68, { rotation: 177, alpha: 0.59 }],
];

/**
 * He looks up to the left and lifts his arms; a white sparkle rises from his hand and turns
 * into a turning glow; the seated children look up as his arms reach the top.
 */
export const vuzodedomagic = hostFigure("vuzodedomagic", {
  bounds: [-69.4, -267.5, 406.1, 353.8],
  frames: 70,
  eyes: "vuzodeeyecopy3",
  pose: "rest",
  keys: partKeys("rest", {
    chead: { 0: {}, 19: { x: 11.4, y: -76.8, rotation: -22.2 } },
    chand: { 0: {}, 19: { rotation: -11 } },
    chand2: { 0: {}, 19: { rotation: -30.5 } },
    chand4: { 0: {}, 19: { rotation: -10.5 } },
    cbody: { 0: {}, 19: { rotation: -2.7 } },
    // The lower back arm points forward, flipped over along its length, and rises.
    chand3: {
      0: { x: 55.3, y: 7.6, rotation: 0, skewX: 180, skewY: 0 },
      19: { x: 59.3, y: -40.6, rotation: 0, skewX: 180, skewY: 0 },
    },
  }),
  above: [
    {
      child: synched("star", 0, [77, -25.9, 0.428, 0.388, -61.6], {
        loop: false,
        filters: WHITENED,
        cacheRect: [-140, -98, 255, 172],
      }),
      keys: BURST,
      shown: [
        [9, 30],
        [68, 68],
      ],
    },
    {
      child: synched("starcopy", 14, [202.7, -164.5, 1.588, 1.647, -3.4], { loop: false }),
      keys: GLOW,
      shown: [[31, 67]],
    },
  ],
  scripts: {
    9: playInto("magicSND", "VuzodeMagic"),
    19: all(sendTo("baby1", "lookAnim"), sendTo("girl1", "lookAnim"), sendTo("boy1", "lookAnim")),
    68: stopHandle("magicSND"),
    69: stopAndCall("magicShown"),
  },
});

// ---- the goodbye ----

/** He says goodbye, bobbing in the rest pose four times, his balloon beside him. */
export const vuzodesayenjoysoup = hostFigure("vuzodesayenjoysoup", {
  bounds: [-69.4, -206.4, 303.6, 292.7],
  frames: 80,
  eyes: "vuzodeeyecopy4",
  pose: "rest",
  keys: bobKeys("rest", [-0.4, -6.2], [9, 19, 29, 39, 49, 59, 69, 79]),
  above: [{ child: sym("h5", [146.7, -157.4]) }],
  scripts: { 79: stopAndCall("vuzodeGo") },
});

// ---- the departure ----

/** He turns 21.5 degrees and flies up to the right out of the window, shrinking, and fades out in the last leg. */
export const vuzodenormalGOoutside = hostFigure("vuzodenormalGOoutside", {
  bounds: [-69.4, -154.2, 297, 240.5],
  frames: 29,
  eyes: "vuzodeeyecopy",
  pose: "rest",
  keys: figureKeys("rest", [
    [0, { head: [34.6, -64.7], size: 1, tilt: 0, alpha: 1 }],
    [7, { head: [128.6, -138.7], size: 0.74, tilt: 21.5, alpha: 1 }],
    [15, { head: [199.1, -118.7], size: 0.44, tilt: 21.5, alpha: 1 }],
    [22, { head: [210, -113.7], size: 0.29, tilt: 21.5, alpha: 1 }],
    [28, { head: [213.5, -137.1], size: 0.13, tilt: 21.5, alpha: 0 }],
  ]),
  scripts: { 28: stopAndCall("askSoup") },
});

// ---- the handshake ----

/**
 * His hands held out in the tray pose pump down over frames 0 to 9 and back by 19, the head
 * nodding with them; the body stays. The child's handshake clip shows it frame for frame.
 */
export const vuzodeshakehand = hostFigure("vuzodeshakehand", {
  bounds: [-69.4, -110.2, 166.2, 196.5],
  frames: 20,
  eyes: "vuzodeeyecopy",
  pose: "tray",
  keys: partKeys("tray", {
    chand: { 0: {}, 9: { x: 17.1, y: -10.8, rotation: 11.5 }, 19: {} },
    chand2: { 0: {}, 9: { x: 40.8, y: 8.5, rotation: 11.5 }, 19: {} },
    chand3: { 0: {}, 9: { x: 61.9, y: 0.3, rotation: 35.3 }, 19: {} },
    chand4: { 0: {}, 9: { x: 37.5, y: -11.3, rotation: 35.3 }, 19: {} },
    chead: { 0: {}, 9: { x: 39.9, y: -63.9, rotation: 7.9 }, 19: {} },
  }),
});

// ---- the balloons and the sparkle trail ----

/** The surprise balloon grows in and fades in over nine frames, a little turned, and stays. */
export const jj = figure("jj", {
  bounds: [-84.6, -89.6, 265, 126.1],
  frames: 10,
  layers: [
    {
      child: sym("hhint", [-30.9, 30.9, 0.475, 0.475, -2.7], { alpha: 0 }),
      keys: {
        0: { x: -30.9, y: 30.9, scaleX: 0.475, scaleY: 0.475, alpha: 0 },
        9: { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 },
      },
    },
  ],
  scripts: { 9: stop },
});

/** The surprise balloon: its picture, and the words in two centred lines over it. */
export const hhint = figure("hhint", {
  bounds: [-84.6, -89.6, 265, 126.1],
  frames: 1,
  layers: [
    {
      group: balloonWords(
        [
          { words: "I have a surprise", left: -28.2, right: 149.4, baseline: -42 },
          { words: "for you all", left: 9.4, right: 115.7, baseline: -8 },
        ],
        balloonStyle("#000066", 16),
      ),
    },
    { child: sym("textboxnew", [46.2, -25.9, 1.044, 0.985]) },
  ],
});

/** The goodbye balloon grows from small and clear, mirrored as its picture is, and stays. */
export const h5 = figure("h5", {
  bounds: [-150.3, -122.1, 280.5, 218.6],
  frames: 10,
  layers: [
    {
      child: sym("H1copy2", [-26.6, 16.3, 0.296, 0.296, 0, -3.5, 176.5], { alpha: 0 }),
      keys: {
        0: { x: -26.6, y: 16.3, scaleX: 0.296, scaleY: 0.296, alpha: 0 },
        9: { x: 5, y: -0.3, scaleX: 0.47, scaleY: 0.47, alpha: 1 },
      },
    },
  ],
  scripts: { 9: stop },
});

/** The goodbye text ends in a blank, as the host says it. */
export const GOODBYE = "Kids, I have got to go now. Enjoy your meal ";

/**
 * The goodbye balloon: the one live text field of the dream over the balloon picture, both
 * mirrored here, which the mirroring of the balloon holder cancels.
 */
export const H1copy2 = clip("H1copy2", {
  bounds: [-397, -131, 590.6, 281.8],
  children: {
    text: text(
      {
        text: GOODBYE,
        font: "bold 28px 'Comic Sans MS'",
        colour: "#000066",
        align: "center",
        lineHeight: 41,
        lineWidth: 321,
      },
      [-112.3, -58.1, 1.331, 1.331, 0, 0, 180],
    ),
    instance: sym("textboxnew", [-98.2, 11.1, 2.329, 2.197, 0, 0, 180]),
  },
  layers: [still("text"), still("instance")],
});

/** The sparkle trail: five bursts on a diagonal, growing from the upper left to the lower right, the largest on top. */
const TRAIL: ReadonlyArray<readonly [x: number, y: number, sx: number, sy: number, turn: number]> = [
  [43.1, 83.1, 0.973, 0.881, 156.1],
  [-11.9, 17.5, 0.85, 0.77, 128.2],
  [-29.5, -36.2, 0.74, 0.67, -19.4],
  [-86.5, -82.5, 0.63, 0.57, 156.1],
  [-108.4, -137.4, 0.524, 0.474, -19.4],
];

export const vb = figure("vb", {
  bounds: [-150.3, -178.8, 237.5, 304.3],
  frames: 1,
  layers: TRAIL.map(([x, y, sx, sy, turn]) => ({
    child: synched("star", 0, [x, y, sx, sy, turn], { loop: false }),
  })),
});

export const symbols: readonly ClipDef[] = [
  vuzodesaysurprise,
  vuzodesurpriseforu,
  vuzodedomagic,
  vuzodesayenjoysoup,
  vuzodenormalGOoutside,
  vuzodeshakehand,
  jj,
  hhint,
  h5,
  H1copy2,
  vb,
];
