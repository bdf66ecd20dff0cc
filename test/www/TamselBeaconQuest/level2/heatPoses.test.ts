import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childAt } from "./step2Scene";

/** The frames each eye of a pose shows over `ticks` ticks. */
function eyeFrames(label: string, ticks: number) {
  const s = childAt(label);
  const eyes = Object.values(s.pose.members).filter((m) =>
    (m as MovieClip).symbolName.startsWith("Eye"),
  ) as MovieClip[];
  const seen = eyes.map(() => new Set<number>());
  for (let i = 0; i < ticks; i++) {
    eyes.forEach((e, n) => {
      seen[n].add(e.currentFrame);
    });
    s.tick();
  }
  return { pose: s.pose, seen: seen.map((f) => f.size) };
}

describe("the child in the heat", () => {
  it.each([
    // label, frames of the breath, eye frames seen (a 40-frame blink loop shows all 40, held eyes one)
    ["tiredAnim", 17, [40, 40]],
    ["thirstAnim", 25, [1, 1]],
    ["lookBagAnim", 25, [25, 25]],
  ])("%s breathes over %i frames; its eyes show %j different frames", (label, frames, eyes) => {
    const { pose, seen } = eyeFrames(label, label === "lookBagAnim" ? 25 : 45);
    expect([pose.totalFrames, seen]).toEqual([frames, eyes]);
  });

  it("holds the thirsty eyes half shut from the first frame", () => {
    const s = childAt("thirstAnim");
    const eyes = Object.values(s.pose.members).filter((m) =>
      (m as MovieClip).symbolName.startsWith("Eye"),
    ) as MovieClip[];
    expect(eyes.map((e) => [e.mode, e.currentFrame])).toEqual([
      ["single", 4],
      ["single", 4],
    ]);
  });
});
