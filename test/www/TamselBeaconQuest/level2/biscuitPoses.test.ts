/*
 * Checks the long pose in which the child tosses a biscuit to the dolphin and claps while a pile
 * of biscuits is eaten. The pose's parts are picked out once, at frame 0, and the same objects are
 * then followed as the scene ticks. Two further tests compare stage positions, so that the pose's
 * pile and dolphin line up with the scene's own when one replaces the other.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 } from "../testWorld";
import { childAt, membersShowing } from "./step2Scene";

/** Where an object's origin and its unit width land on the stage. */
function onStage(o: DisplayObject) {
  // Mapping (0, 0) and (1, 0) gives the origin and, from the distance between them, the horizontal
  // scale. Taking the hypotenuse keeps that scale right when the object is turned.
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(1, 0);
  return [r1(a.x), r1(a.y), Math.round(Math.hypot(b.x - a.x, b.y - a.y) * 1000) / 1000];
}

/** The feeding pose from its frame 0, with its parts by what they draw. */
function feeding() {
  const s = childAt("giveAnim");
  const pose = s.pose;
  // Both piles draw the same symbol, so the one on the lower frame at the start is taken as the
  // first pile. This must happen before any tick, as the frames change later. The two biscuits are
  // told apart by the filter on the tossed one.
  const [pile, secondPile] = membersShowing(pose, "kl").sort((a, b) => a.currentFrame - b.currentFrame);
  const biscuits = membersShowing(pose, "bisc");
  const tossed = biscuits.find((b) => b.filters?.length)!;
  const inPaw = biscuits.find((b) => !b.filters?.length)!;
  const shown = (o: DisplayObject) => pose.children.includes(o);
  return { s, pose, pile, secondPile, tossed, inPaw, shown };
}

describe("the child feeding the dolphin", () => {
  // Frame 27 shows both biscuits and frame 28 the tossed one alone, which pins the release to a
  // single frame. A null pile means that it is not among the pose's children, although it is still
  // a member.
  it.each([
    // frame, tossed biscuit, biscuit in her paw, pile (its drawing), second pile, her own figure, the clap
    [0, false, true, null, null, true, false],
    [27, true, true, null, null, true, false],
    [28, true, false, null, null, true, false],
    [31, false, false, 0, null, true, false],
    [50, false, false, 0, null, false, true],
    [69, false, false, 1, null, false, true],
    [99, false, false, 2, null, false, true],
    [104, false, false, 2, 5, false, true],
    [128, false, false, 2, 6, false, true],
    [144, false, false, 2, 6, false, true],
  ])(
    "at frame %i shows the tossed biscuit %s, the held one %s, the pile at %s and %s, her figure %s, the clap %s",
    (frame, tossed, held, pile, second, figure, clap) => {
      const f = feeding();
      f.s.tick(frame);
      const [face] = membersShowing(f.pose, "baby_face");
      const [clapping] = membersShowing(f.pose, "bodyBaby34clapingcopy4");
      const drawing = (o: MovieClip) => (f.shown(o) ? o.currentFrame : null);
      expect([
        f.pose.currentFrame,
        f.shown(f.tossed),
        f.shown(f.inPaw),
        drawing(f.pile),
        drawing(f.secondPile),
        f.shown(face),
        f.shown(clapping),
      ]).toEqual([frame, tossed, held, pile, second, figure, clap]);
    },
  );

  it("lays the pile exactly where the boat's own biscuits take over, at the same size", () => {
    const f = feeding();
    // Frame 144 is where the pose stops, with its pile on drawing 2, so the boat's biscuits are
    // put on their frame 2 to compare like with like.
    f.s.tick(144);
    const b1 = f.s.at("boat/b1");
    b1.gotoAndStop(2);
    expect(onStage(f.pile)).toEqual(onStage(b1));
  });

  it("draws its dolphin where the scene's dolphin draws its own, frame for frame with the pose", () => {
    const f = feeding();
    const [dolphin] = membersShowing(f.pose, "dolphineeatbiscuit");
    const scene = f.s.at("dolphin");
    const [x, y, scale] = onStage(dolphin);
    const p = scene.localToGlobal(74.1, -122.3);
    // Positions may differ by less than one stage unit, and the pose's dolphin is expected at
    // about 1.2 times its drawn size. Both are measured before the scene is ticked on.
    expect([Math.abs(x - p.x) < 1, Math.abs(y - p.y) < 1, r1(scale / 1.2)]).toEqual([true, true, 1]);
    f.s.tick(77);
    expect([f.pose.currentFrame, dolphin.currentFrame]).toEqual([77, 77]);
  });
});
