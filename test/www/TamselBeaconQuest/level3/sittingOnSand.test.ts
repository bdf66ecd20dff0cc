/*
 * Checks the mood poses that the standing child's clip shows once she sits on the sand. A table
 * gives each mood's loop length, eye rig, mouth frame and whether it takes presses, and one test
 * runs them all through two loops. The others look inside the poses at the frock, which changes to
 * a twin symbol at the loop's end, and at the lower body beneath the rest.
 */
import { describe, expect, it } from "vitest";
import { beachScene, countOf, partsOf, poseOf } from "./beachScene";

const POSES = [
  // label, frames, eye rig, mouth drawing, takes presses
  ["normal1", 22, "Eyefrontblink", 1, true],
  ["laugh1", 9, "Eyefrontblink", 7, false],
  ["watch1", 25, "Babyst4happy", 7, false],
  ["clap1", 11, "Eyefrontblink", 7, false],
  ["tense1", 25, "Babyst4tense", 0, true],
  ["sobbing1", 19, "Babycrysobing", 0, true],
] as const;

describe("the moods sitting on the sand", () => {
  it.each(POSES)(
    "%s loops every %i frames with %s and mouth %i; takes presses: %s",
    (label, frames, rig, mouth, takes) => {
      const b = beachScene();
      b.baby.gotoAndStop(label);
      const seen: number[] = [];
      // Two loops and one tick more end on frame 0 of the third. With 22 frames, seen[21] is 21
      // while seen[22] and seen[44] are 0, and the eyes and mouth are then read on frame 0.
      for (let i = 0; i < 2 * frames + 1; i++) {
        b.tick();
        seen.push(poseOf(b.baby)!.currentFrame);
      }
      const pose = poseOf(b.baby)!;
      expect([seen[frames - 1], seen[frames], seen[2 * frames]]).toEqual([frames - 1, 0, 0]);
      expect([partsOf(pose, rig).length, partsOf(pose, "Babymouth01")[0].currentFrame]).toEqual([1, mouth]);
      expect([pose.mouseEnabled, pose.mouseChildren]).toEqual([takes, takes]);
    },
  );

  it("swaps the frock for its twin on the last frame, at rest where it starts, but for the sobbing", () => {
    for (const [label, frames] of [
      ["normal1", 22],
      ["tense1", 25],
      ["sobbing1", 19],
    ] as const) {
      const b = beachScene();
      b.baby.gotoAndStop(label);
      b.tick();
      const pose = poseOf(b.baby)!;
      // The frock comes back to rest on the last frame, where the loop starts again.
      const before = partsOf(pose, "Tween66")[0].getConcatenatedMatrix();
      // With the tick already made this reaches the last frame, 21 for normal1. Exactly one of the
      // twins may be drawn there; a length of 2 would mean the frock is doubled.
      b.tick(frames - 1);
      const frock = [...partsOf(pose, "Tween66"), ...partsOf(pose, "Tween68")];
      expect([frock.length, frock[0].symbolName], label).toEqual([
        1,
        label === "sobbing1" ? "Tween66" : "Tween68",
      ]);
      const after = frock[0].getConcatenatedMatrix();
      expect([after.tx - before.tx, after.ty - before.ty].map((v) => Math.abs(v) < 0.01)).toEqual([
        true,
        true,
      ]);
    }
  });

  it("draws her lower body on the sand under everything on every frame", () => {
    const b = beachScene();
    b.baby.gotoAndStop("clap1");
    for (let i = 0; i < 11; i++) {
      b.tick();
      const pose = poseOf(b.baby)!;
      // Children are drawn in list order, so the part at index 0 lies under all the others.
      expect([countOf(pose, "_223"), (pose.children[0] as { symbolName?: string }).symbolName]).toEqual([
        1,
        "_223",
      ]);
    }
  });
});
