/**
 * STAND-INS for the actors of level 4, until their own clips are drawn: the child's three
 * state clips (standing, seated, in bed), the boy's and the girl's (standing and seated), and
 * the book, the small table, the ghost host, the horror ghost, the skeleton, the wolf shadow,
 * the whirlwind, the mother and the rising ghost, with the full juice glass the room's glasses
 * show. The room places them under their real names.
 *
 * Each block below stands for one clip: its name, frame count, labels, the named children
 * the controller addresses (`hit`, `hit1`, `hit2`, `innerMc`), its first-frame script, and
 * the scripts that call the controller back or drive the scene's other instances, on the
 * frames and in the order the real clip has them. They draw simple pictures (the friends'
 * clapping figures, the child's mood poses, the help screen's ghost); each action is a short
 * clip of the action's true length that ends as the real one does. Delete a block when the
 * clip it stands for is declared, with the `StandIn…` clips it alone uses.
 */

import {
  all,
  type Bounds,
  clip,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { MovieClip } from "../../../platform/display/MovieClip";
import type { ChildDef, ClipDef, FrameScript, TrackDef, Transform9 } from "../../../platform/display/symbols";
import { game } from "../library/game";
import {
  callback,
  countPass,
  mouseChildrenOff,
  playInto,
  playOnce,
  sceneInstance,
  sendTo,
  setShown,
  stopAndCall,
  stopHandle,
} from "../library/scripts";

// ---- the words the stand-ins need beyond the shared ones ----

type Flag = "isCan1" | "isCan3" | "isTamsel" | "isMia" | "isAkito" | "showBubble";

/** Sets one of the shared flags. */
const setFlag =
  (flag: Flag, value = true): FrameScript =>
  () => {
    game()[flag] = value;
  };

/** Shows an instance of the scene on a frame: the emptied glasses. */
const showOn =
  (path: string, frame: number): FrameScript =>
  () => {
    const o = sceneInstance(path);
    if (!o) return;
    o.visible = true;
    o.gotoAndStop(frame);
  };

/** Sends the child in play (`currentBaby`) to a label. */
const sendCurrentBaby =
  (label: string): FrameScript =>
  () => {
    const baby = game().currentBaby;
    if (baby instanceof MovieClip) baby.gotoAndStop(label);
  };

// ---- the builders ----

/** What a frame of a state clip shows: a clip at a place (the clip's own place when none is given). */
type Shown = string | readonly [symbol: string, place: Transform9] | null;

interface StateClip {
  frames: number;
  labels: Readonly<Record<string, number>> | ReadonlyArray<readonly [string, number]>;
  bounds: Bounds;
  /** Where the frames' clips stand. */
  place: Transform9;
  /** What each frame shows; a frame not listed shows what the frame before it shows. */
  shows: Readonly<Record<number, Shown>>;
  /** Member names for the clips of some frames (`innerMc`). */
  named?: Readonly<Record<number, string>>;
  /** Children drawn over the frames' clips on every frame (hit shapes, covers). */
  over?: Readonly<Record<string, ChildDef>>;
  /** A shadow under the frames' clips, with the frames it shows on (from there on; null hides). */
  shadow?: Readonly<Record<number, Transform9 | null>>;
  shadowSymbol?: string;
  scripts: Record<number, FrameScript>;
}

/**
 * A state clip: it holds the label it is sent to and shows that frame's clip, which starts at
 * its own frame 0 whenever the clip arrives from a frame that showed another one.
 */
function stateClip(name: string, s: StateClip): ClipDef {
  const children: Record<string, ChildDef> = { ...s.over };
  const poses: Record<number, string[]> = {};
  let current: Shown = null;
  let key = "";
  for (let f = 0; f < s.frames; f++) {
    const listed = f in s.shows;
    if (listed) {
      current = s.shows[f];
      key = s.named?.[f] ?? `pose_${f}`;
      if (current) {
        const [symbol, place] = typeof current === "string" ? [current, s.place] : current;
        children[key] = sym(symbol, place);
      }
      poses[f] = current ? [key] : [];
    }
  }
  const shadows: Record<number, string[]> = {};
  for (const [f, place] of Object.entries(s.shadow ?? {})) {
    const k = `shadow_${f}`;
    if (place) children[k] = sym(s.shadowSymbol ?? "_33_1", place);
    shadows[Number(f)] = place ? [k] : [];
  }
  return clip(name, {
    bounds: s.bounds,
    labels: s.labels,
    children,
    layers: [
      ...Object.keys(s.over ?? {}).map((k) => still(k)),
      statesAt(poses, s.frames - 1),
      ...(s.shadow ? [statesAt(shadows, s.frames - 1)] : []),
    ],
    scripts: s.scripts,
  });
}

/** An action stand-in: `frames` long, showing its children (the top-most first) with its scripts. */
function action(
  name: string,
  frames: number,
  scripts: Record<number, FrameScript>,
  children: Record<string, ChildDef>,
  options: { labels?: Record<string, number>; moves?: readonly TrackDef[] } = {},
): ClipDef {
  const moveOf = (k: string) => options.moves?.find((t) => t.kind === "keyframes" && t.child === k);
  return clip(name, {
    bounds: [-100, -150, 200, 300],
    frames,
    labels: options.labels,
    children,
    layers: Object.keys(children).map((k) => moveOf(k) ?? still(k)),
    scripts,
  });
}

/** A fully transparent cover: it draws nothing and catches no tap. */
const clear = (x: number, y: number, w: number, h: number, alpha = 0): ChildDef =>
  shape(solid(rgba(0, 0, 0, alpha)), roundedRect(x, y, w, h, 0));

/** The place in a parent of a point and size given on the stage, through the parent's stage placement. */
function fromStage(
  stage: readonly [x: number, y: number, scale: number],
  parent: readonly [x: number, y: number, scale: number, regX?: number, regY?: number],
): Transform9 {
  const [px, py, ps, rx = 0, ry = 0] = parent;
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r((stage[0] - px) / ps + rx), r((stage[1] - py) / ps + ry), stage[2] / ps, stage[2] / ps];
}

