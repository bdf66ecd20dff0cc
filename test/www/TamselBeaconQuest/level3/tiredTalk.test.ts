/*
 * Checks the sitting child's talk fr_d2, a single run of 97 frames between the banana and the
 * tired look. One test follows the labels, one the frames of the eye rig, and one the speech
 * bubble, whose place and reading direction are measured on the stage because it is drawn
 * mirrored.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, happenings, partsOf, playAction, poseOf, stageBox } from "./beachScene";

describe("the tired talk", () => {
  it("talks once, 97 frames, and sends her on to the tired look, counting nothing", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "fr_d2", 100);
    expect(happenings(run)).toEqual([]);
    // run[96] is tick 97, where frame 96 hands over. The three ticks left are too few for the
    // tired look to finish a pass, so a loopCnt above 0 would come from the talk.
    expect([run[95].label, run[96].label, b.g.loopCnt]).toEqual(["fr_d2", "tiredAnim", 0]);
  });

  it("shows the eye rig's frame for frame but for frames 72-95, which show its frames 48-71 again", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("fr_d2");
    b.tick();
    // The rig stays the same clip while the pose runs; on frame 96 the pose hands over and
    // leaves the stage, after laying out its eyes.
    const rig = partsOf(poseOf(b.baby1)!, "Babyst4tense")[0];
    const eyes = [rig.currentFrame];
    for (let f = 1; f < 97; f++) {
      b.tick();
      eyes.push(rig.currentFrame);
    }
    // Frame 72 of the pose goes back to the eyes' 48 and frame 95 shows 71. Frame 96 then takes up
    // 72, so the eyes go on without a jump after the repeated stretch.
    const expected = Array.from({ length: 97 }, (_, f) => (f < 72 ? f : f < 96 ? f - 24 : 72));
    expect(eyes).toEqual(expected);
  });

  it("pops the bubble in over 9 frames and holds it, above and to the right of her head, its words reading on the stage", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("fr_d2");
    const bubble: Array<[number, number]> = [];
    for (let f = 0; f < 96; f++) {
      b.tick();
      // The scale is taken without its sign, since mirroring can make it negative and only the
      // size matters here.
      const inner = partsOf(partsOf(poseOf(b.baby1)!, "text2copy")[0], "text126copy")[0];
      bubble.push([inner.alpha, Math.round(Math.abs(inner.scaleX) * 100) / 100]);
    }
    expect([bubble[0], bubble[9], bubble[95]]).toEqual([
      [0, 0.69],
      [1, 0.89],
      [1, 0.89],
    ]);
    const box = partsOf(partsOf(poseOf(b.baby1)!, "text2copy")[0], "text126copy")[0] as MovieClip;
    const [x0, x1, y0, y1] = stageBox(box);
    // The box must run from about 199 to 431 across and 81 to 192 down, each edge within 6 units.
    expect([x0, x1, y0, y1].map((v, i) => Math.abs(v - [199, 431, 81, 192][i]) < 6)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Mirrored twice, the words run left to right on the stage.
    const glyphs = ["shape", "shape_1", "shape_2"].map((k) => box.member(k)!.getConcatenatedMatrix());
    // A positive a means the glyph is not flipped sideways on the stage: two mirrorings multiply
    // to a plus. Rising tx values then put the glyphs in reading order.
    expect(glyphs.every((m) => m.a > 0)).toBe(true);
    expect(glyphs[0].tx < glyphs[1].tx && glyphs[1].tx < glyphs[2].tx).toBe(true);
  });
});
