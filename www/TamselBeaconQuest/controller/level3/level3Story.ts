/**
 * Level 3 on the beach: the boat lands and the player lifts Tamsel out onto the sand; the crab
 * and the thunder come in random order (level3Scares); she asks to sit on the rock, eats a
 * banana from the boat's bag, drinks from a coconut of the palm, and the monkey jumps down,
 * takes the coconut and brings her a flower; the player taps her to take it, the monkey plays
 * on the surf board, and both laugh until the level ends. This module holds the set-up, the
 * opening, the picks, taps and drops, the level's tick block and the callbacks of the rest.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { IMPATIENCE_HANDLES, sound } from "../../library/scripts";
import { attachDragObject, getHitPoint, removeDragObject } from "../input";
import type { LevelStory, StoryCallbacks } from "../LevelStory";
import { childBubbleRule, type HappyRule, happyPeriod, levelEnd } from "../levelRules";
import { priv } from "../privateState";
import { type PropRule, part, propTable, takesPresses, want } from "../storyKit";
import { BabyReaction3, level3Impatience } from "./level3Impatience";
import { bubble, faceStroke, hand1, laughedAfterFall, scareCallbacks, scareTimers } from "./level3Scares";

/** Tuning values of level 3. */
const level3Config = {
  paddlesInAt: 1, // opening ticks to the boat's paddling in
  asksOutAt: 120, // opening ticks to her asking to be taken out
  rock: { x: 156.9, y: 299.1 }, // where the drop area goes for the rock
  bubbleOnRock: { x: 285, y: 150 },
  awayX: -500, // where the child on the sand waits once she sits on the rock
} as const;

/** What the hint hand points at, by its frame. */
const HAND = { none: 0, boatChild: 1, sand: 2, rock: 3, coconut: 4, banana: 9 } as const;

/** The boat's frames: landed with her in it, landed empty, arriving. */
const BOAT = { landed: 0, empty: 1, arriving: 2 } as const;
const BAG_OPEN = 1;

const onRock = (): MovieClip => part("baby1");
const onSand = (): MovieClip => part("baby");
const shown = (path: string, visible = true): void => {
  part<DisplayObject>(path).visible = visible;
};

/** A boat's bag, kept open with its bottle and biscuit hidden, and the biscuit beside it hidden. */
function openBag(boat: "boat1" | "boat2"): void {
  const inside = `boat/${boat}/boat11`;
  part(`${inside}/bag`).gotoAndStop(BAG_OPEN);
  for (const path of [`${inside}/bag/bottle`, `${inside}/bag/biscuit`, `${inside}/biscuit`])
    shown(path, false);
}

/** The opening: the boat paddles in, and she asks to be taken out. */
function decideFirstAction(): void {
  const g = game();
  g.orderWait += 1;
  if (g.orderWait === level3Config.paddlesInAt) {
    part("boat").gotoAndStop(BOAT.arriving);
    part("boat/boat3").gotoAndPlay(1);
  }
  if (g.orderWait !== level3Config.asksOutAt) return;
  g.nextAction = "takeMeOut";
  hand1().gotoAndStop(HAND.boatChild);
  takesPresses("hitBaby");
  g.isWaiting = false;
  g.waitingTime = 0;
  priv.canShow = false;
}

/** She is lifted out of the boat. */
function liftOut(e: PointerEvent): void {
  const g = game();
  attachDragObject(part("Dbaby"), null, e);
  part<DisplayObject>("hitBaby").mouseEnabled = false;
  part("boat/boat1/boat11/baby").gotoAndStop("normal");
  sound.stop(...IMPATIENCE_HANDLES);
  part("boat").gotoAndStop(BOAT.empty);
  g.pos1 = false;
  openBag("boat2");
  g.waitingTime = 0;
  g.isWaiting = true;
  bubble().gotoAndStop(0);
  takesPresses("hitPlace");
  hand1().gotoAndStop(HAND.sand);
}

/** She is lifted off the sand to be carried to the rock. */
function liftToRock(e: PointerEvent): void {
  const g = game();
  if (g.nextAction !== "wannaSit" || bubble().currentLabel !== "canAct") return;
  const baby = onSand();
  attachDragObject(part("Dbaby"), baby, e);
  g.waitingTime = 0;
  g.isWaiting = true;
  bubble().gotoAndStop(0);
  sound.stop(...IMPATIENCE_HANDLES);
  g.pos2 = false;
  baby.gotoAndStop("normal");
  baby.x = level3Config.awayX;
  const place = part<DisplayObject>("hitPlace");
  Object.assign(place, level3Config.rock);
  place.mouseEnabled = true;
  hand1().gotoAndStop(HAND.rock);
}

