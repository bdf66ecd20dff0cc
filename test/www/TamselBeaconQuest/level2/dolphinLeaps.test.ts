/*
 * Times the dolphin's leaps against the happy period of the clap, tick by tick. The leap clips
 * count their finished passes in the shared `g.loopCnt` and stop at 2, while `happyPeriod` plays
 * the controller and zeroes that counter when the clap ends. Whether the clap ends before or after
 * the second leap's last frame therefore decides between three leaps and two. The last group
 * checks the leap clips by themselves: which parts stand on which frames, how the splash restarts
 * and what is drawn at the end.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { draw } from "../../../platform/display/render/canvasFixtures";
import { solidPictures } from "../testWorld";
import { level2Library, level2Scene, type RecordingGame, shownChild } from "./level2Scene";

/** The controller's side of the happy period: counted after the clips in every tick, ended on its 80th tick (`delay` ticks later while paused). */
function happyPeriod(g: GameNamespace, log: string[], delay = 0) {
  // Counts the ticks held past the 80th. With a `delay` of 60 the period ends at a count of 140;
  // with 0 the first comparison, 0 < 0, already lets it end.
  let held = 0;
  return () => {
    if (!g.isHappy) return;
    g.happyCnt += 1;
    if (g.happyCnt < 80) return;
    if (held++ < delay) return;
    log.push("clap ends");
    g.isHappy = false;
    g.happyCnt = 0;
    g.loopCnt = 0;
  };
}

/** Runs the scene tick by tick, noting on which tick each entry of the log came and what the leap showed then. */
function run(game: RecordingGame, ticks: number, update: () => void) {
  const dolphin = game.at("dolphin");
  const events: Array<[tick: number, frame: number, what: string]> = [];
  for (let t = 1; t <= ticks; t++) {
    const before = game.log.length;
    game.scene.tick();
    // The controller's turn comes after the clips', so a period begun in a tick is already counted
    // in that tick: begun on tick 56, it reaches 80 on tick 135. The frame is read after both, so
    // a call that switches animations is noted with the new one's frame.
    update();
    const leap = shownChild(dolphin);
    for (const what of game.log.slice(before)) events.push([t, leap.currentFrame, what]);
  }
  return events;
}

describe("the first leaps, after the tap", () => {
  /** The tap as the controller answers it: the counter at 0 since the dolphin surfaced, the dolphin to frame 1. */
  function tapped(delay = 0) {
    const game = level2Scene();
    const dolphin = game.at("dolphin");
    dolphin.gotoAndStop(9);
    for (let i = 0; i < 12; i++) game.scene.tick();
    game.g.loopCnt = 0;
    dolphin.gotoAndStop(1);
    const events = run(game, 200, happyPeriod(game.g, game.log, delay));
    return { ...game, dolphin, events, leap: shownChild(dolphin) };
  }

  it("leaps twice, the clap coming once at the first leap's frame 14 and the happy period 79 ticks after its end", () => {
    const { events, g, leap } = tapped();
    expect(events).toEqual([
      [15, 14, "play FishJump"],
      [15, 14, "call makeTamselLaugh"],
      [71, 14, "play FishJump"],
      [135, 55, "clap ends"],
    ]);
    expect([leap.symbolName, leap.currentFrame, leap.paused, g.loopCnt, g.isHappy]).toEqual([
      "dolphinecopy6",
      55,
      true,
      0,
      false,
    ]);
  });

  it.each([
    // tick, leap frame, loopCnt, isHappy, stopped
    [1, 0, 0, false, false],
    [55, 54, 0, false, false],
    [56, 55, 1, true, false],
    [111, 54, 1, true, false],
    [112, 55, 0, true, true],
  ])(
    "on tick %i shows frame %i with loopCnt %i, isHappy %s, stopped %s",
    (tick, frame, count, happy, stopped) => {
      const game = level2Scene();
      const dolphin = game.at("dolphin");
      dolphin.gotoAndStop(1);
      // `happyPeriod` isn't run here, so these values are the clips' own. Frame 0 shows on tick 1
      // and frame 55 on tick 56; the second pass ends on tick 112, where the counter is back at 0
      // instead of staying at 2.
      for (let t = 1; t <= tick; t++) game.scene.tick();
      const leap = shownChild(dolphin);
      expect([leap.currentFrame, game.g.loopCnt, game.g.isHappy, leap.paused]).toEqual([
        frame,
        count,
        happy,
        stopped,
      ]);
    },
  );

  it("are always two, however long the happy period is held up", () => {
    // The second leap ends on tick 112, and even without a delay the period lasts until 135, so
    // holding it up to 195 changes nothing.
    const { events, leap } = tapped(60);
    expect(events.filter(([, , what]) => what === "play FishJump")).toHaveLength(2);
    expect([leap.currentFrame, leap.paused]).toEqual([55, true]);
  });
});

