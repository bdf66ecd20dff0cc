/*
 * Records a whole play of the third level as lines of text, one a turn, and compares them with the
 * expected journeys for both orders of the scares. The bench's player drives the level, and its
 * `stopAt` hook tells the journal when a turn has come, so sounds, poses and ticks are cut into
 * lines at the same points at which the player acts. Two further groups read the scene directly
 * with `changes`: the boat's arrival, and the wait before her face is stroked.
 */
import { describe, expect, it, vi } from "vitest";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { changes } from "../storyBench";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel3, play } from "./level3Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * The keys are instance paths and the values the names used in the journal's lines. The child is
 * three instances, one in the boat, one on the sand and one on the rock, so each has a name of its
 * own and a line shows which of them took a pose. In `shown` the plain instances keep their own
 * names: the split list turns into pairs such as ["crab", "crab"].
 */
const WATCHED = {
  frames: { hand1: "hint hand" },
  labels: {
    "bubble/hint": "hint",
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
    "takeMeOut @120 | ♪PaddlingSound ■PaddlingSound hint hand#1 |",
    "moveHand @203 | ♪ClickSound -hand cursor hint hand#2 +baby hint hand#0 ■MonkeySound ♪ThunderSound ♪ShockSound child:fr_scary1 ♪AfraidSound child:fr_scary2 ■ThunderSound ♪sobbingSound child:sobbing hint:moveHand | sobbingSound",
    "wannaSit @329 | ■sobbingSound child:normal +hand cursor child:shockAnim ♪ScreamSound child:fallAnim ♪LaughSound ♪MonkeySound child:laugh1 ♪MonkeySound ■LaughSound child:thinkAnim1 ■MonkeySound child:normal1 hint:wannaSit |",
    "wantBanana @100 | ♪ClickSound child:normal -baby -hand cursor hint hand#3 on rock:hungryAnim +baby1 hint hand#0 on rock:normal hint:wantBanana hint hand#9 |",
    "wantCoconut @395 | ♪ClickSound hint hand#0 on rock:bananaAnim ♪EatSound ■EatSound ♪EatSound ■EatSound on rock:fr_d2 on rock:tiredAnim on rock:pointAnim ♪MonkeySound on rock:tiredAnim hint:wantCoconut hint hand#4 |",
    "takeFlower @430 | ♪ClickSound hint hand#0 ♪MilkSound on rock:waterAnim ■MonkeySound ♪JumpSound on rock:lookAnim monkey by her:jumpAnim +monkey1 on rock:throwAnim ■MilkSound ♪ScreamSound ♪sobbingSound on rock:sobbing monkey by her:takeAnim ♪JumpSound monkey by her:takeSitAnim ♪MilkSound monkey by her:drinkAnim monkey by her:lookAnim ■MilkSound monkey by her:tenseAnim monkey by her:flowerAnim ♪JumpSound monkey by her:comeAnim ♪JumpSound on rock:sobbing1 monkey by her:normal1 hint hand#5 | sobbingSound",
    "popup @386 | ■sobbingSound on rock:flowerAnim -monkey1 +hand cursor hint hand#0 ♪MonkeySound1 ♪LaughSound on rock:laugh monkey by her:laugh +monkey1 ■LaughSound ■MonkeySound1 on rock:normal monkey by her:boardAnim ♪JumpSound on rock:lookBoardAnim monkey by her:jumpOnBoard ♪JumpSound on rock:hurrayAnim ♪HurraySound ♪JumpSound ♪JumpSound ■JumpSound ♪JumpSound ■JumpSound ♪JumpSound ■JumpSound ♪JumpSound ♪MonkeySound1 ♪LaughSound on rock:endLaugh monkey by her:laugh1 ■MonkeySound1 ■LaughSound ♪LevelUp -hand cursor |",
    "under popup @100 |  |",
  ],
  0.9: [
    "takeMeOut @120 | ♪PaddlingSound ■PaddlingSound hint hand#1 |",
    "moveHand @428 | ♪ClickSound -hand cursor hint hand#2 +baby hint hand#0 ■MonkeySound child:shockAnim ♪ScreamSound child:fallAnim ♪LaughSound ♪MonkeySound child:laugh1 ■MonkeySound ■LaughSound child:normal1 ♪ThunderSound ♪AfraidSound child:fr_scary3 ■ThunderSound ♪sobbingSound child:sobbing1 ♪MonkeySound hint:moveHand | sobbingSound",
    "wannaSit @111 | ■sobbingSound child:thinkAnim1 +hand cursor ■MonkeySound child:normal1 hint:wannaSit |",
    "wantBanana @100 | ♪ClickSound child:normal -baby -hand cursor hint hand#3 on rock:hungryAnim +baby1 hint hand#0 on rock:normal hint:wantBanana hint hand#9 |",
    "wantCoconut @395 | ♪ClickSound hint hand#0 on rock:bananaAnim ♪EatSound ■EatSound ♪EatSound ■EatSound on rock:fr_d2 on rock:tiredAnim on rock:pointAnim ♪MonkeySound on rock:tiredAnim hint:wantCoconut hint hand#4 |",
    "takeFlower @430 | ♪ClickSound hint hand#0 ♪MilkSound on rock:waterAnim ■MonkeySound ♪JumpSound on rock:lookAnim monkey by her:jumpAnim +monkey1 on rock:throwAnim ■MilkSound ♪ScreamSound ♪sobbingSound on rock:sobbing monkey by her:takeAnim ♪JumpSound monkey by her:takeSitAnim ♪MilkSound monkey by her:drinkAnim monkey by her:lookAnim ■MilkSound monkey by her:tenseAnim monkey by her:flowerAnim ♪JumpSound monkey by her:comeAnim ♪JumpSound on rock:sobbing1 monkey by her:normal1 hint hand#5 | sobbingSound",
    "popup @386 | ■sobbingSound on rock:flowerAnim -monkey1 +hand cursor hint hand#0 ♪MonkeySound1 ♪LaughSound on rock:laugh monkey by her:laugh +monkey1 ■LaughSound ■MonkeySound1 on rock:normal monkey by her:boardAnim ♪JumpSound on rock:lookBoardAnim monkey by her:jumpOnBoard ♪JumpSound on rock:hurrayAnim ♪HurraySound ♪JumpSound ♪JumpSound ■JumpSound ♪JumpSound ■JumpSound ♪JumpSound ■JumpSound ♪JumpSound ♪MonkeySound1 ♪LaughSound on rock:endLaugh monkey by her:laugh1 ■MonkeySound1 ■LaughSound ♪LevelUp -hand cursor |",
    "under popup @100 |  |",
  ],
};

