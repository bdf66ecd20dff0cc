/**
 * The level 4 friends' rigs, written with the rig kit and `rigLayers`: the base poses
 * `vinanormal` and `Japni_normal` (the rigs in their idle sway) and the two upper-arm parts
 * `vinahand` and `Japni_arm`; the friends' frame-script words are at the end.
 */

import {
  type Bounds,
  clip,
  naming,
  rgba,
  shape,
  single,
  solid,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { figure, type KeyValues, type Layer } from "../../../platform/display/rig";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FilterDef,
  FrameScript,
} from "../../../platform/display/symbols";
import { game } from "../library/game";
import { sceneInstance } from "../library/scripts";
import { relay, rigLayers } from "./rigLayers";

// ---- the state clips ----

/** The labels every friend's state clip opens with: the moods the impatience and the reactions send. */
export const MOOD_LABELS = { normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, clap: 5 } as const;

/** A standing friend's box: over the whole figure, drawn too faint to see or to take a tap. */
export function faintBox(rect: Bounds, at: readonly number[]): ChildDef {
  return shape(solid(rgba(0, 0, 0, 0.004)), roundedRect(...rect, 0), at);
}

// ---- the girl ----

export type GirlPart =
  | "handR"
  | "forearmR"
  | "upperR"
  | "hairF"
  | "eyes"
  | "lips"
  | "face"
  | "body"
  | "handL"
  | "forearmL"
  | "upperL"
  | "hairB";

/** Mirrored left to right. */
const M = [0, 0, 180] as const;

/**
 * The girl's rig at rest, right (the screen's right, drawn in front of the body) and left
 * (mirrored, behind it): her hand strip and lips strip held at their first drawings, her eye
 * clip mirrored and running free.
 */
export const GIRL: Readonly<Record<GirlPart, ChildDef>> = {
  handR: single("vinapam", 0, [46.1, 59.5, 0.98, 0.98]),
  forearmR: sym("vinahand1", [39.3, 30.6, 0.98, 0.98]),
  upperR: sym("vinahand", [27, 3.7, 0.98, 0.98]),
  hairF: sym("vinahairf", [-7.1, -83.6, 0.98, 0.98]),
  eyes: sym("vinagirleyes", [-10, -61, 0.739, 0.672, ...M]),
  lips: single("girllips11", 0, [-8.4, -29.3, 0.748, 0.754, 0, 0, -177.4]),
  face: sym("vinaface", [-3.8, -61.6, 0.98, 0.98]),
  body: sym("Bitmap78945", [-59, -33, 0.5, 0.5]),
  handL: single("vinapam", 0, [-48.1, 56.8, 0.931, 0.931, ...M]),
  forearmL: sym("vinahand1", [-41.7, 29.4, 0.931, 0.931, ...M]),
  upperL: sym("vinahand", [-30.1, 3.8, 0.931, 0.931, ...M]),
  hairB: sym("vinahairb", [0.1, -69.1, 0.98, 0.98]),
};

/** A layer of a girl's pose: a part of her rig or a layer given outright. */
type GirlLayer = GirlPart | Layer | readonly Layer[];

/** The base pose's arms: the right one in front of the body, the left one behind it. */
const GIRL_RIGHT_ARM: readonly GirlPart[] = ["handR", "forearmR", "upperR"];
const GIRL_LEFT_ARM: readonly GirlPart[] = ["handL", "forearmL", "upperL"];

/**
 * The base pose's layers, the top-most first, with the body layer a pose gives and, where a
 * pose holds an arm otherwise, its own layers in place of the right arm (drawn above the head)
 * or of the left one.
 */
export function girlOrder(
  body: GirlLayer,
  front: readonly GirlLayer[] = GIRL_RIGHT_ARM,
  left: readonly GirlLayer[] = GIRL_LEFT_ARM,
): GirlLayer[] {
  return [...front, "hairF", "eyes", "lips", "face", body, ...left, "hairB"];
}

/** The girl's body picture, wrapped so that a pose can move it: drawn where the base pose draws it. */
export const GIRL_BODY_AT: ChildProps = { x: -5.5, y: 50.3 };

/** A one-frame body wrapper following the pose, at the body's place. */
export function girlBody(wrapper: string): ChildDef {
  return synched(wrapper, 0, [GIRL_BODY_AT.x!, GIRL_BODY_AT.y!]);
}

