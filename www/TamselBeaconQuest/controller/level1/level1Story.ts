/**
 * Level 1 on the ship: Tamsel starts at the table and asks for her two foods with the first of
 * her three tours of the ship (the pool, the dance floor, the rail) between them, then makes
 * the other two, rests on the pool chair, gets ready at the departure spot and leaves in the
 * small boat (level1Ending). This module holds the set-up, the order of her wants, the props of
 * the table, the pool, the dance floor and the rail, the swim and dance timers, the level's
 * tick block and its clips' callbacks; carrying her between spots is level1Moves.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import { drawFrom } from "../drawFrom";
import type { LevelStory, StoryCallbacks } from "../LevelStory";
import { childBubbleRule, happyPeriod, storyTimer } from "../levelRules";
import { priv } from "../privateState";
import { type PropRule, part, pose, propTable, takesPresses, want } from "../storyKit";
import { BINOCULARS_AT_CHAIR, checkAct, ENDING_PROPS, endingHappyRules, wannaSee } from "./level1Ending";
import { BabyReaction1, level1Impatience } from "./level1Impatience";
import { bubble, checkBabyAct, type PlaceFlag, pickTheChild, placeBubble } from "./level1Moves";
import { towelRub } from "./towelRub";

/** Tuning values of level 1. */
const level1Config = {
  swimTicks: 110, // ticks she swims before asking to be taken out
  danceTicks: 210, // ticks she dances before asking for the ball
  swimBubble: [-90, -70], // the bubble's place in the ship while she swims
} as const;

/** Move wants asked at the pool show the change-of-place picture instead of their own. */
const CHANGE_PICTURE_WANTS: readonly string[] = ["wannaSit", "wannaRest", "wannaDance", "takeMe"];

/** The glass's frame once drunk. */
const GLASS_EMPTY = 1;

/** The opening, on the level's first tick: the first food, and the table takes presses. */
function decideFirstAction(): void {
  const g = game();
  g.nextAction = drawFrom(g.arr1 ?? []);
  g.showBubble = true;
  g.isWaiting = true;
  g.waitingTime = 0;
  priv.canShow = false;
  takesPresses("boat/juice");
  takesPresses("boat/cake");
  const baby = part("boat/baby");
  baby.mouseEnabled = true;
  baby.mouseChildren = true;
  const hit = part<DisplayObject>("boat/baby/hit");
  hit.name = "hit";
  hit.mouseEnabled = true;
}

/** The next want: back to the table for the other food after the first tour, else a tour, else rest. */
function decideAct(): void {
  const g = game();
  const tours = g.arr2 ?? [];
  if (tours.length === 0) g.nextAction = "wannaRest";
  else if (tours.length === 2 && (g.arr1?.length ?? 0) > 0) g.nextAction = "wannaSit";
  else g.nextAction = drawFrom(tours);
  g.showBubble = true;
}

/** The props of the table, the pool, the dance floor and the rail, with those of the ending. */
const PROPS: Readonly<Record<string, PropRule<PlaceFlag>>> = {
  juice: {
    want: "wantJuice",
    icon: "Djuice",
    carried: "hidden",
    drops: [
      { flag: "pos1", target: "boat/baby/hit", zeroesLoop: false, after: pose("boat/baby", "juiceAnim") },
    ],
  },
  cake: {
    want: "wantCake",
    icon: "Dcake",
    carried: 1,
    drops: [
      { flag: "pos1", target: "boat/baby/hit", zeroesLoop: true, after: pose("boat/baby", "cakeAnim") },
    ],
  },
  ring: {
    want: "wantTube",
    icon: "Dring",
    carried: "hidden",
    drops: [{ flag: "pos2", target: "boat/baby1", zeroesLoop: false, after: pose("boat/baby1", "tubeAnim") }],
  },
  // The towel has no drop: the rub of the pointer moves dries her and ends its carry.
  towel: {
    want: "wantTowel",
    icon: "Dtowel",
    carried: "hidden",
    picked: () => {
      game().nextAction = "rubTowel";
      part("boat/bubble/hint").gotoAndStop("rubTowel");
    },
    drops: [],
  },
  ball: {
    want: "wantBall",
    icon: "Dball",
    carried: "hidden",
    picked: () => {
      const baby2 = part("boat/baby2");
      baby2.mouseEnabled = true;
      baby2.mouseChildren = false;
    },
    drops: [{ flag: "pos3", target: "boat/baby2", zeroesLoop: true, after: pose("boat/baby2", "ballAnim") }],
  },
  bina: {
    want: "wantBina",
    icon: "Dbina",
    carried: "hidden",
    drops: [
      { flag: "pos4", target: "boat/baby3", zeroesLoop: true, after: pose("boat/baby3", "binaAnim") },
      BINOCULARS_AT_CHAIR,
    ],
  },
  ...ENDING_PROPS,
};

const props = propTable(PROPS, bubble);

function pick(name: string, e: PointerEvent): void {
  if (!pickTheChild(name, e)) props.pick(name, e);
}

