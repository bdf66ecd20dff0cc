/*
 * Checks the boy's pose clips as still pictures: how long each loops, how its parts move, and
 * which lips, arms and body it draws. No test lets time run; a clip is created anew, held on the
 * wanted frame, and its children are read. Positions pass through r1 before comparison, so tiny
 * float differences don't count. Each test builds the friend scene first and then takes clips from
 * the room library.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { friendScene, partsOf, r1, roomLib } from "./friendScene";

/**
 * Creates the clip already standing on the frame, in single mode, and starts it before its
 * children are read. Two calls give two separate clips, so frames can be compared side by side.
 */
function poseAt(name: string, frame: number): MovieClip {
  const c = roomLib().createClip(name, "single", frame);
  c.ensureStarted();
  return c;
}

const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;
const lipsOf = (p: MovieClip) => (partsOf(p, "japni_lips")[0] as MovieClip).currentFrame;
/** Every part's place and size, to compare two frames. */
const placesOf = (p: MovieClip) =>
  p.children.map((c) => [nameOf(c), r1(c.x), r1(c.y), r1(c.rotation), r1(c.skewX), r1(c.scaleY)]);

describe("the boy's poses", () => {
  it.each([
    // pose, frames, its frame of turn or peak
    ["Japni_normalcopy", 27, 13],
    ["Japni_normalwatchcopy", 25, 12],
    ["Japni_tensewatchcopy", 25, 12],
    ["Japni_sobbingcopy", 20, 10],
    ["Japni_happy", 11, 5],
    ["Japni_hurray", 22, 12],
    ["Japni_clap", 11, 5],
    ["Japni_SHOCKseeskeletoncopy", 55, 9],
    ["Japni_normalwatch", 25, 12],
    ["Japni_tensewatch", 25, 12],
    ["Japni_sobbing", 20, 10],
  ] as const)(
    "%s loops %i frames, at rest on its first and last and moved at its turn",
    (name, frames, turn) => {
      friendScene();
      expect(roomLib().createClip(name).totalFrames).toBe(frames);
      const first = placesOf(poseAt(name, 0));
      // The symbol name is dropped here, so the last frame may draw a part with another symbol as
      // long as it lies in the same place. Number and order of the parts must still agree.
      expect(placesOf(poseAt(name, frames - 1)).map((p) => p.slice(1))).toEqual(first.map((p) => p.slice(1)));
      expect(placesOf(poseAt(name, turn))).not.toEqual(first);
    },
  );

  it("the seated watch opens its mouth on frame 12 and closes it with the next loop; the tense keeps drawing 3", () => {
    friendScene();
    const watch = Array.from({ length: 25 }, (_, f) => lipsOf(poseAt("Japni_normalwatchcopy", f)));
    const tense = Array.from({ length: 25 }, (_, f) => lipsOf(poseAt("Japni_tensewatchcopy", f)));
    expect([watch, tense]).toEqual([
      Array.from({ length: 25 }, (_, f) => (f >= 12 ? 4 : 1)),
      Array(25).fill(3),
    ]);
  });

  it("cheers with the lips 0, 6, 5 and 1, and exactly one of the two right upper arms on every frame", () => {
    friendScene();
    const frames = Array.from({ length: 22 }, (_, f) => poseAt("Japni_hurray", f));
    expect(frames.map(lipsOf)).toEqual(
      Array.from({ length: 22 }, (_, f) => (f >= 20 ? 1 : f >= 12 ? 5 : f >= 8 ? 6 : 0)),
    );
    // A part counts as a right arm when its x is above 0. The expected list has one name a frame,
    // so a frame with both arms, or with neither, fails.
    const raised = frames.map((p) => {
      const arms = p.children.filter((c) => ["Japni_arm", "Japni_armcopy2"].includes(nameOf(c)));
      // The left upper arm is Japni_arm on every frame; the right one is the other of the pair.
      return arms.filter((a) => a.x > 0).map(nameOf);
    });
    expect(raised).toEqual(
      Array.from({ length: 22 }, (_, f) => [f >= 12 && f < 20 ? "Japni_armcopy2" : "Japni_arm"]),
    );
    // The twin takes over exactly where the arm was raised to.
    const at12 = partsOf(frames[12], "Japni_armcopy2")[0];
    expect([r1(at12.x), r1(at12.y), r1(at12.skewX), r1(at12.skewY)]).toEqual([50, -28.3, -45.8, -47.5]);
  });

  it("claps with the palms 57.6 apart at rest and 13.4 apart on frame 5", () => {
    friendScene();
    // Straight distance between the first two palms found on the frame.
    const gap = (f: number) => {
      const [a, b] = partsOf(poseAt("Japni_clap", f), "Japni_pam");
      return r1(Math.hypot(a.x - b.x, a.y - b.y));
    };
    const gaps = Array.from({ length: 11 }, (_, f) => gap(f));
    // Minimum and maximum repeat the values of frames 5 and 0, so the palms come no closer than on
    // frame 5 and go no wider than at rest.
    expect([gaps[0], gaps[5], gaps[10], Math.min(...gaps), Math.max(...gaps)]).toEqual([
      57.6, 13.4, 57.6, 13.4, 57.6,
    ]);
  });

  it("recoils once every 55 ticks and stands still from frame 25 to 54", () => {
    friendScene();
    // Frame 25 is the yardstick for the stillness; 30, 40 and 54, the loop's last frame, are
    // sampled against it.
    const rest = placesOf(poseAt("Japni_SHOCKseeskeletoncopy", 25));
    const held = [30, 40, 54].map((f) => placesOf(poseAt("Japni_SHOCKseeskeletoncopy", f)));
    expect(held).toEqual([rest, rest, rest]);
    const face = (f: number) => r1(partsOf(poseAt("Japni_SHOCKseeskeletoncopy", f), "japni_face")[0].x);
    // The face swings to a greater x by frame 9 and past its starting place to a smaller one by
    // frame 14.
    expect([face(0), face(9) > face(0), face(14) < face(0)]).toEqual([-3.1, true, true]);
  });

  it("puts the standing body picture on his reactions and the seated one on his table moods", () => {
    friendScene();
    const bodies = (name: string) =>
      poseAt(name, 0)
        .children.map(nameOf)
        .filter((n) => /^Tween/.test(n));
    expect(["Japni_happy", "Japni_clap", "Japni_normalcopy", "Japni_sobbingcopy"].map(bodies)).toEqual([
      ["Tween88"],
      ["Tween88"],
      ["Tween75"],
      ["Tween75"],
    ]);
  });
});
