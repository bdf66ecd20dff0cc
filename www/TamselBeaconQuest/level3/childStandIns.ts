/**
 * STAND-INS for the child's clips of level 3, until her own clips are drawn: the standing
 * child's state clip `Mc_Babystandingcopy2` (the scene's `baby`), the seated child's
 * `Mc_Babysittingnightdress` (`baby1`) and every action clip of theirs. Each block stands for
 * one clip under its own name, with its frame count, labels and the scripts that count passes,
 * play her sounds, drive the scene and call the controller back, so that the level plays
 * through on the real beach. They draw her with the shared calm poses (standing, or seated)
 * at her place and size; the flower clip also draws the giving monkey, as the real one does.
 * Delete a block when the clip it stands for is declared.
 */

import {
  all,
  clip,
  keysAt,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  sym,
  synched,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { countPass, mouseChildrenOff, playOnce, sendTo, setShown } from "../library/scripts";
import {
  callStory,
  type MoodHandle,
  playIntoHandle,
  stopAndCallStory,
  stopMoodsBut,
  stopSoundIn,
} from "./level3Scripts";

/** Her calm standing pose, and her calm seated pose, inside a stand-in action. */
const STANDING = "Babynormalstandcopy2";
const SEATED = "Babynormalsit";
/** Seated on the sand she is drawn lower than on the rock. */
const ON_THE_SAND: Transform9 = [0, 60];

/** A stand-in action: her pose for `frames` frames, with its scripts. */
function action(
  name: string,
  frames: number,
  scripts: Record<number, FrameScript>,
  pose = STANDING,
  place?: Transform9,
  more: Record<string, ChildDef> = {},
): ClipDef {
  return clip(name, {
    bounds: [-130, -250, 260, 420],
    frames,
    children: { ...more, her: sym(pose, place) },
    // One key held over the whole clip, so that what plays in step with it counts on.
    layers: [...Object.keys(more).map((k) => keysAt(k, { 0: {} }, { until: frames - 1 })), still("her")],
    scripts,
  });
}

/** The first frame of the sand's laugh, happy and clap poses: she takes no taps while they show. */
const deafPose: FrameScript = (c) => {
  c.mouseChildren = false;
  c.mouseEnabled = false;
};

// ---- Mc_Babystandingcopy2's actions ----

export const Babystandvafraid = action("Babystandvafraid", 28, {
  9: playOnce("ScreamSound"),
  27: all(stop, sendTo("baby", "fallAnim")),
});
export const Babylooktiredcopy = action("Babylooktiredcopy", 24, {});
export const Babystandfalldown = action("Babystandfalldown", 28, { 27: stopAndCallStory("babyFallen") });
export const Babystandfalldownnormal = action("Babystandfalldownnormal", 22, {}, SEATED, ON_THE_SAND);
export const Babystandfalldownlaugh = action(
  "Babystandfalldownlaugh",
  9,
  { 0: deafPose },
  SEATED,
  ON_THE_SAND,
);
export const Babystandfalldownhappy = action(
  "Babystandfalldownhappy",
  25,
  { 0: deafPose },
  SEATED,
  ON_THE_SAND,
);
export const Babystandfalldownclap = action(
  "Babystandfalldownclap",
  11,
  { 0: deafPose },
  SEATED,
  ON_THE_SAND,
);
export const Babystandfalldowntence = action("Babystandfalldowntence", 25, {}, SEATED, ON_THE_SAND);
export const Babystandfalldownsobbing = action("Babystandfalldownsobbing", 19, {}, SEATED, ON_THE_SAND);
export const Babystandvafraidcopy = action("Babystandvafraidcopy", 20, {
  19: countPass(2, all(playOnce("AfraidSound"), sendTo("baby", "fr_scary2"))),
});
export const Babystandvafraidcopy3 = action("Babystandvafraidcopy3", 9, {
  8: countPass(7, callStory("startCrying")),
});
export const Babystandfalldowntencecopy = action(
  "Babystandfalldowntencecopy",
  11,
  { 10: countPass(10, callStory("startCrying")) },
  SEATED,
  ON_THE_SAND,
);
export const Babynormalstandcopy4 = action("Babynormalstandcopy4", 20, {
  19: countPass(4, callStory("babyTalkDone")),
});
export const Babystandfallthink = action(
  "Babystandfallthink",
  20,
  { 19: countPass(4, callStory("babyTalkDone")) },
  SEATED,
  ON_THE_SAND,
);

// ---- Mc_Babystandingcopy2: on the sand (`baby`) ----

/** Where her state clips put every pose. */
const POSE_AT: Transform9 = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];

