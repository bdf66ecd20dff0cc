/*
 * Runs the monkey's part of the level tick by tick and checks the order and timing of what is
 * shown and heard. story() plays the controller: when a clip calls out, the callback sends the
 * clips on to their next frames or labels, so the chain from the palm to the flower runs without
 * further help. afterTheCoconutDrop() puts the scene into the state that chain starts from; the
 * tests then tick, drain the library's event log with take() and read the clips. One library
 * serves the whole file, and each test begins with a new scene.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { type BeachLibrary, beachLibrary } from "./beachLibrary";

const b = beachLibrary();

/** The controller's callbacks of the monkey's part, each doing what the level's story does, in its order. */
function story(beach: BeachLibrary): void {
  const g = beach.state;
  const part = beach.part;
  // The callbacks fire inside a tick, so what they change is seen in that same tick: callMonkey at
  // tick 39 already leaves the monkey on frame 2.
  beach.on.callMonkey = () => part("monkey").gotoAndStop(2);
  beach.on.monkeyReached = () => {
    g.loopCnt = 0;
    part("monkey").gotoAndStop(3);
    part("monkey1").visible = true;
    part("baby1").gotoAndStop("lookAnim");
    part("monkey1").gotoAndStop("jumpAnim");
  };
  beach.on.waterGone = () => {
    part("baby1").gotoAndStop("sobbing");
    g.sobbingSND = beach.play("sobbingSound", true);
    part("coconut1").visible = true;
  };
  beach.on.goAndTake = () => {
    part("coconut1").visible = false;
    part("p1").gotoAndStop(1);
    part("monkey1").gotoAndStop("takeAnim");
  };
  beach.on.flowerTaken = () => {
    part("pebbles").gotoAndStop(0);
    part("monkey1").gotoAndStop("comeAnim");
  };
  beach.on.flowerCame = () => {
    part("baby1").gotoAndStop("sobbing1");
    part("monkey1").gotoAndStop("normal1");
  };
}

/** The story's state after the coconut drop: the child drinking on the rock, the monkeys as the level leaves them. */
function afterTheCoconutDrop(): MovieClip {
  const step = b.scene();
  story(b);
  // Hidden first, so that their later appearance is a change the timeline can record: monkey1 at
  // 59, coconut1 at 96, coconut2 at 364.
  for (const name of ["monkey1", "coconut1", "coconut2"]) b.part(name).visible = false;
  b.tick(step, 7);
  // The sips are counted from 0: three of 13 frames each end on tick 39.
  b.state.loopCnt = 0;
  b.part("baby1").gotoAndStop("waterAnim");
  // The handle must be in drinkSND for the sound to be stopped at tick 73. The take() below
  // empties the log, so this start is not reported as an event of tick 1.
  b.state.drinkSND = b.play("MilkSound", true);
  b.take();
  return step;
}

