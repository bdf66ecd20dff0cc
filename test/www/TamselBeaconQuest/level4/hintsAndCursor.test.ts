/*
 * Checks the hint hand, the mother button, the cursor and the drag icons in a level 4 room, from
 * frames and stage positions. Most cases follow one path: move a clip to a frame, tick the room,
 * then turn a point inside the clip into stage coordinates and compare it with a literal or
 * hit-test it against a target. The hint hand's cases share one room, and so do the cursor's and
 * icons', so each hand case sets its own frame first. The mother button's cases build a new
 * bedroom each time, because they change the room's bubble flag.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { HAND_TAP_POINT } from "../../../../www/TamselBeaconQuest/level1/dragIcons";
import { MOM_BUTTON_WAITS } from "../../../../www/TamselBeaconQuest/level4/hintsAndCursor";
import { shownMembers, ticked } from "../level1/shipLibrary";
import { r1 } from "../testWorld";
import { type Room, room } from "./roomWorld";

describe("the hint hand", () => {
  const w = room();
  // All cases in this block move this same hand, so none may rely on the frame an earlier one left
  // behind.
  const hand = w.get("hand1");

  it.each([
    // frame, fingertip on the stage, the place it must land in (none: it points at an edge or nothing)
    [0, -190.1, 18.8, null],
    [1, 325.8, 264.2, null],
    [2, 573.2, 334.4, "hitPlace1"],
    [3, 184, 315, "hitPlace2"],
    [4, 203.6, 165.2, null],
    [5, 152.9, 261.4, null],
    [6, 494.3, 230.9, null],
    [7, 162.1, 360, null],
    [8, 130.5, 106, null],
    [9, 707.7, 317.3, "broom"],
    [10, 438.8, 135.4, "hitWindow"],
    [11, 433.9, 160.1, "hitBed"],
    [12, 640.8, 131.9, null],
    [13, 334.1, 266.9, null],
  ])("on frame %i taps at (%f, %f)", (frame, x, y, target) => {
    hand.gotoAndStop(frame);
    w.tick(2);
    // The picture inside the clip carries the name `hand1` as well. Its tap point is taken through
    // `localToGlobal`, so the result includes the placement the current frame gives it.
    const p = hand.member("hand1")!.localToGlobal(...HAND_TAP_POINT);
    expect([hand.currentFrame, r1(p.x), r1(p.y)]).toEqual([frame, x, y]);
    // Rows with null check the position only. For the others the fingertip must also fall inside
    // the named clip, so moving either the hand or the target can break the row.
    if (target) expect(hitTestPoint(w.get(target), p.x, p.y)).toBe(true);
  });

  it("points at the seats' and the table's left edges for the child and the small table", () => {
    // The tips are the ones listed above for frames 1 and 13: 345.4 - 325.8 gives 19.6 and 341 -
    // 334.1 gives 6.9. Both differences are positive, so each tip lies left of its edge.
    const tips = [1, 13].map((frame) => {
      hand.gotoAndStop(frame);
      w.tick();
      return hand.member("hand1")!.localToGlobal(...HAND_TAP_POINT);
    });
    // a little left of each area: the hand's rings spread onto it
    expect([r1(345.4 - tips[0].x), r1(341 - tips[1].x)]).toEqual([19.6, 6.9]);
  });

  it("never takes a tap itself: a press on its picture reaches what lies under it", () => {
    hand.gotoAndStop(10);
    w.tick(2);
    // With `mouseChildren` off, a press inside one of these areas reports the area itself rather
    // than something within it, which the identity check below needs.
    for (const name of ["hitWindow", "hitBed", "hitBook", "hitTable"]) w.get(name).mouseChildren = false;
    const p = hand.member("hand1")!.localToGlobal(...HAND_TAP_POINT);
    expect(w.pressed(p.x, p.y)).toBe(w.get("hitWindow"));
  });
});

describe("the mother button", () => {
  /** The bedroom, with the mother button on the stage, stopped on its frame 0. */
  function bedroom(): Room {
    const w = room();
    w.step.gotoAndStop(19);
    w.tick();
    return w;
  }
  /** Where the mother's face is centred on the stage while the button hangs still. */
  const FACE = [680, 109] as const;

  it("slides down from above the stage when played, hangs still on frame 19 and asks for the bubble there once", () => {
    const w = bedroom();
    const button = w.get("btnMom");
    const icon = button.member<MovieClip>("instance")!;
    // Cleared before the slide, so a true value in the samples can only have been set while the
    // button played.
    w.state.showBubble = false;
    button.gotoAndPlay(1);
    const seen: Array<[number, number, unknown]> = [];
    for (let i = 0; i < 25; i++) {
      // Each sample is taken before its tick, so `seen[i]` holds the state after i ticks. Play
      // starts on frame 1, which puts frame 19 at index 18.
      seen.push([button.currentFrame, r1(icon.y), w.state.showBubble]);
      w.tick();
    }
    expect(seen[0]).toEqual([1, -116.1, false]);
    expect(seen[8]).toEqual([9, 8.3, false]);
    expect(seen[13]).toEqual([14, 30.1, false]);
    expect(seen[18]).toEqual([MOM_BUTTON_WAITS, 28.2, true]);
    // Samples 18 to 24 must all hold the same frame: the button has really stopped and is not just
    // passing through.
    expect(seen.slice(18).every(([f]) => f === MOM_BUTTON_WAITS)).toBe(true);
    expect(seen.slice(0, 18).some(([, , asked]) => asked)).toBe(false);
  });

  it("shows the mother's face at the top of the stage only while it waits", () => {
    const w = bedroom();
    const button = w.get("btnMom");
    // The tick between the jump and the hit test lets the new frame take effect before the face's
    // point is tested.
    const faceShown = (frame: number) => {
      button.gotoAndStop(frame);
      w.tick();
      return hitTestPoint(button, ...FACE);
    };
    const before = faceShown(0);
    const waiting = faceShown(MOM_BUTTON_WAITS);
    expect([before, waiting, faceShown(32)]).toEqual([false, true, false]);
    // a tap on any of it reports the button itself
    expect(button.mouseChildren).toBe(false);
  });

  it("played from frame 20 slides back out, stops on 32 and asks for nothing", () => {
    const w = bedroom();
    const button = w.get("btnMom");
    button.gotoAndStop(MOM_BUTTON_WAITS);
    // Cleared after the button is parked on its waiting frame, so a request made by that stop
    // can't be mistaken for one made by the slide out.
    w.state.showBubble = false;
    button.gotoAndPlay(20);
    // From 20 to 32 takes 12 frames. The 8 spare ticks show that the button stays on 32.
    w.tick(20);
    expect([button.currentFrame, r1(button.member<MovieClip>("instance")!.y), w.state.showBubble]).toEqual([
      32,
      -131.7,
      false,
    ]);
  });
});

