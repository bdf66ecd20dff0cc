/*
 * Checks the paddle's own movement, its fixed place in the boat poses, and the child who works it.
 * The paddling child sits in another boat of the scene than the one `childAt` sends to a label, so
 * `paddling()` uses that call to get a running scene and then reaches for her by path. The tests
 * compare positions in the pose's own coordinates, where y grows downwards.
 */
import { describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { STATES } from "../../../../www/TamselBeaconQuest/level2/childInBoat";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { r2 } from "../testWorld";
import { childAt, membersShowing, placementOf } from "./step2Scene";

// Applies to the whole file, since several tests build a full scene for every state.
vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** The paddling child, as the arriving boat shows her, at her frame 0. */
function paddling() {
  const s = childAt("normal");
  const pose = s.at("boat1/boat/baby").member<MovieClip>("baby")!;
  // Completes her 36-frame loop: from frame 1 it takes 35 ticks, and from frame 0 a whole round,
  // which lands on 0 as well.
  s.tick(36 - pose.currentFrame);
  return { s, pose, paddle: membersShowing(pose, "paddle")[0] };
}

describe("the paddle", () => {
  it.each([
    // frame, p1 centre, p2 centre, p2 turn, p2 height
    [0, 43.8, 0.6, 32.3, 5.7, 0, 1],
    [5, 21, 13.6, 22.2, 13.1, -65.3, 0.98],
    [12, 18.2, 30.88, 22.66, 23.08, -116.88, 0.95],
    [20, 45.6, 41.9, 33.5, 29.6, -180, 0.95],
    [30, 66.6, 14.9, 42.8, 14.2, -291.8, 0.95],
    [35, 43.8, 0.6, 32.3, 5.7, -360, 1],
  ])(
    "at frame %i has p1 at (%f, %f) and the bar at (%f, %f), turned %f, %f tall",
    (frame, x1, y1, x2, y2, turn, h) => {
      const { s, pose, paddle } = paddling();
      s.tick(frame);
      expect(pose.currentFrame).toBe(frame);
      // The paddling pose drives its paddle frame for frame.
      expect(paddle.currentFrame).toBe(frame);
      const [p1, p2] = [paddle.member("instance")!, paddle.member("instance_1")!];
      // The turn adds up over the loop and does not wrap, so frame 35 reads -360 where frame 0
      // reads 0, though both look the same.
      expect([r2(p1.x), r2(p1.y), r2(p2.x), r2(p2.y), r2(p2.rotation), r2(p2.scaleY)]).toEqual([
        x1,
        y1,
        x2,
        y2,
        turn,
        h,
      ]);
    },
  );

  it("stays at rest in every pose but the paddling ones, whatever their frame", () => {
    // The fish-watching pose paddles too; no step of the level shows it.
    const still = STATES.filter(([label]) => label !== "lookFishAnim");
    const frames = still.map(([label]) => {
      const s = childAt(label);
      const seen = new Set<number>();
      for (let i = 0; i < 40; i++) {
        // Looked up afresh on every tick; a paddle that ever played would add a second number to
        // the set.
        seen.add(membersShowing(s.pose, "paddle")[0].currentFrame);
        s.tick();
      }
      return [label, [...seen]];
    });
    expect(frames).toEqual(still.map(([label]) => [label, [0]]));
  });

  it("has its handle 28.3 right of and 40.4 above its origin in every boat pose", () => {
    const offset = (pose: MovieClip) => {
      const [paddle] = membersShowing(pose, "paddle");
      const [handle] = membersShowing(pose, "handle");
      return `${r2(handle.x - paddle.x)}, ${r2(handle.y - paddle.y)}`;
    };
    // Equal offsets collapse into one string, so a single pose out of line adds a second entry.
    // The fish-watching pose left out above is included here.
    const offsets = new Set([
      ...STATES.map(([label]) => offset(childAt(label).pose)),
      offset(paddling().pose),
    ]);
    expect([...offsets]).toEqual(["28.3, -40.4"]);
  });
});

describe("the paddling child", () => {
  it("rides the paddle with her front foot: about 30 to 40 above its moving part, at most 11 left or 6 right of it", () => {
    const { s, pose, paddle } = paddling();
    const front = membersShowing(pose, "babylegL").find((f) => f.currentFrame === 4)!;
    const gaps: Array<[number, number]> = [];
    for (let f = 0; f < 36; f++) {
      const p1 = paddle.member("instance")!;
      // The first number is positive when the foot is right of the moving part, the second when it
      // is above it. The part's place is added to the paddle's as it stands, without any turn or
      // scale of the paddle.
      gaps.push([r2(front.x - (paddle.x + p1.x)), r2(paddle.y + p1.y - front.y)]);
      s.tick();
    }
    expect(
      gaps.every(([dx, dy]) => dx >= -11 && dx <= 6 && dy >= 29.5 && dy <= 40.5),
      JSON.stringify(gaps),
    ).toBe(true);
  });

  it("loops her 36 frames without a jump: frame 35 shows what frame 0 shows", () => {
    const { s, pose } = paddling();
    const look = () => Object.values(pose.members).map((m) => placementOf(m).join());
    const first = look();
    s.tick(35);
    expect(pose.currentFrame).toBe(35);
    expect(look()).toEqual(first);
  });
});
