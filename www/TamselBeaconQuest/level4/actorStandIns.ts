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
  keysAt,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { MovieClip } from "../../../platform/display/MovieClip";
import type {
  ChildDef,
  ChildProps,
  ClipDef,
  FrameScript,
  TrackDef,
  Transform9,
} from "../../../platform/display/symbols";
import type { GameNamespace } from "../GameNamespace";
import { game } from "../library/game";
import {
  callback,
  countPass,
  mouseChildrenOff,
  mouseOff,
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

/** Counts a pass in a counter of its own; on the pass that makes `passes`, stops and does `then`. */
const countIn =
  (counter: "loopCnt" | "loopCnt1" | "loopCntB", passes: number, then: FrameScript): FrameScript =>
  (c) => {
    const g: GameNamespace = game();
    g[counter] += 1;
    if (g[counter] === passes) {
      c.stop();
      then(c);
    }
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

// ---- vuzodecopy: the small ghost rising out of the book (also the room's faint copy) ----

/** The small flying ghost, the picture most ghost stand-ins show. */
const ghost = (place: Transform9 = [0, 0]): ChildDef => sym("vuzodeapper", place);

export const vuzodecopy = action(
  "vuzodecopy",
  60,
  { 58: stopHandle("cappearSND"), 59: stopAndCall("stayVuzode") },
  { ghost: ghost([0, 0, 0.367, 0.367, 45]) },
  {
    moves: [
      keysAt(
        "ghost",
        {
          0: { x: 0, y: 0, scaleX: 0.367, scaleY: 0.367, rotation: 45, alpha: 0.449 },
          22: { x: 210, y: -66, scaleX: 1.49, scaleY: 1.49, rotation: 60, alpha: 1 },
          38: { x: 477, y: 285, scaleX: 1.49, scaleY: 1.49, rotation: 60, alpha: 1 },
          51: { x: 198, y: 77, scaleX: 1.49, scaleY: 1.49, rotation: 60, alpha: 1 },
          58: { x: 168.5, y: -337.8, scaleX: 1.49, scaleY: 1.49, rotation: 60, alpha: 1 },
        },
        { until: 59 },
      ),
    ],
  },
);

// ---- firebox: the magic book (`book`) ----

/** Where the book's ghosts draw the ghost: up and to the left of the book, upright on the stage. */
const BOOK_GHOST = { x: 145.8, y: -426.8, scaleX: 2.9, scaleY: 2.9, rotation: 60.2 } as const;
const bookGhost = () => sym("vuzodeupdowncopy", [BOOK_GHOST.x, BOOK_GHOST.y, 2.9, 2.9, 60.2]);
const bob = (until: number) =>
  keysAt("ghost", { 0: BOOK_GHOST, 9: { ...BOOK_GHOST, x: 128.4, y: -416.7 }, 19: BOOK_GHOST }, { until });

export const StandIn4GhostFloats = action(
  "StandIn4GhostFloats",
  20,
  {},
  { ghost: bookGhost() },
  { moves: [bob(19)] },
);
export const StandIn4GhostTalks = action(
  "StandIn4GhostTalks",
  20,
  { 19: countPass(5, "vuzodeWannaGo") },
  { ghost: bookGhost() },
  { moves: [bob(19)] },
);
export const StandIn4GhostHides = action(
  "StandIn4GhostHides",
  24,
  { 23: stopAndCall("vuzodeGone") },
  { ghost: bookGhost() },
  {
    moves: [
      keysAt("ghost", {
        0: BOOK_GHOST,
        23: { x: -163.3, y: 141.1, scaleX: 0.7, scaleY: 0.7, rotation: 60.2 },
      }),
    ],
  },
);

const BOOK_GHOST_AT: Transform9 = [4.3, -51.7, 0.432, 0.432, -60.2];

export const firebox = clip("firebox", {
  bounds: [-46, -45, 93, 52],
  children: {
    ghost1: sym("vuzodecopy", BOOK_GHOST_AT),
    ghost3: sym("StandIn4GhostFloats", BOOK_GHOST_AT),
    ghost4: sym("StandIn4GhostTalks", BOOK_GHOST_AT),
    ghost5: sym("StandIn4GhostHides", BOOK_GHOST_AT),
    book: sym("BOOK", [0.5, -17.6, 1, 1, 0, 0, 0, 0, -2.1]),
    smallBook: sym("BOOKcopy", [0.5, -15.5]),
    base: sym("_469", [-37, -17.8, 0.169, 0.168]),
    smallBase: sym("_470", [-11.5, -17.7, 0.081, 0.081]),
  },
  layers: [
    statesAt({ 0: [], 1: ["ghost1"], 2: [], 3: ["ghost3"], 4: ["ghost4"], 5: ["ghost5"] }),
    statesAt({ 0: ["book"], 2: ["smallBook"], 3: ["book"] }, 5),
    statesAt({ 0: ["base"], 2: ["smallBase"], 3: ["base"] }, 5),
  ],
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseEnabled = false;
    },
  },
});

