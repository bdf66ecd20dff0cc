/*
 * Plays the whole of level 1 through its real controller and checks the order of wants, the hint
 * pictures, carries, mood changes, timings and the single popup at the end. The expected orders
 * are assembled from small tables, so one table of draws drives the story, hint, carry and
 * clumsy-player tests. Narrower tests first play up to a chosen want, stop with it unserved, then
 * press or tick by hand and read labels, frames and flags. Durations are counted in game ticks, so
 * a press and the ticks after it must keep their order.
 */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import {
  CHILD,
  childClip,
  draws,
  enterLevel1,
  type Level1Bench,
  play,
  tickUntil,
  turnReady,
} from "./level1Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * Keys are the prop names used in the outcome table, values the wants they stand for in the
 * expected story.
 */
const FOOD = { cake: "wantCake", juice: "wantJuice" } as const;
const SNACK = { grapes: "wantGrapes", jelly: "wantJelly" } as const;
/** Each tour's wants in order, from the move want that takes her there. */
const TOUR = {
  pool: ["pickMe", "wantTube", "takeMeOut", "clickMe", "wantTowel"],
  dance: ["wannaDance", "wantBall"],
  rail: ["takeMe", "wantBina"],
} as const;

type Food = keyof typeof FOOD;
type Tour = keyof typeof TOUR;
type Snack = keyof typeof SNACK;

/** The whole level's wants for one outcome of the draws. */
function story(foods: [Food, Food], tours: [Tour, Tour, Tour], snacks: [Snack, Snack]): string[] {
  // Whatever the draws, this comes to 20 wants, since the three tours together give nine in any
  // order. "wantBina" occurs twice: once inside the rail tour and once after the snacks, so a test
  // that stops at the first match lands at the rail.
  return [
    FOOD[foods[0]],
    ...TOUR[tours[0]],
    "wannaSit",
    FOOD[foods[1]],
    ...TOUR[tours[1]],
    ...TOUR[tours[2]],
    "wannaRest",
    SNACK[snacks[0]],
    SNACK[snacks[1]],
    "wantBina",
    "wannaReady",
    "wantBag",
    "wantCamera",
    "wannaGo",
  ];
}

/** The draws come in this order: first food, first tour, second tour, last tour, first snack, second snack. */
const OUTCOMES: ReadonlyArray<[string, () => number, [Food, Food], [Tour, Tour, Tour], [Snack, Snack]]> = [
  ["always 0.0", draws(0), ["cake", "juice"], ["pool", "dance", "rail"], ["grapes", "jelly"]],
  ["always 0.9", draws(0.9), ["juice", "cake"], ["rail", "dance", "pool"], ["jelly", "grapes"]],
  [
    "0.6 0.5 0.2 0 0.7 0",
    draws(0.6, 0.5, 0.2, 0, 0.7, 0),
    ["juice", "cake"],
    ["dance", "pool", "rail"],
    ["jelly", "grapes"],
  ],
  [
    "0.49 0.34 0.5 0.99 0.49 0.99",
    draws(0.49, 0.34, 0.5, 0.99, 0.49, 0.99),
    ["cake", "juice"],
    ["dance", "rail", "pool"],
    ["grapes", "jelly"],
  ],
];

/** Where the hint hand points and which picture of her is carried, by the want that moves her. */
const CARRY: Readonly<Record<string, { hand1: number; Dbaby: number }>> = {
  wannaSit: { hand1: 3, Dbaby: 0 },
  pickMe: { hand1: 1, Dbaby: 3 },
  takeMeOut: { hand1: 1, Dbaby: 1 },
  wannaDance: { hand1: 4, Dbaby: 0 },
  takeMe: { hand1: 5, Dbaby: 0 },
  wannaRest: { hand1: 6, Dbaby: 0 },
  wannaReady: { hand1: 7, Dbaby: 0 },
  wannaGo: { hand1: 8, Dbaby: 2 },
};
/** Carried from the table to the pool, the hand points at the pool's edge from the other side. */
const CARRY_TABLE_TO_POOL = { hand1: 2, Dbaby: 3 };

/**
 * Returns a count rather than a yes or no, so a second popup stacked on the first shows up as 2.
 */
const popups = (b: Level1Bench) =>
  b.g.root!.children.filter((c) => (c as MovieClip).symbolName === "Levelup").length;

