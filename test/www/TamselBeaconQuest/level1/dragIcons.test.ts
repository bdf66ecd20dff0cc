/*
 * Measures the pictures that follow the pointer during a drag and checks that they sit correctly
 * around it. An icon's own origin is the pointer's place, so a box measured in the icon's
 * coordinates gives the distances from the pointer directly. The measuring helper walks down from
 * an object to its bitmaps and joins their boxes into one.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { drawnBox } from "../drawnBox";
import { shipWorld, ticked } from "./shipLibrary";

const { lib } = shipWorld();

/** The box the bitmaps under an object cover, in the coordinates of `space`. */
function bitmapBox(o: DisplayObject, space: DisplayObject) {
  const boxes: Array<{ x: number; y: number; right: number; bottom: number }> = [];
  const inverse = space.getConcatenatedMatrix().invert();
  const visit = (d: DisplayObject) => {
    if (d instanceof Bitmap) {
      const b = drawnBox(d);
      // The clone leaves the inverse intact for the next bitmap. The parent's matrix is used and
      // not the bitmap's own, so drawnBox has to give its box in the parent's coordinates.
      const m = inverse.clone().appendMatrix((d.parent as DisplayObject).getConcatenatedMatrix());
      // All four corners are needed, because under a turn or a flip any of them can become the
      // outermost one.
      const corners = [
        m.transformPoint(b.x, b.y),
        m.transformPoint(b.right, b.bottom),
        m.transformPoint(b.x, b.bottom),
        m.transformPoint(b.right, b.y),
      ];
      boxes.push({
        x: Math.min(...corners.map((p) => p.x)),
        y: Math.min(...corners.map((p) => p.y)),
        right: Math.max(...corners.map((p) => p.x)),
        bottom: Math.max(...corners.map((p) => p.y)),
      });
    }
    // Only movie clips are entered. Other kinds of child, such as vector shapes, add nothing to
    // the box.
    if (d instanceof MovieClip) for (const c of d.children) visit(c);
  };
  visit(o);
  // With no bitmap found, the minimums are Infinity and the maximums -Infinity.
  return {
    x: Math.min(...boxes.map((b) => b.x)),
    y: Math.min(...boxes.map((b) => b.y)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  };
}

describe("the carried child", () => {
  it("runs through its four pictures while parked, and holds the frame a pick sends it to", () => {
    const carried = lib.createClip("Symbol8");
    const frames = [];
    for (let i = 0; i < 6; i++) frames.push(ticked(carried).currentFrame);
    carried.gotoAndStop(3);
    for (let i = 0; i < 3; i++) frames.push(ticked(carried).currentFrame);
    // Six ticks wrap once past frame 3. After the jump, three more ticks leave the frame at 3,
    // where a running clip would have gone back to 0.
    expect(frames).toEqual([0, 1, 2, 3, 0, 1, 3, 3, 3]);
  });

  it.each([0, 1, 2, 3])(
    "on frame %i is centred on the pointer, 141 to 146 above it and 99 to 115 below",
    (f) => {
      const carried = ticked(lib.createClip("Symbol8"));
      carried.gotoAndStop(f);
      ticked(carried);
      const [picture] = carried.children.filter((c) => c instanceof MovieClip);
      const box = bitmapBox(picture, carried);
      expect(Math.abs((box.x + box.right) / 2)).toBeLessThan(2.5);
      // The y axis points down, so the part above the pointer is negative and its sign is turned.
      // The limits allow half a unit beyond the range in the title.
      expect(-box.y).toBeGreaterThanOrEqual(140.5);
      expect(-box.y).toBeLessThanOrEqual(146.5);
      expect(box.bottom).toBeGreaterThanOrEqual(98.5);
      expect(box.bottom).toBeLessThanOrEqual(115.5);
    },
  );
});

describe("the other icons", () => {
  it.each([
    // icon, the box its pictures cover about the pointer
    ["towelmo", { x: -39, y: -32.9, right: 39.8, bottom: 60.2 }],
    ["jellymo", { x: -44.3, y: -56.3, right: 22.1, bottom: 24.7 }],
  ])("%s draws its picture about the pointer", (name, expected) => {
    const icon = ticked(lib.createClip(name), 3);
    const box = bitmapBox(icon, icon);
    const r = (v: number) => Math.round(v * 10) / 10;
    expect({ x: r(box.x), y: r(box.y), right: r(box.right), bottom: r(box.bottom) }).toEqual(expected);
  });

  it("keeps the jelly cup on frame 0, and the empty hand of the towel and the bag draws nothing", () => {
    const jelly = ticked(lib.createClip("jellymo"), 5);
    const empty = lib.createClip("handcursor");
    // The jelly has had five ticks, enough to leave frame 0 if it were running. The empty hand is
    // read as created, without a tick.
    expect([jelly.currentFrame, empty.totalFrames, empty.children.length]).toEqual([0, 5, 0]);
  });
});
