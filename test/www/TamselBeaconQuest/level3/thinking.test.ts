/*
 * Checks the thinking pose on the sand and its bubble. The pose repeats a pass of 20 frames,
 * counts in `b.g.loopCnt`, and after the fourth pass calls babyTalkDone and moves the child on to
 * normal1. Inside it the bubble runs on a timeline of its own, and its words are a live text
 * field, whose line breaking is tried on a real canvas.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { breakLines } from "../../../../platform/display/render/breakLines";
import type { Text } from "../../../../platform/display/Text";
import { beachScene, happenings, partsOf, playAction, poseOf } from "./beachScene";

describe("thinking on the sand", () => {
  it("calls babyTalkDone once, on the 80th frame, leaving loopCnt at 0; the standing twin counts alike", () => {
    for (const target of ["thinkAnim1", 21] as const) {
      const b = beachScene();
      // The cast only suits the parameter's type; at run time 21 is still a number. It has to be,
      // since frame 21 shares its label with frame 20.
      const run = playAction(b, b.baby, target as string, 100);
      expect(happenings(run), String(target)).toEqual([[80, 19, "babyTalkDone"]]);
      expect([b.g.loopCnt, b.baby.currentLabel]).toEqual([0, "normal1"]);
    }
  });

  it("pops the bubble in once, invisible on its frame 0 and whole from its frame 3, through all four passes", () => {
    const b = beachScene();
    b.baby.gotoAndStop("thinkAnim1");
    const seen: Array<[number, number, number]> = [];
    // 79 ticks stop one short of the hand-over on the 80th, while the bubble is still on the
    // stage.
    for (let i = 0; i < 79; i++) {
      b.tick();
      const bvb = partsOf(poseOf(b.baby)!, "bvb")[0];
      const bm = bvb.member<MovieClip>("instance")!;
      seen.push([bvb.currentFrame, bm.alpha, Math.round(bm.scaleX * 1000) / 1000]);
    }
    // Entries are frame, alpha and scale. Alpha is compared unrounded and so must be exactly 1/3
    // and 2/3; the scale, going from 0.639 to 1 in three equal steps, is rounded to thousandths.
    expect(seen.slice(0, 5)).toEqual([
      [0, 0, 0.639],
      [1, 1 / 3, 0.759],
      [2, 2 / 3, 0.88],
      [3, 1, 1],
      [3, 1, 1],
    ]);
    // The pose wraps at 20, 40 and 60; the bubble, on all its frames, goes on holding.
    expect(new Set(seen.slice(3).map((s) => s.join()))).toEqual(new Set(["3,1,1"]));
  });

  it("thinks in a live text field that breaks only between words, none wider than 294 units", () => {
    const b = beachScene();
    b.baby.gotoAndStop("thinkAnim1");
    b.tick();
    const bm = partsOf(poseOf(b.baby)!, "bvb")[0].member<MovieClip>("instance")!;
    const field = bm.member<Text>("text")!;
    expect([
      field.text,
      field.font,
      field.colour,
      field.lineHeight,
      field.lineWidth,
      field.x,
      field.y,
    ]).toEqual(["Let me sit on that rock", "bold 25px 'Comic Sans MS'", "#000066", 37, 294, -123.9, -25.6]);
    // In whatever face draws it, and in a wider one, its lines keep the words whole.
    const ctx = createCanvas(10, 10).getContext("2d");
    // measureText uses the context's current font, so this must be set before the first measure
    // runs.
    ctx.font = field.font;
    for (const measure of [(s: string) => ctx.measureText(s).width, (s: string) => s.length * 16]) {
      const lines = breakLines(field.text, field.lineWidth, measure);
      expect(lines.join(" ")).toBe(field.text);
      // A line may be wider than the limit only if it is a single word, which cannot be broken.
      // The join above proves that no word was split or lost.
      for (const line of lines) expect(measure(line) <= 294 || !line.includes(" ")).toBe(true);
    }
    // At 16 units a character the whole text is 23 × 16 = 368, too wide for 294. The first 18
    // characters take 288 and fit, so the last word moves to a second line.
    expect(breakLines(field.text, field.lineWidth, (s) => s.length * 16)).toEqual([
      "Let me sit on that",
      "rock",
    ]);
  });
});
