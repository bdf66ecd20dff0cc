/*
 * Follows the child from watching the board into her cheer. Expected drawings come from two small
 * functions of the frame number, and the cases step the scene one tick at a time and compare what
 * the pose shows on that frame. The look counts its passes in loopCnt and moves on to the cheer by
 * itself, and the cheer ends with a call to the controller; the counter therefore has to be right
 * before the look begins.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, happenings, partsOf, playAction, poseOf, stageBox } from "./beachScene";

/** The eyes on each frame of the look at the board: the rig shown and the drawing it holds. */
function lookEyes(f: number): string {
  // The bounds are tested in rising order, so the first that holds decides: frame 18 fails 10 and
  // 16, passes 21 and gives "Eyefrontblinkcopy2@5".
  if (f <= 10) return "Eyefrontblink@0";
  if (f <= 16) return "Eyefrontblinkcopy2@0";
  if (f <= 21) return "Eyefrontblinkcopy2@5";
  if (f <= 27) return "Eyefrontblink@8";
  return "Eyefrontblinkcopy2@0";
}

/** The mouth's drawing on each frame of the cheer. */
function cheerMouth(f: number): number {
  // Pairs of the last frame of a span and the mouth's frame during it. They must stay in rising
  // order, because the lookup takes the first span that reaches f: for 40, the spans ending at 28
  // and 36 are too short, and the one ending at 45 gives 8.
  const spans: ReadonlyArray<readonly [number, number]> = [
    [28, 7],
    [36, 1],
    [45, 8],
    [54, 1],
    [63, 8],
    [71, 1],
    [78, 8],
    [86, 1],
    [94, 8],
    [100, 1],
    [108, 9],
  ];
  return spans.find(([to]) => f <= to)?.[1] ?? 1;
}

describe("watching the board", () => {
  it("looks once, from loopCnt 0, and sends herself on to the cheer on its frame 28, leaving loopCnt at 0", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "lookBoardAnim", 30);
    // Entry 27 of the run is frame 27, so the change of label falls on frame 28, the last of the
    // look.
    expect([run[27].label, run[28].label, b.g.loopCnt]).toEqual(["lookBoardAnim", "hurrayAnim", 0]);
  });

  it("looks on and on when loopCnt is already 1 or more: the count is an equality", () => {
    const b = beachScene();
    // Starting from 1, the first pass already counts past the value that would send her on. Three
    // passes of 29 frames make 1 + 3 = 4, and nothing resets the counter.
    b.g.loopCnt = 1;
    playAction(b, b.baby1, "lookBoardAnim", 29 * 3);
    expect([b.baby1.currentLabel, b.g.loopCnt]).toEqual(["lookBoardAnim", 4]);
  });

  it("takes turns of its two eye rigs: ahead, up to the left, lids lowered, shut, open looking up", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("lookBoardAnim");
    const eyes: string[] = [];
    for (let f = 0; f < 28; f++) {
      b.tick();
      const pose = poseOf(b.baby1)!;
      const rigs = [...partsOf(pose, "Eyefrontblink"), ...partsOf(pose, "Eyefrontblinkcopy2")];
      // Both rigs go into one string, so a frame that showed the two together, or neither, would
      // not match.
      eyes.push(rigs.map((r) => `${r.symbolName}@${r.currentFrame}`).join(" "));
    }
    expect(eyes).toEqual(Array.from({ length: 28 }, (_, f) => lookEyes(f)));
  });
});

describe("the cheer", () => {
  it("plays the cheer's sound on frame 1 and calls goodTamsel on frame 109; sent again, cheers again", () => {
    const b = beachScene();
    const run = playAction(b, b.baby1, "hurrayAnim", 115);
    expect(happenings(run)).toEqual([
      [2, 1, "play HurraySound"],
      [110, 109, "goodTamsel"],
    ]);
    expect(b.baby1.currentLabel).toBe("endLaugh");
    // Three ticks are enough to reach frame 1 again and show that the sound is played anew.
    expect(happenings(playAction(b, b.baby1, "hurrayAnim", 3))).toEqual([[2, 1, "play HurraySound"]]);
  });

  it("shows the bubble from frame 15, whole from frame 24, to the right of and above her face", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("hurrayAnim");
    const shown: number[] = [];
    for (let f = 0; f < 30; f++) {
      b.tick();
      if (partsOf(poseOf(b.baby1)!, "Symbol20").length > 0) shown.push(f);
    }
    const pop = partsOf(poseOf(b.baby1)!, "Symbol20")[0];
    const bubble = partsOf(pop, "Symbol19")[0] as MovieClip;
    // The bubble's clip starts at its frame 0 when the cheer reaches 15 and is whole at its frame
    // 9, the cheer's 24. The cheer is on frame 29 here, so the 9 also shows that the clip stopped
    // there.
    expect([shown[0], pop.currentFrame, bubble.scaleX, bubble.alpha]).toEqual([15, 9, 2.06, 1]);
    const box = stageBox(bubble);
    // The four numbers of the box may each be off by less than 6; comparing booleans shows which
    // one strayed.
    expect(box.map((v, i) => Math.abs(v - [197, 355, 108, 183][i]) < 6)).toEqual([true, true, true, true]);
  });

  it("laughs, then calls out by turns, and shouts at the end", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("hurrayAnim");
    const mouth: number[] = [];
    // Covers frames 0 to 108, ending one short of the frame that calls goodTamsel.
    for (let f = 0; f < 109; f++) {
      b.tick();
      mouth.push(partsOf(poseOf(b.baby1)!, "Babymouth01")[0].currentFrame);
    }
    expect(mouth).toEqual(Array.from({ length: 109 }, (_, f) => cheerMouth(f)));
  });
});
