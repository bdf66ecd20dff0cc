/*
 * Tests the child's front-view poses, alone and inside the clips that show them. `running` and
 * `over` tick a pose, and `partsOf` picks out its head, eyes, hands and the rest by the symbols
 * they show, so the tests do not hang on member names. Small state clips defined in `library`
 * stand in for those of the levels and show what happens when a pose is left and entered again.
 * The last group binds a small game object of its own, through which the tired pose counts its
 * passes and sends the child on.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, show, states, still, stop, sym } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as eyes } from "../../../../www/TamselBeaconQuest/characters/frontEyes";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/frontParts";
import { symbols as poses } from "../../../../www/TamselBeaconQuest/characters/frontPoses";
import { symbols as hearts } from "../../../../www/TamselBeaconQuest/characters/hearts";
import { symbols as strips } from "../../../../www/TamselBeaconQuest/characters/poseStrips";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { bitmapTable, declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { placementOf, r3 as r } from "../testWorld";

/** Where a state clip places every pose, as the levels' state clips do. */
const AT_STATE = [1.3, -78.4, 0.556, 0.556] as const;

/**
 * Defines the modules' own clips and then four more that exist for these tests alone, so a pose
 * can be tried in a state clip without building a level.
 */
function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...strips, ...eyes, ...hearts, ...poses]) lib.defineClip(def);
  // A state clip in the form the levels give theirs: one pose per label, stopping on each.
  lib.defineClip(
    clip("TestState", {
      bounds: null,
      labels: { normal: 0, watch: 1, laugh: 2, endLaugh: 3, sobbing: 4 },
      children: {
        normalPose: sym("Babynormalsit", [...AT_STATE]),
        happyPose: sym("Babyhappysit", [...AT_STATE]),
        laughPose: sym("Babylaughsit", [...AT_STATE]),
        heartsPose: sym("Babylaughfinalsit", [...AT_STATE]),
        sobbingPose: sym("Babysobbingsit", [...AT_STATE]),
      },
      layers: [
        states(
          show(0, "normalPose"),
          show(1, "happyPose"),
          show(1, "laughPose"),
          show(1, "heartsPose"),
          show(1, "sobbingPose"),
        ),
      ],
      scripts: { 0: stop, 1: stop, 2: stop, 3: stop, 4: stop },
      frames: 5,
    }),
  );
  // The level's rock child, tired until sent to point, and the step that holds it as `baby1`.
  lib.defineClip(clip("TestPointing", { bounds: null, frames: 1 }));
  // Each label stops, so the rock child stays on a state until something sends it on. "tense"
  // gives a test a way to leave the tired pose before its pass is over.
  lib.defineClip(
    clip("TestRock", {
      bounds: null,
      labels: { tiredAnim: 0, pointAnim: 1, tense: 2 },
      children: {
        tiredPose: sym("Babylooktired", [...AT_STATE]),
        pointing: sym("TestPointing"),
        tensePose: sym("Babywatchtensesitcopy", [...AT_STATE]),
      },
      layers: [states(show(0, "tiredPose"), show(1, "pointing"), show(1, "tensePose"))],
      scripts: { 0: stop, 1: stop, 2: stop },
      frames: 3,
    }),
  );
  // The tired pose sends on the current step's member `baby1`, so the child must carry that very
  // name here.
  lib.defineClip(
    clip("TestStep", { bounds: null, children: { baby1: sym("TestRock") }, layers: [still("baby1")] }),
  );
  return lib;
}

const lib = library();
const nameOf = (o: DisplayObject) => (o instanceof MovieClip ? o.symbolName : "");

const RIGS = new Set(["Eyefrontblink", "Babyst4happy", "Babyst4tense", "Babycrysobing"]);

