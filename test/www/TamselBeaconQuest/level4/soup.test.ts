/*
 * Plays the seated child's soup pose tick by tick and checks when it calls out, what it draws and
 * how it loops. The shared counter loopCnt links the passes: the pose raises it once a pass, and
 * the call comes only while it is 1. The tests therefore set the counter before they select
 * soupAnim.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, happenings, partsOf, playAction, poseOf, runTicks } from "./childRoomScene";

describe("the soup", () => {
  it("calls callVuzode once, on frame 6 of its second pass, 49 frames after the drop, and freezes there", () => {
    const s = dreamScene();
    // The soup drop sets the counter to 0.
    s.g.loopCnt = 0;
    const run = playAction(s, s.baby1, "soupAnim", 60);
    expect(happenings(run)).toEqual([[6, "callVuzode"]]);
    const callAt = run.findIndex((t) => t.happened.length > 0);
    // The loop has 42 frames and the list starts at frame 0, so index 48 is frame 6 of the second
    // pass, the 49th tick. The first pass has raised the counter from 0 to 1.
    expect([callAt + 1, s.g.loopCnt]).toEqual([49, 1]);
    expect(run.slice(callAt).every((t) => t.frame === 6 && t.label === "soupAnim")).toBe(true);
    // The horror face's shoutAll moves her on to the scream, which loops without calling.
    s.baby1.gotoAndStop("shoutAnim");
    // Eighty ticks cover more than two passes of the 36-frame scream.
    const shout = runTicks(s, s.baby1, 80);
    expect([shout.flatMap((t) => t.happened), shout[35].frame, shout[36].frame]).toEqual([[], 35, 0]);
  });

  it("lifts the bowl to her mouth by frame 11, where the soup's surface shows and her mouth drinks, and loops", () => {
    const s = dreamScene();
    s.g.loopCnt = 5;
    s.baby1.gotoAndStop("soupAnim");
    const soup = poseOf(s.baby1)!;
    const seen: Array<[number, boolean, number]> = [];
    // One tick more than the 42-frame loop, so the last entry shows the bowl back at its starting
    // height. A smaller y is higher up.
    for (let f = 0; f < 43; f++) {
      s.tick();
      const bowl = partsOf(soup, "SOUPBOWLcopy2")[0];
      seen.push([
        Math.round(bowl.y),
        partsOf(soup, "SOUP").length > 0,
        partsOf(soup, "Babymouth01")[0].currentFrame,
      ]);
    }
    expect([seen[0], seen[10], seen[11], seen[41], seen[42]]).toEqual([
      [84, false, 1],
      [34, false, 1],
      [29, true, 5],
      [29, true, 5],
      [84, false, 1],
    ]);
    // With the counter at anything but 1 the soup only counts.
    expect(s.g.loopCnt).toBe(6);
  });

  it("looks on at the magic in a 45-frame loop that calls nothing", () => {
    const s = dreamScene();
    const run = playAction(s, s.baby1, "lookAnim", 100);
    expect([run.flatMap((t) => t.happened), run[44].frame, run[45].frame]).toEqual([[], 44, 0]);
  });
});
