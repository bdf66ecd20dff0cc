/*
 * Checks the two band clips, the loops they switch between, and the drummer's sticks, drum and
 * blinking eyes. A band clip's own frame chooses the loop, idle on 0 and playing on 1, and the
 * loop then runs on its own timeline. The tests tick a fresh clip to a given frame and read which
 * members are shown, back to front. The library is shared, the clips are not.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, shownMembers, ticked } from "./shipLibrary";

const { lib } = shipWorld();

describe("a band clip", () => {
  it.each([
    ["Symbol3", "drummanslow", "drumman", 50, 13],
    ["Symbol5", "musician1copy", "musician1", 35, 9],
  ])(
    "%s idles in %s and plays in %s, each loop starting afresh when its frame is entered",
    (name, idle, playing, idleLength, playLength) => {
      const band = ticked(lib.createClip(name));
      // Looked up anew on each call, because changing the band's frame puts a different loop in
      // first place.
      const loop = () => band.children[0] as MovieClip;
      const seen: Array<[number, string, number]> = [];
      const look = () => seen.push([band.currentFrame, loop().symbolName, loop().currentFrame]);
      // With the tick made at creation this is the eighth, so the idle loop stands on frame 7.
      ticked(band, 7);
      look();
      // Sent to frame 1 by the controller at the dance: the playing loop comes in at its frame 0.
      band.gotoAndStop(1);
      ticked(band);
      look();
      ticked(band, 5);
      look();
      // Back to idle after the dance, and playing once more: each loop starts from its frame 0 again.
      band.gotoAndStop(0);
      // The idle loop was left on frame 7; finding it on 0 after one tick shows that it restarts
      // and does not resume.
      ticked(band);
      look();
      band.gotoAndStop(1);
      ticked(band);
      look();
      expect(seen).toEqual([
        [0, idle, 7],
        [1, playing, 0],
        [1, playing, 5 % playLength],
        [0, idle, 0],
        [1, playing, 0],
      ]);
      expect([lib.createClip(idle).totalFrames, lib.createClip(playing).totalFrames]).toEqual([
        idleLength,
        playLength,
      ]);
    },
  );
});

describe("the drummer's idle loop", () => {
  it.each([
    // frame, where the left stick is drawn (the member shown), and whether drum4 is the later one
    [5, "leftStick", false],
    [13, "leftStickOverDrums", true],
    [31, "leftStickOverDrums", true],
    [32, "leftStickFlipped", true],
    [41, "leftStickUnderEyes", true],
    [45, "leftStickFlipped", true],
    [49, "leftStickUnderEyes", true],
  ] as const)("on frame %i draws the left stick as %s", (frame, stick, laterDrum4) => {
    const loop = ticked(lib.createClip("drummanslow"), frame + 1);
    const shown = shownMembers(loop);
    const sticks = shown.filter((n) => n.startsWith("leftStick"));
    // Exactly one drawing of the left stick may show on a frame, and `drum4` and `drum4Later` must
    // never show together: the later one has taken over by frame 13.
    expect([loop.currentFrame, sticks, shown.includes("drum4Later"), shown.includes("drum4")]).toEqual([
      frame,
      [stick],
      laterDrum4,
      !laterDrum4,
    ]);
  });

  it("draws the left stick over the drum pair on frames 13 to 31 and just under the eyes from 32 on", () => {
    const at = (frame: number) => shownMembers(ticked(lib.createClip("drummanslow"), frame + 1));
    const over = at(20);
    const under = at(40);
    // Neighbouring indexes mean nothing is drawn between the two: the stick comes directly above
    // `drum` here, and directly below `eyes` in the next check.
    expect(over.indexOf("leftStickOverDrums")).toBe(over.indexOf("drum") + 1);
    expect(under.indexOf("leftStickUnderEyes")).toBe(under.indexOf("eyes") - 1);
  });

  it("swaps the right stick for its second drawing during the flick, turning it from 11.2 to -23.5", () => {
    const loop = ticked(lib.createClip("drummanslow"), 23);
    // Taken on frame 22 and kept, so the rotation read four ticks later, on frame 26, belongs to
    // the same stick object.
    const flick = loop.member<MovieClip>("rightFlick")!;
    const r = (v: number) => Math.round(v * 10) / 10;
    const shown = shownMembers(loop);
    ticked(loop, 4);
    expect([shown.includes("rightStick"), shown.includes("rightFlick"), r(flick.rotation)]).toEqual([
      false,
      true,
      -23.5,
    ]);
  });
});

describe("the drum of the playing loop", () => {
  it("jumps up to its full height one frame after the strike and stays so to the loop's end", () => {
    const loop = ticked(lib.createClip("drumman"));
    const drum3 = loop.member("drum3")!;
    const heights: number[] = [];
    // Each height is read before the tick that leaves its frame. The loop has 13 frames, so the
    // fourteenth reading is frame 0 again, back at 0.981 after the full height of frames 5 to 12.
    for (let f = 0; f < 14; f++) {
      heights.push(Math.round(drum3.scaleY * 1000) / 1000);
      ticked(loop);
    }
    expect(heights).toEqual([0.981, 0.981, 0.981, 0.981, 0.981, 1, 1, 1, 1, 1, 1, 1, 1, 0.981]);
  });
});

describe("the eyes", () => {
  it.each([
    // eye clip, length, frames on which the lids are half shut, shut
    ["eyegittar", 40, [2, 3, 6, 7], [4, 5]],
    ["bbeyes2", 45, [2, 3, 6, 7], [4, 5]],
  ] as const)("%s blinks once in %i frames", (name, length, half, shut) => {
    const eyes = ticked(lib.createClip(name));
    const lids: string[] = [];
    for (let f = 0; f < length; f++) {
      const shown = shownMembers(eyes);
      // Shut is tested before half, so a frame showing both kinds of lid counts as shut.
      lids.push(
        shown.some((n) => n.startsWith("shut"))
          ? "shut"
          : shown.some((n) => n.startsWith("half"))
            ? "half"
            : "",
      );
      ticked(eyes);
    }
    // One tick reached frame 0 and `length` more followed, so being on frame 0 again confirms the
    // loop's length; it also makes each index in `lids` a frame number.
    expect([eyes.currentFrame, eyes.totalFrames]).toEqual([0, length]);
    expect(lids.flatMap((l, f) => (l === "half" ? [f] : []))).toEqual(half);
    expect(lids.flatMap((l, f) => (l === "shut" ? [f] : []))).toEqual(shut);
  });

  it("hide the guitarist's eye white while shut, his pupil staying under the lid", () => {
    // Five ticks reach frame 4, the first with the lids shut. The full list is compared, so an eye
    // white still showing would fail it.
    const eye = ticked(lib.createClip("eyegittar"), 5);
    expect([eye.currentFrame, shownMembers(eye)]).toEqual([4, ["socket", "pupil", "shut", "brow"]]);
  });
});