/** A state clip's frames: label (null: none), the pose shown (null: nothing), the mood sound its frame keeps. */
type StateRow = readonly [label: string | null, pose: string | null, keeps?: MoodHandle];

function stateClip(
  name: string,
  rows: readonly StateRow[],
  cover: Record<string, ChildDef>,
  coverFrames: Readonly<Record<number, readonly string[]>>,
  shadow: ChildDef,
  shadowFrames: readonly number[],
): ClipDef {
  const last = rows.length - 1;
  const poses = Object.fromEntries(
    rows.flatMap(([, pose], f) => (pose ? [[`pose${f}`, sym(pose, POSE_AT)]] : [])),
  );
  const scripts: Record<number, FrameScript> = {};
  rows.forEach(([label, , keeps], f) => {
    if (label) scripts[f] = stopMoodsBut(keeps);
  });
  scripts[0] = all(stopMoodsBut(), stop, mouseChildrenOff);
  return clip(name, {
    bounds: [-72, -200, 144, 260],
    labels: Object.fromEntries(rows.flatMap(([label], f) => (label ? [[label, f]] : []))),
    frames: rows.length,
    children: { ...cover, ...poses, shadow },
    layers: [
      statesAt(coverFrames, last),
      statesAt(Object.fromEntries(rows.map(([, pose], f) => [f, pose ? [`pose${f}`] : []])), last),
      statesAt(
        Object.fromEntries(
          Array.from({ length: rows.length }, (_, f) => [f, shadowFrames.includes(f) ? ["shadow"] : []]),
        ),
        last,
      ),
    ],
    scripts,
  });
}

const clear = (x: number, y: number, w: number, h: number, alpha = 0): ChildDef =>
  shape(solid(rgba(0, 0, 0, alpha)), roundedRect(x, y, w, h, 0));

export const Mc_Babystandingcopy2 = stateClip(
  "Mc_Babystandingcopy2",
  [
    ["normal", STANDING],
    ["crying", null, "crySND"],
    ["laugh", "Babylaughstandcopy2", "laughSND"],
    ["watch", "Babyhappystandcopy2", "watchSND"],
    ["tense", "Babywatchtensestandcopy", "tenseSND"],
    ["sobbing", "Babysobbingstandcopy", "sobbingSND"],
    [null, "Babylaughfinalstandcopy2"],
    ["clap", "Babyclapingstandcopy2", "clapSND"],
    ["shockAnim", "Babystandvafraid"],
    ["tiredAnim", "Babylooktiredcopy"],
    ["fallAnim", "Babystandfalldown"],
    ["normal1", "Babystandfalldownnormal"],
    ["crying1", null, "crySND"],
    ["laugh1", "Babystandfalldownlaugh", "laughSND"],
    ["watch1", "Babystandfalldownhappy", "watchSND"],
    ["clap1", "Babystandfalldownclap", "clapSND"],
    ["tense1", "Babystandfalldowntence", "tenseSND"],
    ["sobbing1", "Babystandfalldownsobbing", "sobbingSND"],
    ["fr_scary1", "Babystandvafraidcopy"],
    ["fr_scary2", "Babystandvafraidcopy3"],
    ["fr_scary3", "Babystandfalldowntencecopy"],
    [null, "Babynormalstandcopy4"],
    ["thinkAnim1", "Babystandfallthink"],
  ],
  { standing: clear(-72, -200, 144, 260), seated: clear(-72, -150, 144, 210) },
  { 0: ["standing"], 11: ["seated"] },
  sym("_33_1", [-31.4, 44.4, 0.168, 0.152]),
  [0, 2, 3, 4, 5, 6, 7, 8, 9, 18, 19, 21],
);

// ---- Mc_Babysittingnightdress's actions ----

/** Counts a sip of the coconut; on the third the monkey is called down, and she sips on. */
const sipCounted: FrameScript = (c) => {
  const g = game();
  g.loopCnt += 1;
  if (g.loopCnt === 3) callStory("callMonkey")(c);
};