/** The mood labels the child's dream state clips begin with. */
const MOODS = { normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5 } as const;

// ---- Mc_Babystanding34_Rcopy3: the child standing in the dream (`baby`) ----

/** Her poses stand here in her state clip; her actions hold her normal pose. */
const STANDING: Transform9 = [-3.8, -48.5, 0.64, 0.64, 0, 0, 0, 0, -0.3];
/** An action clip of hers, seen from the stage: the room's `baby` at (448.4, 242), 0.528, then the pose's place. */
const BABY_ACTION = [448.4 - 3.8 * 0.528, 242 - 48.5 * 0.528, 0.528 * 0.64, 0, -0.3] as const;

/** Her own copies of the book and the small table, drawn while the room's are hidden. */
const heldBook = (frame: number) => single("firebox", frame, fromStage([376, 259.2, 0.884], BABY_ACTION));
const heldTable = (frame = 0) => single("tablen", frame, fromStage([376.2, 278.9, 0.982], BABY_ACTION));
const her = sym("bodyBaby34normalcopy");

export const StandIn4Touch = action(
  "StandIn4Touch",
  39,
  {
    11: all(setShown("boy", true), sendTo("boy", "appearAnim"), playInto("fappearSND", "FreindAppear")),
    38: stop,
  },
  { book: heldBook(2), her, table: heldTable() },
);
/** Her fright: each pass counts in `loopCnt`; at 3 she sobs, otherwise she plays on from "fr_cnt". */
export const StandIn4Afraid = action(
  "StandIn4Afraid",
  25,
  {
    24: (c) => {
      const g = game();
      g.loopCnt += 1;
      if (g.loopCnt !== 3) {
        c.gotoAndPlay("fr_cnt");
        return;
      }
      g.loopCnt = 0;
      c.stop();
      playInto("sobbingSND", "sobbingSound", true)(c);
      sendTo("baby", "sobbing")(c);
    },
  },
  { her: sym("bodyBaby34tense_copy") },
  { labels: { fr_cnt: 6 } },
);
export const StandIn4Hello = action(
  "StandIn4Hello",
  36,
  { 2: playInto("helloSND", "hiSound"), 34: stopHandle("helloSND"), 35: stopAndCall("tamselHelloDone") },
  { her },
);
export const StandIn4Touch1 = action(
  "StandIn4Touch1",
  30,
  { 29: stopAndCall("bookTouchedVuzode") },
  { book: heldBook(0), her, table: heldTable() },
);
export const StandIn4Touch2 = action(
  "StandIn4Touch2",
  21,
  { 20: stopAndCall("bookTouchedSkeleton") },
  { book: heldBook(0), her, table: heldTable(1) },
);
export const StandIn4Back = action("StandIn4Back", 8, { 7: stopAndCall("backDone") }, { her });
export const StandIn4Thanks = action(
  "StandIn4Thanks",
  95,
  {
    5: playInto("talkSND", "TamselTalk", true),
    90: stopHandle("talkSND"),
    94: stopAndCall("tamselThanksDone"),
  },
  { her },
);
export const StandIn4Think = action(
  "StandIn4Think",
  96,
  { 95: all(stop, setFlag("showBubble"), sendTo("baby", "normal")) },
  { her },
);
export const StandIn4Shake = action(
  "StandIn4Shake",
  20,
  { 19: countPass(2, "vuzodeHelloDone") },
  { her: sym("bodyBaby34laughcopy") },
);

