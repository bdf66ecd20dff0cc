/*
 * Checks monkey1 from putting the coconut down to the flower given to the child. One half ticks
 * single clips and notes, frame by frame, which members are shown and which sounds and callbacks
 * are logged. The other half compares places on the stage between clips that take over from each
 * other: the put-down coconut with the scene's coconut2, the leap's end with the seat, the monkey
 * beside the child with the one drawn inside her clip. givingMonkey() finds that inner monkey,
 * monkeyAt() the outer one's clips.
 */
import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers, stageScale } from "./beachLibrary";

const b = beachLibrary();

/** The monkey sent to a label of its state clip, the scene ticked once. */
/** The monkey that the sitting child's flower pose draws beside her. */
function givingMonkey(baby1: MovieClip): MovieClip {
  // Searches two levels by symbol name: the pose among the child's children, then the monkey among
  // the pose's. The child must already be on flowerAnim and ticked, since the pose is looked for
  // only among what she currently holds; without it the second search throws.
  const pose = baby1.children.find(
    (c) => c instanceof MovieClip && c.symbolName === "Babynormalsittakeflower",
  );
  return (pose as MovieClip).children.find(
    (c) => c instanceof MovieClip && c.symbolName === "monkeyneartamselgiveflower",
  ) as MovieClip;
}

function monkeyAt(label: string, member: string): { step: MovieClip; clip: MovieClip } {
  const step = b.scene();
  const monkey1 = b.part("monkey1");
  monkey1.gotoAndStop(label);
  b.tick(step);
  // `member` must be the one that `label` shows. After the single tick it stands on frame 0, so a
  // following tick(step, 16) reads frame 16.
  return { step, clip: monkey1.member<MovieClip>(member)! };
}

