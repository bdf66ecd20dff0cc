/*
 * Steps the pointing-hand clip to a chosen frame and reads the pose of its palm, finger and two
 * rings. `handAt` makes a new hand for each call and ticks it from the start, so the rows of the
 * table don't depend on one another. Values between key poses are sampled to pin down the even
 * motion.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols } from "../../../../www/TamselBeaconQuest/library/handCursor";
import { r3 as r } from "../testWorld";

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);
  return lib;
}

/** The hand on `frame` of its loop, with its parts found by their symbols. */
function handAt(frame: number) {
  const hand = library().createClip("handCursor11");
  // Runs `frame + 1` ticks, because the first one lands on frame 0.
  for (let i = 0; i <= frame; i++) hand.tick();
  // Looks in `members` and not in `children`, so a ring can be found and its scale and alpha read
  // while it is off the display list. `shown` tells the two states apart.
  const part = (symbol: string) =>
    Object.values(hand.members).find((m) => (m as MovieClip).symbolName === symbol) as DisplayObject;
  return {
    hand,
    palm: part("mc_hand"),
    finger: part("mc_finger"),
    ring1: part("mc_wave_handcursor"),
    ring2: part("mc_wave_2_handcursor"),
    shown: (o: DisplayObject) => hand.children.includes(o),
  };
}

describe("the pointing hand", () => {
  it("loops over 20 frames made of four one-frame parts, and takes no pointer input", () => {
    const lib = library();
    const lengths = Object.fromEntries(symbols.map((d) => [d.name, lib.createClip(d.name).totalFrames]));
    expect(lengths).toEqual({
      mc_hand: 1,
      mc_finger: 1,
      mc_wave_handcursor: 1,
      mc_wave_2_handcursor: 1,
      handCursor11: 20,
    });
    const { hand } = handAt(0);
    expect([hand.mouseEnabled, hand.mouseChildren]).toEqual([false, false]);
  });

  it.each([
    // frame, hand turn, finger turn, finger x, y, first ring shown, scale, alpha, second ring shown, scale, alpha
    [0, 115, 115, 35.6, 31.6, false, 0.504, 1, false, 0.323, 1],
    [1, 115, 115, 35.6, 31.6, false, 0.504, 1, false, 0.323, 1],
    [4, 112.75, 104.85, 35.8, 30.95, false, 0.504, 1, false, 0.323, 1],
    [6, 111.25, 98.083, 35.933, 30.517, false, 0.504, 1, false, 0.323, 1],
    [7, 110.5, 94.7, 36, 30.3, true, 0.504, 1, false, 0.323, 1],
    [9, 112, 101.467, 35.867, 30.733, true, 0.62, 0.714, true, 0.323, 1],
    [13, 115, 115, 35.6, 31.6, true, 0.852, 0.143, true, 0.47, 0.429],
    [14, 115, 115, 35.6, 31.6, true, 0.91, 0, true, 0.507, 0.286],
    [16, 115, 115, 35.6, 31.6, true, 0.91, 0, false, 0.58, 0],
    [19, 115, 115, 35.6, 31.6, true, 0.91, 0, false, 0.58, 0],
    [20, 115, 115, 35.6, 31.6, false, 0.504, 1, false, 0.323, 1],
  ])("on frame %i", (frame, palmTurn, fingerTurn, fx, fy, ring1On, s1, a1, ring2On, s2, a2) => {
    const { hand, palm, finger, ring1, ring2, shown } = handAt(frame);
    // Row 20 is the first frame of the next round: 20 % 20 = 0, with the rings hidden and back at
    // their starting scale and alpha.
    expect(hand.currentFrame).toBe(frame % 20);
    // The turns run evenly between keys. From 115 on frame 1 to 94.7 on frame 7, the finger is
    // halfway on frame 4, at 104.85.
    expect([r(palm.rotation), r(finger.rotation), r(finger.x), r(finger.y)]).toEqual([
      palmTurn,
      fingerTurn,
      fx,
      fy,
    ]);
    // The first ring fades from frame 7 to 14, so on frame 9 its alpha is 1 - 2/7 = 0.714. The
    // second does the same from 9 to 16 and has 1 - 4/7 = 0.429 on frame 13.
    expect([shown(ring1), r(ring1.scaleX), r(ring1.alpha)]).toEqual([ring1On, s1, a1]);
    expect([shown(ring2), r(ring2.scaleX), r(ring2.alpha)]).toEqual([ring2On, s2, a2]);
  });
});