// ---- tablen: the small table with the small ghost (`vuzode1`) ----

const TABLE_GHOST: ChildProps = { x: 0, y: -60, scaleX: 1.2, scaleY: 1.2 };
const tableGhost = () => sym("vuzodeupdowncopy", [0, -60, 1.2, 1.2]);

export const StandIn4GhostRests = action(
  "StandIn4GhostRests",
  21,
  {},
  { ghost: tableGhost() },
  {
    moves: [keysAt("ghost", { 0: TABLE_GHOST, 10: { ...TABLE_GHOST, x: -3.5, y: -61 }, 20: TABLE_GHOST })],
  },
);
export const StandIn4GhostRises = action(
  "StandIn4GhostRises",
  25,
  { 24: stopAndCall("askBroom") },
  { ghost: tableGhost() },
  { moves: [keysAt("ghost", { 0: TABLE_GHOST, 24: { x: 0, y: -160, scaleX: 1.6, scaleY: 1.6 } })] },
);
export const StandIn4GhostTakesBroom = action(
  "StandIn4GhostTakesBroom",
  54,
  { 26: sendTo("broom", 1), 53: stopAndCall("startFight") },
  { ghost: tableGhost() },
  {
    moves: [
      keysAt("ghost", {
        0: { x: 0, y: -160, scaleX: 1.6, scaleY: 1.6 },
        26: { x: 330, y: -20, scaleX: 1.6, scaleY: 1.6 },
        53: { x: 120, y: -150, scaleX: 1.6, scaleY: 1.6 },
      }),
    ],
  },
);

/** The table picture over its shadow, placed as the small table's own picture clip has it. */
export const tablen = clip("tablen", {
  bounds: [-40.7, -46.2, 81.4, 86],
  children: {
    ghost1: sym("StandIn4GhostRests"),
    ghost2: sym("StandIn4GhostRises"),
    ghost3: sym("vuzodeupdowncopy", [60, -110, 1.6, 1.6]),
    ghost4: sym("StandIn4GhostTakesBroom"),
    table: sym("_475", [-40.1, -46, 0.223, 0.221]),
    shadow: sym("_33_1", [-34.7, 7.6, 0.188, 0.201]),
  },
  layers: [
    statesAt({ 0: [], 1: ["ghost1"], 2: ["ghost2"], 3: ["ghost3"], 4: ["ghost4"] }),
    still("table"),
    still("shadow"),
  ],
  scripts: { 0: stop },
});

// ---- vuzodemain: the ghost host (`vuzode2`) ----

const HOST_AT: Transform9 = [-10.1, 9.8, 0.803, 0.803, 3.5];
/** The help screen's ghost, at the host's size. */
const host = (): ChildDef => sym("vuzode", [0, -10, 0.45, 0.45]);

/** The host holding the tray with `glasses` glasses. */
function tray(glasses: number): Record<string, ChildDef> {
  const places = [
    [-32.3, -15.7],
    [27.2, -12.3],
    [-2.2, -44.8],
  ].slice(3 - glasses);
  const trayAt = (x: number, y: number): Transform9 => [81.5 + 0.63 * x, 3.5 + 0.522 * y, 0.91, 0.92, -3.5];
  return {
    ...Object.fromEntries(places.map(([x, y], i) => [`glass_${i}`, sym("glass_juicecopy", trayAt(x, y))])),
    tray: sym("platewitheyeballcopy5", [81.5, 3.5, 0.63, 0.522, -3.5]),
    host: host(),
  };
}