describe("putting the coconut down and picking the flower", () => {
  it("lays the coconut on frame 16 at the very place, size and tilt of the scene's coconut2, which takes over on 17", () => {
    const { step, clip } = monkeyAt("flowerAnim", "picking");
    // Hidden by hand, so that its being visible on frame 17 is the clip's own doing.
    b.part("coconut2").visible = false;
    b.tick(step, 16);
    // Both are fetched before the hand-over: `put` leaves the clip on 17, and the check below
    // needs the object to see that it is gone.
    const put = clip.member("coconut")!;
    const scene = b.part("coconut2").member("coconut")!;
    // The place and tilt must match to the last digit, and only the scale is rounded; any
    // difference would show as a jump when the one replaces the other.
    expect([clip.currentFrame, ...onStage(put), r(stageScale(put)), put.rotation]).toEqual([
      16,
      ...onStage(scene),
      r(stageScale(scene)),
      scene.rotation,
    ]);
    b.tick(step);
    expect([clip.children.includes(put), b.part("coconut2").visible]).toEqual([false, true]);
  });

  it("picks the flower from the bush in one tick on frame 40, the hand grasping from 39, and calls back on 50", () => {
    const { step, clip } = monkeyAt("flowerAnim", "picking");
    // Empties the log of what the set-up caused, so that row 0 holds frame 0's parts alone.
    b.take();
    const rows: Record<number, string> = {};
    for (let f = 0; f < 51; f++) {
      const shown = shownMembers(clip);
      const hand = shown.includes("nearHand2") ? "grasping" : "open";
      const flower = shown.includes("flower") ? "flower" : "-";
      const eyes = shown
        .filter((m) => m.startsWith("eyes"))
        .map((m) => clip.member<MovieClip>(m)!.symbolName);
      // take() drains the log on each frame, so a sound or callback stands in the row of the frame
      // it came on: the jump on 25, flowerTaken on 50.
      rows[clip.currentFrame] = [
        hand,
        flower,
        `bush ${b.part("tree3").currentFrame}`,
        ...eyes,
        ...b.take(),
      ].join(" ");
      b.tick(step);
    }
    // Both sides of each change are read: the glance to the bush lasts from 20 to 28, and between
    // 39 and 40 the flower appears in the hand and the bush goes to frame 1 together.
    expect([
      rows[19],
      rows[20],
      rows[25],
      rows[28],
      rows[29],
      rows[38],
      rows[39],
      rows[40],
      rows[50],
    ]).toEqual([
      "open - bush 0 moneyecopy2",
      "open - bush 0 moneyecopy",
      "open - bush 0 moneyecopy play JumpSound",
      "open - bush 0 moneyecopy",
      "open - bush 0 moneyecopy2",
      "open - bush 0 moneyecopy2",
      "grasping - bush 0 moneyecopy2",
      "grasping flower bush 1 moneyecopy2",
      "grasping flower bush 1 moneyecopy2 call flowerTaken",
    ]);
  });

  it("holds the picked flower just above the bush's blossom, and its eyes in step with the clip from 40", () => {
    const { step, clip } = monkeyAt("flowerAnim", "picking");
    b.tick(step, 40);
    const [fx, fy] = onStage(clip.member("flower")!);
    // The blossom's corner; its middle is half of 15 by 14 further on, hence the 7.5 and 7 below.
    // The flower may be up to 12 beside that middle and from 0 to 40 above the 7.
    const [bx, by] = onStage(b.part("tree3").member("flower")!);
    // The blossom's picture runs from its corner 15 right and 14 down.
    expect([Math.abs(fx - (bx + 7.5)) < 12, fy < by + 7 && fy > by - 40]).toEqual([true, true]);
    const eyes = clip.member<MovieClip>("eyes")!;
    const frames: number[] = [];
    // Eleven readings, one for each frame from 40 to 50, so the eyes' frame must be the clip's
    // less 40.
    for (let f = 40; f <= 50; f++) {
      frames.push(eyes.currentFrame);
      b.tick(step);
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe("the leap back and the give", () => {
  it("leaps back from the bush to about 50 pixels right of its seat, with the jump sound on 10, and calls back on 23", () => {
    const { step, clip } = monkeyAt("comeAnim", "coming");
    b.take();
    const heard: string[] = [];
    // One tick more than the callback's frame 23, so a second call in the next tick would be heard
    // as well.
    for (let f = 1; f <= 24; f++) {
      b.tick(step);
      for (const e of b.take()) heard.push(`${clip.currentFrame} ${e}`);
    }
    // The stage position is taken before the monkey is sent to normal1, which replaces this clip
    // by the holding one.
    const landed = onStage(clip.member("body")!);
    const monkey1 = b.part("monkey1");
    monkey1.gotoAndStop("normal1");
    b.tick(step);
    const seat = onStage(monkey1.member<MovieClip>("holding")!.member("body")!);
    expect(heard).toEqual(["10 play JumpSound", "23 call flowerCame"]);
    // After rounding, 36 to 64 pixels pass. The landing is meant to be off the seat, so an equal
    // place would fail too.
    expect([Math.round(landed[0] - seat[0]) > 35, Math.round(landed[0] - seat[0]) < 65]).toEqual([
      true,
      true,
    ]);
  });

  it("gives the flower inside the child's clip exactly where the monkey beside her holds it out", () => {
    const step = b.scene();
    const monkey1 = b.part("monkey1");
    // Both monkeys are put into one scene at once, which the places can then be compared in
    // directly. They have different parents, so the comparison is made on the stage and not by
    // their own x and y.
    monkey1.gotoAndStop("normal1");
    const baby1 = b.part("baby1");
    baby1.gotoAndStop("flowerAnim");
    b.tick(step);
    const holding = monkey1.member<MovieClip>("holding")!;
    const giving = givingMonkey(baby1);
    const [[hx, hy], [gx, gy]] = [onStage(holding), onStage(giving)];
    expect(Math.hypot(hx - gx, hy - gy)).toBeLessThan(0.2);
    expect(Math.abs(stageScale(giving) / stageScale(holding) - 1)).toBeLessThan(0.005);
    // The two poses start alike: the flower hand held at the same place.
    const [[ax, ay], [cx, cy]] = [onStage(holding.member("farHand")!), onStage(giving.member("farHand")!)];
    expect(Math.hypot(ax - cx, ay - cy)).toBeLessThan(0.5);
  });

  it("lets go of the flower on frame 40 of the give, frame for frame with the child's clip", () => {
    const step = b.scene();
    const baby1 = b.part("baby1");
    baby1.gotoAndStop("flowerAnim");
    b.tick(step);
    const giving = givingMonkey(baby1);
    // The parent is the child's pose clip; its frame is the key and the monkey's own frame is in
    // the text, so "39 farHand" under 39 shows that the two run together.
    const clip = giving.parent as MovieClip;
    const hands: Record<number, string> = {};
    for (let f = 0; f < 45; f++) {
      hands[clip.currentFrame] = `${giving.currentFrame} ${shownMembers(giving)
        .filter((m) => m.startsWith("farHand"))
        .join()}`;
      b.tick(step);
    }
    expect([hands[0], hands[39], hands[40], hands[44]]).toEqual([
      "0 farHand",
      "39 farHand",
      "40 farHand2",
      "44 farHand2",
    ]);
    // The hand with the flower and the empty hand are two members with different symbols; letting
    // go is the swap of one for the other.
    expect(giving.member<MovieClip>("farHand")!.symbolName).toBe("monhand7copy");
    expect(giving.member<MovieClip>("farHand2")!.symbolName).toBe("monhand7");
  });
});
