import { describe, expect, it } from "vitest";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel3, play } from "./level3Bench";

const WATCHED = {
  labels: {
    "boat/boat1/boat11/baby": "in boat",
    baby: "child",
    baby1: "on rock",
    monkey: "monkey",
    monkey1: "monkey by her",
    crab: "crab",
    thunder: "thunder",
  },
  shown: Object.fromEntries([
    ..."baby baby1 monkey monkey1 coconut banana pebbles p1 crab thunder".split(" ").map((n) => [n, n]),
    ["bighand", "hand cursor"],
  ]),
};

/**
 * What the player hears and sees on the way, one line a turn from the one before: the ticks
 * until it comes, the sounds asked for, the poses, what is shown and hidden, and the loops
 * playing when the turn comes. With the draw `r`, the first scare is the crab or the thunder.
 */
const JOURNEYS: Readonly<Record<string, readonly string[]>> = {
  0: [
    "takeMeOut @120 | ♪ PaddlingSound |  |  | ",
    "moveHand @203 | ♪ ClickSound ThunderSound ShockSound AfraidSound sobbingSound | child:fr_scary1 child:fr_scary2 child:sobbing | -hand cursor +baby | sobbingSound",
    "wannaSit @329 | ♪ ScreamSound LaughSound MonkeySound MonkeySound | child:normal child:shockAnim child:fallAnim child:laugh1 child:thinkAnim1 child:normal1 | +hand cursor | ",
    "wantBanana @100 | ♪ ClickSound | child:normal on rock:hungryAnim on rock:normal | -baby -hand cursor +baby1 | ",
    "wantCoconut @395 | ♪ ClickSound EatSound EatSound MonkeySound | on rock:bananaAnim on rock:fr_d2 on rock:tiredAnim on rock:pointAnim on rock:tiredAnim |  | ",
    "takeFlower @430 | ♪ ClickSound MilkSound JumpSound ScreamSound sobbingSound JumpSound MilkSound JumpSound JumpSound | on rock:waterAnim on rock:lookAnim monkey by her:jumpAnim on rock:throwAnim on rock:sobbing monkey by her:takeAnim monkey by her:takeSitAnim monkey by her:drinkAnim monkey by her:lookAnim monkey by her:tenseAnim monkey by her:flowerAnim monkey by her:comeAnim on rock:sobbing1 monkey by her:normal1 | +monkey1 | sobbingSound",
    "popup @386 | ♪ MonkeySound1 LaughSound JumpSound JumpSound HurraySound JumpSound JumpSound JumpSound JumpSound JumpSound MonkeySound1 LaughSound LevelUp | on rock:flowerAnim on rock:laugh monkey by her:laugh on rock:normal monkey by her:boardAnim on rock:lookBoardAnim monkey by her:jumpOnBoard on rock:hurrayAnim on rock:endLaugh monkey by her:laugh1 | -monkey1 +hand cursor +monkey1 -hand cursor | ",
    "under popup @100 | ♪ |  |  | ",
  ],
  0.9: [
    "takeMeOut @120 | ♪ PaddlingSound |  |  | ",
    "moveHand @428 | ♪ ClickSound ScreamSound LaughSound MonkeySound ThunderSound AfraidSound sobbingSound MonkeySound | child:shockAnim child:fallAnim child:laugh1 child:normal1 child:fr_scary3 child:sobbing1 | -hand cursor +baby | sobbingSound",
    "wannaSit @111 | ♪ | child:thinkAnim1 child:normal1 | +hand cursor | ",
    "wantBanana @100 | ♪ ClickSound | child:normal on rock:hungryAnim on rock:normal | -baby -hand cursor +baby1 | ",
    "wantCoconut @395 | ♪ ClickSound EatSound EatSound MonkeySound | on rock:bananaAnim on rock:fr_d2 on rock:tiredAnim on rock:pointAnim on rock:tiredAnim |  | ",
    "takeFlower @430 | ♪ ClickSound MilkSound JumpSound ScreamSound sobbingSound JumpSound MilkSound JumpSound JumpSound | on rock:waterAnim on rock:lookAnim monkey by her:jumpAnim on rock:throwAnim on rock:sobbing monkey by her:takeAnim monkey by her:takeSitAnim monkey by her:drinkAnim monkey by her:lookAnim monkey by her:tenseAnim monkey by her:flowerAnim monkey by her:comeAnim on rock:sobbing1 monkey by her:normal1 | +monkey1 | sobbingSound",
    "popup @386 | ♪ MonkeySound1 LaughSound JumpSound JumpSound HurraySound JumpSound JumpSound JumpSound JumpSound JumpSound MonkeySound1 LaughSound LevelUp | on rock:flowerAnim on rock:laugh monkey by her:laugh on rock:normal monkey by her:boardAnim on rock:lookBoardAnim monkey by her:jumpOnBoard on rock:hurrayAnim on rock:endLaugh monkey by her:laugh1 | -monkey1 +hand cursor +monkey1 -hand cursor | ",
    "under popup @100 | ♪ |  |  | ",
  ],
};

describe("level 3 as the player hears and sees it", () => {
  it.each([0, 0.9])(
    "draws %f: each turn's sounds, poses, props and ticks, and no loop left at the popup",
    (r) => {
      const b = enterLevel3(draws(r));
      const lines = journalOfPlay(b, WATCHED, (mark) =>
        play(b, { stopAt: (x) => (mark(x.g.nextAction), false) }),
      );
      if (process.env.PRINT_JOURNEY) console.log(JSON.stringify(lines));
      expect(lines).toEqual(JOURNEYS[r]);
    },
  );
});