const hostPose = (name: string, children: Record<string, ChildDef> = { host: host() }) =>
  action(name, 20, {}, children);

export const StandIn4HostIdle = hostPose("StandIn4HostIdle");
export const StandIn4HostTray3 = hostPose("StandIn4HostTray3", tray(3));
export const StandIn4HostTray2 = hostPose("StandIn4HostTray2", tray(2));
export const StandIn4HostTray1 = hostPose("StandIn4HostTray1", tray(1));
export const StandIn4HostTray0 = hostPose("StandIn4HostTray0", tray(0));
export const StandIn4HostSurprise = action(
  "StandIn4HostSurprise",
  72,
  {
    0: stopHandle("magicSND"),
    25: playInto("magicSND", "VuzodeMagic"),
    51: sendTo("table2", 1, true),
    71: all(stop, stopHandle("magicSND"), callback("tableCame")),
  },
  { host: host() },
);
export const StandIn4HostBringsTray = action(
  "StandIn4HostBringsTray",
  22,
  { 0: playInto("magic1SND", "VuzodeMagic1"), 9: setShown("plate", false), 21: stopAndCall("askJuice") },
  tray(3),
);
export const StandIn4HostMagic = action(
  "StandIn4HostMagic",
  70,
  {
    9: playInto("magicSND", "VuzodeMagic"),
    19: all(sendTo("baby1", "lookAnim"), sendTo("girl1", "lookAnim"), sendTo("boy1", "lookAnim")),
    68: stopHandle("magicSND"),
    69: stopAndCall("magicShown"),
  },
  { star: sym("star", [60, -90, 0.6, 0.6]), host: host() },
);
export const StandIn4HostLeaves = action(
  "StandIn4HostLeaves",
  29,
  { 28: stopAndCall("askSoup") },
  { host: host() },
  {
    moves: [
      keysAt("host", {
        0: { x: 0, y: -10, scaleX: 0.45, scaleY: 0.45, alpha: 1 },
        28: { x: 190, y: -60, scaleX: 0.05, scaleY: 0.05, alpha: 0 },
      }),
    ],
  },
);
export const StandIn4HostComes = action(
  "StandIn4HostComes",
  46,
  { 45: all(stop, sendTo("vuzode2", "fr_d1")) },
  { host: host() },
  {
    moves: [
      keysAt("host", {
        0: { x: 220, y: 40, scaleX: 0.1, scaleY: 0.1 },
        45: { x: 0, y: -10, scaleX: 0.45, scaleY: 0.45 },
      }),
    ],
  },
);
export const StandIn4HostFarewell = action(
  "StandIn4HostFarewell",
  80,
  { 79: stopAndCall("vuzodeGo") },
  { balloon: sym("textboxnew", [120, -110, 0.6, 0.6]), host: host() },
);

