/*
 * Checks what lies inside the three boat versions: the state of the bag, the places of bag and
 * child, and the drawing order. The cases walk the same table of paths and switch frames; the
 * switch must be sent to its frame before the tick, so that the version under test is the one on
 * the stage when its contents run.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { beachLibrary, onStage, shownMembers } from "./beachLibrary";

const b = beachLibrary();

/** Each version's contents, and the frame of the switch that shows it. */
const VERSIONS = [
  ["boat/boat1/boat11", 0],
  ["boat/boat2/boat11", 1],
  ["boat/boat3/boat11", 2],
] as const;

describe("the boats' contents", () => {
  it.each(VERSIONS)("%s keeps its bag open with only the bananas, from its first tick on", (path, frame) => {
    const step = b.scene();
    b.part("boat").gotoAndStop(frame);
    b.tick(step);
    const contents = b.part(path);
    const bag = b.part(`${path}/bag`);
    // A function rather than a stored list, because the same six values are read afresh after the
    // bag has been disturbed.
    const seen = () => [
      bag.currentFrame,
      contents.member("biscuit")!.visible,
      bag.member("bottle")!.visible,
      bag.member("biscuit")!.visible,
      bag.member("banana")!.visible,
      bag.mouseChildren,
    ];
    expect(seen()).toEqual([1, false, false, false, true, true]);
    // Shown from outside, the bottle and the biscuits last only to the contents' next tick.
    bag.member("bottle")!.visible = true;
    contents.member("biscuit")!.visible = true;
    // With this, three of the six values are wrong at once (bag frame, bottle, the contents'
    // biscuit), and a single tick has to bring them back.
    bag.gotoAndStop(0);
    b.tick(step);
    expect(seen()).toEqual([1, false, false, false, true, true]);
  });

  it("stands the bag and the child at one place in every version, where the scene's tap areas lie over them", () => {
    const step = b.scene();
    const places = VERSIONS.map(([path, frame]) => {
      b.part("boat").gotoAndStop(frame);
      b.tick(step);
      return ["bag", "baby"].map((k) => {
        const o = b.part<MovieClip>(path).member(k);
        // The second version has no child, so its lookup finds nothing and its row ends in null.
        return o ? [o.x, o.y, o.scaleX, o.regX, o.regY] : null;
      });
    });
    expect(places).toEqual([
      [
        [-82, -13.5, 1.056, 0, 0],
        [111.2, -67.3, 1, -0.1, -0.2],
      ],
      [[-82, -13.5, 1.056, 0, 0], null],
      [
        [-82, -13.5, 1.056, 0, 0],
        [111.2, -67.3, 1, -0.1, -0.2],
      ],
    ]);
    // The landed boat at rest: bananaHit covers 434.4-494.8 by 225.5-284.8, hitBaby 532.6-610.4 by 143.5-270.3.
    b.part("boat").gotoAndStop(0);
    // The boat rocks as it ticks, so it is put on its rest frame before stage places are read. The
    // bag's 470.1, 246 and the child's 572.6, 217.6 then fall inside the two areas given above.
    b.part("boat/boat1").gotoAndStop(0);
    expect([onStage(b.part("boat/boat1/boat11/bag")), onStage(b.part("boat/boat1/boat11/baby"))]).toEqual([
      [470.1, 246],
      [572.6, 217.6],
    ]);
  });

  it("draws the landed boat's near side over its bag, and the other boats' bags over their hulls", () => {
    const step = b.scene();
    const order = VERSIONS.map(([path, frame]) => {
      b.part("boat").gotoAndStop(frame);
      b.tick(step);
      const shown = shownMembers(b.part<MovieClip>(path));
      // indexOf gives -1 for a member that isn't shown, so false alone could also mean a missing
      // near side; the last name, the one drawn on top, settles what covers the rest.
      return [shown.indexOf("bag") < shown.indexOf("nearSide"), shown.at(-1)];
    });
    expect(order).toEqual([
      [true, "nearSide"],
      [false, "bag"],
      [false, "bag"],
    ]);
  });
});
