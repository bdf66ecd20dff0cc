/**
 * The controller's game state: every variable the controller, the host and the clips share,
 * with its start value, and the two resets. `resetScore` puts back what a new game or a
 * replay must start from; `resetS` goes back to level 1 with no scene.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { SoundHandle } from "../../namespace";

/** Values `resetScore` sets back to their start. */
export interface ResettableState {
  /** Every screen and level: the title's settings fan, the opening's tick count (levels 2 to 4), the carried icon. */
  setting_open: boolean;
  orderWait: number;
  dragObject: DisplayObject | null;

  /** Every level: the child's want, bubble, impatience clock and happy period. */
  nextAction: string;
  showBubble: boolean;
  bubbleCnt: number;
  isWaiting: boolean;
  isHappy: boolean;
  happyCnt: number;

  /** Level 4: the girl's (1), the boy's (2) and the orders' (3) wants, bubbles and clocks; the waking's happy period. */
  nextAction1: string;
  nextAction2: string;
  nextAction3: string;
  showBubble1: boolean;
  showBubble2: boolean;
  showBubble3: boolean;
  bubbleCnt1: number;
  bubbleCnt2: number;
  bubbleCnt3: number;
  isWaiting1: boolean;
  isWaiting2: boolean;
  waitingTime1: number;
  waitingTime2: number;
  isHappy1: boolean;
  happyCnt1: number;

  /** Every level: the shared pass and timer counter, and the pools of wants still to draw. */
  loopCnt: number;
  arr: string[] | null;
  arr1: string[] | null;
  arr2: string[] | null;

  /** Levels 1 and 3: where the child is (level 1 all six spots, level 3 the first three). */
  pos1: boolean;
  pos2: boolean;
  pos3: boolean;
  pos4: boolean;
  pos5: boolean;
  pos6: boolean;

  /** Level 1: the pool and dance timers, the moves over each wet patch while towelling. */
  can1: boolean;
  isDance: boolean;
  c1: number;
  c2: number;
  c3: number;

  /** Level 2: the sun timer, the stork chased away. */
  isSun: boolean;
  isBird: boolean;

  /** Level 3: the seated child, the story timers; its monkeys' pass counters (`loopCnt1` also level 4's girl's drink). */
  isSit: boolean;
  isCan: boolean;
  isCan2: boolean;
  loopCnt1: number;
  loopCnt2: number;

  /** Levels 3 and 4: the scare timer. */
  isCan1: boolean;

  /** Level 4: the boy's drink counter, who has finished, the timers, the book's openings, who stands or sits. */
  loopCntB: number;
  isTamsel: boolean;
  isMia: boolean;
  isAkito: boolean;
  isCan3: boolean;
  isCan4: boolean;
  isCan5: boolean;
  bookCnt: number;
  hPos1: boolean;
  hPos2: boolean;
  gPos1: boolean;
  gPos2: boolean;
  bPos1: boolean;
  bPos2: boolean;
}

/** Values only start-up (and a few named rules) give. */
export interface LastingState {
  /** Every screen and level: the stage root, the screens and scenes, the trip's place, the win screen's button. */
  root: MovieClip | null;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  youWin: MovieClip | null;
  levelUp: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  step4: MovieClip | null;
  currentStep: MovieClip | null;
  currentLevel: number;
  playAgainX: number;
  levelPop: boolean;

  /** Every level: the child's impatience count; her clip whose moods are watched (levels 1 and 4). */
  waitingTime: number;
  currentBaby: MovieClip | null;
  /** Level 4: the boy's and the girl's clips. */
  currentBoy: MovieClip | null;
  currentGirl: MovieClip | null;

  /** Every level: the six mood sounds; the win screen's mother's laugh. */
  watchSND: SoundHandle | null;
  tenseSND: SoundHandle | null;
  sobbingSND: SoundHandle | null;
  crySND: SoundHandle | null;
  clapSND: SoundHandle | null;
  laughSND: SoundHandle | null;
  momLaugh: SoundHandle | null;
  /** Level 1: the band's and the swim's loops. */
  danceSND: SoundHandle | null;
  swimSND: SoundHandle | null;
  /** Every level's clips: the drinking, eating and talking loops. */
  juiceSND: SoundHandle | null;
  eatSND: SoundHandle | null;
  talkSND: SoundHandle | null;
  /** Level 4: the boy's entrance sound, which his own clip cuts short; the child's greeting. */
  fappearSND: SoundHandle | null;
  helloSND: SoundHandle | null;
  /** Level 4: the boy's and the girl's mood sounds. */
  bwatchSND: SoundHandle | null;
  btenseSND: SoundHandle | null;
  bsobbingSND: SoundHandle | null;
  gwatchSND: SoundHandle | null;
  gtenseSND: SoundHandle | null;
  gsobbingSND: SoundHandle | null;
}

export type GameState = ResettableState & LastingState;

/** The controller's own variables, which no clip or host script reads. */
export interface PrivateState {
  maxLevel: number;
  canShow: boolean;
  levelupDone: boolean;
  showHand: boolean;
  targetObject: DisplayObject | null;
}

export function resettableStart(): ResettableState {
  return {
    setting_open: false,
    orderWait: 0,
    dragObject: null,
    nextAction: "",
    showBubble: false,
    bubbleCnt: 0,
    isWaiting: true,
    isHappy: false,
    happyCnt: 0,
    nextAction1: "",
    nextAction2: "",
    nextAction3: "",
    showBubble1: false,
    showBubble2: false,
    showBubble3: false,
    bubbleCnt1: 0,
    bubbleCnt2: 0,
    bubbleCnt3: 0,
    isWaiting1: true,
    isWaiting2: true,
    waitingTime1: 0,
    waitingTime2: 0,
    isHappy1: false,
    happyCnt1: 0,
    loopCnt: 0,
    arr: null,
    arr1: null,
    arr2: null,
    pos1: true,
    pos2: false,
    pos3: false,
    pos4: false,
    pos5: false,
    pos6: false,
    can1: false,
    isDance: false,
    c1: 0,
    c2: 0,
    c3: 0,
    isSun: false,
    isBird: false,
    isSit: false,
    isCan: false,
    isCan2: false,
    loopCnt1: 0,
    loopCnt2: 0,
    isCan1: false,
    loopCntB: 0,
    isTamsel: false,
    isMia: false,
    isAkito: false,
    isCan3: false,
    isCan4: false,
    isCan5: false,
    bookCnt: 0,
    hPos1: true,
    hPos2: false,
    gPos1: true,
    gPos2: false,
    bPos1: true,
    bPos2: false,
  };
}

export function lastingStart(): LastingState {
  return {
    root: null,
    welcome: null,
    instruction: null,
    creditScreen: null,
    levelInstruction: null,
    youWin: null,
    levelUp: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    currentStep: null,
    currentLevel: 1,
    playAgainX: 0,
    levelPop: false,
    waitingTime: 0,
    currentBaby: null,
    currentBoy: null,
    currentGirl: null,
    watchSND: null,
    tenseSND: null,
    sobbingSND: null,
    crySND: null,
    clapSND: null,
    laughSND: null,
    momLaugh: null,
    danceSND: null,
    swimSND: null,
    juiceSND: null,
    eatSND: null,
    talkSND: null,
    fappearSND: null,
    helloSND: null,
    bwatchSND: null,
    btenseSND: null,
    bsobbingSND: null,
    gwatchSND: null,
    gtenseSND: null,
    gsobbingSND: null,
  };
}

export function privateStart(): PrivateState {
  return { maxLevel: 4, canShow: false, levelupDone: false, showHand: true, targetObject: null };
}
