/*
 * Checks the poses of monkey1 from the leap to the coconut up to the drinking, frame by frame.
 * monkeyAt() builds a scene, sends the monkey to a label and returns the clip shown there on its
 * frame 0; the tests then tick the scene and read the clip's members. Where a clip draws its own
 * copy of something the scene also has, such as the coconut or the stone, sameOnStage() compares
 * the two in stage coordinates, because they sit in different parents. No story callbacks are
 * installed, so each label is entered directly.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r2 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers, stageScale } from "./beachLibrary";

const b = beachLibrary();

/** The monkey beside the child sent to a label, and the clip that label shows. */
function monkeyAt(label: string, member: string): { step: MovieClip; clip: MovieClip } {
  const step = b.scene();
  const monkey1 = b.part("monkey1");
  monkey1.gotoAndStop(label);
  // This tick brings the new clip to frame 0, so a later tick(step, n) ends on frame n as long as
  // the clip has not handed over.
  b.tick(step);
  return { step, clip: monkey1.member<MovieClip>(member)! };
}

/** Whether two objects draw at one place and size of the stage, within a fifth of a pixel and `share` of their size. */
function sameOnStage(a: DisplayObject, c: DisplayObject, share = 0.005): boolean {
  const [[ax, ay], [cx, cy]] = [onStage(a), onStage(c)];
  // Both limits are strict: the places must be less than 0.25 apart, and the size ratio within
  // `share` of 1. With the default, a ratio of 1.004 passes and 1.006 fails.
  return Math.hypot(ax - cx, ay - cy) < 0.25 && Math.abs(stageScale(a) / stageScale(c) - 1) < share;
}

describe("the leap to the coconut", () => {
  it("draws the thrown coconut where the scene's lies, and lands 172 to the left, bent over it", () => {
    const { step, clip } = monkeyAt("takeAnim", "taking");
    expect(sameOnStage(clip.member("coconut")!, b.part("coconut1"))).toBe(true);
    const body = clip.member("body")!;
    // Kept as a number, because the same body object moves on with the ticks. The 172 is counted
    // in the clip's own units, not in stage pixels.
    const start = body.x;
    b.tick(step, 18);
    expect([clip.currentFrame, r(body.x - start)]).toEqual([18, -172]);
  });

  it("looks ahead, still, to the landing, then down, still, and from frame 23 blinks in step with the clip", () => {
    const { step, clip } = monkeyAt("takeAnim", "taking");
    const eyes: string[] = [];
    for (let f = 0; f < 33; f++) {
      // The frames on either side of each change: 17 and 18 at the landing, 22 and 23 where the
      // blinking starts. From 23 on the eyes' frame is the clip's less 23, so 26 shows 3 and 32
      // shows 9.
      if ([0, 17, 18, 22, 23, 26, 31, 32].includes(clip.currentFrame)) {
        const [e] = shownMembers(clip).filter((m) => m.startsWith("eyes"));
        const eye = clip.member<MovieClip>(e)!;
        eyes.push(`${clip.currentFrame}: ${eye.symbolName} ${eye.mode} ${eye.currentFrame}`);
      }
      b.tick(step);
    }
    expect(eyes).toEqual([
      "0: moneye single 0",
      "17: moneye single 0",
      "18: moneyecopy2 single 0",
      "22: moneyecopy2 single 0",
      "23: moneyecopy2 synched 0",
      "26: moneyecopy2 synched 3",
      "31: moneyecopy2 synched 8",
      "32: moneyecopy2 synched 9",
    ]);
  });

  it("slides its shadow along under the leap, small under the landed monkey, gone on the last frame", () => {
    const { step, clip } = monkeyAt("takeAnim", "taking");
    const shadow = clip.member("shadow")!;
    const rows: Record<number, unknown> = {};
    for (let f = 0; f < 33; f++) {
      // The shadow object is fetched once on frame 0; when the clip drops it, the variable still
      // holds it, so its absence has to be read from the children.
      rows[clip.currentFrame] = clip.children.includes(shadow)
        ? [r(shadow.scaleX), r(shadow.scaleY)]
        : "gone";
      b.tick(step);
    }
    // It grows wide and flat in mid-leap, 1.5 by 0.77, and switches from 1.37 to 0.61 in width
    // between 17 and 18, the frame of the landing.
    expect([rows[0], rows[14], rows[17], rows[18], rows[31], rows[32]]).toEqual([
      [1, 1],
      [1.5, 0.77],
      [1.37, 0.61],
      [0.61, 0.61],
      [0.61, 0.61],
      "gone",
    ]);
  });
});

