/*
 * Checks the nightmare, played by two actors: the ghost `vuzode3` and the shadow `shadow2`.
 * `nightmare` starts both on frame 1, and the tests then tick the scene and compare the logged
 * calls, the actors' frames and the face's place on the stage. The sweep adds to the scene's
 * shared `loopCnt`, which decides whether the nightmare ends, so a test that needs another
 * starting value sets it before running. Every test builds its own scene.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

/** What `callVuzode` does to the two actors of the nightmare. */
function nightmare() {
  const s = dreamScene();
  // The wolf's sound has to be in place before the run, because the log expects its stop on tick
  // 81.
  s.g.wolfSND = s.playingBefore("WolfSound");
  s.actor("vuzode3").gotoAndStop(1);
  s.actor("shadow2").gotoAndStop(1);
  return s;
}

describe("the horror ghost", () => {
  it.each([
    [0, []],
    [1, ["vuzodehorrorface1"]],
    [2, ["vuzodehorrorrun"]],
  ])("on frame %i shows %j", (frame, names) => {
    const horror = dreamScene().actor("vuzode3");
    horror.gotoAndStop(frame);
    expect(shownNames(horror)).toEqual(names);
  });

  it("shows nothing through the dream before the nightmare, taking no taps", () => {
    const s = dreamScene();
    s.tick(20);
    const horror = s.actor("vuzode3");
    expect([horror.currentFrame, horror.children.length, horror.mouseEnabled, horror.mouseChildren]).toEqual([
      0,
      1,
      false,
      false,
    ]);
  });

  it("plays the nightmare through once: the shout on the growing's frame 3, the wolf's sound stopped as it leaves, the dream's end 20 frames later", () => {
    const s = nightmare();
    const frames: number[] = [];
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 200; t++) {
      // The scene runs one tick at a time so that frames can be sampled between ticks. The tick
      // `run` reports is dropped and replaced by the loop's own `t`.
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      // Packs both actors into one number, the ghost's frame in the tens and the shadow's in the
      // units: 21 means ghost on 2, shadow on 1. Index 43 is tick 44, where the growing, which
      // shows frame 0 on tick 1, reaches its frame 43.
      frames.push(s.actor("vuzode3").currentFrame * 10 + s.actor("shadow2").currentFrame);
    }
    expect(log).toEqual([
      [4, "shoutAll"],
      [81, "stop WolfSound"],
      [101, "endDream"],
    ]);
    // The growing hands over to the sweep on its frame 43, the sweep to the wolf's leaving on its 35.
    expect([frames[42], frames[43], frames[78], frames[79]]).toEqual([11, 21, 21, 22]);
    // The sweep leaves the counter at 1; the face stays, stopped, right of the middle.
    const sweep = shownChild(s.actor("vuzode3"), "vuzodehorrorrun")!;
    expect([s.g.loopCnt, sweep.currentFrame]).toEqual([1, 35]);
  });

  it("counts each sweep on its last frame and ends only on exactly 1: from a counter at 5 it sweeps on and on", () => {
    const s = dreamScene();
    s.g.loopCnt = 5;
    s.actor("vuzode3").gotoAndStop(2);
    // The sweep has frames 0 to 35, so 108 ticks are three passes and the counter goes 5, 6, 7, 8.
    // It never equals 1, so nothing is logged and the shadow stays on 0.
    expect(s.run(36 * 3)).toEqual([]);
    expect([s.g.loopCnt, s.actor("shadow2").currentFrame]).toEqual([8, 0]);
  });

  it("grows from 0.21 of the face's size on the table to 1.5 at the upper right, then sweeps left flipped", () => {
    const s = nightmare();
    const seen: Record<number, [number, number, number, boolean]> = {};
    for (let f = 0; f <= 34; f++) {
      s.tick();
      const face = shownChild(shownChild(s.actor("vuzode3"), "vuzodehorrorface1")!, "vuzodehorrorface")!;
      // The concatenated matrix includes every parent's transform. The length of (a, b) is the
      // horizontal scale, and a negative determinant means the face is drawn mirrored, as it is on
      // frame 0 but no longer on 14.
      const m = face.getConcatenatedMatrix();
      seen[f] = [
        Math.round(Math.hypot(m.a, m.b) * 100) / 100,
        Math.round(m.tx),
        Math.round(m.ty),
        m.a * m.d - m.b * m.c < 0,
      ];
    }
    expect([seen[0], seen[14], seen[34]]).toEqual([
      [0.21, 391, 251, true],
      [1.5, 666, 177, false],
      [1.5, 182, 223, false],
    ]);
  });
});

describe("the horror face", () => {
  it("shows its picture under the ghost's eyes on every one of its 41 frames alike", () => {
    const face = dreamScene().lib.createClip("vuzodehorrorface") as MovieClip;
    const seen = new Set<string>();
    for (let f = 0; f < 41; f++) {
      face.tick();
      // Each frame's symbols, positions and rotations become one string. Identical frames collapse
      // in the set, so a size of 1 proves that all 41 match.
      seen.add(JSON.stringify(face.children.map((c) => [(c as MovieClip).symbolName, c.x, c.y, c.rotation])));
    }
    expect([face.totalFrames, seen.size, [...seen][0]]).toEqual([
      41,
      1,
      JSON.stringify([
        ["_327", -14.1, -166.8, 24.7],
        ["vuzodeeyecopy4", 52.5, -68.5, -9.3],
      ]),
    ]);
  });
});
