/*
 * Plays the third level with scripted draws and checks its turns, the two scares, the stroking of
 * her face, the child's moods and the offer of the flower. A single draw decides which scare comes
 * first, and the expectations for the stroke follow from it: she is standing after the thunder and
 * seated after the crab. The tests reach their starting point with `waitingFor`, which leaves the
 * want open, and go on with `serve` or with strokes. Many then check without a tick in between, to
 * show that the press or move itself had the effect.
 */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { HEAVY_TIMEOUT } from "../../../../heavy";
import { changes, levelEnd, loopsPlaying } from "../storyBench";
import {
  BOAT_CHILD,
  draws,
  enterLevel3,
  type Level3Bench,
  PLAYBOOK,
  play,
  STROKE,
  type Turn,
  tickUntil,
} from "./level3Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * Where the thought bubble stands while she is on her feet on the sand, before her fall.
 */
const FIRST_BUBBLE: [number, number] = [401, 173.1];
/**
 * Where the bubble stands once she has fallen. Both orders have it here by wannaSit, but only the
 * crab's order has it here already for the stroke.
 */
const AFTER_FALL: [number, number] = [379, 210];
const ON_ROCK: [number, number] = [285, 150];

/** The whole level's turns for one order of the scares. */
function story(first: "thunder" | "crab"): Turn[] {
  // The stroke is the one turn that depends on the order of the scares, in the bubble's place, the
  // stroke area's place and her pose.
  const stroke: Turn =
    first === "thunder"
      ? // Standing, her face is stroked where the area moved; the bubble has not moved yet.
        {
          want: "moveHand",
          hint: "moveHand",
          hand1: 0,
          bubbleAt: FIRST_BUBBLE,
          face: [276.9, 283.7, "sobbing"],
        }
      : {
          want: "moveHand",
          hint: "moveHand",
          hand1: 0,
          bubbleAt: AFTER_FALL,
          face: [287.5, 229.1, "sobbing1"],
        };
  return [
    { want: "takeMeOut", hint: null, hand1: 1, bubbleAt: null },
    stroke,
    { want: "wannaSit", hint: "wannaSit", hand1: 0, bubbleAt: AFTER_FALL },
    { want: "wantBanana", hint: "wantBanana", hand1: 9, bubbleAt: ON_ROCK },
    { want: "wantCoconut", hint: "wantCoconut", hand1: 4, bubbleAt: ON_ROCK },
    { want: "takeFlower", hint: null, hand1: 5, bubbleAt: null },
  ];
}

/** The one draw, the first scare's: the pool is ["thunder", "crab"]. */
const OUTCOMES = [
  [0, "thunder"],
  [0.49, "thunder"],
  [0.5, "crab"],
  [0.99, "crab"],
] as const;

/** Plays with the given draws up to the first time the want is `want` and its turn has come. */
function waitingFor(want: string, random = draws(0)): Level3Bench {
  const b = enterLevel3(random);
  play(b, { stopAt: (x) => x.g.nextAction === want });
  return b;
}

/** Serves the want that waits now, press by press. */
function serve(b: Level3Bench): void {
  // This suits the wants that are served by presses. The moveHand want is served by pointer moves,
  // so its tests call `stroke` instead.
  for (const path of PLAYBOOK[b.g.nextAction]) {
    const p = b.pointOf(path);
    b.press(p.x, p.y);
  }
}

describe("level 3 played through", () => {
  it.each(OUTCOMES)(
    "draws %f: the turns in order, and the popup 80 counted ticks after the last laugh, no loop left playing",
    (r, first) => {
      const b = enterLevel3(draws(r));
      const run = play(b);
      expect(run.turns).toEqual(story(first));
      expect(run.ticksToPopup).toBe(80);
      // She has the flower, the monkey laughs and the board is gone; the story stands still under the popup.
      expect([
        b.get("monkey1").currentLabel,
        b.get<DisplayObject>("flower").visible,
        b.get<DisplayObject>("board").visible,
        b.get("coconut").currentFrame,
        b.get("boat/boat2/boat11/bag/banana").currentFrame,
      ]).toEqual(["laugh1", true, false, 1, 1]);
      expect(levelEnd(b)).toEqual({ popups: 1, levelUps: 1, loops: [], standsStill: true });
    },
  );
});