/** The tap that takes the monkey's flower. */
function takeFlower(): void {
  const g = game();
  const offer = part("bubble1");
  if (g.nextAction !== "takeFlower" || offer.currentLabel !== "canAct" || hand1().currentFrame !== 5) return;
  hand1().gotoAndStop(HAND.none);
  sound.stop("sobbingSND");
  offer.gotoAndStop(0);
  onRock().gotoAndStop("flowerAnim");
  shown("monkey1", false);
  g.waitingTime = 0;
  g.isWaiting = true;
}

const handOff = (): void => hand1().gotoAndStop(HAND.none);

/** The banana and the coconut, by the pressed instance's name. */
const PROPS: Readonly<Record<string, PropRule>> = {
  bananaHit: {
    want: "wantBanana",
    icon: "Dbanana",
    carried: 1,
    prop: "boat/boat2/boat11/bag/banana",
    picked: handOff,
    drops: [{ target: "baby1", zeroesLoop: false, after: () => onRock().gotoAndStop("bananaAnim") }],
  },
  innerTree: {
    want: "wantCoconut",
    icon: "Dcoconut",
    carried: 1,
    prop: "coconut",
    picked: handOff,
    drops: [
      {
        target: "baby1",
        zeroesLoop: true,
        after: () => {
          onRock().gotoAndStop("waterAnim");
          sound.loop("drinkSND", "MilkSound");
        },
      },
    ],
  },
};
const props = propTable(PROPS, bubble, handOff);

const TAPS: Readonly<Record<string, (e: PointerEvent) => void>> = {
  hitBaby: liftOut,
  baby: liftToRock,
  baby1: takeFlower,
};

function pick(name: string, e: PointerEvent): void {
  if (Object.hasOwn(TAPS, name)) TAPS[name](e);
  else props.pick(name, e);
}

/** Her arrivals, by the want that asked to be carried: on the sand, on the rock. */
const ARRIVALS: Readonly<Record<string, () => void>> = {
  takeMeOut: () => {
    const g = game();
    const baby = onSand();
    baby.visible = true;
    baby.gotoAndStop("normal");
    g.pos2 = true;
    g.isWaiting = true;
    g.waitingTime = 0;
    g.loopCnt = 0;
    g.isCan2 = true;
  },
  wannaSit: () => {
    const g = game();
    const baby1 = onRock();
    baby1.visible = true;
    g.loopCnt = 0;
    Object.assign(bubble(), level3Config.bubbleOnRock);
    baby1.gotoAndStop("hungryAnim");
    g.pos3 = true;
    g.isWaiting = true;
    g.waitingTime = 0;
  },
};

/** The carried child is set down where her want asked; any other icon serves its want on her. */
function drop(icon: DisplayObject, e: PointerEvent): void {
  if (icon.name === "Dbaby") {
    const arrive = ARRIVALS[game().nextAction];
    const place = part<DisplayObject>("hitPlace");
    if (!arrive || !getHitPoint(place, e)) return;
    removeDragObject();
    place.mouseEnabled = false;
    handOff();
    arrive();
    return;
  }
  props.drop(icon, e);
}

/** The happy periods' ends: the flower's laugh, the laugh after the fall, and the last laugh. */
function happyRules(): HappyRule[] {
  const baby1 = onRock();
  return [
    {
      actor: baby1,
      label: "laugh",
      stop: ["laughSND", "monkey1SND"],
      next: () => {
        baby1.gotoAndStop("normal");
        shown("board", false);
        part("monkey1").gotoAndStop("boardAnim");
      },
    },
    { actor: onSand(), label: "laugh1", stop: ["laughSND"], next: laughedAfterFall },
    {
      actor: baby1,
      label: "endLaugh",
      stop: ["monkey1SND", "laughSND"],
      next: () => levelEnd({ setWaiting: false }),
    },
  ];
}

function block(): void {
  const g = game();
  scareTimers();
  happyPeriod("isHappy", "happyCnt", happyRules);
  if (!g.isWaiting) BabyReaction3();
  childBubbleRule(bubble(), true);
}

