/**
 * The controller callbacks that the levels' clips call by name from their frame scripts (and
 * the two the controller calls itself by the same route: `askCamera` from a happy rule and
 * `wakeUpBaby` from the level 4 scene's last frame), level by level. A name several levels
 * use (`juiceDone`, `babyTalkDone`, …) is listed under each of them, since each level's story
 * defines its own. The names are the controller's, misspellings and all.
 */
export const callbacksByLevel = {
  1: [
    "actHint",
    "ballDone",
    "binaDone",
    "cakeDone",
    "checkAct",
    "juiceDone",
    "ringRemoved",
    "tamselFall",
    "wannaSee",
  ],
  2: [
    "actHint_step2",
    "askCamera",
    "babyTalkDone",
    "beatBird",
    "birdWent",
    "biscuitDone",
    "biscuitDoneFinally",
    "boatReached",
    "bottleThrown",
    "callFish",
    "finallyWayShown",
    "fishCame",
    "fishThrown",
    "giveBiscuit",
    "makeTamselLaugh",
    "nowGo",
    "photoDone",
  ],
  3: [
    "actHint_step3",
    "askBanana",
    "babyFallen",
    "babyTalkDone",
    "bananaDone",
    "boatReached",
    "callMonkey",
    "demandShown",
    "flowerCame",
    "flowerTaken",
    "goAndTake",
    "goodTamsel",
    "makeTamselLaugh",
    "monkeyReached",
    "startCrying",
    "waterGone",
    "wayShown",
  ],
  4: [
    // the dream opening
    "actHint_step4",
    "actHint3_step4",
    "askBroom",
    "backDone",
    "bookTouchedVuzode",
    "bookTouchedSkeleton",
    "broomGone",
    "vuzodeCame",
    "vuzodeGone",
    "vuzodeHelloDone",
    "vuzodeWannaGo",
    "girlHelloDone",
    "startFight",
    "stayVuzode",
    "tamselHelloDone",
    "tamselThanksDone",
    // the dinner
    "actHint1_step4",
    "actHint2_step4",
    "askJuice",
    "askSoup",
    "vuzodeGo",
    "juiceDone",
    "magicShown",
    "muffinDone",
    "tableCame",
    // the nightmare and the waking
    "babyTalkDone",
    "callVuzode",
    "convoDone",
    "endDream",
    "momCame",
    "momTalkDone",
    "shoutAll",
    "wakeUpBaby",
  ],
} as const;

export type CallbackName = (typeof callbacksByLevel)[keyof typeof callbacksByLevel][number];

/** Every callback name, each once: 71 in all. */
export const callbackNames: readonly CallbackName[] = [...new Set(Object.values(callbacksByLevel).flat())];
