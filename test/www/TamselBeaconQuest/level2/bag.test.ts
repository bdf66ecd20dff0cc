/*
 * Checks the bag that the child keeps in her boat, the bananas in it, and the two bags that the
 * arriving and leaving boats draw. Press tests need real geometry, so bagOnStage nests the bag in
 * a small boat clip on a Stage, and points go from the bag's coordinates to the stage's before the
 * pointer search. Tests of drawing order skip the stage and read a clip's children, lowest first,
 * turned back into member names. The canvas factory must be set before the first press is looked
 * up.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keysAt, single, sym } from "../../../../platform/display/define";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { solidPictures } from "../testWorld";
import { level2Library, level2Scene } from "./level2Scene";

const lib = level2Library();
/**
 * Looks the object up by identity among the clip's named members, since a child list holds objects
 * without their names. An object that is no direct member, such as a picture nested inside one,
 * gives undefined.
 */
const memberName = (c: MovieClip, o: DisplayObject) => Object.keys(c.members).find((k) => c.members[k] === o);

/** The child's bag where the boat holds it, the boat where the scene holds it: its own point (x, y) on the stage. */
const BAG_IN_BOAT = [-81.5, 8.9, 1.065, 1.065] as const;
/**
 * With both placements applied, a point (x, y) of the bag lands at 300.35 + 0.9585x, 313.51 +
 * 0.9585y: the scale is 0.9 × 1.065, and the origin's x is 373.7 − 0.9 × 81.5.
 */
const BOAT_AT_REST = [373.7, 305.5, 0.9, 0.9] as const;

/** A bag on a stage at its place in the boat, every picture solid. */
function bagOnStage(frame: 0 | 1) {
  // The return value is dropped, so this call matters only for what it leaves set up. The other
  // tests here make it too before they create a clip.
  level2Scene();
  const pictures = level2Library(solidPictures());
  pictures.defineClip(
    clip("TestBoatOfBag", {
      bounds: null,
      children: { bag: sym("bagcopy2", [...BAG_IN_BOAT]) },
      layers: [keysAt("bag", { 0: {} })],
    }),
  );
  const boat = pictures.createClip("TestBoatOfBag");
  boat.setTransform([...BOAT_AT_REST]);
  const stage = new Stage();
  stage.addChild(boat);
  // The boat is ticked before its bag is fetched and sent to a frame, so the frame asked for is
  // the last thing set before the presses.
  boat.tick();
  const bag = boat.member<MovieClip>("bag")!;
  bag.gotoAndStop(frame);
  const onStage = (x: number, y: number) => bag.localToGlobal(x, y);
  const pressAt = (x: number, y: number) => {
    const p = onStage(x, y);
    return findPointerTarget(stage, p.x, p.y);
  };
  return { bag, pressAt, onStage };
}

beforeAll(() => setHitTestCanvasFactory(createCanvas));

