/**
 * The child throwing the fish back into the sea: she winds up, throws, and watches it fly over
 * the boat's side, splash in and swim off under the boat, then hands over to her clap. With it
 * the fish-watching pose of the same family, which no step of the level selects.
 */

import { all, stop } from "../../../platform/display/define";
import { type Rest, toward } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { playOnce, sendTo, stopAndCall } from "../library/scripts";
import {
  boatPose,
  type FootKey,
  FRONT_FOOT,
  headParts,
  legKeys,
  outAndBack,
  type PoseKey,
  part,
  REAR_FOOT,
  SEATED_BOUNDS,
  twoLegs,
} from "./boatRig";
import { askBubble } from "./level2Scripts";

// ---- the throw ----

/** The thrown fish is placed by its point (73.5, 5.8), which runs along this path. */
type FishKey = readonly [frame: number, x: number, y: number, turn: number];

const HELD_FISH: readonly FishKey[] = [
  [0, 97, 32.7, -89.8],
  [9, 101.5, 21.5, -102.8],
  [13, 125, 11.6, -134],
  [16, 222.6, 16.1, -110],
  [19, 298.6, 191.4, -80],
  [22, 313, 305.9, -62],
  [28, 325.8, 341.3, -60],
];
/** The fish swimming away takes over at the same point and turn, and goes off under the boat. */
const SWIMMING_FISH: readonly FishKey[] = [
  [28, 325.8, 341.3, -60],
  [29, 352.3, 347, -53.4],
  [35, 249.3, 398.1, -43.5],
  [42, 77.5, 473.2, -34.7],
  [51, -136.1, 506.9, -21.8],
  [62, -403.3, 561.5, -27.8],
];
/** Where each fish rests: its first key's place and turn, drawn small. */
const HELD_AT: Rest = [97, 32.7, 0.406, 0.406, -89.8, 0, 0, 73.5, 5.8];
const SWIMMING_AT: Rest = [325.8, 341.3, 0.412, 0.407, -60, 0, 0, 73.5, 5.8];
const along = (rest: Rest, path: readonly FishKey[]): Record<number, PoseKey> =>
  Object.fromEntries(path.map(([f, x, y, turn]) => [f, toward(rest, { x, y, turn })]));

/** The wind-up to the right, then the head pulls back to the left as the arm swings out. */
const THROW_HEAD: Record<number, PoseKey> = {
  9: { x: 17.9, y: 2.2, turn: 7 },
  13: { x: -7.2, y: -2.1, turn: -5.2 },
};

export const bodyBaby34fishthrowinwater = boatPose("bodyBaby34fishthrowinwater", {
  bounds: [-480, -185.4, 820, 760],
  frames: 66,
  parts: [
    part("handle"),
    ...headParts({ eyes: ["Eyeblinkcopy", "Eyeblink002copy7"], mouth: 1, motion: THROW_HEAD }),
    part("rightPaw", {
      hold: 0,
      at: [74.4, 31.1, 1, 1, 0, 0, 180],
      keys: { 9: { x: 4.7, y: -6 }, 13: { x: 33.3, y: -4.7, turn: -20 } },
    }),
    part("prop", {
      symbol: "mc_watersplash_1",
      free: true,
      at: [326.1, 347.6, 2.204, 1.626, -1.2],
      shown: [[22, 30]],
    }),
    part("prop", {
      symbol: "fishnew",
      at: HELD_AT,
      keys: along(HELD_AT, HELD_FISH),
      shown: [[0, 27]],
    }),
    part("prop", {
      symbol: "fishnewcopy",
      at: SWIMMING_AT,
      keys: along(SWIMMING_AT, SWIMMING_FISH),
      shown: [[28, 62]],
    }),
    part("rightHand", {
      hold: 3,
      at: [66, 56, 1, 1, 0, -150, 30],
      keys: { 9: { x: 3, y: -4 }, 13: { x: 20, y: -2, turn: 20 } },
    }),
    part("dress"),
    part("rightArm", {
      at: [33.8, 28.8, 1, 1, 0, -20, 160],
      keys: { 9: { turn: -4 }, 13: { turn: -24, x: 6 } },
    }),
    part("body"),
    part("leftPaw", { hold: 14 }),
    part("leftHand", { hold: 0 }),
    part("leftArm"),
    ...twoLegs(),
  ],
  scripts: { 20: playOnce("FishJump"), 65: stopAndCall("fishThrown") },
});

// ---- watching the fish ----

/** She kicks her feet while the paddle runs its own loop in step with the pose. */
const kick = ([x, y, , , turn = 0]: Rest, moves: ReadonlyArray<readonly [number, number, number]>) =>
  [[0, x, y, turn], ...moves.map(([f, dx, dy]) => [f, x + dx, y + dy, turn] as const)] as FootKey[];

const frontKick = legKeys(
  "front",
  kick(FRONT_FOOT, [
    [1, 0, 0],
    [5, -8, 10],
    [11, 4, 16],
    [17, 10, 6],
    [20, 4, 0],
    [24, 0, 0],
  ]),
);
const rearKick = legKeys(
  "rear",
  kick(REAR_FOOT, [
    [1, 0, 0],
    [5, 6, -6],
    [11, -2, -10],
    [17, -6, -4],
    [20, -2, 0],
    [24, 0, 0],
  ]),
);

const stretch = outAndBack(11, 24, { sy: 1.02 });

export const bodyBaby34normallookfish = boatPose("bodyBaby34normallookfish", {
  bounds: SEATED_BOUNDS,
  frames: 25,
  parts: [
    part("handle"),
    ...headParts({
      eyes: ["Eyeblink002copy", "Eyeblink002copy"],
      mouth: 1,
      motion: outAndBack(11, 24, { turn: 4.5 }),
    }),
    part("leftPaw", { symbol: "bpawcopy2", hold: 12 }),
    part("rightPaw", { symbol: "bpawcopy2", hold: 27 }),
    part("rightHand", { hold: 3 }),
    part("dress", { keys: stretch }),
    part("rightArm"),
    part("leftHand", { symbol: "bhandcopy", hold: 3 }),
    part("body", { keys: stretch }),
    part("leftArm"),
    part("frontFoot", { keys: frontKick.foot }),
    part("frontShin", { keys: frontKick.shin }),
    part("frontThigh", { keys: frontKick.thigh }),
    part("paddle", { symbol: "paddle", synched: true, loop: false }),
    part("rearFoot", { keys: rearKick.foot }),
    part("rearShin", { keys: rearKick.shin }),
    part("rearThigh", { keys: rearKick.thigh }),
    part("shadow"),
  ],
  scripts: { 24: all(stop, askBubble, sendTo("boat/baby", "normal")) },
});

export const symbols: readonly ClipDef[] = [bodyBaby34fishthrowinwater, bodyBaby34normallookfish];
