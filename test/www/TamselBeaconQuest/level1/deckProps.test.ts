/*
 * Checks the things on the ship's deck: which frames they have, which parts each frame shows, and
 * where a press reaches them. A prop is built through one helper that gives it a parent and runs
 * its first tick, so whatever frame 0 sets is already in force when a test reads it. The press
 * tests then move the prop to a known spot and probe points around it. The last test builds the
 * whole ship and compares the table holder's own set with the separate things on the deck.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../../platform/display/Container";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, shownMembers, ticked } from "./shipLibrary";

const { lib } = shipWorld();

/** A prop on its first frame, in a container as the deck holds it. */
function prop(name: string): MovieClip {
  const c = lib.createClip(name);
  // The parent comes before the first tick, so frame 0 runs on a prop that is already placed in
  // something.
  new Container().addChild(c);
  return ticked(c);
}

describe("the deck props' first frames", () => {
  it.each([
    // symbol, frames, stopped on frame 0, whether presses still reach its pictures after frame 0 ran
    ["Glass", 3, true, false],
    ["platecopy4", 3, true, false],
    ["bowl", 3, true, false],
    ["JELLY", 2, true, false],
    ["binacolur", 1, false, false],
    ["bag", 1, false, false],
    ["tubecopy", 1, false, true],
    ["tovel", 1, false, true],
    ["tb", 1, false, true],
    ["tableobject", 3, true, true],
    ["chair", 1, false, true],
  ] as const)("%s: %i frames, stopped %s, mouse children %s", (name, frames, stopped, children) => {
    const c = prop(name);
    // The props with a single frame have nothing to stop, so they read as not paused, while those
    // with two or three frames must have stopped themselves.
    expect([c.totalFrames, c.paused, c.mouseChildren]).toEqual([frames, stopped, children]);
  });

  it("the glass turns its own mouse flag off on entering frame 1 and on on entering frame 0, whatever was set", () => {
    const glass = prop("Glass");
    const flags: boolean[] = [];
    // The flag is set to the opposite of what the next frame should give. Without this, a frame
    // that left the flag alone would pass as well.
    glass.mouseEnabled = true;
    glass.gotoAndStop(1);
    flags.push(glass.mouseEnabled);
    // Leaving for frame 2 first makes the later jump to frame 0 a real entry from another frame.
    glass.gotoAndStop(2);
    glass.mouseEnabled = false;
    glass.gotoAndStop(0);
    flags.push(glass.mouseEnabled);
    expect(flags).toEqual([false, true]);
    expect(glass.mouseChildren).toBe(false);
  });
});

describe("the dishes' frames", () => {
  it.each([
    // symbol, frame, what the frame shows (lowest first)
    ["Glass", 0, ["instance_5", "instance_4", "instance_3", "instance_1", "instance", "shape"]],
    ["Glass", 1, ["instance_5", "instance_4", "instance_3", "instance_2", "shape"]],
    ["Glass", 2, []],
    [
      "platecopy4",
      0,
      [
        "instance_1",
        "instance",
        "backBase",
        "backTop",
        "rightBase",
        "rightTop",
        "frontBase",
        "frontTop",
        "shape",
      ],
    ],
    ["platecopy4", 1, ["instance_1", "instance", "backBase", "backTop", "rightBase", "rightTop", "shape"]],
    ["platecopy4", 2, ["instance_1", "instance", "rightBase", "rightTop", "shape"]],
    ["bowl", 0, ["instance_4", "instance_3", "instance_2", "instance_1", "instance", "shape"]],
    ["bowl", 1, ["instance_4", "instance_3", "instance_1", "instance", "shape"]],
    ["bowl", 2, ["instance_4", "instance_1", "instance", "shape"]],
    // the eaten jelly beneath the shadow, the full one over it
    ["JELLY", 0, ["instance_5", "instance_4", "instance_2", "instance_1", "instance", "shape"]],
    ["JELLY", 1, ["instance_5", "instance_4", "instance_3", "instance_2", "instance", "shape"]],
    ["tableobject", 0, ["shape"]],
    ["tableobject", 1, ["c1", "instance_4", "instance_3", "instance_2", "camera", "instance_1", "instance"]],
    ["tableobject", 2, []],
  ] as const)("%s on frame %i", (name, frame, shown) => {
    const c = prop(name);
    c.gotoAndStop(frame);
    // Only the jump is made, with no tick after it, so the parts must already be right when
    // gotoAndStop returns. The order counts too, since it is the drawing order from the bottom up.
    expect(shownMembers(c)).toEqual(shown);
  });

  it("the bowl's one bunch left is the left bunch, in its place and tilt", () => {
    const bowl = prop("bowl");
    bowl.gotoAndStop(1);
    // Frame 0 also has instance_2, and frame 2 has lost instance_3 as well, so this part is the
    // one that separates frame 1 from frame 2.
    const bunch = bowl.member("instance_3")!;
    expect([bunch.x, bunch.y, bunch.rotation]).toEqual([-30, -35, -57.3]);
  });
});

