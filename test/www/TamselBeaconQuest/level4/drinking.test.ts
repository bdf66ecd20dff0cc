/*
 * Follows the seated child through drinking and putting the glass down, checking sounds, passes,
 * the glass's height and her mouth. Drinking takes 75 ticks a pass and hands over to juiceDropAnim
 * by itself when loopCnt has run its course; the put-down then calls juiceDone, which sends her
 * back to normal. Each drinking test therefore zeroes the counter first.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, happenings, partsOf, playAction, poseOf, runTicks } from "./childRoomScene";

describe("drinking the juice at the party table", () => {
  it("drinks two passes of 75 frames, the milk sound on 0-49 of each, then puts the glass down and calls juiceDone", () => {
    const s = dreamScene();
    // The juice drop sets the counter to 0.
    s.g.loopCnt = 0;
    s.g.isTamsel = false;
    const g2 = s.at("g2");
    g2.visible = false;
    let atCall: unknown[] = [];
    const juiceDone = s.g.juiceDone;
    // The wrapper notes the state before the story's own callback runs, since that callback sends
    // her to normal and would hide the label she called from. It must still call the original, or
    // she would stay in juiceDropAnim.
    s.g.juiceDone = () => {
      atCall = [s.g.isTamsel, g2.visible, g2.currentFrame, s.baby1.currentLabel];
      juiceDone();
    };
    const run = playAction(s, s.baby1, "juiceAnim", 150);
    expect(happenings(run)).toEqual([
      [0, "play MilkSound looping"],
      [49, "stop MilkSound"],
      [0, "play MilkSound looping"],
      [49, "stop MilkSound"],
    ]);
    expect([run[149].label, s.g.loopCnt]).toEqual(["juiceDropAnim", 0]);
    const putDown = runTicks(s, s.baby1, 26);
    expect(happenings(putDown)).toEqual([[23, "juiceDone"]]);
    // Flag set, the empty glass shown on the table, before the call; then she is at normal.
    expect(atCall).toEqual([true, true, 1, "juiceDropAnim"]);
    expect([putDown[23].label, s.playing()]).toEqual(["normal", []]);
  });

  it("drinks a pass more for each drop on a friend that zeroes the counter in her second pass, and none for one in her first", () => {
    const s = dreamScene();
    s.g.loopCnt = 0;
    // The counter is still 0 during the first pass, so zeroing it after 40 ticks changes nothing.
    const run = playAction(s, s.baby1, "juiceAnim", 40);
    s.g.loopCnt = 0; // a drop on the girl during her first pass
    run.push(...runTicks(s, s.baby1, 35 + 40));
    // This is tick 115, 40 ticks into the second pass. With the counter at 0 again that pass ends
    // like a first one and a third follows, which makes 3 x 75 = 225 ticks, the length of the
    // whole run.
    s.g.loopCnt = 0; // a drop on the boy during her second pass
    run.push(...runTicks(s, s.baby1, 35 + 75));
    const passes = run.filter((t) => t.happened.includes("play MilkSound looping")).length;
    expect([passes, s.baby1.currentLabel]).toEqual([3, "juiceDropAnim"]);
  });

  it("holds the glass at her mouth for three sips, lowers it on 38-49 and raises it again by 74", () => {
    const s = dreamScene();
    s.g.loopCnt = 0;
    s.baby1.gotoAndStop("juiceAnim");
    const drinking = poseOf(s.baby1)!;
    const glass: number[] = [];
    const mouths: number[] = [];
    for (let f = 0; f < 75; f++) {
      s.tick();
      glass.push(Math.round(partsOf(drinking, "Symbol31copy3")[0].y * 10) / 10);
      mouths.push(partsOf(drinking, "Babymouth01")[0].currentFrame);
    }
    // A smaller y is higher up: 23.2 on frames 6, 19 and 32 are the sips, 25 is the rest between
    // them, and 37.5 is the lowered glass.
    expect([
      glass[0],
      glass[6],
      glass[12],
      glass[19],
      glass[32],
      glass[38],
      glass[49],
      glass[65],
      glass[74],
    ]).toEqual([25, 23.2, 25, 23.2, 23.2, 25, 37.5, 37.5, 25]);
    expect(mouths).toEqual([...Array(75).keys()].map((f) => (f >= 49 && f < 74 ? 1 : 8)));
  });
});

describe("putting the glass down", () => {
  it("brings the full glass down by frame 7, then the fading one, which follows her time from its own frame 3 at 17", () => {
    const s = dreamScene();
    s.baby1.gotoAndStop("juiceDropAnim");
    const putDown = poseOf(s.baby1)!;
    const seen: Array<string | number> = [];
    for (let f = 0; f < 24; f++) {
      s.tick();
      const full = partsOf(putDown, "Symbol31copy3")[0];
      const fading = partsOf(putDown, "Symbol31copy5")[0];
      seen.push(full ? `full ${Math.round(full.y * 10) / 10}` : fading.currentFrame);
    }
    // The full glass moves evenly from 25 towards 47.2 in sevenths, so tick 1 gives 28.2 and tick
    // 6 gives 44. The fading glass takes over on tick 7 and plays 0-9, then goes back to its frame
    // 3 on tick 17.
    expect(seen).toEqual([
      "full 25",
      ...[1, 2, 3, 4, 5, 6].map((f) => `full ${Math.round((25 + ((47.2 - 25) * f) / 7) * 10) / 10}`),
      0,
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
    ]);
  });
});