/** The bubble has grown in: her clock runs again for every want but the stroke, and the hint hand points. */
function actHint_step3(): void {
  const g = game();
  const next = g.nextAction;
  if (next === "moveHand") return;
  g.waitingTime = 0;
  g.isWaiting = false;
  if (next === "wantBanana" && g.dragObject?.name !== "Dbanana") hand1().gotoAndStop(HAND.banana);
  if (next === "wantCoconut") {
    part("coconut").mouseChildren = true;
    const inner = part("coconut/innerTree");
    inner.mouseEnabled = true;
    inner.mouseChildren = false;
    hand1().gotoAndStop(HAND.coconut);
  }
}

/** Her laughing with the monkey: both laugh, and a happy period follows. */
function laughWithMonkey(monkeyLabel: string): void {
  const g = game();
  const monkey1 = part("monkey1");
  monkey1.visible = true;
  monkey1.gotoAndStop(monkeyLabel);
  sound.loop("monkey1SND", "MonkeySound1");
  sound.loop("laughSND", "LaughSound");
  g.isHappy = true;
}

const callbacks: StoryCallbacks = {
  boatReached: () => {
    part("boat").gotoAndStop(BOAT.landed);
    openBag("boat1");
  },
  actHint_step3,
  ...scareCallbacks,
  babyTalkDone: () => {
    const baby = onSand();
    baby.gotoAndStop("normal1");
    baby.mouseEnabled = true;
    want("wannaSit");
  },
  askBanana: () => {
    onRock().gotoAndStop("normal");
    want("wantBanana");
    takesPresses("bananaHit");
  },
  bananaDone: () => {
    const g = game();
    g.loopCnt = 0;
    onRock().gotoAndStop("fr_d2");
    g.isWaiting = true;
    g.waitingTime = 0;
  },
  demandShown: () => {
    onRock().gotoAndStop("tiredAnim");
    want("wantCoconut");
  },
  callMonkey: () => part("monkey").gotoAndStop(2),
  monkeyReached: () => {
    game().loopCnt = 0;
    part("monkey").gotoAndStop(3);
    const monkey1 = part("monkey1");
    monkey1.visible = true;
    onRock().gotoAndStop("lookAnim");
    monkey1.gotoAndStop("jumpAnim");
  },
  waterGone: () => {
    onRock().gotoAndStop("sobbing");
    sound.loop("sobbingSND", "sobbingSound");
    shown("coconut1");
  },
  goAndTake: () => {
    shown("coconut1", false);
    part("p1").gotoAndStop(1);
    part("monkey1").gotoAndStop("takeAnim");
  },
  flowerTaken: () => {
    part("pebbles").gotoAndStop(0);
    part("monkey1").gotoAndStop("comeAnim");
  },
  flowerCame: () => {
    const g = game();
    const baby1 = onRock();
    baby1.gotoAndStop("sobbing1");
    part("monkey1").gotoAndStop("normal1");
    baby1.mouseEnabled = true;
    g.nextAction = "takeFlower";
    part("bubble1").gotoAndPlay(1);
    g.isWaiting = true;
    g.waitingTime = 0;
  },
  makeTamselLaugh: () => {
    onRock().gotoAndStop("laugh");
    laughWithMonkey("laugh");
  },
  wayShown: () => {
    part("monkey1").gotoAndStop("jumpOnBoard");
    onRock().gotoAndStop("lookBoardAnim");
  },
  goodTamsel: () => {
    onRock().gotoAndStop("endLaugh");
    laughWithMonkey("laugh1");
  },
};

export const level3Story: LevelStory = {
  namedPaths: [
    ..."hitBaby hitFace hitPlace bananaHit baby1 baby monkey1 monkey p1 crab".split(" "),
    ..."Dbaby Dbanana Dcamera Dbottle1 Dcoconut coconut/innerTree".split(" "),
  ],
  hiddenPaths: ["monkey1", "baby", "baby1"],
  firstState() {
    const g = game();
    for (const path of ["coconut1", "coconut2", "flower"]) shown(path, false);
    openBag("boat1");
    sound.once("MonkeySound", "monkeySND");
    g.arr = ["thunder", "crab"];
    priv.canShow = true;
    // She starts in the boat.
    g.pos1 = true;
    g.pos2 = false;
    g.pos3 = false;
  },
  decideFirstAction,
  pick,
  drop,
  move: faceStroke,
  block,
  impatience: level3Impatience,
  callbacks,
};
