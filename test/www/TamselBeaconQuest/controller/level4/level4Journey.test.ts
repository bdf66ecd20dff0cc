import { describe, expect, it } from "vitest";
import { journalOfPlay } from "../storyJournal";
import { draws, enterLevel4, nameOf, play } from "./level4Bench";

const named = (paths: string) => Object.fromEntries(paths.split(" ").map((p) => [p, p]));

const WATCHED = {
  labels: named("baby girl boy baby1 girl1 boy1 vuzode1 vuzode2 vuzode3 mom skeleton babySleep"),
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
  "openBook @62 | ♪ |  |  | ",
  "openBook @492 | ♪ FreindAppear GhostSound AfraidSound AirSound sobbingSound LaughSound HappySound2 HelloSound1 hiSound | baby:touchAnim boy:appearAnim baby:afaidAnim boy:scaryAnim baby:sobbing boy:maskAnim baby:laugh boy:laugh baby:normal boy:normal girl:appearAnim girl:helloAnim baby:helloAnim girl:normal baby:normal | -book -vuzode1 +boy +book +vuzode1 +girl | ",
  "goTable @271 | ♪ VuzodeAppear ScarySound | baby:touchAnim1 baby:backAnim baby:shock1 girl:shock1 boy:shock1 | -book -vuzode1 +book +vuzode1 | ",
  "openBook @150 | ♪ TamselTalk | baby:fr_d1 girl:normal boy:normal baby:normal |  | ",
  "takeBroom @117 | ♪ ScarySound SkeletonSound | baby:touchAnim2 baby:backAnim baby:shock1 girl:shock1 boy:shock1 | -book -vuzode1 +book +vuzode1 | SkeletonSound",
  "wantVuzode @432 | ♪ StickMove StickMove StickMove StickMove StickMove StickMove ClapSound TamselTalk | baby:clap girl:clap boy:clap baby:fr_d2 girl:normal boy:normal baby:normal |  | ",
  "fr_tamsel @288 | ♪ VuzodeMagic CheerSound | baby:shakeHandAnim baby:normal vuzode2:comeAnim vuzode2:fr_d1 baby:hurrayAnim girl:hurrayAnim boy:hurrayAnim vuzode2:normal baby:normal girl:normal boy:normal | +vuzode2 +plate +b1 +b2 +b3 +cupcake +finger +pop | ",
  "fr_akito @33 | ♪ ClickSound |  | -baby -hand cursor +baby1 | ",
  "fr_mia @33 | ♪ ClickSound |  | -boy +boy1 | ",
  "wantJuice fr_mia @54 | ♪ ClickSound VuzodeMagic1 | vuzode2:plateAppearAnim vuzode2:normal1 | -girl +girl1 -plate | ",
  "wantJuice fr_akito @33 | ♪ ClickSound | vuzode2:normal2 girl1:juiceAnim |  | ",
  "wantJuice fr_tamsel @33 | ♪ ClickSound | vuzode2:normal3 boy1:juiceAnim |  | ",
  "wantPop fr_akito @206 | ♪ ClickSound MilkSound MilkSound | vuzode2:normal4 baby1:juiceAnim vuzode2:normal girl1:normal boy1:normal baby1:juiceDropAnim baby1:normal | +plate +g3 +g1 +g2 | ",
  "wantFinger fr_mia @33 | ♪ ClickSound | boy1:popAnim |  | ",
  "wantCake fr_tamsel @33 | ♪ ClickSound | girl1:fingerAnim |  | ",
  "fr_window @408 | ♪ ClickSound EatSound VuzodeMagic | baby1:muffinAnim girl1:normal boy1:normal baby1:normal vuzode2:magicAnim baby1:lookAnim girl1:lookAnim boy1:lookAnim vuzode2:fr_soupDiag vuzode2:normal |  | ",
  "wantSoup fr_mia @61 | ♪ | vuzode2:goAnim baby1:normal girl1:normal boy1:normal | +hand cursor | ",
  "wantSoup fr_akito @33 | ♪ ClickSound | girl1:soupAnim | -b1 -hand cursor | ",
  "wantSoup fr_tamsel @33 | ♪ ClickSound | boy1:soupAnim | -b2 | ",
  "makeHerWake @239 | ♪ ClickSound WolfSound VuzodeScary ScarySound BlastSound AfraidSound | baby1:soupAnim baby1:shoutAnim girl1:shoutAnim boy1:shoutAnim boy1:normal | -b3 +b1 +b2 +b3 | ",
  "wantMom @247 | ♪ ShockSound TamselTalk LaughSound | babySleep:fr_wakeUp babySleep:watch babySleep:fr_d1 babySleep:dreamLaugh babySleep:normal | +hand cursor | ",
  "popup @303 | ♪ ShoutSound TamselTalk TamselTalk LaughSound MomLaugh LevelUp | mom:appearAnim mom:fr_d1 mom:listenAnim babySleep:fr_d2 mom:laugh babySleep:endLaugh | -hand cursor | ",
  "under popup @100 | ♪ |  |  | ",
];

describe("level 4 as the player hears and sees it", () => {
  it("each move's sounds, poses, props and ticks, and no loop left at the popup nor under it", () => {
    const b = enterLevel4(draws(0));
    const lines = journalOfPlay(b, WATCHED, (mark) => play(b, { stopAt: (m) => (mark(nameOf(m)), false) }));
    if (process.env.PRINT_JOURNEY) console.log(JSON.stringify(lines));
    expect(lines).toEqual(JOURNEY);
  });
});