describe("the closing leaps, after the dolphin has eaten", () => {
  /**
   * The dolphin swimming back from its last chew with the stork gone: its frame-53 script
   * calls `biscuitDoneFinally`, which zeroes the counter, sends it to its closing leaps and
   * starts the happy period of the clap.
   */
  function lastChew(delay = 0) {
    const game = level2Scene({
      biscuitDoneFinally: (g) => {
        g.loopCnt = 0;
        (g.currentStep!.member("dolphin") as MovieClip).gotoAndStop(8);
        g.isHappy = true;
      },
    });
    game.g.isBird = true;
    game.at("dolphin").gotoAndStop(5);
    // The call comes on tick 54 and three leaps of 55 frames end 165 ticks later, on tick 219. A
    // fourth would play its jump on tick 235, still inside the 260.
    const events = run(game, 260, happyPeriod(game.g, game.log, delay));
    return { ...game, events, leap: shownChild(game.at("dolphin")) };
  }

  it("leaps three times: the clap ends in the second leap, so the count reaches 2 only at the end of the third", () => {
    const { events, g, leap } = lastChew();
    // Ticks are counted from the call, which leaves the new leap on frame 0 for one tick more, so
    // frame 15 comes at 16. The count goes to 1 at 55, back to 0 when the clap ends at 79, to 1 at
    // 110 and to 2 at 165, where the leaping stops.
    const from = events.find(([, , what]) => what === "call biscuitDoneFinally")![0];
    const after = events.filter(([t]) => t >= from).map(([t, f, what]) => [t - from, f, what]);
    expect(after).toEqual([
      [0, 0, "call biscuitDoneFinally"],
      [16, 15, "play FishJump"],
      [71, 15, "play FishJump"],
      [79, 23, "clap ends"],
      [126, 15, "play FishJump"],
    ]);
    expect([leap.symbolName, leap.currentFrame, leap.paused, g.loopCnt]).toEqual([
      "dolphinecopy9",
      54,
      true,
      0,
    ]);
  });

  it("stops after two when the clap's end is held up past the second leap's last frame", () => {
    // The delay moves the clap's end from 79 to 119 ticks after the call, past the second leap's
    // end at 110, so nothing zeroes the count on its way to 2.
    const { events, leap } = lastChew(40);
    expect(events.filter(([, , what]) => what === "play FishJump")).toHaveLength(2);
    expect([leap.currentFrame, leap.paused]).toEqual([54, true]);
  });
});

describe("the leap clips", () => {
  const lib = level2Library();

  /** Which of the splash, the spray and the dolphin stand on each frame, and whether the dolphin is clipped. */
  function spans(name: string) {
    level2Scene();
    const c = lib.createClip(name);
    const rows: Record<string, number[]> = { splash: [], spray: [], dolphin: [], unclipped: [] };
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      c.ensureStarted();
      // A member can be looked up even on a frame that doesn't show it, so presence is judged by
      // `children`. The body stands for the whole dolphin, and an empty `unclipped` means it has a
      // mask wherever it appears.
      if (c.children.includes(c.member("splash")!)) rows.splash.push(f);
      if (c.children.includes(c.member("spray")!)) rows.spray.push(f);
      const body = c.member("body")!;
      if (c.children.includes(body)) {
        rows.dolphin.push(f);
        if (!body.mask) rows.unclipped.push(f);
      }
    }
    return { frames: c.totalFrames, scripts: Object.keys(c.def.scripts).map(Number), rows };
  }
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it.each([
    ["dolphinecopy6", 56, [14, 55], [...range(0, 9), ...range(15, 24)], range(2, 13), range(0, 55), []],
    ["dolphinecopy9", 55, [15, 54], [...range(0, 9), ...range(15, 24)], range(0, 12), range(0, 54), []],
    ["dolphinecopy10", 55, [], [...range(0, 8), ...range(14, 19)], range(0, 12), range(0, 19), []],
  ])(
    "%s: %i frames, scripts on %j, the splash, the spray and the dolphin on their frames",
    (name, frames, scripts, splash, spray, dolphin, unclipped) => {
      expect(spans(name)).toEqual({ frames, scripts, rows: { splash, spray, dolphin, unclipped } });
    },
  );

  it("starts the splash afresh each time it comes up, at the take-off and larger at the dive", () => {
    level2Scene();
    const leap = lib.createClip("dolphinecopy6");
    const splash = leap.member<MovieClip>("splash")!;
    const seen: Array<[number, number, number, number]> = [];
    for (let f = 0; f <= 24; f++) {
      leap.tick();
      // These are the first and last frames of the splash's two spans, 0 to 9 and 15 to 24. A
      // splash that merely resumed would not be at 0 on frame 15.
      if (f === 0 || f === 9 || f === 15 || f === 24)
        seen.push([f, splash.currentFrame, splash.x, splash.scaleX]);
    }
    expect(seen).toEqual([
      [0, 0, -78.8, 2.204],
      [9, 9, -78.8, 2.204],
      [15, 0, 117.4, 3.23],
      [24, 9, 117.4, 3.23],
    ]);
  });

  it.each([
    ["dolphinecopy6", 55],
    ["dolphinecopy9", 54],
  ])("%s ends its pass with nothing of the dolphin showing, under the dive line", (name, last) => {
    level2Scene();
    const leap = level2Library(solidPictures("#ff0000")).createClip(name);
    leap.setTransform([200, 250]);
    leap.gotoAndStop(last);
    leap.ensureStarted();
    leap.member("splash")!.visible = false;
    const { at } = draw(leap, 400, 450);
    let drawn = 0;
    for (let y = 0; y < 450; y += 2) for (let x = 0; x < 400; x += 2) if (at(x, y)[3] > 0) drawn++;
    expect(drawn).toBe(0);
    // Frame 7 is the counter-check: the same clip at the same place does draw an opaque pixel, so
    // the empty last frame isn't due to missing pictures or a place off the canvas.
    leap.gotoAndStop(7);
    const top = draw(leap, 400, 450);
    expect(top.at(225, 164)[3]).toBe(255);
  });
});