/** A pose's parts, found by what they show; "R" and "L" are the screen's right and left at rest. */
function partsOf(pose: MovieClip) {
  const all = Object.values(pose.members) as MovieClip[];
  // Asserts a match rather than testing for one: a pose that lacks the part yields undefined, and
  // the test that reads it throws.
  const one = (test: (m: MovieClip) => boolean) => all.find(test)!;
  // Sides are judged by x at the time of the call, so they hold while the two do not cross. At the
  // middle of the clap the hands stand at 13.5 and -8.9, still in order.
  const pair = (symbol: string) => {
    const [a, b] = all.filter((m) => m.symbolName === symbol);
    return a.x > b.x ? [a, b] : [b, a];
  };
  const [handR, handL] = pair("c_finger");
  const [lowerR, lowerL] = pair("hand");
  return {
    eyes: one((m) => RIGS.has(m.symbolName)),
    mouth: one((m) => m.symbolName === "Babymouth01"),
    head: one((m) => m.symbolName === "Babyface1"),
    body: one((m) => m.symbolName === "Symbol171" || m.symbolName === "Symbol170"),
    handR,
    handL,
    lowerR,
    lowerL,
    upperR: one((m) => m.symbolName === "Babyhand01copy"),
    upperL: one((m) => m.symbolName === "babyhand02copy"),
    hearts: all.filter((m) => m.symbolName === "Heart001"),
  };
}

/**
 * Ticks are one more than the frame wanted, as the first tick shows frame 0.
 */
function running(name: string, ticks: number): MovieClip {
  const c = lib.createClip(name);
  for (let i = 0; i < ticks; i++) c.tick();
  return c;
}

/** Every frame of a pose over `ticks` ticks, as `read` sees it. */
function over<T>(name: string, ticks: number, read: (pose: MovieClip) => T): T[] {
  // One clip is ticked on throughout, so entry i belongs to tick i + 1 and the list runs on into
  // later loops. `read` should return plain values, because the clip's live parts change with the
  // next tick.
  const c = lib.createClip(name);
  const out: T[] = [];
  for (let i = 0; i < ticks; i++) {
    c.tick();
    out.push(read(c));
  }
  return out;
}

/**
 * Seated pose, standing pose and how many frames to compare. The sobbing poses loop over 19 and 37
 * frames, so they are compared over the 19 of the shorter one.
 */
const PAIRS = [
  ["Babynormalsit", "Babynormalstandcopy2", 45],
  ["Babyhappysit", "Babyhappystandcopy2", 73],
  ["Babywatchtensesitcopy", "Babywatchtensestandcopy", 73],
  ["Babysobbingsit", "Babysobbingstandcopy", 19],
  ["Babylaughsit", "Babylaughstandcopy2", 11],
  ["Babylaughfinalsit", "Babylaughfinalstandcopy2", 11],
  ["Babyclapingsit", "Babyclapingstandcopy2", 11],
] as const;