describe("the scares", () => {
  /** Just set down on the sand. */
  function onTheSand(random: () => number): Level3Bench {
    // Serving takeMeOut ends with the drop on the sand, and no tick has run since, so the tests
    // below count from the drop itself.
    const b = waitingFor("takeMeOut", random);
    serve(b);
    return b;
  }

  it("the draw comes 20 ticks after the sand drop, and the first timer counts the draw's tick", () => {
    const b = onTheSand(draws(0.5));
    expect([b.get("baby").currentLabel, b.g.pos2, b.g.isCan2]).toEqual(["normal", true, true]);
    expect(tickUntil(b, () => b.g.isCan || b.g.isCan1)).toBe(20);
    // The draw 0.5 falls in the upper half of the pool of two and takes "crab", which leaves only
    // "thunder" in `arr`. Here `isCan` goes with the crab and `isCan1` with the thunder.
    expect([b.g.isCan, b.g.loopCnt, b.g.arr]).toEqual([true, 1, ["thunder"]]);
  });

  it.each([
    // The crab sets off on the 39th tick after the draw's tick.
    ["crab", 0.5, () => [[39, 1]], (b: Level3Bench) => b.get("crab").currentFrame > 0],
    ["thunder", 0, () => [[39, 1]], (b: Level3Bench) => b.get("thunder").currentFrame],
  ] as const)("the %s comes 39 ticks after the draw's tick", (_scare, r, expected, read) => {
    const b = onTheSand(draws(r));
    tickUntil(b, () => b.g.isCan || b.g.isCan1);
    // `Number` brings both readings to one form: the crab's test for having set off turns from 0
    // to 1, and the thunder's frame goes from 0 to 1. Only the first change is compared, as the
    // clip may run on within the 45 ticks.
    const seen = changes(b, 45, () => Number(read(b)));
    expect(seen[0]).toEqual(expected()[0]);
  });

  it("standing, the thunder frightens her on the 49th tick after the draw, and the stroke area moves over her", () => {
    const b = onTheSand(draws(0));
    tickUntil(b, () => b.g.isCan1);
    const poses = changes(b, 50, () => b.get("baby").currentLabel);
    // Her fright comes ten ticks after the thunder itself, which starts on the 39th.
    expect(poses).toEqual([[49, "fr_scary1"]]);
    const face = b.get<DisplayObject>("hitFace");
    // At first the area stands where a seated child's face would be, the same place as in the
    // crab's order. It has moved to the standing face by the time moveHand is asked.
    expect([face.x, face.y]).toEqual([287.5, 229.1]);
    tickUntil(b, () => b.g.nextAction === "moveHand");
    expect([b.get("baby").currentLabel, face.x, face.y, face.mouseEnabled]).toEqual([
      "sobbing",
      276.9,
      283.7,
      true,
    ]);
  });

  it.each([
    ["standing", 0, "normal", { isCan: true, arr: [] as string[] }],
    ["seated", 0.5, "thinkAnim1", { isCan: false, arr: [] as string[] }],
  ] as const)("%s: the stroke ends on exactly the 40th counted move", (_how, r, after, flags) => {
    const b = waitingFor("takeMeOut", draws(r));
    serve(b);
    // Moves before the bubble has grown do not count.
    tickUntil(b, () => b.g.nextAction === "moveHand" && b.get("bubble").currentFrame > 0);
    // The bubble has left frame 0 but has not reached canAct, so the want is set while its turn
    // has not yet come.
    expect(b.get("bubble").currentLabel).not.toBe("canAct");
    b.stroke(10);
    expect(b.g.loopCnt).toBe(0);
    tickUntil(b, () => b.get("bubble").currentLabel === "canAct");
    // A move off her face neither counts nor resets the count; 39 moves leave her sobbing.
    b.stroke(20);
    b.stage.pointerMove(700, 50);
    // The 20 moves before and these STROKE - 21 make STROKE - 1, one short of the end, so the
    // single move below has to be the one that finishes.
    b.stroke(STROKE - 21);
    expect([b.g.loopCnt, b.sound.playing("sobbingSound").length]).toEqual([STROKE - 1, 1]);
    b.stroke(1);
    // Standing, the stroke leads on to the scare still left in the pool: `isCan` is set for the
    // crab and `arr` is empty. Seated, both scares are over, so she goes on to thinkAnim1 with no
    // scare set.
    expect([
      b.get("baby").currentLabel,
      b.g.loopCnt,
      b.sound.playing("sobbingSound").length,
      b.get<DisplayObject>("hitFace").mouseEnabled,
      b.get("bubble").currentFrame,
      b.g.isCan,
      b.g.arr,
    ]).toEqual([after, 0, 0, false, 0, flags.isCan, flags.arr]);
    // Further moves count nothing.
    b.stroke(5);
    expect(b.g.loopCnt).toBe(0);
  });
});

