/**
 * The child in her boat swinging the stick at the stork on her biscuits: the paw with the
 * stick reaches out toward the pile and is drawn back three times, her head leaning after it,
 * and the pose then calls the controller, which sends the stork off. The stork itself is the
 * scene's; the pose draws only the child and her stick.
 */

import { type Change, toward } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { stopAndCall } from "../library/scripts";
import { boatPose, headParts, type PoseKey, part, REST, SEATED_BOUNDS, twoLegs } from "./boatRig";

type Reach = "start" | "in" | "out";

/** The swing: each frame's reach and the stick paw's turn; the drawn-back rests hold a while. */
const SWING: ReadonlyArray<readonly [frame: number, reach: Reach, turn: number]> = [
  [0, "start", 127.3],
  [10, "in", 185.5],
  [17, "out", 132.8],
  [23, "in", 184.9],
  [29, "in", 184.9],
  [36, "out", 134.1],
  [45, "in", 185],
  [50, "in", 185],
  [57, "out", 133.6],
  [66, "in", 185.9],
];

/** The stick paw: out is 30 units further toward the pile than in; it starts halfway and 17 lower. */
const PAW: Record<Reach, { x: number; y: number }> = {
  start: { x: -85, y: 75 },
  in: { x: -70, y: 58 },
  out: { x: -100, y: 56 },
};

/** The head leans toward the pile as she reaches: 14 over and 4 down drawn back, 5 further and back up reaching out. */
const HEAD: Record<Reach, Change> = {
  start: {},
  in: { x: -14, y: 4, turn: -2 },
  out: { x: -19, turn: -3 },
};

/** Going out, the stick arm turns about 24° further outward and its hand rises about 16. */
const STICK_ARM: Record<Reach, Change> = {
  start: { y: 6 },
  in: {},
  out: { turn: 24, x: -6 },
};
const STICK_HAND: Record<Reach, Change> = {
  start: { y: 10 },
  in: { x: -8 },
  out: { x: -24, y: -16, turn: 20 },
};

const swing = (of: (reach: Reach, turn: number) => PoseKey): Record<number, PoseKey> =>
  Object.fromEntries(SWING.map(([f, reach, turn]) => [f, of(reach, turn)]));
const share = (k: number) => swing((reach) => ({ x: (HEAD[reach].x ?? 0) * k, y: (HEAD[reach].y ?? 0) * k }));

export const bodyBaby34beatbird = boatPose("bodyBaby34beatbird", {
  bounds: SEATED_BOUNDS,
  frames: 67,
  parts: [
    part("handle"),
    part("leftPaw", {
      hold: 11,
      keys: swing((reach, turn) => toward(REST.leftPaw, { ...PAW[reach], turn })),
    }),
    ...headParts({
      eyes: ["Eyebkinkcopy1", "Eyebkinkcopy"],
      mouth: 4,
      motion: swing((reach) => HEAD[reach]),
    }),
    part("rightPaw", { hold: 0, keys: share(0.3) }),
    part("rightHand", { hold: 3, keys: share(0.3) }),
    part("dress", { keys: share(0.2) }),
    part("rightArm", { keys: share(0.3) }),
    part("body", { keys: share(0.15) }),
    part("leftHand", { hold: 0, keys: swing((reach) => STICK_HAND[reach]) }),
    part("leftArm", { keys: swing((reach) => STICK_ARM[reach]) }),
    ...twoLegs(),
  ],
  scripts: { 66: stopAndCall("nowGo") },
});

export const symbols: readonly ClipDef[] = [bodyBaby34beatbird];
