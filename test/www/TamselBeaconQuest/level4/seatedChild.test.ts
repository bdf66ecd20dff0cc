/*
 * Checks the seated child's state clip: which pose it shows on each frame, when a pose goes on or
 * starts again, and where her hit area takes a drop. The FRAMES table drives both the pose test
 * and the drop test, so a new row is covered by both. Each test builds a new scene, and the frame
 * it selects stays put while the scene's ticks move the pose inside it.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, poseOf } from "./childRoomScene";

/**
 * Two frames can share a label, as 5 and 6 do, so the tests select rows by number. A null pose
 * means that the body layer is empty.
 */
const FRAMES = [
  // frame, label, the clip its body layer shows
  [0, "normal", "Babynormalsit"],
  [1, "crying", null],
  [2, "laugh", "Babylaughsit"],
  [3, "watch", "Babyhappysit"],
  [4, "tense", "Babywatchtensesitcopy"],
  [5, "sobbing", "Babysobbingsit"],
  [6, "sobbing", "Babylaughfinalsit"],
  [7, "juiceAnim", "Babyjuicedrinksitcopy"],
  [8, "juiceDropAnim", "Babyjuiceglassremovesitcopy"],
  [9, "clap", "Babyclapingsit"],
  [10, "muffinAnim", "BabynormalsiteatCUPcake"],
  [11, "muffinAnim", "Babylooktired"],
  [12, "lookAnim", "Babynormalsitlookmonkeysayhurraycopy2"],
  [13, "soupAnim", "Babynormaldrinkpumpkinsoup"],
  [14, "soupAnim", "Babynormalsoupremovevuzode"],
  [15, "shoutAnim", "Babynormalsitshouted"],
] as const;

describe("the seated child at the party table", () => {
  it("stops on its first frame and stays there while its pose plays", () => {
    const { baby1, tick } = dreamScene();
    tick(30);
    expect([baby1.currentFrame, baby1.currentLabel, baby1.totalFrames, poseOf(baby1)?.currentFrame]).toEqual([
      0,
      "normal",
      16,
      30 % 45,
    ]);
  });

  it.each(FRAMES)("frame %i (%s) shows %s under her hit area", (frame, label, pose) => {
    const { baby1 } = dreamScene();
    baby1.gotoAndStop(frame);
    const shown = poseOf(baby1);
    expect([baby1.currentLabel, shown?.symbolName ?? null]).toEqual([label, pose]);
    // The hit area comes last, above the pose, and is the only child on frame 1.
    expect(baby1.children).toEqual([...(shown ? [shown] : []), baby1.member("hit")]);
    // The poses share one placement, so a change of mood does not shift her.
    if (shown) expect([shown.x, shown.y, shown.scaleX, shown.regY]).toEqual([1.3, -78.6, 0.556, -0.3]);
  });

  it("sent to the mood she shows, goes on with it; left and come back to, starts it again", () => {
    const { baby1, tick } = dreamScene();
    baby1.gotoAndStop("sobbing");
    tick(10);
    const sobbing = poseOf(baby1)!;
    baby1.gotoAndStop("sobbing");
    // The first tick after a selection shows frame 0, so ten ticks end on 9 and this one on 10. A
    // restart by the repeated label would give 0.
    tick();
    expect([poseOf(baby1), sobbing.currentFrame]).toEqual([sobbing, 10]);
    baby1.gotoAndStop("tense");
    tick(2);
    baby1.gotoAndStop("sobbing");
    tick();
    expect([poseOf(baby1), sobbing.currentFrame]).toEqual([sobbing, 0]);
  });

  it("takes a drop on her head and body above the table on every frame, and none over the table", () => {
    const s = dreamScene();
    const hit = s.baby1.member<MovieClip>("hit")!;
    const at = (x: number, y: number) => {
      // The hit test takes global coordinates, so the point is converted on each call.
      const p = s.baby1.localToGlobal(x, y);
      return hitTestPoint(hit, p.x, p.y);
    };
    // The rectangle covers x -67 to 65 and y -182.5 to -19.6 of the state clip.
    const inside = [
      [0, -100],
      [-66, -181.5],
      [64, -20.6],
    ];
    // Each point lies about 1.5 beyond one edge and within the others, so the four edges are
    // tested separately.
    const outside = [
      [0, -18],
      [0, -184],
      [-68.5, -100],
      [66.5, -100],
    ];
    for (const [frame] of FRAMES) {
      s.baby1.gotoAndStop(frame);
      s.tick();
      expect(
        inside.map(([x, y]) => at(x, y)),
        `frame ${frame}`,
      ).toEqual([true, true, true]);
      expect(
        outside.map(([x, y]) => at(x, y)),
        `frame ${frame}`,
      ).toEqual([false, false, false, false]);
    }
  });
});
