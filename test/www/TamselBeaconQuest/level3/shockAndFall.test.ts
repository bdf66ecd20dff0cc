/*
 * Follows the standing child through the crab's shock, the fall and the thunder's frights. The
 * tests jump `b.baby` to a label, tick the scene, and compare the recorded calls and labels or the
 * parts drawn in the current pose. The actions hand on to one another by themselves in the tick of
 * their last frame. The frights also share the counter `b.g.loopCnt`, which decides when a
 * repeated pass is the last one.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 as round } from "../testWorld";
import { beachScene, countOf, happenings, partsOf, playAction, poseOf } from "./beachScene";

describe("the crab's shock and the fall", () => {
  it("screams on the shock's frame 9, falls at its frame 27, and calls babyFallen at the fall's frame 27", () => {
    const b = beachScene();
    const run = playAction(b, b.baby, "shockAnim", 60);
    // Each entry is tick, frame of the pose, and what happened. The shock takes 28 ticks for its
    // frames 0-27, so the fall's frame 27 comes on tick 28 + 28 = 56.
    expect(happenings(run)).toEqual([
      [10, 9, "play ScreamSound"],
      [56, 27, "babyFallen"],
    ]);
    // The shock hands over in its last frame's tick; the fall's first frame shows on the next.
    expect(run.slice(26, 30).map((t) => [t.frame, t.label])).toEqual([
      [26, "shockAnim"],
      [27, "fallAnim"],
      [0, "fallAnim"],
      [1, "fallAnim"],
    ]);
    expect(b.baby.currentLabel).toBe("laugh1");
  });

  it("shows her leg pieces on the shock's frames 1-26 and the fall's 3-10, the legs in the air on frame 11 alone", () => {
    const b = beachScene();
    const legsOn = (label: string, frames: number, symbol: string) => {
      // A jump to the label already shown lets the pose run on from where it is. Going by way of
      // another frame makes the repeated fallAnim readings start at frame 0 again.
      b.baby.gotoAndStop("crying");
      b.baby.gotoAndStop(label);
      const on: number[] = [];
      for (let f = 0; f < frames; f++) {
        b.tick();
        if (countOf(poseOf(b.baby)!, symbol) > 0) on.push(f);
      }
      // First frame, last frame and count together prove there is no gap: 3 to 10 with a count of
      // 8 means the part is drawn on all frames between.
      return [on[0], on[on.length - 1], on.length];
    };
    expect(legsOn("shockAnim", 28, "B_leg1copy")).toEqual([1, 26, 26]);
    // Read up to frame 26: on 27 the fall hands over to the laugh.
    expect(legsOn("fallAnim", 27, "B_leg1copy")).toEqual([3, 10, 8]);
    expect(legsOn("fallAnim", 27, "B_leg1copy1a")).toEqual([11, 11, 1]);
    expect(legsOn("fallAnim", 27, "_223")).toEqual([11, 26, 16]);
  });

  it("lands where her laugh on the sand begins, so nothing jumps at the hand-over", () => {
    const b = beachScene();
    const places = (pose: MovieClip) =>
      ["Babyface1", "Babymouth01", "Babyhand01copy", "hand"].map((s) => {
        const p = partsOf(pose, s)[0];
        return [s, round(p.x), round(p.y), round(p.rotation)];
      });
    b.baby.gotoAndStop("fallAnim");
    // 13 ticks show the fall's frame 12, well before it hands over on 27. The places read there
    // must already equal those on the laugh's frame 0, which one tick after the jump shows.
    b.tick(13);
    const landed = places(poseOf(b.baby)!);
    b.baby.gotoAndStop("laugh1");
    b.tick();
    expect(places(poseOf(b.baby)!)).toEqual(landed);
  });
});

describe("the thunder's frights", () => {
  it.each([
    // label, frames a pass, passes, what comes at the end, the next label
    ["fr_scary1", 20, 2, ["play AfraidSound"], "fr_scary2"],
    ["fr_scary2", 9, 7, ["startCrying"], "sobbing"],
    ["fr_scary3", 11, 10, ["startCrying"], "sobbing1"],
  ] as const)(
    "%s, from loopCnt 0, hands on at the last frame of pass %i×%i",
    (label, frames, passes, then, next) => {
      const b = beachScene();
      b.g.isSit = label === "fr_scary3";
      // Five ticks beyond the expected end let a late or repeated call show up, yet they are too
      // few for the next pose to finish a pass and change loopCnt.
      const run = playAction(b, b.baby, label, frames * passes + 5);
      const last = frames * passes;
      expect(happenings(run)).toEqual(then.map((what) => [last, frames - 1, what]));
      // The label has already changed within the tick of the last frame. For fr_scary1 that is 20
      // × 2 = 40, so run[39] reads fr_scary2 and the counter is back at 0.
      expect([run[last - 1].label, b.g.loopCnt]).toEqual([next, 0]);
    },
  );

  it("counts its passes from what it finds: from 1 the slow shiver hands on after one pass, from 2 never", () => {
    const b = beachScene();
    b.g.loopCnt = 1;
    expect(happenings(playAction(b, b.baby, "fr_scary1", 25))).toEqual([[20, 19, "play AfraidSound"]]);
    b.baby.gotoAndStop("normal");
    // Entering the action does not reset the counter. The hand-over wants it to be exactly 2 after
    // a pass, so starting at 2 it goes to 3 and onwards: 100 ticks are five passes of 20, which
    // leaves 2 + 5 = 7.
    b.g.loopCnt = 2;
    expect(happenings(playAction(b, b.baby, "fr_scary1", 100))).toEqual([]);
    expect(b.g.loopCnt).toBe(7);
  });

  it("blinks on the eyes' own 40-frame cycle through the passes, not once a pass", () => {
    const b = beachScene();
    b.baby.gotoAndStop("fr_scary1");
    const eyes: number[] = [];
    // Up to the last frame but one of the second pass: the pose wraps at 20.
    for (let i = 0; i < 39; i++) {
      b.tick();
      eyes.push(partsOf(poseOf(b.baby)!, "Babyst4tensecopy3")[0].currentFrame);
    }
    expect(eyes).toEqual(Array.from({ length: 39 }, (_, f) => f));
  });

  it("looks up and aside: the frightened eyes' pupils stand 8 units higher and 3.3 further right than the tense eyes'", () => {
    const b = beachScene();
    b.baby.gotoAndStop("fr_scary1");
    b.tick();
    const frightened = partsOf(poseOf(b.baby)!, "Babyst4tensecopy3")[0];
    b.baby.gotoAndStop("shockAnim");
    b.tick();
    const tense = partsOf(poseOf(b.baby)!, "Babyst4tensecopy")[0];
    const pupils = (rig: MovieClip) =>
      ["Symbol34", "Symbol34copy"].map((s) => {
        const p = partsOf(rig, s)[0];
        return [p.x, p.y];
      });
    const [a, c] = [pupils(frightened), pupils(tense)];
    // Each pupil is set against its counterpart in the shock's eyes. y grows downwards, so -8
    // means higher.
    expect(a.map(([x, y], i) => [round(x - c[i][0]), round(y - c[i][1])])).toEqual([
      [3.3, -8],
      [3.3, -8],
    ]);
  });
});
