import { describe, expect, it, vi } from "vitest";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { journalOfPlay, moodSoundsLeftOn } from "../storyJournal";
import { childClip, draws, enterLevel1, play } from "./level1Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** Her six spots by the clip that shows her there, and the props that leave their place and come back. */
const WATCHED = {
  frames: { hand1: "hint hand" },
  labels: {
    "boat/bubble/hint": "hint",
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
  "wantCake @32 | hint:wantCake |",
  "pickMe @199 | ♪ClickSound -hand cursor table:cakeAnim ♪EatSound ■EatSound ♪EatSound ■EatSound table:normal hint:pickMe |",
  "wantTube @32 | ♪ClickSound hint hand#2 hint hand#0 hint:wantTube |",
  "takeMeOut @222 | ♪ClickSound -ring pool:tubeAnim pool:fallAnim ♪TubeFall ♪SwimSound ♪LaughSound pool:normal hint:takeMeOut | SwimSound LaughSound",
  "clickMe @0 | ♪ClickSound ■SwimSound ■LaughSound hint hand#1 pool:normal2 hint hand#2 |",
  "wantTowel @76 | pool:removeTubeAnim +hand cursor hint hand#0 +ring pool:normal1 hint:wantTowel |",
  "wannaSit @111 | ♪ClickSound hint:rubTowel -towel -hand cursor ♪ClapSound pool:clap +towel ■ClapSound pool:normal hint:fr_change |",
  "wantJuice @32 | ♪ClickSound hint hand#3 hint hand#0 hint:wantJuice |",
  "wannaDance @123 | ♪ClickSound -juice table:juiceAnim ♪MilkSound ■MilkSound table:normal +juice hint:wannaDance |",
  "wantBall @241 | ♪ClickSound hint hand#4 ♪DanceSound dance:danceAnim hint hand#0 ■DanceSound dance:normal hint:wantBall |",
  "takeMe @172 | ■ClickSound ♪ClickSound -ball dance:ballAnim ♪BallSound ♪BallSound ♪BallSound dance:normal +ball hint:takeMe |",
  "wantBina @32 | ■ClickSound ♪ClickSound hint hand#5 hint hand#0 hint:wantBina |",
  "wannaRest @290 | ■ClickSound ♪ClickSound -bina rail:binaAnim ♪LaughSound rail:laugh +bina ■LaughSound rail:normal hint:wannaRest |",
  "wantGrapes @32 | ■ClickSound ♪ClickSound hint hand#6 chair:normal hint hand#0 hint:wantGrapes |",
  "wantJelly @139 | ■ClickSound ♪ClickSound chair:grapesAnim ♪EatSound ■EatSound ♪EatSound ■EatSound chair:normal hint:wantJelly |",
  "wantBina @211 | ■ClickSound ♪ClickSound -jelly chair:jellyAnim ♪EatSound ■EatSound ♪EatSound ■EatSound ♪LaughSound chair:laugh +jelly ■LaughSound chair:normal hint:wantBina |",
  "wannaReady @232 | ■ClickSound ♪ClickSound -bina chair:binaAnim -juice -cake -grapes -jelly -bag -camera ♪TamselTalk ■TamselTalk chair:normal +juice +bina +cake +grapes +jelly +bag +camera hint:wannaReady |",
  "wantBag @32 | ■ClickSound ♪ClickSound chair:blank hint hand#7 hint hand#0 hint:wantBag |",
  "wantCamera @32 | ■ClickSound ♪ClickSound -bag ready:normal1 hint:wantCamera |",
  "wannaGo @32 | ■ClickSound ♪ClickSound -camera ready:normal2 hint:wannaGo |",
  "popup @80 | ■ClickSound ♪ClickSound ready:normal hint hand#8 ♪LaughSound hint hand#0 ■LaughSound ♪LevelUp |",
  "under popup @100 |  |",
];

describe("level 1 as the player hears and sees it", () => {
  it("each want's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel1(draws(0));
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

/** Her mood sounds: any of them still playing is heard. */
const MOODS = ["WatchSound", "TensedSound", "sobbingSound"];

describe("her mood sounds", () => {
  const chain = (s: string, watches: boolean) => [
    ...(watches ? [`watch${s} WatchSound`] : []),
    `tense${s} TensedSound`,
    `sobbing${s} sobbingSound`,
  ];
  it.each([
    ["wantCake", [...chain("", true), ...chain("", false)]],
    ["wantTowel", [...chain("1", true), ...chain("1", false)]],
    ["wannaGo", [...chain("2", false), ...chain("2", false), "tense2 TensedSound"]],
  ])("waiting for %s, each plays on while she shows its mood, and ends once she leaves it", (want, heard) => {
    const b = enterLevel1(draws(0));
    play(b, { stopAt: (x) => x.g.nextAction === want });
    const left = moodSoundsLeftOn(b);
    const moods: string[] = [];
    for (let t = 0; t < 5; t++) {
      // A tick into each mood step, its sound plays on, and only its.
      b.tick(121);
      const playing = MOODS.filter((id) => b.sound.playing(id).length > 0);
      moods.push(`${b.get(childClip(b)).currentLabel} ${playing.join(" ")}`);
    }
    play(b);
    expect({ moods, left }).toEqual({ moods: heard, left: [] });
  });
});