describe("tapping a prop", () => {
  /** A prop at a place of the stage; points are given in its own coordinates. */
  function placed(name: string) {
    const c = prop(name);
    // Moves the prop away from the origin. The returned function adds the same offset back, so the
    // bag's point (-5, 35) is probed at (395, 275).
    c.setTransform([400, 240]);
    return (x: number, y: number) => hitTestPoint(c, 400 + x, 240 + y);
  }

  it.each([
    // prop, a point on its pictures, a point of its cover or faint shape outside them
    ["bag", [-5, 35], [-58, -36]],
    ["platecopy4", [0, -4], [-36, 19]],
    ["bowl", [0, 0], [-103, -78]],
    ["binacolur", [0, -2], [-34.5, 18]],
    ["tubecopy", [5, 5], [58, 43]],
    ["tovel", [0, 0], [-27.5, 13.5]],
  ] as const)("%s is hit on its pictures, not on the corners its cover reaches", (name, on, off) => {
    // Both points are probed on the same placed prop: the first must land on a picture, the second
    // is a place that only the cover or the faint shape reaches.
    const hits = placed(name);
    expect([hits(on[0], on[1]), hits(off[0], off[1])]).toEqual([true, false]);
  });

  it("the glass is hit over the whole of its faint hit shape, and on frame 2 nowhere", () => {
    const glass = prop("Glass");
    glass.setTransform([400, 240]);
    // Beside the glass picture, inside the hit shape.
    const corner = [400 - 25.5, 240 - 135] as const;
    // The first point is 25.5 left of the glass's origin and hits, the second is 27 left at the
    // same height and misses. The left edge of the hit shape lies between them.
    expect([hitTestPoint(glass, ...corner), hitTestPoint(glass, 400 - 27, 240 - 135)]).toEqual([true, false]);
    // Frame 2 has no parts at all, so even a point in the middle of the glass finds nothing.
    glass.gotoAndStop(2);
    expect(hitTestPoint(glass, 400, 240 - 60)).toBe(false);
  });
});

describe("the table holder", () => {
  it("lays its unseen table set on the very spots of the deck's own things", () => {
    const ship = ticked(lib.createClip("SHIP"));
    const holder = ship.member<MovieClip>("table1")!;
    // The holder shows its set on frame 1 only. On frames 0 and 2 the members looked up below are
    // not on display.
    holder.gotoAndStop(1);
    // Each pair is the name on the deck, then the name inside the holder. Most of them differ, so
    // a thing added to one side needs its row here.
    const pairs = [
      ["bag", "instance"],
      ["cake", "instance_1"],
      ["camera", "camera"],
      ["grapes", "instance_2"],
      ["juice", "instance_3"],
      ["table", "instance_4"],
      ["c1", "c1"],
    ] as const;
    const off = pairs.flatMap(([deck, own]) => {
      // A point away from the origin is also moved by a difference in turn or scale, which
      // comparing the two origins would not reveal.
      const a = ship.member(deck)!.localToGlobal(10, -10);
      const b = holder.member(own)!.localToGlobal(10, -10);
      // Offsets up to 0.01 count as equal. A match returns an empty list, which flatMap drops, so
      // a failure prints just the things that are off, with both positions.
      return Math.hypot(a.x - b.x, a.y - b.y) > 0.01 ? [`${deck}: ${a.x},${a.y} vs ${b.x},${b.y}`] : [];
    });
    expect(off).toEqual([]);
  });
});