describe("level 1 played through", () => {
  it.each(OUTCOMES)(
    "draws %s: the wants in order, each once, and the popup 80 ticks after the small boat",
    (_, random, foods, tours, snacks) => {
      const b = enterLevel1(random);
      const run = play(b);
      expect(run.turns.map((t) => t.want)).toEqual(story(foods, tours, snacks));
      expect(run.ticksToPopup).toBe(80);
      // The popup and its sound are counted separately, so a popup opened once but sounded twice
      // still fails.
      expect([popups(b), b.played().filter((id) => id === "LevelUp").length]).toEqual([1, 1]);
      // The scene goes on under the popup, but the story stands still.
      const before = [b.g.nextAction, b.g.waitingTime, b.g.happyCnt];
      b.tick(200);
      expect([b.g.nextAction, b.g.waitingTime, b.g.happyCnt, popups(b)]).toEqual([...before, 1]);
    },
  );

  it.each(OUTCOMES)(
    "draws %s: a move want asked at the pool shows the change picture, every other want its own",
    (_, random) => {
      const run = play(enterLevel1(random));
      const shown = run.turns.map((t, i) => {
        // "wantTowel" ends the pool tour, so the want after it is the move away from the pool
        // wherever that tour falls: "wannaSit" when the pool comes first, "wannaRest" when it
        // comes last. For the first turn there is no previous want and the optional chaining makes
        // this false.
        const afterPool = run.turns[i - 1]?.want === "wantTowel";
        return [t.want, t.hint === (t.want === "clickMe" ? null : afterPool ? "fr_change" : t.want)];
      });
      // Comparing the failing pairs with an empty list makes a failure name the wants whose
      // picture was wrong.
      expect(shown.filter(([, ok]) => !ok)).toEqual([]);
    },
  );

  it.each(OUTCOMES)(
    "draws %s: while she is carried the hint hand and her picture show her destination",
    (_, random) => {
      const run = play(enterLevel1(random));
      // Wants without an entry in the carry table involve no carrying of her and are dropped here.
      // A move want whose carry was not recorded stays in the list and fails against its expected
      // pair.
      const carried = run.turns.filter((t) => t.want in CARRY);
      expect(
        carried.map((t) => [t.want, t.carried && { hand1: t.carried.hand1, Dbaby: t.carried.Dbaby }]),
      ).toEqual(
        carried.map((t) => [
          t.want,
          t.want === "pickMe" && t.carried?.from === "boat/baby" ? CARRY_TABLE_TO_POOL : CARRY[t.want],
        ]),
      );
    },
  );
});

describe("the first want", () => {
  // The values 0.49 and 0.5 pin the boundary between the two foods: a draw of exactly one half
  // already gives juice.
  it.each([
    [0.0, "wantCake"],
    [0.49, "wantCake"],
    [0.5, "wantJuice"],
    [0.9, "wantJuice"],
  ])("with randomness %f is %s, shown in the bubble from the level's 30th tick", (r, want) => {
    const b = enterLevel1(() => r);
    const ticks = tickUntil(b, () => b.get("boat/bubble").currentFrame === 1);
    expect([ticks, b.g.nextAction, b.get("boat/bubble/hint").currentLabel]).toEqual([30, want, want]);
  });
});

/** Plays with every draw at 0 up to the first time the want is `want` and its turn has come. */
function waitingFor(want: string): Level1Bench {
  // The bench is returned with the want unserved, so the caller decides when the next tick or
  // press happens.
  const b = enterLevel1(draws(0));
  play(b, { stopAt: (x) => x.g.nextAction === want });
  return b;
}

describe("a carry cut off by the level's end", () => {
  it("ends with its scene: after next, nothing is carried, so the next level's first press is not taken as a drop", () => {
    const b = waitingFor("wantCake");
    const cake = b.pointOf("boat/cake");
    // The press picks up the cake and no drop follows, so the level ends below while the carry is
    // still open.
    b.press(cake.x, cake.y);
    expect(b.g.dragObject?.name).toBe("Dcake");
    b.g.levelPop = true;
    b.g.ShowLevelUp();
    b.wait(1000);
    b.g.levelupLockUnlock!();
    b.tap(b.g.levelUp!.member<MovieClip>("mc")!.member<MovieClip>("BtnNext")!);
    b.wait(200);
    // The missing name of an absent drag object is turned into null, so the last entry is null
    // both when nothing is carried and when the property was never set.
    expect([b.g.currentStep, b.g.levelInstruction?.currentFrame, b.g.dragObject?.name ?? null]).toEqual([
      null,
      1,
      null,
    ]);
  });
});