export const Babysobbingsitcopy = action("Babysobbingsitcopy", 37, {}, SEATED);
export const Babynormalsiteatbanana = action(
  "Babynormalsiteatbanana",
  152,
  {
    10: playIntoHandle("eatSND", "EatSound", true),
    75: stopSoundIn("eatSND"),
    90: playIntoHandle("eatSND", "EatSound", true),
    150: stopSoundIn("eatSND"),
    151: stopAndCallStory("bananaDone"),
  },
  SEATED,
);
export const Babylookcoconuttree = action(
  "Babylookcoconuttree",
  67,
  { 66: stopAndCallStory("demandShown") },
  SEATED,
);
export const Babycoconutwaterdrink = action("Babycoconutwaterdrink", 13, { 12: sipCounted }, SEATED);
export const Babycoconutwaterlookmonkey = action("Babycoconutwaterlookmonkey", 28, {}, SEATED);
export const Babycoconutthrow = action(
  "Babycoconutthrow",
  25,
  { 1: all(stopSoundIn("drinkSND"), playOnce("ScreamSound")), 24: stopAndCallStory("waterGone") },
  SEATED,
);
export const Babynormalsittakeflower = action(
  "Babynormalsittakeflower",
  69,
  { 67: setShown("flower", true), 68: stopAndCallStory("makeTamselLaugh") },
  SEATED,
  undefined,
  { monkey: synched("monkeyneartamselgiveflower", 0, [275.3, 199.7, 1.828, 1.828], { loop: false }) },
);
export const Babynormalsitlookmonkeysayhurraycopy3 = action(
  "Babynormalsitlookmonkeysayhurraycopy3",
  29,
  { 28: countPass(1, sendTo("baby1", "hurrayAnim")) },
  SEATED,
);
export const Babynormalsitlookmonkeysayhurraycopy = action(
  "Babynormalsitlookmonkeysayhurraycopy",
  110,
  { 1: playIntoHandle("hurraySND", "HurraySound"), 109: stopAndCallStory("goodTamsel") },
  SEATED,
);
export const Babyhungry = action("Babyhungry", 23, { 22: countPass(3, callStory("askBanana")) }, SEATED);
export const Babywatchtensesitcopy2 = action(
  "Babywatchtensesitcopy2",
  97,
  { 96: all(stop, sendTo("baby1", "tiredAnim")) },
  SEATED,
);

// ---- Mc_Babysittingnightdress: on the rock (`baby1`) ----

export const Mc_Babysittingnightdress = stateClip(
  "Mc_Babysittingnightdress",
  [
    ["normal", SEATED],
    ["crying", null, "crySND"],
    ["laugh", "Babylaughsit", "laughSND"],
    ["watch", "Babyhappysit", "watchSND"],
    ["tense", "Babywatchtensesitcopy", "tenseSND"],
    ["sobbing", "Babysobbingsit", "sobbingSND"],
    ["sobbing1", "Babysobbingsitcopy", "sobbingSND"],
    ["endLaugh", "Babylaughfinalsit", "laughSND"],
    ["clap", "Babyclapingsit", "clapSND"],
    ["bananaAnim", "Babynormalsiteatbanana"],
    ["tiredAnim", "Babylooktired"],
    ["pointAnim", "Babylookcoconuttree"],
    ["waterAnim", "Babycoconutwaterdrink"],
    ["lookAnim", "Babycoconutwaterlookmonkey"],
    ["throwAnim", "Babycoconutthrow"],
    ["flowerAnim", "Babynormalsittakeflower"],
    ["lookBoardAnim", "Babynormalsitlookmonkeysayhurraycopy3"],
    ["hurrayAnim", "Babynormalsitlookmonkeysayhurraycopy"],
    ["hungryAnim", "Babyhungry"],
    ["fr_d2", "Babywatchtensesitcopy2"],
  ],
  // Too faint for the pixel hit test: only what the pose and the shadow draw takes a drop.
  { cover: clear(-70, -175, 140, 190, 0.004) },
  { 0: ["cover"] },
  sym("_33_1", [-47.8, -15.3, 0.247, 0.247]),
  Array.from({ length: 20 }, (_, f) => f).filter((f) => f !== 1),
);

export const symbols: readonly ClipDef[] = [
  Babystandvafraid,
  Babylooktiredcopy,
  Babystandfalldown,
  Babystandfalldownnormal,
  Babystandfalldownlaugh,
  Babystandfalldownhappy,
  Babystandfalldownclap,
  Babystandfalldowntence,
  Babystandfalldownsobbing,
  Babystandvafraidcopy,
  Babystandvafraidcopy3,
  Babystandfalldowntencecopy,
  Babynormalstandcopy4,
  Babystandfallthink,
  Mc_Babystandingcopy2,
  Babysobbingsitcopy,
  Babynormalsiteatbanana,
  Babylookcoconuttree,
  Babycoconutwaterdrink,
  Babycoconutwaterlookmonkey,
  Babycoconutthrow,
  Babynormalsittakeflower,
  Babynormalsitlookmonkeysayhurraycopy3,
  Babynormalsitlookmonkeysayhurraycopy,
  Babyhungry,
  Babywatchtensesitcopy2,
  Mc_Babysittingnightdress,
];
