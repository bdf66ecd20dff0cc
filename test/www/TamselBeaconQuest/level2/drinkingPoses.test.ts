/*
 * Checks where the child's bottle is and what grips it in her throwing and drinking poses. Each
 * test puts her into a pose with `childAt`, ticks on where a later frame is wanted, and finds the
 * pose's parts by symbol name. The thrown bottle and the one left lying have different parents, so
 * they are compared in the boat's units.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { drawnBox } from "../drawnBox";
import { r1 } from "../testWorld";
import { childAt, membersShowing } from "./step2Scene";

/** The box a picture covers, in the boat's units. */
function inBoat(picture: DisplayObject, boat: DisplayObject) {
  // `m` takes a point of the picture to the stage and back through the inverse of the boat's
  // matrix. Two opposite corners are carried over, without sorting them into least and greatest.
  const m = boat.getConcatenatedMatrix().invert().appendMatrix(picture.getConcatenatedMatrix());
  const b = (picture as Bitmap).nominalBounds;
  const [p, q] = [m.transformPoint(0, 0), m.transformPoint(b.width, b.height)];
  return [r1(p.x), r1(p.y), r1(q.x), r1(q.y)];
}

const bitmapOf = (clip: MovieClip, id: string) =>
  Object.values(clip.members).find((m) => (m as Bitmap).symbolName === id) as Bitmap;

describe("the child throwing her bottle down", () => {
  it("lands the bottle and its shadow on the bottle the boat shows from then on", () => {
    const s = childAt("throwAnim");
    s.tick(38);
    const boat = s.at("boat");
    const [bottle] = membersShowing(s.pose, "Mc_Bottlehandaninew");
    const [shadow] = membersShowing(s.pose, "Tween6");
    const lying = s.at("boat/bottle1");
    const near = (a: number[], b: number[], d: number) => a.every((v, i) => Math.abs(v - b[i]) <= d);
    const thrown = inBoat(bitmapOf(bottle, "_170"), boat);
    const kept = inBoat(bitmapOf(lying, "_170"), boat);
    expect(near(thrown, kept, 0.5), `${thrown} against ${kept}`).toBe(true);
    // The blot's origin must fall within 1 stage pixel, on each axis, of the middle of what the
    // lying shadow's picture draws.
    const blot = shadow.localToGlobal(0, 0);
    const under = bitmapOf(lying, "Bitmap8");
    const box = drawnBox(under);
    const centre = lying.localToGlobal((box.x + box.right) / 2, (box.y + box.bottom) / 2);
    expect([Math.abs(blot.x - centre.x) < 1, Math.abs(blot.y - centre.y) < 1]).toEqual([true, true]);
  });

  it.each([
    // frame, the bottle's neck, the grip behind it
    [0, -24, -14.4, "Tween106"],
    [10, -21.8, 5, "Tween107"],
    [11, -42.4, -28.1, "gfg"],
    [17, -105.1, -6.7, "gfg"],
    [22, -194.6, 154.4, "gfg"],
    [38, -194.6, 154.4, "gfg"],
  ])("at frame %i has the bottle's neck at (%f, %f) and %s behind it", (frame, x, y, grip) => {
    const s = childAt("throwAnim");
    s.tick(frame);
    const [bottle] = membersShowing(s.pose, "Mc_Bottlehandaninew");
    // All three grips are tried, so the single name expected also shows that the other two are off
    // show.
    const grips = ["Tween106", "Tween107", "gfg"].filter((g) =>
      s.pose.children.includes(membersShowing(s.pose, g)[0]),
    );
    expect([s.pose.currentFrame, r1(bottle.x), r1(bottle.y), grips]).toEqual([frame, x, y, [grip]]);
  });

  it("holds the front grip on the strip's one drawing, frame 3", () => {
    const s = childAt("waterAnim");
    const [grip] = membersShowing(s.pose, "gj");
    const lib = s.g.lib!;
    const strip = lib.createClip("gj");
    const drawn = [];
    for (let f = 0; f < 13; f++) {
      strip.gotoAndStop(f);
      drawn.push(strip.children.length);
    }
    // Of the strip's 13 frames just one has a child, frame 3, and the pose's grip must rest there;
    // on another frame it would show nothing.
    expect([grip.currentFrame, drawn.indexOf(1), drawn.filter(Boolean).length]).toEqual([3, 3, 1]);
  });
});