/** The bounds of the girl's standing poses. */
export const GIRL_BOUNDS: Bounds = [-69.7, -133.4, 140, 267];

/**
 * Her idle sway at its turn: the head tilted 1.7 degrees clockwise and drifted right, the
 * right arm turned 0.6 degrees and the left one 0.7 the other way; the body still.
 */
export const GIRL_SWAY: Readonly<Partial<Record<GirlPart, KeyValues>>> = {
  handR: { x: 45.3, y: 59.9, rotation: 0.6 },
  forearmR: { x: 38.8, y: 30.9, rotation: 0.6 },
  upperR: { x: 26.8, y: 3.9, rotation: 0.6 },
  hairF: { x: -5, y: -83.5, rotation: 1.7 },
  eyes: { x: -8.5, y: -61.1, skewX: 1.7, skewY: 181.7 },
  lips: { x: -8, y: -29.4, skewX: 1.7, skewY: -175.7 },
  face: { x: -2.4, y: -61.4, rotation: 1.7 },
  handL: { x: -47.3, y: 57.1, skewX: -0.7, skewY: 179.3 },
  forearmL: { x: -41.2, y: 29.7, skewX: -0.7, skewY: 179.3 },
  upperL: { x: -29.9, y: 3.9, skewX: -0.7, skewY: 179.3 },
  hairB: { x: 1.7, y: -68.8, rotation: 1.7 },
};

/** One value on each of the given frames. */
export function onEach<T>(frames: readonly number[], value: T): Record<number, T> {
  return Object.fromEntries(frames.map((f) => [f, value]));
}

/** The sway's values reached on each of the given frames. */
export function onFrames<P extends string>(
  values: Readonly<Partial<Record<P, KeyValues>>>,
  frames: readonly number[],
): Partial<Record<P, Record<number, KeyValues>>> {
  return Object.fromEntries(
    Object.entries(values).map(([part, v]) => [part, onEach(frames, v as KeyValues)]),
  ) as Partial<Record<P, Record<number, KeyValues>>>;
}