export const vuzodemain = stateClip("vuzodemain", {
  frames: 12,
  labels: {
    normal: 0,
    tense: 1,
    fr_d1: 2,
    plateAppearAnim: 3,
    normal1: 4,
    normal2: 5,
    normal3: 6,
    normal4: 7,
    magicAnim: 8,
    goAnim: 9,
    comeAnim: 10,
    fr_soupDiag: 11,
  },
  bounds: [-70, -78.9, 127.4, 159.9],
  place: HOST_AT,
  shows: {
    0: "StandIn4HostIdle",
    2: "StandIn4HostSurprise",
    3: "StandIn4HostBringsTray",
    4: "StandIn4HostTray3",
    5: "StandIn4HostTray2",
    6: "StandIn4HostTray1",
    7: "StandIn4HostTray0",
    8: "StandIn4HostMagic",
    9: "StandIn4HostLeaves",
    10: "StandIn4HostComes",
    11: "StandIn4HostFarewell",
  },
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- vuzodemainhorror: the horror ghost (`vuzode3`) ----

/** The horror face, centred on its origin. */
export const StandIn4HorrorFace = clip("StandIn4HorrorFace", {
  bounds: [-197.5, -273.5, 395, 547],
  children: { instance: sym("_327", [-197.5, -273.5]) },
  layers: [still("instance")],
});

export const StandIn4HorrorComes = action(
  "StandIn4HorrorComes",
  44,
  { 3: callback("shoutAll"), 43: all(stop, sendTo("vuzode3", 2)) },
  { face: sym("StandIn4HorrorFace", [0, -40, 0.05, 0.05]) },
  {
    moves: [
      keysAt(
        "face",
        { 0: { y: -40, scaleX: 0.05, scaleY: 0.05 }, 20: { y: -80, scaleX: 0.55, scaleY: 0.55 } },
        { until: 43 },
      ),
    ],
  },
);
export const StandIn4HorrorSweeps = action(
  "StandIn4HorrorSweeps",
  36,
  {
    35: countIn("loopCnt", 1, sendTo("shadow2", 2)),
  },
  { face: sym("StandIn4HorrorFace", [0, -80, 0.55, 0.55]) },
  { moves: [keysAt("face", { 0: { x: 0 }, 17: { x: -260 }, 35: { x: 0 } })] },
);

export const vuzodemainhorror = stateClip("vuzodemainhorror", {
  frames: 3,
  labels: {},
  bounds: [-39.5, -37.5, 79, 75],
  place: [0, 0],
  shows: { 0: null, 1: "StandIn4HorrorComes", 2: "StandIn4HorrorSweeps" },
  over: { shape: clear(-39.5, -37.5, 79, 75) },
  scripts: { 0: all(stop, mouseOff) },
});

// ---- SKEL: the skeleton, and the ghost that beats it (`skeleton`) ----

/** The skeleton standing: head, arms, body and lower legs at their rest places. */
export const StandIn4Skeleton = clip("StandIn4Skeleton", {
  bounds: [-45, -110, 70, 230],
  children: {
    head: sym("skhead", [-15.3, -63.1]),
    hand: sym("skhand2", [-35, -15]),
    hand_1: sym("skhand3", [5, -15]),
    body: sym("skbody", [-15.4, 5.2]),
    leg: sym("skleg4", [-34.7, 44.1]),
    leg_1: sym("skleg5", [8.4, 42.6]),
  },
  layers: ["head", "hand", "hand_1", "body", "leg", "leg_1"].map((k) => still(k)),
});

const SKELETON = { x: 0, y: 0, alpha: 1 };
const skeleton = () => sym("StandIn4Skeleton");
/** The ghost hovering where the player taps it, and where it floats to the child. */
const HOVER = { x: -142, y: -54, scaleX: 1.4, scaleY: 1.4 };
const hover = () => sym("vuzodeupdowncopy", [HOVER.x, HOVER.y, 1.4, 1.4]);

/** The skeleton fading in; frame 0, on which it rests, shows nothing. */
export const StandIn4SkeletonRises = action(
  "StandIn4SkeletonRises",
  15,
  { 0: stop, 14: all(stop, playInto("skeletonSND", "SkeletonSound", true), setFlag("isCan3")) },
  { skeleton: sym("StandIn4Skeleton", undefined, { alpha: 0 }) },
  { moves: [keysAt("skeleton", { 0: { alpha: 0 }, 1: { alpha: 0.07 }, 14: { alpha: 1 } })] },
);
export const StandIn4SkeletonDances = action(
  "StandIn4SkeletonDances",
  20,
  {},
  { skeleton: skeleton() },
  {
    moves: [keysAt("skeleton", { 0: { rotation: -4 }, 9: { rotation: 4 }, 19: { rotation: -4 } })],
  },
);
export const StandIn4SkeletonFight = action(
  "StandIn4SkeletonFight",
  141,
  {
    ...Object.fromEntries([9, 33, 56, 76, 96, 120].map((f) => [f, playOnce("StickMove")])),
    140: all(stop, sendTo("skeleton", 3)),
  },
  { ghost: sym("vuzodepickbroomcopy", [90, -10, 0.4, 0.4]), skeleton: skeleton() },
);
export const StandIn4SkeletonFades = action(
  "StandIn4SkeletonFades",
  20,
  { 18: stopHandle("skeletonSND"), 19: all(stop, sendTo("skeleton", 4)) },
  { ghost: sym("vuzodepickbroomcopy", [90, -10, 0.4, 0.4]), skeleton: skeleton() },
  { moves: [keysAt("skeleton", { 0: SKELETON, 19: { ...SKELETON, alpha: 0 } })] },
);
export const StandIn4BroomFades = action(
  "StandIn4BroomFades",
  12,
  { 11: stopAndCall("broomGone") },
  { broom: sym("broom1", [-120, -40, 0.4, 0.4]), ghost: hover() },
  { moves: [keysAt("broom", { 0: { alpha: 1 }, 11: { alpha: 0 } })] },
);
export const StandIn4GhostHovers = action(
  "StandIn4GhostHovers",
  20,
  {},
  { ghost: hover() },
  {
    moves: [keysAt("ghost", { 0: HOVER, 9: { ...HOVER, y: HOVER.y - 6 }, 19: HOVER })],
  },
);
export const StandIn4GhostFloatsToHer = action(
  "StandIn4GhostFloatsToHer",
  20,
  { 19: stopAndCall("vuzodeCame") },
  { ghost: hover() },
  { moves: [keysAt("ghost", { 0: HOVER, 19: { ...HOVER, x: 40, y: 10 } })] },
);

export const SKEL = stateClip("SKEL", {
  frames: 8,
  labels: {},
  bounds: [-90, -110, 180, 230],
  place: [7, 26, 0.789, 0.789, 0, 0, 0, -0.1, 0],
  shows: {
    0: "StandIn4SkeletonRises",
    1: "StandIn4SkeletonDances",
    2: "StandIn4SkeletonFight",
    3: "StandIn4SkeletonFades",
    4: "StandIn4BroomFades",
    5: "StandIn4GhostHovers",
    6: "StandIn4GhostFloatsToHer",
    7: "StandIn4GhostHovers",
  },
  named: { 0: "innerMc" },
  scripts: { 0: stop },
});

// ---- darkshadowithwolf: the wolf's shadow in the room's corners (`shadow2`) ----

/** Dark patches in the four corners of the stage, in the shadow's own coordinates. */
const CORNERS = [
  [-470, -220],
  [480, -220],
  [-470, 290],
  [480, 290],
].map(([x, y]) => ellipse(x, y, 150, 90));

const cornerShadows = (alpha: number) => ({
  shadows: shape(solid(rgba(0, 0, 0, alpha)), CORNERS.join("")),
});

export const StandIn4WolfStill = action("StandIn4WolfStill", 21, { 0: stop }, cornerShadows(0.3));
export const StandIn4WolfSways = action("StandIn4WolfSways", 11, {}, cornerShadows(0.4), {
  moves: [keysAt("shadows", { 0: { x: 0 }, 5: { x: -51.1 }, 10: { x: 0 } })],
});
export const StandIn4WolfLeaves = action(
  "StandIn4WolfLeaves",
  21,
  { 0: stopHandle("wolfSND"), 20: stopAndCall("endDream") },
  cornerShadows(0.4),
  { moves: [keysAt("shadows", { 0: { alpha: 1 }, 20: { alpha: 0 } })] },
);

export const darkshadowithwolf = stateClip("darkshadowithwolf", {
  frames: 3,
  labels: {},
  bounds: [-620, -310, 1250, 690],
  place: [0, 0],
  shows: { 0: "StandIn4WolfStill", 1: "StandIn4WolfSways", 2: "StandIn4WolfLeaves" },
  named: { 0: "wolf", 1: "wolf_1", 2: "wolf_2" },
  scripts: { 0: all(stop, mouseOff), 1: mouseOff, 2: all(stop, mouseOff) },
});

// ---- Airanimation: the whirlwind at the window (`airMc`) ----

/** White streaks rushing out from the window, one gust a cycle. */
export const StandIn4Wind = action(
  "StandIn4Wind",
  5,
  {},
  {
    streaks: shape(
      solid(rgba(255, 255, 255, 0.35)),
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return ellipse(Math.round(60 * Math.cos(r)), Math.round(60 * Math.sin(r)), 22, 4);
        })
        .join(""),
    ),
  },
  {
    moves: [
      keysAt("streaks", {
        0: { scaleX: 0.5, scaleY: 0.5, alpha: 1 },
        4: { scaleX: 3, scaleY: 3, alpha: 0.3 },
      }),
    ],
  },
);

