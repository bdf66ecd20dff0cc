/**
 * The first half of level 4's dream in the lighthouse room: the opening, the three openings of
 * the magic book (the boy's masked scare and the girl's arrival; the small ghost and its flight
 * to the table; the skeleton, the broom and the fight), the clap, her wish for the ghost and
 * the handshake, up to the host's greeting. This module holds the timers, tap rules and
 * callbacks of that half; the rest of the level builds on it.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import type { StoryCallbacks } from "../LevelStory";
import type { HappyRule } from "../levelRules";
import { priv } from "../privateState";
import { part, takesPresses } from "../storyKit";
import { stepClock } from "./scareClock";

export const baby = (): MovieClip => part("baby");
export const bubble = (): MovieClip => part("bubble");
export const bubble3 = (): MovieClip => part("bubble3");
export const hand1 = (): MovieClip => part("hand1");
const book = (): MovieClip => part("book");

/** What the hint hand points at, by its frame. */
export const HAND = { none: 0, broom: 9, table: 13 } as const;

/** The magic book's frames. */
const BOOK = { closed: 0, rises: 1, open: 2, floats: 3, talks: 4, flies: 5 } as const;

/** The skeleton's frames. */
const SKELETON = { grows: 0, dances: 1, fight: 2, ghostAlone: 5, ghostComes: 6 } as const;

/** Tuning values of the dream's first half. */
const dreamConfig = {
  bubbleAt: 30, // opening ticks to her first want
  bubbleX: 550,
  bubbleY: 130,
  hoverTicks: 50, // the small ghost floats before it talks
  danceTicks: 60, // the skeleton dances before the ghost flies up
  orderBubbleX: 370,
  broomBubbleAwayX: -500,
} as const;

const all3 = (label: string): void => {
  for (const name of ["baby", "boy", "girl"]) part(name).gotoAndStop(label);
};

const hidden = (path: string, off = true): void => {
  part<DisplayObject>(path).visible = !off;
};

/** The scare clock's steps, by the count each waits for. */
export const scareClock = stepClock([
  {
    at: 50,
    run: () => {
      part("airMc").gotoAndStop(1);
      sound.loop("airSND", "AirSound");
    },
  },
  {
    at: 80,
    run: () => {
      sound.stop("afraidSND");
      baby().gotoAndStop("sobbing");
      sound.loop("sobbingSND", "sobbingSound");
    },
  },
  {
    at: 160,
    run: () => {
      part("boy").gotoAndStop("maskAnim");
      sound.stop("afraidSND", "ghostSND");
    },
  },
  {
    at: 188,
    run: () => {
      sound.stop("afraidSND", "airSND", "ghostSND");
      part("airMc").gotoAndStop(0);
      part("boy").gotoAndStop("laugh");
      sound.stop("sobbingSND");
      baby().gotoAndStop("laugh");
      sound.loop("laughSND", "LaughSound");
      sound.loop("laughSND2", "HappySound2");
    },
  },
  {
    at: 270,
    run: () => {
      part("airMc").gotoAndStop(0);
      sound.stop("afraidSND", "airSND", "ghostSND", "laughSND", "laughSND2");
      baby().gotoAndStop("normal");
      part("boy").gotoAndStop("normal");
    },
  },
  {
    at: 300,
    run: () => {
      const g = game();
      part("airMc").gotoAndStop(0);
      sound.stop("afraidSND", "airSND", "ghostSND");
      hidden("girl", false);
      g.loopCnt = 0;
      g.isCan1 = false;
      part("girl").gotoAndStop("appearAnim");
    },
  },
]);

/** The opening: the open book, and after 30 ticks her first want. */
export function dreamOpening(): void {
  const g = game();
  g.orderWait += 1;
  book().gotoAndStop(BOOK.open);
  if (g.orderWait !== dreamConfig.bubbleAt) return;
  const b = bubble();
  b.x = dreamConfig.bubbleX;
  b.y = dreamConfig.bubbleY;
  g.nextAction = "openBook";
  g.showBubble = true;
  priv.canShow = false;
}

