/*
 * Plays the bubble clips of the ship tick by tick and compares their frames, scales, opacity and
 * positions with fixed tables. Each test makes its own clip and ticks it, the first tick putting
 * it on frame 0, before it jumps or plays on. The world behind them is built once for all the
 * tests, so its log of calls carries over until a test empties it.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { HINT_LABELS } from "../../../../www/TamselBeaconQuest/level1/bubbles";
import { r3 as r } from "../testWorld";
import { shipWorld, shownMembers, ticked } from "./shipLibrary";

const world = shipWorld();

describe("the want bubble", () => {
  it("played from frame 1 reaches canAct two ticks later, stops there and calls actHint once", () => {
    // Empties the shared log in place, so that the snapshots below hold only what this bubble
    // calls.
    world.calls.length = 0;
    const bubble = ticked(world.lib.createClip("hintanimation2"));
    const hint = bubble.member<MovieClip>("hint")!;
    const seen: Array<[number, string | null, number, number, string[]]> = [];
    // The spread copies the log as it stands; pushing the live array would make every row show the
    // final calls.
    const look = () => {
      seen.push([bubble.currentFrame, bubble.currentLabel, r(hint.scaleX), r(hint.alpha), [...world.calls]]);
    };
    look();
    bubble.gotoAndPlay(1);
    look();
    // The second of these ticks reaches frame 3; the other two show that the bubble stays there
    // and does not call again.
    for (let i = 0; i < 4; i++) {
      ticked(bubble);
      look();
    }
    expect(seen).toEqual([
      [0, null, 0.25, 0, []],
      [1, null, 0.5, 0.333, []],
      [2, null, 0.75, 0.667, []],
      [3, "canAct", 1, 1, ["actHint"]],
      [3, "canAct", 1, 1, ["actHint"]],
      [3, "canAct", 1, 1, ["actHint"]],
    ]);
    // The hint grows about a point just left of the cloud's lower left corner.
    expect([hint.x, hint.y, hint.regX, hint.regY]).toEqual([-77.4, 59.7, -60.6, 53.1]);
  });

  it("shows each want's picture on the frame its label names, the cloud under every one", () => {
    const hint = ticked(world.lib.createClip("hint4"));
    const pictures = HINT_LABELS.map((label) => {
      hint.gotoAndStop(label);
      const shown = shownMembers(hint);
      const symbols = shown.map((n) => (hint.member(n) as MovieClip).symbolName ?? n);
      return [hint.currentFrame, symbols[0], symbols.slice(1).join(" ")];
    });
    expect(pictures.map(([f]) => f)).toEqual(HINT_LABELS.map((_, f) => f));
    expect(new Set(pictures.map(([, cloud]) => cloud))).toEqual(new Set(["hintshape2"]));
    // Only the labels listed here are compared, so a want left out of this table may show any
    // picture.
    expect(Object.fromEntries(pictures.map(([f, , p]) => [HINT_LABELS[f as number], p]))).toMatchObject({
      blank: "",
      rubTowel: "hhg Symbol35",
      wantTowel: "tovel",
      takeMe: "ghfg",
      wannaRest: "ghfg",
      wannaReady: "ghfg",
      wannaGo: "kll",
      fr_change: "tamselmasl1copy2",
    });
  });
});

describe("the speech bubble", () => {
  it("takes no tap at frame 0; played from frame 1 it grows from 1.4 to 2.18 times in 8 ticks and stops", () => {
    const speech = ticked(world.lib.createClip("hint"));
    const box = speech.member<DisplayObject>("instance")!;
    const flags = [speech.mouseEnabled, speech.mouseChildren, speech.paused, box.alpha];
    speech.gotoAndPlay(1);
    const grown: Array<[number, number, number]> = [[speech.currentFrame, r(box.scaleX), r(box.alpha)]];
    // Eight ticks lead from frame 1 to frame 9, so grown[8] is the first reading at full size and
    // the last two prove the stop.
    for (let i = 0; i < 10; i++) grown.push([ticked(speech).currentFrame, r(box.scaleX), r(box.alpha)]);
    expect(flags).toEqual([false, false, true, 0]);
    expect(grown[0]).toEqual([1, 1.4, 0.111]);
    expect(grown[8]).toEqual([9, 2.18, 1]);
    expect(grown.at(-1)).toEqual([9, 2.18, 1]);
  });
});

describe("the towel circling in the bubble", () => {
  it.each([
    [0, 13.6, 16.1],
    [1, 19.45, 11.95],
    [12, -4.2, -38],
    [24, 5.9, 17.8],
    // it loops
    [25, 13.6, 16.1],
  ])("on tick %i stands at (%f, %f)", (ticks, x, y) => {
    // The extra tick is the one that puts a new clip on frame 0, so 25 in the table means one full
    // loop of 25 frames later.
    const circle = ticked(world.lib.createClip("Symbol35"), ticks + 1);
    const towel = circle.member("instance")!;
    expect([r(towel.x), r(towel.y)]).toEqual([x, y]);
  });
});
