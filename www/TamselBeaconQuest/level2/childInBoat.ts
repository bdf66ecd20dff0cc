/**
 * `tamselinboat`, the child seated in her boat: a state clip of one labelled frame per state,
 * each showing one pose that plays on its own from its first frame whenever the state clip
 * comes to that frame. The controller and a few clips choose what she does by sending it to a
 * label; each frame's script stops the mood sounds that are not its own. The clip never plays:
 * frame 0 stops it and every other frame is reached by a jump that stops there.
 */

import { all, clip, member, statesAt, stop, sym } from "../../../platform/display/define";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { type MoodHandle, mouseChildrenOff, stopMoodsBut } from "../library/scripts";
import { POSE_PLACE } from "./boatRig";

/** label, the pose shown there, and the mood sounds the frame leaves playing. */
type StateRow = readonly [label: string, pose: string, kept: readonly MoodHandle[]];

export const STATES: readonly StateRow[] = [
  ["normal", "bodyBaby34normalcopy4", []],
  ["laugh", "bodyBaby34laughcopy2", ["laughSND"]],
  ["watch", "bodyBaby34watchcopy2", ["watchSND"]],
  ["tense", "bodyBaby34tense_copy2", ["tenseSND"]],
  ["sobbing", "bodyBaby34sobingcopy2", ["sobbingSND"]],
  ["endLaugh", "bodyBaby34happyhartcopy2", ["laughSND"]],
  ["waterAnim", "bodyBaby34normaldrinkwater", []],
  ["throwAnim", "bodyBaby34normaldrinkwatercopy2", []],
  ["thirstAnim", "bodyBaby34feelthirty", []],
  ["tiredAnim", "bodyBaby34feeltired", []],
  ["clap", "bodyBaby34clapingcopy2", ["clapSND"]],
  ["clap2", "bodyBaby34clapingcopy8", ["clapSND"]],
  ["clap1", "bodyBaby34clapingcopy6", ["clapSND"]],
  ["fishAnim", "bodyBaby34fishthrowinwater", []],
  ["cameraAnim", "bodyBaby34clickphoto", []],
  ["eatAnim", "bodyBaby34eatbiscuit", []],
  ["giveAnim", "bodyBaby34dolphineeatbiscuit", []],
  ["stickAnim", "bodyBaby34beatbird", []],
  ["lookFishAnim", "bodyBaby34normallookfish", []],
  ["lookBagAnim", "bodyBaby34lookatbag", []],
  ["fr_d1", "bodyBaby34thinklighthouse", []],
  ["fr_lookDolphin", "bodyBaby34sobingcopy3", ["sobbingSND"]],
];

/** Every pose stands at one place in the state clip, at one scale. */
export const POSE_TRANSFORM = [POSE_PLACE.x, POSE_PLACE.y, POSE_PLACE.scale, POSE_PLACE.scale];

export const tamselinboat = clip("tamselinboat", {
  bounds: [-77.9, -121, 150.9, 245],
  labels: Object.fromEntries(STATES.map(([label], i) => [label, i])),
  children: Object.fromEntries(
    STATES.map(([, pose], i) => [member(i), sym(pose, POSE_TRANSFORM)] as [string, ChildDef]),
  ),
  layers: [statesAt(Object.fromEntries(STATES.map((_, i) => [i, [member(i)]])))],
  scripts: Object.fromEntries(
    STATES.map(([, , kept], i): [number, FrameScript] => [
      i,
      i === 0 ? all(stopMoodsBut(), stop, mouseChildrenOff) : stopMoodsBut(...kept),
    ]),
  ),
});

export const symbols: readonly ClipDef[] = [tamselinboat];
