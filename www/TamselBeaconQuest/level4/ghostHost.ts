/**
 * The ghost host `vuzodemain` (the dream scene's `vuzode2`): a state clip of twelve frames,
 * each showing one clip of the big ghost that plays by itself from its own frame 0 when its
 * label is selected. Nothing plays the host: its frame 0 stops it, and the story selects his
 * states by label, one frame on for every glass taken from his tray. Here too the states that
 * belong to him alone: his idle and tense bobs, the tray coming into his hands, his four tray
 * poses with their trays of three, two, one and no glasses, and the juice glass, which the
 * room's glasses show as well. His tricks and speeches are in `ghostTricks`.
 */

import { all, clip, masked, staticMask, still, stop, sym, synched } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure, stateClip } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { mouseChildrenOff, playInto, setShown, stopAndCall } from "../library/scripts";
import { bobKeys, hostFigure, shiftKeys } from "./hostFigure";

// ---- the state clip ----

/** The host's states by frame, each with the clip it shows. */
export const HOST_STATES = [
  ["normal", "vuzodenormal"],
  ["tense", "vuzodetence"],
  ["fr_d1", "vuzodesurpriseforu"],
  ["plateAppearAnim", "vuzodewithglasscopy4"],
  ["normal1", "vuzodewithglass"],
  ["normal2", "vuzodewithglasscopy"],
  ["normal3", "vuzodewithglasscopy2"],
  ["normal4", "vuzodewithglasscopy3"],
  ["magicAnim", "vuzodedomagic"],
  ["goAnim", "vuzodenormalGOoutside"],
  ["comeAnim", "vuzodesaysurprise"],
  ["fr_soupDiag", "vuzodesayenjoysoup"],
] as const;

/** Where every state stands in the host: all twelve line up. */
const STATE_AT: Transform9 = [-10.1, 9.8, 0.803, 0.803, 3.5];

