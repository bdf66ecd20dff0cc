/**
 * Level 2 at sea: Tamsel's boat paddles in from afar and she sobs until a dolphin surfaces;
 * the player taps it and it leaps while she claps; then come the thirst and the biscuit
 * chains in random order (level2Chains), her talk about the lighthouse, the tap on the paddle,
 * and the boat paddling off to the lighthouse, where she laughs until the level ends. This
 * module holds the set-up, the opening, the draw of the chains, the pick, tap and drop rules,
 * the level's tick block, and the callbacks of the opening and the ending.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { IMPATIENCE_HANDLES, sound } from "../../library/scripts";
import { drawFrom } from "../drawFrom";
import type { LevelStory, StoryCallbacks } from "../LevelStory";
import { childBubbleRule, type HappyRule, happyPeriod, levelEnd } from "../levelRules";
import { priv } from "../privateState";
import { part, propTable, takesPresses } from "../storyKit";
import {
  askCamera,
  bubble,
  chainCallbacks,
  child,
  DOLPHIN,
  HAND,
  hand1,
  heatTimer,
  hintAtBag,
  openBag,
  PROPS,
} from "./level2Chains";
import { BabyReaction2, level2Impatience } from "./level2Impatience";

/** Tuning values of level 2. */
const level2Config = {
  sobsAt: 10, // opening ticks from the boat's arrival to her sobbing
  dolphinAt: 80, // opening ticks to the dolphin's surfacing
  dolphinBubbleX: 170, // the dolphin's bubble while it asks to be tapped
  dolphinBubbleAwayX: -500, // and once it has been
  leavesFrom: 81, // the frame of `boat1` from which the boat paddles away
} as const;

const dolphinBubble = (): MovieClip => part("bubble1");

/** The opening, from the boat's arrival: she sobs, and the dolphin surfaces and asks to be tapped. */
function decideFirstAction(): void {
  const g = game();
  g.orderWait += 1;
  if (g.orderWait === level2Config.sobsAt) {
    child().gotoAndStop("sobbing");
    sound.loop("sobbingSND", "sobbingSound");
  }
  if (g.orderWait !== level2Config.dolphinAt) return;
  g.loopCnt = 0;
  const dolphin = part("dolphin");
  dolphin.gotoAndStop(DOLPHIN.surfaces);
  g.nextAction = "startJump";
  const b1 = dolphinBubble();
  b1.x = level2Config.dolphinBubbleX;
  b1.gotoAndPlay(1);
  dolphin.mouseEnabled = true;
  dolphin.mouseChildren = false;
  g.orderWait = 0;
  priv.canShow = false;
}

/** The next chain, drawn from those left; once both are done, her talk about the lighthouse. */
function decideAct(): void {
  const g = game();
  const pool = g.arr ?? [];
  if (pool.length > 0) {
    if (drawFrom(pool) === "cookie") {
      g.loopCnt = 0;
      part("dolphin").gotoAndStop(DOLPHIN.swimsToBoat);
    } else g.isSun = true;
    return;
  }
  g.loopCnt = 0;
  child().gotoAndStop("fr_d1");
  part("txtBubble").gotoAndPlay(1);
  sound.loop("talkSND", "TamselTalk");
  g.isWaiting = true;
  g.waitingTime = 0;
}

/** The tap on the surfaced dolphin: it leaps. */
function tapDolphin(): void {
  const g = game();
  const b1 = dolphinBubble();
  if (g.nextAction !== "startJump" || b1.currentLabel !== "canAct" || hand1().currentFrame !== HAND.dolphin)
    return;
  g.nextAction = "";
  hand1().gotoAndStop(HAND.none);
  b1.gotoAndStop(0);
  b1.x = level2Config.dolphinBubbleAwayX;
  part("dolphin").gotoAndStop(DOLPHIN.leaps);
}

/** The tap on the paddle: her boat gives way to the one paddling off to the lighthouse. */
function tapPaddle(): void {
  const g = game();
  if (g.nextAction !== "startPaddle" || hand1().currentFrame !== HAND.paddle) return;
  part<DisplayObject>("hitPaddle").mouseEnabled = false;
  hand1().gotoAndStop(HAND.none);
  sound.stop(...IMPATIENCE_HANDLES);
  g.nextAction = "";
  g.isWaiting = true;
  g.waitingTime = 0;
  part<DisplayObject>("boat").visible = false;
  const leaving = part("boat1");
  leaving.visible = true;
  leaving.gotoAndPlay(level2Config.leavesFrom);
  // She leaves with the empty bottle and without the fish.
  part<DisplayObject>("boat1/boat3/fish1").visible = false;
  sound.loop("paddlingSND", "PaddlingSound");
}

/** The taps that carry nothing, by the pressed instance's name. */
const TAPS: Readonly<Record<string, () => void>> = {
  dolphin: tapDolphin,
  bag: openBag,
  hitPaddle: tapPaddle,
};

