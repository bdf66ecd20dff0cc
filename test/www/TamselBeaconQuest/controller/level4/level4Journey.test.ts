/*
 * Plays level 4 to its popup twice and checks what reaches the player rather than which moves were
 * made. The first play serves every move on the tick it becomes possible, and a journal of sounds,
 * poses, visibility and tick counts must match a fixed transcript line for line. The second waits
 * before every move, so that the child's moods have time to change, and checks that no mood sound
 * outlasts its mood. Each play enters its own level with fixed draws, which makes the order of the
 * wants repeatable.
 */
import { describe, expect, it, vi } from "vitest";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { journalOfPlay, moodSoundsLeftOn } from "../storyJournal";
import { draws, enterLevel4, nameOf, play } from "./level4Bench";

// Stands before the tests because a test takes its timeout when it is declared; each one here
// plays thousands of ticks in a single run.
vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * Maps each path to itself, so an instance appears in the journal under its own path; entries
 * written out by hand, such as `hand1`, get a different name there.
 */
const named = (paths: string) => Object.fromEntries(paths.split(" ").map((p) => [p, p]));

/**
 * The three groups give the three notations of the transcript: `frames` a number (`hint hand#13`),
 * `labels` a pose (`baby:normal`), `shown` a plus or minus (`+girl`, `-book`). An instance may
 * stand in two groups, as `baby` does, since its pose and its visibility change separately.
 * Renaming or adding an entry here can change the expected lines.
 */
const WATCHED = {
  frames: { hand1: "hint hand" },
  labels: named(
    "bubble/hint bubble3/hint bubble4 baby girl boy baby1 girl1 boy1 vuzode1 vuzode2 vuzode3 mom skeleton babySleep",
  ),
  shown: {
    ...named(
      "plate book g1 g2 g3 b1 b2 b3 cupcake finger pop skeleton vuzode1 vuzode2 vuzode3 shadow2 airMc",
    ),
    ...named("baby girl boy baby1 girl1 boy1 mom babySleep"),
    bighand: "hand cursor",
  },
};

/**
 * What the player hears and sees on the way, one line a move from the one before: the ticks
 * until it can be made, the sounds asked for, the poses, what is shown and hidden, and the
 * loops playing when it comes. All draws at 0.
 */
