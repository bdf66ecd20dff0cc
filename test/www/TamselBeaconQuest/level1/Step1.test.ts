/*
 * Checks the level 1 scene at two depths. The bob and hint hand tests tick a bare `Step1` clip
 * from the shared library, with no controller, and measure where things land on the stage. The
 * later tests enter the level through the bench, so the controller has set the scene up, and then
 * look at its instances or play on to a chosen want and drop the child. Positions are compared in
 * stage coordinates throughout the hand, icon and drop tests.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at, leafName } from "../../../../platform/display/paths";
import { level1Story } from "../../../../www/TamselBeaconQuest/controller/level1/level1Story";
import { HAND_TAP_POINT } from "../../../../www/TamselBeaconQuest/level1/dragIcons";
import { childClip, draws, enterLevel1, play, turnReady } from "../controller/level1/level1Bench";
import { shipWorld, ticked } from "./shipLibrary";

const { lib } = shipWorld();
/**
 * Rounds to 3 places unless told otherwise; the hand's tap points use 1, so 447.52 would compare
 * as 447.5.
 */
const r = (v: number, places = 3) => Math.round(v * 10 ** places) / 10 ** places;

describe("the ship's bob", () => {
  it.each([
    // frame, x, y, height scale, registration x
    [0, 409.7, 237.1, 0.99, 0.1],
    [1, 409.8, 237.3, 0.99, 0.2],
    [5, 409.756, 237.967, 0.986, 0.156],
    [10, 409.7, 238.8, 0.98, 0.1],
    [15, 409.7, 238.027, 0.985, 0.1],
    [21, 409.7, 237.1, 0.99, 0.1],
    // 22 frames, then it bobs again
    [22, 409.7, 237.1, 0.99, 0.1],
  ])("on tick %i puts the ship at (%f, %f), %f high", (ticks, x, y, scaleY, regX) => {
    // The first tick shows frame 0, so row 22 takes 23 ticks and finds the 22-frame loop back in
    // the pose of row 0.
    const step = ticked(lib.createClip("Step1"), ticks + 1);
    const ship = step.member("boat")!;
    expect([r(ship.x), r(ship.y), r(ship.scaleX), r(ship.scaleY), r(ship.regX)]).toEqual([
      x,
      y,
      1.06,
      scaleY,
      regX,
    ]);
  });

  it.each([
    // instance of the ship, where its origin lies on the stage with the ship at frame 0
    ["baby", 523, 384],
    ["baby1", 479, 190],
    ["baby2", 492, 147],
    ["baby3", 310, 181],
    ["baby4", 535, 292],
    ["baby5", 263, 401],
    ["baby6", 111, 198],
    ["bubble", 408, 216],
    ["txtBubble", 547, 181],
  ])("puts %s within a unit of (%i, %i) of the stage", (name, x, y) => {
    const ship = ticked(lib.createClip("Step1")).member<MovieClip>("boat")!;
    // Mapping the local origin to the stage includes the ship's own offset and scale at frame 0.
    // The larger of the two axis errors must stay below 1, since the table holds whole numbers.
    const p = ship.member(name)!.localToGlobal(0, 0);
    expect(Math.max(Math.abs(p.x - x), Math.abs(p.y - y))).toBeLessThan(1);
  });
});

describe("the hint hand", () => {
  /** The hit area each frame's tap point must lie in, and where the controller has put `hitPlace` then. */
  const TARGETS: Record<number, readonly [string, (readonly [number, number])?]> = {
    1: ["hitPlace", [479.75, 139.9]],
    2: ["hitPlace", [479.75, 139.9]],
    3: ["hitPlace2"],
    4: ["hitPlace", [489.75, 119.9]],
    5: ["hitPlace", [309.15, 172.15]],
    6: ["hitPlace3"],
    7: ["hitPlace4"],
    8: ["hitPlace5"],
  };

  it.each([
    [0, -139, 63.2],
    [1, 447.5, 179.9],
    [2, 448.9, 173.5],
    [3, 499.2, 324.3],
    [4, 461.8, 118.5],
    [5, 348.7, 180.7],
    [6, 549.6, 256.3],
    [7, 207.4, 389.6],
    [8, 104.4, 168.6],
  ])("on frame %i taps at (%f, %f), inside the area the matching drop is tested on", (frame, x, y) => {
    const step = ticked(lib.createClip("Step1"));
    const hand = step.member<MovieClip>("hand1")!;
    hand.gotoAndStop(frame);
    // Ticks the whole scene so that the hand's new frame places its inner `hand1` before that is
    // measured; the hand itself must still be on the frame it was sent to.
    ticked(step, 3);
    // The tap point is given in the coordinates of the inner `hand1`, so it is mapped from there
    // and not from the outer clip of the same name.
    const p = hand.member("hand1")!.localToGlobal(...HAND_TAP_POINT);
    expect([hand.currentFrame, r(p.x, 1), r(p.y, 1)]).toEqual([frame, x, y]);
    const target = TARGETS[frame];
    // Frame 0 has no target: its tap point lies at x -139, left of the stage, so its position is
    // all there is to check.
    if (!target) return;
    const area = step.member(target[0])!;
    // No controller runs here to move `hitPlace`, so the test puts it where that want needs it:
    // frame 4 uses (489.75, 119.9), frame 5 (309.15, 172.15). The numbered areas stay where the
    // scene has them.
    if (target[1]) [area.x, area.y] = target[1];
    expect(hitTestPoint(area, p.x, p.y)).toBe(true);
  });
});

