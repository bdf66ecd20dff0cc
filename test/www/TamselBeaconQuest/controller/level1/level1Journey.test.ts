import { describe, expect, it } from "vitest";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel1, play } from "./level1Bench";

/** Her six spots by the clip that shows her there, and the props that leave their place and come back. */
const WATCHED = {
  labels: {
    "boat/baby": "table",
    "boat/baby1": "pool",
    "boat/baby2": "dance",
    "boat/baby3": "rail",
    "boat/baby4": "chair",
    "boat/baby5": "ready",
  },
  shown: Object.fromEntries([
    ..."towel ring juice ball bina cake grapes jelly bag camera".split(" ").map((n) => [`boat/${n}`, n]),
    ["bighand", "hand cursor"],
  ]),
};

/**
 * What the player hears and sees on the way, one line a want from the one before: the ticks
 * until its bubble stands at "canAct", the sounds asked for, her poses, what is shown and
 * hidden, and the loops playing when the turn comes (only the swim's, while she is in the
 * water). All draws at 0: cake first, then the pool, the dance and the rail, grapes first.
 */
const JOURNEY: readonly string[] = [
  "wantCake @32 | ♪ |  |  | ",
  "pickMe @199 | ♪ ClickSound EatSound EatSound | table:cakeAnim table:normal | -hand cursor | ",
  "wantTube @32 | ♪ ClickSound |  |  | ",
  "takeMeOut @222 | ♪ ClickSound TubeFall SwimSound LaughSound | pool:tubeAnim pool:fallAnim pool:normal | -ring | SwimSound LaughSound",
  "clickMe @0 | ♪ ClickSound | pool:normal2 |  | ",
  "wantTowel @76 | ♪ | pool:removeTubeAnim pool:normal1 | +hand cursor +ring | ",
  "wannaSit @111 | ♪ ClickSound ClapSound | pool:clap pool:normal | -towel -hand cursor +towel | ",
  "wantJuice @32 | ♪ ClickSound |  |  | ",
  "wannaDance @123 | ♪ ClickSound MilkSound | table:juiceAnim table:normal | -juice +juice | ",
  "wantBall @241 | ♪ ClickSound DanceSound | dance:danceAnim dance:normal |  | ",
  "takeMe @172 | ♪ ClickSound BallSound BallSound BallSound | dance:ballAnim dance:normal | -ball +ball | ",
  "wantBina @32 | ♪ ClickSound |  |  | ",
  "wannaRest @290 | ♪ ClickSound LaughSound | rail:binaAnim rail:laugh rail:normal | -bina +bina | ",
  "wantGrapes @32 | ♪ ClickSound | chair:normal |  | ",
  "wantJelly @139 | ♪ ClickSound EatSound EatSound | chair:grapesAnim chair:normal |  | ",
  "wantBina @211 | ♪ ClickSound EatSound EatSound LaughSound | chair:jellyAnim chair:laugh chair:normal | -jelly +jelly | ",
  "wannaReady @232 | ♪ ClickSound TamselTalk | chair:binaAnim chair:normal | -bina -juice -cake -grapes -jelly -bag -camera +juice +bina +cake +grapes +jelly +bag +camera | ",
  "wantBag @32 | ♪ ClickSound | chair:blank |  | ",
  "wantCamera @32 | ♪ ClickSound | ready:normal1 | -bag | ",
  "wannaGo @32 | ♪ ClickSound | ready:normal2 | -camera | ",
  "popup @80 | ♪ ClickSound LaughSound LevelUp | ready:normal |  | ",
  "under popup @100 | ♪ |  |  | ",
];

describe("level 1 as the player hears and sees it", () => {
  it("each want's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel1(draws(0));
    const lines = journalOfPlay(b, WATCHED, (mark) =>
      play(b, { stopAt: (x) => (mark(x.g.nextAction), false) }),
    );
    if (process.env.PRINT_JOURNEY) console.log(JSON.stringify(lines));
    expect(lines).toEqual(JOURNEY);
  });
});
