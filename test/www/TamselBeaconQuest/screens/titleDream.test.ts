/*
 * Checks the title dream's clips frame by frame, without the game around them. A library holds the
 * symbols under test and fills the children they name but do not declare with empty clips, so that
 * one clip can be created alone. The animation cases tick a clip from its start to a frame and
 * compare its members with fixed numbers. The cloud is tested through its outline's coordinates
 * and then through pixels drawn to a canvas.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { decodePath } from "../../../../platform/display/pathCodec";
import type { ImageTable } from "../../../../platform/display/symbols";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { cloudOutline, symbols } from "../../../../www/TamselBeaconQuest/screens/titleDream";
import { draw } from "../../../platform/display/render/canvasFixtures";
import { r2 as r, r3 } from "../testWorld";

/** Frame counts of the strips and eye loops the sleeping child shows, so a stand-in shows the frame it is held at. */
const PART_FRAMES: Record<string, number> = {
  c_finger: 31,
  hand: 9,
  Babymouth01: 21,
  Babyface1: 8,
  B_leg3: 5,
  Eyefrontblinkcopy2: 40,
  B_leg1copy: 3,
  B_leg2copy: 3,
  sleepingdress01copy: 2,
};

/** The decorations, with empty stand-ins for the parts other families draw. */
function library(images: ImageTable = {}): Library {
  const lib = new Library(images);
  declareBitmaps(lib);
  // All real symbols go in before the search for missing ones, since a clip may name a child that
  // stands later in the list; an empty clip would then be defined under that name. The same check
  // keeps a part that two clips share from being defined twice.
  for (const def of symbols) lib.defineClip(def);
  for (const def of symbols)
    for (const child of Object.values(def.children))
      if (child.kind === "symbol" && !lib.has(child.symbol))
        lib.defineClip(clip(child.symbol, { bounds: null, frames: PART_FRAMES[child.symbol] ?? 1 }));
  return lib;
}

/** A clip on `frame`, played from its start. */
function at(name: string, frame: number): MovieClip {
  const c = library().createClip(name);
  // Runs `frame` + 1 ticks, because the first tick lands on frame 0: frame 14 takes 15 ticks. A
  // frame past the end wraps, so 111 on the 111-frame ghost reads frame 0 again.
  for (let i = 0; i <= frame; i++) c.tick();
  return c;
}

/**
 * Asks the children, not the members, as a member stays reachable by name while it is off the
 * stage.
 */
const shown = (parent: MovieClip, o: DisplayObject) => parent.children.includes(o);

describe("the flying ghost", () => {
  type Place = readonly [x: number, y: number];
  const flight: ReadonlyArray<
    readonly [
      frame: number,
      aShown: boolean,
      aMirrored: boolean | null,
      aAt: Place | null,
      bShown: boolean,
      bAt: Place | null,
    ]
  > = [
    [0, true, false, [215.4, -23.6], false, null],
    [14, true, false, [213.2, 2.5], false, null],
    [26, true, false, [213.2, -11.5], false, null],
    [37, true, false, [213.2, 2.5], false, null],
    [38, true, true, [213.2, 2.5], false, null],
    [41, true, true, [177.2, -4.5], false, null],
    [55, true, true, [9.2, -37.5], false, null],
    [56, false, null, null, true, [-36.8, -38.4]],
    [67, false, null, null, true, [-36.8, -54.4]],
    [92, false, null, null, true, [-36.8, -54.4]],
    [93, false, null, null, true, [-37.8, -40.4]],
    [94, false, null, null, true, [-37.8, -40.4]],
    [98, false, null, null, true, [17.8, -83.6]],
    [110, false, null, null, true, [213.2, -11.5]],
    [111, true, false, [215.4, -23.6], false, null],
  ];

  it.each(flight)("on frame %i", (frame, aShown, aMirrored, aAt, bShown, bAt) => {
    const ghost = at("vuzode1", frame);
    const a = ghost.member("instance")!;
    const b = ghost.member("instance_1")!;
    expect([shown(ghost, a), shown(ghost, b)]).toEqual([aShown, bShown]);
    // A flip shows as two skews 180 degrees apart, 215 and 35; both angles and the zero rotation
    // must match to count as mirrored.
    if (aMirrored !== null) expect(a.skewY === 215 && a.skewX === 35 && a.rotation === 0).toBe(aMirrored);
    if (aAt) expect([r(a.x), r(a.y)]).toEqual(aAt);
    if (bAt) expect([r(b.x), r(b.y)]).toEqual(bAt);
  });

  it("shows exactly one copy on every frame, A to frame 55 and B from 56, and mirrors A only from 38 to 55", () => {
    const ghost = at("vuzode1", 0);
    const a = ghost.member("instance")!;
    const b = ghost.member("instance_1")!;
    const aFrames: number[] = [];
    const mirrored: number[] = [];
    // Two rounds of the 111 frames, so that the step from frame 110 back to 0 is tested as well.
    // The clip stands on frame 0 already, hence no tick on the first pass.
    for (let f = 0; f < 2 * 111; f++) {
      if (f > 0) ghost.tick();
      expect(shown(ghost, a) !== shown(ghost, b), `frame ${f}`).toBe(true);
      if (shown(ghost, a)) aFrames.push(ghost.currentFrame);
      if (shown(ghost, a) && a.skewY !== 0) mirrored.push(ghost.currentFrame);
    }
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(aFrames).toEqual([...range(0, 55), ...range(0, 55)]);
    expect(mirrored).toEqual([...range(38, 55), ...range(38, 55)]);
  });
});

