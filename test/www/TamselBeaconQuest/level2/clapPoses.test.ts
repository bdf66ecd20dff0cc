/*
 * Checks the child's clapping poses: which eyes each draws, how the paws move through the 11-frame
 * loop, and that the body below matches another pose. Parts are found by the symbol they draw, and
 * where two share a symbol, by the frame they stand on or by whether they are mirrored.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r2 } from "../testWorld";
import { childAt, membersShowing, placementOf, step2Scene } from "./step2Scene";

const LOWER_BODY = ["B_leg1copy", "B_leg2copy", "babylegL", "paddle", "Symbol131", "handle"];

/** The eye clips of a pose: the one drawn as is, then the mirrored one. */
function eyePair(pose: MovieClip): string[] {
  // A difference of 180 between the skews marks a mirrored clip. Converted to 0 or 1 it sorts the
  // plain eye first, so the result does not depend on the order of the members.
  const eyes = Object.values(pose.members).filter((m) =>
    (m as MovieClip).symbolName.startsWith("Eye"),
  ) as MovieClip[];
  return eyes
    .sort((a, b) => Number(r2(a.skewY - a.skewX) === 180) - Number(r2(b.skewY - b.skewX) === 180))
    .map((e) => e.symbolName);
}

describe("the child clapping in her boat", () => {
  it.each([
    ["bodyBaby34clapingcopy2", ["Eyeblinkcopy", "Eyeblink002copy7"]],
    ["bodyBaby34clapingcopy8", ["Eyebkinkcopy2", "Eyeblinkcopy4"]],
    ["bodyBaby34clapingcopy6", ["Eyebkinkcopy1", "Eyeblinkcopy"]],
    ["bodyBaby34clapingcopy4", ["Eyeblinkcopy3", "Eyeblink002copy9"]],
  ])("%s claps in 11 frames with the eyes %j", (name, eyes) => {
    const pose = step2Scene().g.lib!.createClip(name);
    pose.tick();
    expect([pose.totalFrames, eyePair(pose)]).toEqual([11, eyes]);
  });

  it("brings the paws 14 units in and 14 down each by frame 5, parts them by frame 10, and starts again", () => {
    const s = childAt("clap");
    // Both paws draw the same symbol and differ in the frame they are held on, 16 for the right
    // and 5 for the left.
    const [right] = membersShowing(s.pose, "bpaw").filter((p) => p.currentFrame === 16);
    const [left] = membersShowing(s.pose, "bpaw").filter((p) => p.currentFrame === 5);
    const at = () => [s.pose.currentFrame, r2(right.x), r2(right.y), r2(left.x), r2(left.y)];
    const rows = [at()];
    // The ticks add up to frames 5, 10 and then 0. The right paw goes from (22, 32) to (8, 46) and
    // back, and frames 10 and 0 agree, so the loop restarts without a jump.
    for (const n of [5, 5, 1]) {
      s.tick(n);
      rows.push(at());
    }
    expect(rows).toEqual([
      [0, 22, 32, -34, 40],
      [5, 8, 46, -20, 54],
      [10, 22, 32, -34, 40],
      [0, 22, 32, -34, 40],
    ]);
  });

  it("keeps her lower body, the paddle and the handle where the other poses draw them", () => {
    const clap = childAt("clap1").pose;
    const mood = childAt("fr_lookDolphin").pose;
    // Placements are listed in the order of LOWER_BODY, so the two poses may stack these parts
    // differently and still compare equal.
    const lower = (pose: MovieClip) =>
      LOWER_BODY.flatMap((n) => membersShowing(pose, n)).map((p) => placementOf(p).join());
    expect(lower(clap)).toEqual(lower(mood));
  });
});
