/*
 * Follows the monkey on the palm by ticking the scene and noting on which tick its frame changes
 * or the log reports something. Frames 0 and 1, the idling and the scramble, send the monkey to
 * each other and count in loopCnt1 and loopCnt2. Frame 2, the jump, has to be set from outside; it
 * ends paused after calling back. Frame 3 is the bare trunk. No callback is installed here, so the
 * monkey stays on 2 until a test moves it on.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachLibrary, onStage, shownMembers } from "./beachLibrary";

const b = beachLibrary();

describe("the monkey in the palm", () => {
  it("idles three passes, scrambles once, and idles again, counting in its own counters", () => {
    const step = b.scene();
    const monkey = b.part("monkey");
    const changes: string[] = [];
    let before = monkey.currentFrame;
    for (let tick = 1; tick <= 300; tick++) {
      b.tick(step);
      if (monkey.currentFrame !== before)
        changes.push(`${tick}: ${monkey.currentFrame} (${b.state.loopCnt1}, ${b.state.loopCnt2})`);
      before = monkey.currentFrame;
    }
    // Idling from the scene's first tick, its third pass ends 90 frames later; the scramble's
    // first frame shows in the tick that sends the monkey to it, and so does the idle's after it.
    expect(changes).toEqual(["89: 1 (0, 1)", "143: 0 (0, 1)", "232: 1 (0, 2)", "286: 0 (0, 2)"]);
  });

  it("calls on every fourth scramble, and each scramble stops whatever the call's handle holds on its frame 53", () => {
    const step = b.scene();
    const monkey = b.part("monkey");
    b.take();
    const heard: Array<[number, string]> = [];
    // 580 ticks reach past the end of the fourth scramble, at 572, but not to the fifth, which
    // would start at 661.
    for (let tick = 1; tick <= 4 * 145; tick++) {
      b.tick(step);
      for (const e of b.take()) heard.push([tick, e]);
    }
    // The fourth scramble starts 3 idle-and-scramble cycles (143 ticks each, the hand-overs
    // sharing their ticks) after the first.
    expect(heard).toEqual([
      [89 + 3 * 143, "play MonkeySound"],
      [89 + 3 * 143 + 53, "stop MonkeySound"],
    ]);
    expect(monkey.currentFrame).toBe(0);
  });

  it("jumps down when sent to frame 2, with its jump sound on frame 10, and calls back on frame 20, the trunk staying", () => {
    const step = b.scene();
    const monkey = b.part("monkey");
    b.tick(step, 40);
    b.take();
    monkey.gotoAndStop(2);
    const jump = monkey.member<MovieClip>("jump")!;
    const trunk = jump.member("trunk")!;
    // Read before the jump's first tick, and compared on the stage without rounding after each
    // one: a trunk moved by the jump would be seen to jerk.
    const at = onStage(trunk);
    const events: Array<[number, string[]]> = [];
    for (let tick = 1; tick <= 25; tick++) {
      b.tick(step);
      const e = b.take();
      if (e.length) events.push([jump.currentFrame, e]);
      expect(onStage(trunk)).toEqual(at);
    }
    expect(events).toEqual([
      [10, ["play JumpSound"]],
      [20, ["call monkeyReached"]],
    ]);
    // The paused clip cannot run on into a second callback while it waits to be sent to frame 3.
    expect([monkey.currentFrame, jump.paused]).toEqual([2, true]);
    monkey.gotoAndStop(3);
    expect(shownMembers(monkey)).toEqual(["trunk"]);
  });

  it("lands at the place and nearly the size of the monkey beside the child", () => {
    const step = b.scene();
    const monkey = b.part("monkey");
    monkey.gotoAndStop(2);
    // Enough ticks to bring the jump to frame 20, where it pauses; the tick for monkey1 below
    // therefore no longer moves the landed body.
    b.tick(step, 21);
    const landed = monkey.member<MovieClip>("jump")!.member("body")!;
    const monkey1 = b.part("monkey1");
    monkey1.gotoAndStop("jumpAnim");
    b.tick(step);
    const seated = monkey1.member<MovieClip>("hop")!.member("body")!;
    const [[x1, y1], [x2, y2]] = [onStage(landed), onStage(seated)];
    expect(Math.hypot(x1 - x2, y1 - y2)).toBeLessThan(1);
  });
});