describe("the twinkling star", () => {
  // The picture turns from 90 to 180 degrees over frames 0 to 29 and back by 59: frame 15 gives 90
  // + 90 * 15 / 29 = 136.55, and frame 44, halfway back, 135. The third number is the picture's x.
  it.each([
    [0, 90, -1.6],
    [15, 136.55, -1.55],
    [29, 180, -1.5],
    [44, 135, -1.55],
    [59, 90, -1.6],
    [60, 90, -1.6],
  ])("on frame %i turns its picture to %f", (frame, turn, x) => {
    const star = at("starwin", frame).member("instance")!;
    expect([r(star.rotation), r(star.x)]).toEqual([turn, x]);
  });
});

describe("the sleeping child", () => {
  // The head moves from -82 to -80.9 in 7 frames and back in 7 more: frame 3 gives -82 + 1.1 * 3 /
  // 7 = -81.53, and so does frame 11, 4 frames into the way back. Frame 15 repeats the values of
  // frame 0, with the head no longer held.
  it.each([
    // frame, head y, eyes' height, hands' scale, head held on its drawing 6
    [0, -82, 1.39, 0.772, false],
    [3, -81.53, 1.387, 0.771, false],
    [7, -80.9, 1.382, 0.77, true],
    [11, -81.53, 1.387, 0.771, true],
    [14, -82, 1.39, 0.772, true],
    [15, -82, 1.39, 0.772, false],
  ])("breathes: on frame %i the head is at y %f", (frame, headY, eyesHigh, handScale, held) => {
    const c = at("Babytamselinbedcopy", frame);
    const m = (k: string) => c.member(k)!;
    expect([r(m("instance_6").y), r3(m("instance_4").scaleY), r3(m("instance_1").scaleX)]).toEqual([
      headY,
      eyesHigh,
      handScale,
    ]);
    expect(m("instance_6").mode === "single").toBe(held);
  });

  it("keeps her eyes shut and her legs and feet still on every frame", () => {
    const c = at("Babytamselinbedcopy", 0);
    const eyes = c.member<MovieClip>("instance_4")!;
    const still = ["instance_11", "instance_12", "instance_13", "instance_14", "instance_15", "instance_16"];
    const place = () => still.map((k) => [c.member(k)!.x, c.member(k)!.y]);
    const first = place();
    for (let f = 1; f < 45; f++) {
      c.tick();
      expect(eyes.currentFrame, `frame ${f}`).toBe(8);
      expect(place()).toEqual(first);
    }
  });
});

describe("the bed in the cloud", () => {
  it("draws its cloud outline exactly over its nominal bounds", () => {
    const points = decodePath(cloudOutline()).flatMap((c) => c.points);
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      -273.6, 279.1, -311.2, 155.3,
    ]);
  });

  it("shows the large backdrop picture only inside the cloud", () => {
    const picture = createCanvas(776, 414);
    const g = picture.getContext("2d");
    g.fillStyle = "#00FF00";
    g.fillRect(0, 0, 776, 414);
    const holder = new Container();
    const sleep = library({ _531: picture as unknown as ImageTable[string] }).createClip("tamselsleep");
    // Shifts the clip so that the cloud's bounds fit the 560 by 480 canvas: left -273.6 + 280 =
    // 6.4, right 559.1, top -311.2 + 320 = 8.8, bottom 475.3.
    sleep.x = 280;
    sleep.y = 320;
    holder.addChild(sleep);
    const d = draw(holder, 560, 480);
    const drawn = (x: number, y: number) => d.at(Math.round(x + 280), Math.round(y + 320))[3] > 0;
    // Inside: the middle of the cloud, and the tip of each side.
    expect([drawn(0, -78), drawn(272, -78), drawn(-266, -78), drawn(2.7, -305), drawn(2.7, 150)]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Outside: the corners of the bounds, where the picture lies but the cloud does not.
    expect([drawn(-270, -308), drawn(275, -308), drawn(-270, 152), drawn(275, 152)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
