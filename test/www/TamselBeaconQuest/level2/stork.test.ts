/*
 * Ticks the stork of the level 2 scene and checks its arrival, pecking, departure, presses and
 * drawings against fixed frames and places. `calledIn` sends `bird1` to frame 1 and hands back the
 * inner clip, `run` ticks the scene and dates each log entry, and `nowGo` starts the departure, at
 * whose end the clips call `birdWent`. They share the namespace's `loopCnt`, and `nowGo` needs a
 * stork that `calledIn` has brought in. The last two groups tick single clips straight from the
 * library.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { r1, r2, solidPictures } from "../testWorld";
import { level2Library, level2Scene, type RecordingGame } from "./level2Scene";

const birdOf = (g: GameNamespace) => g.currentStep!.member<MovieClip>("bird1")!;

/** The controller's side of the stork's departure. */
function birdWent(g: GameNamespace) {
  birdOf(g).gotoAndStop(0);
  g.isBird = true;
  g.loopCnt = 0;
}

/** `biscuitDone` as far as the stork relies on it: the counter at 0, then the stork called in. */
function calledIn(images?: ReturnType<typeof solidPictures>) {
  const game = level2Scene({ birdWent }, images);
  game.g.loopCnt = 0;
  const bird1 = game.at("bird1");
  // The jump comes before the lookup: `innerBird` is fetched from what `bird1` holds on frame 1.
  bird1.gotoAndStop(1);
  return { ...game, bird1, innerBird: bird1.member<MovieClip>("innerBird")! };
}

/** `nowGo` at the end of the stick pose: the crunching cut, the stork sent one frame on, the counter at 0. */
function nowGo(game: RecordingGame) {
  const g = game.g;
  g.stopSound(g.eatSND);
  const inner = birdOf(g).member<MovieClip>("innerBird")!;
  // From the landing frame 53 this leads to 54, where the departure begins, so it must wait until
  // `innerBird` rests there; earlier it would halt the arrival one frame on.
  inner.gotoAndStop(inner.currentFrame + 1);
  g.loopCnt = 0;
}

/** Runs the scene, noting on which tick each sound and call came. */
function run(game: RecordingGame, ticks: number, from = 0) {
  // `from` only shifts the numbers and runs nothing: after 74 ticks, `run(game, 60, 74)` numbers
  // its own from 75 to 134, so both runs read on one scale.
  const seen: Array<[number, string]> = [];
  for (let t = from + 1; t <= from + ticks; t++) {
    // Taking the log's length before the tick makes the slice hold just what this tick added;
    // several entries may share a number, as the two on 54 do.
    const before = game.log.length;
    game.scene.tick();
    for (const what of game.log.slice(before)) seen.push([t, what]);
  }
  return seen;
}