const JOURNEY: readonly string[] = [
  "openBook @62 | bubble/hint:openBook |",
  "openBook @492 | baby:touchAnim -book -vuzode1 ♪FreindAppear boy:appearAnim +boy ■FreindAppear ♪GhostSound ♪AfraidSound baby:afaidAnim +book +vuzode1 boy:scaryAnim ♪AirSound ■AfraidSound ♪sobbingSound baby:sobbing ■GhostSound boy:maskAnim ■AirSound ■sobbingSound ♪LaughSound ♪HappySound2 baby:laugh boy:laugh ■LaughSound ■HappySound2 baby:normal boy:normal girl:appearAnim +girl girl:helloAnim ♪HelloSound1 baby:helloAnim girl:normal ♪hiSound baby:normal |",
  "goTable @271 | baby:touchAnim1 -book -vuzode1 ♪VuzodeAppear baby:backAnim +book +vuzode1 ♪ScarySound baby:shock1 girl:shock1 boy:shock1 ■VuzodeAppear hint hand#13 |",
  "openBook @150 | hint hand#0 ■ScarySound baby:fr_d1 girl:normal boy:normal ♪TamselTalk ■TamselTalk baby:normal bubble/hint:openBook1 |",
  "takeBroom @117 | baby:touchAnim2 -book -vuzode1 baby:backAnim +book +vuzode1 ♪ScarySound baby:shock1 girl:shock1 boy:shock1 ♪SkeletonSound bubble4:canAct hint hand#9 | SkeletonSound",
  "wantVuzode @432 | hint hand#0 ♪StickMove ♪StickMove ♪StickMove ♪StickMove ♪StickMove ♪StickMove ■SkeletonSound ■ScarySound ♪ClapSound baby:clap girl:clap boy:clap ■ClapSound baby:fr_d2 girl:normal boy:normal ♪TamselTalk ■TamselTalk baby:normal bubble/hint:wantVuzode |",
  "fr_tamsel @288 | baby:shakeHandAnim baby:normal vuzode2:comeAnim +vuzode2 vuzode2:fr_d1 ♪VuzodeMagic ■VuzodeMagic ♪CheerSound baby:hurrayAnim girl:hurrayAnim boy:hurrayAnim vuzode2:normal +plate +b1 +b2 +b3 +cupcake +finger +pop ■CheerSound baby:normal girl:normal boy:normal bubble3/hint:fr_tamsel |",
  "fr_akito @33 | ♪ClickSound -baby -hand cursor hint hand#1 +baby1 hint hand#0 bubble3/hint:fr_akito |",
  "fr_mia @33 | ♪ClickSound -boy hint hand#3 +boy1 hint hand#0 bubble3/hint:fr_mia |",
  "wantJuice fr_mia @54 | ♪ClickSound -girl hint hand#2 vuzode2:plateAppearAnim +girl1 hint hand#0 ♪VuzodeMagic1 -plate vuzode2:normal1 |",
  "wantJuice fr_akito @33 | ♪ClickSound vuzode2:normal2 girl1:juiceAnim |",
  "wantJuice fr_tamsel @33 | ♪ClickSound vuzode2:normal3 boy1:juiceAnim bubble/hint:wantJuice |",
  "wantPop fr_akito @206 | ♪ClickSound vuzode2:normal4 baby1:juiceAnim vuzode2:normal +plate ♪MilkSound girl1:normal +g3 ■MilkSound ♪MilkSound boy1:normal +g1 ■MilkSound baby1:juiceDropAnim baby1:normal +g2 |",
  "wantFinger fr_mia @33 | ♪ClickSound boy1:popAnim |",
  "wantCake fr_tamsel @33 | ♪ClickSound girl1:fingerAnim bubble/hint:wantCake |",
  "fr_window @408 | ■ClickSound ♪ClickSound baby1:muffinAnim ♪EatSound girl1:normal boy1:normal ■EatSound baby1:normal vuzode2:magicAnim ♪VuzodeMagic baby1:lookAnim girl1:lookAnim boy1:lookAnim ■VuzodeMagic vuzode2:fr_soupDiag vuzode2:normal bubble3/hint:fr_window hint hand#10 |",
  "wantSoup fr_mia @61 | vuzode2:goAnim +hand cursor hint hand#0 baby1:normal girl1:normal boy1:normal |",
  "wantSoup fr_akito @33 | ■ClickSound ♪ClickSound -b1 -hand cursor girl1:soupAnim |",
  "wantSoup fr_tamsel @33 | ■ClickSound ♪ClickSound -b2 boy1:soupAnim bubble/hint:wantSoup |",
  "makeHerWake @239 | ■ClickSound ♪ClickSound -b3 baby1:soupAnim ♪WolfSound ♪VuzodeScary ♪ScarySound baby1:shoutAnim girl1:shoutAnim boy1:shoutAnim +b1 +b2 +b3 ■WolfSound ■VuzodeScary ♪BlastSound boy1:normal ■BlastSound ♪AfraidSound bubble/hint:makeHerWake hint hand#11 |",
  "wantMom @247 | babySleep:fr_wakeUp +hand cursor hint hand#0 ♪ShockSound babySleep:watch babySleep:fr_d1 ♪TamselTalk ■TamselTalk ♪LaughSound babySleep:dreamLaugh ■LaughSound babySleep:normal bubble/hint:wantMom hint hand#12 |",
  "popup @303 | mom:appearAnim hint hand#0 mom:fr_d1 ♪ShoutSound mom:listenAnim babySleep:fr_d2 ♪TamselTalk ■TamselTalk ♪TamselTalk ■TamselTalk ♪LaughSound ♪MomLaugh mom:laugh babySleep:endLaugh ■LaughSound ■MomLaugh ♪LevelUp -hand cursor |",
  "under popup @100 |  |",
];

describe("level 4 as the player hears and sees it", () => {
  it("each move's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel4(draws(0));
    const lines = journalOfPlay(b, WATCHED, (mark) =>
      play(b, {
        // Used as a hook, not to stop: `play` asks it once a move is ready and before serving it,
        // and false lets the play go on. Each mark therefore closes a line before the press, and
        // what the press causes falls into the next line: the first `openBook` line shows no
        // touch, while the second begins with `baby:touchAnim`.
        stopAt: (m) => {
          mark(nameOf(m));
          return false;
        },
      }),
    );
    // Compares the whole list in order: 21 moves, then the popup and the stretch under it, which
    // the hook never marks.
    expect(lines).toEqual(JOURNEY);
  });
});

describe("the child's mood sounds", () => {
  it("waiting 400 ticks at every move, none plays on once she has left its mood", () => {
    // Draws of 0.99 take the last of each pool, so this play meets the wants in another order than
    // the transcript does.
    const b = enterLevel4(draws(0.99));
    // Has to come before the play: the list is read only afterwards, so it must fill while the
    // ticks run.
    const left = moodSoundsLeftOn(b);
    // The 21 waits add 8400 ticks, which stays within the 20000 that `play` allows before it
    // throws.
    expect(play(b, { patience: 400 }).popup).toBe(true);
    expect(left).toEqual([]);
  });
});