describe("the front-view mood poses", () => {
  it.each([
    ["Babynormalsit", 45, "Eyefrontblink", 1],
    ["Babynormalstandcopy2", 45, "Eyefrontblink", 1],
    ["Babyhappysit", 73, "Babyst4happy", 7],
    ["Babyhappystandcopy2", 73, "Babyst4happy", 7],
    ["Babywatchtensesitcopy", 73, "Babyst4tense", 0],
    ["Babywatchtensestandcopy", 73, "Babyst4tense", 0],
    ["Babysobbingsit", 19, "Babycrysobing", 0],
    ["Babysobbingstandcopy", 37, "Babycrysobing", 0],
    ["Babylaughsit", 11, "Eyefrontblink", 7],
    ["Babylaughstandcopy2", 11, "Eyefrontblink", 7],
    ["Babylaughfinalsit", 11, "Eyefrontblink", 7],
    ["Babylaughfinalstandcopy2", 11, "Eyefrontblink", 7],
    ["Babyclapingsit", 11, "Eyefrontblink", 7],
    ["Babyclapingstandcopy2", 11, "Eyefrontblink", 7],
    ["Babylooktired", 24, "Babyst4tense", 6],
  ])(
    "%s loops over %i frames with the rig %s, holding mouth %i, head 6 and lower arms 1 throughout",
    (name, frames, rig, mouth) => {
      // Two whole loops and the first frame of a third, so a part that slips where the loop starts
      // again is caught as well.
      const seen = over(name, 2 * frames + 1, (pose) => {
        const p = partsOf(pose);
        return [
          p.eyes.symbolName,
          p.mouth.currentFrame,
          p.head.currentFrame,
          p.lowerR.currentFrame,
          p.lowerL.currentFrame,
        ];
      });
      // Each reading becomes a string, since a set compares arrays by identity. One entry left in
      // the set means that nothing changed over the whole run.
      expect(new Set(seen.map((s) => JSON.stringify(s)))).toEqual(
        new Set([JSON.stringify([rig, mouth, 6, 1, 1])]),
      );
      // One tick past the last frame brings the pose back to 0.
      const c = running(name, frames + 1);
      expect([c.totalFrames, c.currentFrame, c.labels]).toEqual([frames, 0, []]);
    },
  );

  it("the normal poses blink once per loop by stepping their held rig: half-shut 3-6, shut 7-10, half-shut 11-13", () => {
    // The values are frames of the eye rig: 0 is open, 4 half-shut and 7 shut. The rig is held, so
    // it shows what the pose gives it instead of counting on by itself, and this blink is
    // half-shut on the way up as well.
    const want = Array.from({ length: 45 }, (_, f) => (f < 3 ? 0 : f < 7 ? 4 : f < 11 ? 7 : f < 14 ? 4 : 0));
    for (const name of ["Babynormalsit", "Babynormalstandcopy2"]) {
      const rigFrames = over(name, 90, (pose) => partsOf(pose).eyes.currentFrame);
      expect(rigFrames, name).toEqual([...want, ...want]);
    }
  });

  it("the happy and watch-tense poses show rig frame n on pose frame n, 0 to 72, in every loop", () => {
    // Pose and rig are both 73 frames long, so their loops meet and the second pass repeats the
    // first.
    const want = Array.from({ length: 73 }, (_, f) => f);
    for (const name of [
      "Babyhappysit",
      "Babyhappystandcopy2",
      "Babywatchtensesitcopy",
      "Babywatchtensestandcopy",
    ]) {
      const rigFrames = over(name, 146, (pose) => partsOf(pose).eyes.currentFrame);
      expect(rigFrames, name).toEqual([...want, ...want]);
    }
  });

  it.each([
    "Babylaughsit",
    "Babylaughstandcopy2",
    "Babylaughfinalsit",
    "Babylaughfinalstandcopy2",
    "Babyclapingsit",
    "Babyclapingstandcopy2",
  ])("%s holds its rig single at frame 0: the eyes never blink", (name) => {
    // Sixty ticks take the 11-frame pose through five loops, and would take a 40-frame rig running
    // free through its blink.
    const seen = over(name, 60, (pose) => {
      const rig = partsOf(pose).eyes;
      return [rig.mode, rig.currentFrame];
    });
    // Joined into text, since arrays with equal contents would count as separate entries in a set.
    expect(new Set(seen.map((s) => s.join()))).toEqual(new Set(["single,0"]));
  });

  it("the sobbing and tired poses let their rig run free, drifting against their own loop", () => {
    // The seated sobbing pose loops every 19 frames; its crying rig every 25.
    const sob = over("Babysobbingsit", 30, (pose) => [pose.currentFrame, partsOf(pose).eyes.currentFrame]);
    // Entry 19 is the twentieth tick: the pose is back at 0 while the rig has gone on to 19. At 25
    // the rig wraps in its turn, and the pose stands at 25 - 19 = 6.
    expect(sob[19]).toEqual([0, 19]);
    expect(sob[25]).toEqual([6, 0]);
    const tired = over("Babylooktired", 30, (pose) => [pose.currentFrame, partsOf(pose).eyes.currentFrame]);
    // The tired pose wraps after 24 frames, while its 73-frame rig goes on.
    expect(tired[24]).toEqual([0, 24]);
  });

  it.each(PAIRS)("%s and %s are alike on every frame but for the body", (seated, standing, frames) => {
    // The body is left out because it is meant to differ, and the hearts because they are a list,
    // not one part with a placement. What remains must agree in place and in the frame it shows.
    const read = (pose: MovieClip) =>
      Object.entries(partsOf(pose))
        .filter(([k]) => k !== "body" && k !== "hearts")
        .map(([k, m]) => {
          const o = m as MovieClip;
          return [k, ...placementOf(o, r), o.currentFrame];
        });
    expect(over(seated, frames, read)).toEqual(over(standing, frames, read));
    expect(partsOf(running(seated, 1)).body.symbolName).toBe("Symbol171");
    expect(partsOf(running(standing, 1)).body.symbolName).toBe("Symbol170");
  });

  // Head and rig rise together: in the happy pose on frame 12 they stand at -83.2 and -58.2, still
  // 25 apart as in the normal pose at rest. The standing sob reaches the same height on frames 9
  // and 27 and is at rest on 36.
  it.each([
    // pose, frame, head [x, y, turn], eye rig [x, y, turn], body [y, scale y], right hand y
    ["Babynormalsit", 0, [0, -82, 0], [4, -57, 0], [126.5, 1], 113],
    ["Babynormalsit", 11, [5.1, -82, 2.7], [7.9, -57, 2.7], [126.3, 1], 112],
    ["Babynormalsit", 22, [0, -82, 0], [4, -57, 0], [126.5, 1], 113],
    ["Babynormalsit", 44, [0, -82, 0], [4, -57, 0], [126.5, 1], 113],
    ["Babyhappystandcopy2", 12, [0, -83.2, 0], [4, -58.2, 0], [125.8, 1.01], 112.1],
    ["Babyhappystandcopy2", 6, [0, -82.6, 0], [4, -57.6, 0], [126.15, 1.005], 112.55],
    ["Babylaughsit", 5, [2.6, -84.2, 1.6], [6, -60.1, 1.7], [126, 1], 111.6],
    ["Babylaughfinalsit", 5, [2.6, -84.2, 1.6], [6, -61.3, 1.7], [126, 1], 111.6],
    ["Babysobbingstandcopy", 9, [-2.1, -86.7, 0], [1.9, -61.7, 0], [125.3, 1.01], 110.9],
    ["Babysobbingstandcopy", 27, [-2.1, -86.7, 0], [1.9, -61.7, 0], [125.3, 1.01], 110.9],
    ["Babysobbingstandcopy", 36, [0, -82, 0], [4, -57, 0], [126.5, 1], 113],
    ["Babylooktired", 0, [11, -82, 5.9], [13, -57, 5.9], [126.5, 1], 116],
    ["Babylooktired", 11, [11, -85, 7.4], [13, -60, 7.4], [126, 1], 113.9],
    ["Babylooktired", 23, [11, -82, 5.9], [13, -57, 5.9], [126.5, 1], 116],
  ])("%s on frame %i: the sway", (name, frame, head, rig, body, handY) => {
    const p = partsOf(running(name, frame + 1));
    expect([r(p.head.x), r(p.head.y), r(p.head.rotation)]).toEqual(head);
    expect([r(p.eyes.x), r(p.eyes.y), r(p.eyes.rotation)]).toEqual(rig);
    expect([r(p.body.y), r(p.body.scaleY)]).toEqual(body);
    expect(r(p.handR.y)).toBe(handY);
  });

  it("the laugh opens its mouth from 0.8 to 0.97 of its height at frame 5, and the sobbing mouth shrinks as it rises", () => {
    const mouth = (name: string, frame: number) => {
      const m = partsOf(running(name, frame + 1)).mouth;
      return [r(m.y), r(m.scaleX), r(m.scaleY)];
    };
    // The first and last frames are alike, so the 11-frame loop closes without a jump in the
    // mouth.
    expect([mouth("Babylaughsit", 0), mouth("Babylaughsit", 5), mouth("Babylaughsit", 10)]).toEqual([
      [-7, 0.97, 0.8],
      [-8.5, 0.97, 0.97],
      [-7, 0.97, 0.8],
    ]);
    // As y grows downwards, -4 to -12.2 is a rise of 8.2, during which the height scale falls from
    // 1.04 to 0.87.
    expect([mouth("Babysobbingsit", 0), mouth("Babysobbingsit", 9)]).toEqual([
      [-4, 1.01, 1.04],
      [-12.2, 1.01, 0.87],
    ]);
  });

  it.each([
    // frame, right hand [x, y, turn], left hand [x, y, turn], right lower arm [x, length]
    [0, [23.3, 63.1, 127], [-13.5, 53.8, 150], [82.6, 1.14]],
    [5, [13.5, 59.9, 119], [-8.9, 54.1, 177], [76.6, 1.19]],
    [10, [23.3, 63.1, 127], [-13.5, 53.8, 150], [82.6, 1.14]],
  ])("the clap on frame %i brings the hands together before the chest", (frame, right, left, lower) => {
    for (const name of ["Babyclapingsit", "Babyclapingstandcopy2"]) {
      const pose = running(name, frame + 1);
      const p = partsOf(pose);
      expect([p.handR.currentFrame, p.handL.currentFrame]).toEqual([1, 5]);
      // Between the first frame and frame 5 the gap in x closes from 23.3 + 13.5 = 36.8 to 13.5 +
      // 8.9 = 22.4, and by frame 10 it is open again.
      expect([r(p.handR.x), r(p.handR.y), r(p.handR.rotation)]).toEqual(right);
      expect([r(p.handL.x), r(p.handL.y), r(p.handL.rotation)]).toEqual(left);
      expect([r(p.lowerR.x), r(p.lowerR.scaleY)]).toEqual(lower);
      // The clapping hands are drawn over everything, the eyes included.
      expect(pose.children.slice(-2)).toEqual([p.handL, p.handR]);
    }
  });

  it("the laugh with hearts shows four free-running hearts on top, unbroken by its 11-frame loop", () => {
    const seen = over("Babylaughfinalsit", 40, (pose) => {
      const h = partsOf(pose).hearts;
      return [
        pose.currentFrame,
        ...h.map((c) => c.currentFrame),
        pose.children.slice(-4).every((c) => h.includes(c as MovieClip)),
      ];
    });
    expect(seen[0]).toEqual([0, 0, 0, 0, 0, true]);
    // The pose has wrapped to 0 while the hearts have gone on to 11. By entry 39 it is three loops
    // on, at 39 - 33 = 6, and the hearts are still counting.
    expect(seen[11]).toEqual([0, 11, 11, 11, 11, true]);
    expect(seen[39]).toEqual([6, 39, 39, 39, 39, true]);
  });
});

