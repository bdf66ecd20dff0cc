/*
 * Follows the skeleton actor through its episode: the rise, the dance, the fight, the two fadings
 * and the ghost's flight to the child. Frames of the actor select the stages, and the clips inside
 * move it on as the scene ticks, for instance from 2 through 3 and 4 to 5 after the fight. The run
 * helper returns what happened with the tick it happened on, counted from the start of that call.
 * The flag isCan3 on the scene's shared state tells whether the rise has finished.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

const SKELETON_PARTS = 11;

describe("the skeleton episode", () => {
  it.each([
    [0, "SKETETON"],
    [1, "SKETETONcopy2"],
    [2, "SKETETONcopy3"],
    [3, "SKETETONdisapper"],
    [4, "vuzodebeatskeletoncopy3"],
    [5, "SKETETONdisapperbroomcopy2"],
    [6, "vuzodeneartamsel"],
    [7, "vuzodeapperdisapper"],
  ])("shows on frame %i only %s", (frame, child) => {
    const skeleton = dreamScene().actor("skeleton");
    skeleton.gotoAndStop(frame);
    expect(shownNames(skeleton)).toEqual([child]);
  });

  it("is on stage from the dream's start but shows nothing, and starts no sound, until the rise is played", () => {
    const s = dreamScene();
    expect(s.run(60)).toEqual([]);
    // The parts are present but hidden by alpha 0. Their number is checked too, since every()
    // would also pass with no children.
    const inner = s.actor("skeleton").member<MovieClip>("innerMc")!;
    expect([inner.currentFrame, inner.children.length, inner.children.every((c) => c.alpha === 0)]).toEqual([
      0,
      SKELETON_PARTS,
      true,
    ]);
  });

  it("rises in 13 ticks once played from frame 1, then loops its sound and raises the dance's flag", () => {
    const s = dreamScene();
    s.tick();
    const inner = s.actor("skeleton").member<MovieClip>("innerMc")!;
    inner.gotoAndPlay(1);
    s.tick(12);
    expect(s.g.isCan3).toBe(false);
    // Twelve ticks have passed and the count starts anew, so 1 here is the thirteenth tick. The
    // other 29 show that the sound starts once and that the clip holds on frame 14.
    expect(s.run(30)).toEqual([[1, "play SkeletonSound looping"]]);
    expect([inner.currentFrame, s.g.isCan3, inner.children.every((c) => c.alpha === 1)]).toEqual([
      14,
      true,
      true,
    ]);
  });

  it("fights 141 ticks, fades 20 and lets the broom fade 12: each hand-over comes once, the skeleton's sound stops on the fading's frame 18", () => {
    const s = dreamScene();
    // This test jumps past the rise, which starts the sound, so a playing one is put in place for
    // the fading to stop.
    s.g.skeletonSND = s.playingBefore("SkeletonSound");
    const skeleton = s.actor("skeleton");
    const frames: number[] = [];
    skeleton.gotoAndStop(2);
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 250; t++) {
      // A run of one tick numbers its events 1, so the number is replaced by the loop's own tick.
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      frames.push(skeleton.currentFrame);
    }
    // Entry i of frames is taken after tick i + 1. Frame 3 is therefore reached on tick 141, frame
    // 4 twenty ticks later on 161, and frame 5 on 173, together with broomGone.
    expect(log).toEqual([
      ...[10, 34, 57, 77, 97, 121].map((t) => [t, "play StickMove"] as const),
      [160, "stop SkeletonSound"],
      [173, "broomGone"],
    ]);
    // The beating runs through seven loops and a part of its holder and selects frame 3 on its own frame 140.
    expect([frames[139], frames[140], frames[160], frames[172], frames[249]]).toEqual([2, 3, 4, 5, 5]);
  });

  it("floats the ghost to the child in 20 frames and ends the episode once; frame 0 then shows nothing for good", () => {
    const s = dreamScene();
    const skeleton = s.actor("skeleton");
    skeleton.gotoAndStop(5);
    s.tick(7);
    skeleton.gotoAndStop(6);
    expect(s.run(100)).toEqual([[20, "vuzodeCame"]]);
    // The actor is back on frame 0, where the rise lives. Some 80 ticks later the rise still
    // stands on its hidden frame 0 and the flag is still down, so the episode does not begin
    // again.
    expect([skeleton.currentFrame, s.g.isCan3]).toEqual([0, false]);
    const inner = skeleton.member<MovieClip>("innerMc")!;
    expect([inner.currentFrame, inner.children.every((c) => c.alpha === 0)]).toEqual([0, true]);
  });

  it("floats from the hover point, up and to the left of the skeleton, down and then right towards the child", () => {
    const s = dreamScene();
    const skeleton = s.actor("skeleton");
    skeleton.gotoAndStop(6);
    // The ghost sits two clips deep, so its origin is carried to global coordinates to take in the
    // movement of the clips around it.
    const at = () => {
      const float = shownChild(skeleton, "vuzodeneartamsel")!;
      const p = shownChild(float, "vuzodeupdowncopy")!.localToGlobal(0, 0);
      return [Math.round(p.x), Math.round(p.y)];
    };
    s.tick();
    const start = at();
    s.tick(9);
    const down = at();
    s.tick(5);
    // From the start it goes 26 right and 64 down in nine ticks, then 37 right and only 14 down in
    // five.
    expect([start, down, at()]).toEqual([
      [270, 136],
      [296, 200],
      [333, 214],
    ]);
  });

  it("dances in a 20-frame loop, back in the rest pose the rise ends in", () => {
    const s = dreamScene();
    const rise = s.lib.createClip("SKETETON");
    rise.gotoAndPlay(1);
    // Fourteen ticks bring the rise to frame 14, where it rests at full alpha.
    for (let i = 0; i < 14; i++) rise.tick();
    const dance = s.lib.createClip("SKETETONcopy2");
    dance.tick();
    // The lists follow child order, so the two clips must hold matching parts in the same order as
    // well as in the same places.
    const places = (c: MovieClip) =>
      c.children.map((p) => [p.x, p.y, p.rotation, p.scaleX, p.scaleY, p.alpha]);
    expect(places(dance)).toEqual(places(rise));
    for (let i = 0; i < 20; i++) dance.tick();
    expect(places(dance)).toEqual(places(rise));
  });

  it("loops the vanishing ghost, which no state of the story selects, without a script", () => {
    const s = dreamScene();
    s.actor("skeleton").gotoAndStop(7);
    expect(s.run(100)).toEqual([]);
  });
});