/** The girl's upper arm: the upper picture over the lower one. */
export const vinahand = clip("vinahand", {
  bounds: [-14, -15.2, 24.1, 30.2],
  children: {
    instance: sym("_383", [-14, -15.2, 0.103, 0.104]),
    instance_1: sym("_382", [-12, -14.2, 0.104, 0.104]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The girl's base pose: the rig swaying once in 23 frames, turning on frame 11. */
export const vinanormal = figure("vinanormal", {
  bounds: GIRL_BOUNDS,
  frames: 23,
  layers: rigLayers(GIRL, girlOrder("body"), { moves: onFrames(GIRL_SWAY, [11]), back: [22] }),
});

// ---- the boy ----

export type BoyPart =
  | "handR"
  | "lips"
  | "eyes"
  | "hairF"
  | "face"
  | "hairB"
  | "upperL"
  | "handL"
  | "lowerL"
  | "lowerR"
  | "upperR";

/**
 * The boy's rig at rest: his head parts at 1.125, the right arm (the screen's right) at 1.05,
 * the left one mirrored at about 1.15; the palm and lips strips held at their first drawings.
 */
export const BOY: Readonly<Record<BoyPart, ChildDef>> = {
  handR: single("Japni_pam", 0, [78.5, 51.7, 1.05, 1.05]),
  lips: single("japni_lips", 0, [7.6, -51.5, 1.125, 1.125]),
  eyes: sym("japni_eyes", [6.7, -73.8, 1.125, 1.125]),
  hairF: sym("japni_hairf", [-0.9, -95.2, 1.125, 1.125]),
  face: sym("japni_face", [-3.1, -74.1, 1.125, 1.125]),
  hairB: sym("Japni_hairb", [-4, -101.6, 1.125, 1.125]),
  upperL: sym("Japni_arm", [-42.7, -14.9, 1.151, 1.136, 0, 5.5, -175.9]),
  handL: single("Japni_pam", 0, [-77.5, 56.5, 1.159, 1.159, ...M]),
  lowerL: sym("Japni_hand", [-67.5, 20.9, 1.159, 1.159, ...M]),
  lowerR: sym("Japni_hand", [69.4, 19.3, 1.05, 1.05]),
  upperR: sym("Japni_arm", [48.7, -13.9, 1.05, 1.05]),
};

/** The head parts, which turn and move as one. */
export const BOY_HEAD: readonly BoyPart[] = ["lips", "eyes", "hairF", "face", "hairB"];

/** The base pose's layers, the top-most first; the body picture lies between the left upper arm and the left palm. */
export function boyOrder<L>(body: L): ReadonlyArray<BoyPart | L> {
  return ["handR", ...BOY_HEAD, "upperL", body, "handL", "lowerL", "lowerR", "upperR"];
}

/**
 * His idle sway at its turn: the head turned 2.5 degrees counter-clockwise about the neck,
 * every arm part turned 1 degree in toward the body.
 */
export const BOY_SWAY: Readonly<Partial<Record<BoyPart, KeyValues>>> = {
  handR: { x: 77, y: 52.4, rotation: 1 },
  lips: { x: 6.8, y: -51.4, rotation: -2.5 },
  eyes: { x: 4.8, y: -73.5, rotation: -2.5 },
  hairF: { x: -3.8, y: -94.8, rotation: -2.5 },
  face: { x: -5.1, y: -73.4, rotation: -2.5 },
  hairB: { x: -7.1, y: -100.8, rotation: -2.5 },
  upperL: { x: -42.3, y: -15.1, skewX: 4.5, skewY: -176.9 },
  handL: { x: -75.8, y: 56.9, skewX: -1, skewY: 179 },
  lowerL: { x: -66.5, y: 21.1, skewX: -1, skewY: 179 },
  lowerR: { x: 68.5, y: 19.4, rotation: 1 },
  upperR: { x: 48.4, y: -14.2, rotation: 1 },
};

/** The bounds of the boy's poses. */
export const BOY_BOUNDS: Bounds = [-89.5, -139.9, 182.7, 269.8];

/** The standing body picture and where the base pose places it. */
const BOY_BODY_AT = [3.9, 44] as const;

/** The boy's upper arm: the upper picture over the lower one. */
export const Japni_arm = clip("Japni_arm", {
  bounds: [-18, -20.7, 37.5, 41.8],
  children: {
    instance: sym("_346", [-18, -20.7, 0.131, 0.131]),
    instance_1: sym("_347", [-7.3, -17.1, 0.163, 0.164]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The boy's base pose: the rig swaying once in 27 frames, turning on frame 13; the body passes from one copy to the next. */
export const Japni_normal = figure("Japni_normal", {
  bounds: BOY_BOUNDS,
  frames: 27,
  layers: rigLayers(
    BOY,
    boyOrder(
      relay(["Tween85", "Tween86", "Tween87"], BOY_BODY_AT, [
        [0, 12],
        [13, 25],
        [26, 26],
      ]),
    ),
    { moves: onFrames(BOY_SWAY, [13]), back: [26] },
  ),
});

// ---- the soup ----

/** The soup's surface, tinted a little and dulled, filtered once into a cached picture. */
const SOUP_TINT: FilterDef = { kind: "colourMatrix", brightness: 0, contrast: -24, saturation: 0, hue: -12 };

/** The soup surface a friend's bowl holds, at a placement. */
export function soupSurface(transform: readonly number[]): ChildDef {
  return sym("SOUP", transform, { filters: [SOUP_TINT], cacheRect: [-48, -33, 106, 66] });
}

// ---- the friends' frame-script words ----

type PassCounter = "loopCnt1" | "loopCntB";
type DoneFlag = "isMia" | "isAkito" | "isCan1";

/** Sets a flag of the game that the story polls or that a course's callback reads. */
export function setTrue(flag: DoneFlag): FrameScript {
  return () => {
    game()[flag] = true;
  };
}

/**
 * The end of a friend's drink pass, counted in the friend's own counter: on the second pass
 * it stops, sets the friend's done flag, zeroes the counter, puts the friend's empty glass on
 * the table (shown, at its frame 1) and calls `juiceDone`; otherwise the drink plays on.
 */
export function drinkPass(counter: PassCounter, done: DoneFlag, glass: string): FrameScript {
  return naming(
    (c) => {
      const g = game();
      g[counter] += 1;
      if (g[counter] !== 2) return;
      c.stop();
      g[done] = true;
      g[counter] = 0;
      const empty = sceneInstance(glass);
      if (empty) {
        empty.visible = true;
        empty.gotoAndStop(1);
      }
      g.juiceDone();
    },
    { calls: ["juiceDone"], sends: [[glass, 1]] },
  );
}

export const symbols: readonly ClipDef[] = [vinahand, vinanormal, Japni_arm, Japni_normal];