describe("a pose in its state clip", () => {
  /** A state clip on `label`, ticked `ticks` times there. */
  function stateOn(state: MovieClip, label: string, ticks: number) {
    // The jump comes first and the ticks follow. The first tick shows the pose's frame 0, so
    // `ticks` of them leave it on frame ticks - 1.
    state.gotoAndStop(label);
    for (let i = 0; i < ticks; i++) state.tick();
  }

  it("restarts at frame 0 each time its label is entered anew, blinking again from its start", () => {
    const state = lib.createClip("TestState");
    // The member is fetched once and stays the same object while it is off show, so the later
    // checks follow one pose through both of its showings.
    const normal = state.member<MovieClip>("normalPose")!;
    stateOn(state, "normal", 20);
    expect(normal.currentFrame).toBe(19);
    stateOn(state, "watch", 5);
    expect(state.children).not.toContain(normal);
    const rigFrames: number[] = [];
    state.gotoAndStop("normal");
    for (let i = 0; i < 15; i++) {
      state.tick();
      rigFrames.push(partsOf(normal).eyes.currentFrame);
    }
    expect(normal.currentFrame).toBe(14);
    // These are the first fifteen rig frames of a fresh loop. Had the pose gone on from frame 19,
    // it would have passed through 20 to 34, where the eyes are open, and all would be 0.
    expect(rigFrames).toEqual([0, 0, 0, 4, 4, 4, 4, 7, 7, 7, 7, 4, 4, 4, 0]);
  });

  it("the happy pose shown anew ties its rig to its frame again from 0", () => {
    const state = lib.createClip("TestState");
    const happy = state.member<MovieClip>("happyPose")!;
    stateOn(state, "watch", 30);
    stateOn(state, "normal", 2);
    stateOn(state, "watch", 4);
    // The first showing had taken both to frame 29; four ticks into the second they stand at 3,
    // still in step.
    expect([happy.currentFrame, partsOf(happy).eyes.currentFrame]).toEqual([3, 3]);
  });

  it("the laugh with hearts shown anew starts its hearts again with it", () => {
    const state = lib.createClip("TestState");
    const pose = state.member<MovieClip>("heartsPose")!;
    stateOn(state, "endLaugh", 30);
    stateOn(state, "normal", 3);
    stateOn(state, "endLaugh", 1);
    // The hearts ran free to frame 29 the first time, so zeros here show that they are set back
    // with the pose and do not carry on.
    expect([pose.currentFrame, ...partsOf(pose).hearts.map((h) => h.currentFrame)]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("the tired pose's count of its passes", () => {
  const state = { loopCnt: 0, currentStep: null as MovieClip | null };
  // This runs while the tests are being collected, before the first of them starts, so the whole
  // file ticks with this object bound. The earlier tests that run the tired pose also add to
  // `loopCnt`; the reset below covers this block alone.
  bindGame(state as unknown as GameNamespace);
  afterEach(() => {
    state.loopCnt = 0;
    state.currentStep = null;
  });

  /** The step with its rock child on "tiredAnim", `loopCnt` at `count`. */
  function tiredFrom(count: number) {
    state.loopCnt = count;
    const step = lib.createClip("TestStep");
    // Must be set before the step ticks, because the pose finds the rock child through
    // `currentStep` when its count comes due.
    state.currentStep = step;
    const rock = step.member<MovieClip>("baby1")!;
    return { step, rock, pose: rock.member<MovieClip>("tiredPose")! };
  }

  // The pose adds 1 each time it enters frame 23, on ticks 24 and 48, and sends the child on when
  // the count becomes 2. From 0 that takes both passes, from 1 just the first.
  it.each([
    [0, 48],
    [1, 24],
  ])("entered with loopCnt at %i, sends baby1 to pointAnim after %i frames", (count, frames) => {
    const { step, rock, pose } = tiredFrom(count);
    for (let i = 0; i < frames - 1; i++) step.tick();
    // One tick before the end the count is 1 in both cases, and nothing has been sent yet.
    expect([rock.currentLabel, state.loopCnt]).toEqual(["tiredAnim", 1]);
    step.tick();
    // The pose has stopped itself too: it stays paused on 23 although the rock child no longer
    // shows it.
    expect([rock.currentLabel, rock.paused, pose.paused, pose.currentFrame, state.loopCnt]).toEqual([
      "pointAnim",
      true,
      true,
      23,
      2,
    ]);
  });

  it("entered with loopCnt at 2 or more, loops on and never sends", () => {
    for (const count of [2, 5]) {
      const { step, rock, pose } = tiredFrom(count);
      for (let i = 0; i < 24 * 4; i++) step.tick();
      // From 2 the first pass already makes 3, so the count never again becomes 2. Ninety-six
      // ticks are four passes, hence count + 4.
      expect([rock.currentLabel, pose.paused, state.loopCnt]).toEqual(["tiredAnim", false, count + 4]);
    }
  });

  it("counts only when it enters frame 23: replaced before then, it adds nothing", () => {
    const { step, rock } = tiredFrom(0);
    // Twenty ticks bring the pose to frame 19, short of 23. The thirty that follow would carry it
    // past that frame if it still ran.
    for (let i = 0; i < 20; i++) step.tick();
    rock.gotoAndStop("tense");
    for (let i = 0; i < 30; i++) step.tick();
    expect(state.loopCnt).toBe(0);
  });

  it("does nothing more where the step has no such child", () => {
    state.loopCnt = 1;
    state.currentStep = null;
    // Here the pose runs alone with no current step. Its 24th tick takes the count from 1 to 2 and
    // it still stops on 23, so stopping does not depend on there being a child to send.
    const pose = running("Babylooktired", 24);
    expect([state.loopCnt, pose.paused, pose.currentFrame]).toEqual([2, true, 23]);
  });
});

it("the poses place only the library's own pictures", () => {
  const bitmaps = new Set<string>(bitmapTable.map(([id]) => id));
  const names = new Set([...parts, ...strips, ...eyes, ...hearts, ...poses].map((d) => d.name));
  // Looks at these five modules by themselves, so a part borrowed from another module is reported
  // here although the whole library would hold it. The clips defined for the tests are not
  // included.
  const missing = [...parts, ...strips, ...eyes, ...hearts, ...poses].flatMap((d) =>
    Object.values(d.children).flatMap((c) =>
      c.kind === "symbol" && !names.has(c.symbol) && !bitmaps.has(c.symbol)
        ? [`${d.name} → ${c.symbol}`]
        : [],
    ),
  );
  expect(missing).toEqual([]);
  expect(nameOf(lib.createClip("Babynormalsit"))).toBe("Babynormalsit");
});