describe("the cursor and the drag icons", () => {
  const w = room();

  it("the cursor stays on its first hand, centred on the pointer", () => {
    const cursor = w.get("bighand");
    w.tick(5);
    const shown = shownMembers(cursor).map((m) => (cursor.member(m) as Bitmap).symbolName);
    const box = cursor.member<Bitmap>("instance")!;
    // The centre is the corner plus half the scaled size, with 294 by 270 as the unscaled size.
    // Results of 0.3 and 0.1 put it within a third of a unit of the clip's origin on both axes.
    expect([
      cursor.currentFrame,
      shown,
      r1(box.x + (294 * box.scaleX) / 2),
      r1(box.y + (270 * box.scaleY) / 2),
    ]).toEqual([0, ["_507"], 0.3, 0.1]);
  });

  it.each([
    ["Dbaby", ["czj", "Eyeblinklook1", "Eyeblink002copy"]],
    ["Dgirl", ["zcvsg", "vinagirleyes"]],
    ["Dboy", ["xfkk", "japni_eyes"]],
  ])("%s carries its friend with blinking eyes under a cover that is never hit", (name, parts) => {
    const icon = w.get(name);
    const members = shownMembers(icon);
    // Members called `shape` are dropped first; the rest are named by their symbol. The comparison
    // below uses sets, so neither order nor repeats matter.
    const symbols = members.filter((m) => m !== "shape").map((m) => (icon.member(m) as MovieClip).symbolName);
    const cover = icon.nominalBounds!;
    // One unit inside the corner of the icon's own bounds. A miss there shows that lying within
    // the bounds is not enough to be hit.
    const corner = icon.localToGlobal(cover.x + 1, cover.y + 1);
    expect([icon.mouseChildren, new Set(symbols), hitTestPoint(icon, corner.x, corner.y)]).toEqual([
      false,
      new Set(parts),
      false,
    ]);
  });

  it.each([
    ["Dcupcake", ["instance"]],
    ["Dpop", ["instance"]],
  ])("%s stops on its first picture", (name, members) => {
    w.tick(3);
    expect([w.get(name).currentFrame, shownMembers(w.get(name))]).toEqual([0, members]);
  });

  it("the soup bowl icon draws the bowl's back, the soup and the front", () => {
    // The names are compared as a list, not as a set as for the friends, so swapping the soup with
    // either half of the bowl fails.
    const bowl = ticked(w.get("Db1"));
    expect(shownMembers(bowl).map((m) => (bowl.member(m) as MovieClip).symbolName)).toEqual([
      "PbasketBk",
      "SOUP",
      "PbasketFR",
    ]);
  });
});
