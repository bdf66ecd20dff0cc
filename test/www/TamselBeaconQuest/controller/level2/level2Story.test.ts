/*
 * Plays the second level on its real scene with scripted draws and presses, and checks the order
 * of its turns, its timings, the child's moods and what a pause holds back. Each test enters a
 * bench of its own, so no state carries over between tests. `waitingFor` plays up to a chosen want
 * and leaves it unserved, `serve` then makes the presses that want needs, and the test counts
 * ticks from there with `tickUntil` or `changes`. Several counts start at one, because the tick
 * that sets a timer going is already its first.
 */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { changes, levelEnd } from "../storyBench";
import { draws, enterLevel2, type Level2Bench, PLAYBOOK, play, type Turn, tickUntil } from "./level2Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** Each chain's turns: the want, the bubble's picture, where the hint hand points, whether the bag is shut. */
const THIRST = (bagShut: boolean): Turn[] => [
  { want: "wantBottle", hint: "wantBottle", hand1: bagShut ? 1 : 0, bagShut },
  { want: "wantFish", hint: "wantFish", hand1: 0, bagShut: false },
];
/**
 * Only the first want of a chain can meet the bag shut, and only when that chain is played first,
 * since the bag stays open for the turns after it.
 */
const COOKIE = (bagShut: boolean): Turn[] => [
  // The hand points at the bag for the biscuit, shut or open.
  { want: "wantBiscuit", hint: "wantBiscuit", hand1: 9, bagShut },
  { want: "wantStick", hint: "wantStick", hand1: 0, bagShut: false },
  { want: "wantCamera", hint: "wantCamera", hand1: 0, bagShut: false },
];

/** The whole level's turns for one order of the chains. */
function story(first: "thirst" | "cookie"): Turn[] {
  // With the thirst first the middle turns are wantBottle, wantFish, wantBiscuit, wantStick and
  // wantCamera. Only wantBottle then has the bag shut, with the hint hand at frame 1 instead of 0.
  const chains =
    first === "thirst" ? [...THIRST(true), ...COOKIE(false)] : [...COOKIE(true), ...THIRST(false)];
  return [
    { want: "startJump", hint: null, hand1: 11, bagShut: true },
    ...chains,
    { want: "startPaddle", hint: null, hand1: 10, bagShut: false },
  ];
}

/** The one draw that matters, the first chain's, and the chain it picks. */
const OUTCOMES = [
  [0, "thirst"],
  [0.49, "thirst"],
  [0.5, "cookie"],
  [0.99, "cookie"],
] as const;

/** Runs a tick at a time, calling `seen` after each. */
function watching(b: Level2Bench, seen: () => void): void {
  // The bench's own tick is kept before it is replaced, or the new one would call itself without
  // end. A call for many ticks is split into single ones, so `seen` misses no frame in between.
  const tick = b.tick;
  b.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      seen();
    }
  };
}

/** Plays with the given draws up to the first time the want is `want` and its turn has come. */
function waitingFor(want: string, random = draws(0)): Level2Bench {
  const b = enterLevel2(random);
  // `stopAt` is asked before a want is served, so on return the want is still open and none of its
  // presses has been made.
  play(b, { stopAt: (x) => x.g.nextAction === want });
  return b;
}

/** Serves the want that waits now, press by press. */
function serve(b: Level2Bench): void {
  // The want is looked up once, before the first press, so the list stays the same even if a press
  // changes `nextAction` on the way.
  for (const path of PLAYBOOK[b.g.nextAction]) {
    // Frame 0 is the shut bag. Once it is open, the press that would open it is left out and the
    // next path is pressed directly.
    if (path === "boat/bag" && b.get("boat/bag").currentFrame !== 0) continue;
    const p = b.pointOf(path);
    b.press(p.x, p.y);
  }
}

