/*
 * Checks the child at the table, a clip of twelve frames that stands still on one mood while the
 * pose inside it plays. The tests send the outer clip to a frame or label and then look at the
 * pose it shows, its place among the children and how far it has played. One table of frames
 * drives both the layout test and the hit area test.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childScene, poseOf, runTicks } from "./childScene";

const FRAMES = [
  // frame, label, the clip its body layer shows, x of its place
  [0, "normal", "Babynormalsit", 1.3],
  [1, "crying", null, null],
  [2, "laugh", "Babylaughsit", 1.3],
  [3, "watch", "Babyhappysit", 1.3],
  [4, "tense", "Babywatchtensesitcopy", 1.3],
  [5, "sobbing", "Babysobbingsit", 1.3],
  [6, "sobbing", "Babylaughfinalsit", 1.3],
  [7, "sobbing", "Babyclapingsit", 1.3],
  [8, "juiceAnim", "Babydrikingjuicesitcopy", 1.4],
  [9, "juiceDropAnim", "Babydrikingjuicesitcopy2", 1.4],
  [10, "cakeAnim", "Babynormalsiteatcake", 1.3],
  [11, "cakeAnim", "Babylooktired", 1.3],
] as const;

describe("the table-seat child", () => {
  it("stops on its first frame and stays there while its pose plays", () => {
    const { baby, tick } = childScene();
    tick(30);
    // The starting pose is already on its first frame when the ticks begin, so 30 ticks bring it
    // to frame 30, short of its 45-frame loop. The outer clip has not moved.
    expect([baby.currentFrame, baby.currentLabel, baby.totalFrames, poseOf(baby)?.currentFrame]).toEqual([
      0,
      "normal",
      12,
      30 % 45,
    ]);
  });

  it.each(FRAMES)("frame %i (%s) shows %s over her shadow, under her hit area", (frame, label, pose, x) => {
    const { baby } = childScene();
    baby.gotoAndStop(frame);
    const shown = poseOf(baby);
    expect([baby.currentLabel, shown?.symbolName ?? null, shown ? shown.x : null]).toEqual([label, pose, x]);
    // The whole child list is compared, in drawing order: shadow, pose, hit area. The crying frame
    // has no pose, so there the list is just the other two.
    const drawn = [baby.member("instance"), ...(shown ? [shown] : []), baby.member("hit")];
    expect(baby.children).toEqual(drawn);
    // Skips the frame without a pose, and the tired frame, whose place is checked by x alone.
    if (pose && frame !== 11)
      expect([shown!.y, shown!.scaleX, shown!.scaleY, shown!.regY]).toEqual([-78.6, 0.556, 0.556, -0.3]);
  });

  it("sent to the mood it shows, goes on with it; left and come back to, starts it again", () => {
    const { baby, tick } = childScene();
    baby.gotoAndStop("watch");
    tick(10);
    // Kept to tell a resumed pose from a restarted one. Eleven ticks in the same mood bring it to
    // frame 10, in spite of the second jump; after three ticks in another mood, one tick shows
    // frame 0.
    const watching = poseOf(baby)!;
    baby.gotoAndStop("watch");
    tick();
    expect([poseOf(baby), watching.currentFrame]).toEqual([watching, 10]);
    baby.gotoAndStop("tense");
    tick(3);
    baby.gotoAndStop("watch");
    tick();
    expect([poseOf(baby), watching.currentFrame]).toEqual([watching, 0]);
  });

  it("takes a drop inside her hit rectangle on every frame, and none outside it", () => {
    const s = childScene();
    const hit = s.baby.member<MovieClip>("hit")!;
    // Corners and middle of the rectangle (x -47.7 to 57.1, y -174.4 to -3.7), and just outside it.
    const inside = [
      [0, -90],
      [-46.7, -173.4],
      [56.1, -4.7],
    ];
    // These points lie about 1.5 units beyond an edge, while the corner points above lie 1 unit
    // within, so a shift of the rectangle by a couple of units is noticed.
    const outside = [
      [0, -2.2],
      [0, -176],
      [-49.2, -90],
      [58.6, -90],
    ];
    for (const [frame] of FRAMES) {
      s.baby.gotoAndStop(frame);
      s.tick();
      expect(
        inside.map(([x, y]) => s.hits(hit, s.baby, x, y)),
        `frame ${frame}`,
      ).toEqual([true, true, true]);
      expect(
        outside.map(([x, y]) => s.hits(hit, s.baby, x, y)),
        `frame ${frame}`,
      ).toEqual([false, false, false, false]);
    }
  });

  it("on the tired frame, which level 1 never shows, counts two passes and stops without a clip to send", () => {
    const s = childScene();
    s.g.loopCnt = 0;
    s.baby.gotoAndStop(11);
    // Two passes ending on frame 23 take 48 frames, so 60 ticks leave some over to show that the
    // pause holds and the count stays at 2.
    const run = runTicks(s, s.baby, 60);
    const tired = poseOf(s.baby)!;
    expect([tired.symbolName, tired.currentFrame, tired.paused, s.g.loopCnt]).toEqual([
      "Babylooktired",
      23,
      true,
      2,
    ]);
    expect(run.flatMap((t) => t.happened)).toEqual([]);
    expect(s.baby1.currentLabel).toBe("normal");
  });
});