describe("the monkey's part of the story", () => {
  it("comes down at the third sip, takes and drinks the coconut, looks, picks the flower and brings it, in this order", () => {
    const step = afterTheCoconutDrop();
    const watched = {
      monkey: () => `monkey ${b.part("monkey").currentFrame}`,
      monkey1: () => `monkey1 ${b.part("monkey1").visible ? b.part("monkey1").currentLabel : "hidden"}`,
      baby1: () => `baby1 ${b.part("baby1").currentLabel}`,
      coconut1: () => `coconut1 ${b.part("coconut1").visible ? "shown" : "hidden"}`,
      coconut2: () => `coconut2 ${b.part("coconut2").visible ? "shown" : "hidden"}`,
      p1: () => `p1 ${b.part("p1").currentFrame}`,
      pebbles: () => `pebbles ${b.part("pebbles").currentFrame}`,
      tree3: () => `tree3 ${b.part("tree3").currentFrame}`,
    };
    let before = Object.fromEntries(Object.entries(watched).map(([k, f]) => [k, f()]));
    const timeline: Array<[number, ...string[]]> = [];
    // Ten ticks more than the last expected entry, so that anything happening after flowerCame
    // would show up as an extra row.
    for (let tick = 1; tick <= 430; tick++) {
      b.tick(step);
      const now = Object.fromEntries(Object.entries(watched).map(([k, f]) => [k, f()]));
      const changed = Object.keys(now)
        .filter((k) => now[k] !== before[k])
        .map((k) => now[k]);
      // Logged events come first, then the changes in the order of the keys of `watched`, not in
      // the order they happened: at 104 the callback hides the coconut before it sends monkey1 on,
      // yet monkey1 is listed first.
      const events = [...b.take(), ...changed];
      if (events.length) timeline.push([tick, ...events]);
      before = now;
    }
    // Each hand-over shows the next clip's first frame in the tick of the jump.
    expect(timeline).toEqual([
      // the third sip (13 frames each, the first from the drop's next tick) calls the monkey down
      [39, "call callMonkey", "monkey 2"],
      [49, "play JumpSound"],
      [59, "call monkeyReached", "monkey 3", "monkey1 jumpAnim", "baby1 lookAnim"],
      // near the top of the hop the child throws the coconut away
      [72, "baby1 throwAnim"],
      [73, "stop MilkSound", "play ScreamSound"],
      [96, "call waterGone", "loop sobbingSound", "baby1 sobbing", "coconut1 shown"],
      [104, "call goAndTake", "monkey1 takeAnim", "coconut1 hidden", "p1 1"],
      [118, "play JumpSound"],
      [136, "monkey1 takeSitAnim", "pebbles 1"],
      [164, "loop MilkSound", "monkey1 drinkAnim", "p1 0"],
      // three sips; the first sends the child to sob, where she already is: nothing changes
      [247, "monkey1 lookAnim"],
      [249, "stop MilkSound"],
      [276, "monkey1 tenseAnim"],
      // three tense breaths
      [347, "monkey1 flowerAnim"],
      [364, "coconut2 shown"],
      [372, "play JumpSound"],
      [387, "tree3 1"],
      [397, "call flowerTaken", "monkey1 comeAnim", "pebbles 0"],
      [407, "play JumpSound"],
      [420, "call flowerCame", "monkey1 normal1", "baby1 sobbing1"],
    ]);
  });

  it("hands over from the palm to the sand in one call: no frame shows both monkeys or neither", () => {
    const step = afterTheCoconutDrop();
    const shown: string[] = [];
    for (let tick = 1; tick <= 70; tick++) {
      b.tick(step);
      // Frames 0 to 2 of the monkey draw it in the palm; frame 3 leaves the bare trunk.
      const inTree = b.part("monkey").currentFrame < 3;
      const onSand = b.part("monkey1").visible;
      shown.push(inTree && !onSand ? "palm" : !inTree && onSand ? "sand" : "both or neither");
    }
    expect(shown.indexOf("both or neither")).toBe(-1);
    // Index 57 is tick 58, since the ticks count from 1: the last one before monkeyReached at tick
    // 59.
    expect([shown[57], shown[58]]).toEqual(["palm", "sand"]);
  });

  it("drinks exactly three sips whatever the counter holds as it sits down", () => {
    const step = b.scene();
    story(b);
    const monkey1 = b.part("monkey1");
    monkey1.gotoAndStop("takeSitAnim");
    b.tick(step, 20);
    // A wrong value set halfway through the carry: the count must be cleared on the way into the
    // drinking, or 7 would end it early.
    b.state.loopCnt = 7;
    const sips: number[] = [];
    // Twenty ticks leave the carry on frame 19, so it hands over 9 ticks later; three sips of 28
    // frames then end on tick 92. The look lasts 29 ticks, so 120 ticks stop just short of
    // tenseAnim.
    for (let tick = 0; tick < 120; tick++) {
      b.tick(step);
      if (monkey1.currentLabel === "drinkAnim" && monkey1.member<MovieClip>("drinking")!.currentFrame === 27)
        sips.push(b.state.loopCnt as number);
    }
    // The third sip is not among the sips: in its tick the label is already lookAnim and the
    // counter is back at 0.
    expect([sips, monkey1.currentLabel, b.state.loopCnt]).toEqual([[1, 2], "lookAnim", 0]);
  });

  it("restarts an animation only when its label is entered from another", () => {
    const step = b.scene();
    const monkey1 = b.part("monkey1");
    monkey1.gotoAndStop("laugh");
    b.tick(step, 10);
    const laugh = monkey1.member<MovieClip>("laughing")!;
    const frame = laugh.currentFrame;
    // Sent to the label it is on: the laugh must run on, from frame 9 to 10, not start again.
    monkey1.gotoAndStop("laugh");
    b.tick(step);
    expect(laugh.currentFrame).toBe(frame + 1);
    // One tick on another label takes the laugh off, and that is what makes the next entry begin
    // at frame 0.
    monkey1.gotoAndStop("normal1");
    b.tick(step);
    monkey1.gotoAndStop("laugh");
    b.tick(step);
    expect(laugh.currentFrame).toBe(0);
  });
});