/** The ghost host: it takes no taps of its own, so taps on his tray reach the hit area laid over it. */
export const vuzodemain = stateClip("vuzodemain", {
  bounds: [-70, -78.9, 127.4, 159.9],
  labels: Object.fromEntries(HOST_STATES.map(([label], frame) => [label, frame])),
  poses: HOST_STATES.map(([, state]) => sym(state, STATE_AT)),
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- floating idle ----

/** The idle bob: up by 6.2 (and 0.4 left) over frames 0 to 9, back by 19, so frame 19 shows frame 0's pose. */
const IDLE_BOB = bobKeys("rest", [-0.4, -6.2], [9, 19]);

export const vuzodenormal = hostFigure("vuzodenormal", {
  bounds: [-69.4, -110.2, 146.9, 196.5],
  frames: 20,
  eyes: "vuzodeeye",
  pose: "rest",
  keys: IDLE_BOB,
});

/** The idle bob with tense eyes; no state of the story selects it. */
export const vuzodetence = hostFigure("vuzodetence", {
  bounds: [-69.4, -110.2, 147.5, 196.5],
  frames: 20,
  eyes: "vuzodeeyecopy2",
  pose: "rest",
  keys: IDLE_BOB,
});

// ---- holding the tray ----

/** The tray lies over the figure's hands; its turn undoes the state's, so it lies level on the screen. */
const TRAY_AT: Transform9 = [81.5, 3.5, 0.63, 0.522, -3.5];

/** Under the tray's weight the figure sinks by 7.7 and the head and the tray by 7.8. */
const SINK: readonly [number, number] = [0.5, 7.7];
const HEAD_SINK: readonly [number, number] = [0.5, 7.8];

/** The figure's and the tray's keys for a sink by frame `down` and a rise back by frame `up`. */
function sinkKeys(down: number, up: number) {
  const sink = (by: readonly [number, number]) =>
    [
      [0, null],
      [down, by],
      [up, null],
    ] as const;
  const keys = shiftKeys("tray", sink(SINK));
  keys.chead = shiftKeys("tray", sink(HEAD_SINK)).chead;
  const tray = sink(HEAD_SINK).map(
    ([f, by]) => [f, { x: TRAY_AT[0] + (by?.[0] ?? 0), y: TRAY_AT[1] + (by?.[1] ?? 0) }] as const,
  );
  return { figure: keys, tray };
}

const TRAY_BOUNDS = [-69.4, -110.2, 199.1, 196.5] as const;

/** A tray pose: holding one of the trays, sinking over frames 0 to 9 and rising back by 19. */
function trayPose(name: string, tray: string): ClipDef {
  const keys = sinkKeys(9, 19);
  return hostFigure(name, {
    bounds: TRAY_BOUNDS,
    frames: 20,
    eyes: "vuzodeeye",
    pose: "tray",
    keys: keys.figure,
    above: [{ child: sym(tray, TRAY_AT), keys: keys.tray }],
  });
}

export const vuzodewithglass = trayPose("vuzodewithglass", "platewitheyeballcopy2");
export const vuzodewithglasscopy = trayPose("vuzodewithglasscopy", "platewitheyeballcopy3");
export const vuzodewithglasscopy2 = trayPose("vuzodewithglasscopy2", "platewitheyeballcopy4");
export const vuzodewithglasscopy3 = trayPose("vuzodewithglasscopy3", "platewitheyeballcopy5");

/** The sparkle over the tray as it comes: growing and rising, then fading as the tray shows whole. */
const ARRIVAL_SPARKLE = {
  0: { x: 59.8, y: -18.4, scaleX: 0.337, scaleY: 0.327, rotation: -173.5, alpha: 1 },
  9: { x: 63.9, y: -32.3, scaleX: 0.79, scaleY: 0.76, rotation: -173.5, alpha: 1 },
  16: { x: 63.9, y: -32.3, scaleX: 0.91, scaleY: 0.88, rotation: -173.5, alpha: 1 },
  21: { x: 63.9, y: -32.3, scaleX: 0.94, scaleY: 0.91, rotation: -173.5, alpha: 0 },
};

/**
 * The tray comes into his hands (played once): the figure sinks as in the tray poses but
 * rises back over twelve frames, so that its last frame is the first of `vuzodewithglass`;
 * the tray of three glasses is invisible to frame 9 and fades in by frame 21 under a sparkle.
 * The magic sound plays to its end; the party table's tray goes as his own fades in; at the
 * end the juice course starts.
 */
export const vuzodewithglasscopy4 = (() => {
  const keys = sinkKeys(9, 21);
  const tray = keys.tray.map(([f, p]) => [f, { ...p, alpha: f === 21 ? 1 : 0 }] as const);
  return hostFigure("vuzodewithglasscopy4", {
    bounds: TRAY_BOUNDS,
    frames: 22,
    eyes: "vuzodeeye",
    pose: "tray",
    keys: keys.figure,
    above: [
      {
        child: synched("star", 0, [59.8, -18.4, 0.337, 0.327, -173.5], { loop: false }),
        keys: ARRIVAL_SPARKLE,
      },
      { child: sym("platewitheyeballcopy2", TRAY_AT, { alpha: 0 }), keys: tray },
    ],
    scripts: {
      0: playInto("magic1SND", "VuzodeMagic1"),
      9: setShown("plate", false),
      21: stopAndCall("askJuice"),
    },
  });
})();

// ---- the trays and the glass ----

/** The glasses' places on the tray: left front, right front and back; the back one is drawn lowest. */
const GLASS_PLACES = {
  leftFront: [-32.3, -15.7],
  rightFront: [27.2, -12.3],
  back: [-2.2, -44.8],
} as const;

/** The glasses stand taller than the tray's flattened placement, so that each keeps its proportions. */
const GLASS_SCALE = [1.44, 1.767] as const;

/** A tray with the glasses named, the top-most first (left front over right front over back). */
function tray(name: string, glasses: ReadonlyArray<keyof typeof GLASS_PLACES>): ClipDef {
  return figure(name, {
    bounds: [-77, -85.2, 150.9, 138.2],
    frames: 4,
    layers: [
      ...glasses.map((g) => ({ child: sym("glass_juice", [...GLASS_PLACES[g], ...GLASS_SCALE]) })),
      { child: sym("_418", [-77, -54.8, 0.333, 0.373]) },
    ],
  });
}

export const platewitheyeballcopy2 = tray("platewitheyeballcopy2", ["leftFront", "rightFront", "back"]);
export const platewitheyeballcopy3 = tray("platewitheyeballcopy3", ["rightFront", "back"]);
export const platewitheyeballcopy4 = tray("platewitheyeballcopy4", ["back"]);

/** The inside of the glass from the rim to the foot, about its mask's place: the juice shows only within it. */
const GLASS_INSIDE = roundedRect(-12.5, -18.8, 25.1, 37.6, 4);

/** The juice glass: its shadow, back rim, the juice body and surface seen through the glass's inside, and its front. */
export const glass_juice = clip("glass_juice", {
  bounds: [-14.6, -22.8, 29.4, 45.6],
  children: {
    instance: sym("g_front", [1.8, 1.2, 1, 1.003]),
    instance_1: sym("j_t", [2.2, -6, 0.167, 0.138]),
    instance_2: sym("j_b", [2, 4.5, 0.309, 0.309]),
    instance_3: sym("g_back", [1.9, -17.3]),
    instance_4: sym("_33_1", [-14.6, 12.3, 0.07, 0.057]),
  },
  masks: { inside: staticMask(GLASS_INSIDE, [1.9, -3.9]) },
  layers: [
    still("instance"),
    masked("inside", still("instance_1")),
    masked("inside", still("instance_2")),
    still("instance_3"),
    still("instance_4"),
  ],
});

export const symbols: readonly ClipDef[] = [
  vuzodemain,
  vuzodenormal,
  vuzodetence,
  vuzodewithglass,
  vuzodewithglasscopy,
  vuzodewithglasscopy2,
  vuzodewithglasscopy3,
  vuzodewithglasscopy4,
  platewitheyeballcopy2,
  platewitheyeballcopy3,
  platewitheyeballcopy4,
  glass_juice,
];