export const Airanimation = stateClip("Airanimation", {
  frames: 2,
  labels: {},
  bounds: [-73, -86, 146, 172],
  place: [0, 0],
  shows: { 0: null, 1: "StandIn4Wind" },
  over: { shape: shape(solid(rgba(255, 255, 255, 0.008)), roundedRect(-73, -86, 146, 172, 0)) },
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseEnabled = false;
    },
  },
});

// ---- Momanimatin4thstep: the mother in the bedroom (`mom`) ----

/** The win screen's mother, at the size she has in the bedroom. */
const mother = (): ChildDef => sym("mom", [0, -20, 0.42, 0.42]);

export const StandIn4MomEnters = action(
  "StandIn4MomEnters",
  14,
  { 13: all(stop, sendTo("mom", "fr_d1")) },
  { mom: mother() },
  { moves: [keysAt("mom", { 0: { x: -188.2 }, 13: { x: 3.1 } })] },
);
export const StandIn4MomCalls = action(
  "StandIn4MomCalls",
  59,
  { 8: playOnce("ShoutSound"), 24: callback("momCame"), 58: stopAndCall("momTalkDone") },
  { mom: mother() },
);
export const StandIn4MomListens = action("StandIn4MomListens", 39, {}, { mom: mother() });
export const StandIn4MomLaughs = action(
  "StandIn4MomLaughs",
  13,
  {},
  { mom: mother() },
  {
    moves: [keysAt("mom", { 0: { y: -20 }, 6: { y: -26 }, 12: { y: -20 } })],
  },
);

