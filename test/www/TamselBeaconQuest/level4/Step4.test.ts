/*
 * Checks the room's scene clip: its frames 0 to 20, what each frame puts on the display list,
 * where presses land, what is parked off the stage, and which clip stands behind each name. The
 * frame tests build a fresh room for each case and reach a frame through `passage`, so cases don't
 * affect one another. The later groups share one room per `describe`, so a test there has to set
 * or put back what it depends on. Positions are compared in stage coordinates, and story callbacks
 * are read from the room's `calls` list.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import { HIT_AREAS } from "../../../../www/TamselBeaconQuest/level4/Step4";
import { r2 } from "../testWorld";
import { room, stageBox } from "./roomWorld";

/**
 * Tests membership of the display list, not visibility or alpha: a child at alpha 0.004 still
 * counts as shown. Members stay reachable by name when they are off the list, which is why the
 * lookup goes through `member` first.
 */
const shown = (step: MovieClip, name: string) => step.children.includes(step.member(name)!);

/** The room played from frame 1, as `endDream` does, and ticked `ticks` times. */
function passage(ticks: number) {
  const w = room();
  w.step.gotoAndPlay(1);
  // Emptied after the jump, so that `calls` holds just what the ticks below bring about.
  w.calls.length = 0;
  // With 0 ticks the step stands on frame 1, so frame n needs n - 1 ticks: `passage(9)` gives
  // frame 10. From 19 ticks on it stays on frame 20.
  w.tick(ticks);
  return w;
}

