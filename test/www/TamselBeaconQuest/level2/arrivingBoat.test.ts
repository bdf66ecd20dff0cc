/*
 * Follows the arriving boat through its two runs: in from frame 1 to its stop at 80, and off from
 * 81 to its stop at 130. The clip shows different copies of the boat along the way, so the tests
 * look them up by path after moving to the right frame. The scene records sounds and controller
 * calls with the tick they came on, and the tests turn those ticks back into frames by counting
 * from the jump that began the run.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { SoundInstance } from "../../../../platform/sound/SoundInstance";
import { r2 } from "../testWorld";
import { step2Scene } from "./step2Scene";

/** The arriving boat played from frame 1, as the level starts it, with the ticks counted from there. */
function arriving() {
  const s = step2Scene();
  const boat1 = s.at("boat1");
  boat1.gotoAndPlay(1);
  const from = s.ticks;
  // A function, so that it reads the records after the test has ticked. Sounds are listed before
  // calls, whatever their times; the frames are what give the order.
  const events = () => [
    ...s.plays.map(([t, id]) => [boat1Frame(t - from), id] as const),
    ...s.calls.map(([t, name]) => [boat1Frame(t - from), name] as const),
  ];
  // The jump shows frame 1 at once; every tick after it one frame more.
  const boat1Frame = (ticks: number) => ticks + 1;
  // A sound two ticks after the jump is thus on frame 3, and a call after 79 ticks on frame 80.
  return { s, boat1, events };
}

describe("the arriving boat", () => {
  it("paddles in with its sound from frame 3 and hands over at frame 80, where it stops", () => {
    const { s, boat1, events } = arriving();
    // Six ticks more than the 79 needed to reach frame 80, so a boat that did not stop there would
    // be found further on.
    s.tick(85);
    expect(events()).toEqual([
      [3, "PaddlingSound"],
      [80, "boatReached"],
    ]);
    expect([boat1.currentFrame, boat1.paused]).toEqual([80, true]);
    expect((s.g.paddlingSND as SoundInstance).loop).toBe(true);
  });

  it.each([
    // frame, the copy's origin on the stage, its own scale, its turn
    [0, 566.49, 226.01, 0.7, 0],
    [19, 521.58, 244.46, 0.77, 2],
    [39, 476.58, 263.09, 0.84, 0],
    [59, 431.58, 281.63, 0.91, -1.2],
    [80, 373.8, 305.3, 1, 0],
  ])("at frame %i shows the paddling copy at (%f, %f), scaled %f, turned %f", (frame, x, y, scale, turn) => {
    const { s, boat1 } = arriving();
    boat1.gotoAndStop(frame);
    const copy = s.at("boat1/boat");
    const origin = copy.localToGlobal(0, 0);
    expect([r2(origin.x), r2(origin.y), r2(copy.scaleX), copy.rotation]).toEqual([x, y, scale, turn]);
    // The paddling copy must be the sole child on these frames, with no other copy of the boat
    // showing beside it.
    expect(boat1.children).toEqual([copy]);
  });

  it("stands where the child's boat stands at rest when it hands over, and again when it leaves", () => {
    const { s, boat1 } = arriving();
    const boat = s.at("boat");
    // Measured before the jumps below, with no tick in between, so the bobbing of the child's boat
    // cannot shift the comparison.
    const rest = boat.localToGlobal(0, 0);
    for (const [frame, copy] of [
      [80, "boat1/boat"],
      [81, "boat1/boat3"],
    ] as const) {
      // Frames 80 and 81 show two different copies. Both have to lie within 0.2 of the resting
      // boat in x and y, or the boat would jump when one is swapped for another.
      boat1.gotoAndStop(frame);
      const p = s.at(copy).localToGlobal(0, 0);
      expect([Math.abs(p.x - rest.x) < 0.2, Math.abs(p.y - rest.y) < 0.2], copy).toEqual([true, true]);
    }
  });

  it("paddles off from frame 81, swings the lighthouse arrow up at 109 and ends laughing at 130", () => {
    const { s, boat1 } = arriving();
    s.tick(85);
    s.g.laughSND = null;
    boat1.gotoAndPlay(81);
    const from = s.ticks;
    const arrow = s.at("btnArrow");
    const seen: unknown[] = [];
    // The jump shows 81 at once, so 27 ticks give 108, one more gives 109 where the arrow changes,
    // and 21 more give 130.
    s.tick(27);
    seen.push([boat1.currentFrame, arrow.currentFrame, s.at("boat1/boat2/baby").currentLabel]);
    s.tick(1);
    seen.push([boat1.currentFrame, arrow.currentFrame]);
    // Started by the test before the last stretch, so that there is a laugh playing which the
    // child's first frame could stop.
    s.g.laughSND = s.g.playSound("LaughSound", -1);
    s.tick(21);
    seen.push([boat1.currentFrame, boat1.paused, s.at("boat1/boat2/baby").currentLabel]);
    expect(seen).toEqual([
      [108, 0, "normal"],
      [109, 1],
      [130, true, "endLaugh"],
    ]);
    // The filter drops the call made on arrival. Here the run starts at 81, so the frame is the
    // ticks since the jump plus 81.
    expect(s.calls.filter(([t]) => t > from).map(([t, name]) => [t - from + 81, name])).toEqual([
      [130, "finallyWayShown"],
    ]);
    // The last boat's child goes straight to laughing: her first frame, which stops the laugh, never runs.
    expect((s.g.laughSND as SoundInstance).playState).toBe("playing");
    const last = s.at("boat1/boat2");
    expect([r2(last.x), r2(last.y), last.scaleX, boat1.children]).toEqual([-322, -76.4, 0.666, [last]]);
  });

  it("shows the child paddling in the coming and going boats, the shut bag coming and the open one going", () => {
    const { s, boat1 } = arriving();
    const shown = (path: string) => (s.at(path).children as MovieClip[]).map((c) => c.symbolName);
    s.tick(2);
    // Read into plain values before the jump, because the coming copy gives way to another one
    // from frame 81 on.
    const coming = [shown("boat1/boat/baby"), shown("boat1/boat").includes("bagcopyjjljlkj")];
    boat1.gotoAndStop(90);
    // The boat stays on frame 90 after the stop; these ticks are for the clips inside it.
    s.tick(2);
    const bag = s.at("boat1/boat3").member<MovieClip>("instance_7")!;
    expect([...coming, shown("boat1/boat3/baby"), bag.symbolName, bag.currentFrame]).toEqual([
      ["bodyBaby34normalcopy3"],
      true,
      ["bodyBaby34normalcopy3"],
      "bagcopy4",
      1,
    ]);
  });
});
