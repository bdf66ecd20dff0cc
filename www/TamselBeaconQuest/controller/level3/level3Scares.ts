/**
 * The two scares of level 3, in random order once she stands on the sand: the crab pinches
 * her, she falls and laughs; the thunder frightens her, she cries, and the player strokes her
 * face until she calms down. This module holds the pause before the draw, the crab and thunder
 * timers, the face stroke, and the callbacks of the scares; the rest of the level is level3Story.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import { drawFrom } from "../drawFrom";
import { getHitPoint } from "../input";
import type { StoryCallbacks } from "../LevelStory";
import { storyTimer } from "../levelRules";
import { part, takesPresses, want } from "../storyKit";

export const bubble = (): MovieClip => part("bubble");
export const hand1 = (): MovieClip => part("hand1");
/** The child on the sand, standing or fallen. */
const child = (): MovieClip => part("baby");

/** The timers' steps, in ticks counted in `loopCnt`. */
const TIMER = { draw: 20, crab: 40, lightning: 40, fright: 50 } as const;

/** Pointer moves over her face that soothe her. */
export const STROKE_MOVES = 40;

/** Where the stroke area goes over the standing child's face, and where the bubble stands after the fall. */
const STANDING_FACE = { x: 276.9, y: 283.7 } as const;
const BUBBLE_AFTER_FALL = { x: 379, y: 210 } as const;

/** Takes the next scare out of the pool (the one left, once the first has been drawn). */
const nextScare = (): void => {
  game().arr?.shift();
};

/** The pause before the draw, then the crab's and the thunder's timers, one tick of each. */
export function scareTimers(): void {
  const g = game();
  storyTimer("isCan2", {
    [TIMER.draw]: () => {
      if (drawFrom(g.arr ?? []) === "crab") g.isCan = true;
      else g.isCan1 = true;
    },
  });
  storyTimer("isCan", { [TIMER.crab]: () => part("crab").gotoAndPlay(1) });
  storyTimer("isCan1", {
    [TIMER.lightning]: () => {
      part("thunder").gotoAndStop(1);
      sound.loop("thunderSND", "ThunderSound");
    },
    [TIMER.fright]: () => {
      if (g.isSit) {
        child().gotoAndStop("fr_scary3");
        sound.once("AfraidSound");
      } else {
        child().gotoAndStop("fr_scary1");
        sound.once("ShockSound");
      }
    },
  });
}

/** The face stroke: moves over her face while the "moveHand" bubble stands count, the 40th soothes her. */
export function faceStroke(e: PointerEvent): void {
  const g = game();
  if (g.dragObject || g.nextAction !== "moveHand" || bubble().currentLabel !== "canAct") return;
  const face = part<DisplayObject>("hitFace");
  if (!getHitPoint(face, e)) return;
  g.loopCnt += 1;
  if (g.loopCnt !== STROKE_MOVES) return;
  g.loopCnt = 0;
  sound.stop("sobbingSND");
  face.mouseEnabled = false;
  bubble().gotoAndStop(0);
  if (g.isSit) {
    child().gotoAndStop("thinkAnim1");
    g.isWaiting = true;
  } else {
    child().gotoAndStop("normal");
    g.isCan = true;
    nextScare();
  }
}

/** The end of her laugh after the fall: she sits, and the thunder comes or she thinks about the rock. */
export function laughedAfterFall(): void {
  const g = game();
  child().gotoAndStop("normal1");
  if ((g.arr ?? []).length > 0) {
    g.isCan1 = true;
    g.isSit = true;
    nextScare();
    return;
  }
  g.loopCnt = 0;
  child().gotoAndStop("thinkAnim1");
  g.isWaiting = true;
}

export const scareCallbacks: StoryCallbacks = {
  babyFallen: () => {
    const g = game();
    child().gotoAndStop("laugh1");
    sound.loop("laughSND", "LaughSound");
    sound.once("MonkeySound", "monkeySND");
    g.loopCnt = 0;
    g.isHappy = true;
    Object.assign(bubble(), BUBBLE_AFTER_FALL);
    g.waitingTime = 0;
  },
  startCrying: () => {
    const g = game();
    if (g.isSit) child().gotoAndStop("sobbing1");
    else {
      child().gotoAndStop("sobbing");
      Object.assign(part<DisplayObject>("hitFace"), STANDING_FACE);
    }
    takesPresses("hitFace");
    sound.stop("thunderSND");
    part("thunder").gotoAndStop(0);
    sound.loop("sobbingSND", "sobbingSound");
    g.isWaiting = true;
    g.waitingTime = 0;
    want("moveHand");
  },
};