describe("the stork's visit", () => {
  it("flies in, cries out on frame 14, lands on 53 with its cry cut and raises the stick want in the same frame, once", () => {
    const game = calledIn();
    // Tick n shows frame n − 1, so the cry of frame 14 comes on tick 15 and the landing on 53 on
    // tick 54. Passes begin on 54, 100 and 146, and 53 + 138 = 191 ticks end just before the
    // fourth on 192, which is why `loopCnt` is 3.
    const seen = run(game, 53 + 46 * 3);
    expect(seen).toEqual([
      [15, "play BirdSound"],
      [54, "stop BirdSound"],
      [54, "call beatBird"],
      [62, "loop EatSound"],
      [89, "stop EatSound"],
      [108, "loop EatSound"],
      [135, "stop EatSound"],
      [154, "loop EatSound"],
      [181, "stop EatSound"],
    ]);
    expect([game.innerBird.currentFrame, game.innerBird.paused, game.g.loopCnt]).toEqual([53, true, 3]);
  });

  it("counts every pass of its pecking in loopCnt, one every 46 frames", () => {
    const game = calledIn();
    const counts: number[] = [];
    for (let t = 1; t <= 54 + 46 * 4; t++) {
      game.scene.tick();
      // The lower bound matters: on tick 8 the difference is −46, whose remainder is −0 and equals
      // 0, so a count from before the landing would slip in.
      if ((t - 54) % 46 === 0 && t >= 54) counts.push(game.g.loopCnt);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    // the stork's frame, where the flying stork is on the stage
    [0, [740.4, 22.2]],
    [52, [342.7, 252]],
  ])("on frame %i of its arrival is at %j of the stage", (frame, place) => {
    const game = calledIn();
    // Showing frame 0 already takes one tick, hence `<=`: frame 52 needs 53 ticks.
    for (let t = 0; t <= frame; t++) game.scene.tick();
    expect(game.innerBird.currentFrame).toBe(frame);
    const p = game.innerBird.member("flying")!.localToGlobal(0, 0);
    expect([r1(p.x), r1(p.y)]).toEqual(place);
  });

  it("driven off mid-peck, never runs that pass's last script, flies off with its cry and calls birdWent at the end", () => {
    const game = calledIn();
    // Twenty ticks past the landing, the eating sound begun on 62 still loops; the pass's own stop
    // would come on 89, so the stop logged next is `nowGo`'s.
    run(game, 54 + 20);
    expect(game.log.slice(-1)).toEqual(["loop EatSound"]);
    nowGo(game);
    expect(game.log.slice(-1)).toEqual(["stop EatSound"]);
    // The cry starts on the departure's 2nd tick and is cut on its 50th, and `birdWent` follows on
    // its 52nd. No eating sound on 108 shows that the pecking did not resume.
    const seen = run(game, 60, 74);
    expect(seen).toEqual([
      [76, "play BirdSound"],
      [124, "stop BirdSound"],
      [126, "call birdWent"],
    ]);
    expect([game.bird1.currentFrame, game.bird1.children.length, game.g.isBird, game.g.loopCnt]).toEqual([
      0,
      1,
      true,
      0,
    ]);
  });

  it("leaves over the left edge of the stage, turning nose up as it climbs", () => {
    const game = calledIn();
    run(game, 60);
    nowGo(game);
    // Fetched and kept now, because `birdWent` puts `bird1` back on frame 0 as the flight ends;
    // the kept reference still gives the last place.
    const leaving = game.innerBird.member<MovieClip>("leaving")!;
    for (let t = 0; t < 51; t++) game.scene.tick();
    expect(leaving.currentFrame).toBe(50);
    game.scene.tick();
    // Frame 51 has stopped the flight and sent the stork away; its last place was this.
    const stork = leaving.member<MovieClip>("instance")!;
    const p = stork.localToGlobal(0, 0);
    expect([leaving.currentFrame, r1(p.x), r1(p.y), stork.rotation]).toEqual([51, -68.7, 145.6, 15]);
  });
});

describe("the stork and presses", () => {
  // The pixel hit test draws on a canvas, which Node does not have, so one must be supplied before
  // the first search.
  beforeAll(() => setHitTestCanvasFactory(createCanvas));

  it("is nothing a press can find while it waits on frame 0", () => {
    const game = level2Scene({}, solidPictures());
    const stage = new Stage();
    stage.addChild(game.scene);
    // With the other members deaf to presses, a hit in the grid below could come only from
    // `bird1`.
    for (const [name, child] of Object.entries(game.scene.members)) child.mouseEnabled = name === "bird1";
    game.scene.tick();
    const found: unknown[] = [];
    for (let x = 380; x <= 800; x += 20)
      for (let y = 0; y <= 200; y += 20) found.push(findPointerTarget(stage, x, y));
    expect(found.filter(Boolean)).toEqual([]);
  });
});

describe("the stork's drawings", () => {
  const lib = level2Library();

  it("beats its wings once in 13 frames, the body, neck and head rising at the bottom of the beat", () => {
    level2Scene();
    const stork = lib.createClip("storkcopy");
    const rows: number[][] = [];
    for (let t = 0; t <= 13; t++) {
      stork.tick();
      if ([0, 3, 6, 9, 12, 13].includes(t)) {
        const [wing, body, neck, head] = ["wing", "body", "neck", "head"].map((n) => stork.member(n)!);
        // The 10 and 22 cancel the resting heights of neck and head (−10 and −22), so the last
        // three columns are all offsets from rest.
        rows.push([stork.currentFrame, r2(wing.scaleY), r2(body.y), r2(neck.y + 10), r2(head.y + 22)]);
      }
    }
    expect(rows).toEqual([
      [0, 1, 0, 0, 0],
      [3, 0.2, -0.75, -1.5, -2.2],
      [6, -0.85, -1.5, -3, -4.4],
      [9, 0.2, -0.75, -1.5, -2.2],
      [12, 1, 0, 0, 0],
      [0, 1, 0, 0, 0],
    ]);
  });

  it("pecks twice a pass of 46 frames: its head down to the biscuits on 14 and 28, up on 21 and 35, upright on 45", () => {
    level2Scene();
    const pecking = lib.createClip("STROKE2copy");
    const heads: Record<number, number> = {};
    const legs = new Set<string>();
    for (let t = 0; t <= 46; t++) {
      pecking.tick();
      // The 47th tick comes round to frame 0 and writes that entry again.
      heads[pecking.currentFrame] = r1(pecking.member("head")!.y);
      const leg = pecking.member("leg")!;
      legs.add(`${leg.x},${leg.y},${leg.skewY}`);
    }
    const [upright, down, up] = [heads[0], heads[14], heads[21]];
    // y grows downwards, so a larger y is a lower head: between the two pecks it lifts only part
    // of the way to upright.
    expect(down).toBeGreaterThan(up);
    expect(up).toBeGreaterThan(upright);
    expect([heads[28], heads[35], heads[45]]).toEqual([down, up, upright]);
    expect([...legs]).toEqual(["4,-46,180"]);
  });

  it("bobs where it stands, squashed and tilted on frame 9, back on 19, in a loop of 20", () => {
    level2Scene();
    const bob = lib.createClip("birdmove");
    const rows: number[][] = [];
    for (let t = 0; t <= 20; t++) {
      bob.tick();
      const s = bob.member("instance")!;
      if ([0, 9, 19, 20].includes(t)) rows.push([bob.currentFrame, r1(s.y), s.scaleY, s.rotation]);
    }
    expect(rows).toEqual([
      [0, 47.3, 0.968, 0],
      [9, 48.3, 0.95, 0.4],
      [19, 47.3, 0.97, 0],
      [0, 47.3, 0.968, 0],
    ]);
  });
});

describe("the far storks", () => {
  const lib = level2Library();

  it("cross from (14, −58) to (3081.3, −96.5) in 121 frames at about 25 units a frame, hold one frame and start again", () => {
    const far = lib.createClip("STROKE2copy3");
    const stork = far.member("instance")!;
    const places: Array<[number, number]> = [];
    for (let t = 0; t <= 122; t++) {
      far.tick();
      places.push([r1(stork.x), r1(stork.y)]);
    }
    expect([places[0], places[121], places[122], far.totalFrames]).toEqual([
      [14, -58],
      [3081.3, -96.5],
      [14, -58],
      122,
    ]);
    // `i` counts from the slice's start, so `places[i]` is the place one tick before `x`: the
    // first step is `places[1]` less `places[0]`.
    const steps = places.slice(1, 89).map(([x], i) => x - places[i][0]);
    expect(Math.min(...steps)).toBeGreaterThan(25);
    expect(Math.max(...steps)).toBeLessThan(25.7);
    expect(places.every(([, y]) => y <= -58 && y >= -96.5)).toBe(true);
  });

  it("fly across the sky near y 90 to 110 from beyond the stage's left edge to beyond its right edge, for the whole level", () => {
    const flight = lib.createClip("STROKE1copy");
    flight.setTransform([-62.3, 130.3, 0.298, 0.298]);
    const storks = ["instance_1", "instance_2"].map((n) => flight.member<MovieClip>(n)!.member("instance")!);
    const ys: number[] = [];
    const xs: number[][] = [[], []];
    // 244 ticks are two crossings of 122 frames, so 0 and 122 are the starts and 121 and 243 the
    // ends.
    for (let t = 0; t < 244; t++) {
      flight.tick();
      storks.forEach((s, i) => {
        const p = s.localToGlobal(0, 0);
        ys.push(p.y);
        xs[i].push(p.x);
      });
    }
    expect(Math.min(...ys)).toBeGreaterThan(90);
    expect(Math.max(...ys)).toBeLessThan(110);
    for (const x of xs)
      expect([x[0] < 0, x[121] > 800, x[122] < 0, x[243] > 800]).toEqual([true, true, true, true]);
  });
});
