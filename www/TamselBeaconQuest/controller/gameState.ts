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
  setting_open: boolean;
  orderWait: number;
  dragObject: DisplayObject | null;

  nextAction: string;
  nextAction1: string;
  nextAction2: string;
  nextAction3: string;
  showBubble: boolean;
  showBubble1: boolean;
  showBubble2: boolean;
  showBubble3: boolean;
  bubbleCnt: number;
  bubbleCnt1: number;
  bubbleCnt2: number;
  bubbleCnt3: number;
  isWaiting: boolean;
  isWaiting1: boolean;
  isWaiting2: boolean;
  waitingTime1: number;
  waitingTime2: number;
  isHappy: boolean;
  happyCnt: number;
  isHappy1: boolean;
  happyCnt1: number;

  loopCnt: number;
  loopCnt1: number;
  loopCnt2: number;
  loopCntB: number;
  isTamsel: boolean;
  isMia: boolean;
  isAkito: boolean;
  isCan1: boolean;
  isCan3: boolean;
  isBird: boolean;

  pos1: boolean;
  pos2: boolean;
  pos3: boolean;
  pos4: boolean;
  pos5: boolean;
  pos6: boolean;
  can1: boolean;
  isDance: boolean;
  c1: number;
  c2: number;
  c3: number;
  arr: string[] | null;
  arr1: string[] | null;
  arr2: string[] | null;
  isSun: boolean;
  isSit: boolean;
  isCan: boolean;
  isCan2: boolean;
  hPos1: boolean;
  hPos2: boolean;
  gPos1: boolean;
  gPos2: boolean;
  bPos1: boolean;
  bPos2: boolean;
  isCan4: boolean;
  isCan5: boolean;
  bookCnt: number;
}

/** Values only start-up (and a few named rules) give. */
export interface LastingState {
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
  waitingTime: number;
  currentBaby: MovieClip | null;
  currentBoy: MovieClip | null;
  currentGirl: MovieClip | null;

  watchSND: SoundHandle | null;
  tenseSND: SoundHandle | null;
  sobbingSND: SoundHandle | null;
  crySND: SoundHandle | null;
  clapSND: SoundHandle | null;
  laughSND: SoundHandle | null;
  momLaugh: SoundHandle | null;
  /** Level 1's loops: the band, the swim, and the drinking, eating and talking clips'. */
  danceSND: SoundHandle | null;
  swimSND: SoundHandle | null;
  juiceSND: SoundHandle | null;
  eatSND: SoundHandle | null;
  talkSND: SoundHandle | null;
  /** Level 2's loops and one-shots: the paddling, the breath of the heat, the camera and the stork. */
  paddlingSND: SoundHandle | null;
  breathSND: SoundHandle | null;
  cameraSND: SoundHandle | null;
  birdSND: SoundHandle | null;
  /** The boy's and the girl's mood sounds (level 4). */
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
    nextAction1: "",
    nextAction2: "",
    nextAction3: "",
    showBubble: false,
    showBubble1: false,
    showBubble2: false,
    showBubble3: false,
    bubbleCnt: 0,
    bubbleCnt1: 0,
    bubbleCnt2: 0,
    bubbleCnt3: 0,
    isWaiting: true,
    isWaiting1: true,
    isWaiting2: true,
    waitingTime1: 0,
    waitingTime2: 0,
    isHappy: false,
    happyCnt: 0,
    isHappy1: false,
    happyCnt1: 0,
    loopCnt: 0,
    loopCnt1: 0,
    loopCnt2: 0,
    loopCntB: 0,
    isTamsel: false,
    isMia: false,
    isAkito: false,
    isCan1: false,
    isCan3: false,
    isBird: false,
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
    arr: null,
    arr1: null,
    arr2: null,
    isSun: false,
    isSit: false,
    isCan: false,
    isCan2: false,
    hPos1: true,
    hPos2: false,
    gPos1: true,
    gPos2: false,
    bPos1: true,
    bPos2: false,
    isCan4: false,
    isCan5: false,
    bookCnt: 0,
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
    paddlingSND: null,
    breathSND: null,
    cameraSND: null,
    birdSND: null,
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
