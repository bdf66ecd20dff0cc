/*
 * Plays the beach's moving scenery: the crab, the thunder, the waves and the sea. The crab is an
 * outer clip that carries a walker along, and the walker has its own legs and eyes; outer and
 * inner clips run at their own pace, so the cases read their frames separately. On its way the
 * crab also changes the child's label, its one effect here outside itself. The waves and the sea
 * are found by symbol name among the scene's members.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers } from "./beachLibrary";

const b = beachLibrary();

describe("the crab", () => {
  it("climbs out, pauses, crawls off towards the sea shrinking and fading, and rests in its hole again", () => {
    const step = b.scene();
    const crab = b.part("crab");
    const walker = crab.member<MovieClip>("crab")!;
    crab.gotoAndPlay(1);
    // frame of the walk, where the crab is on the stage, its size and opacity
    const KEYS: ReadonlyArray<readonly [number, number, number, number, number]> = [
      [42, 275.5, 385.4, 0.94, 1],
      [74, 341.8, 374.9, 0.9, 1],
      [75, 341.8, 374.9, 0.9, 1],
      [92, 416.5, 373.9, 0.85, 1],
      [111, 475.9, 360, 0.59, 1],
      [117, 495.8, 353.3, 0.56, 0.5],
      [123, 515.7, 346.5, 0.53, 0],
    ];
    const seen = new Map<number, number[]>();
    for (let tick = 0; tick < 123; tick++) {
      b.tick(step);
      // Place, size and opacity belong to the inner walker, but they are filed under the outer
      // clip's frame, which drives the walk.
      seen.set(crab.currentFrame, [...onStage(walker), r(walker.scaleX), r(walker.alpha)]);
    }
    // The fade takes the last twelve frames: opacity is 1 at frame 111, 0.5 at 117 and 0 at 123,
    // while x goes on by 19.9 in both halves. Frames 74 and 75 hold the same place.
    for (const [frame, ...values] of KEYS) {
      const got = seen.get(frame)!;
      for (let i = 0; i < values.length; i++)
        expect(Math.abs(got[i] - values[i]), `frame ${frame}`).toBeLessThan(0.11);
    }
    // One more tick wraps the clip to frame 0, where it pauses with the walker back at full size
    // and opacity, ready for another gotoAndPlay(1).
    b.tick(step);
    expect([crab.currentFrame, crab.paused, ...onStage(walker), walker.scaleX, walker.alpha]).toEqual([
      0,
      true,
      252.1,
      450.7,
      1,
      1,
    ]);
  });

  it("sends the child to her shock on frame 44 only, whatever she shows", () => {
    const step = b.scene();
    const crab = b.part("crab");
    const baby = b.part("baby");
    // She starts from a mood that has nothing to do with the crab, to show that the shock doesn't
    // depend on her label.
    baby.gotoAndStop("sobbing");
    crab.gotoAndPlay(1);
    const labels: string[] = [];
    for (let tick = 0; tick < 124; tick++) {
      const before = baby.currentLabel;
      b.tick(step);
      if (baby.currentLabel !== before) labels.push(`${crab.currentFrame} ${baby.currentLabel}`);
    }
    // Only the first change is compared, because the shock runs on to fallAnim by itself well
    // within the 124 ticks.
    expect(labels.slice(0, 1)).toEqual(["44 shockAnim"]);
  });

  it("keeps walking on the spot and looking about while it waits hidden in its hole", () => {
    const step = b.scene();
    const walker = b.part("crab/crab");
    const eye = walker.member<MovieClip>("eye")!;
    b.tick(step, 20);
    // The outer clip stays at 0 while the inner ones run. After 20 ticks the walker reads 8, as a
    // loop of 12 frames does (20 - 12), and the longer eye clip is still in its first pass at 20.
    expect([b.part("crab").currentFrame, walker.currentFrame, eye.currentFrame]).toEqual([0, 8, 20]);
    expect(shownMembers(walker)).toEqual(["shadow", "body2", "eye2", "eye"]);
  });

  it("steps each eye through its drawings, and shows only its two lowest pictures on its last frame", () => {
    const step = b.scene();
    const eye = b.part("crab/crab/eye");
    const shown: Record<number, string[]> = {};
    for (let f = 0; f < 38; f++) {
      // The sampled frames surround the eye's two moves: frames 0 to 3 step through four drawings,
      // and 7 to 10 go back through the same ones in reverse.
      if ([0, 1, 2, 3, 7, 8, 9, 10, 36, 37].includes(eye.currentFrame))
        shown[eye.currentFrame] = shownMembers(eye);
      b.tick(step);
    }
    const under = ["lid", "socket"];
    expect(shown).toEqual({
      0: [...under, "pupil", "inner_Symbol58", "Symbol52"],
      1: [...under, "pupil", "inner_Symbol59", "Symbol54"],
      2: [...under, "pupil", "inner_Symbol61", "Symbol57"],
      3: [...under, "pupil", "inner__241", "Symbol55"],
      7: [...under, "pupil", "inner__241", "Symbol55"],
      8: [...under, "pupil", "inner_Symbol61", "Symbol57"],
      9: [...under, "pupil", "inner_Symbol59", "Symbol54"],
      10: [...under, "pupil", "inner_Symbol58", "Symbol52"],
      36: [...under, "pupil", "inner_Symbol58", "Symbol52"],
      37: under,
    });
  });
});

describe("the thunder", () => {
  it("shows nothing at frame 0, and on frame 1 the lightning flickering through its three bolts once a loop", () => {
    const step = b.scene();
    const thunder = b.part("thunder");
    expect(shownMembers(thunder)).toEqual(["shape"]);
    thunder.gotoAndStop(1);
    const lightning = thunder.member<MovieClip>("lightning")!;
    const bolts: string[] = [];
    // The first tick shows frame 0 and the 25th shows it again, so the loop has 24 frames. bolt1
    // fills frames 7 to 23, the 17 entries built below.
    for (let f = 0; f < 25; f++) {
      b.tick(step);
      const [bolt] = shownMembers(lightning);
      // The x is added for bolt3 alone, as the one bolt whose drift is checked: it moves by 1.9 /
      // 3, about 0.633, a frame, from -3.3 to -1.4.
      const drift = bolt === "bolt3" ? ` ${r(lightning.member("bolt3")!.x)}` : "";
      bolts.push(`${lightning.currentFrame} ${bolt}${drift}`);
    }
    expect(bolts).toEqual([
      "0 bolt1",
      "1 bolt2",
      "2 bolt3 -3.3",
      "3 bolt3 -2.667",
      "4 bolt3 -2.033",
      "5 bolt3 -1.4",
      "6 bolt2",
      ...Array.from({ length: 17 }, (_, i) => `${i + 7} bolt1`),
      "0 bolt1",
    ]);
    thunder.gotoAndStop(0);
    b.tick(step);
    expect(shownMembers(thunder)).toEqual(["shape"]);
  });
});

describe("the shore water", () => {
  it.each([
    // frame, x and alpha of the top, middle and lowest wave (null: not on the stage)
    [0, null, null, [194, 0.191]],
    [21, null, [194, 0.191], [58.2, 0.757]],
    [30, null, [114.636, 0.522], [0, 1]],
    [35, null, [70.545, 0.706], [30, 0.191]],
    [37, [194, 0.191], [52.909, 0.779], null],
    [43, [141.091, 0.412], [0, 1], null],
    [49, [88.182, 0.632], [30, 0.191], null],
    [50, [79.364, 0.669], null, null],
    [59, [0, 1], null, null],
    [64, [30, 0.191], null, null],
  ])("on frame %i has its waves where they run up the shore", (frame, top, middle, lowest) => {
    const step = b.scene();
    const waves = Object.values(step.members).find(
      (m) => (m as MovieClip).symbolName === "watela1",
    ) as MovieClip;
    waves.gotoAndStop(frame);
    const wave = (name: string) => {
      const w = waves.member(name)!;
      // The lookup by name also finds a wave that isn't on the stage at this frame, so being among
      // the children decides between numbers and null.
      return waves.children.includes(w) ? [r(w.x), r(w.alpha)] : null;
    };
    // The run is linear between key frames. The top wave goes from x 194 at frame 37 to 0 at frame
    // 59, about 8.818 a frame, so at frame 43 it stands at 194 - 6 * 8.818 = 141.091. It then
    // slides back to 30 while it fades to 0.191.
    expect([wave("top"), wave("middle"), wave("lowest")]).toEqual([top, middle, lowest]);
  });

  it("swells the sea: its picture widens to 1.12 by frame 15 and narrows back by 29, on its own", () => {
    const step = b.scene();
    const sea = Object.values(step.members).find(
      (m) => (m as MovieClip).symbolName === "waterla3",
    ) as MovieClip;
    // The swelling clip sits inside the sea and is never sent to a frame here; the scene's ticks
    // alone move it.
    const swell = sea.member<MovieClip>("instance")!;
    const picture = swell.member("instance")!;
    const rows: Record<number, [number, number]> = {};
    for (let tick = 0; tick < 30; tick++) {
      rows[swell.currentFrame] = [r(picture.scaleX), r(picture.x)];
      b.tick(step);
    }
    // Widening takes 15 frames and narrowing 14, so frame 22 is halfway back at 1.06, and the 30th
    // tick returns to frame 0.
    expect([rows[0], rows[15], rows[22], rows[28], rows[29], swell.currentFrame]).toEqual([
      [1, 25],
      [1.12, 28.8],
      [1.06, 26.9],
      [1.009, 25.271],
      [1, 25],
      0,
    ]);
  });
});