describe("the scene's frames", () => {
  it("stays on the dream frame however long the dream lasts", () => {
    const w = room();
    // Far more ticks than the 21 frames would take, so a step that ran on from frame 0 would show
    // up in its frame, its paused state or a callback.
    w.tick(500);
    expect([w.step.currentFrame, w.step.paused, w.calls]).toEqual([0, true, []]);
  });

  it("plays the passage one frame a tick and stops in the bedroom, calling wakeUpBaby once", () => {
    const w = passage(0);
    const frames: number[] = [w.step.currentFrame];
    for (let i = 0; i < 25; i++) {
      w.tick();
      frames.push(w.step.currentFrame);
    }
    // Entry 0 is frame 1, before any tick; entry 19 is the first on frame 20, and entry 20 shows
    // that it stays there.
    expect(frames.slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => Math.min(i + 1, 20)));
    // The step reaches frame 20 on tick 19, so six more ticks pass there. Comparing the whole list
    // proves that the callback isn't repeated while it waits.
    expect([frames.at(-1), w.step.paused, w.calls]).toEqual([20, true, ["wakeUpBaby"]]);
  });

  // The cover's alpha climbs by about 0.1107 a frame from 0.004 on frame 1 to 1 on frame 10, then
  // falls at the same rate: frame 5 is 0.004 + 4 × 0.1107 = 0.447. The smoke enters with the
  // passage, so its frame is one behind the step's.
  it.each([
    // frame, the cover's alpha (null: off the list), the smoke's frame (null: off the list)
    [0, null, null],
    [1, 0.004, 0],
    [2, 0.115, 1],
    [5, 0.447, 4],
    [9, 0.889, 8],
    [10, 1, 9],
    [11, 0.889, 10],
    [18, 0.115, 17],
    [19, 0.004, 18],
    [20, null, 19],
  ])("on frame %i the black cover stands at %s and the smoke shows its frame %s", (frame, alpha, smoke) => {
    // `passage` starts on frame 1 and so can't give frame 0; the untouched room stands there.
    const w = frame === 0 ? room() : passage(frame - 1);
    const cover = w.get<DisplayObject>("shape");
    const burst = w.get("smoke");
    expect([
      w.step.currentFrame,
      shown(w.step, "shape") ? Math.round(cover.alpha * 1000) / 1000 : null,
      shown(w.step, "smoke") ? burst.currentFrame : null,
    ]).toEqual([frame, alpha, smoke]);
  });

  it("on the smoke's empty last frame draws nothing of it", () => {
    // Nineteen ticks from frame 1 make frame 20, where the smoke is still on the list but has no
    // children left.
    const w = passage(19);
    expect([w.get("smoke").currentFrame, w.get("smoke").children]).toEqual([19, []]);
  });

  // Frame 10 is where the party leaves the list and the bedroom comes on. The cover stands at
  // alpha 1 on that same frame, so moving the swap to another frame would let the change be seen.
  it.each([
    // frame, shown, not shown
    [
      0,
      [
        "baby",
        "boy",
        "girl",
        "vuzode1",
        "vuzode2",
        "airMc",
        "book",
        "table2",
        "skeleton",
        "shadow2",
        "table1",
        "candle",
      ],
      ["babySleep", "mom", "btnMom", "instance_29"],
    ],
    [
      1,
      ["girl", "book", "table2", "skeleton", "instance_29", "table1_1", "basket1_4", "vuzode3"],
      ["baby", "boy", "vuzode1", "vuzode2", "airMc", "shadow2", "table1", "candle"],
    ],
    [2, ["book", "instance_29", "g1"], ["girl", "skeleton"]],
    [9, ["book", "table2", "vuzode3", "baby1", "basket4_0"], ["babySleep"]],
    [
      10,
      ["babySleep", "mom", "btnMom", "instance_3", "instance_15"],
      ["book", "table2", "vuzode3", "baby1", "instance_29", "basket1_4"],
    ],
    [
      20,
      ["babySleep", "mom", "btnMom", "broom", "net", "hitBed", "bubble", "hand1", "bighand"],
      ["shape", "instance_1"],
    ],
  ])("on frame %i shows %j and not %j", (frame, on, off) => {
    const w = frame === 0 ? room() : passage(frame - 1);
    // Both filters collect the names that break the rule, so a failure lists the offending
    // instances instead of a bare false.
    expect([on.filter((n) => !shown(w.step, n)), off.filter((n) => shown(w.step, n))]).toEqual([[], []]);
  });

  it("on the passage holds the seated boy, the glasses and the jar on their first frames, moves the jar and the cake pops, and holds the laid table on its frame 14", () => {
    const w = room();
    // Puts one glass on frame 1 beforehand, as a drink would leave it. Expecting frame 0 below
    // then proves that the passage sets the glass back, not just that it was untouched.
    w.get("g2").gotoAndStop(1);
    w.step.gotoAndPlay(1);
    w.tick(3);
    const held = ["boy1", "g1", "g2", "g3", "jug", "table2"].map((n) => [
      n,
      w.get(n).mode,
      w.get(n).currentFrame,
    ]);
    expect(held).toEqual([
      ["boy1", "single", 0],
      ["g1", "single", 0],
      ["g2", "single", 0],
      ["g3", "single", 0],
      ["jug", "single", 0],
      ["table2", "single", 14],
    ]);
    const pop = w.get("pop");
    // Read on frame 4, three ticks after frame 1. The cake pop's registration point is checked
    // too, since a shift in it would move the picture even with x and y unchanged.
    expect([w.get("jug").x, w.get("jug").y, pop.x, pop.y, pop.regX, pop.regY]).toEqual([
      454.5, 315.6, 513.7, 459.7, 12.2, -7.9,
    ]);
  });

  it("starts the faint rising ghost at its frame 0 on frame 1 and never lets it call stayVuzode", () => {
    const w = passage(0);
    const ghost = w.get("instance_29");
    const frames = [ghost.currentFrame];
    // Eight ticks take the step from frame 1 to frame 9; by frame 10 this clip is off the list.
    for (let i = 0; i < 8; i++) {
      w.tick();
      frames.push(ghost.currentFrame);
    }
    // Its first tick on the stage shows its frame 0; it never gets near its frame 58.
    expect([frames, ghost.alpha, w.calls]).toEqual([[0, 0, 1, 2, 3, 4, 5, 6, 7], 0.5, []]);
  });

  it("draws the passage's party group in the order the fade needs: the table picture's top under the dishes, the horror ghost on top", () => {
    const w = passage(2);
    // Turns the display list into instance names by finding the member that is the same object.
    // Children are drawn in list order, so a higher index lies on top.
    const order = w.step.children.map((c) =>
      Object.keys(w.step.members).find((k) => w.step.members[k] === c),
    );
    const i = (n: string) => order.indexOf(n);
    expect([
      i("table2") < i("c1"),
      i("table1_1") < i("finger"),
      i("basket4_4") < i("g1"),
      i("basket1_0") > i("g2"),
      i("vuzode3") > i("plate"),
    ]).toEqual([true, true, true, true, true]);
  });
});

