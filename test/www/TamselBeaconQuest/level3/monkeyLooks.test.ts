/*
 * Checks the two waiting poses after the drinking: the look up at the child and the tense watching
 * that follows. faceOf() puts a clip's mouth and eyes into one string, so that a change of
 * drawing, or of the frame a drawing is held on, shows in a single comparison. Both tests enter
 * lookAnim and let the clips hand over by themselves, so the step from one label to the next is
 * covered too.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 as r } from "../testWorld";
import { beachLibrary, shownMembers } from "./beachLibrary";

const b = beachLibrary();

/** The face a seated clip shows: its mouth (with the strip's frame) and its eyes (with their mode). */
function faceOf(clip: MovieClip): string {
  const shown = shownMembers(clip);
  const part = (prefix: string) => {
    // The first shown member with the prefix is taken, so the clip must be showing a mouth and
    // eyes when it is asked.
    const m = clip.member<MovieClip>(shown.find((k) => k.startsWith(prefix))!)!;
    return m.symbolName === "mouthmoncopy" || m.mode !== "independent"
      ? `${m.symbolName}@${m.currentFrame}`
      : m.symbolName;
  };
  return `${part("mouth")} ${part("eyes")}`;
}

describe("the monkey looking at the child", () => {
  it("lowers the coconut, stops the drinking sound on frame 2, looks up at her on 11 and hands on at 29", () => {
    const step = b.scene();
    const monkey1 = b.part("monkey1");
    // The clip stops the sound through this handle, so it has to be set before frame 2. The start
    // itself is dropped from the log by the take() below.
    b.state.drinkSND = b.play("MilkSound", true);
    monkey1.gotoAndStop("lookAnim");
    b.take();
    const look = monkey1.member<MovieClip>("looking")!;
    const rows: Record<number, unknown[]> = {};
    for (let tick = 0; tick < 31; tick++) {
      b.tick(step);
      // Leaves before the row is written: on frame 29 the label has already changed, so the rows
      // end with 28.
      if (monkey1.currentLabel !== "lookAnim") break;
      rows[look.currentFrame] = [faceOf(look), r(look.member("coconut")!.skewX), b.take()];
    }
    expect([rows[0], rows[2], rows[10], rows[11], rows[28]]).toEqual([
      ["mouthmon moneyecopy2@0", 105.5, []],
      ["mouthmon moneyecopy2@0", 101.6, ["stop MilkSound"]],
      ["mouthmon moneyecopy2@0", 86.2, []],
      ["mouthmoncopy@1 moneyecopy", 84.3, []],
      ["mouthmoncopy@1 moneyecopy", 84.3, []],
    ]);
    // Taken off in the middle of its run, the look stays on the frame it handed over from.
    expect([monkey1.currentLabel, look.currentFrame]).toEqual(["tenseAnim", 29]);
  });

  it("looks on tensely, frowning, for three breaths from the pose the look ends in, then goes for the flower", () => {
    const step = b.scene();
    const monkey1 = b.part("monkey1");
    monkey1.gotoAndStop("lookAnim");
    b.tick(step, 30);
    const look = monkey1.member<MovieClip>("looking")!;
    const ended = look.member("head")!.skewX;
    b.state.loopCnt = 0;
    const tense = monkey1.member<MovieClip>("tense")!;
    // The tilt of the head must be exactly that of the look's last pose, or the head would jerk at
    // the hand-over; the face does change, to the frown.
    expect([monkey1.currentLabel, tense.member("head")!.skewX, faceOf(tense)]).toEqual([
      "tenseAnim",
      ended,
      "mouthmoncopy@2 moneyecopy3",
    ]);
    const counts: number[] = [];
    for (let tick = 0; tick < 80 && monkey1.currentLabel === "tenseAnim"; tick++) {
      b.tick(step);
      // Frame 23 ends a breath, which happens after 23, 47 and 71 ticks. The third one clears the
      // counter and changes the label in the same tick, so it is still read here as 0 before the
      // loop ends.
      if (tense.currentFrame === 23) counts.push(b.state.loopCnt as number);
    }
    expect([counts, monkey1.currentLabel]).toEqual([[1, 2, 0], "flowerAnim"]);
  });
});
