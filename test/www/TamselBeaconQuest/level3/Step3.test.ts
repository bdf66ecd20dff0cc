/*
 * Checks the beach scene of level 3 as the controller finds it: the reach of its hit areas, the
 * instances it must hold, their drawing order, and that places set from outside last. Most tests
 * share one library, `b`, whose `scene()` makes a new scene current and whose `part()` looks names
 * up in it. The last test starts the whole game instead and lets level 3 run without a press.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import { startGame } from "../gameHarness";
import { beachLibrary, shownMembers } from "./beachLibrary";

/**
 * Shared by the tests, so each calls `b.scene()` before `b.part()`: that replaces the current
 * scene and sets the loop counters back to 0.
 */
const b = beachLibrary();

describe("the beach's hit areas", () => {
  /** The box each covers on the stage, and where the controller may have moved it first. */
  interface Area {
    name: string;
    /**
     * Both x values come first, then both y values, in stage pixels.
     */
    box: readonly [x0: number, x1: number, y0: number, y1: number];
    /**
     * The new `x` and `y` of the area, which fall at the middle of its box: for `hitPlace`, (101.6
     * + 212.2) / 2 = 156.9.
     */
    moved?: readonly [number, number];
  }
  const AREAS: readonly Area[] = [
    { name: "hitBaby", box: [532.6, 610.4, 143.5, 270.3] },
    { name: "hitPlace", box: [232.2, 342.8, 171.7, 388.7] },
    { name: "hitPlace", box: [101.6, 212.2, 190.7, 407.7], moved: [156.9, 299.1] },
    { name: "hitFace", box: [231.7, 343.3, 174.3, 284.0] },
    { name: "hitFace", box: [221.1, 332.7, 228.9, 338.6], moved: [276.9, 283.7] },
    { name: "bananaHit", box: [434.4, 494.8, 225.5, 284.8] },
    { name: "coconut/innerTree", box: [580.9, 713.7, 25.4, 128.6] },
  ];

  it.each(AREAS)("$name accepts a press inside $box and refuses one just outside", ({ name, box, moved }) => {
    // A new scene for each row, so that a place set for one row does not carry over to the next.
    b.scene();
    const area = b.part(name);
    if (moved) [area.x, area.y] = moved;
    // The hit test ignores whether the area takes presses: the controller switches that.
    area.mouseEnabled = false;
    const [x0, x1, y0, y1] = box;
    const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
    // The box holds the slanted face area's whole outline: a point 1.5 in lies inside it at any height.
    const inside = [
      [x0 + 1.5, cy],
      [x1 - 1.5, cy],
      [cx, y0 + 1.5],
      [cx, y1 - 1.5],
    ];
    // One pixel beyond each side, level with the middle of the box, so together with the points
    // above the edge is pinned to within 2.5 pixels.
    const outside = [
      [x0 - 1, cy],
      [x1 + 1, cy],
      [cx, y0 - 1],
      [cx, y1 + 1],
    ];
    expect(inside.map(([x, y]) => hitTestPoint(area, x, y))).toEqual([true, true, true, true]);
    expect(outside.map(([x, y]) => hitTestPoint(area, x, y))).toEqual([false, false, false, false]);
  });
});

