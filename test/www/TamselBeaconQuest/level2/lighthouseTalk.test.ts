/*
 * Checks the child's talking pose and the speech bubble that carries her words. The pose is
 * reached through `childAt` and stepped tick by tick, while the bubble is taken from the whole
 * scene and sent to its frames directly.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Shape } from "../../../../platform/display/Shape";
import { childAt, membersShowing, placementOf, step2Scene } from "./step2Scene";

describe("the child talking about the lighthouse", () => {
  it("moves her lips 1, 4, 0 by turns and sways once a pass, frame 35 showing what frame 0 shows", () => {
    const s = childAt("fr_d1");
    const [lips] = membersShowing(s.pose, "leaps34");
    const drawings: number[] = [];
    const look = () => Object.values(s.pose.members).map((m) => placementOf(m).join());
    const first = look();
    for (let f = 0; f < 36; f++) {
      drawings.push(lips.currentFrame);
      // No tick follows frame 35, so the last `look()` still reads that frame and not the next
      // pass.
      if (f < 35) s.tick();
    }
    // Folds the 36 readings into pairs of drawing and first frame: the lips hold for 6, 6 and 5
    // frames, twice, then start again at 35.
    const runs = drawings.reduce<number[][]>((out, d, f) => {
      if (out.length === 0 || out[out.length - 1][0] !== d) out.push([d, f]);
      return out;
    }, []);
    expect(runs).toEqual([
      [1, 0],
      [4, 6],
      [0, 12],
      [1, 17],
      [4, 23],
      [0, 29],
      [1, 35],
    ]);
    expect(look()).toEqual(first);
  });
});

describe("the speech bubble", () => {
  it("waits invisible at frame 0, fades in over frames 1 to 3 and stays", () => {
    const s = step2Scene();
    const bubble = s.at("txtBubble");
    const words = bubble.member<MovieClip>("instance")!;
    const alphas = [words.alpha];
    bubble.gotoAndPlay(1);
    alphas.push(words.alpha);
    s.tick(3);
    alphas.push(words.alpha);
    expect([alphas.map((a) => Math.round(a * 1000) / 1000), bubble.currentFrame, bubble.paused]).toEqual([
      [0, 0.333, 1],
      3,
      true,
    ]);
    bubble.gotoAndStop(0);
    expect(words.alpha).toBe(0);
  });

  it("letters her words in two lines of 22 and 20 glyphs over the balloon", () => {
    const s = step2Scene();
    const words = s.at("txtBubble/instance");
    const glyphs = words.children.filter((c) => c instanceof Shape);
    const lines = new Map<number, number>();
    // Glyphs of one line share the same y, and the map keeps insertion order, so the counts come
    // out in drawing order.
    for (const g of glyphs) lines.set(g.y, (lines.get(g.y) ?? 0) + 1);
    expect([...lines.values()]).toEqual([22, 20]);
  });
});
