import { describe, expect, it, vi } from "vitest";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel2, play } from "./level2Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

const WATCHED = {
  frames: { hand1: "hint hand" },
  labels: {
    "bubble/hint": "hint",
    "boat/baby": "child",
    "boat1/boat2/baby": "leaving",
    dolphin: "dolphin",
    bird1: "bird",
  },
  shown: Object.fromEntries([
    ..."fish1 bottle1 stick camera b1".split(" ").map((n) => [`boat/${n}`, n]),
    ["fish", "fish"],
    ["dolphin", "dolphin"],
    ["boat", "boat"],
    ["boat1", "leaving boat"],
    ["boat1/boat2/fish1", "fish aboard"],
    ["boat1/boat3/fish1", "fish astern"],
    ["bighand", "hand cursor"],
  ]),
};

/**
 * What the player hears and sees on the way, one line a turn from the one before: the ticks
 * until it comes, the sounds asked for, her poses, what is shown and hidden, and the loops
 * playing when the turn comes (the breath given a sound, as it has none). The first draw at 0: the thirst first, then the biscuit.
 */
const JOURNEY: readonly string[] = [
  "startJump @160 | ♪PaddlingSound ■PaddlingSound +boat -leaving boat ♪sobbingSound child:sobbing child:fr_lookDolphin hint hand#11 | sobbingSound",
  "wantBottle @344 | hint hand#0 ♪FishJump ■sobbingSound ♪ClapSound child:clap2 ♪FishJump ■ClapSound child:normal child:tiredAnim ♪BreathSound child:thirstAnim hint:wantBottle hint hand#1 | BreathSound",
  "wantFish @218 | hint hand#12 ♪ClickSound -hand cursor hint hand#0 ■BreathSound ♪MilkSound child:waterAnim child:throwAnim ■MilkSound ♪ShockSound +fish1 -fish child:normal +bottle1 hint:wantFish |",
  "wantBiscuit @248 | ♪ClickSound -fish1 child:fishAnim ♪FishJump ♪ClapSound child:clap ■ClapSound child:normal child:lookBagAnim child:normal hint:wantBiscuit hint hand#9 |",
  "wantStick @230 | ♪ClickSound hint hand#0 child:giveAnim -dolphin ♪ClapSound ♪EatSound ■ClapSound ■EatSound child:normal +b1 +dolphin ♪BirdSound ■BirdSound ♪TensedSound child:tense ♪EatSound hint:wantStick | EatSound",
  "wantCamera @421 | ♪ClickSound -stick ■TensedSound child:stickAnim ■EatSound ♪EatSound ■EatSound child:normal +stick ♪BirdSound ■BirdSound ♪EatSound ■EatSound ♪ClapSound child:clap1 ♪FishJump ♪FishJump ■ClapSound child:normal hint:wantCamera |",
  "startPaddle @216 | ♪ClickSound -camera child:cameraAnim ♪cameraSound ♪FishJump ♪FishJump ♪LaughSound child:laugh +camera ■LaughSound ♪TamselTalk child:fr_d1 ■TamselTalk child:normal hint hand#10 |",
  "popup @128 | ♪PaddlingSound -boat +leaving boat -fish astern +hand cursor hint hand#0 ■PaddlingSound ♪LaughSound leaving:endLaugh -fish aboard ■LaughSound ♪LevelUp -hand cursor |",
  "under popup @100 |  |",
];

describe("level 2 as the player hears and sees it", () => {
  it("each turn's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel2(draws(0));
    // The breath has no sound of its own; given one, its loop is heard and must end too.
    b.sound.register("BreathSound", "breath");
    const lines = journalOfPlay(b, WATCHED, (mark) =>
      play(b, {
        stopAt: (x) => {
          mark(x.g.nextAction);
          return false;
        },
      }),
    );
    expect(lines).toEqual(JOURNEY);
  });
});