describe("level 3 as the player hears and sees it", () => {
  // One draw for each order. With 0 the thunder comes before the moveHand turn and her fall only
  // after it, so wannaSit takes 329 ticks. With 0.9 both come before moveHand, which then takes
  // 428 ticks instead of 203, and wannaSit follows in 111. From wantBanana on the two journeys are
  // the same, so a difference there means that the order of the scares has leaked into later
  // turns.
  it.each([0, 0.9])(
    "draws %f: each turn's sounds, poses, props and ticks, and no loop left at the popup",
    (r) => {
      const b = enterLevel3(draws(r));
      const lines = journalOfPlay(b, WATCHED, (mark) =>
        play(b, {
          // `play` asks this once a turn, when the want is ready and before it is served. It
          // serves here only as a hook: the answer is false each time, so the play goes on to the
          // popup.
          stopAt: (x) => {
            mark(x.g.nextAction);
            return false;
          },
        }),
      );
      // The number is turned into a property key, so 0 finds "0" and 0.9 finds "0.9". A draw added
      // to the list above needs an entry under the same key.
      expect(lines).toEqual(JOURNEYS[r]);
    },
  );
});

describe("the opening", () => {
  it("the boat paddles in from the level's first tick, lands on the 62nd, and she asks to be taken out on the 120th", () => {
    const b = enterLevel3(draws(0));
    // Frame and want go into one string, so a change in either gives an entry. Watching 130 ticks
    // leaves ten after the want, in which nothing more may change.
    const seen = changes(b, 130, () => `boat at ${b.get("boat").currentFrame}, want "${b.g.nextAction}"`);
    // The boat is back at frame 0 when it lands, and the want follows 58 ticks later, at 120.
    expect(seen).toEqual([
      [1, 'boat at 2, want ""'],
      [62, 'boat at 0, want ""'],
      [120, 'boat at 0, want "takeMeOut"'],
    ]);
  });
});

describe("her face to stroke", () => {
  it.each([0, 0.9])("draws %f: she sobs on while the player waits, her mood standing still", (r) => {
    const b = enterLevel3(draws(r));
    play(b, { stopAt: (x) => x.g.nextAction === "moveHand" });
    const child = b.get("baby");
    // Pose and sound are read together, so a loop that stopped under an unchanged pose would show
    // as well.
    const now = () =>
      `${child.currentLabel} ${b.sound.playing("sobbingSound").length > 0 ? "sobbing heard" : "silent"}`;
    const at = now();
    // An empty list says only that nothing changed, which would also hold for a silent child. The
    // state at the start is therefore checked too: the sob is heard then and still heard 400 ticks
    // later.
    expect([at.endsWith("sobbing heard"), changes(b, 400, now)]).toEqual([true, []]);
  });
});
