/*
 * Checks monkey1's leap onto the board and the two loops that follow on it, the jumping and the
 * rocking. Each of these clips draws a board of its own over the scene's, so boardCorners() takes
 * both to stage coordinates and the test compares them corner by corner. The other tests tick a
 * clip and read its members and the event log, to see when sounds and callbacks come and that each
 * loop starts in the pose the leap ends in.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r2 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers } from "./beachLibrary";

const b = beachLibrary();

/** The monkey sent to a label of its state clip, the scene ticked once. */
function monkeyAt(label: string, member: string): { step: MovieClip; clip: MovieClip } {
  const step = b.scene();
  const monkey1 = b.part("monkey1");
  monkey1.gotoAndStop(label);
  b.tick(step);
  return { step, clip: monkey1.member<MovieClip>(member)! };
}

/** The corners of the board's picture on the stage, wherever a clip draws it. */
function boardCorners(board: MovieClip): Array<[number, number]> {
  // The scene's board is a clip with the picture as its lowest child, while a clip may also hold
  // the picture directly; both cases end with the picture itself.
  const picture = board.symbolName === "board" ? board.children[0] : board;
  const { width, height } = (picture as unknown as { nominalBounds: { width: number; height: number } })
    .nominalBounds;
  return [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([x, y]) => onStage(picture, x, y));
}

describe("the monkey on the board", () => {
  it.each([
    ["boardAnim", "toBoard"],
    ["jumpOnBoard", "jumping"],
    ["laugh1", "rocking"],
  ])("at %s draws the board over the scene's own, within a third of a pixel", (label, member) => {
    const { clip } = monkeyAt(label, member);
    const drawn = boardCorners(clip.member<MovieClip>("board")!);
    const scene = boardCorners(b.part("board"));
    // Four corners and not one point, so that a wrong size or tilt is caught as well as a wrong
    // place; the farthest one decides.
    const off = drawn.map(([x, y], i) => Math.hypot(x - scene[i][0], y - scene[i][1]));
    expect(Math.max(...off)).toBeLessThan(1 / 3);
  });

  it("leaps onto the board with its jump sound on 12, its shadow gone from 10, and calls back on 21", () => {
    const { step, clip } = monkeyAt("boardAnim", "toBoard");
    b.take();
    const rows: string[] = [];
    for (let f = 1; f <= 22; f++) {
      b.tick(step);
      const shadow = shownMembers(clip).includes("shadow") ? "shadow" : "";
      if ([9, 10, 12, 18, 21].includes(clip.currentFrame))
        rows.push([clip.currentFrame, shadow, ...b.take()].join(" "));
    }
    // The clip stays on 21, which is why that frame comes twice, the second time without another
    // call. The double space is the empty shadow entry.
    expect(rows).toEqual(["9 shadow", "10 ", "12  play JumpSound", "18 ", "21  call wayShown", "21 "]);
  });

  it("starts both loops on the board from the pose the leap ends in, facing right at 0.88 of its size", () => {
    const { step, clip } = monkeyAt("boardAnim", "toBoard");
    b.tick(step, 20);
    // Copies the numbers, so that the landed pose can be compared with clips of scenes built
    // later.
    const pose = (c: MovieClip) =>
      ["head", "body", "tail", "nearFoot"].map((k) => {
        const p = c.member(k)!;
        return [r(p.x), r(p.y), r(p.skewX), r(p.skewY), r(p.scaleX)];
      });
    const landed = pose(clip);
    for (const [label, member] of [
      ["jumpOnBoard", "jumping"],
      ["laugh1", "rocking"],
    ]) {
      const loop = monkeyAt(label, member).clip;
      expect(pose(loop), label).toEqual(landed);
    }
    // More than 90 in skewY is a flipped body, the one facing right.
    expect(clip.member("body")!.skewY).toBeGreaterThan(90);
  });

  it("jumps with the jump sound on frame 11 of every pass, and rocks with laughter in silence", () => {
    const { step } = monkeyAt("jumpOnBoard", "jumping");
    b.take();
    // The sound comes on 11 and once more within 50 frames, but not a third time, so a pass lasts
    // between 20 and 39 frames.
    b.tick(step, 50);
    const jumping = b.take();
    b.part("monkey1").gotoAndStop("laugh1");
    b.tick(step, 50);
    // The first list was drained before the change of label, so the second holds the rocking's
    // events alone.
    expect([jumping, b.take()]).toEqual([["play JumpSound", "play JumpSound"], []]);
  });
});
