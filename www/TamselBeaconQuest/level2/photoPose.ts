/**
 * The child photographing the dolphin from her boat: she holds the camera before her chest,
 * lifts it to her eye in one step, the flash fires while a dolphin of the pose's own hangs in
 * its leap, the dolphin completes the leap and dives, and the pose hands over to the
 * controller. With it the three strips only this pose draws: her hands, fingers and an arm at
 * the camera.
 */

import { type Bounds, clip, keys, statesAt, sym, to, wait } from "../../../platform/display/define";
import { type Rest, rounded, toward } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { playInto, playOnce, stopAndCall, stopHandle } from "../library/scripts";
import { boatPose, DOLPHIN_ON_STAGE, headParts, type PoseKey, part, poseFromStage, twoLegs } from "./boatRig";

// ---- the strips ----

/** A drawing of a strip: its bitmap, the bitmap's size, and the scale it is drawn at, centred on the origin. */
type Drawing = readonly [bitmap: string, width: number, height: number, scale: number];

/** A strip with one drawing on each frame given, the other frames empty; its bounds are its first drawing's. */
function strip(name: string, frames: number, drawings: Readonly<Record<number, Drawing>>): ClipDef {
  const boxOf = ([, w, h, s]: Drawing): Bounds => [
    rounded((-w * s) / 2, 2),
    rounded((-h * s) / 2, 2),
    rounded(w * s, 2),
    rounded(h * s, 2),
  ];
  const children = Object.fromEntries(
    Object.entries(drawings).map(([f, d]) => {
      const [x, y] = boxOf(d);
      return [`f${f}`, sym(d[0], [x, y, d[3], d[3]])];
    }),
  );
  const shown: Record<number, string[]> = { 0: [] };
  for (const f of Object.keys(drawings).map(Number)) {
    shown[f] = [`f${f}`];
    // The frame after a drawing is empty again, unless the drawing is on the strip's last frame.
    if (f + 1 < frames) shown[f + 1] ??= [];
  }
  return clip(name, {
    bounds: boxOf(Object.values(drawings)[0]),
    children,
    layers: [statesAt(shown, frames - 1)],
  });
}

/** The hands at the camera's ends: 11 the outer hand, 14 the inner one. */
export const hjk = strip("hjk", 23, { 11: ["_580", 232, 103, 0.1], 14: ["_578", 175, 268, 0.1] });
/** The fingers under the camera. */
export const c_jj = strip("c_jj", 5, { 1: ["_577", 281, 288, 0.1] });
/** The arm reaching across to the camera: another drawing of the upper arm. */
export const barmcopy = strip("barmcopy", 5, { 4: ["_576", 105, 259, 0.22] });

// ---- the pose ----

/** Everything above her legs has two places: lowered on frames 0–7, raised from frame 8 on. */
const RAISED = 8;
const raised = (c: PoseKey): Record<number, PoseKey> => ({ [RAISED]: { ...c, jump: true } });
const CAMERA_RISE = -38.6;
/** The camera in her hands, lowered. */
const CAMERA: Rest = [-73, 9.8];

/**
 * The photographed dolphin, at nine tenths of the scene's dolphin and a little right of and
 * below it: its leap's frames 0–2 go with the pose, frame 3 holds while the flash fires (pose
 * frames 3–11), then the leap goes on with the pose from frame 3, up to frame 19 on the last.
 */
const DOLPHIN = poseFromStage(DOLPHIN_ON_STAGE.x + 14, DOLPHIN_ON_STAGE.y + 9, DOLPHIN_ON_STAGE.scale * 0.9);
const dolphinLayer = (member: string) =>
  keys(
    member,
    to({ mode: "synched", startPosition: 0 }),
    wait(3),
    to({ mode: "single", startPosition: 3 }),
    wait(9),
    to({ mode: "synched", startPosition: 3 }),
    wait(17),
  );

export const bodyBaby34clickphoto = boatPose("bodyBaby34clickphoto", {
  bounds: [-720, -260, 846, 506.6],
  frames: 29,
  parts: [
    part("handle"),
    part("prop", { symbol: "_581", at: [-150, -115, 0.4, 0.4], shown: [[9, 9]] }),
    part("prop", { symbol: "_582", at: [-173, -125, 0.45, 0.45], shown: [[10, 11]] }),
    part("prop", {
      symbol: "dolphinecopy10",
      at: [DOLPHIN.x, DOLPHIN.y, DOLPHIN.scale, DOLPHIN.scale],
      layer: dolphinLayer,
    }),
    part("prop", { symbol: "hjk", hold: 11, at: [-110, 12], keys: raised({ y: CAMERA_RISE }) }),
    part("prop", { symbol: "hjk", hold: 14, at: [-36, 14], keys: raised({ y: CAMERA_RISE }) }),
    part("prop", { symbol: "c_jj", hold: 1, at: [-73, 30], keys: raised({ y: -35 }) }),
    part("prop", {
      symbol: "cameracopynn",
      at: CAMERA,
      keys: raised(toward(CAMERA, { x: -73.5, y: -28.8 })),
    }),
    part("prop", {
      symbol: "barmcopy",
      hold: 4,
      at: [22, 32, 1, 1, 60],
      keys: raised({ turn: -50, y: -10 }),
    }),
    ...headParts({
      eyes: ["Eyebkink001", "Eyeblink002"],
      mouth: 1,
      // Her head turns from 1.5° to −1.7° and moves 13 toward the camera's side.
      motion: raised({ turn: -3.2, x: -13 }),
    }),
    part("dress", { keys: raised({ x: -3 }) }),
    part("body", { keys: raised({ x: -2 }) }),
    part("leftPaw", { hold: 14, keys: raised({ x: -3, y: -2 }) }),
    part("leftHand", {
      symbol: "bhandmmm",
      hold: 0,
      at: [-56, 52, 1, 1, 0, 30, 210],
      keys: raised({ y: -26, turn: -40 }),
    }),
    part("leftArm", { at: [-38, 33.2, 1, 1, 20], keys: raised({ turn: -70, y: -4 }) }),
    ...twoLegs(),
  ],
  scripts: {
    0: stopHandle("cameraSND"),
    5: playInto("cameraSND", "cameraSound"),
    22: playOnce("FishJump"),
    28: stopAndCall("photoDone"),
  },
});

export const symbols: readonly ClipDef[] = [hjk, c_jj, barmcopy, bodyBaby34clickphoto];
