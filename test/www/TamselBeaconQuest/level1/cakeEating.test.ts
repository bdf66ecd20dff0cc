/*
 * Runs the child's cakeAnim action in a new test scene and checks its sounds, its pass counter and
 * the moving parts of its pose. A pass is 84 frames, 0 to 83, and its end raises loopCnt; when
 * that makes 2, cakeDone is called and the scene's callback sends the child to normal. Tests of
 * the whole action go through playAction, while those that read single parts tick the scene
 * themselves.
 */
import { describe, expect, it } from "vitest";
import { childScene, happenings, partsOf, playAction, poseOf } from "./childScene";

/** The mouth's drawing on each frame of a pass: open (8) on the bite and in turn while chewing. */
const OPEN = [
  [10, 13],
  [19, 28],
  [34, 39],
  [46, 51],
  [58, 63],
  [70, 74],
];
/**
 * Both ends of a range count: frames 10 and 13 give 8, frame 14 gives 1.
 */
const mouthOn = (f: number) => (OPEN.some(([a, b]) => f >= a && f <= b) ? 8 : 1);

describe("eating the cake", () => {
  it("eats twice, with the eating sound on frames 19-75 of each pass, and calls cakeDone once at the end of the second", () => {
    const s = childScene();
    s.g.loopCnt = 0;
    const run = playAction(s, s.baby, "cakeAnim", 300);
    expect(happenings(run)).toEqual([
      [19, "play EatSound looping"],
      [75, "stop EatSound"],
      [19, "play EatSound looping"],
      [75, "stop EatSound"],
      [83, "cakeDone"],
    ]);
    // The index starts at 0, so one is added to count ticks: 2 passes of 84 make 168. The callback
    // notes the label before it switches to normal, so it still reads cakeAnim, while the run's
    // own label is read afterwards.
    const callAt = run.findIndex((t) => t.happened.includes("cakeDone"));
    expect([callAt + 1, s.labelsAtCall.cakeDone, run[callAt].label, s.g.loopCnt]).toEqual([
      168,
      ["cakeAnim"],
      "normal",
      0,
    ]);
  });

  it("after its first pass counts 1 and plays on, taking the bite again", () => {
    const s = childScene();
    s.g.loopCnt = 0;
    // Two ticks more than a pass, to see the clip wrap from frame 83 to frames 0 and 1.
    const run = playAction(s, s.baby, "cakeAnim", 86);
    expect([s.g.loopCnt, run[83].frame, run[84].frame, run[85].frame, run[85].label]).toEqual([
      1,
      83,
      0,
      1,
      "cakeAnim",
    ]);
  });

  it("a pass counted from a counter the drop did not clear never ends her eating", () => {
    // The drop sets the counter to 0 first: the test is equality with 2.
    const s = childScene();
    s.g.loopCnt = 2;
    // Three passes take the counter from 2 to 3, 4 and 5, so it does not equal 2 at the end of any
    // of them.
    const run = playAction(s, s.baby, "cakeAnim", 84 * 3);
    expect([run.flatMap((t) => t.happened).includes("cakeDone"), s.g.loopCnt]).toEqual([false, 5]);
  });

  it("opens her mouth on the frames of the bite and the chewing", () => {
    const s = childScene();
    s.g.loopCnt = 0;
    s.baby.gotoAndStop("cakeAnim");
    // Fetched once, after the jump and before the first tick, which then shows frame 0 of the
    // pass.
    const eating = poseOf(s.baby)!;
    const mouths: number[] = [];
    const bite: number[] = [];
    for (let f = 0; f < 84; f++) {
      s.tick();
      mouths.push(partsOf(eating, "Babymouth01")[0].currentFrame);
      const fingers = partsOf(eating, "c_finger");
      bite.push(fingers.find((c) => c.currentFrame === 19) ? 1 : 0);
    }
    expect(mouths).toEqual(Array.from({ length: 84 }, (_, f) => mouthOn(f)));
    // The bite of cake is in her fingers throughout.
    expect(bite.every((b) => b === 1)).toBe(true);
  });

  it("raises the bite 21.2 units to her mouth by frame 10 and holds it there to 19", () => {
    const s = childScene();
    s.g.loopCnt = 0;
    s.baby.gotoAndStop("cakeAnim");
    const eating = poseOf(s.baby)!;
    const ys: Record<number, number> = {};
    for (let f = 0; f < 30; f++) {
      s.tick();
      const biteFingers = partsOf(eating, "c_finger").find((c) => c.currentFrame === 19)!;
      ys[f] = Math.round(biteFingers.y * 10) / 10;
    }
    expect([ys[0], ys[10], ys[19], ys[29]]).toEqual([71.2, 50, 50, 71.2]);
  });
});