describe("the hit areas", () => {
  // Shared by all the tests of this group, so each one sets the press flags it needs through
  // `only`.
  const w = room();
  const areas = Object.keys(HIT_AREAS);
  // Stage edges in the order left, right, top, bottom, not x, y, width, height. The cases come
  // from the keys of `HIT_AREAS`, so a new area needs an entry here or taking its edges apart
  // throws.
  const RECTS: Record<string, readonly [number, number, number, number]> = {
    hitVuzode: [240.9, 318.1, 106.9, 172.2],
    hitPlace: [345.4, 438.1, 218.4, 327.6],
    hitPlace1: [539.6, 656.1, 274.5, 437],
    hitPlace2: [124.7, 261.9, 241.1, 427.8],
    hitBook: [348, 402, 227.4, 271.2],
    hitTable: [341, 417.2, 255, 322],
    hitWindow: [336, 447.3, 114, 222.2],
    hitBed: [336.4, 452.9, 142.3, 243],
  };

  /**
   * Only `name` among the hit areas takes presses, as the controller enables one at a time;
   * as it names them, a press on an area's shape reports the area.
   */
  const only = (name: string) => {
    // A name that matches no area, such as "none", turns presses off for all of them.
    for (const a of areas) {
      w.get(a).mouseEnabled = a === name;
      w.get(a).mouseChildren = false;
    }
  };

  it.each(areas)("%s takes a press just inside each edge and refuses one just outside", (name) => {
    only(name);
    const area = w.get<DisplayObject>(name);
    const [left, right, top, bottom] = RECTS[name];
    const midX = (left + right) / 2;
    const midY = (top + bottom) / 2;
    // Each point lies one pixel inside the middle of an edge. For hitVuzode the middle is (279.5,
    // 139.55), so the first point is (241.9, 139.55).
    const inside = [
      [left + 1, midY],
      [right - 1, midY],
      [midX, top + 1],
      [midX, bottom - 1],
    ];
    const outside = [
      [left - 1, midY],
      [right + 1, midY],
      [midX, top - 1],
      [midX, bottom + 1],
    ];
    expect(inside.map(([x, y]) => w.pressed(x, y) === area)).toEqual([true, true, true, true]);
    // Outside, both the press and the plain shape test must fail. The shape test ignores what else
    // lies there, so an area that is too large can't hide beneath another object.
    expect(outside.map(([x, y]) => w.pressed(x, y) === area || hitTestPoint(area, x, y))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it.each(["hitPlace", "hitPlace1", "hitPlace2"])(
    "a drop on %s hits its shape although the seat takes no presses",
    (name) => {
      // With presses off everywhere, `pressed` can't report the seat, while `hitTestPoint` still
      // finds its shape. Dropping an icon on a seat relies on that difference.
      only("none");
      const [left, right, top, bottom] = RECTS[name];
      const [x, y] = [(left + right) / 2, (top + bottom) / 2];
      expect([w.pressed(x, y) === w.get(name), hitTestPoint(w.get(name), x, y)]).toEqual([false, true]);
    },
  );

  it("moves the ghost's area over the host's tray when the controller puts it at (295, 190)", () => {
    const area = w.get<DisplayObject>("hitVuzode");
    [area.x, area.y] = [295, 190];
    // Measured before the area goes back to (280, 140), because the room is shared. The move is
    // +15 and +50, so left 240.9 becomes 255.9 and top 106.9 becomes 156.9, which round to 256 and
    // 157.
    const box = stageBox(area);
    [area.x, area.y] = [280, 140];
    expect([r2(box.left), r2(box.right), r2(box.top), r2(box.bottom)].map(Math.round)).toEqual([
      256, 333, 157, 222,
    ]);
  });
});

describe("what lies outside the stage", () => {
  const w = room();

  it("parks the drag icons beyond the right edge, the cursor there too, and the hint hand's frame 0 beyond the left", () => {
    const icons = [
      "Dbaby",
      "Dgirl",
      "Dboy",
      "Db1",
      "Dcupcake",
      "Deyeball",
      "Dfinger",
      "Dg1",
      "Dbiscuit",
      "Dpop",
    ];
    // Testing the left edge means that no part of an icon reaches into the 800-wide stage.
    expect(icons.filter((n) => stageBox(w.get(n)).left <= 800)).toEqual([]);
    expect(stageBox(w.get("bighand")).left).toBeGreaterThan(800);
    expect(stageBox(w.get("hand1/hand1")).right).toBeLessThan(0);
  });

  it("keeps the firefly and the beetle's whole crawl, and the juice jar, out of sight", () => {
    const beetle = w.get("instance_2");
    const lefts: number[] = [];
    // Steps through 150 frames by number, as a single frame with the beetle further right would be
    // enough to show it.
    for (let f = 0; f < 150; f++) {
      beetle.gotoAndStop(f);
      // Despite the array's name these are right edges; if the largest is below 0, the whole crawl
      // stays left of the stage.
      lefts.push(stageBox(beetle).right);
    }
    expect(Math.max(...lefts)).toBeLessThan(0);
    expect(stageBox(w.get("instance_1")).right).toBeLessThan(0);
    expect(stageBox(w.get("jug")).top).toBeGreaterThan(480);
  });
});

describe("the instances the controller reaches", () => {
  const w = room();
  /** The set-up's two lists, the names it gives, and the instances reached by place. */
  const PATHS = [
    ..."table1 table1_1 c1 c2 c3 baby1 boy1 girl1 plate cupcake candle pop eyeball finger biscuit b1 b2 b3 g1 g2 g3 jug girl boy vuzode2".split(
      " ",
    ),
    ..."Dfinger Dboy Db1 Dg1 Dbiscuit Dbaby Dgirl Deyeball Dcupcake Dpop baby hitVuzode hitPlace hitPlace1 hitPlace2 hitTable hitWindow hitBed book hitBook broom".split(
      " ",
    ),
    "girl1/hit1",
    "btnMom",
    ..."bighand hand1 bubble bubble1 bubble2 bubble3 bubble4 bubble/hint bubble1/hint bubble2/hint bubble3/hint bubble4/hint".split(
      " ",
    ),
    ..."vuzode1 vuzode3 skeleton skeleton/innerMc shadow2 airMc table2 mom babySleep baby1/hit boy1/hit2".split(
      " ",
    ),
  ];

  it("finds every path the level's set-up and story name, the bedroom's ones from the dream frame on", () => {
    // A slash in a path goes down into a child clip. The step is still on frame 0 here, so bedroom
    // names must resolve before their clips join the display list.
    expect(PATHS.filter((p) => !at(w.step, p))).toEqual([]);
  });

  it("gives each instance the clip the story drives it as", () => {
    // Gathers the names into one object, so a single comparison shows all the mismatches together.
    const symbols = Object.fromEntries(
      [
        "baby",
        "baby1",
        "babySleep",
        "boy",
        "boy1",
        "girl",
        "girl1",
        "book",
        "vuzode1",
        "vuzode2",
        "vuzode3",
        "skeleton",
        "shadow2",
        "airMc",
        "mom",
        "table2",
        "btnMom",
        "hand1",
        "bighand",
      ].map((n) => [n, w.get(n).symbolName]),
    );
    expect(symbols).toEqual({
      baby: "Mc_Babystanding34_Rcopy3",
      baby1: "Mc_Babysittingnightdresscopy",
      babySleep: "tamselsleeppose",
      boy: "Mc_Japnijboycopy",
      boy1: "Mc_Japnijboycopy2",
      girl: "Mc_vina",
      girl1: "Mc_vinacopy",
      book: "firebox",
      vuzode1: "tablen",
      vuzode2: "vuzodemain",
      vuzode3: "vuzodemainhorror",
      skeleton: "SKEL",
      shadow2: "darkshadowithwolf",
      airMc: "Airanimation",
      mom: "Momanimatin4thstep",
      table2: "tablewithobject1",
      btnMom: "Symbol38",
      hand1: "Symbol51st4copy",
      bighand: "handcursor1",
    });
  });
});
