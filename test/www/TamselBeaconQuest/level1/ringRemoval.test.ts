/*
 * Plays the pool child's ring clips tick by tick and compares sampled frames with fixed numbers.
 * One group covers the removal, where the deck's ring, the ring drawn on the child and the
 * controller callback have to change on the right frames. The other covers the three waiting
 * moods, read as a loop of pose, eyes and mouth. Scenes are built anew inside the tests, so hiding
 * the deck's ring in one does not carry over into another.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { childLibrary, childScene, happenings, partsOf, playAction, poseOf } from "./childScene";

describe("taking the ring off", () => {
  it("shows the deck's ring again on frame 32 and calls ringRemoved once, on frame 44, still showing removeTubeAnim", () => {
    const s = childScene();
    const deckRing = s.ship.member("ring")!;
    // Hidden beforehand, so that finding it visible at the end proves the removal itself showed
    // it.
    deckRing.visible = false;
    s.baby1.visible = true;
    s.baby1.gotoAndStop("normal2");
    const run = playAction(s, s.baby1, "removeTubeAnim", 100);
    expect(happenings(run)).toEqual([[44, "ringRemoved"]]);
    // The label noted during the callback is still the removal's, while the record of that same
    // tick already reads normal1: the child moves on after the call, within tick 44.
    expect([s.labelsAtCall.ringRemoved, run[44].label, deckRing.visible]).toEqual([
      ["removeTubeAnim"],
      "normal1",
      true,
    ]);
  });

  it("the deck's ring is back on frame 32, while the one over her head is still fading", () => {
    const s = childScene();
    const deckRing = s.ship.member("ring")!;
    deckRing.visible = false;
    s.baby1.gotoAndStop("removeTubeAnim");
    const removal = poseOf(s.baby1)!;
    const seen: Array<[number, boolean, number]> = [];
    // The first tick shows frame 0, so an index in seen equals the pose's frame, and 38 ticks
    // reach frame 37. The fade loses about 0.039 a frame: 0.196 on frame 32 less four steps gives
    // 0.039 on 36, and one more gives 0.
    for (let i = 0; i < 38; i++) {
      s.tick();
      seen.push([removal.currentFrame, deckRing.visible, r(partsOf(removal, "t1")[0].alpha)]);
    }
    expect([seen[31], seen[32], seen[36], seen[37]]).toEqual([
      [31, false, 0.235],
      [32, true, 0.196],
      [36, true, 0.039],
      [37, true, 0],
    ]);
  });

  it("lifts the ring over her head: the wider copy of its front half stands in on frames 17-21", () => {
    const lib = childLibrary();
    // Opens a new clip directly on the wanted frame, without ticking up to it. The two front parts
    // may be absent and then read as null; the back half is read unguarded, so a frame without it
    // throws.
    const at = (frame: number) => {
      const c = lib.createClip("Babynormalstandremoveringcopy", "single", frame);
      c.ensureStarted();
      const front = partsOf(c, "tfront")[0];
      const copy = partsOf(c, "tfrontcopygvfg")[0];
      const back = partsOf(c, "t1")[0];
      return {
        front: front ? [r(front.y), r(front.scaleX), r(front.alpha)] : null,
        copy: copy ? [r(copy.y), r(copy.scaleX)] : null,
        back: [r(back.y), r(back.scaleX), r(back.alpha)],
      };
    };
    expect([0, 8, 17, 22, 28, 37].map(at)).toEqual([
      { front: [86.7, 0.848, 1], copy: null, back: [29.9, 0.848, 1] },
      { front: [86.1, 1.06, 1], copy: null, back: [17.6, 1.03, 1] },
      { front: null, copy: [-36.1, 1.325], back: [-110.7, 1.35, 1] },
      { front: [-106.3, 1.18, 0.5], copy: null, back: [-174.8, 1.19, 0.5] },
      { front: [-190.7, 1, 0.352], copy: null, back: [-251.7, 1, 0.352] },
      { front: [-190.7, 1, 0], copy: null, back: [-251.7, 1, 0] },
    ]);
    // Together with frames 17 and 22 above, these pin both swaps: front on 16, copy on 17, copy
    // still on 21, front again on 22.
    expect([16, 21].map((f) => [at(f).front !== null, at(f).copy !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe("waiting in the ring", () => {
  it.each([
    ["normal2", "Eyefrontblink", 1],
    ["tense2", "Eyefrontblink", 1],
    ["sobbing2", "Babycrysobing", 0],
  ])(
    "%s loops 23 frames, the %s eyes held open, mouth %i, wet, the ring round her waist",
    (label, rig, mouth) => {
      const s = childScene();
      s.baby1.gotoAndStop(label);
      const pose = poseOf(s.baby1)!;
      const seen: string[] = [];
      // 47 ticks cover two full loops and one tick more, so index 23 and index 46 (2 × 23) both
      // have to read frame 0.
      for (let i = 0; i < 47; i++) {
        s.tick();
        const eyes = partsOf(pose, rig)[0];
        seen.push(
          `${pose.currentFrame} ${eyes.mode}:${eyes.currentFrame} ${partsOf(pose, "Babymouth01")[0].currentFrame}`,
        );
      }
      expect([seen[0], seen[22], seen[23], seen[46]]).toEqual([
        `0 single:0 ${mouth}`,
        `22 single:0 ${mouth}`,
        `0 single:0 ${mouth}`,
        `0 single:0 ${mouth}`,
      ]);
      // The halves share one scale but sit 0.3 apart in x. The width of 0.848 is also what the
      // removal has on its frame 0, so the ring keeps its width when the lifting begins.
      const front = partsOf(pose, "tfront")[0];
      const back = partsOf(pose, "t1")[0];
      expect([
        (pose.children.at(-1) as MovieClip).symbolName,
        [front.x, front.scaleX, front.scaleY],
        [back.x, back.scaleX, back.scaleY],
      ]).toEqual(["waterdrop", [2.2, 0.848, 0.895], [2.5, 0.848, 0.895]]);
    },
  );
});