/** A drop on her serves the carried prop's want, and the hint hand rests; any other leaves the icon carried. */
const props = propTable(PROPS, bubble, () => hand1().gotoAndStop(HAND.none));

function pick(name: string, e: PointerEvent): void {
  if (Object.hasOwn(TAPS, name)) TAPS[name]();
  else props.pick(name, e);
}

/** The happy periods' ends: after the dolphin's leaps, the fish, the dolphin fed, the photo, and the last laugh. */
function happyRules(): HappyRule[] {
  const g = game();
  const baby = child();
  /** She calms down and the story goes on; after the first leaps her clock runs again. */
  const rests =
    (then: () => void, clockRuns = false) =>
    () => {
      baby.gotoAndStop("normal");
      g.waitingTime = 0;
      if (clockRuns) g.isWaiting = false;
      g.loopCnt = 0;
      then();
    };
  const boat1Shown = part<DisplayObject>("boat1").visible;
  return [
    { actor: baby, label: "clap2", stop: ["sobbingSND", "clapSND"], next: rests(decideAct, true) },
    { actor: baby, label: "clap", stop: ["clapSND", "sobbingSND"], next: rests(decideAct) },
    { actor: baby, label: "clap1", stop: ["clapSND", "sobbingSND"], next: rests(askCamera) },
    { actor: baby, label: "laugh", stop: ["laughSND", "sobbingSND"], next: rests(decideAct) },
    {
      actor: boat1Shown ? at<MovieClip>(g.currentStep, "boat1/boat2/baby") : undefined,
      label: "endLaugh",
      stop: ["clapSND", "laughSND", "sobbingSND"],
      next: () => levelEnd({ setWaiting: true }),
    },
  ];
}

function block(): void {
  const g = game();
  happyPeriod("isHappy", "happyCnt", happyRules);
  if (!g.isWaiting) BabyReaction2();
  heatTimer();
  childBubbleRule(bubble(), true);
}

/** The callbacks of the level's clips. */
const callbacks: StoryCallbacks = {
  boatReached: () => {
    sound.stop("paddlingSND");
    part("boat/bag").gotoAndStop(0);
    part<DisplayObject>("boat").visible = true;
    part<DisplayObject>("boat1").visible = false;
    priv.canShow = true;
  },
  makeTamselLaugh: () => {
    child().gotoAndStop("clap2");
    sound.loop("clapSND", "ClapSound");
  },
  actHint_step2: () => {
    const g = game();
    if (g.nextAction === "") return;
    g.waitingTime = 0;
    g.isWaiting = false;
    hintAtBag(g.nextAction);
  },
  ...chainCallbacks,
  babyTalkDone: () => {
    const g = game();
    child().gotoAndStop("normal");
    g.isWaiting = false;
    g.waitingTime = 0;
    part("txtBubble").gotoAndStop(0);
    // No bubble: the hint hand points at the paddle at once.
    g.nextAction = "startPaddle";
    hand1().gotoAndStop(HAND.paddle);
    takesPresses("hitPaddle");
  },
  finallyWayShown: () => {
    const g = game();
    sound.stop("paddlingSND");
    part("boat1/boat2/baby").gotoAndStop("endLaugh");
    part<DisplayObject>("boat1/boat2/fish1").visible = false;
    sound.loop("laughSND", "LaughSound");
    // The end rule ends the level once her laugh has lasted its happy period.
    g.isHappy = true;
  },
};

/** Instances of the boat that input handles, and the drag icons. */
const BOAT_PARTS = "baby bag fish1 camera bottle1 stick b1";
const ICONS = "Dbottle1 Dbottle Dbiscuit Dcamera Dfish1 Dstick";

export const level2Story: LevelStory = {
  namedPaths: [
    "dolphin",
    "boat1",
    "boat",
    ...BOAT_PARTS.split(" ").map((n) => `boat/${n}`),
    ...ICONS.split(" "),
    "fish",
    "Dbanana",
    "btnArrow",
    "hitPaddle",
    "hitCookie",
    "hitBottle",
  ],
  hiddenPaths: ["boat/bottle1", "boat/b1", "boat/fish1", "boat"],
  firstState() {
    const g = game();
    for (const path of ["boat1/boat/bottle1", "boat1/boat/fish1"]) part<DisplayObject>(path).visible = false;
    // Hidden until the arriving boat hands over, then its props take presses.
    part<DisplayObject>("boat").mouseEnabled = true;
    // The scene's loop, in which her boat bobs.
    g.currentStep!.gotoAndPlay(1);
    part("boat/bag").gotoAndStop(0);
    part("boat1").gotoAndPlay(1);
    g.arr = ["thirst", "cookie"];
    // The opening waits for the boat.
    priv.canShow = false;
  },
  decideFirstAction,
  pick,
  drop: props.drop,
  block,
  impatience: level2Impatience,
  callbacks,
};
