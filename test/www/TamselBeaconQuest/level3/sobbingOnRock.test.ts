/*
 * Checks the sitting child's sobbing1 pose: the timing of its eyes, the two heaves in a loop, the
 * direction of its look and its answer to a press. The same label on the standing child's clip
 * `b.baby` leads to a different pose with 19 frames, so these tests have to use `b.baby1`.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachScene, partsOf, poseOf } from "./beachScene";

describe("sobbing on the rock", () => {
  it("runs its crying eyes with the pose on frames 0-8 and holds them open until the loop begins again", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("sobbing1");
    const eyes: number[] = [];
    for (let i = 0; i < 37 + 10; i++) {
      b.tick();
      eyes.push(partsOf(poseOf(b.baby1)!, "Babycrysobingcopy")[0].currentFrame);
    }
    // Nine frames of crying and 28 held on the eyes' frame 0 make up the 37 of the pose. The ten
    // extra ticks show frames 0-8 and one held frame again, so the eyes restart together with the
    // pose.
    const loop = [0, 1, 2, 3, 4, 5, 6, 7, 8, ...Array(28).fill(0)];
    expect(eyes).toEqual([...loop, ...loop.slice(0, 10)]);
  });

  it("sobs twice a loop of 37 frames, highest on frames 9 and 27", () => {
    const b = beachScene();
    b.baby1.gotoAndStop("sobbing1");
    const face: number[] = [];
    for (let i = 0; i < 38; i++) {
      b.tick();
      face.push(Math.round(partsOf(poseOf(b.baby1)!, "Babyface1")[0].y * 10) / 10);
    }
    const rest = face[0];
    // Values are heights above the first frame, as y grows downwards. She is at rest on 0, 18 and
    // 36, and index 37 is already frame 0 of the next loop, which must join without a jump.
    expect([0, 9, 18, 27, 36, 37].map((f) => Math.round((rest - face[f]) * 10) / 10)).toEqual([
      0, 4.7, 0, 4.7, 0, 0,
    ]);
  });

  it("looks down at the monkey: the pupils 3 units right of and 2.6 below the shared crying eyes'", () => {
    const b = beachScene();
    // Reads both pupils in the rig's own coordinates, so the two poses can be compared even if
    // their eyes stand at different places.
    const pupils = (label: string, rig: string) => {
      b.baby1.gotoAndStop(label);
      b.tick();
      const eyes = partsOf(poseOf(b.baby1)!, rig)[0] as MovieClip;
      return ["Symbol34", "Symbol34copy"].map((s) => partsOf(eyes, s)[0]).map((p) => [p.x, p.y]);
    };
    const mine = pupils("sobbing1", "Babycrysobingcopy");
    const shared = pupils("sobbing", "Babycrysobing");
    expect(
      mine.map(([x, y], i) => [x - shared[i][0], y - shared[i][1]].map((v) => Math.round(v * 10) / 10)),
    ).toEqual([
      [3, 2.6],
      [3, 2.6],
    ]);
  });

  it("turns no pointer hit off: a press on her reaches the sitting child", () => {
    const b = beachScene();
    b.baby1.mouseEnabled = true;
    b.baby1.gotoAndStop("sobbing1");
    // Frame 19 is well inside the loop, so the press is tried on a pose that is running and not
    // just entered.
    b.tick(20);
    expect(b.pressAt(b.baby1, 1, -10)).toBe(b.baby1);
  });
});
