/*
 * Plays the ball clip and its eye clips frame by frame and compares what they log, where the ball
 * is and which eyes are drawn. The clip has frames 0 to 46, so a pass takes 47 ticks, and the
 * shared `loopCnt` on the game object decides whether it plays again or ends. Every test makes its
 * own world, so neither the count nor the log leaks between them.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { changes, membersOf, onStage, perFrame, r2, shown, world } from "./childClips";

describe("the ball play", () => {
  it("throws three times: a ball sound in each, and ballDone once at the end of the third, with the count back at 0", () => {
    const w = world();
    w.g.loopCnt = 0;
    const c = w.lib.createClip("Babynormalstandplayball");
    const counts: number[] = [];
    const events: Array<[number, string]> = [];
    // Three passes end on tick 140; the ticks after that would reveal a second `ballDone` or
    // another throw. The sounds fall on frame 21 of each pass: 21, 21 + 47 = 68 and 21 + 94 = 115.
    for (let tick = 0; tick < 200; tick++) {
      const from = w.log.length;
      c.tick();
      for (const e of w.log.slice(from)) events.push([tick, e]);
      // Frame 46 comes up on ticks 46 and 93, giving the first two counts. From tick 140 the clip
      // stands there, so the remaining entries all come from the stopped clip.
      if (c.currentFrame === 46) counts.push(w.g.loopCnt);
    }
    expect(events).toEqual([
      [21, "play BallSound"],
      [68, "play BallSound"],
      [115, "play BallSound"],
      [140, "call ballDone"],
    ]);
    // After the first and second passes the count holds 1 and 2; the third stops the clip at 0.
    expect([counts[0], counts[1], counts.at(-1), c.currentFrame]).toEqual([1, 2, 0, 46]);
  });

  it("throws the ball up to its highest point at frame 19 and catches it at once on frame 24", () => {
    const { lib } = world();
    const c = lib.createClip("Babynormalstandplayball");
    const ball = perFrame(c, 46, (p) => r2(membersOf(p, "ball2")[0].y));
    // Smaller y is higher, so -376.6 is the peak.
    expect([0, 4, 8, 14, 19, 23, 24, 28, 34, 46].map((f) => ball[f])).toEqual([
      111.5, 97.3, 8.3, -331.1, -376.6, -85, 8.3, 97.3, 111.5, 111.5,
    ]);
  });

  it("looks up at the ball on frames 14-23, and blinks once at rest, the front eyes playing their frames 0-12", () => {
    const { lib } = world();
    const c = lib.createClip("Babynormalstandplayball");
    const eyes = perFrame(c, 46, (p: MovieClip) => {
      const front = membersOf(p, "Eyefrontblink")[0];
      const up = membersOf(p, "Eyefrontblinkcopy")[0];
      return onStage(p, up)
        ? `up ${up.currentFrame}`
        : onStage(p, front)
          ? `front ${front.currentFrame}`
          : "none";
    });
    // Only frames where the text changes are listed, so a single `up 0` entry means those eyes
    // hold their frame 0 through frame 23.
    expect(changes(eyes)).toEqual([
      [0, "front 0"],
      [14, "up 0"],
      [24, "front 0"],
      ...Array.from({ length: 12 }, (_, i) => [35 + i, `front ${i + 1}`]),
    ]);
  });

  it("draws the looking-up eyes on their frame 0 only", () => {
    const { lib } = world();
    const c = lib.createClip("Eyefrontblinkcopy");
    const drawn = perFrame(c, 39, (p) => shown(p).length > 0);
    expect([c.totalFrames, drawn.indexOf(false), drawn.lastIndexOf(true)]).toEqual([40, 1, 0]);
  });
});
