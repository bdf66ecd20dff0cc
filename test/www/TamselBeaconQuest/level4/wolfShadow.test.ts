/*
 * Drives the `shadow2` actor of a dream scene through its frames 0, 1 and 2 and checks what each
 * one shows, how it moves and what it reports. Each test builds its own scene with `dreamScene()`,
 * so no state carries over. Time moves by `tick` or `run`, and the wolf clip's children are then
 * read through the clip nested inside the actor.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

/** Where every shadow piece and picture of the wolf clip on show stands, and the frame it shows. */
const layout = (shadow: MovieClip) => {
  const wolf = shadow.children[0] as MovieClip;
  return wolf.children.map((c) => [(c as MovieClip).symbolName, c.x, c.y, (c as MovieClip).currentFrame]);
};

describe("the wolf's shadow", () => {
  it.each([
    [0, "wolfactivity01vccxv"],
    [1, "Symbol1vccx"],
    [2, "wolfactivity01copysdfsdfxccx"],
  ])("on frame %i shows %s and takes no taps", (frame, child) => {
    const s = dreamScene();
    const shadow = s.actor("shadow2");
    // Entered anew: selecting the frame already shown runs no script.
    shadow.gotoAndStop(frame === 0 ? 1 : 0);
    // Both flags are raised by hand first, so the false values read afterwards must come from
    // entering the frame and cannot be left over.
    shadow.mouseEnabled = true;
    shadow.mouseChildren = true;
    shadow.gotoAndStop(frame);
    expect([shownNames(shadow), shadow.mouseEnabled, shadow.mouseChildren]).toEqual([[child], false, false]);
  });

  it("stands still over the room for the whole dream: the wolf's first drawing and four shadows at the corners", () => {
    const s = dreamScene();
    s.tick();
    const before = layout(s.actor("shadow2"));
    s.tick(50);
    expect(layout(s.actor("shadow2"))).toEqual(before);
    expect(before.map(([name, , , frame]) => [name, frame])).toEqual([
      ["Symbol37vcxc", 0],
      ...Array(4).fill(["Symbol33cvcx", 0]),
    ]);
  });

  it("sways its four shadows together in the nightmare, one sway every 11 frames, and holds the frame it was given", () => {
    const s = dreamScene();
    const shadow = s.actor("shadow2");
    shadow.gotoAndStop(1);
    const sways: number[][] = [];
    // 23 ticks cover two full sways and the start of a third: 0 to 10, 0 to 10, then 0.
    for (let f = 0; f < 23; f++) {
      s.tick();
      sways.push((shadow.children[0] as MovieClip).children.map((c) => (c as MovieClip).currentFrame));
    }
    // A set of size 1 means the four shadows show the same frame on that tick, so reading the
    // first is enough below.
    expect(sways.every((frames) => new Set(frames).size === 1)).toBe(true);
    expect(sways.map((frames) => frames[0])).toEqual([...Array(11).keys(), ...Array(11).keys(), 0]);
    expect(shadow.currentFrame).toBe(1);
  });

  it("leaves in 21 frames, its two drawings taking turns: the sound stops on frame 0, the dream ends once on 20", () => {
    const s = dreamScene();
    s.g.wolfSND = s.playingBefore("WolfSound");
    const shadow = s.actor("shadow2");
    shadow.gotoAndStop(2);
    const drawings: string[] = [];
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 40; t++) {
      // The entry's own time is dropped for `t`, which counts from the entry into frame 2: tick 1
      // shows frame 0 and tick 21 shows frame 20.
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      const wolf = shownChild(shownChild(shadow, "wolfactivity01copysdfsdfxccx")!, "Symbol37vcxc")!;
      // Letters stop after 21 while the loop runs on to 40, so a second `endDream` would still
      // land in the log.
      if (drawings.length < 21) drawings.push(shownNames(wolf)[0] === "_268pngvccx" ? "a" : "b");
    }
    expect(log).toEqual([
      [1, "stop WolfSound"],
      [21, "endDream"],
    ]);
    expect(drawings.join("")).toBe("aaaabbbbaaaaabbbbaaaa");
    // The shadows have slid out beyond the corners and show their frame 0 on the last frame.
    const leaving = shownChild(shadow, "wolfactivity01copysdfsdfxccx")!;
    const pieces = leaving.children.filter(
      (c) => (c as MovieClip).symbolName === "Symbol33cvcx",
    ) as MovieClip[];
    expect(pieces.map((p) => p.currentFrame)).toEqual([0, 0, 0, 0]);
    expect(
      pieces.map((p) => {
        // Out of the corners means within 40 of an edge of the 800 by 480 stage, or past it.
        const q = p.localToGlobal(0, 0);
        return q.x < 40 || q.x > 760 || q.y < 40 || q.y > 440;
      }),
    ).toEqual([true, true, true, true]);
  });
});
