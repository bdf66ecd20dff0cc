/*
 * Checks the magic book and the small ghost that rises from it, talks, floats and dives back. The
 * book's frame selects the ghost clip, and when a ghost's animation ends it moves the book on: the
 * rise (1) and the talk (4) both lead to floating (3), and the dive (5) leads to the empty book
 * (0). The tests jump the book to a frame, tick the scene and compare the logged calls with the
 * frame the book ends on. The talk also counts its passes in the scene's shared `loopCnt`.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

const GHOSTS = ["vuzodecopy", "vuzodecopy2", "vuzodecopy4", "vuzodecopy3xcvdfg"];
const EFFECTS = ["sparkles", "smoke1", "fireglow"];

describe("the magic book", () => {
  it.each([
    // frame, book picture and base, ghost clip, effects
    [0, ["_469", "BOOK"], null, 0],
    [1, ["_469", "BOOK"], "vuzodecopy", 11],
    [2, ["_470", "BOOKcopy"], null, 0],
    [3, ["_469", "BOOK"], "vuzodecopy2", 0],
    [4, ["_469", "BOOK"], "vuzodecopy4", 0],
    [5, ["_469", "BOOK"], "vuzodecopy3xcvdfg", 0],
  ] as const)("on frame %i shows %j, the ghost %s and %i effects", (frame, book, ghost, effects) => {
    const s = dreamScene();
    const b = s.actor("book");
    b.gotoAndStop(frame);
    const names = shownNames(b);
    expect(names.filter((n) => ["_469", "_470", "BOOK", "BOOKcopy"].includes(n))).toEqual(book);
    // Only names from the known lists are compared, so a child in none of them doesn't affect the
    // row. Frame 1 counts 11 effects: nine sparkles, one smoke and one glow.
    expect(names.filter((n) => GHOSTS.includes(n))).toEqual(ghost ? [ghost] : []);
    expect(names.filter((n) => EFFECTS.includes(n))).toHaveLength(effects);
  });

  it("draws the rise's glow on top, over eight sparkles, the smoke, the highest sparkle and the book", () => {
    const s = dreamScene();
    const b = s.actor("book");
    b.gotoAndStop(1);
    expect(shownNames(b)).toEqual([
      "_469",
      "BOOK",
      "sparkles",
      "smoke1",
      ...Array(8).fill("sparkles"),
      "fireglow",
      "vuzodecopy",
    ]);
    const smoke = shownChild(b, "smoke1")!;
    expect([smoke.alpha, smoke.filters?.map((f) => f.kind), smoke.cacheRect]).toEqual([
      0.5,
      ["colour", "blur"],
      { x: -23, y: -68, width: 41, height: 106 },
    ]);
  });

  it("stops on frame 0 and takes no taps of its own until the story makes it tappable again", () => {
    const s = dreamScene();
    const b = s.actor("book");
    b.gotoAndStop(2);
    // Turned on by hand first, so the false at the end has to come from the book's return to frame
    // 0.
    b.mouseEnabled = true;
    // Even entered playing, frame 0 stops the book there.
    b.gotoAndPlay(0);
    s.tick(3);
    expect([b.currentFrame, b.mouseEnabled]).toEqual([0, false]);
  });
});

describe("the small ghost over the book", () => {
  it("rises for 60 frames: the appearing sound stops on frame 58 and the ghost stays, once, on 59", () => {
    const s = dreamScene();
    // Placed before the rise begins, so that its stop can show up in the log.
    s.g.cappearSND = s.playingBefore("VuzodeAppear");
    s.actor("book").gotoAndStop(1);
    // Frame 0 shows on tick 1, so frame 58 falls on tick 59 and frame 59 on tick 60. The remaining
    // 140 ticks show that neither call comes again.
    expect(s.run(200)).toEqual([
      [59, "stop VuzodeAppear"],
      [60, "stayVuzode"],
    ]);
    const b = s.actor("book");
    expect([b.currentFrame, shownNames(b).filter((n) => GHOSTS.includes(n))]).toEqual([3, ["vuzodecopy2"]]);
  });

  it("grows out of the book from 0.14 of its picture's size to 0.57 on the stage and turns to face back at frame 39", () => {
    const s = dreamScene();
    s.actor("book").gotoAndStop(1);
    const sizes: Record<number, number> = {};
    const mirrored: Record<number, boolean> = {};
    // Its last frame hands over to the floating ghost at once; frame 58 holds the last pose.
    for (let f = 0; f < 59; f++) {
      s.tick();
      const picture = shownChild(shownChild(s.actor("book"), "vuzodecopy")!, "vuzodeapper")!;
      // The matrix reaches from the picture up through all its parents, so the length of (a, b) is
      // the size on the stage, and a negative determinant marks the picture as mirrored.
      const m = picture.getConcatenatedMatrix();
      sizes[f] = Math.round(Math.hypot(m.a, m.b) * 100) / 100;
      mirrored[f] = m.a * m.d - m.b * m.c < 0;
    }
    expect([sizes[0], sizes[22], sizes[58]]).toEqual([0.14, 0.57, 0.57]);
    expect([mirrored[38], mirrored[39], mirrored[58]]).toEqual([false, true, true]);
  });

  it.each([
    [0, 100, 5],
    [1, 80, 4],
  ])(
    "talks with the counter at %i from the start: the talk ends after %i frames, on pass %i, and the ghost floats again",
    (start, ticks, passes) => {
      const s = dreamScene();
      // The counter decides how many 20-frame passes are left: from 0 the talk takes five, 100
      // ticks, and from 1 it takes four, 80 ticks. It must be set before the talk starts, and it
      // is back at 0 once the ghost floats.
      s.g.loopCnt = start;
      s.actor("book").gotoAndStop(4);
      expect(s.run(300)).toEqual([[ticks, "vuzodeWannaGo"]]);
      expect(passes).toBe(ticks / 20);
      expect([s.actor("book").currentFrame, s.g.loopCnt]).toEqual([3, 0]);
    },
  );

  it("pops its balloon in over four frames once and keeps it through the talk's passes", () => {
    const s = dreamScene();
    s.actor("book").gotoAndStop(4);
    const alphas: number[] = [];
    // Sixty ticks cover three 20-frame passes. The slice from index 19 starts on the first pass's
    // last frame, so a balloon that faded in again on a later pass would break the check.
    for (let f = 0; f < 60; f++) {
      s.tick();
      const talk = shownChild(s.actor("book"), "vuzodecopy4")!;
      const balloon = shownChild(shownChild(talk, "t")!, "jkc")!;
      alphas.push(Math.round(balloon.alpha * 100) / 100);
    }
    expect(alphas.slice(0, 6)).toEqual([0, 0.25, 0.5, 0.75, 1, 1]);
    expect(alphas.slice(19, 60).every((a) => a === 1)).toBe(true);
  });

  it("writes its words in 30 glyphs over the balloon picture", () => {
    const jkc = dreamScene().lib.createClip("jkc");
    jkc.tick();
    // The glyphs are recognised by having no `symbolName` property. The balloon picture has one,
    // so it is left out of the 30 and found by `shownNames` instead.
    expect(jkc.children.filter((c) => !("symbolName" in c))).toHaveLength(30);
    expect(shownNames(jkc)).toEqual(["textbox"]);
  });

  it("dives into the table in 24 frames and is gone, once, on its frame 23", () => {
    const s = dreamScene();
    s.actor("book").gotoAndStop(5);
    // Frame 23 shows on tick 24. Running on to tick 100 shows that the call is made once;
    // afterwards the book is empty and `vuzode1` stands on frame 1.
    expect(s.run(100)).toEqual([[24, "vuzodeGone"]]);
    expect([s.actor("book").currentFrame, s.actor("vuzode1").currentFrame]).toEqual([0, 1]);
  });

  it("floats bobbing 7.7 pixels straight down and up on the stage, its head near (266, 85)", () => {
    const s = dreamScene();
    s.actor("book").gotoAndStop(3);
    // Rounds x to whole pixels and y to tenths, so a sideways drift below a pixel can pass while
    // the 7.7 drop is checked closely.
    const head = (): [number, number] => {
      const hh = shownChild(shownChild(s.actor("book"), "vuzodecopy2")!, "hh")!;
      const p = hh.localToGlobal(0, 0);
      return [Math.round(p.x), Math.round(p.y * 10) / 10];
    };
    s.tick();
    const [x0, y0] = head();
    // Nine more ticks take the ghost from the first sampled pose to the low point of its bob, so y
    // grows by 7.7 while x stays the same.
    s.tick(9);
    const [x9, y9] = head();
    expect([x0, Math.round(y0)]).toEqual([266, 85]);
    expect([x9 - x0, Math.round((y9 - y0) * 10) / 10]).toEqual([0, 7.7]);
  });

  it("as the scene's faint copy plays only its first nine frames, stopping no sound and calling nothing", () => {
    const s = dreamScene();
    // Put straight into the scene instead of through the book's frame 1. In the book this clip
    // first logs something on tick 59, so nine ticks have to stay silent.
    const copy = s.lib.createClip("vuzodecopy") as MovieClip;
    s.scene.addChild(copy);
    expect(s.run(9)).toEqual([]);
  });
});
