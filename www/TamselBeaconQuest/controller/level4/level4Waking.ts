/**
 * The end of level 4's dream and the waking: the horror face and the wolf's shadow, the shout,
 * the fade into the child's bedroom, her waking and dream talk, the call for her mother, and
 * their laugh, after which the level ends.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import type { StoryCallbacks } from "../LevelStory";
import { type HappyRule, levelEnd } from "../levelRules";
import { part } from "../storyKit";
import { bubble, HAND, hand1 } from "./level4Dream";

/** What the hint hand points at in the bedroom, by its frame. */
export const BED_HAND = { bed: 11, mom: 12 } as const;

const wakingConfig = {
  asleepTicks: 40,
  bubbleX: 290,
  bubbleY: 120,
  iconDown: 19, // `btnMom`'s frame where it waits to be tapped
  iconRises: 20,
} as const;

const current = (): MovieClip => game().currentBaby!;

/** The waking timer, one tick: she sleeps 40 ticks, then the wake want. */
export function wakingTimer(): void {
  const g = game();
  if (!g.isCan4) return;
  g.loopCnt += 1;
  if (g.loopCnt < wakingConfig.asleepTicks) return;
  g.loopCnt = 0;
  g.isCan4 = false;
  g.nextAction = "makeHerWake";
  g.showBubble = true;
  const b = bubble();
  b.scaleX = -1;
  b.x = wakingConfig.bubbleX;
  b.y = wakingConfig.bubbleY;
}

function tapBed(): void {
  const g = game();
  if (g.nextAction !== "makeHerWake" || hand1().currentFrame !== BED_HAND.bed) return;
  if (bubble().currentLabel !== "canAct") return;
  hand1().gotoAndStop(HAND.none);
  bubble().gotoAndStop(0);
  current().gotoAndStop("fr_wakeUp");
  part<DisplayObject>("hitBed").mouseEnabled = false;
  g.isWaiting = true;
  g.waitingTime = 0;
}

function tapMom(): void {
  const g = game();
  const icon = part("btnMom");
  if (g.nextAction !== "wantMom" || bubble().currentLabel !== "canAct") return;
  if (hand1().currentFrame !== BED_HAND.mom || icon.currentFrame !== wakingConfig.iconDown) return;
  hand1().gotoAndStop(HAND.none);
  bubble().gotoAndStop(0);
  current().gotoAndStop("normal");
  icon.gotoAndPlay(wakingConfig.iconRises);
  g.isWaiting = true;
  g.waitingTime = 0;
  const mom = part("mom");
  mom.visible = true;
  mom.gotoAndStop("appearAnim");
}

export const WAKING_TAPS: Readonly<Record<string, () => void>> = { hitBed: tapBed, btnMom: tapMom };

/** The bedroom's happy rules: her dream laugh, then the laugh with her mother that ends the level. */
export function wakingRules(): HappyRule[] {
  const baby = game().currentBaby ?? undefined;
  return [
    {
      actor: baby,
      label: "dreamLaugh",
      stop: ["laughSND"],
      next: () => {
        const g = game();
        g.waitingTime = 0;
        current().gotoAndStop("normal");
        g.nextAction = "wantMom";
        part("btnMom").gotoAndPlay(1);
        g.isWaiting = true;
      },
    },
    {
      actor: baby,
      label: "endLaugh",
      stop: ["laughSND", "mlaughSND"],
      next: () => levelEnd({ setWaiting: false, happy: ["isHappy1", "happyCnt1"] }),
    },
  ];
}

/** The wake and mother hints: the hand at the bed or the icon. */
export function wakingHint(): void {
  const g = game();
  if (g.nextAction === "makeHerWake") {
    hand1().gotoAndStop(BED_HAND.bed);
    part<DisplayObject>("hitBed").mouseEnabled = true;
  }
  if (g.nextAction === "wantMom") hand1().gotoAndStop(BED_HAND.mom);
}

export const wakingCallbacks: StoryCallbacks = {
  callVuzode: () => {
    part("vuzode3").gotoAndStop(1);
    part("shadow2").gotoAndStop(1);
    sound.loop("wolfSND", "WolfSound");
    sound.loop("vuzodeSND", "VuzodeScary");
  },
  shoutAll: () => {
    const g = game();
    for (const n of ["boy1", "girl1", "baby1"]) part(n).gotoAndStop("shoutAnim");
    sound.once("ScarySound");
    for (const n of ["b1", "b2", "b3"]) part<DisplayObject>(n).visible = true;
    g.loopCnt = 0;
  },
  endDream: () => {
    const g = game();
    sound.stop("wolfSND", "vuzodeSND");
    g.isWaiting = g.isWaiting1 = g.isWaiting2 = true;
    g.waitingTime = g.waitingTime1 = g.waitingTime2 = 0;
    g.hPos1 = g.hPos2 = g.bPos1 = g.bPos2 = g.gPos1 = g.gPos2 = false;
    g.currentStep!.gotoAndPlay(1);
    sound.loop("blastSND", "BlastSound");
  },
  wakeUpBaby: () => {
    const g = game();
    g.currentBaby = part<MovieClip>("babySleep");
    sound.stop("blastSND");
    g.loopCnt = 0;
    sound.once("AfraidSound");
    g.isCan4 = true;
  },
  babyTalkDone: () => {
    current().gotoAndStop("dreamLaugh");
    sound.loop("laughSND", "LaughSound");
    game().isHappy1 = true;
  },
  momCame: () => {
    current().gotoAndStop("normal");
    sound.stop("laughSND");
  },
  momTalkDone: () => {
    part("mom").gotoAndStop("listenAnim");
    current().gotoAndStop("fr_d2");
  },
  convoDone: () => {
    current().gotoAndStop("endLaugh");
    part("mom").gotoAndStop("laugh");
    sound.loop("laughSND", "LaughSound");
    sound.loop("mlaughSND", "MomLaugh");
    game().isHappy1 = true;
  },
};
