/*
 * Follows the fish from its wait beyond the right edge, through its swim and leap, into the boat,
 * and checks the splash clips that go with it. `fishAt` starts the fish and ticks the scene to the
 * frame wanted; the tests then read places in stage coordinates, or go on ticking and note what
 * changes. The second group creates clips straight from the library and steps them alone, apart
 * from the fish's timeline.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 } from "../testWorld";
import { level2Library, level2Scene } from "./level2Scene";

/** The scene's fish played from frame 1, as `callFish` does, and run until it shows `frame`. */
function fishAt(frame: number) {
  // The fish's timeline calls `fishCame` at its end; the handler given here parks the fish on
  // frame 0 and hides it, which the last test of this group relies on.
  const game = level2Scene({
    fishCame: (g) => {
      const fish = g.currentStep!.member<MovieClip>("fish")!;
      fish.gotoAndStop(0);
      fish.visible = false;
    },
  });
  const fish = game.at("fish");
  if (frame > 0) {
    fish.gotoAndPlay(1);
    // `gotoAndPlay(1)` already stands on frame 1, so reaching frame 73 takes 72 ticks.
    for (let f = 1; f < frame; f++) game.scene.tick();
  }
  return { ...game, fish };
}

const shown = (c: MovieClip, name: string) => c.children.includes(c.member(name)!);

describe("the fish's swim and leap, in the scene's coordinates", () => {
  it.each([
    // frame, the fish on show, its origin on the stage
    [0, "swim", [965.2, 432.4]],
    [28, "swim", [807.1, 410.2]],
    [60, "swim", [628.7, 432]],
    [73, "swim", [556.3, 422.4]],
    [78, "leap", [549.6, 369]],
    [83, "leap", [507.7, 331.6]],
    [88, "leap", [464, 340.9]],
    // In the boat, where the boat's own fish lies: (29.2, 47.4) of the boat, at (373.7, 305.5) scaled 0.9.
    [94, "leap", [400.1, 348.4]],
    [109, "leap", [400.1, 348.4]],
  ])("on frame %i shows the %s fish at %j", (frame, which, place) => {
    const { fish } = fishAt(frame);
    expect(fish.currentFrame).toBe(frame);
    const other = which === "swim" ? "leap" : "swim";
    expect([shown(fish, which), shown(fish, other)]).toEqual([true, false]);
    const p = fish.member(which)!.localToGlobal(0, 0);
    expect([r1(p.x), r1(p.y)]).toEqual(place);
  });

  it("swims at a steady pace of about 5.7 stage pixels a frame", () => {
    const { fish, scene } = fishAt(1);
    const swim = fish.member("swim")!;
    const paces: number[] = [];
    let last = swim.localToGlobal(0, 0);
    for (let f = 2; f <= 73; f++) {
      scene.tick();
      const p = swim.localToGlobal(0, 0);
      // The distance between successive places, 72 of them up to frame 73. Bounding the smallest
      // and the largest catches a single stalled or skipped step that an average would hide.
      paces.push(Math.hypot(p.x - last.x, p.y - last.y));
      last = p;
    }
    expect(Math.min(...paces)).toBeGreaterThan(5.4);
    expect(Math.max(...paces)).toBeLessThan(5.9);
  });

  it("lies wholly beyond the right edge of the stage while it waits", () => {
    const { fish, scene } = fishAt(0);
    scene.tick();
    const picture = fish.member<MovieClip>("swim")!.member<MovieClip>("instance")!.children[0] as Bitmap;
    const m = picture.getConcatenatedMatrix();
    const { width, height } = picture.nominalBounds;
    // All four corners are taken to the stage, since in a turned picture any of them can be the
    // leftmost.
    const xs = [
      [0, 0],
      [width, 0],
      [0, height],
      [width, height],
    ].map(([x, y]) => m.transformPoint(x, y).x);
    expect([fish.currentFrame, fish.paused]).toEqual([0, true]);
    expect(Math.min(...xs)).toBeGreaterThan(900);
  });

  it("throws up the big splash on frames 73 to 81, from its first picture", () => {
    const { fish, scene } = fishAt(72);
    const splash = fish.member<MovieClip>("splash")!;
    const rows: Array<[number, boolean, number]> = [];
    for (let f = 72; f <= 82; f++) {
      // Read before the tick, so the eleven rows stand for frames 72 to 82. Row 1 is frame 73,
      // where the splash first shows and must be on its own frame 0.
      rows.push([fish.currentFrame, shown(fish, "splash"), splash.currentFrame]);
      scene.tick();
    }
    expect(rows.map(([f, on]) => [f, on])).toEqual(
      Array.from({ length: 11 }, (_, i) => [72 + i, i >= 1 && i <= 9]),
    );
    expect(rows[1][2]).toBe(0);
  });

  it("startles the child 77 frames after it starts and on frame 110 stops and calls fishCame, once", () => {
    const game = fishAt(1);
    const baby = game.at("boat").member<MovieClip>("baby")!;
    const seen: Array<[number, string]> = [];
    // Tick t takes the fish to frame 1 + t: the child's label changes on tick 77, at frame 78, and
    // `fishCame` comes on tick 109, at frame 110. The other 91 ticks would reveal a second call.
    for (let t = 1; t <= 200; t++) {
      const before = [baby.currentLabel, game.log.length] as const;
      game.scene.tick();
      if (baby.currentLabel !== before[0]) seen.push([t, `baby to ${baby.currentLabel}`]);
      for (const what of game.log.slice(before[1])) seen.push([t, what]);
    }
    expect(seen).toEqual([
      [77, "baby to throwAnim"],
      [109, "call fishCame"],
    ]);
    expect([game.fish.currentFrame, game.fish.paused, game.fish.visible]).toEqual([0, true, false]);
  });
});

