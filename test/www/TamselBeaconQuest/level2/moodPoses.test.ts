import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childAt, membersShowing, placementOf } from "./step2Scene";

/** Mirrored left to right: the skew pair (φ, 180 + φ), or near it for a sheared part (the mouth). */
const isMirrored = (o: DisplayObject) => Math.cos(((o.skewY - o.skewX) * Math.PI) / 180) < 0;
const turnOf = (o: DisplayObject) => (isMirrored(o) ? o.skewX : o.rotation);

/** The child at a mood label, her pose on its frame 0. */
function mood(label: string) {
  const s = childAt(label);
  s.tick((s.pose.totalFrames - s.pose.currentFrame) % s.pose.totalFrames);
  const eyes = Object.values(s.pose.members).filter((m) =>
    (m as MovieClip).symbolName.startsWith("Eye"),
  ) as MovieClip[];
  return { s, pose: s.pose, eyes };
}

/** The parts that never move in a still pose: the legs, the paddle, her shadow and the handle. */
const STILL = ["B_leg1copy", "B_leg2copy", "babylegL", "paddle", "Symbol131", "handle"];

describe("the child's moods in her boat", () => {
  it.each([
    // label, frames, peak, left eye, right eye (mirrored), mouth drawing, feet drawn
    ["normal", 24, 11, "Eyebkinkcopy1", "Eyebkinkcopy", 1, 1],
    ["watch", 25, 12, "Eyebkinkwatch", "Eyeblinkwacth1", 1, 1],
    ["tense", 25, 12, "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3, 1],
    ["sobbing", 20, 9, "Eyebkinksobbing", "Eyeblinksobbing1", 3, 1],
    ["fr_lookDolphin", 20, 9, "Eyebkinksobbingcopy", "Eyeblinksobbing1copy3", 3, 2],
    ["laugh", 13, 6, "Eyebkinkcopy1", "Eyebkinkcopy", 1, 1],
    ["endLaugh", 13, 6, "Eyebkink001", "Eyeblink002", 1, 2],
  ])(
    "%s sways over %i frames, peaking at %i, with the eyes %s and %s, mouth %i and %i feet",
    (label, frames, peak, left, right, mouth, feet) => {
      const { s, pose, eyes } = mood(label);
      const [face] = membersShowing(pose, "baby_face");
      const [lips] = membersShowing(pose, "leaps34");
      expect([pose.totalFrames, pose.currentFrame]).toEqual([frames, 0]);
      expect(eyes.map((e) => [e.symbolName, isMirrored(e)]).sort()).toEqual(
        [
          [left, false],
          [right, true],
        ].sort(),
      );
      expect([lips.currentFrame, membersShowing(pose, "babylegL").length]).toEqual([mouth, feet]);
      const look = () => Object.values(pose.members).map((m) => placementOf(m).join());
      const stillParts = () =>
        STILL.flatMap((n) => membersShowing(pose, n)).map((m) => placementOf(m).join());
      const rest = look();
      const lowerBody = stillParts();
      const turns: number[][] = [];
      for (let f = 1; f <= frames; f++) {
        s.tick();
        if (f === peak)
          turns.push([face, lips, ...eyes].map((o) => Math.round((turnOf(o) - turnOf(face)) * 100) / 100));
        if (f === peak) expect(look()).not.toEqual(rest);
        if (f === frames - 1) expect(look(), "the last frame shows the rest pose").toEqual(rest);
        expect(stillParts()).toEqual(lowerBody);
      }
      // Back at frame 0, and the head's parts turned with the face at the peak.
      expect([pose.currentFrame, look()]).toEqual([0, rest]);
      const restTurns = [face, lips, ...eyes].map((o) => turnOf(o) - turnOf(face));
      expect(turns[0]).toEqual(restTurns.map((t) => Math.round(t * 100) / 100));
    },
  );

  it("laughs with four hearts round her mouth at the end of the level, one half the size, rising on their own", () => {
    const { s, pose } = mood("endLaugh");
    const hearts = membersShowing(pose, "Heart01");
    expect(hearts.map((h) => h.scaleX).sort()).toEqual([0.5, 1, 1, 1]);
    s.tick(20);
    // The 13-frame laugh has looped; the hearts' own 83-frame loop has not restarted with it.
    expect([pose.currentFrame, ...new Set(hearts.map((h) => h.currentFrame))]).toEqual([7, 20]);
  });

  it("blinks her laughing eyes every 40 frames, not with each 13-frame laugh", () => {
    const { s, eyes } = mood("laugh");
    const frames: number[] = [];
    for (let i = 0; i < 30; i++) {
      frames.push(eyes[0].currentFrame);
      s.tick();
    }
    // One frame on every tick, round a loop of 40: the laugh's loop at 13 does not restart them.
    expect(frames.slice(1).every((f, i) => f === (frames[i] + 1) % 40)).toBe(true);
  });

  it("changes only her eyes, body and legs from sobbing to looking at the dolphin, and starts the sob over", () => {
    const sobbing = mood("sobbing");
    const looking = mood("fr_lookDolphin");
    const others = (pose: MovieClip) =>
      ["baby_face", "leaps34", "bhair01copy2", "barm", "bhand", "bpaw", "Baby34Dresscopy2"].map((n) =>
        membersShowing(pose, n).map((m) => placementOf(m).join()),
      );
    expect(others(looking.pose)).toEqual(others(sobbing.pose));
    expect([
      membersShowing(sobbing.pose, "Tween72").length,
      membersShowing(looking.pose, "bclbodycopy").length,
    ]).toEqual([1, 1]);
  });
});