export const Mc_Babystanding34_Rcopy3 = stateClip("Mc_Babystanding34_Rcopy3", {
  frames: 22,
  labels: {
    ...MOODS,
    hurrayAnim: 6,
    clap: 8,
    afaidAnim: 9,
    touchAnim: 10,
    helloAnim: 12,
    shockAnim: 13,
    shock1: 14,
    shakeHandAnim: 15,
    fr_d1: 16,
    fr_d2: 17,
    touchAnim1: 19,
    touchAnim2: 20,
    backAnim: 21,
  },
  bounds: [-73.3, -163, 142.5, 265.1],
  place: STANDING,
  shows: {
    0: "bodyBaby34normalcopy",
    1: null,
    2: "bodyBaby34laughcopy",
    3: "bodyBaby34watchcopy",
    4: "bodyBaby34tense_copy",
    5: "bodyBaby34sobingcopy",
    6: "bodyBaby34laughcopy",
    7: "bodyBaby34laughcopy",
    8: "bodyBaby34clapingcopy",
    9: "StandIn4Afraid",
    10: "StandIn4Touch",
    11: "bodyBaby34normalcopy",
    12: "StandIn4Hello",
    13: "bodyBaby34tense_copy",
    14: "bodyBaby34tense_copy",
    15: "StandIn4Shake",
    16: "StandIn4Thanks",
    17: "StandIn4Think",
    18: "bodyBaby34clapingcopy",
    19: "StandIn4Touch1",
    20: "StandIn4Touch2",
    21: "StandIn4Back",
  },
  over: { cover: clear(-73.3, -163, 142.5, 265.1) },
  shadow: { 0: [-45.8, 89.3, 0.262, 0.142], 1: null, 2: [-45.8, 89.3, 0.262, 0.142] },
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- Mc_Babysittingnightdresscopy: the child at the party table (`baby1`) ----

const SEATED: Transform9 = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];
const seated = sym("Babynormalsit");

export const StandIn4Juice = action(
  "StandIn4Juice",
  75,
  {
    0: playInto("juiceSND", "MilkSound", true),
    49: stopHandle("juiceSND"),
    74: countPass(2, sendTo("baby1", "juiceDropAnim")),
  },
  { glass: sym("glass_juicecopy", [0, 20, 2.2, 2.2]), her: seated },
);
export const StandIn4JuiceDown = action(
  "StandIn4JuiceDown",
  24,
  { 23: all(stop, setFlag("isTamsel"), showOn("g2", 1), callback("juiceDone")) },
  { her: seated },
);
export const StandIn4Muffin = action(
  "StandIn4Muffin",
  227,
  {
    10: playInto("eatSND", "EatSound", true),
    225: stopHandle("eatSND"),
    226: all(stop, setFlag("isTamsel"), callback("muffinDone")),
  },
  { cake: sym("Symbol25", [0, 25, 2, 2]), her: seated },
);
/** Her soup, looping: each pass counts; on frame 6 of the pass after the first she calls the horror. */
export const StandIn4Soup = action(
  "StandIn4Soup",
  42,
  {
    6: (c) => {
      if (game().loopCnt !== 1) return;
      c.stop();
      callback("callVuzode")(c);
    },
    41: () => {
      game().loopCnt += 1;
    },
  },
  { bowl: sym("SOUPBOWLcopy2", [0.6, 83.8, 1.588, 1.588]), her: seated },
);

export const Mc_Babysittingnightdresscopy = stateClip("Mc_Babysittingnightdresscopy", {
  frames: 16,
  labels: {
    ...MOODS,
    juiceAnim: 7,
    juiceDropAnim: 8,
    clap: 9,
    muffinAnim: 10,
    lookAnim: 12,
    soupAnim: 13,
    shoutAnim: 15,
  },
  bounds: [-67, -182.5, 132, 180],
  place: SEATED,
  shows: {
    0: "Babynormalsit",
    1: null,
    2: "Babylaughsit",
    3: "Babyhappysit",
    4: "Babywatchtensesitcopy",
    5: "Babysobbingsit",
    6: "Babylaughfinalsit",
    7: "StandIn4Juice",
    8: "StandIn4JuiceDown",
    9: "Babyclapingsit",
    10: "StandIn4Muffin",
    11: "Babynormalsit",
    12: "Babyhappysit",
    13: "StandIn4Soup",
    14: "Babynormalsit",
    15: "Babysobbingsit",
  },
  over: { hit: sym("Symbol30", [-1.1, -101.1, 1.512, 1.311]) },
  scripts: { 0: stop },
});

// ---- tamselsleeppose: the child in bed (`babySleep`) ----

const IN_BED: Transform9 = [-4.7, -44.5, 0.632, 0.632, 0, 0, 0, 0, -0.1];
const sleeper = { her: sym("Babytamselinbedcopy") };

export const StandIn4BedWatch = action(
  "StandIn4BedWatch",
  28,
  { 27: all(stop, sendCurrentBaby("fr_d1")) },
  sleeper,
);
export const StandIn4WakeUp = action(
  "StandIn4WakeUp",
  35,
  { 8: playOnce("ShockSound"), 34: all(stop, sendCurrentBaby("watch")) },
  sleeper,
);
export const StandIn4BedTalk = action(
  "StandIn4BedTalk",
  56,
  { 6: playInto("talkSND", "TamselTalk", true), 54: stopHandle("talkSND"), 55: stopAndCall("babyTalkDone") },
  sleeper,
);
export const StandIn4TellDream = action(
  "StandIn4TellDream",
  76,
  { 15: playInto("talkSND", "TamselTalk", true), 74: stopHandle("talkSND"), 75: countPass(2, "convoDone") },
  sleeper,
);

export const tamselsleeppose = stateClip("tamselsleeppose", {
  frames: 8,
  labels: { fr_sleep: 0, watch: 1, normal: 2, fr_wakeUp: 3, fr_d1: 4, fr_d2: 5, dreamLaugh: 6, endLaugh: 7 },
  bounds: [-85.6, -167.6, 159.5, 285.5],
  place: IN_BED,
  shows: {
    0: "Babytamselinbedcopy",
    1: "StandIn4BedWatch",
    2: "Babytamselinbedcopy",
    3: "StandIn4WakeUp",
    4: "StandIn4BedTalk",
    5: "StandIn4TellDream",
    6: "Babytamselinbedcopy",
  },
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [
  StandIn4Touch,
  StandIn4Afraid,
  StandIn4Hello,
  StandIn4Touch1,
  StandIn4Touch2,
  StandIn4Back,
  StandIn4Thanks,
  StandIn4Think,
  StandIn4Shake,
  Mc_Babystanding34_Rcopy3,
  StandIn4Juice,
  StandIn4JuiceDown,
  StandIn4Muffin,
  StandIn4Soup,
  Mc_Babysittingnightdresscopy,
  StandIn4BedWatch,
  StandIn4WakeUp,
  StandIn4BedTalk,
  StandIn4TellDream,
  tamselsleeppose,
];