describe("the child's bag", () => {
  it("closed, stops and takes presses anywhere on it as the bag's own, through a rectangle over the whole of it", () => {
    const { bag, pressAt } = bagOnStage(0);
    // With mouseChildren false a press on a piece is reported as the bag itself, which is what the
    // toBe(bag) below relies on. The rectangle spans x −54.25 to 34.25 and y −21.95 to 62.95, so
    // the corner points lie about two units inside it.
    expect([bag.currentFrame, bag.paused, bag.mouseChildren]).toEqual([0, true, false]);
    // Near the corners of the rectangle, 88.5 by 84.9 about (−10, 20.5), and at its middle.
    for (const [x, y] of [
      [-52, -20],
      [32, -20],
      [-52, 61],
      [32, 61],
      [-10, 20.5],
    ])
      expect(pressAt(x, y), `${x}, ${y}`).toBe(bag);
  });

  it("open, stops and lets presses through to its pieces: the bottle, and no longer a rectangle over the whole", () => {
    const { bag, pressAt } = bagOnStage(1);
    expect([bag.currentFrame, bag.paused, bag.mouseChildren]).toEqual([1, true, true]);
    const bottle = bag.member<MovieClip>("bottle")!;
    const target = pressAt(9.6, -9.6);
    // The search may return the bottle or a picture directly inside it, because the bottle lets
    // presses through to its own children. Either counts as finding the bottle.
    expect(target === bottle || target?.parent === bottle).toBe(true);
    expect(memberName(bag, pressAt(-53, 68)!)).toBe("shadow");
    expect(bag.children.includes(bag.member("tap")!)).toBe(false);
  });

  // Opening takes away the flap and the tap shape and adds the mouth, bananas, bottle and biscuit,
  // so 12 pieces become 14. The lining moves above the body, and the pocket and front stay above
  // the bottle and biscuit, so these look tucked inside.
  it.each([
    [
      0,
      [
        "back",
        "shadow",
        "strap",
        "lining",
        "body",
        "patch",
        "pocket",
        "flap",
        "front",
        "otherStrap",
        "clasp",
        "tap",
      ],
    ],
    [
      1,
      [
        "back",
        "shadow",
        "strap",
        "body",
        "mouth",
        "lining",
        "patch",
        "bananas",
        "bottle",
        "clasp",
        "biscuit",
        "pocket",
        "front",
        "otherStrap",
      ],
    ],
  ])("draws on frame %i, from the lowest up: %j", (frame, order) => {
    level2Scene();
    const bag = lib.createClip("bagcopy2");
    bag.gotoAndStop(frame);
    expect(bag.children.map((c) => memberName(bag, c))).toEqual(order);
  });

  it("holds the bottle and the biscuit over the scene's hit areas for them when it lies in the boat", () => {
    const { bag, onStage } = bagOnStage(1);
    const middle = (name: string) => {
      const c = bag.member<MovieClip>(name)!;
      return onStage(c.x, c.y);
    };
    const within = (p: { x: number; y: number }, x0: number, x1: number, y0: number, y1: number) =>
      p.x > x0 && p.x < x1 && p.y > y0 && p.y < y1;
    expect(within(middle("bottle"), 289.5, 330, 294, 328.2)).toBe(true);
    expect(within(middle("biscuit"), 260.3, 288.1, 305.5, 336.1)).toBe(true);
    // Mode "single" with start position 0 pins the bananas to their frame 0 instead of letting
    // them play.
    expect([bag.member<MovieClip>("bananas")!.mode, bag.member<MovieClip>("bananas")!.startPosition]).toEqual(
      ["single", 0],
    );
  });
});

describe("the bananas and the boats' stills of the bag", () => {
  it("Banana stops on its three-banana frame and takes presses as one; two on frame 1, one on 2, the tap shape on each", () => {
    level2Scene();
    const bananas = lib.createClip("Banana");
    // Five ticks give a clip that was still running time to leave frame 0; the paused flag
    // confirms that it stopped.
    for (let t = 0; t < 5; t++) bananas.tick();
    expect([bananas.currentFrame, bananas.paused, bananas.mouseChildren]).toEqual([0, true, false]);
    const drawn = [0, 1, 2].map((f) => {
      bananas.gotoAndStop(f);
      return bananas.children.map((c) => memberName(bananas, c));
    });
    expect(drawn).toEqual([
      ["third", "second", "first", "stem", "tap"],
      ["second", "first", "stem", "tap"],
      ["first", "stem", "tap"],
    ]);
  });

  it("the arriving boat's bag is the closed bag with its purse, one press target; frame 1 shows nothing", () => {
    level2Scene();
    const bag = lib.createClip("bagcopyjjljlkj");
    bag.tick();
    expect(bag.children.map((c) => memberName(bag, c))).toEqual([
      "shadow",
      "strap",
      "purse",
      "otherStrap",
      "tap",
    ]);
    bag.gotoAndStop(1);
    expect(bag.children).toEqual([]);
  });

  it("the leaving boat's bag, held on frame 1, shows the open bag without bottle, biscuit or tap shape, its bananas stopped at three", () => {
    level2Scene();
    const stills = level2Library();
    stills.defineClip(
      clip("TestLeavingBoat", {
        bounds: null,
        children: { bag: single("bagcopy4", 1) },
        layers: [keysAt("bag", { 0: {} })],
      }),
    );
    const boat = stills.createClip("TestLeavingBoat");
    for (let t = 0; t < 5; t++) boat.tick();
    const bag = boat.member<MovieClip>("bag")!;
    const names = bag.children.map((c) => memberName(bag, c));
    expect(names).toContain("banana");
    expect(names.filter((n) => ["bottle", "biscuit", "tap"].includes(n!))).toEqual([]);
    const banana = bag.member<MovieClip>("banana")!;
    expect([bag.currentFrame, banana.currentFrame, banana.paused]).toEqual([1, 0, true]);
  });
});
