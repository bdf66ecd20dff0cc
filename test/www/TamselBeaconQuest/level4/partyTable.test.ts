/*
 * Builds the magic party table and its sparkle bursts from the library, ticks them by hand and
 * compares frames, alphas and shown members with fixed values. The table tests follow its fade-in
 * from frame 1 to frame 16 and check that the props painted into its picture lie where the room's
 * separate props lie. The burst tests look at the smaller clips alone, outside the table. Clips
 * made through the module's one library are new for each test, while the prop comparison builds a
 * whole room of its own.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { shipWorld, shownMembers, ticked } from "../level1/shipLibrary";
import { r3 } from "../testWorld";
import { room } from "./roomWorld";

const { lib } = shipWorld();
/**
 * The cast only satisfies the compiler: an object without a symbolName gives undefined, so callers
 * fall back to the member name or skip the object.
 */
const symbolOf = (o: DisplayObject) => (o as MovieClip).symbolName;

describe("the magic party table", () => {
  it("stands empty and stopped on frame 0, too faint to catch a tap", () => {
    const table = ticked(lib.createClip("tablewithobject1"), 3);
    // The tap point is the centre of the bounds. The table has no parent here, so its own
    // coordinates serve as global ones.
    const b = table.nominalBounds!;
    expect([
      table.currentFrame,
      table.paused,
      hitTestPoint(table, b.x + b.width / 2, b.y + b.height / 2),
    ]).toEqual([0, true, false]);
  });

  it("played from frame 1 fades the laid table in under four sweeping bursts and stops on frame 16 with the table alone", () => {
    const table = ticked(lib.createClip("tablewithobject1"));
    table.gotoAndPlay(1);
    // Fetched once and read on each pass, so the alpha below is that of one and the same object as
    // the timeline changes it.
    const laid = table.member("instance_5")!;
    const seen: Array<[number, number, string[]]> = [];
    // The state is noted before the tick, so entry i shows frame i + 1 until the stop: entry 6 is
    // frame 7 and entry 15 is frame 16. The two passes after that would show 17 and 18 if the
    // table played on.
    for (let i = 0; i < 18; i++) {
      const shown = shownMembers(table).map((m) => symbolOf(table.member(m)!) ?? m);
      seen.push([table.currentFrame, r3(laid.alpha), shown]);
      ticked(table);
    }
    const sweeping = ["tablewithobject", "star", "star", "star", "starcopyxddfg"];
    expect(seen[0]).toEqual([1, 0, sweeping]);
    expect(seen[6]).toEqual([7, 0.429, sweeping]);
    expect(seen[13]).toEqual([14, 0.93, sweeping]);
    // On frame 15 the picture reaches full alpha and the last burst changes from one symbol to
    // another; a frame later the bursts are gone.
    expect(seen[14]).toEqual([15, 1, ["tablewithobject", "star", "star", "star", "starcopygdgd"]]);
    expect(seen[15]).toEqual([16, 1, ["tablewithobject"]]);
    expect(seen[17]).toEqual([16, 1, ["tablewithobject"]]);
  });

  it("follows the table's time with its bursts over the sweep and lets them run on their own, faint, at its end", () => {
    const table = ticked(lib.createClip("tablewithobject1"));
    table.gotoAndPlay(1);
    // Eight ticks from frame 1 lead to frame 9. A synched burst that began with frame 1 then
    // stands on its own frame 8.
    ticked(table, 8);
    const burst = table.member<MovieClip>("instance_3")!;
    // The values are copied now because the later ticks change this same burst object.
    const during = [burst.mode, burst.currentFrame, r3(burst.rotation), burst.alpha];
    // Six more ticks reach frame 15, the last one that still shows the bursts.
    ticked(table, 6);
    expect([during, [burst.mode, r3(burst.alpha), r3(burst.x), r3(burst.y)]]).toEqual([
      ["synched", 8, -140.4, 1],
      ["independent", 0.301, -20.9, -103.3],
    ]);
  });

  it("lays every prop of its picture exactly where the room's real prop stands, so the swap shows no shift", () => {
    const w = room();
    const picture = w.get("table2").member<MovieClip>("instance_5")!;
    // Several members can share one symbol, so each symbol keeps a list in the order of the
    // picture's members. The index in PAIRS counts along that list, which makes it depend on
    // member order.
    const bySymbol = new Map<string, DisplayObject[]>();
    for (const o of Object.values(picture.members)) {
      const s = symbolOf(o);
      if (s) bySymbol.set(s, [...(bySymbol.get(s) ?? []), o]);
    }
    // Each row holds a symbol, its index among the members with that symbol, and the path of the
    // real prop. Symbol and path need not agree: the symbol plate pairs with finger, and
    // platewitheyeballcopy pairs with plate.
    const PAIRS: ReadonlyArray<readonly [string, number, string]> = [
      ["chairn1", 0, "c1"],
      ["chairn1", 1, "c3"],
      ["ch", 0, "c2"],
      ["tableinlighth11", 0, "table1"],
      ["plate", 0, "finger"],
      ["SOUPBOWL", 0, "b2"],
      ["SOUPBOWL", 1, "b1"],
      ["SOUPBOWL", 2, "b3"],
      ["platewithbiscuit", 0, "biscuit"],
      ["platewitheyeball", 0, "eyeball"],
      ["platecopy", 0, "cupcake"],
      ["bowl1", 0, "pop"],
      ["platewitheyeballcopy", 0, "plate"],
    ];
    // Two local points are compared because the origin alone shows only a move. A prop turned or
    // scaled about its origin would still match at 0, 0 but drift apart at 40, 40.
    const shift = (a: DisplayObject, b: DisplayObject) =>
      Math.max(
        ...[
          [0, 0],
          [40, 40],
        ].map(([x, y]) => {
          const p = a.localToGlobal(x, y);
          const q = b.localToGlobal(x, y);
          return Math.max(Math.abs(p.x - q.x), Math.abs(p.y - q.y));
        }),
      );
    // Keeping the rows that are too far apart makes a failure print the offending props. A symbol
    // absent from the picture throws here instead of being listed.
    const far = PAIRS.filter(([s, i, real]) => shift(bySymbol.get(s)![i], w.get<DisplayObject>(real)) > 0.6);
    expect(far).toEqual([]);
    // The picture's four flames burn where the candle's do.
    const candle = w.get("candle");
    // Sorting from left to right pairs the flames by place, so the two clips may hold them in a
    // different member order.
    const flames = (c: MovieClip) =>
      Object.values(c.members)
        .filter((o) => symbolOf(o) === "fir")
        .map((o) => o.localToGlobal(0, 0))
        .sort((p, q) => p.x - q.x);
    const apart = flames(picture).map((p, i) =>
      Math.hypot(p.x - flames(candle)[i].x, p.y - flames(candle)[i].y),
    );
    // The count is checked as well because every() is true for an empty list.
    expect(apart.length === 4 && apart.every((d) => d < 0.6)).toBe(true);
  });
});