/** A black square off the stage: her place before she is called. */
export const StandIn4MomAway = action("StandIn4MomAway", 1, {}, { shape: clear(-1200, 0, 100, 100, 1) });

export const Momanimatin4thstep = stateClip("Momanimatin4thstep", {
  frames: 5,
  labels: { sdf: 0, listenAnim: 1, appearAnim: 2, fr_d1: 3, laugh: 4 },
  bounds: [-80, -120, 160, 260],
  place: [0, 0],
  shows: {
    // a black rectangle off the stage
    0: ["StandIn4MomAway", [0, 0]],
    1: "StandIn4MomListens",
    2: "StandIn4MomEnters",
    3: "StandIn4MomCalls",
    4: "StandIn4MomLaughs",
  },
  scripts: { 0: all(stop, mouseChildrenOff) },
});

// ---- glass_juice: the full glass of the room's glasses ----

export const glass_juice = clip("glass_juice", {
  bounds: [-14.6, -22.8, 29.4, 45.6],
  children: {
    glass: sym("glass_juicecopy", [-0.4, 0.1]),
    shadow: sym("_33_1", [-14.6, 12.3, 0.07, 0.057]),
  },
  layers: [still("glass"), still("shadow")],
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
  vuzodecopy,
  StandIn4GhostFloats,
  StandIn4GhostTalks,
  StandIn4GhostHides,
  firebox,
  StandIn4GhostRests,
  StandIn4GhostRises,
  StandIn4GhostTakesBroom,
  tablen,
  StandIn4HostIdle,
  StandIn4HostTray3,
  StandIn4HostTray2,
  StandIn4HostTray1,
  StandIn4HostTray0,
  StandIn4HostSurprise,
  StandIn4HostBringsTray,
  StandIn4HostMagic,
  StandIn4HostLeaves,
  StandIn4HostComes,
  StandIn4HostFarewell,
  vuzodemain,
  StandIn4HorrorFace,
  StandIn4HorrorComes,
  StandIn4HorrorSweeps,
  vuzodemainhorror,
  StandIn4Skeleton,
  StandIn4SkeletonRises,
  StandIn4SkeletonDances,
  StandIn4SkeletonFight,
  StandIn4SkeletonFades,
  StandIn4BroomFades,
  StandIn4GhostHovers,
  StandIn4GhostFloatsToHer,
  SKEL,
  StandIn4WolfStill,
  StandIn4WolfSways,
  StandIn4WolfLeaves,
  darkshadowithwolf,
  StandIn4Wind,
  Airanimation,
  StandIn4MomEnters,
  StandIn4MomCalls,
  StandIn4MomListens,
  StandIn4MomLaughs,
  StandIn4MomAway,
  Momanimatin4thstep,
  glass_juice,
];
