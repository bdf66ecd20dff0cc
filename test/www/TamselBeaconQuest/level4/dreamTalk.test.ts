/*
 * Plays the sleeping child's talking and laughing clips tick by tick and compares sounds,
 * callbacks, mouth, balloon and hearts with exact frames. The scene's callbacks move her on from
 * talk to laugh through the namespace's currentBaby, so the talking tests set it before they
 * start. The dream is told in passes counted by loopCnt, which has to be 0 at the start for two
 * full passes.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, happenings, partsOf, playAction, poseOf } from "./childRoomScene";

describe("talking in bed", () => {
  it("talks once before her mother comes: TamselTalk on 6-54, babyTalkDone on 55, and then laughs", () => {
    const s = dreamScene();
    s.g.currentBaby = s.babySleep;
    s.babySleep.gotoAndStop("fr_d1");
    const talk = poseOf(s.babySleep)!;
    const mouths: number[] = [];
    const run = [];
    for (let f = 0; f < 60; f++) {
      // Playing one tick at a time lets the mouth be read in between. The label is read afresh on
      // each turn, so the run follows her into dreamLaugh once babyTalkDone has sent her there.
      run.push(...playAction(s, s.babySleep, s.babySleep.currentLabel!, 1));
      if (f < 56) mouths.push(partsOf(talk, "Babymouth01")[0].currentFrame);
    }
    expect(happenings(run)).toEqual([
      [6, "play TamselTalk looping"],
      [54, "stop TamselTalk"],
      [55, "babyTalkDone"],
    ]);
    expect([run[55].label, s.playing()]).toEqual(["dreamLaugh", []]);
    // The mouth changes on its keyframes only: 8 and 2 in turn, every 7 frames from 6.
    const lipSync = [...Array(56).keys()].map((f) =>
      f >= 6 && Math.floor((f - 6) / 7) % 2 === 0 && f < 55 ? 2 : 8,
    );
    // For example, frames 6-12 give 0 after the division and so 2, frames 13-19 give 1 and so 8,
    // and the last run of 2 is 48-54.
    expect(mouths).toEqual(lipSync);
  });

  it("tells the dream in exactly two passes from a counter at 0, the talk started and stopped in each, then laughs to the end", () => {
    const s = dreamScene();
    s.g.currentBaby = s.babySleep;
    s.g.loopCnt = 0;
    const run = playAction(s, s.babySleep, "fr_d2", 200);
    expect(happenings(run)).toEqual([
      [15, "play TamselTalk looping"],
      [74, "stop TamselTalk"],
      [15, "play TamselTalk looping"],
      [74, "stop TamselTalk"],
      [75, "convoDone"],
    ]);
    const callAt = run.findIndex((t) => t.happened.includes("convoDone"));
    // A pass is frames 0-75, 76 ticks, so the callback falls on tick 152. The counter is back at 0
    // by then, ready for another telling.
    expect([callAt + 1, s.g.loopCnt, run[callAt].label, run.at(-1)!.label]).toEqual([
      152,
      0,
      "endLaugh",
      "endLaugh",
    ]);
  });

  it("keeps the dream balloon in full view across her second pass: it grows in once", () => {
    const s = dreamScene();
    s.g.currentBaby = s.babySleep;
    s.g.loopCnt = 0;
    s.babySleep.gotoAndStop("fr_d2");
    const talk = poseOf(s.babySleep)!;
    s.tick();
    const holder = partsOf(talk, "hint6")[0];
    const seen: number[] = [holder.currentFrame];
    for (let f = 1; f < 150; f++) {
      s.tick();
      seen.push(holder.currentFrame);
    }
    // The second pass begins at reading 76, inside the stretch 70-89. A balloon that grew in again
    // would show 0 to 3 there instead of a steady 4.
    expect([seen.slice(0, 6), seen.slice(70, 90).every((f) => f === 4), seen[149]]).toEqual([
      [0, 1, 2, 3, 4, 4],
      true,
      4,
    ]);
    const balloon = partsOf(holder, "hintshape2copy4")[0];
    expect([balloon.alpha, Math.round(balloon.scaleX * 100) / 100]).toEqual([1, 0.65]);
    // Its words: the balloon picture under 43 letter outlines.
    expect(balloon.children.length).toBe(44);
  });

  it("laughs in 11-frame loops; the last laugh's hearts start with it, each on its own cycle", () => {
    const s = dreamScene();
    const run = playAction(s, s.babySleep, "dreamLaugh", 30);
    expect([run[10].frame, run[11].frame, run.flatMap((t) => t.happened)]).toEqual([10, 0, []]);
    s.babySleep.gotoAndStop("endLaugh");
    const laugh = poseOf(s.babySleep)!;
    s.tick(20);
    const hearts = partsOf(laugh, "Heart001");
    // After 20 ticks the laugh has wrapped round to frame 8, while the hearts stand at 19: the
    // loop of the laugh does not restart them.
    expect([laugh.currentFrame, hearts.length, hearts.map((h) => h.currentFrame)]).toEqual([
      19 % 11,
      4,
      [19, 19, 19, 19],
    ]);
  });
});