/** The scare clock, one tick while it runs. */
export function scareTimer(): void {
  if (game().isCan1) scareClock.tick();
}

/** The skeleton's dance, one tick while it runs; then the broom is wanted. */
export function danceTimer(): void {
  const g = game();
  if (!g.isCan3) return;
  g.loopCnt += 1;
  if (g.loopCnt === 1) part("skeleton").gotoAndStop(SKELETON.dances);
  if (g.loopCnt < dreamConfig.danceTicks) return;
  g.loopCnt = 0;
  g.isCan3 = false;
  g.nextAction = "takeBroom";
  const broom = part("broom");
  broom.mouseEnabled = true;
  broom.mouseChildren = false;
  part("vuzode1").gotoAndStop(2);
}

/** The small ghost's hover over the book, one tick while it runs; then it talks. */
export function hoverTimer(): void {
  const g = game();
  if (!g.isCan5) return;
  g.loopCnt += 1;
  if (g.loopCnt < dreamConfig.hoverTicks) return;
  g.loopCnt = 0;
  book().gotoAndStop(BOOK.talks);
  g.isCan5 = false;
}

/** The three openings of the book, by the book's frame and how many came before. */
const OPENINGS: readonly { frame: number; count: number; calms: boolean; closes: boolean; touch: string }[] =
  [
    { frame: BOOK.open, count: 0, calms: true, closes: false, touch: "touchAnim" },
    { frame: BOOK.open, count: 1, calms: false, closes: true, touch: "touchAnim1" },
    { frame: BOOK.closed, count: 2, calms: true, closes: false, touch: "touchAnim2" },
  ];

function tapBook(): void {
  const g = game();
  if (g.nextAction !== "openBook" || bubble().currentLabel !== "canAct") return;
  const opening = OPENINGS.find((o) => o.frame === book().currentFrame && o.count === g.bookCnt);
  if (!opening) return;
  if (opening.calms) baby().gotoAndStop("normal");
  g.nextAction = "";
  bubble().gotoAndStop(0);
  if (opening.closes) book().gotoAndStop(BOOK.closed);
  part<DisplayObject>("hitBook").mouseEnabled = false;
  g.isWaiting = true;
  g.waitingTime = 0;
  if (opening.count === 0) g.loopCnt = 0;
  hidden("book");
  hidden("vuzode1");
  // The first opening's clock counts afresh.
  if (opening.count === 0) scareClock.start();
  baby().gotoAndStop(opening.touch);
}

function tapTable(): void {
  const g = game();
  if (
    g.nextAction3 !== "goTable" ||
    bubble3().currentLabel !== "canAct" ||
    book().currentFrame !== BOOK.floats
  )
    return;
  book().gotoAndStop(BOOK.flies);
  bubble3().gotoAndStop(0);
  hand1().gotoAndStop(HAND.none);
  part<DisplayObject>("hitTable").mouseEnabled = false;
}

function tapBroom(): void {
  const g = game();
  if (g.nextAction !== "takeBroom" || hand1().currentFrame !== HAND.broom) return;
  g.nextAction = "";
  hand1().gotoAndStop(HAND.none);
  const b4 = part("bubble4");
  b4.gotoAndStop(0);
  b4.x = dreamConfig.broomBubbleAwayX;
  part("vuzode1").gotoAndStop(4);
  part<DisplayObject>("broom").mouseEnabled = false;
}

function tapVuzode(): void {
  const g = game();
  if (g.nextAction !== "wantVuzode" || bubble().currentLabel !== "canAct") return;
  g.isWaiting = true;
  g.waitingTime = 0;
  bubble().gotoAndStop(0);
  part<DisplayObject>("hitVuzode").mouseEnabled = false;
  baby().gotoAndStop("normal");
  part("skeleton").gotoAndStop(SKELETON.ghostComes);
}

