/*
 * Checks the photographing pose in two ways: the timing of flash, camera and dolphin against each
 * other over 29 frames, and the strips it holds at one drawing. The dolphin here is a member of
 * the pose with its own frame count, which pauses while the flash fires.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childAt, membersShowing } from "./step2Scene";

describe("the child photographing the dolphin", () => {
  it("fires the flash on frames 9 to 11 only, lifts the camera in one step at 8, and leaps her own dolphin round it", () => {
    const s = childAt("cameraAnim");
    const pose = s.pose;
    const [dolphin] = membersShowing(pose, "dolphinecopy10");
    const [camera] = membersShowing(pose, "cameracopynn");
    const flash = (id: string) =>
      pose.children.some((c) => (c as unknown as { symbolName: string }).symbolName === id);
    const rows: Array<[number, number, string, number]> = [];
    for (let f = 0; f < 29; f++) {
      // Read before the tick, so row f is the pose after f ticks. The dolphin waits on 3 until
      // frame 12, then gains one a frame: 3 + (28 - 12) = 19 at the end.
      rows.push([f, dolphin.currentFrame, flash("_581") ? "_581" : flash("_582") ? "_582" : "", camera.y]);
      s.tick();
    }
    const at = (f: number) => rows[f];
    expect([0, 2, 3, 7, 8, 9, 10, 11, 12, 13, 22, 28].map(at)).toEqual([
      [0, 0, "", 9.8],
      [2, 2, "", 9.8],
      [3, 3, "", 9.8],
      [7, 3, "", 9.8],
      [8, 3, "", -28.8],
      [9, 3, "_581", -28.8],
      [10, 3, "_582", -28.8],
      [11, 3, "_582", -28.8],
      [12, 3, "", -28.8],
      [13, 4, "", -28.8],
      [22, 13, "", -28.8],
      [28, 19, "", -28.8],
    ]);
  });

  it.each([
    ["hjk", 11, 23],
    ["hjk", 14, 23],
    ["c_jj", 1, 5],
    ["barmcopy", 4, 5],
  ])("holds %s at its drawing on frame %i of its %i", (strip, frame, frames) => {
    const s = childAt("cameraAnim");
    // The frame tells apart two members of the same strip, as with the two `hjk` rows.
    const held = membersShowing(s.pose, strip).find((p) => p.currentFrame === frame) as MovieClip;
    expect([held.children.length, held.totalFrames]).toEqual([1, frames]);
  });
});
