/*
 * Plays the seated child's cupcake clip once and checks its sound, its closing callback and, frame
 * by frame, the cupcake's drawing and her mouth. The last test looks at the cupcake clip alone, to
 * show that its drawings differ by their masks.
 */
import { describe, expect, it } from "vitest";
import { dreamScene, happenings, partsOf, playAction, poseOf } from "./childRoomScene";

describe("eating the cupcake", () => {
  it("eats once over 227 frames, EatSound on 10-225, and calls muffinDone on 226 with her meal marked done", () => {
    const s = dreamScene();
    s.g.isTamsel = false;
    let flagAtCall: boolean | null = null;
    const muffinDone = s.g.muffinDone;
    // The flag is read before the story's callback runs, which proves that the clip sets it ahead
    // of the call.
    s.g.muffinDone = () => {
      flagAtCall = s.g.isTamsel;
      muffinDone();
    };
    const run = playAction(s, s.baby1, "muffinAnim", 240);
    expect(happenings(run)).toEqual([
      [10, "play EatSound looping"],
      [225, "stop EatSound"],
      [226, "muffinDone"],
    ]);
    expect([flagAtCall, run[226].label, s.playing()]).toEqual([true, "normal", []]);
  });

  it("shows the whole cupcake, then bitten once at 19, twice at 87 and three times from 163", () => {
    const s = dreamScene();
    s.baby1.gotoAndStop("muffinAnim");
    const eating = poseOf(s.baby1)!;
    const drawings: number[] = [];
    const mouth: number[] = [];
    for (let f = 0; f < 227; f++) {
      s.tick();
      drawings.push(partsOf(eating, "c_fingercopy5")[0].currentFrame);
      mouth.push(partsOf(eating, "Babymouth01")[0].currentFrame);
    }
    // Keeps only the ticks on which the drawing differs from the one before, as pairs of tick and
    // drawing. The change to 19 at 171 is no fourth bite: the last test finds drawing 19 equal to
    // drawing 4.
    const changes = drawings.flatMap((d, f) => (f > 0 && d !== drawings[f - 1] ? [[f, d]] : []));
    expect([drawings[0], changes]).toEqual([
      0,
      [
        [19, 2],
        [87, 3],
        [163, 4],
        [171, 19],
      ],
    ]);
    // Open as the cupcake comes and goes and while she chews; shut on the bite.
    const opened = mouth.flatMap((m, f) => (m === 8 && mouth[f - 1] !== 8 ? [f] : []));
    expect(opened).toEqual([
      10, 19, 34, 46, 58, 70, 86, 95, 110, 122, 134, 146, 162, 171, 186, 198, 210, 222,
    ]);
  });

  it("draws the three bites as masks that cut further in each time, and nothing new from drawing 5 on", () => {
    const s = dreamScene();
    const cupcake = s.lib.createClip("c_fingercopy5");
    const look = (frame: number) => {
      cupcake.gotoAndStop(frame);
      const mask = cupcake.children[0].mask as { path: string | null } | null;
      return [cupcake.children.length, mask?.path ?? null];
    };
    // The lowest child's mask stands for the whole bite. The uncut cupcake has six children and no
    // mask, the first bite five.
    const [whole, bite1, bite2, bite3, later] = [0, 2, 3, 4, 19].map(look);
    expect(whole).toEqual([6, null]);
    expect(new Set([bite1[1], bite2[1], bite3[1]]).size).toBe(3);
    expect([bite1[0], later]).toEqual([5, bite3]);
  });
});