/** The dream's taps, by the pressed instance's name. */
export const DREAM_TAPS: Readonly<Record<string, () => void>> = {
  hitBook: tapBook,
  hitTable: tapTable,
  broom: tapBroom,
  hitVuzode: tapVuzode,
};

/** The clap after the fight: once it has lasted, she thinks aloud about the ghost. */
export function clapRule(): HappyRule {
  return {
    actor: baby(),
    label: "clap",
    stop: ["clapSND"],
    next: () => {
      const g = game();
      part("boy").gotoAndStop("normal");
      part("girl").gotoAndStop("normal");
      g.waitingTime = 0;
      takesPresses("hitVuzode");
      g.nextAction = "wantVuzode";
      baby().gotoAndStop("fr_d2");
    },
  };
}

/** Asks her for the book again. */
function asksBook(): void {
  const g = game();
  baby().gotoAndStop("normal");
  g.loopCnt = 0;
  g.nextAction = "openBook";
  g.bookCnt += 1;
  g.showBubble = true;
}

/** The callbacks of the dream's first half. */
export const dreamCallbacks: StoryCallbacks = {
  girlHelloDone: () => {
    part("girl").gotoAndStop("normal");
    baby().gotoAndStop("helloAnim");
  },
  tamselHelloDone: () => {
    asksBook();
    takesPresses("hitBook");
  },
  bookTouchedVuzode: () => {
    hidden("book", false);
    hidden("vuzode1", false);
    book().gotoAndStop(BOOK.rises);
    sound.once("VuzodeAppear", "cappearSND");
    baby().gotoAndStop("backAnim");
  },
  backDone: () => {
    all3("shock1");
    sound.once("ScarySound", "scarySND");
  },
  stayVuzode: () => {
    const g = game();
    book().gotoAndStop(BOOK.floats);
    g.loopCnt = 0;
    g.isCan5 = true;
  },
  vuzodeWannaGo: () => {
    const g = game();
    book().gotoAndStop(BOOK.floats);
    g.loopCnt = 0;
    const b3 = bubble3();
    b3.scaleX = -1;
    b3.x = dreamConfig.orderBubbleX;
    g.nextAction3 = "goTable";
    g.showBubble3 = true;
    takesPresses("hitTable");
  },
  vuzodeGone: () => {
    book().gotoAndStop(BOOK.closed);
    part("vuzode1").gotoAndStop(1);
    sound.stop("scarySND");
    baby().gotoAndStop("fr_d1");
    part("boy").gotoAndStop("normal");
    part("girl").gotoAndStop("normal");
    game().loopCnt = 0;
  },
  tamselThanksDone: asksBook,
  bookTouchedSkeleton: () => {
    hidden("book", false);
    hidden("vuzode1", false);
    const skeleton = part("skeleton");
    skeleton.gotoAndStop(SKELETON.grows);
    part(`skeleton/innerMc`).gotoAndPlay(1);
    // The rise asks for its ghost sound, which the manifest does not hold: it stays silent
    // until a sound of that id is supplied.
    sound.once("GhostSound1", "ghost1SND");
    baby().gotoAndStop("backAnim");
  },
  askBroom: () => {
    part("bubble4").gotoAndStop("canAct");
    hand1().gotoAndStop(HAND.broom);
  },
  startFight: () => {
    part("vuzode1").gotoAndStop(0);
    part("skeleton").gotoAndStop(SKELETON.fight);
  },
  broomGone: () => {
    part("broom").gotoAndStop(0);
    part("skeleton").gotoAndStop(SKELETON.ghostAlone);
    sound.stop("scarySND");
    all3("clap");
    sound.loop("clapSND", "ClapSound");
    game().isHappy = true;
  },
  vuzodeCame: () => {
    part("skeleton").gotoAndStop(SKELETON.grows);
    game().loopCnt = 0;
    baby().gotoAndStop("shakeHandAnim");
  },
  vuzodeHelloDone: () => {
    baby().gotoAndStop("normal");
    const host = part("vuzode2");
    host.visible = true;
    host.gotoAndStop("comeAnim");
  },
};
