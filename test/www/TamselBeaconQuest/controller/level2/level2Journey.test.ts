import { describe, expect, it } from "vitest";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel2, play } from "./level2Bench";

const WATCHED = {
  labels: { "boat/baby": "child", "boat1/boat2/baby": "leaving", dolphin: "dolphin", bird1: "bird" },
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
 * playing when the turn comes. The first draw at 0: the thirst first, then the biscuit.
 */
const JOURNEY: readonly string[] = [
  "startJump @160 | ♪ PaddlingSound sobbingSound | child:sobbing child:fr_lookDolphin | +boat -leaving boat | sobbingSound",
  "wantBottle @344 | ♪ FishJump ClapSound FishJump | child:clap2 child:normal child:tiredAnim child:thirstAnim |  | ",
  "wantFish @218 | ♪ ClickSound MilkSound ShockSound | child:waterAnim child:throwAnim child:normal | -hand cursor +fish1 -fish +bottle1 | ",
  "wantBiscuit @248 | ♪ ClickSound FishJump ClapSound | child:fishAnim child:clap child:normal child:lookBagAnim child:normal | -fish1 | ",
  "wantStick @230 | ♪ ClickSound ClapSound EatSound BirdSound TensedSound EatSound | child:giveAnim child:normal child:tense | -dolphin +b1 +dolphin | EatSound",
  "wantCamera @421 | ♪ ClickSound EatSound BirdSound EatSound ClapSound FishJump FishJump | child:stickAnim child:normal child:clap1 child:normal | -stick +stick | ",
  "startPaddle @216 | ♪ ClickSound cameraSound FishJump FishJump LaughSound TamselTalk | child:cameraAnim child:laugh child:fr_d1 child:normal | -camera +camera | ",
  "popup @128 | ♪ PaddlingSound LaughSound LevelUp | leaving:endLaugh | -boat +leaving boat -fish astern +hand cursor -fish aboard -hand cursor | ",
  "under popup @100 | ♪ |  |  | ",
];

describe("level 2 as the player hears and sees it", () => {
  it("each turn's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel2(draws(0));
    const lines = journalOfPlay(b, WATCHED, (mark) =>
      play(b, { stopAt: (x) => (mark(x.g.nextAction), false) }),
    );
    if (process.env.PRINT_JOURNEY) console.log(JSON.stringify(lines));
    expect(lines).toEqual(JOURNEY);
  });
});
