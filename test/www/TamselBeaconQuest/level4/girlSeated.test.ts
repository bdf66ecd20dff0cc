/*
 * Drives the seated girl's state clip through its frames and checks the pose each one holds, what
 * the timed poses call when they finish, and where she accepts a drop. The friend scene supplies
 * the clip, the shared counters and callbacks, and a log of what happened. A timed test sends a
 * label, ticks the scene, and reads the log or the trace that run returns. When an action finishes
 * she is back at normal, so a pose that must be watched to its end is fetched before the ticking
 * starts.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { friendScene, happenings, partsOf, poseOf, roomLib, run } from "./friendScene";

/**
 * A label holds until the next one begins, so frames 6 to 10 still report "clap" and frames 12 and
 * 13 "fingerAnim", although their poses differ.
 */
const FRAMES = [
  // frame, label, pose clip
  [0, "normal", "vinanormal"],
  [1, "laugh", "vinahappy"],
  [2, "watch", "vinanormalwatch"],
  [3, "tense", "vinawatchtense"],
  [4, "sobbing", "vinasobbing"],
  [5, "clap", "vinaclap"],
  [6, "clap", "vinacry"],
  [7, "clap", "vinatense"],
  [8, "clap", "vinagiveyourcookies"],
  [9, "clap", "vina_takingcookies"],
  [10, "clap", "vina_thanku"],
  [11, "fingerAnim", "vina_cookieseat"],
  [12, "fingerAnim", "vinaSHOCK"],
  [13, "fingerAnim", "vinaSHOCKSEEskeleton"],
  [14, "lookAnim", "vinalookmagiccopy"],
  [15, "lookAnim", "vinadrinkpumpkinsoup"],
  [16, "soupAnim", "vinadrinkpumpkinsoupcopy"],
  [17, "shoutAnim", "vinashouted"],
  [18, "juiceAnim", "vinadrinkjuice"],
] as const;