describe("a patient player", () => {
  /** Her label changes while nobody serves her, counted in ticks from the tick her turn came. */
  function moods(b: Level1Bench, ticks: number): Array<[number, string | null]> {
    // The clip is looked up once, so the count is valid only while she stays at the same spot.
    const c = b.get(childClip(b));
    const seen: Array<[number, string | null]> = [];
    for (let t = 1; t <= ticks; t++) {
      // The label is read before the tick and compared after it, so a change is logged under the
      // number of the tick that made it.
      const before = c.currentLabel;
      b.tick();
      if (c.currentLabel !== before) seen.push([t, c.currentLabel]);
    }
    return seen;
  }

  it.each([
    ["the first food, at the table", "wantCake", ["watch", "tense", "sobbing", "tense", "sobbing"]],
    ["the ring, by the pool", "wantTube", ["watch", "tense", "sobbing", "tense", "sobbing"]],
    ["the towel, her face wet", "wantTowel", ["watch1", "tense1", "sobbing1", "tense1", "sobbing1"]],
    ["a snack, on the pool chair", "wantGrapes", ["watch", "tense", "sobbing", "tense", "sobbing"]],
    ["the camera, holding the bag", "wantCamera", ["tense1", "sobbing1", "tense1", "sobbing1", "tense1"]],
    [
      "the small boat, holding bag and camera",
      "wannaGo",
      ["tense2", "sobbing2", "tense2", "sobbing2", "tense2"],
    ],
  ])("waiting for %s she steps through her moods every 120 ticks", (_, want, labels) => {
    const b = waitingFor(want);
    // Five steps of 120 fill the 600 ticks exactly: changes at 120, 240, 360, 480 and 600. The
    // last falls on the final tick, which the loop still includes.
    expect(moods(b, 600)).toEqual(labels.map((l, i) => [120 * (i + 1), l]));
  });

  it("set down in her ring she shows no bubble and turns tense on the 121st tick after that press", () => {
    const b = waitingFor("takeMeOut");
    for (const path of ["hitPlace1", "hitPlace"]) {
      const p = b.pointOf(path);
      b.press(p.x, p.y);
    }
    // The two presses run with no tick between them, so the want has already moved on to "clickMe"
    // when the counting starts from zero.
    expect([b.g.nextAction, b.get("hand1").currentFrame]).toEqual(["clickMe", 2]);
    const seen = moods(b, 361);
    expect([seen, b.get("boat/bubble").currentFrame]).toEqual([
      [
        [121, "tense2"],
        [241, "sobbing2"],
        [361, "tense2"],
      ],
      0,
    ]);
  });

  it("in the water she never grows impatient, however long she waits to be taken out", () => {
    const b = waitingFor("takeMeOut");
    const sounds = b.sound.log.length;
    b.tick(1000);
    // The waiting flag stays true here, whereas it is false once a turn with a running mood clock
    // is ready. The unchanged length of the sound log shows that the thousand ticks added no entry
    // to it.
    expect([b.g.isWaiting, b.get("boat/baby1").currentLabel, b.sound.log.length]).toEqual([
      true,
      "normal",
      sounds,
    ]);
  });

  it("her sobbing stops at the end of the tick in which she turns tense, and when she is served", () => {
    const b = waitingFor("wantCamera");
    // 240 ticks cover two mood steps, tense at 120 and sobbing at 240, so the sound has just
    // begun. The next 120 bring her back to tense, and 120 more to sobbing again, so that she is
    // served in the middle of a sob.
    b.tick(240);
    expect([b.get("boat/baby5").currentLabel, b.sound.playing("sobbingSound").length]).toEqual([
      "sobbing1",
      1,
    ]);
    b.tick(120);
    expect([b.get("boat/baby5").currentLabel, b.sound.playing("sobbingSound").length]).toEqual(["tense1", 0]);
    b.tick(120);
    play(b, { stopAt: (x) => x.g.nextAction === "wannaGo" });
    expect(b.sound.playing("sobbingSound")).toHaveLength(0);
  });
});