describe("the scene the controller drives", () => {
  // What the level's set-up names and silences, what it hides, and what else it and the
  // clips address through the scene.
  const NAMED = [
    "hitBaby",
    "hitFace",
    "hitPlace",
    "bananaHit",
    "baby1",
    "baby",
    "monkey1",
    "monkey",
    "p1",
    "crab",
    "Dbaby",
    "Dbanana",
    "Dcamera",
    "Dbottle1",
    "Dcoconut",
    "coconut/innerTree",
  ];
  const HIDDEN = ["monkey1", "baby", "baby1", "coconut1", "coconut2", "flower"];
  // A slash steps into a nested clip, so each path also fixes the names of the clips on the way.
  const ADDRESSED = [
    "bighand",
    "hand1",
    "bubble",
    "bubble/hint",
    "bubble1",
    "boat",
    "boat/boat1/boat11/bag",
    "boat/boat1/boat11/bag/bottle",
    "boat/boat1/boat11/bag/biscuit",
    "boat/boat1/boat11/biscuit",
    "boat/boat1/boat11/baby",
    "boat/boat2/boat11/bag",
    "boat/boat2/boat11/bag/banana",
    "boat/boat2/boat11/bag/bottle",
    "boat/boat2/boat11/bag/biscuit",
    "boat/boat2/boat11/biscuit",
    "boat/boat3",
    "thunder",
    "coconut",
    "pebbles",
    "board",
    "tree3",
    "BtnPlimo",
    "moreBtn",
    "BtnFacebook",
    "BtnYouTube",
    "fullScreenBtn",
  ];

  it("holds every instance the controller and the clips address, each a clip", () => {
    const step = b.scene();
    // A path that leads nowhere and one that ends in something other than a clip both stay in the
    // list, so a failure names every bad path at once.
    const missing = [...NAMED, ...HIDDEN, ...ADDRESSED].filter((p) => !(at(step, p) instanceof MovieClip));
    expect(missing).toEqual([]);
  });

  it("stands on one frame, its actors at their starting frames", () => {
    const step = b.scene();
    // Several ticks, because a clip that failed to stop on its first frame would have moved on by
    // then.
    b.tick(step, 5);
    const frames = Object.fromEntries(
      [
        "boat",
        "crab",
        "thunder",
        "coconut",
        "pebbles",
        "tree3",
        "p1",
        "bubble",
        "bubble1",
        "hand1",
        "monkey",
      ].map((p) => [p, b.part(p).currentFrame]),
    );
    expect([step.totalFrames, step.currentFrame]).toEqual([1, 0]);
    expect(Object.values(frames)).toEqual(Object.values(frames).map(() => 0));
  });

  it("draws the hit areas over every actor and prop, and only the hint hand, the link buttons, the icons and the cursor over them", () => {
    const order = shownMembers(b.scene());
    // `shownMembers` lists from back to front, so what follows `bananaHit` is drawn over it. The
    // pattern below stands for a member whose generated name may change.
    const above = order.slice(order.indexOf("bananaHit") + 1);
    expect(above).toEqual([
      "BtnPlimo",
      "moreBtn",
      "BtnFacebook",
      "BtnYouTube",
      "fullScreenBtn",
      "hand1",
      expect.stringMatching(/^instance/),
      "Dcoconut",
      "Dcamera",
      "Dbottle1",
      "Dbanana",
      "Dbaby",
      "bighand",
    ]);
    // Lists the three members directly beneath `hitBaby`, which fixes the lower end of the hit
    // areas as the list above fixes the upper.
    expect(order.slice(order.indexOf("hitBaby") - 3, order.indexOf("hitBaby"))).toEqual([
      "baby",
      "bubble",
      "bubble1",
    ]);
    expect(order.indexOf("monkey1")).toBeGreaterThan(order.indexOf("baby1"));
    expect(order.indexOf("flower")).toBeGreaterThan(order.indexOf("monkey1"));
    expect(order.indexOf("coconut")).toBeGreaterThan(order.indexOf("monkey"));
  });

  it("keeps the places the controller gives its instances while it plays on", () => {
    const step = b.scene();
    const hitPlace = b.part("hitPlace");
    const baby = b.part("baby");
    [hitPlace.x, hitPlace.y] = [156.9, 299.1];
    baby.x = -500;
    // The scene's timeline must not write these positions again as it ticks, or a moved hit area
    // would jump back to its first place.
    b.tick(step, 30);
    expect([hitPlace.x, hitPlace.y, baby.x]).toEqual([156.9, 299.1, -500]);
  });
});

describe("level 3 with its story", () => {
  it("shows the beach, and waits for the player instead of ending by itself", () => {
    const t = startGame();
    // The order counts: the level number is set before the instruction and the start, and
    // `currentStep` is read only after a further tick.
    t.tick();
    t.g.currentLevel = 3;
    t.g.createLevelInstruction();
    t.g.startGame();
    t.tick();
    const step = t.g.currentStep!;
    expect([step.symbolName, step.member("boat")?.constructor]).toEqual(["Step3", MovieClip]);
    t.wait(10000);
    // No level end is under way, and the story still waits for its first action, `takeMeOut`.
    expect([t.g.levelPop, t.g.levelUp, t.g.nextAction]).toEqual([false, null, "takeMeOut"]);
  });
});
