import { describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { levelEnd, loopsPlaying, type StoryBench } from "../storyBench";
import { draws, enterLevel4, type Move, nameOf, play, readyMove, serve, tickUntil } from "./level4Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** Who eats each food. */
const EATER: Readonly<Record<string, string>> = {
  wantCake: "fr_tamsel",
  wantFinger: "fr_mia",
  wantPop: "fr_akito",
};

/** The whole level's moves, for the drawn orders of the seating, the juice, the food and the friends' soup. */
const story = (seats: string[], juice: string[], food: string[], soup: string[]): string[] => [
  ..."openBook openBook goTable openBook takeBroom wantVuzode".split(" "),
  ...seats,
  ...juice.map((who) => `wantJuice ${who}`),
  ...food.map((want) => `${want} ${EATER[want]}`),
  "fr_window",
  ...[...soup, "fr_tamsel"].map((who) => `wantSoup ${who}`),
  "makeHerWake",
  "wantMom",
];

/**
 * Draws and the orders they give. The level draws eleven times, each from what is left of a
 * pool: the seating from [tamsel, akito, mia], the juice from [mia, akito, tamsel], the food
 * from [pop, finger, cake] and the friends' soup from [mia, akito].
 */
const SEATINGS = [
  [
    "the first of each pool",
    [0],
    ["fr_tamsel", "fr_akito", "fr_mia"],
    ["fr_mia", "fr_akito", "fr_tamsel"],
    ["wantPop", "wantFinger", "wantCake"],
    ["fr_mia", "fr_akito"],
  ],
  [
    "the last of each pool",
    [0.99],
    ["fr_mia", "fr_akito", "fr_tamsel"],
    ["fr_tamsel", "fr_akito", "fr_mia"],
    ["wantCake", "wantFinger", "wantPop"],
    ["fr_akito", "fr_mia"],
  ],
  [
    "the boy first to his seat, the child first to her glass",
    [0.5, 0.7, 0, 0.9, 0, 0, 0.4, 0.9, 0, 0.6, 0],
    ["fr_akito", "fr_mia", "fr_tamsel"],
    ["fr_tamsel", "fr_mia", "fr_akito"],
    ["wantFinger", "wantCake", "wantPop"],
    ["fr_akito", "fr_mia"],
  ],
  [
    "the child seated first, the boy first to his glass",
    [0.2, 0.9, 0, 0.5, 0.9, 0, 0.9, 0.1, 0, 0.1, 0],
    ["fr_tamsel", "fr_mia", "fr_akito"],
    ["fr_akito", "fr_tamsel", "fr_mia"],
    ["wantCake", "wantPop", "wantFinger"],
    ["fr_mia", "fr_akito"],
  ],
  [
    "the boy, the child, the girl",
    [0.4, 0, 0, 0.1, 0.2, 0, 0.5, 0.6, 0, 0.9, 0],
    ["fr_akito", "fr_tamsel", "fr_mia"],
    ["fr_mia", "fr_akito", "fr_tamsel"],
    ["wantFinger", "wantCake", "wantPop"],
    ["fr_akito", "fr_mia"],
  ],
  [
    "the girl, the child, the boy",
    [0.9, 0.1, 0, 0.7, 0.6, 0, 0.1, 0.8, 0, 0.3, 0],
    ["fr_mia", "fr_tamsel", "fr_akito"],
    ["fr_tamsel", "fr_akito", "fr_mia"],
    ["wantPop", "wantCake", "wantFinger"],
    ["fr_mia", "fr_akito"],
  ],
] as const;

const byName = (name: string) => (m: Move) => nameOf(m) === name;

/** Plays with the given draws up to the first time the named move can be made. */
function waitingFor(name: string, values: readonly number[]): StoryBench {
  const b = enterLevel4(draws(...values));
  play(b, { stopAt: byName(name) });
  return b;
}

/** Plays up to the first tick of the scare clock: the boy's costume has just come to rest. */
function scareStarted(): StoryBench {
  const b = waitingFor("openBook", [0]);
  serve(b, readyMove(b)!);
  tickUntil(b, () => b.g.isCan1);
  return b;
}

describe("level 4 played through", () => {
  it.each(SEATINGS)(
    "%s: every move in the drawn orders, the soup last to the child, and the popup 80 ticks after her talk with her mother",
    (_, values, seats, juice, food, soup) => {
      const b = enterLevel4(draws(...values));
      let laughFrom = 0;
      let popupAt = 0;
      const run = play(b, {
        each: (tick) => {
          if (!laughFrom && b.g.currentBaby?.currentLabel === "endLaugh") laughFrom = tick;
          if (!popupAt && b.g.levelPop) popupAt = tick;
        },
      });
      expect(run.turns.map((t) => t.move)).toEqual(story([...seats], [...juice], [...food], [...soup]));
      // The final laugh's period counts the tick of the talk's end as its first.
      expect([run.popup, popupAt - laughFrom + 1]).toEqual([true, 80]);
      // She laughs in bed with her mother.
      expect([b.g.currentBaby === b.get("babySleep"), b.get("mom").currentLabel]).toEqual([true, "laugh"]);
      expect(levelEnd(b)).toEqual({ popups: 1, levelUps: 1, loops: [], standsStill: true });
      // The skeleton's rise asked for its ghost sound, which has no file: its handle holds a
      // silent instance.
      expect([(b.g.ghost1SND as { id?: string } | null)?.id, b.played().includes("GhostSound1")]).toEqual([
        "GhostSound1",
        false,
      ]);
    },
  );
});

describe("the scare on the real room", () => {
  const room = (b: StoryBench) => ({
    air: b.get("airMc"),
    baby: b.get("baby"),
    boy: b.get("boy"),
    girl: b.get("girl"),
  });

  it("undisturbed, steps 47, 75, 155, 183, 265 and 295 ticks after the boy's costume comes to rest", () => {
    const b = scareStarted();
    const { air, baby, boy, girl } = room(b);
    const steps: Array<[string, () => boolean]> = [
      ["the whirlwind", () => air.currentFrame === 1],
      ["she sobs", () => baby.currentLabel === "sobbing"],
      ["he unmasks", () => boy.currentLabel === "maskAnim"],
      ["both laugh", () => baby.currentLabel === "laugh" && boy.currentLabel === "laugh"],
      ["the calm", () => baby.currentLabel === "normal" && boy.currentLabel === "normal"],
      ["the girl comes", () => girl.visible && girl.currentLabel === "appearAnim"],
    ];
    const first = new Map<string, number>();
    let countAtGirl = -1;
    for (let t = 1; t <= 300; t++) {
      b.tick();
      for (const [what, holds] of steps) if (!first.has(what) && holds()) first.set(what, t);
      if (countAtGirl < 0 && first.has("the girl comes")) countAtGirl = b.g.loopCnt;
    }
    expect(steps.map(([what]) => [what, first.get(what)])).toEqual(
      [47, 75, 155, 183, 265, 295].map((t, i) => [steps[i][0], t]),
    );
    // The clock ends, leaving the count at 1, so her greeting will play once.
    expect([b.g.isCan1, air.currentFrame, countAtGirl]).toEqual([false, 0, 1]);
  });

  it("paused for five minutes, lets every step come once on resuming, the girl come, and the level end", () => {
    const b = scareStarted();
    const { air, baby, boy, girl } = room(b);
    b.tick(20);
    b.g.callPause!();
    b.tick(5 * 60 * 24);
    // Her afraid passes went on under the pause and carried the count past every step.
    expect([b.g.loopCnt > 300, girl.visible, air.currentFrame]).toEqual([true, false, 0]);
    const playedBefore = b.played().length;
    b.g.callUnpause!();
    b.tick();
    const played = b.played().slice(playedBefore);
    expect([girl.visible, girl.currentLabel, baby.currentLabel, boy.currentLabel, air.currentFrame]).toEqual([
      true,
      "appearAnim",
      "normal",
      "normal",
      0,
    ]);
    expect(
      ["AirSound", "sobbingSound", "LaughSound", "HappySound2"].map((id) => played.filter((p) => p === id)),
    ).toEqual([["AirSound"], ["sobbingSound"], ["LaughSound"], ["HappySound2"]]);
    expect([b.g.isCan1, b.g.loopCnt, loopsPlaying(b)]).toEqual([false, 1, []]);
    const run = play(b);
    expect([run.turns[0].move, run.turns.length, run.popup]).toEqual(["openBook", 20, true]);
  });

  it("paused 70 ticks from her afraid pose, she sobs by her own count; the clock's sob replaces hers, and no sob outlives the laugh, the popup or the win screen", () => {
    const b = enterLevel4(draws(0));
    play(b, { stopAt: byName("openBook") });
    serve(b, readyMove(b)!);
    const { baby } = room(b);
    tickUntil(b, () => baby.currentLabel === "afaidAnim");
    b.g.callPause!();
    b.tick(70);
    // Her third pass end found the count at 3 while the clock stood still.
    expect([baby.currentLabel, b.g.isCan1, b.sound.playing("sobbingSound").length]).toEqual([
      "sobbing",
      true,
      1,
    ]);
    b.g.callUnpause!();
    tickUntil(b, () => baby.currentLabel === "laugh");
    const sobs = () => b.sound.playing("sobbingSound").length;
    expect(sobs()).toBe(0);
    play(b);
    expect(sobs()).toBe(0);
    b.wait(1000);
    b.g.levelupLockUnlock!();
    b.tap(b.g.levelUp!.member<MovieClip>("mc")!.member<MovieClip>("BtnNext")!);
    b.wait(1000);
    expect([b.g.youWin !== null, sobs()]).toEqual([true, 0]);
  });
});

describe("the tick's order", () => {
  it("runs the scare clock before the happy periods: a clap rule due in the tick of the clock's sob finds her sobbing", () => {
    const b = scareStarted();
    tickUntil(b, () => b.g.loopCnt === 80);
    const baby = b.get("baby");
    baby.gotoAndStop("clap");
    b.g.isHappy = true;
    b.g.happyCnt = 79;
    b.tick();
    expect([baby.currentLabel, b.g.isHappy, b.g.happyCnt, b.g.nextAction]).toEqual(["sobbing", true, 80, ""]);
  });
});

describe("the juice", () => {
  /** What a drinker's count and put-down are: the child counts in the shared count, the boy in his own. */
  const DRINKERS = {
    fr_tamsel: {
      count: "loopCnt",
      putsDown: (b: StoryBench) => b.get("baby1").currentLabel === "juiceDropAnim",
    },
    fr_akito: { count: "loopCntB", putsDown: (b: StoryBench) => b.g.isAkito },
  } as const;

  it.each([
    ["the child, given the last glass, drinks two passes", [0], "fr_tamsel", null, 2, null],
    [
      "a glass given to the boy after her first pass restarts her count: she drinks three",
      [0.9, 0.1, 0, 0.7, 0.6, 0],
      "fr_tamsel",
      "fr_akito",
      3,
      0,
    ],
    [
      "a glass given to the child after his first pass leaves the boy's own count: he drinks two",
      [0.2, 0.9, 0, 0.5, 0.9, 0],
      "fr_akito",
      "fr_tamsel",
      2,
      1,
    ],
  ] as const)("%s", (_, values, drinker, other, passes, countAfterOther) => {
    const { count, putsDown } = DRINKERS[drinker];
    const b = waitingFor(`wantJuice ${drinker}`, values);
    serve(b, readyMove(b)!);
    const passLength = drinker === "fr_tamsel" ? 75 : 64;
    let ticks = 0;
    let after: number | null = null;
    while (!putsDown(b)) {
      b.tick();
      ticks += 1;
      const next = readyMove(b);
      if (other && after === null && b.g[count] === 1 && next && nameOf(next) === `wantJuice ${other}`) {
        serve(b, next);
        after = b.g[count];
      }
      if (ticks > 1000) throw new Error("the glass was never put down");
    }
    expect([ticks, after]).toEqual([passes * passLength, countAfterOther]);
  });
});

describe("a patient player", () => {
  /** The wants whose wait runs the waiting actor's impatience clock: every bubble want of the dream. */
  const CLOCKED = new Set("openBook wantVuzode wantJuice wantCake wantFinger wantPop wantSoup".split(" "));
  const SADDENS = ["normal", "watch", "tense", "sobbing"];

  it("waiting 400 ticks at every move: each want's actor watches, tenses and sobs; the orders and the bedroom sadden no one", () => {
    const b = enterLevel4(draws(0.99));
    const run = play(b, { patience: 400 });
    const clocked = (move: string) => CLOCKED.has(move.split(" ")[0]);
    expect(run.turns.map((t) => [t.move, t.moods?.length === 1 ? "unchanged" : t.moods])).toEqual(
      run.turns.map((t) => [t.move, clocked(t.move) ? SADDENS : "unchanged"]),
    );
    expect(run.turns).toHaveLength(21);
    expect(levelEnd(b)).toEqual({ popups: 1, levelUps: 1, loops: [], standsStill: true });
  });
});

describe("a clumsy player", () => {
  it.each([[[0]], [[0.5, 0.7, 0, 0.9, 0, 0, 0.4, 0.9, 0, 0.6, 0]]] as const)(
    "draws %j: no press off the target, nor one too early, changes anything",
    (values) => {
      const b = enterLevel4(draws(...values));
      const run = play(b, { clumsy: true });
      expect([run.faults, run.turns.length, run.popup]).toEqual([[], 21, true]);
    },
  );
});
