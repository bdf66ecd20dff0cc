/**
 * The child talking about the lighthouse before she paddles on: her talk pose, a 36-frame loop
 * with moving lips and a raised paw that ends itself on its third pass, and the speech bubble
 * that fades in above her with her words.
 */

import { all, clip, keysAt, member, statesAt, still, stop, sym } from "../../../platform/display/define";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { callback, countPass, stopHandle } from "../library/scripts";
import { instructionLettering } from "../screens/instructionLettering";
import { boatPose, headParts, outAndBack, part, SEATED_BOUNDS } from "./boatRig";

// ---- the talk pose ----

const PEAK = 17;
const LAST = 35;
const swings = (c: Parameters<typeof outAndBack>[2]) => outAndBack(PEAK, LAST, c);

/** Her lips switch drawings as she talks, with no in-between. */
const LIPS: ReadonlyArray<readonly [number, number]> = [
  [6, 4],
  [12, 0],
  [17, 1],
  [23, 4],
  [29, 0],
  [35, 1],
];

export const bodyBaby34thinklighthouse = boatPose("bodyBaby34thinklighthouse", {
  bounds: SEATED_BOUNDS,
  frames: 36,
  parts: [
    // The paw she talks with, raised beside her face.
    part("leftPaw", {
      symbol: "bpawcopy3",
      hold: 21,
      at: [-74, -14, 1, 1, 0, 0, 180],
      keys: swings({ turn: 13, y: -8 }),
    }),
    part("rightPaw", { symbol: "bpawcopy2", hold: 27, keys: swings({ x: -2 }) }),
    part("handle"),
    ...headParts({
      eyes: ["Eyebkink001", "Eyeblink002"],
      mouth: 1,
      mouthDraws: LIPS,
      // The head turns from 1.5° to −1.7° and moves 7 to the left and 1 up.
      motion: swings({ turn: -3.2, x: -7, y: -1 }),
    }),
    part("rightHand", { hold: 3, keys: swings({ x: -2 }) }),
    part("dress", { keys: swings({ x: -1.5 }) }),
    part("rightArm", { keys: swings({ x: -2 }) }),
    part("leftHand", {
      symbol: "bhandcopy",
      hold: 3,
      at: [-64, 16, 1, 1, 0, 160, 340],
      keys: swings({ turn: 13 }),
    }),
    part("body", { keys: swings({ x: -1 }) }),
    part("leftArm", { at: [-38, 33.2, 1, 1, 40], keys: swings({ turn: 12 }) }),
    part("frontFoot"),
    part("frontShin"),
    part("paddle"),
    part("frontThigh"),
    part("rearFoot"),
    part("rearShin"),
    part("rearThigh"),
    part("shadow"),
  ],
  // Each pass counts in the shared counter; the third stops the talk and its sound.
  scripts: { 35: countPass(3, all(stopHandle("talkSND"), callback("babyTalkDone"))) },
});

// ---- the speech bubble ----

/** Her two lines, lettered as filled outlines over the balloon. */
const WORDS: ChildDef[] = instructionLettering(
  [
    { words: "Look, I see the lighthouse", left: -100, right: 100, baseline: -6 },
    { words: "I will paddle there now.", left: -86, right: 86, baseline: 30 },
  ],
  { colour: "#1B2A6B", capHeight: 19, weight: 1.3, gap: 1.2, space: 3.5 },
);

const WORD_MEMBERS = WORDS.map((_, i) => member(i, "shape"));

export const text126 = clip("text126", {
  bounds: [-125.3, -64.7, 253.8, 128.3],
  children: {
    ...Object.fromEntries(WORDS.map((w, i) => [WORD_MEMBERS[i], w])),
    instance: sym("textboxnew"),
  },
  layers: [statesAt({ 0: WORD_MEMBERS }), still("instance")],
});

/** The bubble fades and grows into place over frames 1–3 and stays until it is sent back to frame 0. */
export const text2 = clip("text2", {
  bounds: [-125.3, -64.7, 253.8, 128.3],
  children: { instance: sym("text126", [-27.6, 15, 0.687, 0.687], { alpha: 0 }) },
  layers: [
    keysAt("instance", {
      0: { x: -27.6, y: 15, scaleX: 0.687, scaleY: 0.687, alpha: 0 },
      3: { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 },
    }),
  ],
  scripts: { 0: stop, 3: stop },
});

export const symbols: readonly ClipDef[] = [bodyBaby34thinklighthouse, text126, text2];