describe("the level's set-up on the real scene", () => {
  // Runs while the tests are being collected, and the three tests below share this one level. They
  // just read from it; a test that pressed or ticked would change what the next one sees.
  const b = enterLevel1(draws(0));
  b.tick();
  const step = b.step;
  const OTHER_PATHS = [
    "boat",
    "hand1",
    "bighand",
    "boat/bubble/hint",
    "boat/txtBubble",
    "boat/table",
    "boat/table1",
    "boat/c1",
    "boat/dj1",
    "boat/dj2",
    "boat/baby/hit",
    "boat/baby4/hit4",
  ];

  it("finds every instance the controller names, named after it and taking no presses", () => {
    const named = level1Story.namedPaths.map((path) => {
      const o = at<DisplayObject>(step, path);
      return [path, o?.name, o?.mouseEnabled] as const;
    });
    // Keeps the paths that break the rule. A path that finds nothing gives an undefined name,
    // which differs from its leaf name, so a missing instance is listed here as well.
    expect(named.filter(([path, name, mouse]) => name !== leafName(path) || mouse)).toEqual(
      // The first want makes the glass, the plate and the child at the table take presses.
      [
        ["boat/baby", "baby", true],
        ["boat/juice", "juice", true],
        ["boat/cake", "cake", true],
      ],
    );
    expect(OTHER_PATHS.filter((path) => !at(step, path))).toEqual([]);
  });

  it("hides the child at the pool, on the dance floor, at the rail and at the departure spot", () => {
    const spots = ["baby", "baby1", "baby2", "baby3", "baby4", "baby5", "baby6"];
    // `baby4` counts as visible although it stands on its `blank` label, which is why the labels
    // are compared beside the visible flags.
    const shown = spots.filter((s) => at<DisplayObject>(step, `boat/${s}`)!.visible);
    expect([shown, b.get("boat/baby4").currentLabel, b.get("boat/baby6").currentLabel]).toEqual([
      ["baby", "baby4", "baby6"],
      "blank",
      "normal",
    ]);
  });

  it("parks every drag icon beyond the stage's right edge, and the cursor beyond its top right corner", () => {
    // Drag icons sit directly on the scene under names with a capital D; paths inside the ship
    // begin with `boat/` and drop out.
    const icons = level1Story.namedPaths.filter((p) => p.startsWith("D"));
    const boxes = [...icons, "bighand"].map((name) => {
      const o = b.get(name);
      const { x, y, width, height } = o.nominalBounds!;
      const m = o.getConcatenatedMatrix();
      const corners = [m.transformPoint(x, y), m.transformPoint(x + width, y + height)];
      // The leftmost corner must lie past the stage width of 800. For the cursor the lowest corner
      // must also be above y 0, as y grows downward.
      return [name, Math.min(...corners.map((c) => c.x)) > 800, Math.max(...corners.map((c) => c.y)) < 0];
    });
    expect(boxes.filter(([, right]) => !right)).toEqual([]);
    // `bighand` was appended last, so the final box is the cursor's; the count guards against the
    // name filter matching too few icons.
    expect([icons.length, boxes.at(-1)]).toEqual([11, ["bighand", true, true]]);
  });
});

describe("setting the child down", () => {
  /** The level played with all draws at `draw` up to the turn of `want`, the child picked up for it. */
  function carriedFor(want: string, draw = 0) {
    const b = enterLevel1(draws(draw));
    // Stops with the want announced and its turn ready but not yet played, so the test makes the
    // pick-up itself.
    play(b, { stopAt: (x) => x.g.nextAction === want && turnReady(x) });
    const p = b.pointOf(childClip(b));
    b.press(p.x, p.y);
    // The first press leaves her attached to the pointer as `Dbaby`, so the next press is the
    // drop. Checking it here keeps a failed pick-up from looking like a refused drop.
    expect(b.g.dragObject?.name).toBe("Dbaby");
    return b;
  }

  // Inside both hitPlace2 (the table) and hitPlace3 (the pool chair), and inside hitPlace3 alone.
  const OVERLAP = [520, 250] as const;
  const CHAIR_ONLY = [620, 250] as const;

  // The want decides which area counts. At x 520 both areas are hit, yet wannaSit gives `pos1` and
  // wannaRest `pos5`; at x 620 just the chair is hit, so wannaSit leaves her carried.
  it.each([
    // want, press point, where she is set down (null: still carried)
    ["wannaSit", OVERLAP, "pos1"],
    ["wannaSit", CHAIR_ONLY, null],
    ["wannaRest", OVERLAP, "pos5"],
    ["wannaRest", CHAIR_ONLY, "pos5"],
  ] as const)("for %s, a drop at %j lands on the spot the want names: %s", (want, [x, y], spot) => {
    const b = carriedFor(want);
    b.press(x, y);
    const flags = ["pos1", "pos2", "pos3", "pos4", "pos5", "pos6"] as const;
    // Filtering all six flags shows that the expected one is set and no other; a refused drop must
    // set none and keep `Dbaby` in hand.
    expect([b.g.dragObject?.name ?? null, flags.filter((f) => b.g[f])]).toEqual(
      spot ? [null, [spot]] : ["Dbaby", []],
    );
  });

  it("for pickMe, a drop on the dance floor lands her by the pool, whose area reaches over it", () => {
    const b = carriedFor("pickMe");
    // This is the stage position of `baby2`, the dancing child, yet `pos2` is set and `baby1`
    // appears, while `pos3` stays false.
    b.press(492, 147);
    expect([b.g.dragObject, b.g.pos2, b.g.pos3, b.get<DisplayObject>("boat/baby1").visible]).toEqual([
      null,
      true,
      false,
      true,
    ]);
  });
});
