/*
 * Checks the child's boat as something to press and as a set of drawings. Taps on a prop are
 * tested against its tap outline, whereas the press test searches the whole stage, so anything
 * lying over a prop would show up there. The remaining tests follow the flapping fish through its
 * loop and step through the frames of the biscuits left in the boat. Points are written in a
 * prop's own coordinates and mapped to the stage first.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import {
  findPointerTarget,
  hitTestPoint,
  setHitTestCanvasFactory,
} from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { Stage } from "../../../../platform/display/Stage";
import { r3, standInImages } from "../testWorld";
import { step2Scene } from "./step2Scene";

beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** The props that take presses, each by its tap shape. */
const PROPS = ["boat/bag", "boat/camera", "boat/stick", "boat/fish1", "boat/bottle1"];

/** Whether a tap at a point of the prop's own coordinates finds the prop. */
function tapped(prop: DisplayObject, x: number, y: number): boolean {
  const p = prop.localToGlobal(x, y);
  return hitTestPoint(prop, p.x, p.y);
}

/** The symbol each shown child of a clip draws, lowest first. */
const drawn = (c: MovieClip) => c.children.map((o) => (o as MovieClip).symbolName ?? o.constructor.name);

describe("the child's boat", () => {
  it("lets presses through to its props from its first frame; the camera, the fish and the bag's biscuit take them whole", () => {
    const s = step2Scene();
    // The bag is opened first because its bottle and biscuit are pieces of frame 1; the closed bag
    // does not show them.
    s.at("boat/bag").gotoAndStop(1);
    s.tick();
    const flags = [
      "boat",
      "boat/camera",
      "boat/fish1",
      "boat/bag/biscuit",
      "boat/bag/bottle",
      "boat/stick",
    ].map((p) => s.at(p).mouseChildren);
    expect(flags).toEqual([true, false, false, false, true, true]);
  });

  it.each([
    // prop, a point on its tap outline far from its picture, a point just outside the outline
    ["boat/stick", [-120, 5], [-120, -25]],
    ["boat/stick", [130, -18], [130, 20]],
    ["boat/camera", [40, 28], [45, 31]],
    ["boat/bottle1", [20, 18], [22, 20]],
    ["boat/fish1", [10, 35], [20, 45]],
  ] as const)("finds %s by its tap outline, not by its picture", (path, [ix, iy], [ox, oy]) => {
    const s = step2Scene();
    const prop = s.at(path);
    // The two points of a row lie close together on either side of the outline, so a shift or
    // resize of the tap shape of more than a few units fails one of them.
    expect([tapped(prop, ix, iy), tapped(prop, ox, oy)]).toEqual([true, false]);
  });

  it("lets presses through its hull and swim rings: a press at the middle of each prop finds the prop", () => {
    const s = step2Scene(standInImages());
    // The arriving boat, which stands over it until it hands over, out of the way.
    s.at("boat1").visible = false;
    const boat = s.at("boat");
    const pressed = PROPS.map((path) => {
      const prop = s.at(path);
      const b = prop.nominalBounds!;
      const p = prop.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      let found = findPointerTarget(s.step.parent as Stage, p.x, p.y);
      // The search can return a picture deep inside a prop, so this climbs until it reaches a
      // direct child of the boat. If the hull or a swim ring took the press, the climb ends on
      // that piece instead of the prop; outside the boat it runs out at null. Both fail the
      // comparison.
      while (found && found.parent !== boat) found = found.parent as DisplayObject | null;
      return found === prop;
    });
    expect(pressed).toEqual(PROPS.map(() => true));
  });

  it("finds the flapping fish anywhere inside its fixed outline, whatever its squeeze", () => {
    const s = step2Scene();
    const fish = s.at("boat/fish1");
    const hits: boolean[] = [];
    // Eight ticks cover the whole flapping loop, and the two points lie far apart along the fish,
    // so the outline may not shrink with the picture at any frame.
    for (let f = 0; f < 8; f++) {
      hits.push(tapped(fish, -55, 7), tapped(fish, 33, -16));
      s.tick();
    }
    expect(hits.every(Boolean)).toBe(true);
  });

  // The squeeze runs evenly from frame 0 to 4 and eases back by 7: skew x is 3.65 halfway to 7.3,
  // and at frame 6, two thirds of the way back, 2.433. Tick 8 wraps to frame 0 with the same
  // values as the first row.
  it.each([
    // frame, width scale, skew x, skew y
    [0, 0.963, 0, -1.3],
    [2, 0.912, 3.65, -2.5],
    [4, 0.86, 7.3, -3.7],
    [6, 0.927, 2.433, -2.1],
    [7, 0.96, 0, -1.3],
    [8, 0.963, 0, -1.3],
  ])(
    "flaps the fish in the boat: at frame %i its picture is %f wide, skewed %f and %f",
    (frame, sx, kx, ky) => {
      const s = step2Scene();
      s.tick(frame);
      const fish = s.at("boat/fish1");
      const picture = fish.member("instance")!;
      expect([fish.currentFrame, r3(picture.scaleX), r3(picture.skewX), r3(picture.skewY)]).toEqual([
        frame % 8,
        sx,
        kx,
        ky,
      ]);
    },
  );

  it.each([
    [0, ["_193", "bisccopy"]],
    [1, ["_193", "bisccopy2"]],
    [2, ["_193", "bisccopy3"]],
    [3, ["_194", "bisccopy4"]],
    [4, ["_195", "bisccopy5"]],
    [5, ["_196", "bisccopy6"]],
    [6, []],
  ] as const)("shows the biscuits left in the boat at frame %i as %j", (frame, pictures) => {
    const s = step2Scene();
    const pile = s.at("boat/b1");
    pile.gotoAndStop(frame);
    // The extra ticks make sure that the pile stays on the frame it was sent to. Frame 6 is the
    // empty pile, with no children at all.
    s.tick(3);
    expect([pile.currentFrame, drawn(pile)]).toEqual([frame, [...pictures]]);
  });

  it("stops the biscuits on their first frame: they never eat themselves down", () => {
    const s = step2Scene();
    s.tick(10);
    expect(s.at("boat/b1").currentFrame).toBe(0);
  });
});