describe("a patient player", () => {
  // Both cases set the `pos` flags before the level is entered, to show that her moods in the boat
  // do not depend on which of them an earlier level has left set.
  it.each([
    ["after level 2", (g: Level3Bench["g"]) => Object.assign(g, { pos1: false, pos2: true, pos3: false })],
    ["replayed", (g: Level3Bench["g"]) => Object.assign(g, { pos1: false, pos2: false, pos3: true })],
  ])(
    "%s: in the boat she watches, tenses and sobs, and lifting her out silences her at once",
    (_when, before) => {
      const b = enterLevel3(draws(0), before);
      play(b, { stopAt: (x) => x.g.nextAction === "takeMeOut" });
      const moods: Array<string | null> = [];
      tickUntil(b, () => {
        const label = b.get(BOAT_CHILD).currentLabel;
        // A pose is noted only when it differs from the last one noted, so the list holds the
        // order of her moods and not their length.
        if (label !== moods.at(-1)) moods.push(label);
        return label === "sobbing";
      });
      expect(moods).toEqual(["normal", "watch", "tense", "sobbing"]);
      expect(loopsPlaying(b)).toContain("sobbingSound");
      const p = b.pointOf("hitBaby");
      b.press(p.x, p.y);
      b.tick();
      expect([b.g.dragObject?.name, b.get("boat").currentFrame, loopsPlaying(b)]).toEqual(["Dbaby", 1, []]);
    },
  );

  it("after the coconut's bubble the tired pose loops until her clock makes her tense", () => {
    const b = waitingFor("wantCoconut");
    const poses = changes(b, 400, () => b.get("baby1").currentLabel).map(([, label]) => label);
    // `changes` leaves out ticks on which the label stays the same, so tense as the first entry
    // means that she kept the tired pose until then.
    expect(poses[0]).toBe("tense");
  });
});

describe("a clumsy player", () => {
  // One draw for each order of the scares, so the early strokes are tried on her both standing and
  // seated.
  it.each([0, 0.5])("draws %f: no press off the target, nor one too early, changes anything", (r) => {
    const b = enterLevel3(draws(r));
    const run = play(b, { clumsy: true });
    expect(run.faults).toEqual([]);
    expect(run.ticksToPopup).toBe(80);
  });
});

describe("the child on the rock", () => {
  it("takes the flower only once the monkey offers it and the hand points at her", () => {
    const b = waitingFor("takeFlower");
    const baby1 = b.get<MovieClip>("baby1");
    // She can be pressed only now that the monkey is back in its normal1 pose beside her, though
    // she is still sobbing.
    expect([baby1.currentLabel, baby1.mouseEnabled, b.get("monkey1").currentLabel]).toEqual([
      "sobbing1",
      true,
      "normal1",
    ]);
    serve(b);
    // The press alone starts her flower pose, hides the monkey beside her and takes the hint hand
    // back to frame 0.
    expect([
      baby1.currentLabel,
      b.get<DisplayObject>("monkey1").visible,
      b.get("hand1").currentFrame,
    ]).toEqual(["flowerAnim", false, 0]);
  });
});