describe("the seated girl", () => {
  it("labels her 19 frames", () => {
    const { girl1 } = friendScene();
    expect([girl1.totalFrames, girl1.labels.map((l) => [l.label, l.position])]).toEqual([
      19,
      [
        ["normal", 0],
        ["laugh", 1],
        ["watch", 2],
        ["tense", 3],
        ["sobbing", 4],
        ["clap", 5],
        ["fingerAnim", 11],
        ["lookAnim", 14],
        ["soupAnim", 16],
        ["shoutAnim", 17],
        ["juiceAnim", 18],
      ],
    ]);
  });

  it.each(FRAMES)("frame %i (%s) shows %s between her hit area and her shadow", (frame, label, pose) => {
    const { girl1 } = friendScene();
    girl1.gotoAndStop(frame);
    // The exact list is compared, so an extra child or a changed stacking order fails too.
    const names = girl1.children.map((c) => (c as MovieClip).symbolName);
    expect([girl1.currentLabel, names]).toEqual([label, ["_33_1", pose, "Symbol30"]]);
  });

  it("drinks two passes, 100 frames, and only then sets her flag, puts her empty glass down and calls juiceDone", () => {
    const s = friendScene();
    const glass = s.scene.member<MovieClip>("g3")!;
    // Hidden beforehand, so that finding it visible later proves the drink put it back.
    glass.visible = false;
    // A leftover count of 5 and seven ticks of sobbing give the drink a used scene to start from
    // rather than a fresh one.
    s.g.loopCnt1 = 5;
    s.girl1.gotoAndStop("sobbing");
    s.tick(7);
    // The drop zeroes her counter before it sends the drink.
    s.g.loopCnt1 = 0;
    s.girl1.gotoAndStop("juiceAnim");
    const seenAtCall: unknown[] = [];
    const juiceDone = s.g.juiceDone as () => void;
    // Notes the state first and then hands over to the original. The flag, the glass and the
    // counter must therefore be settled before the call, not by it; the happenings checked below
    // still depend on the original running.
    s.g.juiceDone = () => {
      seenAtCall.push([s.g.isMia, glass.visible, glass.currentFrame, s.g.loopCnt1]);
      juiceDone();
    };
    // The drink takes 100 ticks; the ten more would show a second call.
    const drink = run(s, s.girl1, 110);
    expect(happenings(drink)).toEqual([[49, "juiceDone"]]);
    // Index 99 is the 100th tick. The call comes on pose frame 49 of the second pass, since
    // indexes 0 to 49 are the first pass and index 50 is frame 0 again.
    expect(drink.findIndex((t) => t.happened.length > 0)).toBe(99);
    expect(drink[49].frame === 49 && drink[50].frame === 0).toBe(true);
    expect(seenAtCall).toEqual([[true, true, 1, 0]]);
    expect([s.girl1.currentLabel, glass.visible, glass.currentFrame]).toEqual(["normal", true, 1]);
  });

  it("eats the finger food in one pass: bitten on frames 6, 50 and 95, gone from frame 100, and calls muffinDone on 154", () => {
    const s = friendScene();
    s.girl1.gotoAndStop("fingerAnim");
    const eating = poseOf(s.girl1)!;
    const food: Array<number | null> = [];
    const seen: string[][] = [];
    for (let f = 0; f < 160; f++) {
      // The log length before the tick marks where this tick's own entries begin.
      const before = s.log.length;
      s.tick();
      // Once the food has left the timeline there is no such part, and null is recorded for that
      // frame.
      const held = partsOf(eating, "cookiescopy1")[0] as MovieClip | undefined;
      food.push(held ? held.currentFrame : null);
      seen.push(s.log.slice(before).map((h) => h.what));
    }
    // Read from the latest threshold down: frame 49 gives drawing 1, frame 50 gives 2, and from
    // 100 on there is no food.
    const expected = (f: number) => (f >= 100 ? null : f >= 95 ? 3 : f >= 50 ? 2 : f >= 6 ? 1 : 0);
    // The comparison stops after frame 154, where the eating ends; the five further ticks only
    // serve the check for a second muffinDone.
    expect(food.slice(0, 155)).toEqual(Array.from({ length: 155 }, (_, f) => expected(f)));
    expect(seen.flatMap((w, t) => w.map((what) => [t, what]))).toEqual([[154, "muffinDone"]]);
    expect([s.g.isMia, s.girl1.currentLabel]).toEqual([true, "normal"]);
  });

  it.each([
    ["soupAnim", 26],
    ["lookAnim", 24],
    ["shoutAnim", 9],
  ])("loops %s every %i frames and calls nothing", (label, frames) => {
    const s = friendScene();
    s.girl1.gotoAndStop(label);
    // Three passes and one tick more. For the soup that is 79 ticks, and trace entries 25 and 26
    // must read 25 and 0, the wrap into the second pass.
    const loop = run(s, s.girl1, 3 * frames + 1);
    expect([
      happenings(loop),
      loop.map((t) => t.frame).slice(frames - 1, frames + 1),
      s.girl1.currentLabel,
    ]).toEqual([[], [frames - 1, 0], label]);
  });

  it("takes a drop anywhere on her hit rectangle and none just outside it, whatever her mouse flags say", () => {
    const s = friendScene();
    // Both flags are turned off to show that a drop is decided by the rectangle alone and not by
    // whether she takes the pointer.
    s.girl1.mouseEnabled = false;
    s.girl1.mouseChildren = false;
    const hit = s.girl1.member<MovieClip>("hit1")!;
    // The rectangle spans x -73.7 to 69.6 and y -138.5 to 103.5 of the state clip.
    const inside = [
      [-72.7, -137.5],
      [68.6, 102.5],
      [0, 0],
    ];
    // One point lies a unit beyond each side, such as 103.5 + 1 = 104.5, and the last is well
    // below the lower edge.
    const outside = [
      [-74.7, 0],
      [70.6, 0],
      [0, -139.5],
      [0, 104.5],
      [60, 120],
    ];
    // Repeated under four different poses, because the drop area must not change with what she is
    // doing.
    for (const frame of [0, 4, 11, 18]) {
      s.girl1.gotoAndStop(frame);
      s.tick();
      expect(
        inside.map(([x, y]) => s.hits(hit, s.girl1, x, y)),
        `frame ${frame}`,
      ).toEqual([true, true, true]);
      expect(
        outside.map(([x, y]) => s.hits(hit, s.girl1, x, y)),
        `frame ${frame}`,
      ).toEqual(Array(5).fill(false));
    }
  });

  it("goes on with the pose she shows when sent its label again, and starts a pose afresh when she comes to it", () => {
    const s = friendScene();
    s.tick(9);
    const base = poseOf(s.girl1)!;
    // Nine ticks before this send and one after it bring the pose to frame 10, so sending the
    // current label neither restarts it nor costs a frame.
    s.girl1.gotoAndStop("normal");
    s.tick();
    const goesOn = base.currentFrame;
    s.girl1.gotoAndStop("watch");
    s.tick(4);
    s.girl1.gotoAndStop("juiceAnim");
    // A pose she newly comes to shows its frame 0 on the first tick, whatever the frame of the
    // pose before it.
    s.tick();
    expect([goesOn, poseOf(s.girl1)!.symbolName, poseOf(s.girl1)!.currentFrame]).toEqual([
      10,
      "vinadrinkjuice",
      0,
    ]);
  });
});

describe("the finger food", () => {
  it("shows the whole food on frame 0 and clips it by a new outline at each bitten frame's place", () => {
    // The whole food has no mask and gives null. The four bitten frames are told apart by the
    // mask's y, rounded to a tenth.
    const heights = [0, 1, 2, 3, 4].map((f) => {
      const food = roomLib().createClip("cookiescopy1", "single", f);
      food.ensureStarted();
      const picture = food.children[0];
      return picture.mask ? Math.round(picture.mask.y * 10) / 10 : null;
    });
    expect(heights).toEqual([null, -8.8, -6.6, -3.9, 2]);
  });
});