describe("the sparkle bursts", () => {
  it.each([
    ["star", "mcParticleInternal"],
    ["starcopygdgd", "mcParticleInternalcopyghg"],
    ["starcopyxddfg", "mcParticleInternalcopydff"],
  ])("%s shows four particles on all its 15 frames, the third a %s", (name, third) => {
    const burst = ticked(lib.createClip(name));
    // The first, a middle and the last of the 15 frames stand for the whole length.
    const frames = [0, 7, 14].map((f) => {
      burst.gotoAndStop(f);
      return shownMembers(burst).map((m) => symbolOf(burst.member(m)!));
    });
    const particles = ["mcParticleInternal", "mcParticleInternal", third, "mcParticleInternal"];
    expect([burst.totalFrames, ...frames]).toEqual([15, particles, particles, particles]);
  });

  it("keeps its particles twinkling on their own time while the burst stands still", () => {
    const burst = ticked(lib.createClip("star"));
    burst.gotoAndStop(3);
    const particle = burst.member<MovieClip>("instance")!;
    const before = particle.currentFrame;
    ticked(burst, 5);
    // The particle loops over 14 frames, so its number may wrap during the five ticks. Going from
    // 11 to 2 gives 2 - 11 + 14 = 5, and the remainder brings an unwrapped 19 back to 5.
    expect([burst.currentFrame, (particle.currentFrame - before + 14) % 14]).toEqual([3, 5]);
  });

  it.each([
    ["mcParticleInternalcopyghg", 5],
    ["mcParticleInternalcopydff", 1],
  ])(
    "%s flies its eight glints out over 13 frames; on the last %i of them have become points",
    (name, points) => {
      const particle = ticked(lib.createClip(name));
      // Glints and points are told apart by the start of their member names alone, so renaming
      // members in the clip would upset both counts.
      const glints = () => shownMembers(particle).filter((m) => m.startsWith("instance")).length;
      const dots = () => shownMembers(particle).filter((m) => m.startsWith("point")).length;
      const first = [glints(), dots()];
      particle.gotoAndStop(13);
      // The total stays at eight: five points leave three glints, one point leaves seven.
      expect([particle.totalFrames, first, [glints(), dots()]]).toEqual([14, [8, 0], [8 - points, points]]);
    },
  );
});