function drop(icon: DisplayObject, e: PointerEvent): void {
  if (icon.name === "Dbaby") checkBabyAct(e);
  else props.drop(icon, e);
}

function swimDone(): void {
  placeBubble(level1Config.swimBubble);
  takesPresses("hitPlace1");
  want("takeMeOut");
}

function danceDone(): void {
  for (const dj of ["boat/dj1", "boat/dj2"]) part(dj).gotoAndStop(0);
  sound.stop("danceSND");
  part("boat/baby2").gotoAndStop("normal");
  takesPresses("boat/ball");
  want("wantBall");
}

function block(): void {
  const g = game();
  storyTimer("can1", { [level1Config.swimTicks]: swimDone });
  if (!g.isWaiting) BabyReaction1();
  storyTimer("isDance", { [level1Config.danceTicks]: danceDone });
  happyPeriod("isHappy", "happyCnt", () => {
    const pool = part("boat/baby1");
    const rail = part("boat/baby3");
    return [
      {
        actor: pool,
        label: "clap",
        stop: ["clapSND"],
        next: () => {
          pool.gotoAndStop("normal");
          decideAct();
        },
      },
      {
        actor: rail,
        label: "laugh",
        stop: ["laughSND"],
        next: () => {
          rail.gotoAndStop("normal");
          g.waitingTime = 0;
          g.isWaiting = true;
          decideAct();
        },
      },
      ...endingHappyRules(),
    ];
  });
  childBubbleRule(
    bubble(),
    false,
    g.pos2 && CHANGE_PICTURE_WANTS.includes(g.nextAction) ? "fr_change" : undefined,
  );
}

/** After a food: she sits at the table taking presses as a whole, and the next want follows. */
function backAtTable(): void {
  const baby = part("boat/baby");
  baby.gotoAndStop("normal");
  baby.mouseEnabled = true;
  baby.mouseChildren = false;
  decideAct();
}

/** The callbacks of the level's clips. */
const callbacks: StoryCallbacks = {
  actHint: () => {
    const g = game();
    // She never grows impatient in the water.
    if (g.nextAction === "takeMeOut") return;
    g.waitingTime = 0;
    g.isWaiting = false;
  },
  juiceDone: () => {
    const glass = part("boat/juice");
    glass.visible = true;
    glass.gotoAndStop(GLASS_EMPTY);
    backAtTable();
  },
  cakeDone: backAtTable,
  tamselFall: () => {
    const g = game();
    const baby1 = part("boat/baby1");
    baby1.gotoAndStop("normal");
    baby1.visible = false;
    g.isWaiting = true;
    part("boat/water").gotoAndStop(1);
    sound.loop("swimSND", "SwimSound");
    sound.loop("laughSND", "LaughSound");
    g.loopCnt = 0;
    g.can1 = true;
  },
  ringRemoved: () => {
    part("boat/baby1").gotoAndStop("normal1");
    game().waitingTime = 0;
    takesPresses("boat/towel");
    want("wantTowel");
  },
  ballDone: () => {
    part<DisplayObject>("boat/ball").visible = true;
    part("boat/baby2").gotoAndStop("normal");
    decideAct();
  },
  binaDone: () => {
    const g = game();
    part<DisplayObject>("boat/bina").visible = true;
    part("boat/baby3").gotoAndStop("laugh");
    sound.loop("laughSND", "LaughSound");
    g.isHappy = true;
  },
  checkAct,
  wannaSee,
};

/** Instances of the ship that input handles. */
const SHIP_PARTS =
  "baby5 baby3 baby1 baby ring baby2 baby6 baby4 bag juice grapes jelly camera bina cake ball water towel";
const ICONS = "Dtowel Dbaby Djuice Dbina Dcake Dgrapes Dcamera Dball Dring Dbag Djelly";

export const level1Story: LevelStory = {
  namedPaths: [
    ..."hitPlace hitPlace1 hitPlace2 hitPlace3 hitPlace4 hitPlace5".split(" "),
    ...SHIP_PARTS.split(" ").map((n) => `boat/${n}`),
    ...ICONS.split(" "),
  ],
  hiddenPaths: ["boat/baby1", "boat/baby2", "boat/baby3", "boat/baby5"],
  firstState() {
    const g = game();
    for (const patch of ["w1", "w2", "w3"]) part<DisplayObject>(`boat/baby1/${patch}`).mouseEnabled = false;
    // The ship's bobbing loop.
    g.currentStep!.gotoAndPlay(1);
    g.currentBaby = part<MovieClip>("boat/baby");
    g.arr = ["wantGrapes", "wantJelly"];
    g.arr1 = ["wantCake", "wantJuice"];
    g.arr2 = ["pickMe", "wannaDance", "takeMe"];
    priv.canShow = true;
  },
  decideFirstAction,
  pick,
  drop,
  move: towelRub,
  block,
  impatience: level1Impatience,
  callbacks,
};