describe("a clumsy player", () => {
  it.each([OUTCOMES[0], OUTCOMES[3]])(
    "draws %s: wrong and early presses between the right ones change nothing",
    (_, random) => {
      // The tidy play is the reference: the clumsy one must produce the same turns, compared
      // whole, as well as an empty fault list.
      const tidy = play(enterLevel1(random));
      const clumsy = play(enterLevel1(random), { clumsy: true });
      expect(clumsy.faults).toEqual([]);
      expect(clumsy.turns).toEqual(tidy.turns);
      expect(clumsy.ticksToPopup).toBe(80);
    },
  );
});

describe("the binoculars at the pool chair", () => {
  const DECK = ["cake", "juice", "grapes", "camera", "jelly", "c1", "bag", "table"].map((n) => `boat/${n}`);

  it("hide the eight deck props while she looks and talks; wannaSee brings them back as they were", () => {
    const b = waitingFor("wantBina");
    // The first binoculars are at the rail; wait for the pool chair's.
    play(b, { stopAt: (x) => x.g.nextAction === "wantBina" && x.g.pos5 });
    // Ten values: the visibility of the eight props, then the frames of the juice and the table
    // clip. Hidden, they read eight times false, then 2 and 2; restored, eight times true, then 1
    // and 0.
    const deck = () => [
      ...DECK.map((p) => b.get<DisplayObject>(p).visible),
      b.get("boat/juice").currentFrame,
      b.get("boat/table1").currentFrame,
    ];
    const hidden = [...DECK.map(() => false), 2, 2];
    for (const path of ["boat/bina", CHILD]) {
      // The child's place is looked up at the moment of the press, because the clip that shows her
      // depends on where she is.
      const p = b.pointOf(path === CHILD ? childClip(b) : path);
      b.press(p.x, p.y);
    }
    expect([...deck(), b.get("boat/baby4").currentLabel]).toEqual([...hidden, "binaAnim"]);
    tickUntil(b, () => b.get("boat/txtBubble").currentFrame > 0);
    // Checked again once her talk bubble is up, so props that came back between the looking and
    // the talking would be caught.
    expect(deck()).toEqual(hidden);
    tickUntil(b, () => b.g.nextAction === "wannaReady");
    expect({
      deck: deck(),
      binoculars: b.get<DisplayObject>("boat/bina").visible,
      frames: ["cake", "grapes", "jelly", "txtBubble"].map((n) => b.get(`boat/${n}`).currentFrame),
      child: b.get("boat/baby4").currentLabel,
    }).toEqual({
      deck: [...DECK.map(() => true), 1, 0],
      binoculars: true,
      frames: [1, 1, 1, 0],
      child: "normal",
    });
    // She waits for the bubble before her clock starts again.
    expect(b.g.isWaiting).toBe(true);
    tickUntil(b, () => turnReady(b));
    expect(b.g.isWaiting).toBe(false);
  });
});

describe("the swim and the dance", () => {
  it.each([
    ["pool", 0, 0],
    ["pool", 0, 50],
    ["dance", 0.5, 0],
    ["dance", 0.5, 50],
  ] as const)(
    "the %s lasts its ticks of the story whatever the pauses (draws %f, %i ticks paused)",
    (tour, r, paused) => {
      // A constant draw of 0 sends her to the pool first and 0.5 to the dance first, so each tour
      // is reached early in the story.
      const b = enterLevel1(draws(r));
      const start = tour === "pool" ? "wantTube" : "wannaDance";
      const end = tour === "pool" ? "takeMeOut" : "wantBall";
      play(b, { stopAt: (x) => x.g.nextAction === start });
      const acts = start === "wantTube" ? ["boat/ring", "boat/baby1"] : [childClip(b), "hitPlace"];
      for (const path of acts) {
        const p = b.pointOf(path);
        b.press(p.x, p.y);
      }
      // The swim counts from the tick of her fall into the pool, the dance from her arrival.
      if (tour === "pool") tickUntil(b, () => b.get("boat/water").currentFrame === 1);
      // The tick that showed the splash has already run and belongs to the swim, so its count
      // starts at 1 and 109 more make 110. The dance starts at 0, as no tick has passed since the
      // drop.
      let counted = tour === "pool" ? 1 : 0;
      b.g.Paused = paused > 0;
      // Paused ticks are left out of the count. If the story ran on during the 50 paused ones, the
      // swim would come out at 60 instead of 110.
      b.tick(paused);
      b.g.Paused = false;
      counted += tickUntil(b, () => b.g.nextAction === end);
      expect(counted).toBe(tour === "pool" ? 110 : 210);
    },
  );
});