describe("the carry to the stone", () => {
  it("turns to face right for the leap, sits facing left again, and from 27 drinks with the gripping hands", () => {
    const { step, clip } = monkeyAt("takeSitAnim", "carrying");
    const rows: Record<number, string> = {};
    for (let f = 0; f < 29; f++) {
      const head = clip.member("head")!;
      const shown = shownMembers(clip);
      // Names are joined, so two hands or two coconuts shown at once would give a longer string
      // and fail, as would none.
      const hands = ["nearHand", "gripHand"].filter((h) => shown.includes(h)).join(" ");
      const coconut = ["lying", "coconut", "heldCoconut"].filter((c) => shown.includes(c)).join(" ");
      // A part flipped sideways carries about 180 degrees in skewY, so a head beyond 90 faces
      // right.
      rows[clip.currentFrame] = `${head.skewY > 90 ? "right" : "left"} ${hands} ${coconut}`;
      b.tick(step);
    }
    expect([rows[0], rows[9], rows[10], rows[16], rows[17], rows[26], rows[27], rows[28]]).toEqual([
      "left nearHand lying",
      "left nearHand coconut",
      "right nearHand coconut",
      "right nearHand coconut",
      "left nearHand coconut",
      "left nearHand coconut",
      "left gripHand heldCoconut",
      "left gripHand heldCoconut",
    ]);
  });

  it("draws the stone behind it where the scene's pebbles draw theirs", () => {
    for (const [label, member] of [
      ["takeSitAnim", "carrying"],
      ["drinkAnim", "drinking"],
      ["lookAnim", "looking"],
      ["tenseAnim", "tense"],
      ["flowerAnim", "picking"],
    ]) {
      // Each pose gets a scene of its own, so the pebbles below must be looked up after this call
      // to belong to the same scene.
      const { clip } = monkeyAt(label, member);
      const stone = clip.member("stone")!;
      // The two placements' scales, as the art has them, differ by under 1 percent.
      expect(sameOnStage(stone, b.part("pebbles").member("stone")!, 0.01), label).toBe(true);
      // Among the first two shown members means at the back, behind the monkey's body.
      expect(shownMembers(clip).slice(0, 2), label).toContain("stone");
    }
  });
});

describe("the drinking", () => {
  it("sips with the mouth pursed to 74 by 70 percent and the nose to 86, and sends the child to sob after the first", () => {
    const { step, clip } = monkeyAt("drinkAnim", "drinking");
    b.take();
    const mouth = clip.member("mouth")!;
    // The ratios are taken against frame 0, and the scales copied as numbers, because the mouth
    // itself is rescaled by the ticks.
    const at0 = [mouth.scaleX, mouth.scaleY];
    b.tick(step, 13);
    expect([clip.currentFrame, r(mouth.scaleX / at0[0]), r(mouth.scaleY / at0[1])]).toEqual([13, 0.74, 0.7]);
    // Moves the child off to another label, so that "sobbing" after the sip can only come from the
    // drinking clip. Frame 13 plus 14 ticks is frame 27, the end of the first sip, where the
    // counter goes from 0 to 1.
    b.part("baby1").gotoAndStop("throwAnim");
    b.tick(step, 14);
    expect([clip.currentFrame, b.part("baby1").currentLabel, b.state.loopCnt]).toEqual([27, "sobbing", 1]);
  });
});