describe("level 2 played through", () => {
  it.each(OUTCOMES)(
    "draws %f: the turns in order, and the popup 80 counted ticks after the last laugh, no loop left playing",
    (r, first) => {
      const b = enterLevel2(draws(r));
      const run = play(b);
      expect(run.turns).toEqual(story(first));
      expect(run.ticksToPopup).toBe(80);
      // She laughs by the lighthouse without the fish, the arrow up; the story stands still under the popup.
      expect([
        b.get("boat1/boat2/baby").currentLabel,
        b.get<DisplayObject>("boat1/boat2/fish1").visible,
        b.get("btnArrow").currentFrame,
      ]).toEqual(["endLaugh", false, 14]);
      expect(levelEnd(b)).toEqual({ popups: 1, levelUps: 1, loops: [], standsStill: true });
    },
  );

  it("the dolphin leaps twice after its tap, the clap at the first, and three times once it has eaten", () => {
    const b = enterLevel2(draws(0.9));
    const dolphin = b.get("dolphin");
    const splashes: number[] = [];
    let claps = 0;
    let label = b.get("boat/baby").currentLabel;
    watching(b, () => {
      // The leap is looked up afresh on each tick, because the dolphin's child clip goes with the
      // frame it shows and may be absent.
      const leap = dolphin.children[0] as MovieClip | undefined;
      // The leaps after the tap are in the dolphin's frame 1, those after eating in frame 8, and
      // their splashes are read at frames 14 and 15 of the leap clip. Each leap passes its splash
      // frame once, so it adds one entry.
      const splashAt = dolphin.currentFrame === 1 ? 14 : 15;
      if ([1, 8].includes(dolphin.currentFrame) && leap?.currentFrame === splashAt)
        splashes.push(dolphin.currentFrame);
      const now = b.get("boat/baby").currentLabel;
      // Only the change into clap2 counts, so a pose held over many ticks is one clap.
      if (now === "clap2" && label !== "clap2") claps++;
      label = now;
    });
    play(b);
    expect([splashes, claps]).toEqual([[1, 1, 8, 8, 8], 1]);
  });

  it("the boat leaves with the empty bottle aboard and without the fish", () => {
    const b = waitingFor("startPaddle");
    serve(b);
    b.tick(10);
    expect([
      b.get<DisplayObject>("boat").visible,
      b.get<DisplayObject>("boat1").visible,
      b.get<DisplayObject>("boat1/boat3/fish1").visible,
      b.get<DisplayObject>("boat1/boat3/bottle1").visible,
      b.sound.playing("PaddlingSound").length,
    ]).toEqual([false, true, false, true, 1]);
  });
});

describe("the opening", () => {
  it("waits for the boat: she sobs 10 ticks after it has paddled in, and at 80 the dolphin asks to be tapped", () => {
    const b = enterLevel2(draws(0));
    const boat = b.get<DisplayObject>("boat");
    tickUntil(b, () => boat.visible);
    // Paddling in she neither sobbed nor was asked anything.
    expect([
      b.played().includes("sobbingSound"),
      b.g.nextAction,
      b.sound.playing("PaddlingSound").length,
    ]).toEqual([false, "", 0]);
    // The tick of the arrival counts as the opening's first.
    const seen = changes(b, 90, () =>
      [
        b.get("boat/baby").currentLabel,
        b.g.nextAction,
        b.get("dolphin").currentFrame,
        b.get("bubble1").currentLabel,
        b.get("hand1").currentFrame,
      ].join(" "),
    ).map(([t, v]) => [t + 1, v]);
    // `changes` starts counting after the arrival, so its tick 9 is the opening's 10. An empty
    // want or label leaves two spaces in a row.
    expect(seen).toEqual([
      [10, "sobbing  0  0"],
      [80, "sobbing startJump 9  0"],
      [82, "fr_lookDolphin startJump 9 canAct 11"],
    ]);
    expect([b.get("bubble1").x, b.sound.playing("sobbingSound").length, b.g.isWaiting]).toEqual([
      170,
      1,
      true,
    ]);
  });
});

