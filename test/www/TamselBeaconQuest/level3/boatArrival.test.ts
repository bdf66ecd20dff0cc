/*
 * Plays the boat's clips tick by tick and compares their frames, sounds, calls and stage places
 * with fixed values. A case builds a scene, sends the switch clip "boat" to a frame, which decides
 * whether boat1, boat2 or boat3 is shown, and then reads members by path while it steps the scene.
 * The recorded events and the callbacks belong to one library object shared by the cases, so the
 * case that uses them empties the record first and removes its callback at the end.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r3 as r } from "../testWorld";
import { beachLibrary, onStage, shownMembers, stageScale } from "./beachLibrary";

const b = beachLibrary();

describe("the boat's arrival", () => {
  it("paddles from the tick after the start, and at frame 62 stops its sound before it calls boatReached", () => {
    const step = b.scene();
    const boat = b.part("boat");
    // Sending the switch to frame 0 from inside the call takes boat3 off the stage, which is why
    // it still reads frame 62 after the nine ticks that remain.
    b.on.boatReached = () => boat.gotoAndStop(0);
    b.take();
    // The controller's first tick of the level.
    boat.gotoAndStop(2);
    b.part("boat/boat3").gotoAndPlay(1);
    const events: Array<[number, string[]]> = [];
    for (let tick = 1; tick <= 70; tick++) {
      b.tick(step);
      const done = b.take();
      if (done.length) events.push([tick, done]);
    }
    expect(events).toEqual([
      [1, ["loop PaddlingSound"]],
      [61, ["stop PaddlingSound", "call boatReached"]],
    ]);
    expect([boat.currentFrame, shownMembers(boat), b.part("boat/boat3").currentFrame]).toEqual([
      0,
      ["boat1"],
      62,
    ]);
    // The next case also plays boat3 up to its call, so a callback left on the shared object would
    // still answer there.
    delete b.on.boatReached;
  });

  it("comes in from further out, smaller, and lands where the landed boat stands", () => {
    const step = b.scene();
    const boat = b.part("boat");
    boat.gotoAndStop(2);
    const boat3 = b.part("boat/boat3");
    boat3.gotoAndPlay(1);
    const contents = b.part("boat/boat3/boat11");
    const path: unknown[] = [];
    for (let tick = 0; tick < 62; tick++) {
      // Read before the tick, so that frame 1, where the clip was started, is caught as well.
      if ([1, 15, 31, 47].includes(boat3.currentFrame)) path.push([boat3.currentFrame, r(contents.rotation)]);
      b.tick(step);
    }
    const arrived = [...onStage(contents, 0, -0.3), r(stageScale(contents))];
    boat.gotoAndStop(0);
    const landed = b.part("boat/boat1/boat11");
    expect(path).toEqual([
      [1, -0.133],
      [15, -2],
      [31, 0.2],
      [47, -2.2],
    ]);
    // Only the place has to agree between the two boats; their sizes differ slightly, 0.534 on
    // arrival against 0.53 once landed.
    expect(arrived).toEqual([...onStage(landed, 0, -0.3), 0.534]);
    expect(r(stageScale(landed))).toBe(0.53);
  });

  it.each([
    // version, its drift to the right at the height of its rock
    ["boat1", 2.3],
    ["boat2", 2.4],
  ])("rocks %s once every 20 ticks, its contents where the other version has them", (version, drift) => {
    const step = b.scene();
    const boat = b.part("boat");
    boat.gotoAndStop(version === "boat1" ? 0 : 1);
    const contents = b.part(`boat/${version}/boat11`);
    const rock: Record<number, [number, number]> = {};
    let atRest: [number, number] = [0, 0];
    for (let tick = 0; tick < 20; tick++) {
      b.tick(step);
      const f = b.part(`boat/${version}`).currentFrame;
      // Filed under the clip's own frame, so the result doesn't depend on which frame the first
      // tick shows.
      rock[f] = [r(contents.rotation), r(contents.x)];
      if (f === 0) atRest = onStage(contents, 0, -0.3);
    }
    expect([rock[0], rock[9], rock[19]]).toEqual([
      [0, 0],
      [1.2, drift],
      [0, 0],
    ]);
    expect(atRest).toEqual([513.6, 253]);
  });
});

describe("the switch between the versions", () => {
  it("shows one version a frame and stops on frame 0 when it is built", () => {
    const step = b.scene();
    const boat = b.part<MovieClip>("boat");
    const shown = [0, 1, 2].map((f) => {
      boat.gotoAndStop(f);
      return shownMembers(boat);
    });
    b.tick(step, 3);
    expect([shown, boat.currentFrame]).toEqual([[["boat1"], ["boat2"], ["boat3"]], 2]);
  });
});