describe("the fish's flex and the splashes", () => {
  const lib = level2Library();

  it.each(["Fish22", "Fish22copy"])(
    "%s flexes in 8 frames: narrower and twisted on frame 4, back on 7, held to the loop",
    (name) => {
      level2Scene();
      const c = lib.createClip(name);
      const rows: number[][] = [];
      // Nine ticks for eight frames: the first shows frame 0 and the ninth wraps round to it.
      for (let f = 0; f <= 8; f++) {
        c.tick();
        const fish = c.member("instance")!;
        // The scale is kept to three decimals, because at one decimal 0.912 and 0.86 would both
        // read 0.9.
        if ([0, 2, 4, 7, 8].includes(f))
          rows.push([c.currentFrame, Math.round(fish.scaleX * 1000) / 1000, r1(fish.skewX), r1(fish.skewY)]);
      }
      expect(rows).toEqual([
        [0, 0.963, 0, -1.3],
        [2, 0.912, 3.7, -2.5],
        [4, 0.86, 7.3, -3.7],
        [7, 0.963, 0, -1.3],
        [0, 0.963, 0, -1.3],
      ]);
    },
  );

  /** What a splash clip draws on each of its frames: its pictures, or the number of drops. */
  function pictures(name: string) {
    level2Scene();
    const c = lib.createClip(name);
    const out: Array<string | number> = [];
    // One step more than the clip has frames, so the last entry shows what follows the loop: 10
    // frames give 11 entries, the last equal to the first.
    for (let f = 0; f <= c.totalFrames; f++) {
      c.tick();
      const first = c.children[0] as Bitmap | undefined;
      // A first child 7 wide is taken for a drop, and the children are then counted; another
      // picture is given by its symbol name, and an empty frame as "nothing".
      out.push(first?.nominalBounds.width === 7 ? c.children.length : (first?.symbolName ?? "nothing"));
    }
    return out;
  }

  it("mc_watersplash_1 rises, bursts and sinks into a ring over 10 frames, then starts again", () => {
    expect(pictures("mc_watersplash_1")).toEqual([
      "_203",
      "_204",
      "_205",
      "_207",
      "_206",
      "_207",
      "_208",
      "_208",
      "_208",
      "nothing",
      "_203",
    ]);
  });

  it("mc_watersplash grows over three frames, bursts into 19 drops that fall away, then is gone", () => {
    expect(pictures("mc_watersplash")).toEqual([
      "_849pngfdgf",
      "_850pnggfdgf",
      "_851pnggffd",
      19,
      17,
      8,
      3,
      "nothing",
      "_849pngfdgf",
    ]);
  });
});