describe("a patient player", () => {
  it("in the heat: the sun, her tiredness and thirst, her want, then a sob 120 ticks after its bubble", () => {
    const b = waitingFor("startJump");
    serve(b);
    // The draw's tick counts as the timer's first.
    tickUntil(b, () => b.g.isSun);
    const child = b.get("boat/baby");
    const seen = changes(b, 570, () =>
      [b.get("sun").currentFrame, child.currentLabel, b.g.nextAction, b.get("bubble").currentLabel].join(" "),
    ).map(([t, v]) => [t + 1, v]);
    // Her impatience starts when the bubble has grown to canAct at 211 and steps on every 120
    // ticks: 331, 451 and 571. The 570 ticks watched, shifted by one, just reach the last of them.
    expect(seen).toEqual([
      [50, "1 normal  "],
      [80, "1 tiredAnim  "],
      [130, "1 thirstAnim  "],
      [180, "1 thirstAnim wantBottle "],
      [211, "1 thirstAnim wantBottle canAct"],
      [331, "1 sobbing wantBottle canAct"],
      [451, "1 tense wantBottle canAct"],
      [571, "1 sobbing wantBottle canAct"],
    ]);
  });

  it.each([
    ["the fish", "wantFish", draws(0), ["watch", "tense", "sobbing", "tense", "sobbing"]],
    ["the biscuit", "wantBiscuit", draws(0.9), ["watch", "tense", "sobbing", "tense", "sobbing"]],
    [
      "the stick, tense since the stork came",
      "wantStick",
      draws(0),
      ["sobbing", "tense", "sobbing", "tense", "sobbing"],
    ],
    ["the camera", "wantCamera", draws(0), ["watch", "tense", "sobbing", "tense", "sobbing"]],
    [
      "the paddle, with no bubble",
      "startPaddle",
      draws(0),
      ["watch", "tense", "sobbing", "tense", "sobbing"],
    ],
  ] as const)("waiting for %s she steps through her moods every 120 ticks", (_, want, random, labels) => {
    const b = waitingFor(want, random);
    const child = b.get("boat/baby");
    // Five steps of 120 fill the 600 ticks exactly, the last falling on tick 600. A step that left
    // her pose as it was would give no entry and fail the test.
    expect(changes(b, 600, () => child.currentLabel)).toEqual(labels.map((l, i) => [120 * (i + 1), l]));
  });

  it("before the dolphin's tap she sobs on, however long, her clock stopped", () => {
    const b = waitingFor("startJump");
    // A running clock would make eight mood steps of 120 in this time. The sob is asked for only
    // once, as it goes on as a loop.
    b.tick(1000);
    expect([
      b.get("boat/baby").currentLabel,
      b.sound.playing("sobbingSound").length,
      b.g.isWaiting,
      b.played().filter((id) => id === "sobbingSound").length,
    ]).toEqual(["fr_lookDolphin", 1, true, 1]);
  });

  it("served while she sobs, her sob stops at once", () => {
    const b = waitingFor("wantFish");
    // By 360 ticks she has gone through watch at 120 and tense at 240 and has reached the sob.
    b.tick(360);
    expect(b.sound.playing("sobbingSound")).toHaveLength(1);
    serve(b);
    // No tick runs between the press and this check, so the press itself has to change her pose
    // and end the loop.
    expect([b.get("boat/baby").currentLabel, b.sound.playing("sobbingSound").length]).toEqual([
      "fishAnim",
      0,
    ]);
  });

  it("the paddle's tap silences her moods at once and stops her impatience for good", () => {
    const b = waitingFor("startPaddle");
    b.tick(360);
    expect(b.sound.playing("sobbingSound")).toHaveLength(1);
    serve(b);
    // The count is taken after the tap, so the slice below holds only sounds asked for later.
    const sounds = b.played().length;
    expect([b.sound.playing("sobbingSound").length, b.g.isWaiting]).toEqual([0, true]);
    b.tick(60);
    expect(
      b
        .played()
        .slice(sounds)
        .filter((id) => /Watch|Tensed|sobbing/.test(id)),
    ).toEqual([]);
  });
});

describe("a clumsy player", () => {
  it.each([OUTCOMES[0], OUTCOMES[3]])(
    "draws %f: wrong and early presses between the right ones change nothing",
    (r) => {
      const tidy = play(enterLevel2(draws(r)));
      const clumsy = play(enterLevel2(draws(r)), { clumsy: true });
      expect(clumsy.faults).toEqual([]);
      expect(clumsy.turns).toEqual(tidy.turns);
      expect(clumsy.ticksToPopup).toBe(80);
    },
  );
});

describe("a pause", () => {
  it("during the arrival: the boat paddles in and hands over, but her sob waits for 10 counted ticks", () => {
    const b = enterLevel2(draws(0));
    tickUntil(b, () => b.get("boat1").currentFrame === 40);
    b.g.callPause!();
    b.tick(100);
    // The clips went on: the boat has arrived, and the opening is let run.
    expect([b.get<DisplayObject>("boat").visible, b.g.orderWait, b.get("boat/baby").currentLabel]).toEqual([
      true,
      0,
      "normal",
    ]);
    b.g.callUnpause!();
    expect(tickUntil(b, () => b.get("boat/baby").currentLabel === "sobbing")).toBe(10);
  });

  it.each([0, 1, 75])("of %i ticks in the heat delays the sun by as much", (paused) => {
    const b = waitingFor("startJump");
    serve(b);
    tickUntil(b, () => b.g.isSun);
    // The draw's tick is the timer's first, so 19 more bring it to 20 and leave 30 until the sun
    // at 50.
    b.tick(19);
    b.g.callPause!();
    const bob = b.step.currentFrame;
    b.tick(paused);
    // The scene goes on meanwhile; only the timer stands still.
    expect([b.g.loopCnt, b.step.currentFrame === (bob + paused) % 20]).toEqual([20, true]);
    b.g.callUnpause!();
    expect(20 + paused + tickUntil(b, () => b.get("sun").currentFrame === 1)).toBe(50 + paused);
  });

  it("during the last laugh delays the popup by as much, under a scene that goes on", () => {
    const b = waitingFor("startPaddle");
    serve(b);
    const boat1 = b.get("boat1");
    tickUntil(b, () => boat1.currentFrame === 130);
    b.tick(39);
    b.g.callPause!();
    const bob = b.step.currentFrame;
    // The bob repeats every 20 ticks, so 50 leave it 10 frames from where it stood. A multiple of
    // 20 would bring the same frame back and could not show that the scene went on.
    b.tick(50);
    expect([b.g.happyCnt, b.g.levelPop, b.step.currentFrame === bob]).toEqual([40, false, false]);
    b.g.callUnpause!();
    expect(40 + tickUntil(b, () => b.g.levelPop)).toBe(80);
  });
});
